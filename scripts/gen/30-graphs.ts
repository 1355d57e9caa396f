// Writes the behaviour graphs: public/res/graph/Skills/skill_<id>.bin for the 19 skills and
// public/res/graph/AI/<id>.bin for the six AI levels, from the readable sources under graphs/.
// Every graph is checked by the validator first; any problem stops the script and writes nothing.
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { encodeGraph } from "../../src/platform/core/graph/GraphFile";
import { validateGraphData } from "../../src/graph/validate";
import { SHIPPED_GRAPHS } from "./graphs";

const root = join(dirname(fileURLToPath(import.meta.url)), "..", "..", "public", "res", "graph");

const problems: string[] = [];
const out: Array<{ file: string; bytes: Uint8Array }> = [];
for (const g of SHIPPED_GRAPHS) {
  const data = g.build().build();
  problems.push(...validateGraphData(g.url, data, g.kind, g.skillId));
  out.push({ file: join(root, g.url), bytes: encodeGraph(data) });
}

// every skill of the weapon table has its graph
const combine = JSON.parse(readFileSync(join(root, "..", "table", "Machin_Combine.json"), "utf8")) as Record<string, number>[];
const ids = new Set(SHIPPED_GRAPHS.filter((g) => g.kind === "skill").map((g) => g.skillId));
for (const row of combine)
  for (const k of ["Attack1", "Attack2", "Attack3", "Attack4", "Attack_Rocket", "Attack_Skill", "Attack_Catch"])
    if (row[k] && !ids.has(row[k])) problems.push(`weapon ${row.LeftHand}: skill ${row[k]} (${k}) has no graph`);

if (problems.length) {
  console.error(problems.join("\n"));
  process.exit(1);
}
for (const o of out) {
  mkdirSync(dirname(o.file), { recursive: true });
  writeFileSync(o.file, o.bytes);
}
console.log(`${out.length} graphs written (${(out.reduce((n, o) => n + o.bytes.length, 0) / 1024).toFixed(1)} KiB)`);
