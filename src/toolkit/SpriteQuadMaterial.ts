import * as THREE from "three";
import { SpriteProgramRegistry } from "./SpritePrograms";

/** Render state of the three modes: opaque, cutout, transparent (all cull back faces, depth test less). */
const RENDER_MODES: Record<number, { alphaTest: boolean; queue: number; depthWrite: boolean; blend: boolean }> = {
  0: { alphaTest: false, queue: 2000, depthWrite: true, blend: false },
  1: { alphaTest: true, queue: 2450, depthWrite: true, blend: false },
  2: { alphaTest: false, queue: 3000, depthWrite: false, blend: true },
};

/**
 * The unlit sprite material the textured-quad sprite draws with: a colour, an albedo texture,
 * vertex colours, tiling and offset, an alpha test and three render modes. Its program is picked by
 * `ShaderName`; switches are defines of the three.js material, so each combination compiles once.
 */
export class SpriteQuadMaterial extends THREE.ShaderMaterial {
  static readonly RENDERMODE_OPAQUE = 0;
  static readonly RENDERMODE_CUTOUT = 1;
  static readonly RENDERMODE_TRANSPARENT = 2;
  /** The albedo texture's uniform. */
  static readonly ALBEDOTEXTURE = "u_AlbedoTexture";

  private _renderQueue = 2000;

  constructor() {
    super();
    const prog = SpriteProgramRegistry.get(this.ShaderName) ?? SpriteProgramRegistry.get("SpriteUnlit")!;
    this.name = this.ShaderName;
    this.vertexShader = prog.vs;
    this.fragmentShader = prog.ps;
    // sprite meshes always carry vertex colours; ENABLEVERTEXCOLOR decides whether they count
    this.defines = { COLOR: "" };
    this.vertexColors = true;
    this.uniforms = {
      u_AlbedoColor: { value: new THREE.Vector4(1, 1, 1, 1) },
      u_AlbedoTexture: { value: null },
      u_TilingOffset: { value: new THREE.Vector4(1, 1, 0, 0) },
      u_AlphaTestValue: { value: 0.5 },
      u_FogStart: { value: 0 },
      u_FogRange: { value: 100 },
      u_FogColor: { value: new THREE.Color(0, 0, 0) },
      u_Bones: { value: Array.from({ length: 24 }, () => new THREE.Matrix4()) },
    };
    this.renderMode = SpriteQuadMaterial.RENDERMODE_OPAQUE;
  }

  /** The program's name. */
  get ShaderName(): string {
    return "SpriteUnlit";
  }

  // ---- defines ----
  hasDefine(name: string): boolean {
    return name in this.defines;
  }
  addDefine(name: string): void {
    if (!(name in this.defines)) {
      this.defines[name] = "";
      this.needsUpdate = true;
    }
  }
  removeDefine(name: string): void {
    if (name in this.defines) {
      delete this.defines[name];
      this.needsUpdate = true;
    }
  }
  protected setDefine(name: string, on: boolean): void {
    if (on) this.addDefine(name);
    else this.removeDefine(name);
  }

  // ---- values ----
  get albedoColor(): THREE.Vector4 {
    return this.uniforms.u_AlbedoColor.value;
  }
  set albedoColor(v: THREE.Vector4) {
    this.uniforms.u_AlbedoColor.value.copy(v);
  }
  get albedoTexture(): THREE.Texture | null {
    return this.uniforms.u_AlbedoTexture.value;
  }
  set albedoTexture(t: THREE.Texture | null) {
    this.setDefine("ALBEDOTEXTURE", !!t);
    this.uniforms.u_AlbedoTexture.value = t;
  }
  get enableVertexColor(): boolean {
    return this.hasDefine("ENABLEVERTEXCOLOR");
  }
  set enableVertexColor(v: boolean) {
    this.setDefine("ENABLEVERTEXCOLOR", v);
  }
  get tilingOffset(): THREE.Vector4 {
    return this.uniforms.u_TilingOffset.value;
  }
  /** Tiling (x, y) and offset (z, w); the identity (1, 1, 0, 0) switches the step off. */
  set tilingOffset(v: THREE.Vector4) {
    this.uniforms.u_TilingOffset.value.copy(v);
    this.setDefine("TILINGOFFSET", !(v.x === 1 && v.y === 1 && v.z === 0 && v.w === 0));
  }
  /** The alpha-test switch (three.js keeps its own `alphaTest` number, unused here). */
  get useAlphaTest(): boolean {
    return this.hasDefine("ALPHATEST");
  }
  set useAlphaTest(v: boolean) {
    this.setDefine("ALPHATEST", v);
  }
  get alphaTestValue(): number {
    return this.uniforms.u_AlphaTestValue.value;
  }
  set alphaTestValue(v: number) {
    this.uniforms.u_AlphaTestValue.value = v;
  }

  // ---- render state ----
  get renderQueue(): number {
    return this._renderQueue;
  }
  set renderQueue(v: number) {
    this._renderQueue = v;
  }
  /** Back faces culled (the quad's front faces −z, wound clockwise as the engine's meshes are). */
  get cull(): "back" | "none" {
    return this.side === THREE.DoubleSide ? "none" : "back";
  }
  set cull(v: "back" | "none") {
    this.side = v === "none" ? THREE.DoubleSide : THREE.BackSide;
  }
  get blend(): boolean {
    return this.transparent;
  }
  set blend(v: boolean) {
    this.transparent = v;
    this.blending = v ? THREE.CustomBlending : THREE.NoBlending;
    this.blendSrc = THREE.SrcAlphaFactor;
    this.blendDst = THREE.OneMinusSrcAlphaFactor;
  }

  /** Opaque, cutout (alpha test) or transparent (blended, no depth writes); others throw. */
  set renderMode(mode: number) {
    const m = RENDER_MODES[mode];
    if (!m) throw new Error("UnlitMaterial : renderMode value error.");
    this.useAlphaTest = m.alphaTest;
    this.renderQueue = m.queue;
    this.depthWrite = m.depthWrite;
    this.cull = "back";
    this.blend = m.blend;
    this.depthFunc = THREE.LessDepth;
  }

  /** Copies this material's values and switches into `dest`. */
  cloneTo(dest: SpriteQuadMaterial): void {
    dest.defines = { ...this.defines };
    for (const k of Object.keys(this.uniforms)) {
      const v = this.uniforms[k].value;
      dest.uniforms[k] = {
        value:
          v && typeof v.clone === "function" && !(v instanceof THREE.Texture) ? v.clone() : Array.isArray(v) ? v.map((m) => m.clone()) : v,
      };
    }
    dest._renderQueue = this._renderQueue;
    dest.side = this.side;
    dest.transparent = this.transparent;
    dest.blending = this.blending;
    dest.depthWrite = this.depthWrite;
    dest.depthFunc = this.depthFunc;
    dest.needsUpdate = true;
  }
  override clone(): this {
    const m = new (this.constructor as new () => SpriteQuadMaterial)();
    this.cloneTo(m);
    return m as this;
  }
}
