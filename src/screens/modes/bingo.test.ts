/*
 * Drives the bingo window through its own buttons and checks what lands in the player's record, in
 * storage and on screen. A test stores a card, opens the window, fixes the next random draw, taps
 * the draw button and compares coins, crystals, parts and the prize queue. Storage must be filled
 * before the window opens, and the random source set before the tap. Further groups carry a card
 * across a restart and feed in damaged data, which the loaders in bingoCard must replace without
 * touching the intact keys.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
// Vitest hoists this call above the imports, so the window's module graph loads with the fake
// battle controller in place of the real one.
vi.mock("../../battle/GamingCtrl", async () => (await import("../../../tests/kit/fakeBattle")).mockGamingCtrl);

import { ADManager } from "../../services/ads/ADManager";
import { App } from "../../services/App";
import { EventDef } from "../../services/EventDef";
import { UIDef } from "../../services/ui/UIDef";
import type { UIWind } from "../../services/ui/UIWind";
import { at, freshScreens, restartScreens, runFor, showAndWait, tapOn } from "../../../tests/kit/screenTestKit";
import { LocalStorage } from "../../platform/engine/storage";
import type { UIComponent, UIList } from "../../platform/ui";
import { Constants } from "../../progress/Constants";
import { EquipmentPart, partTable } from "../../progress/EquipmentData";
import { GameData } from "../../progress/GameData";
import { JsonData } from "../../progress/JsonData";
import { ProgressEnv } from "../../progress/ProgressEnv";
import { seeded } from "../../progress/testkit";
import { OpenChestUI } from "../home/OpenChestUI";
import { ScreenEnv } from "../../services/ui/screenKit";
import { ToastUI } from "../../services/ui/ToastUI";
import { BingoUI, type BingoLineReward } from "./BingoUI";

/**
 * A function rather than a captured value: a restart makes the record again, and a saved reference
 * would still point at the old one.
 */
const pd = () => GameData.playData;
const eqs = () => GameData.playData.EquipData;
/**
 * In these tests page 0 is the card, 1 the result of a draw and 2 a line or full-card prize.
 */
const page = (w: UIWind) => w.contentPane!.getController("state")!.selectedIndex;
const stateOf = (w: UIWind, name: string) => at<UIComponent>(w, name).getController("state")!.selectedIndex;

/** The stored form of a part prize: a copy of the entry and of its table row. */
function storedPart(kind: EquipmentPart, model: number) {
  const eq = eqs().GetDataByModelID(model, kind)!;
  // The spread copies the row, so a test can alter its stored version without changing the shared
  // table.
  return { eq: eq.toJSON(), res: { ...JsonData.Instance.GetItemByID(eq.ID, partTable(kind))! } };
}

/**
 * eq, res and type carry the same code; restoreLine rejects a coin or crystal line whose type
 * differs from its eq.
 */
const COINS = { eq: -1, res: -1, type: -1, state: 0 };
const CRYSTALS = { eq: -2, res: -2, type: -2, state: 0 };

/**
 * A stored card: the cells 0-15 hold numbers 10-25, `drawn` lists the drawn cells; the line prizes
 * are given (coins where not); the full-card prize is the given part.
 */
function storeCard(
  drawn: number[],
  lines: Partial<Record<number, unknown>> = {},
  final: object = { ...storedPart(EquipmentPart.Weapon, 2001), type: EquipmentPart.Weapon, final: 1 },
) {
  // Numbers 10 to 25 are distinct and within 0-99, so loadCells accepts the card as it is. Cell 5,
  // for example, holds 15.
  const cells = Array.from({ length: 16 }, (_, i) => ({ num: 10 + i, state: drawn.includes(i) ? 1 : 0 }));
  LocalStorage.setItem(Constants.CurRoundNumArr, JSON.stringify(cells));
  const prizes = Array.from({ length: 8 }, (_, i) => lines[i] ?? { ...COINS });
  LocalStorage.setItem(Constants.CurRoundRewardArr, JSON.stringify(prizes));
  LocalStorage.setItem(Constants.BingoFinalReward, JSON.stringify(final));
}

/** The next cell drawn is `cell`; the draw's own prize is 100 coins. */
function nextDraw(cell: number): void {
  // The half step aims at the middle of the cell's sixteenth, away from rounding at the edges: for
  // cell 5, 5.5 / 16 = 0.34375, and 0.34375 * 16 floors back to 5. The function stays in place, so
  // later draws hit the same cell until it is replaced.
  ScreenEnv.random = () => (cell + 0.5) / 16;
  const rest = seeded(3);
  // The first two reads give 0.5 and the seeded sequence follows, so further reads still repeat
  // exactly from run to run.
  const script = [0.5, 0.5];
  ProgressEnv.random = () => (script.length ? script.shift()! : rest());
}

async function openBingo(): Promise<BingoUI> {
  return (await showAndWait(UIDef.BingoUI)) as BingoUI;
}

/**
 * The order is cells, lines, full-card prize. Comparing with null tells a removed key from one
 * that holds an empty value.
 */
const keysStored = () =>
  [Constants.CurRoundNumArr, Constants.CurRoundRewardArr, Constants.BingoFinalReward].map((k) => LocalStorage.getItem(k) !== null);

beforeEach(() => {
  // Each test starts from fresh screens with five tickets, so a draw goes through the ticket path
  // unless the test sets the count to 0.
  freshScreens(BingoUI, OpenChestUI, ToastUI);
  pd().TicketNum = 5;
});
// The spies sit on objects shared by the whole file, ADManager and console, and would otherwise
// leak into the next test.
afterEach(() => vi.restoreAllMocks());

describe("bingo card", () => {
  it("a new card has 16 distinct numbers of 0-99 and each kind of line prize twice, stored at once", async () => {
    // Real randomness is used here, so the checks below are on properties that hold for any new
    // card, not on particular values.
    ScreenEnv.random = Math.random;
    const w = await openBingo();
    const nums = w.curRoundNumArr.map((c) => c.num);
    expect(new Set(nums).size).toBe(16);
    expect(nums.every((n) => Number.isInteger(n) && n >= 0 && n <= 99)).toBe(true);
    expect(w.curRoundNumArr.every((c) => c.state === 0)).toBe(true);
    // eq has to be tested before type, because coins and fragments both have type -1.
    const kinds = w.curRoundRewardArr.map((p) => (p.eq === -1 ? "coins" : p.eq === -2 ? "crystals" : p.type === -1 ? "pieces" : "trial"));
    // loadLines shuffles 0-7 and folds 4-7 onto 0-3, so 2 and 6 both become fragments; that is why
    // each kind comes out exactly twice.
    expect(kinds.sort()).toEqual(["coins", "coins", "crystals", "crystals", "pieces", "pieces", "trial", "trial"]);
    expect(keysStored()).toEqual([true, true, true]);
    // the cells show their numbers, the prize buttons their amounts and badges
    const cell0 = at<UIList>(w, "numList").getChildAt(0) as UIComponent;
    expect(cell0.getChild("numText")!.text).toBe(String(nums[0]));
    const i = w.curRoundRewardArr.findIndex((p) => p.type === -1 && p.eq !== -1);
    const b = at<UIComponent>(w, `reward${i}`);
    expect([b.text, b.getChild("piece")!.visible, b.getChild("try")!.visible]).toEqual(["9", true, false]);
    expect(at(w, "rewardSp").icon).toBe(w.finalReward!.res.Icon);
  });

  it("the draw for a ticket marks the cell, pays its prize and shows it; a drawn cell again completes nothing", async () => {
    storeCard([]);
    const w = await openBingo();
    const coins = pd().Coins;
    let redPoints = 0;
    // The listener is added after the window has opened, so the count covers the draw alone.
    App.inst.on(EventDef.CheckRedPoint, () => redPoints++);
    nextDraw(5);
    tapOn(at(w, "btnLottery"));
    // the home's bingo button rechecks its red point
    expect(redPoints).toBe(1);
    // One of five tickets is spent, cell 5 is marked, the result page is up and the number shown
    // is 10 + 5 = 15.
    expect([pd().TicketNum, w.curRoundNumArr[5].state, page(w), at(w, "numReward/numText").text]).toEqual([4, 1, 1, "15"]);
    expect([pd().Coins, at(w, "propReward").text, at(w, "propReward").icon]).toEqual([coins + 100, "100", "ui://MainPack/gold"]);
    // The mark is already in storage before the confirmation, so closing the game at this point
    // would not lose the draw.
    expect(JSON.parse(LocalStorage.getItem(Constants.CurRoundNumArr)!)[5].state).toBe(1);
    tapOn(at(w, "btnConfirm"));
    runFor(1.1);
    nextDraw(5);
    tapOn(at(w, "btnLottery"));
    // The repeated cell still costs a ticket and pays its 100 coins, but the prize queue stays
    // empty.
    expect([pd().TicketNum, pd().Coins, w.rewardTempArr.length]).toEqual([3, coins + 200, 0]);
  });

  it("a completed row pays once; a column through the same cell later pays its own prize only", async () => {
    // row 1 is cells 4-7, column 2 is cells 2, 6, 10, 14
    storeCard([4, 5, 7, 2, 10], { 1: { ...COINS }, 6: { ...CRYSTALS } });
    const w = await openBingo();
    // Balances are read after opening and before the draw, so the differences below hold just what
    // the draw and its lines paid.
    const [coins, jew] = [pd().Coins, pd().JewNum];
    nextDraw(6);
    tapOn(at(w, "btnLottery"));
    // Cell 6 lies in row 1 and in column 2, but column 2 still lacks cell 14, so one line is
    // queued.
    expect(w.rewardTempArr).toEqual([w.curRoundRewardArr[1]]);
    // 999 coins for the row plus 100 for the draw; no crystals yet, as those belong to the column.
    expect([pd().Coins - coins, pd().JewNum - jew]).toEqual([999 + 100, 0]);
    expect(w.curRoundRewardArr.map((p) => p.state)).toEqual([0, 2, 0, 0, 0, 0, 0, 0]);
    tapOn(at(w, "btnConfirm"));
    runFor(1.1);
    expect([page(w), at(w, "line2").visible, at(w, "row3").visible]).toEqual([2, true, false]);
    // no touches while the prize pops in
    tapOn(at(w, "btnConfirm1"));
    expect(page(w)).toBe(2);
    runFor(0.7);
    tapOn(at(w, "btnConfirm1"));
    expect(page(w)).toBe(0);
    nextDraw(14);
    tapOn(at(w, "btnLottery"));
    // Row 1 is still complete, but its granted state keeps it out of the queue, so the coins below
    // rise by the draw's 100 alone.
    expect(w.rewardTempArr).toEqual([w.curRoundRewardArr[6]]);
    expect([pd().Coins - coins, pd().JewNum - jew]).toEqual([999 + 200, 999]);
  });

  it("the last cell completes a row and a column at once, queued in line order, then the full card; the next refresh makes a new card", async () => {
    const others = Array.from({ length: 16 }, (_, i) => i).filter((i) => i !== 0);
    // Cell 0 completes just row 0 and column 0; the other six lines are full already and are
    // stored as granted so that they add nothing to the queue.
    const granted = { ...COINS, state: 2 };
    storeCard(others, { 1: granted, 2: granted, 3: granted, 5: granted, 6: granted, 7: granted, 0: { ...CRYSTALS }, 4: { ...COINS } });
    const w = await openBingo();
    const weapon = eqs().GetDataByModelID(2001, EquipmentPart.Weapon)!;
    expect([weapon.isUnlock, weapon.level]).toEqual([0, 1]);
    nextDraw(0);
    tapOn(at(w, "btnLottery"));
    // Index 0 is the row, index 4 the column, and the full-card prize comes last; the prizes are
    // shown in this same order.
    expect(w.rewardTempArr).toEqual([w.curRoundRewardArr[0], w.curRoundRewardArr[4], w.finalReward]);
    // the full card unlocks the part and raises it to the top level
    expect([weapon.isUnlock, weapon.level]).toEqual([1, 9]);
    // The keys go as soon as the card is full, before any confirmation, so a restart here would
    // begin a new card instead of paying the full one again.
    expect(keysStored()).toEqual([false, false, false]);
    // the card stays full until the confirmation refreshes it
    expect(w.curRoundNumArr.every((c) => c.state === 1)).toBe(true);
    tapOn(at(w, "btnConfirm"));
    expect(at(w, "numReward1").visible).toBe(true);
    runFor(1.1);
    expect(w.curRoundNumArr.every((c) => c.state === 0)).toBe(true);
    expect(keysStored()).toEqual([true, true, true]);
    // The queue outlives the refresh: the cells are already new while the old card's crystals are
    // being shown.
    expect([page(w), at(w, "tempReward").icon, at(w, "tempReward").text]).toEqual([2, "ui://MainPack/jew", "999"]);
    runFor(0.7);
    tapOn(at(w, "btnConfirm1"));
    runFor(0.7);
    tapOn(at(w, "btnConfirm1"));
    const shownFinal = at(w, "tempReward");
    // The icon is that of row 200101, the level-1 row the prize was stored with, although the part
    // itself now stands at level 9.
    expect([shownFinal.icon, shownFinal.text, at(w, "try").visible]).toEqual([
      JsonData.Instance.GetItemByID(200101, JsonData.Instance.PartWeapon)!.Icon,
      "",
      false,
    ]);
    runFor(0.7);
    tapOn(at(w, "btnConfirm1"));
    expect([page(w), w.rewardTempArr.length, w.tempIndex]).toEqual([0, 0, 0]);
  });

  it.each([
    // what the player has of the part, the prize, and what it pays
    ["a trial of a locked part", "trial", { isUnlock: 0, isDailyTrying: 0 }, { coins: 0, trying: 1, level: 1 }],
    ["a trial of a part on trial", "trial", { isUnlock: 0, isDailyTrying: 1 }, { coins: 500, trying: 1, level: 1 }],
    ["a trial of an owned part", "trial", { isUnlock: 1, isDailyTrying: 0 }, { coins: 500, trying: 0, level: 1 }],
    ["the full card of a part at level 9", "final", { isUnlock: 1, level: 9, id: 200109 }, { coins: 9999, trying: 0, level: 9 }],
    ["the full card of an owned level-4 part", "final", { isUnlock: 1, level: 4, id: 200104 }, { coins: 0, trying: 0, level: 9 }],
  ])("%s", async (_name, prize, has, pays) => {
    // Taken before the player's entry is changed, so the stored row is the level-1 one.
    // restorePart accepts it because its model matches, while the entry it pairs with it is the
    // live one.
    const part = storedPart(EquipmentPart.Weapon, 2001);
    const trial = { ...part, type: EquipmentPart.Weapon, state: 0 };
    // row 0 is the prize's line; for the full card every other cell is drawn and every other line granted
    if (prize === "trial") storeCard([1, 2, 3], { 0: trial });
    else {
      // As above, the six lines not passing through cell 0 are marked granted, leaving row 0 and
      // column 0 with coins.
      const granted = { ...COINS, state: 2 };
      storeCard(
        [...Array(16).keys()].filter((i) => i !== 0),
        { 1: granted, 2: granted, 3: granted, 5: granted, 6: granted, 7: granted },
      );
    }
    // the player's entry changed after the card was stored: the prize acts on the entry as it is now
    Object.assign(eqs().GetDataByModelID(2001, EquipmentPart.Weapon)!, has);
    const w = await openBingo();
    const coins = pd().Coins;
    nextDraw(0);
    tapOn(at(w, "btnLottery"));
    const e = eqs().GetDataByModelID(2001, EquipmentPart.Weapon)!;
    // the draw pays 100 coins; a full card's row 0 and column 0 pay 999 each
    const lines = prize === "final" ? 2 * 999 : 0;
    // Taking off the draw and the lines leaves the tested prize alone. For a full card, 100 + 1998
    // is removed, so a part already at level 9 shows 9999 and a level-4 part shows 0.
    expect([pd().Coins - coins - 100 - lines, e.isDailyTrying, e.level]).toEqual([pays.coins, pays.trying, pays.level]);
  });

  it("without tickets the button asks for a video; a failed video draws nothing and gives the window back", async () => {
    storeCard([]);
    pd().TicketNum = 0;
    const w = await openBingo();
    expect(stateOf(w, "btnLottery")).toBe(1);
    // The callbacks are kept instead of run, which lets the test look at the window while the
    // video is still pending and then choose the outcome.
    let fail: (() => void) | null = null;
    let ok: (() => void) | null = null;
    vi.spyOn(ADManager, "ShowRewardVideo").mockImplementation((s, _d, _c, f) => {
      ok = s;
      fail = f ?? null;
    });
    tapOn(at(w, "btnLottery"));
    // Touches are off for the whole window while the video runs, so a second tap cannot start
    // another draw.
    expect(w.contentPane!.touchable).toBe(false);
    fail!();
    expect([w.contentPane!.touchable, w.curRoundNumArr.some((c) => c.state === 1), page(w)]).toEqual([true, false, 0]);
    // The failed video left nothing pending: a new tap asks again and stores a new success
    // callback, which is the one called below.
    nextDraw(3);
    tapOn(at(w, "btnLottery"));
    ok!();
    // The video stands in for the ticket, so the count stays at 0 and does not go negative.
    expect([w.contentPane!.touchable, w.curRoundNumArr[3].state, page(w), pd().TicketNum]).toEqual([true, 1, 1, 0]);
  });

  it("the double pays the draw's prize once more and counts its amount up; a failed video gives the button back", async () => {
    storeCard([]);
    const w = await openBingo();
    nextDraw(2);
    tapOn(at(w, "btnLottery"));
    // Read after the draw has paid, so the doubling shows up as exactly 100 more.
    const coins = pd().Coins;
    const dbl = at<any>(w, "btnDoubleReward");
    // The failure callback runs inside the tap itself, before the expectations on the next lines.
    const video = vi.spyOn(ADManager, "ShowRewardVideo").mockImplementationOnce((_s, _d, _c, f) => f?.());
    tapOn(dbl);
    expect([dbl.enabled, pd().Coins]).toEqual([true, coins]);
    video.mockRestore();
    tapOn(dbl);
    expect([dbl.enabled, pd().Coins]).toEqual([false, coins + 100]);
    // The payment is immediate, but the amount on screen counts up over time, so the clock has to
    // advance before 200 can be read.
    runFor(0.6);
    expect(at(w, "propReward").text).toBe("200");
    // The button is disabled after a paid double, and another tap must not pay a third time.
    tapOn(dbl);
    expect(pd().Coins).toBe(coins + 100);
  });
});

describe("bingo card across a restart", () => {
  /** A new run on the same store: the record, the tables and the window made again. */
  async function restart(): Promise<BingoUI> {
    restartScreens("Mon Jun 10 2024", BingoUI, OpenChestUI, ToastUI);
    return openBingo();
  }

  it("keeps the cells, the granted lines and the full-card prize", async () => {
    ScreenEnv.random = Math.random;
    let w = await openBingo();
    // 0.01 * 16 floors to 0, so the draw marks cell 0, which the last check of this test looks
    // for.
    ScreenEnv.random = () => 0.01;
    tapOn(at(w, "btnLottery"));
    tapOn(at(w, "btnConfirm"));
    runFor(1.1);
    // Compared as JSON because the restart builds new objects: the content must match, the
    // identity cannot.
    const before = JSON.stringify([w.curRoundNumArr, w.curRoundRewardArr, w.finalReward]);
    w = await restart();
    expect(JSON.stringify([w.curRoundNumArr, w.curRoundRewardArr, w.finalReward])).toBe(before);
    expect(w.curRoundNumArr[0].state).toBe(1);
  });

  it("a restored part prize acts on the player's entry and shows the table's row, not the stored copies", async () => {
    const part = storedPart(EquipmentPart.Shield, 1002);
    // a stale copy: fewer fragments than the player now has, and a row edited in storage
    const stale = {
      eq: { ...part.eq, pieceNum: 0 },
      res: { ...part.res, Icon: "http://elsewhere.example/x.png", Name: "?" },
      type: -1,
      state: 0,
    };
    // Row 0 lacks just cell 0, so the draw below completes it and pays the altered prize. Its type
    // is -1, so the part kind comes from the part bits in the stored row, which the stale copy
    // leaves intact.
    storeCard([1, 2, 3], { 0: stale });
    eqs().GetDataByModelID(1002, EquipmentPart.Shield)!.pieceNum = 4;
    // The restart makes the record again from storage, so the four fragments have to be saved
    // first.
    eqs().SaveEquipmentInfo();
    const w = await restart();
    const line = w.curRoundRewardArr[0] as BingoLineReward;
    const row = JsonData.Instance.GetItemByID(part.res.ID, JsonData.Instance.PartShield)!;
    expect([line.res, at(w, "reward0").icon]).toEqual([row, row.Icon]);
    nextDraw(0);
    tapOn(at(w, "btnLottery"));
    // 4 + 9 shows that the fragments were added to the live entry; working from the stale copy
    // would have ended at 9.
    expect(eqs().GetDataByModelID(1002, EquipmentPart.Shield)!.pieceNum).toBe(4 + 9);
    expect(line.eq).toBe(eqs().GetDataByModelID(1002, EquipmentPart.Shield));
  });

  it("a stored prize that names no part of the game makes new line prizes", async () => {
    // The part bits 256 do name the shield kind, but no shield has model 9999, so restorePart
    // gives null. One such line is enough for loadLines to discard all eight.
    storeCard([], { 3: { eq: { modelID: 9999 }, res: { ID: 999901, Part: 256 }, type: -1, state: 0 } });
    // The spy has no replacement body, so the warning is recorded and still printed.
    const warn = vi.spyOn(console, "warn");
    const w = await restart();
    expect(warn).toHaveBeenCalled();
    expect(w.curRoundRewardArr.every((p) => p.eq === -1 || p.eq === -2 || typeof p.eq === "object")).toBe(true);
    expect(w.curRoundRewardArr.filter((p) => p.eq === -1).length).toBe(2);
  });
});

describe("a damaged stored card", () => {
  // Tells the two outcomes apart: storeCard without given lines stores eight coin prizes, while a
  // newly drawn set has two. So 8 means kept and 2 means redrawn.
  const coinLines = (w: BingoUI) => w.curRoundRewardArr.filter((p) => p.eq === -1).length;

  // Each case breaks one condition of loadCells in cell 5 or in the length. The equal-numbers case
  // uses 16 because cell 6 already holds it.
  it.each<[string, (cells: unknown[]) => void]>([
    ["a number past 99", (c) => ((c[5] as { num: number }).num = 100)],
    ["a fractional number", (c) => ((c[5] as { num: number }).num = 3.5)],
    ["a number as text", (c) => ((c[5] as { num: unknown }).num = "12")],
    ["two equal numbers", (c) => ((c[5] as { num: number }).num = 16)],
    ["a state other than 0 and 1", (c) => ((c[5] as { state: number }).state = 2)],
    ["a cell missing", (c) => void c.pop()],
    ["a cell that is no object", (c) => (c[5] = 7)],
  ])("cells with %s make a new card; the line prizes stay", async (_name, damage) => {
    storeCard([]);
    const cells: unknown[] = JSON.parse(LocalStorage.getItem(Constants.CurRoundNumArr)!);
    damage(cells);
    LocalStorage.setItem(Constants.CurRoundNumArr, JSON.stringify(cells));
    const warn = vi.spyOn(console, "warn");
    const w = await openBingo();
    expect(warn).toHaveBeenCalled();
    expect(w.curRoundNumArr).toHaveLength(16);
    expect(new Set(w.curRoundNumArr.map((c) => c.num)).size).toBe(16);
    expect(w.curRoundNumArr.every((c) => c.state === 0)).toBe(true);
    // The replacement is written back at once, so the next opening reads a valid card and does not
    // draw yet another.
    expect(JSON.parse(LocalStorage.getItem(Constants.CurRoundNumArr)!)).toEqual(w.curRoundNumArr);
    expect(coinLines(w)).toBe(8);
  });

  it("a line stored as just completed is restored as granted, and its mark shows", async () => {
    storeCard([0, 1, 2, 3], { 0: { ...COINS, state: 1 } });
    const w = await openBingo();
    // State 1 becomes 2 on loading, so the line counts as granted and is not paid again.
    expect([w.curRoundRewardArr[0].state, coinLines(w), at(w, "line1").visible]).toEqual([2, 8, true]);
  });

  it.each<[string, () => unknown]>([
    ["coins that call themselves crystals", () => ({ ...COINS, type: -2 })],
    ["a state past granted", () => ({ ...COINS, state: 3 })],
    ["a trial of no part kind", () => ({ ...storedPart(EquipmentPart.Weapon, 2001), type: 7, state: 0 })],
    ["a part with no model", () => ({ eq: {}, res: {}, type: EquipmentPart.Weapon, state: 0 })],
    ["a line that is no object", () => 5],
  ])("a line prize of %s makes new line prizes", async (_name, line) => {
    storeCard([], { 0: line() });
    const warn = vi.spyOn(console, "warn");
    const w = await openBingo();
    expect(warn).toHaveBeenCalled();
    expect(coinLines(w)).toBe(2);
    expect(w.curRoundRewardArr.every((p) => p.state === 0)).toBe(true);
  });

  it.each<[string, () => object]>([
    ["of no part kind", () => ({ ...storedPart(EquipmentPart.Weapon, 2001), type: 9, final: 1 })],
    ["naming no part", () => ({ eq: { modelID: 9999 }, res: { ID: 999901 }, type: EquipmentPart.Weapon, final: 1 })],
  ])("a full-card prize %s is drawn again", async (_name, final) => {
    storeCard([], {}, final());
    // The raw text is kept so that the end of the test can show that the key was overwritten.
    const stored = LocalStorage.getItem(Constants.BingoFinalReward);
    const warn = vi.spyOn(console, "warn");
    const w = await openBingo();
    expect(warn).toHaveBeenCalled();
    const f = w.finalReward!;
    // toBe checks identity: the new prize must hold the player's own entry, not a copy, or raising
    // its level would not reach the record.
    expect(f.eq).toBe(eqs().GetDataByModelID(f.eq.modelID, f.type));
    expect(LocalStorage.getItem(Constants.BingoFinalReward)).not.toBe(stored);
    // The three keys are judged separately, so a bad full-card prize leaves the eight stored coin
    // lines alone.
    expect(coinLines(w)).toBe(8);
  });
});
