/*
 * Builds the state objects of one fighter, gathering the hit reactions and the other states from
 * their two modules into a single list under their common base type.
 */
import type { PlayerBase } from "./PlayerBase";
import type { BaseState } from "./states/BaseState";
import { HitFallState, HitGrabState, HitState1, HitState2 } from "./states/HitStates";
import {
  BaseSkill,
  DaoDanSkill,
  DefenseState,
  FailState,
  GrabState,
  IdleState,
  QuickRunState,
  VictoryState,
  WalkState,
} from "./states/PlayerStates";

/** Every state a fighter can be in, made for `fighter`, one per state id. */
export function fighterStates(fighter: PlayerBase): BaseState[] {
  // Each call constructs new instances around the fighter passed in, so two fighters, or two calls
  // for the same one, get separate state objects.
  return [
    new IdleState(fighter),
    new WalkState(fighter),
    new BaseSkill(fighter),
    new DaoDanSkill(fighter),
    new QuickRunState(fighter),
    new HitState1(fighter),
    new HitState2(fighter),
    new HitFallState(fighter),
    new HitGrabState(fighter),
    new DefenseState(fighter),
    new GrabState(fighter),
    new VictoryState(fighter),
    new FailState(fighter),
  ];
}
