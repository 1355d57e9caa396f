/*
 * Plays the daily windows (sign-in, online rewards, boosts) through their buttons and compares
 * coins, fragments, stored values and controller pages before and after. Restarting the screens
 * with another date stands for a new day, and running the profile timer stands for time spent
 * online. The reward window is wrapped by a spy that still opens it, so tests can see which kind
 * of prize was shown. The spies must be set up anew after every restart.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
vi.mock("../../battle/GamingCtrl", async () => (await import("../../../tests/kit/fakeBattle")).mockGamingCtrl);

import { ADManager } from "../../services/ads/ADManager";
import { UIDef } from "../../services/ui/UIDef";
import type { UIWind } from "../../services/ui/UIWind";
import { at, freshScreens, frames, restartScreens, runFor, showAndWait, tapOn } from "../../../tests/kit/screenTestKit";
import { LocalStorage } from "../../platform/engine/storage";
import type { UIComponent, UIList, UIProgressBar } from "../../platform/ui";
import { Constants } from "../../progress/Constants";
import { EQUIPMENT_KINDS } from "../../progress/EquipmentData";
import { GameData, type PieceGrant } from "../../progress/GameData";
import { OpenChestUI, type OpenChestData } from "../home/OpenChestUI";
import { Toast } from "../../services/ui/Toast";
import { ToastUI } from "../../services/ui/ToastUI";
import { AdvantageUI } from "./AdvantageUI";
import { OnlineRewardUI } from "./OnlineRewardUI";
import { SignUI } from "./SignUI";

const WINDOWS = [SignUI, OnlineRewardUI, AdvantageUI, OpenChestUI, ToastUI];
/**
 * A function rather than a constant, so that a test spanning restarts reads the current record
 * each time.
 */
const pd = () => GameData.playData;
const stateOf = (o: unknown) => (o as UIComponent).getController("state")!.selectedIndex;
/**
 * Fragments go to random parts, so only the sum over all kinds and entries can be predicted.
 */
const allPieces = () =>
  EQUIPMENT_KINDS.reduce(
    (n, k) =>
      n +
      pd()
        .EquipData.GetList(k)
        .reduce((m, e) => m + e.pieceNum, 0),
    0,
  );
/**
 * The first seven entries are consecutive days, enough for one sign-in cycle; the last two lie one
 * and two weeks after the first.
 */
const days = [
  "Mon Jun 10 2024",
  "Tue Jun 11 2024",
  "Wed Jun 12 2024",
  "Thu Jun 13 2024",
  "Fri Jun 14 2024",
  "Sat Jun 15 2024",
  "Sun Jun 16 2024",
  "Mon Jun 17 2024",
  "Mon Jun 24 2024",
];

let chests: OpenChestData[] = [];
let toasts: string[] = [];
function watch(): void {
  // Old spies go first. Otherwise the show captured below would be the previous spy, and each
  // chest would pass through it as well.
  vi.restoreAllMocks();
  chests = [];
  toasts = [];
  const show = OpenChestUI.show;
  vi.spyOn(OpenChestUI, "show").mockImplementation((d, cb) => {
    chests.push(d);
    // Calls the captured original; going through OpenChestUI.show here would enter the spy again
    // without end.
    show(d, cb);
  });
  vi.spyOn(Toast.Inst, "showMsg").mockImplementation((m) => void toasts.push(String(m)));
}

beforeEach(() => {
  freshScreens(...WINDOWS);
  watch();
});
afterEach(() => vi.restoreAllMocks());

describe("sign-in", () => {
  /** Claims today's prize in the window; returns what it paid. */
  async function claim(): Promise<{ coins: number; pieces: number; chest: OpenChestData }> {
    const w = await showAndWait(UIDef.SignUI);
    // Taken once the window shows and just before the tap, so the differences below are the
    // claim's alone.
    const [coins, pieces] = [pd().Coins, allPieces()];
    tapOn(at(w, "btnGetReward"));
    return { coins: pd().Coins - coins, pieces: allPieces() - pieces, chest: chests[chests.length - 1] };
  }

  it("pays the seven prizes of the cycle on seven days, each in the reward window of its kind", async () => {
    const paid: [number, number, number, number][] = [];
    for (let d = 0; d < 7; d++) {
      // Day 0 has already been set up by beforeEach; restarting for it would only repeat that.
      if (d > 0) {
        restartScreens(days[d], ...WINDOWS);
        watch();
      }
      const { coins, pieces, chest } = await claim();
      // eqInfo is a single grant for coins and an array for fragments; concat turns both into a
      // flat list.
      const grants = ([] as PieceGrant[]).concat(chest.eqInfo);
      paid.push([coins, pieces, chest.index, grants.length]);
      expect(chest.showPanel).toBe(false);
      // The fragment grants of one prize are equal in size: the fifth day pays 15 as three grants
      // of 5.
      if (pieces) expect(new Set(grants.map((g) => g.num)).size).toBe(1);
    }
    // Each row holds coins, fragments, reward window kind and number of grants. Kind 5 goes with
    // coins and 6 with fragments, so [0, 40, 6, 5] is five grants of 8.
    expect(paid).toEqual([
      [288, 0, 5, 1],
      [0, 6, 6, 2],
      [388, 0, 5, 1],
      [488, 0, 5, 1],
      [0, 15, 6, 3],
      [588, 0, 5, 1],
      [0, 40, 6, 5],
    ]);
    expect(LocalStorage.getItem(Constants.SignedDay)).toBe("7");
  });

  it("shows the days claimed, the next one and the claim button only while today's claim is open", async () => {
    const w = await showAndWait(UIDef.SignUI);
    // The list holds the first six days; the seventh is the separate lastSign component.
    const items = at<UIList>(w, "itemList").children;
    const day = (i: number) => items[i] as UIComponent;
    // Index 1 is day 2, whose amount is the total of 6 over its two grants, not the size of one
    // grant.
    expect([1, 3].map((i) => [day(i).getChild("dayNum")!.text, day(i).icon, day(i).text, day(i).getChild("rewardInfo")!.text])).toEqual([
      ["2", "ui://MainPack/unknownPiece", "6", "随机碎片×6"],
      ["4", "ui://MainPack/gold", "488", "金币×488"],
    ]);
    // State 1 marks the day to claim next, 0 a day still ahead and, after a claim, 2 a day already
    // taken.
    expect([items.map(stateOf), stateOf(at(w, "lastSign")), at(w, "lastSign/dayNum").text, at(w, "btnGetReward").visible]).toEqual([
      [1, 0, 0, 0, 0, 0],
      0,
      "7",
      true,
    ]);
    tapOn(at(w, "btnGetReward"));
    // Day 2 moves to state 1 straight away although it cannot be claimed today; the hidden button
    // and isSigned are what tell the two apart.
    expect([items.map(stateOf), at(w, "btnGetReward").visible, GameData.isSigned]).toEqual([[2, 1, 0, 0, 0, 0], false, true]);
    // a second tap on the spot where the button was pays nothing more
    const coins = pd().Coins;
    // Calls the claim directly, past the hidden button, so the check inside SignIn itself is what
    // gets tested.
    (w as SignUI).SignIn();
    expect(pd().Coins).toBe(coins);
  });

  /** Everything a claim could change: the saved store, the record's coins, every inventory entry's fragments, the sign-in state. */
  const everything = () => ({
    store: LocalStorage.snapshot(),
    coins: pd().Coins,
    pieces: EQUIPMENT_KINDS.map((k) =>
      pd()
        .EquipData.GetList(k)
        .map((e) => e.pieceNum),
    ),
    sign: [GameData.signedDay, GameData.isSigned],
    chests: chests.length,
  });

  // Each row tells how to come to the second claim: by keeping the window it is given, or by
  // restarting on the same date and opening a new one.
  it.each([
    ["at once, in the same window", (w: UIWind) => Promise.resolve(w)],
    [
      "after a new start on the same day",
      () => {
        restartScreens(days[0], ...WINDOWS);
        watch();
        return showAndWait(UIDef.SignUI);
      },
    ],
  ])("a second claim %s pays nothing: not the next day's fragments either", async (_c, again) => {
    const w = await showAndWait(UIDef.SignUI);
    tapOn(at(w, "btnGetReward"));
    const w2 = await again(w);
    // Taken after the window is back, so a restart's own writes do not count as a difference. The
    // next prize would be 6 fragments and no coins, which a check of coins alone would miss.
    const before = everything();
    expect(at(w2, "btnGetReward").visible).toBe(false);
    (w2 as SignUI).SignIn();
    expect(everything()).toEqual(before);
  });

  it("a missed week does not reset the count; after the seventh claim all show claimed, and a later start begins again", async () => {
    // Three claims are stored, so the next is the fourth prize of 488 coins, however many days
    // have gone by.
    LocalStorage.setItem(Constants.SignedDay, "3");
    restartScreens(days[8], ...WINDOWS);
    watch();
    expect((await claim()).coins).toBe(488);

    LocalStorage.setItem(Constants.SignedDay, "6");
    restartScreens(days[1], ...WINDOWS);
    watch();
    const w = await showAndWait(UIDef.SignUI);
    expect(stateOf(at(w, "lastSign"))).toBe(1);
    tapOn(at(w, "btnGetReward"));
    expect([at<UIList>(w, "itemList").children.map(stateOf), stateOf(at(w, "lastSign")), GameData.signedDay]).toEqual([
      [2, 2, 2, 2, 2, 2],
      0,
      7,
    ]);
    restartScreens(days[2], ...WINDOWS);
    watch();
    // The count stays at 7 for the rest of that session and returns to 0 at the following start,
    // which makes the first prize of 288 due again.
    expect(GameData.signedDay).toBe(0);
    expect((await claim()).coins).toBe(288);
    expect(LocalStorage.getItem(Constants.SignedDay)).toBe("1");
  });
});

describe("online rewards", () => {
  // Stage codes are 0 for claimed, 1 for claimable and 2 for not yet due. The default stage counts
  // those already reached, so [0, 0, 1, 2] gives 3.
  async function open(info: number[], onlineTime = 0, stage = info.filter((s) => s !== 2).length): Promise<UIWind> {
    // A copy, so that a claim changes the window's state and not the test table's own array.
    GameData.rewardGetInfo = info.slice();
    GameData.onlineTime = onlineTime;
    GameData.onlineStage = stage;
    return showAndWait(UIDef.OnlineRewardUI);
  }

  // The press looks at the first stage that is not 0. In [0, 1, 1, 2] that is the second, and the
  // third stays claimable; in [0, 2, 2, 2] it is not due, so a message appears and nothing is
  // paid.
  it.each([
    // stage states before, what one press does: the toast, the states after, coins and fragments paid
    [[0, 0, 1, 2], null, [0, 0, 0, 2], 388, 0],
    [[1, 2, 2, 2], null, [0, 2, 2, 2], 188, 0],
    [[0, 1, 1, 2], null, [0, 0, 1, 2], 0, 6],
    [[0, 0, 0, 1], null, [0, 0, 0, 0], 0, 20],
    [[0, 2, 2, 2], "在线时间不足", [0, 2, 2, 2], 0, 0],
    [[0, 0, 0, 0], "已经领取过了", [0, 0, 0, 0], 0, 0],
  ])("%j: one press claims the first stage not claimed, if due", async (before, toast, after, coins, pieces) => {
    const w = await open(before, 1800);
    const [c0, p0] = [pd().Coins, allPieces()];
    tapOn(at(w, "btnGetReward"));
    expect([toasts, GameData.RewardGetInfo, pd().Coins - c0, allPieces() - p0]).toEqual([toast ? [toast] : [], after, coins, pieces]);
    const stored = LocalStorage.getItem(Constants.OnLineReward);
    if (toast) expect(chests).toEqual([]);
    else {
      expect(JSON.parse(stored!)).toEqual(after);
      expect(chests.map((c) => c.index)).toEqual([coins ? 5 : 6]);
      // Each stage component shows its state code as its page, so the pages must read the same as
      // the array.
      expect(after.map((_, i) => stateOf(at(w, ["min5Reward", "min10Reward", "min15Reward", "min30Reward"][i])))).toEqual(after);
    }
  });

  it("the red point goes once the last claimable stage is claimed", async () => {
    GameData.rewardGetInfo = [1, 2, 2, 2];
    // Works out the red point from the states set above; setting the array alone does not show
    // that the flag follows it.
    GameData.CheckOnlineRewardState();
    const w = await open([1, 2, 2, 2], 400);
    expect(GameData.isOnlineReward).toBe(true);
    tapOn(at(w, "btnGetReward"));
    expect(GameData.isOnlineReward).toBe(false);
  });

  // The online time is the same 1800 s in every row, so the differing bar values come from the
  // stage states.
  it.each([
    [[2, 2, 2, 2], 0.1],
    [[1, 2, 2, 2], 0],
    [[0, 1, 2, 2], 30],
    [[0, 0, 1, 2], 60],
    [[0, 0, 0, 1], 90.1],
  ])("with stages %j the bar stands at %f", async (info, value) => {
    const w = await open(info, 1800);
    expect(at<UIProgressBar>(w, "timePro").value).toBe(value);
  });

  it("counts down to the next stage on the profile timer, which makes it claimable while the window shows", async () => {
    // Stage 1 comes due at 600 s, so 597 s online leaves 3 s on the countdown.
    const w = await open([0, 2, 2, 2], 597, 1);
    const left = at(w, "leftTime");
    expect([left.text, left.group!.visible]).toEqual(["00:03", true]);
    runFor(1.01);
    expect(left.text).toBe("00:02");
    // at 600 s stage 1 comes due and the count goes on to stage 2 (900 s)
    runFor(3);
    // Four ticks in all bring the online time to 601 s, and 900 - 601 = 299 s reads 04:59.
    expect([GameData.RewardGetInfo, stateOf(at(w, "min10Reward")), left.text]).toEqual([[0, 1, 2, 2], 1, "04:59"]);
    w.hide();
    await frames(2);
    // At 1800 s the last stage has been reached, so there is nothing left to count down to.
    GameData.onlineTime = 1800;
    const again = await showAndWait(UIDef.OnlineRewardUI);
    expect(at(again, "leftTime").group!.visible).toBe(false);
  });
});

describe("boosts", () => {
  const panelState = (w: UIWind, name: string) => stateOf(at(w, name));

  it("a video starts an hour that counts down on the profile timer and ends back at the offer", async () => {
    const w = await showAndWait(UIDef.AdvantageUI);
    expect([panelState(w, "scoreAdv"), panelState(w, "rewardAdv")]).toEqual([0, 0]);
    tapOn(at(w, "scoreAdv/btnGet"));
    expect([panelState(w, "scoreAdv"), at(w, "scoreAdv/leftTime").text, GameData.IsScoreAdv, panelState(w, "rewardAdv")]).toEqual([
      1,
      "60:00",
      true,
      0,
    ]);
    // The small excess over 2 s makes sure the second tick has fallen: 3600 - 2 = 3598 s, shown as
    // 59:58.
    runFor(2.01);
    expect(at(w, "scoreAdv/leftTime").text).toBe("59:58");
    expect(LocalStorage.getItem(Constants.ScoreAdvLeftTime)).toBe("3598");
    // while it runs there is no offer to take
    expect(at(w, "scoreAdv/btnGet").internalVisible).toBe(false);
    // Shortens the hour to its last 2 s so that the end can be reached without running through all
    // of it.
    GameData.scoreAdvLeftTime = 2;
    runFor(3.01);
    expect([panelState(w, "scoreAdv"), GameData.IsScoreAdv, LocalStorage.getItem(Constants.ScoreAdv)]).toEqual([0, false, "0"]);
  });

  it("a failed video starts nothing; a boost running at the next show shows as running, also one started elsewhere", async () => {
    const w = await showAndWait(UIDef.AdvantageUI);
    vi.spyOn(ADManager, "ShowRewardVideo").mockImplementationOnce((_s, _d, _c, f) => f?.());
    tapOn(at(w, "rewardAdv/btnGet"));
    expect([panelState(w, "rewardAdv"), GameData.IsRewardAdv, at(w, "rewardAdv/btnGet").touchable]).toEqual([0, false, true]);
    w.hide();
    await frames(2);
    // Started with the window hidden. The 61 ticks that follow leave 3539 s, which the next show
    // must pick up as 58:59.
    GameData.GetRewardAdv();
    runFor(61.01);
    const again = await showAndWait(UIDef.AdvantageUI);
    expect([panelState(again, "rewardAdv"), at(again, "rewardAdv/leftTime").text]).toEqual([1, "58:59"]);
  });
});
