import { Engine } from "../engine";
import { Ease, type EaseFn } from "../engine/tween";
import { easeByName } from "./UITransition";
import type { UIObject } from "./UIObject";

/** Up to four numbers a tween moves. */
export class TweenValue {
  x = 0;
  y = 0;
  z = 0;
  w = 0;

  set(x: number, y = 0, z = 0, w = 0): void {
    this.x = x;
    this.y = y;
    this.z = z;
    this.w = w;
  }
}

type Cb = (t: UITweener) => void;

/** Properties of a target a tween writes each update. */
export type TweenProp = "x" | "y" | "xy" | "width" | "height" | "size" | "scaleX" | "scaleY" | "scale" | "rotation" | "alpha";

/**
 * One tween of 1 to 4 numbers over seconds of game time: chain set-up calls, read `value` in
 * onUpdate. Killed tweens stop at once; kill(true) first jumps to the end and completes.
 */
export class UITweener {
  readonly startValue = new TweenValue();
  readonly endValue = new TweenValue();
  readonly value = new TweenValue();
  /** What the tween belongs to (see setTarget). */
  target: object | null = null;
  /** the object written each update, when the tween has a property to write */
  private _written: UIObject | null = null;
  private _prop: TweenProp | null = null;
  private _dims = 1;
  private _duration = 0;
  private _delay = 0;
  private _ease: EaseFn = Ease.quadOut;
  private _elapsed = 0;
  private _started = false;
  private _ended = false;
  private _killed = false;
  private _paused = false;
  private _ignoreScale = false;
  private _onStart: Cb | null = null;
  private _onUpdate: Cb | null = null;
  private _onComplete: Cb | null = null;
  /** frame it was made in: it first moves on the next one */
  private _born = Engine.timer.currFrame;
  userData: unknown = null;

  /** @internal */
  _init(dims: number, start: number[], end: number[], duration: number): this {
    this._dims = dims;
    this.startValue.set(start[0] ?? 0, start[1] ?? 0, start[2] ?? 0, start[3] ?? 0);
    this.endValue.set(end[0] ?? 0, end[1] ?? 0, end[2] ?? 0, end[3] ?? 0);
    this.value.set(start[0] ?? 0, start[1] ?? 0, start[2] ?? 0, start[3] ?? 0);
    this._duration = Math.max(0, Number(duration) || 0);
    return this;
  }

  get duration(): number {
    return this._duration;
  }
  get delay(): number {
    return this._delay;
  }
  /** Finished, by reaching its end or by kill. */
  get completed(): boolean {
    return this._ended || this._killed;
  }
  /** 0 to 1 of the way. */
  get normalizedTime(): number {
    if (this._duration <= 0) return this._ended ? 1 : 0;
    return Math.min(1, Math.max(0, (this._elapsed - this._delay) / this._duration));
  }

  setDelay(seconds: number): this {
    this._delay = Math.max(0, Number(seconds) || 0);
    return this;
  }
  setDuration(seconds: number): this {
    this._duration = Math.max(0, Number(seconds) || 0);
    return this;
  }
  /** An ease function or its name ("linear", "quadOut", ...). */
  setEase(ease: EaseFn | string): this {
    this._ease = typeof ease === "function" ? ease : easeByName(ease);
    return this;
  }
  /** The object the tween belongs to (UITween.kill finds it by this); with prop, a UI object written each update. */
  setTarget(...args: [target: object | null] | [target: UIObject | null, prop: TweenProp | null]): this {
    this.target = args[0];
    this._written = args.length === 2 ? args[0] : null;
    this._prop = args.length === 2 ? args[1] : null;
    return this;
  }
  setPaused(paused: boolean): this {
    this._paused = !!paused;
    return this;
  }
  /** Real time: the game's time scale does not slow it. */
  setIgnoreEngineTimeScale(v: boolean): this {
    this._ignoreScale = !!v;
    return this;
  }
  onStart(fn: Cb | null, caller?: unknown): this {
    this._onStart = fn && caller ? fn.bind(caller) : fn;
    return this;
  }
  onUpdate(fn: Cb | null, caller?: unknown): this {
    this._onUpdate = fn && caller ? fn.bind(caller) : fn;
    return this;
  }
  onComplete(fn: Cb | null, caller?: unknown): this {
    this._onComplete = fn && caller ? fn.bind(caller) : fn;
    return this;
  }

  kill(complete = false): void {
    if (this.completed) return;
    if (complete) {
      if (!this._started) this._begin();
      this._finish();
    } else {
      this._killed = true;
    }
  }

  /** @internal advances by one frame; false once finished */
  _update(): boolean {
    if (this.completed) return false;
    if (this._paused || Engine.timer.currFrame === this._born) return true;
    const timer = this._ignoreScale ? Engine.systemTimer : Engine.timer;
    this._elapsed += timer.delta / 1000;
    if (this._elapsed < this._delay) return true;
    if (!this._started) this._begin();
    if (this.completed) return false;
    if (this._elapsed - this._delay >= this._duration) {
      this._finish();
      return false;
    }
    const k = this._ease((this._elapsed - this._delay) / this._duration);
    this._apply(k);
    return !this.completed;
  }

  private _begin(): void {
    this._started = true;
    this._onStart?.(this);
  }

  private _finish(): void {
    this._ended = true;
    this._apply(1, true);
    this._onComplete?.(this);
  }

  private _apply(k: number, exact = false): void {
    const s = this.startValue;
    const e = this.endValue;
    const v = this.value;
    if (exact) v.set(e.x, e.y, e.z, e.w);
    else v.set(s.x + (e.x - s.x) * k, s.y + (e.y - s.y) * k, s.z + (e.z - s.z) * k, s.w + (e.w - s.w) * k);
    const t = this._written;
    if (t && this._prop && !t.isDisposed) {
      switch (this._prop) {
        case "xy":
          t.setXY(v.x, v.y);
          break;
        case "size":
          t.setSize(v.x, v.y);
          break;
        case "scale":
          t.setScale(v.x, v.y);
          break;
        default:
          t[this._prop] = v.x;
      }
    }
    this._onUpdate?.(this);
  }

  /** Number of values this tween moves (1 to 4). */
  get dimensions(): number {
    return this._dims;
  }
}

let active: UITweener[] = [];

function tick(): void {
  // tweens made during this frame wait for the next (see _born); killed ones are skipped
  for (const t of active.slice()) t._update();
  active = active.filter((t) => !t.completed);
  if (!active.length) Engine.timer.clear(UITween, tick);
}

function add(t: UITweener): UITweener {
  active.push(t);
  if (!Engine.timer.has(UITween, tick)) Engine.timer.frameLoop(1, UITween, tick);
  return t;
}

/** Tweens of plain numbers for screens: values move on later frames, never inside the call. */
export const UITween = {
  to(start: number, end: number, duration: number): UITweener {
    return add(new UITweener()._init(1, [start], [end], duration));
  },
  to2(sx: number, sy: number, ex: number, ey: number, duration: number): UITweener {
    return add(new UITweener()._init(2, [sx, sy], [ex, ey], duration));
  },
  to3(sx: number, sy: number, sz: number, ex: number, ey: number, ez: number, duration: number): UITweener {
    return add(new UITweener()._init(3, [sx, sy, sz], [ex, ey, ez], duration));
  },
  to4(sx: number, sy: number, sz: number, sw: number, ex: number, ey: number, ez: number, ew: number, duration: number): UITweener {
    return add(new UITweener()._init(4, [sx, sy, sz, sw], [ex, ey, ez, ew], duration));
  },
  /** Completes after a delay (seconds) and moves nothing. */
  delayedCall(delay: number): UITweener {
    return add(new UITweener()._init(1, [0], [0], 0).setDelay(delay));
  },
  isTweening(target: object): boolean {
    return active.some((t) => t.target === target && !t.completed);
  },
  getTween(target: object): UITweener | null {
    return active.find((t) => t.target === target && !t.completed) ?? null;
  },
  /** Kills every tween of a target. */
  kill(target: object, complete = false): void {
    for (const t of active.slice()) if (t.target === target) t.kill(complete);
  },
  /** For tests: drops every tween. */
  _reset(): void {
    active = [];
    Engine.timer.clear(UITween, tick);
  },
};
