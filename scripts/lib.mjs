// Shared set-up steps for `npm start` and `npm test`: install what is missing, find a browser.
import { execFileSync, spawnSync } from "node:child_process";
import { createHash } from "node:crypto";
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { delimiter, join, relative, sep } from "node:path";

export const root = new URL("..", import.meta.url).pathname;

/** A path under the project, with forward slashes. */
export const rel = (file) => relative(root, file).split(sep).join("/");

/** Every file under a folder (none when it is missing). */
export const walk = (dir) =>
  existsSync(dir) ? readdirSync(dir).flatMap((f) => (statSync(join(dir, f)).isDirectory() ? walk(join(dir, f)) : [join(dir, f)])) : [];

/** A file's SHA-256, or "missing". */
export const fileHash = (file) => (existsSync(file) ? createHash("sha256").update(readFileSync(file)).digest("hex") : "missing");

/** One hash over the names and contents of every file under the given files and folders. */
export function treeHash(...paths) {
  const h = createHash("sha256");
  for (const f of paths.flatMap((p) => (existsSync(p) && statSync(p).isDirectory() ? walk(p) : [p])).sort())
    h.update(rel(f))
      .update("\0")
      .update(existsSync(f) ? readFileSync(f) : "missing")
      .update("\0");
  return h.digest("hex");
}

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

function aptInstall(packages) {
  const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
  run("apt-get", ["update", "-qq"], { env });
  return run("apt-get", ["install", "-y", "-qq", ...packages], { env });
}

const CJK_FONTS = "fonts-noto-cjk";

/** True when some installed font covers Chinese (fontconfig's view, else Debian's package list). */
export function hasCjkFonts() {
  if (onPath("fc-list")) {
    const r = spawnSync("fc-list", [":lang=zh", "family"], { encoding: "utf8" });
    if (r.status === 0) return r.stdout.trim() !== "";
  }
  if (onPath("dpkg-query")) {
    // biome-ignore lint/suspicious/noTemplateCurlyInString: dpkg-query's own format field, not a template
    const r = spawnSync("dpkg-query", ["-W", "-f=${Status}", CJK_FONTS], { encoding: "utf8" });
    return r.status === 0 && r.stdout.includes("install ok installed");
  }
  return false;
}

const canApt = () => process.getuid?.() === 0 && !!onPath("apt-get");

/**
 * Finds Chromium, installing Debian's package when running as root; exits with a clear message
 * otherwise. The game's texts are Chinese, so the CJK fonts come with it: without them every
 * screenshot shows empty boxes.
 */
export function ensureChromium() {
  let found = findChromium();
  if (!found && canApt()) {
    console.log(`• installing chromium and ${CJK_FONTS} with apt-get…`);
    aptInstall(["chromium", CJK_FONTS]);
    found = findChromium();
  }
  if (!found) {
    console.error(
      "\n✗ No Chromium found for the browser tests.\n" +
        `  Install one (Debian: \`sudo apt-get install chromium ${CJK_FONTS}\`) or point CHROMIUM_PATH at its executable,\n` +
        "  e.g. CHROMIUM_PATH=/usr/bin/chromium npm test\n",
    );
    process.exit(3);
  }
  ensureCjkFonts();
  try {
    execFileSync(found, ["--version"], { stdio: "ignore" });
  } catch {
    /* some builds refuse --version as root; the tests will tell */
  }
  process.env.CHROMIUM_PATH = found;
  return found;
}

/** Installs the CJK fonts when they are missing and we may; otherwise says how to add them. */
export function ensureCjkFonts() {
  if (hasCjkFonts()) return;
  if (canApt()) {
    console.log(`• installing ${CJK_FONTS} with apt-get, so screenshots show the game's Chinese text…`);
    aptInstall([CJK_FONTS]);
    if (hasCjkFonts()) return;
  }
  console.warn(
    `\n! No font with Chinese characters is installed: screenshots will show empty boxes for the game's text.\n` +
      `  Add one with \`sudo apt-get install ${CJK_FONTS}\` (Debian) or your system's Noto CJK package.\n`,
  );
}
