export { ClassRegistry } from "./ClassRegistry";
export { folderOf, resolvePath } from "./paths";
export {
  SceneLoader,
  ResourceKind,
  BUILTIN_NODE_TYPES,
  defaultCreateNodeInstance,
  defaultGetInnerUrls,
  collectNodeUrls,
  collectComponentUrls,
  applyNodeProps,
  createComponent,
  instantiate,
  parseSceneFile,
  type NodeRecord,
  type NodeProps,
  type ComponentRecord,
  type MaterialRecord,
  type LightmapRecord,
  type ResourceRef,
  type InnerUrl,
  type NodeFactory,
  type InnerUrlCollector,
} from "./SceneLoader";
