// What the physics engine and the scene files add to the first load: their sizes (raw and
// gzipped), when the browser fetched them during the boot and how long that took, and how long
// the engine takes to start and the scenes to build. Prints numbers; asserts nothing.
import { readdirSync, readFileSync, statSync, existsSync } from "node:fs";
import { join } from "node:path";
import { brotliCompressSync, gzipSync } from "node:zlib";
import { spawnSync } from "node:child_process";
import { chromium } from "playwright-core";
import { createServer } from "node:http";
import { extname, normalize } from "node:path";

const root = new URL("..", import.meta.url).pathname;
const dist = join(root, "dist");
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;
/**
 * Reads the whole file and gzips it here at level 9, so the compressed figure needs no .gz file in
 * the build.
 */
const size = (p) => {
  const buf = readFileSync(p);
  return `${kib(buf.length)} raw, ${kib(gzipSync(buf, { level: 9 }).length)} gzipped`;
};

// Ends with status 0: a missing build is reported as a message, not as a failure of the benchmark.
if (!existsSync(dist)) {
  console.log("no dist/: build first (npm run bench builds)");
  process.exit(0);
}

// sizes
const assets = join(dist, "assets");
const js = readdirSync(assets).filter((f) => f.endsWith(".js"));
/**
 * Found by file name alone. When the bundler leaves the engine inside another chunk, this list is
 * empty and the line below says so.
 */
const physicsChunks = js.filter((f) => /rapier/i.test(f));
const totalJs = js.reduce((n, f) => n + statSync(join(assets, f)).size, 0);
for (const f of physicsChunks) console.log(`physics engine chunk ${f}: ${size(join(assets, f))} (of ${kib(totalJs)} JavaScript in all)`);
if (!physicsChunks.length) console.log("physics engine chunk: not split out of the bundle");
for (const f of readdirSync(assets).filter((f) => f.endsWith(".wasm"))) {
  const buf = readFileSync(join(assets, f));
  console.log(
    `physics module ${f}: ${kib(buf.length)} raw, ${kib(gzipSync(buf, { level: 9 }).length)} gzipped, ${kib(brotliCompressSync(buf).length)} brotli`,
  );
}
// data files are in the build under their hashed names only (version.json)
const manifest = existsSync(join(dist, "version.json")) ? JSON.parse(readFileSync(join(dist, "version.json"), "utf8")) : {};
// The manifest is keyed by the plain path and its value is joined to the same folder, so it has to
// be a bare file name. Without version.json the plain name is tried, and a scene found under
// neither name is skipped silently.
for (const f of ["GameScene.ls", "CJ005.ls"]) {
  const p = join(dist, "unitylib", "Conventional", manifest[`unitylib/Conventional/${f}`] ?? f);
  if (existsSync(p)) console.log(`scene ${f}: ${size(p)}`);
}
const soundDir = join(dist, "res", "sound");
if (existsSync(soundDir)) {
  // The .gz and .br twins are left out so that each sound counts once, at its raw size.
  const all = readdirSync(soundDir)
    .filter((f) => !/\.(gz|br)$/.test(f))
    .reduce((n, f) => n + statSync(join(soundDir, f)).size, 0);
  console.log(`sounds (effects loaded when first played, music streamed; not at boot): ${kib(all)}`);
}

// the boot in a phone-sized headless Chromium: when each of these was fetched, and for how long
const TYPES = {
  ".html": "text/html",
  ".js": "text/javascript",
  ".json": "application/json",
  ".png": "image/png",
  ".ogg": "audio/ogg",
  ".ls": "application/json",
  ".lh": "application/json",
  ".wasm": "application/wasm",
};
/**
 * Sends files uncompressed and without cache headers, so the fetch times below are for raw bytes
 * over loopback.
 */
const server = createServer((req, res) => {
  const path = decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname);
  // The path is normalized before the prefix test, so ".." segments are already resolved when it
  // is compared with dist.
  const file = normalize(join(dist, path === "/" ? "index.html" : path));
  if (!file.startsWith(dist) || !existsSync(file) || !statSync(file).isFile()) return void res.writeHead(404).end();
  res.writeHead(200, { "content-type": TYPES[extname(file)] ?? "application/octet-stream" });
  res.end(readFileSync(file));
});
// Port 0 lets the system pick a free port; the number can be read from address() only once
// listening has begun.
await new Promise((ok) => server.listen(0, "127.0.0.1", ok));
const url = `http://127.0.0.1:${server.address().port}/`;
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium",
  headless: true,
  args: ["--use-gl=angle", "--use-angle=swiftshader", "--enable-unsafe-swiftshader"],
});
const rows = [];
try {
  for (let i = 0; i < RUNS; i++) {
    // A new context starts with an empty cache, so every run measures a first load.
    const ctx = await browser.newContext({ viewport: { width: 390, height: 720 } });
    const page = await ctx.newPage();
    await page.goto(url);
    // A timeout is swallowed: after 120 s without a first screen the run still adds a row with
    // whatever was fetched by then.
    await page
      .waitForSelector('[data-url="ui://MainPack/GameAutor"], [data-url="ui://MainPack/MainUI"]', { timeout: 120000 })
      .catch(() => {});
    rows.push(
      await page.evaluate(() => {
        const get = (re) => performance.getEntriesByType("resource").find((e) => re.test(e.name));
        // Times are in ms since navigation, and "took" runs from the start of the fetch to its
        // last byte, any queueing included. A resource that was not requested gives null.
        const pick = (e) => (e ? { start: Math.round(e.startTime), took: Math.round(e.responseEnd - e.startTime) } : null);
        return {
          physics: pick(get(/rapier_wasm|rapier/i)),
          main: pick(get(/GameScene\.ls/)),
          home: pick(get(/CJ005\.ls/)),
          first: Math.round(performance.now()),
        };
      }),
    );
    await ctx.close();
  }
} finally {
  await browser.close();
  server.close();
}
/**
 * For an even count this takes the upper of the two middle values: 10, 20, 30, 40 gives index 2,
 * so 30.
 */
const med = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
/**
 * Runs in which the resource was not fetched are dropped, so the "median of" count printed below
 * can be smaller than RUNS.
 */
const col = (k, f) => rows.map((r) => r[k]?.[f]).filter((x) => x !== undefined);
for (const [k, label] of [
  ["physics", "physics engine chunk"],
  ["main", "GameScene.ls"],
  ["home", "CJ005.ls"],
]) {
  const s = col(k, "start");
  if (!s.length) console.log(`browser: ${label}: not fetched during the boot`);
  else console.log(`browser: ${label}: fetched at ${med(s)} ms, took ${med(col(k, "took"))} ms (median of ${s.length})`);
}
/**
 * Needs both requests in the same run: physics asked for at 400 ms and the main scene at 950 ms
 * give 550 ms, which includes the chunk's download.
 */
const gap = rows.filter((r) => r.physics && r.main).map((r) => r.main.start - r.physics.start);
if (gap.length) console.log(`browser: physics chunk request to main scene request (engine load and start): median ${med(gap)} ms`);

// in Node: engine start and scene build times
const r = spawnSync("npx", ["tsx", "bench/_scene-parse.ts"], { cwd: root, encoding: "utf8" });
process.stdout.write(r.stdout);
// Error output is shown only when the child fails, and its failure does not change this script's
// own exit status.
if (r.status !== 0) process.stdout.write(r.stderr);
