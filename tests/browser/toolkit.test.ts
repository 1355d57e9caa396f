import { readdirSync, readFileSync, rmSync } from "node:fs";
import { createServer, type Server } from "node:http";
import { join } from "node:path";
import { build } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { hostFiles } from "../../scripts/hosting";
import { rapierAsFile } from "../../vite.config";
import { SHOTS, useGame } from "./harness";

const game = useGame();
const ROOT = new URL("../..", import.meta.url).pathname;
const DIST = process.env.GAME_DIST ?? join(ROOT, "dist");

// The check page is no part of the game's build: it is built here, on its own, and served apart.
const PAGE_DIST = join(ROOT, ".tmp", "toolkit-page");
let pageServer: Server | null = null;
let pageUrl = "";
beforeAll(async () => {
  rmSync(PAGE_DIST, { recursive: true, force: true });
  await build({
    configFile: false,
    root: ROOT,
    base: "./",
    publicDir: false,
    logLevel: "warn",
    plugins: [rapierAsFile()],
    build: {
      outDir: PAGE_DIST,
      target: "es2020",
      chunkSizeWarningLimit: 4096,
      rollupOptions: { input: join(ROOT, "tests/browser/pages/toolkit.html") },
    },
  });
  pageServer = createServer(hostFiles(PAGE_DIST));
  await new Promise<void>((ok) => pageServer!.listen(0, "127.0.0.1", ok));
  const addr = pageServer.address();
  pageUrl = `http://127.0.0.1:${typeof addr === "object" && addr ? addr.port : 0}/tests/browser/pages/toolkit.html`;
});
afterAll(() => {
  pageServer?.close();
});

type Px = number[];
interface Result {
  sprite: { left: Px; right: Px; corner: Px; unmaskedLeft: Px };
  inks: Record<string, number[]>;
  densityRed: number;
}

/** Pixel (x, y) of an 8 × 8 read-back (row 0 at the bottom). */
const px = (d: number[], x: number, y: number) => d.slice((y * 8 + x) * 4, (y * 8 + x) * 4 + 4);
const near = (got: Px, want: Px) => got.every((v, i) => Math.abs(v - want[i]) <= 1);

describe("toolkit drawing", () => {
  it("draws a masked 3D sprite and stamps ink in every style, read back from the GPU", async () => {
    const { page, logs } = await game.page();
    await page.goto(pageUrl);
    await page.waitForFunction(() => (window as any).__toolkit, null, { timeout: 60000 });
    const r = (await page.evaluate(() => (window as any).__toolkit)) as Result;
    await page.screenshot({ path: join(SHOTS, "toolkit-check.png") });
    expect(logs.filter((l) => l.startsWith("[pageerror]") || l.startsWith("[error]"))).toEqual([]);

    // the sprite faces the camera; the mask cuts away the half the image's left column covers
    expect(r.sprite.right).toEqual([255, 0, 0, 255]);
    expect(r.sprite.left.slice(0, 3)).toEqual([0, 0, 0]);
    expect(r.sprite.unmaskedLeft).toEqual([255, 0, 0, 255]);
    expect(r.sprite.corner.slice(0, 3)).toEqual([0, 0, 0]);

    const { inks } = r;
    const cases: [string, number, number, Px][] = [
      ["blank", 0, 0, [255, 255, 255, 0]],
      // paint over: ink colour, coverage unchanged; the brush covers the middle 4 × 4
      ["painter", 4, 4, [255, 0, 0, 0]],
      ["painter", 2, 2, [255, 0, 0, 0]],
      ["painter", 1, 1, [255, 255, 255, 0]],
      // at the left edge only the brush's right half lands, nothing wraps to the right
      ["edge", 0, 4, [255, 0, 0, 255]],
      ["edge", 1, 4, [255, 0, 0, 255]],
      ["edge", 2, 4, [255, 255, 255, 0]],
      ["edge", 7, 4, [255, 255, 255, 0]],
      // with a mask the coverage grows only inside the mask's alpha
      ["masked", 3, 4, [255, 0, 0, 0]],
      ["masked", 4, 4, [255, 0, 0, 255]],
      // fill: the brush tinted blue, coverage built up
      ["fill", 4, 4, [0, 0, 255, 255]],
      ["fill", 0, 0, [255, 255, 255, 0]],
      // replace with half the scale: the middle 2 × 2 takes the colour, the rest of the fill stays
      ["replace", 4, 4, [0, 255, 0, 255]],
      ["replace", 2, 2, [0, 0, 255, 255]],
      // where the old alpha does not exceed the brush's, the old colour goes (the transparent border turns black)
      ["replace", 0, 0, [0, 0, 0, 0]],
      // mix by 0.5 toward the red-tinted brush, everywhere (no cut-off), alpha kept
      ["mix", 4, 4, [128, 128, 0, 255]],
      ["mix", 0, 0, [128, 0, 0, 0]],
    ];
    for (const [name, x, y, want] of cases)
      expect(near(px(inks[name], x, y), want), `${name} (${x}, ${y}): ${px(inks[name], x, y)}`).toBe(true);
    expect(r.densityRed).toBe(16 / 64);
    await page.context().close();
  });

  it("the game reaches its first screen without fetching the 2D physics layer", async () => {
    const { page, logs } = await game.page();
    const before = game.served.requests.length;
    await page.goto(game.url);
    // the consent dialog of a new player, shown once the whole preload has run
    await page.waitForSelector('[data-url="ui://MainPack/GameAutor"]', { timeout: 100000 });
    const asked = game.served.requests.slice(before);
    expect(asked.some((p) => p.includes("/assets/main-"))).toBe(true);
    // no script the game fetched carries the 2D physics library (its contact event names)
    const scripts = asked.filter((p) => p.endsWith(".js"));
    for (const p of scripts) expect(readFileSync(join(DIST, p), "utf8").includes("begin-contact"), p).toBe(false);
    expect(readdirSync(join(DIST, "assets")).some((f) => readFileSync(join(DIST, "assets", f), "utf8").includes("begin-contact"))).toBe(
      true,
    );
    expect(logs.filter((l) => l.startsWith("[pageerror]"))).toEqual([]);
    await page.context().close();
  });
});
