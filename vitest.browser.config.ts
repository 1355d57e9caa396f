import { availableParallelism } from "node:os";
import { basename } from "node:path";
import { defineConfig } from "vitest/config";
import { BaseSequencer, type TestSpecification } from "vitest/node";

/**
 * How many browser test files run at once, each with its own server, browser and profile:
 * BROWSER_TEST_FILES, else one file for every three cores (SwiftShader draws on the CPU, several
 * threads a browser), at least one.
 */
export function browserFilesAtOnce(env = process.env, cores = availableParallelism()): number {
  const set = Number(env.BROWSER_TEST_FILES);
  if (Number.isInteger(set) && set > 0) return set;
  return Math.max(1, Math.floor(cores / 3));
}

/**
 * Seconds each file took when last measured with several files at once: the longest start first, so
 * none is left running alone at the end. A file not listed starts among those of about a minute.
 */
const SECONDS: Record<string, number> = {
  "tutorial.test.ts": 200,
  "fightLeak.test.ts": 180,
  "modes.test.ts": 150,
  "modesGrandPrix.test.ts": 150,
  "screens.test.ts": 120,
  "screensHome.test.ts": 120,
  "fight.test.ts": 110,
  "battleview.test.ts": 110,
  "fighter.test.ts": 60,
  "modesFit.test.ts": 60,
};
const UNKNOWN = 60;

class LongestFirst extends BaseSequencer {
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    const secs = (f: TestSpecification) => SECONDS[basename(f.moduleId)] ?? UNKNOWN;
    return [...files].sort((a, b) => secs(b) - secs(a));
  }
}

// Browser tests drive the built game (dist/) in headless Chromium through playwright-core.
export default defineConfig({
  test: {
    globals: true,
    environment: "node",
    include: ["tests/browser/**/*.test.ts"],
    // a stuck test ends here; a slow machine stays well inside it
    testTimeout: 300_000,
    hookTimeout: 180_000,
    fileParallelism: true,
    maxWorkers: browserFilesAtOnce(),
    sequence: { sequencer: LongestFirst },
  },
});
