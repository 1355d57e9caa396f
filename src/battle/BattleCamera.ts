import * as THREE from "three";
import { Engine, Tween, Ease, type TweenHandle } from "../platform/engine";
import { Animator, Camera, Component, type Node3D, type Transform3D } from "../platform/engine/scene";
import type { CameraFollowPathInfo } from "./CameraFollowPathInfo";
import { DebugLog } from "../platform/core";

/**
 * Follow constants: distances in world units, angles in degrees. Laid out for robots about 1.4 tall
 * seen on a tall phone screen whose lower part holds the controls: the camera stands far and high
 * enough that the opponent shows above the player's robot, and swings wide enough at close range
 * that the two stand side by side.
 */
export const FollowConst = {
  rotationAngleMax: 60,
  rotationOffsetMax1: 44,
  rotationDistanceRatio1: 4.9,
  rotationOffsetMax2: 48,
  rotationDistanceRatio2: 0.75,
  lengthDistanceMax1: 0.8,
  lengthDistanceRatio1: 0.2,
  lengthDistanceMax2: 0.8,
  lengthDistanceRatio2: 0.2,
  normalizeVectorScale: 5,
  height: 4.5,
  heightDistanceOffsetMax1: 0.8,
  heightDistanceOffsetRatio1: 0.09,
  heightDistanceOffsetMax2: 1,
  heightDistanceOffsetRatio2: 0.025,
  fieldOfViewMax: 60,
  fieldOfViewDistanceOffsetMax1: 10,
  fieldOfViewDistanceOffsetRatio1: 1.1,
  fieldOfViewDistanceOffsetMax2: 12,
  fieldOfViewDistanceOffsetRatio2: 0.43,
} as const;

/** What the follow rule derives from the squared distance between the fighters. */
export interface FollowParams {
  /** orbit angle about the AI fighter, degrees */
  rotationAngle: number;
  /** extra pull-back */
  lengthDistance: number;
  /** how far below the standard height */
  heightDistanceOffset: number;
  /** vertical field of view, degrees */
  fieldOfView: number;
}

/**
 * One piecewise-linear parameter: `max - ratio1 * s` up to where that has moved by `offset1`, then on
 * at `ratio2`, never beyond `offset2` from `max`. `sign` -1 for the falling parameters, +1 for the rising.
 */
function piecewise(s: number, start: number, sign: number, offset1: number, ratio1: number, offset2: number, ratio2: number): number {
  const brk = offset1 / ratio1;
  if (s <= brk) return start + sign * ratio1 * s;
  const v = start + sign * (offset1 + ratio2 * (s - brk));
  return sign < 0 ? Math.max(start - offset2, v) : Math.min(start + offset2, v);
}

/** The four follow parameters for a squared distance `s` between the fighters. */
export function followParams(
  s: number,
  out: FollowParams = { rotationAngle: 0, lengthDistance: 0, heightDistanceOffset: 0, fieldOfView: 0 },
): FollowParams {
  const c = FollowConst;
  out.rotationAngle = piecewise(
    s,
    c.rotationAngleMax,
    -1,
    c.rotationOffsetMax1,
    c.rotationDistanceRatio1,
    c.rotationOffsetMax2,
    c.rotationDistanceRatio2,
  );
  out.lengthDistance = piecewise(s, 0, 1, c.lengthDistanceMax1, c.lengthDistanceRatio1, c.lengthDistanceMax2, c.lengthDistanceRatio2);
  out.heightDistanceOffset = piecewise(
    s,
    0,
    1,
    c.heightDistanceOffsetMax1,
    c.heightDistanceOffsetRatio1,
    c.heightDistanceOffsetMax2,
    c.heightDistanceOffsetRatio2,
  );
  out.fieldOfView = piecewise(
    s,
    c.fieldOfViewMax,
    -1,
    c.fieldOfViewDistanceOffsetMax1,
    c.fieldOfViewDistanceOffsetRatio1,
    c.fieldOfViewDistanceOffsetMax2,
    c.fieldOfViewDistanceOffsetRatio2,
  );
  return out;
}

const DEG = Math.PI / 180;

/**
 * The script on a battle stage's camera rig "MainCamera". Follow mode keeps both fighters in view
 * every frame; path mode flies through a list of points with linear tweens, looking at the player
 * fighter, and reports the end. The rig's first child is the camera with the animator that plays
 * "cameraIdle" and "cameraShake" relative to the rig.
 */
export class BattleCamera extends Component {
  isFollowPlayer = false;
  isFollowPath = false;
  isFollowingPath = false;
  pathPointIndex = 0;
  followPathInfo: CameraFollowPathInfo | null = null;
  lookAtPoint = new THREE.Vector3();
  up = new THREE.Vector3(0, 1, 0);
  idleAniName = "cameraIdle";
  shakeAniName = "cameraShake";
  /** the parameters of the last follow placement */
  readonly params: FollowParams = { rotationAngle: 0, lengthDistance: 0, heightDistanceOffset: 0, fieldOfView: 0 };

  rig: Node3D | null = null;
  camera: Node3D | null = null;
  animator: Animator | null = null;
  player: Transform3D | null = null;
  enemy: Transform3D | null = null;

  private _tweens: TweenHandle[] = [];
  // reused every follow frame
  private _p = new THREE.Vector3();
  private _e = new THREE.Vector3();
  private _d = new THREE.Vector3();
  private _r = new THREE.Vector3();
  private _h = new THREE.Vector3();
  private _pos = new THREE.Vector3();
  private _cam = new THREE.Vector3();
  private _aim = new THREE.Vector3();
  private _m = new THREE.Matrix4();
  private _q = new THREE.Quaternion();

  /** Binds the two fighters' transforms, takes the camera and its animator, and starts following. */
  init(player: Transform3D | null, enemy: Transform3D | null): void {
    this.player = player;
    this.enemy = enemy;
    this.rig = this.owner;
    this.camera = this.owner.getChildAt(0);
    this.animator = this.camera?.getComponent(Animator) ?? null;
    this.isFollowPlayer = true;
    this.animator?.play(this.idleAniName);
  }

  startFollowPlayer(): void {
    this.isFollowPlayer = true;
  }

  stopFollowPlayer(): void {
    this.isFollowPlayer = false;
  }

  override onLateUpdate(): void {
    if (this.isFollowPlayer) {
      this.followPlayer();
      return;
    }
    if (this.isFollowPath && !this.isFollowingPath) {
      const info = this.followPathInfo;
      if (!info || this.pathPointIndex >= info.pathPoints.length) this.stopFollowThePath();
      else this.followPathTween();
    }
  }

  private setFieldOfView(v: number): void {
    if (this.camera instanceof Camera) this.camera.fieldOfView = v;
  }

  /** Places the rig by the follow rule: behind the player, swung about the AI fighter, aimed between them. */
  followPlayer(): void {
    const rig = this.rig;
    if (!rig || !this.player || !this.enemy) return;
    const P = this.player.owner.object3D.getWorldPosition(this._p);
    const E = this.enemy.owner.object3D.getWorldPosition(this._e);
    const d = this._d.subVectors(P, E);
    const p = followParams(d.lengthSq(), this.params);
    this.setFieldOfView(p.fieldOfView);
    this.lookAtPoint.copy(d).multiplyScalar(0.5).add(E);
    const a = p.rotationAngle * DEG;
    const cos = Math.cos(a);
    const sin = Math.sin(a);
    const r = this._r.set(d.x * cos + d.z * sin, d.y, -d.x * sin + d.z * cos);
    const h = this._h.addVectors(d, r).multiplyScalar(0.5);
    const len = h.length();
    const pos = this._pos.copy(E).add(h);
    // with both fighters on one spot there is no direction to stand in: stay above them
    if (len > 1e-9) pos.addScaledVector(h, (FollowConst.normalizeVectorScale + p.lengthDistance) / len);
    pos.y += FollowConst.height - p.heightDistanceOffset;
    rig.transform.position = pos;
    this.aimAt(this.lookAtPoint);
  }

  /** Turns the camera to look at `target`; the rig takes that rotation and the camera's own is reset. */
  private aimAt(target: THREE.Vector3): void {
    const rig = this.rig!;
    const cam = this.camera ?? rig;
    const eye = cam.object3D.getWorldPosition(this._cam);
    if (eye.distanceToSquared(target) < 1e-12) return;
    this._m.lookAt(eye, this._aim.copy(target), this.up);
    this._q.setFromRotationMatrix(this._m);
    rig.transform.rotation = this._q;
    if (cam !== rig) cam.object3D.quaternion.identity();
  }

  /** Starts flying through the points of `info`. */
  followThePath(info: CameraFollowPathInfo): void {
    this.killTweens();
    this.followPathInfo = info;
    this.isFollowPlayer = false;
    this.isFollowPath = true;
    if (this.player) this.player.owner.object3D.getWorldPosition(this.lookAtPoint);
    this.lookAtPoint.y -= info.lookAtOffsetY;
    const points = info.pathPoints;
    if (info.isAddPlayerPointToFollowPoint) {
      // the follow placement also takes over the look-at point (the fighters' midpoint), so the
      // path ends in the very pose following starts from
      this.followPlayer();
      const last = points[points.length - 1];
      if (last && this.rig) {
        last.position = this.rig.transform.position;
        last.rotationEuler = this.rig.transform.rotationEuler;
      }
    } else this.setFieldOfView(info.fieldOfView);
    this.pathPointIndex = 0;
    if (info.isSynToFirstPoint && points.length && this.rig) {
      this.rig.transform.position = points[0].position;
      this.pathPointIndex = 1;
    }
    this.isFollowingPath = false;
  }

  /** Tweens the rig to the next point. */
  followPathTween(): void {
    const info = this.followPathInfo;
    const rig = this.rig;
    if (!info || !rig) return;
    const point = info.pathPoints[this.pathPointIndex];
    this.isFollowingPath = true;
    if (info.isFollowRotation) {
      const q0 = rig.transform.rotation;
      const q1 = point.rotation;
      this._tweens.push(
        Tween.value(
          [q0.x, q0.y, q0.z, q0.w],
          [q1.x, q1.y, q1.z, q1.w],
          info.tweenTime,
          (v: number[]) => {
            rig.transform.rotation = new THREE.Quaternion(v[0], v[1], v[2], v[3]);
          },
          undefined,
          Ease.linear,
        ),
      );
    }
    const p0 = rig.transform.position;
    const p1 = point.position;
    const follow = !info.isFollowRotation;
    const tw = Tween.value(
      [p0.x, p0.y, p0.z],
      [p1.x, p1.y, p1.z],
      info.tweenTime,
      (v: number[]) => {
        rig.transform.position = this._pos.set(v[0], v[1], v[2]);
        if (follow) this.aimAt(this.lookAtPoint);
      },
      () => {
        this._tweens = this._tweens.filter((t) => !t.done);
        this.isFollowingPath = false;
        this.pathPointIndex++;
      },
      Ease.linear,
    );
    this._tweens.push(tw);
  }

  /** The path has ended: after `pauseTime` ms, follow again if asked, then the callback. */
  stopFollowThePath(): void {
    this.isFollowPath = false;
    const info = this.followPathInfo;
    const lookBack = !!info?.isLookBackPlayer;
    const cb = info?.followCb ?? null;
    Engine.timer.once(Math.max(0, info?.pauseTime ?? 0), this, () => {
      if (lookBack) this.isFollowPlayer = true;
      cb?.();
    });
  }

  private killTweens(): void {
    for (const t of this._tweens) t.kill(false);
    this._tweens = [];
  }

  /** Plays the shake clip `times` over, then the idle clip. */
  shake(times = 1): void {
    const ms = this.getClipDuration(this.shakeAniName, this.animator) * 1000 * times;
    this.animator?.play(this.shakeAniName);
    Engine.timer.once(ms, this, this.playIdle);
  }

  private playIdle(): void {
    this.animator?.play(this.idleAniName);
  }

  /** Length in seconds of the clip of an animator state; 0.5 without an animator or such a state. */
  getClipDuration(clipname: string, anim: Animator | null): number {
    if (!anim) return 0.5;
    const st = anim.getControllerLayer(0)?.getAnimatorState(clipname);
    if (!st?.clip) {
      DebugLog.log(clipname + "is not find====");
      return 0.5;
    }
    return st.clip.duration();
  }

  /** Calls `cb` 1500 ms later. */
  gameOverCameraAnimation(cb: (() => void) | null): void {
    Engine.timer.once(1500, this, () => cb?.());
  }

  override onDestroy(): void {
    this.killTweens();
    Engine.timer.clearAll(this);
  }

  override _cloneTo(_dest: Component): void {}
}
