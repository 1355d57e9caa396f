// Two tabs of one player in one browser: only one plays; the other says the game is open elsewhere
// and offers to play there, which stops the first. Whatever is done in either, nothing is lost.
import { join } from "node:path";
import type { BrowserContext, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { SHOTS, asReturningPlayer, useGame } from "./harness";

const game = useGame();

const win = (url: string) => `[data-url="${url}"]`;
const HOME = win("ui://MainPack/MainUI");
const LOADING = win("ui://LoadingPack/LoadingUI");
const SIGN = win("ui://BusinessPack/SignUI");
const TECH = win("ui://BusinessPack/TechUI");
const CHEST = win("ui://OtherPack/OpenChestUI");
const ELSEWHERE = '[data-name="playElsewhere"]';
const PLAY_HERE = `${ELSEWHERE} [data-name="btnPlayHere"]`;

const COINS = 54321;
const JEWS = 100;

type Store = Record<string, string>;
const store = (page: Page): Promise<Store> => page.evaluate(() => ({ ...localStorage }));
const record = async (page: Page) => JSON.parse((await store(page)).Kalvo_PlayerInfo ?? "{}");
/** The keys a tab wrote to the store while it showed the open-elsewhere screen. */
const writesWhileElsewhere = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as any).__writes.filter((w: any) => w.elsewhere).map((w: any) => w.key));

/** Every write, removal and clear of the store, with whether this tab was showing the open-elsewhere screen. */
async function logWrites(context: BrowserContext, withoutWebLocks: boolean): Promise<void> {
  await context.addInitScript((noLocks) => {
    if (noLocks) Object.defineProperty(Navigator.prototype, "locks", { get: () => undefined, configurable: true });
    const writes: { key: string; elsewhere: boolean }[] = ((window as any).__writes = []);
    const log = (key: string) => writes.push({ key, elsewhere: !!document.querySelector('[data-name="playElsewhere"]') });
    const { setItem, removeItem, clear } = Storage.prototype;
    Storage.prototype.setItem = function (k: string, v: string) {
      if (this === localStorage) log(k);
      return setItem.call(this, k, v);
    };
    Storage.prototype.removeItem = function (k: string) {
      if (this === localStorage) log(k);
      return removeItem.call(this, k);
    };
    Storage.prototype.clear = function () {
      if (this === localStorage) log("*");
      return clear.call(this);
    };
  }, withoutWebLocks);
}

async function home(page: Page): Promise<void> {
  await page.waitForSelector(HOME, { timeout: 120000 });
  await page.waitForSelector(LOADING, { state: "detached", timeout: 60000 });
}

/** Taps a feature button of the home until its window shows (until the pop-ups' package is in, it only toasts). */
async function open(page: Page, button: string, window: string, ready: string): Promise<void> {
  for (let i = 0; i < 30; i++) {
    await page.locator(`${HOME} [data-name="${button}"]`).click();
    if (
      await page.waitForSelector(window, { state: "attached", timeout: 2000 }).then(
        () => true,
        () => false,
      )
    )
      break;
  }
  await page.waitForSelector(`${window} ${ready}`, { state: "visible", timeout: 30000 });
}

/** Today's sign-in: 288 coins on the first day. */
async function signIn(page: Page): Promise<void> {
  await open(page, "btnSign", SIGN, '[data-name="btnGetReward"]');
  const coins = (await record(page)).m_coins;
  await page.locator(`${SIGN} [data-name="btnGetReward"]`).click();
  await page.waitForSelector(`${CHEST} [data-name="btnOK"]`, { state: "visible", timeout: 10000 });
  await page.waitForFunction(
    (c) => JSON.parse(localStorage.getItem("Kalvo_PlayerInfo")!).m_coins === c + 288 && localStorage.getItem("Kalvo_IsSigned") === "1",
    coins,
  );
}

/** A purchase: the attack tech's first level, for 25 crystals. */
async function buyTech(page: Page): Promise<void> {
  await open(page, "btnTech", TECH, '[data-name="btnUpgrade"]');
  await page.locator(`${TECH} [data-name="btnUpgrade"]`).click();
  await page.waitForFunction(() => localStorage.getItem("Kalvo_TechAtk") === "1");
}

/** Waits until the playing tab's online time has gone on by two seconds: the stopped tab had time to write. */
async function twoSecondsPlayed(page: Page): Promise<void> {
  const t = Number((await store(page)).Kalvo_OnLineTime ?? 0);
  await page.waitForFunction((t0) => Number(localStorage.getItem("Kalvo_OnLineTime")) >= t0 + 2, t, { timeout: 30000 });
}

const ACTIONS = { signIn, buyTech };

describe.each([
  ["with Web Locks", false],
  ["without Web Locks", true],
])("two tabs of one player, %s", (locks, withoutWebLocks) => {
  const orders: [keyof typeof ACTIONS, keyof typeof ACTIONS][] = withoutWebLocks
    ? [["signIn", "buyTech"]]
    : [
        ["signIn", "buyTech"],
        ["buyTech", "signIn"],
      ];

  it.each(orders)(
    "%s in the second tab, then %s back in the first: the store loses nothing, the stopped tab writes nothing",
    async (second, first) => {
      const { page: a, logs } = await game.page();
      const context = a.context();
      try {
        await logWrites(context, withoutWebLocks);
        await asReturningPlayer(a, { record: { m_coins: COINS, m_jewNum: JEWS, m_rank: 5 }, store: { Kalvo_UnlockConvince: "1" } });
        await a.goto(game.url);
        await home(a);
        await twoSecondsPlayed(a);
        const before = await store(a);

        // the second tab: the message, and nothing read into a game or written
        const b = await context.newPage();
        b.on("pageerror", (e) => logs.push(`[pageerror] ${e.message}`));
        await b.goto(game.url);
        await b.waitForSelector(PLAY_HERE, { state: "visible", timeout: 60000 });
        expect(await b.locator(ELSEWHERE).innerText()).toContain("游戏已在其他页面打开");
        expect(await b.locator(HOME).count()).toBe(0);
        if (second === "signIn") await b.screenshot({ path: join(SHOTS, `twoTabs-second-${locks.replace(/ /g, "-")}.png`) });
        expect(await b.evaluate(() => (window as any).__writes.map((w: any) => w.key))).toEqual([]);

        // play here: the second tab starts, the first stops and says so
        await b.locator(PLAY_HERE).click();
        await a.waitForSelector(PLAY_HERE, { state: "visible", timeout: 30000 });
        await home(b);
        await ACTIONS[second](b);
        await twoSecondsPlayed(b);
        if (second === "signIn") await a.screenshot({ path: join(SHOTS, `twoTabs-first-stopped-${locks.replace(/ /g, "-")}.png`) });
        expect(await writesWhileElsewhere(a)).toEqual([]);

        // back to the first tab: it starts again from the store, the second stops
        await a.locator(PLAY_HERE).click();
        await b.waitForSelector(PLAY_HERE, { state: "visible", timeout: 60000 });
        await home(a);
        await ACTIONS[first](a);
        await twoSecondsPlayed(a);
        expect(await writesWhileElsewhere(b)).toEqual([]);

        // both changes are in, and nothing else of the store was lost or rolled back
        const after = await store(a);
        expect(Object.keys(before).filter((k) => !(k in after))).toEqual([]);
        const changed = Object.keys(before)
          .filter((k) => after[k] !== before[k])
          .sort();
        expect(changed).toEqual(["Kalvo_OnLineTime", "Kalvo_PlayerInfo", "playingTab"]);
        expect(
          Object.keys(after)
            .filter((k) => !(k in before))
            .sort(),
        ).toEqual(["Kalvo_IsSigned", "Kalvo_SignedDay", "Kalvo_TechAtk"]);
        const r0 = JSON.parse(before.Kalvo_PlayerInfo);
        const r1 = JSON.parse(after.Kalvo_PlayerInfo);
        expect(r1).toEqual({ ...r0, m_coins: COINS + 288, m_jewNum: JEWS - 25 });
        expect([after.Kalvo_TechAtk, after.Kalvo_IsSigned, after.Kalvo_SignedDay]).toEqual(["1", "1", "1"]);
        expect(Number(after.Kalvo_OnLineTime)).toBeGreaterThan(Number(before.Kalvo_OnLineTime));
        expect(logs.filter((l) => l.startsWith("[pageerror]"))).toEqual([]);
      } finally {
        await context.close();
      }
    },
    300_000,
  );
});

describe("one tab", () => {
  it("plays again after a reload, without asking", async () => {
    const { page } = await game.page();
    try {
      await asReturningPlayer(page);
      await page.goto(game.url);
      await home(page);
      await page.reload();
      await home(page);
      expect(await page.locator(ELSEWHERE).count()).toBe(0);
    } finally {
      await page.context().close();
    }
  }, 240_000);
});
