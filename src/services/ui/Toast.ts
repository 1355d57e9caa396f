import { Engine } from "../../platform/engine";
import { Ease } from "../../platform/engine/tween";
import { STAGE_HEIGHT, STAGE_WIDTH, UIComponent, UIPackages, UITween, type UIObject } from "../../platform/ui";
import { ToastUI } from "./ToastUI";
import { UIDef } from "./UIDef";
import { UIWind } from "./UIWind";
import { DebugLog } from "../../platform/core";

const ITEM_URL = "ui://MainPack/MsgItem";

/** Shown once in a run when the device refuses to store the game's progress. */
export const MSG_SAVE_FAILED = "存储空间不足，游戏进度无法保存";

/** The save-failure toast, held back while the loading window still covers the screen. */
export function tellSaveFailed(): void {
  if (UIWind.get(UIDef.LoadingUI)?.isShowing) {
    Engine.timer.once(500, {}, tellSaveFailed);
    return;
  }
  Toast.Inst.showMsg(MSG_SAVE_FAILED);
}

/**
 * Short floating messages in the middle of the screen. Items are pooled on the toast window and
 * reused once their animation has ended; before the toast window is built, messages only reach
 * the console.
 */
export class Toast {
  private static _inst: Toast | null = null;
  static get Inst(): Toast {
    return (Toast._inst ??= new Toast());
  }
  /** For tests: a new service with an empty pool. */
  static resetForTests(): void {
    Toast._inst = null;
  }

  /** The last message asked for (tests and tools read it). */
  lastMessage = "";
  /** The message items, in the order they were made; an item is free while it is invisible. */
  readonly pool: UIComponent[] = [];

  /** Shows msg as a toast, delay seconds from now (at once for 0). */
  showMsg(msg: unknown, delay = 0): void {
    if (delay !== 0) {
      // a caller of its own for each delayed toast, so several can wait at once
      Engine.timer.once(delay * 1000, {}, () => this.pop(msg));
      return;
    }
    this.pop(msg);
  }

  private pop(msg: unknown): void {
    const text = String(msg);
    this.lastMessage = text;
    DebugLog.log("[toast]", text);
    const item = this.take();
    if (!item) return;
    const title = item.getChild("title");
    if (title) title.text = text;
    // taken items show at once (at scale 0), so a second toast in the same frame takes another
    item.setScale(0, 0);
    item.alpha = 1;
    item.visible = true;
    UITween.to(0, 1, 0.2)
      .setEase(Ease.linear)
      .setTarget(item)
      .onUpdate((t) => item.setScale(t.value.x, t.value.x))
      .onComplete(() => this.rise(item));
  }

  private rise(item: UIObject): void {
    const y0 = item.y;
    UITween.to2(1, y0, 0.6, y0 - 70, 0.8)
      .setEase(Ease.linear)
      .setTarget(item)
      .onStart(() => {
        item.alpha = 1;
      })
      .onUpdate((t) => {
        item.alpha = t.value.x;
        item.y = t.value.y;
      })
      .onComplete(() => {
        item.visible = false;
        item.sortingOrder = 0;
      });
  }

  /** A free item put back at the start point, or a new one; null while there is no toast window. */
  private take(): UIComponent | null {
    const free = this.pool.find((it) => !it.visible);
    if (free) {
      free.sortingOrder = 10;
      free.y = startY(free.parent);
      return free;
    }
    const host = ToastUI.Instance?.contentPane;
    if (!host || !ToastUI.Instance?.inited) return null;
    const item = UIPackages.createObjectFromURL(ITEM_URL);
    if (!(item instanceof UIComponent)) return null;
    item.setPivot(0.5, 0.5, true);
    item.setScale(0, 0);
    item.touchable = false;
    host.addChild(item);
    item.sortingOrder = 10;
    item.setXY(STAGE_WIDTH / 2, startY(host));
    this.pool.push(item);
    return item;
  }
}

/** A third of the way down the toast window, which is as high as the stage. */
function startY(host: UIObject | null): number {
  return (host?.height || STAGE_HEIGHT) / 3;
}
