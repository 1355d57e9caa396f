/*
 * Checks the missile and the sword waves from launch to hit, by stepping frames of 1/60 s and
 * handing touches to onTriggerEnter directly. The tests place the opponent 10 units ahead on +Z
 * and let fighter a create both kinds of projectile from small models registered in the Kit.
 * Damage is 10 a shot, so an Hp of 990 means that one hit landed.
 */
import * as THREE from "three";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Node3D } from "../../platform/engine/scene";
import { EffectMgr } from "../effect/EffectMgr";
import { NormalData } from "../hit/HitData";
import { PlayerFlags, PlayerStateType } from "../PlayerDefine";
import { Kit } from "../test/fighterKit";
import { ShootData } from "./ShootCtrl";

let kit: Kit;
beforeEach(() => {
  kit = new Kit();
  vi.spyOn(console, "log").mockImplementation(() => {});
  // EffectMgr outlives a test, so it is emptied before it is bound to the new Kit's scene.
  EffectMgr.release();
  EffectMgr.init(kit.scene);
  const missile = new Node3D();
  missile.name = "DaoDan";
  kit.models.set("DaoDan.lh", missile);
  const waves = new Node3D();
  waves.name = "JianQi";
  for (let i = 0; i < 3; i++) {
    const w = waves.addChild(new Node3D());
    w.name = `w${i}`;
    // 0.5 instead of 1 lets a test tell the prefab scale at launch from the growth, which starts
    // at 1.
    w.transform.localScale = new THREE.Vector3(0.5, 0.5, 0.5);
  }
  kit.models.set("JianQi.lh", waves);
});

function shot(time: number, speed: number, damage = 10): ShootData {
  const d = new ShootData();
  d.time = time;
  d.speed = speed;
  d.hitData = new NormalData();
  d.attackInfo.damage = damage;
  return d;
}

function armed() {
  const duel = kit.duel();
  duel.b.owner.transform.position = new THREE.Vector3(0, 0, 10);
  duel.a.creatDaoDan();
  duel.a.creatJianQi();
  return duel;
}

describe("missile", () => {
  it("starts hidden; flies 10 × speed units a second along the line to 0.5 above the opponent, hiding the frame after its time runs out", () => {
    const { a } = armed();
    const m = a.daoDanCtrl!;
    expect(m.owner.active).toBe(false);
    expect(m.owner.parent).toBe(kit.root);
    // 0.49 keeps clear of rounding at exactly 0.5: after 29 frames about 0.0067 s is left, frame
    // 30 still moves, and frame 31 hides.
    const d = shot(0.49, 1);
    d.attackInfo.self = a;
    m.shoot(d);
    const start = m.owner.transform.position;
    const muzzle = a.parts.get(4)!.grabObj!.transform.position;
    expect(start.distanceTo(muzzle)).toBeLessThan(1e-6);
    const aim = new THREE.Vector3(0, 0.5, 10);
    const nose = new THREE.Vector3(0, 0, 1).applyQuaternion(m.owner.transform.rotation);
    expect(nose.dot(aim.clone().sub(start).normalize())).toBeCloseTo(1, 5);
    for (let i = 0; i < 30; i++) kit.step(1000 / 60); // 0.5 s
    expect(m.owner.active).toBe(true);
    // 30 frames are 0.5 s at 10 units a second, so 5 units.
    expect(m.owner.transform.position.distanceTo(start)).toBeCloseTo(5, 3);
    kit.step();
    expect(m.owner.active).toBe(false);
    expect(m.isShoot).toBe(false);
  });

  it("hits the opponent once at its position, plays the hit sound and hides; on an invincible opponent it hides without a hit", () => {
    const { a, b } = armed();
    const m = a.daoDanCtrl!;
    const d = shot(2, 1);
    d.attackInfo.self = a;
    m.shoot(d);
    // Neither this touch nor the next may use up the shot, or the real hit below would be lost.
    m.onTriggerEnter({ owner: a.owner }); // its own shooter
    m.onTriggerEnter({ owner: kit.root }); // a wall
    expect(m.isShoot).toBe(true);
    m.onTriggerEnter({ owner: b.owner });
    expect(b.Hp).toBe(990);
    expect(b.curState?.stateId).toBe(PlayerStateType.Hit1);
    expect(d.attackInfo.hitPoint.toArray()).toEqual([0, 0, 10]);
    expect(kit.sounds).toContain("res/graph/Assets/Sounds/VB_Hit.ogg");
    expect(m.owner.active).toBe(false);

    kit.sounds = [];
    b.switchState(PlayerStateType.Idle);
    b.playerFlags.add(PlayerFlags.WuDi);
    // The same data is fired again; its 2 s are still whole because no frame has been stepped.
    m.shoot(d);
    m.onTriggerEnter({ owner: b.owner });
    expect(b.Hp).toBe(990);
    expect(kit.sounds).toEqual([]);
    expect(m.owner.active).toBe(false);
  });
});

describe("sword waves", () => {
  it("fly along the muzzle's facing, show the prefab scale at launch, then grow by 2 a second from 1", () => {
    const { a } = armed();
    expect(a.jianQiCtrlArr).toHaveLength(3);
    const w = a.jianQiCtrlArr[1];
    const d = shot(2, 1);
    d.attackInfo.self = a;
    w.shoot(d);
    expect(w.owner.transform.localScale.x).toBe(0.5);
    kit.step(1000 / 60);
    expect(w.owner.transform.localScale.x).toBeCloseTo(1 + 0.002 * (1000 / 60), 5);
    for (let i = 0; i < 59; i++) kit.step(1000 / 60);
    // 60 frames make one second: 1 + 2 = 3.
    expect(w.owner.transform.localScale.x).toBeCloseTo(3, 3);
    const muzzle = a.parts.get(1)!.owner.getChildByName("shootPoint")!.transform.position;
    const moved = w.owner.transform.position.sub(muzzle);
    expect(moved.z).toBeCloseTo(10, 2); // a faces +Z
  });

  it("pass through the opponent and hit it once a shot, even touching twice; a WuDi touch uses the shot", () => {
    const { a, b } = armed();
    const w = a.jianQiCtrlArr[0];
    const d = shot(2, 1);
    d.attackInfo.self = a;
    w.shoot(d);
    w.onTriggerEnter({ owner: b.owner });
    w.onTriggerEnter({ owner: b.owner });
    expect(b.Hp).toBe(990);
    expect(w.isShoot).toBe(true);
    b.playerFlags.add(PlayerFlags.WuDi);
    w.shoot(d);
    w.onTriggerEnter({ owner: b.owner });
    b.playerFlags.remove(PlayerFlags.WuDi);
    w.onTriggerEnter({ owner: b.owner });
    // The WuDi touch has spent the second shot, so removing the flag does not give the later touch
    // a hit; Hp stays at the 990 left by the first shot.
    expect(b.Hp).toBe(990);
  });

  it("keep flying and hitting after the effects were released, without an effect", () => {
    const { a, b } = armed();
    const w = a.jianQiCtrlArr[0];
    const d = shot(2, 1);
    d.attackInfo.self = a;
    w.shoot(d);
    // Releasing in mid-flight takes the effects away; the damage must not depend on an effect
    // being there.
    EffectMgr.release();
    w.onTriggerEnter({ owner: b.owner });
    expect(b.Hp).toBe(990);
  });
});
