// GoldenPack: the grand prix's bracket of sixteen, its connector lines and the settlement panel.
// Round 1 sits at the top and the bottom edge, the final in the middle; the lower half is the upper
// half turned round, connectors included.
import type { ChildDef } from "../../../src/platform/ui/UIPackage";
import { coin, glow, unknownEnemy } from "./art";
import { addCommon, dimmer, popIn } from "./common";
import { H, Pack, W, bar, btn, com, emptyG, follow, fullScreen, img, key, ldr, rectG, txt } from "./dsl";
import { circle, path, poly, rect, star, stretched, svg, text, vgrad } from "./svg";

/**
 * At the first round's 94 px spacing this leaves 10 px between neighbouring slots, so a wider slot
 * soon touches the next one.
 */
export const SLOT_W = 84;
/**
 * SLOT_H plus LINK_H is 140, the step between the entries of TOP_Y. Changing either height means
 * changing that table too, or connectors no longer end where the next round begins.
 */
export const SLOT_H = 96;
/** Gap between a round's slots and the next round's, where the connector runs. */
export const LINK_H = 44;
/**
 * Slot tops of rounds 1 to 4 in the upper half; the lower half is mirrored from them by slotY. A
 * round 1 connector runs from 146 + 96 = 242 to 286, exactly the top of round 2.
 */
const TOP_Y = [146, 286, 426, 566];
/**
 * Pairs per round, indexed by r - 1. Rounds 1 to 3 split evenly between the halves; the final's
 * single pair cannot, which is why slotPlace treats it apart.
 */
const PAIRS = [8, 4, 2, 1];

/** Top edge of a slot of round r in the upper (0) or lower (1) half. */
export const slotY = (r: number, half: number) => (half === 0 ? TOP_Y[r - 1] : H - TOP_Y[r - 1] - SLOT_H);
/** Distance between neighbouring slot centres in round r (1 to 3). */
export const spacing = (r: number) => 94 * 2 ** (r - 1);

/** Centre x and half of entrant p of pair g in round r. */
export function slotPlace(r: number, g: number, p: number): { cx: number; half: number } {
  // The final has one entrant from each half, so p itself is the half: 0 above, 1 below, both
  // centred. The general rule below would put both in the upper half, since g = 0 is less than 1 /
  // 2.
  if (r === 4) return { cx: W / 2, half: p };
  // The first half of the pair numbers belongs to the upper half: in round 1, pairs 0 to 3 are
  // above and 4 to 7 below.
  const half = g < PAIRS[r - 1] / 2 ? 0 : 1;
  // Position of the slot within its own half's row, counted from the left. Round 1, pair 5,
  // entrant 1 gives 2 * (5 - 4) + 1 = 3.
  const e = 2 * (g - half * (PAIRS[r - 1] / 2)) + p;
  // Half a spacing of margin centres a winner under its pair: round 1 slots 0 and 1 have centres
  // 47 and 141, and round 2's slot 0 has 94, midway between them.
  return { cx: spacing(r) / 2 + spacing(r) * e, half };
}

/**
 * Registers pictures first, then the small parts (slot, bars, connector), then the settlement and
 * the main window that place them by name. Those names are plain strings, so a renamed part has to
 * be renamed at its uses as well.
 */
export function buildGoldenPack(): Pack {
  const p = new Pack("GoldenPack");
  addCommon(p);
  // the backdrop stretches over a taller screen
  p.pic(
    "bg",
    stretched(
      svg(
        W,
        H,
        (() => {
          // vgrad gives the gradient's definition and the fill that refers to it. The definition
          // has to go into the same drawing, hence the leading d in the string below.
          const [d, g] = vgrad([
            [0, "#0b1a3a"],
            [0.5, "#1c2c5e"],
            [1, "#0b1a3a"],
          ]);
          let s = d + rect(0, 0, W, H, 0, g) + rect(0, H / 2 - 2, W, 4, 0, "rgba(255,215,90,0.25)");
          // Positions come from multiplying i and wrapping, not from a random source, so each
          // build draws the same picture. With i = 2 the dot lies at 346, 614 with radius 4; radii
          // run from 2 to 4.
          for (let i = 0; i < 24; i++) s += circle((i * 173) % W, (i * 307) % H, 2 + (i % 3), "rgba(255,230,150,0.25)");
          return s;
        })(),
      ),
    ),
  );
  // The 2 px inset leaves room for half of the 3 px outline, which would otherwise be cut at the
  // picture's edge.
  p.pic("slotBg", svg(SLOT_W, SLOT_H, rect(2, 2, SLOT_W - 4, SLOT_H - 4, 14, "#23345e", "#7f9fd8", 3)));
  // Twelve pixels larger than the slot and placed at -6, -6 in GoldenSlot, so the 6 px outline
  // lies wholly outside the slot. It must keep following SLOT_W and SLOT_H.
  p.pic("slotSel", svg(SLOT_W + 12, SLOT_H + 12, rect(3, 3, SLOT_W + 6, SLOT_H + 6, 17, "none", "#ffd75a", 6)));
  p.pic(
    "cross",
    svg(
      SLOT_W,
      SLOT_H,
      rect(2, 2, SLOT_W - 4, SLOT_H - 4, 14, "rgba(20,10,20,0.6)") +
        path(`M20,22 L${SLOT_W - 20},${SLOT_H - 30} M${SLOT_W - 20},22 L20,${SLOT_H - 30}`, "none", "#ff4d5d", 9),
    ),
  );
  p.pic("unknown", unknownEnemy());
  // the lines stretch to any length: their pictures do not keep their aspect
  const stretch = (fill: string) => stretched(svg(12, 12, rect(0, 0, 12, 12, 0, fill)));
  // Dim and lit versions of one bar: the dim one is the fixed track, the lit one is revealed over
  // it as progress grows.
  p.pic("line", stretch("#4a5f94"));
  p.pic("lineOn", stretch("#ffd75a"));
  p.pic("coin", coin());
  p.pic(
    "trophy",
    svg(
      150,
      150,
      (() => {
        const [d, g] = vgrad([
          [0, "#fff3a6"],
          [1, "#e0a010"],
        ]);
        return (
          d +
          path("M40,20 L110,20 L106,64 Q100,96 75,98 Q50,96 44,64 Z", g, "#5a3a00", 5) +
          path("M40,30 Q14,30 20,52 Q26,68 44,66 M110,30 Q136,30 130,52 Q124,68 106,66", "none", "#5a3a00", 6) +
          rect(62, 98, 26, 20, 3, g, "#5a3a00", 4) +
          rect(44, 118, 62, 18, 5, "#5a3a00") +
          poly(star(75, 52, 5, 18, 8), "#fff8d0")
        );
      })(),
    ),
  );
  p.pic("glowGold", glow(300, "rgba(255,210,80,0.75)"));
  // Same size as knockedOut, because both occupy one place in the settlement and its state decides
  // which shows.
  p.pic(
    "champion",
    svg(
      520,
      140,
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
              [490, 10],
              [516, 70],
              [490, 130],
              [30, 130],
              [4, 70],
            ],
            g,
            "#5a1a00",
            6,
          ) +
          text(260, 72, "冠军", 76, "#5a1a00")
        );
      })(),
    ),
  );
  p.pic(
    "knockedOut",
    svg(
      520,
      140,
      (() => {
        const [d, g] = vgrad([
          [0, "#b8c7e0"],
          [1, "#5b6780"],
        ]);
        return (
          d +
          poly(
            [
              [30, 10],
              [490, 10],
              [516, 70],
              [490, 130],
              [30, 130],
              [4, 70],
            ],
            g,
            "#1b2a4a",
            6,
          ) +
          text(260, 72, "比赛结束", 64, "#1b2a4a")
        );
      })(),
    ),
  );

  // ---- one entrant's slot --------------------------------------------------------------------------------
  p.com(
    "GoldenSlot",
    SLOT_W,
    SLOT_H,
    [
      img("selectedFrame", "slotSel", -6, -6, SLOT_W + 12, SLOT_H + 12, { visible: false, touchable: false }),
      img("bg", "slotBg", 0, 0, SLOT_W, SLOT_H),
      ldr("icon", 16, 3, 52, 52, p.url("unknown"), { touchable: false }),
      // a long name (up to seven characters) takes a second line rather than run into the next slot
      txt("title", -4, 55, SLOT_W + 8, SLOT_H - 55, "？？？", { size: 17, stroke: 2, single: false }, { props: { leading: 1 } }),
      img("cross", "cross", 0, 0, SLOT_W, SLOT_H, { alpha: 0, touchable: false, pivot: [0.5, 0.5] }),
    ],
    {
      extension: "button",
      transitions: [
        {
          name: "fail",
          items: [
            key(0, "cross", "alpha", 1, 0.25, 0),
            key(0, "cross", "scale", [1, 1], 0.35, [1.8, 1.8], "backOut"),
            key(0, "icon", "alpha", 0.5, 0.35, 1),
          ],
        },
      ],
    },
  );

  // ---- the connector: five bars over a dim track; ProGroup lays them out for its size ---------------------
  const hBar = (res: string, origin: number) =>
    p.com(
      res,
      12,
      12,
      [
        img("track", "line", 0, 0, 12, 12),
        img("bar", "lineOn", 0, 0, 12, 12, { visible: false, props: { fillMethod: "horizontal", fillOrigin: origin } }),
      ],
      { extension: "progressbar", props: { max: 100, value: 0.1 } },
    );
  // The two differ only in fill origin, so the connector's left and right arms can fill from
  // opposite ends.
  hBar("HoriProL", 0);
  hBar("HoriProR", 1);
  p.com(
    "VertPro",
    12,
    12,
    [img("track", "line", 0, 0, 12, 12), img("bar_v", "lineOn", 0, 0, 12, 12, { props: { fillMethod: "vertical", fillOrigin: 0 } })],
    { extension: "progressbar", props: { max: 100, value: 0.1 } },
  );
  // Laid out for the round 1 spacing: two verticals leave the entrants, two 47 px arms meet in the
  // middle, and lastPro goes on to the next round. The arms start at y 19 and are 6 thick, so they
  // are centred on 22, where the verticals end and lastPro begins.
  p.com("proGroup", 94, LINK_H, [
    emptyG("bg", 0, 0, 94, LINK_H),
    { type: "group", name: "leftProGroup" },
    bar("leftVertPro", "VertPro", 0, 0, 6, 22, {}, { group: "leftProGroup" }),
    bar("leftHoriPro", "HoriProL", 0, 19, 47, 6, {}, { group: "leftProGroup" }),
    { type: "group", name: "rightProGroup" },
    bar("rightVertPro", "VertPro", 88, 0, 6, 22, {}, { group: "rightProGroup" }),
    bar("rightHoriPro", "HoriProR", 47, 19, 47, 6, {}, { group: "rightProGroup" }),
    bar("lastPro", "VertPro", 44, 22, 6, 22),
  ]);

  // ---- the window ------------------------------------------------------------------------------------------
  // the caption and the stake on the top edge; the bracket, its trophy and its lines in the middle
  const bracket: ChildDef[] = [];
  // Child order is drawing order: backdrop first, then caption and stake, then the bracket, and
  // the settlement last, over everything.
  const children: ChildDef[] = [
    fullScreen(img("bg", "bg", 0, 0, W, H)),
    txt("caption", 0, 18, W, 64, "黄金大奖赛", { size: 48, color: "#ffe27a", stroke: 5, strokeColor: "#2a1400" }),
    txt("rewardLbl", 160, 84, 250, 50, "本轮奖金", { size: 28, color: "#cfe0ff", align: "right" }),
    img("coin", "coin", 420, 84, 50, 50, { touchable: false }),
    txt("rewardNum", 478, 80, 200, 58, "600", { size: 40, color: "#ffd75a", align: "left", stroke: 3 }, { pivot: [0, 0.5] }),
  ];
  // Glow and trophy share the centre 180, H / 2. They go in before the connectors and slots so
  // that those are drawn over the wide glow.
  bracket.push(
    img("trophyGlow", "glowGold", 30, H / 2 - 150, 300, 300, { touchable: false }),
    img("trophy", "trophy", 105, H / 2 - 75, 150, 150, { touchable: false }),
    txt("finalLbl", 450, H / 2 - 30, 260, 60, "决赛", { size: 40, color: "#ffe27a", stroke: 4 }),
  );
  // Only three rounds have connectors, as nothing follows the final.
  for (let r = 1; r <= 3; r++)
    for (let g = 0; g < PAIRS[r - 1]; g++) {
      const a = slotPlace(r, g, 0);
      // The connector spans from entrant 0's centre to entrant 1's, so its width is the round's
      // spacing: 94, 188, then 376.
      const w = spacing(r);
      // Above, the connector hangs from the slot's bottom edge; below, it ends at the slot's top
      // edge. The half turn is about its own centre, so it keeps this box, but its left arm then
      // lies over entrant 1, not entrant 0.
      const y = a.half === 0 ? slotY(r, 0) + SLOT_H : slotY(r, 1) - LINK_H;
      bracket.push(
        com(`round_${r}_group_${g}_Pro`, "proGroup", a.cx, y, w, LINK_H, a.half === 0 ? {} : { pivot: [0.5, 0.5], rotation: 180 }),
      );
    }
  for (let r = 1; r <= 4; r++)
    for (let g = 0; g < PAIRS[r - 1]; g++)
      for (let q = 0; q < 2; q++) {
        // slotPlace gives a centre while the button wants a left edge, hence half a slot less: the
        // first slot is at 47 - 42 = 5.
        const s = slotPlace(r, g, q);
        bracket.push(btn(`round_${r}_group_${g}_${q}`, "GoldenSlot", s.cx - SLOT_W / 2, slotY(r, s.half), SLOT_W, SLOT_H));
      }
  // The whole bracket follows the middle as one, so slots, lines and trophy keep their distances
  // on a taller screen while the caption and stake stay out of it.
  children.push(...follow("middle", ...bracket));
  // State page 0 is the champion's view and page 1 the knocked-out one with the rank. btnCfm and
  // btnQuit share one place and rely on that state; the reward and btnNext have no gear and show
  // in both.
  p.com(
    "Settlement",
    W,
    H,
    [
      dimmer("dim", 0.78),
      ...follow(
        "middle",
        img("panel", "panelGold", 95, 360, 560, 620),
        img("glow", "glowGold", 225, 300, 300, 300, { touchable: false }),
        img("champion", "champion", 115, 390, 520, 140, { touchable: false, gears: { visible: { controller: "state", pages: [0] } } }),
        img("knockedOut", "knockedOut", 115, 390, 520, 140, { touchable: false, gears: { visible: { controller: "state", pages: [1] } } }),
        txt(
          "rankPre",
          95,
          560,
          240,
          80,
          "最终名次 第",
          { size: 32, color: "#cfe0ff", align: "right" },
          { gears: { visible: { controller: "state", pages: [1] } } },
        ),
        txt(
          "rank",
          335,
          552,
          80,
          90,
          "",
          { size: 60, color: "#ffd75a", stroke: 4 },
          { gears: { visible: { controller: "state", pages: [1] } } },
        ),
        txt(
          "rankPost",
          415,
          560,
          100,
          80,
          "名",
          { size: 32, color: "#cfe0ff", align: "left" },
          { gears: { visible: { controller: "state", pages: [1] } } },
        ),
        txt(
          "champText",
          95,
          560,
          560,
          80,
          "恭喜夺得黄金大奖赛冠军！",
          { size: 32, color: "#fff1b8" },
          { gears: { visible: { controller: "state", pages: [0] } } },
        ),
        img("rewardCoin", "coin", 225, 670, 70, 70, { touchable: false }),
        txt("reward", 305, 664, 260, 82, "0", { size: 56, color: "#ffd75a", align: "left", stroke: 4 }),
        btn("btnCfm", "BtnOrange", 125, 820, 240, 90, { title: "领取" }, { gears: { visible: { controller: "state", pages: [0] } } }),
        btn("btnQuit", "BtnGray", 125, 820, 240, 90, { title: "返回" }, { gears: { visible: { controller: "state", pages: [1] } } }),
        btn("btnNext", "BtnBlue", 385, 820, 240, 90, { title: "再战一届" }),
      ),
    ],
    { controllers: [{ name: "state", pages: ["0", "1"] }], transitions: [{ name: "pop", items: popIn("panel") }] },
  );
  children.push(fullScreen(com("settlement", "Settlement", 0, 0, W, H, { visible: false })));
  // In rewardUp both the stake and the coin shrink back to normal size. The number's pivot is on
  // its left edge, so its enlarged form spreads to the right, away from the coin.
  p.com("GoldenMainUI", W, H, children, {
    transitions: [
      { name: "show", items: [key(0, "", "alpha", 1, 0.3, 0)] },
      {
        name: "rewardUp",
        items: [key(0, "rewardNum", "scale", [1, 1], 0.4, [2, 2], "backOut"), key(0, "coin", "scale", [1, 1], 0.4, [1.6, 1.6], "backOut")],
      },
    ],
  });
  void [rectG, ldr];
  return p;
}
