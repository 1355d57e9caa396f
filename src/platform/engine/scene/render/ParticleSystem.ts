import * as THREE from "three";
import { SceneUpdater } from "../Component";
import { Node3D } from "../Node3D";

let dotTexture: THREE.DataTexture | null = null;
function dot(): THREE.DataTexture {
  if (dotTexture) return dotTexture;
  const n = 32;
  const data = new Uint8Array(n * n * 4);
  for (let y = 0; y < n; y++)
    for (let x = 0; x < n; x++) {
      const dx = (x + 0.5) / n - 0.5,
        dy = (y + 0.5) / n - 0.5;
      const a = Math.max(0, 1 - Math.sqrt(dx * dx + dy * dy) * 2);
      const i = (y * n + x) * 4;
      data[i] = data[i + 1] = data[i + 2] = 255;
      data[i + 3] = Math.round(255 * a * a);
    }
  dotTexture = new THREE.DataTexture(data, n, n);
  dotTexture.needsUpdate = true;
  return dotTexture;
}

/** Settings of a particle system, as scene files give them (times in seconds). */
export interface ParticleSettings {
  duration: number;
  looping: boolean;
  playOnAwake: boolean;
  maxParticles: number;
  startLifetime: [number, number];
  startSpeed: [number, number];
  startSize: [number, number];
  startColor: [number, number, number, number];
  endColor: [number, number, number, number];
  gravityModifier: number;
  /** Particles per second. */
  emissionRate: number;
  /** [time, count] bursts within one duration. */
  bursts: [number, number][];
  shape: { type: "sphere" | "cone" | "box"; radius: number; angle: number; size: [number, number, number] };
  additive: boolean;
}

const DEFAULTS: ParticleSettings = {
  duration: 1,
  looping: true,
  playOnAwake: true,
  maxParticles: 64,
  startLifetime: [1, 1],
  startSpeed: [2, 2],
  startSize: [0.2, 0.2],
  startColor: [1, 1, 1, 1],
  endColor: [1, 1, 1, 0],
  gravityModifier: 0,
  emissionRate: 20,
  bursts: [],
  shape: { type: "cone", radius: 0.1, angle: 25, size: [1, 1, 1] },
  additive: true,
};

const rnd = (r: [number, number]) => r[0] + Math.random() * (r[1] - r[0]);

/**
 * The simulation of a particle node: particles are born at the node (in world space), fly, fade
 * from the start colour to the end colour and die. `play` restarts it; `stop` clears it.
 */
export class ParticleSystem {
  settings: ParticleSettings;
  isPlaying = false;
  /** Seconds since the last play. */
  time = 0;
  private _pos: Float32Array;
  private _vel: Float32Array;
  private _age: Float32Array;
  private _life: Float32Array;
  private _size: Float32Array;
  private _count = 0;
  private _emitAcc = 0;
  readonly points: THREE.Points;

  constructor(
    private node: ParticleSprite3D,
    settings: Partial<ParticleSettings> = {},
  ) {
    this.settings = DEFAULTS;
    this._pos = this._vel = new Float32Array(0);
    this._age = this._life = this._size = new Float32Array(0);
    this.points = new THREE.Points(new THREE.BufferGeometry(), new THREE.PointsMaterial());
    this.points.frustumCulled = false;
    this.points.matrixAutoUpdate = false;
    this.points.name = "__particles";
    this.configure(settings);
  }

  /** Replaces the settings (missing ones take their defaults) and clears the particles. */
  configure(settings: Partial<ParticleSettings>): void {
    this.settings = {
      ...DEFAULTS,
      ...settings,
      shape: { ...DEFAULTS.shape, ...(settings.shape ?? {}) },
      bursts: (settings.bursts ?? []).map((b) => [b[0], b[1]] as [number, number]),
    };
    const n = Math.max(1, this.settings.maxParticles | 0);
    this._pos = new Float32Array(n * 3);
    this._vel = new Float32Array(n * 3);
    this._age = new Float32Array(n);
    this._life = new Float32Array(n);
    this._size = new Float32Array(n);
    this._count = 0;
    const g = new THREE.BufferGeometry();
    g.setAttribute("position", new THREE.BufferAttribute(new Float32Array(n * 3), 3));
    g.setAttribute("color", new THREE.BufferAttribute(new Float32Array(n * 4), 4));
    g.setDrawRange(0, 0);
    this.points.geometry.dispose();
    this.points.geometry = g;
    const m = this.points.material as THREE.PointsMaterial;
    m.size = this.settings.startSize[1];
    m.map = dot();
    m.vertexColors = true;
    m.transparent = true;
    m.depthWrite = false;
    m.blending = this.settings.additive ? THREE.AdditiveBlending : THREE.NormalBlending;
    m.needsUpdate = true;
  }

  /** Frees the geometry and the material; the shared dot picture stays. */
  dispose(): void {
    this.stop();
    this.points.geometry.dispose();
    (this.points.material as THREE.Material).dispose();
  }

  get aliveCount(): number {
    return this._count;
  }

  play(): void {
    this.stop();
    this.isPlaying = true;
  }

  stop(): void {
    this.isPlaying = false;
    this.time = 0;
    this._count = 0;
    this._emitAcc = 0;
    this.points.geometry.setDrawRange(0, 0);
  }

  /** Advances by `dt` seconds. */
  simulate(dt: number): void {
    if (dt <= 0) return;
    const s = this.settings;
    // age and move
    const gy = -9.81 * s.gravityModifier;
    let w = 0;
    for (let i = 0; i < this._count; i++) {
      const age = this._age[i] + dt;
      if (age >= this._life[i]) continue;
      this._age[w] = age;
      this._life[w] = this._life[i];
      this._size[w] = this._size[i];
      for (let k = 0; k < 3; k++) this._vel[w * 3 + k] = this._vel[i * 3 + k];
      this._vel[w * 3 + 1] += gy * dt;
      for (let k = 0; k < 3; k++) this._pos[w * 3 + k] = this._pos[i * 3 + k] + this._vel[w * 3 + k] * dt;
      w++;
    }
    this._count = w;
    if (this.isPlaying) {
      const prev = this.time;
      this.time += dt;
      const emitting = s.looping || this.time <= s.duration;
      if (emitting) {
        this._emitAcc += s.emissionRate * dt;
        let n = Math.floor(this._emitAcc);
        this._emitAcc -= n;
        // bursts fall due once per cycle
        const cyc = s.looping ? s.duration : Infinity;
        for (const [t, count] of s.bursts) {
          const a = cyc === Infinity ? prev : prev % cyc,
            b = a + dt;
          if ((a <= t && t < b) || (cyc !== Infinity && b > cyc && t < b - cyc)) n += count;
        }
        for (let i = 0; i < n; i++) this._emit();
      } else if (this._count === 0) this.isPlaying = false;
    }
    this._upload();
  }

  private _emit(): void {
    if (this._count >= this._age.length) return;
    const s = this.settings;
    const o = this.node.object3D;
    o.updateWorldMatrix(true, false);
    const origin = new THREE.Vector3().setFromMatrixPosition(o.matrixWorld);
    const q = new THREE.Quaternion();
    o.matrixWorld.decompose(new THREE.Vector3(), q, new THREE.Vector3());
    const dir = new THREE.Vector3();
    const off = new THREE.Vector3();
    if (s.shape.type === "sphere") {
      dir.set(Math.random() * 2 - 1, Math.random() * 2 - 1, Math.random() * 2 - 1).normalize();
      off.copy(dir).multiplyScalar(s.shape.radius * Math.random());
    } else if (s.shape.type === "box") {
      off.set((Math.random() - 0.5) * s.shape.size[0], (Math.random() - 0.5) * s.shape.size[1], (Math.random() - 0.5) * s.shape.size[2]);
      dir.set(0, 0, 1);
    } else {
      // a cone opening along local +Z
      const a = ((s.shape.angle * Math.PI) / 180) * Math.random();
      const phi = Math.random() * Math.PI * 2;
      dir.set(Math.sin(a) * Math.cos(phi), Math.sin(a) * Math.sin(phi), Math.cos(a));
      const r = s.shape.radius * Math.sqrt(Math.random());
      off.set(r * Math.cos(phi), r * Math.sin(phi), 0);
    }
    dir.applyQuaternion(q);
    off.applyQuaternion(q).add(origin);
    const i = this._count++;
    const speed = rnd(s.startSpeed);
    this._pos.set([off.x, off.y, off.z], i * 3);
    this._vel.set([dir.x * speed, dir.y * speed, dir.z * speed], i * 3);
    this._age[i] = 0;
    this._life[i] = Math.max(0.01, rnd(s.startLifetime));
    this._size[i] = rnd(s.startSize);
  }

  private _upload(): void {
    const g = this.points.geometry;
    const pos = g.getAttribute("position") as THREE.BufferAttribute;
    const col = g.getAttribute("color") as THREE.BufferAttribute;
    const a = this.settings.startColor,
      b = this.settings.endColor;
    for (let i = 0; i < this._count; i++) {
      pos.setXYZ(i, this._pos[i * 3], this._pos[i * 3 + 1], this._pos[i * 3 + 2]);
      const t = this._age[i] / this._life[i];
      col.setXYZW(i, a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t, a[3] + (b[3] - a[3]) * t);
    }
    pos.needsUpdate = true;
    col.needsUpdate = true;
    g.setDrawRange(0, this._count);
  }
}

/**
 * A particle effect node. Going live plays it when it plays on awake, so switching an effect off
 * and on restarts it; stopping being live clears it.
 */
export class ParticleSprite3D extends Node3D {
  /** Particles move and emit each frame; a run that draws nothing (the headless fight simulator) turns this off. */
  static simulating = true;
  readonly particleSystem: ParticleSystem;
  private _unhook: (() => void) | null = null;

  constructor(settings: Partial<ParticleSettings> = {}) {
    super();
    this.particleSystem = new ParticleSystem(this, settings);
    // drawn in world space: kept at the identity under the node
    this.object3D.add(this.particleSystem.points);
  }

  protected override _onLiveChanged(live: boolean): void {
    if (live) {
      this._unhook ??= SceneUpdater.afterUpdate((ms) => this._frame(ms));
      if (this.particleSystem.settings.playOnAwake) this.particleSystem.play();
    } else {
      this._unhook?.();
      this._unhook = null;
      this.particleSystem.stop();
    }
  }

  private _frame(ms: number): void {
    if (!ParticleSprite3D.simulating) return;
    const p = this.particleSystem.points;
    // cancel the node's own transform so particles stay where they were born
    this.object3D.updateWorldMatrix(true, false);
    p.matrix.copy(this.object3D.matrixWorld).invert();
    p.matrixWorldNeedsUpdate = true;
    this.particleSystem.simulate(ms * 0.001);
  }

  /** The particles' geometry and material are this node's own (clones make theirs): they go with it. */
  protected override _onDestroy(): void {
    this._unhook?.();
    this._unhook = null;
    this.particleSystem.dispose();
  }

  protected override _cloneTo(dest: Node3D): void {
    super._cloneTo(dest);
    (dest as ParticleSprite3D).particleSystem.configure(this.particleSystem.settings);
  }
}
