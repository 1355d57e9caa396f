import { ResMgr, ResRootDef } from "../platform/core/res";

/** Columns shared by the five part tables. */
export interface PartRow {
  ID: number;
  Level: number;
  Model_ID: number;
  Part: number;
  Name: string;
  Icon: string;
  Introduce: string;
  NeedFragment: number;
}
export interface PartMachin extends PartRow {
  HP: number;
  Mspeed: number;
}
export interface PartPilot extends PartRow {
  HP: number;
  Defense: number;
  MspeedAdd: number;
  Hit: number;
  Damage: number;
  WeaponAttack: number;
  AttackEnergy: number;
  NatureEnergy: number;
}
export interface PartRocket extends PartRow {
  RocketAttack: number;
  RocketCD: number;
}
export interface PartShield extends PartRow {
  Defense: number;
}
export interface PartWeapon extends PartRow {
  WeaponAttack: number;
}
export interface MachinAI {
  AI_ID: number;
  Level: number;
  Machin: number;
  MMM: number;
  Pilot: number;
  PPP: number;
  Rocket: number;
  RRR: number;
  Weapon: number;
  WWW: number;
  Shield: number;
  AI_Logic: number;
}
export interface Buff {
  ID: number;
  Level: number;
  Name: string;
  Introduce: string;
  Type: number;
  Value: number;
}
export interface MachinCombine {
  LeftHand: number;
  RightHand: number;
  Center: string;
  UpHead: string;
  DaPao: string;
  Jiao: string;
  UpBody: string;
  Dun: string;
  Attack1: number;
  Attack2: number;
  Attack3: number;
  Attack4: number;
  Attack_Skill: number;
  Attack_Rocket: number;
  Attack_Catch: number;
  Effects: string;
}
export interface MachinSkill {
  Skill_ID: number;
  Name: string;
  Icon: string;
  /** Damage factor per hit number; past the end the last one applies. */
  Attack1: number[];
}
export interface PlayLevel {
  Level: number;
  AI_ID: number;
  stage_ID: number;
  Reward: number;
}
export interface DailyMisson {
  ID: number;
  Type: number;
  Des: string;
  AimNum: number;
  RewardType: number;
  RewardNum: number;
  Jumpto: number;
}
export interface PlayRank {
  ID: number;
  Rank: string;
  Icon: string;
  Phase: number;
  Stage: number;
  Score: number;
  ScoreAdd: number;
  ScoreRed: number;
  /** Coins, or [grants, fragments each]. */
  Reward: number | [number, number];
}
export interface BattleNPCWord {
  ID: number;
  Round: number;
  Word: string;
}

/** The fourteen balance tables by file name. */
export const TABLE_NAMES = [
  "Machin_AI",
  "Machin_Buff",
  "Machin_Combine",
  "Machin_Name",
  "Machin_Skill",
  "Part_Machin",
  "Part_Pilot",
  "Part_Rocket",
  "Part_Shield",
  "Part_Weapon",
  "Play_Level",
  "Play_Misson",
  "Play_Rank",
  "Play_Word",
] as const;

/**
 * The balance tables, read straight from the loader's cache: the rows are used as loaded and
 * never written. Lookups are linear scans in file order; the first match wins.
 */
export class JsonData {
  private static _instance: JsonData | null = null;
  static get Instance(): JsonData {
    if (!JsonData._instance) {
      JsonData._instance = new JsonData();
      JsonData._instance.init();
    }
    return JsonData._instance;
  }

  private m_machinAI: MachinAI[] = [];
  private m_buff: Buff[] = [];
  private m_combine: MachinCombine[] = [];
  private m_machinName: string[] = [];
  private m_machinSkill: MachinSkill[] = [];
  private m_partMachin: PartMachin[] = [];
  private m_partPilot: PartPilot[] = [];
  private m_partRocket: PartRocket[] = [];
  private m_partShield: PartShield[] = [];
  private m_partWeapon: PartWeapon[] = [];
  private m_playLevel: PlayLevel[] = [];
  private m_dailyMisson: DailyMisson[] = [];
  private m_playRank: PlayRank[] = [];
  private m_npcWord: BattleNPCWord[] = [];

  /** Binds every table that is in the cache; one that is not keeps what it had. Safe to run again. */
  init(): void {
    const get = <T>(name: (typeof TABLE_NAMES)[number], had: T[]): T[] => {
      const rows = ResMgr.instance.getRes(ResRootDef.getTableResUrl(name));
      return Array.isArray(rows) ? (rows as T[]) : had;
    };
    this.m_machinAI = get("Machin_AI", this.m_machinAI);
    this.m_buff = get("Machin_Buff", this.m_buff);
    this.m_combine = get("Machin_Combine", this.m_combine);
    this.m_machinName = get("Machin_Name", this.m_machinName);
    this.m_machinSkill = get("Machin_Skill", this.m_machinSkill);
    this.m_partMachin = get("Part_Machin", this.m_partMachin);
    this.m_partPilot = get("Part_Pilot", this.m_partPilot);
    this.m_partRocket = get("Part_Rocket", this.m_partRocket);
    this.m_partShield = get("Part_Shield", this.m_partShield);
    this.m_partWeapon = get("Part_Weapon", this.m_partWeapon);
    this.m_playLevel = get("Play_Level", this.m_playLevel);
    this.m_dailyMisson = get("Play_Misson", this.m_dailyMisson);
    this.m_playRank = get("Play_Rank", this.m_playRank);
    this.m_npcWord = get("Play_Word", this.m_npcWord);
  }

  get MachinAI(): MachinAI[] {
    return this.m_machinAI;
  }
  get BuffArr(): Buff[] {
    return this.m_buff;
  }
  get Combine(): MachinCombine[] {
    return this.m_combine;
  }
  get MachinName(): string[] {
    return this.m_machinName;
  }
  get MachinSkill(): MachinSkill[] {
    return this.m_machinSkill;
  }
  get PartMachin(): PartMachin[] {
    return this.m_partMachin;
  }
  get PartPilot(): PartPilot[] {
    return this.m_partPilot;
  }
  get PartRocket(): PartRocket[] {
    return this.m_partRocket;
  }
  get PartShield(): PartShield[] {
    return this.m_partShield;
  }
  get PartWeapon(): PartWeapon[] {
    return this.m_partWeapon;
  }
  get PlayLevel(): PlayLevel[] {
    return this.m_playLevel;
  }
  get DailyMisson(): DailyMisson[] {
    return this.m_dailyMisson;
  }
  get PlayRank(): PlayRank[] {
    return this.m_playRank;
  }
  get NPCWord(): BattleNPCWord[] {
    return this.m_npcWord;
  }

  /** The first row whose `ID` equals id, compared as numbers; undefined when none. */
  GetItemByID<T extends { ID: number }>(id: number | string, table: readonly T[]): T | undefined {
    const n = Number(id);
    return table.find((r) => Number(r.ID) === n);
  }

  /** The first row with a non-zero `Model_ID` equal to modelID; undefined when none. */
  GetItemByModelID<T extends { Model_ID: number }>(modelID: number | string, table: readonly T[]): T | undefined {
    // eslint-disable-next-line eqeqeq
    return table.find((r) => r.Model_ID != 0 && r.Model_ID == modelID);
  }

  /** The skill set of a weapon model, or null. */
  getCombineByHand(handId: number | string): MachinCombine | null {
    // eslint-disable-next-line eqeqeq
    return this.m_combine.find((r) => r.LeftHand == handId) ?? null;
  }

  /** A skill's damage factors, or null. */
  getMachinSkillById(skillId: number | string): MachinSkill | null {
    // eslint-disable-next-line eqeqeq
    return this.m_machinSkill.find((r) => r.Skill_ID == skillId) ?? null;
  }

  /** For tests: forget the instance. */
  static resetForTests(): void {
    JsonData._instance = null;
  }
}
