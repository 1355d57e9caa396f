// Building blocks of the scene and prefab generators: node records as the scene format has them,
// numbering in file order and the JSON layout the files are written in.

export type V3 = [number, number, number];

export interface Rec {
  type: string;
  instanceID: number;
  props: Record<string, unknown>;
  components?: Record<string, unknown>[];
  child?: Rec[];
}

export const r3 = (n: number) => Math.round(n * 1000) / 1000;
export const v = (a: number[]) => a.map(r3);

/** A node record; transforms rounded to 1/1000. Numbered later, by `renumber`. */
export function node(
  type: string,
  name: string,
  props: Record<string, unknown> = {},
  child: Rec[] = [],
  components: Record<string, unknown>[] = [],
): Rec {
  const rec: Rec = { type, instanceID: 0, props: { name, ...props } };
  for (const k of ["position", "rotationEuler", "scale"]) if (rec.props[k]) rec.props[k] = v(rec.props[k] as number[]);
  if (components.length) rec.components = components;
  if (child.length) rec.child = child;
  return rec;
}

/** An empty node: a point, or a parent of others. */
export const empty = (
  name: string,
  position: V3 = [0, 0, 0],
  rotationEuler: V3 = [0, 0, 0],
  child: Rec[] = [],
  extra: Record<string, unknown> = {},
) => node("Sprite3D", name, { position, rotationEuler, ...extra }, child);

/** Numbers the nodes in file order (parents before children). */
export function renumber(root: Rec): Rec {
  let id = 1;
  const walk = (r: Rec) => {
    r.instanceID = id++;
    r.child?.forEach(walk);
  };
  walk(root);
  return root;
}

/** JSON with two-space indents, short lists of numbers kept on one line. */
export function pretty(value: unknown, indent = ""): string {
  if (Array.isArray(value)) {
    if (value.every((x) => typeof x === "number")) return `[${value.join(", ")}]`;
    if (!value.length) return "[]";
    const inner = indent + "  ";
    return `[\n${value.map((x) => inner + pretty(x, inner)).join(",\n")}\n${indent}]`;
  }
  if (value && typeof value === "object") {
    const entries = Object.entries(value as Record<string, unknown>);
    if (!entries.length) return "{}";
    const inner = indent + "  ";
    return `{\n${entries.map(([k, x]) => `${inner}${JSON.stringify(k)}: ${pretty(x, inner)}`).join(",\n")}\n${indent}}`;
  }
  return JSON.stringify(value);
}
