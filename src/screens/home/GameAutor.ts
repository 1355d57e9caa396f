import { type PaneButton, PlaceholderWind } from "../../app/ui/PlaceholderWind";
import { SDKMgr } from "../../app/sdk/SDKMgr";
import { UIDef } from "../../app/ui/UIDef";
import { UIWind } from "../../app/ui/UIWind";
import { GameData } from "../../progress/GameData";
import { MainUI } from "./MainUI";

/** 用户协议与隐私政策: the consent dialog, shown at the end of loading until the player accepts once. */
export class GameAutor extends PlaceholderWind {
  constructor() {
    super(UIDef.Pack.MainPack, UIDef.Res.GameAutor, 1500, "用户协议与隐私政策");
  }

  static override showUI(param: any = null, callback: (() => void) | null = null): void {
    UIWind.showUI(UIDef.GameAutor, param, callback);
  }

  static override hideUI(param: any = null): void {
    UIWind.hideUI(UIDef.GameAutor, param);
  }

  protected override paneMessage(): string {
    return "请阅读并同意《用户协议》与《隐私政策》后开始游戏";
  }

  protected override paneButtons(): PaneButton[] {
    return [
      { name: "btnCancel", title: "不同意", action: () => SDKMgr.Instance.aganistRule() },
      { name: "btnSure", title: "同意", action: () => this.accept() },
    ];
  }

  accept(): void {
    SDKMgr.Instance.acceptRule();
    SDKMgr.Instance.requestPermission();
    GameData.Yinsitag = 1;
    this.hideImmediately();
  }

  protected override onHide(): void {
    super.onHide();
    if (!UIWind.get(UIDef.MainUI)?.isShowing) MainUI.show();
  }
}
