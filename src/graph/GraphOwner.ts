import { EventNode, FlowNode, Node } from "../platform/core/graph/Node";
import type { Node3D } from "../platform/engine/scene/Node3D";

export {
  FlowInputSlot,
  ValueInputForOwnerCom,
  ValueInputForOwnerGO,
  ValueOutputSlot,
} from "../platform/core/graph/slots";
export { ObjectType } from "../platform/core/graph/ObjectType";

/** What every graph host offers its graph as `owner`. */
export interface GraphOwner {
  /** the host itself */
  getOwner(): any;
  /** the 3D object of the host's fighter */
  getOwnerGo(): Node3D | null;
  /** that object's component of a class */
  getOwnerCom(type: any): any;
  /** the fighter the host runs for */
  role: any;
  /** the AI host's fighter (the same as `role`) */
  aiPlayer?: any;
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

/** Base of the skill nodes without flow. */
export class KalvoBaseNode extends Node {
  /** the skill host that owns this graph */
  get skillCanvas(): any {
    return this.graph?.owner ?? null;
  }
  /** the fighter of that host */
  get player(): any {
    return this.graph?.owner?.role ?? null;
  }
}

/** Base of the skill flow nodes. */
export class KalvoFlowNode extends FlowNode {
  get skillCanvas(): any {
    return this.graph?.owner ?? null;
  }
  get player(): any {
    return this.graph?.owner?.role ?? null;
  }
}

/** Base of skill event nodes. */
export class KalvoEventNode extends EventNode {
  get skillCanvas(): any {
    return this.graph?.owner ?? null;
  }
  get player(): any {
    return this.graph?.owner?.role ?? null;
  }
}

/** Base of the AI nodes. */
export class AINodeBase extends Node {
  /** the AI host that owns this graph */
  get aiCanvas(): any {
    return this.graph?.owner ?? null;
  }
  /** the AI fighter */
  get aiPlayer(): any {
    return this.graph?.owner?.aiPlayer ?? null;
  }
}

/** Base of AI flow nodes. */
export class AINodeFlowNode extends FlowNode {
  get aiCanvas(): any {
    return this.graph?.owner ?? null;
  }
  get aiPlayer(): any {
    return this.graph?.owner?.aiPlayer ?? null;
  }
}

/** Base of the AI event nodes. */
export class AIEvent extends EventNode {
  get aiCanvas(): any {
    return this.graph?.owner ?? null;
  }
  get aiPlayer(): any {
    return this.graph?.owner?.aiPlayer ?? null;
  }
}
