import { basename } from "node:path";
import { defineConfig } from "vitest/config";
import { BaseSequencer, type TestSpecification } from "vitest/node";
import { browserFilesAtOnce } from "./scripts/browserFiles.mjs";

/**
 * Seconds each file took with five at once on a busy machine (load about 80 on 15 cores): the longest
 * start first, so none is left running alone at the end. A file not listed counts as a minute.
 */
const SECONDS: Record<string, number> = {
  "fightLeak.test.ts": 260,
  "listenerLeak.test.ts": 220,
  "tapBursts.test.ts": 180,
  "fightPrograms.test.ts": 120,
  "tutorialReload.test.ts": 100,
  "stackedWindows.test.ts": 90,
  "modes.test.ts": 165,
  "battleview.test.ts": 150,
  "tutorial.test.ts": 120,
  "screensHome.test.ts": 120,
  "modesFit.test.ts": 110,
  "tutorialTall.test.ts": 105,
  "screensResult.test.ts": 105,
  "screens.test.ts": 90,
  "modesGrandPrix.test.ts": 80,
  "events.test.ts": 65,
  "twoTabs.test.ts": 60,
  "loads.test.ts": 65,
  "pages.test.ts": 55,
  "fight.test.ts": 55,
  "equipment.test.ts": 55,
  "damagedSave.test.ts": 50,
  "fighter.test.ts": 45,
  "versionKey.test.ts": 40,
  "bundleFailure.test.ts": 40,
  "production.test.ts": 20,
  "boot.test.ts": 15,
  "scene.test.ts": 15,
  "materials.test.ts": 10,
  "materialPasses.test.ts": 10,
  "toolkit.test.ts": 10,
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
    testTimeout: 600_000,
    hookTimeout: 300_000,
    fileParallelism: true,
    // each file its own server (a free port), browser and profile: BROWSER_TEST_FILES of them at once
    maxWorkers: browserFilesAtOnce(),
    sequence: { sequencer: LongestFirst },
  },
});
