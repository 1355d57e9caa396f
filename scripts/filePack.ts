// The build's file packs: files the game asks for together, put into one file (docs/formats.md,
// "File pack") so a phone asks once. Written into dist/ before the files are named by content, so the
// pack is named, compressed and cached like any other file.
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { encodeFilePack } from "../src/platform/engine/FilePack";

/** A pack to write: its path under the build's root and the paths of the files it holds, in order. */
export interface PackPlan {
  path: string;
  files: readonly string[];
}

/**
 * Writes the pack of `plan.files` that the build holds (each as it is) at `plan.path` under `dist`.
 * A listed file the build lacks is left out (the game then asks for it on its own) and is returned;
 * with none of them there, no pack is written.
 */
export function writePack(dist: string, plan: PackPlan): { written: boolean; missing: string[] } {
  const missing = plan.files.filter((f) => !existsSync(join(dist, f)));
  const files = plan.files.filter((f) => !missing.includes(f)).map((path) => ({ path, bytes: readFileSync(join(dist, path)) }));
  if (!files.length) return { written: false, missing };
  writeFileSync(join(dist, plan.path), encodeFilePack(files));
  return { written: true, missing };
}
