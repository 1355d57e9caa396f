import { Engine } from "../../platform/engine";
import { V, type NodeJson } from "../../platform/core/graph/Node";
import type { Flow, FlowOutputSlot, ValueInputSlot } from "../../platform/core/graph/slots";
import type { BeatenEvent } from "../../fighter/states/HitStates";
import { AIPlayer } from "../../fighter/AIPlayer";
import type { PlayerBase } from "../../fighter/PlayerBase";
import { InputCode, PlayerFlags, PlayerStateType, SkillType } from "../../fighter/PlayerDefine";
import { AIActionData, AIRunState, AIStateType } from "../AICanvas";
import { fighterOf } from "../fighterApi";
import { SkillCanvas } from "../SkillCanvas";
import { GraphEnv } from "../GraphEnv";
import { AIEvent, AINodeBase } from "../GraphOwner";

/** Stick bits of "AIMove". */
export enum MoveType {
  W = 1,
  S = 2,
  A = 4,
  D = 8,
}

/** Dash directions of "AIQuickRun". */
export enum RunType {
  Left = 0,
  Right = 1,
  Front = 2,
  Behind = 3,
}

/** Keys of "AIAttack". */
export enum AttackType {
  J = 0,
  K = 1,
  L = 2,
}

const bit = (c: InputCode): number => 1 << c;

/**
 * Base of the action nodes: flow input "in"; variable "time" (seconds). Each run fills the node's
 * own order and hands it to the AI host; an order ends its chain.
 */
export abstract class AIAction extends AINodeBase {
  static override vars: Record<string, readonly number[]> = { time: V.num };
  time = 0;
  readonly record = new AIActionData();
  abstract readonly stateId: AIStateType;

  constructor() {
    super();
    this.createFlowInputSlot("in", () => this.run());
  }

  override onConstructorJson(json: NodeJson): void {
    super.onConstructorJson(json);
    this.time = Number(this.readVar("time", 0)) || 0;
  }

  /** Fills the order beyond its time; false refuses it. */
  protected abstract fill(rec: AIActionData): boolean;

  run(): void {
    const host = this.aiCanvas;
    if (!host) return;
    this.record.time = this.time;
    if (!this.fill(this.record)) return;
    host.swhitch(this.stateId, this.record);
    host.state = AIRunState.Run;
    // each order arms its own timer; none is cancelled
    Engine.timer.once(this.time * 1000, null, () => {
      host.state = AIRunState.Idle;
    });
  }
}

/** "AIMove": variable "moveType" (`MoveType` bits); holds the stick for the order's time. */
export class AIMove extends AIAction {
  static override vars = { ...AIAction.vars, moveType: V.int };
  readonly stateId = AIStateType.Move;
  moveType = 0;

  override onConstructorJson(json: NodeJson): void {
    super.onConstructorJson(json);
    this.moveType = Number(this.readVar("moveType", 0)) | 0;
  }
  protected fill(rec: AIActionData): boolean {
    const m = this.moveType;
    rec.x = 0;
    rec.y = 0;
    if (m & MoveType.W) rec.y = 1;
    if (m & MoveType.S) rec.y = -1;
    if (m & MoveType.A) rec.x = -1;
    if (m & MoveType.D) rec.x = 1;
    return true;
  }
}

/** "AIBlock": holds the block key. */
export class AIBlock extends AIAction {
  readonly stateId = AIStateType.KeyDown;
  protected fill(rec: AIActionData): boolean {
    rec.data = bit(InputCode.B);
    return true;
  }
}

const RUN_BITS: Record<number, number> = {
  [RunType.Front]: bit(InputCode.DoubeW),
  [RunType.Behind]: bit(InputCode.DoubeS),
  [RunType.Left]: bit(InputCode.DoubeA),
  [RunType.Right]: bit(InputCode.DoubeD),
};

/** "AIQuickRun": variable "moveType" (`RunType`); a double tap in that direction. */
export class AIQuickRun extends AIAction {
  static override vars = { ...AIAction.vars, moveType: V.int };
  readonly stateId = AIStateType.KeyDown;
  moveType = 0;

  override onConstructorJson(json: NodeJson): void {
    super.onConstructorJson(json);
    this.moveType = Number(this.readVar("moveType", 0)) | 0;
  }
  protected fill(rec: AIActionData): boolean {
    const b = RUN_BITS[this.moveType];
    if (b !== undefined) rec.data = b;
    return true;
  }
}

/**
 * "AIAttack": variable "AttackType" (`AttackType`). J attacks; K fires the missile only when the
 * AI fighter's missile wait is over (and starts the wait); L uses the ultimate only when the
 * in-battle screen grants it. A refused K or L gives no order.
 */
export class AIAttack extends AIAction {
  static override vars = { ...AIAction.vars, AttackType: V.int };
  readonly stateId = AIStateType.KeyDown;
  AttackType = 0;

  override onConstructorJson(json: NodeJson): void {
    super.onConstructorJson(json);
    this.AttackType = Number(this.readVar("AttackType", 0)) | 0;
  }
  protected fill(rec: AIActionData): boolean {
    switch (this.AttackType) {
      case AttackType.J:
        rec.data = bit(InputCode.J);
        return true;
      case AttackType.K: {
        const p = this.aiPlayer;
        // only the opponent's fighter keeps a missile wait: any other fighter the AI drives has none
        if (!(p instanceof AIPlayer) || !p.isCanShootDaoDan) return false;
        p.isCanShootDaoDan = false;
        Engine.timer.once(GraphEnv.missleCD() * 1000, null, () => {
          p.isCanShootDaoDan = true;
        });
        rec.data = bit(InputCode.K);
        return true;
      }
      case AttackType.L:
        if (!GraphEnv.screen.OnEnemyKill()) return false;
        rec.data = bit(InputCode.L);
        return true;
      default:
        return true;
    }
  }
}

/** "AIActionWait": an order of waiting. */
export class AIActionWait extends AIAction {
  readonly stateId = AIStateType.WaitTime;
  protected fill(_rec: AIActionData): boolean {
    return true;
  }
}

/**
 * Base of the judgments: flow input "in"; value input "player" (a 3D object carrying a fighter;
 * the AI fighter when unlinked); flow outputs "yes" and "no".
 */
export abstract class AIJudgment extends AINodeBase {
  readonly player: ValueInputSlot;
  readonly yes: FlowOutputSlot;
  readonly no: FlowOutputSlot;

  constructor() {
    super();
    this.createFlowInputSlot("in", (flow) => this.judge(flow));
    this.player = this.createValueInputSlot("player");
    this.yes = this.createFlowOutputSlot("yes");
    this.no = this.createFlowOutputSlot("no");
  }

  /** the fighter tested */
  get target(): PlayerBase | null {
    return this.player.connected ? fighterOf(this.player.value) : this.aiPlayer;
  }

  protected abstract test(f: PlayerBase): boolean;

  private judge(flow: Flow): void {
    const f = this.target;
    (f && this.test(f) ? this.yes : this.no).call(flow);
  }
}

export class AICanMove extends AIJudgment {
  protected test(f: PlayerBase): boolean {
    return f.canEnterMove();
  }
}
/** A judgment that holds while the fighter carries one flag. */
function flagJudgment(flag: PlayerFlags) {
  return class extends AIJudgment {
    protected test(f: PlayerBase): boolean {
      return f.playerFlags.has(flag);
    }
  };
}

export class AICanAttack extends AIJudgment {
  protected test(f: PlayerBase): boolean {
    return f.canUseInitiativeSkill();
  }
}
export const AIIsQianYao = flagJudgment(PlayerFlags.QianYao);
export const AIIsHouYao = flagJudgment(PlayerFlags.HouYao);
export const AICanCombo = flagJudgment(PlayerFlags.CanCombo);
export const AIIsBlock = flagJudgment(PlayerFlags.Blocking);
export const AIIsBeaten = flagJudgment(PlayerFlags.Beaten);
export class AIIsMove extends AIJudgment {
  protected test(f: PlayerBase): boolean {
    return !!f.curState && f.curState.stateId === PlayerStateType.Walk;
  }
}
export class AIIsQuickRun extends AIJudgment {
  protected test(f: PlayerBase): boolean {
    return !!f.curState && f.curState.stateId === PlayerStateType.QuickRunState;
  }
}

/** "AIIsAttack": true while the target runs a skill state; value outputs "skillId" and "skillType" of that skill. */
export class AIIsAttack extends AIJudgment {
  skillId = -1;
  skillType: number = SkillType.None;

  constructor() {
    super();
    this.createValueOutputSlot("skillId", () => this.skillId);
    this.createValueOutputSlot("skillType", () => this.skillType);
  }

  protected test(f: PlayerBase): boolean {
    this.skillId = -1;
    this.skillType = SkillType.None;
    const st = f.curState;
    if (st && st.stateId === PlayerStateType.Skill) {
      const host = f.runningSkillHost();
      const info = host instanceof SkillCanvas ? host.skillInfo : null;
      if (info) {
        this.skillId = info.id;
        this.skillType = info.type;
      }
    }
    return this.skillId !== -1;
  }
}

const SKILL_OUTS: Array<[number, string]> = [
  [SkillType.Attack1, "Attack1"],
  [SkillType.Attack2, "Attack2"],
  [SkillType.Attack3, "Attack3"],
  [SkillType.Skill1, "Skill1"],
  [SkillType.Skill2, "Skill2"],
];

/** Base of the switches: flow input "in"; value input "value". */
export class AISwitchValue extends AINodeBase {
  readonly valueIn: ValueInputSlot;
  constructor() {
    super();
    this.valueIn = this.createValueInputSlot("value");
    this.createFlowInputSlot("in", (flow) => this.onIn(flow));
  }
  protected onIn(_flow: Flow): void {}
}

/** "AIToSkillType": fires the output named for the skill type read from "value"; any other value fires "None". */
export class AIToSkillType extends AISwitchValue {
  private outs = new Map<number, FlowOutputSlot>();
  private none: FlowOutputSlot;
  constructor() {
    super();
    this.none = this.createFlowOutputSlot("None");
    for (const [t, name] of SKILL_OUTS) this.outs.set(t, this.createFlowOutputSlot(name));
  }
  protected override onIn(flow: Flow): void {
    const v = this.valueIn.value;
    const out = typeof v === "number" ? this.outs.get(v) : undefined;
    (out ?? this.none).call(flow);
  }
}

/** "AIBeatenEvent": fires "out" each time the AI fighter has been beaten; value outputs "skillType", "skillId", "num" of that hit. */
export class AIBeatenEvent extends AIEvent {
  skillType = -1;
  skillId = -1;
  num = -1;
  private listenedOn: PlayerBase | null = null;

  constructor() {
    super();
    this.createValueOutputSlot("skillType", () => this.skillType);
    this.createValueOutputSlot("skillId", () => this.skillId);
    this.createValueOutputSlot("num", () => this.num);
  }

  override onGraphStart(): void {
    super.onGraphStart();
    const p = this.aiPlayer;
    if (!p?.eventMgr) return;
    this.listenedOn = p;
    p.eventMgr.on("PlayerBeaten", this.onBeaten, this);
  }

  override onGraphStop(): void {
    super.onGraphStop();
    this.listenedOn?.eventMgr.off("PlayerBeaten", this.onBeaten, this);
    this.listenedOn = null;
  }

  private onBeaten(evt: BeatenEvent): void {
    this.skillId = evt?.skillId ?? -1;
    this.skillType = evt?.skillType ?? -1;
    this.num = evt?.num ?? -1;
    this.trigger();
  }
}

/** "LoopNode": flow output "loop", fired on every graph update while the AI fighter receives input and no order runs. */
export class LoopNode extends AINodeBase {
  readonly loop: FlowOutputSlot;
  constructor() {
    super();
    this.loop = this.createFlowOutputSlot("loop");
  }
  override onGraphStart(): void {
    super.onGraphStart();
    this.graph.onUpdate.add(this.onUpdate, this);
  }
  override onGraphStop(): void {
    super.onGraphStop();
    this.graph.onUpdate.remove(this.onUpdate, this);
  }
  private onUpdate(): void {
    const p = this.aiPlayer;
    const host = this.aiCanvas;
    if (p && host && p.receiveInput() && host.state === AIRunState.Idle) this.loop.call();
  }
}
