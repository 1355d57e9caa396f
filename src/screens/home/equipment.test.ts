/*
 * Drives the home and its equipment page through real taps and a stepped clock, against a fake
 * battle, and checks the player's record, the widgets and the toasts together. Each test starts
 * from fresh screens and a finished tutorial, then usually calls openArmory, which fills the
 * shared home and page variables that the lookup helpers read. Tests change a part's record first
 * and choose its tab afterwards, so the cells are checked against the new state. Later groups
 * cover the tab slide, dragging the fighter and the guided equipment lesson.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
// Vitest lifts this call above the imports, so the factory loads the fake with its own dynamic
// import instead of using an imported name.
vi.mock("../../battle/GamingCtrl", async () => (await import("../../../tests/kit/fakeBattle")).mockGamingCtrl);

import { ADManager } from "../../services/ads/ADManager";
import { UIDef } from "../../services/ui/UIDef";
import { CameraCtrl } from "../../battle/CameraCtrl";
import { fakeCtrl } from "../../../tests/kit/fakeBattle";
import { at, freshScreens, frames, runFor, showAndWait, tapOn } from "../../../tests/kit/screenTestKit";
import type { UIComponent, UIList, UIObject, UIProgressBar } from "../../platform/ui";
import { UIButton, UIRoot } from "../../platform/ui";
import type { Equip } from "../../progress/Equip";
import { EquipmentPart } from "../../progress/EquipmentData";
import { GameData } from "../../progress/GameData";
import type { ChangeArmorUI } from "./ChangeArmorUI";
import { EquipTipsUI } from "./EquipTipsUI";
import { GuideCtrl } from "./GuideCtrl";
import type { Item } from "./Item";
import { LackOfPieceUI } from "./LackOfPieceUI";
import { MainUI } from "./MainUI";
import { OpenChestUI } from "./OpenChestUI";
import { Toast } from "../../services/ui/Toast";
import { ScreenEnv } from "../../services/ui/screenKit";
import { Constants } from "../../progress/Constants";
import { ToastUI } from "../../services/ui/ToastUI";

let home: MainUI;
let page: ChangeArmorUI;
/** toasts as "text@delay" */
let toasts: string[];

const pd = () => GameData.playData;
/**
 * Returns the player's own record, not a copy: tests write to it to set up a state and read it
 * back to see what a tap changed.
 */
const entry = (model: number, kind: EquipmentPart) => pd().EquipData.GetDataByModelID(model, kind)!;
const pane = () => home.menuList[1].contentPane!;
const child = <T extends UIObject = UIObject>(name: string) => pane().getChild(name) as T;
const cells = () => (child<UIList>("infoList").children as Item[]).slice();
/**
 * Matches by object identity, so it must be given the record from entry; a copy with the same
 * values finds no cell.
 */
const cellOf = (eq: Equip) => cells().find((c) => c.eq === eq)!;

/** The home with its tab package loaded and the equipment page slid in. */
async function openArmory(): Promise<void> {
  home = (await showAndWait(UIDef.MainUI)) as MainUI;
  runFor(1.2);
  await frames(3);
  expect(home.isOtherPackLoaded).toBe(true);
  tapOn(home.mainList!.getChildAt(1)!);
  // Twice the 0.25 s slide, so the page is at rest and the home takes touches again before a test
  // taps anything.
  runFor(0.5);
  page = home.menuList[1].com as ChangeArmorUI;
}

beforeEach(() => {
  freshScreens(MainUI, ToastUI, EquipTipsUI, LackOfPieceUI, OpenChestUI);
  // a returning player who has finished the tutorial
  GuideCtrl.resetForTests();
  GameData.playData.IsGuided = 1;
  toasts = [];
  vi.spyOn(Toast.Inst, "showMsg").mockImplementation((m, d = 0) => void toasts.push(`${m}@${d}`));
});
// Several spies sit on shared singletons such as Toast.Inst and CameraCtrl.Instance; left in place
// they would carry over into the next test.
afterEach(() => vi.restoreAllMocks());

// The rows straddle each threshold: 7 and 8 fragments around the unlock cost of 8, 19 and 20
// around the level 3 cost of 20. With 0 fragments the bar is set to 0.1 while the text still says
// 0/8. At level 9 the text reads 50/48, yet neither bar nor red point shows.
describe("equipment cells and buttons", () => {
  // weapon 3001 in each state: what its cell and the buttons show when it is selected
  it.each([
    [
      "locked, 8",
      { isUnlock: 0, level: 1, pieceNum: 8 },
      { badge: "unlock", bar: null, info: "8/8", grey: false, red: true, btn: "btnSynthesis" },
    ],
    ["locked, 7", { isUnlock: 0, level: 1, pieceNum: 7 }, { badge: null, bar: [7, 8], info: "7/8", grey: true, red: false, btn: "btnTry" }],
    [
      "locked, 0",
      { isUnlock: 0, level: 1, pieceNum: 0 },
      { badge: null, bar: [0.1, 8], info: "0/8", grey: true, red: false, btn: "btnTry" },
    ],
    [
      "owned level 3, 20",
      { isUnlock: 1, level: 3, pieceNum: 20 },
      { badge: "levelup", bar: null, info: "20/20", grey: false, red: true, btn: "btnLevelup" },
    ],
    [
      "owned level 3, 19",
      { isUnlock: 1, level: 3, pieceNum: 19 },
      { badge: null, bar: [19, 20], info: "19/20", grey: false, red: false, btn: "btnLevelup" },
    ],
    [
      "owned level 9, 50",
      { isUnlock: 1, level: 9, pieceNum: 50 },
      { badge: "max", bar: null, info: "50/48", grey: false, red: false, btn: "btnLevelup" },
    ],
  ])("%s", async (_n, set, want) => {
    await openArmory();
    const eq = entry(3001, EquipmentPart.Weapon);
    // The id has to agree with the level: it is the model times 100 plus the level, so weapon 3001
    // at level 3 is 300103.
    Object.assign(eq, set, { id: 300100 + set.level });
    page.OnTitleClick(EquipmentPart.Weapon);
    const cell = cellOf(eq);
    // Collects every visible badge instead of testing the wanted one, so two badges showing at
    // once would fail too.
    expect(["unlock", "levelup", "max"].filter((b) => cell.getChild(b)!.visible)).toEqual(want.badge ? [want.badge] : []);
    const bar = cell.peicePro!;
    expect(bar.group!.visible).toBe(!!want.bar);
    if (want.bar) expect([bar.value, bar.max]).toEqual(want.bar);
    expect([cell.peiceInfo!.text, cell.getChild("bg")!.grayed, cell.redPoint!.visible, cell.selectedFrame!.grayed]).toEqual([
      want.info,
      want.grey,
      want.red,
      false,
    ]);
    // Selects the part without a tap, which leaves out what a tap adds, such as equipping an owned
    // part.
    page.selectedPart = eq;
    page.ShowSelectedItemInfo(eq);
    expect(["btnSynthesis", "btnTry", "btnLevelup", "btnEquip"].filter((b) => child(b).visible)).toEqual([want.btn]);
    // a top-level part never lights its tab, however many fragments it holds
    page.CheckTitleListRedpoint();
    // Tab 1 is the weapons tab. The cases that want false also need every other weapon to be short
    // of fragments, since the point stands for the whole kind.
    expect((child<UIList>("titleList").getChildAt(1) as UIComponent).getChild("redPoint")!.visible).toBe(want.red);
  });

  // The lesson depends on this: its hint is given btnTry as the target while btnSynthesis is the
  // button that shows.
  it("the unlock and the trial buttons share one rectangle", async () => {
    await openArmory();
    const a = child("btnSynthesis");
    const b = child("btnTry");
    expect([a.x, a.y, a.width, a.height]).toEqual([b.x, b.y, b.width, b.height]);
    // and the list shows three cells in full without scrolling
    const list = child<UIList>("infoList");
    // The third cell is also the one the lesson points at, so it has to be in view without
    // scrolling.
    const third = list.getChildAt(2)!;
    expect(third.x + third.width).toBeLessThanOrEqual(list.width);
    expect(third.y + third.height).toBeLessThanOrEqual(list.height);
  });
});

describe("the equipment page", () => {
  it("a new player sees the first locked pilot on the fighter while the panel counts to the equipped set", async () => {
    await openArmory();
    expect(page.selectedPart).toBe(entry(1002, EquipmentPart.Pilot));
    expect(fakeCtrl.player!.calls).toContain("changePart 2 1002");
    // The expected numbers are taken from the record after this call rather than written out, so
    // they follow the game data. The panel's text is compared with the final value, so its count
    // must have finished within openArmory's last 0.5 s.
    pd().CreateBattleInfo();
    const hp = Math.round(pd().MaxHp);
    expect(child("hpInfo").text).toBe(String(hp));
    expect(child("critInfo").text).toBe(`${Math.round(100 * pd().Crit)}%`);
  });

  it("selecting an owned pilot equips it: one toast per changed statistic, half a second apart", async () => {
    // Owned before the page opens, so the page does not start on this pilot as its first locked
    // one.
    entry(1002, EquipmentPart.Pilot).isUnlock = 1;
    await openArmory();
    page.selectedPart = null;
    page.OnTitleClick(EquipmentPart.Pilot);
    toasts.length = 0;
    tapOn(cellOf(entry(1002, EquipmentPart.Pilot)));
    // Equipping an owned part moves both fields. A trial moves only the first, as the trial test
    // below shows.
    expect([pd().PilotModelID, pd().PreviousPoiltModelID]).toEqual([1002, 1002]);
    expect(toasts).toEqual(["生命值+158@0", "移动速度+32@0.5", "暴击率+4%@1"]);
    // the baseline moved: equipping the old pilot again toasts the way back
    toasts.length = 0;
    // Differences are taken against the pilot worn just before, 1002. Measured from the first
    // pilot, going back to 1001 would give no differences and no toasts.
    tapOn(cellOf(entry(1001, EquipmentPart.Pilot)));
    expect(toasts).toEqual(["生命值-158@0", "移动速度-32@0.5", "暴击率-4%@1"]);
  });

  it("a trial part keeps the owned one as the previous model; a second trial leaves it", async () => {
    await openArmory();
    page.OnTitleClick(EquipmentPart.Weapon);
    // A spy without a replacement: the mission still advances and the calls are only recorded.
    const mission = vi.spyOn(pd().MissonData, "OnMissonProgress");
    // The second round is the telling one: weapon 1002 is worn on trial by then, and the previous
    // model must still be the owned 1001, not 1002.
    for (const m of [1002, 2002]) {
      const eq = entry(m, EquipmentPart.Weapon);
      tapOn(cellOf(eq));
      tapOn(child("btnTry"));
      expect([eq.isDailyTrying, pd().WeaponModelID, pd().PreviousWeaponModelID]).toEqual([1, m, 1001]);
    }
    // each trial advances the daily trial mission
    expect(mission.mock.calls).toEqual([
      [3, 1],
      [3, 1],
    ]);
  });

  it("a trial whose video fails changes nothing", async () => {
    await openArmory();
    page.OnTitleClick(EquipmentPart.Weapon);
    // Runs only the failure callback, the fourth argument. The third is not called either, so the
    // button has to be touchable again without its help.
    vi.spyOn(ADManager, "ShowRewardVideo").mockImplementation((_ok, _d, _c, fail) => fail?.());
    const eq = entry(2001, EquipmentPart.Weapon);
    tapOn(cellOf(eq));
    tapOn(child("btnTry"));
    expect([eq.isDailyTrying, pd().WeaponModelID, child("btnTry").touchable]).toEqual([0, 1001, true]);
  });

  it("unlocking with 10 fragments leaves 2, equips the part and shows it in the tips", async () => {
    await openArmory();
    const eq = entry(2001, EquipmentPart.Weapon);
    eq.pieceNum = 10;
    page.OnTitleClick(EquipmentPart.Weapon);
    tapOn(cellOf(eq));
    // Set after the cell was tapped and before the unlock, so the 0 checked below can only come
    // from the unlock ending the trial.
    eq.isDailyTrying = 1;
    toasts.length = 0;
    tapOn(child("btnSynthesis"));
    // The unlock costs 8, so 10 fragments leave 2.
    expect([eq.pieceNum, eq.isUnlock, eq.isDailyTrying, pd().WeaponModelID]).toEqual([2, 1, 0, 2001]);
    // Unlocking also equips, so the second toast compares the new weapon with the one worn before.
    expect(toasts).toEqual(["解锁成功！@0", "武器攻击力-7@0"]);
    const tips = (await showAndWait(UIDef.EquipTipsUI)) as EquipTipsUI;
    // The window's state picks its page: 1 after an unlock, 0 after a level-up, and 2 when both
    // records have the same level, as the tests below check.
    expect([tips.state!.selectedIndex, at<UIComponent>(tips, "eqInfo").getChild("level")!.text, (at(tips, "eqInfo") as any).title]).toEqual(
      [1, "Lv.1", "双持链锯"],
    );
  });

  it("too few fragments: the missing-fragments window; two videos add 6; closing it refreshes the cells", async () => {
    await openArmory();
    const eq = entry(2001, EquipmentPart.Weapon);
    eq.pieceNum = 4;
    page.OnTitleClick(EquipmentPart.Weapon);
    page.selectedPart = eq;
    // Called directly because at 4 of 8 fragments the page shows btnTry and there is no unlock
    // button to tap.
    page.UnlockPart();
    const lack = (await showAndWait(UIDef.LackOfPieceUI)) as LackOfPieceUI;
    const bar = at<UIProgressBar>(lack, "eqPro");
    expect([bar.value, bar.max, at(lack, "eqName").text]).toEqual([4, 8, "双持链锯碎片"]);
    tapOn(at(lack, "btnGetPiece"));
    // The window is locked after the tap, so the clock has to run before the second tap can count.
    // The sum is then 4 + 3 + 3 = 10, and the bar's value goes past its maximum of 8.
    expect(lack.contentPane!.touchable).toBe(false);
    runFor(0.35);
    tapOn(at(lack, "btnGetPiece"));
    runFor(0.35);
    expect([eq.pieceNum, bar.value, lack.contentPane!.touchable]).toEqual([10, 10, true]);
    expect(toasts.filter((t) => t.startsWith("恭喜获得"))).toEqual(["恭喜获得双持链锯碎片3个!@0", "恭喜获得双持链锯碎片3个!@0"]);
    // With 10 fragments the part could be unlocked, but the cell behind the window keeps its old
    // look until the window closes.
    expect(cellOf(eq).unlock!.visible).toBe(false);
    tapOn(at(lack, "btnCancel"));
    expect(cellOf(eq).unlock!.visible).toBe(true);
  });

  // Level 1 costs 12, so 12 fragments leave 0; level 8 costs 48, so 50 leave 2. The second row
  // also covers the step onto the top level.
  it.each([
    [1, 12, 2, 0],
    [8, 50, 9, 2],
  ])("levelling up from %i with %i fragments reaches %i and leaves %i", async (from, pieces, to, left) => {
    await openArmory();
    const eq = entry(1001, EquipmentPart.Weapon);
    Object.assign(eq, { level: from, id: 100100 + from, pieceNum: pieces });
    page.OnTitleClick(EquipmentPart.Weapon);
    tapOn(cellOf(eq));
    tapOn(child("btnLevelup"));
    // ID is read here although the set-up wrote id, which checks that the record's identity moved
    // along with its level.
    expect([eq.level, eq.ID, eq.pieceNum]).toEqual([to, 100100 + to, left]);
    const tips = (await showAndWait(UIDef.EquipTipsUI)) as EquipTipsUI;
    expect([tips.state!.selectedIndex, at(tips, "preLevel").text, at(tips, "curLevel").text, at(tips, "propertyLoader").icon]).toEqual([
      0,
      String(from),
      String(to),
      "ui://OtherPack/property_Atk",
    ]);
  });

  it("a level-9 part only toasts; too few fragments open the missing-fragments window without charging", async () => {
    await openArmory();
    const eq = entry(1001, EquipmentPart.Weapon);
    Object.assign(eq, { level: 9, id: 100109, pieceNum: 60 });
    page.OnTitleClick(EquipmentPart.Weapon);
    // Selection and click handler are used directly, so the handler's own checks are tested
    // whatever button the page shows.
    page.selectedPart = eq;
    toasts.length = 0;
    page.OnBtnLevelupClick();
    expect([toasts, eq.level, eq.pieceNum]).toEqual([["装备已满级！@0"], 9, 60]);
    // Level 2 costs 16, so 15 is one short: the closest case that must be refused without taking
    // fragments.
    Object.assign(eq, { level: 2, id: 100102, pieceNum: 15 });
    page.OnBtnLevelupClick();
    expect([eq.level, eq.pieceNum]).toEqual([2, 15]);
    const lack = (await showAndWait(UIDef.LackOfPieceUI)) as LackOfPieceUI;
    expect(at<UIProgressBar>(lack, "eqPro").max).toBe(16);
  });

  it("a missile level-up shows its attack rounded; two records of one level show the no-change page", async () => {
    await openArmory();
    const eq = entry(1001, EquipmentPart.Missle);
    // Spreading copies own properties only, so ID is added by hand. The copies also keep the
    // player's record unchanged while one of them poses as level 2.
    const before = { ...eq, ID: eq.ID } as any;
    EquipTipsUI.show(EquipmentPart.Missle, [before, { ...before, id: eq.id + 1, ID: eq.id + 1, level: 2 } as any]);
    const tips = (await showAndWait(UIDef.EquipTipsUI)) as EquipTipsUI;
    expect(Number.isInteger(Number(at(tips, "curProperty").text))).toBe(true);
    tips.hide();
    // The same object as before and after means equal levels. The check below reads the first
    // window's variable, so it relies on the second showing reusing that instance.
    EquipTipsUI.show(EquipmentPart.Missle, [before, before]);
    await showAndWait(UIDef.EquipTipsUI);
    expect(tips.state!.selectedIndex).toBe(2);
  });
});

describe("home tab bar", () => {
  it("the page slides up in 0.25 s while the home takes no touches, and back down on the home tab", async () => {
    home = (await showAndWait(UIDef.MainUI)) as MainUI;
    runFor(1.2);
    await frames(3);
    // Both camera spies are placed once the home is up, so only moves caused by the tab taps are
    // counted.
    const toSide = vi.spyOn(CameraCtrl.Instance, "battleToOtherCamera");
    const toFront = vi.spyOn(CameraCtrl.Instance, "otherToBattleCamera");
    tapOn(home.mainList!.getChildAt(1)!);
    const p = home.menuList[1].contentPane!;
    // A moment inside the 0.25 s slide: the page is already visible but not yet in place, and
    // touches are off. The next 0.25 s brings the total to 0.3 s, past the end.
    runFor(0.05);
    expect(toSide.mock.calls).toEqual([[0.25]]);
    expect([p.visible, home.contentPane!.touchable]).toEqual([true, false]);
    expect(p.y).toBeGreaterThan(0);
    runFor(0.25);
    expect([p.y, home.contentPane!.touchable, home.showingWindow]).toEqual([0, true, home.menuList[1]]);
    const built = p;
    tapOn(home.mainList!.getChildAt(2)!);
    runFor(0.05);
    // A page sliding down stays visible until it has left; hiding it at the tap would cut the
    // slide short.
    expect([p.visible, home.contentPane!.touchable]).toEqual([true, false]);
    runFor(0.25);
    expect([p.visible, home.contentPane!.touchable, home.showingWindow]).toEqual([false, true, home.menuList[2]]);
    expect(toFront.mock.calls).toEqual([[0.25]]);
    // the page is built once; the next tap slides the same one in
    tapOn(home.mainList!.getChildAt(1)!);
    runFor(0.3);
    expect(home.menuList[1].contentPane).toBe(built);
    // another tab: this page slides down as the missions page slides up
    tapOn(home.mainList!.getChildAt(0)!);
    runFor(0.3);
    expect([home.showingWindow, built.visible, home.menuList[0].contentPane!.visible]).toEqual([home.menuList[0], false, true]);
  });

  it("on a tall stage a page slides from the real bottom edge, covers the screen down to the tab bar, and follows a screen change", async () => {
    // 289 taller than the design height of 1334, which is the same 289 the tab bar's expected
    // position is shifted by below.
    UIRoot.inst.setSize(750, 1623);
    ScreenEnv.setItem(Constants.UnlockConvince, "1");
    home = (await showAndWait(UIDef.MainUI)) as MainUI;
    runFor(1.2);
    await frames(3);
    // the home's side buttons hide under a page: the equipment page leaves a gap over them on a tall screen
    const side = () => ["btnOnline", "btnTryEq", "balloon"].map((n) => home.contentPane!.getChild(n)!.internalVisible);
    // The third name, balloon, is left out here: the test asks only that it is hidden under a
    // page, not that it shows on the home.
    expect(side().slice(0, 2)).toEqual([true, true]);
    tapOn(home.mainList!.getChildAt(1)!);
    runFor(0.3);
    expect(side()).toEqual([false, false, false]);
    // A hidden button must not take the tap either. Finding no button at all at this point also
    // passes.
    expect(UIRoot.inst.hitTest(70, 710)?.findAncestor(UIButton)?.name).not.toBe("btnOnline");
    const tabTop = () => home.contentPane!.getChild("tabBg")!.y;
    tapOn(home.mainList!.getChildAt(4)!);
    const p = home.menuList[4].contentPane!;
    runFor(0.02);
    // Taken right after the start: a page that began its slide at the design height of 1334 could
    // never be below it.
    expect(p.y).toBeGreaterThan(1334);
    runFor(0.3);
    const rect = (name: string) => {
      const o = p.getChild(name)!;
      return [o.y, o.y + o.height];
    };
    expect([p.y, p.height, tabTop()]).toEqual([0, 1623, 1164 + 289]);
    // the panel and its list reach the tab bar, the player's own row sits just above it
    expect(rect("panel")[1]).toBeGreaterThanOrEqual(tabTop());
    expect(rect("leaderList")[1]).toBeLessThanOrEqual(rect("playerRankInfo")[0]);
    // The row may overlap the top of the tab bar by up to 12.
    expect(rect("playerRankInfo")[1]).toBeLessThanOrEqual(tabTop() + 12);
    // it slides down off the real bottom edge
    tapOn(home.mainList!.getChildAt(2)!);
    // Just short of the slide's 0.25 s, while the page is still visible. A slide that ended at
    // 1334 would not get past it; the extra 0.1 s then completes the hiding.
    runFor(0.24);
    expect(p.y).toBeGreaterThan(1334);
    runFor(0.1);
    expect(p.visible).toBe(false);
    expect(side().slice(0, 2)).toEqual([true, true]);
    // a screen of the design height: the page shrinks with the home and still ends at the tab bar
    UIRoot.inst.setSize(750, 1334);
    tapOn(home.mainList!.getChildAt(4)!);
    runFor(0.3);
    // The page was built at height 1623 and is the same object now, so 1334 shows that it was laid
    // out again for the new size.
    expect([p.y, p.height, rect("panel")[1] >= tabTop()]).toEqual([0, 1334, true]);
  });

  it("hiding the home slides the page away and puts the equipped set back on the fighter", async () => {
    await openArmory();
    // Drops the calls made while the page opened, such as the preview of pilot 1002, so that the
    // call found below comes from hiding the home.
    fakeCtrl.player!.calls.length = 0;
    home.hide();
    await frames(3);
    runFor(0.3);
    expect(pane().visible).toBe(false);
    expect(fakeCtrl.player!.calls).toContain("changePart 2 1001");
    expect(home.showingWindow).toBe(home.menuList[2]);
  });
});

describe("turning the fighter", () => {
  const touch = (type: "touch_begin" | "touch_move" | "touch_end" | "touch_cancel", id: number, x: number, y: number) =>
    UIRoot.inst.dispatchTouch(type, id, x, y);

  it("a drag turns it by half a degree a pixel and ends on a release anywhere", async () => {
    home = (await showAndWait(UIDef.MainUI)) as MainUI;
    // Keeps the fighter's live rotation object, so later reads of y see each turn without fetching
    // it again.
    const rot = fakeCtrl.player!.tran.localRotationEuler;
    touch("touch_begin", 1, 375, 700);
    touch("touch_move", 1, 475, 700);
    // a second finger neither takes over nor turns
    touch("touch_begin", 2, 375, 650);
    touch("touch_move", 2, 600, 650);
    touch("touch_end", 2, 600, 650);
    // Finger 1 moved 100 pixels, giving 50 degrees. Finger 2 moved 225, which would have added
    // 112.5 had it counted.
    expect(rot.y).toBe(50);
    // released over the start button, not the background
    const start = home.btnStartGame!;
    const p = start.localToGlobal(10, 10);
    touch("touch_move", 1, p.x, p.y);
    // Ends this drag with a cancel, where the last one uses a normal end; both have to let go of
    // the finger.
    touch("touch_cancel", 1, p.x, p.y);
    expect(home.myTouchId).toBe(-1);
    // Read after the release because the move to the button turned the fighter too, by an amount
    // that depends on where the button lies.
    const after = rot.y;
    touch("touch_begin", 3, 300, 700);
    touch("touch_move", 3, 320, 700);
    touch("touch_end", 3, 320, 700);
    // 20 pixels add 10 degrees, and they come from a new finger id, so the earlier drag no longer
    // holds the fighter.
    expect(rot.y).toBe(after + 10);
  });
});

describe("the equipment lesson", () => {
  it("at step 6 the page opens on the weapons, points at the gift's weapon, then at the unlock; the tips' OK moves on to step 7", async () => {
    // Undoes the finished tutorial from the common set-up. The step must be set before the page
    // opens, as opening it is what starts this part of the lesson.
    GameData.playData.IsGuided = 0;
    const g = GuideCtrl.Inst;
    g.GuideStep = 6;
    const hints = vi.spyOn(g, "showHintsTips").mockImplementation(() => {});
    const gift = entry(2001, EquipmentPart.Weapon);
    // Exactly the unlock cost, so selecting the weapon brings up the unlock button instead of the
    // trial one.
    gift.pieceNum = 8;
    await openArmory();
    expect(child<UIList>("titleList").selectedIndex).toBe(EquipmentPart.Weapon);
    // Only the latest hint counts here, so earlier ones during opening do not matter.
    const [cell, text] = hints.mock.calls.at(-1)!;
    expect([cell, text.startsWith("所有装备只要收集到足够碎片")]).toEqual([child<UIList>("infoList").getChildAt(2), true]);
    tapOn(cellOf(gift));
    expect(hints.mock.calls.at(-1)!.slice(0, 2)).toEqual([child("btnTry"), "点击合成"]);
    // the hint's place is the unlock button's, the one that shows
    expect([child("btnSynthesis").visible, child("btnTry").visible]).toEqual([true, false]);
    tapOn(child("btnSynthesis"));
    const tips = (await showAndWait(UIDef.EquipTipsUI)) as EquipTipsUI;
    tapOn(at(tips, "btnOK"));
    expect(g.GuideStep).toBe(7);
    expect(hints.mock.calls.at(-1)!.slice(0, 2)).toEqual([home.mainList!.getChildAt(2), "现在应该做什么？去排位赛试试新武器的威力"]);
  });

  it("at step 6 with the gift's weapon already unlocked (closed before the tips' OK) the lesson moves on to step 7 and the home tab", async () => {
    GameData.playData.IsGuided = 0;
    const g = GuideCtrl.Inst;
    g.GuideStep = 6;
    const hints = vi.spyOn(g, "showHintsTips").mockImplementation(() => {});
    // The state after an unlock whose follow-up never ran: the weapon is owned and its fragments
    // are spent, but the step still says 6.
    Object.assign(entry(2001, EquipmentPart.Weapon), { isUnlock: 1, pieceNum: 0 });
    await openArmory();
    expect(g.GuideStep).toBe(7);
    // The step is written to storage as well, as text, so it is not only the running controller
    // that has moved on.
    expect(ScreenEnv.getItem("guideStep")).toBe("7");
    // Compares the whole list of calls, so a weapon or unlock hint shown on the way would fail the
    // test.
    expect(hints.mock.calls.map((c) => [c[0], c[1]])).toEqual([[home.mainList!.getChildAt(2), "现在应该做什么？去排位赛试试新武器的威力"]]);
    // the page is an ordinary one now: its cells and buttons do what they always do
    tapOn(cellOf(entry(2001, EquipmentPart.Weapon)));
    // At step 6 this tap would have raised the unlock hint; the count staying at 1 shows that the
    // lesson has let go of the page.
    expect(hints).toHaveBeenCalledTimes(1);
  });
});
