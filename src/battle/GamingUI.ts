import { App } from "../services/App";
import { EventDef } from "../services/EventDef";
import { ADManager } from "../services/ads/ADManager";
import { SoundDef, SoundMgr } from "../services/sound";
import { UIDef } from "../services/ui/UIDef";
import { UIWind } from "../services/ui/UIWind";
import { BattleEnv } from "./BattleEnv";
import type { FighterInput } from "../fighter/FighterInput";
import { HitEffectType } from "../fighter/FighterEnv";
import { Engine } from "../platform/engine";
import { UIComponent, UIImage, UIPackages, UIProgressBar, UIText, type UITween, type UIObject, type UITransition } from "../platform/ui";
import { GameData, type GoldenEntrant } from "../progress/GameData";
import { BattleInput } from "./BattleInput";
import { BattleType } from "./BattleDefine";
import { childOf, windAs, type GauntletScreen } from "./BattleScreens";
import { GamingCtrl } from "./GamingCtrl";
import { GamingData } from "./GamingData";
import { JoystickView } from "./JoystickView";
import * as Bars from "./GamingBars";
import * as Clock from "./GamingClock";
import * as Controls from "./GamingControls";
import * as Hits from "./GamingHits";
import * as Lesson from "./GamingLesson";

export { HitEffectType };
export { formatLeftTime } from "./GamingClock";
export { OPERATE_HINT } from "./GamingLesson";

/**
 * 对战: the in-battle screen. It shows both fighters' hit points and names, the round clock, the
 * ultimate with its energy, the missile with its cooldown, the combo counter and the hit banners,
 * runs the start sequence of each battle type and the tutorial's battle lesson, and it is the
 * player's input device (its buttons, the keyboard and the joystick feed the battle input).
 *
 * It holds the screen's state and runs its start and end; the bars and names (`GamingBars`), the
 * clocks (`GamingClock`), the controls (`GamingControls`), the hit feedback (`GamingHits`) and the
 * tutorial's lesson (`GamingLesson`) are handed the screen.
 */
export class GamingUI extends UIWind implements FighterInput {
  private static _ins: GamingUI | null = null;
  /** The one in-battle screen: the registered window (made on first use before registration). */
  static get Ins(): GamingUI {
    return (UIWind.get(UIDef.GamingUI) as GamingUI | null) ?? (GamingUI._ins ??= new GamingUI());
  }

  /** The device the buttons, keys and joystick write into. */
  input: BattleInput = BattleInput.Ins;

  roundTime = 9000;
  enemyEnergy = 0;
  comboTime = 0;
  canPlayComboAni = true;
  canshowKillToast = true;
  canshowMissleToast = true;
  goldenFailArr: GoldenEntrant[] = [];
  totalGoldenNum = 0;
  curGoldenNum = 0;
  operateGuideStep = 0;
  operateHint = Lesson.OPERATE_HINT;
  Guide_Delay = 1000;
  isCanGuideAtk = true;
  isCanGuideQuickMove = true;

  joystick: JoystickView | null = null;
  playerHpPro: UIProgressBar | null = null;
  enemyHpPro: UIProgressBar | null = null;
  playerVirualBlood: UIImage | null = null;
  enemyVirualBlood: UIImage | null = null;
  energyPro: UIProgressBar | null = null;
  missileCDPro: UIProgressBar | null = null;
  fireEff: UIObject | null = null;
  flashEff: UIObject | null = null;
  comboText: UIObject | null = null;
  hitEffLoader: UIObject | null = null;
  /** the missile's cooldown refill under way */
  missileTween: ReturnType<typeof UITween.to> | null = null;
  /** the layout's children are looked up: the bars can be written */
  private built = false;

  constructor() {
    super(UIDef.Pack.OtherPack, UIDef.Res.GamingUI);
    GamingUI._ins = this;
    UIPackages.setExtension(UIDef.Joystick, JoystickView);
  }

  static show(param: unknown = null, callback: (() => void) | null = null): void {
    UIWind.showUI(UIDef.GamingUI, param, callback);
  }

  static hide(param: unknown = null): void {
    UIWind.hideUI(UIDef.GamingUI, param);
  }

  // ---- the fighter's input device ---------------------------------------------------------------------

  get keyCodeDown(): boolean[] {
    return this.input.keyCodeDown;
  }
  get dir() {
    return this.input.dir;
  }
  get receiveInput(): boolean {
    return this.input.receiveInput;
  }
  set receiveInput(v: boolean) {
    this.input.receiveInput = v;
  }
  onReadInput(dt: number): void {
    this.input.onReadInput(dt);
  }
  onRestInput(): void {
    this.input.onRestInput();
  }
  OnBtnAtkClick(): void {
    this.input.OnBtnAtkClick();
  }
  OnBtnDefPress(): void {
    this.input.OnBtnDefPress();
  }
  OnBtnDefUp(): void {
    this.input.OnBtnDefUp();
  }
  OnBtnDodgeForwardClick(): void {
    this.input.OnBtnDodgeForwardClick();
  }
  OnBtnDodgeBackClick(): void {
    this.input.OnBtnDodgeBackClick();
  }
  OnBtnDodgeLeftClick(): void {
    this.input.OnBtnDodgeLeftClick();
  }
  OnBtnDodgeRightClick(): void {
    this.input.OnBtnDodgeRightClick();
  }
  OnBtnDodgeClick(): void {
    this.input.OnBtnDodgeClick();
  }
  /** Key releases on the stage (the name is the screen's own). */
  onMouseDown(code: string): void {
    this.input.onMouseDown(code);
  }

  // ---- the layout ---------------------------------------------------------------------------------------

  /** A child of the layout by name; null when the layout lacks it. */
  part(name: string): UIObject | null {
    return this.contentPane?.getChild(name) ?? null;
  }

  tr(name: string): UITransition | null {
    return this.contentPane?.getTransition(name) ?? null;
  }

  setText(name: string, s: string): void {
    const o = this.part(name);
    if (o) o.text = s;
  }

  setIcon(name: string, url: string): void {
    const o = this.part(name);
    if (o) o.icon = url;
  }

  /** Shows the children of those names. */
  reveal(...names: string[]): void {
    for (const n of names) {
      const o = this.part(n);
      if (o) o.visible = true;
    }
  }

  protected override onInit(): void {
    super.onInit();
    this.sortingOrder = 5;
    const pane = this.contentPane;
    const joystick = this.part("Joystick");
    this.joystick = joystick instanceof JoystickView ? joystick : null;
    if (this.joystick) {
      this.joystick.input = this;
      this.input.joystick = this.joystick;
    }
    this.playerHpPro = childOf(pane, "playerHpPro", UIProgressBar);
    this.enemyHpPro = childOf(pane, "enemyHpPro", UIProgressBar);
    this.playerVirualBlood = childOf(this.playerHpPro, "playerVirualBlood", UIImage);
    this.enemyVirualBlood = childOf(this.enemyHpPro, "enemyVirualBlood", UIImage);
    const kill = childOf(pane, "btnKill", UIComponent);
    const missile = childOf(pane, "btnMissile", UIComponent);
    this.energyPro = childOf(kill, "energyPro", UIProgressBar);
    this.fireEff = kill?.getChild("fireEff") ?? null;
    this.missileCDPro = childOf(missile, "missileCDPro", UIProgressBar);
    this.flashEff = missile?.getChild("flashEff") ?? null;
    if (this.missileCDPro) this.missileCDPro.value = 100;
    this.comboText = this.part("comboText");
    this.hitEffLoader = this.part("hitEffLoader");
    // the round clock changes every frame: its digits roll into place instead of being painted again
    const clock = this.part("leftTime");
    if (clock instanceof UIText) clock.rollingDigits = true;

    Controls.wireControls(this);
    const app = App.inst;
    app.on(EventDef.Hit_Enemy, () => Bars.onHitEnemy(this), this);
    app.on(EventDef.Hit_Player, () => Bars.onHitPlayer(this), this);
    app.on(EventDef.ArriveGuideMovePoint, () => Lesson.onArriveGuideMovePoint(this), this);
    app.on(EventDef.GuideQuickMove, () => Lesson.onGuideQuickMove(this), this);
    this.built = true;
  }

  /** True while the tutorial runs (its lesson and no clock). */
  get guideRunning(): boolean {
    return !!BattleEnv.guide().canShowGuide;
  }

  // ---- show and start -------------------------------------------------------------------------------------

  protected override onShown(): void {
    super.onShown();
    this.InitUI();
    const type = GamingCtrl.battleType;
    if (type === BattleType.Gold) this.GetGoldenFailInfo();
    this.input.addKeyListener();
    this.canPlayComboAni = true;
    this.comboTime = 0;
    if (this.contentPane) this.contentPane.touchable = false;
    const later = (fn: () => void) => Engine.timer.once(3000, {}, fn);
    if (type === BattleType.Round) {
      const B = windAs<GauntletScreen>(UIDef.BattleUI);
      if (B?.Rebirth) this.StartGame();
      else if (!B?.CurEnemyIndex) later(() => this.showBuffPick());
      else this.showBuffPick();
    } else if (type === BattleType.OneVSOne) later(() => this.showBuffPick());
    else if (type === BattleType.Guide) this.StartGame();
    else if (type === BattleType.Gold) later(() => this.StartGame());
  }

  /** The buff pick opens over the screen; its start button starts the fight. */
  private showBuffPick(): void {
    UIWind.showUI(UIDef.BuffUI, GamingCtrl.battleType);
  }

  /** Resets the screen for a fight. */
  InitUI(): void {
    if (!this.built) return;
    if (this.flashEff) this.flashEff.visible = true;
    if (this.fireEff) this.fireEff.visible = false;
    if (this.energyPro) this.energyPro.value = 1;
    this.roundTime = GameData.roundTime * 100;
    this.setText("leftTime", this.GetLeftTime());
    // this fight's fighters from the first frame: a later round must not show the last opponent's
    Bars.fillFighters(this);
    const pd = GameData.playData;
    this.setIcon("pilotIcon", `ui://OtherPack/pilot_${(pd?.PilotModelID ?? 1001) % 10}_kill`);
    if (this.hitEffLoader) this.hitEffLoader.alpha = 0;
    this.enemyEnergy = 0;
    for (const n of ["beginText", "begin"]) {
      const o = this.part(n);
      if (o) o.alpha = 0;
    }
    const show = !this.guideRunning;
    // the frames behind the hidden names and clock go with them
    for (const n of [...Lesson.LESSON_CONTROLS, ...Lesson.LESSON_FRAMES]) {
      const o = this.part(n);
      if (o) o.visible = show;
    }
    const gold = GamingCtrl.battleType === BattleType.Gold;
    const failGroup = this.part("failName")?.group;
    const numGroup = this.part("goldenNumInfo")?.group;
    if (failGroup) {
      failGroup.visible = gold;
      failGroup.alpha = 0;
    }
    if (numGroup) numGroup.visible = gold;
  }

  /** Fills the bars and names and runs the countdown; its end starts the fight. */
  StartGame(): void {
    if (!this.built) return;
    ADManager.ShowBanner();
    const ed = Bars.fillFighters(this);
    if (ed) GamingData.AILogicUrl = String(ed.AI_Logic);
    const count = this.tr("beginCount");
    const go = () => {
      const ani = this.tr("showAni");
      if (ani) ani.play(() => this.fightStarts());
      else this.fightStarts();
    };
    if (count) count.play(go);
    else go();
  }

  private fightStarts(): void {
    SoundMgr.playSound(SoundDef.GUI_Fight);
    GamingCtrl.startGame();
    GamingCtrl.resumeGame();
    if (this.contentPane) this.contentPane.touchable = true;
    Engine.timer.loop(100, this, this.energyTick);
    if (!this.guideRunning) Engine.timer.loop(10, this, this.clockTick);
    if (this.guideRunning && BattleEnv.guide().GuideStep === 4) Lesson.lessonStart(this);
  }

  // ---- hit points and energy (GamingBars) ----------------------------------------------------------------

  SetPlayerHpPro(hp: number): void {
    if (!this.built) return;
    Bars.moveBar(this.playerHpPro, this.playerVirualBlood, hp);
  }

  SetEnemyHpPro(hp: number): void {
    if (!this.built) return;
    Hits.countCombo(this);
    Bars.moveBar(this.enemyHpPro, this.enemyVirualBlood, hp);
  }

  get PlayerHpPercent(): number {
    return Bars.hpPercent(this.playerHpPro);
  }

  get EnemyHpPercent(): number {
    return Bars.hpPercent(this.enemyHpPro);
  }

  get PlayerHpValue(): number {
    return this.playerHpPro?.value ?? 0;
  }
  set PlayerHpValue(v: number) {
    if (this.playerHpPro) this.playerHpPro.value = v;
  }

  /** Every 100 ms: both sides' energy grows; the player's bar is cut to 100 and glows when full. */
  energyTick(): void {
    Bars.energyTick(this);
  }

  // ---- the ultimate and the missile (GamingControls) ---------------------------------------------------------

  OnBtnKillClick(): void {
    Controls.killClick(this);
  }

  /** The AI may fire its ultimate: once its energy is full and it can use a skill, which spends it all. */
  OnEnemyKill(): boolean {
    return Controls.enemyKill(this);
  }

  OnBtnMissileClick(): void {
    Controls.missileClick(this);
  }

  // ---- round clock and golden ticker (GamingClock) -------------------------------------------------------------

  GetLeftTime(): string {
    return Clock.formatLeftTime(this.roundTime);
  }

  /** One 10 ms tick: the clock runs down; at zero the round ends, once. */
  clockTick(): void {
    Clock.clockTick(this);
  }

  stopTimers(): void {
    Engine.timer.clear(this, this.energyTick);
    Engine.timer.clear(this, this.clockTick);
  }

  GetGoldenFailInfo(): void {
    Clock.goldenFailInfo(this);
  }

  /** One entrant of the round drops out on the ticker; it stops at the entrants the round leaves. */
  PlayFailAni(): void {
    Clock.playFailAni(this);
  }

  // ---- hit banner (GamingHits) ------------------------------------------------------------------------------------

  ShowHitEffect(type: HitEffectType): void {
    if (!this.built) return;
    Hits.showHitEffect(this, type);
  }

  // ---- the tutorial battle's lesson (GamingLesson) ----------------------------------------------------------------

  /** The lesson's first step, when the tutorial's hint on the joystick closes. */
  guideMove(): void {
    Lesson.guideMove(this);
  }

  // ---- hide ----------------------------------------------------------------------------------------------------------

  protected override onHide(): void {
    super.onHide();
    ADManager.HideBanner();
    Engine.timer.clear(this, this.PlayFailAni);
    this.stopTimers();
    this.input.removeKeyListener();
    this.tr("combo")?.playReverse();
    this.tr("showAni")?.playReverse();
  }
}
