/*
 * Unlocks a random part in exchange for a rewarded video. On opening, the locked parts are read
 * once and a slow timer previews random ones. After the video the part is drawn and unlocked at
 * once; the fast roll that follows is display only and ends on the part held in `won`. Both timers
 * belong to the window, so hiding it stops whichever is running.
 */
import { ADManager } from "../../services/ads/ADManager";
import { UIDef } from "../../services/ui/UIDef";
import type { TapHold } from "../../services/ui/TapHold";
import { UIWind } from "../../services/ui/UIWind";
import { Engine } from "../../platform/engine";
import type { UIButton, UIComponent, UIController } from "../../platform/ui";
import { Constants } from "../../progress/Constants";
import type { EquipmentPart } from "../../progress/EquipmentData";
import { GameData } from "../../progress/GameData";
import type { PartRow } from "../../progress/JsonData";
import { readBlindBoxRate } from "../home/blindBox";
import { ScreenEnv, child, onGrantTap, tapSound } from "../../services/ui/screenKit";

/** The stored chance after one more box: 0.2 less while above 0.2, else unchanged (null: nothing stored). */
export function lowerBlindBoxRate(rate: number): number | null {
  // A stored 0.5 goes to 0.3 and then to about 0.1, where it stays. The test is on the old value,
  // so the result can fall below 0.2 but not below zero.
  return rate > 0.2 ? rate - 0.2 : null;
}

/**
 * 盲盒: after a rewarded video one random locked part is unlocked, shown by a short rolling
 * display; every opened box lowers the stored chance that the box is offered again.
 */
export class RandomUI extends UIWind {
  static Ins: RandomUI;
  /**
   * Indexed by part kind, then by row; a kind with nothing locked may be an empty list. `iconArr`
   * and `nameArr` flatten it for display, and one index in both must mean the same part.
   */
  lockedEqArr: PartRow[][] = [];
  iconArr: string[] = [];
  nameArr: string[] = [];
  /** the part won by the last box */
  won: PartRow | null = null;
  private state: UIController | null = null;
  private btnGet: UIButton | null = null;
  private rollSteps = 0;

  constructor() {
    super(UIDef.Pack.BusinessPack, UIDef.Res.RandomUI);
    RandomUI.Ins = this;
  }

  static show(param: unknown = null, callback: (() => void) | null = null): void {
    UIWind.showUI(UIDef.RandomUI, param, callback);
  }

  static hide(param: unknown = null): void {
    UIWind.hideUI(UIDef.RandomUI, param);
  }

  protected override onInit(): void {
    super.onInit();
    this.sortingOrder = 75;
    const pane = this.contentPane;
    this.state = pane?.getController("state") ?? null;
    this.btnGet = child<UIButton>(pane, "btnGet");
    onGrantTap(this.btnGet, this, (hold) => {
      tapSound();
      this.UnlockRandomEq(hold);
    });
    for (const n of ["btnReturn", "btnReceive"])
      child(pane, n)?.onClick(this, () => {
        tapSound();
        this.hide();
      });
  }

  protected override onShown(): void {
    super.onShown();
    this.lockedEqArr = GameData.playData.EquipData.GetLockedEquipment();
    this.iconArr = [];
    this.nameArr = [];
    for (const list of this.lockedEqArr)
      for (const row of list) {
        this.iconArr.push(row.Icon);
        this.nameArr.push(row.Name);
      }
    this.showRandom();
    Engine.timer.loop(1000, this, this.showRandom);
    // Undoes what an earlier box left behind: the get button disabled and the controller on its
    // result page.
    if (this.btnGet) this.btnGet.enabled = true;
    const ret = child(this.contentPane, "btnReturn");
    if (ret) ret.touchable = true;
    if (this.state) this.state.selectedIndex = 0;
  }

  protected override onHide(): void {
    super.onHide();
    Engine.timer.clearAll(this);
  }

  private showRandom(): void {
    // With nothing locked there is no icon to draw, and the display stays as it is.
    if (!this.iconArr.length) return;
    const i = Math.floor(ScreenEnv.random() * this.iconArr.length);
    this.show2("eqLoader", "eqName", this.iconArr[i], this.nameArr[i]);
  }

  private show2(loader: string, name: string, icon: string, text: string): void {
    const pane: UIComponent | null = this.contentPane;
    const l = child(pane, loader);
    const n = child(pane, name);
    if (l) l.icon = icon;
    if (n) n.text = text;
  }

  /** Opens the box after a video: one locked part of a drawn kind is unlocked. */
  UnlockRandomEq(hold: TapHold | null = null): void {
    // Disabled for the whole video. Only the other callback or the next opening enables it again,
    // so a won box can't be followed by a second one in the same showing.
    if (this.btnGet) this.btnGet.enabled = false;
    const ended = hold?.wait() ?? (() => {});
    ADManager.ShowRewardVideo(
      () => {
        ended();
        const ret = child(this.contentPane, "btnReturn");
        if (ret) ret.touchable = false;
        // Ends the one-second preview, so that it can't change the picture in the middle of the
        // roll.
        Engine.timer.clearAll(this);
        // a kind drawn uniformly among those that still have a locked part
        const kinds = this.lockedEqArr.map((l, k) => (l.length ? k : -1)).filter((k) => k >= 0);
        if (!kinds.length) return;
        // The kind is drawn first, then the part, so parts aren't equally likely. With 3 locked
        // parts of one kind and 1 of another, each of the three has a chance of 1/6 and the single
        // one 1/2.
        const kind = kinds[Math.floor(ScreenEnv.random() * kinds.length)] as EquipmentPart;
        const list = this.lockedEqArr[kind];
        const row = list[Math.floor(ScreenEnv.random() * list.length)];
        // Unlocked before the roll begins, so the win doesn't depend on the animation reaching its
        // end.
        GameData.playData.EquipData.UnlockEquipment(kind, { modelID: row.Model_ID });
        this.won = row;
        const next = lowerBlindBoxRate(readBlindBoxRate());
        if (next !== null) ScreenEnv.setItem(Constants.BlindBoxRate, String(next));
        this.rollSteps = 0;
        // At 100 ms a step, 14 steps show random parts and the 15th shows the won one, about 1.5
        // seconds in all.
        Engine.timer.loop(100, this, this.roll);
      },
      "盲盒",
      null,
      () => {
        ended();
        // Nothing was drawn and the stored chance is unchanged; the preview is still running, so
        // enabling the button is enough to offer another try.
        if (this.btnGet) this.btnGet.enabled = true;
      },
    );
  }

  private roll(): void {
    this.rollSteps++;
    if (this.rollSteps < 15) {
      this.showRandom();
      return;
    }
    Engine.timer.clear(this, this.roll);
    // Set before the timer was started, so it can't be null here.
    const row = this.won!;
    this.show2("eqLoader", "eqName", row.Icon, row.Name);
    this.show2("eqLoader1", "eqName1", row.Icon, row.Name);
    const ret = child(this.contentPane, "btnReturn");
    // The way out opens again only now: hiding the window mid-roll would clear the timer and skip
    // the reveal.
    if (ret) ret.touchable = true;
    if (this.state) this.state.selectedIndex = 1;
    this.contentPane?.getTransition("t1")?.play();
  }
}
