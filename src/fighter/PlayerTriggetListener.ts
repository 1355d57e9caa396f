import { Component, type Node3D } from "../platform/engine/scene";
import { PlayerBase } from "./PlayerBase";
import type { PlayerPart } from "./PlayerPart";

export type AttackTouchHandler = (listener: PlayerTriggetListener, other: PlayerBase, part: PlayerPart | null) => void;

/** The node of a collider handed over by a physics event (the collider's owner, or a node itself). */
export function nodeOf(other: any): Node3D | null {
  if (!other) return null;
  if (other.owner && other.owner.transform) return other.owner as Node3D;
  if (other.transform && other.getComponent) return other as Node3D;
  return null;
}

/** On an attack box: reports when the box touches a fighter other than its own. */
export class PlayerTriggetListener extends Component {
  hander: AttackTouchHandler | null = null;
  attackId = 0;
  playerPart: PlayerPart | null = null;

  /** The listener of `go`, attached when missing, with `hander` stored. */
  static listener(go: Node3D, hander: AttackTouchHandler): PlayerTriggetListener {
    const l = go.getComponent(PlayerTriggetListener) ?? go.addComponent(PlayerTriggetListener);
    l.hander = hander;
    return l;
  }

  override onTriggerEnter(other: any): void {
    const node = nodeOf(other);
    const fighter = node?.getComponent(PlayerBase);
    if (!fighter) return;
    const own = this.playerPart?.role;
    if (own && fighter === own) return;
    if (!fighter.canHit()) return;
    this.hander?.(this, fighter, this.playerPart);
  }

  override _cloneTo(_dest: Component): void {}
}
