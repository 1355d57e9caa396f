// `npm start`: install what is missing, build when the sources changed since the last build, and serve
// the game on localhost.
//
// The stamp (node_modules/.cache/robot-arena/start.json, written after each successful build) holds a
// hash of everything the build reads (BUILD_INPUTS) and of the list of files it left in dist/ with their
// sizes. A changed input, a missing stamp or a missing or altered dist/ builds again. `npm test` always
// builds afresh.
import { createHash } from "node:crypto";
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { ensureDeps, must, rel, root, treeHash, walk } from "./lib.mjs";

const BUILD_INPUTS = [
  "src",
  "public",
  "scripts",
  "index.html",
  "vite.config.ts",
  "tsconfig.json",
  "package.json",
  "package-lock.json",
  "tests/browser/pages",
];
const stampFile = join(root, "node_modules", ".cache", "robot-arena", "start.json");
const dist = join(root, "dist");

const inputs = () => treeHash(...BUILD_INPUTS.map((p) => join(root, p)));
const built = () =>
  createHash("sha256")
    .update(
      walk(dist)
        .map((f) => `${rel(f)} ${statSync(f).size}`)
        .sort()
        .join("\n"),
    )
    .digest("hex");

function stamp() {
  try {
    return JSON.parse(readFileSync(stampFile, "utf8"));
  } catch {
    return null;
  }
}

ensureDeps();
const last = stamp();
if (last && existsSync(join(dist, "index.html")) && last.inputs === inputs() && last.dist === built()) {
  console.log("• dist/ is up to date with the sources: not building");
} else {
  must("npm", ["run", "build", "--silent"]);
  mkdirSync(dirname(stampFile), { recursive: true });
  writeFileSync(stampFile, JSON.stringify({ inputs: inputs(), dist: built() }));
}
const port = process.env.PORT ?? "4173";
console.log(`\n▶ The game is served at http://127.0.0.1:${port}/  (Ctrl+C stops it)\n`);
must(join(root, "node_modules", ".bin", "vite"), ["preview", "--port", port, "--strictPort", "--host", "127.0.0.1"]);
