// How the built game is laid out for its host, and how a host serves it. The build (vite.config.ts)
// calls `versionFiles` once dist/ is written; `vite preview` and the browser tests' server both
// serve through `hostFiles`, so what is measured locally is what a phone gets from the real host.
import { createHash } from "node:crypto";
import { existsSync, readdirSync, readFileSync, renameSync, statSync, writeFileSync } from "node:fs";
import type { IncomingMessage, ServerResponse } from "node:http";
import { extname, join, normalize, relative, sep } from "node:path";
import { gzipSync } from "node:zlib";
import { Compressor } from "./compress";
import { writePack, type PackPlan } from "./filePack";

export const CONTENT_TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript",
  ".css": "text/css",
  ".json": "application/json",
  ".png": "image/png",
  ".svg": "image/svg+xml",
  ".jpg": "image/jpeg",
  ".webp": "image/webp",
  ".bin": "application/octet-stream",
  ".ls": "application/json",
  ".lh": "application/json",
  ".glb": "model/gltf-binary",
  ".ogg": "audio/ogg",
  ".wasm": "application/wasm",
  ".pack": "application/octet-stream",
};

/** Files kept under their own names: the two manifests read before any other, and the pages (opened by their address). */
const FIXED = new Set(["version.json", "fileconfig.json"]);
const kept = (path: string) => FIXED.has(path) || path.endsWith(".html") || path.startsWith("assets/");
/** What compresses: text, the scene and graph files, the physics module (twins in brotli and gzip). Images and sounds do not. */
const COMPRESSIBLE = new Set([".html", ".js", ".css", ".json", ".svg", ".bin", ".ls", ".lh", ".wasm", ".pack"]);
/** A name with a content hash (the bundler's `name-XXXXXXXX.js`, ours `name-0123abcd.json`). */
const HASHED = /-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/;

/** Every file under a folder. */
export function walkFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((f) => {
    const p = join(dir, f);
    return statSync(p).isDirectory() ? walkFiles(p) : [p];
  });
}

/**
 * Renames every data file to a content-hashed name and writes the version manifest that maps its
 * path to that name (the bundle's own files are hashed already); only the pages and the manifests,
 * which are asked for before the manifest has been read, keep their plain names. Then writes the
 * brotli and gzip twins of each file that compresses, on `compressor`'s threads (a pool of its own when
 * none is given). With a `pack`, its files are first put together into one more file (scripts/filePack.ts),
 * which the page asks for with the manifests, and its pictures after the loading screen's. Returns the manifest.
 */
export async function versionFiles(dist: string, compressor?: Compressor, pack?: PackPlan): Promise<Record<string, string>> {
  const twins = compressor ?? new Compressor();
  try {
    if (pack) {
      const missing = writePack(dist, pack);
      if (missing.length) console.warn(`${pack.path}: not in the build, left out: ${missing.join(", ")}`);
    }
    return await nameAndCompress(dist, twins, pack?.path, pack?.pictures);
  } finally {
    if (!compressor) await twins.close();
  }
}

async function nameAndCompress(
  dist: string,
  compressor: Compressor,
  pack?: string,
  pictures?: readonly string[],
): Promise<Record<string, string>> {
  const manifest: Record<string, string> = {};
  for (const file of walkFiles(dist).sort()) {
    const path = relative(dist, file).split(sep).join("/");
    if (kept(path)) continue;
    const ext = extname(file);
    const hash = createHash("sha256").update(readFileSync(file)).digest("hex").slice(0, 8);
    const name = `${path.slice(path.lastIndexOf("/") + 1, path.length - ext.length)}-${hash}${ext}`;
    renameSync(file, join(file, "..", name));
    manifest[path] = name;
  }
  writeFileSync(join(dist, "version.json"), JSON.stringify(manifest, null, 1));
  // what the loading screen needs, then the first load's pack, are asked for with the page, while the bundle still arrives
  const early = ["version.json", "fileconfig.json", "uipack/LoadingPack.json", "uipack/GuidePack.json", pack]
    .filter((p): p is string => !!p && (FIXED.has(p) || !!manifest[p]))
    .map((p) => `<link rel="preload" href="${builtName(manifest, p)}" as="fetch" crossorigin>`);
  const images = [...Object.keys(manifest).filter((p) => p.startsWith("uipack/LoadingPack/")), ...(pictures ?? [])]
    .filter((p) => manifest[p])
    .map((p) => `<link rel="preload" href="${builtName(manifest, p)}" as="image">`);
  const page = join(dist, "index.html");
  if (existsSync(page)) {
    let html = bundleList(dist, readFileSync(page, "utf8")).replace("</head>", `    ${[...early, ...images].join("\n    ")}\n  </head>`);
    // the page's own loading screen draws the loading window's picture, under its hashed name
    for (const p of Object.keys(manifest).filter((p) => p.startsWith("uipack/LoadingPack/")))
      html = html.replace(
        new RegExp(`(["'(])${p.replace(/[.]/g, "\\.")}(["')])`, "g"),
        `$1${p.slice(0, p.lastIndexOf("/") + 1)}${manifest[p]}$2`,
      );
    writeFileSync(page, html);
  }
  await Promise.all(
    walkFiles(dist)
      .filter(compressible)
      .map(async (file) => {
        const twins = await compressor.compress(readFileSync(file));
        if (!twins) return;
        writeFileSync(file + ".gz", twins.gz);
        writeFileSync(file + ".br", twins.br);
      }),
  );
  return manifest;
}

/** Where the build keeps a path: under its hashed name when the manifest has one. */
function builtName(manifest: Record<string, string>, path: string): string {
  return manifest[path] ? path.slice(0, path.lastIndexOf("/") + 1) + manifest[path] : path;
}

/** Whether a file of the build gets brotli and gzip twins (by its name; those that do not save a tenth get none). */
export const compressible = (file: string): boolean => COMPRESSIBLE.has(extname(file));

/**
 * The page starts the game's code itself, so that its loading screen can show the code arriving:
 * the bundler's entry script and the preloads of the chunks it imports give way to a list of those
 * files with their sizes, which the page's own script reads as they stream in and then runs.
 */
export function bundleList(dist: string, html: string): string {
  const entry = /<script type="module" crossorigin src="([^"]+)"><\/script>\s*/.exec(html);
  if (!entry) return html;
  const preloads = [...html.matchAll(/<link rel="modulepreload" crossorigin href="([^"]+)">\s*/g)];
  const files = [entry[1], ...preloads.map((m) => m[1])].map((u) => [u, statSync(join(dist, u)).size]);
  for (const m of [...preloads, entry]) html = html.replace(m[0], "");
  const list = JSON.stringify({ entry: entry[1], files });
  return html.replace("</head>", `  <script id="bundle" type="application/json">${list}</script>\n  </head>`);
}

/**
 * A static host over `root`: the right content types, the gzipped twin when the browser takes
 * gzip, hashed names cached for a year, everything else revalidated (answered 304 when unchanged).
 * Unknown paths go to `next` (or get a 404).
 */
export function hostFiles(root: string) {
  return (req: IncomingMessage, res: ServerResponse, next?: () => void): void => {
    const miss = () => (next ? next() : void res.writeHead(404).end("not found"));
    let path: string;
    try {
      path = decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname);
    } catch {
      return void res.writeHead(400).end();
    }
    const file = normalize(join(root, path === "/" ? "index.html" : path));
    if (file !== root && !file.startsWith(root + sep)) return void res.writeHead(403).end();
    if (!existsSync(file) || !statSync(file).isFile()) {
      miss();
      return;
    }
    const type = CONTENT_TYPES[extname(file)] ?? "application/octet-stream";
    const accepts = String(req.headers["accept-encoding"] ?? "");
    // the brotli or gzip twin when the browser takes it; text without a twin is gzipped on the fly
    const coding =
      /\bbr\b/.test(accepts) && existsSync(file + ".br")
        ? "br"
        : /\bgzip\b/.test(accepts) && (existsSync(file + ".gz") || /text|javascript|json|xml/.test(type))
          ? "gzip"
          : "";
    const twin = coding === "br" ? file + ".br" : coding === "gzip" && existsSync(file + ".gz") ? file + ".gz" : "";
    const st = statSync(twin || file);
    const etag = `"${coding}${st.size.toString(16)}-${Math.floor(st.mtimeMs).toString(16)}"`;
    const headers: Record<string, string> = {
      "content-type": type,
      "cache-control": HASHED.test(file) ? "public, max-age=31536000, immutable" : "no-cache",
      etag,
      vary: "Accept-Encoding",
      "accept-ranges": coding ? "none" : "bytes",
    };
    if (coding) headers["content-encoding"] = coding;
    if (req.headers["if-none-match"] === etag) return void res.writeHead(304, headers).end();
    let body: Buffer = twin ? readFileSync(twin) : coding ? gzipSync(readFileSync(file)) : readFileSync(file);
    // one byte range of a file sent as it is (media elements ask for them)
    const range = !coding && /^bytes=(\d*)-(\d*)$/.exec(String(req.headers.range ?? ""));
    let status = 200;
    if (range && (range[1] || range[2])) {
      const size = body.length;
      const start = range[1] ? Number(range[1]) : Math.max(0, size - Number(range[2]));
      const end = range[1] && range[2] ? Math.min(size - 1, Number(range[2])) : size - 1;
      if (start >= size || start > end) return void res.writeHead(416, { "content-range": `bytes */${size}` }).end();
      body = body.subarray(start, end + 1);
      headers["content-range"] = `bytes ${start}-${end}/${size}`;
      status = 206;
    }
    headers["content-length"] = String(body.length);
    res.writeHead(status, headers);
    if (req.method === "HEAD") return void res.end();
    res.end(body);
  };
}
