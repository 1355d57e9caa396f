import { App } from "../services/App";
import { EventDef } from "../services/EventDef";
import { Character } from "./Character";
import { Constants } from "./Constants";
import { EquipmentData, EquipmentPart, partTable } from "./EquipmentData";
import { GameData } from "./GameData";
import { JsonData } from "./JsonData";
import { MissonData } from "./MissonData";
import { BuffType, PlayerBuffData } from "./PlayerBuffData";
import { PlayerTechData } from "./PlayerTechData";
import { ProgressEnv, readKey, savedInt, warnDamaged, writeKey } from "./ProgressEnv";

export const DEFAULT_PLAYER_NAME = "玩家";
const RANK_COUNT = 26;
const STARTER_MODEL = 1001;
const TECH_STEP = 0.025;

/** The keys of the saved record, in the order they are written. */
export const PLAYER_RECORD_KEYS = [
  "m_name",
  "m_pilotModelID", "m_weaponModelID", "m_machinModelID", "m_shieldModelID", "m_missleModelID",
  "m_previousPoiltModelID", "m_previousWeaponModelID", "m_previousMachinModelID", "m_previousShieldModelID", "m_previousMissleModelID",
  "m_battleModeRecord", "m_rank", "m_rankScore", "m_rankData",
  "m_musicVolume", "m_soundVolume", "m_isShakeOn",
  "m_coins", "m_jewNum", "m_ticketNum", "m_isGuided",
  "m_tryPilotID", "m_tryWeaponID", "m_tryMachinID", "m_tryShieldID", "m_tryMissleID",
  "isClearTryInfo",
] as const;

const MAX_INT = Number.MAX_SAFE_INTEGER;

/** Worn and previous models: the record key, the part kind whose table holds the model. */
const MODEL_KEYS: [string, EquipmentPart][] = [
  ["m_pilotModelID", EquipmentPart.Pilot], ["m_weaponModelID", EquipmentPart.Weapon], ["m_machinModelID", EquipmentPart.Machin],
  ["m_shieldModelID", EquipmentPart.Shield], ["m_missleModelID", EquipmentPart.Missle],
  ["m_previousPoiltModelID", EquipmentPart.Pilot], ["m_previousWeaponModelID", EquipmentPart.Weapon],
  ["m_previousMachinModelID", EquipmentPart.Machin], ["m_previousShieldModelID", EquipmentPart.Shield],
  ["m_previousMissleModelID", EquipmentPart.Missle],
];

/** The numbers read back from the store at start, with the whole-number range the game can use. */
const NUMBER_KEYS: [string, number, number][] = [
  // four-digit model numbers; which ones exist is checked once the tables are in
  ...MODEL_KEYS.map(([k]): [string, number, number] => [k, 1000, 9999]),
  ["m_battleModeRecord", 0, MAX_INT],
  ["m_rank", 0, RANK_COUNT - 1],
  ["m_rankScore", 0, MAX_INT],
  ["m_musicVolume", 0, 100],
  ["m_soundVolume", 0, 100],
  ["m_coins", 0, MAX_INT],
  ["m_jewNum", 0, MAX_INT],
  ["m_ticketNum", 0, MAX_INT],
  ["m_isGuided", 0, 1],
];

/**
 * The player's saved record and battle numbers. Every setter of a saved field writes the whole
 * record at once; trial rows, current hit points and battle numbers stay in memory.
 */
export class CharacterPlayer extends Character {
  m_pilotModelID = 1001;
  m_weaponModelID = 1001;
  m_machinModelID = 1001;
  m_shieldModelID = 1001;
  m_missleModelID = 1001;
  m_previousPoiltModelID = 1001;
  m_previousWeaponModelID = 1001;
  m_previousMachinModelID = 1001;
  m_previousShieldModelID = 1001;
  m_previousMissleModelID = 1001;
  m_battleModeRecord = 0;
  m_rank = 0;
  m_rankScore = 0;
  m_rankData: number[] = [2, ...new Array(RANK_COUNT - 1).fill(0)];
  m_musicVolume = 50;
  m_soundVolume = 50;
  m_isShakeOn = true;
  m_coins = 0;
  m_jewNum = 0;
  m_ticketNum = 0;
  m_isGuided = 0;
  m_tryPilotID = -1;
  m_tryWeaponID = -1;
  m_tryMachinID = -1;
  m_tryShieldID = -1;
  m_tryMissleID = -1;
  /** The inventories' daily trial flags still need clearing (set by a new day). */
  isClearTryInfo = false;

  protected m_recoverEff = false;
  protected m_blockFirstHurt = false;
  protected m_tyrantsEff = false;

  private m_equipData: EquipmentData | null = null;
  private m_missonData: MissonData | null = null;
  private m_buffData: PlayerBuffData | null = null;
  private m_techData: PlayerTechData | null = null;

  /** A text makes a new player of that name; a parsed record restores a stored player. */
  constructor(data: string | Record<string, unknown>) {
    super();
    if (typeof data === "string") {
      this.m_name = data;
      writeKey(Constants.LoginTime, ProgressEnv.today());
      return;
    }
    this.restore(data);
    this.checkNewDay(data.isClearTryInfo === true);
  }

  /**
   * Takes the stored fields one by one. A field the game cannot use (wrong type, out of range, a
   * list of the wrong length) keeps its default, with one warning; the rest is kept.
   */
  private restore(data: Record<string, unknown>): void {
    const get = (k: string) => (Object.prototype.hasOwnProperty.call(data, k) ? data[k] : undefined);
    const where = (k: string) => Constants.PlayerInfo + "." + k;
    const self = this as unknown as Record<string, unknown>;

    const name = get("m_name");
    if (typeof name === "string") this.m_name = name;
    else {
      if (name !== undefined) warnDamaged(where("m_name"), name);
      this.m_name = DEFAULT_PLAYER_NAME;
    }
    for (const [k, min, max] of NUMBER_KEYS) self[k] = savedInt(where(k), get(k), min, max, self[k] as number);

    const rd = get("m_rankData");
    if (Array.isArray(rd) && rd.length === RANK_COUNT) {
      this.m_rankData = rd.map((x, i) => savedInt(`${where("m_rankData")}[${i}]`, x ?? null, 0, 2, this.m_rankData[i]));
    } else if (rd !== undefined) warnDamaged(where("m_rankData"), rd);

    const shake = get("m_isShakeOn");
    if (typeof shake === "boolean") this.m_isShakeOn = shake;
    else if (shake !== undefined) warnDamaged(where("m_isShakeOn"), shake);
  }

  /**
   * With the tables in: a worn or previous model that its part table does not hold goes back to the
   * starter model, a rank past the rank table to the first rank, and points beyond the span of a rank
   * below the top to 0, each with one warning. True
   * when something changed. A table that did not load checks nothing.
   */
  CheckAgainstTables(): boolean {
    const self = this as unknown as Record<string, number>;
    let changed = false;
    for (const [k, kind] of MODEL_KEYS) {
      const rows = partTable(kind);
      if (!rows.length || rows.some((r) => r.Model_ID === self[k])) continue;
      warnDamaged(Constants.PlayerInfo + "." + k, self[k]);
      self[k] = STARTER_MODEL;
      changed = true;
    }
    const rows = JsonData.Instance.PlayRank;
    if (rows.length && this.m_rank >= rows.length) {
      warnDamaged(Constants.PlayerInfo + ".m_rank", this.m_rank);
      this.m_rank = 0;
      changed = true;
    }
    // below the top rank the points stay under the span to the next rank, or no win could ever promote
    const cur = rows[this.m_rank];
    const next = rows[this.m_rank + 1];
    if (cur && next && this.m_rankScore >= next.Score - cur.Score) {
      warnDamaged(Constants.PlayerInfo + ".m_rankScore", this.m_rankScore);
      this.m_rankScore = 0;
      changed = true;
    }
    return changed;
  }

  /**
   * Same day: only a clearing of trials that the last run had not got to yet stays due.
   * Another day (or none stored): the daily reset.
   */
  private checkNewDay(clearStillDue: boolean): void {
    const today = ProgressEnv.today();
    if (readKey(Constants.LoginTime) === today) {
      this.isClearTryInfo = clearStillDue;
      return;
    }
    this.DailyReset();
  }

  DailyReset(): void {
    this.isClearTryInfo = true;
    this.SetPreviousEquipment();
    writeKey(Constants.LoginTime, ProgressEnv.today());
    for (const key of [
      Constants.CoinsCount, Constants.PartCount, Constants.MissonData, Constants.DailyLeaderboard,
      Constants.BattleEnemyInfo, Constants.BattleDailyRewardInfo, Constants.DailyRankWinNum, Constants.DailyRankReward,
      Constants.IsSigned, Constants.OnLineTime, Constants.OnLineStage, Constants.OnLineReward,
    ]) {
      ProgressEnv.store.removeItem(key);
    }
  }

  /** The record as stored: exactly the record's keys. */
  toJSON(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const k of PLAYER_RECORD_KEYS) out[k] = (this as any)[k];
    return out;
  }

  private save(): void {
    if (GameData.playData === this) GameData.SavePlayerInfo();
  }

  // ------------------------------------------------------------ worn and previous models

  override get Name(): string {
    return this.m_name;
  }

  get PilotModelID(): number {
    return this.m_pilotModelID;
  }
  set PilotModelID(v: number) {
    this.m_pilotModelID = v;
    App.inst.dispatchEventWith(EventDef.Change_Pilot);
    this.save();
  }
  get WeaponModelID(): number {
    return this.m_weaponModelID;
  }
  set WeaponModelID(v: number) {
    this.m_weaponModelID = v;
    this.save();
  }
  get MachinModelID(): number {
    return this.m_machinModelID;
  }
  set MachinModelID(v: number) {
    this.m_machinModelID = v;
    this.save();
  }
  get ShieldModelID(): number {
    return this.m_shieldModelID;
  }
  set ShieldModelID(v: number) {
    this.m_shieldModelID = v;
    this.save();
  }
  get MissleModelID(): number {
    return this.m_missleModelID;
  }
  set MissleModelID(v: number) {
    this.m_missleModelID = v;
    this.save();
  }

  get PreviousPoiltModelID(): number {
    return this.m_previousPoiltModelID;
  }
  set PreviousPoiltModelID(v: number) {
    this.m_previousPoiltModelID = v;
    this.save();
  }
  get PreviousWeaponModelID(): number {
    return this.m_previousWeaponModelID;
  }
  set PreviousWeaponModelID(v: number) {
    this.m_previousWeaponModelID = v;
    this.save();
  }
  get PreviousMachinModelID(): number {
    return this.m_previousMachinModelID;
  }
  set PreviousMachinModelID(v: number) {
    this.m_previousMachinModelID = v;
    this.save();
  }
  get PreviousShieldModelID(): number {
    return this.m_previousShieldModelID;
  }
  set PreviousShieldModelID(v: number) {
    this.m_previousShieldModelID = v;
    this.save();
  }
  get PreviousMissleModelID(): number {
    return this.m_previousMissleModelID;
  }
  set PreviousMissleModelID(v: number) {
    this.m_previousMissleModelID = v;
    this.save();
  }

  /** Puts the previous models back on (the daily reset). */
  SetPreviousEquipment(): void {
    this.PilotModelID = this.m_previousPoiltModelID;
    this.WeaponModelID = this.m_previousWeaponModelID;
    this.MachinModelID = this.m_previousMachinModelID;
    this.ShieldModelID = this.m_previousShieldModelID;
    this.MissleModelID = this.m_previousMissleModelID;
  }

  // ------------------------------------------------------------ part rows in use

  private rowInUse(tryId: number, modelID: number, kind: EquipmentPart): number {
    if (tryId !== -1) return tryId;
    return this.EquipData.GetDataByModelID(modelID, kind)?.ID ?? -1;
  }
  get PilotID(): number {
    return this.rowInUse(this.m_tryPilotID, this.m_pilotModelID, EquipmentPart.Pilot);
  }
  get WeaponID(): number {
    return this.rowInUse(this.m_tryWeaponID, this.m_weaponModelID, EquipmentPart.Weapon);
  }
  get MachinID(): number {
    return this.rowInUse(this.m_tryMachinID, this.m_machinModelID, EquipmentPart.Machin);
  }
  get ShieldID(): number {
    return this.rowInUse(this.m_tryShieldID, this.m_shieldModelID, EquipmentPart.Shield);
  }
  get MissleID(): number {
    return this.rowInUse(this.m_tryMissleID, this.m_missleModelID, EquipmentPart.Missle);
  }

  get TryPilotID(): number {
    return this.m_tryPilotID;
  }
  set TryPilotID(v: number) {
    this.m_tryPilotID = v;
  }
  get TryWeaponID(): number {
    return this.m_tryWeaponID;
  }
  set TryWeaponID(v: number) {
    this.m_tryWeaponID = v;
  }
  get TryMachinID(): number {
    return this.m_tryMachinID;
  }
  set TryMachinID(v: number) {
    this.m_tryMachinID = v;
  }
  get TryShieldID(): number {
    return this.m_tryShieldID;
  }
  set TryShieldID(v: number) {
    this.m_tryShieldID = v;
  }
  get TryMissleID(): number {
    return this.m_tryMissleID;
  }
  set TryMissleID(v: number) {
    this.m_tryMissleID = v;
  }

  // ------------------------------------------------------------ battle state

  override get CurHp(): number {
    return this.m_curHp;
  }
  override set CurHp(v: number) {
    this.m_curHp = Math.min(v, this.m_maxHp);
    ProgressEnv.fight.playerHp(this.m_curHp);
  }
  get RecoverEff(): boolean {
    return this.m_recoverEff;
  }
  get TyrantsEff(): boolean {
    return this.m_tyrantsEff;
  }
  get BlockFirstHurt(): boolean {
    return this.m_blockFirstHurt;
  }

  // ------------------------------------------------------------ sub-records, made on first use

  get EquipData(): EquipmentData {
    this.m_equipData ??= new EquipmentData();
    if (this.isClearTryInfo) {
      this.m_equipData.ClearEquipmentTryInfo(() => {
        this.isClearTryInfo = false;
        // keep the mark in step with the store, so a restart today does not clear newer trials
        this.save();
      });
    }
    return this.m_equipData;
  }
  get MissonData(): MissonData {
    return (this.m_missonData ??= new MissonData());
  }
  get BuffData(): PlayerBuffData {
    return (this.m_buffData ??= new PlayerBuffData());
  }
  get TechData(): PlayerTechData {
    return (this.m_techData ??= new PlayerTechData());
  }

  // ------------------------------------------------------------ rank, settings, currencies

  get BattleModeRecord(): number {
    return this.m_battleModeRecord || 0;
  }
  set BattleModeRecord(v: number) {
    if (!(v > this.BattleModeRecord)) return;
    this.m_battleModeRecord = v;
    this.save();
  }

  get Rank(): number {
    return this.m_rank;
  }
  set Rank(v: number) {
    this.m_rank = v;
    if (this.m_rankData[v] === 0) this.m_rankData[v] = 1;
    this.save();
  }
  get RankScore(): number {
    return this.m_rankScore;
  }
  set RankScore(v: number) {
    this.m_rankScore = v;
    this.save();
  }
  get RankData(): number[] {
    return this.m_rankData;
  }
  set RankData(v: number[]) {
    this.m_rankData = v;
    this.save();
  }

  get RankUrl(): string {
    const row = JsonData.Instance.PlayRank[this.m_rank];
    return `ui://MainPack/Rank${row?.Phase}_${row?.Stage}`;
  }
  get MedalUrl(): string {
    return `ui://MainPack/medal_${JsonData.Instance.PlayRank[this.m_rank]?.Phase}`;
  }
  get IconUrl(): string {
    return `ui://MainPack/pilot_${this.PilotModelID % 10}`;
  }

  get MusicVolume(): number {
    return this.m_musicVolume;
  }
  set MusicVolume(v: number) {
    this.m_musicVolume = Math.floor(v);
    ProgressEnv.setMusicVolume(this.m_musicVolume / 100);
    this.save();
  }
  get SoundVolume(): number {
    return this.m_soundVolume;
  }
  set SoundVolume(v: number) {
    this.m_soundVolume = Math.floor(v);
    ProgressEnv.setSoundVolume(this.m_soundVolume / 100);
    this.save();
  }
  get IsShakeOn(): boolean {
    return this.m_isShakeOn;
  }
  set IsShakeOn(v: boolean) {
    this.m_isShakeOn = v;
    this.save();
  }

  get Coins(): number {
    return this.m_coins;
  }
  set Coins(v: number) {
    if (v < this.m_coins) this.MissonData.OnMissonProgress(5, this.m_coins - v);
    this.m_coins = v;
    App.inst.dispatchEventWith(EventDef.Refresh_Coins);
    this.save();
  }
  get JewNum(): number {
    return this.m_jewNum;
  }
  set JewNum(v: number) {
    this.m_jewNum = v;
    this.save();
    this.TechData.CheckJewRedPoint();
  }
  get TicketNum(): number {
    return this.m_ticketNum;
  }
  set TicketNum(v: number) {
    this.m_ticketNum = v;
    this.save();
    App.inst.dispatchEventWith(EventDef.Refresh_Coins);
  }
  get IsGuided(): number {
    return this.m_isGuided;
  }
  set IsGuided(v: number) {
    this.m_isGuided = v;
    this.save();
  }

  // ------------------------------------------------------------ battle numbers

  /**
   * Builds the battle numbers from five part rows (a row left out is the one in use), the tech
   * levels and the run's buffs. A current HP of 0 or none means the fighter starts full.
   */
  override CreateBattleInfo(
    pilotID?: number | null,
    machinID?: number | null,
    missleID?: number | null,
    shieldID?: number | null,
    weaponID?: number | null,
    curHp?: number | null,
  ): void {
    const j = JsonData.Instance;
    const buffs = this.BuffData.GotBuffArr;
    const pilot = j.GetItemByID(pilotID ?? this.PilotID, j.PartPilot)!;
    const machin = j.GetItemByID(machinID ?? this.MachinID, j.PartMachin)!;
    const missle = j.GetItemByID(missleID ?? this.MissleID, j.PartRocket)!;
    const shield = j.GetItemByID(shieldID ?? this.ShieldID, j.PartShield)!;
    const weapon = j.GetItemByID(weaponID ?? this.WeaponID, j.PartWeapon)!;

    let maxHp = pilot.HP + machin.HP;
    let weaponAttack = pilot.WeaponAttack + weapon.WeaponAttack;
    let missleAttack = missle.RocketAttack;
    const defense = pilot.Defense + shield.Defense;
    let moveSpeed = machin.Mspeed * (1 + pilot.MspeedAdd);
    let crit = pilot.Hit;
    let critHurt = 1 + pilot.Damage;
    let hurtReduce = 1;
    let energyRecover = 1;
    let missleCD = GameData.missleCD;

    const tech = this.TechData;
    weaponAttack *= 1 + TECH_STEP * tech.AtkLevel;
    missleAttack *= 1 + TECH_STEP * tech.AtkLevel;
    maxHp *= 1 + TECH_STEP * tech.HpLevel;
    crit += TECH_STEP * tech.CritLevel;
    moveSpeed *= 1 + TECH_STEP * tech.MoveSpeedLevel;
    energyRecover *= 1 + TECH_STEP * tech.EnergyRecoverLevel;

    const startsFull = !curHp;
    let hp = startsFull ? 0 : (curHp as number);

    for (const b of buffs) {
      const v = b.Value;
      switch (b.Type) {
        case BuffType.AttackAdd:
          weaponAttack *= 1 + v;
          missleAttack *= 1 + v;
          break;
        case BuffType.HpAdd: {
          const wasFull = !startsFull && hp === maxHp;
          maxHp *= 1 + v;
          if (wasFull) hp = maxHp;
          break;
        }
        case BuffType.MoveSpAdd:
          moveSpeed *= 1 + v;
          break;
        case BuffType.CritAdd:
          crit += v;
          break;
        case BuffType.CritHurtAdd:
          critHurt *= 1 + v;
          break;
        case BuffType.HurtReduce:
          hurtReduce *= 1 - v;
          break;
        case BuffType.EnergyAdd:
          energyRecover *= 1 + v;
          break;
        case BuffType.MissleCD:
          missleCD *= 1 - v;
          break;
        default:
          break;
      }
    }

    const has = (id: number) => buffs.some((b) => b.ID === id);
    this.m_recoverEff = has(19);
    this.m_blockFirstHurt = has(18);
    if (has(20)) {
      missleAttack *= 0.5;
      missleCD *= 0.1;
    }
    this.m_tyrantsEff = has(21);

    this.m_maxHp = Math.round(maxHp);
    this.m_defense = Math.round(defense);
    this.m_weaponAttack = Math.round(weaponAttack);
    this.m_missleAttack = Math.round(missleAttack);
    this.m_curHp = startsFull ? this.m_maxHp : hp;
    this.m_moveSpeedRate = moveSpeed;
    this.m_critRate = crit;
    this.m_critHurt = critHurt;
    this.m_hurtReduce = hurtReduce;
    this.m_energyRecover = energyRecover;
    this.m_missleCD = missleCD;

    ProgressEnv.fight.showBuffEffect();
  }
}
