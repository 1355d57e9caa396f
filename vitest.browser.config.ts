import { defineConfig } from "vitest/config";

// Browser tests drive the built game (dist/) in headless Chromium through playwright-core.
export default defineConfig({
  test: {
    globals: true,
    environment: "node",
    include: ["tests/browser/**/*.test.ts"],
    testTimeout: 120_000,
    hookTimeout: 120_000,
    fileParallelism: false,
  },
});
