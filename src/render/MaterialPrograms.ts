/**
 * What the game's materials draw on three.js. A material of `materials.ts` becomes the engine's lit
 * material (physically based, metallic or specular, or Blinn-Phong) with its shader chunks patched at
 * compile time, plus its other passes: the planar shadow, an extra mesh over the same geometry; the
 * outline, drawn by the lit pass itself just before it; the shadow casters (`userData.shadowCaster`,
 * `shadowDistance`), which three.js draws into its shadow maps; and the depth-normals pass
 * (`userData.depthNormal`) that `Renderer3D.renderDepthNormals` draws. The logic material's defines become the three.js material's defines, so every
 * variant compiles a program of its own; any later change of a value is carried over at once.
 */
import * as THREE from "three";
import { lightsOfLastPass } from "../platform/engine/worldMatrices";
import { DepthNormals } from "../platform/engine/scene/render/DepthNormals";
import { Materials, propsForDefines, type TextureLookup } from "../platform/engine/scene/render/Materials";
import { ShaderVariants } from "../platform/engine/scene/render/ShaderVariants";
import type { BaseMaterial, TextureRef } from "./materials";

type PassKind = "outline" | "forward" | "shadow" | "shadowCaster" | "depthNormal";

/** The passes of each program, in draw order. */
export const PROGRAM_PASSES: Record<string, PassKind[]> = {
  KZPBRSpecular: ["forward", "shadowCaster", "depthNormal"],
  KZPBRStandard: ["forward"],
  BlinnPhongEmission: ["forward", "shadowCaster", "depthNormal"],
  PBRStandardPlanarShadowOutLine: ["outline", "forward", "shadow"],
  PBRStandardPlanarShadow: ["forward", "shadow"],
  PBRStandardOutLine: ["outline", "forward"],
};

/** Chooses high precision where the fragment stage has it; a defined-test, which preprocessing keeps. */
export const PRECISION_HEADER = `#if defined(GL_FRAGMENT_PRECISION_HIGH)
precision highp float;
precision highp int;
#else
precision mediump float;
precision mediump int;
#endif
`;

/**
 * The planar shadow: each vertex moved along the light onto the plane N·X = h. It fades with the
 * distance from the origin of the piece the vertex belongs to (zero for a mesh drawn whole; a merged
 * mesh carries each piece's own). Drawn for a batch of moving meshes, each vertex is first placed by
 * its bone.
 */
export const SHADOW_VS = `${PRECISION_HEADER}
attribute vec3 pieceOrigin;
uniform vec4 u_ShadowPlane;
uniform vec3 u_CustomLightDir;
uniform vec3 u_LightVec;
uniform float u_LightMode;
varying vec3 v_Shadow;
varying vec3 v_Center;
varying float v_Height;
varying float v_Lit;
#include <skinning_pars_vertex>
void main() {
  vec3 local = position;
  vec3 origin = pieceOrigin;
#ifdef USE_SKINNING
  // a batched mesh: each vertex follows its own piece, whose placement is its first bone
  mat4 bone = bindMatrixInverse * getBoneMatrix(skinIndex.x) * bindMatrix;
  local = (bone * vec4(position, 1.0)).xyz;
  origin = (bone * vec4(pieceOrigin, 1.0)).xyz;
#endif
  vec4 P = modelMatrix * vec4(local, 1.0);
  vec3 C = (modelMatrix * vec4(origin, 1.0)).xyz;
  vec3 L;
#ifdef CUSTOMLIGHTDIRECTION
  L = u_CustomLightDir;
  v_Lit = 1.0;
#else
  // a directional light gives its direction; a point or spot light its position
  L = u_LightMode > 1.5 ? P.xyz - u_LightVec : u_LightVec;
  v_Lit = u_LightMode > 0.5 ? 1.0 : 0.0;
#endif
  L = normalize(L);
  vec3 N = u_ShadowPlane.xyz;
  float h = u_ShadowPlane.w;
  vec3 S = P.xyz - ((dot(N, P.xyz) - h) / dot(N, L)) * L;
  v_Shadow = S;
  v_Center = C;
  v_Height = P.y - h;
  gl_Position = projectionMatrix * viewMatrix * vec4(S, 1.0);
}
`;

/** The shadow's colour, faded with distance from the object's centre and thinned by a 4 × 4 ordered dither. */
export const SHADOW_PS = `${PRECISION_HEADER}
uniform vec4 u_ShadowColor;
uniform vec4 u_ShadowPara;
varying vec3 v_Shadow;
varying vec3 v_Center;
varying float v_Height;
varying float v_Lit;
const float DITHER[16] = float[16](1.0, 9.0, 3.0, 11.0, 13.0, 5.0, 15.0, 7.0, 4.0, 12.0, 2.0, 10.0, 16.0, 8.0, 14.0, 6.0);
void main() {
  if (v_Lit < 0.5 || v_Height < 0.0) discard;
  float d = length(v_Center - v_Shadow);
  float f = pow(1.0 - clamp(d * u_ShadowPara.w - u_ShadowPara.x, 0.0, 1.0), u_ShadowPara.y) * u_ShadowPara.z;
  float a = u_ShadowColor.a * f;
  vec2 px = floor(gl_FragCoord.xy);
  int i = int(mod(px.x, 4.0));
  int j = int(mod(px.y, 4.0));
  if (a < DITHER[i * 4 + j] / 17.0) discard;
  gl_FragColor = vec4(u_ShadowColor.rgb, a);
}
`;

/**
 * The outline shell: back faces pushed out on screen by u_OutlineRange pixels along their normal.
 * Drawn for a batch of moving meshes or an instanced one, each vertex is first placed as the lit
 * pass places it.
 */
export const OUTLINE_VS = `${PRECISION_HEADER}
uniform vec2 u_Viewport;
uniform float u_OutlineRange;
#include <skinning_pars_vertex>
void main() {
  vec3 local = position;
  vec3 nrm = normal;
#ifdef USE_SKINNING
  mat4 skin = skinWeight.x * getBoneMatrix(skinIndex.x) + skinWeight.y * getBoneMatrix(skinIndex.y)
    + skinWeight.z * getBoneMatrix(skinIndex.z) + skinWeight.w * getBoneMatrix(skinIndex.w);
  skin = bindMatrixInverse * skin * bindMatrix;
  local = (skin * vec4(local, 1.0)).xyz;
  nrm = mat3(skin) * nrm;
#endif
#ifdef USE_INSTANCING
  local = (instanceMatrix * vec4(local, 1.0)).xyz;
  nrm = mat3(instanceMatrix) * nrm;
#endif
  mat4 M = projectionMatrix * modelViewMatrix;
  vec4 Q = M * vec4(local, 1.0);
  vec2 n = (mat3(M) * nrm).xy;
  float len = length(n);
  // a normal along the view axis has no screen direction: that vertex stays
  if (len > 1e-6) Q.xy += n / len / u_Viewport * u_OutlineRange * Q.w * 2.0;
  gl_Position = Q;
}
`;

export const OUTLINE_PS = `${PRECISION_HEADER}
uniform vec4 u_OutlineColor;
void main() {
  gl_FragColor = u_OutlineColor;
}
`;

// Direct lights (with the shadows they receive) stay out of the light loop under OFF_REAL_TIME_LIGHT;
// indirect light, emission and fog are untouched.
const LIGHTS_BEGIN = THREE.ShaderChunk.lights_fragment_begin
  .replaceAll("defined( RE_Direct )", "defined( RE_Direct ) && !defined( OFF_REAL_TIME_LIGHT )")
  .replaceAll("defined( RE_Direct_RectArea )", "defined( RE_Direct_RectArea ) && !defined( OFF_REAL_TIME_LIGHT )");

/**
 * The specular set-up in place of the metallic one: the specular colour is the reflectance at normal
 * incidence, the diffuse colour keeps what it does not reflect (albedo times one minus its strongest
 * channel), and nothing is metal; the glossiness is the smoothness (roughness one minus it).
 */
export const SPECULAR_SETUP = `#include <lights_physical_fragment>
vec3 kzSpecular = u_SpecularColor;
#ifdef USE_METALNESSMAP
	// the specular-gloss texture (in the metalness map's slot, which nothing else reads here): the
	// specular colour in RGB, the glossiness in alpha times the smoothness scale
	vec4 kzSpecGloss = texture2D( metalnessMap, vMetalnessMapUv );
	kzSpecular = kzSpecGloss.rgb;
	material.roughness = min( max( 1.0 - kzSpecGloss.a * u_SmoothnessScale, 0.045 ) + geometryRoughness, 1.0 );
#endif
material.metalness = 0.0;
material.diffuseContribution = diffuseColor.rgb * ( 1.0 - max3( kzSpecular ) );
material.specularColor = kzSpecular;
material.specularColorBlended = kzSpecular;
material.specularF90 = 1.0;`;

function patchForward(this: THREE.Material, shader: THREE.WebGLProgramParametersWithUniforms): void {
  shader.fragmentShader = shader.fragmentShader.replace("#include <lights_fragment_begin>", LIGHTS_BEGIN);
  const specular = this.userData.specularColor as THREE.IUniform | undefined;
  if (specular) {
    shader.uniforms.u_SpecularColor = specular;
    shader.uniforms.u_SmoothnessScale = this.userData.smoothnessScale as THREE.IUniform;
    const fs = shader.fragmentShader.replace("#include <lights_physical_fragment>", SPECULAR_SETUP);
    if (fs === shader.fragmentShader) throw new Error("the lit program no longer has the surface set-up the specular material replaces");
    shader.fragmentShader = "uniform vec3 u_SpecularColor;\nuniform float u_SmoothnessScale;\n" + fs;
  }
  const intensity = this.userData.albedoIntensity as THREE.IUniform | undefined;
  if (intensity) {
    shader.uniforms.u_AlbedoIntensity = intensity;
    shader.fragmentShader =
      "uniform float u_AlbedoIntensity;\n" +
      shader.fragmentShader.replace("#include <color_fragment>", "#include <color_fragment>\n\tdiffuseColor *= u_AlbedoIntensity;");
  }
}

// shared by every pass material: the drawing area in pixels and the scene's light
const viewport = { value: new THREE.Vector2(1, 1) };
const lightVec = { value: new THREE.Vector3() };
const lightMode = { value: 0 };
const tmpV4 = new THREE.Vector4();
const tmpA = new THREE.Vector3();
const tmpB = new THREE.Vector3();
let lightFrame = -1;
let lightScene: THREE.Object3D | null = null;
/** the frame pass whose lights the last look-up took */
let lightPass = -1;

function updateViewport(renderer: THREE.WebGLRenderer): void {
  renderer.getCurrentViewport(tmpV4);
  viewport.value.set(Math.max(1, tmpV4.z), Math.max(1, tmpV4.w));
}

let dir: THREE.DirectionalLight | null = null;
let point: THREE.PointLight | null = null;
let spot: THREE.SpotLight | null = null;
function meet(o: THREE.Object3D): void {
  if ((o as THREE.DirectionalLight).isDirectionalLight) dir ??= o as THREE.DirectionalLight;
  else if ((o as THREE.PointLight).isPointLight) point ??= o as THREE.PointLight;
  else if ((o as THREE.SpotLight).isSpotLight) spot ??= o as THREE.SpotLight;
}

/**
 * The light a planar shadow follows when the material names no direction of its own: the first
 * directional light, then the first point light, then the first spot light, the last found winning.
 * Looked up once a frame: among the lights the frame's matrix pass met on its way, when that pass
 * was this scene's and no draw has used it yet; else over the shown scene.
 */
function updateSceneLight(renderer: THREE.WebGLRenderer, scene: THREE.Object3D): void {
  const frame = renderer.info.render.frame;
  if (frame === lightFrame && scene === lightScene) return;
  lightFrame = frame;
  lightScene = scene;
  dir = point = spot = null;
  const pass = lightsOfLastPass(scene);
  if (pass && pass.serial !== lightPass) {
    lightPass = pass.serial;
    for (const l of pass.lights) meet(l);
  } else scene.traverseVisible(meet);
  lightMode.value = 0;
  const d = dir as THREE.DirectionalLight | null;
  if (d) {
    d.getWorldPosition(tmpA);
    d.target.getWorldPosition(tmpB);
    lightVec.value.subVectors(tmpB, tmpA);
    lightMode.value = 1;
  }
  const p = point as THREE.PointLight | null;
  const s = spot as THREE.SpotLight | null;
  for (const l of [p, s])
    if (l) {
      l.getWorldPosition(lightVec.value);
      lightMode.value = 2;
    }
}

const v4 = (a: number[] | undefined) => (a ? new THREE.Vector4(a[0], a[1], a[2], a[3]) : new THREE.Vector4());

function shadowPass(): THREE.ShaderMaterial {
  const m = new THREE.ShaderMaterial({
    name: "planarShadow",
    vertexShader: SHADOW_VS,
    fragmentShader: SHADOW_PS,
    uniforms: {
      u_ShadowColor: { value: new THREE.Vector4() },
      u_ShadowPara: { value: new THREE.Vector4() },
      u_ShadowPlane: { value: new THREE.Vector4(0, 1, 0, 0) },
      u_CustomLightDir: { value: new THREE.Vector3(0, -1, 0) },
      u_LightVec: lightVec,
      u_LightMode: lightMode,
    },
  });
  m.userData.unbounded = true;
  m.userData.readsPieceOrigin = true;
  // shadows of different materials that lay the same shadow draw as one
  m.userData.batchKey = () => {
    const u = m.uniforms;
    return [
      "planarShadow",
      ...Object.keys(m.defines ?? {}).sort(),
      ...["u_ShadowColor", "u_ShadowPara", "u_ShadowPlane", "u_CustomLightDir"].map((k) => u[k].value.toArray().join()),
    ].join("|");
  };
  m.onBeforeRender = (renderer, scene) => updateSceneLight(renderer, scene);
  return m;
}

function outlinePass(): THREE.ShaderMaterial {
  const m = new THREE.ShaderMaterial({
    name: "outline",
    vertexShader: OUTLINE_VS,
    fragmentShader: OUTLINE_PS,
    side: THREE.BackSide,
    depthWrite: false,
    uniforms: { u_Viewport: viewport, u_OutlineColor: { value: new THREE.Vector4() }, u_OutlineRange: { value: 0 } },
  });
  m.onBeforeRender = (renderer) => updateViewport(renderer);
  return m;
}

/** The chunk before which the casters' alpha test reads the map: the surface's own alpha goes in first. */
const CASTER_ALPHA = "diffuseColor.a *= u_CasterAlpha;\n\t#include <map_fragment>";

/**
 * The shadow casters of one material: its depth into a directional or spot light's map, its distance
 * into a point light's, both cutting what the lit pass's alpha test cuts (the albedo alpha times the
 * map's; three.js hands each caster the map and alpha test of the material it stands for).
 */
function casterPasses(): { depth: THREE.MeshDepthMaterial; distance: THREE.MeshDistanceMaterial; alpha: THREE.IUniform<number> } {
  const alpha = { value: 1 };
  const patch = (shader: THREE.WebGLProgramParametersWithUniforms) => {
    shader.uniforms.u_CasterAlpha = alpha;
    const fs = shader.fragmentShader.replace("#include <map_fragment>", CASTER_ALPHA);
    if (fs === shader.fragmentShader) throw new Error("the shadow caster no longer reads its map where its alpha goes in");
    shader.fragmentShader = "uniform float u_CasterAlpha;\n" + fs;
  };
  const depth = new THREE.MeshDepthMaterial();
  const distance = new THREE.MeshDistanceMaterial();
  for (const m of [depth, distance]) {
    m.name = "shadowCaster";
    m.onBeforeCompile = patch;
    m.customProgramCacheKey = () => "kzShadowCaster";
  }
  return { depth, distance, alpha };
}

/**
 * The outline drawn as part of the lit pass of every mesh the material draws, right before it:
 * whatever order the renderer sorts meshes in, the shell is under the lit surface.
 */
function drawOutlineFirst(fwd: THREE.Material, outline: THREE.ShaderMaterial): void {
  fwd.onBeforeRender = (renderer, scene, camera, geometry, object, group) => {
    updateViewport(renderer);
    // three.js hands the draw's geometry group here, typed as a scene-graph group
    renderer.renderBufferDirect(camera, scene as THREE.Scene, geometry, outline, object, group as unknown as THREE.GeometryGroup);
  };
}

function isBlinnPhong(program: string): boolean {
  return program === "BlinnPhongEmission";
}

function definesRecord(logic: BaseMaterial, keep: Record<string, unknown>): Record<string, unknown> {
  // in one order whatever order they were switched in: the order is part of the program's key
  const out: Record<string, unknown> = { ...keep };
  for (const d of [...logic.shaderValues.defines].sort()) out[d] = "";
  return out;
}

/** The specular colour of a specular material whose record gives none. */
const DEFAULT_SPECULAR = [0.2, 0.2, 0.2];

const sameKeys = (a: Record<string, unknown> | undefined, b: Record<string, unknown>) =>
  !!a && Object.keys(a).join() === Object.keys(b).join();

/** The three.js materials of one logic material: the lit one (returned) with its extra passes. */
export function realise(logic: BaseMaterial, textures: TextureLookup): THREE.Material {
  const program = logic.shaderName;
  const passes = PROGRAM_PASSES[program];
  if (!passes) throw new Error(`no program "${program}"`);
  const blinn = isBlinnPhong(program);
  const specular = program === "KZPBRSpecular";
  const fwd = blinn
    ? Materials.blinnPhong(logic.props, textures)
    : Materials.standard(specular ? { ...logic.props, metallic: 0 } : logic.props, textures);
  const baseDefines: Record<string, unknown> = { ...(fwd.defines ?? {}) };
  if (blinn) fwd.userData.albedoIntensity = { value: 1 };
  if (specular) {
    fwd.userData.specularColor = { value: new THREE.Color() };
    fwd.userData.smoothnessScale = { value: 1 };
    const url = logic.props.specGlossTexture;
    const sg = typeof url === "string" && url ? textures(url) : null;
    if (sg) sg.colorSpace = THREE.SRGBColorSpace;
    (fwd as THREE.MeshStandardMaterial).metalnessMap = sg;
  }
  fwd.onBeforeCompile = patchForward;
  // one patch function for every kind: the kinds it patches differently must not share a program
  if (specular) fwd.customProgramCacheKey = () => "kzSpecular";
  ShaderVariants.tag(fwd, program, passes.indexOf("forward"), () => [...logic.shaderValues.defines]);

  const extras: THREE.ShaderMaterial[] = [];
  let shadow: THREE.ShaderMaterial | null = null;
  let outline: THREE.ShaderMaterial | null = null;
  passes.forEach((kind, i) => {
    if (kind === "shadow") {
      shadow = shadowPass();
      ShaderVariants.tag(shadow, program, i, () => (logic.shaderValues.hasDefine("CUSTOMLIGHTDIRECTION") ? ["CUSTOMLIGHTDIRECTION"] : []));
      extras.push(shadow);
    } else if (kind === "outline") {
      outline = outlinePass();
      ShaderVariants.tag(outline, program, i, () => []);
      fwd.userData.outlinePass = outline;
      drawOutlineFirst(fwd, outline);
    }
  });
  fwd.userData.extraPasses = extras;
  fwd.userData.logic = logic;
  // every material of ours casts through its own caster, the programs with a caster pass and the rest alike
  const caster = casterPasses();
  const casterPass = passes.indexOf("shadowCaster");
  if (casterPass >= 0) for (const m of [caster.depth, caster.distance]) ShaderVariants.tag(m, program, casterPass, () => []);
  fwd.userData.shadowCaster = caster.depth;
  fwd.userData.shadowDistance = caster.distance;
  const dnPass = passes.indexOf("depthNormal");
  if (dnPass >= 0) {
    const dn = DepthNormals.material();
    ShaderVariants.tag(dn, program, dnPass, () => []);
    fwd.userData.depthNormal = dn;
  }

  const sync = () => {
    const v = logic.shaderValues;
    const defines = definesRecord(logic, baseDefines);
    if (!sameKeys(fwd.defines, defines)) {
      fwd.defines = defines;
      fwd.needsUpdate = true;
    }
    if (blinn) {
      const m = fwd as THREE.MeshPhongMaterial;
      (fwd.userData.albedoIntensity as THREE.IUniform).value = v.get<number>("u_AlbedoIntensity") ?? 1;
      const on = v.hasDefine("EMISSION");
      const ec = v.get<number[]>("u_EmissionColor");
      if (on && ec) m.emissive.setRGB(ec[0], ec[1], ec[2], THREE.SRGBColorSpace);
      else m.emissive.setRGB(0, 0, 0);
      const tex = on && v.hasDefine("EMISSIONTEXTURE") ? ((v.get<TextureRef>("u_EmissionTexture") as THREE.Texture | null) ?? null) : null;
      if (tex !== m.emissiveMap) {
        m.emissiveMap = tex;
        m.needsUpdate = true;
      }
      const c = logic.props.albedoColor;
      if (Array.isArray(c)) m.color.setRGB(c[0], c[1], c[2], THREE.SRGBColorSpace);
    }
    const c = logic.props.albedoColor;
    caster.alpha.value = Array.isArray(c) && typeof c[3] === "number" ? c[3] : 1;
    if (specular) {
      const sc = logic.props.specularColor;
      (fwd.userData.specularColor as THREE.IUniform<THREE.Color>).value.setRGB(
        ...((Array.isArray(sc) ? sc : DEFAULT_SPECULAR).slice(0, 3) as [number, number, number]),
        THREE.SRGBColorSpace,
      );
      const scale = logic.props.smoothnessScale;
      (fwd.userData.smoothnessScale as THREE.IUniform<number>).value = typeof scale === "number" ? scale : 1;
    }
    const sh = shadow as THREE.ShaderMaterial | null;
    if (sh) {
      sh.uniforms.u_ShadowColor.value.copy(v4(v.get<number[]>("u_ShadowColor")));
      sh.uniforms.u_ShadowPara.value.copy(v4(v.get<number[]>("u_ShadowPara")));
      const plane = v.get<number[]>("u_ShadowPlane");
      sh.uniforms.u_ShadowPlane.value.copy(plane ? v4(plane) : new THREE.Vector4(0, 1, 0, 0));
      const dir = v.get<number[]>("u_CustomLightDir");
      if (dir) sh.uniforms.u_CustomLightDir.value.set(dir[0], dir[1], dir[2]);
      const custom = v.hasDefine("CUSTOMLIGHTDIRECTION");
      if (custom !== "CUSTOMLIGHTDIRECTION" in sh.defines) {
        sh.defines = custom ? { CUSTOMLIGHTDIRECTION: "" } : {};
        sh.needsUpdate = true;
      }
    }
    const ol = outline as THREE.ShaderMaterial | null;
    if (ol) {
      ol.uniforms.u_OutlineColor.value.copy(v4(v.get<number[]>("u_OutlineColor")));
      ol.uniforms.u_OutlineRange.value = v.get<number>("u_OutlineRange") ?? 0;
    }
  };
  logic.onChange = sync;
  sync();
  return fwd;
}

/** Makes a logic material from a record's properties (texture addresses resolved by the lookup). */
export type LogicFactory = (props: Record<string, unknown>, texture: (url: string) => TextureRef | null) => BaseMaterial;

const factories = new Map<string, LogicFactory>();

/** A material that draws a variant recorded with these defines (values are placeholders). */
function variantMaterial(make: LogicFactory, pass: number, defines: ReadonlySet<string>): THREE.Material | null {
  const { props, textures } = propsForDefines(defines);
  if (defines.has("EMISSION")) props.emissionColor = [1, 1, 1];
  const logic = make({}, () => null);
  logic.setBaseProps(props);
  const l = logic as unknown as Record<string, unknown>;
  if (defines.has("OFF_REAL_TIME_LIGHT") && "offRealTimeLight" in l) l.offRealTimeLight = true;
  if (defines.has("CUSTOMLIGHTDIRECTION") && "enableCustomLight" in l) l.enableCustomLight = true;
  if ("enableEmission" in l) {
    l.enableEmission = defines.has("EMISSION");
    if (defines.has("EMISSIONTEXTURE")) l.emissionTexture = textures("placeholder");
  }
  const fwd = realise(logic, textures);
  const kind = PROGRAM_PASSES[logic.shaderName][pass];
  const ud = fwd.userData;
  const byKind: Partial<Record<PassKind, THREE.Material | undefined>> = {
    forward: fwd,
    shadow: (ud.extraPasses as THREE.Material[])[0],
    outline: ud.outlinePass,
    shadowCaster: ud.shadowCaster,
    depthNormal: ud.depthNormal,
  };
  return (kind && byKind[kind]) ?? null;
}

export const MaterialPrograms = {
  /** Registers a program by name, so the shader warm-up can compile its variants. */
  registerProgram(program: string): void {
    if (!PROGRAM_PASSES[program]) throw new Error(`no program "${program}"`);
    ShaderVariants.register(program, (pass, defines) => {
      const make = factories.get(program);
      return make ? variantMaterial(make, pass, defines) : null;
    });
  },

  /** Registers a class under its scene-file key: records of that key make it, drawn on three.js. */
  registerClass(key: string, program: string, make: LogicFactory): void {
    factories.set(program, make);
    Materials.register(key, (props, textures) =>
      realise(
        make(props, (u) => textures(u)),
        textures,
      ),
    );
  },
};
