import { Engine } from "../engine";
import { Loader } from "../engine/loader";
import { UIButton } from "./UIButton";
import { UIComponent } from "./UIComponent";
import { STAGE_HEIGHT, STAGE_WIDTH } from "./UIEmitter";
import { fitStage, type StageFit } from "./StageFit";
import { UIList } from "./UIList";
import { Dirty, UIObject } from "./UIObject";
import { UIProgressBar, UISlider } from "./UIProgressBar";
import { UIRoot, type TouchType } from "./UIRoot";
import { UIWindow } from "./UIWindow";
import { UIGraph, UIGroup, UIImage, UILoader, UIResources, UIText, type ImageSource } from "./widgets";

const FONT_FAMILY = `"PingFang SC", "Microsoft YaHei", "Noto Sans CJK SC", "Helvetica Neue", Arial, sans-serif`;
const SVG_NS = "http://www.w3.org/2000/svg";

interface Node {
  el: HTMLElement;
  /** where children go (components) or the text box (texts) */
  inner: HTMLElement;
  /** the default label of a button made in code */
  label?: HTMLElement;
  svg?: SVGSVGElement;
  /** a rolling-digit text as drawn: its shape (digits as "#"), its columns and its readable copy */
  roll?: { shape: string; lh: number; pad: number; columns: HTMLElement[]; digits: string; copy: Text };
  /** last written style values, so unchanged ones are not written again */
  cache: Map<string, string>;
}

/** What the compositor can change on its own, without painting the element again. */
const COMPOSITED = new Set(["opacity", "transform"]);
/** What repaints the element alone: once it changes, the element gets a layer so nothing around it is painted again. */
const REPAINTED = new Set(["clip-path"]);

function css(n: Node, el: HTMLElement | SVGElement, prop: string, value: string): void {
  const key = (el === n.el ? "" : el === n.inner ? "i:" : el === n.label ? "l:" : "s:") + prop;
  const was = n.cache.get(key);
  if (was === value) return;
  n.cache.set(key, value);
  // an element whose opacity or transform changes after it was first drawn is animating: it gets
  // a layer of its own, so later changes are composited instead of painted
  if (was !== undefined && COMPOSITED.has(prop)) promote(n, el, key, prop);
  // a fill that keeps moving (a bar, a ring) repaints on a small layer of its own
  else if (was !== undefined && REPAINTED.has(prop)) promote(n, el, key.slice(0, key.length - prop.length) + "transform", "transform");
  (el as HTMLElement).style.setProperty(prop, value);
}

function promote(n: Node, el: HTMLElement | SVGElement, key: string, prop: string): void {
  const wk = key.slice(0, key.length - prop.length) + "will-change";
  const now = n.cache.get(wk);
  if (now?.split(", ").includes(prop)) return;
  const value = now ? `${now}, ${prop}` : prop;
  n.cache.set(wk, value);
  (el as HTMLElement).style.setProperty("will-change", value);
}

/** Writes a text into an element, changing its one text node in place when it has one. */
function setText(el: HTMLElement, text: string): void {
  const t = el.firstChild;
  if (t && t === el.lastChild && t.nodeType === 3) {
    if ((t as Text).data !== text) (t as Text).data = text;
  } else if (el.textContent !== text) el.textContent = text;
}

const ROLL_STYLE = `.ui-roll{display:inline-block;vertical-align:top;overflow:hidden;white-space:pre}
.ui-roll-col{display:block;white-space:pre;will-change:transform;font-variant-numeric:tabular-nums}
.ui-roll-col::before{content:"0\\A 1\\A 2\\A 3\\A 4\\A 5\\A 6\\A 7\\A 8\\A 9"}
.ui-roll-ch::before{content:attr(data-c)}
.ui-roll-copy{position:absolute;left:0;top:0;visibility:hidden;white-space:pre}`;
let rollStyled = false;

/**
 * Writes a rolling-digit text: every character in a box one line high, a digit's box holding the
 * column 0-9 moved to that digit. The characters are drawn by style, so the element's text is the
 * hidden readable copy alone. Only a change of shape (other characters, another length) rebuilds.
 */
function setRollingText(n: Node, text: string, lh: number, pad: number): void {
  if (!rollStyled) {
    const st = document.createElement("style");
    st.textContent = ROLL_STYLE;
    document.head.appendChild(st);
    rollStyled = true;
  }
  const el = n.inner;
  const shape = text.replace(/[0-9]/g, "#");
  let r = n.roll;
  if (!r || r.shape !== shape || r.lh !== lh || r.pad !== pad) {
    el.textContent = "";
    const copy = document.createTextNode(text);
    const hold = document.createElement("span");
    hold.className = "ui-roll-copy";
    hold.appendChild(copy);
    el.appendChild(hold);
    const columns: HTMLElement[] = [];
    for (const ch of text) {
      const box = document.createElement("span");
      box.className = "ui-roll";
      box.style.height = px(lh);
      // room for the outline beside the glyph, without taking width
      box.style.padding = `0 ${px(pad)}`;
      box.style.margin = `0 ${px(-pad)}`;
      if (ch >= "0" && ch <= "9") {
        const col = document.createElement("span");
        col.className = "ui-roll-col";
        box.appendChild(col);
        columns.push(col);
      } else {
        box.classList.add("ui-roll-ch");
        box.dataset.c = ch;
      }
      el.appendChild(box);
    }
    r = n.roll = { shape, lh, pad, columns, digits: "", copy };
  }
  if (r.copy.data !== text) r.copy.data = text;
  let i = 0;
  for (const ch of text) {
    if (ch < "0" || ch > "9") continue;
    if (r.digits[i] !== ch) r.columns[i].style.transform = `translateY(${px(-Number(ch) * lh)})`;
    i++;
  }
  r.digits = text.replace(/[^0-9]/g, "");
}

function attr(el: Element, name: string, value: string | null): void {
  if (value === null) {
    if (el.hasAttribute(name)) el.removeAttribute(name);
  } else if (el.getAttribute(name) !== value) el.setAttribute(name, value);
}

const px = (v: number) => `${Math.round(v * 100) / 100}px`;

/**
 * Draws the UI tree as absolutely placed elements on the stage, fitted to the container by
 * `fitStage` (750 wide; as high as a tall screen; centred on a wide one) and fitted again whenever
 * the container changes size. Each frame only objects marked dirty are drawn again. Pointer events on the container are
 * turned into stage touches; those the UI takes do not reach the 3D canvas beneath.
 */
class DomView {
  readonly stage: HTMLElement;
  scale = 1;
  fit: StageFit = fitStage(STAGE_WIDTH, STAGE_HEIGHT);
  private nodes = new Map<UIObject, Node>();
  private queue = new Set<UIObject>();
  private offFrame: () => void;
  private activePointers = new Set<number>();
  /** objects clipped by a reversed mask above them */
  private holed = new Set<UIObject>();
  private owners = new WeakMap<Element, UIObject>();
  private cleanups: (() => void)[] = [];

  constructor(
    readonly container: HTMLElement,
    readonly root: UIRoot,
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
    if (getComputedStyle(container).position === "static") container.style.position = "relative";
    container.style.touchAction = "none";

    UIObject._renderQueue = this.queue;
    const n = this.build(root);
    stage.appendChild(n.el);
    this.resize();
    this.listen();
    this.offFrame = Engine.onFrame(() => this.flush());
  }

  destroy(): void {
    this.offFrame();
    for (const c of this.cleanups) c();
    if (UIObject._renderQueue === this.queue) UIObject._renderQueue = null;
    this.stage.remove();
    this.nodes.clear();
  }

  resize(): void {
    const w = this.container.clientWidth || (typeof window !== "undefined" ? window.innerWidth : STAGE_WIDTH);
    const h = this.container.clientHeight || (typeof window !== "undefined" ? window.innerHeight : STAGE_HEIGHT);
    const fit = fitStage(w, h);
    this.fit = fit;
    this.scale = fit.scale;
    this.stage.style.width = `${fit.width}px`;
    this.stage.style.height = `${fit.height}px`;
    this.stage.style.transform = `translate(${fit.offsetX}px, ${fit.offsetY}px) scale(${fit.scale})`;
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
    const list = [...this.queue];
    this.queue.clear();
    for (const o of list) {
      const flags = o._dirty;
      o._dirty = 0;
      const n = this.nodes.get(o);
      if (!n) continue;
      if (o.isDisposed) {
        this.forget(o);
        n.el.remove();
        continue;
      }
      this.update(o, n, flags);
    }
  }

  private build(o: UIObject): Node {
    const el = document.createElement("div");
    el.className = `ui-${kindOf(o)}`;
    el.style.position = "absolute";
    el.style.boxSizing = "border-box";
    const n: Node = { el, inner: el, cache: new Map() };
    if (o instanceof UIComponent) {
      const inner = document.createElement("div");
      inner.style.position = "absolute";
      inner.style.left = "0px";
      inner.style.top = "0px";
      el.appendChild(inner);
      n.inner = inner;
    } else if (o instanceof UIText) {
      const inner = document.createElement("div");
      Object.assign(inner.style, { width: "100%", overflowWrap: "anywhere" } as Partial<CSSStyleDeclaration>);
      el.appendChild(inner);
      el.style.display = "flex";
      el.style.flexDirection = "column";
      n.inner = inner;
    }
    this.nodes.set(o, n);
    this.owners.set(el, o);
    o._dirty = 0;
    this.update(o, n, Dirty.All);
    return n;
  }

  private forget(o: UIObject): void {
    this.nodes.delete(o);
    this.holed.delete(o);
    if (o instanceof UIComponent) for (const c of o.children) if (!c.onStage || c.isDisposed) this.forget(c);
  }

  private update(o: UIObject, n: Node, flags: number): void {
    attr(n.el, "data-name", o.name || null);
    if (flags & Dirty.Geom) this.geom(o, n);
    if (flags & Dirty.Look) this.look(o, n);
    if (flags & (Dirty.Content | Dirty.Look)) this.content(o, n);
    if (flags & Dirty.Scroll && o instanceof UIComponent) {
      css(n, n.inner, "transform", o._scrollX || o._scrollY ? `translate(${px(-o._scrollX)}, ${px(-o._scrollY)})` : "none");
    }
    if (flags & Dirty.Children && o instanceof UIComponent) {
      this.syncChildren(o, n);
      if (o.mask) this.clip(o, n);
    }
    // the mask, or a child beneath a reversed one, moved: the owner clips anew
    const p = o.parent;
    if (p?.mask && flags & (Dirty.Geom | Dirty.Look) && (p.mask === o || (p.reversedMask && this.holed.has(o)))) {
      const pn = this.nodes.get(p);
      if (pn) this.clip(p, pn);
    }
  }

  private geom(o: UIObject, n: Node): void {
    const w = o.width;
    const h = o.height;
    const ox = o.pivotX * w;
    const oy = o.pivotY * h;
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

  private look(o: UIObject, n: Node): void {
    const mask = o.parent?.mask === o;
    css(n, n.el, "display", o.internalVisible && !mask ? (o instanceof UIText ? "flex" : "block") : "none");
    let a = o.alpha;
    for (let g = o.group; g; g = g.group) a *= g.alpha;
    css(n, n.el, "opacity", a >= 1 ? "1" : String(Math.max(0, a)));
    const f: string[] = [];
    if (o.grayed) f.push("grayscale(1)");
    if (o instanceof UIButton && o.isDown && o.downEffect === "dark") f.push("brightness(0.8)");
    css(n, n.el, "filter", f.length ? f.join(" ") : "none");
    this.pointer(o, n);
  }

  private content(o: UIObject, n: Node): void {
    if (o instanceof UIText) this.text(o, n);
    else if (o instanceof UIGraph) this.graph(o, n);
    else if (o instanceof UIImage) this.image(o, n);
    else if (o instanceof UILoader) this.loader(o, n);
    if (o instanceof UIComponent) {
      css(n, n.el, "overflow", o.overflow === "visible" ? "visible" : "hidden");
      this.clip(o, n);
    }
    if (o instanceof UIButton) this.button(o, n);
    else if (o instanceof UIProgressBar || o instanceof UISlider) {
      attr(n.el, "role", o instanceof UISlider ? "slider" : "progressbar");
      attr(n.el, "aria-valuenow", String(o.value));
      attr(n.el, "aria-valuemin", String(o.min));
      attr(n.el, "aria-valuemax", String(o.max));
    } else if (o instanceof UIList) attr(n.el, "role", "list");
    if (o instanceof UIWindow) {
      const url = typeof (o as any).url === "string" ? (o as any).url : o.contentPane?.resourceURL || o.resourceURL;
      attr(n.el, "data-url", url || null);
    }
    this.pointer(o, n);
  }

  /**
   * Elements of objects that catch touches take pointer events, so the page (and tools driving it)
   * find them where a player would; everything else lets events through to the 3D canvas. Which
   * object gets a touch is still decided by the tree's own hit test.
   */
  private pointer(o: UIObject, n: Node): void {
    let on = o._catchesTouches();
    for (let p: UIObject | null = o; on && p; p = p.parent) if (!p.touchable) on = false;
    css(n, n.el, "pointer-events", on ? "auto" : "none");
    if (n.inner !== n.el) css(n, n.inner, "pointer-events", "none");
  }

  private button(o: UIButton, n: Node): void {
    attr(n.el, "role", "button");
    attr(n.el, "aria-label", o.title || null);
    attr(n.el, "aria-pressed", o.mode === "common" ? null : String(o.selected));
    attr(n.el, "aria-disabled", o.enabled ? null : "true");
    // a button made in code, with nothing inside, draws a plain face with its title
    if (o.numChildren === 0) {
      if (!n.label) {
        const l = document.createElement("div");
        Object.assign(l.style, {
          position: "absolute",
          inset: "0",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          borderRadius: "16px",
          background: "linear-gradient(#4fa3ff, #2f6fd6)",
          border: "3px solid #9fd0ff",
          boxSizing: "border-box",
          color: "#ffffff",
          fontSize: "32px",
          fontWeight: "bold",
        } as Partial<CSSStyleDeclaration>);
        n.el.appendChild(l);
        n.label = l;
      }
      if (n.label.textContent !== o.title) n.label.textContent = o.title;
      css(n, n.label, "filter", o.isDown ? "brightness(0.85)" : "none");
    } else if (n.label) {
      n.label.remove();
      n.label = undefined;
    }
  }

  private text(o: UIText, n: Node): void {
    const font = o.font.startsWith("ui://") ? UIResources.font(o.font) : null;
    const size = font?.size ?? o.fontSize;
    const color = font?.color ?? o.color;
    const stroke = font?.stroke ?? o.stroke;
    const strokeColor = font?.strokeColor ?? o.strokeColor;
    css(n, n.el, "font-family", font?.family ?? (o.font && !font ? `${o.font}, ${FONT_FAMILY}` : FONT_FAMILY));
    css(n, n.el, "font-size", px(size));
    css(n, n.el, "color", color);
    css(n, n.el, "font-weight", font?.bold ?? o.bold ? "bold" : "normal");
    css(n, n.el, "font-style", font?.italic ?? o.italic ? "italic" : "normal");
    css(n, n.el, "line-height", px(size + o.leading));
    css(n, n.el, "letter-spacing", px(o.letterSpacing));
    css(n, n.el, "white-space", o.singleLine ? "pre" : "pre-wrap");
    css(n, n.el, "justify-content", o.verticalAlign === "middle" ? "center" : o.verticalAlign === "bottom" ? "flex-end" : "flex-start");
    css(n, n.inner, "text-align", o.align);
    const shadows: string[] = [];
    if (stroke > 0) {
      const s = px(stroke);
      for (const [dx, dy] of [[1, 0], [-1, 0], [0, 1], [0, -1], [1, 1], [-1, -1], [1, -1], [-1, 1]])
        shadows.push(`${dx ? (dx < 0 ? "-" : "") + s : "0"} ${dy ? (dy < 0 ? "-" : "") + s : "0"} 0 ${strokeColor}`);
    }
    if (font?.shadowColor) shadows.push(`${px(2)} ${px(2)} 0 ${font.shadowColor}`);
    css(n, n.el, "text-shadow", shadows.length ? shadows.join(", ") : "none");
    // a text that keeps changing (a clock, a counter) is drawn on a small layer of its own, so each
    // change repaints that layer alone
    if (o.rollingDigits) {
      setRollingText(n, o.text, size + o.leading, stroke + 2);
      return;
    }
    if (n.roll) {
      n.roll = undefined;
      n.inner.textContent = "";
    }
    const drawn = n.cache.get("text");
    if (drawn !== o.text) {
      if (drawn !== undefined) promote(n, n.el, "transform", "transform");
      n.cache.set("text", o.text);
    }
    setText(n.inner, o.text);
  }

  private graph(o: UIGraph, n: Node): void {
    const shape = o.shape;
    const boxed = shape === "rect" || shape === "ellipse";
    css(n, n.el, "background", boxed ? o.color : "none");
    css(n, n.el, "border", boxed && o.lineSize > 0 ? `${px(o.lineSize)} solid ${o.lineColor}` : "none");
    css(n, n.el, "border-radius", shape === "ellipse" ? "50%" : shape === "rect" && o.corner?.length ? o.corner.map(px).join(" ") : "0");
    const poly = shape === "polygon" || shape === "regularPolygon";
    if (poly) {
      if (!n.svg) {
        const svg = document.createElementNS(SVG_NS, "svg");
        svg.setAttribute("style", "position:absolute;left:0;top:0;overflow:visible");
        svg.appendChild(document.createElementNS(SVG_NS, "polygon"));
        n.el.appendChild(svg);
        n.svg = svg;
      }
      const svg = n.svg;
      svg.setAttribute("width", String(o.width));
      svg.setAttribute("height", String(o.height));
      const pts = o.polygonPoints();
      const pairs: string[] = [];
      for (let i = 0; i + 1 < pts.length; i += 2) pairs.push(`${pts[i]},${pts[i + 1]}`);
      const pg = svg.firstChild as SVGPolygonElement;
      pg.setAttribute("points", pairs.join(" "));
      pg.setAttribute("fill", o.color);
      pg.setAttribute("stroke", o.lineSize > 0 ? o.lineColor : "none");
      pg.setAttribute("stroke-width", String(o.lineSize));
    } else if (n.svg) {
      n.svg.remove();
      n.svg = undefined;
    }
  }

  private picture(n: Node, src: ImageSource | null, size: string, position: string, color: string): void {
    const url = src ? `url("${DomRenderer.resolveUrl(src.url)}")` : "none";
    const nine = src?.scale9Grid;
    if (src && nine) {
      const [gx, gy, gw, gh] = nine;
      const right = Math.max(0, src.width - gx - gw);
      const bottom = Math.max(0, src.height - gy - gh);
      css(n, n.el, "background-image", "none");
      css(n, n.el, "border-style", "solid");
      css(n, n.el, "border-width", `${px(gy)} ${px(right)} ${px(bottom)} ${px(gx)}`);
      css(n, n.el, "border-image", `${url} ${gy} ${right} ${bottom} ${gx} fill / ${px(gy)} ${px(right)} ${px(bottom)} ${px(gx)} stretch`);
      return;
    }
    css(n, n.el, "border-image", "none");
    css(n, n.el, "border-width", "0");
    css(n, n.el, "background-image", url);
    css(n, n.el, "background-repeat", src?.tile ? "repeat" : "no-repeat");
    css(n, n.el, "background-size", src?.tile ? "auto" : size);
    css(n, n.el, "background-position", position);
    const tinted = !!src && color.toLowerCase() !== "#ffffff" && color.toLowerCase() !== "#fff";
    css(n, n.el, "background-color", tinted ? color : "transparent");
    css(n, n.el, "background-blend-mode", tinted ? "multiply" : "normal");
    css(n, n.el, "-webkit-mask-image", tinted ? url : "none");
    css(n, n.el, "mask-image", tinted ? url : "none");
    css(n, n.el, "mask-size", size);
    css(n, n.el, "-webkit-mask-size", size);
    css(n, n.el, "mask-repeat", "no-repeat");
    css(n, n.el, "-webkit-mask-repeat", "no-repeat");
    css(n, n.el, "mask-position", position);
    css(n, n.el, "-webkit-mask-position", position);
  }

  private image(o: UIImage, n: Node): void {
    this.picture(n, o.source, "100% 100%", "0 0", o.color);
    // the fill's edge moves in steps of half a screen pixel: a change too small to show (a bar
    // creeping on with every timer tick) leaves the element unpainted
    const perPx = 2 * this.scale * (typeof window !== "undefined" ? window.devicePixelRatio || 1 : 1);
    const span = o.fillMethod === "radial360" ? (Math.PI * (o.width + o.height)) / 2 : o.fillMethod === "vertical" ? o.height : o.width;
    const steps = Math.max(16, Math.round(span * perPx));
    const a = o.fillAmount >= 1 ? 1 : Math.round(o.fillAmount * steps) / steps;
    const cut = `${+((1 - a) * 100).toFixed(4)}%`;
    let clip = "none";
    if (o.fillMethod === "horizontal") clip = o.fillOrigin === 1 ? `inset(0 0 0 ${cut})` : `inset(0 ${cut} 0 0)`;
    else if (o.fillMethod === "vertical") clip = o.fillOrigin === 1 ? `inset(${cut} 0 0 0)` : `inset(0 0 ${cut} 0)`;
    else if (o.fillMethod === "radial360") {
      const pts = radialPoints(a, o.fillClockwise);
      clip = pts ? `polygon(${pts})` : "none";
    }
    if (!this.holed.has(o)) css(n, n.el, "clip-path", clip);
  }

  private loader(o: UILoader, n: Node): void {
    const size =
      o.fill === "scale" ? "contain" : o.fill === "scaleFree" ? "100% 100%" : o.fill === "scaleMatchWidth" ? "100% auto" : o.fill === "scaleMatchHeight" ? "auto 100%" : "auto";
    const pos = `${o.align === "center" ? "50%" : o.align === "right" ? "100%" : "0%"} ${o.verticalAlign === "middle" ? "50%" : o.verticalAlign === "bottom" ? "100%" : "0%"}`;
    const src = o.source;
    this.picture(n, src ? { url: src.url, width: src.width, height: src.height } : null, size, pos, o.color);
  }

  /**
   * Clipping by a mask child: a plain mask clips all children to its rectangle; a reversed one
   * cuts its rectangle out of each child drawn beneath it.
   */
  private clip(o: UIComponent, n: Node): void {
    const m = o.mask;
    const on = !!m && m.internalVisible;
    const corners = on ? [m!._toParent(0, 0), m!._toParent(m!.width, 0), m!._toParent(m!.width, m!.height), m!._toParent(0, m!.height)] : [];
    css(n, n.inner, "clip-path", on && !o.reversedMask ? `polygon(${corners.map((p) => `${px(p.x)} ${px(p.y)}`).join(", ")})` : "none");
    const below = on && o.reversedMask ? o.children.indexOf(m!) : -1;
    o.children.forEach((c, i) => {
      const cn = this.nodes.get(c);
      if (!cn) return;
      if (i < below) {
        this.holed.add(c);
        const local = corners.map((p) => c._fromParent(p.x, p.y) ?? { x: 0, y: 0 });
        const hole = local.map((p) => `${px(p.x)} ${px(p.y)}`).join(", ");
        const B = 100000;
        css(cn, cn.el, "clip-path", `polygon(evenodd, ${-B}px ${-B}px, ${B}px ${-B}px, ${B}px ${B}px, ${-B}px ${B}px, ${-B}px ${-B}px, ${hole}, ${px(local[0].x)} ${px(local[0].y)})`);
      } else if (this.holed.delete(c)) {
        css(cn, cn.el, "clip-path", "none");
        if (c instanceof UIImage) this.image(c, cn);
      }
    });
  }

  private syncChildren(o: UIComponent, n: Node): void {
    const want = o.children;
    const wanted = new Set<HTMLElement>();
    const els: HTMLElement[] = [];
    for (const c of want) {
      let cn = this.nodes.get(c);
      if (!cn) cn = this.build(c);
      wanted.add(cn.el);
      els.push(cn.el);
    }
    // drop elements of children that left
    for (const el of Array.from(n.inner.children) as HTMLElement[]) {
      if (wanted.has(el)) continue;
      el.remove();
      const obj = this.owners.get(el);
      if (obj && (!obj.onStage || obj.isDisposed)) this.forget(obj);
    }
    // put the rest in drawing order, moving only what is out of place
    let at: ChildNode | null = n.inner.firstChild;
    for (const el of els) {
      if (at === el) {
        at = el.nextSibling;
        continue;
      }
      n.inner.insertBefore(el, at);
    }
  }

  // ---- input ---------------------------------------------------------------------------------------------

  private listen(): void {
    const c = this.container;
    const send = (type: TouchType, e: PointerEvent) => {
      const r = this.stage.getBoundingClientRect();
      const s = this.scale || 1;
      const took = this.root.dispatchTouch(type, e.pointerId, (e.clientX - r.left) / s, (e.clientY - r.top) / s);
      if (took) {
        e.stopPropagation();
        if (e.cancelable) e.preventDefault();
      }
    };
    const down = (e: PointerEvent) => {
      this.activePointers.add(e.pointerId);
      send("touch_begin", e);
    };
    const move = (e: PointerEvent) => {
      if (this.activePointers.has(e.pointerId)) send("touch_move", e);
    };
    const up = (e: PointerEvent) => {
      if (!this.activePointers.delete(e.pointerId)) return;
      send(e.type === "pointercancel" ? "touch_cancel" : "touch_end", e);
    };
    const blur = () => {
      this.activePointers.clear();
      this.root.cancelAllTouches();
    };
    const resize = () => this.resize();
    const opts = { capture: true } as const;
    c.addEventListener("pointerdown", down, opts);
    window.addEventListener("pointermove", move, opts);
    window.addEventListener("pointerup", up, opts);
    window.addEventListener("pointercancel", up, opts);
    window.addEventListener("blur", blur);
    window.addEventListener("resize", resize);
    let ro: ResizeObserver | null = null;
    if (typeof ResizeObserver === "function") {
      ro = new ResizeObserver(resize);
      ro.observe(c);
    }
    this.cleanups.push(() => {
      c.removeEventListener("pointerdown", down, opts);
      window.removeEventListener("pointermove", move, opts);
      window.removeEventListener("pointerup", up, opts);
      window.removeEventListener("pointercancel", up, opts);
      window.removeEventListener("blur", blur);
      window.removeEventListener("resize", resize);
      ro?.disconnect();
    });
  }
}

function kindOf(o: UIObject): string {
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

/** Clip polygon (percent points) of a clockwise radial fill from the top, or null when full. */
function radialPoints(amount: number, clockwise: boolean): string | null {
  if (amount >= 1) return null;
  const pts = ["50% 50%", "50% 0%"];
  const steps = Math.max(1, Math.ceil(amount * 16));
  for (let i = 1; i <= steps; i++) {
    const a = ((amount * i) / steps) * Math.PI * 2;
    const x = 50 + Math.sin(a) * 71 * (clockwise ? 1 : -1);
    const y = 50 - Math.cos(a) * 71;
    pts.push(`${x.toFixed(2)}% ${y.toFixed(2)}%`);
  }
  return pts.join(", ");
}

let view: DomView | null = null;

/** Draws UIRoot.inst in the browser. */
export const DomRenderer = {
  /** How picture addresses become URLs the page fetches. */
  resolveUrl: (url: string): string => (/^(https?:|data:|blob:|\/)/.test(url) ? url : Loader.urlOf(url)),

  mount(container: HTMLElement, root: UIRoot = UIRoot.inst): void {
    if (typeof document === "undefined") return;
    view?.destroy();
    view = new DomView(container, root);
  },

  unmount(): void {
    view?.destroy();
    view = null;
  },

  /** Draws what changed now instead of at the next frame. */
  flush(): void {
    view?.flush();
  },

  /** Stage scale: CSS pixels per stage pixel. */
  get scale(): number {
    return view?.scale ?? 1;
  },

  /** How the stage lies on the screen now (size, scale, offsets). */
  get fit(): StageFit | null {
    return view?.fit ?? null;
  },

  /** The stage element, or null when not mounted. */
  get stage(): HTMLElement | null {
    return view?.stage ?? null;
  },

  elementOf(o: UIObject): HTMLElement | null {
    return view?.elementOf(o) ?? null;
  },
};
