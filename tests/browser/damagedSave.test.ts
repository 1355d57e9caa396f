import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { GameData } from "../../src/progress/GameData";
import { SHOTS, passBuffPick, passGameTime, settled, useGame } from "./harness";

const game = useGame();

const win = (url: string) => `[data-url="${url}"]`;
const HOME = win("ui://MainPack/MainUI");
const TRY = win("ui://BusinessPack/TryUI");
const GAMING = win("ui://OtherPack/GamingUI");

describe("a damaged saved record", () => {
  it("with a rank past the table and an unknown worn weapon still boots to home and starts a ranked fight", async () => {
    const { page, logs } = await game.page();
    await page.addInitScript((version) => {
      // only on the first load of this context: the game's own writes must survive
      if (sessionStorage.getItem("seeded")) return;
      sessionStorage.setItem("seeded", "1");
      localStorage.setItem("Kalvo_Version", version);
      localStorage.setItem("Kalvo_Yinsitag", "1");
      localStorage.setItem("openid", "device-7");
      localStorage.setItem("Kalvo_LoginTime", new Date().toDateString());
      localStorage.setItem(
        "Kalvo_PlayerInfo",
        JSON.stringify({ m_name: "玩家", m_rank: 999, m_weaponModelID: 9999, m_coins: 321, m_isGuided: 1 }),
      );
      localStorage.setItem("guideStep", "7");
    }, GameData.version);
    await page.goto(game.url);
    await page.waitForSelector(HOME, { timeout: 120000 });
    await page.waitForSelector(win("ui://LoadingPack/LoadingUI"), { state: "detached", timeout: 60000 });
    await settled(page, `${HOME} [data-name="btnStartGame"]`);
    await page.screenshot({ path: join(SHOTS, "damaged-home.png") });

    // only the damaged values went back to their defaults, and the mended record is saved
    const saved = await page.evaluate(() => ({
      record: JSON.parse(localStorage.getItem("Kalvo_PlayerInfo") ?? "{}"),
      openid: localStorage.getItem("openid"),
      handle: typeof (window as any).__game,
    }));
    expect(saved.record).toMatchObject({ m_rank: 0, m_weaponModelID: 1001, m_coins: 321, m_isGuided: 1 });
    expect(saved.openid).toBe("device-7");
    // a launch without debug=true has no console handle
    expect(saved.handle).toBe("undefined");
    expect(logs.filter((l) => l.includes("存档数值无效")).length).toBe(2);

    // ranked play: the start button opens the try-a-set offer, whose start leads into the fight
    await page.locator(`${HOME} [data-name="btnStartGame"]`).click();
    await page.waitForSelector(TRY, { timeout: 60000 });
    await page.locator(`${TRY} [data-name="btnStart"]`).click();
    await page.waitForSelector(TRY, { state: "detached", timeout: 60000 });
    await page.waitForSelector(GAMING, { timeout: 90000 });
    await passBuffPick(page);
    await page.waitForFunction((sel) => document.querySelector(sel)?.textContent !== '90"00', `${GAMING} [data-name="leftTime"]`, {
      timeout: 30000,
    });
    await page.screenshot({ path: join(SHOTS, "damaged-fight.png") });
    expect(logs.filter((l) => l.startsWith("[pageerror]"))).toEqual([]);
    await page.context().close();
  }, 600_000);

  it("the console handle is there in a debug launch", async () => {
    const { page } = await game.page();
    await page.goto(game.url + "?debug=true");
    await page.waitForFunction(() => typeof (window as any).__game === "object", null, { timeout: 60000 });
    await page.context().close();
  }, 300_000);

  it("a browser that refuses every write tells the player once and still plays", async () => {
    const { page, logs } = await game.page();
    await page.addInitScript((version) => {
      localStorage.setItem("Kalvo_Version", version);
      localStorage.setItem("Kalvo_Yinsitag", "1");
      // from now on the store is full
      Storage.prototype.setItem = () => {
        throw new DOMException("full", "QuotaExceededError");
      };
    }, GameData.version);
    // a debug launch, so the toast window's own log line can be counted
    await page.goto(game.url + "?debug=true");
    await page.waitForSelector(HOME, { timeout: 120000 });
    await page.waitForSelector(win("ui://LoadingPack/LoadingUI"), { state: "detached", timeout: 30000 });
    const toast = page.locator(`${win("ui://MainPack/ToastUI")} [data-name="title"]`, { hasText: "游戏进度无法保存" });
    await toast.first().waitFor({ state: "visible", timeout: 60000 });
    await page.screenshot({ path: join(SHOTS, "save-failed-toast.png") });
    // three seconds of the game's time for a second toast to come (there must be none)
    await passGameTime(page, 3000);
    expect(logs.filter((l) => l.includes("[toast]") && l.includes("游戏进度无法保存")).length).toBe(1);
    expect(logs.filter((l) => l.startsWith("[pageerror]"))).toEqual([]);
    await page.context().close();
  }, 600_000);
});
