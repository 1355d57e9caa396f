import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { MODE_WINDOWS, SHOTS, asReturningPlayer, pickMode, useGame, win } from "./harness";

const game = useGame();

const { HOME, GAMING, BUFF, GAUNTLET, STATS, GOLDEN } = MODE_WINDOWS;

/**
 * Seeds, once, a player of rank 5 (both modes open) whose five starter parts are at level 9, so the
 * fights against the first opponents end quickly.
 */
async function asStrongPlayer(page: Page): Promise<void> {
  await asReturningPlayer(page);
  await page.addInitScript(() => {
    if (localStorage.getItem("Kalvo_PilotData")) return;
    localStorage.setItem("Kalvo_PlayerInfo", JSON.stringify({ m_isGuided: 1, m_rank: 5 }));
    for (const k of ["PilotData", "WeaponData", "MachinData", "ShieldData", "MissleData"])
      localStorage.setItem(`Kalvo_${k}`, JSON.stringify([{ id: 100109, modelID: 1001, isUnlock: 1, pieceNum: 0, isDailyTrying: 0, level: 9 }]));
  });
}

async function openHome(page: Page): Promise<void> {
  await page.goto(game.url);
  await page.waitForSelector(HOME, { timeout: 60000 });
  await page.waitForSelector(win("ui://LoadingPack/LoadingUI"), { state: "detached", timeout: 30000 });
  await page.waitForTimeout(1200);
}

/** A strong returning player's home, the mode picked and the start button tapped. */
async function startMode(index: number): Promise<{ page: Page; logs: string[] }> {
  const opened = await game.page();
  await asStrongPlayer(opened.page);
  await openHome(opened.page);
  await pickMode(opened.page, index);
  await opened.page.locator(`${HOME} [data-name="btnStartGame"]`).click();
  return opened;
}

/** No page error came up; the page goes. */
async function closeClean(page: Page, logs: string[]): Promise<void> {
  expect(logs.filter((l) => l.startsWith("[pageerror]"))).toEqual([]);
  await page.context().close();
}

/** A player's keyboard fight until the in-battle screen goes away. */
async function fightUntilOver(page: Page): Promise<void> {
  const kb = page.keyboard;
  const deadline = Date.now() + 260_000;
  await page.waitForFunction((sel) => document.querySelector(sel)?.textContent !== '90"00', `${GAMING} [data-name="leftTime"]`, { timeout: 20000 });
  for (let round = 0; Date.now() < deadline; round++) {
    if (!(await page.locator(GAMING).count())) return;
    await kb.down("KeyW");
    await page.waitForTimeout(250);
    await kb.up("KeyW");
    // keys are held long enough for a slow frame (a loaded machine) to see them
    for (let i = 0; i < 4; i++) {
      await kb.down("KeyJ");
      await page.waitForTimeout(160);
      await kb.up("KeyJ");
      await page.waitForTimeout(120);
    }
    if (round % 5 === 2) await kb.press("KeyK");
    if (round % 9 === 4) await kb.press("KeyL");
  }
  throw new Error("the fight did not end");
}

/** The fight until its end; a fight that does not end leaves a screenshot and the last console lines. */
async function fightOrReport(page: Page, logs: string[], name: string): Promise<void> {
  await fightUntilOver(page).catch(async (e) => {
    await page.screenshot({ path: join(SHOTS, `${name}-stuck.png`) });
    console.log(logs.slice(-40).join("\n"));
    throw e;
  });
}

/** The buff pick: the free card, then the start. */
async function takeFreeBuffAndStart(page: Page, shot: string | null): Promise<void> {
  await page.waitForSelector(BUFF, { timeout: 20000 });
  await page.waitForTimeout(600);
  const cards = page.locator(`${BUFF} [data-name="buffList"] > div > div`);
  const n = await cards.count();
  expect(n).toBe(3);
  let free = -1;
  for (let i = 0; i < n; i++) if (!(await cards.nth(i).locator('[data-name="Ad"]').isVisible())) free = i;
  expect(free).toBeGreaterThanOrEqual(0);
  await cards.nth(free).click();
  await page.waitForSelector(`${BUFF} [data-name="got"] >> visible=true`, { timeout: 3000 });
  if (shot) await page.screenshot({ path: join(SHOTS, shot) });
  await page.locator(`${BUFF} [data-name="btnStartFight"]`).click();
  await page.waitForSelector(BUFF, { state: "detached", timeout: 5000 });
}

/**
 * What the grand-prix bracket runs after the player's fight of round r: the next round's reveal up to
 * its stake (with the titles of that round's slots, read as they stand then), or the settlement.
 */
async function bracketAfterFight(page: Page, r: number): Promise<{ result: "through" | "settled"; next: string[] }> {
  await page.waitForSelector(GOLDEN, { timeout: 20000 });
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
        for (let p = 0; p < 2; p++) next.push(w.querySelector(`[data-name="round_${round}_group_${g}_${p}"] [data-name="title"]`)?.textContent ?? "");
      return { result: "through", next };
    },
    { sel: GOLDEN, stake: String([1400, 2400, 3600][r - 1]), round: r + 1, pairs: [4, 2, 1][r - 1] },
    { timeout: 60000 },
  );
  const seenNow = (await seen.jsonValue()) as { result: "through" | "settled"; next: string[] };
  await page.screenshot({ path: join(SHOTS, `golden-after-round${r}.png`) });
  if (seenNow.result === "settled") {
    // knocked out in round r: its coins and a place of that round, then back home
    const [coins, lo, hi] = [[200, 9, 16], [600, 5, 8], [1400, 3, 4]][r - 1];
    await page.waitForTimeout(800);
    await page.screenshot({ path: join(SHOTS, `golden-settled-round${r}.png`) });
    expect(await page.locator(`${GOLDEN} [data-name="reward"]`).textContent()).toBe(String(coins));
    const place = Number(await page.locator(`${GOLDEN} [data-name="rank"]`).textContent());
    expect(place).toBeGreaterThanOrEqual(lo);
    expect(place).toBeLessThanOrEqual(hi);
    await page.locator(`${GOLDEN} [data-name="btnQuit"]`).click();
    await page.waitForSelector(HOME, { timeout: 10000 });
    await page.waitForSelector(GOLDEN, { state: "detached", timeout: 5000 });
  } else expect(seenNow.next.filter((t) => t && t !== "？？？")).toHaveLength(seenNow.next.length);
  return seenNow;
}

describe("battle modes", () => {
  it("a gauntlet run: the reveal, two fights with their buff picks, the result marks and the path", async () => {
    const { page, logs } = await startMode(1);
    await page.waitForSelector(GAUNTLET, { timeout: 20000 });
    await page.waitForTimeout(1200);
    await page.screenshot({ path: join(SHOTS, "gauntlet-matching.png") });
    await page.waitForSelector(`${GAUNTLET} [data-name="btnStartGame"] >> visible=true`, { timeout: 20000 });
    await page.screenshot({ path: join(SHOTS, "gauntlet-start.png") });
    expect(await page.locator(HOME).count()).toBe(0);

    let wins = 0;
    for (let fight = 1; fight <= 2; fight++) {
      await page.locator(`${GAUNTLET} [data-name="${fight === 1 ? "btnStartGame" : "btnContinueGame"}"]`).click();
      await page.waitForSelector(GAUNTLET, { state: "detached", timeout: 60000 });
      await takeFreeBuffAndStart(page, fight === 1 ? "gauntlet-buff.png" : null);
      for (;;) {
        await fightOrReport(page, logs, "gauntlet");
        await page.waitForSelector(GAUNTLET, { timeout: 15000 });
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
        await page.waitForSelector(GAMING, { timeout: 15000 });
        expect(await page.locator(BUFF).count()).toBe(0);
      }
      wins++;
      await page.screenshot({ path: join(SHOTS, `gauntlet-after-win${fight}.png`) });
      expect(await page.locator(`${GAUNTLET} [data-name="rewardNum"]`).textContent()).toBe(String(wins));
      expect(await page.locator(`${GAUNTLET} [data-name="roundNum"]`).first().textContent()).toBe(String(fight + 1));
    }
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem("Kalvo_PlayerInfo") ?? "{}").m_battleModeRecord)).toBe(2);
    expect(await page.locator(STATS).count()).toBe(0);

    await closeClean(page, logs);
  }, 900_000);

  it("a run lost without a fight and quit: the statistics with no kills, then home", async () => {
    const { page, logs } = await startMode(1);
    await page.waitForSelector(`${GAUNTLET} [data-name="btnStartGame"] >> visible=true`, { timeout: 30000 });
    await page.locator(`${GAUNTLET} [data-name="btnStartGame"]`).click();
    await takeFreeBuffAndStart(page, null);
    // no key is touched: the opponent wins on time
    await page.waitForSelector(GAMING, { state: "detached", timeout: 400_000 });
    await page.waitForSelector(`${GAUNTLET} [data-name="btnQuit"] >> visible=true`, { timeout: 20000 });
    await page.screenshot({ path: join(SHOTS, "gauntlet-lost.png") });
    await page.locator(`${GAUNTLET} [data-name="btnQuit"]`).click();
    await page.waitForSelector(`${GAUNTLET} [data-name="btnCfmQuit"] >> visible=true`, { timeout: 5000 });
    await page.screenshot({ path: join(SHOTS, "gauntlet-quit.png") });
    await page.locator(`${GAUNTLET} [data-name="btnCfmQuit"]`).click();
    await page.waitForSelector(STATS, { timeout: 10000 });
    await page.waitForTimeout(2500);
    await page.screenshot({ path: join(SHOTS, "gauntlet-statistics.png") });
    expect(await page.locator(`${STATS} [data-name="killNum"]`).textContent()).toBe("0");
    await page.locator(`${STATS} [data-name="btnOK"]`).click();
    await page.waitForSelector(HOME, { timeout: 10000 });
    await page.waitForSelector(GAUNTLET, { state: "detached", timeout: 5000 });
    await closeClean(page, logs);
  }, 480_000);

  it("a grand-prix run: the lobby, round 1's reveal and fight, the bracket moving on, round 2's fight and what follows it", async () => {
    const { page, logs } = await startMode(2);
    await page.waitForSelector(`${HOME} [data-name="assemble"] >> visible=true`, { timeout: 5000 });
    await page.waitForTimeout(1500);
    await page.screenshot({ path: join(SHOTS, "golden-lobby.png") });
    await page.waitForSelector(GOLDEN, { timeout: 40000 });
    await page.waitForTimeout(2000);
    await page.screenshot({ path: join(SHOTS, "golden-round1.png") });
    expect(await page.locator(`${GOLDEN} [data-name="rewardNum"]`).textContent()).toBe("600");
    await page.waitForSelector(GAMING, { timeout: 60000 });
    expect(await page.locator(BUFF).count()).toBe(0);
    await page.waitForTimeout(2500);
    await page.screenshot({ path: join(SHOTS, "golden-fight.png") });
    await page.waitForFunction((sel) => !!document.querySelector(sel)?.textContent, `${GAMING} [data-name="playerName"]`, { timeout: 15000 });
    const playerName = (await page.locator(`${GAMING} [data-name="playerName"]`).textContent()) ?? "";
    await fightOrReport(page, logs, "golden");

    const round2 = await bracketAfterFight(page, 1);
    if (round2.result === "through") {
      // the next fight comes, with its ticker, against the player's partner in round 2
      const me = round2.next.indexOf(playerName);
      expect(me).toBeGreaterThanOrEqual(0);
      const opponent = round2.next[me ^ 1];
      await page.waitForSelector(GAMING, { timeout: 60000 });
      await page.waitForFunction((sel) => document.querySelector(sel)?.textContent === "8/8", `${GAMING} [data-name="goldenNumInfo"]`, { timeout: 10000 });
      expect(await page.locator(BUFF).count()).toBe(0);
      await page.waitForFunction(({ sel, opponent }) => document.querySelector(sel)?.textContent === opponent, { sel: `${GAMING} [data-name="enemyName"]`, opponent }, { timeout: 15000 });
      await page.screenshot({ path: join(SHOTS, "golden-fight2.png") });
      await fightOrReport(page, logs, "golden2");
      await bracketAfterFight(page, 2);
    }
    await closeClean(page, logs);
  }, 720_000);
});
