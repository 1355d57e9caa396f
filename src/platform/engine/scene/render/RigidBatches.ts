import * as THREE from "three";
import { mergeGeometries } from "three/examples/jsm/utils/BufferGeometryUtils.js";
import type { Node3D } from "../Node3D";
import { castWith } from "./castWith";
import { writeMatrix } from "./writeMatrix";
import { MeshSprite3D, PIECE_ORIGIN } from "./MeshSprite3D";
import { turnFaces } from "./StaticBatcher";

/**
 * A subtree whose meshes move on their own (a fighter: part models, each with its joints) drawn in
 * a few draws: one per kind of material, and one per kind of extra pass (the planar shadow). Every
 * opaque mesh below the root joins a skinned mesh whose vertices each follow that one mesh (weight
 * one): each frame, before the scene is drawn, the mesh's world matrix is its bone, or a zero matrix
 * while it is hidden (its triangles then collapse to a point and draw nothing). Meshes of the same
 * kind of material that differ only in colour, emission, roughness and metalness share one draw: a
 * copy of the material reads those per vertex, and a changed value is written to the vertices of
 * the meshes that use it on the next frame.
 *
 * Nothing in the tree changes but what draws: every node, name, material and geometry stays as it
 * was, and the meshes taken in only stop drawing themselves (their three.js layers are cleared while
 * the batch draws them). When the meshes below the root change (a part put on or taken off, a
 * material given new defines, a mesh that turns transparent or is scaled unevenly), the batch is
 * built again on the next frame. What does not qualify draws itself as before: transparent or
 * multi-material meshes, instanced ones, meshes scaled unevenly (their normals would not follow),
 * particles, lines and sprites. Read only when the batch is built: the vertices of a geometry (one
 * swapped for another is seen) and the settings of a pass material (its uniforms; the game sets
 * them once, from the material file).
 */
interface Entry {
  /** the three.js mesh that drew itself: the node's own, or one of its pass meshes */
  object: THREE.Mesh;
  node: MeshSprite3D;
  geometry: THREE.BufferGeometry;
  material: THREE.Material;
  version: number;
  mirrored: boolean;
  /** the layers the object drew on before the batch took it */
  mask: number;
}

interface Group {
  mesh: THREE.SkinnedMesh;
  /** the entries drawn, in the order of their vertices */
  members: Entry[];
  /** first vertex of each member, and one past the last */
  starts: number[];
  /** the copy of the members' materials that reads their values per vertex (kept past the batch); null: their one material */
  tinted: THREE.Material | null;
}

interface Batch {
  root: Node3D;
  entries: Entry[];
  groups: Group[];
  skeleton: THREE.Skeleton | null;
  /** every mesh that qualified when the batch was built, drawn in it or not (one of its kind) */
  seen: Entry[];
  /** how many times it was built */
  builds: number;
  /** meshes once seen scaled unevenly: they keep drawing themselves */
  uneven: Set<THREE.Mesh>;
}

const batches = new Map<Node3D, Batch>();
const ZERO = new THREE.Matrix4().makeScale(0, 0, 0);
const TINT_COLOR = "tintColor";
const TINT_EMISSIVE = "tintEmissive";
const TINT_SURFACE = "tintSurface";
/** Base-material settings that stay one per draw (everything but the tinted values). */
const MAPS = [
  "map",
  "normalMap",
  "emissiveMap",
  "roughnessMap",
  "metalnessMap",
  "aoMap",
  "lightMap",
  "alphaMap",
  "bumpMap",
  "displacementMap",
  "envMap",
] as const;

/** What a material may carry and still be tinted: its passes and its bookkeeping, nothing that changes how it draws. */
const TINTABLE_DATA = new Set(["extraPasses", "logic", "variant", "variantWatched", "shadowCaster", "shadowDistance", "depthNormal"]);

const drawsInOrder = (m: THREE.Material) => !m.transparent && m.depthWrite && m.visible;

function evenScale(e: ArrayLike<number>): boolean {
  const x = e[0] * e[0] + e[1] * e[1] + e[2] * e[2];
  const y = e[4] * e[4] + e[5] * e[5] + e[6] * e[6];
  const z = e[8] * e[8] + e[9] * e[9] + e[10] * e[10];
  const tol = 1e-4 * Math.max(x, y, z);
  return Math.abs(x - y) <= tol && Math.abs(x - z) <= tol;
}

function shownUnder(o: THREE.Object3D, root: THREE.Object3D): boolean {
  for (let p: THREE.Object3D | null = o; p && p !== root; p = p.parent) if (!p.visible) return false;
  return root.visible;
}

/** Whether `o` may draw in a batch: an opaque mesh of a plain mesh node, drawing on some layer. */
function candidate(o: THREE.Object3D, b: Batch): MeshSprite3D | null {
  const mesh = o as THREE.Mesh;
  if (!mesh.isMesh || (mesh as THREE.InstancedMesh).isInstancedMesh || (mesh as THREE.SkinnedMesh).isSkinnedMesh) return null;
  const owner = (o.name === "__pass" ? o.parent : o)?.userData.node as Node3D | undefined;
  if (!(owner instanceof MeshSprite3D) || owner._instancedBy !== null) return null;
  if (o.name !== "__pass" && owner.object3D !== o) return null;
  const mat = mesh.material;
  if (Array.isArray(mat) || !drawsInOrder(mat) || b.uneven.has(mesh)) return null;
  const g = mesh.geometry;
  if (!g.getAttribute("position") || g.morphAttributes.position) return null;
  // a mesh merged away at load keeps its node but draws nothing
  const mask = o.userData.batchedMask ?? mesh.layers.mask;
  if (mask === 0) return null;
  if (!evenScale(mesh.matrixWorld.elements)) {
    b.uneven.add(mesh);
    return null;
  }
  return owner;
}

/** The meshes below the root that may draw in the batch, written over `out` (reused between frames). */
function collect(b: Batch, out: Entry[]): number {
  let n = 0;
  const top = b.root.object3D.children;
  for (let i = 0; i < top.length; i++) if (top[i].name !== "__rigid") n = visit(top[i], b, out, n);
  return n;
}

/** Writes the candidates at and below `o` from `out[n]` on; the count written so far. */
function visit(o: THREE.Object3D, b: Batch, out: Entry[], n: number): number {
  const node = candidate(o, b);
  if (node) {
    const mesh = o as THREE.Mesh;
    const mat = mesh.material as THREE.Material;
    const e = out[n] ?? (out[n] = {} as Entry);
    e.object = mesh;
    e.node = node;
    e.geometry = mesh.geometry;
    e.material = mat;
    e.version = mat.version;
    e.mirrored = mesh.matrixWorld.determinant() < 0;
    e.mask = o.userData.batchedMask ?? mesh.layers.mask;
    n++;
  }
  const children = o.children;
  for (let i = 0; i < children.length; i++) if (children[i].name !== "__rigid") n = visit(children[i], b, out, n);
  return n;
}

function sameEntries(a: Entry[], b: Entry[], n: number): boolean {
  if (a.length !== n) return false;
  for (let i = 0; i < n; i++) {
    const x = a[i],
      y = b[i];
    if (
      x.object !== y.object ||
      x.geometry !== y.geometry ||
      x.material !== y.material ||
      x.version !== y.version ||
      x.mirrored !== y.mirrored
    )
      return false;
  }
  return true;
}

/** Whether differently-valued copies of this material may share a draw with values per vertex. */
function tintable(m: THREE.Material): m is THREE.MeshStandardMaterial {
  if (m.type !== "MeshStandardMaterial" || m.opacity !== 1) return false;
  const s = m as THREE.MeshStandardMaterial;
  return MAPS.every((k) => !s[k]) && !s.vertexColors && !s.wireframe && Object.keys(s.userData).every((k) => TINTABLE_DATA.has(k));
}

/** What must agree for members to share one draw. */
function kindOf(e: Entry): string {
  const o = e.object,
    m = e.material;
  const draw = [o.castShadow, o.receiveShadow, o.renderOrder, attributeNames(e.geometry)].join(",");
  if (o.name === "__pass") {
    const key = (m.userData.batchKey as (() => string) | undefined)?.() ?? m.uuid;
    return `pass|${key}|${draw}`;
  }
  if (!tintable(m)) return `own|${m.uuid}|${draw}`;
  return `tint|${tintSettings(m)}|${draw}`;
}

/** The settings of a tintable material that one draw shares (everything but the values read per vertex). */
function tintSettings(s: THREE.MeshStandardMaterial): string {
  return [
    s.side,
    s.flatShading,
    s.alphaTest,
    s.fog,
    s.toneMapped,
    s.depthTest,
    s.depthFunc,
    s.colorWrite,
    s.polygonOffset,
    s.polygonOffsetFactor,
    s.polygonOffsetUnits,
    s.envMapIntensity,
    s.customProgramCacheKey(),
    JSON.stringify(s.defines ?? {}),
  ].join("|");
}

function attributeNames(g: THREE.BufferGeometry): string {
  return Object.keys(g.attributes)
    .filter((k) => k !== PIECE_ORIGIN)
    .sort()
    .map((k) => {
      const a = g.attributes[k];
      return `${k}:${a.itemSize}:${a.array.constructor.name}:${a.normalized}`;
    })
    .join(",");
}

/** A copy of a member's geometry with its bone, its piece origins (zero when it has none) and winding kept facing out. */
function memberGeometry(e: Entry, bone: number, withOrigin: boolean): THREE.BufferGeometry {
  const src = e.geometry;
  const c = new THREE.BufferGeometry();
  for (const k of Object.keys(src.attributes)) if (k !== PIECE_ORIGIN) c.setAttribute(k, src.attributes[k].clone());
  const n = src.getAttribute("position").count;
  if (withOrigin) {
    const o = src.getAttribute(PIECE_ORIGIN);
    c.setAttribute(PIECE_ORIGIN, o && o.count === n ? o.clone() : new THREE.BufferAttribute(new Float32Array(n * 3), 3));
  }
  const idx = new Uint16Array(n * 4);
  const w = new Float32Array(n * 4);
  for (let v = 0; v < n; v++) {
    idx[v * 4] = bone;
    w[v * 4] = 1;
  }
  c.setAttribute("skinIndex", new THREE.BufferAttribute(idx, 4));
  c.setAttribute("skinWeight", new THREE.BufferAttribute(w, 4));
  // indexed, whether the member is or not, so that every member of a kind merges
  c.setIndex(src.index ? Array.from(src.index.array as ArrayLike<number>) : [...Array(n).keys()]);
  // a member drawn mirrored turns its faces; the batch draws them all one way round
  if (e.mirrored) turnFaces(c);
  return c;
}

/** Patches the lit program to take colour, emission, roughness and metalness from the vertex. */
function tintShader(shader: THREE.WebGLProgramParametersWithUniforms): void {
  shader.vertexShader =
    `attribute vec3 ${TINT_COLOR};\nattribute vec3 ${TINT_EMISSIVE};\nattribute vec2 ${TINT_SURFACE};\nvarying vec3 v_TintColor;\nvarying vec3 v_TintEmissive;\nvarying vec2 v_TintSurface;\n` +
    shader.vertexShader.replace(
      "#include <begin_vertex>",
      `#include <begin_vertex>\n\tv_TintColor = ${TINT_COLOR};\n\tv_TintEmissive = ${TINT_EMISSIVE};\n\tv_TintSurface = ${TINT_SURFACE};`,
    );
  const fs = shader.fragmentShader;
  const out =
    `varying vec3 v_TintColor;\nvarying vec3 v_TintEmissive;\nvarying vec2 v_TintSurface;\n` +
    fs
      .replace("vec4 diffuseColor = vec4( diffuse, opacity );", "vec4 diffuseColor = vec4( v_TintColor, opacity );")
      .replace("vec3 totalEmissiveRadiance = emissive;", "vec3 totalEmissiveRadiance = v_TintEmissive;")
      .replace("#include <roughnessmap_fragment>", "float roughnessFactor = v_TintSurface.x;")
      .replace("#include <metalnessmap_fragment>", "float metalnessFactor = v_TintSurface.y;");
  if (out.split("v_Tint").length < 8) throw new Error("the lit program no longer has the lines the batch reads its values in");
  shader.fragmentShader = out;
}

function tintedCopy(src: THREE.MeshStandardMaterial): THREE.MeshStandardMaterial {
  const ud = src.userData;
  src.userData = {};
  let m: THREE.MeshStandardMaterial;
  try {
    m = src.clone();
  } finally {
    src.userData = ud;
  }
  const own = src.onBeforeCompile;
  m.onBeforeCompile = function (this: THREE.Material, shader, renderer) {
    own.call(this, shader, renderer);
    tintShader(shader);
  };
  m.customProgramCacheKey = () => `tinted|${src.customProgramCacheKey()}`;
  // the copy draws its depth and normals as the members would
  if (ud.depthNormal) m.userData.depthNormal = ud.depthNormal;
  m.name = `${src.name}(tinted)`;
  return m;
}

/**
 * The tinted copy of each material that leads a tinted draw, kept for as long as that material lives
 * (it goes with the material's own `dispose`). A batch built again, or one whose fighter comes back to
 * the scene (the next fight, the home screen), draws with the same copy, so the programs three.js
 * compiled for it (one per set of lights it was drawn under) are not freed and compiled again. A copy
 * is made anew when its material's settings changed since it was made.
 */
const tintedCopies = new WeakMap<THREE.Material, { copy: THREE.MeshStandardMaterial; version: number; settings: string }>();

function dropTintedCopy(event: { target: THREE.Material }): void {
  tintedCopies.get(event.target)?.copy.dispose();
  tintedCopies.delete(event.target);
}

function tintedCopyOf(src: THREE.MeshStandardMaterial): THREE.MeshStandardMaterial {
  const settings = tintSettings(src);
  const kept = tintedCopies.get(src);
  if (kept && kept.version === src.version && kept.settings === settings) return kept.copy;
  kept?.copy.dispose();
  const copy = tintedCopy(src);
  tintedCopies.set(src, { copy, version: src.version, settings });
  // one listener per material, however often its copy is renewed
  src.addEventListener("dispose", dropTintedCopy);
  return copy;
}

const tmpColor = new THREE.Color();

/** Writes the member's material values to its vertices; whether they changed. */
function writeTint(g: THREE.BufferGeometry, m: THREE.MeshStandardMaterial, from: number, to: number): boolean {
  const col = g.getAttribute(TINT_COLOR) as THREE.BufferAttribute;
  const em = g.getAttribute(TINT_EMISSIVE) as THREE.BufferAttribute;
  const su = g.getAttribute(TINT_SURFACE) as THREE.BufferAttribute;
  const e = tmpColor.copy(m.emissive).multiplyScalar(m.emissiveIntensity);
  const c = m.color;
  const a = col.array as Float32Array,
    b = em.array as Float32Array,
    s = su.array as Float32Array;
  const f = Math.fround;
  if (
    a[from * 3] === f(c.r) &&
    a[from * 3 + 1] === f(c.g) &&
    a[from * 3 + 2] === f(c.b) &&
    b[from * 3] === f(e.r) &&
    b[from * 3 + 1] === f(e.g) &&
    b[from * 3 + 2] === f(e.b) &&
    s[from * 2] === f(m.roughness) &&
    s[from * 2 + 1] === f(m.metalness)
  )
    return false;
  for (let v = from; v < to; v++) {
    a[v * 3] = c.r;
    a[v * 3 + 1] = c.g;
    a[v * 3 + 2] = c.b;
    b[v * 3] = e.r;
    b[v * 3 + 1] = e.g;
    b[v * 3 + 2] = e.b;
    s[v * 2] = m.roughness;
    s[v * 2 + 1] = m.metalness;
  }
  return true;
}

function release(b: Batch): void {
  for (const e of b.entries) {
    if (e.node._instancedBy === null) e.object.layers.mask = e.mask;
    delete e.object.userData.batchedMask;
  }
  for (const g of b.groups) {
    g.mesh.removeFromParent();
    g.mesh.geometry.dispose();
  }
  b.skeleton?.dispose();
  b.skeleton = null;
  b.groups = [];
  b.entries = [];
}

function build(b: Batch, entries: Entry[]): void {
  const byKind = new Map<string, Entry[]>();
  for (const e of entries) {
    const k = kindOf(e);
    let list = byKind.get(k);
    if (!list) byKind.set(k, (list = []));
    list.push(e);
  }
  const drawn = [...byKind.values()].filter((l) => l.length > 1);
  const members = drawn.flat();
  b.entries = members.map((e) => ({ ...e }));
  if (!members.length) return;
  const bones = members.map(() => new THREE.Bone());
  const skeleton = new THREE.Skeleton(bones);
  skeleton.computeBoneTexture();
  // the matrices are written before each frame (see `update`): nothing for the renderer to work out
  skeleton.update = () => {};
  b.skeleton = skeleton;
  let bone = 0;
  for (const list of drawn) {
    const first = list[0];
    const isPass = first.object.name === "__pass";
    const mat = first.material;
    const tint = !isPass && tintable(mat) && list.some((e) => e.material !== mat);
    const withOrigin = !!mat.userData.readsPieceOrigin;
    const parts = list.map((e) => memberGeometry(e, bone++, withOrigin));
    const starts = [0];
    for (const p of parts) starts.push(starts[starts.length - 1] + p.getAttribute("position").count);
    const geometry = mergeGeometries(parts, false);
    for (const p of parts) p.dispose();
    if (!geometry) throw new Error("batching: meshes of one kind do not merge");
    const n = starts[starts.length - 1];
    let tinted: THREE.Material | null = null;
    if (tint) {
      geometry.setAttribute(TINT_COLOR, new THREE.BufferAttribute(new Float32Array(n * 3).fill(NaN), 3));
      geometry.setAttribute(TINT_EMISSIVE, new THREE.BufferAttribute(new Float32Array(n * 3), 3));
      geometry.setAttribute(TINT_SURFACE, new THREE.BufferAttribute(new Float32Array(n * 2), 2));
      list.forEach((e, i) => writeTint(geometry, e.material as THREE.MeshStandardMaterial, starts[i], starts[i + 1]));
      tinted = tintedCopyOf(mat as THREE.MeshStandardMaterial);
    }
    const mesh = new THREE.SkinnedMesh(geometry, tinted ?? mat);
    mesh.name = "__rigid";
    mesh.bindMode = THREE.DetachedBindMode;
    mesh.bind(skeleton, new THREE.Matrix4());
    // drawn where the bones put it: the batch itself sits at the world's origin
    mesh.matrixAutoUpdate = false;
    mesh.matrixWorldAutoUpdate = false;
    mesh.frustumCulled = false;
    mesh.castShadow = first.object.castShadow;
    // cast with the members' own caster: skinned by the batch's bones as three.js skins any caster
    if (!isPass) castWith(mesh, mat);
    mesh.receiveShadow = first.object.receiveShadow;
    mesh.renderOrder = first.object.renderOrder;
    mesh.raycast = () => {};
    b.root.object3D.add(mesh);
    mesh.matrixWorld.identity();
    b.groups.push({ mesh, members: b.entries.slice(bone - list.length, bone), starts, tinted });
  }
  for (const e of b.entries) {
    e.object.userData.batchedMask = e.mask;
    e.object.layers.disableAll();
  }
}

const scratch: Entry[] = [];

function refresh(b: Batch): void {
  const n = collect(b, scratch);
  if (!sameEntries(b.seen, scratch, n)) {
    release(b);
    b.seen = scratch.slice(0, n).map((e) => ({ ...e }));
    build(b, b.seen);
    b.builds++;
  }
  const m = b.skeleton?.boneMatrices;
  if (!m) return;
  const root = b.root.object3D;
  let i = 0;
  let moved = false;
  for (const g of b.groups) {
    let changed = false;
    const members = g.members;
    for (let k = 0; k < members.length; k++) {
      const e = members[k];
      const shown = e.material.visible && shownUnder(e.object, root);
      if (writeMatrix(m, i++, (shown ? e.object.matrixWorld : ZERO).elements)) moved = true;
      if (g.tinted && writeTint(g.mesh.geometry, e.material as THREE.MeshStandardMaterial, g.starts[k], g.starts[k + 1])) changed = true;
    }
    if (changed) for (const a of TINTS) (g.mesh.geometry.getAttribute(a) as THREE.BufferAttribute).needsUpdate = true;
  }
  // a frame in which no part moved uploads nothing
  if (moved) b.skeleton!.boneTexture!.needsUpdate = true;
}

const TINTS = [TINT_COLOR, TINT_EMISSIVE, TINT_SURFACE];

let enabled = true;

export const RigidBatches = {
  /**
   * Whether batches draw (on by default). Off, every mesh draws itself again at once, which lets a
   * frozen frame be drawn both ways for comparison.
   */
  get enabled(): boolean {
    return enabled;
  },
  set enabled(v: boolean) {
    enabled = !!v;
    if (!enabled)
      for (const b of batches.values()) {
        release(b);
        b.seen = [];
      }
  },

  /** Draws the meshes below `root` batched from the next frame on, until `detach` or its destruction. */
  attach(root: Node3D): void {
    if (!batches.has(root)) batches.set(root, { root, entries: [], groups: [], skeleton: null, seen: [], builds: 0, uneven: new Set() });
  },

  /** Gives the meshes below `root` back their own draws. */
  detach(root: Node3D): void {
    const b = batches.get(root);
    if (!b) return;
    release(b);
    batches.delete(root);
  },

  /**
   * Brings every batch up to date for drawing `scene` (world matrices already current): built again
   * where its meshes changed, with the bones placed. A batch whose root left the scene frees its
   * geometries and bone texture (and is built again when it is back; its tinted copies stay, with
   * their programs); a destroyed root's batch is dropped.
   */
  update(scene: THREE.Object3D): void {
    if (!enabled) return;
    for (const b of batches.values()) {
      if (b.root.destroyed) {
        RigidBatches.detach(b.root);
        continue;
      }
      if (!b.root._isLive || !isUnder(b.root.object3D, scene)) {
        if (b.seen.length) {
          release(b);
          b.seen = [];
        }
        continue;
      }
      // a hidden root draws nothing: its batch waits as it is
      if (shownUnder(b.root.object3D, scene)) refresh(b);
    }
  },

  /** Draws and members of the batch of `root` (for tests and benchmarks). */
  stats(root: Node3D): { draws: number; members: number; builds: number } {
    const b = batches.get(root);
    return { draws: b?.groups.length ?? 0, members: b?.entries.length ?? 0, builds: b?.builds ?? 0 };
  },
};

function isUnder(o: THREE.Object3D, scene: THREE.Object3D): boolean {
  for (let p: THREE.Object3D | null = o; p; p = p.parent) if (p === scene) return true;
  return false;
}
