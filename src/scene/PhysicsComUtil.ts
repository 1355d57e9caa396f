import { Physics3D, PhysicsComponent } from "../platform/engine/scene";
import { LayerCollisionMatrix } from "./LayerCollisionMatrix";

/** What a physics component's scene-file record may set here; a field of another type is left alone. */
interface PhysicsRecord {
  ccdMotionThreshold?: unknown;
  ccdSweptSphereRadius?: unknown;
}

/**
 * The rule for physics components read from scene and prefab files: their group is the bit of
 * their object's layer and their mask that layer's entry of the collision matrix, whatever the
 * file says. Components made in code set group and mask themselves.
 */
export class PhysicsComUtil {
  /** The rule itself (exposed for tests). */
  static parse(comp: PhysicsComponent, data: PhysicsRecord | null | undefined): void {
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

  /** Longest wait for the physics engine's module to load and start. */
  static timeoutMs = 45000;

  /**
   * Whether the physics engine runs (it loads on the first call): true once it does, false when it
   * failed or did not start within `timeoutMs`. Never rejects.
   */
  static physicsReady(): Promise<boolean> {
    const ms = PhysicsComUtil.timeoutMs;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const late = new Promise<boolean>((ok) => {
      timer = setTimeout(() => {
        console.error(`physics engine failed to start: no answer within ${ms} ms`);
        ok(false);
      }, ms);
    });
    const ready = Physics3D.init().then(
      () => true,
      () => false,
    );
    return Promise.race([ready, late]).finally(() => {
      if (timer) clearTimeout(timer);
    });
  }
}
