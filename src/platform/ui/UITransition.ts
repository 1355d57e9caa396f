import { Engine } from "../engine";
import { Ease, type EaseFn } from "../engine/tween";
import type { UIComponent } from "./UIComponent";
import type { UIObject } from "./UIObject";

export type TransitionProp = "xy" | "size" | "scale" | "alpha" | "rotation" | "visible";

interface KeyframeBase {
  time: number;
  target: UIObject;
  duration: number;
  ease: EaseFn;
}

/** A keyframe of an x y pair: place, size or scale. */
export interface PairKeyframe extends KeyframeBase {
  type: "xy" | "size" | "scale";
  from?: [number, number];
  to: [number, number];
}

export interface NumberKeyframe extends KeyframeBase {
  type: "alpha" | "rotation";
  from?: number;
  to: number;
}

export interface VisibleKeyframe extends KeyframeBase {
  type: "visible";
  from?: boolean;
  to: boolean;
}

/**
 * One keyframe: at `time` seconds either sets `to` (duration 0) or tweens from `from` (or from
 * `to` when absent) to `to`; a "visible" one shows `to` once its tween ends.
 */
export type TransitionItem = PairKeyframe | NumberKeyframe | VisibleKeyframe;

/** Ease functions by the names packages use. */
export function easeByName(name: string | undefined): EaseFn {
  return (name && (Ease as Record<string, EaseFn>)[name]) || Ease.linear;
}

interface Track {
  items: TransitionItem[];
  /** what was last applied: item index and whether it was still running; "" before anything */
  key: string;
}

const EPS = 1e-9;

/**
 * A timeline of keyframes on a component's children, played forwards or backwards a number of times
 * (-1: for ever) on the game timer. Playing again restarts; a stopped play, or one interrupted by
 * another play, never runs its completion.
 */
export class UITransition {
  name = "";
  /** Plays by itself while the owner is on the stage. */
  autoPlay = false;
  autoPlayTimes = -1;
  autoPlayDelay = 0;
  /** Ignore the game's time scale (hit-stop does not slow it). */
  ignoreEngineTimeScale = false;

  private _tracks: Track[] = [];
  private _total = 0;
  private _playing = false;
  private _paused = false;
  private _reversed = false;
  private _time = 0;
  private _delay = 0;
  private _timesLeft = 0;
  private _onComplete: (() => void) | null = null;

  constructor(
    public readonly owner: UIComponent,
    items: TransitionItem[] = [],
  ) {
    this.setItems(items);
  }

  /** Replaces the keyframes. */
  setItems(items: TransitionItem[]): void {
    const byKey = new Map<string, TransitionItem[]>();
    const ids = new Map<UIObject, number>();
    for (const it of items) {
      if (!ids.has(it.target)) ids.set(it.target, ids.size);
      const k = `${ids.get(it.target)}:${it.type}`;
      (byKey.get(k) ?? byKey.set(k, []).get(k)!).push(it);
    }
    this._tracks = [...byKey.values()].map((list) => ({ items: list.slice().sort((a, b) => a.time - b.time), key: "" }));
    this._total = items.reduce((m, it) => Math.max(m, it.time + Math.max(0, it.duration)), 0);
  }

  /** The keyframes, in time order per target and property. */
  get items(): TransitionItem[] {
    return this._tracks.flatMap((t) => t.items);
  }

  /** Length of one play in seconds. */
  get totalDuration(): number {
    return this._total;
  }

  get playing(): boolean {
    return this._playing;
  }
  get isPlaying(): boolean {
    return this._playing;
  }

  play(onComplete: (() => void) | null = null, times = 1, delay = 0): void {
    this._start(false, onComplete, times, delay);
  }

  playReverse(onComplete: (() => void) | null = null, times = 1, delay = 0): void {
    this._start(true, onComplete, times, delay);
  }

  /**
   * Stops playing. setToComplete: jump to where the play would end; processCallback: run the
   * completion of the play that is stopped (otherwise it is dropped).
   */
  stop(setToComplete = true, processCallback = false): void {
    if (!this._playing) return;
    const cb = this._onComplete;
    this._onComplete = null;
    this._halt();
    if (setToComplete) this._evaluate(this._reversed ? 0 : this._total, true);
    if (processCallback) cb?.();
  }

  setPaused(paused: boolean): void {
    this._paused = !!paused;
  }

  get paused(): boolean {
    return this._paused;
  }

  private _start(reversed: boolean, onComplete: (() => void) | null, times: number, delay: number): void {
    // a play in progress is dropped together with its completion
    if (this._playing) {
      this._onComplete = null;
      this._halt();
    }
    times = Math.floor(Number(times));
    this._timesLeft = times === 0 ? 1 : times < 0 ? -1 : times;
    this._reversed = reversed;
    this._onComplete = onComplete;
    this._delay = Math.max(0, Number(delay) || 0);
    this._paused = false;
    this._playing = true;
    this._time = reversed ? this._total : 0;
    for (const t of this._tracks) t.key = "";
    if (this._delay === 0) this._evaluate(this._time, false);
    this._timer().frameLoop(1, this, this._tick);
  }

  private _timer() {
    return this.ignoreEngineTimeScale ? Engine.systemTimer : Engine.timer;
  }

  private _halt(): void {
    this._playing = false;
    this._timer().clear(this, this._tick);
  }

  private _tick(): void {
    if (!this._playing || this._paused) return;
    let dt = this._timer().delta / 1000;
    if (this._delay > 0) {
      const used = Math.min(dt, this._delay);
      this._delay -= used;
      dt -= used;
      if (this._delay > EPS) return;
      this._delay = 0;
      this._evaluate(this._time, false);
    }
    for (;;) {
      this._time += this._reversed ? -dt : dt;
      const ended = this._reversed ? this._time <= EPS : this._time >= this._total - EPS;
      if (!ended) {
        // a hidden owner (a glow switched off, say) is not drawn: its time runs on, and what it
        // shows is put in place once it is shown again
        if (this._ownerShown()) this._evaluate(this._time, false);
        return;
      }
      // carry what is left of this frame into the next round
      const over = this._reversed ? -this._time : this._time - this._total;
      this._evaluate(this._reversed ? 0 : this._total, false);
      if (this._timesLeft > 0) this._timesLeft--;
      if (this._timesLeft === 0) {
        const cb = this._onComplete;
        this._onComplete = null;
        this._halt();
        cb?.();
        return;
      }
      this._time = this._reversed ? this._total : 0;
      for (const t of this._tracks) t.key = "";
      this._evaluate(this._time, false);
      // a zero-length transition repeated: one round per frame
      if (this._total <= EPS) return;
      dt = Math.max(0, over);
      if (dt <= EPS) return;
    }
  }

  private _ownerShown(): boolean {
    for (let o: UIObject | null = this.owner; o; o = o.parent) if (!o.internalVisible) return false;
    return true;
  }

  /** Puts every track in its state at time t; force re-applies values that did not change. */
  private _evaluate(t: number, force: boolean): void {
    for (const track of this._tracks) {
      const items = track.items;
      let idx = -1;
      for (let i = 0; i < items.length; i++) if (items[i].time <= t + EPS) idx = i;
      if (idx < 0) {
        // before the first keyframe: going backwards ends on the first keyframe's start
        if (!this._reversed) continue;
        const first = items[0];
        const key = "start";
        if (track.key === key && !force) continue;
        track.key = key;
        apply(first, "start");
        continue;
      }
      const it = items[idx];
      if (it.duration > 0) {
        const p = Math.min(1, Math.max(0, (t - it.time) / it.duration));
        const running = p < 1;
        const key = `${idx}:${running ? "run" : "end"}`;
        if (!running && track.key === key && !force) continue;
        track.key = key;
        apply(it, it.ease(p));
      } else {
        const key = `${idx}`;
        if (track.key === key && !force) continue;
        track.key = key;
        apply(it, "end");
      }
    }
  }
}

/** Where in a keyframe its value is taken: where it starts, its `to`, or eased progress 0 to 1 of its tween. */
type At = "start" | "end" | number;

/** A keyframe's value: its `from` at the start of a tween (its `to` when it has none), else between the two. */
function valueAt<V>(it: { duration: number; from?: V; to: V }, at: At, between: (from: V, to: V, k: number) => V): V {
  if (at === "end") return it.to;
  if (at === "start") return it.duration > 0 && it.from !== undefined ? it.from : it.to;
  return between(it.from ?? it.to, it.to, at);
}

const pairBetween = (a: [number, number], b: [number, number], k: number): [number, number] => [
  a[0] + (b[0] - a[0]) * k,
  a[1] + (b[1] - a[1]) * k,
];
const numberBetween = (a: number, b: number, k: number): number => a + (b - a) * k;

function apply(it: TransitionItem, at: At): void {
  const o = it.target;
  if (o.isDisposed) return;
  // keyframes are in the layout as built: what a relation moved or grew it by applies to them too
  const s = o._relShift;
  switch (it.type) {
    case "xy": {
      const v = valueAt(it, at, pairBetween);
      o.setXY(v[0] + (s?.[0] ?? 0), v[1] + (s?.[1] ?? 0));
      break;
    }
    case "size": {
      const v = valueAt(it, at, pairBetween);
      o.setSize(v[0] + (s?.[2] ?? 0), v[1] + (s?.[3] ?? 0));
      break;
    }
    case "scale": {
      const v = valueAt(it, at, pairBetween);
      o.setScale(v[0], v[1]);
      break;
    }
    case "alpha":
      o.alpha = valueAt(it, at, numberBetween);
      break;
    case "rotation":
      o.rotation = valueAt(it, at, numberBetween);
      break;
    case "visible":
      // a tween of visibility shows its `from` (hidden when it has none) until it ends
      if (at === "start") o.visible = it.duration > 0 && it.from !== undefined ? it.from : it.to;
      else o.visible = at === "end" || at >= 1 ? it.to : !!it.from;
      break;
  }
}
