// The shop, the missions, the leaderboard, the rank rewards and the tech window as a player uses
// them: tapping tabs, chests, claim buttons and the upgrade.
import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { SHOTS, asReturningPlayer, passGameTime, settled, tapUntilShown, useGame } from "./harness";

const game = useGame();

const win = (url: string) => `[data-url="${url}"]`;
const HOME = win("ui://MainPack/MainUI");
const SHOP = `${HOME} [data-name="ShopUI"]`;
const MISSONS = `${HOME} [data-name="MissonUI"]`;
const BOARD = `${HOME} [data-name="LeaderboardUI"]`;
const CHEST = win("ui://OtherPack/OpenChestUI");
const RANKS = win("ui://OtherPack/RankRewardUI");
const TECH = win("ui://BusinessPack/TechUI");
const LOADING = '[data-url="ui://LoadingPack/LoadingUI"]';

const record = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem("Kalvo_PlayerInfo") ?? "{}"));
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/**
 * Seeds, once, a player with 2000 coins and 30 crystals, the feature buttons unlocked, the reward
 * of the second rank waiting, and today's missions all claimed but the first, which waits.
 */
async function seasonedPlayer(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (localStorage.getItem("pagesSeeded")) return;
    localStorage.setItem("pagesSeeded", "1");
    localStorage.setItem("Kalvo_UnlockConvince", "1");
    localStorage.setItem("Kalvo_LoginTime", new Date().toDateString());
    const ranks = new Array(26).fill(0);
    ranks[0] = 2;
    ranks[1] = 1;
    localStorage.setItem("Kalvo_PlayerInfo", JSON.stringify({ m_isGuided: 1, m_coins: 2000, m_jewNum: 30, m_rank: 1, m_rankData: ranks }));
    const aims = [1, 3, 1, 5, 1000, 1, 1, 1];
    localStorage.setItem(
      "Kalvo_MissonData",
      JSON.stringify(aims.map((aim, i) => ({ id: i + 1, progress: aim, missonState: i === 0 ? 1 : 2 }))),
    );
  });
}

/** A tap on the first visible match; force for a button that pulses and so never stands still. */
async function tap(page: Page, selector: string, force = false): Promise<void> {
  await page.locator(selector).filter({ visible: true }).first().click({ force });
}

/** Taps a tab until its page shows (the pages' package comes a moment after the home). */
async function openTab(page: Page, i: number, pageSel: string): Promise<void> {
  await tapUntilShown(page, () => tap(page, `${HOME} [data-name="item${i}"]`), pageSel);
  // it slides in over the home
  await settled(page, pageSel);
}

/** Takes the reward window through its 3D chest (when it has one) to its cards, shoots it, and closes it. */
async function takeReward(page: Page, shot: string, withChest: boolean): Promise<void> {
  if (withChest) {
    await page.waitForSelector(`${CHEST} [data-name="btnOpenChest"]`, { state: "visible", timeout: 60000 });
    // the chest drops in
    await passGameTime(page, 1200);
    await tap(page, `${CHEST} [data-name="btnOpenChest"]`);
  }
  await page.waitForSelector(`${CHEST} [data-name="btnOK"]`, { state: "visible", timeout: 60000 });
  await passGameTime(page, 900);
  await page.screenshot({ path: join(SHOTS, shot) });
  await tap(page, `${CHEST} [data-name="btnOK"]`);
  await page.waitForSelector(CHEST, { state: "hidden", timeout: 30000 }).catch(() => {});
  await passGameTime(page, 400);
}

describe("home pages", () => {
  it("buys in the shop, claims missions and a rank reward, shows the leaderboard and buys a tech level", async () => {
    const { page, logs } = await game.page();
    try {
      await asReturningPlayer(page);
      await seasonedPlayer(page);
      await page.goto(game.url);
      await page.waitForSelector(HOME, { timeout: 120000 });
      await page.waitForSelector(LOADING, { state: "detached", timeout: 60000 });

      // ---- shop: a weapon chest for 666 coins, then the free coin chest, tapped twice quickly
      await openTab(page, 3, SHOP);
      await page.screenshot({ path: join(SHOTS, "pages-shop.png") });
      await tap(page, `${SHOP} [data-name="chest1"]`);
      await takeReward(page, "pages-shop-chest.png", true);
      expect((await record(page)).m_coins).toBe(2000 - 666);
      await page.locator(`${SHOP} [data-name="coinsChest"] [data-name="btnOpenBox"]`).dblclick();
      await takeReward(page, "pages-shop-free.png", true);
      expect((await record(page)).m_coins).toBe(2000 - 666 + 500);
      expect(Number(await stored(page, "Kalvo_CoinsCount"))).toBeGreaterThan(3500);
      await page.waitForSelector(`${SHOP} [data-name="coinsChest"] [data-name="btnOpenBoxByAD"]`, { state: "visible", timeout: 60000 });
      expect(await page.locator(`${SHOP} [data-name="coinsChest"] [data-name="btnOpenBox"]`).isVisible()).toBe(false);
      await page.screenshot({ path: join(SHOTS, "pages-shop-cooldown.png") });

      // ---- missions: the waiting one, then the bonus for all of them
      await openTab(page, 0, MISSONS);
      await page.screenshot({ path: join(SHOTS, "pages-missions.png") });
      const coins = (await record(page)).m_coins;
      await tap(page, `${MISSONS} [data-name="btnGetReward"]`);
      await takeReward(page, "pages-mission-reward.png", false);
      expect((await record(page)).m_coins).toBe(coins + 200);
      expect(await page.locator(`${MISSONS} [data-name="btnGetReward"]`).filter({ visible: true }).count()).toBe(0);
      await tap(page, `${MISSONS} [data-name="btnAllReward"]`, true);
      await takeReward(page, "pages-mission-bonus.png", true);
      expect(await stored(page, "Kalvo_AllDailyMissonFinished")).toBe("1");

      // ---- leaderboard
      await openTab(page, 4, BOARD);
      await passGameTime(page, 500);
      await page.screenshot({ path: join(SHOTS, "pages-leaderboard.png") });
      expect(await page.locator(`${BOARD} [data-name="leaderList"] [data-name="score"]`).count()).toBe(99);
      expect(await page.locator(`${BOARD} [data-name="playerRankInfo"] [data-name="score"]`).textContent()).toBe("20");

      // ---- rank rewards, from the trophy on the home
      await tap(page, `${HOME} [data-name="item2"]`);
      await page.waitForSelector(BOARD, { state: "hidden", timeout: 60000 });
      await tap(page, `${HOME} [data-name="btnRankReward"]`);
      await page.locator(`${RANKS} [data-name="btnGetReward"]`).filter({ visible: true }).first().waitFor({ timeout: 60000 });
      await passGameTime(page, 600);
      await page.screenshot({ path: join(SHOTS, "pages-rank-rewards.png") });
      await tap(page, `${RANKS} [data-name="btnGetReward"]`);
      await takeReward(page, "pages-rank-reward.png", false);
      expect((await record(page)).m_rankData[1]).toBe(2);
      await tap(page, `${RANKS} [data-name="btnReturn"]`);
      await page.waitForSelector(RANKS, { state: "hidden", timeout: 60000 });
      expect(await page.locator(`${HOME} [data-name="btnRankReward"]`).isVisible()).toBe(false);

      // ---- tech: attack level 1 for 25 of the 30 crystals
      await tap(page, `${HOME} [data-name="btnTech"]`);
      await page.waitForSelector(`${TECH} [data-name="btnUpgrade"]`, { state: "visible", timeout: 60000 });
      await passGameTime(page, 800);
      await page.screenshot({ path: join(SHOTS, "pages-tech.png") });
      await tap(page, `${TECH} [data-name="btnUpgrade"]`);
      // the upgrade is saved and the row shows its new level
      await page.waitForFunction(() => localStorage.getItem("Kalvo_TechAtk") === "1", null, { timeout: 30000 });
      await page.waitForFunction(
        (sel) => document.querySelector(sel)?.textContent === "攻击 +2.5%",
        `${TECH} [data-name="tech0"] [data-name="title"]`,
        { timeout: 30000 },
      );
      await page.screenshot({ path: join(SHOTS, "pages-tech-upgraded.png") });
      expect([(await record(page)).m_jewNum, await stored(page, "Kalvo_TechAtk")]).toEqual([5, "1"]);
      expect(await page.locator(`${TECH} [data-name="tech0"] [data-name="title"]`).textContent()).toBe("攻击 +2.5%");
      expect(logs.filter((l) => l.startsWith("[pageerror]"))).toEqual([]);
    } finally {
      await page.context().close();
    }
  });
});
