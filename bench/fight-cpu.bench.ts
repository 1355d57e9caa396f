// Main-thread CPU time per frame of a ranked fight against a minimal three.js page drawing the same
// frame, on both stages (the arena and the training hall), in headless Chromium.
//
// For each stage a phone-sized page of the built game (a debug launch, to reach the renderer) plays a
// ranked fight on it, and a plain page draws that fight's scene serialised at one moment with three.js
// alone and stock materials: the same draw calls, triangles, canvas size and pixel ratio. The four
// pages take turns (the others frozen, so each has the machine to itself) in ROUNDS rounds, their order
// alternating between rounds; each turn is a Chrome trace of WINDOW_MS (and at least MIN_FRAMES frames,
// as a loaded machine draws few) while the player walks and attacks with the keyboard, from which the
// renderer main thread's CPU time per frame (thread time, not wall time) is summed by kind. A fight
// that ends is started again (and its plain page made anew from it) and the turn repeated. Each round's
// line carries the machine's load average. Last, a CPU profile of one more fight turn per stage lists
// the functions with the most time of their own.
// Every wait is for a state of the game: on a loaded machine it takes longer, it does not fail.
// Prints, asserts nothing. Run through `npm run bench -- fight-cpu` (BENCH_ROUNDS, BENCH_WINDOW_MS,
// BENCH_MIN_FRAMES, BENCH_PROFILE=0 to skip the profile).
import { loadavg } from "node:os";
import type { CDPSession, Page } from "playwright-core";
import { launch, phonePage, serveDist, walkAndAttack } from "../tests/browser/harness";
import { STAGES, STAGE_PICK, fighting, home, rankedFightOn, type StageName } from "./_fight";
import { frames, gameDrawn, openPlainPage, SNAPSHOT, type Drawn } from "./_plain-page";
import { KINDS, traceMainThread, type MainThreadCpu } from "./_trace";

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 4);
const WINDOW_MS = Number(process.env.BENCH_WINDOW_MS ?? 4000);
const MIN_FRAMES = Number(process.env.BENCH_MIN_FRAMES ?? 60);
const PROFILE = process.env.BENCH_PROFILE !== "0";

const f2 = (n: number) => n.toFixed(2);
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;
const mean = (xs: number[]) => xs.reduce((a, b) => a + b, 0) / Math.max(1, xs.length);
const load = () =>
  loadavg()
    .map((l) => l.toFixed(1))
    .join(" / ");

interface Pair {
  stage: StageName;
  game: Page;
  plain: Page;
  cdp: Map<Page, CDPSession>;
  drawn: { game: Drawn; plain: Drawn };
  fight: MainThreadCpu[];
  plainCpu: MainThreadCpu[];
  restarts: number;
}

const served = await serveDist();
const browser = await launch();
let plainPages = 0;

/** The page's fight on its stage from the home screen, and a plain page of its scene in its context. */
async function fightAndPlain(pair: Pick<Pair, "stage" | "game"> & Partial<Pair>): Promise<void> {
  const { game } = pair;
  await rankedFightOn(game, pair.stage);
  // the debug launch's panel and diagnostic lines are no part of a player's fight
  await game.evaluate(
    `document.querySelectorAll('[data-name="debugPanel"]').forEach((e) => (e.style.display = "none")); if (globalThis.__game.DebugLog) globalThis.__game.DebugLog.enabled = false`,
  );
  const snapshot = (await game.evaluate(SNAPSHOT)) as string;
  const drawnGame = await gameDrawn(game);
  for (const c of pair.cdp?.values() ?? []) await c.detach();
  await pair.plain?.close();
  const plain = await openPlainPage(game.context(), snapshot, `p${++plainPages}`);
  pair.plain = plain.page;
  pair.drawn = { game: drawnGame, plain: plain.drawn };
  pair.cdp = new Map([
    [game, await game.context().newCDPSession(game)],
    [plain.page, await game.context().newCDPSession(plain.page)],
  ]);
}

const pairs: Pair[] = [];
const all = () => pairs.flatMap((p) => [p.game, p.plain]);
const freeze = (pair: Pair, page: Page, frozen: boolean) =>
  pair.cdp.get(page)!.send("Page.setWebLifecycleState", { state: frozen ? "frozen" : "active" });

/** Lets `page` of `pair` run alone: every other page frozen, this one woken and past its catch-up. */
async function alone(pair: Pair, page: Page): Promise<void> {
  for (const p of pairs) for (const q of [p.game, p.plain]) if (q !== page) await freeze(p, q, true);
  await freeze(pair, page, false);
  await page.bringToFront();
  await frames(page, 20);
}

/** One measured turn of the pair's fight, started again (with a new plain page) if it has ended. */
async function fightTurn<T>(pair: Pair, measure: (game: Page) => Promise<T>): Promise<T> {
  for (;;) {
    await alone(pair, pair.game);
    if (await fighting(pair.game)) {
      const out = await measure(pair.game);
      if (await fighting(pair.game)) return out;
    }
    // the fight ended (before or during the window): a new one on the same stage
    pair.restarts++;
    await home(pair.game, served.url);
    await fightAndPlain(pair);
    await freeze(pair, pair.plain, true);
  }
}

/**
 * A trace of `page` over WINDOW_MS and at least MIN_FRAMES frames (a loaded machine draws few), the
 * player walking and attacking in a fight.
 */
const trace = (pair: Pair, page: Page, play: boolean) =>
  traceMainThread(page, pair.cdp.get(page)!, async () => {
    let over = false;
    const playing = (async () => {
      while (play && !over) await walkAndAttack(page, 500);
    })();
    await Promise.all([page.waitForTimeout(WINDOW_MS), frames(page, MIN_FRAMES)]);
    over = true;
    await playing;
  });

/** Functions by their own CPU time during one fight turn (CDP profiler), ms per frame. */
function profile(pair: Pair): Promise<string[]> {
  return fightTurn(pair, async (game) => {
    const cdp = pair.cdp.get(game)!;
    await cdp.send("Profiler.enable");
    await cdp.send("Profiler.setSamplingInterval", { interval: 200 });
    await cdp.send("Profiler.start");
    const [n] = await Promise.all([
      game.evaluate(
        `new Promise((done) => { let n = 0; const end = performance.now() + ${WINDOW_MS}; const tick = (t) => { n++; if (t < end) requestAnimationFrame(tick); else done(n); }; requestAnimationFrame(tick); })`,
      ) as Promise<number>,
      walkAndAttack(game, WINDOW_MS),
    ]);
    const { profile: p } = (await cdp.send("Profiler.stop")) as any;
    await cdp.send("Profiler.disable");
    const self = new Map<string, number>();
    const byId = new Map<number, any>(p.nodes.map((x: any) => [x.id, x]));
    const deltas: number[] = p.timeDeltas;
    p.samples.forEach((id: number, i: number) => {
      const c = byId.get(id).callFrame;
      const file = (c.url || "").split("/").pop();
      const key = `${c.functionName || "(anonymous)"}${file ? ` ${file}:${c.lineNumber + 1}:${c.columnNumber + 1}` : ""}`;
      self.set(key, (self.get(key) ?? 0) + (deltas[i + 1] ?? deltas[i] ?? 0));
    });
    const total = [...self.values()].reduce((a, b) => a + b, 0);
    const busy = [...self].filter(([k]) => !/^\((idle|program)\)/.test(k));
    const busyTotal = busy.reduce((a, [, v]) => a + v, 0);
    const lines = [
      `${n} frames, ${f2(busyTotal / 1000 / n)} ms of samples a frame outside idle and "(program)" (${f2(total / 1000 / n)} ms in all)`,
    ];
    lines.push(
      ...busy
        .sort((a, b) => b[1] - a[1])
        .slice(0, 15)
        .map(([k, v]) => `${f2(v / 1000 / n)} ms  ${((100 * v) / busyTotal).toFixed(1)}%  ${k}`),
    );
    return lines;
  });
}

try {
  for (const stage of Object.keys(STAGES) as StageName[]) {
    const { page: game } = await phonePage(browser);
    await game.addInitScript(STAGE_PICK);
    await home(game, served.url);
    const pair = { stage, game, fight: [], plainCpu: [], restarts: 0 } as unknown as Pair;
    await fightAndPlain(pair);
    pairs.push(pair);
    for (const q of all()) if (q !== game) await freeze(pairs.find((p) => p.game === q || p.plain === q)!, q, true);
  }
  for (const p of pairs) {
    console.log(
      `${p.stage}: the fight ${p.drawn.game.calls} draw calls, ${p.drawn.game.triangles} triangles a frame; the plain page ${p.drawn.plain.calls}, ${p.drawn.plain.triangles}`,
    );
  }
  console.log(
    `main-thread CPU ms per frame (thread time, ${WINDOW_MS / 1000} s traces, ${ROUNDS} rounds); load average over 1 / 5 / 15 min beside each round`,
  );
  for (let r = 0; r < ROUNDS; r++) {
    const before = load();
    const order = r % 2 ? [...pairs].reverse() : pairs;
    for (const pair of order) {
      // the plain page and the fight take turns at going first
      const turns = [
        async () => {
          await alone(pair, pair.plain);
          pair.plainCpu.push(await trace(pair, pair.plain, false));
        },
        async () => void pair.fight.push(await fightTurn(pair, (game) => trace(pair, game, true))),
      ];
      for (const t of r % 2 ? turns : [...turns].reverse()) await t();
    }
    console.log(
      `round ${r + 1} (load ${before} -> ${load()}): ` +
        pairs
          .map((p) => {
            const [g, q] = [p.fight[r], p.plainCpu[r]];
            const turn = (x: MainThreadCpu) => `${f2(x.cpu)} (wall ${f2(x.busy)}; ${x.frames} frames ${f2(x.wallMs / x.frames)} ms apart)`;
            return `${p.stage} fight ${turn(g)}, plain ${turn(q)}, fight/plain ${f2(g.cpu / q.cpu)}`;
          })
          .join("; "),
    );
  }
  for (const p of pairs) {
    const ratios = p.fight.map((g, i) => g.cpu / p.plainCpu[i].cpu);
    console.log(
      `${p.stage}: fight ${f2(median(p.fight.map((x) => x.cpu)))} ms, plain page ${f2(median(p.plainCpu.map((x) => x.cpu)))} ms a frame (medians of rounds); ` +
        `fight/plain ${f2(median(ratios))} (median of rounds; ${ratios.map(f2).join(", ")})${p.restarts ? `; the fight started again ${p.restarts} times` : ""}` +
        (p.fight[0].threadTime ? "" : " (no thread times in the trace: wall durations)"),
    );
    console.log(`  by kind, mean of rounds (fight / plain page, ms a frame):`);
    for (const k of KINDS) {
      const [g, q] = [mean(p.fight.map((x) => x.by[k])), mean(p.plainCpu.map((x) => x.by[k]))];
      console.log(`    ${k.padEnd(24)} ${f2(g).padStart(6)} / ${f2(q).padStart(6)}`);
    }
    const other = new Map<string, number>();
    for (const x of p.fight) for (const [n, v] of x.other) other.set(n, (other.get(n) ?? 0) + v / p.fight.length);
    console.log(
      `  the fight's other engine work, busiest events: ${[...other]
        .sort((a, b) => b[1] - a[1])
        .slice(0, 4)
        .map(([n, v]) => `${n} ${f2(v)}`)
        .join(", ")}`,
    );
  }
  if (PROFILE) {
    for (const p of pairs) {
      console.log(
        `${p.stage}: the fight's CPU profile over ${WINDOW_MS / 1000} s (own time of each function, ms a frame; load ${load()}):`,
      );
      for (const l of await profile(p)) console.log(`  ${l}`);
    }
  }
} finally {
  await browser.close();
  served.server.close();
}
process.exit(0);
