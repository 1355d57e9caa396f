import * as THREE from "three";
import { SceneUpdater } from "./Component";
import { Node3D } from "./Node3D";
import { Physics3D } from "./physics/Physics3D";
import { PhysicsSimulation } from "./physics/PhysicsSimulation";

/**
 * The root of a scene: everything under it is live (while active) and shares its physics world,
 * ambient light and fog. A scene may sit under another node (the game's 3D root).
 *
 * Each frame a live scene advances its clock by the scaled frame time and steps its physics by the
 * same time multiplied by `physicsStepScale()`.
 */
export class Scene3D extends Node3D {
  /** The scene's ambient light, a child of its three.js object. */
  readonly ambient: THREE.AmbientLight;
  fogColor = new THREE.Color(0x000000);
  enableFog = false;
  fogStart = 0;
  fogRange = 100;
  /** Seconds of scaled time since the scene's first update; also the shaders' time value. */
  clock = 0;
  private _sim: PhysicsSimulation | null = null;
  private _unhook: (() => void) | null = null;

  constructor() {
    super(new THREE.Group());
    this._isScene = true;
    this.ambient = new THREE.AmbientLight(0xffffff, 0.5);
    this.ambient.name = "__ambient";
    this.object3D.add(this.ambient);
    // a fresh scene is a root, so it is live at once
    this._updateHierarchy();
  }

  get ambientColor(): THREE.Color {
    return this.ambient.color.clone();
  }
  set ambientColor(c: THREE.Color) {
    this.ambient.color.copy(c);
  }

  /** The scene's physics world (made on first use). */
  get physicsSimulation(): PhysicsSimulation {
    return (this._sim ??= new PhysicsSimulation());
  }

  /** @internal */
  override _sceneSimulation(): PhysicsSimulation {
    return this.physicsSimulation;
  }

  /** Factor on the physics time step; subclasses change it. */
  physicsStepScale(): number {
    return 1;
  }

  protected override _onLiveChanged(live: boolean): void {
    if (live && !this._unhook) this._unhook = SceneUpdater._addScene((ms) => this._sceneUpdate(ms));
    else if (!live && this._unhook) {
      this._unhook();
      this._unhook = null;
    }
  }

  /** One frame of the scene's own work: the clock, then physics with its events. */
  protected _sceneUpdate(dtMs: number): void {
    const delta = dtMs * 0.001;
    this.clock += delta;
    if (Physics3D.enabled && this._sim) this._sim.step(delta * this.physicsStepScale());
  }

  protected override _onDestroy(): void {
    this._unhook?.();
    this._unhook = null;
    this._sim?.destroy();
    this._sim = null;
  }

  protected override _cloneTo(dest: Node3D): void {
    super._cloneTo(dest);
    const d = dest as Scene3D;
    d.ambient.color.copy(this.ambient.color);
    d.ambient.intensity = this.ambient.intensity;
    d.fogColor.copy(this.fogColor);
    d.enableFog = this.enableFog;
    d.fogStart = this.fogStart;
    d.fogRange = this.fogRange;
  }
}
