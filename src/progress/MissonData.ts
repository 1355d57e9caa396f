import { App } from "../app/App";
import { EventDef } from "../app/EventDef";
import { Constants } from "./Constants";
import { GameData } from "./GameData";
import { JsonData } from "./JsonData";
import { readJSON, writeKey } from "./ProgressEnv";

/** One of today's missions. State 0 running, 1 finished and claimable, 2 claimed. */
export class Misson {
  id: number;
  progress: number;
  missonState: number;

  constructor(src: { id?: number; ID?: number; progress?: number; missonState?: number }) {
    this.id = Number(src.id ?? src.ID);
    this.progress = Number(src.progress ?? 0);
    this.missonState = Number(src.missonState ?? 0);
  }

  get ID(): number {
    return this.id;
  }
  get Progress(): number {
    return this.progress;
  }
  set Progress(v: number) {
    this.progress = v;
  }
  get MissonState(): number {
    return this.missonState;
  }
  set MissonState(v: number) {
    this.missonState = v;
  }

  toJSON(): Record<string, number> {
    return { id: this.id, progress: this.progress, missonState: this.missonState };
  }
}

/** Today's missions, saved after every change. */
export class MissonData {
  private dailyMissonList: Misson[] = [];

  constructor() {
    this.Init();
  }

  Init(): void {
    const saved = readJSON(Constants.MissonData);
    if (!Array.isArray(saved)) {
      this.ResetMissonList();
      return;
    }
    this.dailyMissonList = saved
      .filter((el) => el && typeof el === "object")
      .map((el) => new Misson(el))
      .filter((m) => Number.isFinite(m.id) && Number.isFinite(m.progress) && Number.isFinite(m.missonState));
  }

  /** Draws today's missions: distinct ids from the table, in id order, all at the start. */
  ResetMissonList(): void {
    this.dailyMissonList = [];
    const table = JsonData.Instance.DailyMisson;
    const ids = GameData.GetRandomArray(1, table.length + 1, GameData.dailyMissonAmount) ?? [];
    ids.sort((a, b) => a - b);
    for (const id of ids) {
      const row = JsonData.Instance.GetItemByID(id, table);
      if (row) this.dailyMissonList.push(new Misson(row));
    }
    this.SaveMissonList();
  }

  SaveMissonList(): void {
    writeKey(Constants.MissonData, JSON.stringify(this.dailyMissonList));
  }

  /** Advances a mission of today's list; at its goal it is capped and becomes claimable once. */
  OnMissonProgress(id: number, progress = 1): void {
    const m = this.GetMissonByID(id);
    if (!m) return;
    const aim = JsonData.Instance.GetItemByID(m.ID, JsonData.Instance.DailyMisson)?.AimNum ?? 0;
    if (m.progress >= aim) return;
    m.progress += progress;
    if (m.progress >= aim) {
      m.progress = aim;
      if (m.missonState === 0) {
        m.missonState = 1;
        this.SaveMissonList();
        App.inst.dispatchEventWith(EventDef.CheckRedPoint);
      }
    }
    this.SaveMissonList();
  }

  /** Claimable missions of that id become claimed; the red points are re-checked and the list saved either way. */
  AfterGetMissonReward(id: number): void {
    for (const m of this.dailyMissonList) {
      // eslint-disable-next-line eqeqeq
      if (m.id == id && m.missonState === 1) m.missonState = 2;
    }
    App.inst.dispatchEventWith(EventDef.CheckRedPoint);
    this.SaveMissonList();
  }

  /** The list reordered claimable, running, claimed; the new order is kept and saved with the next save. */
  get DailyMissonList(): Misson[] {
    const by = (s: number) => this.dailyMissonList.filter((m) => m.missonState === s);
    const others = this.dailyMissonList.filter((m) => m.missonState !== 0 && m.missonState !== 1 && m.missonState !== 2);
    this.dailyMissonList = [...by(1), ...by(0), ...by(2), ...others];
    return this.dailyMissonList;
  }

  get IsAllDailyMissonComplete(): boolean {
    return !this.dailyMissonList.some((m) => m.missonState === 0);
  }

  CheckMissonRedPoint(): boolean {
    return this.dailyMissonList.some((m) => m.missonState === 1);
  }

  GetFinishedMissonAmount(): number {
    return this.dailyMissonList.filter((m) => m.missonState !== 0).length;
  }

  /** The first mission with that id (compared loosely), or undefined. */
  GetMissonByID(id: number | string): Misson | undefined {
    // eslint-disable-next-line eqeqeq
    return this.dailyMissonList.find((m) => m.id == (id as any));
  }
}
