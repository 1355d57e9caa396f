/*
 * Checks how taps, held keys and joystick drags become the key states and direction that a fighter
 * reads once per logic update. The device tests replace the keyboard and the clock with values
 * they control, then run updates in the fixed order of read, copy, reset. That order is what makes
 * a tap last for one update while a hold carries on. The joystick tests send touches through the
 * UI root to a hand-built pad and record the dashes it asks for, using the engine's game time for
 * the flick window.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { InputCode } from "../fighter/PlayerDefine";
import { Engine } from "../platform/engine";
import { UIButton, UIObject, UIRoot } from "../platform/ui";
import { BattleInput } from "./BattleInput";
import { JoystickView, flickDodge } from "./JoystickView";

const C = InputCode;

function device(held: string[] = []) {
  const d = new BattleInput();
  const keys = new Set(held);
  // The device asks this set at each read, so adding or deleting a code later in a test presses or
  // releases that key. The clock below works the same way and moves only when a test sets it.
  d.keyDown = (code) => keys.has(code);
  let t = 0;
  d.now = () => t;
  return { d, keys, at: (ms: number) => (t = ms) };
}

/** One logic update as the fighter runs it: read, take the key states, reset. */
function tick(d: BattleInput, dt = 1 / 60): boolean[] {
  d.onReadInput(dt);
  // Copied before the reset, so the states handed back stay as the update saw them.
  const seen = d.keyCodeDown.slice();
  d.onRestInput();
  return seen;
}

describe("read and reset", () => {
  it("a tap counts for exactly one update, two taps between updates once; B stays until released", () => {
    const { d } = device();
    // Both taps land before one read. They merge into a single press: the first update sees it and
    // the second does not.
    d.OnBtnAtkClick();
    d.OnBtnAtkClick();
    expect(tick(d)[C.J]).toBe(true);
    expect(tick(d)[C.J]).toBe(false);
    d.OnBtnDefPress();
    expect([tick(d)[C.B], tick(d)[C.B]]).toEqual([true, true]);
    d.OnBtnDefUp(); // the finger left the button
    expect(tick(d)[C.B]).toBe(false);
    // Each handler is paired with the one code it may set.
    const handlers: [() => void, InputCode][] = [
      [() => d.OnBtnMissileClick(), C.K],
      [() => d.OnBtnKillClick(), C.L],
      [() => d.OnBtnDodgeClick(), C.N],
      [() => d.OnBtnDodgeForwardClick(), C.DoubeW],
      [() => d.OnBtnDodgeBackClick(), C.DoubeS],
      [() => d.OnBtnDodgeLeftClick(), C.DoubeA],
      [() => d.OnBtnDodgeRightClick(), C.DoubeD],
    ];
    for (const [h, code] of handlers) {
      h();
      const seen = tick(d);
      // Turns the states into a list of the indexes that are on. Comparing the whole list also
      // catches a second code set by mistake, or one left over from the handler before.
      expect(
        seen.map((v, i) => (v ? i : -1)).filter((i) => i >= 0),
        InputCode[code],
      ).toEqual([code]);
    }
  });

  it("the keyboard's B defends while held only; the defence button's hold outlasts it", () => {
    const { d, keys } = device(["KeyB"]);
    expect([tick(d)[C.B], tick(d)[C.B]]).toEqual([true, true]);
    keys.delete("KeyB");
    expect(tick(d)[C.B]).toBe(false);
    // The button and the key now hold the same code together. Letting go of the key must not end
    // the button's hold, so the two have to be tracked apart.
    d.OnBtnDefPress();
    keys.add("KeyB");
    tick(d);
    keys.delete("KeyB");
    expect(tick(d)[C.B]).toBe(true); // the finger is still on the button
    d.OnBtnDefUp();
    expect(tick(d)[C.B]).toBe(false);
  });

  it("without receiveInput the direction is zero and the keyboard unread, but tapped codes still pass", () => {
    const { d } = device(["KeyW", "KeyJ"]);
    // A push to the right and two held keys are in place, so the zero direction and the unset
    // codes below can only come from the switch being off.
    d.joystick = { dir: { x: 1, y: 0 } };
    d.receiveInput = false;
    d.OnBtnMissileClick();
    const seen = tick(d);
    expect(d.dir.toArray()).toEqual([0, 0, 0]);
    expect([seen[C.K], seen[C.W], seen[C.J]]).toEqual([true, false, false]);
  });

  it("keys grow their axis at 20 a second: W then D turns toward the diagonal over a few updates", () => {
    const { d, keys } = device(["KeyW"]);
    // At 20 a second, 5 ms adds 0.1 to the axis. The direction is then brought to length 1, so a
    // single key gives the full (0, 1) at once.
    tick(d, 0.005);
    expect(d.dir.toArray()).toEqual([0, 1, 0]);
    keys.add("KeyD");
    const xs: number[] = [];
    for (let i = 0; i < 4; i++) {
      tick(d, 0.005);
      xs.push(d.dir.x);
      expect(d.dir.length()).toBeCloseTo(1, 9);
    }
    // When D joins, x has grown to 0.1 while y is at its full 1, so x comes out as 0.1 / 1.005,
    // about 0.0995. The next updates raise it further, and after four it is still below the 0.707
    // of the exact diagonal.
    expect(xs[0]).toBeCloseTo(0.1 / Math.hypot(0.1, 1), 9);
    for (let i = 1; i < 4; i++) expect(xs[i]).toBeGreaterThan(xs[i - 1]);
    expect(xs[3]).toBeLessThan(Math.SQRT1_2);
    // both keys of one axis leave it where it was
    keys.clear();
    // W alone brings x back to zero after the turn. Adding S then has the two keys cancel, and y
    // stays at 1 instead of dropping to 0.
    keys.add("KeyW");
    tick(d, 0.005);
    keys.add("KeyS");
    tick(d, 0.005);
    expect(d.dir.toArray()).toEqual([0, 1, 0]);
    // no movement key: the joystick's direction
    keys.clear();
    d.joystick = { dir: { x: 0.6, y: -0.8 } };
    tick(d);
    expect(d.dir.toArray()).toEqual([0.6, -0.8, 0]);
  });

  it("all four dash codes together zero the direction", () => {
    const { d } = device();
    // The joystick pushes up throughout, so a zero direction can only come from the dash codes:
    // three of them leave the push alone, the fourth removes it.
    d.joystick = { dir: { x: 0, y: 1 } };
    d.OnBtnDodgeForwardClick();
    d.OnBtnDodgeBackClick();
    d.OnBtnDodgeLeftClick();
    tick(d);
    expect(d.dir.toArray()).toEqual([0, 1, 0]);
    d.OnBtnDodgeForwardClick();
    d.OnBtnDodgeBackClick();
    d.OnBtnDodgeLeftClick();
    d.OnBtnDodgeRightClick();
    tick(d);
    expect(d.dir.toArray()).toEqual([0, 0, 0]);
  });
});

describe("keyboard presses", () => {
  it("a key pressed and released between two updates is seen at the next one, once", () => {
    const { d } = device(); // nothing held at the read
    d.onKeyPress("KeyJ");
    d.onKeyPress("KeyW");
    // W was never held at a read, yet it still counts as movement for this update: y grows by 0.1
    // and is brought to length 1.
    const seen = tick(d, 0.005);
    expect([seen[C.J], seen[C.W], d.dir.y]).toEqual([true, true, 1]);
    expect(tick(d)[C.J]).toBe(false);
    d.onKeyPress("KeyQ"); // not a battle key
    expect(tick(d).some(Boolean)).toBe(false);
  });

  it("K and L act only through the screen's gates, once per press, however long they are held", () => {
    const { d, keys } = device(["KeyK", "KeyL"]);
    expect([tick(d)[C.K], tick(d)[C.L]]).toEqual([false, false]); // held, never pressed through a gate
    const fired: string[] = [];
    // These gates only note that they were called and set no code, which is why the update at the
    // end must come out empty.
    d.gates = { [C.K]: () => fired.push("missile"), [C.L]: () => fired.push("ultimate") };
    keys.clear();
    d.onKeyPress("KeyL");
    d.onKeyPress("KeyK");
    expect(fired).toEqual(["ultimate", "missile"]);
    expect(tick(d).some(Boolean)).toBe(false); // the gate, not the key, sets the code
  });
});

describe("keyboard double tap", () => {
  it("counts releases of the same key in wall-clock time", () => {
    // each case: releases as [code, ms], and the dashes read after each release
    const cases: [string, [string, number][], (InputCode | null)[]][] = [
      [
        "second W within 500 ms",
        [
          ["KeyW", 0],
          ["KeyW", 499],
        ],
        [null, C.DoubeW],
      ],
      [
        "a third does not",
        [
          ["KeyW", 0],
          ["KeyW", 200],
          ["KeyW", 400],
        ],
        [null, C.DoubeW, null],
      ],
      [
        "a late second restarts the window",
        [
          ["KeyA", 0],
          ["KeyA", 500],
          ["KeyA", 900],
        ],
        [null, null, C.DoubeA],
      ],
      [
        "another key in between breaks it",
        [
          ["KeyS", 0],
          ["KeyD", 100],
          ["KeyS", 200],
        ],
        [null, null, null],
      ],
      [
        "other keys change nothing",
        [
          ["KeyD", 0],
          ["KeyJ", 100],
          ["KeyD", 300],
        ],
        [null, null, C.DoubeD],
      ],
    ];
    // The cases fix the rules: 499 ms apart is a double tap and 500 ms is not, but the late
    // release opens a new window, so 900 pairs with 500. A dash uses up its pair, so a third quick
    // release starts over. Another movement key breaks the pair, while J leaves it alone.
    for (const [name, releases, want] of cases) {
      // A new device for each case, so a release waiting for its partner cannot pair with one from
      // the next case.
      const { d, at } = device();
      const got = releases.map(([code, ms]) => {
        at(ms);
        // The device takes key releases through this method. The clock is set just before, because
        // the time of the release is what gets compared.
        d.onMouseDown(code);
        const seen = tick(d);
        const dash = [C.DoubeW, C.DoubeS, C.DoubeA, C.DoubeD].filter((c) => seen[c]);
        return dash[0] ?? null;
      });
      expect(got, name).toEqual(want);
    }
  });
});

describe("joystick", () => {
  beforeEach(() => {
    Engine._reset();
    // Pads listen on the UI root and these tests do not dispose them, so without a new root a pad
    // from an earlier test would still react to touches.
    UIRoot._resetForTests();
  });
  afterEach(() => vi.restoreAllMocks());

  it("classes the flick angle at its bounds", () => {
    // Lower bounds belong to their class and upper bounds do not: -135 is left but -45 is already
    // forward, 45 is right, 135 is back. Straight down is back whether it arrives as 180 or -180.
    const table: [number, string][] = [
      [0, "forward"],
      [-45, "forward"],
      [44.9, "forward"],
      [45, "right"],
      [134.9, "right"],
      [135, "back"],
      [180, "back"],
      [-180, "back"],
      [-135.1, "back"],
      [-135, "left"],
      [-45.1, "left"],
    ];
    for (const [a, want] of table) expect(flickDodge(a), String(a)).toBe(want);
  });

  /** A pad of radius 100 at stage (100, 900) to (300, 1100), with a button in its top-left corner. */
  function pad() {
    const dodges: string[] = [];
    const j = new JoystickView();
    j.name = "Joystick";
    j.opaque = true;
    j.setSize(200, 200);
    j.setXY(100, 900);
    const bg = new UIObject();
    bg.name = "bg";
    bg.setSize(200, 200);
    const knob = new UIObject();
    knob.name = "center";
    const btn = new UIButton();
    btn.name = "btnDodge";
    btn.setSize(30, 30);
    j.addChild(bg);
    j.addChild(knob);
    j.addChild(btn);
    j.input = {
      OnBtnDodgeForwardClick: () => dodges.push("forward"),
      OnBtnDodgeBackClick: () => dodges.push("back"),
      OnBtnDodgeLeftClick: () => dodges.push("left"),
      OnBtnDodgeRightClick: () => dodges.push("right"),
    };
    // Called by hand once the size and the children are in place, because it reads them: the
    // centre becomes (100, 100) and the radius half the width of "bg", 100.
    j.onConstruct();
    UIRoot.inst.addChild(j);
    return { j, knob, dodges };
  }
  const touch = (type: "touch_begin" | "touch_move" | "touch_end", id: number, x: number, y: number) =>
    UIRoot.inst.dispatchTouch(type, id, x, y);

  it("a quick push beyond the threshold dashes once by its direction; the knob stops on the rim", () => {
    const { j, knob, dodges } = pad();
    // The touch starts exactly on the centre, so the offset is zero. No engine time passes until
    // the loop below, so these moves all fall inside the flick window.
    touch("touch_begin", 1, 200, 1000);
    expect(j.myTouchId).toBe(1);
    touch("touch_move", 1, 200, 930); // 70 px up: 4900, not yet
    expect(dodges).toEqual([]);
    touch("touch_move", 1, 200, 850); // 150 px up, on the rim at 100
    expect(dodges).toEqual(["forward"]);
    expect(j.dragPos).toEqual({ x: expect.closeTo(0, 9), y: 100 });
    expect([knob.x, knob.y]).toEqual([expect.closeTo(100, 9), 0]);
    expect(j.dir).toEqual({ x: expect.closeTo(0, 9), y: 1 });
    // The drag goes on from the knob's place on the rim, not from the finger: (0, 100) moved by 80
    // left and 150 down gives (-80, -50). That is 8900 squared, beyond the 6000 limit and still in
    // time, so only the once-per-touch rule stops a second dash.
    touch("touch_move", 1, 120, 1000);
    expect(dodges).toEqual(["forward"]); // once per touch
    touch("touch_end", 1, 120, 1000);
    expect([j.myTouchId, j.dir.x, j.dir.y, knob.x, knob.y]).toEqual([-1, 0, 0, 100, 100]);

    // Stage y runs down, so a negative dy is a push up. The diagonals, 8192 squared, sit on the
    // class bounds: up-right is 45 and goes right, up-left is -45 and goes forward, down-right is
    // 135 and goes back.
    for (const [dx, dy, want] of [
      [90, 0, "right"],
      [-90, 0, "left"],
      [0, 90, "back"],
      [64, -64, "right"],
      [-64, -64, "forward"],
      [64, 64, "back"],
    ] as const) {
      dodges.length = 0;
      Engine.step(200); // a new touch, its own window
      touch("touch_begin", 2, 200, 1000);
      touch("touch_move", 2, 200 + dx, 1000 + dy);
      touch("touch_end", 2, 200 + dx, 1000 + dy);
      expect(dodges, `${dx},${dy}`).toEqual([want]);
    }
  });

  it("a slow drag never dashes; the window runs on game time, so hit-stop stretches it", () => {
    const { dodges } = pad();
    touch("touch_begin", 1, 200, 1000);
    // Exactly 100 ms is already too late, as the window needs less than that. The push itself, 100
    // px or 10000 squared, would have been far enough.
    Engine.step(100);
    touch("touch_move", 1, 300, 1000);
    touch("touch_end", 1, 300, 1000);
    expect(dodges).toEqual([]);
    Engine.timeScale = 0.1;
    touch("touch_begin", 1, 200, 1000);
    Engine.step(500); // 50 ms of game time
    touch("touch_move", 1, 300, 1000);
    expect(dodges).toEqual(["right"]);
  });

  it("ignores a second touch and a touch that starts on a button", () => {
    const { j, dodges } = pad();
    touch("touch_begin", 5, 110, 910); // on the button
    expect(j.myTouchId).toBe(-1);
    touch("touch_begin", 1, 200, 1000);
    // Had this touch been taken, it would have pushed the knob 50 px to the right. The direction
    // stays at zero because the first touch sits on the centre and has not moved.
    touch("touch_begin", 2, 250, 1000);
    touch("touch_move", 2, 290, 1000);
    expect([j.myTouchId, j.dir.x, dodges.length]).toEqual([1, 0, 0]);
    // Lifting the ignored finger must not release the pad, which still belongs to touch 1.
    touch("touch_end", 2, 290, 1000);
    expect(j.myTouchId).toBe(1);
  });
});
