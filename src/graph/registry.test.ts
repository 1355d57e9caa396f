/*
 * Checks the node registry after a real registration, without mocks. The first test covers the
 * counts, the uniqueness of keys and the behaviour on repeated registration; the second covers
 * which class stands behind a key and which base each family extends. Both work on the same
 * module-level registry, so the second reads what the first has put there.
 */
import { describe, expect, it } from "vitest";
import { CORE_NODE_TYPES, StartEventNode, ValueNode } from "../platform/core/graph/coreNodes";
import { NodeRegistry } from "../platform/core/graph/registry";
import { ClassRegistry } from "../platform/engine/scene/loader/ClassRegistry";
import { AnimatorListener } from "../platform/core/graph/AnimatorListener";
import { GameGraphOwner } from "../platform/core/graph/GameGraphOwner";
import { AINodeBase, AIEvent, KalvoBaseNode, KalvoFlowNode } from "./GraphOwner";
import { AI_NODE_TYPES, GENERIC_NODE_TYPES, registerGraphNodes, SKILL_NODE_TYPES } from "./index";
import { NumberCompare, NumberConverter } from "./nodes/animation";
import { HitDataNode } from "./nodes/skill";

describe("node-type registry", () => {
  it("registers 98 keys in four families, each key once, and nothing more the second time", () => {
    registerGraphNodes();
    const families = [CORE_NODE_TYPES, GENERIC_NODE_TYPES, SKILL_NODE_TYPES, AI_NODE_TYPES];
    // Adding or removing a node type means changing its family's number here and the total below:
    // 30 + 24 + 26 + 18 = 98.
    expect(families.map((f) => f.length)).toEqual([30, 24, 26, 18]);
    const keys = families.flat().map(([k]) => k);
    // A set drops repeats, so a key used in two families would give 97.
    expect(new Set(keys).size).toBe(98);
    for (const [k, cls] of families.flat()) expect(NodeRegistry.get(k)).toBe(cls);
    expect(() => registerGraphNodes()).not.toThrow();
    // Calls the registry directly, past the run-once flag, to show that a taken key is refused.
    expect(() => NodeRegistry.register("Finished", Object as any)).toThrow(/twice/);
  });

  it("maps shared classes to their keys and puts each family on its base", () => {
    const get = (k: string) => NodeRegistry.get(k)!;
    for (const k of [
      "StringValueNode",
      "IntValueNode",
      "Vector2ValueNode",
      "Vector3ValueNode",
      "FloatValueNode",
      "DoubleValueNode",
      "BoolValueNode",
    ])
      expect(get(k)).toBe(ValueNode);
    for (const k of ["FloatCompare", "IntCompare", "ObjectCompare"]) expect(get(k)).toBe(NumberCompare);
    for (const k of ["ConverterFloatToInt", "ConverterIntToFloat"]) expect(get(k)).toBe(NumberConverter);
    expect(get("StartEvent")).toBe(StartEventNode);
    for (const [k, cls] of SKILL_NODE_TYPES) {
      // HitDataNode itself extends KalvoBaseNode, so the three hit nodes are held to the narrower
      // class.
      const base = ["AttackTargetEvent", "PlayerNode"].includes(k)
        ? KalvoBaseNode
        : ["NormalHit", "FallHit", "GrabHit"].includes(k)
          ? HitDataNode
          : KalvoFlowNode;
      // Also proves that each skill node can be constructed without a graph or a fighter. The key
      // is passed as the message, so a failure names its node.
      expect(new cls(), k).toBeInstanceOf(base);
    }
    for (const [k, cls] of AI_NODE_TYPES) expect(new cls(), k).toBeInstanceOf(k === "AIBeatenEvent" ? AIEvent : AINodeBase);
    expect(ClassRegistry.getClass("GameGraphOwner")).toBe(GameGraphOwner);
    expect(ClassRegistry.getClass("AnimatorEventListener")).toBe(AnimatorListener);
  });
});
