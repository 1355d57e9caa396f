import { WaitTime } from "../platform/core/graph/coreNodes";
import type { GameGraph } from "../platform/core/graph/GameGraph";
import { GameGraphCanvas } from "../platform/core/graph/GameGraphCanvas";
import { encodeGraph, type GraphData } from "../platform/core/graph/GraphFile";
import type { Node } from "../platform/core/graph/Node";
import { ValueInputForOwnerCom } from "../platform/core/graph/slots";
import { TweenNode } from "../platform/core/graph/TweenNode";
import { PhaseFlagNode, SetCoolDownType } from "./nodes/skillFlags";
import { AI_NODE_TYPES, SKILL_NODE_TYPES } from "./registerNodes";
import "./index";

/** Which kind of host runs a graph. */
export type GraphKind = "skill" | "ai";

/** The grab skill: its graph may not wait for attack-box touches (it has no damage factors). */
export const GRAB_SKILL_ID = 9999;

const AI_KEYS = new Set(AI_NODE_TYPES.map(([k]) => k));
const SKILL_KEYS = new Set(SKILL_NODE_TYPES.map(([k]) => k));
/** skill nodes an AI graph may use: the fighter's values */
const SKILL_KEYS_FOR_AI = new Set(["PlayerNode"]);

/** Nodes that fire exactly one of their outputs (a branch); the flow ends where that output is unlinked. */
const BRANCH_OUTS: Record<string, string[] | "linked"> = {
  SwitchBool: ["true", "false"],
  SwitchInt: [...Array.from({ length: 10 }, (_, i) => `case${i}`), "default"],
  RandomNode: "linked",
  FloatCompare: ["greater", "less", "equal"],
  IntCompare: ["greater", "less", "equal"],
  ObjectCompare: ["greater", "less", "equal"],
  AIToSkillType: ["None", "Attack1", "Attack2", "Attack3", "Skill1", "Skill2"],
};
for (const k of [
  "AICanMove",
  "AICanAttack",
  "AIIsQianYao",
  "AIIsHouYao",
  "AICanCombo",
  "AIIsBlock",
  "AIIsMove",
  "AIIsQuickRun",
  "AIIsAttack",
  "AIIsBeaten",
])
  BRANCH_OUTS[k] = ["yes", "no"];

/**
 * Outputs that may never fire once their node ran: the finish of a hit the victim blocks, of an
 * effect on parts that are not worn, events from outside, the sound node's output.
 */
const UNRELIABLE = new Set([
  "PlayHitEffect.finished",
  "PlaySelfEffect.finished",
  "AttackTargetEvent.onAttack",
  "AnimatorEvent.out",
  "CustomizeEvent.out",
  "MouseEvent.out",
  "CollisionEvent.out",
  "AIBeatenEvent.out",
  "PlayerSound.out",
]);

/** Outputs that fire later, never inside the run of their node. */
function isLater(n: Node, out: string): boolean {
  if (n instanceof WaitTime && out === "out") return n.time > 0;
  if (n instanceof TweenNode && out === "onFinished") return n.duration > 0;
  return [
    "PlayPlayerAnimator.onFinish",
    "PlayAnimator.onFinish",
    "MovePlayer.finished",
    "PlayHitEffect.finished",
    "LoopNode.loop",
  ].includes(`${n.key}.${out}`);
}

/** Inputs that end what their node does instead of running it. */
const ENDING_INPUTS = new Set(["stop", "reset"]);

/** The nodes a flow output runs (flows that arrive at an ending input are left out). */
function targets(n: Node, out: string): Node[] {
  return (
    n.flowOutputs
      .get(out)
      ?.targets.filter((t) => !ENDING_INPUTS.has(t.name))
      .map((t) => t.node) ?? []
  );
}

/** Whether every flow arriving at `n` reaches a "Finished" node for sure. */
function makeGuarantee(): (n: Node) => boolean {
  const memo = new Map<Node, boolean>();
  const visiting = new Set<Node>();
  const sure = (n: Node): boolean => {
    if (n.key === "Finished") return true;
    const m = memo.get(n);
    if (m !== undefined) return m;
    if (visiting.has(n)) return false;
    visiting.add(n);
    let ok: boolean;
    const branch = BRANCH_OUTS[n.key];
    if (branch) {
      const outs = branch === "linked" ? [...n.flowOutputs.values()].filter((o) => o.connected).map((o) => o.name) : branch;
      ok = outs.length > 0 && outs.every((o) => targets(n, o).some(sure));
    } else {
      ok = [...n.flowOutputs.keys()].some((o) => !UNRELIABLE.has(`${n.key}.${o}`) && targets(n, o).some(sure));
    }
    visiting.delete(n);
    memo.set(n, ok);
    return ok;
  };
  return sure;
}

/** Whether a "Finished" node can run inside the flow that leaves `n` through `out`, before it returns. */
function finishesAtOnce(n: Node, out: string, seen = new Set<Node>()): boolean {
  if (isLater(n, out)) return false;
  for (const t of targets(n, out)) {
    if (t.key === "Finished") return true;
    if (seen.has(t)) continue;
    seen.add(t);
    for (const o of t.flowOutputs.keys()) if (finishesAtOnce(t, o, seen)) return true;
  }
  return false;
}

/** Problems of one built graph; empty when it may ship. */
export function checkGraph(g: GameGraph, kind: GraphKind, skillId?: number): string[] {
  const errs: string[] = [];
  const name = (n: Node) => `${n.key}#${n.id}`;
  for (const n of g.nodes) {
    if (kind === "skill" && AI_KEYS.has(n.key)) errs.push(`${name(n)} is an AI node in a skill graph`);
    if (kind === "ai" && SKILL_KEYS.has(n.key) && !SKILL_KEYS_FOR_AI.has(n.key)) errs.push(`${name(n)} is a skill node in an AI graph`);
  }
  if (kind === "skill") {
    const starts = g.nodes.filter((n) => n.key === "StartEvent");
    if (!starts.length) errs.push("a skill graph needs a StartEvent");
    const sure = makeGuarantee();
    for (const s of starts)
      if (!sure(s))
        errs.push(
          `${name(s)}: some flow from the start never reaches "Finished" for sure (it may wait on a blocked hit, an effect, a touch or a branch left open)`,
        );
    for (const n of g.nodes) {
      // the phase nodes act after the rest of their flow
      if (!(n instanceof PhaseFlagNode)) continue;
      const on = n.type !== SetCoolDownType.Off;
      if (on && finishesAtOnce(n, "out"))
        errs.push(`${name(n)} turns its bit on after a "Finished" in its own flow: the bit outlives the skill`);
    }
    if (skillId === GRAB_SKILL_ID) {
      if (g.nodes.some((n) => n.key === "AttackTargetEvent")) errs.push("the grab graph may not have an AttackTargetEvent");
      if (!g.nodes.some((n) => n.key === "StartGrab") || !g.nodes.some((n) => n.key === "EndGrab"))
        errs.push("the grab graph needs StartGrab and EndGrab");
    }
  } else {
    const loops = g.nodes.filter((n) => n.key === "LoopNode");
    if (!loops.some((n) => n.flowOutputs.get("loop")!.connected)) errs.push("an AI graph needs a linked LoopNode");
    for (const n of g.nodes) {
      for (const s of n.valueInputs.values())
        if (s instanceof ValueInputForOwnerCom && !s.connected)
          errs.push(`${name(n)}.${s.name}: component inputs of an AI graph must be linked`);
      // one decision gives one order: a flow that forks would give two, the first lost at once
      for (const o of n.flowOutputs.values())
        if (o.targets.length > 1) errs.push(`${name(n)}.${o.name} forks into ${o.targets.length} flows`);
    }
  }
  return errs;
}

/** Decodes, builds and checks a graph file. Errors of the file itself come back as problems too. */
export function validateGraphFile(url: string, bytes: Uint8Array | ArrayBuffer, kind: GraphKind, skillId?: number): string[] {
  let g: GameGraph;
  try {
    g = GameGraphCanvas.instantiate(GameGraphCanvas.parse(bytes, url), url);
  } catch (e) {
    return [e instanceof Error ? e.message : String(e)];
  }
  return checkGraph(g, kind, skillId).map((m) => `${url}: ${m}`);
}

/** The same for graph data before it is written. */
export function validateGraphData(url: string, data: GraphData, kind: GraphKind, skillId?: number): string[] {
  let bytes: Uint8Array;
  try {
    bytes = encodeGraph(data);
  } catch (e) {
    return [`${url}: ${e instanceof Error ? e.message : String(e)}`];
  }
  return validateGraphFile(url, bytes, kind, skillId);
}
