/*
 * Checks the CPU painter at pixel level: which pixels carry marks, how shapes round and clip, how
 * colours blend, and when the texture is updated. Painting goes first to the main-memory buffer
 * `texData` and then, for shapes and stamps, to the texture's own copy, so the tests read both
 * sides. `nowNum` and `fillRate` come from the marks, not from the colours.
 */
import { describe, expect, it } from "vitest";
import { createReadableTexture, DrawTextureUtils } from "./DrawTextureUtils";

const RED = { r: 255, g: 0, b: 0, a: 255 };

/** A 4 × 4 picture: left half transparent, right half opaque white. */
function halfTransparent(): ReturnType<typeof createReadableTexture> {
  const d = new Uint8Array(4 * 4 * 4);
  // Bytes left at zero make columns 0 and 1 transparent. An offset is (y × 4 + x) × 4, so column 2
  // of row 1 starts at byte 24.
  for (let y = 0; y < 4; y++) for (let x = 2; x < 4; x++) d.set([255, 255, 255, 255], (y * 4 + x) * 4);
  return createReadableTexture(4, 4, d);
}

describe("CPU texture painter", () => {
  it("marks only opaque pixels, and paints the transparent half only when allowed", () => {
    for (const onlyOpaque of [true, false]) {
      const p = DrawTextureUtils.create(halfTransparent(), onlyOpaque);
      expect(p.biaoji.size).toBe(8);
      p.setRectColor(2, 2, 4, 4, RED);
      // The rate is 8 / 8 in both rounds. When transparent pixels may be painted they change
      // colour, but they have no mark and so add nothing to the count.
      expect(p.fillRate).toBe(1);
      expect(p.getPixel(0, 0)).toEqual(onlyOpaque ? { r: 0, g: 0, b: 0, a: 0 } : RED);
      expect(p.getPixel(3, 3)).toEqual(RED);
      // the touched rectangle reached the texture
      expect(Array.from(p.texture.image.data.subarray(0, 4))).toEqual(onlyOpaque ? [0, 0, 0, 0] : [255, 0, 0, 255]);
    }
  });

  it("fills a circle inside its square and counts a pixel painted twice once", () => {
    const p = DrawTextureUtils.create(20, 20);
    p.setCircleColor(10, 10, 3, RED);
    expect(p.getPixel(7, 10).r).toBe(255);
    // The range runs from 10 − 3 = 7 up to but not including 13, so column 13 is left out although
    // its distance is exactly 3.
    expect(p.getPixel(13, 10).r).toBe(0); // outside the rectangle 7..12
    // The distance is √(3² + 3²) ≈ 4.24, more than the radius of 3.
    expect(p.getPixel(7, 7).r).toBe(0); // in the square, outside the circle
    const n = p.nowNum;
    p.setCircleColor(10, 10, 3, RED);
    expect(p.nowNum).toBe(n);
    p.setPixel(0, 0, RED);
    expect(p.nowNum).toBe(n);
    expect(p.texture.image.data[0]).toBe(0); // setPixel does not upload
  });

  // Both edges round halves up and the end is exclusive. Size 3 at 10 gives 8.5 → 9 and 11.5 → 12,
  // so columns 9 to 11; size 2.4 gives 8.8 → 9 and 11.2 → 11, so columns 9 and 10.
  it.each([
    // centre, size → the columns painted on row 5 (rows likewise)
    ["an odd size", [10, 5], [3, 3], [9, 10, 11]],
    ["a fractional centre", [2.5, 5], [4, 4], [1, 2, 3, 4]],
    ["an odd size at a fractional centre", [2.5, 5], [3, 3], [1, 2, 3]],
    ["a fractional size", [10, 5], [2.4, 2.4], [9, 10]],
  ])("rounds the edges of %s to whole pixels", (_k, [x, y], [w, h], cols) => {
    const p = DrawTextureUtils.create(20, 20);
    p.setRectColor(x, y, w, h, RED);
    const painted = (row: number) => [...Array(20).keys()].filter((c) => p.getPixel(c, row).r === 255);
    expect(painted(5)).toEqual(cols);
    // square sizes: as many rows as columns
    expect(p.nowNum).toBe(cols.length ** 2);
    expect(p.texture.image.data[(5 * 20 + cols[0]) * 4]).toBe(255);
  });

  it.each([
    // old pixel, new pixel, result
    ["alpha 128 black onto opaque white", [255, 255, 255, 255], [0, 0, 0, 128], [127, 127, 127, 255]],
    ["a new alpha above the old goes to 0, not wrapping", [200, 200, 200, 50], [0, 0, 0, 255], [0, 0, 0, 50]],
    ["an overshoot is held at 255", [255, 255, 255, 255], [255, 255, 255, 0], [255, 255, 255, 255]],
  ])("blends %s", (_name, old, add, want) => {
    const p = DrawTextureUtils.create(1, 1);
    p.setData(0, { r: old[0], g: old[1], b: old[2], a: old[3] });
    // In the first case the old colour keeps 1 − 128/255 ≈ 0.498 of itself, giving 127. In the
    // second the factor is 50/255 − 1, which is negative, so the colour is held at 0. The old
    // alpha stays in place.
    p.setDataByRgba(0, add[0], add[1], add[2], add[3]);
    expect(Array.from(p.texData)).toEqual(want);
  });

  it("stamps another painter centred on a point, cut at the picture's edges", () => {
    const stamp = DrawTextureUtils.create(5, 5);
    // Each stamp pixel stores its own column and row times ten, so a colour read from the picture
    // tells which stamp pixel landed there.
    for (let y = 0; y < 5; y++) for (let x = 0; x < 5; x++) stamp.setPixel(x, y, { r: x * 10, g: y * 10, b: 0, a: 255 });
    const pic = DrawTextureUtils.create(8, 8);
    pic.initData({ r: 0, g: 0, b: 0, a: 255 }, true);
    pic.drawTextureByXY(0, 0, stamp);
    // stamp columns and rows 2..4 land on picture columns and rows 0..2
    expect(pic.getPixel(0, 0)).toMatchObject({ r: 20, g: 20 });
    // Stamp pixel (4, 3) lands here. Both alphas are 255, so the old colour's factor is 0 and the
    // stamp's colour arrives unmixed.
    expect(pic.getPixel(2, 1)).toMatchObject({ r: 40, g: 30 });
    expect(pic.getPixel(3, 0)).toMatchObject({ r: 0, g: 0 });
    expect(pic.nowNum).toBe(9);
    // Column 8 equals the width, so the centre itself is outside; only the stamp's border may hang
    // over an edge.
    expect(() => pic.drawTextureByXY(8, 0, stamp)).toThrow("绘制超出图片范围");
  });

  it("reads a rectangle up to the edge and refuses one past it", () => {
    const p = DrawTextureUtils.create(4, 2);
    expect(p.getPixels(0, 0, 4, 2).length).toBe(32);
    expect(() => p.getPixels(0, 0, 5, 1)).toThrow("超出图片最大范围");
    expect(() => p.getPixels(0, 1, 1, 2)).toThrow("超出图片最大范围");
  });

  it("reports a fill rate of 0 for a picture without paintable pixels", () => {
    // Without data all bytes are zero, so no pixel gets a mark, and `fillRate` must avoid dividing
    // 0 by 0.
    const p = DrawTextureUtils.create(createReadableTexture(2, 2));
    expect(p.biaoji.size).toBe(0);
    expect(p.fillRate).toBe(0);
  });
});
