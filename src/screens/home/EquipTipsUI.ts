import { ADManager } from "../../services/ads/ADManager";
import { UIDef } from "../../services/ui/UIDef";
import { UIWind } from "../../services/ui/UIWind";
import type { UIButton, UIController, UIObject } from "../../platform/ui";
import type { Equip } from "../../progress/Equip";
import { EquipmentPart, partTable } from "../../progress/EquipmentData";
import { GameData } from "../../progress/GameData";
import { JsonData, type PartRow } from "../../progress/JsonData";
import { GuideCtrl } from "./GuideCtrl";
import type { MainUI } from "./MainUI";

/** A row of a table by id. */
const byID = <T extends { ID: number }>(id: number, table: readonly T[]): T | undefined => JsonData.Instance.GetItemByID(id, table);

/** The statistic the level-up view compares, by kind: its icon and how it reads from the kind's table by a part's id. */
const MAIN_STAT: Record<EquipmentPart, { icon: string; value: (id: number) => number | undefined }> = {
  [EquipmentPart.Pilot]: { icon: "property_Hp", value: (id) => byID(id, JsonData.Instance.PartPilot)?.HP },
  [EquipmentPart.Weapon]: { icon: "property_Atk", value: (id) => byID(id, JsonData.Instance.PartWeapon)?.WeaponAttack },
  [EquipmentPart.Machin]: { icon: "property_Hp", value: (id) => byID(id, JsonData.Instance.PartMachin)?.HP },
  [EquipmentPart.Shield]: { icon: "property_Def", value: (id) => byID(id, JsonData.Instance.PartShield)?.Defense },
  [EquipmentPart.Missle]: {
    icon: "property_Atk",
    value: (id) => {
      const r = byID(id, JsonData.Instance.PartRocket);
      return r && Math.round(r.RocketAttack);
    },
  },
};

/** Pages of the window's "state". */
export const TipsPage = { LevelUp: 0, Synthesis: 1, NoChange: 2 } as const;

const guide = (): GuideCtrl => GuideCtrl.Inst;

/**
 * 部件详情: the result of a change to a part. One record shows a newly unlocked part; two records
 * (before and after) show a level-up with the levels and the part's main statistic, or that the
 * level did not change. Its OK button also carries the tutorial from the equipment lesson on.
 */
export class EquipTipsUI extends UIWind {
  static Ins: EquipTipsUI;
  /** the records of the last show */
  parameter: Equip[] | null = null;
  state: UIController | null = null;

  constructor() {
    super(UIDef.Pack.OtherPack, UIDef.Res.EquipTipsUI);
    EquipTipsUI.Ins = this;
  }

  /** Queues a show for a kind; the records are in place before the window's onShown runs. */
  static show(kind: EquipmentPart, records: Equip[]): void {
    UIWind.showUI(UIDef.EquipTipsUI, kind);
    EquipTipsUI.Ins.parameter = records;
  }

  static hide(): void {
    UIWind.hideUI(UIDef.EquipTipsUI);
  }

  private get(name: string): UIObject | null {
    return this.contentPane?.getChild(name) ?? null;
  }

  private setText(name: string, v: string | number): void {
    const o = this.get(name);
    if (o) o.text = String(v);
  }

  protected override onInit(): void {
    super.onInit();
    this.sortingOrder = 888;
    this.state = this.contentPane!.getController("state");
    (this.get("btnOK") as UIButton | null)?.onClick(this, this.onOK);
  }

  protected override onShown(): void {
    super.onShown();
    const list = this.parameter;
    if (list && list.length > 0 && this.state) {
      this.state.selectedIndex = list.length === 1 ? TipsPage.Synthesis : TipsPage.LevelUp;
      if (list.length === 1) this.SetSynthesisInfo(list[0]);
      else this.SetLevelUpInfo(list[0], list[1]);
    }
    if (guide().canShowGuide) guide().hideHintsTips();
    if (GameData.canShowBannerAD) ADManager.ShowBanner();
  }

  private get kind(): EquipmentPart {
    return Number(this.data) as EquipmentPart;
  }

  private row(e: Equip): PartRow | undefined {
    return JsonData.Instance.GetItemByID(e.ID, partTable(this.kind));
  }

  private fillPart(row: PartRow | undefined): void {
    const info = this.get("eqInfo") as UIButton | null;
    if (!info || !row) return;
    info.icon = row.Icon;
    info.title = row.Name;
    const lv = info.getChild("level");
    if (lv) lv.text = `Lv.${row.Level}`;
  }

  SetLevelUpInfo(before: Equip, after: Equip): void {
    if (before.level === after.level) {
      if (this.state) this.state.selectedIndex = TipsPage.NoChange;
      return;
    }
    const pre = this.row(before);
    const cur = this.row(after);
    const stat = MAIN_STAT[this.kind];
    const loader = this.get("propertyLoader");
    if (loader) loader.icon = `ui://OtherPack/${stat.icon}`;
    const preValue = stat.value(before.ID);
    const curValue = stat.value(after.ID);
    if (preValue !== undefined) this.setText("preProperty", preValue);
    if (curValue !== undefined) this.setText("curProperty", curValue);
    if (pre) this.setText("preLevel", pre.Level);
    if (cur) this.setText("curLevel", cur.Level);
    this.fillPart(cur);
  }

  SetSynthesisInfo(record: Equip): void {
    this.fillPart(this.row(record));
  }

  private onOK(): void {
    const g = guide();
    if (g.canShowGuide && g.GuideStep === 6) {
      const tab = (UIWind.get(UIDef.MainUI) as MainUI | null)?.mainList?.getChildAt(2);
      if (tab) g.showHintsTips(tab, "现在应该做什么？去排位赛试试新武器的威力", true, false, true);
      g.GuideStep = g.GuideStep + 1;
    }
    this.hide();
  }

  protected override onHide(): void {
    ADManager.HideBanner();
    super.onHide();
  }
}
