// The materials' passes beyond the lit one, drawn by the game's renderer and read back: the specular
// set-up, the shadow casters (alone and in a batch of moving meshes), the depth-normals target and
// the outline's place before its mesh.
import type { Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import { decodeDepthNormal } from "../../src/platform/engine/scene/render/DepthNormals";
import { useGame } from "./harness";

const game = useGame();
/**
 * This one page serves all the tests below. It is filled in before the first of them, so whatever
 * the tests leave on the renderer or on `globalThis` is still there for the next one.
 */
let page: Page;

// In the page: an off-screen draw of a scene and its pixels (rows from the bottom), and scene helpers.
const LIB = `(() => {
  const { THREE, Materials, MeshSprite3D, RigidBatches } = globalThis.__game.render;
  const R = globalThis.__game.Renderer3D.renderer;
  const shoot = (scene, camera, w, h, clear = 0x000000) => {
    const rt = new THREE.WebGLRenderTarget(w, h);
    const keep = R.getClearColor(new THREE.Color()), alpha = R.getClearAlpha();
    R.setRenderTarget(rt);
    R.setClearColor(clear, 1);
    R.clear();
    R.render(scene, camera);
    const buf = new Uint8Array(w * h * 4);
    R.readRenderTargetPixels(rt, 0, 0, w, h, buf);
    R.setRenderTarget(null);
    R.setClearColor(keep, alpha);
    rt.dispose();
    return { at: (x, y) => Array.from(buf.slice((y * w + x) * 4, (y * w + x) * 4 + 4)) };
  };
  const node = (geometry, material, pos) => {
    const n = new MeshSprite3D(geometry, material);
    n.sharedMaterial = material;
    n.object3D.position.set(pos[0], pos[1], pos[2]);
    n.object3D.updateMatrixWorld(true);
    return n;
  };
  // seen from straight above, 8 pixels to a unit, the world's origin at pixel (32, 32), x to the right
  const topCamera = () => {
    const cam = new THREE.OrthographicCamera(-4, 4, 4, -4, 0.1, 20);
    cam.position.set(0, 10, 0);
    cam.up.set(0, 0, -1);
    cam.lookAt(0, 0, 0);
    cam.updateMatrixWorld(true);
    return cam;
  };
  // a white floor that receives shadows under a sun straight above that casts them
  const shadowStage = () => {
    R.shadowMap.enabled = true;
    const scene = new THREE.Scene();
    scene.add(new THREE.AmbientLight(0xffffff, 0.5));
    const sun = new THREE.DirectionalLight(0xffffff, 2);
    sun.position.set(0, 8, 0);
    sun.castShadow = true;
    const c = sun.shadow.camera;
    c.left = -4; c.right = 4; c.top = 4; c.bottom = -4; c.near = 0.1; c.far = 20;
    sun.shadow.mapSize.set(256, 256);
    // the casters sit on layer 3, which only the shadow map sees: from above they would hide the floor under them
    sun.shadow.camera.layers.set(3);
    scene.add(sun, sun.target);
    const floor = new THREE.Mesh(new THREE.PlaneGeometry(8, 8).rotateX(-Math.PI / 2), new THREE.MeshStandardMaterial({ color: 0xffffff, roughness: 1 }));
    floor.receiveShadow = true;
    scene.add(floor);
    return scene;
  };
  globalThis.__mp = { THREE, Materials, MeshSprite3D, RigidBatches, R, shoot, node, topCamera, shadowStage };
})()`;

beforeAll(async () => {
  ({ page } = await game.page());
  await page.goto(game.url + "?debug=true");
  // The string is evaluated inside the page. The `&&` lets the wait keep polling while `__game`
  // itself is not there yet, and the `null` fills the argument slot so that the timeout lands in
  // the options.
  await page.waitForFunction("globalThis.__game && globalThis.__game.Renderer3D.renderer", null, { timeout: 120000 });
  // The library must run after the wait, because it takes the renderer and the render classes out
  // of `__game` at once and keeps them. It must also run after the navigation, since loading
  // another document would drop `__mp`, which every test here starts from.
  await page.evaluate(LIB);
});

// The light and the camera both lie on the z axis, so at the centre pixel (16, 16) the face
// normal, the view and the light directions coincide and the highlight peaks there. `props` is
// pasted into the page's source as the inside of an object literal, so callers write it as
// JavaScript text.
describe("the specular material", () => {
  // a black-albedo box face-on to the camera, a light from the camera: what it shows is its specular reflection
  // (with `specGloss`, the record's textures are one texel of that colour)
  const face = (type: string, props: string, specGloss: number[] = []) =>
    page.evaluate(`(() => {
    const { THREE, Materials, shoot, node } = globalThis.__mp;
    const t = new THREE.DataTexture(new Uint8Array([${specGloss}]), 1, 1);
    t.needsUpdate = true;
    const m = Materials.create("${type}", { albedoColor: [0, 0, 0, 1], ${props} }, () => t);
    const scene = new THREE.Scene();
    const l = new THREE.DirectionalLight(0xffffff, 1);
    l.position.set(0, 0, 5);
    scene.add(l, l.target);
    scene.add(node(new THREE.BoxGeometry(1, 1, 1), m, [0, 0, 0]).object3D);
    const cam = new THREE.PerspectiveCamera(30, 1, 0.1, 50);
    cam.position.set(0, 0, 4);
    cam.lookAt(0, 0, 0);
    cam.updateMatrixWorld(true);
    return shoot(scene, cam, 32, 32).at(16, 16);
  })()`) as Promise<number[]>;

  it("reflects its specular colour in place of metalness, and drops the light while real-time lights are off", async () => {
    // With a black albedo there is no diffuse part, so any blue in the pixel comes from the
    // reflection.
    const blue = await face("KZ.KZPBRSpecularMaterial", "specularColor: [0, 0, 1], smoothness: 0.6");
    expect(blue[2]).toBeGreaterThan(80);
    // The ratio checks the hue apart from the strength: a blue of 90 needs red and green both
    // under 30.
    expect(blue[2]).toBeGreaterThan(3 * Math.max(blue[0], blue[1]));
    // the metallic material of the same values shows the dull grey of a non-metal
    const metal = await face("KZ.KZPBRStandardMaterial", "metallic: 0, smoothness: 0.6");
    // `slice(0, 3)` leaves the alpha out, since an opaque pixel's 255 would otherwise win the
    // maximum.
    expect(Math.max(...metal.slice(0, 3))).toBeLessThan(blue[2] / 2);
    // Nearly equal red and blue mean a grey highlight. The standard material is given no specular
    // colour here, so nothing should tint it.
    expect(Math.abs(metal[2] - metal[0])).toBeLessThan(12);
    const off = await face("KZ.KZPBRSpecularMaterial", "specularColor: [0, 0, 1], smoothness: 0.6, offRealTimeLight: true");
    expect(off[2]).toBeLessThan(20);
  });

  it("takes its specular colour and glossiness from a specular-gloss texture when it has one", async () => {
    // The record's own values are chosen to disagree with the texel: red against blue, and
    // smoothness 0 against a glossiness of 153 / 255 = 0.6. If the two colours were multiplied,
    // red times blue would leave black, so a bright blue shows that the texel replaces the colour.
    // The file name is not fetched, as the callback that `face` passes in returns the one-texel
    // texture whatever it is asked for.
    const px = await face(
      "KZ.KZPBRSpecularMaterial",
      "specularColor: [1, 0, 0], smoothness: 0, specGlossTexture: 'sg.png'",
      [0, 0, 255, 153],
    );
    expect(px[2]).toBeGreaterThan(80);
    expect(px[0]).toBeLessThan(px[2] / 3);
  });
});

// At 8 pixels to a unit the box, 1 unit wide under a vertical sun, shades about pixels 28 to 36 in
// both directions. Pixel 32 is the middle of that, and pixel 16 is (16 − 32) / 8 = −2 units away,
// on open floor.
describe("shadow casters", () => {
  // the floor's brightness at the pixel under the origin, and at one 2 units to the left
  const floorUnder = (type: string, props: string) =>
    page.evaluate(`(() => {
    const { THREE, Materials, shoot, node, topCamera, shadowStage } = globalThis.__mp;
    const scene = shadowStage();
    const m = Materials.create("${type}", { ${props} });
    const n = node(new THREE.BoxGeometry(1, 1, 1), m, [0, 1.5, 0]);
    n.castShadow = true;
    n.object3D.layers.set(3);
    scene.add(n.object3D);
    const img = shoot(scene, topCamera(), 64, 64);
    return { under: img.at(32, 32)[0], beside: img.at(16, 32)[0] };
  })()`) as Promise<{ under: number; beside: number }>;

  // The last column says whether a shadow is expected. In the cut-out rows the albedo's alpha of
  // 0.25 lies under the test value of 0.5, so the whole box is discarded.
  it.each([
    ["KZ.KZPBRSpecularMaterial", "albedoColor: [1, 1, 1, 1]", true],
    // the caster does not look at the lights-off switch
    ["KZ.KZPBRSpecularMaterial", "albedoColor: [1, 1, 1, 1], offRealTimeLight: true", true],
    ["KZ.BlinnPhongEmissionMaterial", "albedoColor: [1, 1, 1, 1]", true],
    ["KZ.KZPBRStandardMaterial", "albedoColor: [1, 1, 1, 1]", true],
    // what the lit pass's alpha test cuts away casts nothing
    ["KZ.KZPBRSpecularMaterial", "albedoColor: [1, 1, 1, 0.25], alphaTest: true, alphaTestValue: 0.5", false],
    ["KZ.KZPBRStandardMaterial", "albedoColor: [1, 1, 1, 0.25], alphaTest: true, alphaTestValue: 0.5", false],
  ])("%s {%s} casts a shadow: %s", async (type, props, casts) => {
    const { under, beside } = await floorUnder(type, props);
    // The open floor has to be bright in itself, or the ratios below would compare two dark
    // values.
    expect(beside).toBeGreaterThan(150);
    // The ambient light still reaches the shaded floor, so a shadow is judged as a ratio and not
    // as black. With 200 beside it, a shadow must read under 120 and an unshaded floor over 180; a
    // value between the two fails either way.
    if (casts) expect(under).toBeLessThan(beside * 0.6);
    else expect(under).toBeGreaterThan(beside * 0.9);
  });

  it("a batch of moving meshes casts through its members' caster, each piece's shadow where its bone puts it", async () => {
    // `Object.getPrototypeOf` of the class gives its parent class, which serves here as a plain
    // node. The material's `shadowColor` has alpha 0, so its own planar shadow stays out of the
    // picture. In `frame` the world matrices are brought up to date before the batch update, and
    // the batch meshes go onto layer 3 before the draw, as that is the layer the shadow camera is
    // set to. The caster's program and the statistics are read before the batch is detached.
    const r = (await page.evaluate(`(() => {
      const { THREE, Materials, MeshSprite3D, RigidBatches, R, shoot, node, topCamera, shadowStage } = globalThis.__mp;
      const scene = shadowStage();
      const Node3D = Object.getPrototypeOf(MeshSprite3D);
      // a scene of the game's own kind, whose nodes are live (a batch draws only those)
      const found = [];
      globalThis.__game.Renderer3D.root.object3D.traverse((o) => { if (o.userData.node && o.userData.node._isScene) found.push(o.userData.node); });
      const host = new found[0].constructor();
      const root = host.addChild(new Node3D());
      scene.add(host.object3D);
      const m = Materials.create("KZ.PBRStandardPlanarShadowMaterial", { albedoColor: [1, 1, 1, 1], shadowColor: [0, 0, 0, 0], shadowPara: [0, 1, 0, 0], shadowPlane: [0, 1, 0, 0] });
      const pieces = [-2, 2].map((x) => {
        const n = root.addChild(node(new THREE.BoxGeometry(1, 1, 1), m, [x, 1.5, 0]));
        n.castShadow = true;
        return n;
      });
      RigidBatches.attach(root);
      const frame = () => {
        scene.updateMatrixWorld(true);
        RigidBatches.update(scene);
        for (const o of root.object3D.children) if (o.name === "__rigid") o.layers.set(3);
        const img = shoot(scene, topCamera(), 64, 64);
        return [16, 32, 48].map((x) => img.at(x, 32)[0]);
      };
      const before = frame();
      pieces[1].object3D.position.x = 0;
      const moved = frame();
      const batch = root.object3D.children.find((o) => o.name === "__rigid" && o.material === m);
      const used = !!R.properties.get(m.userData.shadowCaster).currentProgram;
      const stats = RigidBatches.stats(root);
      RigidBatches.detach(root);
      host.destroy();
      return { before, moved, skinned: !!batch && batch.isSkinnedMesh, caster: batch && batch.customDepthMaterial === m.userData.shadowCaster, used, stats };
    })()`)) as { before: number[]; moved: number[]; skinned: boolean; caster: boolean; used: boolean; stats: { members: number } };
    expect(r.stats.members).toBeGreaterThanOrEqual(2);
    // `used` holds only once the renderer has built a program for the caster material, so it shows
    // that the caster was really drawn with and not merely assigned.
    expect([r.skinned, r.caster, r.used]).toEqual([true, true, true]);
    // The samples are pixels 16, 32 and 48, which are x −2, 0 and 2. The pieces start at −2 and 2,
    // so the middle is open floor and serves as the reference.
    const [l0, c0, r0] = r.before;
    expect(l0).toBeLessThan(c0 * 0.6);
    expect(r0).toBeLessThan(c0 * 0.6);
    // The second piece has gone from x 2 to x 0, so its shadow moves from pixel 48 to pixel 32 and
    // pixel 48 becomes the lit reference. A batch that kept the old pose would leave it dark.
    const [l1, c1, r1] = r.moved;
    expect(l1).toBeLessThan(r1 * 0.6);
    expect(c1).toBeLessThan(r1 * 0.6);
  });
});

describe("depth-normals", () => {
  it("draws each surface's view normal and depth, a skinned mesh with its skinned normal", async () => {
    // The camera stays at the origin looking down −z, so view space equals world space and the
    // expected normals can be read off the scene. Each vertex has its full weight on bone 0. The
    // bone is turned only after `bind`, which takes the unturned pose as the rest pose; turned
    // earlier, the rotation would cancel out and the quad would face straight ahead.
    const px = (await page.evaluate(`(() => {
      const { THREE, Materials, R, node } = globalThis.__mp;
      const scene = new THREE.Scene();
      // a box face-on at depth 5 on the left; on the right a quad bound to a bone turned 45° about y
      scene.add(node(new THREE.BoxGeometry(1, 1, 1), Materials.create("KZ.BlinnPhongEmissionMaterial", {}), [-1.2, 0, -4.5]).object3D);
      const g = new THREE.PlaneGeometry(1.2, 1.2);
      const n = g.getAttribute("position").count;
      g.setAttribute("skinIndex", new THREE.Uint16BufferAttribute(new Array(n * 4).fill(0), 4));
      g.setAttribute("skinWeight", new THREE.Float32BufferAttribute(Array.from({ length: n * 4 }, (_, i) => (i % 4 ? 0 : 1)), 4));
      const skinned = new THREE.SkinnedMesh(g, Materials.create("KZ.KZPBRSpecularMaterial", {}));
      const bone = new THREE.Bone();
      skinned.add(bone);
      skinned.bind(new THREE.Skeleton([bone]));
      skinned.position.set(1.2, 0, -5);
      bone.rotation.y = Math.PI / 4;
      scene.add(skinned);
      const cam = new THREE.PerspectiveCamera(40, 1, 0.1, 10);
      scene.updateMatrixWorld(true);
      cam.updateMatrixWorld(true);
      const rt = new THREE.WebGLRenderTarget(64, 64);
      const drawn = globalThis.__game.Renderer3D.renderDepthNormals(rt, scene, cam);
      const buf = new Uint8Array(64 * 64 * 4);
      R.readRenderTargetPixels(rt, 0, 0, 64, 64, buf);
      rt.dispose();
      const at = (x, y) => Array.from(buf.slice((y * 64 + x) * 4, (y * 64 + x) * 4 + 4));
      return { drawn, box: at(14, 32), skinned: at(53, 32), empty: at(32, 60) };
    })()`)) as { drawn: boolean; box: number[]; skinned: number[]; empty: number[] };
    expect(px.drawn).toBe(true);
    const box = decodeDepthNormal(px.box);
    // The bound of 0.97 is the cosine of about 14°, which leaves room for the normal's rounding
    // into bytes.
    expect(box.normal[2]).toBeGreaterThan(0.97);
    // the front face of the box is 4 away, a far plane 10 away
    expect(box.depth).toBeCloseTo(0.4, 1);
    const sk = decodeDepthNormal(px.skinned);
    // Turning the normal (0, 0, 1) by 45° about y gives (sin 45°, 0, cos 45°), about 0.707 in x
    // and z. An unskinned normal would give 0 and 1.
    expect(sk.normal[0]).toBeCloseTo(Math.SQRT1_2, 1);
    expect(sk.normal[2]).toBeCloseTo(Math.SQRT1_2, 1);
    // The quad's centre is 5 away with the far plane at 10, hence 0.5; one decimal place allows an
    // error of 0.05.
    expect(sk.depth).toBeCloseTo(0.5, 1);
    // Pixel (32, 60) lies above both meshes, so it shows what the target holds where nothing is
    // drawn: a normal facing the camera and the far plane's depth.
    const empty = decodeDepthNormal(px.empty);
    expect(empty.normal[2]).toBeCloseTo(1, 2);
    expect(empty.depth).toBeCloseTo(1, 2);
  });
});

describe("outline order", () => {
  it("the shell draws right before its mesh's lit pass on every frame, whatever the mesh's render order", async () => {
    // The renderer's draw call is wrapped to note each draw in order. The wrapper is a plain
    // `function` so that it can pass on its own `this` and `arguments`. The `finally` puts the
    // original back even when a draw throws, because the page's renderer outlives this test.
    // Emptying `draws` before each frame keeps the three render orders apart.
    const order = (await page.evaluate(`(() => {
      const { THREE, Materials, R, shoot, node } = globalThis.__mp;
      const scene = new THREE.Scene();
      const outlined = Materials.create("KZ.PBRStandardOutLineMaterial", { albedoColor: [0, 0, 0, 1], outlineColor: [1, 0, 0, 1], outlineRange: 3 });
      const a = node(new THREE.SphereGeometry(0.5), outlined, [0, 0, 0]);
      const b = node(new THREE.BoxGeometry(), Materials.create("Standard", {}), [1, 0, -1]);
      scene.add(a.object3D, b.object3D);
      const cam = new THREE.PerspectiveCamera(40, 1, 0.1, 50);
      cam.position.set(0, 0, 4);
      cam.updateMatrixWorld(true);
      const draws = [];
      const own = R.renderBufferDirect;
      R.renderBufferDirect = function (camera, sc, geometry, material, object, group) {
        draws.push(material.name === "outline" ? "outline" : object === a.object3D ? "lit" : "other");
        return own.apply(this, arguments);
      };
      const frames = [];
      try {
        for (const ro of [-5, 0, 5]) {
          a.object3D.renderOrder = ro;
          draws.length = 0;
          shoot(scene, cam, 32, 32);
          frames.push(draws.join(","));
        }
      } finally {
        R.renderBufferDirect = own;
      }
      return frames;
    })()`)) as string[];
    expect(order).toHaveLength(3);
    for (const f of order) {
      // The two must be neighbours: "other,outline,lit" passes, while "outline,other,lit" does
      // not.
      expect(f).toMatch(/outline,lit/);
      expect(f.split(",").filter((d) => d === "outline")).toHaveLength(1);
    }
  });
});
