// Serves the built game (dist/) on 127.0.0.1 and drives it in headless Chromium.
import { mkdirSync } from "node:fs";
import { createServer, type Server } from "node:http";
import { join } from "node:path";
import { chromium, type Browser, type Page } from "playwright-core";
import { afterAll, beforeAll } from "vitest";
import { Constants } from "../../src/progress/Constants";
import { GameData } from "../../src/progress/GameData";
import { hostFiles } from "../../scripts/hosting";

// GAME_DIST points the benchmarks at another build (to compare two builds under the same load)
const DIST = process.env.GAME_DIST ?? join(new URL("../..", import.meta.url).pathname, "dist");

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
/**
 * Seeds the store before the page's scripts run, once, as a returning player who has finished the
 * tutorial: the store of this version with a saved record whose tutorial flag is set, and the consent
 * already given unless `consented` is false. A reload keeps what the game saved since.
 */
export async function asReturningPlayer(page: Page, opts: { consented?: boolean } = {}): Promise<void> {
  await page.addInitScript(
    ({ version, versionKey, recordKey, consentKey, consented }) => {
      if (localStorage.getItem(versionKey) === version) return;
      localStorage.setItem(versionKey, version);
      if (consented) localStorage.setItem(consentKey, "1");
      localStorage.setItem(recordKey, JSON.stringify({ m_isGuided: 1 }));
      localStorage.setItem("guideStep", "7");
    },
    { version: GameData.version, versionKey: Constants.Version, recordKey: Constants.PlayerInfo,
      consentKey: Constants.Yinsitag, consented: opts.consented ?? true },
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
