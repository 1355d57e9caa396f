/*
 * Turns one AI table row into a ready opponent. The constructor fixes the name and part rows,
 * derives the model numbers and then builds the battle numbers, which can be rebuilt later from
 * the stored IDs. Hit points set during play go through the CurHp setter, which also reports them
 * to the fight.
 */
import { Character } from "./Character";
import { JsonData, type MachinAI } from "./JsonData";
import { ProgressEnv } from "./ProgressEnv";

/** The first starter row of every part kind: model 1001 at level 1. */
const TUTORIAL_PART_ID = 100101;

/** An AI opponent built from a row of the AI table: its parts scaled by the row's factors, no tech, no buffs. */
export class CharacterEnemy extends Character {
  protected m_AIID: number;
  protected m_AILogic: number;
  protected m_AILevel: number;
  protected m_pilotID: number;
  protected m_weaponID: number;
  protected m_machinID: number;
  protected m_shieldID: number;
  protected m_missleID: number;
  protected m_pilotModelID: number;
  protected m_weaponModelID: number;
  protected m_machinModelID: number;
  protected m_shieldModelID: number;
  protected m_missleModelID: number;

  constructor(row: MachinAI, name?: string | null) {
    super();
    this.m_AIID = row.AI_ID;
    this.m_AILogic = row.AI_Logic;
    this.m_AILevel = row.Level;
    if (name != null) {
      this.m_name = name;
    } else {
      const names = JsonData.Instance.MachinName;
      // With 4 names a draw of 0.6 picks index 2; an empty name table yields undefined and so an
      // empty name.
      this.m_name = names[Math.floor(ProgressEnv.random() * names.length)] ?? "";
    }
    if (ProgressEnv.tutorialRunning()) {
      this.m_pilotID = this.m_weaponID = this.m_machinID = this.m_shieldID = this.m_missleID = TUTORIAL_PART_ID;
    } else {
      this.m_pilotID = row.Pilot;
      this.m_weaponID = row.Weapon;
      this.m_machinID = row.Machin;
      this.m_shieldID = row.Shield;
      this.m_missleID = row.Rocket;
    }
    // Drops the last two digits of a part row ID, the level: 100101 becomes 1001.
    const model = (id: number) => Math.floor(id / 100);
    this.m_pilotModelID = model(this.m_pilotID);
    this.m_weaponModelID = model(this.m_weaponID);
    this.m_machinModelID = model(this.m_machinID);
    this.m_shieldModelID = model(this.m_shieldID);
    this.m_missleModelID = model(this.m_missleID);
    // Must come last, since it looks up the row and parts through the IDs stored above.
    this.CreateBattleInfo();
  }

  get AI_Logic(): number {
    return this.m_AILogic;
  }
  get AI_Level(): number {
    return this.m_AILevel;
  }
  get AIID(): number {
    return this.m_AIID;
  }
  get PilotID(): number {
    return this.m_pilotID;
  }
  get WeaponID(): number {
    return this.m_weaponID;
  }
  get MachinID(): number {
    return this.m_machinID;
  }
  get ShieldID(): number {
    return this.m_shieldID;
  }
  get MissleID(): number {
    return this.m_missleID;
  }
  get PilotModelID(): number {
    return this.m_pilotModelID;
  }
  get WeaponModelID(): number {
    return this.m_weaponModelID;
  }
  get MachinModelID(): number {
    return this.m_machinModelID;
  }
  get ShieldModelID(): number {
    return this.m_shieldModelID;
  }
  get MissleModelID(): number {
    return this.m_missleModelID;
  }

  /**
   * Restated because an accessor override with only a setter would make reads return undefined.
   */
  override get CurHp(): number {
    return this.m_curHp;
  }
  override set CurHp(v: number) {
    // Caps at the maximum only; a value below 0 is kept and reported as it is.
    this.m_curHp = Math.min(v, this.m_maxHp);
    ProgressEnv.fight.enemyHp(this.m_curHp);
  }

  /** Rebuilds the numbers from the stored parts and the factors of the row; 0 or none starts full. */
  override CreateBattleInfo(curHp?: number | null): void {
    const j = JsonData.Instance;
    // Only the ID was kept, so the row is found again here; an ID absent from the table would
    // throw at the first factor read.
    const row = j.MachinAI.find((r) => r.AI_ID === this.m_AIID)!;
    const pilot = j.GetItemByID(this.m_pilotID, j.PartPilot)!;
    const machin = j.GetItemByID(this.m_machinID, j.PartMachin)!;
    const weapon = j.GetItemByID(this.m_weaponID, j.PartWeapon)!;
    const missle = j.GetItemByID(this.m_missleID, j.PartRocket)!;
    const shield = j.GetItemByID(this.m_shieldID, j.PartShield)!;

    // Each share is scaled before the sum is rounded: 100 * 1.2 + 200 * 0.5 gives 220.
    this.m_maxHp = Math.round(pilot.HP * row.PPP + machin.HP * row.MMM);
    // Written to the field directly, so a passed value is neither capped nor reported to the
    // fight.
    this.m_curHp = curHp ? curHp : this.m_maxHp;
    // The row's factor scales the weapon's share alone; the pilot's is added unscaled.
    this.m_weaponAttack = Math.round(pilot.WeaponAttack + weapon.WeaponAttack * row.WWW);
    this.m_missleAttack = Math.round(missle.RocketAttack * row.RRR);
    this.m_defense = pilot.Defense + shield.Defense;
    this.m_moveSpeedRate = machin.Mspeed * (1 + pilot.MspeedAdd);
    this.m_critRate = pilot.Hit;
    this.m_critHurt = 1 + pilot.Damage;
    this.m_hurtReduce = 1;
    this.m_energyRecover = 1;
  }
}
