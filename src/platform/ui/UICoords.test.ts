/*
 * Checks that stage mapping and its inverse agree for a rotated, pivot-anchored box inside an
 * offset holder, and that a zero scale yields NaN. Each case builds a fresh pair through `turned`.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { Point, Rect } from "./UICoords";
import { UIComponent } from "./UIComponent";
import { resetUI } from "./testkit";
import { UIGraph } from "./widgets";

beforeEach(() => resetUI());

/**
 * Rounding drops the tiny residue cos(90°) leaves; adding 0 turns -0 into 0, which `toEqual` tells
 * apart.
 */
const round = (v: Point | Rect): Record<string, number> =>
  Object.fromEntries(Object.entries(v).map(([k, n]) => [k, Math.round(n * 1e6) / 1e6 + 0]));

describe("coordinates of a turned object placed by its pivot", () => {
  // a 40 x 20 box whose centre sits at 100, 50 of a holder at 10, 0, turned a quarter clockwise
  function turned(): { holder: UIComponent; box: UIGraph } {
    const holder = new UIComponent();
    holder.setXY(10, 0);
    holder.setSize(300, 300);
    const box = new UIGraph();
    box.setSize(40, 20);
    box.setPivot(0.5, 0.5, true);
    box.setXY(100, 50);
    box.rotation = 90;
    holder.addChild(box);
    return { holder, box };
  }

  it("maps points and rectangles to the stage and back", () => {
    const { box } = turned();
    // the top-left corner turns about the centre to the top-right
    expect(round(box.localToGlobal(0, 0))).toEqual({ x: 120, y: 30 });
    expect(round(box.globalToLocal(120, 30))).toEqual({ x: 0, y: 0 });
    expect(round(box.globalToLocal(110, 50))).toEqual({ x: 20, y: 10 });
    // The quarter turn swaps the sides: 20 x 40 about the stage centre 110, 50 starts at 100, 30.
    expect(round(box.localToGlobalRect())).toEqual({ x: 100, y: 30, width: 20, height: 40 });
    expect(round(box.globalToLocalRect(100, 30, 20, 40))).toEqual({ x: 0, y: 0, width: 40, height: 20 });
  });

  it("a stage point has no place in an object scaled to nothing", () => {
    const { holder, box } = turned();
    // One zero axis on the parent is enough: `fromParent` returns null there before the box is
    // reached.
    holder.setScale(0, 1);
    expect(box.globalToLocal(120, 30)).toEqual({ x: NaN, y: NaN });
  });
});
