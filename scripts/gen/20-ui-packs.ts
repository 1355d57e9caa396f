// Writes the UI packages LoadingPack and GuidePack to public/uipack/<Pack>.json, with the pictures
// they use drawn as SVG under public/uipack/<Pack>/. Layouts are written below as plain data in the
// package format (docs/formats.md); every file is checked against the runtime's validator first.
// The output is deterministic: running it again gives the same files.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import {
  BATTLE_BUTTONS,
  JOYSTICK,
  controlKit,
  drawControl,
  drawJoystick,
  placePicture,
  type ControlLook,
} from "./ui-screens/battleControls";
import { scopedIds } from "./ui-screens/svg";
import {
  validatePackage,
  type ChildDef,
  type ComponentItem,
  type ImageItem,
  type PackageFile,
  type PackageItem,
} from "../../src/platform/ui/UIPackage";

/**
 * Resolved from this module's own place, so the output lands in the same folder whatever directory
 * the script is started from.
 */
const outDir = join(dirname(fileURLToPath(import.meta.url)), "..", "..", "public", "uipack");
/**
 * The page size in pixels, on which the full-screen components and pictures are laid out. The
 * loading background also writes 750, 1334 and the centre 375 as plain numbers, so a change here
 * has to be carried into that drawing by hand.
 */
const W = 750;
const H = 1334;

// ---- small helpers for readable layouts -----------------------------------------------------------------

const rect = (
  name: string,
  x: number,
  y: number,
  w: number,
  h: number,
  fillColor: string,
  extra: Partial<ChildDef> = {},
  lineSize = 0,
  lineColor = "#000000",
  corner?: number[],
): ChildDef => ({
  type: "graph",
  name,
  x,
  y,
  width: w,
  height: h,
  ...extra,
  props: { shape: "rect", fillColor, lineSize, lineColor, ...(corner ? { corner } : {}) },
});

/**
 * Has no props and so no shape: it gives the layout a named position and nothing to see or touch.
 */
const marker = (name: string, x: number, y: number): ChildDef => ({ type: "graph", name, x, y, width: 1, height: 1, touchable: false });

/**
 * Text lets touches through unless `extra` says otherwise, because `extra` is spread after that
 * default. White and size 28 are defaults too, which `props` overrides. `props` is written last,
 * so a `props` inside `extra` would be lost.
 */
const text = (
  name: string,
  x: number,
  y: number,
  w: number,
  h: number,
  props: Record<string, any>,
  extra: Partial<ChildDef> = {},
): ChildDef => ({
  type: "text",
  name,
  x,
  y,
  width: w,
  height: h,
  touchable: false,
  ...extra,
  props: { color: "#ffffff", fontSize: 28, ...props },
});

/**
 * `file` is relative to public/uipack and starts with the pack's folder; write() strips that
 * prefix to find the SVG. The size is stated apart from the drawing, so it must be kept equal to
 * the one given to svg().
 */
const picture = (file: string, width: number, height: number): ImageItem => ({ type: "image", file, width, height });

/**
 * What a pack builder hands to write(): the items that go into the JSON and the drawings that go
 * beside it. The two are tied by file name alone, and write() checks that tie before it saves.
 */
interface Pack {
  name: string;
  items: Record<string, PackageItem>;
  /** file name under public/uipack/<Pack>/ → SVG text */
  pictures: Record<string, string>;
}

/**
 * The viewBox equals the size, so one unit in `body` is one pixel. The body is trimmed so that the
 * line breaks around a template literal don't reach the file.
 */
function svg(w: number, h: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">\n${body.trim()}\n</svg>\n`;
}

/**
 * A ready-made attribute for text elements. The family names stand in single quotes because the
 * attribute value itself is in double quotes.
 */
const FONT = `font-family="'PingFang SC','Microsoft YaHei','Noto Sans CJK SC',sans-serif"`;

// ---- pictures ---------------------------------------------------------------------------------------------------

/** A heavy fighting robot seen from the front, as one dark silhouette with a rim of light. */
function robot(cx: number, baseY: number, s: number, fill: string, rim: string): string {
  // Turns points of the figure's own space into page coordinates: the origin is between the feet
  // and up is negative. With cx 375, baseY 1000 and s 0.95, the foot corner [-70, 0] becomes
  // "308.5,1000.0". Rounding to one decimal keeps the text short and stable.
  const P = (pts: number[][]) => pts.map(([x, y]) => `${(cx + x * s).toFixed(1)},${(baseY + y * s).toFixed(1)}`).join(" ");
  // SVG paints in document order, so a later piece covers an earlier one where they overlap: the
  // torso lies over the tops of the legs, and the shield over the arm that holds it.
  const parts = [
    // legs
    P([
      [-70, 0],
      [-40, 0],
      [-30, -150],
      [-55, -160],
      [-85, -150],
    ]),
    P([
      [70, 0],
      [40, 0],
      [30, -150],
      [55, -160],
      [85, -150],
    ]),
    // hips and torso
    P([
      [-75, -150],
      [75, -150],
      [95, -230],
      [120, -360],
      [60, -400],
      [-60, -400],
      [-120, -360],
      [-95, -230],
    ]),
    // head
    P([
      [-35, -400],
      [35, -400],
      [40, -450],
      [20, -470],
      [-20, -470],
      [-40, -450],
    ]),
    // left arm with shield
    P([
      [-120, -360],
      [-165, -350],
      [-185, -250],
      [-160, -240],
      [-140, -300],
    ]),
    P([
      [-215, -300],
      [-150, -300],
      [-145, -160],
      [-180, -130],
      [-220, -160],
    ]),
    // right arm with blade
    P([
      [120, -360],
      [165, -350],
      [180, -260],
      [155, -250],
      [140, -300],
    ]),
    P([
      [160, -265],
      [178, -262],
      [260, -470],
      [250, -478],
    ]),
  ];
  // The outline's width is scaled with the figure, so the rim keeps its proportion to the body at
  // any size.
  const shapes = parts
    .map((p) => `<polygon points="${p}" fill="${fill}" stroke="${rim}" stroke-width="${(3 * s).toFixed(1)}" stroke-linejoin="round"/>`)
    .join("\n");
  // 445 units above the feet falls inside the head, which spans 400 to 470. Starting 22 left of
  // the centre with a width of 44 keeps the bar centred.
  const eye = `<rect x="${(cx - 22 * s).toFixed(1)}" y="${(baseY - 445 * s).toFixed(1)}" width="${(44 * s).toFixed(1)}" height="${(9 * s).toFixed(1)}" rx="${(4 * s).toFixed(1)}" fill="#5ff3ff"/>`;
  const core = `<circle cx="${cx}" cy="${(baseY - 320 * s).toFixed(1)}" r="${(16 * s).toFixed(1)}" fill="#ff9a2e"/>`;
  // The eye and the chest light come last; placed before the polygons they would be hidden under
  // the fill.
  return `${shapes}\n${eye}\n${core}`;
}

/**
 * Builds the repeated parts, crowd and floor grid, as lists first, then sets them between the
 * fixed shapes of one full-page drawing.
 */
function loadingBackground(): string {
  const crowd: string[] = [];
  for (let row = 0; row < 3; row++) {
    for (let i = 0; i < 16; i++) {
      // Sixteen people at steps of 47 run from x 24 to 729. The middle row is shifted by 23, about
      // half a step, so its heads show between those of the rows before and behind.
      const x = 24 + i * 47 + (row % 2) * 23;
      const y = 640 + row * 34;
      crowd.push(
        `<circle cx="${x}" cy="${y}" r="13" fill="#141b33"/><rect x="${x - 17}" y="${y + 10}" width="34" height="30" rx="10" fill="#141b33"/>`,
      );
    }
  }
  // Floor lines that run away from the viewer: 40 apart at y 820 and 120 apart at the bottom edge,
  // all spreading from the centre x 375, which gives the floor its perspective.
  const grid: string[] = [];
  for (let i = -6; i <= 6; i++)
    grid.push(`<line x1="${375 + i * 40}" y1="820" x2="${375 + i * 120}" y2="1334" stroke="#2b4a7a" stroke-width="2" opacity="0.5"/>`);
  for (let j = 0; j < 6; j++) {
    // The square term widens the gaps towards the viewer: the lines fall at y 840, 896, 984, 1104
    // and 1256, with gaps of 56, 88, 120 and 152.
    const y = 840 + j * j * 16 + j * 40;
    grid.push(`<line x1="0" y1="${y}" x2="750" y2="${y}" stroke="#2b4a7a" stroke-width="2" opacity="0.4"/>`);
  }
  // The order of the shapes is their depth, from the sky to the robot. The robot's base of 1000 is
  // also the centre of the dark ellipse painted just before it, so move both together or the
  // figure leaves its shadow. The gradient ids are plain names, which is enough while this drawing
  // is a file of its own.
  return svg(
    W,
    H,
    `
<defs>
  <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#070b1c"/><stop offset="0.55" stop-color="#15234a"/><stop offset="1" stop-color="#0a1024"/>
  </linearGradient>
  <radialGradient id="spot" cx="0.5" cy="0" r="1">
    <stop offset="0" stop-color="#9fd8ff" stop-opacity="0.45"/><stop offset="1" stop-color="#9fd8ff" stop-opacity="0"/>
  </radialGradient>
  <radialGradient id="floor" cx="0.5" cy="0.5" r="0.5">
    <stop offset="0" stop-color="#27406e"/><stop offset="1" stop-color="#0c1530"/>
  </radialGradient>
</defs>
<rect width="750" height="1334" fill="url(#sky)"/>
<polygon points="120,0 200,0 470,1000 -80,1000" fill="url(#spot)"/>
<polygon points="550,0 630,0 830,1000 280,1000" fill="url(#spot)"/>
<rect x="0" y="600" width="750" height="150" fill="#0e1630"/>
${crowd.join("\n")}
<rect x="0" y="740" width="750" height="24" fill="#ff9a2e" opacity="0.8"/>
<ellipse cx="375" cy="1010" rx="520" ry="230" fill="url(#floor)"/>
${grid.join("\n")}
<ellipse cx="375" cy="1000" rx="220" ry="40" fill="#000000" opacity="0.45"/>
${robot(375, 1000, 0.95, "#0b1226", "#5fb7ff")}
`,
  );
}

/**
 * The title goes into the markup as it stands, so it must not contain & or <. It is set on one
 * line at a fixed size and is not shrunk to fit the 500 pixel plate.
 */
function banner(title: string, color: string): string {
  return svg(
    500,
    90,
    `
<rect x="4" y="4" width="492" height="82" rx="18" fill="#10203f" stroke="${color}" stroke-width="5"/>
<text x="250" y="60" text-anchor="middle" font-size="44" font-weight="bold" fill="#ffffff" ${FONT}>${title}</text>
`,
  );
}

/**
 * Baselines are 50 apart from y 62, so two lines sit at 62 and 112. A third would land at 162,
 * below the 160 pixel plate: a lesson's description holds two lines at most.
 */
function description(lines: string[]): string {
  const t = lines
    .map((l, i) => `<text x="280" y="${62 + i * 50}" text-anchor="middle" font-size="32" fill="#dbe8ff" ${FONT}>${l}</text>`)
    .join("\n");
  return svg(560, 160, `<rect x="2" y="2" width="556" height="156" rx="16" fill="#0c1730" opacity="0.9"/>\n${t}`);
}

/** The battle controls' pictures, for drawing the controls into the lesson pictures (ids of their own). */
const CONTROLS = scopedIds("ctl", controlKit);

/** A control drawn as the in-battle screen shows it, scaled by s about its top-left corner at (x, y). */
const control = (res: Parameters<typeof drawControl>[1], x: number, y: number, s: number, look: ControlLook = {}) =>
  `<g transform="translate(${x} ${y}) scale(${s})">${drawControl(CONTROLS, res, 0, 0, look)}</g>`;

/** The four dash arrows as they sit together on the screen, scaled by s, the pad's top-left at (x, y). */
function arrowPad(x: number, y: number, s: number): string {
  // Each button entry holds its resource name second and its x and y third and fourth. The arrows
  // are picked by the prefix of that name, so a renamed arrow would drop out of the pad.
  const pad = BATTLE_BUTTONS.filter(([, res]) => res.startsWith("Arrow"));
  // The left and top edges of the group are subtracted from each arrow's screen position, so the
  // pad keeps its real spacing but can be drawn anywhere.
  const left = Math.min(...pad.map((b) => b[2]));
  const top = Math.min(...pad.map((b) => b[3]));
  // Offsets are scaled as well as the buttons. An arrow 84 pixels right of the leftmost one, drawn
  // with x 30 and s 1.2, starts at 30 + 84 * 1.2 = 130.8.
  return pad.map(([, res, bx, by]) => control(res, x + (bx - left) * s, y + (by - top) * s, s)).join("\n");
}

/**
 * `y` is the baseline of the text. Painting the stroke before the fill leaves the letters their
 * full weight; otherwise half of the 6 pixel outline would eat into them.
 */
const caption = (x: number, y: number, t: string, size = 26, anchor = "middle") =>
  `<text x="${x}" y="${y}" text-anchor="${anchor}" font-size="${size}" font-weight="bold" fill="#ffe45c" stroke="#0b1430" stroke-width="6" paint-order="stroke" ${FONT}>${t}</text>`;

/** A lesson card's picture: a dark panel with the lesson's controls drawn as they are on screen. */
function illustration(kind: "move" | "move_quick" | "atk" | "defend" | "ult"): string {
  // Drawn for a 500 by 360 picture, the same size as the loader "image" in GuideUI, so it needs no
  // scaling there.
  const panel = `<rect x="4" y="4" width="492" height="352" rx="24" fill="#16284f" stroke="#3f7fd6" stroke-width="4"/>`;
  // Starts empty, so a kind added to the union without a case of its own would give a bare panel
  // and no error.
  let art = "";
  switch (kind) {
    case "move":
      // the stick pushed up and to the right, towards the ring on the floor
      art = `<g transform="translate(100 30)">${drawJoystick(CONTROLS, 0, 0, 55, -50)}</g>
<path d="M250,180 L300,135" stroke="#ffe45c" stroke-width="8" stroke-linecap="round"/><polygon points="318,118 288,128 308,148" fill="#ffe45c"/>`;
      break;
    case "move_quick": {
      // the direction keys, the forward one under the hand as the hint shows it; or the dash button
      const s = 1.2;
      // The left edge of the framed key: 84 pixels into the unscaled pad, so 130.8 here. The frame
      // takes that key as 80 by 70 and adds 6 on each side. These numbers repeat the arrows'
      // layout and must follow it if the buttons are moved.
      const fx = 30 + 84 * s;
      // The caption's x, 30 + 124 * s, is the middle of the pad, since 84 + 84 + 80 makes it 248
      // wide before scaling.
      art = `${arrowPad(30, 60, s)}
<rect x="${fx - 6}" y="54" width="${80 * s + 12}" height="${70 * s + 12}" rx="24" fill="none" stroke="#ffe45c" stroke-width="5"/>
${placePicture(hand(), fx + 40 * s, 60 + 35 * s, 62, 74)}
${caption(30 + 124 * s, 320, "方向键")}
<text x="352" y="175" text-anchor="middle" font-size="30" fill="#a9c4ef" ${FONT}>或</text>
${control("DodgeBtn", 378, 110, 1.1)}
${caption(433, 320, "冲刺按钮")}`;
      break;
    }
    case "atk":
      // The "×3" stands for the three-hit chain that the lesson's description asks for.
      art = `${control("AtkBtn", 130, 45, 1.4)}
<text x="420" y="95" text-anchor="middle" font-size="64" font-weight="bold" font-style="italic" fill="#ffb020" stroke="#5a2000" stroke-width="8" paint-order="stroke" ${FONT}>×3</text>`;
      break;
    case "defend":
      // a missile flying in from the right, stopped at the raised shield
      art = `${control("DefBtn", 70, 70, 1.7)}
${placePicture(CONTROLS.get("icoMissile")!, 350, 120, 110, 110, -135)}
<path d="M338,150 L318,162 L338,176 L314,188 L334,202" fill="none" stroke="#ffe45c" stroke-width="6" stroke-linejoin="round"/>`;
      break;
    case "ult":
      // the ultimate button with its ring part-way filled: the energy bar
      art = `${control("KillBtn", 60, 45, 1.9, { energy: 0.7 })}
<path d="M300,86 L360,70" stroke="#ffe45c" stroke-width="5" stroke-linecap="round"/>
${caption(366, 78, "能量条", 30, "start")}
${caption(366, 122, "充满后发光", 24, "start")}`;
      break;
  }
  // The panel goes first because it is opaque and would cover the controls.
  return svg(500, 360, `${panel}\n${art}`);
}

/**
 * Used in two ways: saved as guide_hand.svg for the Hand component, and set into the "move_quick"
 * picture. A new size has to be repeated in the guide_hand item and in Hand's own width and
 * height.
 */
function hand(): string {
  return svg(
    100,
    120,
    `
<path d="M38,8 Q50,0 58,10 L60,52 Q72,44 82,54 Q92,50 96,64 L94,96 Q88,116 62,118 L44,118 Q24,114 14,92 L4,66 Q2,56 14,56 Q22,56 28,68 L30,14 Q32,8 38,8 Z" fill="#ffffff" stroke="#1b2740" stroke-width="5" stroke-linejoin="round"/>
`,
  );
}

/** The controls at a glance: what the first battle's full-screen tutorial page shows, each where the screen has it. */
function controlsOverview(): string {
  // Scale 1 at each button's own screen position. This page therefore matches the battle screen
  // only while it is shown at its full 750 by 1334 size.
  const buttons = BATTLE_BUTTONS.map(([, res, x, y]) => control(res, x, y, 1)).join("\n");
  return svg(
    W,
    H,
    `
<text x="375" y="250" text-anchor="middle" font-size="60" font-weight="bold" fill="#ffffff" ${FONT}>操作说明</text>
<text x="375" y="320" text-anchor="middle" font-size="32" fill="#a9c4ef" ${FONT}>左手移动，右手出招</text>
${drawJoystick(CONTROLS, JOYSTICK.x, JOYSTICK.y)}
${buttons}
${caption(JOYSTICK.x + JOYSTICK.d / 2, JOYSTICK.y + JOYSTICK.d - 34, "摇杆：移动", 28)}
${caption(260, 745, "方向键：冲刺", 28)}
`,
  );
}

// ---- LoadingPack ------------------------------------------------------------------------------------------------

function loadingPack(): Pack {
  // The corner radii are half the heights, 22 of 44 and 18 of 36, which rounds both ends fully.
  // The filled part is inset by 4 on every side, hence 552 by 36, and the title comes last to stay
  // readable above it.
  const bar: ComponentItem = {
    type: "component",
    extension: "progressbar",
    width: 560,
    height: 44,
    props: { titleType: "percent" },
    children: [
      rect("bg", 0, 0, 560, 44, "#0b1328", { touchable: false }, 3, "#5fb7ff", [22]),
      rect("bar", 4, 4, 552, 36, "#ff9a2e", { touchable: false }, 0, "#000000", [18]),
      text("title", 0, 0, 560, 44, {
        text: "0%",
        fontSize: 26,
        align: "center",
        valign: "middle",
        bold: true,
        stroke: 2,
        strokeColor: "#3b1d00",
      }),
    ],
  };
  // Children are listed from back to front. The retry dialog is the last and starts hidden, so
  // once shown it lies over the picture, the bar and the tip. The bar's x of 95 centres its 560
  // pixels on the page.
  const main: ComponentItem = {
    type: "component",
    width: W,
    height: H,
    children: [
      // on a taller screen the picture covers it all and the bar stays on the bottom edge
      { type: "image", name: "bg", src: "loading_bg", x: 0, y: 0, relation: "fill" },
      text("title", 0, 150, W, 110, {
        text: "机甲竞技场",
        fontSize: 88,
        align: "center",
        valign: "middle",
        bold: true,
        stroke: 5,
        strokeColor: "#0b3a7a",
        color: "#ffffff",
      }),
      text("subtitle", 0, 262, W, 50, { text: "ROBOT ARENA", fontSize: 32, align: "center", letterSpacing: 8, color: "#9fd0ff" }),
      { type: "progressbar", name: "progress", src: "ProgressBar", x: 95, y: 1140, relation: "bottom", props: { max: 100, value: 0 } },
      text(
        "tip",
        40,
        1200,
        W - 80,
        44,
        { text: "正在进入竞技场……", fontSize: 26, align: "center", color: "#c8d8f4" },
        { relation: "bottom" },
      ),
      { type: "component", name: "retry", src: "RetryDialog", x: 0, y: 0, visible: false, relation: "fill" },
    ],
  };
  // what a failed load tells the player, with the way to try again
  const retryButton: ComponentItem = {
    type: "component",
    extension: "button",
    width: 300,
    height: 96,
    props: { downEffect: "dark" },
    children: [
      rect("bg", 0, 0, 300, 96, "#ff9a2e", {}, 4, "#ffd08a", [48]),
      text("title", 0, 0, 300, 92, {
        text: "重试",
        fontSize: 40,
        align: "center",
        valign: "middle",
        bold: true,
        stroke: 3,
        strokeColor: "#5a2a00",
      }),
    ],
  };
  // The panel and the texts let touches through, which leaves the dimmer and the button as the
  // parts that take them. "retryMsg" is empty in the layout, so its words have to be set when the
  // dialog is used.
  const retryDialog: ComponentItem = {
    type: "component",
    width: W,
    height: H,
    children: [
      // the dimmer takes every touch, so only the button answers
      rect("dim", 0, 0, W, H, "rgba(3,8,20,0.78)"),
      rect("panel", 75, 470, 600, 420, "#10203f", { touchable: false }, 5, "#5fb7ff", [28]),
      text("retryTitle", 75, 505, 600, 70, {
        text: "加载失败",
        fontSize: 48,
        align: "center",
        valign: "middle",
        bold: true,
        color: "#ffe27a",
        stroke: 4,
        strokeColor: "#2a1400",
      }),
      text("retryMsg", 115, 595, 520, 150, { text: "", fontSize: 30, align: "center", valign: "middle", leading: 10, color: "#dbe8ff" }),
      { type: "button", name: "btnRetry", src: "RetryButton", x: 225, y: 762 },
    ],
  };
  // The keys of `items` are the names that `src` refers to in the layouts above, so renaming one
  // means changing both. The picture's key is its file name without the "LoadingPack/" prefix.
  return {
    name: "LoadingPack",
    items: {
      LoadingUI: main,
      ProgressBar: bar,
      RetryDialog: retryDialog,
      RetryButton: retryButton,
      loading_bg: picture("LoadingPack/loading_bg.svg", W, H),
    },
    pictures: { "loading_bg.svg": loadingBackground() },
  };
}

// ---- GuidePack --------------------------------------------------------------------------------------------------

const LESSONS: { key: "move" | "move_quick" | "atk" | "defend" | "ult"; title: string; color: string; desc: string[] }[] = [
  { key: "move", title: "移动", color: "#7fb8ff", desc: ["拖动左下角的摇杆", "走到场上的光圈"] },
  { key: "move_quick", title: "冲刺", color: "#2f6fd6", desc: ["点击方向键或快速拖动摇杆", "向那个方向冲刺"] },
  { key: "atk", title: "攻击", color: "#d6452f", desc: ["连续点击攻击按钮", "打出三连击"] },
  { key: "defend", title: "防御", color: "#2fa36f", desc: ["按住防御按钮", "挡住飞来的导弹"] },
  { key: "ult", title: "必杀", color: "#e06a0a", desc: ["必杀按钮外圈的能量条充满后", "点击必杀按钮"] },
];

/**
 * Lays out the five components by hand, then adds three pictures for each lesson, so a new entry
 * in LESSONS brings its own items and files along.
 */
function guidePack(): Pack {
  // Ties a child's visibility to pages of the controller "type", which GuideUI declares. A child
  // without this gear, such as "bg" or "tips", stays visible whichever page is chosen.
  const onPage = (...pages: string[]) => ({ visible: { controller: "type", pages } });
  // One component serves three kinds of page, and the controller chooses which children show. The
  // loaders "title", "image" and "desc" have no source here; their boxes are 500 by 90, 500 by 360
  // and 560 by 160, the very sizes of the lesson pictures. The full-screen shade is listed after
  // the dialogue and card parts, and "tips" after the shade, so the tip stays readable on top.
  const guideUI: ComponentItem = {
    type: "component",
    width: W,
    height: H,
    controllers: [{ name: "type", pages: ["dialog", "pic", "fullPic"] }],
    children: [
      // every tap lands here: the rest of the dialogue takes no touches
      rect("bg", 0, 0, W, H, "rgba(3,8,20,0.55)", { relation: "fill" }),
      // typing dialogue
      rect(
        "dialogPanel",
        30,
        930,
        690,
        300,
        "#10203f",
        { touchable: false, gears: onPage("dialog"), relation: "bottom" },
        5,
        "#5fb7ff",
        [24],
      ),
      rect("speaker", 60, 900, 220, 60, "#ff9a2e", { touchable: false, gears: onPage("dialog"), relation: "bottom" }, 0, "#000000", [16]),
      text(
        "speakerName",
        60,
        900,
        220,
        60,
        { text: "教官", fontSize: 32, bold: true, align: "center", valign: "middle", color: "#2a1400" },
        { gears: onPage("dialog"), relation: "bottom" },
      ),
      text("content", 70, 985, 610, 200, { text: "", fontSize: 34, leading: 12 }, { gears: onPage("dialog"), relation: "bottom" }),
      // picture card, clear above the battle's buttons on the right, so a control a card is about shows beside it
      rect("card", 75, 200, 600, 700, "#0c1730", { touchable: false, gears: onPage("pic"), relation: "middle" }, 5, "#3f7fd6", [28]),
      {
        type: "loader",
        name: "title",
        x: 125,
        y: 230,
        width: 500,
        height: 90,
        touchable: false,
        gears: onPage("pic"),
        relation: "middle",
        props: { fill: "scale", align: "center", valign: "middle" },
      },
      {
        type: "loader",
        name: "image",
        x: 125,
        y: 340,
        width: 500,
        height: 360,
        touchable: false,
        gears: onPage("pic"),
        relation: "middle",
        props: { fill: "scale", align: "center", valign: "middle" },
      },
      {
        type: "loader",
        name: "desc",
        x: 95,
        y: 720,
        width: 560,
        height: 160,
        touchable: false,
        gears: onPage("pic"),
        relation: "middle",
        props: { fill: "scale", align: "center", valign: "middle" },
      },
      // full-screen picture, over a shade that covers a taller screen too
      rect("fullPicBg", 0, 0, W, H, "rgba(7,16,31,0.92)", { touchable: false, gears: onPage("fullPic"), relation: "fill" }),
      {
        type: "image",
        name: "fullPic",
        src: "guide_fullscreen",
        x: 0,
        y: 0,
        touchable: false,
        gears: onPage("fullPic"),
        relation: "middle",
      },
      // continue tip, on every page
      text(
        "tips",
        0,
        1250,
        W,
        50,
        { text: "点击屏幕继续", fontSize: 30, align: "center", color: "#ffe45c", stroke: 2, strokeColor: "#2a1400" },
        { relation: "bottom" },
      ),
    ],
  };

  // The transition starts by itself and plays once. Its end positions repeat the x and y of the
  // three children, so a child that is moved needs the same change in the list below, or it would
  // settle at the old place. The banner, for example, goes from y 380 to 420 while it fades in.
  const unlockTip: ComponentItem = {
    type: "component",
    width: W,
    height: H,
    children: [
      rect("banner", 75, 420, 600, 150, "#10203f", { touchable: false, relation: "middle" }, 5, "#ff9a2e", [30]),
      text(
        "head",
        75,
        436,
        600,
        44,
        { text: "新功能解锁", fontSize: 30, align: "center", color: "#ff9a2e", bold: true },
        { relation: "middle" },
      ),
      text("tipText", 95, 486, 560, 70, { text: "", fontSize: 34, align: "center", valign: "middle" }, { relation: "middle" }),
    ],
    transitions: [
      {
        name: "show",
        autoPlay: true,
        autoPlayTimes: 1,
        // the banner and its two texts drop in together
        items: (
          [
            ["banner", 75, 420],
            ["head", 75, 436],
            ["tipText", 95, 486],
          ] as const
        ).flatMap(([target, x, y]) => [
          { time: 0, target, type: "alpha" as const, duration: 0.2, from: 0, to: 1 },
          { time: 0, target, type: "xy" as const, duration: 0.25, from: [x, y - 40], to: [x, y], ease: "backOut" },
        ]),
      },
    ],
  };

  // The text box is 572 wide, which leaves a margin of 24 on both sides of the 620 pixel plate.
  // The text is empty until it is set in use.
  const guideLine: ComponentItem = {
    type: "component",
    width: 620,
    height: 120,
    children: [
      rect("bg", 0, 0, 620, 120, "#10203f", { touchable: false }, 4, "#ffe45c", [20]),
      text("title", 24, 10, 572, 100, { text: "", fontSize: 32, valign: "middle", align: "center" }),
    ],
  };

  // The two moves take 0.4 seconds each and the second ends where the first began, so the 0.8
  // second cycle repeats without a jump. The icon moves inside the component, not the component
  // itself, so whoever places the hand doesn't fight with the animation.
  const handCom: ComponentItem = {
    type: "component",
    width: 100,
    height: 120,
    children: [{ type: "image", name: "icon", src: "guide_hand", x: 0, y: 0, touchable: false }],
    transitions: [
      {
        name: "tap",
        autoPlay: true,
        autoPlayTimes: -1,
        items: [
          { time: 0, target: "icon", type: "xy", duration: 0.4, from: [0, 0], to: [-10, -14], ease: "sineInOut" },
          { time: 0.4, target: "icon", type: "xy", duration: 0.4, from: [-10, -14], to: [0, 0], ease: "sineInOut" },
        ],
      },
    ],
  };

  // `mask` names the child "mask", and the reversed mask opens the dark sheet over that square
  // instead of keeping only the square. The hand starts at (375, 667), the centre of the 200 pixel
  // square at (275, 567). The two markers give an upper and a lower place for the text line, which
  // starts at the upper one. Mind the case: "guideLine" is the child, "GuideLine" both the item it
  // shows and the controller.
  const guideLayer: ComponentItem = {
    type: "component",
    width: W,
    height: H,
    mask: "mask",
    reversedMask: true,
    controllers: [{ name: "GuideLine", pages: ["0", "1"] }],
    children: [
      rect("n0", 0, 0, W, H, "#000000", { alpha: 0.7, relation: "fill" }),
      rect("mask", 275, 567, 200, 200, "#ffffff"),
      { type: "component", name: "hand", src: "Hand", x: 375, y: 667, touchable: false },
      { type: "component", name: "guideLine", src: "GuideLine", x: 65, y: 300, touchable: false },
      marker("guideLineUpPoint", 65, 300),
      { ...marker("guideLineDownPoint", 65, 830), relation: "bottom" },
    ],
  };

  // Holds the fixed items; the loop over the lessons adds the rest to the same object, in the
  // order in which they will appear in the JSON.
  const items: Record<string, PackageItem> = {
    GuideUI: guideUI,
    UnlockTip: unlockTip,
    GuideLayer: guideLayer,
    GuideLine: guideLine,
    Hand: handCom,
    guide_hand: picture("GuidePack/guide_hand.svg", 100, 120),
    guide_fullscreen: picture("GuidePack/guide_fullscreen.svg", W, H),
  };
  const pictures: Record<string, string> = {
    "guide_hand.svg": hand(),
    "guide_fullscreen.svg": controlsOverview(),
  };
  // Five lessons with three pictures each add 15 entries to both maps, so the pack ends with 22
  // items and 17 pictures.
  for (const l of LESSONS) {
    // The sizes here must stay those that banner(), illustration() and description() draw at;
    // nothing compares them.
    items[`guide_title_${l.key}`] = picture(`GuidePack/guide_title_${l.key}.svg`, 500, 90);
    items[`guide_image_${l.key}`] = picture(`GuidePack/guide_image_${l.key}.svg`, 500, 360);
    items[`guide_desc_${l.key}`] = picture(`GuidePack/guide_desc_${l.key}.svg`, 560, 160);
    // The keys leave out "GuidePack/", since write() looks a picture up by its name inside the
    // pack's folder.
    pictures[`guide_title_${l.key}.svg`] = banner(l.title, l.color);
    pictures[`guide_image_${l.key}.svg`] = illustration(l.key);
    pictures[`guide_desc_${l.key}.svg`] = description(l.desc);
  }
  return { name: "GuidePack", items, pictures };
}

// ---- writing ------------------------------------------------------------------------------------------------------

function write(pack: Pack): void {
  // The pictures stay out of the JSON, which knows them by path only; they are saved as separate
  // files below.
  const file: PackageFile = { format: 1, name: pack.name, items: pack.items };
  // The validator's result is taken as a message when there is something wrong. Both checks run
  // before the first write, so a pack that fails leaves its earlier output on disk untouched.
  const bad = validatePackage(file);
  if (bad) throw new Error(`${pack.name}: ${bad}`);
  for (const [res, item] of Object.entries(pack.items)) {
    // Cuts the pack's name and the slash from the path: "GuidePack/guide_hand.svg" is looked up as
    // "guide_hand.svg". The check goes one way only, so a drawing that no item uses is still
    // written.
    if (item.type === "image" && !pack.pictures[item.file.slice(pack.name.length + 1)])
      throw new Error(`${pack.name}/${res}: no picture ${item.file}`);
  }
  // Creates the parent folders too and accepts one that exists. It must come before the writes,
  // which don't create folders. Pictures left by an earlier run are not removed, so a renamed one
  // leaves its old file behind.
  mkdirSync(join(outDir, pack.name), { recursive: true });
  // Keys are written in the order they were added, with no time or random value among them, which
  // keeps repeated runs identical.
  writeFileSync(join(outDir, `${pack.name}.json`), JSON.stringify(file, null, 1) + "\n");
  for (const [name, body] of Object.entries(pack.pictures)) writeFileSync(join(outDir, pack.name, name), body);
  console.log(`uipack/${pack.name}.json: ${Object.keys(pack.items).length} items, ${Object.keys(pack.pictures).length} pictures`);
}

// The packs are built and saved one after the other. An error in this one stops the script before
// GuidePack is built, while an error in GuidePack leaves the new LoadingPack in place.
write(loadingPack());
write(guidePack());
