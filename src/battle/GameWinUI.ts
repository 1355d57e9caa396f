import { PlaceholderWind } from "../app/ui/PlaceholderWind";
import { UIDef } from "../app/ui/UIDef";
import { UIWind } from "../app/ui/UIWind";

/** 胜利: this screen opens in a later update and says so plainly for now. */
export class GameWinUI extends PlaceholderWind {
  constructor() {
    super(UIDef.Pack.RankPack, UIDef.Res.GameWinUI, 30, "胜利");
  }

  static show(param: any = null, callback: (() => void) | null = null): void {
    UIWind.showUI(UIDef.GameWinUI, param, callback);
  }

  static hide(param: any = null): void {
    UIWind.hideUI(UIDef.GameWinUI, param);
  }
}
