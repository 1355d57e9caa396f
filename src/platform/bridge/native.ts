/**
 * The phone app's native side, as the game sees it. Off the phone there is no native runtime and
 * every bridge call is skipped; tests install the scripted fake of ./fake.ts instead.
 */

/** A proxy of the phone app's bridge class: methods are called by name with text arguments. */
export interface NativeBridge {
  call(method: string, ...args: string[]): void;
}

/** The native runtime the page may run inside. */
export interface NativeRuntime {
  /** True when the page runs inside the phone app's runtime. */
  readonly present: boolean;
  /** The operating system the runtime reports ("Android", "iOS", ...); "" without a runtime. */
  readonly os: string;
  /** A proxy of the native class of that qualified name, or null when the runtime has no such class. */
  createBridge(className: string): NativeBridge | null;
  /** Installs the handler of the phone's back key (null removes it). */
  setBackKeyHandler(fn: (() => void) | null): void;
  /** Locks the screen orientation ("portrait"). */
  setScreenOrientation(orientation: string): void;
}

/** No native runtime: the browser and Node. Nothing is reported and nothing goes out. */
export class NoNativeRuntime implements NativeRuntime {
  readonly present = false;
  readonly os = "";
  createBridge(_className: string): NativeBridge | null {
    return null;
  }
  setBackKeyHandler(_fn: (() => void) | null): void {}
  setScreenOrientation(_orientation: string): void {}
}

/** Where the game finds its host: the native runtime, and whether it runs on the mini-game host. */
export const NativeHost: {
  runtime: NativeRuntime;
  /** True on the mini-game host, whose sharing service never reports back. */
  isMiniGameHost: boolean;
} = {
  runtime: new NoNativeRuntime(),
  isMiniGameHost: false,
};

/** True when the runtime is present and reports Android, the only system the bridge is made on. */
export function isAndroidRuntime(rt: NativeRuntime = NativeHost.runtime): boolean {
  return rt.present && rt.os.toLowerCase() === "android";
}
