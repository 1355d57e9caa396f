import { ADManager } from "../../services/ads/ADManager";
import type { UIButton, UIComponent, UIController, UIList } from "../../platform/ui";
import { Constants } from "../../progress/Constants";
import { GameData } from "../../progress/GameData";
import { GuideCtrl } from "./GuideCtrl";
import { HomePanel } from "./HomePanel";
import { ScreenEnv, child } from "../../services/ui/screenKit";
import { Toast } from "../../services/ui/Toast";

/** The modes in the list's order: the ranked fight, the gauntlet and the grand prix. */
export enum HomeMode {
  Ranked = 0,
  Gauntlet = 1,
  Golden = 2,
}

/**
 * The mode button and the mode list it opens: the ranked fight, the gauntlet from rank 2, the grand
 * prix from rank 4, each unlocked mode marked new until it is first chosen.
 */
export class ModeChoice extends HomePanel {
  btnMode: UIButton | null = null;
  modeState: UIController | null = null;

  /** The mode showing on the button, as the start button reads it. */
  get mode(): number {
    return this.modeState?.selectedIndex ?? HomeMode.Ranked;
  }

  init(): void {
    this.btnMode = this.at<UIButton>("btnMode");
    this.modeState = this.btnMode?.getController("state") ?? null;
    if (this.modeState) this.modeState.selectedIndex = HomeMode.Ranked;
    this.btnMode?.onClick(this, () => {
      this.setVisible("selectMode", true);
      ADManager.ShowBanner();
      this.setVisible("mainList", false);
      GuideCtrl.Inst.hideHintsTips();
      this.RefreshModeList();
    });
    this.list?.children.forEach((item, i) => item.onClick(this, () => this.SelectMode(i)));
    this.at("btnReturn")?.onClick(this, () => this.closeModeList());
  }

  private get list(): UIList | null {
    return this.at<UIList>("modeList");
  }

  RefreshModeList(): void {
    const list = this.list;
    const rank = GameData.playData.Rank;
    const mark = (i: number, unlockRank: number, key: string) => {
      const item = list?.getChildAt(i) as UIComponent | null;
      const mask = child(item, "mask");
      const isNew = child(item, "new");
      if (mask) mask.visible = rank < unlockRank;
      if (isNew) isNew.visible = rank >= unlockRank && ScreenEnv.getItem(key) !== "1";
    };
    mark(HomeMode.Gauntlet, 2, Constants.ClickBattle);
    mark(HomeMode.Golden, 4, Constants.ClickGolden);
  }

  SelectMode(index: number): void {
    const rank = GameData.playData.Rank;
    const list = this.list;
    if (index === HomeMode.Gauntlet && rank < 2) Toast.Inst.showMsg("斗士机甲2解锁");
    else if (index === HomeMode.Golden && rank < 4) Toast.Inst.showMsg("斗士机甲4解锁");
    else {
      if (this.modeState) this.modeState.selectedIndex = list && list.selectedIndex >= 0 ? list.selectedIndex : index;
      if (index === HomeMode.Gauntlet) ScreenEnv.setItem(Constants.ClickBattle, "1");
      if (index === HomeMode.Golden) ScreenEnv.setItem(Constants.ClickGolden, "1");
    }
    this.showChosen();
    this.closeModeList();
  }

  /** The list's selection follows the mode on the button. */
  showChosen(): void {
    const list = this.list;
    if (list && this.modeState) list.selectedIndex = this.modeState.selectedIndex;
  }

  closeModeList(): void {
    this.setVisible("selectMode", false);
    ADManager.HideBanner();
    this.setVisible("mainList", true);
  }
}
