import { UIDef } from "../../services/ui/UIDef";
import { UIWind } from "../../services/ui/UIWind";
import { Engine } from "../../platform/engine";
import type { UIController, UIObject } from "../../platform/ui";
import { GuideType, type GuideDialogData } from "./GuideDefine";

/** Taps after which a typing dialogue shows its whole text. */
export const SKIP_MAX_CLICK = 2;
/** ms between two typed characters */
export const TYPE_INTERVAL = 80;
/** ms before the continue tip of a picture, or of a text completed by taps */
export const TIP_DELAY = 500;

/**
 * 新手引导: the tutorial dialogue. A typing text, a picture card or a full-screen picture, closed by
 * a tap once its continue tip shows; a typing text is completed by the third tap. Closing queues the
 * hide and then runs the dialogue's close callback, so a callback that opens the next dialogue gets
 * a fresh show. Each show and each close ends the typing and tip timers of the one before.
 */
export class GuideUI extends UIWind {
  clickCount = 0;
  content = "";
  closeFn: (() => void) | null = null;
  /** the text typed so far, and the next character's position */
  str = "";
  index = 0;
  private closed = false;
  private type: UIController | null = null;
  private contentText: UIObject | null = null;
  private tips: UIObject | null = null;

  constructor() {
    super(UIDef.Pack.GuidePack, UIDef.Res.GuideUI);
  }

  /**
   * Queues a show with the dialogue's data (a `GuideDialogData`; typed as the framework's `showUI`
   * it overrides, whose first argument is an address).
   */
  static override showUI(data: unknown, callback: (() => void) | null = null): void {
    UIWind.showUI(UIDef.GuideUI, data, callback);
  }

  static override hideUI(param: unknown = null): void {
    UIWind.hideUI(UIDef.GuideUI, param);
  }

  protected override onInit(): void {
    super.onInit();
    this.sortingOrder = 100;
    const pane = this.contentPane!;
    this.type = pane.getController("type");
    this.contentText = pane.getChild("content");
    this.tips = pane.getChild("tips");
    pane.getChild("bg")?.onClick(this, this.onBgClicked);
  }

  protected override onShown(): void {
    super.onShown();
    this.stopTimers();
    const d = (this.data ?? {}) as Partial<GuideDialogData>;
    this.clickCount = 0;
    this.closed = false;
    this.setTip(false);
    this.content = String(d.content ?? "");
    this.closeFn = d.closeFn ?? null;
    const type = d.type ?? GuideType.Dialog;
    if (this.type) this.type.selectedIndex = type;
    if (this.contentText) this.contentText.text = "";
    if (type === GuideType.Dialog) {
      this.str = "";
      this.index = 0;
      Engine.timer.loop(TYPE_INTERVAL, this, this.typeTick);
      this.typeTick();
      return;
    }
    if (type === GuideType.Pic) {
      const pane = this.contentPane!;
      for (const k of ["title", "image", "desc"] as const) {
        const l = pane.getChild(k);
        if (l) l.icon = d[k] ?? null;
      }
    }
    Engine.timer.once(TIP_DELAY, this, this.showTip);
  }

  protected override onHide(): void {
    super.onHide();
    this.stopTimers();
  }

  /** Types one more character, or finishes the text and shows the tip. */
  private typeTick(): void {
    if (this.index >= this.content.length) {
      Engine.timer.clear(this, this.typeTick);
      if (this.contentText) this.contentText.text = this.content;
      this.setTip(true);
      return;
    }
    this.str += this.content[this.index];
    if (this.contentText) this.contentText.text = this.str;
    this.index++;
  }

  private showTip(): void {
    this.setTip(true);
  }

  private setTip(v: boolean): void {
    if (this.tips) this.tips.visible = v;
  }

  get isTipShowing(): boolean {
    return !!this.tips?.visible;
  }

  onBgClicked(): void {
    if (this.closed) return;
    this.clickCount++;
    if (this.clickCount > SKIP_MAX_CLICK && !this.isTipShowing) {
      Engine.timer.clear(this, this.typeTick);
      if (this.contentText) this.contentText.text = this.content;
      // the tip comes 500 ms after the tap that completed the text; later taps do not put it off
      if (!Engine.timer.has(this, this.showTip)) Engine.timer.once(TIP_DELAY, this, this.showTip);
    }
    if (!this.isTipShowing) return;
    this.closed = true;
    this.stopTimers();
    const fn = this.closeFn;
    this.closeFn = null;
    GuideUI.hideUI();
    fn?.();
  }

  private stopTimers(): void {
    Engine.timer.clear(this, this.typeTick);
    Engine.timer.clear(this, this.showTip);
  }
}
