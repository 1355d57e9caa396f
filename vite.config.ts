import { defineConfig } from "vite";

// The game is served from public/ (runtime data) plus the bundle built from src/.
export default defineConfig({
  base: "./",
  publicDir: "public",
  build: {
    outDir: "dist",
    target: "es2020",
    chunkSizeWarningLimit: 4096,
    rollupOptions: {
      // the game, and a check page of the toolkit for the browser tests (not linked from the game)
      input: { main: "index.html", toolkit: "tests/browser/pages/toolkit.html" },
    },
  },
  server: { host: "127.0.0.1" },
  preview: { host: "127.0.0.1" },
});
