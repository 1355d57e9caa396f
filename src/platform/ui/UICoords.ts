import type { UIComponent } from "./UIComponent";
import type { UIObject } from "./UIObject";

export interface Point {
  x: number;
  y: number;
}

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

// An object's own space has its top-left corner at 0, 0 and its size as drawn before scaling. Its
// parent places it: x, y (the top-left corner, or the pivot when the pivot is its anchor), then
// scale and rotation about the pivot. A parent's scrolling shifts every child by the scroll offset.

/** A point in the object's own space, in its parent's (before the parent's scrolling). */
export function toParent(o: UIObject, px: number, py: number): Point {
  const ox = o.pivotX * o.width;
  const oy = o.pivotY * o.height;
  let dx = (px - ox) * o.scaleX;
  let dy = (py - oy) * o.scaleY;
  if (o.rotation) {
    const r = (o.rotation * Math.PI) / 180;
    const c = Math.cos(r);
    const s = Math.sin(r);
    const rx = dx * c - dy * s;
    dy = dx * s + dy * c;
    dx = rx;
  }
  const tlx = o.x - (o.pivotAsAnchor ? ox : 0);
  const tly = o.y - (o.pivotAsAnchor ? oy : 0);
  return { x: tlx + ox + dx, y: tly + oy + dy };
}

/** The inverse of toParent; null when the object is scaled to nothing. */
export function fromParent(o: UIObject, px: number, py: number): Point | null {
  if (o.scaleX === 0 || o.scaleY === 0) return null;
  const ox = o.pivotX * o.width;
  const oy = o.pivotY * o.height;
  const tlx = o.x - (o.pivotAsAnchor ? ox : 0);
  const tly = o.y - (o.pivotAsAnchor ? oy : 0);
  let dx = px - tlx - ox;
  let dy = py - tly - oy;
  if (o.rotation) {
    const r = (-o.rotation * Math.PI) / 180;
    const c = Math.cos(r);
    const s = Math.sin(r);
    const rx = dx * c - dy * s;
    dy = dx * s + dy * c;
    dx = rx;
  }
  return { x: ox + dx / o.scaleX, y: oy + dy / o.scaleY };
}

/** A point of the object's space in stage coordinates. */
export function localToGlobal(obj: UIObject, x: number, y: number): Point {
  let p: Point = { x, y };
  let o: UIObject | null = obj;
  while (o) {
    p = o._toParent(p.x, p.y);
    const par: UIComponent | null = o._parent;
    if (par) {
      p.x -= par._scrollX;
      p.y -= par._scrollY;
    }
    o = par;
  }
  return p;
}

/** A stage point in the object's space; NaN, NaN when an ancestor is scaled to nothing. */
export function globalToLocal(obj: UIObject, x: number, y: number): Point {
  const chain: UIObject[] = [];
  for (let o: UIObject | null = obj; o; o = o._parent) chain.push(o);
  let p: Point = { x, y };
  for (let i = chain.length - 1; i >= 0; i--) {
    const o = chain[i];
    const par = o._parent;
    if (par) {
      p.x += par._scrollX;
      p.y += par._scrollY;
    }
    const q = o._fromParent(p.x, p.y);
    if (!q) return { x: NaN, y: NaN };
    p = q;
  }
  return p;
}

/** The rectangle x, y, w, h mapped corner by corner, as the rectangle that bounds the four. */
export function mapRect(x: number, y: number, w: number, h: number, map: (x: number, y: number) => Point): Rect {
  return boundsOf([map(x, y), map(x + w, y), map(x, y + h), map(x + w, y + h)]);
}

function boundsOf(ps: Point[]): Rect {
  const xs = ps.map((p) => p.x);
  const ys = ps.map((p) => p.y);
  const x = Math.min(...xs);
  const y = Math.min(...ys);
  return { x, y, width: Math.max(...xs) - x, height: Math.max(...ys) - y };
}
