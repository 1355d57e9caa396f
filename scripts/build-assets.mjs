// Regenerates the authored runtime data under public/ from the generator scripts in scripts/gen/.
// Each generator is deterministic; the outputs are committed so the game also runs without this step.
import { readdirSync, existsSync } from "node:fs";
import { join } from "node:path";
import { must, root } from "./lib.mjs";

const dir = join(root, "scripts", "gen");
const gens = existsSync(dir) ? readdirSync(dir).filter((f) => /\.(m?js|ts)$/.test(f)).sort() : [];
for (const g of gens) must("npx", ["tsx", join(dir, g)]);
