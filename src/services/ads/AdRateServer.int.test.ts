/*
 * Runs the ad-rate client over real HTTP against a server on the local machine. Each test scripts
 * answers by path, calls SDKMgr, and checks the state the answers set: the restriction flag, the
 * two rates, or a callback. The server logs the request addresses it receives, so queries can be
 * checked as sent. Base address and timeout are statics of AdRateServer, set here and put back at
 * the end.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
vi.mock("../App", async () => (await import("./testMocks")).neighbours.App);
vi.mock("../ui/Toast", async () => (await import("./testMocks")).neighbours.Toast);

import { GameData } from "../../progress/GameData";
import { SDKMgr } from "../sdk/SDKMgr";
import { AdRateServer } from "./AdRateServer";

/** How the local server answers one path: a body, optionally late, with a status, or a dropped connection. */
type Script = { body?: string; status?: number; delayMs?: number; drop?: boolean };

let server: Server;
let scripts: Record<string, Script> = {};
const seen: string[] = [];

function handle(req: IncomingMessage, res: ServerResponse): void {
  const url = req.url ?? "";
  // Logged before any answer is chosen, so dropped and failing requests are recorded too.
  seen.push(url);
  const u = new URL(url, "http://x");
  // Questions sharing one path are told apart by their key parameter: a request for
  // /admin/api/adrate with key=wudian looks up "/admin/api/adrate#wudian". Anything not scripted
  // gets a 404.
  const key = u.pathname + (u.searchParams.has("key") ? "#" + u.searchParams.get("key") : "");
  const s = scripts[key] ?? { status: 404, body: "" };
  const answer = () => {
    if (s.drop) {
      // Closing the socket without a response makes the client see a network failure, not an HTTP
      // status.
      req.socket.destroy();
      return;
    }
    res.writeHead(s.status ?? 200, { "content-type": "text/plain" });
    res.end(s.body ?? "");
  };
  if (s.delayMs) setTimeout(answer, s.delayMs);
  else answer();
}

beforeAll(async () => {
  server = createServer(handle);
  // Port 0 lets the system pick a free port, which is known only once listening has begun, so the
  // base address is set after this wait.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  AdRateServer.baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // close waits for open connections to end, so kept-alive ones are cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
  AdRateServer.baseUrl = "";
  AdRateServer.timeoutMs = 10000;
});

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  SDKMgr.resetForTests();
  (GameData as any).adRateYuansheng = 0;
  scripts = {};
  seen.length = 0;
  AdRateServer.timeoutMs = 2000;
});

describe("ad-rate client against a local server", () => {
  it("init's three questions reach the server and their answers are applied", async () => {
    scripts = {
      "/admin/api/isPinbi": { body: "0" },
      "/admin/api/adrate#yuansheng": { body: '{"rate":0.4}', delayMs: 30 },
      "/admin/api/adrate#wudian": { body: '{"rate":"2"}' },
    };
    SDKMgr.Instance.init();
    // init is not awaited, so the test polls until all three answers are applied. The 30 ms delay
    // makes one answer lag, and the rate "2" arrives as text and becomes a number.
    await vi.waitFor(() => {
      expect(SDKMgr.Instance.blockAd).toBe(false);
      expect(GameData.adRateYuansheng).toBe(0.4);
      expect(SDKMgr.Instance.wudian).toBe(2);
    });
    // The requests may arrive in any order, hence the sort.
    expect([...seen].sort()).toEqual([
      "/admin/api/adrate?gameId=669&key=wudian",
      "/admin/api/adrate?gameId=669&key=yuansheng",
      "/admin/api/isPinbi?gameId=669",
    ]);
  });

  it('exactly "1" restricts; a late but timely answer still counts', async () => {
    // 100 ms is well within the 2000 ms limit set before each test.
    scripts["/admin/api/isPinbi"] = { body: "0", delayMs: 100 };
    await SDKMgr.Instance.pingbi();
    expect(SDKMgr.Instance.blockAd).toBe(false);
    scripts["/admin/api/isPinbi"] = { body: "1" };
    await SDKMgr.Instance.pingbi();
    expect(SDKMgr.Instance.blockAd).toBe(true);
  });

  it("an answer slower than the timeout is ignored, even when it arrives later", async () => {
    AdRateServer.timeoutMs = 100;
    scripts["/admin/api/isPinbi"] = { body: "0", delayMs: 300 };
    scripts["/admin/api/adrate#yuansheng"] = { body: '{"rate":5}', delayMs: 300 };
    const t0 = Date.now();
    await Promise.all([SDKMgr.Instance.pingbi(), SDKMgr.Instance.getadRateYuansheng()]);
    // Both calls give up after about 100 ms, side by side, before the 300 ms answers could have
    // come.
    expect(Date.now() - t0).toBeLessThan(290);
    // Waits past the moment the late answers are sent; if applied, they would turn blockAd off and
    // set the rate to 5.
    await new Promise((r) => setTimeout(r, 350));
    expect(SDKMgr.Instance.blockAd).toBe(true);
    expect(GameData.adRateYuansheng).toBe(0);
  });

  it("a dropped connection or an HTTP error changes nothing", async () => {
    // A good answer first moves blockAd away from its starting value true, so a failure that reset
    // it would show.
    scripts["/admin/api/isPinbi"] = { body: "0" };
    await SDKMgr.Instance.pingbi();
    scripts["/admin/api/isPinbi"] = { drop: true };
    // The error bodies hold usable values, 9 here and "1" below, to prove that the body of a
    // failed answer is not applied.
    scripts["/admin/api/adrate#wudian"] = { status: 500, body: '{"rate":9}' };
    SDKMgr.Instance.wudian = 3;
    await Promise.all([SDKMgr.Instance.pingbi(), SDKMgr.Instance.getwudian()]);
    scripts["/admin/api/isPinbi"] = { status: 503, body: "1" };
    await SDKMgr.Instance.pingbi();
    expect(SDKMgr.Instance.blockAd).toBe(false);
    expect(SDKMgr.Instance.wudian).toBe(3);
  });

  it("broken JSON leaves a rate as it was; a missing rate makes it NaN", async () => {
    scripts["/admin/api/adrate#wudian"] = { body: '{"rate":' };
    SDKMgr.Instance.wudian = 3;
    await SDKMgr.Instance.getwudian();
    expect(SDKMgr.Instance.wudian).toBe(3);
    // Valid JSON without a rate counts as an answer, so it overwrites the 3, unlike the cut-off
    // text above.
    scripts["/admin/api/adrate#wudian"] = { body: '{"ok":true}' };
    await SDKMgr.Instance.getwudian();
    expect(SDKMgr.Instance.wudian).toBeNaN();
  });

  it("values put into a query arrive URL-encoded and decode to what was given", async () => {
    scripts["/admin/api/ovrate"] = { body: '{"code":0}' };
    const cb = vi.fn();
    // Unencoded, the & and = in this id would split it and add a second gameId parameter; encoded,
    // it stays one adid value.
    await SDKMgr.Instance.ovrate("canclick", cb, "id&gameId=1 2");
    expect(cb).toHaveBeenCalledTimes(1);
    const q = new URL(seen[0], "http://x").searchParams;
    expect([...q.entries()]).toEqual([
      ["gameId", "669"],
      ["type", "canclick"],
      ["adid", "id&gameId=1 2"],
    ]);
  });
});
