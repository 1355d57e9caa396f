/**
 * The ink canvas: a render texture onto which brush textures are stamped at a texture coordinate in
 * four styles (paint over, replace colour, fill, mix toward the brush), read back to measure how much
 * of it carries a colour. Canvases, their render textures and the per-stamp copies are pooled.
 * Texture coordinates and the read-back run from the bottom row, as WebGL keeps render textures.
 */
import * as THREE from "three";
import { BLIT_VS, RenderTextures } from "../platform/engine/render3d";
import { InkShaderData } from "./InkShaderData";

/** A program of the canvas: its fragment text; one three.js material per set of defines. */
class InkProgram {
  private readonly variants = new Map<string, THREE.ShaderMaterial>();
  constructor(
    readonly name: string,
    private readonly fragment: string,
  ) {}

  /** The material for the shader data's defines, with its values copied in. */
  material(data: InkShaderData): THREE.ShaderMaterial {
    const key = data.defineKey();
    let m = this.variants.get(key);
    if (!m) {
      const defines: Record<string, string> = {};
      for (const d of data.defines) defines[d] = "";
      m = new THREE.ShaderMaterial({
        name: this.name,
        vertexShader: INK_VS,
        fragmentShader: this.fragment,
        defines,
        uniforms: {},
        depthTest: false,
        depthWrite: false,
        blending: THREE.NoBlending,
        side: THREE.DoubleSide,
        toneMapped: false,
      });
      this.variants.set(key, m);
    }
    for (const [k, v] of data.values) m.uniforms[k] = { value: v };
    return m;
  }
}

const INK_VS = BLIT_VS.replace(
  "varying vec2 v_Texcoord0;",
  "varying vec2 v_Texcoord0;\nuniform vec4 u_TargetTex_TexelSize;\nuniform vec4 u_MainTex_TexelSize;\nvarying vec2 v_Ratio;",
).replace(
  "v_Texcoord0 = a_PositionTexcoord.zw;",
  "v_Texcoord0 = a_PositionTexcoord.zw;\n  v_Ratio = u_TargetTex_TexelSize.zw / u_MainTex_TexelSize.zw;",
);

const INK_HEAD = `#ifdef GL_FRAGMENT_PRECISION_HIGH
precision highp float;
#else
precision mediump float;
#endif
uniform sampler2D u_MainTex;
uniform vec4 u_MainTex_TexelSize;
uniform sampler2D u_TargetTex;
uniform vec4 u_TargetTex_TexelSize;
uniform vec2 u_offset;
uniform vec4 u_color;
varying vec2 v_Texcoord0;
varying vec2 v_Ratio;
vec2 brushCoord() { return (v_Texcoord0 - u_offset) * v_Ratio + vec2(0.5); }
vec4 brushCut(vec2 q) {
  vec4 b = texture2D(u_MainTex, q);
  if (q.x < 0.0 || q.x > 1.0 || q.y < 0.0 || q.y > 1.0) b.a = 0.0;
  return b;
}
`;

/** A cut-off style: the canvas copy as `old`, the brush sample as `b` (0 alpha off its square), then `body`. */
const cutProgram = (decl: string, body: string) => `${INK_HEAD}${decl}
void main() {
  vec4 old = texture2D(u_TargetTex, v_Texcoord0);
  vec4 b = brushCut(brushCoord());
${body}}
`;

const PAINTER_PS = cutProgram(
  "uniform sampler2D u_MaskTex;",
  `#ifdef COLOR
  b.rgb = u_color.rgb;
#endif
#ifdef MASKTEXTURE
  vec3 c = old.rgb * (1.0 - b.a) + b.rgb * b.a;
  gl_FragColor = vec4(c, min(texture2D(u_MaskTex, v_Texcoord0).a, clamp(old.a + b.a, 0.0, 1.0)));
#else
  gl_FragColor = vec4(old.rgb * clamp(1.0 - b.a, 0.0, 1.0) + b.rgb * b.a, old.a);
#endif
`,
);

const REPLACE_PS = cutProgram(
  "uniform sampler2D u_BaseTex;",
  `#ifdef COLOR
  b.rgb = u_color.rgb;
#endif
#ifdef BASETEXTURE
  b.rgb = texture2D(u_BaseTex, v_Texcoord0).rgb;
#endif
  gl_FragColor = vec4(old.rgb * clamp(old.a - b.a, 0.0, 1.0) + b.rgb * b.a, old.a);
`,
);

// "u_MaskTex" is declared and not read
const FILL_PS = cutProgram(
  "uniform sampler2D u_MaskTex;",
  `#ifdef COLOR
  b.rgb *= u_color.rgb;
#endif
  gl_FragColor = vec4(old.rgb * (1.0 - b.a) + b.rgb * b.a, clamp(old.a + b.a, 0.0, 1.0));
`,
);

const MIX_PS = `${INK_HEAD}uniform float u_MixTime;
void main() {
  vec4 old = texture2D(u_TargetTex, v_Texcoord0);
  vec4 b = texture2D(u_MainTex, brushCoord());
#ifdef COLOR
  b *= u_color;
#endif
  float k = clamp(u_MixTime, 0.0, 1.0);
  gl_FragColor = vec4(old.rgb * (1.0 - k) + b.rgb * k, old.a);
}
`;

/** A colour in bytes (red, green, blue 0 to 255). */
export interface InkByteColor {
  r: number;
  g: number;
  b: number;
}

export class InkCanvas {
  static SHADER_DEF_BASE = "BASETEXTURE";
  static SHADER_DEF_COLOR = "COLOR";
  static SHADER_DEF_MASK = "MASKTEXTURE";
  static COLOR_ID = "u_color";
  static MIXTIME_ID = "u_MixTime";
  static TARGET_TEXTURE_ID = "u_TargetTex";
  static BASE_TEXTURE_ID = "u_BaseTex";
  static MASK_TEXTURE_ID = "u_MaskTex";
  static TARGETEXTURE_TEXELSIZE_ID = "u_TargetTex_TexelSize";
  static OFFSET_ID = "u_offset";
  /** The shader data every draw call without its own uses. */
  static shaderData: InkShaderData | null = null;
  /** One pixel: white, fully transparent. */
  static transparentTex: THREE.DataTexture | null = null;
  /** Free canvases: the last returned is the first handed out. */
  static pools: InkCanvas[] = [];
  /** @internal The programs by name. */
  static programs = new Map<string, InkProgram>();

  rt: THREE.WebGLRenderTarget | null = null;
  mData: Uint8Array | null = null;
  readonly targetTexelSize = new THREE.Vector4();
  readonly _UV = new THREE.Vector2();

  static init(): void {
    InkCanvas.shaderData = new InkShaderData();
    const t = new THREE.DataTexture(new Uint8Array([255, 255, 255, 0]), 1, 1, THREE.RGBAFormat, THREE.UnsignedByteType);
    t.generateMipmaps = false;
    t.needsUpdate = true;
    InkCanvas.transparentTex = t;
  }

  /** A canvas holding a copy of `base`, or a blank (white, transparent) one of a size. */
  static create(base: THREE.Texture): InkCanvas;
  static create(width: number, height: number): InkCanvas;
  static create(a: THREE.Texture | number, h?: number): InkCanvas {
    const c = InkCanvas.pools.pop() ?? new InkCanvas();
    if (typeof a === "number") c.init(null, a, h ?? a);
    else {
      const img = a.image as { width: number; height: number };
      c.init(a, img.width, img.height);
    }
    return c;
  }

  init(base: THREE.Texture | null, width: number, height: number): void {
    if (!InkCanvas.transparentTex) InkCanvas.init();
    this.rt = RenderTextures.createFromPool(width, height, base ? base.format : THREE.RGBAFormat);
    RenderTextures.blit(base ?? InkCanvas.transparentTex!, this.rt);
  }

  get texture(): THREE.Texture | null {
    return this.rt?.texture ?? null;
  }

  /** Paints the brush over the canvas (inside the mask's alpha, building coverage, when a mask is given). */
  drawTex(
    tex: THREE.Texture,
    color: THREE.Vector4 | null,
    u: number,
    v: number,
    scale = 1,
    mask: THREE.Texture | null = null,
    data: InkShaderData | null = null,
  ): void {
    const sd = data ?? InkCanvas.shaderData!;
    if (mask) {
      sd.addDefine(InkCanvas.SHADER_DEF_MASK);
      sd.setTexture(InkCanvas.MASK_TEXTURE_ID, mask);
    } else sd.removeDefine(InkCanvas.SHADER_DEF_MASK);
    this.drawRt(tex, u, v, scale, color, "BlitInkPainter", sd);
  }

  /** Puts the brush colour (or the base image's colour) back where the brush lies. */
  replaceTex(
    tex: THREE.Texture,
    u: number,
    v: number,
    scale: number,
    color: THREE.Vector4 | null = null,
    base: THREE.Texture | null = null,
    data: InkShaderData | null = null,
  ): void {
    const sd = data ?? InkCanvas.shaderData!;
    if (base) {
      sd.addDefine(InkCanvas.SHADER_DEF_BASE);
      sd.setTexture(InkCanvas.BASE_TEXTURE_ID, base);
    } else sd.removeDefine(InkCanvas.SHADER_DEF_BASE);
    this.drawRt(tex, u, v, scale, color, "BlitInkReplacePainter", sd);
  }

  /** Lays the brush (tinted by the colour) and builds up coverage. */
  fillTex(tex: THREE.Texture, color: THREE.Vector4 | null, u: number, v: number, scale = 1, data: InkShaderData | null = null): void {
    this.drawRt(tex, u, v, scale, color, "BlitInkFillTex", data ?? InkCanvas.shaderData!);
  }

  /** Blends the whole canvas toward the brush by t, ignoring the brush's alpha. */
  mixTex(
    tex: THREE.Texture,
    t: number,
    u: number,
    v: number,
    scale: number,
    color: THREE.Vector4 | null = null,
    data: InkShaderData | null = null,
  ): void {
    const sd = data ?? InkCanvas.shaderData!;
    sd.setNumber(InkCanvas.MIXTIME_ID, t);
    this.drawRt(tex, u, v, scale, color, "BlitInkMixPainter", sd);
  }

  /** One stamp, drawn before the call returns: the canvas is copied, then the brush blitted over it. */
  drawRt(tex: THREE.Texture, u: number, v: number, scale: number, color: THREE.Vector4 | null, program: string, data: InkShaderData): void {
    const rt = this.rt;
    const prog = InkCanvas.programs.get(program);
    if (!rt || !prog) return;
    this._UV.set(u, v);
    if (color) {
      data.setVector(InkCanvas.COLOR_ID, color.clone());
      data.addDefine(InkCanvas.SHADER_DEF_COLOR);
    } else data.removeDefine(InkCanvas.SHADER_DEF_COLOR);
    const copy = RenderTextures.createFromPool(rt.width, rt.height, rt.texture.format);
    RenderTextures.blit(rt.texture, copy);
    data.setTexture(InkCanvas.TARGET_TEXTURE_ID, copy.texture);
    const img = tex.image as { width: number; height: number };
    data.setVector(
      InkCanvas.TARGETEXTURE_TEXELSIZE_ID,
      this.targetTexelSize.set(1 / img.width, 1 / img.height, rt.width / scale, rt.height / scale).clone(),
    );
    data.setVector(InkCanvas.OFFSET_ID, this._UV.clone());
    RenderTextures.blit(tex, rt, prog.material(data));
    RenderTextures.recoverToPool(copy);
  }

  /** The whole canvas read back (the same array each time, overwritten), or null once returned. */
  data(): Uint8Array | null {
    const rt = this.rt;
    if (!rt) return null;
    this.mData ??= new Uint8Array(rt.width * rt.height * 4);
    return RenderTextures.readPixels(rt, 0, 0, rt.width, rt.height, this.mData);
  }

  /** Share of the counted pixels (all, or the non-transparent ones) matching the colour; 0 when none counted. */
  density(color: InkByteColor, excludeTransparent = true, tolerance = 10): number {
    const d = this.data();
    return d ? InkCanvas.densityOf(d, color, excludeTransparent, tolerance) : 0;
  }

  /** Share of the reference's opaque pixels that the canvas covers in the colour; 0 when none counted. */
  compareData(reference: Uint8Array, color: InkByteColor): number {
    const d = this.data();
    return d ? InkCanvas.compareOf(d, reference, color) : 0;
  }

  static densityOf(d: Uint8Array, c: InkByteColor, excludeTransparent = true, tolerance = 10): number {
    let counted = 0,
      matching = 0;
    for (let i = 0; i < d.length; i += 4) {
      if (excludeTransparent && d[i + 3] === 0) continue;
      counted++;
      if (
        InkCanvas.equalColor(d[i], c.r, tolerance) &&
        InkCanvas.equalColor(d[i + 1], c.g, tolerance) &&
        InkCanvas.equalColor(d[i + 2], c.b, tolerance)
      )
        matching++;
    }
    return counted ? matching / counted : 0;
  }

  static compareOf(d: Uint8Array, ref: Uint8Array, c: InkByteColor): number {
    let counted = 0,
      covered = 0;
    const n = Math.min(d.length, ref.length);
    for (let i = 0; i + 3 < n; i += 4) {
      if (ref[i + 3] < 250) continue;
      counted++;
      if (
        d[i + 3] >= 200 &&
        InkCanvas.equalColor(d[i], c.r, 10) &&
        InkCanvas.equalColor(d[i + 1], c.g, 10) &&
        InkCanvas.equalColor(d[i + 2], c.b, 10)
      )
        covered++;
    }
    return counted ? covered / counted : 0;
  }

  static equalColor(c: number, c1: number, tolerance: number): boolean {
    return (c - c1) * (c - c1) <= tolerance;
  }

  /** Gives the render texture back and keeps the canvas for reuse; a canvas already returned is left alone. */
  recover(): void {
    if (!this.rt) return;
    RenderTextures.recoverToPool(this.rt);
    this.rt = null;
    this.mData = null;
    InkCanvas.pools.push(this);
  }
}

function register(name: string, ps: string): InkProgram {
  const p = new InkProgram(name, ps);
  InkCanvas.programs.set(name, p);
  return p;
}

export class BlitInkPainterShader {
  static shader: InkProgram | null = null;
  static initShader(): void {
    BlitInkPainterShader.shader = register("BlitInkPainter", PAINTER_PS);
  }
}
export class BlitInkReplacePainterShader {
  static shader: InkProgram | null = null;
  static initShader(): void {
    BlitInkReplacePainterShader.shader = register("BlitInkReplacePainter", REPLACE_PS);
  }
}
export class BlitInkMixPainter {
  static shader: InkProgram | null = null;
  static initShader(): void {
    BlitInkMixPainter.shader = register("BlitInkMixPainter", MIX_PS);
  }
}
export class BlitInkFillTexPainterShader {
  static shader: InkProgram | null = null;
  static initShader(): void {
    BlitInkFillTexPainterShader.shader = register("BlitInkFillTex", FILL_PS);
  }
}
