// RankPack: the ranked win and lose screens with their rank bar, rank picture and reward cards.
import { banner, cardBack, cardFace, glow, hand, icon, pieceBadge } from "./art";
import { addCommon, dimmer, popIn } from "./common";
import { H, Pack, W, bar, btn, com, follow, img, key, ldr, list, txt } from "./dsl";
import { rect, svg, text, vgrad } from "./svg";

/**
 * The windows build up in layers: the pictures are registered first, then the small parts that
 * show them, then the two full windows that place those parts. Everything is tied together by
 * plain strings: in img the first name is the element's own and the second the picture's, so
 * renaming a picture here means changing each img that shows it.
 */
export function buildRankPack(): Pack {
  const p = new Pack("RankPack");
  addCommon(p);
  // Both banners have the same 520 by 200 size, so either one fits the same spot above the shared
  // rank block.
  p.pic("winBanner", banner("胜 利", 520, 200, "#ffd75a", "#5a2a00", "rgba(255,200,60,0.5)", 130));
  p.pic("loseBanner", banner("失 败", 520, 200, "#9fb4e6", "#101a33", "rgba(90,110,160,0.5)", 130));
  p.pic("cardBack", cardBack());
  p.pic("cardFace", cardFace());
  p.pic("hand", hand());
  p.pic("piece", pieceBadge());
  p.pic("adIcon", icon("video", 64));
  // The card shows this glow at 240 by 300 from (-30, -30), so it reaches 30 past each side of the
  // 180 by 240 card.
  p.pic("light", glow(240, "rgba(255,230,120,0.9)"));
  p.pic("rays", glow(420, "rgba(255,215,90,0.55)"));
  // The grid leaves 20 at the left and right (20 + 360 + 20 = 400). The rounded ends stop at 2 +
  // 18 = 20, so they stay out of the part that stretches sideways.
  p.pic("barTrack", svg(400, 40, rect(2, 2, 396, 36, 18, "#0b1430", "#ffd75a", 3)), { scale9Grid: [20, 12, 360, 16] });
  // The fill keeps the track's 400 by 40 canvas and grid, so both images can sit at (0, 0). Its
  // shape is inset by 5, just inside the track's rim, which ends at 3.5.
  p.pic(
    "barFill",
    svg(
      400,
      40,
      (() => {
        const [d, g] = vgrad([
          [0, "#fff1a0"],
          [1, "#ff9c1a"],
        ]);
        // The gradient's definition has to travel in the same SVG as the shape, because the fill
        // is only a reference to its id.
        return d + rect(5, 5, 390, 30, 15, g);
      })(),
    ),
    { scale9Grid: [20, 12, 360, 16] },
  );
  p.pic("x2", svg(90, 56, rect(2, 2, 86, 52, 16, "#ff3b3b", "#fff", 3) + text(45, 29, "×2", 32, "#fff")));
  p.pic("plus1", svg(120, 56, rect(2, 2, 116, 52, 16, "#8a3fe0", "#fff", 3) + text(60, 29, "+1卡", 28, "#fff")));
  // The 6 wide stroke is centred on the edge of the shape, so the inset of 4 leaves 1 clear all
  // round and nothing is cut off.
  p.pic("slotBg", svg(180, 200, rect(4, 4, 172, 192, 22, "#fff8e0", "#ffb020", 6)));

  p.com(
    "RankBar",
    400,
    40,
    follow(
      "fill",
      img("track", "barTrack", 0, 0, 400, 40),
      img("bar", "barFill", 0, 0, 400, 40),
      txt("title", 0, 0, 400, 40, "", { size: 26, stroke: 3 }, { pivot: [0.5, 0.5] }),
    ),
    {
      extension: "progressbar",
      props: { titleType: "valueAndMax", max: 20 },
    },
  );
  // Both loaders start empty and are centred across the 240 width. The rank loader comes second so
  // that it lies over the lower part of the medal, from 150 down.
  p.com("RankGroup", 240, 260, [ldr("medalLoader", 20, 0, 200, 200), ldr("rankLoader", 75, 150, 90, 90)], { pivot: [0.5, 0.5] });
  // a reward card: its back while offered (state 0), its face with the prize once taken (state 1)
  p.com(
    "RewardCard",
    180,
    240,
    [
      img("light", "light", -30, -30, 240, 300, { touchable: false, gears: { visible: { controller: "state", pages: ["0"] } } }),
      img("back", "cardBack", 0, 0, 180, 240, { gears: { visible: { controller: "state", pages: ["0"] } } }),
      img("face", "cardFace", 0, 0, 180, 240, { gears: { visible: { controller: "state", pages: ["1"] } } }),
      ldr("icon", 30, 40, 120, 120, "", { gears: { visible: { controller: "state", pages: ["1"] } } }),
      img("piece", "piece", 118, 18, 50, 50, { touchable: false, gears: { visible: { controller: "state", pages: ["1"] } } }),
      txt(
        "title",
        0,
        168,
        180,
        56,
        "",
        { size: 36, color: "#7a2a00", stroke: 0 },
        { gears: { visible: { controller: "state", pages: ["1"] } } },
      ),
      img("ad", "adIcon", 58, 88, 64, 64, { touchable: false, gears: { visible: { controller: "state", pages: ["0"] } } }),
      img("hand", "hand", 100, 160, 80, 90, { touchable: false, gears: { visible: { controller: "state", pages: ["0"] } } }),
    ],
    { extension: "button", controllers: [{ name: "state", pages: ["0", "1"] }], pivot: [0.5, 0.5] },
  );
  // Unlike RewardCard this has no state controller: icon, piece mark and title show together from
  // the start, with nothing to turn over.
  p.com(
    "RewardSlot",
    180,
    200,
    [
      img("bg", "slotBg", 0, 0, 180, 200),
      ldr("icon", 30, 24, 120, 120),
      img("piece", "piece", 118, 12, 50, 50, { touchable: false }),
      txt("title", 0, 144, 180, 50, "", { size: 34, color: "#7a2a00", stroke: 0 }),
    ],
    { extension: "button" },
  );

  // Both windows spread this same array, so a change to a position or text here moves both. The
  // rays come first to lie behind the rank group, and the two share the centre (375, 400): 165 +
  // 210 = 255 + 120 and 190 + 210 = 270 + 130.
  const rankBlock = [
    img("rays", "rays", 165, 190, 420, 420, { touchable: false }),
    com("rankGroup", "RankGroup", 255, 270, 240, 260),
    bar("rankPro", "RankBar", 175, 560, 400, 40),
    txt("rankTip", 175, 604, 400, 40, "段位积分", { size: 24, color: "#cfe0ff", bold: false }),
  ];
  // The list is exactly three cards wide: 3 × 180 + 2 × 45 = 630. The small marks take no touches,
  // so a tap on the video mark over the corner of btnDouble still reaches the button. The names
  // GameWinUI and dblAd must stay in step with the lookup after this call, which has no fallback.
  p.com(
    "GameWinUI",
    W,
    H,
    [
      dimmer("dim", 0.82),
      ...follow(
        "middle",
        img("banner", "winBanner", 115, 60, 520, 200),
        ...rankBlock,
        img("buff", "x2", 590, 552, 90, 56, { touchable: false }),
        txt("pick", 0, 660, W, 50, "翻开卡牌领取奖励", { size: 30, color: "#ffe27a", stroke: 3 }),
        img("doubleReward", "plus1", 600, 664, 120, 56, { touchable: false }),
        list("rewardList", 60, 730, 630, 260, { layout: "row", columnGap: 45, defaultItem: p.url("RewardCard") }),
        btn("btnDouble", "BtnPurple", 100, 1060, 260, 96, { title: "双倍奖励" }),
        img("dblAd", "adIcon", 100, 1040, 50, 50, { touchable: false }),
        btn("btnConfirm", "BtnOrange", 390, 1060, 260, 96, { title: "确定" }),
      ),
    ],
    { transitions: [{ name: "pop", autoPlay: true, autoPlayTimes: 1, items: [...popIn("banner", 0.35)] }] },
  );
  // the video mark of the double button goes with it
  (p.items.GameWinUI as any).children.find((c: any) => c.name === "dblAd").group = undefined;
  // The layout follows the win window, with two fixed slots in place of the card list. They span
  // 165 to 585, centred on 375 like the rank block above them.
  p.com(
    "LoseUI",
    W,
    H,
    [
      dimmer("dim", 0.82),
      ...follow(
        "middle",
        img("banner", "loseBanner", 115, 60, 520, 200),
        ...rankBlock,
        txt("pick", 0, 660, W, 50, "本场奖励", { size: 30, color: "#cfe0ff", stroke: 3 }),
        btn("reward1", "RewardSlot", 165, 730, 180, 200),
        btn("reward2", "RewardSlot", 405, 730, 180, 200),
        btn("btnReceive", "BtnPurple", 100, 1060, 260, 96, { title: "再领一份" }),
        img("rcvAd", "adIcon", 100, 1040, 50, 50, { touchable: false }),
        btn("btnGiveup", "BtnGray", 390, 1060, 260, 96, { title: "放弃" }),
      ),
    ],
    { transitions: [{ name: "pop", autoPlay: true, autoPlayTimes: 1, items: [...popIn("banner", 0.35)] }] },
  );
  void [H, key];
  return p;
}
