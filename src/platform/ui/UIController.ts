import { UIEmitter, UIEvents } from "./UIEmitter";
import type { UIComponent } from "./UIComponent";

/**
 * A controller of a component: a list of named pages, one of them selected. Children's gears follow
 * the selected page; "changed" is sent after they have.
 */
export class UIController extends UIEmitter {
  name = "";
  /** @internal */ _parent: UIComponent | null = null;
  private _pages: string[] = [];
  private _selected = -1;
  private _previous = -1;

  constructor(name = "", pages: string[] = []) {
    super();
    this.name = name;
    this._pages = pages.slice();
    this._selected = pages.length ? 0 : -1;
  }

  get parent(): UIComponent | null {
    return this._parent;
  }

  /** Page names, in order. */
  get pages(): readonly string[] {
    return this._pages;
  }

  get pageCount(): number {
    return this._pages.length;
  }

  get previousIndex(): number {
    return this._previous;
  }

  get selectedIndex(): number {
    return this._selected;
  }
  set selectedIndex(i: number) {
    i = Math.floor(Number(i));
    if (i === this._selected) return;
    if (!(i >= 0 && i < this._pages.length)) {
      console.error(`controller "${this.name}": no page ${i} (it has ${this._pages.length})`);
      return;
    }
    this._previous = this._selected;
    this._selected = i;
    this._parent?._ownControllerChanged(this);
    this.emit(UIEvents.Changed, this);
  }

  get selectedPage(): string | null {
    return this._selected >= 0 ? this._pages[this._selected] : null;
  }
  set selectedPage(name: string | null) {
    const i = name == null ? -1 : this._pages.indexOf(name);
    if (i < 0) {
      console.error(`controller "${this.name}": no page "${name}"`);
      return;
    }
    this.selectedIndex = i;
  }

  /** Page index of a page name or index as written in a package ("2" or "open"); -1 when unknown. */
  pageIndexOf(page: string | number): number {
    if (typeof page === "number") return page >= 0 && page < this._pages.length ? page : -1;
    const byName = this._pages.indexOf(page);
    if (byName >= 0) return byName;
    const n = Number(page);
    return Number.isInteger(n) && n >= 0 && n < this._pages.length ? n : -1;
  }
}
