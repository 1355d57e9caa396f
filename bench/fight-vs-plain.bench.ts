// What the game costs per frame beyond drawing its scene: in one headless Chromium, a ranked fight of
// the built game (played with the keyboard) against a minimal page that draws the same scene with
// three.js alone: the fight's scene serialised at one moment, with the same camera, renderer
// settings, shadows and canvas size, and nothing else on the page. The two pages take turns (the
// one not measured is frozen, so each sees the machine to itself) in ROUNDS rounds of WINDOW_MS windows,
// with a third turn for the fight with its HUD hidden (its scene alone, with the game's own materials,
// which the plain page draws with three.js's stock ones), and the mean frame intervals are compared
// as ratios. Then a Chrome trace of the fight page over one
// window says where its main thread spends each frame (script, style, layout, paint, compositing).
// The game's debug panel (the bench opens a debug launch to reach the renderer) is hidden while it
// measures. Prints, asserts nothing. Run through `npm run bench -- fight-vs-plain`.
import type { CDPSession, Page } from "playwright-core";
import { launch, phonePage, serveDist, walkAndAttack } from "../tests/browser/harness";
import { fightRunning, home, startRankedFight } from "./_fight";
import { frames, gameDrawn, openPlainPage, record, SNAPSHOT } from "./_plain-page";

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 8);
const WINDOW_MS = Number(process.env.BENCH_WINDOW_MS ?? 1500);

const mean = (xs: number[]) => xs.reduce((a, b) => a + b, 0) / Math.max(1, xs.length);
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? 0;
const f2 = (n: number) => n.toFixed(2);

/** Main-thread time per frame by kind, from a trace of the page over `ms`. */
async function traceFrames(page: Page, cdp: CDPSession, ms: number, during: () => Promise<unknown>): Promise<string> {
  const events: any[] = [];
  cdp.on("Tracing.dataCollected", (e: any) => void events.push(...e.value));
  const done = new Promise<void>((ok) => cdp.once("Tracing.tracingComplete", () => ok()));
  await cdp.send("Tracing.start", {
    transferMode: "ReportEvents",
    traceConfig: { includedCategories: ["devtools.timeline", "disabled-by-default-devtools.timeline", "blink", "cc", "gpu"] },
  } as any);
  await Promise.all([during(), page.waitForTimeout(ms)]);
  await cdp.send("Tracing.end");
  await done;
  const main = events.find((e) => e.name === "thread_name" && e.args?.name === "CrRendererMain");
  const kinds: Record<string, string> = {
    FunctionCall: "script",
    EvaluateScript: "script",
    FireAnimationFrame: "animation frame (game + draw)",
    TimerFire: "timers",
    UpdateLayoutTree: "style",
    RecalculateStyles: "style",
    Layout: "layout",
    PrePaint: "pre-paint",
    Paint: "paint",
    Layerize: "layerize",
    UpdateLayer: "layers",
    CompositeLayers: "composite",
    Commit: "commit",
    HitTest: "hit test",
    ParseHTML: "parse",
  };
  const sum: Record<string, number> = {};
  let frames = 0;
  for (const e of events) {
    if (main && (e.pid !== main.pid || e.tid !== main.tid)) continue;
    if (e.name === "FireAnimationFrame") frames++;
    const k = kinds[e.name];
    if (k && e.ph === "X" && typeof e.dur === "number") sum[k] = (sum[k] ?? 0) + e.dur / 1000;
  }
  const per = Math.max(1, frames);
  // busy time of every thread (its outermost events), for the work that leaves the page's main thread
  const names = new Map<string, string>();
  for (const e of events) if (e.name === "thread_name") names.set(`${e.pid}:${e.tid}`, e.args?.name ?? "?");
  const busy: Record<string, number> = {};
  const open = new Map<string, number>();
  for (const e of [...events].filter((e) => e.ph === "X" && typeof e.dur === "number").sort((a, b) => a.ts - b.ts)) {
    const key = `${e.pid}:${e.tid}`;
    if ((open.get(key) ?? 0) > e.ts) continue;
    open.set(key, e.ts + e.dur);
    const n = (names.get(key) ?? "?").replace(/\d+$/, "");
    busy[n] = (busy[n] ?? 0) + e.dur / 1000;
  }
  const top = Object.entries(busy)
    .sort((a, b) => b[1] - a[1])
    .slice(0, 6)
    .map(([k, v]) => `${k} ${f2(v / per)}`)
    .join(", ");
  return (
    Object.entries(sum)
      .sort((a, b) => b[1] - a[1])
      .map(([k, v]) => `${k} ${f2(v / per)}`)
      .join(", ") + ` (ms per frame over ${frames} frames); threads busy: ${top}`
  );
}

const served = await serveDist();
const browser = await launch();
try {
  const { page: game } = await phonePage(browser);
  await home(game, served.url);
  await startRankedFight(game);
  await fightRunning(game);
  await game.evaluate(`document.querySelectorAll('[data-name="debugPanel"]').forEach((e) => (e.style.display = "none"))`);
  const snapshot = (await game.evaluate(SNAPSHOT)) as string;
  const drawnGame = await gameDrawn(game);
  const ctx = game.context();
  const { page: plain, drawn: drawnPlain } = await openPlainPage(ctx, snapshot);

  const cdps = new Map<Page, CDPSession>([
    [game, await ctx.newCDPSession(game)],
    [plain, await ctx.newCDPSession(plain)],
  ]);
  const freeze = (p: Page, frozen: boolean) => cdps.get(p)!.send("Page.setWebLifecycleState", { state: frozen ? "frozen" : "active" });
  // four turns a round: the fight, the same fight with its HUD hidden (its scene alone, drawn with
  // the game's own materials), with a still copy of its HUD, and the plain page
  const hud = '[data-url="ui://OtherPack/GamingUI"]';
  // "frozen": the live HUD hidden under a still copy of itself, which looks and composites the same but
  // never changes, so what the fight costs beyond it is the HUD's own per-frame work
  const showHud = (mode: "on" | "hidden" | "frozen") =>
    game.$$eval(
      hud,
      (els, m) => {
        document.querySelectorAll("[data-hud-copy]").forEach((c) => c.remove());
        for (const el of els as HTMLElement[]) {
          if (el.hasAttribute("data-hud-copy")) continue;
          el.style.visibility = m === "on" ? "" : "hidden";
          if (m !== "frozen") continue;
          const copy = el.cloneNode(true) as HTMLElement;
          copy.style.visibility = "";
          copy.setAttribute("data-hud-copy", "");
          copy.removeAttribute("data-url");
          el.after(copy);
        }
      },
      mode,
    );
  const fighting = async () => (await game.locator(hud).count()) > 0;
  const turns = [
    { name: "fight", page: game, hud: "on" as const, means: [] as number[], medians: [] as number[] },
    { name: "fight, HUD hidden", page: game, hud: "hidden" as const, means: [] as number[], medians: [] as number[] },
    { name: "fight, HUD frozen", page: game, hud: "frozen" as const, means: [] as number[], medians: [] as number[] },
    { name: "plain page", page: plain, hud: "on" as const, means: [] as number[], medians: [] as number[] },
  ];
  let rounds = 0;
  for (; rounds < ROUNDS; rounds++) {
    // a round that the fight's end cut short is dropped
    const before = turns.map((t) => t.means.length);
    // the fight's turns take turns at coming first after the plain page, which may carry the page's
    // catch-up after being frozen
    const gameTurns = turns.filter((t) => t.page === game);
    const order = [
      ...gameTurns.slice(rounds % gameTurns.length),
      ...gameTurns.slice(0, rounds % gameTurns.length),
      ...turns.filter((t) => t.page !== game),
    ];
    for (const t of order) {
      const off = t.page === game ? plain : game;
      await freeze(off, true);
      await freeze(t.page, false);
      await t.page.bringToFront();
      if (t.page === game) await showHud(t.hud);
      await frames(t.page, 20);
      const [d] = await Promise.all([record(t.page, WINDOW_MS), t.page === game ? walkAndAttack(game, WINDOW_MS) : Promise.resolve()]);
      t.means.push(mean(d));
      t.medians.push(median(d));
    }
    if (!(await fighting())) {
      turns.forEach((t, i) => (t.means.length = t.medians.length = before[i]));
      break;
    }
  }
  await showHud("on");
  await freeze(plain, true);
  await freeze(game, false);
  const [g, h, z, p] = turns.map((t) => t.means);
  console.log(
    `scene: the fight ${drawnGame.calls} draw calls, ${drawnGame.triangles} triangles a frame; the plain page ${drawnPlain.calls}, ${drawnPlain.triangles}`,
  );
  console.log(`mean frame interval ms: ${turns.map((t) => `${t.name} ${f2(mean(t.means))} (median ${f2(median(t.medians))})`).join(", ")}`);
  // on a busy machine one round can be far off: the median of the rounds' ratios beside the ratio of the means
  const ratio = (a: number[], b: number[], label: string) => {
    const each = a.map((x, i) => x / b[i]);
    return `${label}: ${f2(mean(a) / mean(b))}, median of rounds ${f2(median(each))} (${each.map(f2).join(", ")})`;
  };
  console.log(
    `  ${ratio(g, p, "fight / plain page")}; ${rounds} rounds of ${turns.length} x ${WINDOW_MS / 1000} s${rounds < ROUNDS ? " (the fight ended)" : ""}`,
  );
  console.log(`  ${ratio(g, h, "fight / HUD hidden")}`);
  console.log(`  ${ratio(h, p, "HUD hidden / plain page")}`);
  console.log(`  ${ratio(g, z, "fight / HUD frozen (the HUD's own per-frame work)")}`);
  console.log(`  ${ratio(z, h, "HUD frozen / HUD hidden (drawing the HUD over the scene)")}`);
  await game.bringToFront();
  if (await fighting())
    console.log(`  the fight's main thread: ${await traceFrames(game, cdps.get(game)!, WINDOW_MS, () => walkAndAttack(game, WINDOW_MS))}`);
  else console.log("  the fight's main thread: not traced (the fight ended)");
  await freeze(game, true);
  await freeze(plain, false);
  await plain.bringToFront();
  console.log(`  the plain page's main thread: ${await traceFrames(plain, cdps.get(plain)!, WINDOW_MS, async () => {})}`);
} finally {
  await browser.close();
  served.server.close();
}
process.exit(0);
