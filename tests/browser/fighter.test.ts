import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { SHOTS, passGameTime, useGame } from "./harness";

const game = useGame();

// input codes and states, as numbers (the page has the game's own definitions)
const K = { DoubeW: 6, DoubeA: 4, J: 8, K: 9, L: 10, B: 11 };
const S = {
  Idle: 1,
  Walk: 2,
  Skill: 3,
  DaoDanSkill: 4,
  QuickRunState: 5,
  Hit1: 6,
  Hit2: 7,
  FallHit: 8,
  GrabHit: 10,
  Defense: 11,
  Grab: 12,
  Victory: 13,
  Fail: 14,
};

/** Boots the game through its first load (the models are in), with the fighter handle in place. */
async function home(page: Page): Promise<void> {
  await page.goto(game.url + "?debug=true");
  await page.waitForFunction(() => !!(globalThis as any).__fighter, null, { timeout: 120000 });
  // the first screen comes up once the preload is done
  await page.waitForSelector('[data-url="ui://MainPack/GameAutor"], [data-url="ui://MainPack/MainUI"]', { timeout: 120000 });
}

async function hideUI(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const el of document.querySelectorAll<HTMLElement>("#game > *")) if (el.tagName !== "CANVAS") el.style.display = "none";
  });
}

/** Runs `fn` in the page with the showcase `sc` and returns its result. */
function onShowcase<T>(page: Page, fn: string): Promise<T> {
  return page.evaluate(`(() => { const sc = globalThis.__sc; return (${fn})(sc); })()`) as Promise<T>;
}

/**
 * Waits, frame by frame, for fighter i to be in one of `states`, for at most `ms` of the game's own time
 * (frames summed as the engine sums them, each at most 100 ms), however slowly a busy machine draws them.
 */
async function waitState(page: Page, i: number, states: number[], ms = 8000): Promise<number> {
  const r = await page.evaluate(
    ({ i, states, ms }) =>
      new Promise<{ ok: boolean; now: number[] }>((done) => {
        const sc = (globalThis as any).__sc;
        let sum = 0;
        let last = -1;
        const look = (t?: number) => {
          if (states.includes(sc.state(i))) return done({ ok: true, now: [sc.state(0), sc.state(1)] });
          if (t !== undefined) {
            if (last >= 0) sum += Math.min(100, Math.max(0, t - last));
            last = t;
          }
          if (sum > ms) return done({ ok: false, now: [sc.state(0), sc.state(1)] });
          requestAnimationFrame(look);
        };
        look();
      }),
    { i, states, ms },
  );
  if (!r.ok)
    throw new Error(`fighter ${i} not in ${JSON.stringify(states)} within ${ms} ms of game time: the states are ${JSON.stringify(r.now)}`);
  return onShowcase<number>(page, `(sc) => sc.state(${i})`);
}

/**
 * Starts watching, every frame from now on, for fighter i to be in one of `states` (a hit may come and
 * go while a screenshot is taken); the promise gives the state once seen.
 */
function watchState(page: Page, i: number, states: number[], ms = 8000): Promise<number> {
  const seen = waitState(page, i, states, ms);
  seen.catch(() => {});
  return seen;
}

describe("fighters in the browser", () => {
  it("shows two fighters of different loadouts, every part in place, animating", async () => {
    const { page, logs } = await game.page();
    await home(page);
    await page.evaluate(async () => {
      (globalThis as any).__sc = await (globalThis as any).__fighter.open({
        loadouts: [
          { MachinModelID: 1003, PilotModelID: 1002, MissleModelID: 1002, ShieldModelID: 1004, WeaponModelID: 3001 },
          { MachinModelID: 1005, PilotModelID: 1006, MissleModelID: 2003, ShieldModelID: 1005, WeaponModelID: 4002 },
        ],
      });
    });
    await hideUI(page);
    const parts = await onShowcase<{ name: string; parts: string[]; visible: boolean[] }[]>(
      page,
      `(sc) => sc.fighters.map((f) => ({ name: f.owner.name, parts: [...f.parts.values()].map((p) => p.owner.name + ":" + (p.ani ? p.ani.getCurrentAnimatorPlayState(0).animatorState.name : "-")), visible: [...f.parts.values()].map((p) => p.owner.activeInHierarchy) }))`,
    );
    expect(parts.map((p) => p.name)).toEqual(["Player_P1", "Player_P2"]);
    for (const p of parts) {
      expect(p.parts).toHaveLength(8);
      expect(p.visible.every(Boolean)).toBe(true);
    }
    expect(parts[0].parts).toContain("1:idle2_2"); // hammer: weapon family 2
    expect(parts[1].parts).toContain("1:idle2_3"); // long sword: family 3
    // the pose changes over time: the animators are running
    const pose = () =>
      onShowcase<number[]>(
        page,
        `(sc) => sc.fighters.flatMap((f) => f.parts.get(2).owner.getChildAt(0).getChildAt(0).object3D.quaternion.toArray())`,
      );
    const p0 = await pose();
    // the next frames move it
    await page.waitForFunction(
      (p0) =>
        JSON.stringify(
          (globalThis as any).__sc.fighters.flatMap((f: any) =>
            f.parts.get(2).owner.getChildAt(0).getChildAt(0).object3D.quaternion.toArray(),
          ),
        ) !== p0,
      JSON.stringify(p0),
      { timeout: 60000 },
    );
    const p1 = await pose();
    expect(p1).not.toEqual(p0);
    await page.screenshot({ path: join(SHOTS, "fighters-two-loadouts.png") });
    await passGameTime(page, 600);
    await page.screenshot({ path: join(SHOTS, "fighters-two-loadouts-later.png") });
    expect(logs.filter((l) => l.startsWith("[pageerror]"))).toEqual([]);
    await page.context().close();
  });

  it("drives a duel through the input devices: walk, dash, attack and hit, block, missile, grab and throw, knock-down, defeat", async () => {
    const { page, logs } = await game.page();
    await home(page);
    await page.evaluate(async () => {
      (globalThis as any).__sc = await (globalThis as any).__fighter.open({
        duel: true,
        loadouts: [
          { MachinModelID: 1001, PilotModelID: 1001, MissleModelID: 1001, ShieldModelID: 1001, WeaponModelID: 1001 },
          { MachinModelID: 1006, PilotModelID: 1004, MissleModelID: 1003, ShieldModelID: 1002, WeaponModelID: 2002 },
        ],
      });
    });
    await hideUI(page);
    expect(await waitState(page, 0, [S.Idle])).toBe(S.Idle);

    // walk in, then a dash forward
    await onShowcase(page, `(sc) => sc.stick(0, 0, 1)`);
    expect(await waitState(page, 0, [S.Walk])).toBe(S.Walk);
    await passGameTime(page, 350);
    await onShowcase(page, `(sc) => sc.stick(0, 0, 0)`);
    await waitState(page, 0, [S.Idle]);

    // the player's first attack lands on the opponent: it flinches and loses hit points
    await page.waitForFunction(
      () => (globalThis as any).__sc.fighters[0].distance < 1.0 || ((globalThis as any).__sc.stick(0, 0, 1), false),
      null,
      { timeout: 40000, polling: 100 },
    );
    await onShowcase(page, `(sc) => sc.stick(0, 0, 0)`);
    const hp0 = await onShowcase<number>(page, `(sc) => sc.fighters[1].Hp`);
    const flinch = watchState(page, 1, [S.Hit1, S.Hit2, S.FallHit]);
    for (let i = 0; i < 6; i++) {
      await onShowcase(page, `(sc) => sc.press(0, ${K.J})`);
      await passGameTime(page, 120);
    }
    const hit = await flinch;
    await page.screenshot({ path: join(SHOTS, "fighters-duel-hit.png") });
    expect([S.Hit1, S.Hit2, S.FallHit]).toContain(hit);
    expect(await onShowcase<number>(page, `(sc) => sc.fighters[1].Hp`)).toBeLessThan(hp0);

    // the opponent blocks: the next hit is stopped by the block
    await waitState(page, 1, [S.Idle], 6000);
    await waitState(page, 0, [S.Idle], 6000);
    await onShowcase(page, `(sc) => sc.hold(1, ${K.B})`);
    await waitState(page, 1, [S.Defense]);
    const hpBlock = await onShowcase<number>(page, `(sc) => sc.fighters[1].Hp`);
    await onShowcase(page, `(sc) => sc.press(0, ${K.J})`);
    await passGameTime(page, 500);
    await page.screenshot({ path: join(SHOTS, "fighters-duel-block.png") });
    expect(await onShowcase<number>(page, `(sc) => sc.fighters[1].Hp`)).toBe(hpBlock);
    await onShowcase(page, `(sc) => sc.hold(1, ${K.B}, false)`);
    await waitState(page, 1, [S.Idle], 6000);
    await waitState(page, 0, [S.Idle], 6000);

    // a missile from a step back
    await onShowcase(page, `(sc) => sc.press(0, ${K.K})`);
    expect(await waitState(page, 0, [S.DaoDanSkill])).toBe(S.DaoDanSkill);
    const struck = watchState(page, 1, [S.FallHit, S.Hit1, S.Hit2, S.Defense], 8000);
    await page.waitForFunction(() => (globalThis as any).__sc.fighters[0].daoDanCtrl.isShoot, null, { timeout: 60000 });
    await page.screenshot({ path: join(SHOTS, "fighters-duel-missile.png") });
    await struck;
    await waitState(page, 1, [S.Idle], 8000);
    await waitState(page, 0, [S.Idle], 6000);

    // a front dash up close turns into the grab: carried, thrown, landing, standing up
    await page.waitForFunction(
      () => (globalThis as any).__sc.fighters[0].distance < 1.2 || ((globalThis as any).__sc.stick(0, 0, 1), false),
      null,
      { timeout: 40000, polling: 50 },
    );
    await onShowcase(page, `(sc) => sc.stick(0, 0, 0)`);
    await onShowcase(page, `(sc) => sc.press(0, ${K.DoubeW})`);
    expect(await waitState(page, 0, [S.Grab])).toBe(S.Grab);
    expect(await waitState(page, 1, [S.GrabHit])).toBe(S.GrabHit);
    await passGameTime(page, 450);
    await page.screenshot({ path: join(SHOTS, "fighters-duel-grab.png") });
    await waitState(page, 1, [S.Idle, S.Defense], 8000);

    // the ultimate from up close: its camera shot holds both fighters, then its blows land
    await waitState(page, 0, [S.Idle], 6000);
    await page.waitForFunction(
      () => (globalThis as any).__sc.fighters[0].distance < 1.0 || ((globalThis as any).__sc.stick(0, 0, 1), false),
      null,
      { timeout: 40000, polling: 50 },
    );
    await onShowcase(page, `(sc) => sc.stick(0, 0, 0)`);
    await waitState(page, 0, [S.Idle], 6000);
    const hpUlt = await onShowcase<number>(page, `(sc) => sc.fighters[1].Hp`);
    await onShowcase(page, `(sc) => sc.press(0, ${K.L})`);
    expect(await waitState(page, 0, [S.Skill])).toBe(S.Skill);
    const lands = watchState(page, 1, [S.Hit1, S.Hit2, S.FallHit], 10000);
    await passGameTime(page, 500);
    expect(await onShowcase<boolean[]>(page, `(sc) => sc.fighters.map((f) => f.isActive)`)).toEqual([false, false]);
    await page.screenshot({ path: join(SHOTS, "fighters-duel-ultimate.png") });
    await lands;
    await page.screenshot({ path: join(SHOTS, "fighters-duel-ultimate-lands.png") });
    await waitState(page, 0, [S.Idle, S.Defense], 10000);
    expect(await onShowcase<number>(page, `(sc) => sc.fighters[1].Hp`)).toBeLessThan(hpUlt);

    // then the opponent fights back until one of them is defeated
    await onShowcase(page, `(sc) => { sc.records[0].CurHp = 150; sc.fighters[0].Hp = 150; sc.fighters[1].isCanUpdateAI = true; }`);
    await page.waitForFunction(() => [13, 14].includes((globalThis as any).__sc.state(0)), null, { timeout: 300000, polling: 200 });
    await passGameTime(page, 900);
    await page.screenshot({ path: join(SHOTS, "fighters-duel-end.png") });
    const end = await onShowcase<number[]>(page, `(sc) => [sc.state(0), sc.state(1)]`);
    expect(end.sort()).toEqual([S.Victory, S.Fail]);
    expect(logs.filter((l) => l.startsWith("[pageerror]"))).toEqual([]);
    await page.context().close();
  });
});
