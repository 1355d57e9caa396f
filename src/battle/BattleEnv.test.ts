/*
 * Checks that the winner and the player's input follow the screen BattleEnv returns. The cases
 * share that one object and must run in this order, because installEnvs is not undone between
 * them.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { installEnvs } from "../app/installEnvs";
import { BattleInput } from "./BattleInput";
import { BattleEnv } from "./BattleEnv";
import { GamingCtrl } from "./GamingCtrl";
import { GamingUI } from "./GamingUI";

afterEach(() => vi.restoreAllMocks());

describe("the in-battle screen as the battle flow sees it", () => {
  it("before the start-up there is none: every fight reads as level and the player plays on the shared input", () => {
    expect(BattleEnv.screen()).toBeNull();
    // Without a screen both hit-point shares fall back to 1, and 1 >= 1 counts as a win.
    expect([GamingCtrl.isPlayerWin(), GamingCtrl.getPlayerInput()]).toEqual([true, BattleInput.Ins]);
  });

  it("the start-up hands it over: the winner comes from its bars and the player plays through it", () => {
    installEnvs();
    const ui = GamingUI.Ins;
    expect(BattleEnv.screen()).toBe(ui);
    expect(GamingCtrl.getPlayerInput()).toBe(ui);
    vi.spyOn(GamingUI.prototype, "PlayerHpPercent", "get").mockReturnValue(0.2);
    vi.spyOn(GamingUI.prototype, "EnemyHpPercent", "get").mockReturnValue(0.5);
    // 0.2 >= 0.5 is false, so the player loses.
    expect(GamingCtrl.isPlayerWin()).toBe(false);
  });
});
