import { UIDef } from "../services/ui/UIDef";
import { UIWind } from "../services/ui/UIWind";
import { EffectMgr } from "../fighter/effect/EffectMgr";
import { PlayerPartType } from "../fighter/PlayerDefine";
import { Engine } from "../platform/engine";
import { GameData } from "../progress/GameData";
import { BattleEnv, soundUrl } from "./BattleEnv";
import { BattleType } from "./BattleDefine";
import { windAs, type ModeScreen } from "./BattleScreens";
import { CameraCtrl } from "./CameraCtrl";
import type { GamingCtrl } from "./GamingCtrl";

// The end of a battle: the KO splash, the winner, the finish camera and the result screen of the
// battle type; the tutorial battle's quiet end; a ranked fight's run buffs and trial parts going.
// Every step is handed the controller, whose members it reads and calls.

type Ctrl = typeof GamingCtrl;

/** The in-battle screen's hit-point fractions, as its bars hold them. */
function hpFractions(): [number, number] {
  const ui = BattleEnv.screen();
  if (!ui) return [1, 1];
  return [Number(ui.PlayerHpPercent ?? 1), Number(ui.EnemyHpPercent ?? 1)];
}

/** The player wins on an equal or larger share of hit points. */
export function isPlayerWin(): boolean {
  const [p, e] = hpFractions();
  return p >= e;
}

/** A ranked fight's run buffs and trial parts last one fight: the player's own parts go back on. */
export function endRankedExtras(c: Ctrl): void {
  const pd = GameData.playData;
  if (c.battleType !== BattleType.OneVSOne || !pd) return;
  pd.BuffData.ClearAllBuff();
  c.endTrial();
}

/** End of a battle once the tutorial is done: KO splash, winner, finish camera, result by type. */
export function gameOver(c: Ctrl): void {
  EffectMgr.release();
  UIWind.hideUI(UIDef.GamingUI, null);
  const pd = GameData.playData;
  const type = c.battleType;
  if (type === BattleType.OneVSOne && pd) {
    pd.BuffData.ClearAllBuff();
    // the trial set stays on through the KO splash, the finish camera and the result
    c.trialEndPending = true;
  }
  if (pd) pd.TicketNum = pd.TicketNum + 1;
  c.player?.hideEffects();
  c.enemy?.hideEffects();
  UIWind.showUI(UIDef.KOEffectUI, () => {
    Engine.timer.once(500, c, decideWinner, [c]);
  });
  if (type === BattleType.Round || type === BattleType.Gold) {
    const screen = windAs<ModeScreen>(type === BattleType.Round ? UIDef.BattleUI : UIDef.GoldenMainUI);
    const fn = c.isPlayerWin() ? "OnDefeatEnemy" : "OnDefeatedByEnemy";
    if (screen && typeof screen[fn] === "function") screen[fn]();
  } else Engine.timer.once(3000, c, showResult, [c]);
}

/** After the KO splash: animations back, victory and defeat, the sound, the finish camera. */
function decideWinner(c: Ctrl): void {
  const player = c.player;
  const enemy = c.enemy;
  player?.resumeAni();
  enemy?.resumeAni();
  const win = c.isPlayerWin();
  player?.gameOver(win);
  enemy?.gameOver(!win);
  BattleEnv.playSound(soundUrl(win ? "Music_Celebration" : "Music_Fail"), 1);
  Engine.timer.once(1, c, c.gameOverCameraAnimation);
}

/** The ranked result: share prompt (on the sharing host) or win screen, or the lose screen. */
function showResult(c: Ctrl): void {
  if (c.isPlayerWin()) UIWind.showUI(BattleEnv.isShareHost() ? UIDef.ShareUI : UIDef.GameWinUI);
  else UIWind.showUI(UIDef.LoseUI);
}

/** A ranked fight's trial set ends: the trial rows are dropped and the player's own parts go back on. */
export function endTrial(c: Ctrl): void {
  c.trialEndPending = false;
  const pd = GameData.playData;
  if (!pd) return;
  pd.TryPilotID = -1;
  pd.TryWeaponID = -1;
  pd.TryMachinID = -1;
  pd.TryShieldID = -1;
  pd.TryMissleID = -1;
  GameData.SetDefaultEquipment();
}

/** End of the tutorial battle: no splash, no winner, no result. */
export function guideGameOver(c: Ctrl): void {
  EffectMgr.release();
  UIWind.hideUI(UIDef.GamingUI, null);
  const player = c.player;
  const enemy = c.enemy;
  player?.hideEffects();
  enemy?.hideEffects();
  player?.resumeAni();
  enemy?.resumeAni();
  player?.gameOver(true);
  enemy?.gameOver(false);
}

/** The finish camera along the player's "GameFinishPath", looking at the player fighter. */
export function gameOverCameraAnimation(c: Ctrl): void {
  const player = c.player;
  const enemy = c.enemy;
  player?.stopAni(0.1);
  enemy?.stopAni(0.1);
  const center = player?.parts.get(PlayerPartType.Center)?.owner ?? null;
  const finish = center?.getChildByName("GameFinishPath") ?? null;
  const info = c.cameraFollowPathInfo;
  info.pathPoints = (finish?.children ?? []).map((n) => n.transform);
  info.isFollowRotation = false;
  info.lookAtOffsetY = -0.7; // the robot's chest
  info.pauseTime = 0;
  info.isLookBackPlayer = false;
  info.tweenTime = 0.3;
  info.fieldOfView = 55;
  info.isSynToFirstPoint = false;
  info.isAddPlayerPointToFollowPoint = false;
  info.followCb = () => {
    c.player?.stopAni(0.6);
    c.enemy?.stopAni(0.6);
    Engine.timer.once(1000, c, finishAniRestore, [c]);
  };
  CameraCtrl.Instance.followThePath(info);
}

function finishAniRestore(c: Ctrl): void {
  c.player?.resumeAni();
  c.enemy?.resumeAni();
}
