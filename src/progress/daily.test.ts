/*
 * Runs the parts of a player's progress that change by the day or through plain setters: missions,
 * the simulated leaderboard, tech levels, run buffs and the record's own fields. Before each test
 * a new record is booted into `p`, and the tests then act on it through its setters and managers.
 * Results are read from three places: the objects themselves, the texts in LocalStorage and the
 * events gathered in `hooks`. Calling `restart()` stands for the next start of the game, so `p`
 * must be reassigned from it, while a new day is made by replacing `ProgressEnv.today` first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
// Vitest lifts `vi.mock` calls above the imports, so the factories load the testkit with a dynamic
// import; a normally imported binding would not be ready when they run.
vi.mock("../services/App", async () => (await import("./testkit")).mocks.App);
vi.mock("../services/ui/Toast", async () => (await import("./testkit")).mocks.Toast);
vi.mock("../services/sdk/SDKMgr", async () => (await import("./testkit")).mocks.SDKMgr);

import { Engine } from "../platform/engine";
import { LocalStorage } from "../platform/engine/storage";
import { BoardManager } from "./BoardManager";
import type { CharacterPlayer } from "./CharacterPlayer";
import { Constants } from "./Constants";
import { JsonData } from "./JsonData";
import { ProgressEnv } from "./ProgressEnv";
import { boot, restart } from "./testboot";
import { DAY1, DAY2, freshEnv, hooks, ScriptedRandom, seeded } from "./testkit";

let p: CharacterPlayer;
const get = (k: string) => LocalStorage.getItem(k);
/**
 * Counts the writes of one key since the spy was set, whatever the value. Where the spy is
 * installed therefore matters: saves made before it are not seen.
 */
const writesOf = (spy: { mock: { calls: unknown[][] } }, key: string) => spy.mock.calls.filter((c) => c[0] === key).length;

// Booting comes last because the record reads the store, the date and the random source while it
// is being built.
beforeEach(() => {
  freshEnv();
  hooks.reset();
  Engine._reset();
  BoardManager.resetForTests();
  p = boot();
});
// Takes the `setItem` spies off again, so that no call count reaches the next test.
afterEach(() => vi.restoreAllMocks());

describe("daily missions", () => {
  // Not a pure read: the `DailyMissonList` getter sorts the list by state and keeps that order, so
  // calling this changes what the next save writes.
  const state = () => p.MissonData.DailyMissonList.map((m) => [m.ID, m.Progress, m.MissonState]);

  it("a new day's list holds all eight missions in id order, running, and is saved", () => {
    const list = p.MissonData.DailyMissonList;
    // Eight distinct ids drawn from a table of eight are always the whole table, and the draw is
    // sorted, so the expected list does not depend on the random numbers.
    expect(list.map((m) => m.ID)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(list.every((m) => m.Progress === 0 && m.MissonState === 0)).toBe(true);
    expect(JSON.parse(get(Constants.MissonData)!)[0]).toEqual({ id: 1, progress: 0, missonState: 0 });
  });

  it("coins spent feed mission 5: capped at 1000, finished once, later spending saves nothing", () => {
    p.Coins = 2000;
    p.Coins = 1800; // 200 spent
    expect(p.MissonData.GetMissonByID(5)!.Progress).toBe(200);
    p.Coins = 2500; // a gain does not count
    expect(p.MissonData.GetMissonByID(5)!.Progress).toBe(200);
    hooks.reset();
    // Mission 5 stood at 200, and 200 + 1500 = 1700 is cut to its goal of 1000. The hooks were
    // reset just before, so the counts below belong to this one assignment.
    p.Coins = 1000; // 1500 spent
    expect([p.MissonData.GetMissonByID(5)!.Progress, p.MissonData.GetMissonByID(5)!.MissonState]).toEqual([1000, 1]);
    expect(hooks.count("CheckRedPoint")).toBe(1);
    expect(hooks.count("refreshCoins")).toBe(1);
    const spy = vi.spyOn(LocalStorage, "setItem");
    // At its goal `OnMissonProgress` returns before it reaches the save, hence no write of the
    // mission key at all.
    p.Coins = 0;
    expect(writesOf(spy, Constants.MissonData)).toBe(0);
    expect(p.MissonData.GetMissonByID(5)!.Progress).toBe(1000);
  });

  it("ranked fights: two leave 1 claimable and 2 at 2/3, a third finishes 2", () => {
    const m = p.MissonData;
    // Mission 1 has a goal of 1 and is finished in the first round, so its second call changes
    // nothing. Mission 2 needs 3 and stands at 2 after the loop.
    for (let i = 0; i < 2; i++) {
      m.OnMissonProgress(1);
      m.OnMissonProgress(2);
    }
    expect([m.GetMissonByID(1)!.MissonState, m.GetMissonByID(2)!.Progress, m.GetMissonByID(2)!.MissonState]).toEqual([1, 2, 0]);
    m.OnMissonProgress(1);
    m.OnMissonProgress(2);
    expect([m.GetMissonByID(1)!.Progress, m.GetMissonByID(2)!.MissonState]).toEqual([1, 1]);
    m.OnMissonProgress(99); // not in today's list: dropped
    expect(m.CheckMissonRedPoint()).toBe(true);
    expect(m.GetFinishedMissonAmount()).toBe(2);
  });

  it("claiming: only claimable ones move; the red point is re-checked and the list saved every time", () => {
    const m = p.MissonData;
    const spy = vi.spyOn(LocalStorage, "setItem");
    // Mission 4 is still running, so its state stays 0, yet the event and the save follow the loop
    // unconditionally.
    m.AfterGetMissonReward(4);
    expect(m.GetMissonByID(4)!.MissonState).toBe(0);
    expect(hooks.count("CheckRedPoint")).toBe(1);
    expect(writesOf(spy, Constants.MissonData)).toBe(1);
    m.OnMissonProgress(3);
    m.AfterGetMissonReward(3);
    expect(m.GetMissonByID(3)!.MissonState).toBe(2);
  });

  it("the list reads claimable first, then running, then claimed, and that order is what is saved next", () => {
    const m = p.MissonData;
    // An amount of 1000 reaches the goal of each of these missions, since progress is capped there
    // and any excess is dropped.
    for (const id of [3, 7, 5]) m.OnMissonProgress(id, 1000);
    m.AfterGetMissonReward(3);
    m.AfterGetMissonReward(7);
    // Within one state the earlier order is kept: 5 is claimable, 1, 2, 4, 6 and 8 run, 3 and 7
    // are claimed. This read has to come before the save below, because the getter is what
    // reorders the list.
    expect(state().map((s) => s[0])).toEqual([5, 1, 2, 4, 6, 8, 3, 7]);
    m.SaveMissonList();
    expect(JSON.parse(get(Constants.MissonData)!).map((x: any) => x.id)).toEqual([5, 1, 2, 4, 6, 8, 3, 7]);
    expect(m.IsAllDailyMissonComplete).toBe(false);
  });

  it("the same day restores progress and states; a new day draws afresh", () => {
    p.MissonData.OnMissonProgress(4, 2);
    p.MissonData.OnMissonProgress(8);
    p = restart();
    expect(p.MissonData.GetMissonByID(4)!.Progress).toBe(2);
    expect(p.MissonData.GetMissonByID(8)!.MissonState).toBe(1);
    // The stored login day no longer matches, so the restart forgets the daily keys, the mission
    // list among them, and `Init` finds nothing saved and draws.
    ProgressEnv.today = () => DAY2;
    p = restart();
    expect(p.MissonData.GetMissonByID(4)!.Progress).toBe(0);
  });

  it("a damaged saved list draws a new one; all complete once nothing runs", () => {
    // The text is no JSON, so `readJSON` warns and gives null, which `Init` treats like an absent
    // list.
    LocalStorage.setItem(Constants.MissonData, "[{");
    p = restart();
    const m = p.MissonData;
    expect(m.DailyMissonList.length).toBe(8);
    for (let id = 1; id <= 8; id++) m.OnMissonProgress(id, 1000);
    expect(m.IsAllDailyMissonComplete).toBe(true);
    expect(m.GetFinishedMissonAmount()).toBe(8);
  });
});

describe("simulated leaderboard", () => {
  it("first use: 888 rivals with ids in order and scores 182..7754, the day's flag set, no drift", () => {
    const b = BoardManager.Ins.BoardDataArr;
    expect(b.length).toBe(888);
    expect(b.map((e) => e.id)).toEqual([...Array(888).keys()]);
    expect(b.every((e) => e.score >= 182 && e.score <= 7754 && Number.isInteger(e.score))).toBe(true);
    expect(get(Constants.DailyLeaderboard)).toBe("1");
    expect(JSON.parse(get(Constants.Leaderboard)!)[5]).toEqual({ id: 5, score: b[5].score });
    const before = b.map((e) => e.score);
    // Dropping the manager makes the next use read the stored board. With the day's flag already
    // set, the scores must come back unmoved.
    BoardManager.resetForTests();
    expect(BoardManager.Ins.BoardDataArr.map((e) => e.score)).toEqual(before);
  });

  it("the score draw covers both ends: ⌊u × 7573⌋ + 182", () => {
    // A draw of 0 gives 0 + 182 = 182; 0.9999999 × 7573 is just under 7573, floors to 7572 and
    // gives 7754. A missing score and a score of 0 are both drawn anew, and the flag set below
    // keeps the drift out of the result.
    const rnd = new ScriptedRandom().script(0, 0.9999999);
    ProgressEnv.random = rnd.next;
    LocalStorage.setItem(Constants.Leaderboard, JSON.stringify([{ id: 0 }, { id: 1, score: 0 }]));
    LocalStorage.setItem(Constants.DailyLeaderboard, "1");
    expect(BoardManager.Ins.BoardDataArr.map((e) => e.score)).toEqual([182, 7754]);
  });

  it("the drift: 7700 always goes down, 50 always up, others by a coin; once per new day", () => {
    LocalStorage.setItem(
      Constants.Leaderboard,
      JSON.stringify([
        { id: 0, score: 7700 },
        { id: 1, score: 50 },
        { id: 2, score: 3000 },
        { id: 3, score: 3000 },
      ]),
    );
    // Draws are used in entry order. 0 moves 7700 down by 100 and 0.99 moves 50 up by 200, neither
    // taking a coin. Each 3000 takes two: 0.5 for a step of 150, then the coin, where 0.4 goes
    // down and 0.6 up. Nothing may be left pending, which proves the two outer scores used one
    // draw each.
    const rnd = new ScriptedRandom().script(0, 0.99, 0.5, 0.4, 0.5, 0.6);
    ProgressEnv.random = rnd.next;
    expect(BoardManager.Ins.BoardDataArr.map((e) => e.score)).toEqual([7600, 250, 2850, 3150]);
    expect(rnd.pending).toBe(0);
    expect(get(Constants.DailyLeaderboard)).toBe("1");
    // same day: no drift
    BoardManager.resetForTests();
    expect(BoardManager.Ins.BoardDataArr.map((e) => e.score)).toEqual([7600, 250, 2850, 3150]);
    // a new day removes the flag: one drift at the next first use
    ProgressEnv.today = () => DAY2;
    restart();
    ProgressEnv.random = seeded(2);
    const moved = BoardManager.Ins.BoardDataArr.map((e, i) => Math.abs(e.score - [7600, 250, 2850, 3150][i]));
    for (const d of moved) expect(d % 10 === 0 && d >= 100 && d <= 200, String(d)).toBe(true);
  });

  it("scores stay within 0..7754 over many days", () => {
    ProgressEnv.random = seeded(9);
    const m = BoardManager.Ins;
    // Calls the drift directly, so the once-a-day flag does not hold back the sixty rounds.
    for (let d = 0; d < 60; d++) m.AdjustmentLeaderBoard();
    expect(m.BoardDataArr.every((e) => e.score >= 0 && e.score <= 7754)).toBe(true);
  });

  it("a damaged board is generated anew", () => {
    LocalStorage.setItem(Constants.Leaderboard, "not json");
    expect(BoardManager.Ins.BoardDataArr.length).toBe(888);
  });
});

describe("tech levels and run buffs", () => {
  const tech = () => p.TechData;

  it("raises below 20 add, store and call back; at 20 nothing happens; move speed lives under TechMissleCD", () => {
    const cb = vi.fn();
    tech().MoveSpeedLevelUp(1, cb);
    // The literal key pins the stored name itself: if the constant's text changed, levels already
    // saved under it would no longer be found.
    expect([tech().MoveSpeedLevel, get(Constants.TechMoveSpeed), get("Kalvo_TechMissleCD")]).toEqual([1, "1", "1"]);
    expect(cb).toHaveBeenCalledOnce();
    // Levels are read from the store only when the tech data is created, so the stored 20 takes
    // effect through the restart.
    LocalStorage.setItem(Constants.TechAtk, "20");
    p = restart();
    const spy = vi.spyOn(LocalStorage, "setItem");
    p.TechData.AtkLevelUp(1, cb);
    expect([p.TechData.AtkLevel, p.TechData.MoveSpeedLevel]).toEqual([20, 1]);
    expect(cb).toHaveBeenCalledOnce();
    expect(writesOf(spy, Constants.TechAtk)).toBe(0);
    for (const up of ["HpLevelUp", "CritLevelUp", "EnergyRecoverLevelUp"] as const) p.TechData[up]();
    expect([get(Constants.TechHp), get(Constants.TechCrit), get(Constants.TechEnergyRecover)]).toEqual(["1", "1", "1"]);
  });

  it.each([
    [0, 25, true],
    [0, 24, false],
    [3, 100, true],
    [3, 99, false],
    [20, 99999, false],
  ])("lowest level %d with %d crystals: red point %s", (level, jew, want) => {
    for (const k of [Constants.TechAtk, Constants.TechHp, Constants.TechCrit, Constants.TechMoveSpeed, Constants.TechEnergyRecover]) {
      // Only the crit level varies and the other four are at the top, so it is the lowest. At
      // level 3 the price is (3 + 1) × 25 = 100, so 99 crystals fall short; at 20 nothing is left
      // to buy, however many there are.
      LocalStorage.setItem(k, String(k === Constants.TechCrit ? level : 20));
    }
    p = restart();
    hooks.reset();
    p.JewNum = jew;
    expect(p.TechData.IsRedPointVisible).toBe(want);
    expect(hooks.count("CheckRedPoint")).toBe(1);
  });

  it("the red point is computed at creation, without an event", () => {
    // Only the crystals are changed in the saved record. With all levels at 0 the cheapest step
    // costs (0 + 1) × 25 = 25, exactly what is there.
    LocalStorage.setItem(Constants.PlayerInfo, JSON.stringify({ ...JSON.parse(get(Constants.PlayerInfo)!), m_jewNum: 25 }));
    p = restart();
    hooks.reset();
    expect(p.TechData.IsRedPointVisible).toBe(true);
    expect(hooks.events).toEqual([]);
  });

  it("run buffs hold the table's own rows in order, twice when taken twice, and are not saved", () => {
    const rows = JsonData.Instance.BuffArr;
    p.BuffData.GetBuff(rows[0]);
    p.BuffData.GetBuff(rows[0]);
    p.BuffData.GetBuff(rows[19]);
    expect(p.BuffData.GotBuffArr.length).toBe(3);
    // Compared by identity: the list holds the table's row itself, so changing a taken buff would
    // change the table too.
    expect(p.BuffData.GotBuffArr[0]).toBe(rows[0]);
    p.BuffData.ClearAllBuff();
    expect(p.BuffData.GotBuffArr).toEqual([]);
    p.BuffData.GetBuff(rows[2]);
    p = restart();
    expect(p.BuffData.GotBuffArr).toEqual([]);
  });
});

describe("record setters", () => {
  it("BattleModeRecord keeps the best and saves only a new best", () => {
    p.BattleModeRecord = 5;
    const spy = vi.spyOn(LocalStorage, "setItem");
    p.BattleModeRecord = 3;
    expect(p.BattleModeRecord).toBe(5);
    expect(writesOf(spy, Constants.PlayerInfo)).toBe(0);
  });

  it("Rank marks a newly reached rank as waiting, never a claimed one", () => {
    // Sets rank 4 as claimed by hand. Reaching it must leave the 2 alone, while rank 5 goes from 0
    // to 1; the slice shows ranks 3 to 6.
    p.RankData[4] = 2;
    p.Rank = 4;
    p.Rank = 5;
    expect(p.RankData.slice(3, 7)).toEqual([0, 2, 1, 0]);
    expect(JSON.parse(get(Constants.PlayerInfo)!).m_rankData.slice(3, 7)).toEqual([0, 2, 1, 0]);
  });

  it("volumes are stored floored and passed on as fractions", () => {
    const music = vi.fn();
    const sound = vi.fn();
    ProgressEnv.setMusicVolume = music;
    ProgressEnv.setSoundVolume = sound;
    // Flooring comes before the division: 66.7 is kept as 66 and passed on as 0.66, and 0.5
    // becomes 0, which is silence.
    p.MusicVolume = 66.7;
    p.SoundVolume = 0.5;
    expect([p.MusicVolume, p.SoundVolume]).toEqual([66, 0]);
    expect(music).toHaveBeenCalledWith(0.66);
    expect(sound).toHaveBeenCalledWith(0);
  });

  it("addresses of the rank badge, medal and portrait", () => {
    expect([p.RankUrl, p.MedalUrl]).toEqual(["ui://MainPack/Rank1_1", "ui://MainPack/medal_1"]);
    // Ranks count from 0, so 25 is the last of the 26, while the badge and medal numbers start at
    // 1.
    p.Rank = 25;
    expect([p.RankUrl, p.MedalUrl]).toEqual(["ui://MainPack/Rank8_1", "ui://MainPack/medal_8"]);
    p.Rank = 6;
    expect(p.RankUrl).toBe("ui://MainPack/Rank3_2");
    p.PilotModelID = 1006;
    expect(p.IconUrl).toBe("ui://MainPack/pilot_6");
  });

  it("events of the setters: changePilot, refreshCoins for coins and tickets", () => {
    p.PilotModelID = 1002;
    p.TicketNum = 3;
    p.Coins = 10;
    // Red point checks are filtered out; the other events must match exactly, in order and number.
    expect(hooks.events.filter((e) => e !== "CheckRedPoint")).toEqual(["changePilot", "refreshCoins", "refreshCoins"]);
  });

  it("a record without crystals, tickets and gauntlet record reads them as 0", () => {
    const r = JSON.parse(get(Constants.PlayerInfo)!);
    // An absent field reaches `savedInt` as undefined and keeps the record's default without a
    // warning, unlike a value of the wrong type or range.
    delete r.m_jewNum;
    delete r.m_ticketNum;
    delete r.m_battleModeRecord;
    LocalStorage.setItem(Constants.PlayerInfo, JSON.stringify(r));
    LocalStorage.setItem(Constants.LoginTime, DAY1);
    p = restart();
    expect([p.JewNum, p.TicketNum, p.BattleModeRecord]).toEqual([0, 0, 0]);
  });
});
