/*
 * Checks how the stage is fitted to a screen and how layouts follow when its height changes. The
 * first suite calls `fitStage` alone with a table of screen sizes. The second builds a full-screen
 * window from a small package, resizes the shared `UIRoot.inst` and reads the children's positions
 * back, also through hit tests, gears, a transition and a progress bar. As the root is shared, the
 * UI is reset before each of those tests, and the package must be added before a `Screen` is
 * constructed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fitStage } from "./StageFit";
import type { UIComponent } from "./UIComponent";
import { UIPackages } from "./UIPackage";
import type { UIProgressBar } from "./UIProgressBar";
import { UIRoot } from "./UIRoot";
import { UIWindow } from "./UIWindow";
import { addPack, resetUI, runFor, tap } from "./testkit";

// Two rows traced: 390 × 844 scales by 390 / 750 = 0.52, and 844 / 0.52 = 1623.08 gives a height
// of 1623. 360 × 640 would come to 1333.3 that way, under the design's 1334, so the height sets
// the scale instead; the stage is then 359.8 wide and the side offset rounds to 0.
describe("fitStage", () => {
  // screen w × h → stage height, scale, offsets
  it.each([
    // the design's own shape, and phones of that shape or close to it
    [750, 1334, 1334, 1, 0, 0],
    [375, 667, 1334, 0.5, 0, 0],
    [360, 640, 1334, 640 / 1334, 0, 0],
    // tall phones: full width, the stage grows downwards
    [390, 844, 1623, 390 / 750, 0, 0],
    [430, 932, 1626, 430 / 750, 0, 0],
    [360, 800, 1667, 0.48, 0, 0],
    // wider than the design: fit the height, centred across
    [1280, 800, 1334, 800 / 1334, 415, 0],
    [1920, 1080, 1334, 1080 / 1334, 656, 0],
    [768, 1024, 1334, 1024 / 1334, 96, 0],
    [844, 390, 1334, 390 / 1334, 312, 0],
  ])("%i × %i → height %i", (w, h, height, scale, ox, oy) => {
    const f = fitStage(w, h);
    expect(f.width).toBe(750);
    expect(f.height).toBe(height);
    expect(f.scale).toBeCloseTo(scale, 9);
    expect([f.offsetX, f.offsetY]).toEqual([ox, oy]);
    // the stage covers the screen's full height and never overflows its width
    expect(f.height * f.scale).toBeGreaterThanOrEqual(h - 0.5);
    // The slack of 1 allows for two side offsets, each rounded by up to half a pixel. The half
    // pixel above does the same for the height: 1623 × 0.52 is 843.96, not 844.
    expect(f.width * f.scale + 2 * f.offsetX).toBeLessThanOrEqual(w + 1);
  });

  it("takes the design size for a screen that has none yet", () => {
    // A size of 0 must not lead to a scale of 0, so the whole default fit is expected; a NaN width
    // beside a usable height falls back too.
    expect(fitStage(0, 0)).toEqual({ width: 750, height: 1334, scale: 1, offsetX: 0, offsetY: 0 });
    expect(fitStage(NaN, 600).height).toBe(1334);
  });
});

describe("layouts on a stage that grows", () => {
  beforeEach(() => {
    resetUI();
    vi.spyOn(console, "warn").mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  // Added stage height: bottom relations should move by all of it, middle and center ones by half,
  // 150.
  const EXTRA = 300;

  // A screen laid out at 750 × 1334 with one child for each relation under test, plus `topBar`
  // without any. `tabs` ends exactly at the bottom edge (1184 + 150), and `panel` is centred
  // vertically (467 + 200 = 667).
  function screenPack(): void {
    addPack({
      name: "S",
      items: {
        Bar: {
          type: "component",
          width: 200,
          height: 30,
          extension: "progressbar",
          props: { max: 100, value: 50 },
          children: [
            { type: "graph", name: "track", width: 200, height: 30, relation: "fill", props: { shape: "rect", fillColor: "#000" } },
            { type: "graph", name: "bar", width: 200, height: 30, relation: "fill", props: { shape: "rect", fillColor: "#0f0" } },
          ],
        },
        Screen: {
          type: "component",
          width: 750,
          height: 1334,
          controllers: [{ name: "c", pages: ["a", "b"] }],
          children: [
            { type: "graph", name: "dim", width: 750, height: 1334, relation: "fill", props: { shape: "rect", fillColor: "#000" } },
            { type: "graph", name: "topBar", y: 20, width: 750, height: 80, props: { shape: "rect", fillColor: "#111" } },
            {
              type: "graph",
              name: "tabs",
              y: 1184,
              width: 750,
              height: 150,
              relation: "bottom",
              props: { shape: "rect", fillColor: "#222" },
            },
            {
              type: "graph",
              name: "panel",
              x: 75,
              y: 467,
              width: 600,
              height: 400,
              relation: "middle",
              props: { shape: "rect", fillColor: "#333" },
            },
            {
              type: "graph",
              name: "badge",
              x: 325,
              y: 617,
              width: 100,
              height: 100,
              pivot: [0.5, 0.5],
              anchor: true,
              relation: "center",
              props: { shape: "rect", fillColor: "#444" },
            },
            {
              type: "graph",
              name: "slider",
              x: 0,
              y: 1200,
              width: 100,
              height: 100,
              relation: "bottom",
              props: { shape: "rect", fillColor: "#555" },
              gears: { xy: { controller: "c", values: { b: [300, 1100] } } },
            },
            { type: "progressbar", name: "hp", src: "Bar", x: 10, y: 10, width: 300, height: 30 },
          ],
          transitions: [{ name: "rise", items: [{ time: 0, target: "tabs", type: "xy", duration: 0.2, from: [0, 1334], to: [0, 1184] }] }],
        },
      },
    });
  }

  // Fills the stage as it is at construction; a later change of the stage reaches it while it is
  // shown, or when `show` is called.
  class Screen extends UIWindow {
    constructor() {
      super();
      this.contentPane = UIPackages.createObject("S", "Screen") as UIComponent;
      this.makeFullScreen();
    }
  }

  // Position and size within the content pane. For an anchored child such as `badge`, x and y are
  // the pivot point, not the corner.
  const rectOf = (w: UIWindow, name: string) => {
    const o = w.contentPane!.getChild(name)!;
    return [o.x, o.y, o.width, o.height];
  };

  it("children keep to the edges their relation names when the stage grows, and go back when it shrinks", () => {
    screenPack();
    const w = new Screen();
    w.show();
    UIRoot.inst.setSize(750, 1334 + EXTRA);
    expect([w.width, w.height]).toEqual([750, 1634]);
    expect(rectOf(w, "dim")).toEqual([0, 0, 750, 1634]);
    expect(rectOf(w, "topBar")).toEqual([0, 20, 750, 80]);
    expect(rectOf(w, "tabs")).toEqual([0, 1484, 750, 150]);
    expect(rectOf(w, "panel")).toEqual([75, 617, 600, 400]);
    expect(rectOf(w, "badge")).toEqual([325, 767, 100, 100]);
    // a tap on the moved tab bar's new place reaches it
    expect(UIRoot.inst.hitTest(375, 1600)?.name).toBe("tabs");

    // Back at the design size the exact starting numbers are expected, so growing and shrinking
    // must leave no drift.
    UIRoot.inst.setSize(750, 1334);
    expect(rectOf(w, "tabs")).toEqual([0, 1184, 750, 150]);
    expect(rectOf(w, "dim")).toEqual([0, 0, 750, 1334]);
  });

  // The stored positions are in design coordinates and must shift with the bottom relation: page
  // b's y of 1100 becomes 1400. Page a has no stored value, so going back to it must restore the
  // moved starting place, 1500.
  it("gear pages and transition keyframes move with the relation", () => {
    screenPack();
    const w = new Screen();
    w.show();
    UIRoot.inst.setSize(750, 1334 + EXTRA);
    const pane = w.contentPane!;
    const slider = pane.getChild("slider")!;
    expect([slider.x, slider.y]).toEqual([0, 1500]);
    pane.getController("c")!.selectedPage = "b";
    expect([slider.x, slider.y]).toEqual([300, 1400]);
    pane.getController("c")!.selectedPage = "a";
    expect([slider.x, slider.y]).toEqual([0, 1500]);

    // Run well past the 0.2 duration, so the end keyframe is what gets read: 1184 + 300 = 1484.
    pane.getTransition("rise")!.play();
    runFor(0.5);
    expect(rectOf(w, "tabs")).toEqual([0, 1484, 750, 150]);
  });

  // `Bar` is designed 200 wide but placed at 300. Half of its value must give 150 and the full
  // value 300; measuring by the design width would give 100 and 200.
  it("a bar placed larger than its layout draws its full length across the new width", () => {
    screenPack();
    const w = new Screen();
    const hp = w.contentPane!.getChild("hp") as UIProgressBar;
    const bar = hp.getChild("bar")!;
    expect([hp.getChild("track")!.width, bar.width]).toEqual([300, 150]);
    hp.value = 100;
    expect(bar.width).toBe(300);
  });

  // The window is built before the resize and not shown, so it keeps 1334 until `show`. The tap at
  // y 1600 lies below that old height and within the moved `tabs` (1484 to 1634).
  it("a window shown after the stage changed takes the stage's new size", () => {
    screenPack();
    const w = new Screen();
    UIRoot.inst.setSize(750, 1334 + EXTRA);
    expect(w.height).toBe(1334);
    w.show();
    expect(rectOf(w, "tabs")).toEqual([0, 1484, 750, 150]);
    expect(tap(375, 1600)).toBe(true);
  });
});
