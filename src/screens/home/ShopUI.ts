import { App } from "../../services/App";
import { EventDef } from "../../services/EventDef";
import { CameraCtrl } from "../../battle/CameraCtrl";
import { Engine } from "../../platform/engine";
import type { UIButton, UIComponent, UIList, UIObject } from "../../platform/ui";
import type { EquipmentPart } from "../../progress/EquipmentData";
import { GameData, type PieceGrant } from "../../progress/GameData";
import { CoinsCom } from "./CoinsCom";
import { MainListPart } from "./MainListPart";
import { OpenChestUI } from "./OpenChestUI";
import { ScreenEnv, onGrantTap, tapSound, videoOffer } from "../../services/ui/screenKit";
import { Toast } from "../../services/ui/Toast";

/** One part chest of the shop, in part-kind order. */
export interface ChestRow {
  naem: string;
  price: number;
  minOutput: number;
  maxOutput: number;
}

export const outputInfo: ChestRow[] = ["驾驶员宝箱", "武器宝箱", "机甲宝箱", "盾牌宝箱", "导弹宝箱"].map((naem) => ({
  naem,
  price: 666,
  minOutput: 1,
  maxOutput: 5,
}));

export const MSG_NO_COINS = "金币不足！";
/** Reward kinds of the timed chests. */
export const COIN_CHEST = 5;
export const PART_CHEST = 6;
/** The timed coin chest's coins. */
export const CHEST_COINS = 500;
/** Daily missions the timed chests advance. */
const MISSION_COIN_CHEST = 7;
const MISSION_PART_CHEST = 8;
const DRAWS = 3;

/** The children of a timed chest. */
interface TimedChest {
  countText: UIObject | null;
  btnOpenBox: UIButton | null;
  btnOpenBoxByAD: UIButton | null;
  redPoint: UIObject | null;
}

/**
 * 商店: the shop page (tab 3 of the home). Five part chests for coins, and a coin chest and a part
 * chest that are free once an hour or at once for a rewarded video. Every chest grants first, then
 * shows what it gave in the reward window with the 3D chest.
 */
export class ShopUI extends MainListPart {
  chestList: UIList | null = null;
  coinsChest: TimedChest | null = null;
  partChest: TimedChest | null = null;
  coinsCom: CoinsCom | null = null;

  override OnInit(contentPane: UIComponent, cb: (() => void) | null = null): void {
    super.OnInit(contentPane, cb);
    this.chestList = contentPane.getChild("chestList") as UIList | null;
    const coinsCom = contentPane.getChild("coinsCom");
    this.coinsCom = coinsCom instanceof CoinsCom ? coinsCom : null;
    const timed = (name: string, count: () => number, open: () => void): TimedChest => {
      const com = contentPane.getChild(name) as UIComponent | null;
      const get = <T extends UIObject>(n: string) => (com?.getChild(n) ?? null) as T | null;
      const chest: TimedChest = {
        countText: get("countText"),
        btnOpenBox: get<UIButton>("btnOpenBox"),
        btnOpenBoxByAD: get<UIButton>("btnOpenBoxByAD"),
        redPoint: get("redPoint"),
      };
      onGrantTap(chest.btnOpenBox, this, () => this.OpenFree(count, open));
      chest.btnOpenBoxByAD?.onClick(this, () => this.OpenByVideo(chest.btnOpenBoxByAD, open));
      return chest;
    };
    this.coinsChest = timed(
      "coinsChest",
      () => GameData.CoinsCount,
      () => this.OpenCoinsChest(),
    );
    this.partChest = timed(
      "partChest",
      () => GameData.PartCount,
      () => this.OpenPartChest(),
    );
    this.chestList?.children.forEach((b, i) => {
      const button = b as UIButton;
      button.icon = `ui://OtherPack/shopChestIcon_${i}`;
      button.title = `×${outputInfo[i].price}`;
      const name = (button as UIComponent).getChild("chestNameLoader");
      if (name) name.icon = `ui://OtherPack/shopChestName_${i}`;
      onGrantTap(button, this, () => this.OnChestClick(i));
    });
    this.CheckCoinsChest();
    this.CheckPartChest();
    Engine.timer.loop(1000, this, this.checkBoth);
    cb?.();
  }

  override OnShown(): void {
    super.OnShown();
    this.coinsCom?.Init(true);
    CameraCtrl.Instance.battleToOtherCamera(0.25);
  }

  override OnHide(): void {
    super.OnHide();
  }

  private checkBoth(): void {
    this.CheckCoinsChest();
    this.CheckPartChest();
  }

  /** A bought chest: 666 coins, then three draws of its kind. */
  OnChestClick(i: number): void {
    tapSound();
    const row = outputInfo[i];
    const pd = GameData.playData;
    if (!row) return;
    if (pd.Coins < row.price) {
      Toast.Inst.showMsg(MSG_NO_COINS);
      return;
    }
    pd.Coins = pd.Coins - row.price;
    this.OutputPart(i);
  }

  /** One draw: 1 to 4 fragments (the upper bound is left out). */
  private drawAmount(row: ChestRow): number {
    return GameData.GetRandomArray(row.minOutput, row.maxOutput, 1)?.[0] ?? row.minOutput;
  }

  OutputPart(i: number): void {
    const row = outputInfo[i];
    const grants: PieceGrant[] = [];
    for (let n = 0; n < DRAWS; n++) grants.push(GameData.GetRandomPieceByType(this.drawAmount(row), i as EquipmentPart, -1));
    OpenChestUI.show({ index: i, eqInfo: grants, showPanel: true });
  }

  /**
   * The free button: opens only while the counter reads 0, checked at the tap itself, so a tap after
   * the chest's window has shown (before the one-second refresh swaps the buttons) opens nothing.
   */
  private OpenFree(count: () => number, open: () => void): void {
    tapSound();
    if (count() > 0) return;
    open();
  }

  private OpenByVideo(btn: UIButton | null, open: () => void): void {
    tapSound();
    videoOffer(btn, "视频", open);
  }

  OpenCoinsChest(): void {
    GameData.ResetCoinsCount();
    const pd = GameData.playData;
    pd.MissonData.OnMissonProgress(MISSION_COIN_CHEST, 1);
    pd.Coins = pd.Coins + CHEST_COINS;
    App.inst.dispatchEventWith(EventDef.CheckRedPoint);
    OpenChestUI.show({ index: COIN_CHEST, eqInfo: [{ eq: -1, type: -1, num: CHEST_COINS }], showPanel: true });
  }

  OpenPartChest(): void {
    GameData.ResetPartCount();
    GameData.playData.MissonData.OnMissonProgress(MISSION_PART_CHEST, 1);
    const n = 3 + Math.floor(ScreenEnv.random() * 3);
    const grants: PieceGrant[] = [];
    for (let i = 0; i < n; i++) {
      const kind = Math.floor(ScreenEnv.random() * outputInfo.length) as EquipmentPart;
      grants.push(GameData.GetRandomPieceByType(this.drawAmount(outputInfo[kind]), kind, -1));
    }
    OpenChestUI.show({ index: PART_CHEST, eqInfo: grants, showPanel: true });
    App.inst.dispatchEventWith(EventDef.CheckRedPoint);
  }

  CheckCoinsChest(): void {
    showTimed(this.coinsChest, GameData.CoinsCount);
  }

  CheckPartChest(): void {
    showTimed(this.partChest, GameData.PartCount);
  }
}

/** A timed chest: its counter and video button while it cools down, its free button once it is free. */
function showTimed(c: TimedChest | null, count: number): void {
  if (!c) return;
  const waiting = count > 0;
  if (c.countText) {
    c.countText.text = GameData.GetCount(count);
    const g = c.countText.group;
    if (g) g.visible = waiting;
  }
  if (c.btnOpenBoxByAD) c.btnOpenBoxByAD.visible = waiting;
  if (c.btnOpenBox) c.btnOpenBox.visible = !waiting;
  if (c.redPoint) c.redPoint.visible = true;
}
