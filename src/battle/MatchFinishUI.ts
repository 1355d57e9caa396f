import { PlaceholderWind } from "../app/ui/PlaceholderWind";
import { UIDef } from "../app/ui/UIDef";
import { UIWind } from "../app/ui/UIWind";

/** 匹配成功: this screen opens in a later update and says so plainly for now. */
export class MatchFinishUI extends PlaceholderWind {
  constructor() {
    super(UIDef.Pack.OtherPack, UIDef.Res.MatchFinishUI, 10, "匹配成功");
  }

  static show(param: any = null, callback: (() => void) | null = null): void {
    UIWind.showUI(UIDef.MatchFinishUI, param, callback);
  }

  static hide(param: any = null): void {
    UIWind.hideUI(UIDef.MatchFinishUI, param);
  }
}
