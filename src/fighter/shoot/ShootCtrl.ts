/*
 * Flies a fighter's projectiles and turns the first touch of another fighter into at most one hit
 * per shot. After init has supplied target, muzzle and prefab scale, shoot places and aims the
 * node, then fly moves it once a frame until its time runs out. Physics reports touches separately
 * from that loop; both sides share isShoot, isCanTrigger and the shot's data. The two kinds differ
 * in how they aim, whether they grow and whether a touch hides them.
 */
import * as THREE from "three";
import { Component, type Transform3D } from "../../platform/engine/scene";
import { AttackInfo } from "../AttackInfo";
import { FighterEnv } from "../FighterEnv";
import { FighterSounds } from "../FighterSounds";
import { HitData } from "../hit/HitData";
import { HitMgr } from "../hit/HitMgr";
import { FighterRegistry } from "../FighterRegistry";
import type { PlayerBase } from "../PlayerBase";
import { nodeOf } from "../PlayerTriggetListener";

/** One missile or sword-wave shot; the firing node keeps one and refills it. */
export class ShootData {
  speed = 0;
  /** seconds of flight left */
  time = 0;
  hitData: HitData = new HitData();
  attackInfo = new AttackInfo();
}

export enum ShooterType {
  DaoDan = 0,
  JianQi = 1,
}

const _m = new THREE.Matrix4();
const UP = new THREE.Vector3(0, 1, 0);

/** Base of the projectiles: flies on the engine's frame loop and lands at most one hit per shot. */
export class shootCtrlBase extends Component {
  shootData: ShootData = new ShootData();
  isShoot = false;
  forward = new THREE.Vector3(0, 0, 1);
  isTriggerHide = true;
  isCanTrigger = true;
  scaleVector = new THREE.Vector3(1, 1, 1);
  scale = 1;
  shooterType = ShooterType.DaoDan;
  target: Transform3D | null = null;
  muzzle: Transform3D | null = null;
  player: PlayerBase | null = null;
  selfTran: Transform3D | null = null;

  init(target: Transform3D | null, muzzle: Transform3D | null, player: PlayerBase): void {
    this.target = target;
    this.muzzle = muzzle;
    this.player = player;
    this.selfTran = this.owner.transform;
    this.scaleVector = this.owner.transform.localScale;
  }

  /** Places and aims the projectile (the kinds do this), then starts its flight. */
  shoot(data: ShootData): void {
    this.isCanTrigger = true;
    // The caller's object is kept and fly counts its time down in place, so a reused one needs a
    // new time before a full-length shot.
    this.shootData = data;
    this.isShoot = true;
    this.owner.active = true;
    FighterEnv.timer.frameLoop(1, this, this.fly);
  }

  fly(): void {
    if (!this.isShoot || !this.owner) return;
    const data = this.shootData;
    // Tested before the countdown, so the frame that uses up the time still moves: 0.49 s at 60
    // frames a second flies 30 frames and hides on the 31st.
    if (data.time <= 0) {
      this.hideShooter();
      return;
    }
    const d = FighterEnv.timer.delta;
    data.time -= d * 0.001;
    const t = this.owner.transform;
    // delta is in milliseconds, so speed 1 is 10 units a second, or about 0.167 in a 16.7 ms
    // frame.
    t.position = t.position.addScaledVector(this.forward, d * 0.01 * data.speed);
    this.grow(d);
  }

  protected grow(_d: number): void {}

  override onTriggerEnter(other: unknown): void {
    const fighter = FighterRegistry.fighterOn(nodeOf(other));
    if (!fighter || fighter === this.player) return;
    if (!this.isCanTrigger) return;
    // Cleared before canHit is asked, so touching a fighter that cannot be hit also uses up the
    // shot; the shooter itself and plain objects have returned earlier and leave it unused.
    this.isCanTrigger = false;
    if (fighter.canHit()) {
      const data = this.shootData;
      data.attackInfo.hitPoint.copy(fighter.owner.transform.position);
      FighterEnv.playSound(FighterSounds.hit);
      HitMgr.hitPlayer(data.hitData)?.execute(data.hitData, data.attackInfo);
    }
    if (this.isTriggerHide) this.hideShooter();
  }

  hideShooter(): void {
    FighterEnv.timer.clear(this, this.fly);
    this.isShoot = false;
    if (this.owner) this.owner.active = false;
  }

  override onDestroy(): void {
    // Without this the timer would go on calling fly on a destroyed component.
    FighterEnv.timer.clear(this, this.fly);
  }
}

/** The missile: aimed once at the opponent at launch, hidden at its hit. */
export class DaoDanCtrl extends shootCtrlBase {
  override init(target: Transform3D | null, muzzle: Transform3D | null, player: PlayerBase): void {
    super.init(target, muzzle, player);
    this.shooterType = ShooterType.DaoDan;
  }

  override shoot(data: ShootData): void {
    const t = this.owner.transform;
    const aim = (this.target?.position ?? new THREE.Vector3()).add(new THREE.Vector3(0, 0.5, 0));
    const pos = this.muzzle?.position ?? t.position;
    t.position = pos;
    // local +Z toward the aim point
    const eye = pos.clone();
    // A muzzle right at the aim point would leave no direction to normalize; the nudge gives it
    // +Z.
    if (aim.distanceToSquared(eye) < 1e-12) aim.z += 0.001;
    // lookAt points +Z from its second argument to its first, so the aim point goes in first.
    t.rotation = new THREE.Quaternion().setFromRotationMatrix(_m.lookAt(aim, eye, UP));
    t.localScale = this.scaleVector.clone();
    this.forward.copy(aim).sub(eye).normalize();
    super.shoot(data);
  }
}

/** A sword wave: flies along the muzzle's facing, grows as it flies, passes through. */
export class JianQiCtrl extends shootCtrlBase {
  override init(target: Transform3D | null, muzzle: Transform3D | null, player: PlayerBase): void {
    super.init(target, muzzle, player);
    this.shooterType = ShooterType.JianQi;
    this.isTriggerHide = false;
  }

  override shoot(data: ShootData): void {
    this.scale = 1;
    const t = this.owner.transform;
    if (this.muzzle) {
      t.position = this.muzzle.position;
      t.rotation = this.muzzle.rotation;
      this.forward.copy(this.muzzle.getForward(new THREE.Vector3()).negate().normalize());
    }
    t.localScale = this.scaleVector.clone();
    super.shoot(data);
  }

  protected override grow(d: number): void {
    if (!this.isShoot) return;
    // 2 a second from 1, whatever the prefab scale: a wave of 0.5 jumps to about 1.033 on its
    // first 16.7 ms frame.
    this.scale += d * 0.002;
    this.owner.transform.localScale = new THREE.Vector3(this.scale, this.scale, this.scale);
  }
}
