import { SoundDef, SoundMgr } from "../services/sound";
import { UIDef } from "../services/ui/UIDef";
import { ScreenEnv } from "../services/ui/screenKit";
import { Engine } from "../platform/engine";
import { GameLogicFlags } from "./BattleDefine";
import { windAs, type GoldenScreen } from "./BattleScreens";
import { GamingCtrl } from "./GamingCtrl";
import type { GamingUI } from "./GamingUI";

// The in-battle screen's clocks: the round clock that ends the round at zero, and the golden grand
// prix's ticker of entrants dropping out while the fight goes on.

/** The clock text of hundredths of a second: whole seconds and hundredths, two digits each, joined by a double quote. */
export function formatLeftTime(roundTime: number): string {
  const pad = (n: number) => String(n).padStart(2, "0");
  return `${pad(Math.floor(roundTime / 100))}"${pad(roundTime % 100)}`;
}

/** One 10 ms tick: the clock runs down; at zero the round ends, once. */
export function clockTick(ui: GamingUI): void {
  ui.roundTime -= 1;
  ui.setText("leftTime", ui.GetLeftTime());
  if (ui.roundTime > 0) return;
  SoundMgr.playSound(SoundDef.GUI_TimeOut);
  ui.stopTimers();
  GamingCtrl.gameLogicFlag.add(GameLogicFlags.Over);
}

/** Entrants at the start of a golden round, by the number already knocked out. */
const GOLDEN_TOTAL: Record<number, number> = { 7: 16, 3: 8, 1: 4, 0: 2 };

/** The golden round's knocked-out entrants and the ticker's count; the first drop-out 5 s on. */
export function goldenFailInfo(ui: GamingUI): void {
  const golden = windAs<GoldenScreen>(UIDef.GoldenMainUI);
  ui.goldenFailArr = golden?.GetFailPlayerList?.() ?? [];
  const total = GOLDEN_TOTAL[ui.goldenFailArr.length];
  if (total !== undefined) ui.totalGoldenNum = total;
  ui.curGoldenNum = ui.totalGoldenNum;
  ui.setText("goldenNumInfo", `${ui.curGoldenNum}/${ui.totalGoldenNum}`);
  if (ui.curGoldenNum > 2) Engine.timer.once(5000, ui, ui.PlayFailAni);
}

/** One entrant of the round drops out on the ticker; it stops at the entrants the round leaves. */
export function playFailAni(ui: GamingUI): void {
  ui.curGoldenNum--;
  ui.setText("goldenNumInfo", `${ui.curGoldenNum}/${ui.totalGoldenNum}`);
  const arr = ui.goldenFailArr;
  if (arr.length) {
    const e = arr[Math.floor(ScreenEnv.random() * arr.length)];
    ui.setText("failName", String(e?.res?.Name ?? ""));
    ui.tr("disuse")?.play();
  }
  const floor = Math.max(2, ui.totalGoldenNum - arr.length);
  if (ui.curGoldenNum > floor) Engine.timer.once((5 + Math.floor(ScreenEnv.random() * 6)) * 1000, ui, ui.PlayFailAni);
}
