import { GameUtils } from "../utils";
import { FlowNode, Node, V, type NodeJson } from "./Node";
import { num } from "./nodeValues";
import type { Flow, FlowOutputSlot, ValueInputSlot } from "./slots";

/*
 * The flow-control nodes: let the flow through once, after a wait, from several inputs, down one
 * of several outputs at random, or by a value.
 */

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
