import type { Equip } from "../../progress/Equip";
import type { EquipmentPart } from "../../progress/EquipmentData";
import { GameData, type SettlementRewardItem } from "../../progress/GameData";
import { type BingoFinalReward, type BingoLineReward, type BingoPrize, isPart, kindOf } from "./bingoCard";

export const LINE_COINS = 999;
export const LINE_PIECES = 9;
const OWNED_TRIAL_COINS = 500;
const TOP_LEVEL_COINS = 9999;

/** A draw's own prize: coins, crystals or fragments of a part. */
export function grantDrawPrize(item: SettlementRewardItem): void {
  const pd = GameData.playData;
  if (item.eq === -1) pd.Coins = pd.Coins + item.num;
  else if (item.eq === -2) pd.JewNum = pd.JewNum + item.num;
  else pd.EquipData.OnPieceNumChange(item.eq, item.num);
}

/** The player's entry of a prize's part, as it is now. */
function liveEntry(p: BingoPrize): { kind: EquipmentPart; eq: Equip } | null {
  const kind = kindOf(p);
  if (!isPart(p) || kind === undefined) return null;
  const eq = GameData.playData.EquipData.GetDataByModelID(p.eq.modelID, kind);
  return eq ? { kind, eq } : null;
}

/** A line's prize: 999 coins or crystals, 9 fragments, or a part's trial (500 coins when it is owned or on trial). */
export function grantLine(p: BingoLineReward): void {
  const pd = GameData.playData;
  if (p.eq === -1) {
    pd.Coins = pd.Coins + LINE_COINS;
    return;
  }
  if (p.eq === -2) {
    pd.JewNum = pd.JewNum + LINE_COINS;
    return;
  }
  const live = liveEntry(p);
  if (!live) return;
  if (p.type === -1) {
    pd.EquipData.OnPieceNumChange(live.eq, LINE_PIECES);
  } else if (live.eq.isDailyTrying === 1 || live.eq.isUnlock === 1) {
    pd.Coins = pd.Coins + OWNED_TRIAL_COINS;
  } else {
    pd.EquipData.TryEquipment(live.kind, live.eq);
  }
}

/** The full card's prize: the part unlocked and raised to level 9, or 9999 coins when it is there already. */
export function grantFinal(p: BingoFinalReward): void {
  const pd = GameData.playData;
  const live = liveEntry(p);
  if (!live) return;
  const { kind, eq } = live;
  if (eq.level >= 9) {
    pd.Coins = pd.Coins + TOP_LEVEL_COINS;
    return;
  }
  if (eq.isUnlock !== 1) pd.EquipData.UnlockEquipment(kind, eq);
  if (eq.level < 9) pd.EquipData.UpgradeEquipment(kind, eq, null, 9 - eq.level);
}
