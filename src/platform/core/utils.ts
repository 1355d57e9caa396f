import * as THREE from "three";

const vecPool: THREE.Vector3[] = [];
const quatPool: THREE.Quaternion[] = [];
const tmpA = new THREE.Vector3();
const tmpB = new THREE.Vector3();
const tmpC = new THREE.Vector3();

type Named = THREE.Object3D;
const UP = new THREE.Vector3(0, 1, 0);

/** `v[key]` of a value of unknown type, as `v?.[key]` reads it: undefined for null and undefined. */
export function fieldOf(v: unknown, key: string): unknown {
  return v == null ? undefined : Reflect.get(Object(v), key);
}

export const GameUtils = {
  UP: UP as Readonly<THREE.Vector3>,
  /** Random source for `random`; tests replace it. */
  rand: Math.random as () => number,

  /** Lends a pooled vector set to (x, y, z), or a copy of a vector. Give it back with RecoverVector3. */
  GetVector3(x: number | THREE.Vector3 = 0, y = 0, z = 0): THREE.Vector3 {
    const v = vecPool.pop() ?? new THREE.Vector3();
    if (typeof x === "number") v.set(x, y, z);
    else v.copy(x);
    return v;
  },
  RecoverVector3(v: THREE.Vector3 | null | undefined): void {
    if (v && vecPool.length < 256 && !vecPool.includes(v)) vecPool.push(v);
  },
  GetQuaternion(x: number | THREE.Quaternion = 0, y = 0, z = 0, w = 1): THREE.Quaternion {
    const q = quatPool.pop() ?? new THREE.Quaternion();
    if (typeof x === "number") q.set(x, y, z, w);
    else q.copy(x);
    return q;
  },
  RecoverQuaternion(q: THREE.Quaternion | null | undefined): void {
    if (q && quatPool.length < 256 && !quatPool.includes(q)) quatPool.push(q);
  },

  /** A descendant found by a path of child names ("a/b/c"); null when any step is missing. */
  GetChildByPath(root: Named | null | undefined, path: string): Named | null {
    if (!root) return null;
    let cur: Named | undefined = root;
    for (const name of path.split("/")) {
      if (!name) continue;
      cur = cur.children.find((c) => c.name === name);
      if (!cur) return null;
    }
    return cur ?? null;
  },
  FindPath(root: Named | null | undefined, path: string): Named | null {
    return this.GetChildByPath(root, path);
  },

  /** The world position of a point given in the object's local space. */
  TransformPoint(transform: THREE.Object3D, local: THREE.Vector3, out = new THREE.Vector3()): THREE.Vector3 {
    transform.updateWorldMatrix(true, false);
    return out.copy(local).applyMatrix4(transform.matrixWorld);
  },

  /** Signed angle in degrees (−180..180) from one direction to another, positive when from × to points along up. */
  getAngle(from: THREE.Vector3, to: THREE.Vector3, up: THREE.Vector3 = UP): number {
    const a = tmpA.copy(from);
    const b = tmpB.copy(to);
    const la = a.length();
    const lb = b.length();
    if (la < 1e-9 || lb < 1e-9) return 0;
    const cos = Math.max(-1, Math.min(1, a.dot(b) / (la * lb)));
    let deg = (Math.acos(cos) * 180) / Math.PI;
    if (tmpC.crossVectors(a, b).dot(up) < 0) deg = -deg;
    return deg;
  },

  /** A whole number from min to max, both included. */
  random(max: number, min: number): number {
    const lo = Math.ceil(Math.min(min, max));
    const hi = Math.floor(Math.max(min, max));
    return lo + Math.floor(this.rand() * (hi - lo + 1));
  },
};
