import { PlaceholderWind } from "../../app/ui/PlaceholderWind";
import { UIDef } from "../../app/ui/UIDef";
import { UIWind } from "../../app/ui/UIWind";

/** 在线奖励: this screen opens in a later update and says so plainly for now. */
export class OnlineRewardUI extends PlaceholderWind {
  constructor() {
    super(UIDef.Pack.BusinessPack, UIDef.Res.OnlineRewardUI, 76, "在线奖励");
  }

  static show(param: any = null, callback: (() => void) | null = null): void {
    UIWind.showUI(UIDef.OnlineRewardUI, param, callback);
  }

  static hide(param: any = null): void {
    UIWind.hideUI(UIDef.OnlineRewardUI, param);
  }
}
