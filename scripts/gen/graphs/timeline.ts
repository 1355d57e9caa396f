// Builds skill graphs from readable skill descriptions: a timeline of what happens when, the
// attack boxes that strike, the hit each strike lands, shots, sounds and camera shakes.
import { GraphBuilder, type NodeRef } from "../../../src/platform/core/graph/GraphBuilder";
import "../../../src/graph/index";

/** Part masks of the fighter's body. */
export const Part = { Center: 1, UpHead: 2, DaPao: 4, Jiao: 8, LeftHand: 16, RightHand: 32, Hands: 48, UpBody: 64, All: -1 } as const;

/** How a hit lands: its reaction, effect, sound, hit-stop and knock-back. */
export interface HitStyle {
  /** "normal": a flinch (hitType 0 Hit1, 1 Hit2, 2 alternate); "fall": a knock-down for fallTime seconds */
  kind: "normal" | "fall";
  hitType?: 0 | 1 | 2;
  fallTime?: number;
  /** hit-effect prefab */
  effect: string;
  /** sound under "Sounds/", without extension */
  sound: string;
  effectTime: number;
  slowTo?: number;
  slowFram?: number;
  hitback?: number;
  /** the hit fills the attacker's ultimate energy */
  energy?: boolean;
  hitAni?: string;
}

/** An attack box switched on at `t` for `len` seconds (default 0.12), re-armed if it was on. */
export interface Strike {
  t: number;
  mask: number;
  index?: number;
  len?: number;
  /** the hit count from this strike on (sets the damage factor) */
  hitNum?: number;
}

export interface Shot {
  t: number;
  kind: "missile" | "wave";
  /** sword wave number */
  index?: number;
  speed: number;
  time: number;
  hitNum?: number;
  style: HitStyle;
}

export interface SkillSpec {
  id: number;
  /** what the skill is, for readers */
  name: string;
  /** clip base name (the fighter adds its animator layer) */
  clip: string;
  /** seconds until "Finished" */
  duration: number;
  /** wind-up and recovery windows the AI reads */
  qianYao?: [number, number];
  houYao?: number;
  /** combo window: from `t` the next press starts skill `next` */
  combo?: { t: number; next: number };
  /** super armour for the whole skill */
  baTi?: boolean;
  moves?: { t: number; dis: number; time: number; back?: boolean }[];
  strikes?: Strike[];
  /** the hit a touch lands, by hit count: each applies from its `from` on */
  hits?: { from: number; style: HitStyle }[];
  shots?: Shot[];
  sounds?: { t: number; url: string }[];
  shakes?: { t: number; times: number }[];
  vertigo?: { t: number; times: number }[];
  selfFx?: { t: number; mask: number; effectId: number; time: number }[];
  grab?: { start: number; end: number; speed: number; style: HitStyle };
}

type Step = { t: number; make: (b: GraphBuilder) => NodeRef[]; side?: boolean };

function hitData(b: GraphBuilder, s: HitStyle): NodeRef {
  return s.kind === "fall" ? b.node("FallHit", { Time: s.fallTime ?? 1 }) : b.node("NormalHit", { hitType: s.hitType ?? 0 });
}

function playHit(b: GraphBuilder, s: HitStyle, event: NodeRef): NodeRef {
  const fx = b.node("PlayHitEffect", {
    hitEffect: s.effect,
    sound: s.sound,
    effectTime: s.effectTime,
    hitAni: s.hitAni ?? (s.kind === "fall" ? "fall" : "hit"),
    slowFram: s.slowFram ?? 1,
    slowTo: s.slowTo ?? 1,
    hitback: s.hitback ?? 0,
    isAddEnergy: !!s.energy,
  });
  b.link(hitData(b, s), "out", fx, "hitInfo");
  b.link(event, "attackInfo", fx, "attackInfo");
  return fx;
}

const num = (b: GraphBuilder, v: number): NodeRef => b.node("FloatValueNode", { value: v });

/** The graph of a skill. */
export function buildSkill(spec: SkillSpec): GraphBuilder {
  const b = new GraphBuilder(`skill_${spec.id}`);
  const steps: Step[] = [];
  const at = (t: number, make: Step["make"], side = false) => {
    if (!(t >= 0 && t < spec.duration)) throw new Error(`skill ${spec.id}: a step at ${t} s lies outside its ${spec.duration} s`);
    steps.push({ t, make, side });
  };

  at(0, (b) => {
    const play = b.node("PlayPlayerAnimator", { PartType: Part.All, layer: 0, normalized: 0 });
    b.link(b.node("StringValueNode", { value: spec.clip }), "value", play, "aniName");
    return [play];
  });
  if (spec.baTi) at(0, (b) => [b.node("SetBaTi", { isBaTi: true })]);
  if (spec.qianYao) {
    at(spec.qianYao[0], (b) => [b.node("SetQianYao", { type: 0 })]);
    at(spec.qianYao[1], (b) => [b.node("SetQianYao", { type: 1 })]);
  }
  if (spec.houYao !== undefined) at(spec.houYao, (b) => [b.node("SetHouYao", { type: 0 })]);
  if (spec.combo) at(spec.combo.t, (b) => [b.node("SetComboInfo", { skillId: spec.combo!.next })]);
  for (const m of spec.moves ?? [])
    at(m.t, (b) => {
      const mv = b.node("MovePlayer", { dir: m.back ? 1 : 0 });
      b.link(num(b, m.dis), "value", mv, "moveDis");
      b.link(num(b, m.time), "value", mv, "time");
      return [mv];
    });
  for (const s of spec.strikes ?? []) {
    const index = s.index ?? 0;
    at(s.t, (b) => {
      const on = b.node("SetAttackBoxActive", { isActive: true, index, PartType: s.mask });
      return s.hitNum !== undefined ? [b.node("SetHitNum", { times: s.hitNum }), on] : [on];
    });
    at(Math.min(spec.duration - 0.001, s.t + (s.len ?? 0.12)), (b) => [
      b.node("SetAttackBoxActive", { isActive: false, index, PartType: s.mask }),
    ]);
  }
  for (const s of spec.shots ?? [])
    at(s.t, (b) => {
      const shot =
        s.kind === "missile"
          ? b.node("ShootDaoDan", {
              moveSpeed: s.speed,
              time: s.time,
              hitEffect: s.style.effect,
              effectTime: s.style.effectTime,
              sound: s.style.sound,
              hitAni: s.style.hitAni ?? "hit",
            })
          : b.node("ShootJianQi", {
              moveSpeed: s.speed,
              time: s.time,
              hitEffect: s.style.effect,
              effectTime: s.style.effectTime,
              sound: s.style.sound,
              hitAni: s.style.hitAni ?? "hit",
              jianQiIndex: s.index ?? 0,
            });
      b.link(hitData(b, s.style), "out", shot, "hitInfo");
      return s.hitNum !== undefined ? [b.node("SetHitNum", { times: s.hitNum }), shot] : [shot];
    });
  for (const s of spec.sounds ?? [])
    at(s.t, (b) => [b.node("PlayerSound", { soundUrl: `Sounds/${s.url}`, loop: 1, overLast: false })], true);
  for (const s of spec.shakes ?? []) at(s.t, (b) => [b.node("CameraShake", { times: s.times })]);
  for (const v of spec.vertigo ?? []) at(v.t, (b) => [b.node("SetVertigo", { times: v.times })]);
  for (const f of spec.selfFx ?? []) at(f.t, (b) => [b.node("PlaySelfEffect", { PartType: f.mask, effectId: f.effectId, time: f.time })]);
  if (spec.grab) {
    const g = spec.grab;
    at(g.start, (b) => {
      const start = b.node("StartGrab", {
        hitEffect: g.style.effect,
        effectTime: g.style.effectTime,
        sound: g.style.sound,
        hitAni: g.style.hitAni ?? "hit",
      });
      b.link(b.node("GrabHit", { speed: g.speed }), "out", start, "hitInfo");
      return [start];
    });
    at(g.end, (b) => [
      b.node("EndGrab", { hitEffect: g.style.effect, effectTime: g.style.effectTime, sound: g.style.sound, hitAni: "hit" }),
    ]);
  }

  // the attack event: a touch lands the hit of the current hit count
  if (spec.hits?.length) {
    const ev = b.node("AttackTargetEvent");
    const tiers = [...spec.hits].sort((x, y) => x.from - y.from);
    let from: { node: NodeRef; out: string } = { node: ev, out: "onAttack" };
    for (let i = tiers.length - 1; i >= 1; i--) {
      const cmp = b.node("IntCompare");
      b.link(ev, "attackNum", cmp, "a");
      b.link(b.node("IntValueNode", { value: tiers[i].from }), "value", cmp, "b");
      b.link(from.node, from.out, cmp, "in");
      const fx = playHit(b, tiers[i].style, ev);
      b.link(cmp, "greater", fx, "in");
      b.link(cmp, "equal", fx, "in");
      from = { node: cmp, out: "less" };
    }
    b.link(from.node, from.out, playHit(b, tiers[0].style, ev), "in");
  }

  // the timeline: each moment waits from the start (so waits never add up), then runs its steps in
  // a row; the last wait ends the skill
  const start = b.node("StartEvent");
  const times = [...new Set(steps.map((s) => s.t))].sort((x, y) => x - y);
  for (const t of times) {
    let from: NodeRef = start;
    if (t > 0) from = b.then(start, b.node("WaitTime", { time: t }));
    const here = steps.filter((s) => s.t === t);
    for (const s of here.filter((s) => s.side)) for (const n of s.make(b)) b.then(from, n);
    const row = here.filter((s) => !s.side).flatMap((s) => s.make(b));
    if (!row.length) continue;
    b.then(from, row[0]);
    b.chain(...row);
  }
  b.link(b.then(start, b.node("WaitTime", { time: spec.duration })), "out", b.node("Finished"), "onFinished");
  return b;
}
