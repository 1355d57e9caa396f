import { UIComponent } from "./UIComponent";
import type { UIController } from "./UIController";
import { UIEvents } from "./UIEmitter";
import { Dirty, type UIObject } from "./UIObject";
import { oneOf, textOf, type UIProps } from "./UIProps";

const BUTTON_MODES = ["common", "check", "radio"] as const;
const DOWN_EFFECTS = ["none", "dark"] as const;
export type ButtonMode = (typeof BUTTON_MODES)[number];

/**
 * A button: a component that takes touches on its whole rectangle, with a title (its child "title")
 * and an icon (its child "icon"). A "button" controller, when the layout has one, follows its state
 * through the pages "up", "down", "over", "selectedOver", "disabled", "selectedDisabled".
 * In "check" mode a click flips `selected`, in "radio" mode it sets it, before click handlers run.
 */
export class UIButton extends UIComponent {
  mode: ButtonMode = "common";
  /** A click changes `selected` (check and radio modes). */
  changeStateOnClick = true;
  /** "dark": drawn darker while pressed. */
  downEffect: (typeof DOWN_EFFECTS)[number] = "none";

  private _title = "";
  private _icon = "";
  private _selected = false;
  private _enabled = true;
  private _down = false;
  private _titleObj: UIObject | null = null;
  private _iconObj: UIObject | null = null;
  private _stateCtrl: UIController | null = null;

  constructor() {
    super();
    this.opaque = true;
    this.on(UIEvents.TouchBegin, this, this._onPress);
    this.on(UIEvents.TouchEnd, this, this._onRelease);
    this.on(UIEvents.RollOut, this, this._onRelease);
  }

  get title(): string {
    return this._title;
  }
  set title(v: string | null) {
    const s = v == null ? "" : String(v);
    this._title = s;
    if (this._titleObj) this._titleObj.text = s;
    this.markDirty(Dirty.Content);
    this._gearStore("text", s);
  }

  override get text(): string {
    return this.title;
  }
  override set text(v: string | null) {
    this.title = v;
  }

  override get icon(): string {
    return this._icon;
  }
  override set icon(v: string | null) {
    const s = v ?? "";
    this._icon = s;
    if (this._iconObj) this._iconObj.icon = s;
    this.markDirty(Dirty.Content);
    this._gearStore("icon", s);
  }

  get selected(): boolean {
    return this._selected;
  }
  set selected(v: boolean) {
    v = !!v;
    if (v === this._selected) return;
    this._selected = v;
    this._updateState();
    this.markDirty(Dirty.Content);
  }

  /** A disabled button takes no touches and is drawn grey (or on its "disabled" page). */
  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(v: boolean) {
    v = !!v;
    if (v === this._enabled) return;
    this._enabled = v;
    this.touchable = v;
    if (!v) this._down = false;
    const hasPage = !!this._stateCtrl && this._stateCtrl.pageIndexOf("disabled") >= 0;
    if (!hasPage) this.grayed = !v;
    this._updateState();
  }

  /** True while a touch holds it down. */
  get isDown(): boolean {
    return this._down;
  }

  /** The child that shows the title, if the layout has one. */
  get titleObject(): UIObject | null {
    return this._titleObj;
  }

  /** @internal runs before the click listeners */
  _beforeClick(): void {
    if (!this.changeStateOnClick) return;
    if (this.mode === "check") this.selected = !this._selected;
    else if (this.mode === "radio" && !this._selected) this.selected = true;
  }

  private _onPress(): void {
    this._down = true;
    this._updateState();
    this.markDirty(Dirty.Look);
  }

  private _onRelease(): void {
    if (!this._down) return;
    this._down = false;
    this._updateState();
    this.markDirty(Dirty.Look);
  }

  private _updateState(): void {
    const c = this._stateCtrl;
    if (!c) return;
    const sel = this._selected || (this.mode === "common" && this._down);
    const want = !this._enabled ? (this._selected ? "selectedDisabled" : "disabled") : sel ? "down" : "up";
    const fallback = want === "selectedDisabled" ? "down" : want === "disabled" ? "up" : want;
    const i = c.pageIndexOf(want) >= 0 ? c.pageIndexOf(want) : c.pageIndexOf(fallback);
    if (i >= 0) c.selectedIndex = i;
  }

  override _constructExtension(props: UIProps): void {
    this._titleObj = this.getChild("title");
    this._iconObj = this.getChild("icon");
    this._stateCtrl = this.getController("button");
    if (this._titleObj?.text) this._title = this._titleObj.text;
    if (this._iconObj?.icon) this._icon = this._iconObj.icon;
    super._constructExtension(props);
    this._updateState();
  }

  override _applyProps(p: UIProps): void {
    super._applyProps(p);
    const mode = oneOf(p.mode, BUTTON_MODES);
    if (mode) this.mode = mode;
    const down = oneOf(p.downEffect, DOWN_EFFECTS);
    if (down) this.downEffect = down;
    if (p.changeStateOnClick !== undefined) this.changeStateOnClick = !!p.changeStateOnClick;
    if (p.title !== undefined) this.title = textOf(p.title);
    if (p.icon !== undefined) this.icon = textOf(p.icon);
    if (p.selected !== undefined) this.selected = !!p.selected;
    if (p.enabled !== undefined) this.enabled = !!p.enabled;
  }
}
