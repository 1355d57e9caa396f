// The shipped part models, missile, sword waves and hit effects, read through the scene-file loader.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { Animator, ParticleSprite3D, PhysicsCollider, type Node3D } from "../platform/engine/scene";
import { SceneLoader } from "../platform/engine/scene/loader";
import { MODEL_IDS, PREFABS, SWORD_WAVES } from "../../scripts/gen/12-models";
import { FighterEngine } from "./FighterEngine";
import { FighterEnv } from "./FighterEnv";
import { PartFileSuffix, PlayerAniNames, PlayerPartType as P, PlayerStateType } from "./PlayerDefine";
import { PlayerPart } from "./PlayerPart";
import { PlayerResInfo } from "./PlayerResInfo";
import { Kit } from "./test/fighterKit";

const DIR = join(__dirname, "..", "..", "public", "unitylib", "Conventional");
const TABLES = join(__dirname, "..", "..", "public", "res", "table");
/**
 * Parsed roots by file name, shared by all tests here, so a test that changed one would change it
 * for the others.
 */
const models = new Map<string, Node3D>();

async function load(name: string): Promise<Node3D> {
  let m = models.get(name);
  if (!m) {
    m = await SceneLoader.parseSceneFile(`unitylib/Conventional/${name}`, readFileSync(join(DIR, name), "utf8"));
    models.set(name, m);
  }
  return m;
}

const KINDS = Object.keys(MODEL_IDS) as (keyof typeof MODEL_IDS)[];
/**
 * PartFileSuffix turned round, from file suffix to part type; object keys are strings, so the type
 * goes back through Number.
 */
const TYPE_OF: Record<string, number> = Object.fromEntries(Object.entries(PartFileSuffix).map(([t, s]) => [s, Number(t)]));
/**
 * Clip names without the family suffix. The Set lists a name once even if several states play it.
 */
const BASES = [...new Set(Object.values(PlayerAniNames)), "attack4", "shoot", "skill"];
/**
 * Clips that repeat. The rest must stop at their end, because states wait for that end; a looping
 * one would not hold there.
 */
const LOOPING = new Set(["idle", "idle2", "move", "move_back", "blockidle", "victory"]);

beforeAll(async () => {
  vi.spyOn(console, "warn").mockImplementation(() => {});
  for (const kind of KINDS) for (const id of MODEL_IDS[kind]) await load(`${id}_${kind}.lh`);
  for (const p of PREFABS) await load(p);
});

describe("the model files", () => {
  it("cover every model the part tables and the default loadout can name", () => {
    const ids = (t: string) => [
      ...new Set((JSON.parse(readFileSync(join(TABLES, `${t}.json`), "utf8")) as { Model_ID: number }[]).map((r) => r.Model_ID)),
    ];
    // One Part_Machin id stands for two files, Center and Jiao, and one Part_Weapon id for both
    // hands, so each id must exist under both suffixes.
    const need: [string, number[]][] = [
      ["Center", ids("Part_Machin")],
      ["Jiao", ids("Part_Machin")],
      ["UpHead", ids("Part_Pilot")],
      ["DaPao", ids("Part_Rocket")],
      ["Dun", ids("Part_Shield")],
      ["LeftHand", ids("Part_Weapon")],
      ["RightHand", ids("Part_Weapon")],
    ];
    for (const [kind, list] of need) for (const id of list) expect(models.has(`${id}_${kind}.lh`), `${id}_${kind}`).toBe(true);
    for (const name of new PlayerResInfo().allResUrls) expect(models.has(name), name).toBe(true);
    expect(KINDS.reduce((n, k) => n + MODEL_IDS[k].length, 0)).toBe(47);
  });

  it.each(KINDS)("every %s model has its part component, boxes, effects and an animator with every state", (kind) => {
    for (const id of MODEL_IDS[kind]) {
      const root = models.get(`${id}_${kind}.lh`)!;
      const part = root.getComponent(PlayerPart)!;
      expect(part, `${id}_${kind}`).not.toBeNull();
      part.ensureResolved();
      expect(part.type).toBe(TYPE_OF[kind]);
      for (const b of part.boxes) {
        expect(b.layer).toBe(9);
        // Boxes start switched off, so a model hits nothing until an attack turns its box on; as
        // triggers they report contact without pushing.
        expect(b.active).toBe(false);
        expect(b.getComponent(PhysicsCollider)!.isTrigger).toBe(true);
      }
      const ani = root.getComponent(Animator)!;
      const layer = ani.getControllerLayer(0)!;
      // A hand model belongs to one family, taken from its id: 4002 / 1000 - 1 = 3.002, so 3. The
      // other parts can be joined with any weapon and need the clips of all four.
      const families = kind === "LeftHand" || kind === "RightHand" ? [Math.floor(id / 1000 - 1)] : [0, 1, 2, 3];
      for (const n of families)
        for (const base of BASES) {
          const st = layer.getAnimatorState(`${base}_${n}`);
          expect(st, `${id}_${kind} ${base}_${n}`).not.toBeNull();
          expect(st!.clip!.islooping, `${base} loops`).toBe(LOOPING.has(base));
        }
    }
  });

  it("torsos carry the hit box capsule, centre, grab point, sword-wave muzzle and both camera paths", () => {
    for (const id of MODEL_IDS.Center) {
      const root = models.get(`${id}_Center.lh`)!;
      const part = root.getComponent(PlayerPart)!;
      const cap = FighterEngine.getCapsule(part.hitBox)!;
      // the size the battle camera and the fight's distances are laid out for: a robot about 1.4 tall
      expect(cap.radius).toBeGreaterThan(0.2);
      expect(cap.length).toBeGreaterThan(1);
      expect(cap.length).toBeLessThan(1.5);
      // The offset is the capsule's centre and length its full height: at a length of 1.4 the
      // centre has to be at 0.7 for the foot to touch y = 0.
      expect(cap.localOffset.y - cap.length / 2).toBeCloseTo(0); // standing on the ground
      expect(part.hitBox!.layer).toBe(10);
      expect(part.centerPos && part.grabObj).toBeTruthy();
      for (const n of ["shootPoint", "SkillPath", "GameFinishPath"]) expect(root.getChildByName(n), n).not.toBeNull();
      // A camera path needs at least two points to lead from one to the other.
      expect(root.getChildByName("SkillPath")!.numChildren).toBeGreaterThanOrEqual(2);
      expect(root.getChildByName("GameFinishPath")!.numChildren).toBeGreaterThanOrEqual(2);
      expect(part.effects).toHaveLength(1);
    }
  });

  it("legs have the dash trail first-child-of-first-child and three effects; the left hand's block effect has particles where they are restarted", () => {
    for (const id of MODEL_IDS.Jiao) {
      const root = models.get(`${id}_Jiao.lh`)!;
      // The place in the tree matters as much as the name: another node put in front would move
      // the trail out of the first-child slot that is checked here.
      expect(root.getChildAt(0)!.getChildAt(0)!.name).toBe("DashSmoke");
      const part = root.getComponent(PlayerPart)!;
      expect(part.effects).toHaveLength(3);
    }
    for (const id of MODEL_IDS.LeftHand) {
      const fx = models.get(`${id}_LeftHand.lh`)!.getComponent(PlayerPart)!.effects[1];
      // Three levels are checked, the effect, its first child and that child's children, and each
      // has to be a particle node, because a restart is expected to find particles there.
      expect(fx).toBeInstanceOf(ParticleSprite3D);
      expect(fx.getChildAt(0)).toBeInstanceOf(ParticleSprite3D);
      expect(fx.getChildAt(0)!.children.length).toBeGreaterThan(0);
      for (const c of fx.getChildAt(0)!.children) expect(c).toBeInstanceOf(ParticleSprite3D);
      expect(models.get(`${id}_RightHand.lh`)!.getComponent(PlayerPart)!.effects).toHaveLength(1);
    }
    for (const id of MODEL_IDS.DaPao) expect(models.get(`${id}_DaPao.lh`)!.getComponent(PlayerPart)!.grabObj).not.toBeNull();
  });

  it("the missile and every sword wave carry a trigger on a layer that meets the fighters; the nine hit effects parse", () => {
    const m = models.get("DaoDan.lh")!;
    expect(m.layer).toBe(9);
    expect(m.getComponent(PhysicsCollider)!.isTrigger).toBe(true);
    const waves = models.get("JianQi.lh")!;
    expect(waves.numChildren).toBe(SWORD_WAVES);
    for (const w of waves.children) expect(w.getComponent(PhysicsCollider)!.isTrigger).toBe(true);
    const fx = [
      "vfx_HeavyHit_1",
      "vfx_HeavyHit_2",
      "vfx_HeavyHit_3",
      "vfx_HelixM_Impact",
      "vfx_Parry2",
      "vfx_GroundImpact",
      "vfx_SD",
      "vfx_SDsmall",
      "boom",
    ];
    for (const n of fx) expect(models.get(`${n}.lh`), n).toBeTruthy();
  });
});

describe("fighters built from the shipped models", () => {
  it("two loadouts, each with its own parts, animating through their states", () => {
    const kit = new Kit();
    FighterEnv.getModel = (name) => models.get(name) ?? null;
    const info2 = new PlayerResInfo();
    // WeaponModelID 4002 puts this fighter in family 3, which is why its idle clip below is
    // idle_3.
    info2.setResId({ MachinModelID: 1004, PilotModelID: 1006, MissleModelID: 2003, ShieldModelID: 1005, WeaponModelID: 4002 });
    info2.setSkills();
    const { a, b } = kit.duel(new PlayerResInfo(), info2);
    expect(a.parts.get(P.Center)!.owner).not.toBe(b.parts.get(P.Center)!.owner);
    expect(b.formatAnimationName("idle")).toBe("idle_3");
    for (const f of [a, b])
      for (const base of BASES) {
        const ani = f.playAni(base)!;
        // Read right after playAni, with no frame run, so the change must be immediate; the name
        // carries the fighter's own family suffix.
        expect(ani.getCurrentAnimatorPlayState(0).animatorState!.name).toBe(f.formatAnimationName(base));
        expect(f.getClipDuration(base, ani)).toBeGreaterThan(0.2);
      }
    // a clip end the states wait for is reached
    b.switchState(PlayerStateType.Defense);
    const torso = b.parts.get(P.Center)!.owner.getComponent(Animator)!;
    // One second carries the clip past its end, where a clip that does not loop rests at exactly
    // 1; a state that waits for the end relies on this.
    torso._advance(1);
    expect(torso.getCurrentAnimatorPlayState(0)!.normalizedTime).toBe(1);
  });

  it("name every particle effect a fight may show that is hidden as it starts, so it can go to the GPU then", () => {
    const kit = new Kit();
    FighterEnv.getModel = (name) => models.get(name) ?? null;
    const { a, b } = kit.duel();
    for (const f of [a, b]) {
      // Missile and waves are created first: the list of latent nodes has to contain them, and the
      // roots below read them as non-null.
      f.creatDaoDan();
      f.creatJianQi();
      f.showPlayer();
      const latent = new Set(f.latentNodes());
      // A node counts as named when it or one of its ancestors is in the list; the walk up ends
      // with false at a null parent.
      const covered = (n: Node3D | null): boolean => !!n && (latent.has(n) || covered(n.parent));
      const roots = [...[...f.parts.values()].map((p) => p.owner), f.daoDanCtrl!.owner, f.jianQiRoot!];
      const hidden: string[] = [];
      for (const r of roots)
        r.walk((n) => {
          // Collects particle nodes that are hidden, by themselves or by an ancestor, and that no
          // listed node covers. Such an effect would first reach the GPU in the middle of the
          // fight. The path is kept so that a failure names it.
          if (n instanceof ParticleSprite3D && !n.activeInHierarchy && !covered(n)) hidden.push(`${r.name}/${n.name}`);
        });
      expect(hidden).toEqual([]);
      // the missile and the sword waves are among them, and so is the legs' dash trail
      expect(latent.has(f.daoDanCtrl!.owner) && latent.has(f.jianQiRoot!) && latent.has(f.moveSmokeTrail!)).toBe(true);
    }
  });
});
