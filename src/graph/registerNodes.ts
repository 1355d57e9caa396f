/*
 * Ties the string keys of graph nodes to the classes that implement them, in three tables that a
 * single function feeds into the node registry. The core runtime's own types go in first through
 * their own call, then the tables in the order generic, skill, AI. A module flag lets that
 * function be called repeatedly while the work happens once. The same call also sets the animator
 * class used by the skill nodes and registers the loader-side names, so it has to run before
 * graphs are loaded or nodes looked up by key.
 */
import { AnimatorListener } from "../platform/core/graph/AnimatorListener";
import { registerCoreNodeTypes } from "../platform/core/graph/coreNodes";
import { GameGraphCanvas } from "../platform/core/graph/GameGraphCanvas";
import { GameGraphOwner } from "../platform/core/graph/GameGraphOwner";
import { NodeRegistry, type NodeClass } from "../platform/core/graph/registry";
import { Animator } from "../platform/engine/scene/animation/Animator";
import { ClassRegistry } from "../platform/engine/scene/loader/ClassRegistry";
import * as ai from "./nodes/ai";
import * as anim from "./nodes/animation";
import * as gen from "./nodes/generic";
import * as skill from "./nodes/skill";

/** The game's generic node types (24). */
export const GENERIC_NODE_TYPES: Array<[string, NodeClass]> = [
  ["Finished", gen.Finished],
  ["Owner", gen.Owner],
  ["GOInfo", gen.GOInfo],
  ["GetGoById", gen.GetGoById],
  ["GetGoByPath", gen.GetGoByPath],
  ["SetGameActive", gen.SetGameActive],
  ["LookAtTarget", gen.LookAtTarget],
  ["TweenPos", gen.TweenPos],
  ["MoveDistance", gen.MoveDistance],
  ["AnimatorEvent", anim.AnimatorEvent],
  ["PlayAnimator", anim.PlayAnimator],
  ["PlayerSound", anim.PlayerSound],
  ["V3ToXYZ", anim.V3ToXYZ],
  ["XYZToV3", anim.XYZToV3],
  ["V2ToXY", anim.V2ToXY],
  ["XYToV2", anim.XYToV2],
  ["IntCondition", anim.IntCondition],
  ["RandomIntNode", anim.RandomIntNode],
  ["Log", anim.Log],
  ["FloatCompare", anim.NumberCompare],
  ["IntCompare", anim.NumberCompare],
  ["ObjectCompare", anim.NumberCompare],
  ["ConverterFloatToInt", anim.NumberConverter],
  ["ConverterIntToFloat", anim.NumberConverter],
];

/** The skill node types (26). */
export const SKILL_NODE_TYPES: Array<[string, NodeClass]> = [
  ["AttackTargetEvent", skill.AttackTargetEvent],
  ["PlayerNode", skill.PlayerNode],
  ["PlayPlayerAnimator", skill.PlayPlayerAnimator],
  ["PlaySelfEffect", skill.PlaySelfEffect],
  ["PlayHitEffect", skill.PlayHitEffect],
  ["SetAttackBoxActive", skill.SetAttackBoxActive],
  ["SetComboInfo", skill.SetComboInfo],
  ["SetCoolDown", skill.SetCoolDown],
  ["SetQianYao", skill.SetQianYao],
  ["SetHouYao", skill.SetHouYao],
  ["SetHitData", skill.SetHitData],
  ["NormalHit", skill.NormalHitNode],
  ["FallHit", skill.FallHitNode],
  ["GrabHit", skill.GrabHitNode],
  ["SetWuDi", skill.SetWuDi],
  ["SetBaTi", skill.SetBaTi],
  ["SetHitNum", skill.SetHitNum],
  ["SetVertigo", skill.SetVertigo],
  ["MovePlayer", skill.MovePlayer],
  ["ShootDaoDan", skill.ShootDaoDan],
  ["Defense", skill.Defense],
  ["StartGrab", skill.StartGrab],
  ["EndGrab", skill.EndGrab],
  ["ShootJianQi", skill.ShootJianQi],
  ["CameraShake", skill.CameraShake],
  ["ShowJianQi", skill.ShowJianQi],
];

/** The AI node types (18). */
export const AI_NODE_TYPES: Array<[string, NodeClass]> = [
  ["AIMove", ai.AIMove],
  ["AIBlock", ai.AIBlock],
  ["AIQuickRun", ai.AIQuickRun],
  ["AIAttack", ai.AIAttack],
  ["AIActionWait", ai.AIActionWait],
  ["AICanMove", ai.AICanMove],
  ["AICanAttack", ai.AICanAttack],
  ["AIIsQianYao", ai.AIIsQianYao],
  ["AIIsHouYao", ai.AIIsHouYao],
  ["AICanCombo", ai.AICanCombo],
  ["AIIsBlock", ai.AIIsBlock],
  ["AIIsMove", ai.AIIsMove],
  ["AIIsQuickRun", ai.AIIsQuickRun],
  ["AIIsAttack", ai.AIIsAttack],
  ["AIIsBeaten", ai.AIIsBeaten],
  ["AIToSkillType", ai.AIToSkillType],
  ["AIBeatenEvent", ai.AIBeatenEvent],
  ["LoopNode", ai.LoopNode],
];

/**
 * Module-wide state, shared by all callers of registerGraphNodes and not reset in this module.
 */
let registered = false;

/**
 * Registers every node type (the runtime's first, then the generic, skill and AI types), the two
 * scene-file class keys of the graph runtime and the graph file type of the loader. Runs once.
 */
export function registerGraphNodes(): void {
  // Without this return, a second call would hit keys that are already taken, and the registry
  // throws on those.
  if (registered) return;
  // Set before the work starts, so a call that throws partway is not repeated by the next one.
  registered = true;
  // PlayPlayerAnimator reads this holder in its constructor to create its "target" input, so the
  // class must be in place before such a node is built.
  skill.AnimatorType.cls = Animator;
  registerCoreNodeTypes();
  // Keys must be unique across the three tables and the core types together, since a repeat
  // throws. Classes may repeat: NumberCompare stands under three keys, and its instances are
  // separate nodes.
  for (const [key, cls] of [...GENERIC_NODE_TYPES, ...SKILL_NODE_TYPES, ...AI_NODE_TYPES]) NodeRegistry.register(key, cls);
  ClassRegistry.regClass("GameGraphOwner", GameGraphOwner);
  // The key differs from the class name AnimatorListener. Lookups go by this string, so renaming
  // the class must leave the key alone.
  ClassRegistry.regClass("AnimatorEventListener", AnimatorListener);
  GameGraphCanvas.registerLoaderType();
}
