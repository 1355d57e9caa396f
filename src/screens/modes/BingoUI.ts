import { ADManager } from "../../services/ads/ADManager";
import { App } from "../../services/App";
import { EventDef } from "../../services/EventDef";
import { UIDef } from "../../services/ui/UIDef";
import { UIWind } from "../../services/ui/UIWind";
import { UITween, type UIButton, type UIComponent, type UIList, type UIObject } from "../../platform/ui";
import { Constants } from "../../progress/Constants";
import type { Equip } from "../../progress/Equip";
import { EQUIPMENT_KINDS, EquipmentPart, partTable } from "../../progress/EquipmentData";
import { GameData, type SettlementRewardItem } from "../../progress/GameData";
import { JsonData, type PartRow } from "../../progress/JsonData";
import { ProgressEnv, readJSON, warnDamaged, writeKey } from "../../progress/ProgressEnv";
import { ScreenEnv, child, onTap } from "../../services/ui/screenKit";
import { COIN_PIC, CRYSTAL_PIC } from "./dailyPrizes";

/** One cell of the card: its number and whether it has been drawn (1). */
export interface BingoCell {
  num: number;
  state: number;
}

/** The prize of one line: eq −1 999 coins, −2 999 crystals, else a part: type −1 9 fragments, 0-4 a trial. */
export interface BingoLineReward {
  eq: Equip | -1 | -2;
  res: PartRow | -1 | -2;
  type: number;
  /** 0 open, 1 just completed, 2 granted */
  state: number;
}

/** The full-card prize: a part raised to the top level. */
export interface BingoFinalReward {
  eq: Equip;
  res: PartRow;
  type: EquipmentPart;
  final: 1;
}

export type BingoPrize = BingoLineReward | BingoFinalReward;

const CARD = 16;
const LINES = 8;
const LINE_COINS = 999;
const LINE_PIECES = 9;
const OWNED_TRIAL_COINS = 500;
const TOP_LEVEL_COINS = 9999;
const OPEN = 0;
const JUST_DONE = 1;
const GRANTED = 2;
const PAGE_CARD = 0;
const PAGE_DRAW = 1;
const PAGE_WON = 2;

/** The part kind of a table row by its part bits. */
const KIND_OF_PART_BITS: Record<number, EquipmentPart> = {
  66: EquipmentPart.Pilot,
  48: EquipmentPart.Weapon,
  9: EquipmentPart.Machin,
  256: EquipmentPart.Shield,
  4: EquipmentPart.Missle,
};

/** The cells of line i: rows 0-3, then columns 0-3. */
export function lineCells(i: number): number[] {
  if (i < 4) return [4 * i, 4 * i + 1, 4 * i + 2, 4 * i + 3];
  const c = i - 4;
  return [c, c + 4, c + 8, c + 12];
}

const isFinal = (p: BingoPrize): p is BingoFinalReward => (p as BingoFinalReward).final === 1;
const isPart = (p: BingoPrize): p is BingoPrize & { eq: Equip; res: PartRow } => typeof p.eq === "object";

/** The kind of a part prize: a trial or the full card names it; fragments take it from their row. */
function kindOf(p: BingoPrize): EquipmentPart | undefined {
  if (p.type >= 0) return p.type as EquipmentPart;
  return typeof p.res === "object" ? KIND_OF_PART_BITS[p.res.Part] : undefined;
}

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

  static show(param: any = null, callback: (() => void) | null = null): void {
    UIWind.showUI(UIDef.BingoUI, param, callback);
  }

  static hide(param: any = null): void {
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

  /** The stored cells, or 16 new distinct numbers from 0 to 99. */
  CheckNumArr(): void {
    const saved = readJSON(Constants.CurRoundNumArr);
    const ok =
      Array.isArray(saved) &&
      saved.length === CARD &&
      saved.every((c) => c && Number.isInteger(c.num) && c.num >= 0 && c.num < 100 && (c.state === 0 || c.state === 1)) &&
      new Set(saved.map((c) => c.num)).size === CARD;
    if (ok) {
      this.curRoundNumArr = saved.map((c) => ({ num: c.num, state: c.state }));
      return;
    }
    if (saved !== null && !(Array.isArray(saved) && saved.length === 0)) warnDamaged(Constants.CurRoundNumArr, saved);
    const nums = GameData.GetRandomArray(0, 100, CARD) ?? [];
    this.curRoundNumArr = nums.map((num) => ({ num, state: 0 }));
    this.saveCells();
  }

  /** The stored line prizes, or eight new ones: each of the four kinds of prize twice, in random lines. */
  CheckRewardArr(): void {
    const saved = readJSON(Constants.CurRoundRewardArr);
    if (saved !== null) {
      const restored = Array.isArray(saved) && saved.length === LINES ? saved.map((s) => this.restoreLine(s)) : [];
      if (restored.length === LINES && restored.every((r) => r !== null)) {
        this.curRoundRewardArr = restored as BingoLineReward[];
        return;
      }
      warnDamaged(Constants.CurRoundRewardArr, saved);
    }
    const order = GameData.GetRandomArray(0, LINES, LINES) ?? [];
    this.curRoundRewardArr = order.map((v) => {
      const code = v >= 4 ? v - 4 : v;
      if (code === 0) return { eq: -1, res: -1, type: -1, state: OPEN };
      if (code === 1) return { eq: -2, res: -2, type: -2, state: OPEN };
      const { kind, eq, row } = this.drawPart();
      return { eq, res: row, type: code === 2 ? -1 : kind, state: OPEN };
    });
    this.saveLines();
  }

  /** The stored full-card prize, or a new part. */
  CheckFinalReward(): void {
    const saved = readJSON(Constants.BingoFinalReward);
    if (saved !== null) {
      const restored = this.restoreFinal(saved);
      if (restored) {
        this.finalReward = restored;
        return;
      }
      warnDamaged(Constants.BingoFinalReward, saved);
    }
    const { kind, eq, row } = this.drawPart();
    this.finalReward = { eq, res: row, type: kind, final: 1 };
    this.saveFinal();
  }

  /** A part of a uniform kind, an entry of that kind uniform among all, locked or not. */
  private drawPart(): { kind: EquipmentPart; eq: Equip; row: PartRow } {
    const kind = Math.floor(ScreenEnv.random() * EQUIPMENT_KINDS.length) as EquipmentPart;
    const list = GameData.playData.EquipData.GetList(kind);
    const eq = list[Math.floor(ScreenEnv.random() * list.length)];
    const row = JsonData.Instance.GetItemByID(eq.ID, partTable(kind))!;
    return { kind, eq, row };
  }

  /**
   * The player's own entry and the table's row for a stored part prize. The stored copies are only
   * a key: the entry is found by kind and model, and the row is taken from the table by its id, so
   * what a prize shows and acts on is always the game's own. Null when they name no such part.
   */
  private restorePart(kind: EquipmentPart | undefined, eq: unknown, res: unknown): { eq: Equip; row: PartRow } | null {
    if (kind === undefined || !eq || typeof eq !== "object") return null;
    const live = GameData.playData.EquipData.GetDataByModelID((eq as { modelID?: number }).modelID ?? NaN, kind);
    if (!live) return null;
    const table = partTable(kind);
    const id = res && typeof res === "object" ? (res as { ID?: unknown }).ID : undefined;
    let row = typeof id === "number" ? JsonData.Instance.GetItemByID(id, table) : undefined;
    if (!row || row.Model_ID !== live.modelID) row = JsonData.Instance.GetItemByID(live.ID, table);
    return row ? { eq: live, row } : null;
  }

  private restoreLine(s: any): BingoLineReward | null {
    if (!s || typeof s !== "object" || ![OPEN, JUST_DONE, GRANTED].includes(s.state)) return null;
    const state = s.state === JUST_DONE ? GRANTED : s.state;
    if (s.eq === -1 || s.eq === -2) return s.type === s.eq ? { eq: s.eq, res: s.eq, type: s.eq, state } : null;
    if (s.type !== -1 && !EQUIPMENT_KINDS.includes(s.type)) return null;
    const bits = s.res && typeof s.res === "object" ? KIND_OF_PART_BITS[s.res.Part] : undefined;
    const part = this.restorePart(s.type >= 0 ? s.type : bits, s.eq, s.res);
    return part ? { eq: part.eq, res: part.row, type: s.type, state } : null;
  }

  private restoreFinal(s: any): BingoFinalReward | null {
    if (!s || typeof s !== "object" || !EQUIPMENT_KINDS.includes(s.type)) return null;
    const part = this.restorePart(s.type, s.eq, s.res);
    return part ? { eq: part.eq, res: part.row, type: s.type, final: 1 } : null;
  }

  private saveCells(): void {
    writeKey(Constants.CurRoundNumArr, JSON.stringify(this.curRoundNumArr));
  }

  private saveLines(): void {
    writeKey(Constants.CurRoundRewardArr, JSON.stringify(this.curRoundRewardArr));
  }

  private saveFinal(): void {
    writeKey(Constants.BingoFinalReward, JSON.stringify(this.finalReward));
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
    this.saveCells();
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
    this.grantDrawPrize(item);
    const b = this.at<UIComponent>("propReward");
    if (!b) return;
    b.icon = item.eq === -1 ? COIN_PIC : item.eq === -2 ? CRYSTAL_PIC : (item.res as PartRow).Icon;
    b.text = String(item.num);
    show(child(b, "piece"), typeof item.eq === "object");
    show(child(b, "try"), false);
  }

  private grantDrawPrize(item: SettlementRewardItem): void {
    const pd = GameData.playData;
    if (item.eq === -1) pd.Coins = pd.Coins + item.num;
    else if (item.eq === -2) pd.JewNum = pd.JewNum + item.num;
    else pd.EquipData.OnPieceNumChange(item.eq, item.num);
  }

  /** Completed lines pay their prizes in line order; a full card pays its prize and ends the card. */
  CheckReward(): void {
    const cells = this.curRoundNumArr;
    this.curRoundRewardArr.forEach((p, i) => {
      if (p.state !== OPEN) return;
      if (!lineCells(i).every((c) => cells[c]?.state === 1)) return;
      p.state = JUST_DONE;
      this.grantLine(p);
      p.state = GRANTED;
      this.rewardTempArr.push(p);
    });
    this.saveLines();
    if (cells.length && cells.every((c) => c.state === 1) && this.finalReward) {
      this.grantFinal(this.finalReward);
      this.rewardTempArr.push(this.finalReward);
      for (const key of [Constants.CurRoundNumArr, Constants.CurRoundRewardArr, Constants.BingoFinalReward]) ProgressEnv.store.removeItem(key);
    }
  }

  /** The player's entry of a prize's part, as it is now. */
  private liveEntry(p: BingoPrize): { kind: EquipmentPart; eq: Equip } | null {
    const kind = kindOf(p);
    if (!isPart(p) || kind === undefined) return null;
    const eq = GameData.playData.EquipData.GetDataByModelID(p.eq.modelID, kind);
    return eq ? { kind, eq } : null;
  }

  private grantLine(p: BingoLineReward): void {
    const pd = GameData.playData;
    if (p.eq === -1) {
      pd.Coins = pd.Coins + LINE_COINS;
      return;
    }
    if (p.eq === -2) {
      pd.JewNum = pd.JewNum + LINE_COINS;
      return;
    }
    const live = this.liveEntry(p);
    if (!live) return;
    if (p.type === -1) {
      pd.EquipData.OnPieceNumChange(live.eq, LINE_PIECES);
    } else if (live.eq.isDailyTrying === 1 || live.eq.isUnlock === 1) {
      pd.Coins = pd.Coins + OWNED_TRIAL_COINS;
    } else {
      pd.EquipData.TryEquipment(live.kind, live.eq);
    }
  }

  private grantFinal(p: BingoFinalReward): void {
    const pd = GameData.playData;
    const live = this.liveEntry(p);
    if (!live) return;
    const { kind, eq } = live;
    if (eq.level >= 9) {
      pd.Coins = pd.Coins + TOP_LEVEL_COINS;
      return;
    }
    if (eq.isUnlock !== 1) pd.EquipData.UnlockEquipment(kind, eq);
    if (eq.level < 9) pd.EquipData.UpgradeEquipment(kind, eq, null, 9 - eq.level);
  }

  /** The draw's prize once more for a video; the amount counts up to twice itself. */
  OnBtnDoubleRewardClick(): void {
    const dbl = this.at<UIButton>("btnDoubleReward");
    if (!dbl || !dbl.enabled || !this.lotteryReward) return;
    dbl.enabled = false;
    const item = this.lotteryReward;
    ADManager.ShowRewardVideo(
      () => {
        this.grantDrawPrize(item);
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
