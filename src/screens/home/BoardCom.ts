import { UIButton, type UIObject } from "../../platform/ui";
import type { BoardData } from "../../progress/BoardManager";
import { GameData } from "../../progress/GameData";
import { JsonData } from "../../progress/JsonData";
import { ScreenEnv } from "../../services/ui/screenKit";

/** The entry id that stands for the player on the leaderboard. */
export const PLAYER_ID = -1;

/** The medal of places 1 to 3; none below. */
export const placeMedal = (place: number): string => (place >= 1 && place <= 3 ? `ui://OtherPack/leaderBoard_${place}` : "");

/**
 * One row of the leaderboard: place (with a medal for the first three), pilot picture, name and
 * rank score. Every "ui://OtherPack/BoardCom" is made as this class.
 */
export class BoardCom extends UIButton {
  score: UIObject | null = null;
  rankText: UIObject | null = null;
  rankLoader: UIObject | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.score = this.getChild("score");
    this.rankText = this.getChild("rankText");
    this.rankLoader = this.getChild("rankLoader");
  }

  Init(data: BoardData, place: number): void {
    const mine = data.id === PLAYER_ID;
    const pd = GameData.playData;
    this.icon = mine ? pd.IconUrl : `ui://MainPack/pilot_${1 + Math.floor(ScreenEnv.random() * 6)}`;
    this.title = mine ? pd.Name : (JsonData.Instance.MachinName[data.id] ?? "");
    if (this.score) this.score.text = String(data.score);
    if (this.rankText) this.rankText.text = String(place);
    if (this.rankLoader) this.rankLoader.icon = placeMedal(place);
  }
}
