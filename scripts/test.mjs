// `npm test`: install what is missing, then typecheck, unit tests, a fresh build and the browser tests.
import { readFileSync, mkdirSync, existsSync } from "node:fs";
import { join } from "node:path";
import { ensureDeps, ensureChromium, must, run, root } from "./lib.mjs";

ensureDeps();
ensureChromium();
mkdirSync(join(root, ".tmp"), { recursive: true });

console.log("\n• typecheck");
must("npx", ["tsc", "--noEmit", "-p", "tsconfig.json"]);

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

console.log("\n• build");
must("npm", ["run", "build", "--silent"]);

console.log("\n• browser tests");
const browser = run("npx", [
  "vitest", "run", "--config", "vitest.browser.config.ts",
  "--reporter=default", "--reporter=json", "--outputFile.json=.tmp/browser.json",
]);
tally(join(root, ".tmp/browser.json"));

console.log(`\n${counts.passed} passed, ${counts.failed} failed, ${counts.skipped} skipped`);
process.exit(unit !== 0 || browser !== 0 || counts.failed > 0 ? 1 : 0);
