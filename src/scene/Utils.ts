import {
  BUILTIN_NODE_TYPES,
  ClassRegistry,
  collectComponentUrls,
  collectNodeUrls,
  SceneLoader,
  type InnerUrl,
  type NodeRecord,
} from "../platform/engine/scene/loader";
import type { MeshSprite3D, Node3D } from "../platform/engine/scene";
import { own } from "../platform/engine/own";
import { KZScene3D } from "./KZScene3D";
import { PhysicalHelper } from "./PhysicalHelper";
import { P2PhysicsSettings } from "../toolkit/p2/P2PhysicsSettings";
import { loadP2Physics } from "../toolkit/p2/P2Loader";

/** Makes one node of a file: given the record, the instance map and the batch list. */
export type SceneNodeFactory = (record: NodeRecord, instanceMap: Record<number, Node3D>, batchList?: MeshSprite3D[]) => Node3D;
/** Collects the addresses of one node or component record; gets the collector's eight arguments. */
export type HierarchyResGetter = (
  // biome-ignore lint/suspicious/noExplicitAny: a record of any node or component type of a scene file, read by each collector for its own fields
  record: any,
  level1: InnerUrl[],
  level2: InnerUrl[],
  level3: InnerUrl[],
  level4: InnerUrl[],
  subUrls: string[],
  urlVersion: string,
  basePath: string,
) => void;

/** Message of a file that names a node type nobody makes. */
export const UNKNOWN_TYPE_MESSAGE = "Utils3D:unidentified class type in (.lh) file. type:";

/**
 * The game's scene-file hooks: its own node factory (registered types first, scene roots as
 * `KZScene3D`) and its own address collector (registered collectors before the built-in handling).
 */
export class Utils {
  static createTypes: Record<string, SceneNodeFactory> = {};
  static setHierarchyResMap: Record<string, HierarchyResGetter> = {};
  static setComResMap: Record<string, HierarchyResGetter> = {};
  /** The loader's inner-address adder, bound by `init`. */
  static addHierarchyInnerUrls: typeof SceneLoader.addHierarchyInnerUrls = SceneLoader.addHierarchyInnerUrls;
  /** Set by the 3D sprite kit; `init` runs it last (it registers "SpriteRenderer3D"). */
  static sprite3dHierarchyInit: (() => void) | null = null;

  static init(): void {
    Utils.addHierarchyInnerUrls = SceneLoader.addHierarchyInnerUrls.bind(SceneLoader);
    SceneLoader.hooks.createNodeInstance = Utils.createSceneNodeInstance;
    SceneLoader.hooks.getInnerUrls = Utils.getSceneHierarchyInnerUrls;
    // the 2D layer (and its physics library) loads only when switched on; scenes made before it
    // has loaded have no 2D simulation, so a game that switches it on waits for `physics2dReady`
    if (P2PhysicsSettings.enable) void Utils.physics2dReady();
    Utils.sprite3dHierarchyInit?.();
  }

  /** Loads the 2D physics layer and registers "P2Rigidbody" and "P2PhysicsCollider" (when switched on). */
  static physics2dReady(): Promise<void> {
    return P2PhysicsSettings.enable ? loadP2Physics() : Promise.resolve();
  }

  static regSceneNodeType(type: string, factory: SceneNodeFactory): void {
    Utils.createTypes[type] = factory;
  }
  /** The same as `regSceneNodeType`. */
  static regSprite3DType(type: string, factory: SceneNodeFactory): void {
    Utils.regSceneNodeType(type, factory);
  }
  static regHierarchyResGet(type: string, getter: HierarchyResGetter): void {
    Utils.setHierarchyResMap[type] = getter;
  }
  static regHierarchyComResGet(type: string, getter: HierarchyResGetter): void {
    Utils.setComResMap[type] = getter;
  }

  static createSceneNodeInstance(record: NodeRecord, instanceMap: Record<number, Node3D>, batchList?: MeshSprite3D[]): Node3D {
    const type = record.type;
    let node: Node3D;
    const factory = own(Utils.createTypes, type);
    if (factory) node = factory(record, instanceMap, batchList);
    else if (type === "Scene3D") node = new KZScene3D();
    else {
      const make = own(BUILTIN_NODE_TYPES, type);
      if (!make) throw new Error(UNKNOWN_TYPE_MESSAGE + type);
      node = make();
      if (type === "MeshSprite3D" && record.props?.isStatic && batchList) batchList.push(node as MeshSprite3D);
    }
    for (const c of record.child ?? []) node.addChild(Utils.createSceneNodeInstance(c, instanceMap, batchList));
    if (record.instanceID !== undefined) instanceMap[record.instanceID] = node;
    return node;
  }

  static getSceneHierarchyInnerUrls(
    record: NodeRecord,
    l1: InnerUrl[],
    l2: InnerUrl[],
    l3: InnerUrl[],
    l4: InnerUrl[],
    subUrls: string[],
    urlVersion: string,
    basePath: string,
  ): void {
    own(Utils.setHierarchyResMap, record.type)?.(record, l1, l2, l3, l4, subUrls, urlVersion, basePath);
    collectNodeUrls(record, l1, l2, l3, l4, subUrls, urlVersion, basePath);
    for (const comp of record.components ?? []) {
      own(Utils.setComResMap, comp.type)?.(comp, l1, l2, l3, l4, subUrls, urlVersion, basePath);
      collectComponentUrls(comp, l1, l2, l3, l4, subUrls, urlVersion, basePath);
    }
    for (const ch of record.child ?? []) Utils.getSceneHierarchyInnerUrls(ch, l1, l2, l3, l4, subUrls, urlVersion, basePath);
  }
}

// bound when the code loads, before start-up
ClassRegistry.regClass("KZ.PhysicalHelper", PhysicalHelper);
