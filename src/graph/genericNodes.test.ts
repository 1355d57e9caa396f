/*
 * Tests the generic graph nodes by building small graphs in code, running them against a bare host
 * object and checking what changed. A graph goes from GraphBuilder through encoding, parsing and
 * instantiation, then gets an owner, so the nodes under test come from the serialized form. Flow
 * is observed through TestProbe nodes, whose tags collect in the shared `Probe.hits`; values are
 * read straight from a node's output slots, often without starting the graph. Time moves only when
 * a test steps the engine, the graph or the animator by hand. The host, the probe hits and the
 * engine are renewed before each test, so cases do not build on one another.
 */
import * as THREE from "three";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { encodeGraph } from "../platform/core/graph/GraphFile";
import { GameGraphCanvas } from "../platform/core/graph/GameGraphCanvas";
import type { GameGraph } from "../platform/core/graph/GameGraph";
import { GameUtils } from "../platform/core/utils";
import { Engine } from "../platform/engine";
import { AnimationClip } from "../platform/engine/scene/animation/AnimationClip";
import { Animator, AnimatorControllerLayer, AnimatorState } from "../platform/engine/scene/animation/Animator";
import { Node3D } from "../platform/engine/scene/Node3D";
import { Scene3D } from "../platform/engine/scene/Scene3D";
import { GraphEnv } from "./GraphEnv";
import { GraphBuilder, Probe } from "./test/graphKit";
import { DebugLog } from "../platform/core";

/** A host as far as the generic nodes see it: an object, its components and a fighter name helper. */
function owner(go: Node3D, layer = 1) {
  // The name helper appends the layer number: with layer 2, "attack1" becomes "attack1_2". The
  // AnimatorEvent test uses this to tell two states apart.
  return {
    getOwnerGo: () => go,
    getOwnerCom: (t: any) => go.getComponent(t),
    role: { formatAnimationName: (n: string) => `${n}_${layer}` },
  };
}

/**
 * The builder's output is encoded and parsed again before it is instantiated, so variables and
 * links must survive serialization. Tests that index `g.nodes` rely on nodes keeping the order in
 * which `b.node` was called, so adding a node earlier in a test shifts those indexes.
 */
function graphOf(b: GraphBuilder, go: Node3D, layer = 1): GameGraph {
  const g = GameGraphCanvas.instantiate(GameGraphCanvas.parse(encodeGraph(b.build())));
  // The owner is attached before the graph is handed back, so callers can start it or read an
  // output that needs the host right away.
  g.owner = owner(go, layer);
  return g;
}

/** A frame: the engine clock, then the graph's update. */
function frame(g: GameGraph, ms: number): void {
  // The clock moves before the graph updates, so the update works with the time of its own frame.
  // Animators are not relied on here; the animation tests advance them separately.
  Engine.step(ms);
  g.update();
}

let host: Node3D;
beforeAll(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
});
beforeEach(() => {
  // The Log test depends on this reset: it steps 1234 ms once and expects the logged time to be
  // exactly 1234.
  Engine._reset();
  // The hits are static and shared by all probes, so without clearing them the tag lists of
  // earlier tests would leak into the exact comparisons.
  Probe.hits = [];
  host = new Node3D();
  host.name = "host";
});

describe("object nodes", () => {
  it("SetGameActive hides and shows the host's object unlinked, and only passes the flow on for a missing one", () => {
    const b = new GraphBuilder();
    const s = b.node("StartEvent");
    const off = b.node("SetGameActive");
    // Nothing is linked to this node's "go" input, so it acts on the host.
    b.link(s, "out", off, "disable");
    b.link(off, "flowOut", b.node("TestProbe", { tag: "a" }), "in");
    const miss = b.node("SetGameActive");
    // The host has no children, so the lookup finds no object. This input is linked but empty,
    // which differs from the unlinked case above.
    b.link(b.node("GetGoById", { childId: 5 }), "child", miss, "go");
    b.link(s, "out", miss, "enabled");
    b.link(miss, "flowOut", b.node("TestProbe", { tag: "b" }), "in");
    graphOf(b, host).start();
    // The "enabled" call runs after the "disable" call, as the tag order shows. Had the missing
    // object fallen back to the host, the host would be active again here.
    expect(host.active).toBe(false);
    expect(Probe.tags()).toEqual(["a", "b"]);
  });

  it("GOInfo and GetGoByPath read the object anew", () => {
    const arm = host.addChild(new Node3D());
    arm.name = "arm";
    const hand = arm.addChild(new Node3D());
    hand.name = "hand";
    hand.transform.localPosition = new THREE.Vector3(0, 1, 0);
    const b = new GraphBuilder();
    const path = b.node("GetGoByPath", { path: "arm/hand" });
    const info = b.node("GOInfo");
    b.link(path, "child", info, "go");
    const g = graphOf(b, host);
    // Index 1 is the GOInfo node, created second. The graph is never started: reading the output
    // pulls the object through the link from GetGoByPath.
    const out = (n: string) => g.nodes[1].valueOutputs.get(n)!.value;
    expect(out("self")).toBe(hand);
    expect(out("parent")).toBe(arm);
    expect(out("name")).toBe("hand");
    // The host moves after outputs were already read. The hand's world position must follow,
    // (5,0,0) + (0,1,0) = (5,1,0), while its local position stays (0,1,0).
    host.transform.position = new THREE.Vector3(5, 0, 0);
    expect(out("pos").toArray()).toEqual([5, 1, 0]);
    expect(out("localPos").toArray()).toEqual([0, 1, 0]);
  });

  it("LookAtTarget turns nothing when both inputs are the host, and passes the flow on", () => {
    const b = new GraphBuilder();
    b.chain(b.node("StartEvent"), b.node("LookAtTarget"), b.node("TestProbe", { tag: "on" }));
    // The starting turn of 30 degrees makes a reset to no rotation visible; from an unturned host
    // such a change would go unnoticed.
    host.transform.localRotationEuler = new THREE.Vector3(0, 30, 0);
    const before = host.transform.rotation.clone();
    graphOf(b, host).start();
    expect(host.transform.rotation.angleTo(before)).toBeLessThan(1e-9);
    expect(Probe.tags()).toEqual(["on"]);
  });

  it("LookAtTarget turns the eye with the look rotation toward the target", () => {
    const target = new Node3D();
    target.transform.position = new THREE.Vector3(1, 0, 0);
    const b = new GraphBuilder();
    const look = b.node("LookAtTarget");
    b.then(b.node("StartEvent"), look);
    b.link(b.node("PropertyNode", { property: "x" }), "value", look, "target");
    const g = graphOf(b, host);
    // A live object is supplied by replacing the slot's getter on the instantiated node. This has
    // to come before `start`, because the start event runs the look at once.
    (g.nodes.find((n) => n.key === "LookAtTarget") as any).target.getter = { run: () => target };
    // The expected rotation comes from the shared look helper with the eye at the origin and up
    // along y, so the test checks that the node agrees with that helper, not which axis counts as
    // forward.
    const want = GraphEnv.lookAt(new THREE.Vector3(), new THREE.Vector3(1, 0, 0), new THREE.Vector3(0, 1, 0), new THREE.Quaternion());
    g.start();
    expect(host.transform.rotation.angleTo(want)).toBeLessThan(1e-6);
  });
});

describe("TweenPos", () => {
  it("moves the object toward the end value on graph updates, facing the way it moves", () => {
    const b = new GraphBuilder();
    const tw = b.node("TweenPos", { duration: 1, needLookAt: true });
    b.then(b.node("StartEvent"), tw);
    b.link(b.node("Vector3ValueNode", { value: [4, 0, 0] }), "value", tw, "to");
    const g = graphOf(b, host);
    g.start();
    // Half of the 1 s duration puts the object halfway between x = 0 and x = 4, at 2.
    frame(g, 500);
    expect(host.transform.position.distanceTo(new THREE.Vector3(2, 0, 0))).toBeLessThan(1e-6);
    // Local +z is the side that must point along the movement, so after rotation it should lie
    // almost on +x.
    const facing = new THREE.Vector3(0, 0, 1).applyQuaternion(host.transform.rotation);
    expect(facing.x).toBeCloseTo(1, 2);
    // The total is now 1100 ms, past the duration; the object must stop at the end value 4 and not
    // run on to 4.4.
    frame(g, 600);
    expect(host.transform.position.distanceTo(new THREE.Vector3(4, 0, 0))).toBeLessThan(1e-6);
  });
});

describe("MoveDistance", () => {
  /** The move node with both object inputs unlinked: the host moves along its facing. */
  function setup(dis: number, time: number) {
    const b = new GraphBuilder();
    const s = b.node("StartEvent");
    const mv = b.node("MoveDistance", { needLook: true });
    b.link(s, "out", mv, "start");
    b.link(b.node("FloatValueNode", { value: dis }), "value", mv, "dis");
    b.link(b.node("FloatValueNode", { value: time }), "value", mv, "time");
    b.link(mv, "onFinished", b.node("TestProbe", { tag: "done" }), "in");
    host.transform.localRotationEuler = new THREE.Vector3(0, 90, 0);
    // The host moves opposite to the vector `getForward` returns, hence the negation. It is taken
    // before the graph starts, so it describes the facing the run begins with.
    const facing = host.transform.getForward(new THREE.Vector3()).negate();
    const g = graphOf(b, host);
    // `pos` is a function so that each check reads the position at that moment.
    return { g, facing, pos: () => host.transform.position };
  }

  // Movement is distance / time per second: 4 in 1 s over two 250 ms frames gives 2, and extra
  // time is capped at 4. A time of 0 covers the whole distance and finishes during start. A
  // negative time moves nothing and finishes on the next frame. A single 2000 ms frame adds
  // neither distance nor progress, so the 500 ms frame after it still gives 2 and leaves the run
  // unfinished.
  it.each([
    // distance, time, frames of ms, moved by (along the facing), finished
    [4, 1, [250, 250], 2, false],
    [4, 1, [250, 250, 250, 250, 16], 4, true],
    [3, 0, [], 3, true],
    [3, -1, [], 0, false],
    [3, -1, [16], 0, true],
    [4, 1, [2000], 0, false],
    [4, 1, [2000, 500], 2, false],
  ])("dis %d in %d s, frames %j: moves %d, finished %s", (dis, time, frames, moved, finished) => {
    const { g, facing, pos } = setup(dis, time);
    g.start();
    for (const ms of frames) frame(g, ms);
    expect(pos().distanceTo(facing.clone().multiplyScalar(moved))).toBeLessThan(1e-9);
    expect(Probe.tags()).toEqual(finished ? ["done"] : []);
  });

  it("stop ends the run where it is and fires nothing; a later start begins afresh", () => {
    const { g, facing, pos } = setup(4, 1);
    g.start();
    frame(g, 250);
    const node = g.nodes[1];
    // Nothing is linked to "stop", so the test runs the input's handler directly.
    node.flowInputs.get("stop")!.pointer.run();
    frame(g, 250);
    // One frame of 250 ms at 4 per second moved the host by 1; the frame after the stop adds
    // nothing.
    expect(pos().distanceTo(facing.clone().multiplyScalar(1))).toBeLessThan(1e-9);
    node.flowInputs.get("start")!.pointer.run();
    for (let i = 0; i < 5; i++) frame(g, 250);
    // The second run covers its full distance from where the first stopped: 1 + 4 = 5. The single
    // "done" belongs to this run, since the stopped one fires none.
    expect(pos().distanceTo(facing.clone().multiplyScalar(5))).toBeLessThan(1e-9);
    expect(Probe.tags()).toEqual(["done"]);
  });

  it("moves toward a linked target when it is not told to turn", () => {
    const b = new GraphBuilder();
    const mv = b.node("MoveDistance", { needLook: false });
    b.link(b.node("StartEvent"), "out", mv, "start");
    b.link(b.node("FloatValueNode", { value: 2 }), "value", mv, "dis");
    const g = graphOf(b, host);
    const target = new Node3D();
    target.transform.position = new THREE.Vector3(0, 0, 10);
    (g.nodes.find((n) => n.key === "MoveDistance") as any).target.getter = { run: () => target };
    g.start();
    // The whole distance is covered in `start`, with no frame run, because "time" is unlinked.
    // Only 2 of the 10 units to the target are travelled.
    expect(host.transform.position.toArray()).toEqual([0, 0, 2]);
  });
});

describe("animation nodes", () => {
  /** An animator on a node in a scene, with one looping and two one-shot states. */
  function animated(): { go: Node3D; ani: Animator } {
    const scene = new Scene3D();
    const go = scene.addChild(new Node3D());
    const layer = new AnimatorControllerLayer();
    for (const [name, loop, dur] of [
      ["idle_1", true, 1],
      ["attack1_1", false, 0.5],
      ["attack1_2", false, 0.5],
    ] as const) {
      const clip = new AnimationClip();
      clip.name = name;
      clip.islooping = loop;
      clip.setDuration(dur);
      // The three clips carry the same event name, so an event alone does not tell which state is
      // playing.
      clip.events.push({ time: 0.2, eventName: "hitFrame", params: [] });
      layer.addState(new AnimatorState(name, clip));
    }
    // An animator built here plays "idle_1" until told otherwise, which the PlayAnimator test uses
    // to see what was playing before its own state.
    layer.defaultState = layer.getAnimatorState("idle_1");
    const ani = go.addComponent(Animator);
    ani.addControllerLayer(layer);
    return { go, ani };
  }

  it("PlayAnimator passes the flow on before it plays, and fires onFinish once per play of a one-shot clip", () => {
    const { go, ani } = animated();
    const b = new GraphBuilder();
    const play = b.node("PlayAnimator");
    b.then(b.node("StartEvent"), play);
    b.link(b.node("StringValueNode", { value: "attack1_1" }), "value", play, "aniName");
    b.then(play, b.node("TestProbe", { tag: "next" }));
    b.link(play, "onFinish", b.node("TestProbe", { tag: "end" }), "in");
    const g = graphOf(b, go);
    let playingWhenNext = "";
    // `||=` keeps the first name seen, so the later "end" probe cannot overwrite what was playing
    // when "next" ran.
    Probe.onRun = () => (playingWhenNext ||= ani.getCurrentAnimatorPlayState(0)?.animatorState?.name ?? "");
    g.start();
    expect(playingWhenNext).toBe("idle_1");
    // Four steps of 0.2 s total 0.8 s. The 0.5 s clip is over by the third, and the fourth checks
    // that onFinish does not fire again.
    for (let i = 0; i < 4; i++) {
      ani._advance(0.2);
      frame(g, 16);
    }
    expect(Probe.tags()).toEqual(["next", "end"]);
  });

  it("PlayAnimator never finishes a looping clip", () => {
    const { go, ani } = animated();
    const b = new GraphBuilder();
    const play = b.node("PlayAnimator");
    b.then(b.node("StartEvent"), play);
    b.link(b.node("StringValueNode", { value: "idle_1" }), "value", play, "aniName");
    b.link(play, "onFinish", b.node("TestProbe", { tag: "end" }), "in");
    const g = graphOf(b, go);
    g.start();
    // Ten steps of 0.5 s take the 1 s clip through five full loops, so passing the clip's end must
    // not count as finishing.
    for (let i = 0; i < 10; i++) {
      ani._advance(0.5);
      frame(g, 16);
    }
    expect(Probe.tags()).toEqual([]);
  });

  it("AnimatorEvent adds a listener, fires only while the formatted state plays, and unregisters on stop", () => {
    const { go, ani } = animated();
    const b = new GraphBuilder();
    const ev = b.node("AnimatorEvent");
    b.link(b.node("StringValueNode", { value: "hitFrame" }), "value", ev, "funcName");
    b.link(b.node("StringValueNode", { value: "attack1" }), "value", ev, "aniName");
    b.link(b.node("BoolValueNode", { value: true }), "value", ev, "isFormatAnimationName");
    b.link(ev, "out", b.node("TestProbe", { tag: "hit" }), "in");
    // Layer 2 makes the node wait for "attack1_2", although the graph only names "attack1".
    const g = graphOf(b, go, 2);
    g.start();
    // The test never adds this component itself; starting the graph puts it on the animator's
    // object.
    const listener = go.getComponents().find((c) => c.constructor.name === "AnimatorListener") as any;
    expect(listener?.hasListener("hitFrame")).toBe(true);
    ani.play("attack1_1");
    // This passes the event in "attack1_1", which raises the same "hitFrame" but is not the
    // formatted state, so no hit is recorded.
    ani._advance(0.3);
    expect(Probe.tags()).toEqual([]);
    ani.play("attack1_2");
    ani._advance(0.3);
    expect(Probe.tags()).toEqual(["hit"]);
    g.stop();
    expect(listener.hasListener("hitFrame")).toBe(false);
  });

  it("PlayerSound strips the first .mp3, cuts its last sound with overLast, and never passes the flow on", () => {
    const played: Array<{ url: string; loops: number; stopped: boolean }> = [];
    // The fake returns a handle whose `stop` only sets a flag, so the test can see which sounds
    // were cut.
    GraphEnv.playSound = (url: string, loops = 1) => {
      const ch = { url, loops, stopped: false, stop: () => void (ch.stopped = true) };
      played.push(ch);
      return ch;
    };
    const b = new GraphBuilder();
    const snd = b.node("PlayerSound", { soundUrl: "Sounds/VB_Hit.mp3", loop: 2, overLast: true });
    const s = b.node("StartEvent");
    b.then(s, snd);
    b.then(snd, b.node("TestProbe", { tag: "after" }));
    const g = graphOf(b, host);
    g.start();
    g.stop();
    g.start();
    // The two starts give two sounds, the first cut and the second still running. The path gains
    // its resource prefix and ends in .ogg in place of .mp3.
    expect(played.map((p) => [p.url, p.loops, p.stopped])).toEqual([
      ["res/graph/Assets/Sounds/VB_Hit.ogg", 2, true],
      ["res/graph/Assets/Sounds/VB_Hit.ogg", 2, false],
    ]);
    expect(Probe.tags()).toEqual([]);
  });
});

describe("value nodes", () => {
  function values(build: (b: GraphBuilder) => void): GameGraph {
    const b = new GraphBuilder();
    build(b);
    return graphOf(b, host);
  }

  it.each([
    // symbol, compare to, input, result
    [3, 5, 5, true],
    [3, 5, 4, false],
    [2, 5, 5, true],
    [0, 5, 6, true],
    [1, 5, 5, false],
    [4, 5, 5, true],
    [9, 5, 5, false],
  ])("IntCondition symbol %i against %i is %s for %i", (symbol, value, input, want) => {
    // `value` is the node's own variable, while the tested number arrives through the link. The
    // last row shows that symbol 9 yields false even for equal numbers.
    const g = values((b) =>
      b.link(b.node("IntValueNode", { value: input }), "value", b.node("IntCondition", { symbol, value }), "inValue"),
    );
    expect(g.nodes[1].valueOutputs.get("value")!.value).toBe(want);
  });

  it.each([
    [2, 1, "greater"],
    [1, 2, "less"],
    [2, 2, "equal"],
    ["x", 1, "equal"],
  ])("comparing %s with %d fires %s only, alike for the three keys", (a, bv, out) => {
    for (const key of ["FloatCompare", "IntCompare", "ObjectCompare"]) {
      // `beforeEach` runs once per table row, not per key, so the hits must be cleared inside the
      // loop.
      Probe.hits = [];
      const g = values((b) => {
        const c = b.node(key);
        b.then(b.node("StartEvent"), c, "out");
        b.link(typeof a === "string" ? b.node("StringValueNode", { value: a }) : b.node("FloatValueNode", { value: a }), "value", c, "a");
        b.link(b.node("FloatValueNode", { value: bv }), "value", c, "b");
        // All three outputs get a probe, so a second output firing would show up. "equal" is also
        // the result when neither comparison holds, as with "x" against 1, which JavaScript finds
        // neither greater nor less.
        for (const o of ["greater", "less", "equal"]) b.link(c, o, b.node("TestProbe", { tag: o }), "in");
      });
      g.start();
      expect(Probe.tags()).toEqual([out]);
    }
  });

  it("RandomIntNode draws anew at each read, with max first and min second", () => {
    const spy = vi.spyOn(GameUtils, "random");
    const seq = [0.1, 0.9];
    // Fixed draws make the results predictable: between 1 and 10, 0.1 gives 2 and 0.9 gives 10, so
    // the maximum can be reached.
    GameUtils.rand = () => seq.shift() ?? 0;
    const g = values((b) => {
      const r = b.node("RandomIntNode");
      b.link(b.node("IntValueNode", { value: 1 }), "value", r, "min");
      b.link(b.node("IntValueNode", { value: 10 }), "value", r, "max");
    });
    const out = g.nodes[0].valueOutputs.get("value")!;
    // Each read of `value` takes the next draw, so the two reads must stay in this order.
    expect([out.value, out.value]).toEqual([2, 10]);
    expect(spy.mock.calls[0]).toEqual([10, 1]);
    // The generator is static and outlives the test, so the fixed sequence is replaced here for
    // the tests that follow.
    GameUtils.rand = Math.random;
  });

  it("the converters pass their input unchanged, and the vector nodes split and build", () => {
    const g = values((b) => {
      b.link(b.node("FloatValueNode", { value: 2.7 }), "value", b.node("ConverterFloatToInt"), "input");
      const v = b.node("Vector3ValueNode", { value: [1, 2, 3] });
      const split = b.node("V3ToXYZ");
      b.link(v, "value", split, "in");
      const build = b.node("XYToV2");
      b.link(split, "z", build, "x");
      b.link(split, "x", build, "y");
    });
    // Despite its key, the float-to-int converter does not round: 2.7 comes out as 2.7.
    expect(g.nodes[1].valueOutputs.get("output")!.value).toBe(2.7);
    const v2 = g.nodes[4].valueOutputs.get("out")!;
    // The links are crossed, z into x and x into y, so (1, 2, 3) becomes (3, 1).
    expect(v2.value.toArray()).toEqual([3, 1]);
    // Two reads return two separate vectors, so changing one result does not alter the next.
    expect(v2.value).not.toBe(v2.value);
  });

  it("Log writes the game time and the text as a debug line, then passes the flow on", () => {
    const log = vi.spyOn(DebugLog, "log");
    Engine.step(1234);
    const g = values((b) => {
      const l = b.node("Log");
      b.link(b.node("StringValueNode", { value: "起跳" }), "value", l, "text");
      b.chain(b.node("StartEvent"), l, b.node("TestProbe", { tag: "after" }));
    });
    g.start();
    expect(log).toHaveBeenCalledWith("1234: 起跳");
    expect(Probe.tags()).toEqual(["after"]);
  });

  it("Owner reads the owner's object, Finished raises the graph's finish every time", () => {
    const g = values((b) => {
      const f = b.node("Finished");
      b.link(b.node("StartEvent"), "out", f, "onFinished");
      // A second start event feeds the same input, so one `start` reaches the node twice and the
      // count must be 2.
      b.link(b.node("StartEvent"), "out", f, "onFinished");
      b.node("Owner");
    });
    let n = 0;
    g.onFinished.add(() => n++);
    g.start();
    expect(n).toBe(2);
    // The nodes are Finished, the two start events and then Owner, which puts Owner at index 3.
    expect(g.nodes[3].valueOutputs.get("go")!.value).toBe(host);
  });
});
