/*
 * Checks behaviour graphs end to end: life cycle, core nodes, and the file format with its loader.
 * Most tests describe a graph with `GraphBuilder`, pass it through encoding and parsing, start the
 * instance, and compare the shared `log` with the order expected of it. Probe nodes write to that
 * log, so it shows which flows ran and in what order. Time moves only when a test steps a clock,
 * and tweens also need a graph update after the step. The format tests damage a small sample graph
 * or its bytes and expect the load to give null and report the reason.
 */
import * as THREE from "three";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine, Loader, Timer } from "../../engine";
import { Component } from "../../engine/scene/Component";
import { Node3D } from "../../engine/scene/Node3D";
import {
  decodeGraph,
  encodeGraph,
  Flow,
  FlowNode,
  GameGraphCanvas,
  GameGraphOwner,
  GraphBuilder,
  GraphCollisionListener,
  GraphConfig,
  LoadGraphTask,
  Node,
  NodeRegistry,
  ObjectType,
  registerCoreNodeTypes,
  V,
  type GameGraph,
  type GraphData,
  type NodeJson,
} from "./index";

/** Records what happens to nodes of the test graphs. */
const log: string[] = [];

/**
 * A flow node that reports its calls to `log` under its tag and has one input of each kind: plain,
 * owner object and owner component. Its variable is declared in `vars`, since a file that carries
 * an undeclared variable fails to load.
 */
class Probe extends FlowNode {
  static override vars = { tag: V.str };
  tag = "";
  count = 0;
  /**
   * Field initializers run once `super()` has returned, so the slot maps of the base class already
   * exist here. `Marker` is declared further down, which works because it is read when a probe is
   * created, not when this class is defined.
   */
  readonly input = this.createValueInputSlot("v");
  readonly go = this.createValueInputGoForOwner("go");
  readonly com = this.createValueInputComForOwner(Marker, "com");
  constructor() {
    super();
    // Reading this output changes the probe: each read adds one and returns the new count. Reads
    // of 1, 2, 3 therefore prove that a linked input does not keep an earlier value.
    this.createValueOutputSlot("count", () => ++this.count);
  }
  override onConstructorJson(json: NodeJson): void {
    // The base call has to come first because it stores the variables that `readVar` looks up. A
    // probe built without a tag gets "?".
    super.onConstructorJson(json);
    this.tag = this.readVar("tag", "?");
  }
  override onGraphStart(): void {
    log.push(`start:${this.tag}`);
  }
  override onGraphStop(): void {
    log.push(`stop:${this.tag}`);
  }
  override execute(flow: any): void {
    // Logged before the flow is passed on, so in a chain of probes the upstream one appears first.
    log.push(`run:${this.tag}`);
    super.execute(flow);
  }
}

class Marker extends Component {}

/**
 * Goes through the encoded form instead of using the builder's data directly, so the graph tests
 * also depend on the format and its checks. Nodes come back in the order they were added, which
 * lets tests address them as `g.nodes[i]`.
 */
function graphOf(b: GraphBuilder, url = "t"): GameGraph {
  const data = GameGraphCanvas.parse(encodeGraph(b.build()), url);
  return GameGraphCanvas.instantiate(data, url);
}

/**
 * The smallest owner a graph needs: one object, with components looked up on that object at each
 * call.
 */
function owner(go: Node3D) {
  return { getOwnerGo: () => go, getOwnerCom: (t: any) => go.getComponent(t) };
}

// Node types must be registered before a graph that names them is loaded; "Probe" is added next to
// the runtime's own types.
beforeAll(() => {
  registerCoreNodeTypes();
  NodeRegistry.register("Probe", Probe as any);
});

beforeEach(() => {
  // Empties the array in place, because the probes write to this same constant array.
  log.length = 0;
  Engine._reset();
});

describe("graph life cycle", () => {
  it("runs every onGraphStart, in file order, before any start flow; stop reaches every node", () => {
    const b = new GraphBuilder();
    const s1 = b.node("StartEvent");
    const a = b.node("Probe", { tag: "a" });
    const s2 = b.node("StartEvent");
    const c = b.node("Probe", { tag: "c" });
    b.then(s1, a);
    b.then(s2, c);
    const g = graphOf(b);
    g.start();
    // Both starts precede both runs although the first start event comes before probe "c" in the
    // file. A flow can therefore rely on every node having been started.
    expect(log).toEqual(["start:a", "start:c", "run:a", "run:c"]);
    log.length = 0;
    g.stop();
    expect(log).toEqual(["stop:a", "stop:c"]);
  });

  it("gives each instance its own nodes", () => {
    const b = new GraphBuilder();
    b.node("Probe", { tag: "x" });
    const data = GameGraphCanvas.parse(encodeGraph(b.build()));
    const g1 = GameGraphCanvas.instantiate(data);
    const g2 = GameGraphCanvas.instantiate(data);
    const p1 = g1.nodes[0] as Probe;
    const p2 = g2.nodes[0] as Probe;
    expect(p1).not.toBe(p2);
    // Changes one instance after both were made from the same parsed data; the other must keep its
    // own count of 0.
    p1.count = 5;
    expect(p2.count).toBe(0);
    expect(p1.graph).toBe(g1);
  });

  it("reads a linked value input anew at every read, and null when unlinked", () => {
    const b = new GraphBuilder();
    const src = b.node("Probe", { tag: "src" });
    const dst = b.node("Probe", { tag: "dst" });
    b.link(src, "count", dst, "v");
    const g = graphOf(b);
    const d = g.nodes[1] as Probe;
    expect([d.input.value, d.input.value, d.input.value]).toEqual([1, 2, 3]);
    expect((g.nodes[0] as Probe).input.value).toBeNull();
    expect((g.nodes[0] as Probe).input.connected).toBe(false);
  });

  it("defaults owner inputs to the owner's object and component, and follows links when linked", () => {
    const host = new Node3D();
    const hostMarker = host.addComponent(Marker);
    const other = new Node3D();
    const otherMarker = other.addComponent(Marker);
    const b = new GraphBuilder();
    const go = b.node("Vector3ValueNode");
    const _p = b.node("Probe", { tag: "p" });
    const q = b.node("Probe", { tag: "q" });
    // The link goes into a component input, yet the source gives a vector. Such a value is neither
    // an object nor a component, so the input hands it on as it is.
    b.link(go, "value", q, "com"); // a vector: passes through unchanged
    const g = graphOf(b);
    // The owner is set after the graph is made, which works because owner inputs look it up when
    // read, not when linked.
    g.owner = owner(host);
    const pn = g.nodes[1] as Probe;
    expect(pn.go.value).toBe(host);
    expect(pn.com.value).toBe(hostMarker);
    expect((g.nodes[2] as Probe).com.value).toBeInstanceOf(THREE.Vector3);
    // linked to an object: that object, and that object's component
    pn.go.getter = { run: () => other } as any;
    // A stub with a `run` method takes the place of a linked output, so the value behind the link
    // can be swapped without building another graph.
    pn.com.getter = { run: () => other } as any;
    expect(pn.go.value).toBe(other);
    expect(pn.com.value).toBe(otherMarker);
    // linked to a component: passed through; to an object without one: null
    pn.com.getter = { run: () => hostMarker } as any;
    expect(pn.com.value).toBe(hostMarker);
    pn.com.getter = { run: () => new Node3D() } as any;
    expect(pn.com.value).toBeNull();
    // the owner is read at every use
    g.owner = owner(other);
    // Node 2 has no link on "go", so the new owner shows at once, with no restart or new link.
    expect((g.nodes[2] as Probe).go.value).toBe(other);
  });

  it("cancels a wait when the graph stops, so a restarted graph never gets the stale flow", () => {
    const b = new GraphBuilder();
    const s = b.node("StartEvent");
    const w = b.node("WaitTime", { time: 1 });
    const p = b.node("Probe", { tag: "after" });
    b.chain(s, w, p);
    const g = graphOf(b);
    g.start();
    // The first wait would end at 1000 ms. The graph restarts at 600, so the second wait ends at
    // 1600: nothing may have fired at 1200, and exactly one flow by 1700.
    Engine.step(600);
    g.stop();
    g.start(); // a new wait of 1 s from here
    Engine.step(600); // the first wait would have ended here
    expect(log.filter((l) => l === "run:after")).toEqual([]);
    Engine.step(500);
    expect(log.filter((l) => l === "run:after")).toEqual(["run:after"]);
  });

  it.each([
    ["the game clock", false],
    ["the host's own clock", true],
  ])("a wait armed in one run never fires in the next, even when that run does not arm it (%s)", (_c, ownClock) => {
    // the wait starts from a flow that only the first run fires (an event, say)
    const b = new GraphBuilder();
    // No start event is linked to the wait, so restarting the graph does not arm it again. A flow
    // seen in the second run could only come from the first run's timer.
    const w = b.node("WaitTime", { time: 1 });
    b.then(w, b.node("Probe", { tag: "after" }));
    const g = graphOf(b);
    const clock = ownClock ? (g.clock = new Timer()) : null;
    // Advances whichever clock the case uses, so the same steps check both.
    const step = (ms: number) => (clock ? clock._update(ms) : Engine.step(ms));
    const wait = g.nodes[0].flowInputs.get("in")!;
    const fired = () => log.filter((l) => l === "run:after").length;
    g.start();
    // Runs the input by hand, as a linked output would, to arm the wait at a chosen moment.
    wait.pointer.run(new Flow(g.nodes[0]));
    step(600);
    g.stop();
    g.start();
    step(1000); // well past the end of the first wait
    expect(fired()).toBe(0);
    wait.pointer.run(new Flow(g.nodes[0]));
    step(1001);
    // The log is not cleared in between, so a total of 1 also proves that the first wait never
    // fired late. The step is 1001 ms to pass the 1000 ms wait.
    expect(fired()).toBe(1);
  });

  it("fires onUpdate listeners only while running and onFinished on finished()", () => {
    const b = new GraphBuilder();
    const g = graphOf(b);
    const seen: string[] = [];
    // Two listeners on one graph without nodes. The update before `start` must add nothing, and
    // the one after it adds two entries, giving "u", "u" and then "f" from `finished`.
    g.onUpdate.add(() => seen.push("u"));
    g.onUpdate.add(function f() {
      seen.push("u");
    });
    g.onFinished.add(() => seen.push("f"));
    g.update();
    g.start();
    g.update();
    g.finished();
    expect(seen).toEqual(["u", "u", "f"]);
  });
});

describe("core nodes", () => {
  it("switches and random branches pick by their input", () => {
    const b = new GraphBuilder();
    const s = b.node("StartEvent");
    const sw = b.node("SwitchInt");
    const k = b.node("IntValueNode", { value: 2 });
    const p2 = b.node("Probe", { tag: "two" });
    const pd = b.node("Probe", { tag: "default" });
    b.link(k, "value", sw, "value");
    b.then(s, sw);
    b.link(sw, "case2", p2, "in");
    b.link(sw, "default", pd, "in");
    const g = graphOf(b);
    g.start();
    // The value 2 selects "case2". The probe on "default" is there to show that a matching case
    // does not fire the default as well.
    expect(log.filter((l) => l.startsWith("run"))).toEqual(["run:two"]);
  });

  it.each([
    // [value, its node, → the output that fires]
    ["-1", "IntValueNode", -1, "default"],
    ["0", "IntValueNode", 0, "case0"],
    ["9", "IntValueNode", 9, "case9"],
    ["10", "IntValueNode", 10, "default"],
    ["11", "IntValueNode", 11, "default"],
    ["2.5", "FloatValueNode", 2.5, "default"],
    ["unlinked", null, null, "default"],
  ])("SwitchInt on %s fires its one output", (_c, valueNode, value, fired) => {
    const b = new GraphBuilder();
    const s = b.node("StartEvent");
    const sw = b.node("SwitchInt");
    // The unlinked row has no value node, so the switch reads null, which is not a number and goes
    // to "default". 2.5 fails the whole-number test, and 10 equals the number of cases, one past
    // the last index.
    if (valueNode) b.link(b.node(valueNode, { value }), "value", sw, "value");
    b.then(s, sw);
    // Links a probe to all eleven outputs, each tagged with its output's name. The log then names
    // the output that fired and would also show a second one.
    for (const out of [...Array.from({ length: 10 }, (_, i) => `case${i}`), "default"])
      b.link(sw, out, b.node("Probe", { tag: out }), "in");
    graphOf(b).start();
    expect(log.filter((l) => l.startsWith("run"))).toEqual([`run:${fired}`]);
  });

  it("DoOnce passes once per run", () => {
    const b = new GraphBuilder();
    const s1 = b.node("StartEvent");
    const s2 = b.node("StartEvent");
    const once = b.node("DoOnce");
    const p = b.node("Probe", { tag: "p" });
    // Both start events feed the same input, so in each run the second flow finds the node closed.
    // `onGraphStart` opens it again, which makes two passes over two runs rather than four or one.
    b.then(s1, once);
    b.then(s2, once);
    b.then(once, p);
    const g = graphOf(b);
    g.start();
    g.stop();
    g.start();
    expect(log.filter((l) => l.startsWith("run"))).toEqual(["run:p", "run:p"]);
  });

  it("PropertyNode reads plain data only", () => {
    const b = new GraphBuilder();
    const _t = b.node("Probe", { tag: "t" });
    // One readable field and four names that must give null: `constructor` and `execute` are
    // inherited functions, `__proto__` reaches the prototype, and `_vars` is a field of the node
    // holding an internal record.
    const names = ["tag", "constructor", "__proto__", "_vars", "execute"];
    const props = names.map((property) => b.node("PropertyNode", { property }));
    const g = graphOf(b);
    const target = g.nodes[0];
    const got = g.nodes.slice(1).map((n) => {
      (n as any).target.getter = { run: () => target };
      return n.valueOutputs.get("value")!.value;
    });
    expect(got).toEqual(["t", null, null, null, null]);
    expect(props).toHaveLength(5);
  });

  it("CollisionEvent gives the object touched, from a collider, a collision or the object itself", () => {
    const b = new GraphBuilder();
    const trigger = b.node("CollisionEvent", { eventType: "onTriggerEnter" });
    const solid = b.node("CollisionEvent", { eventType: "onCollisionEnter" });
    b.then(trigger, b.node("Probe", { tag: "trigger" }));
    b.then(solid, b.node("Probe", { tag: "solid" }));
    const host = new Node3D();
    const g = graphOf(b);
    g.owner = owner(host);
    g.start();
    // Neither event node has a link on "go", so both watch the owner. The first adds the listener
    // component when the graph starts and the second finds it there, so one component serves both.
    const contacts = host.getComponent(GraphCollisionListener)!;
    const other = (i: number) => g.nodes[i].valueOutputs.get("other")!.value;
    const hit = new Node3D();
    // Contacts with the object expected from each. A collider gives its owner and an object gives
    // itself. An owner that is not a 3D object, or a null contact, gives null.
    const cases: Array<[unknown, Node3D | null]> = [
      [{ owner: hit }, hit],
      [hit, hit],
      [{ owner: { name: "not an object" } }, null],
      [null, null],
    ];
    for (const [contact, want] of cases) {
      contacts.onTriggerEnter(contact);
      expect(other(0)).toBe(want);
    }
    contacts.onCollisionEnter({ other: { owner: hit } });
    expect(other(1)).toBe(hit);
    // All four trigger contacts fire the flow, including the two whose object is null. The solid
    // contact runs only its own probe, because the listener picks handlers by event type.
    expect(log.filter((l) => l.startsWith("run"))).toEqual([...cases.map(() => "run:trigger"), "run:solid"]);
  });

  it.each([
    [{ graphs: ["Fx/a.bin", 7] }, ["Fx/a.bin", "7"]],
    [{ graphs: null, props: { graphs: ["Fx/b.bin"] } }, ["Fx/b.bin"]],
    [{ graphs: "Fx/a.bin" }, []],
    [null, []],
  ])("GameGraphOwner reads its graph list from the scene record %j", (record, want) => {
    const c = new GameGraphOwner();
    // The list may sit on the record itself or under `props`. Entries become text, so 7 turns into
    // "7", while a bare string or a null record leaves the list empty.
    c._parse(record);
    expect(c.graphs).toEqual(want);
  });

  it("a tween steps on graph updates and finishes at its duration", () => {
    const b = new GraphBuilder();
    const s = b.node("StartEvent");
    const tw = b.node("TweenScale", { duration: 1 });
    const to = b.node("Vector3ValueNode", { value: [3, 3, 3] });
    const p = b.node("Probe", { tag: "done" });
    b.then(s, tw);
    b.link(to, "value", tw, "to");
    b.link(tw, "onFinished", p, "in");
    const host = new Node3D();
    const g = graphOf(b);
    g.owner = owner(host);
    g.start();
    // The tween adds the timer's latest delta when the graph updates, so each clock step is
    // followed by one update. After 500 ms of a 1 s linear tween from 1 to 3, the scale is 1 + 2 ×
    // 0.5 = 2.
    Engine.step(500);
    g.update();
    expect(host.transform.localScale.x).toBeCloseTo(2);
    // Brings the elapsed time to 1.1 s, past the duration. Finishing applies the end value itself,
    // so the scale stops at 3 instead of overshooting to 3.2.
    Engine.step(600);
    g.update();
    expect(host.transform.localScale.x).toBeCloseTo(3);
    expect(log).toContain("run:done");
  });
});

describe("graph files", () => {
  // Builds a new sample on each call, so a test may alter the result freely. Ids count from 1 in
  // the order nodes are added, so the probe is node 4 but index 3 in `nodes`.
  const data = (): GraphData => {
    const b = new GraphBuilder();
    const s = b.node("StartEvent");
    const v = b.node("Vector3ValueNode", { value: [1, -2, 3.5] });
    const t = b.node("StringValueNode", { value: "起手 ✓" });
    const p = b.node("Probe", { tag: "p" });
    b.then(s, p);
    b.link(v, "value", p, "v");
    expect(t.key).toBe("StringValueNode");
    return b.build();
  };

  it("round-trips nodes, typed variables and links", () => {
    const back = GameGraphCanvas.parse(encodeGraph(data()));
    expect(back.nodes.map((n) => n.key)).toEqual(["StartEvent", "Vector3ValueNode", "StringValueNode", "Probe"]);
    expect(back.nodes[1].vars.value.type).toBe(ObjectType.Vec3);
    expect(back.nodes[1].vars.value.value).toEqual(new THREE.Vector3(1, -2, 3.5));
    expect(back.nodes[2].vars.value.value).toBe("起手 ✓");
    // Links refer to nodes by id, not by position in the array.
    expect(back.flows).toEqual([{ from: 1, out: "out", to: 4, in: "in" }]);
    expect(back.values).toEqual([{ from: 2, out: "value", to: 4, in: "v" }]);
  });

  it.each([
    ["an array", ObjectType.Vec3, [1, 2, 3], new THREE.Vector3(1, 2, 3)],
    ["x, y fields, the rest 0", ObjectType.Vec3, { x: 1, y: 2 }, new THREE.Vector3(1, 2, 0)],
    ["a vector", ObjectType.Vec2, new THREE.Vector2(4, 5), new THREE.Vector2(4, 5)],
    ["a colour, alpha 1 by default", ObjectType.Color, { r: 0.5, g: 0.25, b: 1 }, new THREE.Vector4(0.5, 0.25, 1, 1)],
    ["nothing", ObjectType.Vec4, null, new THREE.Vector4(0, 0, 0, 0)],
  ])("encodes an authored vector given as %s", (_what, type, value, want) => {
    // Written by hand rather than with the builder, so the type code and the raw value reach the
    // encoder exactly as the row gives them. The node need not declare "v", because `decodeGraph`
    // does not compare it with the node type.
    const d: GraphData = { nodes: [{ id: 1, key: "Probe", vars: { v: { type, value } } }], flows: [], values: [] };
    expect(decodeGraph(encodeGraph(d)).nodes[0].vars.v.value).toEqual(want);
  });

  it.each([
    [ObjectType.Vec3, { x: "a" }, /needs 3 numbers/],
    [ObjectType.Int, 1.5, /not a whole number/],
    [ObjectType.Int, "3", /not a whole number/],
    [ObjectType.Float, "3", /not a number/],
    [ObjectType.Bool, 1, /not a boolean/],
  ])("refuses to encode a value of type code %i given as %j", (type, value, msg) => {
    const d: GraphData = { nodes: [{ id: 1, key: "Probe", vars: { v: { type, value } } }], flows: [], values: [] };
    // Values are not converted to fit their type: the text "3" is refused for a number, and 1 for
    // a boolean.
    expect(() => encodeGraph(d)).toThrow(msg);
  });

  // Alters the sample before encoding. The encoder accepts wrong names, links and undeclared
  // variables, so these faults are left for the load to report.
  const mutate = (fn: (d: GraphData) => void): Uint8Array => {
    const d = data();
    fn(d);
    return encodeGraph(d);
  };

  it.each([
    ["an unknown node type", () => mutate((d) => (d.nodes[0].key = "EvalNode")), /unknown type "EvalNode"/],
    ["an unknown flow output", () => mutate((d) => (d.flows[0].out = "nope")), /no flow output "nope"/],
    ["an unknown value input", () => mutate((d) => (d.values[0].in = "nope")), /no value input "nope"/],
    ["a missing node", () => mutate((d) => (d.flows[0].to = 99)), /missing node/],
    [
      "an undeclared variable",
      () => mutate((d) => (d.nodes[3].vars.code = { type: ObjectType.String, value: "x" })),
      /unknown variable "code"/,
    ],
    [
      "a variable of the wrong type",
      () => mutate((d) => (d.nodes[3].vars.tag = { type: ObjectType.Int, value: 1 })),
      /"tag" is Int, expected String/,
    ],
    [
      "a value type code out of range",
      () => {
        // Overwrites the code in the finished bytes, since this case is about what the decoder
        // meets in a file. 42 lies above `OBJECT_TYPE_MAX`.
        const b = encodeGraph(data());
        const i = findTypeByte(b, ObjectType.Vec3);
        b[i] = 42;
        return b;
      },
      /unknown value type 42/,
    ],
    ["a truncated file", () => encodeGraph(data()).slice(0, 40), /truncated/],
    ["trailing bytes", () => Uint8Array.from([...encodeGraph(data()), 0]), /unexpected bytes/],
    ["another format", () => new TextEncoder().encode('{"nodes":[]}'), /not a graph file/],
  ])("fails the load on %s", async (_what, bytes, msg) => {
    Loader._reset();
    // The rows hold functions, so the bytes are made here, after `beforeAll` has registered the
    // node types, and not while the table is being built.
    const b = bytes();
    Loader.fetcher = async () => ({
      ok: true,
      status: 200,
      // A byte array may be a window on a larger buffer. Cutting out its own range keeps foreign
      // bytes from reaching the decoder, where they would count as trailing bytes.
      arrayBuffer: async () => b.buffer.slice(b.byteOffset, b.byteOffset + b.byteLength) as ArrayBuffer,
      text: async () => "",
      json: async () => null,
    });
    // Keeps the expected error out of the test output and records it, since the load reports its
    // reason there and resolves to null instead of rejecting.
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    const res = await GameGraphCanvas.load("Bad/x.bin");
    expect(res).toBeNull();
    expect(
      String(
        err.mock.calls
          .flat()
          .map((x) => (x instanceof Error ? x.message : x))
          .join(" "),
      ),
    ).toMatch(msg);
    // A file that failed to load must leave nothing behind from which a graph could be created.
    expect(GameGraphCanvas.create("Bad/x.bin")).toBeNull();
    err.mockRestore();
  });

  it("preloads through LoadGraphTask and creates independent instances from the cache", async () => {
    Loader._reset();
    GraphConfig.graphRoot = "res/graph";
    const bytes = encodeGraph(data());
    const asked: string[] = [];
    Loader.fetcher = async (url) => {
      asked.push(url);
      return { ok: true, status: 200, arrayBuffer: async () => bytes.slice().buffer, text: async () => "", json: async () => null };
    };
    const task = new LoadGraphTask("Skills/skill_7");
    // The end callback is set before `execute`, so the task's result cannot be missed.
    const done = new Promise<boolean>((r) => (task.onEnd = (_t, ok) => r(ok)));
    task.execute();
    expect(await done).toBe(true);
    // The task was given the path without an extension; the request has the graph root in front
    // and ".bin" at the end, and is made once.
    expect(asked).toEqual(["res/graph/Skills/skill_7.bin"]);
    // `create` returns its graph directly, without a promise, so the file has to be loaded
    // beforehand. The name carries ".bin" here and still finds what the task loaded.
    const a = GameGraphCanvas.create("Skills/skill_7.bin");
    const b = GameGraphCanvas.create("Skills/skill_7.bin");
    expect(a && b && a !== b && a.nodes[0] !== b.nodes[0]).toBe(true);
  });
});

afterEach(() => {
  // Puts `console.error` back even when a failed expectation ends a test before its own
  // `mockRestore`.
  vi.restoreAllMocks();
});

/** Index of the first variable type byte with this code (the file holds it right after a name index). */
function findTypeByte(bytes: Uint8Array, code: number): number {
  // Parsing first makes sure the bytes form a valid graph before they are walked by hand; the
  // result also supplies the node count for the error message.
  const d = GameGraphCanvas.parse(bytes);
  // walk the file the way the decoder does to find the Vec3 variable's type byte
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  // The walk skips the 8 bytes at the head of the file and reads the counts as little-endian. Its
  // widths must match what the encoder writes, or it would return the position of some unrelated
  // byte.
  let pos = 8;
  const nStr = view.getUint32(pos, true);
  pos += 4;
  // Each string takes a 4-byte length and then that many bytes, so a 5-byte string moves the
  // position by 9.
  for (let i = 0; i < nStr; i++) pos += 4 + view.getUint32(pos, true);
  const nNodes = view.getUint32(pos, true);
  pos += 4;
  for (let i = 0; i < nNodes; i++) {
    // Skips the fixed 8 bytes that precede a node's variable count. In the sample, the start event
    // has no variables, so the walk goes straight on to the vector node, whose first variable is
    // the Vec3.
    pos += 8;
    const nVars = view.getUint16(pos, true);
    pos += 2;
    for (let j = 0; j < nVars; j++) {
      pos += 4;
      const t = view.getUint8(pos);
      if (t === code) return pos;
      pos += 1;
      // Moves past the value by the width of its type: a string takes 4 bytes here because its
      // text is in the table at the front, and a Vec3 takes three 8-byte numbers.
      pos += t === ObjectType.Int ? 4 : t === ObjectType.Bool ? 1 : t === ObjectType.String ? 4 : t === ObjectType.Vec3 ? 24 : 8;
    }
  }
  throw new Error(`no ${code} in ${d.nodes.length} nodes`);
}

// keep the Node import used for the registry's type
void Node;
