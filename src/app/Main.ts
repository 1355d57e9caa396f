import { DebugLog } from "../platform/core";
import { Loader } from "../platform/engine";
import { FilePack } from "../platform/engine/FilePack";
import { Renderer3D } from "../platform/engine/render3d";
import { ShaderVariants } from "../platform/engine/scene/render/ShaderVariants";
import { UIRoot } from "../platform/ui";
import { ShaderHelper } from "../render/ShaderHelper";
import {
  BlinnPhongEmissionMaterial,
  KZPBRSpecularMaterial,
  KZPBRStandardMaterial,
  PBRStandardOutLineMaterial,
  PBRStandardPlanarShadowMaterial,
  PBRStandardPlanarShadowOutLineMaterial,
} from "../render/materials";
import {
  BlitInkFillTexPainterShader,
  BlitInkMixPainter,
  BlitInkPainterShader,
  BlitInkReplacePainterShader,
  InkCanvas,
} from "../toolkit/InkCanvas";
import { SpriteMaterial, SpriteOutlineMaterial, SpriteShadowMaterials } from "../toolkit/SpriteMaterials";
import { SpriteMaskMaterials } from "../toolkit/SpriteMaskMaterials";
import "../toolkit/Sprite3dHierarchyExtension";
import "../toolkit/SphereTrigger";
import { App } from "../services/App";
import { DebugPanel } from "./DebugPanel";
import { GameConfig, debugRequested } from "../services/GameConfig";
import { MainCtrl } from "./MainCtrl";
import { FIRST_LOAD_FILES, FIRST_PACK } from "./firstLoad";
import { PhysicsComUtil } from "../scene/PhysicsComUtil";
import { Utils } from "../scene/Utils";
import { SDKMgr } from "../services/sdk/SDKMgr";
import { UIDef } from "../services/ui/UIDef";
import { UIWind } from "../services/ui/UIWind";
import { UIWindCommand } from "../services/ui/UIWindCommand";
import type { LoadingUI } from "./LoadingUI";
import type { PlayLock } from "../platform/engine/playLock";
import { PlayElsewhereUI } from "./PlayElsewhereUI";

export const VERSION_MANIFEST = "version.json";
export const ATLAS_MANIFEST = "fileconfig.json";

export interface MainOptions {
  /** Where the game draws; absent in Node, where the scene tree runs without a renderer. */
  container?: HTMLElement | null;
  /** The launch address's query string. */
  search?: string;
  /** One tab plays at a time: start-up waits until this one does (absent in Node: it plays at once). */
  playLock?: PlayLock | null;
  /** The tab's own store, where a tab that chose to play here keeps that choice across its reload. */
  session?: Pick<Storage, "getItem" | "removeItem" | "setItem"> | null;
}

/** Registers every shader, material and scene-file hook, then starts the window command runner. */
export function initCore(): void {
  InkCanvas.init();
  KZPBRSpecularMaterial.__init__();
  KZPBRStandardMaterial.__init__();
  BlinnPhongEmissionMaterial.__initDefine__();
  PBRStandardPlanarShadowOutLineMaterial.__init__();
  PBRStandardPlanarShadowMaterial.__init__();
  PBRStandardOutLineMaterial.__init__();
  SpriteMaterial.__initDefine__();
  SpriteShadowMaterials.__initDefine__();
  SpriteOutlineMaterial.__initDefine__();
  SpriteMaskMaterials.__initDefine__();
  BlitInkPainterShader.initShader();
  BlitInkReplacePainterShader.initShader();
  BlitInkMixPainter.initShader();
  BlitInkFillTexPainterShader.initShader();
  Utils.init();
  PhysicsComUtil.init();
  UIWindCommand.init();
}

/** Installs the game's controller and loading window in the application object and starts it. */
export function Start(): void {
  App.inst.gameCtrl = new MainCtrl();
  App.inst.loadingUI = UIWind.get(UIDef.LoadingUI) as LoadingUI;
  App.inst.start();
  SDKMgr.Instance.init();
}

/** Configures the engine and the stage, registers the core services, reads the manifests, then starts. */
export class Main {
  /**
   * Resolves once `Start` has run (or the manifests could not be read and start-up went on without
   * them); while another tab plays, not before the player chose this one.
   */
  readonly started: Promise<void>;

  constructor(opts: MainOptions = {}) {
    if (opts.container) Renderer3D.init(opts.container);
    UIRoot.inst.setSize(GameConfig.width, GameConfig.height);
    DebugLog.enabled = GameConfig.debug || debugRequested(opts.search ?? "");
    if (opts.container && DebugLog.enabled) DebugPanel.show(opts.container, 0, 0);
    if (opts.container && GameConfig.stat) DebugPanel.show(opts.container, 0, 60);
    // development, in a debug launch: record every shader variant from the first scene on, for a new warm-up list
    if (DebugLog.enabled && new URLSearchParams(opts.search ?? "").get("recordShaders") === "1") {
      ShaderVariants.startRecording();
      Object.assign(globalThis, { __recordShaders: () => ShaderHelper.InitRecorder() });
    }
    initCore();
    const playing = opts.playLock ? PlayElsewhereUI.untilPlaying(opts.playLock, opts.session ?? null) : Promise.resolve();
    // nothing reads or writes the saved game before this tab plays
    this.started = playing.then(() => this.loadManifests()).then(() => Start());
  }

  /**
   * The version manifest maps each resource path to the file name to request, and names the first
   * load's pack; the atlas manifest says which atlas holds which image. Either may be missing or
   * damaged: the game then requests plain paths and start-up goes on.
   */
  private async loadManifests(): Promise<void> {
    const versions = await Loader.load(VERSION_MANIFEST, "json");
    if (isStringMap(versions)) {
      Loader.setVersionMap(versionedAddresses(versions));
      // the first load's files come in one answer (the page asked for it already)
      if (versions[FIRST_PACK]) FilePack.open(FIRST_PACK, FIRST_LOAD_FILES);
    } else if (versions != null) console.error(`${VERSION_MANIFEST}: not a map of paths, ignored`);
    await Loader.load(ATLAS_MANIFEST, "json");
  }
}

/** The manifest names, for each resource path, the file to request in the same folder. */
export function versionedAddresses(map: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [path, file] of Object.entries(map)) {
    const dir = path.includes("/") ? path.slice(0, path.lastIndexOf("/") + 1) : "";
    out[path] = file.includes("/") ? file : dir + file;
  }
  return out;
}

function isStringMap(v: unknown): v is Record<string, string> {
  return !!v && typeof v === "object" && !Array.isArray(v) && Object.values(v).every((x) => typeof x === "string");
}
