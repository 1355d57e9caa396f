import { PlaceholderWind } from "../../app/ui/PlaceholderWind";
import { UIDef } from "../../app/ui/UIDef";
import { UIWind } from "../../app/ui/UIWind";

/** 段位奖励: this screen opens in a later update and says so plainly for now. */
export class RankRewardUI extends PlaceholderWind {
  constructor() {
    super(UIDef.Pack.OtherPack, UIDef.Res.RankRewardUI, 8, "段位奖励");
  }

  static show(param: any = null, callback: (() => void) | null = null): void {
    UIWind.showUI(UIDef.RankRewardUI, param, callback);
  }

  static hide(param: any = null): void {
    UIWind.hideUI(UIDef.RankRewardUI, param);
  }
}
