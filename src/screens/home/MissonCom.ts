import { App } from "../../services/App";
import { EventDef } from "../../services/EventDef";
import { UIComponent, type UIButton, type UIController, type UIObject, type UIProgressBar } from "../../platform/ui";
import { GameData, type PieceGrant } from "../../progress/GameData";
import { JsonData, type DailyMisson } from "../../progress/JsonData";
import type { Misson } from "../../progress/MissonData";
import { UIDef } from "../../services/ui/UIDef";
import { UIWind } from "../../services/ui/UIWind";
import type { MainUI } from "./MainUI";
import { OpenChestUI } from "./OpenChestUI";
import { onGrantTap, tapSound } from "../../services/ui/screenKit";

/** Reward kind of the missions' reward window (coins and fragments alike). */
export const MISSION_CHEST = 5;
/** A mission's states. */
export const RUNNING = 0;
export const CLAIMABLE = 1;
export const CLAIMED = 2;

/** The picture of a reward: coins (type 0) or fragments. */
export const rewardIcon = (isCoins: boolean): string => (isCoins ? "ui://MainPack/gold" : "ui://MainPack/unknownPiece");

/**
 * One row of the missions page: the mission's reward, its text and progress, and a go button while
 * it runs, a claim button once it is done, a claimed tag after. Every "ui://OtherPack/Misson" is
 * made as this class.
 */
export class MissonCom extends UIComponent {
  state: UIController | null = null;
  rewardInfo: UIButton | null = null;
  missonDes: UIObject | null = null;
  missonPro: UIProgressBar | null = null;
  btnGetReward: UIButton | null = null;
  btnGo: UIButton | null = null;
  /** the mission this row shows */
  misson: Misson | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.state = this.getController("state");
    this.rewardInfo = this.getChild("rewardInfo") as UIButton | null;
    this.missonDes = this.getChild("missonDes");
    this.missonPro = this.getChild("missonPro") as UIProgressBar | null;
    this.btnGetReward = this.getChild("btnGetReward") as UIButton | null;
    this.btnGo = this.getChild("btnGo") as UIButton | null;
    // bound once: the buttons act on whatever mission the row shows now
    onGrantTap(this.btnGetReward, this, () => this.GetReward());
    this.btnGo?.onClick(this, this.Go);
  }

  private get row(): DailyMisson | undefined {
    return this.misson ? JsonData.Instance.GetItemByID(this.misson.ID, JsonData.Instance.DailyMisson) : undefined;
  }

  Init(misson: Misson): void {
    this.misson = misson;
    const row = this.row;
    if (row) {
      if (this.rewardInfo) {
        this.rewardInfo.icon = rewardIcon(row.RewardType === 0);
        this.rewardInfo.title = String(row.RewardNum);
      }
      if (this.missonDes) this.missonDes.text = row.Des;
      if (this.missonPro) this.missonPro.max = row.AimNum;
    }
    this.Refresh(misson);
  }

  Refresh(misson: Misson): void {
    if (this.state) this.state.selectedIndex = misson.MissonState;
    if (this.missonPro) this.missonPro.value = misson.Progress;
  }

  /** Grants the reward of a claimable mission, once: a second tap finds it claimed and grants nothing. */
  GetReward(): void {
    const m = this.misson;
    const row = this.row;
    if (!m || !row || m.MissonState !== CLAIMABLE) return;
    tapSound();
    const pd = GameData.playData;
    let grant: PieceGrant;
    if (row.RewardType === 0) {
      pd.Coins = pd.Coins + row.RewardNum;
      grant = { eq: -1, type: -1, num: row.RewardNum };
    } else {
      grant = GameData.GetRandomPieceByType(row.RewardNum, null, -1);
    }
    pd.MissonData.AfterGetMissonReward(m.ID);
    OpenChestUI.show({ index: MISSION_CHEST, eqInfo: [grant], showPanel: false });
    this.Refresh(m);
    App.inst.dispatchEventWith(EventDef.Refresh_Misson);
  }

  /** Jumps to the tab where the mission is done. */
  Go(): void {
    const row = this.row;
    if (row) (UIWind.get(UIDef.MainUI) as MainUI | null)?.SwitchMainList(row.Jumpto);
  }
}
