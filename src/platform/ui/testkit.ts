/** Helpers shared by the UI runtime's tests (not shipped code paths). */
import { Engine } from "../engine";
import { Loader } from "../engine/loader";
import { UIPackages, type PackageFile } from "./UIPackage";
import { UIRoot } from "./UIRoot";
import { UITween } from "./UITween";

export const FRAME = 1000 / 60;

/** Fresh engine clock, loader, packages, stage and tweens. */
export function resetUI(): void {
  Engine._reset();
  Loader._reset();
  UIPackages._reset();
  UIRoot._resetForTests();
  UITween._reset();
}

/** Runs whole frames until `seconds` of game time have passed. */
export function runFor(seconds: number, frameMs = FRAME): void {
  const frames = Math.round((seconds * 1000) / frameMs);
  for (let i = 0; i < frames; i++) Engine.step(frameMs);
}

export { serve } from "../../../tests/unit/fakeFetch";

/** Adds a package from data, failing loudly when it does not validate. */
export function addPack(data: Omit<PackageFile, "format">): void {
  if (!UIPackages.addPackageData({ format: 1, ...data } as PackageFile)) throw new Error(`bad test package ${data.name}`);
}

/** Touch begin and end at one stage point; returns whether the UI took the touch. */
export function tap(x: number, y: number, id = 1): boolean {
  const took = UIRoot.inst.dispatchTouch("touch_begin", id, x, y);
  UIRoot.inst.dispatchTouch("touch_end", id, x, y);
  return took;
}
