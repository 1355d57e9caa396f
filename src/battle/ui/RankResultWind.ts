import { UIWind } from "../../services/ui/UIWind";
import { UITween, type UIComponent, type UIObject, type UIProgressBar } from "../../platform/ui";
import { GameData, type SettlementRewardItem } from "../../progress/GameData";
import { JsonData } from "../../progress/JsonData";
import { quartIn } from "../../services/ui/screenKit";
import { rankBarMax } from "./RankSettle";

/** One step of a scale animation: from and to (x, y) over seconds, with an action before it starts. */
interface ScaleStep {
  from: [number, number];
  to: [number, number];
  dur: number;
  before?: () => void;
}

/** Runs scale steps one after another on a target (the tween's default ease), then done. */
export function scaleSequence(target: UIObject, steps: ScaleStep[], done: (() => void) | null = null): void {
  const run = (i: number) => {
    if (i >= steps.length) {
      done?.();
      return;
    }
    const s = steps[i];
    s.before?.();
    UITween.to2(s.from[0], s.from[1], s.to[0], s.to[1], s.dur)
      .setTarget(target)
      .onUpdate((t) => target.setScale(t.value.x, t.value.y))
      .onComplete(() => run(i + 1));
  };
  run(0);
}

/** The icon address of a settlement reward item: coins, crystals or the part's picture. */
export function rewardIcon(item: SettlementRewardItem): string {
  if (item.eq === -1) return "ui://MainPack/gold";
  if (item.eq === -2) return "ui://MainPack/jew";
  return typeof item.res === "object" ? item.res.Icon : "";
}

/** Grants one settlement reward item to the player record (each setter saves). */
export function grantReward(item: SettlementRewardItem): void {
  const pd = GameData.playData;
  if (item.eq === -1) pd.Coins = pd.Coins + item.num;
  else if (item.eq === -2) pd.JewNum = pd.JewNum + item.num;
  else pd.EquipData.OnPieceNumChange(item.eq, item.num);
}

/**
 * What the ranked win and lose screens share: the rank bar with its range, the title pop, and the
 * switch of the rank picture (a medal flip when the phase changes).
 */
export abstract class RankResultWind extends UIWind {
  rewardInfo: SettlementRewardItem[] = [];
  /** the rank before this settlement */
  protected oldRank = 0;

  /** A child of the layout by name; null when the layout lacks it. */
  protected part(name: string): UIObject | null {
    return this.contentPane?.getChild(name) ?? null;
  }

  protected get rankPro(): UIProgressBar | null {
    return (this.contentPane?.getChild("rankPro") as UIProgressBar | null) ?? null;
  }

  protected get rankGroup(): UIComponent | null {
    return (this.contentPane?.getChild("rankGroup") as UIComponent | null) ?? null;
  }

  /** Both loaders show the record's current rank and medal. */
  protected showRankPictures(): void {
    const g = this.rankGroup;
    const pd = GameData.playData;
    const r = g?.getChild("rankLoader");
    const m = g?.getChild("medalLoader");
    if (r) r.icon = pd.RankUrl;
    if (m) m.icon = pd.MedalUrl;
  }

  /** The bar's range for the record's current rank. */
  SetRankPro(): void {
    const bar = this.rankPro;
    if (bar) bar.max = rankBarMax(JsonData.Instance.PlayRank, GameData.playData.Rank);
  }

  protected titleGrow(): void {
    const title = this.rankPro?.getChild("title");
    if (!title) return;
    UITween.kill(title);
    UITween.to(1, 1.5, 0.15)
      .setDelay(0.2)
      .setEase(quartIn)
      .setTarget(title)
      .onUpdate((t) => title.setScale(t.value.x, t.value.x));
  }

  protected titleShrink(): void {
    const title = this.rankPro?.getChild("title");
    if (!title) return;
    UITween.kill(title);
    UITween.to(1.5, 1, 0.15)
      .setEase(quartIn)
      .setTarget(title)
      .onUpdate((t) => title.setScale(t.value.x, t.value.x));
  }

  /** Touches and the title come back once the bar has settled. */
  protected settled(): void {
    if (this.contentPane) this.contentPane.touchable = true;
    this.titleShrink();
  }

  /** Moves the bar to v over seconds, then runs done. */
  protected barTo(v: number, seconds: number, done: () => void): void {
    const bar = this.rankPro;
    if (!bar) {
      done();
      return;
    }
    bar.tweenValue(v, seconds);
    UITween.delayedCall(seconds)
      .setTarget(this)
      .onComplete(() => done());
  }

  /** Swaps the rank picture from the rank left to the record's rank: a flip of the medal when the phase changes. */
  SwitchRankAni(): void {
    const rows = JsonData.Instance.PlayRank;
    const samePhase = rows[this.oldRank]?.Phase === rows[GameData.playData.Rank]?.Phase;
    const g = this.rankGroup;
    if (!g) return;
    if (samePhase) {
      const r = g.getChild("rankLoader");
      if (!r) return;
      scaleSequence(r, [
        { from: [1, 1], to: [0, 0], dur: 0.5 },
        { from: [0, 0], to: [1, 1], dur: 0.5, before: () => this.showRankPictures() },
      ]);
      return;
    }
    scaleSequence(g, [
      { from: [1, 1], to: [2, 2], dur: 0.2 },
      { from: [2, 2], to: [0, 2], dur: 0.15 },
      { from: [0, 2], to: [2, 2], dur: 0.1 },
      { from: [2, 2], to: [0, 2], dur: 0.15 },
      { from: [0, 2], to: [2, 2], dur: 0.1 },
      { from: [2, 2], to: [0, 2], dur: 0.1 },
      { from: [0, 2], to: [2, 2], dur: 0.1, before: () => this.showRankPictures() },
      { from: [2, 2], to: [1, 1], dur: 0.2 },
    ]);
  }

  /** Shows an item on a card or slot: its icon, its fragment mark and its amount. */
  protected fillSlot(slot: UIObject, item: SettlementRewardItem): void {
    slot.icon = rewardIcon(item);
    slot.text = String(item.num);
    const piece = (slot as UIComponent).getChild?.("piece");
    if (piece) piece.visible = item.eq !== -1 && item.eq !== -2;
  }
}
