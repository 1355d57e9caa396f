// Counts the `any` keywords in product code (src/ without tests and test kits), by folder; -f lists files.
import ts from "typescript";
import { readFileSync } from "node:fs";
import { execSync } from "node:child_process";
/**
 * Only files tracked by git are counted. The quotes keep the shell from expanding the pattern;
 * git's own * also crosses slashes, so nested folders are included.
 */
const files = execSync("git ls-files 'src/*.ts'", { encoding: "utf8" })
  .split("\n")
  .filter((f) => f && !/\.test\.ts$|\/test\/|testkit|testMocks|testboot/.test(f));
const by = new Map();
let total = 0;
const perFile = [];
for (const f of files) {
  const sf = ts.createSourceFile(f, readFileSync(f, "utf8"), ts.ScriptTarget.Latest, true);
  let n = 0;
  // Walks the syntax tree, so the word in a comment, string or identifier is not counted.
  const visit = (node) => {
    if (node.kind === ts.SyntaxKind.AnyKeyword) n++;
    ts.forEachChild(node, visit);
  };
  visit(sf);
  if (n) {
    perFile.push([n, f]);
    // src/a/b/c.ts counts under src/a/b, while src/a/x.ts has only three parts and gets its own
    // row.
    const d = f.split("/").slice(0, 3).join("/");
    by.set(d, (by.get(d) ?? 0) + n);
    total += n;
  }
}
console.log("any in product code:", total);
for (const [k, v] of [...by].sort((a, b) => b[1] - a[1])) console.log(String(v).padStart(5), k);
if (process.argv[2] === "-f") for (const [n, f] of perFile.sort((a, b) => b[0] - a[0])) console.log(String(n).padStart(5), f);
