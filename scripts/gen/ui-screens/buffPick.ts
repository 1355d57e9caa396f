// The pre-fight buff pick of OtherPack: three buff cards, take-all and a new offer by video, and the
// start button.
import { dimmer, popIn } from "./common";
import { H, type Pack, W, btn, follow, group, img, ldr, list, rectG, txt } from "./dsl";
import { panel, poly, rect, star, svg, text } from "./svg";

/** Card colours of buff levels 1 to 3. */
const LEVELS: [string, string, string][] = [
  ["#2b4a7a", "#142544", "#7fc4ff"],
  ["#5a2b7a", "#2a1244", "#d9a3ff"],
  ["#7a4a12", "#3a2006", "#ffd75a"],
];

/**
 * Adds to a pack that already exists and does not call addCommon itself, so the caller has to: the
 * panel, the video icon and the coloured buttons used below come from there.
 */
export function addBuffPick(p: Pack): void {
  // The picture number is the level minus one, so level 1 uses buffCard0. Each card is drawn at
  // the full 620 x 200 of BuffItem and needs no stretching.
  LEVELS.forEach(([top, bottom, rim], i) => p.pic(`buffCard${i}`, panel(620, 200, top, bottom, rim, 26, 5)));
  p.pic("buffGot", svg(140, 70, rect(4, 4, 132, 62, 18, "rgba(31,162,90,0.92)", "#d9ffe6", 4) + text(70, 36, "已获得", 30, "#ffffff")));
  p.pic("buffStar", svg(60, 60, poly(star(30, 30, 5, 26, 11), "#ffd75a", "#5a3a00", 3)));

  const page = (n: number) => ({ gears: { visible: { controller: "state", pages: [n] } } });
  // The state page is the level minus one and picks both background and stars. Star k shows on
  // pages k and up: page 0 has one star, page 1 two, page 2 all three. Pages, backgrounds and
  // stars are written out for three levels, so a longer LEVELS needs changes here too. The hidden
  // "got" stamp overlaps the video icon's place.
  p.com(
    "BuffItem",
    620,
    200,
    [
      img("bg0", "buffCard0", 0, 0, 620, 200, page(0)),
      img("bg1", "buffCard1", 0, 0, 620, 200, page(1)),
      img("bg2", "buffCard2", 0, 0, 620, 200, page(2)),
      rectG("iconBg", 24, 30, 140, 140, "rgba(0,0,0,0.35)", { corner: [24], touchable: false }),
      ldr("icon", 34, 40, 120, 120, "", { touchable: false }),
      txt("name", 186, 24, 330, 56, "", { size: 34, align: "left", stroke: 3 }),
      txt("title", 186, 84, 410, 96, "", { size: 24, color: "#e6eeff", align: "left", valign: "top", bold: false, single: false }),
      ...[0, 1, 2].map((k) =>
        img(`star${k}`, "buffStar", 440 + k * 52, 24, 44, 44, {
          touchable: false,
          gears: { visible: { controller: "state", pages: [0, 1, 2].filter((n) => n >= k) } },
        }),
      ),
      img("Ad", "icoVideo", 540, 120, 64, 64, { touchable: false }),
      img("got", "buffGot", 460, 120, 140, 70, { touchable: false, visible: false }),
    ],
    { extension: "button", controllers: [{ name: "state", pages: ["0", "1", "2"] }], props: { downEffect: "dark" } },
  );

  // Three cards fit the list without scrolling: 3 * 200 + 2 * 18 = 636 of 640. The round texts
  // share a group, so they can be hidden together when no round applies. On a taller screen the
  // start button keeps to the bottom edge while the panel stays in the middle, so the space
  // between them grows.
  p.com(
    "BuffUI",
    W,
    H,
    [
      dimmer(),
      group("roundGroup"),
      // the panel in the middle, the start on the bottom edge
      ...follow(
        "middle",
        img("panel", "panel", 35, 170, 680, 1010),
        txt("caption", 35, 196, 680, 70, "战前增益", { size: 50, color: "#ffe27a", stroke: 5, strokeColor: "#2a1400" }),
        txt("roundPre", 35, 262, 310, 44, "连战 第", { size: 28, color: "#cfe0ff", align: "right" }, { group: "roundGroup" }),
        txt("roundNum", 345, 262, 60, 44, "1", { size: 32, color: "#ffd75a", stroke: 3 }, { group: "roundGroup" }),
        txt("roundPost", 405, 262, 310, 44, "轮", { size: 28, color: "#cfe0ff", align: "left" }, { group: "roundGroup" }),
        txt("tip", 35, 306, 680, 40, "挑选增益效果，带入接下来的战斗", { size: 24, color: "#b8c7e0", bold: false }),
        list("buffList", 65, 356, 620, 640, { layout: "column", lineGap: 18, defaultItem: p.url("BuffItem"), selectionMode: "none" }),
        btn("btnGetAllBuffByAD", "BtnPurple", 95, 1030, 240, 90, { title: "全部获得" }),
        img("allAd", "icoVideo", 99, 1012, 48, 48, { touchable: false }),
        btn("btnRefreshBuff", "BtnBlue", 415, 1030, 240, 90, { title: "换一批" }),
        img("refreshAd", "icoVideo", 419, 1012, 48, 48, { touchable: false }),
      ),
      ...follow("bottom", btn("btnStartFight", "BtnOrange", 255, 1205, 240, 90, { title: "开始战斗" })),
    ],
    { transitions: [{ name: "pop", autoPlay: true, autoPlayTimes: 1, items: popIn("panel") }] },
  );
}
