import { PlaceholderWind } from "../../app/ui/PlaceholderWind";
import { UIDef } from "../../app/ui/UIDef";
import { UIWind } from "../../app/ui/UIWind";

/** 提示: this screen opens in a later update and says so plainly for now. */
export class ToastUI extends PlaceholderWind {
  constructor() {
    super(UIDef.Pack.MainPack, UIDef.Res.ToastUI, 999, "提示");
  }

  static show(param: any = null, callback: (() => void) | null = null): void {
    UIWind.showUI(UIDef.ToastUI, param, callback);
  }

  static hide(param: any = null): void {
    UIWind.hideUI(UIDef.ToastUI, param);
  }
}
