import * as THREE from "three";
import { Node3D } from "../Node3D";

const EMPTY = new THREE.BufferGeometry();
const DEFAULT_MATERIAL = new THREE.MeshStandardMaterial({ color: 0xcccccc, roughness: 0.7 });

/**
 * A node that draws a mesh with one or more materials. Clones share the geometry and the materials;
 * change `sharedMaterials` on a clone to give it its own.
 */
export class MeshSprite3D extends Node3D {
  declare readonly object3D: THREE.Mesh;
  /** Whether a scene file marked the mesh static (it may be batched). */
  isStatic = false;

  constructor(geometry?: THREE.BufferGeometry | null, material?: THREE.Material | THREE.Material[] | null) {
    super(new THREE.Mesh(geometry ?? EMPTY, material ?? DEFAULT_MATERIAL));
  }

  get mesh(): THREE.Mesh {
    return this.object3D;
  }

  get sharedMesh(): THREE.BufferGeometry {
    return this.object3D.geometry;
  }
  set sharedMesh(g: THREE.BufferGeometry | null) {
    this.object3D.geometry = g ?? EMPTY;
  }

  get sharedMaterial(): THREE.Material {
    const m = this.object3D.material;
    return Array.isArray(m) ? m[0] : m;
  }
  set sharedMaterial(m: THREE.Material) {
    this.object3D.material = m;
  }

  get sharedMaterials(): THREE.Material[] {
    const m = this.object3D.material;
    return Array.isArray(m) ? m.slice() : [m];
  }
  set sharedMaterials(list: THREE.Material[]) {
    this.object3D.material = list.length === 1 ? list[0] : list.length ? list.slice() : DEFAULT_MATERIAL;
  }

  get castShadow(): boolean {
    return this.object3D.castShadow;
  }
  set castShadow(v: boolean) {
    this.object3D.castShadow = v;
  }
  get receiveShadow(): boolean {
    return this.object3D.receiveShadow;
  }
  set receiveShadow(v: boolean) {
    this.object3D.receiveShadow = v;
  }

  protected override _cloneTo(dest: Node3D): void {
    super._cloneTo(dest);
    const d = dest as MeshSprite3D;
    d.object3D.geometry = this.object3D.geometry;
    d.object3D.material = this.object3D.material;
    d.object3D.castShadow = this.object3D.castShadow;
    d.object3D.receiveShadow = this.object3D.receiveShadow;
    d.isStatic = this.isStatic;
  }
}

/** A skinned mesh from a scene file; drawn as a plain mesh (bones animate its child nodes). */
export class SkinnedMeshSprite3D extends MeshSprite3D {}

/** A mesh whose animation is baked into a texture; drawn as a plain mesh. */
export class SimpleSkinnedMeshSprite3D extends MeshSprite3D {}
