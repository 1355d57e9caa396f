// The shipped battle stages and audience figures, read through the scene-file loader: every node the
// battle looks up is there, and every stage's intro can play.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { Animator, Camera, PhysicsCollider, type Node3D } from "../platform/engine/scene";
import { SceneLoader } from "../platform/engine/scene/loader";
import { GamingCtrl, STAGE1_URL } from "./GamingCtrl";
import { GamingData } from "./GamingData";

/**
 * Climbs two folders from src/battle to the project root, so the addresses below resolve inside
 * public whatever the working directory is.
 */
const PUB = join(__dirname, "..", "..", "public");
/**
 * Parsed roots keyed by the exact address given to load. The tests read them with a non-null
 * assertion and share the same node trees, so a test must use an address loaded in beforeAll and
 * must not alter what it gets.
 */
const files = new Map<string, Node3D>();

async function load(url: string): Promise<Node3D> {
  const n = await SceneLoader.parseSceneFile(url, readFileSync(join(PUB, url), "utf8"));
  files.set(url, n);
  return n;
}

// Files load one after another before the first test, so a file that is absent or fails to parse
// stops the whole suite here. Calls to console.warn are swallowed meanwhile and fail nothing.
beforeAll(async () => {
  vi.spyOn(console, "warn").mockImplementation(() => {});
  for (const name of GamingData.stages) await load(GamingCtrl.getStageUrl(name));
  for (const f of ["A", "B", "C", "D"]) await load(`unitylib/Conventional/${f}.lh`);
});

describe("the battle stages", () => {
  it("load from their addresses", () => {
    expect(GamingCtrl.getStageUrl("Stage1")).toBe(STAGE1_URL);
    expect(STAGE1_URL).toBe("unitylib/battleScene/Conventional/Stage1.ls");
    expect(GamingCtrl.getStageUrl("cj02")).toBe("unitylib/Conventional/cj02.ls");
  });

  it.each(GamingData.stages)("%s carries the camera rig, the fighter roots, the floor and two to five intro paths", (name) => {
    const s = files.get(GamingCtrl.getStageUrl(name))!;
    const rig = s.getChildByName("MainCamera")!;
    const cam = rig.getChildAt(0)!;
    expect(cam).toBeInstanceOf(Camera);
    const anim = cam.getComponent(Animator)!;
    // The second argument of expect labels the failure, so the report names the camera state that
    // has no clip.
    for (const st of ["cameraIdle", "cameraShake"]) expect(anim.getControllerLayer(0)!.getAnimatorState(st)?.clip, st).toBeTruthy();
    for (const root of ["PlayerRoot", "GuidePlayerRoot"]) {
      const r = s.getChildByName(root)!;
      const p1 = r.getChildByName("P1")!.transform;
      const p2 = r.getChildByName("P2")!.transform;
      // each faces the other (a fighter faces its local +z)
      const f1 = p1.getForward().negate();
      // The dot product of two unit vectors is 1 only when they point the same way. With P1 at z =
      // -2 and P2 at z = 2 the direction is (0, 0, 1), so P1's negated forward must be (0, 0, 1)
      // too.
      expect(f1.dot(p2.position.sub(p1.position).normalize()), root).toBeCloseTo(1, 5);
      const f2 = p2.getForward().negate();
      expect(f2.dot(p1.position.sub(p2.position).normalize()), root).toBeCloseTo(1, 5);
    }
    expect(s.getChildByName("Plane")!.getComponent(PhysicsCollider)).not.toBeNull();
    // A wall counts only with both the name prefix and a collider, so one that lost its collider
    // brings the count below four.
    const walls = s.children.filter((c) => c.name.startsWith("Wall") && c.getComponent(PhysicsCollider));
    expect(walls.length).toBe(4);
    const paths = s.getChildByName("StartPath")!.children;
    expect(paths.length).toBeGreaterThanOrEqual(2);
    expect(paths.length).toBeLessThanOrEqual(5);
    for (const p of paths) expect(p.numChildren, p.name).toBeGreaterThanOrEqual(2);
    expect(s.getChildByName("EffectRoot")).toBeNull(); // added by the battle when the stage is first made
  });

  it("Stage1 has the tutorial's marker, hidden until the tutorial shows it; no audience", () => {
    const s = files.get(STAGE1_URL)!;
    const mark = s.getChildByName("guide")?.getChildByName("guideMovePoint");
    expect(mark?.getComponent(PhysicsCollider)).not.toBeNull();
    // The parent is active and the marker is not, so the marker's own flag is what keeps it
    // hidden.
    expect([s.getChildByName("guide")!.active, mark!.active]).toEqual([true, false]);
    expect(s.getChildByName("Audiences")).toBeNull();
  });

  it("cj02's stands hold seats whose first child is a figure's anchor", () => {
    const aud = files.get("unitylib/Conventional/cj02.ls")!.getChildByName("Audiences")!;
    // Gathers the seats of all stands into one list, so the minimum below is a total, not a figure
    // per stand.
    const seats = aud.children.flatMap((stand) => stand.children.filter((c) => c.name.startsWith("Seat")));
    expect(aud.numChildren).toBe(3);
    expect(seats.length).toBeGreaterThan(40);
    for (const seat of seats) expect(seat.getChildAt(0)?.name).toBe("Anchor");
    // everything else under a stand is scenery with no children to seat
    for (const stand of aud.children)
      for (const c of stand.children) if (!c.name.startsWith("Seat")) expect(c.getChildAt(0)?.name ?? "", c.name).not.toBe("Anchor");
  });

  it("the four audience figures cheer", () => {
    for (const f of ["A", "B", "C", "D"]) {
      const n = files.get(`unitylib/Conventional/${f}.lh`)!;
      expect(n.name).toBe(f);
      // A missing animator, layer, state or clip makes the chain undefined, which also fails the
      // strict comparison with true.
      expect(n.getComponent(Animator)?.getControllerLayer(0)?.getAnimatorState("cheer")?.clip?.islooping, f).toBe(true);
    }
  });
});
