import { Loader } from "../../loader";
import { callMember } from "../../own";
import { Animator } from "../animation/Animator";
import type { Component } from "../Component";
import type { Node3D } from "../Node3D";
import { CharacterController } from "../physics/CharacterController";
import { PhysicsCollider } from "../physics/PhysicsComponent";
import { Rigidbody3D } from "../physics/Rigidbody3D";
import type { MeshSprite3D } from "../render/MeshSprite3D";
import { ClassRegistry } from "./ClassRegistry";
import { applyNodeProps } from "./nodeProps";
import { sceneHooks } from "./sceneHooks";
import type { ComponentRecord, NodeRecord } from "./sceneRecords";

/** Makes the component a record names: the engine's own kinds, then registered class keys. */
export function createComponent(type: string): Component | null {
  switch (type) {
    case "Animator":
      return new Animator();
    case "PhysicsCollider":
      return new PhysicsCollider();
    case "Rigidbody3D":
      return new Rigidbody3D();
    case "CharacterController":
      return new CharacterController();
  }
  const cls = ClassRegistry.getClass(type);
  if (!cls) {
    console.warn(`scene file names a component class that is not registered: ${type}`);
    return null;
  }
  return new cls();
}

/**
 * A component without a parse step takes from its record the settings its class declares (plain
 * data fields, see `Component._settingKeys`), all but "type" and "enabled"; nothing else of the
 * record reaches it, so a key such as "__proto__" or "constructor" cannot replace what it is.
 */
function assignProps(c: Component, data: ComponentRecord): void {
  c._applySettings(data, ["type", "enabled"]);
}

/**
 * Builds a file's tree: the node factory makes the nodes, then each node gets its property block
 * and its components. The root is held back from going live until all of it is in place, so every
 * component sees its whole file when it awakes. Components parse in two steps: `_parse(record)`
 * right after they are attached (the owner and its layer are set), and `_parseLate(record)` once
 * the whole file is in place (to resolve paths to other nodes).
 */
export function instantiate(root: NodeRecord, batchList?: MeshSprite3D[]): Node3D {
  const instanceMap: Record<number, Node3D> = {};
  const node = sceneHooks.createNodeInstance(root, instanceMap, batchList);
  node._setSuspended(true);
  const late: Array<[Component, ComponentRecord]> = [];
  const visit = (rec: NodeRecord, n: Node3D) => {
    applyNodeProps(n, rec.props ?? {});
    for (const cd of rec.components ?? []) {
      const c = createComponent(cd.type);
      if (!c) continue;
      if (cd.enabled === false) c.enabled = false;
      n.addComponentInstance(c);
      if (!callMember(c, "_parse", [cd, (u: string) => Loader.getRes(u)])) assignProps(c, cd);
      late.push([c, cd]);
    }
    const kids = rec.child ?? [];
    for (let i = 0; i < kids.length; i++) {
      const k = kids[i];
      const kn = (k.instanceID !== undefined ? instanceMap[k.instanceID] : undefined) ?? n.getChildAt(i);
      if (kn) visit(k, kn);
    }
  };
  try {
    visit(root, node);
    for (const [c, cd] of late) callMember(c, "_parseLate", [cd]);
    // activity last, so hiding a node does not hide its subtree while it is built
    const setActive = (rec: NodeRecord, n: Node3D) => {
      (rec.child ?? []).forEach((k, i) => {
        const kn = (k.instanceID !== undefined ? instanceMap[k.instanceID] : undefined) ?? n.getChildAt(i);
        if (kn) setActive(k, kn);
      });
      if (rec.props && rec.props.active === false) n.active = false;
    };
    setActive(root, node);
  } finally {
    node._setSuspended(false);
  }
  return node;
}
