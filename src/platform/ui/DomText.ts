import { css, px, setText, type DomNode } from "./DomNode";
import { promote } from "./DomLayers";
import { setRollingText } from "./DomRollingText";
import { UIResources, type UIText } from "./widgets";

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
  const size = font?.size ?? o.fontSize;
  const color = font?.color ?? o.color;
  const stroke = font?.stroke ?? o.stroke;
  const strokeColor = font?.strokeColor ?? o.strokeColor;
  css(n, n.el, "font-family", font?.family ?? (o.font && !font ? `${o.font}, ${FONT_FAMILY}` : FONT_FAMILY));
  css(n, n.el, "font-size", px(size));
  css(n, n.el, "color", color);
  css(n, n.el, "font-weight", (font?.bold ?? o.bold) ? "bold" : "normal");
  css(n, n.el, "font-style", (font?.italic ?? o.italic) ? "italic" : "normal");
  css(n, n.el, "line-height", px(size + o.leading));
  css(n, n.el, "letter-spacing", px(o.letterSpacing));
  css(n, n.el, "white-space", o.singleLine ? "pre" : "pre-wrap");
  css(n, n.el, "justify-content", o.verticalAlign === "middle" ? "center" : o.verticalAlign === "bottom" ? "flex-end" : "flex-start");
  css(n, n.inner, "text-align", o.align);
  const shadows: string[] = [];
  if (stroke > 0) {
    const s = px(stroke);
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
      shadows.push(`${dx ? (dx < 0 ? "-" : "") + s : "0"} ${dy ? (dy < 0 ? "-" : "") + s : "0"} 0 ${strokeColor}`);
  }
  if (font?.shadowColor) shadows.push(`${px(2)} ${px(2)} 0 ${font.shadowColor}`);
  css(n, n.el, "text-shadow", shadows.length ? shadows.join(", ") : "none");
  // a text that keeps changing (a clock, a counter) is drawn on a small layer of its own, so each
  // change repaints that layer alone
  if (o.rollingDigits) {
    setRollingText(n, o.text, size + o.leading, stroke + 2);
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
