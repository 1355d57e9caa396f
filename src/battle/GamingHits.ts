import { HitEffectType } from "../fighter/FighterEnv";
import { Engine } from "../platform/engine";
import { UIText, UITween } from "../platform/ui";
import { lessonBlock, lessonCombo } from "./GamingLesson";
import type { GamingUI } from "./GamingUI";

// The in-battle screen's hit feedback: the banner of each hit's kind and the combo counter of the
// player's hits in a row.

/** The combo's digits turn from the first font to the second at this count. */
const COMBO_RED_AT = 5;

/** The banner of a hit's kind; one already playing is left to finish. */
export function showHitEffect(ui: GamingUI, type: HitEffectType): void {
  if (ui.guideRunning && type === HitEffectType.Block) lessonBlock(ui);
  ui.setIcon("hitEffLoader", `ui://OtherPack/hitEffect_${type}`);
  const t = ui.tr("hitEff");
  if (t && !t.playing) t.play();
}

/** One more hit on the opponent: from the second in a row the counter shows, pops and waits 2 s for the next. */
export function countCombo(ui: GamingUI): void {
  ui.comboTime++;
  if (ui.guideRunning && ui.comboTime >= 3 && ui.isCanGuideAtk) lessonCombo(ui);
  if (ui.comboTime < 2) return;
  const t = ui.comboText;
  if (t) {
    t.text = String(ui.comboTime);
    if (t instanceof UIText) t.font = ui.comboTime < COMBO_RED_AT ? "ui://OtherPack/ComboFont_O" : "ui://OtherPack/ComboFont_R";
    UITween.kill(t);
    UITween.to(1.3, 1, 0.1)
      .setTarget(t)
      .onUpdate((tw) => t.setScale(tw.value.x, tw.value.x));
  }
  const count = ui.comboTime;
  Engine.timer.once(2000, ui, comboEnd, [ui, count]);
  if (ui.canPlayComboAni) {
    ui.canPlayComboAni = false;
    ui.tr("combo")?.play();
  }
}

/** Two seconds after hit `count`: if none came since, the counter goes. */
function comboEnd(ui: GamingUI, count: number): void {
  if (ui.comboTime !== count) return;
  ui.comboTime = 0;
  const combo = ui.tr("combo");
  if (combo) combo.playReverse(() => (ui.canPlayComboAni = true));
  else ui.canPlayComboAni = true;
}
