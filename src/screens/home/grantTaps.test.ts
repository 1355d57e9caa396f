// A burst of taps on a button that spends or grants pays once: the button is held from the tap until
// its window is on screen, or its reward's notice has played.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
// The factory imports the fake itself because vi.mock is hoisted above the file's imports, where
// an ordinary import binding would not be ready yet.
vi.mock("../../battle/GamingCtrl", async () => (await import("../../../tests/kit/fakeBattle")).mockGamingCtrl);

import { UIDef } from "../../services/ui/UIDef";
import { UIWind } from "../../services/ui/UIWind";
import { at, freshScreens, frames, runFor, showAndWait, tapOn } from "../../../tests/kit/screenTestKit";
import type { UIComponent, UIList, UIObject } from "../../platform/ui";
import { GameData } from "../../progress/GameData";
import type { ChestReward } from "./ChestReward";
import { MainUI } from "./MainUI";
import { OpenChestUI } from "./OpenChestUI";
import { TechUI } from "./TechUI";
import { ToastUI } from "../../services/ui/ToastUI";

const pd = () => GameData.playData;
let home: MainUI;

beforeEach(async () => {
  freshScreens(MainUI, ToastUI, OpenChestUI, TechUI);
  home = (await showAndWait(UIDef.MainUI)) as MainUI;
  runFor(1.2); // the tab pages' package
  await frames(3);
});
afterEach(() => vi.restoreAllMocks());

/** 50 taps, one a frame (0.8 s), as a player's finger drums on the button. */
async function burst(target: () => UIObject): Promise<void> {
  // The target is looked up again before each tap, and a tap is skipped while it is hidden or off
  // stage. The frame after each tap lets a window that is opening make progress during the burst.
  for (let i = 0; i < 50; i++) {
    const o = target();
    if (o.onStage && o.visible) tapOn(o);
    await frames(1);
  }
}

function shopChest(name: string): UIComponent {
  // The same index 3 picks the tab to tap and the page to read, so the two must change together.
  tapOn(home.mainList!.getChildAt(3)!);
  runFor(0.3);
  return home.menuList[3].contentPane!.getChild(name) as UIComponent;
}

const chestWindow = () => UIWind.get(UIDef.OpenChestUI) as OpenChestUI;
const cards = () => (at<UIList>(chestWindow(), "rewardList").children as ChestReward[]).length;

describe("a burst of taps pays once", () => {
  it("on a bought part chest: 666 coins once, and the reward window shows that chest's three cards", async () => {
    pd().Coins = 54321;
    const list = shopChest("chestList") as UIList;
    await burst(() => list.getChildAt(0)!);
    // One purchase leaves 54321 - 666 = 53655; a second would leave 52989. The card count also
    // shows that the rewards of several chests were not merged.
    expect([pd().Coins, chestWindow().isShowing, cards()]).toEqual([54321 - 666, true, 3]);
  });

  it("on the timed coin chest's video button while it cools down: 500 coins once", async () => {
    GameData.ResetCoinsCount();
    const chest = shopChest("coinsChest");
    // The balance is read after the reset and the tab switch, so the difference covers the burst
    // alone.
    const coins = pd().Coins;
    await burst(() => chest.getChild("btnOpenBoxByAD")!);
    expect([pd().Coins, chestWindow().isShowing, cards()]).toEqual([coins + 500, true, 1]);
  });

  it("on a tech upgrade: one level a notice", async () => {
    pd().JewNum = 1000;
    const tech = (await showAndWait(UIDef.TechUI)) as TechUI;
    await burst(() => at(tech, "btnUpgrade"));
    // The first level costs 25, so 1000 becomes 975. A second accepted tap would already give
    // level 2.
    expect([pd().TechData.AtkLevel, pd().JewNum]).toEqual([1, 975]);
    // Once the notice has played, the button must work again: the next level costs 50, taking 975
    // to 925.
    runFor(1.5);
    tapOn(at(tech, "btnUpgrade"));
    expect([pd().TechData.AtkLevel, pd().JewNum]).toEqual([2, 925]);
  });
});
