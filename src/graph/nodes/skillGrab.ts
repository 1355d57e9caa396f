// Skill nodes of the grab and of the battle camera.
import { V, type NodeJson } from "../../platform/core/graph/Node";
import type { Flow, ValueInputSlot } from "../../platform/core/graph/slots";
import { AttackInfo } from "../../fighter/AttackInfo";
import { HitEffectType } from "../../fighter/FighterEnv";
import type { HitData } from "../../fighter/hit/HitData";
import { HitMgr } from "../../fighter/hit/HitMgr";
import type { PlayerBase } from "../../fighter/PlayerBase";
import { DebugLog } from "../../platform/core";
import { GraphEnv } from "../GraphEnv";
import { KalvoFlowNode } from "../GraphOwner";
import { num } from "./shared";
import { stat } from "./skillDamage";

const GRAB_VARS = { hitEffect: V.str, effectTime: V.num, sound: V.str, hitAni: V.str };

/**
 * "StartGrab": writes its effect into the grab record, starts the grab hit on the opponent, holds
 * it at the grab point and stops the camera following. A grab that its graph stops before the
 * release lets its victim go.
 */
export class StartGrab extends KalvoFlowNode {
  static override vars = { ...GRAB_VARS };
  hitEffect = "";
  effectTime = 0;
  sound = "";
  hitAni = "";
  readonly hitInfo: ValueInputSlot;
  private holding: PlayerBase | null = null;

  constructor() {
    super();
    this.hitInfo = this.createValueInputSlot("hitInfo");
  }

  override onConstructorJson(json: NodeJson): void {
    super.onConstructorJson(json);
    this.hitEffect = String(this.readVar("hitEffect", ""));
    this.effectTime = num(this.readVar("effectTime", 0));
    this.sound = String(this.readVar("sound", ""));
    this.hitAni = String(this.readVar("hitAni", ""));
  }

  override execute(flow: Flow): void {
    DebugLog.log("=============StartGrab");
    const p = this.player;
    const host = this.skillCanvas;
    const data = this.hitInfo.value as HitData | null;
    const other = p?.otherPlayer ?? null;
    if (p && host && data && other) {
      data.effect = this.hitEffect;
      data.effectTime = this.effectTime;
      data.sound = this.sound;
      data.hitAni = this.hitAni;
      const info = new AttackInfo();
      info.attackNum = host.attackNum;
      info.damage = stat(p, "WeaponAttack") - stat(other, "Defense");
      info.self = p;
      info.skillId = host.skillId;
      AttackInfo.computeHitPoint(other, p.owner, info.hitPoint);
      HitMgr.hitPlayer(data)?.execute(data, info);
      other.IsFollowGrabPoint = true;
      this.holding = other;
      GraphEnv.camera.stopFollowPlayer();
      if (p.isPlayer) GraphEnv.screen.ShowHitEffect(HitEffectType.Grab);
    }
    super.execute(flow);
  }

  override onGraphStop(): void {
    super.onGraphStop();
    const held = this.holding;
    this.holding = null;
    if (held?.IsFollowGrabPoint) held.IsFollowGrabPoint = false;
  }
}

/** "EndGrab": releases the grabbed opponent, then passes the flow on; every stop of its graph restores the camera's following. */
export class EndGrab extends KalvoFlowNode {
  static override vars = { ...GRAB_VARS };
  hitAni = "hit";
  readonly hitInfo: ValueInputSlot;
  constructor() {
    super();
    this.hitInfo = this.createValueInputSlot("hitInfo");
  }
  override execute(flow: Flow): void {
    const other = this.player?.otherPlayer;
    if (other) other.IsFollowGrabPoint = false;
    super.execute(flow);
  }
  override onGraphStop(): void {
    super.onGraphStop();
    GraphEnv.camera.startFollowPlayer();
  }
}

/** "CameraShake": shakes the battle camera "times" clip lengths, passes the flow on, then vibrates. */
export class CameraShake extends KalvoFlowNode {
  static override vars = { times: V.num };
  times = 0;
  override onConstructorJson(json: NodeJson): void {
    super.onConstructorJson(json);
    this.times = num(this.readVar("times", 0));
  }
  override execute(flow: Flow): void {
    GraphEnv.camera.battleCameraShake(this.times);
    super.execute(flow);
    GraphEnv.vibrateLong();
  }
}
