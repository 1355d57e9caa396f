import * as THREE from "three";
import { Component, SceneUpdater } from "../Component";
import type { Node3D } from "../Node3D";
import { callMember } from "../../own";
import { AnimationClip, type ClipRecord, type ClipTrack } from "./AnimationClip";

/** A named state of an animator layer: the clip it plays and its own speed. */
export class AnimatorState {
  speed = 1;
  constructor(
    public name = "",
    public clip: AnimationClip | null = null,
  ) {}
}

/** A layer of an animator: its states and the one it plays when the animator starts. */
export class AnimatorControllerLayer {
  states: AnimatorState[] = [];
  defaultState: AnimatorState | null = null;
  playOnWake = true;
  defaultWeight = 1;
  constructor(public name = "Base Layer") {}

  addState(s: AnimatorState): AnimatorState {
    const i = this.states.findIndex((x) => x.name === s.name);
    if (i >= 0) this.states[i] = s;
    else this.states.push(s);
    return s;
  }
  getAnimatorState(name: string): AnimatorState | null {
    return this.states.find((s) => s.name === name) ?? null;
  }
  /** A copy that shares the states (and so the clips). */
  clone(): AnimatorControllerLayer {
    const l = new AnimatorControllerLayer(this.name);
    l.states = this.states.slice();
    l.defaultState = this.defaultState;
    l.playOnWake = this.playOnWake;
    l.defaultWeight = this.defaultWeight;
    return l;
  }
}

/**
 * The live play state of one layer: the same object for the animator's whole life, updated as time
 * passes. `normalizedTime` is elapsed time over the clip's length; a looping clip keeps counting
 * (1.5 is halfway through the second loop), a clip that does not loop stops at 1 until another
 * state plays.
 */
export class AnimatorPlayState {
  animatorState: AnimatorState | null = null;
  normalizedTime = 0;
  /** Length of the state's clip in seconds. */
  duration = 0;
  /** @internal seconds of clip time played */ _elapsed = 0;
  /** @internal */ _firstStep = true;
  /** @internal crossfade */ _fadeTime = 0;
  /** @internal */ _fadeLength = 0;
  /** @internal */ _fadeFrom: Map<ClipTrack, number[]> | null = null;
  /** @internal the nodes of the tracks of `_targetsOf`, found at their first use */ _targets: Array<Node3D | null | undefined> = [];
  /** @internal */ _targetsOf: AnimationClip | null = null;
}

const _v: number[] = [];
const _qa = new THREE.Quaternion();
const _qb = new THREE.Quaternion();

/** An animator's record in a scene file (see docs/formats.md). */
export interface AnimatorRecord {
  speed?: number;
  layers?: Array<{
    name?: string;
    playOnWake?: boolean;
    defaultStateName?: string;
    states?: Array<{ name?: string; speed?: number; clip?: ClipRecord | AnimationClip; clipPath?: string }>;
  }>;
  // files the loader fetches with the animator's clips
  clipPaths?: string[];
  avatar?: { path?: string };
}

/**
 * Plays clips on its node and the nodes below it. Time advances with the scaled frame time times
 * `speed` and the state's speed; animators update after every script's `onUpdate`.
 *
 * Clip events call, on each live component of the animator's node, the method named like the event
 * (with the event's params) and `onAnimatorEvent(name, params, animator)` when a component has it.
 */
export class Animator extends Component {
  speed = 1;
  private _layers: AnimatorControllerLayer[] = [];
  private _play: AnimatorPlayState[] = [];
  private _targets = new Map<string, Node3D | null>();
  protected override _updatePhase = 1;

  get layersCount(): number {
    return this._layers.length;
  }

  addControllerLayer(layer: AnimatorControllerLayer): void {
    this._layers.push(layer);
    this._play.push(new AnimatorPlayState());
    if (this.isActive && layer.playOnWake && layer.defaultState) this.play(layer.defaultState.name, this._layers.length - 1, 0);
  }

  getControllerLayer(index = 0): AnimatorControllerLayer | null {
    return this._layers[index] ?? null;
  }

  getDefaultState(layerIndex = 0): AnimatorState | null {
    return this._layers[layerIndex]?.defaultState ?? null;
  }

  /** The live play state of a layer (null for a layer that does not exist). */
  getCurrentAnimatorPlayState(layerIndex = 0): AnimatorPlayState | null {
    return this._play[layerIndex] ?? null;
  }

  /** Switches at once to a state, from `normalizedTime`; a state already playing restarts. */
  play(name?: string, layerIndex = 0, normalizedTime = 0): void {
    const st = this._findState(name, layerIndex);
    if (!st) return;
    this._start(layerIndex, st, normalizedTime, 0);
  }

  /** Like `play`, but blends from the current pose over `transitionDuration` seconds. */
  crossFade(name: string, transitionDuration: number, layerIndex = 0, normalizedTime = 0): void {
    const st = this._findState(name, layerIndex);
    if (!st) return;
    this._start(layerIndex, st, normalizedTime, Math.max(0, transitionDuration));
  }

  private _findState(name: string | undefined, layerIndex: number): AnimatorState | null {
    const layer = this._layers[layerIndex];
    if (!layer) {
      console.warn(`Animator: no layer ${layerIndex} on ${this.owner?.name}`);
      return null;
    }
    const st = name === undefined ? layer.defaultState : layer.getAnimatorState(name);
    if (!st) console.warn(`Animator: no state "${name}" on ${this.owner?.name}`);
    return st;
  }

  private _start(layerIndex: number, st: AnimatorState, normalizedTime: number, fade: number): void {
    const ps = this._play[layerIndex];
    const dur = st.clip ? st.clip.duration() : 0;
    if (fade > 0 && st.clip) {
      const from = new Map<ClipTrack, number[]>();
      for (const tr of st.clip.tracks) {
        const n = this._target(tr.path);
        if (n) from.set(tr, AnimationClip.read(n, tr.property, []));
      }
      ps._fadeFrom = from;
    } else ps._fadeFrom = null;
    ps._fadeTime = 0;
    ps._fadeLength = fade;
    ps.animatorState = st;
    ps.duration = dur;
    const nt = Number.isFinite(normalizedTime) ? Math.max(0, normalizedTime) : 0;
    ps._elapsed = nt * dur;
    ps.normalizedTime = st.clip && !st.clip.islooping ? Math.min(1, nt) : nt;
    ps._firstStep = true;
  }

  override onEnable(): void {
    this._layers.forEach((l, i) => {
      if (!this._play[i].animatorState && l.playOnWake && l.defaultState) this.play(l.defaultState.name, i, 0);
    });
  }

  override onUpdate(): void {
    this._advance((SceneUpdater.delta / 1000) * this.speed);
  }

  /** Advances every layer by `dt` seconds of animation time and poses the nodes (also for tests). */
  _advance(dt: number): void {
    for (let i = 0; i < this._layers.length; i++) this._advanceLayer(this._play[i], Math.max(0, dt));
  }

  private _advanceLayer(ps: AnimatorPlayState, dt: number): void {
    const st = ps.animatorState;
    const clip = st?.clip;
    if (!st || !clip) return;
    const dur = clip.duration();
    const prev = ps._elapsed;
    let cur = prev + dt * st.speed;
    let ended = false;
    if (!clip.islooping && cur >= dur) {
      cur = dur;
      ended = true;
    }
    ps._elapsed = cur;
    ps.normalizedTime = clip.islooping ? cur / dur : Math.min(1, cur / dur);
    const first = ps._firstStep;
    ps._firstStep = false;
    // pose first, then events, so listeners see the pose of the frame
    this._pose(ps, clip, clip.islooping ? cur % dur : cur, dt);
    if (clip.events.length) this._fireEvents(clip, prev, cur, first, ended, ps);
  }

  private _pose(ps: AnimatorPlayState, clip: AnimationClip, t: number, dt: number): void {
    let w = 1;
    if (ps._fadeFrom && ps._fadeLength > 0) {
      ps._fadeTime += dt;
      w = Math.min(1, ps._fadeTime / ps._fadeLength);
      if (w >= 1) ps._fadeFrom = null;
    }
    const fading = w < 1 && !!ps._fadeFrom;
    const tracks = clip.tracks;
    const targets = ps._targets;
    if (ps._targetsOf !== clip || targets.length !== tracks.length) {
      targets.length = 0;
      for (let i = 0; i < tracks.length; i++) targets.push(undefined);
      ps._targetsOf = clip;
    }
    for (let i = 0; i < tracks.length; i++) {
      const tr = tracks[i];
      let n = targets[i];
      if (n === undefined || n?.destroyed) n = targets[i] = this._target(tr.path);
      if (!n) continue;
      // most tracks hold a key (rest poses, a clip played out): no blending to work out
      if (!fading) {
        const held = AnimationClip.heldKey(tr, t);
        if (held) AnimationClip.applyKey(n, tr.property, held);
        else if (tr.keys.length) AnimationClip.applyBetween(n, tr, t);
        continue;
      }
      AnimationClip.sample(tr, t, _v);
      if (!_v.length) continue;
      const from = w < 1 ? ps._fadeFrom?.get(tr) : undefined;
      if (from && tr.property !== "active") {
        if (tr.property === "localRotation") {
          _qa.fromArray(from).slerp(_qb.fromArray(_v), w);
          _v.length = 0;
          _v.push(_qa.x, _qa.y, _qa.z, _qa.w);
        } else for (let j = 0; j < _v.length; j++) _v[j] = from[j] + (_v[j] - from[j]) * w;
      }
      AnimationClip.apply(n, tr.property, _v);
    }
  }

  private _fireEvents(clip: AnimationClip, prev: number, cur: number, first: boolean, ended: boolean, ps: AnimatorPlayState): void {
    const dur = clip.duration();
    const due: { t: number; name: string; params: unknown[] }[] = [];
    if (clip.islooping) {
      const startLoop = Math.floor(prev / dur);
      const endLoop = Math.floor(cur / dur);
      for (let L = startLoop; L <= endLoop; L++)
        for (const e of clip.events) {
          const t = L * dur + e.time;
          if ((first ? t >= prev : t > prev) && t <= cur) due.push({ t, name: e.eventName, params: e.params });
        }
    } else {
      for (const e of clip.events) {
        const t = e.time;
        if ((first ? t >= prev : t > prev) && (t <= cur || (ended && t >= dur))) due.push({ t, name: e.eventName, params: e.params });
      }
    }
    due.sort((a, b) => a.t - b.t);
    for (const d of due) {
      // a listener may have played another state: later events of this clip are dropped
      if (ps.animatorState?.clip !== clip) break;
      this._dispatch(d.name, d.params);
    }
  }

  private _dispatch(name: string, params: unknown[]): void {
    const node = this.owner;
    if (!node) return;
    for (const c of node.getComponents()) {
      if (!c.isLive) continue;
      if (c !== this) callMember(c, name, params);
      callMember(c, "onAnimatorEvent", [name, params, this]);
    }
  }

  private _target(path: string): Node3D | null {
    if (this._targets.has(path)) {
      const n = this._targets.get(path)!;
      if (!n?.destroyed) return n;
    }
    const n = path ? this.owner.getChildByPath(path) : this.owner;
    this._targets.set(path, n);
    return n;
  }

  override _onOwnerMoved(): void {}

  /** Reads an animator record: `{ speed, layers: [{ name, playOnWake, defaultStateName, states: [{ name, speed, clip | clipPath }] }] }`. */
  _parse(data: AnimatorRecord | null | undefined, getRes: (url: string) => unknown = () => null): void {
    if (!data) return;
    if (typeof data.speed === "number") this.speed = data.speed;
    for (const ld of data.layers ?? []) {
      const layer = new AnimatorControllerLayer(ld.name ?? "Base Layer");
      if (ld.playOnWake !== undefined) layer.playOnWake = !!ld.playOnWake;
      for (const sd of ld.states ?? []) {
        let clip: AnimationClip | null = null;
        if (sd.clip) clip = sd.clip instanceof AnimationClip ? sd.clip : AnimationClip.fromData(sd.clip);
        else if (sd.clipPath) {
          const r = getRes(sd.clipPath);
          // a clip file loaded as plain JSON is its record
          clip = r instanceof AnimationClip ? r : r ? AnimationClip.fromData(r as ClipRecord) : null;
          if (!clip) console.warn("Animator: clip not loaded", sd.clipPath);
        }
        const st = new AnimatorState(sd.name, clip);
        if (typeof sd.speed === "number") st.speed = sd.speed;
        layer.addState(st);
      }
      layer.defaultState = (ld.defaultStateName ? layer.getAnimatorState(ld.defaultStateName) : null) ?? null;
      this.addControllerLayer(layer);
    }
  }

  override _cloneTo(dest: Component): void {
    const d = dest as Animator;
    d.speed = this.speed;
    for (const l of this._layers) d.addControllerLayer(l.clone());
  }
}
