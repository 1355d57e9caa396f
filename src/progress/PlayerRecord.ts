import type { CharacterPlayer } from "./CharacterPlayer";
import { Constants } from "./Constants";
import { EquipmentPart, partTable } from "./EquipmentData";
import { JsonData } from "./JsonData";
import { savedInt, warnDamaged } from "./ProgressEnv";

export const DEFAULT_PLAYER_NAME = "玩家";
export const RANK_COUNT = 26;
export const STARTER_MODEL = 1001;

/** The keys of the saved record, in the order they are written. */
export const PLAYER_RECORD_KEYS = [
  "m_name",
  "m_pilotModelID",
  "m_weaponModelID",
  "m_machinModelID",
  "m_shieldModelID",
  "m_missleModelID",
  "m_previousPoiltModelID",
  "m_previousWeaponModelID",
  "m_previousMachinModelID",
  "m_previousShieldModelID",
  "m_previousMissleModelID",
  "m_battleModeRecord",
  "m_rank",
  "m_rankScore",
  "m_rankData",
  "m_musicVolume",
  "m_soundVolume",
  "m_isShakeOn",
  "m_coins",
  "m_jewNum",
  "m_ticketNum",
  "m_isGuided",
  "m_tryPilotID",
  "m_tryWeaponID",
  "m_tryMachinID",
  "m_tryShieldID",
  "m_tryMissleID",
  "isClearTryInfo",
] as const;

/** The worn and previous models' keys. */
type ModelKey =
  | "m_pilotModelID"
  | "m_weaponModelID"
  | "m_machinModelID"
  | "m_shieldModelID"
  | "m_missleModelID"
  | "m_previousPoiltModelID"
  | "m_previousWeaponModelID"
  | "m_previousMachinModelID"
  | "m_previousShieldModelID"
  | "m_previousMissleModelID";

/** The stored whole numbers' keys. */
type NumberKey =
  | ModelKey
  | "m_battleModeRecord"
  | "m_rank"
  | "m_rankScore"
  | "m_musicVolume"
  | "m_soundVolume"
  | "m_coins"
  | "m_jewNum"
  | "m_ticketNum"
  | "m_isGuided";

const MAX_INT = Number.MAX_SAFE_INTEGER;

/** Worn and previous models: the record key, the part kind whose table holds the model. */
const MODEL_KEYS: [ModelKey, EquipmentPart][] = [
  ["m_pilotModelID", EquipmentPart.Pilot],
  ["m_weaponModelID", EquipmentPart.Weapon],
  ["m_machinModelID", EquipmentPart.Machin],
  ["m_shieldModelID", EquipmentPart.Shield],
  ["m_missleModelID", EquipmentPart.Missle],
  ["m_previousPoiltModelID", EquipmentPart.Pilot],
  ["m_previousWeaponModelID", EquipmentPart.Weapon],
  ["m_previousMachinModelID", EquipmentPart.Machin],
  ["m_previousShieldModelID", EquipmentPart.Shield],
  ["m_previousMissleModelID", EquipmentPart.Missle],
];

/** The numbers read back from the store at start, with the whole-number range the game can use. */
const NUMBER_KEYS: [NumberKey, number, number][] = [
  // four-digit model numbers; which ones exist is checked once the tables are in
  ...MODEL_KEYS.map(([k]): [NumberKey, number, number] => [k, 1000, 9999]),
  ["m_battleModeRecord", 0, MAX_INT],
  ["m_rank", 0, RANK_COUNT - 1],
  ["m_rankScore", 0, MAX_INT],
  ["m_musicVolume", 0, 100],
  ["m_soundVolume", 0, 100],
  ["m_coins", 0, MAX_INT],
  ["m_jewNum", 0, MAX_INT],
  ["m_ticketNum", 0, MAX_INT],
  ["m_isGuided", 0, 1],
];

const where = (k: string) => Constants.PlayerInfo + "." + k;

/**
 * Takes the stored fields one by one into the record and answers the name to use. A field the game
 * cannot use (wrong type, out of range, a list of the wrong length) keeps its default, with one
 * warning; the rest is kept.
 */
export function restoreRecord(p: CharacterPlayer, data: Record<string, unknown>): string {
  const get = (k: string) => (Object.hasOwn(data, k) ? data[k] : undefined);

  let name = DEFAULT_PLAYER_NAME;
  const savedName = get("m_name");
  if (typeof savedName === "string") name = savedName;
  else if (savedName !== undefined) warnDamaged(where("m_name"), savedName);

  for (const [k, min, max] of NUMBER_KEYS) p[k] = savedInt(where(k), get(k), min, max, p[k]);

  const rd = get("m_rankData");
  if (Array.isArray(rd) && rd.length === RANK_COUNT) {
    const defaults = p.m_rankData;
    p.m_rankData = rd.map((x, i) => savedInt(`${where("m_rankData")}[${i}]`, x ?? null, 0, 2, defaults[i]));
  } else if (rd !== undefined) warnDamaged(where("m_rankData"), rd);

  const shake = get("m_isShakeOn");
  if (typeof shake === "boolean") p.m_isShakeOn = shake;
  else if (shake !== undefined) warnDamaged(where("m_isShakeOn"), shake);
  return name;
}

/**
 * With the tables in: a worn or previous model that its part table does not hold goes back to the
 * starter model, a rank past the rank table to the first rank, and points beyond the span of a rank
 * below the top to 0, each with one warning. True when something changed. A table that did not
 * load checks nothing.
 */
export function checkRecordAgainstTables(p: CharacterPlayer): boolean {
  let changed = false;
  for (const [k, kind] of MODEL_KEYS) {
    const rows = partTable(kind);
    if (!rows.length || rows.some((r) => r.Model_ID === p[k])) continue;
    warnDamaged(where(k), p[k]);
    p[k] = STARTER_MODEL;
    changed = true;
  }
  const rows = JsonData.Instance.PlayRank;
  if (rows.length && p.m_rank >= rows.length) {
    warnDamaged(where("m_rank"), p.m_rank);
    p.m_rank = 0;
    changed = true;
  }
  // below the top rank the points stay under the span to the next rank, or no win could ever promote
  const cur = rows[p.m_rank];
  const next = rows[p.m_rank + 1];
  if (cur && next && p.m_rankScore >= next.Score - cur.Score) {
    warnDamaged(where("m_rankScore"), p.m_rankScore);
    p.m_rankScore = 0;
    changed = true;
  }
  return changed;
}
