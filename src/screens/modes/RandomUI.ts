import { PlaceholderWind } from "../../app/ui/PlaceholderWind";
import { UIDef } from "../../app/ui/UIDef";
import { UIWind } from "../../app/ui/UIWind";

/** 盲盒: this screen opens in a later update and says so plainly for now. */
export class RandomUI extends PlaceholderWind {
  constructor() {
    super(UIDef.Pack.BusinessPack, UIDef.Res.RandomUI, 75, "盲盒");
  }

  static show(param: any = null, callback: (() => void) | null = null): void {
    UIWind.showUI(UIDef.RandomUI, param, callback);
  }

  static hide(param: any = null): void {
    UIWind.hideUI(UIDef.RandomUI, param);
  }
}
