import * as THREE from "three";
import { Node3D } from "../Node3D";
import { InstanceBatches } from "./InstanceBatches";
import { castWith } from "./castWith";

const EMPTY = new THREE.BufferGeometry();

/** One extra pass a batched mesh draws: its own geometry (the merged pieces) with one pass material. */
export interface BatchPass {
  geometry: THREE.BufferGeometry;
  material: THREE.Material;
}

/**
 * The vertex attribute that holds, for each vertex, the origin of the piece it belongs to (in the
 * mesh's space). Pass materials that read it (`userData.readsPieceOrigin`) get it on every geometry
 * they draw: zero for a mesh drawn whole, the pieces' own for a merged one.
 */
export const PIECE_ORIGIN = "pieceOrigin";

function ensurePieceOrigin(g: THREE.BufferGeometry): void {
  const pos = g.getAttribute("position");
  if (!pos || g.getAttribute(PIECE_ORIGIN)?.count === pos.count) return;
  g.setAttribute(PIECE_ORIGIN, new THREE.BufferAttribute(new Float32Array(pos.count * 3), 3));
}
const DEFAULT_MATERIAL = new THREE.MeshStandardMaterial({ color: 0xcccccc, roughness: 0.7 });

/**
 * A node that draws a mesh with one or more materials. Clones share the geometry and the materials;
 * change `sharedMaterials` on a clone to give it its own.
 *
 * A material may draw in more than one pass: the three.js materials listed in its
 * `userData.extraPasses` each draw the same geometry again, as meshes under this one that share it
 * (a planar shadow). They follow the mesh's materials and geometry, and so do the shadow casters
 * (see `castWith`).
 */
export class MeshSprite3D extends Node3D {
  declare readonly object3D: THREE.Mesh;
  /** Whether a scene file marked the mesh static (it may be batched). */
  isStatic = false;
  private _instanced = false;
  /** @internal the instance batch the mesh draws in while live, or null */
  _instancedBy: string | null = null;

  /**
   * Whether the mesh, while live, draws in one instanced draw with the other live meshes of the
   * same geometry and material (see `InstanceBatches`). For a mesh placed many times that has no
   * extra passes; its geometry and material must not change while it is live.
   */
  get instanced(): boolean {
    return this._instanced;
  }
  set instanced(v: boolean) {
    v = !!v;
    if (v === this._instanced) return;
    this._instanced = v;
    if (v && this._isLive) InstanceBatches.join(this);
    else if (!v) InstanceBatches.leave(this);
  }

  protected override _onLiveChanged(live: boolean): void {
    if (!this._instanced) return;
    if (live) InstanceBatches.join(this);
    else InstanceBatches.leave(this);
  }

  constructor(geometry?: THREE.BufferGeometry | null, material?: THREE.Material | THREE.Material[] | null) {
    super(new THREE.Mesh(geometry ?? EMPTY, material ?? DEFAULT_MATERIAL));
  }

  get mesh(): THREE.Mesh {
    return this.object3D;
  }

  private _passes: THREE.Mesh[] = [];
  /** @internal set by the static batcher: the passes drawn in place of the materials' own (empty: none) */
  _batchPasses: BatchPass[] | null = null;

  get sharedMesh(): THREE.BufferGeometry {
    return this.object3D.geometry;
  }
  set sharedMesh(g: THREE.BufferGeometry | null) {
    this.object3D.geometry = g ?? EMPTY;
    if (this._batchPasses) return;
    for (const p of this._passes) {
      if (p.material && (p.material as THREE.Material).userData.readsPieceOrigin) ensurePieceOrigin(this.object3D.geometry);
      p.geometry = this.object3D.geometry;
    }
  }

  /** The meshes of the extra passes, in pass order. */
  get passMeshes(): readonly THREE.Mesh[] {
    return this._passes;
  }

  private _syncPasses(): void {
    for (const p of this._passes) this.object3D.remove(p);
    this._passes = [];
    const m = this.object3D.material;
    castWith(this.object3D, m);
    const wanted: BatchPass[] =
      this._batchPasses ??
      (Array.isArray(m) ? m : [m]).flatMap((mat) =>
        ((mat.userData.extraPasses ?? []) as THREE.Material[]).map((pm) => ({ geometry: this.object3D.geometry, material: pm })),
      );
    for (const { geometry, material: pm } of wanted) {
      if (pm.userData.readsPieceOrigin) ensurePieceOrigin(geometry);
      const pass = new THREE.Mesh(geometry, pm);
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

  /**
   * @internal The static batcher's hand-over: the mesh now draws `geometry` (null: nothing; it stays
   * in the tree as a placement) and, in place of its materials' passes, `passes`.
   */
  _setBatched(geometry: THREE.BufferGeometry | null, passes: BatchPass[]): void {
    this._batchPasses = passes;
    if (geometry) this.object3D.geometry = geometry;
    else {
      this.object3D.geometry = EMPTY;
      this.object3D.layers.disableAll();
    }
    this._syncPasses();
    // a piece merged away draws nothing of its own: hidden, so no frame looks at it (its placement
    // is still worked out for whoever asks)
    this._mergedAway = !geometry && this._passes.length === 0;
    this.object3D.visible = this._objectShown();
  }

  /** @internal drawn by another mesh of its static group: it draws nothing and stays hidden */
  _mergedAway = false;

  protected override _objectShown(): boolean {
    return super._objectShown() && !this._mergedAway;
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
    d._batchPasses = this._batchPasses?.slice() ?? null;
    d._mergedAway = this._mergedAway;
    d.object3D.visible = d._objectShown();
    // an instanced mesh does not draw itself while live; its copy starts as a mesh that draws
    // nor does one drawn in a batch of moving meshes (see `RigidBatches`)
    d.object3D.layers.mask = this._instancedBy !== null ? 1 : (this.object3D.userData.batchedMask ?? this.object3D.layers.mask);
    d._syncPasses();
    d.object3D.castShadow = this.object3D.castShadow;
    d.object3D.receiveShadow = this.object3D.receiveShadow;
    d.isStatic = this.isStatic;
    d.instanced = this._instanced;
  }
}

/** A skinned mesh from a scene file; drawn as a plain mesh (bones animate its child nodes). */
export class SkinnedMeshSprite3D extends MeshSprite3D {}

/** A mesh whose animation is baked into a texture; drawn as a plain mesh. */
export class SimpleSkinnedMeshSprite3D extends MeshSprite3D {}
