import { css, px, type DomNode } from "./DomNode";
import type { ImageSource, UIImage, UILoader } from "./widgets";

/** What drawing a picture needs of the view: the stage scale and how addresses become URLs. */
export interface PictureView {
  readonly scale: number;
  resolveUrl(url: string): string;
}

/** Draws a picture as the element's background: stretched, tiled or nine-sliced, tinted by color. */
function picture(view: PictureView, n: DomNode, src: ImageSource | null, size: string, position: string, color: string): void {
  const url = src ? `url("${view.resolveUrl(src.url)}")` : "none";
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

/** Draws an image and its fill; holed: a reversed mask clips it, so the fill leaves its clip alone. */
export function drawImage(view: PictureView, o: UIImage, n: DomNode, holed: boolean): void {
  picture(view, n, o.source, "100% 100%", "0 0", o.color);
  // the fill's edge moves in steps of half a screen pixel: a change too small to show (a bar
  // creeping on with every timer tick) leaves the element unpainted
  const perPx = 2 * view.scale * (typeof window !== "undefined" ? window.devicePixelRatio || 1 : 1);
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
  if (!holed) css(n, n.el, "clip-path", clip);
}

/** Draws a loader's picture, fitted and aligned in its box. */
export function drawLoader(view: PictureView, o: UILoader, n: DomNode): void {
  const size =
    o.fill === "scale"
      ? "contain"
      : o.fill === "scaleFree"
        ? "100% 100%"
        : o.fill === "scaleMatchWidth"
          ? "100% auto"
          : o.fill === "scaleMatchHeight"
            ? "auto 100%"
            : "auto";
  const pos = `${o.align === "center" ? "50%" : o.align === "right" ? "100%" : "0%"} ${o.verticalAlign === "middle" ? "50%" : o.verticalAlign === "bottom" ? "100%" : "0%"}`;
  const src = o.source;
  picture(view, n, src ? { url: src.url, width: src.width, height: src.height } : null, size, pos, o.color);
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
