import { UIButton } from "./UIButton";
import { UIComponent } from "./UIComponent";
import type { UIObject } from "./UIObject";
import { oneOf, textOf, type UIProps } from "./UIProps";

const LIST_LAYOUTS = ["column", "row", "flow_h", "flow_v"] as const;
const LIST_SELECTION_MODES = ["single", "none"] as const;
export type ListLayout = (typeof LIST_LAYOUTS)[number];
export type ListSelectionMode = (typeof LIST_SELECTION_MODES)[number];

/** How a list makes items by address; the package registry installs it. */
export const UIListFactory = {
  create: (_url: string): UIObject | null => null,
};

/**
 * A list: children laid out in a column, a row or a grid, made from its default item (or another
 * address) and kept in a pool by address when removed to it. A click on an item sets selectedIndex
 * before the item's own click listeners run; then "click_item" (item, event) goes out.
 */
export class UIList extends UIComponent {
  /** Address of the item made by addItemFromPool() and numItems. */
  defaultItem = "";
  /** Called for each item when numItems is set: (index, item). */
  itemRenderer: ((index: number, item: UIObject) => void) | null = null;
  selectionMode: ListSelectionMode = "single";

  private _layout: ListLayout = "column";
  private _lineGap = 0;
  private _columnGap = 0;
  /** Items per line of a grid (0: as many as fit). */
  private _lineCount = 0;
  private _pool = new Map<string, UIObject[]>();
  private _selected = -1;
  private _laying = false;

  get layout(): ListLayout {
    return this._layout;
  }
  set layout(v: ListLayout) {
    this._layout = v;
    this._layOut();
  }
  get lineGap(): number {
    return this._lineGap;
  }
  set lineGap(v: number) {
    this._lineGap = Number(v) || 0;
    this._layOut();
  }
  get columnGap(): number {
    return this._columnGap;
  }
  set columnGap(v: number) {
    this._columnGap = Number(v) || 0;
    this._layOut();
  }
  get lineCount(): number {
    return this._lineCount;
  }
  set lineCount(v: number) {
    this._lineCount = Math.max(0, Math.floor(Number(v) || 0));
    this._layOut();
  }

  // ---- items and pool ----------------------------------------------------------------------------

  /** An item of this address from the pool, or a new one. */
  getFromPool(url?: string): UIObject | null {
    const key = url || this.defaultItem;
    if (!key) return null;
    const pooled = this._pool.get(key)?.pop();
    if (pooled) {
      pooled.visible = true;
      return pooled;
    }
    const obj = UIListFactory.create(key);
    if (!obj) console.error(`list "${this.name}": cannot make item ${key}`);
    return obj;
  }

  returnToPool(obj: UIObject): void {
    if (obj.isDisposed) return;
    const key = obj.resourceURL || this.defaultItem;
    const list = this._pool.get(key) ?? [];
    list.push(obj);
    this._pool.set(key, list);
  }

  addItemFromPool(url?: string): UIObject | null {
    const obj = this.getFromPool(url);
    return obj ? this.addChild(obj) : null;
  }

  /** A new item (not from the pool). */
  addItem(url?: string): UIObject | null {
    const key = url || this.defaultItem;
    const obj = key ? UIListFactory.create(key) : null;
    return obj ? this.addChild(obj) : null;
  }

  removeChildToPool(obj: UIObject): void {
    if (obj.parent !== this) return;
    this.removeChild(obj);
    this.returnToPool(obj);
  }

  removeChildToPoolAt(index: number): void {
    const obj = this.getChildAt(index);
    if (obj) this.removeChildToPool(obj);
  }

  removeChildrenToPool(begin = 0, end = -1): void {
    const last = end < 0 || end >= this.numChildren ? this.numChildren - 1 : end;
    for (let i = last; i >= begin; i--) this.removeChildToPoolAt(i);
  }

  /** Number of items; setting it adds from or returns to the pool and calls itemRenderer for each. */
  get numItems(): number {
    return this.numChildren;
  }
  set numItems(n: number) {
    n = Math.max(0, Math.floor(Number(n) || 0));
    this._laying = true;
    try {
      while (this.numChildren > n) this.removeChildToPoolAt(this.numChildren - 1);
      while (this.numChildren < n) if (!this.addItemFromPool()) break;
    } finally {
      this._laying = false;
    }
    this._layOut();
    if (this.itemRenderer) for (let i = 0; i < this.numChildren; i++) this.itemRenderer(i, this.getChildAt(i)!);
  }

  // ---- selection ---------------------------------------------------------------------------------------

  get selectedIndex(): number {
    return this._selected >= 0 && this._selected < this.numChildren ? this._selected : -1;
  }
  set selectedIndex(i: number) {
    i = Math.floor(Number(i));
    if (!(i >= 0 && i < this.numChildren)) i = -1;
    this._selected = i;
    this.children.forEach((c, k) => {
      if (c instanceof UIButton && c.mode !== "common") c.selected = k === i;
    });
  }

  clearSelection(): void {
    this.selectedIndex = -1;
  }

  /** @internal a child was clicked: runs before its click listeners */
  _itemClicked(item: UIObject): void {
    if (this.selectionMode === "none") return;
    const i = this.getChildIndex(item);
    if (i >= 0) this.selectedIndex = i;
  }

  // ---- layout ---------------------------------------------------------------------------------------------

  protected override _childrenChanged(): void {
    super._childrenChanged();
    if (this._selected >= this.numChildren) this._selected = -1;
    this._layOut();
  }

  override _childBoundsChanged(_child: UIObject): void {
    this._layOut();
  }

  /** Places the items by the layout; hidden items take no room. */
  private _layOut(): void {
    if (this._laying) return;
    this._laying = true;
    try {
      const items = this.children.filter((c) => c.internalVisible);
      let x = 0;
      let y = 0;
      let lineSize = 0;
      let n = 0;
      const wrapAt = (pos: number, size: number, limit: number) =>
        this._lineCount > 0 ? n >= this._lineCount : n > 0 && pos + size > limit;
      for (const c of items) {
        const w = c.width * c.scaleX;
        const h = c.height * c.scaleY;
        switch (this._layout) {
          case "column":
            c.setXY(c.pivotAsAnchor ? c.pivotX * c.width : 0, y + (c.pivotAsAnchor ? c.pivotY * c.height : 0));
            y += h + this._lineGap;
            break;
          case "row":
            c.setXY(x + (c.pivotAsAnchor ? c.pivotX * c.width : 0), c.pivotAsAnchor ? c.pivotY * c.height : 0);
            x += w + this._columnGap;
            break;
          case "flow_h":
            if (wrapAt(x, w, this.width)) {
              y += lineSize + this._lineGap;
              x = 0;
              lineSize = 0;
              n = 0;
            }
            c.setXY(x, y);
            x += w + this._columnGap;
            lineSize = Math.max(lineSize, h);
            n++;
            break;
          case "flow_v":
            if (wrapAt(y, h, this.height)) {
              x += lineSize + this._columnGap;
              y = 0;
              lineSize = 0;
              n = 0;
            }
            c.setXY(x, y);
            y += h + this._lineGap;
            lineSize = Math.max(lineSize, w);
            n++;
            break;
        }
      }
      // keep the scroll position within the new content
      const sp = this.scrollPane;
      if (sp) sp.setPos(sp.posX, sp.posY);
    } finally {
      this._laying = false;
    }
  }

  override _applyProps(p: UIProps): void {
    super._applyProps(p);
    const layout = oneOf(p.layout, LIST_LAYOUTS);
    if (layout) this._layout = layout;
    if (p.lineGap !== undefined) this._lineGap = Number(p.lineGap) || 0;
    if (p.columnGap !== undefined) this._columnGap = Number(p.columnGap) || 0;
    if (p.lineCount !== undefined) this._lineCount = Math.max(0, Math.floor(Number(p.lineCount) || 0));
    if (p.defaultItem !== undefined) this.defaultItem = textOf(p.defaultItem);
    const selection = oneOf(p.selectionMode, LIST_SELECTION_MODES);
    if (selection) this.selectionMode = selection;
    this._layOut();
  }

  override dispose(): void {
    for (const list of this._pool.values()) for (const o of list) o.dispose();
    this._pool.clear();
    super.dispose();
  }
}
