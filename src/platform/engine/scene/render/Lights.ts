import * as THREE from "three";
import { Renderer3D } from "../../render3d";
import { Node3D } from "../Node3D";

/** Base of the light nodes: colour, intensity and shadows. */
export abstract class LightSprite extends Node3D {
  declare readonly object3D: THREE.Object3D;
  abstract readonly light: THREE.Light;

  get color(): THREE.Color {
    return this.light.color.clone();
  }
  set color(c: THREE.Color) {
    this.light.color.copy(c);
  }
  get intensity(): number {
    return this.light.intensity;
  }
  set intensity(v: number) {
    this.light.intensity = v;
  }
  /** Whether the light casts shadows (turns the renderer's shadow map on). */
  get shadow(): boolean {
    return this.light.castShadow;
  }
  set shadow(v: boolean) {
    this.light.castShadow = v;
    const sh = (this.light as THREE.DirectionalLight).shadow;
    if (v && sh) {
      sh.mapSize.set(1024, 1024);
      sh.bias = -0.0005;
      sh.normalBias = 0.02;
    }
    if (v && Renderer3D.renderer) Renderer3D.renderer.shadowMap.enabled = true;
  }

  protected override _onLiveChanged(live: boolean): void {
    if (live && this.light.castShadow && Renderer3D.renderer) Renderer3D.renderer.shadowMap.enabled = true;
  }

  protected override _cloneTo(dest: Node3D): void {
    super._cloneTo(dest);
    const d = dest as LightSprite;
    d.light.color.copy(this.light.color);
    d.light.intensity = this.light.intensity;
    d.shadow = this.light.castShadow;
  }
}

/** Sunlight along the node's forward (−Z). */
export class DirectionLight extends LightSprite {
  readonly light: THREE.DirectionalLight;
  constructor() {
    const l = new THREE.DirectionalLight(0xffffff, 1);
    super(l);
    this.light = l;
    l.position.set(0, 0, 0);
    l.target.position.set(0, 0, -1);
    l.add(l.target);
  }
  /** Half the width of the square the shadow covers, around the light's node. */
  set shadowDistance(v: number) {
    const c = this.light.shadow.camera;
    c.left = -v;
    c.right = v;
    c.top = v;
    c.bottom = -v;
    c.near = -v * 2;
    c.far = v * 2;
    c.updateProjectionMatrix();
  }
}

/** A light shining every way from the node, out to `range`. */
export class PointLight extends LightSprite {
  readonly light: THREE.PointLight;
  constructor() {
    const l = new THREE.PointLight(0xffffff, 1, 10, 2);
    super(l);
    this.light = l;
  }
  get range(): number {
    return this.light.distance;
  }
  set range(v: number) {
    this.light.distance = v;
  }
  protected override _cloneTo(dest: Node3D): void {
    super._cloneTo(dest);
    (dest as PointLight).range = this.range;
  }
}

/** A cone of light along the node's forward (−Z); `spotAngle` is the whole cone in degrees. */
export class SpotLight extends LightSprite {
  readonly light: THREE.SpotLight;
  constructor() {
    const l = new THREE.SpotLight(0xffffff, 1, 10, Math.PI / 6, 0.3, 2);
    super(l);
    this.light = l;
    l.position.set(0, 0, 0);
    l.target.position.set(0, 0, -1);
    l.add(l.target);
  }
  get range(): number {
    return this.light.distance;
  }
  set range(v: number) {
    this.light.distance = v;
  }
  get spotAngle(): number {
    return (this.light.angle * 2 * 180) / Math.PI;
  }
  set spotAngle(deg: number) {
    this.light.angle = (deg * Math.PI) / 360;
  }
  protected override _cloneTo(dest: Node3D): void {
    super._cloneTo(dest);
    const d = dest as SpotLight;
    d.range = this.range;
    d.spotAngle = this.spotAngle;
  }
}
