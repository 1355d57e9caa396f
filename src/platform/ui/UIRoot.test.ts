/*
 * Drives the stage through its public surface, by stage points and touch ids, and checks which
 * object takes each touch, what events come out and when window hooks run. The cases build on the
 * shared root, so stacking, the modal layer and recorded touches are state they reach through it.
 * Rectangles with a name serve as drawn content, a small window subclass logs its hooks, and a
 * hand-driven source lets a case decide when loading ends and whether it worked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { UIButton } from "./UIButton";
import { UIComponent } from "./UIComponent";
import type { UITouchEvent } from "./UIEmitter";
import { UIRoot } from "./UIRoot";
import { UIWindow, type UISource } from "./UIWindow";
import { resetUI, runFor, tap } from "./testkit";
import { UIGraph, UIText } from "./widgets";

// UIRoot.inst is created once and then kept, so children and touches left by one case would change
// the hits of the next without a reset.
beforeEach(() => resetUI());
afterEach(() => vi.restoreAllMocks());

/**
 * Gives the graph a fill over its whole area, because an object that draws nothing takes no touch.
 * The name lets a case tell which window's content was hit.
 */
function rect(x: number, y: number, w: number, h: number, name = ""): UIGraph {
  const g = new UIGraph();
  g.name = name;
  g.setXY(x, y);
  g.setSize(w, h);
  g.drawRect(0, "#000", "#fff");
  return g;
}

/** A window with a full-screen content pane holding the given children. */
class Win extends UIWindow {
  /**
   * Hook names in the order they ran. Field initialisers run once super() returns, so a hook
   * called from the base constructor would find no array here.
   */
  log: string[] = [];
  constructor(order: number, ...children: UIComponent["children"][number][]) {
    super();
    const pane = new UIComponent();
    // The pane itself draws nothing, so a touch beside the children falls through the window
    // unless it is modal.
    pane.makeFullScreen();
    for (const c of children) pane.addChild(c);
    this.contentPane = pane;
    this.sortingOrder = order;
  }
  protected override onInit(): void {
    this.log.push("init");
  }
  protected override onShown(): void {
    this.log.push("shown");
  }
  protected override onHide(): void {
    this.log.push("hide");
  }
}

describe("hit testing", () => {
  it("finds the deepest drawn object; hidden, untouchable and empty areas let the touch through", () => {
    const root = UIRoot.inst;
    const holder = new UIComponent(); // no background of its own
    holder.setXY(100, 100);
    holder.setSize(400, 400);
    const a = rect(0, 0, 100, 100, "a");
    const text = new UIText();
    text.setXY(200, 0);
    text.setSize(100, 100);
    holder.addChild(a);
    holder.addChild(text);
    root.addChild(holder);

    // Stage 150 less the holder's offset of 100 is local 50, inside a's 0..100.
    expect(root.hitTest(150, 150)).toBe(a);
    expect(root.hitTest(350, 350)).toBeNull(); // inside the holder, but nothing drawn there
    expect(root.hitTest(350, 150)).toBeNull(); // an empty text draws nothing
    text.text = "hello";
    expect(root.hitTest(350, 150)).toBe(text);
    a.visible = false;
    expect(root.hitTest(150, 150)).toBeNull();
    a.visible = true;
    // An untouchable parent takes its whole subtree out of hit testing, though a itself is still
    // touchable.
    holder.touchable = false;
    expect(root.hitTest(150, 150)).toBeNull();
    holder.touchable = true;
    // Opaque makes the holder's own area count as drawn, so the spot that gave null above now hits
    // it.
    holder.opaque = true;
    expect(root.hitTest(350, 350)).toBe(holder);
    // scale and pivot are honoured
    holder.setPivot(0.5, 0.5);
    // The centre stays at 100 + 200 = 300, and half of the scaled width of 200 reaches 100 to
    // either side.
    holder.setScale(0.5, 0.5);
    expect(root.hitTest(190, 190)).toBeNull(); // the holder now spans 200..400
    expect(root.hitTest(210, 210)).toBe(a); // a spans 200..250
    expect(root.hitTest(260, 260)).toBe(holder);
    // The scaled holder starts at 200, so local 100 lands at 200 + 100 * 0.5 = 250.
    expect(holder.localToGlobal(100, 100)).toEqual({ x: 250, y: 250 });
    expect(holder.globalToLocal(250, 250)).toEqual({ x: 100, y: 100 });
  });

  it("windows stack by sortingOrder, whatever the order they were shown in", () => {
    const low = new Win(5, rect(0, 0, 750, 1334, "low"));
    const high = new Win(100, rect(0, 0, 750, 1334, "high"));
    const mid = new Win(50, rect(0, 0, 750, 1334, "mid"));
    high.show();
    low.show();
    mid.show();
    const root = UIRoot.inst;
    expect(root.children).toEqual([low, mid, high]);
    expect(root.hitTest(10, 10)!.name).toBe("high");
    expect(high.isTop).toBe(true);
    high.hideImmediately();
    expect(root.hitTest(10, 10)!.name).toBe("mid");
    // Changing the order of a window already on the stage restacks it at once: 1 now lies beneath
    // low's 5.
    mid.sortingOrder = 1;
    expect(root.hitTest(10, 10)!.name).toBe("low");
    low.sortingOrder = 0;
    expect(root.children).toEqual([low, mid]);
  });

  it("a reversed mask is a hole: touches there reach the window below, children above the mask still take them", () => {
    const below = new Win(1, rect(0, 0, 750, 1334, "below"));
    below.show();
    const overlay = new UIComponent();
    overlay.makeFullScreen();
    const dark = rect(0, 0, 750, 1334, "n0");
    const hole = rect(100, 100, 200, 200, "mask");
    const hand = rect(150, 150, 20, 20, "hand");
    overlay.addChild(dark);
    overlay.addChild(hole);
    overlay.addChild(hand);
    overlay.mask = hole;
    overlay.reversedMask = true;
    overlay.sortingOrder = 900;
    UIRoot.inst.addChild(overlay);

    const root = UIRoot.inst;
    expect(root.hitTest(50, 50)).toBe(dark);
    // The point is in the hole (100..300) but outside the hand (150..170). The mask is a drawn
    // rectangle too, yet it does not take the touch itself.
    expect(root.hitTest(120, 120)!.name).toBe("below");
    expect(root.hitTest(155, 155)).toBe(hand);
    hand.touchable = false;
    expect(root.hitTest(155, 155)!.name).toBe("below");
    dark.alpha = 0; // invisible but present: still catches touches outside the hole
    expect(root.hitTest(50, 50)).toBe(dark);
    hole.setSize(750, 1334).setXY(0, 0);
    expect(root.hitTest(50, 50)!.name).toBe("below");
  });

  it("a modal window's layer blocks the windows beneath it", () => {
    const below = new Win(1, rect(0, 0, 750, 1334, "below"));
    const dialog = new Win(10, rect(200, 200, 100, 100, "dialog"));
    dialog.modal = true;
    below.show();
    dialog.show();
    // The dialog draws only at 200..300. Its own hit test gives null here, and because it is modal
    // the root answers with the layer instead of going on to the window below.
    expect(UIRoot.inst.hitTest(10, 10)!.name).toBe("modalLayer");
    expect(UIRoot.inst.hitTest(250, 250)!.name).toBe("dialog");
    dialog.hideImmediately();
    expect(UIRoot.inst.hitTest(10, 10)!.name).toBe("below");
  });

  it("a modal window opened over another lies on a dimmer that fades in over the one beneath; over the home nothing is drawn", () => {
    const root = UIRoot.inst;
    const home = new Win(1, rect(0, 0, 750, 1334, "home"));
    const panel = new Win(8, rect(100, 100, 550, 900, "panel"));
    const reward = new Win(88, rect(150, 300, 450, 500, "reward"));
    panel.modal = reward.modal = true;
    home.show();
    panel.show();
    const layer = root.modalLayer;
    // Only one modal window is open and home is not modal, so the layer stays transparent while
    // still taking touches.
    expect([root.dimsStacked, layer.color]).toEqual([false, "rgba(0,0,0,0)"]);
    reward.show();
    // beneath the window that opened over the panel, above the panel
    const at = (o: UIComponent["children"][number]) => root.getChildIndex(o);
    // The layer took over reward's sorting order, and reward was then brought in front of it.
    // Alpha is 0 because the fade has only just started.
    expect([root.dimsStacked, at(panel) < at(layer), at(layer) < at(reward), layer.alpha]).toEqual([true, true, true, 0]);
    // Runs 0.25 s against a fade of 0.2 s, so the tween has surely ended.
    runFor(UIRoot.STACKED_FADE + 0.05);
    expect(layer.alpha).toBe(1);
    // Panel is again the only modal window, so the same layer drops back beneath it and loses its
    // dim colour.
    reward.hideImmediately();
    expect([root.dimsStacked, layer.color, at(layer) < at(panel)]).toEqual([false, "rgba(0,0,0,0)", true]);
  });
});

describe("touches", () => {
  it("bubble with touch ids and stage points; the root hears every touch, taken or not", () => {
    const root = UIRoot.inst;
    const btn = new UIButton();
    btn.setXY(100, 100);
    btn.setSize(100, 100);
    root.addChild(btn);
    const got: string[] = [];
    const rec = (who: string) => (e: UITouchEvent) => got.push(`${who}:${e.type}:${e.touchId}:${e.stageX},${e.stageY}`);
    btn.on("touch_begin", null, rec("btn"));
    btn.on("touch_end", null, rec("btn"));
    root.on("touch_begin", null, rec("root"));
    root.on("touch_end", null, rec("root"));

    expect(root.dispatchTouch("touch_begin", 7, 150, 150)).toBe(true);
    // Nothing is hit, so no record is kept for touch 8; the root still emits the event but reports
    // it as not taken.
    expect(root.dispatchTouch("touch_begin", 8, 600, 600)).toBe(false);
    expect(btn.isDown).toBe(true);
    root.dispatchTouch("touch_end", 8, 600, 600);
    // The end point differs from the begin point, which shows that each event carries its own
    // position.
    root.dispatchTouch("touch_end", 7, 150, 160);
    expect(btn.isDown).toBe(false);
    expect(got).toEqual([
      "btn:touch_begin:7:150,150",
      "root:touch_begin:7:150,150",
      "root:touch_begin:8:600,600",
      "root:touch_end:8:600,600",
      "btn:touch_end:7:150,160",
      "root:touch_end:7:150,160",
    ]);
  });

  it("a click needs the touch to end on the object it began on; leaving it sends roll_out", () => {
    const root = UIRoot.inst;
    const btn = new UIButton();
    btn.setSize(100, 100);
    root.addChild(btn);
    const click = vi.fn();
    const out = vi.fn();
    btn.onClick(null, click);
    btn.on("roll_out", null, out);
    expect(tap(50, 50)).toBe(true);
    expect(click).toHaveBeenCalledTimes(1);

    root.dispatchTouch("touch_begin", 2, 50, 50);
    root.dispatchTouch("touch_move", 2, 300, 300);
    // A second move outside must not send roll_out again: the touch record remembers which objects
    // it has already left.
    root.dispatchTouch("touch_move", 2, 310, 300);
    expect(out).toHaveBeenCalledTimes(1);
    expect(btn.isDown).toBe(false);
    // The button is not under the end point, so the count stays at the 1 from the tap.
    root.dispatchTouch("touch_end", 2, 300, 300);
    expect(click).toHaveBeenCalledTimes(1);

    root.dispatchTouch("touch_begin", 3, 50, 50);
    // The point is still over the button, so only the cancel keeps the click from being sent.
    root.dispatchTouch("touch_cancel", 3, 50, 50);
    expect(click).toHaveBeenCalledTimes(1);
  });
});

describe("windows", () => {
  // A source whose load waits until the case calls finish, with a count of how often it was asked
  // to load.
  function source(): UISource & { finish(ok: boolean): void; calls: number } {
    let pending: (() => void) | null = null;
    const s = {
      loaded: false,
      calls: 0,
      load(cb: () => void) {
        s.calls++;
        pending = cb;
      },
      finish(ok: boolean) {
        // Set before the callback runs, so whoever checks the flag from there sees the outcome.
        s.loaded = ok;
        const cb = pending;
        // Cleared before the call, so a load started from inside the callback keeps its own
        // pending entry.
        pending = null;
        cb?.();
      },
    };
    return s;
  }

  it("loads its sources on the first show, then onInit once, then onShown", () => {
    const w = new Win(1);
    const a = source();
    const b = source();
    w.addUISource(a);
    w.addUISource(b);
    expect(a.calls).toBe(0);
    w.show();
    // Both loads start together rather than one after the other, and no hook runs while either is
    // outstanding.
    expect([a.calls, b.calls, w.log.length]).toEqual([1, 1, 0]);
    a.finish(true);
    expect(w.log).toEqual([]);
    b.finish(true);
    expect(w.log).toEqual(["init", "shown"]);
    w.hide();
    expect([w.isShowing, w.parent]).toEqual([false, null]);
    w.show();
    expect(w.log).toEqual(["init", "shown", "hide", "shown"]);
    expect([a.calls, b.calls]).toEqual([1, 1]);
  });

  // A failure leaves the window uninitialised, so onInit runs a second time after the retry and
  // has to cope with that.
  it("a failed source still reaches onInit; the next show loads it again", () => {
    const w = new Win(1);
    const a = source();
    w.addUISource(a);
    w.show();
    a.finish(false);
    expect(w.log).toEqual(["init", "shown"]);
    expect(w.inited).toBe(false);
    w.hideImmediately();
    w.show();
    expect(a.calls).toBe(2);
    a.finish(true);
    expect(w.inited).toBe(true);
    expect(w.log).toEqual(["init", "shown", "hide", "init", "shown"]);
  });

  // onHide runs although onShown never did, and onInit still follows once the source arrives, on a
  // window that is no longer on the stage.
  it("hidden while its sources load, it does not show when they arrive", () => {
    const w = new Win(1);
    const a = source();
    w.addUISource(a);
    w.show();
    w.hideImmediately();
    a.finish(true);
    expect(w.log).toEqual(["hide", "init"]);
    expect(w.isShowing).toBe(false);
  });

  it("the close button hides the window at once", () => {
    const close = rect(0, 0, 80, 80, "BtnClose");
    const w = new Win(1, close);
    w.closeButton = close;
    w.show();
    // The tap falls inside the 80 by 80 button, and no time is run afterwards, so the hide has to
    // happen within the click itself.
    tap(10, 10);
    expect(w.isShowing).toBe(false);
    expect(w.log).toEqual(["init", "shown", "hide"]);
  });
});
