import { PlaceholderWind } from "../../app/ui/PlaceholderWind";
import { UIDef } from "../../app/ui/UIDef";
import { UIWind } from "../../app/ui/UIWind";

/** 设置: this screen opens in a later update and says so plainly for now. */
export class ConfigUI extends PlaceholderWind {
  constructor() {
    super(UIDef.Pack.MainPack, UIDef.Res.ConfigUI, 99, "设置");
  }

  static show(param: any = null, callback: (() => void) | null = null): void {
    UIWind.showUI(UIDef.ConfigUI, param, callback);
  }

  static hide(param: any = null): void {
    UIWind.hideUI(UIDef.ConfigUI, param);
  }
}
