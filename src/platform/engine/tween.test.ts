/*
 * Drives the engine by hand in fixed steps and checks what tweens leave behind in plain objects.
 * The usual path is to start a tween, advance it with `frames`, then read the properties or a
 * mock's call count, so no test waits for real time. The engine is shared state, so it is reset
 * before each test.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Engine } from "./index";
import { Ease, Tween } from "./tween";

/**
 * At the default 100 ms a step, ten calls make up a one-second tween.
 */
function frames(n: number, ms = 100): void {
  for (let i = 0; i < n; i++) Engine.step(ms);
}

describe("Tween", () => {
  beforeEach(() => Engine._reset());

  it("moves properties with the ease, lands exactly on the end and completes once", () => {
    const o = { x: 0, y: 10 };
    const done = vi.fn();
    Tween.to(o, { x: 100, y: 0 }, 1, Ease.linear, done);
    expect(o).toEqual({ x: 0, y: 10 }); // nothing before the first frame
    // 300 of 1000 ms gives 0.3, so x is 0 + 100 * 0.3 = 30 and y is 10 - 10 * 0.3 = 7.
    frames(3);
    expect(o.x).toBeCloseTo(30);
    expect(o.y).toBeCloseTo(7);
    frames(7);
    expect(o).toEqual({ x: 100, y: 0 });
    expect(done).toHaveBeenCalledTimes(1);
    frames(3);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("waits out the delay and takes start values when it begins", () => {
    const o = { x: 0 };
    Tween.to(o, { x: 10 }, 0.5, undefined, undefined, 0.3);
    frames(2);
    expect(o.x).toBe(0);
    o.x = 5; // changed during the delay: the tween starts from here (at 300 ms)
    // The first of these frames uses up the delay and reads 5; the second is 100 of 500 ms, so 5 +
    // 5 * 0.2 = 6.
    frames(2);
    expect(o.x).toBeCloseTo(6);
    frames(4);
    expect(o.x).toBe(10);
  });

  it("from: starts at the given values and returns to the current ones", () => {
    const o = { alpha: 1 };
    Tween.from(o, { alpha: 0 }, 0.2);
    expect(o.alpha).toBe(0);
    frames(1);
    expect(o.alpha).toBeCloseTo(0.5);
    frames(1);
    expect(o.alpha).toBe(1);
  });

  it.each([
    ["one number", 0, 10, [5, 10]],
    [
      "three numbers",
      [0, 0, 0],
      [2, 4, 6],
      [
        [1, 2, 3],
        [2, 4, 6],
      ],
    ],
  ] as const)("value tweens %s", (_n, from, to, expected) => {
    const seen: any[] = [];
    Tween.value(from as any, to as any, 0.2, (v) => seen.push(v));
    // The tween ends on the second frame, so the third must add no value.
    frames(3);
    expect(seen).toEqual(expected);
  });

  it("kill stops without completion; kill(true) jumps to the end and completes", () => {
    const o = { x: 0 };
    const done = vi.fn();
    const h = Tween.to(o, { x: 10 }, 1, Ease.linear, done);
    frames(2);
    h.kill();
    frames(10);
    expect(o.x).toBeCloseTo(2);
    expect(done).not.toHaveBeenCalled();
    expect(h.done).toBe(true);

    const h2 = Tween.to(o, { x: 50 }, 1, Ease.linear, done);
    frames(1);
    h2.kill(true);
    expect(o.x).toBe(50);
    expect(done).toHaveBeenCalledTimes(1);
    // The handle is already done, so this call must not complete it again.
    h2.kill(true);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("killAll stops every tween of a target only", () => {
    const a = { x: 0, y: 0 };
    const b = { x: 0 };
    Tween.to(a, { x: 1 }, 1);
    Tween.to(a, { y: 1 }, 1);
    Tween.to(b, { x: 1 }, 1);
    frames(1);
    Tween.killAll(a);
    frames(20);
    expect(a.x).toBeCloseTo(0.1);
    expect(a.y).toBeCloseTo(0.1);
    expect(b.x).toBe(1);
  });

  it("follows the time scale, unless on the system timer", () => {
    const a = { x: 0 };
    const b = { x: 0 };
    Engine.timeScale = 0.5;
    Tween.to(a, { x: 1 }, 1);
    Tween.to(b, { x: 1 }, 1, undefined, undefined, 0, { useSystemTimer: true });
    // 500 ms pass in real time but only 250 ms on the scaled timer.
    frames(5);
    expect(a.x).toBeCloseTo(0.25);
    expect(b.x).toBeCloseTo(0.5);
    Engine.timeScale = 0;
    frames(5);
    expect(a.x).toBeCloseTo(0.25);
    expect(b.x).toBe(1);
  });

  it.each(Object.entries(Ease))("Ease.%s runs from 0 to 1", (_n, ease) => {
    expect(ease(0)).toBeCloseTo(0);
    expect(ease(1)).toBeCloseTo(1);
  });
});
