// Serves the built game (dist/) on 127.0.0.1 and drives it in headless Chromium.
import { mkdirSync, readFileSync } from "node:fs";
import { createServer, type Server } from "node:http";
import { join } from "node:path";
import { chromium, type Browser, type Page } from "playwright-core";
import { afterAll, beforeAll } from "vitest";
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

export interface Served { url: string; server: Server; requests: string[] }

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
      "--disable-quic", "--no-first-run", "--disable-background-networking", "--disable-component-update",
      "--disable-sync", "--use-gl=angle", "--use-angle=swiftshader", "--enable-unsafe-swiftshader",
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

/** A page of a screen's size (by default a phone in portrait), with console lines collected. */
export async function phonePage(browser: Browser, screen: Screen = { width: 390, height: 720, touch: true }): Promise<{ page: Page; logs: string[] }> {
  const context = await browser.newContext({ viewport: { width: screen.width, height: screen.height }, deviceScaleFactor: 1, hasTouch: !!screen.touch });
  const page = await context.newPage();
  const logs: string[] = [];
  page.on("console", (m) => logs.push(`[${m.type()}] ${m.text()}`));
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
    { version: GameData.version, versionKey: Constants.Version, recordKey: Constants.PlayerInfo,
      consentKey: Constants.Yinsitag, consented: opts.consented ?? true, record: opts.record ?? {}, store: opts.store ?? {} },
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

/**
 * Opens the game as a returning player past the tutorial, in a debug launch (the `__game` handle on
 * the renderer is there), and waits for the home screen's start button.
 */
export async function homeAfterTutorial(page: Page, url: string, address = url): Promise<void> {
  await asReturningPlayer(page);
  await page.goto(address + (address.includes("?") ? "&" : "?") + "debug=true");
  await page.waitForSelector(START, { timeout: 120000 });
  await page.waitForTimeout(1500);
}

/** From the home screen into a ranked fight (straight past the try-a-set offer). */
export async function startRankedFight(page: Page): Promise<void> {
  await page.click(START);
  await page.waitForSelector(TRY_START, { timeout: 30000 });
  await page.click(TRY_START);
}

/** Starts the fight from the pre-fight buff pick (it opens 3 s into the in-battle screen), taking no buff. */
export async function passBuffPick(page: Page): Promise<void> {
  const buff = '[data-url="ui://OtherPack/BuffUI"]';
  await page.locator(`${buff} [data-name="btnStartFight"]`).click({ timeout: 60000 });
  await page.locator(buff).waitFor({ state: "detached", timeout: 10000 });
}

/** Waits until the fight's round clock moves (past the buff pick). */
export async function fightRunning(page: Page): Promise<void> {
  await passBuffPick(page);
  await page.waitForSelector(CLOCK, { timeout: 60000 });
  await page.waitForFunction(`(() => { const t = document.querySelector('${CLOCK}')?.textContent ?? ""; return t !== "" && t !== '90"00'; })()`, null, { timeout: 60000 });
}

/** The home's mode button, then the mode's entry in the list (1 the gauntlet, 2 the grand prix). */
export async function pickMode(page: Page, index: number): Promise<void> {
  await page.locator(`${HOME} [data-name="btnMode"]`).click();
  await page.waitForSelector(`${HOME} [data-name="modeList"]`, { state: "visible", timeout: 5000 });
  await page.locator(`${HOME} [data-name="modeList"] > div > div`).nth(index).click();
  await page.waitForTimeout(400);
}

/** Walks forward and attacks with the keyboard for `ms`, as a player would (the benchmarks' fight). */
export async function walkAndAttack(page: Page, ms: number): Promise<void> {
  const end = Date.now() + ms;
  await page.keyboard.down("KeyW");
  while (Date.now() < end) {
    await page.keyboard.down("KeyJ");
    await page.waitForTimeout(80);
    await page.keyboard.up("KeyJ");
    await page.waitForTimeout(80);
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
