/** Package names, resource names and the "ui://" addresses of every screen. */
const prefix = "ui://";

/**
 * Each value does two jobs: LoadUIPack appends it to UIConfig.packRootUrl to find the package, and
 * it forms the first part of a screen's address. Changing one therefore changes both where the
 * package is loaded from and the addresses built from it.
 */
export const UIPack = {
  LoadingPack: "LoadingPack",
  MainPack: "MainPack",
  OtherPack: "OtherPack",
  GuidePack: "GuidePack",
  BusinessPack: "BusinessPack",
  GoldenPack: "GoldenPack",
  BattlePack: "BattlePack",
  RankPack: "RankPack",
} as const;

/**
 * The key is the name used in code, the value the resource's name inside its package. The two can
 * differ: GuideUnlockTipUI stands for "UnlockTip". Content is created from an address that ends in
 * this value, so a value has to match the package's own spelling, while a key can be renamed in
 * code alone.
 */
export const UIRes = {
  LoadingUI: "LoadingUI",
  MainUI: "MainUI",
  ConfigUI: "ConfigUI",
  ToastUI: "ToastUI",
  GameAutor: "GameAutor",
  GamingUI: "GamingUI",
  KOEffectUI: "KOEffectUI",
  MatchFinishUI: "MatchFinishUI",
  EquipTipsUI: "EquipTipsUI",
  OpenChestUI: "OpenChestUI",
  RankRewardUI: "RankRewardUI",
  LackOfPieceUI: "LackOfPieceUI",
  BuffUI: "BuffUI",
  ShareUI: "ShareUI",
  Joystick: "Joystick",
  ChangeArmorUI: "ChangeArmorUI",
  ShopUI: "ShopUI",
  LeaderboardUI: "LeaderboardUI",
  MissonUI: "MissonUI",
  GuideUI: "GuideUI",
  GuideUnlockTipUI: "UnlockTip",
  AdvantageUI: "AdvantageUI",
  LuckyLevelupUI: "LuckyLevelupUI",
  OnlineRewardUI: "OnlineRewardUI",
  RandomUI: "RandomUI",
  SignUI: "SignUI",
  TechUI: "TechUI",
  BingoUI: "BingoUI",
  TryUI: "TryUI",
  GoldenMainUI: "GoldenMainUI",
  BattleUI: "BattleUI",
  BattleStatisticsUI: "BattleStatisticsUI",
  GameWinUI: "GameWinUI",
  LoseUI: "LoseUI",
  RankUI: "RankUI",
  BattleBuffUI: "BattleBuffUI",
} as const;

const url = (pack: string, res: string) => `${prefix}${pack}/${res}`;

/**
 * The pack and resource paired here must be those the window's class passes to its constructor, as
 * ToastUI does with Pack.MainPack and Res.ToastUI. If they differ, showUI finds no registered
 * window under the address, logs an error and shows nothing. The modal list below compares the
 * same strings, so a mismatch there would quietly leave the window letting taps through. A new
 * screen that should hold taps has to be added to that list as well.
 */
export const UIDef = {
  prefix,
  Pack: UIPack,
  Res: UIRes,
  LoadingUI: url(UIPack.LoadingPack, UIRes.LoadingUI),
  MainUI: url(UIPack.MainPack, UIRes.MainUI),
  ConfigUI: url(UIPack.MainPack, UIRes.ConfigUI),
  ToastUI: url(UIPack.MainPack, UIRes.ToastUI),
  GameAutor: url(UIPack.MainPack, UIRes.GameAutor),
  GamingUI: url(UIPack.OtherPack, UIRes.GamingUI),
  KOEffectUI: url(UIPack.OtherPack, UIRes.KOEffectUI),
  MatchFinishUI: url(UIPack.OtherPack, UIRes.MatchFinishUI),
  EquipTipsUI: url(UIPack.OtherPack, UIRes.EquipTipsUI),
  OpenChestUI: url(UIPack.OtherPack, UIRes.OpenChestUI),
  RankRewardUI: url(UIPack.OtherPack, UIRes.RankRewardUI),
  LackOfPieceUI: url(UIPack.OtherPack, UIRes.LackOfPieceUI),
  BuffUI: url(UIPack.OtherPack, UIRes.BuffUI),
  ShareUI: url(UIPack.OtherPack, UIRes.ShareUI),
  Joystick: url(UIPack.OtherPack, UIRes.Joystick),
  ChangeArmorUI: url(UIPack.OtherPack, UIRes.ChangeArmorUI),
  ShopUI: url(UIPack.OtherPack, UIRes.ShopUI),
  LeaderboardUI: url(UIPack.OtherPack, UIRes.LeaderboardUI),
  MissonUI: url(UIPack.OtherPack, UIRes.MissonUI),
  GuideUI: url(UIPack.GuidePack, UIRes.GuideUI),
  GuideUnlockTipUI: url(UIPack.GuidePack, UIRes.GuideUnlockTipUI),
  AdvantageUI: url(UIPack.BusinessPack, UIRes.AdvantageUI),
  LuckyLevelupUI: url(UIPack.BusinessPack, UIRes.LuckyLevelupUI),
  OnlineRewardUI: url(UIPack.BusinessPack, UIRes.OnlineRewardUI),
  RandomUI: url(UIPack.BusinessPack, UIRes.RandomUI),
  SignUI: url(UIPack.BusinessPack, UIRes.SignUI),
  TechUI: url(UIPack.BusinessPack, UIRes.TechUI),
  BingoUI: url(UIPack.BusinessPack, UIRes.BingoUI),
  TryUI: url(UIPack.BusinessPack, UIRes.TryUI),
  GoldenMainUI: url(UIPack.GoldenPack, UIRes.GoldenMainUI),
  BattleUI: url(UIPack.BattlePack, UIRes.BattleUI),
  BattleStatisticsUI: url(UIPack.BattlePack, UIRes.BattleStatisticsUI),
  GameWinUI: url(UIPack.RankPack, UIRes.GameWinUI),
  LoseUI: url(UIPack.RankPack, UIRes.LoseUI),
};

/** Where packages load from; start-up sets it. */
export const UIConfig = { packRootUrl: "" };

/**
 * Windows that hold every tap while they show: nothing beneath them reacts, also while they animate
 * or switch their own content off. The home, the battle screen, the KO splash, the toasts and the
 * tutorial's windows let touches through wherever they draw nothing.
 */
export const MODAL_WINDOWS: readonly string[] = [
  UIDef.LoadingUI, UIDef.GameWinUI, UIDef.LoseUI, UIDef.ConfigUI, UIDef.MatchFinishUI, UIDef.EquipTipsUI,
  UIDef.OpenChestUI, UIDef.BattleUI, UIDef.BattleStatisticsUI, UIDef.RankRewardUI, UIDef.LackOfPieceUI, UIDef.BuffUI,
  UIDef.ShareUI, UIDef.AdvantageUI, UIDef.LuckyLevelupUI, UIDef.OnlineRewardUI, UIDef.RandomUI, UIDef.SignUI,
  UIDef.TechUI, UIDef.GoldenMainUI, UIDef.BingoUI, UIDef.TryUI, UIDef.GameAutor,
];
