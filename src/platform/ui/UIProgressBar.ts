import { Ease } from "../engine/tween";
import { UIComponent } from "./UIComponent";
import { UIEvents, type UITouchEvent } from "./UIEmitter";
import { Dirty, type UIObject } from "./UIObject";
import { UITween, type UITweener } from "./UITween";
import { UIImage } from "./widgets";
import { oneOf, type UIProps } from "./UIProps";

const TITLE_TYPES = ["percent", "valueAndMax", "value", "max"] as const;
export type TitleType = (typeof TITLE_TYPES)[number];

/** Shared drawing of bars: the child "bar" (or "bar_v") grows with the ratio, "title" shows a text. */
abstract class BarBase extends UIComponent {
  titleType: TitleType = "percent";
  /** @internal */ _min = 0;
  /** @internal */ _max = 100;
  protected _bar: UIObject | null = null;
  protected _barV: UIObject | null = null;
  protected _titleObj: UIObject | null = null;
  protected _barMaxW = 0;
  protected _barMaxH = 0;

  get min(): number {
    return this._min;
  }
  set min(v: number) {
    this._min = Number(v) || 0;
    this._redraw();
  }

  get max(): number {
    return this._max;
  }
  set max(v: number) {
    this._max = Number(v) || 0;
    this._redraw();
  }

  /** Ratio drawn: 0 to 1 (what lies outside the range is drawn at its end). */
  protected _ratio(shown: number): number {
    const span = this._max - this._min;
    if (!(span > 0)) return 0;
    return Math.min(1, Math.max(0, (shown - this._min) / span));
  }

  protected abstract _shown(): number;

  /** @internal */
  _redraw(): void {
    const shown = this._shown();
    const r = this._ratio(shown);
    for (const [bar, full, horizontal] of [
      [this._bar, this._barMaxW, true],
      [this._barV, this._barMaxH, false],
    ] as const) {
      if (!bar) continue;
      if (bar instanceof UIImage && bar.fillMethod !== "none") bar.fillAmount = r;
      else if (horizontal) bar.setSize(Math.round(full * r), bar.height);
      else bar.setSize(bar.width, Math.round(full * r));
    }
    if (this._titleObj) this._titleObj.text = this._titleText(shown, r);
    this.markDirty(Dirty.Content);
  }

  private _titleText(shown: number, r: number): string {
    switch (this.titleType) {
      case "valueAndMax":
        return `${Math.floor(shown)}/${this._max}`;
      case "value":
        return `${Math.floor(shown)}`;
      case "max":
        return `${this._max}`;
      default:
        return `${Math.floor(r * 100)}%`;
    }
  }

  /** A bar that grows with the component by its relation keeps its full length in step. */
  protected override _resized(dw: number, dh: number): void {
    const bw = this._bar?._relShift?.[2] ?? 0;
    const bh = this._barV?._relShift?.[3] ?? 0;
    super._resized(dw, dh);
    const gw = (this._bar?._relShift?.[2] ?? 0) - bw;
    const gh = (this._barV?._relShift?.[3] ?? 0) - bh;
    if (!gw && !gh) return;
    this._barMaxW += gw;
    this._barMaxH += gh;
    this._redraw();
  }

  override _constructExtension(props: UIProps): void {
    this._bar = this.getChild("bar");
    this._barV = this.getChild("bar_v");
    this._titleObj = this.getChild("title");
    this._barMaxW = this._bar?.width ?? 0;
    this._barMaxH = this._barV?.height ?? 0;
    super._constructExtension(props);
    this._redraw();
  }

  override _applyProps(p: UIProps): void {
    super._applyProps(p);
    const titleType = oneOf(p.titleType, TITLE_TYPES);
    if (titleType) this.titleType = titleType;
    if (p.min !== undefined) this._min = Number(p.min) || 0;
    if (p.max !== undefined) this._max = Number(p.max) || 0;
  }
}

/**
 * A progress bar. `value` is the value last asked for, at once and unclamped (it may exceed max);
 * `tweenValue` moves the drawn bar there over time. The drawing stays within min..max.
 */
export class UIProgressBar extends BarBase {
  private _value = 0;
  private _display = 0;
  private _tween: UITweener | null = null;

  get value(): number {
    return this._value;
  }
  set value(v: number) {
    this._killTween();
    this._value = Number(v) || 0;
    this._display = this._value;
    this._redraw();
  }

  /** The value the bar is drawn at this moment (between the old and new value while tweening). */
  get displayValue(): number {
    return this._display;
  }

  /** Moves to v over seconds of game time; `value` reports v at once. Returns the tween. */
  tweenValue(v: number, seconds: number): UITweener {
    this._killTween();
    const to = Number(v) || 0;
    this._value = to;
    const tw = UITween.to(this._display, to, seconds)
      .setEase(Ease.linear)
      .setTarget(this)
      .onUpdate((t) => {
        this._display = t.value.x;
        this._redraw();
      });
    tw.onComplete(() => {
      if (this._tween === tw) this._tween = null;
    });
    this._tween = tw;
    return tw;
  }

  private _killTween(): void {
    const tw = this._tween;
    this._tween = null;
    tw?.kill(false);
  }

  protected _shown(): number {
    return this._display;
  }

  override _applyProps(p: UIProps): void {
    super._applyProps(p);
    if (p.value !== undefined) this.value = Number(p.value);
    else this._redraw();
  }
}

/**
 * A slider: a bar with a grip ("grip"). A touch on it sets the value from where it lands and
 * drags it; "changed" goes out when a touch changes the value.
 */
export class UISlider extends BarBase {
  /** Values snap to whole numbers. */
  wholeNumbers = false;
  private _value = 0;
  private _grip: UIObject | null = null;
  private _dragging = new Set<number>();

  constructor() {
    super();
    this.opaque = true;
    this.on(UIEvents.TouchBegin, this, this._onBegin);
    this.on(UIEvents.TouchMove, this, this._onMove);
    this.on(UIEvents.TouchEnd, this, this._onEnd);
  }

  get value(): number {
    return this._value;
  }
  set value(v: number) {
    this._value = Number(v) || 0;
    this._redraw();
  }

  protected _shown(): number {
    return this._value;
  }

  override _redraw(): void {
    super._redraw();
    const g = this._grip;
    if (!g) return;
    const r = this._ratio(this._value);
    if (this._barV) g.setXY(g.x, Math.round(this._barV.y + this._barMaxH * r - g.height / 2));
    else {
      const left = this._bar ? this._bar.x : 0;
      const full = this._bar ? this._barMaxW : this.width;
      g.setXY(Math.round(left + full * r - g.width / 2), g.y);
    }
  }

  private _valueAt(e: UITouchEvent): number {
    const p = this.globalToLocal(e.stageX, e.stageY);
    let r: number;
    if (this._barV) r = this._barMaxH > 0 ? (p.y - this._barV.y) / this._barMaxH : 0;
    else {
      const left = this._bar ? this._bar.x : 0;
      const full = this._bar ? this._barMaxW : this.width;
      r = full > 0 ? (p.x - left) / full : 0;
    }
    r = Math.min(1, Math.max(0, r));
    let v = this._min + (this._max - this._min) * r;
    if (this.wholeNumbers) v = Math.round(v);
    return v;
  }

  private _setFromTouch(e: UITouchEvent): void {
    const v = this._valueAt(e);
    if (v === this._value) return;
    this.value = v;
    this.emit(UIEvents.Changed, this);
  }

  private _onBegin(e: UITouchEvent): void {
    this._dragging.add(e.touchId);
    this._setFromTouch(e);
  }

  private _onMove(e: UITouchEvent): void {
    if (this._dragging.has(e.touchId)) this._setFromTouch(e);
  }

  private _onEnd(e: UITouchEvent): void {
    this._dragging.delete(e.touchId);
  }

  override _constructExtension(props: UIProps): void {
    this._grip = this.getChild("grip");
    super._constructExtension(props);
  }

  override _applyProps(p: UIProps): void {
    super._applyProps(p);
    if (p.wholeNumbers !== undefined) this.wholeNumbers = !!p.wholeNumbers;
    if (p.value !== undefined) this.value = Number(p.value);
    else this._redraw();
  }
}
