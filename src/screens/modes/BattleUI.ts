import { UIDef } from "../../services/ui/UIDef";
import { UIWind } from "../../services/ui/UIWind";
import { BattleEnv } from "../../battle/BattleEnv";
import { BattleType } from "../../battle/BattleDefine";
import { GamingCtrl } from "../../battle/GamingCtrl";
import { GamingUI } from "../../battle/GamingUI";
import { Engine } from "../../platform/engine";
import { UITween, type UIButton, type UIComponent, type UIList, type UIObject, type UIProgressBar } from "../../platform/ui";
import { CharacterEnemy } from "../../progress/CharacterEnemy";
import { GameData } from "../../progress/GameData";
import { JsonData } from "../../progress/JsonData";
import { ScreenEnv, child, tapSound, videoOffer } from "../../services/ui/screenKit";

/** The list slot of each round: the path snakes through two columns of three. */
export const LIST_CHILD_INDEX = [0, 3, 4, 1, 2, 5];
export const ROUNDS = 6;
/** After a win: the next opponent is put in place, then the window returns. */
export const NEXT_ENEMY_DELAY = 2500;
export const NEXT_SHOW_DELAY = 1500;
/** After a defeat or the sixth win the window returns this long after the result. */
export const RESULT_DELAY = 4000;

/** The slot of a list by its index; the list holds the six slots in slot order. */
const slotAt = (list: UIList | null, slot: number): UIButton | null => (list?.getChildAt(slot) as UIButton | null) ?? null;

/**
 * 连战: a run of six fights against one opponent of each AI level 1 to 6. The window shows the
 * path of the six, reveals them at the start, marks each result, counts the rewards, offers the
 * next fight after a win and revive or quit after a defeat. Hit points and buffs carry over from
 * fight to fight; the statistics window ends the run.
 */
export class BattleUI extends UIWind {
  static Ins: BattleUI;

  battleEnemyArr: CharacterEnemy[] = [];
  defeatdEnemyArr: CharacterEnemy[] = [];
  curEnemyIndex = 0;
  rebirth = false;
  costTime = 0;
  listChildIndex = LIST_CHILD_INDEX;
  /** the one-shot timers of the reveal and of the results, cancelled together */
  private pending = {};
  private enemyList: UIList | null = null;

  constructor() {
    super(UIDef.Pack.BattlePack, UIDef.Res.BattleUI);
    this.addPack(UIDef.Pack.OtherPack);
    BattleUI.Ins = this;
  }

  static show(isWin: boolean | null = null, callback: (() => void) | null = null): void {
    UIWind.showUI(UIDef.BattleUI, isWin, callback);
  }

  static hide(param: unknown = null): void {
    UIWind.hideUI(UIDef.BattleUI, param);
  }

  get Rebirth(): boolean {
    return this.rebirth;
  }
  get CurEnemyIndex(): number {
    return this.curEnemyIndex;
  }
  get BattleEnemyArr(): CharacterEnemy[] {
    return this.battleEnemyArr;
  }
  get DefeatedEnemyArr(): CharacterEnemy[] {
    return this.defeatdEnemyArr;
  }
  get CostTime(): number {
    return this.costTime;
  }

  IsAllEnemyDefeated(): boolean {
    return this.battleEnemyArr.length > 0 && this.defeatdEnemyArr.length === this.battleEnemyArr.length;
  }

  private get<T extends UIObject = UIObject>(name: string): T | null {
    return child<T>(this.contentPane, name);
  }

  private setVisible(name: string, v: boolean): void {
    const o = this.get(name);
    if (o) o.visible = v;
  }

  protected override onInit(): void {
    super.onInit();
    this.sortingOrder = 55;
    this.enemyList = this.get<UIList>("enemyList");
    const on = (name: string, fn: () => void) =>
      this.get(name)?.onClick(this, () => {
        tapSound();
        fn();
      });
    on("btnStartGame", () => this.BeginBattle());
    on("btnContinueGame", () => this.BeginBattle());
    on("btnQuit", () => this.setVisible("quit", true));
    on("btnCancel", () => this.setVisible("quit", false));
    on("btnCfmQuit", () => {
      this.setVisible("quit", false);
      UIWind.showUI(UIDef.BattleStatisticsUI);
    });
    on("btnRebirth", () => this.OnRebirth());
  }

  protected override onShown(): void {
    super.onShown();
    // the warm-up runs alongside the reveal (which takes its longer steps meanwhile); the fight's
    // start waits for it in the battle controller
    const shader = BattleEnv.shader;
    if (!shader.isComplie) shader.WarmShader(0, null);
    this.InitUI();
  }

  protected override onHide(): void {
    super.onHide();
    if (this.contentPane) this.contentPane.touchable = true;
  }

  // ---- showing --------------------------------------------------------------------------------------------

  InitUI(): void {
    for (const n of ["quit", "btnQuit", "btnRebirth", "addRewardCom"]) this.setVisible(n, false);
    this.setVisible("btnStartGame", false);
    this.setVisible("btnContinueGame", false);
    if (this.battleEnemyArr.length === 0) {
      this.battleEnemyArr = this.SelectBattleEnemy();
      this.setVisible("matching", true);
      this.setVisible("matched", false);
      this.BeginMatch();
    } else {
      this.setVisible("matching", false);
      this.setVisible("matched", false);
      this.DisplayBattleInfo();
    }
  }

  /** One opponent of each AI level 1 to 6, drawn among that level's rows. */
  SelectBattleEnemy(): CharacterEnemy[] {
    const rows = JsonData.Instance.MachinAI;
    const out: CharacterEnemy[] = [];
    for (let level = 1; level <= ROUNDS; level++) {
      const pool = rows.filter((r) => r.Level === level);
      const row = pool[Math.floor(ScreenEnv.random() * pool.length)];
      if (row) out.push(new CharacterEnemy(row));
    }
    return out;
  }

  /** The start-of-run reveal: the six opponents appear in round order at random cumulative delays. */
  BeginMatch(): void {
    this.setText("rewardNum", "0");
    this.costTime = 0;
    for (let i = 0; i < ROUNDS - 1; i++) {
      const pro = this.get<UIProgressBar>(`pro${i}`);
      if (pro) pro.value = 1;
    }
    const list = this.enemyList;
    if (!list) return;
    list.removeChildrenToPool();
    for (let i = 0; i < ROUNDS; i++) this.resetSlot(list.addItemFromPool() as UIButton);
    const P = BattleEnv.shader.isComplie ? 1000 : 1500;
    let sum = 0;
    for (let i = 1; i <= ROUNDS; i++) {
      const slot = slotAt(list, this.listChildIndex[i - 1]);
      const enemy = this.battleEnemyArr[i - 1];
      if (!slot) continue;
      slot.getController("state")!.selectedIndex = this.listChildIndex[i - 1] < 3 ? 0 : 1;
      this.setText("roundNum", String(i), slot);
      sum += ScreenEnv.random();
      const last = i === ROUNDS;
      Engine.timer.once(sum * P, this.pending, () => {
        if (enemy) this.revealSlot(slot, enemy);
        if (!last) return;
        this.setVisible("matching", false);
        this.setVisible("matched", true);
        Engine.timer.once(P, this.pending, () => {
          this.setVisible("matched", false);
          this.setVisible("btnStartGame", true);
          this.DisplayBattleInfo();
        });
      });
    }
  }

  private resetSlot(slot: UIButton | null): void {
    if (!slot) return;
    slot.icon = "ui://BattlePack/unknown";
    slot.title = "？？？";
    for (const n of ["hook", "cross", "selectedFrame"]) {
      const o = child(slot, n);
      if (o) o.visible = false;
    }
  }

  private revealSlot(slot: UIButton, enemy: CharacterEnemy): void {
    const j = JsonData.Instance;
    slot.icon = j.GetItemByID(enemy.PilotID, j.PartPilot)?.Icon ?? "";
    slot.title = enemy.Name;
  }

  private setText(name: string, text: string, com: UIComponent | null = this.contentPane): void {
    const o = child(com, name);
    if (o) o.text = text;
  }

  /** The round header and the mark of the fight just reported. */
  DisplayBattleInfo(): void {
    const i = this.curEnemyIndex;
    // after the sixth win the header stays on the final round until the statistics cover it
    const final = i >= ROUNDS - 1;
    this.setVisible("finalRound", final);
    const roundNum = this.get("roundNum");
    if (roundNum?.group) roundNum.group.visible = !final;
    this.setText("roundNum", String(i + 1));
    const isWin = this.data;
    if (isWin == null) {
      this.highlight(i);
      return;
    }
    const slotIndex = this.listChildIndex[isWin ? i - 1 : i];
    const slot = slotAt(this.enemyList, slotIndex);
    if (!slot) return;
    const hook = child(slot, "hook");
    const cross = child(slot, "cross");
    if (hook) hook.visible = !!isWin;
    if (cross) cross.visible = !isWin;
    const after = () => (isWin ? this.afterWin(slot) : this.afterDefeat());
    const t0 = slot.getTransition("t0");
    if (t0) t0.play(after);
    else after();
  }

  private afterDefeat(): void {
    this.setVisible("btnQuit", true);
    this.setVisible("btnRebirth", true);
  }

  /** The reward token flies to the counter, the path fills, and the next fight is offered. */
  private afterWin(slot: UIButton): void {
    const token = this.get<UIComponent>("addRewardCom");
    const target = this.get("rewardNum");
    const landed = () => {
      if (token) token.visible = false;
      this.setText("rewardNum", String(this.defeatdEnemyArr.length));
      const i = this.curEnemyIndex;
      if (i >= ROUNDS) {
        UIWind.showUI(UIDef.BattleStatisticsUI);
        return;
      }
      const pro = this.get<UIProgressBar>(`pro${i - 1}`);
      const next = () => {
        this.setVisible("btnContinueGame", true);
        this.highlight(i);
      };
      if (pro) pro.tweenValue(100, 1).onComplete(next);
      else next();
    };
    if (!token || !target) {
      landed();
      return;
    }
    // the token starts over the beaten slot, in this window's coordinates
    const g = slot.localToGlobal(slot.width / 2 - token.width / 2, slot.height / 2 - token.height / 2);
    const from = this.contentPane!.globalToLocal(g.x, g.y);
    token.setXY(from.x, from.y);
    token.visible = true;
    token.getTransition("t0")?.play();
    UITween.to2(from.x, from.y, target.x - token.width, target.y - 18, 1)
      .setTarget(token)
      .onUpdate((t) => token.setXY(t.value.x, t.value.y))
      .onComplete(landed);
  }

  /** Only the slot of the next opponent shows its frame. */
  private highlight(round: number): void {
    const list = this.enemyList;
    if (!list) return;
    const sel = round < ROUNDS ? this.listChildIndex[round] : -1;
    for (let s = 0; s < list.numChildren; s++) {
      const f = child(list.getChildAt(s) as UIComponent, "selectedFrame");
      if (f) f.visible = s === sel;
    }
  }

  // ---- fights ---------------------------------------------------------------------------------------------

  /** The start and continue buttons. */
  BeginBattle(): void {
    if (this.contentPane) this.contentPane.touchable = false;
    GameData.enemyData = this.battleEnemyArr[this.curEnemyIndex] ?? null;
    const go = () => {
      if (this.curEnemyIndex === 0) {
        GameData.playData.CreateBattleInfo();
        GamingCtrl.activeBattleStage(BattleType.Round);
        Engine.timer.loop(1000, this, this.countTime);
      } else {
        this.hideImmediately();
        GamingUI.show();
      }
    };
    const t = this.contentPane?.getTransition("roundCount");
    this.setText("countText", this.curEnemyIndex === ROUNDS - 1 ? "最终决战" : `第${this.curEnemyIndex + 1}轮`);
    if (t) t.play(go);
    else go();
  }

  /** Whole seconds while the in-battle screen (with the buff pick and the countdown over it) shows. */
  private countTime(): void {
    if (GamingUI.Ins.isShowing) this.costTime++;
  }

  /** The battle end after a won fight. */
  OnDefeatEnemy(): void {
    const beaten = this.battleEnemyArr[this.curEnemyIndex];
    if (beaten) this.defeatdEnemyArr.push(beaten);
    this.curEnemyIndex++;
    this.rebirth = false;
    GameData.playData.BattleModeRecord = this.defeatdEnemyArr.length;
    if (this.curEnemyIndex < ROUNDS) {
      Engine.timer.once(NEXT_ENEMY_DELAY, this.pending, () => {
        GameData.enemyData = this.battleEnemyArr[this.curEnemyIndex] ?? null;
        GamingCtrl.preLoadEnemy();
        GamingCtrl.pauseGame(0.1);
        Engine.timer.once(NEXT_SHOW_DELAY, this.pending, () => {
          GamingCtrl.fightNext();
          BattleUI.show(true);
        });
      });
    } else {
      this.stopTimers();
      Engine.timer.once(RESULT_DELAY, this.pending, () => BattleUI.show(true));
    }
  }

  /** The battle end after a lost fight; the run's clock keeps counting. */
  OnDefeatedByEnemy(): void {
    Engine.timer.clearAll(this.pending);
    Engine.timer.once(RESULT_DELAY, this.pending, () => BattleUI.show(false));
  }

  /** Revive after a watched video: the same opponent, the player at full hit points, no buff pick. */
  OnRebirth(): void {
    videoOffer(this.get("btnRebirth"), "连战复活", () => {
      this.rebirth = true;
      GameData.enemyData = this.battleEnemyArr[this.curEnemyIndex] ?? null;
      GameData.playData.CreateBattleInfo();
      GamingCtrl.fightNext();
      GamingCtrl.pauseGame(0.1);
      this.hideImmediately();
      if (!GamingUI.Ins.isShowing) GamingUI.show();
    });
  }

  private stopTimers(): void {
    Engine.timer.clearAll(this.pending);
    Engine.timer.clear(this, this.countTime);
  }

  /** Ends the run: lists emptied, run buffs and the lent weapon dropped, the worn parts back on. */
  OnPlayerQuit(): void {
    this.stopTimers();
    this.defeatdEnemyArr = [];
    this.battleEnemyArr = [];
    this.curEnemyIndex = 0;
    const pd = GameData.playData;
    pd.BuffData.ClearAllBuff();
    pd.TryWeaponID = -1;
    GameData.SetDefaultEquipment();
    this.rebirth = false;
    this.hideImmediately();
  }
}
