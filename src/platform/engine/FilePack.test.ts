/*
 * Writes packs and reads them back whole or damaged, then checks how the loader takes files from a
 * pack or falls back to the network. The loader tests put a fake in `Loader.fetcher` that notes
 * the URLs it gets, so the request list tells which files cost a request. `A.json` reads "甲" in
 * the pack and "net" on its own, so the loaded value also shows its source. `Loader` and
 * `FilePack` hold module-wide state, which is reset before each loader test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FilePack, decodeFilePack, encodeFilePack } from "./FilePack";
import { Loader } from "./loader";
import { respond } from "../../../tests/unit/fakeFetch";

const enc = (s: string) => new TextEncoder().encode(s);
/**
 * Byte 255 never occurs in UTF-8, so a body passed through text on its way would not come back
 * equal.
 */
const GRAPH = new Uint8Array([0x4b, 0x47, 0x52, 0x46, 0, 255, 7]);
/**
 * "甲" takes three bytes in UTF-8, so the first body is 11 bytes but 9 characters, and the index
 * must count bytes: the offsets are 0, 11 and 18. The empty file starts where the bodies end,
 * which the bounds check has to allow.
 */
const FILES = [
  { path: "res/table/A.json", bytes: enc('{"a":"甲"}') },
  { path: "res/graph/AI/1.bin", bytes: GRAPH },
  { path: "res/empty.txt", bytes: new Uint8Array(0) },
];
const packBytes = () => encodeFilePack(FILES);
/**
 * The copy has a buffer of exactly its own length, as `decodeFilePack` reads from the buffer's
 * first byte to its last.
 */
const buf = (u: Uint8Array) => u.slice().buffer;

describe("file pack encoding", () => {
  it("gives back every file byte for byte, by path", () => {
    const files = decodeFilePack(buf(packBytes()));
    expect([...files.keys()]).toEqual(FILES.map((f) => f.path));
    for (const f of FILES) expect([...files.get(f.path)!]).toEqual([...f.bytes]);
  });

  // Each case stops at a different check. Cutting 3 bytes leaves 15 of the 18 body bytes, so the
  // graph at 11 to 18 no longer fits. The offset of −1 with length 0 ends before the end of the
  // pack, so only the test for negative numbers catches it.
  const damaged: Array<[string, (p: Uint8Array) => Uint8Array]> = [
    ["another file", () => enc("<html>not found</html>")],
    ["empty", () => new Uint8Array(0)],
    ["another version", (p) => p.slice().fill(9, 4, 5)],
    ["cut short in its index", (p) => p.slice(0, 20)],
    ["cut short in a body", (p) => p.slice(0, p.length - 3)],
    ["an index that is not a list", () => encodeIndex('{"a":1}')],
    ["an entry pointing past the end", () => encodeIndex('[["x",0,99]]')],
    ["an entry with a negative offset", () => encodeIndex('[["x",-1,0]]')],
  ];
  it.each(damaged)("refuses a pack that is %s", (_n, damage) => {
    expect(() => decodeFilePack(buf(damage(packBytes())))).toThrow();
  });
});

/** A pack header with the given index text and no bodies. */
function encodeIndex(index: string): Uint8Array {
  const head = enc(index);
  const out = new Uint8Array(12 + head.length);
  out.set([0x4b, 0x50, 0x41, 0x4b]);
  new DataView(out.buffer).setUint32(4, 1, true);
  new DataView(out.buffer).setUint32(8, head.length, true);
  out.set(head, 12);
  return out;
}

describe("the loader with a file pack", () => {
  const PACK = "first.pack";
  const PACK_FILE = "first-0123abcd.pack";
  let requests: string[];
  let pack: () => Promise<ReturnType<typeof respond>>;
  const single: Record<string, string> = { "res/table/A.json": '{"a":"net"}', "res/table/B.json": '{"b":2}', "res/graph/AI/1.bin": "NET" };
  let warn: ReturnType<typeof vi.spyOn>;
  let err: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    Loader._reset();
    FilePack._reset();
    requests = [];
    pack = async () => respond(200, Buffer.from(packBytes()));
    Loader.setVersionMap({ [PACK]: PACK_FILE });
    // `pack` is looked up at each call, so a test can replace it after this setup, as long as it
    // does so before `FilePack.open`.
    Loader.fetcher = async (url) => {
      requests.push(url);
      if (url === PACK_FILE) return pack();
      return url in single ? respond(200, single[url]) : respond(404, "");
    };
    warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    err = vi.spyOn(console, "error").mockImplementation(() => {});
  });
  afterEach(() => {
    FilePack._reset();
    vi.restoreAllMocks();
  });

  it("serves the packed paths from one request, each parsed by its type", async () => {
    FilePack.open(PACK, ["res/table/A.json", "res/graph/AI/1.bin", "res/empty.txt"]);
    const [a, graph, empty] = await Promise.all([
      Loader.load("res/table/A.json"),
      Loader.load("res/graph/AI/1.bin"),
      Loader.load("res/empty.txt"),
    ]);
    expect(a).toEqual({ a: "甲" });
    expect([...new Uint8Array(graph as ArrayBuffer)]).toEqual([...GRAPH]);
    expect(empty).toBe("");
    // Three loads share the one promise made by `open`, hence a single request, under the name
    // from the version map.
    expect(requests).toEqual([PACK_FILE]);
    // each file is handed over once: a load after the cache forgot it goes to the network
    Loader.clearRes("res/table/A.json");
    expect(await Loader.load("res/table/A.json")).toEqual({ a: "net" });
    expect(requests).toEqual([PACK_FILE, "res/table/A.json"]);
    expect(warn).not.toHaveBeenCalled();
  });

  it("fetches an unlisted path at once, without waiting for the pack, and a listed one the pack lacks after it", async () => {
    let arrive!: () => void;
    // `arrive` gets its value only when the fetcher is called, a microtask after `open`. Awaiting
    // the load of `C.json` first makes sure that has happened before `arrive()` runs.
    pack = () => new Promise((ok) => (arrive = () => ok(respond(200, Buffer.from(packBytes())))));
    FilePack.open(PACK, ["res/table/A.json", "res/table/B.json"]);
    expect(await Loader.load("res/table/C.json")).toBeNull();
    expect(requests).toEqual([PACK_FILE, "res/table/C.json"]);
    const b = Loader.load("res/table/B.json");
    // Gives a load that wrongly skipped the wait time to show up in `requests`.
    await new Promise((r) => setTimeout(r, 5));
    expect(requests).not.toContain("res/table/B.json");
    arrive();
    expect(await b).toEqual({ b: 2 });
    expect(requests).toEqual([PACK_FILE, "res/table/C.json", "res/table/B.json"]);
  });

  // All three end in the catch of `fetchPack`, which warns and yields null: the 404 by its status,
  // the 40 bytes because the index is longer than the 28 left after the header, the last by the
  // rejected fetch.
  it.each([
    ["missing (404)", async () => respond(404, "")],
    ["damaged", async () => respond(200, Buffer.from(packBytes().slice(0, 40)))],
    ["refused by the network", () => Promise.reject(new Error("offline"))],
  ])("a pack that is %s: its files are fetched one by one, and it is not asked for again", async (_n, answer) => {
    pack = answer as typeof pack;
    FilePack.open(PACK, ["res/table/A.json", "res/graph/AI/1.bin"]);
    const [a, graph] = await Promise.all([Loader.load("res/table/A.json"), Loader.load("res/graph/AI/1.bin")]);
    expect(a).toEqual({ a: "net" });
    expect(new TextDecoder().decode(graph as ArrayBuffer)).toBe("NET");
    expect(requests.filter((r) => r === PACK_FILE)).toHaveLength(1);
    // Sorted because the order of the two fallback requests does not matter here.
    expect(requests.slice(1).sort()).toEqual(["res/graph/AI/1.bin", "res/table/A.json"]);
    expect(String(warn.mock.calls[0][0])).toContain(PACK);
    expect(err).not.toHaveBeenCalled();
  });

  it("a pack that never answers: after half a file's time its files are fetched one by one; every load ends", async () => {
    // Must be set before `open`, which reads it at once: 60 / 2 gives the pack 30 ms, and the
    // stuck file has the rest of its own 60 ms.
    Loader.timeoutMs = 60;
    pack = () => new Promise(() => {});
    single["res/stuck.json"] = "";
    const fetcher = Loader.fetcher;
    Loader.fetcher = (url, init) => (url === "res/stuck.json" ? new Promise(() => {}) : fetcher(url, init));
    FilePack.open(PACK, ["res/table/A.json", "res/stuck.json"]);
    const [a, stuck] = await Promise.all([Loader.load("res/table/A.json"), Loader.load("res/stuck.json")]);
    expect(a).toEqual({ a: "net" });
    expect(stuck).toBeNull();
    expect(String(err.mock.calls[0][0])).toContain("load failed: res/stuck.json (no answer within 60 ms)");
    expect(String(warn.mock.calls[0][0])).toContain("no answer within 30 ms");
    // The stuck file is missing from the list because the wrapper answers it without calling the
    // recording fetcher.
    expect(requests).toEqual([PACK_FILE, "res/table/A.json"]);
  });
});
