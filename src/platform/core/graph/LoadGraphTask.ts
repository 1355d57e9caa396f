import { Loader } from "../../engine/loader";
import { Task } from "../tasks";
import { GameGraphCanvas, GRAPH_RES_TYPE } from "./GameGraphCanvas";
import { GraphConfig } from "./GraphConfig";

/** Preloads one graph file ("<graphRoot>/<path>.bin") into the loader's cache. */
export class LoadGraphTask extends Task {
  constructor(public path: string) {
    super();
  }

  get url(): string {
    return `${GraphConfig.graphRoot || "res/graph"}/${this.path}.bin`;
  }

  /** The file's request starts now; the task, when it runs, takes the same load. */
  override prefetch(): void {
    GameGraphCanvas.registerLoaderType();
    void Loader.load(this.url, GRAPH_RES_TYPE);
  }

  override onExecute(): void {
    super.onExecute();
    const url = this.url;
    GameGraphCanvas.registerLoaderType();
    Loader.load(url, GRAPH_RES_TYPE).then((res) => {
      if (!this.isRunning) return;
      if (res == null) this.errInfo = `failed to load: ${url}`;
      this.endAction(res != null);
    });
  }
}
