import type { EventDispatcherCore } from "../../platform/core/events";

/** The bridge facade used when no native shell is present: every call is skipped. */
export class NullSDKMgr {
  eventDispatcher: EventDispatcherCore | null = null;
}

/**
 * The native-bridge facade. In a browser there is no native shell, so every call is skipped and
 * ad-gated rewards are granted at once by the advertising manager.
 */
export class SDKMgr extends NullSDKMgr {
  private static _inst: SDKMgr | null = null;
  static get Instance(): SDKMgr {
    return (SDKMgr._inst ??= new SDKMgr());
  }

  init(): void {}
  acceptRule(): void {}
  aganistRule(): void {}
  requestPermission(): void {}
  openUrl(_url: string): void {}
  showBanner(): void {}
  hideBanner(): void {}
  showNative(): void {}
  closeNative(): void {}
}

(globalThis as any).SDKMgr = SDKMgr;
