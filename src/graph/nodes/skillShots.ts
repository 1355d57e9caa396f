// Skill nodes that fire: the missile and the sword waves.
import { V, type NodeJson } from "../../platform/core/graph/Node";
import type { Flow, ValueInputSlot } from "../../platform/core/graph/slots";
import type { HitData } from "../../fighter/hit/HitData";
import type { PlayerBase } from "../../fighter/PlayerBase";
import { ShootData } from "../../fighter/shoot/ShootCtrl";
import { KalvoFlowNode } from "../GraphOwner";
import type { SkillCanvas } from "../SkillCanvas";
import { num } from "./shared";
import { meleeDamage, stat } from "./skillDamage";

/** Variables shared by the shot nodes. */
const SHOT_VARS = { moveSpeed: V.num, time: V.num, hitEffect: V.str, effectTime: V.num, sound: V.str, hitAni: V.str };

/** Base of the two shot nodes: value input "hitInfo"; one shot record per node, refilled at each shot. */
abstract class ShootNode extends KalvoFlowNode {
  moveSpeed = 0;
  time = 0;
  hitEffect = "";
  effectTime = 0;
  sound = "";
  hitAni = "";
  /**
   * Built once with the node and refilled at every execute. Anything that keeps a reference to it
   * past fire would see the next shot's values.
   */
  readonly shot = new ShootData();
  readonly hitInfo: ValueInputSlot;

  constructor() {
    super();
    this.hitInfo = this.createValueInputSlot("hitInfo");
  }

  override onConstructorJson(json: NodeJson): void {
    super.onConstructorJson(json);
    this.moveSpeed = num(this.readVar("moveSpeed", 0));
    this.time = num(this.readVar("time", 0));
    this.hitEffect = String(this.readVar("hitEffect", ""));
    this.effectTime = num(this.readVar("effectTime", 0));
    this.sound = String(this.readVar("sound", ""));
    this.hitAni = String(this.readVar("hitAni", ""));
  }

  protected abstract damage(host: SkillCanvas, p: PlayerBase): number;
  protected abstract fire(p: PlayerBase, shot: ShootData): void;

  /**
   * Needs the fighter, the host and linked hit data together. If one is missing, no shot is
   * prepared or fired. The shared steps live here, and the subclass supplies only the damage
   * figure and the launcher.
   */
  override execute(flow: Flow): void {
    const p = this.player;
    const host = this.skillCanvas;
    const data = this.hitInfo.value as HitData | null;
    if (p && host && data) {
      const shot = this.shot;
      shot.speed = this.moveSpeed;
      shot.time = this.time;
      shot.hitData = data;
      // These writes go into the incoming record itself, not a copy. A hit-data node hands out its
      // one record, so when several nodes link to it, the last one to run sets the effect, sound
      // and clip.
      data.effect = this.hitEffect;
      data.effectTime = this.effectTime;
      data.sound = this.sound;
      data.hitAni = this.hitAni;
      const info = shot.attackInfo;
      info.attackNum = host.attackNum;
      // Worked out from the stats at the moment of firing, before fire gets the record.
      info.damage = this.damage(host, p);
      info.self = p;
      info.skillId = host.skillId;
      // Must stay last in the block, because the launcher receives the record as it stands now.
      this.fire(p, shot);
    }
    // Outside the check, so the rest of the graph runs even when nothing was fired.
    super.execute(flow);
  }
}

/** "ShootDaoDan": fires the fighter's missile; damage = missile attack − the opponent's defence. */
export class ShootDaoDan extends ShootNode {
  static override vars = { ...SHOT_VARS };
  protected damage(_host: SkillCanvas, p: PlayerBase): number {
    // With a missile attack of 120 against a defence of 45, the shot carries 75.
    return stat(p, "MissleAttack") - stat(p.otherPlayer, "Defense");
  }
  protected fire(p: PlayerBase, shot: ShootData): void {
    // A fighter without this launcher skips the shot, and the flow still goes on.
    p.daoDanCtrl?.shoot(shot);
  }
}

/** "ShootJianQi": fires sword wave "jianQiIndex"; damage by the melee formula. */
export class ShootJianQi extends ShootNode {
  static override vars = { ...SHOT_VARS, jianQiIndex: V.int };
  jianQiIndex = 0;
  override onConstructorJson(json: NodeJson): void {
    super.onConstructorJson(json);
    // The bitwise OR drops any fraction, so 1.9 selects index 1.
    this.jianQiIndex = num(this.readVar("jianQiIndex", 0)) | 0;
  }
  protected damage(host: SkillCanvas, p: PlayerBase): number {
    return meleeDamage(host, p);
  }
  protected fire(p: PlayerBase, shot: ShootData): void {
    // An index with no entry in the array gives undefined, and the shot is skipped without an
    // error.
    p.jianQiCtrlArr[this.jianQiIndex]?.shoot(shot);
  }
}

/** "ShowJianQi": passes the flow on. */
export class ShowJianQi extends KalvoFlowNode {}
