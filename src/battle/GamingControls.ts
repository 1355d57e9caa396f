import { Vibrate } from "../services/sound";
import { Toast } from "../services/ui/Toast";
import { ScreenEnv } from "../services/ui/screenKit";
import { InputCode } from "../fighter/PlayerDefine";
import { Engine } from "../platform/engine";
import { Ease } from "../platform/engine/tween";
import { UIEvents, UITween, type UIProgressBar } from "../platform/ui";
import { GameData } from "../progress/GameData";
import { GamingCtrl } from "./GamingCtrl";
import { lessonUltimateFired } from "./GamingLesson";
import type { GamingUI } from "./GamingUI";

// The in-battle screen's controls: its buttons and their keys wired to the battle input, the
// ultimate with its energy gate, the missile with its cooldown, and the refusal toasts.

/** The buff that may leave the energy bar full after an ultimate. */
const KEEP_ENERGY_BUFF_ID = 22;

/** The buttons tap into the battle input; K and L go through the missile's and the ultimate's gates. */
export function wireControls(ui: GamingUI): void {
  ui.part("btnAtk")?.onClick(ui, ui.OnBtnAtkClick);
  for (const n of ["btnDef", "btnDef1"]) {
    const b = ui.part(n);
    b?.on(UIEvents.TouchBegin, ui, ui.OnBtnDefPress);
    b?.on(UIEvents.TouchEnd, ui, ui.OnBtnDefUp);
    b?.on(UIEvents.RollOut, ui, ui.OnBtnDefUp);
  }
  ui.part("btnMissile")?.onClick(ui, ui.OnBtnMissileClick);
  ui.part("btnKill")?.onClick(ui, ui.OnBtnKillClick);
  ui.part("btnDodgeForward")?.onClick(ui, ui.OnBtnDodgeForwardClick);
  ui.part("btnDodgeBack")?.onClick(ui, ui.OnBtnDodgeBackClick);
  ui.part("btnDodgeLeft")?.onClick(ui, ui.OnBtnDodgeLeftClick);
  ui.part("btnDodgeRight")?.onClick(ui, ui.OnBtnDodgeRightClick);
  ui.part("btnDodge")?.onClick(ui, ui.OnBtnDodgeClick);
  ui.input.gates = {
    [InputCode.K]: () => keyPress(ui, "btnMissile", ui.OnBtnMissileClick),
    [InputCode.L]: () => keyPress(ui, "btnKill", ui.OnBtnKillClick),
  };
}

/** A keyboard press of a button's key: the button's own handler, while the button could be tapped. */
function keyPress(ui: GamingUI, button: string, handler: () => void): void {
  if (!ui.contentPane?.touchable || !ui.part(button)?.visible) return;
  handler.call(ui);
}

/** Refusal toasts with a short vibration, each at most once per 1000 ms. */
function refuse(ui: GamingUI, flag: "canshowKillToast" | "canshowMissleToast", msg: string): void {
  if (!ui[flag]) return;
  ui[flag] = false;
  Toast.Inst.showMsg(msg);
  Vibrate.short();
  Engine.timer.once(1000, {}, () => {
    ui[flag] = true;
  });
}

/** A skill button's gate: its bar full (else the refusal toast) and the player's fighter able to act. */
function mayFire(ui: GamingUI, bar: UIProgressBar, flag: "canshowKillToast" | "canshowMissleToast", msg: string): boolean {
  if (bar.value < 100) {
    refuse(ui, flag, msg);
    return false;
  }
  return !!GamingCtrl.player?.canUseInitiativeSkill();
}

/** The ultimate: only on a full bar and a fighter that can act; the bar is spent. */
export function killClick(ui: GamingUI): void {
  const bar = ui.energyPro;
  if (!bar || !mayFire(ui, bar, "canshowKillToast", "能量不足")) return;
  if (ui.guideRunning && ui.operateGuideStep === 4) lessonUltimateFired(ui);
  GameData.playData.MissonData.OnMissonProgress(4);
  ui.input.OnBtnKillClick();
  bar.value = 0.1;
  const buffs = GameData.playData.BuffData?.GotBuffArr ?? [];
  if (buffs.some((b) => b.ID === KEEP_ENERGY_BUFF_ID) && ScreenEnv.random() < 0.5) bar.value = 99;
  ui.tr("kill")?.play();
}

/** The AI may fire its ultimate: once its energy is full and it can use a skill, which spends it all. */
export function enemyKill(ui: GamingUI): boolean {
  if (ui.enemyEnergy < 100) return false;
  if (GamingCtrl.enemy?.canUseInitiativeSkill()) {
    ui.enemyEnergy = 0;
    return true;
  }
  return false;
}

/** The missile: only on a full cooldown bar and a fighter that can act; the bar then refills. */
export function missileClick(ui: GamingUI): void {
  const bar = ui.missileCDPro;
  if (!bar || !mayFire(ui, bar, "canshowMissleToast", "导弹冷却中")) return;
  ui.input.OnBtnMissileClick();
  bar.value = 0.1;
  if (ui.flashEff) ui.flashEff.visible = false;
  // the bar itself holds the readiness, so it rises step by step (a bar tween would report 100 at once)
  ui.missileTween?.kill(false);
  const tw = UITween.to(0.1, 100, GameData.playData?.MissleCD ?? GameData.missleCD)
    .setEase(Ease.linear)
    .setTarget(bar)
    .onUpdate((t) => {
      bar.value = t.value.x;
    })
    .onComplete(() => {
      if (ui.missileTween === tw) ui.missileTween = null;
      if (ui.flashEff) ui.flashEff.visible = true;
    });
  ui.missileTween = tw;
}
