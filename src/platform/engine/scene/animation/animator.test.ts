/*
 * Drives an Animator through scene updates of fixed length and checks the times, poses and events
 * that come out. Each test builds its own small node tree with rig, switches states where it needs
 * to, moves time on with step, then reads the play state, the node transforms and the calls the
 * listener logged. The scene is destroyed at the end of each test, because step goes through the
 * one shared SceneUpdater.
 */
import { describe, expect, it } from "vitest";
import { Component, Node3D, Scene3D, SceneUpdater } from "../index";
import { Animator } from "./Animator";

/**
 * Logs both ways an event arrives: the method named like the event gets its params spread out, and
 * onAnimatorEvent gets the event's name first. The order in got is the order of the calls.
 */
class Listener extends Component {
  got: string[] = [];
  hit(n: number) {
    this.got.push(`hit:${n}`);
  }
  onAnimatorEvent(name: string) {
    this.got.push(`any:${name}`);
  }
}

function rig() {
  const scene = new Scene3D();
  const root = scene.addChild(new Node3D());
  const arm = root.addChild(new Node3D());
  // Tracks find their nodes by path, so these names must match "arm" and "arm/box" in the clips
  // below.
  arm.name = "arm";
  const box = arm.addChild(new Node3D());
  box.name = "box";
  const anim = root.addComponent(Animator);
  anim._parse({
    layers: [
      {
        name: "Base",
        defaultStateName: "idle_1",
        states: [
          {
            name: "idle_1",
            clip: {
              duration: 1,
              loop: true,
              tracks: [
                {
                  path: "arm",
                  property: "localRotationEuler",
                  keys: [
                    { time: 0, value: [0, 0, 0] },
                    { time: 1, value: [0, 90, 0] },
                  ],
                },
              ],
            },
          },
          {
            name: "hit_1",
            clip: {
              duration: 0.5,
              loop: false,
              events: [{ time: 0.25, eventName: "hit", params: [7] }],
              tracks: [
                {
                  path: "arm/box",
                  property: "localPosition",
                  keys: [
                    { time: 0, value: [0, 0, 0] },
                    { time: 0.5, value: [0, 0, 2] },
                  ],
                },
              ],
            },
          },
        ],
      },
    ],
  });
  // Events go only to components on the animator's own node, so the listener has to sit on root,
  // not on arm or box.
  const lis = root.addComponent(Listener);
  return { scene, root, arm, box, anim, lis };
}

/**
 * Each update of 100 ms moves a clip by 0.1 s times the animator's and the state's speed.
 */
const step = (n: number, ms = 100) => {
  for (let i = 0; i < n; i++) SceneUpdater.update(ms);
};

describe("animator", () => {
  it("plays the default state on wake, loops and keeps counting", () => {
    const { anim, arm, scene } = rig();
    const ps = anim.getCurrentAnimatorPlayState(0)!;
    expect(ps.animatorState!.name).toBe("idle_1");
    step(15); // 1.5 s
    expect(ps.normalizedTime).toBeCloseTo(1.5);
    // The looping pose is taken at 1.5 % 1 = 0.5 s, halfway from 0 to 90 degrees.
    expect(arm.transform.localRotationEuler.y).toBeCloseTo(45);
    scene.destroy();
  });

  it("a clip that does not loop stops at normalizedTime 1, poses bones and fires its event once", () => {
    const { anim, box, lis, scene } = rig();
    anim.play("hit_1");
    const ps = anim.getCurrentAnimatorPlayState(0)!;
    expect(ps.animatorState!.name).toBe("hit_1");
    expect(ps.normalizedTime).toBe(0);
    step(2);
    // 0.2 s into a 0.5 s clip that moves z from 0 to 2 gives 0.8.
    expect(box.transform.localPosition.z).toBeCloseTo(0.8);
    step(2);
    expect(lis.got).toEqual(["hit:7", "any:hit"]);
    step(10);
    expect(ps.normalizedTime).toBe(1);
    expect(box.transform.localPosition.z).toBeCloseTo(2);
    expect(lis.got).toHaveLength(2);
    scene.destroy();
  });

  it("playing the state that plays restarts it, from the given normalized time", () => {
    const { anim, lis, scene } = rig();
    const ps = anim.getCurrentAnimatorPlayState(0)!;
    anim.play("hit_1");
    step(10);
    anim.play("hit_1");
    expect(ps.normalizedTime).toBe(0);
    step(3);
    expect(lis.got.filter((g) => g.startsWith("hit"))).toEqual(["hit:7", "hit:7"]);
    // 0.6 of 0.5 s starts the clip at 0.3 s, past the event at 0.25 s.
    anim.play("hit_1", 0, 0.6);
    expect(ps.normalizedTime).toBeCloseTo(0.6);
    step(1);
    expect(lis.got.filter((g) => g.startsWith("hit"))).toHaveLength(2); // the event lies behind the start
    scene.destroy();
  });

  it("speed scales time, and the state lookup gives the clip's length", () => {
    const { anim, scene } = rig();
    anim.play("hit_1");
    anim.speed = 0.1;
    step(5);
    // Five steps at speed 0.1 play 0.05 s of the 0.5 s clip.
    expect(anim.getCurrentAnimatorPlayState(0)!.normalizedTime).toBeCloseTo(0.1);
    expect(anim.getControllerLayer(0)!.getAnimatorState("hit_1")!.clip!.duration()).toBe(0.5);
    expect(anim.getControllerLayer(0)!.getAnimatorState("nope")).toBeNull();
    scene.destroy();
  });

  it("crossFade blends from the current pose", () => {
    const { anim, box, scene } = rig();
    // Must come before crossFade, which reads the pose to blend from when it is called.
    box.transform.localPosition = box.transform.localPosition.set(0, 0, 10);
    anim.crossFade("hit_1", 0.4);
    step(2); // clip at 0.2 s → z 0.8; blend weight 0.5
    // Halfway between the captured 10 and the clip's 0.8.
    expect(box.transform.localPosition.z).toBeCloseTo(5.4);
    step(2);
    // The fade's 0.4 s are over, so this is the clip's own value at 0.4 s.
    expect(box.transform.localPosition.z).toBeCloseTo(1.6);
    scene.destroy();
  });

  it("a clone animates its own nodes", () => {
    const { root, scene } = rig();
    const copy = scene.addChild(root.clone());
    const a2 = copy.getComponent(Animator)!;
    a2.play("hit_1");
    step(5);
    expect(copy.getChildByPath("arm/box")!.transform.localPosition.z).toBeCloseTo(2);
    // The original still plays idle_1, which has a track for the arm only, so its box stays put
    // although both animators share the same clips.
    expect(root.getChildByPath("arm/box")!.transform.localPosition.z).toBe(0);
    scene.destroy();
  });
});
