// BusinessPack: the lucky upgrade, the blind box, the try-a-set offer and the tech window; the daily events come from eventScreens.
import { glow, icon, trialSet } from "./art";
import { addCommon, dimmer, popIn } from "./common";
import { Pack, W, btn, com, follow, img, key, ldr, list, rectG, txt } from "./dsl";
import { addEventScreens } from "./eventScreens";
import { circle, path, poly, rect, star, svg, text, vgrad } from "./svg";
import { addTechScreen } from "./techScreen";

/** The three trial sets: pilot, body, weapon and missile models. */
export const TRIAL_SETS = [
  { pilot: 1002, machin: 1002, weapon: 1002, missle: 1002 },
  { pilot: 1004, machin: 1004, weapon: 4001, missle: 2002 },
  { pilot: 1003, machin: 1003, weapon: 3001, missle: 1003 },
];
/**
 * The position in this list, plus one, is the model number the drawing gets, so the order matters:
 * 4001 is at index 6 and becomes 7. A model not listed here would give index -1 and so number 0.
 */
const WEAPON_MODELS = [1001, 1002, 2001, 2002, 3001, 3002, 4001, 4002];
/**
 * Works like WEAPON_MODELS, for the missiles: 2002 is at index 4 and becomes 5.
 */
const ROCKET_MODELS = [1001, 1002, 1003, 2001, 2002, 2003];

export function buildBusinessPack(): Pack {
  const p = new Pack("BusinessPack");
  addCommon(p);
  // Pictures are numbered from 1, as eq_1 to eq_3. Pilot and body use the last digit of their
  // model, weapon and missile their place in the lists above. The second set is therefore drawn as
  // eq_2 with pilot 4, body 4, weapon 7 and rocket 5.
  TRIAL_SETS.forEach((s, i) =>
    p.pic(
      `eq_${i + 1}`,
      trialSet(i + 1, [
        { kind: "pilot", model: s.pilot % 10 },
        { kind: "Machin", model: s.machin % 10 },
        { kind: "Weapon", model: WEAPON_MODELS.indexOf(s.weapon) + 1 },
        { kind: "Rocket", model: ROCKET_MODELS.indexOf(s.missle) + 1 },
      ]),
    ),
  );
  p.pic(
    "boxPic",
    svg(
      300,
      300,
      (() => {
        const [d, g] = vgrad([
          [0, "#d9a3ff"],
          [1, "#5a1a9a"],
        ]);
        return (
          d +
          rect(50, 110, 200, 160, 20, g, "#2a0a45", 6) +
          rect(36, 80, 228, 54, 16, "#b45cff", "#2a0a45", 6) +
          rect(135, 80, 30, 190, 4, "#ffd75a") +
          path("M150,80 Q110,30 90,60 Q100,84 150,80 Q190,30 210,60 Q200,84 150,80", "#ffd75a", "#7a4a00", 4) +
          text(150, 196, "?", 80, "#fff", { stroke: "#2a0a45", sw: 8 })
        );
      })(),
    ),
  );
  p.pic(
    "ringPic",
    svg(
      300,
      300,
      circle(150, 150, 140, "none", "rgba(255,215,90,0.8)", 6) + poly(star(150, 150, 12, 146, 126), "none", "rgba(255,215,90,0.5)", 3),
    ),
  );
  p.pic("glowGold", glow(300, "rgba(255,215,90,0.8)"));
  p.pic("slot", svg(140, 150, rect(3, 3, 134, 144, 20, "#1b2a4f", "#7fc4ff", 4)));
  p.pic("slotSel", svg(140, 150, rect(3, 3, 134, 144, 20, "rgba(255,215,90,0.25)", "#ffd75a", 6)));
  p.pic("adIcon", icon("video", 64));

  // Radio mode with the "button" controller marks the chosen item: the selection frame is tied to
  // the "down" page, so it needs no code of its own to appear and vanish.
  p.com(
    "EqItem",
    140,
    150,
    [
      img("bg", "slot", 0, 0, 140, 150),
      img("sel", "slotSel", 0, 0, 140, 150, { gears: { visible: { controller: "button", pages: ["down"] } } }),
      ldr("icon", 15, 8, 110, 110),
      txt("title", 0, 112, 140, 36, "", { size: 24, stroke: 3 }),
    ],
    { extension: "button", controllers: [{ name: "button", pages: ["up", "down"] }], props: { mode: "radio" } },
  );
  // Runs t2 for 1.4 seconds: the ring makes two full turns while the icon swells to 1.25 and back
  // twice. Each scale key starts when the one before it ends (0, 0.4, 0.8, 1.1) and from the value
  // that one reached, so a changed duration means moving the later keys as well. The glow returns
  // to alpha 0, ready for another run. The ring is placed by its centre, hence 150, 150.
  p.com(
    "Machin",
    300,
    300,
    [
      img("glow", "glowGold", 0, 0, 300, 300, { alpha: 0, touchable: false }),
      img("ring", "ringPic", 150, 150, 300, 300, { pivot: [0.5, 0.5], anchor: true }),
      ldr("eqIcon", 60, 60, 180, 180),
    ],
    {
      transitions: [
        {
          name: "t2",
          items: [
            key(0, "glow", "alpha", 1, 0.3, 0),
            key(0, "ring", "rotation", 720, 1.4, 0, "quadInOut"),
            key(0, "eqIcon", "scale", [1.25, 1.25], 0.4, [1, 1]),
            key(0.4, "eqIcon", "scale", [1, 1], 0.4, [1.25, 1.25]),
            key(0.8, "eqIcon", "scale", [1.25, 1.25], 0.3, [1, 1]),
            key(1.1, "eqIcon", "scale", [1, 1], 0.3, [1.25, 1.25]),
            key(1.1, "glow", "alpha", 0, 0.3, 1),
          ],
        },
      ],
    },
  );

  // The upgrade animation belongs to the nested Machin component, so it is t2 of the "machin"
  // child that has to be played, not a transition of this window. The video icon lies over the
  // button's corner and is untouchable, so a tap there still reaches the button.
  p.com(
    "LuckyLevelupUI",
    W,
    1334,
    [
      dimmer(),
      ...follow(
        "middle",
        img("panel", "panel", 40, 150, 670, 1030),
        txt("caption", 40, 170, 670, 80, "幸运升级", { size: 48, color: "#ffe27a", stroke: 5 }),
        txt("tip", 40, 245, 670, 40, "选择一件装备，观看视频随机提升 0~3 级", { size: 24, color: "#cfe0ff", bold: false }),
        com("machin", "Machin", 225, 290, 300, 300),
        rectG("listBg", 70, 620, 610, 380, "rgba(6,12,28,0.6)", { corner: [20] }),
        list("eqList", 85, 635, 580, 350, {
          layout: "flow_h",
          columnGap: 10,
          lineGap: 12,
          defaultItem: p.url("EqItem"),
          overflow: "scroll",
          scroll: "vertical",
        }),
        btn("btnLeveUp", "BtnOrange", 235, 1040, 280, 100, { title: "升级" }),
        img("lvAd", "adIcon", 235, 1020, 50, 50, { touchable: false }),
        btn("btnReturn", "BtnClose", 630, 130, 90, 90),
      ),
    ],
    { transitions: [{ name: "pop", autoPlay: true, autoPlayTimes: 1, items: popIn("panel") }] },
  );

  // Ties a child to pages of the window's state controller, named by string.
  const page = (pages: string[]) => ({ gears: { visible: { controller: "state", pages } } });
  // Page 0 is the closed box with its offer, page 1 the result; panel, caption and close button
  // belong to both. The open and receive buttons share one rectangle, and their pages keep them
  // from showing together. Transition t1 animates only children of page 1 and does not switch the
  // page, so change the state first or it plays unseen.
  p.com(
    "RandomUI",
    W,
    1334,
    [
      dimmer(),
      ...follow(
        "middle",
        img("panel", "panelGold", 60, 260, 630, 820),
        txt("caption", 60, 280, 630, 80, "神秘盲盒", { size: 48, color: "#ffe27a", stroke: 5 }),
        img("box", "boxPic", 225, 360, 300, 300, { touchable: false, ...page(["0"]) }),
        ldr("eqLoader", 300, 680, 150, 150, "", page(["0"])),
        txt("eqName", 60, 830, 630, 50, "", { size: 30, color: "#ffffff", stroke: 3 }, page(["0"])),
        btn("btnGet", "BtnOrange", 235, 920, 280, 100, { title: "开启" }, page(["0"])),
        img("getAd", "adIcon", 235, 900, 50, 50, { touchable: false, ...page(["0"]) }),
        img("burst", "glowGold", 225, 380, 300, 300, { touchable: false, ...page(["1"]) }),
        txt("congrats", 60, 360, 630, 60, "恭喜获得", { size: 40, color: "#ffe27a", stroke: 4 }, page(["1"])),
        ldr("eqLoader1", 255, 430, 240, 240, "", { pivot: [0.5, 0.5], ...page(["1"]) }),
        txt("eqName1", 60, 700, 630, 60, "", { size: 38, color: "#ffffff", stroke: 4 }, page(["1"])),
        btn("btnReceive", "BtnGreen", 235, 920, 280, 100, { title: "收下" }, page(["1"])),
        btn("btnReturn", "BtnClose", 620, 240, 90, 90),
      ),
    ],
    {
      controllers: [{ name: "state", pages: ["0", "1"] }],
      transitions: [
        {
          name: "t1",
          items: [
            key(0, "eqLoader1", "scale", [1, 1], 0.4, [0.2, 0.2], "backOut"),
            key(0, "burst", "alpha", 1, 0.3, 0),
            key(0, "congrats", "alpha", 1, 0.3, 0),
          ],
        },
        { name: "pop", autoPlay: true, autoPlayTimes: 1, items: popIn("panel") },
      ],
    },
  );

  // The loader starts empty and is meant to hold a whole set's picture. The lower two buttons, 135
  // to 365 and 385 to 615, lie evenly about the middle of the screen at 375.
  p.com(
    "TryUI",
    W,
    1334,
    [
      dimmer(),
      ...follow(
        "middle",
        img("panel", "panelGold", 55, 220, 640, 900),
        txt("caption", 55, 240, 640, 80, "限时试用", { size: 48, color: "#ffe27a", stroke: 5 }),
        txt("tip", 55, 318, 640, 40, "看一段视频，本场排位赛穿上整套强力装备", { size: 24, color: "#cfe0ff", bold: false }),
        ldr("eqLoader", 135, 370, 480, 420),
        btn("btnExperience", "BtnOrange", 175, 820, 400, 100, { title: "免费试用" }),
        img("expAd", "adIcon", 175, 800, 56, 56, { touchable: false }),
        btn("btnChange", "BtnBlue", 135, 960, 230, 90, { title: "换一套" }),
        btn("btnStart", "BtnGray", 385, 960, 230, 90, { title: "直接开战" }),
        btn("btnClose", "BtnClose", 620, 200, 90, 90),
      ),
    ],
    { transitions: [{ name: "pop", autoPlay: true, autoPlayTimes: 1, items: popIn("panel") }] },
  );
  // Both helpers write into this same pack, where names are shared, so a resource they add under a
  // name used above would replace it.
  addTechScreen(p);
  addEventScreens(p);
  return p;
}
