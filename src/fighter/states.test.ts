/*
 * Checks the fighter's states by running a duel step by step and reading back the current state,
 * clip, flags and rigid body. Input comes from ia, where dir is the stick, press gives a key once
 * and hold keeps it down; other tests enter a state directly with switchState. Many run times end
 * just before or just after a clip or timer does, so changing a clip length in the Kit shifts the
 * expected results. Some tests leave a state early, to show that it puts back what it changed.
 */
import * as THREE from "three";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AttackInfo } from "./AttackInfo";
import { GameLogicFlags } from "./FighterEnv";
import { InputCode as K, PlayerFlags as F, PlayerKeyCodeFlag as KF, PlayerPartType as P, PlayerStateType as S } from "./PlayerDefine";
import type { BaseState } from "./states/BaseState";
import type { QuickRunState, WalkState } from "./states/PlayerStates";
import { Kit, aniOf, bodyOf } from "./test/fighterKit";
import { DebugLog } from "../platform/core";

let kit: Kit;
beforeEach(() => {
  kit = new Kit();
  vi.spyOn(DebugLog, "log");
});

// The expected rate follows sin² of the angle, not the angle: 10° gives 200 × 0.0302, about 6.03,
// and 30° would give 50 but is held at 20. 0.1° gives no turn, and 179° gives as little as 1°,
// about 0.006, so an opponent almost right behind hardly starts a turn.
describe("steering toward the opponent", () => {
  // opponent at 3 units, this many degrees off the fighter's facing (positive: to its left, +X side)
  const cases: [number, number][] = [
    [0, 0],
    [0.1, 0],
    [1, 20 * Math.sin((1 * Math.PI) / 180) ** 2],
    [2, 200 * Math.sin((2 * Math.PI) / 180) ** 2],
    [10, 200 * Math.sin((10 * Math.PI) / 180) ** 2],
    [30, 20],
    [-30, -20],
    [179, 20 * Math.sin((179 * Math.PI) / 180) ** 2],
    [180, 0],
  ];
  it.each(cases)("%s° off gives %s rad/s", (deg, w) => {
    const { a, b } = kit.duel();
    const r = (deg * Math.PI) / 180;
    // With the fighter at the origin facing +Z, sine goes to X and cosine to Z; 30° puts the
    // opponent at about (1.5, 0, 2.6).
    b.owner.transform.position = new THREE.Vector3(3 * Math.sin(r), 0, 3 * Math.cos(r));
    const st = a.curState as BaseState;
    // turnRate is asked before the step: it gives the rate, and the step then has to put the same
    // value on the body.
    expect(st.turnRate()).toBeCloseTo(w, 4);
    kit.step();
    expect(bodyOf(a).angularVelocity.y).toBeCloseTo(w, 4);
  });

  it("no state leaves the fighter turning", () => {
    const { a, b } = kit.duel();
    b.owner.transform.position = new THREE.Vector3(3, 0, 0);
    kit.step();
    expect(bodyOf(a).angularVelocity.y).not.toBe(0);
    a.switchState(S.Victory);
    // A state that no longer steers would leave the last rate on the body, so the change of state
    // has to zero it.
    expect(bodyOf(a).angularVelocity.y).toBe(0);
  });
});

describe("walk", () => {
  it("moves at 2.4 × MoveSpeed along the stick, legs turned, backward clip past 90°, sound once a second", () => {
    kit.playerRec.MoveSpeed = 0.5;
    const { a, ia } = kit.duel();
    ia.dir.set(0, 1, 0);
    kit.step();
    kit.step();
    expect(a.curState?.stateId).toBe(S.Walk);
    // 2.4 × 0.5 = 1.2, with MoveSpeed set before the duel is built.
    expect(bodyOf(a).linearVelocity.length()).toBeCloseTo(1.2);
    expect(kit.sounds.filter((s) => s.includes("Walk"))).toHaveLength(1);

    ia.dir.set(1, 0, 0);
    kit.step();
    const legs = a.parts.get(P.Jiao)!.owner;
    expect(legs.transform.localRotationEuler.y).toBeCloseTo(-90);
    expect(aniOf(a, P.Jiao).current).toBe("move_1");

    ia.dir.set(0.5, -1, 0);
    kit.step();
    expect(aniOf(a, P.Jiao).current).toBe("move_back_1");
    // The stick is 153.43° off forward, past 90°, so the legs play the backward clip and turn by
    // what is missing to 180°: 26.57°, with a minus sign.
    expect((a.curState as WalkState).angle).toBeCloseTo(-(180 - 153.43), 1);

    // 900 ms more keeps the walk under a second since its first sound; the next 200 take it past.
    kit.run(900);
    expect(kit.sounds.filter((s) => s.includes("Walk"))).toHaveLength(1);
    kit.run(200);
    expect(kit.sounds.filter((s) => s.includes("Walk"))).toHaveLength(2);

    ia.dir.set(0, 0, 0);
    kit.step();
    expect(a.curState?.stateId).toBe(S.Idle);
    expect(legs.transform.localRotationEuler.y).toBeCloseTo(0);
    expect(bodyOf(a).linearVelocity.length()).toBeLessThan(1e-6);
  });
});

describe("dash", () => {
  const cases: [number, string, [number, number]][] = [
    [KF.DoubeA, "left_1", [-1, 0]],
    [KF.DoubeD, "right_1", [1, 0]],
    [KF.DoubeW, "front_1", [0, 1]],
    [KF.DoubeS, "behind_1", [0, -1]],
    [KF.N, "front_1", [0, 1]],
  ];
  it.each(cases)("param %s plays %s", (param, clip, dir) => {
    const { a } = kit.duel();
    // Six units keep the opponent out of grab range, so the forward dashes stay dashes.
    a.otherPlayer!.owner.transform.position = new THREE.Vector3(0, 0, 6);
    a.switchState(S.QuickRunState, param);
    expect(aniOf(a).current).toBe(clip);
    expect((a.curState as QuickRunState).moveDir.toArray()).toEqual(dir);
    expect(a.playerFlags.has(F.CoolDown)).toBe(true);
    expect(bodyOf(a).linearVelocity.length()).toBeCloseTo(4.8);
  });

  it("pushes until 0.6 of its clip, ends at 1, and shows the smoke meanwhile", () => {
    const { a } = kit.duel();
    a.otherPlayer!.owner.transform.position = new THREE.Vector3(0, 0, 20);
    a.switchState(S.QuickRunState, KF.DoubeD);
    expect(a.moveSmokeTrail!.active).toBe(true);
    expect(kit.sounds).toContain("res/sound/VB_PlayerDash.ogg");
    const ani = aniOf(a);
    // 280 of 500 ms is 0.56, still pushing; 50 more make 0.66, past 0.6, so the speed drops while
    // the clip plays on.
    kit.run(280); // clip of 0.5 s
    expect(ani.getCurrentAnimatorPlayState().normalizedTime).toBeLessThan(0.6);
    expect(bodyOf(a).linearVelocity.length()).toBeCloseTo(4.8);
    kit.run(50);
    expect(bodyOf(a).linearVelocity.length()).toBeLessThan(1e-6);
    expect(a.curState?.stateId).toBe(S.QuickRunState);
    kit.run(300, () => a.curState?.stateId !== S.QuickRunState);
    expect(a.curState?.stateId).toBe(S.Idle);
    expect(a.playerFlags.has(F.CoolDown)).toBe(false);
    expect(a.moveSmokeTrail!.active).toBe(false);
  });

  it("a front dash within grab range turns into the grab on its first update only, never on an invincible opponent", () => {
    const { a, b } = kit.duel();
    // The range is compared squared: 1.2² = 1.44 lies under 1.5.
    b.owner.transform.position = new THREE.Vector3(0, 0, 1.2);
    a.switchState(S.QuickRunState, KF.DoubeW);
    kit.step();
    expect(a.curState?.stateId).toBe(S.Grab);
    expect(a.isGrabSkill).toBe(true);
    expect(kit.hosts.find((h) => h.id === 9999)!.started).toBe(1);

    const k2 = new Kit();
    const d = k2.duel();
    d.b.owner.transform.position = new THREE.Vector3(0, 0, 1.2);
    d.b.playerFlags.add(F.WuDi);
    d.a.switchState(S.QuickRunState, KF.DoubeW);
    k2.step();
    expect(d.a.curState?.stateId).toBe(S.QuickRunState);

    const k3 = new Kit();
    const e = k3.duel();
    e.b.owner.transform.position = new THREE.Vector3(0, 0, 1.6); // 2.56 > 1.5
    e.a.switchState(S.QuickRunState, KF.DoubeW);
    k3.step();
    // Now well in range, but the first update has passed, so the dash must go on.
    e.b.owner.transform.position = new THREE.Vector3(0, 0, 1.0);
    k3.step();
    expect(e.a.curState?.stateId).toBe(S.QuickRunState);
  });
});

describe("defence", () => {
  it("holds until the block clip's time has passed, then blockidle while B is held, Idle once released", () => {
    const { a, ia } = kit.duel();
    a.setCancombo(1002);
    ia.press(K.B);
    kit.step();
    expect(a.curState?.stateId).toBe(S.Defense);
    expect(a.playerFlags.has(F.Blocking)).toBe(true);
    kit.run(300); // block clip: 0.4 s; B released
    expect(a.curState?.stateId).toBe(S.Defense);
    ia.hold.add(K.B);
    kit.run(200);
    expect(aniOf(a).current).toBe("blockidle_1");
    // The 1002 given to setCancombo before the block is gone by now, so it does not start an
    // attack when the guard ends.
    expect(a.nextDesiredAttack).toBe(-1);
    kit.run(500);
    expect(a.curState?.stateId).toBe(S.Defense);
    ia.hold.clear();
    kit.step();
    kit.step();
    expect(a.curState?.stateId).toBe(S.Idle);
    expect(a.playerFlags.has(F.Blocking)).toBe(false);
  });

  it("uses 0.5 s when the block clip is missing, and logs it", () => {
    const { a } = kit.duel();
    aniOf(a).missing.add("block_1");
    a.switchState(S.Defense);
    kit.run(480);
    expect(a.curState?.stateId).toBe(S.Defense);
    kit.run(60);
    expect(a.curState?.stateId).toBe(S.Idle);
    expect(DebugLog.log).toHaveBeenCalledWith("block_1is not find====");
  });
});

describe("skill states", () => {
  it("a finished normal skill goes to Defense with B held; a finished grab to Idle", () => {
    const { a, ia } = kit.duel();
    ia.press(K.J);
    kit.step();
    expect(a.playerFlags.has(F.CoolDown | F.Attacking)).toBe(true);
    // No axis may turn during the attack, so contacts cannot swing the fighter round; the Y axis
    // is given back once it ends.
    expect(bodyOf(a).angularFactor.toArray()).toEqual([0, 0, 0]);
    ia.hold.add(K.B);
    kit.step();
    kit.hosts.find((h) => h.id === 1001)!.finish();
    expect(a.curState?.stateId).toBe(S.Defense);
    expect(kit.hosts.find((h) => h.id === 1001)!.combos).toBe(1);
    expect(bodyOf(a).angularFactor.toArray()).toEqual([0, 1, 0]);

    // B is still held from above, so Idle afterwards shows that a finished grab ignores the guard
    // key.
    a.switchState(S.Grab, 9999);
    kit.step();
    kit.hosts.find((h) => h.id === 9999)!.finish();
    expect(a.curState?.stateId).toBe(S.Idle);
  });

  it("the player's ultimate pauses the battle and flies the camera over SkillPath one frame later; leaving at once cancels it", () => {
    const { a, b, ia } = kit.duel();
    ia.press(K.L);
    kit.step();
    expect(kit.camera).toHaveLength(0);
    kit.step();
    expect(kit.paused).toEqual([0.18]);
    expect(kit.camera).toHaveLength(1);
    const info = kit.camera[0];
    expect(info.pathPoints).toHaveLength(3);
    expect([info.tweenTime, info.pauseTime, info.isLookBackPlayer, info.lookAtOffsetY, info.isFollowRotation]).toEqual([
      0.5,
      1000,
      true,
      -0.7,
      false,
    ]);
    info.followCb();
    expect(kit.resumed).toBe(1);

    a.switchState(S.Idle);
    ia.press(K.L);
    kit.step();
    // Leaving before the next frame cancels the pending shot: the count stays at the one from the
    // first ultimate.
    a.switchState(S.Hit1, null);
    kit.step();
    kit.step();
    expect(kit.camera).toHaveLength(1);

    // the opponent's ultimate has no camera shot
    b.isUniqueSkill = true;
    b.switchState(S.Skill, 1004);
    kit.step();
    kit.step();
    expect(kit.camera).toHaveLength(1);
  });

  it("leaving a skill switches off every attack box of every part", () => {
    const { a } = kit.duel();
    a.switchState(S.Skill, 1001);
    a.setAttackBox(-1, -1, true);
    a.switchState(S.Idle);
    for (const p of a.parts.values()) expect(p.boxes.some((b) => b.active)).toBe(false);
  });

  it("a skill without a host ends by itself", () => {
    const { a } = kit.duel();
    // Id 0 yields no host, so there is nobody to report the end; the state must end itself or the
    // fighter would be stuck.
    a.switchState(S.Skill, 0);
    kit.step();
    expect(a.curState?.stateId).toBe(S.Idle);
  });

  it("the missile skill keeps turning toward the opponent", () => {
    const { a, b } = kit.duel();
    b.owner.transform.position = new THREE.Vector3(3, 0, 3);
    a.switchState(S.DaoDanSkill, 8888);
    kit.step();
    expect(bodyOf(a).angularVelocity.y).toBeGreaterThan(0);
  });
});

describe("hit states", () => {
  function hitOn(_kit: Kit, a: any, b: any, st = S.Hit1) {
    const ai = new AttackInfo();
    ai.self = a;
    ai.skillId = 1001;
    b.switchState(st, ai);
  }

  it("a flinch stuns, sinks the fighter with gravity -300, and ends at its clip's end (dizzy: not until the flag goes)", () => {
    const { a, b } = kit.duel();
    hitOn(kit, a, b);
    expect(b.playerFlags.has(F.Stun | F.Beaten)).toBe(true);
    expect(bodyOf(b).gravity.y).toBe(-300);
    // The flag holds the state past the end of the clip; once it is gone a single step is enough
    // to reach Idle.
    b.playerFlags.add(F.Vertigo);
    kit.run(1000);
    expect(b.curState?.stateId).toBe(S.Hit1);
    b.playerFlags.remove(F.Vertigo);
    kit.step();
    expect(b.curState?.stateId).toBe(S.Idle);
    expect(bodyOf(b).gravity.y).toBe(-10);
    expect(b.playerFlags.has(F.Stun)).toBe(false);
  });

  it("knock-down: fall, lie, stand up, Idle — invincible throughout; Fail when the battle is over as the lying ends", () => {
    const { a, b } = kit.duel();
    b.switchState(S.FallHit, 0.5);
    expect(b.canHit()).toBe(false);
    // The predicate ends the run early, so still seeing fall_1 means that standup_1 did not begin
    // within 700 ms of falling and lying.
    kit.run(700, () => aniOf(b).current === "standup_1");
    expect(aniOf(b).current).toBe("fall_1");
    kit.run(450, () => aniOf(b).current === "standup_1");
    expect(aniOf(b).current).toBe("standup_1");
    kit.run(600, () => b.curState?.stateId !== S.FallHit);
    expect(b.curState?.stateId).toBe(S.Idle);
    expect(b.canHit()).toBe(true);

    b.switchState(S.FallHit, 0.2);
    kit.run(700);
    // Raised while b is still falling or lying, because it counts at the moment the lying ends; b
    // then goes to Fail in place of standing up.
    kit.flag.add(GameLogicFlags.Over);
    kit.run(400);
    expect(b.curState?.stateId).toBe(S.Fail);
    void a;
  });

  it("a lying time of 0 stands up right after the fall clip", () => {
    const { b } = kit.duel();
    b.switchState(S.FallHit, 0);
    kit.run(700, () => aniOf(b).current === "standup_1");
    expect(aniOf(b).current).toBe("standup_1");
    expect(aniOf(b).getCurrentAnimatorPlayState().normalizedTime).toBeLessThan(0.2);
  });

  it("grabbed: follows the grab point, thrown back and up, falls fast, stands up on landing on Plane only", () => {
    const { a, b } = kit.duel();
    const grab = a.parts.get(P.Center)!.grabObj!;
    b.switchState(S.GrabHit, 5);
    // The body is off while b is carried, so physics cannot pull it away from the grab point that
    // sets its position.
    expect(bodyOf(b).enabled).toBe(false);
    expect(b.IsFollowGrabPoint).toBe(true);
    grab.transform.localPosition = new THREE.Vector3(0.2, 1.5, 0.7);
    kit.step();
    expect(b.owner.transform.position.distanceTo(grab.transform.position)).toBeLessThan(1e-6);

    // Clearing this flag is the throw: the next step turns the body on, with a slight upward
    // gravity of 3 and no friction.
    b.IsFollowGrabPoint = false;
    kit.step();
    const rb = bodyOf(b);
    expect(rb.enabled).toBe(true);
    expect(aniOf(b).current).toBe("fall_1");
    expect(rb.gravity.y).toBe(3);
    expect(rb.friction).toBe(0);
    expect(rb.linearVelocity.z).toBeCloseTo(2, 5); // toward its back: it faces -Z, its back is +Z
    kit.run(250);
    expect(rb.gravity.y).toBe(-100);
    // Built from the node's own class, because a plain object with just a name is not taken for a
    // node.
    const wall = { other: { owner: Object.assign(new (a.owner.constructor as any)(), { name: "Wall" }) } };
    b.playerCollisionListener!.onCollisionEnter(wall);
    expect(aniOf(b).current).toBe("fall_1");
    const floor = { other: { owner: Object.assign(new (a.owner.constructor as any)(), { name: "Plane" }) } };
    b.playerCollisionListener!.onCollisionEnter(floor);
    expect(rb.friction).toBe(10);
    expect(aniOf(b).current).toBe("standup_1");
    expect(b.parts.get(P.Jiao)!.effects[0].active).toBe(true);
    kit.run(800, () => b.curState?.stateId !== S.GrabHit);
    expect(b.curState?.stateId).toBe(S.Idle);
  });

  it("leaving the grab hit before landing drops its landing handler and its gravity timer", () => {
    const { b } = kit.duel();
    b.switchState(S.GrabHit, 5);
    b.IsFollowGrabPoint = false;
    kit.step();
    b.switchState(S.Victory); // the battle ended while it flew
    kit.run(300);
    // 300 ms is past the point where the throw would have set gravity to -100, so -10 shows that
    // the timer was dropped.
    expect(bodyOf(b).gravity.y).toBe(-10);
    expect(b.playerCollisionListener!.hander).toBeNull();
    const floor = { other: { owner: { name: "Plane", transform: {}, getComponent: () => null } } };
    b.playerCollisionListener!.onCollisionEnter(floor);
    // With the handler gone the floor contact does nothing; otherwise it would pull the fighter
    // out of Victory into standing up.
    expect(b.curState?.stateId).toBe(S.Victory);
  });
});
