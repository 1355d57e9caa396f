// Serves the built game (dist/) on 127.0.0.1 and drives it in headless Chromium.
import { mkdirSync } from "node:fs";
import { createServer, type Server } from "node:http";
import { readFile, stat } from "node:fs/promises";
import { extname, join, normalize } from "node:path";
import { chromium, type Browser, type Page } from "playwright-core";
import { afterAll, beforeAll } from "vitest";
import { Constants } from "../../src/progress/Constants";
import { GameData } from "../../src/progress/GameData";

const DIST = join(new URL("../..", import.meta.url).pathname, "dist");
const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8", ".js": "text/javascript", ".css": "text/css",
  ".json": "application/json", ".png": "image/png", ".svg": "image/svg+xml", ".jpg": "image/jpeg", ".webp": "image/webp", ".bin": "application/octet-stream", ".ls": "application/json", ".lh": "application/json", ".glb": "model/gltf-binary", ".ogg": "audio/ogg", ".wasm": "application/wasm",
};

export interface Served { url: string; server: Server; requests: string[] }

/** A tiny static server over dist/, recording every path asked for. */
export async function serveDist(): Promise<Served> {
  const requests: string[] = [];
  const server = createServer(async (req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname);
    requests.push(path);
    const file = normalize(join(DIST, path === "/" ? "index.html" : path));
    if (!file.startsWith(DIST)) { res.writeHead(403).end(); return; }
    try {
      if (!(await stat(file)).isFile()) throw new Error("not a file");
      res.writeHead(200, { "content-type": TYPES[extname(file)] ?? "application/octet-stream" });
      res.end(await readFile(file));
    } catch {
      res.writeHead(404).end("not found");
    }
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

/** A phone-sized page (portrait), with console lines collected. */
export async function phonePage(browser: Browser): Promise<{ page: Page; logs: string[] }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 720 }, deviceScaleFactor: 1, hasTouch: true });
  const page = await context.newPage();
  const logs: string[] = [];
  page.on("console", (m) => logs.push(`[${m.type()}] ${m.text()}`));
  page.on("pageerror", (e) => logs.push(`[pageerror] ${e.message}`));
  return { page, logs };
}

export const SHOTS = join(new URL("../..", import.meta.url).pathname, ".tmp", "shots");

/**
 * For one test file: serves dist/ and starts one browser before its tests, closes both after them.
 * `page()` opens a fresh phone-sized page; `url` is the game's address.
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
    page: () => phonePage(browser!),
  };
}

/**
 * Before the game's first page load, makes the player a returning one: consent given and the
 * tutorial finished (the saved record's `m_isGuided`), with `record` merged into the saved player
 * record. Only an empty store is seeded, so the game's own saves survive a reload.
 */
export async function seedReturningPlayer(page: Page, record: Record<string, unknown> = {}): Promise<void> {
  await page.addInitScript(
    ({ version, versionKey, infoKey, consentKey, record }) => {
      if (localStorage.getItem(versionKey) !== null) return;
      localStorage.setItem(versionKey, version);
      localStorage.setItem(consentKey, "1");
      localStorage.setItem(infoKey, JSON.stringify({ m_isGuided: 1, ...record }));
    },
    { version: GameData.version, versionKey: Constants.Version, infoKey: Constants.PlayerInfo, consentKey: Constants.Yinsitag, record },
  );
}
