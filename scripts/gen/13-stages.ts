// Writes the two battle stages and the audience figures:
//   public/unitylib/battleScene/Conventional/Stage1.ls   the training hall (also the tutorial stage)
//   public/unitylib/Conventional/cj02.ls                 the arena, with stands for the audience
//   public/unitylib/Conventional/{A,B,C,D}.lh            four cheering figures the arena seats at random
// Every stage carries the nodes the battle looks up: the camera rig "MainCamera" (its camera with the
// states "cameraIdle" and "cameraShake"), "PlayerRoot" and "GuidePlayerRoot" with "P1" and "P2",
// "StartPath" with two to five intro paths, the floor "Plane" and walls; Stage1 also "guide" with
// "guideMovePoint", cj02 "Audiences" (stands → seats → the anchor of one figure). Readable JSON in the
// scene format of docs/formats.md; running this again gives the same files.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { empty, node, pretty, r3, renumber, v, type Rec, type V3 } from "./lib/scene-file";

const pub = join(dirname(fileURLToPath(import.meta.url)), "..", "..", "public", "unitylib");

type RGB = [number, number, number];

function mat(color: RGB, metallic = 0.1, smoothness = 0.35, emission?: RGB) {
  const props: Record<string, unknown> = { albedoColor: v([...color, 1]), metallic, smoothness };
  if (emission) props.emissionColor = v(emission);
  return { type: "Standard", props };
}
const glow = (color: RGB) => ({ type: "Unlit", props: { albedoColor: v([...color, 1]) } });
/**
 * The far dressing (hall walls and ribs, stands, banners): lit by the ambient light and a faint glow
 * of its own, never by the stage's lights, which saves their cost where nobody looks closely.
 */
function backdrop(color: RGB, metallic = 0.1, smoothness = 0.35, glowK = 0.35) {
  return {
    type: "KZ.KZPBRStandardMaterial",
    props: { albedoColor: v([...color, 1]), metallic, smoothness, emissionColor: v(color.map((c) => c * glowK)), offRealTimeLight: true },
  };
}

/**
 * A polished lacquer coat (the arena's ring edge): a coloured base under a clear, glossy coat whose
 * highlights stay white, which the specular workflow draws and the metallic one cannot (a metal
 * tints its highlights with its colour).
 */
function lacquer(color: RGB, specular: RGB, gloss: number) {
  return { type: "KZ.KZPBRSpecularMaterial", props: { albedoColor: v([...color, 1]), specularColor: v(specular), smoothness: gloss } };
}

interface MeshOpts {
  cast?: boolean;
  receive?: boolean;
  scale?: V3;
  isStatic?: boolean;
  instanced?: boolean;
  layer?: number;
  active?: boolean;
  collider?: Record<string, unknown>;
}
function mesh(
  name: string,
  shape: Record<string, unknown>,
  material: object,
  position: V3,
  rotationEuler: V3 = [0, 0, 0],
  opts: MeshOpts = {},
  child: Rec[] = [],
): Rec {
  const comps = opts.collider ? [opts.collider] : [];
  return node(
    "MeshSprite3D",
    name,
    {
      position,
      rotationEuler,
      ...(opts.scale ? { scale: opts.scale } : {}),
      ...(opts.layer !== undefined ? { layer: opts.layer } : {}),
      ...(opts.active === false ? { active: false } : {}),
      isStatic: opts.isStatic ?? true,
      ...(opts.instanced ? { instanced: true } : {}),
      mesh: shape,
      materials: [material],
      castShadow: opts.cast ?? true,
      receiveShadow: opts.receive ?? true,
    },
    child,
    comps,
  );
}
const box = (size: V3) => ({ primitive: "box", size: v(size) });
const cyl = (radius: number, height: number, radiusTop = radius, segments = 32) => ({
  primitive: "cylinder",
  radius,
  height,
  radiusTop,
  segments,
});
const sphere = (radius: number, segments = 14) => ({ primitive: "sphere", radius, segments });
const capsule = (radius: number, height: number) => ({ primitive: "capsule", radius, height, segments: 10 });
const torus = (radius: number, tube: number) => ({ primitive: "torus", radius, tube, radial: 8, tubular: 64 });
/** A static box collider on the floor or the walls (layer 0 meets the fighters). */
const solid = (size: V3, center: V3 = [0, 0, 0]) => ({
  type: "PhysicsCollider",
  friction: 0.6,
  restitution: 0,
  shapes: [{ type: "BoxColliderShape", size: v(size), center: v(center) }],
});

function dirLight(name: string, position: V3, rotationEuler: V3, color: RGB, intensity: number, shadow: boolean): Rec {
  return node("DirectionLight", name, { position, rotationEuler, color: v(color), intensity, shadow, shadowDistance: 14 });
}
function pointLight(name: string, position: V3, color: RGB, intensity: number, range: number): Rec {
  return node("PointLight", name, { position, color: v(color), intensity, range });
}

// ---------------------------------------------------------------- shared pieces

/** Where the fighters stand: the player in front (+z) facing the opponent, who faces back. */
const P1: V3 = [0, 0, 1.6];
const P2: V3 = [0, 0, -1.6];

function fighterRoot(name: string, p1: V3 = P1, p2: V3 = P2): Rec {
  return empty(name, [0, 0, 0], [0, 0, 0], [empty("P1", p1, [0, 180, 0]), empty("P2", p2, [0, 0, 0])]);
}

const idleClip = {
  name: "cameraIdle",
  duration: 4,
  loop: true,
  tracks: [
    {
      path: "",
      property: "localPosition",
      keys: [
        { time: 0, value: [0, 0, 0] },
        { time: 2, value: [0, 0.03, 0] },
        { time: 4, value: [0, 0, 0] },
      ],
    },
  ],
};
const shakeClip = {
  name: "cameraShake",
  duration: 0.3,
  loop: false,
  tracks: [
    {
      path: "",
      property: "localPosition",
      keys: [
        [0, 0, 0],
        [0.12, -0.08, 0],
        [-0.1, 0.1, 0],
        [0.08, 0.06, 0],
        [-0.06, -0.05, 0],
        [0.03, 0.02, 0],
        [0, 0, 0],
      ].map((value, i) => ({ time: r3(i * 0.05), value })),
    },
  ],
};

/**
 * The rig "MainCamera" (placed by the battle camera) and its camera, whose animator shakes it. The
 * picture is moved up by an eighth of the screen's height, so what the camera looks at stands above the
 * controls in the lower part of the in-battle screen.
 */
function cameraRig(clear: RGB): Rec {
  const cam = node(
    "Camera",
    "Camera",
    { position: [0, 0, 0], fieldOfView: 60, nearPlane: 0.1, farPlane: 150, lensShiftY: 0.125, clearColor: v(clear) },
    [],
    [
      {
        type: "Animator",
        layers: [
          {
            name: "Base Layer",
            playOnWake: true,
            defaultStateName: "cameraIdle",
            states: [
              { name: "cameraIdle", clip: idleClip },
              { name: "cameraShake", clip: shakeClip },
            ],
          },
        ],
      },
    ],
  );
  return empty("MainCamera", [0, 3.3, 9], [-12, 0, 0], [cam]);
}

/**
 * The intro: each path a list of points the camera flies through while it looks at the player. The
 * first point of each is jumped to; the last point of the last path is replaced by the follow pose.
 */
function startPath(paths: V3[][]): Rec {
  if (paths.length < 2 || paths.length > 5) throw new Error("a stage holds two to five intro paths");
  return empty(
    "StartPath",
    [0, 0, 0],
    [0, 0, 0],
    paths.map((pts, i) => {
      if (pts.length < 2) throw new Error("an intro path needs two points or more");
      return empty(
        `Path${i}`,
        [0, 0, 0],
        [0, 0, 0],
        pts.map((p, k) => empty(`Point${k}`, p)),
      );
    }),
  );
}

/** The floor "Plane" (the fighters land on it by that name) and four walls that keep them in. */
function arenaBounds(half: number, floorMat: object, wallMat: object, wallVisible: boolean): Rec[] {
  const out: Rec[] = [
    mesh("Plane", { primitive: "plane", width: 60, length: 60 }, floorMat, [0, 0, 0], [0, 0, 0], {
      cast: false,
      collider: solid([60, 1, 60], [0, -0.5, 0]),
    }),
  ];
  const wall = (name: string, pos: V3, size: V3) =>
    wallVisible
      ? mesh(name, box(size), wallMat, pos, [0, 0, 0], { cast: false, collider: solid(size) })
      : node("Sprite3D", name, { position: pos }, [], [solid(size)]);
  const t = 1;
  out.push(wall("WallNorth", [0, 1.5, -half - t / 2], [2 * half + 2 * t, 3, t]));
  out.push(wall("WallSouth", [0, 1.5, half + t / 2], [2 * half + 2 * t, 3, t]));
  out.push(wall("WallWest", [-half - t / 2, 1.5, 0], [t, 3, 2 * half]));
  out.push(wall("WallEast", [half + t / 2, 1.5, 0], [t, 3, 2 * half]));
  return out;
}

// ---------------------------------------------------------------- Stage1: the training hall

const HALL_FLOOR: RGB = [0.2, 0.23, 0.28];
const HALL_WALL: RGB = [0.12, 0.14, 0.19];
const TEAL: RGB = [0.2, 0.9, 0.85];
const AMBER: RGB = [1, 0.62, 0.18];

function trainingHall(): Rec[] {
  const parts: Rec[] = [];
  // floor marks: the square of the ring and its centre line
  for (const [i, x, z, w, l] of [
    [0, 0, -6, 12.4, 0.12],
    [1, 0, 6, 12.4, 0.12],
    [2, -6, 0, 0.12, 12],
    [3, 6, 0, 0.12, 12],
    [4, 0, 0, 12, 0.06],
  ] as const)
    parts.push(
      mesh(`Mark${i}`, box([w, 0.01, l]), glow(i === 4 ? AMBER : TEAL), [x, 0.006, z], [0, 0, 0], { cast: false, receive: false }),
    );
  parts.push(mesh("CentreRing", torus(1.2, 0.03), glow(AMBER), [0, 0.01, 0], [90, 0, 0], { cast: false, receive: false }));
  // the hall around the ring: walls, ribs, light strips
  parts.push(mesh("HallBack", box([30, 10, 0.6]), backdrop(HALL_WALL, 0.3, 0.3), [0, 5, -12], [0, 0, 0], { cast: false }));
  parts.push(mesh("HallLeft", box([0.6, 10, 26]), backdrop(HALL_WALL, 0.3, 0.3), [-12, 5, 0], [0, 0, 0], { cast: false }));
  parts.push(mesh("HallRight", box([0.6, 10, 26]), backdrop(HALL_WALL, 0.3, 0.3), [12, 5, 0], [0, 0, 0], { cast: false }));
  for (let i = 0; i < 6; i++) {
    const x = -10 + i * 4;
    parts.push(mesh(`Rib${i}`, box([0.5, 10, 0.5]), backdrop([0.3, 0.33, 0.4], 0.7, 0.5), [x, 5, -11.6]));
    parts.push(
      mesh(`Strip${i}`, box([0.1, 6, 0.05]), glow(i % 2 ? TEAL : AMBER), [x + 2, 4, -11.68], [0, 0, 0], { cast: false, receive: false }),
    );
  }
  for (const side of [-1, 1]) {
    for (let k = 0; k < 4; k++) {
      const z = -9 + k * 5;
      parts.push(
        mesh(`SideRib${side > 0 ? "R" : "L"}${k}`, box([0.5, 10, 0.5]), backdrop([0.3, 0.33, 0.4], 0.7, 0.5), [side * 11.6, 5, z]),
      );
      parts.push(
        mesh(`SideLamp${side > 0 ? "R" : "L"}${k}`, box([0.06, 0.9, 0.4]), glow(TEAL), [side * 11.25, 3.2, z + 2.5], [0, 0, 0], {
          cast: false,
          receive: false,
        }),
      );
    }
  }
  // training dummies and a rack at the back
  const dummy = (name: string, p: V3, yaw: number) =>
    node("Sprite3D", name, { position: p, rotationEuler: [0, yaw, 0] }, [
      mesh("Post", cyl(0.08, 1.4, 0.08, 12), mat([0.35, 0.35, 0.38], 0.8, 0.5), [0, 0.7, 0]),
      mesh("Body", capsule(0.35, 1.1), mat([0.75, 0.55, 0.3], 0.05, 0.2), [0, 1.7, 0]),
      mesh("Head", sphere(0.26), mat([0.75, 0.55, 0.3], 0.05, 0.2), [0, 2.5, 0]),
      mesh("Target", cyl(0.2, 0.02, 0.2, 20), glow([0.95, 0.2, 0.2]), [0, 1.8, 0.34], [90, 0, 0], { cast: false }),
      mesh("Base", cyl(0.45, 0.12, 0.4, 20), mat([0.2, 0.2, 0.24], 0.6, 0.4), [0, 0.06, 0]),
    ]);
  parts.push(dummy("Dummy0", [-8.5, 0, -8.5], 30));
  parts.push(dummy("Dummy1", [8.5, 0, -8.5], -30));
  parts.push(
    mesh("Rack", box([4, 2.2, 0.6]), mat([0.25, 0.28, 0.33], 0.6, 0.4), [0, 1.1, -10.8], [0, 0, 0], {}, [
      mesh("RackShelf0", box([4.1, 0.08, 0.7]), mat([0.45, 0.48, 0.52], 0.8, 0.6), [0, 0.3, 0]),
      mesh("RackShelf1", box([4.1, 0.08, 0.7]), mat([0.45, 0.48, 0.52], 0.8, 0.6), [0, -0.5, 0]),
      mesh("RackScreen", box([2.6, 0.9, 0.05]), glow([0.1, 0.45, 0.7]), [0, 1.9, 0.2], [-8, 0, 0], { cast: false }),
    ]),
  );
  // banners hanging from the roof
  for (const [i, x] of [
    [0, -6],
    [1, 0],
    [2, 6],
  ] as const)
    parts.push(
      mesh(`Banner${i}`, box([2.2, 3, 0.05]), backdrop(i === 1 ? [0.8, 0.5, 0.12] : [0.12, 0.5, 0.6], 0, 0.2), [x, 7.2, -11.2], [0, 0, 0], {
        cast: false,
      }),
    );
  return parts;
}

/** The tutorial's move marker: a glowing pad the player walks onto (the fighter feels its collider). */
function guide(): Rec {
  return empty(
    "guide",
    [0, 0, 0],
    [0, 0, 0],
    [
      mesh(
        "guideMovePoint",
        cyl(0.7, 0.04, 0.7, 36),
        glow([0.3, 1, 0.55]),
        [2.5, 0.02, 0.5],
        [0, 0, 0],
        {
          active: false,
          cast: false,
          receive: false,
          collider: { type: "PhysicsCollider", shapes: [{ type: "BoxColliderShape", size: [1.4, 0.06, 1.4] }] },
        },
        [mesh("Ring", torus(0.85, 0.04), glow([0.6, 1, 0.7]), [0, 0.03, 0], [90, 0, 0], { cast: false, receive: false })],
      ),
    ],
  );
}

function stage1(): Rec {
  return node("Scene3D", "Stage1", { ambientColor: [0.4, 0.45, 0.55], ambientIntensity: 1.1 }, [
    cameraRig([0.06, 0.07, 0.1]),
    dirLight("StageLight", [4, 10, 6], [-55, 30, 0], [1, 0.96, 0.9], 2.3, false),
    pointLight("FillTeal", [-7, 4, 2], TEAL, 22, 16),
    pointLight("FillAmber", [7, 4, -2], AMBER, 18, 16),
    ...arenaBounds(7, mat(HALL_FLOOR, 0.35, 0.5), mat([0.5, 0.55, 0.62], 0.7, 0.5), false),
    node("Sprite3D", "Hall", {}, trainingHall()),
    fighterRoot("PlayerRoot"),
    fighterRoot("GuidePlayerRoot", [0, 0, 2.5], [0, 0, -2.5]),
    startPath([
      [
        [-8, 6.5, 9],
        [0, 7.5, 10.5],
        [8, 6.5, 9],
      ],
      [
        [3.5, 1.4, 6.5],
        [0, 1.1, 7.5],
        [-3.5, 1.4, 6.5],
      ],
      [
        [0, 4.5, 10],
        [0, 3.6, 7],
      ],
    ]),
    guide(),
  ]);
}

// ---------------------------------------------------------------- cj02: the arena

const SAND: RGB = [0.55, 0.45, 0.33];
const STONE: RGB = [0.32, 0.3, 0.34];
const RED: RGB = [0.85, 0.18, 0.16];
const GOLD: RGB = [1, 0.78, 0.25];

/** A stand of stepped rows, its seats in order; each seat's first child is where a figure goes. */
function stand(name: string, pos: V3, yaw: number, rows: number, seats: number): Rec {
  const kids: Rec[] = [];
  const width = seats * 1.1 + 0.6;
  for (let r = 0; r < rows; r++)
    kids.push(mesh(`Step${r}`, box([width, 0.6, 1.2]), backdrop(STONE, 0.1, 0.25), [0, 0.3 + r * 0.6, -r * 1.2]));
  kids.push(
    mesh("BackWall", box([width, rows * 0.6 + 2, 0.4]), backdrop([0.22, 0.2, 0.25], 0.1, 0.2), [
      0,
      (rows * 0.6 + 2) / 2,
      -rows * 1.2 + 0.4,
    ]),
  );
  kids.push(mesh("Rail", box([width, 0.1, 0.1]), glow(GOLD), [0, 0.95, 0.6], [0, 0, 0], { cast: false, receive: false }));
  const seatRecs: Rec[] = [];
  for (let r = 0; r < rows; r++)
    for (let s = 0; s < seats; s++) {
      const x = (s - (seats - 1) / 2) * 1.1;
      seatRecs.push(empty(`Seat${r}_${s}`, [x, 0.6 + r * 0.6, -r * 1.2], [0, 0, 0], [empty("Anchor")]));
    }
  return empty(name, pos, [0, yaw, 0], kids.concat(seatRecs));
}

function audiences(): Rec {
  return empty(
    "Audiences",
    [0, 0, 0],
    [0, 0, 0],
    [stand("StandNorth", [0, 0, -10], 0, 3, 9), stand("StandWest", [-10, 0, -1], 90, 3, 7), stand("StandEast", [10, 0, -1], -90, 3, 7)],
  );
}

function arenaDressing(): Rec[] {
  const parts: Rec[] = [];
  parts.push(mesh("Ring", cyl(7.6, 0.3, 7.6, 64), mat(SAND, 0.02, 0.15), [0, -0.14, 0], [0, 0, 0], { cast: false }));
  parts.push(mesh("RingEdge", torus(7.6, 0.12), lacquer(RED, [0.32, 0.32, 0.32], 0.78), [0, 0.02, 0], [90, 0, 0], { cast: false }));
  parts.push(mesh("CentreMark", torus(1.6, 0.05), glow(GOLD), [0, 0.02, 0], [90, 0, 0], { cast: false, receive: false }));
  // posts with fire bowls around the ring
  for (let i = 0; i < 8; i++) {
    const a = (i / 8) * Math.PI * 2 + Math.PI / 8;
    const x = Math.cos(a) * 8.4;
    const z = Math.sin(a) * 8.4;
    if (z > 6) continue; // keep the camera's side open
    parts.push(
      mesh(`Post${i}`, cyl(0.22, 2.4, 0.18, 16), mat(STONE, 0.2, 0.3), [x, 1.2, z], [0, 0, 0], {}, [
        mesh("Bowl", cyl(0.45, 0.3, 0.3, 16), mat([0.3, 0.25, 0.2], 0.7, 0.4), [0, 1.3, 0]),
        mesh("Flame", { primitive: "cone", radius: 0.32, height: 0.7, segments: 12 }, glow([1, 0.55, 0.12]), [0, 1.75, 0], [0, 0, 0], {
          cast: false,
          receive: false,
        }),
      ]),
    );
    parts.push(pointLight(`Fire${i}`, [x, 3.2, z], [1, 0.55, 0.2], 6, 7));
  }
  // banners over the north stand
  for (let i = 0; i < 5; i++)
    parts.push(
      mesh(`Flag${i}`, box([1.3, 2.6, 0.05]), backdrop(i % 2 ? RED : [0.15, 0.3, 0.75], 0, 0.2), [-6 + i * 3, 5.6, -12.4], [0, 0, 0], {
        cast: false,
      }),
    );
  return parts;
}

function cj02(): Rec {
  return node("Scene3D", "cj02", { ambientColor: [0.5, 0.44, 0.42], ambientIntensity: 1.05 }, [
    cameraRig([0.09, 0.07, 0.1]),
    dirLight("StageLight", [-5, 11, 6], [-58, -25, 0], [1, 0.92, 0.8], 2.4, false),
    pointLight("FillWarm", [0, 6, 6], [1, 0.75, 0.5], 20, 18),
    ...arenaBounds(7, mat([0.2, 0.19, 0.22], 0.1, 0.2), mat(STONE, 0.2, 0.3), false),
    node("Sprite3D", "Arena", {}, arenaDressing()),
    audiences(),
    fighterRoot("PlayerRoot"),
    fighterRoot("GuidePlayerRoot"),
    startPath([
      [
        [-9, 7, 9],
        [0, 8.5, 11],
        [9, 7, 9],
      ],
      [
        [4, 1.5, 7],
        [0, 1.2, 8],
        [-4, 1.5, 7],
      ],
      [
        [-2.4, 0.9, -0.4],
        [2.4, 0.9, -0.4],
      ],
      [
        [0, 3, 5.5],
        [0, 5, 1.5],
      ],
      [
        [0, 3.6, 8.5],
        [0, 3.4, 6.5],
      ],
    ]),
  ]);
}

// ---------------------------------------------------------------- audience figures

/** A figure's pieces: they move with the cheer, and the many seated copies of each draw as one. */
const FIGURE: MeshOpts = { cast: false, isStatic: false, instanced: true };

/** A cheer: the body bobs and the arms wave, each figure at its own pace. */
function cheerClip(name: string, period: number, lift: number) {
  const h = period / 2;
  return {
    name,
    duration: period,
    loop: true,
    tracks: [
      {
        path: "Body",
        property: "localPosition",
        keys: [
          { time: 0, value: [0, 0, 0] },
          { time: r3(h), value: [0, lift, 0] },
          { time: period, value: [0, 0, 0] },
        ],
      },
      {
        path: "Body/ArmL",
        property: "localRotationEuler",
        keys: [
          { time: 0, value: [0, 0, 150] },
          { time: r3(h), value: [0, 0, 175] },
          { time: period, value: [0, 0, 150] },
        ],
      },
      {
        path: "Body/ArmR",
        property: "localRotationEuler",
        keys: [
          { time: 0, value: [0, 0, -175] },
          { time: r3(h), value: [0, 0, -150] },
          { time: period, value: [0, 0, -175] },
        ],
      },
    ],
  };
}

function figure(name: string, shirt: RGB, skin: RGB, period: number, extra: Rec[]): Rec {
  const clip = cheerClip("cheer", period, 0.12);
  const arm = (side: number) =>
    empty(
      side > 0 ? "ArmL" : "ArmR",
      [side * 0.22, 0.62, 0],
      [0, 0, side * 160],
      [mesh("Arm", capsule(0.06, 0.42), mat(shirt, 0, 0.3), [0, -0.18, 0], [0, 0, 0], FIGURE)],
    );
  return node(
    "Sprite3D",
    name,
    {},
    [
      empty(
        "Body",
        [0, 0, 0],
        [0, 0, 0],
        [
          mesh("Torso", capsule(0.2, 0.7), mat(shirt, 0, 0.3), [0, 0.42, 0], [0, 0, 0], FIGURE),
          mesh("Head", sphere(0.16, 12), mat(skin, 0, 0.3), [0, 0.9, 0], [0, 0, 0], FIGURE),
          arm(1),
          arm(-1),
          ...extra,
        ],
      ),
    ],
    [
      {
        type: "Animator",
        layers: [{ name: "Base Layer", playOnWake: true, defaultStateName: "cheer", states: [{ name: "cheer", clip }] }],
      },
    ],
  );
}

const figures: [string, Rec][] = [
  ["A.lh", figure("A", [0.85, 0.2, 0.18], [0.93, 0.76, 0.6], 0.6, [])],
  [
    "B.lh",
    figure("B", [0.16, 0.38, 0.85], [0.8, 0.6, 0.45], 0.75, [
      mesh("Cap", cyl(0.17, 0.08, 0.15, 14), mat([0.95, 0.95, 0.95], 0, 0.3), [0, 1.03, 0], [0, 0, 0], FIGURE),
    ]),
  ],
  [
    "C.lh",
    figure("C", [0.95, 0.75, 0.15], [0.62, 0.45, 0.32], 0.5, [
      node("Sprite3D", "Flag", { position: [0.22, 0.62, 0] }, [
        mesh("Stick", cyl(0.015, 0.9, 0.015, 6), mat([0.4, 0.3, 0.2], 0, 0.3), [0, 0.45, 0], [0, 0, 0], FIGURE),
        mesh("Cloth", box([0.4, 0.26, 0.02]), mat([0.85, 0.15, 0.15], 0, 0.3), [0.2, 0.78, 0], [0, 0, 0], FIGURE),
      ]),
    ]),
  ],
  [
    "D.lh",
    figure("D", [0.25, 0.7, 0.35], [0.93, 0.8, 0.68], 0.9, [
      mesh("Scarf", torus(0.15, 0.04), mat([0.95, 0.55, 0.1], 0, 0.3), [0, 0.76, 0], [90, 0, 0], FIGURE),
    ]),
  ],
];

// ---------------------------------------------------------------- files

function write(path: string, root: Rec): void {
  mkdirSync(dirname(path), { recursive: true });
  const text = pretty({ version: 1, data: renumber(root) }) + "\n";
  writeFileSync(path, text);
  console.log(`${path.slice(pub.length - "unitylib".length)} ${(text.length / 1024).toFixed(1)} KiB`);
}

write(join(pub, "battleScene", "Conventional", "Stage1.ls"), stage1());
write(join(pub, "Conventional", "cj02.ls"), cj02());
for (const [file, rec] of figures) write(join(pub, "Conventional", file), rec);
