import { resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { defineConfig, type Plugin } from "vite";
import { hostFiles, versionFiles } from "./scripts/hosting";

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
      if (/^\.\/rapier_wasm3d(\.js)?$/.test(source) && importer && /[\\/]@dimforge[\\/]rapier3d[\\/]/.test(importer)) return RAPIER_BINDINGS;
      if (source === "@dimforge/rapier3d-compat" && this.environment?.config.consumer === "client") return NODE_ONLY;
      return null;
    },
    load(id) {
      return id === NODE_ONLY ? "export default null;" : null;
    },
  };
}

const DIST = fileURLToPath(new URL("./dist", import.meta.url));

/**
 * The build writes the version manifest with content-hashed names and the gzipped twins, and
 * `vite preview` serves dist/ as the game's host does (see scripts/hosting.ts).
 */
function hosting(): Plugin {
  let building = false;
  let outDir = DIST;
  return {
    name: "hosting",
    configResolved(config) {
      building = config.command === "build";
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle() {
      if (building) versionFiles(outDir);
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
