import * as THREE from "three";
import type { Node3D } from "../../engine/scene/Node3D";
import { FlowNode, V, type NodeJson } from "./Node";
import { isObj, vec3 } from "./nodeValues";
import type { Flow, ValueInputSlot } from "./slots";
import { TweenNode, type TweenValue } from "./TweenNode";

/*
 * The scene-object nodes: set a 3D object's position, rotation, scale or parent at once, or tween
 * its rotation or scale. Their "go"/"target" input is the owner's object when unlinked.
 */

/** Base of the four setters: value input "go" (the owner's object when unlinked), variable "isLocal". */
abstract class SetGameObjectNode extends FlowNode {
  static override vars = { isLocal: V.bool };
  readonly go: ValueInputSlot;
  isLocal = false;

  constructor() {
    super();
    this.go = this.createValueInputGoForOwner("go");
  }

  override onConstructorJson(json: NodeJson): void {
    super.onConstructorJson(json);
    this.isLocal = !!this.readVar("isLocal", false);
  }

  protected abstract apply(go: Node3D): void;

  override execute(flow: Flow): void {
    const go = this.go.value;
    if (isObj(go)) this.apply(go);
    super.execute(flow);
  }
}

/** "SetGameObjectPos": value input "pos" (3D vector); sets the world (or, with "isLocal", local) position. */
export class SetGameObjectPos extends SetGameObjectNode {
  readonly pos = this.createValueInputSlot("pos");
  protected apply(go: Node3D): void {
    const p = vec3(this.pos.value);
    if (!p) return;
    if (this.isLocal) go.transform.localPosition = p;
    else go.transform.position = p;
  }
}

/** "SetGameObjectRotation": value input "rotation" (Euler angles in degrees). */
export class SetGameObjectRotation extends SetGameObjectNode {
  readonly rotation = this.createValueInputSlot("rotation");
  protected apply(go: Node3D): void {
    const r = vec3(this.rotation.value);
    if (!r) return;
    if (this.isLocal) go.transform.localRotationEuler = r;
    else go.transform.rotationEuler = r;
  }
}

/** "SetGameObjectScale": value input "scale" (3D vector); local scale, or world scale without "isLocal". */
export class SetGameObjectScale extends SetGameObjectNode {
  readonly scale = this.createValueInputSlot("scale");
  protected apply(go: Node3D): void {
    const s = vec3(this.scale.value);
    if (!s) return;
    if (this.isLocal) go.transform.localScale = s;
    else go.transform.scale = s;
  }
}

/**
 * "SetGameObjectParent": value input "parent"; puts "go" under it. With "isLocal" the local
 * placement is kept (the object moves with its new parent), else its world placement.
 */
export class SetGameObjectParent extends SetGameObjectNode {
  readonly parent = this.createValueInputSlot("parent");
  protected apply(go: Node3D): void {
    const p = this.parent.value;
    if (!isObj(p) || p === go) return;
    const world = this.isLocal ? null : go.transform.worldMatrix;
    p.addChild(go);
    if (world) go.transform.worldMatrix = world;
  }
}

/** "TweenRotation": value input "target" (3D object), "to" Euler degrees; variable "isLocal". */
export class TweenRotation extends TweenNode {
  static override vars = { ...TweenNode.vars, isLocal: V.bool };
  readonly target = this.createValueInputGoForOwner("target");
  isLocal = false;

  override onConstructorJson(json: NodeJson): void {
    super.onConstructorJson(json);
    this.isLocal = !!this.readVar("isLocal", false);
  }
  override get startValue(): THREE.Vector3 {
    const go = this.target.value;
    if (!isObj(go)) return new THREE.Vector3();
    return this.isLocal ? go.transform.localRotationEuler : go.transform.rotationEuler;
  }
  override onUpdate(v: TweenValue): void {
    super.onUpdate(v);
    const go = this.target.value;
    if (!isObj(go) || !(v instanceof THREE.Vector3)) return;
    if (this.isLocal) go.transform.localRotationEuler = v;
    else go.transform.rotationEuler = v;
  }
}

/** "TweenScale": value input "target" (3D object), "to" local scale. */
export class TweenScale extends TweenNode {
  readonly target = this.createValueInputGoForOwner("target");
  override get startValue(): THREE.Vector3 {
    const go = this.target.value;
    return isObj(go) ? go.transform.localScale : new THREE.Vector3(1, 1, 1);
  }
  override onUpdate(v: TweenValue): void {
    super.onUpdate(v);
    const go = this.target.value;
    if (isObj(go) && v instanceof THREE.Vector3) go.transform.localScale = v;
  }
}
