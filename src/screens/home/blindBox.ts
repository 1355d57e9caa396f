import { UIDef } from "../../services/ui/UIDef";
import { UIWind } from "../../services/ui/UIWind";
import { Constants } from "../../progress/Constants";
import { GameData } from "../../progress/GameData";
import { ScreenEnv } from "../../services/ui/screenKit";

/** The stored blind-box chance; missing, unreadable or 0 reads as 1. */
export function readBlindBoxRate(): number {
  const s = ScreenEnv.getItem(Constants.BlindBoxRate);
  const v = s == null || s.trim() === "" ? NaN : Number(s);
  return Number.isFinite(v) && v !== 0 ? v : 1;
}

/** After a fight: the blind box, by its stored chance, while some part is still locked. */
export function offerBlindBox(): void {
  const r = readBlindBoxRate();
  const locked = GameData.playData.EquipData.GetLockedEquipment();
  if (ScreenEnv.random() < r && locked.some((l) => l.length > 0)) UIWind.showUI(UIDef.RandomUI);
}
