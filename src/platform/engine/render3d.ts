/**
 * The 3D view: a three.js WebGLRenderer whose canvas sits in the game's container beneath the UI
 * layer and follows the container's size. Each frame it draws `root` with `camera`. In Node (or
 * before `init`) there is no renderer and nothing is drawn; the scene tree works regardless.
 */
import * as THREE from "three";
import { Engine } from "./index";
import type { Node3D } from "./scene";
import { InstanceBatches } from "./scene/render/InstanceBatches";

/** Anything with a three.js object to draw. */
type Drawable = Pick<Node3D, "object3D">;

const MAX_PIXEL_RATIO = 2;

let container: HTMLElement | null = null;
let resizeObserver: ResizeObserver | null = null;
let unhookFrame: (() => void) | null = null;
let width = 1;
let height = 1;

function resize(): void {
  const r = Renderer3D.renderer;
  if (!r || !container) return;
  width = Math.max(1, container.clientWidth || (typeof window !== "undefined" ? window.innerWidth : 1));
  height = Math.max(1, container.clientHeight || (typeof window !== "undefined" ? window.innerHeight : 1));
  r.setPixelRatio(Math.min(MAX_PIXEL_RATIO, typeof window !== "undefined" ? window.devicePixelRatio || 1 : 1));
  r.setSize(width, height, false);
}

function fitCamera(cam: THREE.Camera): void {
  if ((cam as THREE.PerspectiveCamera).isPerspectiveCamera) {
    const pc = cam as THREE.PerspectiveCamera;
    const aspect = width / height;
    if (pc.aspect !== aspect) {
      pc.aspect = aspect;
      pc.updateProjectionMatrix();
    }
  }
}

const baseUpdateMatrixWorld = THREE.Object3D.prototype.updateMatrixWorld;

/**
 * What the renderer's own world-matrix pass does, minus the hidden branches: a hidden node is never
 * drawn, so its subtree (the home scene while a fight runs, say) is left as it was. Every reader of a
 * node's world placement brings it up to date itself, and a branch shown again is recomputed in full
 * on its first frame, because moving a node marks its world matrix stale. Objects with their own
 * update (cameras, skinned meshes) get three.js's update.
 */
export function updateShownWorldMatrices(o: THREE.Object3D, force = false): void {
  if (o.updateMatrixWorld !== baseUpdateMatrixWorld) {
    o.updateMatrixWorld(force);
    return;
  }
  if (o.matrixAutoUpdate) o.updateMatrix();
  if (o.matrixWorldNeedsUpdate || force) {
    if (o.matrixWorldAutoUpdate) {
      if (o.parent === null) o.matrixWorld.copy(o.matrix);
      else o.matrixWorld.multiplyMatrices(o.parent.matrixWorld, o.matrix);
    }
    o.matrixWorldNeedsUpdate = false;
    force = true;
  }
  const children = o.children;
  for (let i = 0; i < children.length; i++) {
    const c = children[i];
    if (c.visible && (c.matrixWorldAutoUpdate || force)) updateShownWorldMatrices(c, force);
  }
}

function isShown(o: THREE.Object3D): boolean {
  for (let p: THREE.Object3D | null = o; p; p = p.parent) if (!p.visible) return false;
  return true;
}

export const Renderer3D = {
  /** Null in Node and before `init`. */
  renderer: null as THREE.WebGLRenderer | null,
  /** What is drawn. */
  root: null as Node3D | null,
  /** The active camera; a default one until a scene sets its own. */
  camera: new THREE.PerspectiveCamera(60, 750 / 1334, 0.1, 1000) as THREE.Camera | null,

  /** The canvas, or null. */
  get canvas(): HTMLCanvasElement | null {
    return Renderer3D.renderer?.domElement ?? null;
  },

  /**
   * Creates the renderer and puts its canvas first in `el`, below the UI layer, then draws every
   * frame. Does nothing a second time, or where WebGL cannot start (the error is logged).
   */
  init(el: HTMLElement): void {
    if (Renderer3D.renderer || typeof document === "undefined") return;
    let r: THREE.WebGLRenderer;
    try {
      r = new THREE.WebGLRenderer({ antialias: false, alpha: false, powerPreference: "high-performance" });
    } catch (e) {
      console.error("WebGL is not available; the 3D view stays blank", e);
      return;
    }
    Renderer3D.renderer = r;
    container = el;
    const c = r.domElement;
    c.style.position = "absolute";
    c.style.left = "0";
    c.style.top = "0";
    c.style.width = "100%";
    c.style.height = "100%";
    c.style.zIndex = "0";
    c.style.display = "block";
    c.dataset.layer = "3d";
    el.insertBefore(c, el.firstChild);
    resize();
    if (typeof ResizeObserver !== "undefined") {
      resizeObserver = new ResizeObserver(() => resize());
      resizeObserver.observe(el);
    } else if (typeof window !== "undefined") {
      window.addEventListener("resize", resize);
    }
    unhookFrame = Engine.onFrame(() => Renderer3D.render());
  },

  /** Draws `root` with `camera`; nothing when either is missing or there is no renderer. */
  render(): void {
    const r = Renderer3D.renderer;
    const root = Renderer3D.root;
    const cam = Renderer3D.camera;
    if (!r || !root || !cam) return;
    fitCamera(cam);
    const scene = root.object3D;
    if (!scene.matrixWorldAutoUpdate) {
      InstanceBatches.update(scene, cam);
      r.render(scene, cam);
      return;
    }
    if (scene.visible) updateShownWorldMatrices(scene);
    // a camera placed under a hidden node still looks from where it is
    if (cam.parent === null || !isShown(cam)) cam.updateWorldMatrix(true, false);
    // the instanced copies are placed (and culled) with the world as it is drawn
    InstanceBatches.update(scene, cam);
    scene.matrixWorldAutoUpdate = false;
    try {
      r.render(scene, cam);
    } finally {
      scene.matrixWorldAutoUpdate = true;
    }
  },

  /**
   * Compiles the materials under `node` for the active camera, so its first draw does not stall. A
   * node not yet under the 3D root (an effect prefab, say) is compiled for the root's lights and
   * shadows, as it will be drawn once added.
   */
  warmUp(node: Drawable | null): void {
    const r = Renderer3D.renderer;
    const cam = Renderer3D.camera;
    if (!r || !node || !cam) return;
    const target = Renderer3D.root?.object3D;
    try {
      if (target && target !== node.object3D) r.compile(node.object3D, cam, target as THREE.Scene);
      else r.compile(node.object3D, cam);
    } catch (e) {
      console.error("shader warm-up failed", e);
    }
  },

  /** Size of the drawing area in CSS pixels. */
  get size(): { width: number; height: number } {
    return { width, height };
  },

  /** Removes the canvas and frees the renderer. */
  dispose(): void {
    unhookFrame?.();
    unhookFrame = null;
    resizeObserver?.disconnect();
    resizeObserver = null;
    if (typeof window !== "undefined") window.removeEventListener("resize", resize);
    const r = Renderer3D.renderer;
    if (r) {
      r.domElement.remove();
      r.dispose();
    }
    Renderer3D.renderer = null;
    container = null;
  },
};
