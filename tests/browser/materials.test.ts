// The game's own materials drawn by the game's renderer into an off-screen target and read back.
import type { Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import { builtPath, useGame } from "./harness";

const game = useGame();
let page: Page;
/**
 * The page's messages gather here through the whole file, and the last test searches them all, so
 * a shader error from an earlier test's draw counts there too.
 */
let logs: string[];

// In the page: a white-cleared off-screen draw of a scene, its pixels as [r, g, b, a] rows from the bottom.
const LIB = `(() => {
  const { THREE, Materials, MeshSprite3D } = globalThis.__game.render;
  const R = globalThis.__game.Renderer3D.renderer;
  const shoot = (scene, camera, w, h) => {
    const rt = new THREE.WebGLRenderTarget(w, h);
    const keep = R.getClearColor(new THREE.Color()), alpha = R.getClearAlpha();
    R.setRenderTarget(rt);
    R.setClearColor(0xffffff, 1);
    R.clear();
    R.render(scene, camera);
    const buf = new Uint8Array(w * h * 4);
    R.readRenderTargetPixels(rt, 0, 0, w, h, buf);
    R.setRenderTarget(null);
    R.setClearColor(keep, alpha);
    rt.dispose();
    return { w, h, at: (x, y) => Array.from(buf.slice((y * w + x) * 4, (y * w + x) * 4 + 4)) };
  };
  const meshOf = (geometry, material, pos) => {
    const n = new MeshSprite3D(geometry, material);
    n.sharedMaterial = material;
    n.object3D.position.set(pos[0], pos[1], pos[2]);
    n.object3D.updateMatrixWorld(true);
    return n.object3D;
  };
  globalThis.__mt = { THREE, Materials, shoot, meshOf };
})()`;

beforeAll(async () => {
  ({ page, logs } = await game.page());
  await page.goto(game.url + "?debug=true");
  await page.waitForFunction("globalThis.__game && globalThis.__game.Renderer3D.renderer", null, { timeout: 120000 });
  // This comes after the wait because the library reads the renderer and the classes from `__game`
  // as soon as it runs. Its `shoot` clears to white, so a black pixel in these tests comes from a
  // mesh and not from the background.
  await page.evaluate(LIB);
});

describe("planar shadow", () => {
  // a 1 × 1 × 1 box 2 above the plane, the light along (1, −1, 0): its shadow lies from x 1.5 to 3.5,
  // z −0.5 to 0.5; seen from above, 8 pixels to a unit, (0, 0) at pixel (32, 32)
  const draw = (alpha: number, extra = "") =>
    page.evaluate(`(() => {
    const { THREE, Materials, shoot, meshOf } = globalThis.__mt;
    const m = Materials.create("KZ.PBRStandardPlanarShadowMaterial", { albedoColor: [0, 0, 1, 1],
      shadowColor: [1, 0, 0, ${alpha}], shadowPara: [0, 1, 1, 0], shadowPlane: [0, 1, 0, 0], customLightDir: [1, -1, 0], enableCustomLight: true ${extra} });
    const scene = new THREE.Scene();
    scene.add(meshOf(new THREE.BoxGeometry(1, 1, 1), m, [0, 2, 0]));
    const cam = new THREE.OrthographicCamera(-4, 4, 4, -4, 0.1, 20);
    cam.position.set(0, 10, 0);
    cam.lookAt(0, 0, 0);
    cam.up.set(0, 0, -1);
    cam.lookAt(0, 0, 0);
    cam.updateMatrixWorld(true);
    const img = shoot(scene, cam, 64, 64);
    const red = (x, y) => { const p = img.at(x, y); return p[0] > 200 && p[1] < 60 && p[2] < 60; };
    // 8 × 8 pixels inside the shadow (x 2 to 3, z −0.5 to 0.5), aligned to the 4 × 4 dither
    let inside = 0;
    for (let y = 28; y < 36; y++) for (let x = 48; x < 56; x++) if (red(x, y)) inside++;
    let left = 0;
    for (let y = 28; y < 36; y++) for (let x = 8; x < 16; x++) if (red(x, y)) left++;
    return { inside, left, box: img.at(32, 32) };
  })()`) as Promise<{ inside: number; left: number; box: number[] }>;

  // The box's top face, at y 2.5 and x −0.5 to 0.5, is carried 2.5 along x onto 2 to 3, which is
  // pixels 48 to 55. At alpha 1 that block must fill completely, 8 × 8 = 64. `left` counts the
  // mirrored place, x −3 to −2, where a light taken the wrong way round would put the shadow.
  it("lands where the light carries the mesh onto the plane, and nowhere else", async () => {
    const r = await draw(1);
    expect(r.inside).toBe(64);
    expect(r.left).toBe(0);
    // the lit pass draws the box itself (unlit here: black), over which no shadow falls
    expect(r.box.slice(0, 3).every((c) => c < 60)).toBe(true);
  });

  // The 4 × 4 dither has its thresholds at sevenths of a kind, 1/17 to 16/17, and the 8 × 8 block
  // holds four copies of it. The count is therefore 4 times the whole seventeenths in alpha: 8/17
  // gives 4 × 8 = 32, 15.9/17 gives 4 × 15 = 60, and 0.5/17 stays under the lowest threshold and
  // gives 0.
  it.each([
    [1 / 17, 4],
    [8 / 17, 32],
    [15.9 / 17, 60],
    [0.5 / 17, 0],
  ])("at alpha %f the ordered dither draws %i of 64 pixels", async (alpha, n) => {
    expect((await draw(alpha)).inside).toBe(n);
  });

  // `extra` is pasted in after the other properties, and the later of two equal keys wins in an
  // object literal, so this `shadowPara` replaces the one set in `draw`.
  it("fades out with the distance from the mesh's centre", async () => {
    // d about 2.83 from the box's centre: d·0.5 − 0 ≥ 1 leaves nothing
    expect((await draw(1, ", shadowPara: [0, 1, 1, 0.5]")).inside).toBe(0);
  });
});

// `widths` counts red pixels along the middle row from the left edge to the centre, so the outline
// is measured on one side only. Both distances share one material.
describe("outline", () => {
  // a black sphere of radius 0.5 with a red 3-pixel outline, 3 and 6 away
  const widths = (range: number) =>
    page.evaluate(`(() => {
    const { THREE, Materials, shoot, meshOf } = globalThis.__mt;
    const m = Materials.create("KZ.PBRStandardOutLineMaterial", { albedoColor: [0, 0, 0, 1], metallic: 0, outlineColor: [1, 0, 0, 1], outlineRange: ${range} });
    const out = [];
    for (const dist of [3, 6]) {
      const scene = new THREE.Scene();
      scene.add(meshOf(new THREE.SphereGeometry(0.5, 48, 24), m, [0, 0, 0]));
      const cam = new THREE.PerspectiveCamera(40, 1, 0.1, 50);
      cam.position.set(0, 0, dist);
      cam.lookAt(0, 0, 0);
      cam.updateMatrixWorld(true);
      const img = shoot(scene, cam, 128, 128);
      let red = 0;
      for (let x = 0; x < 64; x++) { const p = img.at(x, 64); if (p[0] > 150 && p[1] < 80 && p[2] < 80) red++; }
      out.push(red);
    }
    return out;
  })()`) as Promise<number[]>;

  it("is the same number of pixels wide near and far; a width of 0 shows none", async () => {
    const [near, far] = await widths(3);
    // One pixel of slack covers how the edges fall on the pixel grid. It still tells a fixed width
    // from one that shrinks with distance: an outline 3 pixels wide at distance 3 would come to
    // about 1.5 at distance 6 and fail.
    expect(Math.abs(near - 3)).toBeLessThanOrEqual(1);
    expect(Math.abs(far - 3)).toBeLessThanOrEqual(1);
    expect(await widths(0)).toEqual([0, 0]);
  });
});

describe("emission and real-time lights", () => {
  // `lit` is pasted into the page's source as the word `true` or `false`, so the light is either
  // built into the scene or left out altogether. The pixel read is the middle of the box's front
  // face.
  const centre = (type: string, props: string, lit: boolean) =>
    page.evaluate(`(() => {
    const { THREE, Materials, shoot, meshOf } = globalThis.__mt;
    const m = Materials.create("${type}", { ${props} });
    const scene = new THREE.Scene();
    if (${lit}) {
      const l = new THREE.DirectionalLight(0xffffff, 3);
      l.position.set(0, 0, 5);
      scene.add(l, l.target);
    }
    scene.add(meshOf(new THREE.BoxGeometry(1, 1, 1), m, [0, 0, 0]));
    const cam = new THREE.PerspectiveCamera(40, 1, 0.1, 50);
    cam.position.set(0, 0, 4);
    cam.lookAt(0, 0, 0);
    cam.updateMatrixWorld(true);
    return shoot(scene, cam, 32, 32).at(16, 16);
  })()`) as Promise<number[]>;

  it("emission adds its colour where no light reaches, only while switched on", async () => {
    const props = (on: boolean) => `albedoColor: [0, 0, 0, 1], emissionColor: [0, 1, 0, 1], enableEmission: ${on}`;
    // Black albedo with no light leaves emission as the only source, so with the switch off the
    // result must be exactly zero although an emission colour is set.
    expect((await centre("KZ.BlinnPhongEmissionMaterial", props(false), false)).slice(0, 3)).toEqual([0, 0, 0]);
    const on = await centre("KZ.BlinnPhongEmissionMaterial", props(true), false);
    expect(on[1]).toBeGreaterThan(240);
    expect(on[0] + on[2]).toBeLessThan(20);
  });

  it("without real-time lights a lit surface shows only its emission", async () => {
    const props = (off: boolean, glow = "[0, 0, 0]") =>
      `albedoColor: [1, 1, 1, 1], metallic: 0, emissionColor: ${glow}, offRealTimeLight: ${off}`;
    // This is the control: the same white surface under the same light has to be bright, or the
    // black result that follows would prove nothing.
    expect((await centre("KZ.KZPBRStandardMaterial", props(false), true))[0]).toBeGreaterThan(150);
    expect((await centre("KZ.KZPBRStandardMaterial", props(true), true)).slice(0, 3)).toEqual([0, 0, 0]);
    const glow = await centre("KZ.KZPBRStandardMaterial", props(true, "[0, 0, 1]"), true);
    // The albedo is white, so any light still getting through would raise red and green along with
    // the blue glow.
    expect([glow[0], glow[1]]).toEqual([0, 0]);
    expect(glow[2]).toBeGreaterThan(240);
  });
});

describe("shader variants", () => {
  it("every variant of the shipped warm-up list and every sprite program compiles without an error", async () => {
    // Each entry is compiled in its own `try`, so one failure is noted by name and the rest still
    // run. The sprite programs add 2 × 3 = 6 to `n`, one for each shadow setting and define set.
    const r = (await page.evaluate(`(async () => {
      const { THREE, ShaderVariants, spriteShaderMaterial } = globalThis.__game.render;
      const R = globalThis.__game.Renderer3D.renderer;
      const list = await (await fetch(${JSON.stringify(builtPath("res/table/shader_warm.json"))})).json();
      let n = 0;
      const failed = [];
      for (const [program, entries] of Object.entries(list))
        for (const e of entries) {
          try { ShaderVariants.compile(program, e.subShaderIndex, e.passIndex, e.defineNames); n++; } catch (err) { failed.push(program + ": " + err.message); }
        }
      const cam = new THREE.PerspectiveCamera();
      const sets = [[], ["ALBEDOTEXTURE", "TILINGOFFSET", "COLOR", "ENABLEVERTEXCOLOR", "SHADOWTEXTURE", "ALPHATEST", "FOG"], ["FOG", "ADDTIVEFOG", "BONE", "GPU_INSTANCE"]];
      for (const shadow of [true, false]) for (const d of sets) { R.compile(new THREE.Mesh(new THREE.PlaneGeometry(), spriteShaderMaterial(shadow, d)), cam); n++; }
      // a program's status is checked on its first use
      for (const p of R.info.programs) p.getUniforms();
      return { n, failed, programs: R.info.programs.length };
    })()`)) as { n: number; failed: string[]; programs: number };
    expect(r.failed).toEqual([]);
    // Six of these are sprite programs, so at least 15 warm-up entries must have compiled; an
    // empty list cannot pass.
    expect(r.n).toBeGreaterThan(20);
    // three.js reports a failed program on the console instead of throwing, so an empty `failed`
    // is not enough and the messages are searched as well.
    expect(logs.filter((l) => /Shader Error|WebGLProgram|shader warm-up/.test(l))).toEqual([]);
  });
});
