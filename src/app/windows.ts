/*
 * Gathers the window classes of the battle, home, mode and service screens into one list and hands
 * them to UIWind. The list holds classes rather than instances, so importing this module only
 * builds the array, and nothing reaches UIWind until registerWindows runs. Other code then reaches
 * a window by its address through UIWind, as MainCtrl and abortToHome do, without importing its
 * class. A new screen therefore needs an entry in the list as well as its import.
 */
import { GameWinUI } from "../battle/GameWinUI";
import { GamingUI } from "../battle/GamingUI";
import { KOEffectUI } from "../battle/KOEffectUI";
import { LoseUI } from "../battle/LoseUI";
import { MatchFinishUI } from "../battle/MatchFinishUI";
import { ShareUI } from "../battle/ShareUI";
import { ConfigUI } from "../screens/home/ConfigUI";
import { EquipTipsUI } from "../screens/home/EquipTipsUI";
import { GameAutor } from "../screens/home/GameAutor";
import { GuideUI } from "../screens/home/GuideUI";
import { GuideUnlockTipUI } from "../screens/home/GuideUnlockTipUI";
import { LackOfPieceUI } from "../screens/home/LackOfPieceUI";
import { MainUI } from "../screens/home/MainUI";
import { OpenChestUI } from "../screens/home/OpenChestUI";
import { RankRewardUI } from "../screens/home/RankRewardUI";
import { TechUI } from "../screens/home/TechUI";
import { ToastUI } from "../services/ui/ToastUI";
import { AdvantageUI } from "../screens/modes/AdvantageUI";
import { BattleStatisticsUI } from "../screens/modes/BattleStatisticsUI";
import { BattleUI } from "../screens/modes/BattleUI";
import { BingoUI } from "../screens/modes/BingoUI";
import { BuffUI } from "../screens/modes/BuffUI";
import { GoldenMainUI } from "../screens/modes/GoldenMainUI";
import { LuckyLevelupUI } from "../screens/modes/LuckyLevelupUI";
import { OnlineRewardUI } from "../screens/modes/OnlineRewardUI";
import { RandomUI } from "../screens/modes/RandomUI";
import { SignUI } from "../screens/modes/SignUI";
import { TryUI } from "../screens/modes/TryUI";
import { LoadingUI } from "./LoadingUI";
import { type UIWindClass, UIWind } from "../services/ui/UIWind";

/** Every window of the game, registered in this order; registering builds the object and loads nothing. */
export const WINDOWS: UIWindClass[] = [
  LoadingUI,
  GamingUI,
  GameWinUI,
  LoseUI,
  KOEffectUI,
  ConfigUI,
  MatchFinishUI,
  ToastUI,
  EquipTipsUI,
  OpenChestUI,
  BattleUI,
  BattleStatisticsUI,
  RankRewardUI,
  LackOfPieceUI,
  BuffUI,
  GuideUI,
  ShareUI,
  GuideUnlockTipUI,
  AdvantageUI,
  LuckyLevelupUI,
  OnlineRewardUI,
  RandomUI,
  SignUI,
  TechUI,
  GoldenMainUI,
  BingoUI,
  TryUI,
  GameAutor,
  MainUI,
];

/**
 * Keeps no record of having run, unlike installEnvs, so a second call passes the whole list to
 * UIWind.add again.
 */
export function registerWindows(): void {
  // Runs synchronously from LoadingUI to MainUI; if one add throws, the classes after it stay
  // unregistered.
  for (const cls of WINDOWS) UIWind.add(cls);
}
