import type { Buff, PartMachin, PartPilot, PartRocket, PartShield, PartWeapon } from "./JsonData";
import { BuffType } from "./PlayerBuffData";
import type { PlayerTechData } from "./PlayerTechData";

/** Seconds between missiles before buffs. */
export const BASE_MISSLE_CD = 5;
/** What one tech level adds. */
const TECH_STEP = 0.025;

/** Buff rows with an effect of their own rather than a number. */
const BUFF_COUNTER_FIRST_HURT = 18;
const BUFF_LIFE_STEAL = 19;
/** missiles at half power, a tenth of the cooldown */
const BUFF_SUPPRESSING_FIRE = 20;
/** super armour: hits do not stagger */
const BUFF_TYRANTS = 21;

/** The five part rows a fighter is built from. */
export interface PlayerPartRows {
  pilot: PartPilot;
  machin: PartMachin;
  missle: PartRocket;
  shield: PartShield;
  weapon: PartWeapon;
}

export type TechLevels = Pick<PlayerTechData, "AtkLevel" | "HpLevel" | "CritLevel" | "MoveSpeedLevel" | "EnergyRecoverLevel">;

/** The player's numbers for one fight. */
export interface PlayerBattleNumbers {
  maxHp: number;
  curHp: number;
  defense: number;
  weaponAttack: number;
  missleAttack: number;
  moveSpeed: number;
  crit: number;
  critHurt: number;
  hurtReduce: number;
  energyRecover: number;
  missleCD: number;
  recoverEff: boolean;
  blockFirstHurt: boolean;
  tyrantsEff: boolean;
}

/**
 * The battle numbers of five part rows, the tech levels and the run's buffs (in the order taken).
 * A current HP of 0 or none means the fighter starts full; a fighter at full HP stays full when a
 * buff raises the maximum.
 */
export function playerBattleNumbers(
  parts: PlayerPartRows,
  tech: TechLevels,
  buffs: readonly Buff[],
  curHp: number | null | undefined,
  baseMissleCD: number,
): PlayerBattleNumbers {
  const { pilot, machin, missle, shield, weapon } = parts;
  let maxHp = pilot.HP + machin.HP;
  let weaponAttack = pilot.WeaponAttack + weapon.WeaponAttack;
  let missleAttack = missle.RocketAttack;
  const defense = pilot.Defense + shield.Defense;
  let moveSpeed = machin.Mspeed * (1 + pilot.MspeedAdd);
  let crit = pilot.Hit;
  let critHurt = 1 + pilot.Damage;
  let hurtReduce = 1;
  let energyRecover = 1;
  let missleCD = baseMissleCD;

  weaponAttack *= 1 + TECH_STEP * tech.AtkLevel;
  missleAttack *= 1 + TECH_STEP * tech.AtkLevel;
  maxHp *= 1 + TECH_STEP * tech.HpLevel;
  crit += TECH_STEP * tech.CritLevel;
  moveSpeed *= 1 + TECH_STEP * tech.MoveSpeedLevel;
  energyRecover *= 1 + TECH_STEP * tech.EnergyRecoverLevel;

  const startsFull = !curHp;
  let hp = curHp || 0;

  for (const b of buffs) {
    const v = b.Value;
    switch (b.Type) {
      case BuffType.AttackAdd:
        weaponAttack *= 1 + v;
        missleAttack *= 1 + v;
        break;
      case BuffType.HpAdd: {
        const wasFull = !startsFull && hp === maxHp;
        maxHp *= 1 + v;
        if (wasFull) hp = maxHp;
        break;
      }
      case BuffType.MoveSpAdd:
        moveSpeed *= 1 + v;
        break;
      case BuffType.CritAdd:
        crit += v;
        break;
      case BuffType.CritHurtAdd:
        critHurt *= 1 + v;
        break;
      case BuffType.HurtReduce:
        hurtReduce *= 1 - v;
        break;
      case BuffType.EnergyAdd:
        energyRecover *= 1 + v;
        break;
      case BuffType.MissleCD:
        missleCD *= 1 - v;
        break;
      default:
        break;
    }
  }

  const has = (id: number) => buffs.some((b) => b.ID === id);
  if (has(BUFF_SUPPRESSING_FIRE)) {
    missleAttack *= 0.5;
    missleCD *= 0.1;
  }

  const roundedMax = Math.round(maxHp);
  return {
    maxHp: roundedMax,
    curHp: startsFull ? roundedMax : hp,
    defense: Math.round(defense),
    weaponAttack: Math.round(weaponAttack),
    missleAttack: Math.round(missleAttack),
    moveSpeed,
    crit,
    critHurt,
    hurtReduce,
    energyRecover,
    missleCD,
    recoverEff: has(BUFF_LIFE_STEAL),
    blockFirstHurt: has(BUFF_COUNTER_FIRST_HURT),
    tyrantsEff: has(BUFF_TYRANTS),
  };
}
