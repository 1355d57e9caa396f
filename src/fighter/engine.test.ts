// Fighters from the shipped models on the engine's own animators and physics.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import * as THREE from "three";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { attachSceneToEngine, BoxColliderShape, Node3D, Physics3D, PhysicsCollider, Rigidbody3D } from "../platform/engine/scene";
import { SceneLoader } from "../platform/engine/scene/loader";
import { FighterEngine } from "./FighterEngine";
import { FighterEnv } from "./FighterEnv";
import { PlayerPartType as P, PlayerStateType as S } from "./PlayerDefine";
import { PlayerResInfo } from "./PlayerResInfo";
import { Kit } from "./test/fighterKit";

const DIR = join(__dirname, "..", "..", "public", "unitylib", "Conventional");
/**
 * Taken as the module loads, so that arena can put the engine's own body factory back after it has
 * made a Kit.
 */
const realBody = FighterEngine.createBody;
const models = new Map<string, Node3D>();

beforeAll(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  await Physics3D.init();
  // The default loadout's files, plus the two 1001 hands that the second fighter of the attack-box
  // test wears.
  const names = [...new PlayerResInfo().allResUrls, "1001_LeftHand.lh", "1001_RightHand.lh"];
  for (const n of names) models.set(n, await SceneLoader.parseSceneFile(`unitylib/Conventional/${n}`, readFileSync(join(DIR, n), "utf8")));
});

/**
 * Sets up a fight on real physics. The body factory and the model lookup are assigned after new
 * Kit(), so that they are the ones in force when duel builds the fighters; a name that was not
 * loaded gives null.
 */
function arena(): Kit {
  const kit = new Kit();
  attachSceneToEngine();
  FighterEngine.createBody = realBody;
  FighterEnv.getModel = (name) => models.get(name) ?? null;
  const floor = kit.scene.addChild(new Node3D());
  floor.name = "Plane";
  const c = floor.addComponent(PhysicsCollider);
  const shape = new BoxColliderShape(40, 1, 40);
  // The box is 1 high and centred at -0.5, so it fills y from -1 to 0 and its top is the ground at
  // 0.
  shape.localOffset.set(0, -0.5, 0);
  c.colliderShape = shape;
  return kit;
}

describe("fighters on the engine", () => {
  it("build a capsule body from the torso's hit box, standing on the floor", () => {
    const kit = arena();
    const { a } = kit.duel();
    const rb = a.rigidBody as unknown as Rigidbody3D;
    expect(rb).toBeInstanceOf(Rigidbody3D);
    // Starting half a unit up makes the body fall, so resting at 0 shows that the capsule meets
    // the floor.
    a.setPosition(new THREE.Vector3(0, 0.5, 0));
    kit.run(1500);
    expect(a.owner.transform.position.y).toBeCloseTo(0, 1);
    kit.scene.destroy();
  });

  it("an attack box reports the opponent's body once, and again when switched on while on", () => {
    const kit = arena();
    const { a, b } = kit.duel(
      new PlayerResInfo(),
      (() => {
        const r = new PlayerResInfo();
        r.leftHand = r.rightHand = 1001;
        return r;
      })(),
    );
    a.rigidBody!.enabled = false; // keeps the bodies from pushing each other apart
    const box = a.parts.get(P.LeftHand)!.boxes[0];
    const p = box.transform.position;
    // Puts the opponent on the ground 0.35 beyond the attack box along z, near enough for its body
    // to overlap the box once that is on.
    b.setPosition(new THREE.Vector3(p.x, 0, p.z + 0.35));
    kit.run(100);
    const touches: string[] = [];
    a.attackListener = (l, other) => touches.push(`${l.attackId}:${other.owner.name}`);
    a.setAttackBox(P.LeftHand, 0, true);
    kit.run(100);
    expect(touches).toEqual(["0:Player_P2"]);
    kit.run(200);
    expect(touches).toHaveLength(1);
    // Switching on a box that is already on starts a new report for the body still inside it;
    // without that, a second strike from the same box would go unnoticed.
    a.setAttackBox(P.LeftHand, 0, true);
    kit.run(100);
    expect(touches).toEqual(["0:Player_P2", "0:Player_P2"]);
    kit.scene.destroy();
  });

  it("a thrown fighter flies back, lands on the floor and stands up", () => {
    const kit = arena();
    const { b } = kit.duel();
    b.switchState(S.GrabHit, 1);
    kit.run(200);
    expect(b.rigidBody!.enabled).toBe(false);
    b.IsFollowGrabPoint = false;
    kit.run(4000, () => b.curState?.stateId === S.Idle);
    expect(b.curState?.stateId).toBe(S.Idle);
    expect(b.owner.transform.position.y).toBeCloseTo(0, 1);
    kit.scene.destroy();
  });
});
