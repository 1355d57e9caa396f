import type { GearKind, GearValue, Relation, UIObject } from "./UIObject";
import { isRecord, oneOf, type UIProps } from "./UIProps";
import { easeByName, type TransitionItem, type TransitionProp } from "./UITransition";
import type { FontStyle } from "./widgets";

// The package file format: what a file holds, the check of its shape as it is loaded, and the
// reading of the values whose kind depends on what they drive (gears, keyframes).

/** Version of the package file format this runtime reads. */
export const UI_PACKAGE_FORMAT = 1;

const CHILD_TYPES = ["component", "button", "text", "loader", "image", "graph", "progressbar", "slider", "list", "group"] as const;
export type ChildType = (typeof CHILD_TYPES)[number];

export interface GearDef {
  controller: string;
  /** visible: pages (names or indices) where the object shows */
  pages?: (string | number)[];
  /** other gears: value per page (name or index); see GearValue for what each kind holds */
  values?: Record<string, unknown>;
  /** value on the other pages; the value the object was built with when absent */
  default?: unknown;
}

export interface ChildDef {
  type: ChildType;
  name?: string;
  /** component, button, progressbar, slider, list: layout item; image: picture item ("Name" or "ui://Pack/Name") */
  src?: string;
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  visible?: boolean;
  touchable?: boolean;
  alpha?: number;
  rotation?: number;
  scale?: [number, number];
  pivot?: [number, number];
  /** x and y place the pivot */
  anchor?: boolean;
  grayed?: boolean;
  sortingOrder?: number;
  /** name of a group among the siblings */
  group?: string;
  /** how it follows the size changes of the component it is placed in (a window on a tall screen) */
  relation?: Relation;
  gears?: Partial<Record<GearKind, GearDef>>;
  props?: UIProps;
  /** list: items placed in the layout, each from `url` (else the default item) */
  items?: { url?: string; name?: string; props?: UIProps }[];
}

export interface TransitionItemDef {
  time: number;
  /** child name; "" or absent: the component itself */
  target?: string;
  type: TransitionProp;
  duration?: number;
  ease?: string;
  /** x y pairs for "xy", "size" and "scale", numbers for "alpha" and "rotation", booleans for "visible" */
  from?: unknown;
  to: unknown;
}

export interface TransitionDef {
  name: string;
  autoPlay?: boolean;
  autoPlayTimes?: number;
  autoPlayDelay?: number;
  items: TransitionItemDef[];
}

export interface ComponentItem {
  type: "component";
  /** class the item is made as when created directly or placed as "component" */
  extension?: "component" | "button" | "progressbar" | "slider" | "list";
  width: number;
  height: number;
  pivot?: [number, number];
  props?: UIProps;
  mask?: string;
  reversedMask?: boolean;
  controllers?: { name: string; pages: string[]; selected?: number }[];
  children?: ChildDef[];
  transitions?: TransitionDef[];
}

export interface ImageItem {
  type: "image";
  /** picture file, relative to the folder of the package file */
  file: string;
  width: number;
  height: number;
  scale9Grid?: [number, number, number, number];
  tile?: boolean;
}

export interface FontItem extends FontStyle {
  type: "font";
}

export type PackageItem = ComponentItem | ImageItem | FontItem;

export interface PackageFile {
  format: number;
  name: string;
  items: Record<string, PackageItem>;
}

/** Checks the shape of a package file; returns what is wrong, or null. */
export function validatePackage(data: unknown): string | null {
  if (!isRecord(data)) return "not an object";
  if (data.format !== UI_PACKAGE_FORMAT) return `format ${data.format} is not ${UI_PACKAGE_FORMAT}`;
  if (typeof data.name !== "string" || !data.name || data.name.includes("/")) return "no valid name";
  if (!isRecord(data.items)) return "no items";
  for (const [res, item] of Object.entries(data.items)) {
    if (!isRecord(item)) return `item ${res} is not an object`;
    if (item.type === "component") {
      const children = item.children ?? [];
      if (!Array.isArray(children)) return `item ${res}: children is not a list`;
      for (const c of children) {
        const type = isRecord(c) ? c.type : undefined;
        if (!oneOf(type, CHILD_TYPES)) return `item ${res}: child of unknown type ${type}`;
      }
    } else if (item.type === "image") {
      if (typeof item.file !== "string" || !item.file) return `item ${res}: picture without file`;
    } else if (item.type !== "font") return `item ${res}: unknown type ${item.type}`;
  }
  return null;
}

/** A gear value of the package file as the gear holds it, or undefined when it does not fit the kind. */
export function gearValue(kind: GearKind, v: unknown): GearValue | undefined {
  switch (kind) {
    case "xy":
    case "size":
      return pairOf(v);
    case "alpha":
      return typeof v === "number" ? v : undefined;
    case "text":
    case "icon":
      return typeof v === "string" || v === null ? v : undefined;
    default:
      return undefined;
  }
}

function pairOf(v: unknown): [number, number] | undefined {
  return Array.isArray(v) && typeof v[0] === "number" && typeof v[1] === "number" ? [v[0], v[1]] : undefined;
}

/** A keyframe of the package file, its values checked against what it moves; null when they do not fit. */
export function keyframe(d: TransitionItemDef, target: UIObject): TransitionItem | null {
  const at = { time: Math.max(0, Number(d.time) || 0), target, duration: Math.max(0, Number(d.duration) || 0), ease: easeByName(d.ease) };
  switch (d.type) {
    case "xy":
    case "size":
    case "scale": {
      const to = pairOf(d.to);
      return to ? { ...at, type: d.type, from: pairOf(d.from), to } : null;
    }
    case "alpha":
    case "rotation":
      return typeof d.to === "number" ? { ...at, type: d.type, from: typeof d.from === "number" ? d.from : undefined, to: d.to } : null;
    case "visible":
      return { ...at, type: d.type, from: d.from === undefined ? undefined : !!d.from, to: !!d.to };
    default:
      return null;
  }
}
