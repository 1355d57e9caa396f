/*
 * Drives the scene-file path end to end on small made-up records: the loader reads a served
 * record, the hooks build nodes and collect addresses, and the physics rule sets groups and masks.
 * Other tests call the factory and the collector directly, or step whole scenes through the shared
 * updater. The hooks, the physics rule and the engine are set up once for all tests, while the
 * loader is cleared before each one. Type registrations live in static maps, so a test that adds
 * one also removes it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import * as THREE from "three";
import { Loader } from "../platform/engine/loader";
import {
  Animator,
  BoxColliderShape,
  Component,
  type MeshSprite3D,
  Node3D,
  Physics3D,
  PhysicsCollider,
  Rigidbody3D,
  Scene3D,
  SceneUpdater,
  SphereColliderShape,
} from "../platform/engine/scene";
import { ClassRegistry, type InnerUrl, type NodeRecord } from "../platform/engine/scene/loader";
import { serve } from "../../tests/unit/fakeFetch";
import { KZScene3D, LayerCollisionMatrix, LayerDef, PhysicsComUtil, Utils, UNKNOWN_TYPE_MESSAGE } from "./index";

/**
 * Records how far loading had got when it awoke. The first parse step takes plain fields, the late
 * step looks up `path` from the owner, and waking logs the name found. "awake:none" therefore
 * means that no lookup had succeeded by then.
 */
class Speed extends Component {
  speed = 1;
  log: string[] = [];
  other: Node3D | null = null;
  path = "";
  _parse(d: any) {
    this.speed = d.speed ?? 1;
    this.path = d.path ?? "";
  }
  _parseLate() {
    this.other = this.owner.getChildByPath(this.path);
  }
  override onAwake() {
    this.log.push("awake:" + (this.other?.name ?? "none"));
  }
}

beforeAll(async () => {
  Utils.init();
  PhysicsComUtil.init();
  // Awaited because later tests simulate bodies. The promise gives false on failure rather than
  // rejecting, so a failed start would show in those tests and not here.
  await PhysicsComUtil.physicsReady();
  ClassRegistry.regClass("Test.Speed", Speed);
});
beforeEach(() => {
  // Tests reuse addresses such as "q/pre.lh", so each must start without the results of the one
  // before.
  Loader.clearAll();
});

describe("collision layers", () => {
  it("the 3D matrix is symmetric and gives the pairs the fighters rely on", () => {
    const m = LayerCollisionMatrix.D3LayerCollisionMatrix;
    // Compares bit b of entry a with bit a of entry b. For 0 and 8, 0xF9C9 has bit 8 set and
    // 0xFBC9 has bit 0 set, so the two agree.
    for (let a = 0; a < 16; a++) for (let b = 0; b < 16; b++) expect(!!(m[a] & (1 << b)), `${a}/${b}`).toBe(!!(m[b] & (1 << a)));
    // A pair counts as meeting only when each layer's mask holds the other's bit. For 9 and 10,
    // 0xF9C8 lacks bit 10, so the result is false.
    const meets = (a: number, b: number) =>
      ((1 << a) & LayerCollisionMatrix.get3dCollisionMask(b)) !== 0 && ((1 << b) & LayerCollisionMatrix.get3dCollisionMask(a)) !== 0;
    const table: [number, number, boolean][] = [
      [8, 8, true],
      [8, 9, true],
      [9, 9, false],
      [9, 10, false],
      [10, 8, false],
      [10, 10, false],
      [8, 0, true],
      [9, 0, false],
      [0, 0, true],
      [1, 2, false],
      [3, 10, true],
      [8, 1, false],
      [11, 10, true],
    ];
    for (const [a, b, want] of table) expect(meets(a, b), `${a}-${b}`).toBe(want);
    expect(LayerCollisionMatrix.get2dCollisionMask(5)).toBe(0xffff);
    expect(LayerDef.PlayerMask).toBe(256);
  });

  it("a layer outside the table meets every layer instead of getting no mask", () => {
    // The lookup warns once for each layer outside the table, so the console is silenced while
    // these two are asked for.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(LayerCollisionMatrix.get3dCollisionMask(20)).toBe(0xffff);
    expect(LayerCollisionMatrix.get3dCollisionMask(-1)).toBe(0xffff);
    warn.mockRestore();
  });

  it("physics components from files take group and mask from their layer, whatever the file says", async () => {
    // The record asks for group 1 and mask 1, values that neither layer used below would get from
    // the rule, so a file value that slipped through would show.
    const rec = (layer: number): NodeRecord => ({
      type: "Sprite3D",
      props: { name: "L" + layer, layer },
      components: [
        {
          type: "PhysicsCollider",
          isTrigger: true,
          collisionGroup: 1,
          canCollideWith: 1,
          ccdMotionThreshold: 0.3,
          shapes: [{ type: "BoxColliderShape", size: [1, 1, 1] }],
        },
      ],
    });
    serve({ "p/a.lh": { data: { type: "Sprite3D", child: [rec(8), rec(3)] } } });
    const root = (await Loader.load("p/a.lh")) as Node3D;
    const c8 = root.getChildByName("L8")!.getComponent(PhysicsCollider)!;
    const c3 = root.getChildByName("L3")!.getComponent(PhysicsCollider)!;
    // Layer 8 gives group 1 << 8 = 256 and mask entry 8. The trigger flag and the motion threshold
    // still come from the file.
    expect([c8.collisionGroup, c8.canCollideWith, c8.isTrigger, c8.ccdMotionThreshold]).toEqual([256, 0xfbc9, true, 0.3]);
    expect([c3.collisionGroup, c3.canCollideWith]).toEqual([8, 0xffff]);
    // components made in code keep what they are given
    const rb = new Node3D().addComponent(Rigidbody3D);
    rb.collisionGroup = LayerDef.PlayerMask;
    expect(rb.collisionGroup).toBe(256);
  });
});

describe("node factory", () => {
  it("a scene root becomes the game's scene class, a prefab root a plain node", async () => {
    serve({
      "u/s.ls": { data: { type: "Scene3D", props: { name: "S" }, child: [{ type: "Sprite3D", props: { name: "home" } }] } },
      "u/p.lh": { data: { type: "Sprite3D", props: { name: "P" } } },
    });
    const s = await Loader.load("u/s.ls");
    const p = await Loader.load("u/p.lh");
    expect(s).toBeInstanceOf(KZScene3D);
    expect((s as Node3D).getChildByName("home")).toBeTruthy();
    expect(p).toBeInstanceOf(Node3D);
    expect(p).not.toBeInstanceOf(Scene3D);
    // The loader hands back the very object that was loaded, not a copy, so a change to it is seen
    // by everyone who fetches it.
    expect(Loader.getRes("u/p.lh")).toBe(p);
  });

  it("a registered type wins over the built-in one; unknown and unregistered types throw with the type", () => {
    class Special extends Node3D {}
    const map: Record<number, Node3D> = {};
    // Registration replaces the handling of this type for every later call, hence the removal in
    // `finally`, which runs even if a check fails.
    Utils.regSceneNodeType("Camera", () => new Special());
    try {
      const n = Utils.createSceneNodeInstance({ type: "Sprite3D", instanceID: 1, child: [{ type: "Camera", instanceID: 2 }] }, map);
      expect(n.getChildAt(0)).toBeInstanceOf(Special);
      // Each node is entered under its record's `instanceID`, at any depth. Children are entered
      // before their parent, because a node is added to the map only after its children are built.
      expect(map[2]).toBe(n.getChildAt(0));
      expect(map[1]).toBe(n);
    } finally {
      delete Utils.createTypes.Camera;
    }
    expect(() => Utils.createSceneNodeInstance({ type: "Sprite3D", child: [{ type: "Blob" }] }, {})).toThrow(UNKNOWN_TYPE_MESSAGE + "Blob");
    expect(() => Utils.createSceneNodeInstance({ type: "Terrain" }, {})).toThrow(UNKNOWN_TYPE_MESSAGE + "Terrain");
    // names every object inherits are no node types either
    for (const t of ["constructor", "toString", "__proto__", "hasOwnProperty"]) {
      // A plain lookup of "constructor" on an object literal would find the inherited function and
      // call it as a factory. Only keys the map itself holds may count.
      expect(() => Utils.createSceneNodeInstance({ type: "Sprite3D", child: [{ type: t }] }, {})).toThrow(UNKNOWN_TYPE_MESSAGE + t);
      // The collector ignores a type nobody registered, where the factory throws.
      expect(() => Utils.getSceneHierarchyInnerUrls({ type: t, components: [{ type: t }] }, [], [], [], [], [], "", "")).not.toThrow();
    }
    // The factory map is read at each call, so the type that threw above can be made as soon as it
    // is registered.
    Utils.regSceneNodeType("Terrain", () => new Node3D());
    expect(Utils.createSceneNodeInstance({ type: "Terrain" }, {})).toBeInstanceOf(Node3D);
    delete Utils.createTypes.Terrain;
  });

  it("a prefab with an unknown type fails to load with the message and yields nothing", async () => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    // The first child is valid and is built before the second one throws, yet the load gives null
    // and not a partial tree.
    serve({ "u/bad.lh": { data: { type: "Sprite3D", child: [{ type: "Sprite3D" }, { type: "Hologram" }] } } });
    expect(await Loader.load("u/bad.lh")).toBeNull();
    // The message is looked for in the second logged argument, and in the whole call if that one
    // carries none.
    expect(String(err.mock.calls[0]?.[1]?.message ?? err.mock.calls[0])).toContain(UNKNOWN_TYPE_MESSAGE + "Hologram");
    err.mockRestore();
  });

  it("static meshes go to the batch list only when there is one", () => {
    const rec: NodeRecord = {
      type: "Sprite3D",
      child: [
        { type: "MeshSprite3D", props: { isStatic: true } },
        { type: "MeshSprite3D", props: { isStatic: false } },
      ],
    };
    const batch: MeshSprite3D[] = [];
    Utils.createSceneNodeInstance(rec, {}, batch);
    // Of the two meshes only the one with `isStatic` true is listed. Both are still built as
    // children.
    expect(batch).toHaveLength(1);
    expect(() => Utils.createSceneNodeInstance(rec, {})).not.toThrow();
  });
});

describe("address collector", () => {
  it("gathers each kind at its level, writes resolved addresses back and runs registered collectors first", () => {
    const order: string[] = [];
    // Logs the mesh path as the custom collector sees it. It must still be the raw "m/a.lm", since
    // the built-in handling that resolves paths in place runs afterwards.
    Utils.regHierarchyResGet("MeshSprite3D", (r) => order.push("custom:" + r.props.meshPath));
    const root: NodeRecord = {
      type: "Scene3D",
      props: {
        lightmaps: [{ path: "lm0.png" }, { color: { path: "c1.png" }, direction: { path: "d1.png" } }],
        reflection: "refl.ltcb",
        sky: { material: { path: "sky.lmat" } },
      },
      child: [
        { type: "Camera", props: { skyboxMaterial: { path: "../box.lmat" } } },
        {
          type: "MeshSprite3D",
          props: { meshPath: "m/a.lm", materials: [{ path: "a.lmat" }, { path: "b.lmat" }] },
          components: [
            {
              type: "Animator",
              layers: [
                {
                  states: [
                    { name: "x", clipPath: "x.lani" },
                    { name: "y", clipPath: "y.lani" },
                  ],
                },
              ],
            },
            { type: "PhysicsCollider", shapes: [{ type: "MeshColliderShape", mesh: "col.lm" }, { type: "BoxColliderShape" }] },
          ],
        },
        {
          type: "Sprite3D",
          components: [
            {
              type: "Animator",
              clipPaths: ["z.lani"],
              layers: [{ states: [{ name: "w", clipPath: "ignored.lani" }] }],
              avatar: { path: "av.lav" },
            },
          ],
        },
        { type: "ShuriKenParticle3D", props: { main: {}, renderer: { resources: { mesh: "pm.lm", material: "pmat.lmat" } } } },
        { type: "ShuriKenParticle3D", props: { material: { path: "old.lmat" } } },
        { type: "Terrain", props: { dataPath: "t.bin" } },
        { type: "ReflectionProbe", props: { reflection: "probe.ltcb" } },
      ],
    };
    // One list for each of the four levels, filled in the order the walk reaches the records.
    const L: InnerUrl[][] = [[], [], [], []];
    const sub: string[] = [];
    Utils.getSceneHierarchyInnerUrls(root, L[0], L[1], L[2], L[3], sub, "", "unitylib/Conventional/");
    delete Utils.setHierarchyResMap.MeshSprite3D;
    // Strips the base path to keep the expected lists short. An address that climbed out of it
    // with "../" doesn't contain the prefix and stays whole, as "unitylib/box.lmat" does.
    const urls = (i: number) => L[i].map((x) => x.url.replace("unitylib/Conventional/", "") + "@" + x.type);
    expect(order).toEqual(["custom:m/a.lm"]);
    // A node's own addresses come first, then those of its components, then its children's. That
    // puts the collider mesh after its node's mesh and before the next sibling's. The box shape
    // names no file and adds nothing.
    expect(urls(0)).toEqual(["m/a.lm@mesh", "col.lm@mesh", "pm.lm@mesh", "probe.ltcb@texturecubebin"]);
    expect(urls(1)).toEqual([
      "sky.lmat@material",
      "unitylib/box.lmat@material".replace("unitylib/Conventional/", ""),
      "a.lmat@material",
      "b.lmat@material",
      "pmat.lmat@material",
      "old.lmat@material",
    ]);
    // The second animator has `clipPaths`, so its clip comes from there and the `clipPath` of its
    // state is left out. The first has no such list, so its clips are taken from the states.
    expect(urls(3)).toEqual([
      "lm0.png@texture2d",
      "c1.png@texture2d",
      "d1.png@texture2d",
      "refl.ltcb@texturecubebin",
      "x.lani@clip",
      "y.lani@clip",
      "av.lav@avatar",
      "z.lani@clip",
      "t.bin@terraindata",
    ]);
    const mesh = root.child![1];
    // Resolved addresses replace the ones in the record, so whatever builds nodes from it
    // afterwards reads full paths.
    expect(mesh.props!.meshPath).toBe("unitylib/Conventional/m/a.lm");
    expect(root.child![0].props!.skyboxMaterial!.path).toBe("unitylib/box.lmat");
    expect(root.child![5].props!.dataPath).toBe("t.bin"); // terrain data is not written back
    expect(sub).toContain("unitylib/Conventional/x.lani");
  });
});

describe("instancing and cloning", () => {
  // The component on the root points at "a/b", a node two levels further down, so the path can
  // only be resolved once the children exist. Node b starts inactive and carries the only
  // collider.
  const prefab = {
    data: {
      type: "Sprite3D",
      props: { name: "root", layer: 9 },
      components: [
        { type: "Test.Speed", speed: 4, path: "a/b" },
        { type: "Animator", layers: [{ defaultStateName: "open", states: [{ name: "open", clipPath: "open.lani" }] }] },
      ],
      child: [
        {
          type: "Sprite3D",
          props: { name: "a" },
          child: [
            {
              type: "MeshSprite3D",
              props: {
                name: "b",
                active: false,
                mesh: { primitive: "box", size: [1, 2, 3] },
                materials: [{ type: "Unlit", props: { albedoColor: [1, 0, 0, 1] } }],
              },
              components: [{ type: "PhysicsCollider", isTrigger: true, shapes: [{ type: "SphereColliderShape", radius: 0.5 }] }],
            },
          ],
        },
      ],
    },
  };

  it("components parse in two steps and awake only when the whole file is placed", async () => {
    serve({ "q/pre.lh": prefab, "q/open.lani": { duration: 2, tracks: [] } });
    const root = (await Loader.load("q/pre.lh")) as Node3D;
    const sp = root.getComponent(Speed)!;
    expect(sp.speed).toBe(4);
    // Found by the late parse step, after the children were attached.
    expect(sp.other!.name).toBe("b");
    expect(sp.log).toEqual([]); // a prefab is a template: nothing runs
    expect(root.getComponent(Animator)!.getControllerLayer(0)!.getAnimatorState("open")!.clip!.duration()).toBe(2);
    const b = root.getChildByPath("a/b") as MeshSprite3D;
    expect(b.active).toBe(false);
    expect(b.sharedMaterial).toBeInstanceOf(THREE.MeshBasicMaterial);
    const scene = new Scene3D();
    const copy = scene.addChild(root.clone());
    expect(copy.getComponent(Speed)!.log).toEqual(["awake:none"]); // the clone hook did not resolve the path
    scene.destroy();
  });

  it("a clone has its own components, colliders and animator", async () => {
    serve({ "q/pre.lh": prefab, "q/open.lani": { duration: 2, tracks: [] } });
    const root = (await Loader.load("q/pre.lh")) as Node3D;
    const scene = new Scene3D();
    const c1 = scene.addChild(root.clone());
    const c2 = scene.addChild(root.clone());
    c1.getComponent(Speed)!.speed = 9;
    // The value 4 comes from the file and differs from the class default of 1, so this shows both
    // that cloning copied the field and that the clones don't share it.
    expect(c2.getComponent(Speed)!.speed).toBe(4);
    const b1 = c1.getChildByPath("a/b")!;
    const b2 = c2.getChildByPath("a/b")!;
    expect(b1.getComponent(PhysicsCollider)).not.toBe(b2.getComponent(PhysicsCollider));
    expect(b1.getComponent(PhysicsCollider)!.colliderShape).not.toBe(b2.getComponent(PhysicsCollider)!.colliderShape);
    // Geometry is shared between clones, while the collider shapes above are separate objects.
    expect((b1 as MeshSprite3D).sharedMesh).toBe((b2 as MeshSprite3D).sharedMesh);
    b1.active = true;
    // Only the first clone's b was switched on. The second one's collider is still inactive and
    // isn't counted.
    expect(scene.physicsSimulation.count).toBe(1);
    const a1 = c1.getComponent(Animator)!,
      a2 = c2.getComponent(Animator)!;
    expect(a1.getCurrentAnimatorPlayState(0)).not.toBe(a2.getCurrentAnimatorPlayState(0));
    scene.destroy();
  });
});

describe("the game's scene class", () => {
  it("with PhysicsScale 0.5 physics advances half as far while the clock runs in full", async () => {
    await Physics3D.init();
    // Builds a scene with one body moving at 1 unit per second without gravity, so the distance
    // covered equals the physics time that has passed.
    const make = (scale: number) => {
      const s = new KZScene3D();
      s.PhysicsScale = scale;
      const n = s.addChild(new Node3D());
      n.transform.localPosition = new THREE.Vector3(0, 0, 0);
      const rb = n.addComponent(Rigidbody3D);
      rb.colliderShape = new SphereColliderShape(0.1);
      rb.gravity = new THREE.Vector3(0, 0, 0);
      rb.linearVelocity = new THREE.Vector3(1, 0, 0);
      return { s, n };
    };
    const full = make(1),
      half = make(0.5);
    // One updater call advances both scenes. Ten steps of 100 ms make 1 s of frame time: the
    // full-speed body moves 1 unit and the other 1 × 0.5 = 0.5.
    for (let i = 0; i < 10; i++) SceneUpdater.update(100);
    expect(full.n.transform.position.x).toBeCloseTo(1, 2);
    expect(half.n.transform.position.x).toBeCloseTo(0.5, 2);
    // The clock reads 1 s although physics ran for only half of that.
    expect(half.s.clock).toBeCloseTo(1);
    full.s.destroy();
    half.s.destroy();
    half.s.destroy(); // a second destroy is left alone
  });

  it("a floor from a file stops a falling body", async () => {
    serve({
      "f/floor.ls": {
        data: {
          type: "Scene3D",
          child: [
            {
              type: "Sprite3D",
              props: { name: "Plane", layer: 0 },
              components: [{ type: "PhysicsCollider", shapes: [{ type: "BoxColliderShape", size: [10, 1, 10] }] }],
            },
          ],
        },
      },
    });
    const scene = (await Loader.load("f/floor.ls")) as KZScene3D;
    const hits: string[] = [];
    class Lander extends Component {
      override onCollisionEnter(c: any) {
        hits.push(c.other.owner.name);
      }
    }
    const body = scene.addChild(new Node3D());
    body.layer = LayerDef.Player;
    body.transform.localPosition = new THREE.Vector3(0, 2, 0);
    body.addComponent(Lander);
    const rb = body.addComponent(Rigidbody3D);
    rb.colliderShape = new BoxColliderShape(0.5, 0.5, 0.5);
    // The layer rule applies to components read from files, so a body made in code sets its group
    // and mask itself. The floor on layer 0 has group bit 0, which the player's mask includes, and
    // its own mask includes bit 8.
    rb.collisionGroup = LayerDef.PlayerMask;
    rb.canCollideWith = LayerCollisionMatrix.get3dCollisionMask(LayerDef.Player);
    for (let i = 0; i < 90; i++) SceneUpdater.update(16);
    // A single entry shows that contact is reported once on landing and not again on each step at
    // rest.
    expect(hits).toEqual(["Plane"]);
    // The floor is 1 high and centred on 0, so its top is at 0.5. Half the body's height, 0.25,
    // puts its centre at 0.75.
    expect(body.transform.position.y).toBeCloseTo(0.75, 1);
    scene.destroy();
  });
});

describe("physics start-up", () => {
  afterEach(() => {
    // Undone after each case, so a failed check can't leave fake time or a mocked engine start to
    // the next one.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it.each([
    // [case, what the engine's start does, game time to wait, → ready, the console lines]
    ["fails", () => Promise.reject(new Error("no module")), 0, false, []],
    [
      "never answers",
      () => new Promise<void>(() => {}),
      PhysicsComUtil.timeoutMs,
      false,
      [`physics engine failed to start: no answer within ${PhysicsComUtil.timeoutMs} ms`],
    ],
    ["runs", () => Promise.resolve(), 0, true, []],
  ])("an engine that %s", async (_c, start, waitMs, ready, lines) => {
    // Must come before `physicsReady` is called, so that the timer it sets is a fake one and the
    // long wait takes no real time.
    vi.useFakeTimers();
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    vi.spyOn(Physics3D, "init").mockImplementation(start);
    let got: boolean | "pending" = "pending";
    void PhysicsComUtil.physicsReady().then((r) => (got = r));
    if (waitMs) {
      // Stops 1 ms short of the limit, where the answer must still be open. The next advance
      // covers the last millisecond.
      await vi.advanceTimersByTimeAsync(waitMs - 1);
      expect(got).toBe("pending");
    }
    // Advancing by 0 still lets settled promises run their callbacks, which is all that the cases
    // without a wait need.
    await vi.advanceTimersByTimeAsync(waitMs ? 1 : 0);
    // The timer count must be 0 in every case: when the engine answers first, the unused timeout
    // has to be cleared. A start that rejects gives false without logging a line.
    expect([got, err.mock.calls.map((c) => String(c[0])), vi.getTimerCount()]).toEqual([ready, lines, 0]);
  });
});
