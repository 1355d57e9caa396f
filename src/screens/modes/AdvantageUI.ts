import { PlaceholderWind } from "../../app/ui/PlaceholderWind";
import { UIDef } from "../../app/ui/UIDef";
import { UIWind } from "../../app/ui/UIWind";

/** 限时加成: this screen opens in a later update and says so plainly for now. */
export class AdvantageUI extends PlaceholderWind {
  constructor() {
    super(UIDef.Pack.BusinessPack, UIDef.Res.AdvantageUI, 77, "限时加成");
  }

  static show(param: any = null, callback: (() => void) | null = null): void {
    UIWind.showUI(UIDef.AdvantageUI, param, callback);
  }

  static hide(param: any = null): void {
    UIWind.hideUI(UIDef.AdvantageUI, param);
  }
}
