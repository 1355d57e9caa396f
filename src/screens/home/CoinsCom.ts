import { App } from "../../services/App";
import { EventDef } from "../../services/EventDef";
import { Ease } from "../../platform/engine/tween";
import { UIComponent, UITween, type UIObject, type UITweener } from "../../platform/ui";
import { GameData } from "../../progress/GameData";
import { tapSound, videoOffer } from "../../services/ui/screenKit";

/**
 * The coin bar: shows the player's coins and counts every change up or down; its add button
 * offers 400 coins for a rewarded video. Every "ui://MainPack/CoinsCom" is made as this class.
 */
export class CoinsCom extends UIComponent {
  coinsNum: UIObject | null = null;
  btnAdd: UIObject | null = null;
  /** the number the bar shows now */
  shown = 0;
  private tween: UITweener | null = null;

  override onConstruct(): void {
    this.coinsNum = this.getChild("coinsNum");
    this.btnAdd = this.getChild("btnAdd");
    this.btnAdd?.onClick(this, () => {
      tapSound();
      videoOffer(this.btnAdd, "视频", () => this.ChangeCoins(400));
    });
    App.inst.on(EventDef.Refresh_Coins, () => this.RefreshCoins(null), this);
  }

  /** Shows the record's coins at once; the add button shows or hides. */
  Init(isBtnAddVisible = true): void {
    this.tween?.kill(false);
    this.tween = null;
    this.setShown(GameData.playData?.Coins ?? 0);
    if (this.btnAdd) {
      this.btnAdd.visible = isBtnAddVisible;
      this.btnAdd.touchable = true;
    }
  }

  /** Adds num to the record's coins (which saves and refreshes every bar), then runs cb when the count ends. */
  ChangeCoins(num: number, cb: (() => void) | null = null): void {
    const pd = GameData.playData;
    if (!pd) return;
    pd.Coins = pd.Coins + num;
    // the setter's refresh already started the count; this one carries the callback
    this.RefreshCoins(cb);
  }

  /** Counts the text from the number shown to the record's coins over 0.5 s. */
  RefreshCoins(cb: (() => void) | null): void {
    const target = GameData.playData?.Coins ?? 0;
    this.tween?.kill(false);
    if (this.btnAdd) this.btnAdd.touchable = false;
    const tw = UITween.to(this.shown, target, 0.5)
      .setEase(Ease.linear)
      .setTarget(this)
      .onUpdate((t) => this.setShown(t.value.x))
      .onComplete(() => {
        if (this.tween === tw) this.tween = null;
        this.setShown(target);
        if (this.btnAdd) this.btnAdd.touchable = true;
        cb?.();
      });
    this.tween = tw;
  }

  private setShown(v: number): void {
    this.shown = v;
    if (this.coinsNum) this.coinsNum.text = String(Math.trunc(v));
  }
}
