import { UIComponent } from "./UIComponent";
import type { UIObject } from "./UIObject";
import { UIRoot, type RootWindow } from "./UIRoot";

/** Something a window needs before its first show, such as a UI package. */
export interface UISource {
  loaded: boolean;
  load(cb: () => void, thisObj?: unknown): void;
}

/**
 * A window on the UI root. The first show loads its sources; once every source has answered,
 * onInit runs (it makes the content pane), then the show step: doShowAnimation, which by default
 * calls onShown. If a source failed, onInit still runs (the subclass decides what to show) and the
 * next show loads the failed sources again. hide runs doHideAnimation, which by default hides at
 * once; onHide runs as the window leaves the root.
 */
export class UIWindow extends UIComponent implements RootWindow {
  /** A dimming layer beneath it blocks touches to the windows below. */
  modal = false;

  private _contentPane: UIComponent | null = null;
  private _closeButton: UIObject | null = null;
  private _sources: UISource[] = [];
  private _inited = false;
  private _loading = false;
  /** Follows the stage's size (makeFullScreen), and its centre (center). */
  private _fullScreen = false;
  private _centred = false;

  get contentPane(): UIComponent | null {
    return this._contentPane;
  }
  set contentPane(c: UIComponent | null) {
    if (c === this._contentPane) return;
    if (this._contentPane && this._contentPane.parent === this) this.removeChild(this._contentPane);
    this._contentPane = c;
    if (c) {
      this.addChildAt(c, 0);
      if (this.width === 0 && this.height === 0) this.setSize(c.width, c.height);
    }
  }

  /** A click on it hides the window. */
  get closeButton(): UIObject | null {
    return this._closeButton;
  }
  set closeButton(b: UIObject | null) {
    this._closeButton?.offClick(this, this._onCloseClick);
    this._closeButton = b;
    b?.onClick(this, this._onCloseClick);
  }

  private _onCloseClick(): void {
    this.hide();
  }

  addUISource(src: UISource): void {
    this._sources.push(src);
  }

  get isShowing(): boolean {
    return this.parent !== null;
  }

  /** Drawn above every other child of the root. */
  get isTop(): boolean {
    const p = this.parent;
    return !!p && p.getChildIndex(this) === p.numChildren - 1;
  }

  show(): void {
    UIRoot.inst.showWindow(this);
  }

  hide(): void {
    if (this.isShowing) this.doHideAnimation();
  }

  hideImmediately(): void {
    UIRoot.inst.hideWindowImmediately(this);
  }

  bringToFront(): void {
    UIRoot.inst.bringToFront(this);
  }

  /**
   * Takes the stage's size, and so does the content pane; from then on both follow the stage when
   * the screen changes (the pane's children by their relations).
   */
  override makeFullScreen(): this {
    this._fullScreen = true;
    const root = UIRoot.inst;
    this.setSize(root.width, root.height);
    this._contentPane?.setSize(root.width, root.height);
    return this;
  }

  /** Centres the window on the stage, and keeps it centred when the stage changes. */
  override center(): this {
    this._centred = true;
    const root = UIRoot.inst;
    this.setXY(Math.floor((root.width - this.width) / 2), Math.floor((root.height - this.height) / 2));
    return this;
  }

  /** @internal The stage changed size: a full-screen or centred window follows it. */
  _fitStage(): void {
    if (this._fullScreen) this.makeFullScreen();
    if (this._centred) this.center();
  }

  /** Sources loaded and onInit done. */
  get inited(): boolean {
    return this._inited;
  }

  // ---- hooks for subclasses --------------------------------------------------------------------------

  protected onInit(): void {}
  protected onShown(): void {}
  protected onHide(): void {}
  protected doShowAnimation(): void {
    this.onShown();
  }
  protected doHideAnimation(): void {
    this.hideImmediately();
  }

  // ---- called by the root ------------------------------------------------------------------------------

  /** @internal */
  _shownByRoot(): void {
    this._fitStage();
    if (this._inited) this.doShowAnimation();
    else this._init();
  }

  /** @internal */
  _hiddenByRoot(): void {
    this.onHide();
  }

  private _init(): void {
    if (this._loading) return;
    const pending = this._sources.filter((s) => !s.loaded);
    if (!pending.length) {
      this._initDone();
      return;
    }
    this._loading = true;
    let left = pending.length;
    for (const src of pending) {
      let answered = false;
      src.load(() => {
        if (answered) return;
        answered = true;
        if (--left > 0) return;
        this._loading = false;
        if (!this.isDisposed) this._initDone();
      }, this);
    }
  }

  private _initDone(): void {
    this._inited = this._sources.every((s) => s.loaded);
    this.onInit();
    if (this.isShowing) this.doShowAnimation();
  }

  override dispose(): void {
    if (this.isDisposed) return;
    if (this.isShowing) this.hideImmediately();
    this.closeButton = null;
    super.dispose();
  }
}
