export interface IState {
  stateId: number;
  onEnter(prev: IState | null, param?: unknown): void;
  onExit(next: IState | null, param?: unknown): void;
  onUpdate(dt: number): void;
}

/** A state machine over states registered by id. */
export class StateMachine<S extends IState = IState> {
  private states = new Map<number, S>();
  curState: S | null = null;

  registerState(state: S): void {
    this.states.set(state.stateId, state);
  }

  getState(id: number): S | null {
    return this.states.get(id) ?? null;
  }

  /** Switching to the current state does nothing; otherwise the old state exits, then the new one enters. */
  switchState(id: number, param?: unknown): void {
    if (this.curState && this.curState.stateId === id) return;
    const next = this.states.get(id) ?? null;
    const prev = this.curState;
    if (prev) prev.onExit(next, param);
    this.curState = next;
    if (next) next.onEnter(prev, param);
  }

  stop(): void {
    const prev = this.curState;
    this.curState = null;
    if (prev) prev.onExit(null);
  }

  /** dt in seconds. */
  update(dt: number): void {
    this.curState?.onUpdate(dt);
  }
}
