import { SoundDef, SoundMgr } from "../services/sound";
import { UIDef } from "../services/ui/UIDef";
import { UIWind } from "../services/ui/UIWind";

/** KO: the splash at the end of a battle; when its animation ends it goes and runs the hand-off given at show. */
export class KOEffectUI extends UIWind {
  static Ins: KOEffectUI;
  /** the hand-off of the splash showing now; run once, when it hides */
  private handler: (() => void) | null = null;

  constructor() {
    super(UIDef.Pack.OtherPack, UIDef.Res.KOEffectUI);
    KOEffectUI.Ins = this;
  }

  static show(handler: (() => void) | null = null, callback: (() => void) | null = null): void {
    UIWind.showUI(UIDef.KOEffectUI, handler, callback);
  }

  static hide(param: unknown = null): void {
    UIWind.hideUI(UIDef.KOEffectUI, param);
  }

  protected override onInit(): void {
    super.onInit();
    this.sortingOrder = 25;
    if (this.contentPane) this.contentPane.touchable = false;
  }

  protected override onShown(): void {
    super.onShown();
    this.handler = typeof this.data === "function" ? (this.data as () => void) : null;
    SoundMgr.playSound(SoundDef.GUI_KO);
    const t = this.contentPane?.getTransition("show");
    if (t) t.play(() => this.hide());
    else this.hide();
  }

  protected override onHide(): void {
    super.onHide();
    const h = this.handler;
    this.handler = null;
    h?.();
  }
}
