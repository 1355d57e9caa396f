import { join } from "node:path";
import type { CDPSession, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { SHOTS, passBuffPick, seededTopRankPlayer, useGame, win } from "./harness";

const game = useGame();

const HOME = win("ui://MainPack/MainUI");
const START = `${HOME} [data-name="btnStartGame"]`;
const TRY_START = `${win("ui://BusinessPack/TryUI")} [data-name="btnStart"]`;
const GAMING = win("ui://OtherPack/GamingUI");
const WIN = win("ui://RankPack/GameWinUI");
const LOSE = win("ui://RankPack/LoseUI");
/** The close button of whatever pop-up the home screen offers after a fight. */
const POPUP_CLOSE =
  '[data-url]:not([data-url$="/MainUI"]):not([data-url$="/LoadingUI"]) :is([data-name="btnClose"], [data-name="btnReturn"]):visible';

interface Sample {
  /** the browser's count of JavaScript event listeners */
  listeners: number;
  /** every listener on every event target alive (nodes in the document or not, media elements, signals…) */
  registered: string[];
  /** DOM nodes alive, and those of them in the document */
  nodes: number;
  inDocument: number;
  heap: number;
  /** the page's audio elements, and what the first one plays */
  music: { elements: number; track: string; playing: boolean };
}

/** Runs `fn` on the array of every object alive whose prototype chain holds `proto` (after a collection). */
async function onObjects<T>(cdp: CDPSession, proto: string, fn: string): Promise<{ value: T; array: string }> {
  const { result } = (await cdp.send("Runtime.evaluate", { expression: proto })) as any;
  const { objects } = (await cdp.send("Runtime.queryObjects", { prototypeObjectId: result.objectId })) as any;
  const r = (await cdp.send("Runtime.callFunctionOn", { objectId: objects.objectId, functionDeclaration: fn, returnByValue: true })) as any;
  return { value: r.result.value as T, array: objects.objectId };
}

/** The page's listeners, DOM nodes, live heap and audio elements, after a full garbage collection. */
async function sample(page: Page): Promise<Sample> {
  const cdp = await page.context().newCDPSession(page);
  // nodes held only by the wrappers of other dead nodes go in later rounds
  for (let i = 0; i < 3; i++) await cdp.send("HeapProfiler.collectGarbage");
  const dom = (await cdp.send("Memory.getDOMCounters" as any)) as { nodes: number; jsEventListeners: number };
  const { usedSize } = (await cdp.send("Runtime.getHeapUsage")) as { usedSize: number };
  const inDocument = (await page.evaluate(() => document.getElementsByTagName("*").length)) as number;
  const music = await onObjects<Sample["music"]>(
    cdp,
    "HTMLAudioElement.prototype",
    "function () { const a = this[0]; return { elements: this.length, track: a ? a.currentSrc.split('/').pop() : '', playing: !!a && !a.paused }; }",
  );
  // each listener by its target and where its function is, on every event target alive
  const targets = await onObjects<number>(cdp, "EventTarget.prototype", "function () { return this.length; }");
  const registered: string[] = [];
  for (let i = 0; i < targets.value; i++) {
    const t = (await cdp.send("Runtime.callFunctionOn", {
      objectId: targets.array,
      functionDeclaration: `function () { return this[${i}]; }`,
    })) as any;
    const { listeners } = (await cdp.send("DOMDebugger.getEventListeners", { objectId: t.result.objectId })) as {
      listeners: { type: string; lineNumber: number; columnNumber: number }[];
    };
    for (const l of listeners) registered.push(`${t.result.description} ${l.type} @${l.lineNumber}:${l.columnNumber}`);
  }
  await cdp.detach();
  return {
    listeners: dom.jsEventListeners,
    registered: registered.sort(),
    nodes: dom.nodes,
    inDocument,
    heap: usedSize,
    music: music.value,
  };
}

/**
 * Taps `target` while it shows until `done` does: a screen may still be animating and take no
 * touches, and what a tap starts (a stage loading) may take a while to show.
 */
async function tapUntil(page: Page, target: string, done: string, timeout = 120000): Promise<void> {
  const end = Date.now() + timeout;
  const shown = (sel: string, ms: number) =>
    page
      .locator(sel)
      .first()
      .waitFor({ timeout: ms })
      .then(
        () => true,
        () => false,
      );
  while (!(await page.locator(done).count())) {
    if (Date.now() > end) throw new Error(`tapping ${target} never brought ${done}`);
    const t = page.locator(target).first();
    if (await t.isVisible()) await t.click({ timeout: 5000 }).catch(() => {});
    if (await shown(done, 2000)) return;
  }
}

/** From the home screen, past any pop-up it offers, into the try-a-set offer and on into the fight. */
async function startFight(page: Page): Promise<void> {
  await page.locator(START).waitFor({ timeout: 60000 });
  const end = Date.now() + 120000;
  while (Date.now() < end) {
    if (await page.locator(TRY_START).isVisible()) return tapUntil(page, TRY_START, GAMING);
    const popup = page.locator(POPUP_CLOSE).first();
    if (await popup.isVisible()) await popup.click({ timeout: 3000 }).catch(() => {});
    else
      await page
        .locator(START)
        .click({ timeout: 3000 })
        .catch(() => {});
    await page
      .locator(`${TRY_START}, ${POPUP_CLOSE}`)
      .first()
      .waitFor({ timeout: 3000 })
      .catch(() => {});
  }
  throw new Error("the fight never started");
}

/** One ranked fight from the start button back to the home screen; the player stands still, so it ends by KO or time. */
async function oneFight(page: Page): Promise<void> {
  // the same draws from every start: the same opponent on the same stage
  await page.evaluate(() => (globalThis as any).__reseed(20240610));
  await startFight(page);
  await passBuffPick(page);
  await page.locator(`${WIN}, ${LOSE}`).first().waitFor({ timeout: 150000 });
  if (await page.locator(WIN).count()) {
    const confirm = `${WIN} [data-name="btnConfirm"]:visible`;
    await tapUntil(page, `${WIN} [data-name="rewardList"] > div > div`, confirm);
    await tapUntil(page, confirm, START);
  } else {
    await tapUntil(page, `${LOSE} [data-name="btnGiveup"]`, START);
  }
  await page.locator(`${WIN}, ${LOSE}, ${GAMING}`).first().waitFor({ state: "detached", timeout: 30000 });
}

describe("fight after fight in one page", () => {
  it("event listeners, DOM nodes and the heap after the 2nd fight stay put through the 5th", async () => {
    const { page, logs } = await game.page();
    await seededTopRankPlayer(page);
    await page.goto(game.url);
    await page.locator(win("ui://LoadingPack/LoadingUI")).waitFor({ state: "detached", timeout: 90000 });

    const after: Sample[] = [];
    for (let i = 0; i < 5; i++) {
      await oneFight(page).catch(async (e) => {
        await page.screenshot({ path: join(SHOTS, `listeners-stuck-${i + 1}.png`) });
        console.log(logs.slice(-40).join("\n"));
        throw e;
      });
      after.push(await sample(page));
      const { registered, ...counts } = after[i];
      console.log(`after fight ${i + 1}:`, JSON.stringify({ ...counts, registered: registered.length }));
    }
    const [, second, , , fifth] = after;
    // the home's music plays after every fight, through the one element every track uses
    for (const s of after) expect(s.music).toEqual({ elements: 1, track: expect.stringMatching(/^Music_Stage/), playing: true });
    // nothing a fight registers outlives it: from the second fight on, the same listeners on the same targets
    for (const later of after.slice(2)) expect(later.registered).toEqual(second.registered);
    // the browser's own count of listener objects may lag one behind a collection, but never climbs
    for (const later of after.slice(2))
      expect(Math.abs(later.listeners - second.listeners), JSON.stringify(after.map((s) => s.listeners))).toBeLessThanOrEqual(1);
    // the home screen is the same after every fight; the nodes kept out of the document (a window keeps its
    // elements once built) step up when a pop-up first shows, so their count is only reported
    for (const later of after.slice(2)) expect(later.inDocument).toBe(second.inDocument);
    // the heap may wander a little between collections, but not grow with every fight
    expect(fifth.heap).toBeLessThan(second.heap * 1.05 + 2_000_000);
    expect(logs.filter((l) => l.startsWith("[pageerror]"))).toEqual([]);
    await page.context().close();
  }, 900_000);
});
