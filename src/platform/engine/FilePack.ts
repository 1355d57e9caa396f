/**
 * A pack of files in one: the build puts the files of the first load together (docs/formats.md,
 * "File pack"), so a phone asks once instead of some sixty times. `FilePack.open` asks for a pack and
 * hands the loader, for each path the pack is said to hold, the file's body from it; a path it does
 * not hold, or a pack that does not come or is damaged, goes to the network as before. The pack is
 * asked for through `Loader.fetcher` and given half of `Loader.timeoutMs`; each file's load still ends
 * within its own `Loader.timeoutMs`.
 */
import { Loader, type FetchResult } from "./loader";

/** The first four bytes of a pack. */
const MAGIC = [0x4b, 0x50, 0x41, 0x4b]; // "KPAK"
const VERSION = 1;
/** Magic, version, index length. */
const HEADER = 12;

export interface PackedFile {
  path: string;
  bytes: Uint8Array;
}

/** Writes a pack: header, the index (JSON: `[path, offset, length]` each, offsets from the first body), the bodies. */
export function encodeFilePack(files: readonly PackedFile[]): Uint8Array {
  let offset = 0;
  const index = files.map((f) => {
    const entry = [f.path, offset, f.bytes.length];
    offset += f.bytes.length;
    return entry;
  });
  const head = new TextEncoder().encode(JSON.stringify(index));
  const out = new Uint8Array(HEADER + head.length + offset);
  const view = new DataView(out.buffer);
  out.set(MAGIC, 0);
  view.setUint32(4, VERSION, true);
  view.setUint32(8, head.length, true);
  out.set(head, HEADER);
  let at = HEADER + head.length;
  for (const f of files) {
    out.set(f.bytes, at);
    at += f.bytes.length;
  }
  return out;
}

/** Reads a pack: path → body (views into `buf`). Throws when it is not a whole pack of this version. */
export function decodeFilePack(buf: ArrayBuffer): Map<string, Uint8Array> {
  const bytes = new Uint8Array(buf);
  if (bytes.length < HEADER || MAGIC.some((b, i) => bytes[i] !== b)) throw new Error("not a file pack");
  const view = new DataView(buf);
  const version = view.getUint32(4, true);
  if (version !== VERSION) throw new Error(`file pack version ${version}`);
  const headLength = view.getUint32(8, true);
  const bodies = HEADER + headLength;
  if (bodies > bytes.length) throw new Error("file pack cut short in its index");
  const index: unknown = JSON.parse(new TextDecoder().decode(bytes.subarray(HEADER, bodies)));
  if (!Array.isArray(index)) throw new Error("file pack index is not a list");
  const files = new Map<string, Uint8Array>();
  for (const e of index) {
    const [path, offset, length] = Array.isArray(e) ? e : [];
    if (typeof path !== "string" || !Number.isInteger(offset) || !Number.isInteger(length) || offset < 0 || length < 0)
      throw new Error("file pack index entry damaged");
    if (bodies + offset + length > bytes.length) throw new Error(`file pack cut short in ${path}`);
    files.set(path, bytes.subarray(bodies + offset, bodies + offset + length));
  }
  return files;
}

/** One packed file as the loader's parsers read a response. */
function answer(body: Uint8Array): FetchResult {
  return {
    ok: true,
    status: 200,
    text: async () => new TextDecoder().decode(body),
    json: async () => JSON.parse(new TextDecoder().decode(body)),
    arrayBuffer: async () => body.slice().buffer,
  };
}

let holds = new Set<string>();

export const FilePack = {
  /**
   * Asks for the pack at `path` (a resource path: the version map names the file) and serves the
   * listed `paths` from it from now on, each once. A path it turns out not to hold, or every path when
   * the pack fails, is fetched on its own; the pack is not asked for again.
   */
  open(path: string, paths: readonly string[]): void {
    holds = new Set(paths);
    const pack = fetchPack(path);
    Loader.packed = (url) => {
      if (!holds.has(url)) return null;
      return pack.then((m) => {
        const body = m?.get(url);
        if (!body) return null;
        // each file is handed over once: the loader caches what it parsed, and the pack's memory goes
        // as its files are taken (a file asked for again comes from the network, or the browser's cache)
        m!.delete(url);
        return answer(body);
      });
    };
  },

  /** For tests: no pack, the loader fetches everything. */
  _reset(): void {
    holds = new Set();
    Loader.packed = null;
  },
};

/**
 * The pack's files, or null when it failed. It has half a file's time to come: a pack that does not
 * answer leaves its files the other half to come one by one.
 */
async function fetchPack(path: string): Promise<Map<string, Uint8Array> | null> {
  const ms = Loader.timeoutMs / 2;
  const ctrl = typeof AbortController !== "undefined" ? new AbortController() : null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const late = new Promise<null>((ok) => {
    timer = setTimeout(() => {
      ctrl?.abort();
      console.warn(`file pack ${path}: no answer within ${ms} ms, its files are asked for one by one`);
      ok(null);
    }, ms);
  });
  const read = (async () => {
    await null;
    const res = await Loader.fetcher(Loader.urlOf(path), ctrl ? { signal: ctrl.signal } : undefined);
    if (!res || !res.ok) throw new Error(`HTTP ${res ? res.status : "no response"}`);
    return decodeFilePack(await res.arrayBuffer());
  })().catch((e) => {
    console.warn(`file pack ${path} not used, its files are asked for one by one:`, e instanceof Error ? e.message : e);
    return null;
  });
  try {
    return await Promise.race([read, late]);
  } finally {
    if (timer) clearTimeout(timer);
  }
}
