/*
 * Checks the lucky upgrade of an equipment part and the pooled toast messages. GetLevel is tested
 * alone with given draws, then through the window, where a scripted draw decides the gain and the
 * tips window compares the part before and after. The toast tests follow the pool's items through
 * time and expect finished ones to be used again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
vi.mock("../../battle/GamingCtrl", async () => (await import("../../../tests/kit/fakeBattle")).mockGamingCtrl);

import { UIDef } from "../../services/ui/UIDef";
import { at, freshScreens, runFor, scriptRandom, showAndWait, tapOn } from "../../../tests/kit/screenTestKit";
import type { UIList } from "../../platform/ui";
import { EquipmentPart } from "../../progress/EquipmentData";
import { GameData } from "../../progress/GameData";
import { EquipTipsUI } from "../home/EquipTipsUI";
import { Toast } from "../../services/ui/Toast";
import { ToastUI } from "../../services/ui/ToastUI";
import { GetLevel, LuckyLevelupUI } from "./LuckyLevelupUI";

beforeEach(() => {
  freshScreens(LuckyLevelupUI, ToastUI, EquipTipsUI);
});
afterEach(() => vi.restoreAllMocks());

describe("lucky upgrade", () => {
  // A level-1 part gains 1 up to r = 0.2, 2 up to 0.5 and 3 above. The edges do not all fall on
  // the same side: 0.2 still gives the lower gain, while 0.85 at level 5 already gives the higher
  // one.
  it.each([
    // level, r, levels added
    [1, 0, 1],
    [1, 0.2, 1],
    [1, 0.21, 2],
    [1, 0.5, 2],
    [1, 0.51, 3],
    [4, 0.4, 1],
    [4, 0.7, 2],
    [4, 0.71, 3],
    [5, 0.15, 0],
    [5, 0.55, 1],
    [5, 0.849, 2],
    [5, 0.85, 3],
    [6, 0.3, 0],
    [6, 0.89, 2],
    [6, 0.9, 3],
    [7, 0.55, 0],
    [7, 0.9, 1],
    [7, 0.95, 2],
    [8, 0.7, 0],
    [8, 0.71, 1],
    [8, 0.999, 1],
  ])("a level-%i part with r = %f gains %i", (level, r, n) => expect(GetLevel(level, r)).toBe(n));

  // Sweeps r from 0 in steps of 0.01 for each level, so a level-8 part may gain 1 at most.
  it("no level ever passes 9, and a level-1 part always gains", () => {
    for (let level = 1; level <= 8; level++)
      for (let r = 0; r < 1; r += 0.01) {
        const n = GetLevel(level, r);
        expect(level + n).toBeLessThanOrEqual(9);
        if (level === 1) expect(n).toBeGreaterThan(0);
      }
  });

  it("without a selection only toasts; a selected part gains its levels after the video and the animation", async () => {
    const w = (await showAndWait(UIDef.LuckyLevelupUI)) as LuckyLevelupUI;
    const toasts: string[] = [];
    // Records the messages instead of showing them, so no toast item is made.
    vi.spyOn(Toast.Inst, "showMsg").mockImplementation((m) => void toasts.push(String(m)));
    tapOn(at(w, "btnLeveUp"));
    expect(toasts).toEqual(["请选择一件装备进行升级"]);
    const list = at<UIList>(w, "eqList");
    // the starter parts (model 1001 of each kind) are owned at level 1
    expect(list.numChildren).toBe(5);
    tapOn(list.getChildAt(0)!);
    const eq = GameData.playData.EquipData.GetDataByModelID(1001, EquipmentPart.Pilot)!;
    expect(w.selectedPart.eq).toBe(eq);
    // At level 1 a draw of 0.9 lies above 0.5 and adds 3 levels: 1 + 3 = 4.
    scriptRandom(0.9);
    tapOn(at(w, "btnLeveUp"));
    // Input stays locked until the upgrade has ended, so a second tap cannot start another one.
    expect(w.contentPane!.touchable).toBe(false);
    runFor(1.6);
    expect([eq.level, w.contentPane!.touchable]).toEqual([4, true]);
    // the part tips compare the levels before and after
    const tips = (await showAndWait(UIDef.EquipTipsUI)) as EquipTipsUI;
    // The first entry still reads 1 although the owned part is now at 4, so it cannot be the live
    // object.
    expect(tips.parameter!.map((e) => e.level)).toEqual([1, 4]);
    expect([tips.state!.selectedIndex, at(tips, "preLevel").text, at(tips, "curLevel").text]).toEqual([0, "1", "4"]);
  });
});

describe("toast", () => {
  it("two toasts in a row use two items from the same point; a third reuses the first once both ended", async () => {
    await showAndWait(UIDef.ToastUI);
    Toast.Inst.showMsg("a");
    Toast.Inst.showMsg("b");
    const pool = Toast.Inst.pool;
    expect(pool.length).toBe(2);
    expect([pool[0].x, pool[0].y]).toEqual([pool[1].x, pool[1].y]);
    runFor(0.5);
    // The first item may be at most 1 below the second; equal heights pass too.
    expect(pool[0].y).toBeLessThan(pool[1].y + 1);
    runFor(0.6);
    expect(pool.every((p) => !p.visible)).toBe(true);
    // The second argument delays the toast by 1 s: still hidden at 0.9 s, visible at 1.1 s.
    Toast.Inst.showMsg("c", 1);
    runFor(0.9);
    expect(pool[0].visible).toBe(false);
    runFor(0.2);
    expect(pool.length).toBe(2);
    expect([pool[0].visible, pool[0].getChild("title")!.text]).toEqual([true, "c"]);
  });
});
