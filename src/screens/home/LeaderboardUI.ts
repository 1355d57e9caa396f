import type { UIButton, UIComponent, UIList, UIObject } from "../../platform/ui";
import { BoardManager, type BoardData } from "../../progress/BoardManager";
import { GameData } from "../../progress/GameData";
import { JsonData } from "../../progress/JsonData";
import { BoardCom, PLAYER_ID, placeMedal } from "./BoardCom";
import { MainListPart } from "./MainListPart";

/** Rows of the list; the player in the place after them is not on the board. */
export const BOARD_ROWS = 99;

/** The player's rank score: the score of the player's rank plus the points within it. */
export function playerScore(): number {
  const pd = GameData.playData;
  return (JsonData.Instance.PlayRank[pd.Rank]?.Score ?? 0) + pd.RankScore;
}

/**
 * The 99 rivals and the player, highest score first. The sort is stable and the player is added
 * last, so a player tied with rivals stands below them.
 */
export function rankedBoard(rivals: readonly BoardData[], score: number): BoardData[] {
  const all = [...rivals.slice(0, BOARD_ROWS), { id: PLAYER_ID, score } as BoardData];
  return all.sort((a, b) => b.score - a.score);
}

/**
 * 排行榜: the leaderboard page (tab 4 of the home): 99 simulated rivals and the player's own card
 * with its place, or "not ranked" when the player is below them all. Built once per run.
 */
export class LeaderboardUI extends MainListPart {
  leaderList: UIList | null = null;
  playerRankInfo: UIButton | null = null;

  override OnInit(contentPane: UIComponent, cb: (() => void) | null = null): void {
    super.OnInit(contentPane, cb);
    this.leaderList = contentPane.getChild("leaderList") as UIList | null;
    this.playerRankInfo = contentPane.getChild("playerRankInfo") as UIButton | null;
    this.Build();
    cb?.();
  }

  Build(): void {
    const score = playerScore();
    const board = rankedBoard(BoardManager.Ins.BoardDataArr, score);
    const list = this.leaderList;
    if (list) {
      list.removeChildrenToPool();
      for (let i = 0; i < BOARD_ROWS && i < board.length; i++) {
        const item = list.addItemFromPool();
        if (item instanceof BoardCom) item.Init(board[i], i + 1);
      }
    }
    const card = this.playerRankInfo;
    if (!card) return;
    const pd = GameData.playData;
    card.icon = pd.IconUrl;
    card.title = pd.Name;
    const get = (n: string): UIObject | null => card.getChild(n);
    const set = (n: string, f: (o: UIObject) => void) => {
      const o = get(n);
      if (o) f(o);
    };
    set("score", (o) => (o.text = String(score)));
    const place = board.findIndex((b) => b.id === PLAYER_ID) + 1;
    const onBoard = place <= BOARD_ROWS;
    set("noRank", (o) => (o.visible = !onBoard));
    set("rankText", (o) => (o.text = onBoard ? String(place) : ""));
    set("rankLoader", (o) => (o.icon = onBoard ? placeMedal(place) : ""));
  }

  override OnShown(): void {
    super.OnShown();
    this.leaderList?.scrollPane?.scrollTop();
  }
}
