import { shiftGearValues } from "./UIGear";
import type { UIObject } from "./UIObject";

/**
 * How an object follows its parent's size changes (the parent's size as built is the layout's own):
 * "top" stays where it is, "bottom" keeps its distance to the bottom edge, "middle" its offset from
 * the vertical centre, "center" its offset from the centre both ways, and "fill" keeps all four
 * edge distances, so it grows with the parent.
 */
export type Relation = "top" | "middle" | "bottom" | "center" | "fill";
export const RELATIONS: readonly Relation[] = ["top", "middle", "bottom", "center", "fill"];

/**
 * The parent grew by dw, dh: moves or grows the object as its relation says, and its gears' places
 * and sizes with it. What it moved and grew by adds up in `_relShift`, for transitions whose
 * keyframes are in the layout as built.
 */
export function followParent(o: UIObject, dw: number, dh: number): void {
  let dx = 0;
  let dy = 0;
  let gw = 0;
  let gh = 0;
  switch (o.relation) {
    case "bottom":
      dy = dh;
      break;
    case "middle":
      dy = dh / 2;
      break;
    case "center":
      dx = dw / 2;
      dy = dh / 2;
      break;
    case "fill":
      gw = dw;
      gh = dh;
      // x and y place the pivot: keep the left and top edges where they are
      if (o.pivotAsAnchor) {
        dx = o.pivotX * gw;
        dy = o.pivotY * gh;
      }
      break;
    default:
      return;
  }
  if (!dx && !dy && !gw && !gh) return;
  const s = (o._relShift ??= [0, 0, 0, 0]);
  s[0] += dx;
  s[1] += dy;
  s[2] += gw;
  s[3] += gh;
  if (o._gears) shiftGearValues(o._gears.list, dx, dy, gw, gh);
  if (gw || gh) o.setSize(o.width + gw, o.height + gh);
  if (dx || dy) o.setXY(o.x + dx, o.y + dy);
}
