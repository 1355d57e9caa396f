import * as THREE from "three";
import { Engine } from "../../platform/engine";
import { FlowNode, Node, V, type NodeJson } from "../../platform/core/graph/Node";
import type { Flow, FlowOutputSlot, ValueInputSlot } from "../../platform/core/graph/slots";
import { TweenNode, type TweenValue } from "../../platform/core/graph/TweenNode";
import { GameUtils } from "../../platform/core/utils";
import { CharacterController } from "../../platform/engine/scene/physics/CharacterController";
import { Node3D } from "../../platform/engine/scene/Node3D";
import { GraphEnv } from "../GraphEnv";
import { graphOwnerOf } from "../GraphOwner";
import { num } from "./shared";

const isObj = (v: unknown): v is Node3D => v instanceof Node3D;
const UP_Y = new THREE.Vector3(0, 1, 0);
const UP_Z = new THREE.Vector3(0, 0, 1);

/** "Finished": flow input "onFinished" ends the graph's run for its listeners (`finished` of the graph), every time it fires. */
export class Finished extends Node {
  constructor() {
    super();
    this.createFlowInputSlot("onFinished", () => this.graph.finished());
  }
}

/** "Owner": value output "go", the owner's 3D object at each read. */
export class Owner extends Node {
  constructor() {
    super();
    this.createValueOutputSlot("go", () => graphOwnerOf(this)?.getOwnerGo() ?? null);
  }
}

/** "GOInfo": value input "go"; outputs "self", "parent", "pos", "name", "localPos", "isActive", each read anew. */
export class GOInfo extends Node {
  readonly go: ValueInputSlot;
  constructor() {
    super();
    this.go = this.createValueInputGoForOwner("go");
    const read =
      <T>(fn: (o: Node3D) => T) =>
      () => {
        const o = this.go.value;
        return isObj(o) ? fn(o) : null;
      };
    this.createValueOutputSlot(
      "self",
      read((o) => o),
    );
    this.createValueOutputSlot(
      "parent",
      read((o) => o.parent),
    );
    this.createValueOutputSlot(
      "pos",
      read((o) => o.transform.position),
    );
    this.createValueOutputSlot(
      "name",
      read((o) => o.name),
    );
    this.createValueOutputSlot(
      "localPos",
      read((o) => o.transform.localPosition),
    );
    this.createValueOutputSlot(
      "isActive",
      read((o) => o.active),
    );
  }
}

/** "GetGoById": value input "go"; variable "childId"; value output "child", the child at that index. */
export class GetGoById extends Node {
  static override vars = { childId: V.int };
  readonly go: ValueInputSlot;
  childId = 0;
  constructor() {
    super();
    this.go = this.createValueInputGoForOwner("go");
    this.createValueOutputSlot("child", () => {
      const o = this.go.value;
      return isObj(o) ? o.getChildAt(this.childId) : null;
    });
  }
  override onConstructorJson(json: NodeJson): void {
    super.onConstructorJson(json);
    this.childId = num(this.readVar("childId", 0));
  }
}

/** "GetGoByPath": value input "go"; variable "path"; value output "child", found by `FindPath`. */
export class GetGoByPath extends Node {
  static override vars = { path: V.str };
  readonly go: ValueInputSlot;
  path = "";
  constructor() {
    super();
    this.go = this.createValueInputGoForOwner("go");
    this.createValueOutputSlot("child", () => {
      const o = this.go.value;
      if (!isObj(o)) return null;
      const found = GameUtils.FindPath(o.object3D, this.path);
      return (found?.userData.node as Node3D | undefined) ?? null;
    });
  }
  override onConstructorJson(json: NodeJson): void {
    super.onConstructorJson(json);
    this.path = String(this.readVar("path", ""));
  }
}

/** "SetGameActive": value input "go"; flow inputs "enabled" and "disable"; flow output "flowOut". */
export class SetGameActive extends Node {
  readonly go: ValueInputSlot;
  readonly flowOut: FlowOutputSlot;
  constructor() {
    super();
    this.go = this.createValueInputGoForOwner("go");
    this.createFlowInputSlot("enabled", (flow) => this.set(true, flow));
    this.createFlowInputSlot("disable", (flow) => this.set(false, flow));
    this.flowOut = this.createFlowOutputSlot("flowOut");
  }
  private set(active: boolean, flow: Flow): void {
    const o = this.go.value;
    if (isObj(o)) o.active = active;
    this.flowOut.call(flow);
  }
}

/** Turns `go` to look from its world position toward a world point. */
function turnToward(go: Node3D, target: THREE.Vector3, up: THREE.Vector3, isCame: boolean): void {
  const eye = go.transform.position;
  const q = GameUtils.GetQuaternion();
  GraphEnv.lookAt(eye, target, up, q, isCame);
  go.transform.rotation = q;
  GameUtils.RecoverQuaternion(q);
}

/** "LookAtTarget": value inputs "eye" and "target"; turns "eye" toward "target", then passes the flow on. */
export class LookAtTarget extends FlowNode {
  readonly eye: ValueInputSlot;
  readonly target: ValueInputSlot;
  constructor() {
    super();
    this.eye = this.createValueInputGoForOwner("eye");
    this.target = this.createValueInputGoForOwner("target");
  }
  override execute(flow: Flow): void {
    const eye = this.eye.value;
    const target = this.target.value;
    if (isObj(eye) && isObj(target) && eye !== target) turnToward(eye, target.transform.position, UP_Y, GraphEnv.isCamera(eye));
    super.execute(flow);
  }
}

/** Base of the position tween: value input "target"; variable "isLocal". */
export class TweenTarget extends TweenNode {
  static override vars = { ...TweenNode.vars, isLocal: V.bool };
  readonly target: ValueInputSlot;
  isLocal = false;
  constructor() {
    super();
    this.target = this.createValueInputGoForOwner("target");
  }
  override onConstructorJson(json: NodeJson): void {
    super.onConstructorJson(json);
    this.isLocal = !!this.readVar("isLocal", false);
  }
}

/**
 * "TweenPos": tweens the position of "target" (local with "isLocal", else world) toward "to";
 * with "needLookAt" the object faces the way it moves at every step.
 */
export class TweenPos extends TweenTarget {
  static override vars = { ...TweenTarget.vars, needLookAt: V.bool };
  needLookAt = false;

  override onConstructorJson(json: NodeJson): void {
    super.onConstructorJson(json);
    this.needLookAt = !!this.readVar("needLookAt", false);
  }

  override get startValue(): THREE.Vector3 {
    const go = this.target.value;
    if (!isObj(go)) return new THREE.Vector3();
    return this.isLocal ? go.transform.localPosition : go.transform.position;
  }

  override onUpdate(v: TweenValue): void {
    super.onUpdate(v);
    const go = this.target.value;
    if (!isObj(go) || !(v instanceof THREE.Vector3)) return;
    if (this.needLookAt) {
      const p = GameUtils.GetVector3(v);
      // a local step is a point in the parent's space: face its world position
      if (this.isLocal && go.parent) GameUtils.TransformPoint(go.parent.object3D, v, p);
      turnToward(go, p, UP_Y, GraphEnv.isCamera(go));
      GameUtils.RecoverVector3(p);
    }
    if (this.isLocal) {
      go.transform.localPositionX = v.x;
      go.transform.localPositionY = v.y;
      go.transform.localPositionZ = v.z;
    } else go.transform.position = v;
  }
}

/** One step's displacement, shared by every move node. */
const moveStep = new THREE.Vector3();

/**
 * "MoveDistance": flow inputs "start" and "stop"; flow output "onFinished"; value inputs "target",
 * "moveTarget", "dis", "time"; variable "needLook" (true). Moves "moveTarget" by "dis" over "time"
 * seconds on the graph's updates, toward "target" or along its own facing.
 */
export class MoveDistance extends Node {
  static override vars = { needLook: V.bool };
  readonly target: ValueInputSlot;
  readonly moveTarget: ValueInputSlot;
  readonly dis: ValueInputSlot;
  readonly time: ValueInputSlot;
  readonly onFinished: FlowOutputSlot;
  needLook = true;
  isRun = false;
  private mover: Node3D | null = null;
  private controller: CharacterController | null = null;
  private readonly dir = new THREE.Vector3();
  private speed = 0;
  private remaining = 0;

  constructor() {
    super();
    this.createFlowInputSlot("start", (flow) => this.onStart(flow));
    this.createFlowInputSlot("stop", () => {
      this.isRun = false;
    });
    this.onFinished = this.createFlowOutputSlot("onFinished");
    this.target = this.createValueInputGoForOwner("target");
    this.moveTarget = this.createValueInputGoForOwner("moveTarget");
    this.dis = this.createValueInputSlot("dis");
    this.time = this.createValueInputSlot("time");
  }

  override onConstructorJson(json: NodeJson): void {
    super.onConstructorJson(json);
    this.needLook = !!this.readVar("needLook", true);
  }

  override onGraphStart(): void {
    super.onGraphStart();
    this.graph.onUpdate.add(this.step, this);
  }

  override onGraphStop(): void {
    super.onGraphStop();
    this.isRun = false;
    this.graph.onUpdate.remove(this.step, this);
  }

  private facing(go: Node3D, out: THREE.Vector3): THREE.Vector3 {
    return go.transform.getForward(out).negate();
  }

  private moveBy(d: THREE.Vector3): void {
    const m = this.mover;
    if (!m) return;
    if (this.controller) this.controller.move(d);
    else m.transform.translate(d, false);
  }

  private onStart(flow: Flow): void {
    const mover = this.moveTarget.value;
    if (!isObj(mover)) return;
    this.mover = mover;
    this.controller = mover.getComponent(CharacterController);
    const target = this.target.value;
    if (!isObj(target) || target === mover) this.facing(mover, this.dir);
    else {
      this.dir.copy(target.transform.position).sub(mover.transform.position).normalize();
      if (this.needLook) {
        turnToward(mover, target.transform.position, UP_Z, false);
        this.facing(mover, this.dir);
      }
    }
    const dis = num(this.dis.value);
    const time = num(this.time.value);
    if (Math.abs(time) > 0) {
      this.speed = dis / time;
      this.remaining = time;
      this.isRun = true;
      return;
    }
    this.isRun = false;
    const d = GameUtils.GetVector3(this.dir).multiplyScalar(dis);
    this.moveBy(d);
    GameUtils.RecoverVector3(d);
    this.onFinished.call(flow);
  }

  private step(): void {
    if (!this.isRun) return;
    const dt = Engine.timer.delta * 0.001;
    if (dt >= 1.5) return;
    if (this.remaining > 0) {
      this.remaining -= dt;
      this.moveBy(moveStep.copy(this.dir).multiplyScalar(this.speed * dt));
      return;
    }
    this.isRun = false;
    this.onFinished.call();
  }
}
