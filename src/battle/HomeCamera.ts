import * as THREE from "three";
import { Tween } from "../platform/engine";
import { Component, type Node3D, type Transform3D } from "../platform/engine/scene";

/**
 * The home scene's camera: two fixed poses, the main view ("CameraPoint1") and the side view used by
 * the equipment screen and the shop ("CameraPoint2"), and a short move between them. The points carry
 * their orientation mirrored about the vertical axis: the camera takes (−x, y − 180, −z).
 */
export class HomeCamera extends Component {
  isOnBattlePoint = true;
  battleCameraPos: Transform3D | null = null;
  otherCameraPos: Transform3D | null = null;
  cameraTran: Transform3D | null = null;

  /** Finds the two points under the home root; the camera keeps its scene pose until the first move. */
  init(scene: Node3D): void {
    this.battleCameraPos = scene.getChildByName("CameraPoint1")?.transform ?? null;
    this.otherCameraPos = scene.getChildByName("CameraPoint2")?.transform ?? null;
    this.cameraTran = this.owner.transform;
    this.isOnBattlePoint = true;
  }

  battleToOtherCamera(time: number): void {
    if (!this.isOnBattlePoint) return;
    this.isOnBattlePoint = false;
    this.cameraMoveTween(this.battleCameraPos, this.otherCameraPos, time);
  }

  otherToBattleCamera(time: number): void {
    if (this.isOnBattlePoint) return;
    this.isOnBattlePoint = true;
    this.cameraMoveTween(this.otherCameraPos, this.battleCameraPos, time);
  }

  /** Moves from the pose of `from` to that of `to` over `time` seconds. */
  cameraMoveTween(from: Transform3D | null, to: Transform3D | null, time: number): void {
    const cam = this.cameraTran;
    if (!from || !to || !cam) return;
    const p0 = from.position;
    const p1 = to.position;
    Tween.value([p0.x, p0.y, p0.z], [p1.x, p1.y, p1.z], time, (v: number[]) => {
      cam.position = new THREE.Vector3(v[0], v[1], v[2]);
    });
    const e0 = from.rotationEuler;
    const e1 = to.rotationEuler;
    Tween.value([e0.x, e0.y, e0.z], [e1.x, e1.y, e1.z], time, (v: number[]) => {
      cam.rotationEuler = new THREE.Vector3(-v[0], v[1] - 180, -v[2]);
    });
  }

  override _cloneTo(_dest: Component): void {}
}
