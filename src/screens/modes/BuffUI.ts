import { ADManager } from "../../services/ads/ADManager";
import { SDKMgr } from "../../services/sdk/SDKMgr";
import { UIDef } from "../../services/ui/UIDef";
import { UIWind } from "../../services/ui/UIWind";
import { BattleType } from "../../battle/BattleDefine";
import { GamingCtrl } from "../../battle/GamingCtrl";
import { GamingUI } from "../../battle/GamingUI";
import { PlayerPartType } from "../../fighter/PlayerDefine";
import type { UIButton, UIComponent, UIController, UIList } from "../../platform/ui";
import { GameData } from "../../progress/GameData";
import type { Buff } from "../../progress/JsonData";
import { JsonData } from "../../progress/JsonData";
import { BuffType } from "../../progress/PlayerBuffData";
import { ScreenEnv, child, tapSound, videoOffer } from "../../services/ui/screenKit";
import { Toast } from "../../services/ui/Toast";
import type { BattleUI } from "./BattleUI";

/** The buff that lends a random level-9 weapon for the run. */
export const WEAPON_BUFF_ID = 17;
/** Daily mission "试用一次buff". */
const MISSION_TRY_BUFF = 6;

export const MSG_BUFF_TAKEN = "已获得此效果！";
export const MSG_ALL_TAKEN = "已获得全部buff";
export const MSG_PICK_ONE = "至少选择一个buff";

/** The gauntlet screen as this window reads it. */
const gauntlet = (): { CurEnemyIndex?: number } | null => UIWind.get(UIDef.BattleUI) as BattleUI | null;

/**
 * 战前增益: before a ranked or gauntlet fight, three buffs of the buff table are offered. In a ranked
 * fight each costs a video; in the gauntlet one of them is free and at least one must be tapped.
 * The start button moves the taken buffs into the run, raises the hit points, lends buff 17's
 * weapon, rebuilds the player's numbers and starts the fight.
 */
export class BuffUI extends UIWind {
  static Ins: BuffUI;

  buffArr: Buff[] = [];
  gotBuffArr: Buff[] = [];
  isSelectedBuff = false;
  /** whether each offered item costs a video, by offer position */
  needAd: boolean[] = [];
  private buffList: UIList | null = null;
  /** the offer position each pooled item shows; an item in here already has its click handler */
  private itemIndex = new Map<object, number>();

  constructor() {
    super(UIDef.Pack.OtherPack, UIDef.Res.BuffUI);
    BuffUI.Ins = this;
  }

  static show(battleType: BattleType | null = null, callback: (() => void) | null = null): void {
    UIWind.showUI(UIDef.BuffUI, battleType, callback);
  }

  static hide(param: unknown = null): void {
    UIWind.hideUI(UIDef.BuffUI, param);
  }

  protected override onInit(): void {
    super.onInit();
    this.sortingOrder = 56;
    const pane = this.contentPane;
    this.buffList = child<UIList>(pane, "buffList");
    child(pane, "btnStartFight")?.onClick(this, () => {
      tapSound();
      this.StartFight();
    });
    child(pane, "btnGetAllBuffByAD")?.onClick(this, () => {
      tapSound();
      this.GetAllBuffByAD();
    });
    child(pane, "btnRefreshBuff")?.onClick(this, () => {
      tapSound();
      this.GetNewBuffByAD();
    });
  }

  protected override onShown(): void {
    super.onShown();
    this.buffArr = [];
    this.gotBuffArr = [];
    this.InitUI();
    if (GameData.canShowNativeAD) SDKMgr.Instance.showNative();
  }

  protected override onHide(): void {
    super.onHide();
    SDKMgr.Instance.closeNative();
  }

  private get isRound(): boolean {
    return this.data === BattleType.Round;
  }

  InitUI(): void {
    const roundNum = child(this.contentPane, "roundNum");
    if (roundNum) {
      roundNum.text = String((gauntlet()?.CurEnemyIndex ?? 0) + 1);
      if (roundNum.group) roundNum.group.visible = this.isRound;
    }
    this.isSelectedBuff = false;
    this.GetBuffInfo();
    this.SetBuffList();
  }

  /** Three distinct rows of the buff table, in the order drawn. */
  GetBuffInfo(): void {
    const rows = JsonData.Instance.BuffArr;
    const picks = GameData.GetRandomArray(0, rows.length, 3) ?? [];
    this.buffArr = picks.map((i) => rows[i]);
  }

  /** The three items; in the gauntlet one of them, chosen at random, needs no video. */
  SetBuffList(): void {
    const list = this.buffList;
    const free = this.isRound ? Math.min(this.buffArr.length - 1, Math.floor(ScreenEnv.random() * this.buffArr.length)) : -1;
    this.needAd = this.buffArr.map((_, k) => k !== free);
    if (!list) return;
    list.removeChildrenToPool();
    this.buffArr.forEach((row, k) => {
      const item = list.addItemFromPool() as UIButton | null;
      if (!item) return;
      const state = item.getController("state") as UIController | null;
      if (state) state.selectedIndex = row.Level - 1;
      const name = child(item, "name");
      if (name) name.text = row.Name;
      const ad = child(item, "Ad");
      if (ad) ad.visible = this.needAd[k];
      item.title = row.Introduce;
      item.icon = `ui://OtherPack/buffIcon_${row.ID}`;
      const wired = this.itemIndex.has(item);
      this.itemIndex.set(item, k);
      if (!wired) {
        item.onClick(this, () => {
          tapSound();
          const i = this.itemIndex.get(item) ?? -1;
          if (this.buffArr[i]) this.GetBuffByAD(this.buffArr[i], this.needAd[i]);
        });
      }
    });
    this.RefreshBuffList();
  }

  /** The taken marks. */
  RefreshBuffList(): void {
    const list = this.buffList;
    if (!list) return;
    this.buffArr.forEach((row, k) => {
      const got = child(list.getChildAt(k) as UIComponent | null, "got");
      if (got) got.visible = this.isTaken(row);
    });
  }

  private isTaken(row: Buff): boolean {
    return this.gotBuffArr.some((b) => b.ID === row.ID);
  }

  /** Takes one offered buff: at once when free, after a watched video otherwise. */
  GetBuffByAD(buff: Buff, watchAD: boolean): void {
    if (this.isTaken(buff)) {
      Toast.Inst.showMsg(MSG_BUFF_TAKEN);
      return;
    }
    // a tap is enough for the gauntlet's at-least-one rule, whatever the video does
    this.isSelectedBuff = true;
    const take = () => {
      if (this.isTaken(buff) || !this.buffArr.includes(buff)) return;
      this.gotBuffArr.push(buff);
      this.RefreshBuffList();
    };
    if (watchAD) ADManager.ShowRewardVideo(take, "获得buff");
    else take();
  }

  /** All three buffs for one video. */
  GetAllBuffByAD(): void {
    if (this.buffArr.every((b) => this.isTaken(b))) {
      Toast.Inst.showMsg(MSG_ALL_TAKEN);
      return;
    }
    this.isSelectedBuff = true;
    videoOffer(child(this.contentPane, "btnGetAllBuffByAD"), "获得全部buff", () => {
      for (const b of this.buffArr) if (!this.isTaken(b)) this.gotBuffArr.push(b);
      this.RefreshBuffList();
    });
  }

  /** A new offer for one video; it drops what was taken and always holds a level-3 buff. */
  GetNewBuffByAD(): void {
    videoOffer(child(this.contentPane, "btnRefreshBuff"), "刷新buff", () => {
      this.buffArr = [];
      this.gotBuffArr = [];
      this.isSelectedBuff = false;
      this.GetBuffInfo();
      if (!this.buffArr.some((b) => b.Level === 3)) {
        const top = JsonData.Instance.BuffArr.filter((b) => b.Level === 3);
        const slot = Math.floor(ScreenEnv.random() * this.buffArr.length);
        const pick = top[Math.floor(ScreenEnv.random() * top.length)];
        if (pick && slot < this.buffArr.length) this.buffArr[slot] = pick;
      }
      this.SetBuffList();
    });
  }

  /** The start button: the taken buffs join the run and the fight starts. */
  StartFight(): void {
    if (GamingCtrl.battleType === BattleType.Round && !this.isSelectedBuff) {
      Toast.Inst.showMsg(MSG_PICK_ONE);
      return;
    }
    const pd = GameData.playData;
    if (this.gotBuffArr.length > 0) pd.MissonData.OnMissonProgress(MISSION_TRY_BUFF, 1);
    const maxHp = pd.MaxHp;
    let m = maxHp;
    for (const b of this.gotBuffArr) {
      pd.BuffData.GetBuff(b);
      if (b.Type === BuffType.HpAdd) m += m * b.Value;
      if (b.ID === WEAPON_BUFF_ID) this.lendWeapon();
    }
    const ui = GamingUI.Ins;
    ui.PlayerHpValue = ui.PlayerHpValue + (m - maxHp);
    const index = gauntlet()?.CurEnemyIndex ?? 0;
    pd.CreateBattleInfo(null, null, null, null, null, index === 0 ? null : ui.PlayerHpValue);
    this.hideImmediately();
    if (!ui.isShowing) GamingUI.show();
    ui.StartGame();
  }

  /** Buff 17: a level-9 weapon of the table, worn for the run. */
  private lendWeapon(): void {
    const rows = JsonData.Instance.PartWeapon.filter((r) => r.Level === 9);
    const row = rows[Math.floor(ScreenEnv.random() * rows.length)];
    if (!row) return;
    GameData.playData.TryWeaponID = row.ID;
    GamingCtrl.player?.changePart(PlayerPartType.LeftHand, row.Model_ID);
  }
}
