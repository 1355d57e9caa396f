/*
 * Checks the random draws behind fragment grants, settlement rewards, ranked opponents and the
 * golden bracket. Before a test runs, a fresh player is booted into p and ProgressEnv.random is
 * replaced by a source whose next values can be queued, so a result can be worked out by hand. A
 * queued number serves whichever draw comes next, so the order of draws is part of what is
 * checked. Tests that look at ranges or whole brackets use seeded sequences instead.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
vi.mock("../services/App", async () => (await import("./testkit")).mocks.App);
vi.mock("../services/ui/Toast", async () => (await import("./testkit")).mocks.Toast);
vi.mock("../services/sdk/SDKMgr", async () => (await import("./testkit")).mocks.SDKMgr);

import { ResRootDef } from "../platform/core/res";
import { Engine } from "../platform/engine";
import { Loader } from "../platform/engine/loader";
import { LocalStorage } from "../platform/engine/storage";
import { CharacterEnemy } from "./CharacterEnemy";
import type { CharacterPlayer } from "./CharacterPlayer";
import { Constants } from "./Constants";
import { EquipmentPart } from "./EquipmentData";
import { GameData, type GoldenPair } from "./GameData";
import { JsonData } from "./JsonData";
import { ProgressEnv } from "./ProgressEnv";
import { boot } from "./testboot";
import { freshEnv, hooks, ScriptedRandom, seeded } from "./testkit";
import { DebugLog } from "../platform/core";

/** The random number that draws offset k in a range. */
const off = (k: number) => (k + 0.5) / 2147483647;
let rnd: ScriptedRandom;
let p: CharacterPlayer;

// The random source goes in after boot, so draws made while booting cannot shift its seeded
// sequence.
beforeEach(() => {
  freshEnv();
  hooks.reset();
  Engine._reset();
  p = boot();
  rnd = new ScriptedRandom(seeded(3));
  ProgressEnv.random = rnd.next;
});
afterEach(() => vi.restoreAllMocks());

describe("GetRandomArray", () => {
  it("a range smaller than the count: null and the debug line", () => {
    const log = vi.spyOn(DebugLog, "log");
    expect(GameData.GetRandomArray(0, 3, 4)).toBeNull();
    expect(log).toHaveBeenCalledWith("余额不足");
  });

  it("distinct values in draw order, repeats drawn again", () => {
    // With min 2 and span 4, offsets 1, 3, 0, 2 become 3, 5, 2, 4. The other 1s and the second 0
    // hit taken slots, so four values cost seven draws.
    rnd.script(off(1), off(1), off(3), off(1), off(0), off(0), off(2));
    expect(GameData.GetRandomArray(2, 6, 4)).toEqual([3, 5, 2, 4]);
    expect(rnd.pending).toBe(0);
  });

  it("the top is excluded, count 0 is empty, a full count is a permutation", () => {
    // Offset 3 gives 3 % 4 + 1 = 4, the highest value, and offset 4 wraps to 4 % 4 + 1 = 1, so 5
    // cannot come out.
    rnd.script(off(3), off(4));
    expect([GameData.GetRandomArray(1, 5, 1), GameData.GetRandomArray(1, 5, 1)]).toEqual([[4], [1]]);
    expect(GameData.GetRandomArray(0, 10, 0)).toEqual([]);
    ProgressEnv.random = seeded(11);
    for (let i = 0; i < 20; i++) {
      const v = GameData.GetRandomArray(0, 16, 16)!;
      expect([...v].sort((a, b) => a - b)).toEqual([...Array(16).keys()]);
    }
  });
});

describe("fragment grants and settlement draws", () => {
  it("a given kind 0 grants a pilot, saves, and a negative delay shows no toast", () => {
    rnd.script(0.5);
    // Pilot is 0, so a missing kind must not be detected by truthiness. Were 0 taken as missing,
    // the one queued draw would choose the kind, ⌊0.5 × 5⌋ = 2, and type would not be 0.
    const g = GameData.GetRandomPieceByType(3, EquipmentPart.Pilot, -1);
    expect(g).toEqual({ eq: p.EquipData.PoiltData[3], type: 0, num: 3 });
    expect(p.EquipData.PoiltData[3].pieceNum).toBe(3);
    expect(JSON.parse(LocalStorage.getItem(Constants.PilotData)!)[3].pieceNum).toBe(3);
    expect(hooks.toasts).toEqual([]);
    expect(hooks.count("CheckRedPoint")).toBe(1);
  });

  it("no kind: a drawn kind and entry, and the toast after the delay", () => {
    rnd.script(0.45, 0.99); // kind 2 (machine bodies), last entry
    const g = GameData.GetRandomPieceByType();
    expect([g.type, g.num, (g.eq as any).modelID]).toEqual([EquipmentPart.Machin, 1, 1006]);
    expect(hooks.toasts).toEqual([["恭喜获得轮胎艺术碎片*1!", 0]]);
  });

  it.each([
    [0.3499, "fragments"],
    [0.35, "coins"],
    [0.6999, "coins"],
    [0.7, "crystals"],
  ])("GetSettlementReward: r = %d gives %s", (r, kind) => {
    // Fragments read the second number as a kind, ⌊0.2 × 5⌋ = 1, while coins read it as an amount.
    // Coins leave the last two unread, so pending is not checked here.
    rnd.script(r, 0.2, 0.99, 0.5); // fragments: kind 1 (weapons), last weapon, count 3 + ⌊0.5 × 3⌋; coins: 100 + ⌊0.2 × 101⌋
    const [item] = GameData.GetSettlementReward(3, 5, 100, 200, 1)!;
    if (kind === "fragments") {
      expect(item.eq).toBe(p.EquipData.WeaponData[7]);
      expect((item.res as any).ID).toBe(400201);
      expect(item.num).toBe(4);
    } else if (kind === "coins") expect(item).toEqual({ eq: -1, res: -1, num: 120 });
    else expect(item).toEqual({ eq: -2, res: -2, num: 100 });
  });

  // Just under 1, so a range reaches its top without passing it: ⌊TOP × 101⌋ = 100 ends coins at
  // 200, and ⌊TOP × 3⌋ = 2 ends fragments at 5.
  const TOP = 1 - Number.EPSILON; // the largest draw the random source gives
  // Returns a function because the it.each table is built while tests are collected, before
  // beforeEach has given p a value. The lookup waits until the test calls eq().
  const first = (k: EquipmentPart) => () => p.EquipData.GetList(k)[0];
  const last = (k: EquipmentPart) => () => p.EquipData.GetList(k).at(-1);
  it.each([
    // [case, draws (the item's kind, then its own), → amount, entry]
    ["the fewest fragments", [0, 0, 0, 0], 3, first(EquipmentPart.Pilot)],
    ["the most fragments", [0.3499, TOP, TOP, TOP], 5, last(EquipmentPart.Missle)],
    ["the fewest coins", [0.35, 0], 100, () => -1],
    ["the most coins", [0.6999, TOP], 200, () => -1],
  ])("GetSettlementReward: %s, both ends of the range included", (_c, draws, num, eq) => {
    rnd.script(...draws);
    const [item] = GameData.GetSettlementReward(3, 5, 100, 200, 1)!;
    // Pending at 0 fixes the draws per item: four for fragments (outcome, kind, entry, count) and
    // two for coins (outcome, amount).
    expect([item.num, item.eq, rnd.pending]).toEqual([num, eq(), 0]);
  });

  it("GetSettlementReward grants nothing; crystals are always 100; ranges hold", () => {
    ProgressEnv.random = seeded(5);
    const items = GameData.GetSettlementReward(4, 8, 200, 400, 300)!;
    expect(items.length).toBe(300);
    for (const it of items) {
      if (it.eq === -2) expect(it.num).toBe(100);
      else if (it.eq === -1) expect(it.num >= 200 && it.num <= 400).toBe(true);
      else expect(it.num >= 4 && it.num <= 8).toBe(true);
    }
    // Fragment items map to 0, so the set counts outcomes. Size 3 means that all three occurred;
    // otherwise the range checks above could pass with a branch untried.
    expect(new Set(items.map((i) => (i.eq === -1 || i.eq === -2 ? i.eq : 0))).size).toBe(3);
    const all = [0, 1, 2, 3, 4].flatMap((k) => p.EquipData.GetList(k));
    expect(all.every((e) => e.pieceNum === 0)).toBe(true);
  });

  it("bad arguments: the console error and no list; 0 draws: an empty list", () => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    expect(GameData.GetSettlementReward(3, 2, 100, 200, 1)).toBeUndefined();
    expect(GameData.GetSettlementReward(3, 5, 300, 200, 1)).toBeUndefined();
    expect(GameData.GetSettlementReward(3, 5, 100, 200, -1)).toBeUndefined();
    expect(err).toHaveBeenCalledTimes(3);
    expect(err).toHaveBeenCalledWith("最大值小于最小值或产出次数小于0!!");
    expect(GameData.GetSettlementReward(3, 5, 100, 200, 0)).toEqual([]);
  });
});

describe("CreateRandomEnemy", () => {
  it.each([
    [0, 1, 8],
    [1, 1, 12],
    [13, 13, 24],
    [25, 25, 36],
  ])("rank %d draws from rows %d..%d (one level around its phase)", (rank, first, last) => {
    p.Rank = rank;
    // The first call draws a row and a nickname, the second is given a name and draws just a row.
    // For rank 13 the rows are 13 + ⌊0 × 12⌋ = 13 and 13 + ⌊0.99999 × 12⌋ = 24.
    rnd.script(0, 0.5, 0.99999); // row, nickname, row
    GameData.CreateRandomEnemy();
    expect((GameData.enemyData as any).m_AIID).toBe(first);
    GameData.CreateRandomEnemy("对手");
    expect((GameData.enemyData as any).m_AIID).toBe(last);
    expect(GameData.enemyData!.Name).toBe("对手");
  });

  it("rebuilds the player's numbers with the opponent", () => {
    p.BuffData.GetBuff(JsonData.Instance.BuffArr[1]);
    GameData.CreateRandomEnemy();
    expect(p.MaxHp).toBe(1902);
    expect(GameData.enemyData).toBeInstanceOf(CharacterEnemy);
  });
});

describe("SetGoldenEnemyInfo", () => {
  const flat = (r: GoldenPair[]) => r.flat();

  it("a new field: 16 entrants in 8 pairs, pos 0 then 1, the player once, others from rows of level ≤ 6", () => {
    for (let seed = 1; seed <= 10; seed++) {
      ProgressEnv.random = seeded(seed);
      const round = GameData.SetGoldenEnemyInfo();
      expect(round.length).toBe(8);
      for (const pair of round)
        expect(pair.map((e) => [e.pos, e.isDefeated])).toEqual([
          [0, 0],
          [1, 0],
        ]);
      const all = flat(round);
      expect(all.filter((e) => e.res === p).length).toBe(1);
      const names = all.map((e) => e.res.Name);
      expect(new Set(names).size).toBe(16);
      for (const e of all) if (e.res !== p) expect((e.res as CharacterEnemy).AI_Level).toBeLessThanOrEqual(6);
    }
  });

  it("the player is seated by identity, even among rivals that share the player's name", () => {
    const url = ResRootDef.getTableResUrl("Machin_Name");
    const real = Loader.getRes(url);
    // Gives rivals the player's own name, and init makes JsonData take up the replaced table. A
    // seat found by comparing names would then match rivals as well.
    Loader.cacheRes(url, Array(888).fill("玩家"));
    JsonData.Instance.init();
    try {
      const all = flat(GameData.SetGoldenEnemyInfo());
      expect(all.filter((e) => e.res === p).length).toBe(1);
      expect(all.filter((e) => e.res instanceof CharacterEnemy).length).toBe(15);
    } finally {
      Loader.cacheRes(url, real);
      JsonData.Instance.init();
    }
  });

  it("later rounds seat the winners of pairs 2j and 2j+1 at pos 0 and 1 of pair j; a final yields itself", () => {
    let round = GameData.SetGoldenEnemyInfo();
    const sizes: number[] = [];
    while (round.length > 1) {
      // the second entrant of every match wins
      for (const pair of round) pair[0].isDefeated = 1;
      const next = GameData.SetGoldenEnemyInfo(round);
      next.forEach((pair, j) => {
        expect(pair.map((e) => e.pos)).toEqual([0, 1]);
        // For j = 1 the seats come from pairs 2 and 3. The loop marked index 0 as defeated, so the
        // winner sits at index 1.
        expect(pair[0].res).toBe(round[2 * j][1].res);
        expect(pair[1].res).toBe(round[2 * j + 1][1].res);
        // The winner gets a new entry around the same res. Reusing the old one would change pos in
        // the finished round.
        expect(pair[0]).not.toBe(round[2 * j][1]);
      });
      sizes.push(next.length);
      round = next;
    }
    expect(sizes).toEqual([4, 2, 1]);
    round[0][1].isDefeated = 1;
    expect(GameData.SetGoldenEnemyInfo(round)).toBe(round);
  });
});
