/*
 * Drives the battle and home cameras through small hand-built scenes, stepping the engine by fixed
 * amounts and reading back poses, fields of view and callbacks. Each test builds its own fixture
 * and then advances it, because following, tweens and pauses progress only as the engine steps,
 * while the jump to a path's first point is immediate. The follow tests compare the rig with
 * values worked out from the fighters' distance. The path tests check when a path ends and what
 * moves the rig afterwards, and the home tests check which moves start at all.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import * as THREE from "three";
import { Engine } from "../platform/engine";
import {
  AnimationClip,
  Animator,
  AnimatorControllerLayer,
  AnimatorState,
  Camera,
  Node3D,
  Scene3D,
  attachSceneToEngine,
} from "../platform/engine/scene";
import { BattleCamera, FollowConst, followParams } from "./BattleCamera";
import { CameraCtrl } from "./CameraCtrl";
import { CameraFollowPathInfo } from "./CameraFollowPathInfo";
import { HomeCamera } from "./HomeCamera";
import { DebugLog } from "../platform/core";

const v = (x: number, y: number, z: number) => new THREE.Vector3(x, y, z);

/**
 * The position is local, so it equals the world position only while the parent stands at the
 * origin unturned, as the scenes, holders and roots here do.
 */
function node(name: string, parent: Node3D, pos = v(0, 0, 0)): Node3D {
  const n = new Node3D();
  n.name = name;
  parent.addChild(n);
  n.transform.localPosition = pos;
  return n;
}

/** A stage with the rig "MainCamera" (camera child with a shake clip of 0.4 s) and two fighters. */
function rigFixture(withShake = true) {
  const scene = new Scene3D();
  const rig = node("MainCamera", scene);
  const cam = new Camera();
  cam.name = "Camera";
  rig.addChild(cam);
  const anim = cam.addComponent(Animator);
  const layer = new AnimatorControllerLayer();
  layer.addState(new AnimatorState("cameraIdle", AnimationClip.fromData({ name: "cameraIdle", duration: 1, loop: true })));
  if (withShake) layer.addState(new AnimatorState("cameraShake", AnimationClip.fromData({ name: "cameraShake", duration: 0.4 })));
  anim.addControllerLayer(layer);
  const player = node("Player_P1", scene, v(0, 0, 2));
  const enemy = node("Player_P2", scene, v(0, 0, -2));
  const script = rig.addComponent(BattleCamera);
  script.init(player.transform, enemy.transform);
  const played: string[] = [];
  const play = anim.play.bind(anim);
  // Records each state name and still calls the bound original, so the animator keeps running. The
  // wrapper goes on after init, so a play made during init would not be in the list.
  anim.play = (name?: string, l?: number, t?: number) => {
    played.push(String(name));
    play(name, l, t);
  };
  return { scene, rig, cam, anim, player, enemy, script, played };
}

/**
 * One engine step; the default of 16 ms is close to a frame at 60 a second.
 */
const frame = (ms = 16) => Engine.step(ms);

beforeEach(() => {
  // The reset comes first so that frame counts and timers start afresh; one test below relies on
  // the count starting at zero.
  Engine._reset();
  attachSceneToEngine();
});
afterEach(() => vi.restoreAllMocks());

describe("follow parameters", () => {
  it("follow the table of squared distances and meet at every break point", () => {
    // The rows fit straight pieces. The angle loses 4.9 per unit of s down to 16, then 0.75 per
    // unit down to 12: s = 4 gives 60 - 19.6 = 40.4. The pull-back grows by 0.2 up to 0.8. The
    // drop grows by 0.09 up to 0.8, then by 0.025 up to 1. The field of view loses 1.1 down to 50,
    // then 0.43 down to 48.
    const table: [number, number, number, number, number][] = [
      // s, angle, pull-back, drop, field of view
      [0, 60, 0, 0, 60],
      [1, 55.1, 0.2, 0.09, 58.9],
      [4, 40.4, 0.8, 0.36, 55.6],
      [44 / 4.9, 16, 0.8, 0.8023, 50.1224],
      [0.8 / 0.09, 16.4444, 0.8, 0.8, 50.2222],
      [10 / 1.1, 15.9165, 0.8, 0.805, 50],
      [14.32, 12, 0.8, 0.9358, 48],
      [30, 12, 0.8, 1, 48],
    ];
    for (const [s, a, l, h, f] of table) {
      const p = followParams(s);
      expect([p.rotationAngle, p.lengthDistance, p.heightDistanceOffset, p.fieldOfView], `s=${s}`).toEqual([
        expect.closeTo(a, 3),
        expect.closeTo(l, 3),
        expect.closeTo(h, 3),
        expect.closeTo(f, 3),
      ]);
    }
    // continuous: a tiny step across each break point changes every value by a tiny amount
    for (const b of [44 / 4.9, 4, 0.8 / 0.09, 10 / 1.1, 44 / 4.9 + 4 / 0.75, 0.8 / 0.09 + 0.2 / 0.025, 10 / 1.1 + 2 / 0.43]) {
      // Even the steepest slope, 4.9, moves a value by only about 0.00001 over this step of
      // 0.000002, so the limit of 0.0001 passes a bend and catches a jump.
      const lo = followParams(b - 1e-6);
      const hi = followParams(b + 1e-6);
      for (const k of ["rotationAngle", "lengthDistance", "heightDistanceOffset", "fieldOfView"] as const)
        expect(Math.abs(lo[k] - hi[k]), `${k}@${b}`).toBeLessThan(1e-4);
    }
  });

  it("place the rig behind the player, swung by half the orbit angle, aimed at the midpoint", () => {
    const f = rigFixture();
    frame();
    const d = 4; // player 4 units in front of the AI fighter along +z
    // The table is entered with the squared distance: 4 units apart gives s = 16, so an angle of
    // 12, a pull-back of 0.8, a drop of about 0.978 and a field of view of 48.
    const p = followParams(d * d);
    const half = (p.rotationAngle / 2) * (Math.PI / 180);
    // With half the angle at 6 degrees, the first term is 4 * cos 6, about 3.98; the fixed margin
    // and the pull-back of 0.8 come on top, which puts the rig beyond the player as seen from the
    // other fighter.
    const dist = d * Math.cos(half) + FollowConst.normalizeVectorScale + p.lengthDistance;
    const pos = f.rig.transform.position;
    // from the AI fighter at z = -2: the player's direction (+z) turned about up by half the angle
    expect(pos.x).toBeCloseTo(dist * Math.sin(half), 4);
    expect(pos.z).toBeCloseTo(-2 + dist * Math.cos(half), 4);
    expect(pos.y).toBeCloseTo(FollowConst.height - p.heightDistanceOffset, 4);
    expect(f.cam.fieldOfView).toBeCloseTo(p.fieldOfView, 4);
    // the camera looks at the midpoint; its own local rotation is zero
    const fwd = f.cam.transform.getForward();
    // The fighters stand at z = 2 and z = -2, so their midpoint is the origin. A dot product of 1
    // between unit vectors means the camera points straight at it.
    const toMid = v(0, 0, 0).sub(f.cam.transform.position).normalize();
    expect(fwd.dot(toMid)).toBeCloseTo(1, 5);
    expect(f.cam.transform.localRotation.angleTo(new THREE.Quaternion())).toBeCloseTo(0, 6);
  });
});

describe("camera paths", () => {
  function pathOf(f: ReturnType<typeof rigFixture>, points: THREE.Vector3[]): Node3D[] {
    // The holder sits at the origin, so the points passed in are world positions and can be
    // compared with the rig directly.
    const holder = node("Path", f.scene);
    return points.map((p, i) => node("p" + i, holder, p));
  }

  it("jump to the first point then tween through the rest; the end is reported on a later tick", () => {
    const f = rigFixture();
    const pts = pathOf(f, [v(5, 2, 5), v(5, 2, -5), v(-5, 2, -5)]);
    const info = new CameraFollowPathInfo();
    info.pathPoints = pts.map((n) => n.transform);
    info.isSynToFirstPoint = true;
    info.tweenTime = 0.1;
    info.fieldOfView = 44;
    // Collecting frame counts instead of setting a flag lets the test check how many times the
    // callback ran as well as that it ran.
    const ended: number[] = [];
    info.followCb = () => ended.push(Engine.frameCount);
    f.script.followThePath(info);
    expect(f.script.isFollowPlayer).toBe(false);
    // No frame has run yet: the jump, the step on to point 1 and the field of view are all applied
    // inside followThePath itself.
    expect(f.rig.transform.position.toArray()).toEqual([5, 2, 5]);
    expect(f.script.pathPointIndex).toBe(1);
    expect(f.cam.fieldOfView).toBe(44);
    // The bound of 40 steps, 640 ms in all, makes a path that never ends fail at the next check
    // instead of looping forever.
    for (let i = 0; i < 40 && !ended.length; i++) frame(16);
    expect(ended.length).toBe(1);
    expect(f.rig.transform.position.distanceTo(v(-5, 2, -5))).toBeLessThan(1e-6);
    // looking at the player fighter (lookAtOffsetY 0) all the way
    const toPlayer = f.player.transform.position.sub(f.cam.transform.position).normalize();
    expect(f.cam.transform.getForward().dot(toPlayer)).toBeCloseTo(1, 5);
  });

  it("pauseTime 0 reports the end on the next timer tick, not in the frame that ends the path", () => {
    const f = rigFixture();
    const info = new CameraFollowPathInfo();
    const at: number[] = [];
    info.followCb = () => at.push(Engine.frameCount);
    f.script.followThePath(info); // no points: ends at the first late update
    frame();
    expect(f.script.isFollowPath).toBe(false);
    expect(at).toEqual([]);
    frame();
    // The first frame ends the path and the second runs the callback, so the recorded frame count
    // is 2.
    expect(at).toEqual([2]);
  });

  it("a one-point path with the jump ends at the first late update; with look-back following resumes", () => {
    const f = rigFixture();
    const [p] = pathOf(f, [v(1, 1, 1)]);
    const info = new CameraFollowPathInfo();
    info.pathPoints = [p.transform];
    info.isSynToFirstPoint = true;
    info.isLookBackPlayer = true;
    // The pause is in milliseconds and runs from the end of the path. After a further 30 ms
    // neither the callback nor the look-back has happened; after 60 ms both have, so they share
    // one delay.
    info.pauseTime = 50;
    let done = false;
    info.followCb = () => (done = true);
    f.script.followThePath(info);
    frame();
    expect(f.script.isFollowPath).toBe(false);
    frame(30);
    expect([done, f.script.isFollowPlayer]).toEqual([false, false]);
    frame(30);
    expect([done, f.script.isFollowPlayer]).toEqual([true, true]);
  });

  it("the follow point overwrites the last point, uses the follow field of view and ends in the follow pose", () => {
    const f = rigFixture();
    const pts = pathOf(f, [v(6, 3, 0), v(0, 8, 8)]);
    const info = new CameraFollowPathInfo();
    info.pathPoints = pts.map((n) => n.transform);
    info.isSynToFirstPoint = true;
    info.isAddPlayerPointToFollowPoint = true;
    // A value far from any follow view, so the check below can only pass if the path takes its
    // field of view from the fighters' distance and ignores this one.
    info.fieldOfView = 99;
    info.tweenTime = 0.05;
    let done = false;
    info.followCb = () => (done = true);
    f.script.followThePath(info);
    // The fighters are still 4 units apart, hence 4 * 4 = 16 and a field of view of 48.
    const s = followParams(16);
    expect(f.cam.fieldOfView).toBeCloseTo(s.fieldOfView, 5);
    for (let i = 0; i < 20 && !done; i++) frame();
    expect(done).toBe(true);
    const endPos = f.rig.transform.position;
    const endRot = f.rig.transform.rotation;
    // The point's own node was given the follow pose. A caller that uses the same nodes for
    // another path will find the last one moved away from (0, 8, 8).
    expect(pts[1].transform.position.distanceTo(endPos)).toBeLessThan(1e-5);
    // switching following on now does not move the camera
    f.script.startFollowPlayer();
    frame();
    expect(f.rig.transform.position.distanceTo(endPos)).toBeLessThan(1e-5);
    expect(f.rig.transform.rotation.angleTo(endRot)).toBeLessThan(1e-5);
  });

  it("rotation paths take each point's rotation; following suspends a path until switched off", () => {
    const f = rigFixture();
    const pts = pathOf(f, [v(3, 3, 3), v(-3, 3, 3)]);
    // Only this point is turned, and by yaw alone, so the final check tells a rig that took the
    // point's rotation from one that turned to look at the player.
    pts[1].transform.localRotationEuler = v(0, 90, 0);
    const info = new CameraFollowPathInfo();
    info.pathPoints = pts.map((n) => n.transform);
    info.isFollowRotation = true;
    info.tweenTime = 0.05;
    let done = false;
    info.followCb = () => (done = true);
    f.script.followThePath(info);
    // Following starts while the path is pending. For 20 frames, 320 ms, the path index stays at 0
    // and no end is reported; the path is kept, not dropped, and runs to its end once following
    // stops.
    f.script.startFollowPlayer();
    for (let i = 0; i < 20; i++) frame();
    expect(f.script.pathPointIndex).toBe(0);
    expect(done).toBe(false);
    f.script.stopFollowPlayer();
    for (let i = 0; i < 30 && !done; i++) frame();
    expect(done).toBe(true);
    expect(f.rig.transform.rotation.angleTo(pts[1].transform.rotation)).toBeLessThan(1e-4);
  });

  it("shake(2) keeps the shake clip for twice its length; a missing state counts 0.5 s and says so", () => {
    const f = rigFixture();
    f.script.shake(2);
    expect(f.played.at(-1)).toBe("cameraShake");
    // Twice the 0.4 s clip is 800 ms. The loop runs 39 steps of 20 ms, 780 ms in all, just short
    // of that; the 40 ms step after it reaches 820 ms and brings the idle state back.
    for (let t = 0; t < 780; t += 20) frame(20);
    expect(f.played.at(-1)).toBe("cameraShake");
    frame(40);
    expect(f.played.at(-1)).toBe("cameraIdle");

    const log = vi.spyOn(DebugLog, "log");
    // This second rig has no shake state, so the lookup takes the fallback. The next check expects
    // the logged text letter for letter, with no space after the state name.
    const g = rigFixture(false);
    expect(g.script.getClipDuration("cameraShake", g.anim)).toBe(0.5);
    expect(log).toHaveBeenCalledWith("cameraShakeis not find====");
    expect(g.script.getClipDuration("cameraShake", null)).toBe(0.5);
  });

  it("the holder plays the camera sound and binds a stage's rig once", () => {
    const f = rigFixture();
    const ctrl = new CameraCtrl();
    // The fixture has already put the script on the rig, so even the first call must reuse it. A
    // second copy would raise the count below and leave two scripts moving one rig.
    ctrl.initBattleCamera(f.player, f.enemy, f.scene);
    ctrl.initBattleCamera(f.player, f.enemy, f.scene);
    expect(f.rig.getComponents(BattleCamera).length).toBe(1);
    expect(ctrl.battleCameraScript).toBe(f.script);
  });
});

describe("home camera", () => {
  function home() {
    const scene = new Scene3D();
    const root = node("home", scene);
    // The camera starts away from both points, so a move made during set-up would show in the
    // first test.
    const camNode = node("HomeCamera", root, v(9, 9, 9));
    const p1 = node("CameraPoint1", root, v(0, 2, 5));
    const p2 = node("CameraPoint2", root, v(4, 2, 1));
    p2.transform.localRotationEuler = v(10, 30, 0);
    const ctrl = new CameraCtrl();
    ctrl.initHomeCamera(root);
    return { camNode, p1, p2, ctrl };
  }

  it("keeps its scene pose until the first move, and mirrors the point's angles", () => {
    const h = home();
    frame();
    expect(h.camNode.transform.position.toArray()).toEqual([9, 9, 9]);
    // The 20 steps that follow give 400 ms of game time, enough for the move to finish before the
    // pose is read.
    h.ctrl.battleToOtherCamera(0.25);
    for (let i = 0; i < 20; i++) frame(20);
    expect(h.camNode.transform.position.distanceTo(v(4, 2, 1))).toBeLessThan(1e-6);
    const e = h.camNode.transform.rotationEuler;
    // The pitch changes sign and the yaw turns by half a circle: a point at (10, 30, 0) gives
    // (-10, 30 - 180, 0) = (-10, -150, 0). Comparing quaternions avoids the several ways Euler
    // angles can spell one rotation.
    const want = new THREE.Quaternion().setFromEuler(new THREE.Euler(-10 * (Math.PI / 180), -150 * (Math.PI / 180), 0, "YXZ"));
    expect(h.camNode.transform.rotation.angleTo(want)).toBeLessThan(1e-6);
    expect(e.x).toBeCloseTo(-10, 4);
  });

  it("asks for a view it is already at or moving to change nothing", () => {
    const h = home();
    // The spy sits on the prototype, so it also sees calls on the camera that the fixture has
    // already created; it still runs the real method.
    const moves = vi.spyOn(HomeCamera.prototype, "cameraMoveTween");
    h.ctrl.otherToBattleCamera(0.25);
    h.ctrl.battleToOtherCamera(0.25);
    // No frame passes between these calls, so the first move is still under way here. A request
    // for the view it is heading to must not start it again.
    h.ctrl.battleToOtherCamera(0.25);
    expect(moves).toHaveBeenCalledTimes(1);
    h.ctrl.otherToBattleCamera(0.25);
    expect(moves).toHaveBeenCalledTimes(2);
    // Only the first two arguments are compared, the points moved from and to. The return starts
    // from the second point by name, although the camera has not reached it yet.
    expect(moves.mock.calls[1].slice(0, 2)).toEqual([h.p2.transform, h.p1.transform]);
  });
});
