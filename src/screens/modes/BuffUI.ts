import { PlaceholderWind } from "../../app/ui/PlaceholderWind";
import { UIDef } from "../../app/ui/UIDef";
import { UIWind } from "../../app/ui/UIWind";

/** 战前增益: this screen opens in a later update and says so plainly for now. */
export class BuffUI extends PlaceholderWind {
  constructor() {
    super(UIDef.Pack.OtherPack, UIDef.Res.BuffUI, 56, "战前增益");
  }

  static show(param: any = null, callback: (() => void) | null = null): void {
    UIWind.showUI(UIDef.BuffUI, param, callback);
  }

  static hide(param: any = null): void {
    UIWind.hideUI(UIDef.BuffUI, param);
  }
}
