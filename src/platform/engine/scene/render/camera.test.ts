/*
 * Checks which of several live cameras the renderer draws through, and how a vertical lens shift
 * moves the projected picture. The first test edits one tree under the shared `Renderer3D.root`
 * and reads the choice after each edit, so its steps depend on their order. The second needs no
 * scene: it projects a point through a lone camera.
 */
import * as THREE from "three";
import { describe, expect, it } from "vitest";
import { Renderer3D } from "../../render3d";
import { Node3D } from "../Node3D";
import { Scene3D } from "../Scene3D";
import { SceneUpdater } from "../Component";
import { applyNodeProps } from "../loader/SceneLoader";
import { Camera } from "./Camera";

describe("which camera draws", () => {
  it("the live camera last in tree order under the drawn root", () => {
    const root = new Node3D();
    Renderer3D.root = root;
    const main = root.addChild(new Scene3D());
    const home = root.addChild(new Scene3D());
    const homeCam = home.addChild(new Camera());
    const stage = new Scene3D();
    const stageCam = stage.addChild(new Camera());
    expect(Camera.current).toBe(homeCam); // the loaded stage is not drawn yet
    // The children are now main, stage, home: the stage is live, but home still comes after it and
    // keeps the choice.
    root.addChildAt(stage, 1); // below the home scene, which draws over it
    SceneUpdater.update(16);
    expect(Renderer3D.camera).toBe(homeCam.object3D);
    home.active = false;
    expect(Renderer3D.camera).toBe(stageCam.object3D);
    home.active = true;
    expect(Renderer3D.camera).toBe(homeCam.object3D);
    main.destroy();
    home.destroy();
    stage.destroy();
    Renderer3D.root = null;
  });
});

describe("lens shift", () => {
  it("moves the looked-at point up by the given share of the view's height, read from the scene file and kept by clones", () => {
    const cam = new Camera();
    applyNodeProps(cam, { fieldOfView: 60, lensShiftY: 0.125 });
    const c = cam.object3D as THREE.PerspectiveCamera;
    c.aspect = 390 / 844;
    c.updateProjectionMatrix(); // as the renderer does for the screen's shape
    c.updateMatrixWorld(true);
    const ahead = new THREE.Vector3(0, 0, -5).project(c); // straight ahead: the point looked at
    expect(ahead.x).toBeCloseTo(0, 9);
    expect(ahead.y).toBeCloseTo(0.25, 9); // 0.125 of the height above the middle, in -1..1 units
    expect(cam.clone().lensShiftY).toBe(0.125);
    // No `updateProjectionMatrix` call follows, so the setter itself has to refresh the
    // projection.
    cam.lensShiftY = 0;
    expect(new THREE.Vector3(0, 0, -5).project(c).y).toBeCloseTo(0, 9);
  });
});
