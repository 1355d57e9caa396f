import { UIDef } from "../../services/ui/UIDef";
import { UIWind } from "../../services/ui/UIWind";

/** 功能解锁: the banner that announces a feature the player has just unlocked; touches pass beside it. */
export class GuideUnlockTipUI extends UIWind {
  /** the text of the next show */
  static tipText = "";

  constructor() {
    super(UIDef.Pack.GuidePack, UIDef.Res.GuideUnlockTipUI);
  }

  static get Ins(): GuideUnlockTipUI | null {
    return UIWind.get(UIDef.GuideUnlockTipUI) as GuideUnlockTipUI | null;
  }

  static show(text: string, callback: (() => void) | null = null): void {
    GuideUnlockTipUI.tipText = text;
    UIWind.showUI(UIDef.GuideUnlockTipUI, text, callback);
  }

  static hide(param: unknown = null): void {
    UIWind.hideUI(UIDef.GuideUnlockTipUI, param);
  }

  protected override onInit(): void {
    super.onInit();
    this.sortingOrder = 900;
  }

  protected override onShown(): void {
    super.onShown();
    this.setTipText(GuideUnlockTipUI.tipText);
  }

  setTipText(text: string): void {
    const t = this.contentPane?.getChild("tipText");
    if (t) t.text = text;
  }
}
