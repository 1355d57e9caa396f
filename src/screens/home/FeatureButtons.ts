import { UIDef } from "../../services/ui/UIDef";
import { UIWind } from "../../services/ui/UIWind";
import { Engine } from "../../platform/engine";
import type { UIComponent } from "../../platform/ui";
import type { CharacterPlayer } from "../../progress/CharacterPlayer";
import { Constants } from "../../progress/Constants";
import { GameData } from "../../progress/GameData";
import { GuideCtrl } from "./GuideCtrl";
import { HomePanel, MSG_LOADING, type HomeView } from "./HomePanel";
import { ScreenEnv, child, tapSound } from "../../services/ui/screenKit";
import { Toast } from "../../services/ui/Toast";

/** The seven feature buttons and the windows they open (package check: OtherPack must be in). */
const FEATURES: [string, string, boolean][] = [
  ["btnSign", UIDef.SignUI, true],
  ["btnTech", UIDef.TechUI, true],
  ["btnOnline", UIDef.OnlineRewardUI, true],
  ["btnLevelup", UIDef.LuckyLevelupUI, true],
  ["btnAdv", UIDef.AdvantageUI, true],
  ["btnBingo", UIDef.BingoUI, true],
  ["btnTryEq", UIDef.TryUI, false],
];

/** What the feature buttons ask of the home. */
export interface FeaturesHome extends HomeView {
  /** the windows' package is in */
  readonly isOtherPackLoaded: boolean;
  /** asks for the windows' package again */
  loadOtherPack(): void;
}

/**
 * The feature buttons down the home's sides (sign-in, tech, online reward, lucky upgrade, advantage,
 * bingo, the set trial) with their red points, hidden until their unlock has played once.
 */
export class FeatureButtons extends HomePanel<FeaturesHome> {
  init(): void {
    for (const [name, url, check] of FEATURES) {
      this.at(name)?.onClick(this, () => {
        tapSound();
        if (check && !this.home.isOtherPackLoaded) {
          Toast.Inst.showMsg(MSG_LOADING);
          // a package that failed is asked for again
          this.home.loadOtherPack();
          return;
        }
        UIWind.showUI(url, name === "btnTryEq" ? true : null);
      });
    }
  }

  /** The buttons show once their unlock has played. */
  showIfUnlocked(): void {
    const unlocked = ScreenEnv.getItem(Constants.UnlockConvince) === "1";
    for (const [name] of FEATURES) this.setVisible(name, unlocked);
  }

  /** Sign-in not done today, an online reward due, a tech to research, bingo tickets left. */
  CheckRedPoints(pd: CharacterPlayer): void {
    const dot = (btn: string, on: boolean) => {
      const rp = child(this.at<UIComponent>(btn), "redPoint");
      if (rp) rp.visible = on;
    };
    dot("btnSign", !GameData.isSigned);
    dot("btnOnline", GameData.isOnlineReward);
    dot("btnTech", !!pd.TechData.IsRedPointVisible);
    dot("btnBingo", pd.TicketNum > 0);
  }

  /** The feature buttons unlock: a tip, the "con" animation, then the flag is saved. */
  GuideConvince(): void {
    const pane = this.home.contentPane;
    if (!pane) return;
    pane.touchable = false;
    GuideCtrl.Inst.showConvince();
    Engine.timer.once(1250, this, () => {
      pane.getTransition("con")?.play(() => {
        ScreenEnv.setItem(Constants.UnlockConvince, "1");
        pane.touchable = true;
      });
    });
  }
}
