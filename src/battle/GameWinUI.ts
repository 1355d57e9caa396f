/*
 * Each opening applies a win to the player's record, then lets the player turn over reward cards.
 * onShown draws the rewards, settles the rank and fills the cards; onCard then routes taps through
 * GetReward, which grants the item and records it for doubling. rewardInfo, freeRewardNum and
 * doubleRewardInfo carry the state of one opening, so onShown sets them afresh. Touch is switched
 * off on the pane during card flips and card videos, which keeps a second tap from granting twice.
 * onHide picks the follow-up event from the promotion flag and then opens the main screen.
 */
import { App } from "../services/App";
import { EventDef } from "../services/EventDef";
import { ADManager } from "../services/ads/ADManager";
import { SDKMgr } from "../services/sdk/SDKMgr";
import { SoundDef, SoundMgr } from "../services/sound";
import { UIDef } from "../services/ui/UIDef";
import { UIWind } from "../services/ui/UIWind";
import { STAGE_WIDTH, UIButton, UIList, UITween, type UIComponent, type UIObject, type UITouchEvent } from "../platform/ui";
import { childOf } from "./BattleScreens";
import { Constants } from "../progress/Constants";
import { GameData, type SettlementRewardItem } from "../progress/GameData";
import { JsonData } from "../progress/JsonData";
import { ScreenEnv, tapSound } from "../services/ui/screenKit";
import { RankResultWind, grantReward } from "./ui/RankResultWind";
import { settleWin } from "./ui/RankSettle";

/** Width of a reward card in the layout. */
const CARD_W = 180;

/**
 * 胜利: the ranked win screen. It settles the rank points with promotion as it opens, offers reward
 * cards (the last behind a rewarded video) and doubles what was taken with a second video.
 */
export class GameWinUI extends RankResultWind {
  static Ins: GameWinUI;
  doubleRewardInfo: SettlementRewardItem[] = [];
  rewardNum = 2;
  freeRewardNum = 1;
  isRankLevelup = false;
  /**
   * Maps a card to its index in rewardInfo. Cards are pooled, so SetRewardInfo writes the index
   * again at each fill.
   */
  private cardItem = new WeakMap<UIObject, number>();

  constructor() {
    super(UIDef.Pack.RankPack, UIDef.Res.GameWinUI);
    GameWinUI.Ins = this;
  }

  static show(param: unknown = null, callback: (() => void) | null = null): void {
    UIWind.showUI(UIDef.GameWinUI, param, callback);
  }

  static hide(param: unknown = null): void {
    UIWind.hideUI(UIDef.GameWinUI, param);
  }

  protected override onInit(): void {
    super.onInit();
    this.sortingOrder = 30;
    this.part("btnDouble")?.onClick(this, this.OnBtnDoubleClick);
    this.part("btnConfirm")?.onClick(this, () => {
      tapSound();
      this.hide();
    });
  }

  protected override onShown(): void {
    super.onShown();
    if (ScreenEnv.getItem(Constants.UnlockConvince) === "1") SDKMgr.Instance.showInteractionAd();
    const boost = GameData.IsRewardAdv;
    const dbl = this.part("doubleReward");
    if (dbl) dbl.visible = boost;
    // With the boost there are three cards, two of them free; without it two cards, one free.
    this.rewardNum = boost ? 3 : 2;
    this.freeRewardNum = this.rewardNum - 1;
    this.rewardInfo = GameData.GetSettlementReward(3, 5, 100, 200, this.rewardNum) ?? [];
    const missons = GameData.playData.MissonData;
    missons.OnMissonProgress(1);
    missons.OnMissonProgress(2);
    this.showRankPictures();
    // Must be cleared before SettleRank, which only ever sets it; a flag kept from an earlier win
    // would make onHide take the promotion branch again.
    this.isRankLevelup = false;
    this.SettleRank();
    this.SetRewardInfo();
    this.doubleRewardInfo = [];
    const d = childOf(this.contentPane, "btnDouble", UIButton);
    if (d) {
      d.enabled = true;
      d.visible = false;
    }
    // These stay hidden until onCard has counted freeRewardNum down to zero.
    for (const n of ["btnConfirm", "dblAd"]) {
      const o = this.part(n);
      if (o) o.visible = false;
    }
  }

  /** Rank points for the win, with the promotion and its animation. */
  SettleRank(): void {
    const pd = GameData.playData;
    const rows = JsonData.Instance.PlayRank;
    // The old rank is kept before pd.Rank may change below. The record is already updated when the
    // animation starts, so the bar only illustrates a settled result.
    this.oldRank = pd.Rank;
    this.SetRankPro();
    const buff = this.part("buff");
    if (buff) buff.visible = GameData.IsScoreAdv;
    const s = settleWin(rows, pd.Rank, pd.RankScore, GameData.IsScoreAdv);
    const bar = this.rankPro;
    if (bar) bar.value = s.start;
    if (s.score !== pd.RankScore) pd.RankScore = s.score;
    if (s.change === 1) {
      pd.Rank = s.rank;
      this.isRankLevelup = true;
    }
    if (s.animateTo !== null) this.DoRankProAni(s.animateTo);
  }

  /** The bar runs to val; past the maximum it flips the rank picture and runs on with the excess. */
  DoRankProAni(val: number): void {
    const bar = this.rankPro;
    if (!bar || !this.contentPane) return;
    const max = bar.max;
    // With a maximum of 100, a val of 130 runs to 100, flips the picture, restarts at 0.1 and runs
    // on to 30. A val of exactly 100 also flips but has no second run.
    const excess = val > max ? val - max : 0;
    this.contentPane.touchable = false;
    this.titleGrow();
    this.barTo(excess ? max : val, 1, () => {
      if (val < max) {
        this.settled();
        return;
      }
      this.SwitchRankAni();
      this.SetRankPro();
      bar.value = 0.1;
      if (excess) this.barTo(excess, 1, () => this.settled());
      else this.settled();
    });
  }

  /** One card per reward item: the last one behind a video, the others free. */
  SetRewardInfo(): void {
    const list = childOf(this.contentPane, "rewardList", UIList);
    if (!list) return;
    list.removeChildrenToPool();
    // the cards stand centred, however many there are
    const n = this.rewardInfo.length;
    // Three cards with a gap of 20 take 3 * 180 + 2 * 20 = 580, and half of the remaining stage
    // width becomes the left edge.
    list.x = Math.round((STAGE_WIDTH - (n * CARD_W + (n - 1) * list.columnGap)) / 2);
    this.rewardInfo.forEach((item, i) => {
      const card = list.addItemFromPool() as UIComponent | null;
      if (!card) return;
      // A pooled card may come back turned over from the last opening, so its scale, state and
      // icons are all reset here.
      card.setScale(1, 1);
      const state = card.getController("state");
      if (state) state.selectedIndex = 0;
      const last = i === this.rewardInfo.length - 1;
      for (const [n, v] of [
        ["ad", last],
        ["light", last],
        ["hand", !last],
      ] as const) {
        const o = card.getChild(n);
        if (o) o.visible = v;
      }
      this.fillSlot(card, item);
      this.cardItem.set(card, i);
      // The handler is removed first so that a reused card doesn't end up with two and react twice
      // to one tap.
      card.offClick(this, this.onCard);
      card.onClick(this, this.onCard);
    });
  }

  private onCard(e: UITouchEvent): void {
    const card = e.currentTarget as UIComponent;
    const i = this.cardItem.get(card);
    const item = i === undefined ? undefined : this.rewardInfo[i];
    if (!item) return;
    // a card already turned takes no more taps: it was granted once
    if (card.getController("state")?.selectedIndex === 1) return;
    if (i! < this.rewardInfo.length - 1) {
      this.GetReward(card, item);
      this.freeRewardNum--;
      if (this.freeRewardNum <= 0) {
        // Confirming and doubling become possible only after the last free card is taken; the
        // video card stays optional.
        for (const n of ["btnConfirm", "btnDouble", "dblAd"]) {
          const o = this.part(n);
          if (o) o.visible = true;
        }
      }
      return;
    }
    const pane = this.contentPane!;
    // Touch stays off while the video is up. After a grant, the end of the flip in GetReward
    // restores it; otherwise the last callback does.
    pane.touchable = false;
    ADManager.ShowRewardVideo(
      () => this.GetReward(card, item),
      "结算奖励",
      null,
      () => {
        pane.touchable = true;
      },
    );
  }

  /** Grants an item; with a card, it joins the taken list and the card turns over. */
  GetReward(card: UIComponent | null, item: SettlementRewardItem): void {
    grantReward(item);
    // Doubling passes null here, so nothing is pushed to doubleRewardInfo while OnBtnDoubleClick
    // is looping over it; a push would keep that loop from ending.
    if (!card) return;
    this.doubleRewardInfo.push(item);
    const pane = this.contentPane!;
    pane.touchable = false;
    // The card narrows to zero width, changes state while it can't be seen, and widens again. Its
    // state marks it as taken only halfway through, so the pane refuses touches until both halves
    // are done.
    UITween.to(1, 0, 0.1)
      .setTarget(card)
      .onUpdate((t) => card.setScale(t.value.x, 1))
      .onComplete(() => {
        const state = card.getController("state");
        if (state) state.selectedIndex = 1;
        UITween.to(0, 1, 0.1)
          .setTarget(card)
          .onUpdate((t) => card.setScale(t.value.x, 1))
          .onComplete(() => {
            pane.touchable = true;
          });
      });
  }

  /** After a video, everything taken so far is granted once more and the turned cards count up to double. */
  OnBtnDoubleClick(): void {
    tapSound();
    const btn = childOf(this.contentPane, "btnDouble", UIButton);
    // Disabled before the video so that one set of rewards can't be doubled twice. The reward
    // callback leaves it disabled, and onShown enables it for the next win.
    if (btn) btn.enabled = false;
    ADManager.ShowRewardVideo(
      () => {
        for (const item of this.doubleRewardInfo) this.GetReward(null, item);
        const list = childOf(this.contentPane, "rewardList", UIList);
        list?.children.forEach((card) => {
          const c = card as UIComponent;
          // Only cards already taken count up, for example from 50 to 100. Text that isn't a
          // number counts as 0.
          if (c.getController("state")?.selectedIndex !== 1) return;
          const n = Number(c.text) || 0;
          UITween.to(n, 2 * n, 0.5)
            .setTarget(c)
            .onUpdate((t) => (c.text = String(Math.round(t.value.x))));
        });
      },
      "结算双倍",
      null,
      () => {
        if (btn) btn.enabled = true;
      },
    );
  }

  protected override onHide(): void {
    super.onHide();
    this.rewardInfo = [];
    SoundMgr.playMusic(SoundDef.Music_Stage, 0);
    const app = App.inst;
    // Promotions to ranks 1, 2 and 4 each raise their own event, and one to another rank raises
    // none. The blind box event is for wins without a promotion.
    if (this.isRankLevelup) {
      const rank = GameData.playData.Rank;
      if (rank === 1) app.dispatchEventWith(EventDef.GuideRankReward);
      else if (rank === 2) app.dispatchEventWith(EventDef.GuideBattleMode);
      else if (rank === 4) app.dispatchEventWith(EventDef.GuideGoldenBattle);
    } else app.dispatchEventWith(EventDef.ShowBlindBoxUI);
    UIWind.showUI(UIDef.MainUI);
  }
}
