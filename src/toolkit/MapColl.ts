import * as THREE from "three";

/** A texture whose pixels can be read: four bytes a pixel, rows one after another. */
export interface PixelSource {
  width: number;
  height: number;
  /** The bytes of the rectangle (x, y, w, h), row by row. */
  getPixels(x: number, y: number, w: number, h: number): Uint8Array;
}

/**
 * The height-map ground: 3990 × 4554 height samples (x by z) held in the colour channels of three
 * 1330 × 1518 textures stacked into 1330 × 4554 pixels. Strip 0, 1, 2 of the x range lies in the
 * red, green, blue channel. A byte v means the height v / 255 × 2300 − 796.2134.
 */
export class MapColl {
  private static _inst: MapColl | null = null;
  static get Inte(): MapColl {
    return (MapColl._inst ??= new MapColl());
  }

  datas: Uint8Array | null = null;
  readonly offPoint = new THREE.Vector3(-143.6, -796.2134, 773);
  readonly size = new THREE.Vector3(3990, 2300, 4554);
  readonly SizeNum = 3;
  readonly blSize = 1 / 3;
  readonly radiusPoint = new THREE.Vector3();
  private readonly point = new THREE.Vector3();

  /** Copies the textures' pixels into one buffer, texture i after texture i − 1. */
  InitGame(textures: PixelSource[]): void {
    const n = textures.length;
    const w = this.size.x / n;
    const h = this.size.z / n;
    const datas = new Uint8Array(w * h * n * 4);
    textures.forEach((t, i) => datas.set(t.getPixels(0, 0, w, h), w * h * i * 4));
    this.datas = datas;
    this.radiusPoint.set(this.size.x * this.SizeNum * 0.5 + this.offPoint.x, this.offPoint.y, 6055.65);
  }

  /** Whether a sphere at `pos` of radius `r` reaches below the ground; false before `InitGame`. */
  IsCollision(pos: THREE.Vector3, r: number): boolean {
    const datas = this.datas;
    if (!datas) return false;
    const q = this.point.set(-pos.x, pos.y, pos.z).add(this.radiusPoint);
    const X = this.Integer(q.x * this.blSize);
    const Z = this.Integer(q.z * this.blSize);
    const row = this.size.z - Z;
    const stripWidth = this.size.x / 3;
    const col = X % stripWidth;
    const strip = Math.floor(X / stripWidth);
    const pixel = (row * stripWidth + col) * 4;
    if (pixel >= datas.length) {
      console.error(pos.y, "================================", pos.z);
      return false;
    }
    const at = pixel + strip;
    if (at < 0 || at >= datas.length) return false;
    const height = datas[at] * 0.00392156862745098 * 2300 + -796.2134;
    if (height + r < 0) return pos.y < r;
    return pos.y < height + r;
  }

  /** The number with its fraction dropped toward zero. */
  Integer(v: number): number {
    return Math.trunc(v);
  }
  /** The fraction, with the number's sign. */
  Decimal(v: number): number {
    return v - Math.trunc(v);
  }

  /** Developer aid: offers `data` as a downloaded JSON file. */
  saveFile(data: unknown, fileName = "console.json"): void {
    if (!data) {
      console.error("Console.save: No data");
      return;
    }
    if (typeof document === "undefined" || typeof Blob === "undefined") return;
    const text = typeof data === "object" ? JSON.stringify(data, null, 4) : String(data);
    const url = URL.createObjectURL(new Blob([text], { type: "text/json" }));
    const a = document.createElement("a");
    a.download = fileName;
    a.href = url;
    a.dataset.downloadurl = ["text/json", fileName, url].join(":");
    a.click();
    setTimeout(() => URL.revokeObjectURL(url), 0);
  }
}
