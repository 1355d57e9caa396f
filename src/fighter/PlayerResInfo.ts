import { SkillInfoData, SkillType } from "./PlayerDefine";
import { FighterTables } from "./FighterTables";

/** Model ids of a record, as the player and opponent records hold them. */
export interface ModelIdSource {
  MachinModelID: number | string;
  PilotModelID: number | string;
  MissleModelID: number | string;
  ShieldModelID: number | string;
  WeaponModelID: number | string;
}

/** Saved ids become whole numbers before they form a file name; anything else falls back to the default model. */
function modelId(v: unknown, fallback: number): number {
  const n = typeof v === "number" ? v : Number.parseInt(String(v), 10);
  return Number.isFinite(n) && n > 0 ? Math.trunc(n) : fallback;
}

/** The seven slots in their fixed order. */
const SLOT_TYPES = [
  SkillType.Attack1,
  SkillType.Attack2,
  SkillType.Attack3,
  SkillType.Attack4,
  SkillType.Skill1,
  SkillType.Skill2,
  SkillType.Grab,
];

/** The loadout of one fighter: which model it wears for each body part, and its skill slots. */
export class PlayerResInfo {
  center = 1001;
  upHead = 1001;
  daPao = 1001;
  jiao = 1001;
  dun = 1001;
  /** also picks the skill set and the animator layer */
  leftHand = 2001;
  rightHand = 2001;
  upBody = 1001;
  skills: SkillInfoData[] = [1001, 1002, 1003, 0, 8888, 1004, 9999].map((id, i) => new SkillInfoData(SLOT_TYPES[i], id));

  /** The eight model files, always in this order. */
  get allResUrls(): string[] {
    return [
      `${this.center}_Center.lh`,
      `${this.upHead}_UpHead.lh`,
      `${this.daPao}_DaPao.lh`,
      `${this.dun}_Dun.lh`,
      `${this.jiao}_Jiao.lh`,
      `${this.leftHand}_LeftHand.lh`,
      `${this.rightHand}_RightHand.lh`,
      `${this.upBody}_UpBody.lh`,
    ];
  }

  /** Copies the model ids of a player or opponent record; the skill slots stay until `setSkills`. */
  setResId(rec: ModelIdSource): void {
    this.center = this.jiao = modelId(rec.MachinModelID, this.center);
    this.upHead = modelId(rec.PilotModelID, this.upHead);
    this.daPao = modelId(rec.MissleModelID, this.daPao);
    this.dun = modelId(rec.ShieldModelID, this.dun);
    this.leftHand = this.rightHand = modelId(rec.WeaponModelID, this.leftHand);
  }

  /**
   * Writes the skill ids of the left weapon's combination row into the seven slots. A weapon with
   * no row keeps the slots it has.
   */
  setSkills(): void {
    const row = FighterTables.combineByHand(this.leftHand);
    if (!row) {
      console.warn("no weapon combination for", this.leftHand);
      return;
    }
    const ids = [row.Attack1, row.Attack2, row.Attack3, row.Attack4, row.Attack_Rocket, row.Attack_Skill, row.Attack_Catch];
    for (let i = 0; i < SLOT_TYPES.length; i++) {
      this.skills[i] ??= new SkillInfoData(SLOT_TYPES[i], 0);
      this.skills[i].id = Number(ids[i]) || 0;
    }
  }

  /** The id of the first slot of that type; -1 when no slot has it (an empty slot gives 0). */
  getSkillIdByType(type: SkillType): number {
    const s = this.skills.find((k) => k.type === type);
    return s ? s.id : -1;
  }

  /** The type of the first slot holding that id; -1 when none does. */
  getSkillTypeBySkillId(id: number): SkillType | -1 {
    const s = this.skills.find((k) => k.id === id);
    return s ? s.type : -1;
  }
}
