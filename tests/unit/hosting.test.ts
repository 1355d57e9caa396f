/*
 * Tests how a finished build is named, compressed and served, on a small folder made once for the
 * file. The setup versions that folder, starts a server on it and leaves the folder, address and
 * manifest in shared variables, which the tests use to turn an original path into its hashed one.
 * Order matters: the exact folder listing has to come before the test that adds two more scripts
 * to the same folder. The compression tests stand apart, with their own data and cache folder.
 */
import { randomBytes } from "node:crypto";
import { mkdtempSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { createServer, type Server } from "node:http";
import { tmpdir } from "node:os";
import { join, relative } from "node:path";
import { brotliCompressSync, brotliDecompressSync, constants, gunzipSync, gzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { Compressor, type Twins } from "../../scripts/compress";
import { bundleList, hostFiles, versionFiles, walkFiles } from "../../scripts/hosting";

let dist: string;
let server: Server;
let base: string;
let manifest: Record<string, string>;
/**
 * 200 near-identical rows shrink well, so this file is sure to earn compressed twins.
 */
const table = JSON.stringify({ rows: Array.from({ length: 200 }, (_, i) => ({ id: i, name: "row" })) });

beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), "dist-"));
  mkdirSync(join(dist, "res", "table"), { recursive: true });
  mkdirSync(join(dist, "assets"));
  writeFileSync(join(dist, "index.html"), "<html><head></head><body></body></html>");
  writeFileSync(join(dist, "fileconfig.json"), "{}");
  mkdirSync(join(dist, "pages"));
  writeFileSync(join(dist, "pages", "check.html"), "<html></html>");
  writeFileSync(join(dist, "res", "table", "Rows.json"), table);
  // Each byte equals its position, 0 to 99, so a served range shows by its values where it was
  // cut.
  writeFileSync(join(dist, "res", "music.ogg"), Buffer.from(Array.from({ length: 100 }, (_, i) => i)));
  // The name already carries a hash as a bundler gives it, so it must come through unchanged and
  // stay out of the manifest.
  writeFileSync(join(dist, "assets", "index-AbCd1234.js"), "x".repeat(5000));
  manifest = await versionFiles(dist);
  server = createServer(hostFiles(dist));
  // Port 0 lets the system pick a free one, which is known only once listening has begun.
  await new Promise<void>((ok) => server.listen(0, "127.0.0.1", ok));
  base = `http://127.0.0.1:${(server.address() as any).port}/`;
});
afterAll(() => server.close());

const get = (path: string, headers: Record<string, string> = {}) => fetch(base + path, { headers });

describe("the build's version manifest", () => {
  it("names every data file by its content, under that name only; the pages, manifests and bundle keep their names", () => {
    expect(Object.keys(manifest).sort()).toEqual(["res/music.ogg", "res/table/Rows.json"]);
    // The comparison covers the whole folder, so an original left beside its hashed copy, or an
    // extra twin, fails it.
    expect(
      walkFiles(dist)
        .map((f) => relative(dist, f))
        .sort(),
    ).toEqual(
      [
        "assets/index-AbCd1234.js",
        "assets/index-AbCd1234.js.br",
        "assets/index-AbCd1234.js.gz",
        "fileconfig.json",
        "index.html",
        "index.html.br",
        "index.html.gz",
        "pages/check.html",
        "res/" + manifest["res/music.ogg"],
        "res/table/" + manifest["res/table/Rows.json"],
        "res/table/" + manifest["res/table/Rows.json"] + ".br",
        "res/table/" + manifest["res/table/Rows.json"] + ".gz",
        "version.json",
      ].sort(),
    );
    expect(manifest["res/table/Rows.json"]).toMatch(/^Rows-[0-9a-f]{8}\.json$/);
    expect(readFileSync(join(dist, "res", "table", manifest["res/table/Rows.json"]), "utf8")).toBe(table);
    expect(JSON.parse(readFileSync(join(dist, "version.json"), "utf8"))).toEqual(manifest);
    expect(readFileSync(join(dist, "index.html"), "utf8")).toContain('<link rel="preload" href="version.json" as="fetch" crossorigin>');
  });
});

describe("the page's start of the game's code", () => {
  it("lists the entry and the chunks it imports with their sizes in place of the bundler's tags", () => {
    // 300 and 700 ASCII letters make the sizes expected below the same in bytes as in characters.
    writeFileSync(join(dist, "assets", "main-AbCd1234.js"), "m".repeat(300));
    writeFileSync(join(dist, "assets", "lib-EfGh5678.js"), "l".repeat(700));
    const built = `<html><head>
    <script type="module" crossorigin src="./assets/main-AbCd1234.js"></script>
    <link rel="modulepreload" crossorigin href="./assets/lib-EfGh5678.js">
  </head><body></body></html>`;
    const html = bundleList(dist, built);
    expect(html).not.toMatch(/type="module"|modulepreload/);
    // The dot matches no line break, so the list has to sit on one line of the page.
    const listed = /<script id="bundle" type="application\/json">(.*)<\/script>/.exec(html);
    expect(JSON.parse(listed![1])).toEqual({
      entry: "./assets/main-AbCd1234.js",
      files: [
        ["./assets/main-AbCd1234.js", 300],
        ["./assets/lib-EfGh5678.js", 700],
      ],
    });
    // a page without a built entry (the development server's) is left as it is
    expect(bundleList(dist, "<html><head></head></html>")).toBe("<html><head></head></html>");
  });
});

describe("the host", () => {
  it("sends the brotli or gzip twin the browser takes, and the file itself otherwise", async () => {
    const url = "res/table/" + manifest["res/table/Rows.json"];
    // Both are accepted here and brotli is expected, though gzip is named first.
    const br = await get(url, { "accept-encoding": "gzip, br" });
    const gz = await get(url, { "accept-encoding": "gzip" });
    // identity is asked for outright, because fetch sends an accept-encoding of its own when none
    // is given.
    const plain = await get(url, { "accept-encoding": "identity" });
    expect([br.headers.get("content-encoding"), gz.headers.get("content-encoding"), plain.headers.get("content-encoding")]).toEqual([
      "br",
      "gzip",
      null,
    ]);
    // fetch decodes what it is sent; the sizes on the wire are the twins'
    expect(await br.text()).toBe(table);
    expect(brotliDecompressSync(readFileSync(join(dist, url + ".br"))).toString()).toBe(table);
    expect(gunzipSync(readFileSync(join(dist, url + ".gz"))).toString()).toBe(table);
    expect(await plain.text()).toBe(table);
  });

  it("caches hashed names for good and revalidates the rest", async () => {
    const hashed = await get("res/table/" + manifest["res/table/Rows.json"]);
    expect(hashed.headers.get("cache-control")).toContain("immutable");
    expect((await get("assets/index-AbCd1234.js")).headers.get("cache-control")).toContain("immutable");
    // version.json keeps its name from build to build, so a browser must ask again before using
    // its copy; sending back the etag it got then earns a 304 without a body.
    const page = await get("version.json");
    expect(page.headers.get("cache-control")).toBe("no-cache");
    const again = await get("version.json", { "if-none-match": page.headers.get("etag")! });
    expect(again.status).toBe(304);
  });

  it("answers a byte range of a sound, and refuses paths outside its folder", async () => {
    const music = "res/" + manifest["res/music.ogg"];
    // Both ends of a range count, so 10-19 is ten bytes. The later range that starts at 200, past
    // the 100 bytes there are, gets 416.
    const part = await get(music, { range: "bytes=10-19" });
    expect(part.status).toBe(206);
    expect(part.headers.get("content-range")).toBe("bytes 10-19/100");
    expect([...new Uint8Array(await part.arrayBuffer())]).toEqual([10, 11, 12, 13, 14, 15, 16, 17, 18, 19]);
    expect((await get(music, { range: "bytes=200-" })).status).toBe(416);
    // The slashes are encoded because fetch would resolve a plain ../ itself and the server would
    // not see it.
    expect((await get("..%2f..%2fetc%2fpasswd")).status).toBe(403);
    expect((await get("nothing.json")).status).toBe(404);
  });
});

describe("the build's compression", () => {
  const text = Buffer.from(table.repeat(20));
  // Random bytes do not compress, so this is the input that gets no twins.
  const noise = randomBytes(3000);
  // Compares the compressed bytes themselves, not what they unpack to, so a lower level or another
  // setting shows.
  const sameAsZlib = (t: Twins, raw: Buffer) => {
    expect(Buffer.from(t!.gz).equals(gzipSync(raw, { level: 9 }))).toBe(true);
    const br = brotliCompressSync(raw, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: raw.length },
    });
    expect(Buffer.from(t!.br).equals(br)).toBe(true);
  };

  it("gives the twins gzip 9 and brotli 11 give on this thread, and none for a file that does not shrink by a tenth", async () => {
    const pool = new Compressor(undefined, 2);
    // All three go in at once; the results must still match their inputs by position.
    const [a, b, c] = await Promise.all([pool.compress(text), pool.compress(noise), pool.compress(Buffer.from(table))]);
    await pool.close();
    sameAsZlib(a, text);
    sameAsZlib(c, Buffer.from(table));
    expect(b).toBeNull();
  });

  it("takes from its cache what an earlier build compressed, and keeps only what the last build used", async () => {
    const cache = mkdtempSync(join(tmpdir(), "twins-"));
    const first = new Compressor(cache, 1);
    await Promise.all([first.compress(text), first.compress(noise)]);
    await first.close();
    // Two files are the text's twins; the third is an entry for the noise, although it has no
    // twins to keep.
    expect(readdirSync(cache)).toHaveLength(3);
    // a cached pair is read back as it was written, even where it no longer matches (so it was not made again)
    const id = readdirSync(cache)
      .find((f) => f.endsWith(".br"))!
      .slice(0, 64);
    writeFileSync(join(cache, id + ".gz"), "cached");
    // This build asks for the text alone, so after close the noise's entry is gone and the text's
    // pair remains.
    const second = new Compressor(cache, 1);
    expect(Buffer.from((await second.compress(text))!.gz).toString()).toBe("cached");
    await second.close();
    expect(readdirSync(cache).sort()).toEqual([id + ".br", id + ".gz"]);
  });
});
