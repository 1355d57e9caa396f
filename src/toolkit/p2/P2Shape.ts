import { P2LibShape } from "./P2World";

/**
 * A shape of a 2D body: a library shape with an offset and angle on the body, a trigger (sensor)
 * flag and a scaling that follows the node's world scale. A mirrored (negative) scale sizes the
 * shape by its magnitude.
 */
export abstract class P2Shape {
  static readonly SHAPETYPES_CIRCLE = 1;
  static readonly SHAPETYPES_PARTICLE = 2;
  static readonly SHAPETYPES_PLANE = 4;
  static readonly SHAPETYPES_CONVEX = 8;
  static readonly SHAPETYPES_LINE = 16;
  static readonly SHAPETYPES_BOX = 32;
  static readonly SHAPETYPES_CAPSULE = 64;
  static readonly SHAPETYPES_HEIGHTFIELD = 128;

  _shape: P2LibShape | null;
  _local_offset = { x: 0, y: 0 };
  _local_angle = 0;
  _isTrigger = false;
  _attatched = false;
  _scale = { x: 1, y: 1 };
  _compoundParent: unknown = null;
  _indexInCompound = -1;

  constructor(shape: P2LibShape) {
    this._shape = shape;
  }

  get x(): number {
    return this._local_offset.x;
  }
  set x(v: number) {
    this._local_offset.x = v;
    if (this._shape) this._shape.position.x = v * this._scale.x;
    this._shape?.updateArea();
  }
  get y(): number {
    return this._local_offset.y;
  }
  set y(v: number) {
    this._local_offset.y = v;
    if (this._shape) this._shape.position.y = v * this._scale.y;
    this._shape?.updateArea();
  }
  get angle(): number {
    return this._local_angle;
  }
  set angle(v: number) {
    this._local_angle = v;
    if (this._shape) this._shape.angle = v;
    this._shape?.updateArea();
  }
  get isTrigger(): boolean {
    return this._isTrigger;
  }
  set isTrigger(v: boolean) {
    this._isTrigger = v;
    if (this._shape) {
      this._shape.sensor = v;
      this._shape.body?._refreshFixture(this._shape);
    }
  }
  get material(): P2LibShape["material"] | undefined {
    return this._shape?.material;
  }
  set material(m: P2LibShape["material"] | undefined) {
    if (this._shape && m) this._shape.material = m;
  }

  /** Follows a world scale: the subclass sizes the shape, then the offset scales with it. */
  _setScale(x: number, y: number): void {
    this._scaleShape(x, y);
    const s = this._shape;
    if (!s) return;
    s.position.x = this.x * x;
    s.position.y = this.y * y;
    s.updateArea();
    s.updateBoundingRadius();
  }
  protected abstract _scaleShape(x: number, y: number): void;
  protected abstract _make(): P2Shape;

  /** A new shape of the same kind and size, with the offset and trigger flag (not the angle). */
  clone(): P2Shape {
    const c = this._make();
    c.x = this.x;
    c.y = this.y;
    c.isTrigger = this.isTrigger;
    return c;
  }

  destroy(): void {
    this._shape = null;
  }
}

export class P2Box extends P2Shape {
  constructor(
    readonly width = 1,
    readonly height = 1,
  ) {
    super(P2LibShape.box(width, height));
  }
  protected _scaleShape(x: number, y: number): void {
    const w = (this.width / 2) * Math.abs(x),
      h = (this.height / 2) * Math.abs(y);
    const s = this._shape;
    if (s)
      s.vertices = [
        { x: -w, y: -h },
        { x: w, y: -h },
        { x: w, y: h },
        { x: -w, y: h },
      ];
    this._scale = { x, y };
  }
  protected _make(): P2Shape {
    return new P2Box(this.width, this.height);
  }
}

export class P2Circle extends P2Shape {
  constructor(readonly radius = 1) {
    super(P2LibShape.circle(radius));
  }
  protected _scaleShape(x: number, y: number): void {
    if (this._shape) this._shape.radius = this.radius * Math.max(Math.abs(x), Math.abs(y));
  }
  protected _make(): P2Shape {
    return new P2Circle(this.radius);
  }
}

export class P2Line extends P2Shape {
  constructor(readonly length = 1) {
    super(P2LibShape.line(length));
  }
  protected _scaleShape(): void {}
  protected _make(): P2Shape {
    return new P2Line(this.length);
  }
}
