/*
 * Drives a fake page between visible and hidden and checks what becomes of the game's clock, sound
 * and held touches. PageVisibility subscribes to the fake source, and setting a state runs the
 * subscribed listeners at once, so the effects can be checked on the very next line.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Engine } from "../platform/engine";
import { UIButton, UIRoot } from "../platform/ui";
import { PageVisibility, type VisibilitySource } from "./PageVisibility";
import { AudioEngine, RecordingBackend } from "./sound";

/** A page whose visibility the test switches. */
function page(state = "visible") {
  const fns = new Set<() => void>();
  const src = {
    visibilityState: state,
    addEventListener: (_t: string, fn: () => void) => void fns.add(fn),
    removeEventListener: (_t: string, fn: () => void) => void fns.delete(fn),
    set(s: string) {
      src.visibilityState = s;
      for (const fn of fns) fn();
    },
  };
  return src as VisibilitySource & typeof src;
}

let sound: RecordingBackend;
beforeEach(() => {
  Engine._reset();
  UIRoot._resetForTests();
  sound = new RecordingBackend();
  AudioEngine.setBackend(sound);
});
// Uninstalling drops the static source and held flag, which would otherwise carry over into the
// next test.
afterEach(() => PageVisibility.uninstall());

describe("page out of sight", () => {
  it("holds the fight's clock, its timers and the sound, ends held touches, and goes on from where it was", () => {
    const p = page();
    PageVisibility.install(p);
    let clock = 0;
    Engine.timer.loop(10, null, () => clock++);
    const btn = new UIButton();
    btn.setSize(100, 100);
    UIRoot.inst.addChild(btn);
    let clicks = 0;
    btn.onClick(null, () => clicks++);
    for (let i = 0; i < 10; i++) Engine.step(16);
    const before = clock;
    expect(before).toBeGreaterThan(0);

    // The touch starts inside the 100 by 100 button; hiding the page cancels it, so the touch_end
    // that follows makes no click.
    UIRoot.inst.dispatchTouch("touch_begin", 1, 50, 50);
    p.set("hidden");
    expect(sound.suspended).toBe(true);
    for (let i = 0; i < 100; i++) Engine.step(16);
    UIRoot.inst.dispatchTouch("touch_end", 1, 50, 50);
    expect([clock, clicks]).toEqual([before, 0]);

    p.set("visible");
    expect(sound.suspended).toBe(false);
    // One 16 ms step gives one tick: the 100 steps made while hidden are not caught up.
    Engine.step(16);
    expect(clock).toBe(before + 1);
  });

  it("a page hidden already when the game starts is held from the start", () => {
    // No event is fired here; install itself applies the current state.
    PageVisibility.install(page("hidden"));
    expect([Engine.paused, sound.suspended]).toEqual([true, true]);
  });
});
