import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { SHOTS, passBuffPick, passGameTime, seededTopRankPlayer, settled, useGame } from "./harness";

const game = useGame();

const win = (url: string) => `[data-url="${url}"]`;
const HOME = win("ui://MainPack/MainUI");
const TRY = win("ui://BusinessPack/TryUI");
const GAMING = win("ui://OtherPack/GamingUI");
const WIN = win("ui://RankPack/GameWinUI");
const LOSE = win("ui://RankPack/LoseUI");

interface Sample {
  geometries: number;
  textures: number;
  programs: number;
  buffers: number;
  vertexArrays: number;
  heap: number;
}

/** The renderer's own counts and the live heap after a full garbage collection. */
async function sample(page: Page): Promise<Sample> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = (await cdp.send("Runtime.getHeapUsage")) as { usedSize: number };
  await cdp.detach();
  const gpu = await page.evaluate(() => (globalThis as any).__game.gpuStats());
  return { ...gpu, heap: usedSize };
}

/** Closes whatever pop-up the home screen offers after a fight, until the start button is free. */
async function clearHome(page: Page): Promise<void> {
  await page.locator(HOME).waitFor({ timeout: 120000 });
  const close = page.locator(
    '[data-url]:not([data-url$="/MainUI"]):not([data-url$="/LoadingUI"]) :is([data-name="btnClose"], [data-name="btnReturn"]):visible',
  );
  // none for three seconds of the game's time
  for (let quiet = 0; quiet < 6; ) {
    await passGameTime(page, 500);
    if (await close.count()) {
      await close.first().click();
      quiet = 0;
    } else quiet++;
  }
}

/** One ranked fight from the start button to the home screen; the player only blocks, so it ends by KO or time. */
async function oneFight(page: Page): Promise<void> {
  // the same draws from every start: the same opponent on the same stage
  await page.evaluate(() => (globalThis as any).__reseed(20240610));
  await page.locator(`${HOME} [data-name="btnStartGame"]`).click();
  await page.locator(`${TRY} [data-name="btnStart"]`).click({ timeout: 60000 });
  await page.locator(GAMING).waitFor({ timeout: 120000 });
  await passBuffPick(page);
  const result = page.locator(`${WIN}, ${LOSE}`);
  // a round is 90 s of game time: longer in wall time on a busy machine
  await result.first().waitFor({ timeout: 400000 });
  if (await page.locator(WIN).count()) {
    await settled(page, `${WIN} [data-name="rewardList"] > div > div`);
    await page.locator(`${WIN} [data-name="rewardList"] > div > div`).first().click();
    await page.locator(`${WIN} [data-name="btnConfirm"]`).click({ timeout: 60000 });
  } else {
    await settled(page, `${LOSE} [data-name="btnGiveup"]`);
    await page.locator(`${LOSE} [data-name="btnGiveup"]`).click({ timeout: 60000 });
  }
  await clearHome(page);
}

describe("fight after fight", () => {
  it("with the same two robots, the renderer's geometries, GL objects and programs after the 2nd fight stay put through the 5th, and the heap with them", async () => {
    const { page, logs } = await game.page();
    await seededTopRankPlayer(page);
    await page.goto(game.url + "?debug=true");
    await page.locator(win("ui://LoadingPack/LoadingUI")).waitFor({ state: "detached", timeout: 120000 });
    await clearHome(page);

    const after: Sample[] = [];
    for (let i = 0; i < 5; i++) {
      await oneFight(page).catch(async (e) => {
        await page.screenshot({ path: join(SHOTS, `leak-stuck-${i + 1}.png`) });
        console.log(logs.slice(-40).join("\n"));
        throw e;
      });
      after.push(await sample(page));
      console.log(`after fight ${i + 1}:`, JSON.stringify(after[i]));
    }
    const [, second, , , fifth] = after;
    const gpu = (x: Sample) => ({
      geometries: x.geometries,
      buffers: x.buffers,
      vertexArrays: x.vertexArrays,
      textures: x.textures,
      programs: x.programs,
    });
    // A fight leaves nothing behind and uploads nothing new: once the first fight has cached its models,
    // whatever a later fight happens to show (a missile, a landing) is on the GPU from its start.
    for (const later of after.slice(2)) expect(gpu(later)).toEqual(gpu(second));
    // the heap may wander a little between collections, but not grow with every fight
    expect(fifth.heap).toBeLessThan(second.heap * 1.05 + 2_000_000);
    expect(logs.filter((l) => l.startsWith("[pageerror]"))).toEqual([]);
    await page.context().close();
  }, 1_800_000);
});
