import type { Collider, ColliderDesc, RigidBody } from "@dimforge/rapier3d-compat";
import * as THREE from "three";
import { Component } from "../Component";
import type { Node3D } from "../Node3D";
import {
  BoxColliderShape,
  CapsuleColliderShape,
  type ColliderShape,
  shapeFromData,
  ShapeOrientation,
  SphereColliderShape,
  type ShapeRecord,
} from "./ColliderShape";
import { Physics3D, type RapierModule } from "./Physics3D";
import type { PhysicsSimulation } from "./PhysicsSimulation";

const _p = new THREE.Vector3();
const _q = new THREE.Quaternion();
const _s = new THREE.Vector3();
const _r = new THREE.Quaternion();
const _rot = new THREE.Quaternion();
const _off = new THREE.Vector3();
const AXIS_X = new THREE.Vector3(1, 0, 0);
const AXIS_Z = new THREE.Vector3(0, 0, 1);

/** The record of a collider, rigid body or character controller in a scene file (see docs/formats.md). */
export interface PhysicsRecord {
  type?: string;
  isTrigger?: boolean;
  friction?: number;
  restitution?: number;
  shapes?: ShapeRecord[];
  shape?: ShapeRecord;
  collisionGroup?: number;
  canCollideWith?: number;
  ccdMotionThreshold?: number;
  ccdSweptSphereRadius?: number;
  // rigid bodies
  mass?: number;
  isKinematic?: boolean;
  linearDamping?: number;
  angularDamping?: number;
  gravity?: number[];
  linearFactor?: number[];
  angularFactor?: number[];
  // character controllers
  stepHeight?: number;
}

/** Everything collides with everything unless told otherwise. */
export const ALL_GROUPS = 0xffff;

/**
 * Base of colliders, rigid bodies and character controllers. A component takes part in the
 * physics of the scene its node is in while it is live; switching it (or its node) off takes it
 * out at once, and its contact pairs end, so switching it on again reports new enters.
 *
 * Pairs: two components meet when `(a.collisionGroup & b.canCollideWith) && (b.collisionGroup &
 * a.canCollideWith)`. Groups and masks are 16-bit (layers 0–15).
 */
export abstract class PhysicsComponent extends Component {
  /**
   * Replaces how a component reads its group, mask and continuous-collision settings from a scene
   * file. Null: the record's own `collisionGroup` and `canCollideWith` are used.
   */
  static parseRule: ((comp: PhysicsComponent, data: PhysicsRecord) => void) | null = null;

  private _group = 1;
  private _mask = ALL_GROUPS;
  private _friction = 0.5;
  private _restitution = 0;
  private _isTrigger = false;
  private _shape: ColliderShape | null = null;
  ccdMotionThreshold = 0;
  ccdSweptSphereRadius = 0;

  /** @internal */ _sim: PhysicsSimulation | null = null;
  /** @internal */ _collider: Collider | null = null;
  /** @internal */ _body: RigidBody | null = null;
  /** @internal the world scale the shape was built with */ _builtScale = new THREE.Vector3(1, 1, 1);
  /** @internal the pose last written to or read from the physics */ _lastPos = new THREE.Vector3(NaN, NaN, NaN);
  /** @internal */ _lastRot = new THREE.Quaternion();

  get collisionGroup(): number {
    return this._group;
  }
  set collisionGroup(v: number) {
    this._group = v | 0;
    this._applyGroups();
  }
  get canCollideWith(): number {
    return this._mask;
  }
  set canCollideWith(v: number) {
    this._mask = v | 0;
    this._applyGroups();
  }
  get friction(): number {
    return this._friction;
  }
  set friction(v: number) {
    this._friction = v;
    this._collider?.setFriction(v);
  }
  get restitution(): number {
    return this._restitution;
  }
  set restitution(v: number) {
    this._restitution = v;
    this._collider?.setRestitution(v);
  }
  get isTrigger(): boolean {
    return this._isTrigger;
  }
  set isTrigger(v: boolean) {
    if (this._isTrigger === !!v) return;
    this._isTrigger = !!v;
    this._rebuild();
  }
  get colliderShape(): ColliderShape | null {
    return this._shape;
  }
  set colliderShape(s: ColliderShape | null) {
    this._shape = s;
    this._rebuild();
  }

  /** The simulation this component is in, or null. */
  get simulation(): PhysicsSimulation | null {
    return this._sim;
  }

  // ---- lifecycle ----
  override onEnable(): void {
    this._join();
  }
  override onDisable(): void {
    this._leave();
  }
  override _onOwnerMoved(): void {
    // a node moved to another scene changes simulation
    const sim = this._findSim();
    if (sim !== this._sim) {
      this._leave();
      this._join();
    }
  }

  private _findSim(): PhysicsSimulation | null {
    return this.owner?.scene?._sceneSimulation() ?? null;
  }

  private _join(): void {
    const sim = this._findSim();
    if (!sim) return;
    this._sim = sim;
    sim._add(this);
  }

  private _leave(): void {
    if (this._sim) this._sim._remove(this);
    this._sim = null;
  }

  /** @internal Rebuilds the physics objects (shape or kind changed). */
  _rebuild(): void {
    if (this._sim?._has(this)) {
      const sim = this._sim;
      sim._remove(this);
      this._sim = sim;
      sim._add(this);
    }
  }

  private _applyGroups(): void {
    if (this._collider) this._collider.setCollisionGroups(this._interactionGroups());
  }

  /** @internal Rapier's packed groups: membership in the high half, filter in the low half. */
  _interactionGroups(): number {
    let g = this._group & 0xffff;
    if (g === 0 && this._group !== 0) g = ALL_GROUPS; // a group bit above 15 joins every group
    return ((g << 16) | (this._mask & 0xffff)) >>> 0;
  }

  // ---- building ----
  /** @internal The kind of body this component needs: null for a lone (fixed) collider. */
  abstract _bodyKind(): "dynamic" | "kinematic" | null;

  /** @internal */
  _createIn(sim: PhysicsSimulation): void {
    const R = Physics3D.R!;
    const world = sim.world!;
    const node = this.owner;
    node.object3D.updateWorldMatrix(true, false);
    node.object3D.matrixWorld.decompose(_p, _q, _s);
    this._builtScale.copy(_s);
    const kind = this._bodyKind();
    if (kind) {
      const bd = kind === "dynamic" ? R.RigidBodyDesc.dynamic() : R.RigidBodyDesc.kinematicPositionBased();
      bd.setTranslation(_p.x, _p.y, _p.z).setRotation({ x: _q.x, y: _q.y, z: _q.z, w: _q.w });
      bd.setCanSleep(false);
      this._body = world.createRigidBody(bd);
      this._configureBody(this._body);
    }
    const shape = this._shape;
    if (shape) {
      const desc = this._colliderDesc(R, shape, _s);
      if (desc) {
        const off = shape.localOffset.clone().multiply(_s);
        const rot = this._shapeRotation(shape);
        if (!this._body) {
          // a lone collider sits at the node's world pose
          off.applyQuaternion(_q).add(_p);
          rot.premultiply(_q);
        }
        desc.setTranslation(off.x, off.y, off.z).setRotation({ x: rot.x, y: rot.y, z: rot.z, w: rot.w });
        desc.setSensor(this._isTrigger);
        desc.setFriction(this._friction).setRestitution(this._restitution);
        desc.setFrictionCombineRule(R.CoefficientCombineRule.Multiply);
        desc.setCollisionGroups(this._interactionGroups());
        desc.setActiveEvents(R.ActiveEvents.COLLISION_EVENTS);
        desc.setActiveCollisionTypes(R.ActiveCollisionTypes.ALL);
        this._configureColliderDesc(desc);
        this._collider = world.createCollider(desc, this._body ?? undefined);
      }
    }
    this._lastPos.copy(_p);
    this._lastRot.copy(_q);
    if (this._body) this._afterBodyCreated(this._body);
  }

  /** @internal */
  _destroyIn(sim: PhysicsSimulation): void {
    const world = sim.world!;
    if (this._body) world.removeRigidBody(this._body);
    else if (this._collider) world.removeCollider(this._collider, true);
    this._body = null;
    this._collider = null;
  }

  protected _configureBody(_body: RigidBody): void {}
  protected _configureColliderDesc(_desc: ColliderDesc): void {}
  protected _afterBodyCreated(_body: RigidBody): void {}

  private _shapeRotation(shape: ColliderShape, out = new THREE.Quaternion()): THREE.Quaternion {
    const r = _r.identity();
    if (shape instanceof CapsuleColliderShape) {
      // the engine's capsules stand along Y
      if (shape.orientation === ShapeOrientation.UpX) r.setFromAxisAngle(AXIS_Z, -Math.PI / 2);
      else if (shape.orientation === ShapeOrientation.UpZ) r.setFromAxisAngle(AXIS_X, Math.PI / 2);
    }
    return out.copy(shape.localRotation).multiply(r);
  }

  private _colliderDesc(R: RapierModule, shape: ColliderShape, s: THREE.Vector3): ColliderDesc | null {
    const ax = Math.abs(s.x),
      ay = Math.abs(s.y),
      az = Math.abs(s.z);
    if (shape instanceof BoxColliderShape) {
      return R.ColliderDesc.cuboid(
        Math.max(1e-4, (shape.sizeX * ax) / 2),
        Math.max(1e-4, (shape.sizeY * ay) / 2),
        Math.max(1e-4, (shape.sizeZ * az) / 2),
      );
    }
    if (shape instanceof SphereColliderShape) {
      return R.ColliderDesc.ball(Math.max(1e-4, shape.radius * Math.max(ax, ay, az)));
    }
    if (shape instanceof CapsuleColliderShape) {
      const [along, a, b] =
        shape.orientation === ShapeOrientation.UpX
          ? [ax, ay, az]
          : shape.orientation === ShapeOrientation.UpZ
            ? [az, ax, ay]
            : [ay, ax, az];
      const radius = Math.max(1e-4, shape.radius * Math.max(a, b));
      const half = Math.max(0, (shape.length * along) / 2 - radius);
      return R.ColliderDesc.capsule(half, radius);
    }
    return null;
  }

  // ---- syncing ----
  /** @internal Brings the physics pose up to date with the node before a step. */
  _syncToPhysics(): boolean {
    const node = this.owner;
    node.object3D.updateWorldMatrix(true, false);
    node.object3D.matrixWorld.decompose(_p, _q, _s);
    if (!nearVec(_s, this._builtScale, 1e-4)) {
      this._rebuild();
      return true;
    }
    if (nearVec(_p, this._lastPos, 1e-6) && nearQuat(_q, this._lastRot, 1e-7)) return false;
    this._moveTo(_p, _q);
    this._lastPos.copy(_p);
    this._lastRot.copy(_q);
    return true;
  }

  /** Moves the physics objects to a world pose (the node was moved by code or animation). */
  protected _moveTo(p: THREE.Vector3, q: THREE.Quaternion): void {
    if (this._body) {
      this._body.setTranslation({ x: p.x, y: p.y, z: p.z }, true);
      this._body.setRotation({ x: q.x, y: q.y, z: q.z, w: q.w }, true);
    } else if (this._collider && this._shape) {
      const off = _off.copy(this._shape.localOffset).multiply(this._builtScale).applyQuaternion(q).add(p);
      const rot = this._shapeRotation(this._shape, _rot).premultiply(q);
      this._collider.setTranslation({ x: off.x, y: off.y, z: off.z });
      this._collider.setRotation({ x: rot.x, y: rot.y, z: rot.z, w: rot.w });
    }
  }

  /** @internal After a step: moving bodies write their pose back to the node. */
  _syncFromPhysics(): void {}

  /** @internal Writes a world pose into the node (through its parent). */
  protected _writeNodePose(p: THREE.Vector3, q: THREE.Quaternion): void {
    const node = this.owner;
    const t = node.transform;
    t.position = p;
    t.rotation = q;
    this._lastPos.copy(p);
    this._lastRot.copy(q);
  }

  // ---- scene files ----
  /** Reads a scene-file record: shape, trigger flag, friction, restitution, group and mask. */
  _parse(data: PhysicsRecord | null | undefined): void {
    if (!data) return;
    if (data.isTrigger !== undefined) this._isTrigger = !!data.isTrigger;
    if (typeof data.friction === "number") this._friction = data.friction;
    if (typeof data.restitution === "number") this._restitution = data.restitution;
    const shapes: ShapeRecord[] = data.shapes ?? (data.shape ? [data.shape] : []);
    if (shapes.length) this._shape = shapeFromData(shapes[0]);
    const rule = PhysicsComponent.parseRule;
    if (rule) rule(this, data);
    else {
      if (typeof data.collisionGroup === "number") this._group = data.collisionGroup;
      if (typeof data.canCollideWith === "number") this._mask = data.canCollideWith;
      if (typeof data.ccdMotionThreshold === "number") this.ccdMotionThreshold = data.ccdMotionThreshold;
      if (typeof data.ccdSweptSphereRadius === "number") this.ccdSweptSphereRadius = data.ccdSweptSphereRadius;
    }
  }

  override _cloneTo(dest: Component): void {
    const d = dest as PhysicsComponent;
    d._group = this._group;
    d._mask = this._mask;
    d._friction = this._friction;
    d._restitution = this._restitution;
    d._isTrigger = this._isTrigger;
    d._shape = this._shape ? this._shape.clone() : null;
    d.ccdMotionThreshold = this.ccdMotionThreshold;
    d.ccdSweptSphereRadius = this.ccdSweptSphereRadius;
  }

  /** The node this component is on (the collider's owner as physics events report it). */
  get node(): Node3D {
    return this.owner;
  }
}

export function nearVec(a: THREE.Vector3, b: THREE.Vector3, eps: number): boolean {
  return Math.abs(a.x - b.x) <= eps && Math.abs(a.y - b.y) <= eps && Math.abs(a.z - b.z) <= eps;
}
function nearQuat(a: THREE.Quaternion, b: THREE.Quaternion, eps: number): boolean {
  return Math.abs(a.x - b.x) <= eps && Math.abs(a.y - b.y) <= eps && Math.abs(a.z - b.z) <= eps && Math.abs(a.w - b.w) <= eps;
}

/** A collider without a body of its own: a wall, a floor, or (as a trigger) a sensing volume. */
export class PhysicsCollider extends PhysicsComponent {
  _bodyKind(): null {
    return null;
  }
}
