import { Engine } from "../platform/engine";
import type { UIComponent, UIProgressBar } from "../platform/ui";
import { GameData } from "../progress/GameData";
import { GameAutor } from "../screens/home/GameAutor";
import { GuideCtrl } from "../screens/home/GuideCtrl";
import { MainUI } from "../screens/home/MainUI";
import { SDKMgr } from "../services/sdk/SDKMgr";
import type { LoadingScreen } from "../services/App";
import { UIDef } from "../services/ui/UIDef";
import { UIWind } from "../services/ui/UIWind";
import { AdState, type AdCooldown } from "../services/ads/AdState";
import { DebugLog } from "../platform/core";
import { PhysicsComUtil } from "../scene/PhysicsComUtil";

/** Frames an advertising cooldown lasts: 30 s at 60 frames a second. */
export const AD_COOLDOWN_FRAMES = 1800;

/** Counts the four advertising cooldowns one frame on: a running one grows, and ends at 1800. */
export function tickAdCooldowns(): void {
  const keys: AdCooldown[] = ["isShowTemplateTimeOut", "isShowNativeTimeOut", "isShowInsertTimeOut", "isShowBannerTimeOut"];
  for (const key of keys) {
    const v = AdState[key];
    if (v >= 0) AdState[key] = v + 1 >= AD_COOLDOWN_FRAMES ? -1 : v + 1;
  }
}

/** What start-up asks for once the first screen is drawn. */
function afterFirstScreen(): void {
  void PhysicsComUtil.physicsReady();
}

/** The loading screen: runs the first load once on screen, shows its progress and routes to the first screen. */
export class LoadingUI extends UIWind implements LoadingScreen {
  progress: UIProgressBar | null = null;
  private startTask: (() => void) | null = null;
  /**
   * How far (0 to 100) the page's own loading screen had filled the bar before the game's code ran:
   * this window's bar starts there and the first load fills the rest, so the bar never steps back.
   */
  static startsAt = 0;

  constructor() {
    super(UIDef.Pack.LoadingPack, UIDef.Res.LoadingUI);
    this.addPack(UIDef.Pack.GuidePack);
  }

  static show(): void {
    UIWind.showUI(UIDef.LoadingUI);
  }

  static hide(): void {
    UIWind.hideUI(UIDef.LoadingUI);
  }

  protected override onInit(): void {
    super.onInit();
    this.sortingOrder = 1000;
    this.progress = (this.contentPane?.getChild("progress") as UIProgressBar | null) ?? null;
    if (this.progress) this.progress.value = Math.max(0.1, LoadingUI.startsAt);
    Engine.timer.frameLoop(1, this, tickAdCooldowns);
  }

  protected override onShown(): void {
    super.onShown();
    this.runStartTask();
  }

  /** Without its package the loading screen cannot show, but the game still loads. */
  protected override onContentFailed(): void {
    this.runStartTask();
  }

  private runStartTask(): void {
    const task = this.startTask;
    this.startTask = null;
    task?.();
  }

  showUI(): void {
    LoadingUI.show();
  }

  setStartTask(cb: () => void): void {
    this.startTask = cb;
  }

  setProgress(p: number): void {
    const from = LoadingUI.startsAt;
    this.progress?.tweenValue(from + p * (100 - from), 0.1);
  }

  get isCovering(): boolean {
    return this.isShowing;
  }

  /**
   * A failed load: its message over the loading screen with a retry button. The tap hides the
   * dialogue and runs retry; a second failure shows it again. Without its package the window cannot
   * draw it, and the browser's own dialogue asks instead.
   */
  showRetry(message: string, retry: () => void): void {
    const dlg = this.contentPane?.getChild("retry") as UIComponent | null;
    const btn = dlg?.getChild("btnRetry") ?? null;
    if (!dlg || !btn) {
      console.error(message);
      const ask = (globalThis as { confirm?: (m: string) => boolean }).confirm;
      if (ask?.(`${message}\n\n重试？`)) retry();
      return;
    }
    if (!this.isShowing) this.show();
    const msg = dlg.getChild("retryMsg");
    if (msg) msg.text = message;
    dlg.visible = true;
    // failures that come while the dialogue is up are all tried again by the one tap
    this.retries.push(retry);
    btn.offClick(this, this.onRetry);
    btn.onClick(this, this.onRetry);
  }

  private retries: (() => void)[] = [];

  private onRetry(): void {
    const dlg = this.contentPane?.getChild("retry");
    if (dlg) dlg.visible = false;
    for (const fn of this.retries.splice(0)) fn();
  }

  /**
   * Routes to the first screen: the home, or the consent dialog until the player accepted once. What
   * that screen does not need waits until it is drawn: the physics engine, the largest download, is
   * asked for two frames after the window is on screen (its pictures already asked for); the screen
   * shows while it arrives, bodies join their simulation once it runs, and a fight waits for it.
   */
  onFinish(): void {
    DebugLog.log("---------LoadingFinish-------");
    UIWind.whenShown(
      () => {
        if (GameData.Yinsitag === 1) {
          SDKMgr.Instance.acceptRule();
          MainUI.show();
        } else {
          GameAutor.showUI();
        }
      },
      () => Engine.systemTimer.frameOnce(2, this, afterFirstScreen),
    );
  }

  /** Hides at once, outside the queue, then hands over to the tutorial when it has steps left. */
  hideUI(): void {
    this.hideImmediately();
    const guide = GuideCtrl.Inst;
    if (guide.canShowGuide && guide.GuideStep < 5) guide.showGuide();
  }
}
