import { SDKMgr } from "../../services/sdk/SDKMgr";
import { UIDef } from "../../services/ui/UIDef";
import { UIWind } from "../../services/ui/UIWind";
import type { UIProgressBar } from "../../platform/ui";
import type { CharacterPlayer } from "../../progress/CharacterPlayer";
import { GameData } from "../../progress/GameData";
import { JsonData } from "../../progress/JsonData";
import { CoinsCom } from "./CoinsCom";
import { GuideCtrl } from "./GuideCtrl";
import { HomePanel } from "./HomePanel";
import { tapSound } from "../../services/ui/screenKit";
import { WebPages } from "./WebPages";

/**
 * The top of the home: the player's card (picture, name, rank with its bar, medal), the coin bar,
 * the rank-reward and settings buttons and the links to the privacy policy and the user agreement.
 */
export class PlayerCard extends HomePanel {
  coinsCom: CoinsCom | null = null;

  init(): void {
    this.at("btnYsxy")?.onClick(this, () => SDKMgr.Instance.openUrl(WebPages.privacy));
    this.at("btnYhxy")?.onClick(this, () => SDKMgr.Instance.openUrl(WebPages.agreement));
    const coins = this.at("coinsCom");
    this.coinsCom = coins instanceof CoinsCom ? coins : null;
    this.at("btnConfig")?.onClick(this, () => {
      tapSound();
      UIWind.showUI(UIDef.ConfigUI);
    });
    this.at("rankCom")?.onClick(this, () => {
      if (!this.at("rankCom")?.visible) return;
      GuideCtrl.Inst.hideHintsTips();
      UIWind.showUI(UIDef.RankRewardUI);
    });
    this.at("btnRankReward")?.onClick(this, () => {
      tapSound();
      UIWind.showUI(UIDef.RankRewardUI);
    });
  }

  /** The card as the record has it now. */
  fill(pd: CharacterPlayer): void {
    this.coinsCom?.Init(true);
    this.showPilot(pd.IconUrl);
    const name = this.at("playerNameText");
    if (name) name.text = pd.Name;
    this.setIcon("playerRankLoader", pd.RankUrl);
    this.setIcon("rankLoader", pd.RankUrl);
    this.setIcon("playerMedalLoader", pd.MedalUrl);
    this.setIcon("medalLoader", pd.MedalUrl);
    this.SetRankPro();
  }

  showPilot(url: string): void {
    this.setIcon("playerIconLoader", url);
  }

  private setIcon(name: string, url: string): void {
    const o = this.at(name);
    if (o) o.icon = url;
  }

  /** The rank bar: the span of the current rank (its own points at the top rank), at least 0.1. */
  SetRankPro(): void {
    const bar = this.at<UIProgressBar>("rankPro");
    if (bar) setRankBar(bar);
  }

  /** The rank-reward button shows while a rank's reward waits. */
  CheckRedPoints(pd: CharacterPlayer): void {
    this.setVisible(
      "btnRankReward",
      pd.RankData.some((v) => v === 1),
    );
  }
}

/** A rank bar: the span of the current rank (its own points at the top rank), at least 0.1. */
export function setRankBar(bar: UIProgressBar): void {
  const pd = GameData.playData;
  const rows = JsonData.Instance.PlayRank;
  const cur = rows[pd.Rank];
  const next = rows[pd.Rank + 1];
  bar.max = next ? next.Score - cur.Score : cur.Score;
  bar.value = pd.RankScore > 0 ? pd.RankScore : 0.1;
}
