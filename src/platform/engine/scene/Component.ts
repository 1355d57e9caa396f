import type { Node3D } from "./Node3D";
import type { PhysicsComponent } from "./physics/PhysicsComponent";
import type { Collision } from "./physics/PhysicsSimulation";

/**
 * A behaviour attached to a node. Hooks run while the node is live: active in the hierarchy and
 * inside a `Scene3D`.
 *
 * - `onAwake` once, the first time the component goes live;
 * - `onEnable` each time it goes live, `onDisable` each time it stops being live;
 * - `onStart` once, in the frame update before its first `onUpdate`;
 * - `onUpdate` and `onLateUpdate` every frame while live;
 * - `onDestroy` once, when the component or its node is destroyed.
 */
export class Component {
  /** The node this component is attached to (null before attachment and after destruction). */
  owner: Node3D = null as unknown as Node3D;
  private _enabled = true;
  /** @internal */ _awaked = false;
  /** @internal */ _started = false;
  /** @internal */ _live = false;
  /** @internal */ _destroyed = false;

  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(v: boolean) {
    v = !!v;
    if (v === this._enabled) return;
    this._enabled = v;
    this._refreshLive();
  }

  get destroyed(): boolean {
    return this._destroyed;
  }

  /** True while the hooks run: enabled and the owner live. */
  get isActive(): boolean {
    return this._live;
  }

  /** The same, for the engine's own dispatch: game components may give `isActive` a meaning of their own. */
  get isLive(): boolean {
    return this._live;
  }

  onAwake(): void {}
  onEnable(): void {}
  onStart(): void {}
  onUpdate(): void {}
  onLateUpdate(): void {}
  onDisable(): void {}
  onDestroy(): void {}

  // physics events (the other collider, or a collision whose `other` is the other collider)
  onTriggerEnter(_other: PhysicsComponent): void {}
  onTriggerStay(_other: PhysicsComponent): void {}
  onTriggerExit(_other: PhysicsComponent): void {}
  onCollisionEnter(_collision: Collision): void {}
  onCollisionStay(_collision: Collision): void {}
  onCollisionExit(_collision: Collision): void {}

  /** 0: scripts, 1: animators (updated after every script's onUpdate). */
  protected _updatePhase = 0;

  /** @internal The update phase a component runs in. */
  static _phaseOf(c: Component): 0 | 1 {
    return c._updatePhase === 1 ? 1 : 0;
  }

  /** @internal Called while live when the owner or an ancestor was re-parented. */
  _onOwnerMoved(): void {}

  /** Removes this component from its node and destroys it. */
  destroy(): void {
    if (this._destroyed) return;
    if (this.owner) this.owner._removeComponent(this);
    this._setLive(false);
    this._destroyed = true;
    this.onDestroy();
    this.owner = null as unknown as Node3D;
  }

  /**
   * Copies this component's settings onto a fresh instance of the same class when its node is
   * cloned. The default copies own fields holding numbers, strings, booleans, null and arrays or
   * plain objects of those; fields beginning with an underscore are left to subclasses.
   */
  _cloneTo(dest: Component): void {
    for (const key of this._settingKeys()) Reflect.set(dest, key, copyPlain(Reflect.get(this, key)));
  }

  /**
   * The names of this component's settings: the own fields its class declares, other than the
   * owner and those beginning with an underscore, that hold plain data (numbers, strings, booleans,
   * null, and arrays or plain objects of those). A clone copies them, and a scene-file record of a
   * component without a parse step may set them; nothing else of a component is open to either.
   */
  _settingKeys(): string[] {
    return Object.keys(this).filter((key) => key !== "owner" && !key.startsWith("_") && copyPlain(Reflect.get(this, key)) !== NOT_PLAIN);
  }

  /**
   * @internal Sets the settings (`_settingKeys`) that `record` names, each to a copy of the record's
   * value when that is plain data too; `skip` names keys left alone whatever the class declares.
   * Every other key of the record ("__proto__", "constructor", "owner", a method's or an internal
   * field's name, a name the class does not know) changes nothing.
   */
  _applySettings(record: Record<string, unknown>, skip: readonly string[] = []): void {
    const known = new Set(this._settingKeys());
    for (const key of Object.keys(record)) {
      if (!known.has(key) || skip.includes(key)) continue;
      const v = copyPlain(record[key]);
      if (v !== NOT_PLAIN) Reflect.set(this, key, v);
    }
  }

  /** @internal Works out whether the hooks should run now, and runs the transitions. */
  _refreshLive(): void {
    this._setLive(!this._destroyed && this._enabled && !!this.owner && this.owner._isLive);
  }

  /** @internal */
  _setLive(live: boolean): void {
    if (live === this._live) return;
    this._live = live;
    if (live) {
      if (!this._awaked) {
        this._awaked = true;
        this.onAwake();
        // onAwake may have switched the component or its node off again
        if (!this._live) return;
      }
      SceneUpdater._add(this);
      this.onEnable();
    } else {
      SceneUpdater._remove(this);
      this.onDisable();
    }
  }
}

const NOT_PLAIN = Symbol("notPlain");

function copyPlain(v: unknown): unknown {
  if (v === null || v === undefined) return v;
  const t = typeof v;
  if (t === "number" || t === "string" || t === "boolean") return v;
  if (Array.isArray(v)) {
    const out: unknown[] = [];
    for (const item of v) {
      const c = copyPlain(item);
      if (c === NOT_PLAIN) return NOT_PLAIN;
      out.push(c);
    }
    return out;
  }
  if (typeof v === "object" && Object.getPrototypeOf(v) === Object.prototype) {
    const out: Record<string, unknown> = {};
    for (const [k, item] of Object.entries(v)) {
      const c = copyPlain(item);
      if (c === NOT_PLAIN) return NOT_PLAIN;
      // a key "__proto__" (JSON.parse makes it an own field) stays a field and never becomes the prototype
      if (k === "__proto__") Object.defineProperty(out, k, { value: c, enumerable: true, writable: true, configurable: true });
      else out[k] = c;
    }
    return out;
  }
  return NOT_PLAIN;
}

export type FrameHook = (dtMs: number) => void;

/**
 * Drives the live components once per frame: pending `onStart`s, the hooks registered with
 * `beforeUpdate`, each live scene's own step (its clock and physics, with the physics events), every
 * script's `onUpdate`, every animator, every `onLateUpdate`, then the `afterUpdate` hooks.
 * Components run in the order they went live.
 */
export class SceneUpdater {
  private static _list: Component[] = [];
  /** Live components that have not had `onStart` yet, in the order they went live. */
  private static _unstarted: Component[] = [];
  /**
   * Live components with an `onUpdate` of their own, by phase, and with an `onLateUpdate` of their
   * own, each in the order they went live. The base hooks do nothing, so the frame calls only these.
   */
  private static _updating: [Component[], Component[]] = [[], []];
  private static _late: Component[] = [];
  private static _before: FrameHook[] = [];
  private static _after: FrameHook[] = [];
  private static _scenes: FrameHook[] = [];
  /** Scaled milliseconds of the frame being updated. */
  static delta = 0;
  /** Frames updated so far. */
  static frame = 0;

  /** @internal */
  static _add(c: Component): void {
    this._list.push(c);
    if (!c._started) this._unstarted.push(c);
    const base = Component.prototype;
    if (c.onUpdate !== base.onUpdate) {
      const phase = Component._phaseOf(c);
      this._updating[phase].push(c);
      this._copied[phase] = false;
    }
    if (c.onLateUpdate !== base.onLateUpdate) {
      this._late.push(c);
      this._copied[2] = false;
    }
  }
  /** @internal */
  static _remove(c: Component): void {
    drop(this._list, c);
    drop(this._unstarted, c);
    if (drop(this._updating[0], c)) this._copied[0] = false;
    if (drop(this._updating[1], c)) this._copied[1] = false;
    if (drop(this._late, c)) this._copied[2] = false;
  }

  /** Number of live components (for tests and diagnostics). */
  static get liveCount(): number {
    return this._list.length;
  }

  /** Adds a hook run each frame before the components' `onUpdate`; returns its remover. */
  static beforeUpdate(fn: FrameHook): () => void {
    this._before.push(fn);
    return () => {
      const i = this._before.indexOf(fn);
      if (i >= 0) this._before.splice(i, 1);
    };
  }

  /** @internal Scenes' own frame step (clock, physics), run after `beforeUpdate` hooks. */
  static _addScene(fn: FrameHook): () => void {
    this._scenes.push(fn);
    return () => {
      const i = this._scenes.indexOf(fn);
      if (i >= 0) this._scenes.splice(i, 1);
    };
  }

  /** Adds a hook run each frame after the components' `onLateUpdate`; returns its remover. */
  static afterUpdate(fn: FrameHook): () => void {
    this._after.push(fn);
    return () => {
      const i = this._after.indexOf(fn);
      if (i >= 0) this._after.splice(i, 1);
    };
  }

  /** One frame of scene logic; `dtMs` is the scaled frame time in milliseconds. */
  static update(dtMs: number): void {
    this.delta = dtMs;
    this.frame++;
    // snapshots, so components that go live during this frame start next frame; the lists are
    // copied only when they changed since the last copy (most frames nothing goes live or away)
    const starting = this._unstarted.length ? this._unstarted.slice() : NONE;
    const first = this._snapshot(0);
    const second = this._snapshot(1);
    const late = this._snapshot(2);
    if (starting.length) {
      for (const c of starting) {
        if (c._live && !c._started) {
          c._started = true;
          c.onStart();
        }
      }
      const us = this._unstarted;
      let n = 0;
      for (let i = 0; i < us.length; i++) if (!us[i]._started) us[n++] = us[i];
      us.length = n;
    }
    if (this._before.length) for (const fn of this._before.slice()) fn(dtMs);
    const scenes = this._scenes;
    if (scenes.length === 1) scenes[0](dtMs);
    else for (const sc of scenes.slice()) sc(dtMs);
    for (let i = 0; i < first.length; i++) {
      const c = first[i];
      if (c._live && c._started) c.onUpdate();
    }
    for (let i = 0; i < second.length; i++) {
      const c = second[i];
      if (c._live && c._started) c.onUpdate();
    }
    for (let i = 0; i < late.length; i++) {
      const c = late[i];
      if (c._live && c._started) c.onLateUpdate();
    }
    if (this._after.length) for (const fn of this._after.slice()) fn(dtMs);
  }

  /**
   * The frame's copy of the list `which` (0 and 1 the update phases, 2 late updates). A copy is
   * never changed once handed out: a change to the list makes the next frame take a new one.
   */
  private static _snapshot(which: 0 | 1 | 2): readonly Component[] {
    if (this._copied[which]) return this._copies[which];
    const list = which === 2 ? this._late : this._updating[which];
    const copy = list.length ? list.slice() : NONE;
    this._copies[which] = copy;
    this._copied[which] = true;
    return copy;
  }
  private static _copies: Array<readonly Component[]> = [[], [], []];
  /** Whether `_copies` still match their lists. */
  private static _copied = [false, false, false];
}

const NONE: readonly Component[] = [];

function drop(list: Component[], c: Component): boolean {
  const i = list.indexOf(c);
  if (i < 0) return false;
  list.splice(i, 1);
  return true;
}
