/**
 * The 3D view: a three.js WebGLRenderer whose canvas sits in the game's container beneath the UI
 * layer and follows the container's size. Each frame it draws `root` with `camera`. In Node (or
 * before `init`) there is no renderer and nothing is drawn; the scene tree works regardless.
 */
import * as THREE from "three";
import { Engine } from "./engine";
import type { Node3D } from "./scene";
import { DepthNormals } from "./scene/render/DepthNormals";
import { InstanceBatches } from "./scene/render/InstanceBatches";
import { RigidBatches } from "./scene/render/RigidBatches";
import { updateShownWorldMatrices } from "./worldMatrices";

export { updateShownWorldMatrices };

/** Anything with a three.js object to draw. */
type Drawable = Pick<Node3D, "object3D">;

const MAX_PIXEL_RATIO = 2;

let container: HTMLElement | null = null;
let resizeObserver: ResizeObserver | null = null;
let unhookFrame: (() => void) | null = null;
let width = 1;
let height = 1;

function resize(): void {
  const r = Renderer3D.renderer;
  if (!r || !container) return;
  width = Math.max(1, container.clientWidth || (typeof window !== "undefined" ? window.innerWidth : 1));
  height = Math.max(1, container.clientHeight || (typeof window !== "undefined" ? window.innerHeight : 1));
  r.setPixelRatio(Math.min(MAX_PIXEL_RATIO, typeof window !== "undefined" ? window.devicePixelRatio || 1 : 1));
  r.setSize(width, height, false);
}

function fitCamera(cam: THREE.Camera): void {
  if ((cam as THREE.PerspectiveCamera).isPerspectiveCamera) {
    const pc = cam as THREE.PerspectiveCamera;
    const aspect = width / height;
    if (pc.aspect !== aspect) {
      pc.aspect = aspect;
      pc.updateProjectionMatrix();
    }
  }
}

function isShown(o: THREE.Object3D): boolean {
  for (let p: THREE.Object3D | null = o; p; p = p.parent) if (!p.visible) return false;
  return true;
}

/** What the renderer holds on the GPU: its own counts, and the GL objects alive on its context. */
export interface GpuStats {
  geometries: number;
  textures: number;
  programs: number;
  buffers: number;
  vertexArrays: number;
}

const glAlive = { buffers: 0, vertexArrays: 0 };

/** Nodes to draw once, unseen, with the next frame. */
const pendingUploads: Drawable[] = [];

/**
 * Draws the scene once with `nodes` in it, every part of them shown and none culled, so their
 * geometry, buffers and vertex arrays are on the GPU before they first appear. A node without a
 * parent is added for the draw; a hidden node already under the scene is shown together with the
 * hidden branches above it. The frame's real draw follows at once and covers it, and every node is
 * left as it was.
 */
function drawUnseen(r: THREE.WebGLRenderer, scene: THREE.Object3D, cam: THREE.Camera, nodes: Drawable[]): void {
  const saved: { o: THREE.Object3D; visible: boolean; culled: boolean }[] = [];
  const added: THREE.Object3D[] = [];
  const show = (c: THREE.Object3D, unculled: boolean) => {
    saved.push({ o: c, visible: c.visible, culled: c.frustumCulled });
    c.visible = true;
    if (unculled) c.frustumCulled = false;
  };
  let any = false;
  for (const n of nodes) {
    const o = n.object3D;
    if (o.parent) {
      let top: THREE.Object3D = o;
      while (top.parent) top = top.parent;
      if (top !== scene) continue;
      for (let p: THREE.Object3D | null = o.parent; p && p !== scene; p = p.parent) if (!p.visible) show(p, false);
    } else {
      scene.add(o);
      added.push(o);
    }
    o.traverse((c) => show(c, true));
    any = true;
  }
  try {
    if (any) {
      updateShownWorldMatrices(scene, true);
      r.render(scene, cam);
    }
  } finally {
    for (const o of added) scene.remove(o);
    // backwards, so that a node saved twice (inside two of the nodes) gets its first state back
    for (let i = saved.length - 1; i >= 0; i--) {
      const x = saved[i];
      x.o.visible = x.visible;
      x.o.frustumCulled = x.culled;
    }
  }
}

/** Counts the buffers and vertex arrays made and deleted on the renderer's context. */
function countGlObjects(gl: WebGLRenderingContext | WebGL2RenderingContext): void {
  const wrap = (make: string, del: string, key: keyof typeof glAlive) => {
    // a WebGL 1 context has no vertex arrays of its own: those calls stay uncounted
    const mk: unknown = Reflect.get(gl, make);
    const rm: unknown = Reflect.get(gl, del);
    if (typeof mk !== "function" || typeof rm !== "function") return;
    Reflect.set(gl, make, (...a: unknown[]) => {
      const o: unknown = Reflect.apply(mk, gl, a);
      if (o) glAlive[key]++;
      return o;
    });
    Reflect.set(gl, del, (o: unknown) => {
      if (o) glAlive[key]--;
      return Reflect.apply(rm, gl, [o]);
    });
  };
  wrap("createBuffer", "deleteBuffer", "buffers");
  wrap("createVertexArray", "deleteVertexArray", "vertexArrays");
}

/** Render textures kept for reuse, by size and format. */
const rtPool = new Map<string, THREE.WebGLRenderTarget[]>();
const rtKey = (w: number, h: number, format: number) => `${w}x${h}:${format}`;

/** The full-screen quad of blits: clip-space x, y and the texture coordinate in one 4-vector. */
let blitScene: THREE.Scene | null = null;
let blitQuad: THREE.Mesh | null = null;
const blitCamera = new THREE.OrthographicCamera(-1, 1, 1, -1, 0, 1);
let copyMaterial: THREE.ShaderMaterial | null = null;

/** Vertex program of every blit: the quad straight into clip space, its texture coordinate passed on. */
export const BLIT_VS = `attribute vec4 a_PositionTexcoord;
varying vec2 v_Texcoord0;
void main() {
  gl_Position = vec4(a_PositionTexcoord.xy, 0.0, 1.0);
  v_Texcoord0 = a_PositionTexcoord.zw;
}
`;

function blitMesh(): { scene: THREE.Scene; quad: THREE.Mesh } {
  if (!blitScene || !blitQuad) {
    const g = new THREE.BufferGeometry();
    g.setAttribute("position", new THREE.Float32BufferAttribute([-1, -1, 0, 1, -1, 0, 1, 1, 0, -1, 1, 0], 3));
    g.setAttribute("a_PositionTexcoord", new THREE.Float32BufferAttribute([-1, -1, 0, 0, 1, -1, 1, 0, 1, 1, 1, 1, -1, 1, 0, 1], 4));
    g.setIndex([0, 1, 2, 0, 2, 3]);
    blitQuad = new THREE.Mesh(g);
    blitQuad.frustumCulled = false;
    blitScene = new THREE.Scene();
    blitScene.add(blitQuad);
  }
  return { scene: blitScene, quad: blitQuad };
}

function plainCopy(): THREE.ShaderMaterial {
  return (copyMaterial ??= new THREE.ShaderMaterial({
    vertexShader: BLIT_VS,
    fragmentShader: `uniform sampler2D u_MainTex;
varying vec2 v_Texcoord0;
void main() { gl_FragColor = texture2D(u_MainTex, v_Texcoord0); }
`,
    uniforms: { u_MainTex: { value: null }, u_MainTex_TexelSize: { value: new THREE.Vector4() } },
    depthTest: false,
    depthWrite: false,
    blending: THREE.NoBlending,
    toneMapped: false,
  }));
}

function sizeOf(t: THREE.Texture): { width: number; height: number } {
  const img = t.image as { width?: number; height?: number } | null;
  return { width: img?.width ?? 1, height: img?.height ?? 1 };
}

/**
 * Render textures from a pool, immediate full-screen blits and synchronous read-back. They draw on
 * the 3D view's renderer; in Node (no renderer) render textures still exist, blits do nothing and
 * read-back gives null.
 */
export const RenderTextures = {
  /** A render texture of four 8-bit channels (or `format`), no depth, from the pool when one waits. */
  createFromPool(width: number, height: number, format: number = THREE.RGBAFormat): THREE.WebGLRenderTarget {
    const list = rtPool.get(rtKey(width, height, format));
    const rt = list?.pop();
    if (rt) return rt;
    return new THREE.WebGLRenderTarget(width, height, {
      format: format as THREE.PixelFormat,
      type: THREE.UnsignedByteType,
      depthBuffer: false,
      stencilBuffer: false,
      generateMipmaps: false,
      minFilter: THREE.LinearFilter,
      magFilter: THREE.LinearFilter,
    });
  },
  recoverToPool(rt: THREE.WebGLRenderTarget | null | undefined): void {
    if (!rt) return;
    const key = rtKey(rt.width, rt.height, rt.texture.format);
    let list = rtPool.get(key);
    if (!list) rtPool.set(key, (list = []));
    if (!list.includes(rt)) list.push(rt);
  },
  /** How many render textures wait in the pool (for tests). */
  get pooled(): number {
    let n = 0;
    for (const l of rtPool.values()) n += l.length;
    return n;
  },

  /**
   * Draws `source` over the whole of `dest` with `material` (a plain stretched copy without one),
   * before returning. The material's "u_MainTex" becomes the source and "u_MainTex_TexelSize" its
   * (1 / width, 1 / height, width, height).
   */
  blit(source: THREE.Texture, dest: THREE.WebGLRenderTarget, material: THREE.ShaderMaterial | null = null): void {
    const r = Renderer3D.renderer;
    if (!r) return;
    const m = material ?? plainCopy();
    const { width, height } = sizeOf(source);
    m.uniforms.u_MainTex ??= { value: null };
    m.uniforms.u_MainTex.value = source;
    m.uniforms.u_MainTex_TexelSize ??= { value: new THREE.Vector4() };
    (m.uniforms.u_MainTex_TexelSize.value as THREE.Vector4).set(1 / width, 1 / height, width, height);
    const { scene, quad } = blitMesh();
    quad.material = m;
    const prevTarget = r.getRenderTarget();
    const prevAutoClear = r.autoClear;
    r.autoClear = false;
    try {
      r.setRenderTarget(dest);
      r.render(scene, blitCamera);
    } finally {
      r.setRenderTarget(prevTarget);
      r.autoClear = prevAutoClear;
    }
  },

  /** The pixels of a rectangle of `rt`, four bytes a pixel, bottom row first (WebGL's order); null without a renderer. */
  readPixels(rt: THREE.WebGLRenderTarget, x: number, y: number, w: number, h: number, out?: Uint8Array): Uint8Array | null {
    const r = Renderer3D.renderer;
    if (!r) return null;
    const buf = out && out.length >= w * h * 4 ? out : new Uint8Array(w * h * 4);
    r.readRenderTargetPixels(rt, x, y, w, h, buf);
    return buf;
  },
};

/**
 * Brings the world up to date for drawing `scene` with `cam` and calls `draw` with it: world
 * matrices of what is shown, then the batched meshes and the instanced copies (placed and culled
 * with the world as it is drawn). Within a draw already prepared (`fresh` false), the world is
 * taken as it is.
 */
function drawPrepared(scene: THREE.Object3D, cam: THREE.Camera, draw: (fresh: boolean) => void): void {
  if (!scene.matrixWorldAutoUpdate) {
    RigidBatches.update(scene);
    InstanceBatches.update(scene, cam);
    draw(false);
    return;
  }
  if (scene.visible) updateShownWorldMatrices(scene);
  // a camera placed under a hidden node still looks from where it is
  if (cam.parent === null || !isShown(cam)) cam.updateWorldMatrix(true, false);
  RigidBatches.update(scene);
  InstanceBatches.update(scene, cam);
  scene.matrixWorldAutoUpdate = false;
  try {
    draw(true);
  } finally {
    scene.matrixWorldAutoUpdate = true;
  }
}

export const Renderer3D = {
  /** Null in Node and before `init`. */
  renderer: null as THREE.WebGLRenderer | null,
  /** What is drawn. */
  root: null as Node3D | null,
  /** The active camera; a default one until a scene sets its own. */
  camera: new THREE.PerspectiveCamera(60, 750 / 1334, 0.1, 1000) as THREE.Camera | null,

  /** The canvas, or null. */
  get canvas(): HTMLCanvasElement | null {
    return Renderer3D.renderer?.domElement ?? null;
  },

  /**
   * Creates the renderer and puts its canvas first in `el`, below the UI layer, then draws every
   * frame. Does nothing a second time, or where WebGL cannot start (the error is logged).
   */
  init(el: HTMLElement): void {
    if (Renderer3D.renderer || typeof document === "undefined") return;
    let r: THREE.WebGLRenderer;
    try {
      r = new THREE.WebGLRenderer({ antialias: false, alpha: false, powerPreference: "high-performance" });
    } catch (e) {
      console.error("WebGL is not available; the 3D view stays blank", e);
      return;
    }
    Renderer3D.renderer = r;
    countGlObjects(r.getContext());
    container = el;
    const c = r.domElement;
    c.style.position = "absolute";
    c.style.left = "0";
    c.style.top = "0";
    c.style.width = "100%";
    c.style.height = "100%";
    c.style.zIndex = "0";
    c.style.display = "block";
    c.dataset.layer = "3d";
    el.insertBefore(c, el.firstChild);
    resize();
    if (typeof ResizeObserver !== "undefined") {
      resizeObserver = new ResizeObserver(() => resize());
      resizeObserver.observe(el);
    } else if (typeof window !== "undefined") {
      window.addEventListener("resize", resize);
    }
    unhookFrame = Engine.onFrame(() => Renderer3D.render());
  },

  /** Draws `root` with `camera`; nothing when either is missing or there is no renderer. */
  render(): void {
    const r = Renderer3D.renderer;
    const root = Renderer3D.root;
    const cam = Renderer3D.camera;
    if (!r || !root || !cam) return;
    fitCamera(cam);
    drawPrepared(root.object3D, cam, (fresh) => {
      if (fresh && pendingUploads.length) drawUnseen(r, root.object3D, cam, pendingUploads.splice(0));
      r.render(root.object3D, cam);
    });
  },

  /**
   * Draws the view-space normals and depth of what `camera` sees of `scene` (by default the root
   * and the active camera) into `target`, each material with its own depth-normals pass (see
   * `DepthNormals`). False, drawing nothing, without a renderer, a scene or a camera.
   */
  renderDepthNormals(target: THREE.WebGLRenderTarget, scene?: THREE.Object3D, camera?: THREE.Camera): boolean {
    const r = Renderer3D.renderer;
    const s = scene ?? Renderer3D.root?.object3D;
    const cam = camera ?? Renderer3D.camera;
    if (!r || !s || !cam) return false;
    if (!camera) fitCamera(cam);
    drawPrepared(s, cam, () => DepthNormals.render(r, s, cam, target));
    return true;
  },

  /**
   * Compiles the materials under `node` for the active camera, so its first draw does not stall. A
   * node not yet under the 3D root (an effect prefab, say) is compiled for the root's lights and
   * shadows, as it will be drawn once added.
   */
  warmUp(node: Drawable | null): void {
    const r = Renderer3D.renderer;
    const cam = Renderer3D.camera;
    if (!r || !node || !cam) return;
    const target = Renderer3D.root?.object3D;
    try {
      if (target && target !== node.object3D) r.compile(node.object3D, cam, target as THREE.Scene);
      else r.compile(node.object3D, cam);
    } catch (e) {
      console.error("shader warm-up failed", e);
    }
  },

  /**
   * Puts what `node` draws on the GPU with the next frame, unseen: a prefab not yet under the 3D root
   * (an effect, a projectile) or a hidden node under it (a fighter's own effect, its missile) then
   * costs no upload when it first shows. A node under some other detached tree is left alone; nothing
   * without a renderer.
   */
  upload(node: Drawable | null): void {
    if (!Renderer3D.renderer || !node) return;
    if (!pendingUploads.includes(node)) pendingUploads.push(node);
  },

  /** What the renderer holds now; all 0 without a renderer. */
  gpuStats(): GpuStats {
    const r = Renderer3D.renderer;
    if (!r) return { geometries: 0, textures: 0, programs: 0, buffers: 0, vertexArrays: 0 };
    return {
      geometries: r.info.memory.geometries,
      textures: r.info.memory.textures,
      programs: r.info.programs?.length ?? 0,
      ...glAlive,
    };
  },

  /** Size of the drawing area in CSS pixels. */
  get size(): { width: number; height: number } {
    return { width, height };
  },

  /** Removes the canvas and frees the renderer. */
  dispose(): void {
    unhookFrame?.();
    unhookFrame = null;
    resizeObserver?.disconnect();
    resizeObserver = null;
    if (typeof window !== "undefined") window.removeEventListener("resize", resize);
    const r = Renderer3D.renderer;
    if (r) {
      r.domElement.remove();
      r.dispose();
    }
    Renderer3D.renderer = null;
    container = null;
  },
};
