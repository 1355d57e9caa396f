import * as THREE from "three";
import { Renderer3D } from "../../render3d";

/** One compiled program variant, as the debug record keeps it and a warm-up list names it. */
export interface VariantRecord {
  programName: string;
  defineNames: string[];
  passIndex: number;
  subShaderIndex: number;
}

/**
 * Makes a material that draws one variant of a program: the pass, from the material's own defines
 * (the scene's light and shadow names are dealt with by `ShaderVariants.compile`). Null when the
 * program has no such pass.
 */
export type VariantBuilder = (passIndex: number, defines: ReadonlySet<string>) => THREE.Material | null;

interface Tag {
  program: string;
  pass: number;
  defines: () => string[];
}

const builders = new Map<string, VariantBuilder>();
const record: VariantRecord[] = [];
const recordKeys = new Set<string>();
// materials made to warm a variant stay alive for the run: disposing them would free the program
const warmed: THREE.Material[] = [];
const proxyScenes = new Map<string, THREE.Scene>();
const proxyGeometry = new THREE.BoxGeometry(1, 1, 1);
const proxyCamera = new THREE.PerspectiveCamera(60, 1, 0.1, 100);
proxyCamera.position.set(0, 0, 3);
proxyCamera.updateMatrixWorld(true);

let recording = false;

/** Names the scene and the object add to a variant (lights by count, shadows, fog, skinning). */
function sceneNames(p: THREE.WebGLProgramParameters): string[] {
  const out: string[] = [];
  if (p.numDirLights > 0) out.push(`DIRECTIONLIGHT=${p.numDirLights}`);
  if (p.numPointLights > 0) out.push(`POINTLIGHT=${p.numPointLights}`);
  if (p.numSpotLights > 0) out.push(`SPOTLIGHT=${p.numSpotLights}`);
  if (p.shadowMapEnabled && p.numDirLightShadows > 0) out.push(`CALCULATE_SHADOWS=${p.numDirLightShadows}`);
  if (p.shadowMapEnabled && p.numSpotLightShadows > 0) out.push(`CALCULATE_SPOTSHADOWS=${p.numSpotLightShadows}`);
  if (p.fog) out.push("FOG");
  if (p.skinning) out.push("BONE");
  if (p.instancing) out.push("GPU_INSTANCE");
  return out;
}

function countOf(defines: string[], name: string): number {
  const d = defines.find((x) => x === name || x.startsWith(name + "="));
  if (!d) return 0;
  const n = d.includes("=") ? Number(d.slice(name.length + 1)) : 1;
  if (!Number.isInteger(n) || n < 0 || n > 16) throw new Error(`bad light count in "${d}"`);
  return n;
}

const SCENE_NAME = /^(DIRECTIONLIGHT|POINTLIGHT|SPOTLIGHT|CALCULATE_SHADOWS|CALCULATE_SPOTSHADOWS)(=|$)|^(FOG|BONE|GPU_INSTANCE)$/;

/** A scene holding lights like the ones a variant was recorded under (made once per kind of set). */
function proxyScene(defines: string[]): THREE.Scene {
  const dir = countOf(defines, "DIRECTIONLIGHT");
  const point = countOf(defines, "POINTLIGHT");
  const spot = countOf(defines, "SPOTLIGHT");
  const dirShadows = Math.min(dir, countOf(defines, "CALCULATE_SHADOWS"));
  const spotShadows = Math.min(spot, countOf(defines, "CALCULATE_SPOTSHADOWS"));
  const fog = defines.includes("FOG");
  const key = [dir, point, spot, dirShadows, spotShadows, fog].join(",");
  let s = proxyScenes.get(key);
  if (!s) {
    s = new THREE.Scene();
    for (let i = 0; i < dir; i++) {
      const l = new THREE.DirectionalLight();
      l.castShadow = i < dirShadows;
      s.add(l);
    }
    for (let i = 0; i < point; i++) s.add(new THREE.PointLight());
    for (let i = 0; i < spot; i++) {
      const l = new THREE.SpotLight();
      l.castShadow = i < spotShadows;
      s.add(l);
    }
    if (fog) s.fog = new THREE.Fog(0, 1, 100);
    proxyScenes.set(key, s);
  }
  return s;
}

/**
 * Program variants by name: how to make one (for the shader warm-up) and the debug record of the
 * variants compiled while recording is on (for making a warm-up list).
 */
export const ShaderVariants = {
  register(program: string, builder: VariantBuilder): void {
    builders.set(program, builder);
  },
  has(program: string): boolean {
    return builders.has(program);
  },

  /**
   * Marks a material as drawing `pass` of `program`; while recording, each program three.js builds
   * for it is entered in the record with its defines and the scene's.
   */
  tag(m: THREE.Material, program: string, pass: number, defines: () => string[]): void {
    const tag: Tag = { program, pass, defines };
    m.userData.variant = tag;
    if (recording) watch(m);
  },

  /** Starts the debug record; materials tagged from now on are watched. */
  startRecording(): void {
    recording = true;
  },
  get recording(): boolean {
    return recording;
  },
  /** The variants compiled while recording, in compile order (each once). */
  get record(): readonly VariantRecord[] {
    return record;
  },

  /**
   * Compiles one variant: a material of the program's pass with the given defines, drawn on a
   * proxy mesh under lights like the recorded ones. Throws for a program nobody registered, a
   * sub-shader other than 0 or a pass the program does not have; a shader that fails to build is
   * reported by the renderer. Does nothing without a renderer.
   */
  compile(program: string, subShaderIndex: number, passIndex: number, defineNames: readonly string[]): void {
    const build = builders.get(program);
    if (!build) throw new Error(`no program "${program}"`);
    if (subShaderIndex !== 0) throw new Error(`program "${program}" has no sub-shader ${subShaderIndex}`);
    if (!Array.isArray(defineNames) || defineNames.some((d) => typeof d !== "string"))
      throw new Error("defineNames must be a list of names");
    const own = new Set(defineNames.filter((d) => !SCENE_NAME.test(d)));
    if (defineNames.includes("BONE") || defineNames.includes("GPU_INSTANCE"))
      throw new Error("skinned and instanced variants are not drawn by this game");
    const m = build(passIndex, own);
    if (!m) throw new Error(`program "${program}" has no pass ${passIndex}`);
    const r = Renderer3D.renderer;
    if (!r) return;
    const scene = proxyScene(defineNames.slice());
    if (defineNames.some((d) => d.startsWith("CALCULATE_"))) r.shadowMap.enabled = true;
    const mesh = new THREE.Mesh(proxyGeometry, m);
    warmed.push(m);
    // compiled, then drawn once into one corner pixel: some drivers finish a program only when it
    // first draws, and a draw elsewhere (an off-screen target) would ask for another program
    r.compile(mesh, proxyCamera, scene);
    const viewport = r.getViewport(new THREE.Vector4());
    const scissor = r.getScissor(new THREE.Vector4());
    const scissorTest = r.getScissorTest();
    const autoClear = r.autoClear;
    scene.add(mesh);
    try {
      r.autoClear = false;
      r.setScissorTest(true);
      r.setScissor(0, 0, 1, 1);
      r.setViewport(0, 0, 1, 1);
      r.clearDepth();
      r.render(scene, proxyCamera);
    } finally {
      scene.remove(mesh);
      r.setViewport(viewport);
      r.setScissor(scissor);
      r.setScissorTest(scissorTest);
      r.autoClear = autoClear;
    }
  },

  /** For tests: forgets the record and stops recording. */
  _resetRecord(): void {
    record.length = 0;
    recordKeys.clear();
    recording = false;
  },
};

function watch(m: THREE.Material): void {
  if (m.userData.variantWatched) return;
  m.userData.variantWatched = true;
  const own = m.onBeforeCompile;
  // the program stays the one the material has when nobody records
  const key = m.customProgramCacheKey();
  m.customProgramCacheKey = () => key;
  m.onBeforeCompile = function (this: THREE.Material, shader: THREE.WebGLProgramParametersWithUniforms, renderer: THREE.WebGLRenderer) {
    own.call(this, shader, renderer);
    const tag = m.userData.variant as Tag | undefined;
    if (!tag) return;
    const names = [...new Set(tag.defines())].sort().concat(sceneNames(shader));
    const rec: VariantRecord = { programName: tag.program, defineNames: names, passIndex: tag.pass, subShaderIndex: 0 };
    const k = JSON.stringify(rec);
    if (recordKeys.has(k)) return;
    recordKeys.add(k);
    record.push(rec);
  };
}
