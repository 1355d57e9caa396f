/*
 * Checks how a fighter is put together from part models, how it reuses them, and how physics
 * contacts and battle events reach it. The fighters come from a Kit, either one alone through
 * kit.fighter or two opponents through kit.duel. Models named in kit.asyncNames stay pending until
 * kit.arrive, while the rest are there at once, so a test decides in which order loads end.
 * Contacts are handed straight to the listeners and time is moved with kit.run, so the tests
 * choose when both happen.
 */
import * as THREE from "three";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Node3D } from "../platform/engine/scene";
import { PlayerPartType as P, PlayerStateType } from "./PlayerDefine";
import { FighterEnv } from "./FighterEnv";
import { PlayerPart } from "./PlayerPart";
import { PlayerResInfo } from "./PlayerResInfo";
import { PlayerTriggetListener, nodeOf } from "./PlayerTriggetListener";
import { FighterRegistry } from "./FighterRegistry";
import { PlayerCollisionListener } from "./PlayerCollisionListener";
import { Kit, aniOf, bodyOf, makePartModel } from "./test/fighterKit";

let kit: Kit;
beforeEach(() => {
  kit = new Kit();
  vi.spyOn(console, "log").mockImplementation(() => {});
});

describe("building a fighter from its part models", () => {
  it("wears eight parts, builds the capsule body disabled and registers with the battle loop", () => {
    const done = vi.fn();
    const f = kit.fighter(true);
    expect(f.owner.name).toBe("Player_P1");
    expect(f.owner.layer).toBe(8);
    expect(f.owner.parent).toBe(kit.root);
    // kit.fighter has already built this fighter, so repeating the build with the same info must
    // call back before it returns and leave no second part, listener or registration behind.
    f.initPlayerBase(f.playerResInfo!, done); // a second build from the pool
    expect(done).toHaveBeenCalledOnce();
    expect([...f.parts.keys()].sort((x, y) => x - y)).toEqual([1, 2, 4, 8, 16, 32, 64, 256]);
    // Without a comparator sort compares text, so "16" stands before "2" and "256" before "32";
    // the children are named after their part numbers.
    expect(f.owner.children.map((c) => c.name).sort()).toEqual(["1", "16", "2", "256", "32", "4", "64", "8"]);
    const rb = bodyOf(f);
    expect([rb.collisionGroup, rb.canCollideWith, rb.mass, rb.friction, rb.angularDamping, rb.restitution]).toEqual([
      256, 0xfbc9, 100, 10, 0.5, 0,
    ]);
    // Y is the one free axis of rotation: contacts can turn the body but not tip it over.
    expect(rb.angularFactor.toArray()).toEqual([0, 1, 0]);
    expect(rb.enabled).toBe(false);
    expect(f.owner.getComponents(PlayerCollisionListener)).toHaveLength(1);
    expect(kit.logic.filter((l) => l === f)).toHaveLength(1);
    expect(f.centerPos?.name).toBe("center");
    expect(f.moveSmokeTrail?.name).toBe("smoke");
    expect(aniOf(f).current).toBe("idle2_1");
  });

  it("swaps a part back from the pool without loading or cloning again", () => {
    const f = kit.fighter(true);
    kit.asyncNames.add("1002_Dun.lh");
    const cb = vi.fn();
    f.changePart(P.Dun, 1002, cb);
    expect(cb).not.toHaveBeenCalled();
    kit.arrive("1002_Dun.lh");
    // The checks wait one microtask, because promise callbacks of the load run after the current
    // code, not inside arrive.
    return Promise.resolve().then(() => {
      expect(cb).toHaveBeenCalledOnce();
      const shield1002 = f.parts.get(P.Dun)!;
      // The pool is keyed by model file name and holds the worn part too, which is what makes a
      // later swap back possible without a load.
      expect(f.partsPool.get("1002_Dun.lh")).toBe(shield1002);
      const before = f.owner.numChildren;
      const back = vi.fn();
      f.changePart(P.Dun, 1001, back);
      expect(back).toHaveBeenCalledOnce(); // all pooled: before changePart returns
      expect(f.owner.numChildren).toBe(before);
      expect(f.parts.get(P.Dun)).toBe(f.partsPool.get("1001_Dun.lh"));
      expect(shield1002.owner.active).toBe(false);
      expect(kit.loadCount.get("1001_Dun.lh")).toBeUndefined();
    });
  });

  it("a torso change puts on the legs of the same model; a weapon change moves the animation layer and the skill set", () => {
    const f = kit.fighter(true);
    f.changePart(P.Center, 1003);
    expect(f.partsPool.get("1003_Jiao.lh")).toBe(f.parts.get(P.Jiao));
    expect(f.partsPool.get("1003_Center.lh")).toBe(f.parts.get(P.Center));
    // One request for the left hand also has to change the right hand, the clip suffix from
    // formatAnimationName and the skill ids, so all three are read back.
    f.changePart(P.LeftHand, 3001);
    expect(f.formatAnimationName("idle")).toBe("idle_2");
    expect(f.playerResInfo!.getSkillIdByType(6)).toBe(3004);
    expect(f.parts.get(P.RightHand)).toBe(f.partsPool.get("3001_RightHand.lh"));
    const cb = vi.fn();
    f.changePart(P.UpBody, 1005, cb);
    // The UpBody request for 1005 leaves upBody at 1001, but the callback still has to run, or a
    // caller waiting for the change would hang.
    expect(f.playerResInfo!.upBody).toBe(1001);
    expect(cb).toHaveBeenCalledOnce();
  });

  it("a model that arrives after a newer build chose another is pooled, not worn", async () => {
    const f = kit.fighter(true);
    kit.asyncNames.add("1002_Dun.lh");
    f.changePart(P.Dun, 1002);
    f.changePart(P.Dun, 1003); // cached: worn at once
    expect(f.parts.get(P.Dun)).toBe(f.partsPool.get("1003_Dun.lh"));
    kit.arrive("1002_Dun.lh");
    await Promise.resolve();
    expect(f.parts.get(P.Dun)).toBe(f.partsPool.get("1003_Dun.lh"));
    const late = f.partsPool.get("1002_Dun.lh")!;
    // The late model is kept in the pool switched off; were it left active, two Dun parts would
    // show at once.
    expect(late.owner.active).toBe(false);
    expect(f.parts.get(P.Dun)!.owner.active).toBe(true);
    // wearing it later takes it from the pool
    f.changePart(P.Dun, 1002);
    expect(f.parts.get(P.Dun)).toBe(late);
    expect(kit.loadCount.get("1002_Dun.lh")).toBe(1);
  });

  it("a model that fails to load is reported and the build still finishes", async () => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    const f = kit.fighter(true);
    kit.asyncNames.add("1004_UpHead.lh");
    const cb = vi.fn();
    f.changePart(P.UpHead, 1004, cb);
    // false makes the load fail. The build must count a failed part as finished, or its callback
    // would wait for ever; the part worn before stays on.
    kit.arrive("1004_UpHead.lh", false);
    await Promise.resolve();
    expect(cb).toHaveBeenCalledOnce();
    expect(err).toHaveBeenCalledWith("part model failed to load", "1004_UpHead.lh");
    expect(f.parts.get(P.UpHead)).toBe(f.partsPool.get("1001_UpHead.lh"));
  });

  it("a fighter whose parts never loaded keeps animator layer 1; preLoadPart loads only what is missing", () => {
    const f = kit.fighter(true);
    const info = new PlayerResInfo();
    info.center = info.jiao = 1006;
    // The info is replaced directly, without a build, so the worn parts stay as they were and
    // preLoadPart alone decides what to load.
    f.playerResInfo = info;
    kit.asyncNames.add("1006_Center.lh").add("1006_Jiao.lh");
    f.preLoadPart();
    expect([...kit.loadCount.keys()].sort()).toEqual(["1006_Center.lh", "1006_Jiao.lh"]);
    expect(f.animatorLayer).toBe(1);
  });
});

describe("PlayerPart", () => {
  it("keeps type All without partType, and each clone resolves its own children", () => {
    const bare = new Node3D();
    const p = bare.addComponent(PlayerPart);
    expect(p.type).toBe(255);

    const model = makePartModel(P.LeftHand);
    const a = model.clone().getComponent(PlayerPart)!;
    const b = model.clone().getComponent(PlayerPart)!;
    a.ensureResolved();
    b.ensureResolved();
    expect(a.boxes).toHaveLength(2);
    expect(a.boxes[0]).not.toBe(b.boxes[0]);
    expect(a.boxes[0].parent).toBe(a.owner);
    // b is switched off before a is switched on; if the two clones shared box nodes, the second
    // call would light up b's as well and the check below would fail.
    b.setAttackBox(-1, false);
    a.setAttackBox(-1, true);
    expect(b.boxes.some((x) => x.active)).toBe(false);
  });

  it("setAttackBox: -1 switches all, an index out of range nothing, and on-while-on re-reports a body inside", () => {
    const { a, b } = kit.duel();
    const hand = a.parts.get(P.LeftHand)!;
    const touches: number[] = [];
    a.attackListener = (l, other) => other === b && touches.push(l.attackId);
    hand.setAttackBox(-1, true);
    expect(hand.boxes.every((x) => x.active)).toBe(true);
    // 5 lies past the hand's boxes, so it matches none, and it must not be taken as "all" the way
    // -1 is.
    hand.setAttackBox(5, false);
    expect(hand.boxes.every((x) => x.active)).toBe(true);
    hand.setAttackBox(-1, false);

    // a trigger reports on entering: here the box node going live stands for the physics' enter
    const box = hand.boxes[1];
    const listener = box.getComponent(PlayerTriggetListener)!;
    const enters = vi.fn(() => listener.onTriggerEnter({ owner: b.owner }));
    // The original is bound before it is replaced, then runs first in the wrapper, so the listener
    // finishes its own enabling before the enter is reported.
    const orig = listener.onEnable.bind(listener);
    listener.onEnable = () => {
      orig();
      enters();
    };
    hand.setAttackBox(1, true);
    // The box is on already, so merely setting it active would change nothing. The second enter
    // expected below requires it to go off and on again, which lets a new attack hit a body that
    // is already inside.
    hand.setAttackBox(1, true);
    expect(enters).toHaveBeenCalledTimes(2);
    expect(touches).toEqual([1, 1]);

    // own body, other objects and an invincible opponent are ignored
    listener.onTriggerEnter({ owner: a.owner });
    listener.onTriggerEnter({ owner: kit.root });
    b.playerFlags.add(0x200);
    listener.onTriggerEnter({ owner: b.owner });
    expect(touches).toEqual([1, 1]);
  });

  it("playerEffect restarts an effect for its time; an index beyond the effects calls back at once", () => {
    const { a } = kit.duel();
    const hand = a.parts.get(P.LeftHand)!;
    const cb = vi.fn();
    hand.playerEffect(3, 1, cb);
    expect(cb).toHaveBeenCalledOnce();
    const cb2 = vi.fn();
    hand.playerEffect(0, 1, cb2);
    expect(hand.effects[0].active).toBe(true);
    // The effect's time is in seconds and the run in milliseconds: at 950 of 1000 ms the effect is
    // still on, at 1050 it is off and has called back.
    kit.run(950);
    expect(cb2).not.toHaveBeenCalled();
    kit.run(100);
    expect(cb2).toHaveBeenCalledOnce();
    expect(hand.effects[0].active).toBe(false);

    // a mask of both hands runs a one-shot callback once
    const both = vi.fn();
    // Both hands match the mask and could each call back after 0.1 s; the fighter has to pass on a
    // single call.
    a.playerEffect(P.LeftHand | P.RightHand, 0, 0.1, both);
    kit.run(200);
    expect(both).toHaveBeenCalledOnce();
  });
});

describe("the node and fighter a physics event names", () => {
  it("takes a collider's owner or a node itself, and nothing else", () => {
    const node = new Node3D();
    // A transform is not enough to count as a node: the fourth case gives null although its
    // transform is real, because it cannot hold components.
    const cases: [string, unknown, Node3D | null][] = [
      ["a collider", { owner: node }, node],
      ["a node", node, node],
      ["an owner that is no node", { owner: {} }, null],
      ["something with a place but no components", { transform: node.transform }, null],
      ["an empty object", {}, null],
      ["null", null, null],
      ["undefined", undefined, null],
      ["a number", 5, null],
      ["a string", "Plane", null],
    ];
    for (const [name, other, want] of cases) expect(nodeOf(other), name).toBe(want);
  });

  it("finds either side's fighter on its node, a bare node included, and none on other nodes", () => {
    const { a, b } = kit.duel();
    expect(a.constructor).not.toBe(b.constructor); // the player's class and the AI's
    expect(FighterRegistry.fighterOn(a.owner)).toBe(a);
    expect(FighterRegistry.fighterOn(b.owner)).toBe(b);
    expect(FighterRegistry.fighterOn(kit.root)).toBeNull();
    const touches: unknown[] = [];
    a.attackListener = (_l, other) => touches.push(other);
    const listener = a.parts.get(P.LeftHand)!.boxes[0].getComponent(PlayerTriggetListener)!;
    listener.onTriggerEnter(b.owner);
    expect(touches).toEqual([b]);
  });
});

describe("PlayerCollisionListener", () => {
  it("runs the landing callback at the first floor contact only, and announces the tutorial marker every time", () => {
    const { a } = kit.duel();
    const l = a.playerCollisionListener!;
    const land = vi.fn();
    l.listener(land);
    const wall = new Node3D();
    wall.name = "Wall";
    const floor = new Node3D();
    floor.name = "Plane";
    const mark = new Node3D();
    mark.name = "guideMovePoint";
    l.onCollisionEnter({ other: { owner: wall } });
    expect(land).not.toHaveBeenCalled();
    // The wall has left the handler armed. The first floor contact uses it up, so the second finds
    // nothing to run.
    l.onCollisionEnter({ other: { owner: floor } });
    l.onCollisionEnter({ other: { owner: floor } });
    expect(land).toHaveBeenCalledOnce();
    l.onCollisionEnter({ other: { owner: mark } });
    l.onCollisionEnter({ other: { owner: mark } });
    // The landing handler is already spent by now, so the marker does not depend on it and is
    // announced for both contacts.
    expect(kit.appEvents).toEqual(["ArriveGuideMovePoint", "ArriveGuideMovePoint"]);
  });
});

describe("battle life", () => {
  it("gameOver switches to Victory or Fail only once the tutorial is done", () => {
    const { a, b } = kit.duel();
    kit.playerRec.IsGuided = 0;
    // With IsGuided at 0 the fighter stops being active but stays in Idle; the later call, with
    // IsGuided at 1, is the one that changes its state.
    a.gameOver(true);
    expect(a.isActive).toBe(false);
    expect(a.curState?.stateId).toBe(PlayerStateType.Idle);
    kit.playerRec.IsGuided = 1;
    a.gameOver(true);
    b.gameOver(false);
    expect(a.curState?.stateId).toBe(PlayerStateType.Victory);
    expect(b.curState?.stateId).toBe(PlayerStateType.Fail);
    expect(aniOf(b).current).toBe("fall_1");
  });

  it("showPlayer places it at its battle point, in Idle, with the body on", () => {
    const f = kit.fighter(true);
    const point = kit.root.addChild(new Node3D());
    point.transform.position = new THREE.Vector3(2, 0, -1);
    point.transform.localRotationEuler = new THREE.Vector3(0, 90, 0);
    f.setBattleInfo(null, point);
    f.showPlayer();
    expect(f.owner.transform.position.toArray().map((x) => +x.toFixed(5))).toEqual([2, 0, -1]);
    expect(f.owner.transform.rotationEuler.y).toBeCloseTo(90);
    expect(f.rigidBody!.enabled).toBe(true);
    expect(f.curState?.stateId).toBe(PlayerStateType.Idle);
  });

  it("the permanent super armour stays through resetSuperArmor; a second battle stops the earlier AI host", () => {
    // Set before the duel is built, because the flag is expected on the fighter as soon as
    // kit.duel returns.
    kit.playerRec.TyrantsEff = true;
    const { a, b } = kit.duel();
    expect(a.playerFlags.has(0x10)).toBe(true);
    a.resetSuperArmor();
    expect(a.playerFlags.has(0x10)).toBe(true);
    expect(a.parts.get(P.Jiao)!.effects[1].active).toBe(true);

    const hosts: { stopped: number }[] = [];
    FighterEnv.createAIHost = () => {
      const h = {
        stopped: 0,
        start() {},
        update() {},
        stop() {
          this.stopped++;
        },
      };
      hosts.push(h);
      return h;
    };
    b.activePlayer();
    b.activePlayer();
    // The hosts are listed in the order they were made: the first is stopped once as the second
    // takes over, and the second keeps running. Without the stop, both would act for the same
    // fighter.
    expect(hosts.map((h) => h.stopped)).toEqual([1, 0]);
  });

  it("a skill slot with id 0 has no host", () => {
    const { a } = kit.duel();
    // null is a normal answer for id 0, so code that starts a skill has to cope with having no
    // host.
    expect(a.getSkillCanvas(0)).toBeNull();
    expect(a.getSkillCanvas(1001)).not.toBeNull();
  });
});
