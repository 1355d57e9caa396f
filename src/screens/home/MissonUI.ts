import { App } from "../../services/App";
import { EventDef } from "../../services/EventDef";
import type { UIButton, UIComponent, UIList, UIProgressBar, UITransition } from "../../platform/ui";
import { Constants } from "../../progress/Constants";
import { GameData, type PieceGrant } from "../../progress/GameData";
import { MainListPart } from "./MainListPart";
import { MISSION_CHEST, MissonCom, RUNNING } from "./MissonCom";
import { OpenChestUI } from "./OpenChestUI";
import { ScreenEnv, onGrantTap, tapSound } from "../../services/ui/screenKit";
import { Toast } from "../../services/ui/Toast";

export const MSG_NOT_ALL_DONE = "未完成所有每日任务";
export const MSG_BONUS_TAKEN = "已经领取过奖励了";

/** A uniform whole number from min to max, both included. */
const between = (min: number, max: number): number => min + Math.floor(ScreenEnv.random() * (max - min + 1));

/**
 * 每日任务: the missions page (tab 0 of the home). Today's missions with their progress, claimable
 * ones first; a claim, a go to the tab where a mission is done, and a bonus once none still runs.
 */
export class MissonUI extends MainListPart {
  missonList: UIList | null = null;
  missonPro: UIProgressBar | null = null;
  btnAllReward: UIButton | null = null;
  allMissonFinish: UITransition | null = null;

  override OnInit(contentPane: UIComponent, cb: (() => void) | null = null): void {
    super.OnInit(contentPane, cb);
    this.missonList = contentPane.getChild("missonList") as UIList | null;
    this.missonPro = contentPane.getChild("missonPro") as UIProgressBar | null;
    this.btnAllReward = contentPane.getChild("btnAllReward") as UIButton | null;
    this.allMissonFinish = contentPane.getTransition("allMissonFinish");
    onGrantTap(this.btnAllReward, this, () => this.GetAllReward());
    const md = GameData.playData.MissonData;
    if (this.missonPro) this.missonPro.max = md.DailyMissonList.length;
    App.inst.on(EventDef.Refresh_Misson, () => this.refreshPro(), this);
    this.refreshPro();
    cb?.();
  }

  private refreshPro(): void {
    if (this.missonPro) this.missonPro.value = GameData.playData.MissonData.GetFinishedMissonAmount();
  }

  private get bonusTaken(): boolean {
    return ScreenEnv.getItem(Constants.GetAllDailyMissonReward) === "1";
  }

  override OnShown(): void {
    super.OnShown();
    this.missonList?.scrollPane?.scrollTop();
    const md = GameData.playData.MissonData;
    if (md.IsAllDailyMissonComplete && !this.bonusTaken) this.allMissonFinish?.play(null, -1);
    else this.allMissonFinish?.stop();
    this.refreshPro();
    this.RefreshList();
  }

  /** The list rebuilt: one row per mission, in the order claimable, running, claimed. */
  RefreshList(): void {
    const list = this.missonList;
    if (!list) return;
    list.removeChildrenToPool();
    for (const m of GameData.playData.MissonData.DailyMissonList) {
      const item = list.addItemFromPool();
      if (item instanceof MissonCom) item.Init(m);
    }
  }

  /** Every row bound again to the mission at its place, without rebuilding the list. */
  RebindList(): void {
    const missions = GameData.playData.MissonData.DailyMissonList;
    this.missonList?.children.forEach((item, i) => {
      if (item instanceof MissonCom && missions[i]) item.Init(missions[i]);
    });
  }

  /** The bonus for finishing every mission: 3 to 5 prizes of coins or fragments, once a day. */
  GetAllReward(): void {
    tapSound();
    const md = GameData.playData.MissonData;
    if (md.DailyMissonList.some((m) => m.MissonState === RUNNING)) {
      Toast.Inst.showMsg(MSG_NOT_ALL_DONE);
      return;
    }
    if (this.bonusTaken) {
      Toast.Inst.showMsg(MSG_BONUS_TAKEN);
      return;
    }
    const pd = GameData.playData;
    const prizes: PieceGrant[] = [];
    const n = between(3, 5);
    for (let i = 0; i < n; i++) {
      if (ScreenEnv.random() < 0.5) {
        const coins = between(100, 200);
        pd.Coins = pd.Coins + coins;
        prizes.push({ eq: -1, type: -1, num: coins });
      } else {
        prizes.push(GameData.GetRandomPieceByType(between(5, 10), null, -1));
      }
    }
    ScreenEnv.setItem(Constants.GetAllDailyMissonReward, "1");
    if (this.allMissonFinish?.playing) this.allMissonFinish.stop();
    OpenChestUI.show({ index: MISSION_CHEST, eqInfo: prizes, showPanel: true });
  }
}
