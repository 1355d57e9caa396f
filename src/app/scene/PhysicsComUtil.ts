import { Physics3D, PhysicsComponent } from "../../platform/engine/scene";
import { LayerCollisionMatrix } from "./LayerCollisionMatrix";

/**
 * The rule for physics components read from scene and prefab files: their group is the bit of
 * their object's layer and their mask that layer's entry of the collision matrix, whatever the
 * file says. Components made in code set group and mask themselves.
 */
export class PhysicsComUtil {
  /** The rule itself (exposed for tests). */
  static parse(comp: PhysicsComponent, data: any): void {
    const layer = comp.owner ? comp.owner.layer : 0;
    comp.collisionGroup = 1 << layer;
    comp.canCollideWith = LayerCollisionMatrix.get3dCollisionMask(layer);
    if (typeof data?.ccdMotionThreshold === "number") comp.ccdMotionThreshold = data.ccdMotionThreshold;
    if (typeof data?.ccdSweptSphereRadius === "number") comp.ccdSweptSphereRadius = data.ccdSweptSphereRadius;
  }

  /**
   * Installs the rule. The engine itself loads later (`physicsReady`): the first screen does not
   * need it, and its download should not hold up the files that screen does need.
   */
  static init(): void {
    PhysicsComponent.parseRule = PhysicsComUtil.parse;
  }

  /** Resolves once the physics engine runs (loads it on first call); never rejects. */
  static physicsReady(): Promise<void> {
    return Physics3D.init().catch(() => undefined);
  }
}
