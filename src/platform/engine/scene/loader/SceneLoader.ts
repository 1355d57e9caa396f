import * as THREE from "three";
import { type FetchResult, Loader } from "../../loader";
import { own } from "../../own";
import { AnimationClip } from "../animation/AnimationClip";
import type { Node3D } from "../Node3D";
import { type MaterialProps, Materials } from "../render/Materials";
import type { MeshSprite3D } from "../render/MeshSprite3D";
import { PrimitiveMesh } from "../render/PrimitiveMesh";
import { StaticBatcher } from "../render/StaticBatcher";
import { addHierarchyInnerUrls } from "./innerUrls";
import { instantiate } from "./instantiate";
import { folderOf, resolvePath } from "./paths";
import { sceneHooks } from "./sceneHooks";
import type { InnerUrl, MaterialRecord, NodeRecord } from "./sceneRecords";

export type { ComponentRecord, InnerUrl, LightmapRecord, MaterialRecord, NodeProps, NodeRecord, ResourceRef } from "./sceneRecords";
export { collectComponentUrls, collectNodeUrls, ResourceKind } from "./innerUrls";
export { applyNodeProps } from "./nodeProps";
export { createComponent, instantiate } from "./instantiate";
export {
  BUILTIN_NODE_TYPES,
  defaultCreateNodeInstance,
  defaultGetInnerUrls,
  type InnerUrlCollector,
  type NodeFactory,
} from "./sceneHooks";

const LOADER_TYPE: Record<string, string> = {
  mesh: "lm",
  material: "lmat",
  texture2d: "tex2d",
  texturecube: "texcube",
  texturecubebin: "texcube",
  clip: "lani",
  avatar: "json",
  simpleanimator: "binary",
  terraindata: "binary",
};

/**
 * The root record of a parsed scene file (the file itself, or its "data"), or null when it has no
 * node type. Past the root, each reader checks the fields it uses.
 */
function nodeRecordOf(file: unknown): NodeRecord | null {
  const root = isObject(file) && file.data != null ? file.data : file;
  return isNodeRecord(root) ? root : null;
}

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null;
}

function isNodeRecord(v: unknown): v is NodeRecord {
  return isObject(v) && typeof v.type === "string";
}

async function loadLevel(list: InnerUrl[]): Promise<void> {
  await Promise.all(list.map((it) => Loader.load(it.url, own(LOADER_TYPE, it.type) ?? "json")));
}

/** Reads a scene or prefab file's text and builds its tree (inner resources loaded first, level by level). */
export async function parseSceneFile(url: string, text: string): Promise<Node3D> {
  const root = nodeRecordOf(JSON.parse(text));
  if (!root) throw new Error(`not a scene file: ${url}`);
  const l1: InnerUrl[] = [],
    l2: InnerUrl[] = [],
    l3: InnerUrl[] = [],
    l4: InnerUrl[] = [];
  const sub: string[] = [];
  sceneHooks.getInnerUrls(root, l1, l2, l3, l4, sub, "", folderOf(url));
  for (const level of [l1, l2, l3, l4]) await loadLevel(level);
  const statics: MeshSprite3D[] = [];
  const node = instantiate(root, statics);
  StaticBatcher.combine(node, statics);
  return node;
}

async function parseTexture(url: string, res: FetchResult): Promise<THREE.Texture> {
  const tex = new THREE.Texture();
  tex.name = url;
  if (typeof createImageBitmap === "function" && typeof Blob !== "undefined") {
    const blob = new Blob([await res.arrayBuffer()]);
    const bmp = await createImageBitmap(blob, { imageOrientation: "flipY" } as ImageBitmapOptions);
    tex.image = bmp;
    tex.flipY = false;
    tex.needsUpdate = true;
  }
  return tex;
}

async function parseMaterial(url: string, res: FetchResult): Promise<THREE.Material> {
  const d: MaterialRecord = JSON.parse(await res.text());
  const props: MaterialProps = { ...(d.props ?? {}) };
  const base = folderOf(url);
  for (const k of Object.keys(props)) {
    const path = props[k];
    if (/Texture$/.test(k) && typeof path === "string" && path) {
      const resolved = resolvePath(base, path);
      props[k] = resolved;
      await Loader.load(resolved, "tex2d");
    }
  }
  const m = Materials.create(d.type ?? "Standard", props, (u) => Loader.getResOf(u, THREE.Texture));
  m.name = url;
  return m;
}

/**
 * The scene-file loader. Scene (".ls") and prefab (".lh") files are JSON (see docs/formats.md).
 * Its two steps that games replace: `hooks.createNodeInstance` (makes the nodes of a record tree)
 * and `hooks.getInnerUrls` (gathers, before instancing, the meshes, materials, textures and clips
 * a file needs, rewriting their paths to resolved addresses).
 */
export const SceneLoader = {
  hooks: sceneHooks,

  /** Records one inner resource and returns its resolved address (see `addHierarchyInnerUrls`). */
  addHierarchyInnerUrls,

  instantiate,
  parseSceneFile,

  /** Puts the file types into the loader (done when this module loads). */
  registerTypes(): void {
    const scene = async (url: string, res: FetchResult) => parseSceneFile(url, await res.text());
    Loader.registerType("ls", scene);
    Loader.registerType("lh", scene);
    Loader.registerType("lm", async (_url, res) => {
      const g = PrimitiveMesh.fromData(JSON.parse(await res.text()));
      if (!g) throw new Error("bad mesh file");
      return g;
    });
    Loader.registerType("lmat", parseMaterial);
    Loader.registerType("lani", async (_url, res) => AnimationClip.fromData(JSON.parse(await res.text())));
    Loader.registerType("tex2d", parseTexture);
    Loader.registerType("texcube", parseTexture);
  },
};

SceneLoader.registerTypes();
