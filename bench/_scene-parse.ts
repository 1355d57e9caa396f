// Helper of scene-load.mjs: in Node, how long the physics engine takes to start and the home and
// main scenes take to build from their files (median of several runs).
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import { Loader } from "../src/platform/engine/loader";
import { Physics3D, type Node3D } from "../src/platform/engine/scene";
import { Utils } from "../src/scene";

const PUBLIC = join(new URL("..", import.meta.url).pathname, "public");
const RUNS = Number(process.env.BENCH_RUNS ?? 5);

// Stands in for a network fetch by reading from the public folder; a missing file rejects here
// instead of giving a response with a failing status.
Loader.fetcher = async (url: string) => {
  const buf = await readFile(join(PUBLIC, url));
  return {
    ok: true,
    status: 200,
    text: async () => buf.toString("utf8"),
    json: async () => JSON.parse(buf.toString("utf8")),
    arrayBuffer: async () => buf.buffer as ArrayBuffer,
  };
};
Utils.init();

/**
 * Timed on its own ahead of the loop, so the engine's start is not counted in a scene's build
 * time.
 */
const t0 = performance.now();
await Physics3D.init();
const physicsMs = performance.now() - t0;

/**
 * Sorts a copy and takes the upper middle: index 2 of 5 runs, index 2 of 4.
 */
const median = (a: number[]) => [...a].sort((x, y) => x - y)[Math.floor(a.length / 2)];
const out: Record<string, number> = {};
for (const file of ["GameScene.ls", "CJ005.ls"]) {
  const times: number[] = [];
  let nodes = 0;
  for (let i = 0; i < RUNS; i++) {
    // Clearing comes before the clock starts, so its cost stays out of the measured time.
    Loader.clearAll();
    const s = performance.now();
    const root = (await Loader.load(`unitylib/Conventional/${file}`)) as Node3D | null;
    times.push(performance.now() - s);
    // Reset on each run, so the printed count is the last run's tree, not a sum; a null root
    // leaves it at 0.
    nodes = 0;
    root?.walk(() => nodes++);
  }
  out[file] = median(times);
  console.log(`node: build ${file}: median ${median(times).toFixed(1)} ms over ${RUNS} runs (${nodes} nodes)`);
}
console.log(`node: physics engine start: ${physicsMs.toFixed(0)} ms (once per run)`);
