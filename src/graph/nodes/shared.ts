// What the node families share: the number reader of variables and slots, the graph sounds' address.
import { ResRootDef } from "../../platform/core/res";

/** A number from a variable or a slot: `d` when it is none. */
export const num = (v: any, d = 0): number => {
  const n = typeof v === "number" ? v : Number(v);
  return Number.isFinite(n) ? n : d;
};

/** The graph sounds' address: "Sounds/<name>" under the graph assets. */
export function graphSoundUrl(path: string): string {
  return ResRootDef.getGraphAsstesUrl(path);
}
