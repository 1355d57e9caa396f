import { Engine } from "../../platform/engine";
import { NativeHost } from "../../platform/bridge/native";
import { AdState } from "./AdState";
import { SDKMgr } from "../sdk/SDKMgr";
import { DebugLog } from "../../platform/core";

/** Where the button to pulse sits. */
export enum AniPos {
  top = "top",
  middle = "middle",
  buttom = "buttom",
}

/** Analytics categories. */
export enum MaiDianEvent {
  pifu = "pifu",
  shangyehua = "shangyehua",
  guanqia = "guanqia",
  luping = "luping",
}

/** What the button helpers need of a button. */
export interface AdButton {
  y: number;
  visible: boolean;
  touchable: boolean;
  scaleX: number;
  scaleY: number;
  icon: string | null;
  getChild(name: string): { visible: boolean } | null;
}

type Callback = () => void;

/**
 * The advertising manager screens call for rewarded videos, vibration and sharing, with a few
 * helpers for ad-offer buttons. On the phone rewards wait for the native video; everywhere else
 * they are granted at once.
 */
export class ADManager {
  /** Direction of the button pulse: true while growing. */
  static add = true;

  /** The ad-rate server asked to hold ads back (the bridge's answer). */
  private static get blockAd(): boolean {
    return (SDKMgr.Instance as { blockAd?: boolean }).blockAd === true;
  }
  static get canShowBannerAD(): boolean {
    return !ADManager.blockAd || AdState.isShowBannerTimeOut === -1;
  }
  static get canShowNativeAD(): boolean {
    return !ADManager.blockAd || AdState.isShowNativeTimeOut === -1;
  }
  static get canShowTemplateAD(): boolean {
    return !ADManager.blockAd || AdState.isShowTemplateTimeOut === -1;
  }
  static get canShowInsertAD(): boolean {
    return !ADManager.blockAd;
  }

  /**
   * Asks for a rewarded video: cb runs when the reward is earned, onFail when it is not, and
   * compelete after either. Without the bridge, cb and compelete run before this returns.
   */
  static ShowRewardVideo(
    cb: Callback,
    eventDesc: string = "视频",
    compelete: Callback | null = null,
    onFail: Callback | null = null,
  ): void {
    void eventDesc;
    const sdk = SDKMgr.Instance;
    if (sdk.bridge) {
      sdk.showRewardAd(
        () => {
          if (cb) {
            DebugLog.log("广告");
            cb();
          }
          compelete?.();
        },
        () => {
          onFail?.();
          compelete?.();
        },
      );
      return;
    }
    cb();
    compelete?.();
  }

  static DoVibration(): void {
    DebugLog.log("----震动----");
    SDKMgr.Instance.vibration();
  }

  /** Shares the recording; the mini-game host never reports back, so cb never runs there. */
  static ShareRecord(cb: (result?: unknown) => void): void {
    DebugLog.log("----分享录屏-----");
    if (NativeHost.isMiniGameHost) return;
    cb();
  }

  static ShowBanner(): void {
    DebugLog.log("showBanner");
    if (ADManager.canShowBannerAD) SDKMgr.Instance.showBanner();
  }

  static HideBanner(): void {
    DebugLog.log("ideBanner");
    SDKMgr.Instance.hideBanner();
  }

  static Share(cb?: Callback | null): void {
    DebugLog.log("----分享-----");
    cb?.();
  }

  static StartRecord(): void {
    DebugLog.log("-------StartRecord-------");
  }

  static StopRecord(): void {
    DebugLog.log("-------StoptRecord-------");
  }

  static reportAnalytics(_eventName: string, _desc?: unknown): void {}

  /** Shuffles the buttons' order and vertical places, then pulses the one at aniPos. */
  static SetRandomBtnPos(buttons: AdButton[], aniPos: AniPos, rate = 0.5): void {
    if (buttons.length < 2) return;
    const ys = buttons.map((b) => b.y).sort((a, b) => a - b);
    randomSwapPass(buttons, rate);
    buttons.forEach((b, i) => (b.y = ys[i]));
    let pulse: AdButton | undefined;
    if (buttons.length === 3) {
      pulse = buttons[aniPos === AniPos.top ? 0 : aniPos === AniPos.middle ? 1 : 2];
    } else if (buttons.length === 2) {
      const idx = aniPos === AniPos.top ? 0 : aniPos === AniPos.buttom ? 1 : Math.random() < 0.5 ? 0 : 1;
      pulse = buttons[idx];
    }
    if (pulse) ADManager.DoScaleAni(pulse);
  }

  /** Moves the icons between buttons that keep their places. */
  static ChangeBtnColor(buttons: AdButton[], rate: number): void {
    if (buttons.length < 2) return;
    const icons = buttons.map((b) => b.icon);
    randomSwapPass(buttons, rate);
    buttons.forEach((b, i) => (b.icon = icons[i]));
  }

  /** Starts pulsing the button between about 1.0 and 1.1 scale; one pulse runs at a time. */
  static DoScaleAni(btn: AdButton): void {
    btn.scaleX = 1;
    btn.scaleY = 1;
    ADManager.add = true;
    Engine.timer.loop(50, ADManager, ADManager.ScaleAni, [btn]);
  }

  /** One pulse step; a hidden button ends the pulse. */
  static ScaleAni(btn: AdButton): void {
    if (!btn.visible) {
      Engine.timer.clear(ADManager, ADManager.ScaleAni);
      return;
    }
    const s = btn.scaleX;
    let step: number;
    if (s < 1) {
      step = 0.01;
      ADManager.add = true;
    } else if (s > 1.1) {
      step = -0.01;
      ADManager.add = false;
    } else {
      step = ADManager.add ? 0.01 : -0.01;
    }
    btn.scaleX += step;
    btn.scaleY += step;
  }

  /** Hides the button's "ad" mark and ignores touches for time seconds. */
  static SetAdIconDelay(btn: AdButton, time = 1): void {
    const ad = btn.getChild("ad");
    if (ad) ad.visible = false;
    btn.touchable = false;
    Engine.timer.once(time * 1000, btn, restoreAdIcon, [btn]);
  }

  /** Hides the button for time seconds. */
  static SetButtonDelay(btn: AdButton, time = 1): void {
    btn.visible = false;
    Engine.timer.once(time * 1000, btn, showButton, [btn]);
  }
}

/** One pass from the first entry to the last but one, swapping each with the next at the given odds. */
function randomSwapPass<T>(list: T[], rate: number): void {
  for (let i = 0; i < list.length - 1; i++) {
    if (Math.random() < rate) {
      const t = list[i];
      list[i] = list[i + 1];
      list[i + 1] = t;
    }
  }
}

function restoreAdIcon(btn: AdButton): void {
  const ad = btn.getChild("ad");
  if (ad) ad.visible = true;
  btn.touchable = true;
}

function showButton(btn: AdButton): void {
  btn.visible = true;
}
