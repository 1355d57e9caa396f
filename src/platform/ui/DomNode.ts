import { layerOnChange } from "./DomLayers";
import type { RollingDrawn, RollingLook } from "./DomRollingText";

/** What the renderer keeps for each object it draws. */
export interface DomNode {
  el: HTMLElement;
  /** where children go (components) or the text box (texts) */
  inner: HTMLElement;
  /** the default label of a button made in code */
  label?: HTMLElement;
  svg?: SVGSVGElement;
  /** a rolling text as drawn: its glyphs, its canvas, its readable copy and the text last drawn */
  roll?: RollingDrawn;
  /** a text's look as last drawn: what it was drawn from, and a rolling text's glyph look */
  textInputs?: unknown[];
  rollLook?: RollingLook;
  /** last written style values, so unchanged ones are not written again */
  cache: Map<string, string>;
}

/** Writes a style property of one of a node's elements, unless it already holds that value. */
export function css(n: DomNode, el: HTMLElement | SVGElement, prop: string, value: string): void {
  const key = (el === n.el ? "" : el === n.inner ? "i:" : el === n.label ? "l:" : "s:") + prop;
  const was = n.cache.get(key);
  if (was === value) return;
  n.cache.set(key, value);
  if (was !== undefined) layerOnChange(n, el, key, prop);
  el.style.setProperty(prop, value);
}

/** Sets (or, for null, removes) an attribute, unless it already holds that value. */
export function attr(el: Element, name: string, value: string | null): void {
  if (value === null) {
    if (el.hasAttribute(name)) el.removeAttribute(name);
  } else if (el.getAttribute(name) !== value) el.setAttribute(name, value);
}

/** Writes a text into an element, changing its one text node in place when it has one. */
export function setText(el: HTMLElement, text: string): void {
  const t = el.firstChild;
  if (t && t === el.lastChild && t instanceof Text) {
    if (t.data !== text) t.data = text;
  } else if (el.textContent !== text) el.textContent = text;
}

export const px = (v: number) => `${Math.round(v * 100) / 100}px`;
