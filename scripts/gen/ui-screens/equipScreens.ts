// OtherPack's armoury: the equipment page with its part cells, the part-tips and missing-fragments
// pop-ups, the reward window with its cards, and their pictures.
import { banner, icon } from "./art";
import { dimmer, popIn } from "./common";
import type { ChildDef } from "../../../src/platform/ui/UIPackage";
import { H, type Pack, W, bar, btn, com, emptyG, follow, fullScreen, group, img, key, ldr, list, rectG, txt } from "./dsl";
import { circle, panel, path, poly, rect, svg, text, vgrad } from "./svg";

/**
 * The order is a contract: index i is the same kind here, in KIND_ICONS, in the shapes of kindIcon
 * and in the first five chest titles. Moving or inserting an entry means changing all of them
 * together, or tabs and titles show the wrong kind.
 */
const KIND_NAMES = ["驾驶员", "武器", "机身", "护盾", "导弹"];
/**
 * These are picture names in the pack, spelled exactly as other users must ask for them. The
 * pictures are registered and the tabs look them up through this one array, so those two uses
 * cannot drift apart.
 */
const KIND_ICONS = ["kindPilot", "kindWeapon", "kindMachin", "kindShield", "kindMissle"];
/** Title of each reward kind: five bought chests, coins, fragments, the tutorial chest, seven rank phases. */
const CHEST_TITLES = [
  ...KIND_NAMES.map((k) => `${k}宝箱`),
  "金币奖励",
  "碎片奖励",
  "新手礼包",
  ...[2, 3, 4, 5, 6, 7, 8].map((ph) => `段位奖励·${ph}阶`),
];
/**
 * Each pair is the name of a value field and its visible label. The order is the order of the
 * rows, top to bottom; the label field takes the same name with "Lbl" added.
 */
const STATS: [string, string][] = [
  ["hpInfo", "生命值"],
  ["weaponAttInfo", "武器攻击"],
  ["defInfo", "防御力"],
  ["missleAttInfo", "导弹攻击"],
  ["moveSpInfo", "移动速度"],
  ["critInfo", "暴击率"],
];

/** A small ribbon with a word. */
const tag = (w: number, h: number, fill: string, word: string, size = 20) =>
  svg(
    w,
    h,
    rect(1, 1, w - 2, h - 2, h / 2, fill, "#ffffff", 2) + text(w / 2, h / 2 + 1, word, size, "#ffffff", { stroke: "#1b1030", sw: 3 }),
  );

/**
 * Draws one stat picture on a 64 by 64 canvas. The result is registered as property_Hp,
 * property_Atk or property_Def, so the kind is also the ending of the picture's name.
 */
function statIcon(kind: "Hp" | "Atk" | "Def"): string {
  // All three drawings are built as strings and the lookup at the end keeps one. Pieces joined
  // with + paint in that order, so the guard and the grip of Atk lie over the lower end of the
  // blade.
  const body = {
    Hp: path("M32,56 Q4,36 10,18 Q18,2 32,18 Q46,2 54,18 Q60,36 32,56 Z", "#ff5d73", "#3a0010", 4),
    Atk:
      poly(
        [
          [32, 4],
          [40, 14],
          [38, 44],
          [26, 44],
          [24, 14],
        ],
        "#ffd75a",
        "#3a2400",
        4,
      ) +
      rect(14, 42, 36, 8, 3, "#5a3a10") +
      rect(28, 50, 8, 12, 3, "#6b4a2a"),
    Def: path("M32,4 L56,14 L52,38 Q46,54 32,60 Q18,54 12,38 L8,14 Z", "#7fb6ff", "#0d2a5a", 4),
  }[kind];
  return svg(64, 64, body);
}

/**
 * Draws the picture of kind i, where i follows KIND_NAMES. The valid range is 0 to 4; a sixth kind
 * without a sixth shape would hand undefined to svg.
 */
function kindIcon(i: number): string {
  const c = "#dff0ff";
  const e = "#0d2a5a";
  // One entry per kind, in the order of KIND_NAMES. Later pieces cover earlier ones, which is why
  // the visor of the first and the wheels of the third come after their bodies.
  const shapes = [
    path("M14,36 Q12,8 32,6 Q52,8 50,36 Q46,50 32,52 Q18,50 14,36 Z", c, e, 4) +
      path("M18,24 Q32,16 46,24 L44,34 Q32,38 20,34 Z", "#57c7ff", e, 3),
    rect(14, 22, 36, 28, 10, c, e, 4) + [24, 32, 40].map((x) => path(`M${x},22 L${x},32`, "none", e, 3)).join(""),
    rect(10, 18, 44, 28, 8, c, e, 4) + circle(20, 50, 8, "#333", e, 3) + circle(44, 50, 8, "#333", e, 3),
    path("M32,6 L54,14 L50,38 Q44,52 32,58 Q20,52 14,38 L10,14 Z", c, e, 4),
    rect(24, 14, 16, 38, 7, c, e, 4) +
      poly(
        [
          [24, 14],
          [32, 2],
          [40, 14],
        ],
        "#ff6b6b",
        e,
        3,
      ) +
      poly(
        [
          [27, 52],
          [32, 62],
          [37, 52],
        ],
        "#ffb020",
      ),
  ];
  return svg(64, 64, shapes[i]);
}

/** Moves a pop-up's panel down, clear of the toasts that rise at a third of the screen. */
const below = (dy: number, cs: ChildDef[]): ChildDef[] => cs.map((c) => ({ ...c, y: (c.y ?? 0) + dy }));

/**
 * Fills the pack in dependency order: pictures, then small components such as PieceBar and Item,
 * then the pages that place them. Everything is tied together by name strings, so a renamed
 * picture or child has to be renamed at each place that mentions it.
 */
export function addEquipScreens(p: Pack): void {
  // ---- pictures -------------------------------------------------------------------------------------
  for (const k of ["Hp", "Atk", "Def"] as const) p.pic(`property_${k}`, statIcon(k));
  // The index picks both the name and the drawing: i = 3 registers kindShield with the fourth
  // shape.
  KIND_ICONS.forEach((n, i) => p.pic(n, kindIcon(i)));
  // Titles are registered as chestTitle_0 to chestTitle_14, and the index is what a caller uses to
  // pick one. Rank phase ph sits at ph + 6, so phase 2 is chestTitle_8. The colour also goes by
  // index: 7 is the tutorial chest, 8 and up are the rank phases, and the rest share one colour.
  // Inserting a title earlier shifts all of this.
  CHEST_TITLES.forEach((t, i) =>
    p.pic(
      `chestTitle_${i}`,
      banner(t, 560, 130, i === 7 ? "#7ff6ff" : i >= 8 ? "#ffd75a" : "#ffb020", "#2a1400", "rgba(255,200,80,0.45)", 64),
    ),
  );
  // Same size as the Item component, 160 by 196, so it is shown there unscaled; EqInfo reuses it
  // at the same size.
  p.pic("cellBg", panel(160, 196, "#2b4278", "#121d3a", "#6fa8ff", 20, 4));
  // The frame is 10 larger than the cell both ways, so Item places it at -5, -5 to surround the
  // cell evenly. The stroke of 6 is centred on an edge 3 inside the canvas, so it spans 0 to 6 and
  // is not cut off.
  p.pic("cellSel", svg(170, 206, rect(3, 3, 164, 200, 24, "none", "#ffe27a", 6)));
  p.pic("tagUse", tag(76, 30, "#1fa25a", "已装备", 18));
  p.pic("tagTry", tag(76, 30, "#8a3fe0", "试用中", 18));
  // This tag and the next two have one size because they take turns in the same spot of an Item
  // cell.
  p.pic("tagUnlock", tag(120, 34, "#ff7a1a", "可解锁"));
  p.pic("tagLevelup", tag(120, 34, "#1fa25a", "可升级"));
  p.pic("tagMax", tag(120, 34, "#d63a3a", "已满级"));
  p.pic("levelBg", svg(64, 30, rect(1, 1, 62, 28, 10, "rgba(6,10,24,0.8)", "#ffd75a", 2)));
  p.pic(
    "peiceIcon",
    svg(
      32,
      32,
      poly(
        [
          [16, 2],
          [29, 9],
          [29, 23],
          [16, 30],
          [3, 23],
          [3, 9],
        ],
        "#c77dff",
        "#2a0a45",
        3,
      ) + text(16, 17, "碎", 14, "#fff"),
    ),
  );
  // The grid is x, y, width and height of the part that stretches. Here 12 + 176 leaves 12 on the
  // right and 8 + 8 leaves 8 below, so the ends keep their shape when the 200 by 24 picture is
  // shown at 118 by 22 or 420 by 36.
  p.pic("pieceTrack", svg(200, 24, rect(1, 1, 198, 22, 11, "#0b1430", "#5fb7ff", 2)), { scale9Grid: [12, 8, 176, 8] });
  // The fill is inset by 3 on each side, so the rim of pieceTrack stays visible around it when
  // both are laid at the same place and size.
  p.pic(
    "pieceFill",
    svg(
      200,
      24,
      (() => {
        // vgrad returns two strings: d, which has to be put into the picture's markup, and g,
        // which is passed as the fill. Leaving out d would leave the fill pointing at a gradient
        // that is not there.
        const [d, g] = vgrad([
          [0, "#f0c4ff"],
          [1, "#9b4ae6"],
        ]);
        return d + rect(3, 3, 194, 18, 9, g);
      })(),
    ),
    { scale9Grid: [10, 8, 180, 8] },
  );
  // The band's last 4 units, from 236 to 240, are a bright line that closes it off. The side
  // panels of the page start at 246, just below.
  p.pic(
    "pageShade",
    svg(
      W,
      240,
      (() => {
        const [d, g] = vgrad([
          [0, "#0a1330"],
          [1, "#13214a"],
        ]);
        return d + rect(0, 0, W, 240, 0, g) + rect(0, 236, W, 4, 0, "#5fb7ff");
      })(),
    ),
  );
  // The picture's width follows W, but the grid is written in plain numbers: 40 + 670 + 40 makes
  // 750, and 40 + 460 + 40 makes the height of 540. A change of W needs a new grid here.
  p.pic("armoryPanel", panel(W, 540, "#1c2d57", "#0b142c", "#5fb7ff", 30, 5), { scale9Grid: [40, 40, 670, 460] });
  p.pic("statPanel", panel(270, 384, "#1c2d57", "#0b142c", "#5fb7ff", 24, 4));
  p.pic("kindPanel", panel(148, 384, "#1c2d57", "#0b142c", "#5fb7ff", 24, 4));
  // Both tab faces share one outline, so laying kindTabSel over kindTab hides it completely when
  // the tab is selected.
  p.pic("kindTab", panel(128, 66, "#24396a", "#101a33", "#5fb7ff", 18, 3));
  p.pic("kindTabSel", panel(128, 66, "#ffcf5a", "#e0560a", "#fff1b8", 18, 3));
  p.pic("cardBg", panel(600, 116, "#2b4278", "#121d3a", "#6fa8ff", 22, 4));
  p.pic("tipsPanel", panel(620, 640, "#22345e", "#101a33", "#ffd75a", 30, 5));
  p.pic(
    "arrowRight",
    svg(
      60,
      40,
      poly(
        [
          [4, 14],
          [36, 14],
          [36, 4],
          [56, 20],
          [36, 36],
          [36, 26],
          [4, 26],
        ],
        "#7fff9a",
        "#0b3b22",
        3,
      ),
    ),
  );
  // Drawn at 48, the exact size at which the video buttons place it.
  p.pic("icoVideoSmall", icon("video", 48));
  // buttons paid by a rewarded video carry the video mark
  for (const face of ["Orange", "Purple"]) {
    // Adds VideoBtnOrange and VideoBtnPurple, each over the face picture of the same ending. The
    // mark is not touchable, so a tap on it still lands on the button. The title is left blank for
    // the page that places the button, and its box starts at 56 to keep the words towards the
    // right of the mark.
    p.com(
      `VideoBtn${face}`,
      260,
      90,
      [
        img("bg", `face${face}`, 0, 0, 260, 90, { touchable: true }),
        img("video", "icoVideoSmall", 18, 18, 48, 48, { touchable: false }),
        txt("title", 56, 0, 198, 82, "", { size: 34, stroke: 3, strokeColor: "#3a1a00" }),
      ],
      {
        extension: "button",
        props: { downEffect: "dark" },
      },
    );
  }

  // ---- the equipment page ---------------------------------------------------------------------------
  p.com("PieceBar", 118, 22, [img("track", "pieceTrack", 0, 0, 118, 22), img("bar", "pieceFill", 0, 0, 118, 22)], {
    extension: "progressbar",
    props: { max: 8, value: 0 },
  });
  // One part cell. The tags unlock, levelup and max occupy the same rectangle, so the code that
  // fills a cell should show at most one; a later one would cover an earlier one. Tags use and try
  // are stacked, at y 6 and 38, and can show together. PieceBar has no text, so peiceInfo is laid
  // over it. The selection frame needs no code: it follows the "down" page of the button
  // controller.
  p.com(
    "Item",
    160,
    196,
    [
      img("bg", "cellBg", 0, 0, 160, 196),
      ldr("icon", 22, 14, 116, 116, "", { touchable: false }),
      img("levelBg", "levelBg", 6, 6, 64, 30, { touchable: false }),
      txt("level", 6, 6, 64, 30, "1", { size: 20, color: "#ffe27a", stroke: 2 }, { props: { text: "1" } }),
      img("use", "tagUse", 80, 6, 76, 30, { touchable: false, visible: false }),
      img("try", "tagTry", 80, 38, 76, 30, { touchable: false, visible: false }),
      img("unlock", "tagUnlock", 20, 100, 120, 34, { touchable: false, visible: false }),
      img("levelup", "tagLevelup", 20, 100, 120, 34, { touchable: false, visible: false }),
      img("max", "tagMax", 20, 100, 120, 34, { touchable: false, visible: false }),
      txt("title", 0, 132, 160, 30, "", { size: 22, stroke: 3 }),
      img("peice", "peiceIcon", 6, 162, 28, 28, { touchable: false }),
      group("peiceGroup"),
      bar("peicePro", "PieceBar", 36, 165, 118, 22, {}, { group: "peiceGroup", touchable: false }),
      txt("peiceInfo", 36, 163, 118, 26, "0/8", { size: 18, stroke: 3 }),
      img("selectedFrame", "cellSel", -5, -5, 170, 206, {
        touchable: false,
        gears: { visible: { controller: "button", pages: ["down"] } },
      }),
      img("redPoint", "redPoint", 138, -6, 28, 28, { visible: false, touchable: false }),
    ],
    { extension: "button", controllers: [{ name: "button", pages: ["up", "down"] }], props: { mode: "radio" } },
  );
  // A selected tab is drawn by covering bg with sel on the "down" page, and icon and title come
  // later so they stay on top of both. The red dot reaches 6 beyond the right and top edges, so a
  // list holding these tabs must not clip them tightly.
  p.com(
    "KindTab",
    128,
    66,
    [
      img("bg", "kindTab", 0, 0, 128, 66),
      img("sel", "kindTabSel", 0, 0, 128, 66, { gears: { visible: { controller: "button", pages: ["down"] } } }),
      ldr("icon", 8, 8, 50, 50, "", { touchable: false }),
      txt("title", 56, 0, 70, 66, "", { size: 24, stroke: 3 }),
      img("redPoint", "redPoint", 106, -6, 28, 28, { visible: false, touchable: false }),
    ],
    { extension: "button", controllers: [{ name: "button", pages: ["up", "down"] }], props: { mode: "radio" } },
  );
  // Builds two texts per stat, 52 apart. The sixth row starts at 304 + 5 * 52 = 564 and ends at
  // 612, still inside the stat panel, which ends at 630; a seventh row would run out of it. Values
  // are right-aligned so digits line up.
  const statRows = STATS.flatMap(([name, label], i) => [
    txt(`${name}Lbl`, 486, 304 + i * 52, 120, 48, label, { size: 24, color: "#cfe0ff", bold: false, align: "left" }),
    txt(name, 600, 304 + i * 52, 120, 48, "0", { size: 30, align: "right", stroke: 3 }),
  ]);
  // the top band, the kinds down the left, the stats on the right, the fighter between them, and the
  // part cells and the action buttons along the bottom (above the tab bar)
  const ACT = [245, 1066, 260, 88] as const;
  // The sizes fit exactly, so change them together. Five tabs of 66 with four gaps of 9 fill the
  // 366 of titleList. Four cells of 160 with three gaps of 16 take 688 of infoList's 696, and two
  // rows, 2 * 196 + 12, fill its 404; further rows scroll. All four action buttons share ACT and
  // start hidden, so the page's code shows one at a time. showProp has no autoPlay and must be
  // started by name.
  p.com(
    "ChangeArmorUI",
    W,
    H,
    [
      img("shade", "pageShade", 0, 0, W, 240),
      txt("caption", 0, 110, W, 90, "机甲改装", { size: 52, color: "#ffe27a", stroke: 5 }),
      btn("btnReturn", "BtnGray", 20, 118, 150, 76, { title: "返回" }, { gears: { visible: { controller: "state", pages: [1] } } }),
      img("kindBg", "kindPanel", 4, 246, 148, 384),
      list(
        "titleList",
        14,
        258,
        128,
        366,
        { layout: "column", lineGap: 9, selectionMode: "single" },
        {
          items: KIND_NAMES.map((k, i) => ({ url: p.url("KindTab"), name: `kind${i}`, props: { title: k, icon: p.url(KIND_ICONS[i]) } })),
        },
      ),
      img("statBg", "statPanel", 470, 246, 270, 384),
      txt("statCaption", 470, 256, 270, 44, "机甲属性", { size: 28, color: "#ffe27a", stroke: 3 }),
      ...statRows,
      // on a taller screen the cells stay above the tab bar and the fighter gets the room between
      ...follow(
        "bottom",
        img("panel", "armoryPanel", 0, 630, W, 540),
        list("infoList", 27, 652, 696, 404, {
          layout: "flow_h",
          lineCount: 4,
          lineGap: 12,
          columnGap: 16,
          defaultItem: p.url("Item"),
          selectionMode: "single",
          overflow: "scroll",
          scroll: "vertical",
        }),
        // the unlock and the trial share one place, so a hint over either covers the one that shows
        btn("btnSynthesis", "BtnOrange", ...ACT, { title: "合成解锁" }, { visible: false }),
        btn("btnTry", "VideoBtnPurple", ...ACT, { title: "免费试用" }, { visible: false }),
        btn("btnLevelup", "BtnGreen", ...ACT, { title: "升级" }, { visible: false }),
        btn("btnEquip", "BtnBlue", ...ACT, { title: "装备" }, { visible: false }),
      ),
    ],
    {
      controllers: [{ name: "state", pages: ["0", "1"] }],
      transitions: [
        {
          name: "showProp",
          items: [key(0, "statBg", "alpha", 1, 0.3, 0.3), key(0, "statBg", "scale", [1, 1], 0.3, [0.94, 0.94], "backOut")],
        },
      ],
    },
  );

  // ---- part tips: after an unlock or a level-up ----------------------------------------------------------
  p.com(
    "EqInfo",
    180,
    200,
    [
      img("bg", "cellBg", 10, 0, 160, 196),
      ldr("icon", 32, 16, 116, 116, "", { touchable: false }),
      img("levelBg", "levelBg", 16, 6, 64, 30, { touchable: false }),
      txt("level", 16, 6, 64, 30, "1", { size: 20, color: "#ffe27a", stroke: 2 }),
      txt("title", -40, 140, 260, 40, "", { size: 26, stroke: 3 }),
    ],
    { extension: "button" },
  );
  // Makes the option that ties a child's visibility to pages of the "state" controller. It returns
  // a fresh object, so it can be passed as it is or spread beside other options such as touchable;
  // a second gears key in the same object would replace this one.
  const onPage = (...pages: number[]) => ({ gears: { visible: { controller: "state", pages } } });
  // The state page picks the message: 0 compares level and property before and after, 1 announces
  // a new part, 2 says the level did not change. synthTip and the level row both sit at y 660, so
  // they rely on never sharing a page. The y values are written before below adds 170: the panel's
  // 330 becomes 500 and btnOK's 850 becomes 1020.
  p.com(
    "EquipTipsUI",
    W,
    H,
    [
      dimmer(),
      ...follow(
        "middle",
        ...below(170, [
          img("panel", "tipsPanel", 65, 330, 620, 640),
          txt("capLevelup", 65, 350, 620, 80, "升级成功", { size: 48, color: "#ffe27a", stroke: 5 }, onPage(0)),
          txt("capSynth", 65, 350, 620, 80, "解锁成功", { size: 48, color: "#ffe27a", stroke: 5 }, onPage(1)),
          txt("capSame", 65, 350, 620, 80, "运气不佳", { size: 48, color: "#cfe0ff", stroke: 5 }, onPage(2)),
          btn("eqInfo", "EqInfo", 285, 440, 180, 200, {}, onPage(0, 1)),
          txt("synthTip", 65, 660, 620, 60, "新部件已加入你的机甲库", { size: 28, color: "#cfe0ff", bold: false }, onPage(1)),
          txt(
            "sameTip",
            65,
            520,
            620,
            120,
            "这次升级没有成功，等级未变",
            { size: 30, color: "#cfe0ff", bold: false, single: false },
            onPage(2),
          ),
          txt("lvLabel", 95, 660, 150, 50, "等级", { size: 26, color: "#cfe0ff", bold: false, align: "left" }, onPage(0)),
          txt("preLevel", 245, 660, 120, 50, "", { size: 32, stroke: 3 }, onPage(0)),
          img("lvArrow", "arrowRight", 375, 665, 60, 40, { ...onPage(0), touchable: false }),
          txt("curLevel", 445, 660, 120, 50, "", { size: 32, color: "#7fff9a", stroke: 3 }, onPage(0)),
          ldr("propertyLoader", 105, 726, 48, 48, "", { ...onPage(0), touchable: false }),
          txt("preProperty", 225, 724, 140, 50, "", { size: 32, stroke: 3 }, onPage(0)),
          img("propArrow", "arrowRight", 375, 729, 60, 40, { ...onPage(0), touchable: false }),
          txt("curProperty", 445, 724, 140, 50, "", { size: 32, color: "#7fff9a", stroke: 3 }, onPage(0)),
          btn("btnOK", "BtnOrange", 255, 850, 240, 90, { title: "确定" }),
        ]),
      ),
    ],
    {
      controllers: [{ name: "state", pages: ["0", "1", "2"] }],
      transitions: [{ name: "pop", autoPlay: true, autoPlayTimes: 1, items: popIn("panel") }],
    },
  );

  // ---- missing fragments ---------------------------------------------------------------------------------
  p.com(
    "RewardInfo",
    160,
    160,
    [
      ldr("icon", 0, 0, 160, 160, "", { touchable: false }),
      img("piece", "peiceIcon", 116, 116, 40, 40, { visible: false, touchable: false }),
      txt("title", 0, 160, 160, 30, "", { size: 22 }),
    ],
    { extension: "button" },
  );
  // With valueAndMax the bar writes its own text, such as 3/8, into the title child, so callers
  // set just value and max. The max of 8 is a starting value. LackOfPieceUI shows it at full size
  // and ChestReward at 300 by 32.
  p.com(
    "FragBar",
    420,
    36,
    [
      img("track", "pieceTrack", 0, 0, 420, 36),
      img("bar", "pieceFill", 0, 0, 420, 36),
      txt("title", 0, 0, 420, 36, "", { size: 22, stroke: 3 }),
    ],
    {
      extension: "progressbar",
      props: { titleType: "valueAndMax", max: 8 },
    },
  );
  // below adds 140 to the panel's 360, so its top lands at 500, level with that of EquipTipsUI.
  // The two buttons leave 40 at each side of the panel and 20 between them. The 3 in the tip is
  // fixed text and has to be kept equal to the amount btnGetPiece really grants.
  p.com(
    "LackOfPieceUI",
    W,
    H,
    [
      dimmer(),
      ...follow(
        "middle",
        ...below(140, [
          img("panel", "tipsPanel", 65, 360, 620, 600),
          txt("caption", 65, 380, 620, 80, "碎片不足", { size: 48, color: "#ffe27a", stroke: 5 }),
          btn("rewardInfo", "RewardInfo", 295, 470, 160, 160),
          txt("eqName", 65, 640, 620, 50, "", { size: 30, stroke: 3 }),
          bar("eqPro", "FragBar", 165, 700, 420, 36),
          txt("tip", 65, 748, 620, 44, "观看视频可获得3个碎片", { size: 24, color: "#cfe0ff", bold: false }),
          btn("btnGetPiece", "VideoBtnOrange", 105, 830, 260, 90, { title: "获得碎片" }),
          btn("btnCancel", "BtnGray", 385, 830, 260, 90, { title: "关闭" }),
        ]),
      ),
    ],
    { transitions: [{ name: "pop", autoPlay: true, autoPlayTimes: 1, items: popIn("panel") }] },
  );

  // ---- the reward window ---------------------------------------------------------------------------------
  p.com(
    "ChestReward",
    600,
    116,
    [
      img("bg", "cardBg", 0, 0, 600, 116),
      ldr("icon", 14, 8, 100, 100, "", { touchable: false }),
      txt("title", 130, 10, 300, 44, "", { size: 28, align: "left", stroke: 3 }),
      bar("piecePro", "FragBar", 130, 62, 300, 32),
      img("piece", "peiceIcon", 438, 60, 36, 36, { touchable: false }),
      group("rewardGroup"),
      txt("rewardNum", 474, 34, 116, 50, "", { size: 34, color: "#7fff9a", stroke: 3 }, { group: "rewardGroup" }),
      txt("coinsNum", 130, 56, 440, 50, "", { size: 40, color: "#ffe27a", align: "left", stroke: 4 }),
    ],
    { extension: "button" },
  );
  // No controller splits the stages of this window, so its code shows and hides the children
  // itself. The panel starts at alpha 0 and has to be faded in with the cards. btnOpenChest lies
  // over the area of btnDouble and btnOK, so they must not be shown together. Cards are 116 high
  // with gaps of 14: five need 636 of the list's 680, and a sixth makes it scroll.
  p.com("OpenChestUI", W, H, [
    fullScreen(rectG("bg", 0, 0, W, H, "rgba(4,8,20,1)", { alpha: 0.5 })),
    // the cards and their buttons lie on a panel of their own, so the window reads as in front of
    // whatever window paid the reward; it comes with the cards (the 3D chest shows on its own)
    ...follow(
      "middle",
      img("panel", "panelGold", 45, 215, 660, 925, { alpha: 0 }),
      ldr("titleLoader", 95, 130, 560, 130, "", { touchable: false }),
      list("rewardList", 75, 290, 600, 680, {
        layout: "column",
        lineGap: 14,
        defaultItem: p.url("ChestReward"),
        selectionMode: "none",
        overflow: "scroll",
        scroll: "vertical",
      }),
      btn("btnDouble", "VideoBtnPurple", 90, 1000, 270, 96, { title: "双倍领取" }),
      btn("btnOK", "BtnBlue", 390, 1000, 270, 96, { title: "收下" }),
    ),
    ...follow("bottom", btn("btnOpenChest", "BtnOrange", 225, 1040, 300, 100, { title: "打开宝箱" })),
  ]);
  void [emptyG, com];
}
