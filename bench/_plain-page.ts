// Shared by the benches that set the fight beside a minimal three.js page: the fight's scene, camera and
// renderer settings serialised at one moment (read through the debug launch's `__game` handle), the
// plain page that draws that snapshot with three.js alone and stock materials, and the frame-interval
// recorder both pages are measured with.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { BrowserContext, Page } from "playwright-core";

const THREE_DIR = join(new URL("..", import.meta.url).pathname, "node_modules", "three", "build");
const PLAIN = "http://plain.bench/";

/** The fight's scene, camera and renderer settings, as three.js serialises them. */
export const SNAPSHOT = `(() => {
  const R = globalThis.__game.Renderer3D;
  const r = R.renderer;
  const scene = R.root.object3D;
  // what the engine hangs on nodes for itself is not part of the picture
  // and each node goes down where it is drawn now (some are placed by their world matrix alone)
  const M = globalThis.__game.render.THREE.Matrix4;
  const saved = [];
  scene.traverse((o) => {
    saved.push([o, o.userData, o.matrix.clone()]);
    o.userData = {};
    if (o.parent) o.matrix.copy(new M().copy(o.parent.matrixWorld).invert().multiply(o.matrixWorld));
    else o.matrix.copy(o.matrixWorld);
  });
  try {
    return JSON.stringify({
      scene: scene.toJSON(),
      camera: (() => {
        // the camera hangs in the stage's tree: the plain page gets it where it stands in the world
        const c = R.camera.clone();
        R.camera.updateWorldMatrix(true, false);
        R.camera.matrixWorld.decompose(c.position, c.quaternion, c.scale);
        c.updateMatrix();
        return c.toJSON();
      })(),
      width: r.domElement.clientWidth, height: r.domElement.clientHeight, pixelRatio: r.getPixelRatio(),
      toneMapping: r.toneMapping, exposure: r.toneMappingExposure, colorSpace: r.outputColorSpace,
      shadows: r.shadowMap.enabled, shadowType: r.shadowMap.type, autoClear: r.autoClear,
      clear: "#" + r.getClearColor(new (globalThis.__game.render.THREE.Color)()).getHexString(), clearAlpha: r.getClearAlpha(),
    });
  } finally {
    for (const [o, d, m] of saved) {
      o.userData = d;
      o.matrix.copy(m);
    }
  }
})()`;

/** The minimal page: three.js, the snapshot, one draw a frame. */
const PLAIN_PAGE = `<!doctype html><html><head><meta charset="utf-8"><style>html,body{margin:0;height:100%;overflow:hidden;background:#000}
canvas{position:absolute;left:0;top:0;width:100%;height:100%;display:block}</style></head><body>
<script type="importmap">{"imports":{"three":"./three.module.js"}}</script>
<script type="module">
import * as THREE from "three";
const s = await (await fetch("./scene.json")).json();
const loader = new THREE.ObjectLoader();
const scene = await loader.parseAsync(s.scene);
const camera = await loader.parseAsync(s.camera);
const r = new THREE.WebGLRenderer({ antialias: false, alpha: false, powerPreference: "high-performance" });
r.setPixelRatio(s.pixelRatio);
r.setSize(s.width, s.height, false);
r.toneMapping = s.toneMapping; r.toneMappingExposure = s.exposure; r.outputColorSpace = s.colorSpace;
r.shadowMap.enabled = s.shadows; r.shadowMap.type = s.shadowType; r.autoClear = s.autoClear;
r.setClearColor(s.clear, s.clearAlpha);
document.body.appendChild(r.domElement);
if (camera.isPerspectiveCamera) { camera.aspect = s.width / s.height; camera.updateProjectionMatrix(); }
let frames = 0;
const loop = () => {
  r.render(scene, camera);
  if (++frames === 10) window.__drawn = { calls: r.info.render.calls, triangles: r.info.render.triangles };
  requestAnimationFrame(loop);
};
loop();
</script></body></html>`;

export interface Drawn {
  calls: number;
  triangles: number;
}

/** The renderer's counts of the fight's last frame. */
export const gameDrawn = (game: Page) =>
  game.evaluate(
    `(() => { const i = globalThis.__game.Renderer3D.renderer.info.render; return { calls: i.calls, triangles: i.triangles }; })()`,
  ) as Promise<Drawn>;

/**
 * A new page in `ctx` drawing `snapshot` (from SNAPSHOT) with three.js alone, once it has drawn ten
 * frames, with its draw calls and triangles. `path` tells two plain pages of one context apart.
 */
export async function openPlainPage(ctx: BrowserContext, snapshot: string, path = ""): Promise<{ page: Page; drawn: Drawn }> {
  const base = `${PLAIN}${path ? path + "/" : ""}`;
  await ctx.route(`${base}**`, (route) => {
    const file = new URL(route.request().url()).pathname.slice(1 + (path ? path.length + 1 : 0)) || "index.html";
    if (file === "index.html") return route.fulfill({ contentType: "text/html", body: PLAIN_PAGE });
    if (file === "scene.json") return route.fulfill({ contentType: "application/json", body: snapshot });
    if (/^three\.(module|core)\.js$/.test(file))
      return route.fulfill({ contentType: "text/javascript", body: readFileSync(join(THREE_DIR, file)) });
    return route.fulfill({ status: 404, body: "" });
  });
  const page = await ctx.newPage();
  await page.goto(base);
  await page.waitForFunction("window.__drawn", null, { timeout: 0 });
  return { page, drawn: (await page.evaluate("window.__drawn")) as Drawn };
}

/** Frame intervals (ms) drawn over `ms`, recorded in the page. */
export const record = (page: Page, ms: number) =>
  page.evaluate(`new Promise((done) => {
    const out = [];
    let last = performance.now();
    const end = last + ${ms};
    const tick = (now) => { out.push(now - last); last = now; if (now < end) requestAnimationFrame(tick); else done(out.slice(1)); };
    requestAnimationFrame(tick);
  })`) as Promise<number[]>;

/** Resolves once the page has drawn `n` more frames (a page just woken catches up first). */
export const frames = (page: Page, n: number) =>
  page.evaluate(
    `new Promise((done) => { let k = ${n}; const tick = () => (--k > 0 ? requestAnimationFrame(tick) : done()); requestAnimationFrame(tick); })`,
  );
