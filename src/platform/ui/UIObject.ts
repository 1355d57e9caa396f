import { Tween } from "../engine/tween";
import { UITween } from "./UITween";
import { STAGE_HEIGHT, STAGE_WIDTH, UIEmitter, UIEvents, type UIListener } from "./UIEmitter";
import { fromParent, globalToLocal, localToGlobal, mapRect, type Point, type Rect, toParent } from "./UICoords";
import { type Gear, type GearKind, GearSet, type GearValue } from "./UIGear";
import { followParent, type Relation } from "./UIRelation";
import type { UIProps } from "./UIProps";
import type { UIComponent } from "./UIComponent";
import type { UIController } from "./UIController";
import type { UIGroup } from "./widgets";

export type { Point, Rect } from "./UICoords";
export type { Gear, GearKind, GearValue } from "./UIGear";
export { RELATIONS, type Relation } from "./UIRelation";

/** What changed on an object since the renderer last drew it. */
export const Dirty = {
  Geom: 1,
  Look: 2,
  Content: 4,
  Children: 8,
  Scroll: 16,
  All: 31,
} as const;

type Ctor<T> = abstract new (...args: never[]) => T;

/**
 * The base of every UI object: place, size, pivot, scale, rotation, visibility, touch switch,
 * alpha, drawing order among siblings, events, and the gears that controller pages drive. The
 * coordinate mapping is in UICoords.ts, the gears in UIGear.ts, following the parent in UIRelation.ts.
 */
export class UIObject extends UIEmitter {
  /** Set by the renderer while it is mounted: objects that changed since the last frame. */
  static _renderQueue: Set<UIObject> | null = null;

  name = "";
  /** How it follows its parent's size changes; null: as "top". */
  relation: Relation | null = null;
  /** @internal how far relations have moved and grown it: x, y, width, height */
  _relShift: [number, number, number, number] | null = null;
  /** The "ui://Pack/Res" address this object was made from, or "" for objects made in code. */
  resourceURL = "";

  /** @internal */ _parent: UIComponent | null = null;
  /** @internal */ _dirty = 0;
  /** @internal */ _onStage = false;
  /** @internal */ _disposed = false;
  /** @internal */ _gears: GearSet | null = null;
  /** @internal */ _gearVisible = true;

  private _x = 0;
  private _y = 0;
  private _width = 0;
  private _height = 0;
  private _pivotX = 0;
  private _pivotY = 0;
  private _pivotAsAnchor = false;
  private _scaleX = 1;
  private _scaleY = 1;
  private _rotation = 0;
  private _alpha = 1;
  private _visible = true;
  private _touchable = true;
  private _grayed = false;
  private _sortingOrder = 0;
  private _group: UIGroup | null = null;

  get parent(): UIComponent | null {
    return this._parent;
  }

  get isDisposed(): boolean {
    return this._disposed;
  }

  /** True while the object is under the UI root. */
  get onStage(): boolean {
    return this._onStage;
  }

  // ---- place and size ----------------------------------------------------------------------------

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    this.setXY(v, this._y);
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    this.setXY(this._x, v);
  }

  setXY(x: number, y: number): this {
    x = Number(x) || 0;
    y = Number(y) || 0;
    if (x === this._x && y === this._y) return this;
    this._x = x;
    this._y = y;
    this.markDirty(Dirty.Geom);
    this._gearStore("xy", [x, y]);
    this._boundsChanged();
    return this;
  }

  get width(): number {
    return this._width;
  }
  set width(v: number) {
    this.setSize(v, this._height);
  }
  get height(): number {
    return this._height;
  }
  set height(v: number) {
    this.setSize(this._width, v);
  }

  setSize(w: number, h: number): this {
    w = Math.max(0, Number(w) || 0);
    h = Math.max(0, Number(h) || 0);
    if (w === this._width && h === this._height) return this;
    const dw = w - this._width;
    const dh = h - this._height;
    this._width = w;
    this._height = h;
    this.markDirty(Dirty.Geom);
    this._gearStore("size", [w, h]);
    this._sizeChanged();
    this._resized(dw, dh);
    this.emit(UIEvents.SizeChanged);
    this._boundsChanged();
    return this;
  }

  /** Pivot as fractions of the size; scale and rotation turn about it. As anchor, x and y place the pivot. */
  setPivot(px: number, py: number = px, asAnchor = false): this {
    this._pivotX = Number(px) || 0;
    this._pivotY = Number(py) || 0;
    this._pivotAsAnchor = !!asAnchor;
    this.markDirty(Dirty.Geom);
    return this;
  }
  get pivotX(): number {
    return this._pivotX;
  }
  set pivotX(v: number) {
    this.setPivot(v, this._pivotY, this._pivotAsAnchor);
  }
  get pivotY(): number {
    return this._pivotY;
  }
  set pivotY(v: number) {
    this.setPivot(this._pivotX, v, this._pivotAsAnchor);
  }
  get pivotAsAnchor(): boolean {
    return this._pivotAsAnchor;
  }

  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    this.setScale(v, this._scaleY);
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    this.setScale(this._scaleX, v);
  }
  setScale(sx: number, sy: number = sx): this {
    sx = Number(sx);
    sy = Number(sy);
    if (!Number.isFinite(sx)) sx = 1;
    if (!Number.isFinite(sy)) sy = 1;
    if (sx === this._scaleX && sy === this._scaleY) return this;
    this._scaleX = sx;
    this._scaleY = sy;
    this.markDirty(Dirty.Geom);
    this._boundsChanged();
    return this;
  }

  /** Degrees, clockwise. */
  get rotation(): number {
    return this._rotation;
  }
  set rotation(v: number) {
    v = Number(v) || 0;
    if (v === this._rotation) return;
    this._rotation = v;
    this.markDirty(Dirty.Geom);
    this._boundsChanged();
  }

  /** Places the object in the middle of its parent (or of the stage). */
  center(): this {
    const pw = this._parent ? this._parent.width : STAGE_WIDTH;
    const ph = this._parent ? this._parent.height : STAGE_HEIGHT;
    const ax = this._pivotAsAnchor ? this._pivotX * this._width : 0;
    const ay = this._pivotAsAnchor ? this._pivotY * this._height : 0;
    return this.setXY(Math.floor((pw - this._width) / 2) + ax, Math.floor((ph - this._height) / 2) + ay);
  }

  /** Takes the size of the stage. */
  makeFullScreen(): this {
    return this.setSize(STAGE_WIDTH, STAGE_HEIGHT);
  }

  // ---- look -----------------------------------------------------------------------------------------

  get alpha(): number {
    return this._alpha;
  }
  set alpha(v: number) {
    v = Number(v);
    if (!Number.isFinite(v)) v = 1;
    if (v === this._alpha) return;
    this._alpha = v;
    this.markDirty(Dirty.Look);
    this._gearStore("alpha", v);
    this._lookChanged();
  }

  get visible(): boolean {
    return this._visible;
  }
  set visible(v: boolean) {
    v = !!v;
    if (v === this._visible) return;
    this._visible = v;
    this.markDirty(Dirty.Look);
    this._lookChanged();
    this._boundsChanged();
  }

  /** Visible on screen: itself, its visibility gear and its group (not its ancestors). */
  get internalVisible(): boolean {
    return this._visible && this._gearVisible && (this._group ? this._group.internalVisible : true);
  }

  /** False: neither it nor anything inside it takes touches; they go to what lies beneath. */
  get touchable(): boolean {
    return this._touchable;
  }
  set touchable(v: boolean) {
    v = !!v;
    if (v === this._touchable) return;
    this._touchable = v;
    this._touchableChanged();
  }

  /** @internal the touch switch of this object or an ancestor changed */
  _touchableChanged(): void {
    this.markDirty(Dirty.Look);
  }

  /** @internal Whether the object catches touches on what it draws (an empty text or graph does not). */
  _catchesTouches(): boolean {
    return true;
  }

  get grayed(): boolean {
    return this._grayed;
  }
  set grayed(v: boolean) {
    v = !!v;
    if (v === this._grayed) return;
    this._grayed = v;
    this.markDirty(Dirty.Look);
  }

  /** Drawing order among siblings: 0 keeps the order of adding, higher numbers draw above. */
  get sortingOrder(): number {
    return this._sortingOrder;
  }
  set sortingOrder(v: number) {
    v = Math.max(0, Math.floor(Number(v) || 0));
    if (v === this._sortingOrder) return;
    this._sortingOrder = v;
    this._parent?._childSortingOrderChanged(this);
  }

  /** The group this object belongs to: the group's visibility and alpha apply to it too. */
  get group(): UIGroup | null {
    return this._group;
  }
  set group(g: UIGroup | null) {
    if (g === this._group) return;
    this._group = g;
    this.markDirty(Dirty.Look);
  }

  /** Generic text of the object (a text's text, a button's title); null when it has none. */
  get text(): string | null {
    return null;
  }
  set text(_v: string | null) {}

  /** Generic picture of the object (a loader's address, a button's icon); null when it has none. */
  get icon(): string | null {
    return null;
  }
  set icon(_v: string | null) {}

  // ---- events -----------------------------------------------------------------------------------------

  onClick(caller: unknown, fn: UIListener): this {
    return this.on(UIEvents.Click, caller, fn);
  }

  offClick(caller: unknown, fn: UIListener): this {
    return this.off(UIEvents.Click, caller, fn);
  }

  // ---- tree -----------------------------------------------------------------------------------------

  removeFromParent(): void {
    this._parent?.removeChild(this);
  }

  /** Is this object, or one of its ancestors, an instance of cls? Returns the first such. */
  findAncestor<T extends UIObject>(cls: Ctor<T>): T | null {
    let o: UIObject | null = this;
    while (o) {
      if (o instanceof cls) return o as T;
      o = o._parent;
    }
    return null;
  }

  dispose(): void {
    if (this._disposed) return;
    this.removeFromParent();
    this._disposed = true;
    Tween.killAll(this);
    UITween.kill(this);
    this.offAll();
    this._gears = null;
  }

  // ---- coordinates ------------------------------------------------------------------------------------

  /** A point in this object's own space, in its parent's (before the parent's scrolling). */
  _toParent(px: number, py: number): Point {
    return toParent(this, px, py);
  }

  /** The inverse of _toParent; null when the object is scaled to nothing. */
  _fromParent(px: number, py: number): Point | null {
    return fromParent(this, px, py);
  }

  /** A point of this object's space in stage coordinates. */
  localToGlobal(x = 0, y = 0): Point {
    return localToGlobal(this, x, y);
  }

  /** A stage point in this object's space. */
  globalToLocal(x = 0, y = 0): Point {
    return globalToLocal(this, x, y);
  }

  /** A rectangle of this object's space as the stage rectangle that bounds it. */
  localToGlobalRect(x = 0, y = 0, w = this._width, h = this._height): Rect {
    return mapRect(x, y, w, h, (px, py) => this.localToGlobal(px, py));
  }

  /** A stage rectangle as the rectangle of this object's space that bounds it. */
  globalToLocalRect(x: number, y: number, w: number, h: number): Rect {
    return mapRect(x, y, w, h, (px, py) => this.globalToLocal(px, py));
  }

  // ---- hit testing --------------------------------------------------------------------------------------

  /** Whether a point of its own space falls on something this object draws. */
  protected _hitSelf(px: number, py: number): boolean {
    return this._catchesTouches() && px >= 0 && py >= 0 && px < this._width && py < this._height;
  }

  /** @internal The deepest object under a point of the parent's space, or null. */
  _hitTest(px: number, py: number): UIObject | null {
    if (!this.internalVisible || !this._touchable) return null;
    const p = this._fromParent(px, py);
    if (!p) return null;
    return this._hitSelf(p.x, p.y) ? this : null;
  }

  // ---- gears ---------------------------------------------------------------------------------------------

  /** Ties a property to a controller's pages (see Gear). */
  addGear(gear: Gear): void {
    (this._gears ??= new GearSet(this)).add(gear);
  }

  /** @internal called by the parent when one of its controllers changes page */
  _gearControllerChanged(c: UIController): void {
    this._gears?.controllerChanged(c);
  }

  /** @internal a visibility gear shows or hides the object */
  _setGearVisible(v: boolean): void {
    if (v === this._gearVisible) return;
    this._gearVisible = v;
    this.markDirty(Dirty.Look);
    this._lookChanged();
    this._boundsChanged();
  }

  /** A value set by code while a gear drives it becomes the value of the current page. */
  protected _gearStore(kind: GearKind, value: GearValue): void {
    this._gears?.store(kind, value);
  }

  // ---- rendering hooks -------------------------------------------------------------------------------------

  /** Marks what the renderer must redraw. */
  markDirty(flags: number): void {
    this._dirty |= flags;
    UIObject._renderQueue?.add(this);
  }

  /** @internal the stage state changed (the component passes it on to its children) */
  _setOnStage(on: boolean): void {
    if (on === this._onStage) return;
    this._onStage = on;
    this.emit(on ? UIEvents.AddedToStage : UIEvents.RemovedFromStage);
  }

  /** Hook: the size changed. */
  protected _sizeChanged(): void {}
  /** Hook: the size changed by dw, dh (a component moves its children that follow it). */
  protected _resized(_dw: number, _dh: number): void {}

  /** @internal The parent grew by dw, dh: move or grow as the relation says, gear values too. */
  _followParent(dw: number, dh: number): void {
    followParent(this, dw, dh);
  }
  /** @internal hook: visibility or alpha changed (a group passes it on to its members) */
  _lookChanged(): void {}

  /** @internal props of a package item or of a child entry that places it */
  _applyProps(_props: UIProps): void {}
  /** Hook: place, size, visibility or scale changed (a list lays out again). */
  protected _boundsChanged(): void {
    this._parent?._childBoundsChanged(this);
  }
}
