import { Loader } from "../engine/loader";
import { Task } from "./tasks";

/** Resource roots of the game's runtime data. */
export const ResRootDef = {
  unityRes: "unitylib/Conventional",
  graphRes: "res/graph",
  tableRes: "res/table",
  soundRes: "res/sound",
  graphAssets: "res/graph/Assets",
  getUnityResUrl(name: string): string {
    return `${ResRootDef.unityRes}/${name}`;
  },
  getTableResUrl(name: string): string {
    return `${ResRootDef.tableRes}/${name}.json`;
  },
  /** Sound paths come without their extension. */
  getGraphAsstesUrl(path: string): string {
    return `${ResRootDef.graphAssets}/${path}.ogg`;
  },
};

/** One load request of a group. */
export interface ResRequest {
  url: string;
  type?: string | null;
  /** Passed through for the loader of the type; this manager does not read them. */
  params?: unknown;
  propertyParams?: unknown;
  isKeepMemory?: boolean;
}

/** What the resource manager needs of a load group. */
export interface LoadGroupLike {
  needLoad: ResRequest[];
  Progress: number;
  finish: (() => void) | null;
  loadItem: ((url: string, res: unknown) => void) | null;
  errorCallback: ((err: string) => void) | null;
}

export class ResMgr {
  private static _instance: ResMgr | null = null;
  static get instance(): ResMgr {
    return (ResMgr._instance ??= new ResMgr());
  }

  /** The loaded object, or null. Prefabs are shared: callers clone them. */
  getRes(url: string): unknown {
    return Loader.getRes(url) ?? null;
  }

  /**
   * Loads every request of a group, reports each item as it arrives, then runs the completion handler
   * once all are in; a failed item runs the error handler with its address first.
   */
  loadGroup(group: LoadGroupLike): void {
    const items = group.needLoad.slice();
    if (!items.length) {
      group.finish?.();
      return;
    }
    let done = 0;
    const failed: string[] = [];
    for (const it of items) {
      Loader.load(it.url, it.type ?? undefined).then((res) => {
        done++;
        group.Progress = done / items.length;
        if (res == null) failed.push(it.url);
        else group.loadItem?.(it.url, res);
        if (done === items.length) {
          if (failed.length) group.errorCallback?.(failed.join(", "));
          group.finish?.();
        }
      });
    }
  }
}

/** A task that loads a set of addresses into the loader's cache. Failures do not stop it. */
export class LoadResGroup extends Task {
  urls: string[];
  /** Addresses whose failure is logged by the loader but does not fail the group. */
  private optional = new Set<string>();

  constructor(urls: string[] = []) {
    super();
    this.urls = [...urls];
  }

  addRes(url: string): this {
    if (!this.urls.includes(url)) this.urls.push(url);
    return this;
  }

  /** Adds an address the group loads but can do without. */
  addOptionalRes(url: string): this {
    if (!this.urls.includes(url)) this.optional.add(url);
    return this.addRes(url);
  }

  reset(): void {
    this.urls = [];
    this.optional.clear();
  }

  override onExecute(): void {
    super.onExecute();
    const urls = [...this.urls];
    if (!urls.length) {
      this.endAction(true);
      return;
    }
    let done = 0;
    const failed: string[] = [];
    for (const url of urls) {
      Loader.load(url).then((res) => {
        if (!this.isRunning) return;
        done++;
        if (res == null && !this.optional.has(url)) failed.push(url);
        this.setProgress(done / urls.length);
        if (done === urls.length) {
          this.errInfo = failed.length ? `failed to load: ${failed.join(", ")}` : "";
          this.endAction(failed.length === 0);
        }
      });
    }
  }
}
