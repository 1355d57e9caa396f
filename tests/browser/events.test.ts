// The daily events as a player uses them from the home screen: a bingo draw, today's sign-in, an
// online-time reward and a boost, each opened by its feature button and claimed.
import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { SHOTS, asReturningPlayer, passGameTime, tapUntilShown, useGame } from "./harness";

const game = useGame();

const win = (url: string) => `[data-url="${url}"]`;
const HOME = win("ui://MainPack/MainUI");
const BINGO = win("ui://BusinessPack/BingoUI");
const SIGN = win("ui://BusinessPack/SignUI");
const ONLINE = win("ui://BusinessPack/OnlineRewardUI");
const ADV = win("ui://BusinessPack/AdvantageUI");
const CHEST = win("ui://OtherPack/OpenChestUI");
const LOADING = win("ui://LoadingPack/LoadingUI");

/** Seeds, once, a player with the feature buttons unlocked, two tickets and five minutes online today. */
async function withDailyEvents(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (localStorage.getItem("Kalvo_UnlockConvince")) return;
    localStorage.setItem("Kalvo_UnlockConvince", "1");
    localStorage.setItem("Kalvo_PlayerInfo", JSON.stringify({ m_isGuided: 1, m_ticketNum: 2, m_coins: 100 }));
    localStorage.setItem("Kalvo_LoginTime", new Date().toDateString());
    localStorage.setItem("Kalvo_OnLineTime", "320");
    localStorage.setItem("Kalvo_OnLineStage", "1");
    localStorage.setItem("Kalvo_OnLineReward", "[1,2,2,2]");
  });
}

const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);
const record = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem("Kalvo_PlayerInfo") ?? "{}"));
const redPoint = (page: Page, button: string) => page.locator(`${HOME} [data-name="${button}"] [data-name="redPoint"]`).isVisible();
const shot = (page: Page, name: string) => page.screenshot({ path: join(SHOTS, `events-${name}.png`) });

async function tap(page: Page, selector: string): Promise<void> {
  await page.locator(selector).first().click();
}

/** Taps a feature button until its window shows (the button only toasts until the pop-ups' package is in). */
async function open(page: Page, button: string, window: string): Promise<void> {
  await tapUntilShown(page, () => tap(page, `${HOME} [data-name="${button}"]`), window);
  await passGameTime(page, 600);
}

/** Closes the reward window, which every claim opens. */
async function closeReward(page: Page, name: string): Promise<void> {
  await page.waitForSelector(`${CHEST} [data-name="btnOK"]`, { state: "visible", timeout: 30000 });
  await passGameTime(page, 700);
  await shot(page, name);
  await tap(page, `${CHEST} [data-name="btnOK"]`);
  await page.waitForSelector(CHEST, { state: "hidden", timeout: 60000 });
}

describe("daily events", () => {
  it("draws on the bingo card, signs in, claims an online reward and starts a boost from the home screen", async () => {
    const { page, logs } = await game.page({ width: 390, height: 844, touch: true });
    try {
      await asReturningPlayer(page);
      await withDailyEvents(page);
      await page.goto(game.url);
      await page.waitForSelector(HOME, { timeout: 120000 });
      await page.waitForSelector(LOADING, { state: "detached", timeout: 60000 });
      await shot(page, "home");

      // bingo: a ticket buys a draw; the number flies to its cell
      await open(page, "btnBingo", BINGO);
      await shot(page, "bingo-card");
      expect(await page.locator(`${BINGO} [data-name="ticketNum"]`).textContent()).toBe("2");
      await tap(page, `${BINGO} [data-name="btnLottery"]`);
      await page.waitForSelector(`${BINGO} [data-name="btnConfirm"]`, { state: "visible", timeout: 60000 });
      await passGameTime(page, 400);
      await shot(page, "bingo-draw");
      expect((await record(page)).m_ticketNum).toBe(1);
      const drawn = await page.locator(`${BINGO} [data-name="numReward"] [data-name="numText"]`).textContent();
      const cells = JSON.parse((await stored(page, "Kalvo_CurRoundNumArr"))!);
      expect(cells.filter((c: any) => c.state === 1).map((c: any) => String(c.num))).toEqual([drawn]);
      await tap(page, `${BINGO} [data-name="btnConfirm"]`);
      await page.waitForSelector(`${BINGO} [data-name="numReward1"]`, { state: "visible", timeout: 60000 });
      await page.waitForSelector(`${BINGO} [data-name="numReward1"]`, { state: "hidden", timeout: 60000 });
      await passGameTime(page, 300);
      await shot(page, "bingo-marked");
      expect(await page.locator(`${BINGO} [data-name="ticketNum"]`).textContent()).toBe("1");
      await tap(page, `${BINGO} [data-name="btnReturn"]`);
      await page.waitForSelector(BINGO, { state: "hidden", timeout: 60000 });

      // sign-in: the first day's 288 coins
      expect([await redPoint(page, "btnSign"), await redPoint(page, "btnOnline"), await redPoint(page, "btnBingo")]).toEqual([
        true,
        true,
        true,
      ]);
      // (the bingo draw's own prize may have been coins: count from what the player holds now)
      const coinsBefore = (await record(page)).m_coins;
      await open(page, "btnSign", SIGN);
      await shot(page, "sign");
      await tap(page, `${SIGN} [data-name="btnGetReward"]`);
      await closeReward(page, "sign-reward");
      expect([await stored(page, "Kalvo_IsSigned"), await stored(page, "Kalvo_SignedDay"), (await record(page)).m_coins]).toEqual([
        "1",
        "1",
        coinsBefore + 288,
      ]);
      expect(await page.locator(`${SIGN} [data-name="btnGetReward"]`).isVisible()).toBe(false);
      await shot(page, "sign-done");
      await tap(page, `${SIGN} [data-name="btnReturn"]`);
      await page.waitForSelector(SIGN, { state: "hidden", timeout: 60000 });
      expect(await redPoint(page, "btnSign")).toBe(false);

      // online rewards: five minutes are in, so the first stage pays 188 coins
      await open(page, "btnOnline", ONLINE);
      await shot(page, "online");
      await tap(page, `${ONLINE} [data-name="btnGetReward"]`);
      await closeReward(page, "online-reward");
      expect(JSON.parse((await stored(page, "Kalvo_OnLineReward"))!)).toEqual([0, 2, 2, 2]);
      expect((await record(page)).m_coins).toBe(coinsBefore + 288 + 188);
      await tap(page, `${ONLINE} [data-name="btnCancel"]`);
      await page.waitForSelector(ONLINE, { state: "hidden", timeout: 60000 });
      expect(await redPoint(page, "btnOnline")).toBe(false);

      // boosts: the score boost for a video (granted at once without the phone app), counting down
      await open(page, "btnAdv", ADV);
      await shot(page, "boosts");
      await tap(page, `${ADV} [data-name="scoreAdv"] [data-name="btnGet"]`);
      const left = page.locator(`${ADV} [data-name="scoreAdv"] [data-name="leftTime"]`);
      await left.waitFor({ state: "visible", timeout: 60000 });
      expect(await stored(page, "Kalvo_ScoreAdv")).toBe("1");
      // the hour counts down once a second: wait for its first seconds to pass
      await page.waitForFunction((el) => /^59:5\d$/.test(el.textContent ?? ""), await left.elementHandle(), { timeout: 60000 });
      expect(await left.textContent()).toMatch(/^59:5\d$/);
      await shot(page, "boost-running");
      await tap(page, `${ADV} [data-name="btnClose"]`);
      await page.waitForSelector(ADV, { state: "hidden", timeout: 60000 });
      expect(logs.filter((l) => l.startsWith("[pageerror]") || l.startsWith("[error]"))).toEqual([]);
    } finally {
      await page.context().close();
    }
  });

  it("a draw that completes a row, a column and the card shows each prize won, then a new card", async () => {
    const { page, logs } = await game.page({ width: 390, height: 844, touch: true });
    try {
      await asReturningPlayer(page);
      await withDailyEvents(page);
      // a card with every cell drawn whose row 0 and column 0 are still unpaid: whichever cell the
      // next draw hits, it completes both lines and the card
      await page.addInitScript(() => {
        if (localStorage.getItem("Kalvo_CurRoundNumArr")) return;
        const coins = { eq: -1, res: -1, type: -1, state: 2 };
        const lines = [
          { eq: -2, res: -2, type: -2, state: 0 },
          coins,
          coins,
          coins,
          { eq: -1, res: -1, type: -1, state: 0 },
          coins,
          coins,
          coins,
        ];
        localStorage.setItem("Kalvo_CurRoundNumArr", JSON.stringify(Array.from({ length: 16 }, (_, i) => ({ num: i * 6 + 1, state: 1 }))));
        localStorage.setItem("Kalvo_CurRoundRewardArr", JSON.stringify(lines));
        const eq = { id: 100201, modelID: 1002, isUnlock: 0, pieceNum: 0, isDailyTrying: 0, level: 1 };
        localStorage.setItem("Kalvo_BingoFinalReward", JSON.stringify({ eq, res: { ID: 100201, Part: 66 }, type: 0, final: 1 }));
      });
      await page.goto(game.url);
      await page.waitForSelector(HOME, { timeout: 120000 });
      await page.waitForSelector(LOADING, { state: "detached", timeout: 60000 });
      await open(page, "btnBingo", BINGO);
      await shot(page, "bingo-full");
      await tap(page, `${BINGO} [data-name="btnLottery"]`);
      await page.waitForSelector(`${BINGO} [data-name="btnConfirm"]`, { state: "visible", timeout: 60000 });
      await tap(page, `${BINGO} [data-name="btnConfirm"]`);
      const next = page.locator(`${BINGO} [data-name="btnConfirm1"]`);
      await next.waitFor({ state: "visible", timeout: 60000 });
      // the crystals of row 0, the coins of column 0, then the full card
      for (let i = 0; i < 3; i++) {
        await passGameTime(page, 700);
        await shot(page, `bingo-won-${i}`);
        await next.click();
      }
      await page.waitForSelector(`${BINGO} [data-name="btnConfirm1"]`, { state: "hidden", timeout: 60000 });
      // the pilot of the full card is owned at the top level; the new card has nothing drawn
      const pilots = JSON.parse((await stored(page, "Kalvo_PilotData"))!);
      expect(pilots.find((e: any) => e.modelID === 1002)).toMatchObject({ isUnlock: 1, level: 9 });
      const cells = JSON.parse((await stored(page, "Kalvo_CurRoundNumArr"))!);
      expect(cells.filter((c: any) => c.state === 1)).toEqual([]);
      await shot(page, "bingo-new-card");
      expect(logs.filter((l) => l.startsWith("[pageerror]") || l.startsWith("[error]"))).toEqual([]);
    } finally {
      await page.context().close();
    }
  });
});
