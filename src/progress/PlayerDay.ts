import { Constants } from "./Constants";
import { ProgressEnv, readKey, writeKey } from "./ProgressEnv";

/** What lasts one day: the daily reset forgets these keys. */
const DAILY_KEYS = [
  Constants.CoinsCount,
  Constants.PartCount,
  Constants.MissonData,
  Constants.DailyLeaderboard,
  Constants.BattleEnemyInfo,
  Constants.BattleDailyRewardInfo,
  Constants.DailyRankWinNum,
  Constants.DailyRankReward,
  Constants.IsSigned,
  Constants.OnLineTime,
  Constants.OnLineStage,
  Constants.OnLineReward,
];

/** The stored login day is today. */
export function loggedInToday(): boolean {
  const today = ProgressEnv.today();
  return readKey(Constants.LoginTime) === today;
}

/** Stores today as the login day. */
export function noteLogin(): void {
  writeKey(Constants.LoginTime, ProgressEnv.today());
}

/** Forgets the day's counters, missions, boards and rewards. */
export function forgetDailyKeys(): void {
  for (const key of DAILY_KEYS) ProgressEnv.store.removeItem(key);
}
