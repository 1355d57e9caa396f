/** A unit of work that ends once, with a success flag. */
export class Task {
  isRunning = false;
  isDone = false;
  success = false;
  errInfo = "";
  /** Own progress, 0 to 1; load tasks raise it as their items arrive. */
  protected _progress = 0;
  /** Set by a task list that runs this task. */
  onProgressChanged: ((t: Task) => void) | null = null;
  onEnd: ((t: Task, success: boolean) => void) | null = null;

  get progress(): number {
    return this.isDone ? 1 : this._progress;
  }

  execute(): void {
    this.isRunning = true;
    this.isDone = false;
    this.success = false;
    this._progress = 0;
    this.onExecute();
  }

  /** Overrides call the base first. */
  onExecute(): void {}

  /**
   * Starts fetching what the task will load, without running it, so that a list in sequence keeps
   * its order while the network carries several files at once. Most tasks have nothing to fetch.
   */
  prefetch(): void {}

  protected setProgress(p: number): void {
    this._progress = Math.max(0, Math.min(1, p));
    this.onProgressChanged?.(this);
  }

  endAction(success: boolean): void {
    if (this.isDone) return;
    this.isRunning = false;
    this.isDone = true;
    this.success = success;
    this.onEnd?.(this, success);
  }
}

export enum ActionsExecutionMode {
  RunInSequence = 0,
  RunInParallel = 1,
}

/**
 * Runs its tasks one after the other or all at once. A failing task does not stop the list: the
 * completion handler gets false and `errInfo` names what failed.
 */
export class TaskList extends Task {
  tasks: Task[] = [];
  private index = 0;
  private generation = 0;
  private progressFn: ((p: number) => void) | null = null;
  private completeFn: ((success: boolean) => void) | null = null;
  private failed: string[] = [];

  constructor(public mode: ActionsExecutionMode = ActionsExecutionMode.RunInSequence) {
    super();
  }

  override prefetch(): void {
    for (const t of this.tasks) t.prefetch();
  }

  addTask(task: Task): this {
    this.tasks.push(task);
    return this;
  }

  setProgressUpdate(fn: ((p: number) => void) | null): this {
    this.progressFn = fn;
    return this;
  }

  setComplete(fn: ((success: boolean) => void) | null): this {
    this.completeFn = fn;
    return this;
  }

  override get progress(): number {
    if (this.isDone) return 1;
    const n = this.tasks.length;
    if (!n) return this.isRunning ? 0 : 0;
    let sum = 0;
    for (const t of this.tasks) sum += t.isDone ? 1 : t.isRunning ? t.progress : 0;
    return sum / n;
  }

  /** Drops every task; callbacks of tasks still running are ignored from now on. */
  clear(): void {
    this.generation++;
    for (const t of this.tasks) {
      t.onEnd = null;
      t.onProgressChanged = null;
    }
    this.tasks = [];
    this.index = 0;
    this.failed = [];
    this.isRunning = false;
    this.isDone = false;
  }

  override onExecute(): void {
    super.onExecute();
    this.index = 0;
    this.failed = [];
    this.errInfo = "";
    const gen = ++this.generation;
    if (!this.tasks.length) {
      this.finish(gen);
      return;
    }
    if (this.mode === ActionsExecutionMode.RunInSequence) this.runNext(gen);
    else for (const t of [...this.tasks]) this.start(t, gen);
  }

  private start(t: Task, gen: number): void {
    t.onProgressChanged = () => {
      if (gen === this.generation) this.report();
    };
    t.onEnd = (task, ok) => {
      if (gen !== this.generation) return;
      if (!ok) this.failed.push(task.errInfo || task.constructor.name);
      this.report();
      if (this.mode === ActionsExecutionMode.RunInSequence) {
        this.index++;
        this.runNext(gen);
      } else if (this.tasks.every((x) => x.isDone)) this.finish(gen);
    };
    t.execute();
  }

  private runNext(gen: number): void {
    if (gen !== this.generation) return;
    if (this.index >= this.tasks.length) {
      this.finish(gen);
      return;
    }
    this.start(this.tasks[this.index], gen);
  }

  private report(): void {
    this.progressFn?.(this.progress);
    this.onProgressChanged?.(this);
  }

  private finish(gen: number): void {
    if (gen !== this.generation) return;
    // a finished run hears nothing more from its tasks, even when one of them is run again elsewhere
    this.generation++;
    const ok = this.failed.length === 0;
    this.errInfo = this.failed.join("; ");
    // the handlers of this run are read before the parent hears of the end: the parent may start
    // this list again and install new ones, which belong to that run, not to this one
    const progressFn = this.progressFn;
    const completeFn = this.completeFn;
    this.endAction(ok);
    progressFn?.(1);
    completeFn?.(ok);
  }
}
