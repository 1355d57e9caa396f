import { PlaceholderWind } from "../../app/ui/PlaceholderWind";
import { UIDef } from "../../app/ui/UIDef";
import { UIWind } from "../../app/ui/UIWind";

/** 部件详情: this screen opens in a later update and says so plainly for now. */
export class EquipTipsUI extends PlaceholderWind {
  constructor() {
    super(UIDef.Pack.OtherPack, UIDef.Res.EquipTipsUI, 888, "部件详情");
  }

  static show(param: any = null, callback: (() => void) | null = null): void {
    UIWind.showUI(UIDef.EquipTipsUI, param, callback);
  }

  static hide(param: any = null): void {
    UIWind.hideUI(UIDef.EquipTipsUI, param);
  }
}
