import { ADManager } from "../../services/ads/ADManager";
import { App } from "../../services/App";
import { EventDef } from "../../services/EventDef";
import { UIDef } from "../../services/ui/UIDef";
import { UIWind } from "../../services/ui/UIWind";
import { UITween, type UIButton, type UIComponent, type UIList, type UIObject } from "../../platform/ui";
import { GameData, type SettlementRewardItem } from "../../progress/GameData";
import type { PartRow } from "../../progress/JsonData";
import { ScreenEnv, child, onTap } from "../../services/ui/screenKit";
import {
  CARD,
  GRANTED,
  JUST_DONE,
  OPEN,
  type BingoCell,
  type BingoFinalReward,
  type BingoLineReward,
  type BingoPrize,
  clearCard,
  isFinal,
  lineCells,
  loadCells,
  loadFinal,
  loadLines,
  saveCells,
  saveLines,
} from "./bingoCard";
import { LINE_COINS, LINE_PIECES, grantDrawPrize, grantFinal, grantLine } from "./bingoPrizes";
import { COIN_PIC, CRYSTAL_PIC } from "./dailyPrizes";

export type { BingoCell, BingoFinalReward, BingoLineReward, BingoPrize };
export { lineCells };

const PAGE_CARD = 0;
const PAGE_DRAW = 1;
const PAGE_WON = 2;

const setPage = (o: UIObject | null, page: number) => {
  const c = (o as UIComponent | null)?.getController?.("state");
  if (c) c.selectedIndex = page;
};

const show = (o: UIObject | null, v: boolean) => {
  if (o) o.visible = v;
};

/**
 * 宾果: a 4 × 4 card of numbers. A draw (a ticket, or a video without one) marks a cell and pays a
 * prize; each completed row or column pays its line prize, and a full card pays the full-card prize
 * and starts a new card. The card and its prizes survive restarts.
 */
export class BingoUI extends UIWind {
  static Ins: BingoUI;

  curRoundNumArr: BingoCell[] = [];
  curRoundRewardArr: BingoLineReward[] = [];
  finalReward: BingoFinalReward | null = null;
  lotteryReward: SettlementRewardItem | null = null;
  /** the prizes the last draw won, in the order granted, waiting to be shown */
  rewardTempArr: BingoPrize[] = [];
  tempIndex = 0;
  /** the number the last draw hit */
  private drawnNum = -1;

  constructor() {
    super(UIDef.Pack.BusinessPack, UIDef.Res.BingoUI);
    BingoUI.Ins = this;
  }

  static show(param: unknown = null, callback: (() => void) | null = null): void {
    UIWind.showUI(UIDef.BingoUI, param, callback);
  }

  static hide(param: unknown = null): void {
    UIWind.hideUI(UIDef.BingoUI, param);
  }

  private at<T extends UIObject = UIObject>(name: string): T {
    return child<T>(this.contentPane, name);
  }

  protected override onInit(): void {
    super.onInit();
    this.sortingOrder = 65;
    const pane = this.contentPane;
    onTap(pane, "btnReturn", this, () => this.hide());
    onTap(pane, "btnLottery", this, () => this.OnBtnLotteryClick());
    onTap(pane, "btnDoubleReward", this, () => this.OnBtnDoubleRewardClick());
    onTap(pane, "btnConfirm", this, () => this.OnBtnConfirmClick());
    onTap(pane, "btnConfirm1", this, () => this.OnBtnConfirm1Click());
  }

  protected override onShown(): void {
    super.onShown();
    this.InitUI();
  }

  // ------------------------------------------------------------ the card

  /** Whole refresh: the card page, the tickets, the card restored or made, and its marks. */
  InitUI(): void {
    setPage(this.contentPane, PAGE_CARD);
    show(this.at("numReward1"), false);
    const tickets = GameData.playData.TicketNum;
    const num = this.at("ticketNum");
    if (num) num.text = String(tickets);
    setPage(this.at("btnLottery"), tickets > 0 ? 0 : 1);
    this.CheckNumArr();
    this.CheckRewardArr();
    this.CheckFinalReward();
    this.SetNumAndReward();
    this.CheckLines();
  }

  /** The stored cells, or a new card. */
  CheckNumArr(): void {
    this.curRoundNumArr = loadCells();
  }

  /** The stored line prizes, or new ones. */
  CheckRewardArr(): void {
    this.curRoundRewardArr = loadLines();
  }

  /** The stored full-card prize, or a new one. */
  CheckFinalReward(): void {
    this.finalReward = loadFinal();
  }

  /** The cells, the line prizes and the full-card prize's picture. */
  SetNumAndReward(): void {
    const cells = this.at<UIList>("numList");
    this.curRoundNumArr.forEach((cell, i) => {
      const b = cells?.getChildAt(i) as UIComponent | null;
      if (!b) return;
      setPage(b, cell.state);
      for (const name of ["numText", "numText1"]) {
        const t = child(b, name);
        if (t) t.text = String(cell.num);
      }
    });
    this.curRoundRewardArr.forEach((p, i) => {
      const b = this.at<UIComponent>(`reward${i}`);
      this.showPrize(b, p);
      setPage(b, p.state === GRANTED ? 1 : 0);
    });
    const sp = this.at("rewardSp");
    if (sp && this.finalReward) sp.icon = this.finalReward.res.Icon;
  }

  /** A prize on a button: coins and crystals "999", fragments "9" with their badge, a trial its badge. */
  private showPrize(b: UIComponent | null, p: BingoPrize): void {
    if (!b) return;
    let pic = COIN_PIC;
    let title = "";
    let piece = false;
    let trial = false;
    if (isFinal(p)) pic = p.res.Icon;
    else if (p.eq === -1) title = String(LINE_COINS);
    else if (p.eq === -2) {
      pic = CRYSTAL_PIC;
      title = String(LINE_COINS);
    } else if (typeof p.res === "object") {
      pic = p.res.Icon;
      piece = p.type === -1;
      trial = !piece;
      title = piece ? String(LINE_PIECES) : "";
    }
    b.icon = pic;
    b.text = title;
    show(child(b, "piece"), piece);
    show(child(b, "try"), trial);
  }

  /** The completed rows and columns get their marks. */
  CheckLines(): void {
    this.curRoundRewardArr.forEach((p, i) => {
      const name = i < 4 ? `line${i + 1}` : `row${i - 3}`;
      show(this.at(name), p.state !== OPEN);
    });
  }

  // ------------------------------------------------------------ drawing

  /** A draw for a ticket, or for a video when none is left. */
  OnBtnLotteryClick(): void {
    const pd = GameData.playData;
    if (pd.TicketNum > 0) {
      pd.TicketNum = pd.TicketNum - 1;
      // the home's bingo button shows a red point while tickets are left
      App.inst.dispatchEventWith(EventDef.CheckRedPoint);
      this.draw();
      return;
    }
    const pane = this.contentPane;
    if (pane) pane.touchable = false;
    ADManager.ShowRewardVideo(
      () => this.draw(),
      undefined,
      null,
      () => {
        if (pane) pane.touchable = true;
      },
    );
  }

  /** One cell of the sixteen, drawn or not, its prize, and whatever it completes. */
  private draw(): void {
    if (this.contentPane) this.contentPane.touchable = true;
    const i = Math.min(CARD - 1, Math.floor(ScreenEnv.random() * CARD));
    const cell = this.curRoundNumArr[i];
    if (!cell) return;
    cell.state = 1;
    saveCells(this.curRoundNumArr);
    this.drawnNum = cell.num;
    for (const name of ["numReward", "numReward1"]) {
      const b = this.at<UIComponent>(name);
      for (const tn of ["numText", "numText1"]) {
        const t = child(b, tn);
        if (t) t.text = String(cell.num);
      }
      setPage(b, 1);
    }
    this.GetLotteryReward();
    this.CheckReward();
    setPage(this.contentPane, PAGE_DRAW);
  }

  /** The draw's own prize, granted at once: 3 fragments of a random part, 100 coins or 100 crystals. */
  GetLotteryReward(): void {
    const dbl = this.at<UIButton>("btnDoubleReward");
    if (dbl) dbl.enabled = true;
    const item = GameData.GetSettlementReward(3, 3, 100, 100, 1)?.[0] ?? null;
    this.lotteryReward = item;
    if (!item) return;
    grantDrawPrize(item);
    const b = this.at<UIComponent>("propReward");
    if (!b) return;
    b.icon = item.eq === -1 ? COIN_PIC : item.eq === -2 ? CRYSTAL_PIC : (item.res as PartRow).Icon;
    b.text = String(item.num);
    show(child(b, "piece"), typeof item.eq === "object");
    show(child(b, "try"), false);
  }

  /** Completed lines pay their prizes in line order; a full card pays its prize and ends the card. */
  CheckReward(): void {
    const cells = this.curRoundNumArr;
    this.curRoundRewardArr.forEach((p, i) => {
      if (p.state !== OPEN) return;
      if (!lineCells(i).every((c) => cells[c]?.state === 1)) return;
      p.state = JUST_DONE;
      grantLine(p);
      p.state = GRANTED;
      this.rewardTempArr.push(p);
    });
    saveLines(this.curRoundRewardArr);
    if (cells.length && cells.every((c) => c.state === 1) && this.finalReward) {
      grantFinal(this.finalReward);
      this.rewardTempArr.push(this.finalReward);
      clearCard();
    }
  }

  /** The draw's prize once more for a video; the amount counts up to twice itself. */
  OnBtnDoubleRewardClick(): void {
    const dbl = this.at<UIButton>("btnDoubleReward");
    if (!dbl?.enabled || !this.lotteryReward) return;
    dbl.enabled = false;
    const item = this.lotteryReward;
    ADManager.ShowRewardVideo(
      () => {
        grantDrawPrize(item);
        const b = this.at("propReward");
        if (!b) return;
        UITween.to(item.num, item.num * 2, 0.5)
          .setTarget(b)
          .onUpdate((t) => (b.text = String(Math.round(t.value.x))));
      },
      undefined,
      null,
      () => {
        dbl.enabled = true;
      },
    );
  }

  /** Back to the card: the number flies to its cell, then the card refreshes and the won prizes show. */
  OnBtnConfirmClick(): void {
    setPage(this.contentPane, PAGE_CARD);
    const pane = this.contentPane!;
    const fly = this.at("numReward1");
    const index = this.curRoundNumArr.findIndex((c) => c.num === this.drawnNum);
    const cell = this.at<UIList>("numList")?.getChildAt(index);
    const done = () => {
      show(fly, false);
      this.InitUI();
      pane.touchable = true;
      if (this.rewardTempArr.length) {
        setPage(pane, PAGE_WON);
        this.SetTempReward();
      }
    };
    if (!fly || !cell) {
      done();
      return;
    }
    pane.touchable = false;
    fly.visible = true;
    fly.touchable = false;
    const to = pane.globalToLocal(cell.localToGlobal(0, 0).x, cell.localToGlobal(0, 0).y);
    const fx = fly.x;
    const fy = fly.y;
    fly.setScale(1.5, 1.5);
    UITween.to3(fx, fy, 1.5, to.x, to.y, 1, 1)
      .setTarget(fly)
      .onUpdate((t) => {
        fly.setXY(t.value.x, t.value.y);
        fly.setScale(t.value.z, t.value.z);
      })
      .onComplete(() => {
        fly.setXY(fx, fy);
        fly.setScale(1, 1);
        done();
      });
  }

  /** The won prize at tempIndex, with its badge; no touches while it pops in. */
  SetTempReward(): void {
    const p = this.rewardTempArr[this.tempIndex];
    if (!p) return;
    const b = this.at<UIComponent>("tempReward");
    this.showPrize(b, p);
    // the window's own trial badge stands for it here
    show(child(b, "try"), false);
    show(this.at("try"), !isFinal(p) && p.type >= 0);
    const caption = this.at("wonCaption");
    if (caption) caption.text = isFinal(p) ? "全卡大奖" : "连线奖励";
    const pane = this.contentPane!;
    const t1 = pane.getTransition("t1");
    if (!t1) return;
    pane.touchable = false;
    t1.play(() => (pane.touchable = true));
  }

  /** The next won prize; past the last one, back to the card. */
  OnBtnConfirm1Click(): void {
    this.tempIndex += 1;
    if (this.tempIndex < this.rewardTempArr.length) {
      this.SetTempReward();
      return;
    }
    this.rewardTempArr = [];
    this.tempIndex = 0;
    setPage(this.contentPane, PAGE_CARD);
  }
}
