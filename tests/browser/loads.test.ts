import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { SHOTS, seedReturningPlayer, useGame } from "./harness";

const game = useGame();

const LOADING = '[data-url="ui://LoadingPack/LoadingUI"]';
const HOME = '[data-url="ui://MainPack/MainUI"]';
const RETRY = `${LOADING} [data-name="retry"]`;

describe("a first load that fails", () => {
  it.each([
    ["a table", "**/res/table/Play_Rank.json*", "table"],
    ["a UI package", "**/uipack/MainPack.json*", "uipack"],
    ["the physics engine's chunk", "**/assets/rapier-*.js", "physics"],
  ])("%s blocked: the loading screen says so, and its retry goes on to the home screen", async (_what, pattern, shot) => {
    const { page, logs } = await game.page();
    await seedReturningPlayer(page);
    await page.route(pattern, (route) => route.abort("connectionfailed"));
    await page.goto(game.url);
    const retry = page.locator(RETRY);
    await retry.waitFor({ state: "visible", timeout: 60000 });
    expect(await retry.locator('[data-name="retryMsg"]').textContent()).toContain("请检查网络后重试");
    expect(await page.locator(HOME).isVisible()).toBe(false);
    await page.screenshot({ path: join(SHOTS, `load-failed-${shot}.png`) });

    await page.unroute(pattern);
    await retry.locator('[data-name="btnRetry"]').click();
    await page.locator(HOME).waitFor({ timeout: 60000 });
    await page.locator(LOADING).waitFor({ state: "detached", timeout: 60000 });
    expect(await page.locator(`${HOME} [data-name="btnStartGame"]`).isVisible()).toBe(true);
    expect(logs.filter((l) => l.startsWith("[pageerror]"))).toEqual([]);
    await page.context().close();
  }, 180_000);
});
