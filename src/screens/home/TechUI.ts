import { PlaceholderWind } from "../../app/ui/PlaceholderWind";
import { UIDef } from "../../app/ui/UIDef";
import { UIWind } from "../../app/ui/UIWind";

/** 科技升级: this screen opens in a later update and says so plainly for now. */
export class TechUI extends PlaceholderWind {
  constructor() {
    super(UIDef.Pack.BusinessPack, UIDef.Res.TechUI, 55, "科技升级");
  }

  static show(param: any = null, callback: (() => void) | null = null): void {
    UIWind.showUI(UIDef.TechUI, param, callback);
  }

  static hide(param: any = null): void {
    UIWind.hideUI(UIDef.TechUI, param);
  }
}
