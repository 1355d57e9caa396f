// BattlePack: the gauntlet's path of six opponents and its statistics window.
import { coin, glow, unknownEnemy } from "./art";
import { addCommon, dimmer, popIn } from "./common";
import { H, Pack, W, bar, btn, com, follow, fullScreen, group, img, key, ldr, list, rectG, txt } from "./dsl";
import { circle, panel, path, poly, rect, rgrad, star, stretched, svg, text, vgrad } from "./svg";

/** Slot size and the three rows and two columns the list lays the six slots in (column by column). */
const SLOT_W = 260;
const SLOT_H = 210;
const LIST_X = 60;
const LIST_Y = 300;
/**
 * Two columns and this gap sit evenly on the 750 wide screen: 60 + 260 + 110 + 260 = 690, which
 * leaves the same 60 on the right as LIST_X leaves on the left.
 */
const COL_GAP = 110;
const ROW_GAP = 80;
const colX = (c: number) => LIST_X + c * (SLOT_W + COL_GAP);
/**
 * Top edges come to 300, 590 and 880, so the last row ends at 1090, 60 above the matching banner
 * at 1150. The path bars are placed with rowY and colX while the slots are placed by enemyList, so
 * the list has to go on using the same gap constants or the bars drift away from the slots.
 */
const rowY = (r: number) => LIST_Y + r * (SLOT_H + ROW_GAP);

/**
 * Collects pictures and components in memory and returns the pack; nothing reaches the disk until
 * write() is called on it. Components refer to pictures and to each other by plain strings, so a
 * renamed resource has to be renamed in each src and url that uses it, and nothing here reports
 * one that was forgotten.
 */
export function buildBattlePack(): Pack {
  const p = new Pack("BattlePack");
  // Supplies the shared resources that the components below name without defining them: faceGreen
  // and icoVideo for BtnRebirth, the coloured buttons of both windows, and the panel and panelGold
  // backgrounds.
  addCommon(p);

  // the backdrop stretches over a taller screen
  p.pic(
    "bg",
    stretched(
      svg(
        W,
        H,
        (() => {
          // A gradient comes as a pair: d is the definition, which has to be part of the picture's
          // text, and g is the paint the shapes use to refer to it. Each gradient picture below
          // starts its text with d for this reason, since g would otherwise point at nothing.
          const [d, g] = vgrad([
            [0, "#1a1030"],
            [0.5, "#251a4a"],
            [1, "#0c0a1c"],
          ]);
          let s = d + rect(0, 0, W, H, 0, g);
          // Scatters 18 faint streaks by remainders rather than random numbers, so each build
          // gives the same picture. Streak 1 gets x 137 - 20 = 117, y 211 and a height of 60 + 37
          // = 97. Over all of them x stays between -20 and 739 and the height between 60 and 149,
          // so a streak may be cut off at an edge.
          for (let i = 0; i < 18; i++)
            s += rect(((i * 137) % 760) - 20, (i * 211) % H, 4, 60 + ((i * 37) % 90), 2, "rgba(255,200,120,0.12)");
          return s;
        })(),
      ),
    ),
  );
  p.pic(
    "header",
    svg(
      W,
      120,
      (() => {
        const [d, g] = vgrad([
          [0, "rgba(255,140,40,0.55)"],
          [1, "rgba(255,140,40,0)"],
        ]);
        return d + rect(0, 0, W, 120, 0, g);
      })(),
    ),
  );
  p.pic("slotBg", panel(SLOT_W, SLOT_H, "#3a2a5e", "#1a1230", "#9f8cff", 24, 4));
  // The frame is 20 larger than the slot both ways and EnemySlot places it at -10, -10, so it
  // stands out evenly by 10. Its line is 8 wide and centred on a rectangle inset by 4, so the
  // stroke just reaches the picture's edge without being clipped.
  p.pic("slotSel", svg(SLOT_W + 20, SLOT_H + 20, rect(4, 4, SLOT_W + 12, SLOT_H + 12, 30, "none", "#ffd75a", 8)));
  p.pic(
    "hook",
    svg(120, 120, circle(60, 60, 54, "rgba(20,120,60,0.9)", "#d9ffe6", 6) + path("M32,62 L52,82 L90,40", "none", "#ffffff", 12)),
  );
  // Shares the size and disc of the hook picture, so either mark covers the slot's 120 x 120 icon
  // exactly when shown in the same place.
  p.pic(
    "cross",
    svg(120, 120, circle(60, 60, 54, "rgba(150,20,30,0.9)", "#ffd6d6", 6) + path("M38,38 L82,82 M82,38 L38,82", "none", "#ffffff", 12)),
  );
  p.pic("roundBadge", svg(64, 64, circle(32, 32, 28, "#ff7a1a", "#fff1b8", 4)));
  p.pic("unknown", unknownEnemy());
  // Track and fill pictures have the same outer size and are laid on top of each other. The fill
  // shape is inset by 2 inside the track shape (2 to 118 against 0 to 120 across), so the track's
  // rim stays visible around a full bar.
  p.pic("pathH", svg(120, 20, rect(0, 2, 120, 16, 8, "rgba(0,0,0,0.5)", "rgba(255,255,255,0.25)", 2)));
  p.pic("pathHFill", svg(120, 20, rect(2, 4, 116, 12, 6, "#ffd75a")));
  p.pic("pathV", svg(20, 90, rect(2, 0, 16, 90, 8, "rgba(0,0,0,0.5)", "rgba(255,255,255,0.25)", 2)));
  p.pic("pathVFill", svg(20, 90, rect(4, 2, 12, 86, 6, "#ffd75a")));
  p.pic(
    "finalRound",
    svg(
      360,
      90,
      (() => {
        const [d, g] = vgrad([
          [0, "#ffeb8a"],
          [1, "#ff7a1a"],
        ]);
        return (
          d +
          poly(
            [
              [20, 8],
              [340, 8],
              [356, 45],
              [340, 82],
              [20, 82],
              [4, 45],
            ],
            g,
            "#5a1a00",
            5,
          ) +
          text(180, 47, "最终决战", 46, "#5a1a00")
        );
      })(),
    ),
  );
  p.pic(
    "chest",
    svg(
      96,
      96,
      (() => {
        const [d, g] = vgrad([
          [0, "#ffcf5a"],
          [1, "#c46a0a"],
        ]);
        return (
          d +
          rect(10, 40, 76, 46, 8, g, "#5a2a00", 4) +
          path("M10,44 Q10,14 48,14 Q86,14 86,44 Z", "#ff9a2a", "#5a2a00", 4) +
          rect(40, 38, 16, 20, 4, "#fff1b8", "#5a2a00", 3)
        );
      })(),
    ),
  );
  p.pic("coin", coin());
  p.pic("glowGold", glow(260, "rgba(255,210,80,0.8)"));
  // One picture backs both the matching and the matched message, which sit in the same rectangle,
  // so swapping the two groups changes the text but not the banner.
  p.pic(
    "banner",
    svg(
      560,
      110,
      (() => {
        const [d, g] = vgrad([
          [0, "rgba(60,30,110,0.95)"],
          [1, "rgba(25,12,50,0.95)"],
        ]);
        return d + rect(4, 4, 552, 102, 30, g, "#ffd75a", 5);
      })(),
    ),
  );
  // The two stars mirror each other about the middle of the 604 wide banner: 70 from the left, and
  // 604 - 70 = 534.
  p.pic(
    "titleBanner",
    svg(
      604,
      130,
      (() => {
        const [d, g] = vgrad([
          [0, "#ffeb8a"],
          [1, "#ff8a1a"],
        ]);
        return (
          d +
          poly(
            [
              [30, 10],
              [574, 10],
              [600, 65],
              [574, 120],
              [30, 120],
              [4, 65],
            ],
            g,
            "#5a1a00",
            6,
          ) +
          poly(star(70, 65, 5, 30, 13), "#fff1b8", "#5a1a00", 3) +
          poly(star(534, 65, 5, 30, 13), "#fff1b8", "#5a1a00", 3) +
          text(302, 68, "连战结算", 60, "#5a1a00")
        );
      })(),
    ),
  );
  p.pic(
    "cardBack",
    svg(
      600,
      92,
      (() => {
        const [d, g] = vgrad([
          [0, "#4c3f8a"],
          [1, "#241a4a"],
        ]);
        return d + rect(3, 3, 594, 86, 20, g, "#9f8cff", 4) + text(300, 48, "？", 48, "rgba(255,255,255,0.45)");
      })(),
    ),
  );
  // Leaves the middle blank, unlike cardBack with its question mark, because the icon and the name
  // are children of RewardFace and differ from reward to reward.
  p.pic(
    "cardFace",
    svg(
      600,
      92,
      (() => {
        const [d, g] = rgrad([
          [0, "#fff8e0"],
          [1, "#ffd98a"],
        ]);
        return d + rect(3, 3, 594, 86, 20, g, "#ffb020", 4);
      })(),
    ),
  );
  p.pic(
    "piece",
    svg(
      44,
      44,
      poly(
        [
          [22, 3],
          [41, 14],
          [41, 31],
          [22, 41],
          [3, 31],
          [3, 14],
        ],
        "#c77dff",
        "#2a0a45",
        3,
      ) + text(22, 23, "碎", 18, "#fff"),
    ),
  );
  p.pic("statBg", svg(600, 80, rect(2, 2, 596, 76, 22, "rgba(6,12,28,0.6)", "rgba(159,140,255,0.6)", 3)));

  // The title starts at x 40 to leave room for the video icon, which takes 12 to 60. Its children
  // have no relation, unlike those of the Btn faces from addCommon, so they don't follow another
  // size: place it at 240 x 90, as BattleUI does.
  p.com(
    "BtnRebirth",
    240,
    90,
    [
      img("bg", "faceGreen", 0, 0, 240, 90, { touchable: true }),
      txt("title", 40, 0, 200, 82, "", { size: 34, stroke: 3, strokeColor: "#3a1a00" }),
      img("ad", "icoVideo", 12, 20, 48, 48, { touchable: false }),
    ],
    { extension: "button", props: { downEffect: "dark" } },
  );

  // ---- the slot of one opponent --------------------------------------------------------------------------
  const side = (pages: number[]) => ({ gears: { visible: { controller: "state", pages } } });
  // The state page picks the corner of the round badge: page 0 is left, page 1 right. Two badge
  // pictures take turns by visibility while the one number moves by its xy gear, from -14 to
  // SLOT_W - 50 = 210, and 210 + 64 = 274 again stands out by 14. Hook and cross start hidden, and
  // t0 animates both without touching visibility, so the fitting one has to be shown for the stamp
  // to be seen. Their centre pivot makes them shrink from 2.4 in place.
  p.com(
    "EnemySlot",
    SLOT_W,
    SLOT_H,
    [
      img("selectedFrame", "slotSel", -10, -10, SLOT_W + 20, SLOT_H + 20, { visible: false, touchable: false }),
      img("bg", "slotBg", 0, 0, SLOT_W, SLOT_H),
      rectG("iconBg", 65, 18, 130, 130, "rgba(0,0,0,0.35)", { corner: [24], touchable: false }),
      ldr("icon", 70, 23, 120, 120, p.url("unknown"), { touchable: false }),
      txt("title", 10, 152, SLOT_W - 20, 46, "？？？", { size: 28, stroke: 3 }),
      img("badgeL", "roundBadge", -14, -14, 64, 64, { touchable: false, ...side([0]) }),
      img("badgeR", "roundBadge", SLOT_W - 50, -14, 64, 64, { touchable: false, ...side([1]) }),
      txt(
        "roundNum",
        -14,
        -14,
        64,
        64,
        "1",
        { size: 32, stroke: 3, strokeColor: "#5a1a00" },
        { gears: { xy: { controller: "state", values: { 0: [-14, -14], 1: [SLOT_W - 50, -14] } } } },
      ),
      img("hook", "hook", 70, 23, 120, 120, { visible: false, touchable: false, pivot: [0.5, 0.5] }),
      img("cross", "cross", 70, 23, 120, 120, { visible: false, touchable: false, pivot: [0.5, 0.5] }),
    ],
    {
      extension: "button",
      controllers: [{ name: "state", pages: ["0", "1"] }],
      transitions: [
        {
          name: "t0",
          items: [
            key(0, "hook", "scale", [1, 1], 0.35, [2.4, 2.4], "backOut"),
            key(0, "cross", "scale", [1, 1], 0.35, [2.4, 2.4], "backOut"),
            key(0, "bg", "alpha", 1, 0.35, 0.4),
          ],
        },
      ],
    },
  );
  p.com(
    "PathBarH",
    120,
    20,
    [img("track", "pathH", 0, 0, 120, 20), img("bar", "pathHFill", 0, 0, 120, 20, { props: { fillMethod: "horizontal", fillOrigin: 0 } })],
    { extension: "progressbar", props: { max: 100, value: 1 } },
  );
  // The same bar with the fill starting from the other end. The middle row of the path is walked
  // from right to left (round 3 to round 4), so only pro2 uses it.
  p.com(
    "PathBarHR",
    120,
    20,
    [img("track", "pathH", 0, 0, 120, 20), img("bar", "pathHFill", 0, 0, 120, 20, { props: { fillMethod: "horizontal", fillOrigin: 1 } })],
    { extension: "progressbar", props: { max: 100, value: 1 } },
  );
  // The 90 here and the 120 of the horizontal bars are ROW_GAP + 10 and COL_GAP + 10 written out
  // as numbers. The children have no relation that would stretch them, so a changed gap also needs
  // new sizes here and in the path pictures.
  p.com(
    "PathBarV",
    20,
    90,
    [img("track", "pathV", 0, 0, 20, 90), img("bar", "pathVFill", 0, 0, 20, 90, { props: { fillMethod: "vertical", fillOrigin: 0 } })],
    { extension: "progressbar", props: { max: 100, value: 1 } },
  );
  // The glow is 96 + 2 * 40 = 176 wide and starts at -40, so it reaches 40 past the chest on each
  // side. In t0 the chest grows from 0.2 while the glow fades in over the same 0.3 seconds.
  p.com(
    "AddRewardCom",
    96,
    96,
    [img("glow", "glowGold", -40, -40, 176, 176, { touchable: false }), img("chest", "chest", 0, 0, 96, 96, { touchable: false })],
    {
      transitions: [
        { name: "t0", items: [key(0, "chest", "scale", [1, 1], 0.3, [0.2, 0.2], "backOut"), key(0, "glow", "alpha", 1, 0.3, 0)] },
      ],
    },
  );

  // the path: round 1 top left, 2 top right, 3 middle right, 4 middle left, 5 bottom left, 6 bottom right
  const midY = (r: number) => rowY(r) + SLOT_H / 2 - 10;
  // Starts 5 inside the left slot, and with gapW it ends 5 inside the right one: 60 + 260 - 5 =
  // 315, and 315 + 120 = 435 against a right column at 430. The overlap keeps a gap from showing
  // between bar and slot.
  const gapX = colX(0) + SLOT_W - 5;
  const gapW = COL_GAP + 10;
  // Joins row r to the row beneath it in column c, with the same overlap of 5 at both ends. For
  // column 1, row 0 it gives x 430 + 130 - 10 = 550 and y 300 + 210 - 5 = 505, and the height of
  // 90 ends it at 595, just inside the slot at 590.
  const vBar = (name: string, c: number, r: number) =>
    bar(name, "PathBarV", colX(c) + SLOT_W / 2 - 10, rowY(r) + SLOT_H - 5, 20, ROW_GAP + 10);
  // Bar pro0 leads from round 1 to 2, and so on up to pro4 from 5 to 6. The list fills column by
  // column instead, so rounds 1 to 6 sit at list indices 0, 3, 4, 1, 2, 5. Start and continue
  // share one rectangle (255 to 495) that also overlaps quit (115 to 355) and rebirth (395 to
  // 635), so show either one of the first two or the last pair. The countdown text rests at alpha
  // 0; roundCount shows it, holds it until 0.9 and has it faded by 1.2 seconds.
  p.com(
    "BattleUI",
    W,
    H,
    [
      fullScreen(img("bg", "bg", 0, 0, W, H)),
      img("header", "header", 0, 0, W, 120, { touchable: false }),
      txt("caption", 0, 34, W, 70, "连战挑战", { size: 52, color: "#ffe27a", stroke: 5, strokeColor: "#2a1400" }),
      txt("tip", 0, 104, W, 40, "连续击败六名对手，血量会带到下一场", { size: 24, color: "#cfc4ff", bold: false }),
      group("roundGroup"),
      txt("roundPre", 140, 160, 200, 70, "第", { size: 40, color: "#ffffff", align: "right", stroke: 3 }, { group: "roundGroup" }),
      txt("roundNum", 340, 156, 70, 76, "1", { size: 58, color: "#ffd75a", stroke: 4, strokeColor: "#5a1a00" }, { group: "roundGroup" }),
      txt("roundPost", 410, 160, 200, 70, "轮", { size: 40, color: "#ffffff", align: "left", stroke: 3 }, { group: "roundGroup" }),
      img("finalRound", "finalRound", 195, 150, 360, 90, { visible: false, touchable: false }),
      img("rewardIco", "chest", 566, 150, 64, 64, { touchable: false }),
      txt("rewardNum", 630, 154, 100, 60, "0", { size: 42, color: "#ffd75a", align: "left", stroke: 4 }),
      // the path of six in the middle, the reveal and the buttons on the bottom edge
      ...follow(
        "middle",
        bar("pro0", "PathBarH", gapX, midY(0), gapW, 20),
        vBar("pro1", 1, 0),
        bar("pro2", "PathBarHR", gapX, midY(1), gapW, 20),
        vBar("pro3", 0, 1),
        bar("pro4", "PathBarH", gapX, midY(2), gapW, 20),
        list("enemyList", LIST_X, LIST_Y, 2 * SLOT_W + COL_GAP, 3 * SLOT_H + 2 * ROW_GAP, {
          layout: "flow_v",
          lineCount: 3,
          lineGap: ROW_GAP,
          columnGap: COL_GAP,
          defaultItem: p.url("EnemySlot"),
          selectionMode: "none",
        }),
      ),
      // as the window first shows (the shader warm-up may hold back the reveal a while): the matching
      // banner alone; the result buttons and the quit dialog wait for their turn
      group("matching"),
      group("matched", { visible: false }),
      ...follow(
        "bottom",
        img("matchingBg", "banner", 95, 1150, 560, 110, { group: "matching", touchable: false }),
        txt("matchingText", 95, 1150, 560, 110, "正在匹配对手…", { size: 40, color: "#ffffff", stroke: 3 }, { group: "matching" }),
        img("matchedBg", "banner", 95, 1150, 560, 110, { group: "matched", touchable: false }),
        txt("matchedText", 95, 1150, 560, 110, "匹配成功！", { size: 44, color: "#ffe27a", stroke: 3 }, { group: "matched" }),
        btn("btnStartGame", "BtnOrange", 255, 1160, 240, 90, { title: "开始挑战" }, { visible: false }),
        btn("btnContinueGame", "BtnOrange", 255, 1160, 240, 90, { title: "继续挑战" }, { visible: false }),
        btn("btnQuit", "BtnGray", 115, 1160, 240, 90, { title: "放弃" }, { visible: false }),
        btn("btnRebirth", "BtnRebirth", 395, 1160, 240, 90, { title: "复活再战" }, { visible: false }),
      ),
      com("addRewardCom", "AddRewardCom", 0, 0, 96, 96, { visible: false, touchable: false }),
      ...follow(
        "middle",
        txt(
          "countText",
          0,
          560,
          W,
          160,
          "",
          { size: 110, color: "#ffe27a", stroke: 8, strokeColor: "#5a1a00" },
          { alpha: 0, pivot: [0.5, 0.5], touchable: false },
        ),
      ),
      group("quit", { visible: false }),
      fullScreen(rectG("quitDim", 0, 0, W, H, "rgba(4,8,20,0.75)", { group: "quit" })),
      ...follow(
        "middle",
        img("quitPanel", "panel", 95, 470, 560, 400, { group: "quit" }),
        txt("quitTitle", 95, 500, 560, 70, "放弃挑战", { size: 44, color: "#ffe27a", stroke: 4 }, { group: "quit" }),
        txt(
          "quitText",
          125,
          580,
          500,
          120,
          "确定结束本次连战吗？已击败对手的奖励会在结算时发放。",
          { size: 28, color: "#dfe8ff", bold: false, single: false },
          { group: "quit" },
        ),
        btn("btnCfmQuit", "BtnRed", 125, 740, 240, 90, { title: "结束" }, { group: "quit" }),
        btn("btnCancel", "BtnBlue", 385, 740, 240, 90, { title: "再想想" }, { group: "quit" }),
      ),
    ],
    {
      transitions: [
        {
          name: "roundCount",
          items: [
            key(0, "countText", "alpha", 1, 0.15, 0),
            key(0, "countText", "scale", [1, 1], 0.35, [2.6, 2.6], "backOut"),
            key(0.9, "countText", "alpha", 0, 0.3, 1),
          ],
        },
      ],
    },
  );

  // ---- statistics -------------------------------------------------------------------------------------------
  const face = (pages: number[]) => ({ gears: { visible: { controller: "state", pages } } });
  // The icon has no picture of its own and the piece mark starts hidden in the lower right corner,
  // so both have to be set for each reward.
  p.com(
    "RewardInfo",
    76,
    76,
    [ldr("icon", 0, 0, 76, 76, "", { touchable: false }), img("piece", "piece", 44, 40, 36, 36, { visible: false, touchable: false })],
    { extension: "button" },
  );
  // A card with two sides: page 0 shows only the back, page 1 the front with icon and name. Since
  // all four children are tied to the controller, turning the card takes a single page change.
  p.com(
    "RewardFace",
    600,
    92,
    [
      img("back", "cardBack", 0, 0, 600, 92, face([0])),
      img("front", "cardFace", 0, 0, 600, 92, face([1])),
      btn("rewardInfo", "RewardInfo", 30, 8, 76, 76, {}, face([1])),
      txt("name", 130, 0, 440, 92, "", { size: 32, color: "#5a2a00", align: "left" }, face([1])),
    ],
    { controllers: [{ name: "state", pages: ["0", "1"] }] },
  );
  // The face waits at x 550 of a 600 wide row, so just its first 50 units lie inside. Its pivot on
  // the left edge at half height is the point it scales about. This state controller is separate
  // from the one in RewardFace: changing the row's page does not turn the card.
  p.com("RewardItem", 600, 92, [com("face", "RewardFace", 550, 0, 600, 92, { pivot: [0, 0.5] })], {
    controllers: [{ name: "state", pages: ["0", "1"] }],
  });
  // The title banner starts at x 773, past the 750 wide screen; centred it would be at 375 - 302 =
  // 73. The pop transition moves only the panel, so the banner and the card faces have to be
  // brought in by whoever runs the window. The reward list is sized for six rows without
  // scrolling, 6 * 92 + 5 * 10 = 602, and is filled with six empty items in advance.
  p.com(
    "BattleStatisticsUI",
    W,
    H,
    [
      dimmer("dim", 0.8),
      ...follow(
        "middle",
        img("panel", "panelGold", 55, 150, 640, 1090),
        img("titleImg", "titleBanner", 773, 90, 604, 130, { touchable: false }),
        img("killBg", "statBg", 75, 250, 600, 80, { touchable: false }),
        txt("killLbl", 105, 250, 300, 80, "击败对手", { size: 32, color: "#cfc4ff", align: "left" }),
        txt("killNum", 405, 250, 240, 80, "0", { size: 44, color: "#ffd75a", align: "right", stroke: 3 }),
        img("timeBg", "statBg", 75, 345, 600, 80, { touchable: false }),
        txt("timeLbl", 105, 345, 300, 80, "挑战用时", { size: 32, color: "#cfc4ff", align: "left" }),
        txt("costTime", 345, 345, 300, 80, "00:00:00", { size: 40, color: "#ffffff", align: "right", stroke: 3 }),
        txt("rewardLbl", 75, 440, 600, 50, "获得奖励", { size: 30, color: "#ffe27a", stroke: 3 }),
        list(
          "rewardList",
          75,
          496,
          600,
          602,
          { layout: "column", lineGap: 10, defaultItem: p.url("RewardItem"), selectionMode: "none" },
          { items: [0, 1, 2, 3, 4, 5].map(() => ({})) },
        ),
        btn("btnRestart", "BtnBlue", 115, 1120, 240, 90, { title: "再来一次" }),
        btn("btnOK", "BtnOrange", 395, 1120, 240, 90, { title: "返回主页" }),
      ),
    ],
    { transitions: [{ name: "pop", autoPlay: true, autoPlayTimes: 1, items: popIn("panel") }] },
  );
  void [rectG, ldr];
  return p;
}
