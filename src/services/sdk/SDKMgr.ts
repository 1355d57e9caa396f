import type { EventDispatcherCore } from "../../platform/core/events";
import { Engine } from "../../platform/engine";
import { LocalStorage } from "../../platform/engine/storage";
import { NativeHost, isAndroidRuntime, type NativeBridge } from "../../platform/bridge/native";
import { AdState } from "../ads/AdState";
import { AdRateServer, parseJsonAnswer, parseRate, parseRestriction } from "../ads/AdRateServer";
import { DebugLog } from "../../platform/core";

/** Analytics event names; only the banner event is sent. */
export const TDEVENTTYPE = {
  SHOWBANNER: "event_show_banner",
  SHOWYUANSHNEGBANNER: "event_show_yuanshengbanner",
  CLICKYUANSHENGBANNER: "event_click_yuanshengbanner",
  SHOWYUANSHENGJIESUAN: "event_show_yuanshengjiesuan",
  CLICKYUANSHENGJIESUAN: "event_click_yuanshengjiesuan",
  GUANKAJINRU: "evnet_guanka_jinru",
  GUANKACHENGGONG: "evnet_guanka_chenggong",
  GUANKASHIBAI: "evnet_guanka_shibai",
} as const;

/** Storage key of the analytics user id (deliberately without the game's key prefix). */
export const OPENID_KEY = "openid";

/** Toast the phone shows when a rewarded video is not ready. */
export const AD_NOT_READY = "广告暂未准备好";

type Callback = () => void;

/** An inert facade of the same family, held by the application object. Nothing calls it. */
export class NullSDKMgr {
  eventDispatcher: EventDispatcherCore | null = null;

  showInsert(_onShow?: Callback | null, _onClose?: Callback | null): void {}
  showVideo(onReward?: Callback | null, _onClose?: Callback | null): void {
    onReward?.();
  }
  showBanner(onShow?: Callback | null): void {
    onShow?.();
  }
  hideBanner(): void {}
  setVibrate(_val: unknown): void {}
  showToast(_msg: string): void {}
  loadFont(_url: string): void {}
}

/**
 * The game's only way to the phone app: calls its bridge by method name, receives the native side's
 * callbacks (published globally as "SDKMgr"), and asks the ad-rate server whether ads are restricted.
 * Without the bridge every call is skipped.
 */
export class SDKMgr {
  private static _inst: SDKMgr | null = null;
  static get Instance(): SDKMgr {
    return (SDKMgr._inst ??= new SDKMgr());
  }
  /** For tests: forget the singleton. */
  static resetForTests(): void {
    SDKMgr._inst = null;
  }

  /** The analytics user id, set by `init`. */
  _openId = "";
  private _successCallback: Callback | null = null;
  private _failedCallback: Callback | null = null;
  /** Qualified name of the phone app's bridge class. */
  packageName = "app.native.NativeBridge";
  /** Mute switch of the ad, analytics and permission calls. */
  baibao = false;
  readonly TDEVENTTYPE = TDEVENTTYPE;
  /** The game's identifier at the ad-rate server. */
  gameId = 669;
  /** Ads are restricted until the server says otherwise. */
  blockAd = true;
  kaiping = 0;
  wudian = 0;
  /** Made by `init` on an Android runtime only. */
  bridge: NativeBridge | null = null;

  /** Asks the ad-rate server, makes the bridge on Android and settles the user id. */
  init(): void {
    void this.pingbi();
    void this.getadRateYuansheng();
    void this.getwudian();
    const rt = NativeHost.runtime;
    if (isAndroidRuntime(rt)) {
      this.bridge = rt.createBridge(this.packageName);
      rt.setBackKeyHandler(() => {
        this.aganistRule();
        DebugLog.log("--------backKey--------");
      });
    }
    this._openId = this.loadOpenId();
  }

  private loadOpenId(): string {
    const stored = LocalStorage.getItem(OPENID_KEY);
    if (typeof stored === "string" && stored !== "") return stored;
    const id = String(Date.now()) + String(Math.ceil(Math.random() * 10000));
    LocalStorage.setItem(OPENID_KEY, id);
    return id;
  }

  /** One bridge call; skipped without the bridge, and while muted for the calls that can be. */
  private send(method: string, muted: boolean, ...args: string[]): void {
    if (muted && this.baibao) return;
    this.bridge?.call(method, ...args);
  }

  // ---- calls to the native side ----

  showBanner(): void {
    if (this.baibao) return;
    this.tdevent(TDEVENTTYPE.SHOWBANNER);
    this.send("showBanner", true);
  }
  hideBanner(): void {
    this.send("hideBanner", true);
  }
  showNative(): void {
    this.send("showNative", true);
  }
  closeNative(): void {
    this.send("closeNative", true);
  }
  showInteractionAd(): void {
    this.send("showInteractionAd", true);
  }
  showTemplate(): void {
    this.send("showTemplate", true);
  }
  closedTemplate(): void {
    this.send("closedTemplate", true);
  }
  clickYuansheng(): void {
    this.send("clickYuansheng", true);
  }
  closedYuansheng(): void {
    this.send("closedYuansheng", true);
  }
  showYuansheng(): void {
    Engine.timer.once(100, this, this.sendShowYuansheng);
  }
  private sendShowYuansheng(): void {
    this.send("showYuansheng", true);
  }
  showInteractionVideoAd(): void {
    this.send("showInteractionVideoAd", true);
  }

  /**
   * Asks for a rewarded video. The pair waits for the native outcome; a request still waiting is
   * failed first, so whatever its caller locked is released.
   */
  showRewardAd(success: Callback, failed: Callback): void {
    if (this.baibao) return;
    if (this._successCallback || this._failedCallback) this.settleReward(false);
    this._successCallback = success;
    this._failedCallback = failed;
    this.send("showRewardAd", true);
  }

  vibration(): void {
    DebugLog.log("----vibration----");
    this.send("vibration", false);
  }
  tdevent(event_name: string): void {
    DebugLog.log("tdevent", event_name, this._openId);
    this.send("tdevent", true, event_name, this._openId);
  }
  requestPermission(): void {
    this.send("requestPermission", true);
  }
  acceptRule(): void {
    this.send("acceptRule", false);
  }
  aganistRule(): void {
    this.send("aganistRule", false);
  }
  openUrl(url: string): void {
    this.send("openUrl", false, url);
  }
  setOpenid(): void {
    this.send("setOpenid", false);
  }
  tuichu(): void {
    this.send("tuichu", false);
  }
  showToast(msg: string): void {
    this.send("showToast", false, msg);
  }

  // ---- callbacks made by the native side ----

  showInteractionAdSuc(): void {
    AdState.isShowInsertTimeOut = 0;
  }
  showNativeAdSuc(): void {
    AdState.isShowNativeTimeOut = 0;
  }
  showBannerAdSuc(): void {
    AdState.isShowBannerTimeOut = 0;
  }
  showTemplateAdSuc(): void {
    AdState.isShowTemplateTimeOut = 0;
  }
  showInteractionAdFail(): void {}
  showNativeAdFail(): void {}
  showBannerAdFail(): void {}
  showTemplateAdFail(): void {}

  RewardAdSuccess(): void {
    this.settleReward(true);
  }
  RewardAdFailed(): void {
    this.settleReward(false);
  }
  /** The video is not ready: the phone says so and the waiting request ends as a failure. */
  RewardAdError(): void {
    this.showToast(AD_NOT_READY);
    this.settleReward(false);
  }

  /** Ends the waiting request once; with none waiting nothing happens. */
  private settleReward(success: boolean): void {
    const cb = success ? this._successCallback : this._failedCallback;
    this._successCallback = null;
    this._failedCallback = null;
    cb?.();
  }

  /** True while a rewarded video waits for its outcome. */
  get rewardPending(): boolean {
    return this._successCallback !== null || this._failedCallback !== null;
  }

  // ---- the ad-rate server ----

  pingbi(): Promise<void> {
    return AdRateServer.request("/admin/api/isPinbi", [["gameId", this.gameId]]).then((text) => {
      if (text === null) return;
      this.blockAd = parseRestriction(text);
      DebugLog.log("pingbi", this.blockAd);
    });
  }

  getadRateYuansheng(): Promise<void> {
    return this.requestRate("yuansheng").then((rate) => {
      if (rate === undefined) return;
      AdState.adRateYuansheng = rate;
      DebugLog.log("adRateYuansheng", rate);
    });
  }

  getwudian(): Promise<void> {
    return this.requestRate("wudian").then((rate) => {
      if (rate === undefined) return;
      this.wudian = rate;
      DebugLog.log("getwudian", rate);
    });
  }

  getkaiping(): Promise<void> {
    return this.requestRate("kaiping").then((rate) => {
      if (rate === undefined) return;
      this.kaiping = rate;
      if (this.kaiping === 1) {
        DebugLog.log("kaiping", rate);
        this.send("fetchSplashAd", false);
      }
    });
  }

  private requestRate(key: string): Promise<number | undefined> {
    return AdRateServer.request("/admin/api/adrate", [
      ["gameId", this.gameId],
      ["key", key],
    ]).then((text) => (text === null ? undefined : parseRate(text)));
  }

  ovrate(type: string, callback: Callback, adid: string): Promise<void> {
    return AdRateServer.request("/admin/api/ovrate", [
      ["gameId", this.gameId],
      ["type", type],
      ["adid", adid],
    ]).then((text) => {
      if (!text) return;
      const answer = parseJsonAnswer(text);
      if (type === "canclick" && answer?.code === 0) callback();
    });
  }

  getovrate(callback: (msg: unknown) => void, adid: string): Promise<void> {
    return AdRateServer.request("/admin/api/getovrate", [
      ["gameId", this.gameId],
      ["adid", adid],
    ]).then((text) => {
      if (!text) return;
      const answer = parseJsonAnswer(text);
      if (answer?.code === 0) callback(answer.msg);
    });
  }

  /** Shows the button at once while ads are restricted, else after t ms. */
  btndelay(btn: { visible: boolean }, t = 2000): void {
    if (this.blockAd) {
      btn.visible = true;
      return;
    }
    btn.visible = false;
    Engine.timer.once(t, btn, showButton, [btn]);
  }
}

function showButton(btn: { visible: boolean }): void {
  btn.visible = true;
}

// the native side reaches the singleton through this global name
Object.assign(globalThis, { SDKMgr });
