// The first seconds on a phone, in a phone-sized headless Chromium against the built game served as
// its host serves it (compressed, hashed names cached): when the loading screen and the first screen
// (consent dialog or home) appear and when the loading bar first moves, on localhost and under two emulated networks; what crosses the
// wire up to the first screen and, for a returning player, up to the first fight; what a returning
// player's second load fetches again. Medians of BENCH_RUNS runs (3 unless set). Prints, asserts nothing.
import type { CDPSession, Page } from "playwright-core";
import { asReturningPlayer, launch, phonePage, serveDist } from "../tests/browser/harness";
import { CLOCK, fightRunning, startRankedFight } from "./_fight";

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const LOADING = '[data-url="ui://LoadingPack/LoadingUI"]';
const FIRST = '[data-url="ui://MainPack/GameAutor"], [data-url="ui://MainPack/MainUI"]';
const PROFILES = [
  { name: "localhost", mbit: 0, rtt: 0 },
  { name: "10 Mbit/s, 40 ms RTT", mbit: 10, rtt: 40 },
  { name: "1.6 Mbit/s, 150 ms RTT", mbit: 1.6, rtt: 150 },
];

const median = (a: number[]) => [...a].sort((x, y) => x - y)[Math.floor(a.length / 2)];
const kb = (n: number) => `${(n / 1000).toFixed(0)} KB`;
const s = (ms: number) => `${(ms / 1000).toFixed(2)} s`;

/** Counts bytes received (headers and compressed bodies), per kind, and requests that hit the network. */
async function wire(page: Page, mbit: number, rtt: number) {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  await cdp.send("Network.enable");
  if (mbit)
    await cdp.send("Network.emulateNetworkConditions", {
      offline: false,
      latency: rtt,
      downloadThroughput: (mbit * 1e6) / 8,
      uploadThroughput: (mbit * 1e6) / 8,
    });
  const urls = new Map<string, string>();
  const fromCache = new Set<string>();
  const bytes: Record<string, number> = {};
  let total = 0;
  let requests = 0;
  cdp.on("Network.requestWillBeSent", (e: any) => void urls.set(e.requestId, e.request.url));
  cdp.on("Network.requestServedFromCache", (e: any) => void fromCache.add(e.requestId));
  cdp.on("Network.responseReceived", (e: any) => {
    if (!e.response.fromDiskCache && !e.response.fromMemoryCache && !fromCache.has(e.requestId)) requests++;
  });
  cdp.on("Network.loadingFinished", (e: any) => {
    const url = urls.get(e.requestId) ?? "";
    const kind = /rapier|\.wasm/.test(url)
      ? "physics"
      : /\.js$/.test(url)
        ? "js"
        : /\.ogg$/.test(url)
          ? "sound"
          : /\/res\/graph\/(AI|Skills)\//.test(url)
            ? "graphs"
            : "other";
    bytes[kind] = (bytes[kind] ?? 0) + e.encodedDataLength;
    total += e.encodedDataLength;
  });
  return { snapshot: () => ({ total, requests, ...bytes }) };
}

/** Records, in the page, when each selector first matches (ms since navigation). */
async function marks(page: Page): Promise<void> {
  await page.addInitScript(
    ({ loading, first }) => {
      const w = window as any;
      w.__marks = {};
      document.addEventListener("DOMContentLoaded", () => void (w.__marks.splash = !!document.querySelector("#splash .bar")));
      new MutationObserver(() => {
        const m = w.__marks;
        if (m.loading === undefined && document.querySelector(loading)) m.loading = performance.now();
        if (m.first === undefined && document.querySelector(first)) m.first = performance.now();
        // the bar moves: the page's loading screen counts the code in, or the loading window its load
        const page = Number((document.getElementById("splash") as HTMLElement | null)?.dataset.progress ?? 0);
        const own = Number(document.querySelector(`${loading} [data-name="progress"]`)?.getAttribute("aria-valuenow") ?? 0);
        if (m.moving === undefined && (page > 0 || own > 0.1)) m.moving = performance.now();
      }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ["data-progress", "aria-valuenow"] });
    },
    { loading: LOADING, first: FIRST },
  );
}

const served = await serveDist();
const browser = await launch();
try {
  for (const p of PROFILES) {
    const bar: number[] = [];
    const moving: number[] = [];
    const loading: number[] = [];
    const first: number[] = [];
    const bytes: number[] = [];
    const physics: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const { page } = await phonePage(browser);
      await marks(page);
      const w = await wire(page, p.mbit, p.rtt);
      await page.goto(served.url);
      await page.waitForSelector(FIRST, { timeout: 180000 });
      const m = (await page.evaluate("window.__marks")) as { loading: number; first: number; moving: number; splash: boolean };
      // the page draws its own loading screen (with the bar) until the loading window replaces it
      const paint = (await page.evaluate(`(performance.getEntriesByName("first-contentful-paint")[0] || {}).startTime`)) as
        | number
        | undefined;
      bar.push(m.splash && paint !== undefined ? paint : Math.max(paint ?? 0, m.loading));
      moving.push(m.moving ?? m.first);
      loading.push(m.loading);
      first.push(m.first);
      bytes.push(w.snapshot().total);
      physics.push(
        ...(
          (await page.evaluate(
            `performance.getEntriesByType("resource").filter((e) => /\\.wasm|rapier/.test(e.name)).map((e) => e.startTime)`,
          )) as number[]
        ).slice(0, 1),
      );
      await page.context().close();
    }
    console.log(
      `${p.name}: loading bar painted ${s(median(bar))}, moving ${s(median(moving))} (${moving.map(s).join(", ")}), loading window ${s(median(loading))}, first screen ${s(median(first))} (${first.map(s).join(", ")}); ` +
        `${kb(median(bytes))} on the wire to the first screen; physics requested at ${physics.length ? s(median(physics)) : "—"}`,
    );
  }

  // a returning player (tutorial done) on localhost: everything up to the running fight, then a second visit
  const fight: Array<Record<string, number>> = [];
  const again: Array<Record<string, number>> = [];
  for (let i = 0; i < RUNS; i++) {
    const { page } = await phonePage(browser);
    await asReturningPlayer(page);
    const w = await wire(page, 0, 0);
    await page.goto(served.url);
    const start = '[data-url="ui://MainPack/MainUI"] [data-name="btnStartGame"]';
    await page.waitForSelector(start, { timeout: 0 });
    await page.waitForSelector(LOADING, { state: "detached", timeout: 0 });
    await startRankedFight(page);
    // the fight screen is up: what the fight needed has arrived (its music streams from here on)
    await page.waitForSelector(CLOCK, { timeout: 0 });
    fight.push(w.snapshot());
    await fightRunning(page);
    const before = w.snapshot();
    await page.reload();
    await page.waitForSelector(start, { timeout: 0 });
    const after = w.snapshot();
    again.push({ total: after.total - before.total, requests: after.requests - before.requests });
    await page.context().close();
  }
  const med = (rows: Array<Record<string, number>>, k: string) => median(rows.map((r) => r[k] ?? 0));
  console.log(
    `to the first fight (returning player): ${kb(med(fight, "total"))} on the wire: ` +
      ["physics", "js", "sound", "graphs", "other"].map((k) => `${k} ${kb(med(fight, k))}`).join(", "),
  );
  console.log(`second visit to home: ${med(again, "requests")} requests to the network, ${kb(med(again, "total"))} on the wire`);
} finally {
  await browser.close();
  served.server.close();
}
