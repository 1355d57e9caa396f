import { ResMgr } from "../platform/core/res";
import { Task } from "../platform/core/tasks";

/** One load request. */
export class ResInfo {
  url = "";
  type: string | null = null;
  params: any = null;
  propertyParams: any = null;
  isKeepMemory = false;
}

/** The game's own load request for single loads (battle stages and the like). */
export class LoadGroup {
  needLoad: ResInfo[] = [];
  Progress = 0;
  finish: ((...a: any[]) => void) | null = null;
  loadItem: ((url: string, res: any) => void) | null = null;
  errorCallback: ((err: string) => void) | null = null;

  /** Keeps the first request for an address; later ones are ignored. */
  add(url: string, params: any = null, propertyParams: any = null, type: string | null = null, isKeepMemory = true): this {
    if (this.needLoad.some((r) => r.url === url)) return this;
    const r = new ResInfo();
    r.url = url;
    r.params = params;
    r.propertyParams = propertyParams;
    r.type = type;
    r.isKeepMemory = isKeepMemory;
    this.needLoad.push(r);
    return this;
  }

  onCompletion(fn: (...a: any[]) => void): this {
    this.finish = fn;
    return this;
  }

  onItemCompletion(fn: (url: string, res: any) => void): this {
    this.loadItem = fn;
    return this;
  }

  onError(fn: (err: string) => void): this {
    this.errorCallback = fn;
    return this;
  }

  start(): void {
    if (!this.needLoad.length) {
      this.finish?.();
      return;
    }
    ResMgr.instance.loadGroup(this);
  }
}

/** A task that runs a function with (data, done); calling done ends it with success. */
export class CallFuncTask extends Task {
  constructor(public data: any, public func: ((data: any, done: () => void) => void) | null) {
    super();
  }

  override onExecute(): void {
    super.onExecute();
    // a task without a function would never end and hold its whole list: end it at once
    if (!this.func) {
      this.endAction(true);
      return;
    }
    this.func(this.data, () => this.endAction(true));
  }
}

/** A registry of table readers; none is registered in this game. */
export class Tabs {
  private static readers = new Map<any, { url: string; inst: { init(tab: any): void } }>();

  static regTab(cls: new () => { init(tab: any): void }, url: string): void {
    if (!Tabs.readers.has(cls)) Tabs.readers.set(cls, { url, inst: new cls() });
  }

  static urls(): string[] {
    return [...Tabs.readers.values()].map((r) => r.url);
  }

  static init(): void {
    for (const r of Tabs.readers.values()) r.inst.init(ResMgr.instance.getRes(r.url));
  }
}
