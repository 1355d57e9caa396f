import { LoadResGroup } from "../platform/core/res";
import { ActionsExecutionMode, type Task, TaskList } from "../platform/core/tasks";

export enum PreloadType {
  None = 0,
  Loading = 1,
  Finish = 2,
  /** A start was asked for while loading. */
  NeedShow = 3,
}

/** Base game controller: one sequential task list, led by one resource group, and a preload state. */
export class GameCtrl {
  preloadType = PreloadType.None;
  protected mTaskList!: TaskList;
  protected mLoadResGroup!: LoadResGroup;
  /** What the last start was asked with, handed on to the start as given. */
  data: unknown = null;

  get taskList(): TaskList {
    return this.mTaskList;
  }

  get taskProgress(): number {
    if (this.preloadType === PreloadType.Loading || this.preloadType === PreloadType.NeedShow) return this.mTaskList.progress;
    return this.preloadType === PreloadType.Finish ? 1 : 0;
  }

  init(): void {
    this.mTaskList = new TaskList(ActionsExecutionMode.RunInSequence);
    this.mLoadResGroup = new LoadResGroup();
    this.mTaskList.addTask(this.mLoadResGroup);
    this.onInit();
  }

  addNeedLoadRes(url: string): this {
    this.mLoadResGroup.addRes(url);
    return this;
  }

  /** A resource the preload asks for but can start without (a failure is logged, not fatal). */
  addOptionalLoadRes(url: string): this {
    this.mLoadResGroup.addOptionalRes(url);
    return this;
  }

  addTask(task: Task): this {
    this.mTaskList.addTask(task);
    return this;
  }

  startGame(data: unknown = null, callback: (() => void) | null = null): void {
    this.mTaskList.clear();
    this.mLoadResGroup.reset();
    this.data = data;
    switch (this.preloadType) {
      case PreloadType.Loading:
        this.preloadType = PreloadType.NeedShow;
        return;
      case PreloadType.Finish:
        this.onStartGame(data);
        return;
      default:
        this.onLoadStartGameRes(data);
        this.loadGameRes(() => {
          this.onStartGame(data);
          callback?.();
        });
    }
  }

  loadGameRes(callback: (() => void) | null = null): void {
    if (!this.mTaskList.tasks.includes(this.mLoadResGroup)) this.mTaskList.addTask(this.mLoadResGroup);
    this.preloadType = PreloadType.Loading;
    this.mTaskList
      .setComplete((ok) => {
        if (!ok) {
          this.onError(this.mTaskList.errInfo);
          // back to idle, so a later start can try again instead of waiting for ever
          this.preloadType = PreloadType.None;
          return;
        }
        if (this.preloadType === PreloadType.NeedShow) this.onStartGame(this.data);
        this.preloadType = PreloadType.Finish;
        callback?.();
      })
      .execute();
  }

  gameOver(win: boolean, needPrfLoad = false): void {
    this.mTaskList.clear();
    this.mLoadResGroup.reset();
    this.preloadType = PreloadType.None;
    this.onGameOver();
    if (needPrfLoad) {
      this.onLoadPreGameRes();
      this.loadGameRes();
    }
    void win;
  }

  onError(err: string): void {
    console.error("出现错误 err:", err);
  }
  onShowStartScene(): void {}
  onInit(): void {}
  onStartGame(_data: unknown): void {}
  onGameOver(): void {}
  onLoadStartGameRes(_data: unknown): void {}
  onLoadPreGameRes(): void {}
}
