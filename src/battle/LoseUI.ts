import { PlaceholderWind } from "../app/ui/PlaceholderWind";
import { UIDef } from "../app/ui/UIDef";
import { UIWind } from "../app/ui/UIWind";

/** 失败: this screen opens in a later update and says so plainly for now. */
export class LoseUI extends PlaceholderWind {
  constructor() {
    super(UIDef.Pack.RankPack, UIDef.Res.LoseUI, 29, "失败");
  }

  static show(param: any = null, callback: (() => void) | null = null): void {
    UIWind.showUI(UIDef.LoseUI, param, callback);
  }

  static hide(param: any = null): void {
    UIWind.hideUI(UIDef.LoseUI, param);
  }
}
