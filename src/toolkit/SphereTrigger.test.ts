/*
 * Drives sphere triggers, the height-map ground and the vector helpers with small hand-made
 * scenes. Time passes only through explicit `fixedUpdate` calls, each one step, and a listener on
 * every node logs what it was sent, so the expected logs show the order of messages as well as
 * their number. The trigger lists and the height data are static and shared by all the tests,
 * which is why they are emptied after each one.
 */
import * as THREE from "three";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { EngineExtension } from "../math/EngineExtension";
import { Component, Node3D, Scene3D } from "../platform/engine/scene";
import { ClassRegistry } from "../platform/engine/scene/loader";
import { MapColl } from "./MapColl";
import { Matrix3x3Utils } from "./Matrix3x3Utils";
import { SphereTrigger } from "./SphereTrigger";
import { Vector3f } from "./Vector3f";

beforeAll(() => EngineExtension.init());

/**
 * The method names are the messages themselves. `o` is the other sphere, so a's log names b and
 * the reverse.
 */
class Listener extends Component {
  log: string[] = [];
  onSphereTriggerEnter(o: SphereTrigger) {
    this.log.push("enter " + o.owner.name);
  }
  onSphereTriggerStay(o: SphereTrigger) {
    this.log.push("stay " + o.owner.name);
  }
  onSphereTriggerExit(o: SphereTrigger) {
    this.log.push("exit " + o.owner.name);
  }
  onGroundTriggerEnter() {
    this.log.push("ground enter");
  }
  onGroundTriggerStay() {
    this.log.push("ground stay");
  }
  onGroundTriggerExit() {
    this.log.push("ground exit");
  }
}

const scene = new Scene3D();
/**
 * The listener sits on the trigger's own node, since messages go to that node's scripts. Radius 1
 * and the default groups apply unless a test changes them.
 */
function sphere(name: string, x: number, y = 0): { s: SphereTrigger; l: Listener; n: Node3D } {
  const n = new Node3D();
  n.name = name;
  n.transform.localPosition = new THREE.Vector3(x, y, 0);
  const l = n.addComponent(Listener);
  const s = n.addComponent(SphereTrigger);
  scene.addChild(n);
  return { s, l, n };
}

afterEach(() => {
  // Destroying the nodes takes their spheres out of `allTrigger`, which `reset` does not touch.
  // The loop runs over a copy because destroying a child can change `scene.children`.
  for (const c of scene.children.slice()) c.destroy();
  SphereTrigger.reset();
  MapColl.Inte.datas = null;
});

describe("sphere trigger", () => {
  it("sends enter, then stay, then exit to both nodes, and touches at exactly the sum of the radii", () => {
    const a = sphere("a", 0);
    const b = sphere("b", 2);
    SphereTrigger.fixedUpdate();
    SphereTrigger.fixedUpdate();
    // The radii sum to 2, so a distance of exactly 2 still touches and 2.0001 does not. The step
    // after the exit must log nothing, as the pair has left the list.
    b.n.transform.localPositionX = 2.0001;
    SphereTrigger.fixedUpdate();
    SphereTrigger.fixedUpdate();
    expect(a.l.log).toEqual(["enter b", "stay b", "exit b"]);
    expect(b.l.log).toEqual(["enter a", "stay a", "exit a"]);
  });

  it("ignores spheres of groups that do not react to each other", () => {
    const a = sphere("a", 0);
    const b = sphere("b", 0.5);
    a.s.selfGroup = 2;
    // One refusal is enough: b reacts to group 1 only and 1 & 2 is 0, though a still accepts b.
    b.s.canTriggerGroup = 1;
    SphereTrigger.fixedUpdate();
    expect(a.l.log).toEqual([]);
  });

  it.each([
    [
      "a group change",
      (a: SphereTrigger) => {
        // A mask of 0 shares no bit with any group, so `match` fails while the spheres still
        // overlap.
        a.canTriggerGroup = 0;
      },
    ],
    [
      "disabling a sphere",
      (a: SphereTrigger) => {
        a.enabled = false;
      },
    ],
  ])("ends a pair with exit messages after %s", (_name, change) => {
    const a = sphere("a", 0);
    const b = sphere("b", 1);
    SphereTrigger.fixedUpdate();
    change(a.s);
    SphereTrigger.fixedUpdate();
    // Checks the log of b, the sphere that was not changed: it must still hear that its partner is
    // gone.
    expect(b.l.log).toEqual(["enter a", "exit a"]);
    expect(SphereTrigger.currentContact).toEqual([]);
  });

  it("reset forgets pairs without a message, so they enter again", () => {
    const a = sphere("a", 0);
    sphere("b", 1);
    SphereTrigger.fixedUpdate();
    SphereTrigger.reset();
    // With the list emptied the pair counts as new, so a second enter arrives with no exit
    // between.
    SphereTrigger.fixedUpdate();
    expect(a.l.log).toEqual(["enter b", "enter b"]);
  });

  it("enters new pairs in reverse order of finding", () => {
    const a = sphere("a", 0);
    sphere("b", 1);
    sphere("c", -1);
    // The pairs are found as a–b, a–c, b–c (b and c are exactly 2 apart) and sent from the last
    // back, so a hears c before b.
    SphereTrigger.fixedUpdate();
    expect(a.l.log).toEqual(["enter c", "enter b"]);
  });

  it("reads its scene-file record, a 0 or false keeping the default, and is registered by key", () => {
    const s = new SphereTrigger();
    // A `canTriggerGroup` of 0 is skipped like a missing one, leaving −1, which matches every
    // group.
    s._parse({ radius: 0, selfGroup: 4, canTriggerGroup: 0, canCollisionGround: false });
    expect([s.radius, s.selfGroup, s.canTriggerGroup, s.canCollisionGround]).toEqual([1, 4, -1, false]);
    expect(ClassRegistry.getClass("KZ.SphereTrigger")).toBe(SphereTrigger);
    const c = new SphereTrigger();
    s.radius = 3;
    s._cloneTo(c);
    expect([c.radius, c.selfGroup]).toEqual([3, 4]);
  });

  it("sends the ground messages while a grounded sphere is below the height map", () => {
    const n = 3;
    const w = 1330,
      h = 1518;
    // every height byte 0: the ground lies at −796.2134, so only y below the radius touches
    MapColl.Inte.InitGame(Array.from({ length: n }, () => ({ width: w, height: h, getPixels: () => new Uint8Array(w * h * 4) })));
    // Height plus radius is −795.2134, below zero, so the check becomes y < radius: 0.5 < 1
    // touches, and the later y = 2 does not.
    const a = sphere("a", 0, 0.5);
    a.s.canCollisionGround = true;
    SphereTrigger.fixedUpdate();
    SphereTrigger.fixedUpdate();
    a.n.transform.localPositionY = 2;
    SphereTrigger.fixedUpdate();
    expect(a.l.log).toEqual(["ground enter", "ground stay", "ground exit"]);
  });
});

describe("height-map ground", () => {
  const W = 1330,
    H = 1518;
  /** Three textures with every sample byte of strip `strip` set to `v`. */
  function init(v: number, strip: number): void {
    MapColl.Inte.InitGame(
      [0, 1, 2].map(() => ({
        width: W,
        height: H,
        getPixels: () => {
          const d = new Uint8Array(W * H * 4);
          // A pixel takes four bytes, so strip 1 fills bytes 1, 5, 9 and so on, leaving the other
          // channels 0.
          for (let i = strip; i < d.length; i += 4) d[i] = v;
          return d;
        },
      })),
    );
  }
  afterEach(() => {
    MapColl.Inte.datas = null;
  });

  it("answers false before the heights are loaded", () => {
    // Even a point far below the lowest possible height gives false while there is no data.
    expect(MapColl.Inte.IsCollision(new THREE.Vector3(0, -5000, 0), 1)).toBe(false);
  });

  it("reads the strip's colour channel as the height", () => {
    init(255, 1);
    // The x offset is 3990 × 3 × 0.5 − 143.6 = 5841.4.
    expect(MapColl.Inte.radiusPoint.toArray()).toEqual([5841.4, -796.2134, 6055.65]);
    // x = 0 lands in column 5841.4 / 3 → strip 1 (green)
    expect(MapColl.Inte.IsCollision(new THREE.Vector3(0, 1503, 0), 1)).toBe(true); // height 1503.7866
    // The limit is height plus radius, 1503.7866 + 1 = 1504.7866, which lies between the two y
    // values tried.
    expect(MapColl.Inte.IsCollision(new THREE.Vector3(0, 1505, 0), 1)).toBe(false);
    init(255, 0);
    expect(MapColl.Inte.IsCollision(new THREE.Vector3(0, 0.5, 0), 1)).toBe(true); // green is 0: below the radius
    // Would be true if the red channel, now at full height, were read for this x.
    expect(MapColl.Inte.IsCollision(new THREE.Vector3(0, 1.5, 0), 1)).toBe(false);
  });

  it("logs and answers false past the end of the data", () => {
    // For z = −20000 the sample index is (−20000 + 6055.65) / 3, cut to −4648, and the row 4554 +
    // 4648 = 9202, while the data has 4554 rows.
    init(0, 0);
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    // z far negative: the row runs past the last pixel
    expect(MapColl.Inte.IsCollision(new THREE.Vector3(0, -9000, -20000), 1)).toBe(false);
    expect(err).toHaveBeenCalledWith(-9000, "================================", -20000);
    err.mockRestore();
  });

  it("saveFile without data says so", () => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    // The missing-data check comes before any use of `document`, so no browser page is needed.
    MapColl.Inte.saveFile(null);
    expect(err).toHaveBeenCalledWith("Console.save: No data");
    err.mockRestore();
  });
});

describe("vector helpers", () => {
  it("rotates right-handedly about an axis", () => {
    // A quarter turn about z must carry the x axis onto the y axis; a left-handed matrix would
    // give −y.
    const m = Matrix3x3Utils.getRotMatrixNormVec(new THREE.Matrix3(), new THREE.Vector3(0, 0, 1), Math.PI / 2);
    const v = Matrix3x3Utils.multiplyVector3(m, new THREE.Vector3(1, 0, 0), new THREE.Vector3());
    expect(v.x).toBeCloseTo(0);
    expect(v.y).toBeCloseTo(1);
  });

  it("slerps direction and length, opposite vectors included", () => {
    // Halfway between lengths 1 and 2 is 1.5, and at 45 degrees each component is 1.5 × 0.7071 =
    // 1.0607.
    const out = Vector3f.slerp(new THREE.Vector3(1, 0, 0), new THREE.Vector3(0, 2, 0), 0.5, new THREE.Vector3());
    expect(out.x).toBeCloseTo(1.0607, 4);
    expect(out.y).toBeCloseTo(1.0607, 4);
    // Opposite vectors fix no plane to turn in, so only the length, (1 + 3) / 2 = 2, and a
    // direction square to x are checked.
    const half = Vector3f.slerp(new THREE.Vector3(1, 0, 0), new THREE.Vector3(-3, 0, 0), 0.5, new THREE.Vector3());
    expect(half.length()).toBeCloseTo(2);
    expect(half.x).toBeCloseTo(0);
    // Many unit vectors are perpendicular to z; the exact array pins down which one is returned.
    expect(Vector3f.orthoNormalVectorFast(new THREE.Vector3(0, 0, 1), new THREE.Vector3()).toArray()).toEqual([0, -1, 0]);
  });
});
