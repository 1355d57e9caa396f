import { PlayerResInfo } from "../fighter/PlayerResInfo";

/** Data shared by the battle: loadouts of both fighters and the graph ids to preload. */
export class GamingData {
  /** Skill graphs preloaded as "Skills/skill_<id>", in this order (0 is skipped). */
  static readonly skills: number[] = [
    1001, 1002, 1003, 8888, 1004, 9999, 4001, 4002, 4003, 4004, 2001, 2002, 2003, 3001, 3002, 3003, 3004, 2004, 2005,
  ];
  /** AI graphs preloaded as "AI/<id>". */
  static readonly aiLogicUrls: number[] = [1001, 1002, 1003, 1004, 1005, 1006];
  /** The AI graph of the next fight. */
  static AILogicUrl = "1001";
  static curPlayerPartInfo = new PlayerResInfo();
  static curEnemyPartInfo = new PlayerResInfo();

  static restData(): void {
    GamingData.AILogicUrl = "1001";
    GamingData.curEnemyPartInfo = new PlayerResInfo();
  }
}
