// The six AI opponents, from the hardest (1001) to the easiest (1006). One decision tree, tuned per
// level: how often the AI hesitates, follows its combos, blocks a wind-up, punishes a recovery,
// dodges, dashes in to grab, fires its missile and uses its ultimate, and how it answers a hit.
import { GraphBuilder, type NodeRef } from "../../../src/platform/core/graph/GraphBuilder";
import "../../../src/graph/index";

/** How an AI level plays; chances in percent per decision. */
export interface AIPersona {
  id: number;
  name: string;
  /** hesitate before deciding, for `thinkTime` seconds */
  think: number;
  thinkTime: number;
  /** follow a combo while its window is open */
  combo: number;
  /** block the opponent's wind-up within reach */
  block: number;
  blockTime: number;
  /** strike during the opponent's recovery within reach */
  punish: number;
  /** side-dash away from the opponent's attack within reach */
  sidestep: number;
  /** try the ultimate within reach */
  ult: number;
  /** dash in (a grab when close enough) */
  grab: number;
  /** strike within reach */
  attack: number;
  /** fire the missile from range */
  missile: number;
  /** dash forward from range */
  dashIn: number;
  /** block or back off right after being hit */
  afterHit: number;
  /** seconds of each walk */
  walkTime: number;
}

const HARDEST: Omit<AIPersona, "id" | "name"> = {
  think: 4,
  thinkTime: 0.1,
  combo: 95,
  block: 70,
  blockTime: 0.5,
  punish: 85,
  sidestep: 30,
  ult: 70,
  grab: 40,
  attack: 90,
  missile: 45,
  dashIn: 45,
  afterHit: 55,
  walkTime: 0.3,
};

const EASIEST: Omit<AIPersona, "id" | "name"> = {
  think: 65,
  thinkTime: 0.9,
  combo: 15,
  block: 0,
  blockTime: 0.4,
  punish: 10,
  sidestep: 0,
  ult: 5,
  grab: 5,
  attack: 35,
  missile: 10,
  dashIn: 5,
  afterHit: 0,
  walkTime: 0.6,
};

const NAMES = ["宗师", "老手", "好手", "熟手", "学徒", "新手"];

/** The six levels: 1001 is the hardest, 1006 the easiest, the ones between evenly spaced. */
export const AI_PERSONAS: AIPersona[] = NAMES.map((name, i) => {
  const k = i / (NAMES.length - 1);
  const p: any = { id: 1001 + i, name };
  for (const key of Object.keys(HARDEST) as (keyof typeof HARDEST)[]) {
    const v = HARDEST[key] + (EASIEST[key] - HARDEST[key]) * k;
    p[key] = key.endsWith("Time") ? +v.toFixed(2) : Math.round(v);
  }
  return p as AIPersona;
});

/**
 * Ranges in world units between the two fighters. The AI strikes within its fighter's own reach
 * (the "Reach" of its fighter: how far its weapon family's first attack lands); a front dash grabs
 * within GRAB_RANGE; beyond FAR the AI fires or closes in.
 */
const GRAB_RANGE = 1.2;
const FAR = 7;

/** Key codes of the attack node. */
const J = 0,
  K = 1,
  L = 2;
/** Dash directions. */
const Left = 0,
  Right = 1,
  Front = 2,
  Behind = 3;
/** Stick bits. */
const W = 1,
  A = 4,
  D = 8;

type Out = { node: NodeRef; out: string };

/** The graph of one AI level. */
export function buildAI(p: AIPersona): GraphBuilder {
  const b = new GraphBuilder(`AI_${p.id}`);
  const me = b.node("PlayerNode");
  const to = (from: Out, node: NodeRef, inp = "in") => {
    b.link(from.node, from.out, node, inp);
    return node;
  };
  /** From `from`, with `percent` chance to `yes`, else to `no`; returns the two ends. */
  const chance = (from: Out, percent: number): { yes: Out; no: Out } => {
    const r = b.node("RandomIntNode");
    b.link(b.node("IntValueNode", { value: 1 }), "value", r, "min");
    b.link(b.node("IntValueNode", { value: 100 }), "value", r, "max");
    const c = b.node("IntCondition", { symbol: 4, value: percent });
    b.link(r, "value", c, "inValue");
    const sw = to(from, b.node("SwitchBool"));
    b.link(c, "value", sw, "value");
    return { yes: { node: sw, out: "true" }, no: { node: sw, out: "false" } };
  };
  /** Distance to the opponent against `d` (or the fighter's reach): the less and not-less ends. */
  const closer = (from: Out, d: number | "reach"): { less: NodeRef; more: NodeRef } => {
    const cmp = to(from, b.node("FloatCompare"));
    b.link(me, "Dis", cmp, "a");
    if (d === "reach") b.link(me, "Reach", cmp, "b");
    else b.link(b.node("FloatValueNode", { value: d }), "value", cmp, "b");
    const merge = b.node("MergeNode");
    b.link(cmp, "greater", merge, "in");
    b.link(cmp, "equal", merge, "in1");
    return { less: cmp, more: merge };
  };
  /** A judgment about the opponent. */
  const opponent = (from: Out, key: string): { yes: Out; no: Out } => {
    const j = to(from, b.node(key));
    b.link(me, "other", j, "player");
    return { yes: { node: j, out: "yes" }, no: { node: j, out: "no" } };
  };
  const press = (from: Out, AttackType: number) => to(from, b.node("AIAttack", { time: 0.05, AttackType }));
  const dash = (from: Out, moveType: number) => to(from, b.node("AIQuickRun", { time: 0.05, moveType }));
  const block = (from: Out, time = p.blockTime) => to(from, b.node("AIBlock", { time }));
  const wait = (from: Out, time: number) => to(from, b.node("AIActionWait", { time }));
  const walk = (from: Out) => {
    const pick = to(from, b.node("RandomNode"));
    for (const [i, moveType] of [W, W, W | A, W | D].entries())
      to({ node: pick, out: `out${i}` }, b.node("AIMove", { time: p.walkTime, moveType }));
  };
  /** `percent` chance to do `then`, otherwise go on to what follows. */
  const maybe = (from: Out, percent: number, then: (o: Out) => void): Out => {
    if (percent <= 0) return from;
    if (percent >= 100) {
      then(from);
      return { node: b.node("MergeNode"), out: "out" }; // nothing follows
    }
    const c = chance(from, percent);
    then(c.yes);
    return c.no;
  };

  // every decision starts at the loop: hesitate, or follow a combo, or judge the distance
  const loop = b.node("LoopNode");
  const next: Out = maybe({ node: loop, out: "loop" }, p.think, (o) => wait(o, p.thinkTime));
  const combo = b.node("AICanCombo");
  to(next, combo);
  // a combo not followed just waits for its window to close
  wait(
    maybe({ node: combo, out: "yes" }, p.combo, (o) => press(o, J)),
    0.1,
  );
  const range = closer({ node: combo, out: "no" }, "reach");

  // within reach: read the opponent first
  const close = b.node("MergeNode");
  const windUp = opponent({ node: range.less, out: "less" }, "AIIsQianYao");
  to(
    maybe(windUp.yes, p.block, (o) => block(o)),
    close,
  );
  const recovery = opponent(windUp.no, "AIIsHouYao");
  to(
    maybe(recovery.yes, p.punish, (o) => press(o, J)),
    close,
  );
  const attacking = opponent(recovery.no, "AIIsAttack");
  to(
    maybe(attacking.yes, p.sidestep, (o) => {
      const side = to(o, b.node("RandomNode"));
      dash({ node: side, out: "out0" }, Left);
      dash({ node: side, out: "out1" }, Right);
    }),
    close,
  );
  to(attacking.no, close);
  let c: Out = { node: close, out: "out" };
  c = maybe(c, p.ult, (o) => press(o, L));
  const grabRange = closer(c, GRAB_RANGE);
  const strike = b.node("MergeNode");
  to(
    maybe({ node: grabRange.less, out: "less" }, p.grab, (o) => dash(o, Front)),
    strike,
  );
  to({ node: grabRange.more, out: "out" }, strike, "in1");
  const after = maybe({ node: strike, out: "out" }, p.attack, (o) => press(o, J));
  // no strike: back off, or stand and fire the missile, or wait a moment
  const back = chance(after, 50);
  dash(back.yes, Behind);
  wait(
    maybe(back.no, p.missile, (o) => press(o, K)),
    0.2,
  );

  // out of reach: missile, dash in or walk
  const far = closer({ node: range.more, out: "out" }, FAR);
  let r: Out = { node: far.more, out: "out" };
  r = maybe(r, p.missile, (o) => press(o, K));
  r = maybe(r, p.dashIn, (o) => dash(o, Front));
  walk(r);
  let m: Out = { node: far.less, out: "less" };
  m = maybe(m, Math.round(p.missile / 2), (o) => press(o, K));
  m = maybe(m, p.dashIn, (o) => dash(o, Front));
  walk(m);

  // being hit: block or back off at once
  if (p.afterHit > 0) {
    const hit = b.node("AIBeatenEvent");
    const c2 = chance({ node: hit, out: "out" }, p.afterHit);
    const pick = to(c2.yes, b.node("RandomNode"));
    block({ node: pick, out: "out0" }, 0.6);
    dash({ node: pick, out: "out1" }, Behind);
  }
  return b;
}
