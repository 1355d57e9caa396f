import * as THREE from "three";
import type { Node3D } from "../platform/engine/scene";
import { Renderer3D } from "../platform/engine/render3d";
import type { Camera, PhysicsComponent } from "../platform/engine/scene";
import { HitResult, type PhysicsSimulation } from "../platform/engine/scene";

/** How far the screen pick looks. */
const PICK_DISTANCE = 1000;

/** Turns a point of the 3D view into the world point where it meets the ground collider. */
export class MouseMgr {
  static cam: Camera | null = null;
  /** The scene whose physics the pick asks; the start-up hands in the game's. */
  static scene: () => Node3D | null = () => null;
  /** The ground collider that picks hit. */
  static world_panel: PhysicsComponent | null = null;
  static readonly GET_WORLD_LAYER = 1 << 9;
  static readonly DRAG_LAYER = 1 << 10;
  static readonly ray = new THREE.Ray();
  static readonly hit = new HitResult(null as unknown as PhysicsComponent, new THREE.Vector3(), new THREE.Vector3(), 0);
  private static readonly caster = new THREE.Raycaster();
  private static readonly ndc = new THREE.Vector2();

  /**
   * `point` is in pixels of the 3D view, from its top-left corner. On a hit the world point goes
   * into `out`; without a camera or a hit `out` is left as it was.
   */
  static getMouseWorldPos(point: THREE.Vector2, out = new THREE.Vector3(), camera: Camera | null = MouseMgr.cam): THREE.Vector3 {
    if (!camera) return out;
    const { width, height } = Renderer3D.size;
    MouseMgr.ndc.set((point.x / width) * 2 - 1, 1 - (point.y / height) * 2);
    const cam = camera.object3D as THREE.Camera;
    cam.updateWorldMatrix(true, false);
    MouseMgr.caster.setFromCamera(MouseMgr.ndc, cam);
    MouseMgr.ray.copy(MouseMgr.caster.ray);
    if (MouseMgr.world_panel) {
      MouseMgr.world_panel.collisionGroup = MouseMgr.GET_WORLD_LAYER;
      MouseMgr.world_panel.canCollideWith = MouseMgr.GET_WORLD_LAYER;
    }
    const scene = MouseMgr.scene() as { physicsSimulation?: PhysicsSimulation } | null;
    const sim = scene?.physicsSimulation;
    if (!sim) return out;
    const to = MouseMgr.ray.at(PICK_DISTANCE, new THREE.Vector3());
    const h = sim.raycastFromTo(MouseMgr.ray.origin, to, MouseMgr.hit, MouseMgr.GET_WORLD_LAYER, MouseMgr.GET_WORLD_LAYER);
    if (h?.succeeded) out.copy(h.point);
    return out;
  }
}
