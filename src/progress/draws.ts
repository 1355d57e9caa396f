import { DebugLog } from "../platform/core";
import { ProgressEnv } from "./ProgressEnv";

const RANDOM_SPAN = 2147483647;

/** count distinct whole numbers from min to max − 1 in the order drawn; null when the range is too small. */
export function randomDistinct(min: number, max: number, count: number): number[] | null {
  const span = max - min;
  if (span < count) {
    DebugLog.log("余额不足");
    return null;
  }
  const taken = new Array<boolean>(Math.max(span, 0)).fill(false);
  const out: number[] = [];
  while (out.length < count) {
    const v = (Math.trunc(ProgressEnv.random() * RANDOM_SPAN) % span) + min;
    if (taken[v - min]) continue;
    taken[v - min] = true;
    out.push(v);
  }
  return out;
}
