import { PlaceholderWind } from "../../app/ui/PlaceholderWind";
import { UIDef } from "../../app/ui/UIDef";
import { UIWind } from "../../app/ui/UIWind";

/** 幸运升级: this screen opens in a later update and says so plainly for now. */
export class LuckyLevelupUI extends PlaceholderWind {
  constructor() {
    super(UIDef.Pack.BusinessPack, UIDef.Res.LuckyLevelupUI, 76, "幸运升级");
  }

  static show(param: any = null, callback: (() => void) | null = null): void {
    UIWind.showUI(UIDef.LuckyLevelupUI, param, callback);
  }

  static hide(param: any = null): void {
    UIWind.hideUI(UIDef.LuckyLevelupUI, param);
  }
}
