// MainPack: the home screen, its card, coin bar, mode list, matching bar and golden lobby, the
// settings, consent dialog and toast, and the pictures other screens borrow (pilots, ranks, medals).
import { coin, crystal, glow, icon, medal, newTag, parachute, pilot, rankBadge, tabText, unknownEnemy, unknownPiece } from "./art";
import { addCommon, dimmer, popIn } from "./common";
import { H, Pack, W, bar, btn, com, emptyG, follow, fullScreen, group, img, key, ldr, list, rectG, slider, txt } from "./dsl";
import { circle, path, rect, rgrad, svg, text, vgrad } from "./svg";

/**
 * Pairs [ph, st] that become the picture names below, so [3, 2] gives Rank3_2. The first and last
 * ph have one st while 2 to 7 have four, which makes 1 + 6 * 4 + 1 = 26 badges.
 */
const RANKS: [number, number][] = [[1, 1]];
for (let ph = 2; ph <= 7; ph++) for (let st = 1; st <= 4; st++) RANKS.push([ph, st]);
RANKS.push([8, 1]);

/**
 * The index in this array is the mode's number everywhere below: it picks the colour and emblem in
 * modePicture, the picture mode_0 to mode_2, the list entry and the page of ModeBtn. Reordering it
 * means reordering all of them. ModeBtn carries its own shorter captions, so a renamed mode has to
 * be changed there too.
 */
const MODES = ["排位赛", "连战挑战", "黄金大奖赛"];
const MODE_COLORS = ["#4fa3ff", "#ff7a4a", "#ffd75a"];
/**
 * TABS and TAB_ICONS run in parallel. Position 2, for example, yields icon_2 from "home" and
 * text_2 from its caption, so an entry must be added, moved or removed in both arrays at once.
 */
const TABS = ["任务", "装备", "主页", "商店", "排行"];
const TAB_ICONS = ["mission", "equip", "home", "shop", "board"];

/**
 * Builds all three emblems and keeps the one at index i, over a plate shaded from that mode's
 * colour down to dark blue. i must be 0 to 2: beyond that the emblem lookup gives undefined, which
 * the string join would write into the picture as text.
 */
function modePicture(i: number): string {
  const c = MODE_COLORS[i];
  // vgrad returns a pair: d is markup that defines the gradient and g is the paint value that
  // refers to it. d has to be joined into the same picture as the shapes painted with g, or the
  // paint would refer to nothing. The other gradients below follow the same pattern.
  const [d, g] = vgrad([
    [0, c],
    [1, "#101a33"],
  ]);
  const sym = [
    path("M60,20 L96,32 L92,62 Q86,84 60,96 Q34,84 28,62 L24,32 Z", "#fff", "#111", 4),
    path("M30,90 L90,30 M30,30 L90,90", "none", "#fff", 14),
    path("M34,26 L86,26 L84,52 Q80,74 60,76 Q40,74 36,52 Z", "#fff", "#111", 4) + rect(46, 78, 28, 16, 4, "#fff", "#111", 3),
  ][i];
  return svg(120, 120, d + rect(3, 3, 114, 114, 24, g, "#fff", 4) + sym);
}

/**
 * Both shades reach zero opacity on their inner edge, at y 300 for the top one and y 900 for the
 * bottom one, so neither shows a hard line and the 600 pixels between them stay clear.
 */
function bgHome(): string {
  // the top and bottom shades that keep the home's texts readable over the 3D scene
  const [d1, g1] = vgrad([
    [0, "rgba(5,10,25,0.85)"],
    [1, "rgba(5,10,25,0)"],
  ]);
  const [d2, g2] = vgrad([
    [0, "rgba(5,10,25,0)"],
    [1, "rgba(5,10,25,0.9)"],
  ]);
  return svg(W, H, d1 + d2 + rect(0, 0, W, 300, 0, g1) + rect(0, 900, W, 434, 0, g2));
}

/**
 * Fills one Pack in three stages, pictures, then small components, then whole windows, and returns
 * it. Pieces refer to each other by name strings, so renaming one means searching for its name in
 * the components here and in the code that looks it up at run time.
 */
export function buildMainPack(): Pack {
  const p = new Pack("MainPack");
  addCommon(p);

  // pictures other screens address by name
  for (let n = 1; n <= 6; n++) p.pic(`pilot_${n}`, pilot(n));
  // Each pair of RANKS gives one badge, and the medals on the next line cover the same 1 to 8
  // range as the first number of the pairs, so a new ph value needs both.
  for (const [ph, st] of RANKS) p.pic(`Rank${ph}_${st}`, rankBadge(ph, st));
  for (let ph = 1; ph <= 8; ph++) p.pic(`medal_${ph}`, medal(ph));
  p.pic("gold", coin());
  p.pic("jew", crystal());
  p.pic("unknownPiece", unknownPiece());
  p.pic("unknownEnemy", unknownEnemy());
  // Tab pictures are named by position with the prefix icon_, while the general icons further down
  // are named by word with the prefix ico_. The two prefixes are easy to mix up: icon_3 is the
  // shop tab, ico_gear is a gear.
  TAB_ICONS.forEach((ic, i) => p.pic(`icon_${i}`, icon(ic)));
  TABS.forEach((t, i) => p.pic(`text_${i}`, tabText(t)));
  MODES.forEach((_, i) => p.pic(`mode_${i}`, modePicture(i)));
  // The feature helper and several buttons below build their picture name as ico_ plus one of
  // these words. A new feature button therefore needs its word in this list as well.
  for (const ic of [
    "sign",
    "tech",
    "online",
    "levelup",
    "adv",
    "bingo",
    "tryEq",
    "gear",
    "trophy",
    "plus",
    "lock",
    "music",
    "sound",
    "shake",
  ])
    p.pic(`ico_${ic}`, icon(ic));
  p.pic("newTag", newTag());
  p.pic("balloonPic", parachute());
  p.pic("homeShade", bgHome());
  p.pic("glowGold", glow(200, "rgba(255,215,90,0.9)"));
  // The inline function is there so the gradient pair can be unpacked in the middle of an
  // argument. The frame is inset by 3 because an SVG line is centred on its edge: a width of 4
  // reaches 2 pixels outward, to x 1, and is not cut off by the picture's border.
  p.pic(
    "cardBg",
    svg(
      440,
      160,
      (() => {
        const [d, g] = vgrad([
          [0, "rgba(40,70,140,0.9)"],
          [1, "rgba(14,24,52,0.9)"],
        ]);
        return d + rect(3, 3, 434, 154, 26, g, "#7fc4ff", 4);
      })(),
    ),
  );
  // A corner radius of 30 is half the 60 pixel height, which turns the short sides into half
  // circles.
  p.pic("pillBg", svg(260, 64, rect(2, 2, 256, 60, 30, "rgba(8,16,36,0.85)", "#ffd75a", 3)));
  // The bright line covers y 6 to 12 and the body starts at y 10. The 2 pixel overlap leaves no
  // gap between them, and the line is drawn second so that it stays on top.
  p.pic(
    "tabBarBg",
    svg(
      W,
      170,
      (() => {
        const [d, g] = vgrad([
          [0, "#1e3264"],
          [1, "#0b142c"],
        ]);
        return d + rect(0, 10, W, 160, 0, g) + rect(0, 6, W, 6, 0, "#5fb7ff");
      })(),
    ),
  );
  p.pic("tabSel", svg(150, 150, rect(8, 8, 134, 134, 26, "rgba(95,183,255,0.3)", "#8fd8ff", 3)));
  // The grid keeps 16 pixels at each side and 10 at top and bottom unscaled, since 16 + 168 + 16 =
  // 200. The corner radius of 14 fits within the 16, so at the 500 pixel width of ResBar the
  // middle stretches to 468 and the ends keep their width.
  p.pic("barTrack", svg(200, 30, rect(1, 1, 198, 28, 14, "#0b1430", "#5fb7ff", 2)), { scale9Grid: [16, 10, 168, 10] });
  // The fill is inset by 3 on each side, so when it is laid over barTrack in the same box the
  // track's outline still shows around it. Its side margins of 14 cover the radius of 12, so the
  // round ends are not stretched sideways.
  p.pic(
    "barFill",
    svg(
      200,
      30,
      (() => {
        const [d, g] = vgrad([
          [0, "#9ff3ff"],
          [1, "#2f9bff"],
        ]);
        return d + rect(3, 3, 194, 24, 12, g);
      })(),
    ),
    { scale9Grid: [14, 10, 172, 10] },
  );
  // Has the same shape and grid as barFill, so either one can serve as the moving part over
  // barTrack. Keep their geometry equal when changing one.
  p.pic(
    "barGold",
    svg(
      200,
      30,
      (() => {
        const [d, g] = vgrad([
          [0, "#fff1a0"],
          [1, "#ff9c1a"],
        ]);
        return d + rect(3, 3, 194, 24, 12, g);
      })(),
    ),
    { scale9Grid: [14, 10, 172, 10] },
  );
  // The circle's radius of 24 plus half of its 4 pixel line reaches 26, just inside the 28 pixels
  // available around the centre.
  p.pic(
    "grip",
    svg(
      56,
      56,
      (() => {
        const [d, g] = rgrad([
          [0, "#ffffff"],
          [1, "#7fb6ff"],
        ]);
        return d + circle(28, 28, 24, g, "#1d3a7a", 4);
      })(),
    ),
  );
  // The two states mirror each other: the knob sits at x 88 here and at x 32 below, each 32 pixels
  // from its own end. Equal sizes let Toggle swap them in place without a jump.
  p.pic("toggleOn", svg(120, 60, rect(2, 2, 116, 56, 28, "#2fbf71", "#d9ffe6", 3) + circle(88, 30, 22, "#fff")));
  p.pic("toggleOff", svg(120, 60, rect(2, 2, 116, 56, 28, "#5b6780", "#e6ecf5", 3) + circle(32, 30, 22, "#fff")));
  // The grid is meant for stretching in width: 80 middle pixels grow to 360 in the 440 wide
  // MsgItem, whose height equals the picture's 72. A taller box would distort the ends, because
  // their radius of 34 is larger than the 20 rows kept at top and bottom.
  p.pic("msgBg", svg(160, 72, rect(2, 2, 156, 68, 34, "rgba(8,14,32,0.88)", "#7fc4ff", 3)), { scale9Grid: [40, 20, 80, 32] });
  // Later shapes cover earlier ones, so the order is shadow, face, gloss. The shadow lies 8 pixels
  // lower than the face and shows only as a dark rim along the bottom.
  p.pic(
    "startFace",
    svg(
      440,
      130,
      (() => {
        const [d, g] = vgrad([
          [0, "#ffe27a"],
          [0.5, "#ff9c1a"],
          [1, "#e0560a"],
        ]);
        return (
          d +
          rect(4, 12, 432, 114, 40, "rgba(0,0,0,0.4)") +
          rect(4, 4, 432, 114, 40, g, "#fff1b8", 5) +
          rect(24, 12, 392, 40, 20, "rgba(255,255,255,0.25)")
        );
      })(),
    ),
  );
  // The heading is drawn into the picture itself, which is why Assemble places no text for it and
  // starts its own rows at y 540, 80 pixels below the panel's top.
  p.pic(
    "vsPanel",
    svg(
      600,
      260,
      (() => {
        const [d, g] = vgrad([
          [0, "#22345e"],
          [1, "#101a33"],
        ]);
        return d + rect(3, 3, 594, 254, 30, g, "#ffd75a", 5) + text(300, 56, "黄金大奖赛", 40, "#ffd75a", { stroke: "#2a1400", sw: 6 });
      })(),
    ),
  );

  // ---- small components -------------------------------------------------------------------------------
  p.com("CoinsCom", 260, 64, [
    img("bg", "pillBg", 0, 0, 260, 64),
    img("coinIcon", "gold", 6, 4, 56, 56, { touchable: false }),
    txt("coinsNum", 64, 0, 130, 64, "0", { size: 32, color: "#ffe27a", align: "left", stroke: 3 }),
    btn("btnAdd", "BtnAdd", 198, 4, 56, 56, { icon: p.url("ico_plus") }),
  ]);
  // The button extension fills children by name, so the loader must stay "icon" to receive the
  // icon passed to btn. The red point starts hidden and is placed last, so it lies over the icon's
  // corner once it is shown.
  p.com(
    "BtnIco",
    88,
    88,
    [ldr("icon", 0, 0, 88, 88, "", { touchable: true }), img("redPoint", "redPoint", 60, 0, 28, 28, { visible: false, touchable: false })],
    {
      extension: "button",
      props: { downEffect: "dark" },
    },
  );
  p.com("BtnAdd", 56, 56, [ldr("icon", 0, 0, 56, 56, "", { touchable: true })], { extension: "button", props: { downEffect: "dark" } });
  // The label box starts at -10 and is 120 wide, so it overhangs the component by 10 pixels on
  // both sides and still has its centre at x 50, the same as the 88 pixel plate that starts at 6.
  p.com(
    "FeatureBtn",
    100,
    120,
    [
      rectG("bg", 6, 0, 88, 88, "rgba(10,20,44,0.8)", { line: 3, lineColor: "#7fc4ff", corner: [22] }),
      ldr("icon", 12, 6, 76, 76),
      txt("title", -10, 86, 120, 34, "", { size: 24, stroke: 3 }),
      img("redPoint", "redPoint", 72, -4, 28, 28, { visible: false, touchable: false }),
    ],
    { extension: "button", props: { downEffect: "dark" } },
  );
  // Five of these side by side take 750 pixels in the row list of MainUI. The loaders are not
  // called "icon" and "title", so the button's own icon and title do not reach them and they must
  // be set one by one. The frame "sel" must remain the first child, because the gear below is
  // attached to children[0].
  p.com(
    "TabItem",
    150,
    150,
    [
      img("sel", "tabSel", 0, 0, 150, 150),
      ldr("iconLoader", 27, 14, 96, 96),
      ldr("textLoader", 15, 104, 120, 44),
      img("redPoint", "redPoint", 110, 10, 28, 28, { visible: false, touchable: false }),
    ],
    {
      extension: "button",
      controllers: [{ name: "button", pages: ["up", "down"] }],
      props: { mode: "radio" },
    },
  );
  // the selection frame follows the button's page
  (p.items.TabItem as any).children[0].gears = { visible: { controller: "button", pages: ["down"] } };

  // Has the same size and corner radius as ModeItem's plate, so it covers the row exactly when it
  // is laid over it.
  p.com("ModeMask", 520, 130, [
    rectG("dim", 0, 0, 520, 130, "rgba(0,0,0,0.6)", { corner: [26] }),
    img("lockIcon", "ico_lock", 420, 24, 80, 80),
  ]);
  // Child order matters here: the mask comes after the icon and title and darkens them when
  // visible, while the "new" tag comes after the mask and stays bright. Mask and tag both start
  // hidden.
  p.com(
    "ModeItem",
    520,
    130,
    [
      rectG("bg", 0, 0, 520, 130, "rgba(20,36,72,0.95)", { line: 4, lineColor: "#7fc4ff", corner: [26] }),
      ldr("icon", 16, 10, 110, 110),
      txt("title", 140, 0, 300, 130, "", { size: 40, align: "left", stroke: 4 }),
      com("mask", "ModeMask", 0, 0, 520, 130, { visible: false }),
      img("new", "newTag", 430, -10, 84, 40, { touchable: false, visible: false }),
    ],
    { extension: "button", props: { downEffect: "dark" } },
  );

  // One controller, "state", drives both the picture and the caption, so a single page change
  // keeps them in step. Page "1" shows mode_1 together with its short caption. The page names are
  // the mode indexes.
  p.com(
    "ModeBtn",
    220,
    100,
    [
      rectG("bg", 0, 0, 220, 100, "rgba(16,30,64,0.92)", { line: 4, lineColor: "#8fd8ff", corner: [30] }),
      ldr("icon", 8, 10, 80, 80, "", {
        gears: { icon: { controller: "state", values: { 0: p.url("mode_0"), 1: p.url("mode_1"), 2: p.url("mode_2") } } },
      }),
      txt(
        "title",
        90,
        0,
        126,
        64,
        "",
        { size: 28, stroke: 3 },
        {
          gears: { text: { controller: "state", values: { 0: "排位赛", 1: "连战", 2: "大奖赛" } } },
        },
      ),
      txt("hint", 90, 56, 126, 36, "切换模式", { size: 24, color: "#9fc4ff", bold: false }),
    ],
    { extension: "button", controllers: [{ name: "state", pages: ["0", "1", "2"] }], props: { downEffect: "dark" } },
  );

  // The title box is 120 high, not 130, so the text is centred at y 60, close to the middle of the
  // lit face (61), and not pulled down by the shadow under it.
  p.com(
    "StartBtn",
    440,
    130,
    [img("bg", "startFace", 0, 0, 440, 130), txt("title", 0, 0, 440, 120, "开始战斗", { size: 56, stroke: 5, strokeColor: "#7a2a00" })],
    {
      extension: "button",
      props: { downEffect: "dark" },
    },
  );
  // The link has no plate, so opaque makes the whole 150 by 40 box take the touch and not just
  // what is drawn in it.
  p.com("LinkBtn", 150, 40, [txt("title", 0, 0, 150, 40, "", { size: 24, color: "#9fc4ff", bold: false })], {
    extension: "button",
    props: { opaque: true },
  });
  // The parts are tied to the component's size, which matters because MainUI places this bar at
  // 156 by 28 and not at its own 200 by 30. The extension finds "bar" and "title" by name;
  // valueAndMax writes the text as, for example, 5/20.
  p.com(
    "RankBar",
    200,
    30,
    follow(
      "fill",
      img("track", "barTrack", 0, 0, 200, 30),
      img("bar", "barGold", 0, 0, 200, 30),
      txt("title", 0, 0, 200, 30, "", { size: 24, stroke: 3 }),
    ),
    {
      extension: "progressbar",
      props: { titleType: "valueAndMax", max: 20 },
    },
  );
  // Works like RankBar but shows a percentage, so 50 of 100 reads 50%. The title is the last child
  // and stays readable over the fill.
  p.com(
    "ResBar",
    500,
    36,
    follow(
      "fill",
      img("track", "barTrack", 0, 0, 500, 36),
      img("bar", "barFill", 0, 0, 500, 36),
      txt("title", 0, 0, 500, 36, "", { size: 24, stroke: 3 }),
    ),
    {
      extension: "progressbar",
      props: { titleType: "percent", max: 100 },
    },
  );
  p.com("Balloon", 150, 200, [img("pic", "balloonPic", 0, 0, 150, 200)], { extension: "button" });
  p.com("RankCom", 440, 160, [img("bg", "cardBg", 0, 0, 440, 160)], { props: { opaque: true } });
  // opaque makes the layer catch touches over its whole area, so the home's buttons beneath cannot
  // be pressed while it is visible.
  p.com(
    "Matching",
    W,
    H,
    [
      dimmer("dim", 0.78),
      ...follow(
        "middle",
        txt("tip", 0, 560, W, 80, "正在匹配对手…", { size: 44, color: "#ffe27a", stroke: 5 }),
        bar("resPro", "ResBar", 125, 660, 500, 36),
        txt("sub", 0, 720, W, 50, "同段位的对手正在赶来", { size: 26, color: "#9fc4ff", bold: false }),
      ),
    ],
    { props: { opaque: true } },
  );
  // The arguments of key are start time, child, property, end value, duration, start value and
  // easing. Here the panel grows from 0.2 to full size in 0.3 seconds while the dimmer and the
  // cancel button fade in. The transition does not play by itself, so the code that shows this
  // layer has to start it.
  p.com(
    "Assemble",
    W,
    H,
    [
      dimmer("dim", 0.7),
      ...follow(
        "middle",
        img("panel", "vsPanel", 75, 460, 600, 260),
        txt("label", 75, 540, 300, 60, "参赛选手", { size: 30, color: "#cfe6ff" }),
        txt("playerNum", 375, 540, 300, 60, "1/16", { size: 44, color: "#ffffff", stroke: 4 }),
        txt("label2", 75, 610, 300, 60, "已等待", { size: 30, color: "#cfe6ff" }),
        txt("costTime", 375, 610, 300, 60, "00:00", { size: 40, color: "#ffffff", stroke: 4 }),
        btn("btnCancel", "BtnGray", 255, 750, 240, 90, { title: "取消" }),
      ),
    ],
    {
      props: { opaque: true },
      transitions: [
        {
          name: "show",
          items: [
            key(0, "panel", "scale", [1, 1], 0.3, [0.2, 0.2], "backOut"),
            key(0, "dim", "alpha", 1, 0.3, 0),
            key(0, "btnCancel", "alpha", 1, 0.3, 0),
          ],
        },
      ],
    },
  );
  // The grip's centre is at y -8 + 28 = 20, the middle of the track that spans 5 to 35. The
  // extension looks up "bar" and "grip" by name, and with wholeNumbers off the value can stop
  // between integers.
  p.com(
    "Slider",
    380,
    40,
    [img("track", "barTrack", 0, 5, 380, 30), img("bar", "barFill", 0, 5, 380, 30), img("grip", "grip", -28, -8, 56, 56)],
    {
      extension: "slider",
      props: { max: 100, wholeNumbers: false },
    },
  );
  // A check button flips between its two pages on each click. "on" has to stay the first child and
  // "off" the second, because the gears below are attached by index; swapping them would invert
  // what the player sees.
  p.com("Toggle", 120, 60, [img("on", "toggleOn", 0, 0, 120, 60), img("off", "toggleOff", 0, 0, 120, 60)], {
    extension: "button",
    controllers: [{ name: "button", pages: ["up", "down"] }],
    props: { mode: "check" },
  });
  // selected = vibration off
  (p.items.Toggle as any).children[0].gears = { visible: { controller: "button", pages: ["up"] } };
  // With opposite pages on the two gears, exactly one of the pictures is visible at a time.
  (p.items.Toggle as any).children[1].gears = { visible: { controller: "button", pages: ["down"] } };
  // a toast rises through the middle of the screen, clear of the home's badge column on the left
  p.com("MsgItem", 440, 72, [img("bg", "msgBg", 0, 0, 440, 72), txt("title", 10, 0, 420, 72, "", { size: 30, stroke: 0 })]);

  // ---- windows --------------------------------------------------------------------------------------------
  // the feature buttons (and the parachute) hide while a tab page shows: a tall page leaves gaps over them
  const feature = (name: string, ic: string, label: string, x: number, y: number) =>
    btn(name, "FeatureBtn", x, y, 100, 120, { title: label, icon: p.url(`ico_${ic}`) }, { group: "homeSide" });
  // Children draw in order, and sortingOrder lifts some above the rest: mainList 10, assemble 20,
  // matching 30, so matching covers everything. The balloon waits at y -220, fully above the
  // screen as it is 200 high; "fall" moves it 1620 pixels in 14 seconds. "con" must first make
  // conFlash visible, fades it in until 0.35, out until 0.95, then hides it again. Hiding the
  // group homeSide hides the feature buttons and the balloon together.
  p.com(
    "MainUI",
    W,
    H,
    [
      fullScreen(rectG("bg", 0, 0, W, H, "rgba(0,0,0,0)")),
      fullScreen(img("shade", "homeShade", 0, 0, W, H, { touchable: false })),
      com("rankCom", "RankCom", 16, 22, 440, 160),
      ldr("playerIconLoader", 30, 36, 130, 130, "", { touchable: false }),
      txt("playerNameText", 172, 34, 270, 44, "玩家", { size: 32, align: "left", stroke: 3 }),
      ldr("playerMedalLoader", 170, 84, 56, 56, "", { touchable: false }),
      ldr("playerRankLoader", 226, 84, 56, 56, "", { touchable: false }),
      bar("rankPro", "RankBar", 288, 100, 156, 28),
      txt("rankTip", 172, 136, 270, 32, "段位积分", { size: 24, color: "#9fc4ff", bold: false, align: "left" }),
      com("coinsCom", "CoinsCom", 474, 28, 260, 64),
      btn("btnRankReward", "BtnIco", 546, 104, 88, 88, { icon: p.url("ico_trophy") }),
      btn("btnConfig", "BtnIco", 646, 104, 88, 88, { icon: p.url("ico_gear") }),
      btn("btnYsxy", "LinkBtn", 16, 190, 150, 40, { title: "隐私政策" }),
      btn("btnYhxy", "LinkBtn", 170, 190, 150, 40, { title: "用户协议" }),
      group("rankShow"),
      ldr("medalLoader", 20, 246, 130, 130, "", { touchable: false, group: "rankShow" }),
      ldr("rankLoader", 45, 370, 80, 80, "", { touchable: false, group: "rankShow" }),
      group("homeSide"),
      feature("btnSign", "sign", "签到", 20, 520),
      feature("btnOnline", "online", "在线奖励", 20, 650),
      feature("btnAdv", "adv", "加成", 20, 780),
      feature("btnTech", "tech", "科技", 630, 260),
      feature("btnLevelup", "levelup", "幸运升级", 630, 390),
      feature("btnBingo", "bingo", "宾果", 630, 520),
      feature("btnTryEq", "tryEq", "试用", 630, 650),
      rectG("conFlash", 0, 240, W, 700, "rgba(255,236,150,0.35)", { visible: false, touchable: false, relation: "fill" }),
      // the start row and the tab bar sit on the bottom edge
      ...follow(
        "bottom",
        btn("btnMode", "ModeBtn", 24, 1022, 220, 100),
        btn("btnStartGame", "StartBtn", 270, 1002, 440, 130),
        img("tabBg", "tabBarBg", 0, 1164, W, 170, { touchable: false }),
        list(
          "mainList",
          0,
          1176,
          W,
          150,
          { layout: "row", defaultItem: p.url("TabItem"), columnGap: 0, selectionMode: "single" },
          { sortingOrder: 10 },
        ),
      ),
      btn("balloon", "Balloon", 299, -220, 150, 200, {}, { visible: false, group: "homeSide" }),
      group("selectMode", { visible: false }),
      dimmer("modeDim", 0.75),
      ...follow(
        "middle",
        txt("modeCaption", 0, 300, W, 70, "选择模式", { size: 48, color: "#ffe27a", stroke: 5 }),
        list(
          "modeList",
          115,
          400,
          520,
          430,
          { layout: "column", lineGap: 20, defaultItem: p.url("ModeItem") },
          {
            items: MODES.map((m, i) => ({ url: p.url("ModeItem"), name: `mode${i}`, props: { title: m, icon: p.url(`mode_${i}`) } })),
          },
        ),
        btn("btnReturn", "BtnGray", 255, 860, 240, 90, { title: "返回" }),
      ),
      fullScreen(com("matching", "Matching", 0, 0, W, H, { visible: false, sortingOrder: 30 })),
      fullScreen(com("assemble", "Assemble", 0, 0, W, H, { visible: false, sortingOrder: 20 })),
    ],
    {
      transitions: [
        { name: "fall", items: [key(0, "balloon", "xy", [299, 1400], 14, [299, -220])] },
        {
          name: "con",
          items: [
            key(0, "conFlash", "visible", true),
            key(0, "conFlash", "alpha", 1, 0.35, 0),
            key(0.35, "conFlash", "alpha", 0, 0.6, 1),
            key(0.95, "conFlash", "visible", false),
          ],
        },
      ],
    },
  );
  // the mode list's members belong to its group
  const main = p.items.MainUI as any;
  // Hiding or showing the group selectMode acts on its members, so a control added to the mode
  // picker must also be named here, or it would stay on the home screen while the picker is
  // closed.
  for (const c of main.children) if (["modeDim", "modeCaption", "modeList", "btnReturn"].includes(c.name)) c.group = "selectMode";

  // The three rows are 110 pixels apart, and each control is centred on its 64 pixel icon: 502 +
  // 20 and 490 + 32 both give 522 for the music row. The opening animation starts by itself and
  // runs once.
  p.com(
    "ConfigUI",
    W,
    H,
    [
      dimmer(),
      ...follow(
        "middle",
        img("panel", "panel", 75, 360, 600, 600),
        txt("caption", 75, 380, 600, 80, "设置", { size: 48, color: "#ffe27a", stroke: 5 }),
        img("icoMusic", "ico_music", 110, 490, 64, 64, { touchable: false }),
        txt("lblMusic", 170, 490, 110, 64, "音乐", { size: 30, align: "left" }),
        slider("musicSlid", "Slider", 270, 502, 360, 40),
        img("icoSound", "ico_sound", 110, 600, 64, 64, { touchable: false }),
        txt("lblSound", 170, 600, 110, 64, "音效", { size: 30, align: "left" }),
        slider("soundSlid", "Slider", 270, 612, 360, 40),
        img("icoShake", "ico_shake", 110, 710, 64, 64, { touchable: false }),
        txt("lblShake", 170, 710, 110, 64, "震动", { size: 30, align: "left" }),
        btn("btnShake", "Toggle", 270, 712, 120, 60),
        btn("btnClose", "BtnBlue", 255, 830, 240, 90, { title: "确定" }),
      ),
    ],
    { transitions: [{ name: "pop", autoPlay: true, autoPlayTimes: 1, items: popIn("panel") }] },
  );

  // The same text feeds the body of YinsiCard and the large page in GameAutor, so an edit here
  // changes both. Check that it still fits the smaller 560 by 280 box.
  const agreement =
    "欢迎来到机甲竞技场！在开始游戏前，请仔细阅读《用户协议》与《隐私政策》。我们只在提供游戏服务所必需的范围内使用设备信息，并会妥善保护您的个人信息。点击“同意”即表示您已阅读并同意上述协议。";
  // single is off so the text wraps within its box, and it is aligned to the top so that it begins
  // right under the caption.
  p.com("YinsiCard", 640, 620, [
    img("bg", "panel", 0, 0, 640, 620),
    txt("caption", 0, 20, 640, 80, "用户协议与隐私政策", { size: 40, color: "#ffe27a", stroke: 4 }),
    txt("body", 40, 110, 560, 280, agreement, { size: 26, color: "#dbe8ff", bold: false, align: "left", valign: "top", single: false }),
    btn("btnxieyi", "LinkBtn", 100, 400, 200, 50, { title: "《用户协议》" }),
    btn("btnxieyi1", "LinkBtn", 340, 400, 200, 50, { title: "《隐私政策》" }),
    btn("btnCancel", "BtnGray", 50, 490, 250, 90, { title: "不同意" }),
    btn("btnSure", "BtnOrange", 340, 490, 250, 90, { title: "同意" }),
  ]);
  // The reading page consists of xieyibg, xieyi and okbtn, all hidden at first. They share no
  // group, so code must show and hide the three together. They come after the consent card and the
  // panel spans x 40 to 710 and y 120 to 1180, so the open page covers the card completely.
  p.com("GameAutor", W, H, [
    dimmer("dim", 0.85),
    ...follow(
      "middle",
      com("comYinsi", "YinsiCard", 55, 340, 640, 620),
      img("xieyibg", "panel", 40, 120, 670, 1060, { visible: false }),
      txt(
        "xieyi",
        80,
        160,
        590,
        880,
        agreement,
        { size: 28, color: "#dbe8ff", bold: false, align: "left", valign: "top", single: false },
        { visible: false },
      ),
      btn("okbtn", "BtnBlue", 255, 1060, 240, 90, { title: "我知道了" }, { visible: false }),
    ),
  ]);

  // Has no children and so draws nothing by itself; it is a screen-sized parent for what is added
  // at run time.
  p.com("ToastUI", W, H, []);
  void emptyG;
  return p;
}
