/*
 * Shows a part's fragments against the price of its next step and adds to them through rewarded
 * videos. The entry and row passed to the static show come back as the window's data, which both
 * the filling of the window and the video reward read through one getter. A reward goes to the
 * player's equipment data first, then to the toast and the bar. Hiding the window sends the event
 * that refreshes the equipment.
 */
import { App } from "../../services/App";
import { EventDef } from "../../services/EventDef";
import { UIDef } from "../../services/ui/UIDef";
import { UIWind } from "../../services/ui/UIWind";
import { UITween, type UIButton, type UIComponent, type UIObject, type UIProgressBar } from "../../platform/ui";
import type { Equip } from "../../progress/Equip";
import { GameData } from "../../progress/GameData";
import type { PartRow } from "../../progress/JsonData";
import { tapSound, videoOffer } from "../../services/ui/screenKit";
import { Toast } from "../../services/ui/Toast";

/** What the window shows: the entry and the row of its next step. */
export interface LackOfPieceData {
  eq: Equip;
  res: PartRow;
}

/** Fragments a video brings. */
const PIECES_PER_VIDEO = 3;

/**
 * 碎片不足: a part lacks fragments for its next step. It shows the fragments against the price
 * and offers 3 more for each rewarded video; closing it refreshes the equipment page.
 */
export class LackOfPieceUI extends UIWind {
  static Ins: LackOfPieceUI;
  eqPro: UIProgressBar | null = null;

  constructor() {
    super(UIDef.Pack.OtherPack, UIDef.Res.LackOfPieceUI);
    LackOfPieceUI.Ins = this;
  }

  static show(data: LackOfPieceData): void {
    UIWind.showUI(UIDef.LackOfPieceUI, data);
  }

  static hide(): void {
    UIWind.hideUI(UIDef.LackOfPieceUI);
  }

  private get(name: string): UIObject | null {
    return this.contentPane?.getChild(name) ?? null;
  }

  protected override onInit(): void {
    super.onInit();
    this.sortingOrder = 66;
    this.eqPro = this.get("eqPro") as UIProgressBar | null;
    const piece = (this.get("rewardInfo") as UIComponent | null)?.getChild("piece");
    if (piece) piece.visible = true;
    (this.get("btnGetPiece") as UIButton | null)?.onClick(this, this.GetPieceByAD);
    (this.get("btnCancel") as UIButton | null)?.onClick(this, () => {
      tapSound();
      this.hide();
    });
  }

  protected override onShown(): void {
    super.onShown();
    this.InitUI();
  }

  private get shown(): LackOfPieceData | null {
    // An undefined value also becomes null, so callers need a single check before they use the
    // entry.
    return (this.data as LackOfPieceData | null) ?? null;
  }

  InitUI(): void {
    const d = this.shown;
    if (!d) return;
    const info = this.get("rewardInfo") as UIButton | null;
    if (info) {
      info.icon = d.res.Icon;
      info.title = "";
    }
    const name = this.get("eqName");
    if (name) name.text = d.res.Name + "碎片";
    const bar = this.eqPro;
    if (bar) {
      bar.min = 0;
      bar.max = d.res.NeedFragment;
      bar.value = d.eq.pieceNum;
    }
  }

  /** 3 fragments for a rewarded video; the bar fills while the window takes no touches. */
  GetPieceByAD(): void {
    tapSound();
    videoOffer(this.get("btnGetPiece"), "碎片", () => {
      // The data is read when the reward arrives, not at the tap; with none there, no fragments
      // are added.
      const d = this.shown;
      if (!d) return;
      GameData.playData.EquipData.OnPieceNumChange(d.eq, PIECES_PER_VIDEO);
      Toast.Inst.showMsg(["恭喜获得", d.res.Name, `碎片${PIECES_PER_VIDEO}个!`].join(""));
      const bar = this.eqPro;
      const pane = this.contentPane;
      // The fragments are already added by now, so a missing bar or pane skips just the animation.
      if (!bar || !pane) return;
      pane.touchable = false;
      // Counts on from the bar's own value: at 4 it runs to 7 in 0.3 s. Touches stay off for the
      // same 0.3 s, so a second tap can't start from a half-filled bar.
      bar.tweenValue(bar.value + PIECES_PER_VIDEO, 0.3);
      UITween.delayedCall(0.3)
        .setTarget(pane)
        .onComplete(() => (pane.touchable = true));
    });
  }

  protected override onHide(): void {
    super.onHide();
    // The window can hide before the 0.3 s delay ends; touches come back here so the pane isn't
    // left dead to taps.
    if (this.contentPane) this.contentPane.touchable = true;
    App.inst.dispatchEventWith(EventDef.Refresh_Equipment);
  }
}
