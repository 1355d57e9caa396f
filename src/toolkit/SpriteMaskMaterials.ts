import * as THREE from "three";
import { Materials } from "../platform/engine/scene";
import { SpriteMaskPs, SpriteMaskVs, SpriteProgramRegistry } from "./SpritePrograms";
import { SpriteQuadMaterial } from "./SpriteQuadMaterial";

/** Texel size (1 / width, 1 / height, width, height) of a texture into `out`. */
function texelSize(t: THREE.Texture, out: THREE.Vector4): THREE.Vector4 {
  const img = t.image as { width?: number; height?: number } | null;
  const w = img?.width || 1,
    h = img?.height || 1;
  return out.set(1 / w, 1 / h, w, h);
}

/**
 * An unlit sprite material that cuts a shape out of the sprite with a mask texture: the mask's
 * alpha is taken off the sprite's, the mask centred on the sprite at the sprite texture's pixel
 * scale, then scaled by `maskScale` and moved by `offsetX` / `offsetY`. Material files pick it by
 * the class key "KZ.SpriteMaskMaterials". Without a mask it draws as the unlit sprite.
 */
export class SpriteMaskMaterials extends SpriteQuadMaterial {
  static readonly PROGRAM = "SpriteMask";
  private readonly mainTexelSize = new THREE.Vector4(1, 1, 1, 1);
  private readonly maskTexelSize = new THREE.Vector4(1, 1, 1, 1);
  private _offsetX: number | undefined;
  private _offsetY: number | undefined;
  private _maskScale: number | undefined;

  /** Registers the program "SpriteMask" and the class key; run once at start-up. */
  static __initDefine__(): void {
    SpriteProgramRegistry.set(SpriteMaskMaterials.PROGRAM, { vs: SpriteMaskVs, ps: SpriteMaskPs });
    Materials.register("KZ.SpriteMaskMaterials", (props, textures) => SpriteMaskMaterials.fromProps(props, textures));
  }

  constructor() {
    super();
    Object.assign(this.uniforms, {
      u_MaskTex: { value: null },
      u_MainTex_TexelSize: { value: this.mainTexelSize },
      u_MaskTex_TexelSize: { value: this.maskTexelSize },
      u_OffsetX: { value: 0.5 },
      u_OffsetY: { value: 0.5 },
      u_MaskScale: { value: 1 },
    });
  }

  override get ShaderName(): string {
    return SpriteMaskMaterials.PROGRAM;
  }

  override get albedoTexture(): THREE.Texture | null {
    return super.albedoTexture;
  }
  override set albedoTexture(t: THREE.Texture | null) {
    if (t) texelSize(t, this.mainTexelSize);
    this.uniforms.u_MainTex_TexelSize.value = this.mainTexelSize;
    super.albedoTexture = t;
  }

  get maskTexture(): THREE.Texture | null {
    return this.uniforms.u_MaskTex.value;
  }
  set maskTexture(t: THREE.Texture | null) {
    if (t) texelSize(t, this.maskTexelSize);
    this.uniforms.u_MaskTex_TexelSize.value = this.maskTexelSize;
    this.setDefine("MASKTEXTURE", !!t);
    this.uniforms.u_MaskTex.value = t;
  }

  // Until set, the three numbers read as unset and the shader keeps its neutral values
  // (mask centred, scale 1).
  get offsetX(): number | undefined {
    return this._offsetX;
  }
  set offsetX(v: number) {
    this._offsetX = v;
    this.uniforms.u_OffsetX.value = v;
  }
  get offsetY(): number | undefined {
    return this._offsetY;
  }
  set offsetY(v: number) {
    this._offsetY = v;
    this.uniforms.u_OffsetY.value = v;
  }
  get maskScale(): number | undefined {
    return this._maskScale;
  }
  set maskScale(v: number) {
    this._maskScale = v;
    this.uniforms.u_MaskScale.value = v;
  }

  override cloneTo(dest: SpriteQuadMaterial): void {
    super.cloneTo(dest);
    if (dest instanceof SpriteMaskMaterials) {
      dest.mainTexelSize.copy(this.mainTexelSize);
      dest.maskTexelSize.copy(this.maskTexelSize);
      dest.uniforms.u_MainTex_TexelSize.value = dest.mainTexelSize;
      dest.uniforms.u_MaskTex_TexelSize.value = dest.maskTexelSize;
      dest._offsetX = this._offsetX;
      dest._offsetY = this._offsetY;
      dest._maskScale = this._maskScale;
    }
  }

  /** From a material file's property block. */
  static fromProps(p: Record<string, unknown>, textures: (url: string) => THREE.Texture | null): SpriteMaskMaterials {
    const m = new SpriteMaskMaterials();
    if (typeof p.renderMode === "number") m.renderMode = p.renderMode;
    else if (p.renderMode === "transparent") m.renderMode = SpriteMaskMaterials.RENDERMODE_TRANSPARENT;
    else if (p.renderMode === "cutout") m.renderMode = SpriteMaskMaterials.RENDERMODE_CUTOUT;
    if (Array.isArray(p.albedoColor))
      m.albedoColor = new THREE.Vector4(p.albedoColor[0] ?? 1, p.albedoColor[1] ?? 1, p.albedoColor[2] ?? 1, p.albedoColor[3] ?? 1);
    if (typeof p.albedoTexture === "string") m.albedoTexture = textures(p.albedoTexture);
    if (typeof p.maskTexture === "string") m.maskTexture = textures(p.maskTexture);
    if (typeof p.offsetX === "number") m.offsetX = p.offsetX;
    if (typeof p.offsetY === "number") m.offsetY = p.offsetY;
    if (typeof p.maskScale === "number") m.maskScale = p.maskScale;
    if (typeof p.alphaTestValue === "number") m.alphaTestValue = p.alphaTestValue;
    if (Array.isArray(p.tilingOffset)) m.tilingOffset = new THREE.Vector4(...(p.tilingOffset as [number, number, number, number]));
    if (p.enableVertexColor) m.enableVertexColor = true;
    return m;
  }
}
