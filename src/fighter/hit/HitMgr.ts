/*
 * Turns a landed attack into its consequences for both fighters. HitMgr picks a script by the kind
 * in the hit data; the caller may attach a callback with onFinish and then runs execute, which
 * handles a block, lets the subclass choose the victim's reaction state, applies damage, plays the
 * effect and adds knock-back and hit-stop. The subclasses differ in that reaction and pass the
 * callback on when the effect's time is over.
 */
import { EffectData, EffectMgr, EffectType } from "../effect/EffectMgr";
import type { AttackInfo } from "../AttackInfo";
import { FighterEnv, GameLogicFlags, HitEffectType } from "../FighterEnv";
import { PlayerFlags, PlayerPartType, PlayerStateType } from "../PlayerDefine";
import type { PlayerBase } from "../PlayerBase";
import { HitType, NormalHitType, type FallHitData, type GrabHitData, type HitData, type NormalData } from "./HitData";

const GUIDE_BATTLE = 0;

/** Resolves one hit: block, reaction, damage, effect, knock-back and hit-stop. */
export class HitScript {
  mCallback: (() => void) | null = null;

  onFinish(callback: (() => void) | null): this {
    this.mCallback = callback;
    return this;
  }

  execute(data: HitData, attackInfo: AttackInfo): void {
    const A = attackInfo.self;
    const V = A?.otherPlayer;
    if (!A || !V) return;
    // A block shows its effect and hands three times the reaction damage to the shield handler,
    // then ends the hit unless the attacker is in a grab skill. On that early return no effect is
    // played, so the finish callback never runs.
    if (V.playerFlags.has(PlayerFlags.Blocking)) {
      V.showBlockingEffect();
      V.shieldReactionHandler(3 * V.calculateShieldReactionDamage(attackInfo));
      if (!A.isGrabSkill) return;
    }
    // The reaction comes before damage, because damage may set Over: a killing blow still puts the
    // victim into its state first.
    this.onExecute(data, attackInfo);
    const eff = new EffectData();
    eff.time = data.effectTime;
    eff.type = EffectType.Hit;
    eff.url = data.effect;
    this.damage(attackInfo);
    EffectMgr.playEffect(attackInfo.hitPoint, eff, () => this.finished());
    if (A.isHadAttackAddBuff && A.isNormalSkill) V.restartEffect(PlayerPartType.Jiao, 2);
    if (!V.playerFlags.has(PlayerFlags.SuperArmor)) {
      V.hitBack(data.hitback);
      FighterEnv.battle.slowTimeLinear(data.slowTo, data.slowFram);
    }
  }

  /** The victim's reaction; nothing in the base. */
  onExecute(_data: HitData, _attackInfo: AttackInfo): void {}

  /** Runs when the hit effect's time ends; nothing in the base. */
  finished(): void {}

  damage(attackInfo: AttackInfo): void {
    const A = attackInfo.self as PlayerBase;
    const V = A.otherPlayer as PlayerBase;
    const battle = FighterEnv.battle;
    let dmg = attackInfo.damage;
    // With a base of 100, a critical factor of 1.5 and a HurtReduce of 0.8 the result is 120.
    // HurtReduce is the share that gets through, so a lower value protects more. Missing data
    // means a critical chance of 0 and a factor of 1.
    if (FighterEnv.random() < (A.playData?.Crit ?? 0)) {
      dmg *= A.playData?.CritHurt ?? 1;
      if (A.isPlayer) FighterEnv.screen.ShowHitEffect(HitEffectType.Crit);
    }
    // the damage-taken factor of the fighter that is hit
    dmg *= V.playData?.HurtReduce ?? 1;
    // Only a negative result becomes 1; zero and fractions such as 0.4 stay. The guide battle then
    // overrides all of it with 0.
    if (dmg < 0) dmg = 1;
    if (battle.battleType === GUIDE_BATTLE) dmg = 0;
    attackInfo.damage = dmg;
    V.Hp -= dmg;
    A.bloodSucking(dmg);
    FighterEnv.hitLanded(attackInfo);
    // The record takes Hp only until the battle is over, and Over is set after this write, so the
    // killing blow is recorded, even as a negative Hp, but later hits are not.
    if (!battle.gameLogicFlag.has(GameLogicFlags.Over)) {
      const rec = A.isPlayer ? FighterEnv.enemyRecord() : FighterEnv.playerRecord();
      if (rec) rec.CurHp = V.Hp;
    }
    if (V.Hp <= 0) battle.gameLogicFlag.add(GameLogicFlags.Over);
  }
}

export class NormalHitScript extends HitScript {
  override onExecute(data: HitData, attackInfo: AttackInfo): void {
    const V = attackInfo.self?.otherPlayer;
    if (!V || V.playerFlags.has(PlayerFlags.SuperArmor)) return;
    const s = (data as NormalData).state;
    const type =
      s === NormalHitType.Hit2 ? PlayerStateType.Hit2 : s === NormalHitType.HitChang ? PlayerStateType.HitChange : PlayerStateType.Hit1;
    V.switchState(type, attackInfo);
  }
  override finished(): void {
    this.mCallback?.();
  }
}

export class FallHitScript extends HitScript {
  override onExecute(data: HitData, attackInfo: AttackInfo): void {
    const A = attackInfo.self;
    const V = A?.otherPlayer;
    if (!A || !V) return;
    if (A.isPlayer) FighterEnv.screen.ShowHitEffect(HitEffectType.KnockDown);
    if (V.playerFlags.has(PlayerFlags.SuperArmor)) return;
    V.switchState(PlayerStateType.FallHit, (data as FallHitData).fallTime);
  }
  override finished(): void {
    this.mCallback?.();
  }
}

export class GrabHitScript extends HitScript {
  /**
   * No SuperArmor check here, unlike the other two kinds: a grab takes an armoured victim too.
   */
  override onExecute(data: HitData, attackInfo: AttackInfo): void {
    attackInfo.self?.otherPlayer?.switchState(PlayerStateType.GrabHit, (data as GrabHitData).speed);
  }
  override finished(): void {
    this.mCallback?.();
  }
}

type HitScriptClass = new () => HitScript;

/** The hit-script class of each hit kind. */
export class HitMgr {
  static hitScripts = new Map<HitType, HitScriptClass>();

  static regHit(type: HitType, cls: HitScriptClass): void {
    HitMgr.hitScripts.set(type, cls);
  }

  /** A new script for the data's kind, or null when none is registered. */
  static hitPlayer(data: HitData): HitScript | null {
    const cls = HitMgr.hitScripts.get(data.type);
    return cls ? new cls() : null;
  }
}

HitMgr.regHit(HitType.Normal, NormalHitScript);
HitMgr.regHit(HitType.Fall, FallHitScript);
HitMgr.regHit(HitType.Grab, GrabHitScript);
