import { UIDef } from "../../services/ui/UIDef";
import { UIWind } from "../../services/ui/UIWind";
import { Engine } from "../../platform/engine";
import type { UIComponent } from "../../platform/ui";
import { GameData } from "../../progress/GameData";
import { child, onTap, videoOffer } from "../../services/ui/screenKit";
import { hideWindowAd, minutesAndSeconds, showWindowAd } from "./dailyPrizes";

const OFFER = 0;
const RUNNING = 1;

/** One boost panel: its child name, its seconds left, whether it runs, and how a video starts it. */
interface Boost {
  panel: string;
  left: () => number;
  running: () => boolean;
  start: () => void;
  desc: string;
}

const BOOSTS: Record<"score" | "reward", Boost> = {
  score: {
    panel: "scoreAdv",
    left: () => GameData.ScoreAdvLeftTime,
    running: () => GameData.IsScoreAdv,
    start: GameData.GetScoreAdv,
    desc: "积分加成",
  },
  reward: {
    panel: "rewardAdv",
    left: () => GameData.RewardAdvLeftTime,
    running: () => GameData.IsRewardAdv,
    start: GameData.GetRewardAdv,
    desc: "奖励加成",
  },
};

/**
 * 限时加成: two one-hour boosts started by a rewarded video (double rank points of a ranked win; a
 * third reward draw on the win screen). The countdowns run on the profile timer; this window shows them.
 */
export class AdvantageUI extends UIWind {
  static Ins: AdvantageUI;

  constructor() {
    super(UIDef.Pack.BusinessPack, UIDef.Res.AdvantageUI);
    AdvantageUI.Ins = this;
  }

  static show(param: unknown = null, callback: (() => void) | null = null): void {
    UIWind.showUI(UIDef.AdvantageUI, param, callback);
  }

  static hide(param: unknown = null): void {
    UIWind.hideUI(UIDef.AdvantageUI, param);
  }

  private panel(b: Boost): UIComponent | null {
    return child<UIComponent>(this.contentPane, b.panel);
  }

  private setState(b: Boost, page: number): void {
    const c = this.panel(b)?.getController("state");
    if (c) c.selectedIndex = page;
  }

  protected override onInit(): void {
    super.onInit();
    this.sortingOrder = 77;
    for (const b of Object.values(BOOSTS)) {
      const get = child(this.panel(b), "btnGet");
      onTap(this.panel(b), "btnGet", this, () =>
        videoOffer(get, b.desc, () => {
          this.setState(b, RUNNING);
          b.start();
          this.refresh(b);
        }),
      );
    }
    onTap(this.contentPane, "btnClose", this, () => this.hide());
    this.CheckScoreState();
    this.CheckRewardState();
    // for the rest of the run, shown or not
    Engine.timer.loop(1000, this, () => {
      this.CheckScoreState();
      this.CheckRewardState();
    });
  }

  protected override onShown(): void {
    super.onShown();
    this.InitUI();
    showWindowAd("native");
  }

  protected override onHide(): void {
    super.onHide();
    hideWindowAd("native");
  }

  InitUI(): void {
    for (const b of Object.values(BOOSTS)) {
      this.setState(b, b.running() ? RUNNING : OFFER);
      this.refresh(b);
    }
  }

  CheckScoreState(): void {
    this.refresh(BOOSTS.score);
  }

  CheckRewardState(): void {
    this.refresh(BOOSTS.reward);
  }

  /** The time left while there is some; a running panel goes back to its offer when none is. */
  private refresh(b: Boost): void {
    const panel = this.panel(b);
    const seconds = b.left();
    if (seconds > 0) {
      const t = child(panel, "leftTime");
      if (t) t.text = minutesAndSeconds(seconds);
    } else if (panel?.getController("state")?.selectedIndex === RUNNING) this.setState(b, OFFER);
  }
}
