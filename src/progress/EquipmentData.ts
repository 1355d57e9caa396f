import { App } from "../services/App";
import { EventDef } from "../services/EventDef";
import { Constants } from "./Constants";
import { Equip } from "./Equip";
import { JsonData, type PartRow } from "./JsonData";
import { isIntIn, readJSON, savedInt, warnDamaged, writeKey } from "./ProgressEnv";

/** The five part kinds; the value is also the list index and the armoury's tab. */
export enum EquipmentPart {
  Pilot = 0,
  Weapon = 1,
  Machin = 2,
  Shield = 3,
  Missle = 4,
}

export const EQUIPMENT_KINDS = [
  EquipmentPart.Pilot,
  EquipmentPart.Weapon,
  EquipmentPart.Machin,
  EquipmentPart.Shield,
  EquipmentPart.Missle,
];

const STORAGE_KEY: Record<EquipmentPart, string> = {
  [EquipmentPart.Pilot]: Constants.PilotData,
  [EquipmentPart.Weapon]: Constants.WeaponData,
  [EquipmentPart.Machin]: Constants.MachinData,
  [EquipmentPart.Shield]: Constants.ShieldData,
  [EquipmentPart.Missle]: Constants.MissleData,
};

/** The part table of a kind. */
export function partTable(kind: EquipmentPart): PartRow[] {
  const j = JsonData.Instance;
  switch (kind) {
    case EquipmentPart.Pilot:
      return j.PartPilot;
    case EquipmentPart.Weapon:
      return j.PartWeapon;
    case EquipmentPart.Machin:
      return j.PartMachin;
    case EquipmentPart.Shield:
      return j.PartShield;
    case EquipmentPart.Missle:
      return j.PartRocket;
    default:
      return [];
  }
}

const MAX_LEVEL = 9;

/**
 * A saved inventory entry as the game can use it, or null for one that is no entry: not an object,
 * a model its table lacks, or a second entry of a model. A field out of range takes its default
 * (level 1, nothing owned, no fragments, no trial) with one warning; the others are kept.
 */
function savedEntry(where: string, el: unknown, rows: PartRow[], taken: Equip[]): Equip | null {
  if (!el || typeof el !== "object" || Array.isArray(el)) {
    warnDamaged(where, el);
    return null;
  }
  const src = el as Record<string, unknown>;
  const modelID = src.modelID;
  const known = isIntIn(modelID, 1, Number.MAX_SAFE_INTEGER) && (!rows.length || rows.some((r) => r.Model_ID === modelID));
  if (!known || taken.some((e) => e.modelID === modelID)) {
    warnDamaged(where + ".modelID", modelID);
    return null;
  }
  const field = (k: string, min: number, max: number, fallback: number) => savedInt(`${where}.${k}`, src[k], min, max, fallback);
  let level = savedInt(where + ".level", src.level ?? null, 1, MAX_LEVEL, 1);
  if (rows.length && !rows.some((r) => r.ID === modelID * 100 + level)) {
    warnDamaged(where + ".level", level);
    level = 1;
  }
  const id = modelID * 100 + level;
  if (src.id !== id && level === src.level) warnDamaged(where + ".id", src.id);
  return new Equip({
    id,
    modelID,
    level,
    isUnlock: field("isUnlock", 0, 1, 0),
    pieceNum: field("pieceNum", 0, Number.MAX_SAFE_INTEGER, 0),
    isDailyTrying: field("isDailyTrying", 0, 1, 0),
  });
}

/** The player's five part inventories: one entry per model, saved after every change. */
export class EquipmentData {
  private lists: Equip[][] = [[], [], [], [], []];

  constructor() {
    this.Init();
  }

  get PoiltData(): Equip[] {
    return this.lists[EquipmentPart.Pilot];
  }
  get WeaponData(): Equip[] {
    return this.lists[EquipmentPart.Weapon];
  }
  get MachinData(): Equip[] {
    return this.lists[EquipmentPart.Machin];
  }
  get ShieldData(): Equip[] {
    return this.lists[EquipmentPart.Shield];
  }
  get MissleData(): Equip[] {
    return this.lists[EquipmentPart.Missle];
  }

  /** The list of a kind (empty for an unknown kind). */
  GetList(kind: EquipmentPart): Equip[] {
    return this.lists[kind] ?? [];
  }

  Init(): void {
    const order = [EquipmentPart.Pilot, EquipmentPart.Machin, EquipmentPart.Weapon, EquipmentPart.Shield, EquipmentPart.Missle];
    for (const kind of order) {
      const key = STORAGE_KEY[kind];
      const rows = partTable(kind);
      const saved = readJSON(key);
      const list: Equip[] = [];
      if (Array.isArray(saved)) {
        saved.forEach((el, i) => {
          const e = savedEntry(`${key}[${i}]`, el, rows, list);
          if (e) list.push(e);
        });
      } else if (saved !== null) warnDamaged(key, saved);
      // models the list lacks join as new entries, from their first row
      for (const row of rows) {
        if (!list.some((e) => e.modelID === row.Model_ID)) list.push(new Equip(row));
      }
      list.sort((a, b) => a.modelID - b.modelID);
      this.lists[kind] = list;
    }
    this.SaveEquipmentInfo();
  }

  /** The entry of that model (compared loosely, so "1002" finds 1002), or undefined. */
  GetDataByModelID(modelID: number | string, kind: EquipmentPart): Equip | undefined {
    // eslint-disable-next-line eqeqeq
    return this.lists[kind]?.find((e) => e.modelID == modelID);
  }

  SaveEquipmentInfo(): void {
    for (const kind of EQUIPMENT_KINDS) writeKey(STORAGE_KEY[kind], JSON.stringify(this.lists[kind]));
  }

  private matching(kind: EquipmentPart, data: { modelID: number }): Equip[] {
    // eslint-disable-next-line eqeqeq
    return (this.lists[kind] ?? []).filter((e) => e.modelID == data.modelID);
  }

  TryEquipment(kind: EquipmentPart, data: { modelID: number }, cb: (() => void) | null = null): void {
    for (const e of this.matching(kind, data)) e.isDailyTrying = 1;
    this.SaveEquipmentInfo();
    cb?.();
  }

  /** Owns the model and ends a trial on it; charges nothing. */
  UnlockEquipment(kind: EquipmentPart, data: { modelID: number }, cb: (() => void) | null = null): void {
    for (const e of this.matching(kind, data)) {
      e.isUnlock = 1;
      e.isDailyTrying = 0;
    }
    this.SaveEquipmentInfo();
    cb?.();
  }

  /** Raises the model's entry by n levels; callers keep it at 9 or below. */
  UpgradeEquipment(kind: EquipmentPart, data: { modelID: number }, cb: (() => void) | null = null, n = 1): void {
    this.matching(kind, data)[0]?.Upgrade(n);
    this.SaveEquipmentInfo();
    cb?.();
  }

  /** Adds n fragments (n < 0 spends) to this very entry. */
  OnPieceNumChange(eq: Equip, n: number): void {
    eq.pieceNum += n;
    App.inst.dispatchEventWith(EventDef.CheckRedPoint);
    this.SaveEquipmentInfo();
  }

  ClearEquipmentTryInfo(cb: (() => void) | null = null): void {
    for (const list of this.lists) for (const e of list) e.isDailyTrying = 0;
    this.SaveEquipmentInfo();
    cb?.();
  }

  /**
   * The row whose fragment count prices the entry's next step: its own row while locked or at the
   * top level, else the next level's row.
   */
  GetStepRow(kind: EquipmentPart, e: Equip): PartRow | undefined {
    const id = e.isUnlock !== 1 || e.level >= MAX_LEVEL ? e.ID : e.ID + 1;
    return JsonData.Instance.GetItemByID(id, partTable(kind));
  }

  /**
   * True when some entry (of the kind, or of any kind) holds enough fragments for its next step.
   * A part at the top level has no next step, however many fragments it gathers.
   */
  CanSynthessOrUpgrade(kind: EquipmentPart | null = null): boolean {
    const kinds = kind == null ? EQUIPMENT_KINDS : [kind];
    for (const k of kinds) {
      for (const e of this.GetList(k)) {
        if (e.level >= MAX_LEVEL) continue;
        const row = this.GetStepRow(k, e);
        if (row && e.pieceNum >= row.NeedFragment) return true;
      }
    }
    return false;
  }

  /** Per kind, the current rows of the owned entries below the top level. */
  GetCanLevelupEquipment(): PartRow[][] {
    return EQUIPMENT_KINDS.map((k) =>
      this.GetList(k)
        .filter((e) => e.isUnlock === 1 && e.level < MAX_LEVEL)
        .map((e) => JsonData.Instance.GetItemByID(e.ID, partTable(k)))
        .filter((r): r is PartRow => !!r),
    );
  }

  /** Per kind, the current rows of the entries not owned; always five lists. */
  GetLockedEquipment(): PartRow[][] {
    return EQUIPMENT_KINDS.map((k) =>
      this.GetList(k)
        .filter((e) => e.isUnlock !== 1)
        .map((e) => JsonData.Instance.GetItemByID(e.ID, partTable(k)))
        .filter((r): r is PartRow => !!r),
    );
  }
}
