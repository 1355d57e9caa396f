import * as THREE from "three";
import { Engine } from "../../engine";
import { Ease, type EaseFn } from "../../engine/tween";
import { FlowNode, V, type NodeJson } from "./Node";
import type { Flow, FlowOutputSlot, ValueInputSlot } from "./slots";

/** Easing curves by the code a tween node's "ease" variable holds. */
export const TWEEN_EASES: EaseFn[] = [Ease.linear, Ease.quadIn, Ease.quadOut, Ease.quadInOut, Ease.sineInOut, Ease.backOut];

/** What a tween steps: a number, or a 3D vector (one scratch vector, overwritten by the next step). */
export type TweenValue = number | THREE.Vector3;

/**
 * A value tween stepped by the graph's updates on the engine's game clock.
 *
 * Slots: flow input "in" starts the tween from `startValue` toward the value input "to" and passes
 * the flow on at once through "out"; flow input "stop" ends it without finishing; flow output
 * "onFinished" fires when it reaches the end; value output "value" is the latest step's value.
 * Variables: "duration" (seconds, 1), "ease" (index into `TWEEN_EASES`, 0 linear).
 * Each step calls `onUpdate` with the step's value. A stopped graph ends its tweens.
 */
export class TweenNode extends FlowNode {
  static override vars = { duration: V.num, ease: V.int };

  readonly to: ValueInputSlot;
  readonly onFinishedOut: FlowOutputSlot;
  duration = 1;
  ease = 0;
  protected playing = false;
  private elapsed = 0;
  private from: TweenValue = 0;
  private end: TweenValue = 0;
  private current: TweenValue | null = null;
  private scratch = new THREE.Vector3();

  constructor() {
    super();
    this.to = this.createValueInputSlot("to");
    this.onFinishedOut = this.createFlowOutputSlot("onFinished");
    this.createFlowInputSlot("stop", () => {
      this.playing = false;
    });
    this.createValueOutputSlot("value", () => this.current);
  }

  override onConstructorJson(json: NodeJson): void {
    super.onConstructorJson(json);
    this.duration = Number(this.readVar("duration", this.duration));
    this.ease = Number(this.readVar("ease", this.ease));
  }

  /** Where a tween starts; subclasses read their object. */
  get startValue(): TweenValue {
    return 0;
  }

  /** One step's value; the base keeps it for the "value" output. */
  onUpdate(value: TweenValue): void {
    this.current = value;
  }

  override onGraphStart(): void {
    super.onGraphStart();
    this.graph.onUpdate.add(this.step, this);
  }

  override onGraphStop(): void {
    super.onGraphStop();
    this.playing = false;
    this.graph.onUpdate.remove(this.step, this);
  }

  override execute(flow: Flow): void {
    const start = this.startValue;
    const to = this.to.value;
    this.from = start instanceof THREE.Vector3 ? start.clone() : Number(start) || 0;
    if (this.from instanceof THREE.Vector3) this.end = to instanceof THREE.Vector3 ? to.clone() : this.from.clone();
    else this.end = typeof to === "number" ? to : Number(to) || 0;
    this.elapsed = 0;
    this.playing = true;
    super.execute(flow);
    if (this.playing && !(this.duration > 0)) this.finish();
  }

  private value(k: number): TweenValue {
    if (this.from instanceof THREE.Vector3) return this.scratch.copy(this.from).lerp(this.end as THREE.Vector3, k);
    return (this.from as number) + ((this.end as number) - (this.from as number)) * k;
  }

  private finish(): void {
    this.playing = false;
    this.onUpdate(this.value(1));
    this.onFinishedOut.call();
  }

  private step(): void {
    if (!this.playing) return;
    this.elapsed += Engine.timer.delta * 0.001;
    if (this.elapsed >= this.duration) {
      this.finish();
      return;
    }
    const ease = TWEEN_EASES[this.ease] ?? Ease.linear;
    this.onUpdate(this.value(ease(this.elapsed / this.duration)));
  }
}
