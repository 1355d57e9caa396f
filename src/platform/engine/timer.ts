/**
 * Timer service. Time-based timers run on this timer's own clock, which advances by the real frame
 * time multiplied by `scale`; frame-based timers count frames whatever the scale.
 *
 * - Registering the same caller and function again replaces the first registration.
 * - A callback never runs inside its registration, nor later in the update that registered it.
 * - A repeating timer delivers every period that fell due in a frame (a 10 ms loop gives 100 calls
 *   per second of this timer's time at any frame rate).
 * - Callbacks are called as fn.apply(caller, args).
 */

/** Float slack so that, e.g., 30 frames of 1000/30 ms make a full second. */
const EPS = 1e-6;

/** A timer callback: called with its caller as `this` and the registered arguments. */
export type TimerFn<C = unknown, A extends readonly unknown[] = never[]> = (this: C, ...args: A) => unknown;

/** Any callback, as the timer stores it: it only compares it and hands it to `Reflect.apply`. */
type StoredFn = (this: never, ...args: never) => unknown;

interface Handler {
  caller: unknown;
  fn: StoredFn | null; // null once cleared
  args: readonly unknown[] | undefined;
  repeat: boolean;
  useFrame: boolean;
  delay: number; // ms or frames
  exeTime: number; // due time (ms) or due frame
  seq: number; // registration stamp
}

export class Timer {
  /** Multiplier of real time; 0 freezes time-based timers (frame-based ones keep counting). */
  scale = 1;
  /** Ms of this timer's time so far. */
  currTimer = 0;
  /** Ms of this timer's time in the latest frame. */
  delta = 0;
  /** Frames so far. */
  currFrame = 0;

  private handlers: Handler[] = [];
  private laters: Handler[] = [];
  private seq = 0;
  private dirty = false;

  frameLoop<C, A extends readonly unknown[]>(frames: number, caller: C, fn: TimerFn<C, A>, args?: A): void {
    this.add(caller, fn, args, true, true, frames);
  }

  frameOnce<C, A extends readonly unknown[]>(frames: number, caller: C, fn: TimerFn<C, A>, args?: A): void {
    this.add(caller, fn, args, false, true, frames);
  }

  once<C, A extends readonly unknown[]>(ms: number, caller: C, fn: TimerFn<C, A>, args?: A): void {
    this.add(caller, fn, args, false, false, ms);
  }

  loop<C, A extends readonly unknown[]>(ms: number, caller: C, fn: TimerFn<C, A>, args?: A): void {
    this.add(caller, fn, args, true, false, ms);
  }

  /** Runs once at the end of the next update; asking again before then changes nothing but args. */
  callLater<C, A extends readonly unknown[]>(caller: C, fn: TimerFn<C, A>, args?: A): void {
    const h = this.laters.find((l) => l.fn === fn && l.caller === caller);
    if (h) {
      h.args = args;
      return;
    }
    this.laters.push({ caller, fn, args, repeat: false, useFrame: false, delay: 0, exeTime: 0, seq: ++this.seq });
  }

  /** Runs a pending callLater now, if there is one. */
  runCallLater<C>(caller: C, fn: TimerFn<C, never>): void {
    const i = this.laters.findIndex((l) => l.fn === fn && l.caller === caller);
    if (i < 0) return;
    const h = this.laters[i];
    this.laters.splice(i, 1);
    Reflect.apply(fn, caller, h.args ?? []);
  }

  clear<C>(caller: C, fn: TimerFn<C, never>): void {
    for (const h of this.handlers) {
      if (h.fn === fn && h.caller === caller) this.kill(h);
    }
    const i = this.laters.findIndex((l) => l.fn === fn && l.caller === caller);
    if (i >= 0) this.laters.splice(i, 1);
  }

  clearAll(caller: unknown): void {
    if (caller == null) return;
    for (const h of this.handlers) if (h.caller === caller) this.kill(h);
    this.laters = this.laters.filter((l) => l.caller !== caller);
  }

  /** Whether caller+fn has a pending timer (or callLater). */
  has<C>(caller: C, fn: TimerFn<C, never>): boolean {
    return this.handlers.some((h) => h.fn === fn && h.caller === caller) || this.laters.some((l) => l.fn === fn && l.caller === caller);
  }

  /** Advances this timer by one frame of `realMs` real milliseconds. */
  _update(realMs: number): void {
    const d = Math.max(0, realMs) * this.scale;
    this.delta = d;
    this.currTimer += d;
    const frame = ++this.currFrame;
    const now = this.currTimer + EPS;
    const limit = this.seq; // anything registered from here on waits for the next update

    const list = this.handlers.slice();
    for (const h of list) {
      if (!h.fn || h.seq > limit) continue;
      if (h.useFrame) {
        if (frame < h.exeTime) continue;
        const fn = h.fn;
        if (h.repeat) h.exeTime = frame + Math.max(1, h.delay);
        else this.kill(h);
        Reflect.apply(fn, h.caller, h.args ?? []);
      } else {
        if (now < h.exeTime) continue;
        const fn = h.fn;
        if (!h.repeat) {
          this.kill(h);
          Reflect.apply(fn, h.caller, h.args ?? []);
          continue;
        }
        const period = h.delay;
        if (period <= 0) {
          // a zero-period loop runs once per frame
          h.exeTime = now;
          Reflect.apply(fn, h.caller, h.args ?? []);
          continue;
        }
        const seq = h.seq;
        // stops as soon as the callback clears or re-registers itself
        while (h.fn === fn && h.seq === seq && now >= h.exeTime) {
          h.exeTime += period;
          Reflect.apply(fn, h.caller, h.args ?? []);
        }
      }
    }
    if (this.dirty) {
      this.handlers = this.handlers.filter((h) => h.fn);
      this.dirty = false;
    }

    if (this.laters.length) {
      const laters = this.laters.filter((l) => l.seq <= limit);
      this.laters = this.laters.filter((l) => l.seq > limit);
      for (const l of laters) Reflect.apply(l.fn!, l.caller, l.args ?? []);
    }
  }

  private add(
    caller: unknown,
    fn: StoredFn,
    args: readonly unknown[] | undefined,
    repeat: boolean,
    useFrame: boolean,
    delay: number,
  ): void {
    const d = Math.max(0, Number(delay) || 0);
    const exeTime = useFrame ? this.currFrame + Math.max(1, d) : this.currTimer + d;
    const seq = ++this.seq;
    const old = this.handlers.find((h) => h.fn === fn && h.caller === caller);
    if (old) {
      old.args = args;
      old.repeat = repeat;
      old.useFrame = useFrame;
      old.delay = d;
      old.exeTime = exeTime;
      old.seq = seq;
      return;
    }
    this.handlers.push({ caller, fn, args, repeat, useFrame, delay: d, exeTime, seq });
  }

  private kill(h: Handler): void {
    h.fn = null;
    this.dirty = true;
  }
}
