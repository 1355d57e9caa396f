import { PlaceholderWind } from "../../app/ui/PlaceholderWind";
import { UIDef } from "../../app/ui/UIDef";
import { UIWind } from "../../app/ui/UIWind";

/** 连战挑战: this screen opens in a later update and says so plainly for now. */
export class BattleUI extends PlaceholderWind {
  constructor() {
    super(UIDef.Pack.BattlePack, UIDef.Res.BattleUI, 55, "连战挑战");
  }

  static show(param: any = null, callback: (() => void) | null = null): void {
    UIWind.showUI(UIDef.BattleUI, param, callback);
  }

  static hide(param: any = null): void {
    UIWind.hideUI(UIDef.BattleUI, param);
  }
}
