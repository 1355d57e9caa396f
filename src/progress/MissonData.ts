import { App } from "../services/App";
import { EventDef } from "../services/EventDef";
import { Constants } from "./Constants";
import { JsonData } from "./JsonData";
import { randomDistinct } from "./draws";
import { countWarnings, isIntIn, readJSON, savedInt, warnDamaged, writeKey } from "./ProgressEnv";

/** How many missions a day brings. */
export const DAILY_MISSON_AMOUNT = 8;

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

  /**
   * Today's saved list, as the game can use it: an entry that is not a mission of the table (or a
   * second one of a mission) is dropped, a progress or state out of range starts afresh, each with
   * one warning; missions the list then lacks join at the start. Nothing saved draws a new list.
   */
  Init(): void {
    const saved = readJSON(Constants.MissonData);
    if (!Array.isArray(saved)) {
      if (saved !== null) warnDamaged(Constants.MissonData, saved);
      this.ResetMissonList();
      return;
    }
    const table = JsonData.Instance.DailyMisson;
    const list: Misson[] = [];
    const warned = countWarnings();
    saved.forEach((el, i) => {
      const where = `${Constants.MissonData}[${i}]`;
      const src = el && typeof el === "object" && !Array.isArray(el) ? (el as Record<string, unknown>) : null;
      const row = src && isIntIn(src.id, 1, Number.MAX_SAFE_INTEGER) ? JsonData.Instance.GetItemByID(src.id, table) : undefined;
      if (!src || (table.length && !row) || list.some((m) => m.id === src.id)) {
        warnDamaged(where, el);
        return;
      }
      const aim = row?.AimNum ?? Number.MAX_SAFE_INTEGER;
      list.push(
        new Misson({
          id: src.id as number,
          progress: savedInt(where + ".progress", src.progress, 0, aim, 0),
          missonState: savedInt(where + ".missonState", src.missonState, 0, 2, 0),
        }),
      );
    });
    const want = Math.min(DAILY_MISSON_AMOUNT, table.length);
    const kept = list.length;
    for (const row of table) {
      if (list.length >= want) break;
      if (!list.some((m) => m.id === row.ID)) list.push(new Misson(row));
    }
    if (list.length !== kept && !warned.any()) warnDamaged(Constants.MissonData, `${kept} missions`);
    this.dailyMissonList = list;
    if (warned.any()) this.SaveMissonList();
  }

  /** Draws today's missions: distinct ids from the table, in id order, all at the start. */
  ResetMissonList(): void {
    this.dailyMissonList = [];
    const table = JsonData.Instance.DailyMisson;
    const ids = randomDistinct(1, table.length + 1, DAILY_MISSON_AMOUNT) ?? [];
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
    return this.dailyMissonList.find((m) => m.id == id);
  }
}
