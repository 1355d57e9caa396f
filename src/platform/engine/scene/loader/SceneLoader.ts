import * as THREE from "three";
import { Loader, type FetchResult } from "../../loader";
import { Animator } from "../animation/Animator";
import { AnimationClip } from "../animation/AnimationClip";
import type { Component } from "../Component";
import { Node3D } from "../Node3D";
import { CharacterController } from "../physics/CharacterController";
import { PhysicsCollider } from "../physics/PhysicsComponent";
import { Rigidbody3D } from "../physics/Rigidbody3D";
import { Camera } from "../render/Camera";
import { DirectionLight, LightSprite, PointLight, SpotLight } from "../render/Lights";
import { Materials, type MaterialProps } from "../render/Materials";
import { MeshSprite3D, SimpleSkinnedMeshSprite3D, SkinnedMeshSprite3D } from "../render/MeshSprite3D";
import { ReflectionProbe, TrailSprite3D } from "../render/Misc";
import { ParticleSprite3D } from "../render/ParticleSystem";
import { PrimitiveMesh } from "../render/PrimitiveMesh";
import { StaticBatcher } from "../render/StaticBatcher";
import { Scene3D } from "../Scene3D";
import { ClassRegistry } from "./ClassRegistry";
import { callMember, own } from "../../own";
import { folderOf, resolvePath } from "./paths";
import type { ComponentRecord, InnerUrl, MaterialRecord, NodeProps, NodeRecord } from "./sceneRecords";
import type { AnimatorRecord } from "../animation/Animator";
import type { PhysicsRecord } from "../physics/PhysicsComponent";

export type { ComponentRecord, InnerUrl, LightmapRecord, MaterialRecord, NodeProps, NodeRecord, ResourceRef } from "./sceneRecords";

export type NodeFactory = (record: NodeRecord, instanceMap: Record<number, Node3D>, batchList?: MeshSprite3D[]) => Node3D;
export type InnerUrlCollector = (
  record: NodeRecord,
  level1: InnerUrl[],
  level2: InnerUrl[],
  level3: InnerUrl[],
  level4: InnerUrl[],
  subUrls: string[],
  urlVersion: string,
  basePath: string,
) => void;

/** Kinds of inner resources, and the loader type that reads each. */
export const ResourceKind = {
  Mesh: "mesh",
  Material: "material",
  Texture2D: "texture2d",
  TextureCube: "texturecube",
  TextureCubeBin: "texturecubebin",
  AnimationClip: "clip",
  Avatar: "avatar",
  SimpleAnimatorTexture: "simpleanimator",
  TerrainData: "terraindata",
} as const;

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

/** The built-in node types and what each is made as. */
export const BUILTIN_NODE_TYPES: Record<string, () => Node3D> = {
  Scene3D: () => new Scene3D(),
  Sprite3D: () => new Node3D(),
  MeshSprite3D: () => new MeshSprite3D(),
  SkinnedMeshSprite3D: () => new SkinnedMeshSprite3D(),
  SimpleSkinnedMeshSprite3D: () => new SimpleSkinnedMeshSprite3D(),
  ShuriKenParticle3D: () => new ParticleSprite3D(),
  Camera: () => new Camera(),
  DirectionLight: () => new DirectionLight(),
  PointLight: () => new PointLight(),
  SpotLight: () => new SpotLight(),
  TrailSprite3D: () => new TrailSprite3D(),
  ReflectionProbe: () => new ReflectionProbe(),
};

const _MESH_TYPES = new Set(["MeshSprite3D", "SkinnedMeshSprite3D", "SimpleSkinnedMeshSprite3D", "TrailSprite3D"]);
const PHYSICS_TYPES = new Set(["PhysicsCollider", "Rigidbody3D", "CharacterController"]);

/** The engine's own node factory: built-in types only, children in file order. */
export function defaultCreateNodeInstance(record: NodeRecord, instanceMap: Record<number, Node3D>, batchList?: MeshSprite3D[]): Node3D {
  const make = own(BUILTIN_NODE_TYPES, record.type);
  if (!make) throw new Error("unknown node type in scene file: " + record.type);
  const node = make();
  if (batchList && node instanceof MeshSprite3D && record.props?.isStatic) batchList.push(node);
  for (const c of record.child ?? []) node.addChild(SceneLoader.hooks.createNodeInstance(c, instanceMap, batchList));
  if (record.instanceID !== undefined) instanceMap[record.instanceID] = node;
  return node;
}

/** The built-in address collection of one node record (its own kind only, no children, no components). */
export function collectNodeUrls(
  record: NodeRecord,
  l1: InnerUrl[],
  l2: InnerUrl[],
  _l3: InnerUrl[],
  l4: InnerUrl[],
  sub: string[],
  ver: string,
  base: string,
): void {
  const add = SceneLoader.addHierarchyInnerUrls;
  const p = record.props ?? {};
  switch (record.type) {
    case "Scene3D": {
      for (const lm of p.lightmaps ?? []) {
        if (lm.path) lm.path = add(l4, sub, ver, base, lm.path, ResourceKind.Texture2D, lm.constructParams, lm.propertyParams);
        else {
          if (lm.color?.path)
            lm.color.path = add(
              l4,
              sub,
              ver,
              base,
              lm.color.path,
              ResourceKind.Texture2D,
              lm.color.constructParams,
              lm.color.propertyParams,
            );
          if (lm.direction?.path)
            lm.direction.path = add(
              l4,
              sub,
              ver,
              base,
              lm.direction.path,
              ResourceKind.Texture2D,
              lm.direction.constructParams,
              lm.direction.propertyParams,
            );
        }
      }
      // a reflection texture is resolved once, into the reflection entry
      if (p.reflectionTexture && !p.reflection) p.reflection = p.reflectionTexture;
      if (p.reflection) p.reflection = add(l4, sub, ver, base, p.reflection, ResourceKind.TextureCubeBin);
      if (p.sky?.material?.path) p.sky.material.path = add(l2, sub, ver, base, p.sky.material.path, ResourceKind.Material);
      break;
    }
    case "Camera":
      if (p.skyboxMaterial?.path) p.skyboxMaterial.path = add(l2, sub, ver, base, p.skyboxMaterial.path, ResourceKind.Material);
      break;
    case "MeshSprite3D":
    case "SkinnedMeshSprite3D":
    case "SimpleSkinnedMeshSprite3D":
    case "TrailSprite3D":
      if (p.meshPath) p.meshPath = add(l1, sub, ver, base, p.meshPath, ResourceKind.Mesh);
      for (const m of p.materials ?? []) {
        if (m.path) m.path = add(l2, sub, ver, base, m.path, ResourceKind.Material);
        else collectInlineTextures(m, l4, sub, ver, base);
      }
      if (record.type === "SimpleSkinnedMeshSprite3D" && p.animatorTexture)
        p.animatorTexture = add(l4, sub, ver, base, p.animatorTexture, ResourceKind.SimpleAnimatorTexture);
      break;
    case "ShuriKenParticle3D":
      if (p.main) {
        const res = p.renderer?.resources;
        if (res?.mesh) res.mesh = add(l1, sub, ver, base, res.mesh, ResourceKind.Mesh);
        if (res?.material) res.material = add(l2, sub, ver, base, res.material, ResourceKind.Material);
      } else {
        if (p.meshPath) p.meshPath = add(l1, sub, ver, base, p.meshPath, ResourceKind.Mesh);
        if (p.material?.path !== undefined) p.material.path = add(l2, sub, ver, base, p.material.path, ResourceKind.Material);
      }
      break;
    case "Terrain":
      if (p.dataPath) add(l4, sub, ver, base, p.dataPath, ResourceKind.TerrainData);
      break;
    case "ReflectionProbe":
      if (p.reflection) p.reflection = add(l1, sub, ver, base, p.reflection, ResourceKind.TextureCubeBin);
      break;
  }
}

function collectInlineTextures(m: MaterialRecord, l4: InnerUrl[], sub: string[], ver: string, base: string): void {
  const props = m?.props;
  if (!props) return;
  for (const k of Object.keys(props)) {
    const path = props[k];
    if (/Texture$/.test(k) && typeof path === "string" && path)
      props[k] = SceneLoader.addHierarchyInnerUrls(l4, sub, ver, base, path, ResourceKind.Texture2D);
  }
}

/** The built-in address collection of one component record. */
export function collectComponentUrls(
  record: ComponentRecord,
  l1: InnerUrl[],
  _l2: InnerUrl[],
  _l3: InnerUrl[],
  l4: InnerUrl[],
  sub: string[],
  ver: string,
  base: string,
): void {
  const add = SceneLoader.addHierarchyInnerUrls;
  if (record.type === "Animator") {
    // the kind names the record's format
    const comp = record as ComponentRecord & AnimatorRecord;
    if (comp.avatar?.path) comp.avatar.path = add(l4, sub, ver, base, comp.avatar.path, ResourceKind.Avatar);
    if (Array.isArray(comp.clipPaths))
      comp.clipPaths = comp.clipPaths.map((p: string) => add(l4, sub, ver, base, p, ResourceKind.AnimationClip));
    else
      for (const layer of comp.layers ?? [])
        for (const st of layer.states ?? [])
          if (st.clipPath) st.clipPath = add(l4, sub, ver, base, st.clipPath, ResourceKind.AnimationClip);
  } else if (PHYSICS_TYPES.has(record.type)) {
    const comp = record as ComponentRecord & PhysicsRecord;
    for (const sh of comp.shapes ?? [])
      if (sh.type === "MeshColliderShape" && sh.mesh) sh.mesh = add(l1, sub, ver, base, sh.mesh, ResourceKind.Mesh);
  }
}

/** The engine's own collector: every node's built-in handling, its components, then its children. */
export function defaultGetInnerUrls(
  record: NodeRecord,
  l1: InnerUrl[],
  l2: InnerUrl[],
  l3: InnerUrl[],
  l4: InnerUrl[],
  sub: string[],
  ver: string,
  base: string,
): void {
  collectNodeUrls(record, l1, l2, l3, l4, sub, ver, base);
  for (const c of record.components ?? []) collectComponentUrls(c, l1, l2, l3, l4, sub, ver, base);
  for (const ch of record.child ?? []) SceneLoader.hooks.getInnerUrls(ch, l1, l2, l3, l4, sub, ver, base);
}

function vec(a: unknown): THREE.Vector3 | null {
  return Array.isArray(a) && a.length >= 3 ? new THREE.Vector3(+a[0], +a[1], +a[2]) : null;
}
function col(a: unknown): THREE.Color | null {
  if (Array.isArray(a)) return new THREE.Color().setRGB(+a[0], +a[1], +a[2], THREE.SRGBColorSpace);
  if (typeof a === "string") return new THREE.Color(a);
  return null;
}

/** Applies the property block every node kind shares, then its kind's own. */
export function applyNodeProps(node: Node3D, p: NodeProps): void {
  if (typeof p.name === "string") node.name = p.name;
  if (typeof p.layer === "number") node.layer = p.layer;
  const t = node.transform;
  const pos = vec(p.position);
  if (pos) t.localPosition = pos;
  if (Array.isArray(p.rotation) && p.rotation.length >= 4)
    t.localRotation = new THREE.Quaternion(+p.rotation[0], +p.rotation[1], +p.rotation[2], +p.rotation[3]);
  const eul = vec(p.rotationEuler);
  if (eul) t.localRotationEuler = eul;
  const sc = vec(p.scale);
  if (sc) t.localScale = sc;

  if (node instanceof Scene3D) {
    const ac = col(p.ambientColor);
    if (ac) node.ambient.color.copy(ac);
    if (typeof p.ambientIntensity === "number") node.ambient.intensity = p.ambientIntensity;
    const fc = col(p.fogColor);
    if (fc) node.fogColor.copy(fc);
    if (p.enableFog !== undefined) node.enableFog = !!p.enableFog;
    if (typeof p.fogStart === "number") node.fogStart = p.fogStart;
    if (typeof p.fogRange === "number") node.fogRange = p.fogRange;
  } else if (node instanceof MeshSprite3D) {
    node.isStatic = !!p.isStatic;
    node.instanced = !!p.instanced;
    let geo: THREE.BufferGeometry | null = null;
    if (p.meshPath) {
      geo = Loader.getResOf(p.meshPath, THREE.BufferGeometry);
      if (!geo) console.warn("mesh not loaded:", p.meshPath);
    } else if (p.mesh) {
      geo = PrimitiveMesh.fromData(p.mesh);
      // made for this node alone: whoever replaces it may release it
      if (geo) geo.userData.ownedByNode = true;
    }
    if (geo) node.sharedMesh = geo;
    const mats: THREE.Material[] = [];
    for (const m of p.materials ?? []) {
      const mat = m.path ? Loader.getResOf(m.path, THREE.Material) : inlineMaterial(m.type ?? "Standard", m.props ?? {});
      if (mat) mats.push(mat);
      else console.warn("material not loaded:", m.path);
    }
    if (mats.length) node.sharedMaterials = mats;
    if (p.castShadow !== undefined) node.castShadow = !!p.castShadow;
    if (p.receiveShadow !== undefined) node.receiveShadow = !!p.receiveShadow;
  } else if (node instanceof Camera) {
    if (typeof p.fieldOfView === "number") node.fieldOfView = p.fieldOfView;
    if (typeof p.nearPlane === "number") node.nearPlane = p.nearPlane;
    if (typeof p.farPlane === "number") node.farPlane = p.farPlane;
    if (typeof p.lensShiftY === "number" && Number.isFinite(p.lensShiftY)) node.lensShiftY = p.lensShiftY;
    const cc = col(p.clearColor);
    if (cc) node.clearColor.copy(cc);
  } else if (node instanceof LightSprite) {
    const c = col(p.color);
    if (c) node.color = c;
    if (typeof p.intensity === "number") node.intensity = p.intensity;
    if (p.shadow !== undefined) node.shadow = !!p.shadow;
    if (node instanceof DirectionLight && typeof p.shadowDistance === "number") node.shadowDistance = p.shadowDistance;
    if ((node instanceof PointLight || node instanceof SpotLight) && typeof p.range === "number") node.range = p.range;
    if (node instanceof SpotLight && typeof p.spotAngle === "number") node.spotAngle = p.spotAngle;
  } else if (node instanceof ParticleSprite3D) {
    if (p.particle) node.particleSystem.configure(p.particle);
  }
  callMember(node, "_parse", [p]);
}

/** Makes the component a record names: the engine's own kinds, then registered class keys. */
export function createComponent(type: string): Component | null {
  switch (type) {
    case "Animator":
      return new Animator();
    case "PhysicsCollider":
      return new PhysicsCollider();
    case "Rigidbody3D":
      return new Rigidbody3D();
    case "CharacterController":
      return new CharacterController();
  }
  const cls = ClassRegistry.getClass(type);
  if (!cls) {
    console.warn(`scene file names a component class that is not registered: ${type}`);
    return null;
  }
  return new cls();
}

/**
 * A component without a parse step takes from its record the settings its class declares (plain
 * data fields, see `Component._settingKeys`), all but "type" and "enabled"; nothing else of the
 * record reaches it, so a key such as "__proto__" or "constructor" cannot replace what it is.
 */
function assignProps(c: Component, data: ComponentRecord): void {
  c._applySettings(data, ["type", "enabled"]);
}

/**
 * Builds a file's tree: the node factory makes the nodes, then each node gets its property block
 * and its components. The root is held back from going live until all of it is in place, so every
 * component sees its whole file when it awakes. Components parse in two steps: `_parse(record)`
 * right after they are attached (the owner and its layer are set), and `_parseLate(record)` once
 * the whole file is in place (to resolve paths to other nodes).
 */
export function instantiate(root: NodeRecord, batchList?: MeshSprite3D[]): Node3D {
  const instanceMap: Record<number, Node3D> = {};
  const node = SceneLoader.hooks.createNodeInstance(root, instanceMap, batchList);
  node._setSuspended(true);
  const late: Array<[Component, ComponentRecord]> = [];
  const visit = (rec: NodeRecord, n: Node3D) => {
    applyNodeProps(n, rec.props ?? {});
    for (const cd of rec.components ?? []) {
      const c = createComponent(cd.type);
      if (!c) continue;
      if (cd.enabled === false) c.enabled = false;
      n.addComponentInstance(c);
      if (!callMember(c, "_parse", [cd, (u: string) => Loader.getRes(u)])) assignProps(c, cd);
      late.push([c, cd]);
    }
    const kids = rec.child ?? [];
    for (let i = 0; i < kids.length; i++) {
      const k = kids[i];
      const kn = (k.instanceID !== undefined ? instanceMap[k.instanceID] : undefined) ?? n.getChildAt(i);
      if (kn) visit(k, kn);
    }
  };
  try {
    visit(root, node);
    for (const [c, cd] of late) callMember(c, "_parseLate", [cd]);
    // activity last, so hiding a node does not hide its subtree while it is built
    const setActive = (rec: NodeRecord, n: Node3D) => {
      (rec.child ?? []).forEach((k, i) => {
        const kn = (k.instanceID !== undefined ? instanceMap[k.instanceID] : undefined) ?? n.getChildAt(i);
        if (kn) setActive(k, kn);
      });
      if (rec.props && rec.props.active === false) n.active = false;
    };
    setActive(root, node);
  } finally {
    node._setSuspended(false);
  }
  return node;
}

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
  SceneLoader.hooks.getInnerUrls(root, l1, l2, l3, l4, sub, "", folderOf(url));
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

// Materials written into the nodes of scene files, by kind and properties. A robot's parts repeat a
// handful of colours, and meshes that share one material are drawn without re-sending its settings.
// Nothing changes a material after it is made; those naming textures are made fresh each time.
const inlineMaterials = new Map<string, THREE.Material>();

function inlineMaterial(type: string, props: MaterialProps): THREE.Material {
  const key = `${type}\n${JSON.stringify(props)}`;
  const known = inlineMaterials.get(key);
  if (known) return known;
  let textured = false;
  const m = Materials.create(type, props, (u) => {
    textured = true;
    return Loader.getResOf(u, THREE.Texture);
  });
  if (!textured) inlineMaterials.set(key, m);
  return m;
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
  hooks: {
    createNodeInstance: defaultCreateNodeInstance as NodeFactory,
    getInnerUrls: defaultGetInnerUrls as InnerUrlCollector,
  },

  /**
   * Records one inner resource: resolves `path` against the file's folder, enters it with its kind
   * in `levelList` and in `subUrls` (once each) and returns the resolved address.
   */
  addHierarchyInnerUrls(
    levelList: InnerUrl[],
    subUrls: string[],
    _urlVersion: string,
    basePath: string,
    path: string,
    kind: string,
    constructParams?: unknown,
    propertyParams?: unknown,
  ): string {
    const url = resolvePath(basePath, path);
    if (!levelList.some((x) => x.url === url)) levelList.push({ url, type: kind, constructParams, propertyParams });
    if (!subUrls.includes(url)) subUrls.push(url);
    return url;
  },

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
