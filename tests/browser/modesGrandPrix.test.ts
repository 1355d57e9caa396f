import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { MODE_WINDOWS, SHOTS, closeClean, fightOrReport, passGameTime, settled, startMode, useGame } from "./harness";

const game = useGame();

const { HOME, GAMING, BUFF, GOLDEN } = MODE_WINDOWS;

/**
 * What the grand-prix bracket runs after the player's fight of round r: the next round's reveal up to
 * its stake (with the titles of that round's slots, read as they stand then), or the settlement.
 */
async function bracketAfterFight(page: Page, r: number): Promise<{ result: "through" | "settled"; next: string[] }> {
  await page.waitForSelector(GOLDEN, { timeout: 60000 });
  // the window stays a few seconds only (the eliminations, the lines, the reveal, the stake) before it
  // gives way to the next fight: it is watched from the moment it shows
  const seen = await page.waitForFunction(
    ({ sel, stake, round, pairs }) => {
      const w = document.querySelector(sel);
      if (!w) return null;
      if (w.querySelector('[data-name="settlement"]')?.checkVisibility()) return { result: "settled", next: [] };
      if (w.querySelector('[data-name="rewardNum"]')?.textContent !== stake) return null;
      const next: string[] = [];
      for (let g = 0; g < pairs; g++)
        for (let p = 0; p < 2; p++)
          next.push(w.querySelector(`[data-name="round_${round}_group_${g}_${p}"] [data-name="title"]`)?.textContent ?? "");
      return { result: "through", next };
    },
    { sel: GOLDEN, stake: String([1400, 2400, 3600][r - 1]), round: r + 1, pairs: [4, 2, 1][r - 1] },
    { timeout: 60000 },
  );
  const seenNow = (await seen.jsonValue()) as { result: "through" | "settled"; next: string[] };
  await page.screenshot({ path: join(SHOTS, `golden-after-round${r}.png`) });
  if (seenNow.result === "settled") {
    // knocked out in round r: its coins and a place of that round, then back home
    const [coins, lo, hi] = [
      [200, 9, 16],
      [600, 5, 8],
      [1400, 3, 4],
    ][r - 1];
    await settled(page, `${GOLDEN} [data-name="reward"]`);
    await passGameTime(page, 800);
    await page.screenshot({ path: join(SHOTS, `golden-settled-round${r}.png`) });
    expect(await page.locator(`${GOLDEN} [data-name="reward"]`).textContent()).toBe(String(coins));
    const place = Number(await page.locator(`${GOLDEN} [data-name="rank"]`).textContent());
    expect(place).toBeGreaterThanOrEqual(lo);
    expect(place).toBeLessThanOrEqual(hi);
    await page.locator(`${GOLDEN} [data-name="btnQuit"]`).click();
    await page.waitForSelector(HOME, { timeout: 60000 });
    await page.waitForSelector(GOLDEN, { state: "detached", timeout: 60000 });
  } else expect(seenNow.next.filter((t) => t && t !== "？？？")).toHaveLength(seenNow.next.length);
  return seenNow;
}

describe("the grand prix", () => {
  it("a grand-prix run: the lobby, round 1's reveal and fight, the bracket moving on, round 2's fight and what follows it", async () => {
    const { page, logs } = await startMode(game, 2);
    await page.waitForSelector(`${HOME} [data-name="assemble"] >> visible=true`, { timeout: 30000 });
    await passGameTime(page, 1500);
    await page.screenshot({ path: join(SHOTS, "golden-lobby.png") });
    await page.waitForSelector(GOLDEN, { timeout: 120000 });
    await passGameTime(page, 2000);
    await page.screenshot({ path: join(SHOTS, "golden-round1.png") });
    expect(await page.locator(`${GOLDEN} [data-name="rewardNum"]`).textContent()).toBe("600");
    await page.waitForSelector(GAMING, { timeout: 120000 });
    expect(await page.locator(BUFF).count()).toBe(0);
    await passGameTime(page, 2500);
    await page.screenshot({ path: join(SHOTS, "golden-fight.png") });
    await page.waitForFunction((sel) => !!document.querySelector(sel)?.textContent, `${GAMING} [data-name="playerName"]`, {
      timeout: 60000,
    });
    const playerName = (await page.locator(`${GAMING} [data-name="playerName"]`).textContent()) ?? "";
    await fightOrReport(page, logs, "golden");

    const round2 = await bracketAfterFight(page, 1);
    if (round2.result === "through") {
      // the next fight comes, with its ticker, against the player's partner in round 2
      const me = round2.next.indexOf(playerName);
      expect(me).toBeGreaterThanOrEqual(0);
      const opponent = round2.next[me ^ 1];
      await page.waitForSelector(GAMING, { timeout: 60000 });
      await page.waitForFunction((sel) => document.querySelector(sel)?.textContent === "8/8", `${GAMING} [data-name="goldenNumInfo"]`, {
        timeout: 60000,
      });
      expect(await page.locator(BUFF).count()).toBe(0);
      await page.waitForFunction(
        ({ sel, opponent }) => document.querySelector(sel)?.textContent === opponent,
        { sel: `${GAMING} [data-name="enemyName"]`, opponent },
        { timeout: 60000 },
      );
      await page.screenshot({ path: join(SHOTS, "golden-fight2.png") });
      await fightOrReport(page, logs, "golden2");
      await bracketAfterFight(page, 2);
    }
    await closeClean(page, logs);
  }, 720_000);
});
