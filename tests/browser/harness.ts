// Serves the built game (dist/) on 127.0.0.1 and drives it in headless Chromium.
import { mkdirSync, readFileSync } from "node:fs";
import { createServer, type Server } from "node:http";
import { join } from "node:path";
import { chromium, type Browser, type Locator, type Page } from "playwright-core";
import { afterAll, beforeAll, expect } from "vitest";
import { Constants } from "../../src/progress/Constants";
import { GameData } from "../../src/progress/GameData";
import { hostFiles } from "../../scripts/hosting";

// GAME_DIST points the benchmarks at another build (to compare two builds under the same load)
export const DIST = process.env.GAME_DIST ?? join(new URL("../..", import.meta.url).pathname, "dist");

/** The address a data file is served at in the build: its content-hashed name from the version manifest. */
export function builtPath(path: string): string {
  const manifest = JSON.parse(readFileSync(join(DIST, "version.json"), "utf8")) as Record<string, string>;
  if (!manifest[path]) throw new Error(`${path}: not in the build's version.json`);
  return path.slice(0, path.lastIndexOf("/") + 1) + manifest[path];
}

export interface Served {
  url: string;
  server: Server;
  requests: string[];
}

/** A static server over dist/ that serves it as the game's host does, recording every path asked for. */
export async function serveDist(): Promise<Served> {
  const requests: string[] = [];
  const host = hostFiles(DIST);
  const server = createServer((req, res) => {
    requests.push(decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname));
    host(req, res);
  });
  await new Promise<void>((ok) => server.listen(0, "127.0.0.1", ok));
  const addr = server.address();
  const port = typeof addr === "object" && addr ? addr.port : 0;
  return { url: `http://127.0.0.1:${port}/`, server, requests };
}

export async function launch(): Promise<Browser> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error("CHROMIUM_PATH is not set: run the browser tests through `npm test`");
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      "--use-gl=angle",
      "--use-angle=swiftshader",
      "--enable-unsafe-swiftshader",
      "--autoplay-policy=no-user-gesture-required",
      // the sandbox cannot start for root (containers, CI); a normal user keeps it
      ...(process.getuid?.() === 0 ? ["--no-sandbox"] : []),
    ],
  });
}

export interface Screen {
  width: number;
  height: number;
  /** a touch screen (phones); otherwise mouse only */
  touch?: boolean;
}

const inFlight = new WeakMap<Page, () => number>();

/** Waits until none of the page's requests is on its way for five frames running (a page of phonePage). */
export async function loadsDone(page: Page): Promise<void> {
  const count = inFlight.get(page);
  if (!count) throw new Error("loadsDone: not a page of phonePage");
  for (let quiet = 0; quiet < 5; ) {
    await frames(page, 1);
    quiet = count() === 0 ? quiet + 1 : 0;
  }
}

/** A page of a screen's size (by default a phone in portrait), with console lines collected. */
export async function phonePage(
  browser: Browser,
  screen: Screen = { width: 390, height: 720, touch: true },
): Promise<{ page: Page; logs: string[] }> {
  const context = await browser.newContext({
    viewport: { width: screen.width, height: screen.height },
    deviceScaleFactor: 1,
    hasTouch: !!screen.touch,
  });
  const page = await context.newPage();
  // the benchmarks run this file through tsx, whose functions handed to the page call its `__name`
  // helper, which a page does not have
  await page.addInitScript("globalThis.__name ??= (f) => f");
  const logs: string[] = [];
  page.on("console", (m) => logs.push(`[${m.type()}] ${m.text()}`));
  let loading = 0;
  inFlight.set(page, () => loading);
  page.on("request", () => loading++);
  page.on("requestfinished", () => loading--);
  page.on("requestfailed", () => loading--);
  page.on("pageerror", (e) => logs.push(`[pageerror] ${e.message}`));
  return { page, logs };
}

/**
 * Seeds the store before the page's scripts run, once (into a store without a record), as a returning
 * player who has finished the tutorial: the store of this version, a saved record with the tutorial
 * flag set (`record` adds fields to it, `store` further entries such as tech levels), and the consent
 * already given unless `consented` is false. A reload keeps what the game saved since.
 */
export async function asReturningPlayer(
  page: Page,
  opts: { consented?: boolean; record?: Record<string, unknown>; store?: Record<string, string> } = {},
): Promise<void> {
  await page.addInitScript(
    ({ version, versionKey, recordKey, consentKey, consented, record, store }) => {
      if (localStorage.getItem(recordKey) !== null) return;
      localStorage.setItem(versionKey, version);
      if (consented) localStorage.setItem(consentKey, "1");
      localStorage.setItem(recordKey, JSON.stringify({ m_isGuided: 1, ...record }));
      localStorage.setItem("guideStep", "7");
      for (const [k, v] of Object.entries(store)) localStorage.setItem(k, v);
    },
    {
      version: GameData.version,
      versionKey: Constants.Version,
      recordKey: Constants.PlayerInfo,
      consentKey: Constants.Yinsitag,
      consented: opts.consented ?? true,
      record: opts.record ?? {},
      store: opts.store ?? {},
    },
  );
}

export const SHOTS = join(new URL("../..", import.meta.url).pathname, ".tmp", "shots");

/**
 * For one test file: serves dist/ and starts one browser before its tests, closes both after them.
 * `page()` opens a fresh page, phone-sized unless a screen is given; `url` is the game's address.
 */
export function useGame() {
  let served: Served | null = null;
  let browser: Browser | null = null;
  beforeAll(async () => {
    mkdirSync(SHOTS, { recursive: true });
    served = await serveDist();
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
    served?.server.close();
  });
  return {
    get url(): string {
      return served!.url;
    },
    get served(): Served {
      return served!;
    },
    page: (screen?: Screen) => phonePage(browser!, screen),
  };
}

/** The selector of a shown window by its package address. */
export const win = (url: string) => `[data-url="${url}"]`;
/** The windows the mode runs go through. */
export const MODE_WINDOWS = {
  HOME: win("ui://MainPack/MainUI"),
  GAMING: win("ui://OtherPack/GamingUI"),
  BUFF: win("ui://OtherPack/BuffUI"),
  GAUNTLET: win("ui://BattlePack/BattleUI"),
  STATS: win("ui://BattlePack/BattleStatisticsUI"),
  GOLDEN: win("ui://GoldenPack/GoldenMainUI"),
};
const HOME = MODE_WINDOWS.HOME;
const START = `${HOME} [data-name="btnStartGame"]`;
const TRY_START = '[data-url="ui://BusinessPack/TryUI"] [data-name="btnStart"]';
const CLOCK = '[data-url="ui://OtherPack/GamingUI"] [data-name="leftTime"]';
const LOADING = win("ui://LoadingPack/LoadingUI");

/**
 * Opens the game as a returning player past the tutorial, in a debug launch (the `__game` handle on
 * the renderer is there), and waits for the home screen's start button, the loading window gone and
 * the button come to rest.
 */
export async function homeAfterTutorial(page: Page, url: string, address = url): Promise<void> {
  await asReturningPlayer(page);
  await page.goto(address + (address.includes("?") ? "&" : "?") + "debug=true");
  await page.waitForSelector(START, { timeout: 120000 });
  await page.waitForSelector(LOADING, { state: "detached", timeout: 120000 });
  await settled(page, START);
}

/** From the home screen into a ranked fight (straight past the try-a-set offer). */
export async function startRankedFight(page: Page): Promise<void> {
  await page.click(START);
  await page.waitForSelector(TRY_START, { timeout: 60000 });
  await page.click(TRY_START);
}

/** Starts the fight from the pre-fight buff pick (it opens 3 s into the in-battle screen), taking no buff. */
export async function passBuffPick(page: Page): Promise<void> {
  const buff = '[data-url="ui://OtherPack/BuffUI"]';
  await page.locator(`${buff} [data-name="btnStartFight"]`).click({ timeout: 120000 });
  await page.locator(buff).waitFor({ state: "detached", timeout: 30000 });
}

/** Waits until the fight's round clock moves (past the buff pick). */
export async function fightRunning(page: Page): Promise<void> {
  await passBuffPick(page);
  await page.waitForSelector(CLOCK, { timeout: 60000 });
  await page.waitForFunction(
    `(() => { const t = document.querySelector('${CLOCK}')?.textContent ?? ""; return t !== "" && t !== '90"00'; })()`,
    null,
    { timeout: 120000 },
  );
}

/** The home's mode button, then the mode's entry in the list (1 the gauntlet, 2 the grand prix); the list closes. */
export async function pickMode(page: Page, index: number): Promise<void> {
  await page.locator(`${HOME} [data-name="btnMode"]`).click();
  await page.waitForSelector(`${HOME} [data-name="modeList"]`, { state: "visible", timeout: 30000 });
  await page.locator(`${HOME} [data-name="modeList"] > div > div`).nth(index).click();
  await page.waitForSelector(`${HOME} [data-name="selectMode"]`, { state: "hidden", timeout: 30000 });
}

/**
 * Walks forward and attacks with the keyboard for `ms` of wall-clock time (the benchmarks' window), as
 * a player would: each punch key held for a few of the game's frames and let go for as many, so a
 * slow frame still sees every press.
 */
export async function walkAndAttack(page: Page, ms: number): Promise<void> {
  const end = Date.now() + ms;
  await page.keyboard.down("KeyW");
  while (Date.now() < end) {
    await page.keyboard.down("KeyJ");
    await frames(page, 5);
    await page.keyboard.up("KeyJ");
    await frames(page, 5);
  }
  await page.keyboard.up("KeyW");
}

/**
 * Before the page's scripts run: a returning player of the top rank (no promotion between fights, so
 * the opponents are drawn from one pool) and a seeded `Math.random` that `globalThis.__reseed(n)`
 * starts again, so that every fight can begin from the same draws.
 */
export async function seededTopRankPlayer(page: Page): Promise<void> {
  await asReturningPlayer(page, { record: { m_rank: 25, m_rankScore: 100000 } });
  await page.addInitScript(() => {
    let s = 1;
    (globalThis as any).__reseed = (n: number) => {
      s = n >>> 0 || 1;
    };
    Math.random = () => {
      s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
      return s / 4294967296;
    };
  });
}

// ---- waiting on the game, never on the wall clock -------------------------------------------------

/** Waits for `n` of the page's frames to be drawn (each a step of the game). */
export async function frames(page: Page, n: number): Promise<void> {
  // a string, not a function: a benchmark run through tsx would name the inner arrow with a helper the page lacks
  await page.evaluate(
    `new Promise((done) => { let left = ${Number(n)}; const next = () => (--left <= 0 ? done() : requestAnimationFrame(next)); requestAnimationFrame(next); })`,
  );
}

/**
 * Lets `ms` of the game's own time pass as the page runs it: the frames are added up as the engine
 * adds them (each counts at most 100 ms), so a busy machine's slow frames stretch the wait with the game.
 */
export async function passGameTime(page: Page, ms: number): Promise<void> {
  await page.evaluate(
    (ms) =>
      new Promise<void>((done) => {
        let sum = 0;
        let last = -1;
        const next = (t: number) => {
          if (last >= 0) sum += Math.min(100, Math.max(0, t - last));
          last = t;
          if (sum >= ms) done();
          else requestAnimationFrame(next);
        };
        requestAnimationFrame(next);
      }),
    ms,
  );
}

/**
 * Waits until the element of `selector` (its place, size and opacity, its ancestors' opacity with it)
 * has stood still for four frames running: a window's opening, a page's slide, a card's turn are over.
 */
export async function settled(page: Page, selector: string, timeout = 120_000): Promise<void> {
  await page.waitForFunction(
    (sel) => {
      const w = window as unknown as { __settle?: { key: string; n: number } | null };
      const el = document.querySelector(sel);
      if (!el?.getClientRects().length) {
        w.__settle = null;
        return false;
      }
      const r = el.getBoundingClientRect();
      let o = 1;
      for (let e: Element | null = el; e; e = e.parentElement) o *= Number(getComputedStyle(e).opacity);
      const key = `${sel}|${[r.x, r.y, r.width, r.height].map((v) => v.toFixed(1)).join(",")}|${o.toFixed(3)}`;
      const s = w.__settle;
      if (s && s.key === key) return ++s.n >= 4;
      w.__settle = { key, n: 0 };
      return false;
    },
    selector,
    { polling: "raf", timeout },
  );
}

/**
 * In a debug launch: runs the game's time on by itself, frames of 1/30 s stepped in a row (the 3D view
 * drawn every tenth), in slices of two seconds with the page's own frames, loads and promises between
 * them, until `done` (an expression evaluated in the page) holds or `maxGameMs` have passed; whether it
 * held. A fight nobody plays ends by the clock or a KO in a few seconds of real time.
 */
export async function runGame(page: Page, done: string, maxGameMs: number): Promise<boolean> {
  for (let t = 0; t < maxGameMs; t += 2000) {
    const over = await page.evaluate(
      ({ done, slice }) => {
        const g = (globalThis as any).__game;
        if (!g) throw new Error("runGame needs a debug launch (?debug=true)");
        const test = new Function(`return (${done});`) as () => boolean;
        const draw = g.Renderer3D.render;
        let n = 0;
        g.Renderer3D.render = function (this: unknown) {
          if (++n % 10 === 0) draw.call(this);
        };
        try {
          for (let ms = 0; ms < slice && !test(); ms += 1000 / 30) g.Engine.step(1000 / 30);
        } finally {
          g.Renderer3D.render = draw;
        }
        return test();
      },
      { done, slice: Math.min(2000, maxGameMs - t) },
    );
    if (over) return true;
  }
  return false;
}

/** Runs game time on (see runGame) until `done` holds; fails after `maxGameMs`. */
export async function runGameUntil(page: Page, done: string, maxGameMs: number): Promise<void> {
  if (!(await runGame(page, done, maxGameMs))) throw new Error(`not within ${maxGameMs} ms of game time: ${done}`);
}

/** A DOM test for runGame: the element of `sel` is there and drawn. */
export const drawn = (sel: string) =>
  `(() => { const e = document.querySelector(${JSON.stringify(sel)}); return !!e && e.getClientRects().length > 0 && getComputedStyle(e).visibility !== "hidden"; })()`;

/**
 * Holds `key` for `gameMs` of game time: run on by runGame in a debug launch (fast), else waited out
 * on the page's own frames.
 */
export async function holdKey(page: Page, key: string, gameMs: number): Promise<void> {
  await page.keyboard.down(key);
  await letGameTimePass(page, gameMs);
  await page.keyboard.up(key);
}

/** `ms` of game time: run on by the test in a debug launch, else as the page runs it. */
export async function letGameTimePass(page: Page, ms: number): Promise<void> {
  if (await page.evaluate(() => !!(globalThis as any).__game)) await runGame(page, "false", ms);
  else await passGameTime(page, ms);
}

// ---- the battle modes ------------------------------------------------------------------------------

/**
 * Seeds, once, a player of rank 5 (both modes open) whose five starter parts are at level 9, so the
 * fights against the first opponents end quickly.
 */
export async function asStrongPlayer(page: Page): Promise<void> {
  await asReturningPlayer(page);
  await page.addInitScript(() => {
    if (localStorage.getItem("Kalvo_PilotData")) return;
    localStorage.setItem("Kalvo_PlayerInfo", JSON.stringify({ m_isGuided: 1, m_rank: 5 }));
    for (const k of ["PilotData", "WeaponData", "MachinData", "ShieldData", "MissleData"])
      localStorage.setItem(
        `Kalvo_${k}`,
        JSON.stringify([{ id: 100109, modelID: 1001, isUnlock: 1, pieceNum: 0, isDailyTrying: 0, level: 9 }]),
      );
  });
}

/**
 * A strong returning player's home in a debug launch (the test runs the fights' time on), the mode
 * picked and the start button tapped.
 */
export async function startMode(
  game: { url: string; page: () => Promise<{ page: Page; logs: string[] }> },
  index: number,
): Promise<{ page: Page; logs: string[] }> {
  const opened = await game.page();
  await asStrongPlayer(opened.page);
  await opened.page.goto(`${game.url}?debug=true`);
  await opened.page.waitForSelector(START, { timeout: 120000 });
  await opened.page.waitForSelector(LOADING, { state: "detached", timeout: 120000 });
  await settled(opened.page, START);
  await pickMode(opened.page, index);
  await opened.page.locator(START).click();
  return opened;
}

/** No page error came up; the page goes. */
export async function closeClean(page: Page, logs: string[]): Promise<void> {
  expect(logs.filter((l) => l.startsWith("[pageerror]"))).toEqual([]);
  await page.context().close();
}

/**
 * A player's keyboard fight until the in-battle screen goes away: walk in, punches, now and then the
 * missile and the ultimate, the keys held for game time the test runs on.
 */
export async function fightUntilOver(page: Page): Promise<void> {
  const { GAMING } = MODE_WINDOWS;
  await page.waitForFunction((sel) => document.querySelector(sel)?.textContent !== '90"00', `${GAMING} [data-name="leftTime"]`, {
    timeout: 120000,
  });
  // a round is 90 s of game time: far more rounds than that are a fight that does not end
  for (let round = 0; round < 150; round++) {
    if (!(await page.locator(GAMING).count())) return;
    await holdKey(page, "KeyW", 250);
    for (let i = 0; i < 4; i++) {
      await holdKey(page, "KeyJ", 160);
      await letGameTimePass(page, 120);
    }
    if (round % 5 === 2) await holdKey(page, "KeyK", 100);
    if (round % 9 === 4) await holdKey(page, "KeyL", 100);
  }
  throw new Error("the fight did not end");
}

/** The fight until its end; a fight that does not end leaves a screenshot and the last console lines. */
export async function fightOrReport(page: Page, logs: string[], name: string): Promise<void> {
  await fightUntilOver(page).catch(async (e) => {
    await page.screenshot({ path: join(SHOTS, `${name}-stuck.png`) });
    console.log(logs.slice(-40).join("\n"));
    throw e;
  });
}

/** The buff pick: the free card, then the start. */
export async function takeFreeBuffAndStart(page: Page, shot: string | null): Promise<void> {
  const { BUFF } = MODE_WINDOWS;
  await page.waitForSelector(`${BUFF} [data-name="btnStartFight"] >> visible=true`, { timeout: 120000 });
  const cards = page.locator(`${BUFF} [data-name="buffList"] > div > div`);
  await settled(page, `${BUFF} [data-name="buffList"] > div > div:last-child`);
  const n = await cards.count();
  expect(n).toBe(3);
  let free = -1;
  for (let i = 0; i < n; i++) if (!(await cards.nth(i).locator('[data-name="Ad"]').isVisible())) free = i;
  expect(free).toBeGreaterThanOrEqual(0);
  await cards.nth(free).click();
  await page.waitForSelector(`${BUFF} [data-name="got"] >> visible=true`, { timeout: 30000 });
  if (shot) await page.screenshot({ path: join(SHOTS, shot) });
  await page.locator(`${BUFF} [data-name="btnStartFight"]`).click();
  await page.waitForSelector(BUFF, { state: "detached", timeout: 30000 });
}

/**
 * Starts counting the game's time in the page as the engine counts it (each frame at most 100 ms);
 * the reader gives the ms counted since.
 */
export async function gameClock(page: Page): Promise<() => Promise<number>> {
  const id = await page.evaluate(() => {
    const w = window as unknown as { __clocks?: number[] };
    const clocks = (w.__clocks ??= []);
    const i = clocks.push(0) - 1;
    let last = -1;
    const next = (t: number) => {
      if (last >= 0) clocks[i] += Math.min(100, Math.max(0, t - last));
      last = t;
      requestAnimationFrame(next);
    };
    requestAnimationFrame(next);
    return i;
  });
  return () => page.evaluate((i) => (window as unknown as { __clocks: number[] }).__clocks[i], id);
}

/**
 * Taps (with `tap`) until the element of `selector` shows, giving each tap a second of game time to
 * open it: a tab or feature button only toasts until its package has come in.
 */
export async function tapUntilShown(page: Page, tap: () => Promise<void>, selector: string, tries = 40): Promise<void> {
  const shown = () =>
    page
      .locator(selector)
      .first()
      .isVisible()
      .catch(() => false);
  for (let i = 0; i < tries && !(await shown()); i++) {
    await tap();
    const opened = page.waitForSelector(selector, { state: "visible", timeout: 0 }).then(
      () => true,
      () => true,
    );
    await Promise.race([opened, passGameTime(page, 1000)]);
  }
  await page.waitForSelector(selector, { state: "visible", timeout: 30000 });
}

// ---- screens fitted to the screen they are played on -------------------------------------------------

/** The element's box once it shows. */
export async function box(_page: Page, l: Locator) {
  await l.waitFor({ state: "visible", timeout: 60000 });
  const b = await l.boundingBox();
  if (!b) throw new Error("no box");
  return b;
}

/** The control's whole rectangle lies on the screen. */
export async function expectOnScreen(page: Page, l: Locator, what: string): Promise<void> {
  const b = await box(page, l);
  const vp = page.viewportSize()!;
  const inside = b.x >= -0.5 && b.y >= -0.5 && b.x + b.width <= vp.width + 0.5 && b.y + b.height <= vp.height + 0.5;
  expect(inside, `${what} at ${JSON.stringify(b)} on ${vp.width}×${vp.height}`).toBe(true);
}

/** Taps a control as the player would: touch on a touch screen, else the mouse; it must be on screen. */
export async function tap(page: Page, screen: Screen, l: Locator, what: string): Promise<void> {
  await expectOnScreen(page, l, what);
  const b = (await l.boundingBox())!;
  const x = b.x + b.width / 2;
  const y = b.y + b.height / 2;
  if (screen.touch) await page.touchscreen.tap(x, y);
  else await page.mouse.click(x, y);
}

/** The smallest text of a window in CSS pixels (font size times the stage's scale). */
export async function smallestText(page: Page, window: string): Promise<{ px: number; text: string }> {
  return page.evaluate((sel) => {
    const stage = document.querySelector(".ui-stage") as HTMLElement;
    const scale = stage.getBoundingClientRect().width / 750;
    let best = { px: Infinity, text: "" };
    for (const el of document.querySelectorAll<HTMLElement>(`${sel} .ui-text`)) {
      if (!el.textContent?.trim() || !el.getClientRects().length) continue;
      const px = parseFloat(getComputedStyle(el).fontSize) * scale;
      if (px < best.px) best = { px, text: el.textContent };
    }
    return best;
  }, window);
}

/** The rectangle of a window's element by name. */
export const part = (page: Page, window: string, name: string) => page.locator(`${window} [data-name="${name}"]`).first();

/** The first of a selector's matches that shows. */
export const shown = (page: Page, sel: string) => page.locator(sel).filter({ visible: true }).first();

/** A window's backdrop covers the whole screen (on a desktop window, the design stage's full height). */
export async function expectCovers(page: Page, l: Locator, screen: Screen, what: string): Promise<void> {
  const b = await box(page, l);
  const vp = page.viewportSize()!;
  if (screen.touch) expect([b.x, b.y, b.width, b.height].map(Math.round), what).toEqual([0, 0, vp.width, vp.height]);
  else expect([Math.round(b.y), Math.round(b.height)], what).toEqual([0, vp.height]);
}

/**
 * Starts noting, from now on, whether an element of `selector` comes into the page, however briefly
 * (a splash that shows and goes while a screenshot is taken). `shown()` says whether one has;
 * `waitShown()` waits until one has.
 */
export async function watchFor(
  page: Page,
  selector: string,
): Promise<{ shown: () => Promise<boolean>; waitShown: (timeout?: number) => Promise<void> }> {
  await page.evaluate((sel) => {
    const w = window as unknown as { __watched?: Record<string, boolean> };
    const seen = (w.__watched ??= {});
    const look = () => {
      if (document.querySelector(sel)) seen[sel] = true;
    };
    look();
    new MutationObserver(look).observe(document.body, { childList: true, subtree: true, attributes: true });
  }, selector);
  const flag = (sel: string) => !!(window as unknown as { __watched?: Record<string, boolean> }).__watched?.[sel];
  return {
    shown: () => page.evaluate(flag, selector),
    waitShown: async (timeout = 120_000) => {
      await page.waitForFunction(flag, selector, { timeout });
    },
  };
}
