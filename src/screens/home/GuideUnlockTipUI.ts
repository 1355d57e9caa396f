import { PlaceholderWind } from "../../app/ui/PlaceholderWind";
import { UIDef } from "../../app/ui/UIDef";
import { UIWind } from "../../app/ui/UIWind";

/** 功能解锁: this screen opens in a later update and says so plainly for now. */
export class GuideUnlockTipUI extends PlaceholderWind {
  constructor() {
    super(UIDef.Pack.GuidePack, UIDef.Res.GuideUnlockTipUI, 900, "功能解锁");
  }

  static show(param: any = null, callback: (() => void) | null = null): void {
    UIWind.showUI(UIDef.GuideUnlockTipUI, param, callback);
  }

  static hide(param: any = null): void {
    UIWind.hideUI(UIDef.GuideUnlockTipUI, param);
  }
}
