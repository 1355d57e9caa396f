import { SoundMgr } from "../services/sound";
import { UIDef } from "../services/ui/UIDef";
import { UIWind } from "../services/ui/UIWind";
import { Engine } from "../platform/engine";
import type { UIComponent } from "../platform/ui";
import { GameData } from "../progress/GameData";
import { GamingCtrl } from "./GamingCtrl";

/** What a side of the versus card shows of a fighter's record. */
interface CardRecord {
  PilotModelID: number;
  Name: string;
  MaxHp: number;
  Defense: number;
  WeaponAttack: number;
  MissleAttack: number;
}

/**
 * 匹配成功: the versus card. Both fighters' names, pilots and key numbers while the two robots stand
 * on the home podium; two seconds later the card goes and the battle stage opens.
 */
export class MatchFinishUI extends UIWind {
  static Ins: MatchFinishUI;

  constructor() {
    super(UIDef.Pack.OtherPack, UIDef.Res.MatchFinishUI);
    MatchFinishUI.Ins = this;
  }

  static show(param: unknown = null, callback: (() => void) | null = null): void {
    UIWind.showUI(UIDef.MatchFinishUI, param, callback);
  }

  static hide(param: unknown = null): void {
    UIWind.hideUI(UIDef.MatchFinishUI, param);
  }

  protected override onInit(): void {
    super.onInit();
    this.sortingOrder = 10;
    for (const n of ["playerHolder", "enemyHolder"]) void this.contentPane?.getChild(n);
    // the close button is part of the layout only
    this.contentPane?.getChild("btnClose")?.onClick(this, () => {});
  }

  protected override onShown(): void {
    super.onShown();
    SoundMgr.stopMusic();
    this.fill("playerInfo", GameData.playData as unknown as CardRecord);
    if (GameData.enemyData) this.fill("enemyInfo", GameData.enemyData as unknown as CardRecord);
    this.contentPane?.getTransition("showAni")?.play();
    GamingCtrl.showMatchPanel();
    Engine.timer.once(2000, this, this.openStage);
  }

  private openStage(): void {
    if (!this.isShowing) return;
    this.hide();
    GamingCtrl.showStage();
  }

  private fill(name: string, r: CardRecord): void {
    const card = this.contentPane?.getChild(name) as UIComponent | null;
    if (!card || !r) return;
    card.icon = `ui://MainPack/pilot_${r.PilotModelID % 10}`;
    card.text = r.Name;
    const set = (n: string, v: number) => {
      const t = card.getChild(n);
      if (t) t.text = String(v);
    };
    set("hpInfo", r.MaxHp);
    set("defInfo", r.Defense);
    set("weaponAttInfo", r.WeaponAttack);
    set("missleAttInfo", r.MissleAttack);
  }

  protected override onHide(): void {
    super.onHide();
    Engine.timer.clear(this, this.openStage);
    GamingCtrl.hideMatchPanel();
  }
}
