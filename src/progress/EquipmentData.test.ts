/*
 * Checks the part inventories from loading to saving: merging stored lists with the part tables,
 * pricing and raising entries, and starting and ending trials. A booted player supplies the
 * inventory, while some cases build a second one straight from prepared storage. Results are
 * compared both in memory and in the stored JSON, since a change that is not written would be lost
 * at the next start. Day changes are played by replacing the date function and restarting.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
// Vitest hoists these mock calls above the imports, so a factory cannot count on top-level imports
// and loads the testkit itself.
vi.mock("../services/App", async () => (await import("./testkit")).mocks.App);
vi.mock("../services/ui/Toast", async () => (await import("./testkit")).mocks.Toast);
vi.mock("../services/sdk/SDKMgr", async () => (await import("./testkit")).mocks.SDKMgr);

import { Engine } from "../platform/engine";
import { LocalStorage } from "../platform/engine/storage";
import type { CharacterPlayer } from "./CharacterPlayer";
import { Constants } from "./Constants";
import { Equip } from "./Equip";
import { EquipmentData, EquipmentPart } from "./EquipmentData";
import { ProgressEnv } from "./ProgressEnv";
import { boot, restart } from "./testboot";
import { DAY2, freshEnv, hooks } from "./testkit";

const KEYS = [Constants.PilotData, Constants.WeaponData, Constants.MachinData, Constants.ShieldData, Constants.MissleData];
/**
 * Parses the stored text anew at each call, so it shows what a restart would find rather than the
 * live entries.
 */
const stored = (k: string) => JSON.parse(LocalStorage.getItem(k)!);
let p: CharacterPlayer;

// The environment and the engine are reset before the boot, because booting already reads storage
// and the date.
beforeEach(() => {
  freshEnv();
  hooks.reset();
  Engine._reset();
  p = boot();
});

describe("EquipmentData.Init", () => {
  it("a first start writes five lists: one level-1 entry per model, only 1001 owned", () => {
    const d = p.EquipData;
    expect([d.PoiltData, d.WeaponData, d.MachinData, d.ShieldData, d.MissleData].map((l) => l.length)).toEqual([6, 8, 6, 6, 6]);
    expect(d.MissleData.map((e) => e.modelID)).toEqual([1001, 1002, 1003, 2001, 2002, 2003]);
    for (const k of KEYS) {
      for (const e of stored(k)) {
        // JSON.stringify goes through Equip.toJSON, so this pins both the stored field names and
        // their order.
        expect(Object.keys(e)).toEqual(["id", "modelID", "isUnlock", "pieceNum", "isDailyTrying", "level"]);
        // The row id is modelID × 100 + level, so model 1002 at level 1 gets 100201.
        expect([e.id, e.level, e.pieceNum, e.isDailyTrying, e.isUnlock]).toEqual([
          e.modelID * 100 + 1,
          1,
          0,
          0,
          e.modelID === 1001 ? 1 : 0,
        ]);
      }
    }
  });

  // The three weapon entries are out of order on purpose: 4002 comes before 1001, so the sorted
  // result proves that Init sorts after merging.
  it("a saved list that lacks models is merged and sorted; 1001 saved as locked loads owned; a model no table has is dropped; other kinds keep theirs", () => {
    LocalStorage.setItem(
      Constants.WeaponData,
      JSON.stringify([
        { id: 400203, modelID: 4002, isUnlock: 1, pieceNum: 5, isDailyTrying: 0, level: 3 },
        { id: 100101, modelID: 1001, isUnlock: 0, pieceNum: 2, isDailyTrying: 0, level: 1 },
        { id: 999901, modelID: 9999, isUnlock: 1, pieceNum: 0, isDailyTrying: 0, level: 1 },
      ]),
    );
    LocalStorage.removeItem(Constants.ShieldData);
    LocalStorage.setItem(Constants.PilotData, "{broken");
    // The constructor runs Init, which reads the storage prepared above; the inventory held by p
    // was loaded earlier and would not show it.
    const d = new EquipmentData();
    // an entry no table row can describe would break every reward draw that lands on it
    expect(d.WeaponData.map((e) => e.modelID)).toEqual([1001, 1002, 2001, 2002, 3001, 3002, 4001, 4002]);
    expect(d.GetDataByModelID(4002, EquipmentPart.Weapon)).toMatchObject({ level: 3, id: 400203, pieceNum: 5, isUnlock: 1 });
    expect(d.GetDataByModelID(1001, EquipmentPart.Weapon)).toMatchObject({ isUnlock: 1, pieceNum: 2 });
    // A missing key and unreadable text both end in an empty list, which Init then fills from the
    // table with six new entries.
    expect(d.ShieldData.length).toBe(6);
    expect(d.PoiltData.length).toBe(6);
    for (const k of KEYS) expect(LocalStorage.getItem(k)).toBeTruthy();
    // Two saved entries survive and six models are added, and Init writes the repaired list back
    // at once.
    expect(stored(Constants.WeaponData).length).toBe(8);
  });

  it("damaged elements of a saved list are dropped, the rest kept", () => {
    LocalStorage.setItem(
      Constants.MachinData,
      JSON.stringify([null, 5, { id: "x" }, { id: 100302, modelID: 1003, isUnlock: 1, level: 2 }]),
    );
    const d = new EquipmentData();
    expect(d.MachinData.map((e) => e.modelID)).toEqual([1001, 1002, 1003, 1004, 1005, 1006]);
    // The entry has no pieceNum or isDailyTrying, yet its level survives: each field falls back on
    // its own instead of costing the whole entry.
    expect(d.GetDataByModelID(1003, EquipmentPart.Machin)!.level).toBe(2);
  });

  it("lookups compare loosely and miss quietly", () => {
    const d = p.EquipData;
    expect(d.GetDataByModelID("1002", EquipmentPart.Pilot)?.modelID).toBe(1002);
    expect(d.GetDataByModelID(7777, EquipmentPart.Pilot)).toBeUndefined();
    // No list exists at index 9, so the optional chaining in the lookup yields undefined instead
    // of throwing.
    expect(d.GetDataByModelID(1001, 9 as EquipmentPart)).toBeUndefined();
  });
});

describe("entries, prices and steps", () => {
  it("Equip from a row, a saved entry and a copy; Upgrade keeps id and level in step", () => {
    const fromRow = new Equip({ ID: 200102, Model_ID: 2001, Level: 2 });
    expect(fromRow.toJSON()).toEqual({ id: 200102, modelID: 2001, isUnlock: 0, pieceNum: 0, isDailyTrying: 0, level: 2 });
    fromRow.Upgrade(3);
    expect([fromRow.Level, fromRow.ID]).toEqual([5, 200105]);
    // The constructor copies plain numbers, so raising the copy to 6 leaves the source at 5.
    const copy = new Equip(fromRow);
    copy.Upgrade(1);
    expect([fromRow.level, copy.level]).toEqual([5, 6]);
  });

  it.each([
    ["locked, 8 fragments", { isUnlock: 0, level: 1, pieceNum: 8 }, true],
    ["locked, 7 fragments", { isUnlock: 0, level: 1, pieceNum: 7 }, false],
    ["owned level 1, 12 (price of level 2)", { isUnlock: 1, level: 1, pieceNum: 12 }, true],
    ["owned level 1, 11", { isUnlock: 1, level: 1, pieceNum: 11 }, false],
    ["owned level 8, 48", { isUnlock: 1, level: 8, pieceNum: 48 }, true],
    ["owned level 8, 47", { isUnlock: 1, level: 8, pieceNum: 47 }, false],
    // a top-level part has no next step, so its fragments never light a point
    ["owned level 9, 48", { isUnlock: 1, level: 9, pieceNum: 48 }, false],
    ["owned level 9, 47", { isUnlock: 1, level: 9, pieceNum: 47 }, false],
  ])("CanSynthessOrUpgrade(Weapon): %s → %s", (_n, set, want) => {
    const d = p.EquipData;
    const e = d.GetDataByModelID(3001, EquipmentPart.Weapon)!;
    // The check returns true for the first entry that can pay, so the other weapons must hold no
    // fragments for 3001 alone to decide the answer.
    d.GetDataByModelID(1001, EquipmentPart.Weapon)!.pieceNum = 0;
    // The id is set along with the level because GetStepRow looks up ID + 1: level 8 gives 300108,
    // and the price comes from row 300109.
    Object.assign(e, set, { id: 300100 + set.level });
    expect(d.CanSynthessOrUpgrade(EquipmentPart.Weapon)).toBe(want);
    expect(d.CanSynthessOrUpgrade()).toBe(want);
    expect(d.CanSynthessOrUpgrade(EquipmentPart.Pilot)).toBe(false);
  });

  it("the step row prices unlocking at 8 and raising L → L+1 at the next level's fragments", () => {
    const d = p.EquipData;
    const e = d.GetDataByModelID(1002, EquipmentPart.Shield)!;
    expect(d.GetStepRow(EquipmentPart.Shield, e)!.NeedFragment).toBe(8);
    d.UnlockEquipment(EquipmentPart.Shield, e);
    const prices: number[] = [];
    while (e.level < 9) {
      prices.push(d.GetStepRow(EquipmentPart.Shield, e)!.NeedFragment);
      // A copy is passed to show that the entry is found by modelID. The live entry e is the one
      // that rises, which is also what ends the loop.
      d.UpgradeEquipment(EquipmentPart.Shield, new Equip(e));
    }
    expect(prices).toEqual([12, 16, 20, 24, 30, 36, 42, 48]);
    expect(prices.reduce((a, b) => a + b)).toBe(228);
    expect(d.GetStepRow(EquipmentPart.Shield, e)!.ID).toBe(100209);
    expect(stored(Constants.ShieldData)[1]).toMatchObject({ id: 100209, level: 9, isUnlock: 1 });
  });

  it("level-up and locked lists: five lists of current rows, empty lists when all are owned", () => {
    const d = p.EquipData;
    // Eight levels take the starter weapon from 1 to 9, the top, so the weapon list below comes
    // out empty while the other starters remain.
    d.UpgradeEquipment(EquipmentPart.Weapon, { modelID: 1001 }, null, 8);
    const up = d.GetCanLevelupEquipment();
    expect(up.map((l) => l.map((r) => r.ID))).toEqual([[100101], [], [100101], [100101], [100101]]);
    // Unlocking changes flags on the entries but neither adds nor removes any, so looping over the
    // live list is fine.
    for (const kind of [0, 1, 2, 3, 4]) for (const e of d.GetList(kind)) d.UnlockEquipment(kind, e);
    expect(d.GetLockedEquipment()).toEqual([[], [], [], [], []]);
  });

  it("OnPieceNumChange changes the very entry, fires the red point and saves", () => {
    const d = p.EquipData;
    const e = d.WeaponData[2];
    hooks.reset();
    d.OnPieceNumChange(e, 5);
    d.OnPieceNumChange(e, -8);
    // 0 + 5 − 8 gives −3: the method has no floor, so checking that the player can pay is left to
    // its callers.
    expect(e.pieceNum).toBe(-3);
    expect(hooks.count("CheckRedPoint")).toBe(2);
    expect(stored(Constants.WeaponData)[2].pieceNum).toBe(-3);
  });
});

describe("trials", () => {
  it("Try sets the flag on owned entries too; Unlock ends a trial; callbacks run after saving", () => {
    const d = p.EquipData;
    const seen: number[] = [];
    // The callback reads storage, not the entry, so it sees 1 only if saving came first.
    d.TryEquipment(EquipmentPart.Pilot, { modelID: 1001 }, () => seen.push(stored(Constants.PilotData)[0].isDailyTrying));
    d.TryEquipment(EquipmentPart.Pilot, { modelID: 1004 });
    d.UnlockEquipment(EquipmentPart.Pilot, new Equip(d.PoiltData[3]), () => seen.push(stored(Constants.PilotData)[3].isUnlock));
    expect(seen).toEqual([1, 1]);
    expect([d.PoiltData[0].isDailyTrying, d.PoiltData[3].isDailyTrying, d.PoiltData[3].isUnlock]).toEqual([1, 0, 1]);
  });

  it("a day change ends trials at the first inventory read, saved at once; a restart finds none", () => {
    p.EquipData.TryEquipment(EquipmentPart.Weapon, { modelID: 2001 });
    p.EquipData.TryEquipment(EquipmentPart.Missle, { modelID: 2003 });
    ProgressEnv.today = () => DAY2;
    p = restart();
    // The restart only marks the trials as due for clearing; reading EquipData on the next line is
    // what clears and saves them.
    expect(stored(Constants.WeaponData)[2].isDailyTrying).toBe(1); // not read yet
    expect(p.EquipData.WeaponData[2].isDailyTrying).toBe(0);
    expect(stored(Constants.WeaponData)[2].isDailyTrying).toBe(0);
    expect(stored(Constants.MissleData)[5].isDailyTrying).toBe(0);
    p = restart();
    expect(p.EquipData.GetDataByModelID(2001, EquipmentPart.Weapon)!.isDailyTrying).toBe(0);
  });

  it("the row in use follows the owned level of the worn model", () => {
    p.WeaponModelID = 4001;
    // Four levels on top of level 1 give 5, hence row 400105 below. A trial id, once set, takes
    // precedence over this derived row.
    p.EquipData.UpgradeEquipment(EquipmentPart.Weapon, { modelID: 4001 }, null, 4);
    expect(p.WeaponID).toBe(400105);
    p.TryWeaponID = 300109;
    expect(p.WeaponID).toBe(300109);
  });
});
