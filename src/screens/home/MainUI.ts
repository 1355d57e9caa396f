import { Engine } from "../../platform/engine";
import { PlaceholderWind } from "../../app/ui/PlaceholderWind";
import { UIDef } from "../../app/ui/UIDef";
import { UIWind } from "../../app/ui/UIWind";
import { GamingCtrl } from "../../battle/GamingCtrl";

/** 主页: the home screen. On its first show the player's fighter is built, 100 ms later. */
export class MainUI extends PlaceholderWind {
  private playerRequested = false;

  constructor() {
    super(UIDef.Pack.MainPack, UIDef.Res.MainUI, 1, "主页");
  }

  static show(param: any = null, callback: (() => void) | null = null): void {
    UIWind.showUI(UIDef.MainUI, param, callback);
  }

  static hide(param: any = null): void {
    UIWind.hideUI(UIDef.MainUI, param);
  }

  protected override paneButtons() {
    return [];
  }

  protected override onShown(): void {
    super.onShown();
    if (this.playerRequested) return;
    this.playerRequested = true;
    Engine.timer.once(100, this, () => GamingCtrl.loadPlayer());
  }
}
