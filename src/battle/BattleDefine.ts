/** The kind of battle being set up or fought. */
export enum BattleType {
  /** the tutorial battle: always "Stage1", no intro, no damage, no result screens */
  Guide = 0,
  /** the ranked one-against-one fight */
  OneVSOne = 1,
  /** one fight of the gauntlet */
  Round = 2,
  /** one fight of the golden grand prix */
  Gold = 3,
}

/** Bits of the battle state. Only `Over` is ever set or tested. */
export enum GameLogicFlags {
  Start = 0x01,
  Pause = 0x02,
  Over = 0x04,
}

/** Kinds of hit-stop; declared with it, used by nothing. */
export enum TimeSlowType {
  Const = 0,
  Linear = 1,
}
