import { Constants } from "./Constants";
import { JsonData } from "./JsonData";
import { ProgressEnv, countWarnings, isIntIn, readJSON, readKey, savedInt, warnDamaged, writeKey } from "./ProgressEnv";

/** Top of the rank-score scale (score of the last rank). */
export const BOARD_MAX_SCORE = 7754;
/** Lowest score drawn for a rival (score of rank row 5). */
export const BOARD_MIN_DRAW = 182;

/** One made-up rival: the index of its nickname and its score. */
export class BoardData {
  id: number;
  score: number;

  constructor(src: number | { id?: number; score?: number }) {
    if (typeof src === "number") {
      this.id = src;
      this.score = 0;
    } else {
      this.id = Number(src.id);
      this.score = Number(src.score ?? 0);
    }
    // a missing or zero score is drawn anew
    if (!this.score) this.score = Math.floor(ProgressEnv.random() * (BOARD_MAX_SCORE - BOARD_MIN_DRAW + 1)) + BOARD_MIN_DRAW;
  }

  toJSON(): Record<string, number> {
    return { id: this.id, score: this.score };
  }
}

/** The simulated leaderboard: one rival per nickname, drifted once a day. */
export class BoardManager {
  private static _ins: BoardManager | null = null;
  static get Ins(): BoardManager {
    if (!BoardManager._ins) {
      BoardManager._ins = new BoardManager();
      BoardManager._ins.Init();
    }
    return BoardManager._ins;
  }
  /** For tests: forget the instance. */
  static resetForTests(): void {
    BoardManager._ins = null;
  }

  private boardDataArr: BoardData[] = [];

  get BoardDataArr(): BoardData[] {
    return this.boardDataArr;
  }

  /**
   * The saved board, in saved order, as the game can use it: an entry that names no nickname is
   * dropped and a score off the scale is drawn anew, each with one warning. Nothing saved makes a
   * new board.
   */
  Init(): void {
    const saved = readJSON(Constants.Leaderboard);
    if (!Array.isArray(saved)) {
      if (saved !== null) warnDamaged(Constants.Leaderboard, saved);
      this.GenerateLeaderBoard();
      return;
    }
    const names = JsonData.Instance.MachinName.length || Number.MAX_SAFE_INTEGER;
    const board: BoardData[] = [];
    const warned = countWarnings();
    saved.forEach((el, i) => {
      const where = `${Constants.Leaderboard}[${i}]`;
      const src = el && typeof el === "object" && !Array.isArray(el) ? (el as Record<string, unknown>) : null;
      if (!src || !isIntIn(src.id, 0, names - 1)) {
        warnDamaged(where, el);
        return;
      }
      // a score of 0 is drawn anew by the entry itself
      board.push(new BoardData({ id: src.id, score: savedInt(where + ".score", src.score, 0, BOARD_MAX_SCORE, 0) }));
    });
    this.boardDataArr = board;
    const drifted = readKey(Constants.DailyLeaderboard);
    if (drifted == null || drifted === "") this.AdjustmentLeaderBoard();
    else if (warned.any()) this.SaveLeaderBoard();
  }

  GenerateLeaderBoard(): void {
    const n = JsonData.Instance.MachinName.length;
    this.boardDataArr = [];
    for (let i = 0; i < n; i++) this.boardDataArr.push(new BoardData(i));
    this.SaveLeaderBoard();
  }

  /** Moves every score by 100..200 in steps of 10, keeping it within 0..7754. */
  AdjustmentLeaderBoard(): void {
    for (const b of this.boardDataArr) {
      const step = (Math.floor(ProgressEnv.random() * 11) + 10) * 10;
      if (b.score + step > BOARD_MAX_SCORE) b.score -= step;
      else if (b.score - step < 0) b.score += step;
      else if (ProgressEnv.random() < 0.5) b.score -= step;
      else b.score += step;
    }
    this.SaveLeaderBoard();
  }

  SaveLeaderBoard(): void {
    writeKey(Constants.Leaderboard, JSON.stringify(this.boardDataArr));
    writeKey(Constants.DailyLeaderboard, "1");
  }
}
