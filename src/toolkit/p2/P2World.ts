/**
 * The 2D rigid-body world the layer stands on: planck (a Box2D port) with what the layer needs
 * beyond it — a fixed-step accumulator with a sub-step cap and interpolated poses, shapes that can
 * be resized (their fixtures are rebuilt), an exact body mass, box, circle and line shapes with
 * their own ids, and bodies that carry the id of the component owning them.
 */
import * as planck from "planck";

export type P2BodyType = "dynamic" | "static" | "kinematic";

let nextShapeId = 1;

/** Kinds of library shape the layer makes. */
export type P2LibShapeKind = "box" | "circle" | "line";

/** One shape of the library: its geometry in body space, filter, sensor flag and fixture. */
export class P2LibShape {
  readonly id = nextShapeId++;
  body: P2LibBody | null = null;
  /** Offset and angle on the body. */
  readonly position = { x: 0, y: 0 };
  angle = 0;
  sensor = false;
  collisionGroup = 1;
  collisionMask = 0xffff;
  material: { friction: number; restitution: number } = { friction: 0.3, restitution: 0 };
  /** Box: the four corners (local to the shape). */
  vertices: Array<{ x: number; y: number }> = [];
  width = 1;
  height = 1;
  radius = 1;
  length = 1;
  /** @internal */ fixture: planck.Fixture | null = null;

  constructor(readonly kind: P2LibShapeKind) {}

  static box(w: number, h: number): P2LibShape {
    const s = new P2LibShape("box");
    s.width = w;
    s.height = h;
    s.vertices = [
      { x: -w / 2, y: -h / 2 },
      { x: w / 2, y: -h / 2 },
      { x: w / 2, y: h / 2 },
      { x: -w / 2, y: h / 2 },
    ];
    return s;
  }
  static circle(r: number): P2LibShape {
    const s = new P2LibShape("circle");
    s.radius = r;
    return s;
  }
  static line(len: number): P2LibShape {
    const s = new P2LibShape("line");
    s.length = len;
    return s;
  }

  /** Area and bounding radius follow the geometry; the fixture is rebuilt when on a body in a world. */
  updateArea(): void {
    this.body?._rebuildFixture(this);
  }
  updateBoundingRadius(): void {}

  /** The planck shape of the current geometry, placed on the body. */
  _makeShape(): planck.Shape {
    const c = planck.Vec2(this.position.x, this.position.y);
    const rot = planck.Rot(this.angle);
    const place = (x: number, y: number) => planck.Vec2.add(c, planck.Rot.mulVec2(rot, planck.Vec2(x, y)));
    if (this.kind === "circle") return new planck.CircleShape(c, Math.max(1e-4, this.radius));
    if (this.kind === "line") return new planck.EdgeShape(place(-this.length / 2, 0), place(this.length / 2, 0));
    return new planck.PolygonShape(this.vertices.map((v) => place(v.x, v.y)));
  }
}

/** One body of the library. It lives in planck only while it is in a world. */
export class P2LibBody {
  type: P2BodyType = "dynamic";
  mass = 1;
  gravityScale = 1;
  damping = 0.1;
  angularDamping = 0.1;
  fixedRotation = false;
  /** The component owning this body. */
  componentId = 0;
  readonly position = { x: 0, y: 0 };
  angle = 0;
  /** Pose for drawing: between the last two fixed steps, by the time left over. */
  readonly interpolatedPosition = { x: 0, y: 0 };
  interpolatedAngle = 0;
  readonly shapes: P2LibShape[] = [];
  aabbNeedsUpdate = false;
  /** @internal */ pl: planck.Body | null = null;
  /** @internal */ world: P2LibWorld | null = null;
  /** @internal pose after the previous fixed step */ prev = { x: 0, y: 0, angle: 0 };

  addShape(shape: P2LibShape, offset: [number, number] = [0, 0], angle = 0): void {
    shape.position.x = offset[0];
    shape.position.y = offset[1];
    shape.angle = angle;
    shape.body = this;
    this.shapes.push(shape);
    if (this.pl) this._createFixture(shape);
  }

  /** Places the body (and its drawn pose) at once. */
  setPose(x: number, y: number, angle: number): void {
    this.position.x = x;
    this.position.y = y;
    this.angle = angle;
    this.interpolatedPosition.x = x;
    this.interpolatedPosition.y = y;
    this.interpolatedAngle = angle;
    this.prev = { x, y, angle };
    this.pl?.setTransform(planck.Vec2(x, y), angle);
    this.pl?.setAwake(true);
  }

  setType(t: P2BodyType): void {
    this.type = t;
    this.pl?.setType(t);
  }
  setGravityScale(v: number): void {
    this.gravityScale = v;
    this.pl?.setGravityScale(v);
  }
  setDamping(v: number): void {
    this.damping = v;
    this.pl?.setLinearDamping(v);
  }
  setAngularDamping(v: number): void {
    this.angularDamping = v;
    this.pl?.setAngularDamping(v);
  }
  setFixedRotation(v: boolean): void {
    this.fixedRotation = v;
    this.pl?.setFixedRotation(v);
  }

  updateBoundingRadius(): void {}
  updateAABB(): void {
    this.aabbNeedsUpdate = false;
  }
  updateSolveMassProperties(): void {}
  /** The body's mass is exactly `mass` (none for static and kinematic bodies); inertia follows the shapes. */
  updateMassProperties(): void {
    const b = this.pl;
    if (!b) return;
    b.resetMassData();
    if (this.type !== "dynamic" || this.mass <= 0) return;
    const md: planck.MassData = { mass: 0, center: planck.Vec2(), I: 0 };
    b.getMassData(md);
    const k = md.mass > 0 ? this.mass / md.mass : 1;
    b.setMassData({ mass: this.mass, center: md.center, I: md.I * k });
  }

  /** @internal */
  _createFixture(s: P2LibShape): void {
    s.fixture = this.pl!.createFixture({
      shape: s._makeShape(),
      density: 1,
      isSensor: s.sensor,
      friction: s.material.friction,
      restitution: s.material.restitution,
      filterCategoryBits: s.collisionGroup,
      filterMaskBits: s.collisionMask,
      filterGroupIndex: 0,
      userData: s,
    });
  }
  /** @internal New geometry: a fresh fixture (planck's shapes cannot be resized). */
  _rebuildFixture(s: P2LibShape): void {
    if (!this.pl) return;
    if (s.fixture) this.pl.destroyFixture(s.fixture);
    this._createFixture(s);
  }
  /** @internal A sensor flag or filter changed. */
  _refreshFixture(s: P2LibShape): void {
    if (!s.fixture) return;
    s.fixture.setSensor(s.sensor);
    s.fixture.setFilterData({ groupIndex: 0, categoryBits: s.collisionGroup, maskBits: s.collisionMask });
  }
}

export interface P2ContactEvent {
  shapeA: P2LibShape;
  shapeB: P2LibShape;
  /** The library's contact (its manifold holds the contact points). */
  contactEquations?: planck.Contact;
}

/** The world: bodies in order of adding, fixed steps with interpolation, begin and end contact events. */
export class P2LibWorld {
  readonly pl: planck.World;
  readonly bodies: P2LibBody[] = [];
  /** Time not yet stepped, below one fixed step. */
  accumulator = 0;
  onBeginContact: ((e: P2ContactEvent) => void) | null = null;
  onEndContact: ((e: P2ContactEvent) => void) | null = null;

  constructor(gravity: [number, number] = [0, -10]) {
    this.pl = new planck.World({ gravity: planck.Vec2(gravity[0], gravity[1]) });
    this.pl.on("begin-contact", (c) => this.onBeginContact?.(P2LibWorld.event(c)));
    this.pl.on("end-contact", (c) => this.onEndContact?.(P2LibWorld.event(c)));
  }

  private static event(c: planck.Contact): P2ContactEvent {
    return {
      shapeA: c.getFixtureA().getUserData() as P2LibShape,
      shapeB: c.getFixtureB().getUserData() as P2LibShape,
      contactEquations: c,
    };
  }

  get gravity(): [number, number] {
    const g = this.pl.getGravity();
    return [g.x, g.y];
  }

  addBody(b: P2LibBody): void {
    if (b.world) return;
    b.world = this;
    b.pl = this.pl.createBody({
      type: b.type,
      position: planck.Vec2(b.position.x, b.position.y),
      angle: b.angle,
      gravityScale: b.gravityScale,
      linearDamping: b.damping,
      angularDamping: b.angularDamping,
      fixedRotation: b.fixedRotation,
      userData: b,
    });
    for (const s of b.shapes) b._createFixture(s);
    b.updateMassProperties();
    b.prev = { x: b.position.x, y: b.position.y, angle: b.angle };
    this.bodies.push(b);
  }

  /** Takes a body out; its touching contacts end (with end-contact events). A body not held does nothing. */
  removeBody(b: P2LibBody): void {
    if (b.world !== this) return;
    this.pl.destroyBody(b.pl!);
    for (const s of b.shapes) s.fixture = null;
    b.pl = null;
    b.world = null;
    this.bodies.splice(this.bodies.indexOf(b), 1);
  }

  /**
   * Advances in fixed steps to use up `elapsed`, at most `maxSubSteps` of them; time beyond that is
   * dropped, so a long stall does not snowball. Each body then gets the pose between its last two
   * steps by the share of a step left over.
   */
  step(fixed: number, elapsed: number, maxSubSteps: number): number {
    this.accumulator += Math.max(0, elapsed);
    let n = 0;
    while (this.accumulator >= fixed && n < maxSubSteps) {
      for (const b of this.bodies) b.prev = { x: b.position.x, y: b.position.y, angle: b.angle };
      this.pl.step(fixed);
      for (const b of this.bodies) {
        const p = b.pl!.getPosition();
        b.position.x = p.x;
        b.position.y = p.y;
        b.angle = b.pl!.getAngle();
      }
      this.accumulator -= fixed;
      n++;
    }
    if (this.accumulator >= fixed) this.accumulator %= fixed;
    const t = this.accumulator / fixed;
    for (const b of this.bodies) {
      b.interpolatedPosition.x = b.prev.x + (b.position.x - b.prev.x) * t;
      b.interpolatedPosition.y = b.prev.y + (b.position.y - b.prev.y) * t;
      b.interpolatedAngle = b.prev.angle + (b.angle - b.prev.angle) * t;
    }
    return n;
  }

  destroy(): void {
    this.onBeginContact = null;
    this.onEndContact = null;
    for (const b of this.bodies.slice()) this.removeBody(b);
  }
}
