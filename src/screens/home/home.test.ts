/*
 * Plays the home screen and the windows reached from it (the set offer, lobby, blind box, settings
 * and consent) against a battle module replaced by a recording fake. Before a test the screens are
 * rebuilt and the home is shown, so a test starts with no simulated time spent. Tests then tap
 * controls or call handlers, move timers with runFor, and wait for windows that open
 * asynchronously with frames or showAndWait. Results are read from the UI tree, the player record,
 * local storage, the captured toasts and battleCalls, the fake's shared log of stage and fighter
 * calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
// Vitest lifts this call above the imports, so the factory has to fetch the kit with its own
// import. It is the same module that gives battleCalls and fakeCtrl below, which is why the tests
// see what the fake records.
vi.mock("../../battle/GamingCtrl", async () => (await import("../../../tests/kit/fakeBattle")).mockGamingCtrl);

import { App } from "../../services/App";
import { ADManager } from "../../services/ads/ADManager";
import { SoundDef, SoundMgr } from "../../services/sound";
import { UIDef } from "../../services/ui/UIDef";
import { UIWind } from "../../services/ui/UIWind";
import { battleCalls, fakeCtrl } from "../../../tests/kit/fakeBattle";
import { at, freshScreens, frames, runFor, scriptRandom, showAndWait, tapOn } from "../../../tests/kit/screenTestKit";
import { LocalStorage } from "../../platform/engine/storage";
import { UIRoot, type UIComponent, type UIProgressBar } from "../../platform/ui";
import { EquipmentPart } from "../../progress/EquipmentData";
import { GameData } from "../../progress/GameData";
import { BattleUI } from "../modes/BattleUI";
import { BingoUI } from "../modes/BingoUI";
import { GoldenMainUI } from "../modes/GoldenMainUI";
import { LuckyLevelupUI } from "../modes/LuckyLevelupUI";
import { RandomUI, lowerBlindBoxRate } from "../modes/RandomUI";
import { TRIAL_SETS, TryUI } from "../modes/TryUI";
import { ConfigUI } from "./ConfigUI";
import { EquipTipsUI } from "./EquipTipsUI";
import { GameAutor } from "./GameAutor";
import { GuideCtrl } from "./GuideCtrl";
import { MainUI, readBlindBoxRate } from "./MainUI";
import { Toast } from "../../services/ui/Toast";
import { ToastUI } from "../../services/ui/ToastUI";

let home: MainUI;
let toasts: string[];

// The order matters: the screens are reset before the home is built, and the toast spy goes on
// last, so the toasts array holds only messages raised after the home is up.
beforeEach(async () => {
  freshScreens(MainUI, ToastUI, TryUI, RandomUI, BingoUI, BattleUI, GoldenMainUI, ConfigUI, GameAutor, LuckyLevelupUI, EquipTipsUI);
  toasts = [];
  home = (await showAndWait(UIDef.MainUI)) as MainUI;
  vi.spyOn(Toast.Inst, "showMsg").mockImplementation((m) => void toasts.push(String(m)));
});
// The spies sit on shared objects such as Toast.Inst, SoundMgr and ADManager; left in place they
// would leak into the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Writes the mode controller directly, skipping the rank check that a pick from the mode list goes
 * through: 1 is the gauntlet, 2 the grand prix.
 */
const mode = (i: number) => (home.modeState!.selectedIndex = i);

describe("home start dispatch", () => {
  it("ranked after the tutorial: the try-a-set offer without its close button; its start goes into match-making", async () => {
    tapOn(at(home, "btnStartGame"));
    const tr = (await showAndWait(UIDef.TryUI)) as TryUI;
    expect(at(tr, "btnClose").visible).toBe(false);
    // Opening the offer must not load a stage yet; the load belongs to the offer's own start
    // button.
    expect(battleCalls).not.toContain("activeBattleStage");
    tapOn(at(tr, "btnStart"));
    expect(battleCalls).toContain("activeBattleStage");
    expect(at(home, "matching").visible).toBe(true);
    // The opponent is already set by the same tap, while the stage's resources still count as not
    // loaded.
    expect(GameData.enemyData).not.toBeNull();
    expect(home.IsResLoaded).toBe(false);
  });

  // Columns: guide step before the tap, step after it, expected stage call, IsGuided afterwards,
  // expected hint. Step 3 moves to 4 and loads stage 0; step 7 keeps its number, loads the plain
  // stage and sets IsGuided to 1; 4, 5 and 6 load nothing.
  it.each([
    [3, 4, "activeBattleStage 0", 0, null],
    [7, 7, "activeBattleStage", 1, null],
    [4, 4, null, 0, null],
    [5, 5, null, 0, null],
    // a restart at the equipment lesson's step has no hint up: the start points at the equipment tab
    [6, 6, null, 0, "解锁了机甲系统，在这里把获得的碎片组合成武器"],
  ])("ranked during the tutorial at step %i: step %i, %s", (step, after, call, guided, hint) => {
    GameData.playData.IsGuided = 0;
    const g = GuideCtrl.Inst;
    g.GuideStep = step;
    // Both spies pass through to the real methods, so they record without changing what the tap
    // does.
    const sounds = vi.spyOn(SoundMgr, "playSound");
    const hints = vi.spyOn(g, "showHintsTips");
    tapOn(at(home, "btnStartGame"));
    expect(hints.mock.calls.map((c) => [c[0], c[1]])).toEqual(hint ? [[home.mainList!.getChildAt(1), hint]] : []);
    expect(g.GuideStep).toBe(after);
    // Comparing the whole filtered list, not just looking for the call, also fails when a tap
    // starts two stages.
    expect(battleCalls.filter((c) => c.startsWith("activeBattleStage"))).toEqual(call ? [call] : []);
    expect(GameData.playData.IsGuided).toBe(guided);
    // a step that starts nothing leaves no matching bar up, only the tap sound
    expect(at(home, "matching").visible).toBe(!!call);
    expect(sounds.mock.calls.map((c) => c[0])).toEqual(call ? [SoundDef.GUI_TapButton, SoundDef.GUI_Start] : [SoundDef.GUI_TapButton]);
  });

  it("one start at a time: a burst of taps opens the offer once and makes one match-making; the closed offer stays closed", async () => {
    const start = at(home, "btnStartGame");
    for (let i = 0; i < 6; i++) tapOn(start, i + 1);
    const tr = UIWind.get(UIDef.TryUI) as TryUI;
    // The window opens asynchronously, so this waits until it both shows and has built its
    // content. The limit of 40 frames turns a window that never opens into a failed expectation
    // instead of a hang.
    for (let i = 0; i < 40 && !(tr.isShowing && tr.inited); i++) await frames(1);
    expect(tr.isShowing).toBe(true);
    // the offer is modal: taps on the start button's place land on it, not on the home
    for (let i = 0; i < 3; i++) tapOn(start);
    const btnStart = at(tr, "btnStart");
    // The point is worked out once, while the offer is still up. Raw touches then go to that
    // place, so those that come after the offer has closed land on whatever lies there.
    const p = btnStart.localToGlobal(btnStart.width / 2, btnStart.height / 2);
    for (let i = 0; i < 3; i++) {
      UIRoot.inst.dispatchTouch("touch_begin", 9, p.x, p.y);
      UIRoot.inst.dispatchTouch("touch_end", 9, p.x, p.y);
    }
    expect(battleCalls.filter((c) => c.startsWith("activeBattleStage"))).toEqual(["activeBattleStage"]);
    expect(tr.isShowing).toBe(false);
    // taps during the match-making start nothing more
    for (let i = 0; i < 3; i++) tapOn(start);
    // A window opened by mistake would need some frames to appear; checking at once could miss it.
    await frames(30);
    expect(tr.isShowing).toBe(false);
    // the home gives way to the fight: a late "start" event from the offer starts no second match-making
    home.hideImmediately();
    App.inst.dispatchEventWith("AfterTryEq");
    expect(battleCalls.filter((c) => c.startsWith("activeBattleStage"))).toEqual(["activeBattleStage"]);
    // back home, the button works again
    await showAndWait(UIDef.MainUI);
    tapOn(at(home, "btnStartGame"));
    expect((await showAndWait(UIDef.TryUI)).isShowing).toBe(true);
  });

  it("a popup holds its taps while its content is switched off: a double tap on 升级 never reaches the start button", async () => {
    const lucky = (await showAndWait(UIDef.LuckyLevelupUI)) as LuckyLevelupUI;
    tapOn((at(lucky, "eqList") as UIComponent).getChildAt(0)!);
    const up = at(lucky, "btnLeveUp");
    tapOn(up);
    // the upgrade animates with the popup's content untouchable
    expect(lucky.contentPane!.touchable).toBe(false);
    // This tap lands on the same place while the content ignores touches, the moment when it could
    // fall through to the home's start button.
    tapOn(up);
    await frames(5);
    expect(UIWind.get(UIDef.TryUI)!.isShowing).toBe(false);
    expect(UIRoot.inst.hitTest(10, 10)).not.toBeNull();
    // Lets the upgrade animation run out before the popup is closed.
    runFor(2);
    lucky.hideImmediately();
    // with the popup gone the start button answers again
    tapOn(at(home, "btnStartGame"));
    expect((await showAndWait(UIDef.TryUI)).isShowing).toBe(true);
  });

  it("nothing starts while the blind box shows", async () => {
    await showAndWait(UIDef.RandomUI);
    tapOn(at(home, "btnStartGame"));
    await frames(3);
    // UIWind.get returns the registered window even when it is closed, so isShowing is what tells
    // whether the tap opened it.
    expect(UIWind.get(UIDef.TryUI)!.isShowing).toBe(false);
  });

  it("the gauntlet's screen takes the home's place; the grand prix opens its lobby, then its bracket", async () => {
    GameData.playData.Rank = 4;
    mode(1);
    tapOn(at(home, "btnStartGame"));
    await showAndWait(UIDef.BattleUI);
    expect(home.isShowing).toBe(false);
    // The gauntlet took the home's place, so it is closed and the home shown again before the
    // grand prix half begins.
    UIWind.get(UIDef.BattleUI)!.hideImmediately();
    await showAndWait(UIDef.MainUI);
    mode(2);
    // The log is emptied in place because the fake goes on writing to this same array; here it
    // drops the calls of the gauntlet half.
    battleCalls.length = 0;
    home.OnBtnStartGameCick();
    const lobby = at<UIComponent>(home, "assemble");
    expect([lobby.visible, lobby.getChild("playerNum")!.text]).toEqual([true, "1/16"]);
    runFor(1);
    // the opening has played: the round-1 draw is made and the grand-prix stage is loading
    expect(battleCalls).toContain("activeBattleStage 3");
    // Sixteen places in the lobby pair up into 16 / 2 = 8 first-round matches.
    expect((UIWind.get(UIDef.GoldenMainUI) as GoldenMainUI).round1Arr).toHaveLength(8);
    // With the second already run, the lobby has had 18 s to fill and close; the frames after it
    // let the bracket window finish opening.
    runFor(17);
    await frames(4);
    expect([UIWind.get(UIDef.GoldenMainUI)!.isShowing, home.isShowing, lobby.visible]).toEqual([true, false, false]);
  });

  it("a lobby cancelled while it still opens starts no clock, no draw and no stage", async () => {
    mode(2);
    battleCalls.length = 0;
    tapOn(at(home, "btnStartGame"));
    // 0.05 s falls inside the lobby's opening, which the test above finds finished after 1 s.
    runFor(0.05);
    tapOn(at(home, "assemble/btnCancel"));
    // Longer than the 18 s in which an uncancelled lobby reaches its bracket, so a timer that
    // survived the cancel would show up in the checks below.
    runFor(20);
    await frames(4);
    const lobby = at<UIComponent>(home, "assemble");
    expect([lobby.visible, home.assembleTime, lobby.getChild("costTime")!.text]).toEqual([false, 0, "00:00"]);
    expect(battleCalls.filter((c) => c.startsWith("activeBattleStage"))).toEqual([]);
    expect((UIWind.get(UIDef.GoldenMainUI) as GoldenMainUI).round1Arr).toEqual([]);
    expect(UIWind.get(UIDef.GoldenMainUI)!.isShowing).toBe(false);
  });

  it("the stage ready: the bar fills, then the home gives way 200 ms after", () => {
    home.AfterTryEq();
    home.OnResLoaded();
    const bar = at<UIProgressBar>(home, "matching/resPro");
    expect(bar.value).toBe(100);
    // Brackets the moment of the hide: the home is still up 0.55 s after the load and gone at 0.55
    // + 0.25 = 0.8 s.
    runFor(0.55);
    expect(home.isShowing).toBe(true);
    runFor(0.25);
    expect(home.isShowing).toBe(false);
    // A progress timer still running after the load would have moved the bar away from 100 by now.
    runFor(6);
    expect(bar.value).toBe(100);
  });
});

describe("mode list", () => {
  // Columns: rank, mode picked, toast or null, mode selected afterwards. Mode 1 opens at rank 2
  // and mode 2 at rank 4, so rank 3 picking mode 2 gets the toast and stays on 0.
  it.each([
    [1, 1, "斗士机甲2解锁", 0],
    [2, 1, null, 1],
    [3, 2, "斗士机甲4解锁", 0],
    [4, 2, null, 2],
  ])("rank %i picking mode %i", (rank, pick, toast, after) => {
    GameData.playData.Rank = rank;
    tapOn(at(home, "btnMode"));
    // The rank was changed after the home was shown, so the list is refreshed to set its masks
    // from the new rank.
    home.RefreshModeList();
    const item = at<UIComponent>(home, "modeList").getChildAt(pick) as UIComponent;
    expect(item.getChild("mask")!.visible).toBe(!!toast);
    tapOn(item);
    expect(toasts).toEqual(toast ? [toast] : []);
    expect(home.modeState!.selectedIndex).toBe(after);
    expect(at(home, "mainList").visible).toBe(true);
  });

  it("the gauntlet's NEW mark goes once it was picked, also after a restart", () => {
    GameData.playData.Rank = 2;
    home.RefreshModeList();
    const item = at<UIComponent>(home, "modeList").getChildAt(1) as UIComponent;
    expect(item.getChild("new")!.visible).toBe(true);
    home.SelectMode(1);
    home.RefreshModeList();
    expect(item.getChild("new")!.visible).toBe(false);
    // This stored flag is what keeps the mark away after a restart, when nothing in memory
    // remembers the pick.
    expect(LocalStorage.getItem("Kalvo_ClickBattle")).toBe("1");
  });

  it("the rank bar starts at 0.1 for no points and spans the top rank's own points", () => {
    const bar = at<UIProgressBar>(home, "rankPro");
    expect([bar.max, bar.value]).toEqual([20, 0.1]);
    // 25 is the top rank, with no higher one to measure against.
    GameData.playData.Rank = 25;
    home.SetRankPro();
    expect(bar.max).toBe(7754);
  });
});

describe("first show", () => {
  it("builds the fighter 100 ms after it and opens the tab pages' package a second later, once per run", async () => {
    expect(battleCalls.filter((c) => c === "loadPlayer")).toEqual([]);
    // Just past the 100 ms delay. At 0 ms the log held no loadPlayer, so the fighter is built by
    // the timer and not by the show itself.
    runFor(0.12);
    expect(battleCalls.filter((c) => c === "loadPlayer")).toEqual(["loadPlayer"]);
    const tab0 = at<UIComponent>(home, "mainList").getChildAt(0)!;
    tapOn(tab0);
    expect(toasts).toEqual(["正在拉取资源，请稍等"]);
    // 0.12 + 1.05 = 1.17 s in total, past the 1.1 s at which the package starts to load; the
    // frames let the asynchronous load finish.
    runFor(1.05);
    await frames(2);
    expect(home.isOtherPackLoaded).toBe(true);
    tapOn(tab0);
    runFor(0.3);
    // The list is unchanged, so the second tap opened the page instead of asking the player to
    // wait again.
    expect(toasts).toEqual(["正在拉取资源，请稍等"]);
    expect([home.showingWindow, home.menuList[0].contentPane?.visible]).toEqual([home.menuList[0], true]);
    home.hide();
    await showAndWait(UIDef.MainUI);
    // Long enough for both first-show delays to pass again, so a second build of the fighter would
    // be logged.
    runFor(1.5);
    expect(battleCalls.filter((c) => c === "loadPlayer")).toEqual(["loadPlayer"]);
  });
});

describe("blind box", () => {
  it("the stored chance reads 1 when missing, unreadable or 0, and falls 0.2 a box down to its last value", () => {
    // The last pair is the tiny remainder left after five boxes. It is above 0, so it is kept,
    // while a stored "0" reads as 1.
    for (const [stored, read] of [
      [null, 1],
      ["x", 1],
      ["0", 1],
      ["0.8", 0.8],
      ["5.551115123125783e-17", 5.551115123125783e-17],
    ] as const) {
      if (stored === null) LocalStorage.removeItem("Kalvo_BlindBoxRate");
      else LocalStorage.setItem("Kalvo_BlindBoxRate", stored);
      expect(readBlindBoxRate()).toBe(read);
    }
    const texts: string[] = [];
    let r = 1;
    for (let i = 0; i < 6; i++) {
      // Null means the chance can fall no further. From 1 it takes five steps, and the sixth call
      // ends the loop.
      const next = lowerBlindBoxRate(r);
      if (next === null) break;
      r = next;
      texts.push(String(r));
    }
    // These are the unrounded results of subtracting 0.2 again and again; rounding anywhere would
    // change the strings.
    expect(texts).toEqual(["0.8", "0.6000000000000001", "0.4000000000000001", "0.20000000000000007", "5.551115123125783e-17"]);
  });

  it("opening a box unlocks one locked part of the drawn kind and shows it; the chance falls", async () => {
    const box = (await showAndWait(UIDef.RandomUI)) as RandomUI;
    const before = GameData.playData.EquipData.GetLockedEquipment().flat().length;
    scriptRandom(0.99, 0); // kind: the last with a locked part; its first locked part
    tapOn(at(box, "btnGet"));
    // The prize is checked only after the box's opening has played.
    runFor(1.6);
    expect(GameData.playData.EquipData.GetLockedEquipment().flat().length).toBe(before - 1);
    const won = box.won!;
    expect(GameData.playData.EquipData.GetDataByModelID(won.Model_ID, EquipmentPart.Missle)?.isUnlock).toBe(1);
    expect([at(box, "eqName1").text, box.contentPane!.getController("state")!.selectedIndex]).toEqual([won.Name, 1]);
    expect(LocalStorage.getItem("Kalvo_BlindBoxRate")).toBe("0.8");
  });

  it("is offered after a fight only while some part is locked and the draw is below the chance", async () => {
    LocalStorage.setItem("Kalvo_BlindBoxRate", "0.5");
    // The draw must be below the stored 0.5: 0.6 shows nothing, 0.4 below opens the box.
    scriptRandom(0.6);
    App.inst.dispatchEventWith("ShowBlindBoxUI");
    await frames(4);
    expect(UIWind.get(UIDef.RandomUI)!.isShowing).toBe(false);
    scriptRandom(0.4);
    App.inst.dispatchEventWith("ShowBlindBoxUI");
    await frames(4);
    expect(UIWind.get(UIDef.RandomUI)!.isShowing).toBe(true);
  });
});

describe("try-a-set", () => {
  it("set 2 after a video: trial rows at the player's levels, the fighter re-dressed, the shield left alone", async () => {
    // Shown with true the offer keeps its close button, unlike the one opened by the home's start
    // button.
    const tr = (await showAndWait(UIDef.TryUI, true)) as TryUI;
    expect(at(tr, "btnClose").visible).toBe(true);
    scriptRandom(0.9);
    tr.curEqIndex = 1;
    tr.ChangeEq();
    expect(tr.curEqIndex).toBe(3);
    // Set 2 is forced so that the parts expected below don't depend on the draw.
    tr.curEqIndex = 2;
    let after = 0;
    App.inst.on("AfterTryEq", () => after++);
    tapOn(at(tr, "btnExperience"));
    const pd = GameData.playData;
    // Turns a model ID into the ID of the player's own row for it, because the Try fields hold row
    // IDs, not model IDs.
    const eq = (m: number, k: EquipmentPart) => pd.EquipData.GetDataByModelID(m, k)!.ID;
    expect([pd.TryPilotID, pd.TryMachinID, pd.TryWeaponID, pd.TryMissleID, pd.TryShieldID]).toEqual([
      eq(TRIAL_SETS[2].pilot, EquipmentPart.Pilot),
      eq(TRIAL_SETS[2].machin, EquipmentPart.Machin),
      eq(4001, EquipmentPart.Weapon),
      eq(2002, EquipmentPart.Missle),
      -1,
    ]);
    // Four calls for five kinds of part: the shield has no trial row, its field staying at -1, and
    // so it gets no call.
    expect(fakeCtrl.player!.calls).toEqual(["changePart 16 4001", "changePart 2 1004", "changePart 1 1004", "changePart 4 2002"]);
    expect([after, tr.isShowing]).toEqual([1, false]);
  });

  it("a failed video leaves the offer open and changes nothing", async () => {
    const tr = (await showAndWait(UIDef.TryUI, false)) as TryUI;
    // The fourth argument is the failure callback; it is called at once, as if the video had
    // failed to play.
    vi.spyOn(ADManager, "ShowRewardVideo").mockImplementation((_ok, _d, _c, fail) => fail?.());
    tapOn(at(tr, "btnExperience"));
    expect([tr.isShowing, GameData.playData.TryPilotID]).toEqual([true, -1]);
  });
});

describe("settings and consent", () => {
  it("the music slider stores whole numbers; the vibration toggle is selected while vibration is off", async () => {
    const cfg = (await showAndWait(UIDef.ConfigUI)) as ConfigUI;
    const pd = GameData.playData;
    // Setting the value and emitting "changed" stands for a drag. 55.7 becomes 55, cut off rather
    // than rounded to 56.
    cfg.musicSlid!.value = 55.7;
    cfg.musicSlid!.emit("changed", cfg.musicSlid);
    expect(pd.MusicVolume).toBe(55);
    pd.IsShakeOn = true;
    // The record was changed behind the open window, so it is closed and shown again to make the
    // toggle read the new value.
    cfg.hide();
    await showAndWait(UIDef.ConfigUI);
    expect(cfg.btnShake!.selected).toBe(false);
    tapOn(cfg.btnShake!);
    expect([cfg.btnShake!.selected, pd.IsShakeOn]).toEqual([true, false]);
  });

  it("accepting saves the flag and hides the dialog", async () => {
    // The home is hidden first so that finding it shown at the end proves that accepting brought
    // it back.
    home.hide();
    const dlg = await showAndWait(UIDef.GameAutor);
    tapOn(at<UIComponent>(dlg, "comYinsi").getChild("btnSure")!);
    expect(LocalStorage.getItem("Kalvo_Yinsitag")).toBe("1");
    expect(dlg.isShowing).toBe(false);
    await frames(4);
    expect(home.isShowing).toBe(true);
  });
});
