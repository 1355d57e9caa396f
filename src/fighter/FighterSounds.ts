/** Sounds the fighter plays. */
export const FighterSounds = {
  playerWalk: "res/sound/VB_PlayerWalk.ogg",
  playerDash: "res/sound/VB_PlayerDash.ogg",
  shield: "res/sound/VB_Shield.ogg",
  /** the projectiles' hit, under the graph assets */
  hit: "res/graph/Assets/Sounds/VB_Hit.ogg",
} as const;

/** Application events the fighter raises. */
export const EventDefNames = {
  ArriveGuideMovePoint: "ArriveGuideMovePoint",
  GuideQuickMove: "GuideQuickMove",
} as const;
