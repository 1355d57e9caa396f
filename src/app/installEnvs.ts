import { CameraCtrl } from "../battle/CameraCtrl";
import { BattleEnv } from "../battle/BattleEnv";
import { GamingCtrl } from "../battle/GamingCtrl";
import { GamingUI } from "../battle/GamingUI";
import { GraphEnv } from "../graph/GraphEnv";
import { GameData } from "../progress/GameData";
import { ProgressEnv } from "../progress/ProgressEnv";
import { GuideCtrl } from "../screens/home/GuideCtrl";
import { App } from "../services/App";
import { AudioEngine } from "../services/sound/AudioEngine";
import { Vibrate } from "../services/sound/Vibrate";
import { tellSaveFailed } from "../services/ui/Toast";
import { ToastUI } from "../services/ui/ToastUI";
import { MouseMgr } from "../toolkit/MouseMgr";
import { wireFighter } from "./FighterWiring";

let installed = false;

/**
 * Hands every layer what it reaches above itself: the records their fight (HP bars, buff effect,
 * the fighter wearing the parts) and the tutorial; the sound and vibration settings; the toast layer
 * the save-failure notice; the graphs the battle camera and screen; the battle the tutorial and its screen; the
 * fighter its battle, screen, records and bus. Once, at start-up; what a test put in stays in the
 * fighter's and graphs' envs.
 */
export function installEnvs(): void {
  if (installed) return;
  installed = true;

  ProgressEnv.fight = {
    playerHp: (hp) => GamingUI.Ins.SetPlayerHpPro(hp),
    enemyHp: (hp) => GamingUI.Ins.SetEnemyHpPro(hp),
    showBuffEffect: () => GamingCtrl.showBuffEffect(),
    player: () => GamingCtrl.player,
  };
  ProgressEnv.tutorialRunning = () => GuideCtrl.Inst.canShowGuide;
  ProgressEnv.setMusicVolume = (v) => {
    AudioEngine.musicVolume = v;
  };
  ProgressEnv.setSoundVolume = (v) => {
    AudioEngine.soundVolume = v;
  };
  Vibrate.isOn = () => !!GameData.playData?.IsShakeOn;
  ToastUI.onReady = () => ProgressEnv.setSaveFailedNotice(tellSaveFailed);
  MouseMgr.scene = () => App.inst.d3SceneRoot;

  GraphEnv.camera = {
    stopFollowPlayer: () => CameraCtrl.Instance.stopFollowPlayer(),
    startFollowPlayer: () => CameraCtrl.Instance.startFollowPlayer(),
    battleCameraShake: (times) => CameraCtrl.Instance.battleCameraShake(times),
  };
  GraphEnv.screen = {
    ShowHitEffect: (type) => GamingUI.Ins.ShowHitEffect(type),
    OnEnemyKill: () => GamingUI.Ins.OnEnemyKill(),
  };
  BattleEnv.guide = () => GuideCtrl.Inst;
  BattleEnv.screen = () => GamingUI.Ins;

  wireFighter();
}
