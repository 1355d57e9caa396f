/*
 * Guards the shipped data tables against wrong, missing or moved values. The first two groups
 * check structure and rules: column order, id schemes, growth formulas and references between
 * tables. The last group compares the tables with rows typed out by hand below, so a value that
 * happens to fit a pattern still has to match its listed number. The tests only read what
 * shippedTable returns and share no changing state, so they can run in any order. A deliberate
 * change of data usually has to be made in both halves.
 */
import { describe, expect, it } from "vitest";
import { shippedTable } from "./testkit";

/**
 * Indexed by level - 1, so level 1 needs 8 and level 9 needs 48. The list is the same for all five
 * part tables.
 */
const NEED = [8, 12, 16, 20, 24, 30, 36, 42, 48];
/**
 * Level 1 is the base itself, because the exponent is l - 1. For example 778 × 1.06 = 824.68
 * becomes 825 at level 2.
 */
const round = (b: number, g: number, l: number) => Math.round(b * g ** (l - 1));

describe("shipped part tables", () => {
  // The models stand in file order, since a row's position decides which model it is checked
  // against. cols holds the columns that follow the eight shared ones, also in stored order.
  const kinds = [
    { name: "Part_Machin", part: 9, models: [1001, 1002, 1003, 1004, 1005, 1006], cols: ["HP", "Mspeed"] },
    {
      name: "Part_Pilot",
      part: 66,
      models: [1001, 1002, 1003, 1004, 1005, 1006],
      cols: ["HP", "Defense", "MspeedAdd", "Hit", "Damage", "WeaponAttack", "AttackEnergy", "NatureEnergy"],
    },
    { name: "Part_Rocket", part: 4, models: [1001, 1002, 1003, 2001, 2002, 2003], cols: ["RocketAttack", "RocketCD"] },
    { name: "Part_Shield", part: 256, models: [1001, 1002, 1003, 1004, 1005, 1006], cols: ["Defense"] },
    { name: "Part_Weapon", part: 48, models: [1001, 1002, 2001, 2002, 3001, 3002, 4001, 4002], cols: ["WeaponAttack"] },
  ];
  it.each(kinds)("$name: nine contiguous rows per model, ids, columns in order", ({ name, part, models, cols }) => {
    const rows = shippedTable(name);
    expect(rows.length).toBe(models.length * 9);
    // Nine rows make up a model's block. Row i = 10 falls in block 1 at level 2, so for the second
    // model, 1002, the expected ID is 100202.
    rows.forEach((r: any, i: number) => {
      const model = models[Math.floor(i / 9)];
      const level = (i % 9) + 1;
      // Comparing the key list as an array makes column order count, so a moved, missing or extra
      // column fails even when the values are right.
      expect(Object.keys(r)).toEqual(["ID", "Level", "Model_ID", "Part", "Name", "Icon", "Introduce", "NeedFragment", ...cols]);
      expect([r.ID, r.Level, r.Model_ID, r.Part, r.NeedFragment]).toEqual([model * 100 + level, level, model, part, NEED[level - 1]]);
      // Name and icon are held constant over the block by comparing with its level 1 row.
      // Introduce is left out on purpose of the comparison, because it can change with level, as
      // machine 1003 shows below.
      const first = rows[Math.floor(i / 9) * 9];
      expect([r.Name, r.Icon]).toEqual([first.Name, first.Icon]);
      expect(r.Icon).toMatch(/^ui:\/\/OtherPack\/\w+$/);
    });
  });

  it("stated values: growth, constants and the listed names", () => {
    const m = shippedTable("Part_Machin");
    // Columns are model, level 1 HP, growth factor and move speed. Speed has no growth: the same
    // number is expected at all nine levels.
    const bases: [number, number, number, number][] = [
      [1001, 778, 1.06, 0.9],
      [1002, 965, 1.07, 1],
      [1003, 878, 1.07, 1.2],
      [1004, 899, 1.06, 1.2],
      [1005, 1024, 1.06, 1.1],
      [1006, 1134, 1.06, 0.9],
    ];
    for (const [id, b, g, ms] of bases) {
      for (const r of m.filter((x: any) => x.Model_ID === id)) expect([r.HP, r.Mspeed]).toEqual([round(b, g, r.Level), ms]);
    }
    // Typed numbers check the formula independently of the helper: 778 × 1.06² = 874.16 gives 874.
    // Rounding starts from the base at each level, not from the previous rounded value.
    expect(m.filter((x: any) => x.Model_ID === 1001).map((x: any) => x.HP)).toEqual([778, 825, 874, 927, 982, 1041, 1104, 1170, 1240]);
    // The nine rows of this model carry two different introductions, so the text can't be treated
    // as a constant of the model.
    const intros = new Set(m.filter((x: any) => x.Model_ID === 1003).map((x: any) => x.Introduce));
    expect(intros.size).toBe(2);

    const p = shippedTable("Part_Pilot");
    expect(p.filter((x: any) => x.Model_ID === 1001).map((x: any) => x.HP)).toEqual([807, 855, 907, 961, 1019, 1080, 1145, 1213, 1286]);
    expect(p.filter((x: any) => x.Model_ID === 1003).map((x: any) => x.WeaponAttack)).toEqual([10, 11, 12, 13, 14, 15, 16, 17, 18]);
    // Holds Defense, MspeedAdd and Hit, the three values that vary by model but not by level. The
    // loop below appends 0.4, 7 and 1.5, which are common to all pilots.
    const pilotConst: Record<number, number[]> = {
      1001: [0, 0, 0.18],
      1002: [0, 0.3, 0.22],
      1003: [0, 0, 0.4],
      1004: [2, 0, 0.28],
      1005: [0, 0, 0.35],
      1006: [0, 0, 0.3],
    };
    for (const r of p) {
      expect([r.Defense, r.MspeedAdd, r.Hit, r.Damage, r.AttackEnergy, r.NatureEnergy]).toEqual([...pilotConst[r.Model_ID], 0.4, 7, 1.5]);
      // Pilot 1003 is the one pilot with an attack of its own; it grows by 1 a level, from 10 to
      // 18, and not by a factor.
      if (r.Model_ID !== 1003) expect(r.WeaponAttack).toBe(0);
    }
    // Pilot 1002 and machine 1002 share base 965 and growth 1.07, so both reach 1658 at level 9.
    expect(p.find((x: any) => x.Model_ID === 1002 && x.Level === 9).HP).toBe(m.find((x: any) => x.Model_ID === 1002 && x.Level === 9).HP);

    const rk = shippedTable("Part_Rocket");
    // Rocket attack keeps its fraction, unlike weapon attack. The level 9 value is stored with
    // seven decimals: 99 × 1.1⁸ = 212.21529219 appears as 212.2152922, and the exact comparison
    // here expects that shortened form.
    expect(rk.filter((x: any) => x.Model_ID === 1001).map((x: any) => x.RocketAttack)).toEqual([
      99, 108.9, 119.79, 131.769, 144.9459, 159.44049, 175.384539, 192.9229929, 212.2152922,
    ]);
    expect(rk.every((x: any) => x.RocketCD === 2.5)).toBe(true);
    // Rocket models run 1001 to 1003 and then 2001 to 2003, so an id built from model 1004 finds
    // nothing, although the machine, pilot and shield tables do have that model.
    expect(rk.find((x: any) => x.ID === 100401)).toBeUndefined();

    const s = shippedTable("Part_Shield");
    // Defense grows linearly by 2 a level and is the same for all models: 20 at level 1, 36 at
    // level 9.
    expect(s.every((x: any) => x.Defense === 20 + 2 * (x.Level - 1))).toBe(true);
    expect(s.filter((x: any) => x.Level === 1).map((x: any) => x.Name)).toEqual([
      "圆铁盾牌",
      "糖果盾牌",
      "拼装盾牌",
      "家用冰箱门",
      "巨大齿轮",
      "火车挡板",
    ]);

    const w = shippedTable("Part_Weapon");
    // The base is fractional and is rounded at level 1 too: 106.92 gives 107, and 106.92 × 1.1 =
    // 117.612 gives 118. Growing from the rounded 107 would drift away from this list at higher
    // levels.
    expect(w.filter((x: any) => x.Model_ID === 1002).map((x: any) => x.WeaponAttack)).toEqual([
      107, 118, 129, 142, 157, 172, 189, 208, 229,
    ]);
    expect(w.filter((x: any) => x.Level === 1).map((x: any) => x.Name)).toEqual([
      "基础铁拳",
      "仿真铁拳",
      "双持链锯",
      "双持短刀",
      "暴力大锤",
      "禁止通行",
      "骑士长剑",
      "合金长剑",
    ]);
    for (const t of ["Part_Machin", "Part_Pilot", "Part_Weapon"]) {
      // Machine and pilot rows are tested on HP; weapon rows have no HP column, so ?? falls
      // through to WeaponAttack. Rockets are not in the list because their attack keeps decimals.
      expect(shippedTable(t).every((r: any) => Number.isInteger(r.HP ?? r.WeaponAttack))).toBe(true);
    }
  });
});

describe("shipped opponent, buff, skill and rank tables", () => {
  it("Machin_AI: 36 rows in id order, four per level, every part id exists, shield = body", () => {
    const ai = shippedTable("Machin_AI");
    const ids = (t: string) => new Set(shippedTable(t).map((r: any) => r.ID));
    // The destructured names follow the order of the table names, so both lists must be changed
    // together. Sets of ids make the reference check below a plain lookup.
    const [pi, ma, we, ro, sh] = ["Part_Pilot", "Part_Machin", "Part_Weapon", "Part_Rocket", "Part_Shield"].map(ids);
    expect(ai.length).toBe(36);
    ai.forEach((r: any, i: number) => {
      expect(Object.keys(r)).toEqual([
        "AI_ID",
        "Level",
        "Machin",
        "MMM",
        "Pilot",
        "PPP",
        "Rocket",
        "RRR",
        "Weapon",
        "WWW",
        "Shield",
        "AI_Logic",
      ]);
      // The id equals the position plus one, which lets code find a row by index id - 1. Four rows
      // share a level: i = 5 is id 6 at level 2.
      expect([r.AI_ID, r.Level]).toEqual([i + 1, Math.floor(i / 4) + 1]);
      expect(pi.has(r.Pilot) && ma.has(r.Machin) && we.has(r.Weapon) && ro.has(r.Rocket) && sh.has(r.Shield)).toBe(true);
      // Shield and machine tables use the same id scheme, so one id names both parts at the same
      // model and level, such as 100602 for model 1006 at level 2.
      expect(r.Shield).toBe(r.Machin);
      expect(r.AI_Logic).toBeGreaterThanOrEqual(1001);
      expect(r.AI_Logic).toBeLessThanOrEqual(1006);
    });
    expect(ai[0]).toEqual({
      AI_ID: 1,
      Level: 1,
      Machin: 100101,
      MMM: 0.5,
      Pilot: 100101,
      PPP: 0.5,
      Rocket: 100101,
      RRR: 0.5,
      Weapon: 100201,
      WWW: 0.5,
      Shield: 100101,
      AI_Logic: 1006,
    });
    expect(ai[35]).toEqual({
      AI_ID: 36,
      Level: 9,
      Machin: 100601,
      MMM: 1.6,
      Pilot: 100401,
      PPP: 1.6,
      Rocket: 100301,
      RRR: 3,
      Weapon: 400101,
      WWW: 3,
      Shield: 100601,
      AI_Logic: 1001,
    });
    // Six levels of four opponents each.
    expect(ai.filter((r: any) => r.Level <= 6).length).toBe(24);
  });

  it("Machin_Buff: 22 rows, ID = position + 1, types and values", () => {
    const b = shippedTable("Machin_Buff");
    expect(b.length).toBe(22);
    b.forEach((r: any, i: number) => {
      expect(Object.keys(r)).toEqual(["ID", "Level", "Name", "Introduce", "Type", "Value"]);
      expect(r.ID).toBe(i + 1);
      // The first 16 rows are two blocks of eight types, 0.2 at level 1 and 0.5 at level 2. Row i
      // = 13 is id 14: level 2, type 6, value 0.5. The remaining six are level 3 and carry -1 for
      // both type and value, so their effect can't be read from these columns.
      if (i < 16) expect([r.Level, r.Type, r.Value]).toEqual([i < 8 ? 1 : 2, (i % 8) + 1, i < 8 ? 0.2 : 0.5]);
      else expect([r.Level, r.Type, r.Value]).toEqual([3, -1, -1]);
    });
    // The short wording for missile cooldown in row 16 differs from that in row 8, so the texts
    // can't be generated from the type.
    expect([b[5].Name, b[5].Introduce, b[15].Introduce, b[19].Name]).toEqual(["初级减伤", "所受伤害-20%", "导弹冷却-50%", "火力压制"]);
  });

  it("Machin_Combine and Machin_Skill: skill sets and factors", () => {
    const c = shippedTable("Machin_Combine");
    // The same eight models as in Part_Weapon, in the same order, so a weapon model finds its
    // skill set here.
    expect(c.map((r: any) => r.LeftHand)).toEqual([1001, 1002, 2001, 2002, 3001, 3002, 4001, 4002]);
    for (const r of c) {
      expect(r.RightHand).toBe(r.LeftHand);
      // These columns hold the text "-1", not a number, and toBe does not convert between the two.
      for (const k of ["Center", "UpHead", "DaPao", "Jiao", "UpBody", "Dun"]) expect(r[k]).toBe("-1");
      expect([r.Attack_Rocket, r.Attack_Catch]).toEqual([8888, 9999]);
    }
    expect([c[2].Attack1, c[2].Attack2, c[2].Attack3, c[2].Attack4, c[2].Attack_Skill]).toEqual([2001, 2002, 2003, 2004, 2005]);
    // A set without a fourth attack stores 0 in that slot. Only the sets of models 2001 and 2002
    // fill it.
    expect([c[4].Attack4, c[4].Attack_Skill]).toEqual([0, 3004]);

    const s = shippedTable("Machin_Skill");
    expect(s.length).toBe(18);
    // Returns the row's list of factors, not a single number. An id without a row throws here,
    // which fails the test as well.
    const f = (id: number) => s.find((r: any) => r.Skill_ID === id).Attack1;
    // Nineteen entries: eighteen of 0.55 and a last one of 1.1, adding up to 11.
    expect(f(1004)).toEqual([...Array(18).fill(0.55), 1.1]);
    expect(f(2005)).toEqual([...Array(13).fill(0.66), 1.32]);
    expect(f(3004)).toEqual([1, 1, 1, 1, 3]);
    expect(f(4004)).toEqual(Array(6).fill(1));
    // The combine rows name 9999 in Attack_Catch, but it has no factors, so that column is kept
    // out of the lookup that follows.
    expect(s.find((r: any) => r.Skill_ID === 9999)).toBeUndefined();
    // every skill a combine names (but grab and the empty slot) has factors
    const named = new Set<number>(c.flatMap((r: any) => [r.Attack1, r.Attack2, r.Attack3, r.Attack4, r.Attack_Skill, r.Attack_Rocket]));
    // 0 marks an empty slot and has no skill row, so leaving it in would make f(0) throw.
    named.delete(0);
    for (const id of named) expect(f(id)?.length).toBeGreaterThan(0);
  });

  it("Play_Rank: 26 ranks with the listed scores, steps and rewards", () => {
    const r = shippedTable("Play_Rank");
    expect(r.length).toBe(26);
    expect(r.map((x: any) => x.Score)).toEqual([
      0, 20, 58, 113, 182, 283, 413, 568, 745, 957, 1200, 1470, 1763, 2089, 2444, 2823, 3222, 3650, 4101, 4571, 5056, 5563, 6086, 6622,
      7167, 7754,
    ]);
    // Phases 2 to 7 have four stages each, the first and last have one: 1 + 6 × 4 + 1 = 26.
    expect(r.map((x: any) => `${x.Phase}_${x.Stage}`).join(" ")).toBe(
      "1_1 2_1 2_2 2_3 2_4 3_1 3_2 3_3 3_4 4_1 4_2 4_3 4_4 5_1 5_2 5_3 5_4 6_1 6_2 6_3 6_4 7_1 7_2 7_3 7_4 8_1",
    );
    // The top rank adds nothing, as there is no higher rank to reach.
    expect(r.map((x: any) => x.ScoreAdd)).toEqual([...Array(25).fill(20), 0]);
    // The deduction starts at rank 14 with 10, rises to 20 at rank 18 and to 30 at rank 22, and
    // still applies to the top rank.
    expect(r.map((x: any) => x.ScoreRed)).toEqual([...Array(13).fill(0), ...Array(4).fill(10), ...Array(4).fill(20), ...Array(5).fill(30)]);
    // Reward has two shapes, a plain number or a pair, and rank 1 has 0. Code that reads it must
    // tell the two apart.
    expect([r[0].Reward, r[1].Reward, r[2].Reward, r[25].Reward]).toEqual([0, [3, 5], 188, [5, 48]]);
    expect([r[0].Rank, r[1].Rank, r[25].Rank, r[25].Icon]).toEqual(["入门", "斗士·1", "天王", "Rank26"]);
  });

  it("Play_Misson, Play_Level, Play_Word", () => {
    const m = shippedTable("Play_Misson");
    expect(m.map((x: any) => [x.ID, x.AimNum, x.RewardType, x.RewardNum, x.Jumpto])).toEqual([
      [1, 1, 0, 200, 2],
      [2, 3, 1, 2, 2],
      [3, 1, 0, 100, 1],
      [4, 5, 1, 3, 2],
      [5, 1000, 0, 300, 3],
      [6, 1, 1, 3, 2],
      [7, 1, 1, 2, 3],
      [8, 1, 0, 100, 3],
    ]);
    // The amount in the text repeats the AimNum of 1000 listed above, so the two have to change
    // together.
    expect(m[4].Des).toBe("消费1000金币");
    const l = shippedTable("Play_Level");
    // Level and AI_ID are equal, the stage alternates between 1 for odd levels and 2 for even
    // ones, and the reward doesn't grow.
    expect(l.map((x: any) => [x.Level, x.AI_ID, x.stage_ID, x.Reward])).toEqual(
      [1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => [n, n, n % 2 ? 1 : 2, 88]),
    );
    const w = shippedTable("Play_Word");
    // Three entries share a round: i = 4 is id 5 in round 2, and the 30 entries end at round 10.
    expect(w.map((x: any) => [x.ID, x.Round])).toEqual(Array.from({ length: 30 }, (_, i) => [i + 1, Math.floor(i / 3) + 1]));
  });

  it("Machin_Name: 888 distinct nicknames of 2..7 characters, none equal to the player's name", () => {
    const n: string[] = shippedTable("Machin_Name");
    expect(n.length).toBe(888);
    expect(new Set(n).size).toBe(888);
    // Spreading counts code points, where s.length would count a character outside the basic plane
    // twice.
    const lens = n.map((s) => [...s].length);
    expect(Math.min(...lens)).toBeGreaterThanOrEqual(2);
    expect(Math.max(...lens)).toBeLessThanOrEqual(7);
    // 444 is half of 888, so more than half of the names must have exactly four characters.
    expect(lens.filter((x) => x === 4).length).toBeGreaterThan(444);
    expect(n).not.toContain("玩家");
    expect(Object.keys(shippedTable("shader_warm")).length).toBeGreaterThan(0);
  });
});

// ---------------------------------------------------------------- every stated row, as the design lists it
// The values below are the design's own tables, typed out row by row, so one wrong number in a shipped
// file fails here whatever produced it.

// AI_ID, Level, Pilot, Machin, Weapon, Rocket, Shield, PPP, MMM, WWW, RRR, AI_Logic
const AI_ROWS: any[][] = [
  [1, 1, 100101, 100101, 100201, 100101, 100101, 0.5, 0.5, 0.5, 0.5, 1006],
  [2, 1, 100201, 100201, 200101, 100101, 100201, 0.5, 0.5, 0.5, 0.5, 1006],
  [3, 1, 100301, 100301, 200201, 100101, 100301, 0.5, 0.5, 0.5, 0.5, 1006],
  [4, 1, 100601, 100401, 400101, 100101, 100401, 0.5, 0.5, 0.5, 0.5, 1006],
  [5, 2, 100501, 100501, 100201, 100101, 100501, 0.5, 0.5, 0.6, 0.6, 1005],
  [6, 2, 100401, 100602, 200201, 100101, 100602, 0.5, 0.5, 0.6, 0.6, 1005],
  [7, 2, 100301, 100101, 200101, 100101, 100101, 0.6, 0.6, 0.6, 0.6, 1005],
  [8, 2, 100201, 100201, 400101, 100101, 100201, 0.6, 0.6, 0.6, 0.6, 1005],
  [9, 3, 100101, 100301, 100201, 100201, 100301, 0.6, 0.6, 0.8, 0.7, 1004],
  [10, 3, 100401, 100401, 200101, 100201, 100401, 0.6, 0.6, 0.8, 0.7, 1004],
  [11, 3, 100501, 100501, 300201, 100201, 100501, 0.6, 0.6, 0.8, 0.7, 1004],
  [12, 3, 100601, 100602, 400101, 100201, 100602, 0.6, 0.6, 0.8, 0.7, 1004],
  [13, 4, 100101, 100101, 100201, 100301, 100101, 0.95, 0.95, 1, 1, 1003],
  [14, 4, 100301, 100201, 200201, 100301, 100201, 0.95, 0.95, 1, 1, 1003],
  [15, 4, 100501, 100301, 300101, 100301, 100301, 0.95, 0.95, 1, 1, 1003],
  [16, 4, 100201, 100401, 400201, 100301, 100401, 0.95, 0.95, 1, 1, 1003],
  [17, 5, 100401, 100501, 200101, 200101, 100501, 1.1, 1.1, 1.2, 1.2, 1002],
  [18, 5, 100601, 100601, 200201, 200101, 100601, 1.1, 1.1, 1.2, 1.2, 1002],
  [19, 5, 100601, 100101, 300101, 200101, 100101, 1.1, 1.1, 1.2, 1.2, 1002],
  [20, 5, 100101, 100201, 400201, 200101, 100201, 1.1, 1.1, 1.2, 1.2, 1002],
  [21, 6, 100501, 100301, 300101, 200201, 100301, 1.25, 1.25, 1.5, 1.5, 1001],
  [22, 6, 100201, 100401, 300201, 200201, 100401, 1.25, 1.25, 1.5, 1.5, 1001],
  [23, 6, 100401, 100501, 100101, 200201, 100501, 1.25, 1.25, 1.5, 1.5, 1001],
  [24, 6, 100301, 100602, 400201, 200201, 100602, 1.25, 1.25, 1.5, 1.5, 1001],
  [25, 7, 100201, 100101, 400101, 200301, 100101, 1.4, 1.4, 2, 2, 1002],
  [26, 7, 100301, 100201, 400201, 200301, 100201, 1.4, 1.4, 2, 2, 1002],
  [27, 7, 100501, 100301, 100201, 200301, 100301, 1.4, 1.4, 2, 2, 1002],
  [28, 7, 100101, 100401, 200101, 200301, 100401, 1.4, 1.4, 2, 2, 1002],
  [29, 8, 100401, 100501, 100101, 100201, 100501, 1.6, 1.6, 2.5, 2.5, 1002],
  [30, 8, 100601, 100601, 100201, 100201, 100601, 1.6, 1.6, 2.5, 2.5, 1002],
  [31, 8, 100301, 100101, 200201, 100201, 100101, 1.6, 1.6, 2.5, 2.5, 1001],
  [32, 8, 100101, 100201, 300201, 100201, 100201, 1.6, 1.6, 2.5, 2.5, 1001],
  [33, 9, 100201, 100301, 100201, 100301, 100301, 1.6, 1.6, 3, 3, 1001],
  [34, 9, 100501, 100401, 200201, 100301, 100401, 1.6, 1.6, 3, 3, 1001],
  [35, 9, 100601, 100501, 300101, 100301, 100501, 1.6, 1.6, 3, 3, 1001],
  [36, 9, 100401, 100601, 400101, 100301, 100601, 1.6, 1.6, 3, 3, 1001],
];
// ID, Rank, Phase, Stage, Score, ScoreAdd, ScoreRed, Reward
const RANK_ROWS: any[][] = [
  [1, "入门", 1, 1, 0, 20, 0, 0],
  [2, "斗士·1", 2, 1, 20, 20, 0, [3, 5]],
  [3, "斗士·2", 2, 2, 58, 20, 0, 188],
  [4, "斗士·3", 2, 3, 113, 20, 0, [1, 5]],
  [5, "斗士·4", 2, 4, 182, 20, 0, 238],
  [6, "高手·1", 3, 1, 283, 20, 0, [3, 8]],
  [7, "高手·2", 3, 2, 413, 20, 0, 288],
  [8, "高手·3", 3, 3, 568, 20, 0, [1, 8]],
  [9, "高手·4", 3, 4, 745, 20, 0, 338],
  [10, "强者·1", 4, 1, 957, 20, 0, [3, 12]],
  [11, "强者·2", 4, 2, 1200, 20, 0, 388],
  [12, "强者·3", 4, 3, 1470, 20, 0, [1, 12]],
  [13, "强者·4", 4, 4, 1763, 20, 0, 438],
  [14, "达人·1", 5, 1, 2089, 20, 10, [3, 16]],
  [15, "达人·2", 5, 2, 2444, 20, 10, 488],
  [16, "达人·3", 5, 3, 2823, 20, 10, [1, 16]],
  [17, "达人·4", 5, 4, 3222, 20, 10, 538],
  [18, "大师·1", 6, 1, 3650, 20, 20, [3, 20]],
  [19, "大师·2", 6, 2, 4101, 20, 20, 588],
  [20, "大师·3", 6, 3, 4571, 20, 20, [1, 20]],
  [21, "大师·4", 6, 4, 5056, 20, 20, 638],
  [22, "至尊·1", 7, 1, 5563, 20, 30, [3, 24]],
  [23, "至尊·2", 7, 2, 6086, 20, 30, 688],
  [24, "至尊·3", 7, 3, 6622, 20, 30, [1, 24]],
  [25, "至尊·4", 7, 4, 7167, 20, 30, 738],
  [26, "天王", 8, 1, 7754, 0, 30, [5, 48]],
];
// ID, Level, Name, Introduce, Type, Value
const BUFF_ROWS: any[][] = [
  [1, 1, "初级攻击", "攻击力+20%", 1, 0.2],
  [2, 1, "初级生命", "生命值+20%", 2, 0.2],
  [3, 1, "初级移速", "移动速度+20%", 3, 0.2],
  [4, 1, "初级暴击", "暴击率+20%", 4, 0.2],
  [5, 1, "初级爆伤", "暴击伤害+20%", 5, 0.2],
  [6, 1, "初级减伤", "所受伤害-20%", 6, 0.2],
  [7, 1, "初级能量", "能量回复速度+20%", 7, 0.2],
  [8, 1, "初级冷却", "导弹冷却时间-20%", 8, 0.2],
  [9, 2, "高级攻击", "攻击力+50%", 1, 0.5],
  [10, 2, "高级生命", "生命值+50%", 2, 0.5],
  [11, 2, "高级移速", "移动速度+50%", 3, 0.5],
  [12, 2, "高级暴击", "暴击率+50%", 4, 0.5],
  [13, 2, "高级爆伤", "暴击伤害+50%", 5, 0.5],
  [14, 2, "高级减伤", "所受伤害-50%", 6, 0.5],
  [15, 2, "高级能量", "能量回复速度+50%", 7, 0.5],
  [16, 2, "高级冷却", "导弹冷却-50%", 8, 0.5],
  [17, 3, "武器革命", "随机获得一把9级武器", -1, -1],
  [18, 3, "反击之首", "格挡时将第一段伤害的300%返还给对方", -1, -1],
  [19, 3, "吸血", "命中对方时恢复造成伤害30%的生命", -1, -1],
  [20, 3, "火力压制", "导弹攻击力-50%，冷却-90%", -1, -1],
  [21, 3, "霸体", "附加霸体状态", -1, -1],
  [22, 3, "快速充能", "释放必杀技时有50%几率立刻充满能量", -1, -1],
];
// LeftHand, Attack1, Attack2, Attack3, Attack4, Attack_Skill, Attack_Rocket, Attack_Catch
const COMBINE_ROWS: any[][] = [
  [1001, 1001, 1002, 1003, 0, 1004, 8888, 9999],
  [1002, 1001, 1002, 1003, 0, 1004, 8888, 9999],
  [2001, 2001, 2002, 2003, 2004, 2005, 8888, 9999],
  [2002, 2001, 2002, 2003, 2004, 2005, 8888, 9999],
  [3001, 3001, 3002, 3003, 0, 3004, 8888, 9999],
  [3002, 3001, 3002, 3003, 0, 3004, 8888, 9999],
  [4001, 4001, 4002, 4003, 0, 4004, 8888, 9999],
  [4002, 4001, 4002, 4003, 0, 4004, 8888, 9999],
];
// Model_ID, Name, picture, HP base, g, Defense, MspeedAdd, Hit, Damage, WeaponAttack, AttackEnergy, NatureEnergy
const PILOT_ROWS: any[][] = [
  [1001, "寡言的猫", "pilot1", 807, 1.06, 0, 0, 0.18, 0.4, 0, 7, 1.5],
  [1002, "偷猎者豹头", "pilot2", 965, 1.07, 0, 0.3, 0.22, 0.4, 0, 7, 1.5],
  [1003, "铁锣湾狗哥", "pilot3", 878, 1.07, 0, 0, 0.4, 0.4, null, 7, 1.5],
  [1004, "失业的考拉", "pilot4", 899, 1.06, 2, 0, 0.28, 0.4, 0, 7, 1.5],
  [1005, "猴子上校", "pilot5", 1024, 1.06, 0, 0, 0.35, 0.4, 0, 7, 1.5],
  [1006, "猪老板", "pilot6", 1134, 1.06, 0, 0, 0.3, 0.4, 0, 7, 1.5],
];
// Model_ID, Name, picture, HP base, g, Mspeed
const MACHIN_ROWS: any[][] = [
  [1001, "原始木桶", "Machin1", 778, 1.06, 0.9],
  [1002, "巨大引擎", "Machin2", 965, 1.07, 1],
  [1003, "老派卡车", "Machin3", 878, 1.07, 1.2],
  [1004, "滚筒洗衣机", "Machin4", 899, 1.06, 1.2],
  [1005, "蒸汽朋克", "Machin5", 1024, 1.06, 1.1],
  [1006, "轮胎艺术", "Machin6", 1134, 1.06, 0.9],
];
// Model_ID, Name, picture, base, g
const ROCKET_ROWS: any[][] = [
  [1001, "复古导弹", "Rocket1", 99, 1.1],
  [1002, "糖果导弹", "Rocket2", 106.92, 1.1],
  [1003, "聚合导弹", "Rocket3", 92, 1.11],
  [2001, "小口径导弹", "Rocket4", 98.44, 1.11],
  [2002, "粗口导弹", "Rocket5", 125, 1.09],
  [2003, "龙头炮", "Rocket6", 113, 1.09],
];
/**
 * Same columns as the rocket rows, but the value is rounded when checked. Models 3001 and 3002
 * share base and growth, as do 4001 and 4002, so within each pair the attack is equal at every
 * level.
 */
const WEAPON_ROWS: any[][] = [
  [1001, "基础铁拳", "Weapon1", 99, 1.1],
  [1002, "仿真铁拳", "Weapon2", 106.92, 1.1],
  [2001, "双持链锯", "Weapon3", 92, 1.11],
  [2002, "双持短刀", "Weapon4", 98.44, 1.11],
  [3001, "暴力大锤", "Weapon5", 125, 1.09],
  [3002, "禁止通行", "Weapon6", 125, 1.09],
  [4001, "骑士长剑", "Weapon7", 113, 1.09],
  [4002, "合金长剑", "Weapon8", 113, 1.09],
];
/**
 * Keyed by Skill_ID. Object keys are strings, so these numeric keys match the ones
 * Object.fromEntries makes from the table. 9999 is absent here too, and an extra row in the table
 * would fail the comparison.
 */
const SKILL_FACTORS: Record<number, number[]> = {
  1001: [0.75],
  1002: [0.75],
  1003: [1],
  1004: [...Array(18).fill(0.55), 1.1],
  2001: [0.88],
  2002: [0.88],
  2003: [0.88],
  2004: [1],
  2005: [...Array(13).fill(0.66), 1.32],
  3001: [0.8],
  3002: [1],
  3003: [1.3],
  3004: [1, 1, 1, 1, 3],
  4001: [0.75],
  4002: [0.75],
  4003: [1.2],
  4004: Array(6).fill(1),
  8888: [1],
};
/**
 * Ordered by mission ID, the first text belonging to ID 1.
 */
const MISSION_TEXTS = [
  "完成一次排位",
  "完成三次排位",
  "试用任意装备一次",
  "释放5次大招",
  "消费1000金币",
  "试用一次buff",
  "打开一次金币宝箱",
  "打开一次部件宝箱",
];
/**
 * Position i belongs to shield model 1001 + i and picture number i + 1.
 */
const SHIELD_NAMES = ["圆铁盾牌", "糖果盾牌", "拼装盾牌", "家用冰箱门", "巨大齿轮", "火车挡板"];
const LEVELS = [1, 2, 3, 4, 5, 6, 7, 8, 9];

/** The nine rows of one model, in level order. */
const modelRows = (table: string, model: number) => shippedTable(table).filter((r: any) => r.Model_ID === model);

describe("every stated row of the shipped tables", () => {
  it("Machin_AI: all 36 opponents", () => {
    // Picks the columns by name into the order of AI_ROWS, which groups the parts first and the
    // factors after them. The stored order differs and is checked separately above.
    const ai = shippedTable("Machin_AI").map((r: any) => [
      r.AI_ID,
      r.Level,
      r.Pilot,
      r.Machin,
      r.Weapon,
      r.Rocket,
      r.Shield,
      r.PPP,
      r.MMM,
      r.WWW,
      r.RRR,
      r.AI_Logic,
    ]);
    expect(ai).toEqual(AI_ROWS);
  });

  it("Play_Rank: all 26 ranks, badges named Rank<ID>", () => {
    const rk = shippedTable("Play_Rank");
    expect(rk.map((r: any) => [r.ID, r.Rank, r.Phase, r.Stage, r.Score, r.ScoreAdd, r.ScoreRed, r.Reward])).toEqual(RANK_ROWS);
    // The badge name follows from the ID alone, so rank 26 must show Rank26.
    expect(rk.map((r: any) => r.Icon)).toEqual(RANK_ROWS.map((r) => "Rank" + r[0]));
  });

  it("Machin_Buff: all 22 buffs", () => {
    expect(shippedTable("Machin_Buff").map((r: any) => [r.ID, r.Level, r.Name, r.Introduce, r.Type, r.Value])).toEqual(BUFF_ROWS);
  });

  it("Machin_Combine: the skill set of every weapon", () => {
    const c = shippedTable("Machin_Combine");
    expect(
      c.map((r: any) => [r.LeftHand, r.Attack1, r.Attack2, r.Attack3, r.Attack4, r.Attack_Skill, r.Attack_Rocket, r.Attack_Catch]),
    ).toEqual(COMBINE_ROWS);
  });

  it("Machin_Skill: the factors of all 18 skills", () => {
    const s = shippedTable("Machin_Skill");
    expect(Object.fromEntries(s.map((r: any) => [r.Skill_ID, r.Attack1]))).toEqual(SKILL_FACTORS);
    // Object.fromEntries keeps the last of two rows with the same id, which would hide a duplicate
    // above. A Set drops repeats, so the lists differ in length if an id occurs twice.
    expect(s.map((r: any) => r.Skill_ID)).toEqual([...new Set(s.map((r: any) => r.Skill_ID))]);
  });

  it("Play_Misson: the mission texts", () => {
    expect(shippedTable("Play_Misson").map((r: any) => r.Des)).toEqual(MISSION_TEXTS);
  });

  it("part tables: names, pictures and every level's value by its growth rule", () => {
    // def starts with model, name and picture in all five tables; what follows depends on the
    // table and is read only by the value callback. Only the columns that callback returns are
    // compared.
    const check = (table: string, defs: any[][], value: (def: any[], level: number) => Record<string, number>) => {
      // The loop visits only the listed models, so the row count is what catches an extra one.
      expect(shippedTable(table).length).toBe(defs.length * 9);
      for (const def of defs) {
        const rows = modelRows(table, def[0]);
        expect(rows.map((r: any) => r.Level)).toEqual(LEVELS);
        for (const r of rows) {
          expect([r.Name, r.Icon]).toEqual([def[1], "ui://OtherPack/" + def[2]]);
          const want = value(def, r.Level);
          for (const k of Object.keys(want)) {
            // Whole numbers are compared exactly, inside an array that puts table, model, level
            // and column into the failure message. Fractions get a tolerance of 1e-7, since the
            // stored rocket values are shortened: 212.2152922 against 212.21529219 differs by
            // about 1e-8.
            if (Number.isInteger(want[k])) expect([table, def[0], r.Level, k, r[k]]).toEqual([table, def[0], r.Level, k, want[k]]);
            else expect(Math.abs(r[k] - want[k]), `${table} ${def[0]} L${r.Level} ${k}`).toBeLessThan(1e-7);
          }
        }
      }
    };
    const rounded = (b: number, g: number, l: number) => Math.round(b * g ** (l - 1));
    check("Part_Machin", MACHIN_ROWS, ([, , , hp, g, ms], l) => ({ HP: rounded(hp, g, l), Mspeed: ms }));
    // Only pilot 1003 has null for its attack, which selects the rule 10 + (l - 1), giving 18 at
    // level 9. The test must be ??, since || would also replace the real 0 of the other pilots.
    check("Part_Pilot", PILOT_ROWS, ([_id, , , hp, g, def, msAdd, hit, dmg, wa, ae, ne], l) => ({
      HP: rounded(hp, g, l),
      Defense: def,
      MspeedAdd: msAdd,
      Hit: hit,
      Damage: dmg,
      WeaponAttack: wa ?? 10 + (l - 1),
      AttackEnergy: ae,
      NatureEnergy: ne,
    }));
    // No rounding here, so most of these values take the tolerance branch of check.
    check("Part_Rocket", ROCKET_ROWS, ([, , , b, g], l) => ({ RocketAttack: b * g ** (l - 1), RocketCD: 2.5 }));
    check("Part_Weapon", WEAPON_ROWS, ([, , , b, g], l) => ({ WeaponAttack: rounded(b, g, l) }));
    // Builds rows of the shape check expects: i = 3 gives model 1004 with the fourth name and
    // picture Shield4. Defense depends on level alone, so no base or growth is needed.
    const shields = SHIELD_NAMES.map((n, i) => [1001 + i, n, "Shield" + (i + 1)]);
    check("Part_Shield", shields, (_d, l) => ({ Defense: 20 + 2 * (l - 1) }));
  });
});
