import { EventDispatcher } from "../platform/core/events";
import { GraphConfig } from "../platform/core/graph/GraphConfig";
import { ResMgr, ResRootDef } from "../platform/core/res";
import { ActionsExecutionMode, TaskList } from "../platform/core/tasks";
import { LoadResGroup } from "../platform/core/res";
import { Renderer3D } from "../platform/engine/render3d";
import { Node3D } from "../platform/engine/scene";
import { EngineExtension } from "../math/EngineExtension";
import { GameCtrl } from "./GameCtrl";
import { GameMgr } from "./GameMgr";
import { NullSDKMgr } from "./sdk/SDKMgr";
import { UIConfig } from "./ui/UIDef";
import { DebugLog } from "../platform/core";

/** What the application needs of its loading screen. */
export interface LoadingScreen {
  showUI(): void;
  setStartTask(cb: () => void): void;
  setProgress(p: number): void;
  onFinish(): void;
  hideUI(): void;
  /** A load the game waits on failed: tell the player, and run retry when they ask for it. */
  showRetry(message: string, retry: () => void): void;
  /** The loading screen still covers the game (the first load and the fighter's build). */
  readonly isCovering: boolean;
}

/** What the player reads when the first load fails. */
export const FIRST_LOAD_FAILED = "网络不稳定，部分资源未能加载。\n请检查网络后重试。";

/** Until start-up installs the loading window, progress goes to the console only. */
class DefaultLoading implements LoadingScreen {
  showUI(): void {}
  setStartTask(cb: () => void): void {
    cb();
  }
  setProgress(p: number): void {
    DebugLog.log("场景加载进度", p);
  }
  onFinish(): void {}
  hideUI(): void {}
  showRetry(message: string): void {
    console.error(message);
  }
  get isCovering(): boolean {
    return false;
  }
}

/**
 * The application object: the one event bus of screens and graphs, owner of the 3D root and of the
 * game controller, and the driver of the first load.
 */
export class App extends EventDispatcher {
  private static _inst: App | null = null;
  static get inst(): App {
    return App._inst ?? new App();
  }
  /** For tests: forget the application object. */
  static resetForTests(): void {
    App._inst = null;
  }

  static readonly sceneUrl = ResRootDef.getUnityResUrl("GameScene.ls");

  gameCtrl: GameCtrl = new GameCtrl();
  loadingUI: LoadingScreen = new DefaultLoading();
  sdkMgr = new NullSDKMgr();
  d3Root: Node3D | null = null;
  d3SceneRoot: Node3D | null = null;

  constructor() {
    super();
    App._inst = this;
  }

  start(): void {
    GameMgr.Inst.init();
    EngineExtension.init();
    this.sdkMgr.eventDispatcher = this;
    GraphConfig.eventSystem = this;
    GraphConfig.graphRoot = ResRootDef.graphRes;
    UIConfig.packRootUrl = "uipack";
    // the 3D root goes on the stage first, so every window draws above it
    this.d3Root = new Node3D();
    this.d3Root.name = "d3Root";
    Renderer3D.root = this.d3Root;
    this.gameCtrl.init();
    this.loadingUI.setStartTask(() => this.loadFirstRes());
    this.loadingUI.showUI();
  }

  /**
   * The first load: the main scene, then the controller's preload list (the physics engine follows
   * once the first screen is drawn). Every part of it must come: when something failed (or did not
   * answer in time) the loading screen says so and its retry runs the load again, asking only for
   * what is still missing.
   */
  loadFirstRes(): void {
    const list = new TaskList(ActionsExecutionMode.RunInSequence);
    list.addTask(new LoadResGroup([App.sceneUrl]));
    list.addTask(this.gameCtrl.taskList);
    list
      .setProgressUpdate((p) => this.loadingUI.setProgress(p))
      .setComplete((ok) => {
        if (ok) {
          try {
            this.showScene();
            return;
          } catch (e) {
            console.error(e instanceof Error ? e.message : e);
          }
        } else {
          console.error("first load failed:", list.errInfo);
          if (!ResMgr.instance.getRes(App.sceneUrl)) console.error("游戏场景不能为空：" + App.sceneUrl);
        }
        this.loadingUI.showRetry(FIRST_LOAD_FAILED, () => this.loadFirstRes());
      })
      .execute();
    // the graphs still finish one after the other, but their files travel together
    list.prefetch();
  }

  showScene(): void {
    const scene = ResMgr.instance.getRes(App.sceneUrl) as Node3D | null;
    if (!scene) throw new Error("游戏场景不能为空：" + App.sceneUrl);
    this.d3SceneRoot = scene;
    // the physics engine is asked for once the first screen is drawn (the loading screen's onFinish)
    this.d3Root!.addChild(scene);
    this.loadingUI.onFinish();
    this.gameCtrl.onShowStartScene();
  }

  startGame(data: unknown = null, callback: (() => void) | null = null): void {
    this.gameCtrl.startGame(data, callback);
  }

  gameOver(win: boolean, needPreload = false): void {
    this.gameCtrl.gameOver(win, needPreload);
  }

  getGameCtrl(): GameCtrl {
    return this.gameCtrl;
  }
}
