export { Utils, UNKNOWN_TYPE_MESSAGE, type SceneNodeFactory, type HierarchyResGetter } from "./Utils";
export { LayerDef, PhysicsGroup } from "./LayerDef";
export { LayerCollisionMatrix } from "./LayerCollisionMatrix";
export { PhysicsComUtil } from "./PhysicsComUtil";
export { KZScene3D } from "./KZScene3D";
export { PhysicalHelper } from "./PhysicalHelper";
