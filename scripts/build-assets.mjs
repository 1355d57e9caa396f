// Regenerates the authored runtime data under public/ from the generator scripts in scripts/gen/.
// Each generator is deterministic; the outputs are committed so the game also runs without this step.
//
// All generators run in this one process, in name order (a later one may read an earlier one's output),
// each imported once: a generator does its work when imported, or exports `main`, which is then called.
// They run only when something they depend on changed since their last run. The stamp
// (node_modules/.cache/robot-arena/assets.json, written after every generator succeeded) holds the hash
// of each module the generators loaded (every file under scripts/gen/ and what they import from src/),
// of this script, of package-lock.json and the Node version, and of the whole of public/ as they left it.
// A changed or missing input, a new file under scripts/gen/, or any change in public/ (an output edited
// or deleted) runs them all again. `--force` (`npm run assets`) runs them regardless.
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { register as registerHooks } from "node:module";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { MessageChannel } from "node:worker_threads";
import { fileHash, rel, root, treeHash, walk } from "./lib.mjs";

const dir = join(root, "scripts", "gen");
const publicDir = join(root, "public");
const stampFile = join(root, "node_modules", ".cache", "robot-arena", "assets.json");
const force = process.argv.includes("--force");

/** What the stamp compares: the generators' own files, the modules they loaded, and the fixed inputs. */
function inputHashes(modules) {
  const files = new Set([...walk(dir).map(rel), ...modules, "scripts/build-assets.mjs", "package-lock.json"]);
  return Object.fromEntries([...files].sort().map((f) => [f, fileHash(join(root, f))]));
}

function upToDate() {
  if (!existsSync(stampFile)) return false;
  let stamp;
  try {
    stamp = JSON.parse(readFileSync(stampFile, "utf8"));
  } catch {
    return false;
  }
  if (stamp.node !== process.version || !stamp.inputs || typeof stamp.inputs !== "object") return false;
  const now = inputHashes(Object.keys(stamp.inputs));
  if (Object.keys(now).some((f) => now[f] !== stamp.inputs[f])) return false;
  return stamp.public === treeHash(publicDir);
}

/**
 * Runs TypeScript in this process and records every module of ours that gets loaded, so the stamp
 * knows what the generators read. Returns a function that lists them.
 */
async function loadTypeScript() {
  const { register } = await import("tsx/esm/api");
  register();
  const { port1, port2 } = new MessageChannel();
  const recorder = `
    let port; const seen = new Set();
    export function initialize(data) { port = data.port; port.on("message", () => port.postMessage([...seen])); }
    export async function resolve(specifier, context, next) {
      const r = await next(specifier, context);
      if (r.url.startsWith("file:") && !r.url.includes("/node_modules/")) seen.add(r.url);
      return r;
    }`;
  registerHooks("data:text/javascript," + encodeURIComponent(recorder), { data: { port: port2 }, transferList: [port2] });
  return () =>
    new Promise((done) => {
      port1.once("message", (urls) => {
        port1.close();
        done(urls.map((u) => rel(fileURLToPath(u))).filter((f) => !f.startsWith("..")));
      });
      port1.postMessage("list");
    });
}

if (!force && upToDate()) {
  console.log("• generated data up to date (nothing the generators read changed since their last run)");
} else {
  rmSync(stampFile, { force: true });
  const started = performance.now();
  const loaded = await loadTypeScript();
  const gens = existsSync(dir)
    ? readdirSync(dir)
        .filter((f) => /\.(m?js|ts)$/.test(f))
        .sort()
    : [];
  for (const g of gens) {
    const mod = await import(pathToFileURL(join(dir, g)).href);
    if (typeof mod.main === "function") await mod.main();
  }
  const modules = await loaded();
  mkdirSync(dirname(stampFile), { recursive: true });
  writeFileSync(stampFile, JSON.stringify({ node: process.version, inputs: inputHashes(modules), public: treeHash(publicDir) }, null, 1));
  console.log(`• ${gens.length} generators ran in ${((performance.now() - started) / 1000).toFixed(1)} s`);
}
