import { App } from "../../services/App";
import { EventDef } from "../../services/EventDef";
import { UIComponent, type UIButton, type UIController, type UIObject } from "../../platform/ui";
import { GameData, type PieceGrant } from "../../progress/GameData";
import { JsonData, type PlayRank } from "../../progress/JsonData";
import { rewardIcon } from "./MissonCom";
import { OpenChestUI } from "./OpenChestUI";
import { onGrantTap, tapSound } from "../../services/ui/screenKit";

/** A rank's reward state: not reached, waiting to be claimed, claimed. */
export const RANK_LOCKED = 0;
export const RANK_WAITING = 1;
export const RANK_CLAIMED = 2;

/** The rank chests of the reward window follow the rank phases: phase + 6. */
export const rankChest = (phase: number): number => phase + 6;

/** What a rank row pays: a pair [n, k] is n draws of k fragments; a number is coins. */
export function rankRewardTotal(reward: PlayRank["Reward"]): { coins: boolean; total: number } {
  return Array.isArray(reward) ? { coins: false, total: reward[0] * reward[1] } : { coins: true, total: Number(reward) || 0 };
}

/**
 * One row of the rank-reward window: the rank's medal and badge, its reward and a claim button
 * once the rank has been reached. Every "ui://OtherPack/RankReward" is made as this class.
 */
export class RankReward extends UIComponent {
  state: UIController | null = null;
  rewardInfo: UIButton | null = null;
  btnGetReward: UIButton | null = null;
  medalLoader: UIObject | null = null;
  rankLoader: UIObject | null = null;
  /** the Play_Rank row this item shows */
  index = -1;

  override onConstruct(): void {
    super.onConstruct();
    this.state = this.getController("state");
    this.rewardInfo = this.getChild("rewardInfo") as UIButton | null;
    this.btnGetReward = this.getChild("btnGetReward") as UIButton | null;
    this.medalLoader = this.getChild("medalLoader");
    this.rankLoader = this.getChild("rankLoader");
    onGrantTap(this.btnGetReward, this, () => this.GetReward());
  }

  private get row(): PlayRank | undefined {
    return JsonData.Instance.PlayRank[this.index];
  }

  Init(index: number): void {
    this.index = index;
    const row = this.row;
    if (row) {
      if (this.medalLoader) this.medalLoader.icon = `ui://MainPack/medal_${row.Phase}`;
      if (this.rankLoader) this.rankLoader.icon = `ui://MainPack/Rank${row.Phase}_${row.Stage}`;
      const { coins, total } = rankRewardTotal(row.Reward);
      if (this.rewardInfo) {
        this.rewardInfo.icon = rewardIcon(coins);
        this.rewardInfo.title = String(total);
      }
    }
    this.Refresh(index);
  }

  Refresh(index: number): void {
    if (this.state) this.state.selectedIndex = GameData.playData.RankData[index] ?? RANK_LOCKED;
  }

  /** Grants the rank's reward while it waits; a second tap finds it claimed and grants nothing. */
  GetReward(): void {
    const row = this.row;
    const pd = GameData.playData;
    const data = pd.RankData;
    if (!row || data[this.index] !== RANK_WAITING) return;
    tapSound();
    const grants: PieceGrant[] = [];
    if (Array.isArray(row.Reward)) {
      const [n, k] = row.Reward;
      for (let i = 0; i < n; i++) grants.push(GameData.GetRandomPieceByType(k, null, -1));
    } else {
      pd.Coins = pd.Coins + row.Reward;
      grants.push({ eq: -1, type: -1, num: row.Reward });
    }
    data[this.index] = RANK_CLAIMED;
    OpenChestUI.show({ index: rankChest(row.Phase), eqInfo: grants, showPanel: false });
    App.inst.dispatchEventWith(EventDef.CheckRedPoint);
    pd.RankData = data;
    this.Refresh(this.index);
  }
}
