// Small SVG drawing kit for the screens' pictures: every picture is a plain SVG text drawn from
// shapes and gradients, so the art can be regenerated and reviewed as code.

let uid = 0;
let scope: { prefix: string; n: number } | null = null;
/** A document-unique id for gradients and filters. */
export const gid = (p = "g") => (scope ? `${scope.prefix}${p}${++scope.n}` : `${p}${++uid}`);

/** Draws with ids of their own (prefix + count), so pictures added here leave every other file's ids as they were. */
export function scopedIds<T>(prefix: string, draw: () => T): T {
  const outer = scope;
  scope = { prefix, n: 0 };
  try {
    return draw();
  } finally {
    scope = outer;
  }
}

export const FONT = `'PingFang SC','Microsoft YaHei','Noto Sans CJK SC','Noto Sans SC',sans-serif`;

export function svg(w: number, h: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>\n`;
}

/** The picture drawn across any size it is shown at, not keeping its aspect: backdrops, lines. */
export const stretched = (pic: string): string => pic.replace("<svg ", '<svg preserveAspectRatio="none" ');

/** A vertical linear gradient definition; returns [defs, url]. */
export function vgrad(stops: [number, string][], id = gid()): [string, string] {
  const s = stops.map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`).join("");
  return [`<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">${s}</linearGradient></defs>`, `url(#${id})`];
}

export function rgrad(stops: [number, string][], id = gid()): [string, string] {
  const s = stops.map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`).join("");
  return [`<defs><radialGradient id="${id}" cx="0.5" cy="0.5" r="0.5">${s}</radialGradient></defs>`, `url(#${id})`];
}

export const rect = (x: number, y: number, w: number, h: number, r: number, fill: string, stroke = "none", sw = 0) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" ry="${r}" fill="${fill}" stroke="${stroke}" stroke-width="${sw}"/>`;
export const circle = (cx: number, cy: number, r: number, fill: string, stroke = "none", sw = 0) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" stroke="${stroke}" stroke-width="${sw}"/>`;
export const path = (d: string, fill: string, stroke = "none", sw = 0, extra = "") =>
  `<path d="${d}" fill="${fill}" stroke="${stroke}" stroke-width="${sw}" stroke-linejoin="round" stroke-linecap="round" ${extra}/>`;
export const poly = (pts: number[][], fill: string, stroke = "none", sw = 0) =>
  `<polygon points="${pts.map((p) => p.join(",")).join(" ")}" fill="${fill}" stroke="${stroke}" stroke-width="${sw}" stroke-linejoin="round"/>`;
export const text = (
  x: number,
  y: number,
  s: string,
  size: number,
  fill: string,
  o: { stroke?: string; sw?: number; weight?: string; anchor?: string; italic?: boolean } = {},
) =>
  `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" font-weight="${o.weight ?? "bold"}" text-anchor="${o.anchor ?? "middle"}" dominant-baseline="central"` +
  `${o.italic ? ` font-style="italic"` : ""} fill="${fill}"${o.stroke ? ` stroke="${o.stroke}" stroke-width="${o.sw ?? 4}" paint-order="stroke"` : ""}>${esc(s)}</text>`;

function esc(s: string): string {
  return s.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");
}

/** Points of a regular polygon (or star with inner radius ri). */
export function star(cx: number, cy: number, n: number, r: number, ri: number | null = null, rot = -90): number[][] {
  const out: number[][] = [];
  const k = ri == null ? n : n * 2;
  for (let i = 0; i < k; i++) {
    const rr = ri == null || i % 2 === 0 ? r : ri;
    const a = ((rot + (360 / k) * i) * Math.PI) / 180;
    out.push([round(cx + Math.cos(a) * rr), round(cy + Math.sin(a) * rr)]);
  }
  return out;
}

export const round = (v: number) => Math.round(v * 100) / 100;

/** A rounded panel with a light rim and a gradient face. */
export function panel(w: number, h: number, top: string, bottom: string, rim: string, r = 24, sw = 4): string {
  const [d, f] = vgrad([
    [0, top],
    [1, bottom],
  ]);
  return svg(
    w,
    h,
    d +
      rect(sw / 2, sw / 2, w - sw, h - sw, r, f, rim, sw) +
      rect(sw * 2, sw * 2, w - sw * 4, Math.min(h * 0.35, 60), r * 0.7, "rgba(255,255,255,0.07)"),
  );
}

/** A glossy button face. */
export function buttonFace(w: number, h: number, top: string, bottom: string, rim: string, r = 22): string {
  const [d, f] = vgrad([
    [0, top],
    [1, bottom],
  ]);
  return svg(
    w,
    h,
    d +
      rect(2, 6, w - 4, h - 8, r, "rgba(0,0,0,0.35)") +
      rect(2, 2, w - 4, h - 8, r, f, rim, 3) +
      rect(10, 7, w - 20, (h - 8) * 0.38, r * 0.6, "rgba(255,255,255,0.22)"),
  );
}

/** A round action button face with an inner ring. */
export function roundFace(d: number, top: string, bottom: string, rim: string): string {
  const [g, f] = vgrad([
    [0, top],
    [1, bottom],
  ]);
  const c = d / 2;
  return svg(
    d,
    d,
    g +
      circle(c, c + 3, c - 4, "rgba(0,0,0,0.35)") +
      circle(c, c, c - 4, f, rim, 4) +
      circle(c, c, c - 16, "none", "rgba(255,255,255,0.25)", 3) +
      path(`M${c - c * 0.55},${c - c * 0.25} Q${c},${c - c * 0.85} ${c + c * 0.55},${c - c * 0.25}`, "none", "rgba(255,255,255,0.35)", 6),
  );
}
