import * as THREE from "three";
import type { Node3D } from "./Node3D";

const DEG = Math.PI / 180;
const _v = new THREE.Vector3();
const _q = new THREE.Quaternion();
const _m = new THREE.Matrix4();
const _s = new THREE.Vector3();

/**
 * A node's placement. Getters hand out copies: change the copy and assign it back. Local values are
 * relative to the parent node; the others are in world space. Euler angles are in degrees, applied
 * yaw (Y), then pitch (X), then roll (Z). The forward axis is −Z, the direction a camera looks.
 */
export class Transform3D {
  constructor(readonly owner: Node3D) {}

  private get o(): THREE.Object3D {
    return this.owner.object3D;
  }

  private parentWorld(): THREE.Matrix4 | null {
    const p = this.o.parent;
    if (!p) return null;
    p.updateWorldMatrix(true, false);
    return p.matrixWorld;
  }

  // ---- local ----
  get localPosition(): THREE.Vector3 {
    return this.o.position.clone();
  }
  set localPosition(v: THREE.Vector3) {
    this.o.position.copy(v);
  }
  get localPositionX(): number {
    return this.o.position.x;
  }
  set localPositionX(v: number) {
    this.o.position.x = v;
  }
  get localPositionY(): number {
    return this.o.position.y;
  }
  set localPositionY(v: number) {
    this.o.position.y = v;
  }
  get localPositionZ(): number {
    return this.o.position.z;
  }
  set localPositionZ(v: number) {
    this.o.position.z = v;
  }

  get localRotation(): THREE.Quaternion {
    return this.o.quaternion.clone();
  }
  set localRotation(q: THREE.Quaternion) {
    this.o.quaternion.copy(q).normalize();
  }

  /** Local rotation as Euler angles in degrees. */
  get localRotationEuler(): THREE.Vector3 {
    const e = new THREE.Euler().setFromQuaternion(this.o.quaternion, "YXZ");
    return new THREE.Vector3(e.x / DEG, e.y / DEG, e.z / DEG);
  }
  set localRotationEuler(v: THREE.Vector3) {
    this.o.quaternion.setFromEuler(new THREE.Euler(v.x * DEG, v.y * DEG, v.z * DEG, "YXZ"));
  }

  get localScale(): THREE.Vector3 {
    return this.o.scale.clone();
  }
  set localScale(v: THREE.Vector3) {
    this.o.scale.copy(v);
  }

  get localMatrix(): THREE.Matrix4 {
    return new THREE.Matrix4().compose(this.o.position, this.o.quaternion, this.o.scale);
  }
  set localMatrix(m: THREE.Matrix4) {
    m.decompose(this.o.position, this.o.quaternion, this.o.scale);
  }

  // ---- world ----
  get worldMatrix(): THREE.Matrix4 {
    this.o.updateWorldMatrix(true, false);
    return this.o.matrixWorld.clone();
  }
  set worldMatrix(m: THREE.Matrix4) {
    const pw = this.parentWorld();
    const local = pw ? _m.copy(pw).invert().multiply(m) : _m.copy(m);
    local.decompose(this.o.position, this.o.quaternion, this.o.scale);
  }

  get position(): THREE.Vector3 {
    this.o.updateWorldMatrix(true, false);
    return new THREE.Vector3().setFromMatrixPosition(this.o.matrixWorld);
  }
  set position(v: THREE.Vector3) {
    const pw = this.parentWorld();
    if (pw) this.o.position.copy(_v.copy(v).applyMatrix4(_m.copy(pw).invert()));
    else this.o.position.copy(v);
  }

  get rotation(): THREE.Quaternion {
    this.o.updateWorldMatrix(true, false);
    const q = new THREE.Quaternion();
    this.o.matrixWorld.decompose(_v, q, _s);
    return q;
  }
  set rotation(q: THREE.Quaternion) {
    const p = this.o.parent;
    if (p) {
      p.updateWorldMatrix(true, false);
      p.matrixWorld.decompose(_v, _q, _s);
      this.o.quaternion.copy(_q.invert().multiply(q)).normalize();
    } else this.o.quaternion.copy(q).normalize();
  }

  /** World rotation as Euler angles in degrees. */
  get rotationEuler(): THREE.Vector3 {
    const e = new THREE.Euler().setFromQuaternion(this.rotation, "YXZ");
    return new THREE.Vector3(e.x / DEG, e.y / DEG, e.z / DEG);
  }
  set rotationEuler(v: THREE.Vector3) {
    this.rotation = new THREE.Quaternion().setFromEuler(new THREE.Euler(v.x * DEG, v.y * DEG, v.z * DEG, "YXZ"));
  }

  /** The world scale, ignoring shear. */
  get scale(): THREE.Vector3 {
    this.o.updateWorldMatrix(true, false);
    const s = new THREE.Vector3();
    this.o.matrixWorld.decompose(_v, _q, s);
    return s;
  }
  set scale(v: THREE.Vector3) {
    const p = this.o.parent;
    if (p) {
      p.updateWorldMatrix(true, false);
      p.matrixWorld.decompose(_v, _q, _s);
      this.o.scale.set(v.x / (_s.x || 1), v.y / (_s.y || 1), v.z / (_s.z || 1));
    } else this.o.scale.copy(v);
  }

  // ---- directions ----
  /** World forward (−Z) as a unit vector. */
  getForward(out = new THREE.Vector3()): THREE.Vector3 {
    return out.set(0, 0, -1).applyQuaternion(this.rotation).normalize();
  }
  getRight(out = new THREE.Vector3()): THREE.Vector3 {
    return out.set(1, 0, 0).applyQuaternion(this.rotation).normalize();
  }
  getUp(out = new THREE.Vector3()): THREE.Vector3 {
    return out.set(0, 1, 0).applyQuaternion(this.rotation).normalize();
  }

  // ---- operations ----
  /** Moves by `v`, along the node's own axes when `isLocal`, else along the world axes. */
  translate(v: THREE.Vector3, isLocal = true): void {
    if (isLocal) {
      this.o.position.add(_v.copy(v).applyQuaternion(this.o.quaternion));
    } else {
      this.position = this.position.add(v);
    }
  }

  /** Rotates by Euler angles (radians unless `isRadian` is false), about own or world axes. */
  rotate(euler: THREE.Vector3, isLocal = true, isRadian = true): void {
    const k = isRadian ? 1 : DEG;
    const dq = new THREE.Quaternion().setFromEuler(new THREE.Euler(euler.x * k, euler.y * k, euler.z * k, "YXZ"));
    if (isLocal) this.o.quaternion.multiply(dq).normalize();
    else this.rotation = dq.multiply(this.rotation);
  }

  /** Turns the node so its forward (−Z) points at `target` (world space). */
  lookAt(target: THREE.Vector3, up = new THREE.Vector3(0, 1, 0)): void {
    const pos = this.position;
    if (pos.distanceToSquared(target) < 1e-12) return;
    _m.lookAt(pos, target, up);
    this.rotation = new THREE.Quaternion().setFromRotationMatrix(_m);
  }

  /** Converts a point from this node's space to world space. */
  localToWorld(p: THREE.Vector3): THREE.Vector3 {
    this.o.updateWorldMatrix(true, false);
    return p.clone().applyMatrix4(this.o.matrixWorld);
  }
  /** Converts a world point into this node's space. */
  worldToLocal(p: THREE.Vector3): THREE.Vector3 {
    this.o.updateWorldMatrix(true, false);
    return p.clone().applyMatrix4(_m.copy(this.o.matrixWorld).invert());
  }
}
