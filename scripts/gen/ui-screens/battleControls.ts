// The in-battle controls: their pictures, how each button stacks them, and where each control sits on
// the in-battle screen. The screen's layout (OtherPack) is built from these, and so are the tutorial's
// pictures of the controls (GuidePack), which draw a control as the player finds it on screen.
import { glow, joystickKnob, joystickPad, ring, roundFace } from "./art";
import { FONT, path, poly, rect, star, svg } from "./svg";

/** The controls' pictures, in the order the in-battle screen's package adds them. */
export function battleControlPictures(): [string, string][] {
  return [
    ["padBg", joystickPad()],
    ["knob", joystickKnob()],
    ["atkFace", roundFace(170, "#ff8a5b", "#c2361a", "#ffd6c4")],
    ["defFace", roundFace(130, "#6fc3ff", "#2f6fd6", "#cfeaff")],
    ["killFace", roundFace(140, "#ffd75a", "#e06a0a", "#fff1b8")],
    ["missileFace", roundFace(120, "#c7d0dc", "#566178", "#eef2f8")],
    ["dodgeFace", roundFace(100, "#8ad0ff", "#2f5fb0", "#dff0ff")],
    ["arrowFace", svg(80, 70, rect(2, 2, 76, 66, 18, "rgba(20,40,80,0.7)", "rgba(200,230,255,0.8)", 3))],
    [
      "arrowUp",
      svg(
        80,
        70,
        poly(
          [
            [40, 14],
            [62, 50],
            [18, 50],
          ],
          "#dff0ff",
        ),
      ),
    ],
    ["energyRing", ring(140, "#ffd75a", 12)],
    ["cdRing", ring(120, "#9ff3ff", 10)],
    ["ringTrack", ring(140, "rgba(0,0,0,0.45)", 12)],
    ["fireGlow", glow(180, "rgba(255,140,30,0.95)")],
    ["flashGlow", glow(160, "rgba(140,230,255,0.9)")],
    [
      "icoFist",
      svg(
        96,
        96,
        rect(22, 30, 52, 40, 14, "#fff", "#5a1a00", 5) +
          [36, 48, 60].map((x) => path(`M${x},30 L${x},44`, "none", "#5a1a00", 4)).join("") +
          rect(34, 70, 28, 14, 4, "#fff", "#5a1a00", 4),
      ),
    ],
    ["icoShield", svg(96, 96, path("M48,10 L80,22 L76,56 Q70,78 48,88 Q26,78 20,56 L16,22 Z", "#fff", "#0d2a5a", 5))],
    [
      "icoMissile",
      svg(
        96,
        96,
        `<g transform="rotate(45 48 48)">${rect(38, 22, 20, 54, 8, "#fff", "#333", 4)}${poly(
          [
            [38, 22],
            [48, 6],
            [58, 22],
          ],
          "#ff4d4d",
          "#333",
          3,
        )}${poly(
          [
            [40, 76],
            [48, 92],
            [56, 76],
          ],
          "#ffb020",
        )}</g>`,
      ),
    ],
    ["icoKill", svg(96, 96, poly(star(48, 48, 8, 42, 18), "#fff3a0", "#b22a00", 4))],
    [
      "icoDash",
      svg(
        96,
        96,
        poly(
          [
            [14, 30],
            [46, 30],
            [46, 16],
            [84, 48],
            [46, 80],
            [46, 66],
            [14, 66],
          ],
          "#fff",
          "#0d2a5a",
          4,
        ),
      ),
    ],
  ];
}

/** A button's label: its box in the button, font size and outline. */
export interface Label {
  text: string;
  box: readonly [number, number, number, number];
  size: number;
  stroke: number;
}

/** Labels stay readable on the narrowest phone (24 of 750 is 11.5 CSS pixels at 360 wide). */
export const LABEL_SIZE = 24;

/** The round action buttons: a face, an icon in its upper part and a label along its bottom. */
export const ROUND_BUTTONS = {
  AtkBtn: { d: 170, face: "atkFace", ico: "icoFist", label: "攻击" },
  DefBtn: { d: 130, face: "defFace", ico: "icoShield", label: "防御" },
  DodgeBtn: { d: 100, face: "dodgeFace", ico: "icoDash", label: "冲刺" },
} as const;

/** Where a round button of diameter d puts its icon and its label. */
export function roundLayout(d: number, label: string): { ico: [number, number, number, number]; label: Label } {
  return {
    ico: [d * 0.22, d * 0.1, d * 0.56, d * 0.56],
    label: { text: label, box: [-10, d * 0.64, d + 20, d * 0.32], size: Math.max(LABEL_SIZE, Math.round(d * 0.17)), stroke: 4 },
  };
}

/** The ultimate button: its glow when the bar is full, face, energy ring, icon and label. */
export const KILL_BUTTON = {
  d: 140,
  glowName: "fireEff",
  glowRes: "FireEff",
  glow: [-20, -20, 180, 180],
  face: "killFace",
  ringName: "energyPro",
  ringRes: "RingBar",
  icoPic: "icoKill",
  ico: [28, 22, 84, 84],
  label: { text: "必杀", box: [0, 94, 140, 40], size: 26, stroke: 3 },
} as const;
/** The missile button: its glow when ready, face, cooldown ring, icon and label. */
export const MISSILE_BUTTON = {
  d: 120,
  glowName: "flashEff",
  glowRes: "FlashEff",
  glow: [-20, -20, 160, 160],
  face: "missileFace",
  ringName: "missileCDPro",
  ringRes: "CdRing",
  icoPic: "icoMissile",
  ico: [24, 16, 72, 72],
  label: { text: "导弹", box: [0, 80, 120, 36], size: LABEL_SIZE, stroke: 4 },
} as const;

/** The four dash arrows: the up arrow turned by these degrees. */
export const ARROWS = { ArrowUp: 0, ArrowDown: 180, ArrowLeft: -90, ArrowRight: 90 } as const;
export const ARROW_SIZE = [80, 70] as const;

export const JOYSTICK = { x: 30, y: 980, d: 300, knob: 120 } as const;

type ControlRes = keyof typeof ROUND_BUTTONS | keyof typeof ARROWS | "KillBtn" | "MissileBtn";

/** The buttons of the in-battle screen, bottom-anchored on the 750 × 1334 layout, in stacking order. */
export const BATTLE_BUTTONS: [name: string, res: ControlRes, x: number, y: number, w: number, h: number][] = [
  ["btnDodgeForward", "ArrowUp", 140, 760, 80, 70],
  ["btnDodgeBack", "ArrowDown", 140, 880, 80, 70],
  ["btnDodgeLeft", "ArrowLeft", 56, 820, 80, 70],
  ["btnDodgeRight", "ArrowRight", 224, 820, 80, 70],
  ["btnDef1", "DefBtn", 26, 600, 120, 120],
  ["btnDodge", "DodgeBtn", 456, 842, 100, 100],
  ["btnKill", "KillBtn", 594, 900, 140, 140],
  ["btnMissile", "MissileBtn", 440, 980, 120, 120],
  ["btnDef", "DefBtn", 404, 1150, 130, 130],
  ["btnAtk", "AtkBtn", 560, 1100, 170, 170],
];

// ---- drawing a control into a picture -------------------------------------------------------------------

type Pics = Map<string, string>;

/** An SVG picture put into another one as the box (x, y, w, h), turned by rot degrees about its centre. */
export function placePicture(pic: string, x: number, y: number, w: number, h: number, rot = 0): string {
  const placed = pic.trim().replace(/^<svg ([^>]*?)width="[^"]*" height="[^"]*"/, `<svg $1x="${x}" y="${y}" width="${w}" height="${h}"`);
  return rot ? `<g transform="rotate(${rot} ${x + w / 2} ${y + h / 2})">${placed}</g>` : placed;
}

function place(pics: Pics, name: string, x: number, y: number, w: number, h: number, rot = 0): string {
  const pic = pics.get(name);
  if (!pic) throw new Error(`no control picture ${name}`);
  return placePicture(pic, x, y, w, h, rot);
}

function label(l: Label, x: number, y: number): string {
  const [bx, by, bw, bh] = l.box;
  return `<text x="${x + bx + bw / 2}" y="${y + by + bh / 2}" font-family="${FONT}" font-size="${l.size}" font-weight="bold" text-anchor="middle" dominant-baseline="central" fill="#ffffff" stroke="#0b1430" stroke-width="${l.stroke * 2}" paint-order="stroke">${l.text}</text>`;
}

/** A ring bar filled to frac (0 to 1) clockwise from the top, as the screen's radial fill draws it. */
function ringFill(x: number, y: number, d: number, width: number, color: string, frac: number): string {
  const r = d / 2 - width / 2;
  const len = 2 * Math.PI * r;
  const c = [x + d / 2, y + d / 2];
  return `<circle cx="${c[0]}" cy="${c[1]}" r="${r}" fill="none" stroke="${color}" stroke-width="${width}" stroke-dasharray="${Math.round(len * frac * 100) / 100} ${Math.round(len * 100) / 100}" transform="rotate(-90 ${c[0]} ${c[1]})"/>`;
}

/** Options of a drawn control: the ultimate's energy (0 to 1; full shows the glow). */
export interface ControlLook {
  energy?: number;
}

/**
 * One control drawn at (x, y) at its size on the screen (scale it with a transform around it), layer
 * for layer as the in-battle screen stacks it.
 */
export function drawControl(pics: Pics, res: ControlRes, x: number, y: number, look: ControlLook = {}): string {
  if (res in ARROWS) {
    const [w, h] = ARROW_SIZE;
    return place(pics, "arrowFace", x, y, w, h) + place(pics, "arrowUp", x, y, w, h, ARROWS[res as keyof typeof ARROWS]);
  }
  if (res in ROUND_BUTTONS) {
    const b = ROUND_BUTTONS[res as keyof typeof ROUND_BUTTONS];
    const l = roundLayout(b.d, b.label);
    const [ix, iy, iw, ih] = l.ico;
    return place(pics, b.face, x, y, b.d, b.d) + place(pics, b.ico, x + ix, y + iy, iw, ih) + label(l.label, x, y);
  }
  // the ultimate's ring shows its energy and glows when full; the missile is drawn ready
  const kill = res === "KillBtn";
  const b = kill ? KILL_BUTTON : MISSILE_BUTTON;
  const fill = kill ? (look.energy ?? 1) : 1;
  const [gx, gy, gw, gh] = b.glow;
  const [ix, iy, iw, ih] = b.ico;
  const ringBar = kill
    ? place(pics, "ringTrack", x, y, b.d, b.d) + ringFill(x, y, b.d, 12, "#ffd75a", fill)
    : place(pics, "cdRing", x, y, b.d, b.d);
  return (
    (fill >= 1 ? place(pics, kill ? "fireGlow" : "flashGlow", x + gx, y + gy, gw, gh) : "") +
    place(pics, b.face, x, y, b.d, b.d) +
    ringBar +
    place(pics, b.icoPic, x + ix, y + iy, iw, ih) +
    label(b.label, x, y)
  );
}

/** The joystick at (x, y), its knob pushed by (dx, dy) from the centre. */
export function drawJoystick(pics: Pics, x: number, y: number, dx = 0, dy = 0): string {
  const { d, knob } = JOYSTICK;
  return place(pics, "padBg", x, y, d, d) + place(pics, "knob", x + d / 2 - knob / 2 + dx, y + d / 2 - knob / 2 + dy, knob, knob);
}

/** The kit of pictures for drawing controls into other pictures (ids of their own, prefixed). */
export const controlKit = (): Pics => new Map(battleControlPictures());
