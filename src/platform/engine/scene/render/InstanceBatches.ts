import * as THREE from "three";
import { castWith } from "./castWith";
import { writeMatrix } from "./writeMatrix";
import type { MeshSprite3D } from "./MeshSprite3D";

/**
 * Live copies of one mesh (clones of a prefab, placed many times: the audience) drawn as one
 * instanced mesh. Meshes marked `instanced` join the batch of their geometry and material while
 * they are live, and stop drawing themselves; each frame, before the scene is drawn, the batch takes
 * the world placement of every member that is shown (uploaded only in a frame in which one changed). A member placed mirrored draws itself (an
 * instanced draw has one facing for all). A batch left without members is released.
 */
interface Batch {
  key: string;
  mesh: THREE.InstancedMesh | null;
  members: Set<MeshSprite3D>;
  /** the members in joining order, walked each frame (an array: no iterator made per member) */
  list: MeshSprite3D[];
}

const batches = new Map<string, Batch>();
const frustum = new THREE.Frustum();
const viewProjection = new THREE.Matrix4();
const sphere = new THREE.Sphere();
/** the members placed this frame (reused between frames) */
const live: MeshSprite3D[] = [];
const keyOf = (m: MeshSprite3D) => `${m.sharedMesh.uuid}|${m.sharedMaterial.uuid}|${m.castShadow}|${m.receiveShadow}`;

function shown(o: THREE.Object3D, root: THREE.Object3D): boolean {
  let p: THREE.Object3D | null = o;
  for (; p && p !== root; p = p.parent) if (!p.visible) return false;
  return p === root && root.visible;
}

function release(b: Batch): void {
  if (!b.mesh) return;
  b.mesh.removeFromParent();
  // the instance placements only: geometry and material belong to the members
  b.mesh.dispose();
  b.mesh = null;
}

export const InstanceBatches = {
  /** @internal a marked mesh went live */
  join(m: MeshSprite3D): void {
    const key = keyOf(m);
    let b = batches.get(key);
    if (!b) batches.set(key, (b = { key, mesh: null, members: new Set(), list: [] }));
    if (!b.members.has(m)) b.list.push(m);
    b.members.add(m);
    m._instancedBy = key;
    m.object3D.layers.disableAll();
  },

  /** @internal a marked mesh stopped being live */
  leave(m: MeshSprite3D): void {
    const key = m._instancedBy;
    if (key === null) return;
    m._instancedBy = null;
    m.object3D.layers.enableAll();
    m.object3D.layers.set(0);
    const b = batches.get(key);
    if (!b) return;
    if (b.members.delete(m)) b.list.splice(b.list.indexOf(m), 1);
    if (b.members.size === 0) {
      release(b);
      batches.delete(key);
    }
  },

  /**
   * Places every batch's members for drawing `root` with `camera` (world matrices already up to
   * date): those shown, and in view as the renderer would cull each of them.
   */
  update(root: THREE.Object3D, camera: THREE.Camera | null = null): void {
    if (camera)
      frustum.setFromProjectionMatrix(
        viewProjection.multiplyMatrices(camera.projectionMatrix, camera.matrixWorldInverse),
        camera.coordinateSystem,
      );
    for (const b of batches.values()) {
      live.length = 0;
      const members = b.list;
      for (let i = 0; i < members.length; i++) {
        const m = members[i];
        if (!shown(m.object3D, root)) continue;
        if (camera && m.object3D.frustumCulled) {
          const g = m.sharedMesh;
          if (!g.boundingSphere) g.computeBoundingSphere();
          if (!frustum.intersectsSphere(sphere.copy(g.boundingSphere!).applyMatrix4(m.object3D.matrixWorld))) continue;
        }
        const mirrored = m.object3D.matrixWorld.determinant() < 0;
        if (mirrored) m.object3D.layers.set(0);
        else {
          m.object3D.layers.disableAll();
          live.push(m);
        }
      }
      if (b.mesh && (b.mesh.parent !== root || b.mesh.instanceMatrix.count < live.length)) release(b);
      if (live.length === 0) {
        if (b.mesh) b.mesh.count = 0;
        continue;
      }
      if (!b.mesh) {
        const first = live[0];
        const im = new THREE.InstancedMesh(first.sharedMesh, first.sharedMaterial, Math.max(8, live.length * 2));
        im.name = "__instances";
        im.matrixAutoUpdate = false;
        im.matrixWorldAutoUpdate = false;
        // members spread over the scene: the batch is never culled as one
        im.frustumCulled = false;
        im.castShadow = first.castShadow;
        castWith(im, first.sharedMaterial);
        im.receiveShadow = first.receiveShadow;
        im.raycast = () => {};
        root.add(im);
        b.mesh = im;
      }
      // the placements are uploaded again only when one changed (a member moved, came or went)
      const placed = b.mesh.instanceMatrix;
      const out = placed.array as Float32Array;
      let changed = b.mesh.count !== live.length;
      for (let i = 0; i < live.length; i++) if (writeMatrix(out, i, live[i].object3D.matrixWorld.elements)) changed = true;
      b.mesh.count = live.length;
      if (changed) placed.needsUpdate = true;
    }
  },

  /** How many batches there are and how many members they hold (for tests and benchmarks). */
  get stats(): { batches: number; members: number } {
    let members = 0;
    for (const b of batches.values()) members += b.members.size;
    return { batches: batches.size, members };
  },
};
