import "../math/EngineExtension";
import { PhysicsGroup } from "../scene/LayerDef";
import { Component } from "../platform/engine/scene";
import { ClassRegistry } from "../platform/engine/scene/loader";
import { ContactInfo } from "./ContactInfo";
import { MapColl } from "./MapColl";

/** A sphere trigger's record in a scene file. */
interface SphereTriggerRecord {
  radius?: number | string;
  selfGroup?: number;
  canTriggerGroup?: number;
  canCollisionGround?: boolean;
}

/**
 * A sphere of `radius` around its node's world position. `SphereTrigger.fixedUpdate` compares all
 * enabled spheres pairwise (and against the height-map ground for those that ask), and sends
 * "onSphereTriggerEnter" / "Stay" / "Exit" (with the other sphere) and "onGroundTriggerEnter" /
 * "Stay" / "Exit" to the nodes' scripts. Code that uses sphere triggers calls the update once a step.
 */
export class SphereTrigger extends Component {
  radius = 1;
  selfGroup: number = PhysicsGroup.Group1;
  canTriggerGroup = -1;
  canCollisionGround = false;

  /** The enabled spheres, in order of enabling. */
  static allTrigger: SphereTrigger[] = [];
  static currentContact: ContactInfo[] = [];
  static currentGroundContact: ContactInfo[] = [];

  /** Reads a scene-file record: a missing, 0 or false value keeps the default. */
  _parse(data: SphereTriggerRecord | null | undefined): void {
    if (!data) return;
    if (data.radius) this.radius = +data.radius;
    if (data.selfGroup) this.selfGroup = data.selfGroup | 0;
    if (data.canTriggerGroup) this.canTriggerGroup = data.canTriggerGroup | 0;
    if (data.canCollisionGround) this.canCollisionGround = true;
  }

  override onEnable(): void {
    SphereTrigger.addToWorld(this);
  }
  override onDisable(): void {
    SphereTrigger.removeToWorld(this);
  }
  override onDestroy(): void {
    SphereTrigger.removeToWorld(this);
  }

  override _cloneTo(dest: Component): void {
    const d = dest as SphereTrigger;
    d.selfGroup = this.selfGroup;
    d.canTriggerGroup = this.canTriggerGroup;
    d.radius = this.radius;
    d.canCollisionGround = this.canCollisionGround;
  }

  static addToWorld(s: SphereTrigger): void {
    if (!SphereTrigger.allTrigger.includes(s)) SphereTrigger.allTrigger.push(s);
  }
  static removeToWorld(s: SphereTrigger): void {
    const i = SphereTrigger.allTrigger.indexOf(s);
    if (i >= 0) SphereTrigger.allTrigger.splice(i, 1);
  }
  static hasTrigger(s: SphereTrigger): boolean {
    return SphereTrigger.allTrigger.includes(s);
  }
  /** Forgets every contact without sending anything. */
  static reset(): void {
    SphereTrigger.currentContact.length = 0;
    SphereTrigger.currentGroundContact.length = 0;
  }

  /** Both spheres react to each other's group. */
  static match(a: SphereTrigger, b: SphereTrigger): boolean {
    return (a.canTriggerGroup & b.selfGroup) !== 0 && (b.canTriggerGroup & a.selfGroup) !== 0;
  }
  /** The nodes lie no farther apart than the two radii. */
  static touch(a: SphereTrigger, b: SphereTrigger): boolean {
    return a.owner.transform.position.distanceTo(b.owner.transform.position) <= a.radius + b.radius;
  }
  private static onGround(s: SphereTrigger): boolean {
    return MapColl.Inte.IsCollision(s.owner.transform.position, s.radius);
  }

  /** Each contact of `list`, in order: an ending one sends its exit and leaves the list, the others their stay. */
  private static stayOrExit(list: ContactInfo[], ends: (c: ContactInfo) => boolean): void {
    for (let i = 0; i < list.length; ) {
      const c = list[i];
      if (ends(c)) {
        list.splice(i, 1);
        c.triggerExit();
      } else {
        c.triggerStay();
        i++;
      }
    }
  }

  /** One step of contact detection: exits and stays of known contacts, then enters of new ones. */
  static fixedUpdate(): void {
    const all = SphereTrigger.allTrigger;
    const current = SphereTrigger.currentContact;
    const ground = SphereTrigger.currentGroundContact;
    const newPairs: ContactInfo[] = [];
    const newGround: ContactInfo[] = [];
    for (const s of all) {
      if (s.canCollisionGround && !ground.some((c) => c.a === s) && SphereTrigger.onGround(s)) {
        const c = new ContactInfo(s, null);
        c.isGround = true;
        newGround.push(c);
      }
      for (const o of all) {
        if (o === s) continue;
        if (current.some((c) => c.joins(s, o)) || newPairs.some((c) => c.joins(s, o))) continue;
        if (SphereTrigger.match(s, o) && SphereTrigger.touch(s, o)) newPairs.push(new ContactInfo(s, o));
      }
    }
    SphereTrigger.stayOrExit(current, (c) => {
      const a = c.a!,
        b = c.b!;
      return !a.isActive || !b.isActive || !SphereTrigger.match(a, b) || !all.includes(a) || !all.includes(b) || !SphereTrigger.touch(a, b);
    });
    for (let i = newPairs.length - 1; i >= 0; i--) {
      newPairs[i].triggerEnter();
      current.push(newPairs[i]);
    }
    SphereTrigger.stayOrExit(ground, (c) => {
      const a = c.a!;
      return !a.canCollisionGround || !a.isActive || !all.includes(a) || !SphereTrigger.onGround(a);
    });
    for (let i = newGround.length - 1; i >= 0; i--) {
      ground.push(newGround[i]);
      newGround[i].triggerEnter();
    }
  }
}

// scene files may put sphere triggers on nodes from the moment the code is loaded
ClassRegistry.regClass("KZ.SphereTrigger", SphereTrigger);
