import type { Node3D } from "../platform/engine/scene";
import type { PlayerBase } from "./PlayerBase";

/**
 * What the code under the fighter class needs of fighters without loading that class: the parent
 * node of new fighters and their shots, and the fighter class itself (PlayerBase registers itself
 * as it loads), so an attack box or a shot knows the fighter it touched.
 */
export const FighterRegistry = {
  /** parent of new fighters, missiles and sword waves; set by the battle flow */
  playerRoot: null as Node3D | null,
  /** the fighter component class */
  fighterClass: null as (abstract new () => PlayerBase) | null,

  /** The fighter component on `node`, or null. */
  fighterOn(node: Node3D | null): PlayerBase | null {
    const cls = FighterRegistry.fighterClass;
    return node && cls ? node.getComponent(cls) : null;
  },
};
