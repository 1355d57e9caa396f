import { Loader } from "../../engine/loader";
import type { FetchResult } from "../../engine/loader";
import { GameGraph } from "./GameGraph";
import { decodeGraph, GraphFormatError, type GraphData } from "./GraphFile";
import { GraphConfig } from "./GraphConfig";
import type { Node } from "./Node";
import { objectTypeName } from "./ObjectType";
import { NodeRegistry, type NodeClass } from "./registry";

/** The loader type name of graph files (".bin" is shared with other formats). */
export const GRAPH_RES_TYPE = "graph";

/** A graph file that decoded but does not fit the registered node types. */
export class GraphLoadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "GraphLoadError";
  }
}

function makeNode(cls: NodeClass, key: string): Node {
  const n = new cls();
  n.key = key;
  return n;
}

/**
 * Builds every node of a decoded file from the registry and links it, or throws naming the first
 * thing that does not fit: an unknown node type, a variable the type does not read or of a type it
 * does not take, a link to a missing node or slot, or a value input linked twice.
 */
function build(data: GraphData, url: string): GameGraph {
  const where = (s: string) => `graph ${url}: ${s}`;
  const graph = new GameGraph(url);
  for (const nj of data.nodes) {
    const cls = NodeRegistry.get(nj.key);
    if (!cls) throw new GraphLoadError(where(`node ${nj.id} has the unknown type "${nj.key}"`));
    if (graph.getNode(nj.id)) throw new GraphLoadError(where(`node id ${nj.id} is used twice`));
    const declared = cls.declaredVars(nj.key);
    for (const [name, v] of Object.entries(nj.vars)) {
      const allowed = Object.hasOwn(declared, name) ? declared[name] : null;
      if (!allowed) throw new GraphLoadError(where(`node ${nj.key}#${nj.id} has the unknown variable "${name}"`));
      if (!allowed.includes(v.type))
        throw new GraphLoadError(
          where(
            `node ${nj.key}#${nj.id} variable "${name}" is ${objectTypeName(v.type)}, expected ${allowed.map(objectTypeName).join(" or ")}`,
          ),
        );
    }
    const node = makeNode(cls, nj.key);
    node.onConstructorJson(nj);
    graph._addNode(node);
  }
  for (const l of data.flows) {
    const a = graph.getNode(l.from);
    const b = graph.getNode(l.to);
    if (!a || !b) throw new GraphLoadError(where(`flow link ${l.from}.${l.out} → ${l.to}.${l.in} names a missing node`));
    const out = a.flowOutputs.get(l.out);
    if (!out) throw new GraphLoadError(where(`node ${a.key}#${a.id} has no flow output "${l.out}"`));
    const inp = b.flowInputs.get(l.in);
    if (!inp) throw new GraphLoadError(where(`node ${b.key}#${b.id} has no flow input "${l.in}"`));
    out.targets.push(inp);
  }
  for (const l of data.values) {
    const a = graph.getNode(l.from);
    const b = graph.getNode(l.to);
    if (!a || !b) throw new GraphLoadError(where(`value link ${l.from}.${l.out} → ${l.to}.${l.in} names a missing node`));
    const out = a.valueOutputs.get(l.out);
    if (!out) throw new GraphLoadError(where(`node ${a.key}#${a.id} has no value output "${l.out}"`));
    const inp = b.valueInputs.get(l.in);
    if (!inp) throw new GraphLoadError(where(`node ${b.key}#${b.id} has no value input "${l.in}"`));
    if (inp.getter) throw new GraphLoadError(where(`value input ${b.key}#${b.id}.${l.in} is linked twice`));
    inp.getter = out.getter;
  }
  return graph;
}

/** The loader caches what `parse` gave for a graph file: decoded data, checked against the registry. */
function isLoadedGraph(v: unknown): v is GraphData {
  return typeof v === "object" && v !== null && "nodes" in v && Array.isArray(v.nodes);
}

/** The graph runtime's entry points: the node-type registry, file loading and `create`. */
export class GameGraphCanvas {
  static registerNodeType(key: string, cls: NodeClass): void {
    NodeRegistry.register(key, cls);
  }

  /** Full address of a graph url ("Skills/skill_1001.bin" → "res/graph/Skills/skill_1001.bin"). */
  static resolveUrl(url: string): string {
    const root = GraphConfig.graphRoot || "res/graph";
    return `${root}/${url}`;
  }

  /**
   * Decodes a graph file and checks it against the registry (by building it once), so a broken
   * file fails when it loads, not when a fighter first uses it.
   */
  static parse(bytes: ArrayBuffer | Uint8Array, url = "(memory)"): GraphData {
    let data: GraphData;
    try {
      data = decodeGraph(bytes);
    } catch (e) {
      if (e instanceof GraphFormatError) throw new GraphFormatError(`graph ${url}: ${e.message}`);
      throw e;
    }
    build(data, url);
    return data;
  }

  /** Builds an independent instance of decoded graph data. */
  static instantiate(data: GraphData, url = "(memory)"): GameGraph {
    return build(data, url);
  }

  /**
   * A new, independent instance of a loaded graph file; url is relative to the graph root. Null
   * (with a console error) when the file has not been loaded.
   */
  static create(url: string): GameGraph | null {
    const full = GameGraphCanvas.resolveUrl(url);
    const data: unknown = Loader.getRes(full);
    if (!isLoadedGraph(data)) {
      console.error(`graph not loaded: ${full}`);
      return null;
    }
    return build(data, url);
  }

  /** Makes the loader understand the type name "graph". Safe to call more than once. */
  static registerLoaderType(): void {
    Loader.registerType(GRAPH_RES_TYPE, async (url: string, res: FetchResult) => {
      const buf = await res.arrayBuffer();
      return GameGraphCanvas.parse(buf, url);
    });
  }

  /** Loads one graph file (url relative to the graph root) into the loader's cache. */
  static load(url: string): Promise<GraphData | null> {
    GameGraphCanvas.registerLoaderType();
    // the "graph" type's parser (registerLoaderType) makes graph data
    return Loader.load(GameGraphCanvas.resolveUrl(url), GRAPH_RES_TYPE) as Promise<GraphData | null>;
  }
}
