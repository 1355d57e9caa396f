import { Engine } from "./platform/engine";
import { Renderer3D } from "./platform/engine/render3d";
import { DomRenderer } from "./platform/ui";
// the node library registers every graph node type as it loads, before any graph file is read
import "./graph";
import { registerWindows } from "./app/windows";
import "./app/sdk/SDKMgr";
import { Main } from "./app/Main";
import { PageVisibility } from "./app/PageVisibility";
import { NativeHost } from "./platform/bridge/native";

// Portrait only: the native shell when there is one, and phones that let a page lock its orientation.
NativeHost.runtime.setScreenOrientation("portrait");
try {
  const o = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
  o.lock?.("portrait")?.catch(() => {});
} catch {
  /* not supported */
}

const container = document.getElementById("game")!;
registerWindows();
const main = new Main({ container, search: location.search });
DomRenderer.mount(container);
Engine.start();
PageVisibility.install(document);
(globalThis as any).__game = { main, Engine, gpuStats: () => Renderer3D.gpuStats() };
