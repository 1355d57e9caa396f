import { UIDef } from "../services/ui/UIDef";
import { UIWind } from "../services/ui/UIWind";
import { EffectMgr } from "../fighter/effect/EffectMgr";
import { Engine } from "../platform/engine";
import { Toast } from "../services/ui/Toast";
import { endRankedExtras } from "./BattleEnd";
import { windAs, type HomeScreen } from "./BattleScreens";
import { showMatchFinish } from "./BattleStageSetup";
import type { GamingCtrl } from "./GamingCtrl";

type Ctrl = typeof GamingCtrl;

/** What the player reads when a battle cannot start for a load that failed. */
export const LOAD_FAILED_MSG = "网络不给力，对战资源加载失败，请稍后重试";

/**
 * A load the battle waits on failed (its stage, a fighter's model, a battle screen's package):
 * nothing of the battle goes on, the home screen comes back with a message, and the next start
 * asks again for what is missing.
 */
export function abortToHome(c: Ctrl, message: string): void {
  Engine.timer.clear(c, c.onUpdate);
  Engine.timer.clear(c, showMatchFinish);
  Engine.timeScale = 1;
  c.mIsRestoreTime = false;
  c.slowFram = 0;
  EffectMgr.release();
  for (const url of [UIDef.GamingUI, UIDef.MatchFinishUI, UIDef.KOEffectUI]) {
    const w = UIWind.get(url);
    if (w?.isShowing) w.hideImmediately();
  }
  endRankedExtras(c);
  if (c.matchPanel) c.matchPanel.active = false;
  if (c.homeLight) c.homeLight.active = true;
  c.showHomeScene();
  c.player?.showInHome();
  const main = windAs<HomeScreen>(UIDef.MainUI);
  if (main && typeof main.OnResLoadFailed === "function") main.OnResLoadFailed();
  if (main && !main.isShowing) UIWind.showUI(UIDef.MainUI);
  Toast.Inst.showMsg(message);
}
