import * as THREE from "three";

/**
 * World matrices worked out only where something moved. three.js composes a node's local matrix
 * each time anyone asks for its world placement, and marks it stale, so every reader (and the
 * frame's pass) works out the matrices of every node above it, and a pass below a marked node all
 * of its subtree, whether anything moved or not. Here, instead:
 * - a local matrix is composed again only when its position, rotation or scale differ from what it
 *   was last composed from;
 * - a world matrix is worked out again only when the local matrix changed (marked stale), the node
 *   has another parent, or its parent's world matrix was worked out since (each node counts how
 *   often its world matrix was, and notes its parent's count as it last followed it).
 * three.js's own `updateMatrixWorld` and `updateWorldMatrix` are replaced by the same rules, so a
 * reader between frames and the frame's pass agree on what is current; the matrices are the very
 * numbers three.js would work out.
 */
type Tracked = THREE.Object3D & {
  /** the position, rotation and scale the local matrix was last composed from */
  _composedFrom?: Float64Array;
  /** how many times the world matrix was worked out */
  _worldCount?: number;
  /** the parent it was last worked out under, and that parent's count then */
  _worldParent?: THREE.Object3D | null;
  _parentCount?: number;
};

const baseUpdateMatrix = THREE.Object3D.prototype.updateMatrix;

/** Whether the node's local matrix is what its position, rotation and scale compose to now. */
function composedAsIs(o: Tracked): boolean {
  const c = o._composedFrom;
  if (!c || o.pivot !== null) return false;
  const p = o.position,
    q = o.quaternion,
    s = o.scale;
  return (
    c[0] === p.x &&
    c[1] === p.y &&
    c[2] === p.z &&
    c[3] === q.x &&
    c[4] === q.y &&
    c[5] === q.z &&
    c[6] === q.w &&
    c[7] === s.x &&
    c[8] === s.y &&
    c[9] === s.z
  );
}

function updateMatrix(this: Tracked): void {
  if (composedAsIs(this)) return;
  baseUpdateMatrix.call(this);
  const p = this.position,
    q = this.quaternion,
    s = this.scale;
  const c = this._composedFrom ?? (this._composedFrom = new Float64Array(10));
  c[0] = p.x;
  c[1] = p.y;
  c[2] = p.z;
  c[3] = q.x;
  c[4] = q.y;
  c[5] = q.z;
  c[6] = q.w;
  c[7] = s.x;
  c[8] = s.y;
  c[9] = s.z;
}

/** Composes the local matrix if it moved and works the world matrix out if stale; whether it was. */
function refreshWorld(o: Tracked, force: boolean): boolean {
  if (o.matrixAutoUpdate) o.updateMatrix();
  const p = o.parent as Tracked | null;
  if (!(force || o.matrixWorldNeedsUpdate || o._worldParent !== p || (p !== null && p._worldCount !== o._parentCount))) return false;
  if (o.matrixWorldAutoUpdate) {
    if (p === null) o.matrixWorld.copy(o.matrix);
    else o.matrixWorld.multiplyMatrices(p.matrixWorld, o.matrix);
  }
  o.matrixWorldNeedsUpdate = false;
  o._worldParent = p;
  o._parentCount = p?._worldCount;
  o._worldCount = (o._worldCount ?? 0) + 1;
  return true;
}

function updateMatrixWorld(this: Tracked, force = false): void {
  if (refreshWorld(this, force)) force = true;
  const children = this.children;
  for (let i = 0; i < children.length; i++) children[i].updateMatrixWorld(force);
}

function updateWorldMatrix(this: Tracked, updateParents: boolean, updateChildren: boolean, force = false): boolean {
  if (updateParents && this.parent !== null) this.parent.updateWorldMatrix(true, false);
  if (refreshWorld(this, force)) force = true;
  if (updateChildren) {
    const children = this.children;
    for (let i = 0; i < children.length; i++) (children[i].updateWorldMatrix as typeof updateWorldMatrix)(false, true, force);
  }
  return force;
}

THREE.Object3D.prototype.updateMatrix = updateMatrix;
THREE.Object3D.prototype.updateMatrixWorld = updateMatrixWorld;
(THREE.Object3D.prototype as { updateWorldMatrix: unknown }).updateWorldMatrix = updateWorldMatrix;

/** The lights the last frame pass met, in tree order, and where it started (see `lightsOfLastPass`). */
const passLights: THREE.Light[] = [];
let passRoot: THREE.Object3D | null = null;
let passComplete = false;
let passSerial = 0;

/**
 * The frame's pass before a draw: `updateMatrixWorld` minus the hidden branches. A hidden node is
 * never drawn, so its subtree (the home scene while a fight runs, say) is left as it was; every
 * reader of a node's world placement brings it up to date itself, and a branch shown again is worked
 * out where anything above it moved meanwhile. Objects with their own update (cameras, skinned
 * meshes) get theirs. On the way it notes the shown lights, so a draw need not look for them again.
 */
export function updateShownWorldMatrices(o: THREE.Object3D, force = false): void {
  passLights.length = 0;
  passRoot = o;
  passComplete = true;
  passSerial++;
  shownPass(o, force);
}

function shownPass(o: THREE.Object3D, force: boolean): void {
  if (o.updateMatrixWorld !== updateMatrixWorld) {
    o.updateMatrixWorld(force);
    // its children are its own business: the lights among them are looked up as a draw would
    if (o.children.length) passComplete = false;
    return;
  }
  if (refreshWorld(o, force)) force = true;
  const children = o.children;
  for (let i = 0; i < children.length; i++) {
    const c = children[i];
    if (!c.visible) continue;
    if ((c as THREE.Light).isLight === true) passLights.push(c as THREE.Light);
    if (c.matrixWorldAutoUpdate || force) shownPass(c, force);
    else if (c.children.length) passComplete = false;
  }
}

/**
 * The shown lights below `root` (and all of them, in the order `traverseVisible` meets them) as the
 * last frame pass found them, with that pass's serial number; null when the last pass started
 * elsewhere or could not see every shown branch.
 */
export function lightsOfLastPass(root: THREE.Object3D): { serial: number; lights: readonly THREE.Light[] } | null {
  return passRoot === root && passComplete ? { serial: passSerial, lights: passLights } : null;
}
