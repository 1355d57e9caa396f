// Writes the game's balance tables to public/res/table/<Name>.json.
// Every number here follows a stated rule (growth per level, fixed steps) or is the listed value;
// the output is deterministic, so running it again gives the same files.
import { existsSync, mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

/**
 * Builds the balance tables as plain row objects while the module loads, then writes each one as a
 * JSON file. Short model lists go through partRows, which expands each model into nine level rows;
 * the other tables come from literal lists whose position in the list gives the ID, the rank or
 * the round. The nickname list draws on one seeded generator, so the order of its shuffles is part
 * of its result. All tables are ready before the folder is made and the first file written.
 * Importing NEED_FRAGMENT from here runs all of this too, writes included.
 */
const outDir = join(dirname(fileURLToPath(import.meta.url)), "..", "..", "public", "res", "table");

/** Fragments needed to reach each level 1..9 (the level-1 value is the unlock price). */
export const NEED_FRAGMENT = [8, 12, 16, 20, 24, 30, 36, 42, 48];

/** Part bits of the fighter body each kind fills. */
const PART_BITS = { Machin: 9, Pilot: 66, Rocket: 4, Shield: 256, Weapon: 48 } as const;

/**
 * Drives both the part rows and Play_Level. NEED_FRAGMENT holds one entry for each of these
 * levels; a tenth level without a tenth entry would give an undefined NeedFragment, which
 * JSON.stringify leaves out of the row.
 */
const LEVELS = [1, 2, 3, 4, 5, 6, 7, 8, 9];

/** base × g^(L−1), rounded to the nearest whole number (halves up). */
const roundedGrowth = (base: number, g: number, level: number) => Math.round(base * g ** (level - 1));
/** base × g^(L−1), kept to at most seven decimals. */
const fineGrowth = (base: number, g: number, level: number) => Math.round(base * g ** (level - 1) * 1e7) / 1e7;

/**
 * The fields partRows needs for any kind of part. The lists below add their own stats by
 * intersection, and since partRows hands back a plain ModelDef, the callbacks look the stats up
 * again by id.
 */
interface ModelDef {
  /**
   * Has to be unique within its list, as the row IDs and the stat lookup both rest on it. For
   * weapons the thousands digit also picks the attack family in Machin_Combine.
   */
  id: number;
  name: string;
  /**
   * Resource name inside OtherPack, joined to the address as it stands, so its case matters: the
   * pilots' names begin with a small letter, the other kinds' with a capital.
   */
  pic: string;
  intro: string;
}

/**
 * Rows come out model by model and, within a model, by rising level, so six models give 54 rows.
 * What `extra` returns is spread in last and would replace a shared field of the same name.
 */
function partRows(kind: keyof typeof PART_BITS, models: ModelDef[], extra: (m: ModelDef, level: number) => Record<string, unknown>) {
  const rows: Record<string, unknown>[] = [];
  for (const m of models) {
    for (const level of LEVELS) {
      // The ID leaves two digits for the level: model 1003 at level 2 becomes 100302. AI_ROWS
      // names parts by these same IDs, so changing the formula means changing those rows as well.
      rows.push({
        ID: m.id * 100 + level,
        Level: level,
        Model_ID: m.id,
        Part: PART_BITS[kind],
        Name: m.name,
        Icon: `ui://OtherPack/${m.pic}`,
        Introduce: m.intro,
        NeedFragment: NEED_FRAGMENT[level - 1],
        ...extra(m, level),
      });
    }
  }
  return rows;
}

// ---------------------------------------------------------------- part tables

const machins: (ModelDef & { hp: number; g: number; ms: number })[] = [
  { id: 1001, name: "原始木桶", pic: "Machin1", hp: 778, g: 1.06, ms: 0.9, intro: "用旧酒桶拼成的车身，结实耐摔，就是跑得慢了点。" },
  { id: 1002, name: "巨大引擎", pic: "Machin2", hp: 965, g: 1.07, ms: 1, intro: "一台轰鸣不止的大引擎，底盘厚重，能扛下不少重击。" },
  { id: 1003, name: "老派卡车", pic: "Machin3", hp: 878, g: 1.07, ms: 1.2, intro: "退役卡车改装的车身，轮子一转就停不下来。" },
  { id: 1004, name: "滚筒洗衣机", pic: "Machin4", hp: 899, g: 1.06, ms: 1.2, intro: "洗衣机外壳改造而成，转起来比对手还晕。" },
  { id: 1005, name: "蒸汽朋克", pic: "Machin5", hp: 1024, g: 1.06, ms: 1.1, intro: "铜管与锅炉堆成的车身，冒着白汽冲向战场。" },
  { id: 1006, name: "轮胎艺术", pic: "Machin6", hp: 1134, g: 1.06, ms: 0.9, intro: "层层轮胎叠成的堡垒，弹性十足，最能挨打。" },
];
/** The one model whose level-2 row carries its own wording. */
const MACHIN_LEVEL2_INTRO: Record<number, string> = {
  1003: "加固过车架的老派卡车，冲撞时更稳了。",
};

/**
 * Of these stats just hp grows by g and `wa` takes the level; the others are written unchanged
 * into all nine rows of the pilot.
 */
const pilots: (ModelDef & { hp: number; g: number; def: number; msAdd: number; hit: number; dmg: number; wa: (l: number) => number })[] = [
  {
    id: 1001,
    name: "寡言的猫",
    pic: "pilot1",
    hp: 807,
    g: 1.06,
    def: 0,
    msAdd: 0,
    hit: 0.18,
    dmg: 0.4,
    wa: () => 0,
    intro: "一只不爱说话的猫，出手却从不犹豫。",
  },
  {
    id: 1002,
    name: "偷猎者豹头",
    pic: "pilot2",
    hp: 965,
    g: 1.07,
    def: 0,
    msAdd: 0.3,
    hit: 0.22,
    dmg: 0.4,
    wa: () => 0,
    intro: "身手敏捷的豹头，驾驶时总比别人快一步。",
  },
  {
    id: 1003,
    name: "铁锣湾狗哥",
    pic: "pilot3",
    hp: 878,
    g: 1.07,
    def: 0,
    msAdd: 0,
    hit: 0.4,
    dmg: 0.4,
    // The one pilot with a weapon bonus: 10 at level 1, one more per level, 18 at level 9.
    wa: (l) => 10 + (l - 1),
    intro: "街头出身的狗哥，拳拳到肉，专打要害。",
  },
  {
    id: 1004,
    name: "失业的考拉",
    pic: "pilot4",
    hp: 899,
    g: 1.06,
    def: 2,
    msAdd: 0,
    hit: 0.28,
    dmg: 0.4,
    wa: () => 0,
    intro: "丢了工作的考拉，把全部的委屈都化作了防守。",
  },
  {
    id: 1005,
    name: "猴子上校",
    pic: "pilot5",
    hp: 1024,
    g: 1.06,
    def: 0,
    msAdd: 0,
    hit: 0.35,
    dmg: 0.4,
    wa: () => 0,
    intro: "老练的猴子上校，总能找到对手的破绽。",
  },
  {
    id: 1006,
    name: "猪老板",
    pic: "pilot6",
    hp: 1134,
    g: 1.06,
    def: 0,
    msAdd: 0,
    hit: 0.3,
    dmg: 0.4,
    wa: () => 0,
    intro: "财大气粗的猪老板，机甲里塞满了备用零件。",
  },
];

/**
 * Bases may carry decimals, since the rocket table keeps them where the weapon table rounds to
 * whole numbers.
 */
const rockets: (ModelDef & { base: number; g: number })[] = [
  { id: 1001, name: "复古导弹", pic: "Rocket1", base: 99, g: 1.1, intro: "老式发射筒，装填慢，但从不哑火。" },
  { id: 1002, name: "糖果导弹", pic: "Rocket2", base: 106.92, g: 1.1, intro: "外表像糖果，炸开来可一点都不甜。" },
  { id: 1003, name: "聚合导弹", pic: "Rocket3", base: 92, g: 1.11, intro: "多枚小弹头捆在一起，越升级越凶猛。" },
  { id: 2001, name: "小口径导弹", pic: "Rocket4", base: 98.44, g: 1.11, intro: "口径虽小，胜在精准，专挑空当打。" },
  { id: 2002, name: "粗口导弹", pic: "Rocket5", base: 125, g: 1.09, intro: "粗大的炮口一开，对手就知道要躲了。" },
  { id: 2003, name: "龙头炮", pic: "Rocket6", base: 113, g: 1.09, intro: "雕成龙头的炮管，喷出的火力气势十足。" },
];

/**
 * No stats of their own: a shield's defence depends on its level alone, so shields of equal level
 * differ just in name, picture and text.
 */
const shields: ModelDef[] = [
  { id: 1001, name: "圆铁盾牌", pic: "Shield1", intro: "一面普普通通的圆铁盾，新手的好伙伴。" },
  { id: 1002, name: "糖果盾牌", pic: "Shield2", intro: "糖果色的盾牌，挡下攻击时还会叮当作响。" },
  { id: 1003, name: "拼装盾牌", pic: "Shield3", intro: "用废料拼起来的盾牌，哪里坏了补哪里。" },
  { id: 1004, name: "家用冰箱门", pic: "Shield4", intro: "拆下来的冰箱门，又厚又冷，挡拳正合适。" },
  { id: 1005, name: "巨大齿轮", pic: "Shield5", intro: "一枚巨大的齿轮，转一转就能把攻击卸开。" },
  { id: 1006, name: "火车挡板", pic: "Shield6", intro: "从火车头上卸下的挡板，几乎打不穿。" },
];

/**
 * The thousands digit of the id is the attack family, 1 to 4. A new family needs its entries in
 * COMBINE_EFFECTS and SKILL_FACTORS too, because Machin_Combine derives skill ids from that digit.
 */
const weapons: (ModelDef & { base: number; g: number })[] = [
  { id: 1001, name: "基础铁拳", pic: "Weapon1", base: 99, g: 1.1, intro: "一对朴实的铁拳，出拳又快又稳。" },
  { id: 1002, name: "仿真铁拳", pic: "Weapon2", base: 106.92, g: 1.1, intro: "仿照真手打造的铁拳，连招更顺手。" },
  { id: 2001, name: "双持链锯", pic: "Weapon3", base: 92, g: 1.11, intro: "左右各一把链锯，轰鸣声就是战斗的号角。" },
  { id: 2002, name: "双持短刀", pic: "Weapon4", base: 98.44, g: 1.11, intro: "一对锋利的短刀，贴身缠斗无人能及。" },
  { id: 3001, name: "暴力大锤", pic: "Weapon5", base: 125, g: 1.09, intro: "沉重的大锤，一锤下去地面都要抖三抖。" },
  { id: 3002, name: "禁止通行", pic: "Weapon6", base: 125, g: 1.09, intro: "路障牌改成的钝器，谁也别想从这里过去。" },
  { id: 4001, name: "骑士长剑", pic: "Weapon7", base: 113, g: 1.09, intro: "骑士的长剑，攻击范围远，剑气逼人。" },
  { id: 4002, name: "合金长剑", pic: "Weapon8", base: 113, g: 1.09, intro: "合金锻造的长剑，轻巧又锋利。" },
];

/**
 * HP is rounded from the base at each level, not from the row before, so errors don't add up: 778
 * × 1.06 = 824.68 gives 825 at level 2. The second pass swaps the text of a level-2 row whose
 * model has an entry in MACHIN_LEVEL2_INTRO and passes other rows through.
 */
const Part_Machin = partRows("Machin", machins, (m, l) => {
  // The lookup can't miss, as partRows takes `m` from this same list; that is what the `!` rests
  // on.
  const d = machins.find((x) => x.id === m.id)!;
  return { HP: roundedGrowth(d.hp, d.g, l), Mspeed: d.ms };
}).map((r) =>
  r.Level === 2 && MACHIN_LEVEL2_INTRO[r.Model_ID as number] ? { ...r, Introduce: MACHIN_LEVEL2_INTRO[r.Model_ID as number] } : r,
);

/**
 * Level 2 of pilot 1002 has 965 × 1.07 = 1032.55, so 1033 HP. The two energy fields are the same
 * for all pilots and levels.
 */
const Part_Pilot = partRows("Pilot", pilots, (m, l) => {
  const d = pilots.find((x) => x.id === m.id)!;
  return {
    HP: roundedGrowth(d.hp, d.g, l),
    Defense: d.def,
    MspeedAdd: d.msAdd,
    Hit: d.hit,
    Damage: d.dmg,
    WeaponAttack: d.wa(l),
    AttackEnergy: 7,
    NatureEnergy: 1.5,
  };
});

/**
 * Uses fineGrowth so that a value like 106.92 × 1.1 = 117.612 stays as it is, while the rounding
 * cuts off binary floating-point tails that would otherwise show up in the JSON.
 */
const Part_Rocket = partRows("Rocket", rockets, (m, l) => {
  const d = rockets.find((x) => x.id === m.id)!;
  return { RocketAttack: fineGrowth(d.base, d.g, l), RocketCD: 2.5 };
});

/**
 * Runs from 20 at level 1 in steps of 2 to 36 at level 9.
 */
const Part_Shield = partRows("Shield", shields, (_m, l) => ({ Defense: 20 + 2 * (l - 1) }));

/**
 * Whole numbers here, even at level 1: a base of 106.92 is written as 107, and as 118 at level 2.
 */
const Part_Weapon = partRows("Weapon", weapons, (m, l) => {
  const d = weapons.find((x) => x.id === m.id)!;
  return { WeaponAttack: roundedGrowth(d.base, d.g, l) };
});

// ---------------------------------------------------------------- AI opponents

// AI_ID, Level, Pilot, Machin, Weapon, Rocket, Shield, PPP, MMM, WWW, RRR, AI_Logic
const AI_ROWS: number[][] = [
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
/**
 * Columns are read by position, so a row's order has to match this list. The rows are typed
 * number[], so the compiler won't notice a short one; its last fields would be undefined and
 * vanish from the JSON. The key order below is the order in the file.
 */
const Machin_AI = AI_ROWS.map(([AI_ID, Level, Pilot, Machin, Weapon, Rocket, Shield, PPP, MMM, WWW, RRR, AI_Logic]) => ({
  AI_ID,
  Level,
  Machin,
  MMM,
  Pilot,
  PPP,
  Rocket,
  RRR,
  Weapon,
  WWW,
  Shield,
  AI_Logic,
}));

// ---------------------------------------------------------------- run buffs

const BUFF_KINDS: [string, string][] = [
  ["攻击", "攻击力+%d%"],
  ["生命", "生命值+%d%"],
  ["移速", "移动速度+%d%"],
  ["暴击", "暴击率+%d%"],
  ["爆伤", "暴击伤害+%d%"],
  ["减伤", "所受伤害-%d%"],
  ["能量", "能量回复速度+%d%"],
  ["冷却", "导弹冷却时间-%d%"],
];
/**
 * IDs are the length so far plus one, so the order of pushing fixes them: 1–8 for the first level,
 * 9–16 for the second, 17–22 for the third. A kind added in the middle renumbers all that follow.
 */
const Machin_Buff: Record<string, unknown>[] = [];
// `pct` goes into the text and `value` into the data; they are two spellings of one amount (20 and
// 0.2) and have to be changed together.
for (const [level, prefix, pct, value] of [
  [1, "初级", 20, 0.2],
  [2, "高级", 50, 0.5],
] as const) {
  // Type is the kind's place in BUFF_KINDS, so both levels of a kind share it: the seventh kind
  // has Type 7 under IDs 7 and 15.
  BUFF_KINDS.forEach(([name, intro], i) => {
    // Replaces the first "%d" and leaves the percent sign after it, turning "+%d%" into "+20%".
    let text = intro.replace("%d", String(pct));
    // Index 7 is the last kind, which has a shorter wording at level 2. Its 50 is written out and
    // doesn't follow `pct`.
    if (level === 2 && i === 7) text = "导弹冷却-50%";
    Machin_Buff.push({ ID: Machin_Buff.length + 1, Level: level, Name: prefix + name, Introduce: text, Type: i + 1, Value: value });
  });
}
for (const [Name, Introduce] of [
  ["武器革命", "随机获得一把9级武器"],
  ["反击之首", "格挡时将第一段伤害的300%返还给对方"],
  ["吸血", "命中对方时恢复造成伤害30%的生命"],
  ["火力压制", "导弹攻击力-50%，冷却-90%"],
  ["霸体", "附加霸体状态"],
  ["快速充能", "释放必杀技时有50%几率立刻充满能量"],
]) {
  // These buffs carry −1 for both Type and Value, so a reader of the table can't treat Value as a
  // fraction here; what they do is told in the text alone.
  Machin_Buff.push({ ID: Machin_Buff.length + 1, Level: 3, Name, Introduce, Type: -1, Value: -1 });
}

// ---------------------------------------------------------------- skill sets and damage factors

const COMBINE_EFFECTS: Record<number, string> = {
  1: "Hit_Fist,Spark_Small,Dust_Step",
  2: "Hit_Saw,Spark_Large,Trail_Blade",
  3: "Hit_Heavy,Shock_Ground,Dust_Large",
  4: "Hit_Sword,Trail_Sword,Wave_Sword",
};
/**
 * One row per weapon, with the same weapon in both hands. Weapons of one family share their
 * attacks, skill and effects.
 */
const Machin_Combine = weapons.map((w) => {
  // 3002 gives family 3 and base 3000, hence attacks 3001 to 3003 and skill 3004.
  const family = Math.floor(w.id / 1000);
  const base = family * 1000;
  // Family 2 has four attacks and so its skill is base + 5; the others have three, a 0 in the
  // fourth place, and their skill at base + 4.
  const attacks = family === 2 ? [base + 1, base + 2, base + 3, base + 4] : [base + 1, base + 2, base + 3, 0];
  return {
    LeftHand: w.id,
    RightHand: w.id,
    Center: "-1",
    UpHead: "-1",
    DaPao: "-1",
    Jiao: "-1",
    UpBody: "-1",
    Dun: "-1",
    Attack1: attacks[0],
    Attack2: attacks[1],
    Attack3: attacks[2],
    Attack4: attacks[3],
    Attack_Skill: family === 2 ? base + 5 : base + 4,
    Attack_Rocket: 8888,
    Attack_Catch: 9999,
    Effects: COMBINE_EFFECTS[family],
  };
});

/**
 * Repeats one factor: times(3, 0.5) is [0.5, 0.5, 0.5].
 */
const times = (n: number, v: number) => Array.from({ length: n }, () => v);
/**
 * The ids are those Machin_Combine builds from a family, plus the 8888 it writes as Attack_Rocket.
 * A list with several factors can end in a bigger one: 1004 has eighteen of 0.55 and a last 1.1,
 * 19 in all.
 */
const SKILL_FACTORS: [number, number[]][] = [
  [1001, [0.75]],
  [1002, [0.75]],
  [1003, [1]],
  [1004, [...times(18, 0.55), 1.1]],
  [2001, [0.88]],
  [2002, [0.88]],
  [2003, [0.88]],
  [2004, [1]],
  [2005, [...times(13, 0.66), 1.32]],
  [3001, [0.8]],
  [3002, [1]],
  [3003, [1.3]],
  [3004, [1, 1, 1, 1, 3]],
  [4001, [0.75]],
  [4002, [0.75]],
  [4003, [1.2]],
  [4004, times(6, 1)],
  [8888, [1]],
];
/**
 * Attack1 is a list of factors here, while the field of the same name in Machin_Combine is a skill
 * id.
 */
const Machin_Skill = SKILL_FACTORS.map(([Skill_ID, Attack1]) => ({
  Skill_ID,
  Name: `技能${Skill_ID}`,
  Icon: `skill_${Skill_ID}`,
  Attack1,
}));

// ---------------------------------------------------------------- ranks, missions, levels

const RANK_TITLES = ["斗士", "高手", "强者", "达人", "大师", "至尊"];
/**
 * Rising scores, one for each of the 26 ranks: the first, six titles of four stages, and the last.
 * RANK_REWARDS is matched to it by index and has to stay the same length.
 */
const RANK_SCORES = [
  0, 20, 58, 113, 182, 283, 413, 568, 745, 957, 1200, 1470, 1763, 2089, 2444, 2823, 3222, 3650, 4101, 4571, 5056, 5563, 6086, 6622, 7167,
  7754,
];
/**
 * Holds two shapes that reach the table unchanged, so a reader has to tell a number from a pair.
 * After the first entry pairs and numbers alternate, the numbers rising by 50 from 188 to 738, and
 * a pair closes the list.
 */
const RANK_REWARDS: (number | number[])[] = [
  0,
  [3, 5],
  188,
  [1, 5],
  238,
  [3, 8],
  288,
  [1, 8],
  338,
  [3, 12],
  388,
  [1, 12],
  438,
  [3, 16],
  488,
  [1, 16],
  538,
  [3, 20],
  588,
  [1, 20],
  638,
  [3, 24],
  688,
  [1, 24],
  738,
  [5, 48],
];
const Play_Rank = RANK_SCORES.map((Score, i) => {
  const ID = i + 1;
  let Phase: number, Stage: number, Rank: string;
  // The first and last ranks stand outside the title-and-stage pattern, with a single stage each;
  // index 25 has to remain the last entry.
  if (i === 0) [Phase, Stage, Rank] = [1, 1, "入门"];
  else if (i === 25) [Phase, Stage, Rank] = [8, 1, "天王"];
  else {
    // Index 6 gives floor(5 / 4) + 2 = phase 3, stage 5 % 4 + 1 = 2, and so the second title with
    // stage 2.
    Phase = Math.floor((i - 1) / 4) + 2;
    Stage = ((i - 1) % 4) + 1;
    Rank = `${RANK_TITLES[Phase - 2]}·${Stage}`;
  }
  // The steps fall where a phase begins: IDs 14, 18 and 22 are the first stages of phases 5, 6 and
  // 7. The last rank adds no score.
  const ScoreRed = ID <= 13 ? 0 : ID <= 17 ? 10 : ID <= 21 ? 20 : 30;
  return { ID, Rank, Icon: `Rank${ID}`, Phase, Stage, Score, ScoreAdd: ID === 26 ? 0 : 20, ScoreRed, Reward: RANK_REWARDS[i] };
});

/**
 * Columns are read by position in the order of the arrow's parameter list. Several texts repeat
 * AimNum in words, so a changed goal needs both changed.
 */
const Play_Misson = [
  [1, "完成一次排位", 1, 0, 200, 2],
  [2, "完成三次排位", 3, 1, 2, 2],
  [3, "试用任意装备一次", 1, 0, 100, 1],
  [4, "释放5次大招", 5, 1, 3, 2],
  [5, "消费1000金币", 1000, 0, 300, 3],
  [6, "试用一次buff", 1, 1, 3, 2],
  [7, "打开一次金币宝箱", 1, 1, 2, 3],
  [8, "打开一次部件宝箱", 1, 0, 100, 3],
].map(([ID, Des, AimNum, RewardType, RewardNum, Jumpto]) => ({ ID, Type: 1, Des, AimNum, RewardType, RewardNum, Jumpto }));

/**
 * AI_ID repeats the level number, and stage_ID alternates, 1 on odd levels and 2 on even ones.
 */
const Play_Level = LEVELS.map((Level) => ({ Level, AI_ID: Level, stage_ID: Level % 2 === 1 ? 1 : 2, Reward: 88 }));

/**
 * Three lines for each of ten rounds, in order. The first line of a group names its round in the
 * text, so a line added or removed would put later ones under the wrong round.
 */
const HOST_WORDS = [
  "欢迎来到黄金大奖赛！第一轮就让大家看看你的本事！",
  "别紧张，新人总要从第一场开始。",
  "观众已经坐满了，拿出你最好的状态吧！",
  "第二轮开始了，对手可没上一位那么好对付。",
  "你的机甲保养得不错，希望它能撑过这一场。",
  "漂亮的开局！继续保持这股劲头！",
  "第三轮！越往后走，对手越强。",
  "据说这位对手从没输过第三轮，你怕了吗？",
  "记得用好你的导弹，时机就是一切。",
  "第四轮，奖杯已经在向你招手了！",
  "别忘了格挡，硬碰硬可不是唯一的办法。",
  "场下的赌注已经开始向你倾斜了。",
  "第五轮！你已经走得比大多数人都远了。",
  "对手的武器更重，但你的速度更快。",
  "观众在喊你的名字，听到了吗？",
  "第六轮，真正的考验现在才开始。",
  "上一场打得精彩，这一场会更难。",
  "保持冷静，找准破绽再出手。",
  "第七轮！冠军的味道越来越近了。",
  "这位对手的大招很厉害，小心应对。",
  "能量攒满了再放必杀技，别浪费机会。",
  "第八轮，只剩下最顽强的选手了。",
  "你的机甲已经伤痕累累，但斗志还在！",
  "再赢一场，你就能站上更高的舞台。",
  "第九轮！全场的灯光都聚焦在你身上。",
  "这是决赛前的最后一道关卡，别松懈。",
  "无论结果如何，你都已经赢得了掌声。",
  "最终轮！黄金奖杯就在眼前！",
  "对手是上届冠军，让他见识一下新人的厉害！",
  "冠军只有一个，去把它拿下吧！",
];
/**
 * Line index 5 gives floor(5 / 3) + 1 = round 2.
 */
const Play_Word = HOST_WORDS.map((Word, i) => ({ ID: i + 1, Round: Math.floor(i / 3) + 1, Word }));

// ---------------------------------------------------------------- nicknames

/** A small seeded generator so the list is the same on every run. */
function mulberry32(seed: number) {
  // The returned function keeps `seed` as its state and moves it on at each call, so a number
  // depends on how many were drawn before it.
  return () => {
    // `| 0` wraps the sum to 32 bits; without it the state would grow past what the bit operations
    // can hold.
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // `>>> 0` makes the result unsigned, and dividing by 2^32 puts it in [0, 1). Never reaching 1
    // is what keeps the index in shuffle within its range.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
/**
 * Fisher–Yates on a copy, so the caller's list keeps its order. It draws one number less than the
 * list is long, and none for an empty list.
 */
function shuffle<T>(list: T[], rnd: () => number): T[] {
  const a = list.slice();
  for (let i = a.length - 1; i > 0; i--) {
    // `j` runs from 0 to `i` inclusive, so an element may stay in place; leaving `i` out would
    // make some orders impossible.
    const j = Math.floor(rnd() * (i + 1));
    [a[i], a[j]] = [a[j], a[i]];
  }
  return a;
}

/**
 * Forty heads with thirty tails give 1200 four-character names. Adding, removing or moving a word
 * changes what the shuffles yield, and so reshapes the whole nickname list.
 */
const NAME_HEADS = [
  "疾风",
  "铁拳",
  "暴躁",
  "沉默",
  "飞天",
  "钢铁",
  "无敌",
  "狂暴",
  "闪电",
  "烈焰",
  "寒冰",
  "迷你",
  "巨型",
  "螺丝",
  "夜行",
  "孤独",
  "快乐",
  "憨憨",
  "咸鱼",
  "旋风",
  "霹雳",
  "雷霆",
  "黄金",
  "白银",
  "青铜",
  "深海",
  "荒野",
  "午夜",
  "星际",
  "量子",
  "电磁",
  "火箭",
  "幽灵",
  "暗影",
  "彩虹",
  "糖果",
  "奶茶",
  "可乐",
  "熊猫",
  "胖胖",
];
const NAME_TAILS = [
  "战神",
  "骑士",
  "铁匠",
  "机甲",
  "少年",
  "大叔",
  "队长",
  "猎人",
  "浪人",
  "拳王",
  "狂人",
  "小子",
  "侠客",
  "船长",
  "博士",
  "车手",
  "法师",
  "老虎",
  "猛犬",
  "飞鹰",
  "狐狸",
  "企鹅",
  "土豆",
  "番茄",
  "饺子",
  "包子",
  "铁锤",
  "扳手",
  "齿轮",
  "风暴",
];
const SHORT_HEADS = ["小", "老", "阿", "大", "铁", "酷"];
const PLACES = ["深海", "荒野", "火星", "北极", "废墟", "地下", "云端", "工厂"];

/**
 * Makes 888 names of two to seven characters, most of them four. Since all words in NAME_HEADS and
 * NAME_TAILS have two characters, each pattern has its own length and names from different
 * patterns can't collide.
 */
function buildNames(): string[] {
  // One generator serves all the shuffles in turn; reordering them, or adding one, changes each
  // list shuffled after that point.
  const rnd = mulberry32(20240611);
  const four = shuffle(
    NAME_HEADS.flatMap((h) => NAME_TAILS.map((t) => h + t)),
    rnd,
  );
  const two = shuffle(NAME_TAILS.slice(), rnd).slice(0, 12);
  const three = shuffle(
    SHORT_HEADS.flatMap((h) => NAME_TAILS.map((t) => h + t)),
    rnd,
  ).slice(0, 90);
  const five = shuffle(
    NAME_HEADS.flatMap((h) => NAME_TAILS.map((t) => `${h}的${t}`)),
    rnd,
  ).slice(0, 70);
  const six = shuffle(
    NAME_HEADS.flatMap((h) => NAME_TAILS.map((t) => `${h}${t}二号`)),
    rnd,
  ).slice(0, 20);
  const seven = shuffle(
    PLACES.flatMap((p) => NAME_TAILS.map((t) => `来自${p}的${t}`)),
    rnd,
  ).slice(0, 16);
  const others = [...two, ...three, ...five, ...six, ...seven];
  // The other lengths come to 12 + 90 + 70 + 20 + 16 = 208, so 680 four-character names fill the
  // list up to 888.
  const fourCount = 888 - others.length;
  const all = shuffle([...four.slice(0, fourCount), ...others], rnd);
  const seen = new Set<string>();
  for (const n of all) {
    // A word entered twice in a list can bring this about. The throw comes while the module loads,
    // before any table is written, so the files on disk stay as they were.
    if (seen.has(n)) throw new Error(`duplicate nickname ${n}`);
    // the player's own display name must never appear among the rivals
    if (n.includes("玩家")) throw new Error(`reserved nickname ${n}`);
    seen.add(n);
  }
  return all;
}
const Machin_Name = buildNames();

// ---------------------------------------------------------------- write

/** One row per line, so the files read well in a diff. */
function writeTable(name: string, rows: unknown[]): void {
  // Each row is put into JSON on its own and the brackets are added by hand; an empty list still
  // gives valid JSON.
  const text = "[\n" + rows.map((r) => "  " + JSON.stringify(r)).join(",\n") + "\n]\n";
  writeFileSync(join(outDir, `${name}.json`), text);
}

mkdirSync(outDir, { recursive: true });
/**
 * The shorthand keys become the file names, so renaming one of these constants renames its file.
 */
const TABLES: Record<string, unknown[]> = {
  Machin_AI,
  Machin_Buff,
  Machin_Combine,
  Machin_Name,
  Machin_Skill,
  Part_Machin,
  Part_Pilot,
  Part_Rocket,
  Part_Shield,
  Part_Weapon,
  Play_Level,
  Play_Misson,
  Play_Rank,
  Play_Word,
};
for (const [name, rows] of Object.entries(TABLES)) writeTable(name, rows);
// the shader warm-up list is filled by the render side; start it empty only when it is missing
const warm = join(outDir, "shader_warm.json");
// A list already there is kept, unlike the tables above, which are overwritten at each run.
if (!existsSync(warm)) writeFileSync(warm, "{}\n");
console.log(`tables written to ${outDir}`);
