import * as THREE from "three";
import { GameUtils } from "../platform/core/utils";
import { Loader } from "../platform/engine";
import { MeshSprite3D, type Node3D } from "../platform/engine/scene";
import { SpriteQuadMaterial } from "./SpriteQuadMaterial";

/** Floats per vertex: position 3, normal 3, uv 2, colour 4 ("POSITION,NORMAL,UV,COLOR"). */
const STRIDE = 12;
const INDICES = [0, 1, 2, 0, 2, 3];

/** How many sprites draw each quad mesh, so a shared one is copied before it is rewritten. */
const meshUsers = new WeakMap<THREE.BufferGeometry, number>();
function use(g: THREE.BufferGeometry, d: number): void {
  meshUsers.set(g, (meshUsers.get(g) ?? 0) + d);
}

/** The meshes laid out as a sprite's quad (its four corners in order); a mesh given from outside is not. */
const quads = new WeakSet<THREE.BufferGeometry>();

/** A quad mesh over interleaved vertex data (12 floats a vertex) and the two triangles. */
function quadGeometry(data: Float32Array): THREE.BufferGeometry {
  const buf = new THREE.InterleavedBuffer(data, STRIDE);
  const g = new THREE.BufferGeometry();
  g.setAttribute("position", new THREE.InterleavedBufferAttribute(buf, 3, 0));
  g.setAttribute("normal", new THREE.InterleavedBufferAttribute(buf, 3, 3));
  g.setAttribute("uv", new THREE.InterleavedBufferAttribute(buf, 2, 6));
  g.setAttribute("color", new THREE.InterleavedBufferAttribute(buf, 4, 8));
  g.setIndex(new THREE.BufferAttribute(new Uint16Array(INDICES), 1));
  g.computeBoundingSphere();
  quads.add(g);
  return g;
}

/** Marks an attribute's data for upload, interleaved or not. */
function touch(a: THREE.BufferAttribute | THREE.InterleavedBufferAttribute): void {
  if (a instanceof THREE.InterleavedBufferAttribute) a.data.needsUpdate = true;
  else a.needsUpdate = true;
}

// shared scratch of the point test and the uv lookup
const scratchMat = new THREE.Matrix4();
const scratchV3 = new THREE.Vector3();

/** What a scene file's "SpriteRenderer3D" node and `setData` carry. */
export interface SpriteData {
  color?: number[];
  width?: number;
  height?: number;
  pixelsPerUnit?: number;
  uv?: number[];
  pivot?: number[];
  material?: string;
}

/** The mesh filter of a sprite: its quad mesh. */
export class SpriteMeshFilter {
  constructor(private readonly sprite: SpriteRender) {}
  get sharedMesh(): THREE.BufferGeometry | null {
    return this.sprite._mesh;
  }
  set sharedMesh(g: THREE.BufferGeometry | null) {
    this.sprite._setMesh(g);
  }
}

/** The mesh renderer of a sprite: materials and draw settings. */
export class SpriteMeshRenderer {
  lightmapScaleOffset: THREE.Vector4 | null = null;
  lightmapIndex = -1;
  sortingFudge = 0;
  constructor(private readonly sprite: SpriteRender) {}
  get enable(): boolean {
    return this.sprite.object3D.visible;
  }
  set enable(v: boolean) {
    this.sprite.object3D.visible = v && this.sprite.active;
  }
  get sharedMaterial(): THREE.Material {
    return this.sprite.sharedMaterial;
  }
  set sharedMaterial(m: THREE.Material) {
    this.sprite.sharedMaterial = m;
  }
  get sharedMaterials(): THREE.Material[] {
    return this.sprite.sharedMaterials;
  }
  set sharedMaterials(list: THREE.Material[]) {
    this.sprite.sharedMaterials = list;
  }
  get castShadow(): boolean {
    return this.sprite.castShadow;
  }
  set castShadow(v: boolean) {
    this.sprite.castShadow = v;
  }
  get receiveShadow(): boolean {
    return this.sprite.receiveShadow;
  }
  set receiveShadow(v: boolean) {
    this.sprite.receiveShadow = v;
  }
}

/**
 * A flat quad that shows an image, or a rectangle of one, in the x-y plane of its node. Its size is
 * given in pixels and turned into world units by `pixelsPerUnit`; `pivot` says where the node's
 * origin lies in it (fractions of width and height). The front is the −z side: seen from there,
 * larger x lies to the left, so pivot (0, 0) is the lower left corner of the image and (1, 1) the
 * upper right. Colour, size and pivot changes rewrite the quad in place (a mesh given from outside takes only the colour).
 */
export class SpriteRender extends MeshSprite3D {
  private _color = new THREE.Color(1, 1, 1);
  private _alpha = 1;
  private _width = 1;
  private _height = 1;
  private _pixelsPerUnit = 100;
  private readonly _pivot = new THREE.Vector2(0.5, 0.5);
  /** The uv rectangle: x, y, width, height. */
  readonly uv = new THREE.Vector4(0, 0, 0, 0);
  readonly corners = [new THREE.Vector3(), new THREE.Vector3(), new THREE.Vector3(), new THREE.Vector3()];
  /** @internal */ _mesh: THREE.BufferGeometry | null = null;
  private readonly _filter = new SpriteMeshFilter(this);
  private readonly _renderer = new SpriteMeshRenderer(this);

  constructor(mesh: THREE.BufferGeometry | null = null, name: string | null = null) {
    super(null, new SpriteQuadMaterial());
    if (name) this.name = name;
    if (mesh) this._setMesh(mesh);
  }

  /** @internal */
  _setMesh(g: THREE.BufferGeometry | null): void {
    if (this._mesh === g) return;
    if (this._mesh) use(this._mesh, -1);
    this._mesh = g;
    if (g) use(g, 1);
    this.sharedMesh = g;
  }

  get meshFilter(): SpriteMeshFilter {
    return this._filter;
  }
  get meshRenderer(): SpriteMeshRenderer {
    return this._renderer;
  }
  get pixelsPerUnit(): number {
    return this._pixelsPerUnit;
  }

  /** The colour, alpha in `a`. */
  get color(): { r: number; g: number; b: number; a: number } {
    return { r: this._color.r, g: this._color.g, b: this._color.b, a: this._alpha };
  }
  set color(c: { r: number; g: number; b: number; a?: number }) {
    this._color.setRGB(c.r, c.g, c.b);
    this._alpha = c.a ?? 1;
    this.writeColors();
  }
  set v4Color(v: THREE.Vector4) {
    this.color = { r: v.x, g: v.y, b: v.z, a: v.w };
  }

  get width(): number {
    return this._width;
  }
  set width(v: number) {
    this._width = v;
    if (this._mesh) this.writePositions();
  }
  get height(): number {
    return this._height;
  }
  set height(v: number) {
    this._height = v;
    if (this._mesh) this.writePositions();
  }
  get pivot(): THREE.Vector2 {
    return this._pivot;
  }
  set pivot(v: THREE.Vector2) {
    this._pivot.copy(v);
    this.computeCorners();
    if (this._mesh) this.writePositions();
  }

  /** Takes the fields present; a 0 width, height or pixels per unit keeps the current value. */
  setData(d: SpriteData): void {
    if (Array.isArray(d.color)) {
      this._color.setRGB(d.color[0] ?? 1, d.color[1] ?? 1, d.color[2] ?? 1);
      this._alpha = d.color[3] ?? 1;
    }
    if (d.width) this._width = d.width;
    if (d.height) this._height = d.height;
    if (d.pixelsPerUnit) this._pixelsPerUnit = d.pixelsPerUnit;
    if (Array.isArray(d.uv)) this.uv.set(d.uv[0] ?? 0, d.uv[1] ?? 0, d.uv[2] ?? 0, d.uv[3] ?? 0);
    if (Array.isArray(d.pivot)) this._pivot.set(d.pivot[0] ?? 0.5, d.pivot[1] ?? 0.5);
  }

  private computeCorners(): void {
    const W = this._width / this._pixelsPerUnit,
      H = this._height / this._pixelsPerUnit;
    const ox = W * this._pivot.x,
      oy = H * this._pivot.y;
    const c = this.corners;
    c[0].set(ox, H - oy, 0);
    c[1].set(ox - W, H - oy, 0);
    c[2].set(ox - W, 0 - oy, 0);
    c[3].set(ox, 0 - oy, 0);
  }

  /** A new quad mesh of the current corners, uv rectangle and colour (not attached). */
  createMesh(): THREE.BufferGeometry {
    this.computeCorners();
    const { x: u, y: v, z: uw, w: vh } = this.uv;
    const uvs = [
      [u, v],
      [u + uw, v],
      [u + uw, v + vh],
      [u, v + vh],
    ];
    const data = new Float32Array(4 * STRIDE);
    for (let i = 0; i < 4; i++) {
      const o = i * STRIDE,
        c = this.corners[i];
      data.set([c.x, c.y, c.z, 0, 0, -1, uvs[i][0], uvs[i][1], this._color.r, this._color.g, this._color.b, this._alpha], o);
    }
    return quadGeometry(data);
  }

  /** Sets the texture's size, a new sprite material with it and vertex colours, and a new quad mesh. */
  createMeshByData(
    tex: THREE.Texture,
    color = new THREE.Vector4(1, 1, 1, 1),
    pixelsPerUnit = 100,
    uv = new THREE.Vector4(0, 0, 1, 1),
    pivot = new THREE.Vector2(0.5, 0.5),
  ): void {
    const img = tex.image as { width?: number; height?: number } | null;
    this.setData({
      color: color.toArray(),
      width: img?.width ?? 0,
      height: img?.height ?? 0,
      pixelsPerUnit,
      uv: uv.toArray(),
      pivot: pivot.toArray(),
    });
    const m = new SpriteQuadMaterial();
    m.albedoTexture = tex;
    m.enableVertexColor = true;
    this.sharedMaterial = m;
    this._setMesh(this.createMesh());
    this.writeColors();
  }

  /** The scene-file step: the node's sprite fields, a quad mesh and the material the file names. */
  _parse(data: SpriteData, _spriteMap?: unknown): void {
    this.setData(data);
    this._setMesh(this.createMesh());
    this.writeColors();
    const mat = data.material ? (Loader.getRes(data.material) as THREE.Material | null) : null;
    if (mat) {
      this.sharedMaterial = mat;
      if ("enableVertexColor" in mat) (mat as SpriteQuadMaterial).enableVertexColor = true;
    } else {
      // keep the default sprite material so the node still draws
      console.warn(`SpriteRenderer3D "${this.name}": material not loaded:`, data.material);
      const m = this.sharedMaterial as SpriteQuadMaterial;
      if (m instanceof SpriteQuadMaterial) m.enableVertexColor = true;
    }
  }

  /** Where a world point lies in the quad: (0, 0) at corner 0, (1, 1) at corner 2; not clamped. */
  getPosUv(pos: THREE.Vector3, out?: THREE.Vector2): THREE.Vector2 {
    const local = this.toLocal(pos);
    const W = this._width / this._pixelsPerUnit,
      H = this._height / this._pixelsPerUnit;
    const c0 = this.corners[0];
    return (out ?? new THREE.Vector2()).set((c0.x - local.x) / W, (c0.y - local.y) / H);
  }

  /** Whether the world point (x, y, 0) falls inside the quad, edges included (local z ignored). */
  hitTestPoint(x: number, y: number): boolean {
    const local = this.toLocal(scratchV3.set(x, y, 0));
    const c0 = this.corners[0],
      c2 = this.corners[2];
    return c2.x <= local.x && local.x <= c0.x && c2.y <= local.y && local.y <= c0.y;
  }

  /** Whether a corner of `other` lies inside this sprite (one-sided: b inside a may differ from a inside b). */
  hitTestSp(other: SpriteRender): boolean {
    const o = other.object3D;
    const pts = other.corners.map((c) => GameUtils.TransformPoint(o, c, new THREE.Vector3()));
    for (const p of pts) if (this.hitTestPoint(p.x, p.y)) return true;
    return false;
  }

  private toLocal(p: THREE.Vector3): THREE.Vector3 {
    this.object3D.updateWorldMatrix(true, false);
    scratchMat.copy(this.object3D.matrixWorld).invert();
    return scratchV3.copy(p).applyMatrix4(scratchMat);
  }

  /** The mesh for an in-place change; a mesh another sprite also draws is copied first. */
  private ownMesh(): THREE.BufferGeometry | null {
    const g = this._mesh;
    if (g && (meshUsers.get(g) ?? 0) > 1) {
      const copy = g.clone();
      if (quads.has(g)) quads.add(copy);
      this._setMesh(copy);
    }
    return this._mesh;
  }

  /**
   * The four corners into the quad. A mesh given from outside keeps its own shape: only the corners
   * (and so the hit tests) follow size and pivot.
   */
  private writePositions(): void {
    this.computeCorners();
    if (!this._mesh || !quads.has(this._mesh)) return;
    const g = this.ownMesh()!;
    const pos = g.getAttribute("position");
    for (let i = 0; i < 4; i++) pos.setXYZ(i, this.corners[i].x, this.corners[i].y, this.corners[i].z);
    touch(pos);
    g.computeBoundingSphere();
  }

  /** The colour into every vertex, of the quad or of a mesh given from outside (which gets vertex colours if it has none). */
  private writeColors(): void {
    const g = this.ownMesh();
    if (!g) return;
    let col = g.getAttribute("color");
    if (!col || col.itemSize < 4) {
      const n = g.getAttribute("position")?.count ?? 0;
      col = new THREE.BufferAttribute(new Float32Array(n * 4), 4);
      g.setAttribute("color", col);
    }
    for (let i = 0; i < col.count; i++) col.setXYZW(i, this._color.r, this._color.g, this._color.b, this._alpha);
    touch(col);
  }

  /** Copies size, colour, uv rectangle, pixels per unit, pivot and corners; the mesh is shared until one of them changes it. */
  protected override _cloneTo(dest: Node3D): void {
    super._cloneTo(dest);
    const d = dest as SpriteRender;
    d._pixelsPerUnit = this._pixelsPerUnit;
    d._width = this._width;
    d._height = this._height;
    d._color.copy(this._color);
    d._alpha = this._alpha;
    d.uv.copy(this.uv);
    d._pivot.copy(this._pivot);
    for (let i = 0; i < 4; i++) d.corners[i].copy(this.corners[i]);
    d._setMesh(this._mesh);
    d._renderer.lightmapScaleOffset = this._renderer.lightmapScaleOffset?.clone() ?? null;
    d._renderer.lightmapIndex = this._renderer.lightmapIndex;
    d._renderer.sortingFudge = this._renderer.sortingFudge;
    d.object3D.visible = this.object3D.visible;
  }

  protected override _onDestroy(): void {
    this._setMesh(null);
    super._onDestroy();
  }

  /** A sprite with no mesh and no name, for the engine's clone to fill. */
  static _create(): SpriteRender {
    return new SpriteRender();
  }
}
