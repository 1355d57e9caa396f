/*
 * Keeps one page element per UI object and redraws only what the objects' dirty flags ask for. The
 * constructor hooks a queue into UIObject and builds the tree from the root down; after that
 * `flush` empties the queue and hands each object's flags to `update`, which picks the writers for
 * geometry, look, content, scroll and children. Child elements are matched in `syncChildren`,
 * which calls `build` for new ones and `forget` for those that left the stage. A mask ties
 * siblings together, so `clip` runs from several places and remembers in `holed` which children it
 * has cut.
 */
import { Engine } from "../engine";
import { drawButton } from "./DomButton";
import { drawGraph } from "./DomGraph";
import { drawPointerEvents, listenInput } from "./DomInput";
import { attr, css, px, type DomNode } from "./DomNode";
import { drawImage, drawLoader } from "./DomPicture";
import { setRollingScale } from "./DomRollingText";
import { buildTextBox, drawText, FONT_FAMILY } from "./DomText";
import { fitStage, type StageFit } from "./StageFit";
import { UIButton } from "./UIButton";
import { UIComponent } from "./UIComponent";
import { STAGE_HEIGHT, STAGE_WIDTH } from "./UIEmitter";
import { UIList } from "./UIList";
import { Dirty, UIObject } from "./UIObject";
import { UIProgressBar, UISlider } from "./UIProgressBar";
import { UIRoot } from "./UIRoot";
import { UIWindow } from "./UIWindow";
import { UIGraph, UIGroup, UIImage, UILoader, UIText } from "./widgets";

/**
 * Draws the UI tree as absolutely placed elements on the stage, fitted to the container by
 * `fitStage` (750 wide; as high as a tall screen; centred on a wide one) and fitted again whenever
 * the container changes size. Each frame only objects marked dirty are drawn again. Pointer events on
 * the container are turned into stage touches (DomInput). The element writers of each kind of object
 * are in DomText, DomPicture, DomGraph and DomButton; the cached style writes in DomNode.
 */
export class DomView {
  readonly stage: HTMLElement;
  scale = 1;
  fit: StageFit = fitStage(STAGE_WIDTH, STAGE_HEIGHT);
  /**
   * Each object's element and style cache. An object without an entry is skipped by `flush` until
   * `build` makes one.
   */
  private nodes = new Map<UIObject, DomNode>();
  /**
   * Objects waiting for the next flush; UIObject holds this same set as its `_renderQueue`.
   */
  private queue = new Set<UIObject>();
  private offFrame: () => void;
  /** objects clipped by a reversed mask above them */
  private holed = new Set<UIObject>();
  /**
   * The way back from an element to its object, for elements found under a parent that no longer
   * lists them. Weak, so it keeps no removed element alive.
   */
  private owners = new WeakMap<Element, UIObject>();
  private cleanups: (() => void)[] = [];

  constructor(
    readonly container: HTMLElement,
    readonly root: UIRoot,
    /** how picture addresses become URLs the page fetches */
    readonly resolveUrl: (url: string) => string,
  ) {
    const stage = document.createElement("div");
    stage.className = "ui-stage";
    Object.assign(stage.style, {
      position: "absolute",
      left: "0px",
      top: "0px",
      width: `${STAGE_WIDTH}px`,
      height: `${STAGE_HEIGHT}px`,
      transformOrigin: "0 0",
      // what lies outside the stage (a splash sliding in, say) stays off a wide screen's sides
      overflow: "hidden",
      pointerEvents: "none",
      zIndex: "10",
      userSelect: "none",
      fontFamily: FONT_FAMILY,
    } as Partial<CSSStyleDeclaration>);
    this.stage = stage;
    container.appendChild(stage);
    // The stage is placed absolutely, so a static container would leave it positioned against some
    // ancestor instead.
    if (getComputedStyle(container).position === "static") container.style.position = "relative";
    // Keeps the browser from panning or zooming on touch, which would cancel the pointer events
    // the input relies on.
    container.style.touchAction = "none";

    UIObject._renderQueue = this.queue;
    const n = this.build(root);
    stage.appendChild(n.el);
    this.resize();
    this.cleanups.push(listenInput(this));
    this.offFrame = Engine.onFrame(() => this.flush());
  }

  /**
   * Stops the frame callback and the input before dropping the elements. The render queue is
   * cleared only while it is still this view's, so a view created since then keeps its own.
   */
  destroy(): void {
    this.offFrame();
    for (const c of this.cleanups) c();
    if (UIObject._renderQueue === this.queue) UIObject._renderQueue = null;
    this.stage.remove();
    this.nodes.clear();
  }

  /**
   * Fits the stage to the container; a container without a size yet (0) falls back to the window's
   * size.
   */
  resize(): void {
    const w = this.container.clientWidth || (typeof window !== "undefined" ? window.innerWidth : STAGE_WIDTH);
    const h = this.container.clientHeight || (typeof window !== "undefined" ? window.innerHeight : STAGE_HEIGHT);
    const fit = fitStage(w, h);
    this.fit = fit;
    this.scale = fit.scale;
    setRollingScale(fit.scale);
    this.stage.style.width = `${fit.width}px`;
    this.stage.style.height = `${fit.height}px`;
    // The translate comes first, so the offsets stay in unscaled CSS pixels: in a 1280 × 800
    // container the stage starts 415px from the left and is then scaled by 800 / 1334.
    this.stage.style.transform = `translate(${fit.offsetX}px, ${fit.offsetY}px) scale(${fit.scale})`;
    // The root takes the size in stage pixels, and the flush that follows draws whatever this
    // moved at once, not a frame later.
    this.root.setSize(fit.width, fit.height);
    this.flush();
  }

  /** The element drawing an object (tests and tools). */
  elementOf(o: UIObject): HTMLElement | null {
    return this.nodes.get(o)?.el ?? null;
  }

  // ---- drawing -----------------------------------------------------------------------------------------

  flush(): void {
    if (!this.queue.size) return;
    // Work on a copy and empty the queue first: what gets queued while drawing then waits for the
    // next flush instead of being lost or extending this loop.
    const list = [...this.queue];
    this.queue.clear();
    for (const o of list) {
      const flags = o._dirty;
      // Cleared before drawing, so a flag set by the drawing itself survives.
      o._dirty = 0;
      const n = this.nodes.get(o);
      // Dropping the flags here loses nothing, because `build` draws a new element with
      // `Dirty.All`.
      if (!n) continue;
      if (o.isDisposed) {
        this.forget(o);
        n.el.remove();
        continue;
      }
      this.update(o, n, flags);
    }
  }

  /**
   * Makes an object's element and draws it completely. A component gets a second element inside to
   * hold its children, so scrolling and mask clipping can act on them without touching the
   * component's own box. Through `update` and `syncChildren` this goes on down the whole subtree.
   */
  private build(o: UIObject): DomNode {
    const el = document.createElement("div");
    el.className = `ui-${kindOf(o)}`;
    el.style.position = "absolute";
    el.style.boxSizing = "border-box";
    const n: DomNode = { el, inner: el, cache: new Map() };
    if (o instanceof UIComponent) {
      const inner = document.createElement("div");
      inner.style.position = "absolute";
      inner.style.left = "0px";
      inner.style.top = "0px";
      el.appendChild(inner);
      n.inner = inner;
    } else if (o instanceof UIText) {
      n.inner = buildTextBox(el);
    }
    // Registered before the first draw, because a mask child built during that draw looks up its
    // parent's node to clip it.
    this.nodes.set(o, n);
    this.owners.set(el, o);
    o._dirty = 0;
    this.update(o, n, Dirty.All);
    return n;
  }

  /**
   * Drops an object's node and those of descendants that are off the stage or disposed. A child
   * that is on stage elsewhere keeps its node, so its element can be reused there.
   */
  private forget(o: UIObject): void {
    this.nodes.delete(o);
    this.holed.delete(o);
    if (o instanceof UIComponent) for (const c of o.children) if (!c.onStage || c.isDisposed) this.forget(c);
  }

  private update(o: UIObject, n: DomNode, flags: number): void {
    attr(n.el, "data-name", o.name || null);
    if (flags & Dirty.Geom) this.geom(o, n);
    if (flags & Dirty.Look) this.look(o, n);
    if (flags & (Dirty.Content | Dirty.Look)) this.content(o, n);
    if (flags & Dirty.Scroll && o instanceof UIComponent) {
      // Only the inner element moves, against the scroll: a `_scrollY` of 40 shifts the children
      // up by 40 while the outer box stays and cuts them off.
      css(n, n.inner, "transform", o._scrollX || o._scrollY ? `translate(${px(-o._scrollX)}, ${px(-o._scrollY)})` : "none");
    }
    if (flags & Dirty.Children && o instanceof UIComponent) {
      this.syncChildren(o, n);
      // Clips again after the sync, since new children had no node when `content` clipped and the
      // order decides which lie beneath a reversed mask.
      if (o.mask) this.clip(o, n);
    }
    // the mask, or a child beneath a reversed one, moved: the owner clips anew
    const p = o.parent;
    if (p?.mask && flags & (Dirty.Geom | Dirty.Look) && (p.mask === o || (p.reversedMask && this.holed.has(o)))) {
      const pn = this.nodes.get(p);
      if (pn) this.clip(p, pn);
    }
  }

  private geom(o: UIObject, n: DomNode): void {
    const w = o.width;
    const h = o.height;
    const ox = o.pivotX * w;
    const oy = o.pivotY * h;
    // With `pivotAsAnchor`, x and y name the pivot point, not the corner: x 325, width 100 and
    // pivotX 0.5 give a left of 275. Otherwise the pivot only sets the origin for rotation and
    // scale.
    css(n, n.el, "left", px(o.x - (o.pivotAsAnchor ? ox : 0)));
    css(n, n.el, "top", px(o.y - (o.pivotAsAnchor ? oy : 0)));
    css(n, n.el, "width", px(w));
    css(n, n.el, "height", px(h));
    const t: string[] = [];
    if (o.rotation) t.push(`rotate(${o.rotation}deg)`);
    if (o.scaleX !== 1 || o.scaleY !== 1) t.push(`scale(${o.scaleX}, ${o.scaleY})`);
    css(n, n.el, "transform-origin", `${px(ox)} ${px(oy)}`);
    css(n, n.el, "transform", t.length ? t.join(" ") : "none");
    if (o instanceof UIComponent) {
      css(n, n.inner, "width", px(w));
      css(n, n.inner, "height", px(h));
    }
  }

  private look(o: UIObject, n: DomNode): void {
    const mask = o.parent?.mask === o;
    // A mask is never shown itself; only its rectangle counts. Texts need flex because their
    // vertical alignment is done with `justify-content`.
    css(n, n.el, "display", o.internalVisible && !mask ? (o instanceof UIText ? "flex" : "block") : "none");
    let a = o.alpha;
    // A group is no ancestor in the page, so its alpha isn't inherited and is multiplied in here,
    // up through nested groups: 0.5 in a group of 0.8 gives 0.4.
    for (let g = o.group; g; g = g.group) a *= g.alpha;
    css(n, n.el, "opacity", a >= 1 ? "1" : String(Math.max(0, a)));
    const f: string[] = [];
    if (o.grayed) f.push("grayscale(1)");
    if (o instanceof UIButton && o.isDown && o.downEffect === "dark") f.push("brightness(0.8)");
    css(n, n.el, "filter", f.length ? f.join(" ") : "none");
    drawPointerEvents(o, n);
  }

  private content(o: UIObject, n: DomNode): void {
    if (o instanceof UIText) drawText(o, n);
    else if (o instanceof UIGraph) drawGraph(o, n);
    else if (o instanceof UIImage) drawImage(this, o, n, this.holed.has(o));
    else if (o instanceof UILoader) drawLoader(this, o, n);
    if (o instanceof UIComponent) {
      css(n, n.el, "overflow", o.overflow === "visible" ? "visible" : "hidden");
      this.clip(o, n);
    }
    if (o instanceof UIButton) drawButton(o, n);
    else if (o instanceof UIProgressBar || o instanceof UISlider) {
      attr(n.el, "role", o instanceof UISlider ? "slider" : "progressbar");
      attr(n.el, "aria-valuenow", String(o.value));
      attr(n.el, "aria-valuemin", String(o.min));
      attr(n.el, "aria-valuemax", String(o.max));
    } else if (o instanceof UIList) attr(n.el, "role", "list");
    if (o instanceof UIWindow) {
      // a window class may name the address it shows
      const url = "url" in o && typeof o.url === "string" ? o.url : o.contentPane?.resourceURL || o.resourceURL;
      // An own `url` string wins even when empty; null is then passed and the content pane's
      // address isn't tried.
      attr(n.el, "data-url", url || null);
    }
    drawPointerEvents(o, n);
  }

  /**
   * Clipping by a mask child: a plain mask clips all children to its rectangle; a reversed one
   * cuts its rectangle out of each child drawn beneath it.
   */
  private clip(o: UIComponent, n: DomNode): void {
    // The four corners in the component's own space, so a moved or scaled mask clips where it
    // lies. No mask, or a hidden one, gives null and clips nothing.
    const m = o.mask;
    const corners = m?.internalVisible
      ? [m._toParent(0, 0), m._toParent(m.width, 0), m._toParent(m.width, m.height), m._toParent(0, m.height)]
      : null;
    css(
      n,
      n.inner,
      "clip-path",
      corners && !o.reversedMask ? `polygon(${corners.map((p) => `${px(p.x)} ${px(p.y)}`).join(", ")})` : "none",
    );
    // Children before this index are cut: a mask at index 2 cuts children 0 and 1. With -1 none
    // is, and every earlier hole is undone below.
    const below = m && corners && o.reversedMask ? o.children.indexOf(m) : -1;
    o.children.forEach((c, i) => {
      const cn = this.nodes.get(c);
      if (!cn) return;
      if (corners && i < below) {
        this.holed.add(c);
        // The clip path is set on the child, so the hole must be in the child's space. If no
        // corner can be converted, all become 0,0 and the hole has no area.
        const local = corners.map((p) => c._fromParent(p.x, p.y) ?? { x: 0, y: 0 });
        const hole = local.map((p) => `${px(p.x)} ${px(p.y)}`).join(", ");
        const B = 100000;
        // A huge rectangle followed by the hole in one path: under evenodd, points inside both
        // count as outside. Repeating the first point of each ring makes the joining line run
        // there and back, enclosing nothing.
        css(
          cn,
          cn.el,
          "clip-path",
          `polygon(evenodd, ${-B}px ${-B}px, ${B}px ${-B}px, ${B}px ${B}px, ${-B}px ${B}px, ${-B}px ${-B}px, ${hole}, ${px(local[0].x)} ${px(local[0].y)})`,
        );
      } else if (this.holed.delete(c)) {
        // Reached only by a child that had a hole. An image is drawn again, now without the holed
        // flag.
        css(cn, cn.el, "clip-path", "none");
        if (c instanceof UIImage) drawImage(this, c, cn, false);
      }
    });
  }

  private syncChildren(o: UIComponent, n: DomNode): void {
    const want = o.children;
    const wanted = new Set<Element>();
    const els: HTMLElement[] = [];
    for (const c of want) {
      let cn = this.nodes.get(c);
      if (!cn) cn = this.build(c);
      wanted.add(cn.el);
      els.push(cn.el);
    }
    // drop elements of children that left
    for (const el of Array.from(n.inner.children)) {
      // This pass runs over a copy, as `children` is live and shrinks with each removal.
      if (wanted.has(el)) continue;
      el.remove();
      const obj = this.owners.get(el);
      // An object that merely moved to another parent is still on stage and keeps its node; that
      // parent's sync inserts the same element.
      if (obj && (!obj.onStage || obj.isDisposed)) this.forget(obj);
    }
    // put the rest in drawing order, moving only what is out of place
    let at: ChildNode | null = n.inner.firstChild;
    // `at` walks the present order and advances only on a match. With A, B, C on the page and C,
    // A, B wanted, C goes before A, then A and B match: one move.
    for (const el of els) {
      if (at === el) {
        at = el.nextSibling;
        continue;
      }
      n.inner.insertBefore(el, at);
    }
  }
}

/** The class name of an object's element ("ui-button", "ui-text"…). */
function kindOf(o: UIObject): string {
  // The first match wins, so classes that extend UIComponent must be tested before it, or they
  // would be named "component".
  if (o instanceof UIRoot) return "root";
  if (o instanceof UIWindow) return "window";
  if (o instanceof UIButton) return "button";
  if (o instanceof UIProgressBar) return "progressbar";
  if (o instanceof UISlider) return "slider";
  if (o instanceof UIList) return "list";
  if (o instanceof UIComponent) return "component";
  if (o instanceof UIText) return "text";
  if (o instanceof UIImage) return "image";
  if (o instanceof UILoader) return "loader";
  if (o instanceof UIGraph) return "graph";
  if (o instanceof UIGroup) return "group";
  return "object";
}
