import { Scene3D } from "../../platform/engine/scene";

/**
 * The scene class of every scene file the game loads. Its physics advances by the frame time times
 * `PhysicsScale`, while its clock advances by the full frame time.
 */
export class KZScene3D extends Scene3D {
  mPhysicsScale = 1.0;

  get PhysicsScale(): number {
    return this.mPhysicsScale;
  }
  set PhysicsScale(v: number) {
    this.mPhysicsScale = v;
  }

  override physicsStepScale(): number {
    return this.mPhysicsScale;
  }

  /** Destroys the scene (and its children unless told not to); a destroyed scene is left alone. */
  override destroy(destroyChildren = true): void {
    if (this.destroyed) return;
    super.destroy(destroyChildren);
  }
}
