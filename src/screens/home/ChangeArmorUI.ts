import { App } from "../../services/App";
import { EventDef } from "../../services/EventDef";
import { SoundDef, SoundMgr } from "../../services/sound";
import { UIDef } from "../../services/ui/UIDef";
import { UIWind } from "../../services/ui/UIWind";
import { CameraCtrl } from "../../battle/CameraCtrl";
import { GamingCtrl } from "../../battle/GamingCtrl";
import type { PlayerBase } from "../../fighter/PlayerBase";
import { Engine } from "../../platform/engine";
import {
  UIEvents,
  UITween,
  type UIButton,
  type UIComponent,
  type UIController,
  type UIList,
  type UIObject,
  type UITransition,
  type UITweener,
} from "../../platform/ui";
import { Equip } from "../../progress/Equip";
import { EquipmentPart } from "../../progress/EquipmentData";
import { GameData } from "../../progress/GameData";
import { EquipTipsUI } from "./EquipTipsUI";
import { KINDS, equippedModel } from "./equipKinds";
import { GuideCtrl } from "./GuideCtrl";
import { Item } from "./Item";
import { LackOfPieceUI } from "./LackOfPieceUI";
import { MainListPart } from "./MainListPart";
import type { MainUI } from "./MainUI";
import { onGrantTap, tapSound, videoOffer } from "../../services/ui/screenKit";
import { Toast } from "../../services/ui/Toast";

const MAX_LEVEL = 9;
/** The daily mission advanced by a trial. */
const TRIAL_MISSION = 3;

/** The six statistics of the panel, in order: child, toast label, value from the record. */
export const STATS: { child: string; label: string; percent: boolean }[] = [
  { child: "hpInfo", label: "生命值", percent: false },
  { child: "weaponAttInfo", label: "武器攻击力", percent: false },
  { child: "defInfo", label: "防御力", percent: false },
  { child: "missleAttInfo", label: "导弹攻击力", percent: false },
  { child: "moveSpInfo", label: "移动速度", percent: false },
  { child: "critInfo", label: "暴击率", percent: true },
];

/** The six values of the record's last computed statistics. */
function currentStats(): number[] {
  const pd = GameData.playData;
  return [pd.MaxHp, pd.WeaponAttack, pd.Defense, pd.MissleAttack, 120 * pd.MoveSpeed, 100 * pd.Crit];
}

const guide = (): GuideCtrl => GuideCtrl.Inst;
const inTutorialStep = (step: number): boolean => !!guide().canShowGuide && guide().GuideStep === step;

/**
 * 机甲改装: the equipment page (tab 1 of the home). The player browses each part kind, sees a part
 * on the home fighter and in the six-stat panel, and equips, unlocks with fragments, tries for a day
 * by video, or levels up. Selecting a usable part equips it. It also runs the tutorial's equipment
 * lesson.
 */
export class ChangeArmorUI extends MainListPart {
  selectedPart: Equip | null = null;
  /** the stats baseline: the six values as last recorded (empty while the page is hidden) */
  curBattleInfo: number[] = [];
  /** the page's own step of the tutorial's lesson */
  guideStep = 1;
  /** the kind whose tab is selected */
  curKind: EquipmentPart = EquipmentPart.Pilot;

  state: UIController | null = null;
  infoList: UIList | null = null;
  titleList: UIList | null = null;
  btnReturn: UIButton | null = null;
  btnLevelup: UIButton | null = null;
  btnEquip: UIButton | null = null;
  btnSynthesis: UIButton | null = null;
  btnTry: UIButton | null = null;
  showProp: UITransition | null = null;
  private statTexts: (UIObject | null)[] = [];
  private countUps: UITweener[] = [];
  private timerOwner = {};

  override OnInit(contentPane: UIComponent, cb: (() => void) | null = null): void {
    super.OnInit(contentPane, cb);
    const get = <T extends UIObject = UIObject>(n: string) => contentPane.getChild(n) as T | null;
    this.state = contentPane.getController("state");
    this.infoList = get<UIList>("infoList");
    this.titleList = get<UIList>("titleList");
    this.btnReturn = get<UIButton>("btnReturn");
    this.btnLevelup = get<UIButton>("btnLevelup");
    this.btnEquip = get<UIButton>("btnEquip");
    this.btnSynthesis = get<UIButton>("btnSynthesis");
    this.btnTry = get<UIButton>("btnTry");
    this.showProp = contentPane.getTransition("showProp");
    this.statTexts = STATS.map((s) => get(s.child));

    this.btnReturn?.onClick(this, () => {
      tapSound();
      if (this.state?.selectedIndex === 1) {
        this.state.selectedIndex = 0;
        this.RefreshInfoList(this.curKind);
      }
    });
    onGrantTap(this.btnSynthesis, this, () => this.UnlockPart());
    this.btnTry?.onClick(this, this.TryPart);
    onGrantTap(this.btnLevelup, this, () => this.OnBtnLevelupClick());
    this.btnEquip?.onClick(this, this.OnBtnEquipClick);
    this.titleList?.children.forEach((tab, i) => tab.onClick(this, () => this.OnTitleClick(i)));
    this.infoList?.on(UIEvents.ClickItem, this, (cell: UIObject) => {
      if (cell instanceof Item && cell.eq) this.OnItemClick(cell.eq);
    });
    cb?.();
    App.inst.on(EventDef.Refresh_Equipment, () => this.RefreshInfoList(this.curKind), this);
    App.inst.on(EventDef.CheckRedPoint, () => this.CheckTitleListRedpoint(), this);
  }

  override OnShown(): void {
    super.OnShown();
    this.selectedPart = null;
    CameraCtrl.Instance.battleToOtherCamera(0.25);
    this.guideStep = 1;
    Engine.timer.clearAll(this.timerOwner);
    if (inTutorialStep(6)) {
      this.RefreshInfoList(EquipmentPart.Weapon);
      Engine.timer.once(250, this.timerOwner, () => this.showGuide());
    } else {
      this.RefreshInfoList(EquipmentPart.Pilot);
    }
    this.curBattleInfo = [];
    this.DisplayBattleInfo();
    this.CheckTitleListRedpoint();
  }

  override OnHide(): void {
    super.OnHide();
    Engine.timer.clearAll(this.timerOwner);
    this.showProp?.playReverse();
    GameData.SetDefaultEquipment();
    this.curBattleInfo = [];
  }

  OnTitleClick(kind: EquipmentPart): void {
    tapSound();
    this.selectedPart = null;
    this.RefreshInfoList(kind);
  }

  OnItemClick(eq: Equip): void {
    if (inTutorialStep(6) && this.guideStep === 1) {
      guide().hideHintsTips();
      this.guideStep = 2;
      this.guideTryWeaponFree();
    }
    this.selectedPart = eq;
    this.ShowSelectedItemInfo(eq, true);
  }

  GetItemInfo(kind: EquipmentPart): Equip[] {
    return GameData.playData.EquipData.GetList(kind);
  }

  private get cells(): Item[] {
    return (this.infoList?.children ?? []).filter((c): c is Item => c instanceof Item);
  }

  private get fighter(): PlayerBase | null {
    return GamingCtrl.player;
  }

  /** Rebuilds the cells of a kind; with no selection, the first locked part (or the first) is chosen. */
  RefreshInfoList(kind: EquipmentPart): void {
    this.curKind = kind;
    GameData.SetDefaultEquipment();
    this.fighter?.playAni(kind === EquipmentPart.Shield ? "blockidle" : "idle2");
    if (this.state) this.state.selectedIndex = 0;
    if (this.titleList) this.titleList.selectedIndex = kind;
    const list = this.infoList;
    if (!list) return;
    list.removeChildrenToPool();
    const entries = this.GetItemInfo(kind);
    entries.forEach((eq, i) => {
      const cell = list.addItemFromPool();
      if (!(cell instanceof Item)) return;
      cell.name = `cell${i}`;
      cell.Init(kind, eq);
    });
    if (this.selectedPart) return;
    const first = entries.find((e) => e.isUnlock !== 1) ?? entries[0];
    if (!first) return;
    this.selectedPart = first;
    list.selectedIndex = entries.indexOf(first);
    this.ShowSelectedItemInfo(first, false);
  }

  /** Shows an entry: the cells refreshed, the stats previewed, the part on the fighter, the buttons. */
  ShowSelectedItemInfo(eq: Equip, isAutoEquip = false): void {
    const kind = this.curKind;
    for (const cell of this.cells) if (cell.eq) cell.Init(kind, cell.eq);
    this.DisplayBattleInfo(eq.ID);
    const shield = kind === EquipmentPart.Shield;
    this.fighter?.changePart(KINDS[kind].slot, eq.modelID, shield ? () => this.fighter?.playAni("blockidle") : null);
    const usable = eq.isUnlock === 1 || eq.isDailyTrying === 1;
    if (isAutoEquip && usable && eq.modelID !== equippedModel(kind)) this.OnBtnEquipClick();
    const need = GameData.playData.EquipData.GetStepRow(kind, eq)?.NeedFragment ?? Infinity;
    const locked = eq.isUnlock !== 1;
    const show = (b: UIObject | null, v: boolean) => {
      if (b) b.visible = v;
    };
    show(this.btnLevelup, !locked);
    show(this.btnEquip, false);
    show(this.btnSynthesis, locked && eq.pieceNum >= need);
    show(this.btnTry, locked && eq.pieceNum < need && eq.isDailyTrying !== 1);
  }

  /**
   * The stats panel. Without a row: the set in use, which becomes the baseline. With a row: the set
   * with that part in place of the kind's part in use (the baseline stays). Both count up from 0.
   */
  DisplayBattleInfo(rowId: number | null = null): void {
    const pd = GameData.playData;
    if (rowId == null) {
      pd.CreateBattleInfo();
      this.curBattleInfo = currentStats();
    } else {
      const at = (k: EquipmentPart) => (k === this.curKind ? rowId : null);
      pd.CreateBattleInfo(
        at(EquipmentPart.Pilot),
        at(EquipmentPart.Machin),
        at(EquipmentPart.Missle),
        at(EquipmentPart.Shield),
        at(EquipmentPart.Weapon),
      );
    }
    this.countUp(currentStats());
  }

  private countUp(v: number[]): void {
    for (const t of this.countUps) t.kill(false);
    const texts = this.statTexts;
    const write = (i: number, n: number) => {
      if (texts[i]) texts[i]!.text = String(Math.round(n));
    };
    const first = UITween.to4(0, 0, 0, 0, v[0], v[1], v[2], v[3], 0.4)
      .setTarget(this)
      .onStart(() => {
        this.showProp?.play();
        for (const i of [0, 1, 2, 3]) write(i, 0);
      })
      .onUpdate((t) => {
        write(0, t.value.x);
        write(1, t.value.y);
        write(2, t.value.z);
        write(3, t.value.w);
      });
    const second = UITween.to2(0, 0, v[4], v[5], 0.4)
      .setTarget(this)
      .onStart(() => {
        write(4, 0);
        write(5, 0);
      })
      .onUpdate((t) => {
        write(4, t.value.x);
        write(5, t.value.y);
      })
      .onComplete(() => {
        if (texts[5]) texts[5]!.text += "%";
      });
    this.countUps = [first, second];
  }

  /** Equips the selection (when it is usable), with the stat toasts and the sound. */
  OnBtnEquipClick(): void {
    const kind = this.curKind;
    const eq = this.selectedPart;
    if (eq && (eq.isUnlock === 1 || eq.isDailyTrying === 1)) {
      const pd = GameData.playData;
      const k = KINDS[kind];
      const worn = pd.EquipData.GetDataByModelID(pd[k.equipped], kind);
      if (worn?.isUnlock === 1) pd[k.previous] = worn.modelID;
      // an owned part chosen on purpose is what the daily reset puts back
      if (eq.isUnlock === 1) pd[k.previous] = eq.modelID;
      pd[k.equipped] = eq.modelID;
    }
    this.ShowEqChangeAni();
    SoundMgr.playSound(SoundDef.GUI_EquipPart);
    if (this.selectedPart) this.ShowSelectedItemInfo(this.selectedPart, false);
  }

  /** One toast per statistic that changed since the baseline, half a second apart; the baseline moves. */
  ShowEqChangeAni(): void {
    const now = currentStats();
    const base = this.curBattleInfo.length === now.length ? this.curBattleInfo : now;
    const changes = now.map((v, i) => Math.round(v - base[i]));
    this.curBattleInfo = now;
    let n = 0;
    changes.forEach((d, i) => {
      if (d === 0) return;
      const s = STATS[i];
      Toast.Inst.showMsg(`${s.label}${d > 0 ? "+" : ""}${d}${s.percent ? "%" : ""}`, n * 0.5);
      n++;
    });
  }

  /** Unlocks the selection with its fragments, or opens the missing-fragments window. */
  UnlockPart(): void {
    const kind = this.curKind;
    const eq = this.selectedPart;
    if (!eq) return;
    const data = GameData.playData.EquipData;
    const row = data.GetStepRow(kind, eq);
    if (!row) return;
    if (eq.pieceNum >= row.NeedFragment) {
      data.OnPieceNumChange(eq, -row.NeedFragment);
      data.UnlockEquipment(kind, eq, () => {
        Toast.Inst.showMsg("解锁成功！");
        const entry = data.GetDataByModelID(eq.modelID, kind) ?? eq;
        EquipTipsUI.show(kind, [entry]);
        this.OnBtnEquipClick();
        this.ShowSelectedItemInfo(entry);
      });
    } else {
      LackOfPieceUI.show({ eq, res: row });
    }
  }

  /** A day's trial of the selection for a rewarded video; it is equipped at once. */
  TryPart(): void {
    if (guide().canShowGuide && this.guideStep === 2) {
      this.guideStep = 3;
      guide().hideHintsTips();
      this.guideCloseUI();
    }
    videoOffer(this.btnTry, "试用装备", () => {
      const eq = this.selectedPart;
      if (!eq) return;
      GameData.playData.EquipData.TryEquipment(this.curKind, eq);
      this.OnBtnEquipClick();
      GameData.playData.MissonData.OnMissonProgress(TRIAL_MISSION, 1);
    });
  }

  /** Raises the selection by one level for the next level's fragments. */
  OnBtnLevelupClick(): void {
    const kind = this.curKind;
    const eq = this.selectedPart;
    if (!eq) return;
    const before = new Equip(eq);
    if (eq.level >= MAX_LEVEL) {
      Toast.Inst.showMsg("装备已满级！");
      return;
    }
    const data = GameData.playData.EquipData;
    const row = data.GetStepRow(kind, eq);
    if (!row) return;
    if (eq.pieceNum < row.NeedFragment) {
      LackOfPieceUI.show({ eq, res: row });
      return;
    }
    data.OnPieceNumChange(eq, -row.NeedFragment);
    data.UpgradeEquipment(kind, eq, () => {
      const after = data.GetDataByModelID(eq.modelID, kind) ?? eq;
      EquipTipsUI.show(kind, [before, after]);
      this.ShowSelectedItemInfo(after);
      SoundMgr.playSound(SoundDef.GUI_UpgradePart);
      this.DisplayBattleInfo();
    });
  }

  /** The kind tabs' red points: some part of the kind can take its next step. */
  CheckTitleListRedpoint(): void {
    const data = GameData.playData?.EquipData;
    if (!data) return;
    this.titleList?.children.forEach((tab, i) => {
      const rp = (tab as UIComponent).getChild?.("redPoint");
      if (rp) rp.visible = data.CanSynthessOrUpgrade(i as EquipmentPart);
    });
  }

  // ---- the tutorial's equipment lesson ------------------------------------------------------------------

  /**
   * The first hint: over the third weapon, the one the gift's fragments belong to. When that weapon
   * is already unlocked (the game closed after the unlock, before the tips' OK), the lesson has
   * nothing left to show and goes on as the tips' OK would: to the first ranked fight.
   */
  showGuide(): void {
    this.guideStep = 1;
    const cell = this.infoList?.getChildAt(2);
    if (!cell) return;
    if (cell instanceof Item && cell.eq?.isUnlock === 1) {
      this.guideStep = 3;
      this.guideCloseUI();
      return;
    }
    guide().showHintsTips(
      cell,
      "所有装备只要收集到足够碎片就可以永久解锁，碎片可以通过战斗、商店宝箱、完成任务获得。（点击继续）。",
      true,
      false,
      true,
    );
  }

  /** The second hint: over the shared place of the unlock and trial buttons. */
  guideTryWeaponFree(): void {
    if (this.btnTry) guide().showHintsTips(this.btnTry, "点击合成", true, false, true);
  }

  guideCloseUI(): void {
    guide().GuideStep = 7;
    (UIWind.get(UIDef.MainUI) as MainUI | null)?.guideClickReturn();
  }
}
