// BusinessPack, the daily events: the bingo card, the 7-day sign-in, the online-time rewards and the
// one-hour boosts.
import { glow, icon, pieceBadge } from "./art";
import { dimmer, popIn } from "./common";
import { type Pack, W, bar, btn, com, follow, fullScreen, group, img, key, ldr, list, rectG, txt } from "./dsl";
import { circle, path, poly, rect, star, svg, text, vgrad } from "./svg";

/**
 * Makes the option that shows a child on the named pages of a controller and hides it on the
 * others. The result is an object to spread, so touchable, pivot and the like can stand beside it,
 * but another gears key would overwrite it.
 */
const on = (controller: string, pages: string[]) => ({ gears: { visible: { controller, pages } } });
/**
 * The matching half of on: it declares the "state" controller that those gears look up by name.
 * Pages are listed in index order, so "0" is index 0. A component using on("state", ...) without
 * this has nothing to follow.
 */
const stateCtl = (...pages: string[]) => [{ name: "state", pages }];

/** A dialog's panel with its caption and a line of explanation under it. */
const dialogHead = (x: number, y: number, w: number, h: number, caption: string, tip: string) => [
  img("panel", "panel", x, y, w, h),
  txt("caption", x, y + 20, w, 80, caption, { size: 50, color: "#ffe27a", stroke: 5 }),
  txt("tip", x, y + 92, w, 40, tip, { size: 24, color: "#cfe0ff", bold: false }),
];

/**
 * Registers each picture under the name that the components below use as a plain string. Overlays
 * such as prizeGot, dayGot and stageGot are drawn at the size of what they cover, so both can be
 * placed at the same point.
 */
function addPictures(p: Pack): void {
  // The notches are not holes: two discs in a dark panel colour are painted over the left and
  // right edges. They must come after the ticket's body, and they would show as discs on a
  // background of another colour.
  p.pic(
    "ticket",
    svg(
      96,
      64,
      rect(4, 8, 88, 48, 10, "#ffcf4a", "#6a3a00", 4) +
        circle(4, 32, 9, "#22345e") +
        circle(92, 32, 9, "#22345e") +
        path("M30,12 L30,52", "none", "#6a3a00", 3, 'stroke-dasharray="5 4"') +
        text(60, 33, "券", 26, "#6a3a00"),
    ),
  );
  // Both cell faces come from here with the same outline and highlight strip, so switching a cell
  // between open and drawn changes its colours without any shift.
  const ball = (res: string, top: string, bottom: string, rim: string) => {
    const [d, g] = vgrad([
      [0, top],
      [1, bottom],
    ]);
    p.pic(res, svg(120, 120, d + rect(4, 4, 112, 112, 26, g, rim, 5) + rect(16, 12, 88, 26, 13, "rgba(255,255,255,0.22)")));
  };
  ball("cellOpen", "#3a5fa8", "#1b2f5e", "#7fc4ff");
  ball("cellDrawn", "#ffe27a", "#ff9a1a", "#fff1b8");
  // Painted from back to front: the rimmed ball, a pale disc on which DrawBall writes the number,
  // and a highlight that overlaps both.
  p.pic(
    "drawBall",
    svg(
      160,
      160,
      (() => {
        const [d, g] = vgrad([
          [0, "#fff1b8"],
          [0.5, "#ffb020"],
          [1, "#e06a0a"],
        ]);
        return (
          d +
          circle(80, 80, 74, g, "#fff1b8", 6) +
          circle(80, 80, 52, "#fffaf0", "#e06a0a", 4) +
          circle(58, 44, 14, "rgba(255,255,255,0.6)")
        );
      })(),
    ),
  );
  // The band is 16 high in the middle of a 40 high picture. Used at height 40 and stretched only
  // in length, it keeps its thickness, while the 10 at each end stays unstretched and the ends
  // stay round.
  p.pic("lineMark", svg(40, 40, rect(0, 12, 40, 16, 8, "rgba(255,221,90,0.85)", "#fff1b8", 2)), { scale9Grid: [10, 12, 20, 16] });
  // The same mark turned upright, so here the grid protects the top and bottom ends and the
  // picture is stretched in height.
  p.pic("colMark", svg(40, 40, rect(12, 0, 16, 40, 8, "rgba(255,221,90,0.85)", "#fff1b8", 2)), { scale9Grid: [12, 10, 16, 20] });
  p.pic("prizeBg", svg(110, 110, rect(3, 3, 104, 104, 20, "#17223d", "#c77dff", 4)));
  // A dark layer at 0.7 opacity with a tick, laid over a whole prize button so the prize stays
  // faintly visible below it.
  p.pic(
    "prizeGot",
    svg(
      110,
      110,
      rect(3, 3, 104, 104, 20, "rgba(10,16,30,0.7)") +
        circle(55, 55, 28, "#2fbf71", "#d9ffe6", 4) +
        path("M40,56 L52,68 L72,44", "none", "#fff", 7),
    ),
  );
  // The gradient shows only as a frame, because the second rectangle covers all but the outer 14
  // units. That dark middle is where the grand prize's picture goes.
  p.pic(
    "finalBg",
    svg(
      140,
      140,
      (() => {
        const [d, g] = vgrad([
          [0, "#ffe27a"],
          [1, "#e06a0a"],
        ]);
        return d + rect(3, 3, 134, 134, 24, g, "#fff1b8", 5) + rect(14, 14, 112, 112, 18, "#17223d");
      })(),
    ),
  );
  p.pic("pieceBadge", pieceBadge());
  p.pic("tryBadge", svg(72, 40, rect(2, 2, 68, 36, 14, "#2f6fd6", "#cfeaff", 3) + text(36, 21, "试用", 22, "#fff")));
  // dayBg and dayToday have the same rectangle and differ in colour and rim width, so a day can
  // change face without moving its contents.
  p.pic("dayBg", svg(190, 230, rect(3, 3, 184, 224, 22, "#22345e", "#5fb7ff", 4)));
  p.pic("dayToday", svg(190, 230, rect(3, 3, 184, 224, 22, "#3b2e5e", "#ffd75a", 6)));
  p.pic(
    "dayGot",
    svg(
      190,
      230,
      rect(3, 3, 184, 224, 22, "rgba(10,16,30,0.72)") +
        circle(95, 110, 40, "#2fbf71", "#d9ffe6", 5) +
        path("M74,112 L90,128 L118,94", "none", "#fff", 9),
    ),
  );
  // The grid adds up to the picture: 40 + 530 + 40 = 610 and 40 + 90 + 40 = 170. A new size needs
  // a new grid, or the corners stretch.
  p.pic(
    "lastBg",
    svg(
      610,
      170,
      (() => {
        const [d, g] = vgrad([
          [0, "#4a3a7a"],
          [1, "#1d1640"],
        ]);
        return d + rect(3, 3, 604, 164, 26, g, "#ffd75a", 5);
      })(),
    ),
    { scale9Grid: [40, 40, 530, 90] },
  );
  // Same outline and grid as lastBg, so the two stretch alike and the rim stays on the edge. The
  // inside is nearly clear because it is drawn over the card.
  p.pic("lastGlow", svg(610, 170, rect(3, 3, 604, 164, 26, "rgba(255,215,90,0.18)", "#fff1b8", 7)), { scale9Grid: [40, 40, 530, 90] });
  // stageBg, stageGot and stageLock all use a circle of radius 54 at 60, 60. That keeps the two
  // overlays exactly on the disc.
  p.pic("stageBg", svg(120, 120, circle(60, 60, 54, "#17223d", "#7fc4ff", 5)));
  // At 160 it is 40 wider than the disc, so OnlineStage puts it at -20, -20 to centre the glow.
  p.pic("stageReady", glow(160, "rgba(255,215,90,0.85)"));
  p.pic("stageGot", svg(120, 120, circle(60, 60, 54, "rgba(10,16,30,0.7)") + path("M38,62 L54,78 L84,44", "none", "#2fbf71", 10)));
  p.pic("readyTag", svg(92, 36, rect(2, 2, 88, 32, 14, "#ff3b3b", "#fff", 3) + text(46, 19, "可领取", 20, "#fff")));
  p.pic("stageLock", svg(120, 120, circle(60, 60, 54, "rgba(10,16,30,0.45)")));
  p.pic("proTrack", svg(120, 30, rect(2, 2, 116, 26, 13, "#0b1430", "#5fb7ff", 3)), { scale9Grid: [16, 8, 88, 14] });
  // The fill is inset by 5, which leaves the track's rim showing around it when both pictures have
  // the same bounds.
  p.pic(
    "proFill",
    svg(
      120,
      30,
      (() => {
        const [d, g] = vgrad([
          [0, "#fff1b8"],
          [1, "#ffb020"],
        ]);
        return d + rect(5, 5, 110, 20, 10, g);
      })(),
    ),
    { scale9Grid: [14, 6, 92, 18] },
  );
  // The ×2 is part of the picture, as is the +1 on advReward. They repeat the effects worded in
  // addAdvantage, so a changed boost needs a new picture as well as a new text.
  p.pic(
    "advScore",
    svg(
      150,
      150,
      circle(75, 75, 70, "#2f6fd6", "#cfeaff", 5) +
        poly(star(75, 72, 5, 44, 20), "#ffd75a", "#6a3a00", 4) +
        text(75, 128, "×2", 30, "#fff", { stroke: "#0d2a5a", sw: 5 }),
    ),
  );
  p.pic(
    "advReward",
    svg(
      150,
      150,
      circle(75, 75, 70, "#1fa25a", "#d9ffe6", 5) +
        rect(38, 56, 74, 56, 10, "#ffb020", "#6a3a00", 4) +
        rect(32, 42, 86, 22, 8, "#ffd75a", "#6a3a00", 4) +
        rect(68, 42, 14, 70, 3, "#ff5d73") +
        text(75, 128, "+1", 30, "#fff", { stroke: "#0b3b22", sw: 5 }),
    ),
  );
  p.pic("advCard", svg(620, 250, rect(3, 3, 614, 244, 26, "rgba(6,12,28,0.65)", "#5fb7ff", 4)), { scale9Grid: [40, 40, 540, 170] });
  p.pic("icoAd", icon("video", 64));
}

/** A prize button: its picture, the amount as title, the fragment and trial badges, and a granted mark. */
function addPrizeButton(p: Pack): void {
  // Used for the eight line prizes, the drawn prize and the won prize, so a change here shows in
  // all of them. Page "1" lays the granted mark over everything, as the last child. The two badges
  // overlap at the top right and start hidden; if both were shown, try would cover most of piece.
  p.com(
    "BingoPrize",
    110,
    110,
    [
      img("bg", "prizeBg", 0, 0, 110, 110),
      ldr("icon", 12, 6, 86, 86, "", { touchable: false }),
      txt("title", 0, 74, 110, 34, "", { size: 26, stroke: 4 }),
      img("piece", "pieceBadge", 70, -6, 40, 40, { visible: false, touchable: false }),
      img("try", "tryBadge", 44, -6, 66, 36, { visible: false, touchable: false }),
      img("got", "prizeGot", 0, 0, 110, 110, { touchable: false, ...on("state", ["1"]) }),
    ],
    { extension: "button", controllers: stateCtl("0", "1") },
  );
}

/**
 * Adds the cell, the ball and the draw button, then the window that places them. BingoPrize is
 * taken from the pack by name, which is why addPrizeButton runs earlier.
 */
function addBingo(p: Pack): void {
  // Open and drawn looks have separate number texts, each shown on its own page. Set the number on
  // both numText and numText1; with only the first set, the number would vanish once the cell
  // turns to page "1".
  p.com(
    "BingoCell",
    120,
    120,
    [
      img("bg", "cellOpen", 0, 0, 120, 120, on("state", ["0"])),
      img("bgDrawn", "cellDrawn", 0, 0, 120, 120, on("state", ["1"])),
      txt("numText", 0, 0, 120, 120, "", { size: 52, color: "#ffffff", stroke: 4, strokeColor: "#0b1430" }, on("state", ["0"])),
      txt("numText1", 0, 0, 120, 120, "", { size: 56, color: "#7a2a00", stroke: 3, strokeColor: "#fff1b8" }, on("state", ["1"])),
    ],
    { extension: "button", controllers: stateCtl("0", "1"), props: { downEffect: "dark" } },
  );
  p.com(
    "DrawBall",
    160,
    160,
    [
      img("bg", "drawBall", 0, 0, 160, 160),
      txt("numText", 0, 0, 160, 160, "", { size: 64, color: "#7a2a00", stroke: 3, strokeColor: "#fff1b8" }),
    ],
    { extension: "button", controllers: stateCtl("0", "1") },
  );
  // Page "0" pays with a ticket and page "1" with a video, each with its own face, mark and label.
  // The backgrounds fill the button when it is resized. Changing the title child affects the
  // ticket page alone, since the video page shows titleAd.
  p.com(
    "LotteryBtn",
    320,
    110,
    [
      img("bg", "faceOrange", 0, 0, 320, 110, { ...on("state", ["0"]), relation: "fill" }),
      img("bgAd", "faceGreen", 0, 0, 320, 110, { ...on("state", ["1"]), relation: "fill" }),
      txt("title", 0, 0, 320, 100, "抽一次", { size: 40, stroke: 3, strokeColor: "#3a1a00" }, on("state", ["0"])),
      img("tk", "ticket", 20, 24, 72, 48, { touchable: false, ...on("state", ["0"]) }),
      img("ad", "icoAd", 22, 22, 60, 60, { touchable: false, ...on("state", ["1"]) }),
      txt("titleAd", 60, 0, 260, 100, "看视频抽", { size: 38, stroke: 3, strokeColor: "#0b3b22" }, on("state", ["1"])),
    ],
    { extension: "button", controllers: stateCtl("0", "1"), props: { downEffect: "dark" } },
  );

  // Top left corner of the card. Marks, prizes and the grand prize are all placed from gx, gy and
  // step, so the whole card moves with these two.
  const gx = 62;
  const gy = 330;
  // One cell plus one gap: 120 + 12. It must change along with the size of BingoCell and the
  // list's columnGap and lineGap. For example, the cell in row 2, column 1 starts at 62 + 132 =
  // 194, 330 + 264 = 594.
  const step = 132;
  // Sixteen empty entries make the list create its default BingoCell for each, giving 4 by 4 with
  // lineCount 4. The numbers are filled in at run time.
  const cells = Array.from({ length: 16 }, () => ({}));
  const page = (...pages: string[]) => on("state", pages);
  // Page "0" is the card, "1" the drawn number, "2" the won lines; resultDim covers the card on
  // the last two. The line marks are horizontal and the row marks vertical. reward0 to reward3
  // stand at the right ends of the rows, reward4 to reward7 under the columns. Row mark centring,
  // for r = 1: y 502 to 542 in a cell from 462 to 582. numReward1 starts at the centre of
  // numReward, 375, 540, and comes last so it flies above everything. t1 must be started by name,
  // while pop plays by itself once.
  p.com(
    "BingoUI",
    W,
    1334,
    [
      dimmer(),
      ...follow(
        "middle",
        ...dialogHead(30, 130, 690, 1050, "幸运宾果", "连成一行或一列得奖励，集满整张卡赢终极大奖"),
        img("tkIco", "ticket", 250, 268, 60, 40, { touchable: false }),
        txt("ticketLbl", 312, 268, 120, 40, "抽奖券", { size: 26, color: "#cfe0ff", bold: false, align: "left" }),
        txt("ticketNum", 400, 266, 120, 44, "0", { size: 32, color: "#ffe27a", stroke: 3, align: "left" }),
        list(
          "numList",
          gx,
          gy,
          4 * step,
          4 * step,
          { layout: "flow_h", lineCount: 4, columnGap: 12, lineGap: 12, defaultItem: p.url("BingoCell"), selectionMode: "none" },
          { items: cells },
        ),
        ...[0, 1, 2, 3].map((r) =>
          img(`line${r + 1}`, "lineMark", gx - 6, gy + r * step + 40, 4 * step, 40, { touchable: false, visible: false }),
        ),
        ...[0, 1, 2, 3].map((c) =>
          img(`row${c + 1}`, "colMark", gx + c * step + 40, gy - 6, 40, 4 * step, { touchable: false, visible: false }),
        ),
        ...[0, 1, 2, 3].map((r) => btn(`reward${r}`, "BingoPrize", gx + 4 * step + 6, gy + r * step + 5, 110, 110)),
        ...[0, 1, 2, 3].map((c) => btn(`reward${c + 4}`, "BingoPrize", gx + c * step + 5, gy + 4 * step + 6, 110, 110)),
        img("spBg", "finalBg", gx + 4 * step - 4, gy + 4 * step - 4, 130, 130, { touchable: false }),
        ldr("rewardSp", gx + 4 * step + 10, gy + 4 * step + 6, 102, 102, "", { touchable: false }),
        txt("spLbl", gx + 4 * step - 10, gy + 4 * step + 124, 150, 34, "全卡大奖", { size: 24, color: "#ffe27a", stroke: 3 }),
        btn("btnLottery", "LotteryBtn", 215, 1040, 320, 110),
        btn("btnReturn", "BtnClose", 640, 110, 90, 90),
      ),
      // page 1: the number drawn and its prize
      fullScreen(rectG("resultDim", 0, 0, W, 1334, "rgba(4,8,20,0.72)", page("1", "2"))),
      ...follow(
        "middle",
        img("resultPanel", "panelGold", 95, 360, 560, 640, page("1")),
        txt("resultCaption", 95, 380, 560, 70, "抽中号码", { size: 44, color: "#ffe27a", stroke: 5 }, page("1")),
        btn("numReward", "DrawBall", 295, 460, 160, 160, {}, page("1")),
        txt("prizeCaption", 95, 640, 560, 40, "获得奖励", { size: 28, color: "#cfe0ff", bold: false }, page("1")),
        btn("propReward", "BingoPrize", 320, 690, 110, 110, {}, page("1")),
        btn("btnDoubleReward", "BtnGreen", 125, 860, 240, 96, { title: "  双倍" }, page("1")),
        img("dblAd", "icoAd", 140, 878, 56, 56, { touchable: false, ...page("1") }),
        btn("btnConfirm", "BtnOrange", 385, 860, 240, 96, { title: "确定" }, page("1")),
        // page 2: the prizes of completed lines and of the full card
        img("wonPanel", "panelGold", 95, 380, 560, 600, page("2")),
        txt("wonCaption", 95, 400, 560, 70, "连线奖励", { size: 44, color: "#ffe27a", stroke: 5 }, page("2")),
        img("wonGlow", "stageReady", 235, 480, 280, 280, { touchable: false, ...page("2") }),
        btn("tempReward", "BingoPrize", 320, 565, 110, 110, {}, { pivot: [0.5, 0.5], scale: [1.6, 1.6], ...page("2") }),
        img("try", "tryBadge", 410, 500, 90, 50, { touchable: false, visible: false, ...page("2") }),
        btn("btnConfirm1", "BtnOrange", 255, 840, 240, 96, { title: "收下" }, page("2")),
        // the drawn number flying to its cell
        btn("numReward1", "BingoCell", 315, 480, 120, 120, {}, { pivot: [0.5, 0.5], visible: false }),
      ),
    ],
    {
      controllers: stateCtl("0", "1", "2"),
      transitions: [
        {
          name: "t1",
          items: [key(0, "tempReward", "scale", [1.6, 1.6], 0.4, [0.3, 0.3], "backOut"), key(0, "wonGlow", "alpha", 1, 0.3, 0)],
        },
        { name: "pop", autoPlay: true, autoPlayTimes: 1, items: popIn("panel") },
      ],
    },
  );
}

/**
 * Days one to six and day seven are separate components with the same child names dayNum, icon,
 * title and rewardInfo, so both kinds can be filled the same way.
 */
function addSign(p: Pack): void {
  // Page "1" swaps in today's face; page "2" keeps the ordinary face and lays the tick over it.
  // That is why bg lists both "0" and "2", and why got is the last child.
  p.com(
    "SignDay",
    190,
    230,
    [
      img("bg", "dayBg", 0, 0, 190, 230, on("state", ["0", "2"])),
      img("bgToday", "dayToday", 0, 0, 190, 230, on("state", ["1"])),
      txt("dayPre", 20, 8, 50, 44, "第", { size: 26, color: "#cfe0ff", bold: false, align: "right" }),
      txt("dayNum", 70, 6, 50, 48, "", { size: 34, color: "#ffe27a", stroke: 3 }),
      txt("daySuf", 120, 8, 50, 44, "天", { size: 26, color: "#cfe0ff", bold: false, align: "left" }),
      ldr("icon", 45, 56, 100, 100, "", { touchable: false }),
      txt("title", 0, 140, 190, 34, "", { size: 26, stroke: 4 }),
      txt("rewardInfo", 0, 182, 190, 34, "", { size: 22, color: "#cfe0ff", bold: false }),
      img("got", "dayGot", 0, 0, 190, 230, { touchable: false, ...on("state", ["2"]) }),
    ],
    { extension: "button", controllers: stateCtl("0", "1", "2") },
  );
  // Has just two pages, the second adding the glowing rim. It has no page "2" like SignDay, so
  // code that sets states for all seven days has to treat this card on its own.
  p.com(
    "SignLast",
    610,
    170,
    [
      img("bg", "lastBg", 0, 0, 610, 170, { relation: "fill" }),
      img("glowRim", "lastGlow", 0, 0, 610, 170, { touchable: false, ...on("state", ["1"]) }),
      txt("dayPre", 24, 20, 60, 50, "第", { size: 30, color: "#cfe0ff", bold: false, align: "right" }),
      txt("dayNum", 84, 16, 50, 56, "", { size: 42, color: "#ffe27a", stroke: 4 }),
      txt("daySuf", 134, 20, 60, 50, "天", { size: 30, color: "#cfe0ff", bold: false, align: "left" }),
      txt("bigTip", 24, 84, 220, 60, "豪华大礼", { size: 32, color: "#ffffff", stroke: 3 }),
      ldr("icon", 300, 20, 130, 130, "", { touchable: false }),
      txt("title", 430, 44, 160, 50, "", { size: 40, stroke: 4, align: "left" }),
      txt("rewardInfo", 430, 98, 170, 40, "", { size: 24, color: "#cfe0ff", bold: false, align: "left" }),
    ],
    { extension: "button", controllers: stateCtl("0", "1") },
  );

  // Six list entries plus lastSign make the seven days. Three cards of 190 with two gaps of 20
  // fill the 610 width, and two rows, 2 * 230 + 20, fill the 480 height. lastSign follows after
  // another 20, at 820. doneTip lies inside the area of btnGetReward, so the window's code shows
  // one or the other.
  p.com(
    "SignUI",
    W,
    1334,
    [
      dimmer(),
      ...follow(
        "middle",
        ...dialogHead(40, 170, 670, 1000, "七日签到", "每天登录签到一次，第七天领取豪华大礼"),
        list(
          "itemList",
          70,
          320,
          610,
          480,
          { layout: "flow_h", lineCount: 3, columnGap: 20, lineGap: 20, defaultItem: p.url("SignDay"), selectionMode: "none" },
          { items: Array.from({ length: 6 }, () => ({})) },
        ),
        btn("lastSign", "SignLast", 70, 820, 610, 170),
        btn("btnGetReward", "BtnOrange", 235, 1030, 280, 100, { title: "签到" }),
        txt("doneTip", 40, 1050, 670, 60, "今日已签到，明天再来", { size: 28, color: "#9fb2d6", bold: false }),
        btn("btnReturn", "BtnClose", 630, 150, 90, 90),
      ),
    ],
    { transitions: [{ name: "pop", autoPlay: true, autoPlayTimes: 1, items: popIn("panel") }] },
  );
}

/**
 * Adds one stage, the bar and the window. The places of the stages are computed from the bar's own
 * position and width, so the two stay aligned when the bar moves.
 */
function addOnline(p: Pack): void {
  // The pages run "0" collected, "1" ready, "2" locked, unlike the sign-in days where "2" means
  // collected. A stage on the first page looks collected, so set the state before showing it. The
  // ready glow is the first child and therefore lies behind the disc.
  p.com(
    "OnlineStage",
    120,
    150,
    [
      img("ready", "stageReady", -20, -20, 160, 160, { touchable: false, ...on("state", ["1"]) }),
      img("bg", "stageBg", 0, 0, 120, 120),
      ldr("icon", 18, 14, 84, 84, "", { touchable: false }),
      txt("title", 0, 74, 120, 40, "", { size: 26, stroke: 4 }),
      img("lock", "stageLock", 0, 0, 120, 120, { touchable: false, ...on("state", ["2"]) }),
      img("got", "stageGot", 0, 0, 120, 120, { touchable: false, ...on("state", ["0"]) }),
      img("readyTag", "readyTag", 14, -30, 92, 36, { touchable: false, ...on("state", ["1"]) }),
    ],
    { extension: "button", controllers: stateCtl("0", "1", "2") },
  );
  // Track and bar both follow the size of the component. The range is 0 to 100, so the value is a
  // percentage of the bar and not a number of minutes.
  p.com("OnlinePro", 560, 30, follow("fill", img("track", "proTrack", 0, 0, 560, 30), img("bar", "proFill", 0, 0, 560, 30)), {
    extension: "progressbar",
    props: { max: 100, value: 0 },
  });

  const bx = 110;
  const bw = 560;
  // Each pair is a button name and its label, in order of time. The list has to match the four
  // fractions used for the positions below; a fifth entry without a fraction would get no valid x.
  const stages = [
    ["min5Reward", "5分钟"],
    ["min10Reward", "10分钟"],
    ["min15Reward", "15分钟"],
    ["min30Reward", "30分钟"],
  ];
  // leftLbl and leftTime are both in leftGroup, so the countdown can be hidden in one step when
  // nothing is left to wait for. The 00:00 is a placeholder until the window's code writes the
  // time.
  p.com(
    "OnlineRewardUI",
    W,
    1334,
    [
      dimmer(),
      ...follow(
        "middle",
        ...dialogHead(40, 300, 670, 720, "在线奖励", "今日在线越久，奖励越多"),
        bar("timePro", "OnlinePro", bx, 640, bw, 30),
        ...stages.flatMap(([name, label], i) => {
          // Stages are spaced evenly, not by minutes: 10 minutes sits at 0.3, so x = 110 + 560 *
          // 0.3 = 278, and 30 minutes at 0.9, so x = 614. The bar's value has to use the same
          // steps, 30 at 10 minutes and 90 at 30 minutes, or it will not reach the stage that is
          // due.
          const cx = bx + bw * [0, 0.3, 0.6, 0.9][i];
          return [
            btn(name, "OnlineStage", cx - 60, 480, 120, 150),
            txt(`${name}Lbl`, cx - 70, 690, 140, 36, label, { size: 24, color: "#cfe0ff", bold: false }),
          ];
        }),
        group("leftGroup"),
        txt(
          "leftLbl",
          120,
          760,
          300,
          50,
          "距下一份奖励",
          { size: 28, color: "#cfe0ff", bold: false, align: "right" },
          { group: "leftGroup" },
        ),
        txt("leftTime", 430, 756, 200, 56, "00:00", { size: 38, color: "#ffe27a", stroke: 3, align: "left" }, { group: "leftGroup" }),
        btn("btnGetReward", "BtnOrange", 235, 860, 280, 100, { title: "领取" }),
        btn("btnCancel", "BtnClose", 630, 280, 90, 90),
      ),
    ],
    { transitions: [{ name: "pop", autoPlay: true, autoPlayTimes: 1, items: popIn("panel") }] },
  );
}

/**
 * Builds both boost cards from one template and places them in one window. Each card keeps its own
 * state controller, so one boost can run while the other is still on offer.
 */
function addAdvantage(p: Pack): void {
  // Both cards get the same child names, so one piece of code can drive either. Page "0" shows the
  // button with its video mark; page "1" replaces them with the remaining time. The mark lies on
  // the button, so it is not touchable and taps pass to btnGet, and the spaces before the title
  // make room for it. 60:00 is just the first text shown.
  const panelCom = (res: string, pic: string, name: string, effect: string) =>
    p.com(
      res,
      620,
      250,
      [
        img("bg", "advCard", 0, 0, 620, 250),
        img("pic", pic, 24, 50, 150, 150, { touchable: false }),
        txt("name", 196, 30, 400, 56, name, { size: 38, color: "#ffe27a", stroke: 4, align: "left" }),
        txt("effect", 196, 88, 400, 40, effect, { size: 24, color: "#cfe0ff", bold: false, align: "left" }),
        btn("btnGet", "BtnGreen", 330, 150, 260, 86, { title: "   免费领取" }, on("state", ["0"])),
        img("ad", "icoAd", 346, 166, 54, 54, { touchable: false, ...on("state", ["0"]) }),
        txt("running", 196, 150, 190, 80, "加成中", { size: 30, color: "#6ff0a0", stroke: 3, align: "left" }, on("state", ["1"])),
        txt("leftTime", 380, 150, 210, 80, "60:00", { size: 44, color: "#ffffff", stroke: 4 }, on("state", ["1"])),
      ],
      { controllers: stateCtl("0", "1") },
    );
  // The hour and the doubling are stated here as text only. The boost's real length and effect are
  // kept elsewhere in the game's rules and have to agree with these words.
  panelCom("ScoreAdvPanel", "advScore", "积分加成", "一小时内排位赛胜利积分翻倍");
  panelCom("RewardAdvPanel", "advReward", "奖励加成", "一小时内排位赛胜利多抽一次奖励");

  // The cards are 250 high at 450 and 730, which leaves 30 between them. Each is 620 wide and
  // starts at 65, 25 inside the 670 wide panel that starts at 40.
  p.com(
    "AdvantageUI",
    W,
    1334,
    [
      dimmer(),
      ...follow(
        "middle",
        ...dialogHead(40, 300, 670, 740, "限时加成", "观看视频，立即获得一小时加成"),
        com("scoreAdv", "ScoreAdvPanel", 65, 450, 620, 250),
        com("rewardAdv", "RewardAdvPanel", 65, 730, 620, 250),
        btn("btnClose", "BtnClose", 630, 280, 90, 90),
      ),
    ],
    { transitions: [{ name: "pop", autoPlay: true, autoPlayTimes: 1, items: popIn("panel") }] },
  );
}

/**
 * Every step adds to the same pack and returns nothing. Pictures go first and the shared prize
 * button comes before the bingo window that uses it; the last three steps do not depend on each
 * other.
 */
export function addEventScreens(p: Pack): void {
  addPictures(p);
  addPrizeButton(p);
  addBingo(p);
  addSign(p);
  addOnline(p);
  addAdvantage(p);
}
