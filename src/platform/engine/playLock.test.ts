/*
 * Plays several browser tabs in one process to check that a second tab does not start beside a
 * live one, and that a tab which lost the play stops writing. `browser` gives its tabs a shared
 * map, a clock moved by hand, heartbeats run on demand and, if asked, fake Web Locks; a write by
 * one tab calls the other tabs' change handlers at once. Two clocks are at work: vitest's fake
 * timers drive the wait in `start`, while the age of a heartbeat follows `advance`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PlayLock, type LockManagerLike, type PlayLockHost } from "./playLock";
import { LocalStorage } from "./storage";

/** One browser: a shared store whose changes reach every other tab, a clock, and (optionally) Web Locks. */
function browser(withLocks: boolean) {
  const data = new Map<string, string>();
  const tabs: { id: string; onChange: (key: string | null) => void }[] = [];
  let clock = 1_000_000;
  const locks = withLocks ? fakeLocks() : null;
  const beats: { fn: () => void; stopped: boolean }[] = [];
  const changed = (by: string, key: string) => {
    // The writing tab is left out, as with the browser's storage event, which goes to the other
    // documents.
    for (const t of tabs) if (t.id !== by) t.onChange(key);
  };
  return {
    data,
    advance(ms: number) {
      // Moves the time without running a heartbeat, so advancing alone makes an owner look old.
      clock += ms;
    },
    beat() {
      for (const b of beats) if (!b.stopped) b.fn();
    },
    /** A new tab: its writes to the store reach the others as change events. */
    tab(id: string): PlayLock {
      const entry = { id, onChange: (_key: string | null) => {} };
      tabs.push(entry);
      const host: PlayLockHost = {
        store: {
          getItem: (k) => data.get(k) ?? null,
          setItem: (k, v) => {
            // Stored before the others are told, because their handlers read the store to see who
            // owns the play.
            data.set(k, v);
            changed(id, k);
          },
          removeItem: (k) => {
            data.delete(k);
            changed(id, k);
          },
        },
        locks,
        // The PlayLock constructor calls this, so the empty handler above is replaced before the
        // tab does anything.
        onStoreChange: (fn) => (entry.onChange = fn),
        now: () => clock,
        every: (_ms, fn) => {
          const b = { fn, stopped: false };
          beats.push(b);
          return () => (b.stopped = true);
        },
      };
      return new PlayLock(host, id);
    },
  };
}

/** Web Locks as the browser keeps them: one holder, a queue, stealing, and waits that give up on their signal. */
function fakeLocks(): LockManagerLike {
  type Req = { cb: (lock: unknown) => unknown; ok: (v: unknown) => void; fail: (e: unknown) => void };
  let holder: Req | null = null;
  const queue: Req[] = [];
  const grant = (r: Req) => {
    holder = r;
    Promise.resolve(r.cb({ name: PlayLock.KEY })).then((v) => {
      // After a steal the old holder's callback still settles, since losing the play releases it.
      // Without this check it would clear the new holder and grant the lock to a waiting tab as
      // well.
      if (holder !== r) return;
      holder = null;
      r.ok(v);
      const next = queue.shift();
      if (next) grant(next);
    });
  };
  return {
    request(_name, opts, cb) {
      return new Promise((ok, fail) => {
        const r: Req = { cb, ok, fail };
        if (opts.steal && holder) {
          // Rejecting the old request is how its tab learns of the theft; the lock is then free
          // for the grant below.
          holder.fail(new DOMException("stolen", "AbortError"));
          holder = null;
        }
        if (!holder) return grant(r);
        queue.push(r);
        // A waiting request leaves the queue when its signal fires, so a tab that gave up is not
        // granted the lock later.
        opts.signal?.addEventListener("abort", () => {
          const i = queue.indexOf(r);
          if (i >= 0) queue.splice(i, 1);
          fail(new DOMException("gave up", "AbortError"));
        });
      });
    },
  };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  // The guard is set on the shared LocalStorage, so one left in place would decide the next test's
  // writes.
  LocalStorage.setWriteGuard(null);
  LocalStorage._setBackend(null);
});

describe.each([
  ["with Web Locks", true],
  ["without Web Locks (the stored owner's heartbeat)", false],
])("one tab plays at a time, %s", (_what, withLocks) => {
  /** A starts and plays; B starts after it. */
  async function twoTabs() {
    const b = browser(withLocks);
    const A = b.tab("A");
    const lostA = vi.fn();
    A.onLost(lostA);
    expect(await A.start()).toBe(true);
    const B = b.tab("B");
    // Not awaited yet: with Web Locks this request waits in the queue until the timer advanced
    // below aborts it. Without them it is refused at once, as A's beat is fresh.
    const started = B.start();
    await vi.advanceTimersByTimeAsync(PlayLock.START_WAIT_MS);
    return { b, A, B, lostA, bPlays: await started };
  }

  it("the second tab does not play; its claim stops the first at once, and the first writes nothing after", async () => {
    const { A, B, lostA, bPlays } = await twoTabs();
    expect(bPlays).toBe(false);
    // B stays "waiting", because "elsewhere" is for a tab that was playing and lost it.
    expect([A.state, B.state]).toEqual(["playing", "waiting"]);
    expect(B.mayWrite()).toBe(false);
    expect(A.mayWrite()).toBe(true);

    await B.claim();
    await vi.advanceTimersByTimeAsync(0);
    expect([A.state, B.state]).toEqual(["elsewhere", "playing"]);
    // With Web Locks A hears twice, from the store's change and from the stolen lock, but the
    // second finds it no longer playing and does nothing.
    expect(lostA).toHaveBeenCalledTimes(1);
    expect(A.mayWrite()).toBe(false);
    expect(B.mayWrite()).toBe(true);
  });

  it("a tab that missed the news of the claim still refuses its own write, and stops then", async () => {
    const b = browser(withLocks);
    const A = b.tab("A");
    const lostA = vi.fn();
    A.onLost(lostA);
    await A.start();
    // B's claim reaches the store, but A hears nothing of it (its events and its lock are behind)
    const B = new PlayLock(
      {
        store: {
          getItem: (k) => b.data.get(k) ?? null,
          // Writes straight into the shared map without calling `changed`, so A is not told.
          setItem: (k, v) => void b.data.set(k, v),
          removeItem: (k) => void b.data.delete(k),
        },
        locks: null,
        onStoreChange: () => {},
        now: () => 0,
        every: () => () => {},
      },
      "B",
    );
    await B.claim();
    // A still believes it plays; reading the stored owner at the write is what shows it B's name.
    expect(A.mayWrite()).toBe(false);
    expect(lostA).toHaveBeenCalledTimes(1);
  });
});

describe("without Web Locks, the heartbeat", () => {
  it.each([
    ["its page went away", (A: PlayLock) => A.leave(), 0],
    ["it crashed (no page-hide): its beat got old", () => {}, PlayLock.GONE_MS],
  ])("leaves the play to the next tab when the owner has gone: %s", async (_what, gone, ms) => {
    const b = browser(false);
    const A = b.tab("A");
    await A.start();
    gone(A);
    // Leaving removed the stored owner, so 0 ms is enough. After a crash the beat is exactly 6000
    // ms old, and an owner counts as live only below that.
    b.advance(ms);
    expect(await b.tab("B").start()).toBe(true);
  });

  it("keeps a live owner's play: a tab started while it beats does not play", async () => {
    const b = browser(false);
    const A = b.tab("A");
    await A.start();
    // Five rounds of 2000 ms pass the 6000 ms limit, but the last beat is 0 ms old when B starts.
    for (let i = 0; i < 5; i++) {
      b.advance(PlayLock.BEAT_MS);
      b.beat();
    }
    expect(await b.tab("B").start()).toBe(false);
  });
});

describe("the guard at the store's writes", () => {
  it("drops every write, removal and clear of a tab that lost the play, without calling it a failure", async () => {
    const b = browser(true);
    const A = b.tab("A");
    await A.start();
    LocalStorage._setBackend(null);
    LocalStorage.setWriteGuard(() => A.mayWrite());
    expect(LocalStorage.setItem("Kalvo_PlayerInfo", '{"m_coins":288}')).toBe(true);

    await b.tab("B").claim();
    // A's record in memory is older than what B now plays with: it must not land
    expect(LocalStorage.setItem("Kalvo_PlayerInfo", '{"m_coins":0}')).toBe(true);
    LocalStorage.removeItem("Kalvo_PlayerInfo");
    LocalStorage.clear();
    expect(LocalStorage.getItem("Kalvo_PlayerInfo")).toBe('{"m_coins":288}');
  });

  it("lets the owner write on when the store was emptied by hand", async () => {
    const b = browser(false);
    const A = b.tab("A");
    await A.start();
    // Empties the map directly, without a change event, so A first finds the owner missing in
    // `mayWrite` and writes its name back.
    b.data.clear();
    expect(A.mayWrite()).toBe(true);
    expect(JSON.parse(b.data.get(PlayLock.KEY)!).id).toBe("A");
  });
});
