/*
 * Runs hits between the two fighters of a kit duel and checks what they leave behind: Hp and the
 * battle records, the victim's state, banners, hit-stop calls, effects and the Over flag. Fighter
 * a is the player's and b the opponent, which decides the banners and the record that is written.
 * The kit supplies the random draws, and the records have to be set before duel builds the
 * fighters from them.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Node3D } from "../../platform/engine/scene";
import { AttackInfo } from "../AttackInfo";
import { EffectMgr } from "../effect/EffectMgr";
import { GameLogicFlags, HitEffectType } from "../FighterEnv";
import { FighterEnv } from "../FighterEnv";
import { PlayerFlags as F, PlayerPartType as P, PlayerStateType as S } from "../PlayerDefine";
import type { PlayerBase } from "../PlayerBase";
import { Kit, aniOf, bodyOf, rec } from "../test/fighterKit";
import { FallHitData, GrabHitData, type HitType, NormalData, NormalHitType } from "./HitData";
import { HitMgr } from "./HitMgr";

let kit: Kit;
beforeEach(() => {
  kit = new Kit();
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  EffectMgr.release();
  EffectMgr.init(kit.scene);
  const fx = new Node3D();
  fx.name = "vfx";
  kit.models.set("vfx_HeavyHit_1.lh", fx);
});

function attack(a: PlayerBase, damage: number, skillId = 1001): AttackInfo {
  const ai = new AttackInfo();
  ai.self = a;
  ai.damage = damage;
  ai.skillId = skillId;
  ai.attackNum = 1;
  return ai;
}

function normal(state = NormalHitType.Hit1): NormalData {
  const d = new NormalData();
  d.state = state;
  d.effect = "vfx_HeavyHit_1";
  d.effectTime = 0.5;
  d.hitback = 2;
  d.slowTo = 0.2;
  d.slowFram = 3;
  return d;
}

function hit(data: any, ai: AttackInfo, finished?: () => void): void {
  HitMgr.hitPlayer(data)!
    .onFinish(finished ?? null)
    .execute(data, ai);
}

describe("damage", () => {
  // [case, base damage, random draw, attacker crit, crit factor, victim damage-taken factor, battle type, damage dealt]
  const cases: [string, number, number, number, number, number, number, number][] = [
    ["plain", 100, 0.9, 0.2, 1.5, 1, 1, 100],
    ["critical", 100, 0.1, 0.2, 1.5, 1, 1, 150],
    ["the victim's damage-taken factor", 100, 0.9, 0.2, 1.5, 0.8, 1, 80],
    ["negative base deals 1", -30, 0.9, 0, 1.5, 1, 1, 1],
    ["zero stays zero, even critical", 0, 0.1, 0.5, 2, 1, 1, 0],
    ["a fraction stays", 0.4, 0.9, 0, 1, 1, 1, 0.4],
    ["the tutorial deals nothing", 100, 0.1, 0.5, 2, 1, 0, 0],
  ];
  it.each(cases)("%s", (_n, base, draw, crit, critHurt, taken, battleType, dealt) => {
    kit.playerRec = rec({ Crit: crit, CritHurt: critHurt, HurtReduce: 0.5 }); // the attacker's own factor plays no part
    kit.enemyRec = rec({ HurtReduce: taken });
    kit.battleType = battleType;
    const { a, b } = kit.duel();
    kit.rand = [draw];
    const ai = attack(a, base);
    hit(normal(), ai);
    expect(ai.damage).toBeCloseTo(dealt);
    // Fighters start with 1000 Hp here; the "critical" row takes 100 × 1.5 = 150 and leaves 850.
    expect(b.Hp).toBeCloseTo(1000 - dealt);
    expect(kit.enemyRec.CurHp).toBeCloseTo(1000 - dealt);
    // The banner follows the roll alone, so it also appears when the critical hit deals 0, as in
    // the zero and tutorial rows.
    expect(kit.banners.includes(HitEffectType.Crit)).toBe(draw < crit);
  });

  it("a hit reaching 0 sets Over after the victim's reaction; later hits lower Hp but write no record", () => {
    kit.enemyRec = rec({ CurHp: 50 });
    const { a, b } = kit.duel();
    hit(normal(), attack(a, 60));
    expect(b.curState?.stateId).toBe(S.Hit1);
    expect(kit.flag.has(GameLogicFlags.Over)).toBe(true);
    // 50 - 60 = -10: Hp is not held at 0, and the killing blow is still recorded because Over is
    // set after the write.
    expect(kit.enemyRec.CurHp).toBe(-10);
    hit(normal(), attack(a, 30));
    expect(b.Hp).toBe(-40);
    expect(kit.enemyRec.CurHp).toBe(-10);
  });

  it("lifesteal: 0.3 of the damage up to the maximum, written before the killing blow's Over, never after", () => {
    kit.playerRec = rec({ CurHp: 500, RecoverEff: true });
    kit.enemyRec = rec({ CurHp: 100 });
    const { a, b } = kit.duel();
    hit(normal(), attack(a, 100));
    // The attacker gains 0.3 × 100 = 30 from each hit. The first raises Hp and record from 500 to
    // 530; the second comes after Over and lifts only the fighter's own Hp, to 560.
    expect(a.Hp).toBe(530);
    expect(kit.playerRec.CurHp).toBe(530);
    expect(kit.flag.has(GameLogicFlags.Over)).toBe(true);
    hit(normal(), attack(a, 100)); // a projectile landing after the end
    expect(a.Hp).toBe(560);
    expect(kit.playerRec.CurHp).toBe(530);
    // the opponent has no lifesteal
    hit(normal(), attack(b, 100));
    expect(b.Hp).toBe(-100);

    const k2 = new Kit();
    k2.playerRec = rec({ CurHp: 990, RecoverEff: true });
    const d = k2.duel();
    HitMgr.hitPlayer(normal())!.execute(normal(), attack(d.a, 100));
    // 990 + 30 would be 1020; the gain stops at the maximum of 1000.
    expect(d.a.Hp).toBe(1000);
  });

  it("hit effect, knock-back toward the back, hit-stop, and the finished handler when the effect's time ends", () => {
    const { a, b } = kit.duel();
    const finished = vi.fn();
    const ai = attack(a, 10);
    ai.hitPoint.set(0, 1, 2.5);
    hit(normal(), ai, finished);
    const fx = EffectMgr.root!.children[0];
    expect(fx.transform.position.toArray()).toEqual([0, 1, 2.5]);
    expect(bodyOf(b).linearVelocity.z).toBeCloseTo(2); // b faces -Z: its back is +Z
    expect(bodyOf(b).linearVelocity.y).toBe(-0.1);
    expect(kit.slow).toEqual([[0.2, 3]]);
    // The effect lives 0.5 s, so nothing has ended at 450 ms and the handler has run by 550.
    kit.run(450);
    expect(finished).not.toHaveBeenCalled();
    kit.run(100);
    expect(finished).toHaveBeenCalledOnce();
  });

  it("HitChang alternates the flinch clips over a combo", () => {
    const { a, b } = kit.duel();
    const clips: string[] = [];
    // No time runs between the hits, so the victim is still in its flinch when the next one
    // arrives, and the state has to start again with the other clip.
    for (let i = 0; i < 3; i++) {
      hit(normal(NormalHitType.HitChang), attack(a, 1));
      clips.push(aniOf(b).current);
    }
    expect(clips).toEqual(["hit_1", "hit2_1", "hit_1"]);
  });
});

describe("blocks", () => {
  it("a blocked hit shows the block and does nothing else, its finished never runs; the opponent's block has no banner", () => {
    const { a, b } = kit.duel();
    b.switchState(S.Defense);
    const finished = vi.fn();
    hit(normal(), attack(a, 100), finished);
    expect(b.curState?.stateId).toBe(S.Defense);
    expect(b.Hp).toBe(1000);
    // No effect object was made, and since the callback hangs on the effect's timer it cannot run
    // even after the second that passes below.
    expect(EffectMgr.root!.numChildren).toBe(0);
    expect(kit.slow).toEqual([]);
    expect(kit.sounds).toContain("res/sound/VB_Shield.ogg");
    expect(kit.banners).toEqual([]);
    expect(b.parts.get(P.LeftHand)!.effects[1].active).toBe(true);
    kit.run(1000);
    expect(finished).not.toHaveBeenCalled();

    a.switchState(S.Defense);
    hit(normal(), attack(b, 100));
    expect(kit.banners).toEqual([HitEffectType.Block]);
  });

  it("with the first-block buff only the first blocked hit of each Defense throws back 3× its damage", () => {
    kit.playerRec = rec({ BlockFirstHurt: true });
    kit.enemyRec = rec({ Crit: 0.5, CritHurt: 2 });
    const { a, b } = kit.duel();
    a.switchState(S.Defense);
    kit.rand = [0.1]; // the attacker's critical roll on the reflection
    hit(normal(), attack(b, 10));
    // The roll of 0.1 is under 0.5, so 10 × 2 = 20 is the reaction damage and 3 × 20 = 60 comes
    // back.
    expect(b.Hp).toBe(1000 - 3 * 20);
    expect(kit.enemyRec.CurHp).toBe(940);
    hit(normal(), attack(b, 10));
    // The buff was spent by the first block, so the second hit costs its sender nothing.
    expect(b.Hp).toBe(940);
    // Leaving Defense and entering it again renews the buff; the next hit, not critical, returns 3
    // × 10 = 30 and takes 940 down to 910.
    a.switchState(S.Idle);
    a.switchState(S.Defense);
    hit(normal(), attack(b, 10));
    expect(b.Hp).toBe(910);
    expect(a.Hp).toBe(1000);
  });

  it("the reflection alone can end the battle; an opponent's block never reflects", () => {
    kit.playerRec = rec({ BlockFirstHurt: true });
    kit.enemyRec = rec({ CurHp: 20 });
    const { a, b } = kit.duel();
    a.switchState(S.Defense);
    // 3 × 10 = 30 comes back to a fighter with 20 Hp, so Over is set though the blow itself was
    // blocked.
    hit(normal(), attack(b, 10));
    expect(kit.flag.has(GameLogicFlags.Over)).toBe(true);

    const k2 = new Kit();
    k2.enemyRec = rec({ BlockFirstHurt: true });
    const d = k2.duel();
    d.b.switchState(S.Defense);
    HitMgr.hitPlayer(normal())!.execute(normal(), attack(d.a, 10));
    expect(d.a.Hp).toBe(1000);
  });

  it("a grab goes on through a block", () => {
    const { a, b } = kit.duel();
    b.switchState(S.Defense);
    // The flag sits on the attacker, not in the hit data: without it a block would end this hit as
    // well, grab data or not.
    a.isGrabSkill = true;
    const g = new GrabHitData();
    hit(g, attack(a, 50));
    expect(b.curState?.stateId).toBe(S.GrabHit);
    expect(b.Hp).toBe(950);
  });
});

describe("super armour", () => {
  it("takes the damage but keeps its state, with no knock-back or hit-stop; a fall by the player still shows its banner; a grab still takes it", () => {
    const { a, b } = kit.duel();
    b.playerFlags.add(F.SuperArmor);
    hit(normal(), attack(a, 10));
    expect(b.curState?.stateId).toBe(S.Idle);
    expect(b.Hp).toBe(990);
    expect(bodyOf(b).linearVelocity.length()).toBe(0);
    expect(kit.slow).toEqual([]);
    const fall = new FallHitData();
    fall.fallTime = 1;
    hit(fall, attack(a, 10));
    expect(b.curState?.stateId).toBe(S.Idle);
    // The banner is asked for before the armour check, so it shows although the victim does not
    // fall.
    expect(kit.banners).toEqual([HitEffectType.KnockDown]);
    hit(new GrabHitData(), attack(a, 10));
    expect(b.curState?.stateId).toBe(S.GrabHit);
  });
});

describe("HitMgr", () => {
  it("gives a fresh script per hit for each registered kind, none for an unknown one", () => {
    const n = new NormalData();
    expect(HitMgr.hitPlayer(n)).not.toBe(HitMgr.hitPlayer(n));
    expect(HitMgr.hitPlayer({ type: 7 as HitType } as any)).toBeNull();
  });

  it("the attack-add buff restarts the victim's mark on the player's normal attacks", () => {
    const { a, b } = kit.duel();
    a.isHadAttackAddBuff = true;
    a.isNormalSkill = true;
    const mark = b.parts.get(P.Jiao)!.effects[2];
    hit(normal(), attack(a, 1));
    expect(mark.active).toBe(true);
  });

  it("a hit after the effects were released plays no effect and does not fail", () => {
    const { a, b } = kit.duel();
    // Damage does not depend on the effect: playEffect gives null once released, and the rest of
    // execute goes on.
    EffectMgr.release();
    expect(() => hit(normal(), attack(a, 10))).not.toThrow();
    expect(b.Hp).toBe(990);
    void FighterEnv;
  });
});
