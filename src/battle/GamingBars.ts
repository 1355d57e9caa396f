import { Ease } from "../platform/engine/tween";
import { UITween, type UIImage, type UIProgressBar } from "../platform/ui";
import { GameData } from "../progress/GameData";
import { JsonData, type PartPilot } from "../progress/JsonData";
import type { CharacterEnemy } from "../progress/CharacterEnemy";
import type { GamingUI } from "./GamingUI";

// The in-battle screen's bars and names: both fighters' hit points (a quick bar and a slow trail
// behind it), their names, and the energy both sides gather for their ultimates.

/** A fighter record as the energy reads it: its pilot row. */
interface PilotRecord {
  readonly PilotID: number;
}

function pilotRow(record: PilotRecord | null): PartPilot | null {
  return record ? (JsonData.Instance.GetItemByID(record.PilotID, JsonData.Instance.PartPilot) ?? null) : null;
}

/** A bar set to its maximum and value at once, its trail with it. */
function fillBar(bar: UIProgressBar | null, trail: UIImage | null, max: number, cur: number): void {
  if (!bar) return;
  bar.max = max;
  bar.value = cur;
  if (trail) {
    UITween.kill(trail);
    trail.fillAmount = max > 0 ? cur / max : 0;
  }
}

/** Both fighters' bars and names from their records; returns the enemy's record. */
export function fillFighters(ui: GamingUI): CharacterEnemy | null {
  const pd = GameData.playData;
  const ed = GameData.enemyData;
  fillBar(ui.playerHpPro, ui.playerVirualBlood, pd?.MaxHp ?? 1, pd?.CurHp ?? 1);
  fillBar(ui.enemyHpPro, ui.enemyVirualBlood, ed?.MaxHp ?? 1, ed?.CurHp ?? 1);
  ui.setText("playerName", pd?.Name ?? "");
  ui.setText("enemyName", ed?.Name ?? "");
  return ed;
}

/** A quick drop of the bar and a slow trail of the image behind it. */
export function moveBar(bar: UIProgressBar | null, trail: UIImage | null, hp: number): void {
  if (!bar) return;
  if (hp <= 0) hp = 0.1;
  bar.tweenValue(hp, 0.1);
  if (!trail) return;
  UITween.kill(trail);
  const to = bar.max > 0 ? hp / bar.max : 0;
  UITween.to(trail.fillAmount, to, 1.5)
    .setEase(Ease.linear)
    .setTarget(trail)
    .onUpdate((t) => {
      trail.fillAmount = t.value.x;
    });
}

/** The share of a bar's maximum it shows; a bar not there (or of no maximum) reads full. */
export function hpPercent(bar: UIProgressBar | null): number {
  return bar?.max ? bar.value / bar.max : 1;
}

/** Every 100 ms: both sides' energy grows; the player's bar is cut to 100 and glows when full. */
export function energyTick(ui: GamingUI): void {
  const pd = GameData.playData;
  const ed = GameData.enemyData;
  const enemyNature = pilotRow(ed)?.NatureEnergy ?? 1.5;
  const playerNature = pilotRow(pd)?.NatureEnergy ?? 1.5;
  if (ui.enemyEnergy < 100) ui.enemyEnergy += enemyNature / 10;
  const bar = ui.energyPro;
  if (!bar) return;
  if (bar.value < 100) bar.value = bar.value + (playerNature / 10) * (pd?.EnergyRecover ?? 1);
  if (bar.value > 100) bar.value = 100;
  if (ui.fireEff) ui.fireEff.visible = bar.value === 100;
}

/** The player's hit landed: its pilot's attack energy. */
export function onHitEnemy(ui: GamingUI): void {
  const bar = ui.energyPro;
  if (bar) bar.value = bar.value + (pilotRow(GameData.playData)?.AttackEnergy ?? 7);
}

/** The AI's hit landed: its pilot's attack energy. */
export function onHitPlayer(ui: GamingUI): void {
  ui.enemyEnergy += pilotRow(GameData.enemyData)?.AttackEnergy ?? 7;
}
