/*
 * Builds the reward list once, when the window is first set up, and from then on only refreshes
 * it. Each showing copies medal, rank, points and bar from the player's record, scrolls the list
 * to the top and has every row reread its claim state. Rows grant their own rewards; this window
 * hands them an index and never touches the grant.
 */
import { App } from "../../services/App";
import { EventDef } from "../../services/EventDef";
import { ADManager } from "../../services/ads/ADManager";
import { UIDef } from "../../services/ui/UIDef";
import { UIWind } from "../../services/ui/UIWind";
import type { UIList, UIObject, UIProgressBar } from "../../platform/ui";
import { Constants } from "../../progress/Constants";
import { GameData } from "../../progress/GameData";
import { setRankBar } from "./PlayerCard";
import { RankReward } from "./RankReward";
import { ScreenEnv, tapSound } from "../../services/ui/screenKit";

/**
 * 段位奖励: the rank-reward window, opened from the home's rank card and trophy. One row per rank
 * of the ladder (the lowest, which pays nothing, is hidden) with its reward to claim once reached.
 */
export class RankRewardUI extends UIWind {
  static Ins: RankRewardUI;

  rankRewardList: UIList | null = null;
  private built = false;

  constructor() {
    super(UIDef.Pack.OtherPack, UIDef.Res.RankRewardUI);
    RankRewardUI.Ins = this;
  }

  static show(param: unknown = null, callback: (() => void) | null = null): void {
    UIWind.showUI(UIDef.RankRewardUI, param, callback);
  }

  static hide(param: unknown = null): void {
    UIWind.hideUI(UIDef.RankRewardUI, param);
  }

  private get(name: string): UIObject | null {
    return this.contentPane?.getChild(name) ?? null;
  }

  protected override onInit(): void {
    super.onInit();
    this.sortingOrder = 8;
    this.get("btnReturn")?.onClick(this, () => {
      tapSound();
      this.hide();
    });
    this.rankRewardList = this.get("rankRewardList") as UIList | null;
    this.BuildList();
  }

  /** One row per rank; row 0 stays hidden. */
  BuildList(): void {
    const list = this.rankRewardList;
    if (!list || this.built) return;
    // Set before filling, so another call leaves the rows and their tap handlers as they are.
    this.built = true;
    list.removeChildrenToPool();
    GameData.playData.RankData.forEach((_s, i) => {
      const item = list.addItemFromPool();
      if (!item) return;
      // Row 0 is hidden but still added, so a child's position equals its rank; it gets no Init.
      if (i === 0) item.visible = false;
      else if (item instanceof RankReward) item.Init(i);
    });
  }

  /** The rows that show a rank (row 0 left out). */
  get rows(): RankReward[] {
    // Row 0 was never given an index here, so the index test drops it even though it is a
    // RankReward.
    return (this.rankRewardList?.children ?? []).filter((c): c is RankReward => c instanceof RankReward && c.index > 0);
  }

  protected override onShown(): void {
    super.onShown();
    if (GameData.canShowBannerAD) ADManager.ShowBanner();
    const pd = GameData.playData;
    const medal = this.get("medalLoader");
    const rank = this.get("rankLoader");
    const stars = this.get("starNum");
    if (medal) medal.icon = pd.MedalUrl;
    if (rank) rank.icon = pd.RankUrl;
    if (stars) stars.text = String(pd.RankScore);
    const bar = this.get("rankPro") as UIProgressBar | null;
    if (bar) setRankBar(bar);
    this.rankRewardList?.scrollPane?.scrollTop();
    // Ranks may have been reached since the rows were built, so the states are read again at each
    // showing.
    for (const r of this.rows) r.Refresh(r.index);
  }

  protected override onHide(): void {
    super.onHide();
    ADManager.HideBanner();
    // Until the stored value is "1", each closing raises the event again.
    if (ScreenEnv.getItem(Constants.UnlockConvince) !== "1") App.inst.dispatchEventWith(EventDef.GuideConvince);
  }
}
