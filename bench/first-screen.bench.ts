// The first seconds on a phone, in a phone-sized headless Chromium against the built game served as
// its host serves it (compressed, hashed names cached): when the loading screen appears, when the
// loading bar first moves and when the first screen (consent dialog or home) is drawn whole (its
// window's content placed and every picture in it arrived), on localhost and under two emulated
// networks; what crosses the wire up to that moment, by kind (the physics engine, other code, sounds,
// graphs, the first load's pack, the rest), and, for a returning player, up to the first fight; what a
// returning player's second load fetches again. Medians of BENCH_RUNS runs (3 unless set). Prints,
// asserts nothing.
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
const kb = (n: number) => `${(n / 1000).toFixed(n < 10000 ? 1 : 0)} KB`;
const s = (ms: number) => `${(ms / 1000).toFixed(2)} s`;

const KINDS = ["physics", "js", "sound", "graphs", "pack", "other"] as const;
const kindOf = (url: string) =>
  /rapier|\.wasm/.test(url)
    ? "physics"
    : /\.js$/.test(url)
      ? "js"
      : /\.ogg$/.test(url)
        ? "sound"
        : /\/res\/graph\/(AI|Skills)\//.test(url)
          ? "graphs"
          : /\.pack$/.test(url)
            ? "pack"
            : "other";

/**
 * Counts bytes received (headers and compressed bodies), per kind, and requests that hit the network;
 * `until(wallMs)` gives the same counts for what had arrived by that moment (a file still on its way
 * counts with what came of it so far).
 */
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
  /** Bytes as they came: [wall-clock ms, kind, bytes]. */
  const chunks: Array<[number, string, number]> = [];
  const counted = new Map<string, number>();
  let clock = 0; // wall-clock ms minus the protocol's monotonic ms
  let total = 0;
  let requests = 0;
  const arrived = (id: string, ts: number, n: number) => {
    const kind = kindOf(urls.get(id) ?? "");
    chunks.push([ts * 1000 + clock, kind, n]);
    counted.set(id, (counted.get(id) ?? 0) + n);
  };
  /** Wall-clock ms of the first request of each kind. */
  const asked: Record<string, number> = {};
  cdp.on("Network.requestWillBeSent", (e: any) => {
    urls.set(e.requestId, e.request.url);
    if (!clock) clock = e.wallTime * 1000 - e.timestamp * 1000;
    asked[kindOf(e.request.url)] ??= e.timestamp * 1000 + clock;
  });
  cdp.on("Network.requestServedFromCache", (e: any) => void fromCache.add(e.requestId));
  cdp.on("Network.responseReceived", (e: any) => {
    if (!e.response.fromDiskCache && !e.response.fromMemoryCache && !fromCache.has(e.requestId)) requests++;
  });
  cdp.on("Network.dataReceived", (e: any) => arrived(e.requestId, e.timestamp, e.encodedDataLength));
  cdp.on("Network.loadingFinished", (e: any) => {
    const kind = kindOf(urls.get(e.requestId) ?? "");
    bytes[kind] = (bytes[kind] ?? 0) + e.encodedDataLength;
    total += e.encodedDataLength;
    // what the chunks did not carry (the headers, a body reported only at its end) arrived now
    const rest = e.encodedDataLength - (counted.get(e.requestId) ?? 0);
    if (rest > 0) arrived(e.requestId, e.timestamp, rest);
  });
  return {
    snapshot: () => ({ total, requests, ...bytes }),
    asked: (kind: string): number | undefined => asked[kind],
    until: (wallMs: number) => {
      const by: Record<string, number> = { total: 0 };
      for (const [at, kind, n] of chunks) if (at <= wallMs) (by[kind] = (by[kind] ?? 0) + n), (by.total += n);
      return by;
    },
  };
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
        // the first screen's window is on the stage (its element comes before its package has)
        if (m.window === undefined && document.querySelector(first)) m.window = performance.now();
        // its content is placed: the pictures in it are asked for from here (drawnAt waits for them)
        if (m.first === undefined && document.querySelector(first)?.querySelector("[data-name]")) m.first = performance.now();
        // the bar moves: the page's loading screen counts the code in, or the loading window its load
        const page = Number((document.getElementById("splash") as HTMLElement | null)?.dataset.progress ?? 0);
        const own = Number(document.querySelector(`${loading} [data-name="progress"]`)?.getAttribute("aria-valuenow") ?? 0);
        if (m.moving === undefined && (page > 0 || own > 0.1)) m.moving = performance.now();
      }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ["data-progress", "aria-valuenow"] });
    },
    { loading: LOADING, first: FIRST },
  );
}

/**
 * When the first screen was drawn whole (ms since navigation): its content placed and every picture
 * it shows arrived (waits for the last of them).
 */
async function drawnAt(page: Page): Promise<number> {
  await page.waitForFunction(
    (first) => {
      const w = window as any;
      if (w.__marks.first === undefined) return false;
      const urls = new Set<string>();
      for (const el of document.querySelector(first)!.querySelectorAll("*")) {
        const st = getComputedStyle(el);
        // what is not drawn (itself or a branch above it hidden) asks for no picture
        if (st.visibility === "hidden" || !el.getClientRects().length) continue;
        for (const v of [st.backgroundImage, st.borderImageSource])
          for (const m of v.matchAll(/url\("?([^")]+)"?\)/g)) if (!m[1].startsWith("data:")) urls.add(new URL(m[1], location.href).href);
      }
      const entries = performance.getEntriesByType("resource") as PerformanceResourceTiming[];
      let last = w.__marks.first as number;
      for (const u of urls) {
        const e = entries.find((x) => x.name === u && x.responseEnd > 0);
        if (!e) return false;
        last = Math.max(last, e.responseEnd);
      }
      w.__marks.drawn = last;
      return true;
    },
    FIRST,
    { timeout: 180000, polling: 50 },
  );
  return (await page.evaluate("window.__marks.drawn")) as number;
}

const served = await serveDist();
const browser = await launch();
try {
  for (const p of PROFILES) {
    const bar: number[] = [];
    const moving: number[] = [];
    const loading: number[] = [];
    const placed: number[] = [];
    const first: number[] = [];
    const bytes: Array<Record<string, number>> = [];
    const physics: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const { page } = await phonePage(browser);
      await marks(page);
      const w = await wire(page, p.mbit, p.rtt);
      await page.goto(served.url);
      const drawn = await drawnAt(page);
      const origin = (await page.evaluate("performance.timeOrigin")) as number;
      const m = (await page.evaluate("window.__marks")) as { loading: number; window: number; moving: number; splash: boolean };
      // the page draws its own loading screen (with the bar) until the loading window replaces it
      const paint = (await page.evaluate(`(performance.getEntriesByName("first-contentful-paint")[0] || {}).startTime`)) as
        | number
        | undefined;
      bar.push(m.splash && paint !== undefined ? paint : Math.max(paint ?? 0, m.loading));
      moving.push(m.moving ?? drawn);
      loading.push(m.loading);
      placed.push(m.window);
      first.push(drawn);
      bytes.push(w.until(origin + drawn));
      // the physics engine is asked for once the first screen is drawn: give it a moment
      for (let t = 0; t < 100 && w.asked("physics") === undefined; t++) await new Promise((r) => setTimeout(r, 50));
      const asked = w.asked("physics");
      if (asked !== undefined) physics.push(asked - origin);
      await page.context().close();
    }
    const med = (k: string) => median(bytes.map((b) => b[k] ?? 0));
    console.log(
      `${p.name}: loading bar painted ${s(median(bar))}, moving ${s(median(moving))} (${moving.map(s).join(", ")}), loading window ${s(median(loading))}, ` +
        `first screen drawn whole ${s(median(first))} (${first.map(s).join(", ")}; its window placed ${s(median(placed))}); ` +
        `${kb(med("total"))} on the wire to the first screen: ${KINDS.map((k) => `${k} ${kb(med(k))}`).join(", ")}; ` +
        `physics requested at ${physics.length ? s(median(physics)) : "—"}`,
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
      KINDS.map((k) => `${k} ${kb(med(fight, k))}`).join(", "),
  );
  console.log(`second visit to home: ${med(again, "requests")} requests to the network, ${kb(med(again, "total"))} on the wire`);
} finally {
  await browser.close();
  served.server.close();
}
