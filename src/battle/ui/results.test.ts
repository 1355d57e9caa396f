/*
 * Checks what a finished battle does to the player's rank and purse. The first group feeds
 * settleWin, settleLose and rankBarMax with rows of the PlayRank table and compares plain results.
 * The other two open the real win and lose windows with scripted rewards, move time on with
 * runFor, tap cards and buttons, and then read the player record, the widgets and the events
 * raised. Rank and score have to be set before a window opens, because opening it is what settles
 * the battle.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
// Vitest lifts this call above the imports, so the windows imported below already get the fake
// controller. The factory imports the kit itself because the static imports have not run yet at
// that point.
vi.mock("../GamingCtrl", async () => (await import("../../../tests/kit/fakeBattle")).mockGamingCtrl);

import { App } from "../../services/App";
import { ADManager } from "../../services/ads/ADManager";
import { UIDef } from "../../services/ui/UIDef";
import { LocalStorage } from "../../platform/engine/storage";
import type { UIComponent, UIList, UIProgressBar } from "../../platform/ui";
import { GameData, type SettlementRewardItem } from "../../progress/GameData";
import { JsonData } from "../../progress/JsonData";
import { MainUI } from "../../screens/home/MainUI";
import { GameWinUI } from "../GameWinUI";
import { LoseUI } from "../LoseUI";
import { rankBarMax, settleLose, settleWin } from "./RankSettle";
import { at, freshScreens, runFor, showAndWait, tapOn } from "../../../tests/kit/screenTestKit";

/**
 * A function, so the table is looked up inside each test and not while the module loads.
 */
const rows = () => JsonData.Instance.PlayRank;
let events: string[] = [];
/**
 * The handler reads the variable `events` when it fires, so it writes to the array that beforeEach
 * last assigned.
 */
const listen = (...names: string[]) => names.forEach((n) => App.inst.on(n, () => events.push(n)));

beforeEach(() => {
  freshScreens(GameWinUI, LoseUI, MainUI);
  events = [];
  listen("GuideRankReward", "GuideBattleMode", "GuideGoldenBattle", "GuideConvince", "ShowBlindBoxUI");
});
// The spies sit on shared objects such as GameData and ADManager; left in place, one test's
// rewards or failing video would reach the next.
afterEach(() => vi.restoreAllMocks());

describe("rank settlement", () => {
  it.each([
    // [case, rank, points, boost, → rank, points, bar runs to, change]
    ["rank 0 with 0 points won: promoted, the 0.1 start carries as excess", 0, 0, false, 1, 0, 20.1, 1],
    ["the same win with the score boost gains 40", 0, 0, true, 1, 20, 40.1, 1],
    ["a win inside a rank", 3, 10, false, 3, 30, 30, 0],
    ["a win that reaches the next rank exactly", 1, 18, false, 2, 0, 38, 1],
    ["at the top rank a win changes nothing and animates nothing", 25, 30, false, 25, 30, null, 0],
  ])("win: %s", (_c, rank, score, boost, r2, s2, to, change) => {
    // A plain win is worth 20 points and a boosted one 40. animateTo is the total before it is cut
    // at the rank's end: from 18 at rank 1 it is 38, exactly that rank's span, so rank 2 starts at
    // 0. An empty bar starts at 0.1, hence 20.1 and 40.1.
    const s = settleWin(rows(), rank, score, boost);
    expect([s.rank, s.score, s.animateTo, s.change]).toEqual([r2, s2, to, change]);
  });

  it.each([
    ["a loss on rows 0 to 12 costs nothing; the bar runs to its own value", 12, 40, 12, 40, 40, 0],
    ["row 13 with 5 points: down to row 12 with 321", 13, 5, 12, 321, -5, -1],
    ["row 17 with 30 points loses 20 and stays", 17, 30, 17, 10, 10, 0],
    ["rank 0 has no rank below: nothing animates", 0, 0, 0, 0, null, 0],
    ["a demotion within one phase (row 14 to 13)", 14, 5, 13, 350, -5, -1],
    ["row 13 with 10 points lands on 0 and stays", 13, 10, 13, 0, 0, 0],
    ["row 21 with 30 points lands on 0 and stays", 21, 30, 21, 0, 0, 0],
    ["row 13 with 9 points goes 1 below: down to row 12 with 325", 13, 9, 12, 325, -1, -1],
  ])("lose: %s", (_c, rank, score, r2, s2, to, change) => {
    // The loss grows with the row: nothing up to 12, then 10 at row 13, 20 at row 17 and 30 at row
    // 21. Only a total below zero demotes, and the shortfall comes off the lower row's span: 5 -
    // 10 = -5, and 326 - 5 = 321.
    const s = settleLose(rows(), rank, score);
    expect([s.rank, s.score, s.animateTo, s.change]).toEqual([r2, s2, to, change]);
  });

  it("the bar's maximum is the span to the next rank, and the top rank's own points", () => {
    expect([rankBarMax(rows(), 0), rankBarMax(rows(), 12), rankBarMax(rows(), 25)]).toEqual([20, 326, 7754]);
  });
});

/** Puts scripted reward items in place of the draw. */
function rewards(...items: SettlementRewardItem[]): void {
  // Each call gets its own array, so a caller that removes entries does not shorten the script;
  // the item objects themselves are shared.
  vi.spyOn(GameData, "GetSettlementReward").mockImplementation(() => items.slice());
}
/**
 * Items with -1 are paid into Coins and those with -2 into JewNum, as the grants checked below
 * show.
 */
const coins = (num: number): SettlementRewardItem => ({ eq: -1, res: -1, num });
const jew = (num = 100): SettlementRewardItem => ({ eq: -2, res: -2, num });

describe("win screen", () => {
  it("rank 0 won: the record saves rank 1, the bar runs past its end, flips the medal and ends at 0.1; closing unlocks the rank rewards", async () => {
    rewards(coins(100), coins(150));
    const w = await showAndWait(UIDef.GameWinUI);
    const pd = GameData.playData;
    // The result is in the record, and in its stored copy, before the bar has moved; the animation
    // only shows what is already settled.
    expect([pd.Rank, pd.RankScore]).toEqual([1, 0]);
    const saved = JSON.parse(LocalStorage.getItem("Kalvo_PlayerInfo")!);
    expect([saved.m_rank, saved.m_rankScore]).toEqual([1, 0]);
    const bar = at<UIProgressBar>(w, "rankPro");
    expect(w.contentPane!.touchable).toBe(false);
    // Long enough for the first run to end and the bar to take over rank 1's span of 38.
    runFor(1.1);
    // the flip scales the whole group; the bar drops for the new rank and runs to the excess
    expect(bar.max).toBe(38);
    runFor(1.5);
    // The bar rests at the excess, 20.1 - 20 = 0.1, although the saved score is 0.
    expect(bar.value).toBeCloseTo(0.1);
    expect(w.contentPane!.touchable).toBe(true);
    expect(at(w, "rankGroup/rankLoader").icon).toBe(pd.RankUrl);
    w.hide();
    // Comparing the whole list also proves that a promotion does not raise the blind box event.
    expect(events).toEqual(["GuideRankReward"]);
  });

  it("free cards are granted once each; the double button shows after them and doubles only what was taken", async () => {
    vi.spyOn(GameData, "IsRewardAdv", "get").mockReturnValue(true);
    rewards(coins(100), jew(), coins(200));
    const w = await showAndWait(UIDef.GameWinUI);
    runFor(3);
    const pd = GameData.playData;
    const list = at<UIList>(w, "rewardList");
    expect(list.numChildren).toBe(3);
    const [c0, c1, c2] = list.children as UIComponent[];
    // Only the third card carries the video mark here; the first is free and has the pointing
    // hand.
    expect([c2.getChild("ad")!.visible, c0.getChild("ad")!.visible, c0.getChild("hand")!.visible]).toEqual([true, false, true]);
    const coins0 = pd.Coins;
    const jew0 = pd.JewNum;
    tapOn(c0);
    runFor(0.3);
    tapOn(c0); // already turned: nothing more
    runFor(0.3);
    expect(pd.Coins).toBe(coins0 + 100);
    // One free card is still unturned, so doubling is not offered yet.
    expect(at(w, "btnDouble").visible).toBe(false);
    tapOn(c1);
    runFor(0.3);
    expect(pd.JewNum).toBe(jew0 + 100);
    expect([at(w, "btnDouble").visible, at(w, "btnConfirm").visible]).toEqual([true, true]);
    tapOn(at(w, "btnDouble"));
    // The double pays the 100 coins and 100 JewNum a second time. The 200 coins on the untouched
    // video card are left out.
    expect([pd.Coins, pd.JewNum]).toEqual([coins0 + 200, jew0 + 200]);
    // The record changes at once, while the card texts are given time to reach the doubled
    // amounts.
    runFor(0.6);
    expect([c0.text, c1.text]).toEqual(["200", "200"]);
    // the video card taken after the double is granted once
    tapOn(c2);
    runFor(0.3);
    // 200 coins from before plus the card's own 200: a card taken after the double is paid at its
    // plain value.
    expect(pd.Coins).toBe(coins0 + 400);
    expect(at<any>(w, "btnDouble").enabled).toBe(false);
  });

  it("a failed video on the last card gives the touches back and grants nothing; a failed double gives the button back", async () => {
    rewards(coins(100), coins(150));
    const w = await showAndWait(UIDef.GameWinUI);
    runFor(3);
    // Calls the failure callback straight away and never the success one, so each video has
    // already failed when tapOn returns.
    const spy = vi.spyOn(ADManager, "ShowRewardVideo").mockImplementation((_ok, _d, _c, fail) => fail?.());
    const coins0 = GameData.playData.Coins;
    const [c0, c1] = at<UIList>(w, "rewardList").children as UIComponent[];
    tapOn(c1);
    // State 0 means the card is still face down, so it can be tried again.
    expect([GameData.playData.Coins, w.contentPane!.touchable, c1.getController("state")!.selectedIndex]).toEqual([coins0, true, 0]);
    tapOn(c0);
    runFor(0.3);
    tapOn(at(w, "btnDouble"));
    expect(at<any>(w, "btnDouble").enabled).toBe(true);
    // The second argument tells the two requests apart: first the card's video, then the double's.
    expect(spy.mock.calls.map((c) => c[1])).toEqual(["结算奖励", "结算双倍"]);
  });

  it("a win without promotion offers the blind box on closing and counts both ranked missions", async () => {
    rewards(coins(100), coins(100));
    // Set before the window opens; a plain win's 20 points do not fill rank 3, so no promotion
    // follows.
    GameData.playData.Rank = 3;
    // The spy has no replacement body, so the real method still runs and only its calls are
    // recorded.
    const m = vi.spyOn(GameData.playData.MissonData, "OnMissonProgress");
    const w = await showAndWait(UIDef.GameWinUI);
    expect(m.mock.calls.map((c) => c[0])).toEqual([1, 2]);
    w.hide();
    expect(events).toEqual(["ShowBlindBoxUI"]);
  });
});

describe("lose screen", () => {
  it("row 13 with 5 points: demoted to 12 with 321; the bar runs to 0.1, jumps to 326 and runs to 321", async () => {
    rewards(coins(100), jew());
    const pd = GameData.playData;
    pd.Rank = 13;
    pd.RankScore = 5;
    const w = await showAndWait(UIDef.LoseUI);
    expect([pd.Rank, pd.RankScore]).toEqual([12, 321]);
    const bar = at<UIProgressBar>(w, "rankPro");
    runFor(1.05);
    // The score of -5 is taken from row 12's span: 326 - 5 = 321. value is compared here,
    // displayValue only after the run has had time to end.
    expect([bar.max, bar.value]).toEqual([326, 321]);
    runFor(1.5);
    expect(bar.displayValue).toBeCloseTo(321);
    expect(w.contentPane!.touchable).toBe(true);
  });

  it("row 13 with 10 points lands on 0: the rank stays, the bar runs to 0.1 in its own range, the picture stays", async () => {
    rewards(coins(100), jew());
    const pd = GameData.playData;
    pd.Rank = 13;
    pd.RankScore = 10;
    // Read before the window settles the loss, to compare with the picture shown afterwards.
    const url = pd.RankUrl;
    const w = await showAndWait(UIDef.LoseUI);
    expect([pd.Rank, pd.RankScore]).toEqual([13, 0]);
    const bar = at<UIProgressBar>(w, "rankPro");
    runFor(2.5);
    // 10 - 10 is exactly 0, which does not demote, so the maximum stays row 13's 355 and the bar
    // stops at 0.1, not 0.
    expect([bar.max, bar.value, at(w, "rankGroup/rankLoader").icon, w.contentPane!.touchable]).toEqual([355, 0.1, url, true]);
  });

  it("grants both rewards on opening; receive takes no second tap while its video runs and grants them again", async () => {
    rewards(coins(100), coins(150));
    const pd = GameData.playData;
    const coins0 = pd.Coins;
    const w = await showAndWait(UIDef.LoseUI);
    // 100 + 150 coins are paid without a tap.
    expect(pd.Coins).toBe(coins0 + 250);
    let pending: (() => void) | null = null;
    // Keeps the success callback instead of calling it, so the video counts as running until the
    // test ends it.
    const spy = vi.spyOn(ADManager, "ShowRewardVideo").mockImplementation((ok) => void (pending = ok));
    runFor(1.2);
    tapOn(at(w, "btnReceive"));
    tapOn(at(w, "btnReceive"));
    expect(spy).toHaveBeenCalledTimes(1);
    pending!();
    // The finished video pays the same 250 again, and the window then closes by itself.
    expect(pd.Coins).toBe(coins0 + 500);
    expect(w.isShowing).toBe(false);
    expect(events).toEqual(["GuideConvince"]);
  });
});
