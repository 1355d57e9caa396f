import { UIDef } from "../../services/ui/UIDef";
import { UIWind } from "../../services/ui/UIWind";
import { BattleEnv } from "../../battle/BattleEnv";
import { GamingCtrl } from "../../battle/GamingCtrl";
import { Engine } from "../../platform/engine";
import type { UIButton, UIComponent, UIObject } from "../../platform/ui";
import { CharacterEnemy } from "../../progress/CharacterEnemy";
import { GameData, type GoldenEntrant, type GoldenPair } from "../../progress/GameData";
import { MainUI } from "../home/MainUI";
import { ScreenEnv, child, tapSound } from "../../services/ui/screenKit";
import type { ProGroup } from "./ProGroup";

export const PAIRS_PER_ROUND = [8, 4, 2, 1];
/** Coins the player is sure of once he wins round 1, 2, 3 or 4. */
export const ROUND_REWARD = [600, 1400, 2400, 3600];
/** The window returns this long after the battle end reported the player's fight. */
export const RETURN_DELAY = 4500;
/** Delay before the reward pop that precedes the player's fight. */
export const REWARD_UP_DELAY = 500;

/** The place and coins of a player knocked out, by the round about to be played when he lost. */
export const KNOCKED_OUT: Record<number, { coins: number; rank: () => string }> = {
  2: { coins: 200, rank: () => String(9 + Math.floor(ScreenEnv.random() * 8)) },
  3: { coins: ROUND_REWARD[0], rank: () => String(5 + Math.floor(ScreenEnv.random() * 4)) },
  4: { coins: ROUND_REWARD[1], rank: () => String(3 + Math.floor(ScreenEnv.random() * 2)) },
  5: { coins: ROUND_REWARD[2], rank: () => "2" },
};

/** The AI level of an entrant; the player has none. */
function levelOf(e: GoldenEntrant): number | null {
  return e.res instanceof CharacterEnemy ? e.res.AI_Level : null;
}

/**
 * Which entrant of an AI-against-AI match goes out (0 or 1) for a draw r in [0, 1). Equal levels:
 * a fair toss. Otherwise the higher level goes through when r is below 0.5 + a tenth of the gap.
 */
export function tossLoser(levelA: number, levelB: number, r: number): 0 | 1 {
  if (levelA === levelB) return r < 0.5 ? 0 : 1;
  const higher: 0 | 1 = levelA > levelB ? 0 : 1;
  const gap = Math.abs(levelA - levelB) / 10;
  const higherWins = r < 0.5 + gap;
  return higherWins ? ((1 - higher) as 0 | 1) : higher;
}

/** The slot's name in the layout. */
export const slotName = (r: number, g: number, p: number) => `round_${r}_group_${g}_${p}`;

/**
 * 黄金大奖赛: a knockout of sixteen in four rounds. The window shows the bracket, reveals each
 * round's entrants, decides the AI matches by a toss weighted by level, marks the losers, draws the
 * winners' lines into the next round and starts the player's fight; at the end the settlement shows
 * the place reached and pays its coins.
 */
export class GoldenMainUI extends UIWind {
  private static _ins: GoldenMainUI | null = null;
  /** The one grand-prix window: the registered one (made on first use before registration). */
  static get Ins(): GoldenMainUI {
    return (UIWind.get(UIDef.GoldenMainUI) as GoldenMainUI | null) ?? (GoldenMainUI._ins ??= new GoldenMainUI());
  }

  round1Arr: GoldenPair[] = [];
  round2Arr: GoldenPair[] = [];
  round3Arr: GoldenPair[] = [];
  round4Arr: GoldenPair[] = [];
  curRound = 1;
  roundReward = ROUND_REWARD;
  playerInfo: GoldenEntrant | null = null;
  enemyInfo: GoldenEntrant | null = null;
  /** the reveal, return and reward timers */
  private timers = {};

  constructor() {
    super(UIDef.Pack.GoldenPack, UIDef.Res.GoldenMainUI);
    GoldenMainUI._ins = this;
  }

  static show(param: unknown = null, callback: (() => void) | null = null): void {
    UIWind.showUI(UIDef.GoldenMainUI, param, callback);
  }

  static hide(param: unknown = null): void {
    UIWind.hideUI(UIDef.GoldenMainUI, param);
  }

  roundArr(r: number): GoldenPair[] {
    return [this.round1Arr, this.round2Arr, this.round3Arr, this.round4Arr][r - 1] ?? [];
  }

  private setRoundArr(r: number, pairs: GoldenPair[]): void {
    if (r === 1) this.round1Arr = pairs;
    else if (r === 2) this.round2Arr = pairs;
    else if (r === 3) this.round3Arr = pairs;
    else if (r === 4) this.round4Arr = pairs;
  }

  private get<T extends UIObject = UIObject>(name: string): T | null {
    return child<T>(this.contentPane, name);
  }

  private get settlement(): UIComponent | null {
    return this.get<UIComponent>("settlement");
  }

  protected override onInit(): void {
    super.onInit();
    this.sortingOrder = 99;
    const s = this.settlement;
    const leave = () => {
      tapSound();
      this.hideImmediately();
      MainUI.show();
    };
    child(s, "btnCfm")?.onClick(this, leave);
    child(s, "btnQuit")?.onClick(this, leave);
    child(s, "btnNext")?.onClick(this, () => {
      tapSound();
      this.hideImmediately();
      // the lobby opens on the home once it shows (its show would close a lobby opened before)
      MainUI.show(null, () => MainUI.Ins.AssembleGolden());
    });
  }

  protected override onShown(): void {
    super.onShown();
    const shader = BattleEnv.shader;
    if (!shader.isComplie) shader.WarmShader(0, null);
    const s = this.settlement;
    if (s) s.visible = false;
    const show = this.contentPane?.getTransition("show");
    if (show) show.play(() => this.CheckGoldenState());
    else this.CheckGoldenState();
  }

  protected override onHide(): void {
    super.onHide();
    this.contentPane?.getTransition("show")?.playReverse();
  }

  // ---- the lobby and the battle end ---------------------------------------------------------------------------

  /** Draws round 1 and puts the player's opponent in place; then cb (the lobby's stage activation). */
  GetEnemyInfo(cb: (() => void) | null = null): void {
    this.round1Arr = GameData.SetGoldenEnemyInfo();
    this.findPlayer(this.round1Arr);
    cb?.();
  }

  private findPlayer(round: GoldenPair[]): void {
    for (const pair of round)
      for (const e of pair)
        if (e.res === GameData.playData) {
          this.playerInfo = e;
          this.enemyInfo = pair.find((o) => o !== e) ?? null;
          GameData.enemyData = (this.enemyInfo?.res as CharacterEnemy | undefined) ?? null;
          return;
        }
  }

  OnDefeatEnemy(): void {
    this.curRound++;
    if (this.enemyInfo) this.enemyInfo.isDefeated = 1;
    Engine.timer.once(RETURN_DELAY, this.timers, () => this.show());
  }

  OnDefeatedByEnemy(): void {
    this.curRound++;
    if (this.playerInfo) this.playerInfo.isDefeated = 1;
    Engine.timer.once(RETURN_DELAY, this.timers, () => this.show());
  }

  /** The entrants of the current round who are out, in bracket order. */
  GetFailPlayerList(): GoldenEntrant[] {
    return this.roundArr(this.curRound).flatMap((pair) => pair.filter((e) => e.isDefeated === 1));
  }

  // ---- one step per show ---------------------------------------------------------------------------------------

  CheckGoldenState(): void {
    if (this.curRound === 1) {
      this.InitAllUI();
      this.FillPlayerInfo();
    } else this.HandleGoldenInfo();
  }

  /** Builds the new round from the one just played (none after the final) and plays its eliminations. */
  HandleGoldenInfo(): void {
    const r = this.curRound;
    if (r <= 4) this.setRoundArr(r, GameData.SetGoldenEnemyInfo(this.roundArr(r - 1)));
    this.PlaySettleAni();
  }

  /** Every slot to "？？？" and every line to rest. */
  InitAllUI(): void {
    for (let r = 1; r <= 4; r++)
      for (let g = 0; g < PAIRS_PER_ROUND[r - 1]; g++) {
        for (let p = 0; p < 2; p++) {
          const slot = this.get<UIButton>(slotName(r, g, p));
          if (!slot) continue;
          slot.icon = "ui://MainPack/unknownEnemy";
          slot.title = "？？？";
          const cross = child(slot, "cross");
          if (cross) cross.alpha = 0;
          const icon = child(slot, "icon");
          if (icon) icon.alpha = 1;
          const sel = child(slot, "selectedFrame");
          if (sel) sel.visible = false;
        }
        if (r <= 3) this.get<ProGroup>(`round_${r}_group_${g}_Pro`)?.ClearPro?.();
      }
  }

  /** Reveals the round's entrants one by one; the last one starts the player's fight. */
  FillPlayerInfo(): void {
    const r = this.curRound;
    const round = this.roundArr(r);
    const step = BattleEnv.shader.isComplie ? 100 : 250;
    round.forEach((pair, p) =>
      pair.forEach((e, i) => {
        const last = p === round.length - 1 && i === pair.length - 1;
        Engine.timer.once((3 * p + 2 + i) * step, this.timers, () => {
          this.revealSlot(r, p, e);
          if (last) this.EnterFight();
        });
      }),
    );
    this.findPlayer(round);
  }

  private revealSlot(r: number, g: number, e: GoldenEntrant): void {
    const slot = this.get<UIButton>(slotName(r, g, e.pos));
    if (!slot) return;
    const pd = GameData.playData;
    slot.title = e.res.Name;
    slot.icon = e.res.Name === pd.Name ? pd.IconUrl : `ui://MainPack/pilot_${e.res.PilotModelID % 10}`;
    const sel = child(slot, "selectedFrame");
    if (sel) sel.visible = slot.title === pd.Name;
  }

  /** Decides the AI matches, shows the stake and hands over to the battle. */
  EnterFight(): void {
    this.SetAIBattleInfo();
    const num = this.get("rewardNum");
    if (num) num.text = String(this.roundReward[this.curRound - 1]);
    Engine.timer.once(REWARD_UP_DELAY, this.timers, () => {
      const up = this.contentPane?.getTransition("rewardUp");
      const go = () => {
        GameData.enemyData?.CreateBattleInfo();
        GameData.playData.CreateBattleInfo();
        this.startBattle();
      };
      if (up) up.play(go);
      else go();
    });
  }

  private startBattle(): void {
    const leave = () => {
      const show = this.contentPane?.getTransition("show");
      if (show) show.playReverse(() => this.hideImmediately());
      else this.hideImmediately();
    };
    if (this.curRound === 1) {
      // round 1 runs on the stage the lobby activated: it may still be loading
      GamingCtrl.whenStageReady(() => {
        leave();
        GamingCtrl.showStage();
        GamingCtrl.hideMatchPanel();
      });
    } else GamingCtrl.fightNext(leave);
  }

  /** Every match of two AI entrants is decided now, so the in-battle ticker knows its losers. */
  SetAIBattleInfo(): void {
    for (const pair of this.roundArr(this.curRound)) {
      const [a, b] = pair;
      const la = a && levelOf(a);
      const lb = b && levelOf(b);
      if (la == null || lb == null) continue;
      pair[tossLoser(la, lb, ScreenEnv.random())].isDefeated = 1;
    }
  }

  /** The losers of the round just played are crossed out, all together; the last pair's decides what follows. */
  PlaySettleAni(): void {
    const r = this.curRound - 1;
    const round = this.roundArr(r);
    let next: (() => void) | null = () => {
      if (this.playerInfo?.isDefeated === 1) this.OnPlayerFail();
      else if (this.curRound <= 4) this.PlayProAni();
      else this.OnPlayerWin();
    };
    const lastLoser = round.at(-1)?.find((e) => e.isDefeated === 1) ?? null;
    round.forEach((pair, g) =>
      pair.forEach((e) => {
        if (e.isDefeated !== 1) return;
        const slot = this.get<UIComponent>(slotName(r, g, e.pos));
        const done = e === lastLoser ? next : null;
        if (done) next = null;
        const fail = slot?.getTransition("fail");
        if (fail) fail.play(done);
        else done?.();
      }),
    );
    next?.();
  }

  /** The survivors' lines run into the next round; its reveal starts at once. */
  PlayProAni(): void {
    const r = this.curRound - 1;
    const round = this.roundArr(r);
    const half = round.length / 2;
    round.forEach((pair, g) => {
      const survivor = pair.find((e) => e.isDefeated !== 1);
      const pro = this.get<ProGroup>(`round_${r}_group_${g}_Pro`);
      if (!survivor || !pro) return;
      const left = g < half ? survivor.pos === 0 : survivor.pos === 1;
      if (left) pro.LeftAdvance();
      else pro.RightAdvance();
    });
    this.FillPlayerInfo();
  }

  // ---- settlement ------------------------------------------------------------------------------------------------

  OnPlayerFail(): void {
    const out = KNOCKED_OUT[this.curRound] ?? KNOCKED_OUT[2];
    this.settle(1, out.coins, out.rank());
  }

  OnPlayerWin(): void {
    this.settle(0, this.roundReward[3], null);
  }

  private settle(page: number, coins: number, rank: string | null): void {
    const s = this.settlement;
    const pd = GameData.playData;
    if (s) {
      s.visible = true;
      const state = s.getController("state");
      if (state) state.selectedIndex = page;
      const reward = child(s, "reward");
      if (reward) reward.text = String(coins);
      const rankText = child(s, "rank");
      if (rankText && rank != null) rankText.text = rank;
      s.getTransition("pop")?.play();
    }
    pd.TicketNum = pd.TicketNum + 1;
    pd.Coins = pd.Coins + coins;
    this.ClearInfo();
  }

  ClearInfo(): void {
    this.curRound = 1;
    this.round1Arr = [];
    this.round2Arr = [];
    this.round3Arr = [];
    this.round4Arr = [];
    this.playerInfo = null;
    this.enemyInfo = null;
  }
}
