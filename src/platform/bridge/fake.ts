import { NativeHost, type NativeBridge, type NativeRuntime } from "./native";

/** One bridge call as the fake saw it. */
export interface NativeCall {
  className: string;
  method: string;
  args: string[];
}

/** The game publishes its bridge facade on the page as "SDKMgr"; the native side calls back into it. */
type PublishedFacade = { SDKMgr?: { Instance?: Record<string, unknown> } };

/**
 * A scripted native runtime for tests: reports the operating system it is given, records every
 * bridge call by method name, and fires the native side's callbacks the way the phone app does,
 * through the globally published "SDKMgr" singleton.
 */
export class FakeNativeRuntime implements NativeRuntime {
  readonly present = true;
  readonly calls: NativeCall[] = [];
  readonly bridgeRequests: string[] = [];
  orientation: string | null = null;
  private backKey: (() => void) | null = null;
  private previous: NativeRuntime | null = null;

  /** `hasBridge` false: a runtime whose app lacks the bridge class. */
  constructor(
    public readonly os = "Android",
    public hasBridge = true,
  ) {}

  createBridge(className: string): NativeBridge | null {
    this.bridgeRequests.push(className);
    if (!this.hasBridge) return null;
    return { call: (method: string, ...args: string[]) => void this.calls.push({ className, method, args }) };
  }

  setBackKeyHandler(fn: (() => void) | null): void {
    this.backKey = fn;
  }

  setScreenOrientation(orientation: string): void {
    this.orientation = orientation;
  }

  /** Method names called so far, in order. */
  get methods(): string[] {
    return this.calls.map((c) => c.method);
  }

  /** The argument lists of every call of one method. */
  callsOf(method: string): string[][] {
    return this.calls.filter((c) => c.method === method).map((c) => c.args);
  }

  clearCalls(): void {
    this.calls.length = 0;
  }

  /** Presses the phone's back key; false when no handler is installed. */
  pressBack(): boolean {
    if (!this.backKey) return false;
    this.backKey();
    return true;
  }

  /** Calls a native callback (e.g. "RewardAdSuccess", "showBannerAdSuc") on the published singleton. */
  fire(callback: string, ...args: unknown[]): void {
    const facade = (globalThis as PublishedFacade).SDKMgr?.Instance;
    const fn = facade?.[callback];
    if (typeof fn !== "function") throw new Error(`no native callback "${callback}" on SDKMgr.Instance`);
    fn.apply(facade, args);
  }

  /** Makes this the host's runtime until `uninstall`. */
  install(): this {
    this.previous ??= NativeHost.runtime;
    NativeHost.runtime = this;
    return this;
  }

  uninstall(): void {
    if (this.previous && NativeHost.runtime === this) NativeHost.runtime = this.previous;
    this.previous = null;
  }
}
