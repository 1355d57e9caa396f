/*
 * Plays battle mode 1 in a real page, once through two won fights and once through a fight lost
 * without any input and then quit. Each test gets its page and logs from `startMode` and hands
 * both to `closeClean` at the end. In between, control follows the windows: a click is made once
 * its button shows, and the next window's arrival or the old one's removal marks the step as done.
 * Screenshots are left in `SHOTS` along the way.
 */
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import {
  MODE_WINDOWS,
  SHOTS,
  closeClean,
  fightOrReport,
  passGameTime,
  runGameUntil,
  settled,
  startMode,
  takeFreeBuffAndStart,
  useGame,
} from "./harness";

const game = useGame();

const { HOME, GAMING, BUFF, GAUNTLET, STATS } = MODE_WINDOWS;

describe("battle modes", () => {
  it("a gauntlet run: the reveal, two fights with their buff picks, the result marks and the path", async () => {
    const { page, logs } = await startMode(game, 1);
    await page.waitForSelector(GAUNTLET, { timeout: 60000 });
    await passGameTime(page, 1200);
    await page.screenshot({ path: join(SHOTS, "gauntlet-matching.png") });
    await page.waitForSelector(`${GAUNTLET} [data-name="btnStartGame"] >> visible=true`, { timeout: 60000 });
    await page.screenshot({ path: join(SHOTS, "gauntlet-start.png") });
    expect(await page.locator(HOME).count()).toBe(0);

    let wins = 0;
    // The first fight starts from the opening screen's button, the second from the one offered
    // after a win.
    for (let fight = 1; fight <= 2; fight++) {
      await page.locator(`${GAUNTLET} [data-name="${fight === 1 ? "btnStartGame" : "btnContinueGame"}"]`).click();
      await page.waitForSelector(GAUNTLET, { state: "detached", timeout: 60000 });
      await takeFreeBuffAndStart(page, fight === 1 ? "gauntlet-buff.png" : null);
      // One turn of this loop is one attempt at the same fight, and only a win leaves it. A revive
      // leads straight back into the fight with no new buff pick, which is why the buff step
      // stands outside the loop.
      for (;;) {
        await fightOrReport(page, logs, "gauntlet");
        await page.waitForSelector(GAUNTLET, { timeout: 60000 });
        // the result's marks play first; then the screen offers the next fight or a revive
        const next = await page.waitForFunction(
          (sel) => ["btnContinueGame", "btnRebirth"].find((n) => document.querySelector(`${sel} [data-name="${n}"]`)?.checkVisibility()),
          GAUNTLET,
          { timeout: 30000 },
        );
        if ((await next.jsonValue()) === "btnContinueGame") break;
        // a defeat: revive (the video is granted outside the app shell) and fight the same opponent
        await page.screenshot({ path: join(SHOTS, "gauntlet-defeat.png") });
        await page.locator(`${GAUNTLET} [data-name="btnRebirth"]`).click();
        await page.waitForSelector(GAMING, { timeout: 60000 });
        expect(await page.locator(BUFF).count()).toBe(0);
      }
      wins++;
      await page.screenshot({ path: join(SHOTS, `gauntlet-after-win${fight}.png`) });
      expect(await page.locator(`${GAUNTLET} [data-name="rewardNum"]`).textContent()).toBe(String(wins));
      // After the first win the reward reads 1 and the round reads 2, as the screen already shows
      // the fight to come.
      expect(await page.locator(`${GAUNTLET} [data-name="roundNum"]`).first().textContent()).toBe(String(fight + 1));
    }
    // The `"{}"` fallback turns a missing save into a plain failed comparison with `undefined`
    // instead of an exception.
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem("Kalvo_PlayerInfo") ?? "{}").m_battleModeRecord)).toBe(2);
    expect(await page.locator(STATS).count()).toBe(0);

    await closeClean(page, logs);
  }, 900_000);

  it("a run lost without a fight and quit: the statistics with no kills, then home", async () => {
    const { page, logs } = await startMode(game, 1);
    await page.waitForSelector(`${GAUNTLET} [data-name="btnStartGame"] >> visible=true`, { timeout: 30000 });
    await page.locator(`${GAUNTLET} [data-name="btnStartGame"]`).click();
    await takeFreeBuffAndStart(page, null);
    // no key is touched: the opponent wins on time (the test runs the round's time on)
    await page.waitForSelector(GAMING, { timeout: 60000 });
    // The fight is over when its window has left the document; `JSON.stringify` quotes the
    // selector for use inside the evaluated text.
    await runGameUntil(page, `!document.querySelector(${JSON.stringify(GAMING)})`, 240_000);
    await page.waitForSelector(`${GAUNTLET} [data-name="btnQuit"] >> visible=true`, { timeout: 60000 });
    await page.screenshot({ path: join(SHOTS, "gauntlet-lost.png") });
    await page.locator(`${GAUNTLET} [data-name="btnQuit"]`).click();
    await page.waitForSelector(`${GAUNTLET} [data-name="btnCfmQuit"] >> visible=true`, { timeout: 60000 });
    await page.screenshot({ path: join(SHOTS, "gauntlet-quit.png") });
    await page.locator(`${GAUNTLET} [data-name="btnCfmQuit"]`).click();
    await page.waitForSelector(STATS, { timeout: 30000 });
    // the statistics' cards turn: the kill count is read once they stand
    await settled(page, `${STATS} [data-name="killNum"]`);
    await passGameTime(page, 2500);
    await page.screenshot({ path: join(SHOTS, "gauntlet-statistics.png") });
    expect(await page.locator(`${STATS} [data-name="killNum"]`).textContent()).toBe("0");
    await page.locator(`${STATS} [data-name="btnOK"]`).click();
    await page.waitForSelector(HOME, { timeout: 60000 });
    await page.waitForSelector(GAUNTLET, { state: "detached", timeout: 60000 });
    await closeClean(page, logs);
  }, 900_000);
});
