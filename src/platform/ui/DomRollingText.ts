import { px, setText, type DomNode } from "./DomNode";

/** How a rolling text looks: what `drawText` writes as the element's font, colours and outline. */
export interface RollingLook {
  /** the CSS font shorthand (style, weight, size, family) */
  font: string;
  color: string;
  /** line height, stage pixels */
  lineHeight: number;
  letterSpacing: number;
  align: "left" | "center" | "right";
  /** the text's box width, stage pixels */
  width: number;
  /** the outline and shadow copies as the element's text-shadow lists them: offset and colour */
  shadows: Array<[number, number, string]>;
  /** room each glyph keeps on both sides for its outline, stage pixels */
  pad: number;
}

/** Drawn glyphs of one look at one scale: every character once, with its outline. */
interface Glyphs {
  scale: number;
  canvas: HTMLCanvasElement;
  ctx: CanvasRenderingContext2D;
  /** per character: where its cell is in the atlas and how far it advances the pen (stage pixels) */
  cells: Map<string, { x: number; advance: number }>;
  baseline: number;
  /** the width every digit takes, stage pixels (digits line up as tabular figures do) */
  digit: number;
}

/** A rolling text as drawn (kept on its node). */
export interface RollingDrawn {
  glyphs: Glyphs;
  canvas: HTMLCanvasElement;
  ctx: CanvasRenderingContext2D;
  copy: Text;
  drawn: string | null;
  look: RollingLook;
}

const DIGITS = "0123456789";
let pixelScale = 1;
const atlases = new Map<string, Glyphs>();

/** The device pixels of one stage pixel (the stage's fit times the screen's pixel ratio): drawn rolling texts follow it. */
export function setRollingScale(stageScale: number): void {
  const dpr = typeof window !== "undefined" ? window.devicePixelRatio || 1 : 1;
  pixelScale = Math.max(0.25, stageScale * dpr);
}

const lookKey = (l: RollingLook) => [l.font, l.color, l.lineHeight, l.letterSpacing, l.pad, ...l.shadows.flat()].join("|");

function newContext(c: HTMLCanvasElement): CanvasRenderingContext2D | null {
  try {
    return c.getContext("2d");
  } catch {
    return null;
  }
}

function glyphsFor(look: RollingLook, drawn: RollingDrawn | undefined): Glyphs | null {
  const scale = pixelScale;
  // a clock writes every frame with the look its text was drawn with: its glyphs, without working out their key
  if (drawn && drawn.glyphs.scale === scale && drawn.look === look) return drawn.glyphs;
  const key = lookKey(look);
  const have = atlases.get(key);
  if (have && have.scale === scale) return have;
  const canvas = document.createElement("canvas");
  const ctx = newContext(canvas);
  if (!ctx) return null;
  ctx.font = look.font;
  // the line box as the page lays a line out: the font's height centred in the line
  const m = ctx.measureText("0");
  const ascent = m.fontBoundingBoxAscent ?? m.actualBoundingBoxAscent;
  const descent = m.fontBoundingBoxDescent ?? m.actualBoundingBoxDescent;
  let digit = 0;
  for (const d of DIGITS) digit = Math.max(digit, ctx.measureText(d).width);
  const g: Glyphs = {
    scale,
    canvas,
    ctx,
    cells: new Map(),
    baseline: (look.lineHeight - (ascent + descent)) / 2 + ascent,
    digit,
  };
  canvas.width = 1;
  canvas.height = Math.max(1, Math.ceil(look.lineHeight * scale));
  atlases.set(key, g);
  addGlyphs(g, look, DIGITS);
  return g;
}

/** Draws the characters of `chars` the atlas lacks, growing it (and drawing what it had again). */
function addGlyphs(g: Glyphs, look: RollingLook, chars: string): void {
  let missing: string[] | null = null;
  for (const c of chars) if (!g.cells.has(c) && !missing?.includes(c)) (missing ??= []).push(c);
  if (!missing) return;
  const all = [...g.cells.keys(), ...missing];
  const { ctx, scale } = g;
  ctx.font = look.font;
  const advances = all.map((c) => (DIGITS.includes(c) ? g.digit : ctx.measureText(c).width) + look.letterSpacing);
  const cellW = (a: number) => Math.ceil((a - look.letterSpacing + 2 * look.pad) * scale);
  g.canvas.width = Math.max(
    1,
    advances.reduce((s, a) => s + cellW(a), 0),
  );
  g.cells.clear();
  // resizing cleared the canvas and its settings
  ctx.font = look.font;
  ctx.textBaseline = "alphabetic";
  ctx.textAlign = "center";
  let x = 0;
  all.forEach((c, i) => {
    const w = cellW(advances[i]);
    g.cells.set(c, { x, advance: advances[i] });
    ctx.save();
    ctx.beginPath();
    ctx.rect(x, 0, w, g.canvas.height);
    ctx.clip();
    ctx.translate(x + w / 2, 0);
    ctx.scale(scale, scale);
    // as text-shadow paints: the last listed lowest, the text itself on top
    for (let s = look.shadows.length - 1; s >= 0; s--) {
      const [dx, dy, color] = look.shadows[s];
      ctx.fillStyle = color;
      ctx.fillText(c, dx, g.baseline + dy);
    }
    ctx.fillStyle = look.color;
    ctx.fillText(c, 0, g.baseline);
    ctx.restore();
    x += w;
  });
}

/**
 * Writes a text whose characters change many times a second (a clock): drawn into a canvas of its
 * own from glyphs drawn once, so a change repaints no page content and lays nothing out: only the
 * canvas's picture changes. The element's text is the readable copy alone (not displayed). Digits
 * take one width. Without a 2D canvas, the text is written as text.
 */
export function setRollingText(n: DomNode, text: string, look: RollingLook): void {
  const g = glyphsFor(look, n.roll);
  const el = n.inner;
  if (!g) {
    n.roll = undefined;
    setText(el, text);
    return;
  }
  let r = n.roll;
  const height = Math.max(1, Math.ceil(look.lineHeight * g.scale));
  const width = Math.max(1, Math.ceil((look.width + 2 * look.pad) * g.scale));
  if (!r || r.glyphs !== g || r.canvas.width !== width || r.canvas.height !== height) {
    el.textContent = "";
    const hold = document.createElement("span");
    hold.className = "ui-roll-copy";
    hold.style.display = "none";
    const copy = document.createTextNode(text);
    hold.appendChild(copy);
    el.appendChild(hold);
    const canvas = document.createElement("canvas");
    canvas.className = "ui-roll";
    canvas.width = width;
    canvas.height = height;
    // the outline may reach past the text's box, as the page's text outline does
    Object.assign(canvas.style, {
      display: "block",
      width: px(look.width + 2 * look.pad),
      height: px(look.lineHeight),
      margin: `0 ${px(-look.pad)}`,
    } as Partial<CSSStyleDeclaration>);
    el.appendChild(canvas);
    const ctx = newContext(canvas);
    if (!ctx) {
      n.roll = undefined;
      setText(el, text);
      return;
    }
    r = n.roll = { glyphs: g, canvas, ctx, copy, drawn: null, look };
  }
  if (r.copy.data !== text) r.copy.data = text;
  if (r.drawn === text && r.look === look) return;
  r.look = look;
  addGlyphs(g, look, text);
  const { ctx, canvas } = r;
  ctx.clearRect(0, 0, canvas.width, canvas.height);
  let total = 0;
  for (const c of text) total += g.cells.get(c)!.advance;
  // the pen in stage pixels from the canvas's left edge (which lies `pad` left of the text's box)
  let pen = look.pad + (look.align === "center" ? (look.width - total) / 2 : look.align === "right" ? look.width - total : 0);
  for (const c of text) {
    const cell = g.cells.get(c)!;
    const w = Math.ceil((cell.advance - look.letterSpacing + 2 * look.pad) * g.scale);
    // the glyph's middle where the page would put it, on whole device pixels (copied, not resampled)
    const x = Math.round((pen + (cell.advance - look.letterSpacing) / 2) * g.scale - w / 2);
    ctx.drawImage(g.canvas, cell.x, 0, w, canvas.height, x, 0, w, canvas.height);
    pen += cell.advance;
  }
  r.drawn = text;
}
