import * as THREE from "three";
import { Engine } from "../../platform/engine";
import { ResRootDef } from "../../platform/core/res";
import { V, type NodeJson } from "../../platform/core/graph/Node";
import type { Flow, FlowOutputSlot, ValueInputSlot } from "../../platform/core/graph/slots";
import { AttackInfo } from "../../fighter/AttackInfo";
import { HitEffectType } from "../../fighter/FighterEnv";
import { FallHitData, GrabHitData, HitData, NormalData, NormalHitType } from "../../fighter/hit/HitData";
import { HitMgr } from "../../fighter/hit/HitMgr";
import type { PlayerBase } from "../../fighter/PlayerBase";
import type { PlayerPart } from "../../fighter/PlayerPart";
import { PlayerFlags, PlayerPartType } from "../../fighter/PlayerDefine";
import type { PlayerTriggetListener } from "../../fighter/PlayerTriggetListener";
import { ShootData } from "../../fighter/shoot/ShootCtrl";
import { playStateOf } from "../fighterApi";
import { GraphEnv } from "../GraphEnv";
import { KalvoBaseNode, KalvoFlowNode } from "../GraphOwner";
import type { SkillCanvas } from "../SkillCanvas";
import { DebugLog } from "../../platform/core";

/** A statistic of a fighter's record (0 when it has none). */
function stat(f: PlayerBase | null | undefined, name: "WeaponAttack" | "MissleAttack" | "Defense"): number {
  const v = Number((f?.playData as any)?.[name]);
  return Number.isFinite(v) ? v : 0;
}

/**
 * The damage factor of a skill's hit: element `attackNum` of the skill table's list, the last one
 * at or beyond its end. A skill without a row (the grab) counts 1.
 */
export function damageFactor(skillId: number, attackNum: number): number {
  const list = GraphEnv.skillRow(skillId)?.Attack1;
  if (!Array.isArray(list) || !list.length) return 1;
  const i = Math.max(0, Math.min(list.length - 1, attackNum | 0));
  return Number(list[i]) || 0;
}

/** The melee base damage: factor × attacker's weapon attack − victim's defence. */
export function meleeDamage(host: SkillCanvas, attacker: PlayerBase): number {
  return damageFactor(host.skillId, host.attackNum) * stat(attacker, "WeaponAttack") - stat(attacker.otherPlayer, "Defense");
}

const num = (v: any, d = 0): number => {
  const n = typeof v === "number" ? v : Number(v);
  return Number.isFinite(n) ? n : d;
};

/* ---------------------------------------------------------------- fighter, animation, hit effects */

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
    this.createValueOutputSlot("attackNum", () => (this.skillCanvas as SkillCanvas | null)?.attackNum ?? 0);
    this.onAttack = this.createFlowOutputSlot("onAttack");
  }

  override onGraphStart(): void {
    super.onGraphStart();
    const p = this.player as PlayerBase | null;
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
    const host = this.skillCanvas as SkillCanvas | null;
    const attacker = this.player as PlayerBase | null;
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

const PART_OUTS: Array<[string, PlayerPartType]> = [
  ["Center", PlayerPartType.Center],
  ["UpHead", PlayerPartType.UpHead],
  ["UpBody", PlayerPartType.UpBody],
  ["DaPao", PlayerPartType.DaPao],
  ["Jiao", PlayerPartType.Jiao],
  ["LeftHand", PlayerPartType.LeftHand],
  ["RightHand", PlayerPartType.RightHand],
  ["Dun", PlayerPartType.Dun],
];

/**
 * "PlayerNode": value input "in" (a fighter; the host's fighter when unlinked or empty); value
 * outputs "roleGo", the eight parts' objects, "HP", "Dis" and "other", each read anew.
 */
export class PlayerNode extends KalvoBaseNode {
  readonly in: ValueInputSlot;

  constructor() {
    super();
    this.in = this.createValueInputSlot("in");
    const f = (): PlayerBase | null => (this.in.value as PlayerBase | null) || (this.player as PlayerBase | null);
    this.createValueOutputSlot("roleGo", () => f()?.owner ?? null);
    for (const [name, type] of PART_OUTS) this.createValueOutputSlot(name, () => f()?.parts?.get(type)?.owner ?? null);
    this.createValueOutputSlot("HP", () => f()?.Hp ?? 0);
    this.createValueOutputSlot("Dis", () => f()?.distance ?? 0);
    this.createValueOutputSlot("Reach", () => f()?.attackReach ?? 0);
    this.createValueOutputSlot("other", () => f()?.otherPlayer?.owner ?? null);
  }
}

/**
 * "PlayPlayerAnimator": plays a clip on the fighter's parts, then passes the flow on; "onFinish"
 * fires when that clip (not looping) has played to its end.
 */
export class PlayPlayerAnimator extends KalvoFlowNode {
  static override vars = { normalized: V.num, layer: V.int, PartType: V.int };
  normalized = 0;
  layer = 0;
  PartType = -1;
  isPlaying = false;
  readonly aniName: ValueInputSlot;
  readonly target: ValueInputSlot;
  readonly onFinish: FlowOutputSlot;
  private animator: any = null;
  private waitName = "";

  constructor() {
    super();
    this.aniName = this.createValueInputSlot("aniName");
    this.target = this.createValueInputComForOwner(AnimatorType.cls, "target");
    this.onFinish = this.createFlowOutputSlot("onFinish");
  }

  override onConstructorJson(json: NodeJson): void {
    super.onConstructorJson(json);
    this.normalized = num(this.readVar("normalized", 0));
    this.layer = num(this.readVar("layer", 0)) | 0;
    this.PartType = num(this.readVar("PartType", -1), -1) | 0;
  }

  override onGraphStart(): void {
    super.onGraphStart();
    this.graph.onUpdate.add(this.onUpdate, this);
  }

  override onGraphStop(): void {
    super.onGraphStop();
    this.isPlaying = false;
    this.graph.onUpdate.remove(this.onUpdate, this);
  }

  override execute(flow: Flow): void {
    this.isPlaying = true;
    const name = String(this.aniName.value ?? "");
    const p = this.player as PlayerBase | null;
    this.animator = p ? p.playAni(name, this.PartType, this.layer, this.normalized) : null;
    this.waitName = playStateOf(this.animator, this.layer)?.name ?? (p ? p.formatAnimationName(name) : name);
    super.execute(flow);
  }

  private onUpdate(): void {
    if (!this.isPlaying) return;
    const ps = playStateOf(this.animator, this.layer);
    if (!ps || ps.name !== this.waitName || ps.looping || ps.normalizedTime < 1) return;
    this.isPlaying = false;
    if (this.onFinish.connected) this.onFinish.call();
  }
}

/** The engine's animator class, for the animator inputs (set by the registration). */
export const AnimatorType: { cls: any } = { cls: null };

/**
 * "PlaySelfEffect": shows effect "effectId" of the masked parts for "time" seconds, then passes the
 * flow on; "finished" fires once, when the first part reports.
 */
export class PlaySelfEffect extends KalvoFlowNode {
  static override vars = { effectId: V.int, time: V.num, PartType: V.int };
  effectId = 0;
  time = 0;
  PartType = -1;
  readonly finished: FlowOutputSlot;

  constructor() {
    super();
    this.finished = this.createFlowOutputSlot("finished");
  }

  override onConstructorJson(json: NodeJson): void {
    super.onConstructorJson(json);
    this.effectId = num(this.readVar("effectId", 0)) | 0;
    this.time = num(this.readVar("time", 0));
    this.PartType = num(this.readVar("PartType", -1), -1) | 0;
  }

  override execute(flow: Flow): void {
    let done = false;
    const fire = this.inThisRun(() => this.finished.call());
    const handler = () => {
      if (done) return;
      done = true;
      fire();
    };
    (this.player as PlayerBase | null)?.playerEffect(this.PartType, this.effectId, this.time, handler);
    super.execute(flow);
  }
}

/** The graph sounds' address: "Sounds/<name>" under the graph assets. */
export function graphSoundUrl(path: string): string {
  return ResRootDef.getGraphAsstesUrl(path);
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
      if ((this.player as PlayerBase | null)?.isPlayer) {
        GraphEnv.dispatchApp("hitEnemy");
        DebugLog.log("增加大招能量");
      } else {
        GraphEnv.dispatchApp("hitPlayer");
        DebugLog.log("增加敌人大招能量");
      }
    }
    if (data && info) HitMgr.hitPlayer(data)?.onFinish(this.inThisRun(() => this.finished.call())).execute(data, info);
    super.execute(flow);
  }
}

/* ---------------------------------------------------------------- flags and hit data */

/** The "type" of the three phase nodes. */
export enum SetCoolDownType {
  On = 0,
  Off = 1,
}

/** "SetAttackBoxActive": switches attack box "index" (−1 all) of the masked parts to "isActive"; acts, then passes the flow on. */
export class SetAttackBoxActive extends KalvoFlowNode {
  static override vars = { isActive: V.bool, index: V.int, PartType: V.int };
  isActive = false;
  index = 0;
  PartType = -1;

  override onConstructorJson(json: NodeJson): void {
    super.onConstructorJson(json);
    this.isActive = !!this.readVar("isActive", false);
    this.index = num(this.readVar("index", 0)) | 0;
    this.PartType = num(this.readVar("PartType", -1), -1) | 0;
  }

  override execute(flow: Flow): void {
    (this.player as PlayerBase | null)?.setAttackBox(this.PartType, this.index, this.isActive);
    super.execute(flow);
  }
}

/** "SetComboInfo": opens the combo window for skill "skillId" (CoolDown goes, CanCombo comes); acts, then passes the flow on. */
export class SetComboInfo extends KalvoFlowNode {
  static override vars = { skillId: V.int };
  skillId = -1;

  override onConstructorJson(json: NodeJson): void {
    super.onConstructorJson(json);
    this.skillId = num(this.readVar("skillId", -1), -1) | 0;
  }

  override execute(flow: Flow): void {
    const p = this.player as PlayerBase | null;
    if (p) {
      p.playerFlags.remove(PlayerFlags.CoolDown);
      p.setCancombo(this.skillId);
    }
    super.execute(flow);
  }
}

/** Base of the three phase nodes: pass the flow on first, then Off removes the bit and any other value adds it. */
abstract class PhaseFlagNode extends KalvoFlowNode {
  static override vars = { type: V.int };
  type: number = SetCoolDownType.Off;
  protected abstract readonly bit: number;

  override onConstructorJson(json: NodeJson): void {
    super.onConstructorJson(json);
    this.type = num(this.readVar("type", SetCoolDownType.Off), SetCoolDownType.Off) | 0;
  }

  override execute(flow: Flow): void {
    super.execute(flow);
    const p = this.player as PlayerBase | null;
    if (!p) return;
    if (this.type === SetCoolDownType.Off) p.playerFlags.remove(this.bit);
    else p.playerFlags.add(this.bit);
  }
}

/** "SetCoolDown". */
export class SetCoolDown extends PhaseFlagNode {
  protected readonly bit = PlayerFlags.CoolDown;
}
/** "SetQianYao" (wind-up). */
export class SetQianYao extends PhaseFlagNode {
  protected readonly bit = PlayerFlags.QianYao;
}
/** "SetHouYao" (recovery). */
export class SetHouYao extends PhaseFlagNode {
  protected readonly bit = PlayerFlags.HouYao;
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
    const host = this.skillCanvas as SkillCanvas | null;
    if (host) host.hitInfo = this.hitData.value;
    super.execute(flow);
  }
}

/** "SetWuDi": true makes the fighter invincible, false ends it; acts, then passes the flow on. */
export class SetWuDi extends KalvoFlowNode {
  static override vars = { isWuDi: V.bool };
  isWuDi = false;
  override onConstructorJson(json: NodeJson): void {
    super.onConstructorJson(json);
    this.isWuDi = !!this.readVar("isWuDi", false);
  }
  override execute(flow: Flow): void {
    const p = this.player as PlayerBase | null;
    if (p) {
      if (this.isWuDi) p.playerFlags.add(PlayerFlags.WuDi);
      else p.playerFlags.remove(PlayerFlags.WuDi);
    }
    super.execute(flow);
  }
}

/** "SetBaTi": super armour on or off; every such node takes it off again when its graph stops. */
export class SetBaTi extends KalvoFlowNode {
  static override vars = { isBaTi: V.bool };
  isBaTi = false;
  override onConstructorJson(json: NodeJson): void {
    super.onConstructorJson(json);
    this.isBaTi = !!this.readVar("isBaTi", false);
  }
  override execute(flow: Flow): void {
    const p = this.player as PlayerBase | null;
    if (p) {
      if (this.isBaTi) p.setSuperArmor();
      else p.resetSuperArmor();
    }
    super.execute(flow);
  }
  override onGraphStop(): void {
    super.onGraphStop();
    (this.player as PlayerBase | null)?.resetSuperArmor();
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
    const host = this.skillCanvas as SkillCanvas | null;
    if (host) host.attackNum = this.times;
    super.execute(flow);
  }
}

/** "SetVertigo": makes the opponent dizzy for "times" seconds (each run its own timer); acts, then passes the flow on. */
export class SetVertigo extends KalvoFlowNode {
  static override vars = { times: V.num };
  times = 0;
  override onConstructorJson(json: NodeJson): void {
    super.onConstructorJson(json);
    this.times = num(this.readVar("times", 0));
  }
  override execute(flow: Flow): void {
    const other = (this.player as PlayerBase | null)?.otherPlayer;
    if (other) {
      other.playerFlags.add(PlayerFlags.Vertigo);
      Engine.timer.once(this.times * 1000, null, () => other.playerFlags.remove(PlayerFlags.Vertigo));
    }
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

/* ---------------------------------------------------------------- movement, grabs, shots, camera */

/** Directions of "MovePlayer". */
export enum MoveDir {
  Forward = 0,
  Back = 1,
}

/**
 * "MovePlayer": drives the fighter's rigid body at a velocity that covers "moveDis" in "time"
 * seconds (at once for a time of 0 or less), then stops it and fires "finished". Stopping the
 * graph mid-move takes back the horizontal velocity the node set.
 */
export class MovePlayer extends KalvoFlowNode {
  static override vars = { dir: V.int };
  dir: number = MoveDir.Forward;
  isRun = false;
  readonly moveDis: ValueInputSlot;
  readonly time: ValueInputSlot;
  readonly finished: FlowOutputSlot;
  private left = 0;
  private readonly velocity = new THREE.Vector3();
  private static readonly ZERO = new THREE.Vector3();

  constructor() {
    super();
    this.moveDis = this.createValueInputSlot("moveDis");
    this.time = this.createValueInputSlot("time");
    this.finished = this.createFlowOutputSlot("finished");
  }

  override onConstructorJson(json: NodeJson): void {
    super.onConstructorJson(json);
    this.dir = num(this.readVar("dir", MoveDir.Forward)) | 0;
  }

  override onGraphStart(): void {
    super.onGraphStart();
    this.graph.onUpdate.add(this.onUpdate, this);
  }

  override onGraphStop(): void {
    super.onGraphStop();
    this.graph.onUpdate.remove(this.onUpdate, this);
    if (this.isRun) {
      // an interrupted move must not leave the fighter sliding in its next state
      const rb = (this.player as PlayerBase | null)?.rigidBody;
      if (rb) {
        const v = rb.linearVelocity;
        rb.linearVelocity = new THREE.Vector3(0, v.y, 0);
      }
    }
    this.isRun = false;
  }

  override execute(flow: Flow): void {
    const p = this.player as PlayerBase | null;
    const v = this.velocity;
    if (p) p.tran.getForward(v);
    else v.set(0, 0, 0);
    if (this.dir === MoveDir.Forward) v.negate();
    const dis = num(this.moveDis.value);
    this.left = num(this.time.value);
    if (this.left <= 0) {
      v.multiplyScalar(dis);
      if (p?.rigidBody) p.rigidBody.linearVelocity = v;
    } else {
      v.y = -0.1;
      v.multiplyScalar(dis / this.left);
    }
    this.isRun = true;
    super.execute(flow);
  }

  private onUpdate(): void {
    const dt = Engine.timer.delta * 0.001;
    if (dt >= 1.5 || !this.isRun) return;
    const rb = (this.player as PlayerBase | null)?.rigidBody;
    if (this.left > 0) {
      this.left -= dt;
      if (rb) rb.linearVelocity = this.velocity;
      return;
    }
    if (rb) rb.linearVelocity = MovePlayer.ZERO;
    this.isRun = false;
    this.finished.call();
  }
}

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

  override execute(flow: Flow): void {
    const p = this.player as PlayerBase | null;
    const host = this.skillCanvas as SkillCanvas | null;
    const data = this.hitInfo.value as HitData | null;
    if (p && host && data) {
      const shot = this.shot;
      shot.speed = this.moveSpeed;
      shot.time = this.time;
      shot.hitData = data;
      data.effect = this.hitEffect;
      data.effectTime = this.effectTime;
      data.sound = this.sound;
      data.hitAni = this.hitAni;
      const info = shot.attackInfo;
      info.attackNum = host.attackNum;
      info.damage = this.damage(host, p);
      info.self = p;
      info.skillId = host.skillId;
      this.fire(p, shot);
    }
    super.execute(flow);
  }
}

/** "ShootDaoDan": fires the fighter's missile; damage = missile attack − the opponent's defence. */
export class ShootDaoDan extends ShootNode {
  static override vars = { ...SHOT_VARS };
  protected damage(_host: SkillCanvas, p: PlayerBase): number {
    return stat(p, "MissleAttack") - stat(p.otherPlayer, "Defense");
  }
  protected fire(p: PlayerBase, shot: ShootData): void {
    p.daoDanCtrl?.shoot(shot);
  }
}

/** "ShootJianQi": fires sword wave "jianQiIndex"; damage by the melee formula. */
export class ShootJianQi extends ShootNode {
  static override vars = { ...SHOT_VARS, jianQiIndex: V.int };
  jianQiIndex = 0;
  override onConstructorJson(json: NodeJson): void {
    super.onConstructorJson(json);
    this.jianQiIndex = num(this.readVar("jianQiIndex", 0)) | 0;
  }
  protected damage(host: SkillCanvas, p: PlayerBase): number {
    return meleeDamage(host, p);
  }
  protected fire(p: PlayerBase, shot: ShootData): void {
    p.jianQiCtrlArr[this.jianQiIndex]?.shoot(shot);
  }
}

/** "ShowJianQi": passes the flow on. */
export class ShowJianQi extends KalvoFlowNode {}

/** "Defense": passes the flow on, then fires "onFinished"; its variables are not used. */
export class Defense extends KalvoFlowNode {
  static override vars = { ani1: V.str, ani2: V.str, hitRatio: V.num, sound: V.str, hitEffect: V.str, hitAni: V.str };
  hitRatio = 0.1;
  readonly onFinished: FlowOutputSlot;
  constructor() {
    super();
    this.onFinished = this.createFlowOutputSlot("onFinished");
  }
  override onConstructorJson(json: NodeJson): void {
    super.onConstructorJson(json);
    this.hitRatio = num(this.readVar("hitRatio", 0.1), 0.1);
  }
  override onGraphStart(): void {
    super.onGraphStart();
    DebugLog.log("=========Defense onGraphStart");
  }
  override onGraphStop(): void {
    super.onGraphStop();
    DebugLog.log("=========Defense onGraphStop");
  }
  override execute(flow: Flow): void {
    super.execute(flow);
    this.onFinished.call(flow);
    DebugLog.log("===========onFinish");
  }
}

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
    const p = this.player as PlayerBase | null;
    const host = this.skillCanvas as SkillCanvas | null;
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
    if (held && held.IsFollowGrabPoint) held.IsFollowGrabPoint = false;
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
    const other = (this.player as PlayerBase | null)?.otherPlayer;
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
