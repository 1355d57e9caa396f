import { LocalStorage } from "../platform/engine/storage";

/** A fighter as the progress model changes it: the part worn in a slot. */
export interface FighterParts {
  changePart(slot: number, partId: number): void;
}

/**
 * What the progress model tells the running fight and reads of it. Outside a fight nothing listens;
 * the start-up installs the battle's own.
 */
export interface FightHooks {
  /** the player's fighter's HP changed */
  playerHp(hp: number): void;
  /** the opponent's HP changed */
  enemyHp(hp: number): void;
  /** a buff was added to the player's record during a fight */
  showBuffEffect(): void;
  /** the player's fighter in the running fight or on the home stage, or null */
  player(): FighterParts | null;
}

/**
 * The outside sources the progress model draws on, kept replaceable so tests can script them:
 * the random number, today's date text, the key-value store and the engine's two volumes.
 */
export class ProgressEnv {
  /** Uniform number in [0, 1). */
  static random: () => number = Math.random;

  /** Today's local date as "Www Mmm dd yyyy", e.g. "Tue Dec 31 2024". */
  static today: () => string = () => new Date().toDateString();

  /**
   * The persistent key-value store. `setItem` answers false (or throws) when the value did not reach
   * lasting storage; `keys` lists what it holds, where it can.
   */
  static store: {
    getItem(k: string): string | null;
    // biome-ignore lint/suspicious/noConfusingVoidType: a store's setItem may return nothing (the browser's) or whether it kept the value
    setItem(k: string, v: string): void | boolean;
    removeItem(k: string): void;
    clear(): void;
    keys?(): string[];
  } = LocalStorage;

  /** The running fight, as far as the records tell it of changes. */
  static fight: FightHooks = {
    playerHp() {},
    enemyHp() {},
    showBuffEffect() {},
    player: () => null,
  };

  /** The tutorial is under way (its opponent wears the tutorial parts). */
  static tutorialRunning: () => boolean = () => false;

  /** Volume of the music track, 0..1. The sound layer installs the real setter. */
  static setMusicVolume: (v: number) => void = () => {};

  /** Volume of sound effects, 0..1. The sound layer installs the real setter. */
  static setSoundVolume: (v: number) => void = () => {};

  private static saveFailedNotice: (() => void) | null = null;
  private static saveFailed = false;
  private static saveFailureTold = false;

  /**
   * The screen layer's way to tell the player that progress cannot be saved. It is called once in a
   * run, at the first failed write, or at once when one failed before the notice was set.
   */
  static setSaveFailedNotice(fn: (() => void) | null): void {
    ProgressEnv.saveFailedNotice = fn;
    ProgressEnv.tellSaveFailure();
  }

  /** A write did not reach lasting storage. */
  static noteSaveFailure(): void {
    ProgressEnv.saveFailed = true;
    ProgressEnv.tellSaveFailure();
  }

  /** For tests: no failure seen, nobody told, no notice set. */
  static resetSaveStateForTests(): void {
    ProgressEnv.saveFailed = false;
    ProgressEnv.saveFailureTold = false;
    ProgressEnv.saveFailedNotice = null;
  }

  private static tellSaveFailure(): void {
    if (!ProgressEnv.saveFailed || ProgressEnv.saveFailureTold || !ProgressEnv.saveFailedNotice) return;
    ProgressEnv.saveFailureTold = true;
    ProgressEnv.saveFailedNotice();
  }
}

/** Reads a stored text; null when absent. */
export function readKey(key: string): string | null {
  return ProgressEnv.store.getItem(key);
}

/**
 * Writes a stored text. A write the store refuses is reported (the player is told once); the store
 * keeps the value and the next save of the key, or any later write, tries again.
 */
export function writeKey(key: string, value: string): void {
  let ok: boolean;
  try {
    ok = ProgressEnv.store.setItem(key, value) !== false;
  } catch (e) {
    console.error("存档写入失败：" + key, e);
    ok = false;
  }
  if (!ok) ProgressEnv.noteSaveFailure();
}

let warnings = 0;

/** Counts the damage warnings from now on: `any()` says whether one was written since. */
export function countWarnings(): { any(): boolean } {
  const at = warnings;
  return { any: () => warnings !== at };
}

/** The one console warning for a saved value the game cannot use; the caller then uses the default. */
export function warnDamaged(where: string, value: unknown): void {
  let text: string;
  try {
    text = typeof value === "string" ? JSON.stringify(value) : String(JSON.stringify(value) ?? value);
  } catch {
    text = String(value);
  }
  warnings++;
  console.warn(`存档数值无效，已改用默认值：${where} = ${text.length > 80 ? text.slice(0, 80) + "…" : text}`);
}

/** A whole number from min to max. */
export function isIntIn(v: unknown, min: number, max: number): v is number {
  return typeof v === "number" && Number.isInteger(v) && v >= min && v <= max;
}

/** A saved number the game can use: a whole number from min to max; absent gives the fallback, anything else warns too. */
export function savedInt(where: string, v: unknown, min: number, max: number, fallback: number): number {
  if (v === undefined) return fallback;
  if (isIntIn(v, min, max)) return v;
  warnDamaged(where, v);
  return fallback;
}

/**
 * A stored whole number (decimal text) from min to max. Absent or empty gives the fallback; a text
 * that is no such number gives it with one warning, and the fallback is stored in its place.
 */
export function readInt(key: string, fallback = 0, min = -Number.MAX_SAFE_INTEGER, max = Number.MAX_SAFE_INTEGER): number {
  const s = ProgressEnv.store.getItem(key);
  if (s == null || s === "") return fallback;
  const n = /^\s*-?\d+\s*$/.test(s) ? Number(s) : NaN;
  if (isIntIn(n, min, max)) return n;
  warnDamaged(key, s);
  // the mended value is what the next start reads
  writeKey(key, String(fallback));
  return fallback;
}

/** Parsed JSON of a text; null when absent, empty or not JSON. */
export function parseJSON(s: string | null): unknown {
  if (s == null || s === "") return null;
  try {
    return JSON.parse(s);
  } catch {
    return null;
  }
}

/** Parsed JSON of a stored text; absent, empty or damaged gives null (damage with one warning). */
export function readJSON(key: string): unknown {
  const s = ProgressEnv.store.getItem(key);
  const v = parseJSON(s);
  if (v === null && s != null && s !== "" && s.trim() !== "null") warnDamaged(key, s);
  return v;
}
