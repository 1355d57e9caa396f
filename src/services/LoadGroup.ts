import { ResMgr } from "../platform/core/res";
import { Task } from "../platform/core/tasks";

/** One load request. */
export class ResInfo {
  url = "";
  type: string | null = null;
  /** Options of the request, passed through as given. */
  params: unknown = null;
  propertyParams: unknown = null;
  isKeepMemory = false;
}

/** The game's own load request for single loads (battle stages and the like). */
export class LoadGroup {
  needLoad: ResInfo[] = [];
  Progress = 0;
  finish: (() => void) | null = null;
  loadItem: ((url: string, res: unknown) => void) | null = null;
  errorCallback: ((err: string) => void) | null = null;

  /** Keeps the first request for an address; later ones are ignored. */
  add(url: string, params: unknown = null, propertyParams: unknown = null, type: string | null = null, isKeepMemory = true): this {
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

  onCompletion(fn: () => void): this {
    this.finish = fn;
    return this;
  }

  onItemCompletion(fn: (url: string, res: unknown) => void): this {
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
export class CallFuncTask<T = unknown> extends Task {
  constructor(
    public data: T,
    public func: ((data: T, done: () => void) => void) | null,
  ) {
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

/** A reader of one table: handed the loaded table as it came. */
interface TabReader {
  init(tab: unknown): void;
}

/** A registry of table readers; none is registered in this game. */
export class Tabs {
  private static readers = new Map<new () => TabReader, { url: string; inst: TabReader }>();

  static regTab(cls: new () => TabReader, url: string): void {
    if (!Tabs.readers.has(cls)) Tabs.readers.set(cls, { url, inst: new cls() });
  }

  static urls(): string[] {
    return [...Tabs.readers.values()].map((r) => r.url);
  }

  static init(): void {
    for (const r of Tabs.readers.values()) r.inst.init(ResMgr.instance.getRes(r.url));
  }
}
