// Time from page load to the first screen (the consent dialog or the home screen) on a phone-sized
// headless Chromium, and the size of the built JavaScript, raw and gzipped.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { launch, phonePage, serveDist } from "../tests/browser/harness";

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const dist = join(new URL("..", import.meta.url).pathname, "dist");

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((f) => {
    const p = join(dir, f);
    return statSync(p).isDirectory() ? jsFiles(p) : p.endsWith(".js") ? [p] : [];
  });
}

const served = await serveDist();
const browser = await launch();
const loading: number[] = [];
const first: number[] = [];
try {
  for (let i = 0; i < RUNS; i++) {
    const { page } = await phonePage(browser);
    const t0 = Date.now();
    await page.goto(served.url);
    await page.waitForSelector('[data-url="ui://LoadingPack/LoadingUI"]', { timeout: 60000 });
    loading.push(Date.now() - t0);
    await page.waitForSelector('[data-url="ui://MainPack/GameAutor"], [data-url="ui://MainPack/MainUI"]', { timeout: 120000 });
    first.push(Date.now() - t0);
    await page.context().close();
  }
} finally {
  await browser.close();
  served.server.close();
}

const median = (a: number[]) => [...a].sort((x, y) => x - y)[Math.floor(a.length / 2)];
let raw = 0;
let gz = 0;
for (const f of jsFiles(dist)) {
  const buf = readFileSync(f);
  raw += buf.length;
  gz += gzipSync(buf, { level: 9 }).length;
}
console.log(`loading screen visible: median ${median(loading)} ms over ${RUNS} runs (${loading.join(", ")})`);
console.log(`first screen visible:   median ${median(first)} ms over ${RUNS} runs (${first.join(", ")})`);
console.log(`built JavaScript: ${(raw / 1024).toFixed(1)} KiB raw, ${(gz / 1024).toFixed(1)} KiB gzipped`);
