// A damaged storage version key, and a store that lost half its keys: what was saved and is still
// readable stays; only a real change of version starts the game anew.
import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { SHOTS, useGame } from "./harness";

const game = useGame();

const win = (url: string) => `[data-url="${url}"]`;
const HOME = win("ui://MainPack/MainUI");
const CONSENT = win("ui://MainPack/GameAutor");
const LOADING = win("ui://LoadingPack/LoadingUI");

type Store = Record<string, string>;
const store = (page: Page): Promise<Store> => page.evaluate(() => ({ ...localStorage }));

/** The first screen after a start: the home (consent given) or the consent dialog. */
async function firstScreen(page: Page): Promise<"home" | "consent"> {
  const shown = await Promise.race([
    page.waitForSelector(HOME, { timeout: 120000 }).then(() => "home" as const),
    page.waitForSelector(CONSENT, { timeout: 120000 }).then(() => "consent" as const),
  ]);
  if (shown === "home") await page.waitForSelector(LOADING, { state: "detached", timeout: 60000 });
  return shown;
}

/** Puts the store in the given state with the game stopped, then starts the game on it. */
async function restartWith(page: Page, state: Store): Promise<void> {
  await page.goto(game.url + "favicon.ico");
  await page.evaluate((s) => {
    localStorage.clear();
    for (const [k, v] of Object.entries(s)) localStorage.setItem(k, v);
  }, state);
  await page.goto(game.url);
}

/** A returning player past the tutorial, with progress worth keeping (a store without the game's start-up writes). */
const RETURNING: Store = {
  Kalvo_Version: "1.0.0",
  Kalvo_Yinsitag: "1",
  guideStep: "7",
  Kalvo_PlayerInfo: JSON.stringify({ m_isGuided: 1, m_coins: 54321, m_rank: 7, m_jewNum: 40 }),
  Kalvo_TechAtk: "3",
  Kalvo_TechHp: "2",
  Kalvo_SignedDay: "4",
  Kalvo_TechCrit: "1",
  Kalvo_TechEnergyRecover: "4",
  Kalvo_TechMissleCD: "5",
  Kalvo_ClickBattle: "1",
  Kalvo_ClickGolden: "1",
  Kalvo_UnlockConvince: "1",
  Kalvo_ScoreAdv: "0",
  Kalvo_RewardAdv: "0",
  Kalvo_BlindBoxRate: "0.5",
  Kalvo_AllDailyMissonFinished: "1",
  openid: "device-7",
};

describe("the storage version key", () => {
  it("holding no version keeps the whole store and is written again; a real other version starts anew", async () => {
    const { page, logs } = await game.page();
    try {
      await restartWith(page, RETURNING);
      expect(await firstScreen(page)).toBe("home");
      const saved = await store(page);
      expect(Object.keys(saved).length).toBeGreaterThan(15);

      // what a start may change by itself: the running clock, and who plays
      const steady = (s: Store) => {
        const { Kalvo_OnLineTime: _t, playingTab: _p, ...rest } = s;
        return rest;
      };
      for (const damaged of [" 1.0.0", "1.0.", "1", '{"a":1}', ""]) {
        await restartWith(page, { ...saved, Kalvo_Version: damaged });
        expect(await firstScreen(page), damaged).toBe("home");
        const now = await store(page);
        expect(steady(now), damaged).toEqual(steady(saved));
        expect(logs.filter((l) => l.includes("存档数值无效") && l.includes("Kalvo_Version")).length, damaged).toBeGreaterThan(0);
        logs.length = 0;
      }

      await restartWith(page, { ...saved, Kalvo_Version: "0.9.0" });
      expect(await firstScreen(page)).toBe("consent");
      const wiped = await store(page);
      expect(wiped.Kalvo_Version).toBe("1.0.0");
      expect(JSON.parse(wiped.Kalvo_PlayerInfo)).toMatchObject({ m_coins: 0, m_rank: 0, m_isGuided: 0 });
      // the consent is asked again and the tutorial starts from its beginning
      expect([wiped.Kalvo_TechAtk, wiped.Kalvo_Yinsitag]).toEqual([undefined, undefined]);
      expect(wiped.guideStep).not.toBe(saved.guideStep);
      expect(logs.filter((l) => l.startsWith("[pageerror]"))).toEqual([]);
    } finally {
      await page.context().close();
    }
  }, 600_000);

  it("missing with half the store, the record among the lost: the intact half is kept", async () => {
    const { page, logs } = await game.page();
    try {
      await restartWith(page, RETURNING);
      expect(await firstScreen(page)).toBe("home");
      const saved = await store(page);
      const others = Object.keys(saved)
        .filter((k) => k !== "Kalvo_Version" && k !== "Kalvo_PlayerInfo" && k !== "playingTab")
        .sort();
      const intact = others.filter((_, i) => i % 2 === 0);
      const kept: Store = Object.fromEntries(intact.map((k) => [k, saved[k]]));
      await restartWith(page, kept);
      await firstScreen(page);
      await page.screenshot({ path: join(SHOTS, "versionKey-half-store.png") });
      const now = await store(page);
      const changed = intact.filter((k) => now[k] !== saved[k] && k !== "Kalvo_OnLineTime");
      console.log(`half store: ${intact.length} of ${others.length + 2} keys kept: ${intact.join(" ")}`);
      expect(intact.length).toBeGreaterThan(10);
      expect(changed).toEqual([]);
      expect(now.Kalvo_Version).toBe("1.0.0");
      expect(logs.filter((l) => l.startsWith("[pageerror]"))).toEqual([]);
    } finally {
      await page.context().close();
    }
  }, 300_000);
});
