import type { AnimatorRecord } from "../animation/Animator";
import type { PhysicsRecord } from "../physics/PhysicsComponent";
import { resolvePath } from "./paths";
import type { ComponentRecord, InnerUrl, MaterialRecord, NodeRecord } from "./sceneRecords";

// Before a file's tree is made, the meshes, materials, textures and clips its records name are
// gathered into four lists that load one after the other, and the paths in the records are
// rewritten to the resolved addresses.

/** Kinds of inner resources (the loader reads each kind as a file type of its own). */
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

const PHYSICS_TYPES = new Set(["PhysicsCollider", "Rigidbody3D", "CharacterController"]);

/**
 * Records one inner resource: resolves `path` against the file's folder, enters it with its kind
 * in `levelList` and in `subUrls` (once each) and returns the resolved address.
 */
export function addHierarchyInnerUrls(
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
  const add = addHierarchyInnerUrls;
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
      props[k] = addHierarchyInnerUrls(l4, sub, ver, base, path, ResourceKind.Texture2D);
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
  const add = addHierarchyInnerUrls;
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
