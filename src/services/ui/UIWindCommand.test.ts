/*
 * Drives the window queue frame by frame with windows built in code, and checks order, waiting,
 * joined requests and failure. Requests go through `UIWind`, land in `UIWindCommand.curCMDs`, and
 * move on only when `frame` steps the engine; the windows append to the shared `log`, which shows
 * what ran and in what order. The queue, the window table, the gates and the log are static or
 * module state, so they are emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../platform/engine";
import { Loader } from "../../platform/engine/loader";
import { UIComponent, type UIObject } from "../../platform/ui";
import { makeFetcher } from "../../../tests/unit/fakeFetch";
import { UIConfig } from "./UIDef";
import { UIWind } from "./UIWind";
import { UIWindCommand } from "./UIWindCommand";

const log: string[] = [];

/** A window with content made in code; `gate` holds its first show until the test opens it. */
class TestWind extends UIWind {
  /**
   * The constructor reads this set, so a test must add the name before it calls `win`.
   */
  static gated = new Set<string>();
  open: (() => void) | null = null;
  constructor(res: string) {
    super("TestPack", res, false);
    if (TestWind.gated.has(res)) {
      // `load` only stores the opener, so `open` stays null until the window asks for its source.
      // The opener sets `loaded` before calling back, so the source already counts as loaded when
      // the callback runs.
      const src = { loaded: false, load: (cb: () => void) => (this.open = () => ((src.loaded = true), cb())) };
      this.addUISource(src);
    }
  }
  protected override createContent(): UIObject | null {
    return new UIComponent();
  }
  protected override onShown(): void {
    super.onShown();
    log.push("shown " + this.resName);
  }
  protected override onHide(): void {
    super.onHide();
    log.push("hide " + this.resName);
  }
}

const win = (res: string) => {
  const w = new TestWind(res);
  // Registered under its own address, since `showUI` and `hideUI` refuse an address that is not in
  // this table.
  UIWind.mWinds.set(w.url, w);
  return w;
};
const frame = (n = 1) => {
  for (let i = 0; i < n; i++) Engine.step(16);
};

beforeEach(() => {
  log.length = 0;
  TestWind.gated.clear();
  UIWind.mWinds.clear();
  // A command left over from one test would sit at the head and hold back the next test's windows.
  UIWindCommand.curCMDs.length = 0;
  UIWindCommand.init();
});
afterEach(() => {
  vi.restoreAllMocks();
  Loader.clearAll();
});

describe("window command queue", () => {
  it("works one step per frame on the head command only", () => {
    const a = win("A");
    const b = win("B");
    UIWind.showUI(a.url);
    UIWind.showUI(b.url);
    expect(log).toEqual([]); // nothing runs inside the request
    frame();
    expect(log).toEqual(["shown A"]);
    // A finished in the first frame but still occupies the head. This frame only removes it, so B
    // needs a third frame to start.
    frame(); // A retires
    expect(b.isShowing).toBe(false);
    frame(); // B starts
    expect(log).toEqual(["shown A", "shown B"]);
    // B is on screen, yet its command stays queued as Done until the next update shifts it out.
    expect(UIWindCommand.curCMDs.length).toBe(1);
    frame();
    expect(UIWindCommand.curCMDs.length).toBe(0);
  });

  it("holds the queue while a Show waits for its window to be on screen", () => {
    TestWind.gated.add("Slow");
    const slow = win("Slow");
    const a = win("A");
    const done = vi.fn();
    UIWind.showUI(slow.url, { from: "test" }, done);
    UIWind.showUI(a.url);
    // The first frame starts Slow; the other nine find it Running and do nothing, so A stays
    // behind it.
    frame(10);
    expect(log).toEqual([]);
    expect(done).not.toHaveBeenCalled();
    // Opening shows the window and runs its callback at once, outside any frame. Only the removal
    // of the command waits for the next update.
    slow.open!();
    expect(log).toEqual(["shown Slow"]);
    expect(done).toHaveBeenCalledTimes(1);
    expect(slow.data).toEqual({ from: "test" });
    frame(2);
    expect(log).toEqual(["shown Slow", "shown A"]);
  });

  it("a window hidden while its Show waits ends that Show, so the queue goes on", () => {
    TestWind.gated.add("Slow");
    const slow = win("Slow");
    const a = win("A");
    const done = vi.fn();
    UIWind.showUI(slow.url, null, done);
    UIWind.showUI(a.url);
    frame(3);
    // Hiding must end the waiting Show. Otherwise its command would stay Running at the head and A
    // would never start.
    slow.hideImmediately();
    expect(done).toHaveBeenCalledTimes(1);
    frame(3);
    expect(log).toEqual(["hide Slow", "shown A"]);
    slow.open!(); // its packages arrive late: it stays hidden
    expect(slow.isShowing).toBe(false);
  });

  it("a second Show of a showing window only runs its callback; a Hide behind a Show acts after it", () => {
    const a = win("A");
    const second = vi.fn();
    UIWind.showUI(a.url);
    frame(1);
    UIWind.showUI(a.url, null, second);
    UIWind.hideUI(a.url, "bye");
    // Three steps: the first Show is removed, the second finds A showing and just runs its
    // callback, then it is removed too. The Hide has not started yet.
    frame(3);
    expect(log).toEqual(["shown A"]);
    expect(second).toHaveBeenCalledTimes(1);
    // The first of these frames runs the Hide, which hands "bye" to the window; the second retires
    // it.
    frame(2);
    expect(log).toEqual(["shown A", "hide A"]);
    expect(a.data).toBe("bye");
    expect(a.isShowing).toBe(false);
  });

  it("Shows asked for again while the first waits join it: once closed, the window is not reopened", () => {
    TestWind.gated.add("Offer");
    const offer = win("Offer");
    const calls = [vi.fn(), vi.fn(), vi.fn()];
    for (const cb of calls) UIWind.showUI(offer.url, "first", cb);
    // The same address and the same data while the first Show is unfinished: the later callbacks
    // are chained onto one command instead of queuing two more.
    expect(UIWindCommand.curCMDs.length).toBe(1);
    frame(2);
    offer.open!();
    expect(calls.map((c) => c.mock.calls.length)).toEqual([1, 1, 1]);
    offer.hideImmediately(); // the player closes it
    frame(10);
    expect(offer.isShowing).toBe(false);
    expect(log).toEqual(["shown Offer", "hide Offer"]);
    // a Show asked for after a queued Hide, or with other data, is a new one
    UIWind.showUI(offer.url);
    UIWind.hideUI(offer.url);
    UIWind.showUI(offer.url);
    UIWind.showUI(offer.url, "second page");
    // No frame has run, so all four are still queued. `pendingShow` looks at the last command of
    // the address: the third request finds the Hide there, and the fourth finds a Show with
    // different data.
    expect(UIWindCommand.curCMDs.length).toBe(4);
  });

  it("an unregistered address logs the error and queues nothing", () => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    UIWind.showUI("ui://Nope/X");
    UIWind.hideUI("ui://Nope/Y");
    expect(err.mock.calls.map((c) => c[0])).toEqual([
      "显示窗口失败没有注册窗口 url:ui://Nope/X",
      "隐藏窗口失败没有注册窗口 url:ui://Nope/Y",
    ]);
    expect(UIWindCommand.curCMDs.length).toBe(0);
  });

  it("a window whose package fails shows nothing and does not block the windows after it", async () => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    const { fetcher } = makeFetcher({ root: null });
    Loader.fetcher = fetcher as any;
    UIConfig.packRootUrl = "uipack";
    class Broken extends UIWind {
      constructor() {
        super("MissingPack", "Gone");
      }
    }
    const broken = new Broken();
    UIWind.mWinds.set(broken.url, broken);
    const a = win("A");
    UIWind.showUI(broken.url);
    UIWind.showUI(a.url);
    // The package fails asynchronously, so each round steps one frame and then yields to real
    // timers. The limit of 20 rounds makes a blocked queue fail the test instead of hanging it.
    for (let i = 0; i < 20 && !a.isShowing; i++) {
      frame();
      await new Promise((r) => setTimeout(r, 1));
    }
    expect(a.isShowing).toBe(true);
    expect(broken.isShowing).toBe(false);
    expect(err.mock.calls.some((c) => String(c[0]).startsWith("创建窗口失败 url" + broken.url))).toBe(true);
  });
});
