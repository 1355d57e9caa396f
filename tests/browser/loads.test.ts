/*
 * Blocks chosen requests with a Playwright route, checks what the player is told, then lifts the
 * block and expects the same page to recover without a reload. The first group fails the initial
 * load and recovers through the loading screen's retry button; the second lets the home appear and
 * meets the failure only once a fight is started. Each row hands one glob to both `route` and
 * `unroute`, so a test depends on the order block, open, fail, unblock, try again.
 */
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { SHOTS, asReturningPlayer, useGame } from "./harness";

const game = useGame();

const LOADING = '[data-url="ui://LoadingPack/LoadingUI"]';
const HOME = '[data-url="ui://MainPack/MainUI"]';
const RETRY = `${LOADING} [data-name="retry"]`;

describe("a first load that fails", () => {
  it.each([
    // both come in the first load's pack too: it is blocked with them, so they are asked for alone
    ["a table", "**/{first-*.pack,res/table/Play_Rank*.json}*", "table"],
    ["a UI package", "**/{first-*.pack,uipack/MainPack*.json}*", "uipack"],
  ])(
    "%s blocked: the loading screen says so, and its retry goes on to the home screen",
    async (_what, pattern, shot) => {
      const { page, logs } = await game.page();
      await asReturningPlayer(page);
      // Must be in place before `goto`, because the requests to abort go out during the load.
      await page.route(pattern, (route) => route.abort("connectionfailed"));
      await page.goto(game.url);
      const retry = page.locator(RETRY);
      await retry.waitFor({ state: "visible", timeout: 60000 });
      expect(await retry.locator('[data-name="retryMsg"]').textContent()).toContain("请检查网络后重试");
      expect(await page.locator(HOME).isVisible()).toBe(false);
      await page.screenshot({ path: join(SHOTS, `load-failed-${shot}.png`) });

      // Lifted before the tap, or the retry's own requests would be aborted too.
      await page.unroute(pattern);
      await retry.locator('[data-name="btnRetry"]').click();
      await page.locator(HOME).waitFor({ timeout: 60000 });
      await page.locator(LOADING).waitFor({ state: "detached", timeout: 60000 });
      expect(await page.locator(`${HOME} [data-name="btnStartGame"]`).isVisible()).toBe(true);
      expect(logs.filter((l) => l.startsWith("[pageerror]"))).toEqual([]);
      await page.context().close();
    },
    600_000,
  );
});

describe("a battle that cannot load", () => {
  it.each([
    ["the stages", "**/{cj02,Stage1}*.ls*", "对战资源加载失败", "stage"],
    ["the battle screens' package", "**/uipack/OtherPack*.json*", "界面资源加载失败", "otherpack"],
    // the physics engine arrives behind the first screen; a fight waits for it
    ["the physics engine", "**/assets/rapier*.wasm*", "对战资源加载失败", "physics"],
  ])(
    "%s blocked: a toast, the home takes the start back, and the next start reaches the versus card",
    async (_what, stages, message, shot) => {
      const { page, logs } = await game.page();
      await asReturningPlayer(page);
      await page.route(stages, (route) => route.abort("connectionfailed"));
      await page.goto(game.url);
      // The blocked files don't hold up the first load, so the loading window still has to leave
      // here.
      await page.locator(LOADING).waitFor({ state: "detached", timeout: 90000 });
      const start = page.locator(`${HOME} [data-name="btnStartGame"]`);
      const TRY = '[data-url="ui://BusinessPack/TryUI"]';
      await start.click();
      await page.locator(`${TRY} [data-name="btnStart"]`).click({ timeout: 60000 });
      const toast = page.locator('[data-url="ui://MainPack/ToastUI"]').getByText(message);
      // `getByText` matches substrings and may find several elements, which a bare `waitFor`
      // rejects, hence `first()`.
      await toast.first().waitFor({ timeout: 60000 });
      await page.screenshot({ path: join(SHOTS, `load-failed-${shot}.png`) });
      expect(await page.locator(HOME).isVisible()).toBe(true);
      // `isVisible` answers at once without waiting, so the matching state must already be gone by
      // now.
      expect(await page.locator(`${HOME} [data-name="matching"]`).isVisible()).toBe(false);

      await page.unroute(stages);
      await start.click();
      await page.locator(`${TRY} [data-name="btnStart"]`).click({ timeout: 60000 });
      await page.locator('[data-url="ui://OtherPack/MatchFinishUI"]').waitFor({ timeout: 60000 });
      // The logs cover the failed attempt as well, so an uncaught error from the blocked load
      // fails the test even after a good second start.
      expect(logs.filter((l) => l.startsWith("[pageerror]"))).toEqual([]);
      await page.context().close();
    },
    600_000,
  );
});
