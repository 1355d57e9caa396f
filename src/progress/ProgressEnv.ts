import { LocalStorage } from "../platform/engine/storage";

/**
 * The outside sources the progress model draws on, kept replaceable so tests can script them:
 * the random number, today's date text, the key-value store and the engine's two volumes.
 */
export class ProgressEnv {
  /** Uniform number in [0, 1). */
  static random: () => number = Math.random;

  /** Today's local date as "Www Mmm dd yyyy", e.g. "Tue Dec 31 2024". */
  static today: () => string = () => new Date().toDateString();

  /** The persistent key-value store. */
  static store: {
    getItem(k: string): string | null;
    setItem(k: string, v: string): void;
    removeItem(k: string): void;
    clear(): void;
  } = LocalStorage;

  /** Volume of the music track, 0..1. The sound layer installs the real setter. */
  static setMusicVolume: (v: number) => void = () => {};

  /** Volume of sound effects, 0..1. The sound layer installs the real setter. */
  static setSoundVolume: (v: number) => void = () => {};
}

/** Reads a stored text; null when absent. */
export function readKey(key: string): string | null {
  return ProgressEnv.store.getItem(key);
}

export function writeKey(key: string, value: string): void {
  ProgressEnv.store.setItem(key, value);
}

/** A stored whole number; absent, empty or unreadable gives the fallback. */
export function readInt(key: string, fallback = 0): number {
  const n = Number.parseInt(ProgressEnv.store.getItem(key) ?? "", 10);
  return Number.isFinite(n) ? n : fallback;
}

/** Parsed JSON of a stored text; absent, empty or damaged gives null. */
export function readJSON(key: string): unknown {
  const s = ProgressEnv.store.getItem(key);
  if (s == null || s === "") return null;
  try {
    return JSON.parse(s);
  } catch {
    console.error("存档数据损坏，已忽略：" + key);
    return null;
  }
}
