// Test support for the screens: the shipped packages and tables, a fresh record and store, the
// window queue stepped frame by frame, rewarded videos that succeed or fail on demand.
// The battle controller must be mocked first: vi.mock(".../GamingCtrl", () => mockGamingCtrl).
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { App } from "../../src/services/App";
import { SDKMgr } from "../../src/services/sdk/SDKMgr";
import { AudioEngine } from "../../src/services/sound";
import { UIConfig } from "../../src/services/ui/UIDef";
import { TapHold } from "../../src/services/ui/TapHold";
import { UIWind, type UIWindClass } from "../../src/services/ui/UIWind";
import { UIWindCommand } from "../../src/services/ui/UIWindCommand";
import { Engine } from "../../src/platform/engine";
import { Loader } from "../../src/platform/engine/loader";
import { LocalStorage } from "../../src/platform/engine/storage";
import { UIPackages, UIRoot, UITween, type PackageFile, type UIObject } from "../../src/platform/ui";
import { GameData } from "../../src/progress/GameData";
import { ProgressEnv } from "../../src/progress/ProgressEnv";
import { loadTables, seeded } from "../../src/progress/testkit";
import { GuideCtrl } from "../../src/screens/home/GuideCtrl";
import { ScreenEnv } from "../../src/services/ui/screenKit";
import { Toast } from "../../src/services/ui/Toast";
import { fakeCtrl } from "./fakeBattle";
import { installEnvs } from "../../src/app/installEnvs";

const PACKS = ["LoadingPack", "GuidePack", "MainPack", "OtherPack", "RankPack", "BusinessPack", "BattlePack", "GoldenPack"];
const uipack = join(__dirname, "..", "..", "public", "uipack");
const packData = new Map(PACKS.map((n) => [n, JSON.parse(readFileSync(join(uipack, `${n}.json`), "utf8")) as PackageFile]));

/** Random numbers from a list, then 0. */
export function scriptRandom(...values: number[]): void {
  const q = values.slice();
  ScreenEnv.random = () => (q.length ? q.shift()! : 0);
}

/**
 * A fresh run: engine clock, packages, stage, store and a record that has finished the tutorial;
 * the given windows registered.
 * Returns the registered windows in order.
 */
export function freshScreens(...windows: UIWindClass[]): UIWind[] {
  Engine._reset();
  Loader._reset();
  UIPackages._reset();
  UIRoot._resetForTests();
  UITween._reset();
  for (const [name, data] of packData) UIPackages.addPackageData(data, `uipack/${name}`);
  UIConfig.packRootUrl = "uipack";
  LocalStorage.clear();
  ProgressEnv.store = LocalStorage;
  ProgressEnv.random = seeded(7);
  ProgressEnv.today = () => "Mon Jun 10 2024";
  ScreenEnv.random = Math.random;
  ScreenEnv.getItem = (k) => LocalStorage.getItem(k);
  ScreenEnv.setItem = (k, v) => LocalStorage.setItem(k, v);
  App.resetForTests();
  installEnvs();
  fakeCtrl.reset();
  GameData.Init();
  loadTables();
  GameData.playData.CreateBattleInfo();
  // a returning player who has finished the tutorial; tutorial tests set the flag back to 0
  GameData.playData.IsGuided = 1;
  GuideCtrl.resetForTests();
  SDKMgr.resetForTests();
  Toast.resetForTests();
  void AudioEngine;
  UIWind.mWinds.clear();
  UIWindCommand.curCMDs.length = 0;
  UIWindCommand.init();
  TapHold._reset();
  return windows.map((w) => UIWind.add(w));
}

/** A new run on the same store, on the day `today` names: the record and tables again, the windows registered anew. */
export function restartScreens(today: string, ...windows: UIWindClass[]): UIWind[] {
  const saved = LocalStorage.snapshot();
  const made = freshScreens(...windows);
  LocalStorage.restore(saved);
  ProgressEnv.today = () => today;
  GameData.Init();
  loadTables();
  return made;
}

/** Runs frames of 16 ms (the queue works one step a frame); awaits package loads between them. */
export async function frames(n = 1, ms = 16): Promise<void> {
  for (let i = 0; i < n; i++) {
    await Promise.resolve();
    await new Promise((r) => setTimeout(r, 0));
    Engine.step(ms);
  }
}

/** Runs game time in whole frames. */
export function runFor(seconds: number, ms = 16): void {
  const n = Math.ceil((seconds * 1000) / ms);
  for (let i = 0; i < n; i++) Engine.step(ms);
}

/** Shows a window through the queue and waits until it is on screen. */
export async function showAndWait(url: string, data: any = null): Promise<UIWind> {
  UIWind.showUI(url, data);
  return waitShown(url);
}

/** Waits until a window shown by the game itself is on screen. */
export async function waitShown(url: string): Promise<UIWind> {
  const w = UIWind.get(url)!;
  for (let i = 0; i < 40 && !(w.isShowing && w.inited); i++) await frames(1);
  if (!w.isShowing) throw new Error(`${url} did not show`);
  return w;
}

/** A child by a path of names from a window's content ("btnKill/energyPro"). */
export function at<T extends UIObject = UIObject>(w: UIWind, path: string): T {
  let o: any = w.contentPane;
  for (const name of path.split("/")) {
    o = o?.getChild(name);
    if (!o) throw new Error(`no child ${path}`);
  }
  return o as T;
}

/** A tap as a touch at the centre of an object. */
export function tapOn(o: UIObject, id = 1): void {
  const p = o.localToGlobal(o.width / 2, o.height / 2);
  UIRoot.inst.dispatchTouch("touch_begin", id, p.x, p.y);
  UIRoot.inst.dispatchTouch("touch_end", id, p.x, p.y);
}
