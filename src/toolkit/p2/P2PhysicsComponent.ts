import * as THREE from "three";
import { Deg2Rad } from "../../math/MathUtil";
import { Component } from "../../platform/engine/scene";
import { ALL_GROUPS } from "../../platform/engine/scene/physics/PhysicsComponent";
import { P2PhysicsSettings } from "./P2PhysicsSettings";
import { P2Box, P2Circle, P2Line, P2Shape } from "./P2Shape";
import type { P2PhysicsSimulation } from "./P2PhysicsSimulation";
import { P2LibBody, type P2BodyType } from "./P2World";

/** Parts of a node's world transform that changed. */
export const TRANSFORM_POSITION = 1;
export const TRANSFORM_ROTATION = 2;
export const TRANSFORM_SCALE = 4;
const WORLD_PARTS = TRANSFORM_POSITION | TRANSFORM_ROTATION | TRANSFORM_SCALE;

let nextId = 1;

/** A shape entry of a scene file. */
interface ShapeEntry {
  type?: number;
  size?: [number, number];
  radius?: number;
  length?: number;
  center?: [number, number];
  isTrigger?: boolean;
}

/** A 2D collider's record in a scene file: fields of another type keep the default. */
interface P2ColliderRecord {
  collisionGroup?: unknown;
  canCollideWith?: unknown;
  shapes?: Iterable<ShapeEntry>;
}

/** A 2D body's record in a scene file. */
interface P2BodyRecord extends P2ColliderRecord {
  mass?: unknown;
  bodyType?: unknown;
  angularDamping?: unknown;
  damping?: unknown;
  gravityScale?: unknown;
}

/**
 * A node's part in the 2D simulation of its scene: a library body with box, circle and line shapes.
 * The node's world x, y, z angle and x-y scale go into the body when the node moves; the body's
 * pose comes back every step.
 */
export abstract class P2PhysicsComponent extends Component {
  /** Every component, by id, while it exists. */
  static _physicObjectsMap = new Map<number, P2PhysicsComponent>();
  /** False while the simulation writes poses back, so they are not taken for moves. */
  static get _addUpdateList(): boolean {
    return P2PhysicsSettings.addUpdateList;
  }
  static set _addUpdateList(v: boolean) {
    P2PhysicsSettings.addUpdateList = v;
  }

  readonly id = nextId++;
  protected _body: P2LibBody;
  shapes: P2Shape[] = [];
  protected _collisionGroup = 1;
  protected _canCollideWith = ALL_GROUPS;
  _simulation: P2PhysicsSimulation | null = null;
  _inPhysicUpdateListIndex = -1;
  _transformFlag = 2147483647;
  /** The node's world transform as last pushed or written back: position, rotation, scale. */
  private _known: number[] | null = null;

  constructor() {
    super();
    P2PhysicsComponent._physicObjectsMap.set(this.id, this);
    this._body = this._makeBody();
    this._body.componentId = this.id;
  }
  protected abstract _makeBody(): P2LibBody;

  get body(): P2LibBody {
    return this._body;
  }
  get colliderShapes(): P2Shape[] {
    return this.shapes;
  }

  get collisionGroup(): number {
    return this._collisionGroup;
  }
  set collisionGroup(v: number) {
    this._collisionGroup = v;
    for (const s of this.shapes)
      if (s._shape) {
        s._shape.collisionGroup = v;
        this._body._refreshFixture(s._shape);
      }
  }
  get canCollideWith(): number {
    return this._canCollideWith;
  }
  set canCollideWith(v: number) {
    this._canCollideWith = v;
    for (const s of this.shapes)
      if (s._shape) {
        s._shape.collisionMask = v;
        this._body._refreshFixture(s._shape);
      }
  }

  /** Has a simulation, a shape and is enabled. */
  get _isValid(): boolean {
    return !!this._simulation && this.shapes.length > 0 && this.isLive;
  }

  static createShape(e: ShapeEntry): P2Shape | null {
    let s: P2Shape;
    if (e.type === P2Shape.SHAPETYPES_BOX) s = new P2Box(e.size?.[0] ?? 1, e.size?.[1] ?? 1);
    else if (e.type === P2Shape.SHAPETYPES_CIRCLE) s = new P2Circle(e.radius ?? 1);
    else if (e.type === P2Shape.SHAPETYPES_LINE) s = new P2Line(e.length ?? 1);
    else {
      console.warn("2D physics: shape type not supported:", e.type);
      return null;
    }
    if (Array.isArray(e.center)) {
      s.x = +e.center[0] || 0;
      s.y = +e.center[1] || 0;
    }
    if (e.isTrigger) s.isTrigger = true;
    return s;
  }

  addShape(shape: P2Shape): void {
    if (shape._attatched) throw new Error("P2PhysicsComponent: this shape has attatched to other entity.");
    const lib = shape._shape!;
    shape._attatched = true;
    shape._compoundParent = this;
    shape._indexInCompound = this.shapes.length;
    lib.collisionMask = this._canCollideWith;
    lib.collisionGroup = this._collisionGroup;
    lib.sensor = shape.isTrigger;
    this._body.addShape(lib, [shape.x, shape.y], shape.angle);
    this.shapes.push(shape);
    this._onShapeChange();
    if (this._simulation && this.isLive) {
      this._simulation._removeRigidBody(this);
      this._innerDerivePhysicsTransformation(this._body, true);
      this._simulation._addRigidBody(this);
    }
  }
  protected _onShapeChange(): void {}

  /** Reads group, mask and shapes of a scene-file record. */
  _parse(data: P2ColliderRecord | null | undefined): void {
    if (typeof data?.collisionGroup === "number") this.collisionGroup = data.collisionGroup;
    if (typeof data?.canCollideWith === "number") this.canCollideWith = data.canCollideWith;
    for (const e of data?.shapes ?? []) {
      const s = P2PhysicsComponent.createShape(e);
      if (!s) continue;
      if (this.owner?.name === "GunBullet") console.log("---------GunBullet---------", s);
      this.addShape(s);
    }
  }

  override _cloneTo(dest: Component): void {
    const d = dest as P2PhysicsComponent;
    d.collisionGroup = this._collisionGroup;
    d.canCollideWith = this._canCollideWith;
    for (const s of this.shapes) d.addShape(s.clone());
  }

  // ---- life cycle ----
  override onEnable(): void {
    const sim = (this.owner.scene as { p2Simulation?: P2PhysicsSimulation | null } | null)?.p2Simulation ?? null;
    this._simulation = sim;
    if (!sim) return;
    sim._track(this);
    if (this.shapes.length > 0) {
      this._innerDerivePhysicsTransformation(this._body, true);
      sim._addRigidBody(this);
    }
  }
  override onDisable(): void {
    const sim = this._simulation;
    if (sim) {
      sim._removeRigidBody(this);
      sim._physicsUpdateList.remove(this);
      sim._untrack(this);
    }
    this._simulation = null;
  }
  override onDestroy(): void {
    P2PhysicsComponent._physicObjectsMap.delete(this.id);
    for (const s of this.shapes) s.destroy();
    this.shapes = [];
    this._simulation = null;
  }

  // ---- transform ----
  /** Notes changed parts of the node's world transform and lists the component for the next push. */
  _onTransformChanged(flag: number): void {
    if (!P2PhysicsComponent._addUpdateList && this._simulation) return;
    const parts = flag & WORLD_PARTS;
    if (!parts) return;
    this._transformFlag |= parts;
    if (this._isValid && this._inPhysicUpdateListIndex === -1) this._simulation!._physicsUpdateList.add(this);
  }

  /** @internal Compares the node's world transform with the last known one. */
  _pollTransform(): void {
    const now = this._worldPose();
    const k = this._known;
    if (!k) {
      this._known = now;
      return;
    }
    let flag = 0;
    for (let i = 0; i < 3; i++) if (now[i] !== k[i]) flag |= TRANSFORM_POSITION;
    for (let i = 3; i < 7; i++) if (now[i] !== k[i]) flag |= TRANSFORM_ROTATION;
    for (let i = 7; i < 10; i++) if (now[i] !== k[i]) flag |= TRANSFORM_SCALE;
    this._known = now;
    if (flag) this._onTransformChanged(flag);
  }
  private _worldPose(): number[] {
    const o = this.owner.object3D;
    o.updateWorldMatrix(true, false);
    const p = new THREE.Vector3(),
      q = new THREE.Quaternion(),
      s = new THREE.Vector3();
    o.matrixWorld.decompose(p, q, s);
    return [p.x, p.y, p.z, q.x, q.y, q.z, q.w, s.x, s.y, s.z];
  }

  /** Pushes the flagged parts (all when forced) of the node's world transform into the body. */
  _innerDerivePhysicsTransformation(body: P2LibBody, force: boolean): void {
    const t = this.owner.transform;
    const f = this._transformFlag;
    let x = body.position.x,
      y = body.position.y,
      angle = body.angle;
    if (force || f & TRANSFORM_POSITION) {
      const p = t.position;
      x = p.x;
      y = p.y;
      this._transformFlag &= ~TRANSFORM_POSITION;
    }
    if (force || f & TRANSFORM_ROTATION) {
      const e = t.rotationEuler;
      angle = e.z * Deg2Rad;
      if (e.x * e.x > 0.01 || e.y * e.y > 0.01) console.warn("刚体不能旋转x和y轴", this.owner.name);
      this._transformFlag &= ~TRANSFORM_ROTATION;
    }
    body.setPose(x, y, angle);
    if (force || f & TRANSFORM_SCALE) {
      const s = t.scale;
      for (const sh of this.shapes) sh._setScale(s.x, s.y);
      this._onScaleChange();
      this._transformFlag &= ~TRANSFORM_SCALE;
    }
    this._known = this._worldPose();
  }
  protected _onScaleChange(): void {}

  /** Writes the body's drawn pose back to the node: x, y, and the z angle unless rotation is fixed. */
  _updateTransformComponent(body: P2LibBody): void {
    const t = this.owner.transform;
    const z = t.position.z;
    t.position = new THREE.Vector3(body.interpolatedPosition.x, body.interpolatedPosition.y, z);
    if (!body.fixedRotation) {
      const e = t.rotationEuler;
      e.z = body.interpolatedAngle * 57.29578;
      t.rotationEuler = e;
    }
    this._known = this._worldPose();
  }
}

/** A dynamic or kinematic 2D body. Absent keys of its scene-file record keep their defaults. */
export class P2Rigidbody extends P2PhysicsComponent {
  protected _mass = 1.0;
  protected _type: P2BodyType = "dynamic";
  protected _gravityScale = 1;
  protected _damping = 0.1;
  protected _angularDamping = 0.1;

  protected _makeBody(): P2LibBody {
    const b = new P2LibBody();
    b.type = "dynamic";
    b.mass = 1;
    return b;
  }

  get isKinematic(): boolean {
    return false;
  }
  get mass(): number {
    return this._mass;
  }
  set mass(v: number) {
    this._mass = v;
    this._updateMass(v);
  }
  get type(): P2BodyType {
    return this._type;
  }
  set type(v: P2BodyType) {
    this._type = v;
    this._body.setType(v);
    this._updateMass(v === "kinematic" ? 0 : this._mass);
  }
  get gravityScale(): number {
    return this._gravityScale;
  }
  set gravityScale(v: number) {
    this._gravityScale = v;
    this._body.setGravityScale(v);
    this._updateMass(this._mass);
  }
  get damping(): number {
    return this._damping;
  }
  set damping(v: number) {
    this._damping = v;
    this._body.setDamping(v);
  }
  get angularDamping(): number {
    return this._angularDamping;
  }
  set angularDamping(v: number) {
    this._angularDamping = v;
    this._body.setAngularDamping(v);
  }
  get fixedRotation(): boolean {
    return this._body.fixedRotation;
  }
  set fixedRotation(v: boolean) {
    this._body.setFixedRotation(v);
  }

  /** The body's mass becomes `mass`; the library then recomputes bounds and mass properties. */
  protected _updateMass(mass: number): void {
    const b = this._body;
    if (!this.shapes) return;
    b.mass = mass;
    b.aabbNeedsUpdate = true;
    b.updateBoundingRadius();
    b.updateMassProperties();
    b.updateAABB();
    b.updateSolveMassProperties();
  }
  protected override _onShapeChange(): void {
    this._updateMass(this._mass);
  }
  protected override _onScaleChange(): void {
    this._updateMass(this._type === "kinematic" ? 0 : this._mass);
  }

  override _parse(data: P2BodyRecord | null | undefined): void {
    if (typeof data?.mass === "number") this.mass = data.mass;
    if (data?.bodyType === "dynamic" || data?.bodyType === "static" || data?.bodyType === "kinematic") this.type = data.bodyType;
    if (this._type === "dynamic") {
      if (typeof data?.angularDamping === "number") this.angularDamping = data.angularDamping;
      if (typeof data?.damping === "number") this.damping = data.damping;
      if (typeof data?.gravityScale === "number") this.gravityScale = data.gravityScale;
    }
    super._parse(data);
  }

  override _cloneTo(dest: Component): void {
    super._cloneTo(dest);
    const d = dest as P2Rigidbody;
    d.mass = this._mass;
    d.type = this._type;
    d.gravityScale = this._gravityScale;
    d.damping = this._damping;
    d.angularDamping = this._angularDamping;
    d.fixedRotation = this.fixedRotation;
  }
}

/** A static 2D body (mass 0). */
export class P2PhysicsCollider extends P2PhysicsComponent {
  protected _makeBody(): P2LibBody {
    const b = new P2LibBody();
    b.type = "static";
    b.mass = 0;
    return b;
  }
}
