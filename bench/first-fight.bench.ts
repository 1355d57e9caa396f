// The first fight's hitch in headless Chromium: from a fresh start past the tutorial the player starts
// a ranked fight; the longest frame from the first frame that draws its stage until the in-battle screen
// opens (the versus card and the intro camera) is the hitch, with the shader warm-up (the shipped list)
// and without it (the list answered with a 404, so the warm-up has nothing to compile). Also the number
// of shader programs built in that stretch. Every wait is for a state of the game; nothing is asserted.
// Run through `npm run bench -- first-fight`, or after a build with CHROMIUM_PATH set:
// `npx tsx bench/first-fight.bench.ts`.
import { MODE_WINDOWS, launch, phonePage, serveDist } from "../tests/browser/harness";
import { home, startRankedFight } from "./_fight";

const RUNS = Number(process.env.BENCH_FIRST_FIGHT_RUNS ?? 2);

interface Hitch {
  worst: number;
  frames: number;
  /** from the stage's first frame to the in-battle screen */
  span: number;
  programs: number;
}

// In the page: every frame's interval, from the first frame that draws a stage to the frame in which the
// in-battle screen is on the page; the result lands in `__firstFight`.
const WATCH = `(() => {
  const R = globalThis.__game.Renderer3D;
  const shown = () => R.root && R.root.object3D.children.some((c) => (c.name === "Stage1" || c.name === "cj02") && c.visible);
  const inBattle = () => document.querySelector('${MODE_WINDOWS.GAMING}') !== null;
  let last = performance.now(), t0 = -1, worst = 0, frames = 0, programs0 = 0;
  const tick = (now) => {
    const dt = now - last; last = now;
    if (t0 >= 0) {
      worst = Math.max(worst, dt);
      frames++;
      if (inBattle()) {
        globalThis.__firstFight = { worst, frames, span: now - t0, programs: R.renderer.info.programs.length - programs0 };
        return;
      }
    } else if (shown()) { t0 = now; programs0 = R.renderer.info.programs.length; }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

async function firstFight(warm: boolean): Promise<Hitch> {
  const served = await serveDist();
  const browser = await launch();
  try {
    const { page } = await phonePage(browser);
    if (!warm) await page.route("**/res/table/shader_warm*.json", (r) => r.fulfill({ status: 404, body: "" }));
    await home(page, served.url);
    await page.evaluate(WATCH);
    await startRankedFight(page);
    await page.waitForFunction("globalThis.__firstFight !== undefined", null, { timeout: 0 });
    return (await page.evaluate("globalThis.__firstFight")) as Hitch;
  } finally {
    await browser.close();
    served.server.close();
  }
}

for (const warm of [true, false]) {
  const runs: Hitch[] = [];
  for (let i = 0; i < RUNS; i++) runs.push(await firstFight(warm));
  const label = warm ? "with the warm-up   " : "without the warm-up";
  const list = (f: (r: Hitch) => string) => runs.map(f).join(", ");
  console.log(
    `first-fight hitch ${label}: longest frame ${list((r) => r.worst.toFixed(0) + " ms")}` +
      ` (over ${list((r) => `${r.frames} frames in ${(r.span / 1000).toFixed(1)} s`)}); programs built ${list((r) => String(r.programs))}`,
  );
}
