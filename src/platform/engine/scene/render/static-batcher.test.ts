import * as THREE from "three";
import { beforeAll, describe, expect, it } from "vitest";
import { registerRenderForTests } from "../../../../render/testing";
import { parseSceneFile, type NodeRecord } from "../loader/SceneLoader";
import type { Node3D } from "../Node3D";
import { MeshSprite3D, PIECE_ORIGIN } from "./MeshSprite3D";

beforeAll(() => registerRenderForTests());

const SHADOW = {
  shadowColor: [0.05, 0.05, 0.09, 1],
  shadowPara: [0.1, 1, 1, 0.32],
  shadowPlane: [0, 1, 0, 0.02],
  customLightDir: [-0.4, -1, 0.3],
  enableCustomLight: true,
};
const shadowed = (rgb: number[]) => ({
  type: "KZ.PBRStandardPlanarShadowMaterial",
  props: { albedoColor: [...rgb, 1], metallic: 0.1, roughness: 0.6, ...SHADOW },
});
const RED = shadowed([0.8, 0.1, 0.1]);
const BLUE = shadowed([0.1, 0.2, 0.8]);
const GLOW = { type: "Unlit", props: { albedoColor: [1, 0.9, 0.5, 1] } };

function piece(name: string, material: object, position: number[], extra: Record<string, any> = {}): NodeRecord {
  return {
    type: "MeshSprite3D",
    props: {
      name,
      position,
      rotationEuler: [10, 30 * position[0], 0],
      mesh: { primitive: "box", size: [0.2, 0.3, 0.4] },
      materials: [material],
      isStatic: true,
      ...extra,
    },
  };
}

/** A part: an animated joint holding pieces of two shadowed colours and an unlit one, plus pieces that must stay apart. */
function part(isStatic: boolean): NodeRecord {
  const s = (r: NodeRecord) => ((r.props!.isStatic = isStatic), r);
  const clip = {
    name: "swing",
    duration: 1,
    loop: true,
    tracks: [
      {
        path: "Joint",
        property: "localRotationEuler",
        keys: [
          { time: 0, value: [0, 0, 0] },
          { time: 1, value: [0, 90, 0] },
        ],
      },
      {
        path: "Joint/Moving",
        property: "localPosition",
        keys: [
          { time: 0, value: [0, 0, 0] },
          { time: 1, value: [0, 1, 0] },
        ],
      },
    ],
  };
  return {
    type: "Sprite3D",
    props: { name: "Part" },
    components: [
      {
        type: "Animator",
        layers: [{ name: "Base Layer", playOnWake: true, defaultStateName: "swing", states: [{ name: "swing", clip }] }],
      },
    ],
    child: [
      {
        type: "Sprite3D",
        props: { name: "Joint", position: [0, 1, 0] },
        child: [
          s(piece("a", RED, [0.3, 0.2, 0])),
          s(piece("b", RED, [-0.3, 0.4, 0.1], { scale: [1, -1, 1] })),
          s(piece("c", BLUE, [0, 0.6, 0.2])),
          s(piece("d", GLOW, [0, 0.9, 0])),
          s(piece("e", GLOW, [0.1, 1.1, 0])),
          s(piece("Moving", RED, [0, 0, 0.5])),
          s(piece("Hidden", RED, [0, 0.1, -0.5], { active: false })),
          piece("Named", RED, [0.5, 0, 0], { isStatic: false }),
        ],
      },
    ],
  };
}

const load = (isStatic: boolean) => parseSceneFile("part.lh", JSON.stringify({ version: 1, data: part(isStatic) }));

interface Draw {
  mesh: THREE.Mesh;
  pass: boolean;
}

/** What the renderer would draw below `root`: shown meshes on a camera's default layer, with geometry. */
function draws(root: Node3D): Draw[] {
  const out: Draw[] = [];
  root.object3D.updateMatrixWorld(true);
  const shown = (o: THREE.Object3D) => {
    for (let p: THREE.Object3D | null = o; p; p = p.parent) if (!p.visible) return false;
    return true;
  };
  root.object3D.traverse((o) => {
    const m = o as THREE.Mesh;
    if (m.isMesh && shown(m) && m.layers.test(new THREE.Layers()) && m.geometry.getAttribute("position"))
      out.push({ mesh: m, pass: m.name === "__pass" });
  });
  return out;
}

/** Every drawn triangle in world space (corners rounded and sorted), with what draws it and the piece origin its shadow fades from. */
function triangles(list: Draw[]): string[] {
  const out: string[] = [];
  const v = new THREE.Vector3();
  for (const { mesh, pass } of list) {
    const g = mesh.geometry;
    const pos = g.getAttribute("position");
    const origin = g.getAttribute(PIECE_ORIGIN);
    const idx = g.index;
    const n = idx ? idx.count : pos.count;
    const mat = mesh.material as THREE.Material;
    const kind = pass ? `pass:${mat.name}` : `colour:${(mat as THREE.MeshStandardMaterial).color?.getHexString()}`;
    for (let t = 0; t < n; t += 3) {
      const corners: string[] = [];
      let from = "";
      for (let k = 0; k < 3; k++) {
        const i = idx ? idx.getX(t + k) : t + k;
        v.fromBufferAttribute(pos, i).applyMatrix4(mesh.matrixWorld);
        corners.push(
          v
            .toArray()
            .map((x) => x.toFixed(4))
            .join(","),
        );
        if (pass && origin && k === 0)
          from = v
            .fromBufferAttribute(origin, i)
            .applyMatrix4(mesh.matrixWorld)
            .toArray()
            .map((x) => x.toFixed(4))
            .join(",");
      }
      // the winding decides which side faces out (the renderer turns it for a mirroring placement):
      // keep its order as drawn, starting from the smallest corner
      if (mesh.matrixWorld.determinant() < 0) corners.reverse();
      const s = corners.indexOf([...corners].sort()[0]);
      out.push(`${kind} ${[0, 1, 2].map((k) => corners[(s + k) % 3]).join(" ")} ${from}`);
    }
  }
  return out.sort();
}

describe("static batching of a file's meshes", () => {
  it("merges the static pieces of one joint per material and their shadows across materials; moving, named and hidden pieces stay apart", async () => {
    const merged = await load(true);
    const whole = await load(false);
    const list = draws(merged);
    const colour = list.filter((d) => !d.pass);
    const passes = list.filter((d) => d.pass);
    // a+b (red), c (blue), d+e (unlit), Moving, Named: Hidden draws nothing while hidden
    expect(colour).toHaveLength(5);
    // one merged shadow for a, b, c; Moving and Named keep their own
    expect(passes).toHaveLength(3);
    expect(draws(whole)).toHaveLength(7 + 5);
    // the same triangles, facing the same way, in the same colours, their shadows fading from the same points
    expect(triangles(list)).toEqual(triangles(draws(whole)));

    const joint = merged.getChildByName("Joint")!;
    // every node is still there, in its place, under its name
    expect(joint.children.map((c) => c.name)).toEqual(["a", "b", "c", "d", "e", "Moving", "Hidden", "Named"]);
    // the animated piece keeps its own box
    expect((joint.getChildByName("Moving") as MeshSprite3D).sharedMesh.getAttribute("position").count).toBe(24);
  });

  it("keeps toggles working: a hidden piece shows again, a hidden joint hides its merged pieces", async () => {
    const merged = await load(true);
    const joint = merged.getChildByName("Joint")!;
    const before = draws(merged).length;
    joint.getChildByName("Hidden")!.active = true;
    expect(draws(merged).length).toBe(before + 2);
    joint.active = false;
    expect(draws(merged)).toHaveLength(0);
  });

  it("hides the pieces merged away, through toggles and in clones, keeping them active and placed", async () => {
    const merged = await load(true);
    const joint = merged.getChildByName("Joint")!;
    // b is drawn by a's mesh, e by d's: nothing of theirs is left for a frame to walk
    const shownNames = (j: Node3D) => j.children.filter((c) => c.object3D.visible).map((c) => c.name);
    expect(shownNames(joint)).toEqual(["a", "c", "d", "Moving", "Named"]);
    expect(joint.getChildByName("b")!.active).toBe(true);
    joint.active = false;
    joint.active = true;
    joint.getChildByName("e")!.active = false;
    joint.getChildByName("e")!.active = true;
    expect(shownNames(joint)).toEqual(["a", "c", "d", "Moving", "Named"]);
    expect(shownNames(merged.clone().getChildByName("Joint")!)).toEqual(["a", "c", "d", "Moving", "Named"]);
    // its placement is still worked out for whoever asks
    const b = joint.getChildByName("b")!;
    expect(b.object3D.getWorldPosition(new THREE.Vector3()).toArray()).toEqual(
      new THREE.Vector3()
        .setFromMatrixPosition(new THREE.Matrix4().copy(b.object3D.parent!.matrixWorld).multiply(b.object3D.matrix))
        .toArray(),
    );
  });

  it("clones draw the same and share the merged geometries", async () => {
    const merged = await load(true);
    const copy = merged.clone();
    expect(triangles(draws(copy))).toEqual(triangles(draws(merged)));
    const geos = (n: Node3D) => new Set(draws(n).map((d) => d.mesh.geometry));
    expect(geos(copy)).toEqual(geos(merged));
  });
});

describe("instanced copies of one mesh", () => {
  it("draws the shown live copies in one instanced draw at their places, and releases it when they go", async () => {
    const { Scene3D } = await import("../Scene3D");
    const { InstanceBatches } = await import("./InstanceBatches");
    const template = new MeshSprite3D(new THREE.BoxGeometry(1, 1, 1), new THREE.MeshStandardMaterial());
    template.instanced = true;
    const scene = new Scene3D();
    const copies = [0, 1, 2].map((i) => {
      const c = scene.addChild(template.clone());
      c.transform.localPosition = new THREE.Vector3(i * 2, 0, 0);
      return c;
    });
    copies[1].active = false;
    scene.object3D.updateMatrixWorld(true);
    InstanceBatches.update(scene.object3D);
    const batch = scene.object3D.children.find((o) => (o as THREE.InstancedMesh).isInstancedMesh) as THREE.InstancedMesh;
    expect(batch.count).toBe(2);
    const at = (i: number) =>
      new THREE.Vector3().setFromMatrixPosition(new THREE.Matrix4().fromArray(batch.instanceMatrix.array, i * 16)).x;
    expect([at(0), at(1)]).toEqual([0, 4]);
    // uploaded again only in a frame in which a placement changed
    const uploads = () => batch.instanceMatrix.version;
    const steps: [string, () => void, number][] = [
      ["nothing moved", () => {}, 0],
      ["a copy moved", () => (copies[2].transform.localPositionY = 1), 1],
      ["it stayed", () => {}, 0],
      ["a copy came back", () => (copies[1].active = true), 1],
    ];
    for (const [what, step, want] of steps) {
      const was = uploads();
      step();
      scene.object3D.updateMatrixWorld(true);
      InstanceBatches.update(scene.object3D);
      expect(uploads() - was, what).toBe(want);
    }
    copies[1].active = false;
    // culled as the renderer would cull each copy: a narrow camera on the first sees only it
    const cam = new THREE.PerspectiveCamera(10, 1, 0.1, 100);
    cam.position.set(0, 0, 5);
    cam.updateMatrixWorld(true);
    InstanceBatches.update(scene.object3D, cam);
    expect([batch.count, at(0)]).toEqual([1, 0]);
    // the copies themselves no longer draw; the template, not live, still does
    expect(copies.map((c) => c.object3D.layers.mask)).toEqual([0, 1, 0]);
    expect(template.object3D.layers.mask).toBe(1);
    scene.destroy();
    expect(batch.parent).toBeNull();
    expect(InstanceBatches.stats.batches).toBe(0);
  });
});
