import { own } from "../../own";
import { Node3D } from "../Node3D";
import { Camera } from "../render/Camera";
import { DirectionLight, PointLight, SpotLight } from "../render/Lights";
import { MeshSprite3D, SimpleSkinnedMeshSprite3D, SkinnedMeshSprite3D } from "../render/MeshSprite3D";
import { ReflectionProbe, TrailSprite3D } from "../render/Misc";
import { ParticleSprite3D } from "../render/ParticleSystem";
import { Scene3D } from "../Scene3D";
import { collectComponentUrls, collectNodeUrls } from "./innerUrls";
import type { InnerUrl, NodeRecord } from "./sceneRecords";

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

/** The engine's own node factory: built-in types only, children in file order. */
export function defaultCreateNodeInstance(record: NodeRecord, instanceMap: Record<number, Node3D>, batchList?: MeshSprite3D[]): Node3D {
  const make = own(BUILTIN_NODE_TYPES, record.type);
  if (!make) throw new Error("unknown node type in scene file: " + record.type);
  const node = make();
  if (batchList && node instanceof MeshSprite3D && record.props?.isStatic) batchList.push(node);
  for (const c of record.child ?? []) node.addChild(sceneHooks.createNodeInstance(c, instanceMap, batchList));
  if (record.instanceID !== undefined) instanceMap[record.instanceID] = node;
  return node;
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
  for (const ch of record.child ?? []) sceneHooks.getInnerUrls(ch, l1, l2, l3, l4, sub, ver, base);
}

/**
 * The two steps of loading a scene file that games replace (`SceneLoader.hooks` is this object):
 * making the nodes of a record tree, and gathering the addresses it needs. The engine's own steps
 * go through it for the children of a record, so a replaced step applies at every depth.
 */
export const sceneHooks: { createNodeInstance: NodeFactory; getInnerUrls: InnerUrlCollector } = {
  createNodeInstance: defaultCreateNodeInstance,
  getInnerUrls: defaultGetInnerUrls,
};
