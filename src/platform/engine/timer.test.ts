/*
 * Drives Timer and Engine by hand with chosen frame lengths, so due times can be worked out
 * exactly and no real clock is involved. The Timer tests use a fresh instance each and count calls
 * after a number of updates. The Engine tests step the shared Engine, which feeds one real frame
 * time to a scaled and an unscaled timer and then to the frame hooks, and they reset it first.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Timer } from "./timer";
import { Engine } from "./index";

/**
 * Advances t by `frames` updates of `ms` real milliseconds each.
 */
function run(t: Timer, frames: number, ms: number): void {
  for (let i = 0; i < frames; i++) t._update(ms);
}

describe("Timer", () => {
  let t: Timer;
  beforeEach(() => {
    t = new Timer();
  });

  it("replaces the registration of the same caller and function", () => {
    const a = {};
    const b = {};
    const fn = vi.fn();
    t.once(50, a, fn, [1]);
    t.once(10, a, fn, [2]); // replaces: one call, at 10 ms, with the new args
    t.once(10, b, fn, [3]); // other caller: its own timer
    run(t, 1, 20);
    // One 20 ms update passes both 10 ms due times. The replaced timer keeps its place in the
    // list, so a's call comes before b's.
    expect(fn.mock.calls).toEqual([[2], [3]]);
    // Takes the clock to 120 ms, well past the first registration's 50 ms, which would show up as
    // a third call.
    run(t, 5, 20);
    expect(fn).toHaveBeenCalledTimes(2);

    const loopFn = vi.fn();
    t.loop(10, a, loopFn);
    t.frameLoop(1, a, loopFn); // now a frame loop instead
    // The 10 ms loop would have made 15 calls in these 150 ms; the frame loop that replaced it
    // makes one per update.
    run(t, 3, 50);
    expect(loopFn).toHaveBeenCalledTimes(3);
  });

  it("never calls back inside the registration, nor later in the same update", () => {
    const calls: string[] = [];
    const caller = {};
    t.once(0, caller, () => calls.push("once0"));
    t.frameOnce(1, caller, () => calls.push("frame1"));
    t.callLater(caller, () => calls.push("later"));
    expect(calls).toEqual([]);

    // registered from inside a callback: waits for the next update
    t.once(0, null, () => {
      // Already due at 0 ms, but its registration stamp is newer than the limit taken when the
      // update began, so it is passed over until the next one.
      t.once(0, caller, function inner() {
        calls.push("inner");
      });
      t.callLater(caller, () => calls.push("innerLater"));
    });
    t._update(16);
    expect(calls).toEqual(["once0", "frame1", "later"]);
    t._update(16);
    // callLater entries run after the timers of the same update, hence "innerLater" behind
    // "inner".
    expect(calls).toEqual(["once0", "frame1", "later", "inner", "innerLater"]);
  });

  it.each([
    ["30 fps", 1000 / 30, 30],
    ["60 fps", 1000 / 60, 60],
    ["250 ms frames", 250, 4],
  ])("a 10 ms loop runs 100 times per second at %s", (_n, ms, frames) => {
    const fn = vi.fn();
    t.loop(10, null, fn);
    // With 250 ms frames each update delivers 25 calls, and four of them make 100. At 30 fps the
    // summed fractions may fall just short of 1000, which the timer's slack absorbs.
    run(t, frames, ms);
    expect(fn).toHaveBeenCalledTimes(100);
    // A second run of the same length shows that rounding does not build up into a lost or extra
    // call.
    run(t, frames, ms);
    expect(fn).toHaveBeenCalledTimes(200);
  });

  it("delivers catch-up calls in one frame and stops when the callback clears itself", () => {
    let n = 0;
    const caller = {
      tick() {
        // Clearing nulls the handler's function, which ends the catch-up loop: 25 periods are due
        // in the 250 ms frame, but only three are delivered.
        if (++n === 3) t.clear(caller, caller.tick);
      },
    };
    t.loop(10, caller, caller.tick);
    t._update(250);
    expect(n).toBe(3);
  });

  it("calls back with the caller as this and the given args", () => {
    const caller = { seen: [] as any[] };
    t.once(
      5,
      caller,
      function (this: any, a: number, b: string) {
        // Needs a plain function: an arrow function would ignore the caller passed as `this`.
        this.seen.push(a, b);
      },
      [7, "x"],
    );
    t._update(5);
    expect(caller.seen).toEqual([7, "x"]);
  });

  it("time scale: 0.5 halves time, 0 freezes time-based timers but frames keep counting", () => {
    const fn = vi.fn();
    const frameFn = vi.fn();
    t.scale = 0.5;
    t.loop(10, null, fn);
    run(t, 10, 20); // 200 ms real → 100 ms scaled
    expect(fn).toHaveBeenCalledTimes(10);
    expect(t.currTimer).toBeCloseTo(100);
    // Delta covers only the latest frame, 20 ms at half speed, while currTimer holds the sum of
    // all ten.
    expect(t.delta).toBeCloseTo(10);
    t.scale = 0;
    // Registered with the scale already at 0: its due frame is counted from currFrame, which rises
    // on each update regardless.
    t.frameLoop(1, null, frameFn);
    run(t, 10, 20);
    expect(fn).toHaveBeenCalledTimes(10);
    expect(frameFn).toHaveBeenCalledTimes(10);
  });

  it("clear removes one timer, clearAll every timer of a caller", () => {
    const a = {};
    const b = {};
    const f1 = vi.fn();
    const f2 = vi.fn();
    t.loop(10, a, f1);
    t.frameLoop(1, a, f2);
    t.loop(10, b, f1);
    // f1 is registered under both a and b; the caller is part of the key, so b's loop must go on.
    t.clear(a, f1);
    run(t, 1, 10);
    expect(f1).toHaveBeenCalledTimes(1); // b's
    expect(f2).toHaveBeenCalledTimes(1);
    // Gives a a pending callLater besides its frame loop, so clearAll has to empty both lists.
    t.callLater(a, f2);
    t.clearAll(a);
    run(t, 2, 10);
    // One call from before plus one for each of the two 10 ms updates, all from b's loop.
    expect(f1).toHaveBeenCalledTimes(3);
    expect(f2).toHaveBeenCalledTimes(1);
    expect(t.has(a, f2)).toBe(false);
    expect(t.has(b, f1)).toBe(true);
  });

  it.each([
    ["frameOnce(1)", (t: Timer, f: () => void) => t.frameOnce(1, null, f), [1, 1, 1, 1, 1, 1]],
    ["frameOnce(3)", (t: Timer, f: () => void) => t.frameOnce(3, null, f), [0, 0, 1, 1, 1, 1]],
    ["frameLoop(1)", (t: Timer, f: () => void) => t.frameLoop(1, null, f), [1, 2, 3, 4, 5, 6]],
    ["frameLoop(2)", (t: Timer, f: () => void) => t.frameLoop(2, null, f), [0, 1, 1, 2, 2, 3]],
    ["once(40) at 16 ms", (t: Timer, f: () => void) => t.once(40, null, f), [0, 0, 1, 1, 1, 1]],
  ])("%s counts", (_n, reg, expected) => {
    // Each row lists the running total of calls after each 16 ms update. frameLoop(2) is due on
    // frames 2, 4 and 6, giving 0, 1, 1, 2, 2, 3; once(40) fires on the third update, when the
    // clock reads 48.
    const fn = vi.fn();
    reg(t, fn);
    const seen: number[] = [];
    for (let i = 0; i < expected.length; i++) {
      t._update(16);
      seen.push(fn.mock.calls.length);
    }
    expect(seen).toEqual(expected);
  });

  it("callLater runs once however often it is asked, with the last args", () => {
    const fn = vi.fn();
    const c = {};
    t.callLater(c, fn, [1]);
    // Finds the pending entry and only swaps its arguments, so the first [1] is never delivered.
    t.callLater(c, fn, [2]);
    t._update(16);
    t._update(16);
    expect(fn.mock.calls).toEqual([[2]]);
  });

  it("calls a method on its caller with the registered arguments, which the types hold to the method", () => {
    class Counter {
      n = 0;
      add(by: number): void {
        this.n += by;
      }
    }
    const c = new Counter();
    // The method is passed unbound; the caller argument supplies `this`, and two frames adding 2
    // each give 4.
    t.frameLoop(1, c, c.add, [2]);
    run(t, 2, 10);
    expect(c.n).toBe(4);
    expect(t.has(c, c.add)).toBe(true);
    t.clear(c, c.add);
    expect(t.has(c, c.add)).toBe(false);

    // never run: these must not compile
    const wrong = () => {
      // @ts-expect-error arguments that do not fit the method
      t.once(10, c, c.add, ["2"]);
      // @ts-expect-error a caller that is not the callback's `this`
      t.loop(10, {}, function (this: Counter) {
        this.n++;
      });
    };
    // Uses `wrong` without calling it: what its body checks is settled by the type checker, not at
    // run time.
    expect(typeof wrong).toBe("function");
  });
});

describe("Engine", () => {
  // Engine is shared by these tests, and expectations such as a frame count of 1 hold only from a
  // reset state.
  beforeEach(() => Engine._reset());

  it("runs the scaled timer, the system timer, then frame hooks in order", () => {
    const order: string[] = [];
    Engine.timer.frameOnce(1, null, () => order.push("timer"));
    Engine.systemTimer.frameOnce(1, null, () => order.push("system"));
    const off = Engine.onFrame((real, scaled) => order.push(`hookA ${real} ${scaled}`));
    Engine.onFrame(() => order.push("hookB"));
    // Set after the registrations, yet both frameOnce timers still fire on the next step, since
    // frame timers ignore the scale.
    Engine.timeScale = 0.5;
    Engine.step(20);
    // Hooks get the real and the scaled frame time: 20 ms at scale 0.5 gives 20 and 10.
    expect(order).toEqual(["timer", "system", "hookA 20 10", "hookB"]);
    expect(Engine.timer.scale).toBe(0.5);
    expect(Engine.timer.currTimer).toBe(10);
    expect(Engine.systemTimer.currTimer).toBe(20);
    expect(Engine.frameCount).toBe(1);
    off();
    Engine.step(20);
    // The first step left four entries. Both frameOnce timers are spent and off() removed hookA,
    // so the second step adds hookB alone.
    expect(order.slice(4)).toEqual(["hookB"]);
  });

  it("time scale 0 freezes game timers but not the system timer", () => {
    const game = vi.fn();
    const sys = vi.fn();
    Engine.timer.loop(10, null, game);
    Engine.systemTimer.loop(10, null, sys);
    Engine.timeScale = 0;
    // The system clock gains 10 ms a step and fires ten times; the game clock stays at 0 and never
    // reaches its loop's first due time of 10.
    for (let i = 0; i < 10; i++) Engine.step(10);
    expect(game).not.toHaveBeenCalled();
    expect(sys).toHaveBeenCalledTimes(10);
  });
});
