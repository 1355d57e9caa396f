import { UIDef } from "../services/ui/UIDef";
import { UIWind } from "../services/ui/UIWind";
import { EffectMgr } from "../fighter/effect/EffectMgr";
import { ResMgr, ResRootDef } from "../platform/core/res";
import { Engine } from "../platform/engine";
import { Renderer3D } from "../platform/engine/render3d";
import type { Node3D } from "../platform/engine/scene";
import { GameData } from "../progress/GameData";
import { BattleEnv, soundUrl } from "./BattleEnv";
import { BattleType, GameLogicFlags } from "./BattleDefine";
import { CameraCtrl } from "./CameraCtrl";
import { fillEnemyPartInfo } from "./BattleStageSetup";
import type { GamingCtrl } from "./GamingCtrl";
import { HIT_EFFECT_PREFABS } from "../fighter/effect/hitEffects";

// The round flow: the stage shown with its intro camera paths, the in-battle screen opened, the
// fight loop started and run every frame until the battle is over, and the next opponent of a run.
// Every step is handed the controller, whose members it reads and calls.

type Ctrl = typeof GamingCtrl;

/** Hit-effect prefabs loaded at the home screen, from the scene-file root. */
export const PRELOAD_VFX = HIT_EFFECT_PREFABS;

/** The in-battle screen opens (its countdown starts the fight). */
function showScreen(): void {
  UIWind.showUI(UIDef.GamingUI, null, null);
}

/** Shows the stage with both fighters on their battle points and plays the intro. */
export function showStage(c: Ctrl): void {
  const stage = c.stage;
  if (!stage) return;
  stage.active = true;
  c.showPlayers();
  const start = stage.getChildByName("StartPath");
  c.startGameAnimationPaths = (start?.children ?? []).map((path) => path.children.map((p) => p.transform));
  const n = c.startGameAnimationPaths.length;
  if (c.battleType === BattleType.Guide || n === 0) {
    // no intro to play: the in-battle screen takes over at once
    showScreen();
    return;
  }
  if (n === 1) showScreen();
  c.startGameAnimation(0, n - 1);
}

/** Plays intro path i of paths 0 to finishIndex; the in-battle screen opens as the last one starts. */
export function startGameAnimation(c: Ctrl, i: number, finishIndex: number): void {
  const info = c.cameraFollowPathInfo;
  // the tables hold five paths; a longer intro reuses the last entry
  const t = Math.min(i, c.startGameAnimationTweenTimes.length - 1);
  info.pathPoints = c.startGameAnimationPaths[i] ?? [];
  info.isFollowRotation = false;
  info.lookAtOffsetY = c.startGameAnimationLookAtOffsetY[t];
  info.pauseTime = 0;
  info.isLookBackPlayer = false;
  info.tweenTime = c.startGameAnimationTweenTimes[t];
  info.fieldOfView = c.startGameAnimationFieldOfViews[t];
  info.isSynToFirstPoint = true;
  info.isAddPlayerPointToFollowPoint = i === finishIndex;
  info.followCb = () => {
    if (i >= finishIndex) return;
    c.startGameAnimation(i + 1, finishIndex);
    if (i === finishIndex - 1) showScreen();
  };
  CameraCtrl.Instance.followThePath(info);
}

/** Starts the fight loop: music, flags clear, scale 1, frame update, fighters, camera, effects. */
export function startGame(c: Ctrl): void {
  const type = c.battleType;
  if (type === BattleType.OneVSOne) BattleEnv.playMusic(soundUrl("Music_Fight1"), 0);
  else if (type === BattleType.Round || type === BattleType.Gold) BattleEnv.playMusic(soundUrl("Music_Fight2"), 0);
  c.gameLogicFlag.value = 0;
  Engine.timeScale = 1;
  Engine.timer.frameLoop(1, c, c.onUpdate);
  c.activePlayers();
  CameraCtrl.Instance.startFollowPlayer();
  if (c.stage) EffectMgr.init(c.stage);
  // the hit effects' shaders compile now and their meshes go to the GPU with the next frame, so the
  // first hit does not stall the fight; so do the fighters' own hidden effects and projectiles, which
  // would otherwise go up in whichever fight first shows them
  for (const n of PRELOAD_VFX) {
    const prefab = ResMgr.instance.getRes(ResRootDef.getUnityResUrl(n)) as Node3D | null;
    Renderer3D.warmUp(prefab);
    Renderer3D.upload(prefab);
  }
  for (const f of [c.player, c.enemy]) for (const n of f?.latentNodes() ?? []) Renderer3D.upload(n);
}

/** The per-frame update of a fight: every logic object, then the hit-stop count-down; the end once over. */
export function onUpdate(c: Ctrl): void {
  if (!c.isActive) return;
  if (c.gameLogicFlag.has(GameLogicFlags.Over)) {
    Engine.timer.clear(c, c.onUpdate);
    c.mIsRestoreTime = false;
    c.slowFram = 0;
    Engine.timeScale = 1;
    c.player?.stopAni(0.01);
    c.enemy?.stopAni(0.01);
    if (GameData.playData?.IsGuided) c.gameOver();
    else c.guideGameOver();
    return;
  }
  const dt = Engine.timer.delta * 0.001;
  const list = c.allUpdateLigic;
  const n = list.length;
  for (let i = 0; i < n; i++) {
    const logic = list[i];
    if (logic) logic.onLogicUpdate(dt);
  }
  c.restoreTime();
}

/** Re-dresses the AI fighter for the next opponent; then Round starts, Gold replays the intro. */
export function fightNext(c: Ctrl, cb: (() => void) | null): void {
  fillEnemyPartInfo();
  const enemy = c.enemy;
  if (!enemy) return;
  enemy.updateParts(() => {
    c.showPlayers();
    if (c.battleType === BattleType.Round) c.startGame();
    else if (c.battleType === BattleType.Gold) c.showStage();
    cb?.();
  });
}
