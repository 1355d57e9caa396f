import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { UIButton } from "./UIButton";
import { UIComponent } from "./UIComponent";
import { UIList } from "./UIList";
import type { UIObject } from "./UIObject";
import { UIPackages } from "./UIPackage";
import { UIProgressBar } from "./UIProgressBar";
import { addPack, resetUI, serve } from "./testkit";
import { UIGroup, UIImage, type UIText } from "./widgets";

/**
 * Shared by several tests and copied only shallowly by the spreads below, so no test may change it
 * in place. Main uses bgPic before bgPic is listed, so a src must resolve whatever the order of
 * items.
 */
const PACK = {
  format: 1,
  name: "TestPack",
  items: {
    Bar: {
      type: "component",
      extension: "progressbar",
      width: 400,
      height: 30,
      children: [
        { type: "graph", name: "bar", width: 400, height: 30, props: { shape: "rect", fillColor: "#0f0" } },
        { type: "text", name: "title", width: 400, height: 30 },
      ],
    },
    Card: {
      type: "component",
      width: 200,
      height: 100,
      children: [{ type: "text", name: "label", props: { text: "card" } }],
    },
    Main: {
      type: "component",
      width: 750,
      height: 1334,
      children: [
        { type: "image", name: "bg", src: "bgPic" },
        { type: "progressbar", name: "progress", src: "Bar", x: 10, y: 20, props: { max: 100, value: 0 } },
        { type: "component", name: "card", src: "Card" },
        { type: "group", name: "grp" },
        { type: "text", name: "inGroup", group: "grp", props: { text: "hi" } },
      ],
    },
    bgPic: { type: "image", file: "TestPack/bg.svg", width: 750, height: 1334 },
  },
};

describe("UI packages", () => {
  let err: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // The tests reuse the name TestPack in one registry, and the failure cases expect it to be
    // absent, so each needs a fresh start.
    resetUI();
    err = vi.spyOn(console, "error").mockImplementation(() => {});
    vi.spyOn(console, "warn").mockImplementation(() => {});
  });
  // Puts the real console back; beforeEach then makes new spies, so call counts never carry over
  // from one test to the next.
  afterEach(() => vi.restoreAllMocks());

  it("loads <path>.json once, reports ok later, and builds typed children by address", async () => {
    const req = serve({ "uipack/TestPack.json": PACK });
    const oks: boolean[] = [];
    const a = UIPackages.addPackage("uipack/TestPack", (ok) => oks.push(ok));
    const b = UIPackages.addPackage("uipack/TestPack", (ok) => oks.push(ok));
    expect(oks).toEqual([]); // never inside the call
    await Promise.all([a, b]);
    // Gives callbacks queued behind the settled promises one more microtask turn before they are
    // counted.
    await Promise.resolve();
    expect(oks).toEqual([true, true]);
    // The second call began while the first was still pending, yet one request serves both, and
    // each callback still gets its own report.
    expect(req).toEqual(["uipack/TestPack.json"]);
    expect(await UIPackages.addPackage("uipack/TestPack")).toBe(true);
    expect(req).toHaveLength(1);

    expect(UIPackages.getItemURL("TestPack", "Main")).toBe("ui://TestPack/Main");
    expect(UIPackages.getItemURL("TestPack", "Nope")).toBeNull();
    const main = UIPackages.createObjectFromURL("ui://TestPack/Main") as UIComponent;
    expect(main).toBeInstanceOf(UIComponent);
    expect(main.resourceURL).toBe("ui://TestPack/Main");
    expect(main.getChild("bg")).toBeInstanceOf(UIImage);
    // The item's file is resolved against the folder of the package path: "uipack/" plus
    // "TestPack/bg.svg".
    expect((main.getChild("bg") as UIImage).source?.url).toBe("uipack/TestPack/bg.svg");
    const bar = main.getChild("progress") as UIProgressBar;
    expect(bar).toBeInstanceOf(UIProgressBar);
    // Place and max come from the child entry in Main, not from the Bar item it points to.
    expect([bar.x, bar.y, bar.max]).toEqual([10, 20, 100]);
    // The entry names its group by text; building must turn that into a reference to the sibling
    // object.
    expect((main.getChild("inGroup") as UIText).group).toBe(main.getChild("grp"));
    expect(main.getChild("grp")).toBeInstanceOf(UIGroup);
    // each creation is a new tree
    expect(UIPackages.createObject("TestPack", "Main")).not.toBe(main);
  });

  // The last two rows are valid JSON of the right format, so a bad child type must fail the whole
  // load, not just a later creation. "constructor" is there because a plain object used as a
  // lookup table would find that key on its prototype.
  it.each([
    ["missing file", {}],
    ["server error", { "uipack/TestPack.json": 500 }],
    ["broken JSON", { "uipack/TestPack.json": "{nope" }],
    ["wrong format version", { "uipack/TestPack.json": { ...PACK, format: 99 } }],
    [
      "child of unknown type",
      { "uipack/TestPack.json": { ...PACK, items: { X: { type: "component", width: 1, height: 1, children: [{ type: "video" }] } } } },
    ],
    [
      "child typed with an inherited name",
      {
        "uipack/TestPack.json": { ...PACK, items: { X: { type: "component", width: 1, height: 1, children: [{ type: "constructor" }] } } },
      },
    ],
  ])("%s: reports ok=false with an error, creates nothing, loads again next time", async (_n, files) => {
    serve(files as any);
    const cb = vi.fn();
    await UIPackages.addPackage("uipack/TestPack", cb);
    await Promise.resolve();
    expect(cb).toHaveBeenCalledWith(false);
    expect(err).toHaveBeenCalled();
    expect(err.mock.calls.flat().join(" ")).toContain("uipack/TestPack.json");
    expect(UIPackages.getPackage("TestPack")).toBeNull();
    expect(UIPackages.createObjectFromURL("ui://TestPack/Main")).toBeNull();

    serve({ "uipack/TestPack.json": PACK });
    // A failure must not be remembered: the same path loads once a good file is served.
    expect(await UIPackages.addPackage("uipack/TestPack")).toBe(true);
  });

  it("extension classes: every object of the address is made as the class, onConstruct sees the children", () => {
    const seen: (string | null)[] = [];
    class CardCom extends UIComponent {
      override onConstruct(): void {
        seen.push((this.getChild("label") as UIText | null)?.text ?? null);
      }
    }
    class MainCom extends UIComponent {
      /**
       * This initialiser runs after the base constructor, so onConstruct has to be called once
       * construction is complete; a value stored any earlier would be reset to null.
       */
      cardAtConstruct: UIObject | null = null;
      override onConstruct(): void {
        this.cardAtConstruct = this.getChild("card");
      }
    }
    // Classes are registered before the pack is added, so registration must not depend on the
    // package being present.
    UIPackages.setExtension("ui://TestPack/Card", CardCom);
    UIPackages.setExtension("ui://TestPack/Main", MainCom);
    addPack(PACK as any);

    const main = UIPackages.createObject("TestPack", "Main") as MainCom;
    expect(main).toBeInstanceOf(MainCom);
    expect(main.getChild("card")).toBeInstanceOf(CardCom);
    expect(main.cardAtConstruct).toBe(main.getChild("card"));
    expect(UIPackages.createObjectFromURL("ui://TestPack/Card")).toBeInstanceOf(CardCom);
    // One entry comes from the card nested in Main, the other from the card made directly; both
    // read "card", so child props are applied before onConstruct.
    expect(seen).toEqual(["card", "card"]);

    // a list makes its items through the registry too
    const list = new UIList();
    // With no address given, addItemFromPool falls back to defaultItem, and a new list's pool is
    // empty, so the item must come from UIListFactory.create.
    list.defaultItem = "ui://TestPack/Card";
    expect(list.addItemFromPool()).toBeInstanceOf(CardCom);

    // a class that does not fit the item is refused: the plain type is used
    UIPackages.setExtension("ui://TestPack/bgPic", UIButton);
    expect(UIPackages.createObject("TestPack", "bgPic")).toBeNull();
    expect(err).toHaveBeenCalled();
  });

  it("values that do not fit what they drive are left out with a warning, and the rest builds", () => {
    // beforeEach has already replaced console.warn; this only gives the spy its mock type.
    const warn = vi.mocked(console.warn);
    addPack({
      name: "Odd",
      items: {
        A: {
          type: "component",
          width: 100,
          height: 100,
          controllers: [{ name: "c", pages: ["a", "b"] }],
          children: [
            { type: "graph", name: "g", x: 5, y: 6, gears: { xy: { controller: "c", values: { b: 7 } } } },
            { type: "text", name: "t", props: { text: "ok", align: "sideways", valign: "middle" } },
          ],
          transitions: [
            {
              name: "tr",
              items: [
                { time: 0, target: "g", type: "xy", to: "far" },
                { time: 0, target: "g", type: "alpha", to: 0.5 },
              ],
            },
          ],
        },
      },
    } as any);
    const a = UIPackages.createObject("Odd", "A") as UIComponent;
    const g = a.getChild("g")!;
    const t = a.getChild("t") as UIText;
    // Only the unknown align falls back, to "left"; text and valign from the same props still
    // apply.
    expect([t.text, t.align, t.verticalAlign]).toEqual(["ok", "left", "middle"]);
    a.getController("c")!.selectedPage = "b";
    // Page b holds 7 where an x, y pair is needed, so the object keeps its place of 5, 6.
    expect([g.x, g.y]).toEqual([5, 6]);
    a.getTransition("tr")!.play();
    // The "far" keyframe is dropped, while the alpha one at time 0 takes effect within play()
    // itself.
    expect([g.x, g.y, g.alpha]).toEqual([5, 6, 0.5]);
    const warned = warn.mock.calls.flat().join(" ");
    expect(warned).toContain("xy gear of g");
    expect(warned).toContain("transition tr has a xy keyframe");
  });

  it("a component that contains itself stops with an error instead of recursing for ever", () => {
    addPack({
      name: "Loop",
      items: { A: { type: "component", width: 1, height: 1, children: [{ type: "component", name: "a", src: "A" }] } },
    } as any);
    // Only the inner copy is refused; the outer component is still returned.
    expect(UIPackages.createObject("Loop", "A")).toBeInstanceOf(UIComponent);
    expect(err.mock.calls.flat().join(" ")).toContain("contains itself");
  });
});
