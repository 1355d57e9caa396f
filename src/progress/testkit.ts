// Test support for the progress model: the shipped tables in the loader cache, a fresh store,
// a scripted random source and a fixed date.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { ResRootDef } from "../platform/core/res";
import { Loader } from "../platform/engine/loader";
import { LocalStorage } from "../platform/engine/storage";
import { JsonData, TABLE_NAMES } from "./JsonData";
import { ProgressEnv } from "./ProgressEnv";

const tableDir = join(__dirname, "..", "..", "public", "res", "table");

/** The parsed shipped table. */
export function shippedTable(name: string): any {
  return JSON.parse(readFileSync(join(tableDir, `${name}.json`), "utf8"));
}

/** Puts every shipped table into the loader cache and rebinds the tables. */
export function loadTables(): JsonData {
  for (const name of TABLE_NAMES) Loader.cacheRes(ResRootDef.getTableResUrl(name), shippedTable(name));
  JsonData.resetForTests();
  return JsonData.Instance;
}

/**
 * Random numbers from a script, then from a fallback. `script(...)` appends; `pending` says how
 * many scripted values are still unread.
 */
export class ScriptedRandom {
  private queue: number[] = [];
  constructor(public fallback: () => number = () => 0) {}
  script(...values: number[]): this {
    this.queue.push(...values);
    return this;
  }
  get pending(): number {
    return this.queue.length;
  }
  readonly next = (): number => (this.queue.length ? this.queue.shift()! : this.fallback());
}

/** A small deterministic generator for draws a test does not script one by one. */
export function seeded(seed = 1): () => number {
  return () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export const DAY1 = "Mon Jun 10 2024";
export const DAY2 = "Tue Jun 11 2024";

/** An empty store, today = DAY1, a seeded random source. */
export function freshEnv(): void {
  LocalStorage.clear();
  ProgressEnv.store = LocalStorage;
  ProgressEnv.today = () => DAY1;
  ProgressEnv.random = seeded(7);
}
