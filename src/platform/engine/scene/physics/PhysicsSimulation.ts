import type { EventQueue, RayColliderIntersection, TempContactManifold, World } from "@dimforge/rapier3d-compat";
import * as THREE from "three";
import { Component } from "../Component";
import { CharacterController } from "./CharacterController";
import { Physics3D, type RawVector } from "./Physics3D";
import type { PhysicsComponent } from "./PhysicsComponent";
import { callMember } from "../../own";
import { Rigidbody3D } from "./Rigidbody3D";

/** One contact of a collision. */
export interface ContactPoint {
  /** World position of the contact. */
  position: THREE.Vector3;
  /** World normal, pointing from the other collider towards this one. */
  normal: THREE.Vector3;
}

/** What `onCollisionEnter` / `Stay` / `Exit` receive. */
export class Collision {
  constructor(
    public other: PhysicsComponent,
    public contacts: ContactPoint[] = [],
  ) {}
}

/** One ray-cast hit. */
export class HitResult {
  constructor(
    public collider: PhysicsComponent,
    public point: THREE.Vector3,
    public normal: THREE.Vector3,
    /** 0 at the start of the ray, 1 at its end. */
    public hitFraction: number,
  ) {}
  get succeeded(): boolean {
    return !!this.collider;
  }
}

type Pair = { a: PhysicsComponent; b: PhysicsComponent; trigger: boolean };

const TRIGGER = ["onTriggerEnter", "onTriggerStay", "onTriggerExit"] as const;
const COLLISION = ["onCollisionEnter", "onCollisionStay", "onCollisionExit"] as const;

/** Longest single step; longer frames are split so fast bodies do not tunnel. */
const MAX_SUBSTEP = 1 / 30;
const MAX_SUBSTEPS = 4;

/**
 * The physics world of one scene. Each step: poses are brought up to date from the scene graph,
 * the world advances, character controllers move, moving bodies write their poses back, and the
 * enter / stay / exit events go to the scripts of both nodes of each pair.
 */
export class PhysicsSimulation {
  gravity = new THREE.Vector3(0, -10, 0);
  /** @internal */ world: World | null = null;
  /** @internal */ _lastDt = 0;
  private _comps: PhysicsComponent[] = [];
  private _waiting: PhysicsComponent[] = [];
  private _byHandle = new Map<number, PhysicsComponent>();
  private _pairs = new Map<string, Pair>();
  private _events: EventQueue | null = null;
  /** Colliders were added since the last step, so queries need the broad phase brought up to date. */
  private _dirty = false;

  /** @internal */
  _has(c: PhysicsComponent): boolean {
    return this._comps.includes(c) || this._waiting.includes(c);
  }

  /** @internal */
  _add(c: PhysicsComponent): void {
    if (this._has(c)) return;
    if (!Physics3D.isReady) {
      this._waiting.push(c);
      Physics3D._whenReady(() => this._flushWaiting());
      return;
    }
    this._ensureWorld();
    this._comps.push(c);
    this._dirty = true;
    c._createIn(this);
    if (c._collider) this._byHandle.set(c._collider.handle, c);
  }

  /** @internal */
  _remove(c: PhysicsComponent): void {
    const w = this._waiting.indexOf(c);
    if (w >= 0) this._waiting.splice(w, 1);
    const i = this._comps.indexOf(c);
    if (i < 0) return;
    this._comps.splice(i, 1);
    this._removals++;
    if (c._collider) this._byHandle.delete(c._collider.handle);
    // its pairs end silently: a component that comes back reports fresh enters
    for (const [k, p] of this._pairs) if (p.a === c || p.b === c) this._pairs.delete(k);
    c._destroyIn(this);
  }

  private _flushWaiting(): void {
    for (const c of this._waiting.splice(0)) this._add(c);
  }

  private _ensureWorld(): void {
    if (this.world) return;
    const R = Physics3D.R!;
    this.world = new R.World({ x: 0, y: 0, z: 0 }); // gravity is applied per body
    this._events = new R.EventQueue(true);
  }

  /** Components in the world (for tests and diagnostics). */
  get count(): number {
    return this._comps.length;
  }

  /** Advances by `dt` seconds. */
  step(dt: number): void {
    if (this._waiting.length && Physics3D.isReady) this._flushWaiting();
    if (!this.world || dt <= 0) return;
    const n = Math.min(MAX_SUBSTEPS, Math.max(1, Math.ceil(dt / MAX_SUBSTEP - 1e-9)));
    const h = dt / n;
    for (let i = 0; i < n; i++) this._substep(h);
    this._deliverStays();
  }

  private _substep(dt: number): void {
    this._lastDt = dt;
    const comps = this._comps;
    // a sync may rebuild a component (its scale changed), which takes it out and puts it back last:
    // walk a snapshot, and once something was taken out check that each one is still in
    // (the scratch list only grows: its length is never written, which costs more than the copy)
    const list = this._scratch;
    const n = comps.length;
    for (let i = 0; i < n; i++) list[i] = comps[i];
    const removals = this._removals;
    for (let i = 0; i < n; i++) {
      const c = list[i]!;
      if (this._removals === removals || comps.includes(c)) c._syncToPhysics();
    }
    for (let i = 0; i < n; i++) list[i] = null;
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i];
      if (c instanceof Rigidbody3D) c._beforeStep();
      else if (c instanceof CharacterController) c._beforeStep(dt);
    }
    this.world!.timestep = dt;
    this._stepWorld(this.world!, this._events!);
    this._dirty = false;
    for (let i = 0; i < comps.length; i++) comps[i]._syncFromPhysics();
    const started = this._started;
    const stopped = this._stopped;
    this._events!.drainCollisionEvents(this._onEvent);
    if (started.length) {
      for (let i = 0; i < started.length; i++) this._deliver(started[i], 0);
      started.length = 0;
    }
    if (stopped.length) {
      for (let i = 0; i < stopped.length; i++) this._deliver(stopped[i], 2);
      stopped.length = 0;
    }
  }

  private _started: Pair[] = [];
  private _stopped: Pair[] = [];
  private _scratch: Array<PhysicsComponent | null> = [];
  private _stays: Pair[] = [];
  /** Counts components taken out of the world. */
  private _removals = 0;
  private _rawGravity: RawVector | null = null;

  private _onEvent = (h1: number, h2: number, isStart: boolean): void => {
    const a = this._byHandle.get(h1);
    const b = this._byHandle.get(h2);
    if (!a || !b || a === b) return;
    const key = h1 < h2 ? `${h1}:${h2}` : `${h2}:${h1}`;
    if (isStart) {
      if (this._pairs.has(key)) return;
      const p = { a, b, trigger: a.isTrigger || b.isTrigger };
      this._pairs.set(key, p);
      this._started.push(p);
    } else {
      const p = this._pairs.get(key);
      if (!p) return;
      this._pairs.delete(key);
      this._stopped.push(p);
    }
  };

  /**
   * One step of the world, events into the queue. The engine's own `step` also wraps the bodies and
   * colliders it made itself (only soft bodies make any) and builds a gravity vector each time;
   * with no soft body in the world the pipeline is stepped directly with the same arguments.
   */
  private _stepWorld(w: World, events: EventQueue): void {
    const pipe = w.physicsPipeline?.raw;
    if (!pipe || typeof pipe.stepWithEvents !== "function" || !w.softBodies || w.softBodies.len() > 0) {
      w.step(events);
      return;
    }
    const g = w.gravity;
    if (!this._rawGravity || this._gravityX !== g.x || this._gravityY !== g.y || this._gravityZ !== g.z) {
      this._rawGravity?.free();
      this._rawGravity = Physics3D.R!.VectorOps.intoRaw(g);
      this._gravityX = g.x;
      this._gravityY = g.y;
      this._gravityZ = g.z;
    }
    // no hooks object and no filters, as the engine's own step passes them (its declarations want both)
    Reflect.apply(pipe.stepWithEvents, pipe, [
      this._rawGravity,
      w.integrationParameters.raw,
      w.islands.raw,
      w.broadPhase.raw,
      w.narrowPhase.raw,
      w.bodies.raw,
      w.colliders.raw,
      w.softBodies.raw,
      w.impulseJoints.raw,
      w.multibodyJoints.raw,
      w.ccdSolver.raw,
      events.raw,
      undefined,
      null,
      null,
    ]);
  }
  private _gravityX = NaN;
  private _gravityY = NaN;
  private _gravityZ = NaN;

  private _deliverStays(): void {
    if (!this._pairs.size) return;
    // a script may end pairs while they are delivered: walk a snapshot
    const list = this._stays;
    for (const p of this._pairs.values()) list.push(p);
    for (let i = 0; i < list.length; i++) this._deliver(list[i], 1);
    list.length = 0;
  }

  /** Phase 0 enter, 1 stay, 2 exit. */
  private _deliver(p: Pair, phase: 0 | 1 | 2): void {
    if (p.trigger) {
      const method = TRIGGER[phase];
      callScripts(p.a, method, p.b);
      callScripts(p.b, method, p.a);
    } else {
      // the contacts are gathered only for a side that listens: two fighters touching would
      // otherwise query and copy them every frame for nobody
      const method = COLLISION[phase];
      const aListens = listens(p.a, method);
      if (!aListens && !listens(p.b, method)) return;
      const contacts = phase === 2 ? [] : this._contacts(p.a, p.b);
      if (aListens) runScripts(p.a, method, new Collision(p.b, contacts));
      if (listens(p.b, method))
        runScripts(
          p.b,
          method,
          new Collision(
            p.a,
            contacts.map((c) => ({ position: c.position, normal: c.normal.clone().negate() })),
          ),
        );
    }
  }

  private _contacts(a: PhysicsComponent, b: PhysicsComponent): ContactPoint[] {
    const out: ContactPoint[] = [];
    if (!a._collider || !b._collider || !this.world) return out;
    this.world.contactPair(a._collider, b._collider, (m: TempContactManifold, flipped: boolean) => {
      const n = m.normal();
      const normal = new THREE.Vector3(n.x, n.y, n.z);
      // the manifold normal points from the first collider to the second; ours points at `a`
      if (!flipped) normal.negate();
      for (let i = 0; i < m.numSolverContacts(); i++) {
        const pt = m.solverContactPoint(i);
        if (pt) out.push({ position: new THREE.Vector3(pt.x, pt.y, pt.z), normal: normal.clone() });
      }
    });
    return out;
  }

  // ---- queries ----
  /** The first hit from `from` to `to` among colliders whose groups meet `group`/`mask`, or null. */
  raycastFromTo(from: THREE.Vector3, to: THREE.Vector3, out: HitResult | null = null, group = 0xffff, mask = 0xffff): HitResult | null {
    const hits = this.raycastAllFromTo(from, to, [], group, mask);
    const h = hits[0] ?? null;
    if (h && out) Object.assign(out, h);
    return h ? (out ?? h) : null;
  }

  /** Every hit from `from` to `to`, nearest first, written into `out` (which is also returned). */
  raycastAllFromTo(from: THREE.Vector3, to: THREE.Vector3, out: HitResult[] = [], group = 0xffff, mask = 0xffff): HitResult[] {
    out.length = 0;
    if (!this.world || !Physics3D.isReady) return out;
    for (const c of this._comps.slice()) if (c._syncToPhysics()) this._dirty = true;
    if (this._dirty) {
      // a near-zero step files new colliders into the broad phase; its events wait for the next step
      this.world.timestep = 1e-7;
      this.world.step(this._events ?? undefined);
      this._dirty = false;
    }
    const R = Physics3D.R!;
    const dir = to.clone().sub(from);
    const len = dir.length();
    if (len < 1e-9) return out;
    dir.divideScalar(len);
    const ray = new R.Ray({ x: from.x, y: from.y, z: from.z }, { x: dir.x, y: dir.y, z: dir.z });
    const groups = (((group & 0xffff) << 16) | (mask & 0xffff)) >>> 0;
    this.world.intersectionsWithRay(
      ray,
      len,
      true,
      (hit: RayColliderIntersection) => {
        const comp = this._byHandle.get(hit.collider.handle);
        if (comp) {
          const toi = hit.timeOfImpact;
          const point = from.clone().addScaledVector(dir, toi);
          const nm = hit.normal;
          out.push(new HitResult(comp, point, new THREE.Vector3(nm.x, nm.y, nm.z), toi / len));
        }
        return true;
      },
      undefined,
      groups,
    );
    out.sort((x, y) => x.hitFraction - y.hitFraction);
    return out;
  }

  /** Frees the world. */
  destroy(): void {
    for (const c of this._comps.slice()) this._remove(c);
    this._waiting.length = 0;
    this.world?.free();
    this._events?.free();
    this._rawGravity?.free();
    this._rawGravity = null;
    this.world = null;
    this._events = null;
  }
}

/** Whether a live component of the node has its own handler `method` (the base one does nothing). */
function listens(self: PhysicsComponent, method: string): boolean {
  const node = self.owner;
  if (!node || node.destroyed) return false;
  const base: unknown = Reflect.get(Component.prototype, method);
  const comps = node._componentList;
  for (let i = 0; i < comps.length; i++) {
    const c = comps[i];
    const fn: unknown = Reflect.get(c, method);
    if (c.isLive && typeof fn === "function" && fn !== base) return true;
  }
  return false;
}

/** Calls `method` on each live component of the node that has its own (the base one does nothing). */
function callScripts(self: PhysicsComponent, method: string, arg: PhysicsComponent | Collision): void {
  if (listens(self, method)) runScripts(self, method, arg);
}

/** `callScripts` once `listens` said yes. */
function runScripts(self: PhysicsComponent, method: string, arg: PhysicsComponent | Collision): void {
  for (const c of self.owner.getComponents()) if (c.isLive) callMember(c, method, [arg]);
}
