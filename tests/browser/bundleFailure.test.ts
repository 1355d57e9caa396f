import { mkdirSync, readFileSync } from "node:fs";
import { createServer, type Server, type ServerResponse } from "node:http";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { FIRST_LOAD_FAILED } from "../../src/services/App";
import { hostFiles } from "../../scripts/hosting";
import { SHOTS, asReturningPlayer, launch, phonePage, win } from "./harness";

const DIST = process.env.GAME_DIST ?? join(new URL("../..", import.meta.url).pathname, "dist");
const START = `${win("ui://MainPack/MainUI")} [data-name="btnStartGame"]`;
const DIALOGUE = "#splash-retry";
const RETRY = "#splash-retry-btn";

/** What the host does with the n-th request (from 1) for the game's entry script. */
type Answer = "fail" | "no-store" | "stall" | "serve";
let plan: (n: number) => Answer = () => "serve";
let entryAsked = 0;
let asked: string[] = [];
/** answers left hanging, ended after their test */
const hanging: ServerResponse[] = [];
let server: Server;
let url = "";
let browser: Browser;

// The game's host, except that the entry script answers as the plan says: 500, the file with
// no-store (so that the module loader has to ask for it again), or its first bytes and then nothing.
beforeAll(async () => {
  mkdirSync(SHOTS, { recursive: true });
  const host = hostFiles(DIST);
  server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname);
    asked.push(path);
    if (/^\/assets\/main-[^/]+\.js$/.test(path)) {
      const answer = plan(++entryAsked);
      if (answer === "fail") return void res.writeHead(500, { "content-type": "text/plain" }).end("server error");
      if (answer === "stall") {
        res.writeHead(200, { "content-type": "text/javascript", "cache-control": "no-store" });
        res.write(readFileSync(join(DIST, path)).subarray(0, 4096));
        return void hanging.push(res);
      }
      if (answer === "no-store")
        return void res
          .writeHead(200, { "content-type": "text/javascript", "cache-control": "no-store" })
          .end(readFileSync(join(DIST, path)));
    }
    host(req, res);
  });
  await new Promise<void>((ok) => server.listen(0, "127.0.0.1", ok));
  const addr = server.address();
  url = `http://127.0.0.1:${typeof addr === "object" && addr ? addr.port : 0}/`;
  browser = await launch();
});
afterEach(() => {
  for (const res of hanging.splice(0)) res.destroy();
});
afterAll(async () => {
  await browser?.close();
  server?.close();
});

/** A new plan for the entry script, its requests counted from none. */
function freshPlan(p: (n: number) => Answer): void {
  entryAsked = 0;
  asked = [];
  plan = p;
}

async function open(): Promise<{ page: Page; logs: string[] }> {
  const { page, logs } = await phonePage(browser);
  await asReturningPlayer(page);
  await page.goto(url);
  return { page, logs };
}

describe("the game's code does not arrive", () => {
  it("the loading screen says so, a retry that fails again says it again, and the one that gets the file goes home", async () => {
    let failing = true;
    freshPlan(() => (failing ? "fail" : "serve"));
    const { page, logs } = await open();
    await page.locator(DIALOGUE).waitFor({ state: "visible", timeout: 60000 });
    await page.screenshot({ path: join(SHOTS, "bundle-failed.png") });
    expect(await page.locator(`${DIALOGUE} .head`).textContent()).toBe("加载失败");
    expect(await page.locator(`${DIALOGUE} .msg`).textContent()).toBe(FIRST_LOAD_FAILED);
    // the bar stands where the code stopped arriving: short of the share the code fills
    expect(Number(await page.locator("#splash").getAttribute("data-progress"))).toBeLessThan(40);
    expect(logs.some((l) => l.startsWith("[error]") && l.includes("/assets/main-"))).toBe(true);

    // still failing: the tap asks again and the dialogue comes back
    await page.locator(RETRY).click();
    await expect.poll(() => entryAsked, { timeout: 30000 }).toBe(2);
    await page.locator(DIALOGUE).waitFor({ state: "visible", timeout: 60000 });

    // the file answers again: the tap fetches only what failed, and the game starts and reaches home
    failing = false;
    const before = asked.length;
    await page.locator(RETRY).click();
    await page.locator(START).waitFor({ timeout: 120000 });
    await expect.poll(() => page.locator("#splash").count()).toBe(0);
    await page.screenshot({ path: join(SHOTS, "bundle-retried-home.png") });
    const again = asked.slice(before).filter((p) => p.startsWith("/assets/") && p.endsWith(".js"));
    // the entry once more (the module loader then takes it from the cache), none of the chunks that had arrived
    expect(again.filter((p) => /^\/assets\/main-/.test(p))).toHaveLength(1);
    const listed = JSON.parse(
      readFileSync(join(DIST, "index.html"), "utf8").match(/<script id="bundle" type="application\/json">(.*?)<\/script>/)![1],
    ) as { files: [string, number][] };
    for (const [f] of listed.files.filter(([f]) => !/main-/.test(f))) expect(again, f).not.toContain(f.replace(/^\.\//, "/"));
    expect(logs.filter((l) => l.startsWith("[pageerror]"))).toEqual([]);
    await page.context().close();
  });

  it("when the module loader cannot get the entry after it streamed in, the retry loads the page again and goes home", async () => {
    // streamed in without a cache entry, then refused to the module loader, then served
    freshPlan((n) => (n === 1 ? "no-store" : n === 2 ? "fail" : "serve"));
    const { page, logs } = await open();
    await page.locator(DIALOGUE).waitFor({ state: "visible", timeout: 60000 });
    expect(await page.locator(`${DIALOGUE} .msg`).textContent()).toBe(FIRST_LOAD_FAILED);
    expect(entryAsked).toBe(2);
    await page.locator(RETRY).click();
    await page.locator(START).waitFor({ timeout: 120000 });
    expect(entryAsked).toBeGreaterThanOrEqual(3);
    expect(logs.filter((l) => l.startsWith("[pageerror]"))).toEqual([]);
    await page.context().close();
  });

  it("an entry that stops arriving is given up after 30 s of silence, said, and asked for again", async () => {
    freshPlan((n) => (n === 1 ? "stall" : "serve"));
    const { page, logs } = await open();
    await page.locator(DIALOGUE).waitFor({ state: "visible", timeout: 90000 });
    expect(logs.some((l) => l.startsWith("[error]") && l.includes("nothing arrived for 30000 ms"))).toBe(true);
    await page.locator(RETRY).click();
    await page.locator(START).waitFor({ timeout: 120000 });
    expect(entryAsked).toBe(2);
    expect(logs.filter((l) => l.startsWith("[pageerror]"))).toEqual([]);
    await page.context().close();
  }, 180_000);
});
