/** The columns of a rank row the settlement reads. */
export interface RankRow {
  Score: number;
  ScoreAdd: number;
  ScoreRed: number;
  Phase: number;
}

/** The rank bar's maximum: the span to the next rank, or the rank's own points at the top. */
export function rankBarMax(rows: readonly RankRow[], rank: number): number {
  const cur = rows[rank];
  const next = rows[rank + 1];
  return next ? next.Score - cur.Score : cur.Score;
}

/** What a settlement does to the record and to the bar. */
export interface Settlement {
  /** where the bar starts (0.1 for no points) */
  start: number;
  /** the value the bar animates towards, or null when nothing animates */
  animateTo: number | null;
  rank: number;
  score: number;
  /** +1 promoted, -1 demoted, 0 neither */
  change: number;
}

/** A won ranked fight: the rank's points for a win (doubled by the score boost), with promotion. */
export function settleWin(rows: readonly RankRow[], rank: number, score: number, boost: boolean): Settlement {
  const max = rankBarMax(rows, rank);
  const start = score <= 0 ? 0.1 : score;
  const gain = rows[rank].ScoreAdd * (boost ? 2 : 1);
  const out: Settlement = { start, animateTo: null, rank, score, change: 0 };
  if (start < max) {
    out.score = score + gain;
    if (rows[rank + 1]) {
      out.animateTo = start + gain;
      if (out.score >= max) {
        out.rank = rank + 1;
        out.change = 1;
        out.score -= max;
      }
    }
  }
  return out;
}

/** A lost ranked fight: the rank's points for a loss, with demotion into the rank below. */
export function settleLose(rows: readonly RankRow[], rank: number, score: number): Settlement {
  const start = score <= 0 ? 0.1 : score;
  const red = rows[rank].ScoreRed;
  const out: Settlement = { start, animateTo: null, rank, score: score - red, change: 0 };
  const prev = rows[rank - 1];
  if (prev) {
    out.animateTo = start - red;
    if (out.score < 0) {
      out.rank = rank - 1;
      out.change = -1;
      out.score += rows[rank].Score - prev.Score;
    }
  }
  return out;
}
