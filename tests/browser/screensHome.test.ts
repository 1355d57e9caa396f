/*
 * Walks a seeded returning player through the home's tab pages and the windows opened from them,
 * once on a desktop size and once on a touch phone, and measures that pages, panels, dimmers and
 * buttons lie where they should. Each size gets one page and one long run: four tabs first, then
 * back to the home tab for the rank rewards and the tech window. The steps share the game's stored
 * state, so the seeded coins, crystals and ranks pay for or unlock what later steps open. A window
 * is closed before the next button beneath it is tapped.
 */
import { join } from "node:path";
import type { Locator } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  SHOTS,
  asReturningPlayer,
  box,
  expectCovers,
  expectOnScreen,
  part,
  passGameTime,
  settled,
  shown,
  tap,
  tapUntilShown,
  useGame,
  win,
  type Screen,
} from "./harness";

const game = useGame();

const HOME = win("ui://MainPack/MainUI");
const LOADING = win("ui://LoadingPack/LoadingUI");
const SCREENS: (Screen & { name: string })[] = [
  { name: "desktop-1280x800", width: 1280, height: 800 },
  { name: "phone-390x844", width: 390, height: 844, touch: true },
];

/**
 * The four pages are looked up inside the home window by name, while the windows after them have
 * selectors of their own.
 */
const SHOP = `${HOME} [data-name="ShopUI"]`;
const MISSONS = `${HOME} [data-name="MissonUI"]`;
const ARMOUR = `${HOME} [data-name="ChangeArmorUI"]`;
const BOARD = `${HOME} [data-name="LeaderboardUI"]`;
const CHEST = win("ui://OtherPack/OpenChestUI");
const LACK = win("ui://OtherPack/LackOfPieceUI");
const RANKS = win("ui://OtherPack/RankRewardUI");
const TECH = win("ui://BusinessPack/TechUI");

describe("the home's pages and windows fit a tall phone and a desktop window", () => {
  // Entry 1 stands at 1, a reward ready to claim, and entry 0 at 2, one already taken. The wait
  // for the trophy list's claim button further down relies on that 1.
  const ranks = new Array(26).fill(0);
  ranks[0] = 2;
  ranks[1] = 1;
  it.each(SCREENS)(
    "$name: every tab page, a bought chest, the rank rewards and the tech window",
    async (screen) => {
      const { page, logs } = await game.page(screen);
      const shot = (what: string) => page.screenshot({ path: join(SHOTS, `fit-${screen.name}-${what}.png`) });
      // Handed over before the page is opened. The 2000 coins have to cover the weapon chest and
      // the 30 crystals the first tech level, which costs 25; with less, the later steps would not
      // get what they wait for.
      await asReturningPlayer(page, {
        record: { m_coins: 2000, m_jewNum: 30, m_rank: 1, m_rankData: ranks },
        store: { Kalvo_UnlockConvince: "1", Kalvo_LoginTime: new Date().toDateString() },
      });
      await page.goto(game.url);
      await page.waitForSelector(HOME, { timeout: 120000 });
      // The home can stand in the document while the loading window is still there, so that
      // window's removal and the tab bar coming to rest are both awaited before anything is
      // measured.
      await page.waitForSelector(LOADING, { state: "detached", timeout: 120000 });
      await settled(page, `${HOME} [data-name="tabBg"]`);
      const vp = page.viewportSize()!;
      // Measured once and used by both helpers below for each page, which holds because the
      // viewport keeps its size for the whole run. Zero digits in toBeCloseTo allow less than half
      // a pixel: on the 844 px phone the bar's bottom edge must lie between 843.5 and 844.5.
      const tabBg = await box(page, part(page, HOME, "tabBg"));
      expect(tabBg.y + tabBg.height).toBeCloseTo(vp.height, 0);

      /** Taps tab i (again while the pages' package still loads) until its page has slid in over the whole screen. */
      const openTab = async (i: number, sel: string, name: string) => {
        await tapUntilShown(page, () => tap(page, screen, part(page, HOME, `item${i}`), `tab ${i}`), sel);
        // the slide runs on game time, which a slow frame rate stretches: measured once it has ended
        await settled(page, sel);
        const p = await box(page, page.locator(sel));
        // Only the vertical fit is compared, to the nearest pixel: on the phone the pair must be 0
        // and 844.
        expect([Math.round(p.y), Math.round(p.height)], `${name} page`).toEqual([0, vp.height]);
        // the page's panel reaches down to the tab bar: no strip of the home shows between them
        const panel = await box(page, page.locator(`${sel} [data-name="panel"]`).first());
        expect(panel.y + panel.height, `${name} panel`).toBeGreaterThanOrEqual(tabBg.y - 0.5);
      };
      /** The control lies on the screen and clear above the tab bar. */
      const aboveTabs = async (l: Locator, what: string) => {
        await expectOnScreen(page, l, what);
        const b = await box(page, l);
        // The control may dip into the bar by a tenth of the bar's height: with a bar 100 px high
        // starting at 744, its bottom edge may reach 754.
        expect(b.y + b.height, what).toBeLessThanOrEqual(tabBg.y + 0.1 * tabBg.height);
      };

      // ---- missions
      await openTab(0, MISSONS, "missions");
      await aboveTabs(part(page, MISSONS, "btnAllReward"), "bonus chest");
      await aboveTabs(shown(page, `${MISSONS} [data-name="btnGo"]`), "first mission's button");
      await shot("missions");

      // ---- equipment: the kinds, a cell and its action button
      await openTab(1, ARMOUR, "equipment");
      await aboveTabs(part(page, ARMOUR, "kind4"), "last kind tab");
      await tap(page, screen, part(page, ARMOUR, "infoList").locator("> div > div").first(), "first cell");
      await passGameTime(page, 400);
      // Which of the four buttons shows depends on the chosen cell, so they are joined into one
      // selector list and the visible one is taken. The locator is resolved again at each use,
      // here for the measuring and then for the tap.
      const act = shown(page, ["btnSynthesis", "btnTry", "btnLevelup", "btnEquip"].map((n) => `${ARMOUR} [data-name="${n}"]`).join(", "));
      await aboveTabs(act, "action button");
      await shot("equipment");
      // the equipped pilot has too few fragments for a level: the missing-fragments window
      await tap(page, screen, act, "level up");
      await page.waitForSelector(`${LACK} [data-name="btnCancel"]`, { state: "visible", timeout: 30000 });
      await settled(page, `${LACK} [data-name="btnGetPiece"]`);
      await expectCovers(page, part(page, LACK, "dim"), screen, "missing fragments' dimmer");
      await expectOnScreen(page, part(page, LACK, "btnGetPiece"), "fragments by video");
      await shot("lack-of-pieces");
      await tap(page, screen, part(page, LACK, "btnCancel"), "close the missing fragments");
      await page.waitForSelector(LACK, { state: "hidden", timeout: 60000 });

      // ---- shop: a weapon chest bought with the seeded coins opens the reward window
      await openTab(3, SHOP, "shop");
      await aboveTabs(part(page, SHOP, "chest4"), "last chest");
      await shot("shop");
      await tap(page, screen, part(page, SHOP, "chest1"), "weapon chest");
      // The reward window has two stages: first the closed chest with its open button, then the
      // cards with the OK and double buttons. Each stage is awaited, settled and given game time
      // before it is measured.
      await page.waitForSelector(`${CHEST} [data-name="btnOpenChest"]`, { state: "visible", timeout: 60000 });
      await settled(page, `${CHEST} [data-name="bg"]`);
      await passGameTime(page, 1200);
      await expectCovers(page, part(page, CHEST, "bg"), screen, "reward window's backdrop");
      await shot("chest");
      await tap(page, screen, part(page, CHEST, "btnOpenChest"), "open the chest");
      await page.waitForSelector(`${CHEST} [data-name="btnOK"]`, { state: "visible", timeout: 60000 });
      await settled(page, `${CHEST} [data-name="btnDouble"]`);
      await passGameTime(page, 900);
      await expectOnScreen(page, shown(page, `${CHEST} [data-name="rewardList"] > div > div`), "reward card");
      await expectOnScreen(page, part(page, CHEST, "btnDouble"), "double button");
      await shot("chest-open");
      await tap(page, screen, part(page, CHEST, "btnOK"), "take the reward");
      // A timeout is swallowed here, so the run goes on either way; openTab then repeats its tap
      // until the leaderboard shows.
      await page.waitForSelector(CHEST, { state: "hidden", timeout: 60000 }).catch(() => {});

      // ---- leaderboard: the player's own row just above the tab bar
      await openTab(4, BOARD, "leaderboard");
      await aboveTabs(part(page, BOARD, "playerRankInfo"), "player's row");
      await shot("leaderboard");

      // ---- the rank rewards and the tech window, from the home
      await tap(page, screen, part(page, HOME, "item2"), "home tab");
      // The trophy and the tech button belong to the home, which the leaderboard page covers from
      // top to bottom, so the page has to be gone first.
      await page.waitForSelector(BOARD, { state: "hidden", timeout: 60000 });
      await tap(page, screen, part(page, HOME, "btnRankReward"), "trophy");
      await shown(page, `${RANKS} [data-name="btnGetReward"]`).waitFor({ timeout: 60000 });
      await settled(page, `${RANKS} [data-name="dim"]`);
      await passGameTime(page, 600);
      await expectCovers(page, part(page, RANKS, "dim"), screen, "rank rewards' dimmer");
      await expectOnScreen(page, shown(page, `${RANKS} [data-name="btnGetReward"]`), "claim button");
      await shot("rank-rewards");
      await tap(page, screen, part(page, RANKS, "btnReturn"), "close the rank rewards");
      await page.waitForSelector(RANKS, { state: "hidden", timeout: 60000 });

      await tap(page, screen, part(page, HOME, "btnTech"), "tech button");
      await page.waitForSelector(`${TECH} [data-name="btnUpgrade"]`, { state: "visible", timeout: 60000 });
      await settled(page, `${TECH} [data-name="tech4"]`);
      await passGameTime(page, 800);
      await expectCovers(page, part(page, TECH, "dim"), screen, "tech window's dimmer");
      await expectOnScreen(page, part(page, TECH, "tech4"), "last tech row");
      await shot("tech");
      await tap(page, screen, part(page, TECH, "btnUpgrade"), "upgrade");
      // The purchase is confirmed by the stored level, polled because the write need not be done
      // when the tap returns. The extra game time lets the row redraw; one level then reads as
      // 2.5% attack.
      await page.waitForFunction(() => localStorage.getItem("Kalvo_TechAtk") === "1", null, { timeout: 30000 });
      await passGameTime(page, 700);
      expect(await page.locator(`${TECH} [data-name="tech0"] [data-name="title"]`).textContent()).toBe("攻击 +2.5%");
      await tap(page, screen, part(page, TECH, "btnReturn"), "close the tech window");
      await page.waitForSelector(TECH, { state: "hidden", timeout: 60000 });
      expect(logs.filter((l) => l.startsWith("[pageerror]"))).toEqual([]);
      await page.context().close();
    },
    600_000,
  );
});
