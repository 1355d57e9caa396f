import { Engine } from "../../platform/engine";
import type { UIWind } from "./UIWind";

export enum UICMDType {
  Show = 0,
  Hide = 1,
  Del = 2,
}

export enum WindowCommandState {
  Waiting = 0,
  Running = 1,
  Done = 2,
}

/**
 * One queued show, hide or delete of a window. A per-frame runner looks at the head of the queue
 * only: it starts a waiting command, retires a finished one, and otherwise waits, so screens open in
 * the order asked for and never two at once.
 */
export class UIWindCommand {
  static pools: UIWindCommand[] = [];
  static curCMDs: UIWindCommand[] = [];
  /** Resolves an address to its window; the window framework installs it. */
  static lookup: (url: string) => UIWind | null = () => null;

  state = WindowCommandState.Waiting;
  type = UICMDType.Show;
  callback: (() => void) | null = null;
  url: string | null = null;
  data: unknown = null;
  uiWind: UIWind | null = null;

  static getCmd(type: UICMDType): UIWindCommand {
    const cmd = UIWindCommand.pools.pop() ?? new UIWindCommand();
    cmd.type = type;
    cmd.state = WindowCommandState.Waiting;
    return cmd;
  }

  static revertCmd(cmd: UIWindCommand): void {
    cmd.data = null;
    cmd.uiWind = null;
    cmd.url = null;
    cmd.callback = null;
    cmd.state = WindowCommandState.Waiting;
    UIWindCommand.pools.push(cmd);
  }

  static hasCmd(url: string, type: UICMDType): UIWindCommand | null {
    return UIWindCommand.curCMDs.find((c) => c.url === url && c.type === type) ?? null;
  }

  /**
   * The last queued command of this address when it is a Show that has not yet put its window on
   * screen; null otherwise (nothing queued, a Hide or Delete behind it, or it is done). With `data`
   * given, only a Show carrying that same data counts.
   */
  static pendingShow(url: string, ...data: [unknown?]): UIWindCommand | null {
    const q = UIWindCommand.curCMDs;
    for (let i = q.length - 1; i >= 0; i--) {
      const c = q[i];
      if (c.url !== url) continue;
      const same = data.length === 0 || c.data === data[0];
      return c.type === UICMDType.Show && c.state !== WindowCommandState.Done && same ? c : null;
    }
    return null;
  }

  static init(): void {
    Engine.timer.frameLoop(1, UIWindCommand, UIWindCommand.update);
  }

  /** One step on the head of the queue. */
  static update(): void {
    const cmd = UIWindCommand.curCMDs[0];
    if (!cmd) return;
    if (cmd.state === WindowCommandState.Waiting) {
      cmd.state = WindowCommandState.Running;
      cmd.start();
    } else if (cmd.state === WindowCommandState.Done) {
      UIWindCommand.curCMDs.shift();
      UIWindCommand.revertCmd(cmd);
    }
  }

  setCallback(cb: (() => void) | null): this {
    this.callback = cb;
    return this;
  }

  /** One more handler to run when this command's window is on screen, after the ones before it. */
  addCallback(cb: (() => void) | null): this {
    if (!cb) return this;
    const first = this.callback;
    this.callback = first ? () => (first(), cb()) : cb;
    return this;
  }

  setUIData(url: string, data: unknown): this {
    this.url = url;
    this.data = data;
    return this;
  }

  run(): void {
    UIWindCommand.curCMDs.push(this);
  }

  private start(): void {
    const url = this.url ?? "";
    switch (this.type) {
      case UICMDType.Show: {
        const w = UIWindCommand.lookup(url);
        if (!w) {
          this.state = WindowCommandState.Done;
          return;
        }
        if (w.isShowing) {
          if (!w.isTop) w.bringToFront();
          this.runCallbackOnce();
          this.state = WindowCommandState.Done;
          return;
        }
        w.setLoadData(() => {
          this.runCallbackOnce();
          this.state = WindowCommandState.Done;
        }, this.data);
        w.show();
        return;
      }
      case UICMDType.Hide: {
        const w = UIWindCommand.lookup(url);
        if (w?.isShowing) {
          w.data = this.data;
          w.setLoadData(null, this.data);
          w.hide();
        }
        this.state = WindowCommandState.Done;
        return;
      }
      case UICMDType.Del: {
        UIWindCommand.removeWind(url);
        this.state = WindowCommandState.Done;
        return;
      }
    }
  }

  static removeWind: (url: string) => void = () => {};

  private runCallbackOnce(): void {
    const cb = this.callback;
    this.callback = null;
    cb?.();
  }
}
