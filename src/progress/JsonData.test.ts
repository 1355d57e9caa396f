/*
 * Checks how the balance tables are bound from the loader cache and searched. Each case starts
 * with an empty cache and no instance, then calls `loadTables` to get a filled store. Exact row
 * counts and IDs are asserted, so edits to the table data can fail these cases too.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ResRootDef } from "../platform/core/res";
import { Loader } from "../platform/engine/loader";
import { JsonData } from "./JsonData";
import { loadTables } from "./testkit";

// Both resets are needed: a surviving instance would keep its bound rows even after the cache is
// cleared, and the empty-table case would fail.
beforeEach(() => {
  Loader.clearAll();
  JsonData.resetForTests();
});

describe("JsonData", () => {
  it("before the preload every table is an empty list; init binds the cached rows themselves", () => {
    expect(JsonData.Instance.PartPilot).toEqual([]);
    const j = loadTables();
    const rows = Loader.getRes(ResRootDef.getTableResUrl("Part_Pilot"));
    expect(j.PartPilot).toBe(rows);
    expect(j.PartPilot).toBe(j.PartPilot);
    expect([j.MachinAI.length, j.BuffArr.length, j.Combine.length, j.MachinName.length, j.MachinSkill.length]).toEqual([
      36, 22, 8, 888, 18,
    ]);
    expect([j.PartMachin.length, j.PartRocket.length, j.PartShield.length, j.PartWeapon.length]).toEqual([54, 54, 54, 72]);
    expect([j.PlayLevel.length, j.DailyMisson.length, j.PlayRank.length, j.NPCWord.length]).toEqual([9, 8, 26, 30]);
  });

  // Only one cache entry is dropped, so `init` gets no array for it and falls back to the array
  // already held; `toBe` demands that same reference.
  it("a table missing from the cache keeps what it had when init runs again", () => {
    const j = loadTables();
    const before = j.PlayRank;
    Loader.clearRes(ResRootDef.getTableResUrl("Play_Rank"));
    j.init();
    expect(j.PlayRank).toBe(before);
  });

  // The string "200103" matches through `Number`, while model 0 is refused by the lookup's own
  // guard. Rank index 25 is the last of 26 rows.
  it("lookups: first match in file order, numbers compared as numbers, misses give nothing", () => {
    const j = loadTables();
    expect(j.GetItemByID(100109, j.PartWeapon)?.Level).toBe(9);
    expect(j.GetItemByID(100110, j.PartWeapon)).toBeUndefined();
    expect(j.GetItemByID(100401, j.PartRocket)).toBeUndefined();
    expect(j.GetItemByID("200103", j.PartRocket)?.Model_ID).toBe(2001);
    expect(j.GetItemByModelID(1003, j.PartShield)?.ID).toBe(100301);
    expect(j.GetItemByModelID(0, j.PartShield)).toBeUndefined();
    expect(j.getCombineByHand(3002)?.Attack_Skill).toBe(3004);
    expect(j.getCombineByHand(1003)).toBeNull();
    expect(j.getMachinSkillById(3004)?.Attack1.at(-1)).toBe(3);
    expect(j.getMachinSkillById(9999)).toBeNull();
    expect(j.PlayRank[25].ScoreAdd).toBe(0);
    expect(j.PlayRank[26]).toBeUndefined();
  });
});
