// The skill node that moves the fighter: a dash over a distance in a time.
import * as THREE from "three";
import { Engine } from "../../platform/engine";
import { V, type NodeJson } from "../../platform/core/graph/Node";
import type { Flow, FlowOutputSlot, ValueInputSlot } from "../../platform/core/graph/slots";
import { KalvoFlowNode } from "../GraphOwner";
import { num } from "./shared";

/** Directions of "MovePlayer". */
export enum MoveDir {
  Forward = 0,
  Back = 1,
}

/**
 * "MovePlayer": drives the fighter's rigid body at a velocity that covers "moveDis" in "time"
 * seconds (at once for a time of 0 or less), then stops it and fires "finished". Stopping the
 * graph mid-move takes back the horizontal velocity the node set.
 */
export class MovePlayer extends KalvoFlowNode {
  static override vars = { dir: V.int };
  dir: number = MoveDir.Forward;
  isRun = false;
  readonly moveDis: ValueInputSlot;
  readonly time: ValueInputSlot;
  readonly finished: FlowOutputSlot;
  private left = 0;
  private readonly velocity = new THREE.Vector3();
  private static readonly ZERO = new THREE.Vector3();

  constructor() {
    super();
    this.moveDis = this.createValueInputSlot("moveDis");
    this.time = this.createValueInputSlot("time");
    this.finished = this.createFlowOutputSlot("finished");
  }

  override onConstructorJson(json: NodeJson): void {
    super.onConstructorJson(json);
    this.dir = num(this.readVar("dir", MoveDir.Forward)) | 0;
  }

  override onGraphStart(): void {
    super.onGraphStart();
    this.graph.onUpdate.add(this.onUpdate, this);
  }

  override onGraphStop(): void {
    super.onGraphStop();
    this.graph.onUpdate.remove(this.onUpdate, this);
    if (this.isRun) {
      // an interrupted move must not leave the fighter sliding in its next state
      const rb = this.player?.rigidBody;
      if (rb) {
        const v = rb.linearVelocity;
        rb.linearVelocity = new THREE.Vector3(0, v.y, 0);
      }
    }
    this.isRun = false;
  }

  override execute(flow: Flow): void {
    const p = this.player;
    const v = this.velocity;
    if (p) p.tran.getForward(v);
    else v.set(0, 0, 0);
    if (this.dir === MoveDir.Forward) v.negate();
    const dis = num(this.moveDis.value);
    this.left = num(this.time.value);
    if (this.left <= 0) {
      v.multiplyScalar(dis);
      if (p?.rigidBody) p.rigidBody.linearVelocity = v;
    } else {
      v.y = -0.1;
      v.multiplyScalar(dis / this.left);
    }
    this.isRun = true;
    super.execute(flow);
  }

  private onUpdate(): void {
    const dt = Engine.timer.delta * 0.001;
    if (dt >= 1.5 || !this.isRun) return;
    const rb = this.player?.rigidBody;
    if (this.left > 0) {
      this.left -= dt;
      if (rb) rb.linearVelocity = this.velocity;
      return;
    }
    if (rb) rb.linearVelocity = MovePlayer.ZERO;
    this.isRun = false;
    this.finished.call();
  }
}
