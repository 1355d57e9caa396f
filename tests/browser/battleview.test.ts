import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { SHOTS, asReturningPlayer, gameClock, passBuffPick, passGameTime, useGame, watchFor } from "./harness";

const game = useGame();

const win = (url: string) => `[data-url="${url}"]`;
const HOME = win("ui://MainPack/MainUI");
const GAMING = win("ui://OtherPack/GamingUI");
const KO = win("ui://OtherPack/KOEffectUI");
const RESULT = `${win("ui://RankPack/GameWinUI")}, ${win("ui://RankPack/LoseUI")}`;
const shot = (page: Page, name: string) => page.screenshot({ path: join(SHOTS, name) });

async function tap(page: Page, key: string, ms = 60): Promise<void> {
  await page.keyboard.down(key);
  await passGameTime(page, ms);
  await page.keyboard.up(key);
}

/**
 * Plays the fight from the keyboard: first only closes in and dashes into grabs (no punches, so the
 * opponent stays up for the camera shots) and fires the ultimate once its gauge is full; then also
 * punches until the round ends. Photographs the follow camera, grabs and the ultimate's shot.
 */
async function playUntilOver(page: Page): Promise<{ ultimates: number; grabs: number }> {
  const full = page.locator(`${GAMING} [data-name="btnKill"] [data-name="fireEff"]`);
  // the hit banner: before the first punch only a grab (or a block) raises it
  const banner = page.locator(`${GAMING} [data-name="hitEffLoader"]`);
  const bannerUp = () => banner.evaluate((el) => Number(getComputedStyle(el).opacity) > 0.05).catch(() => false);
  // the time is the game's: a round is 90 s of it, however slowly a busy machine draws the frames
  const gameMs = await gameClock(page);
  // no punches until the first ultimate (energy research fills the gauge in about 45 s of game time)
  const openingEnds = 150_000;
  let ultimates = 0;
  let grabs = 0;
  for (let round = 0; (await gameMs()) < 240_000; round++) {
    if (!(await page.locator(GAMING).count())) return { ultimates, grabs };
    if (round === 2) await shot(page, "view-follow.png");
    const opening = (await gameMs()) < openingEnds && (grabs < 2 || !ultimates);
    if (opening && grabs >= 2 && !(await full.isVisible().catch(() => false))) {
      // two grabs photographed: hold the shield while the gauge fills, so the round lasts until the ultimate
      await tap(page, "KeyB", 1000);
      continue;
    }
    await tap(page, "KeyW", 300);
    if (opening) {
      // a forward dash next to the opponent grabs it
      await tap(page, "KeyN");
      for (let t = 0; t < 8; t++) {
        await passGameTime(page, 100);
        if (!(await bannerUp())) continue;
        await passGameTime(page, 150);
        if (grabs < 3) await shot(page, `view-grab-${grabs}.png`);
        grabs++;
        break;
      }
    } else {
      for (let i = 0; i < 3; i++) {
        await tap(page, "KeyJ");
        await passGameTime(page, 120);
      }
      if (round % 3 === 1) await tap(page, "KeyN");
    }
    if (await full.isVisible().catch(() => false)) {
      // the ultimate goes off once the robot is free (not mid-move); the gauge then empties
      for (let i = 0; i < 8 && (await full.isVisible().catch(() => false)); i++) {
        await tap(page, "KeyL");
        await passGameTime(page, 300);
      }
      // the shot: three points half a second apart, then a second's hold
      for (let i = 0; ultimates < 2 && i < 4; i++) {
        await passGameTime(page, 450);
        await shot(page, `view-ultimate-${ultimates}-${i}.png`);
      }
      ultimates++;
    }
  }
  throw new Error("the round did not end");
}

describe("the fight as the player sees it", () => {
  it("a returning player's ranked fight on a tall phone: cameras framed, no debug lines in the console", async () => {
    const { page, logs } = await game.page({ width: 390, height: 844, touch: true });
    // a player who has researched energy recovery to the top level: the gauge fills within the round
    await asReturningPlayer(page, { store: { Kalvo_TechEnergyRecover: "20" } });
    await page.goto(game.url);
    await page.waitForSelector(HOME, { timeout: 60000 });
    await page.waitForSelector(win("ui://LoadingPack/LoadingUI"), { state: "detached", timeout: 30000 });
    await page.locator(`${HOME} [data-name="btnStartGame"]`).click();
    const TRY = win("ui://BusinessPack/TryUI");
    await page.waitForSelector(TRY, { timeout: 60000 });
    // wear the offered trial set (the video pays out at once without the phone's runtime)
    await page.locator(`${TRY} [data-name="btnExperience"]`).click();
    await page.waitForSelector(GAMING, { timeout: 90000 });
    await passBuffPick(page);
    await page.waitForFunction((sel) => document.querySelector(sel)?.textContent !== '90"00', `${GAMING} [data-name="leftTime"]`, {
      timeout: 60000,
    });

    // the KO splash may show and go while the fight's last keys or shots are on their way: noted whenever it shows
    const ko = await watchFor(page, KO);
    const { ultimates, grabs } = await playUntilOver(page).catch(async (e) => {
      await shot(page, "view-stuck.png");
      throw e;
    });
    expect(ultimates).toBeGreaterThan(0);
    console.log(`ultimates ${ultimates}, grabs ${grabs}`);
    // the KO splash, then the finish camera flies to the player's robot; the result follows 3 s after the end
    await ko.waitShown(60000);
    await page.waitForSelector(KO, { state: "detached", timeout: 60000 });
    // the result screen opens over the finish camera: photograph the 3D view alone
    for (let i = 0; i < 3; i++) {
      await passGameTime(page, 800);
      await page.evaluate(() => document.querySelectorAll<HTMLElement>("[data-url]").forEach((e) => (e.style.visibility = "hidden")));
      await shot(page, `view-finish-${i}.png`);
      await page.evaluate(() => document.querySelectorAll<HTMLElement>("[data-url]").forEach((e) => (e.style.visibility = "")));
    }
    await page.waitForSelector(RESULT, { timeout: 60000 });
    await passGameTime(page, 1000);
    await shot(page, "view-result.png");

    expect(logs.filter((l) => l.startsWith("[pageerror]"))).toEqual([]);
    // normal play prints no diagnostics; real errors and warnings would still be listed here
    expect(logs.filter((l) => !l.startsWith("[error]") && !l.startsWith("[warning]"))).toEqual([]);
    await page.context().close();
  }, 900_000);
});
