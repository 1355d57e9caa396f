/*
 * Pays out prizes for the time played today, one stage per press. `GameData.RewardGetInfo` holds
 * one state per stage, and both the claim and the display read it. A press enters at the first
 * stage and is passed along past the claimed ones until a stage pays or refuses. While the window
 * is open, a one-second timer redraws buttons, bar and countdown from the same data.
 */
import { UIDef } from "../../services/ui/UIDef";
import { UIWind } from "../../services/ui/UIWind";
import { Engine } from "../../platform/engine";
import type { UIComponent, UIProgressBar } from "../../platform/ui";
import { Constants } from "../../progress/Constants";
import { GameData } from "../../progress/GameData";
import { writeKey } from "../../progress/ProgressEnv";
import { child, onGrantTap, onTap, tapSound } from "../../services/ui/screenKit";
import { Toast } from "../../services/ui/Toast";
import { type PrizeEntry, grantPrize, hideWindowAd, minutesAndSeconds, prizeIcon, prizeTotal, showWindowAd } from "./dailyPrizes";

/** The prizes of the four stages (5, 10, 15 and 30 minutes online today). */
export const ONLINE_REWARDS: readonly PrizeEntry[] = [188, [2, 3], 388, [4, 5]];
/**
 * Same order as the prizes and as the entries of `RewardGetInfo`; one index is used for all three.
 */
export const STAGE_BUTTONS = ["min5Reward", "min10Reward", "min15Reward", "min30Reward"];
/** Where the bar stands with 0 to 4 stages reached: at each stage's mark. */
const BAR_AT = [0.1, 0, 30, 60, 90.1];
/**
 * Any value other than these two counts as not yet due.
 */
const CLAIMED = 0;
const CLAIMABLE = 1;

/** 在线奖励: four prizes for time spent in the game today, claimed in order. */
export class OnlineRewardUI extends UIWind {
  static Ins: OnlineRewardUI;
  rewardInfo = ONLINE_REWARDS;

  constructor() {
    super(UIDef.Pack.BusinessPack, UIDef.Res.OnlineRewardUI);
    OnlineRewardUI.Ins = this;
  }

  static show(param: unknown = null, callback: (() => void) | null = null): void {
    UIWind.showUI(UIDef.OnlineRewardUI, param, callback);
  }

  static hide(param: unknown = null): void {
    UIWind.hideUI(UIDef.OnlineRewardUI, param);
  }

  protected override onInit(): void {
    super.onInit();
    this.sortingOrder = 76;
    STAGE_BUTTONS.forEach((name, i) => {
      const b = child(this.contentPane, name);
      if (!b) return;
      b.icon = prizeIcon(this.rewardInfo[i]);
      b.text = String(prizeTotal(this.rewardInfo[i]));
    });
    onGrantTap(child(this.contentPane, "btnGetReward"), this, () => (tapSound(), this.GetReward()));
    onTap(this.contentPane, "btnCancel", this, () => this.hide());
  }

  protected override onShown(): void {
    super.onShown();
    this.InitUI();
    showWindowAd("native");
    // the countdown, and a stage that comes due while the window shows
    Engine.timer.loop(1000, this, this.InitUI);
  }

  protected override onHide(): void {
    super.onHide();
    hideWindowAd("native");
    // Stops the one-second refresh, which would otherwise go on redrawing a hidden window.
    Engine.timer.clearAll(this);
  }

  /** One press claims the first stage not yet claimed, if it is due. */
  GetReward(): void {
    this.GetMin5Reward();
  }

  GetMin5Reward(): void {
    // Each stage names its successor as the fallback. With states [0, 1, ...] the press skips
    // stage 0, claims stage 1 and grants [2, 3]; later stages aren't touched.
    this.claimStage(0, () => this.GetMin10Reward());
  }

  GetMin10Reward(): void {
    this.claimStage(1, () => this.GetMin15Reward());
  }

  GetMin15Reward(): void {
    this.claimStage(2, () => this.GetMin30Reward());
  }

  GetMin30Reward(): void {
    this.claimStage(3, () => Toast.Inst.showMsg("已经领取过了"));
  }

  /** A claimed stage hands the press on; a pending one says so; a claimable one is claimed. */
  private claimStage(stage: number, next: () => void): void {
    const info = GameData.RewardGetInfo;
    if (info[stage] === CLAIMED) {
      next();
      return;
    }
    if (info[stage] !== CLAIMABLE) {
      Toast.Inst.showMsg("在线时间不足");
      return;
    }
    // Marked and stored before the prize is granted, so a further press finds the stage claimed
    // and can't be paid for it again.
    info[stage] = CLAIMED;
    writeKey(Constants.OnLineReward, JSON.stringify(info));
    this.InitUI();
    GameData.CheckOnlineRewardState();
    grantPrize(this.rewardInfo[stage]);
  }

  SetBtnState(): void {
    const info = GameData.RewardGetInfo;
    STAGE_BUTTONS.forEach((name, i) => {
      const c = child<UIComponent>(this.contentPane, name)?.getController("state");
      // The stored state is used directly as the controller page, so the numbering of states and
      // pages must stay in step.
      if (c) c.selectedIndex = info[i];
    });
  }

  InitUI(): void {
    if (!this.contentPane) return;
    this.SetBtnState();
    // Claimable and claimed stages both count, so the bar moves when a stage comes due and stays
    // put when it is claimed. Two reached stages, for example, put it at 30.
    const reached = GameData.RewardGetInfo.filter((s) => s === CLAIMED || s === CLAIMABLE).length;
    const bar = child<UIProgressBar>(this.contentPane, "timePro");
    if (bar) bar.value = BAR_AT[reached];
    const left = child(this.contentPane, "leftTime");
    if (!left) return;
    const need = GameData.OnlineRewardNeedTime[GameData.OnlineStage];
    // The countdown ends at 1800 seconds, the 30-minute stage, or when `OnlineStage` points past
    // the last entry. With 600 needed and 500 played, 100 seconds are left to show.
    const counting = GameData.onlineTime < 1800 && need !== undefined;
    // If the label belongs to a group, the whole group is shown or hidden, so nothing grouped with
    // the time is left standing alone.
    const holder = left.group ?? left;
    holder.visible = counting;
    if (counting) left.text = minutesAndSeconds(need - GameData.onlineTime);
  }
}
