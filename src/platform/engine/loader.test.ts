/*
 * Runs the loader against made-up answers and checks what it returns, caches, logs and requests.
 * The loader is one module-level object, so its cache, registered parsers, version map and fetcher
 * would carry over from test to test; the setup resets them first and replaces console.error with
 * a silent spy. A case then supplies answers through `serve` or its own `Loader.fetcher`, loads by
 * address, and reads the outcome from the promise, from `getRes` and from the recorded errors.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Loader, type FetchResult } from "./loader";
import { Answer, serve } from "../../../tests/unit/fakeFetch";

describe("Loader", () => {
  let err: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    Loader._reset();
    // A new spy for each case, so call counts and `mock.calls[0]` speak of that case alone.
    err = vi.spyOn(console, "error").mockImplementation(() => {});
  });
  afterEach(() => err.mockRestore());

  it("caches by address: the same object on every load and get, one fetch for concurrent loads", async () => {
    const req = serve({ "res/a.json": '{"x":1}' });
    // Both calls are made before either can finish: the first stores its promise as pending, and
    // the second is handed that same promise.
    const [a, b] = await Promise.all([Loader.load("res/a.json"), Loader.load("res/a.json")]);
    expect(a).toEqual({ x: 1 });
    expect(b).toBe(a);
    expect(await Loader.load("res/a.json")).toBe(a);
    expect(Loader.getRes("res/a.json")).toBe(a);
    expect(Loader.getRes("res/a.json")).toBe(Loader.getRes("res/a.json"));
    // Three loads make one request: the second joined the first in flight, the third came from the
    // cache.
    expect(req).toEqual(["res/a.json"]);
    expect(Loader.getRes("res/other.json")).toBeNull();
  });

  it.each([
    ["missing file (404)", "res/none.json", {}],
    ["server error", "res/e.json", { "res/e.json": 500 }],
    ["broken JSON", "res/bad.json", { "res/bad.json": "{oops" }],
    // error pages whose bodies parse as the type asked for are still errors
    ["missing file with an empty JSON page", "res/none.json", { "res/none.json": new Answer(404, "{}") }],
    ["server error with a JSON page", "res/e.json", { "res/e.json": new Answer(500, '{"a":1}') }],
    ["missing text file", "res/none.txt", {}],
    ["missing binary file", "res/none.bin", {}],
  ])("%s resolves null, logs the address, is not cached", async (_n, url, files) => {
    serve(files);
    await expect(Loader.load(url)).resolves.toBeNull();
    expect(err).toHaveBeenCalled();
    // The address must be in the message itself, the first argument; a thrown parse error is
    // logged as the second.
    expect(String(err.mock.calls[0][0])).toContain(url);
    expect(Loader.getRes(url)).toBeNull();
  });

  it("resolves null when the fetch itself fails, even synchronously", async () => {
    // The throw happens inside the loader's async function, so it becomes a rejection that is
    // caught there, and the caller still gets a promise.
    Loader.fetcher = () => {
      throw new Error("offline");
    };
    await expect(Loader.load("res/x.json")).resolves.toBeNull();
    Loader.fetcher = () => Promise.reject(new Error("offline"));
    await expect(Loader.load("res/y.txt")).resolves.toBeNull();
    expect(err).toHaveBeenCalledTimes(2);
    // a later attempt fetches again
    serve({ "res/x.json": "[1]" });
    // The failed load left neither a cached value nor a pending promise behind, so this one
    // reaches the new fetcher.
    expect(await Loader.load("res/x.json")).toEqual([1]);
  });

  it("a file that never answers fails after the timeout: the request is aborted, the failure logged, a later load asks again", async () => {
    // Must come before the load, or the loader would set its timeout on the real clock.
    vi.useFakeTimers();
    try {
      const signals: (AbortSignal | undefined)[] = [];
      Loader.fetcher = (_url, init) => {
        signals.push(init?.signal);
        // Never settles, so the timeout is what ends the race.
        return new Promise(() => {});
      };
      Loader.timeoutMs = 5000;
      let got: unknown = "pending";
      // Not awaited here, because the clock stands still until the lines below move it.
      void Loader.load("res/table/Play_Rank.json").then((r) => (got = r));
      await vi.advanceTimersByTimeAsync(4999);
      expect(got).toBe("pending");
      // 4999 + 1 = 5000 ms, exactly the limit: the load is still pending one millisecond before it
      // and has failed on it.
      await vi.advanceTimersByTimeAsync(1);
      expect(got).toBeNull();
      expect(signals[0]?.aborted).toBe(true);
      expect(String(err.mock.calls[0][0])).toBe("load failed: res/table/Play_Rank.json (no answer within 5000 ms)");
      serve({ "res/table/Play_Rank.json": "[]" });
      await expect(Loader.load("res/table/Play_Rank.json")).resolves.toEqual([]);
    } finally {
      vi.useRealTimers();
    }
  });

  it("fetches the versioned address with the base path but caches the plain address", async () => {
    const req = serve({ "cdn/res/a-v2.json": '{"v":2}' });
    Loader.basePath = "cdn/";
    Loader.setVersionMap({ "res/a.json": "res/a-v2.json" });
    const a = await Loader.load("res/a.json");
    expect(a).toEqual({ v: 2 });
    // The base path goes before the mapped name: "cdn/" + "res/a-v2.json".
    expect(req).toEqual(["cdn/res/a-v2.json"]);
    expect(Loader.getRes("res/a.json")).toBe(a);
    expect(Loader.getRes("res/a-v2.json")).toBeNull();
  });

  it("chooses the parser by type or extension, and registered types win", async () => {
    serve({ "a.txt": "hello", "a.csv": "1,2", "a.bin": "AB", "a.json": "{}", "s.ls": '{"n":"scene"}', "x.json": '"t"' });
    expect(await Loader.load("a.txt")).toBe("hello");
    expect(await Loader.load("a.csv")).toBe("1,2");
    expect(new Uint8Array((await Loader.load("a.bin")) as ArrayBuffer)).toEqual(new Uint8Array([65, 66]));
    // An explicit type beats the extension: as JSON the result would be t without its quotes.
    expect(await Loader.load("x.json", "text")).toBe('"t"');

    const parse = vi.fn(async (url: string, res: FetchResult) => ({ url, data: JSON.parse(await res.text()) }));
    // The leading dot is dropped, so ".ls" here and "bin" below register in the same way.
    Loader.registerType(".ls", parse);
    expect(await Loader.load("s.ls")).toEqual({ url: "s.ls", data: { n: "scene" } });
    expect(parse).toHaveBeenCalledTimes(1);

    Loader.registerType("bin", async () => "mine");
    // The address is cached as an ArrayBuffer by now, and a cached object is returned before a
    // parser is chosen.
    Loader.clearRes("a.bin");
    expect(await Loader.load("a.bin")).toBe("mine");
  });

  it("a parser that throws or returns nothing resolves null", async () => {
    serve({ "a.lh": "x", "b.lh": "y" });
    Loader.registerType("lh", async (url) => {
      if (url === "a.lh") throw new Error("bad prefab");
      return null;
    });
    expect(await Loader.load("a.lh")).toBeNull();
    expect(await Loader.load("b.lh")).toBeNull();
    // One error per load: the thrown one is logged by the catch, the null one as an empty result.
    expect(err).toHaveBeenCalledTimes(2);
  });

  it("getResOf hands out a cached object only when it is of the class asked for", async () => {
    class Mesh {}
    class Skinned extends Mesh {}
    const skinned = new Skinned();
    Loader.cacheRes("a.lm", skinned);
    Loader.cacheRes("b.lm", { positions: [] }); // a record, not a mesh
    expect(Loader.getResOf("a.lm", Mesh)).toBe(skinned);
    // `instanceof` follows the prototype chain, so the one object passes for its own class and for
    // the class it extends.
    expect(Loader.getResOf("a.lm", Skinned)).toBe(skinned);
    expect(Loader.getResOf("b.lm", Mesh)).toBeNull();
    expect(Loader.getResOf("none.lm", Mesh)).toBeNull();
  });

  it("cacheRes, clearRes and clearAll; a load still on its way after clearAll is not cached", async () => {
    const obj = { own: true };
    Loader.cacheRes("mem://a", obj);
    expect(await Loader.load("mem://a")).toBe(obj);
    Loader.clearRes("mem://a");
    expect(Loader.getRes("mem://a")).toBeNull();

    serve({ "a.json": "1" });
    const p = Loader.load("a.json");
    // Raises the generation the load noted when it started. The caller still gets 1, but the
    // result no longer matches the current generation and stays out of the cache.
    Loader.clearAll();
    expect(await p).toBe(1);
    expect(Loader.getRes("a.json")).toBeNull();
  });
});
