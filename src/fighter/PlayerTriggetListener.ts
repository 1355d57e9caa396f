import { Component, type Node3D } from "../platform/engine/scene";
import type { PlayerBase } from "./PlayerBase";
import type { PlayerPart } from "./PlayerPart";
import { FighterRegistry } from "./FighterRegistry";

export type AttackTouchHandler = (listener: PlayerTriggetListener, other: PlayerBase, part: PlayerPart | null) => void;

/** The node of a collider handed over by a physics event (the collider's owner, or a node itself). */
export function nodeOf(other: unknown): Node3D | null {
  if (!other || typeof other !== "object") return null;
  // the engine's nodes and components, known by what they carry
  if ("owner" in other && hasTransform(other.owner)) return other.owner as Node3D;
  if (hasTransform(other) && "getComponent" in other && other.getComponent) return other as Node3D;
  return null;
}

function hasTransform(v: unknown): v is { transform: unknown } {
  return !!v && typeof v === "object" && "transform" in v && !!v.transform;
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

  override onTriggerEnter(other: unknown): void {
    const fighter = FighterRegistry.fighterOn(nodeOf(other));
    if (!fighter) return;
    const own = this.playerPart?.role;
    if (own && fighter === own) return;
    if (!fighter.canHit()) return;
    this.hander?.(this, fighter, this.playerPart);
  }

  override _cloneTo(_dest: Component): void {}
}
