/*
 * Closes the prompt after a successful share or at a tap on quit, and tries again after any other
 * outcome. Both share buttons run one handler; no button opens the next screen itself, because the
 * hide hook does that whichever way the prompt goes.
 */
import { ADManager } from "../services/ads/ADManager";
import { UIDef } from "../services/ui/UIDef";
import { UIWind } from "../services/ui/UIWind";
import { tapSound } from "../services/ui/screenKit";

/** 分享: on the host that shares screen recordings, the prompt between a won ranked fight and the win screen. */
export class ShareUI extends UIWind {
  static Ins: ShareUI;

  constructor() {
    super(UIDef.Pack.OtherPack, UIDef.Res.ShareUI);
    ShareUI.Ins = this;
  }

  static show(param: unknown = null, callback: (() => void) | null = null): void {
    UIWind.showUI(UIDef.ShareUI, param, callback);
  }

  static hide(param: unknown = null): void {
    UIWind.hideUI(UIDef.ShareUI, param);
  }

  protected override onInit(): void {
    super.onInit();
    this.sortingOrder = 560;
    const share = () => {
      tapSound();
      ADManager.ShareRecord((result) => {
        // Any result other than true keeps the prompt open, so the player can tap share again or
        // quit.
        if (result === true) this.hide();
      });
    };
    this.contentPane?.getChild("btnShare1")?.onClick(this, share);
    this.contentPane?.getChild("btnShare")?.onClick(this, share);
    this.contentPane?.getChild("btnQuit")?.onClick(this, () => {
      tapSound();
      this.hide();
    });
  }

  protected override onHide(): void {
    super.onHide();
    UIWind.showUI(UIDef.GameWinUI);
  }
}
