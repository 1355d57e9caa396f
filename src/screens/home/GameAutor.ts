import { PlaceholderWind } from "../../app/ui/PlaceholderWind";
import { UIDef } from "../../app/ui/UIDef";
import { UIWind } from "../../app/ui/UIWind";

/** 用户协议与隐私政策: this screen opens in a later update and says so plainly for now. */
export class GameAutor extends PlaceholderWind {
  constructor() {
    super(UIDef.Pack.MainPack, UIDef.Res.GameAutor, 1500, "用户协议与隐私政策");
  }

  static showUI(param: any = null, callback: (() => void) | null = null): void {
    UIWind.showUI(UIDef.GameAutor, param, callback);
  }

  static hideUI(param: any = null): void {
    UIWind.hideUI(UIDef.GameAutor, param);
  }
}
