/*
 * Writes a record's property block onto a node that already exists: the shared fields first, then
 * those of the one engine kind it matches, then the node's own `_parse`. Files are read loosely,
 * so a field that is missing or of the wrong type mostly leaves the node's current value alone.
 * Meshes and materials named by path are looked up in the loader, not fetched, so they must be
 * loaded before this runs. Inline materials come from a cache that lasts as long as the module.
 */
import * as THREE from "three";
import { Loader } from "../../loader";
import { callMember } from "../../own";
import type { Node3D } from "../Node3D";
import { Camera } from "../render/Camera";
import { DirectionLight, LightSprite, PointLight, SpotLight } from "../render/Lights";
import { type MaterialProps, Materials } from "../render/Materials";
import { MeshSprite3D } from "../render/MeshSprite3D";
import { ParticleSprite3D } from "../render/ParticleSystem";
import { PrimitiveMesh } from "../render/PrimitiveMesh";
import { Scene3D } from "../Scene3D";
import type { NodeProps } from "./sceneRecords";

/**
 * Null means "not given" to the callers, which then keep the node's value; entries past the third
 * are ignored.
 */
function vec(a: unknown): THREE.Vector3 | null {
  return Array.isArray(a) && a.length >= 3 ? new THREE.Vector3(+a[0], +a[1], +a[2]) : null;
}
/**
 * Array channels are read as sRGB and converted to three's working space; a fourth entry (alpha)
 * is dropped, so [0.3, 0.3, 0.3, 1] gives a plain grey.
 */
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
  // Applied after the quaternion, so the Euler angles are written last when a record has both.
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
    // Unlike the shadow flags below, these two are set to false when the record leaves them out.
    node.isStatic = !!p.isStatic;
    node.instanced = !!p.instanced;
    let geo: THREE.BufferGeometry | null = null;
    // A mesh path wins over an inline mesh: if its lookup fails, there is a warning and the node
    // keeps the mesh it had, without trying `p.mesh`.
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
    // An empty list is not assigned, so the node keeps its own materials when none were named or
    // none could be found.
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
  // Comes last, so a node's own `_parse` finds the fields above already set and can override them.
  callMember(node, "_parse", [p]);
}

// Materials written into the nodes of scene files, by kind and properties. A robot's parts repeat a
// handful of colours, and meshes that share one material are drawn without re-sending its settings.
// Nothing changes a material after it is made; those naming textures are made fresh each time.
const inlineMaterials = new Map<string, THREE.Material>();

function inlineMaterial(type: string, props: MaterialProps): THREE.Material {
  // The text depends on property order: {"a":1,"b":2} and {"b":2,"a":1} make two materials, which
  // costs some sharing but never mixes up different ones.
  const key = `${type}\n${JSON.stringify(props)}`;
  const known = inlineMaterials.get(key);
  if (known) return known;
  let textured = false;
  // The callback runs when a texture is asked for, so the flag is set even if the lookup finds
  // nothing.
  const m = Materials.create(type, props, (u) => {
    textured = true;
    return Loader.getResOf(u, THREE.Texture);
  });
  if (!textured) inlineMaterials.set(key, m);
  return m;
}
