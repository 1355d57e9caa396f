// What the home's browser tests share: the windows' selectors, a player with every reward waiting, game frames to wait on,
// taps on the visible match, and opening a page or window whose package is still on its way.
import type { Page } from "playwright-core";
import { asReturningPlayer, win } from "./harness";

export const HOME = win("ui://MainPack/MainUI");
export const LOADING = win("ui://LoadingPack/LoadingUI");
export const MISSONS = `${HOME} [data-name="MissonUI"]`;
export const CHEST = win("ui://OtherPack/OpenChestUI");
export const TIPS = win("ui://OtherPack/EquipTipsUI");
export const RANKS = win("ui://OtherPack/RankRewardUI");
export const SIGN = win("ui://BusinessPack/SignUI");
export const ONLINE = win("ui://BusinessPack/OnlineRewardUI");
export const LUCKY = win("ui://BusinessPack/LuckyLevelupUI");

/** Game frames: waits until the game has drawn n more frames. */
export const gameFrames = (page: Page, n = 30) =>
  page.evaluate(
    (n) =>
      new Promise<void>((ok) => {
        let left = n;
        const f = () => (--left <= 0 ? ok() : requestAnimationFrame(f));
        requestAnimationFrame(f);
      }),
    n,
  );

/** A tap on the first visible match. */
export async function tap(page: Page, selector: string): Promise<void> {
  await page.locator(selector).filter({ visible: true }).first().click({ force: true });
}

/** Taps a tab or a feature button until its page or window shows (their packages come a moment after the home). */
export async function open(page: Page, button: string, target: string): Promise<void> {
  const shown = page.locator(target).filter({ visible: true }).first();
  for (let n = 0; n < 20 && !(await shown.isVisible()); n++) {
    await tap(page, button);
    await shown.waitFor({ state: "visible", timeout: 1000 }).catch(() => {});
  }
  await shown.waitFor({ state: "visible", timeout: 10000 });
  await gameFrames(page);
}

/**
 * Seeds, once, a player with plenty to spend and everything waiting: 54,321 coins, 1000 crystals, two
 * bingo tickets, the feature buttons unlocked, mission 1 claimable and the others claimed, the second
 * rank's reward, today's sign-in, five minutes online, the coin chest cooling down, fragments for a
 * weapon's level-ups and for unlocking another.
 */
export async function withEverythingWaiting(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (localStorage.getItem("homeSeeded")) return;
    localStorage.setItem("homeSeeded", "1");
    localStorage.setItem("Kalvo_UnlockConvince", "1");
    localStorage.setItem("Kalvo_LoginTime", new Date().toDateString());
    const ranks = new Array(26).fill(0);
    ranks[0] = 2;
    ranks[1] = 1;
    localStorage.setItem(
      "Kalvo_PlayerInfo",
      JSON.stringify({ m_isGuided: 1, m_coins: 54321, m_jewNum: 1000, m_ticketNum: 2, m_rank: 1, m_rankData: ranks }),
    );
    const aims = [1, 3, 1, 5, 1000, 1, 1, 1];
    localStorage.setItem(
      "Kalvo_MissonData",
      JSON.stringify(aims.map((aim, i) => ({ id: i + 1, progress: aim, missonState: i === 0 ? 1 : 2 }))),
    );
    localStorage.setItem("Kalvo_OnLineTime", "320");
    localStorage.setItem("Kalvo_OnLineStage", "1");
    localStorage.setItem("Kalvo_OnLineReward", "[1,2,2,2]");
    localStorage.setItem("Kalvo_CoinsCount", "1800");
    localStorage.setItem(
      "Kalvo_WeaponData",
      JSON.stringify([
        { id: 100101, modelID: 1001, isUnlock: 1, pieceNum: 200, isDailyTrying: 0, level: 1 },
        { id: 200101, modelID: 2001, isUnlock: 0, pieceNum: 200, isDailyTrying: 0, level: 1 },
      ]),
    );
  });
}

/** A returning player with everything waiting (above), at home once the loading window has left. */
export async function homeWithEverythingWaiting(page: Page, url: string): Promise<void> {
  await asReturningPlayer(page);
  await withEverythingWaiting(page);
  await page.goto(url);
  await page.waitForSelector(HOME, { timeout: 120000 });
  await page.waitForSelector(LOADING, { state: "detached", timeout: 60000 });
}
