import type { UIController } from "./UIController";
import type { UIObject } from "./UIObject";

/** The properties a controller page can drive on an object. */
export type GearKind = "visible" | "xy" | "size" | "alpha" | "text" | "icon";

/** What a gear holds for a page: x y for "xy" and "size", a number for "alpha", a text or address for "text" and "icon". */
export type GearValue = [number, number] | number | string | null;

/**
 * A gear ties one property of an object to the pages of a controller of its parent. A "visible"
 * gear shows the object only on its pages; the others hold a value per page (or a default).
 */
export interface Gear {
  kind: GearKind;
  controller: UIController;
  /** visible: page indices where the object shows */
  pages?: Set<number>;
  /** other kinds: value per page index */
  values?: Map<number, GearValue>;
  /** other kinds: value on pages without their own */
  default?: GearValue;
}

/** The gears of one object: each applies its controller's page to the object, and keeps what code sets. */
export class GearSet {
  readonly list: Gear[] = [];
  private applying = false;

  constructor(private readonly owner: UIObject) {}

  add(g: Gear): void {
    this.list.push(g);
    this.apply(g);
  }

  /** A controller changed page: the gears it drives apply the new page. */
  controllerChanged(c: UIController): void {
    for (const g of this.list) if (g.controller === c) this.apply(g);
  }

  /** A value set by code while gears of its kind drive it becomes their value for the current page. */
  store(kind: GearKind, value: GearValue): void {
    if (this.applying) return;
    for (const g of this.list) if (g.kind === kind) g.values!.set(g.controller.selectedIndex, value);
  }

  private apply(g: Gear): void {
    const page = g.controller.selectedIndex;
    if (g.kind === "visible") {
      this.owner._setGearVisible(g.pages!.has(page));
      return;
    }
    const value = g.values!.has(page) ? g.values!.get(page) : g.default;
    if (value === undefined) return;
    this.applying = true;
    try {
      setGearedProperty(this.owner, g.kind, value);
    } finally {
      this.applying = false;
    }
  }
}

/** Sets the property a gear of this kind drives; a value of the wrong shape is left alone. */
function setGearedProperty(o: UIObject, kind: GearKind, value: GearValue): void {
  // the package gives each gear values of its kind (see GearValue)
  switch (kind) {
    case "xy":
      if (Array.isArray(value)) o.setXY(value[0], value[1]);
      break;
    case "size":
      if (Array.isArray(value)) o.setSize(value[0], value[1]);
      break;
    case "alpha":
      if (typeof value === "number") o.alpha = value;
      break;
    case "text":
      if (typeof value === "string" || value === null) o.text = value;
      break;
    case "icon":
      if (typeof value === "string" || value === null) o.icon = value;
      break;
  }
}

/** Moves every page's place by dx, dy and every page's size by dw, dh (the object followed its parent). */
export function shiftGearValues(gears: readonly Gear[], dx: number, dy: number, dw: number, dh: number): void {
  for (const g of gears) {
    if (g.kind !== "xy" && g.kind !== "size") continue;
    const [ax, ay] = g.kind === "xy" ? [dx, dy] : [dw, dh];
    for (const [k, v] of g.values!) if (Array.isArray(v)) g.values!.set(k, [v[0] + ax, v[1] + ay]);
    if (Array.isArray(g.default)) g.default = [g.default[0] + ax, g.default[1] + ay];
  }
}
