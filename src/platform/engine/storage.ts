/**
 * Local key-value storage of strings. In the browser it is window.localStorage; when that is missing,
 * refuses access or runs out of room, the error is logged and the store carries on in memory. In Node
 * it is in memory, and a test can carry it across a simulated restart with snapshot/restore.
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

const memory = new Map<string, string>();
let backend: StorageLike | null | undefined; // undefined: not looked up yet

function browserStorage(): StorageLike | null {
  if (typeof window === "undefined") return null;
  try {
    const s = window.localStorage;
    return s ?? null;
  } catch (e) {
    console.error("localStorage unavailable, keeping data in memory", e);
    return null;
  }
}

function store(): StorageLike | null {
  if (backend === undefined) backend = browserStorage();
  return backend;
}

/** Moves what the failing store still gives into memory and keeps going there. */
function fallBack(err: unknown): void {
  console.error("localStorage failed, keeping data in memory", err);
  const s = backend;
  backend = null;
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

export const LocalStorage = {
  getItem(k: string): string | null {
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

  setItem(k: string, v: string): void {
    v = String(v);
    const s = store();
    if (s) {
      try {
        s.setItem(k, v);
        return;
      } catch (e) {
        fallBack(e);
      }
    }
    memory.set(k, v);
  },

  removeItem(k: string): void {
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

  /** The parsed value, or null when absent or not valid JSON. */
  getJSON(k: string): any {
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
        return out;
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

  /** For tests: use this store (null for memory only); undefined looks the browser's up again. */
  _setBackend(s: StorageLike | null | undefined): void {
    backend = s;
    memory.clear();
  },
};
