import { Engine } from "../../platform/engine";
import { STAGE_HEIGHT, type TransitionItem, type UIObject } from "../../platform/ui";
import { GameData } from "../../progress/GameData";
import { GuideCtrl } from "./GuideCtrl";
import { HomePanel } from "./HomePanel";
import { OpenChestUI } from "./OpenChestUI";
import { videoOffer } from "../../services/ui/screenKit";

/** The parachute drops every 15 s while the home shows. */
const BALLOON_PERIOD = 15000;

/** The parachute: it drops over the home now and then, and a tap on it offers a reward for a video. */
export class Parachute extends HomePanel {
  /** the parachute's fall as laid out for a design-high screen */
  private fallKeys: TransitionItem[] | null = null;

  init(): void {
    this.balloon?.onClick(this, this.GetBallonReward);
    Engine.timer.loop(BALLOON_PERIOD, this, this.dropBalloon);
  }

  private get balloon(): UIObject | null {
    return this.at("balloon");
  }

  /** The home hides: so does the parachute. */
  hide(): void {
    this.setVisible("balloon", false);
  }

  /** Every 15 s while the home shows and no hint is up: the balloon drops from the top again. */
  private dropBalloon(): void {
    const balloon = this.balloon;
    if (!balloon || !this.home.isShowing || GuideCtrl.Inst.IsHandShowing) return;
    balloon.setXY(299, -220);
    balloon.visible = true;
    const fall = this.home.contentPane?.getTransition("fall");
    if (!fall) return;
    // the layout's fall ends just below a design-high screen: on a taller one it ends as far below its bottom
    const dh = this.paneHeight - STAGE_HEIGHT;
    this.fallKeys ??= fall.items;
    fall.setItems(this.fallKeys.map((it) => (it.target === balloon && it.type === "xy" ? { ...it, to: [it.to[0], it.to[1] + dh] } : it)));
    fall.play();
  }

  /** A tap on the balloon: 100 coins and 3 fragments of a random part for a rewarded video. */
  GetBallonReward(): void {
    const balloon = this.balloon;
    if (!balloon?.visible || GuideCtrl.Inst.IsHandShowing) return;
    const fall = this.home.contentPane?.getTransition("fall") ?? null;
    fall?.setPaused(true);
    videoOffer(
      balloon,
      "降落伞",
      () => {
        balloon.visible = false;
        fall?.stop(false);
        const pd = GameData.playData;
        pd.Coins = pd.Coins + 100;
        const piece = GameData.GetRandomPieceByType(3, null, -1);
        OpenChestUI.show({ index: 6, eqInfo: [{ eq: -1, type: -1, num: 100 }, piece] });
      },
      () => fall?.setPaused(false),
    );
  }
}
