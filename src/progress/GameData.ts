import { App } from "../services/App";
import { EventDef } from "../services/EventDef";
import { ADManager } from "../services/ads/ADManager";
import { AdState } from "../services/ads/AdState";
import { Engine } from "../platform/engine";
import { Toast } from "../services/ui/Toast";
import { CharacterEnemy } from "./CharacterEnemy";
import { CharacterPlayer, DEFAULT_PLAYER_NAME } from "./CharacterPlayer";
import { Constants } from "./Constants";
import type { Equip } from "./Equip";
import { type EquipmentPart, partTable } from "./EquipmentData";
import { JsonData, type PartRow } from "./JsonData";
import { DAILY_MISSON_AMOUNT } from "./MissonData";
import { BASE_MISSLE_CD } from "./PlayerBattleStats";
import { ProgressEnv, isIntIn, readInt, readJSON, readKey, warnDamaged, writeKey } from "./ProgressEnv";
import { randomDistinct } from "./draws";

/** Fragments granted to one inventory entry; coin grants use eq −1, type −1. */
export interface PieceGrant {
  eq: Equip | -1;
  type: EquipmentPart | -1;
  num: number;
}

/** One reward draw of a finished fight: fragments (an entry and its row), coins (−1) or crystals (−2). */
export interface SettlementRewardItem {
  eq: Equip | -1 | -2;
  res: PartRow | -1 | -2;
  num: number;
}

/** One entrant of the golden grand prix: its side in its match, its record, and whether it is out. */
export interface GoldenEntrant {
  pos: number;
  res: CharacterPlayer | CharacterEnemy;
  isDefeated: number;
}

/** One match: two entrants. */
export type GoldenPair = GoldenEntrant[];

/** Part slots of the fighter body, as the fighter's part bits. */
const PART_SLOT = { Center: 1, UpHead: 2, DaPao: 4, LeftHand: 16, Dun: 256 } as const;

const HOUR = 3600;
/** The tutorial's own key, without the prefix. */
const GUIDE_STEP_KEY = "guideStep";

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === "object" && !Array.isArray(v);

/** The progression model's hub: the player record, the current opponent, the day's counters and the draws. */
export class GameData {
  static playData: CharacterPlayer = null as unknown as CharacterPlayer;
  static enemyData: CharacterEnemy | null = null;

  static version = "1.0.0";
  static missleCD = BASE_MISSLE_CD;
  static roundTime = 90;
  static dailyMissonAmount = DAILY_MISSON_AMOUNT;
  static onlineRewardNeedTime = [300, 600, 900, 1800];

  static onlineStage = 0;
  static isOnlineReward = false;
  static isScoreAdv = false;
  static isRewardAdv = false;
  static coinsCount = 0;
  static partCount = 0;
  static scoreAdvLeftTime = 0;
  static rewardAdvLeftTime = 0;
  static onlineTime = 0;
  static rewardGetInfo: number[] = [2, 2, 2, 2];
  static signedDay = 0;
  static isSigned = false;

  /** Frames since an ad of the kind was shown; −1 idle (kept by the ad services). */
  static get isShowBannerTimeOut(): number {
    return AdState.isShowBannerTimeOut;
  }
  static set isShowBannerTimeOut(v: number) {
    AdState.isShowBannerTimeOut = v;
  }
  static get isShowNativeTimeOut(): number {
    return AdState.isShowNativeTimeOut;
  }
  static set isShowNativeTimeOut(v: number) {
    AdState.isShowNativeTimeOut = v;
  }
  static get isShowTemplateTimeOut(): number {
    return AdState.isShowTemplateTimeOut;
  }
  static set isShowTemplateTimeOut(v: number) {
    AdState.isShowTemplateTimeOut = v;
  }
  static get isShowInsertTimeOut(): number {
    return AdState.isShowInsertTimeOut;
  }
  static set isShowInsertTimeOut(v: number) {
    AdState.isShowInsertTimeOut = v;
  }
  static get adRateYuansheng(): number {
    return AdState.adRateYuansheng;
  }
  static set adRateYuansheng(v: number) {
    AdState.adRateYuansheng = v;
  }

  // ------------------------------------------------------------ start-up

  /** Runs once at start, before the tables load: storage version, player record, counters, the one-second timer. */
  static Init(): void {
    GameData.CheckVersion();

    // no save may land while the record is being built
    GameData.playData = null as unknown as CharacterPlayer;
    const saved = readJSON(Constants.PlayerInfo);
    let record: CharacterPlayer;
    if (isRecord(saved)) record = new CharacterPlayer(saved);
    else {
      if (saved !== null) warnDamaged(Constants.PlayerInfo, saved);
      record = new CharacterPlayer(DEFAULT_PLAYER_NAME);
    }
    GameData.playData = record;
    GameData.SavePlayerInfo();

    const info = readJSON(Constants.OnLineReward);
    const infoOk = Array.isArray(info) && info.length === 4 && info.every((x) => isIntIn(x, 0, 2));
    GameData.rewardGetInfo = infoOk ? (info as number[]).slice() : [2, 2, 2, 2];
    if (info !== null && !infoOk) {
      warnDamaged(Constants.OnLineReward, info);
      writeKey(Constants.OnLineReward, JSON.stringify(GameData.rewardGetInfo));
    }
    GameData.coinsCount = readInt(Constants.CoinsCount, 0, 0, HOUR);
    GameData.partCount = readInt(Constants.PartCount, 0, 0, HOUR);
    GameData.scoreAdvLeftTime = readInt(Constants.ScoreAdvLeftTime, 0, 0, HOUR);
    GameData.rewardAdvLeftTime = readInt(Constants.RewardAdvLeftTime, 0, 0, HOUR);
    GameData.onlineTime = readInt(Constants.OnLineTime, 0, 0);
    GameData.onlineStage = readInt(Constants.OnLineStage, 0, 0, GameData.onlineRewardNeedTime.length);
    GameData.isScoreAdv = readKey(Constants.ScoreAdv) === "1";
    GameData.isRewardAdv = readKey(Constants.RewardAdv) === "1";

    // running time, not game time: hit-stops and pauses must not stretch the seconds
    Engine.systemTimer.loop(1000, GameData, GameData.ProfileTick);

    // 7 or more starts a new cycle
    GameData.signedDay = readInt(Constants.SignedDay, 0, 0);
    if (GameData.signedDay >= 7) GameData.signedDay = 0;
    GameData.isSigned = readKey(Constants.IsSigned) === "1";
    GameData.CheckOnlineRewardState();
  }

  /**
   * A stored version that differs from this one removes the game's own keys; the device's user id
   * ("openid") stays. A version key that is missing, empty or holds no version at all (" 1.0.0",
   * "1.0.", a bare number, an object) is damage to that key alone, not a version change: whatever
   * else the store holds is kept and the key is written again.
   */
  private static CheckVersion(): void {
    const version = readKey(Constants.Version);
    if (version === GameData.version) return;
    if (version != null && GameData.IsVersionText(version)) {
      for (const key of GameData.OwnKeys()) ProgressEnv.store.removeItem(key);
    } else if (version != null || GameData.OwnKeys().some((k) => readKey(k) != null)) {
      // an empty store is a first start, not damage
      warnDamaged(Constants.Version, version);
    }
    writeKey(Constants.Version, GameData.version);
  }

  /** A version: whole numbers joined by dots, at least two of them ("0.9", "1.0.0"). */
  static IsVersionText(v: string): boolean {
    return /^\d+(\.\d+)+$/.test(v);
  }

  /** Every key the game itself writes: the prefixed ones and the tutorial step. */
  static OwnKeys(): string[] {
    const keys = new Set<string>([GUIDE_STEP_KEY]);
    for (const v of Object.values(Constants))
      if (typeof v === "string" && v.startsWith(Constants.prifix) && v !== Constants.prifix) keys.add(v);
    for (const k of ProgressEnv.store.keys?.() ?? []) if (k.startsWith(Constants.prifix)) keys.add(k);
    return [...keys];
  }

  /**
   * Once the tables are in: every saved value that names a table row must name one the game has.
   * A worn or previous model that no table holds goes back to the starter model, the inventories
   * are read (and mended) now, and the record is saved when something changed.
   */
  static CheckSavedData(): void {
    const p = GameData.playData;
    if (!p) return;
    if (p.CheckAgainstTables()) GameData.SavePlayerInfo();
    void p.EquipData;
  }

  static SavePlayerInfo(): void {
    if (!GameData.playData) return;
    writeKey(Constants.PlayerInfo, JSON.stringify(GameData.playData));
  }

  // ------------------------------------------------------------ the one-second timer

  static ProfileTick(): void {
    GameData.onlineTime += 1;
    writeKey(Constants.OnLineTime, String(GameData.onlineTime));

    const stage = GameData.onlineStage;
    if (stage < 4 && GameData.onlineTime >= GameData.onlineRewardNeedTime[stage] && GameData.rewardGetInfo[stage] === 2) {
      GameData.rewardGetInfo[stage] = 1;
      GameData.isOnlineReward = true;
      App.inst.dispatchEventWith(EventDef.CheckRedPoint);
      writeKey(Constants.OnLineReward, JSON.stringify(GameData.rewardGetInfo));
      GameData.onlineStage = stage + 1;
      writeKey(Constants.OnLineStage, String(GameData.onlineStage));
    }

    if (GameData.coinsCount > 0) {
      GameData.coinsCount -= 1;
      writeKey(Constants.CoinsCount, String(GameData.coinsCount));
    }
    if (GameData.partCount > 0) {
      GameData.partCount -= 1;
      writeKey(Constants.PartCount, String(GameData.partCount));
    }
    if (GameData.scoreAdvLeftTime > 0) {
      GameData.scoreAdvLeftTime -= 1;
      writeKey(Constants.ScoreAdvLeftTime, String(GameData.scoreAdvLeftTime));
    } else if (GameData.isScoreAdv) {
      GameData.isScoreAdv = false;
      writeKey(Constants.ScoreAdv, "0");
    }
    if (GameData.rewardAdvLeftTime > 0) {
      GameData.rewardAdvLeftTime -= 1;
      writeKey(Constants.RewardAdvLeftTime, String(GameData.rewardAdvLeftTime));
    } else if (GameData.isRewardAdv) {
      GameData.isRewardAdv = false;
      writeKey(Constants.RewardAdv, "0");
    }
  }

  static CheckOnlineRewardState(): void {
    const any = GameData.rewardGetInfo.some((s) => s === 1);
    if (any === GameData.isOnlineReward) return;
    GameData.isOnlineReward = any;
    App.inst.dispatchEventWith(EventDef.CheckRedPoint);
  }

  static GetScoreAdv(): void {
    GameData.isScoreAdv = true;
    writeKey(Constants.ScoreAdv, "1");
    GameData.scoreAdvLeftTime = HOUR;
  }

  static GetRewardAdv(): void {
    GameData.isRewardAdv = true;
    writeKey(Constants.RewardAdv, "1");
    GameData.rewardAdvLeftTime = HOUR;
  }

  static ResetCoinsCount(): void {
    GameData.coinsCount = HOUR;
  }

  static ResetPartCount(): void {
    GameData.partCount = HOUR;
  }

  static SignFinish(cb: (() => void) | null = null): void {
    GameData.isSigned = true;
    writeKey(Constants.IsSigned, "1");
    GameData.signedDay += 1;
    writeKey(Constants.SignedDay, String(GameData.signedDay));
    App.inst.dispatchEventWith(EventDef.CheckRedPoint);
    cb?.();
  }

  /** "hh:mm:ss" where mm is the total of whole minutes (3600 s reads "01:60:00"). */
  static GetCount(seconds: number): string {
    const pad = (n: number) => (n < 10 ? "0" + n : String(n));
    const h = Math.floor(seconds / 3600);
    const m = Math.floor(seconds / 60);
    const s = seconds % 60;
    return `${pad(h)}:${pad(m)}:${pad(s)}`;
  }

  static get CoinsCount(): number {
    return GameData.coinsCount;
  }
  static get PartCount(): number {
    return GameData.partCount;
  }
  static get IsScoreAdv(): boolean {
    return GameData.isScoreAdv;
  }
  static get IsRewardAdv(): boolean {
    return GameData.isRewardAdv;
  }
  static get ScoreAdvLeftTime(): number {
    return GameData.scoreAdvLeftTime;
  }
  static get RewardAdvLeftTime(): number {
    return GameData.rewardAdvLeftTime;
  }
  static get RewardGetInfo(): number[] {
    return GameData.rewardGetInfo;
  }
  static get OnlineRewardNeedTime(): number[] {
    return GameData.onlineRewardNeedTime;
  }
  static get OnlineStage(): number {
    return GameData.onlineStage;
  }

  // ------------------------------------------------------------ consent and ad gates

  static get Yinsitag(): number {
    const n = Number(readKey(Constants.Yinsitag) ?? 0);
    return Number.isFinite(n) ? n : 0;
  }
  static set Yinsitag(v: number) {
    writeKey(Constants.Yinsitag, String(v));
  }

  static get canShowBannerAD(): boolean {
    return ADManager.canShowBannerAD;
  }
  static get canShowNativeAD(): boolean {
    return ADManager.canShowNativeAD;
  }
  static get canShowTemplateAD(): boolean {
    return ADManager.canShowTemplateAD;
  }
  static get canShowInsertAD(): boolean {
    return ADManager.canShowInsertAD;
  }

  // ------------------------------------------------------------ the player's fighter

  /** Puts the worn models back on the player's fighter, dropping trial and previewed parts. */
  static SetDefaultEquipment(): void {
    const player = ProgressEnv.fight.player();
    if (!player) return;
    const p = GameData.playData;
    player.changePart(PART_SLOT.LeftHand, p.WeaponModelID);
    player.changePart(PART_SLOT.UpHead, p.PilotModelID);
    player.changePart(PART_SLOT.Center, p.MachinModelID);
    player.changePart(PART_SLOT.Dun, p.ShieldModelID);
    player.changePart(PART_SLOT.DaPao, p.MissleModelID);
  }

  // ------------------------------------------------------------ draws

  /** count distinct whole numbers from min to max − 1 in the order drawn; null when the range is too small. */
  static GetRandomArray(min: number, max: number, count: number): number[] | null {
    return randomDistinct(min, max, count);
  }

  /** A uniformly drawn inventory entry of the kind, and its current row. */
  private static drawEntry(kind: EquipmentPart): { eq: Equip; row: PartRow } {
    const list = GameData.playData.EquipData.GetList(kind);
    const eq = list[Math.floor(ProgressEnv.random() * list.length)];
    const row = JsonData.Instance.GetItemByID(eq.ID, partTable(kind))!;
    return { eq, row };
  }

  /** Grants amount fragments to one random entry (of the kind, or of a random kind); a delay ≥ 0 also toasts it. */
  static GetRandomPieceByType(amount = 1, type: EquipmentPart | null = null, toastDelay = 0): PieceGrant {
    const kind: EquipmentPart = type == null ? Math.floor(ProgressEnv.random() * 5) : type;
    const { eq, row } = GameData.drawEntry(kind);
    GameData.playData.EquipData.OnPieceNumChange(eq, amount);
    if (toastDelay >= 0) Toast.Inst.showMsg("恭喜获得" + row.Name + "碎片*" + amount + "!", toastDelay);
    return { eq, type: kind, num: amount };
  }

  /** times reward draws, granting nothing; undefined on bad arguments. */
  static GetSettlementReward(
    minPiece: number,
    maxPiece: number,
    minCoins: number,
    maxCoins: number,
    times: number,
  ): SettlementRewardItem[] | undefined {
    if (maxCoins < minCoins || maxPiece < minPiece || times < 0) {
      console.error("最大值小于最小值或产出次数小于0!!");
      return undefined;
    }
    const out: SettlementRewardItem[] = [];
    for (let i = 0; i < times; i++) {
      const r = ProgressEnv.random();
      if (r < 0.35) {
        const kind = Math.floor(ProgressEnv.random() * 5) as EquipmentPart;
        const { eq, row } = GameData.drawEntry(kind);
        const num = Math.floor(ProgressEnv.random() * (maxPiece - minPiece + 1)) + minPiece;
        out.push({ eq, res: row, num });
      } else if (r < 0.7) {
        out.push({ eq: -1, res: -1, num: Math.floor(ProgressEnv.random() * (maxCoins - minCoins + 1)) + minCoins });
      } else {
        out.push({ eq: -2, res: -2, num: 100 });
      }
    }
    return out;
  }

  /** A ranked opponent from the AI rows one level around the player's rank phase; rebuilds the player's numbers. */
  static CreateRandomEnemy(name: string | null = null): void {
    const j = JsonData.Instance;
    const phase = j.PlayRank[GameData.playData.Rank].Phase;
    const candidates = j.MachinAI.filter((r) => r.Level >= phase - 1 && r.Level <= phase + 1);
    const row = candidates[Math.floor(ProgressEnv.random() * candidates.length)];
    GameData.enemyData = new CharacterEnemy(row, name);
    GameData.playData.CreateBattleInfo();
  }

  /** Without a round: the eight matches of a new field. With one: the matches of the next round. */
  static SetGoldenEnemyInfo(round: GoldenPair[] = []): GoldenPair[] {
    if (!round || round.length === 0) return GameData.newGoldenField();
    const next: GoldenPair[] = [];
    let group: GoldenEntrant[] = [];
    round.forEach((pair, i) => {
      for (const e of pair) if (e.isDefeated === 0) group.push({ pos: i % 2, res: e.res, isDefeated: 0 });
      if (i % 2 === 1) {
        next.push(group);
        group = [];
      }
    });
    return next.length > 0 ? next : round;
  }

  private static newGoldenField(): GoldenPair[] {
    const j = JsonData.Instance;
    const picks = GameData.GetRandomArray(0, j.MachinName.length, 15) ?? [];
    const names = picks.map((i) => j.MachinName[i]);
    // the player takes the last name slot; it is recognised by that slot, never by its name
    const playerSlot = names.length;
    names.push(GameData.playData.Name);
    const seats = GameData.GetRandomArray(0, names.length, names.length) ?? [];
    const pool = j.MachinAI.filter((r) => r.Level <= 6);
    const pairs: GoldenPair[] = [];
    let pair: GoldenEntrant[] = [];
    seats.forEach((nameIndex, k) => {
      const res =
        nameIndex === playerSlot
          ? GameData.playData
          : new CharacterEnemy(pool[Math.floor(ProgressEnv.random() * pool.length)], names[nameIndex]);
      pair.push({ pos: k % 2, res, isDefeated: 0 });
      if (k % 2 === 1) {
        pairs.push(pair);
        pair = [];
      }
    });
    return pairs;
  }
}

// a record saves itself only while it is the game's current one
CharacterPlayer.saveRecord = (record) => {
  if (GameData.playData === record) GameData.SavePlayerInfo();
};
