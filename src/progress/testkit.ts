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
  ProgressEnv.fight = {
    playerHp: (v) => void hooks.playerHp.push(v),
    enemyHp: (v) => void hooks.enemyHp.push(v),
    showBuffEffect: () => void hooks.buffEffects++,
    player: () => hooks.player,
  };
  ProgressEnv.tutorialRunning = () => hooks.guide;
}

/** What the progress model told its neighbours during a test. */
export const hooks = {
  events: [] as string[],
  playerHp: [] as number[],
  enemyHp: [] as number[],
  buffEffects: 0,
  toasts: [] as [string, number][],
  guide: false,
  blockAd: false,
  player: null as null | { changePart(slot: number, model: number): void },
  reset(): void {
    hooks.events = [];
    hooks.playerHp = [];
    hooks.enemyHp = [];
    hooks.buffEffects = 0;
    hooks.toasts = [];
    hooks.guide = false;
    hooks.blockAd = false;
    hooks.player = null;
  },
  count(type: string): number {
    return hooks.events.filter((e) => e === type).length;
  },
};

/** Stand-ins for the modules around the progress model, for `vi.mock(path, () => mocks.<name>)`. */
export const mocks = {
  App: { App: { inst: { dispatchEventWith: (type: string) => void hooks.events.push(type) } } },
  Toast: { Toast: { Inst: { showMsg: (m: string, d: number) => void hooks.toasts.push([m, d]) } } },
  SDKMgr: {
    SDKMgr: {
      Instance: {
        get blockAd() {
          return hooks.blockAd;
        },
      },
    },
  },
};
