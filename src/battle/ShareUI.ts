import { PlaceholderWind } from "../app/ui/PlaceholderWind";
import { UIDef } from "../app/ui/UIDef";
import { UIWind } from "../app/ui/UIWind";

/** 分享: this screen opens in a later update and says so plainly for now. */
export class ShareUI extends PlaceholderWind {
  constructor() {
    super(UIDef.Pack.OtherPack, UIDef.Res.ShareUI, 560, "分享");
  }

  static show(param: any = null, callback: (() => void) | null = null): void {
    UIWind.showUI(UIDef.ShareUI, param, callback);
  }

  static hide(param: any = null): void {
    UIWind.hideUI(UIDef.ShareUI, param);
  }
}
