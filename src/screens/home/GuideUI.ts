import { PlaceholderWind } from "../../app/ui/PlaceholderWind";
import { UIDef } from "../../app/ui/UIDef";
import { UIWind } from "../../app/ui/UIWind";

/** 新手引导: this screen opens in a later update and says so plainly for now. */
export class GuideUI extends PlaceholderWind {
  constructor() {
    super(UIDef.Pack.GuidePack, UIDef.Res.GuideUI, 100, "新手引导");
  }

  static override showUI(param: any = null, callback: (() => void) | null = null): void {
    UIWind.showUI(UIDef.GuideUI, param, callback);
  }

  static override hideUI(param: any = null): void {
    UIWind.hideUI(UIDef.GuideUI, param);
  }
}
