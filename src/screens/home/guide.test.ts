/*
 * Drives the tutorial through real windows on a simulated stage, with battle control faked and
 * game time stepped by hand. The checks go from the saved start step, through the dialogue
 * window's typing and tap rules and the hint overlay's hit area, to whole steps that chain these
 * together. In those chains, closing a dialogue runs its callback, which opens the next dialogue,
 * puts up a hint or grants a reward. The guide controller is one shared instance that outlives a
 * test, so it is reset after each one, and the finished flag is cleared before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
vi.mock("../../battle/GamingCtrl", async () => (await import("../../../tests/kit/fakeBattle")).mockGamingCtrl);

import { UIDef } from "../../services/ui/UIDef";
import { UIWind } from "../../services/ui/UIWind";
import { GameLogicFlags } from "../../battle/BattleDefine";
import { GamingUI, HitEffectType } from "../../battle/GamingUI";
import { fakeCtrl } from "../../../tests/kit/fakeBattle";
import { at, freshScreens, frames, showAndWait, tapOn } from "../../../tests/kit/screenTestKit";
import { Engine } from "../../platform/engine";
import { LocalStorage } from "../../platform/engine/storage";
import { UIButton, UIRoot, type UIComponent, type UIObject } from "../../platform/ui";
import { EquipmentPart } from "../../progress/EquipmentData";
import { GameData } from "../../progress/GameData";
import { GuideCtrl, startStep } from "./GuideCtrl";
import { GuideType, type GuideDialogData } from "./GuideDefine";
import { GuideUI } from "./GuideUI";
import { GuideUnlockTipUI } from "./GuideUnlockTipUI";
import { MainUI } from "./MainUI";
import { Toast } from "../../services/ui/Toast";
import { ToastUI } from "../../services/ui/ToastUI";

let toasts: string[];

beforeEach(() => {
  freshScreens(GuideUI, GuideUnlockTipUI, ToastUI, MainUI, GamingUI);
  GameData.playData.IsGuided = 0;
  toasts = [];
  // Messages are collected instead of shown, so a test can compare the exact list of toasts a tap
  // caused.
  vi.spyOn(Toast.Inst, "showMsg").mockImplementation((m) => void toasts.push(String(m)));
});
afterEach(() => {
  // Without this reset the step and any hint still up would carry over into the next test through
  // the shared controller.
  GuideCtrl.resetForTests();
  vi.restoreAllMocks();
});

/** Game time in 10 ms frames. */
function advance(ms: number): void {
  // A time that is not a multiple of 10 is rounded up: 75 runs eight steps, 80 ms. The loop never
  // awaits, so promise callbacks cannot run during it; tests use frames() where a window has to
  // open.
  for (let t = 0; t < ms; t += 10) Engine.step(10);
}

describe("start-up", () => {
  // The stored steps 5, 6 and 7 are resumed. Lower steps, an absent or empty value, text that is
  // not a number and the out-of-range 9 all fall back to 3.
  it.each([
    [null, 3],
    ["", 3],
    ["1", 3],
    ["2", 3],
    ["3", 3],
    ["4", 3],
    ["5", 5],
    ["6", 6],
    ["7", 7],
    ["abc", 3],
    ["9", 3],
  ])("stored %j: the tutorial begins at step %i, and that step is saved", (stored, step) => {
    // Null leaves the key unset, which is the first-launch case. The value has to be stored before
    // the reset and the next use of Inst, so that the new start reads it.
    if (stored != null) LocalStorage.setItem("guideStep", stored);
    GuideCtrl.resetForTests();
    expect(GuideCtrl.Inst.GuideStep).toBe(step);
    expect(LocalStorage.getItem("guideStep")).toBe(String(step));
    expect(startStep(stored)).toBe(step);
  });

  it("runs while the record's flag is 0; once it is 1 no step does anything", async () => {
    const g = GuideCtrl.Inst;
    expect(g.canShowGuide).toBe(true);
    GameData.playData.IsGuided = 1;
    // The same controller changes its answer without a reset, so the flag is read at the time of
    // the call and not kept from start-up.
    expect(g.canShowGuide).toBe(false);
    g.GuideStep = 4;
    g.showGuide();
    // A few frames pass first, so that a window that was wrongly requested would have had time to
    // open.
    await frames(5);
    expect(UIWind.get(UIDef.GuideUI)!.isShowing).toBe(false);
  });
});

describe("dialogue", () => {
  const dialog = () => UIWind.get(UIDef.GuideUI) as GuideUI;
  const text = () => at(dialog(), "content").text;
  const tip = () => at(dialog(), "tips").visible;
  const tap = () => tapOn(at(dialog(), "bg"));

  async function open(data: GuideDialogData): Promise<void> {
    GuideUI.showUI(data);
    // The data is compared by identity because the same window serves successive dialogues, and
    // showing alone could still mean the previous one.
    while (!(dialog().isShowing && dialog().data === data)) await frames(1, 10);
  }

  it("types one character at once and one every 80 ms, finishes at the next tick, and the next tap closes it", async () => {
    const closeFn = vi.fn();
    await open({ type: GuideType.Dialog, content: "0123456789", closeFn });
    expect(text()).toBe("0");
    // The first character is there at 0 ms and eight ticks fit into 710 ms (8 x 80 = 640), which
    // makes nine characters. The tenth comes at 720 ms, and the tick at 800 ms ends the typing and
    // shows the tip.
    advance(710);
    expect(text()).toBe("012345678");
    advance(10);
    expect([text(), tip()]).toEqual(["0123456789", false]);
    advance(80);
    expect(tip()).toBe(true);
    tap();
    // This second tap reaches a dialogue that is already closing; the callback must not run twice,
    // or a step would advance or pay twice.
    tap();
    expect(closeFn).toHaveBeenCalledTimes(1);
    await frames(3);
    expect(dialog().isShowing).toBe(false);
  });

  it("the third tap completes the text; the tip comes 500 ms after it, and only a tap after that closes", async () => {
    const closeFn = vi.fn();
    await open({ type: GuideType.Dialog, content: "一段需要很长时间才能打完的文字", closeFn });
    // The first two taps are counted but leave the typing alone, so a stray double tap does not
    // skip the text.
    tap();
    tap();
    expect(text()).toBe("一");
    tap();
    expect(text()).toBe("一段需要很长时间才能打完的文字");
    advance(300);
    // This tap falls inside the 500 ms wait: it neither closes the dialogue nor restarts the wait.
    // 300 + 190 = 490 ms is still too early, and the last 10 ms bring the tip.
    tap();
    advance(190);
    expect(tip()).toBe(false);
    expect(closeFn).not.toHaveBeenCalled();
    advance(10);
    expect(tip()).toBe(true);
    tap();
    expect(closeFn).toHaveBeenCalledTimes(1);
  });

  it("an empty text shows its tip at once; a picture shows it after 500 ms and writes its pictures", async () => {
    await open({ type: GuideType.Dialog, content: "" });
    expect(tip()).toBe(true);
    const card: GuideDialogData = {
      type: GuideType.Pic,
      content: "x",
      title: "ui://GuidePack/guide_title_atk",
      image: "ui://GuidePack/guide_image_atk",
      desc: "ui://GuidePack/guide_desc_atk",
    };
    // The empty dialogue already shows its tip, so a single tap closes it and frees the window for
    // the card.
    tap();
    await open(card);
    expect(dialog().contentPane!.getController("type")!.selectedIndex).toBe(1);
    expect(at(dialog(), "image").icon).toBe("ui://GuidePack/guide_image_atk");
    expect(tip()).toBe(false);
    advance(490);
    expect(tip()).toBe(false);
    advance(10);
    expect(tip()).toBe(true);
  });

  it("a dialogue closed from its callback opens the next one fresh, with none of the first one's timers", async () => {
    let shownAt = -1;
    const next: GuideDialogData = { type: GuideType.Dialog, content: "第二段对话要打上整整两秒钟的字才能打完。" };
    await open({ type: GuideType.Dialog, content: "abc", closeFn: () => GuideUI.showUI(next) });
    tap();
    tap();
    // With three characters the ticks at 80 and 160 ms type b and c, and the one at 240 ms
    // finishes. The two taps before it still count, so the next one is the third.
    advance(240); // the text finishes by itself
    expect(tip()).toBe(true);
    tap(); // the third tap, on a finished text: it closes at once
    for (let t = 0; !(dialog().isShowing && dialog().data === next); t += 10) {
      await frames(1, 10);
      shownAt = t + 10;
    }
    expect(shownAt).toBeGreaterThan(0);
    // The window object is reused, so the tap count has to start again from zero; otherwise the
    // first tap on the new text would already complete it.
    expect([dialog().clickCount, tip()]).toEqual([0, false]);
    // the first dialogue's 500 ms tip must not show over the second one's typing
    advance(700);
    expect(tip()).toBe(false);
    tapOn(at(dialog(), "bg"));
    expect(dialog().isShowing).toBe(true);
    // Twenty characters finish at 20 x 80 = 1600 ms. At 700 ms the text is still typing, and the
    // single tap does not complete it; at 1700 ms it has ended by itself.
    advance(1000);
    expect(tip()).toBe(true);
  });
});

describe("hint overlay", () => {
  let target: UIButton;
  let below: UIButton;
  beforeEach(() => {
    // This button fills the design-size stage under the target, so a touch that the overlay lets
    // through has something to land on.
    below = new UIButton();
    below.setSize(750, 1334);
    UIRoot.inst.addChild(below);
    target = new UIButton();
    target.setXY(100, 900);
    target.setSize(200, 80);
    UIRoot.inst.addChild(target);
  });
  // A hit test may return a part inside a button, so the result is raised to the enclosing button.
  // The overlay's dark layer has no such ancestor and is returned as it is.
  const hit = (x: number, y: number): UIObject | null => UIRoot.inst.hitTest(x, y)?.findAncestor(UIButton) ?? UIRoot.inst.hitTest(x, y);
  const layer = () => GuideCtrl.Inst.guideLayer!.View;

  it("passes taps through its clear window, toasts and blocks the rest, the hand at the target's centre", () => {
    const g = GuideCtrl.Inst;
    g.showHintsTips(target, "点击开始战斗", true, true, false);
    expect(g.IsHandShowing).toBe(true);
    // The target covers x 100 to 300 and y 900 to 980, so its centre is (200, 940), where the hand
    // is expected too. The point (50, 100) lies outside it.
    expect(hit(200, 940)).toBe(target);
    expect(hit(50, 100)).toBe(layer().n0);
    tapOn(target);
    expect(toasts).toEqual([]);
    // The touch is sent by coordinates because tapOn needs an object, and here the point matters:
    // it has to fall outside the clear window.
    UIRoot.inst.dispatchTouch("touch_begin", 1, 50, 100);
    UIRoot.inst.dispatchTouch("touch_end", 1, 50, 100);
    expect(toasts).toEqual(["请先完成指引"]);
    expect([layer().hand!.x, layer().hand!.y]).toEqual([200, 940]);
    const line = layer().guideLine!;
    expect([line.x, line.y, line.getChild("title")!.text]).toEqual([layer().downPoint!.x, layer().downPoint!.y, "点击开始战斗"]);
  });

  it("covers a taller stage to its bottom edge and aims at a control there, also when the screen changes under it", () => {
    const g = GuideCtrl.Inst;
    UIRoot.inst.setSize(750, 1623);
    target.setXY(100, 1500);
    g.showHintsTips(target, "点击开始战斗", true, true, false);
    // the dark layer blocks the strip below the design height too
    expect(hit(50, 1600)).toBe(layer().n0);
    expect(hit(200, 1540)).toBe(target);
    expect([layer().hand!.x, layer().hand!.y]).toEqual([200, 1540]);
    // the lower text line keeps its distance to the bottom edge, clear above the control
    expect(layer().guideLine!.y).toBe(830 + 289);
    // back to a design-high screen: the control moves up, the overlay shrinks and follows
    UIRoot.inst.setSize(750, 1334);
    target.setXY(100, 1200);
    // The overlay takes up the new stage size and target position in a frame, so one step has to
    // run before it is measured.
    Engine.step(16);
    expect([layer().width, layer().height, layer().n0!.height]).toEqual([750, 1334, 1334]);
    expect(hit(200, 1240)).toBe(target);
    expect(hit(50, 100)).toBe(layer().n0);
  });

  it.each([
    [true, false, "blocks while invisible outside the window"],
    [false, false, "blocks nothing without the mask"],
  ])("mask %s, dark layer %s: %s", (mask, dark) => {
    GuideCtrl.Inst.showHintsTips(target, "x", mask, dark);
    // Invisible does not mean open to touches: the layer has alpha 0 in both rows, and the mask
    // argument decides whether it blocks.
    expect(layer().n0!.alpha).toBe(0);
    expect(hit(50, 100)).toBe(mask ? layer().n0 : below);
    expect(hit(200, 940)).toBe(target);
  });

  it("follows a target that slides into place after the hint went up; a new hint replaces it, hiding removes it", () => {
    const g = GuideCtrl.Inst;
    target.setXY(800, 900); // still off screen, sliding in
    g.showHintsTips(target, "x", true, false);
    target.setXY(400, 600);
    Engine.step(16);
    // The target now covers x 400 to 600 and y 600 to 680. The point (850, 920) belongs to its old
    // place, so a window left there would show up in the next check.
    expect(hit(450, 620)).toBe(target);
    expect(hit(850, 920)).not.toBe(target);
    const other = new UIButton();
    other.setXY(0, 0);
    other.setSize(50, 50);
    UIRoot.inst.addChild(other);
    g.showHintsTips(other, "y", true, false);
    // The old target is covered again, which proves that its window has gone and not just that a
    // second one was added.
    expect(hit(450, 620)).toBe(layer().n0);
    expect(hit(10, 10)).toBe(other);
    g.hideHintsTips();
    expect([g.IsHandShowing, layer().parent]).toEqual([false, null]);
    expect(hit(450, 620)).toBe(target);
    // Hiding with no hint up must be harmless, since nothing is left to remove.
    g.hideHintsTips();
  });
});

describe("steps", () => {
  const dialog = () => UIWind.get(UIDef.GuideUI) as GuideUI;
  async function closeDialog(): Promise<void> {
    // Taps before the tip do not close a dialogue, so the helper waits for the tip first. One tap
    // is then enough, whatever the length of the text.
    while (!(dialog().isShowing && at(dialog(), "tips").visible)) await frames(1, 50);
    tapOn(at(dialog(), "bg"));
  }

  it("step 4: the full-screen picture, then the movement card, whose close starts the lesson on the joystick", async () => {
    const battle = (await showAndWait(UIDef.GamingUI)) as GamingUI;
    const g = GuideCtrl.Inst;
    g.GuideStep = 4;
    g.showGuide();
    await frames(3);
    // The type controller selects the layout: 2 is the full-screen picture here, 1 the card that
    // follows in the same window.
    expect(dialog().contentPane!.getController("type")!.selectedIndex).toBe(2);
    await closeDialog();
    await frames(3);
    expect(dialog().isShowing).toBe(true);
    expect(dialog().contentPane!.getController("type")!.selectedIndex).toBe(1);
    expect(at(dialog(), "title").icon).toBe("ui://GuidePack/guide_title_move");
    await closeDialog();
    expect(battle.operateGuideStep).toBe(1);
    expect(g.IsHandShowing).toBe(true);
    expect(at(battle, "Joystick").visible).toBe(true);
  });

  it("the ultimate card comes up beside the ultimate button and its energy bar; its close points at the button, the bar at 99", async () => {
    const battle = (await showAndWait(UIDef.GamingUI)) as GamingUI;
    GuideCtrl.Inst.GuideStep = 4;
    // Setting the lesson directly skips the earlier ones; the Block hit effect below is then what
    // leads to the ultimate card.
    battle.operateGuideStep = 4;
    const kill = at(battle, "btnKill") as UIComponent;
    expect(kill.visible).toBe(false);
    battle.ShowHitEffect(HitEffectType.Block);
    advance(1000);
    // The title is checked as well as the showing state, so a different dialogue in the shared
    // window does not end the wait.
    while (!(dialog().isShowing && dialog().contentPane && (dialog().data as GuideDialogData)?.title === "ui://GuidePack/guide_title_ult"))
      await frames(1, 10);
    expect([kill.visible, kill.getChild("energyPro")!.visible]).toEqual([true, true]);
    // the card stands clear above the button, so the bar it talks about shows beside it
    const card = at(dialog(), "card");
    // Both points are converted to stage coordinates because the two belong to different windows.
    // Y grows downwards, so the card's bottom must not exceed the button's top.
    expect(card.localToGlobal(0, card.height).y).toBeLessThanOrEqual(kill.localToGlobal(0, 0).y);
    await closeDialog();
    expect(GuideCtrl.Inst.IsHandShowing).toBe(true);
    expect(battle.energyPro!.value).toBeGreaterThanOrEqual(99);
  });

  it("step 5: its dialogue ends the battle and goes home, where the gift dialogue grants 8 fragments and moves to step 6", async () => {
    const g = GuideCtrl.Inst;
    g.GuideStep = 5;
    g.showGuide();
    await frames(3);
    expect(at(dialog(), "content").text).toBe("完");
    await closeDialog();
    expect(fakeCtrl.gameLogicFlag.has(GameLogicFlags.Over)).toBe(true);
    const home = (await showAndWait(UIDef.MainUI)) as MainUI;
    expect(home.isShowing).toBe(true);
    await frames(3);
    // The spy starts after home and the gift dialogue are up, so it records just what closing the
    // dialogue opens. It has no replacement, so the real call still runs.
    const chest = vi.spyOn(UIWind, "showUI");
    const eq = GameData.playData.EquipData.GetDataByModelID(2001, EquipmentPart.Weapon)!;
    // The count is taken before the close because the grant changes this same record in place.
    const before = eq.pieceNum;
    await closeDialog();
    expect(eq.pieceNum).toBe(before + 8);
    expect(g.GuideStep).toBe(6);
    expect(chest).toHaveBeenCalledWith(UIDef.OpenChestUI, {
      index: 6,
      eqInfo: [{ eq, type: EquipmentPart.Weapon, num: 8 }],
      showPanel: true,
    });
  });

  it("an unlock tip shows its banner for 1250 ms, then the hint over the mode button, also after the tutorial", async () => {
    // With the tutorial marked as finished its steps stay silent, yet the unlock tip and its hint
    // must still appear.
    GameData.playData.IsGuided = 1;
    const home = (await showAndWait(UIDef.MainUI)) as MainUI;
    GuideCtrl.Inst.showArenaUnlock();
    const tip = (await showAndWait(UIDef.GuideUnlockTipUI)) as GuideUnlockTipUI;
    expect(at(tip, "tipText").text).toBe("擂台模式已解锁");
    advance(1000);
    expect(GuideCtrl.Inst.IsHandShowing).toBe(false);
    // 1000 + 260 = 1260 ms, just past the banner's 1250 ms; the earlier check at 1000 ms shows
    // that the hint waits for the banner.
    advance(260);
    await frames(3);
    expect(tip.isShowing).toBe(false);
    expect(GuideCtrl.Inst.IsHandShowing).toBe(true);
    // The button's centre is converted to stage coordinates, which the hit test expects. The tap
    // point must reach the button through the overlay's clear window.
    const p = home.btnMode!.localToGlobal(home.btnMode!.width / 2, home.btnMode!.height / 2);
    expect(UIRoot.inst.hitTest(p.x, p.y)?.findAncestor(UIButton) ?? UIRoot.inst.hitTest(p.x, p.y)).toBe(home.btnMode);
  });
});
