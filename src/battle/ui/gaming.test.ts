/*
 * Plays the in-battle screen in simulated time, with the battle controller replaced by a fake.
 * fight() takes the screen through the buff pick and the countdown; the tests then tap buttons,
 * press keys, send events or set values directly, and read the bars, texts and key flags that
 * result. The tests share ui, which must be assigned by showing the screen before it is used, and
 * toasts, which is emptied before each test and collects the messages that would have been
 * displayed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
vi.mock("../GamingCtrl", async () => (await import("../../../tests/kit/fakeBattle")).mockGamingCtrl);

import { App } from "../../services/App";
import { UIDef } from "../../services/ui/UIDef";
import { UIWind } from "../../services/ui/UIWind";
import { InputCode } from "../../fighter/PlayerDefine";
import { Engine, Input } from "../../platform/engine";
import type { UIProgressBar, UIText } from "../../platform/ui";
import { GameData } from "../../progress/GameData";
import { JsonData } from "../../progress/JsonData";
import { Toast } from "../../services/ui/Toast";
import { ToastUI } from "../../services/ui/ToastUI";
import { BuffUI } from "../../screens/modes/BuffUI";
import { BattleInput } from "../BattleInput";
import { GameLogicFlags } from "../BattleDefine";
import { GamingUI, formatLeftTime } from "../GamingUI";
import { battleCalls, fakeCtrl } from "../../../tests/kit/fakeBattle";
import { at, freshScreens, runFor, scriptRandom, showAndWait, tapOn, waitShown } from "../../../tests/kit/screenTestKit";

let ui: GamingUI;
let toasts: string[];

/** The in-battle screen of a ranked fight, through its countdown into the fight. */
async function fight(): Promise<void> {
  ui = (await showAndWait(UIDef.GamingUI)) as GamingUI;
  runFor(3.05); // the buff pick opens 3 s after the show; its start button starts the countdown
  const pick = await waitShown(UIDef.BuffUI);
  tapOn(at(pick, "btnStartFight"));
  runFor(4.5); // countdown and "FIGHT"
}

beforeEach(() => {
  freshScreens(GamingUI, ToastUI, BuffUI);
  GameData.CreateRandomEnemy();
  toasts = [];
  vi.spyOn(Toast.Inst, "showMsg").mockImplementation((m) => void toasts.push(String(m)));
  // The input object is reached through a static instance and outlives a test, so input is reset
  // and the defence button released before the next one starts.
  BattleInput.Ins.onRestInput();
  BattleInput.Ins.OnBtnDefUp();
});
// Puts back spied getters and methods, so a value such as the doubled energy recovery does not
// reach later tests; the toast spy is installed again by beforeEach.
afterEach(() => vi.restoreAllMocks());

describe("round clock", () => {
  // The time splits into whole seconds and remaining hundredths, each padded to two digits: 905 is
  // 9 seconds and 5 hundredths, shown as 09"05.
  it.each([
    [9000, '90"00'],
    [905, '09"05'],
    [100, '01"00'],
    [0, '00"00'],
  ])("%i hundredths read %s", (t, s) => expect(formatLeftTime(t)).toBe(s));

  it('starts at 90"00 with the fight, counts every 10 ms callback and ends the round once', async () => {
    await fight();
    expect(battleCalls.slice(0, 2)).toEqual(["startGame", "resumeGame"]);
    const clock = at<UIText>(ui, "leftTime");
    const t0 = ui.roundTime;
    runFor(1);
    // One second of 10 ms callbacks takes off 100 hundredths; the range leaves one tick of slack
    // either way for frame rounding.
    expect(t0 - ui.roundTime).toBeGreaterThanOrEqual(99);
    expect(t0 - ui.roundTime).toBeLessThanOrEqual(101);
    expect(clock.text).toBe(formatLeftTime(ui.roundTime));
    // Three hundredths run out after 0.03 s, so the 0.1 s below goes past the end and shows that
    // the clock stops at 0 instead of turning negative.
    ui.roundTime = 3;
    runFor(0.1);
    expect(ui.roundTime).toBe(0);
    expect(clock.text).toBe('00"00');
    expect(fakeCtrl.gameLogicFlag.has(GameLogicFlags.Over)).toBe(true);
    // both timers stopped: nothing counts any more
    const e = ui.energyPro!.value;
    runFor(1);
    expect([ui.roundTime, ui.energyPro!.value]).toEqual([0, e]);
  });

  it("hit-stop slows the clock: at half time scale a second of real frames counts half", async () => {
    await fight();
    const t0 = ui.roundTime;
    Engine.timeScale = 0.5;
    runFor(1);
    // The time scale is global, so it is restored before the checks; a failed check then cannot
    // slow the tests that follow.
    Engine.timeScale = 1;
    expect(t0 - ui.roundTime).toBeGreaterThanOrEqual(49);
    expect(t0 - ui.roundTime).toBeLessThanOrEqual(51);
  });
});

describe("energy and the ultimate", () => {
  it("grows 0.15 a tick times the player's energy recovery, is cut at 100 and glows only when full", async () => {
    await fight();
    const bar = ui.energyPro!;
    bar.value = 1;
    // With recovery at 2 a tick adds 0.15 * 2 = 0.3, taking the bar from 1 to 1.3, and later from
    // 99.9 to 100.2, which is cut to 100.
    vi.spyOn(GameData.playData, "EnergyRecover", "get").mockReturnValue(2);
    ui.energyTick();
    expect(bar.value).toBeCloseTo(1.3);
    bar.value = 99.9;
    ui.energyTick();
    expect(bar.value).toBe(100);
    expect(ui.fireEff!.visible).toBe(true);
    // a skill hit adds the pilot's 7 with no cut until the next tick
    bar.value = 98;
    App.inst.dispatchEventWith("hitEnemy");
    expect(bar.value).toBe(105);
    ui.energyTick();
    expect(bar.value).toBe(100);
  });

  it("refuses an ultimate below 100 with one toast per second; a full bar fires L, spends the energy and counts the mission", async () => {
    await fight();
    const bar = ui.energyPro!;
    bar.value = 50;
    tapOn(at(ui, "btnKill"));
    tapOn(at(ui, "btnKill"));
    // The second tap falls within the same second as the first, so it is refused without another
    // message.
    expect(toasts).toEqual(["能量不足"]);
    runFor(1.05);
    tapOn(at(ui, "btnKill"));
    expect(toasts).toEqual(["能量不足", "能量不足"]);
    expect(ui.keyCodeDown[InputCode.L]).toBe(false);
    // stunned: nothing happens and the energy stays
    bar.value = 100;
    // The bar is full here, so the player's canUse flag is the only thing that can refuse the tap.
    fakeCtrl.player!.canUse = false;
    tapOn(at(ui, "btnKill"));
    expect([ui.keyCodeDown[InputCode.L], bar.value]).toEqual([false, 100]);
    fakeCtrl.player!.canUse = true;
    const m = vi.spyOn(GameData.playData.MissonData, "OnMissonProgress");
    tapOn(at(ui, "btnKill"));
    // A spent bar reads 0.1, not 0, and the L flag stays set until the input is reset.
    expect([ui.keyCodeDown[InputCode.L], bar.value]).toEqual([true, 0.1]);
    expect(m).toHaveBeenCalledWith(4);
  });

  it("the keyboard's L goes through the same gate and spends the same energy; the missile's K through its cooldown", async () => {
    // A bare EventTarget takes the place of the window. A plain Event has no code property, so
    // press adds it to each event.
    const keys = new EventTarget();
    Input.attach(keys);
    const press = (code: string) => {
      for (const type of ["keydown", "keyup"]) keys.dispatchEvent(Object.assign(new Event(type), { code }));
    };
    // The screen is opened by hand instead of through fight(), because the first key press has to
    // come before the countdown.
    ui = (await showAndWait(UIDef.GamingUI)) as GamingUI;
    ui.energyPro!.value = 100;
    press("KeyL"); // before the fight starts the screen takes no input
    expect([ui.keyCodeDown[InputCode.L], toasts]).toEqual([false, []]);
    runFor(3.05);
    tapOn(at(await waitShown(UIDef.BuffUI), "btnStartFight"));
    runFor(4.5);
    const bar = ui.energyPro!;
    bar.value = 2.6;
    press("KeyL");
    expect([ui.keyCodeDown[InputCode.L], bar.value, toasts]).toEqual([false, 2.6, ["能量不足"]]);
    bar.value = 100;
    const m = vi.spyOn(GameData.playData.MissonData, "OnMissonProgress");
    press("KeyL");
    expect([ui.keyCodeDown[InputCode.L], bar.value]).toEqual([true, 0.1]);
    expect(m).toHaveBeenCalledWith(4);
    // One read followed by one reset passes a frame of input by hand. The reset clears L, which
    // the key release inside press had left set.
    ui.onReadInput(0.016);
    ui.onRestInput();
    expect(ui.keyCodeDown[InputCode.L]).toBe(false);
    press("KeyK");
    press("KeyK");
    // The first press set K and started the cooldown; the second was refused and produced the
    // missile message, but did not clear the flag.
    expect(ui.keyCodeDown[InputCode.K]).toBe(true);
    expect(at<UIProgressBar>(ui, "btnMissile/missileCDPro").value).toBeLessThan(100);
    expect(toasts).toEqual(["能量不足", "导弹冷却中"]);
    Input._reset();
  });

  it("with buff 22 the bar stays at 99 when the draw is below one half", async () => {
    await fight();
    const buff22 = JsonData.Instance.BuffArr.find((b) => b.ID === 22)!;
    GameData.playData.BuffData.GetBuff(buff22);
    // Each pair is a scripted random draw and the energy left after firing: 0.4 is below one half
    // and leaves 99, while 0.6 spends the bar down to 0.1 as usual.
    for (const [r, left] of [
      [0.4, 99],
      [0.6, 0.1],
    ] as const) {
      scriptRandom(r);
      ui.energyPro!.value = 100;
      ui.OnBtnKillClick();
      expect(ui.energyPro!.value).toBe(left);
    }
  });

  it("the AI may fire once its energy is full and it can act, which resets it to exactly 0", async () => {
    await fight();
    ui.enemyEnergy = 99;
    expect(ui.OnEnemyKill()).toBe(false);
    // Each hit on the player gives the enemy 7, so three take it from 99 to 120; this value is not
    // cut at 100 as the player's bar is on a tick.
    for (let i = 0; i < 3; i++) App.inst.dispatchEventWith("hitPlayer");
    expect(ui.enemyEnergy).toBe(120);
    fakeCtrl.enemy!.canUse = false;
    expect([ui.OnEnemyKill(), ui.enemyEnergy]).toEqual([false, 120]);
    fakeCtrl.enemy!.canUse = true;
    expect([ui.OnEnemyKill(), ui.enemyEnergy]).toEqual([true, 0]);
  });
});

describe("missile", () => {
  it("fires K when ready, then refuses until the bar has refilled over the cooldown", async () => {
    await fight();
    const bar = at<UIProgressBar>(ui, "btnMissile/missileCDPro");
    expect(bar.value).toBe(100);
    tapOn(at(ui, "btnMissile"));
    expect([ui.keyCodeDown[InputCode.K], ui.flashEff!.visible]).toEqual([true, false]);
    // Clears the K flag from the first shot, so the check after the next tap can only see a new
    // one.
    ui.onRestInput();
    runFor(2);
    expect(bar.value).toBeLessThan(100);
    tapOn(at(ui, "btnMissile"));
    expect([ui.keyCodeDown[InputCode.K], toasts]).toEqual([false, ["导弹冷却中"]]);
    // Two seconds of the cooldown have already passed, so this waits for the rest plus 0.1 s. The
    // earlier check below 100 needs a cooldown longer than 2 s.
    runFor(GameData.playData.MissleCD - 2 + 0.1);
    expect([bar.value, ui.flashEff!.visible]).toEqual([100, true]);
    tapOn(at(ui, "btnMissile"));
    expect(ui.keyCodeDown[InputCode.K]).toBe(true);
  });
});

describe("combo counter", () => {
  it("never shows 1, counts a lone hit into the next, switches font at 5 and resets 2000 ms after the last hit", async () => {
    await fight();
    const text = at<UIText>(ui, "comboText");
    const combo = ui.contentPane!.getTransition("combo")!;
    // Each lower hit point value reported here counts as one hit. The first raises comboTime to 1
    // but leaves the text empty.
    ui.SetEnemyHpPro(700);
    expect([ui.comboTime, text.text]).toEqual([1, ""]);
    runFor(30); // a lone hit waits for the next one, however late
    ui.SetEnemyHpPro(650);
    expect([ui.comboTime, text.text, text.font]).toEqual([2, "2", "ui://OtherPack/ComboFont_O"]);
    expect(combo.playing).toBe(true);
    for (const hp of [600, 550, 500]) {
      // Gaps of 1.5 s stay under the 2000 ms limit. Three hits on top of 2 make 5, which is
      // reached only because each hit restarts the wait.
      runFor(1.5);
      ui.SetEnemyHpPro(hp);
    }
    expect([text.text, text.font]).toEqual(["5", "ui://OtherPack/ComboFont_R"]);
    runFor(1.9);
    expect(ui.comboTime).toBe(5);
    runFor(0.2);
    expect(ui.comboTime).toBe(0);
    runFor(0.5);
    expect(ui.canPlayComboAni).toBe(true);
  });
});

describe("hit points", () => {
  it("do nothing before the screen is built; afterwards zero reads as 0.1 of the maximum", async () => {
    const fresh = GamingUI.Ins;
    expect(() => fresh.SetPlayerHpPro(10)).not.toThrow();
    await fight();
    ui.SetPlayerHpPro(0);
    ui.SetEnemyHpPro(-20);
    const pd = GameData.playData;
    const ed = GameData.enemyData!;
    // Zero and negative hit points both end as 0.1, so the share is 0.1 divided by the maximum and
    // never exactly 0.
    expect(ui.PlayerHpPercent).toBeCloseTo(0.1 / pd.MaxHp);
    expect(ui.EnemyHpPercent).toBeCloseTo(0.1 / ed.MaxHp);
    const trail = ui.playerVirualBlood!;
    // The trailing bar lags behind the real one: it is still above 0.3 after 0.75 s and has caught
    // up by 1.55 s.
    runFor(0.75);
    expect(trail.fillAmount).toBeGreaterThan(0.3);
    runFor(0.8);
    expect(trail.fillAmount).toBeCloseTo(0.1 / pd.MaxHp);
  });

  it("a later fight's screen shows its own opponent's name and full bars from the first frame, before the countdown", async () => {
    await fight();
    // Leaves the enemy's bar almost empty, so a full bar in the next fight can only come from the
    // new opponent's data.
    ui.SetEnemyHpPro(1);
    UIWind.hideUI(UIDef.GamingUI);
    runFor(0.5);
    GameData.CreateRandomEnemy("下一位对手");
    await showAndWait(UIDef.GamingUI);
    expect(at<UIText>(ui, "enemyName").text).toBe("下一位对手");
    expect(at<UIText>(ui, "playerName").text).toBe(GameData.playData.Name);
    const bar = at<UIProgressBar>(ui, "enemyHpPro");
    // No time is run after the screen is shown, so this reads the bar as it was set on opening.
    // The ratio is compared because each opponent has its own maximum.
    expect(bar.value / bar.max).toBeCloseTo(GameData.enemyData!.CurHp / GameData.enemyData!.MaxHp);
  });
});
