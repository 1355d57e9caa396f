import * as THREE from "three";
import { Engine } from "../../platform/engine";
import { AnimatorListener } from "../../platform/core/graph/AnimatorListener";
import { Condition, Converter, EventNode, FlowNode, Node, V, type NodeJson } from "../../platform/core/graph/Node";
import type { Flow, FlowOutputSlot, ValueInputSlot } from "../../platform/core/graph/slots";
import { GameUtils } from "../../platform/core/utils";
import { Animator } from "../../platform/engine/scene/animation/Animator";
import { Node3D } from "../../platform/engine/scene/Node3D";
import { formatsAnimationNames, playStateOf } from "../fighterApi";
import { GraphEnv, type SoundChannel } from "../GraphEnv";
import { ConditionSymbol, ownerRoleOf } from "../GraphOwner";
import { fieldsOf, graphSoundUrl, num } from "./shared";
import { DebugLog } from "../../platform/core";

/**
 * "AnimatorEvent": value inputs "go", "funcName", "aniName", "isFormatAnimationName" (read once at
 * graph start). Fires "out" for each animator event "funcName" of the object, and with a name only
 * while the state of that name plays.
 */
export class AnimatorEvent extends EventNode {
  readonly go: ValueInputSlot;
  readonly funcName: ValueInputSlot;
  readonly aniName: ValueInputSlot;
  readonly isFormatAnimationName: ValueInputSlot;
  private listener: AnimatorListener | null = null;
  private eventName = "";
  private stateName = "";

  constructor() {
    super();
    this.go = this.createValueInputGoForOwner("go");
    this.funcName = this.createValueInputSlot("funcName");
    this.aniName = this.createValueInputSlot("aniName");
    this.isFormatAnimationName = this.createValueInputSlot("isFormatAnimationName");
  }

  override onGraphStart(): void {
    super.onGraphStart();
    const go = this.go.value;
    if (!(go instanceof Node3D)) return;
    this.listener = go.getComponent(AnimatorListener) ?? go.addComponent(AnimatorListener);
    this.eventName = String(this.funcName.value ?? "");
    let name = this.aniName.value == null ? "" : String(this.aniName.value);
    if (name && this.isFormatAnimationName.value) {
      const role = ownerRoleOf(this);
      if (formatsAnimationNames(role)) name = role.formatAnimationName(name);
    }
    this.stateName = name;
    this.listener.registered(this.eventName, this.onEvent, this);
  }

  override onGraphStop(): void {
    super.onGraphStop();
    if (this.listener) this.listener.unRegister(this.eventName, this.onEvent, this);
    this.listener = null;
  }

  private onEvent(): void {
    if (this.stateName && this.listener?.currentAni !== this.stateName) return;
    this.trigger();
  }
}

/**
 * "PlayAnimator": passes the flow on, then plays (or cross-fades to) state "aniName" on the
 * animator "target"; "onFinish" fires when the state now playing on that layer, a clip that does
 * not loop, has reached its end.
 */
export class PlayAnimator extends FlowNode {
  static override vars = { crossFade: V.bool, transitionDuration: V.num, normalized: V.num, layer: V.int };
  crossFade = false;
  transitionDuration = 0.2;
  normalized = 0;
  layer = 0;
  isPlaying = false;
  readonly aniName: ValueInputSlot;
  readonly target: ValueInputSlot;
  readonly onFinish: FlowOutputSlot;
  private animator: Animator | null = null;

  constructor() {
    super();
    this.aniName = this.createValueInputSlot("aniName");
    this.target = this.createValueInputComForOwner(Animator, "target");
    this.onFinish = this.createFlowOutputSlot("onFinish");
  }

  override onConstructorJson(json: NodeJson): void {
    super.onConstructorJson(json);
    this.crossFade = !!this.readVar("crossFade", false);
    this.transitionDuration = num(this.readVar("transitionDuration", 0.2), 0.2);
    this.normalized = num(this.readVar("normalized", 0));
    this.layer = num(this.readVar("layer", 0)) | 0;
  }

  override onGraphStart(): void {
    super.onGraphStart();
    this.graph.onUpdate.add(this.onUpdate, this);
  }

  override onGraphStop(): void {
    super.onGraphStop();
    this.isPlaying = false;
    this.graph.onUpdate.remove(this.onUpdate, this);
  }

  override execute(flow: Flow): void {
    super.execute(flow);
    const a = this.target.value as Animator | null;
    const name = String(this.aniName.value ?? "");
    this.animator = a;
    if (a && typeof a.play === "function") {
      if (this.crossFade) a.crossFade(name, this.transitionDuration, this.layer, this.normalized);
      else a.play(name, this.layer, this.normalized);
    }
    this.isPlaying = true;
  }

  private onUpdate(): void {
    if (!this.isPlaying) return;
    const ps = playStateOf(this.animator, this.layer);
    if (!ps || ps.looping || ps.normalizedTime < 1) return;
    this.isPlaying = false;
    if (this.onFinish.connected) this.onFinish.call();
  }
}

/**
 * "PlayerSound": variables "soundUrl" (a path under the graph assets without extension), "loop"
 * (play count, 0 endless), "overLast" (cut the node's last sound first). It never passes the flow on.
 */
export class PlayerSound extends FlowNode {
  static override vars = { soundUrl: V.str, loop: V.int, overLast: V.bool };
  soundUrl = "";
  loop = 1;
  overLast = false;
  private channel: SoundChannel | null = null;

  override onConstructorJson(json: NodeJson): void {
    super.onConstructorJson(json);
    this.soundUrl = String(this.readVar("soundUrl", ""));
    this.loop = num(this.readVar("loop", 1), 1) | 0;
    this.overLast = !!this.readVar("overLast", false);
  }

  override execute(_flow: Flow): void {
    if (this.overLast && this.channel) this.channel.stop();
    this.soundUrl = this.soundUrl.replace(".mp3", "");
    this.channel = GraphEnv.playSound(graphSoundUrl(this.soundUrl), this.loop);
  }
}

/** "V3ToXYZ": value input "in"; outputs "x", "y", "z". */
export class V3ToXYZ extends Node {
  readonly in = this.createValueInputSlot("in");
  constructor() {
    super();
    for (const k of ["x", "y", "z"] as const) this.createValueOutputSlot(k, () => num(fieldsOf(this.in.value)?.[k]));
  }
}

/** "V2ToXY": value input "in"; outputs "x", "y". */
export class V2ToXY extends Node {
  readonly in = this.createValueInputSlot("in");
  constructor() {
    super();
    for (const k of ["x", "y"] as const) this.createValueOutputSlot(k, () => num(fieldsOf(this.in.value)?.[k]));
  }
}

/** "XYZToV3": value inputs "x", "y", "z"; output "out", a new vector at each read. */
export class XYZToV3 extends Node {
  readonly x = this.createValueInputSlot("x");
  readonly y = this.createValueInputSlot("y");
  readonly z = this.createValueInputSlot("z");
  constructor() {
    super();
    this.createValueOutputSlot("out", () => new THREE.Vector3(num(this.x.value), num(this.y.value), num(this.z.value)));
  }
}

/** "XYToV2": value inputs "x", "y"; output "out", a new vector at each read. */
export class XYToV2 extends Node {
  readonly x = this.createValueInputSlot("x");
  readonly y = this.createValueInputSlot("y");
  constructor() {
    super();
    this.createValueOutputSlot("out", () => new THREE.Vector2(num(this.x.value), num(this.y.value)));
  }
}

/** "IntCondition": compares value input "inValue" with variable "value" by "symbol". */
export class IntCondition extends Condition {
  static override vars = { symbol: V.int, value: V.num };
  symbol: number = ConditionSymbol.Equal;
  compareTo = 0;
  readonly inValue: ValueInputSlot;

  constructor() {
    super();
    this.inValue = this.createValueInputSlot("inValue");
  }

  override onConstructorJson(json: NodeJson): void {
    super.onConstructorJson(json);
    this.symbol = num(this.readVar("symbol", ConditionSymbol.Equal)) | 0;
    this.compareTo = num(this.readVar("value", 0));
  }

  override get value(): boolean {
    const a = num(this.inValue.value);
    const b = this.compareTo;
    switch (this.symbol) {
      case ConditionSymbol.Equal:
        return a === b;
      case ConditionSymbol.Greater:
        return a > b;
      case ConditionSymbol.GreaterEqual:
        return a >= b;
      case ConditionSymbol.Less:
        return a < b;
      case ConditionSymbol.LessEqual:
        return a <= b;
      default:
        return super.value;
    }
  }
}

/** "RandomIntNode": value inputs "min", "max"; output "value", a new draw at each read. */
export class RandomIntNode extends Node {
  readonly min = this.createValueInputSlot("min");
  readonly max = this.createValueInputSlot("max");
  constructor() {
    super();
    this.createValueOutputSlot("value", () => GameUtils.random(num(this.max.value), num(this.min.value)));
  }
}

/** "Log": value input "text"; writes "<game ms>: <text>" to the console, then passes the flow on. */
export class Log extends FlowNode {
  readonly text = this.createValueInputSlot("text");
  override execute(flow: Flow): void {
    DebugLog.log(`${Engine.timer.currTimer}: ${this.text.value}`);
    super.execute(flow);
  }
}

/** "FloatCompare", "IntCompare", "ObjectCompare": on "in" compares "a" with "b" and fires "greater", "less" or "equal". */
export class NumberCompare extends Node {
  readonly a = this.createValueInputSlot("a");
  readonly b = this.createValueInputSlot("b");
  private greater: FlowOutputSlot;
  private less: FlowOutputSlot;
  private equal: FlowOutputSlot;
  constructor() {
    super();
    this.createFlowInputSlot("in", (flow) => {
      // whatever the inputs carry is compared by the language's own order (numbers, strings, objects by their value)
      const a = this.a.value as number;
      const b = this.b.value as number;
      if (a > b) this.greater.call(flow);
      else if (a < b) this.less.call(flow);
      else this.equal.call(flow);
    });
    this.greater = this.createFlowOutputSlot("greater");
    this.less = this.createFlowOutputSlot("less");
    this.equal = this.createFlowOutputSlot("equal");
  }
}

/** "ConverterFloatToInt", "ConverterIntToFloat": the input, unchanged (the fraction stays). */
export class NumberConverter extends Converter {
  override execute(v: unknown): unknown {
    return v;
  }
}
