/*
 * Turns held keys into one state request per call, in two steps that meet in the fighter's
 * keyFlag. readInput fills the bits from the input device; handlerInput reads them, picks a state
 * with its data and passes it to trySwitchState, which asks the fighter's own guards. readInput
 * therefore has to run first, or handlerInput acts on the previous frame's keys.
 */
import { DebugLog } from "../platform/core";
import { InputCode, PlayerKeyCodeFlag, PlayerStateType, SkillType } from "./PlayerDefine";
import type { PlayerBase } from "./PlayerBase";
import type { StateParam } from "./states/BaseState";

/**
 * From a fighter's input device to its states: reads the frame's keys into the fighter's key bits
 * and asks for the state the keys want, where the fighter may enter it.
 */
export class FighterControl {
  constructor(private readonly fighter: PlayerBase) {}

  /** The frame's input into the key bits (none without an input device). */
  readInput(dt: number): void {
    const f = this.fighter;
    // Cleared before the device check, so a fighter that loses its input does not keep its last
    // keys.
    f.keyFlag.value = 0;
    const input = f.input;
    if (input) {
      // The device learns whether the fighter takes input before it reads, and its keys are copied
      // into bits before onRestInput runs.
      input.receiveInput = f.receiveInput();
      input.onReadInput(dt);
      this.convertToTypeFlag();
      input.onRestInput();
    }
  }

  private convertToTypeFlag(): void {
    const f = this.fighter;
    const keys = f.input?.keyCodeDown;
    if (!keys) return;
    // Key code c becomes bit c, so code 3 sets 8; PlayerKeyCodeFlag has to keep the order of
    // InputCode.
    for (let c = 0; c < InputCode.Max; c++) if (keys[c]) f.keyFlag.add(1 << c);
  }

  /** The state the frame's keys ask for; the last matching rule wins. */
  handlerInput(): void {
    const f = this.fighter;
    f.isUniqueSkill = f.isNormalSkill = f.isGrabSkill = false;
    const k = f.keyFlag;
    let want = PlayerStateType.None;
    let skill = SkillType.None;
    let data: StateParam = null;
    let reset = false;
    if (k.has(PlayerKeyCodeFlag.B)) {
      want = PlayerStateType.Defense;
      skill = SkillType.Defense;
    }
    // Moving overrides blocking: with B held and the stick past 0.1, Walk is asked for.
    if (f.input && f.input.dir.length() > 0.1) want = PlayerStateType.Walk;
    for (const bit of [
      PlayerKeyCodeFlag.DoubeA,
      PlayerKeyCodeFlag.DoubeS,
      PlayerKeyCodeFlag.DoubeD,
      PlayerKeyCodeFlag.DoubeW,
      PlayerKeyCodeFlag.N,
    ]) {
      // With several bits set the last in the list wins, and data tells the run state which one.
      if (k.has(bit)) {
        want = PlayerStateType.QuickRunState;
        data = bit;
      }
    }
    if (k.has(PlayerKeyCodeFlag.J)) {
      want = PlayerStateType.Skill;
      skill = SkillType.Attack1;
      f.isNormalSkill = true;
    }
    if (k.has(PlayerKeyCodeFlag.K)) {
      want = PlayerStateType.DaoDanSkill;
      skill = SkillType.Skill1;
      reset = true;
    }
    if (k.has(PlayerKeyCodeFlag.L)) {
      want = PlayerStateType.Skill;
      skill = SkillType.Skill2;
      reset = true;
      f.isUniqueSkill = true;
    }
    if (reset) f.resetCombo();
    if (want === PlayerStateType.Skill || want === PlayerStateType.DaoDanSkill) {
      let id = f.playerResInfo?.getSkillIdByType(skill) ?? -1;
      // A queued attack replaces the key's own skill; -1 means none. If both are -1, Idle is
      // requested.
      if (f.nextDesiredAttack !== -1) id = f.nextDesiredAttack;
      if (id === -1) want = PlayerStateType.Idle;
      else data = id;
    }
    this.trySwitchState(want, data);
  }

  trySwitchState(type: PlayerStateType, praam: StateParam = null): void {
    const f = this.fighter;
    switch (type) {
      case PlayerStateType.None:
        // No key asks for nothing, so the current state carries on.
        return;
      case PlayerStateType.Skill:
      case PlayerStateType.DaoDanSkill:
      case PlayerStateType.Defense:
        if (f.canUseInitiativeSkill()) f.switchState(type, praam);
        return;
      case PlayerStateType.Walk:
      case PlayerStateType.QuickRunState:
        if (f.canEnterMove()) f.switchState(type, praam);
        else DebugLog.log("角色无法移动", f.playerFlags.value);
        return;
      case PlayerStateType.Idle:
        if (f.canEnterIdle()) f.switchState(type, praam);
        else DebugLog.log("角色无法移动", f.playerFlags.value);
        return;
      default:
        return;
    }
  }
}
