import * as THREE from "three";
import { lerp } from "../math/MathUtil";
import { GameUtils } from "../platform/core/utils";
import { Matrix3x3Utils } from "./Matrix3x3Utils";

const rot = new THREE.Matrix3();

/** Vector helpers: a fast perpendicular and a spherical interpolation that keeps magnitudes. */
export class Vector3f {
  static readonly epsilon = 0.00001;
  static readonly k1OverSqrt2 = Math.SQRT1_2;
  static readonly kPI = Math.PI;

  /** A unit vector at right angles to `n`. */
  static orthoNormalVectorFast(n: THREE.Vector3, out: THREE.Vector3): THREE.Vector3 {
    if (Math.abs(n.z) > Vector3f.k1OverSqrt2) {
      const k = 1 / Math.sqrt(n.y * n.y + n.z * n.z);
      return out.set(0, -n.z * k, n.y * k);
    }
    const k = 1 / Math.sqrt(n.x * n.x + n.y * n.y);
    return out.set(-n.y * k, n.x * k, 0);
  }

  /** From `L` to `R` by `t`: the direction turns by t of the angle, the length is lerped. */
  static slerp(L: THREE.Vector3, R: THREE.Vector3, t: number, out: THREE.Vector3): THREE.Vector3 {
    const lenL = L.length(),
      lenR = R.length();
    if (lenL < Vector3f.epsilon || lenR < Vector3f.epsilon) return out.lerpVectors(L, R, t);
    const len = lerp(lenL, lenR, t);
    const d = L.dot(R) / (lenL * lenR);
    if (d > 1 - Vector3f.epsilon) return out.lerpVectors(L, R, t);
    const from = GameUtils.GetVector3(L).divideScalar(lenL);
    const axis = GameUtils.GetVector3();
    if (d < -1 + Vector3f.epsilon) {
      Vector3f.orthoNormalVectorFast(from, axis);
      Matrix3x3Utils.getRotMatrixNormVec(rot, axis, Vector3f.kPI * t);
    } else {
      axis.crossVectors(L, R).normalize();
      Matrix3x3Utils.getRotMatrixNormVec(rot, axis, Math.acos(d) * t);
    }
    Matrix3x3Utils.multiplyVector3(rot, from, out).multiplyScalar(len);
    GameUtils.RecoverVector3(from);
    GameUtils.RecoverVector3(axis);
    return out;
  }
}
