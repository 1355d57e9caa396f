import { readdirSync, statSync } from "node:fs";
import { join, relative, sep } from "node:path";
import { describe, expect, it } from "vitest";
import { asReturningPlayer, useGame, win } from "./harness";

const game = useGame();
const DIST = process.env.GAME_DIST ?? join(new URL("../..", import.meta.url).pathname, "dist");
const START = `${win("ui://MainPack/MainUI")} [data-name="btnStartGame"]`;

const walk = (d: string): string[] => readdirSync(d).flatMap((f) => (statSync(join(d, f)).isDirectory() ? walk(join(d, f)) : [join(d, f)]));

/** What the game has put on the window, beside what the browser itself has there (an empty page of the same origin). */
async function globalsAdded(address: string): Promise<string[]> {
  const { page } = await game.page();
  await page.goto(game.url + "no-such-page");
  const own = await page.evaluate(() => Object.getOwnPropertyNames(window));
  await asReturningPlayer(page);
  await page.goto(address);
  await page.locator(START).waitFor({ timeout: 120000 });
  // the fighter's services are wired once its module has loaded, before the home fighter is built
  await page.locator(win("ui://LoadingPack/LoadingUI")).waitFor({ state: "detached", timeout: 90000 });
  const added = await page.evaluate((before) => Object.getOwnPropertyNames(window).filter((k) => !before.includes(k)), own);
  await page.context().close();
  return added.sort();
}

describe("what a player's launch offers", () => {
  it("no console handle on the window without debug=true: only the native shell's entry point", async () => {
    // SDKMgr: where the native shell calls back; __THREE__: the renderer library's version string, which it
    // sets itself to notice a second copy of itself
    expect(await globalsAdded(game.url)).toEqual(["SDKMgr", "__THREE__"]);
    expect(await globalsAdded(game.url + "?debug=false")).toEqual(["SDKMgr", "__THREE__"]);
    // a debug launch has the handles the tests and the benchmarks use
    expect(await globalsAdded(game.url + "?debug=true")).toEqual(expect.arrayContaining(["SDKMgr", "__fighter", "__game"]));
  });

  it("the build holds the game alone: no test page", () => {
    const files = walk(DIST).map((f) => relative(DIST, f).split(sep).join("/"));
    expect(files).toContain("index.html");
    expect(files.filter((f) => /\.html$/.test(f))).toEqual(["index.html"]);
    expect(files.filter((f) => f.startsWith("tests/"))).toEqual([]);
  });
});
