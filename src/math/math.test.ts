/*
 * Pins the results of the math helpers to worked numbers, so a change in their arithmetic shows as
 * a failed comparison. The quaternion, vector, mesh and number helpers are called directly. The
 * transform and message tests go through methods that `EngineExtension.init` puts on the
 * prototypes of Transform3D and Node3D, so it has to run before them.
 */
import { beforeAll, describe, expect, it } from "vitest";
import * as THREE from "three";
import { Component, Node3D } from "../platform/engine/scene";
import { EngineExtension, MeshExtension, Vector3Extension, VertexElementUsage } from "./EngineExtension";
import { clamp, clamp01, Deg2Rad, inverseLerp, lerp, Rad2Deg } from "./MathUtil";
import { QuaternionExtension } from "./QuaternionExtension";

beforeAll(() => EngineExtension.init());

const V = (x: number, y: number, z: number) => new THREE.Vector3(x, y, z);
const UP = V(0, 1, 0);
function look(eye: THREE.Vector3, target: THREE.Vector3, up = UP, cam = false) {
  const q = QuaternionExtension.lookAt(eye, target, up, new THREE.Quaternion(), cam);
  return [q.x, q.y, q.z, q.w];
}
/**
 * Signs count: a quaternion and its negation are the same turn but do not pass as equal. A NaN
 * component fails, since no comparison with NaN holds.
 */
function close(a: number[], b: number[], eps = 1e-5) {
  a.forEach((v, i) => expect(Math.abs(v - b[i]), `${a} vs ${b}`).toBeLessThan(eps));
}

describe("lookAt", () => {
  it("gives the worked rotations, nudge included", () => {
    close(look(V(0, 0, 0), V(0, 0, 0)), [0, 0, 0, 1]);
    // The nudge makes the direction about (1, 0, 0.001), so the trace is 1.002, s is 0.5 /
    // sqrt(2.002) = 0.35338, y is 2 * s = 0.70675 and w is 0.25 / s = 0.70746.
    close(look(V(0, 0, 0), V(1, 0, 0)), [0, 0.70675, 0, 0.70746]);
    // A half turn has trace -1 and takes the m22 branch: s is 4 and y is 0.25 * 4 = 1.
    close(look(V(0, 0, 0), V(0, 0, -1)), [0, 1, 0, 0], 1e-3);
    close(look(V(0, 0, 0), V(0, 0, 1)), [0, 0, 0, 1]);
    close(look(V(0, 0, 0), V(1, 0, 0), UP, true), [0, -0.70675, 0, 0.70746]);
    // a yaw of 89.943 degrees, not 90
    const q = new THREE.Quaternion(0, 0.70675, 0, 0.70746);
    expect((2 * Math.atan2(q.y, q.w) * 180) / Math.PI).toBeCloseTo(89.943, 2);
  });

  it("turns local +Z toward the target for an object and away from it for a camera", () => {
    const q = QuaternionExtension.lookAt(V(1, 2, 3), V(4, 2, 7), UP, new THREE.Quaternion());
    const fwd = V(0, 0, 1).applyQuaternion(q);
    close(fwd.toArray(), V(3, 0, 4).normalize().toArray(), 2e-3);
    const qc = QuaternionExtension.lookAt(V(1, 2, 3), V(4, 2, 7), UP, new THREE.Quaternion(), true);
    close(V(0, 0, 1).applyQuaternion(qc).toArray(), V(-3, 0, -4).normalize().toArray(), 2e-3);
  });

  it("leaves out untouched when the look direction runs along up", () => {
    const out = new THREE.Quaternion(0.1, 0.2, 0.3, 0.9);
    // `up` is Z here because the nudge also runs along Z and leaves the two parallel. With `up` as
    // Y, a look along Y would be tipped by 0.001 and still yield a basis.
    QuaternionExtension.lookAt(V(0, 0, 0), V(0, 0, 5), V(0, 0, 1), out);
    close([out.x, out.y, out.z, out.w], [0.1, 0.2, 0.3, 0.9]);
  });
});

describe("rotateAroundPoint", () => {
  it("keeps the game's in-place arithmetic", () => {
    const n = new Node3D();
    n.transform.position = V(1, 0, 0);
    n.transform.rotateAroundPoint(V(0, 0, 0), UP, 90);
    close(n.transform.position.toArray(), [1, 0, 0]);
    const m = new Node3D();
    m.transform.position = V(1, 0, 0);
    m.transform.rotateAroundPoint(V(0, 0, 0), UP, 40);
    // The offset (1, 0, 0) is turned in place: x becomes cos 40 = 0.766045, then z reads that new
    // x and becomes -0.642788 * 0.766045 = -0.492404. The result is added to the old position,
    // hence 1.766045. At 90 degrees x drops to 0 first, so nothing is added.
    close(m.transform.position.toArray(), [1.766045, 0, -0.492404]);
    // and the node turned by 40 degrees about Y
    expect(m.transform.rotationEuler.y).toBeCloseTo(40, 3);
  });

  it("rotateAroundSafe ignores a vanishing axis; rotateAxis turns about a local axis", () => {
    const n = new Node3D();
    n.transform.localRotationEuler = V(0, 30, 0);
    const before = n.transform.localRotation;
    // The squared length 1e-18 is below Number.EPSILON (about 2.2e-16), so the rotation is not
    // even renormalised.
    n.transform.rotateAroundSafe(V(1e-9, 0, 0), 1);
    expect(n.transform.localRotation.equals(before)).toBe(true);
    const p = new Node3D();
    p.transform.rotateAxis(UP, 90);
    expect(p.transform.rotationEuler.y).toBeCloseTo(90 * Deg2Rad * Rad2Deg, 3);
  });

  it("transformDirection and its inverse undo each other", () => {
    const n = new Node3D();
    n.transform.localRotationEuler = V(10, 70, -20);
    const d = n.transform.transformDirection(V(0.3, -0.5, 0.8));
    close(n.transform.inverseTransformDirection(d).toArray(), [0.3, -0.5, 0.8]);
  });
});

describe("vector, mesh and number helpers", () => {
  it("projects, including onto a zero normal", () => {
    close(Vector3Extension.project(V(2, 3, 4), V(0, 2, 0), V(9, 9, 9)).toArray(), [0, 3, 0]);
    close(Vector3Extension.project(V(2, 3, 4), V(0, 0, 0), V(9, 9, 9)).toArray(), [0, 0, 0]);
    close(Vector3Extension.projectOnPlane(V(2, 3, 4), V(0, 1, 0), new THREE.Vector3()).toArray(), [2, 0, 4]);
  });

  it("number helpers", () => {
    // With the bounds swapped, the order of the tests decides: 5 > 0 returns 0 before `min` is
    // looked at.
    expect(clamp(5, 10, 0)).toBe(0);
    expect(clamp(-1, 0, 3)).toBe(0);
    expect(inverseLerp(2, 2, 7)).toBe(0);
    expect(inverseLerp(0, 10, 2.5)).toBe(0.25);
    expect(lerp(0, 10, 1.5)).toBe(10);
    expect(clamp01(1.2)).toBe(1);
    expect([Deg2Rad, Rad2Deg]).toEqual([0.01745329, 57.29578]);
  });

  it("reads vertex elements and rejects unknown ones", () => {
    const g = new THREE.BoxGeometry(1, 1, 1);
    const data: number[] = [];
    MeshExtension.getVertexElementDataByAnyData(g, data, VertexElementUsage.TEXTURECOORDINATE0);
    expect(data).toHaveLength(24 * 2);
    const none: number[] = [];
    MeshExtension.getVertexElementDataByAnyData(g, none, VertexElementUsage.TANGENT0);
    // A box has 24 vertices, 4 for each of 6 faces, and no tangents, so only the length set
    // beforehand remains.
    expect(none).toHaveLength(24);
    expect(() => MeshExtension.getVertexElementDataByAnyData(g, [], 99)).toThrow("Mesh:Unknown elementUsage.");
  });

  it("sendMessage calls the method on each script that has it, in order", () => {
    const got: string[] = [];
    class A extends Component {
      ping(x: number) {
        got.push("a" + x);
      }
    }
    class B extends Component {}
    class C extends Component {
      ping(x: number) {
        got.push("c" + x);
      }
    }
    const n = new Node3D();
    // Without components the call returns early, so no "a0" or "c0" is recorded.
    n.sendMessage("ping", 0);
    n.addComponent(A);
    n.addComponent(B);
    n.addComponent(C);
    n.sendMessage("ping", 1);
    expect(got).toEqual(["a1", "c1"]);
  });
});
