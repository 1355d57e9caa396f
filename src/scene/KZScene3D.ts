import { Scene3D } from "../platform/engine/scene";
import { P2PhysicsSettings, type P2SimulationLike } from "../toolkit/p2/P2PhysicsSettings";

/**
 * The scene class of every scene file the game loads. Its physics advances by the frame time times
 * `PhysicsScale`, while its clock advances by the full frame time.
 */
export class KZScene3D extends Scene3D {
  mPhysicsScale = 1.0;
  /** The 2D simulation, made only while 2D physics is switched on (never in this game). */
  p2Simulation: P2SimulationLike | null = null;

  constructor() {
    super();
    if (P2PhysicsSettings.enable && P2PhysicsSettings.createSimulation) this.p2Simulation = P2PhysicsSettings.createSimulation();
  }

  get PhysicsScale(): number {
    return this.mPhysicsScale;
  }
  set PhysicsScale(v: number) {
    this.mPhysicsScale = v;
  }

  override physicsStepScale(): number {
    return this.mPhysicsScale;
  }

  /** The clock and 3D physics, then the 2D simulation by the unscaled frame time. */
  protected override _sceneUpdate(dtMs: number): void {
    super._sceneUpdate(dtMs);
    const p2 = this.p2Simulation;
    if (!p2) return;
    p2._updatePhysicsTransformFromRender();
    // the write-back of the step is not a move of the nodes
    P2PhysicsSettings.addUpdateList = false;
    try {
      p2._simulate(dtMs * 0.001);
    } finally {
      P2PhysicsSettings.addUpdateList = true;
    }
    p2._updateCollisions();
    p2._eventScripts();
  }

  /** Destroys the scene (and its children unless told not to); a destroyed scene is left alone. */
  override destroy(destroyChildren = true): void {
    if (this.destroyed) return;
    this.p2Simulation?.destroy();
    this.p2Simulation = null;
    super.destroy(destroyChildren);
  }
}
