/*
 * Checks how a TaskList starts its tasks, combines their progress and reports their result, in
 * sequence and in parallel. The tasks are stubs that finish only when a test ends them, so each
 * test decides the order of events and needs no timers. Starts go into a shared log, and
 * completion handlers record results or count calls. The later cases cover lists that are cleared,
 * finished or restarted while a task can still end.
 */
import { describe, expect, it } from "vitest";
import { ActionsExecutionMode, Task, TaskList } from "./tasks";

/** A task that ends when the test says so. */
class Manual extends Task {
  constructor(
    public label: string,
    public log: string[],
  ) {
    super();
  }
  override onExecute(): void {
    super.onExecute();
    this.log.push("start " + this.label);
  }
  half(): void {
    this.setProgress(0.5);
  }
  /**
   * The error text is set before endAction, because handlers run inside that call and may already
   * read it.
   */
  end(ok = true): void {
    this.errInfo = ok ? "" : this.label + " failed";
    this.endAction(ok);
  }
}

describe("TaskList", () => {
  it("runs in sequence, one task after another, reporting overall progress", () => {
    const log: string[] = [];
    const a = new Manual("a", log);
    const b = new Manual("b", log);
    const progress: number[] = [];
    let result: boolean | null = null;
    const list = new TaskList(ActionsExecutionMode.RunInSequence).addTask(a).addTask(b);
    list
      .setProgressUpdate((p) => progress.push(p))
      .setComplete((ok) => (result = ok))
      .execute();
    expect(log).toEqual(["start a"]);
    a.half();
    a.end();
    expect(log).toEqual(["start a", "start b"]);
    b.half();
    expect(result).toBeNull();
    b.end();
    expect(result).toBe(true);
    // Each of the two tasks counts for half: a at 0.5 gives 0.25, its end 0.5, b at 0.5 gives
    // 0.75. Ending b reports 1 twice, so a progress handler must accept a repeated value.
    expect(progress).toEqual([0.25, 0.5, 0.75, 1, 1]);
    expect(progress.every((p, i) => i === 0 || p >= progress[i - 1])).toBe(true);
  });

  it("goes on past a failed task and reports the failure at the end", () => {
    const log: string[] = [];
    const a = new Manual("a", log);
    const b = new Manual("b", log);
    let result: boolean | null = null;
    const list = new TaskList()
      .addTask(a)
      .addTask(b)
      .setComplete((ok) => (result = ok));
    list.execute();
    a.end(false);
    expect(log).toEqual(["start a", "start b"]);
    b.end();
    expect(result).toBe(false);
    expect(list.success).toBe(false);
    expect(list.errInfo).toContain("a failed");
  });

  it("runs in parallel and completes once all are done", () => {
    const log: string[] = [];
    const a = new Manual("a", log);
    const b = new Manual("b", log);
    let done = 0;
    new TaskList(ActionsExecutionMode.RunInParallel)
      .addTask(a)
      .addTask(b)
      .setComplete(() => done++)
      .execute();
    expect(log).toEqual(["start a", "start b"]);
    // Ending b first shows that completion waits for the whole set, not for the task added last.
    b.end();
    expect(done).toBe(0);
    a.end();
    expect(done).toBe(1);
  });

  it("completes an empty list at once, and a cleared list never completes its old run", () => {
    let ok: boolean | null = null;
    new TaskList().setComplete((s) => (ok = s)).execute();
    expect(ok).toBe(true);

    const log: string[] = [];
    const a = new Manual("a", log);
    let calls = 0;
    const list = new TaskList().addTask(a).setComplete(() => calls++);
    list.execute();
    // Clearing while a is still running detaches it, so its later end must not reach the handler.
    list.clear();
    a.end();
    expect(calls).toBe(0);
  });
});

describe("TaskList reuse", () => {
  it("a finished list ignores a task of it that is run again elsewhere", () => {
    const log: string[] = [];
    const inner = new Manual("inner", log);
    let outerDone = 0;
    const outer = new TaskList().addTask(inner).setComplete(() => outerDone++);
    outer.execute();
    inner.end();
    expect(outerDone).toBe(1);
    // Run on its own now, inner must not complete outer a second time.
    inner.execute();
    inner.end();
    expect(outerDone).toBe(1);
  });

  it("a parent that restarts the list on its end does not hand the old run's result to the new handler", () => {
    const log: string[] = [];
    const a = new Manual("a", log);
    const child = new TaskList().addTask(a);
    const results: string[] = [];
    const parent = new TaskList().addTask(child).setComplete(() => {
      // as the game controller does: empty the list and run it again with its own handler
      child.clear();
      // This runs while the child is still ending its failed run. The emptied list completes at
      // once with true; a leaked old result would add "new run false".
      child.setComplete((ok) => results.push("new run " + ok)).execute();
    });
    parent.execute();
    a.end(false);
    expect(results).toEqual(["new run true"]);
  });
});
