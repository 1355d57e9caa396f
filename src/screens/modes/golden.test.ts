/*
 * Plays whole knockout tournaments against a fake battle and checks what the window shows, stores
 * and pays. open() draws round 1 and shows the window, runFor() moves time on through the reveal,
 * and OnDefeatEnemy or OnDefeatedByEnemy stands in for the fight's outcome. The window updates its
 * own round state in reply, so the tests read pairs, slots and player records back from w. Times
 * add up within a test, so changing one runFor() shifts the checks after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
// Vitest hoists this call above the imports, so the factory fetches the fake with a dynamic import
// instead of using an imported binding.
vi.mock("../../battle/GamingCtrl", async () => (await import("../../../tests/kit/fakeBattle")).mockGamingCtrl);

import { UIDef } from "../../services/ui/UIDef";
import { BattleEnv } from "../../battle/BattleEnv";
import { battleCalls, fakeCtrl } from "../../../tests/kit/fakeBattle";
import { at, freshScreens, runFor, scriptRandom, showAndWait, tapOn, waitShown } from "../../../tests/kit/screenTestKit";
import type { UIButton, UIComponent } from "../../platform/ui";
import { CharacterEnemy } from "../../progress/CharacterEnemy";
import { GameData, type GoldenPair } from "../../progress/GameData";
import { JsonData } from "../../progress/JsonData";
import { MainUI } from "../home/MainUI";
import { ToastUI } from "../../services/ui/ToastUI";
import { GoldenMainUI, slotName, tossLoser } from "./GoldenMainUI";
import { ProGroup } from "./ProGroup";

let w: GoldenMainUI;
const slot = (r: number, g: number, p: number) => at<UIButton>(w, slotName(r, g, p));
/**
 * The player is recognised by identity: the entrant's res is the very GameData.playData object.
 */
const isPlayer = (pair: GoldenPair) => pair.some((e) => e.res === GameData.playData);
const enemyOfLevel = (level: number) => new CharacterEnemy(JsonData.Instance.MachinAI.find((r) => r.Level === level)!, `L${level}`);

/** The lobby's hand-off: round 1 drawn, then the window shown. */
async function open(): Promise<void> {
  w = GoldenMainUI.Ins;
  w.GetEnemyInfo(() => fakeCtrl.activeBattleStage(3));
  await showAndWait(UIDef.GoldenMainUI);
}

/** The reveal, the toss, the reward pop and the hand-over to the battle; then the player's result. */
async function playRound(win: boolean): Promise<void> {
  runFor(4);
  if (win) w.OnDefeatEnemy();
  else w.OnDefeatedByEnemy();
  // the window left the screen for the fight and returns 4.5 s after the result
  runFor(4.5);
  await waitShown(UIDef.GoldenMainUI);
}

beforeEach(() => {
  freshScreens(GoldenMainUI, MainUI, ToastUI);
});
afterEach(() => {
  vi.restoreAllMocks();
  // One test assigns a new shader object directly, which restoreAllMocks does not undo, so the
  // compiled stub is put back here.
  BattleEnv.shader = { isComplie: true, WarmShader: (_i: number, cb?: (() => void) | null) => cb?.() };
});

describe("the toss of an AI match", () => {
  // In these rows the weaker entrant goes out while r is below 0.5 plus 0.1 per level of
  // difference. Levels 4 and 1 give 0.8, so 0.7999 drops the level-1 entrant and 0.8 the level-4
  // one. A gap of 5 brings the limit to 1, which r never reaches.
  it.each([
    // level A, level B, r, who goes out
    [3, 3, 0, 0],
    [3, 3, 0.4999, 0],
    [3, 3, 0.5, 1],
    [2, 1, 0.5999, 1],
    [2, 1, 0.6, 0],
    [1, 2, 0.5999, 0],
    [1, 2, 0.6, 1],
    [4, 1, 0.7999, 1],
    [4, 1, 0.8, 0],
    [5, 1, 0.8999, 1],
    [5, 1, 0.9, 0],
    [6, 1, 0.9999, 1],
    [1, 6, 0.9999, 0],
  ])("levels %i and %i with r = %f: entrant %i goes out", (a, b, r, out) => expect(tossLoser(a, b, r)).toBe(out));

  it("decides every AI pair of the round and never the player's", () => {
    w = GoldenMainUI.Ins;
    w.GetEnemyInfo();
    const mine = w.round1Arr.find(isPlayer)!;
    const other = mine.find((e) => e.res !== GameData.playData)!;
    other.res = enemyOfLevel(1);
    scriptRandom(0, 0, 0, 0, 0, 0, 0, 0);
    w.SetAIBattleInfo();
    expect(mine.map((e) => e.isDefeated)).toEqual([0, 0]);
    expect(w.round1Arr.filter((p) => !isPlayer(p)).every((p) => p.filter((e) => e.isDefeated === 1).length === 1)).toBe(true);
    // Eight pairs less the player's undecided one leave seven, with one loser in each.
    expect(w.GetFailPlayerList()).toHaveLength(7);
  });
});

describe("a tournament", () => {
  it("round 1: reset slots, reveal every 100 ms step, the player's frame, then the fight once the stage is ready", async () => {
    fakeCtrl.stageReady = false;
    await open();
    // The slots are blank by now; the reveal counts from 0.3 s after showing, so the first entrant
    // is due at 0.3 + 0.2 = 0.5 s.
    runFor(0.35);
    expect(slot(1, 0, 0).title).toBe("？？？");
    const playerPair = w.round1Arr.findIndex(isPlayer);
    expect(GameData.enemyData).toBe(w.enemyInfo!.res);
    // entrant i of pair p comes at (3p + 2 + i) steps; the last at 24 steps = 2.4 s
    runFor(0.2);
    expect([slot(1, 0, 0).title, slot(1, 0, 1).title]).toEqual([w.round1Arr[0][0].res.Name, "？？？"]);
    // This makes 2.6 s since showing, just short of the last entrant at 0.3 + 2.4 = 2.7 s; the
    // next step crosses it.
    runFor(2.05);
    expect(slot(1, 7, 1).title).toBe("？？？");
    runFor(0.15);
    expect(slot(1, 7, 1).title).toBe(w.round1Arr[7][1].res.Name);
    const pSlot = slot(1, playerPair, w.playerInfo!.pos);
    expect([pSlot.icon, pSlot.getChild("selectedFrame")!.visible]).toEqual([GameData.playData.IconUrl, true]);
    // The modulo keeps the neighbour in range: with the player in pair 7, pair 0 is checked.
    expect(slot(1, (playerPair + 1) % 8, 0).getChild("selectedFrame")!.visible).toBe(false);
    expect(w.GetFailPlayerList()).toHaveLength(7);
    // Winning this round secures 600, the sum the settlement table below pays for going out in
    // round 2.
    expect(at(w, "rewardNum").text).toBe("600");
    runFor(1.5);
    // the stage is still loading: nothing starts until it is ready
    expect(battleCalls.filter((c) => c === "showStage")).toEqual([]);
    fakeCtrl.readyNow();
    expect(battleCalls.slice(-2)).toEqual(["showStage", "hideMatchPanel"]);
    runFor(0.5);
    expect(w.isShowing).toBe(false);
  });

  // Both rows cover the same 24 steps: 6000 ms means 250 ms a step while shaders are not compiled,
  // 2400 ms means 100 ms.
  it.each([
    [false, 6000],
    [true, 2400],
  ])("shaders compiled %s: round 1's last entrant appears %i ms into the reveal", async (compiled, ms) => {
    BattleEnv.shader = { isComplie: compiled, WarmShader: (_i: number, cb?: (() => void) | null) => cb?.() };
    await open();
    runFor(0.3);
    // Stops 50 ms before the due time; the later 0.1 s ends 50 ms after it, so the check pins the
    // step length closely.
    runFor(ms / 1000 - 0.05);
    expect(slot(1, 7, 1).title).toBe("？？？");
    runFor(0.1);
    expect(slot(1, 7, 1).title).not.toBe("？？？");
  });

  it("a win crosses out round 1's losers, draws the lines by side and reveals round 2 in the mapped slots", async () => {
    await open();
    // The spies sit on the prototype to catch the calls of all connectors, and still run the real
    // methods. They must be in place before the round is won.
    const left = vi.spyOn(ProGroup.prototype, "LeftAdvance");
    const right = vi.spyOn(ProGroup.prototype, "RightAdvance");
    await playRound(true);
    expect(w.curRound).toBe(2);
    runFor(0.8);
    const r1 = w.round1Arr;
    const survivors = r1.map((pair) => pair.find((e) => e.isDefeated === 0)!);
    for (let g = 0; g < 8; g++) for (const e of r1[g]) expect(slot(1, g, e.pos).getChild("cross")!.alpha).toBe(e.isDefeated ? 1 : 0);
    // lines: first half place 0 left, place 1 right; second half mirrored
    const sides = survivors.map((s, g) => ((g < 4 ? s.pos === 0 : s.pos === 1) ? "L" : "R"));
    // The contexts hold the `this` of each call, which tells which connector was advanced. Both
    // lists are sorted, so the order of the calls does not matter.
    const called = (spy: typeof left) => spy.mock.contexts.map((c) => (c as ProGroup).name);
    expect(called(left).sort()).toEqual(sides.flatMap((s, g) => (s === "L" ? [`round_1_group_${g}_Pro`] : [])).sort());
    expect(called(right).sort()).toEqual(sides.flatMap((s, g) => (s === "R" ? [`round_1_group_${g}_Pro`] : [])).sort());
    // round 2: the survivors of pairs 2j and 2j + 1 meet in pair j, in that order
    expect(w.round2Arr.map((pair) => pair.map((e) => e.res))).toEqual(
      [0, 1, 2, 3].map((j) => [survivors[2 * j].res, survivors[2 * j + 1].res]),
    );
    runFor(1.4);
    expect([slot(2, 0, 0).title, slot(2, 0, 1).title]).toEqual([survivors[0].res.Name, survivors[1].res.Name]);
    // The list covers the current round only: four pairs less the player's give 3, not 7 + 3.
    expect(w.GetFailPlayerList()).toHaveLength(3);
    // the next fight is against the player's partner in round 2, with round 2's records
    const mine = w.round2Arr.find(isPlayer)!;
    // The player may hold either place in the pair, so the two are put in a fixed order first.
    const [me, them] = mine[0].res === GameData.playData ? mine : [mine[1], mine[0]];
    expect([w.playerInfo === me, w.enemyInfo === them, GameData.enemyData === them.res]).toEqual([true, true, true]);
    runFor(1);
    expect(battleCalls).toContain("fightNext");
  });

  it("the connector draws the left branch in 1.6 s and the right in 2.5 s, from rest", async () => {
    await open();
    runFor(0.4);
    const pro = at<ProGroup>(w, "round_1_group_0_Pro");
    // At rest the bars stand at 0.1, not 0.
    expect([pro.leftVertPro!.value, pro.lastPro!.value]).toEqual([0.1, 0.1]);
    let done = 0;
    pro.LeftAdvance(() => done++);
    runFor(1.5);
    expect(done).toBe(0);
    // 1.7 s in total, past the 1.6 s of the left branch; the callback must have run exactly once.
    runFor(0.2);
    expect([done, pro.leftHoriPro!.value, (pro.leftHoriPro!.getChild("bar") as UIComponent).visible]).toEqual([1, 100, true]);
    // Clearing first lets the right branch start from rest on the same connector; done keeps
    // counting, so its end makes 2.
    pro.ClearPro();
    pro.RightAdvance(() => done++);
    runFor(2.4);
    expect(done).toBe(1);
    runFor(0.2);
    expect([done, pro.rightHoriPro!.sortingOrder, pro.leftHoriPro!.sortingOrder]).toEqual([2, 3, 2]);
  });

  // Round r has 2^(4 - r) pairs, one of them the player's: 8 - 1, 4 - 1, 2 - 1 and 1 - 1.
  it("during each round's fight the ticker's list holds 7, 3, 1 and 0 entrants; the champion takes 3600 coins", async () => {
    await open();
    const counts: number[] = [];
    const pd = GameData.playData;
    const [coins, tickets] = [pd.Coins, pd.TicketNum];
    for (let r = 1; r <= 4; r++) {
      runFor(4);
      // Read between the reveal and the result, because the win moves the window on to the next
      // round; playRound() leaves no room for this.
      counts.push(w.GetFailPlayerList().length);
      w.OnDefeatEnemy();
      runFor(4.5);
      await waitShown(UIDef.GoldenMainUI);
    }
    expect(counts).toEqual([7, 3, 1, 0]);
    runFor(1);
    const s = at<UIComponent>(w, "settlement");
    expect([s.visible, s.getController("state")!.selectedIndex, s.getChild("reward")!.text]).toEqual([true, 0, "3600"]);
    expect([pd.Coins - coins, pd.TicketNum - tickets]).toEqual([3600, 1]);
    // Settling also wipes the tournament, so the next draw starts from round 1 with empty pairs.
    expect([w.curRound, w.round1Arr, w.round4Arr, w.playerInfo]).toEqual([1, [], [], null]);
  });
});

describe("settlement", () => {
  // Going out in round r leaves 2^(4 - r) entrants ahead, so the places run from that plus 1 to
  // twice that: round 2 gives 4 + 1 = 5 to 8.
  it.each([
    [1, 200, 9, 16],
    [2, 600, 5, 8],
    [3, 1400, 3, 4],
    [4, 2400, 2, 2],
  ])(
    "out in round %i: page 1, %i coins, a place from %i to %i, one ticket; the next tournament starts blank",
    async (round, coins, lo, hi) => {
      await open();
      const pd = GameData.playData;
      const [c0, t0] = [pd.Coins, pd.TicketNum];
      // Wins the rounds before the one to lose; for round 1 the loop does not run.
      for (let r = 1; r < round; r++) await playRound(true);
      await playRound(false);
      runFor(1);
      const s = at<UIComponent>(w, "settlement");
      expect([s.visible, s.getController("state")!.selectedIndex, s.getChild("reward")!.text]).toEqual([true, 1, String(coins)]);
      const rank = Number(s.getChild("rank")!.text);
      expect(rank).toBeGreaterThanOrEqual(lo);
      expect(rank).toBeLessThanOrEqual(hi);
      expect([pd.Coins - c0, pd.TicketNum - t0, w.curRound]).toEqual([coins, 1, 1]);
      tapOn(s.getChild("btnNext")!);
      await waitShown(UIDef.MainUI);
      expect(MainUI.Ins.contentPane!.getChild("assemble")!.visible).toBe(true);
      // A new draw has to come before the window is shown again, as in open().
      w.GetEnemyInfo();
      await showAndWait(UIDef.GoldenMainUI);
      runFor(0.35);
      expect([slot(2, 0, 0).title, slot(4, 0, 1).title, slot(1, 0, 0).getChild("cross")!.alpha]).toEqual(["？？？", "？？？", 0]);
    },
  );
});
