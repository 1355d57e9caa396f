/*
 * Drives the reward window, its 3D chest panel and the home screen's parachute balloon through the
 * window classes, with the battle controller module replaced by a fake. Before each test the
 * screens are set up afresh, the home window is shown and a new chest panel is handed to
 * OpenBoxPanelCtrl. Tests then open the reward window with a grant, move time on in fixed steps
 * and read the widgets and the profile. Callers credit a grant before the window opens, so the
 * cards show what is already owned; the double and the balloon's video add to the profile
 * afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
// Vitest hoists this call above the imports, so the factory fetches the fake with a dynamic import
// instead of relying on a static one.
vi.mock("../../battle/GamingCtrl", async () => (await import("../../../tests/kit/fakeBattle")).mockGamingCtrl);

import { DebugLog } from "../../platform/core";
import { ADManager } from "../../services/ads/ADManager";
import { UIDef } from "../../services/ui/UIDef";
import { fakeCtrl } from "../../../tests/kit/fakeBattle";
import { OpenBoxPanelCtrl } from "../../battle/OpenBoxPanelCtrl";
import { at, freshScreens, frames, runFor, showAndWait, tapOn } from "../../../tests/kit/screenTestKit";
import { Node3D } from "../../platform/engine/scene";
import { AnimationClip } from "../../platform/engine/scene/animation/AnimationClip";
import { Animator, AnimatorControllerLayer, AnimatorState } from "../../platform/engine/scene/animation/Animator";
import { UIRoot, type UIList } from "../../platform/ui";
import { EquipmentPart } from "../../progress/EquipmentData";
import { GameData, type PieceGrant } from "../../progress/GameData";
import type { ChestReward } from "./ChestReward";
import { GuideCtrl } from "./GuideCtrl";
import { GuideUnlockTipUI } from "./GuideUnlockTipUI";
import { MainUI } from "./MainUI";
import { OpenChestUI, type OpenChestData } from "./OpenChestUI";
import { ToastUI } from "../../services/ui/ToastUI";

const pd = () => GameData.playData;
const weapon = (m: number) => pd().EquipData.GetDataByModelID(m, EquipmentPart.Weapon)!;
/** Grants fragments the way callers do, then returns the grant to show. */
const grant = (m: number, num: number): PieceGrant => {
  pd().EquipData.OnPieceNumChange(weapon(m), num);
  return { eq: weapon(m), type: EquipmentPart.Weapon, num };
};

/** A chest panel of two chests; chest 0 has a one-second "open", chest 1 no animator at all. */
function fakePanel(): Node3D {
  const panel = new Node3D();
  panel.name = "OpenBoxPanel";
  const box = panel.addChild(new Node3D());
  box.name = "box";
  for (let i = 0; i < 2; i++) {
    const chest = box.addChild(new Node3D());
    // Starts inactive, so a chest found active later was switched on by the panel code.
    chest.active = false;
    if (i === 0) {
      const layer = new AnimatorControllerLayer();
      layer.addState(new AnimatorState("down", AnimationClip.fromData({ name: "down", duration: 0.6, tracks: [] })));
      // The one-second length sets the times in the chest test: the OK button is still hidden
      // after 0.9 s and there after 1.1 s.
      layer.addState(new AnimatorState("open", AnimationClip.fromData({ name: "open", duration: 1, tracks: [] })));
      chest.addComponent(Animator).addControllerLayer(layer);
    }
  }
  panel.active = false;
  return panel;
}

let home: MainUI;
beforeEach(async () => {
  freshScreens(MainUI, ToastUI, OpenChestUI, GuideUnlockTipUI);
  GuideCtrl.resetForTests();
  // Set before the home window is shown, so it comes up with the guide flag on; the equipment
  // lesson test clears the flag afterwards.
  pd().IsGuided = 1;
  home = (await showAndWait(UIDef.MainUI)) as MainUI;
  OpenBoxPanelCtrl.init(fakePanel(), fakeCtrl.homeRoot);
});
// Spies on shared objects such as ADManager and the guide instance would otherwise stay in force
// for the next test.
afterEach(() => vi.restoreAllMocks());

async function open(data: OpenChestData): Promise<OpenChestUI> {
  return (await showAndWait(UIDef.OpenChestUI, data)) as OpenChestUI;
}
const cards = (w: OpenChestUI) => at<UIList>(w, "rewardList").children as ChestReward[];

describe("reward window", () => {
  // Each row holds a function, not data, because grant() changes the profile and has to run inside
  // the test, after the setup. With an empty eqInfo the index decides the count: 7 gives five
  // cards, 5 gives one. Two draws to one part keep separate cards.
  it.each([
    ["the tutorial chest", () => ({ index: 7, eqInfo: [] }), 5],
    ["one grant", () => ({ index: 6, eqInfo: grant(2001, 3) }), 1],
    ["no grant", () => ({ index: 5, eqInfo: [] }), 1],
    ["three draws, two to one part", () => ({ index: 1, eqInfo: [grant(2001, 2), grant(2001, 4), grant(3001, 1)] }), 3],
  ])("%s shows %i cards", async (_n, data, count) => {
    const w = await open(data());
    expect(cards(w).length).toBe(count);
  });

  it("its cards and buttons lie on its own panel, which comes with the cards and fits them", async () => {
    const w = await open({ index: 6, eqInfo: grant(2001, 3) });
    const panel = at(w, "panel");
    // Compares plain y values, so it relies on the panel and the named child being placed in the
    // same parent coordinates.
    const inside = (name: string) => {
      const o = at(w, name);
      return o.y >= panel.y && o.y + o.height <= panel.y + panel.height;
    };
    expect(panel.alpha).toBeLessThan(1);
    runFor(0.3);
    expect([panel.alpha, inside("rewardList"), inside("btnOK"), inside("btnDouble")]).toEqual([1, true, true, true]);
    // Kept as a number before the window is opened again, because the panel's height changes with
    // the number of cards.
    const one = panel.height;
    w.hide();
    const five = await open({ index: 7, eqInfo: [] });
    // four more rows of cards; the panel stays centred where it was
    expect(at(five, "panel").height - one).toBe(4 * (cards(five)[0].height + at<UIList>(five, "rewardList").lineGap));
    expect([inside("rewardList"), inside("btnOK")]).toEqual([true, true]);
  });

  // Both grants are credited first, so the part holds 2 + 4 = 6. Each card subtracts only its own
  // grant from that total: the first starts at 6 - 2 = 4, the second at 6 - 4 = 2, and both end at
  // 6.
  it("each fragment bar starts at the count before its own grant and fills by it", async () => {
    const a = grant(2001, 2);
    const b = grant(2001, 4);
    const w = await open({ index: 1, eqInfo: [a, b] });
    const [c0, c1] = cards(w);
    // they wait to the right, then slide in one after another
    expect([c0.offsetX, c1.offsetX, c0.piecePro!.value, c1.piecePro!.value]).toEqual([665, 665, 4, 2]);
    // A moment when the first card has arrived and filled while the second is still sliding with
    // its bar untouched, which shows the stagger.
    runFor(0.22);
    expect(c0.offsetX).toBe(0);
    expect(c1.offsetX).toBeGreaterThan(0);
    expect([c0.piecePro!.value, c1.piecePro!.value]).toEqual([6, 2]);
    expect([c0.title, c0.rewardNum!.text]).toEqual(["双持链锯碎片", "+2"]);
    runFor(0.6);
    expect([c0.offsetX, c0.piecePro!.value, c1.piecePro!.value]).toEqual([0, 6, 6]);
  });

  it("the double grants everything once more, once; the tutorial chest offers none", async () => {
    pd().Coins += 500;
    // Read after the 500 has been added, so the later coins + 500 measures the double alone. The
    // fragments go from 3 to 6 in the same way.
    const coins = pd().Coins;
    const g = grant(2001, 3);
    const w = await open({ index: 6, eqInfo: [{ eq: -1, type: -1, num: 500 }, g] });
    runFor(0.6);
    const [coinCard] = cards(w);
    expect(coinCard.coinsNum!.text).toBe("500");
    expect(at(w, "btnDouble").visible).toBe(true);
    tapOn(at(w, "btnDouble"));
    runFor(0.3);
    expect([pd().Coins, weapon(2001).pieceNum, coinCard.coinsNum!.text, at(w, "btnDouble").visible]).toEqual([
      coins + 500,
      6,
      "1000",
      false,
    ]);
    w.hide();
    const t = await open({ index: 7, eqInfo: [] });
    expect(at(t, "btnDouble").visible).toBe(false);
    // With no grant behind them, the five tutorial cards hide the group of the \"+n\" text and
    // show a full bar, 1 of 1.
    expect(cards(t).map((c) => [c.rewardNum!.group!.visible, c.piecePro!.max, c.piecePro!.value])).toEqual(Array(5).fill([false, 1, 1]));
  });

  it("the double takes no second tap while its video runs; a failed video grants nothing and keeps the button", async () => {
    const w = await open({ index: 6, eqInfo: grant(2001, 3) });
    let fail: (() => void) | null = null;
    // Stores the failure callback and calls nothing, so the video counts as running until the test
    // ends it. That leaves room for the second tap.
    const video = vi.spyOn(ADManager, "ShowRewardVideo").mockImplementation((_ok, _d, _c, f) => void (fail = f ?? null));
    const btn = at(w, "btnDouble");
    tapOn(btn);
    tapOn(btn);
    expect([video.mock.calls.length, btn.touchable]).toEqual([1, false]);
    fail!();
    // The count stays at the 3 granted before opening, and the button takes taps again, so the
    // player can retry.
    expect([weapon(2001).pieceNum, btn.visible, btn.touchable]).toEqual([3, true, true]);
  });
});

describe("3D chest panel", () => {
  it("the chest drops, opens for its clip's length, then the cards come; a queued hide puts the home back", async () => {
    const w = await open({ index: 0, eqInfo: grant(2001, 3), showPanel: true });
    expect([OpenBoxPanelCtrl.isActive, home.contentPane!.visible, fakeCtrl.homeRoot.active, OpenBoxPanelCtrl.boxSps[0].active]).toEqual([
      true,
      false,
      false,
      true,
    ]);
    expect([at(w, "btnOK").visible, at(w, "btnOpenChest").visible, at(w, "bg").alpha]).toEqual([false, true, 0]);
    tapOn(at(w, "btnOpenChest"));
    // The whole pane is locked while the chest opens, so neither a second tap on the chest nor
    // another button can cut in.
    expect(w.contentPane!.touchable).toBe(false);
    runFor(0.9);
    expect(at(w, "btnOK").visible).toBe(false);
    runFor(0.2);
    expect([at(w, "btnOK").visible, w.contentPane!.touchable]).toEqual([true, true]);
    // a hide from the queue carries no data of its own
    OpenChestUI.hide();
    // Hiding through the static call takes effect over the following frames, so the state is read
    // only after some have passed.
    await frames(4);
    expect([
      w.isShowing,
      OpenBoxPanelCtrl.isActive,
      home.contentPane!.visible,
      fakeCtrl.homeRoot.active,
      OpenBoxPanelCtrl.openBoxPanel!.active,
    ]).toEqual([false, false, true, true, false]);
  });

  // Chest 1 of the fake panel has no Animator, so there is no clip length to wait for. The checks
  // at 0.45 s and 0.55 s bracket the fixed half second.
  it("a chest without an open animation waits half a second", async () => {
    const log = vi.spyOn(DebugLog, "log");
    OpenBoxPanelCtrl.showPanel(1);
    let opened = false;
    OpenBoxPanelCtrl.openBox(() => (opened = true));
    expect(log).toHaveBeenCalledWith("openis not find====");
    runFor(0.45);
    expect(opened).toBe(false);
    runFor(0.1);
    expect(opened).toBe(true);
  });

  it("closing during the equipment lesson shows the unlock banner, then the hint over the equipment tab", async () => {
    pd().IsGuided = 0;
    const g = GuideCtrl.Inst;
    g.GuideStep = 6;
    // Only records the calls, so no hint is drawn and the target passed as first argument can be
    // checked.
    const hint = vi.spyOn(g, "showHintsTips").mockImplementation(() => {});
    const w = await open({ index: 6, eqInfo: grant(2001, 8) });
    tapOn(at(w, "btnOK"));
    expect(GuideUnlockTipUI.tipText).toBe("机甲系统已解锁");
    // Picks the calls by their text, so other hints shown meanwhile don't count, and keeps their
    // targets.
    const tabHints = () => hint.mock.calls.filter((c) => c[1] === "解锁了机甲系统，在这里把获得的碎片组合成武器").map((c) => c[0]);
    // The two steps pin the delay: no hint 1.2 s after the tap, exactly one by 1.3 s.
    runFor(1.2);
    expect(tabHints()).toEqual([]);
    runFor(0.1);
    expect(tabHints()).toEqual([home.mainList!.getChildAt(1)]);
  });
});

describe("parachute", () => {
  it("drops every 15 s while the home shows and no hint is up; its video brings 100 coins and 3 fragments", async () => {
    const balloon = at(home, "balloon");
    const hintUp = vi.spyOn(GuideCtrl.Inst, "IsHandShowing", "get").mockReturnValue(true);
    runFor(15.1);
    expect(balloon.visible).toBe(false);
    hintUp.mockReturnValue(false);
    // Brings the total to 30.1 s, just past the second 15 s mark; the first passed without a drop
    // because a hint was up.
    runFor(15);
    expect(balloon.visible).toBe(true);
    runFor(1);
    expect(balloon.y).toBeGreaterThan(-220);
    const coins = pd().Coins;
    // Adds up the fragments of every part in lists 0 to 4, so the check holds whichever part
    // receives the three.
    const pieces = () =>
      [0, 1, 2, 3, 4].reduce(
        (n, k) =>
          n +
          pd()
            .EquipData.GetList(k)
            .reduce((m, e) => m + e.pieceNum, 0),
        0,
      );
    const before = pieces();
    tapOn(balloon);
    expect([balloon.visible, pd().Coins, pieces() - before]).toEqual([false, coins + 100, 3]);
    // Passes no data of its own, so the two cards checked next come from the balloon's reward.
    const w = (await showAndWait(UIDef.OpenChestUI)) as OpenChestUI;
    expect(cards(w).map((c) => c.title)).toEqual(["金币", expect.stringMatching(/碎片$/)]);
    expect(at(w, "btnOpenChest").visible).toBe(false);
  });

  // The end of the fall moves with the screen height: 1623 is 289 more than 1334, so the balloon
  // stops at 1400 + 289 = 1689 on the tall screen and at 1400 on the other.
  it("falls past the bottom edge of a tall screen, and of a design-high one after the screen changes", () => {
    const balloon = at(home, "balloon");
    UIRoot.inst.setSize(750, 1623);
    runFor(15.05);
    expect(balloon.visible).toBe(true);
    runFor(14);
    expect(balloon.y).toBe(1400 + 289);
    UIRoot.inst.setSize(750, 1334);
    // Goes from 29.05 s to 30.05 s, past the second drop, so the next 14 s measure a new fall with
    // the new height.
    runFor(1);
    runFor(14);
    expect(balloon.y).toBe(1400);
  });

  it("a failed video leaves the balloon falling; hiding the home takes it away", async () => {
    runFor(15.1);
    const balloon = at(home, "balloon");
    // Fails at once, inside the tap, so the y read afterwards is already that of a balloon whose
    // video failed.
    vi.spyOn(ADManager, "ShowRewardVideo").mockImplementation((_ok, _d, _c, fail) => fail?.());
    tapOn(balloon);
    const y = balloon.y;
    runFor(0.5);
    expect([balloon.visible, balloon.y > y]).toEqual([true, true]);
    home.hide();
    await frames(3);
    expect(balloon.visible).toBe(false);
    // A full interval passes with the home hidden, which shows that the drop is held back and not
    // just the current balloon removed.
    runFor(15.1);
    expect(balloon.visible).toBe(false);
  });
});
