import { PlaceholderWind } from "../../app/ui/PlaceholderWind";
import { UIDef } from "../../app/ui/UIDef";
import { UIWind } from "../../app/ui/UIWind";

/** 主页: this screen opens in a later update and says so plainly for now. */
export class MainUI extends PlaceholderWind {
  constructor() {
    super(UIDef.Pack.MainPack, UIDef.Res.MainUI, 1, "主页");
  }

  static show(param: any = null, callback: (() => void) | null = null): void {
    UIWind.showUI(UIDef.MainUI, param, callback);
  }

  static hide(param: any = null): void {
    UIWind.hideUI(UIDef.MainUI, param);
  }
}
