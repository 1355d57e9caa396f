import { UIDef } from "./UIDef";
import { UIWind } from "./UIWind";

/** The toast window: an empty layer above every screen that hosts the toast items and takes no touches. */
export class ToastUI extends UIWind {
  private static _instance: ToastUI | null = null;
  static get Instance(): ToastUI | null {
    return ToastUI._instance;
  }

  /**
   * Runs once the toast layer is up: from then on toasts can show (the start-up hands the progress
   * model its way to tell the player that saving failed).
   */
  static onReady: () => void = () => {};

  constructor() {
    super(UIDef.Pack.MainPack, UIDef.Res.ToastUI);
    ToastUI._instance = this;
  }

  static show(param: unknown = null, callback: (() => void) | null = null): void {
    UIWind.showUI(UIDef.ToastUI, param, callback);
  }

  static hide(param: unknown = null): void {
    UIWind.hideUI(UIDef.ToastUI, param);
  }

  protected override onInit(): void {
    super.onInit();
    this.sortingOrder = 999;
    this.touchable = false;
    if (this.contentPane) this.contentPane.touchable = false;
    ToastUI.onReady();
  }
}
