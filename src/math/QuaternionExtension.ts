import type * as THREE from "three";
import { GameUtils } from "../platform/core/utils";

/** The one scratch matrix of `lookAt` (row-major m11..m33 of its rotation part). */
const M = new Float64Array(9);

/**
 * Quaternion operations the game's motion relies on, with their exact arithmetic. A quaternion is
 * (x, y, z, w) with w the scalar part.
 */
export class QuaternionExtension {
  /** out = the conjugate of value (the inverse of a unit quaternion). */
  static inverse(value: THREE.Quaternion, out: THREE.Quaternion): THREE.Quaternion {
    return out.set(-value.x, -value.y, -value.z, value.w);
  }

  /**
   * Turns v by q into res, writing x, then y, then z. Each line reads v as it stands, so with res
   * and v the same vector the later lines see the components already replaced.
   */
  static rotateVectorByQuat(q: THREE.Quaternion, v: THREE.Vector3, res: THREE.Vector3): THREE.Vector3 {
    const x2 = 2 * q.x,
      y2 = 2 * q.y,
      z2 = 2 * q.z;
    const xx = q.x * x2,
      yy = q.y * y2,
      zz = q.z * z2;
    const xy = q.x * y2,
      xz = q.x * z2,
      yz = q.y * z2;
    const wx = q.w * x2,
      wy = q.w * y2,
      wz = q.w * z2;
    res.x = (1 - (yy + zz)) * v.x + (xy - wz) * v.y + (xz + wy) * v.z;
    res.y = (xy + wz) * v.x + (1 - (xx + zz)) * v.y + (yz - wx) * v.z;
    res.z = (xz - wy) * v.x + (yz + wx) * v.y + (1 - (xx + yy)) * v.z;
    return res;
  }

  /** The quaternion of a turn of `rad` about `axis` (not normalised first). */
  static createFromAxisAngle(axis: THREE.Vector3, rad: number, out: THREE.Quaternion): THREE.Quaternion {
    const h = rad * 0.5;
    const s = Math.sin(h);
    return out.set(axis.x * s, axis.y * s, axis.z * s, Math.cos(h));
  }

  /**
   * The rotation that turns local +Z toward `target` seen from `eye` (away from it for a camera),
   * written into `out`. Every look direction is nudged by +0.001 along world Z before the basis is
   * built. When that direction is parallel to `up` there is no basis, and `out` is left as it was.
   */
  static lookAt(eye: THREE.Vector3, target: THREE.Vector3, up: THREE.Vector3, out: THREE.Quaternion, isCame = false): THREE.Quaternion {
    const z = isCame
      ? GameUtils.GetVector3(eye.x - target.x, eye.y - target.y, eye.z - target.z)
      : GameUtils.GetVector3(target.x - eye.x, target.y - eye.y, target.z - eye.z);
    const x = GameUtils.GetVector3();
    const y = GameUtils.GetVector3();
    try {
      if (z.x * z.x + z.y * z.y + z.z * z.z === 0) z.z = 1;
      normalize(z);
      z.z += 0.001;
      normalize(z);
      x.set(up.y * z.z - up.z * z.y, up.z * z.x - up.x * z.z, up.x * z.y - up.y * z.x);
      if (x.x * x.x + x.y * x.y + x.z * x.z < 1e-20) return out;
      normalize(x);
      y.set(z.y * x.z - z.z * x.y, z.z * x.x - z.x * x.z, z.x * x.y - z.y * x.x);
      // columns x, y, z
      M[0] = x.x;
      M[1] = y.x;
      M[2] = z.x;
      M[3] = x.y;
      M[4] = y.y;
      M[5] = z.y;
      M[6] = x.z;
      M[7] = y.z;
      M[8] = z.z;
      const m11 = M[0],
        m12 = M[1],
        m13 = M[2],
        m21 = M[3],
        m22 = M[4],
        m23 = M[5],
        m31 = M[6],
        m32 = M[7],
        m33 = M[8];
      const t = m11 + m22 + m33;
      if (t > 0) {
        const s = 0.5 / Math.sqrt(t + 1);
        out.set((m32 - m23) * s, (m13 - m31) * s, (m21 - m12) * s, 0.25 / s);
      } else if (m11 > m22 && m11 > m33) {
        const s = 2 * Math.sqrt(1 + m11 - m22 - m33);
        out.set(0.25 * s, (m12 + m21) / s, (m13 + m31) / s, (m32 - m23) / s);
      } else if (m22 > m33) {
        const s = 2 * Math.sqrt(1 + m22 - m11 - m33);
        out.set((m12 + m21) / s, 0.25 * s, (m23 + m32) / s, (m13 - m31) / s);
      } else {
        const s = 2 * Math.sqrt(1 + m33 - m11 - m22);
        out.set((m13 + m31) / s, (m23 + m32) / s, 0.25 * s, (m21 - m12) / s);
      }
      return out;
    } finally {
      GameUtils.RecoverVector3(z);
      GameUtils.RecoverVector3(x);
      GameUtils.RecoverVector3(y);
    }
  }
}

function normalize(v: THREE.Vector3): void {
  const l = Math.sqrt(v.x * v.x + v.y * v.y + v.z * v.z);
  if (l > 0) v.set(v.x / l, v.y / l, v.z / l);
}
