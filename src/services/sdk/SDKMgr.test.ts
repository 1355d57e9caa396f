/*
 * Drives the SDKMgr singleton between two fakes: a scripted ad-rate server in place of
 * AdRateServer.httpGet, and a fake native runtime that records bridge calls and can fire native
 * callbacks. Tests script answers or install the runtime, call the facade, then look at its
 * fields, the recorded calls, or the ad state seen through GameData. The singleton, storage,
 * engine clock and server settings are shared by all tests, so they are reset before each one. A
 * runtime must be installed before init, which is where the bridge is made. Timed behaviour moves
 * by Engine.step, not real waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
vi.mock("../App", async () => (await import("../ads/testMocks")).neighbours.App);
vi.mock("../ui/Toast", async () => (await import("../ads/testMocks")).neighbours.Toast);

import { Engine } from "../../platform/engine";
import { LocalStorage } from "../../platform/engine/storage";
import { FakeNativeRuntime } from "../../platform/bridge/fake";
import { GameData } from "../../progress/GameData";
import { AdRateServer, type HttpGet } from "../ads/AdRateServer";
import { AD_NOT_READY, NullSDKMgr, SDKMgr } from "./SDKMgr";

/**
 * Taken at load time, before a test replaces it. The replacement is a plain assignment, which
 * vi.restoreAllMocks would not undo.
 */
const defaultGet = AdRateServer.httpGet;
/**
 * Kept at module level so afterEach can uninstall it even when an assertion throws midway.
 */
let fake: FakeNativeRuntime | null = null;

/** A server fake: answers by request path, records each address asked for. */
function scriptServer(answers: Record<string, string | Error>): string[] {
  const asked: string[] = [];
  // Needed for any traffic: with an empty base address the requests are never made.
  AdRateServer.baseUrl = "https://ads.test:4443";
  AdRateServer.httpGet = (async (url: string) => {
    asked.push(url);
    const u = new URL(url);
    // The adrate questions share one path and differ in their key parameter, so
    // "/admin/api/adrate?gameId=669&key=wudian" is looked up as "/admin/api/adrate#wudian". Paths
    // without a key are looked up bare.
    const key = u.pathname + (u.searchParams.get("key") ? "#" + u.searchParams.get("key") : "");
    const a = answers[key];
    // An unscripted path fails like a dropped connection, and the address has been recorded by
    // then.
    if (a === undefined || a instanceof Error) throw a ?? new Error("no answer");
    return a;
  }) as HttpGet;
  // The live array, so requests made after this return still show up in it.
  return asked;
}

/**
 * Install comes first because init reads the runtime once to make the bridge. Clearing afterwards
 * leaves just the test's own calls in the record.
 */
function onAndroid(): FakeNativeRuntime {
  fake = new FakeNativeRuntime("Android").install();
  SDKMgr.Instance.init();
  fake.clearCalls();
  return fake;
}

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  SDKMgr.resetForTests();
  LocalStorage.clear();
  Engine._reset();
  AdRateServer.baseUrl = "";
  AdRateServer.httpGet = defaultGet;
  // The rate lives outside the singleton, so dropping the instance does not reset it.
  (GameData as any).adRateYuansheng = 0;
});

// A runtime left installed would give the next test's init a bridge it does not expect.
afterEach(() => {
  fake?.uninstall();
  fake = null;
  vi.restoreAllMocks();
});

describe("ad-rate answers", () => {
  // The comparison is exact, without trimming: "1 " and "1\n" do not restrict. As blockAd starts
  // true, the rows expecting false also prove that the answer was applied.
  it.each([
    ["1", true],
    ["1 ", false],
    ["0", false],
    ["", false],
    ["true", false],
    ["1\n", false],
  ])("isPinbi answer %j sets blockAd %s", async (answer, blocked) => {
    scriptServer({ "/admin/api/isPinbi": answer });
    await SDKMgr.Instance.pingbi();
    expect(SDKMgr.Instance.blockAd).toBe(blocked);
  });

  // A failed request assigns nothing, so blockAd keeps its last value: true from the start in the
  // first half, false after the "0" answer in the second.
  it("a failed isPinbi request leaves ads restricted, also after an earlier lifted answer", async () => {
    scriptServer({ "/admin/api/isPinbi": new Error("HTTP 500") });
    await SDKMgr.Instance.pingbi();
    expect(SDKMgr.Instance.blockAd).toBe(true);

    scriptServer({ "/admin/api/isPinbi": "0" });
    await SDKMgr.Instance.pingbi();
    scriptServer({ "/admin/api/isPinbi": new Error("dropped") });
    await SDKMgr.Instance.pingbi();
    expect(SDKMgr.Instance.blockAd).toBe(false);
  });

  // Any answer that parses as JSON replaces the rate, even when that makes it NaN; a null rate
  // gives NaN, not 0. Text that is not JSON, or a failed request, keeps the old value.
  it.each([
    ['{"rate":0.25}', 0.25],
    ['{"rate":"3"}', 3],
    ['{"rate":1,"other":true}', 1],
    ["{}", NaN],
    ['{"rate":"many"}', NaN],
    ['{"rate":null}', NaN],
    ["null", NaN],
    ["{rate:1", 7], // not JSON: unchanged
    ["", 7],
    [new Error("timeout"), 7],
  ])("adrate answer %j gives %s", async (answer, expected) => {
    scriptServer({ "/admin/api/adrate#yuansheng": answer, "/admin/api/adrate#wudian": answer });
    // 7 is not a rate in any answer above, so finding it afterwards means nothing was written.
    (GameData as any).adRateYuansheng = 7;
    SDKMgr.Instance.wudian = 7;
    await SDKMgr.Instance.getadRateYuansheng();
    await SDKMgr.Instance.getwudian();
    expect(GameData.adRateYuansheng).toEqual(expected);
    expect(SDKMgr.Instance.wudian).toEqual(expected);
  });

  it("without a base address no request is made and ads stay restricted", async () => {
    // Would answer "0" and lift the restriction if it were asked, so blockAd staying true is a
    // second proof that it was not.
    const get = vi.fn(async () => "0");
    AdRateServer.httpGet = get;
    SDKMgr.Instance.init();
    await Promise.all([SDKMgr.Instance.pingbi(), SDKMgr.Instance.getkaiping(), SDKMgr.Instance.getovrate(() => {}, "x")]);
    expect(get).not.toHaveBeenCalled();
    expect(SDKMgr.Instance.blockAd).toBe(true);
    expect(GameData.adRateYuansheng).toBe(0);
  });

  it("init asks exactly the three start-up questions, with the game id", async () => {
    const asked = scriptServer({});
    SDKMgr.Instance.init();
    // init does not hand back its request promises; a zero-delay timer runs after the promise
    // callbacks already queued.
    await new Promise((r) => setTimeout(r, 0));
    // Sorted, so the order in which init asks is not part of the rule. The splash rate is absent
    // because getkaiping is a separate call.
    expect(asked.sort()).toEqual([
      "https://ads.test:4443/admin/api/adrate?gameId=669&key=wudian",
      "https://ads.test:4443/admin/api/adrate?gameId=669&key=yuansheng",
      "https://ads.test:4443/admin/api/isPinbi?gameId=669",
    ]);
  });

  it("query values are URL-encoded and a trailing slash of the base is dropped", async () => {
    const asked = scriptServer({});
    // Set after scriptServer, which writes its own base address.
    AdRateServer.baseUrl = "https://ads.test:4443/";
    await SDKMgr.Instance.ovrate("can click&x=1", () => {}, "a/b?c#d");
    expect(asked).toEqual(["https://ads.test:4443/admin/api/ovrate?gameId=669&type=can%20click%26x%3D1&adid=a%2Fb%3Fc%23d"]);
  });

  // The callback needs both the type "canclick" and a numeric code 0; the string "0" fails the
  // strict comparison. Type "show" gets the same good answer and still runs nothing.
  it.each([
    ["canclick", '{"code":0}', true],
    ["canclick", '{"code":"0"}', false],
    ["canclick", '{"code":1}', false],
    ["show", '{"code":0}', false],
    ["canclick", "", false],
    ["canclick", "not json", false],
  ])("ovrate type %s answer %j runs the callback: %s", async (type, answer, runs) => {
    scriptServer({ "/admin/api/ovrate": answer });
    const cb = vi.fn();
    await SDKMgr.Instance.ovrate(type, cb, "ad1");
    expect(cb).toHaveBeenCalledTimes(runs ? 1 : 0);
  });

  // One callback serves both requests, so the single recorded call shows that code 2 added none.
  it("getovrate hands msg on only for code 0", async () => {
    scriptServer({ "/admin/api/getovrate": '{"code":0,"msg":"go"}' });
    const cb = vi.fn();
    await SDKMgr.Instance.getovrate(cb, "ad1");
    scriptServer({ "/admin/api/getovrate": '{"code":2,"msg":"no"}' });
    await SDKMgr.Instance.getovrate(cb, "ad1");
    expect(cb.mock.calls).toEqual([["go"]]);
  });

  it("a splash-ad rate of exactly 1 fetches the splash ad", async () => {
    // Installed before the server is scripted: init's own rate requests find no base address and
    // cannot interfere.
    const rt = onAndroid();
    scriptServer({ "/admin/api/adrate#kaiping": '{"rate":"abc"}' });
    await SDKMgr.Instance.getkaiping();
    expect(rt.methods).toEqual([]);
    scriptServer({ "/admin/api/adrate#kaiping": '{"rate":1}' });
    await SDKMgr.Instance.getkaiping();
    expect(SDKMgr.Instance.kaiping).toBe(1);
    expect(rt.methods).toEqual(["fetchSplashAd"]);
  });
});

describe("openid", () => {
  // The id is the clock's digits followed by the random number times 10000, rounded up and not
  // padded. So 0.00001 gives 0.1, then "1", and 0.99999 gives 9999.9, then "10000"; the suffix
  // runs from 0 to 10000.
  it.each([
    [0, "17000000000000"],
    [0.5, "17000000000005000"],
    [0.99999, "170000000000010000"],
    [0.00001, "17000000000001"],
  ])('with none stored, random %s gives %s, stored under "openid"', (r, id) => {
    vi.spyOn(Date, "now").mockReturnValue(1700000000000);
    vi.spyOn(Math, "random").mockReturnValue(r);
    SDKMgr.Instance.init();
    expect(SDKMgr.Instance._openId).toBe(id);
    expect(LocalStorage.getItem("openid")).toBe(id);
  });

  it("a stored id is reused unchanged across restarts", () => {
    LocalStorage.setItem("openid", "42abc");
    SDKMgr.Instance.init();
    expect(SDKMgr.Instance._openId).toBe("42abc");

    LocalStorage.clear();
    SDKMgr.Instance.init();
    const first = SDKMgr.Instance._openId;
    // Imitates a restart: storage survives while the singleton is made anew.
    const snap = LocalStorage.snapshot();
    SDKMgr.resetForTests();
    LocalStorage.restore(snap);
    // An id generated at clock 1 has at most six characters, so it could not pass for the first
    // one.
    vi.spyOn(Date, "now").mockReturnValue(1);
    SDKMgr.Instance.init();
    expect(SDKMgr.Instance._openId).toBe(first);
    expect(LocalStorage.getItem("openid")).toBe(first);
  });
});

describe("the bridge", () => {
  // The platform name is matched without regard to case, and the bridge is requested once under
  // packageName.
  it.each([
    ["Android", true],
    ["android", true],
    ["iOS", false],
  ])("a runtime reporting %s gets a bridge: %s", (os, made) => {
    fake = new FakeNativeRuntime(os).install();
    SDKMgr.Instance.init();
    expect(SDKMgr.Instance.bridge !== null).toBe(made);
    expect(fake.bridgeRequests).toEqual(made ? [SDKMgr.Instance.packageName] : []);
  });

  it("no runtime, or an Android runtime without the bridge class: nothing goes out", () => {
    SDKMgr.Instance.init();
    expect(SDKMgr.Instance.bridge).toBeNull();
    // The second argument leaves out the bridge class, so the runtime counts as Android but init
    // ends up with a null bridge, and send skips its calls.
    fake = new FakeNativeRuntime("Android", false).install();
    SDKMgr.Instance.init();
    expect(SDKMgr.Instance.bridge).toBeNull();
    SDKMgr.Instance.showBanner();
    SDKMgr.Instance.vibration();
    SDKMgr.Instance.acceptRule();
    expect(fake.calls).toEqual([]);
  });

  it("the back key rejects the rules", () => {
    const rt = onAndroid();
    expect(rt.pressBack()).toBe(true);
    expect(rt.methods).toEqual(["aganistRule"]);
  });

  it("each facade call reaches its native method with its arguments", () => {
    const rt = onAndroid();
    const sdk = SDKMgr.Instance;
    // Replaces the random id from init; tdevent reads the field at call time.
    sdk._openId = "u1";
    sdk.showBanner();
    sdk.hideBanner();
    sdk.showNative();
    sdk.closeNative();
    sdk.showInteractionAd();
    sdk.vibration();
    sdk.requestPermission();
    sdk.acceptRule();
    sdk.aganistRule();
    sdk.openUrl("https://example.com/privacy");
    sdk.showToast("hi");
    // showBanner accounts for the first two entries: it reports the analytics event before it asks
    // for the banner.
    expect(rt.calls.map((c) => [c.method, ...c.args])).toEqual([
      ["tdevent", "event_show_banner", "u1"],
      ["showBanner"],
      ["hideBanner"],
      ["showNative"],
      ["closeNative"],
      ["showInteractionAd"],
      ["vibration"],
      ["requestPermission"],
      ["acceptRule"],
      ["aganistRule"],
      ["openUrl", "https://example.com/privacy"],
      ["showToast", "hi"],
    ]);
  });

  // The three survivors pass false for send's muted argument, so baibao is not consulted for them.
  it("the mute switch silences ad, analytics and permission calls only", () => {
    const rt = onAndroid();
    const sdk = SDKMgr.Instance;
    sdk.baibao = true;
    sdk.showBanner();
    sdk.hideBanner();
    sdk.showNative();
    sdk.tdevent("e");
    sdk.requestPermission();
    sdk.vibration();
    sdk.acceptRule();
    sdk.openUrl("u");
    expect(rt.methods).toEqual(["vibration", "acceptRule", "openUrl"]);
  });

  // The mute switch and the bridge are consulted when the timer fires, not when showYuansheng is
  // called.
  it("showYuansheng goes out 100 ms later", () => {
    const rt = onAndroid();
    SDKMgr.Instance.showYuansheng();
    Engine.step(99);
    expect(rt.methods).toEqual([]);
    Engine.step(1);
    expect(rt.methods).toEqual(["showYuansheng"]);
  });

  it("ad-shown callbacks start their cooldowns; failure callbacks change nothing", () => {
    const rt = onAndroid();
    const keys = ["isShowInsertTimeOut", "isShowNativeTimeOut", "isShowBannerTimeOut", "isShowTemplateTimeOut"] as const;
    // -1 differs from the 0 that a success callback writes, so untouched counters stay
    // recognisable.
    for (const k of keys) (GameData as any)[k] = -1;
    for (const name of ["showInteractionAdFail", "showNativeAdFail", "showBannerAdFail", "showTemplateAdFail"]) rt.fire(name);
    expect(keys.map((k) => GameData[k])).toEqual([-1, -1, -1, -1]);
    // Fired alone first, to show that each format restarts its own counter and not its
    // neighbours'.
    rt.fire("showBannerAdSuc");
    expect(keys.map((k) => GameData[k])).toEqual([-1, -1, 0, -1]);
    for (const name of ["showInteractionAdSuc", "showNativeAdSuc", "showTemplateAdSuc"]) rt.fire(name);
    expect(keys.map((k) => GameData[k])).toEqual([0, 0, 0, 0]);
  });

  // No video request is waiting here, so settling it as failed has no effect and the toast is what
  // remains to see.
  it("the not-ready callback shows the native toast", () => {
    const rt = onAndroid();
    rt.fire("RewardAdError");
    expect(rt.callsOf("showToast")).toEqual([[AD_NOT_READY]]);
  });

  // A fresh singleton is restricted, which covers the immediate case. Once lifted, the button is
  // hidden first, even if it was visible, and returns at 500 ms, not at 499.
  it("btndelay shows the button at once while ads are restricted, else after the delay", () => {
    const btn = { visible: false };
    SDKMgr.Instance.btndelay(btn);
    expect(btn.visible).toBe(true);
    SDKMgr.Instance.blockAd = false;
    SDKMgr.Instance.btndelay(btn, 500);
    expect(btn.visible).toBe(false);
    Engine.step(499);
    expect(btn.visible).toBe(false);
    Engine.step(1);
    expect(btn.visible).toBe(true);
  });
});

describe("NullSDKMgr", () => {
  // The two reward calls are one from showVideo and one from showBanner. The close callbacks never
  // run, and a null reward must not throw.
  it("grants the video and the banner at once and ignores the rest", () => {
    const n = new NullSDKMgr();
    const reward = vi.fn();
    const close = vi.fn();
    n.showVideo(reward, close);
    n.showBanner(reward);
    n.showInsert(close, close);
    n.showVideo(null);
    expect(reward).toHaveBeenCalledTimes(2);
    expect(close).not.toHaveBeenCalled();
  });
});
