// Skill nodes of hits: the attack boxes' touches, the hit's effect and start, the hit data and hit count.
import { V, type NodeJson } from "../../platform/core/graph/Node";
import type { Flow, FlowOutputSlot, ValueInputSlot } from "../../platform/core/graph/slots";
import { AttackInfo } from "../../fighter/AttackInfo";
import { FallHitData, GrabHitData, type HitData, NormalData, NormalHitType } from "../../fighter/hit/HitData";
import { HitMgr } from "../../fighter/hit/HitMgr";
import type { PlayerBase } from "../../fighter/PlayerBase";
import type { PlayerPart } from "../../fighter/PlayerPart";
import { PlayerFlags } from "../../fighter/PlayerDefine";
import type { PlayerTriggetListener } from "../../fighter/PlayerTriggetListener";
import { DebugLog } from "../../platform/core";
import { GraphEnv } from "../GraphEnv";
import { KalvoBaseNode, KalvoFlowNode } from "../GraphOwner";
import { graphSoundUrl, num } from "./shared";
import { meleeDamage } from "./skillDamage";

/**
 * "AttackTargetEvent": while its graph runs it is its fighter's attack listener; each touch of an
 * attack box fills the node's one attack record with the touch and its base damage and fires
 * "onAttack". Value outputs "attackTarget", "attackID", "attackLocation", "attackInfo", "attackNum".
 */
export class AttackTargetEvent extends KalvoBaseNode {
  attackID = -1;
  attackTarget: PlayerBase | null = null;
  attackLocation: PlayerPart | null = null;
  readonly attackInfo = new AttackInfo();
  readonly onAttack: FlowOutputSlot;
  private listeningOn: PlayerBase | null = null;
  private readonly handler = (listener: PlayerTriggetListener, other: PlayerBase, part: PlayerPart | null) =>
    this.onTouch(listener, other, part);

  constructor() {
    super();
    this.createValueOutputSlot("attackTarget", () => this.attackTarget);
    this.createValueOutputSlot("attackID", () => this.attackID);
    this.createValueOutputSlot("attackLocation", () => this.attackLocation);
    this.createValueOutputSlot("attackInfo", () => this.attackInfo);
    this.createValueOutputSlot("attackNum", () => this.skillCanvas?.attackNum ?? 0);
    this.onAttack = this.createFlowOutputSlot("onAttack");
  }

  override onGraphStart(): void {
    super.onGraphStart();
    const p = this.player;
    if (!p) return;
    p.attackListener = this.handler;
    this.listeningOn = p;
  }

  override onGraphStop(): void {
    super.onGraphStop();
    if (this.listeningOn) this.listeningOn.attackListener = null;
    this.listeningOn = null;
  }

  private onTouch(listener: PlayerTriggetListener, other: PlayerBase, part: PlayerPart | null): void {
    const host = this.skillCanvas;
    const attacker = this.player;
    if (!host || !attacker) return;
    this.attackLocation = part;
    this.attackTarget = other;
    this.attackID = listener.attackId;
    const info = this.attackInfo;
    info.attackNum = host.attackNum;
    info.self = part?.role ?? attacker;
    info.skillId = host.skillId;
    info.damage = meleeDamage(host, attacker);
    const victim = attacker.otherPlayer;
    if (victim) AttackInfo.computeHitPoint(victim, listener.owner ?? null, info.hitPoint);
    this.onAttack.call();
  }
}

/**
 * "PlayHitEffect": writes its effect, sound, hit-stop and knock-back into the hit data, plays the
 * hit sound unless the victim blocks, adds ultimate energy when asked, starts the hit, then passes
 * the flow on. "finished" fires when the hit's effect ends (never for a blocked hit).
 */
export class PlayHitEffect extends KalvoFlowNode {
  static override vars = {
    hitEffect: V.str,
    sound: V.str,
    effectTime: V.num,
    hitAni: V.str,
    slowFram: V.int,
    slowTo: V.num,
    hitback: V.num,
    isAddEnergy: V.bool,
  };
  hitEffect = "";
  sound = "";
  effectTime = 0;
  hitAni = "";
  slowFram = 1;
  slowTo = 1;
  hitback = 0;
  isAddEnergy = false;
  readonly hitInfo: ValueInputSlot;
  readonly attackInfo: ValueInputSlot;
  readonly finished: FlowOutputSlot;

  constructor() {
    super();
    this.hitInfo = this.createValueInputSlot("hitInfo");
    this.attackInfo = this.createValueInputSlot("attackInfo");
    this.finished = this.createFlowOutputSlot("finished");
  }

  override onConstructorJson(json: NodeJson): void {
    super.onConstructorJson(json);
    this.hitEffect = String(this.readVar("hitEffect", ""));
    this.sound = String(this.readVar("sound", ""));
    this.effectTime = num(this.readVar("effectTime", 0));
    this.hitAni = String(this.readVar("hitAni", ""));
    this.slowFram = num(this.readVar("slowFram", 1), 1) | 0;
    this.slowTo = num(this.readVar("slowTo", 1), 1);
    this.hitback = num(this.readVar("hitback", 0));
    this.isAddEnergy = !!this.readVar("isAddEnergy", false);
  }

  override execute(flow: Flow): void {
    const data = this.hitInfo.value as HitData | null;
    const info = this.attackInfo.value as AttackInfo | null;
    if (data) {
      data.effect = this.hitEffect;
      data.sound = this.sound;
      data.effectTime = this.effectTime;
      data.hitAni = this.hitAni;
      data.slowTo = this.slowTo;
      data.slowFram = this.slowFram;
      data.hitback = this.hitback;
    }
    const victim = info?.self?.otherPlayer;
    if (info && this.sound && !victim?.playerFlags.has(PlayerFlags.Blocking)) GraphEnv.playSound(graphSoundUrl(`Sounds/${this.sound}`));
    if (this.isAddEnergy) {
      if (this.player?.isPlayer) {
        GraphEnv.dispatchApp("hitEnemy");
        DebugLog.log("增加大招能量");
      } else {
        GraphEnv.dispatchApp("hitPlayer");
        DebugLog.log("增加敌人大招能量");
      }
    }
    if (data && info)
      HitMgr.hitPlayer(data)
        ?.onFinish(this.inThisRun(() => this.finished.call()))
        .execute(data, info);
    super.execute(flow);
  }
}

/** "SetHitData": value input "hitData"; stores it as the host's `hitInfo`; acts, then passes the flow on. */
export class SetHitData extends KalvoFlowNode {
  static override vars = { comboSkill: V.bool };
  comboSkill = false;
  readonly hitData: ValueInputSlot;

  constructor() {
    super();
    this.hitData = this.createValueInputSlot("hitData");
  }
  override onConstructorJson(json: NodeJson): void {
    super.onConstructorJson(json);
    this.comboSkill = !!this.readVar("comboSkill", false);
  }
  override execute(flow: Flow): void {
    const host = this.skillCanvas;
    if (host) host.hitInfo = this.hitData.value as HitData | null;
    super.execute(flow);
  }
}

/** "SetHitNum": the host's hit count becomes "times"; acts, then passes the flow on. */
export class SetHitNum extends KalvoFlowNode {
  static override vars = { times: V.int };
  times = 0;
  override onConstructorJson(json: NodeJson): void {
    super.onConstructorJson(json);
    this.times = num(this.readVar("times", 0)) | 0;
  }
  override execute(flow: Flow): void {
    const host = this.skillCanvas;
    if (host) host.attackNum = this.times;
    super.execute(flow);
  }
}

/** Base of the hit-data nodes: value output "out", the node's one record. */
export class HitDataNode extends KalvoBaseNode {
  record: HitData | null = null;
  constructor() {
    super();
    this.createValueOutputSlot("out", () => this.record);
  }
}

/** "NormalHit": variable "hitType" (`NormalHitType`). */
export class NormalHitNode extends HitDataNode {
  static override vars = { hitType: V.int };
  override record = new NormalData();
  override onConstructorJson(json: NodeJson): void {
    super.onConstructorJson(json);
    this.record.state = (num(this.readVar("hitType", NormalHitType.Hit1)) | 0) as NormalHitType;
  }
}

/** "FallHit": variable "Time", the seconds the victim lies. */
export class FallHitNode extends HitDataNode {
  static override vars = { Time: V.num };
  override record = new FallHitData();
  override onConstructorJson(json: NodeJson): void {
    super.onConstructorJson(json);
    this.record.fallTime = num(this.readVar("Time", 0));
  }
}

/** "GrabHit": variable "speed", handed to the victim's grabbed state. */
export class GrabHitNode extends HitDataNode {
  static override vars = { speed: V.num };
  override record = new GrabHitData();
  override onConstructorJson(json: NodeJson): void {
    super.onConstructorJson(json);
    this.record.speed = num(this.readVar("speed", 0));
  }
}
