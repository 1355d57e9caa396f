/*
 * Checks that a game started from the completion of the first load starts once, whether or not the
 * preload succeeded. The outer list runs the controller's list directly, so preloadType is still
 * None when startGame() is called, and the controller then runs its own load.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ActionsExecutionMode, Task, TaskList } from "../platform/core/tasks";
import { GameCtrl, PreloadType } from "./GameCtrl";

class Step extends Task {
  constructor(private ok: boolean) {
    super();
  }
  /**
   * Ends within the same call, so the whole load is over when firstLoad() returns and no test has
   * to wait.
   */
  override onExecute(): void {
    super.onExecute();
    this.errInfo = this.ok ? "" : "step failed";
    this.endAction(this.ok);
  }
}

/** Runs the controller's list inside a first-load list and starts the game from its completion, as start-up does. */
function firstLoad(preloadOk: boolean) {
  const started: unknown[] = [];
  const errors: unknown[] = [];
  const ctrl = new (class extends GameCtrl {
    override onInit(): void {
      this.addTask(new Step(preloadOk));
    }
    override onStartGame(data: unknown): void {
      started.push(data);
    }
    override onError(err: unknown): void {
      errors.push(err);
    }
  })();
  ctrl.init();
  new TaskList(ActionsExecutionMode.RunInSequence)
    .addTask(ctrl.taskList)
    .setComplete(() => ctrl.startGame(false))
    .execute();
  return { ctrl, started, errors };
}

afterEach(() => vi.restoreAllMocks());

describe("GameCtrl start after the first load", () => {
  // startGame() clears the task list first, so a failed step is not run again and onError stays
  // silent.
  it.each([true, false])("starts the game exactly once and ends Finish (preload ok: %s)", (ok) => {
    const { ctrl, started, errors } = firstLoad(ok);
    expect(started).toEqual([false]);
    expect(errors).toEqual([]);
    expect(ctrl.preloadType).toBe(PreloadType.Finish);
  });
});
