// Draws the folder graph of src/ as a Mermaid flowchart: one box a folder, grouped by layer (lowest
// at the bottom), one arrow for each folder another imports, with the number of import lines.
// An arrow that runs up a layer is drawn red.
//   node scripts/layer-graph.mjs                 prints the chart
//   node scripts/layer-graph.mjs --write         puts it in docs/architecture.md between its markers
//   node scripts/layer-graph.mjs --from x.json   draws a saved `depcruise --output-type json` run
import { execFileSync } from "node:child_process";
import { readFileSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { join } from "node:path";
import { root } from "./lib.mjs";

const { LAYERS, TESTS: TEST_PATHS } = createRequire(import.meta.url)("./layers.cjs");
const TESTS = new RegExp(TEST_PATHS);
const layerPaths = LAYERS.map(([, p]) => new RegExp(p));

/** A module's box: its top folder under src/, or the next one down for the platform and the screens; boot.ts is the start-up's. */
function folderOf(path) {
  const [, top, sub] = path.split("/");
  if (top === "boot.ts") return "app";
  return top === "platform" || top === "screens" ? `${top}/${sub}` : top;
}

function place(path) {
  const layer = layerPaths.findIndex((re) => re.test(path));
  if (layer >= 0) return { layer, folder: folderOf(path) };
  // an old layout: name the folder, below every layer
  const m = path.match(/^src\/([^/]+)\//);
  return m ? { layer: -1, folder: m[1] } : null;
}

const args = process.argv.slice(2);
const from = args.includes("--from") ? args[args.indexOf("--from") + 1] : null;
const cruise = from
  ? JSON.parse(readFileSync(from, "utf8"))
  : JSON.parse(execFileSync("npx", ["depcruise", "src", "--output-type", "json"], { cwd: root, encoding: "utf8", maxBuffer: 1 << 28 }));

const folders = new Map();
const arrows = new Map();
for (const mod of cruise.modules) {
  if (!mod.source.startsWith("src/") || TESTS.test(mod.source)) continue;
  const a = place(mod.source);
  if (!a) continue;
  folders.set(a.folder, a.layer);
  for (const d of mod.dependencies) {
    const b = place(d.resolved);
    if (!b || b.folder === a.folder) continue;
    folders.set(b.folder, b.layer);
    const key = `${a.folder}>${b.folder}`;
    const arrow = arrows.get(key) ?? { from: a, to: b, n: 0 };
    arrow.n++;
    arrows.set(key, arrow);
  }
}

const id = (f) => f.replace(/[^a-z0-9]/gi, "_");
const lines = ["```mermaid", "flowchart BT"];
for (let i = LAYERS.length - 1; i >= -1; i--) {
  const inLayer = [...folders]
    .filter(([, l]) => l === i)
    .map(([f]) => f)
    .sort();
  if (!inLayer.length) continue;
  lines.push(`  subgraph L${i + 1}["${i >= 0 ? `${i + 1}. ${LAYERS[i][0]}` : "outside the layers"}"]`);
  for (const f of inLayer) lines.push(`    ${id(f)}["${f}"]`);
  lines.push("  end");
}
const upward = [];
const sorted = [...arrows.values()].sort((x, y) => x.from.folder.localeCompare(y.from.folder) || x.to.folder.localeCompare(y.to.folder));
sorted.forEach((a, i) => {
  lines.push(`  ${id(a.from.folder)} -->|${a.n}| ${id(a.to.folder)}`);
  if (a.to.layer > a.from.layer || a.from.layer < 0 || a.to.layer < 0) upward.push(i);
});
if (upward.length) lines.push(`  linkStyle ${upward.join(",")} stroke:#d22,stroke-width:3px`);
lines.push("```");
const chart = lines.join("\n");

if (args.includes("--write")) {
  const doc = join(root, "docs/architecture.md");
  const text = readFileSync(doc, "utf8");
  const re = /(<!-- layer-graph -->\n)[\s\S]*?(<!-- \/layer-graph -->)/;
  if (!re.test(text)) throw new Error("docs/architecture.md has no <!-- layer-graph --> markers");
  writeFileSync(doc, text.replace(re, `$1${chart}\n$2`));
  console.log(`docs/architecture.md: ${folders.size} folders, ${arrows.size} arrows, ${upward.length} upward`);
} else {
  console.log(chart);
  console.error(`${folders.size} folders, ${arrows.size} arrows, ${upward.length} upward`);
}
