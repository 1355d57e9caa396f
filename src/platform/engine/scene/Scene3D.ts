import * as THREE from "three";
import { Node3D } from "./Node3D";

/**
 * The root of a scene: everything under it is live (while active) and shares its ambient light and
 * fog. A scene may sit under another node (the game's 3D root).
 */
export class Scene3D extends Node3D {
  /** The scene's ambient light, a child of its three.js object. */
  readonly ambient: THREE.AmbientLight;
  fogColor = new THREE.Color(0x000000);
  enableFog = false;
  fogStart = 0;
  fogRange = 100;

  constructor() {
    super(new THREE.Group());
    this._isScene = true;
    this.ambient = new THREE.AmbientLight(0xffffff, 0.5);
    this.ambient.name = "__ambient";
    this.object3D.add(this.ambient);
    this._isLive = false;
    // a fresh scene is a root, so it is live at once
    this._updateHierarchy();
  }

  get ambientColor(): THREE.Color {
    return this.ambient.color.clone();
  }
  set ambientColor(c: THREE.Color) {
    this.ambient.color.copy(c);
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
