/*
 * Checks the advertising manager against a fake native runtime: how rewarded-video requests end,
 * when banners and sharing go through, and how the button helpers move, pulse and hide buttons.
 * Requests go from ADManager through SDKMgr to the fake, which records calls and fires outcomes on
 * demand, while callbacks write to a log whose order is compared. Time moves only through
 * Engine.step, and SDKMgr, the engine and the pulse direction are shared statics, so they are
 * reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
// Vitest hoists vi.mock above the imports, so the factory loads testMocks dynamically instead of
// using an imported name that would not be ready yet.
vi.mock("../App", async () => (await import("./testMocks")).neighbours.App);
vi.mock("../ui/Toast", async () => (await import("./testMocks")).neighbours.Toast);

import { Engine } from "../../platform/engine";
import { FakeNativeRuntime } from "../../platform/bridge/fake";
import { NativeHost } from "../../platform/bridge/native";
import { GameData } from "../../progress/GameData";
import { SDKMgr } from "../sdk/SDKMgr";
import { ADManager, AniPos, type AdButton } from "./ADManager";

let fake: FakeNativeRuntime | null = null;

function onAndroid(): FakeNativeRuntime {
  // The runtime is in place before init runs, and calls recorded up to then are cleared, so
  // rt.methods lists just what the test itself causes.
  fake = new FakeNativeRuntime("Android").install();
  SDKMgr.Instance.init();
  fake.clearCalls();
  return fake;
}

/** Records the order in which a request's callbacks run. */
function request(log: string[], tag = "") {
  ADManager.ShowRewardVideo(
    () => log.push("cb" + tag),
    "label",
    () => log.push("compelete" + tag),
    () => log.push("onFail" + tag),
  );
}

function button(y: number, icon = "", visible = true): AdButton & { ad: { visible: boolean } } {
  // The same object is returned by getChild("ad") and exposed as ad, so a test can read what
  // ADManager changed through the lookup.
  const ad = { visible: true };
  return { y, icon, visible, touchable: true, scaleX: 1, scaleY: 1, ad, getChild: (n) => (n === "ad" ? ad : null) };
}

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  SDKMgr.resetForTests();
  Engine._reset();
  ADManager.add = true;
});

afterEach(() => {
  fake?.uninstall();
  // A later test without a runtime reads fake?.calls and must find null here, not the previous
  // test's calls.
  fake = null;
  // The ShareRecord test turns this static flag on; left on, it would silence sharing callbacks in
  // later tests.
  NativeHost.isMiniGameHost = false;
  vi.restoreAllMocks();
});

describe("rewarded video", () => {
  it.each([
    ["no native runtime", () => {}],
    ["an iOS runtime", () => void (fake = new FakeNativeRuntime("iOS").install())],
    ["an Android runtime without the bridge", () => void (fake = new FakeNativeRuntime("Android", false).install())],
  ])("with %s the reward and completion run before it returns, the failure never", (_name, setup) => {
    setup();
    SDKMgr.Instance.init();
    const log: string[] = [];
    request(log);
    // Nothing is fired or awaited before this check, so both callbacks must have run inside
    // ShowRewardVideo itself.
    expect(log).toEqual(["cb", "compelete"]);
    ADManager.ShowRewardVideo(() => log.push("bare"));
    expect(log).toEqual(["cb", "compelete", "bare"]);
    expect(fake?.calls ?? []).toEqual([]);
  });

  it.each([
    ["RewardAdSuccess", ["cb", "compelete"]],
    ["RewardAdFailed", ["onFail", "compelete"]],
    ["RewardAdError", ["onFail", "compelete"]],
  ])("with the bridge, %s ends the request once: %j", (outcome, expected) => {
    const rt = onAndroid();
    const log: string[] = [];
    request(log);
    expect(rt.methods).toEqual(["showRewardAd"]);
    // With the bridge the request stays open: no callback may run until the phone reports an
    // outcome.
    expect(log).toEqual([]);
    rt.fire(outcome);
    expect(log).toEqual(expected);
    // The first outcome used up the request, so repeated or contradictory ones must not pay out or
    // fail it again.
    for (const again of ["RewardAdSuccess", "RewardAdFailed", "RewardAdError"]) rt.fire(again);
    expect(log).toEqual(expected);
    expect(SDKMgr.Instance.rewardPending).toBe(false);
  });

  it("an outcome with nothing pending does nothing", () => {
    const rt = onAndroid();
    // Outcomes that arrive early are dropped, not stored: the later request still needs its own
    // success to run its callbacks.
    rt.fire("RewardAdSuccess");
    rt.fire("RewardAdFailed");
    const log: string[] = [];
    request(log);
    rt.fire("RewardAdSuccess");
    expect(log).toEqual(["cb", "compelete"]);
  });

  it("not ready: the phone's toast, and the caller's lock is released through onFail", () => {
    const rt = onAndroid();
    const btn = { enabled: true };
    // Stands for a caller that disables its button before asking; without the onFail call the
    // button would stay locked.
    btn.enabled = false;
    ADManager.ShowRewardVideo(
      () => {},
      "结算双倍",
      null,
      () => (btn.enabled = true),
    );
    rt.fire("RewardAdError");
    expect(btn.enabled).toBe(true);
    expect(rt.callsOf("showToast")).toEqual([["广告暂未准备好"]]);
  });

  it("a second request fails the first before replacing it", () => {
    const rt = onAndroid();
    const log: string[] = [];
    request(log, "1");
    request(log, "2");
    expect(log).toEqual(["onFail1", "compelete1"]);
    rt.fire("RewardAdSuccess");
    expect(log).toEqual(["onFail1", "compelete1", "cb2", "compelete2"]);
    expect(rt.methods).toEqual(["showRewardAd", "showRewardAd"]);
  });

  it("a reward callback that asks for the next video keeps that request pending", () => {
    const rt = onAndroid();
    const log: string[] = [];
    // The second request is made while the first one's success is still being handled. The first
    // must already be cleared by then, since clearing it after cb would wipe the new request.
    ADManager.ShowRewardVideo(() => request(log, "2"));
    rt.fire("RewardAdSuccess");
    expect(SDKMgr.Instance.rewardPending).toBe(true);
    rt.fire("RewardAdFailed");
    expect(log).toEqual(["onFail2", "compelete2"]);
  });
});

describe("vibration, sharing and banner", () => {
  it("DoVibration asks the phone for one vibration without arguments", () => {
    const rt = onAndroid();
    ADManager.DoVibration();
    expect(rt.calls.map((c) => [c.method, ...c.args])).toEqual([["vibration"]]);
  });

  it("ShareRecord calls back with no argument, except on the mini-game host", () => {
    const cb = vi.fn();
    ADManager.ShareRecord(cb);
    expect(cb.mock.calls).toEqual([[]]);
    NativeHost.isMiniGameHost = true;
    ADManager.ShareRecord(cb);
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it("ShowBanner asks for a banner only while the gate allows", () => {
    const rt = onAndroid();
    SDKMgr.Instance.blockAd = true;
    // Restricted and with a counter other than -1, the gate is closed; setting -1 below opens it
    // although blockAd is still true.
    (GameData as any).isShowBannerTimeOut = 5;
    ADManager.ShowBanner();
    expect(rt.methods).toEqual([]);
    (GameData as any).isShowBannerTimeOut = -1;
    ADManager.ShowBanner();
    ADManager.HideBanner();
    // The two entries before hideBanner come from the one permitted ShowBanner; the refused one
    // left no trace, and HideBanner has no gate.
    expect(rt.methods).toEqual(["tdevent", "showBanner", "hideBanner"]);
  });
});

describe("button helpers", () => {
  it("SetRandomBtnPos leaves a single button alone", () => {
    const b = button(40);
    ADManager.SetRandomBtnPos([b], AniPos.top, 1);
    Engine.step(50);
    expect([b.y, b.scaleX]).toEqual([40, 1]);
  });

  it.each([
    [AniPos.top, 0],
    [AniPos.middle, 1],
    [AniPos.buttom, 2],
  ])("rate 0 keeps order and places and pulses the %s entry", (pos, idx) => {
    // Math.random() is never below 0, so rate 0 swaps nothing. The heights 100, 300, 200 are
    // sorted and dealt out by index, which moves the second button to 200 and the third to 300.
    const bs = [button(100), button(300), button(200)];
    const before = [...bs];
    ADManager.SetRandomBtnPos(bs, pos, 0);
    expect(bs).toEqual(before);
    // places are handed out in array order, smallest first
    expect(bs.map((b) => b.y)).toEqual([100, 200, 300]);
    // One 50 ms step runs the pulse once, from 1 to 1.01, which is enough to tell the pulsing
    // button from the others.
    Engine.step(50);
    expect(bs.map((b) => b.scaleX > 1)).toEqual([0, 1, 2].map((i) => i === idx));
  });

  it("rate 1 moves the first of three buttons to the bottom", () => {
    const [a, b, c] = [button(10), button(20), button(30)];
    const bs = [a, b, c];
    // Math.random() is always below 1, so both swaps happen: a, b, c becomes b, a, c and then b,
    // c, a. The sorted heights 10, 20, 30 then go to b, c and a.
    ADManager.SetRandomBtnPos(bs, AniPos.top, 1);
    expect(bs).toEqual([b, c, a]);
    expect([a.y, b.y, c.y]).toEqual([30, 10, 20]);
  });

  it("two buttons: middle picks either with even odds; more than three pulse none", () => {
    const random = vi.spyOn(Math, "random");
    // The swap pass draws first: 0.9 is not below 0.5, so the order stays. The second draw, 0.4,
    // is below 0.5 and picks index 0 for middle.
    random.mockReturnValueOnce(0.9).mockReturnValueOnce(0.4);
    const two = [button(0), button(1)];
    ADManager.SetRandomBtnPos(two, AniPos.middle, 0.5);
    Engine.step(50);
    expect(two.map((b) => b.scaleX > 1)).toEqual([true, false]);

    Engine._reset();
    random.mockReturnValue(0.9);
    const four = [button(0), button(1), button(2), button(3)];
    ADManager.SetRandomBtnPos(four, AniPos.top, 0.5);
    Engine.step(50);
    expect(four.every((b) => b.scaleX === 1)).toBe(true);
  });

  it("ChangeBtnColor moves the icons while the buttons keep their places", () => {
    const [a, b, c] = [button(10, "red"), button(20, "green"), button(30, "blue")];
    // The pass reorders the array to b, c, a, and the icons are dealt back in their old order: red
    // to b, green to c, blue to a. Heights are not touched.
    ADManager.ChangeBtnColor([a, b, c], 1);
    expect([a, b, c].map((x) => [x.y, x.icon])).toEqual([
      [10, "blue"],
      [20, "red"],
      [30, "green"],
    ]);
  });

  it("ScaleAni swings the scale up past 1.1 and back below 1, 0.01 a step", () => {
    const b = button(0);
    b.scaleX = b.scaleY = 0.95;
    const seen: number[] = [];
    // Forty steps cover a full swing: about 15 up from 0.95 to 1.1, then about 11 down to just
    // below 1, and part of the next rise.
    for (let i = 0; i < 40; i++) {
      ADManager.ScaleAni(b);
      seen.push(b.scaleX);
    }
    const peak = Math.max(...seen);
    const turn = seen.indexOf(peak);
    expect(peak).toBeGreaterThan(1.1);
    // The turn comes on the step after the scale exceeds 1.1, and sums of 0.01 are inexact, so the
    // peak is checked as a range.
    expect(peak).toBeLessThan(1.12);
    const rising = (s: number[]) => s.every((v, i) => i === 0 || v > s[i - 1]);
    const falling = (s: number[]) => s.every((v, i) => i === 0 || v < s[i - 1]);
    expect(rising(seen.slice(0, turn + 1))).toBe(true);
    const down = seen.slice(turn);
    // The first value below 1 is the turning point: the scale must fall all the way to it and grow
    // again on the next step.
    const bottom = down.findIndex((v) => v < 1);
    expect(bottom).toBeGreaterThan(0);
    expect(falling(down.slice(0, bottom + 1))).toBe(true);
    expect(down[bottom + 1]).toBeGreaterThan(down[bottom]);
    expect(b.scaleY).toBeCloseTo(b.scaleX, 9);
  });

  it("DoScaleAni pulses every 50 ms until the button is hidden", () => {
    const b = button(0);
    b.scaleX = 3;
    ADManager.DoScaleAni(b);
    expect([b.scaleX, b.scaleY]).toEqual([1, 1]);
    Engine.step(150);
    // The starting scale of 3 was set back to 1, and 150 ms gives three pulses of 0.01.
    expect(b.scaleX).toBeCloseTo(1.03, 9);
    b.visible = false;
    // The pulse notices the hidden button on its next run and clears its own timer, so showing the
    // button again does not resume it.
    Engine.step(50);
    b.visible = true;
    Engine.step(200);
    expect(b.scaleX).toBeCloseTo(1.03, 9);
  });

  it("SetAdIconDelay and SetButtonDelay restore the button after the delay, per button", () => {
    const a = button(0);
    const b = button(0);
    ADManager.SetAdIconDelay(a, 1);
    // Different delays on a and b show that the second call neither replaces nor shortens the
    // first; each timer is registered with its own button as caller.
    ADManager.SetAdIconDelay(b, 2);
    const c = button(0);
    ADManager.SetButtonDelay(c);
    expect([a.ad.visible, a.touchable, c.visible]).toEqual([false, false, false]);
    Engine.step(1000);
    expect([a.ad.visible, a.touchable, b.touchable, c.visible]).toEqual([true, true, false, true]);
    Engine.step(1000);
    expect([b.ad.visible, b.touchable]).toEqual([true, true]);
  });
});
