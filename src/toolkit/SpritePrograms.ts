/**
 * Shader texts of the textured-quad sprite: the vertex program, the masked fragment program and the
 * unlit one (the same without the mask). Attributes are three.js's: `position` (the mesh's position
 * channel), `uv` (first texture coordinate) and `color` (vertex colour, four components). Texture
 * coordinates run from the image's top row, as sprite meshes write them; textures are kept bottom
 * row first, as WebGL stores them, so every sample turns v over.
 */
import { SPRITE_FOG_UNIFORMS, SPRITE_FRAGMENT_END, SPRITE_SKIN, SPRITE_SKIN_DECLS, SPRITE_TEXCOORD } from "./SpriteMaterials";
export const PRECISION = `#ifdef GL_FRAGMENT_PRECISION_HIGH
precision highp float;
#else
precision mediump float;
#endif
`;

/** Vertex program of the sprite and the masked sprite. */
export const SpriteMaskVs = `
${SPRITE_SKIN_DECLS}#ifdef TILINGOFFSET
uniform vec4 u_TilingOffset;
#endif
#ifdef MASKTEXTURE
uniform vec4 u_MaskTex_TexelSize;
uniform vec4 u_MainTex_TexelSize;
varying vec2 v_MaskRatio;
#endif
#if defined(COLOR) && defined(ENABLEVERTEXCOLOR)
varying vec4 v_Color;
#endif
varying vec2 v_Texcoord0;
void main() {
  vec4 pos = vec4(position, 1.0);
${SPRITE_SKIN}  gl_Position = projectionMatrix * modelViewMatrix * pos;
${SPRITE_TEXCOORD}#if defined(COLOR) && defined(ENABLEVERTEXCOLOR)
  v_Color = color;
#endif
#ifdef MASKTEXTURE
  v_MaskRatio = u_MaskTex_TexelSize.xy / u_MainTex_TexelSize.xy;
#endif
}
`;

const FRAGMENT_HEAD = `${PRECISION}
uniform vec4 u_AlbedoColor;
#ifdef ALBEDOTEXTURE
uniform sampler2D u_AlbedoTexture;
#endif
#ifdef ALPHATEST
uniform float u_AlphaTestValue;
#endif
${SPRITE_FOG_UNIFORMS}#if defined(COLOR) && defined(ENABLEVERTEXCOLOR)
varying vec4 v_Color;
#endif
varying vec2 v_Texcoord0;
vec4 sampleTop(sampler2D t, vec2 c) { return texture2D(t, vec2(c.x, 1.0 - c.y)); }
`;

const FRAGMENT_COLOR = `  vec4 color = u_AlbedoColor;
#ifdef ALBEDOTEXTURE
  color *= sampleTop(u_AlbedoTexture, v_Texcoord0);
#endif
#if defined(COLOR) && defined(ENABLEVERTEXCOLOR)
  color *= v_Color;
#endif
`;

/** Masked sprite: the mask's alpha, centred on the sprite at the sprite texture's pixel scale, is taken off. */
export const SpriteMaskPs = `${FRAGMENT_HEAD}
#ifdef MASKTEXTURE
uniform sampler2D u_MaskTex;
uniform float u_OffsetX;
uniform float u_OffsetY;
uniform float u_MaskScale;
varying vec2 v_MaskRatio;
#endif
void main() {
${FRAGMENT_COLOR}#ifdef MASKTEXTURE
  vec2 mc = (v_Texcoord0 - vec2(0.5)) * v_MaskRatio * u_MaskScale + vec2(u_OffsetX, 1.0 - u_OffsetY);
  color.a -= sampleTop(u_MaskTex, mc).a;
#endif
${SPRITE_FRAGMENT_END}`;

/** Unlit sprite: colour, texture and vertex colour, alpha test and fog, no mask. */
export const SpriteUnlitPs = `${FRAGMENT_HEAD}
void main() {
${FRAGMENT_COLOR}${SPRITE_FRAGMENT_END}`;

/** A program: vertex and fragment text. */
export interface SpriteProgram {
  vs: string;
  ps: string;
}

/** The sprite programs by name. */
export const SpriteProgramRegistry = new Map<string, SpriteProgram>();
SpriteProgramRegistry.set("SpriteUnlit", { vs: SpriteMaskVs, ps: SpriteUnlitPs });
