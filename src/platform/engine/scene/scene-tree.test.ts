/*
 * Exercises the node tree through the engine's index: components are attached to nodes, nodes are
 * put into scenes or under parents, and the outcome is read back from logs or node state. Hooks
 * tied to going live run at once inside the tree call, while start, update and late hooks wait for
 * SceneUpdater.update. That updater is called statically rather than on a scene, so a test that
 * needs frames steps it by hand. Other tests cover transforms, cloning, events and component
 * lookup, which need no frame.
 */
import { describe, expect, it } from "vitest";
import { Component, Node3D, Scene3D, SceneUpdater } from "./index";
import * as THREE from "three";

/**
 * Each hook appends its own name, so one array shows both which hooks ran and in what order.
 */
class Probe extends Component {
  log: string[] = [];
  override onAwake() {
    this.log.push("awake");
  }
  override onEnable() {
    this.log.push("enable");
  }
  override onStart() {
    this.log.push("start");
  }
  override onUpdate() {
    this.log.push("update");
  }
  override onLateUpdate() {
    this.log.push("late");
  }
  override onDisable() {
    this.log.push("disable");
  }
  override onDestroy() {
    this.log.push("destroy");
  }
}

describe("node tree and component lifecycle", () => {
  it("runs hooks only while live, in order", () => {
    const scene = new Scene3D();
    const n = new Node3D();
    const p = n.addComponent(Probe);
    expect(p.log).toEqual([]); // not in a scene yet
    scene.addChild(n);
    // Entering the scene runs awake and enable synchronously; start is held until the first
    // update.
    expect(p.log).toEqual(["awake", "enable"]);
    SceneUpdater.update(16);
    SceneUpdater.update(16);
    expect(p.log).toEqual(["awake", "enable", "start", "update", "late", "update", "late"]);
    // Emptying the array in place makes the next expectation cover only what follows.
    p.log.length = 0;
    n.active = false;
    // This frame falls while the node is inactive, so it must add neither update nor late to the
    // log.
    SceneUpdater.update(16);
    n.active = true;
    expect(p.log).toEqual(["disable", "enable"]);
    p.log.length = 0;
    n.removeSelf();
    n.destroy();
    // Leaving the scene already disabled the component, so destroy adds only its own hook and no
    // second disable.
    expect(p.log).toEqual(["disable", "destroy"]);
    expect(n.destroyed).toBe(true);
  });

  it("runs each phase in the order components went live; one that goes live mid-frame waits a frame", () => {
    const out: string[] = [];
    class Script extends Component {
      spawn: Node3D | null = null;
      override onStart() {
        out.push(`${this.owner.name} start`);
      }
      override onUpdate() {
        out.push(`${this.owner.name} update`);
        // Activates c in the middle of d's update: c gets no hook in this frame, and its start
        // comes at the head of the next.
        if (this.spawn) this.spawn.active = true;
        this.spawn = null;
      }
    }
    class LateOnly extends Component {
      override onLateUpdate() {
        out.push(`${this.owner.name} late`);
      }
    }
    class Anim extends Component {
      /**
       * A higher phase runs after the default one: a went live first, yet its update follows those
       * of d and b.
       */
      protected override _updatePhase = 1;
      override onUpdate() {
        out.push(`${this.owner.name} anim`);
      }
    }
    const scene = new Scene3D();
    const node = (name: string) => Object.assign(scene.addChild(new Node3D()), { name });
    node("a").addComponent(Anim);
    const b = node("b");
    b.addComponent(LateOnly);
    const late = node("c");
    // Deactivated before it gets its component, so the Script on c does not go live until d
    // activates it.
    late.active = false;
    late.addComponent(Script);
    node("d").addComponent(Script).spawn = late;
    // Added last, so b's Script runs after d's although node b was created earlier: the order
    // follows components, not nodes.
    b.addComponent(Script);
    SceneUpdater.update(16);
    expect(out).toEqual(["d start", "b start", "d update", "b update", "a anim", "b late"]);
    out.length = 0;
    SceneUpdater.update(16);
    // c went live last and so updates after d and b, but its start still precedes all the updates
    // of the frame.
    expect(out).toEqual(["c start", "d update", "b update", "c update", "a anim", "b late"]);
    scene.destroy();
  });

  it("a parent's activity governs the subtree and mirrors three visibility", () => {
    const scene = new Scene3D();
    const a = scene.addChild(new Node3D());
    const b = a.addChild(new Node3D());
    const p = b.addComponent(Probe);
    a.active = false;
    // b's own flag was not touched; only its ancestor's changed.
    expect(b.activeInHierarchy).toBe(false);
    expect(a.object3D.visible).toBe(false);
    expect(p.isActive).toBe(false);
    a.active = true;
    expect(p.isActive).toBe(true);
    // Awake appears once: regaining activity repeats enable but not awake.
    expect(p.log).toEqual(["awake", "enable", "disable", "enable"]);
  });

  it("keeps child order in sync with the three objects", () => {
    const root = new Node3D();
    const [x, y, z] = ["x", "y", "z"].map((nm) => Object.assign(new Node3D(), { name: nm }));
    root.addChild(x);
    root.addChild(z);
    root.addChildAt(y, 1);
    expect(root.children.map((c) => c.name)).toEqual(["x", "y", "z"]);
    // Each three object links back to its node through userData.node, which lets the two child
    // lists be compared by name.
    expect(root.object3D.children.map((o) => (o.userData.node as Node3D).name)).toEqual(["x", "y", "z"]);
    expect(root.getChildByName("z")).toBe(z);
    const other = new Node3D();
    // Adding a node that already has a parent moves it: root drops from three children to two
    // without an explicit removal.
    other.addChild(y);
    expect(root.numChildren).toBe(2);
    expect(y.parent).toBe(other);
    // y is already a child of other, so this would close a cycle and has to be refused.
    expect(() => y.addChild(other)).toThrow();
  });

  it("world position and rotation go through the parent", () => {
    const root = new Node3D();
    root.transform.localPosition = new THREE.Vector3(10, 0, 0);
    root.transform.localRotationEuler = new THREE.Vector3(0, 90, 0);
    const c = root.addChild(new Node3D());
    // Sets a world position under a moved and turned parent. The offset from root is (0, 0, -5),
    // which the 90 degree yaw makes (5, 0, 0) in local terms.
    c.transform.position = new THREE.Vector3(10, 0, -5);
    expect(c.transform.position.distanceTo(new THREE.Vector3(10, 0, -5))).toBeLessThan(1e-6);
    // yaw 90 turns local −Z towards world −X
    const fwd = root.transform.getForward();
    expect(fwd.x).toBeCloseTo(-1);
    // The child stands at z = -5 and the target at z = 5, so forward must be world +Z whatever the
    // parent's yaw.
    c.transform.lookAt(new THREE.Vector3(10, 0, 5));
    expect(c.transform.getForward().z).toBeCloseTo(1);
  });

  it("clones the subtree and components with their plain settings", () => {
    class Speed extends Component {
      speed = 1;
      tags = ["a"];
      /**
       * The leading underscore keeps a field out of cloning: 8 is set on the source, but the clone
       * stays at its initial 5.
       */
      _hidden = 5;
    }
    const n = new Node3D();
    n.name = "root";
    n.layer = 9;
    const ch = n.addChild(new Node3D());
    ch.name = "kid";
    ch.active = false;
    const s = n.addComponent(Speed);
    s.speed = 7;
    s._hidden = 8;
    const c = n.clone();
    expect(c).not.toBe(n);
    expect(c.name).toBe("root");
    expect(c.layer).toBe(9);
    expect(c.getChildByName("kid")!.active).toBe(false);
    const cs = c.getComponent(Speed)!;
    expect(cs.owner).toBe(c);
    expect(cs.speed).toBe(7);
    expect(cs._hidden).toBe(5);
    // A shared array would let a change to one component's tags show up in the other.
    expect(cs.tags).not.toBe(s.tags);
  });

  it("node events pass bound args before the event's data", () => {
    const n = new Node3D();
    const got: any[] = [];
    const who = {};
    n.on("hit", who, (...a: any[]) => got.push(a), ["bound"]);
    // Array data is spread into separate arguments, giving "bound", 1, 2 rather than "bound", [1,
    // 2].
    n.event("hit", [1, 2]);
    n.off("hit", who);
    n.event("hit", 3);
    expect(got).toEqual([["bound", 1, 2]]);
  });

  it("finds components by class, abstract bases included, typed as that class", () => {
    abstract class Base extends Component {
      abstract kind(): string;
    }
    class Left extends Base {
      kind(): string {
        return "left";
      }
    }
    class Right extends Base {
      kind(): string {
        return "right";
      }
    }
    const root = new Node3D();
    const child = root.addChild(new Node3D());
    const right = child.addComponent(Right);
    root.addComponent(Probe);
    // Only the node itself is searched: Right sits on the child, and root's Probe does not extend
    // Base.
    expect(root.getComponent(Base)).toBeNull();
    // typed as Base: kind() is callable without a cast
    expect(root.getComponentInChildren(Base)?.kind()).toBe("right");
    child.addComponent(Left);
    expect(child.getComponents(Base).map((c) => c.kind())).toEqual(["right", "left"]);
    expect(child.getComponent(Right)).toBe(right);
    // Without a class every component of the node is returned, here just the Probe; the child's
    // two are not counted.
    expect(root.getComponents()).toHaveLength(1);
  });
});
