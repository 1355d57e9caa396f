import * as THREE from "three";

/**
 * The scene's view-space normals and depth, drawn into a target: each pixel holds the normal of the
 * nearest opaque surface, encoded in red and green (stereographic), and its view depth as a fraction
 * of the camera's far plane, in blue and alpha (16 bits). Where nothing is drawn: the normal facing
 * the camera and depth 1.
 *
 * A material draws here with its own depth-normals pass (`userData.depthNormal`, made with
 * `DepthNormals.material`); any other opaque material of three.js's own with one made for it. Skinned and instanced
 * meshes carry their skinned and instanced normals; alpha-tested ones cut what their lit pass cuts.
 * Transparent materials, extra passes, points, lines and sprites draw nothing here.
 */
export const DEPTH_NORMAL_VS = `
#include <common>
#include <uv_pars_vertex>
#include <skinning_pars_vertex>
varying vec3 v_ViewNormal;
varying float v_ViewDepth;
void main() {
  #include <uv_vertex>
  #include <beginnormal_vertex>
  #include <skinbase_vertex>
  #include <skinnormal_vertex>
  #include <defaultnormal_vertex>
  #include <begin_vertex>
  #include <skinning_vertex>
  #include <project_vertex>
  v_ViewNormal = normalize(transformedNormal);
  v_ViewDepth = -mvPosition.z;
}
`;

export const DEPTH_NORMAL_FS = `
#include <common>
#include <uv_pars_fragment>
#include <map_pars_fragment>
#include <alphatest_pars_fragment>
uniform float u_Alpha;
uniform float u_Far;
varying vec3 v_ViewNormal;
varying float v_ViewDepth;
void main() {
  vec4 diffuseColor = vec4(1.0, 1.0, 1.0, u_Alpha);
  #include <map_fragment>
  #include <alphatest_fragment>
  vec3 n = normalize(v_ViewNormal);
  if (!gl_FrontFacing) n = -n;
  // stereographic: two numbers for a unit normal that faces the camera
  const float SCALE = 1.7777;
  vec2 enc = n.xy / (max(n.z, -0.999) + 1.0) / SCALE * 0.5 + 0.5;
  float d = clamp(v_ViewDepth / u_Far, 0.0, 1.0);
  // 16 bits over two channels
  vec2 depth = vec2(1.0, 255.0) * d;
  depth = fract(depth);
  depth.x -= depth.y / 255.0;
  if (d >= 1.0) depth = vec2(1.0);
  gl_FragColor = vec4(enc, depth);
}
`;

/** Turns an encoded pixel back into the view normal and depth (GLSL, for a pass that reads the target). */
export const DEPTH_NORMAL_DECODE = `
vec3 decodeViewNormal(vec4 enc) {
  const float SCALE = 1.7777;
  vec3 nn = vec3(enc.xy * 2.0 * SCALE - SCALE, 1.0);
  float g = 2.0 / dot(nn, nn);
  return vec3(g * nn.xy, g - 1.0);
}
float decodeViewDepth(vec4 enc) {
  return min(1.0, dot(enc.zw, vec2(1.0, 1.0 / 255.0)));
}
`;

const far = { value: 100 };
/** The pass of each material that has none of its own. */
const ownPass = new WeakMap<THREE.Material, THREE.ShaderMaterial>();

/** What a read-back pixel ([r, g, b, a], 0 to 255) holds: the view normal and the depth as a fraction of far. */
export function decodeDepthNormal(px: ArrayLike<number>): { normal: [number, number, number]; depth: number } {
  const S = 1.7777;
  const x = (px[0] / 255) * 2 * S - S,
    y = (px[1] / 255) * 2 * S - S;
  const g = 2 / (x * x + y * y + 1);
  return { normal: [g * x, g * y, g - 1], depth: Math.min(1, px[2] / 255 + px[3] / 255 / 255) };
}

export const DepthNormals = {
  /** A depth-normals pass material; the renderer gives it the map and alpha test of the material it stands for. */
  material(): THREE.ShaderMaterial {
    const m = new THREE.ShaderMaterial({
      name: "depthNormal",
      vertexShader: DEPTH_NORMAL_VS,
      fragmentShader: DEPTH_NORMAL_FS,
      uniforms: {
        u_Alpha: { value: 1 },
        u_Far: far,
        map: { value: null },
        mapTransform: { value: new THREE.Matrix3() },
        alphaTest: { value: 0 },
      },
    });
    return m;
  },

  /**
   * Draws what `camera` sees of `scene` as view normals and depth into `target` (see above). The
   * shadow maps are not drawn again for it, and the scene's materials, background and the renderer's
   * target and clear colour are what they were afterwards.
   */
  render(renderer: THREE.WebGLRenderer, scene: THREE.Object3D, camera: THREE.Camera, target: THREE.WebGLRenderTarget): void {
    far.value = (camera as THREE.PerspectiveCamera).far ?? 100;
    const swapped: Array<[THREE.Mesh, THREE.Material | THREE.Material[]]> = [];
    const hidden: THREE.Object3D[] = [];
    const pick = (m: THREE.Material): THREE.Material | null => {
      // see-through surfaces and other programs' own shaders (extra passes, sprites) leave no depth here
      if (m.transparent || !m.visible) return null;
      let dn = m.userData.depthNormal as THREE.ShaderMaterial | undefined;
      if (!dn && (m as THREE.ShaderMaterial).isShaderMaterial) return null;
      if (!dn) {
        dn = ownPass.get(m);
        if (!dn) ownPass.set(m, (dn = DepthNormals.material()));
      }
      // what the lit pass cuts away, this cuts too
      const map = (m as THREE.MeshStandardMaterial).map ?? null;
      const d = dn as THREE.ShaderMaterial & { map: THREE.Texture | null };
      if (d.map !== map) {
        d.map = map;
        d.uniforms.map.value = map;
        d.needsUpdate = true;
      }
      if (map) {
        map.updateMatrix();
        d.uniforms.mapTransform.value.copy(map.matrix);
      }
      d.alphaTest = m.alphaTest;
      d.uniforms.alphaTest.value = m.alphaTest;
      d.uniforms.u_Alpha.value = m.opacity;
      d.side = m.side;
      return d;
    };
    scene.traverseVisible((o) => {
      const mesh = o as THREE.Mesh;
      if (!mesh.isMesh) {
        if ((o as THREE.Points).isPoints || (o as THREE.Line).isLine || (o as THREE.Sprite).isSprite) hidden.push(o);
        return;
      }
      if (o.name === "__pass") {
        hidden.push(o);
        return;
      }
      const mat = mesh.material;
      const list = Array.isArray(mat) ? mat : [mat];
      const picked = list.map(pick);
      if (picked.every((p) => p === null)) {
        hidden.push(o);
        return;
      }
      swapped.push([mesh, mat]);
      // a transparent group of a mixed mesh keeps a slot that draws nothing
      mesh.material = Array.isArray(mat) ? picked.map((p) => p ?? nothing()) : picked[0]!;
    });
    const layers: number[] = hidden.map((o) => o.layers.mask);
    for (const o of hidden) o.layers.disableAll();
    const s = scene as THREE.Scene;
    const background = s.isScene ? s.background : null;
    const keepTarget = renderer.getRenderTarget();
    const keepColor = renderer.getClearColor(new THREE.Color());
    const keepAlpha = renderer.getClearAlpha();
    const sm = renderer.shadowMap;
    const keepAuto = sm.autoUpdate,
      keepNeeds = sm.needsUpdate;
    try {
      if (s.isScene) s.background = null;
      sm.autoUpdate = false;
      sm.needsUpdate = false;
      renderer.setRenderTarget(target);
      // nothing there: facing the camera, at the far plane
      renderer.setClearColor(new THREE.Color(0.5, 0.5, 1), 1);
      renderer.clear();
      renderer.render(scene, camera);
    } finally {
      for (const [mesh, mat] of swapped) mesh.material = mat;
      hidden.forEach((o, i) => (o.layers.mask = layers[i]));
      if (s.isScene) s.background = background;
      sm.autoUpdate = keepAuto;
      sm.needsUpdate = keepNeeds;
      renderer.setRenderTarget(keepTarget);
      renderer.setClearColor(keepColor, keepAlpha);
    }
  },
};

let nothingMaterial: THREE.Material | null = null;
/** A slot that draws nothing (made when first needed). */
const nothing = () => (nothingMaterial ??= new THREE.MeshBasicMaterial({ visible: false }));
