import { App } from "../services/App";
import { EventDef } from "../services/EventDef";
import { ADManager } from "../services/ads/ADManager";
import { SDKMgr } from "../services/sdk/SDKMgr";
import { SoundDef, SoundMgr } from "../services/sound";
import { UIDef } from "../services/ui/UIDef";
import { UIWind } from "../services/ui/UIWind";
import { UIButton } from "../platform/ui";
import { childOf } from "./BattleScreens";
import { Constants } from "../progress/Constants";
import { GameData } from "../progress/GameData";
import { JsonData } from "../progress/JsonData";
import { ScreenEnv, tapSound } from "../services/ui/screenKit";
import { RankResultWind, grantReward } from "./ui/RankResultWind";
import { settleLose } from "./ui/RankSettle";

/**
 * 失败: the ranked lose screen. It takes the rank points of the loss with demotion as it opens and
 * grants its two rewards at once; a rewarded video grants them a second time.
 */
export class LoseUI extends RankResultWind {
  static Ins: LoseUI;

  constructor() {
    super(UIDef.Pack.RankPack, UIDef.Res.LoseUI);
    LoseUI.Ins = this;
  }

  static show(param: unknown = null, callback: (() => void) | null = null): void {
    UIWind.showUI(UIDef.LoseUI, param, callback);
  }

  static hide(param: unknown = null): void {
    UIWind.hideUI(UIDef.LoseUI, param);
  }

  protected override onInit(): void {
    super.onInit();
    this.sortingOrder = 29;
    const receive = childOf(this.contentPane, "btnReceive", UIButton);
    // no second tap while the video runs; a failed video gives the button back
    receive?.onClick(this, () => {
      tapSound();
      receive.enabled = false;
      ADManager.ShowRewardVideo(
        () => {
          for (const item of this.rewardInfo) grantReward(item);
          this.hide();
        },
        undefined,
        null,
        () => {
          receive.enabled = true;
        },
      );
    });
    this.part("btnGiveup")?.onClick(this, () => {
      tapSound();
      this.hide();
    });
  }

  protected override onShown(): void {
    super.onShown();
    if (ScreenEnv.getItem(Constants.UnlockConvince) === "1") SDKMgr.Instance.showInteractionAd();
    this.rewardInfo = GameData.GetSettlementReward(3, 5, 100, 200, 2) ?? [];
    const missons = GameData.playData.MissonData;
    missons.OnMissonProgress(1);
    missons.OnMissonProgress(2);
    this.showRankPictures();
    this.SettleRank();
    this.rewardInfo.forEach((item, i) => {
      const slot = this.part(`reward${i + 1}`);
      if (slot) this.fillSlot(slot, item);
    });
    for (const item of this.rewardInfo) grantReward(item);
    const receive = childOf(this.contentPane, "btnReceive", UIButton);
    if (receive) receive.enabled = true;
  }

  /** The rank points of the loss, with the demotion and its animation. */
  SettleRank(): void {
    const pd = GameData.playData;
    const rows = JsonData.Instance.PlayRank;
    this.oldRank = pd.Rank;
    this.SetRankPro();
    const s = settleLose(rows, pd.Rank, pd.RankScore);
    const bar = this.rankPro;
    if (bar) bar.value = s.start;
    pd.RankScore = s.score;
    if (s.change === -1) pd.Rank = s.rank;
    if (s.animateTo !== null) this.DoRankProAni(s.animateTo);
  }

  /** The bar runs down to val; below zero it flips the rank picture and runs down the rank below. */
  DoRankProAni(val: number): void {
    const bar = this.rankPro;
    if (!bar || !this.contentPane) return;
    const deficit = val < 0 ? Math.abs(Math.round(val)) : 0;
    this.contentPane.touchable = false;
    this.titleGrow();
    this.barTo(deficit || val <= 0 ? 0.1 : val, 1, () => {
      if (!deficit) {
        this.settled();
        return;
      }
      this.SwitchRankAni();
      this.SetRankPro();
      bar.value = bar.max;
      this.barTo(bar.max - deficit, 1, () => this.settled());
    });
  }

  protected override onHide(): void {
    super.onHide();
    this.rewardInfo = [];
    SoundMgr.playMusic(SoundDef.Music_Stage, 0);
    const app = App.inst;
    if (ScreenEnv.getItem(Constants.UnlockConvince) !== "1") app.dispatchEventWith(EventDef.GuideConvince);
    else app.dispatchEventWith(EventDef.ShowBlindBoxUI);
    UIWind.showUI(UIDef.MainUI);
  }
}
