import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  MODE_WINDOWS,
  SHOTS,
  asReturningPlayer,
  drawn,
  frames,
  pickMode,
  runGame,
  runGameUntil,
  settled,
  useGame,
  type Screen,
  win,
} from "./harness";

const game = useGame();

const { HOME, GAMING, BUFF, GAUNTLET, STATS, GOLDEN } = MODE_WINDOWS;

const TALL: Screen & { name: string } = { name: "phone-390x844", width: 390, height: 844, touch: true };
const WIDE: Screen & { name: string } = { name: "desktop-1280x800", width: 1280, height: 800 };

/** Seven characters, the most a name of the nickname table has. */
const LONG_NAME = "来自地下的飞鹰";

const named = (window: string, name: string) => `${window} [data-name="${name}"]`;
const isShown = (page: Page, sel: string) =>
  page
    .locator(sel)
    .first()
    .isVisible()
    .catch(() => false);

/** Holds game time (timers, tweens, transitions) while the frames and the layout go on. */
const holdGameTime = (page: Page, held: boolean) =>
  page.evaluate((held) => {
    (globalThis as any).__game.Engine.timeScale = held ? 0 : 1;
  }, held);

/**
 * At the screen's size: the window's cover (backdrop or dimmer) runs from the top to the bottom edge
 * (across the whole width on a phone), and each listed button that shows lies whole on the screen
 * and is what a tap at its centre reaches. Leaves a screenshot.
 */
async function expectFits(
  page: Page,
  screen: Screen & { name: string },
  window: string,
  cover: string,
  buttons: string[],
  shot: string,
): Promise<void> {
  const vp = page.viewportSize()!;
  const c = await page.locator(named(window, cover)).first().boundingBox();
  expect(c, `${shot}: ${cover}`).not.toBeNull();
  const edges = screen.touch ? [c!.x, c!.y, c!.width, c!.height] : [c!.y, c!.height];
  expect(edges.map(Math.round), `${shot}: ${cover}`).toEqual(screen.touch ? [0, 0, vp.width, vp.height] : [0, vp.height]);
  let seen = 0;
  for (const name of buttons) {
    const l = page.locator(named(window, name)).first();
    if (!(await l.isVisible())) continue;
    seen++;
    const b = (await l.boundingBox())!;
    const inside = b.x >= -0.5 && b.y >= -0.5 && b.x + b.width <= vp.width + 0.5 && b.y + b.height <= vp.height + 0.5;
    expect(inside, `${shot}: ${name} at ${JSON.stringify(b)} on ${vp.width}×${vp.height}`).toBe(true);
    // what a tap at its centre reaches: the button, or what lies over it
    const hit = await l.evaluate(
      (el, { x, y, name }) => {
        const top = document.elementFromPoint(x, y) as HTMLElement | null;
        if (top && (top === el || el.contains(top))) return name;
        const path: string[] = [];
        for (let e = top; e; e = e.parentElement) if (e.dataset.name) path.push(e.dataset.name);
        return path.join(" < ") || String(top?.tagName);
      },
      { x: b.x + b.width / 2, y: b.y + b.height / 2, name },
    );
    expect(hit, `${shot}: a tap at the centre of ${name}`).toBe(name);
  }
  expect(seen, `${shot}: a button shows`).toBeGreaterThan(0);
  await page.screenshot({ path: join(SHOTS, `fitmodes-${screen.name}-${shot}.png`) });
}

/** The page has taken the new window size: the stage and the window's cover stand still at it. */
async function refitted(page: Page, window: string, cover: string): Promise<void> {
  const vp = page.viewportSize()!;
  await page.waitForFunction(
    ({ w, h }) => globalThis.innerWidth === w && globalThis.innerHeight === h,
    { w: vp.width, h: vp.height },
    { timeout: 30000 },
  );
  await frames(page, 2);
  await settled(page, ".ui-stage");
  await settled(page, named(window, cover));
}

/** The window fits the tall phone, then (re-fitted live) a desktop window, then the phone again. */
async function expectFitsBoth(page: Page, window: string, cover: string, buttons: string[], shot: string): Promise<void> {
  await expectFits(page, TALL, window, cover, buttons, shot);
  await page.setViewportSize({ width: WIDE.width, height: WIDE.height });
  await refitted(page, window, cover);
  await expectFits(page, WIDE, window, cover, buttons, shot);
  await page.setViewportSize({ width: TALL.width, height: TALL.height });
  await refitted(page, window, cover);
}

describe("the game modes' windows fit a tall phone and a desktop window", () => {
  it("the gauntlet, its buff pick, its lost fight and quit, its statistics, and the grand prix's bracket", async () => {
    const { page, logs } = await game.page(TALL);
    // both modes open at rank 5, under one of the longest names an entrant can have; a debug launch
    // gives the handle on the engine
    await asReturningPlayer(page, { record: { m_rank: 5, m_name: LONG_NAME } });
    await page.goto(`${game.url}?debug=true`);
    await page.waitForSelector(named(HOME, "btnStartGame"), { timeout: 120000 });
    await page.waitForSelector(win("ui://LoadingPack/LoadingUI"), { state: "detached", timeout: 120000 });
    await settled(page, named(HOME, "btnStartGame"));

    // the gauntlet: the path after its reveal, with the start on the bottom edge
    await pickMode(page, 1);
    await page.locator(named(HOME, "btnStartGame")).click();
    await page.waitForSelector(`${named(GAUNTLET, "btnStartGame")} >> visible=true`, { timeout: 120000 });
    await settled(page, named(GAUNTLET, "btnStartGame"));
    await expectFitsBoth(page, GAUNTLET, "bg", ["btnStartGame"], "gauntlet");
    await page.locator(named(GAUNTLET, "btnStartGame")).tap();

    // the buff pick over the stage
    await page.waitForSelector(`${named(BUFF, "btnStartFight")} >> visible=true`, { timeout: 120000 });
    await settled(page, `${named(BUFF, "buffList")} > div > div:last-child`);
    await settled(page, named(BUFF, "btnStartFight"));
    const cards = page.locator(`${named(BUFF, "buffList")} > div > div`);
    expect(await cards.count()).toBe(3);
    await expectFitsBoth(page, BUFF, "dim", ["btnGetAllBuffByAD", "btnRefreshBuff", "btnStartFight"], "buff");
    for (let i = 0; i < 3; i++) {
      const b = (await cards.nth(i).boundingBox())!;
      expect(b.y + b.height, `buff card ${i} above the two offer buttons`).toBeLessThanOrEqual(
        (await page.locator(named(BUFF, "btnGetAllBuffByAD")).boundingBox())!.y,
      );
    }
    // the free card, then the start
    for (let i = 0; i < 3; i++) if (!(await cards.nth(i).locator('[data-name="Ad"]').isVisible())) await cards.nth(i).tap();
    await page.locator(named(BUFF, "btnStartFight")).tap();
    await page.waitForSelector(BUFF, { state: "detached", timeout: 60000 });

    // nobody plays: the fight ends and the gauntlet offers revive or quit
    await page.waitForSelector(GAMING, { timeout: 30000 });
    await runGameUntil(page, drawn(named(GAUNTLET, "btnQuit")), 240_000);
    await runGameUntil(page, drawn(named(GAUNTLET, "btnRebirth")), 10_000);
    await settled(page, named(GAUNTLET, "btnRebirth"));
    expect(await isShown(page, GAMING)).toBe(false);
    await expectFitsBoth(page, GAUNTLET, "bg", ["btnQuit", "btnRebirth"], "gauntlet-lost");
    await page.locator(named(GAUNTLET, "btnQuit")).tap();
    await page.waitForSelector(`${named(GAUNTLET, "btnCfmQuit")} >> visible=true`, { timeout: 60000 });
    await expectFitsBoth(page, GAUNTLET, "quitDim", ["btnCfmQuit", "btnCancel"], "gauntlet-quit");
    await page.locator(named(GAUNTLET, "btnCfmQuit")).tap();

    // the statistics once its cards have turned
    await page.waitForSelector(STATS, { timeout: 60000 });
    await runGame(page, "false", 4000); // four seconds of game time, whatever shows
    await settled(page, named(STATS, "panel"));
    expect(await page.locator(named(STATS, "killNum")).textContent()).toBe("0");
    await expectFitsBoth(page, STATS, "dim", ["btnRestart", "btnOK"], "statistics");
    const panel = (await page.locator(named(STATS, "panel")).boundingBox())!;
    for (const name of ["btnRestart", "btnOK", "rewardList", "costTime"]) {
      const b = (await page.locator(named(STATS, name)).boundingBox())!;
      expect(b.y >= panel.y && b.y + b.height <= panel.y + panel.height, `${name} inside the panel`).toBe(true);
    }
    await page.locator(named(STATS, "btnOK")).tap();
    await page.waitForSelector(HOME, { timeout: 60000 });
    await page.waitForSelector(GAUNTLET, { state: "detached", timeout: 30000 });
    await settled(page, named(HOME, "btnMode"));

    // the grand prix: the lobby, then the bracket of sixteen once round 1 is revealed
    await pickMode(page, 2);
    await page.locator(named(HOME, "btnStartGame")).tap();
    await page.waitForSelector(GOLDEN, { timeout: 60000 });
    await runGameUntil(
      page,
      `!(document.querySelector(${JSON.stringify(named(GOLDEN, "round_1_group_7_1"))})?.textContent ?? "？").includes("？")`,
      20_000,
    );
    // held there: the fight would start at once
    await holdGameTime(page, true);
    const slots = ["round_1_group_0_0", "round_1_group_7_1", "round_4_group_0_0", "round_4_group_0_1"];
    await expectFitsBoth(page, GOLDEN, "bg", slots, "golden");
    // the bracket keeps clear of the caption and the stake on the top edge
    const stake = (await page.locator(named(GOLDEN, "rewardNum")).boundingBox())!;
    const first = (await page.locator(named(GOLDEN, "round_1_group_0_0")).boundingBox())!;
    expect(first.y).toBeGreaterThanOrEqual(stake.y + stake.height - 1);
    // every name of round 1, the player's long one too, stays inside its own slot's title
    const titles = await page.evaluate(
      (sel) =>
        [...document.querySelectorAll<HTMLElement>(sel)].map((e) => {
          const inner = e.firstElementChild as HTMLElement;
          return { text: e.textContent, fits: inner.scrollWidth <= inner.clientWidth + 1 && e.scrollHeight <= e.clientHeight + 1 };
        }),
      `${GOLDEN} [data-name^="round_1_group_"] [data-name="title"]`,
    );
    expect(titles.length).toBe(16);
    expect(titles.map((t) => t.text)).toContain(LONG_NAME);
    expect(titles.filter((t) => !t.fits)).toEqual([]);
    await holdGameTime(page, false);

    expect(logs.filter((l) => l.startsWith("[pageerror]"))).toEqual([]);
    await page.context().close();
  }, 900_000);
});
