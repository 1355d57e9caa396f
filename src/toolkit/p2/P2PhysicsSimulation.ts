import { SceneUpdater } from "../../platform/engine/scene";
import { type P2Collision, P2CollisionTool } from "./P2Collision";
import { P2PhysicsComponent } from "./P2PhysicsComponent";
import { P2PhysicsSettings, type P2SimulationLike } from "./P2PhysicsSettings";
import { P2PhysicsUpdateList } from "./P2PhysicsUpdateList";
import { P2LibWorld, type P2ContactEvent, type P2LibShape } from "./P2World";

/**
 * The 2D simulation of one scene. Each frame the scene runs, in order: the push of moved nodes into
 * their bodies, the step (with the contact events of the library handled inside it), the snapshot of
 * touching pairs, and the messages to the nodes' scripts ("onTriggerEnter2D" with the other
 * component, "onCollisionEnter2D" with the pair's record, and their Stay and Exit kin).
 */
export class P2PhysicsSimulation implements P2SimulationLike {
  static readonly Trigger_Enter = "onTriggerEnter2D";
  static readonly Trigger_Stay = "onTriggerStay2D";
  static readonly Trigger_Exit = "onTriggerExit2D";
  static readonly Collision_Enter = "onCollisionEnter2D";
  static readonly Collision_Stay = "onCollisionStay2D";
  static readonly Collision_Exit = "onCollisionExit2D";

  /** Does nothing; kept for the start-up's call. */
  static __init(): void {}

  world: P2LibWorld | null;
  readonly _gravity: [number, number] = [0, -10];
  fixedTimeStep = P2PhysicsSettings.fixedTimeStep;
  maxSubSteps = P2PhysicsSettings.maxSubSteps;
  readonly _physicsUpdateList = new P2PhysicsUpdateList();
  readonly _collisionsUtils = new P2CollisionTool((s) => this.componentOf(s));
  _allCollisions: P2Collision[] = [];
  _currentFrameCollisions: P2Collision[] = [];
  _previousFrameCollisions: P2Collision[] = [];
  /** Enabled components of this scene, whose nodes are watched for moves. */
  private readonly _tracked = new Set<P2PhysicsComponent>();

  constructor() {
    this.world = new P2LibWorld(this._gravity);
    this.world.onBeginContact = (e) => this.beginContact(e);
    this.world.onEndContact = (e) => this.endContact(e);
  }

  get gravity(): [number, number] {
    return this.world?.gravity ?? this._gravity;
  }

  private componentOf(s: P2LibShape): P2PhysicsComponent | null {
    const id = s.body?.componentId;
    return id ? (P2PhysicsComponent._physicObjectsMap.get(id) ?? null) : null;
  }

  /** @internal */ _track(c: P2PhysicsComponent): void {
    this._tracked.add(c);
  }
  /** @internal */ _untrack(c: P2PhysicsComponent): void {
    this._tracked.delete(c);
  }

  _addRigidBody(c: P2PhysicsComponent): void {
    this.world?.addBody(c.body);
  }
  _removeRigidBody(c: P2PhysicsComponent): void {
    this.world?.removeBody(c.body);
  }

  _updatePhysicsTransformFromRender(): void {
    for (const c of this._tracked) c._pollTransform();
    const list = this._physicsUpdateList;
    for (const c of list.elements) {
      c._innerDerivePhysicsTransformation(c.body, false);
      c._inPhysicUpdateListIndex = -1;
    }
    list.length = 0;
  }

  /** Steps the world by the frame's seconds, then writes every body's pose back to its node. */
  _simulate(dt: number): void {
    const w = this.world;
    if (!w) return;
    w.step(this.fixedTimeStep, dt, this.maxSubSteps);
    for (const b of w.bodies) {
      const c = P2PhysicsComponent._physicObjectsMap.get(b.componentId);
      if (c?.owner) c._updateTransformComponent(b);
    }
  }

  beginContact(e: P2ContactEvent): void {
    const rec = this._collisionsUtils.getCollision(e.shapeA, e.shapeB);
    rec.ContactEquations = e.contactEquations ?? null;
    if (!this._allCollisions.some((r) => r.joins(e.shapeA, e.shapeB))) this._allCollisions.push(rec);
  }

  endContact(e: P2ContactEvent): void {
    const i = this._allCollisions.findIndex((r) => r.joins(e.shapeA, e.shapeB));
    if (i < 0) {
      console.log("没有发生碰撞收到了碰撞事件");
      return;
    }
    this._allCollisions.splice(i, 1);
  }

  _updateCollisions(): void {
    const prev = this._currentFrameCollisions;
    const cur = this._previousFrameCollisions;
    this._previousFrameCollisions = prev;
    cur.length = 0;
    this._currentFrameCollisions = cur;
    const frame = SceneUpdater.frame;
    for (const r of this._allCollisions) {
      cur.push(r);
      r.isTrigger = !!(r._shapeA?.sensor || r._shapeB?.sensor);
      r._setUpdateFrame(frame);
    }
  }

  _eventScripts(): void {
    const F = SceneUpdater.frame;
    const S = P2PhysicsSimulation;
    for (const r of this._currentFrameCollisions) {
      const a = r._colliderA,
        b = r._colliderB;
      if (!a || !b || a.destroyed || b.destroyed) continue;
      const stays = F - r._lastUpdateFrame === 1;
      if (r.isTrigger) this.sendTrigger(r, stays ? S.Trigger_Stay : S.Trigger_Enter);
      else this.sendCollision(r, stays ? S.Collision_Stay : S.Collision_Enter);
    }
    for (const r of this._previousFrameCollisions) {
      if (F - r._updateFrame !== 1) continue;
      const a = r._colliderA,
        b = r._colliderB;
      if (!a || !b || a.destroyed || b.destroyed) {
        // no messages for a pair whose component is gone, but its record is freed
        this._collisionsUtils.recoverCollision(r);
        continue;
      }
      const trigger = r.isTrigger;
      const shapeA = r._shapeA,
        shapeB = r._shapeB;
      this._collisionsUtils.recoverCollision(r);
      // the record goes back to the pool first; its messages still carry the pair
      r._shapeA = shapeA;
      r._shapeB = shapeB;
      r._colliderA = a;
      r._colliderB = b;
      if (trigger) this.sendTrigger(r, S.Trigger_Exit);
      else this.sendCollision(r, S.Collision_Exit);
      r._shapeA = r._shapeB = null;
      r._colliderA = r._colliderB = r.other = null;
    }
  }

  private sendTrigger(r: P2Collision, msg: string): void {
    const a = r._colliderA!,
      b = r._colliderB!;
    if (a.owner && !a.owner.destroyed) a.owner.sendMessage(msg, b);
    if (b.owner && !b.owner.destroyed) b.owner.sendMessage(msg, a);
  }
  private sendCollision(r: P2Collision, msg: string): void {
    const a = r._colliderA!,
      b = r._colliderB!;
    r.other = b;
    if (a.owner && !a.owner.destroyed) a.owner.sendMessage(msg, r);
    r.other = a;
    if (b.owner && !b.owner.destroyed) b.owner.sendMessage(msg, r);
  }

  destroy(): void {
    this.world?.destroy();
    this.world = null;
    this._tracked.clear();
  }
}
