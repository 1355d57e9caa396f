/** Storage keys of the player's progress. Stored data uses these exact texts. */
export class Constants {
  /**
   * Static fields are initialised from top to bottom, so this one has to stay first: a key
   * declared above it would be built as "undefinedVersion". Changing the text renames every key
   * made from it, and progress stored under the old names would no longer be found.
   */
  static readonly prifix = "Kalvo_";

  static readonly Version = Constants.prifix + "Version";
  static readonly PlayerInfo = Constants.prifix + "PlayerInfo";
  static readonly LoginTime = Constants.prifix + "LoginTime";

  /**
   * These five keys each hold a JSON array of inventory entries, one list per part kind.
   */
  static readonly PilotData = Constants.prifix + "PilotData";
  static readonly MachinData = Constants.prifix + "MachinData";
  static readonly WeaponData = Constants.prifix + "WeaponData";
  static readonly ShieldData = Constants.prifix + "ShieldData";
  static readonly MissleData = Constants.prifix + "MissleData";

  static readonly CoinsCount = Constants.prifix + "CoinsCount";
  static readonly PartCount = Constants.prifix + "PartCount";
  static readonly Leaderboard = Constants.prifix + "Leaderboard";
  static readonly DailyLeaderboard = Constants.prifix + "DailyLeaderboard";
  static readonly MissonData = Constants.prifix + "MissonData";
  /**
   * The stored text ends in AllDailyMissonFinished, unlike the field's name, so look for that text
   * when inspecting storage.
   */
  static readonly GetAllDailyMissonReward = Constants.prifix + "AllDailyMissonFinished";

  // removed by the daily reset, otherwise unused
  static readonly BattleEnemyInfo = Constants.prifix + "BattleEnemyInfo";
  static readonly BattleDailyRewardInfo = Constants.prifix + "BattleDailyRewardInfo";
  static readonly DailyRankWinNum = Constants.prifix + "DailyRankWinNum";
  static readonly DailyRankReward = Constants.prifix + "DailyRankReward";
  /**
   * Keys are case-sensitive, and this one has a small i: Kalvo_isGuided.
   */
  static readonly IsGuided = Constants.prifix + "isGuided";

  static readonly ClickBattle = Constants.prifix + "ClickBattle";
  static readonly ClickGolden = Constants.prifix + "ClickGolden";
  static readonly ScoreAdv = Constants.prifix + "ScoreAdv";
  static readonly RewardAdv = Constants.prifix + "RewardAdv";
  /**
   * The time left is stored apart from the on/off flag, because a boost whose time has reached 0
   * stays on until the next tick.
   */
  static readonly ScoreAdvLeftTime = Constants.prifix + "ScoreAdvLeftTime";
  static readonly RewardAdvLeftTime = Constants.prifix + "RewardAdvLeftTime";
  static readonly SignedDay = Constants.prifix + "SignedDay";
  static readonly IsSigned = Constants.prifix + "IsSigned";
  static readonly OnLineTime = Constants.prifix + "OnLineTime";
  static readonly OnLineStage = Constants.prifix + "OnLineStage";
  /**
   * JSON array with the states of the four online stages: 2 not reached, 1 claimable, 0 claimed.
   */
  static readonly OnLineReward = Constants.prifix + "OnLineReward";
  static readonly UnlockConvince = Constants.prifix + "UnlockConvince";
  static readonly BlindBoxRate = Constants.prifix + "BlindBoxRate";

  static readonly TechAtk = Constants.prifix + "TechAtk";
  static readonly TechHp = Constants.prifix + "TechHp";
  static readonly TechCrit = Constants.prifix + "TechCrit";
  static readonly TechEnergyRecover = Constants.prifix + "TechEnergyRecover";
  /** The move-speed tech lives under this older key. */
  static readonly TechMoveSpeed = Constants.prifix + "TechMissleCD";

  static readonly CurRoundNumArr = Constants.prifix + "CurRoundNumArr";
  static readonly CurRoundRewardArr = Constants.prifix + "CurRoundRewardArr";
  static readonly BingoFinalReward = Constants.prifix + "BingoFinalReward";

  static readonly Yinsitag = Constants.prifix + "Yinsitag";
}
