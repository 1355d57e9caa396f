import { PlaceholderWind } from "../../app/ui/PlaceholderWind";
import { UIDef } from "../../app/ui/UIDef";
import { UIWind } from "../../app/ui/UIWind";

/** 七日签到: this screen opens in a later update and says so plainly for now. */
export class SignUI extends PlaceholderWind {
  constructor() {
    super(UIDef.Pack.BusinessPack, UIDef.Res.SignUI, 74, "七日签到");
  }

  static show(param: any = null, callback: (() => void) | null = null): void {
    UIWind.showUI(UIDef.SignUI, param, callback);
  }

  static hide(param: any = null): void {
    UIWind.hideUI(UIDef.SignUI, param);
  }
}
