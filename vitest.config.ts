/*
 * Runs src and unit tests under Node, without tests/browser.
 */
import { defineConfig } from "vitest/config";

/**
 * Setting exclude replaces Vitest's default list, so node_modules is repeated.
 */
export default defineConfig({
  test: {
    globals: true,
    environment: "node",
    include: ["src/**/*.test.ts", "tests/unit/**/*.test.ts"],
    exclude: ["tests/browser/**", "node_modules/**"],
  },
});
