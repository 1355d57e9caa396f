import type { Node } from "./Node";
import type { ObjectType } from "./ObjectType";

export type NodeClass = (new () => Node) & {
  /** The variables a node of `key` reads from its file, with the types each may have. */
  declaredVars(key: string): Record<string, ObjectType[]>;
};

const types = new Map<string, NodeClass>();

/** The node-type registry: keys are the node-type names graph files carry. */
export const NodeRegistry = {
  register(key: string, cls: NodeClass): void {
    if (typeof key !== "string" || !key) throw new Error("graph: a node type needs a key");
    if (typeof cls !== "function") throw new Error(`graph: node type "${key}" needs a class`);
    if (types.has(key)) throw new Error(`graph: node type "${key}" is registered twice`);
    types.set(key, cls);
  },
  get(key: string): NodeClass | null {
    return types.get(key) ?? null;
  },
  has(key: string): boolean {
    return types.has(key);
  },
  keys(): string[] {
    return [...types.keys()];
  },
  /** For tests. */
  _unregister(key: string): void {
    types.delete(key);
  },
};
