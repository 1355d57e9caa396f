import * as THREE from "three";
import type { IState } from "../../platform/core/fsm";
import { GameUtils } from "../../platform/core/utils";
import { PlayerKeyCodeFlag, PlayerStateType } from "../PlayerDefine";
import type { AttackInfo } from "../AttackInfo";
import type { PlayerBase } from "../PlayerBase";

/**
 * Base of a fighter's states. With `needLookAt` every update turns the fighter toward its opponent
 * through the rigid body's angular velocity.
 */
/** What a state is entered with: a skill id, a dash key, a lying time, a throw speed, the hit that caused a flinch. */
export type StateParam = number | AttackInfo | null;

export class BaseState implements IState {
  stateId: PlayerStateType = PlayerStateType.None;
  rloe: PlayerBase;
  needLookAt = false;

  // steering scratch, allocated once
  protected faceDir = new THREE.Vector3();
  protected face2 = new THREE.Vector2();
  protected target2 = new THREE.Vector2();
  protected targetDir = new THREE.Vector3();
  protected crossDir = new THREE.Vector3();
  protected upDir = new THREE.Vector3();
  protected angularVelocity = new THREE.Vector3(0, 10, 0);

  constructor(role: PlayerBase) {
    this.rloe = role;
  }

  onEnter(_prev: IState | null, _param?: StateParam): void {}

  /** No state leaves the fighter turning. */
  onExit(_next: IState | null, _param?: StateParam): void {
    this.angularVelocity.y = 0;
    const rb = this.rloe.rigidBody;
    if (rb) rb.angularVelocity = this.angularVelocity;
  }

  onUpdate(_dt: number): void {
    if (this.needLookAt) this.lookAtTarget();
  }

  /** The turn rate toward the opponent, in radians per second, signed about the fighter's up axis. */
  turnRate(): number {
    const role = this.rloe;
    const other = role.otherPlayer;
    if (!other?.owner || !role.owner) return 0;
    const f = role.getFacing(this.faceDir);
    this.face2.set(f.x, f.z);
    const t = this.targetDir.copy(other.owner.transform.position).sub(role.owner.transform.position);
    this.target2.set(t.x, t.z);
    const L = this.target2.dot(this.target2);
    if (L < 1e-12) return 0; // standing on the opponent: no direction to turn to
    const d = this.face2.dot(this.target2);
    const s = L - d * d;
    let w: number;
    if (d > 0 && s < 0.00001 * L) w = 0;
    else if (s < 0.001 * L) w = (20 * s) / L;
    else if (s < 0.16 * L) w = (200 * s) / L;
    else w = 20;
    if (w === 0) return 0;
    const up = role.owner.transform.getUp(this.upDir);
    const side = this.crossDir.crossVectors(f, t).dot(up);
    return side < 0 ? -w : w;
  }

  /** Turns the fighter toward its opponent; the physics body does the turning. */
  lookAtTarget(): void {
    const rb = this.rloe.rigidBody;
    if (!rb) return;
    this.angularVelocity.y = this.turnRate();
    rb.angularVelocity = this.angularVelocity;
  }

  /** Defense when the block key is down this frame, else Idle. */
  tryIdle(): void {
    if (this.rloe.keyFlag.has(PlayerKeyCodeFlag.B)) this.rloe.switchState(PlayerStateType.Defense);
    else this.rloe.switchState(PlayerStateType.Idle);
  }
}

/** Base of the moving states: velocity in the fighter's own frame. */
export class MoveBaseState extends BaseState {
  override needLookAt = true;

  isCanMove(): boolean {
    const d = this.rloe.input?.dir;
    return !!d && d.length() >= 0.1;
  }

  /** v = right × dir.x + facing × dir.y, normalised, times speed × 0.02. */
  move(speed: number, dir: { x: number; y: number }): void {
    const rb = this.rloe.rigidBody;
    if (!rb) return;
    const F = this.rloe.getFacing(GameUtils.GetVector3());
    const R = this.rloe.getRightSide(GameUtils.GetVector3());
    const v = GameUtils.GetVector3();
    v.copy(R).multiplyScalar(dir.x).addScaledVector(F, dir.y);
    if (v.lengthSq() > 0) v.normalize();
    rb.linearVelocity = v.clone().multiplyScalar(speed * 0.02);
    GameUtils.RecoverVector3(F);
    GameUtils.RecoverVector3(R);
    GameUtils.RecoverVector3(v);
  }

  stop(): void {
    const rb = this.rloe.rigidBody;
    if (rb) rb.linearVelocity = new THREE.Vector3(0, 0, 0);
  }

  changeState(): void {
    this.tryIdle();
  }
}
