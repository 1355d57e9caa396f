/*
 * Boots the game's start-up inside the test process with a faked fetcher and checks what it asks
 * for, in which order, which windows come up and what it logs. Each test calls `boot`, or
 * `bootWithPack` which builds on it, awaits `main.started`, then drives frames with `run` until a
 * request or a window appears. The app, UI root, window map, loader and local storage are shared
 * by all tests, so the hooks and `boot` clear them first. Console errors are collected throughout,
 * and one that a test has not announced in `expectedErrors` fails it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
// as in the boot script: the node library registers every graph node type before any graph is read
import "../../src/graph";
import { App } from "../../src/services/App";
import { Main, initCore } from "../../src/app/Main";
import { UIDef } from "../../src/services/ui/UIDef";
import { UIWind } from "../../src/services/ui/UIWind";
import { UIWindCommand } from "../../src/services/ui/UIWindCommand";
import { registerWindows } from "../../src/app/windows";
import * as materials from "../../src/render/materials";
import * as ink from "../../src/toolkit/InkCanvas";
import * as sprites from "../../src/toolkit/SpriteMaterials";
import { SpriteMaskMaterials } from "../../src/toolkit/SpriteMaskMaterials";
import { PhysicsComUtil } from "../../src/scene/PhysicsComUtil";
import { Utils } from "../../src/scene/Utils";
import { Engine } from "../../src/platform/engine";
import { attachSceneToEngine } from "../../src/platform/engine/scene";
import { DEFAULT_LOAD_TIMEOUT_MS, Loader } from "../../src/platform/engine/loader";
import { UIPackages, UIProgressBar, UIRoot, type UIComponent, type UIObject } from "../../src/platform/ui";
import { LoadingUI } from "../../src/app/LoadingUI";
import { FIRST_LOAD_FAILED } from "../../src/services/App";
import { LocalStorage } from "../../src/platform/engine/storage";
import { makeFetcher, respond } from "./fakeFetch";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { FetchResult } from "../../src/platform/engine/loader";
import { FilePack, encodeFilePack } from "../../src/platform/engine/FilePack";
import { FIRST_LOAD_FILES } from "../../src/app/firstLoad";
import { Constants } from "../../src/progress/Constants";
import { GameData } from "../../src/progress/GameData";
import { ShaderHelper } from "../../src/render/ShaderHelper";

const SCENE = "unitylib/Conventional/GameScene.ls";
const WARM_LIST = "res/table/shader_warm.json";

/** Runs frames and lets the loader's promises settle until `until` holds or the budget runs out. */
async function run(until: () => boolean, frames = 400): Promise<void> {
  // The condition is tested before each frame, so nothing runs if it already holds. Running out of
  // frames is not an error: callers must assert the outcome themselves. With `() => false` this is
  // simply a wait, so `run(() => false, 20)` steps exactly 20 frames.
  for (let i = 0; i < frames && !until(); i++) {
    Engine.step(16);
    // A zero timer rather than a resolved promise: it lets the whole queue of promise callbacks
    // drain and gives other timers, such as load timeouts, a chance to fire before the next frame.
    await new Promise((r) => setTimeout(r, 0));
  }
}

/**
 * Resets the shared state, then starts a new `Main`. `missing` and `hanging` hold urls that fail
 * or never answer; `files` replaces the content of a url. Tests empty the two arrays after booting
 * to bring the network back, so both must be used by reference and not copied.
 */
function boot(missing: string[] = [], search = "", hanging: string[] = [], files: Record<string, string> = {}) {
  const rec = makeFetcher({ missing, files });
  // `hanging` is looked up on every request, so a url taken out of it later is answered by the
  // next attempt. A request still waiting on the empty promise stays pending for good.
  Loader.fetcher = ((url: string) => (hanging.includes(url) ? new Promise(() => {}) : rec.fetcher(url))) as any;
  App.resetForTests();
  UIRoot._resetForTests();
  UIWind.mWinds.clear();
  // Emptied in place, so whoever holds this array sees it empty too.
  UIWindCommand.curCMDs.length = 0;
  registerWindows();
  const main = new Main({ search });
  // `requested` is the live list, which goes on growing as frames run. A test that wants only the
  // later requests notes the length first and slices from there.
  return { main, requested: rec.requested };
}

/**
 * Taps the middle of an object through the real touch path. An object 100 wide and 40 high is
 * touched at its local point (50, 20), turned into global coordinates. Begin and end share touch
 * id 1 and one position, so they make a tap and not a drag.
 */
function tapOn(o: UIObject): void {
  const p = o.localToGlobal(o.width / 2, o.height / 2);
  UIRoot.inst.dispatchTouch("touch_begin", 1, p.x, p.y);
  UIRoot.inst.dispatchTouch("touch_end", 1, p.x, p.y);
}

/**
 * The comparison with true turns the undefined of a window that does not exist into a plain false.
 */
const showing = (url: string) => UIWind.get(url)?.isShowing === true;

/** Console errors a test expects; any other one fails the test. */
let expectedErrors: string[] = [];
let errors: string[] = [];
/**
 * Takes an error's bare message, because String() would put "Error: " in front and the exact
 * comparisons with `errors` would fail.
 */
const text = (v: unknown) => (v instanceof Error ? v.message : String(v));

beforeEach(() => {
  Loader.clearAll();
  FilePack._reset();
  // A stored version, consent flag or player record from an earlier test would change which screen
  // start-up goes to.
  LocalStorage.clear();
  expectedErrors = [];
  errors = [];
  // One console call becomes one entry, its arguments joined by spaces. The errors are recorded
  // and not printed.
  vi.spyOn(console, "error").mockImplementation((...args: unknown[]) => void errors.push(args.map(text).join(" ")));
});
afterEach(() => {
  vi.restoreAllMocks();
  // Some tests shorten the timeout to 300 or 400 ms; left that way, slow loads in later tests
  // could time out.
  Loader.timeoutMs = DEFAULT_LOAD_TIMEOUT_MS;
  // The match is by substring, so a short prefix covers a message with a url behind it. An
  // expected error that never occurs does not fail here; a test that needs it must check `errors`
  // itself. The mocks are restored before this line so that they are gone even when it throws.
  expect(errors.filter((e) => !expectedErrors.some((x) => e.includes(x)))).toEqual([]);
});

describe("start-up", () => {
  it("registers shaders, materials, scene hooks and the window runner in the fixed order", () => {
    const calls: string[] = [];
    // Replaces the method by one that only notes its label, so no real shader or material set-up
    // runs and `calls` holds the bare order.
    const spy = (obj: any, key: string, label: string) => vi.spyOn(obj, key).mockImplementation((() => void calls.push(label)) as any);
    spy(ink.InkCanvas, "init", "InkCanvas");
    spy(materials.KZPBRSpecularMaterial, "__init__", "KZPBRSpecular");
    spy(materials.KZPBRStandardMaterial, "__init__", "KZPBRStandard");
    spy(materials.BlinnPhongEmissionMaterial, "__initDefine__", "BlinnPhong");
    spy(materials.PBRStandardPlanarShadowOutLineMaterial, "__init__", "PlanarShadowOutLine");
    spy(materials.PBRStandardPlanarShadowMaterial, "__init__", "PlanarShadow");
    spy(materials.PBRStandardOutLineMaterial, "__init__", "OutLine");
    spy(sprites.SpriteMaterial, "__initDefine__", "Sprite");
    spy(sprites.SpriteShadowMaterials, "__initDefine__", "SpriteShadow");
    spy(sprites.SpriteOutlineMaterial, "__initDefine__", "SpriteOutline");
    spy(SpriteMaskMaterials, "__initDefine__", "SpriteMask");
    spy(ink.BlitInkPainterShader, "initShader", "Blit");
    spy(ink.BlitInkReplacePainterShader, "initShader", "BlitReplace");
    spy(ink.BlitInkMixPainter, "initShader", "BlitMix");
    spy(ink.BlitInkFillTexPainterShader, "initShader", "BlitFill");
    spy(Utils, "init", "Utils");
    spy(PhysicsComUtil, "init", "PhysicsComUtil");
    spy(UIWindCommand, "init", "UIWindCommand");
    // The list is compared straight after the call with no await between, so all eighteen steps
    // must run synchronously. A set-up step without a spy would not show up in the list.
    initCore();
    expect(calls).toEqual([
      "InkCanvas",
      "KZPBRSpecular",
      "KZPBRStandard",
      "BlinnPhong",
      "PlanarShadowOutLine",
      "PlanarShadow",
      "OutLine",
      "Sprite",
      "SpriteShadow",
      "SpriteOutline",
      "SpriteMask",
      "Blit",
      "BlitReplace",
      "BlitMix",
      "BlitFill",
      "Utils",
      "PhysicsComUtil",
      "UIWindCommand",
    ]);
  });

  it("reads both manifests, shows the loading window, then loads the main scene before the preload list", async () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const { main, requested } = boot();
    await main.started;
    expect(requested.slice(0, 2)).toEqual(["version.json", "fileconfig.json"]);
    expect(App.inst.loadingUI).toBe(UIWind.get(UIDef.LoadingUI));
    await run(() => requested.includes(SCENE));
    const packs = requested.filter((u) => u.startsWith("uipack/"));
    // The extension is cut off before comparing, so "uipack/LoadingPack.json" counts as
    // "uipack/LoadingPack". At the moment the scene is asked for, these two must be the only UI
    // packages requested.
    expect(packs.map((u) => u.replace(/\.\w+$/, ""))).toEqual(["uipack/LoadingPack", "uipack/GuidePack"]);
    expect(showing(UIDef.LoadingUI)).toBe(true);
    await run(() => requested.includes("res/table/Machin_AI.json"));
    const scene = requested.indexOf(SCENE);
    expect(scene).toBeGreaterThan(requested.indexOf(packs[1]));
    // If the table was never requested its index is -1 and this fails, so a wait that ran out of
    // frames cannot pass unnoticed.
    expect(requested.indexOf("res/table/Machin_AI.json")).toBeGreaterThan(scene);
  });

  it("carries the loading bar on from where the page's loading screen left it, rising to 100", async () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    // Looked up on each call, because the second boot below makes a new loading window with a new
    // bar.
    const bar = () => UIWind.get(UIDef.LoadingUI)?.contentPane?.getChild("progress") as UIProgressBar;
    LoadingUI.startsAt = 40;
    try {
      // while the main scene does not come, the bar stands where the page left it
      const stalled = boot([], "", [SCENE]);
      await stalled.main.started;
      await run(() => showing(UIDef.LoadingUI));
      await run(() => false, 20);
      expect(bar().value).toBe(40);

      // The first boot left the scene's load hanging; clearing the loader lets the second boot ask
      // for the scene afresh.
      Loader.clearAll();
      // Set on the prototype because the new bar does not exist yet. The real method still runs;
      // the spy only records the targets.
      const moves = vi.spyOn(UIProgressBar.prototype, "tweenValue");
      const { main } = boot();
      await main.started;
      await run(() => showing(UIDef.GameAutor));
      const to = moves.mock.calls.map((c) => c[0]);
      expect(to.length).toBeGreaterThan(3);
      // Repeats are allowed, drops are not: targets 40, 55, 55, 100 pass, while 40, 60, 50 fails
      // at the third.
      expect(to.every((v, i) => v >= 40 && (i === 0 || v >= to[i - 1]))).toBe(true);
      expect(to[to.length - 1]).toBe(100);
    } finally {
      // A static value: left at 40 it would move the bar's start in the tests that follow.
      LoadingUI.startsAt = 0;
    }
  });

  it("asks for every graph file as the first load starts, while the graph tasks still finish in order", async () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const { main, requested } = boot();
    await main.started;
    await run(() => showing(UIDef.GameAutor));
    const graphs = requested.filter((u) => u.startsWith("res/graph/Skills/") || u.startsWith("res/graph/AI/"));
    expect(graphs.length).toBe(25);
    // the files go out right behind the main scene, ahead of the tables the group loads after it
    const tables = requested.indexOf("res/table/Machin_AI.json");
    expect(requested.indexOf(SCENE)).toBeLessThan(requested.indexOf(graphs[0]));
    // The filter keeps the order of the requests, so when the last of the 25 graphs precedes the
    // table, all of them do.
    expect(requested.indexOf(graphs[24])).toBeLessThan(tables);
    // and each once: the task that runs later takes the load already made
    expect(new Set(graphs).size).toBe(25);
  });

  const retry = () => UIWind.get(UIDef.LoadingUI)?.contentPane?.getChild("retry") as UIComponent;

  it("stops with the main-scene error on the loading window and its retry; the retry goes on to the first screen", async () => {
    expectedErrors = ["游戏场景不能为空：", "load failed: " + SCENE, "first load failed: "];
    vi.spyOn(console, "log").mockImplementation(() => {});
    const missing = [SCENE];
    const { main, requested } = boot(missing);
    await main.started;
    await run(() => errors.some((e) => e.includes("游戏场景不能为空：")));
    // A few more frames let the failure travel from the logged error to the retry panel.
    await run(() => false, 5);
    expect(errors).toContain("游戏场景不能为空：" + SCENE);
    expect(showing(UIDef.LoadingUI)).toBe(true);
    expect(showing(UIDef.MainUI) || showing(UIDef.GameAutor)).toBe(false);
    expect(retry().visible).toBe(true);
    expect(retry().getChild("retryMsg")!.text).toBe(FIRST_LOAD_FAILED);

    // the network is back: the retry asks only for what is still missing
    missing.length = 0;
    // Marks where the retry's own requests begin in the growing list.
    const before = requested.length;
    tapOn(retry().getChild("btnRetry")!);
    // Checked with no frame in between: the panel must hide within the tap itself.
    expect(retry().visible).toBe(false);
    await run(() => showing(UIDef.GameAutor));
    expect(showing(UIDef.GameAutor)).toBe(true);
    expect(requested.slice(before).filter((u) => u.startsWith("res/table/"))).toEqual([]);
    expect(requested.slice(before)).toContain(SCENE);
  });

  it("a table that never answers ends the first load after the timeout with the retry, not a hang", async () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    Loader.timeoutMs = 300;
    const table = "res/table/Play_Rank.json";
    expectedErrors = [`load failed: ${table}`, "first load failed: "];
    const hanging = [table];
    const { main } = boot([], "", hanging);
    await main.started;
    // The timeout runs in real time while a frame here takes hardly any, hence the larger frame
    // budget.
    await run(() => retry()?.visible === true, 2000);
    expect(retry().visible).toBe(true);
    expect(showing(UIDef.MainUI) || showing(UIDef.GameAutor)).toBe(false);
    expect(errors).toContain(`load failed: ${table} (no answer within 300 ms)`);
    hanging.length = 0;
    tapOn(retry().getChild("btnRetry")!);
    await run(() => showing(UIDef.GameAutor));
    expect(showing(UIDef.GameAutor)).toBe(true);
  });

  it.each([
    ["missing", [WARM_LIST], {}],
    ["broken", [], { [WARM_LIST]: "{ not json" }],
  ])("a %s warm-up list does not stop start-up: the first screen comes and the warm-up compiles nothing", async (_k, missing, files) => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    expectedErrors = [`load failed: ${WARM_LIST}`];
    const { main } = boot(missing as string[], "", [], files as Record<string, string>);
    await main.started;
    // Waiting for either outcome ends the test early when the retry shows, instead of using up the
    // frames.
    await run(() => showing(UIDef.GameAutor) || retry()?.visible === true);
    expect(showing(UIDef.GameAutor)).toBe(true);
    expect(retry()?.visible ?? false).toBe(false);
    expect(errors.some((e) => e.includes(`load failed: ${WARM_LIST}`))).toBe(true);
    // a fight that waits for the warm-up goes on at once
    const done = vi.fn();
    ShaderHelper.WarmShader(0, done);
    // `done` must have been called once by now, synchronously, while the compiled flag stays
    // false.
    expect([done.mock.calls.length, ShaderHelper.isComplie]).toEqual([1, false]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("nothing to compile"));
  });

  it("a saved worn model with no model files still reaches the first screen (the record is mended later)", async () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    vi.spyOn(console, "warn").mockImplementation(() => {});
    LocalStorage.setItem(Constants.Version, GameData.version);
    LocalStorage.setItem(Constants.LoginTime, new Date().toDateString());
    LocalStorage.setItem(Constants.PlayerInfo, JSON.stringify({ m_weaponModelID: 9999 }));
    expectedErrors = ["9999_"];
    const { main, requested } = boot();
    await main.started;
    await run(() => showing(UIDef.GameAutor));
    expect(showing(UIDef.GameAutor)).toBe(true);
    // Proves the saved model id was really used; had the record been ignored, the first screen
    // would come up and the test would show nothing.
    expect(requested.some((u) => u.includes("9999_"))).toBe(true);
    expect(UIWind.get(UIDef.LoadingUI)?.contentPane?.getChild("retry")?.visible ?? false).toBe(false);
  });

  it.each([
    [0, UIDef.GameAutor, "", 0],
    [1, UIDef.MainUI, "?debug=true", 1],
  ])("routes to the first screen by the consent flag (%i); debug lines print only with debug=true", async (flag, screen, search, lines) => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    // a returning player: the store is of this version and holds the consent
    if (flag) {
      LocalStorage.setItem(Constants.Version, GameData.version);
      LocalStorage.setItem("Kalvo_Yinsitag", "1");
    }
    const { main } = boot([], search);
    await main.started;
    await run(() => showing(screen));
    expect(showing(screen)).toBe(true);
    // Ten more frames catch log lines that come just after the screen appears.
    await run(() => false, 10);
    expect(log.mock.calls.filter((c) => c[0] === "---------LoadingFinish-------").length).toBe(lines);
    if (!lines) expect(log).not.toHaveBeenCalled();
  });
});

describe("the first screen first: the first load's pack, the physics engine after", () => {
  /** What the page itself asks for before the first load: the manifests and the loading window's packages. */
  const BEFORE_FIRST_LOAD = ["version.json", "fileconfig.json", "uipack/LoadingPack.json", "uipack/GuidePack.json"];
  const PACK_FILE = "first-0123abcd.pack";
  /** The first screen's window is up with its content made (its package arrived). */
  const firstScreen = () => [UIDef.GameAutor, UIDef.MainUI].some((u) => showing(u) && UIWind.get(u)!.inited);
  // each test starts as a page does, with no UI package loaded yet
  // and nothing of the game before it still running (its timers and frame hooks stop)
  beforeEach(() => {
    ["LoadingPack", "GuidePack", "MainPack"].forEach((p) => UIPackages.removePackage(p));
    // The reset comes before the attach, so that the scene is hooked to the engine as it stands
    // after the reset.
    Engine._reset();
    attachSceneToEngine();
  });
  // The player record holds only the guided flag and names no worn model, so start-up falls back
  // on the starter parts.
  const returning = () => {
    LocalStorage.setItem(Constants.Version, GameData.version);
    LocalStorage.setItem("Kalvo_Yinsitag", "1");
    LocalStorage.setItem(Constants.PlayerInfo, JSON.stringify({ m_isGuided: 1 }));
  };

  const retry = () => UIWind.get(UIDef.LoadingUI)?.contentPane?.getChild("retry") as UIComponent | undefined;

  /** Boots with the pack named in the version manifest; `pack` answers its request. */
  function bootWithPack(pack: () => Promise<FetchResult>) {
    const booted = boot([], "", [], { "version.json": JSON.stringify({ "first.pack": PACK_FILE }) });
    // Kept in a constant before the swap: reading `Loader.fetcher` inside the new function would
    // make it call itself without end.
    const files = Loader.fetcher;
    // The pack's request bypasses the recording fetcher, so it is added to `requested` by hand.
    // Swapping after `boot` is early enough, since the pack's name is known only once the version
    // manifest has answered.
    Loader.fetcher = (url, init) => (url === PACK_FILE ? (booted.requested.push(url), pack()) : files(url, init));
    return booted;
  }
  const thePack = () =>
    respond(200, Buffer.from(encodeFilePack(FIRST_LOAD_FILES.map((path) => ({ path, bytes: readFileSync(join("public", path)) })))));

  it.each([
    ["a fresh start", () => {}, UIDef.GameAutor],
    ["a returning player in the starter parts", returning, UIDef.MainUI],
  ])("holds what the first load asks for before the first screen: %s", async (_n, player, screen) => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    player();
    const { main, requested } = boot();
    await main.started;
    await run(firstScreen, 2000);
    expect(showing(screen)).toBe(true);
    const asked = requested.filter((u) => !BEFORE_FIRST_LOAD.includes(u));
    // Compared as sorted sets, so order and repeats do not matter, but a file too few or too many
    // in `FIRST_LOAD_FILES` fails.
    expect([...new Set(asked)].sort()).toEqual([...FIRST_LOAD_FILES].sort());
  });

  it.each([
    ["a fresh start", () => {}],
    ["a returning player", returning],
  ])("asks for the physics engine only once the first screen is on screen: %s", async (_n, player) => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    // Stubbed, so the engine itself is not loaded and only the moment of the call counts.
    const physics = vi.spyOn(PhysicsComUtil, "physicsReady").mockResolvedValue(true);
    player();
    const { main } = boot();
    await main.started;
    await run(firstScreen, 2000);
    expect(firstScreen()).toBe(true);
    expect(physics).not.toHaveBeenCalled();
    await run(() => physics.mock.calls.length > 0, 5);
    expect(physics).toHaveBeenCalledTimes(1);
  });

  it("with the pack named in the manifest, the first screen comes after the pack alone", async () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const warn = vi.spyOn(console, "warn");
    const { main, requested } = bootWithPack(async () => thePack());
    await main.started;
    await run(firstScreen, 2000);
    expect(showing(UIDef.GameAutor)).toBe(true);
    // An exact match of the whole list: one file asked for singly before the first screen would
    // fail it.
    expect(requested).toEqual(["version.json", PACK_FILE, "fileconfig.json", "uipack/LoadingPack.json", "uipack/GuidePack.json"]);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ["damaged", async () => respond(200, "<html>502 Bad Gateway</html>")],
    ["missing", async () => respond(404, "")],
  ])("a %s pack: start-up asks for the files one by one and reaches the first screen", async (_n, pack) => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const { main, requested } = bootWithPack(pack);
    await main.started;
    await run(firstScreen, 2000);
    expect(showing(UIDef.GameAutor)).toBe(true);
    expect(requested).toEqual(expect.arrayContaining([PACK_FILE, ...FIRST_LOAD_FILES]));
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(`file pack first.pack not used`), expect.any(String));
  });

  it("a pack that never answers: start-up goes on with the files one by one, within the first load's time", async () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    Loader.timeoutMs = 400;
    const { main, requested } = bootWithPack(() => new Promise(() => {}));
    await main.started;
    await run(() => firstScreen() || retry()?.visible === true, 3000);
    expect(retry()?.visible ?? false).toBe(false);
    expect(showing(UIDef.GameAutor)).toBe(true);
    expect(requested).toEqual(expect.arrayContaining([...FIRST_LOAD_FILES]));
    // Of the 400 ms set above the pack gets 200, which leaves time for the single files before the
    // first load would give up.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("no answer within 200 ms"));
  });
});
