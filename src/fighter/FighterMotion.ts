import * as THREE from "three";
import type { Node3D } from "../platform/engine/scene";
import { FighterEngine, type FighterBody } from "./FighterEngine";
import { FighterLayer } from "./PlayerDefine";
import type { PlayerBase } from "./PlayerBase";
import type { PlayerPart } from "./PlayerPart";

/** The 3D collision mask of the fighters' layer: layers 0, 3, 6, 7, 8, 9 and 11 to 15. */
export const PLAYER_COLLISION_MASK = 0xfbc9;

/**
 * A fighter's body in the world: its capsule rigid body, where it faces, placing and turning it
 * with the body switched off meanwhile, and the push a hit gives it.
 */
export class FighterMotion {
  constructor(private readonly fighter: PlayerBase) {}

  /** The capsule body copied from the torso's hit box (a default capsule without one), not yet enabled. */
  createBody(center: PlayerPart | null): FighterBody | null {
    const cap = FighterEngine.getCapsule(center?.hitBox ?? null) ?? {
      radius: 0.5,
      length: 2,
      orientation: 1,
      localOffset: new THREE.Vector3(0, 1, 0),
    };
    const rb = FighterEngine.createBody(this.fighter.owner, cap);
    if (rb) {
      rb.collisionGroup = FighterLayer.PlayerMask;
      rb.canCollideWith = PLAYER_COLLISION_MASK;
      rb.angularFactor = new THREE.Vector3(0, 1, 0);
      rb.friction = 10;
      rb.angularDamping = 0.5;
      rb.restitution = 0;
      rb.mass = 100;
      rb.enabled = false;
    }
    return rb;
  }

  /** The direction the body faces: the negated forward vector of its transform, on the ground. */
  getFacing(out: THREE.Vector3): THREE.Vector3 {
    return this.fighter.owner.transform.getForward(out).negate();
  }

  /** The fighter's right-hand side: facing × up. */
  getRightSide(out: THREE.Vector3): THREE.Vector3 {
    const f = this.getFacing(new THREE.Vector3());
    const up = this.fighter.owner.transform.getUp(new THREE.Vector3());
    return out.crossVectors(f, up).normalize();
  }

  /** Under its home point, standing where it stands, the body off (the home screen's robot). */
  standAtHome(point: Node3D | null): void {
    const f = this.fighter;
    if (point) {
      point.addChild(f.owner);
      f.owner.transform.position = point.transform.position;
      f.owner.transform.rotation = point.transform.rotation;
    }
    if (f.rigidBody) f.rigidBody.enabled = false;
  }

  /** Beside its battle point, standing where it stands, the body on. */
  standAtBattle(point: Node3D | null): void {
    if (!point) return;
    point.parent?.addChild(this.fighter.owner);
    this.setPosition(point.transform.position);
    this.setRotation(point.transform.rotation);
  }

  setPosition(pos: THREE.Vector3): void {
    const rb = this.fighter.rigidBody;
    if (rb) rb.enabled = false;
    this.fighter.owner.transform.position = pos;
    if (rb) rb.enabled = true;
  }

  setRotation(rot: THREE.Quaternion): void {
    const rb = this.fighter.rigidBody;
    if (rb) rb.enabled = false;
    const e = new THREE.Euler().setFromQuaternion(rot, "YXZ");
    this.fighter.owner.transform.rotationEuler = new THREE.Vector3(
      THREE.MathUtils.radToDeg(e.x),
      THREE.MathUtils.radToDeg(e.y),
      THREE.MathUtils.radToDeg(e.z),
    );
    if (rb) rb.enabled = true;
  }

  /** Pushes toward the fighter's back (its transform's forward) and down to the ground. */
  hitBack(num: number): void {
    const rb = this.fighter.rigidBody;
    if (!rb) return;
    const back = this.fighter.owner.transform.getForward(new THREE.Vector3());
    const v = rb.linearVelocity.clone().addScaledVector(back, num);
    v.y = -0.1;
    rb.linearVelocity = v;
  }
}
