// Widgets every screen package carries its own copy of: button faces, panels, bars and dimmers.
import { buttonFace, glow, icon, panel, redPoint } from "./art";
import { H, type Pack, W, fullScreen, img, key, ldr, rectG, txt } from "./dsl";

export const FACES: Record<string, [string, string, string]> = {
  Orange: ["#ffcf5a", "#ff7a1a", "#fff1b8"],
  Blue: ["#6fc3ff", "#2f6fd6", "#cfeaff"],
  Green: ["#6ff0a0", "#1fa25a", "#d9ffe6"],
  Red: ["#ff8a8a", "#d63a3a", "#ffd6d6"],
  Gray: ["#aab6cc", "#5b6780", "#e6ecf5"],
  Purple: ["#d9a3ff", "#8a3fe0", "#f0dcff"],
};

/** Buttons with a face and a title: Btn<Colour> (any size: face and title follow the size it is placed at). */
export function addCommon(p: Pack): void {
  for (const [name, [top, bottom, rim]] of Object.entries(FACES)) {
    p.pic(`face${name}`, buttonFace(120, 80, top, bottom, rim), { scale9Grid: [30, 24, 60, 32] });
    p.com(
      `Btn${name}`,
      240,
      90,
      [
        img("bg", `face${name}`, 0, 0, 240, 90, { touchable: true, relation: "fill" }),
        txt("title", 0, 0, 240, 82, "", { size: 36, stroke: 3, strokeColor: "#3a1a00" }, { relation: "fill" }),
      ],
      {
        extension: "button",
        props: { downEffect: "dark" },
      },
    );
  }
  p.pic("panel", panel(160, 160, "#22345e", "#101a33", "#5fb7ff", 28, 5), { scale9Grid: [40, 40, 80, 80] });
  p.pic("panelGold", panel(160, 160, "#3b2e5e", "#17112e", "#ffd75a", 28, 5), { scale9Grid: [40, 40, 80, 80] });
  p.pic("redPoint", redPoint());
  p.pic("icoClose", icon("close"));
  p.pic("icoBack", icon("back"));
  p.pic("icoVideo", icon("video"));
  p.pic("glowWhite", glow(200, "rgba(255,255,255,0.85)"));
  // a round icon button: face, picture and a red point
  p.com(
    "BtnClose",
    90,
    90,
    [img("bg", "faceRed", 0, 0, 90, 90, { relation: "fill" }), img("x", "icoClose", 15, 13, 60, 60, { relation: "center" })],
    { extension: "button", props: { downEffect: "dark" } },
  );
}

/** A full-screen dimmer that takes every touch, so nothing beneath a pop-up reacts; it covers a taller screen too. */
export const dimmer = (name = "dim", alpha = 0.72) => fullScreen(rectG(name, 0, 0, W, H, `rgba(4,8,20,${alpha})`));

export const title = (s: string, y: number, size = 48) =>
  txt("caption", 0, y, W, 70, s, { size, color: "#ffe27a", stroke: 5, strokeColor: "#2a1400" });

/** A pop-in of a panel: scale from 0.6 and alpha from 0. */
export const popIn = (target: string, dur = 0.25) => [
  key(0, target, "scale", [1, 1], dur, [0.6, 0.6], "backOut"),
  key(0, target, "alpha", 1, dur * 0.8, 0),
];

export { ldr };
