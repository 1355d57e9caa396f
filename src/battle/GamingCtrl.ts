import { App } from "../services/App";
import { EventDef } from "../services/EventDef";
import { LoadGroup } from "../services/LoadGroup";
import { PhysicsComUtil } from "../scene/PhysicsComUtil";
import { UIDef } from "../services/ui/UIDef";
import { UIWind } from "../services/ui/UIWind";
import { AIInput, InputBase, type FighterInput } from "../fighter/FighterInput";
import { EffectMgr } from "../fighter/effect/EffectMgr";
import { PlayerPartType } from "../fighter/PlayerDefine";
import { PlayerBase } from "../fighter/PlayerBase";
import "../fighter/AIPlayer";
import { GameFlag } from "../platform/core/flags";
import { ResMgr, ResRootDef } from "../platform/core/res";
import { Engine, Loader } from "../platform/engine";
import { Renderer3D } from "../platform/engine/render3d";
import { Node3D, type Transform3D } from "../platform/engine/scene";
import { GameData } from "../progress/GameData";
import { Toast } from "../services/ui/Toast";
import { BattleInput } from "./BattleInput";
import { BattleEnv, soundUrl } from "./BattleEnv";
import { BattleType, GameLogicFlags } from "./BattleDefine";
import { CameraCtrl } from "./CameraCtrl";
import { OpenBoxPanelCtrl } from "./OpenBoxPanelCtrl";
import { CameraFollowPathInfo } from "./CameraFollowPathInfo";
import { GamingData, HOME_SCENE } from "./GamingData";
import { GamingUI } from "./GamingUI";

/** Something driven once per frame update of a fight. */
export interface LogicObject {
  onLogicUpdate(dt: number): void;
}

/** Hit-effect prefabs loaded at the home screen, from the scene-file root. */
export const PRELOAD_VFX = [
  "vfx_HeavyHit_1.lh", "vfx_HeavyHit_2.lh", "vfx_HeavyHit_3.lh", "vfx_HelixM_Impact.lh", "vfx_Parry2.lh",
  "vfx_GroundImpact.lh", "vfx_SD.lh", "vfx_SDsmall.lh", "boom.lh",
];

/** Where the tutorial stage lives; every other stage is "<name>.ls" under the scene-file root. */
export const STAGE1_URL = "unitylib/battleScene/Conventional/Stage1.ls";

/** A window of the game by its address, reached without importing its class. */
function wind(url: string): any {
  return UIWind.get(url) as any;
}

/** The in-battle screen's hit-point fractions, as its bars hold them. */
function hpFractions(): [number, number] {
  const ui: any = GamingUI.Ins;
  return [Number(ui.PlayerHpPercent ?? 1), Number(ui.EnemyHpPercent ?? 1)];
}

/**
 * The battle controller: picks and activates a stage (loaded once and cached by name), builds or
 * re-dresses the AI fighter, puts both fighters on the home podium, waits for the shader warm-up,
 * hands over to the screen of the battle type, shows the stage with its intro camera paths, starts
 * the fight and drives both fighters every frame until the battle is over; then the KO splash, the
 * winner, the finish camera and the result. It also owns the home scene's nodes and builds the
 * player's fighter at the home point. Never instantiated: everything is static.
 */
export class GamingCtrl {
  static battleType: BattleType = BattleType.OneVSOne;
  static gameLogicFlag = new GameFlag();
  /** false while the battle is paused: the frame update then does nothing */
  static isActive = true;
  static stage: Node3D | null = null;
  static stageMap = new Map<string, Node3D>();
  static playerRoot: Node3D | null = null;
  static effectRoot: Node3D | null = null;
  static guideMovePointSp: Node3D | null = null;
  static player: PlayerBase | null = null;
  static enemy: PlayerBase | null = null;
  static homeScene: Node3D | null = null;
  static homeRoot: Node3D | null = null;
  static homeLight: Node3D | null = null;
  static homePlayerPoint: Node3D | null = null;
  static matchPanel: Node3D | null = null;
  static matchPlayerPoint: Transform3D | null = null;
  static matchEnemyPoint: Transform3D | null = null;
  /** the one request reused for every intro path and the finish path */
  static cameraFollowPathInfo = new CameraFollowPathInfo();
  static startGameAnimationPaths: Transform3D[][] = [];
  static startGameAnimationTweenTimes = [0.6, 0.6, 0.8, 0.4, 0.15];
  static startGameAnimationFieldOfViews = [70, 60, 60, 60, 50];
  static startGameAnimationLookAtOffsetY = [0, 0, -0.5, -0.5, 0];
  static allUpdateLigic: (LogicObject | null)[] = [];
  /** a hit-stop is running */
  static mIsRestoreTime = false;
  /** frame updates still to run at the slowed scale */
  static slowFram = 0;
  /** a ranked fight has ended with the player still in its trial set, until the home scene shows again */
  static trialEndPending = false;
  /** a keyboard device, held but never read */
  static keybord = new InputBase();
  /** the activated stage has loaded and both fighters stand on it */
  static stageReady = false;
  private static stageReadyWaiters: (() => void)[] = [];

  // ------------------------------------------------------------------ set-up

  /** Sets up a battle of that type. */
  static activeBattleStage(battleType: BattleType = BattleType.OneVSOne): void {
    BattleEnv.stopMusic();
    GamingCtrl.battleType = battleType;
    GamingCtrl.stageReady = false;
    if (GamingCtrl.stage) GamingCtrl.stage.active = false;
    const name = battleType === BattleType.Guide ? GamingData.stages[0] : GamingData.getRandomStageName();
    GamingData.curStage = name;
    const cached = GamingCtrl.stageMap.get(name);
    if (cached) {
      GamingCtrl.stage = cached;
      GamingCtrl.initStage();
      return;
    }
    GamingCtrl.stage = null;
    const url = GamingCtrl.getStageUrl(name);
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
          GamingCtrl.abortToHome();
          return;
        }
        // a fight needs the physics engine, which may still be arriving when the first stage loads
        void PhysicsComUtil.physicsReady().then((physicsOk) => {
          if (!physicsOk) {
            GamingCtrl.abortToHome();
            return;
          }
          GamingCtrl.createStage(scene, name);
          GamingCtrl.initStage();
        });
      })
      .start();
  }

  static getStageUrl(name: string): string {
    return name === "Stage1" ? STAGE1_URL : ResRootDef.getUnityResUrl(name + ".ls");
  }

  /** Puts a newly loaded stage under the 3D root at child index 1, caches it and fills its audience. */
  static createStage(stage: Node3D, stageName: string): void {
    // a stage stays off until it is shown
    stage.active = false;
    const root = App.inst.d3Root;
    if (root) root.addChildAt(stage, 1);
    GamingCtrl.stage = stage;
    GamingCtrl.stageMap.set(stageName, stage);
    const er = new Node3D();
    er.name = "EffectRoot";
    stage.addChild(er);
    if (stageName !== "Stage1") GamingCtrl.createAudience();
  }

  /** Seats audience figures at random: each seat has one with probability one half. */
  static createAudience(): void {
    const prefabs = ["A.lh", "B.lh", "C.lh", "D.lh"].map((n) => ResMgr.instance.getRes(ResRootDef.getUnityResUrl(n)) as Node3D | null);
    const stands = GamingCtrl.stage?.getChildByName("Audiences");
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
  static getPlayerInput(): FighterInput {
    const ui: any = GamingUI.Ins;
    return ui && typeof ui.onReadInput === "function" && Array.isArray(ui.keyCodeDown) ? (ui as FighterInput) : BattleInput.Ins;
  }

  /** Fighter root, battle points and inputs; builds or re-dresses the AI fighter. */
  static initStage(): void {
    const stage = GamingCtrl.stage;
    if (!stage) return;
    const isGuide = GamingCtrl.battleType === BattleType.Guide;
    const root = stage.getChildByName(isGuide ? "GuidePlayerRoot" : "PlayerRoot");
    GamingCtrl.playerRoot = root;
    PlayerBase.playerRoot = root;
    GamingCtrl.effectRoot = stage.getChildByName("EffectRoot");
    GamingCtrl.player?.setBattleInfo(GamingCtrl.getPlayerInput(), root?.getChildByName("P1") ?? null);
    const enemy = GamingCtrl.enemy;
    if (!enemy) GamingCtrl.creatEnemy();
    else {
      enemy.setBattleInfo(new AIInput(), root?.getChildByName("P2") ?? null);
      GamingCtrl.fillEnemyPartInfo();
      CameraCtrl.Instance.initBattleCamera(GamingCtrl.player?.owner ?? null, enemy.owner, stage);
      enemy.updateParts(() => GamingCtrl.onEnemyLoadFinished());
    }
    if (isGuide) {
      GamingCtrl.guideMovePointSp = stage.getChildByName("guide")?.getChildByName("guideMovePoint") ?? null;
      if (GamingCtrl.guideMovePointSp) GamingCtrl.guideMovePointSp.active = true;
      App.inst.on(EventDef.ArriveGuideMovePoint, GamingCtrl.onArriveGuideMovePoint, GamingCtrl);
    }
  }

  private static onArriveGuideMovePoint(): void {
    GamingCtrl.setGuideMovePointActive(false);
  }

  /** The AI loadout from the current opponent record. */
  private static fillEnemyPartInfo(): void {
    const info = GamingData.curAIPlayerPartInfo;
    if (GameData.enemyData) info.setResId(GameData.enemyData as any);
    info.setSkills();
  }

  /** Builds the AI fighter (first battle of the run), links the two and makes their projectiles. */
  static creatEnemy(): void {
    GamingCtrl.fillEnemyPartInfo();
    const info = GamingData.curAIPlayerPartInfo;
    const enemy = PlayerBase.create(false, info);
    GamingCtrl.enemy = enemy;
    enemy.initPlayerBase(info, () => {
      const player = GamingCtrl.player;
      enemy.setBattleInfo(new AIInput(), GamingCtrl.playerRoot?.getChildByName("P2") ?? null);
      if (player) {
        player.otherPlayer = enemy;
        enemy.otherPlayer = player;
        player.creatDaoDan();
        enemy.creatDaoDan();
        player.creatJianQi();
        enemy.creatJianQi();
      }
      CameraCtrl.Instance.initBattleCamera(player?.owner ?? null, enemy.owner, GamingCtrl.stage);
      GamingCtrl.onEnemyLoadFinished();
    });
  }

  /** Both fighters on the podium; then the warm-up, or the hand-over at once. A fighter left without some model ends the start. */
  static onEnemyLoadFinished(): void {
    const missing = [...(GamingCtrl.player?.missingParts ?? []), ...(GamingCtrl.enemy?.missingParts ?? [])];
    if (missing.length) {
      console.error("fighter models missing:", missing.join(", "));
      GamingCtrl.abortToHome();
      return;
    }
    GamingCtrl.setBattlePoint();
    const shader = BattleEnv.shader;
    if (!shader.isComplie && GamingCtrl.battleType !== BattleType.Gold) shader.WarmShader(0, () => GamingCtrl.switchToBattleScene());
    else GamingCtrl.switchToBattleScene();
  }

  /** The player under the podium's "Player", the AI fighter under "Enemy", both at the point. */
  static setBattlePoint(): void {
    const player = GamingCtrl.player;
    const pp = GamingCtrl.matchPlayerPoint;
    if (player && pp) {
      pp.owner.addChild(player.owner);
      player.owner.transform.localPosition = player.owner.transform.localPosition.set(0, 0, 0);
      player.owner.transform.localRotationEuler = player.owner.transform.localRotationEuler.set(0, 0, 0);
    }
    const enemy = GamingCtrl.enemy;
    const ep = GamingCtrl.matchEnemyPoint;
    if (enemy && ep) {
      ep.owner.addChild(enemy.owner);
      enemy.owner.transform.position = ep.position;
      enemy.owner.transform.localPosition = enemy.owner.transform.localPosition.set(0, 0, 0);
      enemy.owner.transform.localRotationEuler = enemy.owner.transform.localRotationEuler.set(0, 0, 0);
      enemy.playAni("idle");
    }
  }

  /** Runs cb once the activated stage is ready (at once when it already is). */
  static whenStageReady(cb: () => void): void {
    if (GamingCtrl.stageReady) cb();
    else GamingCtrl.stageReadyWaiters.push(cb);
  }

  /** Hands the battle to the screen of its type. */
  static switchToBattleScene(): void {
    GamingCtrl.stageReady = true;
    const waiting = GamingCtrl.stageReadyWaiters.splice(0);
    for (const cb of waiting) cb();
    const type = GamingCtrl.battleType;
    if (type === BattleType.OneVSOne || type === BattleType.Guide) {
      const main = wind(UIDef.MainUI);
      if (main && !main.IsResLoaded && typeof main.OnResLoaded === "function") main.OnResLoaded();
    }
    if (type === BattleType.Round) {
      UIWind.hideUI(UIDef.BattleUI);
      GamingCtrl.showStage();
      GamingCtrl.hideMatchPanel();
    }
    if (type === BattleType.OneVSOne) Engine.timer.once(800, GamingCtrl, GamingCtrl.showMatchFinish);
  }

  private static showMatchFinish(): void {
    UIWind.showUI(UIDef.MatchFinishUI);
  }

  // ------------------------------------------------------------------ intro and fight

  /** Shows the stage with both fighters on their battle points and plays the intro. */
  static showStage(): void {
    const stage = GamingCtrl.stage;
    if (!stage) return;
    stage.active = true;
    GamingCtrl.showPlayers();
    const start = stage.getChildByName("StartPath");
    GamingCtrl.startGameAnimationPaths = (start?.children ?? []).map((path) => path.children.map((p) => p.transform));
    const n = GamingCtrl.startGameAnimationPaths.length;
    if (GamingCtrl.battleType === BattleType.Guide || n === 0) {
      // no intro to play: the in-battle screen takes over at once (its countdown starts the fight)
      GamingUI.show();
      return;
    }
    if (n === 1) GamingUI.show();
    GamingCtrl.startGameAnimation(0, n - 1);
  }

  /** Plays intro path i of paths 0 to finishIndex; the in-battle screen opens as the last one starts. */
  static startGameAnimation(i: number, finishIndex: number): void {
    const info = GamingCtrl.cameraFollowPathInfo;
    // the tables hold five paths; a longer intro reuses the last entry
    const t = Math.min(i, GamingCtrl.startGameAnimationTweenTimes.length - 1);
    info.pathPoints = GamingCtrl.startGameAnimationPaths[i] ?? [];
    info.isFollowRotation = false;
    info.lookAtOffsetY = GamingCtrl.startGameAnimationLookAtOffsetY[t];
    info.pauseTime = 0;
    info.isLookBackPlayer = false;
    info.tweenTime = GamingCtrl.startGameAnimationTweenTimes[t];
    info.fieldOfView = GamingCtrl.startGameAnimationFieldOfViews[t];
    info.isSynToFirstPoint = true;
    info.isAddPlayerPointToFollowPoint = i === finishIndex;
    info.followCb = () => {
      if (i >= finishIndex) return;
      GamingCtrl.startGameAnimation(i + 1, finishIndex);
      if (i === finishIndex - 1) GamingUI.show();
    };
    CameraCtrl.Instance.followThePath(info);
  }

  /** Starts the fight loop: music, flags clear, scale 1, frame update, fighters, camera, effects. */
  static startGame(): void {
    const type = GamingCtrl.battleType;
    if (type === BattleType.OneVSOne) BattleEnv.playMusic(soundUrl("Music_Fight1"), 0);
    else if (type === BattleType.Round || type === BattleType.Gold) BattleEnv.playMusic(soundUrl("Music_Fight2"), 0);
    GamingCtrl.gameLogicFlag.value = 0;
    Engine.timeScale = 1;
    Engine.timer.frameLoop(1, GamingCtrl, GamingCtrl.onUpdate);
    GamingCtrl.activePlayers();
    CameraCtrl.Instance.startFollowPlayer();
    if (GamingCtrl.stage) EffectMgr.init(GamingCtrl.stage);
    // the hit effects' shaders compile now and their meshes go to the GPU with the next frame, so the
    // first hit does not stall the fight; so do the fighters' own hidden effects and projectiles, which
    // would otherwise go up in whichever fight first shows them
    for (const n of PRELOAD_VFX) {
      const prefab = ResMgr.instance.getRes(ResRootDef.getUnityResUrl(n)) as Node3D | null;
      Renderer3D.warmUp(prefab);
      Renderer3D.upload(prefab);
    }
    for (const f of [GamingCtrl.player, GamingCtrl.enemy]) for (const n of f?.latentNodes() ?? []) Renderer3D.upload(n);
  }

  /** The per-frame update of a fight. */
  static onUpdate(): void {
    if (!GamingCtrl.isActive) return;
    if (GamingCtrl.gameLogicFlag.has(GameLogicFlags.Over)) {
      Engine.timer.clear(GamingCtrl, GamingCtrl.onUpdate);
      GamingCtrl.mIsRestoreTime = false;
      GamingCtrl.slowFram = 0;
      Engine.timeScale = 1;
      GamingCtrl.player?.stopAni(0.01);
      GamingCtrl.enemy?.stopAni(0.01);
      if (GameData.playData?.IsGuided) GamingCtrl.gameOver();
      else GamingCtrl.guideGameOver();
      return;
    }
    const dt = Engine.timer.delta * 0.001;
    const list = GamingCtrl.allUpdateLigic;
    const n = list.length;
    for (let i = 0; i < n; i++) {
      const logic = list[i];
      if (logic) logic.onLogicUpdate(dt);
    }
    GamingCtrl.restoreTime();
  }

  static attachLogic(logic: LogicObject): void {
    if (!GamingCtrl.allUpdateLigic.includes(logic)) GamingCtrl.allUpdateLigic.push(logic);
  }

  static detachLogic(logic: LogicObject): void {
    const i = GamingCtrl.allUpdateLigic.indexOf(logic);
    if (i >= 0) GamingCtrl.allUpdateLigic.splice(i, 1);
  }

  /** Re-dresses the AI fighter for the next opponent; then Round starts, Gold replays the intro. */
  static fightNext(cb: (() => void) | null = null): void {
    GamingCtrl.fillEnemyPartInfo();
    const enemy = GamingCtrl.enemy;
    if (!enemy) return;
    enemy.updateParts(() => {
      GamingCtrl.showPlayers();
      if (GamingCtrl.battleType === BattleType.Round) GamingCtrl.startGame();
      else if (GamingCtrl.battleType === BattleType.Gold) GamingCtrl.showStage();
      cb?.();
    });
  }

  static activePlayers(): void {
    GamingCtrl.player?.activePlayer();
    GamingCtrl.enemy?.activePlayer();
  }

  static showPlayers(): void {
    GamingCtrl.player?.showPlayer();
    GamingCtrl.enemy?.showPlayer();
  }

  static preLoadEnemy(): void {
    GamingCtrl.enemy?.preLoadPart();
  }

  static showBuffEffect(): void {
    GamingCtrl.player?.showBuffEffect();
  }

  // ------------------------------------------------------------------ the end

  /** The player wins on an equal or larger share of hit points. */
  static isPlayerWin(): boolean {
    const [p, e] = hpFractions();
    return p >= e;
  }

  /** A ranked fight's run buffs and trial parts last one fight: the player's own parts go back on. */
  private static endRankedExtras(): void {
    const pd = GameData.playData;
    if (GamingCtrl.battleType !== BattleType.OneVSOne || !pd) return;
    pd.BuffData.ClearAllBuff();
    GamingCtrl.endTrial();
  }

  /** What the player reads when a battle cannot start for a load that failed. */
  static readonly LOAD_FAILED_MSG = "网络不给力，对战资源加载失败，请稍后重试";

  /**
   * A load the battle waits on failed (its stage, a fighter's model, a battle screen's package):
   * nothing of the battle goes on, the home screen comes back with a message, and the next start
   * asks again for what is missing.
   */
  static abortToHome(message = GamingCtrl.LOAD_FAILED_MSG): void {
    Engine.timer.clear(GamingCtrl, GamingCtrl.onUpdate);
    Engine.timer.clear(GamingCtrl, GamingCtrl.showMatchFinish);
    Engine.timeScale = 1;
    GamingCtrl.mIsRestoreTime = false;
    GamingCtrl.slowFram = 0;
    EffectMgr.release();
    for (const url of [UIDef.GamingUI, UIDef.MatchFinishUI, UIDef.KOEffectUI]) {
      const w = UIWind.get(url);
      if (w?.isShowing) w.hideImmediately();
    }
    GamingCtrl.endRankedExtras();
    if (GamingCtrl.matchPanel) GamingCtrl.matchPanel.active = false;
    if (GamingCtrl.homeLight) GamingCtrl.homeLight.active = true;
    GamingCtrl.showHomeScene();
    GamingCtrl.player?.showInHome();
    const main = wind(UIDef.MainUI);
    if (main && typeof main.OnResLoadFailed === "function") main.OnResLoadFailed();
    if (main && !main.isShowing) UIWind.showUI(UIDef.MainUI);
    Toast.Inst.showMsg(message);
  }

  /** End of a battle once the tutorial is done: KO splash, winner, finish camera, result by type. */
  static gameOver(): void {
    EffectMgr.release();
    GamingUI.hide();
    const pd = GameData.playData;
    const type = GamingCtrl.battleType;
    if (type === BattleType.OneVSOne && pd) {
      pd.BuffData.ClearAllBuff();
      // the trial set stays on through the KO splash, the finish camera and the result
      GamingCtrl.trialEndPending = true;
    }
    if (pd) pd.TicketNum = pd.TicketNum + 1;
    const player = GamingCtrl.player;
    const enemy = GamingCtrl.enemy;
    player?.hideEffects();
    enemy?.hideEffects();
    UIWind.showUI(UIDef.KOEffectUI, () => {
      Engine.timer.once(500, GamingCtrl, GamingCtrl.decideWinner);
    });
    if (type === BattleType.Round || type === BattleType.Gold) {
      const screen = wind(type === BattleType.Round ? UIDef.BattleUI : UIDef.GoldenMainUI);
      const fn = GamingCtrl.isPlayerWin() ? "OnDefeatEnemy" : "OnDefeatedByEnemy";
      if (screen && typeof screen[fn] === "function") screen[fn]();
    } else Engine.timer.once(3000, GamingCtrl, GamingCtrl.showResult);
  }

  /** After the KO splash: animations back, victory and defeat, the sound, the finish camera. */
  private static decideWinner(): void {
    const player = GamingCtrl.player;
    const enemy = GamingCtrl.enemy;
    player?.resumeAni();
    enemy?.resumeAni();
    const win = GamingCtrl.isPlayerWin();
    player?.gameOver(win);
    enemy?.gameOver(!win);
    BattleEnv.playSound(soundUrl(win ? "Music_Celebration" : "Music_Fail"), 1);
    Engine.timer.once(1, GamingCtrl, GamingCtrl.gameOverCameraAnimation);
  }

  /** The ranked result: share prompt (on the sharing host) or win screen, or the lose screen. */
  private static showResult(): void {
    if (GamingCtrl.isPlayerWin()) UIWind.showUI(BattleEnv.isShareHost() ? UIDef.ShareUI : UIDef.GameWinUI);
    else UIWind.showUI(UIDef.LoseUI);
  }

  /** A ranked fight's trial set ends: the trial rows are dropped and the player's own parts go back on. */
  static endTrial(): void {
    GamingCtrl.trialEndPending = false;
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
  static guideGameOver(): void {
    EffectMgr.release();
    GamingUI.hide();
    const player = GamingCtrl.player;
    const enemy = GamingCtrl.enemy;
    player?.hideEffects();
    enemy?.hideEffects();
    player?.resumeAni();
    enemy?.resumeAni();
    player?.gameOver(true);
    enemy?.gameOver(false);
  }

  /** The finish camera along the player's "GameFinishPath", looking at the player fighter. */
  static gameOverCameraAnimation(): void {
    const player = GamingCtrl.player;
    const enemy = GamingCtrl.enemy;
    player?.stopAni(0.1);
    enemy?.stopAni(0.1);
    const center = player?.parts.get(PlayerPartType.Center)?.owner ?? null;
    const finish = center?.getChildByName("GameFinishPath") ?? null;
    const info = GamingCtrl.cameraFollowPathInfo;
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
      GamingCtrl.player?.stopAni(0.6);
      GamingCtrl.enemy?.stopAni(0.6);
      Engine.timer.once(1000, GamingCtrl, GamingCtrl.finishAniRestore);
    };
    CameraCtrl.Instance.followThePath(info);
  }

  private static finishAniRestore(): void {
    GamingCtrl.player?.resumeAni();
    GamingCtrl.enemy?.resumeAni();
  }

  // ------------------------------------------------------------------ hit-stop and pause

  /** Slows the global time scale to `slowTo` for `fram` frame updates; ignored once the battle is over. */
  static slowTimeLinear(slowTo: number, fram = 1): void {
    if (GamingCtrl.gameLogicFlag.has(GameLogicFlags.Over)) return;
    GamingCtrl.mIsRestoreTime = true;
    GamingCtrl.slowFram = fram;
    Engine.timeScale = slowTo;
  }

  /** The hit-stop countdown, at the end of every frame update that ran the fighters. */
  static restoreTime(): void {
    if (!GamingCtrl.mIsRestoreTime) return;
    if (GamingCtrl.slowFram > 0) GamingCtrl.slowFram--;
    else {
      Engine.timeScale = 1;
      GamingCtrl.mIsRestoreTime = false;
    }
  }

  /** Stops the battle logic; both fighters' animations play at `scale`. */
  static pauseGame(scale: number): void {
    GamingCtrl.isActive = false;
    GamingCtrl.player?.gamePause(scale);
    GamingCtrl.enemy?.gamePause(scale);
  }

  static resumeGame(): void {
    GamingCtrl.isActive = true;
    GamingCtrl.player?.gameResume();
    GamingCtrl.enemy?.gameResume();
  }

  /** Destroys both fighters and the current stage (nothing calls it). */
  static destoryScene(unLoad = true): void {
    EffectMgr.release();
    GamingCtrl.player?.owner.destroy();
    GamingCtrl.enemy?.owner.destroy();
    const stage = GamingCtrl.stage;
    if (stage) {
      // a destroyed stage must not be handed out again by the cache
      for (const [k, v] of GamingCtrl.stageMap) if (v === stage) GamingCtrl.stageMap.delete(k);
      stage.destroy();
      if (unLoad) Loader.clearRes(GamingCtrl.getStageUrl(GamingData.curStage));
    }
    GamingCtrl.player = null;
    GamingCtrl.enemy = null;
    GamingCtrl.stage = null;
  }

  // ------------------------------------------------------------------ home scene

  /** Puts the preloaded home scene under the 3D root, once, and finds its nodes. */
  static createHomeScene(): void {
    if (GamingCtrl.homeScene) return;
    const url = ResRootDef.getUnityResUrl(HOME_SCENE);
    const scene = ResMgr.instance.getRes(url) as Node3D | null;
    if (!scene) {
      console.error("home scene missing: " + url);
      return;
    }
    GamingCtrl.homeScene = scene;
    App.inst.d3Root?.addChild(scene);
    const home = scene.getChildByName("home");
    GamingCtrl.homeRoot = home;
    GamingCtrl.matchPanel = scene.getChildByName("MatchPanel");
    GamingCtrl.homeLight = home?.getChildByName("HomeLight") ?? null;
    GamingCtrl.homePlayerPoint = home?.getChildByName("PlayerPoint") ?? null;
    GamingCtrl.playerRoot = GamingCtrl.homePlayerPoint;
    PlayerBase.playerRoot = GamingCtrl.homePlayerPoint;
    CameraCtrl.Instance.initHomeCamera(home);
    GamingCtrl.matchPlayerPoint = GamingCtrl.matchPanel?.getChildByName("Player")?.transform ?? null;
    GamingCtrl.matchEnemyPoint = GamingCtrl.matchPanel?.getChildByName("Enemy")?.transform ?? null;
    OpenBoxPanelCtrl.init(scene.getChildByName("OpenBoxPanel"));
  }

  /** Builds the player's fighter at the home point; the loading window goes once it is built. */
  static loadPlayer(): void {
    if (GamingCtrl.player) {
      App.inst.loadingUI.hideUI();
      return;
    }
    const player = GamingCtrl.createPlayer();
    player.setHomeInfo(GamingCtrl.homePlayerPoint);
    GamingData.curPlayerPartInfo.setSkills();
  }

  static createPlayer(): PlayerBase {
    const info = GamingData.curPlayerPartInfo;
    const player = PlayerBase.create(true, info);
    GamingCtrl.player = player;
    player.initPlayerBase(info, () => App.inst.loadingUI.hideUI());
    return player;
  }

  /** Back home: the home scene on (the fighter at its home point), the stage off. */
  static showHomeScene(): void {
    if (GamingCtrl.trialEndPending) GamingCtrl.endTrial();
    const home = GamingCtrl.homeScene;
    if (home && !home.active) {
      home.active = true;
      GamingCtrl.player?.showInHome();
    }
    if (GamingCtrl.stage) GamingCtrl.stage.active = false;
  }

  static showMatchPanel(): void {
    if (GamingCtrl.matchPanel) GamingCtrl.matchPanel.active = true;
    if (GamingCtrl.homeLight) GamingCtrl.homeLight.active = false;
    const body = GamingCtrl.enemy?.rigidBody;
    if (body) body.enabled = false;
  }

  static hideMatchPanel(): void {
    if (GamingCtrl.matchPanel) GamingCtrl.matchPanel.active = false;
    if (GamingCtrl.homeLight) GamingCtrl.homeLight.active = true;
    if (GamingCtrl.homeScene) GamingCtrl.homeScene.active = false;
  }

  static showHomePlayerPoint(): void {
    if (GamingCtrl.homePlayerPoint) GamingCtrl.homePlayerPoint.active = true;
  }

  static hideHomePlayerPoint(): void {
    if (GamingCtrl.homePlayerPoint) GamingCtrl.homePlayerPoint.active = false;
  }

  static setGuideMovePointActive(isActive: boolean): void {
    if (GamingCtrl.guideMovePointSp) GamingCtrl.guideMovePointSp.active = isActive;
  }

  /** Starts loading the hit-effect prefabs. */
  static PreloadingRes(): void {
    void Promise.all(PRELOAD_VFX.map((n) => Loader.load(ResRootDef.getUnityResUrl(n)))).then(() => GamingCtrl.onPreLoadFinish());
  }

  static onPreLoadFinish(): void {}
}
