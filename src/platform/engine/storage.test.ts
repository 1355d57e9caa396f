/*
 * Checks LocalStorage against a memory-only setup and against a fake browser store whose faults
 * can be switched on mid-test. Each test starts from an empty memory backend, and those about the
 * browser path then install the fake. Results are read both through LocalStorage and directly from
 * the fake's map, which tells a value that reached the store from one merely held in memory.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LocalStorage, type StorageLike } from "./storage";

/** A browser-like store that can be told to refuse writes (quota) or every access. */
function fakeStorage() {
  const m = new Map<string, string>();
  // Read at each call, so a test can flip a flag after the store has been installed.
  const state = { full: false, broken: false };
  const check = () => {
    if (state.broken) throw new Error("SecurityError");
  };
  const s: StorageLike = {
    get length() {
      check();
      return m.size;
    },
    // The comma runs check() first, so a broken store throws before anything is read; an index
    // past the end gives null.
    key: (i) => (check(), [...m.keys()][i] ?? null),
    getItem: (k) => (check(), m.has(k) ? m.get(k)! : null),
    setItem: (k, v) => {
      check();
      // Fullness stops writes only: reads and removals still work, unlike with `broken`.
      if (state.full) throw new Error("QuotaExceededError");
      m.set(k, v);
    },
    removeItem: (k) => (check(), void m.delete(k)),
    clear: () => (check(), m.clear()),
  };
  return { s, m, state };
}

describe("LocalStorage", () => {
  let err: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // Also empties the memory map and resets the refusal flag, so nothing carries over between
    // tests.
    LocalStorage._setBackend(null);
    err = vi.spyOn(console, "error").mockImplementation(() => {});
  });
  afterEach(() => err.mockRestore());

  it("keeps strings and JSON in memory under Node", () => {
    expect(LocalStorage.getItem("k")).toBeNull();
    LocalStorage.setItem("k", "v");
    LocalStorage.setJSON("j", { a: [1, 2] });
    expect(LocalStorage.getItem("k")).toBe("v");
    expect(LocalStorage.getJSON("j")).toEqual({ a: [1, 2] });
    LocalStorage.setItem("bad", "{not json");
    expect(LocalStorage.getJSON("bad")).toBeNull();
    expect(LocalStorage.getJSON("absent")).toBeNull();
    LocalStorage.removeItem("k");
    expect(LocalStorage.getItem("k")).toBeNull();
    LocalStorage.clear();
    expect(LocalStorage.snapshot()).toEqual({});
  });

  it("snapshot and restore carry the data across a simulated restart", () => {
    LocalStorage.setItem("openid", "123");
    LocalStorage.setJSON("Kalvo_x", { lv: 3 });
    const snap = LocalStorage.snapshot();
    // The snapshot is a separate plain object, so clearing memory here leaves it intact.
    LocalStorage._setBackend(null); // restart: memory gone
    LocalStorage.setItem("stale", "1");
    expect(LocalStorage.getItem("openid")).toBeNull();
    LocalStorage.restore(snap);
    expect(LocalStorage.getItem("openid")).toBe("123");
    expect(LocalStorage.getJSON("Kalvo_x")).toEqual({ lv: 3 });
    // Restore clears before it writes, so an item set after the restart does not survive it.
    expect(LocalStorage.getItem("stale")).toBeNull();
  });

  it("writes through to the browser store", () => {
    const f = fakeStorage();
    LocalStorage._setBackend(f.s);
    LocalStorage.setItem("a", "1");
    expect(f.m.get("a")).toBe("1");
    expect(LocalStorage.snapshot()).toEqual({ a: "1" });
  });

  it.each([
    ["full store", "full"],
    ["refused access", "broken"],
  ] as const)("%s: logs and carries on in memory without losing earlier items", (_n, fault) => {
    const f = fakeStorage();
    LocalStorage._setBackend(f.s);
    LocalStorage.setItem("old", "kept");
    f.state[fault] = true;
    LocalStorage.setItem("new", "v");
    expect(err).toHaveBeenCalled();
    expect(LocalStorage.getItem("new")).toBe("v");
    // Skipped for a broken store: "old" was written through and is not in memory, and a store that
    // refuses reads cannot give it back.
    if (fault === "full") expect(LocalStorage.getItem("old")).toBe("kept");
    LocalStorage.setItem("more", "w");
    expect(LocalStorage.getItem("more")).toBe("w");
  });

  it("reports a refused write and gets it in with the next write that succeeds", () => {
    const f = fakeStorage();
    LocalStorage._setBackend(f.s);
    f.state.full = true;
    expect(LocalStorage.setItem("record", "v2")).toBe(false);
    expect(LocalStorage.getItem("record")).toBe("v2");
    expect(f.m.has("record")).toBe(false);
    f.state.full = false;
    // Once "tick" is in, the same call writes the waiting "record" too; true means nothing is left
    // pending.
    expect(LocalStorage.setItem("tick", "1")).toBe(true);
    expect(Object.fromEntries(f.m)).toEqual({ record: "v2", tick: "1" });
  });

  it("a write in Node's memory store succeeds; a browser that refuses its store reports every write", () => {
    expect(LocalStorage.setItem("k", "v")).toBe(true);
    const f = fakeStorage();
    LocalStorage._setBackend(f.s);
    f.state.broken = true;
    // The failed read switches LocalStorage to memory and marks the store unavailable, which is
    // why the next write returns false although its value is kept.
    expect(LocalStorage.getItem("k")).toBeNull();
    expect(LocalStorage.setItem("k", "v")).toBe(false);
    expect(LocalStorage.getItem("k")).toBe("v");
  });
});
