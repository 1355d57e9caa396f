// The game closed and opened again at every point of the tutorial: each stored step, and each moment
// between a step's saved change and the tap that confirms it, must lead the player on. The player
// taps only where the tutorial points (a hint's hand, anywhere on a dialogue), or the start button
// when no hint shows, as a player back in the game would.
import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { SHOTS, asReturningPlayer, useGame, win } from "./harness";
import { guarded } from "./tutorialWalk";

const game = useGame();

const HOME = win("ui://MainPack/MainUI");
const START = `${HOME} [data-name="btnStartGame"]`;
const GAMING = win("ui://OtherPack/GamingUI");
const DIALOG = win("ui://GuidePack/GuideUI");
const CHEST = win("ui://OtherPack/OpenChestUI");
const TIPS = win("ui://OtherPack/EquipTipsUI");
const VERSUS = win("ui://OtherPack/MatchFinishUI");
const TRY_START = `${win("ui://BusinessPack/TryUI")} [data-name="btnStart"]`;
const LAYER = '[data-name="GuideLayer"]';

const HINT = {
  start: "点击开始战斗",
  mechTab: "解锁了机甲系统，在这里把获得的碎片组合成武器",
  cell: "所有装备只要收集到足够碎片就可以永久解锁，碎片可以通过战斗、商店宝箱、完成任务获得。（点击继续）。",
  synthesis: "点击合成",
  homeTab: "现在应该做什么？去排位赛试试新武器的威力",
};
const GIFT = "表现不错，这个新手礼物送给你。";
const LOADING_PACK = "正在拉取资源，请稍等";

const guideStep = (page: Page) => page.evaluate(() => localStorage.getItem("guideStep"));
const guided = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem("Kalvo_PlayerInfo") ?? "{}").m_isGuided as number);
const weapon2001 = (page: Page) =>
  page.evaluate(() =>
    (JSON.parse(localStorage.getItem("Kalvo_WeaponData") ?? "[]") as { modelID: number; isUnlock: number; pieceNum: number }[]).find(
      (e) => e.modelID === 2001,
    ),
  );

/** A player in the middle of the tutorial at a stored step, in a debug launch (toasts reach the console). */
async function openAt(step: string): Promise<{ page: Page; logs: string[] }> {
  const { page, logs } = await game.page();
  await asReturningPlayer(page, { record: { m_isGuided: 0 }, store: { guideStep: step } });
  await page.goto(`${game.url}?debug=true`);
  return { page, logs };
}

/** Closes the game and opens it again: the store keeps what the game saved. */
async function reopen(page: Page): Promise<void> {
  await page.reload();
}

/** Waits for the hint with this text and for its hand to stand still (its control may be sliding in); the hand's point. */
async function hint(page: Page, text: string, timeout = 60000): Promise<{ x: number; y: number }> {
  const at = await page.waitForFunction(
    ([layer, t]) => {
      const w = window as any;
      const line = document.querySelector(`${layer} [data-name="guideLine"] [data-name="title"]`) as HTMLElement | null;
      const hand = document.querySelector(`${layer} [data-name="hand"]`) as HTMLElement | null;
      if (!line || !hand || line.offsetParent === null || hand.offsetParent === null || line.textContent !== t) {
        w.__handStill = 0;
        return false;
      }
      const r = hand.getBoundingClientRect();
      const key = `${r.x},${r.y}`;
      w.__handStill = w.__handAt === key ? (w.__handStill ?? 0) + 1 : 0;
      w.__handAt = key;
      return w.__handStill >= 3 ? { x: r.x, y: r.y } : false;
    },
    [LAYER, text] as const,
    { polling: "raf", timeout },
  );
  return (await at.jsonValue()) as { x: number; y: number };
}

async function tapHint(page: Page, text: string): Promise<void> {
  const p = await hint(page, text);
  await page.mouse.click(p.x, p.y);
}

/** Waits for a dialogue's continue tip and taps the dialogue; its text. */
async function closeDialog(page: Page): Promise<string> {
  await page.waitForSelector(`${DIALOG} [data-name="tips"]`, { state: "visible", timeout: 60000 });
  const text = (await page.locator(`${DIALOG} [data-name="content"]`).textContent()) ?? "";
  await page.mouse.click(195, 360);
  return text;
}

/** The gift's reward window: open the chest, then OK. */
async function takeGift(page: Page): Promise<void> {
  await page.locator(`${CHEST} [data-name="btnOpenChest"]`).click({ timeout: 30000 });
  await page.locator(`${CHEST} [data-name="btnOK"]`).click({ timeout: 30000 });
}

/**
 * Back at step 6 with no hint up: the start button points at the equipment tab, whose tap opens the
 * lesson. A tap before the tab pages' package has arrived only toasts, as for any player: then again.
 * Returns the hint the equipment page shows.
 */
async function toEquipmentLesson(page: Page): Promise<string> {
  for (let i = 0; i < 5; i++) {
    await page.locator(START).click({ timeout: 60000 });
    await tapHint(page, HINT.mechTab);
    const seen = await page.waitForFunction(
      ([layer, answers, loading]) => {
        const line = document.querySelector(`${layer} [data-name="guideLine"] [data-name="title"]`) as HTMLElement | null;
        if (line && line.offsetParent !== null && answers.includes(line.textContent ?? "")) return line.textContent;
        // biome-ignore lint/performance/useDomNodeTextContent: only the text on screen counts
        return document.body.innerText.includes(loading) ? "loading" : false;
      },
      [LAYER, [HINT.cell, HINT.homeTab], LOADING_PACK] as const,
      { polling: "raf", timeout: 30000 },
    );
    const v = (await seen.jsonValue()) as string;
    if (v !== "loading") return v;
    // biome-ignore lint/performance/useDomNodeTextContent: only the text on screen counts
    await page.waitForFunction((loading) => !document.body.innerText.includes(loading), LOADING_PACK, { timeout: 10000 });
  }
  throw new Error("the equipment tab never opened");
}

/** From the lesson's hint over the gift's weapon to the part-tips window after its unlock. */
async function unlockGift(page: Page): Promise<void> {
  await tapHint(page, HINT.cell);
  await tapHint(page, HINT.synthesis);
  await page.locator(`${TIPS} [data-name="btnOK"]`).waitFor({ state: "visible", timeout: 30000 });
}

/** Step 7: the start ends the tutorial with the first ranked fight. */
async function rankedFight(page: Page, viaHint: boolean): Promise<void> {
  if (viaHint) await tapHint(page, HINT.start);
  else await page.locator(START).click({ timeout: 60000 });
  await page.waitForSelector(VERSUS, { timeout: 60000 });
  expect(await guided(page)).toBe(1);
}

let shot = 0;
async function snap(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: join(SHOTS, `reload-${String(++shot).padStart(2, "0")}-${name}.png`) });
}

/** Runs a walk, with the last console lines on a failure; no tap may be refused by a hint. */
async function walk(open: () => Promise<{ page: Page; logs: string[] }>, body: (page: Page) => Promise<void>): Promise<void> {
  const { page, logs } = await open();
  await guarded(page, logs, snap, () => body(page));
}

describe("the tutorial after a restart", () => {
  it.each(["1", "2", "3", "4"])(
    "stored step %s: the start hint, whose tap starts the tutorial battle at step 4",
    async (step) => {
      await walk(
        () => openAt(step),
        async (page) => {
          await hint(page, HINT.start);
          expect(await guideStep(page)).toBe("3");
          await tapHint(page, HINT.start);
          await page.waitForSelector(GAMING, { timeout: 60000 });
          expect(await guideStep(page)).toBe("4");
          if (step !== "4") return;
          // closed in the middle of the tutorial battle: the start hint again, and the battle again
          await reopen(page);
          await tapHint(page, HINT.start);
          await page.waitForSelector(GAMING, { timeout: 60000 });
          expect(await guideStep(page)).toBe("4");
        },
      );
    },
    300_000,
  );

  it("from step 5 to the end, closed at every moment between a saved step and its confirmation", async () => {
    await walk(
      () => openAt("5"),
      async (page) => {
        // step 5 (closed on the battle's last dialogue): the gift dialogue, again after a restart
        await page.waitForSelector(`${DIALOG} [data-name="tips"]`, { state: "visible", timeout: 60000 });
        await reopen(page);
        expect(await closeDialog(page)).toBe(GIFT);
        // step 6 saved, the reward window still up: the start leads to the equipment lesson
        await page.locator(`${CHEST} [data-name="btnOpenChest"]`).waitFor({ state: "visible", timeout: 30000 });
        expect([await guideStep(page), await weapon2001(page)]).toEqual(["6", expect.objectContaining({ isUnlock: 0, pieceNum: 8 })]);
        await reopen(page);
        expect(await toEquipmentLesson(page)).toBe(HINT.cell);
        // closed on the lesson's first hint, then on its second
        await reopen(page);
        expect(await toEquipmentLesson(page)).toBe(HINT.cell);
        await tapHint(page, HINT.cell);
        await hint(page, HINT.synthesis);
        await reopen(page);
        expect(await toEquipmentLesson(page)).toBe(HINT.cell);
        // the weapon unlocked, the tips' OK not yet tapped: the lesson moves on to step 7
        await unlockGift(page);
        expect([await guideStep(page), await weapon2001(page)]).toEqual(["6", expect.objectContaining({ isUnlock: 1, pieceNum: 0 })]);
        await reopen(page);
        expect(await toEquipmentLesson(page)).toBe(HINT.homeTab);
        expect(await guideStep(page)).toBe("7");
        await snap(page, "unlocked-weapon-home-tab-hint");
        await tapHint(page, HINT.homeTab);
        await hint(page, HINT.start);
        // step 7 saved by the OK on the hint over the home tab: the start still ends the tutorial
        await reopen(page);
        await rankedFight(page, false);
        // the tutorial over: no hint, and the start offers the try-a-set as for every player
        await reopen(page);
        await page.locator(START).click({ timeout: 60000 });
        await page.waitForSelector(TRY_START, { timeout: 30000 });
        expect(await page.locator(`${LAYER}:visible`).count()).toBe(0);
      },
    );
  }, 600_000);

  it("step 6 closed on the mech-system banner's hint, and step 7 on the OK's hint, each lead on", async () => {
    await walk(
      () => openAt("5"),
      async (page) => {
        expect(await closeDialog(page)).toBe(GIFT);
        await takeGift(page);
        await hint(page, HINT.mechTab);
        await reopen(page);
        expect(await toEquipmentLesson(page)).toBe(HINT.cell);
        await unlockGift(page);
        await page.locator(`${TIPS} [data-name="btnOK"]`).click();
        await hint(page, HINT.homeTab);
        expect(await guideStep(page)).toBe("7");
        await reopen(page);
        await rankedFight(page, false);
      },
    );
  }, 600_000);
});
