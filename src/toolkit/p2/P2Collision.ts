import type { P2PhysicsComponent } from "./P2PhysicsComponent";
import type { P2LibShape } from "./P2World";

const FAR_PAST = -2147483648;

/** One touching pair of shapes, kept while they touch and pooled after their exit. */
export class P2Collision {
  _shapeA: P2LibShape | null = null;
  _shapeB: P2LibShape | null = null;
  _colliderA: P2PhysicsComponent | null = null;
  _colliderB: P2PhysicsComponent | null = null;
  ContactEquations: unknown = null;
  isTrigger = false;
  _updateFrame = FAR_PAST;
  _lastUpdateFrame = FAR_PAST;
  /** The other component, set before each collision message. */
  other: P2PhysicsComponent | null = null;

  _setUpdateFrame(frame: number): void {
    this._lastUpdateFrame = this._updateFrame;
    this._updateFrame = frame;
  }
  /** The same two shapes, in either order. */
  joins(a: P2LibShape, b: P2LibShape): boolean {
    return (this._shapeA === a && this._shapeB === b) || (this._shapeA === b && this._shapeB === a);
  }
}

/** The records by the two shapes' ids, and a pool of free ones. */
export class P2CollisionTool {
  _collisions = new Map<number, Map<number, P2Collision>>();
  _collisionsPool: P2Collision[] = [];

  constructor(private readonly componentOf: (shape: P2LibShape) => P2PhysicsComponent | null) {}

  getCollision(a: P2LibShape, b: P2LibShape): P2Collision {
    let inner = this._collisions.get(a.id);
    let rec = inner?.get(b.id);
    if (rec) return rec;
    if (!inner) this._collisions.set(a.id, (inner = new Map()));
    rec = this._collisionsPool.pop() ?? new P2Collision();
    rec._shapeA = a;
    rec._shapeB = b;
    rec._colliderA = this.componentOf(a);
    rec._colliderB = this.componentOf(b);
    inner.set(b.id, rec);
    return rec;
  }

  recoverCollision(rec: P2Collision): void {
    if (rec._shapeA && rec._shapeB) {
      const inner = this._collisions.get(rec._shapeA.id);
      inner?.delete(rec._shapeB.id);
      if (inner && inner.size === 0) this._collisions.delete(rec._shapeA.id);
    }
    rec._shapeA = rec._shapeB = null;
    rec._colliderA = rec._colliderB = rec.other = null;
    rec.ContactEquations = null;
    rec._updateFrame = rec._lastUpdateFrame = FAR_PAST;
    if (!this._collisionsPool.includes(rec)) this._collisionsPool.push(rec);
  }
}
