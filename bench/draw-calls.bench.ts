// Draw calls and triangles of a ranked-fight frame in headless Chromium, and where they come from.
//
// The built game is played from a fresh start into a ranked fight on a phone-sized page, with a fixed
// frame clock (every animation frame is 1/60 s later than the one before) and seeded randomness, so
// two runs reach the same fight moment. Once the round clock moves, the renderer's own counts
// (`info.render`) are read over a second of frames (median and worst), the drawn meshes are counted by
// what they belong to (the two fighters, the stage, the rest), and the game is frozen a fixed number
// of frames later for a screenshot: .tmp/shots/draw-calls-fight.png (or the name in BENCH_SHOT), for
// comparing the picture between builds, and drawn again with the fighters' meshes each drawing
// themselves (-unbatched.png), compared pixel by pixel.
// Nothing is asserted. Run through `npm run bench -- draw-calls` (it builds first), or alone after a
// build with CHROMIUM_PATH set: `npx tsx bench/draw-calls.bench.ts`.
import { join } from "node:path";
import { mkdirSync, readFileSync } from "node:fs";
import type { Page } from "playwright-core";
import { launch, phonePage, serveDist, SHOTS } from "../tests/browser/harness";
import { fightRunning, home, startRankedFight } from "./_fight";

/**
 * Before the game's scripts: a fixed 1/60 s frame clock, and seeded randomness in two streams: the
 * game's own (its random sources take \`Math.random\` as its modules load) and, from then on, the
 * rest (the renderer's object ids, particles), so a build that makes more or fewer objects as it
 * loads still plays the same fight. BENCH_SEED picks another fight (the stage and the opponent are
 * drawn at random).
 */
const FIXED_CLOCK = `(() => {
  let t = 0;
  const raf = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (fn) => raf(() => { t += 1000 / 60; fn(t); });
  const seeded = (s) => () => { s = (s * 1664525 + 1013904223) >>> 0; return s / 4294967296; };
  Math.random = seeded(${Number(process.env.BENCH_SEED ?? 12345)});
  document.addEventListener("DOMContentLoaded", () => { Math.random = seeded(54321); });
})()`;

/** In the page: the renderer's counts over `frames` frames, and the drawn meshes by owner. */
const COUNT = (frames: number) => `new Promise((done) => {
  const g = globalThis.__game;
  const R = g.Renderer3D;
  const calls = [], tris = [];
  const tick = () => {
    const info = R.renderer.info.render;
    calls.push(info.calls); tris.push(info.triangles);
    if (calls.length < ${frames}) requestAnimationFrame(tick);
    else {
      const by = {};
      const owner = (o) => {
        for (let p = o; p; p = p.parent) {
          if (/^Player_P1$/.test(p.name)) return "player";
          if (p.parent && p.parent.name === "PlayerRoot") return "fighters' battle points";
          if (/^Player/.test(p.name) || /^Enemy/.test(p.name)) return "enemy";
        }
        for (let p = o; p; p = p.parent) if (p.parent && p.parent.parent === R.root.object3D) return "stage: " + p.name;
        return "other";
      };
      const shown = (o) => { for (let p = o; p; p = p.parent) if (!p.visible) return false; return true; };
      R.root.object3D.traverse((o) => {
        if (!(o.isMesh || o.isPoints || o.isLine || o.isSprite) || !shown(o)) return;
        // what draws: on the camera's layer, with vertices (a merged-away piece keeps its node but draws nothing)
        if (!o.layers.test(R.camera.layers) || !o.geometry || !o.geometry.getAttribute("position")) return;
        if (o.isInstancedMesh && o.count === 0) return;
        const k = (o.isInstancedMesh ? "instanced" : owner(o)) + (o.name === "__pass" ? " (extra passes)" : "");
        by[k] = (by[k] || 0) + 1;
      });
      by.stage = R.root.object3D.children.map((c) => c.visible && c.name).filter((n) => n && n !== "__instances").join(", ");
      done({ calls, tris, by });
    }
  };
  requestAnimationFrame(tick);
})`;

const CLOCK = '[data-url="ui://OtherPack/GamingUI"] [data-name="leftTime"]';
const FREEZE_AT = process.env.BENCH_FREEZE_AT ?? '87"00';

/** Pixels that differ between two PNG screenshots of the same size (decoded in the page). */
async function pixelDiff(page: Page, a: Buffer, b: Buffer): Promise<{ differ: number; total: number; worst: number; box: string }> {
  // a string, so the page gets the code as written (no helpers of the TypeScript runner)
  return page.evaluate(`(async () => {
    const read = async (s) => {
      const img = await createImageBitmap(await (await fetch("data:image/png;base64," + s)).blob());
      const c = new OffscreenCanvas(img.width, img.height);
      const g = c.getContext("2d");
      g.drawImage(img, 0, 0);
      return g.getImageData(0, 0, img.width, img.height).data;
    };
    const x = await read("${a.toString("base64")}"), y = await read("${b.toString("base64")}");
    const w = (await createImageBitmap(await (await fetch("data:image/png;base64,${a.toString("base64")}")).blob())).width;
    let differ = 0, worst = 0, x0 = Infinity, y0 = Infinity, x1 = -1, y1 = -1;
    for (let i = 0; i < x.length; i += 4) {
      const d = Math.max(Math.abs(x[i] - y[i]), Math.abs(x[i + 1] - y[i + 1]), Math.abs(x[i + 2] - y[i + 2]));
      if (d > 0) {
        differ++;
        const px = (i / 4) % w, py = Math.floor(i / 4 / w);
        x0 = Math.min(x0, px); x1 = Math.max(x1, px); y0 = Math.min(y0, py); y1 = Math.max(y1, py);
      }
      if (d > worst) worst = d;
    }
    return { differ, total: x.length / 4, worst, box: differ ? x0 + "," + y0 + " to " + x1 + "," + y1 : "none" };
  })()`) as Promise<{ differ: number; total: number; worst: number; box: string }>;
}

const med = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

const served = await serveDist();
const browser = await launch();
try {
  mkdirSync(SHOTS, { recursive: true });
  const { page } = await phonePage(browser);
  await page.addInitScript(FIXED_CLOCK);
  await home(page, served.url);
  await startRankedFight(page);
  await fightRunning(page);
  const r = (await page.evaluate(COUNT(60))) as { calls: number[]; tris: number[]; by: Record<string, number | string> };
  console.log(`shown at the root: ${r.by.stage}`);
  delete r.by.stage;
  console.log(`fight frame draw calls: median ${med(r.calls)}, worst ${Math.max(...r.calls)}, fewest ${Math.min(...r.calls)}`);
  console.log(`fight frame triangles: median ${med(r.tris)}, worst ${Math.max(...r.tris)}`);
  console.log("meshes that draw (before frustum culling), by owner:");
  for (const [k, n] of Object.entries(r.by).sort((a, b) => +b[1] - +a[1])) console.log(`  ${k}: ${n}`);
  // the same moment in every run: frozen on the frame the round clock first shows FREEZE_AT
  await page.evaluate(`new Promise((done) => {
    const tick = () => {
      const t = document.querySelector('${CLOCK}')?.textContent ?? "";
      if (t <= '${FREEZE_AT}') { globalThis.__game.Engine.stop(); done(); } else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })`);
  await page.evaluate(`globalThis.__game.Renderer3D.render()`);
  const shot = join(SHOTS, process.env.BENCH_SHOT ?? "draw-calls-fight.png");
  await page.screenshot({ path: shot });
  console.log(`fight frozen at ${FREEZE_AT} on the round clock: ${shot}`);
  // the same frozen frame with every fighter's meshes drawing themselves (no batches of moving meshes)
  const batches = await page.evaluate(`(() => {
    const b = globalThis.__game.render.RigidBatches;
    if (!b) return false;
    b.enabled = false;
    globalThis.__game.Renderer3D.render();
    return true;
  })()`);
  if (batches) {
    const own = shot.replace(/\.png$/, "-unbatched.png");
    await page.screenshot({ path: own });
    const calls = await page.evaluate(`globalThis.__game.Renderer3D.renderer.info.render.calls`);
    const d = await pixelDiff(page, readFileSync(own), readFileSync(shot));
    console.log(
      `the same frame unbatched (${calls} draw calls): ${own}; ${d.differ} of ${d.total} pixels differ (largest channel difference ${d.worst}, within ${d.box})`,
    );
  }
  const against = process.env.BENCH_COMPARE;
  if (against) {
    const d = await pixelDiff(page, readFileSync(against), readFileSync(shot));
    console.log(`against ${against}: ${d.differ} of ${d.total} pixels differ (largest channel difference ${d.worst}, within ${d.box})`);
  }
} finally {
  await browser.close();
  served.server.close();
}
process.exit(0);
