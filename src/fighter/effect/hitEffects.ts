/** The hit effects' prefabs, from the scene-file root: loaded before a fight and compiled as it starts. */
export const HIT_EFFECT_PREFABS = [
  "vfx_HeavyHit_1.lh",
  "vfx_HeavyHit_2.lh",
  "vfx_HeavyHit_3.lh",
  "vfx_HelixM_Impact.lh",
  "vfx_Parry2.lh",
  "vfx_GroundImpact.lh",
  "vfx_SD.lh",
  "vfx_SDsmall.lh",
  "boom.lh",
];

/** Prefabs a fight needs besides the part models: the missile, the sword wave and the hit effects. */
export const FIGHT_PREFABS = ["DaoDan.lh", "JianQi.lh", ...HIT_EFFECT_PREFABS];
