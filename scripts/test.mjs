// `npm test`: install what is missing, then typecheck, the layer rules, lint and format, unit tests, a
// fresh build and the browser tests.
// Each step's time and the load average beside it are printed at the end.
import { readFileSync, mkdirSync, existsSync } from "node:fs";
import { loadavg } from "node:os";
import { join } from "node:path";
import { ensureDeps, ensureChromium, must, run, root } from "./lib.mjs";
import { browserFilesAtOnce } from "./browserFiles.mjs";

const phases = [];
const began = Date.now();
let phaseStart = began;
/** Ends the step under way: its seconds and the 1-minute load average as it ends. */
function lap(name) {
  const now = Date.now();
  phases.push({ name, s: (now - phaseStart) / 1000, load: loadavg()[0] });
  phaseStart = now;
}

ensureDeps();
ensureChromium();
mkdirSync(join(root, ".tmp"), { recursive: true });
lap("set-up");

console.log("\n• typecheck");
must("npx", ["tsc", "--noEmit", "-p", "tsconfig.json"]);
lap("typecheck");

console.log("\n• layers (no upward import, no import circle)");
must("npx", ["depcruise", "src", "--output-type", "err"]);
lap("layers");

console.log("\n• lint and format");
must("npx", ["biome", "check", "--diagnostic-level=error", "."]);
lap("lint");

const counts = { passed: 0, failed: 0, skipped: 0 };
function tally(file) {
  if (!existsSync(file)) return;
  const r = JSON.parse(readFileSync(file, "utf8"));
  counts.passed += r.numPassedTests ?? 0;
  counts.failed += r.numFailedTests ?? 0;
  counts.skipped += (r.numPendingTests ?? 0) + (r.numTodoTests ?? 0);
}

console.log("\n• unit tests");
const unit = run("npx", ["vitest", "run", "--reporter=default", "--reporter=json", "--outputFile.json=.tmp/unit.json"]);
tally(join(root, ".tmp/unit.json"));
lap("unit tests");

console.log("\n• build");
must("npm", ["run", "build", "--silent"]);
lap("build");

console.log(`\n• browser tests (${browserFilesAtOnce()} files at once; BROWSER_TEST_FILES sets it)`);
const browser = run("npx", [
  "vitest",
  "run",
  "--config",
  "vitest.browser.config.ts",
  "--reporter=default",
  "--reporter=json",
  "--outputFile.json=.tmp/browser.json",
]);
tally(join(root, ".tmp/browser.json"));
lap("browser tests");

phases.push({ name: "total", s: (Date.now() - began) / 1000, load: loadavg()[0] });
console.log("");
for (const p of phases) console.log(`${p.name.padEnd(14)} ${p.s.toFixed(1).padStart(7)} s   load ${p.load.toFixed(1)}`);

console.log(`\n${counts.passed} passed, ${counts.failed} failed, ${counts.skipped} skipped`);
process.exit(unit !== 0 || browser !== 0 || counts.failed > 0 ? 1 : 0);
