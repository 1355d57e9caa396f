/*
 * Checks what a start makes of saved data that is damaged, comes from another version, is partly
 * lost, or cannot be written. A returning player's storage is built once per test and kept in
 * saved, and the state a healthy start restores from it is kept in clean. A damage test puts saved
 * back, breaks one value, starts again and compares the result with clean plus the expected
 * difference. The last group swaps in a storage backend that can refuse writes and follows a
 * record from memory to storage.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
vi.mock("../services/App", async () => (await import("./testkit")).mocks.App);
vi.mock("../services/ui/Toast", async () => (await import("./testkit")).mocks.Toast);
vi.mock("../services/sdk/SDKMgr", async () => (await import("./testkit")).mocks.SDKMgr);

import { Engine } from "../platform/engine";
import { LocalStorage, type StorageLike } from "../platform/engine/storage";
import { BoardManager } from "./BoardManager";
import { Constants } from "./Constants";
import { EquipmentPart } from "./EquipmentData";
import { GameData } from "./GameData";
import { ProgressEnv } from "./ProgressEnv";
import { freshEnv, hooks, loadTables } from "./testkit";

const get = (k: string) => LocalStorage.getItem(k);
const set = (k: string, v: string) => LocalStorage.setItem(k, v);
const json = (k: string) => JSON.parse(get(k)!);

/** A start as the game does it: the record, then the tables, then the check of the record against them. */
function start() {
  BoardManager.resetForTests();
  GameData.Init();
  loadTables();
  // The check has to follow loadTables, since a rank, model or level can be judged only against
  // the table rows.
  GameData.CheckSavedData();
  return GameData.playData;
}

/** What a returning player has: progress in the record, the inventories, tech, missions, the board, counters. */
function returningPlayer(): Record<string, string> {
  set("openid", "device-1");
  const p = start();
  p.Coins = 500;
  p.Rank = 3;
  p.RankScore = 10;
  p.WeaponModelID = 2001;
  p.MusicVolume = 70;
  const w = p.EquipData.GetDataByModelID(2001, EquipmentPart.Weapon)!;
  p.EquipData.UnlockEquipment(EquipmentPart.Weapon, w);
  p.EquipData.UpgradeEquipment(EquipmentPart.Weapon, w, null, 3);
  p.EquipData.OnPieceNumChange(w, 7);
  p.TechData.AtkLevelUp(3);
  p.MissonData.OnMissonProgress(4, 2);
  // Reading Ins is enough to create the board and get its list stored. The rival case later edits
  // the list under Constants.Leaderboard and would find nothing to parse without it.
  void BoardManager.Ins;
  // These three values go straight to storage, so the running GameData does not hold them. They
  // take effect with the next start, which is why beforeEach starts once more before it records
  // clean.
  set(Constants.OnLineStage, "2");
  set(Constants.OnLineReward, "[0,1,2,2]");
  set(Constants.CoinsCount, "1200");
  return LocalStorage.snapshot();
}

/** Everything a start restores, in one object, so a damaged value shows as exactly one difference. */
function restored() {
  const p = GameData.playData;
  // The trial fields are taken out here, so a difference in them does not count as a changed
  // record.
  const { m_tryPilotID, m_tryWeaponID, m_tryMachinID, m_tryShieldID, m_tryMissleID, isClearTryInfo, ...record } = p.toJSON();
  const weapon = p.EquipData.GetDataByModelID(2001, EquipmentPart.Weapon)!;
  const mission4 = p.MissonData.GetMissonByID(4)!;
  const board = BoardManager.Ins.BoardDataArr;
  // The list lengths show whether a bad entry was dropped: a pushed weapon of model 9999 has to be
  // gone again for weapons to match. Entries are copied, so later changes to the live objects do
  // not reach the result.
  return {
    record,
    weapon2001: { ...weapon.toJSON() },
    weapons: p.EquipData.WeaponData.length,
    techAtk: p.TechData.AtkLevel,
    mission4: { ...mission4.toJSON() },
    missions: p.MissonData.DailyMissonList.length,
    board: board.length,
    board0: { ...board[0].toJSON() },
    onlineStage: GameData.onlineStage,
    rewardGetInfo: GameData.rewardGetInfo.slice(),
    coinsCount: GameData.coinsCount,
    openid: get("openid"),
  };
}

/** A fight can be set up: the opponent drawn by rank, both fighters' numbers built. */
function setUpFight(): void {
  // The opponent is drawn by rank, so a rank with no table row that survived the check would show
  // up here.
  GameData.CreateRandomEnemy();
  const p = GameData.playData;
  expect(p.RankUrl).toMatch(/^ui:\/\/MainPack\/Rank\d_\d$/);
  expect(p.MaxHp).toBeGreaterThan(0);
  expect(GameData.enemyData!.MaxHp).toBeGreaterThan(0);
}

/**
 * Returns a function, so the cases table can be built before any storage exists and the edit runs
 * inside the test. It changes the stored text directly and bypasses the game's setters.
 */
const editRecord = (edit: (r: any) => void) => () => {
  const r = json(Constants.PlayerInfo);
  edit(r);
  set(Constants.PlayerInfo, JSON.stringify(r));
};
const editList = (key: string, edit: (list: any[]) => void) => () => {
  const l = json(key);
  edit(l);
  set(key, JSON.stringify(l));
};
const weaponEntry = (l: any[]) => l.find((e) => e.modelID === 2001);

let saved: Record<string, string>;
let clean: ReturnType<typeof restored>;
let warn: { mock: { calls: unknown[][] }; mockClear(): void };

// The order matters: returningPlayer fills storage, start loads it as a later session would, and
// only then is clean taken. The spy on console.warn comes last, so warnings from the setup are not
// counted.
beforeEach(() => {
  freshEnv();
  hooks.reset();
  Engine._reset();
  ProgressEnv.resetSaveStateForTests();
  saved = returningPlayer();
  start();
  clean = restored();
  warn = vi.spyOn(console, "warn");
});
afterEach(() => {
  vi.restoreAllMocks();
  // Drops the Map-backed store of the last group, so it does not serve a later test.
  LocalStorage._setBackend(null);
});

describe("a damaged saved value", () => {
  // [what, the damage, the key the warning names, what differs from the clean start afterwards]
  const cases: [string, () => void, string, (s: ReturnType<typeof restored>) => void][] = [
    ["rank past the table", editRecord((r) => (r.m_rank = 999)), "m_rank", (s) => (s.record.m_rank = 0)],
    ["negative rank", editRecord((r) => (r.m_rank = -1)), "m_rank", (s) => (s.record.m_rank = 0)],
    ["fractional rank", editRecord((r) => (r.m_rank = 2.5)), "m_rank", (s) => (s.record.m_rank = 0)],
    [
      "rank points past the span to the next rank",
      editRecord((r) => (r.m_rankScore = 5000)),
      "m_rankScore",
      (s) => (s.record.m_rankScore = 0),
    ],
    [
      "unknown worn weapon model",
      editRecord((r) => (r.m_weaponModelID = 9999)),
      "m_weaponModelID",
      (s) => (s.record.m_weaponModelID = 1001),
    ],
    [
      "unknown previous pilot model",
      editRecord((r) => (r.m_previousPoiltModelID = 5005)),
      "m_previousPoiltModelID",
      (s) => (s.record.m_previousPoiltModelID = 1001),
    ],
    [
      "model id of the wrong type",
      editRecord((r) => (r.m_weaponModelID = "2001")),
      "m_weaponModelID",
      (s) => (s.record.m_weaponModelID = 1001),
    ],
    ["coins of the wrong type", editRecord((r) => (r.m_coins = "lots")), "m_coins", (s) => (s.record.m_coins = 0)],
    ["volume out of range", editRecord((r) => (r.m_musicVolume = 400)), "m_musicVolume", (s) => (s.record.m_musicVolume = 50)],
    [
      "rank states of the wrong length",
      editRecord((r) => (r.m_rankData = [2, 1])),
      "m_rankData",
      (s) => (s.record.m_rankData = [2, ...Array(25).fill(0)]),
    ],
    ["vibration switch of the wrong type", editRecord((r) => (r.m_isShakeOn = "no")), "m_isShakeOn", () => {}],
    [
      "part level without a table row",
      editList(Constants.WeaponData, (l) => (weaponEntry(l).level = 50)),
      "level",
      (s) => Object.assign(s.weapon2001, { level: 1, id: 200101 }),
    ],
    [
      "negative fragments",
      editList(Constants.WeaponData, (l) => (weaponEntry(l).pieceNum = -3)),
      "pieceNum",
      (s) => (s.weapon2001.pieceNum = 0),
    ],
    [
      "inventory entry of no model",
      editList(Constants.WeaponData, (l) => l.push({ id: 999901, modelID: 9999, isUnlock: 1, pieceNum: 0, isDailyTrying: 0, level: 1 })),
      "modelID",
      () => {},
    ],
    ["tech level past the top", () => set(Constants.TechAtk, "99"), Constants.TechAtk, (s) => (s.techAtk = 0)],
    ["tech level not a number", () => set(Constants.TechAtk, "abc"), Constants.TechAtk, (s) => (s.techAtk = 0)],
    [
      "mission progress past its aim",
      editList(Constants.MissonData, (l) => (l.find((m) => m.id === 4).progress = 1e9)),
      "progress",
      (s) => (s.mission4.progress = 0),
    ],
    ["mission of no table row", editList(Constants.MissonData, (l) => (l[0].id = 77)), Constants.MissonData, () => {}],
    ["rival naming no nickname", editList(Constants.Leaderboard, (l) => l.push({ id: 5000, score: 300 })), Constants.Leaderboard, () => {}],
    [
      "online-reward states of the wrong length",
      () => set(Constants.OnLineReward, "[1,2]"),
      Constants.OnLineReward,
      (s) => (s.rewardGetInfo = [2, 2, 2, 2]),
    ],
    ["online stage past the last", () => set(Constants.OnLineStage, "9"), Constants.OnLineStage, (s) => (s.onlineStage = 0)],
    ["chest count past an hour", () => set(Constants.CoinsCount, "99999"), Constants.CoinsCount, (s) => (s.coinsCount = 0)],
    ["the version key missing beside a readable record", () => LocalStorage.removeItem(Constants.Version), Constants.Version, () => {}],
    // a version key that holds no version is damage to that key, not a version change
    ...[" 1.0.0", "1.0.", "1", '{"a":1}', "", "null"].map((v): (typeof cases)[number] => [
      `a version key holding ${JSON.stringify(v)}`,
      () => set(Constants.Version, v),
      Constants.Version,
      () => {},
    ]),
  ];

  // Values are mended one by one, not as a group. With m_rank 999 the rank falls to 0 while
  // m_rankScore keeps its 10, and with m_rankScore 5000 the rank stays 3. A value goes back to its
  // default, not to the last good one: a music volume of 400 becomes 50, although 70 was saved.
  // Cases with an empty differs function end up equal to clean, such as an unknown inventory entry
  // that is dropped.
  it.each(cases)("%s: starts cleanly, only that value reset, one warning, the user id kept", (_what, damage, key, differs) => {
    LocalStorage.restore(saved);
    damage();
    start();
    // Runs before the comparison, so the test also shows that setting up a fight leaves the
    // restored values as they were.
    setUpFight();
    // differs edits its argument in place, so it gets a copy and clean stays unchanged.
    const want = structuredClone(clean);
    differs(want);
    expect(restored()).toEqual(want);
    const warnings = warn.mock.calls.map((c) => String(c[0]));
    expect(warnings.length, warnings.join("\n")).toBe(1);
    expect(warnings[0]).toContain(key);
    expect(get(Constants.Version)).toBe(GameData.version);
    // the mended record is what the next start reads: no warning twice
    warn.mockClear();
    start();
    expect(restored()).toEqual(want);
    expect(warn.mock.calls).toEqual([]);
  });

  // A well-formed version that differs resets progress whether it is higher or lower. Malformed
  // text such as "1" or "1.0." falls under the damage cases above and keeps progress.
  it.each(["2.0.0", "0.9.0", "1.1.0"])("a stored version %j that differs starts a new game but keeps the user id", (v) => {
    LocalStorage.restore(saved);
    set(Constants.Version, v);
    start();
    setUpFight();
    expect(GameData.playData.Coins).toBe(0);
    // Weapon 2001 was unlocked in saved, so 0 shows that the inventories start over along with the
    // record.
    expect(GameData.playData.EquipData.GetDataByModelID(2001, EquipmentPart.Weapon)!.isUnlock).toBe(0);
    expect(get(Constants.Version)).toBe(GameData.version);
    expect(get("openid")).toBe("device-1");
  });
});

describe("a store that lost half its keys", () => {
  it("keeps every intact key when the version and the record are among the lost", () => {
    LocalStorage.restore(saved);
    const keys = Object.keys(saved)
      .filter((k) => k !== Constants.Version && k !== Constants.PlayerInfo)
      .sort();
    // Sorting makes the choice repeatable: besides the two named keys, those at odd positions are
    // lost and those at 0, 2, 4 and so on survive.
    const lost = new Set([Constants.Version, Constants.PlayerInfo, ...keys.filter((_, i) => i % 2 === 1)]);
    for (const k of lost) LocalStorage.removeItem(k);
    const intact = keys.filter((k) => !lost.has(k));
    // Guards the comparison below, which would pass with nothing to compare if no key were left.
    expect(intact.length).toBeGreaterThan(5);
    start();
    // a new record (the record was lost), and nothing that survived is touched
    expect(GameData.playData.Coins).toBe(0);
    expect(Object.fromEntries(intact.map((k) => [k, get(k)]))).toEqual(Object.fromEntries(intact.map((k) => [k, saved[k]])));
    expect(get(Constants.Version)).toBe(GameData.version);
  });
});

describe("a store that refuses writes", () => {
  /** A browser-like store that can be told to refuse writes. */
  function fullStore() {
    const m = new Map<string, string>(Object.entries(saved));
    // An object and not a plain boolean, so the test can flip full after the store is built and
    // setItem sees the change.
    const state = { full: false };
    const s: StorageLike = {
      get length() {
        return m.size;
      },
      key: (i) => [...m.keys()][i] ?? null,
      getItem: (k) => m.get(k) ?? null,
      setItem: (k, v) => {
        // Throws before the map is touched, so a refused write leaves the previous value readable.
        if (state.full) throw new Error("QuotaExceededError");
        m.set(k, v);
      },
      removeItem: (k) => void m.delete(k),
      clear: () => m.clear(),
    };
    return { s, m, state };
  }

  it("tells the player once, keeps the fight's result in memory, and writes it with the next save that gets through", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const told: number[] = [];
    const f = fullStore();
    LocalStorage._setBackend(f.s);
    const p = start();
    f.state.full = true;
    // a won ranked fight: points, a ticket, coins
    p.RankScore = 30;
    p.TicketNum = 1;
    p.Coins = 800;
    // The notice is registered after the writes have failed and is still called at once, so an
    // earlier failure is not lost. The refused write of 900 coins that follows does not call it
    // again.
    ProgressEnv.setSaveFailedNotice(() => told.push(1));
    expect(told).toEqual([1]);
    p.Coins = 900;
    expect(told).toEqual([1]);
    // Reads the map itself, past the game: it still holds the 500 coins from saved, while 900
    // exists only in memory.
    expect(JSON.parse(f.m.get(Constants.PlayerInfo)!).m_coins).toBe(500);
    // room again: the next write of any key carries the waiting record with it
    f.state.full = false;
    GameData.ProfileTick();
    // The record written is the current one, not the first that failed, so coins are 900 and not
    // 800.
    expect(JSON.parse(f.m.get(Constants.PlayerInfo)!)).toMatchObject({ m_rankScore: 30, m_ticketNum: 1, m_coins: 900 });
    // and a restart finds it
    start();
    expect([GameData.playData.RankScore, GameData.playData.TicketNum, GameData.playData.Coins]).toEqual([30, 1, 900]);
    expect(told).toEqual([1]);
  });
});
