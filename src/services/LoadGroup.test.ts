/*
 * Checks how a load group treats repeated, absent and failing addresses, and when a function task
 * counts as done. Requests go through a fake fetcher, and the group's callbacks are collected to
 * see what it reports.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Loader } from "../platform/engine/loader";
import { makeFetcher } from "../../tests/unit/fakeFetch";
import { CallFuncTask, LoadGroup } from "./LoadGroup";

// The loader is static and shared by the tests, so what one test loaded must not reach the next.
afterEach(() => {
  Loader.clearAll();
  vi.restoreAllMocks();
});

describe("LoadGroup", () => {
  it("keeps the first request for an address", () => {
    const g = new LoadGroup().add("a.json", { first: true }).add("b.json").add("a.json", { first: false });
    expect(g.needLoad.map((r) => r.url)).toEqual(["a.json", "b.json"]);
    expect(g.needLoad[0].params).toEqual({ first: true });
  });

  it("finishes an empty group at once", () => {
    const finish = vi.fn();
    new LoadGroup().onCompletion(finish).start();
    expect(finish).toHaveBeenCalledTimes(1);
  });

  it("reports each item, names what failed, and still finishes", async () => {
    // Only a.json is served, so gone.json is the request that fails.
    const { fetcher } = makeFetcher({ root: null, files: { "a.json": '{"v":1}' } });
    Loader.fetcher = fetcher as any;
    vi.spyOn(console, "error").mockImplementation(() => {});
    const items: string[] = [];
    const errors: string[] = [];
    const g = new LoadGroup().add("a.json").add("gone.json");
    // Resolves only through onCompletion; if a failure kept the group from finishing, the test
    // would time out.
    await new Promise<void>((resolve) => {
      g.onItemCompletion((url) => items.push(url))
        .onError((e) => errors.push(e))
        .onCompletion(resolve)
        .start();
    });
    expect(items).toEqual(["a.json"]);
    expect(errors.join()).toContain("gone.json");
    // A failed item counts as progress too, otherwise this would stop at 0.5.
    expect(g.Progress).toBe(1);
  });
});

describe("CallFuncTask", () => {
  it("ends when its function says so, and at once without a function", () => {
    let done: (() => void) | null = null;
    const t = new CallFuncTask(7, (data, cb) => {
      expect(data).toBe(7);
      // Keeps the callback instead of calling it, which holds the task open until the test ends
      // it.
      done = cb;
    });
    t.execute();
    expect(t.isDone).toBe(false);
    done!();
    expect(t.isDone && t.success).toBe(true);

    const empty = new CallFuncTask(null, null);
    empty.execute();
    expect(empty.isDone).toBe(true);
  });
});
