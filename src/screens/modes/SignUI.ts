/*
 * Hands out a daily prize from a row of seven. Day numbers and prizes are written into the cells
 * once, at creation; what changes, the cell states and the claim button, is redrawn from
 * `GameData` on opening and after a claim. `signedDay` is the zero-based index of the next prize,
 * and `isSigned` tells whether today's claim is made. Six days are meant for the list, while the
 * seventh has a component of its own.
 */
import { UIDef } from "../../services/ui/UIDef";
import { UIWind } from "../../services/ui/UIWind";
import type { UIComponent, UIList } from "../../platform/ui";
import { GameData } from "../../progress/GameData";
import { child, onGrantTap, onTap, tapSound } from "../../services/ui/screenKit";
import { type PrizeEntry, grantPrize, hideWindowAd, prizeIcon, prizeText, prizeTotal, showWindowAd } from "./dailyPrizes";

/** The seven prizes of the sign-in cycle, claim 1 first. */
export const SIGN_REWARDS: readonly PrizeEntry[] = [288, [2, 3], 388, 488, [3, 5], 588, [5, 8]];

/**
 * The pages are 0 for a later day, 1 for the next one to claim and 2 for a claimed one.
 */
const setState = (o: UIComponent | null, page: number) => {
  const c = o?.getController("state");
  if (c) c.selectedIndex = page;
};

/** 七日签到: one claim a day; the prize of claim d is fixed, and the cycle starts again after the seventh. */
export class SignUI extends UIWind {
  static Ins: SignUI;
  rewardInfo = SIGN_REWARDS;

  constructor() {
    super(UIDef.Pack.BusinessPack, UIDef.Res.SignUI);
    SignUI.Ins = this;
  }

  static show(param: unknown = null, callback: (() => void) | null = null): void {
    UIWind.showUI(UIDef.SignUI, param, callback);
  }

  static hide(param: unknown = null): void {
    UIWind.hideUI(UIDef.SignUI, param);
  }

  private get list(): UIList | null {
    return child<UIList>(this.contentPane, "itemList");
  }

  private get lastSign(): UIComponent | null {
    return child<UIComponent>(this.contentPane, "lastSign");
  }

  protected override onInit(): void {
    super.onInit();
    this.sortingOrder = 74;
    this.InitList();
    onGrantTap(child(this.contentPane, "btnGetReward"), this, () => (tapSound(), this.SignIn()));
    onTap(this.contentPane, "btnReturn", this, () => this.hide());
  }

  protected override onShown(): void {
    super.onShown();
    this.InitUI();
    showWindowAd("banner");
  }

  protected override onHide(): void {
    super.onHide();
    hideWindowAd("banner");
  }

  /** The day numbers and prizes, once. */
  InitList(): void {
    const fill = (item: UIComponent | null, day: number) => {
      const entry = this.rewardInfo[day - 1];
      const dayNum = child(item, "dayNum");
      if (dayNum) dayNum.text = String(day);
      // The day number is written even without a prize; a cell beyond the seventh prize keeps its
      // icon and text.
      if (!item || entry === undefined) return;
      item.icon = prizeIcon(entry);
      item.text = String(prizeTotal(entry));
      const info = child(item, "rewardInfo");
      if (info) info.text = prizeText(entry);
    };
    this.list?.children.forEach((c, i) => fill(c as UIComponent, i + 1));
    fill(this.lastSign, 7);
  }

  /** Claimed, next and later days; the claim button while today's claim is not made. */
  InitUI(): void {
    this.RefreshList();
    const btn = child(this.contentPane, "btnGetReward");
    // Button and tip are exact opposites, so one of the two is shown at any time.
    if (btn) btn.visible = !GameData.isSigned;
    const done = child(this.contentPane, "doneTip");
    if (done) done.visible = GameData.isSigned;
  }

  RefreshList(): void {
    const day = GameData.signedDay;
    // With `signedDay` 2, the first two cells are claimed, the third is next and the rest are
    // later.
    this.list?.children.forEach((c, i) => setState(c as UIComponent, i < day ? 2 : i === day ? 1 : 0));
    // The seventh cell is tested apart because it isn't in the list; it becomes the next one at
    // index 6, after six claims.
    setState(this.lastSign, day === 6 ? 1 : 0);
  }

  /** Today's claim: the prize of the next day in the cycle. */
  SignIn(): void {
    // Checked here as well as by hiding the button, so a repeated call on the same day grants
    // nothing.
    if (GameData.isSigned) return;
    // Read before `SignFinish` records the claim, so the prize paid is the one the window marked
    // as next. An index without a prize ends the call with nothing granted or recorded.
    const entry = this.rewardInfo[GameData.signedDay];
    if (entry === undefined) return;
    grantPrize(entry);
    GameData.SignFinish();
    // Redraws from the data just updated, which swaps the claim button for the done tip.
    this.InitUI();
  }
}
