/*
 * Builds rotation matrices by Rodrigues' formula and applies them to vectors, writing each result
 * into the caller's `out` and returning it.
 */
import type * as THREE from "three";

/** Rotation matrices about a unit axis, in the storage order three.js keeps (column-major). */
export class Matrix3x3Utils {
  /**
   * `axis` must have length 1: it is not normalized here, and another length would distort the
   * rotated vector.
   */
  static getRotMatrixNormVec(out: THREE.Matrix3, axis: THREE.Vector3, angle: number): THREE.Matrix3 {
    const s = Math.sin(angle),
      c = Math.cos(angle),
      k = 1 - c;
    const { x, y, z } = axis;
    const e = out.elements;
    e[0] = k * x * x + c;
    e[1] = k * x * y + z * s;
    e[2] = k * z * x - y * s;
    e[3] = k * x * y - z * s;
    e[4] = k * y * y + c;
    e[5] = k * y * z + x * s;
    e[6] = k * z * x + y * s;
    e[7] = k * y * z - x * s;
    e[8] = k * z * z + c;
    return out;
  }
  static setAxisAngle(axis: THREE.Vector3, angle: number, out: THREE.Matrix3): THREE.Matrix3 {
    return Matrix3x3Utils.getRotMatrixNormVec(out, axis, angle);
  }
  static multiplyVector3(m: THREE.Matrix3, v: THREE.Vector3, out: THREE.Vector3): THREE.Vector3 {
    const e = m.elements;
    // The components are read before `out` is written, so `out` may be `v` itself.
    const { x, y, z } = v;
    return out.set(e[0] * x + e[3] * y + e[6] * z, e[1] * x + e[4] * y + e[7] * z, e[2] * x + e[5] * y + e[8] * z);
  }
}
