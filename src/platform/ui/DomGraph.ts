/*
 * Brings an element's styles and its optional SVG child in line with a graph's current shape.
 * Boxes are painted by CSS alone; polygons clear those styles and use an SVG that is created once,
 * kept on the node and updated on later draws. A change to another shape removes it.
 */
import { css, px, type DomNode } from "./DomNode";
import type { UIGraph } from "./widgets";

const SVG_NS = "http://www.w3.org/2000/svg";

/** Draws a graph: a rectangle or ellipse by the element's own box, a polygon as an SVG inside it. */
export function drawGraph(o: UIGraph, n: DomNode): void {
  const shape = o.shape;
  const boxed = shape === "rect" || shape === "ellipse";
  css(n, n.el, "background", boxed ? o.color : "none");
  css(n, n.el, "border", boxed && o.lineSize > 0 ? `${px(o.lineSize)} solid ${o.lineColor}` : "none");
  css(n, n.el, "border-radius", shape === "ellipse" ? "50%" : shape === "rect" && o.corner?.length ? o.corner.map(px).join(" ") : "0");
  const poly = shape === "polygon" || shape === "regularPolygon";
  if (poly) {
    let svg = n.svg;
    if (!svg) {
      svg = document.createElementNS(SVG_NS, "svg");
      svg.setAttribute("style", "position:absolute;left:0;top:0;overflow:visible");
      svg.appendChild(document.createElementNS(SVG_NS, "polygon"));
      n.el.appendChild(svg);
      n.svg = svg;
    }
    svg.setAttribute("width", String(o.width));
    svg.setAttribute("height", String(o.height));
    const pts = o.polygonPoints();
    const pairs: string[] = [];
    // Joins a flat x, y list into points: [0, 0, 10, 0] becomes "0,0 10,0", and an odd last number
    // is dropped.
    for (let i = 0; i + 1 < pts.length; i += 2) pairs.push(`${pts[i]},${pts[i + 1]}`);
    const pg = svg.firstElementChild;
    if (!pg) return;
    pg.setAttribute("points", pairs.join(" "));
    pg.setAttribute("fill", o.color);
    pg.setAttribute("stroke", o.lineSize > 0 ? o.lineColor : "none");
    pg.setAttribute("stroke-width", String(o.lineSize));
  } else if (n.svg) {
    n.svg.remove();
    // Clearing the reference makes a later polygon build a new SVG.
    n.svg = undefined;
  }
}
