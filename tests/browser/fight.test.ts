import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { SHOTS, asReturningPlayer, holdKey, letGameTimePass, passGameTime, settled, useGame, watchFor } from "./harness";

const game = useGame();

const win = (url: string) => `[data-url="${url}"]`;
const HOME = win("ui://MainPack/MainUI");
const GAMING = win("ui://OtherPack/GamingUI");
const WIN = win("ui://RankPack/GameWinUI");
const LOSE = win("ui://RankPack/LoseUI");
const KO = win("ui://OtherPack/KOEffectUI");

/** The saved player record, with the fragments of the five saved inventories summed up as `pieces`. */
async function record(page: Page): Promise<any> {
  return page.evaluate(() => {
    const r = JSON.parse(localStorage.getItem("Kalvo_PlayerInfo") ?? "{}");
    r.pieces = 0;
    for (const k of ["PilotData", "WeaponData", "MachinData", "ShieldData", "MissleData"])
      for (const e of JSON.parse(localStorage.getItem("Kalvo_" + k) ?? "[]")) r.pieces += Number(e.pieceNum) || 0;
    return r;
  });
}
/**
 * The share of pixels of two same-sized screenshots that differ clearly (a channel by more than 96 of
 * 255), decoded in the page.
 */
async function pixelsApart(page: Page, a: Buffer, b: Buffer): Promise<number> {
  return page.evaluate(
    async ([a, b]) => {
      const read = async (b64: string) => {
        const img = await createImageBitmap(await (await fetch(`data:image/png;base64,${b64}`)).blob());
        const c = new OffscreenCanvas(img.width, img.height);
        const x = c.getContext("2d")!;
        x.drawImage(img, 0, 0);
        return x.getImageData(0, 0, img.width, img.height).data;
      };
      const [p, q] = [await read(a), await read(b)];
      if (p.length !== q.length) return 1;
      let apart = 0;
      for (let i = 0; i < p.length; i += 4)
        if (Math.max(Math.abs(p[i] - q[i]), Math.abs(p[i + 1] - q[i + 1]), Math.abs(p[i + 2] - q[i + 2])) > 96) apart++;
      return apart / (p.length / 4);
    },
    [a.toString("base64"), b.toString("base64")],
  );
}

/**
 * The round clock, frozen, drawn as it is (from drawn glyphs) and then as the page lays out the same
 * text with the same font and outline (digits of one width): the share of pixels apart, and the text.
 */
async function clockAgainstPageText(page: Page, clock: string): Promise<{ apart: number; text: string }> {
  await page.evaluate(() => ((globalThis as any).__game.Engine.timeScale = 0));
  await passGameTime(page, 50);
  const el = page.locator(clock);
  const drawn = await el.screenshot();
  const text = await page.evaluate((sel) => {
    const box = document.querySelector(sel)!.firstElementChild as HTMLElement;
    const t = box.textContent ?? "";
    const laid = document.createElement("div");
    laid.dataset.laid = "";
    laid.textContent = t;
    laid.style.fontVariantNumeric = "tabular-nums";
    for (const c of box.children) (c as HTMLElement).style.visibility = "hidden";
    box.style.position = "relative";
    laid.style.cssText += ";position:absolute;left:0;top:0;width:100%";
    box.appendChild(laid);
    return t;
  }, clock);
  const laid = await el.screenshot();
  await page.evaluate((sel) => {
    const box = document.querySelector(sel)!.firstElementChild as HTMLElement;
    box.querySelector("[data-laid]")?.remove();
    for (const c of box.children) (c as HTMLElement).style.visibility = "";
    box.style.position = "";
    (globalThis as any).__game.Engine.timeScale = 1;
  }, clock);
  return { apart: await pixelsApart(page, drawn, laid), text };
}

/** Coins, crystals and fragments together: every settlement reward raises it. */
const wealth = (r: any) => r.m_coins + r.m_jewNum + r.pieces;

/**
 * A player's keyboard fight: walk in, punch, fire the missile and the ultimate, until the round ends;
 * the keys are held for game time the test runs on (a debug launch).
 */
async function fightUntilOver(page: Page, seenKO: { value: boolean }): Promise<"win" | "lose"> {
  // the KO splash is noted whenever it shows, however briefly
  const ko = await watchFor(page, KO);
  const sawKO = ko.shown;
  let shot = false;
  // a round is 90 s of game time, about 70 of these rounds of keys
  for (let round = 0; round < 150; round++) {
    await holdKey(page, "KeyW", 300);
    for (let i = 0; i < 4; i++) {
      await holdKey(page, "KeyJ", 60);
      await letGameTimePass(page, 120);
    }
    if (round % 5 === 2) await holdKey(page, "KeyK", 60);
    if (round % 9 === 4) await holdKey(page, "KeyL", 60);
    if (!shot && round === 6) {
      await page.screenshot({ path: join(SHOTS, "fight-battle.png") });
      shot = true;
    }
    if (await sawKO()) seenKO.value = true;
    if (await page.locator(WIN).count()) return "win";
    if (await page.locator(LOSE).count()) return "lose";
    if (!(await page.locator(GAMING).count())) {
      // the round is over: the KO splash, then the result 3 s after the end
      const done = await Promise.race([
        page.waitForSelector(WIN, { timeout: 120000 }).then(() => "win" as const),
        page.waitForSelector(LOSE, { timeout: 120000 }).then(() => "lose" as const),
      ]);
      if (await sawKO()) seenKO.value = true;
      return done;
    }
  }
  throw new Error("the round did not end");
}

describe("a whole ranked fight", () => {
  it("returning player → home → try-a-set → versus → fight → KO → result → home, with the record saved", async () => {
    const { page, logs } = await game.page();
    await asReturningPlayer(page);
    // a debug launch: the test runs the fight's time on
    await page.goto(`${game.url}?debug=true`);
    await page.waitForSelector(HOME, { timeout: 120000 });
    await page.waitForSelector(win("ui://LoadingPack/LoadingUI"), { state: "detached", timeout: 120000 });
    await settled(page, `${HOME} [data-name="btnStartGame"]`);
    await page.screenshot({ path: join(SHOTS, "fight-home.png") });
    const before = await record(page);

    // the start button opens the try-a-set offer, whose start goes into the match-making
    await page.locator(`${HOME} [data-name="btnStartGame"]`).click();
    const TRY = win("ui://BusinessPack/TryUI");
    await page.waitForSelector(TRY, { timeout: 60000 });
    expect(await page.locator(`${TRY} [data-name="btnClose"]`).isVisible()).toBe(false);
    await page.locator(`${TRY} [data-name="btnStart"]`).click();
    await page.waitForSelector(`${HOME} [data-name="matching"]`, { state: "visible", timeout: 60000 });

    // the versus card with both fighters' numbers, then the stage, the intro and the in-battle screen
    const VS = win("ui://OtherPack/MatchFinishUI");
    await page.waitForSelector(VS, { timeout: 120000 });
    await passGameTime(page, 800);
    await page.screenshot({ path: join(SHOTS, "fight-versus.png") });
    expect(Number(await page.locator(`${VS} [data-name="playerInfo"] [data-name="hpInfo"]`).textContent())).toBeGreaterThan(0);
    await page.waitForSelector(VS, { state: "detached", timeout: 60000 });
    await page.waitForSelector(GAMING, { timeout: 30000 });
    expect(await page.locator(HOME).count()).toBe(0);
    // the buff pick opens 3 s into the screen; a ranked fight may start without taking one
    const BUFF = win("ui://OtherPack/BuffUI");
    await page.waitForSelector(BUFF, { timeout: 60000 });
    await page.screenshot({ path: join(SHOTS, "fight-buff.png") });
    await page.locator(`${BUFF} [data-name="btnStartFight"]`).click();
    await page.waitForSelector(BUFF, { state: "detached", timeout: 60000 });
    // the countdown ends in the fight: the clock starts running from 90"00
    const clock = page.locator(`${GAMING} [data-name="leftTime"]`);
    expect(await clock.textContent()).toBe('90"00');
    await page.waitForFunction((sel) => document.querySelector(sel)?.textContent !== '90"00', `${GAMING} [data-name="leftTime"]`, {
      timeout: 60000,
    });
    // the clock is drawn from glyphs drawn once: it shows what the page would lay out for its text
    const first = await clockAgainstPageText(page, `${GAMING} [data-name="leftTime"]`);
    await passGameTime(page, 1500);
    const later = await clockAgainstPageText(page, `${GAMING} [data-name="leftTime"]`);
    console.log(`clock ${first.text} ${first.apart}, ${later.text} ${later.apart}`);
    expect(later.text).not.toBe(first.text);
    // the same text a pixel off sets about a twentieth of the box apart, one wrong digit about a fifth
    expect(first.apart).toBeLessThan(0.1);
    expect(later.apart).toBeLessThan(0.1);

    const seenKO = { value: false };
    const result = await fightUntilOver(page, seenKO).catch(async (e) => {
      await page.screenshot({ path: join(SHOTS, "fight-stuck.png") });
      console.log(logs.slice(-60).join("\n"));
      throw e;
    });
    expect(seenKO.value).toBe(true);
    const RESULT = result === "win" ? WIN : LOSE;
    await passGameTime(page, 3000);
    await page.screenshot({ path: join(SHOTS, "fight-result.png") });

    // the settlement is saved as the screen opens
    const afterFight = await record(page);
    if (result === "win")
      expect(afterFight.m_rank * 1000 + afterFight.m_rankScore).toBeGreaterThan(before.m_rank * 1000 + before.m_rankScore);
    else expect(wealth(afterFight)).toBeGreaterThan(wealth(before));
    expect(afterFight.m_ticketNum).toBe(before.m_ticketNum + 1);

    if (result === "win") {
      const card = page.locator(`${WIN} [data-name="rewardList"] > div > div`).first();
      await card.click();
      await page.waitForSelector(`${WIN} [data-name="btnConfirm"]`, { state: "visible", timeout: 60000 });
      await page.locator(`${WIN} [data-name="btnConfirm"]`).click();
    } else {
      await page.locator(`${LOSE} [data-name="btnGiveup"]`).click();
    }
    await page.waitForSelector(RESULT, { state: "detached", timeout: 60000 });
    await page.waitForSelector(HOME, { timeout: 60000 });
    const after = await record(page);
    expect(wealth(after)).toBeGreaterThan(wealth(before));
    expect(logs.filter((l) => l.startsWith("[pageerror]"))).toEqual([]);
    await page.context().close();
  }, 900_000);
});
