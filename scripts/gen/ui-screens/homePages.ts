// OtherPack's home tab pages: the daily missions, the leaderboard, the shop and the rank-reward
// window, with their list items and pictures. The equipment page's pictures (page band, card
// faces, fragment bars, video buttons) are shared from the same package.
import { banner, shade } from "./art";
import { dimmer, popIn } from "./common";
import { type Pack, W, H, bar, btn, com, follow, group, img, key, ldr, list, txt } from "./dsl";
import { circle, panel, path, poly, rect, star, svg, text, vgrad } from "./svg";

/**
 * The index in this list is the kind's number: it picks the colour and ends the names
 * shopChestIcon_, shopChestName_ and the shop list's chest items. Reordering it shifts them all
 * together, so code that uses those numbers has to agree.
 */
const KIND_NAMES = ["驾驶员", "武器", "机甲", "盾牌", "导弹"];
/**
 * Runs parallel to KIND_NAMES and needs an entry for each name; a kind without one would hand
 * undefined to shade.
 */
const KIND_COLOURS = ["#57c7ff", "#ff8a5b", "#6ff0a0", "#7fb6ff", "#ff5d73"];
/**
 * Index 0 is first place. The pictures made from these are numbered from 1, so colour 0 ends up in
 * leaderBoard_1.
 */
const MEDAL_COLOURS = ["#ffd700", "#d8e0ec", "#e0995a"];

/** A chest in a kind's colour with its emblem on the lock plate. */
function chestIcon(fill: string, emblem: string, w = 200, h = 180): string {
  // Lighter at the top and darker at the bottom, both derived from the one fill, so a caller gives
  // a single colour for the whole chest.
  const [d, g] = vgrad([
    [0, shade(fill, 0.35)],
    [1, shade(fill, -0.45)],
  ]);
  // Later shapes cover earlier ones: the lid's base at 0.46 h overlaps the body's top at 0.42 h,
  // the gold band from 0.42 h to 0.52 h hides that seam, and the lock plate and emblem come last.
  // Measures are fractions of w and h, so one drawing serves 200 by 180 as well as 150 by 130,
  // while outlines keep their thickness.
  return svg(
    w,
    h,
    d +
      rect(w * 0.12, h * 0.42, w * 0.76, h * 0.5, 16, g, "#1b1030", 6) +
      path(`M${w * 0.1},${h * 0.46} Q${w * 0.5},${h * 0.02} ${w * 0.9},${h * 0.46} Z`, shade(fill, 0.15), "#1b1030", 6) +
      rect(w * 0.12, h * 0.42, w * 0.76, h * 0.1, 4, "#ffd75a", "#1b1030", 4) +
      rect(w * 0.4, h * 0.48, w * 0.2, h * 0.26, 8, "#ffd75a", "#1b1030", 4) +
      text(w * 0.5, h * 0.62, emblem, h * 0.14, "#1b1030"),
  );
}

/** A medal of places 1 to 3: a ribbon and a disc the place's number sits on. */
function placeMedal(i: number): string {
  // Valid for i from 0 to 2; there is no fallback colour for a lower place.
  const c = MEDAL_COLOURS[i];
  const [d, g] = vgrad([
    [0, shade(c, 0.5)],
    [1, shade(c, -0.35)],
  ]);
  // The two ribbons cross and end at y 40, inside the star drawn after them, so their cut ends
  // stay hidden. No number is drawn here; the middle of the disc is left free for it.
  return svg(
    90,
    90,
    d +
      poly(
        [
          [26, 4],
          [42, 4],
          [50, 40],
          [34, 40],
        ],
        "#d63a3a",
      ) +
      poly(
        [
          [64, 4],
          [48, 4],
          [40, 40],
          [56, 40],
        ],
        "#2f6fd6",
      ) +
      poly(star(45, 56, 12, 32, 27), g, "#3a2400", 3) +
      circle(45, 56, 20, "none", "rgba(255,255,255,0.6)", 3),
  );
}

/** A name plate of a chest. */
const namePlate = (word: string, fill: string) =>
  svg(200, 50, rect(2, 2, 196, 46, 23, "rgba(8,14,32,0.75)", fill, 3) + text(100, 26, word, 28, "#ffffff", { stroke: "#1b1030", sw: 5 }));

/**
 * Shows a child only on the given pages of a controller called state, so the component it is used
 * in has to declare one. The result is spread into a child's options, where it would replace other
 * gears set before it.
 */
const onPage = (...pages: number[]) => ({ gears: { visible: { controller: "state", pages } } });

/** The band over a page's top, with its title; the home's card and coin bar stay under it. */
const band = (caption: string) => [
  img("shade", "pageShade", 0, 0, W, 240),
  txt("caption", 0, 110, W, 90, caption, { size: 52, color: "#ffe27a", stroke: 5 }),
];

/** A button face of the given size with its title (and the video mark for the video buttons). */
function sizedBtn(p: Pack, res: string, face: string, w: number, h: number, video = false): string {
  // Face, optional video mark and title, all derived from w and h. For the 220 by 62 video button
  // the mark sits at y (62 - 44) / 2 - 3 = 6, the title starts at 48 and is 168 wide, and its size
  // is 62 * 0.42 rounded to 26. The title is empty here because each placed button brings its own.
  return p.com(
    res,
    w,
    h,
    [
      img("bg", face, 0, 0, w, h, { touchable: true }),
      ...(video ? [img("video", "icoVideoSmall", 14, (h - 44) / 2 - 3, 44, 44, { touchable: false })] : []),
      txt("title", video ? 48 : 0, 0, video ? w - 52 : w, h - 8, "", { size: Math.round(h * 0.42), stroke: 3, strokeColor: "#3a1a00" }),
    ],
    { extension: "button", props: { downEffect: "dark" } },
  );
}

/**
 * Adds everything to the pack it is given and returns nothing. That pack also has to hold the
 * parts used here by name but not registered here, among them the button faces, FragBar,
 * pageShade, redPoint and glowWhite; gold and CoinsCom are taken from MainPack by full address.
 */
export function addHomePages(p: Pack): void {
  // Row buttons are 180 wide to fit the right end of a list row: in a mission row they run from
  // 504 to 684 of 700.
  sizedBtn(p, "RowBtnBlue", "faceBlue", 180, 78);
  sizedBtn(p, "RowBtnOrange", "faceOrange", 180, 78);
  sizedBtn(p, "ChestBtnGreen", "faceGreen", 220, 70);
  // The only one with the video mark, 8 px lower than ChestBtnGreen so that it leaves room for the
  // countdown above it in a timed chest.
  sizedBtn(p, "ChestBtnVideo", "facePurple", 220, 62, true);
  // ---- pictures -------------------------------------------------------------------------------------
  for (let i = 0; i < 3; i++) p.pic(`leaderBoard_${i + 1}`, placeMedal(i));
  // Two pictures per kind under the same index, so a list item can find its chest and its name
  // plate from one number.
  KIND_NAMES.forEach((k, i) => {
    // The emblem is the first character of the kind's name: 驾驶员 gives 驾.
    p.pic(`shopChestIcon_${i}`, chestIcon(KIND_COLOURS[i], k.slice(0, 1)));
    p.pic(`shopChestName_${i}`, namePlate(`${k}宝箱`, KIND_COLOURS[i]));
  });
  // Drawn at 220 by 190, the exact size timedChest shows it at, so it is not rescaled.
  p.pic("coinChestPic", chestIcon("#ffc93c", "金", 220, 190));
  p.pic("partChestPic", chestIcon("#c77dff", "碎", 220, 190));
  // The grid leaves a 30 px border on each side (700 - 60 = 640, 130 - 60 = 70), wider than the 22
  // px corner. The corners therefore keep their shape when RankReward uses this picture at 620
  // wide.
  p.pic("rowBg", panel(700, 130, "#2b4278", "#121d3a", "#6fa8ff", 22, 4), { scale9Grid: [30, 30, 640, 70] });
  // Same size and grid as rowBg, which lets boardRow swap one for the other without touching the
  // layout.
  p.pic("rowBgMine", panel(700, 130, "#5a4a1a", "#2a1e08", "#ffd75a", 22, 4), { scale9Grid: [30, 30, 640, 70] });
  // The picture is W wide but the grid is written in fixed numbers: 40 + 670 + 40 fits a width of
  // 750, and 40 + 860 + 40 the height of 940. A change to either size needs new grid numbers.
  p.pic("listPanel", panel(W, 940, "#1c2d57", "#0b142c", "#5fb7ff", 30, 5), { scale9Grid: [40, 40, 670, 860] });
  // Three cards of 224 and two gaps of 14 make 700, the full width of the shop's chest list.
  p.pic("chestCard", panel(224, 250, "#2b4278", "#121d3a", "#6fa8ff", 24, 4));
  // Two of these stand side by side in the shop: 25 + 344 + 12 + 344 = 725, level with the right
  // edge of the list below them.
  p.pic("timedCard", panel(344, 330, "#3b2e5e", "#17112e", "#ffd75a", 26, 4));
  // Stands in for a row button once the reward is taken, and is placed so that the two centres
  // agree to within a pixel or so.
  p.pic("tagClaimed", svg(150, 56, rect(2, 2, 146, 52, 26, "#44506a", "#aab6cc", 3) + text(75, 29, "已领取", 26, "#e6ecf5")));
  p.pic("tagLocked", svg(150, 56, rect(2, 2, 146, 52, 26, "rgba(8,14,32,0.6)", "#5b6780", 3) + text(75, 29, "未达成", 26, "#8a96ad")));
  p.pic("bonusChest", chestIcon("#ffb020", "奖", 150, 130));
  p.pic("ribbonMine", banner("我的排名", 200, 44, "#ffd75a", "#3a2400", null, 30));

  // ---- missions ---------------------------------------------------------------------------------------
  p.com(
    "MissonReward",
    110,
    110,
    [ldr("icon", 15, 0, 80, 80, "", { touchable: false }), txt("title", 0, 78, 110, 32, "", { size: 24, color: "#ffe27a", stroke: 3 })],
    { extension: "button" },
  );
  // The right end holds one of three things by state: 0 the go button, 1 the claim button, 2 the
  // claimed tag. They overlap, so the state has to be set on each row that is filled in. The
  // progress bar's max of 1 is a starting value.
  p.com(
    "Misson",
    700,
    130,
    [
      img("bg", "rowBg", 0, 0, 700, 130),
      btn("rewardInfo", "MissonReward", 14, 10, 110, 110),
      txt("missonDes", 140, 14, 340, 50, "", { size: 30, align: "left", stroke: 3 }),
      bar("missonPro", "FragBar", 140, 72, 340, 36, { max: 1, value: 0 }),
      btn("btnGo", "RowBtnBlue", 504, 26, 180, 78, { title: "前往" }, onPage(0)),
      btn("btnGetReward", "RowBtnOrange", 504, 26, 180, 78, { title: "领取" }, onPage(1)),
      img("claimed", "tagClaimed", 520, 37, 150, 56, { touchable: false, ...onPage(2) }),
    ],
    { controllers: [{ name: "state", pages: ["0", "1", "2"] }] },
  );
  p.com(
    "BonusBtn",
    170,
    150,
    [
      img("chest", "bonusChest", 10, 0, 150, 130, { touchable: false }),
      txt("title", 0, 110, 170, 40, "全勤奖励", { size: 26, color: "#ffe27a", stroke: 4 }),
    ],
    { extension: "button", props: { downEffect: "dark" } },
  );
  // The glow and btnAllReward share the centre 625, 319, and the button's pivot is its middle, so
  // it swells in place over the glow. The transition takes 0.8 s and ends with the scale at 1 and
  // the glow at 0, where it began, so repeating it shows no jump.
  p.com(
    "MissonUI",
    W,
    H,
    [
      ...band("每日任务"),
      img("panel", "listPanel", 0, 236, W, 940, { relation: "fill" }),
      txt("proLabel", 40, 262, 360, 44, "今日任务完成度", { size: 28, color: "#cfe0ff", bold: false, align: "left" }),
      bar("missonPro", "FragBar", 40, 316, 440, 40, { max: 8, value: 0 }),
      img("bonusGlow", "glowWhite", 525, 219, 200, 200, { alpha: 0, touchable: false }),
      btn("btnAllReward", "BonusBtn", 540, 244, 170, 150, {}, { pivot: [0.5, 0.5] }),
      list(
        "missonList",
        25,
        410,
        700,
        752,
        { layout: "column", lineGap: 12, defaultItem: p.url("Misson"), selectionMode: "none", overflow: "scroll", scroll: "vertical" },
        { relation: "fill" },
      ),
    ],
    {
      transitions: [
        {
          name: "allMissonFinish",
          items: [
            key(0, "btnAllReward", "scale", [1.08, 1.08], 0.4, [1, 1], "quadOut"),
            key(0, "bonusGlow", "alpha", 1, 0.4, 0),
            key(0.4, "btnAllReward", "scale", [1, 1], 0.4, [1.08, 1.08], "quadIn"),
            key(0.4, "bonusGlow", "alpha", 0, 0.4, 1),
          ],
        },
      ],
    },
  );

  // ---- leaderboard ------------------------------------------------------------------------------------
  const boardRow = (res: string, bg: string, extra: ReturnType<typeof txt>[] = []) =>
    p.com(
      res,
      700,
      130,
      [
        img("bg", bg, 0, 0, 700, 130),
        ldr("rankLoader", 14, 20, 90, 90, "", { touchable: false }),
        txt("rankText", 14, 46, 90, 60, "", { size: 38, color: "#ffffff", stroke: 4 }),
        ldr("icon", 118, 15, 100, 100, "", { touchable: false }),
        txt("title", 236, 20, 280, 50, "", { size: 30, align: "left", stroke: 3 }),
        txt("scoreLbl", 236, 70, 120, 40, "段位积分", { size: 22, color: "#9fb4e6", bold: false, align: "left" }),
        txt("score", 500, 35, 180, 60, "", { size: 36, color: "#ffe27a", align: "right", stroke: 3 }),
        ...extra,
      ],
      { extension: "button" },
    );
  // The ordinary row, used as the default item of leaderList.
  boardRow("BoardCom", "rowBg");
  // The extra text lies over the same spot as rankLoader and rankText. The row has no controller
  // to choose between them, so whoever fills it has to hide the ones that do not apply.
  boardRow("PlayerRankCom", "rowBgMine", [txt("noRank", 14, 30, 100, 70, "未上榜", { size: 26, color: "#ffb0b0", stroke: 3 })]);
  // List and own row leave each other room: the list ends at 996, the ribbon begins at 1000 and
  // the row runs from 1036 to 1166, inside the panel that ends at 1176. The ribbon reaches 8 px
  // into the row and is listed first, so the row is drawn over it.
  p.com("LeaderboardUI", W, H, [
    ...band("排行榜"),
    // the panel and the list reach down to the tab bar; the player's own row sits just above it
    ...follow(
      "fill",
      img("panel", "listPanel", 0, 236, W, 940),
      list("leaderList", 25, 256, 700, 740, {
        layout: "column",
        lineGap: 10,
        defaultItem: p.url("BoardCom"),
        selectionMode: "none",
        overflow: "scroll",
        scroll: "vertical",
      }),
    ),
    ...follow(
      "bottom",
      img("mine", "ribbonMine", 40, 1000, 200, 44, { touchable: false }),
      btn("playerRankInfo", "PlayerRankCom", 25, 1036, 700, 130),
    ),
  ]);

  // ---- rank rewards -------------------------------------------------------------------------------------
  p.com(
    "RewardTag",
    160,
    110,
    [ldr("icon", 40, 0, 80, 80, "", { touchable: false }), txt("title", 0, 76, 160, 34, "", { size: 26, color: "#ffe27a", stroke: 3 })],
    { extension: "button" },
  );
  // The states are not those of a mission row: here 0 is the locked tag, 1 the claim button and 2
  // the claimed tag. The 620 width matches rankRewardList.
  p.com(
    "RankReward",
    620,
    130,
    [
      img("bg", "rowBg", 0, 0, 620, 130),
      ldr("medalLoader", 12, 10, 110, 110, "", { touchable: false }),
      ldr("rankLoader", 126, 15, 100, 100, "", { touchable: false }),
      btn("rewardInfo", "RewardTag", 236, 10, 160, 110),
      btn("btnGetReward", "RowBtnOrange", 418, 26, 180, 78, { title: "领取" }, onPage(1)),
      img("locked", "tagLocked", 430, 37, 150, 56, { touchable: false, ...onPage(0) }),
      img("claimed", "tagClaimed", 430, 37, 150, 56, { touchable: false, ...onPage(2) }),
    ],
    { controllers: [{ name: "state", pages: ["0", "1", "2"] }] },
  );
  // The dimmer comes first so that it lies beneath the window. The pop transition starts by itself
  // and plays once, unlike the grand prix settlement's, which has to be started.
  p.com(
    "RankRewardUI",
    W,
    H,
    [
      dimmer(),
      ...follow(
        "middle",
        img("panel", "panel", 45, 90, 660, 1150),
        txt("caption", 45, 108, 660, 70, "段位奖励", { size: 46, color: "#ffe27a", stroke: 5 }),
        btn("btnReturn", "BtnClose", 630, 70, 90, 90),
        ldr("medalLoader", 70, 172, 130, 130, "", { touchable: false }),
        ldr("rankLoader", 200, 180, 110, 110, "", { touchable: false }),
        txt("starLbl", 330, 186, 340, 40, "当前段位积分", { size: 24, color: "#cfe0ff", bold: false, align: "left" }),
        txt("starNum", 330, 226, 340, 50, "0", { size: 40, color: "#ffe27a", align: "left", stroke: 4 }),
        bar("rankPro", "FragBar", 265, 298, 420, 36),
        list("rankRewardList", 65, 350, 620, 870, {
          layout: "column",
          lineGap: 10,
          defaultItem: p.url("RankReward"),
          selectionMode: "none",
          overflow: "scroll",
          scroll: "vertical",
        }),
      ),
    ],
    { transitions: [{ name: "pop", autoPlay: true, autoPlayTimes: 1, items: popIn("panel") }] },
  );

  // ---- shop ---------------------------------------------------------------------------------------------
  p.com(
    "ShopChest",
    224,
    250,
    [
      img("bg", "chestCard", 0, 0, 224, 250),
      ldr("icon", 12, 40, 200, 156, "", { touchable: false }),
      ldr("chestNameLoader", 12, 6, 200, 50, "", { touchable: false }),
      img("coin", "ui://MainPack/gold", 44, 196, 44, 44, { touchable: false }),
      txt("title", 88, 192, 120, 52, "", { size: 32, color: "#ffe27a", align: "left", stroke: 3 }),
    ],
    { extension: "button", props: { downEffect: "dark" } },
  );
  // Both open buttons take nearly the same place, and the video one starts hidden; showing it
  // means hiding the free one. The countdown runs from y 232 to 262, right down to the video
  // button's top, but would run 12 px into the free button, which starts at 250. It has a group of
  // its own, so it can be switched off as a unit.
  const timedChest = (res: string, pic: string, name: string, what: string) =>
    p.com(res, 344, 330, [
      img("bg", "timedCard", 0, 0, 344, 330),
      txt("name", 0, 12, 344, 50, name, { size: 32, color: "#ffe27a", stroke: 4 }),
      img("chest", pic, 62, 52, 220, 190, { touchable: false }),
      txt("what", 0, 200, 344, 36, what, { size: 24, color: "#ffffff", stroke: 3 }),
      group("countGroup"),
      txt("countText", 0, 232, 344, 30, "", { size: 22, color: "#9ff3ff", stroke: 3 }, { group: "countGroup" }),
      btn("btnOpenBox", "ChestBtnGreen", 62, 250, 220, 70, { title: "免费开启" }),
      btn("btnOpenBoxByAD", "ChestBtnVideo", 62, 262, 220, 62, { title: "立即开启" }, { visible: false }),
      img("redPoint", "redPoint", 310, -6, 40, 40, { touchable: false }),
    ]);
  // The two chests differ only in picture and wording, and the last text is a fixed label:
  // changing the amount paid out does not change it.
  timedChest("CoinsChest", "coinChestPic", "金币宝箱", "500金币");
  timedChest("PartChest", "partChestPic", "部件宝箱", "3~5份随机碎片");
  // The chest list is filled here instead of through a default item: one ShopChest per kind, named
  // chest0 to chest4 in the order of KIND_NAMES. With three to a line the five take two lines, 2 *
  // 250 + 8 = 508 of the 510 px height, so a third line would not fit.
  p.com("ShopUI", W, H, [
    ...band("商店"),
    com("coinsCom", "ui://MainPack/CoinsCom", 474, 28, 260, 64),
    img("panel", "listPanel", 0, 236, W, 940, { relation: "fill" }),
    com("coinsChest", "CoinsChest", 25, 258, 344, 330),
    com("partChest", "PartChest", 381, 258, 344, 330),
    txt("chestCaption", 0, 600, W, 50, "部件宝箱 · 每箱开出3份对应部件碎片", { size: 26, color: "#cfe0ff", bold: false }),
    list(
      "chestList",
      25,
      654,
      700,
      510,
      { layout: "flow_h", lineCount: 3, columnGap: 14, lineGap: 8 },
      {
        items: KIND_NAMES.map((_k, i) => ({ url: p.url("ShopChest"), name: `chest${i}` })),
        relation: "fill",
      },
    ),
  ]);
}
