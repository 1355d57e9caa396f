// Records the shader warm-up list (public/res/table/shader_warm.json) by playing the built game in
// headless Chromium with the shader recorder on: the home screen, then ranked fights until both
// stages have been drawn. Each run's list (the recorder's download) is merged in program order.
// Run after a build, with CHROMIUM_PATH set: `npx tsx scripts/record-shader-warm.ts`.
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { fightRunning, homeAfterTutorial, launch, phonePage, serveDist, startRankedFight } from "../tests/browser/harness";

type Entry = { defineNames: string[]; passIndex: number; subShaderIndex: number };
const out = join(new URL("..", import.meta.url).pathname, "public", "res", "table", "shader_warm.json");
const merged: Record<string, Entry[]> = {};
const seen = new Set<string>();
const stages = new Set<string>();

const served = await serveDist();
const browser = await launch();
try {
  for (let run = 0; run < 6 && stages.size < 2; run++) {
    const { page } = await phonePage(browser);
    await homeAfterTutorial(page, served.url, served.url + "?recordShaders=1");
    await startRankedFight(page);
    await fightRunning(page);
    await page.waitForTimeout(3000);
    const stage = served.requests.filter((r) => /\/(Stage1|cj02)\.ls$/.test(r)).pop() ?? "?";
    stages.add(stage.replace(/^.*\//, ""));
    const [download] = await Promise.all([page.waitForEvent("download"), page.evaluate("globalThis.__recordShaders()")]);
    const text = await (await import("node:fs/promises")).readFile((await download.path())!, "utf8");
    const list = JSON.parse(text) as Record<string, Entry[]>;
    for (const [program, entries] of Object.entries(list))
      for (const e of entries) {
        const k = program + JSON.stringify(e);
        if (seen.has(k)) continue;
        seen.add(k);
        (merged[program] ??= []).push(e);
      }
    await page.context().close();
    served.requests.length = 0;
    console.log(`run ${run + 1}: ${[...stages].join(", ")}; ${seen.size} variants`);
  }
} finally {
  await browser.close();
  served.server.close();
}
const lines = Object.entries(merged).map(
  ([p, es]) => `  ${JSON.stringify(p)}: [\n${es.map((e) => "    " + JSON.stringify(e)).join(",\n")}\n  ]`,
);
writeFileSync(out, `{\n${lines.join(",\n")}\n}\n`);
console.log(`${out}: ${Object.keys(merged).length} programs, ${seen.size} entries`);
