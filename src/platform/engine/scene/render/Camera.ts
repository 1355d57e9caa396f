import * as THREE from "three";
import { Renderer3D } from "../../render3d";
import { SceneUpdater } from "../Component";
import { Node3D } from "../Node3D";

const live: Camera[] = [];

/** Child indices from `root` down to `n`, or null when `n` is not below `root`. */
function pathFrom(root: Node3D, n: Node3D): number[] | null {
  const path: number[] = [];
  let cur: Node3D | null = n;
  while (cur && cur !== root) {
    const p: Node3D | null = cur.parent;
    if (!p) return null;
    path.push(p.getChildIndex(cur));
    cur = p;
  }
  return cur === root ? path.reverse() : null;
}

function later(a: number[], b: number[]): boolean {
  for (let i = 0; i < Math.min(a.length, b.length); i++) if (a[i] !== b[i]) return a[i] > b[i];
  return a.length > b.length;
}

/**
 * The camera to draw with: of the live cameras under the drawn root, the one that comes last in
 * tree order (a scene added later draws over the ones before it); with none under the root, the one
 * that went live last.
 */
function pick(): Camera | null {
  const root = Renderer3D.root;
  let best: Camera | null = null;
  let bestPath: number[] | null = null;
  if (root)
    for (const c of live) {
      const p = pathFrom(root, c);
      if (p && (!bestPath || later(p, bestPath))) {
        best = c;
        bestPath = p;
      }
    }
  return best ?? live[live.length - 1] ?? null;
}

let drawn: Camera | null = null;
function apply(): void {
  const cam = pick();
  if (cam && (cam !== drawn || Renderer3D.camera !== cam.object3D)) {
    drawn = cam;
    Renderer3D.camera = cam.object3D;
    Renderer3D.renderer?.setClearColor(cam.clearColor, 1);
  }
}
// the tree may change without a camera changing: check once per frame
SceneUpdater.afterUpdate(() => apply());

/**
 * A perspective (or orthographic) camera. It looks along its node's forward (−Z). Of the live
 * cameras under the renderer's root, the last in tree order draws (see `pick`).
 */
export class Camera extends Node3D {
  declare readonly object3D: THREE.PerspectiveCamera | THREE.OrthographicCamera;
  clearColor = new THREE.Color(0x1a2233);
  private _orthographic: boolean;
  private _orthoSize = 10;

  constructor(orthographic = false) {
    super(orthographic ? new THREE.OrthographicCamera(-5, 5, 5, -5, 0.3, 1000) : new THREE.PerspectiveCamera(60, 750 / 1334, 0.3, 1000));
    this._orthographic = orthographic;
  }

  /** The camera the renderer draws with now, or null. */
  static get current(): Camera | null {
    return pick();
  }

  get orthographic(): boolean {
    return this._orthographic;
  }

  /** Vertical field of view in degrees. */
  get fieldOfView(): number {
    return (this.object3D as THREE.PerspectiveCamera).fov ?? 60;
  }
  set fieldOfView(v: number) {
    const c = this.object3D as THREE.PerspectiveCamera;
    if (!c.isPerspectiveCamera) return;
    c.fov = v;
    c.updateProjectionMatrix();
  }
  /**
   * How far the picture is moved up, as a fraction of the view's height (0 by default): the point
   * the camera looks at then sits that much above the middle of the screen, as for a view whose
   * lower part is covered by controls.
   */
  get lensShiftY(): number {
    const v = (this.object3D as THREE.PerspectiveCamera).view;
    return v?.enabled ? v.offsetY : 0;
  }
  set lensShiftY(v: number) {
    const c = this.object3D as THREE.PerspectiveCamera;
    if (!c.isPerspectiveCamera) return;
    if (v) c.setViewOffset(1, 1, 0, v, 1, 1);
    else c.clearViewOffset();
  }
  get nearPlane(): number {
    return this.object3D.near;
  }
  set nearPlane(v: number) {
    this.object3D.near = v;
    this.object3D.updateProjectionMatrix();
  }
  get farPlane(): number {
    return this.object3D.far;
  }
  set farPlane(v: number) {
    this.object3D.far = v;
    this.object3D.updateProjectionMatrix();
  }
  /** Half the vertical extent an orthographic camera sees. */
  get orthographicVerticalSize(): number {
    return this._orthoSize;
  }
  set orthographicVerticalSize(v: number) {
    this._orthoSize = v;
    const c = this.object3D as THREE.OrthographicCamera;
    if (!c.isOrthographicCamera) return;
    c.top = v;
    c.bottom = -v;
    c.left = -v * 0.5625;
    c.right = v * 0.5625;
    c.updateProjectionMatrix();
  }

  protected override _onLiveChanged(isLive: boolean): void {
    const i = live.indexOf(this);
    if (i >= 0) live.splice(i, 1);
    if (isLive) live.push(this);
    // with no live camera left the renderer keeps the last one
    apply();
  }

  protected override _cloneTo(dest: Node3D): void {
    super._cloneTo(dest);
    const d = dest as Camera;
    d.clearColor.copy(this.clearColor);
    d.nearPlane = this.nearPlane;
    d.farPlane = this.farPlane;
    if (!this._orthographic) {
      d.fieldOfView = this.fieldOfView;
      d.lensShiftY = this.lensShiftY;
    } else d.orthographicVerticalSize = this._orthoSize;
  }

  override clone(): this {
    const d = new (this.constructor as new (o?: boolean) => Camera)(this._orthographic);
    this._cloneTo(d);
    return d as this;
  }
}
