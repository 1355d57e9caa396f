import { CollisionEvent, CustomizeEvent, MouseEvent, SendEvent, StartEventNode } from "./eventNodes";
import { DoOnce, MergeNode, RandomNode, SwitchBool, SwitchInt, WaitTime } from "./flowNodes";
import { Node } from "./Node";
import { type NodeClass, NodeRegistry } from "./registry";
import {
  SetGameObjectParent,
  SetGameObjectPos,
  SetGameObjectRotation,
  SetGameObjectScale,
  TweenRotation,
  TweenScale,
} from "./sceneObjectNodes";
import { PropertyNode, ToEnginePos, ToEngineRotation, ToStringNode, V2ToV3, V3ToV2, ValueNode } from "./valueNodes";

/*
 * The runtime's own node types, by family: events (eventNodes.ts), values and properties
 * (valueNodes.ts), scene-object setters and tweens (sceneObjectNodes.ts), flow control
 * (flowNodes.ts). Default flow slots are "in" and "out" (flow nodes) and "out" (event nodes).
 * Each class documents its slots and variables.
 */

export * from "./eventNodes";
export * from "./flowNodes";
export * from "./sceneObjectNodes";
export * from "./valueNodes";

/** The 30 node types of the runtime, by key. */
export const CORE_NODE_TYPES: Array<[string, NodeClass]> = [
  ["PropertyNode", PropertyNode],
  ["StringValueNode", ValueNode],
  ["IntValueNode", ValueNode],
  ["Vector2ValueNode", ValueNode],
  ["Vector3ValueNode", ValueNode],
  ["FloatValueNode", ValueNode],
  ["DoubleValueNode", ValueNode],
  ["BoolValueNode", ValueNode],
  ["SetGameObjectPos", SetGameObjectPos],
  ["SetGameObjectRotation", SetGameObjectRotation],
  ["SetGameObjectScale", SetGameObjectScale],
  ["SetGameObjectParent", SetGameObjectParent],
  ["TweenRotation", TweenRotation],
  ["TweenScale", TweenScale],
  ["StartEvent", StartEventNode],
  ["SendEvent", SendEvent],
  ["CustomizeEvent", CustomizeEvent],
  ["MouseEvent", MouseEvent],
  ["CollisionEvent", CollisionEvent],
  ["ToStringNode", ToStringNode],
  ["V3ToV2", V3ToV2],
  ["V2ToV3", V2ToV3],
  ["ToEnginePos", ToEnginePos],
  ["ToEngineRotation", ToEngineRotation],
  ["DoOnce", DoOnce],
  ["WaitTime", WaitTime],
  ["MergeNode", MergeNode],
  ["RandomNode", RandomNode],
  ["SwitchInt", SwitchInt],
  ["SwitchBool", SwitchBool],
];

/** Registers the runtime's node types; "StartEvent" goes through `Node`. Does nothing the second time. */
export function registerCoreNodeTypes(): void {
  if (NodeRegistry.has("StartEvent")) return;
  for (const [key, cls] of CORE_NODE_TYPES) {
    if (key === "StartEvent") Node.registerNodeType(key, cls);
    else NodeRegistry.register(key, cls);
  }
}
