// Shared set-up steps for `npm start` and `npm test`: install what is missing, find a browser.
import { execFileSync, spawnSync } from "node:child_process";
import { existsSync, statSync } from "node:fs";
import { delimiter, join } from "node:path";

export const root = new URL("..", import.meta.url).pathname;

export function run(cmd, args, opts = {}) {
  const r = spawnSync(cmd, args, { stdio: "inherit", cwd: root, ...opts });
  if (r.error) throw r.error;
  return r.status ?? 1;
}

export function must(cmd, args, opts) {
  const code = run(cmd, args, opts);
  if (code !== 0) {
    console.error(`\n✗ ${cmd} ${args.join(" ")} failed (exit ${code})`);
    process.exit(code);
  }
}

/** Runs `npm ci` when node_modules is missing or older than the lock file. */
export function ensureDeps() {
  const stamp = join(root, "node_modules", ".package-lock.json");
  const lock = join(root, "package-lock.json");
  if (existsSync(stamp) && statSync(stamp).mtimeMs >= statSync(lock).mtimeMs) return;
  console.log("• installing npm packages (npm ci)…");
  must("npm", ["ci", "--no-audit", "--no-fund"]);
}

function onPath(name) {
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    const p = join(dir, name);
    if (dir && existsSync(p)) return p;
  }
  return null;
}

/** The Chromium to drive: CHROMIUM_PATH, else the first chromium found on PATH. */
export function findChromium() {
  const set = process.env.CHROMIUM_PATH;
  if (set) return existsSync(set) ? set : null;
  for (const n of ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"]) {
    const p = onPath(n);
    if (p) return p;
  }
  return null;
}

/** Finds Chromium, installing Debian's package when running as root; exits with a clear message otherwise. */
export function ensureChromium() {
  let found = findChromium();
  if (!found && process.getuid?.() === 0 && onPath("apt-get")) {
    console.log("• installing chromium with apt-get…");
    const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
    run("apt-get", ["update", "-qq"], { env });
    run("apt-get", ["install", "-y", "-qq", "chromium"], { env });
    found = findChromium();
  }
  if (!found) {
    console.error(
      "\n✗ No Chromium found for the browser tests.\n" +
        "  Install one (Debian: `sudo apt-get install chromium`) or point CHROMIUM_PATH at its executable,\n" +
        "  e.g. CHROMIUM_PATH=/usr/bin/chromium npm test\n",
    );
    process.exit(3);
  }
  try {
    execFileSync(found, ["--version"], { stdio: "ignore" });
  } catch {
    /* some builds refuse --version as root; the tests will tell */
  }
  process.env.CHROMIUM_PATH = found;
  return found;
}
