/**
 * Tweens of numeric properties and of 1 to 4 plain numbers, stepped once per frame by the game timer
 * (scaled) or, with { useSystemTimer: true }, by the real-time timer.
 */
import { Engine } from "./engine";
import type { Timer } from "./timer";

/**
 * Maps the elapsed share of the duration to the share of the way covered. `tick` passes only
 * shares below 1, since the end values are written without the ease; the result may leave the
 * range 0 to 1.
 */
export type EaseFn = (t: number) => number;

export const Ease = {
  linear: ((t) => t) as EaseFn,
  quadIn: ((t) => t * t) as EaseFn,
  quadOut: ((t) => t * (2 - t)) as EaseFn,
  quadInOut: ((t) => (t < 0.5 ? 2 * t * t : -1 + (4 - 2 * t) * t)) as EaseFn,
  backOut: ((t) => {
    // Sets how far the curve overshoots: at t = 0.5, u is -0.5 and the result is about 1.088, past
    // the end before it settles back to 1.
    const s = 1.70158;
    const u = t - 1;
    return u * u * ((s + 1) * u + s) + 1;
  }) as EaseFn,
  sineInOut: ((t) => -(Math.cos(Math.PI * t) - 1) / 2) as EaseFn,
  elasticOut: ((t) => {
    if (t <= 0) return 0;
    // The formula alone gives about 1.0005 at t = 1, so the end is returned outright.
    if (t >= 1) return 1;
    return 2 ** (-10 * t) * Math.sin((t * 10 - 0.75) * ((2 * Math.PI) / 3)) + 1;
  }) as EaseFn,
};

export interface TweenOptions {
  useSystemTimer?: boolean;
}

export interface TweenHandle {
  /** Stops the tween; with complete, first jumps to the end values and runs the completion. */
  kill(complete?: boolean): void;
  /**
   * Turns true both on completion and on a plain kill, so it doesn't tell which of them happened.
   */
  readonly done: boolean;
}

type Value = number | number[];

/** The properties of `T` that hold numbers. */
type NumericKeys<T> = { [K in keyof T]-?: T[K] extends number ? K : never }[keyof T] & string;

/** End (or start) values for some of a target's numeric properties. */
export type TweenProps<T> = Partial<Record<NumericKeys<T>, number>>;

/**
 * Unfinished tweens by target, which is how `killAll` finds them. The map holds its targets
 * strongly, so `stop` has to take entries out again. Value tweens have no target and never appear
 * here.
 */
const byTarget = new Map<object, Set<TweenImpl>>();

/**
 * One running tween. The constructor registers it with the timer, `tick` waits out the delay and
 * then interpolates, and it ends through `finish` (end values and callback) or `stop` alone.
 */
class TweenImpl implements TweenHandle {
  done = false;
  /**
   * Milliseconds since creation while the delay runs, then milliseconds since the tween began.
   */
  private elapsed = 0;
  private started = false;
  /**
   * Empty until `start` fills it; index i belongs to the same component as index i of `to`.
   */
  private from: number[] = [];

  constructor(
    private readonly timer: Timer,
    private readonly durationMs: number,
    private readonly delayMs: number,
    private readonly ease: EaseFn,
    private readonly begin: () => number[],
    private readonly to: number[],
    private readonly apply: (v: number[]) => void,
    private readonly onComplete: (() => void) | undefined,
    readonly target: object | null,
  ) {
    if (target) {
      let set = byTarget.get(target);
      if (!set) byTarget.set(target, (set = new Set()));
      set.add(this);
    }
    timer.frameLoop(1, this, this.tick);
  }

  private tick(): void {
    this.elapsed += this.timer.delta;
    if (!this.started) {
      if (this.elapsed < this.delayMs) return;
      // Time beyond the delay counts toward the tween: with a 250 ms delay and 100 ms frames, the
      // third frame begins it 50 ms in.
      this.elapsed -= this.delayMs;
      this.start();
    }
    // A duration of 0 ends here on the first tick after the delay, before the division below could
    // divide by zero.
    if (this.elapsed >= this.durationMs) {
      this.finish();
      return;
    }
    const k = this.ease(this.elapsed / this.durationMs);
    this.apply(this.from.map((f, i) => f + (this.to[i] - f) * k));
  }

  /**
   * Start values are taken as late as this so that changes made to the target during the delay
   * count.
   */
  private start(): void {
    this.started = true;
    this.from = this.begin();
  }

  private finish(): void {
    // A tween completed during its delay still runs `begin`, which for `Tween.from` writes the
    // start values before the end values replace them.
    if (!this.started) this.start();
    // Stopping comes before the callbacks: `done` is already true when they run, so a kill from
    // inside them does nothing, and one that throws leaves no tween ticking.
    this.stop();
    this.apply(this.to.slice());
    this.onComplete?.();
  }

  private stop(): void {
    this.done = true;
    // Must name the same object and method that the constructor gave to `frameLoop`.
    this.timer.clear(this, this.tick);
    if (this.target) {
      const set = byTarget.get(this.target);
      set?.delete(this);
      if (set && !set.size) byTarget.delete(this.target);
    }
  }

  kill(complete = false): void {
    if (this.done) return;
    if (complete) this.finish();
    else this.stop();
  }
}

function timerOf(opts?: TweenOptions): Timer {
  return opts?.useSystemTimer ? Engine.systemTimer : Engine.timer;
}

function propTween(
  target: object,
  keys: string[],
  begin: () => number[],
  to: number[],
  seconds: number,
  ease: EaseFn | undefined,
  onComplete: (() => void) | undefined,
  delaySec: number | undefined,
  opts: TweenOptions | undefined,
): TweenHandle {
  // `keys`, `begin` and `to` share one order, so position i in the values always belongs to key i.
  const apply = (v: number[]) => {
    keys.forEach((k, i) => Reflect.set(target, k, v[i]));
  };
  return new TweenImpl(
    timerOf(opts),
    Math.max(0, seconds) * 1000,
    Math.max(0, delaySec ?? 0) * 1000,
    ease ?? Ease.linear,
    begin,
    to,
    apply,
    onComplete,
    target,
  );
}

export const Tween = {
  /** Moves the target's properties from their values at the start to `props`. */
  to<T extends object>(
    target: T,
    props: TweenProps<T>,
    seconds: number,
    ease?: EaseFn,
    onComplete?: () => void,
    delaySec?: number,
    opts?: TweenOptions,
  ): TweenHandle {
    // Keys and end values are fixed at the call, while the current values are read only when the
    // tween begins; one that isn't a number counts as 0.
    const keys = Object.keys(props);
    const ends: Partial<Record<string, number>> = props;
    return propTween(
      target,
      keys,
      () => keys.map((k) => Number(Reflect.get(target, k)) || 0),
      keys.map((k) => Number(ends[k])),
      seconds,
      ease,
      onComplete,
      delaySec,
      opts,
    );
  },

  /** Sets the target's properties to `props` at the start and moves them back to their current values. */
  from<T extends object>(
    target: T,
    props: TweenProps<T>,
    seconds: number,
    ease?: EaseFn,
    onComplete?: () => void,
    delaySec?: number,
    opts?: TweenOptions,
  ): TweenHandle {
    const keys = Object.keys(props);
    const starts: Partial<Record<string, number>> = props;
    // The values to return to are read now, before the start values overwrite them, even when
    // there is a delay.
    const to = keys.map((k) => Number(Reflect.get(target, k)) || 0);
    const start = keys.map((k) => Number(starts[k]));
    // Without a delay the start values show at once instead of from the first tick; with one, the
    // target keeps its current values until the tween begins.
    if (!delaySec) keys.forEach((k, i) => Reflect.set(target, k, start[i]));
    return propTween(
      target,
      keys,
      () => {
        keys.forEach((k, i) => Reflect.set(target, k, start[i]));
        return start.slice();
      },
      to,
      seconds,
      ease,
      onComplete,
      delaySec,
      opts,
    );
  },

  /** Tweens 1 to 4 numbers; onUpdate gets a number when `from` is a number, else an array. */
  value<T extends Value>(
    from: T,
    to: T,
    seconds: number,
    onUpdate: (v: T) => void,
    onComplete?: () => void,
    ease?: EaseFn,
    opts?: TweenOptions,
  ): TweenHandle {
    const scalar = typeof from === "number";
    // The length of `from` sets how many components are tweened, at most four, and a longer `to`
    // is cut to match. Both are copied, so later changes to the caller's arrays have no effect.
    const a = scalar ? [from as number] : (from as number[]).slice(0, 4);
    const b = typeof to === "number" ? [to as number] : (to as number[]).slice(0, a.length);
    return new TweenImpl(
      timerOf(opts),
      Math.max(0, seconds) * 1000,
      0,
      ease ?? Ease.linear,
      () => a.slice(),
      b,
      (v) => onUpdate((scalar ? v[0] : v) as T),
      onComplete,
      null,
    );
  },

  /** Stops every tween of a target, without completion. */
  killAll(target: object): void {
    const set = byTarget.get(target);
    if (!set) return;
    // Each kill removes its tween from this same set, so the loop walks a copy.
    for (const t of [...set]) t.kill(false);
  },
};
