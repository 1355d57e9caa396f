import { css, px, setText, type DomNode } from "./DomNode";
import { promote } from "./DomLayers";
import { setRollingText, type RollingLook } from "./DomRollingText";
import { UIResources, type UIText } from "./widgets";

/** What a text's look is drawn from, in a fixed order (compared item by item; reused between draws). */
const lookInputs: unknown[] = [];

export const FONT_FAMILY = `"PingFang SC", "Microsoft YaHei", "Noto Sans CJK SC", "Helvetica Neue", Arial, sans-serif`;

/** The element box of a text: a column whose one child holds the text, so it can sit top, middle or bottom. */
export function buildTextBox(el: HTMLElement): HTMLElement {
  const inner = document.createElement("div");
  Object.assign(inner.style, { width: "100%", overflowWrap: "anywhere" } as Partial<CSSStyleDeclaration>);
  el.appendChild(inner);
  el.style.display = "flex";
  el.style.flexDirection = "column";
  return inner;
}

/** Writes a text's font, colour, outline, alignment and its text. */
export function drawText(o: UIText, n: DomNode): void {
  const font = o.font.startsWith("ui://") ? UIResources.font(o.font) : null;
  // a text whose look is as last drawn (a clock, a counter) writes its text alone
  const now = lookInputs;
  now.length = 0;
  now.push(font, o.font, o.fontSize, o.color, o.stroke, o.strokeColor, o.bold, o.italic, o.leading);
  now.push(o.letterSpacing, o.singleLine, o.verticalAlign, o.align, o.width, o.rollingDigits);
  const last = n.textInputs;
  let same = !!last && last.length === now.length;
  for (let i = 0; same && i < now.length; i++) same = now[i] === last![i];
  if (!same) {
    n.textInputs = now.slice();
    n.rollLook = drawTextLook(o, n, font);
  }
  if (o.rollingDigits && n.rollLook) {
    setRollingText(n, o.text, n.rollLook);
    return;
  }
  if (n.roll) {
    n.roll = undefined;
    n.inner.textContent = "";
  }
  const drawn = n.cache.get("text");
  if (drawn !== o.text) {
    if (drawn !== undefined) promote(n, n.el, "transform", "transform");
    n.cache.set("text", o.text);
  }
  setText(n.inner, o.text);
}

/** Writes a text's font, colour, outline and alignment; for a rolling text, how its glyphs look. */
function drawTextLook(o: UIText, n: DomNode, font: ReturnType<typeof UIResources.font> | null): RollingLook | undefined {
  const size = font?.size ?? o.fontSize;
  const color = font?.color ?? o.color;
  const stroke = font?.stroke ?? o.stroke;
  const strokeColor = font?.strokeColor ?? o.strokeColor;
  const family = font?.family ?? (o.font && !font ? `${o.font}, ${FONT_FAMILY}` : FONT_FAMILY);
  const bold = font?.bold ?? o.bold;
  const italic = font?.italic ?? o.italic;
  css(n, n.el, "font-family", family);
  css(n, n.el, "font-size", px(size));
  css(n, n.el, "color", color);
  css(n, n.el, "font-weight", bold ? "bold" : "normal");
  css(n, n.el, "font-style", italic ? "italic" : "normal");
  css(n, n.el, "line-height", px(size + o.leading));
  css(n, n.el, "letter-spacing", px(o.letterSpacing));
  css(n, n.el, "white-space", o.singleLine ? "pre" : "pre-wrap");
  css(n, n.el, "justify-content", o.verticalAlign === "middle" ? "center" : o.verticalAlign === "bottom" ? "flex-end" : "flex-start");
  css(n, n.inner, "text-align", o.align);
  // the outline as eight copies around the text, then the font's drop shadow
  const shadows: Array<[number, number, string]> = [];
  if (stroke > 0)
    for (const [dx, dy] of [
      [1, 0],
      [-1, 0],
      [0, 1],
      [0, -1],
      [1, 1],
      [-1, -1],
      [1, -1],
      [-1, 1],
    ])
      shadows.push([dx * stroke, dy * stroke, strokeColor]);
  if (font?.shadowColor) shadows.push([2, 2, font.shadowColor]);
  const shadowCss = (v: number) => (v ? px(v) : "0");
  css(
    n,
    n.el,
    "text-shadow",
    shadows.length ? shadows.map(([dx, dy, c]) => `${shadowCss(dx)} ${shadowCss(dy)} 0 ${c}`).join(", ") : "none",
  );
  if (!o.rollingDigits) return undefined;
  return {
    font: `${italic ? "italic " : ""}${bold ? "bold " : ""}${px(size)} ${family}`,
    color,
    lineHeight: size + o.leading,
    letterSpacing: o.letterSpacing,
    align: o.align,
    width: o.width,
    shadows,
    pad: stroke + 2,
  };
}
