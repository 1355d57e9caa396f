/*
 * Closes a gauntlet run: it pays the rewards into the profile, writes them on the cards and plays
 * title slide, count-up and card deal one after another, each step started by the end of the one
 * before. The number of beaten opponents and the time come from BattleUI.Ins, so the window has to
 * be shown before OnPlayerQuit empties that run; both buttons call it on the way out. The rewards
 * field links the two halves: InitUI fills it, and dealCards uses its length to decide which cards
 * turn over.
 */
import { UIDef } from "../../services/ui/UIDef";
import { UIWind } from "../../services/ui/UIWind";
import { BattleEnv, soundUrl } from "../../battle/BattleEnv";
import { Engine } from "../../platform/engine";
import { UITween, type UIButton, type UIComponent, type UIList, type UIObject } from "../../platform/ui";
import { Equip } from "../../progress/Equip";
import { GameData, type SettlementRewardItem } from "../../progress/GameData";
import { MainUI } from "../home/MainUI";
import { child, tapSound } from "../../services/ui/screenKit";
import { BattleUI } from "./BattleUI";

/** Where the reward items and the title wait before they slide in. */
export const ITEM_START_X = 550;
export const TITLE_START_X = 773;
export const TITLE_END_X = 73;

/** The face of a reward item: the part that slides and flips (the list keeps the item's place). */
const faceOf = (item: UIObject | null): UIComponent | null => child<UIComponent>(item as UIComponent, "face");

/**
 * Sets the page on the item and on its face together, so the two don't disagree. Page 0 is the
 * card before it turns, page 1 the revealed reward; a missing controller is skipped.
 */
function setPage(item: UIObject | null, page: number): void {
  const c = (item as UIComponent | null)?.getController("state");
  if (c) c.selectedIndex = page;
  const fc = faceOf(item)?.getController("state");
  if (fc) fc.selectedIndex = page;
}

/** The picture and the name of a settlement reward. */
export function rewardLook(r: SettlementRewardItem): { icon: string; name: string; piece: boolean } {
  // A negative eq marks a currency: -1 is coins, -2 crystals. Anything else is read as an
  // equipment piece, whose res must carry Icon and Name; the cast does not check that.
  if (r.eq === -1) return { icon: "ui://MainPack/gold", name: "金币", piece: false };
  if (r.eq === -2) return { icon: "ui://MainPack/jew", name: "晶石", piece: false };
  const row = r.res as { Icon: string; Name: string };
  return { icon: row.Icon, name: row.Name, piece: true };
}

/**
 * 连战结算: the end of a gauntlet run. One settlement reward per opponent beaten, granted at once;
 * the kills and the time count up, then the reward cards slide in and turn over.
 */
export class BattleStatisticsUI extends UIWind {
  static Ins: BattleStatisticsUI;
  rewards: SettlementRewardItem[] = [];

  constructor() {
    super(UIDef.Pack.BattlePack, UIDef.Res.BattleStatisticsUI);
    this.addPack(UIDef.Pack.OtherPack);
    BattleStatisticsUI.Ins = this;
  }

  static show(param: unknown = null, callback: (() => void) | null = null): void {
    UIWind.showUI(UIDef.BattleStatisticsUI, param, callback);
  }

  static hide(param: unknown = null): void {
    UIWind.hideUI(UIDef.BattleStatisticsUI, param);
  }

  protected override onInit(): void {
    super.onInit();
    this.sortingOrder = 65;
    child(this.contentPane, "btnOK")?.onClick(this, () => {
      tapSound();
      this.hideImmediately();
      BattleUI.Ins.OnPlayerQuit();
      MainUI.show();
    });
    child(this.contentPane, "btnRestart")?.onClick(this, () => {
      tapSound();
      this.hideImmediately();
      // Has to come before BattleUI.show: it empties the opponent list, and BattleUI draws six new
      // opponents only when that list is empty. The null passed next means there is no fight
      // result to mark.
      BattleUI.Ins.OnPlayerQuit();
      BattleUI.show(null);
    });
  }

  protected override onShown(): void {
    super.onShown();
    const pd = GameData.playData;
    // Paid on every showing, as are the rewards in InitUI, so one run should show this window
    // once.
    pd.TicketNum = pd.TicketNum + 1;
    this.InitUI();
  }

  protected override onHide(): void {
    super.onHide();
    // Drops the card timers that have not fired yet; dealCards registers them under this window
    // for that purpose.
    Engine.timer.clearAll(this);
    // Hiding between the first card's turn and the last one's would otherwise leave the pane
    // locked for the next showing.
    if (this.contentPane) this.contentPane.touchable = true;
    BattleEnv.playMusic(soundUrl("Music_Stage"), 0);
  }

  private get list(): UIList | null {
    return child<UIList>(this.contentPane, "rewardList");
  }

  /** Grants the rewards, fills the cards from the end of the list and starts the animation. */
  InitUI(): void {
    const pane = this.contentPane;
    const list = this.list;
    if (!pane || !list) return;
    const n = list.numChildren;
    // Puts every card back to its unturned, off-side state, since an earlier showing leaves them
    // slid in and turned.
    for (let i = 0; i < n; i++) {
      const item = list.getChildAt(i);
      setPage(item, 0);
      const face = faceOf(item);
      if (face) {
        face.x = ITEM_START_X;
        face.setScale(1, 1);
      }
    }
    const title = child(pane, "titleImg");
    if (title) title.x = TITLE_START_X;
    const beaten = BattleUI.Ins.DefeatedEnemyArr.length;
    this.rewards = GameData.GetSettlementReward(4, 8, 200, 400, beaten) ?? [];
    this.rewards.forEach((r, k) => {
      // Paid before the card is looked up, so a reward whose card has no face still reaches the
      // profile.
      this.grant(r);
      // Reward 0 goes to the last child: with six cards, k = 0 gives index 5 and k = 1 gives 4.
      // dealCards uses the same formula, so the cards that turn are the ones filled here.
      const face = faceOf(list.getChildAt(n - 1 - k));
      if (!face) return;
      const look = rewardLook(r);
      const info = child<UIButton>(face, "rewardInfo");
      if (info) {
        info.icon = look.icon;
        info.title = "";
        const piece = child(info, "piece");
        if (piece) piece.visible = look.piece;
      }
      const name = child(face, "name");
      if (name) name.text = `${look.name}  (+${r.num})`;
    });
    this.setText("killNum", "0");
    this.setText("costTime", GameData.GetCount(0));
    this.animate(beaten, BattleUI.Ins.CostTime);
  }

  /**
   * An eq that is neither -1, -2 nor an Equip instance adds nothing.
   */
  private grant(r: SettlementRewardItem): void {
    const pd = GameData.playData;
    if (r.eq === -1) pd.Coins = pd.Coins + r.num;
    else if (r.eq === -2) pd.JewNum = pd.JewNum + r.num;
    else if (r.eq instanceof Equip) pd.EquipData.OnPieceNumChange(r.eq, r.num);
  }

  private setText(name: string, s: string): void {
    const o = child(this.contentPane, name);
    if (o) o.text = s;
  }

  private animate(kills: number, seconds: number): void {
    const pane = this.contentPane!;
    const title = child(pane, "titleImg");
    const list = this.list!;
    // One tween carries both counters, kills in x and seconds in y, so they finish together after
    // 0.4 s. The end handler writes the exact values and only then deals the cards.
    const count = () =>
      UITween.to2(0, 0, kills, seconds, 0.4)
        .setTarget(this)
        .onUpdate((t) => {
          this.setText("killNum", String(Math.round(t.value.x)));
          this.setText("costTime", GameData.GetCount(Math.round(t.value.y)));
        })
        .onComplete(() => {
          this.setText("killNum", String(kills));
          this.setText("costTime", GameData.GetCount(seconds));
          this.dealCards(list);
        });
    // Without a title there is no slide to wait for, so the count starts directly and the cards
    // still come.
    if (!title) {
      count();
      return;
    }
    UITween.to(TITLE_START_X, TITLE_END_X, 0.3)
      .setTarget(title)
      .onUpdate((t) => (title.x = t.value.x))
      .onComplete(count);
  }

  /** Card n from the end slides in after n × 150 ms; a card with a reward then turns over. */
  private dealCards(list: UIList): void {
    const n = list.numChildren;
    const withReward = this.rewards.length;
    for (let k = 0; k < n; k++) {
      const item = list.getChildAt(n - 1 - k);
      const face = faceOf(item);
      if (!face) continue;
      // Card 0 starts at once and card 5 after 750 ms.
      Engine.timer.once(k * 150, this, () => {
        UITween.to(ITEM_START_X, 0, 0.1)
          .setTarget(face)
          .onUpdate((t) => (face.x = t.value.x))
          .onComplete(() => {
            // Cards beyond the number of rewards slide in but stay unturned.
            if (k >= withReward) return;
            // Locks the pane from the first turn until the last rewarded card has finished. With a
            // single reward the same card locks and unlocks; with none the lock is never set.
            if (k === 0) pane(this).touchable = false;
            UITween.to(1, 0, 0.1)
              .setTarget(face)
              .onUpdate((t) => face.setScale(1, t.value.x))
              .onComplete(() => {
                // The page changes while the face is squashed to zero height, so the swap itself
                // is not seen.
                setPage(item, 1);
                UITween.to(0, 1, 0.1)
                  .setTarget(face)
                  .onUpdate((t) => face.setScale(1, t.value.x))
                  .onComplete(() => {
                    if (k === withReward - 1) pane(this).touchable = true;
                  });
              });
          });
      });
    }
  }
}

/**
 * Declared after the class, which works because the callbacks using it run only once the module
 * has loaded.
 */
const pane = (w: UIWind): UIComponent => w.contentPane!;
