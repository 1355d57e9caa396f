import * as THREE from "three";
import { Node3D } from "../Node3D";

const EMPTY = new THREE.BufferGeometry();
const DEFAULT_MATERIAL = new THREE.MeshStandardMaterial({ color: 0xcccccc, roughness: 0.7 });

/**
 * A node that draws a mesh with one or more materials. Clones share the geometry and the materials;
 * change `sharedMaterials` on a clone to give it its own.
 *
 * A material may draw in more than one pass: the three.js materials listed in its
 * `userData.extraPasses` each draw the same geometry again, as meshes under this one that share it
 * (an outline, a planar shadow). They follow the mesh's materials and geometry.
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

  private _passes: THREE.Mesh[] = [];

  get sharedMesh(): THREE.BufferGeometry {
    return this.object3D.geometry;
  }
  set sharedMesh(g: THREE.BufferGeometry | null) {
    this.object3D.geometry = g ?? EMPTY;
    for (const p of this._passes) p.geometry = this.object3D.geometry;
  }

  /** The meshes of the extra passes, in pass order. */
  get passMeshes(): readonly THREE.Mesh[] {
    return this._passes;
  }

  private _syncPasses(): void {
    for (const p of this._passes) this.object3D.remove(p);
    this._passes = [];
    const m = this.object3D.material;
    for (const mat of Array.isArray(m) ? m : [m]) {
      for (const pm of (mat.userData.extraPasses ?? []) as THREE.Material[]) {
        const pass = new THREE.Mesh(this.object3D.geometry, pm);
        pass.name = "__pass";
        pass.matrixAutoUpdate = false;
        pass.castShadow = false;
        pass.receiveShadow = false;
        // a pass may draw away from the mesh (a shadow on the floor): its bounds are not the mesh's
        if (pm.userData.unbounded) pass.frustumCulled = false;
        pass.raycast = () => {};
        this.object3D.add(pass);
        this._passes.push(pass);
      }
    }
  }

  get sharedMaterial(): THREE.Material {
    const m = this.object3D.material;
    return Array.isArray(m) ? m[0] : m;
  }
  set sharedMaterial(m: THREE.Material) {
    this.object3D.material = m;
    this._syncPasses();
  }

  get sharedMaterials(): THREE.Material[] {
    const m = this.object3D.material;
    return Array.isArray(m) ? m.slice() : [m];
  }
  set sharedMaterials(list: THREE.Material[]) {
    this.object3D.material = list.length === 1 ? list[0] : list.length ? list.slice() : DEFAULT_MATERIAL;
    this._syncPasses();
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
    d._syncPasses();
    d.object3D.castShadow = this.object3D.castShadow;
    d.object3D.receiveShadow = this.object3D.receiveShadow;
    d.isStatic = this.isStatic;
  }
}

/** A skinned mesh from a scene file; drawn as a plain mesh (bones animate its child nodes). */
export class SkinnedMeshSprite3D extends MeshSprite3D {}

/** A mesh whose animation is baked into a texture; drawn as a plain mesh. */
export class SimpleSkinnedMeshSprite3D extends MeshSprite3D {}
