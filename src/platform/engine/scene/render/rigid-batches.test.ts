/*
 * Checks that batching moving meshes lowers the number of draws without changing the picture. A
 * two-joint model is parsed from scene data and put under a root; `batchedFighter` records its
 * triangles and draws unbatched, attaches the root and runs a second frame. `triangles` turns
 * either way of drawing into text in world space, so the two can be compared. Moves and colour
 * changes reach the batches on the next `frame`, so the tests change something, run a frame and
 * then look.
 */
import * as THREE from "three";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { registerRenderForTests } from "../../../../render/testing";
import { parseSceneFile, type NodeRecord } from "../loader/SceneLoader";
import type { Node3D } from "../Node3D";
import { Scene3D } from "../Scene3D";
import { type MeshSprite3D, PIECE_ORIGIN } from "./MeshSprite3D";
import { RigidBatches } from "./RigidBatches";

beforeAll(() => registerRenderForTests());

const SHADOW = {
  shadowColor: [0.05, 0.05, 0.09, 1],
  shadowPara: [0.1, 1, 1, 0.32],
  shadowPlane: [0, 1, 0, 0.02],
  customLightDir: [-0.4, -1, 0.3],
  enableCustomLight: true,
};
/**
 * Pieces differ in colour and also in surface: b takes roughness 0.3 where the others keep 0.6, so
 * a batch that lost either value would give different text in `triangles`.
 */
const shadowed = (rgb: number[], roughness = 0.6) => ({
  type: "KZ.PBRStandardPlanarShadowMaterial",
  props: { albedoColor: [...rgb, 1], metallic: 0.1, roughness, ...SHADOW },
});
const GLOW = { type: "Unlit", props: { albedoColor: [1, 0.9, 0.5, 1] } };
const GLASS = { type: "Standard", props: { albedoColor: [0.5, 0.8, 1, 0.5] } };

/**
 * The turn about y follows x at 30 degrees a unit: x = 0.3 gives 9, x = -0.3 gives -9. The box has
 * three unequal sides, so a wrong turn shows in its corners. `extra` is spread last and can
 * override the props above it.
 */
function piece(name: string, material: object, position: number[], extra: Record<string, any> = {}): NodeRecord {
  return {
    type: "MeshSprite3D",
    props: {
      name,
      position,
      rotationEuler: [10, 30 * position[0], 0],
      mesh: { primitive: "box", size: [0.2, 0.3, 0.4] },
      materials: [material],
      ...extra,
    },
  };
}

/** A part model: two joints of pieces in three shadowed colours, two unlit ones, glass, and a piece scaled unevenly. */
function model(): NodeRecord {
  // b has a negative x scale, so its matrix has a negative determinant and its faces need turning
  // in a batch. Hidden starts inactive yet still counts as a member.
  return {
    type: "Sprite3D",
    props: { name: "Part" },
    child: [
      {
        type: "Sprite3D",
        props: { name: "Arm", position: [0, 1, 0] },
        child: [
          piece("a", shadowed([0.8, 0.1, 0.1]), [0.3, 0.2, 0]),
          piece("b", shadowed([0.1, 0.2, 0.8], 0.3), [-0.3, 0.4, 0.1], { scale: [-1, 1, 1] }),
          piece("d", GLOW, [0, 0.9, 0]),
          piece("glass", GLASS, [0, 1.2, 0]),
        ],
      },
      {
        type: "Sprite3D",
        props: { name: "Leg", position: [0, -1, 0] },
        child: [
          piece("c", shadowed([0.2, 0.7, 0.2]), [0, 0.6, 0.2]),
          piece("e", GLOW, [0.1, 1.1, 0]),
          piece("flat", shadowed([0.9, 0.9, 0.2]), [0.2, 0, 0], { scale: [1, 0.2, 1] }),
          piece("Hidden", shadowed([0.3, 0.3, 0.3]), [0, 0.1, -0.5], { active: false }),
        ],
      },
    ],
  };
}

async function fighter(): Promise<{ scene: Scene3D; root: Node3D; part: Node3D }> {
  const scene = new Scene3D();
  const root = scene.addChild(new (await import("../Node3D")).Node3D());
  const part = root.addChild(await parseSceneFile("part.lh", JSON.stringify({ version: 1, data: model() })));
  return { scene, root, part };
}

/** One frame as the renderer prepares it: world matrices, then the batches. */
function frame(scene: Scene3D): void {
  // Tests move nodes without refreshing any matrix, so this has to come first for the batches to
  // see the new places in the same frame.
  scene.object3D.updateMatrixWorld(true);
  RigidBatches.update(scene.object3D);
}

const shown = (o: THREE.Object3D) => {
  for (let p: THREE.Object3D | null = o; p; p = p.parent) if (!p.visible) return false;
  return true;
};
/**
 * Four decimals absorb the small float differences between placing by a bone and placing by
 * `matrixWorld`, which would otherwise fail an exact text match.
 */
const round = (v: THREE.Vector3) =>
  v
    .toArray()
    .map((x) => x.toFixed(4))
    .join(",");

/**
 * Every triangle drawn below `root`, in world space, as the vertex stage would place it (a batched
 * mesh's vertices by their bones), with what it is drawn in: colour and roughness, or the pass, and
 * for a shadow the point it fades from. Corners keep their winding as seen, from the smallest.
 */
function triangles(root: Node3D): string[] {
  const out: string[] = [];
  const v = new THREE.Vector3();
  const m = new THREE.Matrix4();
  root.object3D.traverse((o) => {
    const mesh = o as THREE.Mesh;
    // A piece drawn by a batch has layer mask 0, so the test against a default `Layers` (mask 1)
    // is what leaves it out and keeps its triangles from being listed twice.
    if (!mesh.isMesh || !shown(mesh) || !mesh.layers.test(new THREE.Layers()) || !mesh.geometry.getAttribute("position")) return;
    const g = mesh.geometry;
    const skin = (mesh as THREE.SkinnedMesh).isSkinnedMesh ? (mesh as THREE.SkinnedMesh).skeleton.boneMatrices : null;
    const place = (i: number, attr: THREE.BufferAttribute | THREE.InterleavedBufferAttribute) => {
      v.fromBufferAttribute(attr, i);
      // A bone matrix is read as taking the vertex straight to world space, so the mesh's own
      // matrix is not applied. Only the first bone index is used and weights are ignored, which
      // holds while each vertex follows one bone. Bone 2 starts at float 32.
      return skin ? v.applyMatrix4(m.fromArray(skin, g.getAttribute("skinIndex").getX(i) * 16)) : v.applyMatrix4(mesh.matrixWorld);
    };
    const mat = mesh.material as THREE.MeshStandardMaterial & THREE.ShaderMaterial;
    const pass = mat.type === "ShaderMaterial";
    // Present on a batched colour mesh: colour and roughness then come from the vertex, otherwise
    // from the material. Both are written in one format so that they compare equal.
    const tint = g.getAttribute("tintColor");
    const idx = g.index;
    const n = idx ? idx.count : g.getAttribute("position").count;
    for (let t = 0; t < n; t += 3) {
      const ids = [0, 1, 2].map((k) => (idx ? idx.getX(t + k) : t + k));
      const corners = ids.map((i) => round(place(i, g.getAttribute("position"))));
      // a zero bone: the piece is hidden and its triangles collapse
      if (corners[0] === corners[1] && corners[1] === corners[2]) continue;
      const kind = pass
        ? `pass:${mat.name} from ${g.getAttribute(PIECE_ORIGIN) ? round(place(ids[0], g.getAttribute(PIECE_ORIGIN))) : ""}`
        : tint
          ? `colour:${new THREE.Color().fromBufferAttribute(tint, ids[0]).getHexString()}/${g.getAttribute("tintSurface").getX(ids[0]).toFixed(2)}`
          : `colour:${mat.color.getHexString()}/${mat.roughness?.toFixed(2)}`;
      // three.js swaps the front face for a mesh with a mirroring matrix, so the order is reversed
      // here. Skinned batches are read as stored, so a mirrored piece must already have its faces
      // turned in them.
      if (!skin && mesh.matrixWorld.determinant() < 0) corners.reverse();
      // Rotating instead of sorting keeps the winding: corners c, a, b give s = 1 and read a, b,
      // c, while the opposite face c, b, a gives s = 2 and reads a, c, b.
      const s = corners.indexOf([...corners].sort()[0]);
      out.push(`${kind} ${[0, 1, 2].map((k) => corners[(s + k) % 3]).join(" ")}`);
    }
  });
  return out.sort();
}

const drawCount = (root: Node3D) => {
  let n = 0;
  root.object3D.traverse((o) => {
    const mesh = o as THREE.Mesh;
    if (mesh.isMesh && shown(mesh) && mesh.layers.test(new THREE.Layers()) && mesh.geometry.getAttribute("position")) n++;
  });
  return n;
};

const roots: Node3D[] = [];
afterEach(() => {
  for (const r of roots.splice(0)) RigidBatches.detach(r);
});

async function batchedFighter() {
  const f = await fighter();
  roots.push(f.root);
  frame(f.scene);
  const unbatched = { triangles: triangles(f.root), draws: drawCount(f.root) };
  RigidBatches.attach(f.root);
  frame(f.scene);
  return { ...f, unbatched };
}

describe("batches of moving meshes", () => {
  it("draws a fighter's opaque meshes in one draw per kind of material and one shadow, the same triangles in the same colours", async () => {
    const { scene, root, part, unbatched } = await batchedFighter();
    // 4 shown shadowed pieces, 2 unlit, glass: 7 meshes and 4 shadows
    expect(unbatched.draws).toBe(11);
    // the shadowed pieces of four colours (the hidden one too, drawing nothing while hidden) in one
    // draw, the unlit pair in one, their shadows in one; glass and the unevenly scaled piece with its
    // shadow draw alone
    expect(RigidBatches.stats(root)).toMatchObject({ draws: 3, members: 4 + 2 + 4 });
    expect(drawCount(root)).toBe(3 + 3);
    expect(triangles(root)).toEqual(unbatched.triangles);

    // the joints move: the batch follows them on the next frame
    part.getChildByName("Arm")!.transform.localRotationEuler = new THREE.Vector3(0, 40, 20);
    part.getChildByName("Leg")!.transform.localPosition = new THREE.Vector3(0.5, -1, 0);
    frame(scene);
    const moved = triangles(root);
    // Switched off, the pieces draw themselves at once, with no frame run, which gives a fresh
    // reference for the moved pose. The switch is shared, so `finally` restores it even when an
    // expectation fails.
    RigidBatches.enabled = false;
    try {
      expect(moved).toEqual(triangles(root));
      expect(drawCount(root)).toBe(11);
    } finally {
      RigidBatches.enabled = true;
    }
    frame(scene);
    expect(triangles(root)).toEqual(moved);
  });

  it("follows a piece hidden or shown, a colour changed and a material turned transparent", async () => {
    const { scene, root, part } = await batchedFighter();
    const drawn = () => root.object3D.children.filter((o) => o.name === "__rigid");
    const before = drawn();
    const leg = part.getChildByName("Leg")!;
    const hidden = leg.getChildByName("Hidden") as MeshSprite3D;
    const hiddenTriangles = triangles(root);
    // a pooled part or a hidden piece shown: drawn by the batch as it stands
    hidden.active = true;
    frame(scene);
    expect(drawn()).toEqual(before);
    const all = triangles(root);
    // A box has 12 triangles, drawn once in colour and once as shadow: 24 more.
    expect(all.length).toBe(hiddenTriangles.length + 24);
    RigidBatches.enabled = false;
    expect(triangles(root)).toEqual(all);
    RigidBatches.enabled = true;
    frame(scene);
    hidden.active = false;
    frame(scene);
    expect(triangles(root)).toEqual(hiddenTriangles);

    const c = leg.getChildByName("c") as MeshSprite3D;
    (c.sharedMaterial as THREE.MeshStandardMaterial).color.setRGB(1, 0, 1);
    frame(scene);
    expect(triangles(root).filter((t) => t.startsWith("colour:ff00ff"))).toHaveLength(12);

    // transparent: it draws itself, blended, and leaves the batch (its shadow stays)
    c.sharedMaterial.transparent = true;
    frame(scene);
    expect(c.object3D.layers.mask).toBe(1);
    // There were ten members; c's colour draw leaves and its shadow stays, so nine remain.
    expect(RigidBatches.stats(root).members).toBe(9);
  });

  it("uploads its bones and colours only in a frame in which some part moved, showed, hid or changed colour", async () => {
    const { scene, root, part } = await batchedFighter();
    const rigid = root.object3D.children.find((o) => o.name === "__rigid") as THREE.SkinnedMesh;
    const bones = rigid.skeleton.boneTexture!;
    const tints = () =>
      root.object3D.children.map(
        (o) => ((o as THREE.Mesh).geometry?.getAttribute("tintColor") as THREE.BufferAttribute | undefined)?.version ?? 0,
      );
    // three.js raises `version` each time `needsUpdate` is set, so the difference across a frame
    // counts the uploads asked for: bones first, then the tints summed over the root's meshes.
    const uploads = () => [bones.version, tints().reduce((a, b) => a + b, 0)];
    const leg = part.getChildByName("Leg")!;
    const a = part.getChildByName("Arm")!.getChildByName("a") as MeshSprite3D;
    // Each step starts from the state the one before it left, so the order matters: "it stays" and
    // "the same colour again" expect nothing only because the change was already taken up.
    const steps: [string, () => void, number[]][] = [
      ["nothing", () => {}, [0, 0]],
      ["a part moves", () => (leg.object3D.position.x += 0.5), [1, 0]],
      ["it stays", () => {}, [0, 0]],
      ["a piece shows", () => ((leg.getChildByName("Hidden") as MeshSprite3D).active = true), [1, 0]],
      ["a colour changes", () => (a.sharedMaterial as THREE.MeshStandardMaterial).color.setRGB(1, 0, 1), [0, 1]],
      ["the same colour again", () => (a.sharedMaterial as THREE.MeshStandardMaterial).color.setRGB(1, 0, 1), [0, 0]],
    ];
    for (const [what, step, want] of steps) {
      const was = uploads();
      step();
      frame(scene);
      expect(
        uploads().map((v, i) => v - was[i]),
        what,
      ).toEqual(want);
    }
  });

  it("draws with one tinted copy of a material while the material lives: back in the scene, built again, renewed when its settings change", async () => {
    const { scene, root, part } = await batchedFighter();
    const copies = () =>
      root.object3D.children
        .filter((o) => o.name === "__rigid")
        .map((o) => (o as THREE.Mesh).material as THREE.MeshStandardMaterial)
        .filter((m) => m.name.endsWith("(tinted)"));
    const [copy] = copies();
    expect(copies()).toHaveLength(1);
    let disposed = 0;
    copy.addEventListener("dispose", () => disposed++);

    // the fighter leaves the scene (its batch frees what it holds) and comes back; then a piece
    // turns transparent and back, building the batch twice more: the copy, and its programs, stay
    root.removeSelf();
    frame(scene);
    expect(RigidBatches.stats(root).draws).toBe(0);
    scene.addChild(root);
    frame(scene);
    const grey = part.getChildByName("Leg")!.getChildByName("Hidden") as MeshSprite3D;
    for (const transparent of [true, false]) {
      grey.sharedMaterial.transparent = transparent;
      frame(scene);
    }
    // Four builds: the first, the return to the scene, and one for each change of `transparent`.
    // The last two happen although the piece is inactive, since hidden pieces are members too.
    expect(RigidBatches.stats(root).builds).toBe(4);
    expect(copies()).toEqual([copy]);
    expect(disposed).toBe(0);

    // the shadowed materials drawn on both sides: a new copy that draws so, the old one freed
    const shadowed = new Set<THREE.Material>();
    // Comparing red with green picks a, b and c among the shadowed pieces: a has 0.8 against 0.1,
    // while Hidden (0.3 and 0.3) and flat (0.9 and 0.9) are left out.
    part.object3D.traverse((o) => {
      const m = (o.userData.node as MeshSprite3D | undefined)?.sharedMaterial;
      if (
        m &&
        m.type === "MeshStandardMaterial" &&
        !m.transparent &&
        (m as THREE.MeshStandardMaterial).color.r !== (m as THREE.MeshStandardMaterial).color.g
      )
        shadowed.add(m);
    });
    for (const m of shadowed) {
      m.side = THREE.DoubleSide;
      m.needsUpdate = true;
    }
    frame(scene);
    const [renewed] = copies();
    expect(renewed).not.toBe(copy);
    expect(renewed.side).toBe(THREE.DoubleSide);
    expect(disposed).toBe(1);

    // the copy goes with the material it was made from
    let renewedDisposed = 0;
    renewed.addEventListener("dispose", () => renewedDisposed++);
    // No frame follows, so the copy has to go when the materials are disposed, and only once
    // although several of them are.
    for (const m of shadowed) m.dispose();
    expect(renewedDisposed).toBe(1);
  });

  it("gives everything back when its root goes, and a copy of a batched mesh draws itself", async () => {
    const { scene, root, part } = await batchedFighter();
    const a = part.getChildByName("Arm")!.getChildByName("a") as MeshSprite3D;
    // Mask 0 is how a batched piece stops drawing itself. The clone is taken in that state and
    // must still come out with mask 1, or nothing would draw it.
    expect(a.object3D.layers.mask).toBe(0);
    const copy = a.clone() as MeshSprite3D;
    expect(copy.object3D.layers.mask).toBe(1);
    // Collected before `destroy`, while the batch meshes are still among the root's children. The
    // count checked below then shows a geometry that was missed or freed twice.
    const geometries = root.object3D.children.filter((o) => o.name === "__rigid").map((o) => (o as THREE.Mesh).geometry);
    let disposed = 0;
    for (const g of geometries) g.addEventListener("dispose", () => disposed++);
    root.destroy();
    frame(scene);
    expect(disposed).toBe(geometries.length);
    expect(RigidBatches.stats(root)).toMatchObject({ draws: 0, members: 0 });
    expect(a.object3D.layers.mask).toBe(1);
  });
});
