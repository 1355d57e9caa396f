// OtherPack: the in-battle screen with its joystick, the versus card, the KO splash and the share
// prompt, plus the part and buff icons and the hit banners the battle shows; the home's tab pages.
import { banner, buffIcon, hitBanner, icon, partIcon, pilot, pilotKill, shade } from "./art";
import { addCommon, dimmer, popIn } from "./common";
import { H, Pack, W, bar, btn, com, emptyG, follow, fullScreen, group, img, key, ldr, rectG, txt } from "./dsl";
import { addBuffPick } from "./buffPick";
import {
  ARROWS,
  ARROW_SIZE,
  BATTLE_BUTTONS,
  JOYSTICK,
  KILL_BUTTON,
  MISSILE_BUTTON,
  ROUND_BUTTONS,
  battleControlPictures,
  roundLayout,
} from "./battleControls";
import { addEquipScreens } from "./equipScreens";
import { addHomePages } from "./homePages";
import { circle, path, poly, rect, scopedIds, svg, text, vgrad } from "./svg";

/** Level and kind of each of the 22 buffs, as the buff table lists them. */
export const BUFFS: { type: number; level: number }[] = [];

/**
 * The buff icons are the one part that depends on the argument: an empty buffRows leaves them out
 * and the rest of the pack is built as usual. IDs should be unique, since each becomes a picture
 * name.
 */
export function buildOtherPack(buffRows: { ID: number; Level: number; Type: number }[]): Pack {
  const p = new Pack("OtherPack");
  addCommon(p);
  scopedIds("eq", () => addEquipScreens(p));
  scopedIds("pg", () => addHomePages(p));
  scopedIds("buff", () => addBuffPick(p));

  // part icons named by the part tables, and the buff icons by buff ID
  for (let n = 1; n <= 6; n++) p.pic(`pilot${n}`, partIcon("pilot", n));
  // Weapons run to 8 while the other part kinds stop at 6. Note the close names: pilot1 is a part
  // icon, pilot_1_kill is the kill picture and portrait_1 is the plain pilot.
  for (let n = 1; n <= 8; n++) p.pic(`Weapon${n}`, partIcon("Weapon", n));
  // Makes 3 * 6 = 18 icons. The words double as picture name prefixes, so "Machin" must keep this
  // exact spelling. as const keeps k typed as these three literals where a plain array would widen
  // it to string.
  for (const k of ["Machin", "Shield", "Rocket"] as const) for (let n = 1; n <= 6; n++) p.pic(`${k}${n}`, partIcon(k, n));
  // The name comes from the ID while the drawing depends on Type and Level alone, so a row with ID
  // 7 gives buffIcon_7, and two rows of equal Type and Level get the same design under different
  // names.
  for (const b of buffRows) p.pic(`buffIcon_${b.ID}`, buffIcon(b.Type, b.Level));
  // Numbered from 0, unlike the part icons and pilots, which start at 1.
  for (let i = 0; i < 4; i++) p.pic(`hitEffect_${i}`, hitBanner(i));
  for (let n = 1; n <= 6; n++) p.pic(`pilot_${n}_kill`, pilotKill(n));
  p.pic("portrait_1", pilot(1));
  p.font("ComboFont_O", {
    family: "Impact, 'Arial Black', sans-serif",
    color: "#ffb020",
    size: 96,
    bold: true,
    italic: true,
    stroke: 5,
    strokeColor: "#5a2000",
    shadowColor: "rgba(0,0,0,0.6)",
  });
  // Larger than ComboFont_O, 110 against 96. The comboText box is 120 high, so a text there that
  // switches to this font has little room left.
  p.font("ComboFont_R", {
    family: "Impact, 'Arial Black', sans-serif",
    color: "#ff3b3b",
    size: 110,
    bold: true,
    italic: true,
    stroke: 6,
    strokeColor: "#fff1b8",
    shadowColor: "rgba(0,0,0,0.6)",
  });

  // battle pictures
  for (const [name, pic] of battleControlPictures()) p.pic(name, pic);
  // The grid leaves the 14 pixel ends and the 12 pixel top and bottom unscaled, as 14 + 302 + 14 =
  // 330. GamingUI shows the bars 284 wide, so the middle shrinks and the outline keeps its
  // thickness.
  p.pic("hpTrack", svg(330, 40, rect(2, 2, 326, 36, 10, "#0b1430", "#dfe8ff", 3)), { scale9Grid: [14, 12, 302, 16] });
  // The fill starts at 5, while the track's 3 pixel line around an edge at 2 ends at 3.5. That
  // leaves a dark gap of 1.5 pixels between outline and fill.
  p.pic(
    "hpGreen",
    svg(
      330,
      40,
      (() => {
        const [d, g] = vgrad([
          [0, "#9dff9a"],
          [1, "#22b14c"],
        ]);
        return d + rect(5, 5, 320, 30, 7, g);
      })(),
    ),
  );
  // Shares the exact box and radius of hpGreen, so the two sides' bars differ in colour alone.
  // Change both together.
  p.pic(
    "hpRed",
    svg(
      330,
      40,
      (() => {
        const [d, g] = vgrad([
          [0, "#ff9a9a"],
          [1, "#d62b2b"],
        ]);
        return d + rect(5, 5, 320, 30, 7, g);
      })(),
    ),
  );
  // Has the same box as the coloured fills because it lies directly beneath them: while both are
  // equally full it is hidden, and it shows as a pale strip where the coloured fill has shrunk
  // further.
  p.pic("hpTrail", svg(330, 40, rect(5, 5, 320, 30, 7, "#fff3c4")));
  p.pic("clockBg", svg(150, 80, rect(2, 2, 146, 76, 20, "rgba(8,14,32,0.85)", "#ffd75a", 3)));
  p.pic("nameBg", svg(330, 40, rect(0, 0, 330, 40, 12, "rgba(8,14,32,0.6)")));
  // The banner sizes equal the boxes that show them: 600 by 220 for "begin", 640 by 300 for "ko"
  // and 260 by 200 for "vs". At rest they appear unscaled, and their transitions shrink them to
  // that size from 2.4, 3.5 and 3 times.
  p.pic("beginFight", banner("FIGHT!", 600, 220, "#ffb020", "#5a1a00", "rgba(255,90,40,0.6)", 150));
  p.pic("koPic", banner("K.O.", 640, 300, "#ff3b3b", "#2a0000", "rgba(255,220,60,0.7)", 220));
  p.pic("vsPic", banner("VS", 260, 200, "#ffd75a", "#2a1400", "rgba(255,80,40,0.6)", 130));
  // infoCard takes the background by name, so this picture and infoBgRed must keep the same size
  // and frame; the rows laid over them use fixed positions.
  p.pic(
    "infoBg",
    svg(
      340,
      330,
      (() => {
        const [d, g] = vgrad([
          [0, "rgba(34,52,94,0.95)"],
          [1, "rgba(16,26,51,0.95)"],
        ]);
        return d + rect(3, 3, 334, 324, 26, g, "#7fc4ff", 4);
      })(),
    ),
  );
  p.pic(
    "infoBgRed",
    svg(
      340,
      330,
      (() => {
        const [d, g] = vgrad([
          [0, "rgba(94,34,44,0.95)"],
          [1, "rgba(51,16,22,0.95)"],
        ]);
        return d + rect(3, 3, 334, 324, 26, g, "#ff8a9a", 4);
      })(),
    ),
  );
  for (const s of ["hp", "def", "atk", "missile"]) void s;
  // The four stat pictures are drawn at 40 by 40 and shown at 36 by 36 by statRow, so very thin
  // details get a little thinner on screen.
  p.pic("statHp", svg(40, 40, path("M20,36 Q2,22 6,12 Q12,2 20,12 Q28,2 34,12 Q38,22 20,36 Z", "#ff5d73", "#111", 2)));
  p.pic("statDef", svg(40, 40, path("M20,4 L34,10 L32,24 Q28,34 20,38 Q12,34 8,24 L6,10 Z", "#7fb6ff", "#111", 2)));
  p.pic(
    "statAtk",
    svg(
      40,
      40,
      poly(
        [
          [20, 2],
          [26, 10],
          [24, 30],
          [16, 30],
          [14, 10],
        ],
        "#ffd75a",
        "#111",
        2,
      ) + rect(10, 28, 20, 5, 2, "#333"),
    ),
  );
  // The nose is drawn after the body and its base lies on y 8, the body's top edge, so it covers
  // the rounded upper corners and the outline there.
  p.pic(
    "statMissile",
    svg(
      40,
      40,
      rect(14, 8, 12, 26, 5, "#e6e9f2", "#111", 2) +
        poly(
          [
            [14, 8],
            [20, 0],
            [26, 8],
          ],
          "#ff4d4d",
        ),
    ),
  );
  // icon returns a complete svg document, so its opening and closing tags are stripped and just
  // the inner shapes go into the group. The first pattern is anchored to the start of the string,
  // so an icon that began with anything else would keep its tag. The shift of 52 centres a 96
  // pixel drawing, as 52 + 96 + 52 = 200.
  p.pic(
    "sharePic",
    svg(
      200,
      200,
      circle(100, 100, 90, "#2f6fd6", "#cfeaff", 6) +
        `<g transform="translate(52,52)">${icon("share")
          .replace(/^<svg[^>]*>/, "")
          .replace(/<\/svg>\s*$/, "")}</g>`,
    ),
  );
  p.pic("comboLabel", svg(160, 50, text(80, 25, "连击", 40, "#fff1b8", { stroke: "#5a2000", sw: 6, italic: true })));
  // The band fills y 40 to 320 of a 360 high picture. killBand and pilotIcon in GamingUI use the
  // same height and the same y of 420, so the sliding picture stays aligned with the band, which
  // fades in around it.
  p.pic("killBand", svg(W, 360, rect(0, 40, W, 280, 0, "rgba(255,200,60,0.25)")));

  // ---- components ---------------------------------------------------------------------------------------
  p.com("Joystick", 300, 300, [
    img("bg", "padBg", 0, 0, 300, 300),
    img("center", "knob", 150, 150, 120, 120, { pivot: [0.5, 0.5], anchor: true, touchable: false }),
  ]);
  // Stacks track, trail and fill in that order. The extension drives the child named "bar", and
  // because that image has a fill method the value crops it and does not squeeze it: 40 of 100
  // shows 132 of the 330 pixels. The trail is not driven by the extension, so code has to lower
  // its fill itself, which gives the delayed drop. Its name is a parameter because it differs per
  // side.
  const hpBar = (res: string, trail: string, face: string, origin: number) =>
    p.com(
      res,
      330,
      40,
      follow(
        "fill",
        img("track", "hpTrack", 0, 0, 330, 40),
        img(trail, "hpTrail", 0, 0, 330, 40, { props: { fillMethod: "horizontal", fillOrigin: origin } }),
        img("bar", face, 0, 0, 330, 40, { props: { fillMethod: "horizontal", fillOrigin: origin } }),
      ),
      { extension: "progressbar", props: { max: 100, value: 100 } },
    );
  // Origin 0 anchors the fill at the left, so the player's bar empties from the clock towards the
  // screen's edge. The trail's name is looked up as spelled here.
  hpBar("PlayerHpBar", "playerVirualBlood", "hpGreen", 0);
  // Origin 1 anchors the fill at the right, which mirrors the player's bar: both sides lose health
  // from the clock outwards.
  hpBar("EnemyHpBar", "enemyVirualBlood", "hpRed", 1);
  // The fill sweeps round a full circle, so a value of 25 shows a quarter of the ring. It starts
  // at 0, leaving just the track visible until a value is set.
  p.com(
    "RingBar",
    140,
    140,
    [
      img("track", "ringTrack", 0, 0, 140, 140),
      img("bar", "energyRing", 0, 0, 140, 140, { props: { fillMethod: "radial360", fillOrigin: 0 } }),
    ],
    {
      extension: "progressbar",
      props: { max: 100, value: 0 },
    },
  );
  // Starts full at 100, in contrast to RingBar, and has no track, so nothing remains visible when
  // its value reaches 0.
  p.com("CdRing", 120, 120, [img("bar", "cdRing", 0, 0, 120, 120, { props: { fillMethod: "radial360", fillOrigin: 0 } })], {
    extension: "progressbar",
    props: { max: 100, value: 100 },
  });
  // Fades from 1 to 0.5 and back in half a second each. It ends on the value it began with, so the
  // endless repeat set by -1 shows no jump.
  p.com("FireEff", 180, 180, [img("glow", "fireGlow", 0, 0, 180, 180)], {
    transitions: [
      {
        name: "pulse",
        autoPlay: true,
        autoPlayTimes: -1,
        items: [key(0, "glow", "alpha", 0.5, 0.5, 1), key(0.5, "glow", "alpha", 1, 0.5, 0.5)],
      },
    ],
  });
  // The same loop as FireEff but slower and deeper: 0.6 seconds each way, 1.2 in total, down to
  // 0.4. The second key must start when the first ends, so change both times together.
  p.com("FlashEff", 160, 160, [img("glow", "flashGlow", 0, 0, 160, 160)], {
    transitions: [
      {
        name: "pulse",
        autoPlay: true,
        autoPlayTimes: -1,
        items: [key(0, "glow", "alpha", 0.4, 0.6, 1), key(0.6, "glow", "alpha", 1, 0.6, 0.4)],
      },
    ],
  });
  // roundLayout works out the icon and label boxes from the diameter and the label, so no
  // positions are written here. The relations let a button be placed at another size: the face
  // fills it, the icon stays centred and the label keeps to the bottom.
  const roundBtn = (res: string, d: number, face: string, ico: string, label: string) => {
    const l = roundLayout(d, label);
    const [ix, iy, iw, ih] = l.ico;
    const [tx, ty, tw, th] = l.label.box;
    return p.com(
      res,
      d,
      d,
      [
        img("bg", face, 0, 0, d, d, { relation: "fill" }),
        img("ico", ico, ix, iy, iw, ih, { touchable: false, relation: "center" }),
        txt("title", tx, ty, tw, th, label, { size: l.label.size, stroke: l.label.stroke }, { relation: "bottom" }),
      ],
      {
        extension: "button",
        props: { downEffect: "dark" },
      },
    );
  };
  // The table's keys become the component names, so adding an entry is enough to create another
  // round button of this kind.
  for (const [res, b] of Object.entries(ROUND_BUTTONS)) roundBtn(res, b.d, b.face, b.ico, b.label);
  // the ultimate and missile buttons: a glow while ready, the face, the ring bar, the icon and the label
  for (const [res, b] of [
    ["KillBtn", KILL_BUTTON],
    ["MissileBtn", MISSILE_BUTTON],
  ] as const) {
    // Child order sets the layers: the glow lies behind the face, the ring over it, then the icon
    // and the label. Glow and icon ignore touches, so they cannot take a press meant for the
    // button. The names of glow and ring come from the table, since battle code may need to reach
    // each one separately.
    const [gx, gy, gw, gh] = b.glow;
    const [ix, iy, iw, ih] = b.ico;
    const [tx, ty, tw, th] = b.label.box;
    p.com(
      res,
      b.d,
      b.d,
      [
        com(b.glowName, b.glowRes, gx, gy, gw, gh, { touchable: false }),
        img("bg", b.face, 0, 0, b.d, b.d),
        bar(b.ringName, b.ringRes, 0, 0, b.d, b.d),
        img("ico", b.icoPic, ix, iy, iw, ih, { touchable: false }),
        txt("title", tx, ty, tw, th, b.label.text, { size: b.label.size, stroke: b.label.stroke }),
      ],
      { extension: "button", props: { downEffect: "dark" } },
    );
  }
  // Width and height are read separately because the arrow buttons need not be square; halving
  // each gives the point around which the arrow turns.
  const [aw, ah] = ARROW_SIZE;
  // All directions share the one arrowUp picture, turned by rot degrees. With the pivot at the
  // centre and anchor on, the position aw / 2, ah / 2 is the picture's centre, so it turns on the
  // spot. Without anchor the same position would place its top left corner there. The face under
  // it is not turned.
  for (const [res, rot] of Object.entries(ARROWS)) {
    p.com(
      res,
      aw,
      ah,
      [
        img("bg", "arrowFace", 0, 0, aw, ah),
        img("ico", "arrowUp", aw / 2, ah / 2, aw, ah, { pivot: [0.5, 0.5], anchor: true, rotation: rot, touchable: false }),
      ],
      {
        extension: "button",
        props: { downEffect: "dark" },
      },
    );
  }

  // ---- the in-battle screen ---------------------------------------------------------------------------------
  // the top bar: both hit-point bars whole on either side of the clock, inside the screen's edges
  p.com(
    "GamingUI",
    W,
    H,
    [
      img("nameBgL", "nameBg", 16, 104, 284, 40, { touchable: false }),
      img("nameBgR", "nameBg", 450, 104, 284, 40, { touchable: false }),
      bar("playerHpPro", "PlayerHpBar", 16, 60, 284, 40),
      bar("enemyHpPro", "EnemyHpBar", 450, 60, 284, 40),
      txt("playerName", 26, 104, 270, 40, "", { size: 26, align: "left", stroke: 3 }),
      txt("enemyName", 454, 104, 270, 40, "", { size: 26, align: "right", stroke: 3 }),
      img("clockBg", "clockBg", 308, 40, 134, 80, { touchable: false }),
      txt("leftTime", 308, 40, 134, 80, '90"00', { size: 40, color: "#ffe27a", stroke: 3 }),
      group("goldenNumGroup"),
      txt("goldenNumInfo", 275, 150, 200, 44, "", { size: 28, color: "#ffd75a", stroke: 3 }, { group: "goldenNumGroup" }),
      group("failNameGroup"),
      txt("failName", 125, 196, 500, 44, "", { size: 26, color: "#ff9aa8", stroke: 3 }, { group: "failNameGroup" }),
      // splashes in the middle of the screen
      ...follow(
        "middle",
        img("comboLabel", "comboLabel", 560, 400, 160, 50, { alpha: 0, touchable: false }),
        txt(
          "comboText",
          470,
          290,
          260,
          120,
          "",
          { size: 96, align: "right", font: "ui://OtherPack/ComboFont_O" },
          { pivot: [1, 0.5], alpha: 0 },
        ),
        ldr("hitEffLoader", 375, 470, 420, 170, "", { pivot: [0.5, 0.5], anchor: true, alpha: 0, touchable: false }),
        img("killBand", "killBand", 0, 420, W, 360, { alpha: 0, touchable: false }),
        ldr("pilotIcon", -750, 420, W, 360, "", { touchable: false }),
      ),
      // the controls stay under the thumbs, on the bottom edge
      ...follow(
        "bottom",
        com("Joystick", "Joystick", JOYSTICK.x, JOYSTICK.y, JOYSTICK.d, JOYSTICK.d),
        ...BATTLE_BUTTONS.map(([name, res, x, y, w, h]) => btn(name, res, x, y, w, h)),
      ),
      ...follow(
        "middle",
        txt("beginText", 0, 440, W, 100, "准备战斗", { size: 64, color: "#ffffff", stroke: 6 }, { alpha: 0 }),
        txt(
          "cd3",
          275,
          540,
          200,
          200,
          "3",
          { size: 180, color: "#ffe27a", stroke: 8, strokeColor: "#5a2000" },
          { pivot: [0.5, 0.5], alpha: 0 },
        ),
        txt(
          "cd2",
          275,
          540,
          200,
          200,
          "2",
          { size: 180, color: "#ffe27a", stroke: 8, strokeColor: "#5a2000" },
          { pivot: [0.5, 0.5], alpha: 0 },
        ),
        txt(
          "cd1",
          275,
          540,
          200,
          200,
          "1",
          { size: 180, color: "#ffe27a", stroke: 8, strokeColor: "#5a2000" },
          { pivot: [0.5, 0.5], alpha: 0 },
        ),
        img("begin", "beginFight", 75, 520, 600, 220, { pivot: [0.5, 0.5], alpha: 0, touchable: false }),
      ),
    ],
    {
      transitions: [
        {
          name: "beginCount",
          items: [
            key(0, "beginText", "alpha", 1, 0.3, 0),
            ...[3, 2, 1].flatMap((n, i) => [
              key(0.3 + i, `cd${n}`, "scale", [1, 1], 0.3, [2.2, 2.2], "backOut"),
              key(0.3 + i, `cd${n}`, "alpha", 1, 0.15, 0),
              key(0.95 + i, `cd${n}`, "alpha", 0, 0.3, 1),
            ]),
            key(3.0, "beginText", "alpha", 0, 0.25, 1),
          ],
        },
        {
          name: "showAni",
          items: [
            key(0, "begin", "scale", [1, 1], 0.3, [2.4, 2.4], "backOut"),
            key(0, "begin", "alpha", 1, 0.2, 0),
            key(0.9, "begin", "alpha", 0, 0.3, 1),
          ],
        },
        {
          name: "combo",
          items: [
            key(0, "comboText", "alpha", 1, 0.12, 0),
            key(0, "comboLabel", "alpha", 1, 0.12, 0),
            key(0, "comboLabel", "xy", [560, 400], 0.15, [640, 400]),
          ],
        },
        {
          name: "hitEff",
          items: [
            key(0, "hitEffLoader", "alpha", 1, 0.08, 0),
            key(0, "hitEffLoader", "scale", [1, 1], 0.18, [1.6, 1.6], "backOut"),
            key(0.8, "hitEffLoader", "alpha", 0, 0.3, 1),
          ],
        },
        {
          name: "kill",
          items: [
            key(0, "killBand", "alpha", 1, 0.15, 0),
            key(0, "pilotIcon", "xy", [0, 420], 0.22, [-750, 420], "quadOut"),
            key(0.9, "pilotIcon", "xy", [750, 420], 0.22, [0, 420], "quadIn"),
            key(0.95, "killBand", "alpha", 0, 0.2, 1),
          ],
        },
        { name: "disuse", items: [key(0, "failNameGroup", "alpha", 1, 0.2, 0), key(2.2, "failNameGroup", "alpha", 0, 0.4, 1)] },
      ],
    },
  );

  // ---- versus card ---------------------------------------------------------------------------------------------
  const statRow = (icon: string, label: string, name: string, y: number) => [
    img(`${name}Ico`, icon, 24, y, 36, 36, { touchable: false }),
    txt(`${name}Lbl`, 66, y, 110, 36, label, { size: 24, color: "#cfe0ff", bold: false, align: "left" }),
    txt(name, 170, y, 150, 36, "0", { size: 28, align: "right", stroke: 3 }),
  ];
  // Each statRow call adds three children named after its third argument: hpInfo gives hpInfoIco,
  // hpInfoLbl and hpInfo, the last being the number to write to. Rows are 44 pixels apart, at 146,
  // 190, 234 and 278, and the last ends at 314, inside the 330 high card. missleAttInfo has to be
  // looked up with that spelling.
  const infoCard = (res: string, bg: string) =>
    p.com(
      res,
      340,
      330,
      [
        img("bg", bg, 0, 0, 340, 330),
        ldr("icon", 20, 18, 110, 110, "", { touchable: false }),
        txt("title", 140, 40, 190, 60, "", { size: 30, align: "left", stroke: 3 }),
        ...statRow("statHp", "生命", "hpInfo", 146),
        ...statRow("statDef", "防御", "defInfo", 190),
        ...statRow("statAtk", "攻击", "weaponAttInfo", 234),
        ...statRow("statMissile", "导弹", "missleAttInfo", 278),
      ],
      { extension: "button" },
    );
  // Both cards have identical child names, so the same code can fill either one; the background is
  // the one difference.
  infoCard("InfoCardP", "infoBg");
  infoCard("InfoCardE", "infoBgRed");
  // In showAni the enemy card enters from x 800 and the player card from x -360, where its 340
  // pixels are fully off the left side. The end positions repeat the layout's, so moving a card
  // means changing both. The key that sets the alpha of "vs" to 0 at time 0 is needed because it
  // starts visible and its own entrance waits until 0.2. The holders come before the cards, so
  // what they contain is drawn behind them.
  p.com(
    "MatchFinishUI",
    W,
    H,
    [
      rectG("shadeTop", 0, 0, W, 120, "rgba(4,8,20,0.55)", { touchable: false }),
      txt("caption", 0, 30, W, 70, "匹配成功", { size: 46, color: "#ffe27a", stroke: 5 }),
      ...follow("middle", emptyG("enemyHolder", 380, 380, 340, 420), emptyG("playerHolder", 30, 560, 340, 420)),
      btn("enemyInfo", "InfoCardE", 390, 130, 340, 330),
      ...follow(
        "bottom",
        btn("playerInfo", "InfoCardP", 20, 960, 340, 330),
        btn("btnClose", "BtnClose", 640, 1220, 90, 90, {}, { visible: false }),
      ),
      img("vs", "vsPic", 245, 570, 260, 200, { pivot: [0.5, 0.5], relation: "middle" }),
    ],
    {
      transitions: [
        {
          name: "showAni",
          items: [
            key(0, "enemyInfo", "xy", [390, 130], 0.35, [800, 130], "quadOut"),
            key(0, "playerInfo", "xy", [20, 960], 0.35, [-360, 960], "quadOut"),
            key(0.2, "vs", "scale", [1, 1], 0.35, [3, 3], "backOut"),
            key(0, "vs", "alpha", 0, 0),
            key(0.2, "vs", "alpha", 1, 0.2, 0),
          ],
        },
      ],
    },
  );

  // ---- KO splash and share prompt -------------------------------------------------------------------------------
  p.com(
    "KOEffectUI",
    W,
    H,
    [
      fullScreen(rectG("flash", 0, 0, W, H, "rgba(255,255,255,0.9)", { alpha: 0, touchable: false })),
      img("ko", "koPic", 55, 500, 640, 300, { pivot: [0.5, 0.5], alpha: 0, touchable: false, relation: "middle" }),
    ],
    {
      transitions: [
        {
          name: "show",
          items: [
            key(0, "flash", "alpha", 0, 0.3, 1),
            key(0, "ko", "scale", [1, 1], 0.35, [3.5, 3.5], "backOut"),
            key(0, "ko", "alpha", 1, 0.2, 0),
            key(1.5, "ko", "alpha", 0, 0.3, 1),
          ],
        },
      ],
    },
  );
  // The two lower buttons are centred in the panel, which spans x 95 to 655: 40 pixels of margin,
  // 230, a gap of 20, 230 and 40 again make 560. ShareBig is named here before it is registered
  // below, so that name must match in both places.
  p.com(
    "ShareUI",
    W,
    H,
    [
      dimmer(),
      ...follow(
        "middle",
        img("panel", "panel", 95, 380, 560, 560),
        txt("caption", 95, 400, 560, 80, "分享精彩瞬间", { size: 44, color: "#ffe27a", stroke: 5 }),
        btn("btnShare1", "ShareBig", 275, 490, 200, 200),
        txt("tip", 95, 700, 560, 50, "把刚才的胜利分享给好友吧", { size: 26, color: "#cfe0ff", bold: false }),
        btn("btnShare", "BtnOrange", 135, 800, 230, 90, { title: "分享" }),
        btn("btnQuit", "BtnGray", 385, 800, 230, 90, { title: "不了" }),
      ),
    ],
    { transitions: [{ name: "pop", autoPlay: true, autoPlayTimes: 1, items: popIn("panel") }] },
  );
  // The picture fills the whole button and there is no title child, so a title given to this
  // button would not be shown.
  p.com("ShareBig", 200, 200, [img("bg", "sharePic", 0, 0, 200, 200)], { extension: "button", props: { downEffect: "dark" } });

  void [shade, ldr, group, dimmer];
  return p;
}
