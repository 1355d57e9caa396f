/**
 * Local key-value storage of strings. In the browser it is window.localStorage; a write that it
 * refuses (full, or access denied) is kept in memory, reported to the caller, and written again with
 * the next write that gets through. In Node it is in memory, and a test can carry it across a
 * simulated restart with snapshot/restore. A write guard (`setWriteGuard`) can hold every write back:
 * a tab that does not play the game (another tab does) writes nothing.
 */

/** The part of the browser's Storage we use. */
export interface StorageLike {
  readonly length: number;
  key(i: number): string | null;
  getItem(k: string): string | null;
  setItem(k: string, v: string): void;
  removeItem(k: string): void;
  clear(): void;
}

/**
 * With a browser store: the items whose last write failed, kept here until a later write gets them
 * in (reads see them first). Without one: every item.
 */
const memory = new Map<string, string>();
let backend: StorageLike | null | undefined; // undefined: not looked up yet
/** The browser has a store but refuses it: nothing written now survives a reload. */
let unavailable = false;
/** Asked before every write, removal and clear: false drops it. */
let writeGuard: (() => boolean) | null = null;

const mayWrite = (): boolean => !writeGuard || writeGuard();

function browserStorage(): StorageLike | null {
  if (typeof window === "undefined") return null;
  try {
    const s = window.localStorage;
    if (!s) unavailable = true;
    return s ?? null;
  } catch (e) {
    console.error("localStorage unavailable, keeping data in memory", e);
    unavailable = true;
    return null;
  }
}

function store(): StorageLike | null {
  if (backend === undefined) backend = browserStorage();
  return backend;
}

/** The store refuses even reads: moves what it still gives into memory and keeps going there. */
function fallBack(err: unknown): void {
  console.error("localStorage failed, keeping data in memory", err);
  const s = backend;
  backend = null;
  unavailable = true;
  if (!s) return;
  try {
    for (let i = 0; i < s.length; i++) {
      const k = s.key(i);
      if (k != null && !memory.has(k)) {
        const v = s.getItem(k);
        if (v != null) memory.set(k, v);
      }
    }
  } catch {
    // nothing more can be read
  }
}

/** Tries to write the items that failed before; true when none is left waiting. */
function flushPending(s: StorageLike): boolean {
  for (const [k, v] of [...memory]) {
    try {
      s.setItem(k, v);
      memory.delete(k);
    } catch {
      return false;
    }
  }
  return true;
}

export const LocalStorage = {
  getItem(k: string): string | null {
    if (memory.has(k)) return memory.get(k)!;
    const s = store();
    if (s) {
      try {
        return s.getItem(k);
      } catch (e) {
        fallBack(e);
      }
    }
    return memory.has(k) ? memory.get(k)! : null;
  },

  /**
   * Stores v under k. False when it could not reach the lasting store (full, refused): the value is
   * then kept in memory for this run and written again with the next write that gets through.
   */
  setItem(k: string, v: string): boolean {
    // held back on purpose (another tab plays): not a failure of the store
    if (!mayWrite()) return true;
    v = String(v);
    const s = store();
    if (!s) {
      memory.set(k, v);
      return !unavailable;
    }
    try {
      s.setItem(k, v);
      memory.delete(k);
    } catch (e) {
      if (!memory.size) console.error("localStorage write failed, keeping the value in memory", e);
      memory.set(k, v);
      return false;
    }
    return flushPending(s);
  },

  removeItem(k: string): void {
    if (!mayWrite()) return;
    memory.delete(k);
    const s = store();
    if (s) {
      try {
        s.removeItem(k);
      } catch (e) {
        fallBack(e);
      }
    }
  },

  clear(): void {
    if (!mayWrite()) return;
    memory.clear();
    const s = store();
    if (s) {
      try {
        s.clear();
      } catch (e) {
        fallBack(e);
      }
    }
  },

  /** Every key, in no particular order. */
  keys(): string[] {
    return Object.keys(LocalStorage.snapshot());
  },

  /** The parsed value, or null when absent or not valid JSON. */
  getJSON(k: string): unknown {
    const v = LocalStorage.getItem(k);
    if (v == null) return null;
    try {
      return JSON.parse(v);
    } catch {
      return null;
    }
  },

  setJSON(k: string, v: unknown): void {
    LocalStorage.setItem(k, JSON.stringify(v));
  },

  /** Every item, as a plain object. */
  snapshot(): Record<string, string> {
    const out: Record<string, string> = {};
    const s = store();
    if (s) {
      try {
        for (let i = 0; i < s.length; i++) {
          const k = s.key(i);
          if (k != null) out[k] = s.getItem(k) ?? "";
        }
      } catch (e) {
        fallBack(e);
      }
    }
    for (const [k, v] of memory) out[k] = v;
    return out;
  },

  /** Replaces every item with those of a snapshot. */
  restore(snap: Record<string, string>): void {
    LocalStorage.clear();
    for (const k of Object.keys(snap)) LocalStorage.setItem(k, snap[k]);
  },

  /**
   * Installs the check every write, removal and clear goes through first (null: none). A write it
   * refuses is dropped and reported as done: the store is someone else's to write now.
   */
  setWriteGuard(guard: (() => boolean) | null): void {
    writeGuard = guard;
  },

  /** For tests: use this store (null for memory only); undefined looks the browser's up again. */
  _setBackend(s: StorageLike | null | undefined): void {
    backend = s;
    unavailable = false;
    memory.clear();
  },
};
