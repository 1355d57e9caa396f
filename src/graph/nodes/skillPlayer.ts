// Skill nodes of the fighter itself: its values, the clips it plays and the effects on its parts.
import { V, type NodeJson } from "../../platform/core/graph/Node";
import type { Flow, FlowOutputSlot, ValueInputSlot } from "../../platform/core/graph/slots";
import { Animator } from "../../platform/engine/scene/animation/Animator";
import type { FighterAnimator } from "../../fighter/FighterEngine";
import type { PlayerBase } from "../../fighter/PlayerBase";
import { PlayerPartType } from "../../fighter/PlayerDefine";
import { playStateOf } from "../fighterApi";
import { KalvoBaseNode, KalvoFlowNode } from "../GraphOwner";
import { num } from "./shared";

const PART_OUTS: Array<[string, PlayerPartType]> = [
  ["Center", PlayerPartType.Center],
  ["UpHead", PlayerPartType.UpHead],
  ["UpBody", PlayerPartType.UpBody],
  ["DaPao", PlayerPartType.DaPao],
  ["Jiao", PlayerPartType.Jiao],
  ["LeftHand", PlayerPartType.LeftHand],
  ["RightHand", PlayerPartType.RightHand],
  ["Dun", PlayerPartType.Dun],
];

/**
 * "PlayerNode": value input "in" (a fighter; the host's fighter when unlinked or empty); value
 * outputs "roleGo", the eight parts' objects, "HP", "Dis" and "other", each read anew.
 */
export class PlayerNode extends KalvoBaseNode {
  readonly in: ValueInputSlot;

  constructor() {
    super();
    this.in = this.createValueInputSlot("in");
    const f = (): PlayerBase | null => (this.in.value as PlayerBase | null) || this.player;
    this.createValueOutputSlot("roleGo", () => f()?.owner ?? null);
    for (const [name, type] of PART_OUTS) this.createValueOutputSlot(name, () => f()?.parts?.get(type)?.owner ?? null);
    this.createValueOutputSlot("HP", () => f()?.Hp ?? 0);
    this.createValueOutputSlot("Dis", () => f()?.distance ?? 0);
    this.createValueOutputSlot("Reach", () => f()?.attackReach ?? 0);
    this.createValueOutputSlot("other", () => f()?.otherPlayer?.owner ?? null);
  }
}

/**
 * "PlayPlayerAnimator": plays a clip on the fighter's parts, then passes the flow on; "onFinish"
 * fires when that clip (not looping) has played to its end.
 */
export class PlayPlayerAnimator extends KalvoFlowNode {
  static override vars = { normalized: V.num, layer: V.int, PartType: V.int };
  normalized = 0;
  layer = 0;
  PartType = -1;
  isPlaying = false;
  readonly aniName: ValueInputSlot;
  readonly target: ValueInputSlot;
  readonly onFinish: FlowOutputSlot;
  private animator: FighterAnimator | null = null;
  private waitName = "";

  constructor() {
    super();
    this.aniName = this.createValueInputSlot("aniName");
    this.target = this.createValueInputComForOwner(AnimatorType.cls, "target");
    this.onFinish = this.createFlowOutputSlot("onFinish");
  }

  override onConstructorJson(json: NodeJson): void {
    super.onConstructorJson(json);
    this.normalized = num(this.readVar("normalized", 0));
    this.layer = num(this.readVar("layer", 0)) | 0;
    this.PartType = num(this.readVar("PartType", -1), -1) | 0;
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
    this.isPlaying = true;
    const name = String(this.aniName.value ?? "");
    const p = this.player;
    this.animator = p ? p.playAni(name, this.PartType, this.layer, this.normalized) : null;
    this.waitName = playStateOf(this.animator, this.layer)?.name ?? (p ? p.formatAnimationName(name) : name);
    super.execute(flow);
  }

  private onUpdate(): void {
    if (!this.isPlaying) return;
    const ps = playStateOf(this.animator, this.layer);
    if (!ps || ps.name !== this.waitName || ps.looping || ps.normalizedTime < 1) return;
    this.isPlaying = false;
    if (this.onFinish.connected) this.onFinish.call();
  }
}

/** The engine's animator class, for the animator inputs (set by the registration). */
export const AnimatorType: { cls: typeof Animator } = { cls: Animator };

/**
 * "PlaySelfEffect": shows effect "effectId" of the masked parts for "time" seconds, then passes the
 * flow on; "finished" fires once, when the first part reports.
 */
export class PlaySelfEffect extends KalvoFlowNode {
  static override vars = { effectId: V.int, time: V.num, PartType: V.int };
  effectId = 0;
  time = 0;
  PartType = -1;
  readonly finished: FlowOutputSlot;

  constructor() {
    super();
    this.finished = this.createFlowOutputSlot("finished");
  }

  override onConstructorJson(json: NodeJson): void {
    super.onConstructorJson(json);
    this.effectId = num(this.readVar("effectId", 0)) | 0;
    this.time = num(this.readVar("time", 0));
    this.PartType = num(this.readVar("PartType", -1), -1) | 0;
  }

  override execute(flow: Flow): void {
    let done = false;
    const fire = this.inThisRun(() => this.finished.call());
    const handler = () => {
      if (done) return;
      done = true;
      fire();
    };
    this.player?.playerEffect(this.PartType, this.effectId, this.time, handler);
    super.execute(flow);
  }
}
