import { UIPackages } from "../../platform/ui";
import { UIConfig } from "./UIDef";

/** One package a window needs, loaded from the package folder on the window's first show. */
export class LoadUIPack {
  loaded = false;
  /** Set when the last attempt failed; the next show tries again. */
  failed = false;

  constructor(public fileName: string) {}

  load(callback: () => void, thisObj?: unknown): void {
    UIPackages.addPackage(`${UIConfig.packRootUrl}/${this.fileName}`, (ok: boolean) => {
      this.loaded = ok;
      this.failed = !ok;
      if (!ok) console.error(`UI package failed to load: ${this.fileName}`);
      callback.call(thisObj);
    });
  }
}
