// The screens' pictures: portraits, rank badges, medals, part and buff icons, hit banners and the
// small icons of buttons, all drawn from shapes (see svg.ts).
import { buttonFace, circle, panel, path, poly, rect, rgrad, round, roundFace, star, svg, text, vgrad } from "./svg";

/** Colour schemes of the six pilots (helmet, visor, background). */
const PILOTS = [
  ["#e94f4f", "#ffd34d", "#3a1020"],
  ["#3f8cff", "#7ff6ff", "#0d1f45"],
  ["#36c46b", "#e6ff7a", "#0c2e1c"],
  ["#b45cff", "#ff9af2", "#2a0f40"],
  ["#ff9c2b", "#9ff3ff", "#3a2108"],
  ["#d8dde8", "#ff4d6d", "#1d2230"],
];

/**
 * Returns a bare fragment, not a whole SVG, so pilot, pilotKill and partIcon can each set the same
 * head into their own picture. The head is centred on (cx, cy), with s as its scale in percent of
 * the drawn units. Pilot numbers start at 1 and wrap after six, so 7 takes the colours of 1; 0
 * would index -1 and fail in the destructuring.
 */
function pilotHead(cx: number, cy: number, s: number, n: number): string {
  const [helm, visor] = PILOTS[(n - 1) % PILOTS.length];
  // vgrad hands back a pair: markup that has to be placed in the picture, and the value to pass as
  // a fill. The other gradients here are used the same way.
  const [d1, g1] = vgrad([
    [0, "#ffffff"],
    [0.25, helm],
    [1, shade(helm, -0.45)],
  ]);
  const [d2, g2] = vgrad([
    [0, visor],
    [1, shade(visor, -0.5)],
  ]);
  // The shapes are laid out in units around a centre of (0, 0), with k converting them to pixels.
  // For s = 115, k is 1.15, so the fin tip at -80 lands 92 pixels above cy. Outline widths are
  // multiplied by k too, which keeps their proportion at different sizes.
  const k = s / 100;
  const P = (x: number, y: number) => `${round(cx + x * k)},${round(cy + y * k)}`;
  // The gradient markup goes in first, then the shapes from back to front. SVG paints later
  // elements over earlier ones, so the helmet must follow the shoulders and the visor must follow
  // the helmet.
  let body = d1 + d2;
  // shoulders
  body += path(`M${P(-62, 70)} Q${P(-60, 38)} ${P(-26, 34)} L${P(26, 34)} Q${P(60, 38)} ${P(62, 70)} Z`, shade(helm, -0.3), "#000", 2 * k);
  // helmet
  body += path(
    `M${P(-44, 20)} Q${P(-48, -52)} ${P(0, -56)} Q${P(48, -52)} ${P(44, 20)} Q${P(40, 42)} ${P(0, 44)} Q${P(-40, 42)} ${P(-44, 20)} Z`,
    g1,
    "#111",
    3 * k,
  );
  // fin per pilot
  if (n % 2 === 0)
    body += poly(
      [
        [cx - 6 * k, cy - 54 * k],
        [cx, cy - 80 * k],
        [cx + 6 * k, cy - 54 * k],
      ],
      helm,
      "#111",
      2 * k,
    );
  else
    body +=
      rect(cx - 52 * k, cy - 16 * k, 10 * k, 26 * k, 4 * k, shade(helm, -0.3)) +
      rect(cx + 42 * k, cy - 16 * k, 10 * k, 26 * k, 4 * k, shade(helm, -0.3));
  // visor
  body += path(`M${P(-34, -14)} Q${P(0, -30)} ${P(34, -14)} L${P(30, 8)} Q${P(0, 18)} ${P(-30, 8)} Z`, g2, "#111", 2.5 * k);
  // A translucent white stroke along the visor's upper left edge serves as its reflection, so it
  // has to come after the visor.
  body += path(`M${P(-24, -14)} Q${P(-8, -22)} ${P(6, -20)}`, "none", "rgba(255,255,255,0.8)", 4 * k);
  // chin stripe
  body += rect(cx - 14 * k, cy + 24 * k, 28 * k, 6 * k, 3 * k, "rgba(0,0,0,0.35)");
  return body;
}

/** Shifts a "#rrggbb" colour toward white (f > 0) or black (f < 0). */
export function shade(hex: string, f: number): string {
  // Expects exactly six hex digits after the "#". A short form such as "#fff" would be read as
  // 0x000fff, and an rgba() string has no hex number to read, so colours passed to shade must be
  // written in full.
  const v = parseInt(hex.slice(1), 16);
  // Each channel moves the fraction f of its way to 255 or to 0, so f should stay within -1 to 1.
  // For "#e94f4f" and f = -0.45, red 233 becomes 233 × 0.55 = 128 and the other two go from 79 to
  // 43, giving "#802b2b".
  const ch = [(v >> 16) & 255, (v >> 8) & 255, v & 255].map((c) => Math.round(f >= 0 ? c + (255 - c) * f : c * (1 + f)));
  // Padding keeps two digits per channel: a value of 8 must come out as "08", or the string would
  // be too short to be the same kind of colour.
  return "#" + ch.map((c) => c.toString(16).padStart(2, "0")).join("");
}

/** The pilot's portrait on the player card and the versus card. */
export function pilot(n: number): string {
  const [, , bg] = PILOTS[(n - 1) % PILOTS.length];
  const [d, g] = rgrad([
    [0, shade(bg, 0.35)],
    [1, bg],
  ]);
  // With the head at scale 115 around (100, 108), the tip of an even pilot's fin reaches y = 16
  // and the shoulders end at about 188, both inside the frame that runs from 4 to 196.
  return svg(200, 200, d + rect(4, 4, 192, 192, 36, g, "#8fd8ff", 6) + pilotHead(100, 108, 115, n));
}

/** The large portrait that sweeps across the screen with the ultimate. */
export function pilotKill(n: number): string {
  const [helm] = PILOTS[(n - 1) % PILOTS.length];
  // The outer stops are transparent, so the dark band fades out at its top and bottom edges
  // instead of ending in a hard line across the screen.
  const [d, g] = vgrad([
    [0, "rgba(0,0,0,0)"],
    [0.2, shade(helm, -0.55)],
    [0.8, shade(helm, -0.55)],
    [1, "rgba(0,0,0,0)"],
  ]);
  let lines = "";
  // Scatters the speed lines by multiplying the index and taking remainders instead of using
  // random numbers, so repeated runs give the same picture. For i = 1 the line starts at x = 57, y
  // = 83 and is 191 long; for i = 8 the remainders have wrapped and it starts at x = 36, y = 154.
  // Some lines begin left of the picture, at x = -40 for i = 0.
  for (let i = 0; i < 14; i++)
    lines += rect(((i * 97) % 700) - 40, 30 + ((i * 53) % 300), 160 + ((i * 31) % 120), 5, 2, "rgba(255,255,255,0.35)");
  // The lines lie over the band but under the head and the lettering. At scale 190 the shoulders
  // end at y = 333, just above the band's lower edge at 340.
  return svg(
    750,
    360,
    d +
      rect(0, 20, 750, 320, 0, g) +
      lines +
      pilotHead(520, 200, 190, n) +
      text(230, 180, "必杀技", 96, "#fff3a0", { stroke: "#b22a00", sw: 10, italic: true }),
  );
}

/**
 * Indexed directly by phase, from 0 to 8, without wrapping or clamping. Slot 0 repeats the colour
 * of slot 1, so phase 0 still gets a valid colour. A phase outside the list yields undefined, on
 * which shade fails.
 */
const PHASE = ["#a9774a", "#a9774a", "#c7d0dc", "#ffc93c", "#5fe0d8", "#6aa8ff", "#c77dff", "#ff5d73", "#ffd700"];
/**
 * Runs parallel to PHASE, so a phase added to one list needs an entry at the same index in the
 * other.
 */
const PHASE_NAME = ["", "入门", "青铜", "白银", "黄金", "铂金", "钻石", "大师", "王者"];

/** Rank badge: a shield in the phase's colour with one chevron per stage. */
export function rankBadge(phase: number, stageNo: number): string {
  const c = PHASE[phase];
  const [d, g] = vgrad([
    [0, shade(c, 0.5)],
    [0.5, c],
    [1, shade(c, -0.45)],
  ]);
  let chevrons = "";
  // Chevrons stack upward from the foot of the shield, 16 apart: stage 3 puts them at y = 118, 102
  // and 86. A fourth would sit at 70 and run into the star centred at y = 60. Stage 0 draws none.
  for (let i = 0; i < stageNo; i++) {
    const y = 118 - i * 16;
    chevrons += path(`M52,${y} L80,${y + 10} L108,${y}`, "none", "#fffbe6", 7);
  }
  return svg(
    160,
    160,
    d +
      path("M80,8 L146,30 L140,92 Q130,134 80,154 Q30,134 20,92 L14,30 Z", g, "#1b1b2b", 6) +
      path("M80,22 L132,40 L127,90 Q118,124 80,140 Q42,124 33,90 L28,40 Z", "none", "rgba(255,255,255,0.45)", 3) +
      poly(star(80, 60, 5, 24, 11), "#fffbe6", "#1b1b2b", 3) +
      chevrons,
  );
}

/** Medal of a rank phase: a winged disc with the phase's name. */
export function medal(phase: number): string {
  const c = PHASE[phase];
  const [d, g] = rgrad([
    [0, shade(c, 0.55)],
    [0.7, c],
    [1, shade(c, -0.4)],
  ]);
  // The factor s is -1 for the left wing and 1 for the right. It multiplies the horizontal offsets
  // from x = 100 and leaves y alone, so one path gives two mirrored wings: the offset 46 becomes x
  // = 54 or 146.
  const wing = (s: number) =>
    path(
      `M${100 + s * 46},92 Q${100 + s * 96},60 ${100 + s * 96},118 Q${100 + s * 80},132 ${100 + s * 60},128 Q${100 + s * 82},146 ${100 + s * 52},150 Z`,
      shade(c, -0.2),
      "#1b1b2b",
      4,
    );
  // The wings are painted before the toothed disc, which then covers their inner ends. The phase's
  // name comes last, over the inner circle.
  return svg(
    200,
    200,
    d +
      wing(-1) +
      wing(1) +
      poly(star(100, 100, 8, 66, 56, -90), g, "#1b1b2b", 5) +
      circle(100, 100, 44, shade(c, -0.3), "#fffbe6", 4) +
      text(100, 102, PHASE_NAME[phase], 30, "#fffbe6", { stroke: "#1b1b2b", sw: 5 }),
  );
}

export function coin(): string {
  const [d, g] = rgrad([
    [0, "#fff3a6"],
    [0.7, "#ffc21a"],
    [1, "#c77a00"],
  ]);
  // The same disc is drawn first in dark brown, 4 lower than the face. The crescent left showing
  // beneath gives the coin its thickness.
  return svg(
    100,
    100,
    d +
      circle(50, 52, 44, "#8a5200") +
      circle(50, 48, 44, g, "#8a5200", 4) +
      circle(50, 48, 30, "none", "#fff3a6", 4) +
      text(50, 50, "金", 34, "#8a5200"),
  );
}

export function crystal(): string {
  const [d, g] = vgrad([
    [0, "#e6fbff"],
    [0.5, "#47d6ff"],
    [1, "#1d6fe0"],
  ]);
  // The narrower translucent diamond shares the top and bottom points of the outer one, so it
  // reads as a lit front facet. The line at y = 36 joins the side corners across both.
  return svg(
    100,
    100,
    d +
      poly(
        [
          [50, 6],
          [88, 36],
          [50, 94],
          [12, 36],
        ],
        g,
        "#0d3a7a",
        4,
      ) +
      poly(
        [
          [50, 6],
          [64, 36],
          [50, 94],
          [36, 36],
        ],
        "rgba(255,255,255,0.3)",
      ) +
      path("M12,36 L88,36", "none", "#0d3a7a", 3),
  );
}

export function unknownPiece(): string {
  return svg(120, 120, rect(6, 6, 108, 108, 22, "#23304f", "#6d84b8", 5) + text(60, 62, "?", 70, "#9fb4e6"));
}

/**
 * Uses the same 200 × 200 size and frame geometry as pilot, so it can stand in a portrait's place
 * without shifting the layout.
 */
export function unknownEnemy(): string {
  return svg(
    200,
    200,
    rect(4, 4, 192, 192, 36, "#251a2e", "#ff7a8a", 6) + circle(100, 96, 52, "#3a2a46") + text(100, 100, "?", 90, "#ff9aa8"),
  );
}

/** Small line icons on a transparent ground, 96×96. */
const ICONS: Record<string, string> = {
  mission:
    rect(22, 14, 52, 68, 8, "#fff", "#1b2a4a", 4) +
    path("M32,34 L44,44 L62,26", "none", "#2fbf71", 6) +
    rect(32, 54, 32, 6, 3, "#1b2a4a") +
    rect(32, 66, 24, 6, 3, "#1b2a4a"),
  equip:
    path("M48,12 L78,24 L74,56 Q68,78 48,86 Q28,78 22,56 L18,24 Z", "#7fb6ff", "#1b2a4a", 5) +
    path("M36,48 L46,58 L62,38", "none", "#fff", 6),
  home:
    poly(
      [
        [48, 12],
        [86, 44],
        [76, 44],
        [76, 84],
        [20, 84],
        [20, 44],
        [10, 44],
      ],
      "#ffcf4a",
      "#1b2a4a",
      5,
    ) + rect(40, 58, 16, 26, 3, "#1b2a4a"),
  shop: path("M18,34 L78,34 L72,84 L24,84 Z", "#ff8a5b", "#1b2a4a", 5) + path("M34,34 Q34,12 48,12 Q62,12 62,34", "none", "#1b2a4a", 5),
  board:
    path("M26,14 L70,14 L68,42 Q64,60 48,62 Q32,60 28,42 Z", "#ffd700", "#1b2a4a", 5) +
    rect(38, 62, 20, 12, 2, "#ffd700", "#1b2a4a", 4) +
    rect(28, 74, 40, 10, 3, "#1b2a4a"),
  sign: rect(14, 20, 68, 62, 10, "#fff", "#1b2a4a", 5) + rect(14, 20, 68, 18, 8, "#ff5d73") + text(48, 62, "签", 30, "#1b2a4a"),
  tech:
    rect(22, 22, 52, 52, 8, "#5fe0d8", "#1b2a4a", 5) +
    text(48, 50, "科", 28, "#1b2a4a") +
    [30, 48, 66].map((v) => rect(v - 2, 8, 4, 12, 2, "#1b2a4a") + rect(v - 2, 76, 4, 12, 2, "#1b2a4a")).join(""),
  online: circle(48, 48, 34, "#fff", "#1b2a4a", 5) + path("M48,26 L48,50 L64,58", "none", "#1b2a4a", 6),
  levelup: poly(
    [
      [48, 10],
      [82, 48],
      [62, 48],
      [62, 86],
      [34, 86],
      [34, 48],
      [14, 48],
    ],
    "#2fbf71",
    "#1b2a4a",
    5,
  ),
  adv:
    poly(
      [
        [48, 8],
        [62, 40],
        [62, 70],
        [34, 70],
        [34, 40],
      ],
      "#ff8a5b",
      "#1b2a4a",
      5,
    ) +
    poly(
      [
        [40, 72],
        [48, 90],
        [56, 72],
      ],
      "#ffd700",
    ) +
    circle(48, 40, 7, "#fff", "#1b2a4a", 3),
  bingo:
    rect(14, 14, 68, 68, 10, "#c77dff", "#1b2a4a", 5) +
    [0, 1, 2]
      .map((i) =>
        path(
          `M${14 + 22.7 * (i + 1)},14 L${14 + 22.7 * (i + 1)},82 M14,${14 + 22.7 * (i + 1)} L82,${14 + 22.7 * (i + 1)}`,
          "none",
          "#1b2a4a",
          3,
        ),
      )
      .join("") +
    circle(37, 37, 7, "#ffd700"),
  tryEq:
    rect(26, 22, 44, 34, 10, "#7fb6ff", "#1b2a4a", 5) +
    rect(34, 32, 28, 10, 5, "#7ff6ff") +
    rect(20, 58, 56, 26, 8, "#4c7fd8", "#1b2a4a", 5) +
    text(48, 70, "试", 20, "#fff"),
  gear:
    circle(48, 48, 26, "#cfd8ea", "#1b2a4a", 5) +
    circle(48, 48, 10, "#1b2a4a") +
    [0, 45, 90, 135, 180, 225, 270, 315]
      .map(
        (a) =>
          `<rect x="42" y="8" width="12" height="16" rx="3" fill="#cfd8ea" stroke="#1b2a4a" stroke-width="4" transform="rotate(${a} 48 48)"/>`,
      )
      .join(""),
  trophy:
    path("M28,16 L68,16 L66,40 Q62,58 48,60 Q34,58 30,40 Z", "#ffd700", "#1b2a4a", 5) +
    path("M28,22 Q12,22 16,36 Q20,46 30,44 M68,22 Q84,22 80,36 Q76,46 66,44", "none", "#1b2a4a", 5) +
    rect(40, 60, 16, 12, 2, "#ffd700", "#1b2a4a", 4) +
    rect(30, 72, 36, 12, 3, "#1b2a4a"),
  plus: circle(48, 48, 40, "#2fbf71", "#0b3b22", 5) + path("M48,28 L48,68 M28,48 L68,48", "none", "#fff", 10),
  video:
    rect(10, 22, 76, 52, 12, "#ff5d73", "#5a0d1a", 5) +
    poly(
      [
        [40, 34],
        [62, 48],
        [40, 62],
      ],
      "#fff",
    ),
  lock:
    rect(24, 42, 48, 40, 8, "#ffc93c", "#1b2a4a", 5) +
    path("M34,42 L34,30 Q34,14 48,14 Q62,14 62,30 L62,42", "none", "#1b2a4a", 6) +
    circle(48, 60, 6, "#1b2a4a"),
  back: path("M58,18 L28,48 L58,78", "none", "#fff", 12),
  close: path("M26,26 L70,70 M70,26 L26,70", "none", "#fff", 12),
  share:
    circle(26, 48, 12, "#fff") +
    circle(70, 24, 12, "#fff") +
    circle(70, 72, 12, "#fff") +
    path("M26,48 L70,24 M26,48 L70,72", "none", "#fff", 6),
  music: path("M36,70 L36,22 L72,14 L72,62", "none", "#fff", 7) + circle(28, 70, 10, "#fff") + circle(64, 62, 10, "#fff"),
  sound:
    poly(
      [
        [14, 38],
        [30, 38],
        [50, 20],
        [50, 76],
        [30, 58],
        [14, 58],
      ],
      "#fff",
    ) + path("M62,34 Q72,48 62,62 M70,24 Q88,48 70,72", "none", "#fff", 6),
  shake: rect(32, 16, 32, 64, 8, "#fff") + path("M18,32 L12,48 L18,64 M78,32 L84,48 L78,64", "none", "#fff", 5),
};

/**
 * The shapes are drawn in a fixed 96 × 96 space, and size changes just the displayed width and
 * height: 48 shows the icon at half scale. The name must be a key of ICONS. Its type accepts other
 * strings, and a missing key would write the word "undefined" into the markup instead of raising
 * an error.
 */
export function icon(name: string, size = 96): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 96 96">${ICONS[name]}</svg>\n`;
}

/**
 * The text is centred in a picture of fixed width and is not shrunk to fit. At size 30 a
 * full-width character takes about 30 pixels, so about four fill the 120.
 */
export function tabText(s: string): string {
  return svg(120, 44, text(60, 22, s, 30, "#ffffff", { stroke: "#0d1a33", sw: 6 }));
}

/** A word banner: big outlined letters over a burst. */
export function banner(
  word: string,
  w: number,
  h: number,
  fill: string,
  edge: string,
  burst: string | null = null,
  size = h * 0.6,
): string {
  // The star is computed round, with an outer radius of 0.48 × m where m is the smaller of w and
  // 2h, then scaled vertically by h / m about the middle. For 420 × 170, m is 340, the radius is
  // 163 and the factor 0.5, so the points reach 163 sideways but 82 up and down, within the half
  // height of 85. The vertical reach works out at 0.48 × h whatever the width. Without a burst
  // colour nothing is drawn here.
  const b = burst
    ? poly(
        star(w / 2, h / 2, 12, Math.min(w, h * 2) * 0.48, Math.min(w, h * 2) * 0.3).map(([x, y]) => [
          x,
          h / 2 + (y - h / 2) * (h / Math.min(w, h * 2)),
        ]),
        burst,
        edge,
        4,
      )
    : "";
  // Since fill goes through shade it must be a "#rrggbb" colour, while edge and burst are passed
  // on as they are and may be rgba().
  const [d, g] = vgrad([
    [0, "#ffffff"],
    [0.45, fill],
    [1, shade(fill, -0.35)],
  ]);
  // The outline grows with the letters: size 92 gets a stroke of about 12.9. The letters come
  // after the burst so that they stay on top.
  return svg(w, h, d + b + text(w / 2, h / 2 + 2, word, size, g, { stroke: edge, sw: size * 0.14, italic: true }));
}

/**
 * The position in this list is the index that hitBanner takes, and HIT_COLORS must keep the same
 * order.
 */
export const HIT_WORDS = ["击倒!", "暴击!", "格挡!", "擒拿!"];
/**
 * Each row holds the letter colour, the outline and the burst. The first has to be "#rrggbb"
 * because banner shades it.
 */
const HIT_COLORS = [
  ["#ff9c2b", "#5a1a00", "rgba(255,80,40,0.55)"],
  ["#ff4d4d", "#4a0000", "rgba(255,210,60,0.6)"],
  ["#7ff6ff", "#0d2a5a", "rgba(90,170,255,0.55)"],
  ["#c77dff", "#2a0a45", "rgba(255,120,220,0.55)"],
];
/**
 * The index runs from 0 to 3 and does not wrap, unlike pilot and part numbers, which start at 1.
 */
export function hitBanner(i: number): string {
  const [f, e, b] = HIT_COLORS[i];
  return banner(HIT_WORDS[i], 420, 170, f, e, b, 92);
}

/** Part icons by kind and model index. */
export function partIcon(kind: "Weapon" | "Machin" | "Shield" | "Rocket" | "pilot", n: number): string {
  // Eight colours repeat by model number, counted from 1, so model 9 has the colour of model 1.
  // Model 0 would find no colour and fail in shade.
  const hue = ["#ff6b6b", "#4fa3ff", "#3ddc84", "#c77dff", "#ffb020", "#e6e9f2", "#5fe0d8", "#ff8ad8"][(n - 1) % 8];
  const [d, g] = vgrad([
    [0, shade(hue, 0.45)],
    [1, shade(hue, -0.35)],
  ]);
  const frame = rect(4, 4, 152, 152, 26, "#17223d", shade(hue, 0.2), 5);
  let art = "";
  switch (kind) {
    // Returns early because a pilot's icon takes its colours from pilotHead. The model's hue shows
    // just in the frame, and the part gradient is left out since nothing would use it.
    case "pilot":
      return svg(160, 160, frame + pilotHead(80, 88, 92, n));
    case "Weapon": {
      // The drawings are all built on each call and one is then picked by model. With eight shapes
      // and eight hues in step, a shape keeps one colour, and model 9 repeats the icon of model 1.
      const shapes = [
        // fist, twin fists, sword, twin blades, hammer, axe, gun, cannon
        rect(44, 52, 72, 56, 18, g, "#111", 5) +
          [58, 74, 90].map((x) => path(`M${x},52 L${x},70`, "none", "#111", 4)).join("") +
          rect(58, 108, 44, 22, 6, shade(hue, -0.4), "#111", 4),
        rect(22, 56, 54, 46, 14, g, "#111", 5) +
          rect(84, 56, 54, 46, 14, g, "#111", 5) +
          rect(34, 102, 30, 18, 5, "#333") +
          rect(96, 102, 30, 18, 5, "#333"),
        poly(
          [
            [80, 16],
            [94, 34],
            [90, 104],
            [70, 104],
            [66, 34],
          ],
          g,
          "#111",
          5,
        ) +
          rect(52, 104, 56, 12, 5, "#333", "#111", 3) +
          rect(74, 116, 12, 28, 4, "#6b4a2a", "#111", 3),
        poly(
          [
            [44, 20],
            [58, 32],
            [58, 110],
            [36, 110],
            [34, 32],
          ],
          g,
          "#111",
          4,
        ) +
          poly(
            [
              [116, 20],
              [126, 32],
              [124, 110],
              [102, 110],
              [102, 32],
            ],
            g,
            "#111",
            4,
          ) +
          rect(28, 110, 38, 10, 4, "#333") +
          rect(96, 110, 38, 10, 4, "#333"),
        rect(34, 26, 92, 50, 10, g, "#111", 5) + rect(72, 76, 16, 62, 5, "#6b4a2a", "#111", 4),
        path("M76,22 Q128,30 126,78 Q104,70 84,74 Z", g, "#111", 5) + rect(70, 20, 12, 120, 5, "#6b4a2a", "#111", 4),
        rect(26, 54, 100, 30, 8, g, "#111", 5) +
          rect(112, 60, 26, 16, 4, "#333") +
          path("M44,84 L38,124 L62,124 L66,84", "#333", "#111", 4),
        rect(22, 50, 96, 54, 24, g, "#111", 5) + circle(124, 77, 22, "#222", "#111", 5) + circle(124, 77, 10, "#ffb020"),
      ];
      art = d + shapes[(n - 1) % shapes.length];
      break;
    }
    case "Machin": {
      // Varies the body width between 70 and 99 by model: model 1 gives 83, model 3 gives 79. The
      // body is centred on x = 80 while the wheels stay at 52 and 108, so even the narrowest body,
      // from 45 to 115, spans both wheel centres.
      const w = 70 + ((n * 13) % 30);
      art =
        d +
        rect(80 - w / 2, 36, w, 64, 16, g, "#111", 5) +
        rect(80 - w / 2 + 10, 48, w - 20, 16, 6, "rgba(255,255,255,0.35)") +
        circle(52, 116, 18, "#222", "#111", 4) +
        circle(108, 116, 18, "#222", "#111", 4) +
        circle(52, 116, 7, "#888") +
        circle(108, 116, 7, "#888") +
        (n % 2
          ? poly(
              [
                [80, 14],
                [92, 36],
                [68, 36],
              ],
              shade(hue, -0.2),
              "#111",
              3,
            )
          : rect(70, 18, 20, 18, 4, shade(hue, -0.2), "#111", 3));
      break;
    }
    case "Shield": {
      // Six shapes against eight hues fall out of step: model 7 has the first shape again but in
      // the seventh colour, and a full repeat comes after 24 models.
      const shapes = [
        circle(80, 80, 56, g, "#111", 6) + circle(80, 80, 20, shade(hue, -0.3), "#111", 4),
        path("M80,18 L134,36 L128,90 Q116,128 80,144 Q44,128 32,90 L26,36 Z", g, "#111", 6),
        rect(30, 22, 100, 116, 16, g, "#111", 6) + path("M80,30 L80,130 M38,80 L122,80", "none", shade(hue, -0.4), 8),
        poly(star(80, 80, 6, 62), g, "#111", 6) + poly(star(80, 80, 6, 30), shade(hue, -0.3), "#111", 4),
        path("M26,40 Q80,0 134,40 L120,110 Q80,150 40,110 Z", g, "#111", 6),
        poly(
          [
            [80, 14],
            [140, 60],
            [116, 140],
            [44, 140],
            [20, 60],
          ],
          g,
          "#111",
          6,
        ),
      ];
      // The pale stroke is added on top of whichever shape was chosen, giving the shields a common
      // highlight.
      art = d + shapes[(n - 1) % shapes.length] + path("M52,48 Q66,34 86,36", "none", "rgba(255,255,255,0.6)", 6);
      break;
    }
    case "Rocket": {
      // Models cycle through one, two and three tubes, so model 4 is back to a single tube.
      const tubes = 1 + ((n - 1) % 3);
      for (let i = 0; i < tubes; i++) {
        // Spreads the tubes 34 apart around x = 80: two stand at 63 and 97, three at 46, 80 and
        // 114. With a tube width of 28 that leaves a gap of 6 between neighbours.
        const x = 80 + (i - (tubes - 1) / 2) * 34;
        art +=
          rect(x - 14, 40, 28, 80, 12, g, "#111", 4) +
          poly(
            [
              [x - 14, 40],
              [x, 16],
              [x + 14, 40],
            ],
            "#ff4d4d",
            "#111",
            4,
          ) +
          poly(
            [
              [x - 10, 120],
              [x, 142],
              [x + 10, 120],
            ],
            "#ffb020",
          );
      }
      // The mounting bar is put in front of the string collected in the loop, which places it
      // behind the tubes in the picture. Appending it instead would paint it across them.
      art = d + rect(30, 104, 100, 18, 6, "#333", "#111", 4) + art;
      break;
    }
  }
  return svg(160, 160, frame + art);
}

/**
 * Maps a buff type to a function that draws its symbol in the given colour. The symbols use a 96 ×
 * 96 space, which buffIcon shifts into its own frame; a new one should keep to the same space.
 */
const BUFF_SYMBOL: Record<number, (c: string) => string> = {
  1: (c) =>
    poly(
      [
        [48, 10],
        [56, 20],
        [54, 66],
        [42, 66],
        [40, 20],
      ],
      c,
      "#111",
      3,
    ) +
    rect(30, 64, 36, 8, 3, "#333") +
    rect(44, 72, 8, 14, 3, "#6b4a2a"),
  2: (c) => path("M48,80 Q10,52 18,30 Q28,12 48,28 Q68,12 78,30 Q86,52 48,80 Z", c, "#111", 4),
  3: (c) => poly(star(48, 48, 4, 38, 12, -90), c, "#111", 3),
  4: (c) =>
    poly(
      [
        [20, 30],
        [52, 30],
        [52, 18],
        [80, 48],
        [52, 78],
        [52, 66],
        [20, 66],
      ],
      c,
      "#111",
      4,
    ),
  5: (c) => path("M48,12 L80,24 L76,56 Q70,78 48,86 Q26,78 20,56 L16,24 Z", c, "#111", 4),
  6: (c) =>
    poly(
      [
        [56, 8],
        [24, 54],
        [46, 54],
        [38, 88],
        [74, 38],
        [52, 38],
      ],
      c,
      "#111",
      4,
    ),
  // The fallback for types without an entry. The key is in brackets because a negative number
  // cannot be written as a plain property name.
  [-1]: (c) => poly(star(48, 48, 5, 38, 16), c, "#111", 4),
};

/** A buff's hexagon icon: the symbol of its kind in a frame coloured by its level. */
export function buffIcon(type: number, level: number): string {
  // Clamps the colour index, so levels above 3 keep the orange rim of level 3. The level itself is
  // not clamped: the strokes in the corner are repeated level times, so it must not be negative,
  // and level 0 leaves the corner blank.
  const rim = ["#cfd8ea", "#4fa3ff", "#c77dff", "#ffb020"][Math.max(0, Math.min(3, level))];
  const sym = BUFF_SYMBOL[type] ?? BUFF_SYMBOL[-1];
  const [d, g] = vgrad([
    [0, "#2b3a62"],
    [1, "#121a30"],
  ]);
  // Shifting the 96-pixel symbol by 12 centres it in the 120-pixel picture, since 12 + 96 + 12 =
  // 120.
  return svg(
    120,
    120,
    d +
      poly(star(60, 60, 6, 56, null, 0), g, rim, 6) +
      `<g transform="translate(12,12)">${sym(shade(rim, 0.2))}</g>` +
      text(96, 98, "I".repeat(level), 20, rim, { stroke: "#111", sw: 4 }),
  );
}

/** The three trial sets' pictures: the parts of the set laid out together. */
export function trialSet(n: number, parts: { kind: "pilot" | "Weapon" | "Machin" | "Rocket"; model: number }[]): string {
  const [d, g] = rgrad([
    [0, "#3a5a9a"],
    [1, "#101a33"],
  ]);
  // a two-by-two grid of 144-pixel icons, clear of the title and of each other
  const slots = [
    [80, 80],
    [256, 80],
    [80, 244],
    [256, 244],
  ];
  let body = d + rect(4, 4, 472, 412, 30, g, "#ffd75a", 6) + text(240, 40, `套装 ${n}`, 34, "#ffd75a", { stroke: "#1b1b2b", sw: 6 });
  // The order of parts decides their places: upper left, upper right, lower left, lower right.
  // There are four slots, so a set may have at most four parts; fewer leave the remaining slots
  // empty.
  parts.forEach((p, i) => {
    // Strips the outer svg tags so that the icon's gradients and shapes can sit inside a
    // transformed group. This relies on the opening tag being at the very start and on nothing but
    // white space following the closing one.
    const inner = partIcon(p.kind, p.model)
      .replace(/^<svg[^>]*>/, "")
      .replace(/<\/svg>\s*$/, "");
    // Moves first and scales second, so the slot position stays in full pixels. At 0.9 the
    // 160-pixel icon covers 144: the first one spans 80 to 224, and its right neighbour starts at
    // 256.
    body += `<g transform="translate(${slots[i][0]},${slots[i][1]}) scale(0.9)">${inner}</g>`;
  });
  return svg(480, 420, body);
}

export function joystickPad(): string {
  const [d, g] = rgrad([
    [0, "rgba(120,170,255,0.10)"],
    [0.85, "rgba(120,170,255,0.28)"],
    [1, "rgba(200,230,255,0.55)"],
  ]);
  let ticks = "";
  // One triangle at the top is turned about the centre (150, 150) to mark the four directions. It
  // is written as raw markup to carry its own transform.
  for (const a of [0, 90, 180, 270])
    ticks += `<polygon points="150,18 162,36 138,36" fill="rgba(220,240,255,0.8)" transform="rotate(${a} 150 150)"/>`;
  return svg(
    300,
    300,
    d + circle(150, 150, 146, g, "rgba(200,230,255,0.7)", 4) + circle(150, 150, 80, "none", "rgba(200,230,255,0.35)", 3) + ticks,
  );
}

/**
 * The dark disc 3 pixels lower shows as a shadow under the knob. The picture's 120 pixels match
 * JOYSTICK.knob, the size at which drawJoystick places it.
 */
export function joystickKnob(): string {
  const [d, g] = rgrad([
    [0, "#e8f4ff"],
    [0.6, "#7fb6ff"],
    [1, "#2f5fb0"],
  ]);
  return svg(120, 120, d + circle(60, 63, 54, "rgba(0,0,0,0.35)") + circle(60, 60, 54, g, "#dff0ff", 4));
}

/** A round ring used as a cooldown or energy fill around a round button. */
export function ring(d: number, color: string, width: number): string {
  const c = d / 2;
  // A stroke straddles its path, so the radius is reduced by half the width to keep the outer edge
  // at d / 2. For d = 140 and width 12 the radius is 64 and the ring covers 58 to 70. ringFill in
  // battleControls.ts uses the same formula, which lays its arc exactly over the track.
  return svg(d, d, circle(c, c, c - width / 2, "none", color, width));
}

/**
 * The names are used differently here: d is the diameter, g the gradient markup and f the fill.
 * The colour may carry its own alpha because it goes straight into a gradient stop, without shade.
 */
export function glow(d: number, color: string): string {
  const [g, f] = rgrad([
    [0, color],
    [1, "rgba(0,0,0,0)"],
  ]);
  return svg(d, d, g + circle(d / 2, d / 2, d / 2, f));
}

export function cardBack(): string {
  const [d, g] = vgrad([
    [0, "#4c7fd8"],
    [1, "#1d3a7a"],
  ]);
  return svg(
    180,
    240,
    d +
      rect(4, 4, 172, 232, 22, g, "#bfe0ff", 6) +
      poly(star(90, 120, 4, 50, 18, -90), "rgba(255,255,255,0.35)") +
      rect(20, 20, 140, 200, 14, "none", "rgba(255,255,255,0.35)", 3),
  );
}

/**
 * Shares the size and outer rectangle of cardBack, so swapping one for the other leaves the card's
 * outline in place.
 */
export function cardFace(): string {
  const [d, g] = vgrad([
    [0, "#fff8e0"],
    [1, "#ffd98a"],
  ]);
  return svg(180, 240, d + rect(4, 4, 172, 232, 22, g, "#ffb020", 6));
}

/**
 * The raised fingertip is at about (54, 4), not at the centre of the picture, which matters when
 * the hand has to point at something.
 */
export function hand(): string {
  return svg(
    80,
    90,
    path(
      "M30,86 L30,40 Q30,30 38,30 Q46,30 46,40 L46,12 Q46,4 54,4 Q62,4 62,12 L62,44 L70,44 Q78,44 78,54 L76,74 Q72,86 60,86 Z",
      "#ffe2c4",
      "#5a3a1a",
      4,
    ),
  );
}

export function pieceBadge(): string {
  return svg(
    56,
    56,
    poly(
      [
        [28, 4],
        [52, 18],
        [52, 40],
        [28, 52],
        [4, 40],
        [4, 18],
      ],
      "#c77dff",
      "#2a0a45",
      4,
    ) + text(28, 29, "碎", 22, "#fff"),
  );
}

export function redPoint(): string {
  return svg(28, 28, circle(14, 14, 12, "#ff3b3b", "#fff", 3));
}

export function newTag(): string {
  return svg(84, 40, rect(2, 2, 80, 36, 14, "#ff3b3b", "#fff", 3) + text(42, 21, "NEW", 22, "#fff", { weight: "bold" }));
}

/**
 * The cords start at the canopy's lower points at y = 70 and end at 140, just inside the crate
 * whose top is at 136. Painting the crate after them hides the loose ends.
 */
export function parachute(): string {
  return svg(
    150,
    200,
    path("M10,70 Q75,-20 140,70 Q118,58 97,70 Q75,56 53,70 Q32,58 10,70 Z", "#ff5d73", "#5a0d1a", 4) +
      path("M10,70 L55,140 M53,70 L65,140 M97,70 L85,140 M140,70 L95,140", "none", "#e6e9f2", 2) +
      rect(50, 136, 50, 44, 8, "#ffb020", "#5a3a00", 4) +
      rect(70, 136, 10, 44, 2, "#ff5d73"),
  );
}

/**
 * Passes these on from svg.ts so that a module drawing the screens can take them from here with
 * the other pictures, as battleControls.ts does with roundFace.
 */
export { buttonFace, panel, roundFace };
