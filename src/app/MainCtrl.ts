import { GamingCtrl } from "../battle/GamingCtrl";
import { GamingData, HOME_SCENE } from "../battle/GamingData";
import { LoadGraphTask } from "../platform/core/graph/LoadGraphTask";
import { ResRootDef } from "../platform/core/res";
import { GameData } from "../progress/GameData";
import { JsonData } from "../progress/JsonData";
import { GameCtrl } from "../services/GameCtrl";
import { GuideCtrl } from "../screens/home/GuideCtrl";
import { Toast } from "../services/ui/Toast";
import { App } from "../services/App";
import { UIDef } from "../services/ui/UIDef";
import { UIWind } from "../services/ui/UIWind";
import { OPTIONAL_TABLES, PRELOAD_PREFABS, PRELOAD_TABLES } from "./firstLoad";

/** What the player reads when a screen's package did not load. */
export const UI_LOAD_FAILED = "界面资源加载失败，请检查网络后重试";

/** The screens of a battle, from the versus card to the result: one of them missing ends the battle. */
const BATTLE_WINDOWS: readonly string[] = [
  UIDef.MatchFinishUI,
  UIDef.GamingUI,
  UIDef.KOEffectUI,
  UIDef.GameWinUI,
  UIDef.LoseUI,
  UIDef.ShareUI,
];

/** The game's controller: fills the preload list and starts the game once the main scene is up. */
export class MainCtrl extends GameCtrl {
  override onInit(): void {
    super.onInit();
    UIWind.contentFailed = (w) => MainCtrl.onWindowFailed(w);
    GameData.Init();
    // the tutorial controller reads its state once the record exists
    void GuideCtrl.Inst;
    this.loadTable();
    this.addNeedLoadRes(ResRootDef.getUnityResUrl(HOME_SCENE));
    const info = GamingData.curPlayerPartInfo;
    info.setResId(GameData.playData);
    // The worn models come from the saved record, which is checked against the part tables only once
    // they are in: a model that no longer exists must not stop start-up (the record is mended then,
    // and the home loads its fighter's models on demand).
    for (const name of info.allResUrls) this.addOptionalLoadRes(ResRootDef.getUnityResUrl(name));
    for (const name of PRELOAD_PREFABS) this.addNeedLoadRes(ResRootDef.getUnityResUrl(name));
    for (const id of GamingData.skills) if (id !== 0) this.addTask(new LoadGraphTask(`Skills/skill_${id}`));
    for (const id of GamingData.aiLogicUrls) this.addTask(new LoadGraphTask(`AI/${id}`));
  }

  /**
   * A window whose package failed: while the loading screen covers the game, it says so there and its
   * retry shows the window again; in a battle's set-up or fight the game goes back home with a
   * message; over the home screen a message is enough (the next tap tries again).
   */
  static onWindowFailed(w: UIWind): void {
    const loading = App.inst.loadingUI;
    if (loading.isCovering) {
      loading.showRetry(UI_LOAD_FAILED, () => UIWind.showUI(w.url, w.data));
      return;
    }
    if (BATTLE_WINDOWS.includes(w.url) || !UIWind.get(UIDef.MainUI)?.isShowing) GamingCtrl.abortToHome(UI_LOAD_FAILED);
    else Toast.Inst.showMsg(UI_LOAD_FAILED);
  }

  loadTable(): void {
    for (const name of PRELOAD_TABLES) {
      const url = ResRootDef.getTableResUrl(name);
      if (OPTIONAL_TABLES.includes(name)) this.addOptionalLoadRes(url);
      else this.addNeedLoadRes(url);
    }
  }

  override onShowStartScene(): void {
    super.onShowStartScene();
    this.startGame(false);
  }

  override startGame(data: unknown = null): void {
    JsonData.Instance.init();
    // the saved record's model ids and inventory levels are checked against the tables before anything uses them
    GameData.CheckSavedData();
    // the loadout the preload read came from the record before that check: take the mended one
    if (GameData.playData) GamingData.curPlayerPartInfo.setResId(GameData.playData);
    GamingData.restData();
    GamingCtrl.createHomeScene();
    super.startGame(data);
  }
}
