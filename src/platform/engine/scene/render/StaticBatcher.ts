import * as THREE from "three";
import { mergeGeometries } from "three/examples/jsm/utils/BufferGeometryUtils.js";
import { Animator } from "../animation/Animator";
import type { Node3D } from "../Node3D";
import { MeshSprite3D, PIECE_ORIGIN, type BatchPass } from "./MeshSprite3D";

/**
 * Merges the static meshes of a file as it loads, so that the pieces that move together draw
 * together. Meshes qualify when the file marks them static and they are plain leaves: active, with
 * no children and no components, one opaque material, and no animation track driving them. Among
 * the qualifying children of one node:
 *   - those with the same material (and shadow flags) draw as one merged mesh;
 *   - their extra passes draw as one merged mesh per pass kind, across materials when the passes
 *     say they draw alike (`userData.batchKey`), else per pass material.
 * No node is added or removed: each merged geometry is carried by the first mesh of its group,
 * built in that mesh's space, and the other meshes stay in place drawing nothing, so names, child
 * order, clones (which share the merged geometries) and the parent's visibility keep working.
 * A pass that reads the pieces' origins gets them per vertex (see `PIECE_ORIGIN`).
 */
export const StaticBatcher = {
  /** Merges what qualifies among `meshes` (the file's static list) below `root`; returns the draws saved. */
  combine(root: Node3D, meshes: readonly MeshSprite3D[]): number {
    const animated = animatedNodes(root);
    const byParent = new Map<Node3D, MeshSprite3D[]>();
    for (const m of meshes) {
      if (!qualifies(m, animated)) continue;
      const p = m.parent!;
      let list = byParent.get(p);
      if (!list) byParent.set(p, (list = []));
      list.push(m);
    }
    let saved = 0;
    for (const list of byParent.values()) if (list.length > 1) saved += combineSiblings(list);
    return saved;
  },
};

function materialOf(m: MeshSprite3D): THREE.Material {
  return m.object3D.material as THREE.Material;
}

function passesOf(mat: THREE.Material): THREE.Material[] {
  return (mat.userData.extraPasses ?? []) as THREE.Material[];
}

const drawsInOrder = (mat: THREE.Material) => !mat.transparent && mat.depthWrite && mat.visible;

function qualifies(m: MeshSprite3D, animated: Set<Node3D>): boolean {
  if (m.constructor !== MeshSprite3D || !m.isStatic || !m.active || m.numChildren > 0 || m.componentsCount > 0) return false;
  if (!m.parent || animated.has(m) || m._batchPasses) return false;
  const mat = m.object3D.material;
  if (Array.isArray(mat) || !drawsInOrder(mat) || !passesOf(mat).every(drawsInOrder)) return false;
  const g = m.object3D.geometry;
  return !!g.getAttribute("position") && Object.keys(g.morphAttributes).length === 0;
}

/** Every node an animator's clip moves, found as the animator finds it. */
function animatedNodes(root: Node3D): Set<Node3D> {
  const out = new Set<Node3D>();
  root.walk((n) => {
    for (const a of n.getComponents(Animator)) {
      for (let i = 0; i < a.layersCount; i++)
        for (const st of a.getControllerLayer(i)?.states ?? [])
          for (const tr of st.clip?.tracks ?? []) {
            const t = tr.path ? n.getChildByPath(tr.path) : n;
            if (t) out.add(t);
          }
    }
  });
  return out;
}

/** Attribute names (the piece origins aside) and whether indexed: geometries merge only when these agree. */
function layoutKey(g: THREE.BufferGeometry): string {
  const names = Object.keys(g.attributes)
    .filter((k) => k !== PIECE_ORIGIN)
    .sort();
  return `${g.index ? "i" : "n"}:${names.join(",")}`;
}

/** A copy of `g` moved by `m` (winding kept facing out under a mirroring matrix), without piece origins. */
function placed(g: THREE.BufferGeometry, m: THREE.Matrix4): THREE.BufferGeometry {
  const c = new THREE.BufferGeometry();
  for (const k of Object.keys(g.attributes)) if (k !== PIECE_ORIGIN) c.setAttribute(k, g.attributes[k].clone());
  if (g.index) c.setIndex(g.index.clone());
  c.applyMatrix4(m);
  if (m.determinant() < 0) turnFaces(c);
  return c;
}

/** Turns every triangle of `g` the other way round (indexing it first when it is not). */
export function turnFaces(g: THREE.BufferGeometry): void {
  if (!g.index) g.setIndex([...Array(g.getAttribute("position").count).keys()]);
  const ix = g.index!;
  for (let i = 0; i + 2 < ix.count; i += 3) {
    const b = ix.getX(i + 1);
    ix.setX(i + 1, ix.getX(i + 2));
    ix.setX(i + 2, b);
  }
}

function merge(parts: THREE.BufferGeometry[], origins: THREE.Vector3[] | null): THREE.BufferGeometry {
  if (origins)
    parts.forEach((g, i) => {
      const n = g.getAttribute("position").count;
      const a = new Float32Array(n * 3);
      for (let v = 0; v < n; v++) origins[i].toArray(a, v * 3);
      g.setAttribute(PIECE_ORIGIN, new THREE.BufferAttribute(a, 3));
    });
  const out = mergeGeometries(parts, false);
  for (const p of parts) p.dispose();
  if (!out) throw new Error("static batching: pieces that should merge do not");
  out.computeBoundingSphere();
  out.computeBoundingBox();
  return out;
}

function combineSiblings(list: MeshSprite3D[]): number {
  for (const m of list) m.object3D.updateMatrix();
  const local = (m: MeshSprite3D, carrier: MeshSprite3D) =>
    new THREE.Matrix4().copy(carrier.object3D.matrix).invert().multiply(m.object3D.matrix);
  const origin = (m: MeshSprite3D, carrier: MeshSprite3D) => new THREE.Vector3().setFromMatrixPosition(local(m, carrier));

  // the colour pass: one mesh per material
  const fwd = new Map<string, MeshSprite3D[]>();
  for (const m of list) {
    const o = m.object3D;
    const key = [materialOf(m).uuid, o.castShadow, o.receiveShadow, o.renderOrder, o.frustumCulled, layoutKey(o.geometry)].join("|");
    fwd.set(key, [...(fwd.get(key) ?? []), m]);
  }
  // the extra passes: one mesh per kind of pass, all carried by the first mesh
  const passCarrier = list[0];
  const passGroups = new Map<string, { material: THREE.Material; members: MeshSprite3D[] }>();
  for (const m of list)
    for (const pm of passesOf(materialOf(m))) {
      const key = `${(pm.userData.batchKey as (() => string) | undefined)?.() ?? pm.uuid}|${layoutKey(m.object3D.geometry)}`;
      const g = passGroups.get(key);
      if (g) g.members.push(m);
      else passGroups.set(key, { material: pm, members: [m] });
    }
  const passes: BatchPass[] = [...passGroups.values()].map(({ material, members }) => ({
    material,
    geometry: merge(
      members.map((m) => placed(m.object3D.geometry, local(m, passCarrier))),
      material.userData.readsPieceOrigin ? members.map((m) => origin(m, passCarrier)) : null,
    ),
  }));
  const before = list.reduce((n, m) => n + 1 + passesOf(materialOf(m)).length, 0);
  const replaced = new Set<THREE.BufferGeometry>();
  for (const members of fwd.values()) {
    const carrier = members[0];
    const geometry =
      members.length > 1
        ? merge(
            members.map((m) => placed(m.object3D.geometry, local(m, carrier))),
            null,
          )
        : carrier.object3D.geometry;
    for (const m of members) {
      if (m.object3D.geometry !== geometry) replaced.add(m.object3D.geometry);
      m._setBatched(m === carrier ? geometry : null, m === passCarrier ? passes : []);
    }
  }
  // what the merged meshes replace: geometries made for these nodes alone
  for (const g of replaced) if (g.userData.ownedByNode) g.dispose();
  return before - fwd.size - passes.length;
}
