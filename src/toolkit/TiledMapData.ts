import * as THREE from "three";
import { Loader } from "../platform/engine";

/** The part of a tiled map's JSON export that the loader reads. */
export interface TiledMapJson {
  width: number;
  height: number;
  tilewidth: number;
  tileheight: number;
  layers: TiledLayerJson[];
}
export interface TiledLayerJson {
  type: string;
  name?: string;
  /** Tile layer: one tile id a cell, row by row from the top-left cell; 0 is empty. */
  data?: number[];
  /** Object layer: the object records, handed whole to the map's hooks. */
  objects?: TiledObjectJson[];
  /** The export's other fields, as written. */
  [key: string]: unknown;
}
/** One object of an object layer; position and size in the map's pixels. */
export interface TiledObjectJson {
  id?: number;
  name?: string;
  type?: string;
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  rotation?: number;
  /** The export's other fields (custom properties and the like), as written. */
  [key: string]: unknown;
}

/** Whether a parsed file is a map the loader can read: its sizes as numbers and, when present, a list of layers. */
export function isTiledMap(v: unknown): v is TiledMapJson {
  if (!v || typeof v !== "object" || Array.isArray(v)) return false;
  const m = v as Record<string, unknown>;
  const sizes = [m.width, m.height, m.tilewidth, m.tileheight];
  return sizes.every((n) => typeof n === "number" && Number.isFinite(n)) && (m.layers === undefined || Array.isArray(m.layers));
}

/** Plane of a map's tiles. */
export enum MapAxis {
  XY = 0,
  XZ = 1,
}

/**
 * A loaded tiled map and its grid-to-world conversions. One tile is `Scale` world units; columns
 * grow toward −x and rows toward −y, so cell (0, 0) lies at `mapStartPos` and the map is centred
 * on the origin to within one tile.
 */
export class TiledMapData {
  readonly info: TiledMapJson;
  private _scale = 1;
  readonly mapSize = new THREE.Vector2();
  readonly mapStartPos = new THREE.Vector2();

  /** Takes the map already loaded for `url` from the loader's cache. */
  constructor(url: string, scale = 1) {
    const info = Loader.getRes(url) as unknown;
    if (info == null) throw new Error(`tiled map not loaded: ${url}`);
    if (!isTiledMap(info)) throw new Error(`not a tiled map: ${url}`);
    this.info = info;
    this.Scale = scale;
  }

  /** Loads the map file; the callback gets its data at scale 1, or null when nothing loaded or the file is not a map. */
  static load(url: string, callback: (map: TiledMapData | null) => void): void {
    void Loader.load(url, "json").then((res) => {
      if (res != null && !isTiledMap(res)) console.error(`not a tiled map: ${url}`);
      callback(isTiledMap(res) ? new TiledMapData(url, 1) : null);
    });
  }

  get Scale(): number {
    return this._scale;
  }
  set Scale(v: number) {
    this._scale = v;
    this.mapSize.set(this.info.width * v, this.info.height * v);
    this.mapStartPos.set(this.mapSize.x / 2, this.mapSize.y / 2);
  }

  toGridX(index: number): number {
    return index % this.info.width;
  }
  toGridY(index: number): number {
    return Math.floor(index / this.info.width);
  }
  toGrid(x: number, y: number): number {
    return y * this.info.width + x;
  }

  getLayers(): TiledLayerJson[] {
    return this.info.layers ?? [];
  }
  tileLayers(): TiledLayerJson[] {
    return this.getLayers().filter((l) => l.type === "tilelayer");
  }
  objectLayers(): TiledLayerJson[] {
    return this.getLayers().filter((l) => l.type === "objectgroup");
  }

  /** World position (in the map's plane) of a cell. */
  mapGridToWorldPos(index: number, out: THREE.Vector2 | THREE.Vector3): typeof out {
    out.x = this.mapStartPos.x - this._scale * this.toGridX(index);
    out.y = this.mapStartPos.y - this._scale * this.toGridY(index);
    return out;
  }
  /** World position of a point given in the map's pixels (the added 1 is not scaled). */
  mapPosToWorldPos(x: number, y: number, out: THREE.Vector2 | THREE.Vector3): typeof out {
    out.x = this.mapStartPos.x - (x / this.info.tilewidth) * this._scale;
    out.y = this.mapStartPos.y - (y / this.info.tileheight) * this._scale + 1;
    return out;
  }
  /** World size of a size given in the map's pixels. */
  toWorldScale(w: number, h: number, out: THREE.Vector2 | THREE.Vector3): typeof out {
    out.x = (w / this.info.tilewidth) * this._scale;
    out.y = (h / this.info.tileheight) * this._scale;
    return out;
  }
}
