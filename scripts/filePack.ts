// The build's file packs: files the game asks for together, put into one file (docs/formats.md,
// "File pack") so a phone asks once. Written into dist/ before the files are named by content, so the
// pack is named, compressed and cached like any other file.
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { encodeFilePack } from "../src/platform/engine/FilePack";

/**
 * A pack to write: its path under the build's root and the paths of the files it holds, in order;
 * and the pictures the page asks for with it (paths under the build's root).
 */
export interface PackPlan {
  path: string;
  files: readonly string[];
  pictures?: readonly string[];
}

/**
 * The pack of `files` that `root` holds (each as it is), and the listed files it lacks, which are left
 * out (the game then asks for them on their own); no pack when it has none of them.
 */
export function packOf(root: string, files: readonly string[]): { bytes: Uint8Array | null; missing: string[] } {
  const missing = files.filter((f) => !existsSync(join(root, f)));
  const held = files.filter((f) => !missing.includes(f)).map((path) => ({ path, bytes: readFileSync(join(root, path)) }));
  return { bytes: held.length ? encodeFilePack(held) : null, missing };
}

/** Writes the pack of `plan.files` at `plan.path` under `dist` (none when the build has none of them); returns the files left out. */
export function writePack(dist: string, plan: PackPlan): string[] {
  const { bytes, missing } = packOf(dist, plan.files);
  if (bytes) writeFileSync(join(dist, plan.path), bytes);
  return missing;
}

/** Fields of a package's records that name a resource by its name alone; a full "ui://" address counts anywhere. */
const NAMING = new Set(["src", "icon", "url", "defaultItem"]);

/**
 * The picture files (paths under `dist`) that a UI package's component shows, itself or through the
 * components it places: every item its record names (by resource name in a naming field, or by
 * "ui://" address), followed down. An unreadable package or an unknown component gives none.
 */
export function componentPictures(dist: string, pkgPath: string, component: string): string[] {
  let items: Record<string, any>;
  try {
    items = JSON.parse(readFileSync(join(dist, pkgPath), "utf8")).items ?? {};
  } catch {
    return [];
  }
  const folder = pkgPath.slice(0, pkgPath.lastIndexOf("/") + 1);
  const files = new Set<string>();
  const seen = new Set<string>();
  const visit = (name: string) => {
    const item = items[name];
    if (!item || seen.has(name)) return;
    seen.add(name);
    if (item.type === "image" && typeof item.file === "string") files.add(folder + item.file);
    else names(item, "");
  };
  const names = (v: unknown, key: string): void => {
    if (typeof v === "string") {
      if (v.startsWith("ui://")) visit(v.slice(v.lastIndexOf("/") + 1));
      else if (NAMING.has(key)) visit(v);
    } else if (Array.isArray(v)) v.forEach((x) => names(x, key));
    else if (v && typeof v === "object") for (const [k, x] of Object.entries(v)) names(x, k);
  };
  visit(component);
  return [...files].sort();
}
