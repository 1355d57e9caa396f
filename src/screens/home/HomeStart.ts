import { ADManager } from "../../services/ads/ADManager";
import { SoundDef, SoundMgr } from "../../services/sound";
import { UIDef } from "../../services/ui/UIDef";
import { UIWind } from "../../services/ui/UIWind";
import { UIWindCommand } from "../../services/ui/UIWindCommand";
import { BattleType } from "../../battle/BattleDefine";
import { GamingCtrl } from "../../battle/GamingCtrl";
import { Engine } from "../../platform/engine";
import { Ease } from "../../platform/engine/tween";
import { UITween, type UIButton, type UIComponent, type UIProgressBar, type UITweener } from "../../platform/ui";
import { GameData } from "../../progress/GameData";
import { GuideCtrl } from "./GuideCtrl";
import { HomePanel, type HomeView } from "./HomePanel";
import { HomeMode } from "./ModeChoice";
import { child, tapSound } from "../../services/ui/screenKit";

/** What the start button asks of the home. */
export interface StartHome extends HomeView {
  /** the mode chosen on the mode button */
  readonly mode: number;
  hide(): void;
  AssembleGolden(): void;
}

/**
 * The start button and the match-making it leads to: the ranked fight's matching bar while its stage
 * loads, the gauntlet's own screen, or the grand prix lobby; and the tutorial's starts from here.
 */
export class HomeStart extends HomePanel<StartHome> {
  btnStartGame: UIButton | null = null;
  /** the stage of the fight being started is ready */
  resLoaded = false;
  private matchTween: UITweener | null = null;

  init(): void {
    this.btnStartGame = this.at<UIButton>("btnStartGame");
    this.btnStartGame?.onClick(this, this.OnBtnStartGameCick);
    // the matching bar covers the tab bar and its pages
    const matching = this.at("matching");
    if (matching) matching.sortingOrder = 30;
  }

  /**
   * A start is on its way: its offer shows or is asked for, the match-making runs or the grand prix
   * lobby assembles. The start button waits for it to end (in a fight, or back here).
   */
  get isStarting(): boolean {
    return (
      !!this.at("matching")?.visible ||
      !!this.at("assemble")?.visible ||
      !!UIWind.get(UIDef.TryUI)?.isShowing ||
      !!UIWindCommand.pendingShow(UIDef.TryUI)
    );
  }

  /** The start button: the battle of the chosen mode. */
  OnBtnStartGameCick(): void {
    if (this.isStarting) return;
    tapSound();
    if (UIWind.get(UIDef.RandomUI)?.isShowing || UIWind.get(UIDef.BingoUI)?.isShowing) return;
    const mode = this.home.mode;
    if (mode === HomeMode.Ranked) {
      const g = GuideCtrl.Inst;
      if (g.canShowGuide) {
        // only the tutorial's start hint and its last step start a fight from here; at the
        // equipment lesson's step (a restart lands there with no hint up) it points at its tab
        if (g.GuideStep === 6) g.showMechTabHint();
        if (g.GuideStep !== 3 && g.GuideStep !== 7) return;
        SoundMgr.playSound(SoundDef.GUI_Start);
        this.setVisible("matching", true);
        this.resLoaded = false;
        this.DoMatchingAni();
        GameData.CreateRandomEnemy();
        g.hideHintsTips();
        if (g.GuideStep === 3) {
          g.GuideStep = 4;
          GamingCtrl.activeBattleStage(BattleType.Guide);
        } else if (g.GuideStep === 7) {
          GameData.playData.IsGuided = 1;
          GamingCtrl.activeBattleStage();
        }
        return;
      }
      UIWind.showUI(UIDef.TryUI, false);
    } else if (mode === HomeMode.Gauntlet) {
      // the gauntlet's own screen replaces the home
      UIWind.hideUI(UIDef.MainUI);
      UIWind.showUI(UIDef.BattleUI);
    } else if (mode === HomeMode.Golden) this.home.AssembleGolden();
  }

  /** The matching bar: from 0.1 to 90 in 6 s, written while the bar is below 100. */
  DoMatchingAni(): void {
    const bar = this.resBar;
    if (!bar) return;
    bar.value = 0.1;
    ADManager.ShowBanner();
    this.matchTween?.kill(false);
    this.matchTween = UITween.to(0.1, 90, 6)
      .setEase(Ease.linear)
      .setTarget(this)
      .onUpdate((t) => {
        if (bar.value < 100) bar.value = t.value.x;
      });
  }

  /** The matching bar's progress. */
  private get resBar(): UIProgressBar | null {
    return child<UIProgressBar>(this.at<UIComponent>("matching"), "resPro");
  }

  /** A ranked fight: the matching bar, a new opponent, the battle set-up. */
  AfterTryEq(): void {
    // one match-making at a time, and none once the home has given way to a fight
    if (!this.home.isShowing || this.at("matching")?.visible) return;
    this.setVisible("matching", true);
    this.resLoaded = false;
    this.DoMatchingAni();
    GameData.CreateRandomEnemy();
    GamingCtrl.activeBattleStage();
  }

  /** The stage is ready: the bar fills, and 200 ms later the home gives way to the battle. */
  OnResLoaded(): void {
    this.resLoaded = true;
    this.resBar?.tweenValue(100, 0.5);
    UITween.delayedCall(0.5)
      .setTarget(this)
      .onComplete(() => {
        Engine.timer.once(200, this, this.leaveForBattle);
      });
  }

  /** The battle could not be set up: the match-making ends here and the start button works again. */
  OnResLoadFailed(): void {
    this.stopMatching();
    UITween.kill(this);
    Engine.timer.clear(this, this.leaveForBattle);
    ADManager.HideBanner();
    this.setVisible("matching", false);
    this.setVisible("mainList", true);
  }

  /** The matching bar stops where it is. */
  stopMatching(): void {
    this.matchTween?.kill(false);
    this.matchTween = null;
  }

  private leaveForBattle(): void {
    ADManager.HideBanner();
    this.home.hide();
    if (GuideCtrl.Inst.canShowGuide) {
      GamingCtrl.showMatchPanel();
      GamingCtrl.hideMatchPanel();
      GamingCtrl.showStage();
    }
  }
}
