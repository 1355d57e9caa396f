// Runs every benchmark under bench/ against a fresh build and prints what each measures.
// Nothing here is asserted: the numbers are for reading and comparing between changes.
import { readdirSync } from "node:fs";
import { ensureChromium, ensureDeps, must, root } from "../scripts/lib.mjs";

ensureDeps();
process.env.CHROMIUM_PATH = ensureChromium();
must("npm", ["run", "build", "--silent"]);
const only = process.argv[2];
const benches = readdirSync(new URL(".", import.meta.url))
  .filter((f) => /\.(ts|mjs)$/.test(f) && f !== "run.mjs" && !f.startsWith("_") && (!only || f.includes(only)))
  .sort();
for (const f of benches) {
  console.log(`\n== ${f.replace(/\.(bench\.)?(ts|mjs)$/, "")} ==`);
  if (f.endsWith(".ts")) must("npx", ["tsx", `bench/${f}`], { cwd: root });
  else must("node", [`bench/${f}`], { cwd: root });
}
