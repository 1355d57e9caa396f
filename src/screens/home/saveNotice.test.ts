/*
 * Checks that a save refused before the toast window exists is reported once that window shows,
 * and that a later refusal adds no second message.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
vi.mock("../../battle/GamingCtrl", async () => (await import("../../../tests/kit/fakeBattle")).mockGamingCtrl);

import { UIDef } from "../../services/ui/UIDef";
import { freshScreens, runFor, showAndWait } from "../../../tests/kit/screenTestKit";
import { GameData } from "../../progress/GameData";
import { ProgressEnv } from "../../progress/ProgressEnv";
import { MSG_SAVE_FAILED, Toast } from "../../services/ui/Toast";
import { ToastUI } from "../../services/ui/ToastUI";

beforeEach(() => {
  freshScreens(ToastUI);
  // The save state outlives a single test, so it is reset on both sides.
  ProgressEnv.resetSaveStateForTests();
});
afterEach(() => {
  vi.restoreAllMocks();
  ProgressEnv.resetSaveStateForTests();
});

describe("save failure notice", () => {
  it("a refused save before the toast window exists is told once it shows, and only once", async () => {
    const store = ProgressEnv.store;
    const refusing = { ...store, setItem: () => false };
    ProgressEnv.store = refusing;
    try {
      GameData.playData.Coins = 10;
      const toasts: string[] = [];
      vi.spyOn(Toast.Inst, "showMsg").mockImplementation((m) => void toasts.push(String(m)));
      await showAndWait(UIDef.ToastUI);
      runFor(0.1);
      // Refused as well, yet the list must still hold one message.
      GameData.playData.Coins = 20;
      expect(toasts).toEqual([MSG_SAVE_FAILED]);
    } finally {
      // The store was swapped by plain assignment, which restoreAllMocks does not undo.
      ProgressEnv.store = store;
    }
  });
});
