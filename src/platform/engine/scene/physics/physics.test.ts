/*
 * Drives the physics components through real engine frames and checks what they report and where
 * their nodes end up. A test builds its own scene, steps it by hand with fixed frame times, then
 * compares event strings or node positions with values that follow from the shapes. SceneUpdater
 * takes no scene argument, so each test destroys its scene at the end to keep it out of later
 * frames. The event log is static and shared as well, so a test that reads it empties it first.
 */
import { beforeAll, describe, expect, it } from "vitest";
import * as THREE from "three";
import { Component, Node3D, Scene3D, SceneUpdater } from "../index";
import { BoxColliderShape, SphereColliderShape, CapsuleColliderShape } from "./ColliderShape";
import { Physics3D } from "./Physics3D";
import { PhysicsCollider } from "./PhysicsComponent";
import { Rigidbody3D } from "./Rigidbody3D";
import { CharacterController } from "./CharacterController";

/**
 * Turns contact callbacks into strings such as "box:trigger:body", the node that was told first
 * and the one it met last. Because one list serves all nodes, an exact comparison checks the order
 * of the two sides and the absence of extra events, exits included.
 */
class Recorder extends Component {
  static log: string[] = [];
  override onTriggerEnter(o: any) {
    Recorder.log.push(`${this.owner.name}:trigger:${o.owner.name}`);
  }
  override onTriggerExit(o: any) {
    Recorder.log.push(`${this.owner.name}:exit:${o.owner.name}`);
  }
  override onCollisionEnter(c: any) {
    Recorder.log.push(`${this.owner.name}:collide:${c.other.owner.name}`);
  }
}

/**
 * Time passes only through these calls, so a test's simulated time is n times ms: 120 frames of 16
 * ms make 1.92 s.
 */
function frames(n: number, ms = 16) {
  for (let i = 0; i < n; i++) SceneUpdater.update(ms);
}

/**
 * The Recorder goes on here, before the caller adds a collider or body, so both sides of a contact
 * log it under their node's name.
 */
function node(scene: Scene3D, name: string, pos: [number, number, number]) {
  const n = scene.addChild(new Node3D());
  n.name = name;
  n.transform.localPosition = new THREE.Vector3(...pos);
  n.addComponent(Recorder);
  return n;
}

// The physics engine loads asynchronously, so it has to be ready before the first body is made.
beforeAll(async () => {
  await Physics3D.init();
});

describe("physics", () => {
  it("a trigger reports a body once, and again after an off/on toggle in one call", () => {
    Recorder.log = [];
    const scene = new Scene3D();
    const box = node(scene, "box", [0, 1, 0]);
    const trig = box.addComponent(PhysicsCollider);
    trig.isTrigger = true;
    trig.colliderShape = new BoxColliderShape(1, 1, 1);
    const body = node(scene, "body", [0, 1, 0.2]);
    const rb = body.addComponent(Rigidbody3D);
    rb.colliderShape = new CapsuleColliderShape(0.3, 1.6);
    // Without gravity the body stays inside the box, so no exit or second entry can come from its
    // own movement.
    rb.gravity = new THREE.Vector3(0, 0, 0);
    frames(5);
    expect(Recorder.log).toEqual(["box:trigger:body", "body:trigger:box"]);
    Recorder.log = [];
    // No frame runs between the two assignments. The overlap must still count as new, and the
    // exact match below also requires that no exit line is logged.
    box.active = false;
    box.active = true;
    frames(3);
    expect(Recorder.log).toEqual(["box:trigger:body", "body:trigger:box"]);
    scene.destroy();
  });

  it("a falling body meets a static floor once and rests on it", () => {
    Recorder.log = [];
    const scene = new Scene3D();
    const floor = node(scene, "Plane", [0, 0, 0]);
    floor.addComponent(PhysicsCollider).colliderShape = new BoxColliderShape(20, 0.2, 20);
    const ball = node(scene, "ball", [0, 2, 0]);
    const rb = ball.addComponent(Rigidbody3D);
    rb.colliderShape = new SphereColliderShape(0.5);
    frames(120);
    expect(Recorder.log.filter((l) => l.includes("collide"))).toEqual(["Plane:collide:ball", "ball:collide:Plane"]);
    // The floor is 0.2 thick and centred on 0, so its top is at 0.1; adding the ball's radius of
    // 0.5 gives 0.6.
    expect(ball.transform.position.y).toBeCloseTo(0.6, 1);
    scene.destroy();
  });

  it("a resting contact is reported each frame to the side that listens, with contacts towards it", () => {
    class Stays extends Component {
      static seen: { other: string; n: number; ny: number }[] = [];
      override onCollisionStay(c: any) {
        Stays.seen.push({ other: c.other.owner.name, n: c.contacts.length, ny: c.contacts[0]?.normal.y ?? 0 });
      }
    }
    Recorder.log = [];
    const scene = new Scene3D();
    const floor = node(scene, "Plane", [0, 0, 0]);
    floor.addComponent(PhysicsCollider).colliderShape = new BoxColliderShape(20, 0.2, 20);
    // Starts 0.01 above the resting height of 0.6, so nearly all of the 30 frames are spent in
    // contact.
    const ball = node(scene, "ball", [0, 0.61, 0]);
    ball.addComponent(Stays);
    ball.addComponent(Rigidbody3D).colliderShape = new SphereColliderShape(0.5);
    Stays.seen = [];
    frames(30);
    expect(Stays.seen.length).toBeGreaterThan(20);
    // A report without contacts would record a normal of 0 and fail here; above 0.9 means the
    // normal points up, from the floor to the ball.
    expect(Stays.seen.every((s) => s.other === "Plane" && s.n > 0 && s.ny > 0.9)).toBe(true);
    scene.destroy();
  });

  it("group and mask keep pairs apart", () => {
    Recorder.log = [];
    const scene = new Scene3D();
    const a = node(scene, "a", [0, 0, 0]);
    const ca = a.addComponent(PhysicsCollider);
    ca.isTrigger = true;
    ca.colliderShape = new SphereColliderShape(1);
    ca.collisionGroup = 1 << 9;
    // Bit 8 is set in this mask while bits 9 and 10 are clear, so the group 1 << 10 given to b
    // below is refused. The mask 0xf8c8 on b lacks bit 9 and refuses a in turn.
    ca.canCollideWith = 0xf9c8;
    const b = node(scene, "b", [0, 0, 0]);
    const rb = b.addComponent(Rigidbody3D);
    rb.colliderShape = new SphereColliderShape(1);
    rb.gravity = new THREE.Vector3();
    rb.collisionGroup = 1 << 10;
    rb.canCollideWith = 0xf8c8;
    frames(3);
    expect(Recorder.log).toEqual([]);
    // Now both sides agree: bit 8 is in a's mask, and 0xfbc9 contains bit 9, a's group. The change
    // is made on bodies that already overlap, and the pair must still be reported.
    rb.collisionGroup = 1 << 8;
    rb.canCollideWith = 0xfbc9;
    frames(3);
    expect(Recorder.log).toEqual(["a:trigger:b", "b:trigger:a"]);
    scene.destroy();
  });

  it("per-body gravity, angular factor and a set angular velocity", () => {
    const scene = new Scene3D();
    const n = node(scene, "n", [0, 10, 0]);
    const rb = n.addComponent(Rigidbody3D);
    rb.colliderShape = new SphereColliderShape(0.5);
    rb.gravity = new THREE.Vector3(0, 3, 0);
    rb.angularFactor = new THREE.Vector3(0, 0, 0);
    rb.angularVelocity = new THREE.Vector3(0, Math.PI, 0);
    frames(50, 20); // one second
    // Accelerating upwards at 3 for one second from rest gives about 10 + 0.5 * 3 = 11.5; the
    // simulation's own gravity would have pulled the node below 10.
    expect(n.transform.position.y).toBeGreaterThan(11);
    // half a turn about Y in one second, although the factor zeroes every axis
    const fwd = n.transform.getForward();
    expect(fwd.z).toBeCloseTo(1, 1);
    scene.destroy();
  });

  it("a disabled body leaves the world and comes back at its node's pose", () => {
    const scene = new Scene3D();
    const n = node(scene, "n", [0, 5, 0]);
    const rb = n.addComponent(Rigidbody3D);
    rb.colliderShape = new SphereColliderShape(0.5);
    rb.enabled = false;
    frames(10);
    // Exact equality is meant: no step may write a pose to the node while its body is disabled.
    expect(n.transform.position.y).toBe(5);
    n.transform.position = new THREE.Vector3(3, 7, 0);
    rb.enabled = true;
    frames(1);
    expect(n.transform.position.x).toBeCloseTo(3);
    // The two bounds show that the body already falls in its first frame back, but only slightly,
    // starting from the pose set while it was disabled.
    expect(n.transform.position.y).toBeLessThan(7);
    expect(n.transform.position.y).toBeGreaterThan(6.9);
    scene.destroy();
  });

  it("ray casts honour group and mask and sort by distance", () => {
    const scene = new Scene3D();
    // "far" is added before "near", so the expected order can't come from insertion. "other"
    // stands between them on layer 10 and must be filtered out.
    for (const [name, x, layer] of [
      ["far", 5, 8],
      ["near", 2, 8],
      ["other", 3, 10],
    ] as const) {
      const n = node(scene, name, [x, 0, 0]);
      const c = n.addComponent(PhysicsCollider);
      c.colliderShape = new BoxColliderShape(0.5, 0.5, 0.5);
      c.collisionGroup = 1 << layer;
    }
    const sim = scene.physicsSimulation;
    // 256 is 1 << 8, the group of "near" and "far". The ray enters "near" at 2 - 0.25 = 1.75, as
    // the box sizes are full extents.
    const hits = sim.raycastAllFromTo(new THREE.Vector3(0, 0, 0), new THREE.Vector3(10, 0, 0), [], 256, 256);
    expect(hits.map((h) => h.collider.owner.name)).toEqual(["near", "far"]);
    expect(hits[0].point.x).toBeCloseTo(1.75);
    scene.destroy();
  });

  it("a character controller walks and lands", () => {
    const scene = new Scene3D();
    node(scene, "Plane", [0, 0, 0]).addComponent(PhysicsCollider).colliderShape = new BoxColliderShape(20, 0.2, 20);
    const n = node(scene, "walker", [0, 1.5, 0]);
    const cc = n.addComponent(CharacterController);
    cc.colliderShape = new CapsuleColliderShape(0.3, 1.6);
    for (let i = 0; i < 60; i++) {
      // One move per frame: 60 moves of 0.05 add up to 3 units, and the check for 2.5 leaves some
      // slack.
      cc.move(new THREE.Vector3(0.05, 0, 0));
      SceneUpdater.update(16);
    }
    expect(cc.isGrounded).toBe(true);
    expect(n.transform.position.x).toBeGreaterThan(2.5);
    // Standing on the floor's top at 0.1, a capsule 1.6 tall has its centre near 0.9, down from
    // the starting 1.5.
    expect(n.transform.position.y).toBeLessThan(1.1);
    scene.destroy();
  });
});
