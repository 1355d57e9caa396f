import { PlaceholderWind } from "../app/ui/PlaceholderWind";
import { UIDef } from "../app/ui/UIDef";
import { UIWind } from "../app/ui/UIWind";

/** 对战: this screen opens in a later update and says so plainly for now. */
export class GamingUI extends PlaceholderWind {
  constructor() {
    super(UIDef.Pack.OtherPack, UIDef.Res.GamingUI, 5, "对战");
  }

  static show(param: any = null, callback: (() => void) | null = null): void {
    UIWind.showUI(UIDef.GamingUI, param, callback);
  }

  static hide(param: any = null): void {
    UIWind.hideUI(UIDef.GamingUI, param);
  }

  private static _ins: GamingUI | null = null;
  /** The one in-battle screen, made on first use. */
  static get Ins(): GamingUI {
    return (GamingUI._ins ??= (UIWind.get(UIDef.GamingUI) as GamingUI | null) ?? new GamingUI());
  }

  /** Moves the player's hit-point bar; nothing until the screen has been built. */
  SetPlayerHpPro(_hp: number): void {}

  /** Moves the opponent's hit-point bar; nothing until the screen has been built. */
  SetEnemyHpPro(_hp: number): void {}
}
