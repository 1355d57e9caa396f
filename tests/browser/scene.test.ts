/*
 * Checks in a real browser that the home screen's 3D canvas draws a picture and that three of the
 * game's sound files decode. The picture is judged by numbers: a screenshot taken with the UI
 * hidden goes back into the page, where its colours are counted and its brightness averaged. Both
 * tests share one game but open a page of their own and close its context at the end.
 */
import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { SHOTS, builtPath, frames, passGameTime, useGame } from "./harness";

const game = useGame();

/** How many distinct colours (in 4-bit steps) a picture holds, and its mean brightness. */
async function colourStats(page: Page, png: Buffer): Promise<{ colours: number; mean: number }> {
  return page.evaluate(async (b64) => {
    const img = new Image();
    img.src = "data:image/png;base64," + b64;
    // Drawing before the image has decoded would leave the canvas blank and the counts
    // meaningless.
    await img.decode();
    const c = document.createElement("canvas");
    c.width = img.width;
    c.height = img.height;
    const g = c.getContext("2d")!;
    g.drawImage(img, 0, 0);
    const d = g.getImageData(0, 0, c.width, c.height).data;
    const seen = new Set<number>();
    let sum = 0;
    for (let i = 0; i < d.length; i += 4) {
      // Keeps the top four bits of each channel in one 12-bit key, so tiny shade differences count
      // once: (200, 100, 50) becomes 12, 6, 3, which packs to 3171.
      seen.add(((d[i] >> 4) << 8) | ((d[i + 1] >> 4) << 4) | (d[i + 2] >> 4));
      sum += (d[i] + d[i + 1] + d[i + 2]) / 3;
    }
    // Four bytes make a pixel, so the sum is divided by the pixel count, giving a mean between 0
    // and 255.
    return { colours: seen.size, mean: sum / (d.length / 4) };
  }, png.toString("base64"));
}

describe("home scene", () => {
  it("draws the workshop beneath the UI", async () => {
    const { page, logs } = await game.page();
    // An init script runs before the page's own scripts, so the flag is already stored when the
    // game starts.
    await page.addInitScript(() => localStorage.setItem("Kalvo_Yinsitag", "1"));
    await page.goto(game.url);
    const canvas = page.locator('canvas[data-layer="3d"]');
    await canvas.waitFor({ state: "attached", timeout: 60000 });
    // the home scene goes under the 3D root when the preload ends, as the first screen comes up
    await page.waitForSelector('[data-url="ui://MainPack/MainUI"], [data-url="ui://MainPack/GameAutor"]', { timeout: 120000 });
    await passGameTime(page, 1500);
    await page.screenshot({ path: join(SHOTS, "scene-home-ui.png") });

    // the canvas sits beneath the UI layer
    const order = await page.evaluate(() => {
      const c = document.querySelector('canvas[data-layer="3d"]') as HTMLElement;
      return { first: c.parentElement!.firstElementChild === c, z: getComputedStyle(c).zIndex };
    });
    expect(order.first).toBe(true);

    // with the UI hidden, the 3D view shows a lit, many-coloured scene rather than a cleared screen
    await page.addStyleTag({ content: '#game > *:not(canvas[data-layer="3d"]) { visibility: hidden !important; }' });
    // drawn again without the UI
    await frames(page, 3);
    const shot = await page.screenshot({ path: join(SHOTS, "scene-home.png") });
    const stats = await colourStats(page, shot);
    // A screen cleared to one colour would count as 1 here, however bright it is; the mean then
    // rules out a picture that is nearly black.
    expect(stats.colours).toBeGreaterThan(40);
    expect(stats.mean).toBeGreaterThan(25);
    expect(logs.filter((l) => l.startsWith("[pageerror]"))).toEqual([]);
    expect(logs.filter((l) => l.includes("Utils3D:unidentified class type"))).toEqual([]);
    await page.context().close();
  });

  it("the game's sounds decode in the browser", async () => {
    const { page } = await game.page();
    await page.goto(game.url + "index.html#sounds");
    const files = Object.fromEntries(["GUI_TapButton", "VB_Shield", "Music_Stage"].map((n) => [n, builtPath(`res/sound/${n}.ogg`)]));
    const result = await page.evaluate(async (files) => {
      // An offline context decodes without a sound device or a user gesture. Its one-second length
      // (22050 frames at 22050 Hz) does not limit the decoded clips.
      const ctx = new OfflineAudioContext(1, 22050, 22050);
      const out: Record<string, number> = {};
      for (const [name, file] of Object.entries(files)) {
        const buf = await (await fetch(file)).arrayBuffer();
        // A file that cannot be decoded rejects here and fails the test; otherwise the length is
        // kept in seconds.
        out[name] = (await ctx.decodeAudioData(buf)).duration;
      }
      return out;
    }, files);
    expect(result.GUI_TapButton).toBeGreaterThan(0.05);
    expect(result.VB_Shield).toBeGreaterThan(0.3);
    expect(result.Music_Stage).toBeGreaterThan(10);
    await page.context().close();
  });
});
