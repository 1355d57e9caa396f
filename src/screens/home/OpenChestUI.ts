import { PlaceholderWind } from "../../app/ui/PlaceholderWind";
import { UIDef } from "../../app/ui/UIDef";
import { UIWind } from "../../app/ui/UIWind";

/** 开启宝箱: this screen opens in a later update and says so plainly for now. */
export class OpenChestUI extends PlaceholderWind {
  constructor() {
    super(UIDef.Pack.OtherPack, UIDef.Res.OpenChestUI, 88, "开启宝箱");
  }

  static show(param: any = null, callback: (() => void) | null = null): void {
    UIWind.showUI(UIDef.OpenChestUI, param, callback);
  }

  static hide(param: any = null): void {
    UIWind.hideUI(UIDef.OpenChestUI, param);
  }
}
