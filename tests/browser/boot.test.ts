/*
 * Drives the built game in a browser through its start: a first visit, where the loading bar leads
 * to the consent window, a later visit that skips consent, and a comparison of the files on disk
 * with those the page requests. Each test opens its own page on the one shared game, fails on page
 * errors found in that page's logs, and closes its context at the end.
 */
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { FIRST_LOAD_FILES, FIRST_PACK } from "../../src/app/firstLoad";
import { DIST, SHOTS, asReturningPlayer, builtPath, useGame } from "./harness";

const game = useGame();

const LOADING = '[data-url="ui://LoadingPack/LoadingUI"]';
const BAR = `${LOADING} [data-name="progress"]`;

describe("boot", () => {
  it("shows the loading window, fills its bar as the preload runs, then asks for consent", async () => {
    const { page, logs } = await game.page();
    await page.goto(game.url);
    await page.waitForSelector(LOADING, { timeout: 60000 });
    const bar = page.locator(BAR);
    expect(await bar.getAttribute("role")).toBe("progressbar");
    expect(await bar.getAttribute("aria-valuemax")).toBe("100");
    await page.screenshot({ path: join(SHOTS, "boot-loading.png") });

    // sample the bar until the first screen appears: it only ever rises, and reaches 100
    const values = await page.evaluate(
      ({ bar, first }) =>
        new Promise<number[]>((done) => {
          const seen: number[] = [];
          const look = () => {
            // A missing bar or attribute becomes NaN and is skipped; a bare null would turn into 0
            // and count as a real sample.
            const v = Number(document.querySelector(bar)?.getAttribute("aria-valuenow") ?? NaN);
            if (!Number.isNaN(v)) seen.push(v);
            // Checked after the sample is taken, so the frame that brings the first screen still
            // adds its value.
            if (document.querySelector(first)) done(seen);
            else requestAnimationFrame(look);
          };
          look();
        }),
      { bar: BAR, first: '[data-url="ui://MainPack/GameAutor"]' },
    );
    await page.waitForSelector('[data-url="ui://MainPack/GameAutor"]', { timeout: 60000 });
    // With no samples the maximum is -Infinity, so this also fails when the bar was never read, a
    // case the next check would pass.
    expect(Math.max(...values)).toBe(100);
    // Equal neighbours are fine, as several frames may see one value: 0, 40, 40, 100 passes, 40,
    // 30 fails.
    expect(values.every((v, i) => i === 0 || v >= values[i - 1])).toBe(true);
    expect(await page.locator('[data-url="ui://MainPack/MainUI"]').count()).toBe(0);
    expect(logs.filter((l) => l.startsWith("[pageerror]"))).toEqual([]);
    // the loading window's diagnostic line prints only with debug=true
    expect(logs.some((l) => l.includes("---------LoadingFinish-------"))).toBe(false);
    await page.screenshot({ path: join(SHOTS, "boot-consent.png") });

    // accepting consent brings up the home screen and is remembered
    await page.locator('[data-url="ui://MainPack/GameAutor"] [data-name="btnSure"]').click();
    await page.waitForSelector('[data-url="ui://MainPack/MainUI"]', { timeout: 60000 });
    expect(await page.evaluate(() => localStorage.getItem("Kalvo_Yinsitag"))).toBe("1");
    await page.context().close();
  });

  it("goes straight to the home screen once consent was given", async () => {
    const { page, logs } = await game.page();
    await asReturningPlayer(page);
    await page.goto(game.url);
    await page.waitForSelector('[data-url="ui://MainPack/MainUI"]', { timeout: 120000 });
    // count does not wait, so this is asked only once the home screen is up.
    expect(await page.locator('[data-url="ui://MainPack/GameAutor"]').count()).toBe(0);
    // the loading window leaves once the home fighter is built
    await page.waitForSelector(LOADING, { state: "detached", timeout: 60000 });
    expect(logs.filter((l) => l.startsWith("[pageerror]"))).toEqual([]);
    await page.screenshot({ path: join(SHOTS, "boot-home.png") });
    await page.context().close();
  });
});

describe("the build's files", () => {
  it("keeps each data file under its hashed name only, and the game boots asking only for files it has", async () => {
    const manifest = JSON.parse(readFileSync(join(DIST, "version.json"), "utf8")) as Record<string, string>;
    expect(Object.keys(manifest).length).toBeGreaterThan(100);
    // Comparing lists of names with an empty list, here and below, makes a failure print the
    // offending files.
    const plain = Object.keys(manifest).filter((p) => existsSync(join(DIST, p)));
    expect(plain).toEqual([]);
    expect(Object.keys(manifest).filter((p) => !existsSync(join(DIST, builtPath(p))))).toEqual([]);

    // The list outlives a single test; without emptying it, requests of earlier pages would count
    // as this boot's.
    game.served.requests.length = 0;
    const { page, logs } = await game.page();
    await asReturningPlayer(page);
    await page.goto(game.url);
    await page.waitForSelector('[data-url="ui://MainPack/MainUI"]', { timeout: 120000 });
    // The requests are read only after the loading window has gone, so those made while it was up
    // are included.
    await page.waitForSelector(LOADING, { state: "detached", timeout: 60000 });
    // Paths become relative to the build folder: "/version.json" gives "version.json", and "/"
    // gives an empty string, hence "index.html".
    const asked = game.served.requests.map((r) => r.replace(/^\//, "") || "index.html");
    expect(asked.filter((r) => !existsSync(join(DIST, r)))).toEqual([]);
    // the first load's files, the home's UI package among them, come in its pack, none on its own
    expect(asked).toEqual(expect.arrayContaining(["index.html", "version.json", "fileconfig.json", builtPath(FIRST_PACK)]));
    expect(FIRST_LOAD_FILES.map(builtPath).filter((f) => asked.includes(f))).toEqual([]);
    expect(logs.filter((l) => l.startsWith("[pageerror]") || /Failed to load resource/.test(l))).toEqual([]);
    await page.context().close();
  });
});
