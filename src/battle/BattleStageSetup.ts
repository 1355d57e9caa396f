import { App } from "../services/App";
import { EventDef } from "../services/EventDef";
import { LoadGroup } from "../services/LoadGroup";
import { PhysicsComUtil } from "../scene/PhysicsComUtil";
import { UIDef } from "../services/ui/UIDef";
import { UIWind } from "../services/ui/UIWind";
import { AIInput, type FighterInput } from "../fighter/FighterInput";
import { EffectMgr } from "../fighter/effect/EffectMgr";
import { PlayerBase } from "../fighter/PlayerBase";
import { ResMgr, ResRootDef } from "../platform/core/res";
import { Engine, Loader } from "../platform/engine";
import { Node3D } from "../platform/engine/scene";
import { GameData } from "../progress/GameData";
import { BattleInput } from "./BattleInput";
import { BattleEnv } from "./BattleEnv";
import { BattleType } from "./BattleDefine";
import { isFighterInput, windAs, type HomeScreen } from "./BattleScreens";
import { CameraCtrl } from "./CameraCtrl";
import { GamingData } from "./GamingData";
import type { GamingCtrl } from "./GamingCtrl";

// The fight's set-up: the stage picked, loaded once and cached by name, the AI fighter built or
// re-dressed, both fighters on the podium, the shader warm-up, then the hand-over to the screen of
// the battle type. Every step is handed the controller, whose members it reads and calls.

type Ctrl = typeof GamingCtrl;

/** Where the tutorial stage lives; every other stage is "<name>.ls" under the scene-file root. */
export const STAGE1_URL = "unitylib/battleScene/Conventional/Stage1.ls";

/** Callbacks waiting for the activated stage to be ready. */
const stageReadyWaiters: (() => void)[] = [];

/** Sets up a battle of that type. */
export function activeBattleStage(c: Ctrl, battleType: BattleType): void {
  BattleEnv.stopMusic();
  c.battleType = battleType;
  c.stageReady = false;
  if (c.stage) c.stage.active = false;
  const name = battleType === BattleType.Guide ? GamingData.stages[0] : GamingData.getRandomStageName();
  GamingData.curStage = name;
  const cached = c.stageMap.get(name);
  if (cached) {
    c.stage = cached;
    c.initStage();
    return;
  }
  c.stage = null;
  const url = getStageUrl(name);
  let failed = false;
  new LoadGroup()
    .add(url)
    .onError(() => {
      failed = true;
      console.error("加载场景失败");
    })
    .onCompletion(() => {
      const scene = ResMgr.instance.getRes(url) as Node3D | null;
      if (failed || !scene) {
        if (!failed) console.error("加载场景失败");
        c.abortToHome();
        return;
      }
      // a fight needs the physics engine, which may still be arriving when the first stage loads
      void PhysicsComUtil.physicsReady().then((physicsOk) => {
        if (!physicsOk) {
          c.abortToHome();
          return;
        }
        c.createStage(scene, name);
        c.initStage();
      });
    })
    .start();
}

export function getStageUrl(name: string): string {
  return name === "Stage1" ? STAGE1_URL : ResRootDef.getUnityResUrl(name + ".ls");
}

/** Puts a newly loaded stage under the 3D root at child index 1, caches it and fills its audience. */
export function createStage(c: Ctrl, stage: Node3D, stageName: string): void {
  // a stage stays off until it is shown
  stage.active = false;
  const root = App.inst.d3Root;
  if (root) root.addChildAt(stage, 1);
  c.stage = stage;
  c.stageMap.set(stageName, stage);
  const er = new Node3D();
  er.name = "EffectRoot";
  stage.addChild(er);
  if (stageName !== "Stage1") c.createAudience();
}

/** Seats audience figures at random: each seat has one with probability one half. */
export function createAudience(c: Ctrl): void {
  const prefabs = ["A.lh", "B.lh", "C.lh", "D.lh"].map((n) => ResMgr.instance.getRes(ResRootDef.getUnityResUrl(n)) as Node3D | null);
  const stands = c.stage?.getChildByName("Audiences");
  if (!stands) return;
  for (const stand of stands.children) {
    for (const seat of stand.children) {
      if (BattleEnv.random() <= 0.5) continue;
      const prefab = prefabs[Math.min(3, Math.floor(BattleEnv.random() * 4))];
      const anchor = seat.getChildAt(0);
      if (!prefab || !anchor) continue;
      const fig = prefab.clone();
      anchor.addChild(fig);
      fig.transform.localPosition = fig.transform.localPosition.set(0, 0, 0);
      fig.transform.localRotationEuler = fig.transform.localRotationEuler.set(0, 0, 0);
    }
  }
}

/** The player's device: the in-battle screen when it is one, else the shared battle input. */
export function getPlayerInput(): FighterInput {
  const ui = BattleEnv.screen();
  return ui && isFighterInput(ui) ? ui : BattleInput.Ins;
}

/** Fighter root, battle points and inputs; builds or re-dresses the AI fighter. */
export function initStage(c: Ctrl): void {
  const stage = c.stage;
  if (!stage) return;
  const isGuide = c.battleType === BattleType.Guide;
  const root = stage.getChildByName(isGuide ? "GuidePlayerRoot" : "PlayerRoot");
  c.playerRoot = root;
  PlayerBase.playerRoot = root;
  c.effectRoot = stage.getChildByName("EffectRoot");
  c.player?.setBattleInfo(c.getPlayerInput(), root?.getChildByName("P1") ?? null);
  const enemy = c.enemy;
  if (!enemy) c.creatEnemy();
  else {
    enemy.setBattleInfo(new AIInput(), root?.getChildByName("P2") ?? null);
    fillEnemyPartInfo();
    CameraCtrl.Instance.initBattleCamera(c.player?.owner ?? null, enemy.owner, stage);
    enemy.updateParts(() => c.onEnemyLoadFinished());
  }
  if (isGuide) {
    c.guideMovePointSp = stage.getChildByName("guide")?.getChildByName("guideMovePoint") ?? null;
    if (c.guideMovePointSp) c.guideMovePointSp.active = true;
    App.inst.on(EventDef.ArriveGuideMovePoint, c.onArriveGuideMovePoint, c);
  }
}

/** The AI loadout from the current opponent record. */
export function fillEnemyPartInfo(): void {
  const info = GamingData.curAIPlayerPartInfo;
  if (GameData.enemyData) info.setResId(GameData.enemyData);
  info.setSkills();
}

/** Builds the AI fighter (first battle of the run), links the two and makes their projectiles. */
export function creatEnemy(c: Ctrl): void {
  fillEnemyPartInfo();
  const info = GamingData.curAIPlayerPartInfo;
  const enemy = PlayerBase.create(false, info);
  c.enemy = enemy;
  enemy.initPlayerBase(info, () => {
    const player = c.player;
    enemy.setBattleInfo(new AIInput(), c.playerRoot?.getChildByName("P2") ?? null);
    if (player) {
      player.otherPlayer = enemy;
      enemy.otherPlayer = player;
      player.creatDaoDan();
      enemy.creatDaoDan();
      player.creatJianQi();
      enemy.creatJianQi();
    }
    CameraCtrl.Instance.initBattleCamera(player?.owner ?? null, enemy.owner, c.stage);
    c.onEnemyLoadFinished();
  });
}

/** Both fighters on the podium; then the warm-up, or the hand-over at once. A fighter left without some model ends the start. */
export function onEnemyLoadFinished(c: Ctrl): void {
  const missing = [...(c.player?.missingParts ?? []), ...(c.enemy?.missingParts ?? [])];
  if (missing.length) {
    console.error("fighter models missing:", missing.join(", "));
    c.abortToHome();
    return;
  }
  c.setBattlePoint();
  const shader = BattleEnv.shader;
  if (!shader.isComplie && c.battleType !== BattleType.Gold) shader.WarmShader(0, () => c.switchToBattleScene());
  else c.switchToBattleScene();
}

/** The player under the podium's "Player", the AI fighter under "Enemy", both at the point. */
export function setBattlePoint(c: Ctrl): void {
  const player = c.player;
  const pp = c.matchPlayerPoint;
  if (player && pp) {
    pp.owner.addChild(player.owner);
    player.owner.transform.localPosition = player.owner.transform.localPosition.set(0, 0, 0);
    player.owner.transform.localRotationEuler = player.owner.transform.localRotationEuler.set(0, 0, 0);
  }
  const enemy = c.enemy;
  const ep = c.matchEnemyPoint;
  if (enemy && ep) {
    ep.owner.addChild(enemy.owner);
    enemy.owner.transform.position = ep.position;
    enemy.owner.transform.localPosition = enemy.owner.transform.localPosition.set(0, 0, 0);
    enemy.owner.transform.localRotationEuler = enemy.owner.transform.localRotationEuler.set(0, 0, 0);
    enemy.playAni("idle");
  }
}

/** Runs cb once the activated stage is ready (at once when it already is). */
export function whenStageReady(c: Ctrl, cb: () => void): void {
  if (c.stageReady) cb();
  else stageReadyWaiters.push(cb);
}

/** Hands the battle to the screen of its type. */
export function switchToBattleScene(c: Ctrl): void {
  c.stageReady = true;
  const waiting = stageReadyWaiters.splice(0);
  for (const cb of waiting) cb();
  const type = c.battleType;
  if (type === BattleType.OneVSOne || type === BattleType.Guide) {
    const main = windAs<HomeScreen>(UIDef.MainUI);
    if (main && !main.IsResLoaded && typeof main.OnResLoaded === "function") main.OnResLoaded();
  }
  if (type === BattleType.Round) {
    UIWind.hideUI(UIDef.BattleUI);
    c.showStage();
    c.hideMatchPanel();
  }
  if (type === BattleType.OneVSOne) Engine.timer.once(800, c, showMatchFinish);
}

/** The ranked fight's match-up screen, shortly after the hand-over. */
export function showMatchFinish(): void {
  UIWind.showUI(UIDef.MatchFinishUI);
}

/** Destroys both fighters and the current stage (nothing calls it). */
export function destoryScene(c: Ctrl, unLoad: boolean): void {
  EffectMgr.release();
  c.player?.owner.destroy();
  c.enemy?.owner.destroy();
  const stage = c.stage;
  if (stage) {
    // a destroyed stage must not be handed out again by the cache
    for (const [k, v] of c.stageMap) if (v === stage) c.stageMap.delete(k);
    stage.destroy();
    if (unLoad) Loader.clearRes(getStageUrl(GamingData.curStage));
  }
  c.player = null;
  c.enemy = null;
  c.stage = null;
}
