// What the node families share: the readers of variables and slots, the graph sounds' address.
import { ResRootDef } from "../../platform/core/res";

/** A number from a variable or a slot: `d` when it is none. */
export const num = (v: unknown, d = 0): number => {
  const n = typeof v === "number" ? v : Number(v);
  return Number.isFinite(n) ? n : d;
};

/** A slot's value as an object whose fields may each be missing; null when it is no object. */
export function fieldsOf(v: unknown): Partial<Record<string, unknown>> | null {
  return v !== null && typeof v === "object" ? v : null;
}

/** The graph sounds' address: "Sounds/<name>" under the graph assets. */
export function graphSoundUrl(path: string): string {
  return ResRootDef.getGraphAsstesUrl(path);
}
