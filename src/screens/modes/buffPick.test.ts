/*
 * Drives the buff pick window over a fake battle controller and checks what each tap takes,
 * refuses or passes on to the fight. The pick helper fixes the offer and the random draws before
 * the window shows, since both are used up as the offer is built. Taps then move items into
 * gotBuffArr, and the start button hands them to the player's record, where hit points and the
 * lent weapon are checked. Messages land in the shared toasts array, which is emptied before each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
// Vitest hoists this call above the imports, so the factory loads the fake with a dynamic import
// instead of a top-level binding.
vi.mock("../../battle/GamingCtrl", async () => (await import("../../../tests/kit/fakeBattle")).mockGamingCtrl);

import { ADManager } from "../../services/ads/ADManager";
import { UIDef } from "../../services/ui/UIDef";
import { BattleType } from "../../battle/BattleDefine";
import { GamingUI } from "../../battle/GamingUI";
import { fakeCtrl } from "../../../tests/kit/fakeBattle";
import { at, freshScreens, scriptRandom, showAndWait, tapOn } from "../../../tests/kit/screenTestKit";
import { PlayerPartType } from "../../fighter/PlayerDefine";
import type { UIList } from "../../platform/ui";
import { GameData } from "../../progress/GameData";
import { JsonData } from "../../progress/JsonData";
import { Toast } from "../../services/ui/Toast";
import { ToastUI } from "../../services/ui/ToastUI";
import { BattleUI } from "./BattleUI";
import { BuffUI, MSG_ALL_TAKEN, MSG_BUFF_TAKEN, MSG_PICK_ONE } from "./BuffUI";

let toasts: string[];
const row = (id: number) => JsonData.Instance.BuffArr.find((b) => b.ID === id)!;
const items = (w: BuffUI) => {
  const list = at<UIList>(w, "buffList");
  return [0, 1, 2].map((k) => list.getChildAt(k) as any);
};
const adShown = (w: BuffUI) => items(w).map((it) => it.getChild("Ad").visible);

/** The buff pick of a battle type, with the offer drawn at the given table positions. */
async function pick(type: BattleType, positions = [0, 1, 2], ...random: number[]): Promise<BuffUI> {
  fakeCtrl.battleType = type;
  // Positions count from 0 while row IDs start at 1, so [0, 1, 2] offers IDs 1, 2, 3. The value
  // serves one call only; a refresh inside a test needs its own mock.
  vi.spyOn(GameData, "GetRandomArray").mockReturnValueOnce(positions);
  scriptRandom(...random);
  // The in-battle window has to be up first, because the pick's start button calls StartGame on
  // it.
  await showAndWait(UIDef.GamingUI);
  return (await showAndWait(UIDef.BuffUI, type)) as BuffUI;
}

/** A video that is not watched to its end. */
const videoFails = () => vi.spyOn(ADManager, "ShowRewardVideo").mockImplementation((_ok, _d, _c, fail) => fail?.());

beforeEach(() => {
  freshScreens(GamingUI, BuffUI, BattleUI, ToastUI);
  GameData.CreateRandomEnemy();
  toasts = [];
  vi.spyOn(Toast.Inst, "showMsg").mockImplementation((m) => void toasts.push(String(m)));
});
afterEach(() => vi.restoreAllMocks());

describe("the offer", () => {
  it("ranked: every item costs a video and the start works with nothing taken", async () => {
    const w = await pick(BattleType.OneVSOne);
    expect(w.buffArr.map((b) => b.ID)).toEqual([1, 2, 3]);
    expect(adShown(w)).toEqual([true, true, true]);
    expect(at(w, "roundNum").group!.visible).toBe(false);
    const start = vi.spyOn(GamingUI.Ins, "StartGame");
    tapOn(at(w, "btnStartFight"));
    expect([toasts, w.isShowing, start.mock.calls.length]).toEqual([[], false, 1]);
  });

  it("gauntlet: one item is free and taken at once; the start needs a tap; a failed video's tap counts", async () => {
    // The index counts from 0, so 2 is shown as round 3.
    BattleUI.Ins.curEnemyIndex = 2;
    // The single draw places the free item: 0.5 over three slots falls on index 1, hence the
    // middle item without an ad mark.
    const w = await pick(BattleType.Round, [0, 1, 2], 0.5);
    expect(adShown(w)).toEqual([true, false, true]);
    expect([at(w, "roundNum").text, at(w, "roundNum").group!.visible]).toEqual(["3", true]);
    fakeCtrl.battleType = BattleType.Round;
    tapOn(at(w, "btnStartFight"));
    expect(toasts).toEqual([MSG_PICK_ONE]);
    expect(w.isShowing).toBe(true);
    tapOn(items(w)[1]);
    expect(w.gotBuffArr.map((b) => b.ID)).toEqual([2]);
    expect(items(w).map((it) => it.getChild("got").visible)).toEqual([false, true, false]);
    tapOn(items(w)[1]);
    expect(toasts.at(-1)).toBe(MSG_BUFF_TAKEN);

    // a fresh offer: the tap on a video item whose video fails still lets the fight start
    w.hideImmediately();
    // A draw of 0 frees the first item, so the third one tapped below still costs a video.
    const again = await pick(BattleType.Round, [3, 4, 5], 0);
    videoFails();
    tapOn(items(again)[2]);
    expect(again.gotBuffArr).toEqual([]);
    tapOn(at(again, "btnStartFight"));
    expect(again.isShowing).toBe(false);
  });

  it("take-all takes the rest in offer order, once", async () => {
    // Positions 4, 0, 9 are IDs 5, 1, 10. Tapping the third puts 10 first, and take-all then
    // appends 5 and 1.
    const w = await pick(BattleType.OneVSOne, [4, 0, 9]);
    tapOn(items(w)[2]);
    tapOn(at(w, "btnGetAllBuffByAD"));
    expect(w.gotBuffArr.map((b) => b.ID)).toEqual([10, 5, 1]);
    tapOn(at(w, "btnGetAllBuffByAD"));
    expect(toasts).toEqual([MSG_ALL_TAKEN]);
  });

  // Columns are the positions drawn, the random draws and the expected IDs. The replaced case
  // needs two draws more than the kept one, where position 16 already brings ID 17 and a single
  // draw is enough.
  it.each([
    ["no level-3 row: one slot is replaced by one", [0, 1, 2], [0.5, 0.99, 0], [1, 22, 3]],
    ["a level-3 row already drawn: kept as drawn", [0, 16, 2], [0], [1, 17, 3]],
  ])("a new offer drops what was taken; %s", async (_, positions, random, ids) => {
    const w = await pick(BattleType.Round, [5, 6, 7], 0);
    tapOn(items(w)[0]);
    vi.spyOn(GameData, "GetRandomArray").mockReturnValueOnce(positions as number[]);
    scriptRandom(...(random as number[]));
    tapOn(at(w, "btnRefreshBuff"));
    expect(w.buffArr.map((b) => b.ID)).toEqual(ids);
    // The earlier tap stops counting too, so the new offer needs a tap of its own.
    expect([w.gotBuffArr, w.isSelectedBuff]).toEqual([[], false]);
    expect(items(w).map((it) => it.getChild("got").visible)).toEqual([false, false, false]);
  });

  it("a failed video of the new offer keeps the old one", async () => {
    const w = await pick(BattleType.OneVSOne, [5, 6, 7]);
    videoFails();
    tapOn(at(w, "btnRefreshBuff"));
    expect(w.buffArr.map((b) => b.ID)).toEqual([6, 7, 8]);
    expect(at(w, "btnRefreshBuff").touchable).toBe(true);
  });
});

describe("the start", () => {
  it("hit-point buffs compound; from round 2 the carried hit points rise by the maximum's gain", async () => {
    const pd = GameData.playData;
    pd.CreateBattleInfo();
    // Read before the start, which raises MaxHp; the expectations below are relative to this
    // value.
    const base = pd.MaxHp;
    BattleUI.Ins.curEnemyIndex = 1;
    // Positions 1 and 9 are IDs 2 and 10, worth 1.2 and 1.5. With a base of 1000 the maximum
    // becomes 1800, and the carried 300 becomes 300 + 800 = 1100.
    const w = await pick(BattleType.Round, [1, 9, 0], 0);
    const ui = GamingUI.Ins;
    ui.PlayerHpValue = 300;
    tapOn(items(w)[0]);
    tapOn(items(w)[1]);
    tapOn(at(w, "btnStartFight"));
    expect(pd.BuffData.GotBuffArr.map((b) => b.ID)).toEqual([2, 10]);
    expect(pd.MaxHp).toBe(Math.round(base * 1.2 * 1.5));
    expect(pd.CurHp).toBeCloseTo(300 + (base * 1.8 - base), 6);
    // the daily mission of trying a buff counts once
    expect(pd.MissonData.GetMissonByID(6)!.progress).toBe(1);
  });

  it("round 1 and ranked fights start full, with every run buff applied", async () => {
    const pd = GameData.playData;
    pd.CreateBattleInfo();
    const base = pd.MaxHp;
    // Buff 2 is already held from earlier in the run and is picked once more below, so its 1.2
    // must apply twice.
    pd.BuffData.GetBuff(row(2));
    const w = await pick(BattleType.Round, [1, 3, 4], 0.9);
    // A carried value that round 1 must ignore; the fight starts at the full maximum instead.
    GamingUI.Ins.PlayerHpValue = 50;
    tapOn(items(w)[0]);
    tapOn(at(w, "btnStartFight"));
    expect(pd.MaxHp).toBe(Math.round(base * 1.2 * 1.2));
    expect(pd.CurHp).toBe(pd.MaxHp);
  });

  it("buff 17 lends a level-9 weapon: the record and the fighter's left hand wear it", async () => {
    const w = await pick(BattleType.OneVSOne, [16, 0, 1], 0);
    tapOn(items(w)[0]);
    // Scripted after the pick and before the start, because the weapon is drawn when the fight
    // starts.
    scriptRandom(0.99);
    tapOn(at(w, "btnStartFight"));
    const pd = GameData.playData;
    const weapon = JsonData.Instance.PartWeapon.find((r) => r.ID === pd.TryWeaponID)!;
    expect(weapon.Level).toBe(9);
    expect(pd.WeaponID).toBe(weapon.ID);
    expect(fakeCtrl.player!.calls).toContain(`changePart ${PlayerPartType.LeftHand} ${weapon.Model_ID}`);
  });
});
