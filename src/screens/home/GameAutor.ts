/*
 * Runs a consent window from its buttons to the home screen. Two buttons open web pages, one
 * reports a refusal, and only btnSure goes through accept(), which sets the flag and hides the
 * window. Hiding then leads to the home through onHide.
 */
import { SDKMgr } from "../../services/sdk/SDKMgr";
import { UIDef } from "../../services/ui/UIDef";
import { UIWind } from "../../services/ui/UIWind";
import type { UIComponent } from "../../platform/ui";
import { GameData } from "../../progress/GameData";
import { MainUI } from "./MainUI";
import { child } from "../../services/ui/screenKit";
import { WebPages } from "./WebPages";

export { WebPages } from "./WebPages";

/** 用户协议与隐私政策: the consent dialog, shown at the end of loading until the player accepts once. */
export class GameAutor extends UIWind {
  static Ins: GameAutor;

  constructor() {
    super(UIDef.Pack.MainPack, UIDef.Res.GameAutor);
    GameAutor.Ins = this;
  }

  static override showUI(param: unknown = null, callback: (() => void) | null = null): void {
    UIWind.showUI(UIDef.GameAutor, param, callback);
  }

  static override hideUI(param: unknown = null): void {
    UIWind.hideUI(UIDef.GameAutor, param);
  }

  protected override onInit(): void {
    super.onInit();
    // Higher than the tutorial dialogue's 100 and the hint overlay's 900, so consent sorts above
    // both.
    this.sortingOrder = 1500;
    const pane = this.contentPane;
    const card = child<UIComponent>(pane, "comYinsi");
    child(card, "btnxieyi")?.onClick(this, () => SDKMgr.Instance.openUrl(WebPages.agreement));
    child(card, "btnxieyi1")?.onClick(this, () => SDKMgr.Instance.openUrl(WebPages.privacy));
    // This handler neither hides the dialog nor sets the flag.
    child(card, "btnCancel")?.onClick(this, () => SDKMgr.Instance.aganistRule());
    child(card, "btnSure")?.onClick(this, () => this.accept());
    // Swaps views within the same window; nothing is recorded as accepted yet.
    child(pane, "okbtn")?.onClick(this, () => {
      for (const n of ["xieyi", "xieyibg", "okbtn"]) {
        const o = child(pane, n);
        if (o) o.visible = false;
      }
      if (card) card.visible = true;
    });
  }

  /** The player accepts: the shell is told, its permission request runs, the flag is saved, the dialog goes. */
  accept(): void {
    SDKMgr.Instance.acceptRule();
    SDKMgr.Instance.requestPermission();
    // Set before hide(), so the flag already stands when onHide opens the home.
    GameData.Yinsitag = 1;
    this.hide();
  }

  protected override onHide(): void {
    super.onHide();
    // A home that is already showing is not shown a second time.
    if (!UIWind.get(UIDef.MainUI)?.isShowing) MainUI.show();
  }
}
