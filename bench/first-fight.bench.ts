// The first fight's hitch in headless Chromium: from a fresh start past the tutorial the player starts
// a ranked fight; the longest frame of the first two seconds after the stage is first drawn is the
// hitch, with the shader warm-up (the shipped list) and without it (the list answered with a 404, so
// the warm-up has nothing to compile). Also the number of shader programs built in those two seconds.
// Nothing is asserted. Run through `npm run bench -- first-fight`, or after a build with CHROMIUM_PATH
// set: `npx tsx bench/first-fight.bench.ts`.
import { homeAfterTutorial, launch, phonePage, serveDist, startRankedFight } from "../tests/browser/harness";

const RUNS = Number(process.env.BENCH_FIRST_FIGHT_RUNS ?? 2);

// In the page: every frame's interval, and from the first frame that draws a stage, two seconds of them.
const WATCH = `new Promise((done) => {
  const R = globalThis.__game.Renderer3D;
  const shown = () => R.root && R.root.object3D.children.some((c) => (c.name === "Stage1" || c.name === "cj02") && c.visible);
  let last = performance.now(), t0 = -1, worst = 0, programs0 = 0;
  const give = setTimeout(() => done({ worst: -1, programs: -1 }), 90000);
  const tick = (now) => {
    const dt = now - last; last = now;
    if (t0 >= 0) {
      worst = Math.max(worst, dt);
      if (now - t0 >= 2000) { clearTimeout(give); done({ worst, programs: R.renderer.info.programs.length - programs0 }); return; }
    } else if (shown()) { t0 = now; programs0 = R.renderer.info.programs.length; }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})`;

async function firstFight(warm: boolean): Promise<{ worst: number; programs: number }> {
  const served = await serveDist();
  const browser = await launch();
  try {
    const { page } = await phonePage(browser);
    if (!warm) await page.route("**/res/table/shader_warm*.json", (r) => r.fulfill({ status: 404, body: "" }));
    await homeAfterTutorial(page, served.url);
    const watch = page.evaluate(WATCH) as Promise<{ worst: number; programs: number }>;
    await startRankedFight(page);
    return await watch;
  } finally {
    await browser.close();
    served.server.close();
  }
}

for (const warm of [true, false]) {
  const runs: Array<{ worst: number; programs: number }> = [];
  for (let i = 0; i < RUNS; i++) runs.push(await firstFight(warm));
  const label = warm ? "with the warm-up   " : "without the warm-up";
  console.log(`first-fight hitch ${label}: longest frame ${runs.map((r) => r.worst.toFixed(0) + " ms").join(", ")}; programs built ${runs.map((r) => r.programs).join(", ")}`);
}
