// A new player from a fresh start through the whole tutorial to the first ranked fight, tapping only
// where the tutorial points (the hand of each hint, anywhere on a dialogue), as a player would; one
// file for each phone, so the two run side by side.
import { join } from "node:path";
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { SHOTS, passGameTime, settled, type Screen } from "./harness";

const win = (url: string) => `[data-url="${url}"]`;
const HOME = win("ui://MainPack/MainUI");
const GAMING = win("ui://OtherPack/GamingUI");
const DIALOG = win("ui://GuidePack/GuideUI");
const LAYER = '[data-name="GuideLayer"]';

/** A phone a little taller than the design, and a long one whose stage grows past it by a fifth. */
export const PHONES: (Screen & { name: string })[] = [
  { name: "390x720", width: 390, height: 720, touch: true },
  { name: "390x844", width: 390, height: 844, touch: true },
];

let shot = 0;
let prefix = "tutorial";
async function snap(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: join(SHOTS, `${prefix}-${String(++shot).padStart(2, "0")}-${name}.png`) });
}

/** The hint showing now: its text and the point its hand shows (the centre of its control). */
async function hint(page: Page, text: string, timeout = 60000): Promise<{ x: number; y: number }> {
  const line = page.locator(`${LAYER} [data-name="guideLine"] [data-name="title"]`);
  await page.waitForFunction(
    ([sel, t]) => {
      const el = document.querySelector(sel);
      return !!el && (el as HTMLElement).offsetParent !== null && el.textContent === t;
    },
    [`${LAYER} [data-name="guideLine"] [data-name="title"]`, text] as const,
    { timeout },
  );
  expect(await line.textContent()).toBe(text);
  // the hand settles on its control (a page may still be sliding in)
  await settled(page, `${LAYER} [data-name="hand"]`);
  const b = (await page.locator(`${LAYER} [data-name="hand"]`).boundingBox())!;
  return { x: b.x, y: b.y };
}

/** Taps where the hint's hand points. */
async function tapHint(page: Page, text: string, name: string): Promise<void> {
  const p = await hint(page, text);
  await snap(page, name);
  await page.mouse.click(p.x, p.y);
}

/** Waits for a dialogue's continue tip, looks at it, and taps the dialogue. */
async function closeDialog(page: Page, name: string, timeout = 60000): Promise<string> {
  await page.waitForSelector(`${DIALOG} [data-name="tips"]`, { state: "visible", timeout });
  const text = (await page.locator(`${DIALOG} [data-name="content"]`).textContent()) ?? "";
  await snap(page, name);
  await page.mouse.click(195, 360);
  await page.waitForSelector(`${DIALOG} [data-name="tips"]`, { state: "hidden", timeout: 60000 }).catch(() => {});
  return text;
}

/**
 * Runs a walk through the tutorial on `page`, then holds that every tap landed where the hints pointed
 * (none refused with "请先完成指引") and the page threw nothing; on a failure a "stuck" screenshot and the
 * last console lines. The page's context is closed either way.
 */
export async function guarded(
  page: Page,
  logs: string[],
  snap: (page: Page, name: string) => Promise<void>,
  body: () => Promise<void>,
): Promise<void> {
  try {
    await body();
    expect(logs.filter((l) => l.includes("请先完成指引"))).toEqual([]);
    expect(logs.filter((l) => l.startsWith("[pageerror]"))).toEqual([]);
  } catch (e) {
    await snap(page, "stuck");
    console.log(logs.slice(-40).join("\n"));
    throw e;
  } finally {
    await page.context().close();
  }
}

const guideStep = (page: Page) => page.evaluate(() => localStorage.getItem("guideStep"));

/** The whole tutorial on `phone`, in a fresh page of `game`. */
export async function walkTheTutorial(
  game: { url: string; page: (s: Screen) => Promise<{ page: Page; logs: string[] }> },
  phone: Screen & { name: string },
): Promise<void> {
  shot = 0;
  prefix = phone.name === "390x720" ? "tutorial" : `tutorial-${phone.name}`;
  const { page, logs } = await game.page(phone);
  await guarded(page, logs, snap, async () => {
    await page.goto(game.url);
    await page.waitForSelector(win("ui://MainPack/GameAutor"), { timeout: 60000 });
    await page.locator(`${win("ui://MainPack/GameAutor")} [data-name="btnSure"]`).click();
    await page.waitForSelector(HOME, { timeout: 60000 });
    expect(await guideStep(page)).toBe("3");

    // step 3: the start hint, over a dark screen
    await tapHint(page, "点击开始战斗", "start-hint");
    // step 4: the tutorial battle opens on the controls' picture and the movement card
    await page.waitForSelector(GAMING, { timeout: 60000 });
    expect(await guideStep(page)).toBe("4");
    await closeDialog(page, "controls-picture", 60000);
    await closeDialog(page, "move-card");
    // the lesson: walk onto the glowing ring (ahead and to the right) with the stick
    const stick = await hint(page, "拖动摇杆，走到光环位置");
    await snap(page, "move-hint");
    await page.mouse.move(stick.x, stick.y);
    await page.mouse.down();
    await page.mouse.move(stick.x + 40, stick.y - 36, { steps: 4 });
    await page.waitForSelector(LAYER, { state: "hidden", timeout: 60000 });
    await page.mouse.up();
    await closeDialog(page, "dash-card");
    await tapHint(page, "点击方向键或者快速拖动摇杆进行快速移动", "dash-hint");
    await closeDialog(page, "attack-card");
    // punch until a combo of three lands, stepping in towards the opponent between tries
    const atk = await hint(page, "连续点击普攻打出连击");
    await snap(page, "attack-hint");
    for (let i = 0; i < 40 && (await page.locator(LAYER).isVisible()); i++) {
      for (let k = 0; k < 4; k++) {
        await page.mouse.click(atk.x, atk.y);
        await passGameTime(page, 150);
      }
      if (!(await page.locator(LAYER).isVisible())) break;
      await page.mouse.move(stick.x, stick.y);
      await page.mouse.down();
      await page.mouse.move(stick.x - 20, stick.y - 50, { steps: 3 });
      await passGameTime(page, 300);
      await page.mouse.up();
    }
    await closeDialog(page, "defence-card");
    // hold the shield up until a missile of the opponent's salvo is blocked
    const def = await hint(page, "点击进入防御状态可以抵挡对手的攻击");
    await snap(page, "defence-hint");
    await page.mouse.move(def.x, def.y);
    await page.mouse.down();
    await page.waitForSelector(`${DIALOG} [data-name="tips"]`, { state: "visible", timeout: 30000 });
    await page.mouse.up();
    await closeDialog(page, "ultimate-card");
    // the bar fills to the top: then the ultimate
    const kill = await hint(page, "注意观察能量条，充能完毕后可释放必杀技");
    await page.waitForSelector(`${GAMING} [data-name="btnKill"] [data-name="fireEff"]`, { state: "visible", timeout: 60000 });
    await snap(page, "ultimate-hint");
    await page.mouse.click(kill.x, kill.y);
    await page.waitForSelector(LAYER, { state: "hidden", timeout: 60000 });
    // step 5: seven seconds after the ultimate, the way home
    expect(await closeDialog(page, "lesson-done", 20000)).toBe("完成操作教学，点击任意位置返回基地");
    expect(await guideStep(page)).toBe("5");
    await page.waitForSelector(HOME, { timeout: 30000 });
    expect(await closeDialog(page, "gift")).toBe("表现不错，这个新手礼物送给你。");
    expect(await guideStep(page)).toBe("6");
    // the gift in the reward window, over the 3D chest
    const CHEST = win("ui://OtherPack/OpenChestUI");
    await page.waitForSelector(`${CHEST} [data-name="btnOpenChest"]`, { state: "visible", timeout: 60000 });
    await passGameTime(page, 1000);
    await snap(page, "chest");
    await page.locator(`${CHEST} [data-name="btnOpenChest"]`).click();
    await page.waitForSelector(`${CHEST} [data-name="btnOK"]`, { state: "visible", timeout: 60000 });
    await passGameTime(page, 1000);
    await snap(page, "chest-open");
    await page.locator(`${CHEST} [data-name="btnOK"]`).click();
    // step 6: the banner, then the equipment lesson
    await page.waitForSelector(`${win("ui://GuidePack/UnlockTip")} [data-name="tipText"]:has-text("机甲系统已解锁")`, { timeout: 60000 });
    await passGameTime(page, 300);
    await snap(page, "unlock-banner");
    await tapHint(page, "解锁了机甲系统，在这里把获得的碎片组合成武器", "equipment-tab-hint");
    await tapHint(
      page,
      "所有装备只要收集到足够碎片就可以永久解锁，碎片可以通过战斗、商店宝箱、完成任务获得。（点击继续）。",
      "weapon-cell-hint",
    );
    await tapHint(page, "点击合成", "synthesis-hint");
    const TIPS = win("ui://OtherPack/EquipTipsUI");
    await page.waitForSelector(`${TIPS} [data-name="btnOK"]`, { state: "visible", timeout: 60000 });
    await passGameTime(page, 500);
    await snap(page, "part-tips");
    await page.locator(`${TIPS} [data-name="btnOK"]`).click();
    expect(await guideStep(page)).toBe("7");
    // step 7: back to the home tab, and the first ranked fight
    await tapHint(page, "现在应该做什么？去排位赛试试新武器的威力", "home-tab-hint");
    await tapHint(page, "点击开始战斗", "ranked-start-hint");
    await page.waitForSelector(win("ui://OtherPack/MatchFinishUI"), { timeout: 60000 });
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem("Kalvo_PlayerInfo")))!).m_isGuided).toBe(1);
    await page.waitForSelector(GAMING, { timeout: 60000 });
    await passGameTime(page, 1500);
    await snap(page, "ranked-fight");
    expect(await page.locator(LAYER).count()).toBe(0);
  });
}
