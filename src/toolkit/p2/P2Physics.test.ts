/*
 * Runs the 2D layer from outside: a scene loaded from fixture text is advanced frame by frame, and
 * the messages reaching its nodes are compared with expected logs. The first block needs the layer
 * still off, so it has to come before the block that switches it on. Inside the second block one
 * scene is shared, and a test starts from what earlier ones left; the ball, for instance, is gone
 * once its body's removal has been tested. The last two blocks build shapes, bodies and worlds
 * directly, without a scene.
 */
import { readFileSync } from "node:fs";
import * as THREE from "three";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { EngineExtension } from "../../math/EngineExtension";
import { KZScene3D } from "../../scene/KZScene3D";
import { Utils } from "../../scene/Utils";
import { Loader } from "../../platform/engine/loader";
import { Component, Node3D, SceneUpdater } from "../../platform/engine/scene";
import { ClassRegistry } from "../../platform/engine/scene/loader";
import { P2PhysicsCollider, P2PhysicsComponent, P2Rigidbody } from "./P2PhysicsComponent";
import { P2PhysicsSettings } from "./P2PhysicsSettings";
import type { P2PhysicsSimulation } from "./P2PhysicsSimulation";
import { P2Box, P2Circle, P2Line } from "./P2Shape";
import { P2LibBody, P2LibShape, P2LibWorld } from "./P2World";

/**
 * The length of the layer's fixed step, 1/60, in milliseconds.
 */
const FRAME = 1000 / 60;
const SCENE = readFileSync(new URL("../fixtures/physics2d.ls", import.meta.url), "utf8");

/** Records the 2D messages a node gets. */
class Recorder extends Component {
  log: string[] = [];
  /**
   * Trigger messages carry the other component itself, collision messages the pair's record, and
   * the suffix keeps the two apart in the log. The name has to be read at once: one record serves
   * both nodes, with `other` changed between the two sends and cleared after an exit.
   */
  private rec(kind: string, o: any) {
    const other = o instanceof P2PhysicsComponent ? o : o.other;
    this.log.push(`${kind} ${other.owner.name}${o instanceof P2PhysicsComponent ? "" : " (record)"}`);
  }
  onTriggerEnter2D(o: any) {
    this.rec("trigger-enter", o);
  }
  onTriggerStay2D(o: any) {
    this.rec("trigger-stay", o);
  }
  onTriggerExit2D(o: any) {
    this.rec("trigger-exit", o);
  }
  onCollisionEnter2D(c: any) {
    this.rec("enter", c);
  }
  onCollisionStay2D(c: any) {
    this.rec("stay", c);
  }
  onCollisionExit2D(c: any) {
    this.rec("exit", c);
  }
}

function frames(n: number): void {
  for (let i = 0; i < n; i++) SceneUpdater.update(FRAME);
}
/**
 * Collapses runs of equal entries: enter, stay, stay becomes enter, stay. A second enter after a
 * stay would still show.
 */
const firsts = (log: string[]) => log.filter((l, i) => l !== log[i - 1]);

let scene: KZScene3D;
async function loadScene(): Promise<KZScene3D> {
  // Answers whatever is requested with the fixture's text, so no server is needed.
  Loader.fetcher = async () => ({
    ok: true,
    status: 200,
    text: async () => SCENE,
    json: async () => JSON.parse(SCENE),
    arrayBuffer: async () => new ArrayBuffer(0),
  });
  // A copy cached earlier would bypass the stubbed fetcher.
  Loader.clearRes("scenes/physics2d.ls");
  const s = (await Loader.load("scenes/physics2d.ls")) as KZScene3D;
  // Recorders go on direct children, which is also where `rec` looks nodes up.
  for (const n of s.children) n.addComponent(Recorder);
  return s;
}
const rec = (name: string) => scene.getChildByName(name)!.getComponent(Recorder)!;
const sim = () => scene.p2Simulation as P2PhysicsSimulation;

describe("2D physics switched off", () => {
  it("registers no component keys and gives scenes no 2D simulation", () => {
    Utils.init();
    expect(ClassRegistry.getClass("P2Rigidbody")).toBeNull();
    expect(new KZScene3D().p2Simulation).toBeNull();
  });
});

describe("2D physics layer", () => {
  beforeAll(async () => {
    EngineExtension.init();
    // Has to precede `Utils.init()`, which registers no 2D keys while the switch is off; the wait
    // below then lets the keys exist before the scene that uses them is parsed.
    P2PhysicsSettings.enable = true;
    Utils.init();
    await Utils.physics2dReady();
    scene = await loadScene();
  });
  afterAll(() => {
    scene.destroy();
    P2PhysicsSettings.enable = false;
  });

  it("registers its keys once switched on and reads the fixture's bodies", () => {
    expect(ClassRegistry.getClass("P2Rigidbody")).toBe(P2Rigidbody);
    const ball = scene.getChildByName("Ball")!.getComponent(P2Rigidbody)!;
    expect([ball.mass, ball.type, ball.damping, ball.gravityScale]).toEqual([2, "dynamic", 0.1, 1]);
    expect(ball.body.pl!.getMass()).toBeCloseTo(2);
    // the ground's box follows its node's scale (2, 1)
    const ground = scene.getChildByName("Ground")!.getComponent(P2PhysicsCollider)!;
    // The corner at x 10 is a half width of 5 times the node's scale of 2; the half height of 0.5
    // is unchanged by scale 1.
    expect(ground.shapes[0]._shape!.vertices[1]).toEqual({ x: 10, y: -0.5 });
  });

  it("a resting pair enters once, stays every frame, and exits once when parted (both nodes, ball first)", () => {
    frames(5);
    const ball = rec("Ball"),
      ground = rec("Ground");
    // A fresh record's last update lies far in the past, so its first frame counts as an enter;
    // from then on the last update is one frame back, which makes a stay.
    expect(firsts(ball.log)).toEqual(["enter Ground (record)", "stay Ground (record)"]);
    // Two enters in a row would be collapsed by `firsts`, so they are counted in the raw log.
    expect(ball.log.filter((l) => l.startsWith("enter"))).toHaveLength(1);
    expect(firsts(ground.log)).toEqual(["enter Ball (record)", "stay Ball (record)"]);
    // the ball rests on the ground: the solver holds it up
    expect(scene.getChildByName("Ball")!.transform.position.y).toBeGreaterThan(-0.1);
    ball.log.length = ground.log.length = 0;
    // The move is noticed by comparing world poses at the start of the next frame, and the library
    // then ends the contact during the step.
    scene.getChildByName("Ball")!.transform.localPosition = new THREE.Vector3(-3, 20, 0);
    // The second frame shows that the exit is not repeated.
    frames(2);
    expect(ball.log).toEqual(["exit Ground (record)"]);
    expect(ground.log).toEqual(["exit Ball (record)"]);
  });

  it("a sensor reports its trigger pair with the other component and does not stop the ball", () => {
    const ball = scene.getChildByName("Ball")!;
    const r = rec("Ball");
    r.log.length = 0;
    ball.transform.localPosition = new THREE.Vector3(5, 3.4, 0);
    let minY = Infinity;
    // Single frames let the lowest point be sampled after each step, not just at the end of the
    // fall.
    for (let i = 0; i < 80; i++) {
      frames(1);
      minY = Math.min(minY, ball.transform.position.y);
    }
    expect(r.log[0]).toBe("trigger-enter Zone");
    expect(r.log).toContain("trigger-exit Zone");
    expect(rec("Zone").log[0]).toBe("trigger-enter Ball");
    // it fell through the zone (bottom at y 1) and landed on the ground
    expect(minY).toBeLessThan(0.8);
  });

  it("disabling a body ends its pairs with exits; destroying one sends nothing and frees the records", () => {
    const ball = scene.getChildByName("Ball")!;
    // A slight overlap with the ground makes the contact begin without a fall.
    ball.transform.localPosition = new THREE.Vector3(0, -0.02, 0);
    frames(3);
    const body = ball.getComponent(P2Rigidbody)!;
    // Disabling takes the body out of the world but sends nothing itself; the exit goes out with
    // the next frame's messages, so clearing the log afterwards loses nothing.
    body.enabled = false;
    rec("Ground").log.length = 0;
    frames(1);
    expect(rec("Ground").log).toEqual(["exit Ball (record)"]);
    body.enabled = true;
    frames(3);
    // A live pair must exist before the destruction, or the empty lists below would prove nothing.
    expect(sim()._allCollisions).toHaveLength(1);
    rec("Ground").log.length = 0;
    // Unlike a disabled component, a destroyed one makes the simulation skip the pair's messages,
    // yet its record still returns to the pool.
    body.destroy();
    frames(2);
    expect(rec("Ground").log).toEqual([]);
    expect(sim()._allCollisions).toHaveLength(0);
    expect(sim()._collisionsUtils._collisions.size).toBe(0);
    expect(sim()._collisionsUtils._collisionsPool.length).toBeGreaterThan(0);
  });

  it("an end and a new begin inside one step leave the pair staying; an end with no begin is only logged", () => {
    const n = new Node3D();
    n.name = "Ball2";
    n.addComponent(Recorder);
    n.addComponent(P2Rigidbody).addShape(new P2Circle(0.5));
    n.transform.localPosition = new THREE.Vector3(2, -0.02, 0);
    scene.addChild(n);
    frames(2);
    // The ball's pair ended in the previous test, so the first record belongs to Ball2 and the
    // ground.
    const [rec0] = sim()._allCollisions;
    expect(rec0).toBeDefined();
    const a = rec0._shapeA!,
      b = rec0._shapeB!;
    const ground = rec("Ground");
    ground.log.length = 0;
    // Records are recycled when messages are sent, not when a contact ends. The begin that follows
    // therefore finds the same record with its frame count intact, and the next frame reads as a
    // stay.
    sim().endContact({ shapeA: a, shapeB: b });
    sim().beginContact({ shapeA: a, shapeB: b });
    frames(1);
    expect(ground.log).toEqual(["stay Ball2 (record)"]);
    expect(sim()._allCollisions[0]).toBe(rec0);
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    // Pairs are matched by shape identity, so two new circles match no record.
    sim().endContact({ shapeA: P2LibShape.circle(1), shapeB: P2LibShape.circle(1) });
    expect(log).toHaveBeenCalledWith("没有发生碰撞收到了碰撞事件");
    log.mockRestore();
    n.destroy();
  });

  it("warns about a node tilted about x by more than a tenth of a degree", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const n = new Node3D();
    n.name = "Tilted";
    const c = n.addComponent(P2PhysicsCollider);
    c.addShape(new P2Box(1, 1));
    scene.addChild(n);
    // The check compares squared degrees with 0.01: 0.05 gives 0.0025 and passes, while the 0.2
    // used below gives 0.04 and warns.
    n.transform.localRotationEuler = new THREE.Vector3(0.05, 0, 30);
    frames(1);
    expect(warn).not.toHaveBeenCalled();
    expect(c.body.angle).toBeCloseTo(30 * 0.01745329, 5);
    n.transform.localRotationEuler = new THREE.Vector3(0.2, 0, 30);
    frames(1);
    expect(warn).toHaveBeenCalledWith("刚体不能旋转x和y轴", "Tilted");
    warn.mockRestore();
    n.destroy();
  });

  it("a fixed-rotation body gets its position written back, never its angle", () => {
    const n = new Node3D();
    const b = n.addComponent(P2Rigidbody);
    b.addShape(new P2Circle(0.2));
    b.fixedRotation = true;
    // Far from the ground, so the body falls freely; z 4 has no counterpart in the 2D body and
    // must survive the write-back.
    n.transform.localPosition = new THREE.Vector3(30, 10, 4);
    n.transform.localRotationEuler = new THREE.Vector3(0, 0, 45);
    scene.addChild(n);
    b.body.pl!.setAngularVelocity(5);
    // Six frames are 0.1 s, a drop of about 0.05 under gravity 10, enough for y to fall below 10.
    frames(6);
    const p = n.transform.position;
    expect(p.y).toBeLessThan(10);
    expect(p.z).toBe(4);
    expect(n.transform.rotationEuler.z).toBeCloseTo(45);
    n.destroy();
  });
});

describe("2D shapes and bodies", () => {
  // Boxes scale each half extent by the absolute scale: 1 × 3 and 0.5 × 2 give the corner (3, 1).
  // Circles take the larger absolute factor, so (−4, 1) gives 4, and lines ignore scale.
  it.each([
    ["box 2 × 1 at scale (3, 2)", () => new P2Box(2, 1), [3, 2], (s: P2LibShape) => s.vertices[2], { x: 3, y: 1 }],
    ["box mirrored (−3, 2) keeps its size", () => new P2Box(2, 1), [-3, 2], (s: P2LibShape) => s.vertices[2], { x: 3, y: 1 }],
    ["circle 1 at scale (2, 5)", () => new P2Circle(1), [2, 5], (s: P2LibShape) => s.radius, 5],
    ["circle 1 mirrored (−4, 1)", () => new P2Circle(1), [-4, 1], (s: P2LibShape) => s.radius, 4],
    ["line keeps its length", () => new P2Line(3), [5, 5], (s: P2LibShape) => s.length, 3],
  ])("%s", (_n, make, [x, y], read, want) => {
    const s = make();
    s._setScale(x, y);
    expect(read(s._shape!)).toEqual(want);
  });

  it("scales a shape's offset with the node", () => {
    const s = new P2Box(1, 1);
    s.x = 1;
    s.y = 2;
    s._setScale(2, 2);
    expect(s._shape!.position).toEqual({ x: 2, y: 4 });
  });

  it("refuses a shape already on a body", () => {
    const a = new P2PhysicsCollider(),
      b = new P2PhysicsCollider();
    const s = new P2Box();
    a.addShape(s);
    expect(() => b.addShape(s)).toThrow("P2PhysicsComponent: this shape has attatched to other entity.");
    // The refusal comes before anything is changed, so the second component stays empty.
    expect(b.shapes).toEqual([]);
  });

  it("keeps defaults for keys a record leaves out, and a clone copies every setting", () => {
    const r = new P2Rigidbody();
    r._parse({ shapes: [{ type: 1, radius: 1 }] });
    expect([r.mass, r.type, r.damping, r.angularDamping, r.gravityScale]).toEqual([1, "dynamic", 0.1, 0.1, 1]);
    // An absent mass passed on as undefined could turn the body's mass into NaN.
    expect(Number.isNaN(r.body.mass)).toBe(false);
    // The body type is read before the damping, so this 0.9 is already ignored.
    r._parse({ mass: 3, bodyType: "kinematic", damping: 0.9 });
    expect([r.mass, r.type, r.damping]).toEqual([3, "kinematic", 0.1]); // damping is read only for dynamic bodies
    // A kinematic body gets mass 0 while the component remembers 3, which switching back restores.
    r.type = "dynamic";
    r.gravityScale = 0.5;
    r.damping = 0.7;
    r.angularDamping = 0.3;
    r.collisionGroup = 4;
    const c = new P2Rigidbody();
    r._cloneTo(c);
    expect([c.mass, c.type, c.gravityScale, c.damping, c.angularDamping, c.collisionGroup]).toEqual([3, "dynamic", 0.5, 0.7, 0.3, 4]);
    expect(c.shapes).toHaveLength(1);
    // A shape can belong to one component at a time, so the clone needs its own copy.
    expect(c.shapes[0]).not.toBe(r.shapes[0]);
  });
});

describe("2D world stepping", () => {
  function fallingBody(w: P2LibWorld): P2LibBody {
    const b = new P2LibBody();
    b.addShape(P2LibShape.circle(0.5));
    w.addBody(b);
    return b;
  }

  it("caps the fixed steps of one call and drops the backlog beyond them", () => {
    const w = new P2LibWorld();
    fallingBody(w);
    // One second holds 60 fixed steps; three run and the rest are discarded, so a long pause
    // cannot cause a burst of catching up in later calls.
    expect(w.step(1 / 60, 1, 3)).toBe(3);
    expect(w.accumulator).toBeLessThan(1 / 60);
    expect(w.step(1 / 60, 0, 3)).toBe(0);
  });

  it("interpolates the drawn pose by the time left over", () => {
    const w = new P2LibWorld();
    const b = fallingBody(w);
    w.step(1 / 60, 1 / 60, 3);
    const y0 = b.position.y;
    // One and a half steps of time run a single step and leave half a step over, so the drawn pose
    // lies midway between the last two positions.
    w.step(1 / 60, 1.5 / 60, 3);
    const y1 = b.position.y;
    expect(b.interpolatedPosition.y).toBeCloseTo(y0 + (y1 - y0) * 0.5, 6);
  });
});
