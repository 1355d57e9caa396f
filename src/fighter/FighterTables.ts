import { ResMgr, ResRootDef } from "../platform/core/res";

/** A row of the weapon-combination table, as far as the loadout reads it. */
export interface CombineRow {
  LeftHand: number;
  Attack1: number;
  Attack2: number;
  Attack3: number;
  Attack4: number;
  Attack_Rocket: number;
  Attack_Skill: number;
  Attack_Catch: number;
}

/** The tables the fighter reads; tests may replace the lookup. */
export const FighterTables = {
  /** the weapon-combination row of a left-hand model, or null */
  combineByHand(hand: number): CombineRow | null {
    const rows = ResMgr.instance.getRes(ResRootDef.getTableResUrl("Machin_Combine")) as CombineRow[] | null;
    return Array.isArray(rows) ? (rows.find((r) => Number(r.LeftHand) === hand) ?? null) : null;
  },
};
