import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { Constants } from "../../src/progress/Constants";
import { MODE_WINDOWS, asReturningPlayer, fightRunning, homeAfterTutorial, startRankedFight, useGame, win } from "./harness";

const game = useGame();

const START = `${MODE_WINDOWS.HOME} [data-name="btnStartGame"]`;
const TRY_START = `${win("ui://BusinessPack/TryUI")} [data-name="btnStart"]`;
const GIVE_UP = `${win("ui://RankPack/LoseUI")} [data-name="btnGiveup"]`;

interface Built {
  /** programs linked on the renderer's context */
  links: number;
  /** the renderer's programs that were not there before, by name and the start of their cache key */
  built: string[];
  /** the renderer's program count now */
  live: number;
}

/**
 * In the page: counts the programs linked on the renderer's context, and follows the renderer's
 * program list (every frame, and on each read); `__programs.take()` gives what was built since the
 * last take.
 */
const WATCH_PROGRAMS = `(() => {
  const r = globalThis.__game.Renderer3D.renderer;
  const gl = r.getContext();
  const link = gl.linkProgram.bind(gl);
  let links = 0;
  gl.linkProgram = (p) => { links++; return link(p); };
  let known = new Set(r.info.programs);
  const built = [];
  const look = () => {
    const now = new Set(r.info.programs);
    for (const p of now) if (!known.has(p)) built.push(p.name + " " + p.cacheKey.slice(0, 80));
    known = now;
  };
  const tick = () => { look(); requestAnimationFrame(tick); };
  requestAnimationFrame(tick);
  globalThis.__programs = {
    take() { look(); const out = { links, built: built.splice(0), live: known.size }; links = 0; return out; },
  };
})()`;

const take = (page: Page) => page.evaluate("globalThis.__programs.take()") as Promise<Built>;

/** The player's fighter left with one hit point: the opponent's next blow ends the fight. */
const ONE_HIT_LEFT = `(() => {
  const fighters = [];
  globalThis.__game.Renderer3D.root.object3D.traverse((o) => {
    for (const c of o.userData.node?._components ?? []) if (typeof c.isPlayer === "boolean" && "otherPlayer" in c) fighters.push(c);
  });
  const player = fighters.find((c) => c.isPlayer && c.otherPlayer);
  if (player) player.Hp = 1;
  return !!player;
})()`;

/**
 * One ranked fight from the home screen, against the same opponent on the same stage every time, lost at the
 * opponent's first blow, back to the home screen; what was built from the tap on start until the
 * round clock runs, and from then until the home screen is back.
 */
async function oneFight(page: Page): Promise<{ start: Built; rest: Built }> {
  await take(page);
  await startRankedFight(page);
  await fightRunning(page);
  const start = await take(page);
  expect(await page.evaluate(ONE_HIT_LEFT)).toBe(true);
  await page.locator(GIVE_UP).click({ timeout: 120000 });
  await page.locator(START).waitFor({ timeout: 60000 });
  return { start, rest: await take(page) };
}

describe("fight after fight", () => {
  it("builds no shader program at a fight's start that an earlier fight built: the program count stays put from the 2nd fight on", async () => {
    const { page, logs } = await game.page();
    // the same draws from every start: each event of a tap on the try-a-set offer's start button (the
    // match-making draws the opponent and the stage as the game takes the tap) first seeds the draws afresh
    await page.addInitScript((button) => {
      let s = 1;
      Math.random = () => {
        s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
        return s / 4294967296;
      };
      for (const type of ["pointerdown", "pointerup", "mousedown", "mouseup", "touchstart", "touchend", "click"])
        addEventListener(
          type,
          (e) => {
            if ((e.target as Element | null)?.closest?.(button)) s = 20240610;
          },
          true,
        );
    }, TRY_START);
    // the top rank (no promotion between fights, one pool of opponents); no blind box after a fight
    await asReturningPlayer(page, { record: { m_rank: 25, m_rankScore: 100000 }, store: { [Constants.BlindBoxRate]: "1e-9" } });
    await homeAfterTutorial(page, game.url);
    await page.evaluate(WATCH_PROGRAMS);

    const fights: { start: Built; rest: Built }[] = [];
    for (let i = 0; i < 3; i++) {
      fights.push(await oneFight(page));
      console.log(`fight ${i + 1}:`, JSON.stringify(fights[i], null, 1));
    }
    // the first fight compiles what the fights draw...
    expect(fights[0].start.links).toBeGreaterThan(0);
    // ...and the later ones find it all still there
    for (const later of fights.slice(1)) {
      expect({ links: later.start.links, built: later.start.built }).toEqual({ links: 0, built: [] });
      expect(later.start.live).toBe(fights[1].start.live);
    }
    expect(logs.filter((l) => l.startsWith("[pageerror]"))).toEqual([]);
    await page.context().close();
  }, 600_000);
});
