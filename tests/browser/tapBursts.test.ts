// A finger drumming on a button that spends or grants: 50 taps in 0.8 s on each such button of the
// home and its windows pay exactly once. The whole store is compared before and after each burst.
import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { SHOTS, useGame, win } from "./harness";
import { CHEST, HOME, LUCKY, MISSONS, ONLINE, RANKS, SIGN, TIPS, gameFrames, homeWithEverythingWaiting, open, tap } from "./homeKit";

const game = useGame();

const SHOP = `${HOME} [data-name="ShopUI"]`;
const ARMOUR = `${HOME} [data-name="ChangeArmorUI"]`;
const TECH = win("ui://BusinessPack/TechUI");
const ADV = win("ui://BusinessPack/AdvantageUI");
const BINGO = win("ui://BusinessPack/BingoUI");

type Store = Record<string, string>;
/**
 * A copy of the whole storage as plain strings, so writes the game makes later do not alter a
 * snapshot already taken.
 */
const store = (page: Page): Promise<Store> => page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
/**
 * A missing key parses as "null" and gives null, which is why callers that read on into the value
 * supply an empty list or object.
 */
const json = (s: Store, key: string) => JSON.parse(s[key] ?? "null");
const rec = (s: Store) => json(s, "Kalvo_PlayerInfo") ?? {};
/** The keys whose values differ (the record by its fields: "Kalvo_PlayerInfo.m_coins"). */
function changed(a: Store, b: Store): string[] {
  const out: string[] = [];
  // The union of both key sets is walked, so a key that was added or removed is reported as well
  // as one whose value differs.
  for (const k of new Set([...Object.keys(a), ...Object.keys(b)])) {
    if (a[k] === b[k]) continue;
    if (k !== "Kalvo_PlayerInfo") {
      out.push(k);
      continue;
    }
    // The record is one JSON string, so it is opened and compared field by field. If only the
    // coins fall from 2000 to 1334, the result is the single entry "Kalvo_PlayerInfo.m_coins".
    // Comparing the fields as JSON makes arrays such as m_rankData count by content and not by
    // identity.
    const ra = rec(a);
    const rb = rec(b);
    for (const f of new Set([...Object.keys(ra), ...Object.keys(rb)]))
      if (JSON.stringify(ra[f]) !== JSON.stringify(rb[f])) out.push(`${k}.${f}`);
  }
  return out.sort();
}
/** Clocks that tick on their own every second: online time, the timed chests' and boosts' counters. */
const CLOCKS = /^Kalvo_(OnLineTime|CoinsCount|PartCount|ScoreAdvLeftTime|RewardAdvLeftTime)$/;
/** What a burst changed, less the clocks. */
const paid = (a: Store, b: Store) => changed(a, b).filter((k) => !CLOCKS.test(k));
/** Every fragment of a kind's inventory ("PilotData", ...), and the entries themselves by model. */
const fragments = (s: Store, kind: string) => (json(s, `Kalvo_${kind}`) ?? []).reduce((n: number, e: any) => n + e.pieceNum, 0);
/**
 * These names are the storage keys without their prefix, so their spelling has to stay exactly as
 * the game writes it. A name that matches no key would count as an empty inventory and raise no
 * error.
 */
const KINDS = ["PilotData", "WeaponData", "MachinData", "ShieldData", "MissleData"];
/**
 * Sums over the five kinds, for grants whose kind is not known beforehand: 5 pilot and 10 weapon
 * fragments more make a difference of 15.
 */
const allFragments = (s: Store) => KINDS.reduce((n, k) => n + fragments(s, k), 0);
const byModel = (s: Store, kind: string, model: number) => (json(s, `Kalvo_${kind}`) ?? []).find((e: any) => e.modelID === model);
/** Progress of the daily mission with this ID. */
const mission = (s: Store, id: number) => (json(s, "Kalvo_MissonData") ?? []).find((m: any) => m.id === id);

/** 50 taps, one each 16 ms, at the centre of the first visible match: a finger drumming for 0.8 s. */
async function burst(page: Page, selector: string): Promise<void> {
  // The point is measured once, before the first tap. If a window opens over the button during the
  // burst, the remaining taps still go to the same place and land on whatever lies there.
  const box = await page.locator(selector).filter({ visible: true }).first().boundingBox();
  if (!box) throw new Error(`no ${selector}`);
  // The loop runs inside the page, so the gap between taps does not include a round trip to the
  // test process.
  await page.evaluate(
    async ({ x, y }) => {
      const game = document.getElementById("game")!;
      for (let i = 0; i < 50; i++) {
        // Each tap gets a pointer id of its own, 1000 to 1049, so it reads as a fresh touch and
        // not as more events of an earlier one.
        const o = { clientX: x, clientY: y, pointerId: 1000 + i, pointerType: "touch", isPrimary: true, bubbles: true, cancelable: true };
        // The press goes to the game element and the release to the window. Both carry the same id
        // and the same point, which makes them one tap.
        game.dispatchEvent(new PointerEvent("pointerdown", o));
        window.dispatchEvent(new PointerEvent("pointerup", o));
        await new Promise((r) => setTimeout(r, 16));
      }
    },
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
  await gameFrames(page);
}

const shot = (page: Page, name: string) => page.screenshot({ path: join(SHOTS, `bursts-${name}.png`) });

/** Takes the reward window to its cards (through its 3D chest when it has one) and closes it. */
async function closeReward(page: Page, name: string): Promise<void> {
  await page.waitForSelector(CHEST, { state: "visible", timeout: 10000 });
  const opener = page.locator(`${CHEST} [data-name="btnOpenChest"]`);
  // isVisible answers at once without waiting, so the window itself is awaited first. Windows
  // without a chest skip this click and go straight to the OK button.
  if (await opener.isVisible()) await opener.click({ force: true });
  await page.waitForSelector(`${CHEST} [data-name="btnOK"]`, { state: "visible", timeout: 15000 });
  await gameFrames(page, 40);
  await shot(page, name);
  await tap(page, `${CHEST} [data-name="btnOK"]`);
  // The window has to be gone from the document before the caller goes on, or it would still lie
  // over the next button.
  await page.waitForSelector(CHEST, { state: "detached", timeout: 10000 });
}

/** Closes the part tips window. */
async function closeTips(page: Page): Promise<void> {
  await page.waitForSelector(`${TIPS} [data-name="btnOK"]`, { state: "visible", timeout: 10000 });
  await tap(page, `${TIPS} [data-name="btnOK"]`);
  await page.waitForSelector(TIPS, { state: "detached", timeout: 10000 });
}

/**
 * One button to drum on. The drum function runs open, takes a snapshot, bursts, runs after, takes
 * a second snapshot, and then applies keys and check to the pair. Whatever after changes therefore
 * counts towards the burst, while changes made by open do not.
 */
interface Burst {
  name: string;
  /** opens the screen the button is on */
  open: (page: Page) => Promise<void>;
  /**
   * Selector of the button; the first visible match is tapped at its centre.
   */
  button: string;
  /** waits for what the burst brought (its window), and closes it */
  after: (page: Page) => Promise<void>;
  /** the only keys (the record by field) it may change, clocks aside */
  keys: RegExp;
  /** the amounts that show one grant */
  check: (a: Store, b: Store) => void;
}

/**
 * This and the next three helpers return a function of the page, so the tables below can name a
 * step without running it. The page is supplied only when the burst's turn comes.
 */
const tab = (i: number, target: string) => (page: Page) => open(page, `${HOME} [data-name="item${i}"]`, target);
const feature = (button: string, target: string) => (page: Page) => open(page, `${HOME} [data-name="${button}"]`, target);
const reward = (name: string) => (page: Page) => closeReward(page, name);
const closeWith = (button: string, target: string) => async (page: Page) => {
  await tap(page, button);
  await page.waitForSelector(target, { state: "detached", timeout: 10000 });
};

/**
 * The order matters, because these entries share one page and one store. The double button needs
 * the window that the coin chest by video leaves open, and the unlock starts on the equipment page
 * and weapon tab that the level-up has chosen.
 */
const PAGE_BURSTS: Burst[] = [
  {
    name: "shop part chest",
    open: tab(3, SHOP),
    button: `${SHOP} [data-name="chest0"]`,
    keys: /^Kalvo_(PilotData|PlayerInfo\.m_coins)$/,
    after: reward("shop-chest"),
    check: (a, b) => {
      // Spending is before minus after: one chest costs 666 coins, so a second purchase would show
      // as 1332.
      expect(rec(a).m_coins - rec(b).m_coins).toBe(666);
      const got = fragments(b, "PilotData") - fragments(a, "PilotData");
      expect(got >= 3 && got <= 12).toBe(true);
    },
  },
  {
    name: "shop free part chest",
    open: tab(3, SHOP),
    button: `${SHOP} [data-name="partChest"] [data-name="btnOpenBox"]`,
    keys: /^Kalvo_(Pilot|Weapon|Machin|Shield|Missle)Data$/,
    after: reward("shop-part-chest"),
    check: (a, b) => {
      // This counter is one of the clocks and is dropped before keys is applied, so it is checked
      // here instead. It goes on ticking during the burst and the closing of the window, hence a
      // lower limit and not an exact value.
      expect(Number(b.Kalvo_PartCount)).toBeGreaterThan(3500);
      const got = allFragments(b) - allFragments(a);
      expect(got >= 3 && got <= 20).toBe(true);
    },
  },
  {
    name: "shop coin chest by video",
    open: tab(3, SHOP),
    button: `${SHOP} [data-name="coinsChest"] [data-name="btnOpenBoxByAD"]`,
    keys: /^Kalvo_PlayerInfo\.m_coins$/,
    // Stops once the double button shows and leaves the window open on purpose, since the next
    // entry drums on that button.
    after: async (page) => {
      await page.waitForSelector(`${CHEST} [data-name="btnOpenChest"]`, { state: "visible", timeout: 10000 });
      await page.locator(`${CHEST} [data-name="btnOpenChest"]`).click({ force: true });
      await page.waitForSelector(`${CHEST} [data-name="btnDouble"]`, { state: "visible", timeout: 15000 });
    },
    check: (a, b) => {
      expect(rec(b).m_coins - rec(a).m_coins).toBe(500);
      expect(Number(b.Kalvo_CoinsCount)).toBeGreaterThan(3500);
    },
  },
  {
    name: "reward window double",
    // Nothing to open: the window is still up from the entry before. Its 500 coins are already in
    // the first snapshot, so the check below sees only the 500 that doubling adds.
    open: async () => {},
    button: `${CHEST} [data-name="btnDouble"]`,
    keys: /^Kalvo_PlayerInfo\.m_coins$/,
    after: reward("double"),
    check: (a, b) => {
      expect(rec(b).m_coins - rec(a).m_coins).toBe(500);
    },
  },
  {
    name: "mission claim",
    open: tab(0, MISSONS),
    button: `${MISSONS} [data-name="btnGetReward"]`,
    keys: /^Kalvo_(MissonData|PlayerInfo\.m_coins)$/,
    after: reward("mission"),
    check: (a, b) => {
      // The claim pays 200 coins and moves the mission with ID 1 to state 2; a second payment
      // would make the difference 400.
      expect(rec(b).m_coins - rec(a).m_coins).toBe(200);
      expect(mission(b, 1).missonState).toBe(2);
    },
  },
  {
    name: "all-missions bonus",
    open: tab(0, MISSONS),
    button: `${MISSONS} [data-name="btnAllReward"]`,
    keys: /^Kalvo_(AllDailyMissonFinished|PlayerInfo\.m_coins|(Pilot|Weapon|Machin|Shield|Missle)Data)$/,
    after: reward("mission-bonus"),
    check: (a, b) => {
      expect(b.Kalvo_AllDailyMissonFinished).toBe("1");
      // 3 to 5 prizes of 100 to 200 coins or 5 to 10 fragments
      const coins = rec(b).m_coins - rec(a).m_coins;
      const pieces = allFragments(b) - allFragments(a);
      // The last term gives a lower limit for any mix, since each prize adds at least 1 to it.
      // Three prizes of 100 coins give 300 / 100 + 0 / 5 = 3 and just pass. The upper limits are
      // five prizes of 200 coins or five of 10 fragments.
      expect(coins <= 1000 && pieces <= 50 && coins / 100 + pieces / 5 >= 3).toBe(true);
    },
  },
  {
    name: "equipment level-up",
    // The second kind tab holds the weapons, and its first cell is the part with model 1001 that
    // the check reads. The level-up button is awaited because it belongs to the chosen cell.
    open: async (page) => {
      await tab(1, ARMOUR)(page);
      await tap(page, `${ARMOUR} [data-name="kind1"]`);
      await tap(page, `${ARMOUR} [data-name="cell0"]`);
      await page.waitForSelector(`${ARMOUR} [data-name="btnLevelup"]`, { state: "visible", timeout: 5000 });
      await gameFrames(page);
    },
    button: `${ARMOUR} [data-name="btnLevelup"]`,
    keys: /^Kalvo_WeaponData$/,
    after: closeTips,
    check: (a, b) => {
      // Both levels are compared, so the part must start at 1 and end at 2. The 12 fragments are
      // the price of that single step.
      expect([byModel(a, "WeaponData", 1001).level, byModel(b, "WeaponData", 1001).level]).toEqual([1, 2]);
      expect(fragments(a, "WeaponData") - fragments(b, "WeaponData")).toBe(12);
    },
  },
  {
    name: "equipment unlock",
    // No tab is opened here: the weapons are still listed from the level-up, and cell2 is the part
    // with model 2001. Besides the inventory, keys admits the two weapon fields of the record,
    // which an unlock may change.
    open: async (page) => {
      await tap(page, `${ARMOUR} [data-name="cell2"]`);
      await page.waitForSelector(`${ARMOUR} [data-name="btnSynthesis"]`, { state: "visible", timeout: 5000 });
      await gameFrames(page);
    },
    button: `${ARMOUR} [data-name="btnSynthesis"]`,
    keys: /^Kalvo_(WeaponData|PlayerInfo\.m_(previousWeaponModelID|weaponModelID))$/,
    after: closeTips,
    check: (a, b) => {
      // The part must end unlocked at level 1, for 8 fragments and no more, so later taps of the
      // burst may not buy a level on top.
      expect([byModel(b, "WeaponData", 2001).isUnlock, byModel(b, "WeaponData", 2001).level]).toEqual([1, 1]);
      expect(fragments(a, "WeaponData") - fragments(b, "WeaponData")).toBe(8);
    },
  },
];

/**
 * These entries start from buttons on the home, so after has to close the button's own window as
 * well as what the burst brought, or the next button would stay covered. The lucky upgrade closes
 * only its tips and leaves its window open, which works because it is the last one.
 */
const WINDOW_BURSTS: Burst[] = [
  {
    name: "rank reward",
    open: (page) => open(page, `${HOME} [data-name="btnRankReward"]`, `${RANKS} [data-name="btnGetReward"]`),
    button: `${RANKS} [data-name="btnGetReward"]`,
    keys: /^Kalvo_(PlayerInfo\.m_rankData|(Pilot|Weapon|Machin|Shield|Missle)Data)$/,
    // The reward window lies over the list of ranks, so it is closed first.
    after: async (page) => {
      await closeReward(page, "rank");
      await closeWith(`${RANKS} [data-name="btnReturn"]`, RANKS)(page);
    },
    check: (a, b) => {
      expect(rec(b).m_rankData[1]).toBe(2);
      // rank row 1: three grants of 5 fragments
      expect(allFragments(b) - allFragments(a)).toBe(15);
    },
  },
  {
    name: "tech upgrade",
    open: feature("btnTech", `${TECH} [data-name="btnUpgrade"]`),
    button: `${TECH} [data-name="btnUpgrade"]`,
    keys: /^Kalvo_(PlayerInfo\.m_jewNum|TechAtk)$/,
    after: async (page) => {
      // (crystals run short only when a burst buys level after level: the offer covers the window)
      const offer = page.locator(`${TECH} [data-name="getJew"] [data-name="btnCancel"]`);
      if (await offer.isVisible()) await offer.click({ force: true });
      await closeWith(`${TECH} [data-name="btnReturn"]`, TECH)(page);
    },
    check: (a, b) => {
      // One level costs 25 crystals and is stored as the string "1". A second purchase would show
      // in both numbers.
      expect([rec(a).m_jewNum - rec(b).m_jewNum, b.Kalvo_TechAtk]).toEqual([25, "1"]);
    },
  },
  {
    name: "sign-in",
    open: feature("btnSign", `${SIGN} [data-name="btnGetReward"]`),
    button: `${SIGN} [data-name="btnGetReward"]`,
    keys: /^Kalvo_(IsSigned|SignedDay|PlayerInfo\.m_coins)$/,
    after: async (page) => {
      await closeReward(page, "sign");
      await closeWith(`${SIGN} [data-name="btnReturn"]`, SIGN)(page);
    },
    check: (a, b) => {
      // The day counter, the signed flag and the 288 coins are compared together, so a second
      // sign-in would show as a later day or as more coins.
      expect([b.Kalvo_SignedDay, b.Kalvo_IsSigned, rec(b).m_coins - rec(a).m_coins]).toEqual(["1", "1", 288]);
    },
  },
  {
    name: "online reward",
    open: feature("btnOnline", `${ONLINE} [data-name="btnGetReward"]`),
    button: `${ONLINE} [data-name="btnGetReward"]`,
    keys: /^Kalvo_(OnLineReward|PlayerInfo\.m_coins)$/,
    after: async (page) => {
      await closeReward(page, "online");
      await closeWith(`${ONLINE} [data-name="btnCancel"]`, ONLINE)(page);
    },
    check: (a, b) => {
      // The stored list is compared as raw text, so all four entries count and not just the first,
      // which belongs to the claimed reward.
      expect([b.Kalvo_OnLineReward, rec(b).m_coins - rec(a).m_coins]).toEqual(["[0,2,2,2]", 188]);
    },
  },
  {
    name: "score boost",
    open: feature("btnAdv", `${ADV} [data-name="scoreAdv"] [data-name="btnGet"]`),
    button: `${ADV} [data-name="scoreAdv"] [data-name="btnGet"]`,
    keys: /^Kalvo_ScoreAdv$/,
    after: closeWith(`${ADV} [data-name="btnClose"]`, ADV),
    // A boost adds no amount to compare, so the first snapshot is not used. The flag must be set,
    // and the remaining time, which is one of the clocks, must have lost only a few seconds.
    check: (_a, b) => {
      expect(b.Kalvo_ScoreAdv).toBe("1");
      expect(Number(b.Kalvo_ScoreAdvLeftTime)).toBeGreaterThan(3590);
    },
  },
  {
    name: "bingo draw",
    open: feature("btnBingo", `${BINGO} [data-name="btnLottery"]`),
    button: `${BINGO} [data-name="btnLottery"]`,
    keys: /^Kalvo_(CurRoundNumArr|CurRoundRewardArr|PlayerInfo\.m_(ticketNum|coins|jewNum)|(Pilot|Weapon|Machin|Shield|Missle)Data)$/,
    after: async (page) => {
      await page.waitForSelector(`${BINGO} [data-name="btnConfirm"]`, { state: "visible", timeout: 10000 });
      await shot(page, "bingo");
      // the drawn number flies to its cell
      await tap(page, `${BINGO} [data-name="btnConfirm"]`);
      const flying = `${BINGO} [data-name="numReward1"]`;
      // The number may be seen too late or not at all, so a timeout is ignored here. The next wait
      // for it to be hidden is also met when it is absent.
      await page.waitForSelector(flying, { state: "visible", timeout: 5000 }).catch(() => {});
      await page.waitForSelector(flying, { state: "hidden", timeout: 10000 });
      // the card takes touches again once the number has landed
      for (let n = 0; n < 20 && (await page.locator(BINGO).count()); n++) {
        await tap(page, `${BINGO} [data-name="btnReturn"]`);
        await page.waitForSelector(BINGO, { state: "detached", timeout: 1000 }).catch(() => {});
      }
      await page.waitForSelector(BINGO, { state: "detached", timeout: 10000 });
    },
    check: (a, b) => {
      expect(rec(a).m_ticketNum - rec(b).m_ticketNum).toBe(1);
      // One ticket must have marked exactly one cell; two draws would cost 2 tickets.
      expect(json(b, "Kalvo_CurRoundNumArr").filter((c: any) => c.state === 1).length).toBe(1);
    },
  },
  {
    name: "lucky upgrade",
    open: async (page) => {
      await feature("btnLevelup", `${LUCKY} [data-name="eqList"] .ui-button`)(page);
      // the starter fists, level 2 after the level-up above
      await page.locator(`${LUCKY} [data-name="eqList"] .ui-button`).first().click({ force: true });
      await gameFrames(page);
    },
    button: `${LUCKY} [data-name="btnLeveUp"]`,
    keys: /^Kalvo_(Pilot|Weapon|Machin|Shield|Missle)Data$/,
    after: async (page) => {
      await shot(page, "lucky");
      await closeTips(page);
    },
    check: (a, b) => {
      // one upgrade: 0 to 3 levels of one part, by the odds of its level
      const ups = KINDS.flatMap((k) =>
        (json(b, `Kalvo_${k}`) ?? []).map((e: any) => e.level - (byModel(a, k, e.modelID)?.level ?? e.level)),
      );
      expect(ups.filter((d: number) => d !== 0).length <= 1 && ups.every((d: number) => d >= 0 && d <= 3)).toBe(true);
    },
  },
];

/** Each burst in turn on one run of the game: opens the button's screen, drums on it, takes what it brought. */
async function drum(bursts: Burst[]): Promise<void> {
  const { page, logs } = await game.page({ width: 390, height: 844, touch: true });
  try {
    // Runs once for the whole list, so what one burst spends or wins stays in the store for the
    // next.
    await homeWithEverythingWaiting(page, game.url);
    const overpaid: string[] = [];
    for (const b of bursts) {
      await b.open(page);
      // Taken after the button's screen is open, so that anything stored on the way there is left
      // out of the comparison.
      const before = await store(page);
      await burst(page, b.button);
      await b.after(page);
      const after = await store(page);
      const what = paid(before, after);
      console.log(`${b.name}: ${what.join(", ")}`);
      // A wrong payment is noted and the loop goes on, so one run names each button that paid
      // wrongly. Errors from open, the burst or after are not caught here and end the run, since
      // the later entries need the screen those steps leave.
      try {
        // Catches changes outside the allowed keys; the check then looks at the amounts within
        // them.
        expect(what.filter((k) => !b.keys.test(k))).toEqual([]);
        b.check(before, after);
      } catch (e) {
        overpaid.push(`${b.name}: ${(e as Error).message.split("\n")[0]} (changed: ${what.join(", ")})`);
      }
    }
    expect(overpaid).toEqual([]);
    expect(logs.filter((l) => l.startsWith("[pageerror]"))).toEqual([]);
  } finally {
    // Runs on failure too, so a failed list does not leave its browser context open.
    await page.context().close();
  }
}

describe("50 taps in 0.8 s on a button that spends or grants pay exactly once", () => {
  // Each list runs on its own freshly prepared page, so neither test needs the other to have run.
  it("in the shop, the reward window, the missions and the equipment pages", () => drum(PAGE_BURSTS), 300000);
  it("in the rank rewards, tech, sign-in, online rewards, boosts, bingo and the lucky upgrade", () => drum(WINDOW_BURSTS), 300000);
});
