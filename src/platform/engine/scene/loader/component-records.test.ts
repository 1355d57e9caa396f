import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { Component, type Node3D } from "..";
import { ClassRegistry, SceneLoader, type NodeRecord } from ".";

/** A component without a parse step: its record's fields are its settings. */
class Settings extends Component {
  speed = 1;
  label = "a";
  tags: string[] = [];
  opts: Record<string, unknown> = { a: 1 };
  target: string | null = null;
  private handlers = new Map<string, () => void>();
  get handlerCount(): number {
    return this.handlers.size;
  }
}

beforeAll(() => ClassRegistry.regClass("Test.Settings", Settings));
afterAll(() => ClassRegistry._unregister("Test.Settings"));

/** Builds a one-node file from its text, as the loader reads it (JSON.parse keeps "__proto__" as an own key). */
function load(componentJson: string): { node: Node3D; c: Settings } {
  const rec = JSON.parse(`{ "type": "Sprite3D", "props": { "name": "n" }, "components": [${componentJson}] }`) as NodeRecord;
  const node = SceneLoader.instantiate(rec);
  return { node, c: node.getComponent(Settings)! };
}

describe("a component record without a parse step", () => {
  it("sets the fields its class declares, as copies of the record's values", () => {
    const { node, c } = load(
      `{ "type": "Test.Settings", "speed": 3, "label": "b", "tags": ["x", "y"], "opts": { "a": 2, "b": [1] }, "target": "far" }`,
    );
    expect([c.speed, c.label, c.tags, c.opts, c.target]).toEqual([3, "b", ["x", "y"], { a: 2, b: [1] }, "far"]);
    // a clone takes the same settings
    const copy = node.clone().getComponent(Settings)!;
    expect([copy.speed, copy.label, copy.tags, copy.opts, copy.target]).toEqual([3, "b", ["x", "y"], { a: 2, b: [1] }, "far"]);
    expect(copy.tags).not.toBe(c.tags);
  });

  it("cannot replace what the component is, nor reach what it holds but did not declare as a setting", () => {
    const { node, c } = load(`{
      "type": "Test.Settings",
      "__proto__": { "polluted": true, "speed": 99, "onUpdate": null },
      "constructor": { "name": "Evil" },
      "toString": "no", "hasOwnProperty": 1, "onUpdate": "no", "destroy": 0,
      "owner": null, "_enabled": false, "_destroyed": true, "_live": true,
      "handlers": {}, "handlerCount": 5, "isActive": true, "unknownField": 5,
      "speed": 2,
      "opts": { "__proto__": { "polluted": true } }
    }`);
    expect(Object.getPrototypeOf(c)).toBe(Settings.prototype);
    expect(c).toBeInstanceOf(Component);
    expect(c.constructor).toBe(Settings);
    expect(node.getComponent(Settings)).toBe(c);
    for (const k of [
      "constructor",
      "toString",
      "hasOwnProperty",
      "onUpdate",
      "destroy",
      "isActive",
      "handlerCount",
      "unknownField",
      "polluted",
    ])
      expect(Object.hasOwn(c, k), k).toBe(false);
    expect((c as any).polluted).toBeUndefined();
    expect(({} as any).polluted).toBeUndefined();
    expect(typeof c.onUpdate).toBe("function");
    expect(String(c)).toBe("[object Object]");
    // the engine's own state and a non-plain field stay as the class made them
    expect(c.owner).toBe(node);
    expect([c.enabled, c.destroyed]).toEqual([true, false]);
    expect(c.handlerCount).toBe(0);
    expect((c as any).handlers).toBeInstanceOf(Map);
    // a declared setting is still taken, and a nested "__proto__" stays a plain key of the copy
    expect(c.speed).toBe(2);
    expect(Object.getPrototypeOf(c.opts)).toBe(Object.prototype);
    expect((c.opts as any).polluted).toBeUndefined();
    expect(Object.keys(c.opts)).toEqual(["__proto__"]);
    // and so is its clone
    const copy = node.clone().getComponent(Settings)!;
    expect(Object.getPrototypeOf(copy)).toBe(Settings.prototype);
    expect(Object.getPrototypeOf(copy.opts)).toBe(Object.prototype);
    expect((copy.opts as any).polluted).toBeUndefined();
  });

  it('"enabled": false attaches it switched off, and "type" is never a setting', () => {
    const { c } = load(`{ "type": "Test.Settings", "enabled": false }`);
    expect(c.enabled).toBe(false);
    // "type" is the record's kind, even for a class that declares a field of that name
    class Typed extends Component {
      type = "mine";
    }
    ClassRegistry.regClass("Test.Typed", Typed);
    const rec = JSON.parse(`{ "type": "Sprite3D", "components": [{ "type": "Test.Typed" }] }`) as NodeRecord;
    expect(SceneLoader.instantiate(rec).getComponent(Typed)!.type).toBe("mine");
    ClassRegistry._unregister("Test.Typed");
  });
});
