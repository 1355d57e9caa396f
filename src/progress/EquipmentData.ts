import { App } from "../app/App";
import { EventDef } from "../app/EventDef";
import { Constants } from "./Constants";
import { Equip, type EquipSource } from "./Equip";
import { JsonData, type PartRow } from "./JsonData";
import { readJSON, writeKey } from "./ProgressEnv";

/** The five part kinds; the value is also the list index and the armoury's tab. */
export enum EquipmentPart {
  Pilot = 0,
  Weapon = 1,
  Machin = 2,
  Shield = 3,
  Missle = 4,
}

export const EQUIPMENT_KINDS = [EquipmentPart.Pilot, EquipmentPart.Weapon, EquipmentPart.Machin, EquipmentPart.Shield, EquipmentPart.Missle];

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
      const saved = readJSON(STORAGE_KEY[kind]);
      const list: Equip[] = [];
      if (Array.isArray(saved)) {
        for (const el of saved) {
          if (!el || typeof el !== "object") continue;
          const e = new Equip(el as EquipSource);
          // an element without a readable model, row or level is damage, not an entry
          if (Number.isFinite(e.modelID) && Number.isFinite(e.id) && Number.isFinite(e.level)) list.push(e);
        }
      }
      // models the list lacks join as new entries, from their first row
      for (const row of partTable(kind)) {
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
    return this.lists[kind]?.find((e) => e.modelID == (modelID as any));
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
