import { GamingCtrl } from "../battle/GamingCtrl";
import { GamingData } from "../battle/GamingData";
import { LoadGraphTask } from "../platform/core/graph/LoadGraphTask";
import { ResRootDef } from "../platform/core/res";
import { GameData } from "../progress/GameData";
import { JsonData } from "../progress/JsonData";
import { GameCtrl } from "./GameCtrl";
import { GuideCtrl } from "../screens/home/GuideCtrl";

/** The tables preloaded at start, in this order. */
export const PRELOAD_TABLES = [
  "Machin_AI", "Machin_Combine", "Machin_Skill", "Part_Machin", "Part_Pilot", "Part_Rocket", "Part_Shield",
  "Part_Weapon", "Play_Level", "Play_Rank", "Machin_Buff", "Machin_Name", "Play_Misson", "Play_Word", "shader_warm",
];

/** Prefabs preloaded at start: missile, sword wave and the audience figures. */
export const PRELOAD_PREFABS = ["DaoDan.lh", "JianQi.lh", "A.lh", "B.lh", "C.lh", "D.lh"];

export const HOME_SCENE = "CJ005.ls";

/** The game's controller: fills the preload list and starts the game once the main scene is up. */
export class MainCtrl extends GameCtrl {
  override onInit(): void {
    super.onInit();
    GameData.Init();
    // the tutorial controller reads its state once the record exists
    void GuideCtrl.Inst;
    this.loadTable();
    this.addNeedLoadRes(ResRootDef.getUnityResUrl(HOME_SCENE));
    const info = GamingData.curPlayerPartInfo;
    info.setResId(GameData.playData);
    for (const name of info.allResUrls) this.addNeedLoadRes(ResRootDef.getUnityResUrl(name));
    for (const name of PRELOAD_PREFABS) this.addNeedLoadRes(ResRootDef.getUnityResUrl(name));
    for (const id of GamingData.skills) if (id !== 0) this.addTask(new LoadGraphTask(`Skills/skill_${id}`));
    for (const id of GamingData.aiLogicUrls) this.addTask(new LoadGraphTask(`AI/${id}`));
  }

  loadTable(): void {
    for (const name of PRELOAD_TABLES) this.addNeedLoadRes(ResRootDef.getTableResUrl(name));
  }

  override onShowStartScene(): void {
    super.onShowStartScene();
    this.startGame(false);
  }

  override startGame(data: any = null): void {
    JsonData.Instance.init();
    // the saved record's model ids and inventory levels are checked against the tables before anything uses them
    GameData.CheckSavedData();
    GamingData.restData();
    GamingCtrl.createHomeScene();
    super.startGame(data);
  }
}
