import { Engine } from "../index";
import { SceneUpdater } from "./Component";

export { Node3D } from "./Node3D";
export { Component, SceneUpdater, type FrameHook } from "./Component";
export { Transform3D } from "./Transform3D";
export { Scene3D } from "./Scene3D";
export { Physics3D } from "./physics/Physics3D";
export { ColliderShape, BoxColliderShape, SphereColliderShape, CapsuleColliderShape, ShapeOrientation } from "./physics/ColliderShape";
export { PhysicsComponent, PhysicsCollider } from "./physics/PhysicsComponent";
export { Rigidbody3D } from "./physics/Rigidbody3D";
export { CharacterController } from "./physics/CharacterController";
export { PhysicsSimulation, Collision, HitResult, type ContactPoint } from "./physics/PhysicsSimulation";

let unhook: (() => void) | null = null;

/**
 * Hooks the scene update onto the engine's frame loop (done when this module loads; call again
 * after `Engine._reset()` in tests). Scenes advance by the scaled frame time.
 */
export function attachSceneToEngine(): void {
  unhook?.();
  unhook = Engine.onFrame((_real, scaled) => SceneUpdater.update(scaled));
}
attachSceneToEngine();
