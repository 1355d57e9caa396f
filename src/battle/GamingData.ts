import { PlayerResInfo } from "../fighter/PlayerResInfo";
import { BattleEnv } from "./BattleEnv";

/** The home stage's scene file. */
export const HOME_SCENE = "CJ005.ls";

/** Data shared by the battle: stages, loadouts of both fighters and the graph ids to preload. */
export class GamingData {
  /** The battle stages; the first is also the tutorial stage. */
  static readonly stages: string[] = ["Stage1", "cj02"];
  /** Name of the stage of the battle being set up. */
  static curStage = "Stage1";
  /** Skill graphs preloaded as "Skills/skill_<id>", in this order (0 is skipped). */
  static readonly skills: number[] = [
    1001, 1002, 1003, 8888, 1004, 9999, 4001, 4002, 4003, 4004, 2001, 2002, 2003, 3001, 3002, 3003, 3004, 2004, 2005,
  ];
  /** AI graphs preloaded as "AI/<id>". */
  static readonly aiLogicUrls: number[] = [1001, 1002, 1003, 1004, 1005, 1006];
  /** The AI graph of the next fight ("AI/<id>.bin"). */
  static AILogicUrl = "1001";
  /** The player fighter's loadout. */
  static curPlayerPartInfo = new PlayerResInfo();
  /** The AI fighter's loadout, filled from the opponent record before each build or re-dress. */
  static curEnemyPartInfo = new PlayerResInfo();

  /** The same object as `curEnemyPartInfo`. */
  static get curAIPlayerPartInfo(): PlayerResInfo {
    return GamingData.curEnemyPartInfo;
  }
  static set curAIPlayerPartInfo(v: PlayerResInfo) {
    GamingData.curEnemyPartInfo = v;
  }

  /** AI graph "1001" and the default AI loadout. */
  static restData(): void {
    GamingData.AILogicUrl = "1001";
    GamingData.setPartInfo(GamingData.curEnemyPartInfo);
  }

  /** Puts the default loadout into `partInfo`: every part model 1001, weapon 2001, and its skills. */
  static setPartInfo(partInfo: PlayerResInfo): void {
    partInfo.center = partInfo.upHead = partInfo.daPao = partInfo.jiao = partInfo.dun = partInfo.upBody = 1001;
    partInfo.leftHand = partInfo.rightHand = 2001;
    partInfo.setSkills();
  }

  /** A uniformly drawn stage name (repeats allowed). */
  static getRandomStageName(): string {
    const list = GamingData.stages;
    const i = Math.min(list.length - 1, Math.floor(BattleEnv.random() * list.length));
    return list[Math.max(0, i)];
  }
}
