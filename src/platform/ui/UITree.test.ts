/*
 * Exercises the UI runtime from the outside: small packages are built in memory, objects are made
 * from them, and the engine is stepped by hand. The helpers panel, setup, bar and list each
 * register one pack and return a new object, after beforeEach has reset the UI state that all
 * tests share. Tests move time on with runFor or Engine.step, so an assertion placed directly
 * after a call sees the state before another frame has run. Tests that tap or drag first add their
 * object to UIRoot.inst, since touches are looked up from the root.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../engine";
import { UIButton } from "./UIButton";
import type { UIComponent } from "./UIComponent";
import type { UIList } from "./UIList";
import type { UIObject } from "./UIObject";
import { UIPackages } from "./UIPackage";
import type { UIProgressBar } from "./UIProgressBar";
import { UIRoot } from "./UIRoot";
import { addPack, resetUI, runFor, tap } from "./testkit";
import type { UIGraph, UIText } from "./widgets";

beforeEach(() => {
  resetUI();
  // Silences the log and records its calls at the same time, which is what lets the bad-page test
  // assert that console.error was used.
  vi.spyOn(console, "error").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe("controllers and gears", () => {
  // The gears name pages in different ways: pages lists names, while a key of values may be a name
  // ("c") or an index as text ("1" is page b). A page without a value falls back to what the child
  // was defined with, so on page a mover is back at 5, 6 with alpha 1.
  function panel(): UIComponent {
    addPack({
      name: "G",
      items: {
        Panel: {
          type: "component",
          width: 300,
          height: 300,
          controllers: [{ name: "c1", pages: ["a", "b", "c"] }],
          children: [
            { type: "graph", name: "onlyB", gears: { visible: { controller: "c1", pages: ["b"] } } },
            {
              type: "graph",
              name: "mover",
              x: 5,
              y: 6,
              gears: { xy: { controller: "c1", values: { c: [100, 50] } }, alpha: { controller: "c1", values: { "1": 0.5 } } },
            },
            { type: "text", name: "label", props: { text: "A" }, gears: { text: { controller: "c1", values: { b: "B" } } } },
          ],
        },
      },
    } as any);
    return UIPackages.createObject("G", "Panel") as UIComponent;
  }

  it("pages drive visibility, place, alpha and text; 'changed' comes after the gears moved", () => {
    const p = panel();
    const c = p.getController("c1")!;
    const onlyB = p.getChild("onlyB")!;
    const mover = p.getChild("mover")!;
    const label = p.getChild("label") as UIText;
    expect([c.selectedIndex, c.selectedPage, c.pageCount]).toEqual([0, "a", 3]);
    expect(onlyB.internalVisible).toBe(false);
    expect(onlyB.visible).toBe(true); // its own switch is untouched

    const seen: any[] = [];
    // The children are read inside the handler, so a gear that moved after 'changed' would show up
    // here with the old page's values. Page b gives true, x 5 (no place is set for b), alpha 0.5
    // by its index and "B" by its name.
    c.on("changed", null, () => seen.push([onlyB.internalVisible, mover.x, mover.alpha, label.text]));
    c.selectedPage = "b";
    c.selectedIndex = 2;
    c.selectedIndex = 2; // same page: no event
    c.selectedIndex = 0;
    expect(seen).toEqual([
      [true, 5, 0.5, "B"],
      [false, 100, 1, "A"],
      [false, 5, 1, "A"],
    ]);
    expect(c.previousIndex).toBe(2);
  });

  it("a place set by code becomes the value of the current page; bad pages are refused", () => {
    const p = panel();
    const c = p.getController("c1")!;
    const mover = p.getChild("mover")!;
    c.selectedIndex = 2;
    // Written while page c is current, so it replaces the 100, 50 of that page and leaves the 5, 6
    // of page a alone. Going to a and back shows that the place is kept per page and not just left
    // on the object.
    mover.setXY(7, 8);
    c.selectedIndex = 0;
    expect([mover.x, mover.y]).toEqual([5, 6]);
    c.selectedIndex = 2;
    expect([mover.x, mover.y]).toEqual([7, 8]);
    // Valid indexes are 0 to 2, so 9 is refused: the selection stays at 2 and an error is logged,
    // but nothing is thrown.
    c.selectedIndex = 9;
    expect(c.selectedIndex).toBe(2);
    expect(console.error).toHaveBeenCalled();
  });

  it("hidden by a gear or by its group takes no touches", () => {
    const p = panel();
    const g = p.getChild("onlyB") as UIGraph;
    g.setSize(100, 100);
    g.drawRect(0, "#000", "#fff");
    UIRoot.inst.addChild(p);
    // On page a the gear hides the rectangle, so this tap misses; the same point is taken once
    // page b shows it.
    expect(tap(50, 50)).toBe(false);
    p.getController("c1")!.selectedIndex = 1;
    expect(tap(50, 50)).toBe(true);
  });
});

describe("transitions", () => {
  /** A box whose child "dot" has one transition "t0" of these keyframes. */
  function setup(
    items: unknown[] = [
      { time: 0, target: "dot", type: "xy", duration: 0.5, from: [0, 0], to: [100, 0] },
      { time: 0.25, target: "dot", type: "visible", to: false },
    ],
  ) {
    // One pass lasts 0.5 s, until the xy tween ends; the visible frame has no duration and
    // switches at 0.25 s. With these default items x grows by 200 per second of play, so 0.3 s of
    // play puts the dot at 60.
    addPack({
      name: "T",
      items: {
        Box: {
          type: "component",
          width: 100,
          height: 100,
          children: [{ type: "graph", name: "dot" }],
          transitions: [{ name: "t0", items }],
        },
      },
    } as any);
    const box = UIPackages.createObject("T", "Box") as UIComponent;
    return { box, dot: box.getChild("dot")!, t: box.getTransition("t0")! };
  }

  it("plays over game time and completes once, never inside play()", () => {
    const { dot, t } = setup();
    const done = vi.fn();
    t.play(done);
    // Read before any frame has run: the transition already counts as playing, but the completion
    // waits for a later frame, so a caller can rely on play() returning first.
    expect([t.playing, dot.x, done.mock.calls.length]).toEqual([true, 0, 0]);
    runFor(0.25);
    expect(dot.x).toBeCloseTo(50, 0);
    expect(dot.visible).toBe(false);
    runFor(0.25);
    expect(dot.x).toBe(100);
    expect(done).toHaveBeenCalledTimes(1);
    expect(t.playing).toBe(false);
    runFor(1);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("leaves a hidden owner's children alone while its time runs on, and catches up once shown", () => {
    const { box, dot, t } = setup();
    const done = vi.fn();
    t.play(done);
    // Hiding the owner holds back the writes to its children, not the clock. After 0.2 s hidden
    // and 0.1 s shown, x is 60 (0.3 s of play); a transition that had paused would be at 20.
    box.visible = false;
    runFor(0.2);
    expect(dot.x).toBe(0);
    box.visible = true;
    runFor(0.1);
    expect(dot.x).toBeCloseTo(60, 0);
    runFor(0.3);
    expect([dot.x, dot.visible, done.mock.calls.length]).toEqual([100, false, 1]);
  });

  it.each([
    [1, 0.5],
    [3, 1.5],
  ])("times=%i completes after %f s; -1 plays until stopped", (times, secs) => {
    const { t } = setup();
    const done = vi.fn();
    t.play(done, times);
    // The checks stand 0.05 s before and after the expected end, so they do not depend on the
    // exact frame in which the last pass finishes.
    runFor(secs - 0.05);
    expect(done).not.toHaveBeenCalled();
    runFor(0.1);
    expect(done).toHaveBeenCalledTimes(1);

    const forever = vi.fn();
    t.play(forever, -1);
    // Ten seconds hold twenty passes of 0.5 s, and the completion is not called between them
    // either.
    runFor(10);
    expect([t.playing, forever.mock.calls.length]).toEqual([true, 0]);
  });

  it("follows the game time scale; a delay waits before the first frame of the play", () => {
    const { dot, t } = setup();
    Engine.timeScale = 0.5;
    // The delay is game time too: at scale 0.5 it lasts 1 s of runFor, and the middle of the tween
    // is reached at 1.5 s.
    t.play(null, 1, 0.5);
    runFor(0.9); // 0.45 s of game time: still waiting
    expect(dot.x).toBe(0);
    runFor(0.6); // 0.05 s more of the delay, then 0.25 s of play
    expect(dot.x).toBeCloseTo(50, 0);
  });

  it("playReverse runs back to the start; its completion runs once", () => {
    const { dot, t } = setup();
    const done = vi.fn();
    t.playReverse(done);
    // The end state is written inside playReverse() itself, so no frame shows the dot at its old
    // place before it starts to run back.
    expect(dot.x).toBe(100);
    runFor(0.5);
    expect(dot.x).toBe(0);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("each kind of keyframe: a tween without from holds its to; a tweened visible shows from until it ends", () => {
    // Alpha and visible have no from. Alpha takes 0.2 straight away and keeps it even in reverse,
    // having no start to return to; visible shows the opposite of its to until the second is over.
    // Rotation and scale are interpolated, so half way they are 45 and 1.5, 2.
    const { dot, t } = setup([
      { time: 0, target: "dot", type: "alpha", duration: 1, to: 0.2 },
      { time: 0, target: "dot", type: "rotation", duration: 1, from: 0, to: 90 },
      { time: 0, target: "dot", type: "visible", duration: 1, to: true },
      { time: 0, target: "dot", type: "scale", duration: 1, from: [1, 1], to: [2, 3] },
    ]);
    const state = () => [dot.alpha, Math.round(dot.rotation), dot.visible, dot.scaleX, dot.scaleY];
    t.play();
    runFor(0.5);
    expect(state()).toEqual([0.2, 45, false, 1.5, 2]);
    runFor(0.5);
    expect(state()).toEqual([0.2, 90, true, 2, 3]);
    t.playReverse();
    runFor(1);
    expect(state()).toEqual([0.2, 0, false, 1, 1]); // back where the tweens start
  });

  it("a stopped play, or one interrupted by another play, never runs its completion", () => {
    const { dot, t } = setup();
    const first = vi.fn();
    t.play(first);
    runFor(0.1);
    t.stop();
    expect(dot.x).toBe(100); // set to where it would end
    expect(t.playing).toBe(false);
    runFor(1);
    expect(first).not.toHaveBeenCalled();

    const a = vi.fn();
    const b = vi.fn();
    t.play(a);
    runFor(0.1);
    // A new play in the other direction replaces the running one: a is dropped for good, and b
    // alone is called at the end.
    t.playReverse(b);
    runFor(1);
    expect(a).not.toHaveBeenCalled();
    expect(b).toHaveBeenCalledTimes(1);

    const c = vi.fn();
    t.play(c);
    runFor(0.1);
    // The reverse play left x at 0, so 0.1 s forward brings it to about 20, and stop(false) leaves
    // it there instead of jumping to 100.
    t.stop(false);
    expect(dot.x).toBeLessThan(100);
    const d = vi.fn();
    t.play(d);
    t.stop(true, true); // asked for: the completion of the stopped play runs
    expect(d).toHaveBeenCalledTimes(1);
    expect(c).not.toHaveBeenCalled();
  });

  it("a completion may start the next play", () => {
    const { t } = setup();
    const order: string[] = [];
    // The finished play must be closed before its completion is called, or the clean-up afterwards
    // would end the play started here. Two passes take 1 s, which the 1.1 s below covers.
    t.play(() => {
      order.push("first");
      t.play(() => order.push("second"));
    });
    runFor(1.1);
    expect(order).toEqual(["first", "second"]);
  });
});

describe("progress bar", () => {
  // The bar drives its parts by child name: "bar" is the fill, whose defined width of 200 is its
  // full length, and "title" shows the percentage.
  function bar(): UIProgressBar {
    addPack({
      name: "P",
      items: {
        Bar: {
          type: "component",
          extension: "progressbar",
          width: 200,
          height: 20,
          children: [
            { type: "graph", name: "bar", width: 200, height: 20 },
            { type: "text", name: "title" },
          ],
        },
      },
    } as any);
    return UIPackages.createObject("P", "Bar") as UIProgressBar;
  }

  it("value reports the target at once while the drawing tweens there", () => {
    const b = bar();
    b.max = 100;
    b.value = 10;
    const done = vi.fn();
    b.tweenValue(60, 0.1).onComplete(done);
    expect(b.value).toBe(60);
    expect(b.displayValue).toBe(10);
    Engine.step(50);
    expect(b.value).toBe(60);
    // Half of the 100 ms gives half of the way from 10 to 60, so the tween is linear; a curve that
    // eases out would be further by now. The fill is 35% of 200, which is 70.
    expect(b.displayValue).toBeCloseTo(35, 5);
    expect(b.getChild("bar")!.width).toBe(70);
    Engine.step(60);
    expect(b.displayValue).toBe(60);
    expect(b.getChild("title")!.text).toBe("60%");
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("is not clamped to max: the value stays above, the drawing stops at full", () => {
    const b = bar();
    b.value = 150;
    expect(b.value).toBe(150);
    expect(b.getChild("bar")!.width).toBe(200);
    expect(b.getChild("title")!.text).toBe("100%");
    b.value = 0.1;
    expect([b.value, b.getChild("bar")!.width, b.getChild("title")!.text]).toEqual([0.1, 0, "0%"]);
  });

  it("a value set during a tween stops the tween; a second tween starts from where the drawing is", () => {
    const b = bar();
    b.tweenValue(100, 1);
    runFor(0.5);
    const mid = b.displayValue;
    b.tweenValue(0, 1);
    // No frame lies between the two reads: the new tween starts from the drawn value and not from
    // the 100 that value was reporting, so the bar does not jump.
    expect(b.displayValue).toBe(mid);
    b.value = 30;
    // Longer than the 1 s tween to 0, so a tween that survived the assignment would have pulled
    // the drawing away from 30.
    runFor(2);
    expect([b.value, b.displayValue]).toEqual([30, 30]);
  });
});

describe("lists", () => {
  class ItemCom extends UIButton {
    /**
     * Counts constructions. Field initialisers run after the base constructor, so a call to
     * onConstruct from inside that constructor would be wiped and leave 0 here.
     */
    made = 0;
    override onConstruct(): void {
      this.made++;
    }
  }

  function list(): UIList {
    // Registered before the screen is created, because the two pre-placed items are built along
    // with it and must already be of this class.
    UIPackages.setExtension("ui://L/Item", ItemCom);
    addPack({
      name: "L",
      items: {
        Item: { type: "component", extension: "button", width: 100, height: 40, props: { mode: "radio" } },
        Screen: {
          type: "component",
          width: 750,
          height: 1334,
          children: [
            {
              type: "list",
              name: "list",
              width: 100,
              height: 300,
              props: { defaultItem: "ui://L/Item", layout: "column", lineGap: 10 },
              items: [{ name: "pre0" }, { name: "pre1" }],
            },
          ],
        },
      },
    } as any);
    const screen = UIPackages.createObject("L", "Screen") as UIComponent;
    UIRoot.inst.addChild(screen);
    return screen.getChild("list") as UIList;
  }

  it("keeps pre-placed items and lays items out in a column", () => {
    const l = list();
    expect(l.children.map((c) => c.name)).toEqual(["pre0", "pre1"]);
    expect(l.getChildAt(0)).toBeInstanceOf(ItemCom);
    l.addItemFromPool();
    // A row is 40 high plus a gap of 10. Hiding the first item takes its row out of the column
    // without waiting for a frame: the others move up to 0 and 50, and the hidden one keeps its y.
    expect(l.children.map((c) => c.y)).toEqual([0, 50, 100]);
    l.getChildAt(0)!.visible = false;
    expect(l.children.map((c) => c.y)).toEqual([0, 0, 50]);
  });

  it("pools items by address: removed items come back, built once, with their class", () => {
    const l = list();
    const before = [...l.children];
    l.removeChildrenToPool();
    expect(l.numChildren).toBe(0);
    // The pool holds two items, so two of these calls reuse them and the third has to build a new
    // one. Reused items are not constructed again, hence made stays 1.
    const again = [l.addItemFromPool(), l.addItemFromPool(), l.addItemFromPool()];
    expect(again.slice(0, 2).sort()).toEqual(before.slice().sort());
    expect(before.includes(again[2]!)).toBe(false);
    expect(again.every((o) => o instanceof ItemCom && o.made === 1)).toBe(true);

    const seen: [number, UIObject][] = [];
    l.itemRenderer = (i, o) => seen.push([i, o]);
    l.numItems = 1;
    expect(seen.map((s) => s[0])).toEqual([0]);
    // Growing the list renders every index again, including 0, which was already there. The two
    // items dropped by numItems = 1 come back from the pool, so the children are the same three
    // objects.
    l.numItems = 3;
    expect(l.children).toEqual(expect.arrayContaining(again));
    expect(seen.map((s) => s[0])).toEqual([0, 0, 1, 2]);
  });

  it("a click sets selectedIndex before the item's own click handlers, then click_item", () => {
    const l = list();
    const log: string[] = [];
    l.getChildAt(1)!.onClick(null, () => log.push(`item sees ${l.selectedIndex}`));
    l.on("click_item", null, (item: UIObject) => log.push(`click_item ${item.name} ${l.selectedIndex}`));
    expect(l.selectedIndex).toBe(-1);
    const p = l.getChildAt(1)!.localToGlobal(10, 10);
    tap(p.x, p.y);
    expect(log).toEqual(["item sees 1", "click_item pre1 1"]);
    expect((l.getChildAt(1) as UIButton).selected).toBe(true);
    // Selecting by code keeps the radio rule as a click does: turning item 0 on turns item 1 off.
    l.selectedIndex = 0;
    expect([(l.getChildAt(0) as UIButton).selected, (l.getChildAt(1) as UIButton).selected]).toEqual([true, false]);
  });

  it("a scrolling list moves its content with a drag, and the drag is no click", () => {
    const l = list();
    l.setOverflow("scroll");
    // Twelve rows make 590 px of content in a 300 px view, so there are 290 px to scroll and the
    // drag of 100 stays within them.
    for (let i = 0; i < 10; i++) l.addItemFromPool();
    const clicked = vi.fn();
    l.on("click_item", null, clicked);
    const p = l.localToGlobal(50, 200);
    const root = UIRoot.inst;
    root.dispatchTouch("touch_begin", 3, p.x, p.y);
    root.dispatchTouch("touch_move", 3, p.x, p.y - 100);
    root.dispatchTouch("touch_end", 3, p.x, p.y - 100);
    // Moving the finger up by 100 raises posY by 100. The touch ends 100 px below the top of the
    // list, which is 200 px into the content, and at 50 px a row that is where item 4 starts.
    expect(l.scrollPane!.posY).toBe(100);
    expect(clicked).not.toHaveBeenCalled();
    // the item now under the point is the one 100 px further down
    expect(root.hitTest(p.x, p.y - 100)).toBe(l.getChildAt(4));
    l.scrollPane!.scrollTop();
    expect(l.scrollPane!.posY).toBe(0);
  });

  it("a check button flips selected before its click handlers", () => {
    const b = new UIButton();
    b.mode = "check";
    b.setSize(100, 100);
    UIRoot.inst.addChild(b);
    const seen: boolean[] = [];
    b.onClick(null, () => seen.push(b.selected));
    tap(10, 10);
    tap(10, 10);
    expect(seen).toEqual([true, false]);
    // A disabled button takes no touch at all, so the tap reports false and no third value is
    // recorded.
    b.enabled = false;
    expect(tap(10, 10)).toBe(false);
    expect(seen).toHaveLength(2);
  });
});
