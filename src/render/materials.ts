/**
 * The game's own 3D materials. Each class holds its values the way a shader sees them: uniforms by
 * name and a set of defines (`ShaderValues`), with no GPU behind it, so the logic runs and is tested
 * in Node. `MaterialPrograms` turns one into what three.js draws (the lit material, and the outline
 * and planar-shadow passes as extra meshes over the same geometry) and keeps it in step.
 *
 * Each class registers its program and its scene-file class key once, from `initCore`, before any
 * scene loads; material records pick a class by that key ("KZ.<ClassName>") and carry its values.
 * The classes give the shadow, outline and emission values no defaults: the records do.
 */
import { MaterialPrograms } from "./MaterialPrograms";

/** A texture as the engine holds it; the logic only tells "one" from "none". */
export type TextureRef = object;
export type Vec = readonly number[];

/** Uniform values by name and the defines of one material. */
export class ShaderValues {
  readonly values = new Map<string, unknown>();
  readonly defines = new Set<string>();

  set(name: string, v: unknown): void {
    this.values.set(name, Array.isArray(v) ? v.slice() : v);
  }
  get<T = unknown>(name: string): T | undefined {
    return this.values.get(name) as T | undefined;
  }
  addDefine(name: string): void {
    this.defines.add(name);
  }
  removeDefine(name: string): void {
    this.defines.delete(name);
  }
  hasDefine(name: string): boolean {
    return this.defines.has(name);
  }
  /** Copies every value (vectors as copies) and define into `dest`, replacing its own. */
  cloneTo(dest: ShaderValues): void {
    dest.values.clear();
    for (const [k, v] of this.values) dest.set(k, v);
    dest.defines.clear();
    for (const d of this.defines) dest.defines.add(d);
  }
}

function vec(v: unknown, n: number, what: string): number[] {
  if (!Array.isArray(v) || v.length < n || v.slice(0, n).some((x) => typeof x !== "number" || !Number.isFinite(x)))
    throw new TypeError(`${what}: expected ${n} numbers`);
  return v.slice(0, n);
}

/**
 * What the engine's base materials hold. `props` are the base material's own properties as a record
 * gives them (colour, metalness, textures …); the defines they imply are kept in the shader values,
 * beside the ones a subclass switches.
 */
export abstract class BaseMaterial {
  readonly shaderValues = new ShaderValues();
  props: Record<string, unknown> = {};
  private _shaderName = "";
  /** Called after every change, so what draws the material follows it. */
  onChange: (() => void) | null = null;

  /** The program the material draws with. */
  get shaderName(): string {
    return this._shaderName;
  }
  setShaderName(name: string): void {
    this._shaderName = name;
    this.changed();
  }

  /** Tells what draws the material that a value changed. */
  changed(): void {
    this.onChange?.();
  }

  protected switchDefine(name: string, on: boolean): void {
    if (on) this.shaderValues.addDefine(name);
    else this.shaderValues.removeDefine(name);
    this.changed();
  }

  /** Sets base properties, with the defines they imply. */
  setBaseProps(props: Record<string, unknown>): void {
    this.props = { ...this.props, ...props };
    for (const [define, on] of this.baseDefines())
      if (on) this.shaderValues.addDefine(define);
      else this.shaderValues.removeDefine(define);
    this.changed();
  }

  /** Defines that follow from the base properties. */
  protected baseDefines(): Array<[string, boolean]> {
    const p = this.props;
    const alpha = Array.isArray(p.albedoColor) && typeof p.albedoColor[3] === "number" ? p.albedoColor[3] : 1;
    return [
      ["ALPHATEST", !!p.alphaTest],
      ["TRANSPARENTBLEND", p.renderMode === "transparent" || p.renderMode === "additive" || alpha < 1],
      ["FLATSHADING", !!p.flatShading],
      ["CULL_NONE", p.cull === "none" || !!p.doubleSided],
    ];
  }

  /** The base material's copy: its properties and every shader value and define. */
  cloneTo(dest: BaseMaterial): void {
    const keep = dest.onChange;
    dest.onChange = null;
    dest.props = { ...this.props };
    this.shaderValues.cloneTo(dest.shaderValues);
    dest.onChange = keep;
    dest.changed();
  }

  abstract clone(): BaseMaterial;

  /** A new material of this one's class with this one's values (by the base copy). */
  protected copyOfSameClass<T extends BaseMaterial>(this: T): T {
    const m = new (this.constructor as new () => T)();
    this.cloneTo(m);
    return m;
  }
}

/** The engine's physically based standard material (metallic workflow). */
export class PBRStandardBase extends BaseMaterial {
  protected override baseDefines(): Array<[string, boolean]> {
    const p = this.props;
    return [
      ...super.baseDefines(),
      ["ALBEDOTEXTURE", !!p.albedoTexture],
      ["NORMALTEXTURE", !!p.normalTexture],
      ["EMISSIONTEXTURE", !!p.emissionTexture],
      ["EMISSION", Array.isArray(p.emissionColor) && p.emissionColor.slice(0, 3).some((c) => c > 0)],
    ];
  }
  clone(): BaseMaterial {
    const m = new PBRStandardBase();
    this.cloneTo(m);
    return m;
  }
}

/**
 * The engine's physically based specular material: a specular colour (`specularColor`, or the RGB of
 * `specGlossTexture`) and a glossiness (`smoothness`, or the texture's alpha times `smoothnessScale`)
 * in place of metalness.
 */
export class PBRSpecularBase extends PBRStandardBase {
  protected override baseDefines(): Array<[string, boolean]> {
    return [...super.baseDefines(), ["SPECGLOSSTEXTURE", !!this.props.specGlossTexture]];
  }
  override clone(): BaseMaterial {
    const m = new PBRSpecularBase();
    this.cloneTo(m);
    return m;
  }
}

/** The engine's Blinn-Phong material. */
export class BlinnPhongBase extends BaseMaterial {
  get enableVertexColor(): boolean {
    return this.shaderValues.hasDefine("ENABLEVERTEXCOLOR");
  }
  set enableVertexColor(v: boolean) {
    this.switchDefine("ENABLEVERTEXCOLOR", !!v);
  }
  get albedoColor(): number[] {
    return Array.isArray(this.props.albedoColor) ? (this.props.albedoColor as number[]).slice() : [1, 1, 1, 1];
  }
  set albedoColor(c: Vec) {
    this.setBaseProps({ albedoColor: vec(c, 4, "albedoColor") });
  }
  protected override baseDefines(): Array<[string, boolean]> {
    return [...super.baseDefines(), ["DIFFUSEMAP", !!this.props.albedoTexture]];
  }
  clone(): BaseMaterial {
    const m = new BlinnPhongBase();
    this.cloneTo(m);
    return m;
  }
}

// ------------------------------------------------------------------ the planar shadow

/** The four values of the planar shadow, on the two classes that draw one. */
function shadowAccessors(): PropertyDescriptorMap {
  const v4 = (uniform: string, what: string): PropertyDescriptor => ({
    get(this: BaseMaterial) {
      return this.shaderValues.get<number[]>(uniform)?.slice();
    },
    set(this: BaseMaterial, v: Vec) {
      this.shaderValues.set(uniform, vec(v, 4, what));
      this.changed();
    },
    configurable: true,
  });
  return {
    shadowColor: v4("u_ShadowColor", "shadowColor"),
    shadowPara: v4("u_ShadowPara", "shadowPara"),
    shadowPlane: v4("u_ShadowPlane", "shadowPlane"),
    customLightDir: {
      get(this: BaseMaterial) {
        return this.shaderValues.get<number[]>("u_CustomLightDir")?.slice();
      },
      set(this: BaseMaterial, v: Vec) {
        this.shaderValues.set("u_CustomLightDir", vec(v, 3, "customLightDir"));
        this.changed();
      },
      configurable: true,
    },
  };
}

/**
 * A physically based material that also lays a flat shadow of its mesh on a plane, along the light:
 * pass 0 lit, pass 1 the shadow (its colour faded with distance and thinned by an ordered dither).
 */
export class PBRStandardPlanarShadowMaterial extends PBRStandardBase {
  static readonly CLASS_KEY: string = "KZ.PBRStandardPlanarShadowMaterial";
  static readonly PROGRAM: string = "PBRStandardPlanarShadow";
  declare shadowColor: number[] | undefined;
  declare shadowPara: number[] | undefined;
  declare shadowPlane: number[] | undefined;
  declare customLightDir: number[] | undefined;
  private _enableCustomLight = false;

  static __init__(): void {
    register(PBRStandardPlanarShadowMaterial);
  }

  constructor() {
    super();
    this._enableCustomLight = false;
    this.setShaderName(PBRStandardPlanarShadowMaterial.PROGRAM);
  }

  get enableCustomLight(): boolean {
    return this._enableCustomLight;
  }
  set enableCustomLight(v: boolean) {
    this._enableCustomLight = !!v;
    this.switchDefine("CUSTOMLIGHTDIRECTION", !!v);
  }

  override clone(): PBRStandardPlanarShadowMaterial {
    return this.copyOfSameClass();
  }

  override cloneTo(dest: BaseMaterial): void {
    super.cloneTo(dest);
    if (dest instanceof PBRStandardPlanarShadowMaterial) dest._enableCustomLight = this.shaderValues.hasDefine("CUSTOMLIGHTDIRECTION");
  }
}
Object.defineProperties(PBRStandardPlanarShadowMaterial.prototype, shadowAccessors());

// ------------------------------------------------------------------ the outline

function outlineAccessors(): PropertyDescriptorMap {
  return {
    outlineColor: {
      get(this: BaseMaterial) {
        return this.shaderValues.get<number[]>("u_OutlineColor")?.slice();
      },
      set(this: BaseMaterial, v: Vec) {
        this.shaderValues.set("u_OutlineColor", vec(v, 4, "outlineColor"));
        this.changed();
      },
      configurable: true,
    },
    outlineRange: {
      get(this: BaseMaterial) {
        return this.shaderValues.get<number>("u_OutlineRange");
      },
      set(this: BaseMaterial, v: number) {
        if (typeof v !== "number" || !Number.isFinite(v)) throw new TypeError("outlineRange: expected a number");
        this.shaderValues.set("u_OutlineRange", v);
        this.changed();
      },
      configurable: true,
    },
  };
}

/** The planar-shadow material with an outline of constant screen width: outline, lit, shadow. */
export class PBRStandardPlanarShadowOutLineMaterial extends PBRStandardPlanarShadowMaterial {
  static override readonly CLASS_KEY = "KZ.PBRStandardPlanarShadowOutLineMaterial";
  static override readonly PROGRAM = "PBRStandardPlanarShadowOutLine";
  declare outlineColor: number[] | undefined;
  declare outlineRange: number | undefined;

  static override __init__(): void {
    register(PBRStandardPlanarShadowOutLineMaterial);
  }

  constructor() {
    super();
    this.setShaderName(PBRStandardPlanarShadowOutLineMaterial.PROGRAM);
  }

  override clone(): PBRStandardPlanarShadowOutLineMaterial {
    return this.copyOfSameClass();
  }
}
Object.defineProperties(PBRStandardPlanarShadowOutLineMaterial.prototype, outlineAccessors());

/** The physically based material with an outline alone: outline, lit. */
export class PBRStandardOutLineMaterial extends PBRStandardBase {
  static readonly CLASS_KEY = "KZ.PBRStandardOutLineMaterial";
  static readonly PROGRAM = "PBRStandardOutLine";
  declare outlineColor: number[] | undefined;
  declare outlineRange: number | undefined;

  static __init__(): void {
    register(PBRStandardOutLineMaterial);
  }

  constructor() {
    super();
    this.setShaderName(PBRStandardOutLineMaterial.PROGRAM);
  }

  override clone(): PBRStandardOutLineMaterial {
    return this.copyOfSameClass();
  }
}
Object.defineProperties(PBRStandardOutLineMaterial.prototype, outlineAccessors());

// ------------------------------------------------------------------ Blinn-Phong with emission

/** Blinn-Phong with an albedo intensity and an emission colour (times a texture) over the lit colour. */
export class BlinnPhongEmissionMaterial extends BlinnPhongBase {
  static readonly CLASS_KEY = "KZ.BlinnPhongEmissionMaterial";
  static readonly PROGRAM = "BlinnPhongEmission";
  static readonly EMISSION_COLOR = "u_EmissionColor";
  static readonly EMISSION_TEXTURE = "u_EmissionTexture";
  static readonly AlbedoIntensity = "u_AlbedoIntensity";
  static readonly SHADERDEFINE_EMISSION = "EMISSION";
  static readonly SHADERDEFINE_EMISSIONTEXTURE = "EMISSIONTEXTURE";
  private _enableEmission = false;
  private _emissionTexture: TextureRef | null = null;

  static __initDefine__(): void {
    register(BlinnPhongEmissionMaterial);
  }

  constructor() {
    super();
    this._enableEmission = false;
    this.setShaderName(BlinnPhongEmissionMaterial.PROGRAM);
    this.albedoIntensity = 1.0;
  }

  get albedoIntensity(): number {
    return this.shaderValues.get<number>(BlinnPhongEmissionMaterial.AlbedoIntensity) ?? 1;
  }
  set albedoIntensity(v: number) {
    if (typeof v !== "number" || !Number.isFinite(v)) throw new TypeError("albedoIntensity: expected a number");
    this.shaderValues.set(BlinnPhongEmissionMaterial.AlbedoIntensity, v);
    this.changed();
  }

  get emissionColor(): number[] | undefined {
    return this.shaderValues.get<number[]>(BlinnPhongEmissionMaterial.EMISSION_COLOR)?.slice();
  }
  set emissionColor(v: Vec) {
    this.shaderValues.set(BlinnPhongEmissionMaterial.EMISSION_COLOR, vec(v, 4, "emissionColor"));
    this.changed();
  }

  get enableEmission(): boolean {
    return this._enableEmission;
  }
  set enableEmission(v: boolean) {
    this._enableEmission = !!v;
    this.switchDefine(BlinnPhongEmissionMaterial.SHADERDEFINE_EMISSION, !!v);
  }

  get emissionTexture(): TextureRef | null {
    return this._emissionTexture;
  }
  set emissionTexture(t: TextureRef | null) {
    if (t) this.shaderValues.addDefine(BlinnPhongEmissionMaterial.SHADERDEFINE_EMISSIONTEXTURE);
    else this.shaderValues.removeDefine(BlinnPhongEmissionMaterial.SHADERDEFINE_EMISSIONTEXTURE);
    this._emissionTexture = t ?? null;
    this.shaderValues.set(BlinnPhongEmissionMaterial.EMISSION_TEXTURE, t ?? null);
    this.changed();
  }

  /** The base copy, then the intensity, the vertex-colour switch, the emission flag and the albedo colour. */
  override cloneTo(dest: BaseMaterial): void {
    super.cloneTo(dest);
    if (!(dest instanceof BlinnPhongEmissionMaterial)) return;
    dest._emissionTexture = this._emissionTexture;
    dest.albedoIntensity = this.albedoIntensity;
    dest.enableVertexColor = this.enableVertexColor;
    dest.enableEmission = this.enableEmission;
    dest.albedoColor = this.albedoColor;
  }

  /** A copy of the same class (the base material's copy would lose the program and the emission). */
  override clone(): BlinnPhongEmissionMaterial {
    return this.copyOfSameClass();
  }
}

// ------------------------------------------------------------------ without real-time lights

/**
 * A physically based class with the switch `offRealTimeLight`, on `Base`, drawing with `program`.
 * (TypeScript wants a mixin's base and constructor to take `any[]`.)
 */
// biome-ignore lint/suspicious/noExplicitAny: a mixin's base must take any[]
function withoutRealTimeLights<B extends new (...args: any[]) => BaseMaterial>(Base: B, program: string) {
  return class extends Base {
    static readonly PROGRAM = program;
    static readonly SHADER_DEFINE_OFF_REAL_TIME_LIGHT = "OFF_REAL_TIME_LIGHT";
    _offRealTimeLight = false;

    // biome-ignore lint/suspicious/noExplicitAny: a mixin's constructor must take any[]
    constructor(...args: any[]) {
      super(...args);
      this._offRealTimeLight = false;
      this.setShaderName(program);
    }

    /** While on, the lit pass drops every directional, point and spot light with its shadows. */
    get offRealTimeLight(): boolean {
      return this._offRealTimeLight;
    }
    set offRealTimeLight(v: boolean) {
      this._offRealTimeLight = !!v;
      this.switchDefine("OFF_REAL_TIME_LIGHT", !!v);
    }

    override clone(): BaseMaterial {
      const m = new (this.constructor as new () => this)();
      m.offRealTimeLight = this.offRealTimeLight;
      this.cloneTo(m);
      return m;
    }
  };
}

/** Physically based standard; with `offRealTimeLight` only indirect light, emission and fog remain. */
export class KZPBRStandardMaterial extends withoutRealTimeLights(PBRStandardBase, "KZPBRStandard") {
  static readonly CLASS_KEY = "KZ.KZPBRStandardMaterial";
  static __init__(): void {
    register(KZPBRStandardMaterial);
  }
  declare clone: () => KZPBRStandardMaterial;
}

/** Physically based specular; the same switch. */
export class KZPBRSpecularMaterial extends withoutRealTimeLights(PBRSpecularBase, "KZPBRSpecular") {
  static readonly CLASS_KEY = "KZ.KZPBRSpecularMaterial";
  static __init__(): void {
    register(KZPBRSpecularMaterial);
  }
  declare clone: () => KZPBRSpecularMaterial;
}

/** Registers a class's program and its class key. */
function register(Cls: (new () => BaseMaterial) & { CLASS_KEY: string; PROGRAM: string }): void {
  MaterialPrograms.registerProgram(Cls.PROGRAM);
  MaterialPrograms.registerClass(Cls.CLASS_KEY, Cls.PROGRAM, fromRecord(Cls));
}

/** Makes a material of the class from a record's properties. */
function fromRecord(Cls: new () => BaseMaterial) {
  return (props: Record<string, unknown>, texture: (url: string) => TextureRef | null): BaseMaterial => {
    const m = new Cls();
    applyRecordProps(m, props, texture);
    return m;
  };
}

/** Whether a material class has a setter of that name (an own property rather than a base one). */
export function hasSetter(o: object, key: string): boolean {
  for (let p = Object.getPrototypeOf(o); p && p !== Object.prototype; p = Object.getPrototypeOf(p)) {
    const d = Object.getOwnPropertyDescriptor(p, key);
    if (d) return typeof d.set === "function";
  }
  return false;
}

/**
 * Applies a material record's properties: those the class has a setter for go through it (texture
 * addresses resolved by `texture` first), the rest are the base material's.
 */
export function applyRecordProps(m: BaseMaterial, props: Record<string, unknown>, texture: (url: string) => TextureRef | null): void {
  const base: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(props)) {
    if (k !== "albedoColor" && hasSetter(m, k)) Reflect.set(m, k, /Texture$/.test(k) && typeof v === "string" ? texture(v) : v);
    else base[k] = v;
  }
  m.setBaseProps(base);
}
