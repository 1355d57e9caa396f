// Writes the main scene (public/unitylib/Conventional/GameScene.ls) and the home scene (CJ005.ls):
// a lit robot workshop with the fighter's stand point, the home camera and its two view points,
// the versus podium and the chest panel with its seven chests. The files are readable JSON in the
// scene format of docs/formats.md; running this again gives the same files.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { empty, node, pretty, renumber, v, type Rec, type V3 } from "./lib/scene-file";

/**
 * Builds two trees of scene records in memory and writes them as text. Small helpers wrap `node`
 * for meshes, lights and cameras; workshop, podium and chestPanel use them to make the parts that
 * homeScene joins into one tree, while gameScene has nothing but ambient light. A child's position
 * is relative to its parent, so moving a group moves all it holds. The versus podium and the chest
 * panel start inactive. At the end each tree is renumbered, laid out as text and written to a
 * folder found from this script's own place, not from the working directory.
 */
const outDir = join(dirname(fileURLToPath(import.meta.url)), "..", "..", "public", "unitylib", "Conventional");

/**
 * Red, green, blue and alpha, each from 0 to 1. Glow and emission colours are plain triples
 * without alpha.
 */
type RGBA = [number, number, number, number];

/** A standard surface: colour, metalness, smoothness and an optional glow. */
function mat(color: RGBA, metallic = 0.1, smoothness = 0.35, emission?: [number, number, number]) {
  // emissionColor is added just when a glow is asked for, so other surfaces have no such key in
  // the file.
  const props: Record<string, unknown> = { albedoColor: v(color), metallic, smoothness };
  if (emission) props.emissionColor = v(emission);
  return { type: "Standard", props };
}
/**
 * Unlit, so the strips and lamps keep their colour whatever lights are near; alpha is fixed at 1.
 */
const glow = (color: [number, number, number]) => ({ type: "Unlit", props: { albedoColor: v([...color, 1]) } });

/** The ground shadow the chests lay on the chest panel's floor (as the fighters' parts do, see 12-models.ts). */
const CHEST_SHADOW = {
  shadowColor: [0.03, 0.02, 0.06, 0.85],
  shadowPara: [0.05, 1, 1, 0.3],
  shadowPlane: [0, 1, 0, 0.02],
  customLightDir: [-0.4, -1, 0.3],
  enableCustomLight: true,
};
/** The chests' dark outline, 3 pixels wide, that keeps them readable against the dark backdrop. */
const CHEST_OUTLINE = { outlineColor: [0.05, 0.03, 0.08, 1], outlineRange: 3 };

/** A chest's surface: the standard surface with a ground shadow, and an outline when `outlined`. */
function chestMat(color: RGBA, metallic: number, smoothness: number, emission?: [number, number, number], outlined = false) {
  // Takes just the props of the standard surface, since the type has to be one of the two shadow
  // materials below.
  const { props } = mat(color, metallic, smoothness, emission);
  return outlined
    ? { type: "KZ.PBRStandardPlanarShadowOutLineMaterial", props: { ...props, ...CHEST_SHADOW, ...CHEST_OUTLINE } }
    : { type: "KZ.PBRStandardPlanarShadowMaterial", props: { ...props, ...CHEST_SHADOW } };
}

function mesh(
  name: string,
  shape: Record<string, unknown>,
  material: object,
  position: V3,
  rotationEuler: V3 = [0, 0, 0],
  opts: { cast?: boolean; receive?: boolean; scale?: V3; isStatic?: boolean } = {},
  child: Rec[] = [],
): Rec {
  // A mesh is static, casts and receives shadows unless told otherwise. `??` lets an explicit
  // false through where `||` would turn it back into true. Parts that a clip moves need isStatic
  // false, as the chest's do. The scale is written just when given.
  return node(
    "MeshSprite3D",
    name,
    {
      position,
      rotationEuler,
      ...(opts.scale ? { scale: opts.scale } : {}),
      isStatic: opts.isStatic ?? true,
      mesh: shape,
      materials: [material],
      castShadow: opts.cast ?? true,
      receiveShadow: opts.receive ?? true,
    },
    child,
  );
}
/**
 * Full width, height and depth, not halves: a crate of size 1 stands on the floor at y 0.5.
 */
const box = (size: V3) => ({ primitive: "box", size: v(size) });
/**
 * radiusTop falls back to the radius, which gives straight sides; the stand tapers from 1.35 to
 * 1.25. Six segments make the hexagons of the emblem.
 */
const cyl = (radius: number, height: number, radiusTop = radius, segments = 32) => ({
  primitive: "cylinder",
  radius,
  height,
  radiusTop,
  segments,
});

/**
 * The three calls here all pass `shadow` as false; the chests get their ground shadow from their
 * material instead.
 */
function dirLight(name: string, position: V3, rotationEuler: V3, color: V3, intensity: number, shadow: boolean): Rec {
  return node("DirectionLight", name, { position, rotationEuler, color: v(color), intensity, shadow, shadowDistance: 9 });
}
function pointLight(name: string, position: V3, color: V3, intensity: number, range: number): Rec {
  return node("PointLight", name, { position, color: v(color), intensity, range });
}
/**
 * Intensity, range and angle are three bare numbers in a row, so a swapped pair would go unnoticed
 * by the compiler.
 */
function spotLight(name: string, position: V3, rotationEuler: V3, color: V3, intensity: number, range: number, spotAngle: number): Rec {
  return node("SpotLight", name, { position, rotationEuler, color: v(color), intensity, range, spotAngle });
}
/**
 * The near and far planes are the same for both cameras; anything closer than 0.1 or further than
 * 120 is cut off.
 */
function camera(name: string, position: V3, rotationEuler: V3, fieldOfView: number, clearColor: V3): Rec {
  return node("Camera", name, { position, rotationEuler, fieldOfView, nearPlane: 0.1, farPlane: 120, clearColor: v(clearColor) });
}

// ---------------------------------------------------------------- the workshop

const STEEL: RGBA = [0.36, 0.39, 0.46, 1];
const DARK: RGBA = [0.16, 0.18, 0.25, 1];
const PANEL: RGBA = [0.3, 0.35, 0.45, 1];
/**
 * Typed as a triple because it serves both as a glow colour and as the colour of a fill light in
 * homeScene; ORANGE does too.
 */
const CYAN: [number, number, number] = [0.25, 0.85, 1];
const ORANGE: [number, number, number] = [1, 0.55, 0.15];

/**
 * Returns a flat list of parts measured from a floor at height 0. homeScene then lowers the whole
 * group by 0.25, the height of the stand, so the heights here aren't the final ones.
 */
function workshop(): Rec[] {
  const parts: Rec[] = [];
  parts.push(
    mesh("Floor", { primitive: "plane", width: 40, length: 40 }, mat([0.26, 0.28, 0.33, 1], 0.3, 0.5), [0, 0, 0], [0, 0, 0], {
      cast: false,
    }),
  );
  // floor grid
  for (let i = -5; i <= 5; i++) {
    // Eleven strips, 2 apart, from −10 to 10; adding 5 makes the names run from 0 to 10. At height
    // 0.006 and 0.01 thick, a strip's underside is at 0.001, just clear of the floor, so the two
    // don't flicker into each other.
    parts.push(
      mesh(`GridX${i + 5}`, box([20, 0.01, 0.03]), glow([0.16, 0.42, 0.52]), [0, 0.006, i * 2], [0, 0, 0], { cast: false, receive: false }),
    );
    parts.push(
      mesh(`GridZ${i + 5}`, box([0.03, 0.01, 20]), glow([0.16, 0.42, 0.52]), [i * 2, 0.006, 0], [0, 0, 0], { cast: false, receive: false }),
    );
  }
  // back wall with panels and light strips
  parts.push(mesh("BackWall", box([26, 9, 0.6]), mat(DARK, 0.2, 0.3), [0, 4.5, -7], [0, 0, 0], { cast: false }));
  for (let i = 0; i < 5; i++) {
    // Panel centres at −8, −4, 0, 4 and 8.
    const x = -8 + i * 4;
    parts.push(mesh(`WallPanel${i}`, box([3.4, 5, 0.15]), mat(PANEL, 0.55, 0.5), [x, 3.2, -6.62]));
    // The middle panel has no inset, leaving the space for the emblem.
    if (i !== 2)
      parts.push(
        mesh(
          `WallPanelInset${i}`,
          box([2.6, 1.2, 0.05]),
          mat([0.08, 0.09, 0.12, 1], 0.2, 0.6, [0.02, 0.08, 0.12]),
          [x, 4.4, -6.52],
          [0, 0, 0],
          { cast: false },
        ),
      );
    // Panels are 3.4 wide and 4 apart, which leaves gaps of 0.6; the strip at x + 2 is in the
    // middle of its gap.
    parts.push(mesh(`WallStripV${i}`, box([0.08, 5.6, 0.05]), glow(CYAN), [x + 2, 3.2, -6.6], [0, 0, 0], { cast: false, receive: false }));
  }
  parts.push(mesh("WallStripTop", box([24, 0.12, 0.05]), glow(ORANGE), [0, 6.2, -6.6], [0, 0, 0], { cast: false, receive: false }));
  // Set a little further back than the upright strips (−6.66 against −6.6), so that where they
  // cross the faces don't share a plane.
  parts.push(mesh("WallStripLow", box([24, 0.06, 0.05]), glow(CYAN), [0, 0.45, -6.66], [0, 0, 0], { cast: false, receive: false }));
  // side walls, turned in a little
  parts.push(mesh("WallLeft", box([0.6, 9, 16]), mat(DARK, 0.2, 0.3), [-10, 4.5, -1], [0, -12, 0], { cast: false }));
  // Mirror of the left wall: x and yaw change sign together.
  parts.push(mesh("WallRight", box([0.6, 9, 16]), mat(DARK, 0.2, 0.3), [10, 4.5, -1], [0, 12, 0], { cast: false }));
  // pillars with warning bands
  for (const [i, x, z] of [
    [0, -6.2, -5.8],
    [1, 6.2, -5.8],
    [2, -8.6, -1.5],
    [3, 8.6, -1.5],
  ] as const) {
    // A height of 8.5 centred at 4.25 puts the foot on the floor.
    parts.push(mesh(`Pillar${i}`, box([0.9, 8.5, 0.9]), mat(STEEL, 0.6, 0.45), [x, 4.25, z]));
    // Slightly wider than the pillar, so it stands out 0.025 on each side and its faces don't
    // coincide with the pillar's.
    parts.push(mesh(`PillarBand${i}`, box([0.95, 0.35, 0.95]), mat([0.95, 0.7, 0.1, 1], 0.1, 0.4), [x, 1.1, z]));
    // The lamp moves 0.5 towards the middle of the room: from a pillar at −6.2 to −5.7. The
    // pillar's face is 0.45 from its centre, so the lamp is half sunk in it. The back pair is
    // orange, the front pair cyan.
    parts.push(
      mesh(`PillarLamp${i}`, box([0.2, 1.4, 0.2]), glow(i < 2 ? ORANGE : CYAN), [x + (x < 0 ? 0.5 : -0.5), 3.5, z + 0.3], [0, 0, 0], {
        cast: false,
        receive: false,
      }),
    );
  }
  // stacked crates on the left, barrels on the right
  const crate = (name: string, p: V3, yaw: number, size = 1) =>
    mesh(name, box([size, size, size]), mat([0.78, 0.42, 0.12, 1], 0.15, 0.3), p, [0, yaw, 0], {}, [
      mesh(`${name}Band`, box([size * 1.02, size * 0.12, size * 1.02]), mat([0.25, 0.2, 0.15, 1], 0.4, 0.3), [0, 0, 0]),
    ]);
  parts.push(crate("Crate0", [-4.6, 0.5, -3.6], 12));
  parts.push(crate("Crate1", [-3.5, 0.5, -4.1], -8));
  // Rests on the two crates before it, whose tops are at height 1.
  parts.push(crate("Crate2", [-4.2, 1.5, -3.8], 30));
  // A crate of 0.8, hence y 0.4; size and height have to change together.
  parts.push(crate("Crate3", [-5.6, 0.4, -2.2], 45, 0.8));
  const barrel = (name: string, p: V3, c: RGBA) =>
    mesh(name, cyl(0.42, 1.2, 0.42, 24), mat(c, 0.5, 0.5), p, [0, 0, 0], {}, [
      mesh(`${name}Rim`, cyl(0.44, 0.08, 0.44, 24), mat(STEEL, 0.8, 0.6), [0, 0.45, 0]),
      mesh(`${name}Rim2`, cyl(0.44, 0.08, 0.44, 24), mat(STEEL, 0.8, 0.6), [0, -0.45, 0]),
    ]);
  // At 1.2 tall the barrel stands on the floor with its centre at 0.6. Its rims are placed from
  // that centre, at ±0.45, so they end up at heights 1.05 and 0.15.
  parts.push(barrel("Barrel0", [4.3, 0.6, -3.2], [0.75, 0.12, 0.1, 1]));
  parts.push(barrel("Barrel1", [5.2, 0.6, -3.9], [0.85, 0.7, 0.1, 1]));
  parts.push(barrel("Barrel2", [5.5, 0.6, -2.7], [0.75, 0.12, 0.1, 1]));
  // a tool bench with a screen
  parts.push(
    mesh("Bench", box([2.6, 0.9, 1]), mat(STEEL, 0.6, 0.4), [3.6, 0.45, -5.6], [0, -6, 0], {}, [
      mesh("BenchTop", box([2.7, 0.08, 1.05]), mat([0.3, 0.32, 0.36, 1], 0.7, 0.6), [0, 0.47, 0]),
      mesh("BenchScreen", box([1.2, 0.7, 0.06]), glow([0.15, 0.55, 0.8]), [0.3, 0.95, -0.3], [-10, 0, 0], { cast: false }),
    ]),
  );
  // hanging lamps
  for (const [i, x] of [
    [0, -3.5],
    [1, 3.5],
  ] as const) {
    // The shade is turned upside down by 180 degrees about x, and its child turns with it: the
    // bulb's local y of 0.2 puts it at 6.4, below the shade's centre at 6.6.
    parts.push(
      mesh(
        `Lamp${i}`,
        { primitive: "cone", radius: 0.6, height: 0.5, segments: 24 },
        mat(STEEL, 0.7, 0.5),
        [x, 6.6, -2],
        [180, 0, 0],
        { cast: false },
        [
          mesh(`Lamp${i}Bulb`, { primitive: "sphere", radius: 0.22, segments: 16 }, glow([1, 0.92, 0.75]), [0, 0.2, 0], [0, 0, 0], {
            cast: false,
            receive: false,
          }),
        ],
      ),
    );
    // A part of its own, not a child of the shade, so it isn't turned over. It runs from 6.85, the
    // top of the shade, up to 9.25.
    parts.push(mesh(`Lamp${i}Cable`, box([0.03, 2.4, 0.03]), mat(DARK), [x, 8.05, -2], [0, 0, 0], { cast: false }));
  }
  // the team emblem on the middle panel: a glowing ring round a hexagon
  parts.push(
    mesh("EmblemRing", { primitive: "torus", radius: 1.05, tube: 0.07, radial: 8, tubular: 48 }, glow(ORANGE), [0, 5, -6.45], [0, 0, 0], {
      cast: false,
      receive: false,
    }),
  );
  // the hexagon keeps a dark outline, as the chests do, so it reads against the dark panel behind
  const hex = mat([0.95, 0.5, 0.12, 1], 0.4, 0.6, [0.55, 0.22, 0.04]);
  // Tipped 90 degrees about x so that the flat side of the six-sided cylinder faces into the room.
  // It takes the outline without the chests' ground shadow.
  parts.push(
    mesh(
      "EmblemHex",
      cyl(0.75, 0.08, 0.75, 6),
      { type: "KZ.PBRStandardOutLineMaterial", props: { ...hex.props, ...CHEST_OUTLINE } },
      [0, 5, -6.45],
      [90, 0, 0],
      { cast: false },
    ),
  );
  // Smaller than the hexagon but 0.05 further forward and thicker, so its front stands out 0.07
  // from the hexagon's.
  parts.push(mesh("EmblemCore", cyl(0.42, 0.12, 0.42, 6), mat([0.12, 0.13, 0.17, 1], 0.6, 0.7), [0, 5, -6.4], [90, 0, 0], { cast: false }));
  // hazard dashes round the stand
  for (let i = 0; i < 20; i++) {
    // Twenty dashes, 18 degrees apart; an even number, so the two colours still alternate where
    // the circle closes.
    const a = (i / 20) * Math.PI * 2;
    // Sine goes to x and cosine to z, so the first dash is at [0, 2]. The extra 90 degrees of yaw
    // points a dash's long side at the centre: at that first place it lies along z. The height of
    // 0.008 keeps the underside 0.002 above the floor.
    parts.push(
      mesh(
        `Dash${i}`,
        box([0.42, 0.012, 0.14]),
        mat(i % 2 ? [0.95, 0.75, 0.1, 1] : [0.1, 0.1, 0.12, 1], 0.1, 0.3),
        [Math.sin(a) * 2, 0.008, Math.cos(a) * 2],
        [0, (a * 180) / Math.PI + 90, 0],
        { cast: false },
      ),
    );
  }
  // At 72 degrees down the beam comes forward by 7.5 / tan 72° ≈ 2.4 on its way to the floor, so
  // from z 2.5 it lands on the stand. Moving the light means working out the angle again.
  parts.push(spotLight("StandSpot", [0, 7.5, 2.5], [-72, 0, 0], [1, 0.95, 0.85], 300, 14, 34));
  // the stand under the fighter
  parts.push(
    mesh("Stand", cyl(1.35, 0.25, 1.25, 48), mat([0.28, 0.31, 0.37, 1], 0.75, 0.6), [0, 0.125, 0], [0, 0, 0], {}, [
      mesh("StandTop", cyl(1.05, 0.02, 1.05, 48), mat([0.16, 0.18, 0.23, 1], 0.4, 0.7), [0, 0.13, 0]),
      mesh("StandRing", { primitive: "torus", radius: 1.15, tube: 0.035, radial: 8, tubular: 64 }, glow(CYAN), [0, 0.13, 0], [90, 0, 0], {
        cast: false,
        receive: false,
      }),
    ]),
  );
  return parts;
}

// ---------------------------------------------------------------- chests

/** The drop: from high above, a bounce, resting closed. */
const downClip = {
  name: "down",
  duration: 0.6,
  loop: false,
  tracks: [
    {
      path: "",
      property: "localPosition",
      keys: [
        { time: 0, value: [0, 4, 0] },
        { time: 0.32, value: [0, 0, 0] },
        { time: 0.42, value: [0, 0.22, 0] },
        { time: 0.52, value: [0, 0, 0] },
      ],
    },
    {
      path: "",
      property: "localScale",
      keys: [
        { time: 0.3, value: [1, 1, 1] },
        { time: 0.34, value: [1.12, 0.86, 1.12] },
        { time: 0.42, value: [1, 1, 1] },
      ],
    },
    { path: "lid", property: "localRotationEuler", keys: [{ time: 0, value: [0, 0, 0] }] },
    { path: "glow", property: "localScale", keys: [{ time: 0, value: [0.01, 0.01, 0.01] }] },
  ],
};
/** The opening: a shake, the lid flying up, light pouring out. */
const openClip = {
  name: "open",
  duration: 1,
  loop: false,
  tracks: [
    {
      path: "",
      property: "localRotationEuler",
      keys: [
        { time: 0, value: [0, 0, 0] },
        { time: 0.08, value: [0, 0, 4] },
        { time: 0.16, value: [0, 0, -4] },
        { time: 0.24, value: [0, 0, 3] },
        { time: 0.32, value: [0, 0, 0] },
      ],
    },
    {
      path: "lid",
      property: "localRotationEuler",
      keys: [
        { time: 0.32, value: [0, 0, 0] },
        { time: 0.55, value: [-118, 0, 0] },
        { time: 0.7, value: [-104, 0, 0] },
      ],
    },
    {
      path: "glow",
      property: "localScale",
      keys: [
        { time: 0.35, value: [0.01, 0.01, 0.01] },
        { time: 0.7, value: [0.95, 0.95, 0.95] },
        { time: 1, value: [0.7, 0.7, 0.7] },
      ],
    },
  ],
};

/**
 * The index is the chest's number: chestPanel makes one chest for each colour and `chest` names it
 * by that index, so the order matters to anyone looking up chest0 to chest6.
 */
const CHEST_COLORS: RGBA[] = [
  [0.1, 0.62, 0.78, 1], // part chests 0-4
  [0.2, 0.66, 0.28, 1],
  [0.86, 0.42, 0.1, 1],
  [0.2, 0.35, 0.85, 1],
  [0.78, 0.16, 0.2, 1],
  [0.92, 0.72, 0.12, 1], // coins
  [0.52, 0.22, 0.82, 1], // fragments
];

/**
 * Builds one inactive chest with its two clips. The clips find their parts by path, so the
 * children named "lid" and "glow" have to keep those names, and the empty path moves the chest
 * itself. The lid node is at the top back edge of the body, 0.72 up and 0.43 behind, and its
 * meshes are moved 0.43 forward again; that makes the edge a hinge, so turning the node swings the
 * lid open.
 */
function chest(i: number): Rec {
  const c = CHEST_COLORS[i];
  // One surface shared by both bands, the lid's band and the lock, without an outline.
  const gold = chestMat([0.98, 0.8, 0.32, 1], 0.3, 0.6, [0.25, 0.18, 0.04]);
  // The Animator begins in "down", and no transition to "open" is listed here. The glow starts at
  // scale 0.01, the same value both clips begin with, so it doesn't jump. The lid's colour is the
  // body's times 0.8 with alpha left alone, so 0.86 becomes 0.688.
  return node(
    "Sprite3D",
    `chest${i}`,
    { active: false },
    [
      mesh("body", box([1.3, 0.72, 0.86]), chestMat(c, 0.2, 0.45, undefined, true), [0, 0.36, 0], [0, 0, 0], { isStatic: false }),
      mesh("bandL", box([0.12, 0.76, 0.9]), gold, [-0.45, 0.38, 0], [0, 0, 0], { isStatic: false }),
      mesh("bandR", box([0.12, 0.76, 0.9]), gold, [0.45, 0.38, 0], [0, 0, 0], { isStatic: false }),
      node("Sprite3D", "lid", { position: [0, 0.72, -0.43] }, [
        mesh(
          "lidMesh",
          box([1.34, 0.3, 0.9]),
          chestMat(c.map((x, k) => (k < 3 ? x * 0.8 : x)) as RGBA, 0.25, 0.5, undefined, true),
          [0, 0.15, 0.43],
          [0, 0, 0],
          { isStatic: false },
        ),
        mesh("lidBand", box([1.38, 0.08, 0.94]), gold, [0, 0.3, 0.43], [0, 0, 0], { isStatic: false }),
        mesh("lock", box([0.22, 0.26, 0.08]), gold, [0, 0.02, 0.9], [0, 0, 0], { isStatic: false }),
      ]),
      mesh("glow", { primitive: "sphere", radius: 0.5, segments: 20 }, glow([1, 0.9, 0.5]), [0, 0.85, 0], [0, 0, 0], {
        cast: false,
        receive: false,
        scale: [0.01, 0.01, 0.01],
        isStatic: false,
      }),
    ],
    [
      {
        type: "Animator",
        layers: [
          {
            name: "Base Layer",
            playOnWake: true,
            defaultStateName: "down",
            states: [
              { name: "down", clip: downClip },
              { name: "open", clip: openClip },
            ],
          },
        ],
      },
    ],
  );
}

function chestPanel(): Rec {
  // At 30 a second and a lifetime of at most 2.2, about 66 sparks are alive together, which stays
  // under the limit of 80.
  const sparkles = node("ShuriKenParticle3D", "Sparkles", {
    position: [0, 0.2, 0],
    rotationEuler: [-90, 0, 0],
    particle: {
      duration: 2,
      looping: true,
      playOnAwake: true,
      maxParticles: 80,
      startLifetime: [1.2, 2.2],
      startSpeed: [0.4, 1.2],
      startSize: [0.06, 0.14],
      startColor: [1, 0.85, 0.4, 1],
      endColor: [1, 0.5, 0.2, 0],
      emissionRate: 30,
      shape: { type: "cone", radius: 1.4, angle: 10 },
      additive: true,
    },
  });
  // Placed 60 to the side, well past the workshop floor, which ends at 20, so the home camera's
  // surroundings and this panel don't overlap. It brings its own camera and lights. The seven
  // chests share one spot under "box" and each starts inactive.
  return node("Sprite3D", "OpenBoxPanel", { position: [60, 0, 0], active: false }, [
    camera("BoxCamera", [0, 2.6, 6.6], [-13, 0, 0], 42, [0.06, 0.04, 0.1]),
    dirLight("BoxLight", [2, 6, 4], [-50, 25, 0], [1, 0.95, 0.85], 2.2, false),
    spotLight("BoxSpot", [0, 5, 1.5], [-75, 0, 0], [1, 0.8, 0.5], 60, 12, 40),
    mesh("BoxFloor", cyl(2.6, 0.2, 2.6, 48), mat([0.16, 0.12, 0.2, 1], 0.5, 0.6), [0, -0.1, 0], [0, 0, 0], { cast: false }),
    mesh(
      "BoxRing",
      { primitive: "torus", radius: 2.3, tube: 0.05, radial: 8, tubular: 64 },
      glow([1, 0.7, 0.25]),
      [0, 0.01, 0],
      [90, 0, 0],
      { cast: false, receive: false },
    ),
    mesh(
      "BoxHalo",
      { primitive: "torus", radius: 2.2, tube: 0.06, radial: 8, tubular: 64 },
      glow([0.65, 0.35, 1]),
      [0, 1.6, -3],
      [0, 0, 0],
      { cast: false, receive: false },
    ),
    mesh("BoxBackdrop", box([14, 9, 0.3]), mat([0.1, 0.06, 0.16, 1], 0.1, 0.3), [0, 3.5, -4], [0, 0, 0], { cast: false }),
    sparkles,
    node(
      "Sprite3D",
      "box",
      {},
      CHEST_COLORS.map((_, i) => chest(i)),
    ),
  ]);
}

// ---------------------------------------------------------------- podium

function podium(): Rec {
  // A dark disc that glows at half the strength of its ring, 0.3 becoming 0.15. Its height of 0.3
  // undoes the panel's lowering by the same amount. The Player and Enemy points repeat the pads'
  // positions by hand, so a moved pad needs its point moved too.
  const pad = (name: string, x: number, c: [number, number, number]) =>
    mesh(
      name,
      cyl(0.55, 0.03, 0.55, 40),
      mat([0.12, 0.13, 0.17, 1], 0.5, 0.7, c.map((k) => k * 0.5) as [number, number, number]),
      [x, 0.3, -0.4],
      [0, 0, 0],
      { cast: false },
      [
        mesh(`${name}Ring`, { primitive: "torus", radius: 0.56, tube: 0.03, radial: 8, tubular: 48 }, glow(c), [0, 0.01, 0], [90, 0, 0], {
          cast: false,
          receive: false,
        }),
      ],
    );
  // lowered so the fighters stand at height 0, on whose plane they lay their shadows
  return node("Sprite3D", "MatchPanel", { position: [0, -0.3, 0], active: false }, [
    dirLight("PanelLight", [0, 7, 5], [-48, 0, 0], [0.95, 0.95, 1], 2, false),
    spotLight("PlayerSpot", [-1.6, 5, 1.5], [-70, -20, 0], [0.35, 0.6, 1], 50, 10, 35),
    spotLight("EnemySpot", [1.6, 5, 1.5], [-70, 20, 0], [1, 0.35, 0.3], 50, 10, 35),
    pad("PlayerPad", -0.75, [0.3, 0.6, 1]),
    pad("EnemyPad", 0.75, [1, 0.3, 0.25]),
    mesh("VsBlue", box([0.16, 5.6, 0.05]), glow([0.3, 0.55, 1]), [-1.2, 3.2, -6.45], [0, 0, 0], { cast: false, receive: false }),
    mesh("VsRed", box([0.16, 5.6, 0.05]), glow([1, 0.3, 0.25]), [1.2, 3.2, -6.45], [0, 0, 0], { cast: false, receive: false }),
    empty("Player", [-0.75, 0.3, -0.4], [0, 18, 0]),
    empty("Enemy", [0.75, 0.3, -0.4], [0, -18, 0]),
  ]);
}

// ---------------------------------------------------------------- files

/** The camera's Euler angles are (−x, y − 180, −z) of its view point's, so the points carry the mirror. */
const pointFor = (cam: V3): V3 => [-cam[0], cam[1] + 180, -cam[2]];
// the views frame a robot about 1.4 tall standing on the stand
const HOME_CAM_POS: V3 = [0, 1.79, 5.55];
/**
 * From z 5.55, 9 degrees down lowers the line of sight by about 0.88 to 0.91 over the middle of
 * the stand. That is 0.66 above its top, near the middle of a robot 1.4 tall.
 */
const HOME_CAM_ROT: V3 = [-9, 0, 0];
/**
 * Kept together with SIDE_CAM_ROT: atan(1.65 / 4.2) is about 21 degrees, the yaw that turns this
 * view back to the stand.
 */
const SIDE_CAM_POS: V3 = [1.65, 2.31, 4.2];
/**
 * As a view point this becomes [20, 201, 0] through pointFor.
 */
const SIDE_CAM_ROT: V3 = [-20, 21, 0];

/**
 * The stand, the camera and the view points are all under "home", so they keep their places to
 * each other when it is lowered. PlayerPoint's 0.25 cancels the −0.25 and lands at height 0. The
 * podium and the chest panel are its siblings and aren't touched by that shift. CameraPoint1 uses
 * the same constants as HomeCamera, so the two can't drift apart.
 */
function homeScene(): Rec {
  return node("Scene3D", "CJ005", { ambientColor: [0.42, 0.47, 0.6], ambientIntensity: 1.1 }, [
    // lowered so the fighter on the stand is at height 0, on whose plane it lays its shadow
    node("Sprite3D", "home", { position: [0, -0.25, 0] }, [
      dirLight("HomeLight", [3, 8, 5], [-52, 28, 0], [1, 0.94, 0.84], 3, false),
      pointLight("FillLeft", [-5, 3, -2], CYAN, 18, 12),
      pointLight("FillRight", [5, 3, -2], ORANGE, 14, 12),
      empty("PlayerPoint", [0, 0.25, 0]),
      camera("HomeCamera", HOME_CAM_POS, HOME_CAM_ROT, 50, [0.05, 0.06, 0.1]),
      empty("CameraPoint1", HOME_CAM_POS, pointFor(HOME_CAM_ROT)),
      empty("CameraPoint2", SIDE_CAM_POS, pointFor(SIDE_CAM_ROT)),
      node("Sprite3D", "Workshop", {}, workshop()),
    ]),
    podium(),
    chestPanel(),
  ]);
}

/**
 * A root without children: this scene brings just its ambient light.
 */
function gameScene(): Rec {
  return node("Scene3D", "GameScene", { ambientColor: [0.4, 0.4, 0.45], ambientIntensity: 1 });
}

mkdirSync(outDir, { recursive: true });
// Both trees are built while this list is evaluated, before the first write, so an error in either
// leaves both files untouched.
for (const [file, root] of [
  ["GameScene.ls", gameScene()],
  ["CJ005.ls", homeScene()],
] as const) {
  // Renumbering takes the finished root, so it sees the whole tree at once; numbering the parts on
  // their own could repeat numbers between them.
  const text = pretty({ version: 1, data: renumber(root) }) + "\n";
  writeFileSync(join(outDir, file), text);
  // The size is counted in characters, which equals bytes as long as the names in the scene are
  // plain ASCII.
  console.log(`${file} ${(text.length / 1024).toFixed(1)} KiB`);
}
