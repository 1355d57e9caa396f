import { Engine } from "../../engine";
import type { Timer, TimerFn } from "../../engine/timer";
import { Delegate } from "./Func";
import type { Node } from "./Node";
import type { GraphHost } from "./slots";

/** Nodes that start a flow when the graph starts. */
export interface StartsFlow {
  readonly startsGraphFlow: true;
  trigger(): void;
}

function startsFlow(n: Node): n is Node & StartsFlow {
  return "startsGraphFlow" in n && n.startsGraphFlow === true;
}

/**
 * One instance of a graph file. Each `create` gives a new instance with its own nodes; an instance
 * is started and stopped many times.
 *
 * - `start`: every node's `onGraphStart` (in file order), then the flow of each start event.
 * - `update`: fires `onUpdate`; nodes read the frame time from the engine themselves.
 * - `stop`: cancels the timers nodes armed through `once`, then every node's `onGraphStop`.
 * - `finished`: fires `onFinished`.
 */
export class GameGraph {
  /** Set by the host right after `create`; nodes reach their fighter through it. */
  owner: GraphHost | null = null;
  readonly onUpdate = new Delegate();
  readonly onFinished = new Delegate();
  isRunning = false;
  /**
   * The clock the graph's own timers (`once`) run on: the engine's game clock unless the host gives
   * the graph one of its own (a skill follows its fighter's time, not the game's).
   */
  clock: Timer | null = null;
  /** Counts the starts, so a callback can tell whether it belongs to the current run. */
  runId = 0;
  readonly nodes: Node[] = [];
  private byId = new Map<number, Node>();
  private timers: Array<{ caller: unknown; fn: TimerFn }> = [];

  constructor(readonly url: string) {}

  /** @internal used by the loader */
  _addNode(n: Node): void {
    n.graph = this;
    this.nodes.push(n);
    this.byId.set(n.id, n);
  }

  getNode(id: number): Node | null {
    return this.byId.get(id) ?? null;
  }

  /** The nodes of a class, in file order. */
  getNodes<T extends Node>(cls: abstract new (...a: never[]) => T): T[] {
    return this.nodes.filter((n) => n instanceof cls) as T[];
  }

  start(): void {
    this.runId++;
    this.isRunning = true;
    const run = this.runId;
    for (const n of this.nodes) n.onGraphStart();
    for (const n of this.nodes) {
      if (!this.isRunning || this.runId !== run) return;
      if (startsFlow(n)) n.trigger();
    }
  }

  update(): void {
    if (!this.isRunning) return;
    this.onUpdate.call();
  }

  stop(): void {
    if (!this.isRunning) return;
    this.isRunning = false;
    const timers = this.timers;
    this.timers = [];
    const clock = this.clock ?? Engine.timer;
    for (const t of timers) clock.clear(t.caller, t.fn);
    for (const n of this.nodes) n.onGraphStop();
  }

  finished(): void {
    this.onFinished.call();
  }

  /**
   * A one-shot timer on the graph's clock that belongs to this run: `stop` cancels it. The
   * same caller and function armed again replace the first.
   */
  once(ms: number, caller: unknown, fn: TimerFn, args?: never[]): void {
    if (!this.timers.some((t) => t.caller === caller && t.fn === fn)) this.timers.push({ caller, fn });
    (this.clock ?? Engine.timer).once(ms, caller, fn, args);
  }

  /** Cancels a timer armed with `once`. */
  clearTimer(caller: unknown, fn: TimerFn): void {
    this.timers = this.timers.filter((t) => !(t.caller === caller && t.fn === fn));
    (this.clock ?? Engine.timer).clear(caller, fn);
  }
}
