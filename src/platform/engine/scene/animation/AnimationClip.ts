import * as THREE from "three";
import type { Node3D } from "../Node3D";

/** What a track animates on its node. */
export type TrackProperty = "localPosition" | "localRotationEuler" | "localRotation" | "localScale" | "active";

/** One key: a time in seconds and the value (3 numbers, 4 for a quaternion, 1 for active). */
export interface Keyframe {
  time: number;
  value: number[];
  /** @internal the key's rotation as a quaternion, made at its first use */
  _q?: THREE.Quaternion;
}

/** Keys of one property of one node, found by its path below the animator's node ("" is itself). */
export interface ClipTrack {
  path: string;
  property: TrackProperty;
  keys: Keyframe[];
}

/** A named event at a time of the clip, delivered to the node's components. */
export interface ClipEvent {
  time: number;
  eventName: string;
  /** Whatever the file gives the event: handed to the handlers as they are. */
  params: unknown[];
}

/** A clip's record: a ".lani" file or a clip written into an animator (see docs/formats.md). */
export interface ClipRecord {
  name?: string;
  duration?: number;
  loop?: boolean;
  islooping?: boolean;
  tracks?: Array<{ path?: string; property: TrackProperty; keys?: Array<{ time?: number; value?: number | number[] }> }>;
  events?: Array<{ time?: number; eventName?: string; name?: string; params?: unknown[] }>;
}

const DEG = Math.PI / 180;
const _qa = new THREE.Quaternion();
const _qb = new THREE.Quaternion();
const _e = new THREE.Euler(0, 0, 0, "YXZ");

/**
 * An animation: tracks of node properties keyed over time, events, a length and whether it loops.
 * Values between keys are linear (rotations are slerped).
 */
export class AnimationClip {
  name = "";
  islooping = false;
  tracks: ClipTrack[] = [];
  events: ClipEvent[] = [];
  private _duration = 1;

  /** Length in seconds. */
  duration(): number {
    return this._duration;
  }
  setDuration(sec: number): void {
    this._duration = Math.max(1e-4, sec);
  }

  /** Builds a clip from its record `{ name, duration, loop, tracks, events }`. */
  static fromData(d: ClipRecord | null | undefined): AnimationClip {
    const c = new AnimationClip();
    c.name = d?.name ?? "";
    c.islooping = !!(d?.loop ?? d?.islooping);
    const tracks: ClipTrack[] = Array.isArray(d?.tracks)
      ? d.tracks.map((t) => ({
          path: t.path ?? "",
          property: t.property,
          keys: (t.keys ?? [])
            .map((k) => ({ time: Number(k.time) || 0, value: Array.isArray(k.value) ? k.value.map(Number) : [Number(k.value)] }))
            .sort((a, b) => a.time - b.time),
        }))
      : [];
    c.tracks = tracks;
    c.events = Array.isArray(d?.events)
      ? d.events
          .map(
            (e): ClipEvent => ({
              time: Number(e.time) || 0,
              eventName: String(e.eventName ?? e.name),
              params: Array.isArray(e.params) ? e.params : [],
            }),
          )
          .sort((a, b) => a.time - b.time)
      : [];
    const lastKey = Math.max(0, ...tracks.map((t) => t.keys[t.keys.length - 1]?.time ?? 0));
    c.setDuration(typeof d?.duration === "number" ? d.duration : lastKey || 1);
    return c;
  }

  /** The value of a track at `t` seconds, written into `out`. */
  static sample(track: ClipTrack, t: number, out: number[]): number[] {
    const k = track.keys;
    out.length = 0;
    if (!k.length) return out;
    if (t <= k[0].time || k.length === 1) return pushAll(out, k[0].value);
    const last = k[k.length - 1];
    if (t >= last.time) return pushAll(out, last.value);
    let i = 1;
    while (k[i].time < t) i++;
    const a = k[i - 1],
      b = k[i];
    const f = (t - a.time) / Math.max(1e-9, b.time - a.time);
    if (track.property === "active") return pushAll(out, a.value);
    if (track.property === "localRotation") {
      _qa.fromArray(a.value).slerp(_qb.fromArray(b.value), f);
      out.push(_qa.x, _qa.y, _qa.z, _qa.w);
      return out;
    }
    for (let j = 0; j < a.value.length; j++) out.push(a.value[j] + (b.value[j] - a.value[j]) * f);
    return out;
  }

  /**
   * Samples a track at `t` between two of its keys and writes the value into the node at once, as
   * `sample` then `apply` would, with no array in between. For times `heldKey` has no key for.
   */
  static applyBetween(node: Node3D, track: ClipTrack, t: number): void {
    const k = track.keys;
    let i = 1;
    while (k[i].time < t) i++;
    const a = k[i - 1],
      b = k[i];
    const f = (t - a.time) / Math.max(1e-9, b.time - a.time);
    const av = a.value,
      bv = b.value;
    const o = node.object3D;
    switch (track.property) {
      case "localPosition":
        o.position.set(av[0] + (bv[0] - av[0]) * f, av[1] + (bv[1] - av[1]) * f, av[2] + (bv[2] - av[2]) * f);
        break;
      case "localScale":
        o.scale.set(av[0] + (bv[0] - av[0]) * f, av[1] + (bv[1] - av[1]) * f, av[2] + (bv[2] - av[2]) * f);
        break;
      case "localRotation":
        _qa.fromArray(av).slerp(_qb.fromArray(bv), f);
        o.quaternion.set(_qa.x, _qa.y, _qa.z, _qa.w).normalize();
        break;
      case "localRotationEuler":
        // through the node's own Euler: three.js then sets the quaternion from it (the same
        // quaternion as setting it from these angles), and need not work the angles back out of it
        o.rotation.set(
          (av[0] + (bv[0] - av[0]) * f) * DEG,
          (av[1] + (bv[1] - av[1]) * f) * DEG,
          (av[2] + (bv[2] - av[2]) * f) * DEG,
          "YXZ",
        );
        break;
      case "active":
        node.active = av[0] > 0.5;
        break;
    }
  }

  /**
   * The key a track holds at `t` when no blending is needed: before its first key, after its last,
   * a single key, or a stepped track; null between two keys.
   */
  static heldKey(track: ClipTrack, t: number): Keyframe | null {
    const k = track.keys;
    if (!k.length) return null;
    if (t <= k[0].time || k.length === 1) return k[0];
    const last = k[k.length - 1];
    if (t >= last.time) return last;
    if (track.property !== "active") return null;
    let i = 1;
    while (k[i].time < t) i++;
    return k[i - 1];
  }

  /**
   * Writes a key's value into a node, as `apply` would; a rotation key's quaternion is worked out
   * once, and a node that already holds the value is left untouched.
   */
  static applyKey(node: Node3D, property: TrackProperty, key: Keyframe): void {
    const o = node.object3D;
    const v = key.value;
    switch (property) {
      case "localPosition":
        if (o.position.x !== v[0] || o.position.y !== v[1] || o.position.z !== v[2]) o.position.set(v[0], v[1], v[2]);
        break;
      case "localRotationEuler": {
        const q = (key._q ??= new THREE.Quaternion().setFromEuler(_e.set(v[0] * DEG, v[1] * DEG, v[2] * DEG, "YXZ")));
        if (!o.quaternion.equals(q)) o.quaternion.copy(q);
        break;
      }
      default:
        AnimationClip.apply(node, property, v);
    }
  }

  /** Writes a sampled value into a node. */
  static apply(node: Node3D, property: TrackProperty, v: number[]): void {
    const o = node.object3D;
    switch (property) {
      case "localPosition":
        o.position.set(v[0], v[1], v[2]);
        break;
      case "localScale":
        o.scale.set(v[0], v[1], v[2]);
        break;
      case "localRotation":
        o.quaternion.set(v[0], v[1], v[2], v[3]).normalize();
        break;
      case "localRotationEuler":
        o.quaternion.setFromEuler(_e.set(v[0] * DEG, v[1] * DEG, v[2] * DEG, "YXZ"));
        break;
      case "active":
        node.active = v[0] > 0.5;
        break;
    }
  }

  /** Reads a node's current value of a property. */
  static read(node: Node3D, property: TrackProperty, out: number[]): number[] {
    const o = node.object3D;
    out.length = 0;
    switch (property) {
      case "localPosition":
        out.push(o.position.x, o.position.y, o.position.z);
        break;
      case "localScale":
        out.push(o.scale.x, o.scale.y, o.scale.z);
        break;
      case "localRotation":
        out.push(o.quaternion.x, o.quaternion.y, o.quaternion.z, o.quaternion.w);
        break;
      case "localRotationEuler": {
        _e.setFromQuaternion(o.quaternion, "YXZ");
        out.push(_e.x / DEG, _e.y / DEG, _e.z / DEG);
        break;
      }
      case "active":
        out.push(node.active ? 1 : 0);
        break;
    }
    return out;
  }
}

function pushAll(out: number[], v: number[]): number[] {
  for (const x of v) out.push(x);
  return out;
}
