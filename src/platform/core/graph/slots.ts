import type { Component } from "../../engine/scene/Component";
import { Node3D } from "../../engine/scene/Node3D";
import { Func } from "./Func";
import type { Node } from "./Node";

/** What travels along flow links; nodes pass the one they received on. */
export class Flow {
  constructor(public readonly source: Node | null = null) {}
}

/**
 * What a slot carries: whatever the linked output gives (numbers, text, vectors, 3D objects, the
 * game's fighters...). Every reading node checks what it got; graph node code of the layers above
 * reads it as loosely as it was written, so this stays `any` until that code narrows its reads.
 */
// biome-ignore lint/suspicious/noExplicitAny: a slot carries whatever its graph file links to it
export type SlotValue = any;

/** A component class (components are made with no arguments), as component inputs look one up by. */
export type ComponentClass = abstract new () => Component;

/** What a graph's owner offers to the owner-defaulting inputs. */
export interface GraphOwnerLike {
  getOwnerGo(): Node3D | null;
  getOwnerCom(type: ComponentClass): unknown;
}

/**
 * A graph's host as its nodes see it: the owner lookups the runtime uses, and whatever else the
 * game's hosts offer their nodes (the fighter, its counters...), whose types belong to the layers
 * above the runtime.
 */
export interface GraphHost extends GraphOwnerLike {
  // biome-ignore lint/suspicious/noExplicitAny: hosts offer their nodes members of their own, read by name
  readonly [member: string]: any;
}

export class Slot {
  constructor(
    public name: string,
    public node: Node,
  ) {}
}

/** A value input. Linked, every read evaluates the linked output anew; unlinked, it reads null. */
export class ValueInputSlot extends Slot {
  getter: Func | null = null;

  get connected(): boolean {
    return this.getter != null;
  }

  get value(): SlotValue {
    return this.getter ? this.getter.run() : null;
  }
}

/** A value output: a function that gives the value at each read. */
export class ValueOutputSlot extends Slot {
  getter: Func = new Func(() => null);

  static create(name: string, node: Node, getter: Func): ValueOutputSlot {
    const s = new ValueOutputSlot(name, node);
    s.getter = getter;
    return s;
  }

  get value(): SlotValue {
    return this.getter.run();
  }
}

/** A flow input: runs its function with the incoming flow. */
export class FlowInputSlot extends Slot {
  pointer: Func = new Func(() => undefined);

  static create(name: string, node: Node, func: Func): FlowInputSlot {
    const s = new FlowInputSlot(name, node);
    s.pointer = func;
    return s;
  }
}

/** A flow output: `call` runs every linked input at once, in link order; unlinked it does nothing. */
export class FlowOutputSlot extends Slot {
  targets: FlowInputSlot[] = [];

  get connected(): boolean {
    return this.targets.length > 0;
  }

  call(flow: Flow = new Flow(this.node)): void {
    const g = this.node.graph;
    if (g && !g.isRunning) return;
    const targets = this.targets;
    if (targets.length === 1) targets[0].pointer.run(flow);
    else if (targets.length > 1) for (const t of targets.slice()) t.pointer.run(flow);
  }
}

/**
 * A 3D-object input that defaults to the host fighter's object: linked, it reads the linked value;
 * unlinked, the owner's `getOwnerGo`.
 */
export class ValueInputForOwnerGO extends ValueInputSlot {
  static createSlot(name: string, node: Node): ValueInputForOwnerGO {
    return new ValueInputForOwnerGO(name, node);
  }

  override get value(): SlotValue {
    if (this.getter) return this.getter.run();
    const owner = this.node.graph?.owner;
    return owner ? owner.getOwnerGo() : null;
  }
}

/**
 * A component input that defaults to the owner's component of `type`. Linked to a 3D object, it
 * reads that object's component of `type` (null when it has none); linked to anything else, the
 * value unchanged; unlinked, `getOwnerCom(type)` of the owner.
 */
export class ValueInputForOwnerCom extends ValueInputSlot {
  constructor(
    name: string,
    node: Node,
    public type: ComponentClass,
  ) {
    super(name, node);
  }

  static createSlot(type: ComponentClass, name: string, node: Node): ValueInputForOwnerCom {
    return new ValueInputForOwnerCom(name, node, type);
  }

  override get value(): SlotValue {
    if (this.getter) {
      const v = this.getter.run();
      if (v instanceof Node3D) return v.getComponent(this.type);
      return v;
    }
    const owner = this.node.graph?.owner;
    return owner ? owner.getOwnerCom(this.type) : null;
  }
}
