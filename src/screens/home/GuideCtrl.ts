import { SoundDef, SoundMgr } from "../../services/sound";
import { UIDef } from "../../services/ui/UIDef";
import { UIWind } from "../../services/ui/UIWind";
import { GameLogicFlags } from "../../battle/BattleDefine";
import { GamingCtrl } from "../../battle/GamingCtrl";
import type { GamingUI } from "../../battle/GamingUI";
import { Engine } from "../../platform/engine";
import type { UIObject } from "../../platform/ui";
import { GameData } from "../../progress/GameData";
import { GuideType, MOVE_PICS } from "./GuideDefine";
import { GuideLayer } from "./GuideLayer";
import { GuideUI } from "./GuideUI";
import { GuideUnlockTipUI } from "./GuideUnlockTipUI";
import type { MainUI } from "./MainUI";
import { ScreenEnv } from "../../services/ui/screenKit";

/** The storage key of the tutorial step (no prefix). */
export const GUIDE_STEP_KEY = "guideStep";
/** ms an unlock banner stays up before its hint */
export const UNLOCK_TIP_MS = 1250;

/** The step table: the page kind and text of steps 1 to 5. */
export const Conf: Record<number, { type: GuideType; text: string }> = {
  1: { type: GuideType.Dialog, text: "新来的你好，喂，看这边。欢迎参加机器人格斗赛，别愣着，先把报名赠品打开。" },
  2: { type: GuideType.None, text: "" },
  3: { type: GuideType.Dialog, text: "穿好了就赶紧过来，先教你一遍基础操作（点击进入教学）" },
  4: { type: GuideType.FullScreenPicture, text: "" },
  5: { type: GuideType.Hints, text: "表现还不错，来给你看点新装备。" },
};

/** The saved step as start-up reads it: missing or unreadable is 1; steps 1 to 4 start again at 3. */
export function startStep(stored: string | null): number {
  const n = stored == null || stored.trim() === "" ? 1 : Number(stored);
  const step = Number.isInteger(n) && n >= 1 && n <= 7 ? n : 1;
  return step <= 4 ? 3 : step;
}

const home = (): MainUI | null => UIWind.get(UIDef.MainUI) as MainUI | null;

/**
 * The tutorial's controller. It keeps the saved step, runs the action of a step, shows and removes
 * the hint overlay, and shows the unlock tips. While the record's `IsGuided` is 0 a player is led
 * through the steps: the start hint (3), the tutorial battle with its lesson (4), the way home (5),
 * the gift and the equipment lesson (6) and the first ranked fight (7).
 */
export class GuideCtrl {
  private static _inst: GuideCtrl | null = null;
  static get Inst(): GuideCtrl {
    return (GuideCtrl._inst ??= new GuideCtrl());
  }
  /** For tests: forget the controller (the next use reads the store again). */
  static resetForTests(): void {
    GuideCtrl._inst?.guideLayer?.dismiss();
    GuideCtrl._inst = null;
  }

  private step: number;
  private isHandShowing = false;
  guideLayer: GuideLayer | null = null;

  private constructor() {
    this.step = startStep(ScreenEnv.getItem(GUIDE_STEP_KEY));
    ScreenEnv.setItem(GUIDE_STEP_KEY, String(this.step));
  }

  get GuideStep(): number {
    return this.step;
  }
  set GuideStep(v: number) {
    this.step = v;
    ScreenEnv.setItem(GUIDE_STEP_KEY, String(v));
  }

  /** True while the tutorial runs: while the record's flag is 0. */
  get canShowGuide(): boolean {
    const rec = GameData.playData;
    return !!rec && !rec.IsGuided;
  }

  get IsHandShowing(): boolean {
    return this.isHandShowing;
  }

  /** Runs the action of the current step; steps 6 and 7 and a finished tutorial have none. */
  showGuide(): void {
    if (!this.canShowGuide) return;
    switch (this.step) {
      case 1:
        GuideUI.showUI({
          type: Conf[1].type as GuideType.Dialog,
          content: Conf[1].text,
          closeFn: () => {
            this.GuideStep = 2;
            this.showGuide();
          },
        });
        break;
      case 2:
        UIWind.showUI(UIDef.OpenChestUI, { index: 7, eqInfo: [], showPanel: true });
        break;
      case 3: {
        const start = home()?.btnStartGame;
        if (start) this.showHintsTips(start, "点击开始战斗", true, true, false);
        break;
      }
      case 4:
        SoundMgr.stopMusic();
        GuideUI.showUI({
          type: Conf[4].type as GuideType.FullScreenPicture,
          content: "",
          closeFn: () => this.battleGuide(GuideType.Pic, ""),
        });
        break;
      case 5:
        GuideUI.showUI({
          type: GuideType.Dialog,
          content: "完成操作教学，点击任意位置返回基地",
          closeFn: () => {
            GamingCtrl.gameLogicFlag.add(GameLogicFlags.Over);
            UIWind.showUI(UIDef.MainUI);
            SoundMgr.playMusic(SoundDef.Music_Stage, 0);
          },
        });
        break;
    }
  }

  /** The picture card that opens the battle lesson; its close starts the lesson's first step. */
  battleGuide(type: GuideType, content: string): void {
    GuideUI.showUI({
      type: type as GuideType.Pic,
      content,
      ...MOVE_PICS,
      closeFn: () => (UIWind.get(UIDef.GamingUI) as GamingUI | null)?.guideMove(),
    });
  }

  /** The hint overlay over target with its text; a new hint replaces the one showing. */
  showHintsTips(target: UIObject, text: string, showMask: boolean, showBlackBg: boolean, isOnUpPoint = true): void {
    this.guideLayer ??= new GuideLayer();
    this.guideLayer.View.showGuideLine(text, isOnUpPoint);
    this.guideLayer.show(target, showMask, showBlackBg);
    this.isHandShowing = true;
  }

  /** Step 6: the hint over the home's equipment tab, where the gift's fragments make a weapon. */
  showMechTabHint(): void {
    const tab = home()?.mainList?.getChildAt(1);
    if (tab) this.showHintsTips(tab, "解锁了机甲系统，在这里把获得的碎片组合成武器", true, false, false);
  }

  hideHintsTips(): void {
    if (!this.guideLayer) return;
    this.guideLayer.dismiss();
    this.isHandShowing = false;
  }

  // ---- unlock tips ----------------------------------------------------------------------------------------

  /** The banner for 1250 ms, then its hint (if any) with the clear window, no dark layer, text below. */
  private unlockTip(text: string, hint: (() => [UIObject | null | undefined, string]) | null): void {
    GuideUnlockTipUI.show(text);
    Engine.timer.once(UNLOCK_TIP_MS, {}, () => {
      GuideUnlockTipUI.hide();
      if (!hint) return;
      const [target, line] = hint();
      if (target) this.showHintsTips(target, line, true, false, false);
    });
  }

  showRankUnlock(): void {
    this.unlockTip("段位系统已解锁", () => [home()?.contentPane?.getChild("rankCom"), "点击查看段位奖励"]);
  }

  showArenaUnlock(): void {
    this.unlockTip("擂台模式已解锁", () => [home()?.btnMode, "点击选择模式"]);
  }

  showGoldenUnlock(): void {
    this.unlockTip("黄金大奖赛模式已解锁", () => [home()?.btnMode, "点击选择模式"]);
  }

  showConvince(): void {
    this.unlockTip("便捷功能已解锁", null);
  }
}
