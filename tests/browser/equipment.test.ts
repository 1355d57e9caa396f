// The equipment page and the reward window as a player uses them: tapping tabs, cells and buttons.
import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { GameData } from "../../src/progress/GameData";
import { SHOTS, asReturningPlayer, frames, loadsDone, passGameTime, settled, tapUntilShown, useGame } from "./harness";

const game = useGame();

const win = (url: string) => `[data-url="${url}"]`;
const HOME = win("ui://MainPack/MainUI");
const PAGE = `${HOME} [data-name="ChangeArmorUI"]`;
const TIPS = win("ui://OtherPack/EquipTipsUI");
const CHEST = win("ui://OtherPack/OpenChestUI");
const LOADING = '[data-url="ui://LoadingPack/LoadingUI"]';

/** The saved inventory of a kind, by model. */
async function inventory(page: Page, key: string): Promise<Record<number, any>> {
  return page.evaluate((k) => {
    const out: Record<number, any> = {};
    for (const e of JSON.parse(localStorage.getItem("Kalvo_" + k) ?? "[]")) out[e.modelID] = e;
    return out;
  }, key);
}
const record = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem("Kalvo_PlayerInfo") ?? "{}"));

/** Seeds, once, weapons a player has gathered fragments for: 10 of the locked chainsaw, 14 of the starter fists. */
async function withFragments(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (localStorage.getItem("Kalvo_WeaponData")) return;
    // the feature buttons are unlocked too, so the page must cover them
    localStorage.setItem("Kalvo_UnlockConvince", "1");
    localStorage.setItem(
      "Kalvo_WeaponData",
      JSON.stringify([
        { id: 100101, modelID: 1001, isUnlock: 1, pieceNum: 14, isDailyTrying: 0, level: 1 },
        { id: 200101, modelID: 2001, isUnlock: 0, pieceNum: 10, isDailyTrying: 0, level: 1 },
      ]),
    );
  });
}

/** The chosen part's model has come in, and the fighter has had two seconds and a half to wear it. */
async function modelsIn(page: Page): Promise<void> {
  await loadsDone(page);
  await passGameTime(page, 2500);
}

/** The part of the screen where the fighter stands beside the stats while the page shows. */
const fighterShot = (page: Page) => page.screenshot({ clip: { x: 80, y: 70, width: 150, height: 230 } });

async function tap(page: Page, selector: string): Promise<void> {
  await page.locator(selector).first().click();
}

describe("equipment page", () => {
  it("unlocks a part with its fragments, equips it, levels one up, and dresses the fighter as parts are chosen", async () => {
    const { page, logs } = await game.page();
    try {
      await asReturningPlayer(page);
      await withFragments(page);
      await page.goto(game.url);
      await page.waitForSelector(HOME, { timeout: 120000 });
      await page.waitForSelector(LOADING, { state: "detached", timeout: 60000 });
      // the tab pages' package comes a moment after the home; until then the tab only says so
      await page.screenshot({ path: join(SHOTS, "equipment-home.png") });
      await tapUntilShown(page, () => tap(page, `${HOME} [data-name="item1"]`), PAGE);
      // the page slides in over the home
      await settled(page, PAGE);
      await page.screenshot({ path: join(SHOTS, "equipment-page.png") });

      // the weapons: the starter fists are worn, the chainsaw (third cell) has fragments to spare
      await tap(page, `${PAGE} [data-name="kind1"]`);
      await frames(page, 2);
      await tap(page, `${PAGE} [data-name="cell0"]`);
      // the fighter is dressed in the chosen part: its model loads, then it stands
      await modelsIn(page);
      const fists = await fighterShot(page);
      await tap(page, `${PAGE} [data-name="cell2"]`);
      await page.waitForSelector(`${PAGE} [data-name="btnSynthesis"]`, { state: "visible", timeout: 30000 });
      await modelsIn(page);
      const chainsaw = await fighterShot(page);
      expect(Buffer.compare(fists, chainsaw)).not.toBe(0);
      await page.screenshot({ path: join(SHOTS, "equipment-selected.png") });

      await tap(page, `${PAGE} [data-name="btnSynthesis"]`);
      await page.waitForSelector(TIPS, { timeout: 30000 });
      await passGameTime(page, 600);
      expect(await page.locator(`${TIPS} [data-name="capSynth"]`).isVisible()).toBe(true);
      await page.screenshot({ path: join(SHOTS, "equipment-unlocked.png") });
      let weapons = await inventory(page, "WeaponData");
      expect([weapons[2001].isUnlock, weapons[2001].pieceNum]).toEqual([1, 2]);
      expect((await record(page)).m_weaponModelID).toBe(2001);
      await tap(page, `${TIPS} [data-name="btnOK"]`);
      await page.waitForSelector(TIPS, { state: "detached", timeout: 60000 }).catch(() => {});

      // back to the fists (owned: choosing them equips them), then a level-up for 12 fragments
      await tap(page, `${PAGE} [data-name="cell0"]`);
      await page.waitForSelector(`${PAGE} [data-name="btnLevelup"]`, { state: "visible", timeout: 60000 });
      expect((await record(page)).m_weaponModelID).toBe(1001);
      await tap(page, `${PAGE} [data-name="btnLevelup"]`);
      await page.waitForSelector(TIPS, { timeout: 30000 });
      await passGameTime(page, 600);
      expect(await page.locator(`${TIPS} [data-name="curLevel"]`).textContent()).toBe("2");
      await page.screenshot({ path: join(SHOTS, "equipment-levelup.png") });
      weapons = await inventory(page, "WeaponData");
      expect([weapons[1001].level, weapons[1001].pieceNum]).toEqual([2, 2]);
      await tap(page, `${TIPS} [data-name="btnOK"]`);

      // the home tab slides the page away
      await tap(page, `${HOME} [data-name="item2"]`);
      await page.waitForSelector(PAGE, { state: "hidden", timeout: 60000 });
      expect(logs.filter((l) => l.startsWith("[pageerror]"))).toEqual([]);
    } finally {
      await page.context().close();
    }
  });

  it("the tutorial's gift drops as a 3D chest, opens, and shows its fragments", async () => {
    const { page, logs } = await game.page();
    try {
      // a player back at the gift step of the tutorial
      await page.addInitScript((version) => {
        if (localStorage.getItem("Kalvo_Version") === version) return;
        localStorage.setItem("Kalvo_Version", version);
        localStorage.setItem("Kalvo_Yinsitag", "1");
        localStorage.setItem("guideStep", "5");
      }, GameData.version);
      await page.goto(game.url);
      await page.waitForSelector(win("ui://GuidePack/GuideUI"), { timeout: 120000 });
      await page.waitForSelector(`${win("ui://GuidePack/GuideUI")} [data-name="tips"]`, { state: "visible", timeout: 30000 });
      await page.mouse.click(195, 360);
      await page.waitForSelector(`${CHEST} [data-name="btnOpenChest"]`, { state: "visible", timeout: 60000 });
      // the chest drops into the window
      await passGameTime(page, 1500);
      await page.screenshot({ path: join(SHOTS, "reward-chest.png") });
      await tap(page, `${CHEST} [data-name="btnOpenChest"]`);
      await page.waitForSelector(`${CHEST} [data-name="btnOK"]`, { state: "visible", timeout: 30000 });
      await passGameTime(page, 800);
      await page.screenshot({ path: join(SHOTS, "reward-cards.png") });
      expect(await page.locator(`${CHEST} [data-name="rewardNum"]`).first().textContent()).toBe("+8");
      await tap(page, `${CHEST} [data-name="btnOK"]`);
      await page.waitForSelector(`${HOME} [data-name="btnStartGame"]`, { state: "visible", timeout: 60000 });
      expect(logs.filter((l) => l.startsWith("[pageerror]"))).toEqual([]);
    } finally {
      await page.context().close();
    }
  });
});
