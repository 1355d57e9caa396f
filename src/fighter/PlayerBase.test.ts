/*
 * Drives fighters through a scripted input and a stepped clock, then checks the state each lands
 * in and what it reports. Most tests take a pair from `kit.duel()`, set keys, stick or flags,
 * advance with `kit.step()` and read `curState`. That path runs `onLogicUpdate`, whose order the
 * tests pin down: input is read, the current state updates, and only then may keys request a new
 * state. The last group mostly calls `switchState` directly to check flinches. Fighters, skill
 * hosts and battle flags belong to the kit, which is rebuilt for each test.
 */
import * as THREE from "three";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { GameLogicFlags } from "./FighterEnv";
import type { BaseSkill } from "./states/PlayerStates";
import { InputCode, PlayerEvenet, PlayerFlags, PlayerKeyCodeFlag, PlayerStateType } from "./PlayerDefine";
import type { BeatenEvent } from "./states/HitStates";
import { AttackInfo } from "./AttackInfo";
import { Kit, aniOf } from "./test/fighterKit";
import { DebugLog } from "../platform/core";

let kit: Kit;
beforeEach(() => {
  kit = new Kit();
  // The refused-move test asserts on this spy, since a refusal shows only in the log.
  vi.spyOn(DebugLog, "log");
});

const S = PlayerStateType;
const K = InputCode;

describe("input handling", () => {
  // keys pressed in one frame → the state asked for and its data; the last matching rule wins
  const cases: [string, InputCode[], number, PlayerStateType, any][] = [
    ["block alone", [K.B], 0, S.Defense, null],
    ["block with the stick tilted walks", [K.B], 0.5, S.Walk, null],
    ["attack beats block", [K.J, K.B], 0, S.Skill, 1001],
    ["forward and left dash: forward", [K.DoubeW, K.DoubeA], 0, S.QuickRunState, PlayerKeyCodeFlag.DoubeW],
    ["dodge beats every dash", [K.N, K.DoubeS, K.DoubeD], 0, S.QuickRunState, PlayerKeyCodeFlag.N],
    ["dash back", [K.DoubeS], 0, S.QuickRunState, PlayerKeyCodeFlag.DoubeS],
    ["missile beats attack and dash", [K.K, K.J, K.DoubeW], 0, S.DaoDanSkill, 8888],
    ["ultimate beats everything", [K.L, K.K, K.J, K.B, K.N], 0.5, S.Skill, 1004],
  ];
  it.each(cases)("%s", (_name, keys, stick, state, data) => {
    const { a, ia } = kit.duel();
    // The spy still calls the real method, so both the request and the state that results can be
    // checked.
    const spy = vi.spyOn(a, "switchState");
    ia.press(...keys);
    ia.dir.set(0, stick, 0);
    kit.step();
    expect(spy).toHaveBeenCalledWith(state, data);
    expect(a.curState?.stateId).toBe(state);
  });

  it("sets the marks by their own keys whatever wins, and a stick of exactly 0.1 does not walk", () => {
    const { a, ia } = kit.duel();
    ia.press(K.J, K.L);
    kit.step();
    // J and L each set their own mark, although only the ultimate's skill is started.
    expect(a.isNormalSkill && a.isUniqueSkill).toBe(true);

    const { b, ib } = kit.duel();
    // The walk threshold is exclusive: 0.1 stays in Idle, while the 0.5 in the table above walks.
    ib.dir.set(0.1, 0, 0);
    kit.step();
    expect(b.curState?.stateId).toBe(S.Idle);
  });

  it("takes the queued follow-up for J, restarting a running skill with the new id, and drops the queue for K", () => {
    const { a, ia } = kit.duel();
    ia.press(K.J);
    kit.step();
    expect((a.curState as BaseSkill).skillID).toBe(1001);
    const first = kit.hosts.find((h) => h.id === 1001)!;
    // the graph lifts CoolDown and queues the next attack
    a.playerFlags.remove(PlayerFlags.CoolDown);
    // CoolDown has to be gone first, because `receiveInput()` is false while it is set and the J
    // press would never be handled.
    a.setCancombo(1002);
    ia.press(K.J);
    kit.step();
    expect((a.curState as BaseSkill).skillID).toBe(1002);
    // `switchState` stops the machine when a Skill follows a Skill with another id (1001 to 1002),
    // so the old host ends before the new one starts.
    expect(first.stopped).toBe(1);
    expect(kit.hosts.find((h) => h.id === 1002)!.started).toBe(1);

    a.playerFlags.remove(PlayerFlags.CoolDown);
    a.setCancombo(1003);
    ia.press(K.K);
    kit.step();
    expect(a.curState?.stateId).toBe(S.DaoDanSkill);
    expect((a.curState as BaseSkill).skillID).toBe(8888);
    // -1 means nothing is queued, so 1003 cannot come up on a later J.
    expect(a.nextDesiredAttack).toBe(-1);
  });

  it("the same skill asked again leaves it running; a refused move is only logged", () => {
    const { a, ia } = kit.duel();
    ia.press(K.J);
    kit.step();
    const host = kit.hosts.find((h) => h.id === 1001)!;
    a.playerFlags.remove(PlayerFlags.CoolDown); // Attacking stays: chain yes, walk no
    ia.press(K.J);
    kit.step();
    // The id is 1001 both times, so `switchState` skips the stop and the host is not started
    // again.
    expect(host.started).toBe(1);
    // With CoolDown lifted the stick is handled, but Attacking alone makes `canEnterMove()` false.
    ia.dir.set(0, 1, 0);
    kit.step();
    expect(a.curState?.stateId).toBe(S.Skill);
    expect(DebugLog.log).toHaveBeenCalledWith("角色无法移动", a.playerFlags.value);
  });

  it("a missing skill id asks for Idle", () => {
    const { a, ia } = kit.duel();
    a.playerResInfo!.skills = a.playerResInfo!.skills.filter((s) => s.type !== 5);
    ia.press(K.K);
    kit.step();
    expect(a.curState?.stateId).toBe(S.Idle);
  });
});

describe("frame order", () => {
  it("a stunned fighter reads a zero stick but its state still sees the frame's keys", () => {
    const { a, ia } = kit.duel();
    a.switchState(S.Defense);
    // Stun closes `receiveInput()`, so no new state can be requested, yet `stateMachine.update`
    // still runs and needs the real key bits.
    a.playerFlags.add(PlayerFlags.Stun);
    ia.hold.add(K.B);
    ia.dir.set(0, 1, 0);
    kit.step();
    expect(ia.receiveInput).toBe(false);
    expect(ia.dir.length()).toBe(0);
    expect(a.keyFlag.has(PlayerKeyCodeFlag.B)).toBe(true);
    expect(a.curState?.stateId).toBe(S.Defense);
  });

  it("a state that lifts CoolDown during its update lets that frame's key through", () => {
    const { a, ia } = kit.duel();
    ia.press(K.J);
    kit.step();
    const host = kit.hosts.find((h) => h.id === 1001)!;
    // The flags fall between the input read and the second `receiveInput()` check, so the dash is
    // accepted in the same frame.
    host.update = () => a.playerFlags.remove(PlayerFlags.CoolDown | PlayerFlags.Attacking);
    ia.press(K.DoubeW);
    kit.step();
    expect(ia.receiveInput).toBe(false); // read before the update
    expect(a.curState?.stateId).toBe(S.QuickRunState);
  });

  it("no input is handled once Over is set", () => {
    const { a, ia } = kit.duel();
    // Over blocks only the key handling in `onLogicUpdate`; the current state would still be
    // updated.
    kit.flag.add(GameLogicFlags.Over);
    ia.press(K.J);
    kit.step();
    expect(a.curState?.stateId).toBe(S.Idle);
  });

  it("init switches to Idle 5 ms later, not at once", () => {
    const f = kit.fighter(true);
    f.setBattleInfo(null, null);
    f.activePlayer();
    expect(f.curState).toBeNull();
    kit.step(4);
    expect(f.curState).toBeNull();
    // 4 + 2 = 6 ms, just past the 5 ms timer that `init` sets.
    kit.step(2);
    expect(f.curState?.stateId).toBe(S.Idle);
    expect(aniOf(f).current).toBe("idle_1");
  });
});

describe("switchState", () => {
  // Builds the hit passed as state data; `num` comes back in the beaten event, which shows which
  // flinch was announced.
  function hitWith(num: number, attacker: any): AttackInfo {
    const ai = new AttackInfo();
    ai.self = attacker;
    ai.skillId = 1001;
    ai.attackNum = num;
    return ai;
  }

  it("alternates HitChange Hit1, Hit2, Hit1 and announces one beaten event per flinch", () => {
    const { a, b } = kit.duel();
    const events: BeatenEvent[] = [];
    b.eventMgr.on(PlayerEvenet.Beaten, (e: BeatenEvent) => events.push(e));
    const seen: number[] = [];
    for (let i = 1; i <= 3; i++) {
      b.switchState(S.HitChange, hitWith(i, a));
      seen.push(b.curState!.stateId);
      expect(aniOf(b).current).toBe(i === 2 ? "hit2_1" : "hit_1");
    }
    expect(seen).toEqual([S.Hit1, S.Hit2, S.Hit1]);
    // A flinch is announced when it ends: hit 2 ends the first and hit 3 ends the second, while
    // the third is still running.
    expect(events.map((e) => [e.skillId, e.skillType, e.num])).toEqual([
      [1001, 1, 1],
      [1001, 1, 2],
    ]);
    // Both are hit states, so the machine is stopped first; without that the repeated Hit1 would
    // not count as a new flinch.
    b.switchState(S.Hit1, hitWith(4, a)); // Hit1 on Hit1 restarts
    expect(events).toHaveLength(3);
    expect(b.curState!.stateId).toBe(S.Hit1);
    b.switchState(S.FallHit, 1); // an ordinary switch, still announcing the flinch
    expect(events).toHaveLength(4);
    expect(b.curState!.stateId).toBe(S.FallHit);
  });

  it("the beaten event carries the attacker's skill type under another weapon", () => {
    const { a, b } = kit.duel();
    a.changePart(16, 3001);
    const events: BeatenEvent[] = [];
    b.eventMgr.on(PlayerEvenet.Beaten, (e: BeatenEvent) => events.push(e));
    const ai = hitWith(1, a);
    ai.skillId = 3004;
    b.switchState(S.Hit1, ai);
    // The event comes at the end of the flinch, so the fight runs until b is back in Idle.
    kit.run(2000, () => b.curState?.stateId === S.Idle);
    expect(events.map((e) => e.skillType)).toEqual([6]);
  });

  it("points the fighter's right-hand side to its right: a fighter facing +Z moves toward -X for stick right", () => {
    const { a, ia } = kit.duel();
    ia.hold.add(K.W);
    ia.dir.set(1, 0, 0);
    kit.step();
    expect(a.curState?.stateId).toBe(S.Walk);
    // Keys are handled after the state update, so Walk, entered in the first frame, gets its first
    // update only in this one.
    kit.step();
    const v = a.rigidBody!.linearVelocity;
    // Right is facing × up: (0, 0, 1) × (0, 1, 0) = (-1, 0, 0).
    expect(v.x).toBeLessThan(0);
    expect(Math.abs(v.z)).toBeLessThan(1e-6);
    expect(a.getFacing(new THREE.Vector3()).z).toBeCloseTo(1);
  });
});
