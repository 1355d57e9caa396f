import { Dirty, UIObject } from "./UIObject";
import { numbersOf, oneOf, textOf, type UIProps } from "./UIProps";

/** A picture file and what the package says about it. */
export interface ImageSource {
  /** Address of the file, as fetched (e.g. "uipack/LoadingPack/bg.svg"). */
  url: string;
  width: number;
  height: number;
  /** Nine-slice grid [x, y, width, height] of the middle part, in picture pixels. */
  scale9Grid?: [number, number, number, number];
  /** Repeat instead of stretching. */
  tile?: boolean;
}

/** A bitmap font of a package, drawn as styled text. */
export interface FontStyle {
  family?: string;
  color?: string;
  size?: number;
  bold?: boolean;
  italic?: boolean;
  stroke?: number;
  strokeColor?: string;
  /** Text shadow colour, drawn below-right. */
  shadowColor?: string;
}

/** How addresses become pictures and fonts; the package registry installs it. */
export const UIResources = {
  image: (_url: string): ImageSource | null => null,
  font: (_url: string): FontStyle | null => null,
};

/** A group: its visibility and alpha apply to the objects that name it as their group. */
export class UIGroup extends UIObject {
  override _hitTest(): UIObject | null {
    return null;
  }

  override _catchesTouches(): boolean {
    return false;
  }

  override _lookChanged(): void {
    const p = this.parent;
    if (!p) return;
    for (const c of p.children) {
      if (c.group !== this) continue;
      c.markDirty(Dirty.Look);
      c._lookChanged();
      c._parent?._childBoundsChanged(c);
    }
  }
}

const TEXT_ALIGNS = ["left", "center", "right"] as const;
const TEXT_VALIGNS = ["top", "middle", "bottom"] as const;
export type TextAlign = (typeof TEXT_ALIGNS)[number];
export type TextVAlign = (typeof TEXT_VALIGNS)[number];

/** A text field. `font` may be a family name or a package bitmap font ("ui://Pack/Font"). */
export class UIText extends UIObject {
  private _text = "";
  private _font = "";
  private _fontSize = 24;
  private _color = "#000000";
  private _align: TextAlign = "left";
  private _valign: TextVAlign = "top";
  bold = false;
  italic = false;
  /** Outline width in pixels (0: none) and its colour. */
  stroke = 0;
  strokeColor = "#000000";
  /** Extra space between lines, in pixels. */
  leading = 3;
  letterSpacing = 0;
  singleLine = false;
  /**
   * A text whose digits change many times a second (a clock): each digit is drawn once as a column of
   * 0-9 and moved into place, so a change is composited, not painted. Digits take one width.
   */
  rollingDigits = false;

  override get text(): string {
    return this._text;
  }
  override set text(v: string | null) {
    const s = v == null ? "" : String(v);
    if (s === this._text) return;
    this._text = s;
    this.markDirty(Dirty.Content);
    this._gearStore("text", s);
  }

  get font(): string {
    return this._font;
  }
  set font(v: string) {
    this._font = v ?? "";
    this.markDirty(Dirty.Content);
  }

  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    this._fontSize = Math.max(1, Number(v) || 1);
    this.markDirty(Dirty.Content);
  }

  get color(): string {
    return this._color;
  }
  set color(v: string) {
    this._color = v || "#000000";
    this.markDirty(Dirty.Content);
  }

  get align(): TextAlign {
    return this._align;
  }
  set align(v: TextAlign) {
    this._align = v;
    this.markDirty(Dirty.Content);
  }

  get verticalAlign(): TextVAlign {
    return this._valign;
  }
  set verticalAlign(v: TextVAlign) {
    this._valign = v;
    this.markDirty(Dirty.Content);
  }

  override _catchesTouches(): boolean {
    return this._text !== "";
  }

  /** @internal */
  override _applyProps(p: UIProps): void {
    if (p.text !== undefined) this.text = textOf(p.text);
    if (p.font !== undefined) this.font = textOf(p.font);
    if (p.fontSize !== undefined) this.fontSize = Number(p.fontSize);
    if (p.color !== undefined) this.color = textOf(p.color);
    const align = oneOf(p.align, TEXT_ALIGNS);
    if (align) this.align = align;
    const valign = oneOf(p.valign, TEXT_VALIGNS);
    if (valign) this.verticalAlign = valign;
    for (const k of ["bold", "italic", "singleLine"] as const) if (p[k] !== undefined) this[k] = !!p[k];
    for (const k of ["stroke", "leading", "letterSpacing"] as const) if (p[k] !== undefined) this[k] = Number(p[k]) || 0;
    if (p.strokeColor !== undefined) this.strokeColor = textOf(p.strokeColor);
    this.markDirty(Dirty.Content);
  }
}

const FILL_METHODS = ["none", "horizontal", "vertical", "radial360"] as const;
export type FillMethod = (typeof FILL_METHODS)[number];

/** A package picture, stretched (or nine-sliced) to its size; can be tinted and partly filled. */
export class UIImage extends UIObject {
  /** @internal */ _source: ImageSource | null = null;
  private _color = "#ffffff";
  private _fillMethod: FillMethod = "none";
  private _fillAmount = 1;
  /** horizontal: 0 from the left, 1 from the right; vertical: 0 from the top, 1 from the bottom; radial: 0 top. */
  fillOrigin = 0;
  fillClockwise = true;

  get source(): ImageSource | null {
    return this._source;
  }

  /** @internal */
  _setSource(src: ImageSource): void {
    this._source = src;
    if (this.width === 0 && this.height === 0) this.setSize(src.width, src.height);
    this.markDirty(Dirty.Content);
  }

  /** Tint multiplied into the picture. */
  get color(): string {
    return this._color;
  }
  set color(v: string) {
    this._color = v || "#ffffff";
    this.markDirty(Dirty.Content);
  }

  get fillMethod(): FillMethod {
    return this._fillMethod;
  }
  set fillMethod(v: FillMethod) {
    this._fillMethod = v;
    this.markDirty(Dirty.Content);
  }

  /** Part shown, 0 to 1, when a fill method is set. */
  get fillAmount(): number {
    return this._fillAmount;
  }
  set fillAmount(v: number) {
    v = Math.min(1, Math.max(0, Number(v) || 0));
    if (v === this._fillAmount) return;
    this._fillAmount = v;
    this.markDirty(Dirty.Content);
  }

  /** @internal */
  override _applyProps(p: UIProps): void {
    if (p.color !== undefined) this.color = textOf(p.color);
    const fill = oneOf(p.fillMethod, FILL_METHODS);
    if (fill) this.fillMethod = fill;
    if (p.fillOrigin !== undefined) this.fillOrigin = Number(p.fillOrigin) || 0;
    if (p.fillClockwise !== undefined) this.fillClockwise = !!p.fillClockwise;
    if (p.fillAmount !== undefined) this.fillAmount = Number(p.fillAmount);
  }
}

const GRAPH_SHAPES = ["empty", "rect", "ellipse", "polygon", "regularPolygon"] as const;
export type GraphShape = (typeof GRAPH_SHAPES)[number];

/** A drawn shape; an empty graph is a placeholder that draws nothing and takes no touches. */
export class UIGraph extends UIObject {
  private _shape: GraphShape = "empty";
  lineSize = 0;
  lineColor = "#000000";
  private _fillColor = "#ffffff";
  /** Corner radii of a rectangle. */
  corner: number[] | null = null;
  /** Polygon points, x y pairs in the graph's space. */
  points: number[] | null = null;
  sides = 3;
  /** Degrees of the first corner of a regular polygon, from straight up, clockwise. */
  startAngle = 0;
  /** Per corner, 0 to 1 of the radius (null: all 1). */
  distances: number[] | null = null;

  get shape(): GraphShape {
    return this._shape;
  }

  drawRect(lineSize: number, lineColor: string, fillColor: string, corner: number[] | null = null): void {
    this._set("rect", lineSize, lineColor, fillColor);
    this.corner = corner;
  }

  drawEllipse(lineSize: number, lineColor: string, fillColor: string): void {
    this._set("ellipse", lineSize, lineColor, fillColor);
  }

  drawPolygon(lineSize: number, lineColor: string, fillColor: string, points: number[]): void {
    this._set("polygon", lineSize, lineColor, fillColor);
    this.points = points.slice();
  }

  drawRegularPolygon(
    lineSize: number,
    lineColor: string,
    fillColor: string,
    sides = 3,
    startAngle = 0,
    distances: number[] | null = null,
  ): void {
    this._set("regularPolygon", lineSize, lineColor, fillColor);
    this.sides = Math.max(3, Math.floor(sides));
    this.startAngle = startAngle;
    this.distances = distances ? distances.slice() : null;
  }

  clearGraphics(): void {
    this._shape = "empty";
    this.markDirty(Dirty.Content);
  }

  /** The fill colour. */
  get color(): string {
    return this._fillColor;
  }
  set color(v: string) {
    this._fillColor = v;
    this.markDirty(Dirty.Content);
  }

  /** Corner points of a regular polygon in the graph's space. */
  polygonPoints(): number[] {
    if (this._shape === "polygon") return this.points ?? [];
    if (this._shape !== "regularPolygon") return [];
    const rx = this.width / 2;
    const ry = this.height / 2;
    const out: number[] = [];
    for (let i = 0; i < this.sides; i++) {
      const d = this.distances?.[i] ?? 1;
      const a = ((this.startAngle + (360 / this.sides) * i) * Math.PI) / 180;
      out.push(rx + Math.sin(a) * rx * d, ry - Math.cos(a) * ry * d);
    }
    return out;
  }

  private _set(shape: GraphShape, lineSize: number, lineColor: string, fillColor: string): void {
    this._shape = shape;
    this.lineSize = Math.max(0, Number(lineSize) || 0);
    this.lineColor = lineColor;
    this._fillColor = fillColor;
    this.markDirty(Dirty.Content);
  }

  override _catchesTouches(): boolean {
    return this._shape !== "empty";
  }

  /** @internal */
  override _applyProps(p: UIProps): void {
    const shape = oneOf(p.shape, GRAPH_SHAPES);
    const line = Number(p.lineSize ?? 0);
    const lineColor = textOf(p.lineColor ?? "#000000");
    const fill = textOf(p.fillColor ?? "#ffffff");
    if (shape === "rect") this.drawRect(line, lineColor, fill, numbersOf(p.corner));
    else if (shape === "ellipse") this.drawEllipse(line, lineColor, fill);
    else if (shape === "polygon") this.drawPolygon(line, lineColor, fill, numbersOf(p.points) ?? []);
    else if (shape === "regularPolygon")
      this.drawRegularPolygon(line, lineColor, fill, Number(p.sides ?? 3), Number(p.startAngle ?? 0), numbersOf(p.distances));
    else if (shape === "empty") this.clearGraphics();
  }
}

const LOADER_FILLS = ["none", "scale", "scaleFree", "scaleMatchWidth", "scaleMatchHeight"] as const;
export type LoaderFill = (typeof LOADER_FILLS)[number];

/** Shows a picture by address: a package picture "ui://Pack/Name" or a file address. */
export class UILoader extends UIObject {
  private _url = "";
  private _source: ImageSource | null = null;
  private _fill: LoaderFill = "none";
  align: TextAlign = "left";
  verticalAlign: TextVAlign = "top";
  private _color = "#ffffff";

  get url(): string {
    return this._url;
  }
  set url(v: string | null) {
    const s = v ?? "";
    if (s === this._url) return;
    this._url = s;
    this._source = null;
    this.markDirty(Dirty.Content);
    this._gearStore("icon", s);
  }

  override get icon(): string | null {
    return this._url;
  }
  override set icon(v: string | null) {
    this.url = v;
  }

  /** What the address shows: the package picture, or the file itself; null for an empty address. */
  get source(): ImageSource | null {
    if (!this._url) return null;
    if (!this._source)
      this._source = UIResources.image(this._url) ?? (this._url.startsWith("ui://") ? null : { url: this._url, width: 0, height: 0 });
    return this._source;
  }

  get fill(): LoaderFill {
    return this._fill;
  }
  set fill(v: LoaderFill) {
    this._fill = v;
    this.markDirty(Dirty.Content);
  }

  get color(): string {
    return this._color;
  }
  set color(v: string) {
    this._color = v || "#ffffff";
    this.markDirty(Dirty.Content);
  }

  override _catchesTouches(): boolean {
    return this._url !== "";
  }

  /** @internal */
  override _applyProps(p: UIProps): void {
    if (p.url !== undefined) this.url = textOf(p.url);
    const fill = oneOf(p.fill, LOADER_FILLS);
    if (fill) this.fill = fill;
    const align = oneOf(p.align, TEXT_ALIGNS);
    if (align) this.align = align;
    const valign = oneOf(p.valign, TEXT_VALIGNS);
    if (valign) this.verticalAlign = valign;
    if (p.color !== undefined) this.color = textOf(p.color);
    this.markDirty(Dirty.Content);
  }
}
