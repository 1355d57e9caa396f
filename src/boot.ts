import { Engine } from "./platform/engine";
import { Renderer3D } from "./platform/engine/render3d";
import { DomRenderer } from "./platform/ui";
// the node library registers every graph node type as it loads, before any graph file is read
import "./graph";
import { registerWindows } from "./app/windows";
import { installEnvs } from "./app/installEnvs";
import "./services/sdk/SDKMgr";
import { Main } from "./app/Main";
import { LoadingUI } from "./app/LoadingUI";
import { GameConfig, debugRequested } from "./services/GameConfig";
import { PageVisibility } from "./services/PageVisibility";
import { NativeHost } from "./platform/bridge/native";
import { LocalStorage } from "./platform/engine/storage";
import { PlayLock } from "./platform/engine/playLock";
import * as THREE from "three";
import { Materials } from "./platform/engine/scene/render/Materials";
import { MeshSprite3D } from "./platform/engine/scene/render/MeshSprite3D";
import { RigidBatches } from "./platform/engine/scene/render/RigidBatches";
import { ShaderVariants } from "./platform/engine/scene/render/ShaderVariants";
import { spriteShaderMaterial } from "./toolkit/SpriteMaterials";
import { DebugLog } from "./platform/core";

// Portrait only: the native shell when there is one, and phones that let a page lock its orientation.
NativeHost.runtime.setScreenOrientation("portrait");
try {
  const o = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
  o.lock?.("portrait")?.catch(() => {});
} catch {
  /* not supported */
}

const container = document.getElementById("game")!;
// the page's loading screen has filled the bar as the code arrived: the loading window goes on from there
const pageBar = Number(document.getElementById("splash")?.dataset.progress);
if (pageBar > 0 && pageBar <= 100) LoadingUI.startsAt = pageBar;
installEnvs();
registerWindows();
// one tab plays at a time: until this one does, and once another takes over, it writes nothing
const playLock = PlayLock.forWindow(window);
if (playLock) {
  LocalStorage.setWriteGuard(() => playLock.mayWrite());
  addEventListener("pagehide", () => playLock.leave());
}
let session: Storage | null = null;
try {
  session = sessionStorage;
} catch {
  /* no tab store: a reload asks again */
}
const main = new Main({ container, search: location.search, playLock, session });
DomRenderer.mount(container);
Engine.start();
PageVisibility.install(document);
// a handle on the running game, its renderer, materials and shaders for the console, the browser tests
// and the benchmarks: only in a debug launch
if (GameConfig.debug || debugRequested(location.search)) {
  const handle = {
    main,
    Engine,
    Renderer3D,
    DebugLog,
    gpuStats: () => Renderer3D.gpuStats(),
    render: { THREE, Materials, MeshSprite3D, RigidBatches, ShaderVariants, spriteShaderMaterial },
  };
  Object.assign(globalThis, { __game: handle });
}
