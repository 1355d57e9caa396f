import { join } from "node:path";
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { SHOTS, asReturningPlayer, useGame, type Screen } from "./harness";

const game = useGame();

const win = (url: string) => `[data-url="${url}"]`;
const CONSENT = win("ui://MainPack/GameAutor");
const HOME = win("ui://MainPack/MainUI");
const TRY = win("ui://BusinessPack/TryUI");
const VS = win("ui://OtherPack/MatchFinishUI");
const GAMING = win("ui://OtherPack/GamingUI");
const WIN = win("ui://RankPack/GameWinUI");
const LOSE = win("ui://RankPack/LoseUI");
const LOADING = win("ui://LoadingPack/LoadingUI");

const SCREENS: (Screen & { name: string })[] = [
  { name: "desktop-1280x800", width: 1280, height: 800 },
  { name: "desktop-1920x1080", width: 1920, height: 1080 },
  { name: "phone-390x844", width: 390, height: 844, touch: true },
  { name: "phone-360x640", width: 360, height: 640, touch: true },
];

async function box(page: Page, l: Locator) {
  await l.waitFor({ state: "visible", timeout: 10000 });
  const b = await l.boundingBox();
  if (!b) throw new Error("no box");
  return b;
}

/** The control's whole rectangle lies on the screen. */
async function expectOnScreen(page: Page, l: Locator, what: string): Promise<void> {
  const b = await box(page, l);
  const vp = page.viewportSize()!;
  const inside = b.x >= -0.5 && b.y >= -0.5 && b.x + b.width <= vp.width + 0.5 && b.y + b.height <= vp.height + 0.5;
  expect(inside, `${what} at ${JSON.stringify(b)} on ${vp.width}×${vp.height}`).toBe(true);
}

/** Taps a control as the player would: touch on a touch screen, else the mouse; it must be on screen. */
async function tap(page: Page, screen: Screen, l: Locator, what: string): Promise<void> {
  await expectOnScreen(page, l, what);
  const b = (await l.boundingBox())!;
  const x = b.x + b.width / 2;
  const y = b.y + b.height / 2;
  if (screen.touch) await page.touchscreen.tap(x, y);
  else await page.mouse.click(x, y);
}

/** The smallest text of a window in CSS pixels (font size times the stage's scale). */
async function smallestText(page: Page, window: string): Promise<{ px: number; text: string }> {
  return page.evaluate((sel) => {
    const stage = document.querySelector(".ui-stage") as HTMLElement;
    const scale = stage.getBoundingClientRect().width / 750;
    let best = { px: Infinity, text: "" };
    for (const el of document.querySelectorAll<HTMLElement>(`${sel} .ui-text`)) {
      if (!el.textContent?.trim() || !el.getClientRects().length) continue;
      const px = parseFloat(getComputedStyle(el).fontSize) * scale;
      if (px < best.px) best = { px, text: el.textContent };
    }
    return best;
  }, window);
}

/** The rectangle of a window's element by name. */
const part = (page: Page, window: string, name: string) => page.locator(`${window} [data-name="${name}"]`).first();

describe("every screen fits the screen it is played on", () => {
  it.each(SCREENS)("$name: consent, home and the start of a ranked fight by $name's own pointer", async (screen) => {
    const { page, logs } = await game.page(screen);
    await asReturningPlayer(page, { consented: false });
    await page.goto(game.url);
    const vp = page.viewportSize()!;

    // the consent dialog: its dimmer covers the whole screen, its button is reachable
    await page.waitForSelector(CONSENT, { timeout: 90000 });
    await page.waitForTimeout(500);
    const dim = await box(page, part(page, CONSENT, "dim"));
    if (!screen.touch) expect(dim.height).toBeCloseTo(vp.height, 0);
    else expect([dim.x, dim.y, dim.width, dim.height].map(Math.round)).toEqual([0, 0, vp.width, vp.height]);
    await page.screenshot({ path: join(SHOTS, `fit-${screen.name}-consent.png`) });
    await tap(page, screen, part(page, CONSENT, "btnSure"), "consent button");

    // the home screen: the tab bar on the bottom edge, the start button reachable
    await page.waitForSelector(HOME, { timeout: 20000 });
    await page.waitForSelector(LOADING, { state: "detached", timeout: 60000 });
    await page.waitForTimeout(1200);
    const tabs = await box(page, part(page, HOME, "mainList"));
    const tabBg = await box(page, part(page, HOME, "tabBg"));
    expect(tabBg.y + tabBg.height).toBeCloseTo(vp.height, 0);
    expect(tabs.y + tabs.height).toBeLessThanOrEqual(vp.height + 0.5);
    // the rank bar stays inside its card
    const card = await box(page, part(page, HOME, "rankCom"));
    const rank = await box(page, part(page, HOME, "rankPro").locator('[data-name="track"]'));
    expect(rank.x + rank.width).toBeLessThanOrEqual(card.x + card.width + 0.5);
    for (const name of ["btnConfig", "btnMode", "coinsCom"]) await expectOnScreen(page, part(page, HOME, name), name);
    await page.screenshot({ path: join(SHOTS, `fit-${screen.name}-home.png`) });
    await tap(page, screen, part(page, HOME, "btnStartGame"), "start button");

    // the try-a-set offer, then on into the match-making
    await page.waitForSelector(TRY, { timeout: 10000 });
    await page.waitForTimeout(600);
    // its main button's title sits in the middle of the button
    const exp = await box(page, part(page, TRY, "btnExperience"));
    const expTitle = await box(page, part(page, TRY, "btnExperience").locator('[data-name="title"]'));
    expect(Math.abs(expTitle.x + expTitle.width / 2 - (exp.x + exp.width / 2))).toBeLessThan(2);
    await page.screenshot({ path: join(SHOTS, `fit-${screen.name}-try.png`) });
    await tap(page, screen, part(page, TRY, "btnStart"), "start without a set");

    // the versus card, then the in-battle screen with every control on screen
    await page.waitForSelector(VS, { timeout: 60000 });
    await page.waitForSelector(GAMING, { timeout: 60000 });
    await page.waitForTimeout(4500);
    for (const name of ["btnAtk", "btnDef", "btnDef1", "btnKill", "btnMissile", "btnDodge", "Joystick", "btnDodgeForward", "btnDodgeBack", "btnDodgeLeft", "btnDodgeRight"])
      await expectOnScreen(page, part(page, GAMING, name), name);
    // both hit-point bars whole: on screen, and clear of the clock between them
    const clock = await box(page, part(page, GAMING, "clockBg"));
    const mine = await box(page, part(page, GAMING, "playerHpPro").locator('[data-name="track"]'));
    const theirs = await box(page, part(page, GAMING, "enemyHpPro").locator('[data-name="track"]'));
    await expectOnScreen(page, part(page, GAMING, "playerHpPro").locator('[data-name="track"]'), "player's bar");
    await expectOnScreen(page, part(page, GAMING, "enemyHpPro").locator('[data-name="track"]'), "opponent's bar");
    expect(mine.x + mine.width).toBeLessThanOrEqual(clock.x + 0.5);
    expect(theirs.x).toBeGreaterThanOrEqual(clock.x + clock.width - 0.5);
    // every label of the fight readable
    const small = await smallestText(page, GAMING);
    expect(small.px, `"${small.text}"`).toBeGreaterThanOrEqual(11);
    await page.screenshot({ path: join(SHOTS, `fit-${screen.name}-battle.png`) });
    expect(logs.filter((l) => l.startsWith("[pageerror]"))).toEqual([]);
    await page.context().close();
  }, 240_000);

  it("a result screen on a tall phone re-fits live when the window becomes a desktop one, and its button takes the mouse", async () => {
    const phone: Screen = { width: 390, height: 844, touch: true };
    const { page, logs } = await game.page(phone);
    await asReturningPlayer(page, { consented: false });
    await page.goto(game.url);
    await page.waitForSelector(CONSENT, { timeout: 90000 });
    await tap(page, phone, part(page, CONSENT, "btnSure"), "consent button");
    await page.waitForSelector(LOADING, { state: "detached", timeout: 60000 });
    await page.waitForTimeout(800);
    await tap(page, phone, part(page, HOME, "btnStartGame"), "start button");
    await page.waitForSelector(TRY, { timeout: 10000 });
    await tap(page, phone, part(page, TRY, "btnStart"), "start without a set");
    await page.waitForSelector(GAMING, { timeout: 60000 });
    // the buff pick opens 3 s into the in-battle screen; its start begins the countdown
    await page.waitForSelector('[data-url="ui://OtherPack/BuffUI"] [data-name="btnStartFight"]', { timeout: 60000 });
    await page.waitForTimeout(800);
    await tap(page, phone, part(page, '[data-url="ui://OtherPack/BuffUI"]', "btnStartFight"), "the buff pick's start");
    // the round ends by the clock or a KO; the result follows
    const result = await Promise.race([
      page.waitForSelector(WIN, { timeout: 180000 }).then(() => WIN),
      page.waitForSelector(LOSE, { timeout: 180000 }).then(() => LOSE),
    ]);
    await page.waitForTimeout(2500);
    const dim = await box(page, part(page, result, "dim"));
    expect([dim.y, dim.height].map(Math.round)).toEqual([0, 844]);
    await page.screenshot({ path: join(SHOTS, "fit-phone-390x844-result.png") });

    await page.setViewportSize({ width: 1280, height: 800 });
    await page.waitForTimeout(800);
    // the stage is centred: as far from the left edge as from the right
    const stage = await page.locator(".ui-stage").boundingBox();
    expect(Math.abs(stage!.x - (1280 - stage!.x - stage!.width))).toBeLessThan(2);
    expect(stage!.height).toBeCloseTo(800, 0);
    await page.screenshot({ path: join(SHOTS, "fit-desktop-1280x800-result.png") });
    const desktop: Screen = { width: 1280, height: 800 };
    if (result === WIN) {
      await tap(page, desktop, page.locator(`${WIN} [data-name="rewardList"] > div > div`).first(), "reward card");
      await page.waitForTimeout(600);
    }
    await tap(page, desktop, part(page, result, result === WIN ? "btnConfirm" : "btnGiveup"), "result button");
    await page.waitForSelector(HOME, { timeout: 15000 });
    expect(logs.filter((l) => l.startsWith("[pageerror]"))).toEqual([]);
    await page.context().close();
  }, 300_000);
});

const SHOP = `${HOME} [data-name="ShopUI"]`;
const MISSONS = `${HOME} [data-name="MissonUI"]`;
const ARMOUR = `${HOME} [data-name="ChangeArmorUI"]`;
const BOARD = `${HOME} [data-name="LeaderboardUI"]`;
const CHEST = win("ui://OtherPack/OpenChestUI");
const LACK = win("ui://OtherPack/LackOfPieceUI");
const RANKS = win("ui://OtherPack/RankRewardUI");
const TECH = win("ui://BusinessPack/TechUI");

/** The first of a selector's matches that shows. */
const shown = (page: Page, sel: string) => page.locator(sel).filter({ visible: true }).first();

/** A window's backdrop covers the whole screen (on a desktop window, the design stage's full height). */
async function expectCovers(page: Page, l: Locator, screen: Screen, what: string): Promise<void> {
  const b = await box(page, l);
  const vp = page.viewportSize()!;
  if (screen.touch) expect([b.x, b.y, b.width, b.height].map(Math.round), what).toEqual([0, 0, vp.width, vp.height]);
  else expect([Math.round(b.y), Math.round(b.height)], what).toEqual([0, vp.height]);
}

describe("the home's pages and windows fit a tall phone and a desktop window", () => {
  const ranks = new Array(26).fill(0);
  ranks[0] = 2;
  ranks[1] = 1;
  it.each(SCREENS.filter((s) => s.name === "phone-390x844" || s.name === "desktop-1280x800"))("$name: every tab page, a bought chest, the rank rewards and the tech window", async (screen) => {
    const { page, logs } = await game.page(screen);
    const shot = (what: string) => page.screenshot({ path: join(SHOTS, `fit-${screen.name}-${what}.png`) });
    await asReturningPlayer(page, {
      record: { m_coins: 2000, m_jewNum: 30, m_rank: 1, m_rankData: ranks },
      store: { Kalvo_UnlockConvince: "1", Kalvo_LoginTime: new Date().toDateString() },
    });
    await page.goto(game.url);
    await page.waitForSelector(HOME, { timeout: 120000 });
    await page.waitForSelector(LOADING, { state: "detached", timeout: 60000 });
    await page.waitForTimeout(1200);
    const vp = page.viewportSize()!;
    const tabBg = await box(page, part(page, HOME, "tabBg"));
    expect(tabBg.y + tabBg.height).toBeCloseTo(vp.height, 0);

    /** Taps tab i (again while the pages' package still loads) until its page has slid in over the whole screen. */
    const openTab = async (i: number, sel: string, name: string) => {
      for (let n = 0; n < 20 && !(await page.locator(sel).isVisible()); n++) {
        await tap(page, screen, part(page, HOME, `item${i}`), `tab ${i}`);
        await page.waitForTimeout(800);
      }
      // the slide runs on game time, which a slow frame rate stretches
      let p = await box(page, page.locator(sel));
      for (let n = 0; n < 50 && Math.round(p.y) !== 0; n++) {
        await page.waitForTimeout(100);
        p = await box(page, page.locator(sel));
      }
      expect([Math.round(p.y), Math.round(p.height)], `${name} page`).toEqual([0, vp.height]);
      // the page's panel reaches down to the tab bar: no strip of the home shows between them
      const panel = await box(page, page.locator(`${sel} [data-name="panel"]`).first());
      expect(panel.y + panel.height, `${name} panel`).toBeGreaterThanOrEqual(tabBg.y - 0.5);
    };
    /** The control lies on the screen and clear above the tab bar. */
    const aboveTabs = async (l: Locator, what: string) => {
      await expectOnScreen(page, l, what);
      const b = await box(page, l);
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
    await page.waitForTimeout(400);
    const act = shown(page, ["btnSynthesis", "btnTry", "btnLevelup", "btnEquip"].map((n) => `${ARMOUR} [data-name="${n}"]`).join(", "));
    await aboveTabs(act, "action button");
    await shot("equipment");
    // the equipped pilot has too few fragments for a level: the missing-fragments window
    await tap(page, screen, act, "level up");
    await page.waitForSelector(`${LACK} [data-name="btnCancel"]`, { state: "visible", timeout: 10000 });
    await page.waitForTimeout(500);
    await expectCovers(page, part(page, LACK, "dim"), screen, "missing fragments' dimmer");
    await expectOnScreen(page, part(page, LACK, "btnGetPiece"), "fragments by video");
    await shot("lack-of-pieces");
    await tap(page, screen, part(page, LACK, "btnCancel"), "close the missing fragments");
    await page.waitForSelector(LACK, { state: "hidden", timeout: 5000 });

    // ---- shop: a weapon chest bought with the seeded coins opens the reward window
    await openTab(3, SHOP, "shop");
    await aboveTabs(part(page, SHOP, "chest4"), "last chest");
    await shot("shop");
    await tap(page, screen, part(page, SHOP, "chest1"), "weapon chest");
    await page.waitForSelector(`${CHEST} [data-name="btnOpenChest"]`, { state: "visible", timeout: 20000 });
    await page.waitForTimeout(1200);
    await expectCovers(page, part(page, CHEST, "bg"), screen, "reward window's backdrop");
    await shot("chest");
    await tap(page, screen, part(page, CHEST, "btnOpenChest"), "open the chest");
    await page.waitForSelector(`${CHEST} [data-name="btnOK"]`, { state: "visible", timeout: 15000 });
    await page.waitForTimeout(900);
    await expectOnScreen(page, shown(page, `${CHEST} [data-name="rewardList"] > div > div`), "reward card");
    await expectOnScreen(page, part(page, CHEST, "btnDouble"), "double button");
    await shot("chest-open");
    await tap(page, screen, part(page, CHEST, "btnOK"), "take the reward");
    await page.waitForSelector(CHEST, { state: "hidden", timeout: 10000 }).catch(() => {});

    // ---- leaderboard: the player's own row just above the tab bar
    await openTab(4, BOARD, "leaderboard");
    await aboveTabs(part(page, BOARD, "playerRankInfo"), "player's row");
    await shot("leaderboard");

    // ---- the rank rewards and the tech window, from the home
    await tap(page, screen, part(page, HOME, "item2"), "home tab");
    await page.waitForSelector(BOARD, { state: "hidden", timeout: 5000 });
    await tap(page, screen, part(page, HOME, "btnRankReward"), "trophy");
    await shown(page, `${RANKS} [data-name="btnGetReward"]`).waitFor({ timeout: 20000 });
    await page.waitForTimeout(600);
    await expectCovers(page, part(page, RANKS, "dim"), screen, "rank rewards' dimmer");
    await expectOnScreen(page, shown(page, `${RANKS} [data-name="btnGetReward"]`), "claim button");
    await shot("rank-rewards");
    await tap(page, screen, part(page, RANKS, "btnReturn"), "close the rank rewards");
    await page.waitForSelector(RANKS, { state: "hidden", timeout: 5000 });

    await tap(page, screen, part(page, HOME, "btnTech"), "tech button");
    await page.waitForSelector(`${TECH} [data-name="btnUpgrade"]`, { state: "visible", timeout: 20000 });
    await page.waitForTimeout(800);
    await expectCovers(page, part(page, TECH, "dim"), screen, "tech window's dimmer");
    await expectOnScreen(page, part(page, TECH, "tech4"), "last tech row");
    await shot("tech");
    await tap(page, screen, part(page, TECH, "btnUpgrade"), "upgrade");
    await page.waitForTimeout(700);
    expect(await page.locator(`${TECH} [data-name="tech0"] [data-name="title"]`).textContent()).toBe("攻击 +2.5%");
    await tap(page, screen, part(page, TECH, "btnReturn"), "close the tech window");
    await page.waitForSelector(TECH, { state: "hidden", timeout: 5000 });
    expect(logs.filter((l) => l.startsWith("[pageerror]"))).toEqual([]);
    await page.context().close();
  }, 240_000);
});
