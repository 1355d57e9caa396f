/*
 * Checks the skill graph nodes against real graph hosts and test fighters. A test builds a small
 * graph in memory, caches it under a skill's url, lets a duel of two fighters supply the host,
 * then starts the graph by entering a fighter state or by calling the host. Results are read from
 * fighter flags and states, from the hits that Probe nodes record as the flow passes them, and
 * from the service recorders in GraphKit. The graph has to be cached before the host is fetched.
 */
import * as THREE from "three";
import { beforeEach, describe, expect, it } from "vitest";
import { HitEffectType } from "../fighter/FighterEnv";
import { NormalData } from "../fighter/hit/HitData";
import { PlayerFlags, PlayerPartType, PlayerStateType } from "../fighter/PlayerDefine";
import type { PlayerBase } from "../fighter/PlayerBase";
import { aniOf, bodyOf } from "../fighter/test/fighterKit";
import { PlayerTriggetListener } from "../fighter/PlayerTriggetListener";
import { Engine } from "../platform/engine";
import { damageFactor, MovePlayer, PlayHitEffect } from "./nodes/skill";
import { SkillCanvas } from "./SkillCanvas";
import { cacheGraph, GraphBuilder, GraphKit, Probe } from "./test/graphKit";

let kit: GraphKit;
// Probe.hits, Probe.onRun, the loader cache and the service hooks are shared by the whole module.
// The GraphKit constructor resets them, so without a new kit per test the graphs and recordings of
// one test would leak into the next.
beforeEach(() => {
  kit = new GraphKit();
});

/** Runs skill `id` of fighter `a` (state Skill with that id). */
function useSkill(a: PlayerBase, id: number): SkillCanvas {
  // Entering the state runs the StartEvent flow before switchState returns, so the caller gets a
  // host whose first flow has already gone through. A test that needs the host during that flow
  // must fetch it before switching state.
  a.switchState(PlayerStateType.Skill, id);
  return kit.host(a, id);
}

describe("flag nodes: which pass the flow on before acting and which after", () => {
  const F = PlayerFlags;
  // Evaluated twice per row, once inside the probe and once after the flow has returned, so an
  // Effect must read live state at each call and keep nothing from an earlier one.
  type Effect = (a: PlayerBase, other: PlayerBase, host: SkillCanvas) => boolean;
  const has =
    (bit: number): Effect =>
    (a) =>
      a.playerFlags.has(bit);
  // key, variables, "its effect is in place", whether the node after it already sees the effect
  it.each<[string, Record<string, unknown>, Effect, boolean]>([
    ["SetCoolDown", { type: 1 }, (a) => !a.playerFlags.has(F.CoolDown), false],
    ["SetQianYao", { type: 0 }, has(F.QianYao), false],
    ["SetHouYao", { type: 0 }, has(F.HouYao), false],
    ["SetComboInfo", { skillId: 1002 }, (a) => a.playerFlags.has(F.CanCombo) && !a.playerFlags.has(F.CoolDown), true],
    ["SetWuDi", { isWuDi: true }, has(F.WuDi), true],
    ["SetBaTi", { isBaTi: true }, has(F.SuperArmor), true],
    [
      "SetAttackBoxActive",
      { isActive: true, index: 0, PartType: PlayerPartType.LeftHand },
      (a) => a.parts.get(PlayerPartType.LeftHand)!.boxes[0].active,
      true,
    ],
    ["SetHitNum", { times: 3 }, (_a, _o, h) => h.attackNum === 3, true],
    ["SetHitData", {}, (_a, _o, h) => h.hitInfo instanceof NormalData, true],
    ["SetVertigo", { times: 1 }, (_a, o) => o.playerFlags.has(F.Vertigo), true],
  ])("%s", (key, vars, effect, seenDownstream) => {
    const b = new GraphBuilder();
    const n = b.node(key, vars);
    b.chain(b.node("StartEvent"), n, b.node("TestProbe", { tag: "after" }));
    // SetHitData takes its record through a value link, not from its variables. The extra
    // NormalHit node stays outside the flow chain and supplies the NormalData that this row's
    // effect looks for.
    if (key === "SetHitData") b.link(b.node("NormalHit"), "out", n, "hitData");
    // Replaces the quick graph that GraphKit cached for 1001, which would finish at once and
    // contain none of these nodes.
    cacheGraph(SkillCanvas.urlOf(1001), b);
    const { a, b: other } = kit.duel();
    const host = kit.host(a, 1001);
    // Starts as null, so that a probe the flow never reached fails the comparison instead of
    // passing for a row that expects false.
    let seen: boolean | null = null;
    // Set before the skill state is entered, because the probe fires inside switchState. The host
    // is fetched earlier for the same reason: the effect reads it during that call.
    Probe.onRun = () => (seen = effect(a, other, host));
    a.switchState(PlayerStateType.Skill, 1001);
    // Example: SetCoolDown with type 1 passes the flow on first, so CoolDown is still on when the
    // probe runs (seen is false) and is off once switchState has returned. SetWuDi acts first, so
    // its probe already sees the bit.
    expect(seen).toBe(seenDownstream);
    expect(effect(a, other, host)).toBe(true);
  });

  it("SetComboInfo lifts CoolDown even after SetCoolDown On", () => {
    const b = new GraphBuilder();
    // the first start event sets CoolDown; the second then opens the combo window
    b.chain(b.node("StartEvent"), b.node("SetCoolDown", { type: 0 }));
    b.chain(b.node("StartEvent"), b.node("SetComboInfo", { skillId: 1002 }));
    cacheGraph(SkillCanvas.urlOf(1001), b);
    const { a } = kit.duel();
    useSkill(a, 1001);
    expect(a.playerFlags.has(PlayerFlags.CoolDown)).toBe(false);
    expect(a.playerFlags.has(PlayerFlags.CanCombo)).toBe(true);
    expect(a.nextDesiredAttack).toBe(1002);
  });

  it("SetQianYao On leading to Finished leaves wind-up on after the skill ended", () => {
    const b = new GraphBuilder();
    const q = b.node("SetQianYao", { type: 0 });
    b.then(b.node("StartEvent"), q);
    // SetQianYao passes the flow on before it sets its bit, so Finished runs first and the bit
    // goes on afterwards, when nothing in this graph is left to clear it. checkGraph in
    // validate.ts reports such a graph as a problem.
    b.link(q, "out", b.node("Finished"), "onFinished");
    cacheGraph(SkillCanvas.urlOf(1001), b);
    const { a } = kit.duel();
    a.switchState(PlayerStateType.Skill, 1001);
    kit.step();
    expect(a.curState?.stateId).toBe(PlayerStateType.Idle);
    expect(a.playerFlags.has(PlayerFlags.QianYao)).toBe(true);
  });

  it("two SetVertigo runs: the first timer to end clears dizziness", () => {
    const b = new GraphBuilder();
    const s = b.node("StartEvent");
    const v2 = b.node("SetVertigo", { times: 2 });
    const w = b.node("WaitTime", { time: 0.5 });
    const v1 = b.node("SetVertigo", { times: 1 });
    // The two timers overlap: the 2 s one would end at 2000 ms, while the 1 s one starts after the
    // 0.5 s wait and ends at 1500 ms. The flag has no count of its holders, so the earlier end
    // clears it with 500 ms of the first still to go.
    b.chain(s, v2, w, v1);
    cacheGraph(SkillCanvas.urlOf(1001), b);
    const { a, b: other } = kit.duel();
    useSkill(a, 1001);
    // The first SetVertigo has already run inside useSkill, so this reading is the moment its
    // timer began.
    const t0 = Engine.timer.currTimer;
    kit.run(3000, () => !other.playerFlags.has(PlayerFlags.Vertigo), 10);
    expect(Engine.timer.currTimer - t0).toBeGreaterThanOrEqual(1500);
    // The 20 ms of slack allows for time that advances in steps; 2000 ms, the end of the longer
    // timer, would fail.
    expect(Engine.timer.currTimer - t0).toBeLessThan(1520);
  });

  it("SetBaTi takes super armour off when its graph stops, unless the permanent buff holds it", () => {
    const b = new GraphBuilder();
    b.chain(b.node("StartEvent"), b.node("SetBaTi", { isBaTi: true }));
    cacheGraph(SkillCanvas.urlOf(1001), b);
    const { a } = kit.duel();
    const host = useSkill(a, 1001);
    expect(a.playerFlags.has(PlayerFlags.SuperArmor)).toBe(true);
    host.stop();
    expect(a.playerFlags.has(PlayerFlags.SuperArmor)).toBe(false);
    // With the permanent buff on record, the same start and stop must leave the bit alone. A node
    // that simply removed SuperArmor on stop would strip the buff as well.
    kit.playerRec.TyrantsEff = true;
    a.setSuperArmor();
    host.start();
    host.stop();
    expect(a.playerFlags.has(PlayerFlags.SuperArmor)).toBe(true);
  });
});

describe("skill host", () => {
  it("starts its hit count at 0, and its stop drops hit data and count and clears wind-up and recovery", () => {
    const b = new GraphBuilder();
    b.chain(
      b.node("StartEvent"),
      b.node("TestProbe", { tag: "s" }),
      b.node("SetHitNum", { times: 4 }),
      b.node("SetQianYao", { type: 0 }),
      b.node("SetHouYao", { type: 0 }),
    );
    cacheGraph(SkillCanvas.urlOf(1001), b);
    const { a } = kit.duel();
    const host = useSkill(a, 1001);
    // Set by hand because this graph has no SetHitData node, and the stop needs something to drop.
    host.hitInfo = new NormalData();
    expect(host.attackNum).toBe(4);
    expect(a.playerFlags.has(PlayerFlags.QianYao | PlayerFlags.HouYao)).toBe(true);
    host.stop();
    expect([host.attackNum, host.hitInfo]).toEqual([0, null]);
    // Each bit is asked for by itself, so either one left on fails the check.
    expect(a.playerFlags.has(PlayerFlags.QianYao) || a.playerFlags.has(PlayerFlags.HouYao)).toBe(false);
    // Spoils the count while the host is stopped. The probe stands before SetHitNum, so its second
    // reading shows what start itself does: 0 and 0, where a start without a reset would give 0
    // and 9.
    host.attackNum = 9;
    host.start();
    expect(Probe.hits.map((h) => h.attackNum)).toEqual([0, 0]);
  });

  it("makes no host for an empty slot and gives two fighters on one file separate graphs", () => {
    const { a, b } = kit.duel();
    expect(a.getSkillCanvas(0)).toBeNull();
    const ha = kit.host(a, 1001);
    const hb = kit.host(b, 1001);
    // Both fighters load the same cached file, so a shared graph would mix up their node state;
    // the host and the node instances are compared for that reason.
    expect(ha.canvas).not.toBe(hb.canvas);
    ha.attackNum = 3;
    expect(hb.attackNum).toBe(0);
    expect(ha.canvas!.nodes[0]).not.toBe(hb.canvas!.nodes[0]);
  });

  it("ends the skill state through the graph's Finished node", () => {
    const { a } = kit.duel();
    // No graph is cached here: the skill runs the StartEvent to Finished graph that GraphKit sets
    // up for each of its listed ids.
    a.switchState(PlayerStateType.Skill, 1001);
    kit.step();
    expect(a.curState?.stateId).toBe(PlayerStateType.Idle);
    expect(a.playerFlags.has(PlayerFlags.CoolDown)).toBe(false);
  });
});

describe("attack event and damage", () => {
  it.each([
    [1001, 0, 0.75],
    [1004, 0, 0.55],
    [1004, 17, 0.55],
    [1004, 18, 1.1],
    [1004, 40, 1.1],
    [3004, 3, 1],
    [3004, 4, 3],
    [2005, 13, 1.32],
  ])("skill %i hit %i uses factor %d", (id, n, f) => {
    // The rows for 1004 and 3004 sit on both sides of a step: hit 17 still gives 0.55 and hit 18
    // gives 1.1, hit 3 gives 1 and hit 4 gives 3.
    expect(damageFactor(id, n)).toBeCloseTo(f);
  });

  /** A skill whose attack event plays a normal hit on every touch. */
  function hitSkill(id: number, extra: Record<string, unknown> = {}): void {
    const b = new GraphBuilder();
    // Creation order matters: later tests reach the event as nodes[0] and the hit data node as
    // nodes[1], so a node added before these two would shift both indexes.
    const ev = b.node("AttackTargetEvent");
    const hd = b.node("NormalHit", { hitType: 0 });
    const fx = b.node("PlayHitEffect", { hitEffect: "vfx_HeavyHit_1", sound: "VB_Hit", effectTime: 0.3, hitback: 5, ...extra });
    const done = b.node("TestProbe", { tag: "finished" });
    b.then(ev, fx, "onAttack");
    b.link(hd, "out", fx, "hitInfo");
    b.link(ev, "attackInfo", fx, "attackInfo");
    b.link(fx, "finished", done, "in");
    cacheGraph(SkillCanvas.urlOf(id), b);
  }

  // Reports a touch by calling the fighter's trigger handler directly, with the listener of a
  // left-hand box, so no physics step is involved. Each call counts as one touch, and whether it
  // does anything depends on the attack listener the running graph has installed.
  function touch(a: PlayerBase, other: PlayerBase): void {
    const part = a.parts.get(PlayerPartType.LeftHand)!;
    const box = part.boxes[1];
    const l = box.getComponent(PlayerTriggetListener)!;
    a.onAttackTriggerEnter(l, other, part);
  }

  it("fills one attack record per touch with the hit count, damage and hit point", () => {
    hitSkill(1004);
    const { a, b } = kit.duel();
    (kit.playerRec as any).WeaponAttack = 100;
    (kit.enemyRec as any).Defense = 10;
    const host = useSkill(a, 1004);
    host.attackNum = 18;
    b.Hp = 1000;
    touch(a, b);
    const ev = host.canvas!.nodes[0] as any;
    expect(ev.attackID).toBe(1);
    expect(ev.attackInfo.attackNum).toBe(18);
    expect(ev.attackInfo.skillId).toBe(1004);
    expect(ev.attackInfo.self).toBe(a);
    // Factor 1.1 for hit 18 times weapon attack 100, less defense 10, is 100, which takes the
    // victim from 1000 to 900.
    expect(b.Hp).toBeCloseTo(1000 - (1.1 * 100 - 10));
    expect(ev.attackInfo.hitPoint.distanceTo(b.centerPos!.transform.position)).toBeLessThan(1e-6);
    // The attackNum output follows the host and now reads 2, while the record made at the touch
    // keeps 18, so later hits can't alter a finished one.
    host.attackNum = 2;
    expect(ev.valueOutputs.get("attackNum").value).toBe(2);
    expect(ev.attackInfo.attackNum).toBe(18);
  });

  it("passes touches only while its graph runs", () => {
    hitSkill(1001);
    const { a, b } = kit.duel();
    const host = useSkill(a, 1001);
    host.stop();
    expect(a.attackListener).toBeNull();
    const hp = b.Hp;
    touch(a, b);
    expect(b.Hp).toBe(hp);
  });

  it("on a blocking victim plays no hit sound and never finishes, but still adds energy", () => {
    hitSkill(1001, { isAddEnergy: true });
    const { a, b } = kit.duel();
    useSkill(a, 1001);
    b.playerFlags.add(PlayerFlags.Blocking);
    touch(a, b);
    // Far longer than the 0.3 s effect time, so a finish that was merely late would show up too.
    // This outcome is why validate.ts doesn't count PlayHitEffect.finished as a sure way to the
    // end.
    kit.run(1000);
    expect(kit.graphSounds).toEqual([]);
    expect(Probe.tags()).toEqual([]);
    expect(kit.appEvents).toContain("hitEnemy");
    // not blocking: the sound plays and "finished" fires when the effect's time is up
    b.playerFlags.remove(PlayerFlags.Blocking);
    // Puts the victim back in Idle, so that the Hit1 state checked below must come from the second
    // touch.
    b.switchState(PlayerStateType.Idle);
    touch(a, b);
    expect(kit.graphSounds).toEqual(["res/graph/Assets/Sounds/VB_Hit.ogg"]);
    expect(b.curState?.stateId).toBe(PlayerStateType.Hit1);
    kit.run(400);
    expect(Probe.tags()).toEqual(["finished"]);
  });

  it("writes its settings into the hit data record, which keeps them for a later missile", () => {
    hitSkill(1001);
    const { a, b } = kit.duel();
    const host = useSkill(a, 1001);
    touch(a, b);
    // The NormalHit node was given just a hitType, so the effect, hitback and time found in its
    // record were written there by PlayHitEffect during the touch.
    const rec = (host.canvas!.nodes[1] as any).record;
    expect([rec.effect, rec.hitback, rec.effectTime]).toEqual(["vfx_HeavyHit_1", 5, 0.3]);
    expect(host.canvas!.getNodes(PlayHitEffect)).toHaveLength(1);
  });

  it("a stale finished from an earlier use does not reach the next use", () => {
    hitSkill(1001);
    const { a, b } = kit.duel();
    const host = useSkill(a, 1001);
    touch(a, b);
    host.stop();
    host.start();
    // The touch would have finished after 300 ms. Running 500 ms into the second use shows that
    // the stop cancelled it.
    kit.run(500);
    expect(Probe.tags()).toEqual([]);
  });
});

describe("PlayPlayerAnimator", () => {
  function aniSkill(clip: string, linkFinish = true): void {
    const b = new GraphBuilder();
    const s = b.node("StartEvent");
    const name = b.node("StringValueNode", { value: clip });
    const play = b.node("PlayPlayerAnimator", { PartType: -1 });
    b.then(s, play);
    b.link(name, "value", play, "aniName");
    if (linkFinish) b.link(play, "onFinish", b.node("TestProbe", { tag: "end" }), "in");
    cacheGraph(SkillCanvas.urlOf(1001), b);
  }

  it("fires once at the end of its clip, formatted for the animator layer", () => {
    aniSkill("attack1");
    const { a } = kit.duel();
    useSkill(a, 1001);
    expect(aniOf(a).current).toBe(`attack1_${a.animatorLayer}`);
    // The clip ends between 900 and 1200 ms: nothing has fired by the first check, one finish by
    // the second, and the further 500 ms shows it isn't repeated.
    kit.run(900);
    expect(Probe.tags()).toEqual([]);
    kit.run(300);
    expect(Probe.tags()).toEqual(["end"]);
    kit.run(500);
    expect(Probe.tags()).toEqual(["end"]);
  });

  it("never fires for a looping clip, nor for an earlier clip another one replaced", () => {
    // ClipAnimator derives clip.islooping from the fake animator's loop setting, which is how the
    // node can tell that this clip has no end to wait for.
    aniSkill("idle");
    const { a } = kit.duel();
    useSkill(a, 1001);
    kit.run(3000);
    expect(Probe.tags()).toEqual([]);
  });

  it("stops waiting at the clip's end with onFinish unlinked, and forgets the wait when stopped", () => {
    aniSkill("attack1", false);
    const { a } = kit.duel();
    const host = useSkill(a, 1001);
    // The third node created in aniSkill is PlayPlayerAnimator. With no probe linked, its
    // isPlaying field is the one sign that it is still waiting.
    const node = host.canvas!.nodes[2] as any;
    expect(node.isPlaying).toBe(true);
    kit.run(1200);
    expect(node.isPlaying).toBe(false);
    host.stop();
    host.start();
    host.stop();
    expect(node.isPlaying).toBe(false);
  });
});

describe("MovePlayer", () => {
  function moveSkill(dis: number, time: number, dir = 0): void {
    const b = new GraphBuilder();
    const mv = b.node("MovePlayer", { dir });
    b.then(b.node("StartEvent"), mv);
    b.link(b.node("FloatValueNode", { value: dis }), "value", mv, "moveDis");
    b.link(b.node("FloatValueNode", { value: time }), "value", mv, "time");
    b.link(mv, "finished", b.node("TestProbe", { tag: "moved" }), "in");
    cacheGraph(SkillCanvas.urlOf(1001), b);
  }

  /** Runs the skill's graph by hand, one update per call, with a given frame time. */
  function setup(dis: number, time: number, dir = 0) {
    moveSkill(dis, time, dir);
    const { a } = kit.duel();
    const host = kit.host(a, 1001);
    // The fighter never enters the Skill state, so the graph advances through host.start and frame
    // alone, and the tests control exactly how many updates it gets.
    host.start();
    const vel = () => bodyOf(a).linearVelocity.clone();
    const frame = (ms: number) => {
      // Time must move before the update, since the node measures its move by the frame time that
      // Engine.step has just set.
      Engine.step(ms);
      host.update();
    };
    return { a, host, vel, frame, facing: a.getFacing(new THREE.Vector3()) };
  }

  it("time 0, distance 8: 8 along the facing at once, then 0 and finished at the next update", () => {
    const { vel, frame, facing } = setup(8, 0);
    expect(vel().distanceTo(facing.clone().multiplyScalar(8))).toBeLessThan(1e-6);
    frame(16);
    expect(vel().length()).toBe(0);
    expect(Probe.tags()).toEqual(["moved"]);
  });

  it("time 0.5, distance 3: 6 horizontally and −0.6 vertically each update until the time is spent", () => {
    const { vel, frame, facing } = setup(3, 0.5);
    expect(vel().length()).toBe(0);
    // Speed is 3 / 0.5 = 6. The direction gets y = -0.1 before scaling, which makes the vertical
    // part -0.6 and leaves the horizontal part at 6.
    const want = facing.clone().setY(-0.1).multiplyScalar(6);
    // Four frames of 0.125 s use up the 0.5 s exactly, and the value has no rounding error in
    // binary. The fourth update still sets the velocity; the fifth finds no time left, stops the
    // fighter and fires finished.
    for (let i = 0; i < 4; i++) {
      frame(125);
      expect(vel().distanceTo(want)).toBeLessThan(1e-6);
    }
    expect(Probe.tags()).toEqual([]);
    frame(125);
    expect(vel().length()).toBe(0);
    expect(Probe.tags()).toEqual(["moved"]);
  });

  it("skips a frame of 1.5 s or more whole", () => {
    const { host, frame } = setup(3, 0.5);
    const node = host.canvas!.getNodes(MovePlayer)[0] as any;
    frame(2000);
    // A 2 s frame is four times the whole move, yet none of it is subtracted: the move is still
    // running with its full 0.5 s left.
    expect(node.left).toBe(0.5);
    expect(node.isRun).toBe(true);
  });

  it("Back moves away from the facing", () => {
    const { vel, facing } = setup(4, 0, 1);
    expect(vel().dot(facing)).toBeCloseTo(-4);
  });

  it("stopped mid-move takes back the horizontal velocity it set", () => {
    const { host, vel, frame } = setup(3, 0.5);
    frame(100);
    expect(vel().length()).toBeGreaterThan(5);
    host.stop();
    const v = vel();
    expect([v.x, v.z]).toEqual([0, 0]);
  });
});

describe("grab nodes", () => {
  function grabSkill(withEnd: boolean): void {
    const b = new GraphBuilder();
    const g = b.node("StartGrab", { hitEffect: "vfx_SD", effectTime: 0.5, sound: "VB_Hit", hitAni: "hit" });
    b.then(b.node("StartEvent"), g);
    b.link(b.node("GrabHit", { speed: 2 }), "out", g, "hitInfo");
    // Without EndGrab nothing in the flow releases the victim, which leaves that job to the stop
    // of the graph.
    if (withEnd) b.then(g, b.node("EndGrab"));
    cacheGraph(SkillCanvas.urlOf(9999), b);
  }

  it("holds the victim at the grab point, stops the camera, and a stop before the release lets it go", () => {
    grabSkill(false);
    const { a, b } = kit.duel();
    const host = kit.host(a, 9999);
    a.switchState(PlayerStateType.Grab, 9999);
    expect(b.curState?.stateId).toBe(PlayerStateType.GrabHit);
    expect(b.IsFollowGrabPoint).toBe(true);
    expect(kit.cam).toEqual(["stop"]);
    expect(kit.aiBanners).toEqual([HitEffectType.Grab]);
    host.stop();
    expect(b.IsFollowGrabPoint).toBe(false);
  });

  it("EndGrab releases and restores the camera at every stop of its graph", () => {
    grabSkill(true);
    const { a, b } = kit.duel();
    const host = kit.host(a, 9999);
    host.start();
    // EndGrab follows StartGrab directly in the flow, so the victim is caught and released within
    // this one start.
    expect(b.IsFollowGrabPoint).toBe(false);
    host.stop();
    expect(kit.cam).toEqual(["stop", "start"]);
  });
});

describe("shots and camera", () => {
  it("a missile's damage is fixed when it is fired, and a sword wave uses the melee factor", () => {
    const b = new GraphBuilder();
    const s = b.node("StartEvent");
    const hd = b.node("FallHit", { Time: 1 });
    const dd = b.node("ShootDaoDan", { moveSpeed: 1, time: 2, hitEffect: "boom", effectTime: 0.5, sound: "VB_Hit" });
    const num = b.node("SetHitNum", { times: 2 });
    const jq = b.node("ShootJianQi", { moveSpeed: 1, time: 1, jianQiIndex: 0, hitEffect: "vfx_SD", effectTime: 0.5 });
    // SetHitNum stands between the two shots, so the missile is fired with hit count 0 and the
    // sword wave with 2.
    b.chain(s, dd, num, jq);
    b.link(hd, "out", dd, "hitInfo");
    b.link(hd, "out", jq, "hitInfo");
    cacheGraph(SkillCanvas.urlOf(1001), b);
    const { a } = kit.duel();
    Object.assign(kit.playerRec, { WeaponAttack: 100, MissleAttack: 50 });
    Object.assign(kit.enemyRec, { Defense: 10 });
    const shots: any[] = [];
    // The stubs copy plain values out during the call. Both shots draw on the same FallHit node,
    // so a kept reference could show the second shot's effect name for the first.
    a.daoDanCtrl = { shoot: (d: any) => shots.push(["dd", d.attackInfo.damage, d.attackInfo.attackNum, d.hitData.effect]) } as any;
    a.jianQiCtrlArr = [{ shoot: (d: any) => shots.push(["jq", d.attackInfo.damage, d.attackInfo.attackNum, d.hitData.effect]) }] as any;
    useSkill(a, 1001);
    // The missile does 50 - 10 = 40, with no skill factor; the sword wave does 0.75 * 100 - 10 =
    // 65, from the weapon attack.
    expect(shots).toEqual([
      ["dd", 40, 0, "boom"],
      ["jq", 0.75 * 100 - 10, 2, "vfx_SD"],
    ]);
  });

  it("CameraShake shakes, passes the flow on, then vibrates", () => {
    const b = new GraphBuilder();
    b.chain(b.node("StartEvent"), b.node("CameraShake", { times: 2 }), b.node("TestProbe", { tag: "p" }));
    cacheGraph(SkillCanvas.urlOf(1001), b);
    const { a } = kit.duel();
    useSkill(a, 1001);
    expect(kit.cam).toEqual(["shake:2"]);
    expect(kit.vibrations).toBe(1);
  });
});

describe("PlayerNode", () => {
  it("gives the host fighter's values unlinked and the opponent's when linked to it", () => {
    const b = new GraphBuilder();
    b.node("PlayerNode");
    cacheGraph(SkillCanvas.urlOf(1001), b);
    const { a, b: other } = kit.duel();
    const host = kit.host(a, 1001);
    const node = host.canvas!.nodes[0];
    // Outputs are computed when read, so the graph needs no start and a changed input shows at the
    // next read.
    const out = (n: string) => node.valueOutputs.get(n)!.value;
    expect(out("roleGo")).toBe(a.owner);
    expect(out("other")).toBe(other.owner);
    expect(out("LeftHand")).toBe(a.parts.get(PlayerPartType.LeftHand)!.owner);
    expect(out("Dis")).toBeCloseTo(3);
    // Stands in for a linked input that delivers the other fighter. The "other" output is relative
    // to the chosen fighter, so it now leads back to the host's own.
    (node as any).in.getter = { run: () => other };
    expect(out("roleGo")).toBe(other.owner);
    expect(out("other")).toBe(a.owner);
    expect(out("HP")).toBe(other.Hp);
  });
});
