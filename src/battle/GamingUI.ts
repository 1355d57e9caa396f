import { App } from "../services/App";
import { EventDef } from "../services/EventDef";
import { ADManager } from "../services/ads/ADManager";
import { SoundDef, SoundMgr, Vibrate } from "../services/sound";
import { UIDef } from "../services/ui/UIDef";
import { UIWind } from "../services/ui/UIWind";
import { BattleEnv } from "./BattleEnv";
import type { FighterInput } from "../fighter/FighterInput";
import { HitEffectType } from "../fighter/FighterEnv";
import { InputCode } from "../fighter/PlayerDefine";
import { Engine } from "../platform/engine";
import { Ease } from "../platform/engine/tween";
import { UIEvents, UIPackages, UIText, UITween, type UIComponent, type UIImage, type UIObject, type UIProgressBar, type UITransition } from "../platform/ui";
import { GameData } from "../progress/GameData";
import { JsonData, type PartPilot } from "../progress/JsonData";
import { ScreenEnv } from "../services/ui/screenKit";
import { Toast } from "../services/ui/Toast";
import { BattleInput } from "./BattleInput";
import { BattleType, GameLogicFlags } from "./BattleDefine";
import { GamingCtrl } from "./GamingCtrl";
import { GamingData } from "./GamingData";
import { JoystickView } from "./JoystickView";

export { HitEffectType };

/** The lesson's texts, step by step. */
export const OPERATE_HINT = [
  "拖动摇杆，走到光环位置",
  "点击方向键或者快速拖动摇杆进行快速移动",
  "连续点击普攻打出连击",
  "点击进入防御状态可以抵挡对手的攻击",
  "注意观察能量条，充能完毕后可释放必杀技",
];

/** The lesson's picture dialogs: title, image and description pictures. */
const LESSON_PICS: Record<string, [string, string, string]> = {
  dash: ["ui://GuidePack/guide_title_move_quick", "ui://GuidePack/guide_image_move_quick", "ui://GuidePack/guide_desc_move_quick"],
  attack: ["ui://GuidePack/guide_title_atk", "ui://GuidePack/guide_image_atk", "ui://GuidePack/guide_desc_atk"],
  defence: ["ui://GuidePack/guide_title_defend", "ui://GuidePack/guide_image_defend", "ui://GuidePack/guide_desc_defend"],
  ultimate: ["ui://GuidePack/guide_title_ult", "ui://GuidePack/guide_image_ult", "ui://GuidePack/guide_desc_ult"],
};

/** The clock text of hundredths of a second: whole seconds and hundredths, two digits each, joined by a double quote. */
export function formatLeftTime(roundTime: number): string {
  const pad = (n: number) => String(n).padStart(2, "0");
  return `${pad(Math.floor(roundTime / 100))}"${pad(roundTime % 100)}`;
}

/** Entrants at the start of a golden round, by the number already knocked out. */
const GOLDEN_TOTAL: Record<number, number> = { 7: 16, 3: 8, 1: 4, 0: 2 };

/** The 16 controls the tutorial battle hides until its lesson shows them. */
const LESSON_CONTROLS = [
  "playerHpPro", "enemyHpPro", "playerName", "enemyName", "leftTime", "Joystick", "btnDodgeForward", "btnDodgeBack",
  "btnDodgeLeft", "btnDodgeRight", "btnMissile", "btnDef", "btnDef1", "btnKill", "btnAtk", "begin",
];

/** The layout's frames behind the names and the clock, hidden with them. */
const LESSON_FRAMES = ["nameBgL", "nameBgR", "clockBg"];

const guide = () => BattleEnv.guide();

/**
 * 对战: the in-battle screen. It shows both fighters' hit points and names, the round clock, the
 * ultimate with its energy, the missile with its cooldown, the combo counter and the hit banners,
 * runs the start sequence of each battle type and the tutorial's battle lesson, and it is the
 * player's input device (its buttons, the keyboard and the joystick feed the battle input).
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
  goldenFailArr: any[] = [];
  totalGoldenNum = 0;
  curGoldenNum = 0;
  operateGuideStep = 0;
  operateHint = OPERATE_HINT;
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
  /** the layout's children are looked up: the bars can be written */
  private built = false;
  private missileTween: ReturnType<typeof UITween.to> | null = null;

  constructor() {
    super(UIDef.Pack.OtherPack, UIDef.Res.GamingUI);
    GamingUI._ins = this;
    UIPackages.setExtension(UIDef.Joystick, JoystickView);
  }

  static show(param: any = null, callback: (() => void) | null = null): void {
    UIWind.showUI(UIDef.GamingUI, param, callback);
  }

  static hide(param: any = null): void {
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

  // ---- set-up -------------------------------------------------------------------------------------------

  private get(name: string): any {
    return this.contentPane?.getChild(name) ?? null;
  }

  private tr(name: string): UITransition | null {
    return this.contentPane?.getTransition(name) ?? null;
  }

  protected override onInit(): void {
    super.onInit();
    this.sortingOrder = 5;
    this.joystick = this.get("Joystick") instanceof JoystickView ? this.get("Joystick") : null;
    if (this.joystick) {
      this.joystick.input = this;
      this.input.joystick = this.joystick;
    }
    this.playerHpPro = this.get("playerHpPro");
    this.enemyHpPro = this.get("enemyHpPro");
    this.playerVirualBlood = (this.playerHpPro?.getChild("playerVirualBlood") as UIImage | null) ?? null;
    this.enemyVirualBlood = (this.enemyHpPro?.getChild("enemyVirualBlood") as UIImage | null) ?? null;
    const kill = this.get("btnKill") as UIComponent | null;
    const missile = this.get("btnMissile") as UIComponent | null;
    this.energyPro = (kill?.getChild("energyPro") as UIProgressBar | null) ?? null;
    this.fireEff = kill?.getChild("fireEff") ?? null;
    this.missileCDPro = (missile?.getChild("missileCDPro") as UIProgressBar | null) ?? null;
    this.flashEff = missile?.getChild("flashEff") ?? null;
    if (this.missileCDPro) this.missileCDPro.value = 100;
    this.comboText = this.get("comboText");
    this.hitEffLoader = this.get("hitEffLoader");
    // the round clock changes every frame: its digits roll into place instead of being painted again
    const clock = this.get("leftTime");
    if (clock instanceof UIText) clock.rollingDigits = true;

    this.get("btnAtk")?.onClick(this, this.OnBtnAtkClick);
    for (const n of ["btnDef", "btnDef1"]) {
      const b = this.get(n) as UIObject | null;
      b?.on(UIEvents.TouchBegin, this, this.OnBtnDefPress);
      b?.on(UIEvents.TouchEnd, this, this.OnBtnDefUp);
      b?.on(UIEvents.RollOut, this, this.OnBtnDefUp);
    }
    this.get("btnMissile")?.onClick(this, this.OnBtnMissileClick);
    this.get("btnKill")?.onClick(this, this.OnBtnKillClick);
    this.get("btnDodgeForward")?.onClick(this, this.OnBtnDodgeForwardClick);
    this.get("btnDodgeBack")?.onClick(this, this.OnBtnDodgeBackClick);
    this.get("btnDodgeLeft")?.onClick(this, this.OnBtnDodgeLeftClick);
    this.get("btnDodgeRight")?.onClick(this, this.OnBtnDodgeRightClick);
    this.get("btnDodge")?.onClick(this, this.OnBtnDodgeClick);
    this.input.gates = {
      [InputCode.K]: () => this.keyPress("btnMissile", this.OnBtnMissileClick),
      [InputCode.L]: () => this.keyPress("btnKill", this.OnBtnKillClick),
    };

    const app = App.inst;
    app.on(EventDef.Hit_Enemy, () => this.onHitEnemy(), this);
    app.on(EventDef.Hit_Player, () => this.onHitPlayer(), this);
    app.on(EventDef.ArriveGuideMovePoint, () => this.onArriveGuideMovePoint(), this);
    app.on(EventDef.GuideQuickMove, () => this.onGuideQuickMove(), this);
    this.built = true;
  }

  /** A keyboard press of a button's key: the button's own handler, while the button could be tapped. */
  private keyPress(button: string, handler: () => void): void {
    if (!this.contentPane?.touchable || !this.get(button)?.visible) return;
    handler.call(this);
  }

  /** True while the tutorial runs (its lesson and no clock). */
  private get guideRunning(): boolean {
    return !!guide().canShowGuide;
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
      const B: any = UIWind.get(UIDef.BattleUI);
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
    this.fillFighters();
    const pd = GameData.playData;
    this.setIcon("pilotIcon", `ui://OtherPack/pilot_${(pd?.PilotModelID ?? 1001) % 10}_kill`);
    if (this.hitEffLoader) this.hitEffLoader.alpha = 0;
    this.enemyEnergy = 0;
    for (const n of ["beginText", "begin"]) {
      const o = this.get(n);
      if (o) o.alpha = 0;
    }
    const show = !this.guideRunning;
    // the frames behind the hidden names and clock go with them
    for (const n of [...LESSON_CONTROLS, ...LESSON_FRAMES]) {
      const o = this.get(n);
      if (o) o.visible = show;
    }
    const gold = GamingCtrl.battleType === BattleType.Gold;
    const failGroup = this.get("failName")?.group;
    const numGroup = this.get("goldenNumInfo")?.group;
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
    const ed = this.fillFighters();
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

  /** Both fighters' bars and names from their records; returns the enemy's record. */
  private fillFighters(): any {
    const pd = GameData.playData;
    const ed = GameData.enemyData;
    this.fillBar(this.playerHpPro, this.playerVirualBlood, pd?.MaxHp ?? 1, pd?.CurHp ?? 1);
    this.fillBar(this.enemyHpPro, this.enemyVirualBlood, ed?.MaxHp ?? 1, ed?.CurHp ?? 1);
    this.setText("playerName", pd?.Name ?? "");
    this.setText("enemyName", ed?.Name ?? "");
    return ed;
  }

  private fightStarts(): void {
    SoundMgr.playSound(SoundDef.GUI_Fight);
    GamingCtrl.startGame();
    GamingCtrl.resumeGame();
    if (this.contentPane) this.contentPane.touchable = true;
    Engine.timer.loop(100, this, this.energyTick);
    if (!this.guideRunning) Engine.timer.loop(10, this, this.clockTick);
    if (this.guideRunning && guide().GuideStep === 4) this.lessonStart();
  }

  private fillBar(bar: UIProgressBar | null, trail: UIImage | null, max: number, cur: number): void {
    if (!bar) return;
    bar.max = max;
    bar.value = cur;
    if (trail) {
      UITween.kill(trail);
      trail.fillAmount = max > 0 ? cur / max : 0;
    }
  }

  private setText(name: string, s: string): void {
    const o = this.get(name);
    if (o) o.text = s;
  }

  private setIcon(name: string, url: string): void {
    const o = this.get(name);
    if (o) o.icon = url;
  }

  // ---- hit points --------------------------------------------------------------------------------------------

  SetPlayerHpPro(hp: number): void {
    if (!this.built) return;
    this.moveBar(this.playerHpPro, this.playerVirualBlood, hp);
  }

  SetEnemyHpPro(hp: number): void {
    if (!this.built) return;
    this.countCombo();
    this.moveBar(this.enemyHpPro, this.enemyVirualBlood, hp);
  }

  /** A quick drop of the bar and a slow trail of the image behind it. */
  private moveBar(bar: UIProgressBar | null, trail: UIImage | null, hp: number): void {
    if (!bar) return;
    if (hp <= 0) hp = 0.1;
    bar.tweenValue(hp, 0.1);
    if (!trail) return;
    UITween.kill(trail);
    const to = bar.max > 0 ? hp / bar.max : 0;
    UITween.to(trail.fillAmount, to, 1.5)
      .setEase(Ease.linear)
      .setTarget(trail)
      .onUpdate((t) => {
        trail.fillAmount = t.value.x;
      });
  }

  get PlayerHpPercent(): number {
    const b = this.playerHpPro;
    return b && b.max ? b.value / b.max : 1;
  }

  get EnemyHpPercent(): number {
    const b = this.enemyHpPro;
    return b && b.max ? b.value / b.max : 1;
  }

  get PlayerHpValue(): number {
    return this.playerHpPro?.value ?? 0;
  }
  set PlayerHpValue(v: number) {
    if (this.playerHpPro) this.playerHpPro.value = v;
  }

  // ---- energy and the ultimate ---------------------------------------------------------------------------------

  private pilotRow(record: any): PartPilot | null {
    return record ? (JsonData.Instance.GetItemByID(record.PilotID, JsonData.Instance.PartPilot) ?? null) : null;
  }

  /** Every 100 ms: both sides' energy grows; the player's bar is cut to 100 and glows when full. */
  energyTick(): void {
    const pd = GameData.playData;
    const ed = GameData.enemyData;
    const enemyNature = this.pilotRow(ed)?.NatureEnergy ?? 1.5;
    const playerNature = this.pilotRow(pd)?.NatureEnergy ?? 1.5;
    if (this.enemyEnergy < 100) this.enemyEnergy += enemyNature / 10;
    const bar = this.energyPro;
    if (!bar) return;
    if (bar.value < 100) bar.value = bar.value + (playerNature / 10) * (pd?.EnergyRecover ?? 1);
    if (bar.value > 100) bar.value = 100;
    if (this.fireEff) this.fireEff.visible = bar.value === 100;
  }

  private onHitEnemy(): void {
    const bar = this.energyPro;
    if (bar) bar.value = bar.value + (this.pilotRow(GameData.playData)?.AttackEnergy ?? 7);
  }

  private onHitPlayer(): void {
    this.enemyEnergy += this.pilotRow(GameData.enemyData)?.AttackEnergy ?? 7;
  }

  /** Refusal toasts with a short vibration, each at most once per 1000 ms. */
  private refuse(flag: "canshowKillToast" | "canshowMissleToast", msg: string): void {
    if (!this[flag]) return;
    this[flag] = false;
    Toast.Inst.showMsg(msg);
    Vibrate.short();
    Engine.timer.once(1000, {}, () => {
      this[flag] = true;
    });
  }

  OnBtnKillClick(): void {
    const bar = this.energyPro;
    if (!bar) return;
    if (bar.value < 100) {
      this.refuse("canshowKillToast", "能量不足");
      return;
    }
    if (!GamingCtrl.player?.canUseInitiativeSkill()) return;
    if (this.guideRunning && this.operateGuideStep === 4) this.lessonUltimateFired();
    GameData.playData.MissonData.OnMissonProgress(4);
    this.input.OnBtnKillClick();
    bar.value = 0.1;
    const buffs = GameData.playData.BuffData?.GotBuffArr ?? [];
    if (buffs.some((b: any) => b.ID === 22) && ScreenEnv.random() < 0.5) bar.value = 99;
    this.tr("kill")?.play();
  }

  /** The AI may fire its ultimate: once its energy is full and it can use a skill, which spends it all. */
  OnEnemyKill(): boolean {
    if (this.enemyEnergy < 100) return false;
    if (GamingCtrl.enemy?.canUseInitiativeSkill()) {
      this.enemyEnergy = 0;
      return true;
    }
    return false;
  }

  // ---- missile ---------------------------------------------------------------------------------------------------

  OnBtnMissileClick(): void {
    const bar = this.missileCDPro;
    if (!bar) return;
    if (bar.value < 100) {
      this.refuse("canshowMissleToast", "导弹冷却中");
      return;
    }
    if (!GamingCtrl.player?.canUseInitiativeSkill()) return;
    this.input.OnBtnMissileClick();
    bar.value = 0.1;
    if (this.flashEff) this.flashEff.visible = false;
    // the bar itself holds the readiness, so it rises step by step (a bar tween would report 100 at once)
    this.missileTween?.kill(false);
    const tw = UITween.to(0.1, 100, GameData.playData?.MissleCD ?? GameData.missleCD)
      .setEase(Ease.linear)
      .setTarget(bar)
      .onUpdate((t) => {
        bar.value = t.value.x;
      })
      .onComplete(() => {
        if (this.missileTween === tw) this.missileTween = null;
        if (this.flashEff) this.flashEff.visible = true;
      });
    this.missileTween = tw;
  }

  // ---- combo ------------------------------------------------------------------------------------------------------

  private countCombo(): void {
    this.comboTime++;
    if (this.guideRunning && this.comboTime >= 3 && this.isCanGuideAtk) this.lessonCombo();
    if (this.comboTime < 2) return;
    const t = this.comboText;
    if (t) {
      t.text = String(this.comboTime);
      (t as any).font = this.comboTime < 5 ? "ui://OtherPack/ComboFont_O" : "ui://OtherPack/ComboFont_R";
      UITween.kill(t);
      UITween.to(1.3, 1, 0.1)
        .setTarget(t)
        .onUpdate((tw) => t.setScale(tw.value.x, tw.value.x));
    }
    const count = this.comboTime;
    Engine.timer.once(2000, this, this.comboEnd, [count]);
    if (this.canPlayComboAni) {
      this.canPlayComboAni = false;
      this.tr("combo")?.play();
    }
  }

  private comboEnd(count: number): void {
    if (this.comboTime !== count) return;
    this.comboTime = 0;
    const combo = this.tr("combo");
    if (combo) combo.playReverse(() => (this.canPlayComboAni = true));
    else this.canPlayComboAni = true;
  }

  // ---- round clock ---------------------------------------------------------------------------------------------------

  GetLeftTime(): string {
    return formatLeftTime(this.roundTime);
  }

  /** One 10 ms tick: the clock runs down; at zero the round ends, once. */
  clockTick(): void {
    this.roundTime -= 1;
    this.setText("leftTime", this.GetLeftTime());
    if (this.roundTime > 0) return;
    SoundMgr.playSound(SoundDef.GUI_TimeOut);
    this.stopTimers();
    GamingCtrl.gameLogicFlag.add(GameLogicFlags.Over);
  }

  private stopTimers(): void {
    Engine.timer.clear(this, this.energyTick);
    Engine.timer.clear(this, this.clockTick);
  }

  // ---- hit banner ------------------------------------------------------------------------------------------------------

  ShowHitEffect(type: HitEffectType): void {
    if (!this.built) return;
    if (this.guideRunning && type === HitEffectType.Block) this.lessonBlock();
    this.setIcon("hitEffLoader", `ui://OtherPack/hitEffect_${type}`);
    const t = this.tr("hitEff");
    if (t && !t.playing) t.play();
  }

  // ---- golden ticker ------------------------------------------------------------------------------------------------------

  GetGoldenFailInfo(): void {
    const golden: any = UIWind.get(UIDef.GoldenMainUI);
    this.goldenFailArr = golden?.GetFailPlayerList?.() ?? [];
    const total = GOLDEN_TOTAL[this.goldenFailArr.length];
    if (total !== undefined) this.totalGoldenNum = total;
    this.curGoldenNum = this.totalGoldenNum;
    this.setText("goldenNumInfo", `${this.curGoldenNum}/${this.totalGoldenNum}`);
    if (this.curGoldenNum > 2) Engine.timer.once(5000, this, this.PlayFailAni);
  }

  /** One entrant of the round drops out on the ticker; it stops at the entrants the round leaves. */
  PlayFailAni(): void {
    this.curGoldenNum--;
    this.setText("goldenNumInfo", `${this.curGoldenNum}/${this.totalGoldenNum}`);
    const arr = this.goldenFailArr;
    if (arr.length) {
      const e = arr[Math.floor(ScreenEnv.random() * arr.length)];
      this.setText("failName", String(e?.res?.Name ?? e?.Name ?? ""));
      this.tr("disuse")?.play();
    }
    const floor = Math.max(2, this.totalGoldenNum - arr.length);
    if (this.curGoldenNum > floor) Engine.timer.once((5 + Math.floor(ScreenEnv.random() * 6)) * 1000, this, this.PlayFailAni);
  }

  // ---- hide ----------------------------------------------------------------------------------------------------------------

  protected override onHide(): void {
    super.onHide();
    ADManager.HideBanner();
    Engine.timer.clear(this, this.PlayFailAni);
    this.stopTimers();
    this.input.removeKeyListener();
    this.tr("combo")?.playReverse();
    this.tr("showAni")?.playReverse();
  }

  // ---- the tutorial battle's lesson --------------------------------------------------------------------------------------------

  private hint(target: string, text: number): void {
    const o = this.get(target);
    if (o) guide().showHintsTips(o, this.operateHint[text], false, false);
  }

  /** A lesson's picture card, Guide_Delay after its event; onOpen runs as it is put up. */
  private dialog(kind: string, text: number, onClose: () => void, onOpen?: () => void): void {
    const [title, image, desc] = LESSON_PICS[kind];
    Engine.timer.once(this.Guide_Delay, {}, () => {
      onOpen?.();
      UIWind.showUI(UIDef.GuideUI, { type: 1, content: this.operateHint[text], title, image, desc, closeFn: onClose });
    });
  }

  private reveal(...names: string[]): void {
    for (const n of names) {
      const o = this.get(n);
      if (o) o.visible = true;
    }
  }

  private lessonStart(): void {
    this.operateGuideStep = 0;
    guide().showGuide();
  }

  guideMove(): void {
    this.hint("Joystick", 0);
    this.reveal("Joystick");
    this.operateGuideStep = 1;
  }

  private onArriveGuideMovePoint(): void {
    if (!this.guideRunning || this.operateGuideStep !== 1) return;
    guide().hideHintsTips();
    this.dialog("dash", 1, () => {
      this.hint("btnDodgeForward", 1);
      this.reveal("btnDodgeForward", "btnDodgeBack", "btnDodgeLeft", "btnDodgeRight");
      this.operateGuideStep = 2;
    });
  }

  private onGuideQuickMove(): void {
    if (!this.guideRunning || this.operateGuideStep !== 2) return;
    this.isCanGuideQuickMove = false;
    guide().hideHintsTips();
    this.dialog("attack", 2, () => {
      this.hint("btnAtk", 2);
      this.reveal("btnAtk");
      this.operateGuideStep = 3;
    });
  }

  private lessonCombo(): void {
    if (this.operateGuideStep !== 3) return;
    this.isCanGuideAtk = false;
    guide().hideHintsTips();
    this.dialog("defence", 3, () => {
      this.hint("btnDef1", 3);
      this.reveal("btnDef", "btnDef1");
      this.operateGuideStep = 4;
      (GamingCtrl.enemy as any)?.guideShootDaoDan?.();
    });
  }

  private lessonBlock(): void {
    if (this.operateGuideStep !== 4) return;
    (GamingCtrl.enemy as any)?.guideHideDaoDan?.();
    guide().hideHintsTips();
    // the card talks about the energy bar: the ultimate button and its bar are on screen with it
    this.dialog(
      "ultimate",
      4,
      () => {
        // an ultimate fired in the frame before the card came up has passed this step already
        if (this.operateGuideStep !== 4) return;
        this.hint("btnKill", 4);
        if (this.energyPro) this.energyPro.value = 99;
      },
      () => this.reveal("btnKill"),
    );
  }

  private lessonUltimateFired(): void {
    guide().hideHintsTips();
    this.operateGuideStep = 5;
    Engine.timer.once(7000, {}, () => {
      const g = guide();
      g.GuideStep = 5;
      g.showGuide();
    });
  }
}

