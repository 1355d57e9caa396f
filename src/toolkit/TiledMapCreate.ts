import * as THREE from "three";
import { Pool } from "../platform/core/pool";
import { Loader } from "../platform/engine";
import type { Node3D } from "../platform/engine/scene";
import { MapAxis, TiledMapData, type TiledLayerJson, type TiledObjectJson } from "./TiledMapData";

const POOL_SIGN = "Tiled";

/**
 * Builds a loaded tiled map as 3D nodes: a copy of the prefab registered for each tile id on every
 * non-empty cell, and whatever node `createObject` makes for each object. Tiles go back to the
 * object pool when the map is torn down, so the next map takes them from there. Specialise the hooks
 * to make objects or to react to tiles.
 */
export class TiledMapCreate {
  static readonly tempV3 = new THREE.Vector3();
  mapAxis = MapAxis.XY;
  mapTilePrefabs = new Map<number, Node3D>();
  /** Where the tiles go; set it before `create`. */
  root: Node3D | null = null;
  info: TiledMapData | null = null;
  mapTileItems: Array<{ id: number; node: Node3D }> = [];
  mapObjectItems: Array<{ data: TiledObjectJson; node: Node3D }> = [];

  /** Registers the prefab copied for a tile id (a later call replaces it). */
  addTile(id: number, prefab: Node3D): void {
    this.mapTilePrefabs.set(id, prefab);
  }

  /** Builds the map loaded for `url`: tile layers first, then object layers, in file order. */
  create(scale: number, url: string): void {
    if (!Loader.getRes(url)) {
      console.error("tiled map not loaded:", url);
      return;
    }
    this.info = new TiledMapData(url, scale);
    for (const l of this.info.tileLayers()) this.createTitleLayer(l);
    for (const l of this.info.objectLayers()) this.createObjectLayer(l);
  }

  createTitleLayer(layer: TiledLayerJson): void {
    const data = layer.data ?? [];
    const info = this.info!;
    const p = TiledMapCreate.tempV3;
    for (let i = 0; i < data.length; i++) {
      const id = data[i];
      if (id === 0) continue;
      const node = this.createTitle(id);
      if (!node) {
        console.log("创建瓦片失败  id", id);
        continue;
      }
      this.root?.addChild(node);
      info.mapGridToWorldPos(i, p);
      node.transform.position = this.mapAxis === MapAxis.XY ? new THREE.Vector3(p.x, p.y, 0) : new THREE.Vector3(p.x, 0, p.y);
    }
  }

  createObjectLayer(layer: TiledLayerJson): void {
    for (const obj of layer.objects ?? []) {
      const node = this.createObject(obj);
      if (!node) continue;
      this.onAddObject(node, obj);
      this.mapObjectItems.push({ data: obj, node });
    }
  }

  /** One tile node: a pooled one, else a copy of the tile's prefab, else none. */
  createTitle(id: number): Node3D | null {
    const sign = POOL_SIGN + id;
    let node = Pool.getItem<Node3D>(sign);
    if (!node) node = this.mapTilePrefabs.get(id)?.clone() ?? null;
    if (!node) return null;
    this.onAddTitle(node, id, sign);
    this.mapTileItems.push({ id, node });
    return node;
  }

  /** Tears the map down: tiles back to the pool, objects through `onRemoveObject`. */
  destroyMap(): void {
    for (const { id, node } of this.mapTileItems) {
      this.onRemoveTile(node, id);
      node.removeSelf();
      Pool.recover(POOL_SIGN + id, node);
    }
    this.mapTileItems.length = 0;
    for (const { data, node } of this.mapObjectItems) this.onRemoveObject(node, data);
    this.mapObjectItems.length = 0;
    this.onDestroyMap();
  }

  // ---- hooks ----
  /** The node for an object record, or none. */
  createObject(_obj: TiledObjectJson): Node3D | null {
    return null;
  }
  onAddTitle(_node: Node3D, _id: number, _sign: string): void {}
  onAddObject(_node: Node3D, _obj: TiledObjectJson): void {}
  onRemoveTile(_node: Node3D, _id: number): void {}
  onRemoveObject(node: Node3D | null, _obj: TiledObjectJson): void {
    node?.destroy();
  }
  onDestroyMap(): void {}
}
