import type { DomNode } from "./DomNode";

/** What the compositor can change on its own, without painting the element again. */
const COMPOSITED = new Set(["opacity", "transform"]);
/** What repaints the element alone: once it changes, the element gets a layer so nothing around it is painted again. */
const REPAINTED = new Set(["clip-path"]);

/** A style property written before changed again (key: the node's cache key of it). */
export function layerOnChange(n: DomNode, el: HTMLElement | SVGElement, key: string, prop: string): void {
  // an element whose opacity or transform changes after it was first drawn is animating: it gets
  // a layer of its own, so later changes are composited instead of painted
  if (COMPOSITED.has(prop)) promote(n, el, key, prop);
  // a fill that keeps moving (a bar, a ring) repaints on a small layer of its own
  else if (REPAINTED.has(prop)) promote(n, el, key.slice(0, key.length - prop.length) + "transform", "transform");
}

/** Gives an element a layer of its own for prop (will-change), once. */
export function promote(n: DomNode, el: HTMLElement | SVGElement, key: string, prop: string): void {
  const wk = key.slice(0, key.length - prop.length) + "will-change";
  const now = n.cache.get(wk);
  if (now?.split(", ").includes(prop)) return;
  const value = now ? `${now}, ${prop}` : prop;
  n.cache.set(wk, value);
  el.style.setProperty("will-change", value);
}
