import type { IState } from "../platform/core/fsm";
import { StateMachine } from "../platform/core/fsm";
import { Engine } from "../platform/engine";
import type { AIInput } from "../fighter/FighterInput";
import type { PlayerBase } from "../fighter/PlayerBase";
import { InputCode } from "../fighter/PlayerDefine";
import type { Component } from "../platform/engine/scene/Component";
import type { Node3D } from "../platform/engine/scene/Node3D";
import type { ComponentClass } from "./GraphOwner";
import { KVCanvas } from "./KVCanvas";

/** Whether an AI order is running. */
export enum AIRunState {
  Idle = 0,
  Run = 1,
}

/** Ids of the AI states. */
export enum AIStateType {
  Idle = 0,
  KeyDown = 1,
  WaitTime = 2,
  Move = 3,
}

/** The order an AI action node hands to its state; one per node, reused at each run. */
export class AIActionData {
  /** seconds the order lasts */
  time = 0;
  /** key bits for the KeyDown state: bit n holds `InputCode` n */
  data = 0;
  /** stick direction for the Move state: x −1 left, 1 right; y 1 forward, −1 back */
  x = 0;
  y = 0;
}

/** Base of the AI states: counts the order's time down and returns to `endState` when it is used up. */
export class AIBaseState implements IState {
  stateId: number = AIStateType.Idle;
  autoFinished = true;
  endState: number = AIStateType.Idle;
  /** seconds left */
  time = 0;

  constructor(readonly host: AICanvas) {}

  protected get device(): AIInput | null {
    return (this.host.aiPlayer?.input as AIInput | null) ?? null;
  }

  protected clearKeys(): void {
    this.device?.chachekeyCodeDown.fill(false);
  }

  onEnter(_prev: IState | null, param?: AIActionData | null): void {
    if (param) this.time = param.time;
  }

  onUpdate(dt: number): void {
    if (!this.autoFinished) return;
    if (this.time > 0) this.time -= dt;
    else this.host.swhitch(this.endState, null);
  }

  onExit(_next: IState | null, _param?: AIActionData | null): void {
    const d = this.device;
    if (!d) return;
    d.chachekeyCodeDown.fill(false);
    d.dir.x = 0;
    d.dir.y = 0;
  }
}

/** No order: never ends by itself. */
export class AIIdleState extends AIBaseState {
  override stateId = AIStateType.Idle;
  override autoFinished = false;

  override onEnter(prev: IState | null, param?: AIActionData | null): void {
    this.host.state = AIRunState.Idle;
    super.onEnter(prev, param);
  }
}

/** Holds the order's keys for its time. */
export class KeyDownState extends AIBaseState {
  override stateId = AIStateType.KeyDown;
  keys: InputCode[] = [];

  override onEnter(prev: IState | null, param?: AIActionData | null): void {
    this.keys = [];
    const bits = param?.data ?? 0;
    for (let c = 0; c < InputCode.Max; c++) if (bits & (1 << c)) this.keys.push(c);
    super.onEnter(prev, param);
  }

  override onUpdate(dt: number): void {
    const d = this.device;
    if (d) for (const k of this.keys) d.chachekeyCodeDown[k] = true;
    super.onUpdate(dt);
  }
}

/** Holds nothing for the order's time. */
export class AIWaitState extends AIBaseState {
  override stateId = AIStateType.WaitTime;

  override onEnter(prev: IState | null, param?: AIActionData | null): void {
    this.clearKeys();
    super.onEnter(prev, param);
  }
}

/** Holds the order's stick direction for its time. */
export class AIMoveState extends AIBaseState {
  override stateId = AIStateType.Move;
  x = 0;
  y = 0;

  override onEnter(prev: IState | null, param?: AIActionData | null): void {
    this.clearKeys();
    this.x = param?.x ?? 0;
    this.y = param?.y ?? 0;
    super.onEnter(prev, param);
  }

  override onUpdate(dt: number): void {
    const d = this.device;
    if (d) {
      d.dir.x = this.x;
      d.dir.y = this.y;
    }
    super.onUpdate(dt);
  }
}

/**
 * The AI host: owns the AI graph, the run state that tells the graph whether an order is running,
 * and the four AI states that turn orders into the AI fighter's keys and stick.
 */
export class AICanvas extends KVCanvas {
  declare role: PlayerBase;
  aiPlayer: PlayerBase;
  state: AIRunState = AIRunState.Idle;
  readonly stateMachine = new StateMachine<AIBaseState>();

  constructor(url: string, fighter: PlayerBase) {
    super(url, fighter);
    this.aiPlayer = fighter;
    this.state = AIRunState.Idle;
    this.stateMachine.registerState(new AIIdleState(this));
    this.stateMachine.registerState(new KeyDownState(this));
    this.stateMachine.registerState(new AIWaitState(this));
    this.stateMachine.registerState(new AIMoveState(this));
  }

  /** Switches the AI state machine to a state with an order. */
  swhitch(stateId: number, record: AIActionData | null): void {
    this.stateMachine.switchState(stateId, record);
  }

  override getOwnerGo(): Node3D | null {
    return (this.aiPlayer?.tran?.owner as Node3D | undefined) ?? null;
  }

  override getOwnerCom<T extends Component>(_type: ComponentClass<T>): T | null {
    throw new Error("Method not implemented.");
  }

  override start(): void {
    super.start();
    const idle = new AIActionData();
    idle.time = 0;
    this.stateMachine.switchState(AIStateType.Idle, idle);
  }

  /** The graph first, then the running AI state with the engine's frame time. */
  override update(_dt?: number): void {
    super.update();
    this.stateMachine.update(Engine.timer.delta * 0.001);
  }

  override stop(): void {
    super.stop();
  }
}
