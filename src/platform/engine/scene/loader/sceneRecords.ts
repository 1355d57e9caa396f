/**
 * The records of scene (".ls") and prefab (".lh") files, as docs/formats.md describes them. A file is
 * checked for a node type at its root; past that, each reader checks the fields it uses.
 */
import type { ColorValue, MaterialProps } from "../render/Materials";
import type { ParticleSettings } from "../render/ParticleSystem";
import type { MeshRecord } from "../render/PrimitiveMesh";

/** A file's reference to a texture or material file, with the settings the file keeps beside it. */
export interface ResourceRef {
  path?: string;
  constructParams?: unknown;
  propertyParams?: unknown;
}

/** A lightmap of a scene: one texture, or a colour and a direction texture. */
export interface LightmapRecord extends ResourceRef {
  color?: ResourceRef;
  direction?: ResourceRef;
}

/** A mesh node's material: a material file (`path`) or one written inline (`type`, `props`). */
export interface MaterialRecord {
  path?: string;
  type?: string;
  props?: MaterialProps;
}

/**
 * The property block of a node record (see docs/formats.md): what every node takes, then what each
 * built-in type reads. Node types of the game read their own keys.
 */
export interface NodeProps {
  name?: string;
  layer?: number;
  active?: boolean;
  position?: number[];
  rotation?: number[];
  rotationEuler?: number[];
  scale?: number[];
  // Scene3D
  ambientColor?: ColorValue;
  ambientIntensity?: number;
  fogColor?: ColorValue;
  enableFog?: boolean;
  fogStart?: number;
  fogRange?: number;
  lightmaps?: LightmapRecord[];
  reflectionTexture?: string;
  reflection?: string;
  sky?: { material?: ResourceRef };
  // meshes
  isStatic?: boolean;
  instanced?: boolean;
  meshPath?: string;
  mesh?: MeshRecord;
  materials?: MaterialRecord[];
  castShadow?: boolean;
  receiveShadow?: boolean;
  animatorTexture?: string;
  // Camera
  fieldOfView?: number;
  nearPlane?: number;
  farPlane?: number;
  lensShiftY?: number;
  clearColor?: ColorValue;
  skyboxMaterial?: ResourceRef;
  // lights
  color?: ColorValue;
  intensity?: number;
  shadow?: boolean;
  shadowDistance?: number;
  range?: number;
  spotAngle?: number;
  // particles: the engine's own settings, or the older block with its resources
  particle?: Partial<ParticleSettings>;
  main?: unknown;
  renderer?: { resources?: { mesh?: string; material?: string } };
  material?: ResourceRef;
  // terrain
  dataPath?: string;
  [key: string]: unknown;
}

/** A component of a node record: its kind or class key, and its own fields. */
export interface ComponentRecord {
  type: string;
  enabled?: boolean;
  [key: string]: unknown;
}

/** One node of a scene or prefab file. */
export interface NodeRecord {
  type: string;
  instanceID?: number;
  props?: NodeProps;
  components?: ComponentRecord[];
  child?: NodeRecord[];
}

/** A resource a file needs before its nodes are made. */
export interface InnerUrl {
  url: string;
  type: string;
  constructParams?: unknown;
  propertyParams?: unknown;
}
