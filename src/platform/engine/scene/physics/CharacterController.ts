import type { KinematicCharacterController } from "@dimforge/rapier3d-compat";
import * as THREE from "three";
import type { Component } from "../Component";
import { Physics3D } from "./Physics3D";
import { PhysicsComponent, type PhysicsRecord } from "./PhysicsComponent";
import type { PhysicsSimulation } from "./PhysicsSimulation";

const _p = new THREE.Vector3();
const _q = new THREE.Quaternion();

/**
 * A character that walks into the world without being pushed by it: `move` asks for a
 * displacement, and the next step slides it along what it meets. Gravity makes it fall while it
 * is not grounded.
 */
export class CharacterController extends PhysicsComponent {
  /** Highest step it climbs. */
  stepHeight = 0.1;
  /** Falling acceleration (world units/s²); zero for none. */
  gravity = new THREE.Vector3(0, -10, 0);
  private _pending = new THREE.Vector3();
  private _fall = new THREE.Vector3();
  private _grounded = false;
  private _ctrl: KinematicCharacterController | null = null;

  _bodyKind(): "kinematic" {
    return "kinematic";
  }

  /** True when the last step ended on the ground. */
  get isGrounded(): boolean {
    return this._grounded;
  }

  /** Asks for a displacement (world units) to be made at the next step. */
  move(displacement: THREE.Vector3): void {
    this._pending.add(displacement);
  }

  /** Starts a jump with this upward speed. */
  jump(speed = 5): void {
    this._fall.set(0, speed, 0);
  }

  protected override _afterBodyCreated(): void {
    const sim = this.simulation!;
    const ctrl = sim.world!.createCharacterController(0.01);
    this._ctrl = ctrl;
    ctrl.setUp({ x: 0, y: 1, z: 0 });
    ctrl.enableAutostep(this.stepHeight, 0.05, true);
    ctrl.enableSnapToGround(0.1);
  }

  override _destroyIn(sim: PhysicsSimulation): void {
    if (this._ctrl) sim.world!.removeCharacterController(this._ctrl);
    this._ctrl = null;
    super._destroyIn(sim);
  }

  protected override _moveTo(p: THREE.Vector3, q: THREE.Quaternion): void {
    // moved by code: teleport
    this._body?.setTranslation({ x: p.x, y: p.y, z: p.z }, true);
    this._body?.setRotation({ x: q.x, y: q.y, z: q.z, w: q.w }, true);
  }

  /** @internal Works out this step's movement before the world steps. */
  _beforeStep(dt: number): void {
    if (!this._ctrl || !this._collider || !this._body) return;
    if (this._grounded && this._fall.y < 0) this._fall.set(0, 0, 0);
    this._fall.addScaledVector(this.gravity, dt);
    const want = this._pending.clone().addScaledVector(this._fall, dt);
    this._pending.set(0, 0, 0);
    const R = Physics3D.R!;
    this._ctrl.computeColliderMovement(
      this._collider,
      { x: want.x, y: want.y, z: want.z },
      R.QueryFilterFlags.EXCLUDE_SENSORS,
      this._interactionGroups(),
    );
    const m = this._ctrl.computedMovement();
    this._grounded = this._ctrl.computedGrounded();
    const t = this._body.translation();
    this._body.setNextKinematicTranslation({ x: t.x + m.x, y: t.y + m.y, z: t.z + m.z });
  }

  override _syncFromPhysics(): void {
    if (!this._body) return;
    const t = this._body.translation();
    const r = this._body.rotation();
    this._writeNodePose(_p.set(t.x, t.y, t.z), _q.set(r.x, r.y, r.z, r.w));
  }

  override _cloneTo(dest: Component): void {
    super._cloneTo(dest);
    const d = dest as CharacterController;
    d.stepHeight = this.stepHeight;
    d.gravity = this.gravity.clone();
  }

  override _parse(data: PhysicsRecord | null | undefined): void {
    super._parse(data);
    if (typeof data?.stepHeight === "number") this.stepHeight = data.stepHeight;
    if (Array.isArray(data?.gravity)) this.gravity.fromArray(data.gravity);
  }
}
