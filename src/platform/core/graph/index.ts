export { GraphConfig } from "./GraphConfig";
export { LoadGraphTask } from "./LoadGraphTask";
export { ObjectType, objectTypeName, isNumberType } from "./ObjectType";
export { Func, Delegate, type BoundFn } from "./Func";
export {
  Flow,
  Slot,
  ValueInputSlot,
  ValueOutputSlot,
  FlowInputSlot,
  FlowOutputSlot,
  ValueInputForOwnerGO,
  ValueInputForOwnerCom,
  type GraphOwnerLike,
  type GraphHost,
  type SlotValue,
  type ComponentClass,
} from "./slots";
export { Node, FlowNode, EventNode, Condition, Converter, V, type NodeJson, type GraphVar } from "./Node";
export { TweenNode, TWEEN_EASES, type TweenValue } from "./TweenNode";
export { GameGraph } from "./GameGraph";
export { GameGraphCanvas, GraphLoadError, GRAPH_RES_TYPE } from "./GameGraphCanvas";
export {
  encodeGraph,
  decodeGraph,
  GraphFormatError,
  GRAPH_MAGIC,
  GRAPH_VERSION,
  type GraphData,
  type GraphLink,
  type GraphFileValue,
} from "./GraphFile";
export { NodeRegistry, type NodeClass } from "./registry";
export * from "./coreNodes";
export { GraphBuilder, type NodeRef } from "./GraphBuilder";
export { AnimatorListener } from "./AnimatorListener";
export { GameGraphOwner } from "./GameGraphOwner";
