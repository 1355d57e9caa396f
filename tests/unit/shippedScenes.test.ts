// Every scene and prefab file in public/, read through the game's scene-file loader with every class
// key the game registers: each loads, and every component its records name is on its node.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative, sep } from "node:path";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import "../../src/graph";
import "../../src/fighter/PlayerPart";
import { initCore } from "../../src/app/Main";
import { PhysicsComUtil } from "../../src/scene/PhysicsComUtil";
import { Loader } from "../../src/platform/engine/loader";
import type { Node3D } from "../../src/platform/engine/scene";
import { ClassRegistry, type NodeRecord } from "../../src/platform/engine/scene/loader";
import { makeFetcher } from "./fakeFetch";

const PUB = join(process.cwd(), "public");
const walk = (d: string): string[] => readdirSync(d).flatMap((f) => (statSync(join(d, f)).isDirectory() ? walk(join(d, f)) : [join(d, f)]));
const FILES = walk(PUB)
  .filter((f) => /\.(ls|lh)$/.test(f))
  .map((f) => relative(PUB, f).split(sep).join("/"))
  .sort();

const complaints: string[] = [];
beforeAll(async () => {
  // recorded, and still printed: a test that fails on them says why
  for (const level of ["warn", "error"] as const) {
    const own = console[level].bind(console);
    vi.spyOn(console, level).mockImplementation((...a: unknown[]) => {
      complaints.push(a.map(String).join(" "));
      own(...a);
    });
  }
  initCore();
  await PhysicsComUtil.physicsReady();
  Loader.clearAll();
  Loader.fetcher = makeFetcher().fetcher as typeof Loader.fetcher;
});
afterAll(() => vi.restoreAllMocks());

/** Walks a file's records beside the nodes made from them (children by position, as the loader pairs them). */
function pairs(rec: NodeRecord, node: Node3D, out: [NodeRecord, Node3D][] = []): [NodeRecord, Node3D][] {
  out.push([rec, node]);
  (rec.child ?? []).forEach((k, i) => pairs(k, node.getChildAt(i)!, out));
  return out;
}

describe("the shipped scene and prefab files", () => {
  it("are all found", () => {
    expect(FILES).toContain("unitylib/Conventional/GameScene.ls");
    expect(FILES.length).toBeGreaterThan(50);
  });

  it.each(FILES)("%s loads with every component its records name", async (url) => {
    const node = (await Loader.load(url)) as Node3D | null;
    expect(node).not.toBeNull();
    const file = JSON.parse(readFileSync(join(PUB, url), "utf8"));
    for (const [rec, n] of pairs(file.data ?? file, node!)) {
      const want = (rec.components ?? []).map((c) => c.type);
      const got = n.getComponents().map((c) => c.constructor);
      expect(got.length, `${url} ${rec.props?.name}`).toBe(want.length);
      want.forEach((type, i) => {
        const cls = ClassRegistry.getClass(type);
        if (cls) expect(got[i], `${url} ${rec.props?.name} ${type}`).toBe(cls);
        else expect(got[i].name, `${url} ${rec.props?.name}`).toBe(type);
      });
    }
    expect(complaints).toEqual([]);
  });
});
