// BusinessPack's tech window: the radar of the five techs, their rows, the price and the crystal offer.
import { dimmer, popIn } from "./common";
import { type Pack, W, H, btn, com, emptyG, follow, fullScreen, group, img, key, ldr, list, txt } from "./dsl";
import { circle, panel, path, poly, rect, svg } from "./svg";

/** The radar's first corner (hit points) in degrees clockwise from the top; the others follow 72° apart. */
export const RADAR_START = -17.31;
/** The corner names in the radar's order: hit points, crit, move speed, energy, attack. */
const CORNERS = ["生命", "暴击", "移动速度", "能量回复", "攻击"];
/**
 * The rows run in a different order from the radar's corners, so one index can't serve both: row i
 * belongs to corner (i + 4) % 5. Attack, for example, is row tech0 but corner 4, and hit points
 * are tech1 but corner 0.
 */
const ROWS = ["攻击", "生命", "暴击", "移动速度", "能量回复"];
/**
 * Distance from the centre to a corner at full level, and also half the side of the radar picture.
 */
const R = 180;

/**
 * Corner i at the fraction d of the full radius. The default c puts the centre in the middle of
 * the picture; passing 0 gives plain offsets from the centre instead.
 */
const corner = (i: number, d: number, c = R): [number, number] => {
  const a = ((RADAR_START + 72 * i) * Math.PI) / 180;
  // The angle runs clockwise from the top and y grows downwards, hence sine for x and minus cosine
  // for y. Corner 1 at full level lies at 54.69°, which gives about (327, 76).
  return [c + Math.sin(a) * R * d, c - Math.cos(a) * R * d];
};

/** The radar's ground: rings at a quarter of the full level each and the spokes. */
function radarGround(): string {
  let body = "";
  // The full ring goes first because it alone is filled; drawn later, it would cover the smaller
  // outlines, whose radii are 135, 90 and 45.
  for (const d of [1, 0.75, 0.5, 0.25])
    body += poly(
      [0, 1, 2, 3, 4].map((i) => corner(i, d)),
      d === 1 ? "rgba(20,34,70,0.9)" : "none",
      "rgba(127,196,255,0.55)",
      2,
    );
  for (let i = 0; i < 5; i++) {
    const [x, y] = corner(i, 1);
    body += path(`M${R},${R} L${x},${y}`, "none", "rgba(127,196,255,0.4)", 2);
  }
  // The dot is added last so that it covers the point where the spokes meet.
  return svg(2 * R, 2 * R, body + circle(R, R, 4, "#7fc4ff"));
}

/**
 * The caller's pack is extended in place. panelGold, adIcon and the Btn components are used by
 * name without being added here, so the pack has to get them elsewhere.
 */
export function addTechScreen(p: Pack): void {
  p.pic("radarGround", radarGround());
  // The 40 wide border of the grid holds the whole rounded corner (2.5 + 28 = 30.5), so the
  // corners keep their shape when the window shows this at 690 by 1100.
  p.pic("techPanel", panel(160, 160, "#1d3566", "#0c1530", "#7ff6ff", 28, 5), { scale9Grid: [40, 40, 80, 80] });
  p.pic("techRow", panel(300, 70, "#24396a", "#101a33", "#5fb7ff", 18, 3), { scale9Grid: [24, 24, 252, 22] });
  // Same size and grid as techRow, so that the selected look covers the normal one exactly.
  p.pic("techRowSel", panel(300, 70, "#ffcf5a", "#e0560a", "#fff1b8", 18, 3), { scale9Grid: [24, 24, 252, 22] });
  // The radius 43 is half the height of 86, which makes the ends half circles.
  p.pic("toastBg", svg(420, 90, rect(2, 2, 416, 86, 43, "rgba(6,12,28,0.85)", "#7fff9a", 3)));

  // Selection is drawn by laying sel over bg on the "down" page, so the page names and the gear
  // must match. The two text boxes overlap between 196 and 218; opposite alignment keeps short
  // texts apart. The gain text starts hidden, and its 2.5% is only a sample.
  p.com(
    "TechRow",
    300,
    70,
    [
      img("bg", "techRow", 0, 0, 300, 70),
      img("sel", "techRowSel", 0, 0, 300, 70, { gears: { visible: { controller: "button", pages: ["down"] } } }),
      txt("title", 18, 0, 200, 70, "", { size: 28, align: "left", stroke: 3 }),
      txt(
        "propAddText",
        196,
        0,
        96,
        70,
        "▲2.5%",
        { size: 24, color: "#eaffea", align: "right", stroke: 4, strokeColor: "#0b5a22" },
        { visible: false },
      ),
    ],
    { extension: "button", controllers: [{ name: "button", pages: ["up", "down"] }], props: { mode: "radio" } },
  );
  // The name is aligned right up to 240 and the gain left from 250, so the two read as one phrase
  // with a gap of 10 whatever their lengths.
  p.com("TechToast", 420, 90, [
    img("bg", "toastBg", 0, 0, 420, 90),
    txt("propText", 20, 0, 220, 90, "", { size: 32, align: "right", stroke: 3 }),
    txt("propAddText", 250, 0, 150, 90, "", { size: 34, color: "#7fff9a", align: "left", stroke: 3 }),
  ]);
  p.com(
    "JewReward",
    160,
    160,
    [ldr("icon", 30, 0, 100, 100, "", { touchable: false }), txt("title", 0, 104, 160, 50, "", { size: 40, color: "#9ff3ff", stroke: 4 })],
    { extension: "button" },
  );
  // It has the full window size with a dimmer of its own, because TechUI lays it over everything
  // else as its last child.
  p.com(
    "GetJew",
    W,
    H,
    [
      dimmer("dim", 0.6),
      ...follow(
        "middle",
        img("panel", "panelGold", 105, 430, 540, 480),
        txt("caption", 105, 450, 540, 70, "水晶不足", { size: 44, color: "#ffe27a", stroke: 5 }),
        txt("tip", 105, 520, 540, 40, "观看视频即可获得", { size: 26, color: "#cfe0ff", bold: false }),
        btn("reward", "JewReward", 295, 570, 160, 160),
        btn("btnGetJewByAD", "BtnOrange", 135, 780, 240, 90, { title: "免费领取" }),
        img("adMark", "adIcon", 125, 760, 50, 50, { touchable: false }),
        btn("btnCancel", "BtnGray", 395, 780, 240, 90, { title: "取消" }),
      ),
    ],
    { transitions: [{ name: "pop", autoPlay: true, autoPlayTimes: 1, items: popIn("panel") }] },
  );
  // the corner names around the radar
  const cx = 375;
  const cy = 470;
  // The labels sit at 1.22 of the radius, outside the full ring. Subtracting 80 and 20 centres
  // each 160 by 40 box on its point: corner 0 is offset by about (-65, -210), so its box starts
  // near (230, 240).
  const labels = CORNERS.map((name, i) => {
    const [x, y] = corner(i, 1.22, 0);
    return txt(`corner${i}`, cx + x - 80, cy + y - 20, 160, 40, name, { size: 24, color: "#cfe0ff", stroke: 3 });
  });
  // propGraph has the same rectangle as the radar and follows it, so what is drawn there lies over
  // the rings. The list fits two rows across, 2 × 300 + 20 = 620, and its five rows take three
  // lines, 3 × 70 + 2 × 14 = 238 of the 250 height. The toast rests at alpha 0 and takes no
  // touches, so it can't block what lies under it. toastAni, which has no autoPlay, fades it in
  // over 0.15 s while it rises from 640 to 560, then fades it out from 1.0 to 1.3 s.
  p.com(
    "TechUI",
    W,
    H,
    [
      dimmer(),
      // the panel and everything on it stay centred; the crystal offer covers the whole screen
      ...follow(
        "middle",
        img("panel", "techPanel", 30, 110, 690, 1100),
        txt("caption", 30, 128, 690, 70, "科技升级", { size: 46, color: "#7ff6ff", stroke: 5 }),
        btn("btnReturn", "BtnClose", 640, 90, 90, 90),
        img("jewIcon", "ui://MainPack/jew", 60, 204, 56, 56, { touchable: false }),
        txt("jewNum", 120, 204, 200, 56, "0", { size: 34, color: "#9ff3ff", align: "left", stroke: 3 }),
        img("radar", "radarGround", cx - R, cy - R, 2 * R, 2 * R, { touchable: false }),
        emptyG("propGraph", cx - R, cy - R, 2 * R, 2 * R, { touchable: false }),
        ...labels,
        list(
          "propList",
          65,
          740,
          620,
          250,
          { layout: "flow_h", lineCount: 2, columnGap: 20, lineGap: 14, selectionMode: "single" },
          {
            items: ROWS.map((r, i) => ({ url: p.url("TechRow"), name: `tech${i}`, props: { title: `${r} +0%` } })),
          },
        ),
        group("costGroup"),
        txt("costLbl", 150, 1012, 200, 56, "升级消耗", { size: 28, color: "#cfe0ff", bold: false, align: "right" }, { group: "costGroup" }),
        img("costIcon", "ui://MainPack/jew", 362, 1012, 56, 56, { touchable: false, group: "costGroup" }),
        txt("jewCost", 424, 1012, 200, 56, "", { size: 34, color: "#9ff3ff", align: "left", stroke: 3 }, { group: "costGroup" }),
        btn("btnUpgrade", "BtnOrange", 255, 1090, 240, 90, { title: "升级" }),
        com("toast", "TechToast", 165, 620, 420, 90, { alpha: 0, touchable: false }),
      ),
      fullScreen(com("getJew", "GetJew", 0, 0, W, H, { visible: false })),
    ],
    {
      transitions: [
        { name: "pop", autoPlay: true, autoPlayTimes: 1, items: popIn("panel") },
        {
          name: "toastAni",
          items: [
            key(0, "toast", "alpha", 1, 0.15, 0),
            key(0, "toast", "xy", [165, 560], 0.9, [165, 640], "quadOut"),
            key(1.0, "toast", "alpha", 0, 0.3, 1),
          ],
        },
      ],
    },
  );
}
