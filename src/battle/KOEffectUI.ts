import { PlaceholderWind } from "../app/ui/PlaceholderWind";
import { UIDef } from "../app/ui/UIDef";
import { UIWind } from "../app/ui/UIWind";

/** KO: this screen opens in a later update and says so plainly for now. */
export class KOEffectUI extends PlaceholderWind {
  constructor() {
    super(UIDef.Pack.OtherPack, UIDef.Res.KOEffectUI, 25, "KO");
  }

  static show(param: any = null, callback: (() => void) | null = null): void {
    UIWind.showUI(UIDef.KOEffectUI, param, callback);
  }

  static hide(param: any = null): void {
    UIWind.hideUI(UIDef.KOEffectUI, param);
  }
}
