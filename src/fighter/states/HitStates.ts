/*
 * Implements what happens to a fighter under attack: flinching, being knocked down, and being
 * carried and thrown. A shared base stuns the fighter, locks its rotation, makes it heavy and
 * polls the running clip; near the clip's end onUpdate calls onAimatorEnd, where the state decides
 * what follows. The knockdown and the throw go through several clips inside one state by swapping
 * playState, so the same poll serves each stage. Leaving through onExit undoes the flags and body
 * settings, and a flinch then reports its hit through the fighter's event manager.
 */
import * as THREE from "three";
import { Event } from "../../platform/core/events";
import type { IState } from "../../platform/core/fsm";
import type { Transform3D } from "../../platform/engine/scene";
import type { AttackInfo } from "../AttackInfo";
import { FighterEnv, GameLogicFlags } from "../FighterEnv";
import type { AnimatorPlayState } from "../FighterEngine";
import { PlayerAniNames, PlayerEvenet, PlayerFlags, PlayerPartType, PlayerStateType } from "../PlayerDefine";
import { BaseState, type StateParam } from "./BaseState";

/**
 * Used when playAni yields no animator. Progress stays at 0, so the clip-end check does not pass
 * and the state lasts until something else switches it.
 */
const ZERO_PLAY: AnimatorPlayState = { normalizedTime: 0, animatorState: null };

/** What a fighter announces when a flinch it was in ends or is cut short. */
export class BeatenEvent extends Event {
  /**
   * skillType is -1 when the attacker or its skill table cannot be reached.
   */
  constructor(
    public skillId: number,
    public skillType: number,
    public num: number,
  ) {
    super(PlayerEvenet.Beaten);
  }
}

function isOver(): boolean {
  return FighterEnv.battle.gameLogicFlag.has(GameLogicFlags.Over);
}

/** Base of the hit states: stunned, no turning, heavy gravity, ends with its clip. */
export class HitStateBase extends BaseState {
  aniName: string = PlayerAniNames.hit;
  /**
   * The hit behind the current flinch, kept from entry to exit. Only Hit1 and Hit2 fill it, so a
   * knockdown or a grab sends no BeatenEvent.
   */
  attackInfo: AttackInfo | null = null;
  /**
   * Working copy whose y is rewritten at each stage; the body is handed clones of it.
   */
  gravity = new THREE.Vector3(0, -10, 0);
  /**
   * Fetched once per clip and then polled, so it must be an object the animator keeps updating.
   */
  playState: AnimatorPlayState = ZERO_PLAY;

  override onEnter(prev: IState | null, param?: StateParam): void {
    super.onEnter(prev, param);
    const role = this.rloe;
    // typeof null is also "object", so a null param stays null; a number is not a hit and becomes
    // null.
    if (this.stateId === PlayerStateType.Hit1 || this.stateId === PlayerStateType.Hit2) {
      // a flinch is entered with the hit that caused it
      this.attackInfo = typeof param === "object" ? param : null;
    }
    role.playerFlags.add(PlayerFlags.Stun | PlayerFlags.Beaten);
    const ani = role.playAni(this.aniName);
    role.resetCombo();
    this.playState = ani?.getCurrentAnimatorPlayState(0) ?? ZERO_PLAY;
    const rb = role.rigidBody;
    if (rb) {
      rb.angularFactor = new THREE.Vector3(0, 0, 0);
      // Thirty times the -10 that onExit puts back, which keeps a struck fighter pressed to the
      // ground.
      this.gravity.y = -300;
      rb.gravity = this.gravity.clone();
    }
  }

  override onUpdate(dt: number): void {
    super.onUpdate(dt);
    // With Vertigo set the end of the clip is ignored, so the fighter stays stunned in this state
    // until the flag is gone.
    if (this.rloe.playerFlags.has(PlayerFlags.Vertigo)) return;
    // This holds again on each later update while the clip rests at its end, so an onAimatorEnd
    // that does not leave the state must tolerate repeated calls.
    if (this.playState.normalizedTime >= 0.99) this.onAimatorEnd(this.playState.animatorState?.name ?? "");
  }

  onAimatorEnd(_name: string): void {
    this.tryIdle();
  }

  override onExit(next: IState | null, param?: StateParam): void {
    super.onExit(next, param);
    const role = this.rloe;
    role.playerFlags.remove(PlayerFlags.Stun | PlayerFlags.Beaten);
    const rb = role.rigidBody;
    if (rb) {
      rb.linearVelocity = new THREE.Vector3(0, 0, 0);
      // Only yaw is freed again: the fighter can turn toward its opponent but cannot tip over.
      rb.angularFactor = new THREE.Vector3(0, 1, 0);
      this.gravity.y = -10;
      rb.gravity = this.gravity.clone();
    }
    const info = this.attackInfo;
    if (info) {
      // Cleared before the event goes out, so a listener that changes state cannot cause the same
      // hit to be reported twice.
      this.attackInfo = null;
      const type = info.self?.playerResInfo?.getSkillTypeBySkillId(info.skillId) ?? -1;
      role.eventMgr.dispatchEvent(new BeatenEvent(info.skillId, type, info.attackNum));
    }
  }
}

export class HitState1 extends HitStateBase {
  override stateId = PlayerStateType.Hit1;
  override aniName: string = PlayerAniNames.hit;
}

export class HitState2 extends HitStateBase {
  override stateId = PlayerStateType.Hit2;
  override aniName: string = PlayerAniNames.hit2;
}

/** Knocked down: the fall clip, lying for a while, standing up. */
export class HitFallState extends HitStateBase {
  override stateId = PlayerStateType.FallHit;
  override aniName: string = PlayerAniNames.fall;
  /**
   * Lying time left, in the unit of dt; it starts to run down only when the fall clip has ended.
   */
  time = 0;
  fallend = false;

  override onEnter(prev: IState | null, param?: StateParam): void {
    // WuDi also keeps a dashing opponent from grabbing the fighter while it is down.
    this.rloe.playerFlags.add(PlayerFlags.Stun | PlayerFlags.WuDi);
    this.fallend = false;
    super.onEnter(prev, param);
    // A missing or non-numeric param gives 0, and the fighter gets up as soon as the fall clip
    // ends. With 1 and a dt of 0.25, four updates use up the time and the fifth starts standing
    // up.
    this.time = Number(param) || 0;
  }

  override onAimatorEnd(name: string): void {
    // Animator state names are compared in their formatted form. An end that is not the fall's is
    // taken as the end of standing up.
    if (name === this.rloe.formatAnimationName(PlayerAniNames.fall)) this.fallend = true;
    else if (!isOver()) this.tryIdle();
  }

  override onUpdate(dt: number): void {
    super.onUpdate(dt);
    // The base update may already have switched to Idle or Defense, and the rest must not act on a
    // fighter that has left this state.
    if (this.rloe.curState !== this || !this.fallend) return;
    if (this.time > 0) {
      this.time -= dt;
      return;
    }
    // Lowered first so that the stand-up clip is started once and not restarted on the next
    // update.
    this.fallend = false;
    if (isOver()) {
      this.rloe.switchState(PlayerStateType.Fail);
      return;
    }
    const ani = this.rloe.playAni(PlayerAniNames.standUp);
    this.playState = ani?.getCurrentAnimatorPlayState(0) ?? ZERO_PLAY;
  }

  override onExit(next: IState | null, param?: StateParam): void {
    this.rloe.playerFlags.remove(PlayerFlags.Stun | PlayerFlags.WuDi);
    super.onExit(next, param);
  }
}

/** Carried by the grabbing opponent, thrown, landing, standing up. */
export class HitGrabState extends HitStateBase {
  override stateId = PlayerStateType.GrabHit;
  override aniName: string = PlayerAniNames.idle;
  /**
   * True while carried; dropping it on release makes the throw below run a single time.
   */
  isRotating = false;
  grabPoint: Transform3D | null = null;
  /**
   * The handler this throw registered, kept so that onExit can recognise it.
   */
  private landing: (() => void) | null = null;

  override onEnter(prev: IState | null, param?: StateParam): void {
    const role = this.rloe;
    role.playerFlags.add(PlayerFlags.Stun | PlayerFlags.WuDi);
    super.onEnter(prev, param);
    this.grabPoint = role.otherPlayer?.parts.get(PlayerPartType.Center)?.grabObj?.transform ?? null;
    // This state only reads the flag afterwards; the throw begins when other code clears it.
    role.IsFollowGrabPoint = true;
    this.isRotating = true;
    // A live body would fight the position copied from the grab point.
    if (role.rigidBody) role.rigidBody.enabled = false;
  }

  override onUpdate(dt: number): void {
    super.onUpdate(dt);
    const role = this.rloe;
    if (role.curState !== this || !this.isRotating) return;
    if (role.IsFollowGrabPoint) {
      if (this.grabPoint) role.owner.transform.position = this.grabPoint.position;
      return;
    }
    this.isRotating = false;
    const rb = role.rigidBody;
    if (rb) rb.enabled = true;
    const ani = role.playAni(PlayerAniNames.fall);
    this.playState = ani?.getCurrentAnimatorPlayState(0) ?? this.playState;
    role.hitBack(2);
    if (rb) {
      // A slight upward pull at first: over the 200 ms before fallFast it adds about 3 × 0.2 = 0.6
      // to the vertical speed. Friction is zero meanwhile, so the fighter slides until onLand.
      this.gravity.y = 3;
      rb.gravity = this.gravity.clone();
      rb.friction = 0;
    }
    FighterEnv.timer.once(200, this, this.fallFast);
    this.landing = () => this.onLand();
    role.playerCollisionListener?.listener(this.landing);
  }

  private fallFast(): void {
    const rb = this.rloe.rigidBody;
    if (!rb) return;
    this.gravity.y = -100;
    rb.gravity = this.gravity.clone();
  }

  private onLand(): void {
    // Forgotten before any switch, so onExit does not try to remove a handler that has already
    // fired.
    this.landing = null;
    const role = this.rloe;
    if (role.rigidBody) role.rigidBody.friction = 10;
    if (isOver()) {
      role.switchState(PlayerStateType.Fail);
      return;
    }
    const ani = role.playAni(PlayerAniNames.standUp);
    this.playState = ani?.getCurrentAnimatorPlayState(0) ?? this.playState;
    role.playerEffect(PlayerPartType.Jiao, 0, 1, null);
  }

  override onAimatorEnd(name: string): void {
    // The idle clip while carried and the fall clip in the air may also reach their end; neither
    // ends the state, because standing up has to wait for the landing.
    if (name === this.rloe.formatAnimationName(PlayerAniNames.standUp)) this.tryIdle();
  }

  override onExit(next: IState | null, param?: StateParam): void {
    const role = this.rloe;
    role.playerFlags.remove(PlayerFlags.Stun | PlayerFlags.WuDi);
    // a throw cut short leaves no landing handler and no late gravity change behind
    FighterEnv.timer.clear(this, this.fallFast);
    const l = role.playerCollisionListener;
    // Removes the handler only if it is still this throw's own, leaving one registered by someone
    // else in place.
    if (l && this.landing && l.hander === this.landing) l.listener(null);
    this.landing = null;
    const rb = role.rigidBody;
    if (rb) {
      this.gravity.y = -10;
      rb.gravity = this.gravity.clone();
      rb.friction = 10;
    }
    super.onExit(next, param);
  }
}
