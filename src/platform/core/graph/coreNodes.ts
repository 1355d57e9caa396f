import * as THREE from "three";
import { Component } from "../../engine/scene/Component";
import { Node3D } from "../../engine/scene/Node3D";
import { own } from "../../engine/own";
import { fieldOf, GameUtils } from "../utils";
import { GraphConfig } from "./GraphConfig";
import type { StartsFlow } from "./GameGraph";
import { EventNode, FlowNode, Node, V, type NodeJson } from "./Node";
import type { GraphFileValue } from "./GraphFile";
import { ObjectType } from "./ObjectType";
import { NodeRegistry, type NodeClass } from "./registry";
import type { Flow, FlowOutputSlot, ValueInputSlot } from "./slots";
import { TweenNode, type TweenValue } from "./TweenNode";

/*
 * The runtime's own node types. Default flow slots are "in" and "out" (flow nodes) and "out"
 * (event nodes). Each class below documents its slots and variables.
 */

const isObj = (v: unknown): v is Node3D => v instanceof Node3D;
const num = (v: unknown, d = 0): number => {
  const n = typeof v === "number" ? v : Number(v);
  return Number.isFinite(n) ? n : d;
};
const vec3 = (v: unknown): THREE.Vector3 | null => (v instanceof THREE.Vector3 ? v : null);

/** Names a property lookup will never follow: nothing from a file reaches prototypes or internals. */
const FORBIDDEN_PROPS = new Set(["constructor", "prototype", "__proto__", "__defineGetter__", "__defineSetter__"]);

/** "StartEvent": fires "out" when its graph starts, after every node's `onGraphStart`. */
export class StartEventNode extends EventNode implements StartsFlow {
  readonly startsGraphFlow = true as const;
}

/**
 * "PropertyNode": value input "target", variable "property" (text); value output "value": the
 * target's property of that name. Only plain data is read: names beginning with "_", the object
 * machinery and functions give null.
 */
export class PropertyNode extends Node {
  static override vars = { property: V.str };
  property = "";
  readonly target: ValueInputSlot;

  constructor() {
    super();
    this.target = this.createValueInputSlot("target");
    this.createValueOutputSlot("value", () => this.read());
  }

  override onConstructorJson(json: NodeJson): void {
    super.onConstructorJson(json);
    this.property = String(this.readVar("property", ""));
  }

  private read(): unknown {
    const t: unknown = this.target.value;
    const p = this.property;
    if (t == null || typeof t !== "object" || !p || p.startsWith("_") || FORBIDDEN_PROPS.has(p)) return null;
    const v: unknown = Reflect.get(t, p);
    return typeof v === "function" ? null : (v ?? null);
  }
}

const VALUE_TYPES: Record<string, ObjectType> = {
  StringValueNode: ObjectType.String,
  IntValueNode: ObjectType.Int,
  Vector2ValueNode: ObjectType.Vec2,
  Vector3ValueNode: ObjectType.Vec3,
  FloatValueNode: ObjectType.Float,
  DoubleValueNode: ObjectType.Double,
  BoolValueNode: ObjectType.Bool,
};

const VALUE_DEFAULTS: Record<number, () => GraphFileValue> = {
  [ObjectType.String]: () => "",
  [ObjectType.Int]: () => 0,
  [ObjectType.Float]: () => 0,
  [ObjectType.Double]: () => 0,
  [ObjectType.Bool]: () => false,
  [ObjectType.Vec2]: () => new THREE.Vector2(),
  [ObjectType.Vec3]: () => new THREE.Vector3(),
};

/**
 * The seven constant nodes ("StringValueNode", "IntValueNode", "Vector2ValueNode",
 * "Vector3ValueNode", "FloatValueNode", "DoubleValueNode", "BoolValueNode"): variable "value" of
 * the key's type; value output "value". Vectors are handed out as copies, so a reader that changes
 * one leaves the constant alone.
 */
export class ValueNode extends Node {
  static override declaredVars(key: string): Record<string, ObjectType[]> {
    const t = own(VALUE_TYPES, key);
    if (t === undefined) return {};
    const allowed = t === ObjectType.Float || t === ObjectType.Double ? [ObjectType.Float, ObjectType.Double, ObjectType.Int] : [t];
    return { value: allowed };
  }

  private constant: unknown = null;

  constructor() {
    super();
    this.createValueOutputSlot("value", () => {
      const v = this.constant;
      return v instanceof THREE.Vector2 || v instanceof THREE.Vector3 ? v.clone() : v;
    });
  }

  override onConstructorJson(json: NodeJson): void {
    super.onConstructorJson(json);
    const t = VALUE_TYPES[json.key];
    const dflt = t !== undefined ? VALUE_DEFAULTS[t]() : null;
    this.constant = this.readVar("value", dflt);
  }
}

/** Base of the four setters: value input "go" (the owner's object when unlinked), variable "isLocal". */
abstract class SetGameObjectNode extends FlowNode {
  static override vars = { isLocal: V.bool };
  readonly go: ValueInputSlot;
  isLocal = false;

  constructor() {
    super();
    this.go = this.createValueInputGoForOwner("go");
  }

  override onConstructorJson(json: NodeJson): void {
    super.onConstructorJson(json);
    this.isLocal = !!this.readVar("isLocal", false);
  }

  protected abstract apply(go: Node3D): void;

  override execute(flow: Flow): void {
    const go = this.go.value;
    if (isObj(go)) this.apply(go);
    super.execute(flow);
  }
}

/** "SetGameObjectPos": value input "pos" (3D vector); sets the world (or, with "isLocal", local) position. */
export class SetGameObjectPos extends SetGameObjectNode {
  readonly pos = this.createValueInputSlot("pos");
  protected apply(go: Node3D): void {
    const p = vec3(this.pos.value);
    if (!p) return;
    if (this.isLocal) go.transform.localPosition = p;
    else go.transform.position = p;
  }
}

/** "SetGameObjectRotation": value input "rotation" (Euler angles in degrees). */
export class SetGameObjectRotation extends SetGameObjectNode {
  readonly rotation = this.createValueInputSlot("rotation");
  protected apply(go: Node3D): void {
    const r = vec3(this.rotation.value);
    if (!r) return;
    if (this.isLocal) go.transform.localRotationEuler = r;
    else go.transform.rotationEuler = r;
  }
}

/** "SetGameObjectScale": value input "scale" (3D vector); local scale, or world scale without "isLocal". */
export class SetGameObjectScale extends SetGameObjectNode {
  readonly scale = this.createValueInputSlot("scale");
  protected apply(go: Node3D): void {
    const s = vec3(this.scale.value);
    if (!s) return;
    if (this.isLocal) go.transform.localScale = s;
    else go.transform.scale = s;
  }
}

/**
 * "SetGameObjectParent": value input "parent"; puts "go" under it. With "isLocal" the local
 * placement is kept (the object moves with its new parent), else its world placement.
 */
export class SetGameObjectParent extends SetGameObjectNode {
  readonly parent = this.createValueInputSlot("parent");
  protected apply(go: Node3D): void {
    const p = this.parent.value;
    if (!isObj(p) || p === go) return;
    const world = this.isLocal ? null : go.transform.worldMatrix;
    p.addChild(go);
    if (world) go.transform.worldMatrix = world;
  }
}

/** "TweenRotation": value input "target" (3D object), "to" Euler degrees; variable "isLocal". */
export class TweenRotation extends TweenNode {
  static override vars = { ...TweenNode.vars, isLocal: V.bool };
  readonly target = this.createValueInputGoForOwner("target");
  isLocal = false;

  override onConstructorJson(json: NodeJson): void {
    super.onConstructorJson(json);
    this.isLocal = !!this.readVar("isLocal", false);
  }
  override get startValue(): THREE.Vector3 {
    const go = this.target.value;
    if (!isObj(go)) return new THREE.Vector3();
    return this.isLocal ? go.transform.localRotationEuler : go.transform.rotationEuler;
  }
  override onUpdate(v: TweenValue): void {
    super.onUpdate(v);
    const go = this.target.value;
    if (!isObj(go) || !(v instanceof THREE.Vector3)) return;
    if (this.isLocal) go.transform.localRotationEuler = v;
    else go.transform.rotationEuler = v;
  }
}

/** "TweenScale": value input "target" (3D object), "to" local scale. */
export class TweenScale extends TweenNode {
  readonly target = this.createValueInputGoForOwner("target");
  override get startValue(): THREE.Vector3 {
    const go = this.target.value;
    return isObj(go) ? go.transform.localScale : new THREE.Vector3(1, 1, 1);
  }
  override onUpdate(v: TweenValue): void {
    super.onUpdate(v);
    const go = this.target.value;
    if (isObj(go) && v instanceof THREE.Vector3) go.transform.localScale = v;
  }
}

/** "SendEvent": variable "eventName"; value input "data"; dispatches on the graph event system, then passes the flow on. */
export class SendEvent extends FlowNode {
  static override vars = { eventName: V.str };
  eventName = "";
  readonly data = this.createValueInputSlot("data");

  override onConstructorJson(json: NodeJson): void {
    super.onConstructorJson(json);
    this.eventName = String(this.readVar("eventName", ""));
  }
  override execute(flow: Flow): void {
    if (this.eventName) {
      const d = this.data.connected ? this.data.value : undefined;
      GraphConfig.eventSystem?.dispatchEventWith(this.eventName, d);
    }
    super.execute(flow);
  }
}

/** "CustomizeEvent": variable "eventName"; while the graph runs, each such event on the graph event system fires "out"; value output "data" is its payload. */
export class CustomizeEvent extends EventNode {
  static override vars = { eventName: V.str };
  eventName = "";
  private data: unknown = null;
  private bus: typeof GraphConfig.eventSystem = null;

  constructor() {
    super();
    this.createValueOutputSlot("data", () => this.data);
  }
  override onConstructorJson(json: NodeJson): void {
    super.onConstructorJson(json);
    this.eventName = String(this.readVar("eventName", ""));
  }
  override onGraphStart(): void {
    super.onGraphStart();
    this.bus = GraphConfig.eventSystem;
    if (this.eventName) this.bus?.on(this.eventName, this.onEvent, this);
  }
  override onGraphStop(): void {
    super.onGraphStop();
    if (this.eventName) this.bus?.off(this.eventName, this.onEvent, this);
    this.bus = null;
  }
  private onEvent(data?: unknown): void {
    this.data = data ?? null;
    this.trigger();
  }
}

/** "MouseEvent": value input "go"; variable "eventType" ("click"); fires "out" for each such event of the object while the graph runs. */
export class MouseEvent extends EventNode {
  static override vars = { eventType: V.str };
  readonly go = this.createValueInputGoForOwner("go");
  eventType = "click";
  private target: Node3D | null = null;

  override onConstructorJson(json: NodeJson): void {
    super.onConstructorJson(json);
    this.eventType = String(this.readVar("eventType", "click"));
  }
  override onGraphStart(): void {
    super.onGraphStart();
    const go = this.go.value;
    this.target = isObj(go) ? go : null;
    this.target?.on(this.eventType, this, this.onEvent);
  }
  override onGraphStop(): void {
    super.onGraphStop();
    this.target?.off(this.eventType, this, this.onEvent);
    this.target = null;
  }
  private onEvent(): void {
    this.trigger();
  }
}

/** A contact handler: the other collider (trigger contacts) or the collision (solid ones). */
type ContactFn = (contact: unknown) => void;

/** Hands an object's physics contacts to the collision event nodes that watch it. */
export class GraphCollisionListener extends Component {
  private handlers: Array<{ type: string; fn: ContactFn; thisObj: unknown }> = [];

  add(type: string, fn: ContactFn, thisObj: unknown): void {
    if (!this.handlers.some((h) => h.type === type && h.fn === fn && h.thisObj === thisObj)) this.handlers.push({ type, fn, thisObj });
  }
  remove(type: string, fn: ContactFn, thisObj: unknown): void {
    this.handlers = this.handlers.filter((h) => !(h.type === type && h.fn === fn && h.thisObj === thisObj));
  }
  private emit(type: string, other: unknown): void {
    for (const h of this.handlers.slice()) if (h.type === type) h.fn.call(h.thisObj, other);
  }
  override onTriggerEnter(other: unknown): void {
    this.emit("onTriggerEnter", other);
  }
  override onCollisionEnter(collision: unknown): void {
    this.emit("onCollisionEnter", collision);
  }
}

/**
 * "CollisionEvent": value input "go"; variable "eventType" ("onTriggerEnter" or
 * "onCollisionEnter"); fires "out" for each such contact of the object while the graph runs;
 * value output "other" is the 3D object touched.
 */
export class CollisionEvent extends EventNode {
  static override vars = { eventType: V.str };
  readonly go = this.createValueInputGoForOwner("go");
  eventType = "onTriggerEnter";
  private other: Node3D | null = null;
  private listener: GraphCollisionListener | null = null;

  constructor() {
    super();
    this.createValueOutputSlot("other", () => this.other);
  }
  override onConstructorJson(json: NodeJson): void {
    super.onConstructorJson(json);
    this.eventType = String(this.readVar("eventType", "onTriggerEnter"));
  }
  override onGraphStart(): void {
    super.onGraphStart();
    const go = this.go.value;
    if (!isObj(go)) return;
    this.listener = go.getComponent(GraphCollisionListener) ?? go.addComponent(GraphCollisionListener);
    this.listener.add(this.eventType, this.onContact, this);
  }
  override onGraphStop(): void {
    super.onGraphStop();
    this.listener?.remove(this.eventType, this.onContact, this);
    this.listener = null;
  }
  /** A collision carries the other collider as `other`; a collider belongs to its `owner` object. */
  private onContact(other: unknown): void {
    const o = fieldOf(other, "other") ?? other;
    const owner = fieldOf(o, "owner");
    this.other = owner instanceof Node3D ? owner : isObj(o) ? o : null;
    this.trigger();
  }
}

/** "ToStringNode": value input "in"; value output "out", its text. */
export class ToStringNode extends Node {
  readonly in = this.createValueInputSlot("in");
  constructor() {
    super();
    this.createValueOutputSlot("out", () => {
      const v = this.in.value;
      return v == null ? "" : String(v);
    });
  }
}

/** "V3ToV2": value input "in"; value output "out" = (x, y). */
export class V3ToV2 extends Node {
  readonly in = this.createValueInputSlot("in");
  constructor() {
    super();
    this.createValueOutputSlot("out", () => {
      const v = this.in.value;
      return new THREE.Vector2(num(v?.x), num(v?.y));
    });
  }
}

/** "V2ToV3": value input "in"; value output "out" = (x, y, 0). */
export class V2ToV3 extends Node {
  readonly in = this.createValueInputSlot("in");
  constructor() {
    super();
    this.createValueOutputSlot("out", () => {
      const v = this.in.value;
      return new THREE.Vector3(num(v?.x), num(v?.y), 0);
    });
  }
}

/**
 * "ToEnginePos": value input "in", a position in the level editor's left-handed space; value
 * output "out", the same point in the engine's right-handed space (x mirrored).
 */
export class ToEnginePos extends Node {
  readonly in = this.createValueInputSlot("in");
  constructor() {
    super();
    this.createValueOutputSlot("out", () => {
      const v = this.in.value;
      return new THREE.Vector3(-num(v?.x), num(v?.y), num(v?.z));
    });
  }
}

/** "ToEngineRotation": value input "in", editor Euler angles in degrees; value output "out", the engine's (y and z mirrored). */
export class ToEngineRotation extends Node {
  readonly in = this.createValueInputSlot("in");
  constructor() {
    super();
    this.createValueOutputSlot("out", () => {
      const v = this.in.value;
      return new THREE.Vector3(num(v?.x), -num(v?.y), -num(v?.z));
    });
  }
}

/** "DoOnce": passes the flow on the first time "in" fires in each run of the graph; flow input "reset" opens it again. */
export class DoOnce extends FlowNode {
  private done = false;
  constructor() {
    super();
    this.createFlowInputSlot("reset", () => {
      this.done = false;
    });
  }
  override onGraphStart(): void {
    super.onGraphStart();
    this.done = false;
  }
  override execute(flow: Flow): void {
    if (this.done) return;
    this.done = true;
    super.execute(flow);
  }
}

/**
 * "WaitTime": variable "time" (seconds); "in" (re)starts the wait and "out" fires when it is over,
 * on the engine's game clock. Stopping the graph cancels the wait; flow input "stop" too.
 */
export class WaitTime extends FlowNode {
  static override vars = { time: V.num };
  time = 0;

  constructor() {
    super();
    this.createFlowInputSlot("stop", () => this.graph.clearTimer(this, this.done));
  }
  override onConstructorJson(json: NodeJson): void {
    super.onConstructorJson(json);
    this.time = num(this.readVar("time", 0));
  }
  override execute(_flow: Flow): void {
    this.graph.once(Math.max(0, this.time) * 1000, this, this.done);
  }
  private done(): void {
    this.flowOut.call();
  }
}

/** "MergeNode": flow inputs "in", "in1", "in2", "in3"; any of them passes the flow on to "out". */
export class MergeNode extends FlowNode {
  constructor() {
    super();
    for (const n of ["in1", "in2", "in3"]) this.createFlowInputSlot(n, (flow) => this.execute(flow));
  }
}

const RANDOM_OUTS = ["out0", "out1", "out2", "out3", "out4", "out5"];

/** "RandomNode": on "in" fires one of its linked outputs "out0" to "out5", each equally likely. */
export class RandomNode extends Node {
  private outs: FlowOutputSlot[];
  constructor() {
    super();
    this.createFlowInputSlot("in", (flow) => {
      const linked = this.outs.filter((o) => o.connected);
      if (!linked.length) return;
      const i = Math.min(linked.length - 1, Math.floor(GameUtils.rand() * linked.length));
      linked[i].call(flow);
    });
    this.outs = RANDOM_OUTS.map((n) => this.createFlowOutputSlot(n));
  }
}

/** "SwitchInt": value input "value"; on "in" fires "case0" … "case9" for that whole number, "default" for any other. */
export class SwitchInt extends Node {
  readonly valueIn: ValueInputSlot;
  private cases: FlowOutputSlot[] = [];
  private dflt: FlowOutputSlot;
  constructor() {
    super();
    this.valueIn = this.createValueInputSlot("value");
    this.createFlowInputSlot("in", (flow) => {
      const v = this.valueIn.value;
      const out = typeof v === "number" && Number.isInteger(v) && v >= 0 && v < this.cases.length ? this.cases[v] : this.dflt;
      out.call(flow);
    });
    for (let i = 0; i < 10; i++) this.cases.push(this.createFlowOutputSlot(`case${i}`));
    this.dflt = this.createFlowOutputSlot("default");
  }
}

/** "SwitchBool": value input "value"; on "in" fires "true" or "false" by its truth. */
export class SwitchBool extends Node {
  readonly valueIn: ValueInputSlot;
  private yes: FlowOutputSlot;
  private no: FlowOutputSlot;
  constructor() {
    super();
    this.valueIn = this.createValueInputSlot("value");
    this.createFlowInputSlot("in", (flow) => (this.valueIn.value ? this.yes : this.no).call(flow));
    this.yes = this.createFlowOutputSlot("true");
    this.no = this.createFlowOutputSlot("false");
  }
}

/** The 30 node types of the runtime, by key. */
export const CORE_NODE_TYPES: Array<[string, NodeClass]> = [
  ["PropertyNode", PropertyNode],
  ["StringValueNode", ValueNode],
  ["IntValueNode", ValueNode],
  ["Vector2ValueNode", ValueNode],
  ["Vector3ValueNode", ValueNode],
  ["FloatValueNode", ValueNode],
  ["DoubleValueNode", ValueNode],
  ["BoolValueNode", ValueNode],
  ["SetGameObjectPos", SetGameObjectPos],
  ["SetGameObjectRotation", SetGameObjectRotation],
  ["SetGameObjectScale", SetGameObjectScale],
  ["SetGameObjectParent", SetGameObjectParent],
  ["TweenRotation", TweenRotation],
  ["TweenScale", TweenScale],
  ["StartEvent", StartEventNode],
  ["SendEvent", SendEvent],
  ["CustomizeEvent", CustomizeEvent],
  ["MouseEvent", MouseEvent],
  ["CollisionEvent", CollisionEvent],
  ["ToStringNode", ToStringNode],
  ["V3ToV2", V3ToV2],
  ["V2ToV3", V2ToV3],
  ["ToEnginePos", ToEnginePos],
  ["ToEngineRotation", ToEngineRotation],
  ["DoOnce", DoOnce],
  ["WaitTime", WaitTime],
  ["MergeNode", MergeNode],
  ["RandomNode", RandomNode],
  ["SwitchInt", SwitchInt],
  ["SwitchBool", SwitchBool],
];

/** Registers the runtime's node types; "StartEvent" goes through `Node`. Does nothing the second time. */
export function registerCoreNodeTypes(): void {
  if (NodeRegistry.has("StartEvent")) return;
  for (const [key, cls] of CORE_NODE_TYPES) {
    if (key === "StartEvent") Node.registerNodeType(key, cls);
    else NodeRegistry.register(key, cls);
  }
}
