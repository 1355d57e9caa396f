import { spawn } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { defineConfig, type Plugin } from "vite";
import { Compressor } from "./scripts/compress";
import { compressible, hostFiles, versionFiles, walkFiles } from "./scripts/hosting";
import { componentPictures, packOf } from "./scripts/filePack";
import { FIRST_LOAD_FILES, FIRST_PACK, FIRST_SCREEN } from "./src/app/firstLoad";

const RAPIER_BINDINGS = fileURLToPath(new URL("./src/platform/engine/scene/physics/rapierWasm.ts", import.meta.url));

/**
 * The physics engine imports its WebAssembly module as an ES module, which browsers cannot do yet:
 * its import is pointed at our bindings, which fetch the module as a file and compile it while it
 * streams. The build for Node-only use (the inlined engine) is left out of the browser bundle.
 */
export function rapierAsFile(): Plugin {
  const NODE_ONLY = "\0node-only-physics";
  return {
    name: "rapier-wasm-file",
    enforce: "pre",
    resolveId(source, importer) {
      if (/^\.\/rapier_wasm3d(\.js)?$/.test(source) && importer && /[\\/]@dimforge[\\/]rapier3d[\\/]/.test(importer))
        return RAPIER_BINDINGS;
      if (source === "@dimforge/rapier3d-compat" && this.environment?.config.consumer === "client") return NODE_ONLY;
      return null;
    },
    load(id) {
      return id === NODE_ONLY ? "export default null;" : null;
    },
  };
}

const DIST = fileURLToPath(new URL("./dist", import.meta.url));
const GENERATORS = fileURLToPath(new URL("./scripts/build-assets.mjs", import.meta.url));
/** The physics engine's module, which the build copies as it is (its compression, the longest, starts with the build). */
const RAPIER_MODULE = createRequire(import.meta.url).resolve("@dimforge/rapier3d/rapier_wasm3d_bg.wasm");
/** Compressed twins by content hash, kept between builds (only what the last build used). */
const TWINS_CACHE = fileURLToPath(new URL("./node_modules/.cache/robot-arena/twins", import.meta.url));

/** Runs the data generators (scripts/build-assets.mjs: only when what they read changed) in a process of their own. */
function generateData(): Promise<void> {
  return new Promise((done, fail) => {
    const run = spawn(process.execPath, [GENERATORS], { stdio: "inherit" });
    run.on("error", fail);
    run.on("exit", (code) => (code === 0 ? done() : fail(new Error(`${GENERATORS} failed (exit ${code})`))));
  });
}

/**
 * The build writes the version manifest with content-hashed names and the compressed twins, and
 * `vite preview` serves dist/ as the game's host does (see scripts/hosting.ts). Before the bundling,
 * the generated data is brought up to date; files copied into dist/ as they are (the physics module
 * from the start, public/ once generated, what the code imports by address) compress meanwhile.
 */
function hosting(): Plugin {
  let building = false;
  let outDir = DIST;
  let publicDir = "";
  let compressor: Compressor | null = null;
  const early = (file: string) => {
    if (compressor && compressible(file) && existsSync(file)) compressor.compress(readFileSync(file)).catch(() => {});
  };
  return {
    name: "hosting",
    configResolved(config) {
      building = config.command === "build";
      outDir = resolve(config.root, config.build.outDir);
      publicDir = config.publicDir;
    },
    async buildStart() {
      if (!building) return;
      compressor = new Compressor(TWINS_CACHE);
      early(RAPIER_MODULE);
      // the generated data is brought up to date first, while that compression runs
      await generateData();
      if (publicDir) for (const file of walkFiles(publicDir)) early(file);
      // the first load's pack holds public/'s files as they are: the same bytes the build will pack
      const pack = publicDir ? packOf(publicDir, FIRST_LOAD_FILES).bytes : null;
      if (pack) compressor.compress(pack).catch(() => {});
    },
    buildEnd(error) {
      // a failed build writes nothing: its threads stop here
      if (error && compressor) void compressor.close(false);
      if (error) compressor = null;
    },
    transform(_code, id) {
      if (compressor && id.endsWith("?url")) early(id.slice(0, -"?url".length));
      return null;
    },
    async closeBundle() {
      if (!compressor) return;
      try {
        const pictures = componentPictures(outDir, FIRST_SCREEN.pack, FIRST_SCREEN.component);
        await versionFiles(outDir, compressor, { path: FIRST_PACK, files: FIRST_LOAD_FILES, pictures });
      } finally {
        await compressor.close();
        compressor = null;
      }
    },
    configurePreviewServer(server) {
      server.middlewares.use(hostFiles(DIST));
    },
  };
}

// The game is served from public/ (runtime data) plus the bundle built from src/.
export default defineConfig({
  base: "./",
  publicDir: "public",
  plugins: [rapierAsFile(), hosting()],
  build: {
    outDir: "dist",
    target: "es2020",
    chunkSizeWarningLimit: 4096,
    // the game alone: the browser tests build their check pages apart (tests/browser/toolkit.test.ts)
    rollupOptions: { input: { main: "index.html" } },
  },
  server: { host: "127.0.0.1" },
  preview: { host: "127.0.0.1" },
});
