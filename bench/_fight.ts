// The benches' way into a ranked fight: every wait is for a state of the game (a window, a button, the
// round clock), with no wall-clock bound, so a loaded machine makes a bench slower, never fail. The
// stage a ranked fight draws at random can be chosen (`STAGE_PICK` before the page's scripts).
import type { Page } from "playwright-core";
import { MODE_WINDOWS, asReturningPlayer, win } from "../tests/browser/harness";

/** The two battle stages by what they look like: the arena (with its audience) and the training hall. */
export const STAGES = { arena: "cj02", "training hall": "Stage1" } as const;
export type StageName = keyof typeof STAGES;

const START = `${MODE_WINDOWS.HOME} [data-name="btnStartGame"]`;
const TRY_START = `${win("ui://BusinessPack/TryUI")} [data-name="btnStart"]`;
const BUFF = MODE_WINDOWS.BUFF;
export const CLOCK = `${MODE_WINDOWS.GAMING} [data-name="leftTime"]`;
const forever = { timeout: 0 };

/**
 * Before the page's scripts: `Math.random` (which the battle's random source takes as it loads) answers
 * the ranked fight's draw of a stage with the stage named in `__benchStage`, once, and is itself
 * otherwise. The draw is told apart by its caller's name on the stack.
 */
export const STAGE_PICK = `(() => {
  const real = Math.random;
  // the game's list of stages, in its order
  const list = ["Stage1", "cj02"];
  Math.random = function () {
    const want = globalThis.__benchStage;
    if (want && /getRandomStageName/.test(new Error().stack || "")) {
      delete globalThis.__benchStage;
      return (list.indexOf(want) + 0.5) / list.length;
    }
    return real();
  };
})()`;

/** A returning player past the tutorial on the home screen of a debug launch, the loading window gone. */
export async function home(page: Page, url: string): Promise<void> {
  await asReturningPlayer(page);
  await page.goto(url + (url.includes("?") ? "&" : "?") + "debug=true");
  await page.waitForSelector(START, forever);
  await page.waitForSelector(win("ui://LoadingPack/LoadingUI"), { state: "detached", ...forever });
}

/** From the home screen into a ranked fight (straight past the try-a-set offer). */
export async function startRankedFight(page: Page): Promise<void> {
  await page.click(START, forever);
  await page.click(TRY_START, forever);
}

/** Past the pre-fight buff pick (taking no buff) until the round clock moves. */
export async function fightRunning(page: Page): Promise<void> {
  await page.locator(`${BUFF} [data-name="btnStartFight"]`).click(forever);
  await page.locator(BUFF).waitFor({ state: "detached", ...forever });
  await page.waitForFunction(
    `(() => { const t = document.querySelector('${CLOCK}')?.textContent ?? ""; return t !== "" && t !== '90"00'; })()`,
    null,
    forever,
  );
}

/** The stage shown under the 3D root, if any. */
export const stageShown = (page: Page) =>
  page.evaluate(
    `(globalThis.__game.Renderer3D.root.object3D.children.find((c) => ${JSON.stringify(Object.values(STAGES))}.includes(c.name) && c.visible) || {}).name || null`,
  ) as Promise<string | null>;

/**
 * From the home screen into a running ranked fight on `stage` (the page needs STAGE_PICK); throws if
 * the game drew another one (the draw was not recognised).
 */
export async function rankedFightOn(page: Page, stage: StageName): Promise<void> {
  await page.evaluate(`globalThis.__benchStage = ${JSON.stringify(STAGES[stage])}`);
  await startRankedFight(page);
  await fightRunning(page);
  const shown = await stageShown(page);
  if (shown !== STAGES[stage])
    throw new Error(`asked for the ${stage} (${STAGES[stage]}), the fight is on ${shown}: the stage draw was not recognised`);
}

/** The in-battle screen is up (the fight has not ended). */
export const fighting = async (page: Page) => (await page.locator(MODE_WINDOWS.GAMING).count()) > 0;
