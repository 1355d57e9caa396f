/*
 * Drives what a fighter does of its own accord: standing, walking, dashing, blocking, running
 * skills and posing at the end of a battle. A state starts its clip or skill host in onEnter, and
 * those that end by themselves watch the input, the clip's progress or the host's finished
 * callback to pick the next state. Flags such as CoolDown, Blocking and Attacking are raised on
 * entry and lowered in onExit, so a change of state has to run onExit. A front dash that starts
 * close to the opponent turns into a grab, which runs as a skill.
 */
import * as THREE from "three";
import type { IState } from "../../platform/core/fsm";
import { GameUtils } from "../../platform/core/utils";
import { FighterEnv, type CameraPathRequest, type SkillHost } from "../FighterEnv";
import type { AnimatorPlayState } from "../FighterEngine";
import { EventDefNames, FighterSounds } from "../FighterSounds";
import { PlayerAniNames, PlayerFlags, PlayerKeyCodeFlag, PlayerPartType, PlayerStateType, SkillType } from "../PlayerDefine";
import { BaseState, MoveBaseState, type StateParam } from "./BaseState";

/**
 * Zero progress for a fighter without an animator: a dash holding this does not reach its end, and
 * a block does not move on to its idle clip.
 */
const ZERO_PLAY: AnimatorPlayState = { normalizedTime: 0, animatorState: null };

/** The dash direction. */
export enum RunDir {
  Front = 0,
  Behind = 1,
  Right = 2,
  Left = 3,
}

/**
 * Has no way out of its own; other code has to switch the fighter to its next state.
 */
export class IdleState extends BaseState {
  override stateId = PlayerStateType.Idle;
  override needLookAt = true;

  override onEnter(prev: IState | null, param?: StateParam): void {
    super.onEnter(prev, param);
    this.rloe.playAni(PlayerAniNames.idle);
  }
}

export class WalkState extends MoveBaseState {
  override stateId = PlayerStateType.Walk;
  /**
   * Scaled by 0.02 in move, so 120 is 2.4 units per second at a MoveSpeed of 1 and 3.6 at 1.5.
   */
  speed = 120;
  /**
   * True while the forward clip plays, false for the backward one; rotateJiao compares against it
   * to change clips only when the direction flips.
   */
  isPlayMove = false;
  isPlayingSound = false;
  angle = 0;
  /**
   * Forward in input space: the stick's y is laid on z, so pushing straight ahead gives an angle
   * of 0.
   */
  private readonly refDir = new THREE.Vector3(0, 0, 1);
  private readonly moveDir3 = new THREE.Vector3();

  override onEnter(prev: IState | null, param?: StateParam): void {
    super.onEnter(prev, param);
    this.rloe.playAni(PlayerAniNames.move);
    this.isPlayMove = true;
    this.isPlayingSound = false;
  }

  override onUpdate(dt: number): void {
    super.onUpdate(dt);
    const input = this.rloe.input;
    if (this.isCanMove() && input) {
      // move normalises the direction, so how far the stick is pushed past the 0.1 threshold does
      // not change the speed.
      this.move(this.speed * (this.rloe.playData?.MoveSpeed ?? 1), input.dir);
      this.rotateJiao();
      // Limits the step sound while walking: after it plays, the flag blocks it until the timer
      // clears it 1000 ms later.
      if (!this.isPlayingSound) {
        FighterEnv.playSound(FighterSounds.playerWalk);
        this.isPlayingSound = true;
        FighterEnv.timer.once(1000, this, this.clearSound);
      }
    } else {
      this.stop();
      this.setJiaoRotate(0);
      this.changeState();
    }
  }

  private clearSound(): void {
    this.isPlayingSound = false;
  }

  override onExit(next: IState | null, param?: StateParam): void {
    super.onExit(next, param);
    // A hit or a skill can cut the walk short without passing through the stop branch of onUpdate,
    // so velocity and leg angle are reset here as well.
    this.stop();
    this.setJiaoRotate(0);
  }

  /** The legs point along the movement, or against it when walking backward. */
  rotateJiao(): void {
    const dir = this.rloe.input?.dir;
    if (!dir) return;
    // The angle is signed, in degrees, and folded into -90 to 90 so the legs never twist further
    // than sideways. An angle of 135 becomes -45 with the backward clip, and the legs are turned
    // by 45. Exactly 90 still counts as forward.
    let a = GameUtils.getAngle(this.refDir, this.moveDir3.set(dir.x, 0, dir.y), GameUtils.UP as THREE.Vector3);
    let back = false;
    if (a > 90) {
      a -= 180;
      back = true;
    } else if (a < -90) {
      a += 180;
      back = true;
    }
    // The clip is replaced only on a change between forward and backward; playing it on each
    // update would restart it.
    if (back && this.isPlayMove) {
      this.rloe.playAni(PlayerAniNames.move_back);
      this.isPlayMove = false;
    } else if (!back && !this.isPlayMove) {
      this.rloe.playAni(PlayerAniNames.move);
      this.isPlayMove = true;
    }
    this.angle = a;
    this.setJiaoRotate(-a);
  }

  setJiaoRotate(angle: number): void {
    const jiao = this.rloe.parts.get(PlayerPartType.Jiao);
    // A fighter without a leg part is left as it is.
    if (!jiao?.owner) return;
    const e = jiao.owner.transform.localRotationEuler;
    e.y = angle;
    jiao.owner.transform.localRotationEuler = e;
  }
}

export class QuickRunState extends MoveBaseState {
  override stateId = PlayerStateType.QuickRunState;
  /**
   * With the 0.02 factor in move this is 4.8 units per second, twice the base walking speed.
   */
  speed = 240;
  /**
   * In the fighter's own frame: x is to its right, y is ahead.
   */
  moveDir = new THREE.Vector2(0, 1);
  runDir = RunDir.Front;
  /**
   * Compared with a squared distance, so the reach is the root of 1.5, about 1.22 units.
   */
  grabDistanceSqr = 1.5;
  /**
   * True while the dash still pushes the body; makes the stop in onUpdate happen once.
   */
  isRun = false;
  /**
   * Set by the first update that does not grab, which closes the chance to grab for the rest of
   * the dash.
   */
  isHadRun = false;
  playState: AnimatorPlayState = ZERO_PLAY;

  override onEnter(prev: IState | null, param?: StateParam): void {
    super.onEnter(prev, param);
    let clip: string;
    switch (param) {
      case PlayerKeyCodeFlag.DoubeA:
        this.runDir = RunDir.Left;
        clip = PlayerAniNames.left;
        this.moveDir.set(-1, 0);
        break;
      case PlayerKeyCodeFlag.DoubeD:
        this.runDir = RunDir.Right;
        clip = PlayerAniNames.right;
        this.moveDir.set(1, 0);
        break;
      case PlayerKeyCodeFlag.DoubeS:
        this.runDir = RunDir.Behind;
        clip = PlayerAniNames.behind;
        this.moveDir.set(0, -1);
        break;
      // Any other param, or none, is a dash to the front.
      default:
        this.runDir = RunDir.Front;
        clip = PlayerAniNames.front;
        this.moveDir.set(0, 1);
    }
    const ani = this.rloe.playAni(clip);
    this.playState = ani?.getCurrentAnimatorPlayState(0) ?? ZERO_PLAY;
    this.rloe.playerFlags.add(PlayerFlags.CoolDown);
    // Pushes already on entry, so the body does not wait for the first update to start moving.
    this.move(this.speed, this.moveDir);
    if (this.rloe.moveSmokeTrail) this.rloe.moveSmokeTrail.active = true;
    if (this.rloe.isPlayer) FighterEnv.playSound(FighterSounds.playerDash);
    this.isRun = true;
    this.isHadRun = false;
    if (!FighterEnv.isGuided() && FighterEnv.screen.isCanGuideQuickMove) FighterEnv.dispatchApp(EventDefNames.GuideQuickMove);
  }

  override onUpdate(dt: number): void {
    super.onUpdate(dt);
    const role = this.rloe;
    // The grab is tried on the first update only. It takes a front dash, an opponent in reach and
    // no WuDi on that opponent; one who comes into reach later in the dash is not grabbed.
    if (!this.isHadRun) {
      const other = role.otherPlayer;
      if (
        this.runDir === RunDir.Front &&
        other?.owner &&
        role.owner.transform.position.distanceToSquared(other.owner.transform.position) <= this.grabDistanceSqr &&
        !other.playerFlags.has(PlayerFlags.WuDi)
      ) {
        role.switchState(PlayerStateType.Grab, role.playerResInfo?.getSkillIdByType(SkillType.Grab) ?? -1);
        role.isGrabSkill = true;
        // The dash is over at this point; going on would give the body its dash speed again during
        // the grab.
        return;
      }
    }
    this.isHadRun = true;
    const n = this.playState.normalizedTime;
    // The push lasts for the first 60% of the clip and the rest is recovery. With a clip of 0.5 s
    // that is 0.3 s at 4.8, or about 1.44 units.
    if (n < 0.6) {
      this.move(this.speed, this.moveDir);
    } else if (this.isRun) {
      this.stop();
      this.isRun = false;
    }
    if (n >= 1) this.changeState();
  }

  override onExit(next: IState | null, param?: StateParam): void {
    super.onExit(next, param);
    this.rloe.playerFlags.remove(PlayerFlags.CoolDown);
    this.isRun = false;
    // A dash interrupted before the 60% mark still has its velocity, so it is stopped here too.
    this.stop();
    if (this.rloe.moveSmokeTrail) this.rloe.moveSmokeTrail.active = false;
  }
}

export class DefenseState extends BaseState {
  override stateId = PlayerStateType.Defense;
  override needLookAt = true;
  /**
   * False until the raising clip's length has passed, so a short tap on the block key still gives
   * a full raise of the guard.
   */
  isCanChangeState = false;
  /**
   * True once the raising clip has ended and the holding clip has been started.
   */
  defenseSuc = false;
  blockState: AnimatorPlayState = ZERO_PLAY;
  blockIdleState: AnimatorPlayState = ZERO_PLAY;

  override onEnter(prev: IState | null, param?: StateParam): void {
    super.onEnter(prev, param);
    const role = this.rloe;
    role.playerFlags.add(PlayerFlags.Blocking);
    role.shieldReactionCounter = 0;
    this.defenseSuc = false;
    const ani = role.playAni(PlayerAniNames.block);
    this.blockState = ani?.getCurrentAnimatorPlayState(0) ?? ZERO_PLAY;
    // The duration is in seconds and the timer takes milliseconds: a clip of 0.4 s locks the guard
    // for 400 ms.
    const t = role.getClipDuration(PlayerAniNames.block, role.parts.get(PlayerPartType.Center)?.ani ?? null) * 1000;
    this.isCanChangeState = false;
    FighterEnv.timer.once(t, this, this.setIsCanChange);
  }

  setIsCanChange(): void {
    this.isCanChangeState = true;
  }

  override onUpdate(dt: number): void {
    super.onUpdate(dt);
    const role = this.rloe;
    // The flag is what makes this run once, since blockState may be a live object that goes on to
    // report the holding clip.
    if (!this.defenseSuc && this.blockState.normalizedTime >= 0.99) {
      const ani = role.playAni(PlayerAniNames.blockidle);
      this.blockIdleState = ani?.getCurrentAnimatorPlayState(0) ?? ZERO_PLAY;
      this.defenseSuc = true;
      role.resetCombo();
    }
    // Both are needed: the minimum time has passed and the key is up. While the key is held the
    // guard stays up without limit.
    if (this.isCanChangeState && !role.keyFlag.has(PlayerKeyCodeFlag.B)) {
      this.defenseSuc = false;
      role.switchState(PlayerStateType.Idle);
    }
  }

  override onExit(next: IState | null, param?: StateParam): void {
    super.onExit(next, param);
    this.rloe.playerFlags.remove(PlayerFlags.Blocking);
    this.isCanChangeState = false;
  }
}

/** A skill state: runs the fighter's skill graph host for the skill id it was entered with. */
export class BaseSkill extends BaseState {
  override stateId = PlayerStateType.Skill;
  skillID = 0;
  skillCanvas: SkillHost | null = null;
  /**
   * One request object reused for each shot; playUniqueSkillEffect refills the path and the
   * callback before sending it.
   */
  cameraFollowPathInfo: CameraPathRequest = {
    pathPoints: [],
    tweenTime: 0.5,
    fieldOfView: 60,
    isSynToFirstPoint: false,
    isAddPlayerPointToFollowPoint: false,
    isFollowRotation: false,
    lookAtOffsetY: 0,
    pauseTime: 1000,
    isLookBackPlayer: true,
    followCb: null,
  };

  override onEnter(prev: IState | null, param?: StateParam): void {
    super.onEnter(prev, param);
    const role = this.rloe;
    role.playerFlags.add(PlayerFlags.CoolDown | PlayerFlags.Attacking);
    // A missing or non-numeric param becomes skill id 0, while -1 from a failed lookup is passed
    // on as it is.
    this.skillID = Number(param) || 0;
    this.skillCanvas = role.getSkillCanvas(this.skillID);
    if (this.skillCanvas) {
      // Subscribed before start, so a skill that finishes while starting is still heard.
      this.skillCanvas.onFinished.add(this.onSkillFinished, this);
      this.skillCanvas.start();
    }
    // Waits one frame, and only for the player's own ultimate; onExit cancels the shot if the
    // skill ends before then.
    if (role.isPlayer && role.isUniqueSkill) FighterEnv.timer.frameOnce(1, this, this.playUniqueSkillEffect);
    if (role.rigidBody) role.rigidBody.angularFactor = new THREE.Vector3(0, 0, 0);
  }

  /** The ultimate's camera shot over the torso's "SkillPath", with the battle paused meanwhile. */
  playUniqueSkillEffect(): void {
    FighterEnv.battle.pauseGame(0.18);
    const center = this.rloe.parts.get(PlayerPartType.Center);
    const path = center?.owner.getChildByName("SkillPath");
    const info = this.cameraFollowPathInfo;
    // Without a "SkillPath" child the camera gets an empty list of points.
    info.pathPoints = path ? path.children.map((c) => c.transform) : [];
    info.isFollowRotation = false;
    info.lookAtOffsetY = -0.7; // the robot's chest
    info.pauseTime = 1000;
    info.isLookBackPlayer = true;
    info.tweenTime = 0.5;
    // The battle resumes only through this callback, so whatever handles the path has to call it
    // at the end.
    info.followCb = () => FighterEnv.battle.resumeGame();
    FighterEnv.followThePath(info);
  }

  override onUpdate(dt: number): void {
    super.onUpdate(dt);
    if (!this.skillCanvas) {
      // a slot without a graph host has nothing to run: the skill ends at once
      this.onSkillFinished();
      return;
    }
    this.skillCanvas.update(dt);
  }

  override onExit(next: IState | null, param?: StateParam): void {
    super.onExit(next, param);
    const role = this.rloe;
    if (this.skillCanvas) {
      // Unsubscribed before stop, so a host that reports its finish while stopping cannot trigger
      // a second change of state during the exit.
      this.skillCanvas.onFinished.remove(this.onSkillFinished, this);
      this.skillCanvas.stop();
    }
    // A skill can be cut off in mid-swing, when its attack boxes may still be on.
    role.setAttackBoxActive(-1, -1, false);
    role.playerFlags.remove(PlayerFlags.CoolDown | PlayerFlags.Attacking);
    if (role.isPlayer) FighterEnv.timer.clear(this, this.playUniqueSkillEffect);
    if (role.rigidBody) role.rigidBody.angularFactor = new THREE.Vector3(0, 1, 0);
  }

  onSkillFinished(): void {
    // With a host the reset is left to it; the fighter's own combo is reset directly only when
    // there is none.
    if (this.skillCanvas) this.skillCanvas.resetCombo();
    else this.rloe.resetCombo();
    this.tryIdle();
  }
}

/** The missile skill: keeps turning toward the opponent while it runs. */
export class DaoDanSkill extends BaseSkill {
  override stateId = PlayerStateType.DaoDanSkill;
  override needLookAt = true;
}

/** The grab: a skill that ends in Idle whatever keys are held. */
export class GrabState extends BaseSkill {
  override stateId = PlayerStateType.Grab;

  override onSkillFinished(): void {
    // Skips the base version altogether, so neither combo reset is called and a held block key
    // does not lead to Defense.
    this.rloe.switchState(PlayerStateType.Idle);
  }
}

/**
 * The pose has no follow-up here: the state stays until other code switches it. FailState works
 * the same way.
 */
export class VictoryState extends BaseState {
  override stateId = PlayerStateType.Victory;

  override onEnter(prev: IState | null, param?: StateParam): void {
    super.onEnter(prev, param);
    this.rloe.playAni(PlayerAniNames.victory);
  }
}

export class FailState extends BaseState {
  override stateId = PlayerStateType.Fail;

  override onEnter(prev: IState | null, param?: StateParam): void {
    super.onEnter(prev, param);
    this.rloe.playAni(PlayerAniNames.fail);
  }
}
