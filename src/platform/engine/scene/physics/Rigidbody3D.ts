import type { ColliderDesc, RigidBody } from "@dimforge/rapier3d-compat";
import * as THREE from "three";
import type { Component } from "../Component";
import { Physics3D, type RawVector } from "./Physics3D";
import { PhysicsComponent, type PhysicsRecord } from "./PhysicsComponent";
import type { PhysicsSimulation } from "./PhysicsSimulation";

const _p = new THREE.Vector3();
const _q = new THREE.Quaternion();

/**
 * One of the engine's own vectors, kept for every velocity and force handed to a body: the
 * engine's wrappers make and free one per call, which costs more than the call itself.
 */
let rawVec: RawVector | null = null;
type VecSend = "rbSetLinvel" | "rbSetAngvel" | "rbAddForce";
/** The raw body set a body's wrapper keeps in a private field, with the calls made on it here. */
type RawBodySet = Pick<NonNullable<PhysicsSimulation["world"]>["bodies"]["raw"], VecSend>;
function sendVec(body: RigidBody, what: VecSend, x: number, y: number, z: number, wake: boolean): void {
  const set = Reflect.get(body, "rawSet") as RawBodySet;
  if (!rawVec) rawVec = Physics3D.R!.VectorOps.intoRaw({ x, y, z });
  rawVec.x = x;
  rawVec.y = y;
  rawVec.z = z;
  set[what](body.handle, rawVec, wake);
}

/**
 * A moving body. Dynamic bodies are driven by the simulation and write their pose back to their
 * node after each step; kinematic ones follow their node. Its own `gravity` replaces the
 * simulation's. The angular factor (0 or 1 per axis) keeps contacts from turning the body about
 * the axes it zeroes; an angular velocity set directly still turns it about every axis. The linear
 * factor likewise locks movement along axes it zeroes.
 */
export class Rigidbody3D extends PhysicsComponent {
  private _mass = 1;
  private _isKinematic = false;
  private _linearDamping = 0;
  private _angularDamping = 0;
  private _gravity: THREE.Vector3 | null = null;
  private _linearFactor = new THREE.Vector3(1, 1, 1);
  private _angularFactor = new THREE.Vector3(1, 1, 1);
  private _linVel = new THREE.Vector3();
  private _angVel = new THREE.Vector3();

  _bodyKind(): "dynamic" | "kinematic" {
    return this._isKinematic ? "kinematic" : "dynamic";
  }

  get mass(): number {
    return this._mass;
  }
  set mass(v: number) {
    this._mass = Math.max(1e-6, v);
    if (this._collider) this._collider.setMass(this._mass);
  }
  get isKinematic(): boolean {
    return this._isKinematic;
  }
  set isKinematic(v: boolean) {
    if (this._isKinematic === !!v) return;
    this._isKinematic = !!v;
    this._rebuild();
  }
  get linearDamping(): number {
    return this._linearDamping;
  }
  set linearDamping(v: number) {
    this._linearDamping = v;
    this._body?.setLinearDamping(v);
  }
  get angularDamping(): number {
    return this._angularDamping;
  }
  set angularDamping(v: number) {
    this._angularDamping = v;
    this._body?.setAngularDamping(v);
  }

  /** The body's own gravity (a copy); the simulation's when none was set. */
  get gravity(): THREE.Vector3 {
    return (this._gravity ?? this.simulation?.gravity ?? new THREE.Vector3(0, -10, 0)).clone();
  }
  set gravity(g: THREE.Vector3) {
    this._gravity = g.clone();
  }

  get linearFactor(): THREE.Vector3 {
    return this._linearFactor.clone();
  }
  set linearFactor(v: THREE.Vector3) {
    this._linearFactor.copy(v);
    this._applyLocks();
  }
  get angularFactor(): THREE.Vector3 {
    return this._angularFactor.clone();
  }
  set angularFactor(v: THREE.Vector3) {
    this._angularFactor.copy(v);
    this._applyLocks();
  }

  /** World units per second. */
  get linearVelocity(): THREE.Vector3 {
    if (this._body) {
      const v = this._body.linvel();
      return new THREE.Vector3(v.x, v.y, v.z);
    }
    return this._linVel.clone();
  }
  set linearVelocity(v: THREE.Vector3) {
    this._linVel.copy(v);
    if (this._body) sendVec(this._body, "rbSetLinvel", v.x, v.y, v.z, true);
  }

  /** World radians per second. */
  get angularVelocity(): THREE.Vector3 {
    if (this._body) {
      const w = this._body.angvel();
      return new THREE.Vector3(w.x, w.y, w.z);
    }
    return this._angVel.clone();
  }
  set angularVelocity(w: THREE.Vector3) {
    this._angVel.copy(w);
    if (this._body) sendVec(this._body, "rbSetAngvel", w.x, w.y, w.z, true);
  }

  applyImpulse(impulse: THREE.Vector3): void {
    this._body?.applyImpulse({ x: impulse.x, y: impulse.y, z: impulse.z }, true);
  }
  applyForce(force: THREE.Vector3): void {
    this._extraForce.add(force);
  }
  private _extraForce = new THREE.Vector3();

  wakeUp(): void {
    this._body?.wakeUp();
  }

  private _applyLocks(): void {
    const b = this._body;
    if (!b) return;
    const lf = this._linearFactor,
      af = this._angularFactor;
    b.setEnabledTranslations(lf.x !== 0, lf.y !== 0, lf.z !== 0, true);
    b.setEnabledRotations(af.x !== 0, af.y !== 0, af.z !== 0, true);
  }

  protected override _configureBody(b: RigidBody): void {
    b.setLinearDamping(this._linearDamping);
    b.setAngularDamping(this._angularDamping);
    b.setGravityScale(0, false);
  }

  protected override _configureColliderDesc(desc: ColliderDesc): void {
    desc.setMass(this._mass);
  }

  protected override _afterBodyCreated(b: RigidBody): void {
    this._applyLocks();
    if (!this._isKinematic) {
      b.setLinvel({ x: this._linVel.x, y: this._linVel.y, z: this._linVel.z }, true);
      b.setAngvel({ x: this._angVel.x, y: this._angVel.y, z: this._angVel.z }, true);
    }
  }

  protected override _moveTo(p: THREE.Vector3, q: THREE.Quaternion): void {
    if (this._body && this._isKinematic) {
      this._body.setNextKinematicTranslation({ x: p.x, y: p.y, z: p.z });
      this._body.setNextKinematicRotation({ x: q.x, y: q.y, z: q.z, w: q.w });
    } else super._moveTo(p, q);
  }

  /** @internal Forces for the coming step: gravity and what was applied. */
  _beforeStep(): void {
    const b = this._body;
    if (!b || this._isKinematic) return;
    const g = this._gravity ?? this.simulation!.gravity;
    const fx = g.x * this._mass + this._extraForce.x;
    const fy = g.y * this._mass + this._extraForce.y;
    const fz = g.z * this._mass + this._extraForce.z;
    this._extraForce.set(0, 0, 0);
    // the body keeps its force between steps: set it again only when it changed (or the body is new);
    // bodies are made unable to sleep, so none lost its force to sleeping
    if (this._forceBody === b && fx === this._force.x && fy === this._force.y && fz === this._force.z) return;
    b.resetForces(false);
    sendVec(b, "rbAddForce", fx, fy, fz, true);
    this._forceBody = b;
    this._force.set(fx, fy, fz);
  }
  private _forceBody: RigidBody | null = null;
  private _force = new THREE.Vector3();

  /** @internal After a step: write the pose back. */
  override _syncFromPhysics(): void {
    const b = this._body;
    if (!b || this._isKinematic) return;
    // read straight into the scratch vectors (three.js ones have the fields the engine writes)
    b.translation(_p);
    b.rotation(_q);
    this._writeNodePose(_p, _q);
  }

  /** @internal A moving body going away keeps its velocities for the body that replaces it. */
  override _destroyIn(sim: PhysicsSimulation): void {
    const b = this._body;
    if (b?.isDynamic()) {
      const lv = b.linvel();
      this._linVel.set(lv.x, lv.y, lv.z);
      const av = b.angvel();
      this._angVel.set(av.x, av.y, av.z);
    }
    super._destroyIn(sim);
  }

  override _parse(data: PhysicsRecord | null | undefined): void {
    super._parse(data);
    if (!data) return;
    if (typeof data.mass === "number") this._mass = data.mass;
    if (data.isKinematic !== undefined) this._isKinematic = !!data.isKinematic;
    if (typeof data.linearDamping === "number") this._linearDamping = data.linearDamping;
    if (typeof data.angularDamping === "number") this._angularDamping = data.angularDamping;
    if (Array.isArray(data.gravity)) this._gravity = new THREE.Vector3().fromArray(data.gravity);
    if (Array.isArray(data.linearFactor)) this._linearFactor.fromArray(data.linearFactor);
    if (Array.isArray(data.angularFactor)) this._angularFactor.fromArray(data.angularFactor);
  }

  override _cloneTo(dest: Component): void {
    super._cloneTo(dest);
    const d = dest as Rigidbody3D;
    d._mass = this._mass;
    d._isKinematic = this._isKinematic;
    d._linearDamping = this._linearDamping;
    d._angularDamping = this._angularDamping;
    d._gravity = this._gravity ? this._gravity.clone() : null;
    d._linearFactor.copy(this._linearFactor);
    d._angularFactor.copy(this._angularFactor);
  }
}
