/**
 * Switches of the 2D physics layer. While `enable` is false (as in this game) no scene makes a 2D
 * simulation, the scene-file keys "P2Rigidbody" and "P2PhysicsCollider" are not registered, and
 * the layer's code (with its physics library) is never loaded.
 */
export class P2PhysicsSettings {
  static enable = false;
  static fixedTimeStep = 1 / 60;
  static maxSubSteps = 3;
  /** False while a scene writes the step's poses back to the nodes (read as `P2PhysicsComponent._addUpdateList`). */
  static addUpdateList = true;

  /** Set once the layer is loaded (`P2Loader`): makes a scene's 2D simulation. */
  static createSimulation: (() => P2SimulationLike) | null = null;
}

/** What a scene does with its 2D simulation every frame, in this order, then `destroy` with the scene. */
export interface P2SimulationLike {
  _updatePhysicsTransformFromRender(): void;
  _simulate(dt: number): void;
  _updateCollisions(): void;
  _eventScripts(): void;
  destroy(): void;
}
