import { UIDef } from "./UIDef";
import { UIWind } from "./UIWind";
import { Engine } from "../../platform/engine";
import { ProgressEnv } from "../../progress/ProgressEnv";
import { Toast } from "./Toast";

/** Shown once in a run when the device refuses to store the game's progress. */
export const MSG_SAVE_FAILED = "存储空间不足，游戏进度无法保存";

/** The save-failure toast, held back while the loading window still covers the screen. */
function tellSaveFailed(): void {
  if (UIWind.get(UIDef.LoadingUI)?.isShowing) {
    Engine.timer.once(500, {}, tellSaveFailed);
    return;
  }
  Toast.Inst.showMsg(MSG_SAVE_FAILED);
}

/** The toast window: an empty layer above every screen that hosts the toast items and takes no touches. */
export class ToastUI extends UIWind {
  private static _instance: ToastUI | null = null;
  static get Instance(): ToastUI | null {
    return ToastUI._instance;
  }

  constructor() {
    super(UIDef.Pack.MainPack, UIDef.Res.ToastUI);
    ToastUI._instance = this;
  }

  static show(param: any = null, callback: (() => void) | null = null): void {
    UIWind.showUI(UIDef.ToastUI, param, callback);
  }

  static hide(param: any = null): void {
    UIWind.hideUI(UIDef.ToastUI, param);
  }

  protected override onInit(): void {
    super.onInit();
    this.sortingOrder = 999;
    this.touchable = false;
    if (this.contentPane) this.contentPane.touchable = false;
    // from now on toasts can show: the progress model tells the player here when saving fails
    ProgressEnv.setSaveFailedNotice(tellSaveFailed);
  }
}
