import type { GraphData, GraphLink } from "./GraphFile";
import type { GraphVar, Node } from "./Node";
import { ObjectType } from "./ObjectType";
import { NodeRegistry } from "./registry";

/** A node being authored: its id and key, and a few link shorthands. */
export interface NodeRef {
  readonly id: number;
  readonly key: string;
}

/**
 * Authoring helper for graph files. Node types come from the registry, so variables get the type
 * their node declares and links are checked by slot name as they are made.
 */
export class GraphBuilder {
  private nodes: { id: number; key: string; vars: Record<string, GraphVar> }[] = [];
  private flows: GraphLink[] = [];
  private values: GraphLink[] = [];
  private protos = new Map<number, Node>();
  private nextId = 1;

  constructor(readonly name = "graph") {}

  /** Adds a node of `key` with variables by name (numbers, booleans, text, [x, y, z] vectors). */
  node(key: string, vars: Record<string, unknown> = {}): NodeRef {
    const cls = NodeRegistry.get(key);
    if (!cls) throw new Error(`${this.name}: unknown node type "${key}"`);
    const declared = cls.declaredVars(key);
    const out: Record<string, GraphVar> = {};
    for (const [name, value] of Object.entries(vars)) {
      if (value === undefined) continue;
      const allowed = Object.hasOwn(declared, name) ? declared[name] : null;
      if (!allowed) throw new Error(`${this.name}: ${key} has no variable "${name}"`);
      out[name] = { type: pickType(allowed, value), value };
    }
    const id = this.nextId++;
    this.nodes.push({ id, key, vars: out });
    const proto = new cls();
    proto.key = key;
    this.protos.set(id, proto);
    return { id, key };
  }

  /** Links an output to an input by name; flow or value is told by the slots the two nodes have. */
  link(from: NodeRef, out: string, to: NodeRef, inp: string): this {
    const a = this.protos.get(from.id);
    const b = this.protos.get(to.id);
    if (!a || !b) throw new Error(`${this.name}: link between unknown nodes`);
    if (a.flowOutputs.has(out)) {
      if (!b.flowInputs.has(inp)) throw new Error(`${this.name}: ${to.key}#${to.id} has no flow input "${inp}"`);
      this.flows.push({ from: from.id, out, to: to.id, in: inp });
    } else if (a.valueOutputs.has(out)) {
      if (!b.valueInputs.has(inp)) throw new Error(`${this.name}: ${to.key}#${to.id} has no value input "${inp}"`);
      if (this.values.some((l) => l.to === to.id && l.in === inp))
        throw new Error(`${this.name}: ${to.key}#${to.id}.${inp} is linked twice`);
      this.values.push({ from: from.id, out, to: to.id, in: inp });
    } else throw new Error(`${this.name}: ${from.key}#${from.id} has no output "${out}"`);
    return this;
  }

  /** Flow from `from`'s output `out` (default "out") to `to`'s input "in". */
  // biome-ignore lint/suspicious/noThenProperty: the builder's flow link; a builder is never awaited
  then(from: NodeRef, to: NodeRef, out = "out"): NodeRef {
    this.link(from, out, to, "in");
    return to;
  }

  /** Default flows through a row of nodes; returns the last. */
  chain(...refs: NodeRef[]): NodeRef {
    for (let i = 1; i < refs.length; i++) this.then(refs[i - 1], refs[i]);
    return refs[refs.length - 1];
  }

  build(): GraphData {
    return {
      nodes: this.nodes.map((n) => ({ id: n.id, key: n.key, vars: { ...n.vars } })),
      flows: this.flows.slice(),
      values: this.values.slice(),
    };
  }
}

function pickType(allowed: ObjectType[], value: unknown): ObjectType {
  if (allowed.length === 1) return allowed[0];
  if (typeof value === "number" && allowed.includes(ObjectType.Float)) return ObjectType.Float;
  return allowed[0];
}
