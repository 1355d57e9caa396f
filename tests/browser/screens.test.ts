import { join } from "node:path";
import { describe, expect, it } from "vitest";
import {
  SHOTS,
  asReturningPlayer,
  box,
  drawn,
  expectOnScreen,
  part,
  runGame,
  runGameUntil,
  settled,
  smallestText,
  tap,
  useGame,
  win,
  type Screen,
} from "./harness";

const game = useGame();

const CONSENT = win("ui://MainPack/GameAutor");
const HOME = win("ui://MainPack/MainUI");
const TRY = win("ui://BusinessPack/TryUI");
const VS = win("ui://OtherPack/MatchFinishUI");
const GAMING = win("ui://OtherPack/GamingUI");
const LOADING = win("ui://LoadingPack/LoadingUI");

const SCREENS: (Screen & { name: string })[] = [
  { name: "desktop-1280x800", width: 1280, height: 800 },
  { name: "desktop-1920x1080", width: 1920, height: 1080 },
  { name: "phone-390x844", width: 390, height: 844, touch: true },
  { name: "phone-360x640", width: 360, height: 640, touch: true },
];

describe("every screen fits the screen it is played on", () => {
  it.each(SCREENS)(
    "$name: consent, home and the start of a ranked fight by $name's own pointer",
    async (screen) => {
      const { page, logs } = await game.page(screen);
      await asReturningPlayer(page, { consented: false });
      // a debug launch: the test runs the intro's time on
      await page.goto(`${game.url}?debug=true`);
      const vp = page.viewportSize()!;

      // the consent dialog: its dimmer covers the whole screen, its button is reachable
      await page.waitForSelector(CONSENT, { timeout: 120000 });
      await settled(page, `${CONSENT} [data-name="btnSure"]`);
      const dim = await box(page, part(page, CONSENT, "dim"));
      if (!screen.touch) expect(dim.height).toBeCloseTo(vp.height, 0);
      else expect([dim.x, dim.y, dim.width, dim.height].map(Math.round)).toEqual([0, 0, vp.width, vp.height]);
      await page.screenshot({ path: join(SHOTS, `fit-${screen.name}-consent.png`) });
      await tap(page, screen, part(page, CONSENT, "btnSure"), "consent button");

      // the home screen: the tab bar on the bottom edge, the start button reachable
      await page.waitForSelector(HOME, { timeout: 60000 });
      await page.waitForSelector(LOADING, { state: "detached", timeout: 120000 });
      await settled(page, `${HOME} [data-name="tabBg"]`);
      await settled(page, `${HOME} [data-name="btnStartGame"]`);
      const tabs = await box(page, part(page, HOME, "mainList"));
      const tabBg = await box(page, part(page, HOME, "tabBg"));
      expect(tabBg.y + tabBg.height).toBeCloseTo(vp.height, 0);
      expect(tabs.y + tabs.height).toBeLessThanOrEqual(vp.height + 0.5);
      // the rank bar stays inside its card
      const card = await box(page, part(page, HOME, "rankCom"));
      const rank = await box(page, part(page, HOME, "rankPro").locator('[data-name="track"]'));
      expect(rank.x + rank.width).toBeLessThanOrEqual(card.x + card.width + 0.5);
      for (const name of ["btnConfig", "btnMode", "coinsCom"]) await expectOnScreen(page, part(page, HOME, name), name);
      await page.screenshot({ path: join(SHOTS, `fit-${screen.name}-home.png`) });
      await tap(page, screen, part(page, HOME, "btnStartGame"), "start button");

      // the try-a-set offer, then on into the match-making
      await page.waitForSelector(TRY, { timeout: 60000 });
      await settled(page, `${TRY} [data-name="btnExperience"] [data-name="title"]`);
      // its main button's title sits in the middle of the button
      const exp = await box(page, part(page, TRY, "btnExperience"));
      const expTitle = await box(page, part(page, TRY, "btnExperience").locator('[data-name="title"]'));
      expect(Math.abs(expTitle.x + expTitle.width / 2 - (exp.x + exp.width / 2))).toBeLessThan(2);
      await page.screenshot({ path: join(SHOTS, `fit-${screen.name}-try.png`) });
      await tap(page, screen, part(page, TRY, "btnStart"), "start without a set");

      // the versus card, then the in-battle screen with every control on screen
      await page.waitForSelector(VS, { timeout: 120000 });
      await runGameUntil(page, `!!document.querySelector(${JSON.stringify(GAMING)})`, 60_000);
      // the buff pick opens 3 s into the screen, over the controls once they have come in
      await runGameUntil(page, drawn(`${win("ui://OtherPack/BuffUI")} [data-name="btnStartFight"]`), 60_000);
      await runGame(page, "false", 1500);
      for (const name of ["btnAtk", "Joystick", "clockBg"]) await settled(page, `${GAMING} [data-name="${name}"]`);
      for (const name of [
        "btnAtk",
        "btnDef",
        "btnDef1",
        "btnKill",
        "btnMissile",
        "btnDodge",
        "Joystick",
        "btnDodgeForward",
        "btnDodgeBack",
        "btnDodgeLeft",
        "btnDodgeRight",
      ])
        await expectOnScreen(page, part(page, GAMING, name), name);
      // both hit-point bars whole: on screen, and clear of the clock between them
      const clock = await box(page, part(page, GAMING, "clockBg"));
      const mine = await box(page, part(page, GAMING, "playerHpPro").locator('[data-name="track"]'));
      const theirs = await box(page, part(page, GAMING, "enemyHpPro").locator('[data-name="track"]'));
      await expectOnScreen(page, part(page, GAMING, "playerHpPro").locator('[data-name="track"]'), "player's bar");
      await expectOnScreen(page, part(page, GAMING, "enemyHpPro").locator('[data-name="track"]'), "opponent's bar");
      expect(mine.x + mine.width).toBeLessThanOrEqual(clock.x + 0.5);
      expect(theirs.x).toBeGreaterThanOrEqual(clock.x + clock.width - 0.5);
      // every label of the fight readable
      const small = await smallestText(page, GAMING);
      expect(small.px, `"${small.text}"`).toBeGreaterThanOrEqual(11);
      await page.screenshot({ path: join(SHOTS, `fit-${screen.name}-battle.png`) });
      expect(logs.filter((l) => l.startsWith("[pageerror]"))).toEqual([]);
      await page.context().close();
    },
    600_000,
  );
});
