import { App } from "../../services/App";
import { EventDef } from "../../services/EventDef";
import { ADManager } from "../../services/ads/ADManager";
import { SDKMgr } from "../../services/sdk/SDKMgr";
import { UIDef } from "../../services/ui/UIDef";
import { UIWind } from "../../services/ui/UIWind";
import { GamingCtrl } from "../../battle/GamingCtrl";
import { PlayerPartType } from "../../fighter/PlayerDefine";
import { EquipmentPart } from "../../progress/EquipmentData";
import { GameData } from "../../progress/GameData";
import { ScreenEnv, child, tapSound } from "../../services/ui/screenKit";

/** One trial set: a model per part kind (the shield is not part of a set). */
export interface TrialSet {
  pilot: number;
  machin: number;
  weapon: number;
  missle: number;
}

/** The three trial sets, numbered 1 to 3. */
export const TRIAL_SETS: Record<number, TrialSet> = {
  1: { pilot: 1002, machin: 1002, weapon: 1002, missle: 1002 },
  2: { pilot: 1004, machin: 1004, weapon: 4001, missle: 2002 },
  3: { pilot: 1003, machin: 1003, weapon: 3001, missle: 1003 },
};

/**
 * 试用套装: before a ranked fight, one of three sets of parts is offered for that fight; after a
 * rewarded video the fighter wears it. Every way out continues into the match-making ("AfterTryEq"),
 * except the close button, which only closes.
 */
export class TryUI extends UIWind {
  static Ins: TryUI;
  curEqIndex = 1;
  /** A way into the fight was taken (or its video runs): further taps wait for the next show. */
  private leaving = false;

  constructor() {
    super(UIDef.Pack.BusinessPack, UIDef.Res.TryUI);
    TryUI.Ins = this;
  }

  /** closable: the home's try button passes true, the ranked start false. */
  static show(closable: boolean | null = null, callback: (() => void) | null = null): void {
    UIWind.showUI(UIDef.TryUI, closable, callback);
  }

  static hide(param: unknown = null): void {
    UIWind.hideUI(UIDef.TryUI, param);
  }

  protected override onInit(): void {
    super.onInit();
    this.sortingOrder = 56;
    const pane = this.contentPane;
    child(pane, "btnExperience")?.onClick(this, () => {
      if (this.leaving) return;
      tapSound();
      this.ExperienceEq();
    });
    child(pane, "btnChange")?.onClick(this, () => {
      tapSound();
      this.ChangeEq();
    });
    child(pane, "btnStart")?.onClick(this, () => {
      if (this.leaving) return;
      this.leaving = true;
      tapSound();
      App.inst.dispatchEventWith(EventDef.AfterTryEq);
      this.hide();
    });
    child(pane, "btnClose")?.onClick(this, () => {
      tapSound();
      this.hide();
    });
  }

  protected override onShown(): void {
    super.onShown();
    this.leaving = false;
    const close = child(this.contentPane, "btnClose");
    if (close) close.visible = this.data === true;
    this.setSet(1 + Math.floor(ScreenEnv.random() * 3));
    if (GameData.canShowBannerAD) SDKMgr.Instance.showBanner();
  }

  protected override onHide(): void {
    super.onHide();
    SDKMgr.Instance.hideBanner();
  }

  private setSet(n: number): void {
    this.curEqIndex = n;
    const loader = child(this.contentPane, "eqLoader");
    if (loader) loader.icon = `ui://BusinessPack/eq_${n}`;
  }

  /** Another set: one of the two others, each with chance one half. */
  ChangeEq(): void {
    const others = [1, 2, 3].filter((n) => n !== this.curEqIndex);
    this.setSet(others[ScreenEnv.random() < 0.5 ? 0 : 1]);
  }

  /** After a video: the set's parts at the player's own levels for the coming fight. */
  ExperienceEq(): void {
    this.leaving = true;
    ADManager.ShowRewardVideo(
      () => {
        const set = TRIAL_SETS[this.curEqIndex];
        const pd = GameData.playData;
        const eqs = pd.EquipData;
        const pilot = eqs.GetDataByModelID(set.pilot, EquipmentPart.Pilot);
        const machin = eqs.GetDataByModelID(set.machin, EquipmentPart.Machin);
        const weapon = eqs.GetDataByModelID(set.weapon, EquipmentPart.Weapon);
        const missle = eqs.GetDataByModelID(set.missle, EquipmentPart.Missle);
        if (pilot) pd.TryPilotID = pilot.ID;
        if (machin) pd.TryMachinID = machin.ID;
        if (weapon) pd.TryWeaponID = weapon.ID;
        if (missle) pd.TryMissleID = missle.ID;
        const fighter = GamingCtrl.player;
        if (fighter) {
          fighter.changePart(PlayerPartType.LeftHand, set.weapon);
          fighter.changePart(PlayerPartType.UpHead, set.pilot);
          fighter.changePart(PlayerPartType.Center, set.machin);
          fighter.changePart(PlayerPartType.DaPao, set.missle);
        }
        App.inst.dispatchEventWith(EventDef.AfterTryEq);
        this.hide();
      },
      "试用套装",
      null,
      () => {
        this.leaving = false;
      },
    );
  }
}
