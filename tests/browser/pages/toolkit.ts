// A page outside the game: draws a masked 3D sprite and stamps ink canvases in every style, then
// publishes the pixels it reads back as `window.__toolkit` for the browser test.
import * as THREE from "three";
import { RenderTextures, Renderer3D } from "../../../src/platform/engine/render3d";
import { Camera, Scene3D } from "../../../src/platform/engine/scene";
import {
  BlitInkFillTexPainterShader,
  BlitInkMixPainter,
  BlitInkPainterShader,
  BlitInkReplacePainterShader,
  InkCanvas,
} from "../../../src/toolkit/InkCanvas";
import { SpriteMaskMaterials } from "../../../src/toolkit/SpriteMaskMaterials";
import { SpriteRender } from "../../../src/toolkit/SpriteRender";

/** A texture of w × h pixels, each from `pixel(x, y)` (row 0 at the bottom, as WebGL keeps them). */
function tex(w: number, h: number, pixel: (x: number, y: number) => number[]): THREE.DataTexture {
  const d = new Uint8Array(w * h * 4);
  // Pixels are packed row by row at four bytes each, so pixel (3, 2) of an 8-wide texture starts
  // at byte (2 * 8 + 3) * 4 = 76.
  for (let y = 0; y < h; y++) for (let x = 0; x < w; x++) d.set(pixel(x, y), (y * w + x) * 4);
  const t = new THREE.DataTexture(d, w, h, THREE.RGBAFormat, THREE.UnsignedByteType);
  // Nearest filtering keeps the step between neighbouring texels hard; linear filtering would
  // blend the two columns of a mask into in-between alphas.
  t.magFilter = t.minFilter = THREE.NearestFilter;
  // Three.js uploads a data texture only once it is flagged for update; without this the texture
  // would sample as empty.
  t.needsUpdate = true;
  return t;
}

const view = document.getElementById("view")!;
Renderer3D.init(view);
/**
 * Read after init, since the non-null assertion relies on init having created the renderer.
 */
const r = Renderer3D.renderer!;

// ---- the masked sprite ----
SpriteMaskMaterials.__initDefine__();
const scene = new Scene3D();
scene.ambient.intensity = 0;
const camNode = new Camera();
camNode.clearColor = new THREE.Color(0, 0, 0);
camNode.transform.localPosition = new THREE.Vector3(0, 0, -3);
camNode.transform.lookAt(new THREE.Vector3(0, 0, 0));
scene.addChild(camNode);
const sprite = new SpriteRender(null, "Masked");
const red = tex(2, 2, () => [255, 0, 0, 255]);
// the mask's left column (as the image is seen) is opaque: it cuts that half away
const mask = tex(2, 2, (x) => [0, 0, 0, x === 0 ? 255 : 0]);
sprite.createMeshByData(red, new THREE.Vector4(1, 1, 1, 1), 1);
sprite.width = 2;
sprite.height = 2;
const mat = new SpriteMaskMaterials();
mat.renderMode = SpriteMaskMaterials.RENDERMODE_TRANSPARENT;
mat.albedoTexture = red;
mat.maskTexture = mask;
mat.offsetX = 0.5;
mat.offsetY = 0.5;
mat.maskScale = 1;
mat.enableVertexColor = true;
sprite.sharedMaterial = mat;
scene.addChild(sprite);
// The two renders into the offscreen target pass the scene themselves; the root is for the
// Renderer3D.render() call near the end.
Renderer3D.root = scene;

const cam = camNode.object3D as THREE.PerspectiveCamera;
// The offscreen target is square, so the aspect is 1, and three.js applies a changed aspect only
// once the projection matrix is recomputed.
cam.aspect = 1;
cam.updateProjectionMatrix();
const shot = RenderTextures.createFromPool(64, 64);
r.setClearColor(0x000000, 1);
r.setRenderTarget(shot);
r.clear();
scene.object3D.updateMatrixWorld(true);
r.render(scene.object3D, cam);
// Hands drawing back to the screen canvas; the pixels are then read from the target by name.
r.setRenderTarget(null);
const spritePx = RenderTextures.readPixels(shot, 0, 0, 64, 64)!;
/**
 * The four RGBA bytes of one pixel in a read-back w pixels wide: (16, 32) in a 64-wide image
 * starts at byte (32 * 64 + 16) * 4 = 8256.
 */
const at = (d: Uint8Array, w: number, x: number, y: number) => Array.from(d.subarray((y * w + x) * 4, (y * w + x) * 4 + 4));
// sprite without its mask, for contrast
mat.maskTexture = null;
// The same target serves again, which works because the masked pixels were read out before this
// clear.
r.setRenderTarget(shot);
r.clear();
r.render(scene.object3D, cam);
r.setRenderTarget(null);
const unmasked = RenderTextures.readPixels(shot, 0, 0, 64, 64)!;
// The mask goes back on so that the on-screen draw at the end shows the masked sprite.
mat.maskTexture = mask;

// ---- ink canvases ----
InkCanvas.init();
// All four painter shaders are set up before the first stamp below.
BlitInkPainterShader.initShader();
BlitInkReplacePainterShader.initShader();
BlitInkMixPainter.initShader();
BlitInkFillTexPainterShader.initShader();
const brushRed = tex(4, 4, () => [255, 0, 0, 255]);
const brushWhite = tex(4, 4, () => [255, 255, 255, 255]);
/**
 * Columns 0 to 3 have alpha 0 and columns 4 to 7 alpha 255, so the two halves of the canvas can be
 * told apart.
 */
const inkMask = tex(8, 8, (x) => [0, 0, 0, x < 4 ? 0 : 255]);

function snapshot(c: InkCanvas): number[] {
  // Copies the bytes into a plain array: a canvas stamped again later leaves its earlier snapshots
  // as they were. An 8 × 8 canvas gives 256 numbers.
  return Array.from(c.data()!);
}
const inks: Record<string, number[]> = {};
const blank = InkCanvas.create(8, 8);
inks.blank = snapshot(blank);

const painter = InkCanvas.create(8, 8);
painter.drawTex(brushRed, null, 0.5, 0.5, 1);
inks.painter = snapshot(painter);
const densityRed = painter.density({ r: 255, g: 0, b: 0 }, false);

const edge = InkCanvas.create(8, 8);
edge.fillTex(brushRed, null, 0, 0.5, 1);
inks.edge = snapshot(edge);

const masked = InkCanvas.create(8, 8);
masked.drawTex(brushRed, null, 0.5, 0.5, 1, inkMask);
inks.masked = snapshot(masked);

const filled = InkCanvas.create(8, 8);
// This one canvas takes three stamps in turn, and each snapshot shows the result on top of the
// previous ones, so the order of fill, replace and mix matters.
filled.fillTex(brushWhite, new THREE.Vector4(0, 0, 1, 1), 0.5, 0.5, 1);
inks.fill = snapshot(filled);
filled.replaceTex(brushWhite, 0.5, 0.5, 0.5, new THREE.Vector4(0, 1, 0, 1));
inks.replace = snapshot(filled);
filled.mixTex(brushWhite, 0.5, 0.5, 0.5, 1, new THREE.Vector4(1, 0, 0, 1));
inks.mix = snapshot(filled);

// show each canvas enlarged
for (const [name, data] of Object.entries(inks)) {
  const fig = document.createElement("figure");
  const c = document.createElement("canvas");
  c.className = "ink";
  c.width = c.height = 8;
  // ImageData counts rows from the top, so the copy below flips them: row 0 takes bytes 224 to
  // 255, the last of the eight 32-byte rows.
  const img = new ImageData(8, 8);
  // read-back rows run from the bottom
  for (let y = 0; y < 8; y++) img.data.set(data.slice((7 - y) * 32, (8 - y) * 32), y * 32);
  c.getContext("2d")!.putImageData(img, 0, 0);
  const cap = document.createElement("figcaption");
  cap.textContent = name;
  fig.append(c, cap);
  document.getElementById("inks")!.append(fig);
}
// keep drawing the sprite on screen for the screenshot
Renderer3D.render();
// Assigned last, so once it exists every read-back is complete. The left and right samples sit a
// quarter of the width in from each side, halfway up.
(window as any).__toolkit = {
  sprite: {
    left: at(spritePx, 64, 16, 32),
    right: at(spritePx, 64, 48, 32),
    corner: at(spritePx, 64, 2, 2),
    unmaskedLeft: at(unmasked, 64, 16, 32),
  },
  inks,
  densityRed,
};
