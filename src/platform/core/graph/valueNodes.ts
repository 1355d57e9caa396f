import * as THREE from "three";
import { own } from "../../engine/own";
import type { GraphFileValue } from "./GraphFile";
import { Node, V, type NodeJson } from "./Node";
import { num } from "./nodeValues";
import { ObjectType } from "./ObjectType";
import type { ValueInputSlot } from "./slots";

/*
 * The value nodes: constants, a property of an object, and conversions (to text, between 2D and 3D
 * vectors, from the level editor's space to the engine's). They have no flow; each value output
 * is worked out at every read.
 */

/** Names a property lookup will never follow: nothing from a file reaches prototypes or internals. */
const FORBIDDEN_PROPS = new Set(["constructor", "prototype", "__proto__", "__defineGetter__", "__defineSetter__"]);

/**
 * "PropertyNode": value input "target", variable "property" (text); value output "value": the
 * target's property of that name. Only plain data is read: names beginning with "_", the object
 * machinery and functions give null.
 */
export class PropertyNode extends Node {
  static override vars = { property: V.str };
  property = "";
  readonly target: ValueInputSlot;

  constructor() {
    super();
    this.target = this.createValueInputSlot("target");
    this.createValueOutputSlot("value", () => this.read());
  }

  override onConstructorJson(json: NodeJson): void {
    super.onConstructorJson(json);
    this.property = String(this.readVar("property", ""));
  }

  private read(): unknown {
    const t: unknown = this.target.value;
    const p = this.property;
    if (t == null || typeof t !== "object" || !p || p.startsWith("_") || FORBIDDEN_PROPS.has(p)) return null;
    const v: unknown = Reflect.get(t, p);
    return typeof v === "function" ? null : (v ?? null);
  }
}

const VALUE_TYPES: Record<string, ObjectType> = {
  StringValueNode: ObjectType.String,
  IntValueNode: ObjectType.Int,
  Vector2ValueNode: ObjectType.Vec2,
  Vector3ValueNode: ObjectType.Vec3,
  FloatValueNode: ObjectType.Float,
  DoubleValueNode: ObjectType.Double,
  BoolValueNode: ObjectType.Bool,
};

const VALUE_DEFAULTS: Record<number, () => GraphFileValue> = {
  [ObjectType.String]: () => "",
  [ObjectType.Int]: () => 0,
  [ObjectType.Float]: () => 0,
  [ObjectType.Double]: () => 0,
  [ObjectType.Bool]: () => false,
  [ObjectType.Vec2]: () => new THREE.Vector2(),
  [ObjectType.Vec3]: () => new THREE.Vector3(),
};

/**
 * The seven constant nodes ("StringValueNode", "IntValueNode", "Vector2ValueNode",
 * "Vector3ValueNode", "FloatValueNode", "DoubleValueNode", "BoolValueNode"): variable "value" of
 * the key's type; value output "value". Vectors are handed out as copies, so a reader that changes
 * one leaves the constant alone.
 */
export class ValueNode extends Node {
  static override declaredVars(key: string): Record<string, ObjectType[]> {
    const t = own(VALUE_TYPES, key);
    if (t === undefined) return {};
    const allowed = t === ObjectType.Float || t === ObjectType.Double ? [ObjectType.Float, ObjectType.Double, ObjectType.Int] : [t];
    return { value: allowed };
  }

  private constant: unknown = null;

  constructor() {
    super();
    this.createValueOutputSlot("value", () => {
      const v = this.constant;
      return v instanceof THREE.Vector2 || v instanceof THREE.Vector3 ? v.clone() : v;
    });
  }

  override onConstructorJson(json: NodeJson): void {
    super.onConstructorJson(json);
    const t = VALUE_TYPES[json.key];
    const dflt = t !== undefined ? VALUE_DEFAULTS[t]() : null;
    this.constant = this.readVar("value", dflt);
  }
}

/** "ToStringNode": value input "in"; value output "out", its text. */
export class ToStringNode extends Node {
  readonly in = this.createValueInputSlot("in");
  constructor() {
    super();
    this.createValueOutputSlot("out", () => {
      const v = this.in.value;
      return v == null ? "" : String(v);
    });
  }
}

/** "V3ToV2": value input "in"; value output "out" = (x, y). */
export class V3ToV2 extends Node {
  readonly in = this.createValueInputSlot("in");
  constructor() {
    super();
    this.createValueOutputSlot("out", () => {
      const v = this.in.value;
      return new THREE.Vector2(num(v?.x), num(v?.y));
    });
  }
}

/** "V2ToV3": value input "in"; value output "out" = (x, y, 0). */
export class V2ToV3 extends Node {
  readonly in = this.createValueInputSlot("in");
  constructor() {
    super();
    this.createValueOutputSlot("out", () => {
      const v = this.in.value;
      return new THREE.Vector3(num(v?.x), num(v?.y), 0);
    });
  }
}

/**
 * "ToEnginePos": value input "in", a position in the level editor's left-handed space; value
 * output "out", the same point in the engine's right-handed space (x mirrored).
 */
export class ToEnginePos extends Node {
  readonly in = this.createValueInputSlot("in");
  constructor() {
    super();
    this.createValueOutputSlot("out", () => {
      const v = this.in.value;
      return new THREE.Vector3(-num(v?.x), num(v?.y), num(v?.z));
    });
  }
}

/** "ToEngineRotation": value input "in", editor Euler angles in degrees; value output "out", the engine's (y and z mirrored). */
export class ToEngineRotation extends Node {
  readonly in = this.createValueInputSlot("in");
  constructor() {
    super();
    this.createValueOutputSlot("out", () => {
      const v = this.in.value;
      return new THREE.Vector3(num(v?.x), -num(v?.y), -num(v?.z));
    });
  }
}
