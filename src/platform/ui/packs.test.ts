// The packages the game ships (public/uipack) load in the runtime and hold what the screens look up.
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { beforeEach, describe, expect, it } from "vitest";
import type { UIComponent } from "./UIComponent";
import { UIPackages } from "./UIPackage";
import { UIProgressBar } from "./UIProgressBar";
import { UIRoot } from "./UIRoot";
import { resetUI, serve } from "./testkit";
import { UIGraph, UIImage, UILoader, UIText } from "./widgets";

/**
 * Three levels up from src/platform/ui is the project root, so moving this test to another depth
 * breaks every path built from here.
 */
const PUBLIC = join(__dirname, "..", "..", "..", "public");
const read = (p: string) => readFileSync(join(PUBLIC, p), "utf8");

// The real JSON files are served under the path given to addPackage plus ".json". The expectations
// sit in the hook so that a package that fails to load is reported as such, before a test stumbles
// over a missing item.
beforeEach(async () => {
  resetUI();
  serve({ "uipack/LoadingPack.json": read("uipack/LoadingPack.json"), "uipack/GuidePack.json": read("uipack/GuidePack.json") });
  expect(await UIPackages.addPackage("uipack/LoadingPack")).toBe(true);
  expect(await UIPackages.addPackage("uipack/GuidePack")).toBe(true);
});

describe("shipped UI packages", () => {
  it("every picture item has its file", () => {
    for (const name of ["LoadingPack", "GuidePack"]) {
      const pkg = UIPackages.getPackage(name)!;
      for (const [res, item] of Object.entries(pkg.items)) {
        // An item's file is relative to the uipack folder. The message names pack and item, since
        // a bare "false is not true" would not tell which picture is absent.
        if (item.type === "image") expect(existsSync(join(PUBLIC, "uipack", item.file)), `${name}/${res}`).toBe(true);
      }
    }
  });

  it("LoadingUI: full screen, a picture background and the 0-100 bar 'progress' with a percentage", () => {
    const ui = UIPackages.createObjectFromURL("ui://LoadingPack/LoadingUI") as UIComponent;
    expect([ui.width, ui.height]).toEqual([750, 1334]);
    expect(ui.getChild("bg")).toBeInstanceOf(UIImage);
    const bar = ui.getChild("progress") as UIProgressBar;
    expect(bar).toBeInstanceOf(UIProgressBar);
    expect(bar.max).toBe(100);
    // The fraction is cut off, not rounded to the nearest: 42.7 shows as 42%, not 43%.
    bar.value = 42.7;
    expect(bar.getChild("title")!.text).toBe("42%");
    expect(ui.getChild("title")).toBeInstanceOf(UIText);
    expect(ui.getChild("tip")).toBeInstanceOf(UIText);
  });

  it("GuideUI: the 'type' pages, every tap lands on 'bg', the card's loaders show the lesson pictures", () => {
    const ui = UIPackages.createObjectFromURL("ui://GuidePack/GuideUI") as UIComponent;
    const type = ui.getController("type")!;
    expect(type.pageCount).toBe(3);
    UIRoot.inst.addChild(ui);
    for (const page of [0, 1, 2]) {
      type.selectedIndex = page;
      // Four points on each of three pages, all in front of other children of the card. hitTest
      // must still answer "bg", so whatever is drawn over it has to let touches through.
      for (const [x, y] of [
        [375, 300],
        [375, 1050],
        [375, 1270],
        [10, 10],
      ])
        expect(UIRoot.inst.hitTest(x, y)?.name).toBe("bg");
    }
    expect(ui.getChild("content")).toBeInstanceOf(UIText);
    expect(ui.getChild("tips")).toBeInstanceOf(UIText);
    for (const kind of ["title", "image", "desc"]) {
      const l = ui.getChild(kind) as UILoader;
      expect(l).toBeInstanceOf(UILoader);
      for (const lesson of ["move", "move_quick", "atk", "defend", "ult"]) {
        // The address is resolved as soon as url is set, without loading the picture: "image" and
        // "atk" give uipack/GuidePack/guide_image_atk.svg. Three loaders and five lessons make 15
        // names that must exist in the pack.
        l.url = `ui://GuidePack/guide_${kind}_${lesson}`;
        expect(l.source?.url).toBe(`uipack/GuidePack/guide_${kind}_${lesson}.svg`);
      }
    }
  });

  it("the lesson cards show each control as the in-battle screen has it: its own label and its own pictures", () => {
    // Parsed as plain JSON and not added as a package, because only its definitions are compared
    // here.
    const screen = JSON.parse(read("uipack/OtherPack.json")).items;
    // a button's label, and the inside of its icon's picture (the drawing without the svg element around it)
    const label = (res: string) => screen[res].children.find((c: any) => c.name === "title").props.text as string;
    // Follows the button's "ico" child to the picture item and its file. The trim has to come
    // first: the patterns are anchored to the start and end of the text, so a final line break
    // would keep the closing tag in place.
    const drawing = (res: string) => {
      const ico = screen[res].children.find((c: any) => c.name === "ico").src as string;
      return read(`uipack/${screen[ico].file}`)
        .trim()
        .replace(/^<svg[^>]*>/, "")
        .replace(/<\/svg>$/, "");
    };
    for (const [lesson, button] of [
      ["move_quick", "DodgeBtn"],
      ["atk", "AtkBtn"],
      ["defend", "DefBtn"],
      ["ult", "KillBtn"],
    ]) {
      // The angle brackets make the label match a whole text element and not a part of a longer
      // one. The picture below is compared as exact text, so even a change of spacing inside a
      // button's drawing must be repeated in the card.
      expect(read(`uipack/GuidePack/guide_title_${lesson}.svg`), lesson).toContain(`>${label(button)}<`);
      expect(read(`uipack/GuidePack/guide_image_${lesson}.svg`), lesson).toContain(drawing(button));
    }
    // the dash card also draws the direction keys the lesson's hint points at
    expect(read("uipack/GuidePack/guide_image_move_quick.svg")).toContain(drawing("ArrowUp"));
    // and the picture of all the controls names them as their buttons do
    const overview = read("uipack/GuidePack/guide_fullscreen.svg");
    for (const button of ["AtkBtn", "DefBtn", "DodgeBtn", "KillBtn", "MissileBtn"])
      expect(overview, button).toContain(`>${label(button)}<`);
    // A plain substring check, so the word may not appear inside a longer text either.
    expect(overview).not.toContain("闪避");
  });

  it("GuideLayer: a dark layer with a hole where taps pass, the hand and line over it, two markers", () => {
    const layer = UIPackages.createObject("GuidePack", "GuideLayer") as UIComponent;
    for (const n of ["n0", "mask", "hand", "guideLine", "guideLineUpPoint", "guideLineDownPoint"])
      expect(layer.getChild(n), n).not.toBeNull();
    expect(layer.getChild("n0")).toBeInstanceOf(UIGraph);
    expect((layer.getChild("guideLine") as UIComponent).getChild("title")).toBeInstanceOf(UIText);
    expect(layer.getController("GuideLine")).not.toBeNull();
    // Compares identity: the mask must be the very child that the next lines use to find the hole.
    expect(layer.mask).toBe(layer.getChild("mask"));
    UIRoot.inst.addChild(layer);
    const m = layer.getChild("mask")!;
    // Ten pixels in from the mask's corner is inside the hole, where nothing on the layer takes
    // the touch; at 10, 10, outside it, the dark layer "n0" does.
    expect(UIRoot.inst.hitTest(m.x + 10, m.y + 10)).toBeNull();
    expect(UIRoot.inst.hitTest(10, 10)).toBe(layer.getChild("n0"));
    // the markers take no touches
    const up = layer.getChild("guideLineUpPoint")!;
    // Tested at the marker's own position, so a marker that took touches would be returned in
    // place of "n0".
    expect(UIRoot.inst.hitTest(up.x, up.y)).toBe(layer.getChild("n0"));
  });

  it("UnlockTip: the banner text 'tipText'; touches pass beside the banner", () => {
    const tip = UIPackages.createObjectFromURL("ui://GuidePack/UnlockTip") as UIComponent;
    expect(tip.getChild("tipText")).toBeInstanceOf(UIText);
    UIRoot.inst.addChild(tip);
    // The tip is on the root by now, so null means that its area outside the banner does not block
    // what lies beneath.
    expect(UIRoot.inst.hitTest(375, 1100)).toBeNull();
  });
});
