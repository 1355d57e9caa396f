import { Component } from "../../engine/scene/Component";
import { Node3D } from "../../engine/scene/Node3D";
import { fieldOf } from "../utils";
import { GraphConfig } from "./GraphConfig";
import type { StartsFlow } from "./GameGraph";
import { EventNode, FlowNode, V, type NodeJson } from "./Node";
import { isObj } from "./nodeValues";
import type { Flow } from "./slots";

/*
 * The event nodes: each fires its "out" flow when something happens — the graph starts, an event
 * on the graph event system, a click on an object, a physics contact — and "SendEvent" raises them.
 */

/** "StartEvent": fires "out" when its graph starts, after every node's `onGraphStart`. */
export class StartEventNode extends EventNode implements StartsFlow {
  readonly startsGraphFlow = true as const;
}

/** "SendEvent": variable "eventName"; value input "data"; dispatches on the graph event system, then passes the flow on. */
export class SendEvent extends FlowNode {
  static override vars = { eventName: V.str };
  eventName = "";
  readonly data = this.createValueInputSlot("data");

  override onConstructorJson(json: NodeJson): void {
    super.onConstructorJson(json);
    this.eventName = String(this.readVar("eventName", ""));
  }
  override execute(flow: Flow): void {
    if (this.eventName) {
      const d = this.data.connected ? this.data.value : undefined;
      GraphConfig.eventSystem?.dispatchEventWith(this.eventName, d);
    }
    super.execute(flow);
  }
}

/** "CustomizeEvent": variable "eventName"; while the graph runs, each such event on the graph event system fires "out"; value output "data" is its payload. */
export class CustomizeEvent extends EventNode {
  static override vars = { eventName: V.str };
  eventName = "";
  private data: unknown = null;
  private bus: typeof GraphConfig.eventSystem = null;

  constructor() {
    super();
    this.createValueOutputSlot("data", () => this.data);
  }
  override onConstructorJson(json: NodeJson): void {
    super.onConstructorJson(json);
    this.eventName = String(this.readVar("eventName", ""));
  }
  override onGraphStart(): void {
    super.onGraphStart();
    this.bus = GraphConfig.eventSystem;
    if (this.eventName) this.bus?.on(this.eventName, this.onEvent, this);
  }
  override onGraphStop(): void {
    super.onGraphStop();
    if (this.eventName) this.bus?.off(this.eventName, this.onEvent, this);
    this.bus = null;
  }
  private onEvent(data?: unknown): void {
    this.data = data ?? null;
    this.trigger();
  }
}

/** "MouseEvent": value input "go"; variable "eventType" ("click"); fires "out" for each such event of the object while the graph runs. */
export class MouseEvent extends EventNode {
  static override vars = { eventType: V.str };
  readonly go = this.createValueInputGoForOwner("go");
  eventType = "click";
  private target: Node3D | null = null;

  override onConstructorJson(json: NodeJson): void {
    super.onConstructorJson(json);
    this.eventType = String(this.readVar("eventType", "click"));
  }
  override onGraphStart(): void {
    super.onGraphStart();
    const go = this.go.value;
    this.target = isObj(go) ? go : null;
    this.target?.on(this.eventType, this, this.onEvent);
  }
  override onGraphStop(): void {
    super.onGraphStop();
    this.target?.off(this.eventType, this, this.onEvent);
    this.target = null;
  }
  private onEvent(): void {
    this.trigger();
  }
}

/** A contact handler: the other collider (trigger contacts) or the collision (solid ones). */
type ContactFn = (contact: unknown) => void;

/** Hands an object's physics contacts to the collision event nodes that watch it. */
export class GraphCollisionListener extends Component {
  private handlers: Array<{ type: string; fn: ContactFn; thisObj: unknown }> = [];

  add(type: string, fn: ContactFn, thisObj: unknown): void {
    if (!this.handlers.some((h) => h.type === type && h.fn === fn && h.thisObj === thisObj)) this.handlers.push({ type, fn, thisObj });
  }
  remove(type: string, fn: ContactFn, thisObj: unknown): void {
    this.handlers = this.handlers.filter((h) => !(h.type === type && h.fn === fn && h.thisObj === thisObj));
  }
  private emit(type: string, other: unknown): void {
    for (const h of this.handlers.slice()) if (h.type === type) h.fn.call(h.thisObj, other);
  }
  override onTriggerEnter(other: unknown): void {
    this.emit("onTriggerEnter", other);
  }
  override onCollisionEnter(collision: unknown): void {
    this.emit("onCollisionEnter", collision);
  }
}

/**
 * "CollisionEvent": value input "go"; variable "eventType" ("onTriggerEnter" or
 * "onCollisionEnter"); fires "out" for each such contact of the object while the graph runs;
 * value output "other" is the 3D object touched.
 */
export class CollisionEvent extends EventNode {
  static override vars = { eventType: V.str };
  readonly go = this.createValueInputGoForOwner("go");
  eventType = "onTriggerEnter";
  private other: Node3D | null = null;
  private listener: GraphCollisionListener | null = null;

  constructor() {
    super();
    this.createValueOutputSlot("other", () => this.other);
  }
  override onConstructorJson(json: NodeJson): void {
    super.onConstructorJson(json);
    this.eventType = String(this.readVar("eventType", "onTriggerEnter"));
  }
  override onGraphStart(): void {
    super.onGraphStart();
    const go = this.go.value;
    if (!isObj(go)) return;
    this.listener = go.getComponent(GraphCollisionListener) ?? go.addComponent(GraphCollisionListener);
    this.listener.add(this.eventType, this.onContact, this);
  }
  override onGraphStop(): void {
    super.onGraphStop();
    this.listener?.remove(this.eventType, this.onContact, this);
    this.listener = null;
  }
  /** A collision carries the other collider as `other`; a collider belongs to its `owner` object. */
  private onContact(other: unknown): void {
    const o = fieldOf(other, "other") ?? other;
    const owner = fieldOf(o, "owner");
    this.other = owner instanceof Node3D ? owner : isObj(o) ? o : null;
    this.trigger();
  }
}
