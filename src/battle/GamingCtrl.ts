import { InputBase, type FighterInput } from "../fighter/FighterInput";
import type { PlayerBase } from "../fighter/PlayerBase";
import "../fighter/AIPlayer";
import { GameFlag } from "../platform/core/flags";
import type { Node3D, Transform3D } from "../platform/engine/scene";
import { BattleType } from "./BattleDefine";
import { CameraFollowPathInfo } from "./CameraFollowPathInfo";
import * as Abort from "./BattleAbort";
import * as End from "./BattleEnd";
import * as Home from "./HomeStage";
import * as Round from "./BattleRound";
import * as Setup from "./BattleStageSetup";
import * as Time from "./BattleTime";

export { PRELOAD_VFX } from "./BattleRound";
export { STAGE1_URL } from "./BattleStageSetup";

/** Something driven once per frame update of a fight. */
export interface LogicObject {
  onLogicUpdate(dt: number): void;
}

/**
 * The battle controller: picks and activates a stage (loaded once and cached by name), builds or
 * re-dresses the AI fighter, puts both fighters on the home podium, waits for the shader warm-up,
 * hands over to the screen of the battle type, shows the stage with its intro camera paths, starts
 * the fight and drives both fighters every frame until the battle is over; then the KO splash, the
 * winner, the finish camera and the result. It also owns the home scene's nodes and builds the
 * player's fighter at the home point. Never instantiated: everything is static.
 *
 * It holds the battle's state; the work is done by the set-up (`BattleStageSetup`), the round flow
 * (`BattleRound`), time (`BattleTime`), the end (`BattleEnd`), the abort home (`BattleAbort`) and
 * the home scene (`HomeStage`), each handed the controller. Their steps call each other through the
 * members here, so a step replaced on the controller is the one the flow runs.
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

  // ------------------------------------------------------------------ set-up (BattleStageSetup)

  /** Sets up a battle of that type. */
  static activeBattleStage(battleType: BattleType = BattleType.OneVSOne): void {
    Setup.activeBattleStage(GamingCtrl, battleType);
  }

  static getStageUrl(name: string): string {
    return Setup.getStageUrl(name);
  }

  /** Puts a newly loaded stage under the 3D root at child index 1, caches it and fills its audience. */
  static createStage(stage: Node3D, stageName: string): void {
    Setup.createStage(GamingCtrl, stage, stageName);
  }

  static createAudience(): void {
    Setup.createAudience(GamingCtrl);
  }

  /** The player's device: the in-battle screen when it is one, else the shared battle input. */
  static getPlayerInput(): FighterInput {
    return Setup.getPlayerInput();
  }

  static initStage(): void {
    Setup.initStage(GamingCtrl);
  }

  /** The tutorial fighter reached its marker: the marker goes. */
  static onArriveGuideMovePoint(): void {
    GamingCtrl.setGuideMovePointActive(false);
  }

  static creatEnemy(): void {
    Setup.creatEnemy(GamingCtrl);
  }

  static onEnemyLoadFinished(): void {
    Setup.onEnemyLoadFinished(GamingCtrl);
  }

  static setBattlePoint(): void {
    Setup.setBattlePoint(GamingCtrl);
  }

  /** Runs cb once the activated stage is ready (at once when it already is). */
  static whenStageReady(cb: () => void): void {
    Setup.whenStageReady(GamingCtrl, cb);
  }

  /** Hands the battle to the screen of its type. */
  static switchToBattleScene(): void {
    Setup.switchToBattleScene(GamingCtrl);
  }

  /** Destroys both fighters and the current stage (nothing calls it). */
  static destoryScene(unLoad = true): void {
    Setup.destoryScene(GamingCtrl, unLoad);
  }

  static setGuideMovePointActive(isActive: boolean): void {
    if (GamingCtrl.guideMovePointSp) GamingCtrl.guideMovePointSp.active = isActive;
  }

  // ------------------------------------------------------------------ intro and fight (BattleRound)

  static showStage(): void {
    Round.showStage(GamingCtrl);
  }

  static startGameAnimation(i: number, finishIndex: number): void {
    Round.startGameAnimation(GamingCtrl, i, finishIndex);
  }

  static startGame(): void {
    Round.startGame(GamingCtrl);
  }

  /** The per-frame update of a fight. */
  static onUpdate(): void {
    Round.onUpdate(GamingCtrl);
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
    Round.fightNext(GamingCtrl, cb);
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

  // ------------------------------------------------------------------ the end (BattleEnd, BattleAbort)

  /** The player wins on an equal or larger share of hit points. */
  static isPlayerWin(): boolean {
    return End.isPlayerWin();
  }

  /** What the player reads when a battle cannot start for a load that failed. */
  static readonly LOAD_FAILED_MSG = Abort.LOAD_FAILED_MSG;

  /** A load the battle waits on failed: the home screen comes back with a message. */
  static abortToHome(message = GamingCtrl.LOAD_FAILED_MSG): void {
    Abort.abortToHome(GamingCtrl, message);
  }

  static gameOver(): void {
    End.gameOver(GamingCtrl);
  }

  static endTrial(): void {
    End.endTrial(GamingCtrl);
  }

  static guideGameOver(): void {
    End.guideGameOver(GamingCtrl);
  }

  static gameOverCameraAnimation(): void {
    End.gameOverCameraAnimation(GamingCtrl);
  }

  // ------------------------------------------------------------------ hit-stop and pause (BattleTime)

  static slowTimeLinear(slowTo: number, fram = 1): void {
    Time.slowTimeLinear(GamingCtrl, slowTo, fram);
  }

  static restoreTime(): void {
    Time.restoreTime(GamingCtrl);
  }

  static pauseGame(scale: number): void {
    Time.pauseGame(GamingCtrl, scale);
  }

  static resumeGame(): void {
    Time.resumeGame(GamingCtrl);
  }

  // ------------------------------------------------------------------ home scene (HomeStage)

  static createHomeScene(): void {
    Home.createHomeScene(GamingCtrl);
  }

  static loadPlayer(): void {
    Home.loadPlayer(GamingCtrl);
  }

  static createPlayer(): PlayerBase {
    return Home.createPlayer(GamingCtrl);
  }

  static showHomeScene(): void {
    Home.showHomeScene(GamingCtrl);
  }

  static showMatchPanel(): void {
    Home.showMatchPanel(GamingCtrl);
  }

  static hideMatchPanel(): void {
    Home.hideMatchPanel(GamingCtrl);
  }

  static showHomePlayerPoint(): void {
    if (GamingCtrl.homePlayerPoint) GamingCtrl.homePlayerPoint.active = true;
  }

  static hideHomePlayerPoint(): void {
    if (GamingCtrl.homePlayerPoint) GamingCtrl.homePlayerPoint.active = false;
  }

  /** Starts loading the hit-effect prefabs. */
  static PreloadingRes(): void {
    Home.preloadRes(GamingCtrl);
  }

  static onPreLoadFinish(): void {}
}
