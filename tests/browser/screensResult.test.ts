/*
 * Plays one round on a touch phone from the consent dialog to whichever result screen comes, then
 * resizes the same page to a desktop window and checks that the open screen fits again. The
 * outcome is not fixed in advance, so the win or lose selector is picked once and steers the rest.
 * Changing the viewport without a reload is the point: the window has to adapt while it stands.
 * The last tap uses the desktop screen and must lead back to the home.
 */
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { SHOTS, asReturningPlayer, box, part, passGameTime, runGameUntil, settled, tap, useGame, win, type Screen } from "./harness";

const game = useGame();

const CONSENT = win("ui://MainPack/GameAutor");
const HOME = win("ui://MainPack/MainUI");
const TRY = win("ui://BusinessPack/TryUI");
const GAMING = win("ui://OtherPack/GamingUI");
const WIN = win("ui://RankPack/GameWinUI");
const LOSE = win("ui://RankPack/LoseUI");
const LOADING = win("ui://LoadingPack/LoadingUI");

describe("a result screen fits the screen it is shown on", () => {
  it("a result screen on a tall phone re-fits live when the window becomes a desktop one, and its button takes the mouse", async () => {
    const phone: Screen = { width: 390, height: 844, touch: true };
    const { page, logs } = await game.page(phone);
    await asReturningPlayer(page, { consented: false });
    // a debug launch: the test runs the round's time on
    await page.goto(`${game.url}?debug=true`);
    await page.waitForSelector(CONSENT, { timeout: 120000 });
    await tap(page, phone, part(page, CONSENT, "btnSure"), "consent button");
    await page.waitForSelector(LOADING, { state: "detached", timeout: 120000 });
    await settled(page, `${HOME} [data-name="btnStartGame"]`);
    await tap(page, phone, part(page, HOME, "btnStartGame"), "start button");
    await page.waitForSelector(TRY, { timeout: 60000 });
    await tap(page, phone, part(page, TRY, "btnStart"), "start without a set");
    await page.waitForSelector(GAMING, { timeout: 60000 });
    // the buff pick opens 3 s into the in-battle screen; its start begins the countdown
    await page.waitForSelector('[data-url="ui://OtherPack/BuffUI"] [data-name="btnStartFight"]', { timeout: 120000 });
    await settled(page, '[data-url="ui://OtherPack/BuffUI"] [data-name="btnStartFight"]');
    await tap(page, phone, part(page, '[data-url="ui://OtherPack/BuffUI"]', "btnStartFight"), "the buff pick's start");
    // the round ends by the clock or a KO; the result follows
    await page.waitForSelector('[data-url="ui://OtherPack/BuffUI"]', { state: "detached", timeout: 60000 });
    // Either result ends the wait. JSON.stringify turns the selector pair into a quoted literal,
    // so quotation marks inside it cannot break the expression run in the page.
    await runGameUntil(page, `!!document.querySelector(${JSON.stringify(`${WIN}, ${LOSE}`)})`, 240_000);
    const result = (await page.locator(WIN).count()) ? WIN : LOSE;
    await passGameTime(page, 2500);
    const dim = await box(page, part(page, result, "dim"));
    // The dimmer must start at the top edge and span the phone's full 844 px.
    expect([dim.y, dim.height].map(Math.round)).toEqual([0, 844]);
    await page.screenshot({ path: join(SHOTS, "fit-phone-390x844-result.png") });

    await page.setViewportSize({ width: 1280, height: 800 });
    await settled(page, ".ui-stage");
    // the stage is centred: as far from the left edge as from the right
    const stage = await page.locator(".ui-stage").boundingBox();
    // The gap on the left is compared with the gap on the right. A stage 450 px wide at x = 415
    // leaves 1280 - 415 - 450 = 415 on the right, a difference of 0.
    expect(Math.abs(stage!.x - (1280 - stage!.x - stage!.width))).toBeLessThan(2);
    expect(stage!.height).toBeCloseTo(800, 0);
    await page.screenshot({ path: join(SHOTS, "fit-desktop-1280x800-result.png") });
    const desktop: Screen = { width: 1280, height: 800 };
    // A win needs one step more: a reward card is tapped first, and only then is the confirm
    // button awaited. A loss goes straight to its own button.
    if (result === WIN) {
      await tap(page, desktop, page.locator(`${WIN} [data-name="rewardList"] > div > div`).first(), "reward card");
      await page.waitForSelector(`${WIN} [data-name="btnConfirm"]`, { state: "visible", timeout: 30000 });
      await settled(page, `${WIN} [data-name="btnConfirm"]`);
    }
    await tap(page, desktop, part(page, result, result === WIN ? "btnConfirm" : "btnGiveup"), "result button");
    await page.waitForSelector(HOME, { timeout: 60000 });
    // Checked last, so that an uncaught page error from any step above, the resize included, fails
    // the test.
    expect(logs.filter((l) => l.startsWith("[pageerror]"))).toEqual([]);
    await page.context().close();
  }, 600_000);
});
