import { UIComponent, UIPackages, UIRoot, UIWindow, type UIObject } from "../../platform/ui";
import { LoadUIPack } from "./LoadUIPack";
import { UICMDType, UIWindCommand } from "./UIWindCommand";
import { MODAL_WINDOWS, UIDef } from "./UIDef";

export type UIWindClass = new () => UIWind;

/**
 * Base of every screen. Windows are registered once, found by their "ui://" address and shown,
 * hidden and deleted through the window command queue; their packages load on the first show.
 */
export class UIWind extends UIWindow {
  static mWinds = new Map<string, UIWind>();

  packName: string;
  resName: string;
  mCloseBtnName = "BtnClose";
  /** The parameter of the last command that reached this window. */
  data: unknown = null;
  /** True when this window's content could not be made (a package failed): it shows nothing. */
  broken = false;
  private mComplete: (() => void) | null = null;
  protected sources: LoadUIPack[] = [];

  constructor(packName: string, resName: string, withPackage = true) {
    super();
    this.packName = packName;
    this.resName = resName;
    if (withPackage) this.addPack(packName);
    this.modal = MODAL_WINDOWS.includes(this.url);
  }

  get url(): string {
    return `${UIDef.prefix}${this.packName}/${this.resName}`;
  }

  /** Adds one more package that must load before this window's first show. */
  protected addPack(name: string): void {
    const src = new LoadUIPack(name);
    this.sources.push(src);
    this.addUISource(src);
  }

  // ---- registry -------------------------------------------------------------------------------

  static add(cls: UIWindClass): UIWind {
    const w = new cls();
    UIWind.mWinds.set(w.url, w);
    return w;
  }

  static get(url: string): UIWind | null {
    return UIWind.mWinds.get(url) ?? null;
  }

  static remove(url: string): void {
    const w = UIWind.mWinds.get(url);
    if (!w) return;
    UIWind.mWinds.delete(url);
    w.dispose();
  }

  static showUI(url: string, param: unknown = null, callback: (() => void) | null = null): void {
    if (!UIWind.mWinds.has(url)) {
      console.error("显示窗口失败没有注册窗口 url:" + url);
      return;
    }
    // the same Show asked for again while one still waits joins it: a repeated tap never queues a
    // second Show that would reopen the window after the player closed it
    const pending = UIWindCommand.pendingShow(url, param);
    if (pending) {
      pending.addCallback(callback);
      UIWind.collectors[UIWind.collectors.length - 1]?.push(pending);
      return;
    }
    const cmd = UIWindCommand.getCmd(UICMDType.Show).setCallback(callback).setUIData(url, param);
    UIWind.collectors[UIWind.collectors.length - 1]?.push(cmd);
    cmd.run();
  }

  /** The Shows asked for by the `whenShown` actions running now, the innermost last. */
  private static collectors: UIWindCommand[][] = [];

  /**
   * Runs `action`, then `done` once every window it asked to show is on screen (or its Show has
   * ended without it: the window is gone or could not be made); at once when it asked for none.
   * Shows asked for by a nested `whenShown` count for that one only.
   */
  static whenShown(action: () => void, done: () => void): void {
    const shows: UIWindCommand[] = [];
    UIWind.collectors.push(shows);
    try {
      action();
    } finally {
      UIWind.collectors.pop();
      let left = shows.length;
      if (!left) done();
      for (const cmd of shows) cmd.addCallback(() => --left === 0 && done());
    }
  }

  static hideUI(url: string, param: unknown = null): void {
    if (!UIWind.mWinds.has(url)) {
      console.error("隐藏窗口失败没有注册窗口 url:" + url);
      return;
    }
    UIWindCommand.getCmd(UICMDType.Hide).setUIData(url, param).run();
  }

  static delUI(url: string): void {
    if (!UIWind.mWinds.has(url)) return;
    UIWindCommand.getCmd(UICMDType.Del).setUIData(url, null).run();
  }

  static hideAll(filter: string[] | null = null): void {
    for (const [url, w] of UIWind.mWinds) if (w.isShowing && !filter?.includes(url)) w.hide();
  }

  static delAll(filter: string[] | null = null): void {
    for (const url of [...UIWind.mWinds.keys()]) if (!filter?.includes(url)) UIWind.remove(url);
  }

  // ---- per window ------------------------------------------------------------------------------

  /** A one-shot completion for the next show or hide step, and the data the command carries. */
  setLoadData(handler: (() => void) | null, data: unknown): void {
    this.mComplete = handler;
    this.data = data;
  }

  /** The window's content: its package component. */
  protected createContent(): UIObject | null {
    return UIPackages.createObjectFromURL(this.url);
  }

  protected override onInit(): void {
    const failed = this.sources.filter((s) => !s.loaded).map((s) => s.fileName);
    const pane = failed.length ? null : this.createContent();
    if (!(pane instanceof UIComponent)) {
      console.error("创建窗口失败 url" + this.url);
      this.broken = true;
      this.contentPane = new UIComponent();
      return;
    }
    this.broken = false;
    this.contentPane = pane;
    this.makeFullScreen();
    this.center();
    const close = pane.getChild(this.mCloseBtnName);
    if (close instanceof UIComponent) this.closeButton = close as UIObject;
  }

  protected override doShowAnimation(): void {
    if (this.broken) {
      // a window without content must not cover the screen, run its screen's code or hold the queue
      this.runComplete();
      this.hideImmediately();
      this.onContentFailed();
      return;
    }
    super.doShowAnimation();
    this.runComplete();
  }

  /** Told when a package this window needs failed to load; the next show tries it again. */
  static contentFailed: ((w: UIWind) => void) | null = null;

  /** This window could not show for want of its packages. */
  protected onContentFailed(): void {
    UIWind.contentFailed?.(this);
  }

  protected override doHideAnimation(): void {
    super.doHideAnimation();
    this.runComplete();
  }

  /**
   * A window that leaves the screen while its Show waits (hidden by itself or by code before its
   * packages came, or during its show animation) ends that Show too: the queue never waits on a
   * window that is gone.
   */
  override _hiddenByRoot(): void {
    super._hiddenByRoot();
    this.runComplete();
  }

  private runComplete(): void {
    const fn = this.mComplete;
    this.mComplete = null;
    fn?.();
  }
}

UIWindCommand.lookup = (url) => UIWind.get(url);
UIWindCommand.removeWind = (url) => UIWind.remove(url);
void UIRoot;
