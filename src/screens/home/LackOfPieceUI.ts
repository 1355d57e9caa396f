import { PlaceholderWind } from "../../app/ui/PlaceholderWind";
import { UIDef } from "../../app/ui/UIDef";
import { UIWind } from "../../app/ui/UIWind";

/** 碎片不足: this screen opens in a later update and says so plainly for now. */
export class LackOfPieceUI extends PlaceholderWind {
  constructor() {
    super(UIDef.Pack.OtherPack, UIDef.Res.LackOfPieceUI, 66, "碎片不足");
  }

  static show(param: any = null, callback: (() => void) | null = null): void {
    UIWind.showUI(UIDef.LackOfPieceUI, param, callback);
  }

  static hide(param: any = null): void {
    UIWind.hideUI(UIDef.LackOfPieceUI, param);
  }
}
