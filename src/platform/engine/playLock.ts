/**
 * One tab plays at a time. Every tab of the game shares one store, and each writes what it holds in
 * memory: two tabs playing at once would each overwrite the other's progress with an older copy.
 *
 * The tab that plays holds the play. It is decided by the browser's Web Locks where there are any
 * (a lock is let go when its tab closes or crashes); without them, by the stored owner's heartbeat.
 * The stored owner (`PlayLock.KEY`, the id of the tab that took the play last) is also the guard at
 * every write: a tab writes only while the store names it, so a tab that another has taken the play
 * from writes nothing, not even the one write it makes before it hears of it. Other tabs hear of a
 * new owner through the store's change event, and a stolen lock tells its holder too.
 */

/** The part of the browser's Storage the lock needs (the store itself, not the game's wrapper). */
export interface OwnerStore {
  getItem(k: string): string | null;
  setItem(k: string, v: string): void;
  removeItem(k: string): void;
}

/** The part of the Web Locks API the lock needs. */
export interface LockManagerLike {
  request(name: string, options: { steal?: boolean; signal?: AbortSignal }, cb: (lock: unknown) => Promise<void> | void): Promise<unknown>;
}

/** What the lock runs on: the browser's, or a test's fake. */
export interface PlayLockHost {
  store: OwnerStore;
  /** Web Locks, when the browser has them. */
  locks?: LockManagerLike | null;
  /** Calls fn with the key of every change another tab makes to the store. */
  onStoreChange(fn: (key: string | null) => void): void;
  now(): number;
  every(ms: number, fn: () => void): () => void;
}

export type PlayState = "waiting" | "playing" | "elsewhere";

interface Owner {
  id: string;
  /** When its heartbeat last beat (ms); only read where there are no Web Locks. */
  at: number;
}

export class PlayLock {
  /** The stored owner, and the name of the Web Lock. */
  static readonly KEY = "playingTab";
  /** Without Web Locks the owner beats this often… */
  static readonly BEAT_MS = 2000;
  /** …and a beat older than this is a tab that has gone. */
  static readonly GONE_MS = 6000;
  /**
   * A starting tab waits this long for the lock before it says the game plays elsewhere: a tab that
   * reloads may find its own last page still letting go of it.
   */
  static readonly START_WAIT_MS = 1500;

  state: PlayState = "waiting";
  private lostFns: (() => void)[] = [];
  private release: (() => void) | null = null;
  private stopBeat: (() => void) | null = null;
  private locked = false;

  constructor(
    private readonly host: PlayLockHost,
    readonly id: string = Math.random().toString(36).slice(2) + host.now().toString(36),
  ) {
    host.onStoreChange((key) => {
      if ((key === PlayLock.KEY || key === null) && this.state === "playing" && this.owner()?.id !== this.id) this.lose();
    });
  }

  /** The browser's lock, over its own store: null where there is no store to share. */
  static forWindow(w: Window): PlayLock | null {
    let store: Storage;
    try {
      store = w.localStorage;
      if (!store) return null;
    } catch {
      return null;
    }
    const locks = (w.navigator as Navigator & { locks?: LockManagerLike }).locks ?? null;
    return new PlayLock({
      store,
      locks: locks && typeof locks.request === "function" ? locks : null,
      onStoreChange: (fn) => w.addEventListener("storage", (e) => (e.storageArea === store || e.storageArea === null) && fn(e.key)),
      now: () => Date.now(),
      every: (ms, fn) => {
        const h = w.setInterval(fn, ms);
        return () => w.clearInterval(h);
      },
    });
  }

  /** Runs fn when another tab takes the play from this one. */
  onLost(fn: () => void): void {
    this.lostFns.push(fn);
  }

  /** Takes the play when no other tab has it: true when this tab plays now, false when another does. */
  async start(): Promise<boolean> {
    const locks = this.host.locks;
    if (!locks) {
      const o = this.owner();
      if (o && o.id !== this.id && this.host.now() - o.at < PlayLock.GONE_MS) return false;
      this.take(false);
      return true;
    }
    const wait = new AbortController();
    const timer = setTimeout(() => wait.abort(), PlayLock.START_WAIT_MS);
    return new Promise<boolean>((resolve) => {
      locks
        .request(PlayLock.KEY, { signal: wait.signal }, () => {
          clearTimeout(timer);
          this.take(true);
          resolve(true);
          return this.holdLock();
        })
        .catch(() => {
          clearTimeout(timer);
          // waited in vain: another tab holds it; or, once held, another tab stole it
          if (this.state === "waiting") resolve(false);
          else this.lose();
        });
    });
  }

  /** Takes the play from whichever tab has it (the player chose this tab); resolves once it plays here. */
  async claim(): Promise<void> {
    // the store names this tab first: from now on the other tab's writes are refused
    this.writeOwner();
    const locks = this.host.locks;
    if (!locks) {
      this.take(false);
      return;
    }
    await new Promise<void>((resolve) => {
      locks
        .request(PlayLock.KEY, { steal: true }, () => {
          this.take(true);
          resolve();
          return this.holdLock();
        })
        .catch(() => {
          if (this.state !== "waiting") return this.lose();
          // a lock the browser will not give: play on the stored owner alone
          this.take(false);
          resolve();
        });
    });
  }

  /**
   * The guard at every write: true while this tab plays and the store still names it (a store
   * emptied by hand names nobody, and this tab takes its name back). A tab that finds another named
   * there has lost the play: it writes nothing and says so.
   */
  mayWrite(): boolean {
    if (this.state !== "playing") return false;
    const o = this.owner();
    if (!o) {
      this.writeOwner();
      return true;
    }
    if (o.id === this.id) return true;
    this.lose();
    return false;
  }

  /** The page goes away: without Web Locks, it lets go of the play at once rather than by its heartbeat. */
  leave(): void {
    if (this.state !== "playing" || this.locked) return;
    if (this.owner()?.id === this.id) this.host.store.removeItem(PlayLock.KEY);
  }

  /** Plays here, held by a Web Lock or (without one) by a heartbeat in the store. */
  private take(locked: boolean): void {
    this.state = "playing";
    this.locked = locked;
    this.writeOwner();
    if (!locked && !this.stopBeat) {
      this.stopBeat = this.host.every(PlayLock.BEAT_MS, () => {
        if (this.mayWrite()) this.writeOwner();
      });
    }
  }

  private lose(): void {
    if (this.state !== "playing") return;
    this.state = "elsewhere";
    this.stopBeat?.();
    this.stopBeat = null;
    this.release?.();
    this.release = null;
    for (const fn of this.lostFns) fn();
  }

  /** The lock's callback holds it until this tab loses the play. */
  private holdLock(): Promise<void> {
    return new Promise<void>((done) => (this.release = done));
  }

  private owner(): Owner | null {
    try {
      const o = JSON.parse(this.host.store.getItem(PlayLock.KEY) ?? "null");
      return o && typeof o.id === "string" ? { id: o.id, at: Number(o.at) || 0 } : null;
    } catch {
      return null;
    }
  }

  private writeOwner(): void {
    try {
      this.host.store.setItem(PlayLock.KEY, JSON.stringify({ id: this.id, at: this.host.now() }));
    } catch {
      // a store that refuses writes keeps nothing for another tab to overwrite either
    }
  }
}
