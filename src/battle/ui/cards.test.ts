/*
 * Plays the versus card, the KO splash and the share prompt in simulated time against a fake
 * battle controller. Screens are opened through the test kit, time is advanced or buttons are
 * tapped, and the outcome is read from the screen's state or from battleCalls, where the fake
 * records calls in order.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
// Vitest hoists this call above the imports, so the screens get the fake controller; the factory
// therefore loads the kit with its own import.
vi.mock("../GamingCtrl", async () => (await import("../../../tests/kit/fakeBattle")).mockGamingCtrl);

import { UIDef } from "../../services/ui/UIDef";
import { UIWind } from "../../services/ui/UIWind";
import { GameData } from "../../progress/GameData";
import { GameWinUI } from "../GameWinUI";
import { KOEffectUI } from "../KOEffectUI";
import { MatchFinishUI } from "../MatchFinishUI";
import { ShareUI } from "../ShareUI";
import { battleCalls } from "../../../tests/kit/fakeBattle";
import { at, freshScreens, frames, runFor, showAndWait, tapOn } from "../../../tests/kit/screenTestKit";

beforeEach(() => {
  // GameWinUI is prepared as well because quitting the share prompt opens it.
  freshScreens(MatchFinishUI, KOEffectUI, ShareUI, GameWinUI);
  GameData.CreateRandomEnemy();
});

describe("versus card, KO splash, share prompt", () => {
  it("the versus card shows both sides, keeps the podium up for 2 s, then opens the stage and takes the podium down", async () => {
    GameData.playData.PilotModelID = 1003;
    const w = await showAndWait(UIDef.MatchFinishUI);
    expect(at(w, "playerInfo").icon).toBe("ui://MainPack/pilot_3");
    expect(at(w, "enemyInfo/hpInfo").text).toBe(String(GameData.enemyData!.MaxHp));
    expect(battleCalls).toEqual(["showMatchPanel"]);
    // 1.9 s and then 0.2 s put the 2 s mark between the two checks.
    runFor(1.9);
    expect(w.isShowing).toBe(true);
    runFor(0.2);
    expect([w.isShowing, battleCalls]).toEqual([false, ["showMatchPanel", "hideMatchPanel", "showStage"]]);
  });

  it("a versus card hidden early does not open the stage", async () => {
    const w = await showAndWait(UIDef.MatchFinishUI);
    w.hide();
    // Runs past the 2 s mark to show that hiding cancelled the stage opening, while the podium was
    // still taken down.
    runFor(2.5);
    expect(battleCalls).toEqual(["showMatchPanel", "hideMatchPanel"]);
  });

  it("the KO splash runs its hand-off exactly once, after its animation", async () => {
    let n = 0;
    const w = await showAndWait(UIDef.KOEffectUI, () => n++);
    expect(n).toBe(0);
    runFor(2);
    expect([w.isShowing, n]).toEqual([false, 1]);
    runFor(2);
    expect(n).toBe(1);
  });

  it("the share prompt closes only by quitting (sharing never answers true) and the win screen follows", async () => {
    const w = await showAndWait(UIDef.ShareUI);
    tapOn(at(w, "btnShare"));
    expect(w.isShowing).toBe(true);
    tapOn(at(w, "btnQuit"));
    await frames(6);
    expect(UIWind.get(UIDef.GameWinUI)!.isShowing).toBe(true);
  });
});
