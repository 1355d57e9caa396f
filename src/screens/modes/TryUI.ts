import { PlaceholderWind } from "../../app/ui/PlaceholderWind";
import { UIDef } from "../../app/ui/UIDef";
import { UIWind } from "../../app/ui/UIWind";

/** 试用套装: this screen opens in a later update and says so plainly for now. */
export class TryUI extends PlaceholderWind {
  constructor() {
    super(UIDef.Pack.BusinessPack, UIDef.Res.TryUI, 56, "试用套装");
  }

  static show(param: any = null, callback: (() => void) | null = null): void {
    UIWind.showUI(UIDef.TryUI, param, callback);
  }

  static hide(param: any = null): void {
    UIWind.hideUI(UIDef.TryUI, param);
  }
}
