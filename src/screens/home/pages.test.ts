/*
 * Checks the tab pages of the home (missions, shop, leaderboard) and the rank reward and tech
 * windows, following each action from a tap to the player record. Setup shows the home and runs
 * its timers until the pages' package is loaded, since tabs do not open before that. The reward
 * window is replaced by a recorder: what a claim or purchase would display lands in chests, and
 * tests compare it with the change in coins and fragments. Randomness is scripted where exact
 * prizes matter and otherwise checked by range.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
// The factory imports the kit itself because vitest runs it ahead of the imports below.
vi.mock("../../battle/GamingCtrl", async () => (await import("../../../tests/kit/fakeBattle")).mockGamingCtrl);

import { App } from "../../services/App";
import { EventDef } from "../../services/EventDef";
import { ADManager } from "../../services/ads/ADManager";
import { UIDef } from "../../services/ui/UIDef";
import { UIWind } from "../../services/ui/UIWind";
import { at, freshScreens, frames, runFor, scriptRandom, showAndWait, tapOn } from "../../../tests/kit/screenTestKit";
import { LocalStorage } from "../../platform/engine/storage";
import type { UIButton, UIComponent, UIGraph, UIList, UIObject, UIProgressBar } from "../../platform/ui";
import { BoardData, BoardManager } from "../../progress/BoardManager";
import { EquipmentPart } from "../../progress/EquipmentData";
import { GameData, type PieceGrant } from "../../progress/GameData";
import { JsonData } from "../../progress/JsonData";
import type { BoardCom } from "./BoardCom";
import type { CoinsCom } from "./CoinsCom";
import { BOARD_ROWS, type LeaderboardUI, rankedBoard } from "./LeaderboardUI";
import { MainUI } from "./MainUI";
import type { MissonCom } from "./MissonCom";
import type { MissonUI } from "./MissonUI";
import { OpenChestUI, type OpenChestData } from "./OpenChestUI";
import type { RankReward } from "./RankReward";
import { RankRewardUI } from "./RankRewardUI";
import type { ShopUI } from "./ShopUI";
import { TechUI, techLabel, techPrice } from "./TechUI";
import { Toast } from "../../services/ui/Toast";
import { ToastUI } from "../../services/ui/ToastUI";

let home: MainUI;
let toasts: string[];
let chests: OpenChestData[];

/**
 * A function rather than a constant, so each use reads the record in place at that moment, not the
 * one present when the module loaded.
 */
const pd = () => GameData.playData;
const missions = () => pd().MissonData;
/**
 * The order fixes the indexes of pieces(): index 1 is the weapon count, which the shop test relies
 * on.
 */
const KINDS = [EquipmentPart.Pilot, EquipmentPart.Weapon, EquipmentPart.Machin, EquipmentPart.Shield, EquipmentPart.Missle];
/** Every fragment the player holds, by kind. */
const pieces = () =>
  KINDS.map((k) =>
    pd()
      .EquipData.GetList(k)
      .reduce((s, e) => s + e.pieceNum, 0),
  );
const sum = (a: number[]) => a.reduce((s, v) => s + v, 0);
/**
 * eqInfo may be one grant or an array of them; this gives the tests an array in both cases.
 */
const grants = (d: OpenChestData) => (Array.isArray(d.eqInfo) ? d.eqInfo : [d.eqInfo]) as PieceGrant[];

beforeEach(async () => {
  freshScreens(MainUI, ToastUI, OpenChestUI, RankRewardUI, TechUI);
  // The rivals live in a shared singleton, and the leaderboard tests overwrite their scores, so
  // they are reset apart from the screens.
  BoardManager.resetForTests();
  toasts = [];
  chests = [];
  home = (await showAndWait(UIDef.MainUI)) as MainUI;
  vi.spyOn(Toast.Inst, "showMsg").mockImplementation((m) => void toasts.push(String(m)));
  // No reward window opens in these tests; its data is kept instead, so nothing covers the pages
  // and further taps reach them.
  vi.spyOn(OpenChestUI, "show").mockImplementation((d) => void chests.push(d));
  // the tab pages' package comes a second after the first show
  runFor(1.2);
  await frames(3);
  // Stops here if the package is missing, since a tab tap would then only raise a toast and tests
  // would fail in less obvious places.
  expect(home.isOtherPackLoaded).toBe(true);
});
afterEach(() => vi.restoreAllMocks());

/** Taps tab i and lets its page slide in; returns the page's controller and component. */
function openTab<T>(i: number): { page: T; pane: UIComponent } {
  tapOn(home.mainList!.getChildAt(i)!);
  runFor(0.3);
  const entry = home.menuList[i];
  // A page that did not become the current one fails here, before a test reads the wrong pane.
  expect(home.showingWindow).toBe(entry);
  return { page: entry.com as T, pane: entry.contentPane! };
}
/**
 * Walks a path such as "toast/propText" one child name at a time. A missing step carries undefined
 * on to the end, where it throws with the full path. The type argument is a plain cast and is not
 * checked.
 */
const get = <T extends UIObject = UIObject>(pane: UIComponent, path: string): T => {
  let o: any = pane;
  for (const n of path.split("/")) o = o?.getChild(n);
  if (!o) throw new Error(`no child ${path}`);
  return o as T;
};

// ---- missions ------------------------------------------------------------------------------------------

describe("missions page", () => {
  const rows = (pane: UIComponent) => get<UIList>(pane, "missonList").children as MissonCom[];

  it("lists claimable missions first and claimed ones last; a claim pays once and shows in the reward window", () => {
    // Progress is made before the page opens, so that the list is sorted with mission 3 already
    // claimable.
    missions().OnMissonProgress(3, 1); // 试用任意装备一次: 100 coins
    const { page, pane } = openTab<MissonUI>(0);
    expect(rows(pane).length).toBe(8);
    const first = rows(pane)[0];
    // State 1 is claimable: the claim button shows and the go button does not. After the claim the
    // state is 2.
    expect([first.misson!.ID, first.state!.selectedIndex, first.btnGetReward!.internalVisible, first.btnGo!.internalVisible]).toEqual([
      3,
      1,
      true,
      false,
    ]);
    expect([first.rewardInfo!.icon, first.rewardInfo!.title, first.missonDes!.text, first.missonPro!.max]).toEqual([
      "ui://MainPack/gold",
      "100",
      "试用任意装备一次",
      1,
    ]);
    expect(get<UIProgressBar>(pane, "missonPro").value).toBe(1);
    const coins = pd().Coins;
    tapOn(first.btnGetReward!);
    // the claim button is gone with its state; a second claim (a quick double tap) pays nothing
    first.GetReward();
    expect(pd().Coins).toBe(coins + 100);
    // A grant with eq and type both -1 stands for coins, and num is the amount.
    expect(chests).toEqual([{ index: 5, eqInfo: [{ eq: -1, type: -1, num: 100 }], showPanel: false }]);
    expect([first.state!.selectedIndex, first.btnGetReward!.internalVisible, missions().GetMissonByID(3)!.MissonState]).toEqual([
      2,
      false,
      2,
    ]);
    // the next show puts the claimed mission at the end
    openTab(2);
    // OnShown is called by hand to sort the list again. The open missions keep their ID order and
    // the claimed 3 moves from first to last.
    page.OnShown();
    expect(rows(pane).map((r) => r.misson!.ID)).toEqual([1, 2, 4, 5, 6, 7, 8, 3]);
  });

  it("a fragment mission grants its fragments to random parts", () => {
    const m = missions().GetMissonByID(2)!;
    // Forcing the claimable state also brings mission 2 to the top, which is why the tap below can
    // use row 0.
    m.MissonState = 1;
    const { pane } = openTab<MissonUI>(0);
    // The part that receives the fragments is random, so the total over all kinds is compared.
    const before = sum(pieces());
    tapOn(rows(pane)[0].btnGetReward!);
    expect(sum(pieces())).toBe(before + 2);
    expect(grants(chests[0]).map((g) => g.num)).toEqual([2]);
    expect(chests[0].index).toBe(5);
  });

  it("the all-missions bonus: refused while one runs, then 3 to 5 prizes with the 3D chest, then refused once taken", () => {
    const { page, pane } = openTab<MissonUI>(0);
    tapOn(get(pane, "btnAllReward"));
    expect(toasts).toEqual(["未完成所有每日任务"]);
    // The bonus asks for claimed missions, state 2; OnShown below makes the page read the changed
    // states.
    for (const m of missions().DailyMissonList) m.MissonState = 2;
    page.OnShown();
    expect(page.allMissonFinish!.playing).toBe(true);
    const [coins, before] = [pd().Coins, sum(pieces())];
    // five prizes: coins 100, fragments 10, coins 200, fragments 5, coins 150
    scriptRandom(0.99, 0.1, 0, 0.9, 0.99, 0.2, 0.999, 0.6, 0, 0.4, 0.5);
    tapOn(get(pane, "btnAllReward"));
    const prizes = grants(chests[0]);
    // The first scripted value, 0.99, gives the highest count, 5. The other ten go in pairs, kind
    // then amount: low kinds (0.1, 0.2, 0.4) are coins and high ones (0.9, 0.6) fragments. Coin
    // amounts run from 100 at 0 through 150 at 0.5 to 200 at 0.999; fragments from 5 at 0 to 10 at
    // 0.99.
    expect(prizes.map((p) => [p.eq === -1, p.num])).toEqual([
      [true, 100],
      [false, 10],
      [true, 200],
      [false, 5],
      [true, 150],
    ]);
    // 100 + 200 + 150 = 450 coins and 10 + 5 = 15 fragments, so the record gets exactly what the
    // window is told to show.
    expect([pd().Coins, sum(pieces())]).toEqual([coins + 450, before + 15]);
    expect([
      chests[0].index,
      chests[0].showPanel,
      LocalStorage.getItem("Kalvo_AllDailyMissonFinished"),
      page.allMissonFinish!.playing,
    ]).toEqual([5, true, "1", false]);
    tapOn(get(pane, "btnAllReward"));
    expect(toasts.at(-1)).toBe("已经领取过奖励了");
    expect(chests.length).toBe(1);
    // The missions are all still in state 2, so it is the stored flag that keeps the animation
    // from starting again.
    page.OnShown();
    expect(page.allMissonFinish!.playing).toBe(false);
  });

  // Pairs of mission ID and target tab: 5, which counts spent coins, leads to the shop at 3, and 1
  // leads to the home at 2.
  it.each([
    [5, 3],
    [3, 1],
    [1, 2],
  ])("go on mission %i opens tab %i", (id, tab) => {
    const { pane } = openTab<MissonUI>(0);
    // Searched by ID because a row's position depends on the states of the missions.
    const row = rows(pane).find((r) => r.misson!.ID === id)!;
    tapOn(row.btnGo!);
    runFor(0.3);
    expect(home.showingWindow).toBe(home.menuList[tab]);
  });
});

// ---- leaderboard ---------------------------------------------------------------------------------------

describe("leaderboard", () => {
  // A rival's ID is its position in the arguments, so the expected orders below can be read as
  // positions.
  const board = (...scores: number[]) => scores.map((score, id) => new BoardData({ id, score }));

  it("sorts by score, highest first; the player stands below rivals of the same score", () => {
    const sorted = rankedBoard(board(50, 300, 100, 300), 100);
    // The two rivals with 300, IDs 1 and 3, keep their order. The player, ID -1, has 100 like
    // rival 2 and comes right after it, ahead of rival 0 with 50.
    expect(sorted.map((b) => b.id)).toEqual([1, 3, 2, -1, 0]);
  });

  it("only the first 99 rivals take part; a player below them all is place 100", () => {
    // Scores rise with the ID, from 1000 to 1119, so the rivals left out, 99 to 119, are the
    // highest ones. That shows the cut is made by position before the sort, not by score after it.
    const rivals = board(...Array.from({ length: 120 }, (_v, i) => 1000 + i));
    const sorted = rankedBoard(rivals, 5);
    expect(sorted.length).toBe(100);
    expect(sorted.at(-1)!.id).toBe(-1);
    expect(sorted.every((b) => b.id < 99)).toBe(true);
  });

  it("the page: 99 rows with medals for the first three, and the player's card", () => {
    const arr = BoardManager.Ins.BoardDataArr;
    // Falling scores make the sorted order equal the array order, so row i shows 5000 - i.
    arr.forEach((b, i) => (b.score = 5000 - i));
    // the player (rank 0, no points: score 0) is below every rival
    const { pane } = openTab<LeaderboardUI>(4);
    const rows = get<UIList>(pane, "leaderList").children as BoardCom[];
    expect(rows.length).toBe(BOARD_ROWS);
    expect(rows.slice(0, 4).map((r) => [r.rankText!.text, r.rankLoader!.icon, r.score!.text])).toEqual([
      ["1", "ui://OtherPack/leaderBoard_1", "5000"],
      ["2", "ui://OtherPack/leaderBoard_2", "4999"],
      ["3", "ui://OtherPack/leaderBoard_3", "4998"],
      ["4", "", "4997"],
    ]);
    expect(rows[0].title).toBe(JsonData.Instance.MachinName[0]);
    expect(rows[0].icon).toMatch(/^ui:\/\/MainPack\/pilot_[1-6]$/);
    const card = get<UIButton>(pane, "playerRankInfo");
    // A player outside the 99 rows gets the noRank mark with no place and no medal, but still sees
    // the score and name.
    expect([
      get(card, "noRank").visible,
      get(card, "rankText").text,
      get(card, "rankLoader").icon,
      get(card, "score").text,
      card.title,
    ]).toEqual([true, "", "", "0", pd().Name]);
  });

  it("a player at the top shows place 1 with its medal on the card and in the list", () => {
    BoardManager.Ins.BoardDataArr.forEach((b) => (b.score = 100));
    // Rank 3 with 50 points makes a score above the rivals' 100, though the points alone are
    // fewer: the rank counts as well.
    pd().Rank = 3;
    pd().RankScore = 50;
    const { pane } = openTab<LeaderboardUI>(4);
    const card = get<UIButton>(pane, "playerRankInfo");
    expect([get(card, "noRank").visible, get(card, "rankText").text, get(card, "rankLoader").icon]).toEqual([
      false,
      "1",
      "ui://OtherPack/leaderBoard_1",
    ]);
    const first = (get<UIList>(pane, "leaderList").children as BoardCom[])[0];
    expect([first.title, first.icon]).toEqual([pd().Name, pd().IconUrl]);
  });
});

// ---- rank rewards ----------------------------------------------------------------------------------------

describe("rank rewards", () => {
  async function openRewards(): Promise<RankRewardUI> {
    return (await showAndWait(UIDef.RankRewardUI)) as RankRewardUI;
  }
  // Row 0 is hidden but stays in the list, so a row's index equals its rank.
  const row = (w: RankRewardUI, i: number) => at<UIList>(w, "rankRewardList").getChildAt(i) as RankReward;

  it("one row per rank with row 0 hidden; rows show their reward and state", async () => {
    // RankData holds one state per rank: 0 not reached, 1 claimable, 2 claimed. It is set before
    // the window opens so that the rows are built from it.
    pd().RankData[2] = 1;
    const w = await openRewards();
    const list = at<UIList>(w, "rankRewardList");
    // Ranks 0 to 25 make 26 rows.
    expect([list.numChildren, list.getChildAt(0)!.visible]).toEqual([26, false]);
    expect([row(w, 1).rewardInfo!.icon, row(w, 1).rewardInfo!.title, row(w, 1).state!.selectedIndex]).toEqual([
      "ui://MainPack/unknownPiece",
      "15",
      0,
    ]);
    expect([
      row(w, 2).rewardInfo!.icon,
      row(w, 2).rewardInfo!.title,
      row(w, 2).state!.selectedIndex,
      row(w, 2).btnGetReward!.internalVisible,
    ]).toEqual(["ui://MainPack/gold", "188", 1, true]);
    expect([row(w, 25).rewardInfo!.title, row(w, 25).medalLoader!.icon]).toEqual(["240", "ui://MainPack/medal_8"]);
  });

  it("claiming [3, 5] grants three draws of 5 fragments in a rank chest; a second tap grants nothing", async () => {
    pd().RankData[1] = 1;
    // The trophy button follows the red point check, which has to run again after the record is
    // changed by hand.
    home.CheckMainUIRedPoint();
    expect(at(home, "btnRankReward").visible).toBe(true);
    const w = await openRewards();
    const before = sum(pieces());
    tapOn(row(w, 1).btnGetReward!);
    // The button disappears with the claim, so the handler is called directly; the row's state has
    // to refuse the second claim.
    row(w, 1).GetReward();
    expect(sum(pieces())).toBe(before + 15);
    expect(chests.length).toBe(1);
    // The reward [3, 5] means three separate draws of 5 fragments, 15 in all, the number shown on
    // the row.
    expect([chests[0].index, chests[0].showPanel, grants(chests[0]).map((g) => g.num)]).toEqual([8, false, [5, 5, 5]]);
    expect([pd().RankData[1], row(w, 1).state!.selectedIndex, at(home, "btnRankReward").visible]).toEqual([2, 2, false]);
    // The claim is already in the saved profile, so a restart can't offer the same reward again.
    expect(JSON.parse(LocalStorage.getItem("Kalvo_PlayerInfo")!).m_rankData[1]).toBe(2);
  });

  it("a coin row adds its coins; an unreached row grants nothing", async () => {
    pd().RankData[2] = 1;
    const w = await openRewards();
    const coins = pd().Coins;
    // Row 3 is still in state 0; calling its handler directly shows that the claim checks the
    // state itself and doesn't rely on the hidden button.
    row(w, 3).GetReward();
    expect([pd().Coins, chests.length]).toEqual([coins, 0]);
    tapOn(row(w, 2).btnGetReward!);
    expect([pd().Coins, chests[0].index, grants(chests[0])]).toEqual([coins + 188, 8, [{ eq: -1, type: -1, num: 188 }]]);
  });

  it("closing it unlocks the feature buttons once, until they are unlocked", async () => {
    const unlocks = vi.fn();
    App.inst.on(EventDef.GuideConvince, unlocks, {});
    const w = await openRewards();
    tapOn(at(w, "btnReturn"));
    await frames(2);
    expect([w.isShowing, unlocks.mock.calls.length]).toEqual([false, 1]);
    // With this flag stored, closing the window no longer sends the unlock event, and the count
    // stays at 1.
    LocalStorage.setItem("Kalvo_UnlockConvince", "1");
    await openRewards();
    tapOn(at(w, "btnReturn"));
    await frames(2);
    expect(unlocks.mock.calls.length).toBe(1);
  });

  it("the trophy on the home opens it", async () => {
    pd().RankData[1] = 1;
    home.CheckMainUIRedPoint();
    tapOn(at(home, "btnRankReward"));
    // The window opens asynchronously after the tap, so some frames have to pass first.
    for (let i = 0; i < 10; i++) await frames(1);
    expect(UIWind.get(UIDef.RankRewardUI)!.isShowing).toBe(true);
  });
});

// ---- shop ------------------------------------------------------------------------------------------------

describe("shop", () => {
  const chest = (pane: UIComponent, i: number) => get<UIList>(pane, "chestList").getChildAt(i) as UIButton;

  it("the five chests show their pictures and price", () => {
    const { pane } = openTab<ShopUI>(3);
    expect(
      [0, 1, 2, 3, 4].map((i) => [chest(pane, i).icon, chest(pane, i).title, get(chest(pane, i) as UIComponent, "chestNameLoader").icon]),
    ).toEqual([0, 1, 2, 3, 4].map((i) => [`ui://OtherPack/shopChestIcon_${i}`, "×666", `ui://OtherPack/shopChestName_${i}`]));
  });

  // The price is 666: one coin less is refused, and exactly the price is enough.
  it.each([
    [665, false],
    [666, true],
  ])("with %i coins a chest tap buys: %s", (coins, buys) => {
    const { pane } = openTab<ShopUI>(3);
    // The coins are set after the page has opened, so the purchase has to read the record at the
    // tap.
    pd().Coins = coins;
    const before = pieces();
    const spy = vi.spyOn(missions(), "OnMissonProgress");
    tapOn(chest(pane, 1));
    if (!buys) {
      // A refusal leaves coins and fragments as they were and opens no chest.
      expect([toasts, pd().Coins, pieces(), chests]).toEqual([["金币不足！"], 665, before, []]);
      return;
    }
    expect(pd().Coins).toBe(0);
    // The spending mission moves on by the coins paid, 666, not by one purchase.
    expect(spy.mock.calls).toContainEqual([5, 666]);
    const g = grants(chests[0]);
    expect([
      chests[0].index,
      chests[0].showPanel,
      g.length,
      g.every((x) => x.type === EquipmentPart.Weapon && x.num >= 1 && x.num <= 4),
    ]).toEqual([1, true, 3, true]);
    // Chest 1 holds weapons, so the gain is looked for at index 1 of the counts by kind.
    expect(pieces()[1] - before[1]).toBe(sum(g.map((x) => x.num)));
  });

  it("draws of a bought chest are 1 to 4, never 5", () => {
    const { page } = openTab<ShopUI>(3);
    // The draws are not scripted here; sixty chests over the five kinds give enough of them for 1,
    // 2, 3 and 4 all to turn up.
    for (let i = 0; i < 60; i++) page.OutputPart(i % 5);
    const nums = chests.flatMap((c) => grants(c).map((g) => g.num));
    expect(new Set(nums)).toEqual(new Set([1, 2, 3, 4]));
  });

  it("the free coin chest: once while free, then a counter on the profile timer and the video button until it runs out", () => {
    const { pane } = openTab<ShopUI>(3);
    const c = get<UIComponent>(pane, "coinsChest");
    const free = get(c, "btnOpenBox");
    const video = get(c, "btnOpenBoxByAD");
    const count = get(c, "countText");
    expect([free.visible, video.visible, count.group!.visible, get(c, "redPoint").visible]).toEqual([true, false, false, true]);
    const coins = pd().Coins;
    tapOn(free);
    // a quick second tap, before the one-second refresh swaps the buttons
    tapOn(free);
    // Two taps pay once: the first sets the cooldown to 3600 s, and the second must be stopped by
    // that counter, as the button is still visible.
    expect([pd().Coins, chests.length, GameData.CoinsCount]).toEqual([coins + 500, 1, 3600]);
    expect([chests[0].index, chests[0].eqInfo, chests[0].showPanel]).toEqual([5, [{ eq: -1, type: -1, num: 500 }], true]);
    expect(missions().GetMissonByID(7)!.MissonState).toBe(1);
    // the refresh runs just before the profile timer's tick of the same second
    runFor(2, 1000);
    expect([free.visible, video.visible, count.group!.visible, count.text]).toEqual([false, true, true, "00:59:59"]);
    // The label is one tick behind the counter. After 2 s the counter is 3598 and the label still
    // shows 3599, or 00:59:59. After 3599 s the counter is 1 and the label reads 2, so the free
    // button is not back yet.
    runFor(3597, 1000);
    expect([free.visible, count.text]).toEqual([false, "00:00:02"]);
    // At 3601 s the refresh finds the counter at 0 and swaps the buttons back.
    runFor(2, 1000);
    expect([free.visible, video.visible, GameData.CoinsCount]).toEqual([true, false, 0]);
  });

  it("opening by video during the cooldown starts it again from an hour; a failed video opens nothing", () => {
    const { pane } = openTab<ShopUI>(3);
    const c = get<UIComponent>(pane, "partChest");
    tapOn(get(c, "btnOpenBox"));
    // 3600 - 600 = 3000 s are left, so a restart of the cooldown can be told from one that simply
    // runs on.
    runFor(600, 1000);
    expect(GameData.PartCount).toBe(3000);
    const video = vi.spyOn(ADManager, "ShowRewardVideo").mockImplementationOnce((_ok, _d, _c, fail) => fail?.());
    tapOn(get(c, "btnOpenBoxByAD"));
    expect([GameData.PartCount, chests.length]).toEqual([3000, 1]);
    // Restoring brings back the real method, which completes in these tests, so the next tap is a
    // watched video.
    video.mockRestore();
    tapOn(get(c, "btnOpenBoxByAD"));
    // The counter is set to 3600 again, not raised by 3600 from the 3000 that were left.
    expect([GameData.PartCount, chests.length]).toEqual([3600, 2]);
  });

  it("the part chest: 3 to 5 draws of random kinds, 1 to 4 fragments each, with the 3D chest", () => {
    const { page } = openTab<ShopUI>(3);
    const before = sum(pieces());
    // five draws: pilot, missile, weapon, body, shield
    scriptRandom(0.9, 0, 0.9, 0.3, 0.5, 0.7);
    // 0.9 gives the highest count, 5. Each following value picks one of five kinds by its share of
    // the range: 0 is kind 0, 0.9 is 4, 0.3 is 1, 0.5 is 2 and 0.7 is 3.
    page.OpenPartChest();
    const g = grants(chests[0]);
    expect([chests[0].index, chests[0].showPanel, g.map((x) => x.type)]).toEqual([6, true, [0, 4, 1, 2, 3]]);
    // The amounts are not scripted, so only their range is checked, and the record must grow by
    // their sum.
    expect(g.every((x) => x.num >= 1 && x.num <= 4)).toBe(true);
    expect(sum(pieces())).toBe(before + sum(g.map((x) => x.num)));
    expect(missions().GetMissonByID(8)!.MissonState).toBe(1);
  });

  it("its coin bar follows the coins", () => {
    const { pane } = openTab<ShopUI>(3);
    const bar = get(pane, "coinsCom") as CoinsCom;
    pd().Coins = 1234;
    // The bar counts towards the new amount over about half a second, so its text is read after
    // that.
    runFor(0.6);
    expect(bar.coinsNum!.text).toBe("1234");
  });
});

// ---- coin bar ----------------------------------------------------------------------------------------------

describe("coin bar", () => {
  it("a second change ends the first count: the bar ends on the record's coins", () => {
    const bar = at<CoinsCom>(home, "coinsCom");
    const start = pd().Coins;
    pd().Coins = start + 1000;
    // Stops the first count partway, so that the second change arrives while it is still running.
    runFor(0.25);
    pd().Coins = start + 10;
    runFor(0.3);
    // the first count would have ended here at start + 1000
    expect(Number(bar.coinsNum!.text)).toBeLessThan(start + 1000);
    runFor(0.3);
    expect(bar.coinsNum!.text).toBe(String(start + 10));
  });
});

// ---- tech ----------------------------------------------------------------------------------------------------

describe("tech", () => {
  // The price of the next level is 25 × (level + 1) and the bonus is 2.5 % a level: level 3 costs
  // 4 × 25 = 100 and reads +7.5%. Whole results carry no decimals. The formula still gives 525 at
  // level 20, the highest one; hiding that price is left to the window.
  it.each([
    [0, 25, "攻击 +0%"],
    [1, 50, "攻击 +2.5%"],
    [3, 100, "攻击 +7.5%"],
    [4, 125, "攻击 +10%"],
    [19, 500, "攻击 +47.5%"],
    [20, 525, "攻击 +50%"],
  ])("level %i: next level costs %i, the row reads %s", (level, price, label) => {
    expect([techPrice(level), techLabel("攻击", level)]).toEqual([price, label]);
  });

  async function openTech(): Promise<TechUI> {
    return (await showAndWait(UIDef.TechUI)) as TechUI;
  }
  const rows = (w: TechUI) => at<UIList>(w, "propList").children as UIButton[];
  const addText = (b: UIButton) => (b as UIComponent).getChild("propAddText")!;

  it("a new player: every row at +0%, a price of 25 and an empty radar", async () => {
    const w = await openTech();
    expect(rows(w).map((r) => r.title)).toEqual(["攻击 +0%", "生命 +0%", "暴击 +0%", "移动速度 +0%", "能量回复 +0%"]);
    // The attack row is selected when the window opens, so its preview text shows and that of the
    // next row does not.
    expect([at(w, "jewCost").text, at(w, "jewCost").group!.visible, addText(rows(w)[0]).visible, addText(rows(w)[1]).visible]).toEqual([
      "25",
      true,
      true,
      false,
    ]);
    runFor(0.6);
    const g = at<UIGraph>(w, "propGraph");
    expect([g.sides, g.startAngle, g.lineColor, g.color, g.distances]).toEqual([5, -17.31, "#FFD37C", "#FFB222", [0, 0, 0, 0, 0]]);
  });

  it("buying attack level 1 with 30 crystals leaves 5 and shows the notice", async () => {
    pd().JewNum = 30;
    const w = await openTech();
    tapOn(at(w, "btnUpgrade"));
    // 30 - 25 = 5 crystals, already in the record and on the label right after the tap.
    expect([pd().JewNum, pd().TechData.AtkLevel, at(w, "jewNum").text]).toEqual([5, 1, "5"]);
    expect([at(w, "toast/propText").text, at(w, "toast/propAddText").text, w.toastAni!.playing, rows(w)[0].title]).toEqual([
      "攻击",
      "+2.5%",
      true,
      "攻击 +2.5%",
    ]);
    // The radar moves to its new shape over time. Level 1 of 20 gives 1/20 on one corner.
    runFor(0.6);
    // the radar's fifth corner is attack
    expect(at<UIGraph>(w, "propGraph").distances).toEqual([0, 0, 0, 0, 1 / 20]);
  });

  it("short of crystals: the offer; a video adds 500 and hides it; a failed one only gives the touches back", async () => {
    // One crystal short of the price of 25.
    pd().JewNum = 24;
    const w = await openTech();
    const offer = at(w, "getJew");
    tapOn(at(w, "btnUpgrade"));
    expect([offer.visible, pd().JewNum, pd().TechData.AtkLevel]).toEqual([true, 24, 0]);
    // Stands for a failed video: the failure callback comes first, then the completion one. The
    // check inside shows that the window ignores touches while the video runs.
    const video = vi.spyOn(ADManager, "ShowRewardVideo").mockImplementationOnce((_ok, _d, complete, fail) => {
      expect(w.contentPane!.touchable).toBe(false);
      fail?.();
      complete?.();
    });
    tapOn(at(w, "getJew/btnGetJewByAD"));
    expect([offer.visible, pd().JewNum, w.contentPane!.touchable]).toEqual([true, 24, true]);
    video.mockRestore();
    tapOn(at(w, "getJew/btnGetJewByAD"));
    runFor(0.5);
    // 24 + 500 = 524: the player keeps the old crystals, and the purchase itself has to be tapped
    // again.
    expect([offer.visible, pd().JewNum, at(w, "jewNum").text, w.contentPane!.touchable]).toEqual([false, 524, "524", true]);
  });

  it("level 19 costs 500; at level 20 no price shows and the button only toasts", async () => {
    const t = pd().TechData;
    t.HpLevelUp(19);
    pd().JewNum = 1000;
    const w = await openTech();
    tapOn(rows(w)[1]);
    // 25 × (19 + 1) = 500, which leaves 500 of the 1000 after the purchase, enough to show that
    // the later refusal is not for want of crystals.
    expect(at(w, "jewCost").text).toBe("500");
    tapOn(at(w, "btnUpgrade"));
    expect([t.HpLevel, pd().JewNum, at(w, "jewCost").group!.visible, addText(rows(w)[1]).visible]).toEqual([20, 500, false, false]);
    runFor(1.5); // the level's notice plays out before the button takes another tap
    tapOn(at(w, "btnUpgrade"));
    // At level 20 the tap raises a single toast, charges nothing and leaves the level alone.
    expect([toasts, t.HpLevel, pd().JewNum]).toEqual([["此项等级已满"], 20, 500]);
    // another row shows its own price
    tapOn(rows(w)[2]);
    expect([at(w, "jewCost").text, at(w, "jewCost").group!.visible]).toEqual(["25", true]);
  });
});

// ---- red points --------------------------------------------------------------------------------------------------

describe("red points of the tabs", () => {
  const dot = (i: number) => ((home.mainList!.getChildAt(i) as UIComponent).getChild("redPoint") as UIObject).visible;

  it("missions while one is claimable; the shop always; home and leaderboard never", () => {
    home.CheckMainUIRedPoint();
    expect([dot(0), dot(2), dot(3), dot(4)]).toEqual([false, false, true, false]);
    missions().OnMissonProgress(1, 1);
    // No check is asked for here: mission progress refreshes the dot by itself.
    expect(dot(0)).toBe(true);
    const { pane } = openTab<MissonUI>(0);
    tapOn((get<UIList>(pane, "missonList").children[0] as MissonCom).btnGetReward!);
    // The claim clears the missions dot without another check, and the shop's stays on.
    expect([dot(0), dot(3)]).toEqual([false, true]);
  });
});
