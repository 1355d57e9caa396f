import * as THREE from "three";
import { Func } from "./Func";
import type { GameGraph } from "./GameGraph";
import { ObjectType } from "./ObjectType";
import { NodeRegistry, type NodeClass } from "./registry";
import {
  type ComponentClass,
  Flow,
  FlowInputSlot,
  FlowOutputSlot,
  ValueInputForOwnerCom,
  ValueInputForOwnerGO,
  ValueInputSlot,
  ValueOutputSlot,
} from "./slots";

/**
 * One variable of a node as the file gives it. A decoded file gives a value of the type code (a
 * number, a boolean, text, a vector or null); an authored one whatever its author wrote, checked
 * when it is encoded.
 */
export interface GraphVar {
  type: ObjectType;
  value: unknown;
}

/** One node as the file gives it: what `onConstructorJson` receives. */
export interface NodeJson {
  id: number;
  key: string;
  vars: Record<string, GraphVar>;
}

/** Shorthands for variable declarations. */
export const V = {
  int: [ObjectType.Int],
  /** Any number: integer, float or double. */
  num: [ObjectType.Float, ObjectType.Double, ObjectType.Int],
  bool: [ObjectType.Bool],
  str: [ObjectType.String],
  vec2: [ObjectType.Vec2],
  vec3: [ObjectType.Vec3],
  vec4: [ObjectType.Vec4],
  color: [ObjectType.Color],
} as const;

/** Gives each graph instance its own copy of a vector value. */
function copyValue(v: unknown): unknown {
  if (v instanceof THREE.Vector2 || v instanceof THREE.Vector3 || v instanceof THREE.Vector4) return v.clone();
  return v;
}

/**
 * A node of a behaviour graph. The constructor (no arguments) creates the slots; the loader then
 * calls `onConstructorJson` with the node's data, links the slots by name and hands the node to
 * its graph.
 */
export class Node {
  /** Variables this class reads from files (name → allowed types). */
  static vars: Record<string, readonly ObjectType[]> = {};

  static declaredVars(_key: string): Record<string, ObjectType[]> {
    return this.vars as Record<string, ObjectType[]>;
  }

  /** Registers a node type (the start event goes through here). */
  static registerNodeType(key: string, cls: NodeClass): void {
    NodeRegistry.register(key, cls);
  }

  graph: GameGraph = null as unknown as GameGraph;
  id = 0;
  key = "";
  readonly valueInputs = new Map<string, ValueInputSlot>();
  readonly valueOutputs = new Map<string, ValueOutputSlot>();
  readonly flowInputs = new Map<string, FlowInputSlot>();
  readonly flowOutputs = new Map<string, FlowOutputSlot>();
  private _vars: Record<string, unknown> = Object.create(null);

  createFlowInputSlot(name: string, func: (flow: Flow) => void): FlowInputSlot {
    const s = FlowInputSlot.create(name, this, new Func(func, this));
    this.flowInputs.set(name, s);
    return s;
  }

  createFlowOutputSlot(name: string): FlowOutputSlot {
    const s = new FlowOutputSlot(name, this);
    this.flowOutputs.set(name, s);
    return s;
  }

  createValueInputSlot(name: string): ValueInputSlot {
    return this.addValueInput(new ValueInputSlot(name, this));
  }

  createValueOutputSlot(name: string, func: () => unknown): ValueOutputSlot {
    const s = ValueOutputSlot.create(name, this, new Func(func, this));
    this.valueOutputs.set(name, s);
    return s;
  }

  /** A 3D-object input that reads the owner's object when unlinked. */
  createValueInputGoForOwner(name: string): ValueInputForOwnerGO {
    return this.addValueInput(ValueInputForOwnerGO.createSlot(name, this));
  }

  /** A component input that reads the owner's component of `type` when unlinked. */
  createValueInputComForOwner(type: ComponentClass, name: string): ValueInputForOwnerCom {
    return this.addValueInput(ValueInputForOwnerCom.createSlot(type, name, this));
  }

  private addValueInput<T extends ValueInputSlot>(s: T): T {
    this.valueInputs.set(s.name, s);
    return s;
  }

  /** The node's value of a variable from the file (undefined when the file has none). */
  getVariable(name: string): unknown {
    return this._vars[name];
  }

  /** The file's value of a variable, or `dflt` when the file has none. */
  protected readVar<T>(name: string, dflt: T): T {
    const v = this._vars[name];
    return v === undefined || v === null ? dflt : (v as T);
  }

  /** Overrides call the base first: it stores the variables. */
  onConstructorJson(json: NodeJson): void {
    this.id = json.id;
    this.key = json.key;
    const vars: Record<string, unknown> = Object.create(null);
    for (const [name, v] of Object.entries(json.vars ?? {})) vars[name] = copyValue(v.value);
    this._vars = vars;
  }

  onGraphStart(): void {}
  onGraphStop(): void {}

  /**
   * Wraps a callback so that it runs only while the graph is still in the run it was made in: a
   * callback left over from an earlier start of the graph does nothing.
   */
  protected inThisRun<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void {
    const g = this.graph;
    const run = g ? g.runId : -1;
    return (...args: A) => {
      if (g && (g.runId !== run || !g.isRunning)) return;
      fn.apply(this, args);
    };
  }
}

/** A node with a default flow input "in" and output "out"; `execute` runs on input and passes the flow on. */
export class FlowNode extends Node {
  readonly flowIn: FlowInputSlot;
  readonly flowOut: FlowOutputSlot;

  constructor() {
    super();
    this.flowIn = this.createFlowInputSlot("in", (flow) => this.execute(flow));
    this.flowOut = this.createFlowOutputSlot("out");
  }

  execute(flow: Flow): void {
    this.flowOut.call(flow);
  }
}

/** A node that starts flows: flow output "out", fired by the subclass on its event. */
export class EventNode extends Node {
  readonly out: FlowOutputSlot;

  constructor() {
    super();
    this.out = this.createFlowOutputSlot("out");
  }

  /** Fires the event's flow. */
  trigger(): void {
    this.out.call(new Flow(this));
  }
}

/** A boolean worked out at each read: value output "value". */
export class Condition extends Node {
  constructor() {
    super();
    this.createValueOutputSlot("value", () => this.value);
  }

  get value(): boolean {
    return false;
  }
}

/** A conversion: value input "input", value output "output" = `execute` of the input. */
export class Converter extends Node {
  readonly input: ValueInputSlot;

  constructor() {
    super();
    this.input = this.createValueInputSlot("input");
    this.createValueOutputSlot("output", () => this.execute(this.input.value));
  }

  execute(v: unknown): unknown {
    return v;
  }
}
