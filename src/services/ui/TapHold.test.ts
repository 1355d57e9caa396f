import { beforeEach, describe, expect, it } from "vitest";
import { Engine } from "../../platform/engine";
import { UIComponent, type UIObject } from "../../platform/ui";
import { TapHold } from "./TapHold";
import { UIWind } from "./UIWind";
import { UIWindCommand } from "./UIWindCommand";

/** A window whose first show waits until the test lets its package in. */
class SlowWind extends UIWind {
  /**
   * Does nothing until the window's load is called; load then swaps in the function that lets the
   * package in.
   */
  open: () => void = () => {};
  constructor(res: string) {
    super("TestPack", res, false);
    // Marks the source loaded before calling back, so the window finds it ready when it continues.
    const src = { loaded: false, load: (cb: () => void) => (this.open = () => ((src.loaded = true), cb())) };
    this.addUISource(src);
  }
  protected override createContent(): UIObject | null {
    return new UIComponent();
  }
}

const frame = (n = 1) => {
  for (let i = 0; i < n; i++) Engine.step(16);
};
let reward: SlowWind;
let paid: string[];
/**
 * Pays first and then asks for the window, inside one tap; a refused tap therefore adds nothing to
 * paid.
 */
const buy = (key: object, name: string) => TapHold.tap(key, () => (paid.push(name), UIWind.showUI(reward.url, name)));

beforeEach(() => {
  UIWind.mWinds.clear();
  UIWindCommand.curCMDs.length = 0;
  UIWindCommand.init();
  TapHold._reset();
  reward = new SlowWind("Reward");
  UIWind.mWinds.set(reward.url, reward);
  paid = [];
});

describe("one grant per tap", () => {
  it("holds every granting tap from the tap until the window it paid for is on screen", () => {
    const chest = {};
    const other = {};
    expect(buy(chest, "first")).toBe(true);
    frame(5); // the window's package is still on its way
    expect(buy(chest, "again")).toBe(false);
    // Refused although this key was never tapped: the first grant's window is still on its way,
    // and that blocks all keys.
    expect(buy(other, "another button")).toBe(false);
    expect(paid).toEqual(["first"]);
    reward.open();
    expect(reward.isShowing).toBe(true);
    expect(reward.data).toBe("first");
    expect(buy(chest, "after")).toBe(true);
    expect(paid).toEqual(["first", "after"]);
  });

  it("a grant paid in place lets go at once; a wait holds only its own key until it ends; a throw lets go", () => {
    const tech = {};
    const video = {};
    // No window is asked for, so the hold ends inside tap and the same key works again on the next
    // line.
    expect(TapHold.tap(tech, () => paid.push("level"))).toBe(true);
    expect(TapHold.tap(tech, () => paid.push("level"))).toBe(true);
    let outcome: () => void = () => {};
    TapHold.tap(video, (hold) => {
      const ended = hold.wait();
      // The grant must run before ended(): run raises the open parts from 1 to 2 and ended lowers
      // them to 1, left for the window. The other way round, the count would reach 0 and free the
      // key too early.
      outcome = () => (hold.run(() => (paid.push("video"), UIWind.showUI(reward.url, "video"))), ended());
    });
    expect(TapHold.isHeld(video)).toBe(true);
    expect(TapHold.isHeld(tech)).toBe(false);
    outcome(); // the video's success, later: held on until its window shows
    expect(TapHold.isHeld(tech)).toBe(true);
    frame(2);
    reward.open();
    expect(TapHold.isHeld(video)).toBe(false);
    expect(() =>
      TapHold.tap(tech, () => {
        throw new Error("broken");
      }),
    ).toThrow("broken");
    // The hold is released although the action threw, so a broken grant can't lock its button for
    // good.
    expect(TapHold.isHeld(tech)).toBe(false);
    expect(paid).toEqual(["level", "level", "video"]);
  });
});
