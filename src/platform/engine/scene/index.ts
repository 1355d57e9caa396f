/*
 * Gathers the scene layer's exports in one place and, as a side effect of being loaded, ties scene
 * updates to the engine's frame loop. Each engine frame passes its scaled time to SceneUpdater,
 * which is where components such as Animator read their delta from.
 */
import { Engine } from "../engine";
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
export { Materials, type MaterialFactory, type TextureLookup } from "./render/Materials";
export { PrimitiveMesh } from "./render/PrimitiveMesh";
export { MeshSprite3D, SkinnedMeshSprite3D, SimpleSkinnedMeshSprite3D } from "./render/MeshSprite3D";
export { StaticBatcher } from "./render/StaticBatcher";
export { RigidBatches } from "./render/RigidBatches";
export { Camera } from "./render/Camera";
export { LightSprite, DirectionLight, PointLight, SpotLight } from "./render/Lights";
export { ParticleSprite3D, ParticleSystem, type ParticleSettings } from "./render/ParticleSystem";
export { TrailSprite3D, ReflectionProbe } from "./render/Misc";
export { AnimationClip, type ClipTrack, type ClipEvent, type Keyframe, type TrackProperty } from "./animation/AnimationClip";
export { Animator, AnimatorState, AnimatorControllerLayer, AnimatorPlayState } from "./animation/Animator";
export { SceneLoader, ClassRegistry, ResourceKind, type NodeRecord, type InnerUrl } from "./loader";

/**
 * Removes the frame hook now in place; null until the first attach.
 */
let unhook: (() => void) | null = null;

/**
 * Hooks the scene update onto the engine's frame loop (done when this module loads; call again
 * after `Engine._reset()` in tests). Scenes advance by the scaled frame time.
 */
export function attachSceneToEngine(): void {
  // Drops the earlier hook first, so that calling this again does not leave two hooks updating the
  // scenes twice in a frame.
  unhook?.();
  // The time is in milliseconds: Animator divides SceneUpdater.delta by 1000 to get seconds. The
  // unscaled time is left unused.
  unhook = Engine.onFrame((_real, scaled) => SceneUpdater.update(scaled));
}
attachSceneToEngine();
