import { PlaceholderWind } from "../../app/ui/PlaceholderWind";
import { UIDef } from "../../app/ui/UIDef";
import { UIWind } from "../../app/ui/UIWind";

/** 黄金大奖赛: this screen opens in a later update and says so plainly for now. */
export class GoldenMainUI extends PlaceholderWind {
  constructor() {
    super(UIDef.Pack.GoldenPack, UIDef.Res.GoldenMainUI, 99, "黄金大奖赛");
  }

  static show(param: any = null, callback: (() => void) | null = null): void {
    UIWind.showUI(UIDef.GoldenMainUI, param, callback);
  }

  static hide(param: any = null): void {
    UIWind.hideUI(UIDef.GoldenMainUI, param);
  }
}
