import { Ease } from "../../platform/engine/tween";
import { Engine } from "../../platform/engine";
import { UIButton, UITween, type UIObject, type UIProgressBar } from "../../platform/ui";
import type { Equip } from "../../progress/Equip";
import { type EquipmentPart, partTable } from "../../progress/EquipmentData";
import { GameData, type PieceGrant } from "../../progress/GameData";
import { JsonData, type PartRow } from "../../progress/JsonData";

/** The row a card shows when the grant names no entry: the starter model at level 1. */
const STARTER_ROW = 100101;

/**
 * One card of the reward window: a coin amount, or a part with its fragment bar. Cards wait to the
 * right of the list and slide in; a fragment card's bar then fills by the amount granted, a coin
 * card counts up. Every "ui://OtherPack/ChestReward" is made as this class.
 */
export class ChestReward extends UIButton {
  piecePro: UIProgressBar | null = null;
  piece: UIObject | null = null;
  coinsNum: UIObject | null = null;
  rewardNum: UIObject | null = null;
  /** the amount this card shows */
  amount = 0;
  /** how far right of its place the card's face is drawn (the list owns the card's own place) */
  offsetX = 0;
  private timerOwner = {};

  override onConstruct(): void {
    super.onConstruct();
    this.piecePro = this.getChild("piecePro") as UIProgressBar | null;
    this.piece = this.getChild("piece");
    this.coinsNum = this.getChild("coinsNum");
    this.rewardNum = this.getChild("rewardNum");
  }

  private get rewardGroup(): UIObject | null {
    return this.rewardNum?.group ?? this.rewardNum;
  }

  private show(o: UIObject | null, v: boolean): void {
    if (o) o.visible = v;
  }

  /** Fills the card from one grant (or nothing, for the tutorial's cards) and moves it out to the right. */
  Init(grant: PieceGrant | PieceGrant[] | null, isGuideChest: boolean, index: number): void {
    Engine.timer.clearAll(this.timerOwner);
    UITween.kill(this);
    const g = grant && !Array.isArray(grant) ? grant : null;
    this.amount = g?.num ?? 0;
    if (g && g.eq === -1) {
      this.show(this.piecePro, false);
      this.show(this.piece, false);
      this.icon = "ui://MainPack/gold";
      this.title = "金币";
      this.show(this.rewardGroup, false);
      this.show(this.coinsNum, true);
      if (this.coinsNum) this.coinsNum.text = String(this.amount);
    } else {
      const kind = (g && g.type !== -1 ? g.type : index) as EquipmentPart;
      const eq = g && g.eq !== -1 ? (g.eq as Equip) : null;
      const row: PartRow | undefined = eq
        ? GameData.playData.EquipData.GetStepRow(kind, eq)
        : JsonData.Instance.GetItemByID(STARTER_ROW, partTable(kind));
      const bar = this.piecePro;
      if (isGuideChest || !eq) {
        if (bar) {
          bar.visible = true;
          bar.max = 1;
          bar.value = 1;
        }
        this.show(this.rewardGroup, false);
        this.title = row?.Name ?? "";
        this.show(this.piece, false);
      } else {
        if (bar) {
          bar.visible = true;
          bar.max = row?.NeedFragment ?? 1;
          bar.value = eq.pieceNum - this.amount;
        }
        this.show(this.rewardGroup, true);
        if (this.rewardNum) this.rewardNum.text = `+${this.amount}`;
        this.title = (row?.Name ?? "") + "碎片";
        this.show(this.piece, true);
      }
      this.icon = row?.Icon ?? "";
      this.show(this.coinsNum, false);
    }
    this.setOffset(0);
    this.setOffset(this.width + 65);
  }

  /** Draws the card's face dx to the right of where the list put the card. */
  setOffset(dx: number): void {
    const d = dx - this.offsetX;
    if (d === 0) return;
    for (const c of this.children) c.x += d;
    this.offsetX = dx;
  }

  /** After delay seconds the card slides in over 0.2 s, then counts its grant. */
  ShowAni(delay: number): void {
    Engine.timer.once(delay * 1000, this.timerOwner, () => {
      UITween.to(this.offsetX, 0, 0.2)
        .setEase(Ease.linear)
        .setTarget(this)
        .onUpdate((t) => this.setOffset(t.value.x))
        .onComplete(() => this.ProAni());
    });
  }

  private get isFragmentCard(): boolean {
    return !!this.piecePro?.visible && this.piecePro.max > 1;
  }

  private countCoins(from: number, to: number): void {
    const t = this.coinsNum;
    if (!t) return;
    UITween.to(from, to, 0.25)
      .setTarget(this)
      .onUpdate((tw) => (t.text = String(Math.round(tw.value.x))));
  }

  /** The grant's count-up: the bar fills by the amount, or the coins count from 0. */
  ProAni(): void {
    if (this.isFragmentCard) this.piecePro!.tweenValue(this.piecePro!.value + this.amount, 0.25);
    else if (this.coinsNum?.visible) this.countCoins(0, this.amount);
  }

  /** The doubled grant: the bar fills by the amount once more, the numbers show twice the amount. */
  DoubleProAni(): void {
    if (this.isFragmentCard) {
      this.piecePro!.tweenValue(this.piecePro!.value + this.amount, 0.25);
      if (this.rewardNum) this.rewardNum.text = `+${this.amount * 2}`;
    } else if (this.coinsNum?.visible) this.countCoins(this.amount, this.amount * 2);
  }
}
