import { defineConfig } from "vite";

// The game is served from public/ (runtime data) plus the bundle built from src/.
export default defineConfig({
  base: "./",
  publicDir: "public",
  build: {
    outDir: "dist",
    target: "es2020",
    chunkSizeWarningLimit: 4096,
  },
  server: { host: "127.0.0.1" },
  preview: { host: "127.0.0.1" },
});
