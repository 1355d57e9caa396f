import { App } from "../services/App";
import { EventDef } from "../services/EventDef";
import { Character } from "./Character";
import { EquipmentData, EquipmentPart } from "./EquipmentData";
import { JsonData } from "./JsonData";
import { MissonData } from "./MissonData";
import { BASE_MISSLE_CD, playerBattleNumbers } from "./PlayerBattleStats";
import { PlayerBuffData } from "./PlayerBuffData";
import { forgetDailyKeys, loggedInToday, noteLogin } from "./PlayerDay";
import { PLAYER_RECORD_KEYS, RANK_COUNT, checkRecordAgainstTables, restoreRecord } from "./PlayerRecord";
import { PlayerTechData } from "./PlayerTechData";
import { ProgressEnv } from "./ProgressEnv";

export { DEFAULT_PLAYER_NAME, PLAYER_RECORD_KEYS } from "./PlayerRecord";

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

  /**
   * Writes a changed record away. The progress hub installs its own, which saves the game's current
   * record only; until then a change stays in memory.
   */
  static saveRecord: (record: CharacterPlayer) => void = () => {};

  /** A text makes a new player of that name; a parsed record restores a stored player. */
  constructor(data: string | Record<string, unknown>) {
    super();
    if (typeof data === "string") {
      this.m_name = data;
      noteLogin();
      return;
    }
    this.m_name = restoreRecord(this, data);
    this.checkNewDay(data.isClearTryInfo === true);
  }

  /**
   * With the tables in: a worn or previous model that its part table does not hold goes back to the
   * starter model, a rank past the rank table to the first rank, and points beyond the span of a rank
   * below the top to 0, each with one warning. True when something changed. A table that did not
   * load checks nothing.
   */
  CheckAgainstTables(): boolean {
    return checkRecordAgainstTables(this);
  }

  /**
   * Same day: only a clearing of trials that the last run had not got to yet stays due.
   * Another day (or none stored): the daily reset.
   */
  private checkNewDay(clearStillDue: boolean): void {
    if (loggedInToday()) {
      this.isClearTryInfo = clearStillDue;
      return;
    }
    this.DailyReset();
  }

  DailyReset(): void {
    this.isClearTryInfo = true;
    this.SetPreviousEquipment();
    noteLogin();
    forgetDailyKeys();
  }

  /** The record as stored: exactly the record's keys. */
  toJSON(): Record<string, unknown> {
    return Object.fromEntries(PLAYER_RECORD_KEYS.map((k) => [k, this[k]]));
  }

  private save(): void {
    CharacterPlayer.saveRecord(this);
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
    return (this.m_techData ??= new PlayerTechData(() => this.m_jewNum));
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
    const parts = {
      pilot: j.GetItemByID(pilotID ?? this.PilotID, j.PartPilot)!,
      machin: j.GetItemByID(machinID ?? this.MachinID, j.PartMachin)!,
      missle: j.GetItemByID(missleID ?? this.MissleID, j.PartRocket)!,
      shield: j.GetItemByID(shieldID ?? this.ShieldID, j.PartShield)!,
      weapon: j.GetItemByID(weaponID ?? this.WeaponID, j.PartWeapon)!,
    };
    const n = playerBattleNumbers(parts, this.TechData, buffs, curHp, BASE_MISSLE_CD);

    this.m_recoverEff = n.recoverEff;
    this.m_blockFirstHurt = n.blockFirstHurt;
    this.m_tyrantsEff = n.tyrantsEff;
    this.m_maxHp = n.maxHp;
    this.m_defense = n.defense;
    this.m_weaponAttack = n.weaponAttack;
    this.m_missleAttack = n.missleAttack;
    this.m_curHp = n.curHp;
    this.m_moveSpeedRate = n.moveSpeed;
    this.m_critRate = n.crit;
    this.m_critHurt = n.critHurt;
    this.m_hurtReduce = n.hurtReduce;
    this.m_energyRecover = n.energyRecover;
    this.m_missleCD = n.missleCD;

    ProgressEnv.fight.showBuffEffect();
  }
}
