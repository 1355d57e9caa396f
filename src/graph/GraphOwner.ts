import { EventNode, FlowNode, Node } from "../platform/core/graph/Node";
import type { Component } from "../platform/engine/scene/Component";
import type { Node3D } from "../platform/engine/scene/Node3D";
import type { PlayerBase } from "../fighter/PlayerBase";
import { AICanvas } from "./AICanvas";
import { KVCanvas } from "./KVCanvas";
import { SkillCanvas } from "./SkillCanvas";

export {
  FlowInputSlot,
  ValueInputForOwnerCom,
  ValueInputForOwnerGO,
  ValueOutputSlot,
} from "../platform/core/graph/slots";
export { ObjectType } from "../platform/core/graph/ObjectType";

/** A component class, as the owners look components up by. */
export type ComponentClass<T extends Component> = abstract new () => T;

/** What every owner of a graph offers its nodes: its 3D object and that object's components. */
export interface GraphObjectOwner {
  /** the 3D object of the owner (the host's fighter) */
  getOwnerGo(): Node3D | null;
  /** that object's component of a class */
  getOwnerCom<T extends Component>(type: ComponentClass<T>): T | null;
}

/** What every graph host offers its graph as `owner`. */
export interface GraphOwner extends GraphObjectOwner {
  /** the host itself */
  getOwner(): GraphOwner;
  /** the fighter the host runs for */
  role: PlayerBase;
  /** the AI host's fighter (the same as `role`) */
  aiPlayer?: PlayerBase;
}

/**
 * The owner of a graph as the generic nodes see it. The graph runtime keeps its graph's owner
 * untyped; whoever starts a graph sets itself there (a scene's graph owner, the game's hosts) and
 * offers at least the object and its components.
 */
export function graphOwnerOf(n: Node): GraphObjectOwner | null {
  return (n.graph?.owner as GraphObjectOwner | null | undefined) ?? null;
}

/** The fighter the owner of a graph carries as `role`; null for owners without one (a scene's graph owner). */
export function ownerRoleOf(n: Node): unknown {
  const owner: unknown = n.graph?.owner;
  return owner !== null && typeof owner === "object" && "role" in owner ? owner.role : null;
}

/** Operators of the integer condition. */
export enum ConditionSymbol {
  Greater = 0,
  Less = 1,
  Equal = 2,
  GreaterEqual = 3,
  LessEqual = 4,
}

/*
 * Node bases of the game's own nodes. Their getters read the graph's current owner at every use;
 * none caches the host or the fighter.
 */

/** The skill host that owns a node's graph, or null. */
function skillHostOf(n: Node): SkillCanvas | null {
  const owner: unknown = n.graph?.owner;
  return owner instanceof SkillCanvas ? owner : null;
}

/** The fighter of the game host that owns a node's graph (a skill or an AI host), or null. */
function hostFighterOf(n: Node): PlayerBase | null {
  const owner: unknown = n.graph?.owner;
  return owner instanceof KVCanvas ? owner.role : null;
}

/** The AI host that owns a node's graph, or null. */
function aiHostOf(n: Node): AICanvas | null {
  const owner: unknown = n.graph?.owner;
  return owner instanceof AICanvas ? owner : null;
}

/** Base of the skill nodes without flow. */
export class KalvoBaseNode extends Node {
  /** the skill host that owns this graph */
  get skillCanvas(): SkillCanvas | null {
    return skillHostOf(this);
  }
  /** the fighter of that host */
  get player(): PlayerBase | null {
    return hostFighterOf(this);
  }
}

/** Base of the skill flow nodes. */
export class KalvoFlowNode extends FlowNode {
  get skillCanvas(): SkillCanvas | null {
    return skillHostOf(this);
  }
  get player(): PlayerBase | null {
    return hostFighterOf(this);
  }
}

/** Base of skill event nodes. */
export class KalvoEventNode extends EventNode {
  get skillCanvas(): SkillCanvas | null {
    return skillHostOf(this);
  }
  get player(): PlayerBase | null {
    return hostFighterOf(this);
  }
}

/** Base of the AI nodes. */
export class AINodeBase extends Node {
  /** the AI host that owns this graph */
  get aiCanvas(): AICanvas | null {
    return aiHostOf(this);
  }
  /** the AI fighter */
  get aiPlayer(): PlayerBase | null {
    return aiHostOf(this)?.aiPlayer ?? null;
  }
}

/** Base of AI flow nodes. */
export class AINodeFlowNode extends FlowNode {
  get aiCanvas(): AICanvas | null {
    return aiHostOf(this);
  }
  get aiPlayer(): PlayerBase | null {
    return aiHostOf(this)?.aiPlayer ?? null;
  }
}

/** Base of the AI event nodes. */
export class AIEvent extends EventNode {
  get aiCanvas(): AICanvas | null {
    return aiHostOf(this);
  }
  get aiPlayer(): PlayerBase | null {
    return aiHostOf(this)?.aiPlayer ?? null;
  }
}
