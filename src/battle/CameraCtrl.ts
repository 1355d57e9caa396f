import type { Node3D } from "../platform/engine/scene";
import { BattleCamera } from "./BattleCamera";
import { BattleEnv, soundUrl } from "./BattleEnv";
import type { CameraFollowPathInfo } from "./CameraFollowPathInfo";
import { HomeCamera } from "./HomeCamera";

/** The one holder of the battle camera of the current stage and of the home camera. */
export class CameraCtrl {
  static inst: CameraCtrl | null = null;
  static get Instance(): CameraCtrl {
    return (CameraCtrl.inst ??= new CameraCtrl());
  }

  isOnHomeBattlePoint = true;
  playerSp: Node3D | null = null;
  enmeySp: Node3D | null = null;
  battleCameraSp: Node3D | null = null;
  battleCameraScript: BattleCamera | null = null;
  homeCamera: Node3D | null = null;
  homeCameraScript: HomeCamera | null = null;

  /** Binds the stage's rig "MainCamera" (its script made on first use) to the two fighters. */
  initBattleCamera(player: Node3D | null, enemy: Node3D | null, scene: Node3D | null): void {
    this.playerSp = player;
    this.enmeySp = enemy;
    this.battleCameraSp = scene?.getChildByName("MainCamera") ?? null;
    const rig = this.battleCameraSp;
    if (!rig) {
      console.error("battle stage has no MainCamera");
      this.battleCameraScript = null;
      return;
    }
    this.battleCameraScript = rig.getComponent(BattleCamera) ?? rig.addComponent(BattleCamera);
    this.battleCameraScript.init(player?.transform ?? null, enemy?.transform ?? null);
  }

  startFollowPlayer(): void {
    this.battleCameraScript?.startFollowPlayer();
  }

  stopFollowPlayer(): void {
    this.battleCameraScript?.stopFollowPlayer();
  }

  /** Plays the camera sound and flies the battle camera through the path. */
  followThePath(info: CameraFollowPathInfo): void {
    BattleEnv.playSound(soundUrl("GUI_Camera"));
    if (this.battleCameraScript) this.battleCameraScript.followThePath(info);
    else info.followCb?.();
  }

  battleCameraShake(time: number): void {
    this.battleCameraScript?.shake(time);
  }

  gameOverCameraAnimation(cb: (() => void) | null): void {
    this.stopFollowPlayer();
    this.battleCameraScript?.gameOverCameraAnimation(cb);
  }

  /** Puts the home camera script on "HomeCamera" under the home root. */
  initHomeCamera(scene: Node3D | null): void {
    this.homeCamera = scene?.getChildByName("HomeCamera") ?? null;
    if (!this.homeCamera || !scene) {
      console.error("home scene has no HomeCamera");
      return;
    }
    this.homeCameraScript = this.homeCamera.addComponent(HomeCamera);
    this.homeCameraScript.init(scene);
    this.isOnHomeBattlePoint = true;
  }

  /** To the side view, only from the main view. */
  battleToOtherCamera(time: number): void {
    if (!this.isOnHomeBattlePoint) return;
    this.isOnHomeBattlePoint = false;
    this.homeCameraScript?.battleToOtherCamera(time);
  }

  /** Back to the main view, only from the side view. */
  otherToBattleCamera(time: number): void {
    if (this.isOnHomeBattlePoint) return;
    this.isOnHomeBattlePoint = true;
    this.homeCameraScript?.otherToBattleCamera(time);
  }
}
