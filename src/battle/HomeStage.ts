import { App } from "../services/App";
import { PlayerBase } from "../fighter/PlayerBase";
import { ResMgr, ResRootDef } from "../platform/core/res";
import { Loader } from "../platform/engine";
import type { Node3D } from "../platform/engine/scene";
import { PRELOAD_VFX } from "./BattleRound";
import { CameraCtrl } from "./CameraCtrl";
import { GamingData, HOME_SCENE } from "./GamingData";
import { OpenBoxPanelCtrl } from "./OpenBoxPanelCtrl";
import type { GamingCtrl } from "./GamingCtrl";

// The home scene the battle controller owns: its nodes (the fighter's stand, its light, the match-up
// podium, the chest panel), the player's fighter built at the home point, and the way back home.
// Every step is handed the controller, whose members it reads and calls.

type Ctrl = typeof GamingCtrl;

/** Puts the preloaded home scene under the 3D root, once, and finds its nodes. */
export function createHomeScene(c: Ctrl): void {
  if (c.homeScene) return;
  const url = ResRootDef.getUnityResUrl(HOME_SCENE);
  const scene = ResMgr.instance.getRes(url) as Node3D | null;
  if (!scene) {
    console.error("home scene missing: " + url);
    return;
  }
  c.homeScene = scene;
  App.inst.d3Root?.addChild(scene);
  const home = scene.getChildByName("home");
  c.homeRoot = home;
  c.matchPanel = scene.getChildByName("MatchPanel");
  c.homeLight = home?.getChildByName("HomeLight") ?? null;
  c.homePlayerPoint = home?.getChildByName("PlayerPoint") ?? null;
  c.playerRoot = c.homePlayerPoint;
  PlayerBase.playerRoot = c.homePlayerPoint;
  CameraCtrl.Instance.initHomeCamera(home);
  c.matchPlayerPoint = c.matchPanel?.getChildByName("Player")?.transform ?? null;
  c.matchEnemyPoint = c.matchPanel?.getChildByName("Enemy")?.transform ?? null;
  OpenBoxPanelCtrl.init(scene.getChildByName("OpenBoxPanel"), home);
}

/** Builds the player's fighter at the home point; the loading window goes once it is built. */
export function loadPlayer(c: Ctrl): void {
  if (c.player) {
    App.inst.loadingUI.hideUI();
    return;
  }
  const player = c.createPlayer();
  player.setHomeInfo(c.homePlayerPoint);
  GamingData.curPlayerPartInfo.setSkills();
}

export function createPlayer(c: Ctrl): PlayerBase {
  const info = GamingData.curPlayerPartInfo;
  const player = PlayerBase.create(true, info);
  c.player = player;
  player.initPlayerBase(info, () => App.inst.loadingUI.hideUI());
  return player;
}

/** Back home: the home scene on (the fighter at its home point), the stage off. */
export function showHomeScene(c: Ctrl): void {
  if (c.trialEndPending) c.endTrial();
  const home = c.homeScene;
  if (home && !home.active) {
    home.active = true;
    c.player?.showInHome();
  }
  if (c.stage) c.stage.active = false;
}

export function showMatchPanel(c: Ctrl): void {
  if (c.matchPanel) c.matchPanel.active = true;
  if (c.homeLight) c.homeLight.active = false;
  const body = c.enemy?.rigidBody;
  if (body) body.enabled = false;
}

export function hideMatchPanel(c: Ctrl): void {
  if (c.matchPanel) c.matchPanel.active = false;
  if (c.homeLight) c.homeLight.active = true;
  if (c.homeScene) c.homeScene.active = false;
}

/** Starts loading the hit-effect prefabs. */
export function preloadRes(c: Ctrl): void {
  void Promise.all(PRELOAD_VFX.map((n) => Loader.load(ResRootDef.getUnityResUrl(n)))).then(() => c.onPreLoadFinish());
}
