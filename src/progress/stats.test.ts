/*
 * Checks the numbers a fighter gets when its battle stats are built, for the player and for AI
 * opponents. Before a test the environment and the recording hooks are reset and the player model
 * is booted. build() then writes tech levels, adds buffs and calls CreateBattleInfo, and the test
 * reads the resulting properties. Opponents are constructed straight from an AI table row.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
// Vitest hoists these calls above the static imports, so the factories load testkit dynamically
// instead of using the binding imported below.
vi.mock("../services/App", async () => (await import("./testkit")).mocks.App);
vi.mock("../services/ui/Toast", async () => (await import("./testkit")).mocks.Toast);
vi.mock("../services/sdk/SDKMgr", async () => (await import("./testkit")).mocks.SDKMgr);

import { Engine } from "../platform/engine";
import { CharacterEnemy } from "./CharacterEnemy";
import type { CharacterPlayer } from "./CharacterPlayer";
import { Constants } from "./Constants";
import { JsonData } from "./JsonData";
import { ProgressEnv, writeKey } from "./ProgressEnv";
import { boot } from "./testboot";
import { freshEnv, hooks, ScriptedRandom } from "./testkit";

let p: CharacterPlayer;
const buff = (id: number) => JsonData.Instance.BuffArr[id - 1];

beforeEach(() => {
  freshEnv();
  hooks.reset();
  Engine._reset();
  p = boot();
});

/** Stats of interest after a build with the given set-up. */
function build(opts: { buffs?: number[]; tech?: Partial<Record<string, number>>; args?: (number | null)[] } = {}) {
  // Levels are stored as text after boot() has run, so the expected tech effects depend on the
  // model reading the store later than start-up.
  for (const [key, level] of Object.entries(opts.tech ?? {})) writeKey(key, String(level));
  for (const id of opts.buffs ?? []) p.BuffData.GetBuff(buff(id));
  // The arguments are positional: the tests use the first for a pilot row id, the fifth for a
  // weapon row id and the sixth for carried HP, with null for a slot left out.
  p.CreateBattleInfo(...((opts.args ?? []) as any[]));
  return p;
}

describe("player battle numbers", () => {
  it("a new player: the starter parts at level 1", () => {
    build();
    expect([
      p.MaxHp,
      p.CurHp,
      p.WeaponAttack,
      p.MissleAttack,
      p.Defense,
      p.MoveSpeed,
      p.Crit,
      p.CritHurt,
      p.HurtReduce,
      p.EnergyRecover,
      p.MissleCD,
    ]).toEqual([1585, 1585, 99, 99, 20, 0.9, 0.18, 1.4, 1, 1, 5]);
    expect([p.RecoverEff, p.BlockFirstHurt, p.TyrantsEff]).toEqual([false, false, false]);
    expect(hooks.buffEffects).toBe(1);
  });

  // Tech adds 2.5% per level in these cases, so level 4 gives 99 × 1.1 = 108.9. Attack buffs
  // multiply: 99 × 1.2 × 1.2 = 142.56, rounded to 143. Crit sums instead: 0.4 + 0.5 + 0.2 + 0.5 =
  // 1.6, where a product would give 1.08.
  it.each([
    ["attack tech 4 → weapon attack 108.9 rounds to 109", { tech: { [Constants.TechAtk]: 4 } }, { WeaponAttack: 109, MissleAttack: 109 }],
    ["HP tech 10 → 1981.25 rounds to 1981", { tech: { [Constants.TechHp]: 10 } }, { MaxHp: 1981, CurHp: 1981 }],
    ["buff 2 → 1902, full HP follows", { buffs: [2] }, { MaxHp: 1902, CurHp: 1902 }],
    ["buff 1 twice → attack × 1.2 twice", { buffs: [1, 1] }, { WeaponAttack: 143, MissleAttack: 143 }],
    ["buffs 8 + 20 → cooldown 5 × 0.8 × 0.1, missile attack halved", { buffs: [8, 20] }, { MissleCD: 0.4, MissleAttack: 50 }],
    ["buff 6 → the damage-taken factor 0.8", { buffs: [6] }, { HurtReduce: 0.8, WeaponAttack: 99 }],
    ["buff 14 and 6 stack", { buffs: [14, 6] }, { HurtReduce: 0.4 }],
    ["buff 3 and move tech 4", { buffs: [3], tech: { [Constants.TechMoveSpeed]: 4 } }, { MoveSpeed: 0.9 * 1.1 * 1.2 }],
    ["buff 7 and energy tech 2", { buffs: [7], tech: { [Constants.TechEnergyRecover]: 2 } }, { EnergyRecover: 1.05 * 1.2 }],
    ["buff 5", { buffs: [5] }, { CritHurt: 1.4 * 1.2 }],
    [
      "buffs 4 + 12, crit tech 20, pilot 1003 → crit 1.6, not capped",
      { buffs: [4, 12], tech: { [Constants.TechCrit]: 20 }, args: [100301] },
      { Crit: 1.6 },
    ],
    [
      "buffs 18, 19, 21 set their flags",
      { buffs: [18, 19, 21] },
      { BlockFirstHurt: true, RecoverEff: true, TyrantsEff: true, MaxHp: 1585 },
    ],
  ])("%s", (_name, opts, want) => {
    build(opts as any);
    for (const [k, v] of Object.entries(want)) {
      // Fractions come from float products and get a tolerance; integers and flags must match
      // exactly.
      if (typeof v === "number" && !Number.isInteger(v)) expect((p as any)[k], k).toBeCloseTo(v, 10);
      else expect((p as any)[k], k).toBe(v);
    }
  });

  it("rounding happens once, at the end (tech and buff both on the unrounded value)", () => {
    // 1585 × 1.25 = 1981.25, × 1.2 = 2377.5 → 2378; rounding after the tech would give 1981 × 1.2 → 2377
    build({ tech: { [Constants.TechHp]: 10 }, buffs: [2] });
    expect(p.MaxHp).toBe(2378);
  });

  // A carried value equal to the unbuffed maximum, 1585, is taken as full and becomes 1902; 900
  // differs from it and stays.
  it.each([
    ["900 carried stays 900", 900, [2], 1902, 900],
    ["a carried full HP follows the buff", 1585, [2], 1902, 1902],
    ["0 counts as none: starts full", 0, [2], 1902, 1902],
    ["a carried value is not capped", 2000, [], 1585, 2000],
  ])("current HP: %s", (_n, hp, buffs, max, cur) => {
    build({ buffs, args: [null, null, null, null, null, hp] });
    expect([p.MaxHp, p.CurHp]).toEqual([max, cur]);
  });

  it("a carried integer HP does not equal a fractional MaxHp, so it is not raised", () => {
    // Tech 10 makes the maximum before the buff 1981.25, which 1981 doesn't equal.
    build({ tech: { [Constants.TechHp]: 10 }, buffs: [2], args: [null, null, null, null, null, 1981] });
    expect([p.MaxHp, p.CurHp]).toEqual([2378, 1981]);
  });

  it("a preview replaces only its kind; a trial row is used when no row is passed", () => {
    build({ args: [null, null, null, null, 300105] });
    const weaponRow = JsonData.Instance.GetItemByID(300105, JsonData.Instance.PartWeapon)!;
    expect([p.WeaponAttack, p.MaxHp, p.Defense, p.MissleAttack]).toEqual([weaponRow.WeaponAttack, 1585, 20, 99]);
    // Pilot 1004 brings 2 defense on top of the shield's 20, and 899 HP beside the machine's 778.
    p.TryPilotID = 100401;
    p.CreateBattleInfo();
    expect([p.Defense, p.Crit, p.MaxHp]).toEqual([22, 0.28, 899 + 778]);
    p.TryPilotID = -1;
    p.CreateBattleInfo();
    expect(p.Defense).toBe(20);
  });

  it("the owned level is used: an upgraded machine counts at its level", () => {
    const e = p.EquipData.GetDataByModelID(1001, 2)!;
    // The last argument is the number of levels to add: 874 is the level 3 HP of machine 1001,
    // while the pilot stays at 807.
    p.EquipData.UpgradeEquipment(2, e, null, 2);
    p.CreateBattleInfo();
    expect(p.MaxHp).toBe(807 + 874);
  });

  it("CurHp setter caps at MaxHp and moves the player's bar", () => {
    build();
    p.CurHp = 5000;
    p.CurHp = 300;
    expect(p.CurHp).toBe(300);
    // Exactly two entries: the setter reports the capped 1585, then 300, and the build itself must
    // add none.
    expect(hooks.playerHp).toEqual([1585, 300]);
  });
});

describe("opponent battle numbers", () => {
  const ai = (id: number) => JsonData.Instance.MachinAI[id - 1];

  it("row 1 with its name: 793 / 54 / 50 / 20; model ids from the row ids", () => {
    const e = new CharacterEnemy(ai(1), "对手");
    // Row 1 halves the part values: (807 + 778) × 0.5 = 792.5 gives 793, 107 × 0.5 = 53.5 gives 54
    // and 99 × 0.5 = 49.5 gives 50. The shield's 20 is not scaled.
    expect([e.Name, e.MaxHp, e.CurHp, e.WeaponAttack, e.MissleAttack, e.Defense, e.MoveSpeed, e.Crit, e.CritHurt, e.HurtReduce]).toEqual([
      "对手",
      793,
      793,
      54,
      50,
      20,
      0.9,
      0.18,
      1.4,
      1,
    ]);
    expect([e.AI_Logic, e.AI_Level, e.PilotModelID, e.WeaponModelID, e.MachinModelID, e.ShieldModelID, e.MissleModelID]).toEqual([
      1006, 1, 1001, 1002, 1001, 1001, 1001,
    ]);
  });

  it("model ids are the first four digits of the part ids (row 6: 100602 → 1006)", () => {
    const e = new CharacterEnemy(ai(6), "x");
    expect([e.MachinID, e.MachinModelID, e.ShieldModelID, e.WeaponModelID]).toEqual([100602, 1006, 1006, 2002]);
  });

  it("the tutorial opponent wears the starter parts but keeps its row's factors (row 36 → 2536)", () => {
    hooks.guide = true;
    const e = new CharacterEnemy(ai(36), "教官");
    expect([e.PilotID, e.WeaponID, e.MachinID, e.ShieldID, e.MissleID]).toEqual([100101, 100101, 100101, 100101, 100101]);
    // Starter values under row 36's own factor: (807 + 778) × 1.6 = 2536.
    expect(e.MaxHp).toBe(2536);
    expect(e.WeaponAttack).toBe(Math.round(99 * 3));
    expect(e.AI_Logic).toBe(1001);
  });

  it("the pilot's own attack is not scaled (pilot 1003 in row 14)", () => {
    const e = new CharacterEnemy(ai(14), "x");
    expect(e.WeaponAttack).toBe(Math.round(10 + 98 * 1));
  });

  it("without a name it draws a nickname from the table", () => {
    const rnd = new ScriptedRandom().script(0.5);
    // Must be set before the constructor runs, since that draws the name: 0.5 × 888 entries gives
    // index 444.
    ProgressEnv.random = rnd.next;
    const e = new CharacterEnemy(ai(2));
    expect(e.Name).toBe(JsonData.Instance.MachinName[444]);
  });

  it("CreateBattleInfo with a carried HP, and the CurHp setter moves the enemy bar", () => {
    const e = new CharacterEnemy(ai(1), "x");
    e.CreateBattleInfo(400);
    expect(e.CurHp).toBe(400);
    e.CreateBattleInfo(0);
    expect(e.CurHp).toBe(793);
    e.CurHp = 1000;
    // The single entry is the capped 1000; the constructor and both CreateBattleInfo calls report
    // nothing.
    expect(hooks.enemyHp).toEqual([793]);
  });
});
