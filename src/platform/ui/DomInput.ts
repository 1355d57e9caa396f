import { css, type DomNode } from "./DomNode";
import type { UIObject } from "./UIObject";
import type { TouchType, UIRoot } from "./UIRoot";

/**
 * Elements of objects that catch touches take pointer events, so the page (and tools driving it)
 * find them where a player would; everything else lets events through to the 3D canvas. Which
 * object gets a touch is still decided by the tree's own hit test.
 */
export function drawPointerEvents(o: UIObject, n: DomNode): void {
  let on = o._catchesTouches();
  for (let p: UIObject | null = o; on && p; p = p.parent) if (!p.touchable) on = false;
  css(n, n.el, "pointer-events", on ? "auto" : "none");
  if (n.inner !== n.el) css(n, n.inner, "pointer-events", "none");
}

/** What the input needs of the view. */
export interface InputView {
  readonly container: HTMLElement;
  readonly stage: HTMLElement;
  readonly root: UIRoot;
  /** CSS pixels per stage pixel */
  readonly scale: number;
  resize(): void;
}

/**
 * Turns pointer events on the container into stage touches of the root; those the UI takes do
 * not reach the 3D canvas beneath. Also fits the stage again when the window or the container
 * changes size. Returns what undoes it all.
 */
export function listenInput(view: InputView): () => void {
  const c = view.container;
  const activePointers = new Set<number>();
  const send = (type: TouchType, e: PointerEvent) => {
    const r = view.stage.getBoundingClientRect();
    const s = view.scale || 1;
    const took = view.root.dispatchTouch(type, e.pointerId, (e.clientX - r.left) / s, (e.clientY - r.top) / s);
    if (took) {
      e.stopPropagation();
      if (e.cancelable) e.preventDefault();
    }
  };
  const down = (e: PointerEvent) => {
    activePointers.add(e.pointerId);
    send("touch_begin", e);
  };
  const move = (e: PointerEvent) => {
    if (activePointers.has(e.pointerId)) send("touch_move", e);
  };
  const up = (e: PointerEvent) => {
    if (!activePointers.delete(e.pointerId)) return;
    send(e.type === "pointercancel" ? "touch_cancel" : "touch_end", e);
  };
  const blur = () => {
    activePointers.clear();
    view.root.cancelAllTouches();
  };
  const resize = () => view.resize();
  const opts = { capture: true } as const;
  c.addEventListener("pointerdown", down, opts);
  window.addEventListener("pointermove", move, opts);
  window.addEventListener("pointerup", up, opts);
  window.addEventListener("pointercancel", up, opts);
  window.addEventListener("blur", blur);
  window.addEventListener("resize", resize);
  let ro: ResizeObserver | null = null;
  if (typeof ResizeObserver === "function") {
    ro = new ResizeObserver(resize);
    ro.observe(c);
  }
  return () => {
    c.removeEventListener("pointerdown", down, opts);
    window.removeEventListener("pointermove", move, opts);
    window.removeEventListener("pointerup", up, opts);
    window.removeEventListener("pointercancel", up, opts);
    window.removeEventListener("blur", blur);
    window.removeEventListener("resize", resize);
    ro?.disconnect();
  };
}
