import { ADManager } from "../../services/ads/ADManager";
import { SDKMgr } from "../../services/sdk/SDKMgr";
import { GameData, type PieceGrant } from "../../progress/GameData";
import { OpenChestUI } from "../home/OpenChestUI";

/** A prize of the daily offers: n is n coins; [n, k] is n grants of k fragments, each to a random part. */
export type PrizeEntry = number | readonly [number, number];

export const COIN_PIC = "ui://MainPack/gold";
export const CRYSTAL_PIC = "ui://MainPack/jew";
export const PIECE_PIC = "ui://MainPack/unknownPiece";

/** The amount a prize shows: the coins, or all the fragments of a pair together. */
export function prizeTotal(e: PrizeEntry): number {
  return typeof e === "number" ? e : e[0] * e[1];
}

export function prizeIcon(e: PrizeEntry): string {
  return typeof e === "number" ? COIN_PIC : PIECE_PIC;
}

export function prizeText(e: PrizeEntry): string {
  return typeof e === "number" ? `金币×${e}` : `随机碎片×${prizeTotal(e)}`;
}

/** Grants a prize to the record, then shows it in the reward window (coins kind 5, fragments kind 6). */
export function grantPrize(e: PrizeEntry): PieceGrant[] {
  if (typeof e === "number") {
    const pd = GameData.playData;
    pd.Coins = pd.Coins + e;
    const grant: PieceGrant = { eq: -1, type: -1, num: e };
    OpenChestUI.show({ index: 5, eqInfo: grant, showPanel: false });
    return [grant];
  }
  const [n, k] = e;
  const grants: PieceGrant[] = [];
  for (let i = 0; i < n; i++) grants.push(GameData.GetRandomPieceByType(k, null, -1));
  OpenChestUI.show({ index: 6, eqInfo: grants, showPanel: false });
  return grants;
}

/** "mm:ss" of a count of seconds; a full hour reads "60:00". */
export function minutesAndSeconds(seconds: number): string {
  return GameData.GetCount(Math.max(0, seconds)).substring(3, 8);
}

/** The ad a daily window shows while it is open, where the ad gates allow it. */
export function showWindowAd(kind: "banner" | "native"): void {
  if (kind === "banner") {
    if (GameData.canShowBannerAD) ADManager.ShowBanner();
  } else if (GameData.canShowNativeAD) SDKMgr.Instance.showNative();
}

export function hideWindowAd(kind: "banner" | "native"): void {
  if (kind === "banner") ADManager.HideBanner();
  else SDKMgr.Instance.closeNative();
}
