import { UIButton } from "./UIButton";
import { UIComponent } from "./UIComponent";
import { STAGE_HEIGHT, STAGE_WIDTH, UIEvents, UITouchEvent } from "./UIEmitter";
import { UIList } from "./UIList";
import type { UIObject } from "./UIObject";
import { UITween, type UITweener } from "./UITween";
import { UIGraph } from "./widgets";

export type TouchType = "touch_begin" | "touch_move" | "touch_end" | "touch_cancel";

interface TouchRecord {
  /** the hit object and its ancestors below the root, deepest first */
  chain: UIObject[];
  rolledOut: Set<UIObject>;
  clickCancelled: boolean;
}

/** What a window must offer the root (UIWindow implements it). */
export interface RootWindow extends UIObject {
  modal: boolean;
  /** @internal */ _shownByRoot(): void;
  /** @internal the stage changed size */ _fitStage?(): void;
  /** @internal */ _hiddenByRoot(): void;
}

/**
 * The stage: a component at the top of every UI object, 750 wide and 1334 high or, on a screen
 * taller than that, as high as the screen (DomRenderer sets it). Windows are its children, ordered
 * by sortingOrder. Touches come in as stage points with touch ids; the deepest visible, touchable
 * object that draws under the point takes the touch, and the event bubbles up its ancestors. A
 * touch that hits nothing goes to the root only (the 3D view beneath gets it).
 */
export class UIRoot extends UIComponent {
  private static _inst: UIRoot | null = null;

  static get inst(): UIRoot {
    if (!UIRoot._inst) UIRoot._inst = new UIRoot();
    return UIRoot._inst;
  }

  /** For tests: a fresh stage. */
  static _resetForTests(): void {
    UIRoot._inst?.dispose();
    UIRoot._inst = null;
  }

  private _touches = new Map<number, TouchRecord>();
  private _modalLayer: UIGraph | null = null;

  constructor() {
    super();
    this.name = "UIRoot";
    this.setSize(STAGE_WIDTH, STAGE_HEIGHT);
    this._setOnStage(true);
  }

  /**
   * The layer beneath the top modal window: it takes every touch that the window itself does not,
   * also while the window's content is switched off (as during its animations). Over the home it
   * draws nothing (a pop-up brings its own dimmer); when the window opens over another modal one it
   * dims that one (`UIRoot.STACKED_DIM`), so the window beneath reads as behind it.
   */
  get modalLayer(): UIGraph {
    if (!this._modalLayer) {
      const g = new UIGraph();
      g.name = "modalLayer";
      g.setSize(this.width, this.height);
      g.drawRect(0, "#000000", "rgba(0,0,0,0)");
      this._modalLayer = g;
    }
    return this._modalLayer;
  }

  /** What the modal layer lays over a modal window that another one has opened over. */
  static readonly STACKED_DIM = "rgba(4,8,20,0.6)";
  /** Its fade-in, in seconds. */
  static readonly STACKED_FADE = 0.2;
  private _dimTween: UITweener | null = null;

  /** True while the modal layer dims a modal window beneath the top one. */
  get dimsStacked(): boolean {
    return this._modalLayer?.parent === this && this._modalLayer.color === UIRoot.STACKED_DIM;
  }

  private _dimStacked(on: boolean): void {
    const m = this.modalLayer;
    if (on === (m.color === UIRoot.STACKED_DIM)) return;
    this._dimTween?.kill(false);
    this._dimTween = null;
    m.drawRect(0, "#000000", on ? UIRoot.STACKED_DIM : "rgba(0,0,0,0)");
    m.alpha = 1;
    if (!on) return;
    m.alpha = 0;
    this._dimTween = UITween.to(0, 1, UIRoot.STACKED_FADE)
      .setTarget(m)
      .onUpdate((t) => (m.alpha = t.value.x))
      .onComplete(() => (this._dimTween = null));
  }

  /** The stage grew or shrank (the screen changed): the modal layer and the windows follow. */
  protected override _resized(dw: number, dh: number): void {
    super._resized(dw, dh);
    this._modalLayer?.setSize(this.width, this.height);
    for (const c of [...this.children]) (c as { _fitStage?: () => void })._fitStage?.();
  }

  // ---- windows -----------------------------------------------------------------------------------------

  showWindow(w: RootWindow): void {
    if (w.parent === this) {
      this.bringToFront(w);
      return;
    }
    this.addChild(w);
    this._adjustModalLayer();
    w._shownByRoot();
    // the window may have taken its sorting order as it set itself up
    if (w.parent === this) this._adjustModalLayer();
  }

  hideWindowImmediately(w: RootWindow): void {
    if (w.parent !== this) return;
    this.removeChild(w);
    this._adjustModalLayer();
    w._hiddenByRoot();
  }

  /** Puts the window above the others of its sorting order. */
  bringToFront(w: UIObject): void {
    if (w.parent !== this) return;
    this._bringChildToFront(w);
    this._adjustModalLayer();
  }

  /** The window drawn on top (the last child of the root that is a window), or null. */
  get topWindow(): UIObject | null {
    for (let i = this.numChildren - 1; i >= 0; i--) {
      const c = this.getChildAt(i)!;
      if (c !== this._modalLayer && "modal" in c) return c;
    }
    return null;
  }

  private _adjustModalLayer(): void {
    let top: UIObject | null = null;
    for (let i = this.numChildren - 1; i >= 0; i--) {
      const c = this.getChildAt(i)!;
      if (c !== this._modalLayer && isModal(c)) {
        top = c;
        break;
      }
    }
    const layer = this._modalLayer;
    if (!top) {
      if (layer?.parent) this.removeChild(layer);
      if (layer) this._dimStacked(false);
      return;
    }
    const m = this.modalLayer;
    const under = this.children.some((c) => c !== m && c !== top && isModal(c));
    this._dimStacked(under);
    if (m.parent === this) this.removeChild(m);
    m.sortingOrder = top.sortingOrder;
    this.addChild(m);
    // the layer lies just beneath the window it belongs to
    this._bringChildToFront(top);
  }

  // ---- touches -------------------------------------------------------------------------------------------

  /** The deepest object under a stage point, or null when nothing of the UI is there. */
  hitTest(stageX: number, stageY: number): UIObject | null {
    if (!this.touchable) return null;
    for (let i = this.numChildren - 1; i >= 0; i--) {
      const c = this.getChildAt(i)!;
      const hit = c._hitTest(stageX, stageY);
      if (hit) return hit;
      // nothing beneath a modal window takes a touch, whatever its own content does meanwhile
      if ((c as { modal?: boolean }).modal === true && c !== this._modalLayer) return this.modalLayer;
    }
    return null;
  }

  /**
   * Hands a touch to the tree: "touch_begin", "touch_move", "touch_end" (or "touch_cancel") with
   * a touch id and a stage point. Returns whether the UI took it (a begin on a UI object, and the
   * moves and end of such a touch); the rest belongs to what lies beneath.
   */
  dispatchTouch(type: TouchType, touchId: number, stageX: number, stageY: number): boolean {
    switch (type) {
      case "touch_begin": {
        this._touches.delete(touchId);
        const hit = this.hitTest(stageX, stageY);
        const rec: TouchRecord = { chain: chainOf(hit), rolledOut: new Set(), clickCancelled: false };
        if (hit) this._touches.set(touchId, rec);
        this._bubble(rec, UIEvents.TouchBegin, touchId, stageX, stageY, hit);
        return !!hit;
      }
      case "touch_move": {
        const rec = this._touches.get(touchId);
        if (rec) {
          this._bubble(rec, UIEvents.TouchMove, touchId, stageX, stageY, rec.chain[0]);
          const now = new Set(chainOf(this.hitTest(stageX, stageY)));
          for (const o of rec.chain) {
            if (now.has(o) || rec.rolledOut.has(o)) continue;
            rec.rolledOut.add(o);
            if (!o.isDisposed) o.emit(UIEvents.RollOut, this._event(UIEvents.RollOut, touchId, stageX, stageY, rec.chain[0], o, rec));
          }
        } else {
          this.emit(UIEvents.TouchMove, this._event(UIEvents.TouchMove, touchId, stageX, stageY, null, this, null));
        }
        return !!rec;
      }
      case "touch_end":
      case "touch_cancel": {
        const rec = this._touches.get(touchId);
        this._touches.delete(touchId);
        if (!rec) {
          this.emit(UIEvents.TouchEnd, this._event(UIEvents.TouchEnd, touchId, stageX, stageY, null, this, null));
          return false;
        }
        this._bubble(rec, UIEvents.TouchEnd, touchId, stageX, stageY, rec.chain[0]);
        if (type === "touch_end" && !rec.clickCancelled) this._click(rec, touchId, stageX, stageY);
        return true;
      }
    }
    return false;
  }

  /** Ends every touch in progress without clicks (the page lost focus). */
  cancelAllTouches(): void {
    for (const id of [...this._touches.keys()]) this.dispatchTouch("touch_cancel", id, -1, -1);
  }

  private _event(
    type: string,
    id: number,
    x: number,
    y: number,
    target: UIObject | null,
    current: UIObject,
    rec: TouchRecord | null,
  ): UITouchEvent {
    const e = new UITouchEvent(type, id, x, y, target);
    e.currentTarget = current;
    e._record = rec;
    return e;
  }

  /** Sends an event from the deepest object up its ancestors, then to the root. */
  private _bubble(rec: TouchRecord, type: string, id: number, x: number, y: number, target: UIObject | null): void {
    const e = this._event(type, id, x, y, target, this, rec);
    for (const o of rec.chain) {
      if (e.isPropagationStopped) return;
      if (o.isDisposed) continue;
      e.currentTarget = o;
      o.emit(type, e);
    }
    e.currentTarget = this;
    this.emit(type, e);
  }

  /** A click goes to the deepest object under both the start and the end of the touch, and up. */
  private _click(rec: TouchRecord, id: number, x: number, y: number): void {
    const endChain = new Set(chainOf(this.hitTest(x, y)));
    const start = rec.chain.findIndex((o) => endChain.has(o));
    if (start < 0) return;
    const chain = rec.chain.slice(start);
    const e = this._event(UIEvents.Click, id, x, y, chain[0], this, rec);
    for (const o of chain) {
      if (e.isPropagationStopped) return;
      if (o.isDisposed || !o.onStage) continue;
      e.currentTarget = o;
      if (o instanceof UIButton) o._beforeClick();
      const list = o.parent instanceof UIList ? o.parent : null;
      list?._itemClicked(o);
      o.emit(UIEvents.Click, e);
      if (list && !list.isDisposed) list.emit(UIEvents.ClickItem, o, e);
    }
  }

  override dispose(): void {
    this._touches.clear();
    this._modalLayer?.dispose();
    super.dispose();
  }
}

function chainOf(hit: UIObject | null): UIObject[] {
  const out: UIObject[] = [];
  for (let o = hit; o && !(o instanceof UIRoot); o = o.parent) out.push(o);
  return out;
}

/** A window on the root that dims and blocks what lies beneath it. */
function isModal(c: UIObject): boolean {
  return "modal" in c && c.modal === true;
}
