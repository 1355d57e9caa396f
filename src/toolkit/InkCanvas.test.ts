/*
 * Checks the ink canvas around its drawing: program registration, pooling of canvases and render
 * textures, the two colour measures, and the defines that stamps leave on shared shader data. The
 * measures are tested through their static forms on hand-written bytes, so no stamp has to be
 * drawn for them. Programs, pool and shader data are static and shared by all tests here.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { RenderTextures } from "../platform/engine/render3d";
import { BlitInkFillTexPainterShader, BlitInkMixPainter, BlitInkPainterShader, BlitInkReplacePainterShader, InkCanvas } from "./InkCanvas";

beforeAll(() => {
  // The map keeps insertion order, so the order of the four registrations below is the order of
  // names the first test expects.
  InkCanvas.init();
  BlitInkPainterShader.initShader();
  BlitInkReplacePainterShader.initShader();
  BlitInkMixPainter.initShader();
  BlitInkFillTexPainterShader.initShader();
});

/** Pixels from a list of [r, g, b, a]. */
const px = (...list: number[][]) => new Uint8Array(list.flat());

describe("ink canvas", () => {
  it("registers its four programs and a transparent white pixel", () => {
    expect([...InkCanvas.programs.keys()]).toEqual(["BlitInkPainter", "BlitInkReplacePainter", "BlitInkMixPainter", "BlitInkFillTex"]);
    expect(Array.from(InkCanvas.transparentTex!.image.data as Uint8Array)).toEqual([255, 255, 255, 0]);
  });

  it("hands out the canvas returned last, and ignores a second return of the same canvas", () => {
    // Canvases returned by other tests would otherwise show up in the exact pool contents compared
    // below.
    InkCanvas.pools.length = 0;
    const a = InkCanvas.create(8, 8);
    const b = InkCanvas.create(8, 8);
    a.recover();
    b.recover();
    // The first return cleared `rt`, so this call stops early. A second entry in the pool would
    // hand one canvas to two owners.
    b.recover();
    expect(InkCanvas.pools).toEqual([a, b]);
    expect(InkCanvas.create(8, 8)).toBe(b);
    expect(InkCanvas.create(8, 8)).toBe(a);
    expect(InkCanvas.create(8, 8)).not.toBe(a);
  });

  it("gives its render texture back to the pool and reads nothing once returned", () => {
    const c = InkCanvas.create(4, 2);
    const before = RenderTextures.pooled;
    c.recover();
    expect(RenderTextures.pooled).toBe(before + 1);
    expect([c.rt, c.data(), c.density({ r: 0, g: 0, b: 0 })]).toEqual([null, null, 0]);
  });

  it.each([
    ["a pixel 3 off in every channel matches", px([103, 97, 103, 255]), true, 1],
    ["a pixel 4 off in one channel does not", px([104, 100, 100, 255]), true, 0],
    ["transparent pixels are left out of the count", px([100, 100, 100, 255], [0, 0, 0, 0]), true, 1],
    ["or counted when asked", px([100, 100, 100, 255], [0, 0, 0, 0]), false, 0.5],
    ["a blank canvas counts nothing and gives 0", px([255, 255, 255, 0], [255, 255, 255, 0]), true, 0],
  ])("density: %s", (_n, data, exclude, want) => {
    // The default tolerance of 10 is compared with the squared difference of each channel: 3² = 9
    // passes, 4² = 16 does not.
    expect(InkCanvas.densityOf(data, { r: 100, g: 100, b: 100 }, exclude)).toBe(want);
  });

  it("compares coverage over the reference's opaque pixels only", () => {
    // A canvas pixel needs alpha 200 or more to cover, and a reference pixel needs 250 or more to
    // count. Pixels 0 to 2 count, and 0 and 2 cover, giving 2/3.
    const canvas = px([10, 20, 30, 255], [10, 20, 30, 199], [10, 20, 30, 200], [0, 0, 0, 255]);
    const ref = px([0, 0, 0, 255], [0, 0, 0, 255], [0, 0, 0, 250], [0, 0, 0, 249]);
    // pixel 1 is too transparent on the canvas, pixel 3 is not counted in the reference
    expect(InkCanvas.compareOf(canvas, ref, { r: 10, g: 20, b: 30 })).toBeCloseTo(2 / 3);
    expect(InkCanvas.compareOf(canvas, px([0, 0, 0, 0]), { r: 10, g: 20, b: 30 })).toBe(0);
  });

  it("keeps a stamp's defines on the shared shader data until a later call changes them", () => {
    const c = InkCanvas.create(4, 4);
    const brush = InkCanvas.transparentTex!;
    c.drawTex(brush, null, 0.5, 0.5, 1, brush);
    expect(InkCanvas.shaderData!.hasDefine("MASKTEXTURE")).toBe(true);
    c.fillTex(brush, null, 0.5, 0.5);
    // `fillTex` never touches the mask define, so the one set by the stamp before it stays. Only a
    // `drawTex` without a mask removes it.
    expect(InkCanvas.shaderData!.hasDefine("MASKTEXTURE")).toBe(true);
    c.drawTex(brush, null, 0.5, 0.5);
    expect(InkCanvas.shaderData!.hasDefine("MASKTEXTURE")).toBe(false);
    c.recover();
  });
});
