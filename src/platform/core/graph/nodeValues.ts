import * as THREE from "three";
import { Node3D } from "../../engine/scene/Node3D";

/* Readings of slot values the core node families share: a slot may be linked to anything, so each
 * node checks what it got before using it. */

/** Whether a value is a 3D object. */
export const isObj = (v: unknown): v is Node3D => v instanceof Node3D;

/** A value as a finite number, `d` when it is none. */
export const num = (v: unknown, d = 0): number => {
  const n = typeof v === "number" ? v : Number(v);
  return Number.isFinite(n) ? n : d;
};

/** A value as a 3D vector, null when it is none. */
export const vec3 = (v: unknown): THREE.Vector3 | null => (v instanceof THREE.Vector3 ? v : null);
