import type { AttackInfo } from "./AttackInfo";
import { FighterEnv, GameLogicFlags } from "./FighterEnv";
import type { PlayerBase } from "./PlayerBase";

/**
 * The damage a fighter's own perks add to a hit: what a block throws back at the attacker, and
 * the player's lifesteal. Both keep the statistics records in step until the battle is over.
 */
export class FighterHits {
  constructor(private readonly fighter: PlayerBase) {}

  /** The damage a block throws back: the hit's damage with the attacker's critical roll and damage-taken factor. */
  calculateShieldReactionDamage(attackInfo: AttackInfo): number {
    const a = attackInfo.self?.playData;
    let v = attackInfo.damage;
    if (FighterEnv.random() < (a?.Crit ?? 0)) v *= a?.CritHurt ?? 1;
    v *= a?.HurtReduce ?? 1;
    if (v < 0) v = 1;
    if (FighterEnv.battle.battleType === 0) v = 0;
    return v;
  }

  /** The player's block: the first blocked hit of a Defense throws damage back with the first-block buff. */
  shieldReactionHandler(damage = 0): void {
    const f = this.fighter;
    if (!f.isPlayer) return;
    f.shieldReactionCounter++;
    if (!FighterEnv.playerRecord()?.BlockFirstHurt || f.shieldReactionCounter !== 1) return;
    const attacker = f.otherPlayer;
    if (!attacker) return;
    attacker.Hp -= damage;
    const flag = FighterEnv.battle.gameLogicFlag;
    if (!flag.has(GameLogicFlags.Over)) {
      const rec = FighterEnv.enemyRecord();
      if (rec) rec.CurHp = attacker.Hp;
    }
    if (attacker.Hp <= 0) flag.add(GameLogicFlags.Over);
  }

  /** The player's lifesteal: 0.3 of the damage dealt, up to the maximum. */
  bloodSucking(damage: number): void {
    const f = this.fighter;
    if (!f.isPlayer) return;
    const rec = FighterEnv.playerRecord();
    if (!rec?.RecoverEff) return;
    f.Hp = Math.min(f.Hp + 0.3 * damage, rec.MaxHp);
    // once the battle is over the records hold the final result
    if (!FighterEnv.battle.gameLogicFlag.has(GameLogicFlags.Over)) rec.CurHp = f.Hp;
  }
}
