/**
 * Materials of the textured-quad 3D sprite and the shader sources they compile: a shadow pass (the
 * sprite's shadow texture or colour, moved by an offset) and an albedo pass that may lay the shadow
 * texture over the albedo. Both skin by up to 24 bones, draw instanced, tile their texture
 * coordinate, take vertex colours, alpha-test and fog by define.
 */
import * as THREE from "three";
import { ShaderVariants } from "../platform/engine/scene/render/ShaderVariants";
import { PRECISION_HEADER } from "../render/MaterialPrograms";

/** Skinning by up to 24 bones: the attributes and bone matrices. */
export const SPRITE_SKIN_DECLS = `#ifdef BONE
attribute vec4 a_BoneIndices;
attribute vec4 a_BoneWeights;
uniform mat4 u_Bones[24];
#endif
`;
/** Skinning: `pos`, the vertex position, skinned in place. */
export const SPRITE_SKIN = `#ifdef BONE
  mat4 skin = u_Bones[int(a_BoneIndices.x)] * a_BoneWeights.x;
  skin += u_Bones[int(a_BoneIndices.y)] * a_BoneWeights.y;
  skin += u_Bones[int(a_BoneIndices.z)] * a_BoneWeights.z;
  skin += u_Bones[int(a_BoneIndices.w)] * a_BoneWeights.w;
  pos = skin * pos;
#endif
`;
/** The first texture coordinate, tiled and offset when TILINGOFFSET is set. */
export const SPRITE_TEXCOORD = `#ifdef TILINGOFFSET
  v_Texcoord0 = uv * u_TilingOffset.xy + u_TilingOffset.zw;
#else
  v_Texcoord0 = uv;
#endif
`;
/** Linear fog's uniforms. */
export const SPRITE_FOG_UNIFORMS = `#ifdef FOG
uniform float u_FogStart;
uniform float u_FogRange;
uniform vec3 u_FogColor;
#endif
`;

const VS = (shadowPass: boolean) => `${PRECISION_HEADER}
${SPRITE_SKIN_DECLS}#ifdef GPU_INSTANCE
attribute mat4 a_MvpMatrix;
#else
#define u_MvpMatrix (projectionMatrix * modelViewMatrix)
#endif
#ifdef TILINGOFFSET
uniform vec4 u_TilingOffset;
#endif
${shadowPass ? "uniform float u_OffsetX;\nuniform float u_OffsetY;\n" : ""}#if defined(COLOR) && defined(ENABLEVERTEXCOLOR)
attribute vec4 a_Color;
varying vec4 v_Color;
#endif
varying vec2 v_Texcoord0;
void main() {
  vec4 pos = vec4(position, 1.0);
${SPRITE_SKIN}${shadowPass ? "  pos.x += u_OffsetX;\n  pos.y += u_OffsetY;\n" : ""}#ifdef GPU_INSTANCE
  gl_Position = a_MvpMatrix * pos;
#else
  gl_Position = u_MvpMatrix * pos;
#endif
${SPRITE_TEXCOORD}#if defined(COLOR) && defined(ENABLEVERTEXCOLOR)
  v_Color = a_Color;
#endif
}
`;

/** Alpha test, then linear fog by the fragment's view depth (toward black for additive sprites). */
export const SPRITE_FRAGMENT_END = `#ifdef ALPHATEST
  if (color.a < u_AlphaTestValue) discard;
#endif
#ifdef FOG
  float f = clamp((1.0 / gl_FragCoord.w - u_FogStart) / u_FogRange, 0.0, 1.0);
#ifdef ADDTIVEFOG
  color.rgb = mix(color.rgb, vec3(0.0), f);
#else
  color.rgb = mix(color.rgb, u_FogColor, f);
#endif
#endif
  gl_FragColor = color;
}
`;

const FRAGMENT_HEAD = `${PRECISION_HEADER}
varying vec2 v_Texcoord0;
#if defined(COLOR) && defined(ENABLEVERTEXCOLOR)
varying vec4 v_Color;
#endif
#ifdef ALPHATEST
uniform float u_AlphaTestValue;
#endif
${SPRITE_FOG_UNIFORMS}#ifdef SHADOWTEXTURE
uniform sampler2D u_ShadowTexture;
#endif
`;

/** Shadow pass, vertex program. */
export const SPRITE_SHADOW_VS = VS(true);
/** Shadow pass: the shadow colour, times the shadow texture. */
export const SPRITE_SHADOW_PS = `${FRAGMENT_HEAD}uniform vec4 u_ShadowColor;
void main() {
  vec4 color = u_ShadowColor;
#ifdef SHADOWTEXTURE
  color *= texture2D(u_ShadowTexture, v_Texcoord0);
#endif
${SPRITE_FRAGMENT_END}`;

/** Albedo pass, vertex program. */
export const SPRITE_VS = VS(false);
/** Albedo pass: colour times texture times vertex colour, the shadow texture laid over it. */
export const SPRITE_PS = `${FRAGMENT_HEAD}uniform vec4 u_AlbedoColor;
#ifdef ALBEDOTEXTURE
uniform sampler2D u_AlbedoTexture;
#endif
void main() {
  vec4 color = u_AlbedoColor;
#ifdef ALBEDOTEXTURE
  color *= texture2D(u_AlbedoTexture, v_Texcoord0);
#endif
#if defined(COLOR) && defined(ENABLEVERTEXCOLOR)
  color *= v_Color;
#endif
#ifdef SHADOWTEXTURE
  vec4 s = texture2D(u_ShadowTexture, v_Texcoord0);
  color.rgb = color.rgb * (color.a - s.a) + s.rgb * s.a;
#endif
${SPRITE_FRAGMENT_END}`;

/** The defines the sprite programs read. */
export const SPRITE_DEFINES = [
  "BONE",
  "GPU_INSTANCE",
  "TILINGOFFSET",
  "COLOR",
  "ENABLEVERTEXCOLOR",
  "ALBEDOTEXTURE",
  "SHADOWTEXTURE",
  "ALPHATEST",
  "FOG",
  "ADDTIVEFOG",
];

/** A three.js material of a sprite program with these defines (uniforms at neutral values). */
export function spriteShaderMaterial(shadowPass: boolean, defines: Iterable<string>): THREE.ShaderMaterial {
  const d: Record<string, string> = {};
  for (const name of defines) if (SPRITE_DEFINES.includes(name)) d[name] = "";
  return new THREE.ShaderMaterial({
    name: shadowPass ? "spriteShadow" : "sprite",
    vertexShader: shadowPass ? SPRITE_SHADOW_VS : SPRITE_VS,
    fragmentShader: shadowPass ? SPRITE_SHADOW_PS : SPRITE_PS,
    defines: d,
    transparent: true,
    depthWrite: false,
    uniforms: {
      u_AlbedoColor: { value: new THREE.Vector4(1, 1, 1, 1) },
      u_AlbedoTexture: { value: null },
      u_ShadowColor: { value: new THREE.Vector4(0, 0, 0, 0.5) },
      u_ShadowTexture: { value: null },
      u_TilingOffset: { value: new THREE.Vector4(1, 1, 0, 0) },
      u_AlphaTestValue: { value: 0.5 },
      u_FogStart: { value: 0 },
      u_FogRange: { value: 100 },
      u_FogColor: { value: new THREE.Color(0, 0, 0) },
      u_OffsetX: { value: 0 },
      u_OffsetY: { value: 0 },
      u_Bones: { value: Array.from({ length: 24 }, () => new THREE.Matrix4()) },
    },
  });
}

/** The sprite material: the albedo pass alone. */
export class SpriteMaterial {
  static readonly PROGRAM = "Sprite";
  static __initDefine__(): void {
    ShaderVariants.register(SpriteMaterial.PROGRAM, (pass, defines) => (pass === 0 ? spriteShaderMaterial(false, defines) : null));
  }
}
/** The sprite with a shadow: shadow pass 0, albedo pass 1. */
export class SpriteShadowMaterials {
  static readonly PROGRAM = "SpriteShadow";
  static __initDefine__(): void {
    ShaderVariants.register(SpriteShadowMaterials.PROGRAM, (pass, defines) =>
      pass === 0 || pass === 1 ? spriteShaderMaterial(pass === 0, defines) : null,
    );
  }
}
/** The outlined sprite: drawn by the albedo pass, with the outline's values bound under its property ids. */
export class SpriteOutlineMaterial {
  static readonly PROGRAM = "SpriteOutline";
  static readonly ALBEDOCOLOR = "u_AlbedoColor";
  static readonly LINECOLOR = "u_LineColor";
  static readonly DISTANCE = "u_Distance";
  static readonly TILINGOFFSET = "u_TilingOffset";
  static readonly ALBEDOTEXTURETEXELSIZE = "u_AlbedoTexture_TexelSize";
  static __initDefine__(): void {
    ShaderVariants.register(SpriteOutlineMaterial.PROGRAM, (pass, defines) => {
      if (pass !== 0) return null;
      const m = spriteShaderMaterial(false, defines);
      m.uniforms[SpriteOutlineMaterial.LINECOLOR] = { value: new THREE.Vector4(0, 0, 0, 1) };
      m.uniforms[SpriteOutlineMaterial.DISTANCE] = { value: 0 };
      m.uniforms[SpriteOutlineMaterial.ALBEDOTEXTURETEXELSIZE] = { value: new THREE.Vector4(1, 1, 1, 1) };
      return m;
    });
  }
}
