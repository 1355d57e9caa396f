/*
 * Plays the six-opponent gauntlet from the opponents' reveal through wins, defeats and revives to
 * the statistics, with a fake battle controller in place of the fight. Tests report results by
 * calling OnDefeatEnemy or OnDefeatedByEnemy on the window, then run the clock until it shows
 * again. The shared variable w holds that window, and the fake's call list records what it asked
 * of the controller. The scripted draws must be set before the window shows, opponents first and
 * reveal steps after.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
vi.mock("../../battle/GamingCtrl", async () => (await import("../../../tests/kit/fakeBattle")).mockGamingCtrl);

import { ADManager } from "../../services/ads/ADManager";
import { UIDef } from "../../services/ui/UIDef";
import { UIWind } from "../../services/ui/UIWind";
import { BattleType } from "../../battle/BattleDefine";
import { BattleEnv } from "../../battle/BattleEnv";
import { GamingUI } from "../../battle/GamingUI";
import { battleCalls, fakeCtrl } from "../../../tests/kit/fakeBattle";
import { at, freshScreens, frames, runFor, scriptRandom, showAndWait, tapOn, waitShown } from "../../../tests/kit/screenTestKit";
import type { UIComponent, UIList, UIProgressBar } from "../../platform/ui";
import { GameData } from "../../progress/GameData";
import { JsonData } from "../../progress/JsonData";
import { MainUI } from "../home/MainUI";
import { ToastUI } from "../../services/ui/ToastUI";
import { BattleStatisticsUI } from "./BattleStatisticsUI";
import { BattleUI, LIST_CHILD_INDEX } from "./BattleUI";
import { BuffUI } from "./BuffUI";

let w: BattleUI;
/**
 * Rounds count from 1, and the children of the list are not taken in round order, so the position
 * goes through LIST_CHILD_INDEX.
 */
const slot = (round: number) => at<UIList>(w, "enemyList").getChildAt(LIST_CHILD_INDEX[round - 1]) as UIComponent;
const shown = (o: UIComponent, name: string) => o.getChild(name)!.visible;
const visible = (...names: string[]) => names.map((n) => at(w, n).visible);
/**
 * Five bars for the steps between six opponents; a bar reads 100 once its step is won and 1 before
 * that.
 */
const bars = () => [0, 1, 2, 3, 4].map((i) => at<UIProgressBar>(w, `pro${i}`).value);

/** The fight starts: the battle controller hides this window as it switches to the stage. */
function fightStarts(): void {
  // The start has a delay of its own; only after it does the helper do what the fake leaves out,
  // setting the battle type and hiding the window.
  runFor(1.3);
  fakeCtrl.battleType = BattleType.Round;
  w.hideImmediately();
}

/** A new run: opponents drawn first (index 0 of each level), reveal draws of 0.5 each. */
async function newRun(): Promise<void> {
  scriptRandom(0, 0, 0, 0, 0, 0, 0.5, 0.5, 0.5, 0.5, 0.5, 0.5);
  w = (await showAndWait(UIDef.BattleUI)) as BattleUI;
  // At 1000 ms steps, six draws of 0.5 put the last opponent at 3 s and the start button at 4 s;
  // 4.1 s is just past both.
  runFor(4.1);
}

/** The window comes back after a reported result and its animations run out. */
async function back(seconds: number): Promise<void> {
  runFor(seconds);
  await waitShown(UIDef.BattleUI);
  // Leaves time for the hook, cross and path animations, so that tests read their final values.
  runFor(2.5);
}

beforeEach(() => {
  freshScreens(BattleUI, BattleStatisticsUI, GamingUI, BuffUI, ToastUI, MainUI);
  GameData.playData.CreateBattleInfo();
});
afterEach(() => {
  vi.restoreAllMocks();
  // The shader object is assigned directly and is not a mock, so restoreAllMocks would leave a
  // test's own version in place for the next one.
  BattleEnv.shader = { isComplie: true, WarmShader: (_i: number, cb?: (() => void) | null) => cb?.() };
});

describe("the reveal", () => {
  // The second column is the step length that the draws scale: a draw of 0.5 waits 500 ms with
  // shaders compiled and 750 ms without.
  it.each([
    [true, 1000],
    [false, 1500],
  ])("shaders compiled %s: opponents of levels 1 to 6 appear in round order every %i ms of the draws", async (compiled, P) => {
    BattleEnv.shader = { isComplie: compiled, WarmShader: (_i: number, cb?: (() => void) | null) => cb?.() };
    scriptRandom(0, 0.3, 0, 0.3, 0, 0.99, 0.5, 0.5, 0.5, 0.5, 0.5, 0.5);
    w = (await showAndWait(UIDef.BattleUI)) as BattleUI;
    expect(w.BattleEnemyArr.map((e) => e.AI_Level)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(visible("matching", "matched", "btnStartGame")).toEqual([true, false, false]);
    const revealed = () => [1, 2, 3, 4, 5, 6].map((r) => (slot(r) as any).title !== "？？？");
    // Stops 0.12 s short of the first reveal, at 0.38 s for the 1000 ms step; the next 0.14 s
    // crosses it.
    runFor((0.5 * P) / 1000 - 0.12);
    expect(revealed()).toEqual([false, false, false, false, false, false]);
    runFor(0.14);
    expect(revealed()).toEqual([true, false, false, false, false, false]);
    // Brings the total to exactly three steps, six draws of 0.5, so the sixth opponent has just
    // appeared: 3 s or 4.5 s.
    runFor((2.5 * P) / 1000 - 0.02);
    expect(revealed()).toEqual([true, true, true, true, true, true]);
    expect(visible("matching", "matched", "btnStartGame")).toEqual([false, true, false]);
    // The matched sign stays for one more full step before the start button replaces it.
    runFor(P / 1000);
    expect(visible("matching", "matched", "btnStartGame")).toEqual([false, false, true]);
    const first = w.BattleEnemyArr[0];
    const j = JsonData.Instance;
    expect([(slot(1) as any).icon, (slot(1) as any).title]).toEqual([j.GetItemByID(first.PilotID, j.PartPilot)!.Icon, first.Name]);
    expect([1, 2, 3, 4, 5, 6].map((r) => slot(r).getController("state")!.selectedIndex)).toEqual([0, 1, 1, 0, 0, 1]);
    expect([1, 2, 3, 4, 5, 6].map((r) => slot(r).getChild("roundNum")!.text)).toEqual(["1", "2", "3", "4", "5", "6"]);
    expect(shown(slot(1), "selectedFrame")).toBe(true);
  });

  it("runs while the first warm-up is still compiling; the fight's start is left to the battle controller", async () => {
    // a warm-up that has not reached its end for the whole test
    const runs: Array<(() => void) | null | undefined> = [];
    // Keeps the callbacks without calling them, so anything that waited for the warm-up would hang
    // here.
    BattleEnv.shader = { isComplie: false, WarmShader: (_i: number, cb?: (() => void) | null) => void runs.push(cb) };
    scriptRandom(0, 0, 0, 0, 0, 0, 0.5, 0.5, 0.5, 0.5, 0.5, 0.5);
    w = (await showAndWait(UIDef.BattleUI)) as BattleUI;
    // the longer steps of a session not yet warmed up: 3 × 1500 ms to the sixth opponent, 1500 ms more
    runFor(6.1);
    expect(at<UIList>(w, "enemyList").numChildren).toBe(6);
    expect([1, 2, 3, 4, 5, 6].every((r) => (slot(r) as any).title !== "？？？")).toBe(true);
    expect(visible("matching", "matched", "btnStartGame")).toEqual([false, false, true]);
    // One warm-up was asked for, with no callback, which shows that the reveal does not depend on
    // its end.
    expect(runs).toEqual([null]);
    tapOn(at(w, "btnStartGame"));
    runFor(1.3);
    expect(battleCalls).toContain("activeBattleStage 2");
  });
});

describe("a run", () => {
  it("wins carry on, a defeat offers revive, the clock never freezes, and the second win fills the second path", async () => {
    await newRun();
    const [e1, e2] = w.BattleEnemyArr;
    tapOn(at(w, "btnStartGame"));
    // The window takes no touches during the start delay, so a second tap cannot start the fight
    // twice.
    expect(w.contentPane!.touchable).toBe(false);
    fightStarts();
    expect(GameData.enemyData).toBe(e1);
    expect(battleCalls).toContain("activeBattleStage 2");
    // the controller shows the in-battle screen over the stage; the run's clock counts while it shows
    await showAndWait(UIDef.GamingUI);
    runFor(3.1);
    // round 1's buff pick comes 3 s into the screen; its free item is enough to start
    const pick = (await waitShown(UIDef.BuffUI)) as BuffUI;
    // needAd holds false for the free item; tapping that one meets the pick rule without a video.
    tapOn(at<UIList>(pick, "buffList").getChildAt(pick.needAd.indexOf(false))!);
    tapOn(at(pick, "btnStartFight"));
    expect(pick.isShowing).toBe(false);
    runFor(1.9);
    // 3.1 s and 1.9 s make 5 s, so the time spent in the buff pick counts as well.
    expect(w.CostTime).toBe(5);

    w.OnDefeatEnemy();
    GamingUI.Ins.hideImmediately();
    // Index 1 is round 2, the next opponent, while the record counts the single win.
    expect([w.DefeatedEnemyArr, w.CurEnemyIndex, GameData.playData.BattleModeRecord]).toEqual([[e1], 1, 1]);
    // Emptied so that the exact comparison below sees only what follows the win.
    battleCalls.length = 0;
    runFor(2.52);
    expect(GameData.enemyData).toBe(e2);
    // The next opponent is loaded while the window is still away; fightNext comes later, once it
    // has returned.
    expect(battleCalls).toEqual(["preLoadEnemy", "pauseGame 0.1"]);
    // 2.52 s and 1.5 s pass the 4 s after which a reported result brings the window back.
    await back(1.5);
    expect(battleCalls.at(-1)).toBe("fightNext");
    expect(w.data).toBe(true);
    expect([shown(slot(1), "hook"), shown(slot(1), "cross")]).toEqual([true, false]);
    expect(at(w, "rewardNum").text).toBe("1");
    expect(bars()).toEqual([100, 1, 1, 1, 1]);
    expect(visible("btnContinueGame", "btnQuit", "btnRebirth")).toEqual([true, false, false]);
    expect([1, 2, 3, 4, 5, 6].map((r) => shown(slot(r), "selectedFrame"))).toEqual([false, true, false, false, false, false]);

    // round 2: the in-battle screen opens the buff pick at once
    tapOn(at(w, "btnContinueGame"));
    runFor(1.3);
    await waitShown(UIDef.BuffUI);
    expect(w.isShowing).toBe(false);
    expect(GamingUI.Ins.isShowing).toBe(true);
    // The clock runs on across steps, so from here on the checks compare differences and not
    // totals.
    let t = w.CostTime;
    runFor(3);
    expect(w.CostTime - t).toBe(3);

    // a defeat: cross on round 2, revive and quit offered; the clock goes on
    w.OnDefeatedByEnemy();
    // The round 2 pick is still open, as the defeat was reported without starting the fight; it is
    // closed by hand.
    UIWind.get(UIDef.BuffUI)!.hideImmediately();
    t = w.CostTime;
    runFor(2);
    expect(w.CostTime - t).toBe(2);
    GamingUI.Ins.hideImmediately();
    await back(2);
    expect([shown(slot(2), "cross"), shown(slot(2), "hook")]).toEqual([true, false]);
    expect(visible("btnQuit", "btnRebirth", "btnContinueGame")).toEqual([true, true, false]);

    // revive: same opponent (keeping its hit points), full hit points, no buff pick
    e2.CurHp = 123;
    GameData.playData.CurHp = 1;
    battleCalls.length = 0;
    const start = vi.spyOn(GamingUI.Ins, "StartGame");
    tapOn(at(w, "btnRebirth"));
    expect([w.Rebirth, GameData.enemyData, e2.CurHp]).toEqual([true, e2, 123]);
    expect(GameData.playData.CurHp).toBe(GameData.playData.MaxHp);
    expect(battleCalls).toEqual(["fightNext", "pauseGame 0.1"]);
    expect(w.isShowing).toBe(false);
    await waitShown(UIDef.GamingUI);
    // The in-battle window starts the fight by itself here, where it would otherwise open the buff
    // pick first.
    expect(start).toHaveBeenCalledTimes(1);
    expect(UIWind.get(UIDef.BuffUI)!.isShowing).toBe(false);
    t = w.CostTime;
    runFor(4);
    expect(w.CostTime - t).toBe(4);

    // the revived fight is won: round 3 is next, the second path bar fills
    w.OnDefeatEnemy();
    // The win ends the revive, so a later round gets its buff pick again.
    expect(w.Rebirth).toBe(false);
    GamingUI.Ins.hideImmediately();
    await back(4);
    expect(bars()).toEqual([100, 100, 1, 1, 1]);
    expect(shown(slot(3), "selectedFrame")).toBe(true);
    expect(at(w, "rewardNum").text).toBe("2");
  });

  it("a revive whose video fails changes nothing and keeps both offers", async () => {
    await newRun();
    tapOn(at(w, "btnStartGame"));
    fightStarts();
    w.OnDefeatedByEnemy();
    await back(4);
    // Calls the fourth argument, the failure callback, so the revive never gets its reward.
    vi.spyOn(ADManager, "ShowRewardVideo").mockImplementation((_ok, _d, _c, fail) => fail?.());
    tapOn(at(w, "btnRebirth"));
    expect([w.Rebirth, w.isShowing]).toEqual([false, true]);
    expect(visible("btnQuit", "btnRebirth")).toEqual([true, true]);
    expect(at(w, "btnRebirth").touchable).toBe(true);
  });

  it("quit after losing to the first opponent: no rewards, 0 kills, one ticket, then home with the run cleared", async () => {
    await newRun();
    const pd = GameData.playData;
    // A buff and a lent weapon are given to the run so that the clearing at the end has something
    // to remove.
    pd.BuffData.GetBuff(JsonData.Instance.BuffArr[0]);
    pd.TryWeaponID = JsonData.Instance.PartWeapon.find((r) => r.Level === 9)!.ID;
    tapOn(at(w, "btnStartGame"));
    fightStarts();
    w.OnDefeatedByEnemy();
    await back(4);
    tapOn(at(w, "btnQuit"));
    // Quitting takes two steps: the first button opens a panel, and its cancel leaves the run as
    // it was.
    expect(at(w, "quit").visible).toBe(true);
    tapOn(at(w, "btnCancel"));
    expect(at(w, "quit").visible).toBe(false);
    tapOn(at(w, "btnQuit"));
    // Read just before the confirming tap, so the one ticket is seen to come from the quit even
    // with no opponent beaten.
    const [coins, tickets] = [pd.Coins, pd.TicketNum];
    tapOn(at(w, "btnCfmQuit"));
    const stats = (await waitShown(UIDef.BattleStatisticsUI)) as BattleStatisticsUI;
    runFor(1.5);
    expect(stats.rewards).toEqual([]);
    expect([pd.Coins, pd.TicketNum]).toEqual([coins, tickets + 1]);
    expect(at(stats, "killNum").text).toBe("0");
    expect(at(stats, "titleImg").x).toBe(73);
    tapOn(at(stats, "btnOK"));
    // The run is cleared by the OK button, not by the quit, because the statistics still need the
    // beaten opponents.
    expect([w.BattleEnemyArr, w.DefeatedEnemyArr, w.CurEnemyIndex, w.isShowing]).toEqual([[], [], 0, false]);
    expect([pd.BuffData.GotBuffArr, pd.TryWeaponID]).toEqual([[], -1]);
    // With the lent weapon dropped, the fighter is dressed again from the record by five part
    // changes.
    expect(fakeCtrl.player!.calls.filter((c) => c.startsWith("changePart"))).toHaveLength(5);
    await waitShown(UIDef.MainUI);
  });

  it("the sixth win marks round 6, offers no next fight and opens the statistics", async () => {
    await newRun();
    // Jumps to the last round by setting the index and the five earlier wins directly, which saves
    // playing them.
    w.curEnemyIndex = 5;
    w.defeatdEnemyArr = w.BattleEnemyArr.slice(0, 5);
    w.hideImmediately();
    w.OnDefeatEnemy();
    // At 3.9 s the window must still be away; the 0.2 s passed to back crosses the 4 s mark.
    runFor(3.9);
    expect(w.isShowing).toBe(false);
    await back(0.2);
    expect(w.data).toBe(true);
    expect(shown(slot(6), "hook")).toBe(true);
    expect(at(w, "btnContinueGame").visible).toBe(false);
    await waitShown(UIDef.BattleStatisticsUI);
    expect(GameData.playData.BattleModeRecord).toBe(6);
  });
});

describe("statistics", () => {
  it("one reward per opponent beaten, granted at once and dealt from the end of the list, face up after the flips", async () => {
    await newRun();
    // Three beaten opponents mean three rewards, whatever the rest of the run looked like.
    w.defeatdEnemyArr = w.BattleEnemyArr.slice(0, 3);
    w.costTime = 3725;
    const pd = GameData.playData;
    const [coins, jew] = [pd.Coins, pd.JewNum];
    // draws: coins of 200 + 0.5 × 201, crystals, coins again
    scriptRandom();
    const { ProgressEnv } = await import("../../progress/ProgressEnv");
    // Used in order: 0.5 picks coins and 0.5 the amount, 200 + 100 = 300; 0.9 picks crystals, a
    // flat 100 with no second draw; 0.4 picks coins and 0 gives the lowest amount, 200.
    const q = [0.5, 0.5, 0.9, 0.4, 0];
    ProgressEnv.random = () => q.shift() ?? 0;
    const stats = (await showAndWait(UIDef.BattleStatisticsUI)) as BattleStatisticsUI;
    expect(stats.rewards.map((r) => [r.eq, r.num])).toEqual([
      [-1, 300],
      [-2, 100],
      [-1, 200],
    ]);
    // The balances have grown by 300 + 200 coins and 100 crystals before any card turns, so
    // leaving during the animation loses nothing.
    expect([pd.Coins, pd.JewNum]).toEqual([coins + 500, jew + 100]);
    const list = at<UIList>(stats, "rewardList");
    expect(list.numChildren).toBeGreaterThanOrEqual(6);
    // Rewards are dealt from the end of the list, so reward k sits k places before the last child.
    const face = (k: number) => (list.getChildAt(list.numChildren - 1 - k) as UIComponent).getChild("face") as UIComponent;
    expect(face(0).getChild("name")!.text).toBe("金币  (+300)");
    expect(face(1).getChild("name")!.text).toBe("晶石  (+100)");
    expect((face(1).getChild("rewardInfo") as any).icon).toBe("ui://MainPack/jew");
    expect(face(0).x).toBe(550);
    runFor(0.75);
    expect([at(stats, "killNum").text, at(stats, "costTime").text]).toEqual(["3", "01:62:05"]);
    runFor(0.2);
    // Touches stay off while the cards are dealt and flipped, and come back once the last one is
    // done.
    expect(stats.contentPane!.touchable).toBe(false);
    runFor(1.2);
    await frames(2);
    expect(stats.contentPane!.touchable).toBe(true);
    const pages = [0, 1, 2, 3, 4, 5].map(
      (k) => (list.getChildAt(list.numChildren - 1 - k) as UIComponent).getController("state")!.selectedIndex,
    );
    // Page 1 is face up. The three rewards are turned, and the cards beyond them stay face down.
    expect(pages).toEqual([1, 1, 1, 0, 0, 0]);
    expect([0, 1, 2, 3, 4, 5].map((k) => face(k).x)).toEqual([0, 0, 0, 0, 0, 0]);
  });

  it("restart ends the run and opens a new draw", async () => {
    await newRun();
    const first = w.BattleEnemyArr[0];
    const stats = (await showAndWait(UIDef.BattleStatisticsUI)) as BattleStatisticsUI;
    runFor(1);
    tapOn(at(stats, "btnRestart"));
    await waitShown(UIDef.BattleUI);
    expect(w.BattleEnemyArr).toHaveLength(6);
    // Compares identity: the new run builds new opponents, even if the draw falls on the same one.
    expect(w.BattleEnemyArr[0]).not.toBe(first);
    expect(at(w, "matching").visible).toBe(true);
  });
});
