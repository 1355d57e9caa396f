import * as THREE from "three";
import type { Component } from "./Component";
import { Transform3D } from "./Transform3D";
import { callMember } from "../own";
import type { PhysicsSimulation } from "./physics/PhysicsSimulation";

type Ctor<T> = new () => T;
/** An event listener: called with its caller as `this`, its own arguments, then the event's data. */
export type NodeEventFn<C = unknown> = (this: C, ...args: never) => unknown;
type NodeListener = { caller: unknown; fn: NodeEventFn<never>; args: readonly unknown[] | null; once: boolean };
/** A component class, abstract ones included, to look components up by. */
export type ComponentClass<T extends Component> = abstract new (...args: never) => T;

/**
 * A node of the 3D tree. It wraps a three.js object (`object3D`), which the renderer draws; the
 * node keeps that object's children in the same order as its own.
 *
 * A node is live while it is active in the hierarchy and inside a `Scene3D` (itself or an
 * ancestor). Only live nodes run their components' hooks and take part in physics, so prefabs kept
 * as templates stay quiet until placed in a scene.
 */
export class Node3D {
  /** The node for a three.js object that a node wraps, or null. */
  static fromObject3D(o: THREE.Object3D | null | undefined): Node3D | null {
    return (o?.userData?.node as Node3D | undefined) ?? null;
  }

  /** Physics layer, 0–31. */
  layer = 0;
  /** Free slot for game code. */
  data: unknown = null;
  readonly object3D: THREE.Object3D;
  readonly transform: Transform3D;
  private _parent: Node3D | null = null;
  private _children: Node3D[] = [];
  private _components: Component[] = [];
  private _active = true;
  private _activeInHierarchy = true;
  private _destroyed = false;
  private _events: Map<string, NodeListener[]> | null = null;
  /** @internal */ _isLive = false;
  /** @internal inside a scene that is not held back by a loader */ _inScene = false;
  /** @internal set by Scene3D */ protected _isScene = false;
  /** @internal while a loader builds the tree below this node, nothing in it goes live */
  _suspended = false;

  constructor(object3D?: THREE.Object3D) {
    this.object3D = object3D ?? new THREE.Object3D();
    this.object3D.userData.node = this;
    this.transform = new Transform3D(this);
  }

  get name(): string {
    return this.object3D.name;
  }
  set name(v: string) {
    this.object3D.name = v ?? "";
  }

  // ---- tree ----
  get parent(): Node3D | null {
    return this._parent;
  }
  get children(): readonly Node3D[] {
    return this._children;
  }
  get numChildren(): number {
    return this._children.length;
  }
  get destroyed(): boolean {
    return this._destroyed;
  }

  /** The nearest `Scene3D` at or above this node. */
  get scene(): Node3D | null {
    let n: Node3D | null = this;
    while (n) {
      if (n._isScene) return n;
      n = n._parent;
    }
    return null;
  }

  addChild<T extends Node3D>(child: T): T {
    return this.addChildAt(child, this._children.length);
  }

  addChildAt<T extends Node3D>(child: T, index: number): T {
    if (!child || child === (this as Node3D)) return child;
    if (child._destroyed || this._destroyed) {
      console.error("Node3D: cannot add a destroyed node", child.name);
      return child;
    }
    for (let p: Node3D | null = this; p; p = p._parent) {
      if (p === child) throw new Error("Node3D: cannot add a node under itself");
    }
    if (child._parent === this) {
      // re-order only
      const old = this._children.indexOf(child);
      this._children.splice(old, 1);
      index = Math.max(0, Math.min(index, this._children.length));
      this._children.splice(index, 0, child);
      this._syncObjectOrder();
      return child;
    }
    if (child._parent) child._parent._detach(child);
    index = Math.max(0, Math.min(index, this._children.length));
    this._children.splice(index, 0, child);
    child._parent = this;
    this.object3D.add(child.object3D);
    this._syncObjectOrder();
    child._updateHierarchy();
    return child;
  }

  removeChild<T extends Node3D>(child: T): T {
    if (child && child._parent === this) {
      this._detach(child);
      child._updateHierarchy();
    }
    return child;
  }

  removeChildAt(index: number): Node3D | null {
    const c = this._children[index];
    return c ? this.removeChild(c) : null;
  }

  removeChildren(): void {
    for (const c of this._children.slice()) this.removeChild(c);
  }

  /** Takes this node out of its parent; returns itself. */
  removeSelf(): this {
    this._parent?.removeChild(this);
    return this;
  }

  getChildAt(index: number): Node3D | null {
    return this._children[index] ?? null;
  }

  getChildIndex(child: Node3D): number {
    return this._children.indexOf(child);
  }

  getChildByName(name: string): Node3D | null {
    return this._children.find((c) => c.name === name) ?? null;
  }

  /** Depth-first search of the whole subtree (this node excluded). */
  findChildDeep(name: string): Node3D | null {
    for (const c of this._children) {
      if (c.name === name) return c;
      const d = c.findChildDeep(name);
      if (d) return d;
    }
    return null;
  }

  /** Follows a path of child names separated by "/". */
  getChildByPath(path: string): Node3D | null {
    let n: Node3D | null = this;
    for (const part of path.split("/")) {
      if (!part) continue;
      n = n.getChildByName(part);
      if (!n) return null;
    }
    return n;
  }

  private _detach(child: Node3D): void {
    const i = this._children.indexOf(child);
    if (i >= 0) this._children.splice(i, 1);
    child._parent = null;
    this.object3D.remove(child.object3D);
  }

  private _syncObjectOrder(): void {
    // the three.js object may also hold helpers that are not nodes (lights' targets, meshes of the
    // node itself); keep those first and the nodes' objects in node order
    const own = this.object3D.children;
    const nodeObjs = new Set(this._children.map((c) => c.object3D));
    const others = own.filter((o) => !nodeObjs.has(o));
    own.length = 0;
    own.push(...others, ...this._children.map((c) => c.object3D));
  }

  // ---- activity ----
  get active(): boolean {
    return this._active;
  }
  set active(v: boolean) {
    v = !!v;
    if (v === this._active) return;
    this._active = v;
    const p = this._parent;
    this._applyHierarchy(p ? p._activeInHierarchy : true, p ? p._inScene : false, false);
  }

  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  /** Whether the three.js object is shown: while the node is active (a kind may keep it hidden besides). */
  protected _objectShown(): boolean {
    return this._active;
  }

  /** @internal Recomputes activity and liveness of this subtree and runs the hooks it implies. */
  _updateHierarchy(): void {
    const p = this._parent;
    this._applyHierarchy(p ? p._activeInHierarchy : true, p ? p._inScene : false, true);
  }

  private _applyHierarchy(parentActive: boolean, parentInScene: boolean, moved: boolean): void {
    const aih = parentActive && this._active;
    this._activeInHierarchy = aih;
    this.object3D.visible = this._objectShown();
    const inScene = (parentInScene || this._isScene) && !this._suspended;
    this._inScene = inScene;
    const live = aih && inScene;
    const wasLive = this._isLive;
    this._isLive = live;
    if (live && !wasLive) {
      // parents before children, so a child's onAwake sees its parent's components ready
      for (const c of this._components.slice()) c._refreshLive();
      this._onLiveChanged(true);
      for (const ch of this._children.slice()) ch._applyHierarchy(aih, inScene, moved);
    } else if (!live && wasLive) {
      for (const ch of this._children.slice()) ch._applyHierarchy(aih, inScene, moved);
      for (const c of this._components.slice()) c._refreshLive();
      this._onLiveChanged(false);
    } else {
      if (live && moved) for (const c of this._components.slice()) c._onOwnerMoved();
      for (const ch of this._children.slice()) ch._applyHierarchy(aih, inScene, moved);
    }
  }

  /** @internal Holds the subtree back from going live (loaders), or lets it go. */
  _setSuspended(v: boolean): void {
    if (this._suspended === v) return;
    this._suspended = v;
    this._updateHierarchy();
  }

  /** @internal The physics world this node runs as a scene: only a `Scene3D` has one. */
  _sceneSimulation(): PhysicsSimulation | null {
    return null;
  }

  /** Hook for subclasses and physics: the node went live or stopped being live. */
  protected _onLiveChanged(_live: boolean): void {}

  // ---- components ----
  addComponent<T extends Component>(cls: Ctor<T>): T {
    const c = new cls();
    return this.addComponentInstance(c);
  }

  /** Attaches a component already made (the scene-file loader sets its fields first). */
  addComponentInstance<T extends Component>(c: T): T {
    if (this._destroyed) {
      console.error("Node3D: cannot add a component to a destroyed node", this.name);
      return c;
    }
    c.owner = this;
    this._components.push(c);
    c._refreshLive();
    return c;
  }

  /** @internal The node's own component list, not a copy: read it, never change it. */
  get _componentList(): readonly Component[] {
    return this._components;
  }

  getComponent<T extends Component>(cls: ComponentClass<T>): T | null {
    for (const c of this._components) if (c instanceof cls) return c;
    return null;
  }

  getComponents(): Component[];
  getComponents<T extends Component>(cls: ComponentClass<T>): T[];
  getComponents<T extends Component>(cls?: ComponentClass<T>): Component[] {
    if (!cls) return this._components.slice();
    return this._components.filter((c) => c instanceof cls);
  }

  /** Searches this node and its subtree, depth-first. */
  getComponentInChildren<T extends Component>(cls: ComponentClass<T>): T | null {
    const own = this.getComponent(cls);
    if (own) return own;
    for (const ch of this._children) {
      const c = ch.getComponentInChildren(cls);
      if (c) return c;
    }
    return null;
  }

  /**
   * Calls the method `name` with `args` on every component of this node that has one, in the order
   * they were added; returns how many were called.
   */
  _callComponents(name: string, args: readonly unknown[]): number {
    let n = 0;
    for (const c of this._components.slice()) if (callMember(c, name, args)) n++;
    return n;
  }

  get componentsCount(): number {
    return this._components.length;
  }

  /** @internal */
  _removeComponent(c: Component): void {
    const i = this._components.indexOf(c);
    if (i >= 0) this._components.splice(i, 1);
  }

  // ---- events (caller, fn, args) ----
  on<C>(type: string, caller: C, fn: NodeEventFn<C>, args: readonly unknown[] | null = null): this {
    return this._addListener(type, caller, fn, args, false);
  }
  once<C>(type: string, caller: C, fn: NodeEventFn<C>, args: readonly unknown[] | null = null): this {
    return this._addListener(type, caller, fn, args, true);
  }
  private _addListener<C>(type: string, caller: C, fn: NodeEventFn<C>, args: readonly unknown[] | null, once: boolean): this {
    if (typeof fn !== "function") return this;
    this._events ??= new Map();
    const list = (this._events.get(type) ?? []).filter((l) => !(l.caller === caller && l.fn === fn));
    list.push({ caller, fn, args, once });
    this._events.set(type, list);
    return this;
  }
  off<C>(type: string, caller: C, fn?: NodeEventFn<C>): this {
    return this._removeListener(type, caller, fn);
  }
  private _removeListener(type: string, caller: unknown, fn: NodeEventFn<never> | undefined): this {
    const list = this._events?.get(type);
    if (!list) return this;
    const next = list.filter((l) => !(l.caller === caller && (!fn || l.fn === fn)));
    if (next.length) this._events!.set(type, next);
    else this._events!.delete(type);
    return this;
  }
  offAll(type?: string): this {
    if (type === undefined) this._events = null;
    else this._events?.delete(type);
    return this;
  }
  hasListener(type: string): boolean {
    return (this._events?.get(type)?.length ?? 0) > 0;
  }
  /** Sends an event; an array `data` is spread into the listener's arguments. */
  event(type: string, data?: unknown): boolean {
    const list = this._events?.get(type);
    if (!list?.length) return false;
    const extra: readonly unknown[] = data === undefined ? [] : Array.isArray(data) ? data : [data];
    for (const l of list.slice()) {
      if (l.once) this._removeListener(type, l.caller, l.fn);
      Reflect.apply(l.fn, l.caller, l.args ? [...l.args, ...extra] : extra);
    }
    return true;
  }

  // ---- destruction ----
  /** Destroys the node, its components and (by default) its children, and takes it out of the tree. */
  destroy(destroyChildren = true): void {
    if (this._destroyed) return;
    this.removeSelf();
    if (destroyChildren) for (const ch of this._children.slice()) ch.destroy(true);
    else for (const ch of this._children.slice()) this.removeChild(ch);
    for (const c of this._components.slice()) c.destroy();
    this._destroyed = true;
    this._onDestroy();
    this._events = null;
  }

  /** Hook for subclasses: release what the node owns. */
  protected _onDestroy(): void {}

  // ---- clone ----
  /**
   * A deep copy: the same class, name, activity, layer and local placement, copies of the children
   * and of the components (through their `_cloneTo`). Meshes share geometry and materials.
   */
  clone(): this {
    const Cls = this.constructor as new () => Node3D;
    const dest = new Cls();
    this._cloneTo(dest);
    return dest as this;
  }

  /** Copies this node's own settings onto `dest` (subclasses extend). */
  protected _cloneTo(dest: Node3D): void {
    dest.name = this.name;
    dest.layer = this.layer;
    dest._active = this._active;
    dest.object3D.visible = this._objectShown();
    dest.object3D.position.copy(this.object3D.position);
    dest.object3D.quaternion.copy(this.object3D.quaternion);
    dest.object3D.scale.copy(this.object3D.scale);
    dest.object3D.name = this.object3D.name;
    for (const ch of this._children) dest.addChild(ch.clone());
    for (const c of this._components) {
      const Cc = c.constructor as new () => Component;
      const copy = new Cc();
      c._cloneTo(copy);
      copy.enabled = c.enabled;
      dest.addComponentInstance(copy);
    }
  }

  /** Visits this node and its subtree, depth-first. */
  walk(fn: (n: Node3D) => void): void {
    fn(this);
    for (const ch of this._children) ch.walk(fn);
  }
}
