import * as THREE from "three";

/** Blend modes of the painter. */
export enum AddMode {
  Normal = 0,
}

/** A colour in bytes (0 to 255 each). */
export interface ByteColor {
  r: number;
  g: number;
  b: number;
  a: number;
}

/** A texture whose pixels live in main memory (four bytes a pixel, rows one after another). */
export type ReadableTexture = THREE.DataTexture & { image: { data: Uint8Array; width: number; height: number } };

/** A readable texture of `w` × `h` pixels over `data` (zeros when absent). */
export function createReadableTexture(w: number, h: number, data?: Uint8Array, mipmaps = false): ReadableTexture {
  const t = new THREE.DataTexture(data ?? new Uint8Array(w * h * 4), w, h, THREE.RGBAFormat, THREE.UnsignedByteType);
  t.generateMipmaps = mipmaps;
  t.minFilter = mipmaps ? THREE.LinearMipmapLinearFilter : THREE.LinearFilter;
  t.magFilter = THREE.LinearFilter;
  t.needsUpdate = true;
  return t as ReadableTexture;
}

/** A byte from a 0..1 value: the fraction dropped, then held to 0..255. */
function toByte(v: number): number {
  const b = Math.trunc(v * 255);
  return b < 0 ? 0 : Math.min(b, 255);
}

/**
 * Paints into a main-memory copy of a picture and uploads the changed parts to a texture of its
 * own. Each paintable pixel has a mark that turns true the first time it is painted, so
 * `fillRate` says what share of the picture is coloured in. With `onlyFillOpaque` the picture's
 * transparent pixels are never painted.
 */
export class DrawTextureUtils {
  texData!: Uint8Array;
  mTex!: ReadableTexture;
  /** Byte index of each paintable pixel → painted yet. */
  biaoji = new Map<number, boolean>();
  nowNum = 0;
  onlyFillOpaque = false;
  private width = 0;
  private height = 0;

  get texture(): ReadableTexture {
    return this.mTex;
  }

  /** Share of the marks painted; 0 for a picture without marks. */
  get fillRate(): number {
    return this.biaoji.size ? this.nowNum / this.biaoji.size : 0;
  }

  /** From a readable texture (its opaque pixels marked), or a blank picture of a size (every pixel marked). */
  static create(tex: ReadableTexture, onlyFillOpaque?: boolean): DrawTextureUtils;
  static create(width: number, height: number): DrawTextureUtils;
  static create(a: ReadableTexture | number, b?: boolean | number): DrawTextureUtils {
    const d = new DrawTextureUtils();
    if (typeof a === "number") {
      const w = a,
        h = b as number;
      d.width = w;
      d.height = h;
      d.texData = new Uint8Array(w * h * 4);
      for (let i = 0; i < d.texData.length; i += 4) d.biaoji.set(i, false);
      d.mTex = createReadableTexture(w, h);
      return d;
    }
    const w = a.image.width,
      h = a.image.height;
    d.width = w;
    d.height = h;
    d.texData = new Uint8Array(a.image.data);
    for (let i = 0; i < d.texData.length; i += 4) if (d.texData[i + 3] !== 0) d.biaoji.set(i, false);
    d.onlyFillOpaque = !!b;
    d.mTex = createReadableTexture(w, h, undefined, a.generateMipmaps);
    d.mTex.format = a.format;
    console.log("应用图片", `${w}×${h}`);
    d.applyTex();
    return d;
  }

  /** Sets every opaque pixel (every pixel with `fullAll`) to the colour and starts the count again. */
  initData(color: ByteColor, fullAll = false): void {
    for (let i = 0; i < this.texData.length; i += 4) if (fullAll || this.texData[i + 3] !== 0) this.setData(i, color);
    this.nowNum = 0;
    this.applyTex();
  }

  /** Uploads the whole buffer. */
  applyTex(): void {
    this.mTex.image.data.set(this.texData);
    this.mTex.needsUpdate = true;
  }

  setPixel(x: number, y: number, color: ByteColor): void {
    this.setData((y * this.width + x) * 4, color);
  }
  setData(index: number, c: ByteColor): void {
    const d = this.texData;
    d[index] = c.r;
    d[index + 1] = c.g;
    d[index + 2] = c.b;
    d[index + 3] = c.a;
  }
  getPixel(x: number, y: number, out: ByteColor = { r: 0, g: 0, b: 0, a: 0 }): ByteColor {
    const i = (y * this.width + x) * 4,
      d = this.texData;
    out.r = d[i];
    out.g = d[i + 1];
    out.b = d[i + 2];
    out.a = d[i + 3];
    return out;
  }
  /** A copy of a rectangle of the buffer, row by row. */
  getPixels(x: number, y: number, w: number, h: number): Uint8Array {
    if (x + w > this.width || y + h > this.height) throw new Error("超出图片最大范围");
    const out = new Uint8Array(w * h * 4);
    for (let r = 0; r < h; r++)
      out.set(this.texData.subarray(((y + r) * this.width + x) * 4, ((y + r) * this.width + x + w) * 4), r * w * 4);
    return out;
  }

  /** Blends one pixel in: colour = old × (old alpha − new alpha) + new × new alpha; alpha kept. */
  setDataByRgba(index: number, r: number, g: number, b: number, a: number, _addMode = AddMode.Normal): void {
    const d = this.texData;
    const oa = d[index + 3] / 255,
      na = a / 255;
    const k = oa - na;
    d[index] = toByte((d[index] / 255) * k + (r / 255) * na);
    d[index + 1] = toByte((d[index + 1] / 255) * k + (g / 255) * na);
    d[index + 2] = toByte((d[index + 2] / 255) * k + (b / 255) * na);
  }

  private paintable(index: number): boolean {
    return !this.onlyFillOpaque || this.texData[index + 3] !== 0;
  }
  private mark(index: number): void {
    if (this.biaoji.get(index) === false) {
      this.biaoji.set(index, true);
      this.nowNum++;
    }
  }
  private upload(x: number, y: number, w: number, h: number, bytes: Uint8Array): void {
    const dst = this.mTex.image.data;
    for (let r = 0; r < h; r++) dst.set(bytes.subarray(r * w * 4, (r + 1) * w * 4), ((y + r) * this.width + x) * 4);
    this.mTex.needsUpdate = true;
  }

  /** Blends a rectangle of pixels in (every paintable pixel counts as painted) and uploads it. */
  setSubPixels(x: number, y: number, w: number, h: number, pixels: Uint8Array, addMode = AddMode.Normal): void {
    const up = new Uint8Array(pixels.length);
    let k = 0;
    for (let r = y; r < y + h; r++)
      for (let c = x; c < x + w; c++, k += 4) {
        const i = (r * this.width + c) * 4;
        if (this.paintable(i)) {
          this.setDataByRgba(i, pixels[k], pixels[k + 1], pixels[k + 2], pixels[k + 3], addMode);
          this.mark(i);
        }
        up.set(this.texData.subarray(i, i + 4), k);
      }
    this.upload(x, y, w, h, up);
  }

  /**
   * Fills the rectangle of size w × h centred on (x, y), or with `isRadius` the circle inside it. Its
   * edges are rounded to whole pixels (halves up), so an odd or fractional size or centre still
   * paints: w = 3 at x = 10 covers columns 9 to 11.
   */
  setRectColor(
    x: number,
    y: number,
    w: number,
    h: number,
    color: ByteColor,
    isRadius = false,
    _addMode = AddMode.Normal,
    apply = true,
  ): void {
    x = Math.min(Math.max(x, 0), this.width);
    y = Math.min(Math.max(y, 0), this.height);
    const hw = w / 2,
      hh = h / 2;
    const sx = Math.max(Math.round(x - hw), 0),
      ex = Math.min(Math.round(x + hw), this.width);
    const sy = Math.max(Math.round(y - hh), 0),
      ey = Math.min(Math.round(y + hh), this.height);
    const rw = Math.max(0, ex - sx),
      rh = Math.max(0, ey - sy);
    const up = new Uint8Array(rw * rh * 4);
    let k = 0;
    for (let r = sy; r < ey; r++)
      for (let c = sx; c < ex; c++, k += 4) {
        const i = (r * this.width + c) * 4;
        if (this.paintable(i) && (!isRadius || this.dis(c, r, x, y) <= hw)) {
          this.setData(i, color);
          this.mark(i);
        }
        up.set(this.texData.subarray(i, i + 4), k);
      }
    if (apply) this.upload(sx, sy, rw, rh, up);
  }

  setCircleColor(x: number, y: number, radius: number, color: ByteColor, addMode = AddMode.Normal): void {
    this.setRectColor(x, y, radius * 2, radius * 2, color, true, addMode, true);
  }

  /** Stamps another painter's pixels centred on (x, y), cut at the picture's edges. */
  drawTextureByXY(x: number, y: number, stamp: DrawTextureUtils, color: ByteColor | null = null): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) throw new Error("绘制超出图片范围");
    const W = stamp.width,
      H = stamp.height;
    const hw = Math.floor(W / 2),
      hh = Math.floor(H / 2);
    const sx = Math.max(x - hw, 0),
      ex = Math.min(x + (W - hw), this.width);
    const sy = Math.max(y - hh, 0),
      ey = Math.min(y + (H - hh), this.height);
    const c0 = hw - Math.abs(sx - x),
      c1 = hw + Math.abs(ex - x);
    const r0 = hh - Math.abs(sy - y),
      r1 = hh + Math.abs(ey - y);
    const px = stamp.getPixels(c0, r0, c1 - c0, r1 - r0);
    if (color)
      for (let i = 0; i < px.length; i += 4) {
        px[i] = color.r;
        px[i + 1] = color.g;
        px[i + 2] = color.b;
      }
    this.setSubPixels(sx, sy, c1 - c0, r1 - r0, px);
  }

  dis(x1: number, y1: number, x2: number, y2: number): number {
    return Math.hypot(x2 - x1, y2 - y1);
  }

  /** Painting by texture coordinate is not offered by the CPU painter. */
  drawTexture(_uv: THREE.Vector2, _tex: THREE.Texture, _color: ByteColor): void {}
}
