// The damage of a skill's hit, from the skill table and both fighters' records.
import type { PlayerBase } from "../../fighter/PlayerBase";
import { GraphEnv } from "../GraphEnv";
import type { SkillCanvas } from "../SkillCanvas";

/** The statistics of a fighter's record that the damage reads. */
type StatName = "WeaponAttack" | "MissleAttack" | "Defense";

/**
 * A statistic of a fighter's record (0 when it has none). The battle's records carry more than the
 * fighter itself reads (its record type names only its own statistics), so these are read as optional.
 */
export function stat(f: PlayerBase | null | undefined, name: StatName): number {
  const rec: object | null | undefined = f?.playData;
  const v = Number((rec as Partial<Record<StatName, unknown>> | null | undefined)?.[name]);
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
