import type { UIController } from "./UIController";
import { UIEvents, type UITouchEvent } from "./UIEmitter";
import { Dirty, UIObject } from "./UIObject";
import type { UITransition } from "./UITransition";
import { oneOf, type UIProps } from "./UIProps";

const OVERFLOWS = ["visible", "hidden", "scroll"] as const;
const SCROLL_DIRECTIONS = ["vertical", "horizontal", "both"] as const;
export type Overflow = (typeof OVERFLOWS)[number];
export type ScrollDirection = (typeof SCROLL_DIRECTIONS)[number];

/** Distance in stage pixels a touch must travel before a scrolling component takes it as a drag. */
const DRAG_THRESHOLD = 10;

/**
 * Scrolling of a component whose overflow is "scroll": the content moves under the component's
 * rectangle when a touch drags it, and the touch then ends without a click.
 */
export class ScrollPane {
  private _posX = 0;
  private _posY = 0;
  private _drags = new Map<number, { sx: number; sy: number; px: number; py: number; dragging: boolean }>();

  constructor(
    public readonly owner: UIComponent,
    public direction: ScrollDirection = "vertical",
  ) {
    owner.on(UIEvents.TouchBegin, this, this._onBegin);
    owner.on(UIEvents.TouchMove, this, this._onMove);
    owner.on(UIEvents.TouchEnd, this, this._onEnd);
  }

  get posX(): number {
    return this._posX;
  }
  set posX(v: number) {
    this.setPos(v, this._posY);
  }
  get posY(): number {
    return this._posY;
  }
  set posY(v: number) {
    this.setPos(this._posX, v);
  }

  get viewWidth(): number {
    return this.owner.width;
  }
  get viewHeight(): number {
    return this.owner.height;
  }

  /** Right and bottom edges of the visible children. */
  get contentWidth(): number {
    return this.owner._contentBounds().width;
  }
  get contentHeight(): number {
    return this.owner._contentBounds().height;
  }

  setPos(x: number, y: number): void {
    const b = this.owner._contentBounds();
    const maxX = Math.max(0, b.width - this.viewWidth);
    const maxY = Math.max(0, b.height - this.viewHeight);
    x = this.direction === "vertical" ? 0 : Math.min(maxX, Math.max(0, Number(x) || 0));
    y = this.direction === "horizontal" ? 0 : Math.min(maxY, Math.max(0, Number(y) || 0));
    if (x === this._posX && y === this._posY) return;
    this._posX = x;
    this._posY = y;
    this.owner.markDirty(Dirty.Scroll);
  }

  scrollTop(): void {
    this.setPos(this._posX, 0);
  }
  scrollBottom(): void {
    this.setPos(this._posX, Number.MAX_SAFE_INTEGER);
  }
  scrollLeft(): void {
    this.setPos(0, this._posY);
  }
  scrollRight(): void {
    this.setPos(Number.MAX_SAFE_INTEGER, this._posY);
  }

  private _onBegin(e: UITouchEvent): void {
    this._drags.set(e.touchId, { sx: e.stageX, sy: e.stageY, px: this._posX, py: this._posY, dragging: false });
  }

  private _onMove(e: UITouchEvent): void {
    const d = this._drags.get(e.touchId);
    if (!d) return;
    const dx = e.stageX - d.sx;
    const dy = e.stageY - d.sy;
    if (!d.dragging) {
      const along = this.direction === "vertical" ? Math.abs(dy) : this.direction === "horizontal" ? Math.abs(dx) : Math.hypot(dx, dy);
      if (along < DRAG_THRESHOLD) return;
      d.dragging = true;
    }
    e.cancelClick();
    this.setPos(d.px - dx, d.py - dy);
  }

  private _onEnd(e: UITouchEvent): void {
    this._drags.delete(e.touchId);
  }
}

/**
 * A component: an object with children, controllers and transitions. Components made from a
 * package can be made as a registered extension class; `onConstruct` runs once its children exist.
 */
export class UIComponent extends UIObject {
  /** Catches touches on its whole rectangle, not only where children are. */
  opaque = false;

  /** @internal */ _children: UIObject[] = [];
  /** @internal */ _scrollX = 0;
  /** @internal */ _scrollY = 0;
  private _controllers: UIController[] = [];
  private _transitions: UITransition[] = [];
  private _mask: UIObject | null = null;
  private _reversedMask = false;
  private _overflow: Overflow = "visible";
  private _scrollPane: ScrollPane | null = null;

  /** Hook for extension classes: runs after the children, controllers and transitions are built. */
  onConstruct(): void {}

  // ---- children --------------------------------------------------------------------------------------

  get numChildren(): number {
    return this._children.length;
  }

  /** Children in drawing order (read only; use addChild/removeChild to change). */
  get children(): readonly UIObject[] {
    return this._children;
  }

  getChildAt(i: number): UIObject | null {
    return this._children[i] ?? null;
  }

  /** The first direct child with this name. */
  getChild(name: string): UIObject | null {
    for (const c of this._children) if (c.name === name) return c;
    return null;
  }

  getChildIndex(child: UIObject): number {
    return this._children.indexOf(child);
  }

  addChild(child: UIObject): UIObject {
    return this.addChildAt(child, this._children.length);
  }

  addChildAt(child: UIObject, index: number): UIObject {
    if (!child || child === this || child.isDisposed) return child;
    if (child._parent === this) {
      this.setChildIndex(child, index);
      return child;
    }
    child._parent?.removeChild(child);
    const at = this._insertIndex(child, index);
    this._children.splice(at, 0, child);
    child._parent = this;
    this.markDirty(Dirty.Children);
    child._setOnStage(this.onStage);
    this._childrenChanged();
    return child;
  }

  removeChild(child: UIObject, dispose = false): UIObject {
    const i = this._children.indexOf(child);
    if (i >= 0) this.removeChildAt(i, dispose);
    return child;
  }

  removeChildAt(index: number, dispose = false): UIObject | null {
    const child = this._children[index];
    if (!child) return null;
    this._children.splice(index, 1);
    child._parent = null;
    child._setOnStage(false);
    this.markDirty(Dirty.Children);
    if (dispose) child.dispose();
    this._childrenChanged();
    return child;
  }

  removeChildren(begin = 0, end = -1, dispose = false): void {
    const last = end < 0 || end >= this._children.length ? this._children.length - 1 : end;
    for (let i = last; i >= begin; i--) this.removeChildAt(i, dispose);
  }

  /** Moves a child among the children of its drawing order (sortingOrder still decides first). */
  setChildIndex(child: UIObject, index: number): void {
    const i = this._children.indexOf(child);
    if (i < 0) return;
    this._children.splice(i, 1);
    this._children.splice(this._insertIndex(child, index), 0, child);
    if (this._children.indexOf(child) !== i) {
      this.markDirty(Dirty.Children);
      this._childrenChanged();
    }
  }

  /** Where a child goes: children of order 0 first in adding order, then the others by their order. */
  private _insertIndex(child: UIObject, requested: number): number {
    const list = this._children;
    const so = child.sortingOrder;
    if (so === 0) {
      let zeros = 0;
      while (zeros < list.length && list[zeros].sortingOrder === 0) zeros++;
      return Math.max(0, Math.min(zeros, Math.floor(requested)));
    }
    let i = list.length;
    while (i > 0 && list[i - 1].sortingOrder > so) i--;
    return i;
  }

  /** @internal */
  _childSortingOrderChanged(child: UIObject): void {
    const i = this._children.indexOf(child);
    if (i < 0) return;
    this._children.splice(i, 1);
    this._children.splice(this._insertIndex(child, this._children.length), 0, child);
    this.markDirty(Dirty.Children);
    this._childrenChanged();
  }

  /** Puts a child last among the children with its sorting order. */
  _bringChildToFront(child: UIObject): void {
    this._childSortingOrderChanged(child);
  }

  /** Hook: the list of children changed. */
  protected _childrenChanged(): void {}

  /** Children with a relation follow the new size. */
  protected override _resized(dw: number, dh: number): void {
    for (const c of [...this._children]) if (c.relation) c._followParent(dw, dh);
  }

  /** @internal a child moved, resized, showed or hid */
  _childBoundsChanged(_child: UIObject): void {}

  /** @internal right and bottom edges of the visible children */
  _contentBounds(): { width: number; height: number } {
    let w = 0;
    let h = 0;
    for (const c of this._children) {
      if (!c.internalVisible || c === this._mask) continue;
      const left = c.x - (c.pivotAsAnchor ? c.pivotX * c.width : 0);
      const top = c.y - (c.pivotAsAnchor ? c.pivotY * c.height : 0);
      w = Math.max(w, left + c.width * c.scaleX);
      h = Math.max(h, top + c.height * c.scaleY);
    }
    return { width: w, height: h };
  }

  override _setOnStage(on: boolean): void {
    if (on === this.onStage) return;
    super._setOnStage(on);
    for (const c of this._children) c._setOnStage(on);
    for (const t of this._transitions) {
      if (!t.autoPlay) continue;
      if (on) t.play(null, t.autoPlayTimes, t.autoPlayDelay);
      else t.stop(false, false);
    }
  }

  // ---- controllers and transitions -----------------------------------------------------------------------

  get controllers(): readonly UIController[] {
    return this._controllers;
  }

  addController(c: UIController): UIController {
    c._parent = this;
    this._controllers.push(c);
    return c;
  }

  getController(name: string): UIController | null {
    return this._controllers.find((c) => c.name === name) ?? null;
  }

  getControllerAt(i: number): UIController | null {
    return this._controllers[i] ?? null;
  }

  /** @internal a controller's page changed: its gears follow */
  _ownControllerChanged(c: UIController): void {
    for (const child of this._children) child._gearControllerChanged(c);
  }

  get transitions(): readonly UITransition[] {
    return this._transitions;
  }

  addTransition(t: UITransition): UITransition {
    this._transitions.push(t);
    return t;
  }

  getTransition(name: string): UITransition | null {
    return this._transitions.find((t) => t.name === name) ?? null;
  }

  getTransitionAt(i: number): UITransition | null {
    return this._transitions[i] ?? null;
  }

  // ---- masking and scrolling ---------------------------------------------------------------------------------

  /**
   * A child whose rectangle clips the others; the mask itself is not drawn. Reversed, it is a hole
   * instead in the children drawn beneath it (and in the component's own background): they are
   * not drawn there and touches there pass through them. Children above the mask are untouched.
   */
  get mask(): UIObject | null {
    return this._mask;
  }
  set mask(m: UIObject | null) {
    const old = this._mask;
    this._mask = m;
    old?.markDirty(Dirty.Look);
    m?.markDirty(Dirty.Look);
    this.markDirty(Dirty.Content | Dirty.Children);
  }

  get reversedMask(): boolean {
    return this._reversedMask;
  }
  set reversedMask(v: boolean) {
    this._reversedMask = !!v;
    this.markDirty(Dirty.Content);
  }

  /** "hidden" clips children to the rectangle; "scroll" also lets touches drag the content. */
  get overflow(): Overflow {
    return this._overflow;
  }
  setOverflow(o: Overflow, direction: ScrollDirection = "vertical"): void {
    this._overflow = o;
    if (o === "scroll" && !this._scrollPane) this._scrollPane = new ScrollPane(this, direction);
    if (this._scrollPane) this._scrollPane.direction = direction;
    this.markDirty(Dirty.Content | Dirty.Scroll);
  }

  /** The scrolling of an overflow "scroll" component, else null. */
  get scrollPane(): ScrollPane | null {
    return this._overflow === "scroll" ? this._scrollPane : null;
  }

  override markDirty(flags: number): void {
    if (flags & Dirty.Scroll) {
      const sp = this.scrollPane;
      this._scrollX = sp ? sp.posX : 0;
      this._scrollY = sp ? sp.posY : 0;
    }
    super.markDirty(flags);
  }

  // ---- hit testing ------------------------------------------------------------------------------------------------

  override _hitTest(px: number, py: number): UIObject | null {
    if (!this.internalVisible || !this.touchable) return null;
    const p = this._fromParent(px, py);
    if (!p) return null;
    const inside = p.x >= 0 && p.y >= 0 && p.x < this.width && p.y < this.height;
    if (this._overflow !== "visible" && !inside) return null;
    const cx = p.x + this._scrollX;
    const cy = p.y + this._scrollY;
    const m = this._mask;
    // children below this index are cut away at the point (a reversed mask's hole)
    let holeBelow = -1;
    if (m) {
      const q = m._fromParent(cx, cy);
      const inMask = !!q && m.internalVisible && q.x >= 0 && q.y >= 0 && q.x < m.width && q.y < m.height;
      if (!this._reversedMask && !inMask) return null;
      if (this._reversedMask && inMask) holeBelow = this._children.indexOf(m);
    }
    for (let i = this._children.length - 1; i >= 0 && i >= holeBelow; i--) {
      const c = this._children[i];
      if (c === m) continue;
      const hit = c._hitTest(cx, cy);
      if (hit) return hit;
    }
    if (holeBelow >= 0) return null;
    return this._catchesTouches() && inside ? this : null;
  }

  override _catchesTouches(): boolean {
    return this.opaque || this._overflow === "scroll";
  }

  override _touchableChanged(): void {
    super._touchableChanged();
    for (const c of this._children) c._touchableChanged();
  }

  // ---- package set-up hooks -----------------------------------------------------------------------------------------

  /** @internal after the children are built, with the props of the package item */
  _constructExtension(props: UIProps): void {
    this._applyProps(props);
  }

  /** @internal props of a package item or of a child entry that places it */
  override _applyProps(props: UIProps): void {
    if (props.opaque !== undefined) this.opaque = !!props.opaque;
    const overflow = oneOf(props.overflow, OVERFLOWS);
    if (overflow) this.setOverflow(overflow, oneOf(props.scroll, SCROLL_DIRECTIONS) ?? "vertical");
  }

  override dispose(): void {
    if (this.isDisposed) return;
    for (const t of this._transitions) t.stop(false, false);
    for (const c of this._controllers) c.offAll();
    super.dispose();
    for (const c of this._children.slice()) c.dispose();
    this._children = [];
  }
}
