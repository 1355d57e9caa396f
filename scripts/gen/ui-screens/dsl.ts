// Layout helpers for the screens' packages: children, items and the package writer.
import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import type { ChildDef, ComponentItem, FontItem, PackageFile, PackageItem, TransitionDef } from "../../../src/platform/ui/UIPackage";
import type { Relation } from "../../../src/platform/ui/UIObject";

/**
 * Built from this module's own location, three folders up and into public/uipack, so the target
 * does not depend on the directory the script is started from.
 */
export const OUT = join(dirname(fileURLToPath(import.meta.url)), "..", "..", "..", "public", "uipack");
export const W = 750;
export const H = 1334;

type Opt = Partial<ChildDef>;

/**
 * The options are spread last, so they can override even the position and size given as arguments.
 */
const child = (type: ChildDef["type"], name: string, x: number, y: number, w: number, h: number, o: Opt = {}): ChildDef => ({
  type,
  name,
  x,
  y,
  width: w,
  height: h,
  ...o,
});

export interface TextStyle {
  size?: number;
  color?: string;
  align?: "left" | "center" | "right";
  valign?: "top" | "middle" | "bottom";
  stroke?: number;
  strokeColor?: string;
  bold?: boolean;
  font?: string;
  single?: boolean;
}

/**
 * Defaults apply only to values left out: a stroke of 0 or bold false is kept as given. The font
 * key is added only when a font is named, so other texts carry no empty entry.
 */
export const textProps = (s: string, st: TextStyle = {}) => ({
  text: s,
  fontSize: st.size ?? 28,
  color: st.color ?? "#ffffff",
  align: st.align ?? "center",
  valign: st.valign ?? "middle",
  bold: st.bold ?? true,
  stroke: st.stroke ?? 0,
  strokeColor: st.strokeColor ?? "#0b1430",
  singleLine: st.single ?? true,
  ...(st.font ? { font: st.font } : {}),
});

export const img = (name: string, src: string, x: number, y: number, w: number, h: number, o: Opt = {}) =>
  child("image", name, x, y, w, h, { src, ...o });
/**
 * Texts let touches through unless o says otherwise, because the default stands before the spread.
 * Entries in o.props win over those from the style.
 */
export const txt = (name: string, x: number, y: number, w: number, h: number, s: string, st: TextStyle = {}, o: Opt = {}) =>
  child("text", name, x, y, w, h, { touchable: false, ...o, props: { ...textProps(s, st), ...(o.props ?? {}) } });
export const ldr = (name: string, x: number, y: number, w: number, h: number, url = "", o: Opt = {}) =>
  child("loader", name, x, y, w, h, { ...o, props: { url, fill: "scale", align: "center", valign: "middle", ...(o.props ?? {}) } });
export const btn = (name: string, src: string, x: number, y: number, w: number, h: number, props: Record<string, any> = {}, o: Opt = {}) =>
  child("button", name, x, y, w, h, { src, ...o, props: { ...props, ...(o.props ?? {}) } });
/**
 * Without a src the component is a plain container with no resource behind it.
 */
export const com = (name: string, src: string | undefined, x: number, y: number, w: number, h: number, o: Opt = {}) =>
  child("component", name, x, y, w, h, src ? { src, ...o } : o);
export const bar = (name: string, src: string, x: number, y: number, w: number, h: number, props: Record<string, any> = {}, o: Opt = {}) =>
  child("progressbar", name, x, y, w, h, { src, ...o, props: { ...props, ...(o.props ?? {}) } });
/**
 * Here props replaces any o.props, whereas btn and bar merge the two.
 */
export const slider = (
  name: string,
  src: string,
  x: number,
  y: number,
  w: number,
  h: number,
  props: Record<string, any> = {},
  o: Opt = {},
) => child("slider", name, x, y, w, h, { src, ...o, props });
export const rectG = (
  name: string,
  x: number,
  y: number,
  w: number,
  h: number,
  fill: string,
  o: Opt & { line?: number; lineColor?: string; corner?: number[] } = {},
) => {
  // Takes the drawing options out first, because they belong in props and not on the child itself.
  // Any props passed in o are overwritten.
  const { line, lineColor, corner, ...rest } = o;
  return child("graph", name, x, y, w, h, {
    ...rest,
    props: { shape: "rect", fillColor: fill, lineSize: line ?? 0, lineColor: lineColor ?? "#000000", corner: corner ?? null },
  });
};
export const emptyG = (name: string, x: number, y: number, w: number, h: number, o: Opt = {}) =>
  child("graph", name, x, y, w, h, { ...o, props: { shape: "empty" } });
/**
 * A group has no area of its own; children join it by naming it in their group option.
 */
export const group = (name: string, o: Opt = {}) => child("group", name, 0, 0, 0, 0, o);
/**
 * Settings of the list go in props, while fields of the child itself, such as ready-made items, go
 * in o.
 */
export const list = (name: string, x: number, y: number, w: number, h: number, props: Record<string, any>, o: Opt = {}) =>
  child("list", name, x, y, w, h, { ...o, props });

/**
 * Children that follow an edge of the component they are placed in when it grows (a window on a
 * screen taller than 750:1334): "bottom" for tab bars and controls along the bottom, "middle" for
 * dialogs, "fill" for what covers it all. A child that has a relation of its own keeps it.
 */
export const follow = (relation: Relation, ...defs: ChildDef[]): ChildDef[] => defs.map((d) => (d.relation ? d : { ...d, relation }));

/** A child that covers the whole component it is placed in, also a taller screen: backdrops and dimmers. */
export const fullScreen = (d: ChildDef): ChildDef => ({ ...d, x: 0, y: 0, width: W, height: H, relation: "fill" });

/** One transition keyframe. */
export const key = (
  time: number,
  target: string,
  type: "xy" | "size" | "scale" | "alpha" | "rotation" | "visible",
  to: any,
  duration = 0,
  from?: any,
  ease?: string,
) => ({
  time,
  target,
  type,
  duration,
  to,
  ...(from !== undefined ? { from } : {}),
  ...(ease ? { ease } : {}),
});

/**
 * Expects plain numbers with height right after width, as in width="96" height="90", and takes the
 * first such pair. Units or another attribute order don't match, and the size then silently
 * becomes 100 x 100.
 */
export function svgSize(s: string): [number, number] {
  const m = /width="([\d.]+)" height="([\d.]+)"/.exec(s);
  return m ? [Number(m[1]), Number(m[2])] : [100, 100];
}

/** Builds one package: pictures become files beside it, components and fonts go into its JSON. */
export class Pack {
  /**
   * Pictures, components and fonts share this one set of names; adding a name again replaces the
   * earlier entry without warning.
   */
  readonly items: Record<string, PackageItem> = {};
  /**
   * Maps paths relative to OUT to SVG text, held until write().
   */
  private files = new Map<string, string>();

  constructor(readonly name: string) {}

  /**
   * The size comes from the SVG text itself, so picture and entry can't disagree as long as
   * svgSize can read it.
   */
  pic(res: string, svgText: string, extra: { scale9Grid?: [number, number, number, number] } = {}): string {
    const [w, h] = svgSize(svgText);
    const file = `${this.name}/${res}.svg`;
    this.files.set(file, svgText);
    this.items[res] = { type: "image", file, width: w, height: h, ...extra };
    return res;
  }

  com(
    res: string,
    width: number,
    height: number,
    children: ChildDef[],
    o: Partial<ComponentItem> & { transitions?: TransitionDef[] } = {},
  ): string {
    this.items[res] = { type: "component", width, height, children, ...o };
    return res;
  }

  font(res: string, style: Omit<FontItem, "type">): string {
    this.items[res] = { type: "font", ...style };
    return res;
  }

  /**
   * Only builds the address and does not look the resource up, so it may be called before the
   * resource is added.
   */
  url(res: string): string {
    return `ui://${this.name}/${res}`;
  }

  write(): void {
    // Clears the package's folder first so that pictures dropped since the last run don't linger;
    // force keeps a first run without a folder from failing.
    rmSync(join(OUT, this.name), { recursive: true, force: true });
    for (const [file, body] of this.files) {
      const p = join(OUT, file);
      mkdirSync(dirname(p), { recursive: true });
      writeFileSync(p, body);
    }
    const data: PackageFile = { format: 1, name: this.name, items: this.items };
    // The JSON lies beside the package's folder, not in it, so OUT has to exist even for a package
    // without pictures.
    mkdirSync(OUT, { recursive: true });
    writeFileSync(join(OUT, `${this.name}.json`), JSON.stringify(data, null, 1) + "\n");
  }
}
