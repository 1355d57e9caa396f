/*
 * Runs the screen pick against real physics: a camera ten units up looks straight down at a ground
 * box, then straight up at nothing. The pick works through static fields of `MouseMgr`, so the
 * test fills them first and they are cleared at the end.
 */
import * as THREE from "three";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { App } from "../services/App";
import { BoxColliderShape, Camera, Node3D, Physics3D, PhysicsCollider, Scene3D } from "../platform/engine/scene";
import { MouseMgr } from "./MouseMgr";

beforeAll(async () => {
  await Physics3D.init();
});
afterAll(() => {
  App.resetForTests();
  MouseMgr.cam = null;
  MouseMgr.world_panel = null;
});

describe("screen pick", () => {
  it("finds where the view's centre meets the ground collider, and leaves the point alone on a miss", () => {
    const scene = new Scene3D();
    MouseMgr.scene = () => scene;
    const ground = scene.addChild(new Node3D());
    const panel = ground.addComponent(PhysicsCollider);
    panel.colliderShape = new BoxColliderShape(20, 1, 20);
    // Only a starting value: the pick moves the panel to its own layer before casting, as checked
    // below.
    panel.collisionGroup = 1;
    panel.canCollideWith = 1;
    // another collider in the way, but not in the pick's group
    const roof = scene.addChild(new Node3D());
    // Lies between camera and ground, so a pick that took it would give a y near 5.1.
    roof.transform.localPosition = new THREE.Vector3(0, 5, 0);
    roof.addComponent(PhysicsCollider).colliderShape = new BoxColliderShape(4, 0.2, 4);
    const cam = scene.addChild(new Camera());
    cam.transform.localPosition = new THREE.Vector3(0, 10, 0);
    // The view runs along y, so the up vector must be another axis.
    cam.transform.lookAt(new THREE.Vector3(0, 0, 0), new THREE.Vector3(0, 0, 1));
    MouseMgr.cam = cam;
    MouseMgr.world_panel = panel;
    // without a renderer the view is 1 × 1 pixel: its centre is (0.5, 0.5)
    const hit = MouseMgr.getMouseWorldPos(new THREE.Vector2(0.5, 0.5));
    // The box is 1 high around y = 0, which puts its top at 0.5.
    expect(hit.y).toBeCloseTo(0.5, 3);
    expect(Math.abs(hit.x) + Math.abs(hit.z)).toBeLessThan(1e-3);
    expect(panel.collisionGroup).toBe(MouseMgr.GET_WORLD_LAYER);
    const out = new THREE.Vector3(7, 7, 7);
    cam.transform.lookAt(new THREE.Vector3(0, 20, 0), new THREE.Vector3(0, 0, 1));
    expect(MouseMgr.getMouseWorldPos(new THREE.Vector2(0.5, 0.5), out).toArray()).toEqual([7, 7, 7]);
    scene.destroy();
  });
});
