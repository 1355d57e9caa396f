/** The game's sound and music addresses. */
export class SoundDef {
  /**
   * Static fields are set from top to bottom when the class loads, and the entries below read this
   * one, so it must stay above them; moved lower, they would begin with "undefined".
   */
  static readonly prefix = "res/sound/";
  /**
   * Ends effect entries as well as music ones, so changing it moves both kinds to another file
   * type.
   */
  static readonly bgmSuffix = ".ogg";
  /** Defined, used by no entry. */
  static readonly suffix = ".wav";

  /**
   * Joined once at class load: "res/sound/" + "VB_PlayerWalk" + ".ogg" gives
   * "res/sound/VB_PlayerWalk.ogg".
   */
  static readonly playerWalk = SoundDef.prefix + "VB_PlayerWalk" + SoundDef.bgmSuffix;
  static readonly playerDash = SoundDef.prefix + "VB_PlayerDash" + SoundDef.bgmSuffix;
  static readonly shield = SoundDef.prefix + "VB_Shield" + SoundDef.bgmSuffix;
  static readonly GUI_Camera = SoundDef.prefix + "GUI_Camera" + SoundDef.bgmSuffix;
  static readonly Music_Celebration = SoundDef.prefix + "Music_Celebration" + SoundDef.bgmSuffix;
  static readonly Music_Fail = SoundDef.prefix + "Music_Fail" + SoundDef.bgmSuffix;
  static readonly GUI_321 = SoundDef.prefix + "GUI_321" + SoundDef.bgmSuffix;
  static readonly GUI_Fight = SoundDef.prefix + "GUI_Fight" + SoundDef.bgmSuffix;
  static readonly GUI_EquipPart = SoundDef.prefix + "GUI_EquipPart" + SoundDef.bgmSuffix;
  static readonly GUI_KO = SoundDef.prefix + "GUI_KO" + SoundDef.bgmSuffix;
  static readonly GUI_LevelUpgrade = SoundDef.prefix + "GUI_LevelUpgrade" + SoundDef.bgmSuffix;
  static readonly GUI_Start = SoundDef.prefix + "GUI_Start" + SoundDef.bgmSuffix;
  static readonly GUI_TapButton = SoundDef.prefix + "GUI_TapButton" + SoundDef.bgmSuffix;
  static readonly GUI_TimeOut = SoundDef.prefix + "GUI_TimeOut" + SoundDef.bgmSuffix;
  static readonly GUI_UpgradePart = SoundDef.prefix + "GUI_UpgradePart" + SoundDef.bgmSuffix;
  static readonly Music_Stage = SoundDef.prefix + "Music_Stage" + SoundDef.bgmSuffix;
  static readonly Music_Fight1 = SoundDef.prefix + "Music_Fight1" + SoundDef.bgmSuffix;
  /**
   * The sounds test expects exactly 18 entries besides the three name parts, so adding or removing
   * one means changing that number too.
   */
  static readonly Music_Fight2 = SoundDef.prefix + "Music_Fight2" + SoundDef.bgmSuffix;
}
