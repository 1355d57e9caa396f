/*
 * Checks the textured-quad sprite from its corner numbers up to a loaded scene, then the mask
 * material alone. The geometry tests build sprites through `sprite` and read the vertices back
 * with `positions`. Importing the hierarchy extension for its side effect sets the hook that
 * `Utils.init` runs, which ties the node type to `SpriteRender`. The mask material's own start-up
 * step registers its class key, so both must run before the scene test loads a file.
 */
import { readFileSync } from "node:fs";
import * as THREE from "three";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { Utils } from "../scene/Utils";
import { Loader } from "../platform/engine/loader";
import { Materials, type Node3D } from "../platform/engine/scene";
import "./Sprite3dHierarchyExtension";
import { SpriteMaskMaterials } from "./SpriteMaskMaterials";
import { SpriteQuadMaterial } from "./SpriteQuadMaterial";
import { SpriteRender } from "./SpriteRender";

const fixture = (name: string) => readFileSync(new URL(`./fixtures/${name}`, import.meta.url), "utf8");

beforeAll(() => {
  // A material looks its program up by name when constructed and falls back to the unlit one, so
  // the mask program has to be registered before a mask material is made.
  SpriteMaskMaterials.__initDefine__();
  Utils.init();
});

/**
 * `createMesh` returns the mesh, and the helper hands it to the filter itself, so later setters
 * have a mesh to rewrite.
 */
function sprite(w: number, h: number, pivot = [0.5, 0.5], ppu = 100): SpriteRender {
  const s = new SpriteRender();
  s.setData({ width: w, height: h, pixelsPerUnit: ppu, pivot, uv: [0, 0, 1, 1] });
  s.meshFilter.sharedMesh = s.createMesh();
  return s;
}
function positions(s: SpriteRender): number[][] {
  const a = s.meshFilter.sharedMesh!.getAttribute("position");
  return [0, 1, 2, 3].map((i) => [a.getX(i), a.getY(i), a.getZ(i)]);
}

describe("3D sprite geometry", () => {
  it.each([
    // size, pivot, ppu → corners 0 (upper left seen from the front) and 2 (lower right)
    [[200, 100], [0.5, 0.5], 100, [1, 0.5], [-1, -0.5]],
    [[200, 100], [0, 0], 100, [0, 1], [-2, 0]],
    [[200, 100], [1, 1], 100, [2, 0], [0, -1]],
    [[64, 32], [0.5, 0.5], 32, [1, 0.5], [-1, -0.5]],
  ])("a %j sprite with pivot %j at %d px/unit", (size, pivot, ppu, c0, c2) => {
    // The front faces −z, so the sprite's left lies toward +x. 200 × 100 px at 100 px per unit is
    // 2 × 1 units: a centred pivot puts corner 0 at (1, 0.5), while pivot (0, 0), the lower left,
    // puts it at (0, 1).
    const s = sprite(size[0], size[1], pivot, ppu);
    expect(s.corners[0].toArray()).toEqual([...c0, 0]);
    expect(s.corners[2].toArray()).toEqual([...c2, 0]);
    expect(positions(s)[0]).toEqual([...c0, 0]);
  });

  it("builds the quad with normals toward −z, uvs from the upper left and two triangles", () => {
    const s = new SpriteRender();
    // `uv` is a start and a size, not two corners: u runs from 0.25 to 0.25 + 0.5 = 0.75 and v
    // from 0.5 to 0.5 + 0.25 = 0.75, growing downward from corner 0.
    s.setData({ width: 100, height: 100, uv: [0.25, 0.5, 0.5, 0.25], color: [1, 0, 0, 0.5] });
    const g = s.createMesh();
    const uv = g.getAttribute("uv"),
      n = g.getAttribute("normal"),
      c = g.getAttribute("color");
    expect([0, 1, 2, 3].map((i) => [uv.getX(i), uv.getY(i)])).toEqual([
      [0.25, 0.5],
      [0.75, 0.5],
      [0.75, 0.75],
      [0.25, 0.75],
    ]);
    expect([n.getX(0), n.getY(0), n.getZ(0)]).toEqual([0, 0, -1]);
    expect([c.getX(3), c.getW(3)]).toEqual([1, 0.5]);
    expect(Array.from(g.getIndex()!.array)).toEqual([0, 1, 2, 0, 2, 3]);
  });

  it("keeps its values for a 0 in setData and rewrites the mesh in place on size, pivot and colour", () => {
    const s = sprite(200, 100);
    const mesh = s.meshFilter.sharedMesh;
    s.setData({ width: 0, height: 0, pixelsPerUnit: 0 });
    expect([s.width, s.height, s.pixelsPerUnit]).toEqual([200, 100, 100]);
    s.width = 400;
    s.pivot = new THREE.Vector2(0, 0);
    s.color = { r: 0, g: 1, b: 0, a: 1 };
    expect(s.meshFilter.sharedMesh).toBe(mesh);
    // 400 px at 100 px per unit is 4 units wide, and with the pivot at the lower left the whole
    // width lies toward −x.
    expect(positions(s)[2]).toEqual([-4, 0, 0]);
    expect(mesh!.getAttribute("color").getY(1)).toBe(1);
  });

  it("finds points on its edges and maps world points into the quad", () => {
    const s = sprite(200, 100);
    s.transform.localPosition = new THREE.Vector3(10, 0, 0);
    // The sprite is 2 × 1 units centred on x = 10, so it covers x 9 to 11 and y −0.5 to 0.5. Both
    // points are corners, and edges count as hits.
    expect(s.hitTestPoint(11, 0.5)).toBe(true);
    expect(s.hitTestPoint(9, -0.5)).toBe(true);
    expect(s.hitTestPoint(11.01, 0)).toBe(false);
    expect(s.getPosUv(new THREE.Vector3(10, 0, 0)).toArray()).toEqual([0.5, 0.5]);
    // World x 9 is the sprite's right and y −0.5 its bottom, hence (1, 1): u grows toward −x and v
    // downward.
    expect(s.getPosUv(new THREE.Vector3(9, -0.5, 0)).toArray()).toEqual([1, 1]);
  });

  it("tests overlap one-sidedly: only corners of the other sprite count", () => {
    const big = sprite(400, 400);
    const small = sprite(100, 100);
    // The small sprite's corners at ±0.5 lie inside the big one's ±2, but not the other way round,
    // so the answer depends on which sprite is asked.
    expect(big.hitTestSp(small)).toBe(true);
    expect(small.hitTestSp(big)).toBe(false);
    // a cross: a wide and a tall bar, no corner of either inside the other
    const wide = sprite(400, 50);
    const tall = sprite(50, 400);
    // The bars do cross at the centre, yet the tall one's corners at (±0.25, ±2) are outside the
    // wide one's height of ±0.25, so this kind of overlap is reported as a miss.
    expect(wide.hitTestSp(tall)).toBe(false);
  });

  it("a clone keeps pivot and corners and gets its own mesh before its first change", () => {
    const s = sprite(200, 100, [0, 0]);
    const c = s.clone();
    expect(c.pivot.toArray()).toEqual([0, 0]);
    expect(c.corners[2].toArray()).toEqual([-2, 0, 0]);
    expect(c.hitTestPoint(-1, 0.5)).toBe(true);
    expect(c.meshFilter.sharedMesh).toBe(s.meshFilter.sharedMesh);
    // The first change gives the clone a mesh of its own; writing into the shared one would resize
    // the original too. The material stays shared even after that.
    c.width = 100;
    expect(c.meshFilter.sharedMesh).not.toBe(s.meshFilter.sharedMesh);
    expect(positions(s)[2]).toEqual([-2, 0, 0]);
    expect(positions(c)[2]).toEqual([-1, 0, 0]);
    expect(c.sharedMaterial).toBe(s.sharedMaterial);
  });

  it("given another mesh: colour reaches every vertex, the mesh keeps its shape, the corners follow size and pivot", () => {
    const plane = new THREE.PlaneGeometry(2, 2);
    const shape = Array.from(plane.getAttribute("position").array);
    const s = new SpriteRender(plane);
    // A `PlaneGeometry` comes without a colour attribute, so setting the colour has to add one
    // with an entry for all four vertices.
    s.color = { r: 1, g: 0, b: 0, a: 0.5 };
    s.width = 200;
    s.height = 100;
    s.pivot = new THREE.Vector2(0, 0);
    const col = plane.getAttribute("color");
    expect([0, 1, 2, 3].map((i) => [col.getX(i), col.getY(i), col.getW(i)])).toEqual(Array(4).fill([1, 0, 0.5]));
    expect(Array.from(plane.getAttribute("position").array)).toEqual(shape);
    // Size and pivot move the corners used for hit tests, while the vertices of a mesh passed in
    // from outside stay as they were.
    expect(s.corners[2].toArray()).toEqual([-2, 0, 0]);
    expect(s.hitTestPoint(-1, 0.5)).toBe(true);
    // shared with a clone: the clone's first change copies it
    const c = s.clone();
    c.color = { r: 0, g: 0, b: 1, a: 1 };
    expect(c.meshFilter.sharedMesh).not.toBe(plane);
    expect([col.getX(0), c.meshFilter.sharedMesh!.getAttribute("color").getZ(0)]).toEqual([1, 1]);
  });

  it("builds from a texture with the sprite material and vertex colours on", () => {
    const tex = new THREE.DataTexture(new Uint8Array(64 * 32 * 4), 64, 32);
    const s = new SpriteRender();
    s.createMeshByData(tex);
    const m = s.sharedMaterial as SpriteQuadMaterial;
    expect(m.albedoTexture).toBe(tex);
    expect(m.enableVertexColor).toBe(true);
    // 64 × 32 px at the default 100 px per unit gives half sizes 0.32 and 0.16. Positions are
    // stored as 32-bit floats, hence the rounding.
    expect(positions(s)[0].map((v) => +v.toFixed(5))).toEqual([0.32, 0.16, 0]);
  });
});

describe("SpriteRenderer3D scene nodes", () => {
  it("loads the node's material first and draws with it; a node without one keeps the default", async () => {
    const files: Record<string, string> = {
      "scenes/sprites.ls": fixture("sprite-scene.ls"),
      "scenes/mats/badge.lmat": fixture("badge.lmat"),
    };
    const asked: string[] = [];
    // Answers from the table above and notes each request in order; a path not in the table gets a
    // 404.
    Loader.fetcher = async (url: string) => {
      asked.push(url);
      const t = files[url];
      return {
        ok: t !== undefined,
        status: t ? 200 : 404,
        text: async () => t ?? "",
        json: async () => JSON.parse(t),
        arrayBuffer: async () => new ArrayBuffer(0),
      };
    };
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // The node type's resource hook logs the material it enters, so the log is muted here.
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const scene = (await Loader.load("scenes/sprites.ls")) as Node3D;
    // The exact list also shows that nothing else is fetched, so the node without a material asks
    // for no file.
    expect(asked).toEqual(["scenes/sprites.ls", "scenes/mats/badge.lmat"]);
    const badge = scene.getChildByName("Badge") as SpriteRender;
    expect(badge).toBeInstanceOf(SpriteRender);
    expect(badge.corners[0].toArray()).toEqual([1, 0.5, 0]);
    const mat = badge.sharedMaterial as SpriteMaskMaterials;
    expect(mat).toBeInstanceOf(SpriteMaskMaterials);
    expect(mat.enableVertexColor).toBe(true);
    expect(mat.transparent).toBe(true);
    const plain = scene.getChildByName("Plain") as SpriteRender;
    expect(plain.sharedMaterial).toBeInstanceOf(SpriteQuadMaterial);
    expect(plain.width).toBe(1); // 0 keeps the default
    // without "uv" every corner takes texture coordinate (0, 0)
    const uv = plain.meshFilter.sharedMesh!.getAttribute("uv");
    expect([uv.getX(2), uv.getY(2)]).toEqual([0, 0]);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
    log.mockRestore();
  });
});

describe("sprite mask material", () => {
  it("switches its defines and texel sizes with its textures", () => {
    const m = new SpriteMaskMaterials();
    const main = new THREE.DataTexture(new Uint8Array(64 * 32 * 4), 64, 32);
    const mask = new THREE.DataTexture(new Uint8Array(16 * 16 * 4), 16, 16);
    m.albedoTexture = main;
    m.maskTexture = mask;
    expect(m.uniforms.u_MainTex_TexelSize.value.toArray()).toEqual([1 / 64, 1 / 32, 64, 32]);
    expect(m.uniforms.u_MaskTex_TexelSize.value.toArray()).toEqual([1 / 16, 1 / 16, 16, 16]);
    expect([m.hasDefine("ALBEDOTEXTURE"), m.hasDefine("MASKTEXTURE")]).toEqual([true, true]);
    // Clearing a texture drops its define, so the shader no longer samples it; the texel sizes
    // keep their last values.
    m.maskTexture = null;
    m.albedoTexture = null;
    expect([m.hasDefine("ALBEDOTEXTURE"), m.hasDefine("MASKTEXTURE"), m.maskTexture]).toEqual([false, false, null]);
    // Reads as unset although the uniform already holds the neutral 0.5; the setter then writes
    // both.
    expect(m.offsetX).toBeUndefined();
    m.offsetX = 0.25;
    expect([m.offsetX, m.uniforms.u_OffsetX.value]).toEqual([0.25, 0.25]);
    expect(m.ShaderName).toBe("SpriteMask");
  });

  it("sets the render state of each mode and refuses another", () => {
    const m = new SpriteMaskMaterials();
    m.renderMode = SpriteMaskMaterials.RENDERMODE_CUTOUT;
    expect([m.useAlphaTest, m.renderQueue, m.depthWrite, m.transparent]).toEqual([true, 2450, true, false]);
    m.renderMode = SpriteMaskMaterials.RENDERMODE_TRANSPARENT;
    expect([m.useAlphaTest, m.renderQueue, m.depthWrite, m.transparent, m.blendSrc, m.blendDst]).toEqual([
      false,
      3000,
      false,
      true,
      THREE.SrcAlphaFactor,
      THREE.OneMinusSrcAlphaFactor,
    ]);
    // The mode is looked up before any state is written, so a refused value leaves the transparent
    // settings whole, as the next check shows.
    expect(() => (m.renderMode = 7)).toThrow("UnlitMaterial : renderMode value error.");
    expect([m.renderQueue, m.transparent]).toEqual([3000, true]);
    const c = m.clone();
    expect(c).toBeInstanceOf(SpriteMaskMaterials);
    // The constructor starts a clone as opaque with queue 2000, so these values can come only from
    // `cloneTo`.
    expect([c.renderQueue, c.transparent]).toEqual([3000, true]);
  });

  it("is registered under its class key", () => {
    expect(Materials.create("KZ.SpriteMaskMaterials", { maskScale: 2 })).toBeInstanceOf(SpriteMaskMaterials);
  });
});
