/*
 * Exercises the two input devices in the cycle they are used in: onReadInput fills keyCodeDown and
 * dir for one frame, the caller looks at them, and onRestInput clears the key flags but leaves
 * dir. The keyboard tests replace FighterEnv's key lookup and clock, so held keys and time are
 * plain variables.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AIInput, InputBase } from "./FighterInput";
import { FighterEnv } from "./FighterEnv";
import { InputCode } from "./PlayerDefine";

describe("AIInput", () => {
  it("hands the keys its AI pressed over once, and keeps the missile key down for the tutorial salvo", () => {
    const d = new AIInput();
    d.pressKey(InputCode.J);
    d.onReadInput(0.016);
    expect(d.keyCodeDown[InputCode.J]).toBe(true);
    d.onRestInput();
    d.onReadInput(0.016);
    expect(d.keyCodeDown.some(Boolean)).toBe(false);

    d.isGuideShooting = true;
    d.receiveInput = false; // the AI device does not look at it
    for (let i = 0; i < 3; i++) {
      d.onReadInput(0.016);
      expect(d.keyCodeDown[InputCode.K]).toBe(true);
      d.onRestInput();
    }
  });

  it("keeps the direction its move state wrote", () => {
    const d = new AIInput();
    d.dir.set(0.5, 1, 0);
    d.onReadInput(0.016);
    d.onRestInput();
    expect(d.dir.toArray()).toEqual([0.5, 1, 0]);
  });
});

describe("InputBase (keyboard)", () => {
  const held = new Set<string>();
  let now = 0;
  beforeEach(() => {
    held.clear();
    now = 1000;
    FighterEnv.keyDown = (c) => held.has(c);
    FighterEnv.now = () => now;
  });

  // One frame: the flags are copied before onRestInput, which would otherwise clear them under the
  // test.
  function read(d: InputBase, dt = 0.05): boolean[] {
    d.onReadInput(dt);
    const k = d.keyCodeDown.slice();
    d.onRestInput();
    return k;
  }

  it("a key tapped twice within 500 ms is a double tap; a key held down is not", () => {
    const d = new InputBase();
    // The key stays down over six reads, yet only the first counts as a press.
    held.add("KeyW");
    for (let i = 0; i < 6; i++) {
      now += 100;
      expect(read(d)[InputCode.DoubeW]).toBe(false);
    }
    held.delete("KeyW");
    now += 100;
    read(d);
    held.add("KeyW");
    now += 100; // 800 ms after that press began: too late
    expect(read(d)[InputCode.DoubeW]).toBe(false);

    held.delete("KeyW");
    now += 50;
    read(d);
    held.add("KeyW");
    now += 100;
    // The press before this one was read at 1800 and this one is at 1950, 150 ms apart and with a
    // release between.
    const k = read(d);
    expect(k[InputCode.W]).toBe(true);
    expect(k[InputCode.DoubeW]).toBe(true);
  });

  it("two movement keys held together never double tap", () => {
    const d = new InputBase();
    held.add("KeyW").add("KeyD");
    read(d);
    held.clear();
    now += 50;
    read(d);
    held.add("KeyW").add("KeyD");
    // Only 100 ms separate the two presses, so it is holding both keys that rules the double tap
    // out, not the time.
    now += 50;
    const k = read(d);
    expect(k[InputCode.DoubeW]).toBe(false);
    expect(k[InputCode.DoubeD]).toBe(false);
  });

  it("grows the direction by speed × dt per held key without normalising, and zeroes it when told not to receive", () => {
    const d = new InputBase();
    held.add("KeyW").add("KeyA").add("KeyJ");
    const k = read(d, 0.05);
    expect(k[InputCode.J]).toBe(true);
    // Speed 2 × 0.05 = 0.1 along each axis; the second read adds 2 × 0.5 = 1 to y for 1.1, so the
    // length can exceed 1.
    expect(d.dir.x).toBeCloseTo(-0.1);
    expect(d.dir.y).toBeCloseTo(0.1);
    read(d, 0.5);
    expect(d.dir.y).toBeCloseTo(1.1);
    held.delete("KeyA");
    read(d, 0.05);
    // An axis with no key held goes straight back to 0 instead of fading.
    expect(d.dir.x).toBe(0);

    d.receiveInput = false;
    d.onReadInput(0.05);
    expect(d.dir.length()).toBe(0);
    expect(d.keyCodeDown.some(Boolean)).toBe(false);
  });
});
