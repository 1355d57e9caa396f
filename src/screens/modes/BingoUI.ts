import { PlaceholderWind } from "../../app/ui/PlaceholderWind";
import { UIDef } from "../../app/ui/UIDef";
import { UIWind } from "../../app/ui/UIWind";

/** 宾果: this screen opens in a later update and says so plainly for now. */
export class BingoUI extends PlaceholderWind {
  constructor() {
    super(UIDef.Pack.BusinessPack, UIDef.Res.BingoUI, 65, "宾果");
  }

  static show(param: any = null, callback: (() => void) | null = null): void {
    UIWind.showUI(UIDef.BingoUI, param, callback);
  }

  static hide(param: any = null): void {
    UIWind.hideUI(UIDef.BingoUI, param);
  }
}
