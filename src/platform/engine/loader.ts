/**
 * Resource loader with a cache keyed by address.
 *
 * `load` never rejects: a missing or broken file, or one that has not come within `timeoutMs`, logs
 * console.error with its address and resolves null (and is not cached, so a later load tries again). Concurrent loads of one address share one
 * fetch, and `getRes` returns the same object every time. A version map changes only the address
 * that is fetched; the cache keeps the plain address.
 */

export interface FetchResult {
  ok: boolean;
  status: number;
  text(): Promise<string>;
  arrayBuffer(): Promise<ArrayBuffer>;
  json(): Promise<unknown>;
}

export type Fetcher = (url: string, init?: { signal?: AbortSignal }) => Promise<FetchResult>;
export type TypeParser = (url: string, res: FetchResult) => Promise<unknown>;

const defaultFetcher: Fetcher = (url, init) => {
  if (typeof fetch !== "function") return Promise.reject(new Error("fetch is not available"));
  return fetch(url, init) as unknown as Promise<FetchResult>;
};

/** How long one file may take, answer and body, before its load ends as failed. */
export const DEFAULT_LOAD_TIMEOUT_MS = 30000;

const builtInParsers: Record<string, TypeParser> = {
  json: async (_url, res): Promise<unknown> => JSON.parse(await res.text()),
  text: (_url, res) => res.text(),
  binary: (_url, res) => res.arrayBuffer(),
};

const builtInExts: Record<string, string> = { json: "json", txt: "text", csv: "text", bin: "binary" };

const TIMED_OUT = Symbol("timed out");

const cache = new Map<string, unknown>();
const pending = new Map<string, Promise<unknown>>();
let parsers: Record<string, TypeParser> = { ...builtInParsers };
let exts: Record<string, string> = { ...builtInExts };
let versionMap: Record<string, string> = {};
let generation = 0;

function extOf(url: string): string {
  const path = url.split(/[?#]/)[0];
  const slash = path.lastIndexOf("/");
  const dot = path.lastIndexOf(".");
  return dot > slash ? path.slice(dot + 1).toLowerCase() : "";
}

function cleanExt(ext: string): string {
  return ext.replace(/^\./, "").toLowerCase();
}

/** What the built-in type names give (a registered type's result is `unknown` to the loader). */
export interface BuiltInResults {
  text: string;
  binary: ArrayBuffer;
}

function load<K extends keyof BuiltInResults>(url: string, type: K): Promise<BuiltInResults[K] | null>;
function load(url: string, type?: string): Promise<unknown>;
function load(url: string, type?: string): Promise<unknown> {
  if (cache.has(url)) return Promise.resolve(cache.get(url));
  const inFlight = pending.get(url);
  if (inFlight) return inFlight;

  const typeName = type ? (parsers[cleanExt(type)] ? cleanExt(type) : (exts[cleanExt(type)] ?? "text")) : Loader.typeOf(url);
  const parse = parsers[typeName] ?? builtInParsers.text;
  const fetchUrl = Loader.urlOf(url);
  const gen = generation;

  const fetchAndParse = async (signal: AbortSignal | undefined): Promise<unknown> => {
    const res = (await Loader.packed?.(url)) ?? (await Loader.fetcher(fetchUrl, signal ? { signal } : undefined));
    if (!res?.ok) {
      console.error(`load failed: ${url} (HTTP ${res ? res.status : "no response"})`);
      return null;
    }
    const obj = await parse(url, res);
    if (obj == null) console.error(`load failed: ${url} (empty result)`);
    return obj ?? null;
  };
  const run = async (): Promise<unknown> => {
    await null; // everything below runs after `p` is stored, even if the fetcher throws at once
    const ctrl = typeof AbortController !== "undefined" ? new AbortController() : null;
    const ms = Loader.timeoutMs;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const timedOut = new Promise<typeof TIMED_OUT>((ok) => {
      timer = setTimeout(() => ok(TIMED_OUT), ms);
    });
    try {
      const obj = await Promise.race([fetchAndParse(ctrl?.signal), timedOut]);
      if (obj === TIMED_OUT) {
        ctrl?.abort();
        console.error(`load failed: ${url} (no answer within ${ms} ms)`);
        return null;
      }
      if (obj != null && gen === generation) cache.set(url, obj);
      return obj;
    } catch (e) {
      console.error(`load failed: ${url}`, e);
      return null;
    } finally {
      if (timer) clearTimeout(timer);
      if (pending.get(url) === p) pending.delete(url);
    }
  };
  const p = run();
  pending.set(url, p);
  return p;
}

export const Loader = {
  /** Prefix put before every fetched address. */
  basePath: "",

  fetcher: defaultFetcher as Fetcher,

  /** A path's answer from a pack of files (FilePack), or null to fetch it; unset, everything is fetched. */
  packed: null as ((url: string) => Promise<FetchResult | null> | null) | null,

  /** Longest wait for one file, from its request to its parsed body. */
  timeoutMs: DEFAULT_LOAD_TIMEOUT_MS,

  /** The type that `load` uses for an address when none is given. */
  typeOf(url: string): string {
    return exts[extOf(url)] ?? "text";
  },

  /**
   * Loads an address (or returns the cached object). `type` is a type name ("json", "text",
   * "binary", or a registered extension such as "ls"); by default it follows the file extension.
   */
  load,

  /** The cached object for an address, or null. */
  getRes(url: string): unknown {
    return cache.has(url) ? cache.get(url) : null;
  },

  /** The cached object for an address when it is an instance of `cls` (a mesh, a material, a scene…), else null. */
  getResOf<T>(url: string, cls: abstract new (...args: never) => T): T | null {
    const res = cache.get(url);
    return res instanceof cls ? res : null;
  },

  cacheRes(url: string, obj: unknown): void {
    cache.set(url, obj);
  },

  clearRes(url: string): void {
    cache.delete(url);
    pending.delete(url);
  },

  /** Empties the cache; loads still on their way are not cached when they arrive. */
  clearAll(): void {
    cache.clear();
    pending.clear();
    generation++;
  },

  /** The address fetched for a resource path: the base path, and the versioned name when there is one. */
  urlOf(url: string): string {
    return Loader.basePath + (versionMap[url] ?? url);
  },

  /** Address → address to fetch in its place (resource versioning). */
  setVersionMap(map: Record<string, string> | null): void {
    versionMap = { ...(map ?? {}) };
  },

  /** Adds (or replaces) the parser for an extension, also usable as the type name. */
  registerType(ext: string, parse: TypeParser): void {
    const e = cleanExt(ext);
    parsers[e] = parse;
    exts[e] = e;
  },

  /** For tests: built-in types, no version map, empty cache, default fetcher and base path. */
  _reset(): void {
    Loader.clearAll();
    parsers = { ...builtInParsers };
    exts = { ...builtInExts };
    versionMap = {};
    Loader.basePath = "";
    Loader.fetcher = defaultFetcher;
    Loader.packed = null;
    Loader.timeoutMs = DEFAULT_LOAD_TIMEOUT_MS;
  },
};
