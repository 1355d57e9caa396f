/*
 * Converts behaviour-graph data to a compact binary file and back. Encoding first gathers every
 * string into one table, then writes header, table, nodes and links through a growing byte list,
 * with strings replaced by table indexes. Decoding walks the same sections in the same order
 * through a bounds-checked cursor, and the per-value writer and reader mirror each other, so a
 * layout change must be made on both sides. Only the structure is checked here: whether node ids
 * are unique, or links name existing nodes and slots, is left to the code that builds a graph from
 * the result.
 */
import * as THREE from "three";
import { fieldOf } from "../utils";
import type { GraphVar, NodeJson } from "./Node";
import { OBJECT_TYPE_MAX, ObjectType, objectTypeName } from "./ObjectType";

/**
 * The graph file format ("KGRF", version 1), little-endian:
 *
 *   magic "KGRF" · u16 version · u16 flags (0)
 *   u32 string count · strings (u32 byte length, UTF-8 bytes)
 *   u32 node count · nodes: u32 id · u32 key (string index) · u16 variable count ·
 *       variables: u32 name (string index) · u8 ObjectType code · value
 *   u32 flow link count · links: u32 from id · u32 output name · u32 to id · u32 input name
 *   u32 value link count · links, the same
 *
 * Values by code: Null nothing; Int i32; Float and Double f64; Vec2, Vec3, Vec4 and Color 2, 3, 4
 * and 4 f64; Bool u8 (0 or 1); String u32 string index. Nothing else may follow the last link.
 */
export const GRAPH_MAGIC = "KGRF";
/**
 * The decoder accepts exactly this number, so raising it makes files already written unreadable
 * unless the decoder also learns to take the old one.
 */
export const GRAPH_VERSION = 1;

/**
 * The ends are node ids and slot names. Nothing in a link tells flow from value; only the list
 * that holds it does.
 */
export interface GraphLink {
  from: number;
  out: string;
  to: number;
  in: string;
}

/** A decoded graph file. */
export interface GraphData {
  nodes: NodeJson[];
  flows: GraphLink[];
  values: GraphLink[];
}

/**
 * A class of its own lets `GameGraphCanvas.parse` recognise format problems and put the graph's
 * url before the message.
 */
export class GraphFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "GraphFormatError";
  }
}

/**
 * Number of f64 components per vector type. A new type code needs an entry here, or its own case
 * in both `writeValue` and `readValue`.
 */
const VEC_LEN: Partial<Record<ObjectType, number>> = {
  [ObjectType.Vec2]: 2,
  [ObjectType.Vec3]: 3,
  [ObjectType.Vec4]: 4,
  [ObjectType.Color]: 4,
};

/** A value as a decoded file gives it, by its type code. */
export type GraphFileValue = null | number | boolean | string | THREE.Vector2 | THREE.Vector3 | THREE.Vector4;

/** An authored vector's numbers: from an array, an {r, g, b, a} colour or {x, y, z, w} fields. */
function vecComponents(v: unknown, n: number): number[] {
  // An array is neither padded nor cut: [1, 2] given for a Vec3 stays two long and `writeValue`
  // refuses it.
  if (Array.isArray(v)) return v.map(Number);
  const keys = n === 2 ? ["x", "y"] : n === 3 ? ["x", "y", "z"] : ["x", "y", "z", "w"];
  const field = (k: string): unknown => fieldOf(v, k);
  // Always four numbers, with alpha 1 when absent: {r: 1, g: 0.5, b: 0} gives [1, 0.5, 0, 1]. A
  // missing r, g or b becomes NaN, which `writeValue` refuses.
  if (v && typeof v === "object" && "r" in v) return [field("r"), field("g"), field("b"), field("a") ?? 1].map(Number);
  // Missing axes count as 0, so {x: 2} as a Vec3 gives [2, 0, 0].
  return keys.map((k) => Number(field(k) ?? 0));
}

/**
 * The class follows from the length alone, so a decoded Color is a Vector4 with red in x and alpha
 * in w.
 */
function makeVec(c: number[]): THREE.Vector2 | THREE.Vector3 | THREE.Vector4 {
  if (c.length === 2) return new THREE.Vector2(c[0], c[1]);
  if (c.length === 3) return new THREE.Vector3(c[0], c[1], c[2]);
  return new THREE.Vector4(c[0], c[1], c[2], c[3]);
}

/**
 * Each number is laid out in one shared 8-byte scratch buffer and copied out at once, which is why
 * the buffer can be reused.
 */
class Writer {
  private chunks: number[] = [];
  private buf = new ArrayBuffer(8);
  private view = new DataView(this.buf);

  private push(n: number): void {
    const b = new Uint8Array(this.buf, 0, n);
    for (let i = 0; i < n; i++) this.chunks.push(b[i]);
  }
  /**
   * DataView setters wrap instead of throwing, here and in the other integer writers: 256 would be
   * stored as 0. Callers must pass values in range.
   */
  u8(v: number): void {
    this.view.setUint8(0, v);
    this.push(1);
  }
  u16(v: number): void {
    this.view.setUint16(0, v, true);
    this.push(2);
  }
  u32(v: number): void {
    this.view.setUint32(0, v, true);
    this.push(4);
  }
  i32(v: number): void {
    this.view.setInt32(0, v, true);
    this.push(4);
  }
  f64(v: number): void {
    this.view.setFloat64(0, v, true);
    this.push(8);
  }
  bytes(b: Uint8Array): void {
    for (const x of b) this.chunks.push(x);
  }
  result(): Uint8Array {
    return Uint8Array.from(this.chunks);
  }
}

/**
 * A cursor over the input. Each read checks the space left before it moves `pos`, and its `what`
 * text only serves the error message.
 */
class Reader {
  private view: DataView;
  pos = 0;
  constructor(private bytes: Uint8Array) {
    // The offset and length matter when the input is a window into a larger buffer; without them
    // reads would start at that buffer's first byte.
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }
  private need(n: number, what: string): void {
    // With 10 bytes in all and `pos` at 8, a u32 needs 12 and throws. `subarray` in `slice` would
    // otherwise return a shorter piece silently.
    if (this.pos + n > this.bytes.byteLength) throw new GraphFormatError(`truncated file: ${what} at byte ${this.pos}`);
  }
  u8(what: string): number {
    this.need(1, what);
    return this.view.getUint8(this.pos++);
  }
  u16(what: string): number {
    this.need(2, what);
    const v = this.view.getUint16(this.pos, true);
    this.pos += 2;
    return v;
  }
  u32(what: string): number {
    this.need(4, what);
    const v = this.view.getUint32(this.pos, true);
    this.pos += 4;
    return v;
  }
  i32(what: string): number {
    this.need(4, what);
    const v = this.view.getInt32(this.pos, true);
    this.pos += 4;
    return v;
  }
  f64(what: string): number {
    this.need(8, what);
    const v = this.view.getFloat64(this.pos, true);
    this.pos += 8;
    return v;
  }
  slice(n: number, what: string): Uint8Array {
    this.need(n, what);
    // A view on the input's memory, not a copy.
    const s = this.bytes.subarray(this.pos, this.pos + n);
    this.pos += n;
    return s;
  }
  get remaining(): number {
    return this.bytes.byteLength - this.pos;
  }
}

/** Encodes a graph. Variable values must suit their type codes. */
export function encodeGraph(data: GraphData): Uint8Array {
  const strings: string[] = [];
  const index = new Map<string, number>();
  // Returns a string's table index, adding it on first sight: "in", "out", "in" give 0, 1, 0. Once
  // the table is written it must only find known strings, since a later addition would get an
  // index the file lacks. The collecting pass below must therefore visit every string the writing
  // pass asks for.
  const str = (s: string): number => {
    let i = index.get(s);
    if (i === undefined) {
      i = strings.length;
      strings.push(s);
      index.set(s, i);
    }
    return i;
  };
  // collect strings first, in a stable order
  for (const n of data.nodes) {
    str(n.key);
    for (const [name, v] of Object.entries(n.vars)) {
      str(name);
      // The conversion must match the one in `writeValue`, or the text looked up there would not
      // be in the table.
      if (v.type === ObjectType.String) str(String(v.value ?? ""));
    }
  }
  for (const l of [...data.flows, ...data.values]) {
    str(l.out);
    str(l.in);
  }

  const w = new Writer();
  const enc = new TextEncoder();
  for (const c of GRAPH_MAGIC) w.u8(c.charCodeAt(0));
  w.u16(GRAPH_VERSION);
  w.u16(0);
  w.u32(strings.length);
  for (const s of strings) {
    const b = enc.encode(s);
    // Length in bytes, not characters: "é" is one character but two bytes in UTF-8.
    w.u32(b.byteLength);
    w.bytes(b);
  }
  w.u32(data.nodes.length);
  for (const n of data.nodes) {
    w.u32(n.id);
    w.u32(str(n.key));
    const vars = Object.entries(n.vars);
    w.u16(vars.length);
    for (const [name, v] of vars) {
      w.u32(str(name));
      w.u8(v.type);
      writeValue(w, v, str, `${n.key}#${n.id}.${name}`);
    }
  }
  for (const links of [data.flows, data.values]) {
    w.u32(links.length);
    for (const l of links) {
      w.u32(l.from);
      w.u32(str(l.out));
      w.u32(l.to);
      w.u32(str(l.in));
    }
  }
  return w.result();
}

/**
 * Writes the value only, after its type code. A number, boolean or vector that does not suit its
 * code throws with `where` in the message, while String converts whatever it gets and turns null
 * into "".
 */
function writeValue(w: Writer, v: GraphVar, str: (s: string) => number, where: string): void {
  switch (v.type) {
    case ObjectType.Null:
      return;
    case ObjectType.Int:
      if (typeof v.value !== "number" || !Number.isInteger(v.value))
        throw new GraphFormatError(`${where}: Int value ${v.value} is not a whole number`);
      w.i32(v.value);
      return;
    case ObjectType.Float:
    case ObjectType.Double:
      if (typeof v.value !== "number" || !Number.isFinite(v.value))
        throw new GraphFormatError(`${where}: ${objectTypeName(v.type)} value ${v.value} is not a number`);
      w.f64(v.value);
      return;
    case ObjectType.Bool:
      if (typeof v.value !== "boolean") throw new GraphFormatError(`${where}: Bool value ${v.value} is not a boolean`);
      w.u8(v.value ? 1 : 0);
      return;
    case ObjectType.String:
      w.u32(str(String(v.value ?? "")));
      return;
    default: {
      const n = VEC_LEN[v.type];
      if (!n) throw new GraphFormatError(`${where}: unknown value type ${v.type}`);
      const c = vecComponents(v.value, n);
      if (c.length !== n || c.some((x) => !Number.isFinite(x)))
        throw new GraphFormatError(`${where}: ${objectTypeName(v.type)} needs ${n} numbers`);
      for (const x of c) w.f64(x);
    }
  }
}

/** Decodes a graph file; any structural problem throws a `GraphFormatError` naming it. */
export function decodeGraph(input: ArrayBuffer | Uint8Array): GraphData {
  const bytes = input instanceof Uint8Array ? input : new Uint8Array(input);
  const r = new Reader(bytes);
  let magic = "";
  for (let i = 0; i < 4; i++) magic += String.fromCharCode(r.u8("magic"));
  if (magic !== GRAPH_MAGIC) throw new GraphFormatError(`not a graph file (magic "${magic}")`);
  const version = r.u16("version");
  if (version !== GRAPH_VERSION) throw new GraphFormatError(`unsupported graph file version ${version}`);
  r.u16("flags");

  // With `fatal`, malformed bytes throw instead of turning into replacement characters.
  const dec = new TextDecoder("utf-8", { fatal: true });
  const nStrings = r.u32("string count");
  // A string takes at least the 4 bytes of its length, so 100 bytes left can hold 25 at most. An
  // impossible count is refused before the loop starts.
  if (nStrings > r.remaining / 4) throw new GraphFormatError(`truncated file: string count ${nStrings} exceeds the file`);
  const strings: string[] = [];
  for (let i = 0; i < nStrings; i++) {
    const len = r.u32("string length");
    try {
      strings.push(dec.decode(r.slice(len, "string")));
    } catch (e) {
      // `slice` runs inside the try, so its truncation error must pass through and not be reported
      // as bad UTF-8.
      if (e instanceof GraphFormatError) throw e;
      throw new GraphFormatError(`string ${i} is not valid UTF-8`);
    }
  }
  const str = (what: string): string => {
    const i = r.u32(what);
    if (i >= strings.length) throw new GraphFormatError(`${what}: string index ${i} out of range`);
    return strings[i];
  };

  const nNodes = r.u32("node count");
  // The smallest node is 10 bytes: id 4, key 4 and variable count 2.
  if (nNodes > r.remaining / 10) throw new GraphFormatError(`truncated file: node count ${nNodes} exceeds the file`);
  const nodes: NodeJson[] = [];
  for (let i = 0; i < nNodes; i++) {
    const id = r.u32("node id");
    const key = str("node key");
    const nVars = r.u16("variable count");
    // No prototype, so the `in` test below sees only names from the file; on a plain object a
    // variable called "toString" would count as given twice.
    const vars: Record<string, GraphVar> = Object.create(null);
    for (let j = 0; j < nVars; j++) {
      const name = str("variable name");
      const type = r.u8("value type");
      if (type > OBJECT_TYPE_MAX) throw new GraphFormatError(`node ${key}#${id} variable "${name}": unknown value type ${type}`);
      if (name in vars) throw new GraphFormatError(`node ${key}#${id}: variable "${name}" given twice`);
      vars[name] = { type, value: readValue(r, type as ObjectType, str) };
    }
    // The spread copies the variables into an ordinary object.
    nodes.push({ id, key, vars: { ...vars } });
  }
  const links = (what: string): GraphLink[] => {
    const n = r.u32(`${what} count`);
    // Every link is exactly four u32, 16 bytes.
    if (n > r.remaining / 16) throw new GraphFormatError(`truncated file: ${what} count ${n} exceeds the file`);
    const out: GraphLink[] = [];
    for (let i = 0; i < n; i++) {
      const from = r.u32(what);
      const o = str(what);
      const to = r.u32(what);
      const inp = str(what);
      out.push({ from, out: o, to, in: inp });
    }
    return out;
  };
  // Both calls advance the same reader, so flows must be read before values, as they were written.
  const flows = links("flow link");
  const values = links("value link");
  if (r.remaining !== 0) throw new GraphFormatError(`${r.remaining} unexpected bytes after the last link`);
  return { nodes, flows, values };
}

/**
 * Reads the value that follows a type code, moving the reader by exactly the bytes `writeValue`
 * wrote for it; any difference would misplace everything after it.
 */
function readValue(r: Reader, type: ObjectType, str: (what: string) => string): GraphFileValue {
  switch (type) {
    case ObjectType.Null:
      return null;
    case ObjectType.Int:
      return r.i32("Int value");
    case ObjectType.Float:
    case ObjectType.Double:
      return r.f64("number value");
    case ObjectType.Bool: {
      const b = r.u8("Bool value");
      if (b > 1) throw new GraphFormatError(`Bool value ${b} is neither 0 nor 1`);
      return b === 1;
    }
    case ObjectType.String:
      return str("String value");
    default: {
      const n = VEC_LEN[type]!;
      const c: number[] = [];
      for (let i = 0; i < n; i++) c.push(r.f64("vector value"));
      return makeVec(c);
    }
  }
}
