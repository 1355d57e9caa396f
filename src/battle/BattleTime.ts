import { Engine } from "../platform/engine";
import { GameLogicFlags } from "./BattleDefine";
import type { GamingCtrl } from "./GamingCtrl";

// Time in a fight: the hit-stop (the global time scale slowed for a count of frame updates) and the
// pause that stops the battle logic. Handed the controller, whose state it keeps.

type Ctrl = typeof GamingCtrl;

/** Slows the global time scale to `slowTo` for `fram` frame updates; ignored once the battle is over. */
export function slowTimeLinear(c: Ctrl, slowTo: number, fram: number): void {
  if (c.gameLogicFlag.has(GameLogicFlags.Over)) return;
  c.mIsRestoreTime = true;
  c.slowFram = fram;
  Engine.timeScale = slowTo;
}

/** The hit-stop countdown, at the end of every frame update that ran the fighters. */
export function restoreTime(c: Ctrl): void {
  if (!c.mIsRestoreTime) return;
  if (c.slowFram > 0) c.slowFram--;
  else {
    Engine.timeScale = 1;
    c.mIsRestoreTime = false;
  }
}

/** Stops the battle logic; both fighters' animations play at `scale`. */
export function pauseGame(c: Ctrl, scale: number): void {
  c.isActive = false;
  c.player?.gamePause(scale);
  c.enemy?.gamePause(scale);
}

export function resumeGame(c: Ctrl): void {
  c.isActive = true;
  c.player?.gameResume();
  c.enemy?.gameResume();
}
