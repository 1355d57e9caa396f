import * as THREE from "three";

/** Axis along which a capsule (or cylinder, cone) stands. */
export enum ShapeOrientation {
  UpX = 0,
  UpY = 1,
  UpZ = 2,
}

/** The shape of a collider, relative to its node: an offset and rotation, then the shape itself. */
export abstract class ColliderShape {
  abstract readonly type: "box" | "sphere" | "capsule";
  /** Offset from the node's origin, in the node's space. */
  localOffset = new THREE.Vector3();
  /** Extra rotation of the shape in the node's space. */
  localRotation = new THREE.Quaternion();

  abstract clone(): ColliderShape;
  /** Takes the offset and rotation of `src`; returns itself. */
  protected _copyBase(src: ColliderShape): this {
    this.localOffset.copy(src.localOffset);
    this.localRotation.copy(src.localRotation);
    return this;
  }
}

export class BoxColliderShape extends ColliderShape {
  readonly type = "box" as const;
  constructor(
    public sizeX = 1,
    public sizeY = 1,
    public sizeZ = 1,
  ) {
    super();
  }
  clone(): BoxColliderShape {
    return new BoxColliderShape(this.sizeX, this.sizeY, this.sizeZ)._copyBase(this);
  }
}

export class SphereColliderShape extends ColliderShape {
  readonly type = "sphere" as const;
  constructor(public radius = 0.5) {
    super();
  }
  clone(): SphereColliderShape {
    return new SphereColliderShape(this.radius)._copyBase(this);
  }
}

/** A capsule: `length` is the whole height, both caps included. */
export class CapsuleColliderShape extends ColliderShape {
  readonly type = "capsule" as const;
  constructor(
    public radius = 0.5,
    public length = 2,
    public orientation: ShapeOrientation = ShapeOrientation.UpY,
  ) {
    super();
  }
  clone(): CapsuleColliderShape {
    return new CapsuleColliderShape(this.radius, this.length, this.orientation)._copyBase(this);
  }
}

/** A collider shape's record in a scene file (see docs/formats.md). */
export interface ShapeRecord {
  type?: string;
  size?: number[];
  sizeX?: number;
  sizeY?: number;
  sizeZ?: number;
  radius?: number;
  length?: number;
  height?: number;
  orientation?: ShapeOrientation;
  center?: number[];
  localOffset?: number[];
  localRotation?: number[];
  mesh?: string;
}

/** Builds a shape from a scene-file record. */
export function shapeFromData(d: ShapeRecord | null | undefined): ColliderShape | null {
  if (!d) return null;
  let s: ColliderShape;
  switch (d.type) {
    case "BoxColliderShape":
    case "box":
      s = new BoxColliderShape(d.size?.[0] ?? d.sizeX ?? 1, d.size?.[1] ?? d.sizeY ?? 1, d.size?.[2] ?? d.sizeZ ?? 1);
      break;
    case "SphereColliderShape":
    case "sphere":
      s = new SphereColliderShape(d.radius ?? 0.5);
      break;
    case "CapsuleColliderShape":
    case "capsule":
      s = new CapsuleColliderShape(d.radius ?? 0.5, d.length ?? d.height ?? 2, d.orientation ?? ShapeOrientation.UpY);
      break;
    default:
      console.warn("unknown collider shape", d.type);
      return null;
  }
  if (Array.isArray(d.center)) s.localOffset.fromArray(d.center);
  if (Array.isArray(d.localOffset)) s.localOffset.fromArray(d.localOffset);
  if (Array.isArray(d.localRotation)) s.localRotation.fromArray(d.localRotation);
  return s;
}
