/*
 * Checks when each kind of ad may be shown, from the restriction flag and a per-kind frame
 * counter. The fake runtime fires an ad's success callback, which starts that kind's counter at 0;
 * tickAdCooldowns advances it one frame at a time, and the gates on GameData are read in between.
 * A counter of -1 means idle and opens its gate even while ads are restricted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
vi.mock("../App", async () => (await import("./testMocks")).neighbours.App);
vi.mock("../../battle/GamingCtrl", async () => (await import("./testMocks")).neighbours.GamingCtrl);
vi.mock("../../battle/GamingUI", async () => (await import("./testMocks")).neighbours.GamingUI);
vi.mock("../../screens/home/GuideCtrl", async () => (await import("./testMocks")).neighbours.GuideCtrl);
vi.mock("../ui/Toast", async () => (await import("./testMocks")).neighbours.Toast);
vi.mock("../../screens/home/GameAutor", async () => (await import("./testMocks")).neighbours.GameAutor);
vi.mock("../../screens/home/MainUI", async () => (await import("./testMocks")).neighbours.MainUI);
vi.mock("../ui/UIWind", async () => (await import("./testMocks")).neighbours.UIWind);

import { FakeNativeRuntime } from "../../platform/bridge/fake";
import { GameData } from "../../progress/GameData";
import { tickAdCooldowns } from "../../app/LoadingUI";
import { SDKMgr } from "../sdk/SDKMgr";

/**
 * The cast lets the tests read and write the counters by name.
 */
const G = GameData as any;
const counters = ["isShowBannerTimeOut", "isShowNativeTimeOut", "isShowTemplateTimeOut", "isShowInsertTimeOut"];
let fake: FakeNativeRuntime;

function gates() {
  return {
    banner: GameData.canShowBannerAD,
    native: GameData.canShowNativeAD,
    template: GameData.canShowTemplateAD,
    insert: GameData.canShowInsertAD,
  };
}

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  SDKMgr.resetForTests();
  // The counters outlive a single test, so each test starts with all of them idle.
  for (const k of counters) G[k] = -1;
  fake = new FakeNativeRuntime("Android").install();
  SDKMgr.Instance.init();
});

afterEach(() => {
  fake.uninstall();
  vi.restoreAllMocks();
});

describe("ad gates", () => {
  it("before any answer from the ad-rate server, ads count as restricted", () => {
    expect(SDKMgr.Instance.blockAd).toBe(true);
    G.isShowBannerTimeOut = 0;
    // The banner counter at 0 already closes its gate, since only -1 opens it under restriction.
    // The insert gate looks at the flag alone, so it is closed although its counter is idle.
    expect(gates()).toEqual({ banner: false, native: true, template: true, insert: false });
  });

  it.each([
    [true, -1, true],
    [true, 0, false],
    [true, 1, false],
    [true, 1799, false],
    [false, -1, true],
    [false, 0, true],
    [false, 1799, true],
  ])("restricted %s with the counter at %i: banner, native and template allowed %s", (blocked, counter, allowed) => {
    SDKMgr.Instance.blockAd = blocked;
    G.isShowBannerTimeOut = G.isShowNativeTimeOut = G.isShowTemplateTimeOut = counter;
    // Held at -1 in all rows, yet the expected insert gate is just the opposite of the flag: this
    // counter plays no part in it.
    G.isShowInsertTimeOut = -1;
    expect(gates()).toEqual({ banner: allowed, native: allowed, template: allowed, insert: !blocked });
  });
});

describe("ad cooldowns", () => {
  it.each([
    ["showBannerAdSuc", "isShowBannerTimeOut", () => GameData.canShowBannerAD],
    ["showNativeAdSuc", "isShowNativeTimeOut", () => GameData.canShowNativeAD],
    ["showTemplateAdSuc", "isShowTemplateTimeOut", () => GameData.canShowTemplateAD],
  ])("after %s the next ad of that kind is allowed 1800 frames later", (callback, key, gate) => {
    fake.fire(callback);
    expect(G[key]).toBe(0);
    expect(gate()).toBe(false);
    // Counting starts from 0, so 1799 ticks leave the counter at 1799 with the gate still closed;
    // the 1800th sets it back to -1.
    for (let i = 0; i < 1799; i++) tickAdCooldowns();
    expect(G[key]).toBe(1799);
    expect(gate()).toBe(false);
    tickAdCooldowns();
    expect(G[key]).toBe(-1);
    expect(gate()).toBe(true);
    // an idle counter stays idle
    for (let i = 0; i < 5000; i++) tickAdCooldowns();
    expect(G[key]).toBe(-1);
  });

  it("each kind counts on its own", () => {
    fake.fire("showBannerAdSuc");
    for (let i = 0; i < 1000; i++) tickAdCooldowns();
    // The insert counter starts 1000 frames after the banner's. After 800 more the banner has
    // reached 1800 and gone idle, while insert stands at 800.
    fake.fire("showInteractionAdSuc");
    for (let i = 0; i < 800; i++) tickAdCooldowns();
    expect(counters.map((k) => G[k])).toEqual([-1, -1, -1, 800]);
  });

  it("a banner shown while restrictions are lifted still starts its cooldown, which applies once restricted", () => {
    SDKMgr.Instance.blockAd = false;
    fake.fire("showBannerAdSuc");
    // With restrictions lifted the gate ignores the counter, which the callback has nevertheless
    // set to 0; turning the flag back on makes that 0 count at once.
    expect(GameData.canShowBannerAD).toBe(true);
    SDKMgr.Instance.blockAd = true;
    expect(GameData.canShowBannerAD).toBe(false);
  });
});
