/*
 * Tests two separate modules: `Http.get` against fake fetchers, and `Input` against a bare
 * `EventTarget` in place of the window. Both modules keep their state at module level, so each
 * group resets its own after every test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Http } from "./http";
import { Input } from "./input";

describe("Http.get", () => {
  afterEach(() => {
    Http._reset();
    vi.useRealTimers();
  });

  const reply = (status: number, body: string) => async () => ({ ok: status < 300, status, text: async () => body });

  it("resolves the body as text", async () => {
    Http.fetcher = reply(200, "1");
    await expect(Http.get("http://x/a")).resolves.toBe("1");
  });

  it.each([
    ["HTTP error", reply(500, "oops"), /HTTP 500/],
    ["network failure", () => Promise.reject(new TypeError("Failed to fetch")), /Failed to fetch/],
    [
      "fetcher throwing at once",
      () => {
        // Thrown before there is any promise; `get` calls the fetcher inside a `then`, which turns
        // this into a rejection too.
        throw new Error("bad url");
      },
      /bad url/,
    ],
  ])("rejects with an Error on %s", async (_n, fetcher, msg) => {
    Http.fetcher = fetcher as any;
    const p = Http.get("http://x/a");
    await expect(p).rejects.toBeInstanceOf(Error);
    await expect(p).rejects.toThrow(msg);
  });

  it("rejects on timeout and aborts the request", async () => {
    vi.useFakeTimers();
    let signal: AbortSignal | undefined;
    Http.fetcher = (_url, init) => {
      signal = init.signal;
      return new Promise(() => {});
    };
    const p = Http.get("http://x/slow", 500);
    // The expectation is attached before the clock moves; otherwise the promise would reject with
    // no handler and count as an unhandled rejection.
    const check = expect(p).rejects.toThrow(/timed out/);
    await vi.advanceTimersByTimeAsync(500);
    await check;
    expect(signal?.aborted).toBe(true);
  });
});

describe("Input", () => {
  afterEach(() => Input._reset());

  // A plain `Event` with a `code` is enough, since the key handlers read nothing else from it.
  function key(t: EventTarget, type: string, code: string): void {
    const e = new Event(type);
    (e as any).code = code;
    t.dispatchEvent(e);
  }

  it("tracks held keys, reports presses and releases once, and releases all on blur", () => {
    const t = new EventTarget();
    Input.attach(t);
    const seen: string[] = [];
    const off = Input.onKey((code, down) => seen.push(`${code}${down ? "+" : "-"}`));
    key(t, "keydown", "KeyW");
    key(t, "keydown", "KeyW"); // auto-repeat
    key(t, "keydown", "KeyJ");
    expect(Input.isKeyDown("KeyW")).toBe(true);
    key(t, "keyup", "KeyW");
    expect(Input.isKeyDown("KeyW")).toBe(false);
    // `KeyJ` is still held and gets its release here; `KeyW` is already up and is not reported
    // twice.
    t.dispatchEvent(new Event("blur"));
    expect(Input.isKeyDown("KeyJ")).toBe(false);
    expect(seen).toEqual(["KeyW+", "KeyJ+", "KeyW-", "KeyJ-"]);
    off();
    key(t, "keydown", "KeyA");
    expect(seen).toHaveLength(4);
  });
});
