import { describe, expect, it } from "vitest";
import { shippedTable } from "./testkit";

const NEED = [8, 12, 16, 20, 24, 30, 36, 42, 48];
const round = (b: number, g: number, l: number) => Math.round(b * Math.pow(g, l - 1));

describe("shipped part tables", () => {
  const kinds = [
    { name: "Part_Machin", part: 9, models: [1001, 1002, 1003, 1004, 1005, 1006], cols: ["HP", "Mspeed"] },
    { name: "Part_Pilot", part: 66, models: [1001, 1002, 1003, 1004, 1005, 1006], cols: ["HP", "Defense", "MspeedAdd", "Hit", "Damage", "WeaponAttack", "AttackEnergy", "NatureEnergy"] },
    { name: "Part_Rocket", part: 4, models: [1001, 1002, 1003, 2001, 2002, 2003], cols: ["RocketAttack", "RocketCD"] },
    { name: "Part_Shield", part: 256, models: [1001, 1002, 1003, 1004, 1005, 1006], cols: ["Defense"] },
    { name: "Part_Weapon", part: 48, models: [1001, 1002, 2001, 2002, 3001, 3002, 4001, 4002], cols: ["WeaponAttack"] },
  ];
  it.each(kinds)("$name: nine contiguous rows per model, ids, columns in order", ({ name, part, models, cols }) => {
    const rows = shippedTable(name);
    expect(rows.length).toBe(models.length * 9);
    rows.forEach((r: any, i: number) => {
      const model = models[Math.floor(i / 9)];
      const level = (i % 9) + 1;
      expect(Object.keys(r)).toEqual(["ID", "Level", "Model_ID", "Part", "Name", "Icon", "Introduce", "NeedFragment", ...cols]);
      expect([r.ID, r.Level, r.Model_ID, r.Part, r.NeedFragment]).toEqual([model * 100 + level, level, model, part, NEED[level - 1]]);
      const first = rows[Math.floor(i / 9) * 9];
      expect([r.Name, r.Icon]).toEqual([first.Name, first.Icon]);
      expect(r.Icon).toMatch(/^ui:\/\/OtherPack\/\w+$/);
    });
  });

  it("stated values: growth, constants and the listed names", () => {
    const m = shippedTable("Part_Machin");
    const bases: [number, number, number, number][] = [[1001, 778, 1.06, 0.9], [1002, 965, 1.07, 1], [1003, 878, 1.07, 1.2], [1004, 899, 1.06, 1.2], [1005, 1024, 1.06, 1.1], [1006, 1134, 1.06, 0.9]];
    for (const [id, b, g, ms] of bases) {
      for (const r of m.filter((x: any) => x.Model_ID === id)) expect([r.HP, r.Mspeed]).toEqual([round(b, g, r.Level), ms]);
    }
    expect(m.filter((x: any) => x.Model_ID === 1001).map((x: any) => x.HP)).toEqual([778, 825, 874, 927, 982, 1041, 1104, 1170, 1240]);
    const intros = new Set(m.filter((x: any) => x.Model_ID === 1003).map((x: any) => x.Introduce));
    expect(intros.size).toBe(2);

    const p = shippedTable("Part_Pilot");
    expect(p.filter((x: any) => x.Model_ID === 1001).map((x: any) => x.HP)).toEqual([807, 855, 907, 961, 1019, 1080, 1145, 1213, 1286]);
    expect(p.filter((x: any) => x.Model_ID === 1003).map((x: any) => x.WeaponAttack)).toEqual([10, 11, 12, 13, 14, 15, 16, 17, 18]);
    const pilotConst: Record<number, number[]> = { 1001: [0, 0, 0.18], 1002: [0, 0.3, 0.22], 1003: [0, 0, 0.4], 1004: [2, 0, 0.28], 1005: [0, 0, 0.35], 1006: [0, 0, 0.3] };
    for (const r of p) {
      expect([r.Defense, r.MspeedAdd, r.Hit, r.Damage, r.AttackEnergy, r.NatureEnergy]).toEqual([...pilotConst[r.Model_ID], 0.4, 7, 1.5]);
      if (r.Model_ID !== 1003) expect(r.WeaponAttack).toBe(0);
    }
    expect(p.find((x: any) => x.Model_ID === 1002 && x.Level === 9).HP).toBe(m.find((x: any) => x.Model_ID === 1002 && x.Level === 9).HP);

    const rk = shippedTable("Part_Rocket");
    expect(rk.filter((x: any) => x.Model_ID === 1001).map((x: any) => x.RocketAttack)).toEqual([99, 108.9, 119.79, 131.769, 144.9459, 159.44049, 175.384539, 192.9229929, 212.2152922]);
    expect(rk.every((x: any) => x.RocketCD === 2.5)).toBe(true);
    expect(rk.find((x: any) => x.ID === 100401)).toBeUndefined();

    const s = shippedTable("Part_Shield");
    expect(s.every((x: any) => x.Defense === 20 + 2 * (x.Level - 1))).toBe(true);
    expect(s.filter((x: any) => x.Level === 1).map((x: any) => x.Name)).toEqual(["圆铁盾牌", "糖果盾牌", "拼装盾牌", "家用冰箱门", "巨大齿轮", "火车挡板"]);

    const w = shippedTable("Part_Weapon");
    expect(w.filter((x: any) => x.Model_ID === 1002).map((x: any) => x.WeaponAttack)).toEqual([107, 118, 129, 142, 157, 172, 189, 208, 229]);
    expect(w.filter((x: any) => x.Level === 1).map((x: any) => x.Name)).toEqual(["基础铁拳", "仿真铁拳", "双持链锯", "双持短刀", "暴力大锤", "禁止通行", "骑士长剑", "合金长剑"]);
    for (const t of ["Part_Machin", "Part_Pilot", "Part_Weapon"]) {
      expect(shippedTable(t).every((r: any) => Number.isInteger(r.HP ?? r.WeaponAttack))).toBe(true);
    }
  });
});

describe("shipped opponent, buff, skill and rank tables", () => {
  it("Machin_AI: 36 rows in id order, four per level, every part id exists, shield = body", () => {
    const ai = shippedTable("Machin_AI");
    const ids = (t: string) => new Set(shippedTable(t).map((r: any) => r.ID));
    const [pi, ma, we, ro, sh] = ["Part_Pilot", "Part_Machin", "Part_Weapon", "Part_Rocket", "Part_Shield"].map(ids);
    expect(ai.length).toBe(36);
    ai.forEach((r: any, i: number) => {
      expect(Object.keys(r)).toEqual(["AI_ID", "Level", "Machin", "MMM", "Pilot", "PPP", "Rocket", "RRR", "Weapon", "WWW", "Shield", "AI_Logic"]);
      expect([r.AI_ID, r.Level]).toEqual([i + 1, Math.floor(i / 4) + 1]);
      expect(pi.has(r.Pilot) && ma.has(r.Machin) && we.has(r.Weapon) && ro.has(r.Rocket) && sh.has(r.Shield)).toBe(true);
      expect(r.Shield).toBe(r.Machin);
      expect(r.AI_Logic).toBeGreaterThanOrEqual(1001);
      expect(r.AI_Logic).toBeLessThanOrEqual(1006);
    });
    expect(ai[0]).toEqual({ AI_ID: 1, Level: 1, Machin: 100101, MMM: 0.5, Pilot: 100101, PPP: 0.5, Rocket: 100101, RRR: 0.5, Weapon: 100201, WWW: 0.5, Shield: 100101, AI_Logic: 1006 });
    expect(ai[35]).toEqual({ AI_ID: 36, Level: 9, Machin: 100601, MMM: 1.6, Pilot: 100401, PPP: 1.6, Rocket: 100301, RRR: 3, Weapon: 400101, WWW: 3, Shield: 100601, AI_Logic: 1001 });
    expect(ai.filter((r: any) => r.Level <= 6).length).toBe(24);
  });

  it("Machin_Buff: 22 rows, ID = position + 1, types and values", () => {
    const b = shippedTable("Machin_Buff");
    expect(b.length).toBe(22);
    b.forEach((r: any, i: number) => {
      expect(Object.keys(r)).toEqual(["ID", "Level", "Name", "Introduce", "Type", "Value"]);
      expect(r.ID).toBe(i + 1);
      if (i < 16) expect([r.Level, r.Type, r.Value]).toEqual([i < 8 ? 1 : 2, (i % 8) + 1, i < 8 ? 0.2 : 0.5]);
      else expect([r.Level, r.Type, r.Value]).toEqual([3, -1, -1]);
    });
    expect([b[5].Name, b[5].Introduce, b[15].Introduce, b[19].Name]).toEqual(["初级减伤", "所受伤害-20%", "导弹冷却-50%", "火力压制"]);
  });

  it("Machin_Combine and Machin_Skill: skill sets and factors", () => {
    const c = shippedTable("Machin_Combine");
    expect(c.map((r: any) => r.LeftHand)).toEqual([1001, 1002, 2001, 2002, 3001, 3002, 4001, 4002]);
    for (const r of c) {
      expect(r.RightHand).toBe(r.LeftHand);
      for (const k of ["Center", "UpHead", "DaPao", "Jiao", "UpBody", "Dun"]) expect(r[k]).toBe("-1");
      expect([r.Attack_Rocket, r.Attack_Catch]).toEqual([8888, 9999]);
    }
    expect([c[2].Attack1, c[2].Attack2, c[2].Attack3, c[2].Attack4, c[2].Attack_Skill]).toEqual([2001, 2002, 2003, 2004, 2005]);
    expect([c[4].Attack4, c[4].Attack_Skill]).toEqual([0, 3004]);

    const s = shippedTable("Machin_Skill");
    expect(s.length).toBe(18);
    const f = (id: number) => s.find((r: any) => r.Skill_ID === id).Attack1;
    expect(f(1004)).toEqual([...Array(18).fill(0.55), 1.1]);
    expect(f(2005)).toEqual([...Array(13).fill(0.66), 1.32]);
    expect(f(3004)).toEqual([1, 1, 1, 1, 3]);
    expect(f(4004)).toEqual(Array(6).fill(1));
    expect(s.find((r: any) => r.Skill_ID === 9999)).toBeUndefined();
    // every skill a combine names (but grab and the empty slot) has factors
    const named = new Set<number>(c.flatMap((r: any) => [r.Attack1, r.Attack2, r.Attack3, r.Attack4, r.Attack_Skill, r.Attack_Rocket]));
    named.delete(0);
    for (const id of named) expect(f(id)?.length).toBeGreaterThan(0);
  });

  it("Play_Rank: 26 ranks with the listed scores, steps and rewards", () => {
    const r = shippedTable("Play_Rank");
    expect(r.length).toBe(26);
    expect(r.map((x: any) => x.Score)).toEqual([0, 20, 58, 113, 182, 283, 413, 568, 745, 957, 1200, 1470, 1763, 2089, 2444, 2823, 3222, 3650, 4101, 4571, 5056, 5563, 6086, 6622, 7167, 7754]);
    expect(r.map((x: any) => `${x.Phase}_${x.Stage}`).join(" ")).toBe(
      "1_1 2_1 2_2 2_3 2_4 3_1 3_2 3_3 3_4 4_1 4_2 4_3 4_4 5_1 5_2 5_3 5_4 6_1 6_2 6_3 6_4 7_1 7_2 7_3 7_4 8_1",
    );
    expect(r.map((x: any) => x.ScoreAdd)).toEqual([...Array(25).fill(20), 0]);
    expect(r.map((x: any) => x.ScoreRed)).toEqual([...Array(13).fill(0), ...Array(4).fill(10), ...Array(4).fill(20), ...Array(5).fill(30)]);
    expect([r[0].Reward, r[1].Reward, r[2].Reward, r[25].Reward]).toEqual([0, [3, 5], 188, [5, 48]]);
    expect([r[0].Rank, r[1].Rank, r[25].Rank, r[25].Icon]).toEqual(["入门", "斗士·1", "天王", "Rank26"]);
  });

  it("Play_Misson, Play_Level, Play_Word", () => {
    const m = shippedTable("Play_Misson");
    expect(m.map((x: any) => [x.ID, x.AimNum, x.RewardType, x.RewardNum, x.Jumpto])).toEqual([
      [1, 1, 0, 200, 2], [2, 3, 1, 2, 2], [3, 1, 0, 100, 1], [4, 5, 1, 3, 2],
      [5, 1000, 0, 300, 3], [6, 1, 1, 3, 2], [7, 1, 1, 2, 3], [8, 1, 0, 100, 3],
    ]);
    expect(m[4].Des).toBe("消费1000金币");
    const l = shippedTable("Play_Level");
    expect(l.map((x: any) => [x.Level, x.AI_ID, x.stage_ID, x.Reward])).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => [n, n, n % 2 ? 1 : 2, 88]));
    const w = shippedTable("Play_Word");
    expect(w.map((x: any) => [x.ID, x.Round])).toEqual(Array.from({ length: 30 }, (_, i) => [i + 1, Math.floor(i / 3) + 1]));
  });

  it("Machin_Name: 888 distinct nicknames of 2..7 characters, none equal to the player's name", () => {
    const n: string[] = shippedTable("Machin_Name");
    expect(n.length).toBe(888);
    expect(new Set(n).size).toBe(888);
    const lens = n.map((s) => [...s].length);
    expect(Math.min(...lens)).toBeGreaterThanOrEqual(2);
    expect(Math.max(...lens)).toBeLessThanOrEqual(7);
    expect(lens.filter((x) => x === 4).length).toBeGreaterThan(444);
    expect(n).not.toContain("玩家");
    expect(Object.keys(shippedTable("shader_warm")).length).toBeGreaterThan(0);
  });
});
