// Writes the robot part models, the missile, the sword waves and the hit effects as prefab files
// (public/unitylib/Conventional/*.lh, the scene-file JSON format).
//
// Every part kind is built from one template (its node names, pivots and animated joints), so one
// set of clips fits all models of the kind; each model then gets its own shapes, proportions and
// colours. A fighter is assembled from eight part roots placed at its origin, facing local +Z; all
// parts play the same state at the same moment, and the whole-body motion (lean, fall, hop) is the
// same "Pivot" track in every kind, so the robot moves as one.
//
// Animator states: "<base>_<n>" for every base name below and weapon family n = 0..3.
// The skill graphs play "attack1".."attack4", "shoot" (missile), "skill" (ultimate) and "Grab".
// Loop flags: the showcase and battle idles, walking and the held block loop; every clip whose end
// a state waits for (dashes, block, hits, fall, stand-up, attacks, grab, shots) plays once.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import * as THREE from "three";
import { SKILLS } from "./graphs/skills";

/**
 * The output folder is found from the script's own place, so the working directory does not
 * matter.
 */
const OUT = join(dirname(fileURLToPath(import.meta.url)), "..", "..", "public", "unitylib", "Conventional");

// ---------------------------------------------------------------------------------------------
// Records
// ---------------------------------------------------------------------------------------------

type V3 = [number, number, number];
/**
 * Red, green and blue as fractions from 0 to 1, without alpha; `mat` appends the alpha where a
 * material needs four numbers.
 */
type Color = [number, number, number];

/**
 * One node of a prefab, written out as JSON exactly as it stands. Positions are relative to the
 * parent node, and animation tracks and part data refer to nodes by their names joined with
 * slashes, so renaming a node means changing those paths too.
 */
interface Rec {
  type: string;
  props: Record<string, any>;
  components?: Record<string, any>[];
  child?: Rec[];
}

/**
 * The strike boxes, the missile and the sword waves go on this layer; the torso's hit capsule goes
 * on the next one, which keeps what deals a hit apart from what receives it.
 */
const LAYER_ATTACK_BOX = 9;
const LAYER_HIT_BOX = 10;

/**
 * The size the fighters are written at, against the numbers below (a robot about 2.3 tall there).
 * The battle camera, the grab distance, the dash and walk speeds and the skills' moves are laid out
 * for a robot about 1.4 tall, so every model file — shapes, joints and their animated positions,
 * hit and attack boxes, the muzzle, the camera points of the ultimate and the finish, the missile,
 * the sword waves and the effects — is scaled by this one factor as it is written (see `scaled`).
 */
export const FIGHTER_SCALE = 0.6;

/**
 * Three decimals are enough for shapes and keys and keep the JSON short and free of floating-point
 * tails.
 */
const r3 = (v: number) => Math.round(v * 1000) / 1000;
/**
 * Builds a new array each time. Shared constants such as Z or MOUNT_POS can therefore be passed in
 * many places without the records sharing, or changing, one array.
 */
const v3 = (v: V3): V3 => [r3(v[0]), r3(v[1]), r3(v[2])];

/**
 * Splits 0xRRGGBB into its three bytes: 0xff8000 gives [1, 0.502, 0], since 128 / 255 rounds to
 * 0.502.
 */
function hex(h: number): Color {
  return [((h >> 16) & 255) / 255, ((h >> 8) & 255) / 255, (h & 255) / 255].map(r3) as Color;
}

interface MatOpts {
  metal?: number;
  rough?: number;
  glow?: number;
  flat?: boolean;
  alpha?: number;
}

/**
 * The fighters' ground shadow, laid by each part on the floor (see docs/formats.md): a dark blue,
 * solid under the part, thinning with the distance from it and gone 3.4 away, along one light direction on every stage and
 * at home (the floors the fighters stand on are all at 0; the plane sits just above them).
 */
export const PLANAR_SHADOW = {
  shadowColor: [0.05, 0.05, 0.09, 1],
  shadowPara: [0.1, 1, 1, 0.32],
  shadowPlane: [0, 1, 0, 0.02],
  customLightDir: [-0.4, -1, 0.3],
  enableCustomLight: true,
};

/**
 * A part's material. Small glowing pieces (eyes, lamps) glow through the emission material; see-through
 * ones (the sword waves) stay plain; every other piece lays a planar shadow.
 */
function mat(color: number, o: MatOpts = {}): Record<string, any> {
  // The emission material is chosen when there is glow, no `metal` at all and full opacity. Giving
  // a glowing piece any metal value, as the alloy sword's blade does, sends it to the PBR branch
  // below instead, where it keeps its glow and also gets a planar shadow. `rough` and `flat` have
  // no effect here.
  if (o.glow && o.metal === undefined && (o.alpha ?? 1) >= 1)
    return {
      type: "KZ.BlinnPhongEmissionMaterial",
      props: {
        albedoColor: [...hex(color), 1],
        shininess: 0.5,
        specularColor: [0.5, 0.5, 0.5],
        enableEmission: true,
        emissionColor: [...hex(color).map((c) => r3(c * o.glow!)), 1],
      },
    };
  const props: Record<string, any> = {
    albedoColor: [...hex(color), o.alpha ?? 1],
    metallic: o.metal ?? 0.1,
    roughness: o.rough ?? 0.6,
  };
  // Glow multiplies the piece's own colour and is not capped: a channel at 1 with glow 1.2 is
  // written as 1.2.
  if (o.glow) props.emissionColor = hex(color).map((c) => r3(c * o.glow!));
  if (o.flat) props.flatShading = true;
  // A see-through piece leaves here, before the shadow settings are added. Besides the sword waves
  // this catches the washing machine's door, with alpha 0.85.
  if (o.alpha !== undefined && o.alpha < 1) {
    props.renderMode = "transparent";
    return { type: "Standard", props };
  }
  // The shadow settings are spread last, so they win over any material property of the same name.
  return { type: "KZ.PBRStandardPlanarShadowMaterial", props: { ...props, ...PLANAR_SHADOW } };
}

/**
 * A plain node with no mesh, used as a joint, a marker or a container. `extra` is spread after the
 * name and position, which is how callers add a layer, an active flag or a rest rotation.
 */
function group(name: string, pos: V3 = [0, 0, 0], child: Rec[] = [], extra: Record<string, any> = {}): Rec {
  return { type: "Sprite3D", props: { name, position: v3(pos), ...extra }, child };
}

interface MeshOpts extends MatOpts {
  rot?: V3;
  scale?: V3;
  name?: string;
  child?: Rec[];
}

/**
 * Numbers the unnamed meshes across the whole run, not per model. Adding a mesh to one model
 * therefore renames the unnamed meshes created after it in other files; no track or effect path
 * may rely on such a name.
 */
let meshCount = 0;
/**
 * Turns a primitive, a colour and a place into a mesh node. One options object carries both the
 * material settings and the node settings, so `mat` receives the whole of it and picks out what it
 * knows.
 */
function mesh(prim: Record<string, any>, color: number, pos: V3, o: MeshOpts = {}): Rec {
  const props: Record<string, any> = {
    name: o.name ?? `m${meshCount++}`,
    position: v3(pos),
    mesh: prim,
    materials: [mat(color, o)],
    castShadow: true,
  };
  // an unnamed leaf is a piece of its joint that nothing looks up, moves or hides on its own: the
  // loader may merge it with the joint's other pieces
  if (!o.name && !o.child?.length) props.isStatic = true;
  // Angles are in degrees. Rotation and scale are written only when given, so most pieces stay
  // short in the file.
  if (o.rot) props.rotationEuler = v3(o.rot);
  if (o.scale) props.scale = v3(o.scale);
  return { type: "MeshSprite3D", props, child: o.child ?? [] };
}

/**
 * The primitive makers return bare descriptions, not nodes. Their length fields are the ones
 * `scaledShape` knows by name, so a new kind of length needs adding there too, or it would stay at
 * its unscaled size.
 */
const box = (x: number, y: number, z: number) => ({ primitive: "box", size: [r3(x), r3(y), r3(z)] });
const sphere = (r: number, segments = 16) => ({ primitive: "sphere", radius: r3(r), segments });
/**
 * The axis runs along Y, so tubes pointing forward are turned by [90, 0, 0] and wheels by [0, 0,
 * 90]. `top` falls back to `r`; a different value gives a taper, as in the barrel's 0.46 to 0.42.
 */
const cyl = (r: number, h: number, segments = 16, top = r) => ({
  primitive: "cylinder",
  radius: r3(r),
  height: r3(h),
  segments,
  radiusTop: r3(top),
});
const cone = (r: number, h: number, segments = 12) => ({ primitive: "cone", radius: r3(r), height: r3(h), segments });
/**
 * The ring stands upright, facing along Z; hoops around a body are laid flat with a rotation of
 * [90, 0, 0].
 */
const torus = (r: number, tube: number) => ({ primitive: "torus", radius: r3(r), tube: r3(tube), radial: 8, tubular: 20 });
const capsule = (r: number, h: number) => ({ primitive: "capsule", radius: r3(r), height: r3(h), segments: 12 });

/**
 * An emitter node. `active` defaults to true, which suits the hit effects and the missile's flame;
 * most effects built into the parts pass false and stay hidden until something switches them on.
 */
function particles(name: string, settings: Record<string, any>, pos: V3 = [0, 0, 0], child: Rec[] = [], active = true): Rec {
  return { type: "ShuriKenParticle3D", props: { name, position: v3(pos), active, particle: settings }, child };
}

/**
 * A trigger reports overlaps without pushing bodies apart, so strike boxes and hit capsules can
 * pass through each other.
 */
function trigger(shape: Record<string, any>): Record<string, any> {
  return { type: "PhysicsCollider", isTrigger: true, shapes: [shape] };
}

/**
 * A strike box starts inactive, so that merely standing near an opponent does not count as a blow;
 * it has to be switched on for the moment of the strike. Its path must also be listed in the
 * part's `boxes`.
 */
function attackBox(name: string, pos: V3, size: V3): Rec {
  const r: Rec = group(name, pos, [], { layer: LAYER_ATTACK_BOX, active: false });
  r.components = [trigger({ type: "BoxColliderShape", size: v3(size) })];
  return r;
}

// ---------------------------------------------------------------------------------------------
// Effects that live in the part models
// ---------------------------------------------------------------------------------------------

const burst = (color: number, o: Record<string, any> = {}) => ({
  duration: o.duration ?? 0.6,
  looping: o.looping ?? false,
  playOnAwake: true,
  maxParticles: o.max ?? 48,
  startLifetime: o.life ?? [0.25, 0.5],
  startSpeed: o.speed ?? [2, 5],
  startSize: o.size ?? [0.15, 0.3],
  startColor: [...hex(color), 1],
  endColor: [...hex(o.end ?? color), 0],
  gravityModifier: o.gravity ?? 0,
  emissionRate: o.rate ?? 0,
  bursts: o.bursts ?? [[0, o.count ?? 24]],
  shape: o.shape ?? { type: "sphere", radius: 0.1, angle: 25, size: [1, 1, 1] },
  additive: o.additive ?? true,
});

/**
 * A burst turned into a steady glow: looping, with a rate. The empty `bursts` list matters,
 * because without it `burst` would fall back to its default of 24 particles at once. `o` is spread
 * last, so `life`, `end`, `additive` or `shape` given by a caller replace the values set here.
 */
const aura = (color: number, radius: number, o: Record<string, any> = {}) =>
  burst(color, {
    looping: true,
    duration: 1,
    rate: o.rate ?? 30,
    bursts: [],
    life: [0.5, 0.9],
    speed: o.speed ?? [0.3, 0.8],
    size: o.size ?? [0.12, 0.22],
    shape: { type: "sphere", radius, angle: 25, size: [1, 1, 1] },
    ...o,
  });

// ---------------------------------------------------------------------------------------------
// Clips
// ---------------------------------------------------------------------------------------------

interface Key {
  /**
   * In seconds from the start of the clip; `ClipBuilder` converts to this from fractions.
   */
  time: number;
  /**
   * Three numbers for a position in model units or a rotation in degrees.
   */
  value: number[];
}
/**
 * All keys of one property of one node. A node that both moves and turns has two tracks with the
 * same path.
 */
interface Track {
  path: string;
  property: "localPosition" | "localRotationEuler" | "localScale" | "active";
  keys: Key[];
}

/** Animated joints of a kind and their rest pose. */
interface Joint {
  /**
   * Slash-separated node names below the part root, which itself is not named: "Pivot/LegL". It
   * must match the nesting built by the model functions.
   */
  path: string;
  pos?: V3;
  rot?: V3;
}

/**
 * Pairs of time and value, where time is a fraction of the clip from 0 to 1. The builder does not
 * sort them, so they have to be given in rising order.
 */
type KeyList = [number, V3][];

/**
 * Collects the tracks of one clip. Typical use is `bodyMotion`, then the part's own motion, then
 * `finish`, which fills the gaps; joints keyed after `finish` would be missing from its result.
 */
class ClipBuilder {
  tracks = new Map<string, Track>();
  constructor(
    public name: string,
    public duration: number,
    public loop: boolean,
  ) {}
  /**
   * Tracks are stored under path and property together, so setting the same one twice replaces the
   * first instead of adding to it. Fractions become seconds here: 0.35 of a 0.8 s clip is written
   * as 0.28.
   */
  private set(path: string, property: Track["property"], keys: KeyList): this {
    this.tracks.set(`${path}|${property}`, {
      path,
      property,
      keys: keys.map(([t, v]) => ({ time: r3(t * this.duration), value: v3(v) })),
    });
    return this;
  }
  /** keys at fractions of the clip's length */
  rot(path: string, keys: KeyList): this {
    return this.set(path, "localRotationEuler", keys);
  }
  pos(path: string, keys: KeyList): this {
    return this.set(path, "localPosition", keys);
  }
  has(path: string, property: Track["property"]): boolean {
    return this.tracks.has(`${path}|${property}`);
  }
  /** Joints the clip leaves alone hold their rest pose, so no pose carries over from the last clip. */
  finish(joints: Joint[]): Record<string, any> {
    // A rest value of [0, 0, 0] is still an array and so passes the check: zero poses are written
    // as well. A joint without `rot`, such as the grab point, gets no rotation track. The rest
    // values must equal those of the model's nodes, or the joint would jump as soon as a clip
    // plays.
    for (const j of joints) {
      if (j.pos && !this.has(j.path, "localPosition")) this.pos(j.path, [[0, j.pos]]);
      if (j.rot && !this.has(j.path, "localRotationEuler")) this.rot(j.path, [[0, j.rot]]);
    }
    return { name: this.name, duration: r3(this.duration), loop: this.loop, tracks: [...this.tracks.values()] };
  }
}

/** Base names and their lengths in seconds; looping ones marked. */
const CLIPS: Record<string, { len: number; loop: boolean }> = {
  idle: { len: 1.6, loop: true },
  idle2: { len: 2.4, loop: true },
  move: { len: 0.6, loop: true },
  move_back: { len: 0.7, loop: true },
  blockidle: { len: 1.0, loop: true },
  victory: { len: 1.2, loop: true },
  front: { len: 0.5, loop: false },
  behind: { len: 0.5, loop: false },
  left: { len: 0.5, loop: false },
  right: { len: 0.5, loop: false },
  block: { len: 0.25, loop: false },
  hit: { len: 0.4, loop: false },
  hit2: { len: 0.45, loop: false },
  fall: { len: 0.8, loop: false },
  standup: { len: 0.7, loop: false },
  Grab: { len: 1.2, loop: false },
  attack1: { len: 0.55, loop: false },
  attack2: { len: 0.6, loop: false },
  attack3: { len: 0.8, loop: false },
  attack4: { len: 0.8, loop: false },
  shoot: { len: 0.8, loop: false },
  skill: { len: 2.4, loop: false }, // each family's lasts as long as its ultimate
};
/**
 * The index is used in several places at once: as the suffix of the state names, as
 * `WeaponStyle.family`, and as the position in `BLOW_POSES` and in the tables of `ultimateBody`.
 */
const FAMILIES = [0, 1, 2, 3];

/**
 * The joint that carries everything that leans or falls. The torso's hit box and camera points
 * hang beside it, under the root, and so are not moved by these clips.
 */
const P = "Pivot";
/**
 * Shared zero for positions and rotations. Nothing writes into it, since `v3` copies the values
 * out.
 */
const Z: V3 = [0, 0, 0];

/** The whole-body motion, the same in every part kind. */
function bodyMotion(c: ClipBuilder, base: string, n: number): void {
  // Distances are in the unscaled model units and angles in degrees; a positive X rotation leans
  // forward. Every name in CLIPS has a case here, and clips that set only one of position and
  // rotation get the other from `finish`.
  switch (base) {
    case "idle":
      c.pos(P, [
        [0, Z],
        [0.5, [0, 0.03, 0]],
        [1, Z],
      ]);
      break;
    case "idle2":
      c.pos(P, [
        [0, Z],
        [0.25, [0, 0.04, 0]],
        [0.5, Z],
        [0.75, [0, 0.04, 0]],
        [1, Z],
      ]);
      c.rot(P, [
        [0, Z],
        [0.25, [0, 10, 2]],
        [0.5, Z],
        [0.75, [0, -10, -2]],
        [1, Z],
      ]);
      break;
    // The body rises twice per cycle, at 0.25 and 0.75, when the swinging legs pass each other,
    // and rolls from side to side once. First and last keys are equal so the loop closes without a
    // jump, which holds for the other looping clips too.
    case "move":
      c.pos(P, [
        [0, Z],
        [0.25, [0, 0.06, 0]],
        [0.5, Z],
        [0.75, [0, 0.06, 0]],
        [1, Z],
      ]);
      c.rot(P, [
        [0, [4, 0, 3]],
        [0.5, [4, 0, -3]],
        [1, [4, 0, 3]],
      ]);
      break;
    case "move_back":
      c.pos(P, [
        [0, Z],
        [0.25, [0, 0.05, 0]],
        [0.5, Z],
        [0.75, [0, 0.05, 0]],
        [1, Z],
      ]);
      c.rot(P, [
        [0, [-4, 0, 3]],
        [0.5, [-4, 0, -3]],
        [1, [-4, 0, 3]],
      ]);
      break;
    // The four dashes share one shape: tilt toward the dash by 20% of the clip, hold most of it
    // until 70%, then straighten, with a small hop on top.
    case "front":
      c.rot(P, [
        [0, Z],
        [0.2, [14, 0, 0]],
        [0.7, [10, 0, 0]],
        [1, Z],
      ]);
      c.pos(P, [
        [0, Z],
        [0.3, [0, 0.08, 0]],
        [1, Z],
      ]);
      break;
    case "behind":
      c.rot(P, [
        [0, Z],
        [0.2, [-14, 0, 0]],
        [0.7, [-10, 0, 0]],
        [1, Z],
      ]);
      c.pos(P, [
        [0, Z],
        [0.3, [0, 0.08, 0]],
        [1, Z],
      ]);
      break;
    case "left":
      c.rot(P, [
        [0, Z],
        [0.2, [0, 0, -16]],
        [0.7, [0, 0, -10]],
        [1, Z],
      ]);
      c.pos(P, [
        [0, Z],
        [0.3, [0, 0.08, 0]],
        [1, Z],
      ]);
      break;
    case "right":
      c.rot(P, [
        [0, Z],
        [0.2, [0, 0, 16]],
        [0.7, [0, 0, 10]],
        [1, Z],
      ]);
      c.pos(P, [
        [0, Z],
        [0.3, [0, 0.08, 0]],
        [1, Z],
      ]);
      break;
    // Ends lowered by 0.08 and leaning 6 degrees instead of returning to rest, because the held
    // block loop takes over from exactly this pose.
    case "block":
      c.pos(P, [
        [0, Z],
        [1, [0, -0.08, -0.04]],
      ]);
      c.rot(P, [
        [0, Z],
        [1, [6, 0, 0]],
      ]);
      break;
    // Starts and ends in the last pose of "block" and breathes by 0.02 in between. Changing one of
    // the two clips means changing the other.
    case "blockidle":
      c.pos(P, [
        [0, [0, -0.08, -0.04]],
        [0.5, [0, -0.06, -0.04]],
        [1, [0, -0.08, -0.04]],
      ]);
      c.rot(P, [[0, [6, 0, 0]]]);
      break;
    case "hit":
      c.rot(P, [
        [0, Z],
        [0.2, [-18, 0, 0]],
        [0.55, [-8, 0, 0]],
        [1, Z],
      ]);
      c.pos(P, [
        [0, Z],
        [0.2, [0, 0, -0.12]],
        [1, Z],
      ]);
      break;
    case "hit2":
      c.rot(P, [
        [0, Z],
        [0.2, [-10, 24, 10]],
        [0.55, [-4, 10, 4]],
        [1, Z],
      ]);
      c.pos(P, [
        [0, Z],
        [0.2, [0, 0, -0.1]],
        [1, Z],
      ]);
      break;
    // Tips back past the floor to -92 degrees, bounces to -84 and settles at -90. The pivot is at
    // the feet, so the body is also raised to 0.45 to lie on its back and not sink halfway into
    // the ground.
    case "fall":
      c.rot(P, [
        [0, Z],
        [0.15, [-20, 0, 0]],
        [0.55, [-92, 0, 0]],
        [0.7, [-84, 0, 0]],
        [0.85, [-90, 0, 0]],
        [1, [-90, 0, 0]],
      ]);
      c.pos(P, [
        [0, Z],
        [0.3, [0, 0.25, -0.2]],
        [0.55, [0, 0.45, -0.45]],
        [0.7, [0, 0.55, -0.5]],
        [0.85, [0, 0.45, -0.5]],
        [1, [0, 0.45, -0.5]],
      ]);
      break;
    // Picks up from the final pose of "fall", -90 degrees at [0, 0.45, -0.5], and swings 10
    // degrees past upright before settling.
    case "standup":
      c.rot(P, [
        [0, [-90, 0, 0]],
        [0.3, [-60, 0, 0]],
        [0.7, [10, 0, 0]],
        [1, Z],
      ]);
      c.pos(P, [
        [0, [0, 0.45, -0.5]],
        [0.4, [0, 0.3, -0.3]],
        [0.8, [0, 0.05, 0]],
        [1, Z],
      ]);
      break;
    case "victory":
      c.pos(P, [
        [0, Z],
        [0.25, [0, 0.35, 0]],
        [0.5, Z],
        [0.75, [0, 0.2, 0]],
        [1, Z],
      ]);
      c.rot(P, [
        [0, Z],
        [0.25, [-6, 15, 0]],
        [0.5, Z],
        [0.75, [-4, -15, 0]],
        [1, Z],
      ]);
      break;
    // The lean follows the throw: forward to reach at 0.2, back while lifting at 0.55, forward
    // again at 0.8. The torso's grab point and both arms are keyed on the same three fractions and
    // must move together with it.
    case "Grab":
      c.rot(P, [
        [0, Z],
        [0.2, [12, 0, 0]],
        [0.55, [-10, 0, 0]],
        [0.8, [18, 0, 0]],
        [1, Z],
      ]);
      break;
    case "attack1":
    case "attack2":
    case "attack3":
    case "attack4": {
      // Scales the forward lunge: 0.18 for the first two attacks, 0.288 for attack3 and 0.234 for
      // attack4.
      const k = base === "attack3" ? 1.6 : base === "attack4" ? 1.3 : 1;
      // Blunt weapons (2) lean furthest into the blow, the long sword (3) least.
      const lean = n === 2 ? 14 : n === 3 ? 6 : 9;
      // Only the long sword turns the body. In attack2 the turn goes the other way, in step with
      // the reversed sweep that `swing` gives the sword arm.
      const twist = n === 3 ? (base === "attack2" ? 18 : -18) : 0;
      c.pos(P, [
        [0, Z],
        [0.35, [0, 0, 0.18 * k]],
        [0.7, [0, 0, 0.12 * k]],
        [1, Z],
      ]);
      c.rot(P, [
        [0, Z],
        [0.35, [lean, twist, 0]],
        [0.7, [lean * 0.6, twist * 0.5, 0]],
        [1, Z],
      ]);
      break;
    }
    // A kick backwards at 15% of the clip, early on, while the launcher is raised; the launcher's
    // own recoil comes later, in its mount.
    case "shoot":
      c.rot(P, [
        [0, Z],
        [0.15, [-8, 0, 0]],
        [0.4, [-3, 0, 0]],
        [1, Z],
      ]);
      c.pos(P, [
        [0, Z],
        [0.15, [0, 0, -0.08]],
        [1, Z],
      ]);
      break;
    // This clip cannot be keyed with fixed fractions, since its length and its blows differ by
    // family.
    case "skill":
      ultimateBody(c, n);
      break;
  }
}

// The ultimates: each family's "skill" clip lasts as long as its ultimate and is keyed from that
// skill's own strike list, so every blow the clip shows falls on a moment the skill's graph opens an
// attack box (or fires a sword wave).

/** The ultimate of a family (0 fists, 1 dual blades, 2 blunt, 3 long sword). */
function ultimateOf(n: number): { duration: number; windUp: number; blows: { t: number; len: number; hands: number }[] } {
  // The thousands digit of the skill id, less one, is the family: an id of the 2000s gives family
  // 1. The first match in the list is taken.
  const spec = SKILLS.find((s) => s.clip === "skill" && Math.floor(s.id / 1000) - 1 === n);
  // Stops the generator before any model file is written, since all the records are built before
  // the first write.
  if (!spec) throw new Error(`no ultimate for family ${n}`);
  // The same bits as the `partType` of the left and right hand parts, so a strike's mask can be
  // tested directly against a hand.
  const LH = 16;
  const RH = 32;
  // Strikes are used when the skill has any; an empty or absent list falls back to its shots.
  // Shots name no hand, so the hands take turns and the last one uses both: five shots go left,
  // right, left, right, both.
  const blows = spec.strikes?.length
    ? spec.strikes.map((s) => ({ t: s.t, len: s.len ?? 0.12, hands: s.mask }))
    : (spec.shots ?? []).map((s, i, all) => ({ t: s.t, len: 0.12, hands: i === all.length - 1 ? LH | RH : i % 2 ? RH : LH }));
  // The wind-up ends at the second value of `qianYao` if there is one, otherwise at the first
  // blow, or at 0 when there are no blows either.
  return { duration: spec.duration, windUp: spec.qianYao?.[1] ?? blows[0]?.t ?? 0, blows };
}

/** Keys at seconds (not fractions), kept in order and inside the clip. */
function inOrder(keys: [number, V3][], duration: number): KeyList {
  // Keys computed from blow times can overlap when blows come close together, and a track needs
  // rising times.
  const out: KeyList = [];
  for (const [t, v] of keys) {
    // Clamped, so a follow-through past the end of the clip lands on its last frame.
    const f = Math.min(1, Math.max(0, t / duration));
    // The earlier key wins and the late one is dropped. With a duration of 2 s, keys at 0, 0.5,
    // 0.4 and 1.0 s become fractions 0, 0.25 and 0.5: the 0.4 s key would have gone backwards.
    if (out.length && f <= out[out.length - 1][0] + 1e-4) continue;
    out.push([f, v]);
  }
  return out;
}

/** The whole body in an ultimate: a crouched wind-up, a lean into every blow, a lunge on the last. */
function ultimateBody(c: ClipBuilder, n: number): void {
  // Read from the same skill data as the arms, so the leans and the arm blows fall together
  // without either function knowing of the other.
  const u = ultimateOf(n);
  // One entry per family, in degrees for lean and twist and in model units for reach. A new family
  // needs an entry in each of these three tables.
  const lean = [10, 8, 14, 8][n];
  const twist = [8, 18, 6, 14][n];
  const reach = [0.22, 0.1, 0.1, 0.1][n];
  // The crouch is reached at 80% of the wind-up, so it can be seen before the first blow starts.
  const rot: [number, V3][] = [
    [0, Z],
    [u.windUp * 0.8, [-8, 0, 0]],
  ];
  const pos: [number, V3][] = [
    [0, Z],
    [u.windUp * 0.8, [0, -0.12, -0.05]],
  ];
  u.blows.forEach((b, i) => {
    const last = i === u.blows.length - 1;
    // Successive blows twist the body to alternate sides, whichever hand strikes.
    const side = i % 2 ? -1 : 1;
    // Two keys per blow: half the lean just before it opens, then the full lean in the middle of
    // its window. The last blow leans 1.8 times as far and faces straight ahead, for example 18
    // degrees instead of 10 for the fists.
    rot.push([b.t - 0.03, [lean * 0.5, 0, 0]], [b.t + b.len * 0.5, [last ? lean * 1.8 : lean, last ? 0 : side * twist, 0]]);
    pos.push([b.t + b.len * 0.5, [0, last ? 0.1 : 0, last ? reach + 0.1 : reach]]);
  });
  // Back at rest by 97% of the clip and held to the end, so the next state starts from a still,
  // upright body.
  rot.push([u.duration * 0.97, Z], [u.duration, Z]);
  pos.push([u.duration * 0.97, Z], [u.duration, Z]);
  // `inOrder` turns seconds into fractions of the ultimate's length and the builder multiplies
  // them back. The times come out right because `animator` creates the "skill" clip with that same
  // length.
  c.rot(P, inOrder(rot, u.duration));
  c.pos(P, inOrder(pos, u.duration));
}

/** Kind-specific joint motion for one clip. */
type JointMotion = (c: ClipBuilder, base: string, n: number) => void;

/**
 * Builds one state per family and clip name. With all four families and 22 clips a part has 88
 * states; a hand is limited to its own family and has 22.
 */
function animator(joints: Joint[], motion: JointMotion, onlyFamilies = FAMILIES): Record<string, any> {
  const states: Record<string, any>[] = [];
  for (const n of onlyFamilies) {
    for (const [base, def] of Object.entries(CLIPS)) {
      const name = `${base}_${n}`;
      // The length listed for "skill" is replaced by the family's own, which can differ from one
      // family to the next.
      const c = new ClipBuilder(name, base === "skill" ? ultimateOf(n).duration : def.len, def.loop);
      // The body motion goes first and the part's joints second. A part that keyed the Pivot
      // itself would overwrite the shared motion and drift apart from the other parts.
      bodyMotion(c, base, n);
      motion(c, base, n);
      states.push({ name, clip: c.finish(joints) });
    }
  }
  // Parts with every family start in "idle2_1". A hand holds only its own family's states, so a
  // blunt weapon starts in "idle2_2", as the other name would not exist there.
  return {
    type: "Animator",
    layers: [{ name: "Base Layer", playOnWake: true, defaultStateName: `idle2_${onlyFamilies.includes(1) ? 1 : onlyFamilies[0]}`, states }],
  };
}

// ---------------------------------------------------------------------------------------------
// Part roots
// ---------------------------------------------------------------------------------------------

interface PartData {
  /**
   * One bit per kind: 1 torso, 2 head, 4 launcher, 8 legs, 16 left hand, 32 right hand, 64 pilot
   * body, 256 shield. Bits can be combined into a mask, as the strikes of a skill do for the
   * hands.
   */
  partType: number;
  /**
   * Paths from the part root, like those of the tracks. They are plain strings, so nothing here
   * notices when a node is renamed and its path is not.
   */
  boxes?: string[];
  effects?: string[];
  hitBox?: string;
  /**
   * A point other objects are attached to or start from: the torso gives its grab point here, the
   * launcher its muzzle.
   */
  grabObj?: string;
  centerPos?: string;
}

/**
 * Gives every part the same outline: a root without a position of its own, the part data first and
 * the animator second. Parts need no offsets when assembled, because each one's shapes are already
 * placed at their height on the robot.
 */
function partRoot(name: string, data: PartData, anim: Record<string, any>, child: Rec[]): Rec {
  return {
    type: "Sprite3D",
    props: { name },
    components: [{ type: "KZ.PlayerPart", ...data }, anim],
    child,
  };
}

// ---------------------------------------------------------------------------------------------
// Legs (Jiao): Pivot → [DashSmoke (the dash trail, first child), LegL, LegR, Fx]
// ---------------------------------------------------------------------------------------------

interface LegStyle {
  name: string;
  hipWidth: number;
  /**
   * Height of the hip joint above the floor. A leg's shapes hang below it, so its lowest point
   * should come to about minus this value: the barrel's foot ends at 0.62 - 0.57 - 0.05 = 0.
   */
  hipY: number;
  /**
   * Called once per side, 1 for the left leg at +X and -1 for the right, in the hip's own frame.
   * Pieces that should sit on the outer side multiply their X by `side`.
   */
  leg(side: 1 | -1): Rec[];
  /**
   * Placed in the Pivot's frame, so its heights count from the floor and it does not swing with
   * the legs.
   */
  pelvis: Rec[];
}

/**
 * Computed from the style, because the hip position differs between models. The values repeat
 * those of the leg groups in `legsModel` and have to stay equal to them.
 */
const LEG_JOINTS = (s: LegStyle): Joint[] => [
  { path: P, pos: Z, rot: Z },
  { path: `${P}/LegL`, pos: [s.hipWidth, s.hipY, 0], rot: Z },
  { path: `${P}/LegR`, pos: [-s.hipWidth, s.hipY, 0], rot: Z },
];

/**
 * Moves the two hips on top of the shared body motion. The idles, the hits and the missile shot
 * have no case here, so the legs then hold their rest pose.
 */
const legMotion =
  (_s: LegStyle): JointMotion =>
  (c, base) => {
    const L = `${P}/LegL`;
    const R = `${P}/LegR`;
    // One full swing that ends where it began, for looping. The two legs get opposite signs, so
    // one goes forward while the other goes back.
    const swing = (a: number): KeyList => [
      [0, [a, 0, 0]],
      [0.5, [-a, 0, 0]],
      [1, [a, 0, 0]],
    ];
    switch (base) {
      case "move":
        c.rot(L, swing(28)).rot(R, swing(-28));
        break;
      // Walking backwards starts the swing on the other foot and uses a shorter stride, 20 degrees
      // against 28.
      case "move_back":
        c.rot(L, swing(-20)).rot(R, swing(20));
        break;
      case "front":
      case "Grab":
        c.rot(L, [
          [0, Z],
          [0.3, [35, 0, 0]],
          [1, Z],
        ]).rot(R, [
          [0, Z],
          [0.3, [-25, 0, 0]],
          [1, Z],
        ]);
        break;
      case "behind":
        c.rot(L, [
          [0, Z],
          [0.3, [-30, 0, 0]],
          [1, Z],
        ]).rot(R, [
          [0, Z],
          [0.3, [20, 0, 0]],
          [1, Z],
        ]);
        break;
      case "left":
        c.rot(L, [
          [0, Z],
          [0.3, [0, 0, -22]],
          [1, Z],
        ]).rot(R, [
          [0, Z],
          [0.3, [0, 0, -12]],
          [1, Z],
        ]);
        break;
      case "right":
        c.rot(L, [
          [0, Z],
          [0.3, [0, 0, 12]],
          [1, Z],
        ]).rot(R, [
          [0, Z],
          [0.3, [0, 0, 22]],
          [1, Z],
        ]);
        break;
      // A single key holds the braced stance for the whole clip, and both block clips share it, so
      // the feet stay put when one passes into the other.
      case "block":
      case "blockidle":
        c.rot(L, [[0, [14, 0, -8]]]).rot(R, [[0, [-10, 0, 8]]]);
        break;
      // Ends with the legs at 25 and 30 degrees, the angles "standup" starts from.
      case "fall":
        c.rot(L, [
          [0, Z],
          [0.5, [40, 0, 0]],
          [1, [25, 0, 0]],
        ]).rot(R, [
          [0, Z],
          [0.5, [55, 0, 0]],
          [1, [30, 0, 0]],
        ]);
        break;
      case "standup":
        c.rot(L, [
          [0, [25, 0, 0]],
          [0.5, [-30, 0, 0]],
          [1, Z],
        ]).rot(R, [
          [0, [30, 0, 0]],
          [0.6, [10, 0, 0]],
          [1, Z],
        ]);
        break;
      case "victory":
        c.rot(L, [
          [0, Z],
          [0.25, [-20, 0, -10]],
          [0.5, Z],
          [0.75, [-15, 0, -8]],
          [1, Z],
        ]).rot(R, [
          [0, Z],
          [0.25, [-20, 0, 10]],
          [0.5, Z],
          [0.75, [-15, 0, 8]],
          [1, Z],
        ]);
        break;
      case "attack1":
      case "attack2":
      case "attack3":
      case "attack4":
        c.rot(L, [
          [0, Z],
          [0.35, [-22, 0, 0]],
          [1, Z],
        ]).rot(R, [
          [0, Z],
          [0.35, [18, 0, 0]],
          [1, Z],
        ]);
        break;
      // The stance is taken by 20% and kept until 90%, whatever the family, so the feet stay
      // planted while arms and body deliver the blows.
      case "skill":
        c.rot(L, [
          [0, Z],
          [0.2, [0, 0, -25]],
          [0.9, [0, 0, -25]],
          [1, Z],
        ]).rot(R, [
          [0, Z],
          [0.2, [0, 0, 25]],
          [0.9, [0, 0, 25]],
          [1, Z],
        ]);
        break;
    }
  };

function legsModel(id: number, s: LegStyle): Rec {
  // Smoke trails behind the heels (Z is negative) and blends normally instead of adding light, so
  // it can look grey.
  const smoke = particles(
    "DashSmoke",
    aura(0xd8d2c4, 0.25, { rate: 40, speed: [0.4, 1.2], size: [0.25, 0.45], additive: false, end: 0x9a948a }),
    [0, 0.15, -0.35],
    [],
    false,
  );
  // All three effects start inactive and are listed by path in `effects` below, in this same
  // order. They hang on the Pivot and so follow the body when it leans or falls.
  const fx = group(
    "Fx",
    [0, 0, 0],
    [
      particles(
        "Landing",
        burst(0xc8b89a, {
          bursts: [[0, 30]],
          speed: [1.5, 3],
          size: [0.25, 0.4],
          additive: false,
          shape: { type: "cone", radius: 0.6, angle: 80, size: [1, 1, 1] },
        }),
        [0, 0.05, 0],
        [],
        false,
      ),
      particles("SuperArmor", aura(0xffc21a, 0.7, { rate: 45, size: [0.15, 0.3] }), [0, 1.0, 0], [], false),
      particles("AttackMark", aura(0xff3030, 0.45, { rate: 25, speed: [0.2, 0.5] }), [0, 0.3, 0], [], false),
    ],
  );
  // The kick's strike box sits low and in front, in the Pivot's frame and not on a leg, so the
  // swing of the legs does not carry it away.
  const box = attackBox("KickBox", [0, 0.35, 0.45], [0.6, 0.45, 0.5]);
  const root = partRoot(
    `${id}_Jiao`,
    { partType: 8, boxes: [`${P}/KickBox`], effects: ["Pivot/Fx/Landing", "Pivot/Fx/SuperArmor", "Pivot/Fx/AttackMark"] },
    animator(LEG_JOINTS(s), legMotion(s)),
    [
      group(P, Z, [
        smoke,
        group("LegL", [s.hipWidth, s.hipY, 0], s.leg(1)),
        group("LegR", [-s.hipWidth, s.hipY, 0], s.leg(-1)),
        ...s.pelvis,
        fx,
        box,
      ]),
    ],
  );
  return root;
}

/**
 * Keyed by model id. `leg` is a function because it runs twice per model and each side needs its
 * own nodes; the pelvis is used once and can be a ready list.
 */
const LEGS: Record<number, LegStyle> = {
  // barrel: stubby wooden stilts with iron feet
  1001: {
    name: "barrel",
    hipWidth: 0.26,
    hipY: 0.62,
    leg: () => [
      mesh(cyl(0.11, 0.5, 10), 0x8a5a2b, [0, -0.28, 0], { flat: true }),
      mesh(torus(0.11, 0.025), 0x555555, [0, -0.2, 0], { rot: [90, 0, 0], metal: 0.7 }),
      mesh(box(0.26, 0.1, 0.36), 0x4a4a4a, [0, -0.57, 0.05], { metal: 0.6, rough: 0.4 }),
    ],
    pelvis: [mesh(cyl(0.34, 0.16, 14), 0x6e4520, [0, 0.66, 0], { flat: true })],
  },
  // engine: heavy crawler tracks
  1002: {
    name: "tracks",
    hipWidth: 0.34,
    hipY: 0.5,
    leg: () => [
      mesh(box(0.26, 0.34, 0.95), 0x2b2b2b, [0, -0.3, 0], { rough: 0.9 }),
      mesh(cyl(0.16, 0.28, 12), 0x888888, [0, -0.3, 0.42], { rot: [0, 0, 90], metal: 0.8 }),
      mesh(cyl(0.16, 0.28, 12), 0x888888, [0, -0.3, -0.42], { rot: [0, 0, 90], metal: 0.8 }),
      mesh(box(0.3, 0.06, 0.7), 0xcc2222, [0, -0.1, 0]),
    ],
    pelvis: [mesh(box(0.6, 0.22, 0.6), 0x3a3a3a, [0, 0.58, 0], { metal: 0.5 })],
  },
  // truck: big wheels on short struts
  1003: {
    name: "wheels",
    hipWidth: 0.36,
    hipY: 0.55,
    // The wheel and its hub are pushed outward by `side`. The hub goes 0.02 further and is
    // slightly thicker, so it shows on the outer face instead of being buried in the tyre.
    leg: (side) => [
      mesh(box(0.1, 0.3, 0.12), 0x2d5fa8, [0, -0.15, 0]),
      mesh(cyl(0.26, 0.18, 18), 0x1e1e1e, [side * 0.05, -0.3, 0], { rot: [0, 0, 90], rough: 0.95 }),
      mesh(cyl(0.13, 0.2, 12), 0xd0d0d0, [side * 0.07, -0.3, 0], { rot: [0, 0, 90], metal: 0.9, rough: 0.3 }),
    ],
    pelvis: [mesh(box(0.78, 0.14, 0.5), 0x2d5fa8, [0, 0.6, 0]), mesh(box(0.7, 0.08, 0.1), 0xaaaaaa, [0, 0.5, 0.28], { metal: 0.8 })],
  },
  // washing machine: white hoses with rubber suction feet
  1004: {
    name: "hoses",
    hipWidth: 0.25,
    hipY: 0.62,
    leg: () => [
      mesh(capsule(0.09, 0.55), 0xe8eef2, [0, -0.28, 0]),
      mesh(torus(0.09, 0.03), 0x9fb6c4, [0, -0.15, 0], { rot: [90, 0, 0] }),
      mesh(torus(0.09, 0.03), 0x9fb6c4, [0, -0.35, 0], { rot: [90, 0, 0] }),
      mesh(cyl(0.17, 0.08, 16, 0.1), 0x5a7686, [0, -0.58, 0.03]),
    ],
    pelvis: [mesh(box(0.62, 0.12, 0.5), 0xf4f6f8, [0, 0.66, 0])],
  },
  // steampunk: brass piston legs with gear knees
  1005: {
    name: "pistons",
    hipWidth: 0.28,
    hipY: 0.64,
    // The knee gear sits on the outer side of each leg, which is the reason this style needs
    // `side`.
    leg: (side) => [
      mesh(cyl(0.07, 0.34, 10), 0xb8862b, [0, -0.16, 0], { metal: 0.9, rough: 0.35 }),
      mesh(cyl(0.12, 0.06, 10), 0x7a4b1a, [side * 0.08, -0.34, 0], { rot: [0, 0, 90], metal: 0.7, flat: true }),
      mesh(cyl(0.05, 0.3, 10), 0xd9d2c0, [0, -0.48, 0], { metal: 0.95, rough: 0.2 }),
      mesh(box(0.22, 0.08, 0.34), 0x7a4b1a, [0, -0.6, 0.05], { metal: 0.6 }),
    ],
    pelvis: [mesh(cyl(0.3, 0.14, 8), 0x8c5a22, [0, 0.68, 0], { metal: 0.8, flat: true })],
  },
  // tyre art: a tyre for each foot
  1006: {
    name: "tyres",
    hipWidth: 0.3,
    hipY: 0.6,
    leg: () => [
      mesh(cyl(0.06, 0.3, 8), 0xf2c230, [0, -0.13, 0], { metal: 0.3 }),
      mesh(torus(0.2, 0.085), 0x151515, [0, -0.36, 0], { rot: [0, 90, 0], rough: 0.95 }),
      mesh(cyl(0.1, 0.1, 12), 0xf2c230, [0, -0.36, 0], { rot: [0, 0, 90] }),
    ],
    pelvis: [mesh(torus(0.3, 0.1), 0x1e1e1e, [0, 0.62, 0], { rot: [90, 0, 0], rough: 0.95 })],
  },
};

// ---------------------------------------------------------------------------------------------
// Torso (Center): Pivot → [Body, GrabPoint, CenterPos, Fx, SlamBox]; HitBox, shootPoint,
// SkillPath, GameFinishPath directly under the root
// ---------------------------------------------------------------------------------------------

const CENTER_JOINTS: Joint[] = [
  { path: P, pos: Z, rot: Z },
  { path: `${P}/Body`, pos: [0, 0, 0], rot: Z },
  { path: `${P}/GrabPoint`, pos: [0, 1.25, 0.95] },
];

/**
 * Clips without a case leave the body and the grab point at rest. Both hang below the Pivot, so
 * they still take part in its lean, hop and fall.
 */
const centerMotion: JointMotion = (c, base) => {
  const B = `${P}/Body`;
  const G = `${P}/GrabPoint`;
  switch (base) {
    // A rise of 0.015 on top of the Pivot's 0.03, so the torso seems to breathe apart from the
    // legs.
    case "idle":
      c.pos(B, [
        [0, Z],
        [0.5, [0, 0.015, 0]],
        [1, Z],
      ]);
      break;
    case "move":
    // The torso turns 4 degrees to either side against the stride, once per step cycle like the
    // legs.
    case "move_back":
      c.rot(B, [
        [0, [0, 4, 0]],
        [0.5, [0, -4, 0]],
        [1, [0, 4, 0]],
      ]);
      break;
    case "Grab":
      // the grabbed opponent follows this point: reach, lift overhead, throw forward
      c.pos(G, [
        [0, [0, 1.25, 0.95]],
        [0.2, [0, 1.3, 1.0]],
        [0.55, [0, 2.3, 0.5]],
        [0.8, [0, 1.6, 1.4]],
        [1, [0, 1.25, 0.95]],
      ]);
      break;
    // A slow sway across the whole clip. It is not tied to the blows; those come from the Pivot
    // and the arms.
    case "skill":
      c.rot(B, [
        [0, Z],
        [0.3, [0, 0, 6]],
        [0.7, [0, 0, -6]],
        [1, Z],
      ]);
      break;
  }
};

/**
 * Shapes in the frame of the Body node, which rests at the origin, so their heights count from the
 * floor.
 */
interface CenterStyle {
  body: Rec[];
}

/**
 * A marker the camera can take its place and direction from. The matrix follows the camera
 * convention, looking along its own -Z, so the node's -Z axis points at the target.
 */
function cameraPoint(name: string, eye: V3, target: V3): Rec {
  const m = new THREE.Matrix4().lookAt(new THREE.Vector3(...eye), new THREE.Vector3(...target), new THREE.Vector3(0, 1, 0));
  const q = new THREE.Quaternion().setFromRotationMatrix(m);
  // Written as a quaternion, not as angles, and rounded to five decimals, finer than positions,
  // since a small error in direction grows with distance.
  return { type: "Sprite3D", props: { name, position: v3(eye), rotation: [q.x, q.y, q.z, q.w].map((x) => Math.round(x * 1e5) / 1e5) } };
}

function centerModel(id: number, s: CenterStyle): Rec {
  // Directly under the root, so the capsule stays upright on the spot while the Pivot leans, hops
  // or falls.
  const hit: Rec = group("HitBox", Z, [], { layer: LAYER_HIT_BOX });
  // Orientation 1 stands the capsule along Y. Centred at 1.0 with a length of 2.0 it spans heights
  // 0 to 2; after scaling by 0.6 it reaches 1.2.
  hit.components = [trigger({ type: "CapsuleColliderShape", radius: 0.5, length: 2.0, orientation: 1, center: [0, 1.0, 0] })];
  // The point every camera marker of the ultimate and the finish looks at.
  const chest: V3 = [0, 1.2, 0];
  return partRoot(
    `${id}_Center`,
    {
      partType: 1,
      boxes: [`${P}/SlamBox`],
      effects: [`${P}/Fx/HurtReduce`],
      hitBox: "HitBox",
      grabObj: `${P}/GrabPoint`,
      centerPos: `${P}/CenterPos`,
    },
    animator(CENTER_JOINTS, centerMotion),
    [
      group(P, Z, [
        group("Body", Z, s.body),
        group("GrabPoint", [0, 1.25, 0.95]),
        group("CenterPos", [0, 1.1, 0]),
        group("Fx", Z, [
          particles("HurtReduce", aura(0x39a8ff, 0.85, { rate: 36, speed: [0.1, 0.4], size: [0.18, 0.3] }), [0, 1.1, 0], [], false),
        ]),
        attackBox("SlamBox", [0, 1.1, 0.55], [0.9, 0.8, 0.5]),
      ]),
      hit,
      group("shootPoint", [0, 1.25, 0.7]),
      // the camera shots stay beside and behind the robot: the opponent stands in front of it
      group("SkillPath", Z, [
        cameraPoint("P0", [6.6, 4.0, -3.6], chest),
        cameraPoint("P1", [7.0, 2.6, 1.2], chest),
        cameraPoint("P2", [3.6, 5.4, -6.0], chest),
      ]),
      group("GameFinishPath", Z, [cameraPoint("P0", [6.0, 4.0, -1.6], chest), cameraPoint("P1", [4.8, 2.4, 2.2], chest)]),
    ],
  );
}

/**
 * The lower edge of each body is meant to meet the pelvis of the legs, and any torso can be
 * combined with any legs. The barrel, for instance, spans 0.7 to 1.6, and its own pelvis reaches
 * up to 0.74.
 */
const CENTERS: Record<number, CenterStyle> = {
  // wooden barrel with iron hoops
  1001: {
    body: [
      mesh(cyl(0.46, 0.9, 14, 0.42), 0x9c6430, [0, 1.15, 0], { flat: true }),
      mesh(torus(0.47, 0.035), 0x4e4e4e, [0, 0.82, 0], { rot: [90, 0, 0], metal: 0.8 }),
      mesh(torus(0.45, 0.035), 0x4e4e4e, [0, 1.45, 0], { rot: [90, 0, 0], metal: 0.8 }),
      mesh(cyl(0.1, 0.08, 10), 0x5a3a18, [0, 1.15, 0.46], { rot: [90, 0, 0] }),
      mesh(cyl(0.38, 0.06, 14), 0x6e4520, [0, 1.6, 0]),
    ],
  },
  // huge engine: block, pistons, exhausts
  1002: {
    body: [
      mesh(box(0.95, 0.75, 0.8), 0x3c3f44, [0, 1.1, 0], { metal: 0.7, rough: 0.45 }),
      mesh(box(0.98, 0.1, 0.82), 0xc62828, [0, 0.78, 0], { metal: 0.4 }),
      mesh(cyl(0.12, 0.3, 10), 0xb0b4b8, [0.25, 1.6, 0.15], { metal: 0.9, rough: 0.25 }),
      mesh(cyl(0.12, 0.3, 10), 0xb0b4b8, [-0.25, 1.6, 0.15], { metal: 0.9, rough: 0.25 }),
      mesh(cyl(0.07, 0.5, 8), 0x6b6b6b, [0.38, 1.55, -0.32], { metal: 0.8 }),
      mesh(cyl(0.07, 0.5, 8), 0x6b6b6b, [-0.38, 1.55, -0.32], { metal: 0.8 }),
      mesh(box(0.6, 0.3, 0.05), 0x222222, [0, 1.1, 0.42]),
    ],
  },
  // old truck cab: blue, windscreen, grille, headlights
  1003: {
    body: [
      mesh(box(0.9, 0.6, 0.75), 0x2d5fa8, [0, 1.0, 0.02]),
      mesh(box(0.82, 0.4, 0.6), 0x3a70bf, [0, 1.48, -0.05]),
      mesh(box(0.7, 0.26, 0.04), 0x9fd4ff, [0, 1.5, 0.26], { metal: 0.2, rough: 0.1 }),
      mesh(box(0.5, 0.28, 0.05), 0xb8b8b8, [0, 0.95, 0.4], { metal: 0.9, rough: 0.3 }),
      mesh(sphere(0.07, 10), 0xfff2a0, [0.33, 1.02, 0.4], { glow: 0.8 }),
      mesh(sphere(0.07, 10), 0xfff2a0, [-0.33, 1.02, 0.4], { glow: 0.8 }),
      mesh(box(0.92, 0.06, 0.8), 0xeeeeee, [0, 0.72, 0.02]),
    ],
  },
  // washing machine: white cube, round door, dials
  1004: {
    body: [
      mesh(box(0.88, 0.9, 0.78), 0xf4f6f8, [0, 1.15, 0], { rough: 0.35 }),
      mesh(torus(0.24, 0.05), 0xb0bcc4, [0, 1.1, 0.4], { metal: 0.8, rough: 0.25 }),
      mesh(cyl(0.22, 0.03, 20), 0x2f5a78, [0, 1.1, 0.39], { rot: [90, 0, 0], alpha: 0.85, rough: 0.05 }),
      mesh(box(0.86, 0.14, 0.05), 0xd6dde2, [0, 1.5, 0.4]),
      mesh(cyl(0.045, 0.04, 10), 0x444444, [0.28, 1.5, 0.43], { rot: [90, 0, 0] }),
      mesh(sphere(0.035, 8), 0x3bd16f, [-0.3, 1.5, 0.43], { glow: 0.9 }),
    ],
  },
  // steampunk boiler: copper drum, gauges, chimney
  1005: {
    body: [
      mesh(cyl(0.44, 0.85, 10), 0xb87333, [0, 1.12, 0], { metal: 0.85, rough: 0.35, flat: true }),
      mesh(torus(0.44, 0.04), 0x6e3f12, [0, 0.78, 0], { rot: [90, 0, 0], metal: 0.8 }),
      mesh(torus(0.44, 0.04), 0x6e3f12, [0, 1.45, 0], { rot: [90, 0, 0], metal: 0.8 }),
      mesh(cyl(0.1, 0.55, 8), 0x3d3d3d, [-0.22, 1.8, -0.2], { metal: 0.6 }),
      mesh(cyl(0.13, 0.05, 12), 0xf0e6c8, [0.16, 1.2, 0.42], { rot: [90, 0, 0] }),
      mesh(cyl(0.1, 0.05, 12), 0xf0e6c8, [-0.18, 1.0, 0.42], { rot: [90, 0, 0] }),
      mesh(cyl(0.04, 0.6, 6), 0xd4a017, [0.42, 1.1, 0.1], { metal: 0.9 }),
    ],
  },
  // tyre stack with a yellow hub
  1006: {
    body: [
      mesh(torus(0.38, 0.15), 0x1a1a1a, [0, 0.85, 0], { rot: [90, 0, 0], rough: 0.95 }),
      mesh(torus(0.36, 0.15), 0x222222, [0, 1.15, 0], { rot: [90, 20, 0], rough: 0.95 }),
      mesh(torus(0.34, 0.14), 0x1a1a1a, [0, 1.43, 0], { rot: [90, -10, 0], rough: 0.95 }),
      mesh(cyl(0.25, 0.85, 12), 0xf2c230, [0, 1.15, 0]),
      mesh(box(0.2, 0.2, 0.05), 0xe53935, [0, 1.15, 0.47]),
    ],
  },
};

// ---------------------------------------------------------------------------------------------
// Pilot (UpHead: head, UpBody: body)
// ---------------------------------------------------------------------------------------------

const HEAD_JOINTS: Joint[] = [
  { path: P, pos: Z, rot: Z },
  { path: `${P}/Head`, pos: [0, 2.02, 0.02], rot: Z },
];

/**
 * Turns the head on top of the body motion. Walking, dashing, blocking, standing up and the grab
 * have no case, so the head then keeps its rest pose.
 */
const headMotion: JointMotion = (c, base) => {
  const H = `${P}/Head`;
  switch (base) {
    case "idle":
      c.rot(H, [
        [0, Z],
        [0.5, [4, 0, 0]],
        [1, Z],
      ]);
      break;
    case "idle2":
      c.rot(H, [
        [0, Z],
        [0.3, [0, 30, 5]],
        [0.6, [0, -30, -5]],
        [1, Z],
      ]);
      break;
    // Both hits throw the head back by 25 degrees; the second also turns it by 20, matching the
    // sideways twist the body makes in that clip.
    case "hit":
    case "hit2":
      c.rot(H, [
        [0, Z],
        [0.2, [-25, base === "hit2" ? 20 : 0, 0]],
        [1, Z],
      ]);
      break;
    case "victory":
      c.rot(H, [
        [0, Z],
        [0.25, [-15, 0, 10]],
        [0.5, Z],
        [0.75, [-15, 0, -10]],
        [1, Z],
      ]);
      break;
    case "fall":
      c.rot(H, [
        [0, Z],
        [0.4, [-30, 0, 0]],
        [1, [-10, 0, 15]],
      ]);
      break;
    // One nod into the blow serves all attacks, the ultimate and the missile shot.
    case "attack1":
    case "attack2":
    case "attack3":
    case "attack4":
    case "skill":
    case "shoot":
      c.rot(H, [
        [0, Z],
        [0.3, [10, 0, 0]],
        [1, Z],
      ]);
      break;
  }
};

interface HeadStyle {
  head: Rec[];
}

/**
 * Two dark balls with small glowing dots. Both dots are shifted by +0.01 in X, not mirrored, so
 * they look like the reflection of one light; they sit 0.8 of the radius forward in order to show
 * through the surface.
 */
const eyes = (y: number, z: number, dx: number, r = 0.045): Rec[] => [
  mesh(sphere(r, 10), 0x111111, [dx, y, z], { rough: 0.2 }),
  mesh(sphere(r, 10), 0x111111, [-dx, y, z], { rough: 0.2 }),
  mesh(sphere(r * 0.35, 6), 0xffffff, [dx + 0.01, y + 0.015, z + r * 0.8], { glow: 0.6 }),
  mesh(sphere(r * 0.35, 6), 0xffffff, [-dx + 0.01, y + 0.015, z + r * 0.8], { glow: 0.6 }),
];

/**
 * The head has no strike boxes, effects or hit box of its own. Its node position repeats the rest
 * pose in HEAD_JOINTS and has to be changed together with it.
 */
function headModel(id: number, s: HeadStyle): Rec {
  return partRoot(`${id}_UpHead`, { partType: 2 }, animator(HEAD_JOINTS, headMotion), [
    group(P, Z, [group("Head", [0, 2.02, 0.02], s.head)]),
  ]);
}

/**
 * Shapes are placed around the centre of the head, with the face toward +Z and the ears along X.
 */
const HEADS: Record<number, HeadStyle> = {
  // quiet cat: grey, pointed ears, whiskers
  1001: {
    head: [
      mesh(sphere(0.22, 18), 0x9ea4ab, [0, 0, 0]),
      mesh(cone(0.08, 0.16, 4), 0x8a9097, [0.13, 0.2, 0], { rot: [0, 0, -20], flat: true }),
      mesh(cone(0.08, 0.16, 4), 0x8a9097, [-0.13, 0.2, 0], { rot: [0, 0, 20], flat: true }),
      mesh(sphere(0.03, 8), 0xff9fb0, [0, -0.03, 0.21]),
      mesh(box(0.2, 0.008, 0.008), 0xeeeeee, [0.12, -0.05, 0.17], { rot: [0, 0, 10] }),
      mesh(box(0.2, 0.008, 0.008), 0xeeeeee, [-0.12, -0.05, 0.17], { rot: [0, 0, -10] }),
      ...eyes(0.04, 0.18, 0.08),
    ],
  },
  // poacher leopard: yellow with dark spots, round ears
  1002: {
    head: [
      mesh(sphere(0.23, 18), 0xe7b041, [0, 0, 0]),
      mesh(sphere(0.07, 10), 0xe7b041, [0.16, 0.17, 0]),
      mesh(sphere(0.07, 10), 0xe7b041, [-0.16, 0.17, 0]),
      mesh(sphere(0.035, 8), 0x3a2a12, [0.12, 0.12, 0.12]),
      mesh(sphere(0.03, 8), 0x3a2a12, [-0.17, 0.02, 0.12]),
      mesh(sphere(0.03, 8), 0x3a2a12, [0.19, -0.04, 0.06]),
      mesh(sphere(0.1, 12), 0xf6e3b8, [0, -0.08, 0.16]),
      mesh(sphere(0.03, 8), 0x222222, [0, -0.04, 0.25]),
      ...eyes(0.05, 0.19, 0.08),
    ],
  },
  // harbour dog: brown, floppy ears, long snout
  1003: {
    head: [
      mesh(sphere(0.22, 18), 0x8d5a36, [0, 0, 0]),
      mesh(box(0.08, 0.2, 0.06), 0x5a3720, [0.21, -0.02, 0], { rot: [0, 0, 15] }),
      mesh(box(0.08, 0.2, 0.06), 0x5a3720, [-0.21, -0.02, 0], { rot: [0, 0, -15] }),
      mesh(box(0.16, 0.12, 0.16), 0xc49a6c, [0, -0.06, 0.2]),
      mesh(sphere(0.04, 8), 0x111111, [0, -0.02, 0.29]),
      mesh(box(0.3, 0.05, 0.26), 0x2c2c2c, [0, 0.2, 0], { rot: [0, 0, 0] }),
      ...eyes(0.06, 0.18, 0.08),
    ],
  },
  // jobless koala: grey, big fluffy ears, big nose
  1004: {
    head: [
      mesh(sphere(0.23, 18), 0x8f9499, [0, 0, 0]),
      mesh(sphere(0.12, 14), 0x8f9499, [0.22, 0.1, 0]),
      mesh(sphere(0.12, 14), 0x8f9499, [-0.22, 0.1, 0]),
      mesh(sphere(0.08, 12), 0xe6e0e6, [0.23, 0.1, 0.04]),
      mesh(sphere(0.08, 12), 0xe6e0e6, [-0.23, 0.1, 0.04]),
      mesh(capsule(0.055, 0.18), 0x2a2a2a, [0, -0.03, 0.2]),
      ...eyes(0.06, 0.18, 0.09, 0.035),
    ],
  },
  // colonel monkey: brown, beige face, side ears, cap
  1005: {
    head: [
      mesh(sphere(0.22, 18), 0x6b4426, [0, 0, 0]),
      mesh(sphere(0.16, 14), 0xf0cfa0, [0, -0.03, 0.1], { scale: [1.2, 1, 0.7] }),
      mesh(sphere(0.07, 10), 0xf0cfa0, [0.23, 0, 0]),
      mesh(sphere(0.07, 10), 0xf0cfa0, [-0.23, 0, 0]),
      mesh(cyl(0.2, 0.1, 14), 0x355e3b, [0, 0.2, 0]),
      mesh(box(0.26, 0.02, 0.14), 0x2b4a30, [0, 0.16, 0.2]),
      mesh(sphere(0.03, 8), 0xffd700, [0, 0.22, 0.2], { glow: 0.5, metal: 0.8 }),
      ...eyes(0.04, 0.19, 0.07),
    ],
  },
  // boss pig: pink, snout, small ears, gold chain
  1006: {
    head: [
      mesh(sphere(0.24, 18), 0xf4a6b8, [0, 0, 0]),
      mesh(cyl(0.09, 0.08, 14), 0xe88aa0, [0, -0.04, 0.23], { rot: [90, 0, 0] }),
      mesh(sphere(0.02, 6), 0x6a2a3a, [0.035, -0.04, 0.275]),
      mesh(sphere(0.02, 6), 0x6a2a3a, [-0.035, -0.04, 0.275]),
      mesh(cone(0.07, 0.12, 3), 0xe88aa0, [0.15, 0.2, 0], { rot: [0, 0, -30], flat: true }),
      mesh(cone(0.07, 0.12, 3), 0xe88aa0, [-0.15, 0.2, 0], { rot: [0, 0, 30], flat: true }),
      mesh(torus(0.17, 0.02), 0xffc72c, [0, -0.2, 0.03], { rot: [80, 0, 0], metal: 0.9, rough: 0.2 }),
      mesh(box(0.26, 0.06, 0.02), 0x111111, [0, 0.06, 0.22], { rough: 0.1 }),
      ...eyes(0.06, 0.2, 0.08, 0.03),
    ],
  },
};

/**
 * The arms rest tilted 50 degrees forward, hands at the controls. The same angle is set on the arm
 * nodes in `upBodyModel`, and most arm clips below start and end on it.
 */
const UPBODY_JOINTS: Joint[] = [
  { path: P, pos: Z, rot: Z },
  { path: `${P}/Torso`, pos: [0, 1.72, 0], rot: Z },
  { path: `${P}/Torso/ArmL`, pos: [0.17, 0.1, 0.02], rot: [-50, 0, 0] },
  { path: `${P}/Torso/ArmR`, pos: [-0.17, 0.1, 0.02], rot: [-50, 0, 0] },
];

/**
 * Small movements of the pilot: the arms hang on the torso and the torso on the Pivot, so each
 * adds to the one above it.
 */
const upBodyMotion: JointMotion = (c, base) => {
  const L = `${P}/Torso/ArmL`;
  const R = `${P}/Torso/ArmR`;
  const T = `${P}/Torso`;
  switch (base) {
    // The arms take turns: while one is at -60 the other is at -35, and they swap at mid-cycle.
    case "move":
    case "move_back":
      c.rot(L, [
        [0, [-60, 0, 0]],
        [0.5, [-35, 0, 0]],
        [1, [-60, 0, 0]],
      ]).rot(R, [
        [0, [-35, 0, 0]],
        [0.5, [-60, 0, 0]],
        [1, [-35, 0, 0]],
      ]);
      break;
    // Both arms push forward together, as if working the levers, whichever hand of the robot
    // strikes.
    case "attack1":
    case "attack2":
    case "attack3":
    case "attack4":
    case "Grab":
      c.rot(L, [
        [0, [-50, 0, 0]],
        [0.35, [-85, 0, 0]],
        [1, [-50, 0, 0]],
      ]).rot(R, [
        [0, [-50, 0, 0]],
        [0.35, [-85, 0, 0]],
        [1, [-50, 0, 0]],
      ]);
      break;
    case "victory":
      c.rot(L, [
        [0, [-50, 0, 0]],
        [0.25, [-170, 0, -20]],
        [0.75, [-170, 0, -10]],
        [1, [-50, 0, 0]],
      ]).rot(R, [
        [0, [-50, 0, 0]],
        [0.25, [-170, 0, 20]],
        [0.75, [-170, 0, 10]],
        [1, [-50, 0, 0]],
      ]);
      break;
    case "hit":
    case "hit2":
      c.rot(T, [
        [0, Z],
        [0.2, [-15, 0, 0]],
        [1, Z],
      ]);
      break;
    // Only the right arm moves: it is raised and waved from 30 to 45 degrees and back. The left
    // arm holds its rest pose.
    case "idle2":
      c.rot(R, [
        [0, [-50, 0, 0]],
        [0.4, [-150, 0, 30]],
        [0.5, [-150, 0, 45]],
        [0.6, [-150, 0, 30]],
        [1, [-50, 0, 0]],
      ]);
      break;
  }
};

/**
 * The jacket and skin colours are the parameters, so another pilot could share the shapes; `build`
 * makes one, with id 1001.
 */
function upBodyModel(id: number, jacket: number, skin: number): Rec {
  const arm = (side: 1 | -1): Rec =>
    group(
      side > 0 ? "ArmL" : "ArmR",
      [side * 0.17, 0.1, 0.02],
      [mesh(capsule(0.045, 0.26), jacket, [0, -0.11, 0]), mesh(sphere(0.05, 10), skin, [0, -0.24, 0])],
      { rotationEuler: [-50, 0, 0] },
    );
  // The seat plate hangs on the Pivot beside the torso, so it keeps still when the pilot is
  // knocked back in a hit.
  return partRoot(`${id}_UpBody`, { partType: 64 }, animator(UPBODY_JOINTS, upBodyMotion), [
    group(P, Z, [
      mesh(box(0.5, 0.1, 0.4), 0x333333, [0, 1.62, 0.02], { metal: 0.5 }),
      group(
        "Torso",
        [0, 1.72, 0],
        [mesh(capsule(0.15, 0.34), jacket, [0, 0.05, 0]), mesh(box(0.12, 0.12, 0.02), 0xffffff, [0, 0.1, 0.145]), arm(1), arm(-1)],
      ),
    ]),
  ]);
}

// ---------------------------------------------------------------------------------------------
// Missile launcher (DaPao): Pivot → Mount → [shapes, Muzzle] on the right shoulder
// ---------------------------------------------------------------------------------------------

const MOUNT_POS: V3 = [-0.5, 1.78, -0.12];
/**
 * The mount rests with its front raised 12 degrees. The same position and angle are set on the
 * node in `daPaoModel`.
 */
const DAPAO_JOINTS: Joint[] = [
  { path: P, pos: Z, rot: Z },
  { path: `${P}/Mount`, pos: MOUNT_POS, rot: [-12, 0, 0] },
];

/**
 * Moves the mount, and with it the barrel and the muzzle point, so a missile started at the muzzle
 * follows the angle of that moment.
 */
const daPaoMotion: JointMotion = (c, base) => {
  const M = `${P}/Mount`;
  // The recoil position, 0.14 behind the mount's rest place.
  const back: V3 = [MOUNT_POS[0], MOUNT_POS[1], MOUNT_POS[2] - 0.14];
  switch (base) {
    // The barrel is raised first, by 15% of the clip. The recoil is keyed apart: it waits until
    // 25%, snaps back by 32% and returns by 60%, which in the 0.8 s clip is 0.2, 0.256 and 0.48 s.
    case "shoot":
      c.rot(M, [
        [0, [-12, 0, 0]],
        [0.15, [-28, 0, 0]],
        [0.35, [-30, 0, 0]],
        [1, [-12, 0, 0]],
      ]);
      c.pos(M, [
        [0, MOUNT_POS],
        [0.25, MOUNT_POS],
        [0.32, back],
        [0.6, MOUNT_POS],
        [1, MOUNT_POS],
      ]);
      break;
    case "idle2":
      c.rot(M, [
        [0, [-12, 0, 0]],
        [0.5, [-12, 20, 0]],
        [1, [-12, 0, 0]],
      ]);
      break;
    // The front of the launcher dips 5 degrees below level and then comes back up to its rest
    // angle.
    case "hit":
    case "hit2":
      c.rot(M, [
        [0, [-12, 0, 0]],
        [0.2, [5, 0, 0]],
        [1, [-12, 0, 0]],
      ]);
      break;
  }
};

/**
 * `muzzleZ` is measured along the barrel from the mount and should lie just past its front end:
 * the olive tube ends at 0.35 and has its muzzle at 0.38. `shapes` are placed in the mount's
 * frame, so they tilt and recoil with it.
 */
function daPaoModel(id: number, shapes: Rec[], muzzleZ: number): Rec {
  return partRoot(`${id}_DaPao`, { partType: 4, grabObj: `${P}/Mount/Muzzle` }, animator(DAPAO_JOINTS, daPaoMotion), [
    group(P, Z, [group("Mount", MOUNT_POS, [...shapes, group("Muzzle", [0, 0, muzzleZ])], { rotationEuler: [-12, 0, 0] })]),
  ]);
}

/**
 * A barrel along Z. The options are spread last, so a rotation given there would replace the one
 * that lays it down.
 */
const tube = (r: number, len: number, color: number, o: MeshOpts = {}) =>
  mesh(cyl(r, len, 14), color, [0, 0, 0], { rot: [90, 0, 0], ...o });

/**
 * Each entry is a function that runs when `build` asks for it and repeats its own key as the id.
 * The candy barrel is five slices 0.15 long at a spacing of 0.15, so they meet without gaps, pink
 * on the even ones and white on the odd.
 */
const LAUNCHERS: Record<number, () => Rec> = {
  // retro: an olive tube on a cradle
  1001: () =>
    daPaoModel(
      1001,
      [
        tube(0.11, 0.7, 0x5b6b2f, { rough: 0.7 }),
        mesh(torus(0.115, 0.025), 0x3a4420, [0, 0, 0.34], { metal: 0.5 }),
        mesh(box(0.14, 0.14, 0.3), 0x444444, [0, -0.12, -0.05], { metal: 0.6 }),
      ],
      0.38,
    ),
  // candy: pink and white stripes, a sweet on top
  1002: () =>
    daPaoModel(
      1002,
      [
        ...[-0.3, -0.15, 0, 0.15, 0.3].map((z, i) =>
          mesh(cyl(0.12, 0.15, 14), i % 2 ? 0xffffff : 0xff5fa2, [0, 0, z], { rot: [90, 0, 0], rough: 0.3 }),
        ),
        mesh(sphere(0.08, 12), 0x7fd3ff, [0, 0.15, -0.1], { rough: 0.2 }),
      ],
      0.4,
    ),
  // cluster: three tubes in a band
  1003: () =>
    daPaoModel(
      1003,
      [
        mesh(cyl(0.07, 0.6, 10), 0x6f7b86, [0.08, 0.05, 0], { rot: [90, 0, 0], metal: 0.6 }),
        mesh(cyl(0.07, 0.6, 10), 0x6f7b86, [-0.08, 0.05, 0], { rot: [90, 0, 0], metal: 0.6 }),
        mesh(cyl(0.07, 0.6, 10), 0x6f7b86, [0, -0.08, 0], { rot: [90, 0, 0], metal: 0.6 }),
        mesh(torus(0.17, 0.03), 0xffa000, [0, 0, 0.05], { metal: 0.5 }),
      ],
      0.33,
    ),
  // small calibre: long thin barrel
  2001: () =>
    daPaoModel(
      2001,
      [
        tube(0.05, 1.0, 0x9aa3aa, { metal: 0.85, rough: 0.3 }),
        mesh(box(0.16, 0.16, 0.28), 0x2f3a44, [0, 0, -0.3], { metal: 0.5 }),
        mesh(box(0.03, 0.08, 0.03), 0xe53935, [0, 0.08, 0.45]),
      ],
      0.52,
    ),
  // thick mouth: short barrel with a wide flared mouth
  2002: () =>
    daPaoModel(
      2002,
      [
        tube(0.14, 0.45, 0x8d6e63, { rough: 0.6 }),
        mesh(cone(0.22, 0.22, 14), 0x5d4037, [0, 0, 0.3], { rot: [-90, 0, 0] }),
        mesh(torus(0.2, 0.03), 0xffca28, [0, 0, 0.41], { metal: 0.8 }),
      ],
      0.42,
    ),
  // dragon head: red head, horns, open jaws
  2003: () =>
    daPaoModel(
      2003,
      [
        mesh(box(0.24, 0.2, 0.42), 0xc62828, [0, 0.02, 0.02], { flat: true }),
        mesh(box(0.22, 0.07, 0.28), 0xb71c1c, [0, -0.12, 0.1], { rot: [12, 0, 0] }),
        mesh(cone(0.04, 0.22, 6), 0xffe082, [0.09, 0.17, -0.12], { rot: [-40, 0, 0] }),
        mesh(cone(0.04, 0.22, 6), 0xffe082, [-0.09, 0.17, -0.12], { rot: [-40, 0, 0] }),
        mesh(sphere(0.035, 8), 0xffeb3b, [0.09, 0.09, 0.18], { glow: 1 }),
        mesh(sphere(0.035, 8), 0xffeb3b, [-0.09, 0.09, 0.18], { glow: 1 }),
      ],
      0.3,
    ),
};

// ---------------------------------------------------------------------------------------------
// Shield (Dun): Pivot → Holder, carried at the left side, brought to the front to block
// ---------------------------------------------------------------------------------------------

const SIDE: V3 = [0.82, 1.05, 0.1];
/**
 * Turned 75 degrees about Y, so the shield's face points mostly outward while it is carried at the
 * side.
 */
const SIDE_ROT: V3 = [0, 75, 0];
/**
 * The blocking position: in front of the chest and a little to the left.
 */
const FRONT: V3 = [0.2, 1.2, 0.72];
const DUN_JOINTS: Joint[] = [
  { path: P, pos: Z, rot: Z },
  { path: `${P}/Holder`, pos: SIDE, rot: SIDE_ROT },
];

/**
 * Moves the holder between the side and the front. Clips without a case, the attacks among them,
 * keep it at the side.
 */
const dunMotion: JointMotion = (c, base) => {
  const H = `${P}/Holder`;
  switch (base) {
    // Both tracks run in a straight line over the whole 0.25 s clip and end at the front, turned 8
    // degrees, where "blockidle" continues.
    case "block":
      c.pos(H, [
        [0, SIDE],
        [1, FRONT],
      ]).rot(H, [
        [0, SIDE_ROT],
        [1, [0, 8, 0]],
      ]);
      break;
    case "blockidle":
      c.pos(H, [
        [0, FRONT],
        [0.5, [FRONT[0], FRONT[1] + 0.02, FRONT[2]]],
        [1, FRONT],
      ]).rot(H, [[0, [0, 8, 0]]]);
      break;
    case "move":
    case "move_back":
      c.rot(H, [
        [0, SIDE_ROT],
        [0.5, [5, 75, 0]],
        [1, SIDE_ROT],
      ]);
      break;
    // Held further out and higher from 20% to 90%, clear of the arms while they strike.
    case "skill":
      c.pos(H, [
        [0, SIDE],
        [0.2, [0.95, 1.2, 0]],
        [0.9, [0.95, 1.2, 0]],
        [1, SIDE],
      ]);
      break;
  }
};

/**
 * The shapes are built upright around the holder, facing +Z; the holder alone decides where the
 * shield is and which way it faces.
 */
function dunModel(id: number, shapes: Rec[]): Rec {
  return partRoot(`${id}_Dun`, { partType: 256 }, animator(DUN_JOINTS, dunMotion), [
    group(P, Z, [group("Holder", SIDE, shapes, { rotationEuler: SIDE_ROT })]),
  ]);
}

// a disc standing upright, its face toward local +Z
const disc = (r: number, t: number, color: number, o: MeshOpts = {}) => mesh(cyl(r, t, 20), color, [0, 0, 0], { rot: [90, 0, 0], ...o });

/**
 * Details lie at slightly different depths along Z, because faces at the same depth would flicker
 * against each other.
 */
const SHIELDS: Record<number, () => Rec> = {
  1001: () =>
    dunModel(1001, [
      disc(0.42, 0.06, 0x8e969c, { metal: 0.85, rough: 0.35 }),
      mesh(sphere(0.1, 12), 0x5f666b, [0, 0, 0.04], { metal: 0.9 }),
      mesh(torus(0.41, 0.03), 0x5f666b, [0, 0, 0.02], { metal: 0.9 }),
    ]),
  1002: () =>
    dunModel(1002, [
      disc(0.42, 0.06, 0xff7eb6, { rough: 0.3 }),
      mesh(torus(0.3, 0.03), 0xffffff, [0, 0, 0.035]),
      mesh(torus(0.16, 0.03), 0x7fd3ff, [0, 0, 0.035]),
      mesh(sphere(0.06, 10), 0xffe066, [0, 0, 0.05]),
    ]),
  // Three patches overlap at small angles, each 0.01 in front of the one before, with rivets
  // standing out on top.
  1003: () =>
    dunModel(1003, [
      mesh(box(0.4, 0.34, 0.06), 0x7cb342, [0.12, 0.15, 0], { rot: [0, 0, 8] }),
      mesh(box(0.36, 0.36, 0.06), 0xffa726, [-0.14, 0.1, 0.01], { rot: [0, 0, -6] }),
      mesh(box(0.5, 0.3, 0.06), 0x42a5f5, [0, -0.2, 0.02], { rot: [0, 0, 3] }),
      ...[
        [0.25, 0.25],
        [-0.25, 0.2],
        [0.2, -0.25],
        [-0.2, -0.3],
      ].map(([x, y]) => mesh(sphere(0.025, 6), 0x444444, [x, y, 0.06], { metal: 0.9 })),
    ]),
  1004: () =>
    dunModel(1004, [
      mesh(box(0.62, 0.95, 0.08), 0xf5f7f7, [0, 0, 0], { rough: 0.3 }),
      mesh(box(0.04, 0.4, 0.06), 0xb0b8bc, [0.24, 0.1, 0.07], { metal: 0.9, rough: 0.2 }),
      mesh(box(0.58, 0.02, 0.085), 0xd5dcdf, [0, 0.2, 0]),
      mesh(box(0.14, 0.1, 0.02), 0xff6f61, [-0.15, 0.35, 0.05]),
    ]),
  1005: () =>
    dunModel(1005, [
      disc(0.34, 0.1, 0x9e7b3f, { metal: 0.85, rough: 0.3, flat: true }),
      ...Array.from({ length: 10 }, (_, i) => {
        // Ten teeth, 36 degrees apart. For i = 1 the tooth is at [0.307, 0.223]; turning it by the
        // same angle makes it point away from the centre.
        const a = (i / 10) * Math.PI * 2;
        return mesh(box(0.12, 0.14, 0.1), 0x9e7b3f, [Math.cos(a) * 0.38, Math.sin(a) * 0.38, 0], {
          rot: [0, 0, (a * 180) / Math.PI],
          metal: 0.85,
          flat: true,
        });
      }),
      disc(0.1, 0.14, 0x4e3b1c, { metal: 0.7 }),
    ]),
  1006: () =>
    dunModel(1006, [
      mesh(box(0.95, 0.6, 0.08), 0xb71c1c, [0, 0, 0], { metal: 0.4 }),
      ...[-0.3, -0.1, 0.1, 0.3].map((x) => mesh(box(0.08, 0.62, 0.1), 0xffd54f, [x, 0, 0.01], { rot: [0, 0, 30] })),
      mesh(box(0.97, 0.06, 0.1), 0x333333, [0, 0.3, 0], { metal: 0.8 }),
      mesh(box(0.97, 0.06, 0.1), 0x333333, [0, -0.3, 0], { metal: 0.8 }),
    ]),
};

// ---------------------------------------------------------------------------------------------
// Weapons (LeftHand, RightHand): Pivot → Shoulder → [upper arm, Elbow → [forearm, Hand → weapon,
// AttackBox, CritFx]]; the left hand also carries the block effect, in front of the body
// ---------------------------------------------------------------------------------------------

const SHOULDER_Y = 1.42;
/**
 * Distance of each shoulder from the middle; `side` gives the sign.
 */
const SHOULDER_X = 0.6;
/**
 * Length of the upper arm and, below, of the forearm. The joints, the nodes and the capsules all
 * use these, so the elbow and hand stay attached when a length changes.
 */
const UPPER = 0.36;
const FORE = 0.34;
/**
 * Bends the forearm forward at rest. From a shoulder at 1.42 the elbow hangs at 1.06, and the hand
 * ends about 0.32 ahead of it at a height of about 0.94, leaving out the shoulder's small tilt.
 */
const ELBOW_REST = -70;

/** Rest pose: upper arm down, forearm forward. */
const armJoints = (side: 1 | -1): Joint[] => [
  { path: P, pos: Z, rot: Z },
  { path: `${P}/Shoulder`, pos: [side * SHOULDER_X, SHOULDER_Y, 0], rot: [0, 0, side * -6] },
  { path: `${P}/Shoulder/Elbow`, pos: [0, -UPPER, 0], rot: [ELBOW_REST, 0, 0] },
];

/** Swings per family, for the side's own hand (`lead`: this hand strikes in that clip). */
function swing(c: ClipBuilder, base: string, n: number, side: 1 | -1): void {
  // Poses for the shoulder and elbow of one arm. A negative X rotation lifts the arm forward: -90
  // is straight ahead, -170 nearly overhead. Attacks are handled first, by family; all other clips
  // are the same for every family except the ultimate.
  const S = `${P}/Shoulder`;
  const E = `${P}/Shoulder/Elbow`;
  const rest: V3 = [0, 0, side * -6];
  const er: V3 = [ELBOW_REST, 0, 0];
  // The angles are written for the left hand. Y and Z change sign for the right one, while X, the
  // lift, is the same for both.
  const sy = (a: number) => side * a; // mirrored sweep
  // The cast is there for the type checker alone. Any name that is not an attack finds nothing in
  // the table and becomes 0, which skips to the second switch.
  const attackIndex = { attack1: 1, attack2: 2, attack3: 3, attack4: 4 }[base as "attack1"] ?? 0;
  if (attackIndex) {
    // attack1 is led by the left hand, attack2 by the right, and attack3 and attack4 by both.
    const lead = attackIndex === 3 || attackIndex === 4 ? true : (attackIndex === 1) === (side === 1);
    // Every case ends in a return, so an attack cannot run on into the switch for the other clips.
    switch (n) {
      case 0: // fists: jab, jab, uppercut with both
        if (attackIndex === 3 || attackIndex === 4) {
          c.rot(S, [
            [0, rest],
            [0.3, [20, 0, sy(-10)]],
            [0.55, [-150, sy(-10), sy(-5)]],
            [1, rest],
          ]);
          // The elbow folds to -110 while the fist drops, then opens as it rises, which gives the
          // uppercut its reach.
          c.rot(E, [
            [0, er],
            [0.3, [-110, 0, 0]],
            [0.55, [-40, 0, 0]],
            [1, er],
          ]);
        } else if (lead) {
          c.rot(S, [
            [0, rest],
            [0.3, [-85, sy(-18), 0]],
            [0.55, [-80, sy(-15), 0]],
            [1, rest],
          ]);
          // The elbow folds at 15% and is almost straight at 30%, just as the shoulder arrives, so
          // the fist shoots out in a line instead of swinging round.
          c.rot(E, [
            [0, er],
            [0.15, [-120, 0, 0]],
            [0.3, [-5, 0, 0]],
            [0.55, [-10, 0, 0]],
            [1, er],
          ]);
        } else {
          // The other fist is drawn back in the same moment, as a counterweight to the punch.
          c.rot(S, [
            [0, rest],
            [0.3, [15, 0, 0]],
            [1, rest],
          ]);
          c.rot(E, [
            [0, er],
            [0.3, [-115, 0, 0]],
            [1, er],
          ]);
        }
        return;
      case 1: // dual blades: cross slashes, a double stab, a spinning flurry
        if (attackIndex === 3) {
          // Three sweeps in one clip, from 70 to -50 and back to 60 degrees. Both hands do it
          // mirrored, so the blades cross in front of the body and part again.
          c.rot(S, [
            [0, rest],
            [0.25, [-60, sy(70), 0]],
            [0.5, [-80, sy(-50), 0]],
            [0.75, [-60, sy(60), 0]],
            [1, rest],
          ]);
          c.rot(E, [
            [0, er],
            [0.25, [-30, 0, 0]],
            [0.5, [-10, 0, 0]],
            [0.75, [-30, 0, 0]],
            [1, er],
          ]);
        } else if (attackIndex === 4) {
          // Both blades are drawn back with bent elbows and then thrust forward with straight
          // arms. The shoulder holds the thrust until 70%.
          c.rot(S, [
            [0, rest],
            [0.3, [10, 0, 0]],
            [0.5, [-90, 0, 0]],
            [0.7, [-85, 0, 0]],
            [1, rest],
          ]);
          c.rot(E, [
            [0, er],
            [0.3, [-120, 0, 0]],
            [0.5, [0, 0, 0]],
            [1, er],
          ]);
        } else if (lead) {
          c.rot(S, [
            [0, rest],
            [0.25, [-110, sy(50), sy(-20)]],
            [0.55, [-50, sy(-60), 0]],
            [1, rest],
          ]);
          c.rot(E, [
            [0, er],
            [0.25, [-60, 0, 0]],
            [0.55, [-15, 0, 0]],
            [1, er],
          ]);
        } else {
          // The idle hand keys its shoulder alone; `finish` keeps the elbow at rest.
          c.rot(S, [
            [0, rest],
            [0.4, [-30, sy(15), 0]],
            [1, rest],
          ]);
        }
        return;
      case 2: // blunt: overhead smash, side sweep, a leaping slam
        // Tested before `lead`, so both hands sweep in attack2, mirrored, and not just the right
        // one.
        if (attackIndex === 2) {
          c.rot(S, [
            [0, rest],
            [0.3, [-70, sy(80), 0]],
            [0.6, [-75, sy(-70), 0]],
            [1, rest],
          ]);
          c.rot(E, [
            [0, er],
            [0.3, [-40, 0, 0]],
            [0.6, [-15, 0, 0]],
            [1, er],
          ]);
        } else if (lead || attackIndex >= 3) {
          // The overhead smash: the left hand does it in attack1, both hands in attack3 and
          // attack4. It goes up slowly, until 35%, and comes down fast, by 55%.
          c.rot(S, [
            [0, rest],
            [0.35, [-170, 0, sy(-5)]],
            [0.55, [-40, 0, 0]],
            [0.75, [-35, 0, 0]],
            [1, rest],
          ]);
          c.rot(E, [
            [0, er],
            [0.35, [-40, 0, 0]],
            [0.55, [-5, 0, 0]],
            [1, er],
          ]);
        } else {
          c.rot(S, [
            [0, rest],
            [0.4, [-20, 0, 0]],
            [1, rest],
          ]);
        }
        return;
      case 3: // long sword: horizontal slash, backhand, thrust
        if (attackIndex === 3) {
          // A thrust with both hands: the elbow folds right back, then the arm straightens while
          // the shoulder comes up to level.
          c.rot(S, [
            [0, rest],
            [0.3, [0, 0, 0]],
            [0.55, [-90, 0, 0]],
            [0.75, [-88, 0, 0]],
            [1, rest],
          ]);
          c.rot(E, [
            [0, er],
            [0.3, [-130, 0, 0]],
            [0.55, [0, 0, 0]],
            [1, er],
          ]);
        } else if (lead) {
          // Where the sweep starts; it ends on the opposite angle. attack1 and attack4 start at 75
          // and cut inward, attack2 starts at -70 and cuts outward, which makes it the backhand.
          const from = attackIndex === 2 ? -70 : 75;
          // the wrist turned down so the blade points ahead of the fighter through the sweep
          c.rot(S, [
            [0, rest],
            [0.3, [-80, sy(from), 0]],
            [0.6, [-85, sy(-from), 0]],
            [1, rest],
          ]);
          c.rot(E, [
            [0, er],
            [0.3, [55, 0, 0]],
            [0.6, [60, 0, 0]],
            [1, er],
          ]);
        } else {
          c.rot(S, [
            [0, rest],
            [0.4, [-25, sy(-10), 0]],
            [1, rest],
          ]);
        }
        return;
    }
  }
  switch (base) {
    // Clips that start or end at `rest` join up with each other without a jump. The block and fall
    // pairs differ and hand over in their own poses.
    case "idle":
      c.rot(S, [
        [0, rest],
        [0.5, [-6, 0, side * -8]],
        [1, rest],
      ]);
      break;
    case "idle2":
      c.rot(S, [
        [0, rest],
        [0.5, [-20, 0, side * -14]],
        [1, rest],
      ]);
      c.rot(E, [
        [0, er],
        [0.5, [-90, 0, 0]],
        [1, er],
      ]);
      break;
    case "move":
    case "move_back": {
      // The largest swing in degrees. Walking backwards turns it round and makes it smaller.
      const a = base === "move" ? 30 : -20;
      // `side` is in the X angle here, so the arms swing against each other: at mid-cycle one is
      // at -30 and the other at 30. The first and last keys are equal to close the loop.
      c.rot(S, [
        [0, [side * a * 0.5, 0, side * -6]],
        [0.5, [-side * a, 0, side * -6]],
        [1, [side * a * 0.5, 0, side * -6]],
      ]);
      break;
    }
    // Ends with both arms raised in front, the pose "blockidle" holds with its single key.
    case "block":
      c.rot(S, [
        [0, rest],
        [1, [-60, sy(-35), 0]],
      ]).rot(E, [
        [0, er],
        [1, [-110, 0, 0]],
      ]);
      break;
    case "blockidle":
      c.rot(S, [[0, [-60, sy(-35), 0]]]).rot(E, [[0, [-110, 0, 0]]]);
      break;
    case "hit":
    case "hit2":
      c.rot(S, [
        [0, rest],
        [0.25, [30, 0, side * -35]],
        [1, rest],
      ]);
      break;
    // The arms are flung up and stay at -150 degrees; "standup" starts from that same pose.
    case "fall":
      c.rot(S, [
        [0, rest],
        [0.4, [-120, 0, side * -40]],
        [1, [-150, 0, side * -60]],
      ]);
      break;
    case "standup":
      c.rot(S, [
        [0, [-150, 0, side * -60]],
        [0.4, [20, 0, side * -20]],
        [1, rest],
      ]);
      break;
    // The shoulders bounce twice while the elbows stay almost straight from 25% to 75%, so the
    // whole arm pumps.
    case "victory":
      c.rot(S, [
        [0, rest],
        [0.25, [-175, 0, side * -15]],
        [0.5, [-160, 0, side * -10]],
        [0.75, [-175, 0, side * -15]],
        [1, rest],
      ]);
      c.rot(E, [
        [0, er],
        [0.25, [-10, 0, 0]],
        [0.75, [-10, 0, 0]],
        [1, er],
      ]);
      break;
    // The same pose for all four directions; the tilt of the body tells the dashes apart.
    case "front":
    case "behind":
    case "left":
    case "right":
      c.rot(S, [
        [0, rest],
        [0.3, [35, 0, side * -20]],
        [1, rest],
      ]);
      break;
    // Keyed at 0.2, 0.55 and 0.8 like the torso's grab point, so the hands seem to hold the
    // opponent as they reach, lift and throw.
    case "Grab":
      c.rot(S, [
        [0, rest],
        [0.2, [-85, sy(-20), 0]],
        [0.55, [-165, sy(-15), 0]],
        [0.8, [-60, 0, 0]],
        [1, rest],
      ]);
      c.rot(E, [
        [0, er],
        [0.2, [-10, 0, 0]],
        [0.55, [-20, 0, 0]],
        [0.8, [-5, 0, 0]],
        [1, er],
      ]);
      break;
    // A slight raise for balance; the shot itself is shown by the launcher.
    case "shoot":
      c.rot(S, [
        [0, rest],
        [0.2, [-30, sy(-20), 0]],
        [1, rest],
      ]);
      break;
    case "skill":
      ultimateArms(c, n, side);
      break;
  }
}

/** An arm's poses in its family's blows: drawn back, at the moment of the strike, followed through. */
const BLOW_POSES: { wind: [V3, V3]; hit: [V3, V3]; follow: [V3, V3]; guard: [V3, V3] }[] = [
  // fists: jabs straight at the opponent from a raised guard
  {
    wind: [
      [10, 0, 0],
      [-120, 0, 0],
    ],
    hit: [
      [-88, -8, 0],
      [0, 0, 0],
    ],
    follow: [
      [-84, -8, 0],
      [-10, 0, 0],
    ],
    guard: [
      [-20, 0, -10],
      [-105, 0, 0],
    ],
  },
  // dual blades: slashes across the body, from outside in
  {
    wind: [
      [-100, 55, -15],
      [-50, 0, 0],
    ],
    hit: [
      [-85, 0, 0],
      [-20, 0, 0],
    ],
    follow: [
      [-55, -55, 0],
      [-20, 0, 0],
    ],
    guard: [
      [-40, 20, 0],
      [-80, 0, 0],
    ],
  },
  // blunt: overhead, then down onto the opponent
  {
    wind: [
      [-170, 0, -5],
      [-40, 0, 0],
    ],
    hit: [
      [-75, 0, 0],
      [-5, 0, 0],
    ],
    follow: [
      [-45, 0, 0],
      [-10, 0, 0],
    ],
    guard: [
      [-30, 0, -6],
      [-70, 0, 0],
    ],
  },
  // long sword: wide cuts that send the waves
  {
    wind: [
      [-80, 70, 0],
      [-30, 0, 0],
    ],
    hit: [
      [-88, 0, 0],
      [-15, 0, 0],
    ],
    follow: [
      [-85, -70, 0],
      [-20, 0, 0],
    ],
    guard: [
      [-30, 10, 0],
      [-70, 0, 0],
    ],
  },
];

/** One arm in its family's ultimate: each blow of this hand keyed on the moment its attack box opens. */
function ultimateArms(c: ClipBuilder, n: number, side: 1 | -1): void {
  // Lays the family's wind-up, hit and follow-through poses over the blow times of the skill.
  // Shoulder and elbow keys are added in pairs at equal times, so if one is dropped for coming too
  // early, its partner goes too.
  const S = `${P}/Shoulder`;
  const E = `${P}/Shoulder/Elbow`;
  const u = ultimateOf(n);
  const pose = BLOW_POSES[n];
  // Mirrors a shoulder pose for the right hand. The elbow poses turn about X alone and need no
  // mirroring.
  const m = (v: V3): V3 => [v[0], side * v[1], side * v[2]];
  const rest: V3 = [0, 0, side * -6];
  const er: V3 = [ELBOW_REST, 0, 0];
  // Keeps the blows whose mask contains this hand's bit. A blow with both bits, 48, is played by
  // both arms.
  const mine = u.blows.filter((b) => b.hands & (side > 0 ? 16 : 32));
  // The guard is up at 70% of the wind-up, a little before the body finishes its crouch at 80%.
  const sk: [number, V3][] = [
    [0, rest],
    [u.windUp * 0.7, m(pose.guard[0])],
  ];
  const ek: [number, V3][] = [
    [0, er],
    [u.windUp * 0.7, pose.guard[1]],
  ];
  mine.forEach((b, i) => {
    // For the hand's last blow the end of the clip stands in for the next one.
    const next = mine[i + 1]?.t ?? u.duration;
    // The arm is drawn back at most 0.1 s before the blow, and less if the previous one was close:
    // a gap of 0.12 s leaves 0.054 s, so this key does not reach back behind the start of the
    // previous blow.
    const wind = Math.min(0.1, (b.t - (mine[i - 1]?.t ?? 0)) * 0.45);
    // The hit pose comes at 40% of the window in which the strike box is open. For a window of
    // 0.12 s that is 0.048 s after it opens, with the follow-through at the end.
    sk.push([b.t - wind, m(pose.wind[0])], [b.t + b.len * 0.4, m(pose.hit[0])], [b.t + b.len, m(pose.follow[0])]);
    ek.push([b.t - wind, pose.wind[1]], [b.t + b.len * 0.4, pose.hit[1]], [b.t + b.len, pose.follow[1]]);
    // back on guard when the next blow of this hand is a while away
    if (next - b.t > 0.45) {
      // For a blow at 1.0 s lasting 0.12 s, with the next at 1.6 s, the gap is 0.6 s and the guard
      // is back at 1.27 s, well before the next wind-up starts at 1.5 s.
      sk.push([b.t + b.len + 0.15, m(pose.guard[0])]);
      ek.push([b.t + b.len + 0.15, pose.guard[1]]);
    }
  });
  // Rest from 97% to the end, as for the body. If a late follow-through passes the 97% mark,
  // `inOrder` drops that key and the arm reaches rest on the final frame.
  sk.push([u.duration * 0.97, rest], [u.duration, rest]);
  ek.push([u.duration * 0.97, er], [u.duration, er]);
  c.rot(S, inOrder(sk, u.duration));
  c.rot(E, inOrder(ek, u.duration));
}

interface WeaponStyle {
  /**
   * Decides which states the hand has and which blow poses it uses. In WEAPONS it agrees with the
   * id: thousands digit less one.
   */
  family: number;
  /**
   * Colour of the shoulder, upper arm and forearm, so the arm matches the weapon it carries.
   */
  arm: number;
  /** shapes in the hand's frame: -Y along the forearm (forward at rest), +Z up */
  weapon(side: 1 | -1): Rec[];
  /** attack box centre and size in the hand's frame */
  box: [V3, V3];
  /**
   * Colour of the critical-hit glow around the weapon.
   */
  glow: number;
}

/**
 * Builds the arm as nested joints, shoulder, elbow, hand, so that turning one carries everything
 * below it. Weapon, strike box and glow hang on the hand and follow it through each swing.
 */
function handModel(id: number, side: 1 | -1, w: WeaponStyle): Rec {
  const kind = side > 0 ? "LeftHand" : "RightHand";
  // Placed at the centre of the strike box, so the glow surrounds the part of the weapon that
  // hits, such as the head of the hammer.
  const crit = particles("CritFx", aura(w.glow, 0.22, { rate: 40, size: [0.1, 0.2] }), w.box[0], [], false);
  // Spells out the nesting of the groups below; the strike box and the glow are found through it.
  const handPath = `${P}/Shoulder/Elbow/Hand`;
  const effects = [`${handPath}/CritFx`];
  const extra: Rec[] = [];
  // Only the left hand carries the block effect, so a robot with two hands does not show it twice.
  // It hangs on the Pivot and not on the arm, which keeps it in front of the body while the arm
  // moves.
  if (side > 0) {
    // the block effect: particles on its root, on its first child and on each child of that child
    extra.push(
      particles(
        "BlockFx",
        burst(0x9fe8ff, { bursts: [[0, 20]], speed: [1, 3], size: [0.2, 0.35] }),
        [0.15, 1.25, 0.85],
        [
          particles(
            "Ring",
            burst(0xffffff, {
              bursts: [[0, 28]],
              speed: [2.5, 3],
              size: [0.12, 0.18],
              shape: { type: "cone", radius: 0.05, angle: 85, size: [1, 1, 1] },
            }),
            [0, 0, 0],
            [
              particles(
                "SparkA",
                burst(0xfff59d, { bursts: [[0, 12]], speed: [3, 6], size: [0.06, 0.1], life: [0.15, 0.3] }),
                [0.1, 0.05, 0],
              ),
              particles(
                "SparkB",
                burst(0x80deea, { bursts: [[0.05, 12]], speed: [3, 6], size: [0.06, 0.1], life: [0.15, 0.3] }),
                [-0.1, -0.05, 0],
              ),
            ],
          ),
        ],
        false,
      ),
    );
    // Comes second in the list, after the glow; the right hand's list has one entry.
    effects.push(`${P}/BlockFx`);
  }
  const joints = armJoints(side);
  return partRoot(
    `${id}_${kind}`,
    { partType: side > 0 ? 16 : 32, boxes: [`${handPath}/AttackBox`], effects },
    // a weapon is worn by both hands, so a hand only ever plays its own family's states
    animator(joints, (c, base, n) => swing(c, base, n, side), [w.family]),
    [
      group(P, Z, [
        group(
          "Shoulder",
          [side * SHOULDER_X, SHOULDER_Y, 0],
          [
            mesh(sphere(0.11, 12), w.arm, [0, 0, 0], { metal: 0.6 }),
            mesh(capsule(0.075, UPPER + 0.06), w.arm, [0, -UPPER / 2, 0], { metal: 0.5 }),
            group(
              "Elbow",
              [0, -UPPER, 0],
              [
                mesh(capsule(0.07, FORE + 0.04), w.arm, [0, -FORE / 2, 0], { metal: 0.5 }),
                group("Hand", [0, -FORE, 0], [...w.weapon(side), attackBox("AttackBox", w.box[0], w.box[1]), crit]),
              ],
              { rotationEuler: [ELBOW_REST, 0, 0] },
            ),
          ],
          { rotationEuler: [0, 0, side * -6] },
        ),
        ...extra,
      ]),
    ],
  );
}

/**
 * Each style serves both hands. Fists, chainsaws and daggers extend along -Y, in line with the
 * forearm, while hammers, signs and swords extend along +Z, across it, and their strike boxes
 * follow the same axis.
 */
const WEAPONS: Record<number, WeaponStyle> = {
  // basic iron fist: a big grey block fist
  1001: {
    family: 0,
    arm: 0x6d7478,
    weapon: () => [
      mesh(box(0.24, 0.24, 0.22), 0x90979b, [0, -0.08, 0], { metal: 0.8, rough: 0.35, flat: true }),
      mesh(box(0.26, 0.06, 0.24), 0x4f5559, [0, 0.04, 0], { metal: 0.8 }),
    ],
    box: [
      [0, -0.1, 0],
      [0.36, 0.36, 0.36],
    ],
    glow: 0xffd54f,
  },
  // simulated fist: a rubbery hand with fingers
  1002: {
    family: 0,
    arm: 0xc9a27e,
    // `side` puts the thumb on opposite sides of the two hands; the four fingers are the same on
    // both.
    weapon: (side) => [
      mesh(sphere(0.13, 14), 0xf1c7a0, [0, -0.08, 0], { rough: 0.8 }),
      ...[-0.06, -0.02, 0.02, 0.06].map((x) => mesh(capsule(0.025, 0.1), 0xe9b88c, [x, -0.16, 0.07], { rot: [70, 0, 0] })),
      mesh(capsule(0.03, 0.1), 0xe9b88c, [side * 0.11, -0.08, 0.04], { rot: [0, 0, side * 50] }),
    ],
    box: [
      [0, -0.1, 0],
      [0.34, 0.34, 0.34],
    ],
    glow: 0xff8a65,
  },
  // dual chainsaw: orange motor, grey bar with a chain
  2001: {
    family: 1,
    arm: 0x4e4e4e,
    weapon: () => [
      mesh(box(0.18, 0.2, 0.2), 0xff7f11, [0, -0.04, 0], { rough: 0.4 }),
      mesh(box(0.06, 0.62, 0.12), 0xb0b4b8, [0, -0.42, 0], { metal: 0.9, rough: 0.25 }),
      mesh(box(0.07, 0.64, 0.14), 0x2a2a2a, [0, -0.43, -0.005], { rough: 0.9, scale: [1, 1, 0.3] }),
    ],
    box: [
      [0, -0.42, 0],
      [0.3, 0.7, 0.3],
    ],
    glow: 0xff5722,
  },
  // dual short blades: silver daggers with red grips
  2002: {
    family: 1,
    arm: 0x37474f,
    weapon: () => [
      mesh(cyl(0.035, 0.16, 8), 0xc62828, [0, -0.02, 0]),
      mesh(box(0.16, 0.03, 0.06), 0xffc107, [0, -0.1, 0], { metal: 0.8 }),
      mesh(box(0.04, 0.45, 0.1), 0xe0e6ea, [0, -0.34, 0], { metal: 0.95, rough: 0.15 }),
      mesh(cone(0.05, 0.1, 4), 0xe0e6ea, [0, -0.61, 0], { rot: [180, 0, 0], metal: 0.95 }),
    ],
    box: [
      [0, -0.36, 0],
      [0.28, 0.6, 0.28],
    ],
    glow: 0x4dd0e1,
  },
  // violent hammer: wooden handle, huge steel head
  3001: {
    family: 2,
    arm: 0x5d4037,
    // The handle runs from -0.1 to 0.7 and passes into the head at 0.75. The strike box surrounds
    // the head alone, so the handle does no damage.
    weapon: () => [
      mesh(cyl(0.04, 0.8, 8), 0x8d6e63, [0, 0, 0.3], { rot: [90, 0, 0] }),
      mesh(box(0.42, 0.26, 0.26), 0x616161, [0, 0, 0.75], { metal: 0.85, rough: 0.4, flat: true }),
    ],
    box: [
      [0, 0, 0.75],
      [0.55, 0.4, 0.4],
    ],
    glow: 0xffab40,
  },
  // no-entry sign: a pole with a red disc and white bar
  3002: {
    family: 2,
    arm: 0x455a64,
    weapon: () => [
      mesh(cyl(0.03, 0.9, 8), 0xb0bec5, [0, 0, 0.35], { rot: [90, 0, 0], metal: 0.8 }),
      mesh(cyl(0.27, 0.04, 20), 0xd32f2f, [0, 0, 0.95]),
      mesh(box(0.36, 0.05, 0.1), 0xffffff, [0, 0.005, 0.95]),
    ],
    box: [
      [0, 0, 0.9],
      [0.6, 0.3, 0.6],
    ],
    glow: 0xff5252,
  },
  // knight long sword: steel blade, gold cross guard
  4001: {
    family: 3,
    arm: 0x78909c,
    // The strike box spans 0.125 to 1.175 along Z: it begins where the blade leaves the cross
    // guard and ends close to the tip.
    weapon: () => [
      mesh(cyl(0.035, 0.18, 8), 0x5d4037, [0, 0, 0.0], { rot: [90, 0, 0] }),
      mesh(box(0.3, 0.05, 0.05), 0xffc107, [0, 0, 0.1], { metal: 0.9 }),
      mesh(box(0.08, 0.025, 0.95), 0xdfe6ea, [0, 0, 0.6], { metal: 0.95, rough: 0.15 }),
      mesh(cone(0.04, 0.12, 4), 0xdfe6ea, [0, 0, 1.13], { rot: [90, 0, 0], metal: 0.95 }),
    ],
    box: [
      [0, 0, 0.65],
      [0.3, 0.3, 1.05],
    ],
    glow: 0xfff176,
  },
  // alloy long sword: dark hilt, glowing blue blade
  4002: {
    family: 3,
    arm: 0x263238,
    // Guard and blade have both metal and glow, so `mat` gives them the PBR material with an
    // emission colour and they still lay a shadow.
    weapon: () => [
      mesh(cyl(0.04, 0.2, 8), 0x212121, [0, 0, 0], { rot: [90, 0, 0] }),
      mesh(box(0.22, 0.07, 0.07), 0x00acc1, [0, 0, 0.11], { metal: 0.9, glow: 0.4 }),
      mesh(box(0.1, 0.03, 1.0), 0x4fc3f7, [0, 0, 0.63], { metal: 0.7, rough: 0.1, glow: 0.6 }),
    ],
    box: [
      [0, 0, 0.65],
      [0.32, 0.32, 1.1],
    ],
    glow: 0x40c4ff,
  },
};

// ---------------------------------------------------------------------------------------------
// Missile, sword waves, hit effects
// ---------------------------------------------------------------------------------------------

function missile(): Rec {
  // Flies along +Z: the nose is in front and the flame behind. The collider is on the root and not
  // marked inactive, so it works as soon as the missile is spawned, and the flame burns from the
  // start. The four fins are set at 90 degree steps and turned to match.
  const root: Rec = {
    type: "Sprite3D",
    props: { name: "DaoDan", layer: LAYER_ATTACK_BOX },
    components: [trigger({ type: "CapsuleColliderShape", radius: 0.14, length: 0.7, orientation: 2, center: [0, 0, 0] })],
    child: [
      mesh(cyl(0.08, 0.5, 12), 0xeceff1, [0, 0, 0], { rot: [90, 0, 0], metal: 0.6 }),
      mesh(cone(0.08, 0.18, 12), 0xe53935, [0, 0, 0.34], { rot: [90, 0, 0] }),
      ...[0, 90, 180, 270].map((a) =>
        mesh(box(0.02, 0.14, 0.12), 0x546e7a, [Math.sin((a * Math.PI) / 180) * 0.1, Math.cos((a * Math.PI) / 180) * 0.1, -0.2], {
          rot: [0, 0, a],
        }),
      ),
      particles(
        "Flame",
        aura(0xff9800, 0.04, { rate: 60, speed: [0.5, 1.2], size: [0.12, 0.22], end: 0xff3d00, life: [0.15, 0.3] }),
        [0, 0, -0.3],
      ),
    ],
  };
  return root;
}

/**
 * A root without a collider, holding waves named "Wave0", "Wave1" and so on. Each wave has its own
 * trigger box and starts inactive, so they can be released one at a time.
 */
function swordWaves(count: number): Rec {
  const wave = (i: number): Rec => {
    const r: Rec = {
      type: "Sprite3D",
      props: { name: `Wave${i}`, layer: LAYER_ATTACK_BOX, active: false },
      components: [trigger({ type: "BoxColliderShape", size: [1.2, 0.5, 0.4] })],
      child: [
        mesh(torus(0.55, 0.05), 0x80d8ff, [0, 0, 0], { rot: [90, 0, 0], scale: [1, 1, 0.35], glow: 1.2, alpha: 0.8 }),
        mesh(torus(0.45, 0.03), 0xe1f5fe, [0, 0, 0.05], { rot: [90, 0, 0], scale: [1, 1, 0.3], glow: 1.5, alpha: 0.9 }),
        particles("Trail", aura(0xb3e5fc, 0.35, { rate: 50, speed: [0.1, 0.4], size: [0.1, 0.2], life: [0.2, 0.4] }), [0, 0, -0.1]),
      ],
    };
    return r;
  };
  return { type: "Sprite3D", props: { name: "JianQi" }, child: Array.from({ length: count }, (_, i) => wave(i)) };
}

/**
 * The root is empty and just groups the emitters. They are active and play on awake, so spawning
 * the prefab is enough to start the effect.
 */
function hitEffect(name: string, parts: Rec[]): Rec {
  return { type: "Sprite3D", props: { name }, child: parts };
}

/**
 * One-shot bursts, built once when the module loads. The keys give the file names and also feed
 * PREFABS, and each repeats the name of its root node. The three heavy hits grow step by step,
 * with 26, 36 and 48 particles.
 */
const HIT_EFFECTS: Record<string, Rec> = {
  vfx_HeavyHit_1: hitEffect("vfx_HeavyHit_1", [
    particles("Burst", burst(0xffb300, { count: 26, end: 0xff3d00 })),
    particles("Core", burst(0xffffff, { count: 6, speed: [0.2, 0.6], size: [0.5, 0.7], life: [0.1, 0.18] })),
  ]),
  vfx_HeavyHit_2: hitEffect("vfx_HeavyHit_2", [
    particles("Burst", burst(0xff7043, { count: 36, speed: [3, 6], end: 0xd50000 })),
    particles("Core", burst(0xfff3e0, { count: 8, speed: [0.2, 0.6], size: [0.6, 0.9], life: [0.12, 0.2] })),
  ]),
  vfx_HeavyHit_3: hitEffect("vfx_HeavyHit_3", [
    particles("Burst", burst(0xff1744, { count: 48, speed: [4, 8], size: [0.2, 0.4], end: 0x4a148c })),
    particles("Core", burst(0xffffff, { count: 10, speed: [0.2, 0.8], size: [0.8, 1.1], life: [0.12, 0.22] })),
  ]),
  vfx_HelixM_Impact: hitEffect("vfx_HelixM_Impact", [
    particles(
      "Spiral",
      burst(0x7c4dff, { count: 40, speed: [1.5, 3.5], end: 0x18ffff, shape: { type: "cone", radius: 0.3, angle: 60, size: [1, 1, 1] } }),
    ),
    particles("Core", burst(0xe1bee7, { count: 8, speed: [0.2, 0.5], size: [0.5, 0.7], life: [0.15, 0.25] })),
  ]),
  vfx_Parry2: hitEffect("vfx_Parry2", [
    particles("Sparks", burst(0xfffde7, { count: 30, speed: [4, 7], size: [0.06, 0.12], life: [0.15, 0.3] })),
    particles("Flash", burst(0x80d8ff, { count: 4, speed: [0, 0.2], size: [0.7, 0.9], life: [0.08, 0.14] })),
  ]),
  vfx_GroundImpact: hitEffect("vfx_GroundImpact", [
    particles(
      "Dust",
      burst(0xbcaaa4, {
        count: 40,
        speed: [2, 4],
        size: [0.3, 0.5],
        additive: false,
        end: 0x8d6e63,
        shape: { type: "cone", radius: 0.5, angle: 85, size: [1, 1, 1] },
      }),
    ),
    particles("Rocks", burst(0x6d4c41, { count: 12, speed: [3, 5], size: [0.1, 0.16], gravity: 1.5, additive: false })),
  ]),
  vfx_SD: hitEffect("vfx_SD", [
    particles("Bolt", burst(0x40c4ff, { count: 34, speed: [4, 9], size: [0.08, 0.16], life: [0.12, 0.25], end: 0xffffff })),
    particles("Glow", burst(0xb3e5fc, { count: 5, speed: [0, 0.3], size: [0.7, 1.0], life: [0.1, 0.2] })),
  ]),
  vfx_SDsmall: hitEffect("vfx_SDsmall", [
    particles("Bolt", burst(0x40c4ff, { count: 16, speed: [3, 6], size: [0.06, 0.12], life: [0.1, 0.2], end: 0xffffff })),
  ]),
  boom: hitEffect("boom", [
    particles("Fire", burst(0xff6d00, { count: 50, speed: [2, 5], size: [0.35, 0.6], life: [0.35, 0.7], end: 0x3e2723 })),
    particles("Smoke", burst(0x616161, { count: 24, speed: [0.8, 2], size: [0.5, 0.8], life: [0.6, 1.0], additive: false, end: 0x212121 })),
    particles("Flash", burst(0xffffff, { count: 6, speed: [0, 0.3], size: [1.2, 1.6], life: [0.08, 0.15] })),
  ]),
};

// ---------------------------------------------------------------------------------------------
// Writing at the fighters' size
// ---------------------------------------------------------------------------------------------

const times = (v: number[] | undefined, k: number) => v?.map((x) => r3(x * k));
/**
 * Fields holding a single length. Segment counts, angles and orientation are left out on purpose:
 * scaling them would change the form and not the size.
 */
const LENGTHS = ["radius", "radiusTop", "height", "tube", "width", "length"];

/** A primitive mesh or a collider shape at k times its size (segment counts and orientation kept). */
function scaledShape(shape: Record<string, any>, k: number): Record<string, any> {
  // Works on a copy and touches a field only if it is present with the right type, so one function
  // serves boxes, cylinders, capsules and emitter shapes alike. A cylinder of height 0.5 becomes
  // 0.3 at k = 0.6.
  const out: Record<string, any> = { ...shape };
  for (const key of LENGTHS) if (typeof out[key] === "number") out[key] = r3(out[key] * k);
  for (const key of ["size", "center", "localOffset"]) if (Array.isArray(out[key])) out[key] = times(out[key], k);
  return out;
}

/** A particle effect at k times its size: the emitter shape, particle sizes, speeds and fall. */
function scaledParticles(p: Record<string, any>, k: number): Record<string, any> {
  // Lifetimes, rates and counts are kept. With speed and gravity both multiplied by k, every
  // particle covers k times the distance in the same time, so the effect is smaller but keeps its
  // timing.
  return {
    ...p,
    startSpeed: times(p.startSpeed, k),
    startSize: times(p.startSize, k),
    gravityModifier: r3(p.gravityModifier * k),
    shape: scaledShape(p.shape, k),
  };
}

function scaledComponent(c: Record<string, any>, k: number): Record<string, any> {
  // A collider may list several shapes, and each is scaled about the same node.
  if (c.type === "PhysicsCollider") return { ...c, shapes: c.shapes.map((s: Record<string, any>) => scaledShape(s, k)) };
  // Animated positions replace the node's own position while a clip plays, so they need the same
  // factor; left alone, the joints would fly out to their unscaled places. Rotation tracks and key
  // times pass through unchanged.
  if (c.type === "Animator")
    return {
      ...c,
      layers: c.layers.map((l: Record<string, any>) => ({
        ...l,
        states: l.states.map((st: Record<string, any>) => ({
          ...st,
          clip: {
            ...st.clip,
            tracks: st.clip.tracks.map((t: Track) =>
              t.property === "localPosition" ? { ...t, keys: t.keys.map((key) => ({ time: key.time, value: times(key.value, k)! })) } : t,
            ),
          },
        })),
      })),
    };
  // Anything else, here the part data with its paths and type, holds no lengths and is passed on
  // as it is.
  return c;
}

/**
 * A node tree at k times its size about its root: positions, shapes, colliders, animated positions
 * and effects. Rotations and node scales are kept, so a camera point still looks where it looked.
 */
function scaled(rec: Rec, k: number): Rec {
  // Copies instead of changing the record, because some records, such as the hit effects, are
  // module constants: changed in place, they would shrink again on every further call of `build`.
  const props: Record<string, any> = { ...rec.props };
  // Positions are relative to the parent, so multiplying each one once scales the whole tree by k
  // and not by k for every level.
  if (props.position) props.position = times(props.position, k);
  if (props.mesh) props.mesh = scaledShape(props.mesh, k);
  if (props.particle) props.particle = scaledParticles(props.particle, k);
  const out: Rec = { type: rec.type, props };
  if (rec.components) out.components = rec.components.map((c) => scaledComponent(c, k));
  // Node scales stay as they are because the mesh sizes themselves are reduced; scaling both would
  // apply the factor twice.
  if (rec.child) out.child = rec.child.map((c) => scaled(c, k));
  return out;
}

// ---------------------------------------------------------------------------------------------
// Which files: every model id the part tables name, per kind
// ---------------------------------------------------------------------------------------------

export const MODEL_IDS = {
  Center: [1001, 1002, 1003, 1004, 1005, 1006],
  Jiao: [1001, 1002, 1003, 1004, 1005, 1006],
  UpHead: [1001, 1002, 1003, 1004, 1005, 1006],
  UpBody: [1001],
  DaPao: [1001, 1002, 1003, 2001, 2002, 2003],
  Dun: [1001, 1002, 1003, 1004, 1005, 1006],
  LeftHand: [1001, 1002, 2001, 2002, 3001, 3002, 4001, 4002],
  RightHand: [1001, 1002, 2001, 2002, 3001, 3002, 4001, 4002],
} as const;

/**
 * Files that are not robot parts. The effect names come from the table, so a new effect appears
 * here by itself.
 */
export const PREFABS = ["DaoDan.lh", "JianQi.lh", ...Object.keys(HIT_EFFECTS).map((n) => `${n}.lh`)];

/** Number of sword waves in "JianQi.lh": the skill graphs index them from 0. */
export const SWORD_WAVES = 5;

/**
 * Makes every record in memory and writes nothing. Shapes are laid out at the unscaled size, and
 * the factor is applied once, at the end.
 */
function build(): Map<string, Rec> {
  const files = new Map<string, Rec>();
  for (const id of MODEL_IDS.Center) files.set(`${id}_Center.lh`, centerModel(id, CENTERS[id]));
  for (const id of MODEL_IDS.Jiao) files.set(`${id}_Jiao.lh`, legsModel(id, LEGS[id]));
  for (const id of MODEL_IDS.UpHead) files.set(`${id}_UpHead.lh`, headModel(id, HEADS[id]));
  // The one pilot body; its id and colours are given here and not read from MODEL_IDS.
  files.set("1001_UpBody.lh", upBodyModel(1001, 0x3f51b5, 0xf1c7a0));
  for (const id of MODEL_IDS.DaPao) files.set(`${id}_DaPao.lh`, LAUNCHERS[id]());
  for (const id of MODEL_IDS.Dun) files.set(`${id}_Dun.lh`, SHIELDS[id]());
  // Runs over the left-hand ids and makes both hands from each, so the list of right-hand ids has
  // to stay the same as the left one.
  for (const id of MODEL_IDS.LeftHand) {
    files.set(`${id}_LeftHand.lh`, handModel(id, 1, WEAPONS[id]));
    files.set(`${id}_RightHand.lh`, handModel(id, -1, WEAPONS[id]));
  }
  files.set("DaoDan.lh", missile());
  files.set("JianQi.lh", swordWaves(SWORD_WAVES));
  for (const [name, rec] of Object.entries(HIT_EFFECTS)) files.set(`${name}.lh`, rec);
  // Setting a key that already exists keeps its place in the Map and does not add an entry, so
  // replacing values during the loop visits each file once. A file added after this line would be
  // written unscaled.
  for (const [name, rec] of files) files.set(name, scaled(rec, FIGHTER_SCALE));
  return files;
}

export function main(): void {
  mkdirSync(OUT, { recursive: true });
  // Everything is built before the first write, so an error in a model, such as a family without
  // an ultimate, leaves the existing files untouched.
  const files = build();
  let bytes = 0;
  for (const [name, rec] of files) {
    const text = JSON.stringify(rec);
    // Counts characters, which equals bytes here because the names and numbers written are plain
    // ASCII.
    bytes += text.length;
    // Overwrites files of the same name. Files of models that have since been removed from the
    // tables are not deleted.
    writeFileSync(join(OUT, name), text);
  }
  console.log(`models: ${files.size} files, ${(bytes / 1024).toFixed(0)} KiB`);
}

// Runs only when the script is started directly. Other modules can import the ids, the scale or
// `build` without any file being written.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) main();
export { build };
