/** Names of the application events. Events carry no payload. */
export const EventDef = {
  Refresh_Coins: "refreshCoins",
  Hit_Enemy: "hitEnemy",
  Hit_Player: "hitPlayer",
  Change_Pilot: "changePilot",
  Refresh_Misson: "RefreshMisson",
  Refresh_Equipment: "RefreshEquipment",
  ShowGuideMovePoint: "ShowGuideMovePoint",
  ArriveGuideMovePoint: "ArriveGuideMovePoint",
  GuideQuickMove: "GuideQuickMove",
  GuideAttack: "GuideAttack",
  GuideDefense: "GuideDefense",
  GuideUTL: "GuideUTL",
  GuideRankReward: "GuideRankReward",
  GuideBattleMode: "GuideBattleMode",
  GuideGoldenBattle: "GuideGoldenBattle",
  CheckRedPoint: "CheckRedPoint",
  GuideConvince: "GuideConvince",
  ShowBlindBoxUI: "ShowBlindBoxUI",
  ResourceLoaded: "ResourceLoaded",
  PlayFailAni: "PlayFailAni",
  AfterTryEq: "AfterTryEq",
} as const;

/**
 * The union of the string values, not of the keys: "refreshCoins" is an EventName, "Refresh_Coins"
 * is not. It follows the table by itself, but only because of `as const`; without that the values
 * would widen to plain string.
 */
export type EventName = (typeof EventDef)[keyof typeof EventDef];
