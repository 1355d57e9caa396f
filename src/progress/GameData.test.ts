/*
 * Checks how the game's progress is loaded, reset and counted over time. Most cases put raw text
 * into storage, boot or restart, and then compare the static counters and the player record with
 * what is stored. Date changes drive the daily reset, while ticks drive online rewards, boosts and
 * chest counters. GameData keeps its state in statics, so a restart is needed before directly
 * written storage shows up in it.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
vi.mock("../services/App", async () => (await import("./testkit")).mocks.App);
vi.mock("../services/ui/Toast", async () => (await import("./testkit")).mocks.Toast);
vi.mock("../services/sdk/SDKMgr", async () => (await import("./testkit")).mocks.SDKMgr);

import { Engine } from "../platform/engine";
import { LocalStorage } from "../platform/engine/storage";
import { CharacterPlayer, PLAYER_RECORD_KEYS } from "./CharacterPlayer";
import { Constants } from "./Constants";
import { EquipmentPart } from "./EquipmentData";
import { GameData } from "./GameData";
import { ProgressEnv } from "./ProgressEnv";
import { boot, restart } from "./testboot";
import { DAY1, DAY2, freshEnv, hooks } from "./testkit";

const get = (k: string) => LocalStorage.getItem(k);
const set = (k: string, v: string) => LocalStorage.setItem(k, v);
/**
 * Reads the stored player record, which can differ from the live player when a change was kept in
 * memory only.
 */
const record = () => JSON.parse(get(Constants.PlayerInfo)!);

// No boot happens here, because several cases must fill the store first; groups that need a
// running game boot in their own beforeEach.
beforeEach(() => {
  freshEnv();
  hooks.reset();
  Engine._reset();
});

describe("GameData.Init", () => {
  it("first start on an empty store: version, default record, today's date, counters at rest", () => {
    const p = boot();
    expect(get(Constants.Version)).toBe("1.0.0");
    expect(get(Constants.LoginTime)).toBe(DAY1);
    const r = record();
    // Both sides are sorted, so the key sets must match exactly while their order is free.
    expect(Object.keys(r).sort()).toEqual([...PLAYER_RECORD_KEYS].sort());
    expect(r).toMatchObject({
      m_name: "玩家",
      m_pilotModelID: 1001,
      m_previousPoiltModelID: 1001,
      m_missleModelID: 1001,
      m_battleModeRecord: 0,
      m_rank: 0,
      m_rankScore: 0,
      m_musicVolume: 50,
      m_soundVolume: 50,
      m_isShakeOn: true,
      m_coins: 0,
      m_jewNum: 0,
      m_ticketNum: 0,
      m_isGuided: 0,
      m_tryPilotID: -1,
      isClearTryInfo: false,
    });
    expect(r.m_rankData).toEqual([2, ...Array(25).fill(0)]);
    expect(p.isClearTryInfo).toBe(false);
    // A stage state of 2 means not reached; it turns to 1 when claimable and to 0 once claimed.
    expect(GameData.rewardGetInfo).toEqual([2, 2, 2, 2]);
    expect([GameData.coinsCount, GameData.onlineTime, GameData.onlineStage, GameData.signedDay]).toEqual([0, 0, 0, 0]);
    expect([GameData.isScoreAdv, GameData.isSigned, GameData.isOnlineReward]).toEqual([false, false, false]);
    // nothing reset on a first start: the pilot event did not fire
    expect(hooks.count("changePilot")).toBe(0);
  });

  // One version is lower and one higher than 1.0.0: any difference clears the progress, not just
  // an older version.
  it.each(["0.9", "1.0.1"])("a stored version %j removes the game's keys, the tutorial step too, and keeps the user id", (v) => {
    set(Constants.Version, v);
    set("openid", "abc");
    set("guideStep", "3");
    set(Constants.PlayerInfo, JSON.stringify({ m_coins: 999 }));
    // No constant names this key, so its removal shows that clearing goes by the prefix and not by
    // a list of known keys.
    set(Constants.prifix + "SomeOldKey", "1");
    boot();
    expect(get("openid")).toBe("abc");
    expect(get("guideStep")).toBeNull();
    expect(get(Constants.prifix + "SomeOldKey")).toBeNull();
    expect(GameData.playData.Coins).toBe(0);
    expect(get(Constants.Version)).toBe("1.0.0");
  });

  it("a new day removes the daily keys before the counters read them and puts the previous models back on", () => {
    let p = boot();
    // the player wears trial parts (previous models remembered) and has daily progress
    p.PreviousWeaponModelID = 1001;
    // The worn models now differ from the remembered ones, 2001 against 1001 and 1003 against
    // 1002, so the later swap can be told from no change.
    p.WeaponModelID = 2001;
    p.PilotModelID = 1003;
    p.PreviousPoiltModelID = 1002;
    const daily = {
      [Constants.CoinsCount]: "120",
      [Constants.PartCount]: "30",
      [Constants.MissonData]: "[]",
      [Constants.DailyLeaderboard]: "1",
      [Constants.BattleEnemyInfo]: "x",
      [Constants.BattleDailyRewardInfo]: "x",
      [Constants.DailyRankWinNum]: "2",
      [Constants.DailyRankReward]: "x",
      [Constants.IsSigned]: "1",
      [Constants.OnLineTime]: "700",
      [Constants.OnLineStage]: "2",
      [Constants.OnLineReward]: "[0,1,2,2]",
    };
    // These keys must outlive the day change. Boost time and the sign-in day carry on, and
    // guideStep goes only with a version change.
    const kept = {
      [Constants.ScoreAdv]: "1",
      [Constants.ScoreAdvLeftTime]: "1200",
      [Constants.SignedDay]: "3",
      [Constants.GetAllDailyMissonReward]: "1",
      [Constants.BlindBoxRate]: "0.5",
      [Constants.UnlockConvince]: "1",
      [Constants.ClickBattle]: "1",
      [Constants.TechAtk]: "4",
      guideStep: "9",
    };
    // Written behind the running game's back: its counters keep their old values until the restart
    // reads storage.
    for (const [k, v] of Object.entries({ ...daily, ...kept })) set(k, v);

    ProgressEnv.today = () => DAY2;
    // Clears the events of the first boot and the model changes, so that the single changePilot
    // counted below belongs to the reset.
    hooks.reset();
    p = restart();
    for (const k of Object.keys(daily)) expect(get(k), k).toBeNull();
    for (const [k, v] of Object.entries(kept)) expect(get(k), k).toBe(v);
    expect(get(Constants.LoginTime)).toBe(DAY2);
    expect([p.WeaponModelID, p.PilotModelID]).toEqual([1001, 1002]);
    expect(record()).toMatchObject({ m_weaponModelID: 1001, m_pilotModelID: 1002, isClearTryInfo: true });
    expect(hooks.count("changePilot")).toBe(1);
    // The order inside Init shows here: had the counters been read before the keys were removed,
    // coinsCount would be 120 and onlineTime 700.
    expect([GameData.coinsCount, GameData.partCount, GameData.onlineTime, GameData.onlineStage]).toEqual([0, 0, 0, 0]);
    expect(GameData.rewardGetInfo).toEqual([2, 2, 2, 2]);
    expect(GameData.isSigned).toBe(false);
    expect([GameData.isScoreAdv, GameData.scoreAdvLeftTime, GameData.signedDay]).toEqual([true, 1200, 3]);
  });

  it("restore without a stored date runs the reset; the same day keeps everything", () => {
    boot();
    set(Constants.CoinsCount, "50");
    restart();
    expect(GameData.coinsCount).toBe(50);
    // Without a stored date the day cannot be confirmed as the same, so the reset runs although
    // today has not changed.
    LocalStorage.removeItem(Constants.LoginTime);
    restart();
    expect(GameData.coinsCount).toBe(0);
    expect(GameData.playData.isClearTryInfo).toBe(true);
  });

  it("a clearing of trials still due when the last run ended is done in the next run of the same day", () => {
    let p = boot();
    p.EquipData.TryEquipment(EquipmentPart.Weapon, { modelID: 2001 });
    ProgressEnv.today = () => DAY2;
    p = restart(); // new day; the run ends before the inventory is read
    // The due clearing is a flag in the saved record. That is why it survives a run that never
    // touches the inventory.
    expect(p.isClearTryInfo).toBe(true);
    p = restart(); // same day
    expect(p.isClearTryInfo).toBe(true);
    // This first read of EquipData does the clearing, then the flag is saved as false so that
    // later trials are left alone.
    expect(p.EquipData.GetDataByModelID(2001, EquipmentPart.Weapon)!.isDailyTrying).toBe(0);
    expect(record().isClearTryInfo).toBe(false);
    // a trial taken after the clearing survives a restart on that day
    p.EquipData.TryEquipment(EquipmentPart.Weapon, { modelID: 2002 });
    p = restart();
    expect(p.EquipData.GetDataByModelID(2002, EquipmentPart.Weapon)!.isDailyTrying).toBe(1);
  });

  it("a stored record round-trips its read-back keys; trial ids start at −1", () => {
    let p = boot();
    p.Coins = 700;
    p.JewNum = 30;
    p.TicketNum = 2;
    p.Rank = 3;
    p.RankScore = 12;
    p.IsShakeOn = false;
    p.IsGuided = 1;
    p.BattleModeRecord = 4;
    p.MusicVolume = 20;
    // Trial ids are written with the record but not read back, so this one returns to −1 after the
    // restart.
    p.TryWeaponID = 300105;
    p = restart();
    expect([p.Coins, p.JewNum, p.TicketNum, p.Rank, p.RankScore, p.IsShakeOn, p.IsGuided, p.BattleModeRecord, p.MusicVolume]).toEqual([
      700,
      30,
      2,
      3,
      12,
      false,
      1,
      4,
      20,
    ]);
    // Setting the rank to 3 also marks index 3 of the rank data, and that mark is restored with
    // the record.
    expect(p.RankData[3]).toBe(1);
    expect(p.TryWeaponID).toBe(-1);
  });

  it("only the current record writes the store: another record's changes stay in memory", () => {
    const p = boot();
    p.Coins = 40;
    // Built from a full record but never made the current player, so its setters have to leave
    // storage untouched; otherwise an opponent's coins would replace the player's 40.
    const other = new CharacterPlayer({ ...record(), m_name: "对手" });
    other.Coins = 9000;
    other.JewNum = 500;
    expect(other.TechData.IsRedPointVisible).toBe(true);
    expect(record()).toMatchObject({ m_name: "玩家", m_coins: 40, m_jewNum: 0 });
    expect(p.TechData.IsRedPointVisible).toBe(false);
  });

  it.each([
    ["not JSON", "{oops"],
    ["JSON null", "null"],
    ["a number", "42"],
    ["an array", "[1,2]"],
  ])("a damaged record (%s) starts a new player", (_n, text) => {
    // A matching version and date keep the version clearing and the daily reset out of the way, so
    // the damaged text itself reaches the record reader.
    set(Constants.Version, "1.0.0");
    set(Constants.LoginTime, DAY1);
    set(Constants.PlayerInfo, text);
    const p = boot();
    expect([p.Name, p.Coins, p.PilotModelID]).toEqual(["玩家", 0, 1001]);
    expect(record().m_name).toBe("玩家");
  });

  it("a hostile or mistyped record changes nothing beyond its listed keys of the right type", () => {
    set(Constants.Version, "1.0.0");
    set(Constants.LoginTime, DAY1);
    // The JSON is written by hand because __proto__ in an object literal would set the prototype
    // and be left out by JSON.stringify. JSON.parse makes it an ordinary own key, which is the
    // case to cover.
    set(
      Constants.PlayerInfo,
      '{"__proto__":{"polluted":1,"m_coins":5},"constructor":{"x":1},"m_coins":"lots","m_jewNum":12,' +
        '"m_rankData":null,"m_isShakeOn":"yes","m_name":7,"m_pilotModelID":1004,"CreateBattleInfo":1,"m_maxHp":999}',
    );
    const p = boot();
    expect((p as any).polluted).toBeUndefined();
    // A fresh object is checked as well, since a careless merge could alter Object.prototype and
    // so affect every object.
    expect(({} as any).polluted).toBeUndefined();
    expect(typeof p.CreateBattleInfo).toBe("function");
    // Wrong types fall back to defaults: "lots" to 0 and "yes" to true. The valid 12 and 1004 are
    // kept, and m_maxHp is ignored because it is not a record key.
    expect([p.Coins, p.JewNum, p.IsShakeOn, p.Name, p.PilotModelID, p.MaxHp]).toEqual([0, 12, true, "玩家", 1004, 0]);
    expect(p.RankData).toEqual([2, ...Array(25).fill(0)]);
    expect(Object.keys(record()).sort()).toEqual([...PLAYER_RECORD_KEYS].sort());
  });

  it("damaged counters read as their defaults", () => {
    boot();
    // The text is cut off and does not parse, so all four states return to 2; the leading 1 and 2
    // are not salvaged.
    set(Constants.OnLineReward, "[1,2");
    set(Constants.CoinsCount, "soon");
    set(Constants.SignedDay, "7");
    restart();
    expect(GameData.rewardGetInfo).toEqual([2, 2, 2, 2]);
    expect(GameData.coinsCount).toBe(0);
    expect(GameData.signedDay).toBe(0);
  });

  it("the profile timer runs on real time, unaffected by the game's time scale", () => {
    boot();
    Engine.timeScale = 0;
    // Thirty steps of 100 make 3000 and yield three ticks, one per 1000, even with the time scale
    // at 0.
    for (let i = 0; i < 30; i++) Engine.step(100);
    expect(GameData.onlineTime).toBe(3);
    expect(get(Constants.OnLineTime)).toBe("3");
    // The scale is engine-wide, so it is put back for whatever runs afterwards.
    Engine.timeScale = 1;
  });
});

describe("ProfileTick", () => {
  beforeEach(() => {
    boot();
  });

  it("299 → 300 makes stage 0 claimable, once, and writes the stage keys", () => {
    // One tick below the first threshold: the tick adds 1 before comparing, so 300 itself already
    // counts as reached.
    GameData.onlineTime = 299;
    hooks.reset();
    GameData.ProfileTick();
    expect(GameData.onlineTime).toBe(300);
    expect(GameData.rewardGetInfo).toEqual([1, 2, 2, 2]);
    expect(GameData.onlineStage).toBe(1);
    expect(GameData.isOnlineReward).toBe(true);
    expect(hooks.count("CheckRedPoint")).toBe(1);
    expect([get(Constants.OnLineTime), get(Constants.OnLineReward), get(Constants.OnLineStage)]).toEqual(["300", "[1,2,2,2]", "1"]);
    // At 301 the stage is already 1 and its own threshold is still ahead, so no second event
    // fires.
    GameData.ProfileTick();
    expect(hooks.count("CheckRedPoint")).toBe(1);
  });

  it("far past 1800 after a restart, the stages advance one per tick; stage 4 only counts", () => {
    set(Constants.OnLineTime, "5000");
    restart();
    const stages: number[] = [];
    // Each tick opens at most one stage, so 5000 stored seconds need four ticks to open all four.
    // The last two ticks only raise the time, to 5006.
    for (let i = 0; i < 6; i++) {
      GameData.ProfileTick();
      stages.push(GameData.onlineStage);
    }
    expect(stages).toEqual([1, 2, 3, 4, 4, 4]);
    expect(GameData.rewardGetInfo).toEqual([1, 1, 1, 1]);
    expect(GameData.onlineTime).toBe(5006);
  });

  it("a claimed stage is not made claimable again", () => {
    // State 0 marks the stage as claimed while onlineStage still points at it; a tick past 300
    // must neither reopen it nor advance.
    GameData.rewardGetInfo = [0, 2, 2, 2];
    GameData.onlineTime = 400;
    GameData.ProfileTick();
    expect(GameData.rewardGetInfo).toEqual([0, 2, 2, 2]);
    expect(GameData.onlineStage).toBe(0);
  });

  it("a boost stays on for 3600 ticks and goes off at the next; chest counters stop at 0", () => {
    GameData.GetScoreAdv();
    GameData.ResetCoinsCount();
    GameData.partCount = 2;
    expect(get(Constants.ScoreAdv)).toBe("1");
    // The 3600th tick brings the time left to 0 but leaves the boost on. Only a tick that starts
    // at 0 switches it off, which is the 3601st below.
    for (let i = 0; i < 3600; i++) GameData.ProfileTick();
    expect([GameData.isScoreAdv, GameData.scoreAdvLeftTime, GameData.coinsCount, GameData.partCount]).toEqual([true, 0, 0, 0]);
    expect([get(Constants.ScoreAdvLeftTime), get(Constants.CoinsCount), get(Constants.PartCount)]).toEqual(["0", "0", "0"]);
    GameData.ProfileTick();
    expect(GameData.isScoreAdv).toBe(false);
    expect(get(Constants.ScoreAdv)).toBe("0");
    expect(GameData.scoreAdvLeftTime).toBe(0);
  });

  it("the reward boost counts down under its own keys; a restart keeps it", () => {
    GameData.GetRewardAdv();
    GameData.ProfileTick();
    expect(get(Constants.RewardAdvLeftTime)).toBe("3599");
    restart();
    expect([GameData.isRewardAdv, GameData.rewardAdvLeftTime]).toEqual([true, 3599]);
  });

  it("ResetCoinsCount then an immediate restart keeps the old stored value", () => {
    set(Constants.CoinsCount, "10");
    restart();
    // The new value lives in memory until a tick writes it, so restarting before any tick finds
    // the stored 10 again.
    GameData.ResetCoinsCount();
    restart();
    expect(GameData.coinsCount).toBe(10);
  });
});

describe("counters, sign-in, consent and ad gates", () => {
  beforeEach(() => {
    boot();
  });

  it.each([
    [59, "00:00:59"],
    [3599, "00:59:59"],
    [3600, "01:60:00"],
    [3700, "01:61:40"],
    [5400, "01:90:00"],
    [0, "00:00:00"],
  ])("GetCount(%d) = %s", (s, text) => {
    expect(GameData.GetCount(s)).toBe(text);
  });

  it("sign-in: a stored 7 reads as 0, a claim then stores 1, fires the red point and runs the callback", () => {
    // A finished week of 7 reads as 0, so the next claim starts a new round at day 1 instead of
    // storing 8.
    set(Constants.SignedDay, "7");
    restart();
    const cb = vi.fn();
    hooks.reset();
    GameData.SignFinish(cb);
    expect([GameData.signedDay, GameData.isSigned]).toEqual([1, true]);
    expect([get(Constants.SignedDay), get(Constants.IsSigned)]).toEqual(["1", "1"]);
    expect(hooks.count("CheckRedPoint")).toBe(1);
    expect(cb).toHaveBeenCalledOnce();
  });

  it("CheckOnlineRewardState fires only when the answer changes", () => {
    hooks.reset();
    // Nothing is claimable yet and the answer was already false, so this call fires nothing. The
    // two events counted below come from false → true and true → false; the repeated call adds
    // none.
    GameData.CheckOnlineRewardState();
    GameData.rewardGetInfo = [1, 2, 2, 2];
    GameData.CheckOnlineRewardState();
    GameData.CheckOnlineRewardState();
    GameData.rewardGetInfo = [0, 2, 2, 2];
    GameData.CheckOnlineRewardState();
    expect(hooks.count("CheckRedPoint")).toBe(2);
    expect(GameData.isOnlineReward).toBe(false);
  });

  it("Yinsitag: absent reads 0, the setter stores the number as text", () => {
    expect(GameData.Yinsitag).toBe(0);
    GameData.Yinsitag = 1;
    expect(get(Constants.Yinsitag)).toBe("1");
    expect(GameData.Yinsitag).toBe(1);
  });

  it("ad gates follow the server's restriction and the time-out markers", () => {
    hooks.blockAd = false;
    // With no restriction the marker of 5 does not hold the banner back. Under restriction the
    // same marker blocks it, and −1 lets it through again.
    GameData.isShowBannerTimeOut = 5;
    expect([GameData.canShowBannerAD, GameData.canShowInsertAD]).toEqual([true, true]);
    hooks.blockAd = true;
    expect([GameData.canShowBannerAD, GameData.canShowNativeAD, GameData.canShowInsertAD]).toEqual([false, true, false]);
    GameData.isShowBannerTimeOut = -1;
    expect(GameData.canShowBannerAD).toBe(true);
  });

  it("SetDefaultEquipment re-dresses the fighter in the fixed order, and skips when there is none", () => {
    const calls: [number, number][] = [];
    // Records each slot and model pair in call order; void drops the number that push returns.
    hooks.player = { changePart: (s, m) => void calls.push([s, m]) };
    const p = GameData.playData;
    p.WeaponModelID = 3001;
    p.MissleModelID = 2002;
    GameData.SetDefaultEquipment();
    // The order of the calls is part of the check, not just their content. Weapon model 3001 goes
    // to slot 16 and missile model 2002 to slot 4, while the untouched parts keep 1001.
    expect(calls).toEqual([
      [16, 3001],
      [2, 1001],
      [1, 1001],
      [256, 1001],
      [4, 2002],
    ]);
    hooks.player = null;
    expect(() => GameData.SetDefaultEquipment()).not.toThrow();
  });
});
