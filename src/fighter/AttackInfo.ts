import * as THREE from "three";
import type { Node3D } from "../platform/engine/scene";
import type { PlayerBase } from "./PlayerBase";

/** One landed attack: where its effect plays, its damage, its hit index, the attacker and the skill. */
export class AttackInfo {
  hitPoint = new THREE.Vector3();
  damage = 0;
  attackNum = 0;
  self: PlayerBase | null = null;
  skillId = 0;

  /**
   * The point where a hit on `self` shows its effect: the world position of its centre object (its
   * own position when it has none). `attack` is the attacking object; the centre point stands for
   * every attacker, so the effect always sits on the body that was hit.
   */
  static computeHitPoint(self: PlayerBase, _attack: Node3D | null, out: THREE.Vector3): THREE.Vector3 {
    const c = self.centerPos ?? self.owner;
    return out.copy(c ? c.transform.position : new THREE.Vector3());
  }
}
