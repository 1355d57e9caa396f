/*
 * Loads the shipped scene files from the public folder through the real loader, with disk reads in
 * place of the network, and checks what the game expects to find in them. The scene hooks are
 * installed before the first load, because they decide which class a scene root becomes. The home
 * scene test then keeps one loaded scene throughout: it checks the nodes and their starting state
 * first, and afterwards switches a chest on and steps time by hand, so its later checks depend on
 * the earlier steps.
 */
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { Loader } from "../platform/engine/loader";
import { Animator, Camera, DirectionLight, type MeshSprite3D, Node3D, SceneUpdater } from "../platform/engine/scene";
import { ResRootDef } from "../platform/core/res";
import { KZScene3D, Utils } from "./index";

const PUBLIC = join(__dirname, "..", "..", "public");

beforeAll(() => {
  Utils.init();
  Loader.clearAll();
  Loader.fetcher = async (url: string) => {
    try {
      const buf = await readFile(join(PUBLIC, url));
      return {
        ok: true,
        status: 200,
        text: async () => buf.toString("utf8"),
        json: async () => JSON.parse(buf.toString("utf8")),
        // A Node buffer can be a view into a larger shared block, so the slice cuts out this
        // file's bytes alone.
        arrayBuffer: async () => buf.buffer.slice(buf.byteOffset, buf.byteOffset + buf.byteLength),
      };
    } catch {
      // A file that can't be read answers as a 404 instead of rejecting, as a server would.
      return { ok: false, status: 404, text: async () => "", json: async () => null, arrayBuffer: async () => new ArrayBuffer(0) };
    }
  };
});

describe("the shipped scenes", () => {
  it("the main scene loads as the game's scene class", async () => {
    expect(await Loader.load(ResRootDef.getUnityResUrl("GameScene.ls"))).toBeInstanceOf(KZScene3D);
  });

  it("the home scene holds every node the game looks up, and its chests drop and open", async () => {
    const s = (await Loader.load(ResRootDef.getUnityResUrl("CJ005.ls"))) as KZScene3D;
    expect(s).toBeInstanceOf(KZScene3D);
    const home = s.getChildByName("home")!;
    for (const n of ["HomeLight", "PlayerPoint", "HomeCamera", "CameraPoint1", "CameraPoint2"])
      expect(home.getChildByName(n), n).toBeTruthy();
    expect(home.getChildByName("HomeLight")).toBeInstanceOf(DirectionLight);
    expect(home.getChildByName("HomeCamera")).toBeInstanceOf(Camera);
    // the view points carry the camera's pose mirrored: camera Euler = (−x, y − 180, −z)
    const cam = home.getChildByName("HomeCamera")!.transform.localRotationEuler;
    const p1 = home.getChildByName("CameraPoint1")!.transform.localRotationEuler;
    expect(-p1.x).toBeCloseTo(cam.x, 3);
    // The difference is wrapped into one turn, so headings a full turn apart still match: −360 +
    // 540 = 180, and 180 − 180 = 0.
    expect(((p1.y - 180 - cam.y + 540) % 360) - 180).toBeCloseTo(0, 3);
    const match = s.getChildByName("MatchPanel")!;
    expect(match.active).toBe(false);
    expect(match.getChildByName("Player")).toBeTruthy();
    expect(match.getChildByName("Enemy")).toBeTruthy();
    const panel = s.getChildByName("OpenBoxPanel")!;
    expect(panel.active).toBe(false);
    const box = panel.getChildByName("box")!;
    expect(box.numChildren).toBeGreaterThanOrEqual(7);
    for (let i = 0; i < 7; i++) {
      const chest = box.getChildAt(i)!;
      expect(chest.active).toBe(false);
      const a = chest.getComponent(Animator)!;
      for (const st of ["down", "open"]) expect(a.getControllerLayer(0)!.getAnimatorState(st)!.clip!.duration()).toBeGreaterThan(0);
    }
    // show chest 3 and open it
    panel.active = true;
    const chest = box.getChildAt(3)!;
    chest.active = true;
    const anim = chest.getComponent(Animator)!;
    anim.play("down");
    SceneUpdater.update(16);
    expect(chest.transform.localPosition.y).toBeGreaterThan(2);
    // Sixty more steps make 960 ms, enough for the drop to end at height 0.
    for (let i = 0; i < 60; i++) SceneUpdater.update(16);
    expect(chest.transform.localPosition.y).toBeCloseTo(0, 3);
    anim.play("open");
    for (let i = 0; i < 80; i++) SceneUpdater.update(16);
    expect(anim.getCurrentAnimatorPlayState(0)!.normalizedTime).toBe(1);
    const lidRot = chest.getChildByName("lid")!.transform.localRotation;
    // A rotation's angle is 2·acos(|w|): w ≈ 0.616 gives about 104°. The absolute value is there
    // because q and −q are the same rotation, and the cap at 1 keeps a rounding error from making
    // acos return NaN.
    expect((2 * Math.acos(Math.min(1, Math.abs(lidRot.w))) * 180) / Math.PI).toBeCloseTo(104, 0); // the lid stands open
    // the floor and walls draw with shadows
    const floor = home.getChildByName("Workshop")!.getChildByName("Floor") as MeshSprite3D;
    expect(floor.receiveShadow).toBe(true);
    expect(s.findChildDeep("Stand")).toBeInstanceOf(Node3D);
  });
});
