/*
 * Exercises the tiled-map reader and the builder on top of it against one small JSON fixture, 4
 * cells wide and 3 high. The map is put straight into the loader's cache before each test, because
 * the data class and the builder look it up there by URL. The first suite covers grid and pixel
 * conversions, layer filtering and the rejection of malformed files. The second builds node trees,
 * tears them down and rebuilds them, counting prefab copies to tell pooled tiles from new ones.
 */
import { readFileSync } from "node:fs";
import * as THREE from "three";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Pool } from "../platform/core/pool";
import { Loader } from "../platform/engine";
import { Node3D } from "../platform/engine/scene";
import { TiledMapCreate } from "./TiledMapCreate";
import { MapAxis, TiledMapData } from "./TiledMapData";

const MAP_URL = "maps/tiny.json";
const MAP = JSON.parse(readFileSync(new URL("./fixtures/tiny-map.json", import.meta.url), "utf8"));

// A deep copy per test keeps a change to the cached map from reaching the next test.
beforeEach(() => Loader.cacheRes(MAP_URL, structuredClone(MAP)));
afterEach(() => {
  Loader.clearRes(MAP_URL);
  // Tiles left in the pool by one test would be reused by the next, and its prefab copy counts
  // would come out too low.
  Pool.clearBySign();
});

describe("tiled map data", () => {
  it("converts cells and pixels to world positions on both axes", () => {
    const m = new TiledMapData(MAP_URL, 2);
    expect(m.mapSize.toArray()).toEqual([8, 6]);
    expect(m.mapStartPos.toArray()).toEqual([4, 3]);
    expect([m.toGridX(5), m.toGridY(5), m.toGrid(1, 1)]).toEqual([1, 1, 5]);
    // Cell 5 is column 1, row 1, so from the start corner (4, 3) it lies one 2-unit tile down each
    // axis: (4 - 2, 3 - 2) = (2, 1).
    expect(m.mapGridToWorldPos(5, new THREE.Vector2()).toArray()).toEqual([2, 1]);
    expect(m.mapGridToWorldPos(11, new THREE.Vector2()).toArray()).toEqual([-2, -1]);
    // pixel (0, 0) lies at the start corner plus an unscaled 1, whatever the scale
    expect(m.mapPosToWorldPos(0, 0, new THREE.Vector2()).toArray()).toEqual([4, 4]);
    // With 32-pixel tiles this is two columns and one row: x = 4 - 2 * 2 = 0, y = 3 - 1 * 2 + 1 =
    // 2.
    expect(m.mapPosToWorldPos(64, 32, new THREE.Vector2()).toArray()).toEqual([0, 2]);
    expect(m.toWorldScale(32, 64, new THREE.Vector2()).toArray()).toEqual([2, 4]);
    // Assigning the scale also recomputes the start corner, now (2, 1.5), so cell 5 moves to (1,
    // 0.5).
    m.Scale = 1;
    expect(m.mapGridToWorldPos(5, new THREE.Vector2()).toArray()).toEqual([1, 0.5]);
  });

  it("lists tile and object layers apart, skipping other kinds", () => {
    const m = new TiledMapData(MAP_URL);
    expect(m.tileLayers().map((l) => l.name)).toEqual(["ground"]);
    expect(m.objectLayers().map((l) => l.name)).toEqual(["spawns"]);
  });

  it("loads a map file and reports one that is missing", async () => {
    const got = await new Promise<TiledMapData | null>((ok) => TiledMapData.load(MAP_URL, ok));
    expect(got?.info.width).toBe(4);
    // Mocked only after the real load above has finished, and for a single call.
    vi.spyOn(Loader, "load").mockResolvedValueOnce(null);
    expect(await new Promise((ok) => TiledMapData.load("maps/none.json", ok))).toBeNull();
  });

  it.each([
    ["a list", [1, 2]],
    ["a number", 5],
    ["a text", "map"],
    ["an object without sizes", { layers: [] }],
    ["sizes as texts", { width: "4", height: 3, tilewidth: 16, tileheight: 16 }],
    ["layers that are no list", { width: 4, height: 3, tilewidth: 16, tileheight: 16, layers: {} }],
  ])("a file that loads but is %s gives the callback null and says why", async (_k, body) => {
    const url = "maps/odd.json";
    Loader.cacheRes(url, body);
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const cb = vi.fn();
    TiledMapData.load(url, cb);
    // `load` returns nothing to await, so one timer turn lets its promise callback run first.
    await new Promise((r) => setTimeout(r, 0));
    expect(cb.mock.calls).toEqual([[null]]);
    expect(error).toHaveBeenCalledWith(`not a tiled map: ${url}`);
    expect(() => new TiledMapData(url)).toThrow(`not a tiled map: ${url}`);
    Loader.clearRes(url);
  });
});

/**
 * Makes a named node for each object, which the base class does not, and records the id and pool
 * sign of every tile, pooled or copied.
 */
class Spawns extends TiledMapCreate {
  made: string[] = [];
  override createObject(obj: any): Node3D | null {
    const n = new Node3D();
    n.name = obj.name;
    return n;
  }
  override onAddTitle(_n: Node3D, id: number, sign: string): void {
    this.made.push(`${id}:${sign}`);
  }
}

describe("tiled map builder", () => {
  function tilePrefab(name: string): Node3D & { copies: number } {
    const n = new Node3D() as Node3D & { copies: number };
    n.name = name;
    n.copies = 0;
    // The original method is bound before being replaced; otherwise the counting wrapper would
    // call itself.
    const clone = n.clone.bind(n);
    n.clone = () => {
      n.copies++;
      return clone();
    };
    return n;
  }

  it("places one tile per non-empty cell in either plane and skips ids with no prefab", () => {
    const log = vi.spyOn(console, "log");
    for (const [axis, at] of [
      [MapAxis.XY, [2, 1, 0]],
      [MapAxis.XZ, [2, 0, 1]],
    ] as const) {
      const b = new Spawns();
      b.root = new Node3D();
      b.mapAxis = axis;
      b.addTile(1, tilePrefab("grass"));
      b.addTile(2, tilePrefab("rock"));
      b.create(2, MAP_URL);
      expect(b.root.numChildren).toBe(5); // id 7 has no prefab
      // Children hold placed tiles only, so index 3 is the fourth tile placed, which sits in cell
      // 5.
      const cell5 = b.root.children[3];
      expect(cell5.name).toBe("grass");
      expect(cell5.transform.position.toArray()).toEqual(at);
      expect(b.made[0]).toBe("1:Tiled1");
      // Returns the tiles to the pool, so the XZ pass reuses nodes positioned for XY and must
      // place them afresh.
      b.destroyMap();
    }
    expect(log).toHaveBeenCalledWith("创建瓦片失败  id", 7);
    log.mockRestore();
  });

  it("rebuilds from the pool without copying a prefab, and tears objects down", () => {
    const b = new Spawns();
    b.root = new Node3D();
    const grass = tilePrefab("grass");
    const rock = tilePrefab("rock");
    b.addTile(1, grass);
    b.addTile(2, rock);
    b.addTile(7, tilePrefab("water"));
    b.create(1, MAP_URL);
    expect(b.mapObjectItems.map((o) => o.node.name)).toEqual(["start"]);
    const spawn = b.mapObjectItems[0].node;
    // Copied before teardown, which detaches every tile from the root.
    const firstTiles = b.root.children.slice();
    b.destroyMap();
    expect(b.root.numChildren).toBe(0);
    expect(spawn.destroyed).toBe(true);
    expect([b.mapTileItems.length, b.mapObjectItems.length]).toEqual([0, 0]);
    b.create(1, MAP_URL);
    // Both counts still equal those of the first build, so the second one took its tiles from the
    // pool.
    expect([grass.copies, rock.copies]).toEqual([3, 2]);
    // Compared as sets because a pooled tile may return to a different cell of the same id.
    expect(new Set(b.root.children)).toEqual(new Set(firstTiles));
  });

  it("makes no objects unless specialised, and builds nothing from a map not loaded", () => {
    const b = new TiledMapCreate();
    b.root = new Node3D();
    b.create(1, MAP_URL);
    expect(b.mapObjectItems).toEqual([]);
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    const c = new TiledMapCreate();
    c.create(1, "maps/none.json");
    expect(err).toHaveBeenCalledWith("tiled map not loaded:", "maps/none.json");
    // The builder returns before assigning `info` when the cache has no map.
    expect(c.info).toBeNull();
    err.mockRestore();
  });
});
