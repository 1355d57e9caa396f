// A window that opens over another lies on its own dimmer and panel: the reward window over the rank
// rewards, the sign-in, the online rewards and the missions page; the part tips over the lucky
// upgrade; the consent dialog over the loading window. Each is shot on a phone and on a wide screen.
import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { SHOTS, asReturningPlayer, useGame, win, type Screen } from "./harness";
import {
  CHEST,
  HOME,
  LOADING,
  LUCKY,
  MISSONS,
  ONLINE,
  RANKS,
  SIGN,
  TIPS,
  gameFrames,
  homeWithEverythingWaiting,
  open,
  tap,
} from "./homeKit";

const game = useGame();

const LAYER = '[data-name="modalLayer"]';

/** The modal layer's fill and opacity, or null when it is not on the stage. */
const layer = (page: Page) =>
  page.evaluate((sel) => {
    const el = document.querySelector(sel) as HTMLElement | null;
    return el ? { fill: getComputedStyle(el).backgroundColor, opacity: getComputedStyle(el).opacity } : null;
  }, LAYER);
const DIMMED = { fill: "rgba(4, 8, 20, 0.6)", opacity: "1" };

/** Waits for the window on top to stand on the layer's dimmer over the window beneath, then shoots it. */
async function shootStacked(page: Page, name: string, tag: string): Promise<void> {
  await page.waitForFunction(
    (sel) => {
      const el = document.querySelector(sel) as HTMLElement | null;
      return !!el && getComputedStyle(el).opacity === "1" && getComputedStyle(el).backgroundColor === "rgba(4, 8, 20, 0.6)";
    },
    LAYER,
    { timeout: 10000 },
  );
  await gameFrames(page, 40);
  await page.screenshot({ path: join(SHOTS, `stacked-${name}-${tag}.png`) });
}

/** The reward window's cards are on its panel (the panel drawn in full). */
async function rewardOnPanel(page: Page): Promise<void> {
  await page.waitForSelector(`${CHEST} [data-name="btnOK"]`, { state: "visible", timeout: 15000 });
  await page.waitForFunction((sel) => getComputedStyle(document.querySelector(sel)!).opacity === "1", `${CHEST} [data-name="panel"]`, {
    timeout: 10000,
  });
}

async function closeReward(page: Page): Promise<void> {
  await tap(page, `${CHEST} [data-name="btnOK"]`);
  await page.waitForSelector(CHEST, { state: "detached", timeout: 10000 });
}

const SCREENS: [string, Screen][] = [
  ["phone", { width: 390, height: 844, touch: true }],
  ["wide", { width: 1280, height: 800 }],
];

describe("a window opened over another", () => {
  it.each(SCREENS)(
    "lies on its own dimmer and panel (%s)",
    async (tag, screen) => {
      const { page, logs } = await game.page(screen);
      try {
        await homeWithEverythingWaiting(page, game.url);

        // the rank rewards: the reward window over the list of ranks
        await open(page, `${HOME} [data-name="btnRankReward"]`, `${RANKS} [data-name="btnGetReward"]`);
        expect(await layer(page)).toMatchObject({ fill: "rgba(0, 0, 0, 0)" });
        await tap(page, `${RANKS} [data-name="btnGetReward"]`);
        await rewardOnPanel(page);
        await shootStacked(page, "rank", tag);
        await closeReward(page);
        expect(await layer(page)).toMatchObject({ fill: "rgba(0, 0, 0, 0)" });
        await tap(page, `${RANKS} [data-name="btnReturn"]`);
        await page.waitForSelector(RANKS, { state: "detached", timeout: 10000 });

        // the sign-in
        await open(page, `${HOME} [data-name="btnSign"]`, `${SIGN} [data-name="btnGetReward"]`);
        await tap(page, `${SIGN} [data-name="btnGetReward"]`);
        await rewardOnPanel(page);
        await shootStacked(page, "sign", tag);
        await closeReward(page);
        await tap(page, `${SIGN} [data-name="btnReturn"]`);
        await page.waitForSelector(SIGN, { state: "detached", timeout: 10000 });

        // the online rewards
        await open(page, `${HOME} [data-name="btnOnline"]`, `${ONLINE} [data-name="btnGetReward"]`);
        await tap(page, `${ONLINE} [data-name="btnGetReward"]`);
        await rewardOnPanel(page);
        await shootStacked(page, "online", tag);
        await closeReward(page);
        await tap(page, `${ONLINE} [data-name="btnCancel"]`);
        await page.waitForSelector(ONLINE, { state: "detached", timeout: 10000 });

        // the missions page is the home's: the reward window's own dimmer and panel, nothing more
        await open(page, `${HOME} [data-name="item0"]`, MISSONS);
        await tap(page, `${MISSONS} [data-name="btnGetReward"]`);
        await rewardOnPanel(page);
        expect(await layer(page)).toMatchObject({ fill: "rgba(0, 0, 0, 0)" });
        await gameFrames(page, 40);
        await page.screenshot({ path: join(SHOTS, `stacked-missions-${tag}.png`) });
        await closeReward(page);
        await tap(page, `${HOME} [data-name="item2"]`);
        await page.waitForSelector(MISSONS, { state: "hidden", timeout: 10000 });

        // the part tips over the lucky upgrade
        await open(page, `${HOME} [data-name="btnLevelup"]`, `${LUCKY} [data-name="eqList"]`);
        await page.locator(`${LUCKY} [data-name="eqList"] .ui-button`).first().click({ force: true });
        await tap(page, `${LUCKY} [data-name="btnLeveUp"]`);
        await page.waitForSelector(`${TIPS} [data-name="btnOK"]`, { state: "visible", timeout: 15000 });
        await shootStacked(page, "lucky-tips", tag);
        expect(await layer(page)).toEqual(DIMMED);
        expect(logs.filter((l) => l.startsWith("[pageerror]"))).toEqual([]);
      } finally {
        await page.context().close();
      }
    },
    240000,
  );

  it.each(SCREENS)(
    "the consent dialog over the loading window (%s)",
    async (tag, screen) => {
      const { page, logs } = await game.page(screen);
      try {
        await asReturningPlayer(page, { consented: false });
        await page.goto(game.url);
        const consent = win("ui://MainPack/GameAutor");
        await page.waitForSelector(consent, { state: "visible", timeout: 120000 });
        // the loading window stays beneath until the player answers
        expect(await page.locator(LOADING).count()).toBe(1);
        await shootStacked(page, "consent", tag);
        expect(await layer(page)).toEqual(DIMMED);
        expect(logs.filter((l) => l.startsWith("[pageerror]"))).toEqual([]);
      } finally {
        await page.context().close();
      }
    },
    240000,
  );
});
