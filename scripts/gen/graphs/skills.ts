// The 19 skills. Each weapon family has its own rhythm:
// - fists (1001-1004): quick jabs, a rising uppercut, and a 19-hit flurry;
// - dual blades (2001-2005): four flowing slashes with small dashes and a 14-hit blade storm;
// - blunt weapons (3001-3004): slow, super-armoured swings with long hit-stops, a ground slam and a
//   five-blow pounding that leaves the opponent dizzy before the last smash;
// - long swords (4001-4004): long reach, sword waves, and a barrage of six waves;
// and the shared missile (8888) and grab (9999).
import { Part, type HitStyle, type SkillSpec } from "./timeline";

/**
 * The masks are bit flags, so Hands (48) is LeftHand (16) and RightHand (32) together, and one
 * strike with it arms both. buildSkill puts a strike's mask into two SetAttackBoxActive nodes, one
 * that switches the box on at t and one that switches it off len seconds later, 0.12 when len is
 * left out. Jiao (8) serves only the selfFx entries below, where the mask becomes the PartType of
 * a PlaySelfEffect node instead of an attack box.
 */
const { LeftHand: LH, RightHand: RH, Hands, Jiao } = Part;

/* ------------------------------------------------------------------ fists */

const jab = (hitType: 0 | 1 | 2, extra: Partial<HitStyle> = {}): HitStyle => ({
  kind: "normal",
  hitType,
  effect: "vfx_HeavyHit_1",
  sound: "VB_Punch",
  effectTime: 0.3,
  slowTo: 0.5,
  slowFram: 2,
  hitback: 1.5,
  energy: true,
  ...extra,
});

/**
 * The first three chain through combo.next, 1001 to 1002 to 1003; 1003 has no combo, so the chain
 * ends there, and no combo leads to 1004. In the jabs the box is on from 0.12 to 0.24, so the
 * combo step at 0.28 comes after the strike is over. In 1004 the jabs run from 0.3 to 2.0 and the
 * finisher sets hit count 18. That number must equal the from of the second hits entry: counts 0
 * to 17 land the light jab, 18 and above the knock-down. Adding or removing a jab means changing
 * both.
 */
const fists: SkillSpec[] = [
  {
    id: 1001,
    name: "left jab",
    clip: "attack1",
    duration: 0.5,
    qianYao: [0, 0.12],
    houYao: 0.3,
    moves: [{ t: 0, dis: 0.4, time: 0.12 }],
    strikes: [{ t: 0.12, mask: LH }],
    hits: [{ from: 0, style: jab(0) }],
    combo: { t: 0.28, next: 1002 },
    sounds: [{ t: 0.08, url: "VB_Swing" }],
  },
  {
    id: 1002,
    name: "right cross",
    clip: "attack2",
    duration: 0.5,
    qianYao: [0, 0.12],
    houYao: 0.3,
    moves: [{ t: 0, dis: 0.4, time: 0.12 }],
    strikes: [{ t: 0.12, mask: RH }],
    hits: [{ from: 0, style: jab(1) }],
    combo: { t: 0.28, next: 1003 },
    sounds: [{ t: 0.08, url: "VB_Swing" }],
  },
  {
    id: 1003,
    name: "rising uppercut",
    clip: "attack3",
    duration: 0.8,
    qianYao: [0, 0.3],
    houYao: 0.48,
    moves: [{ t: 0, dis: 1.2, time: 0.3 }],
    strikes: [{ t: 0.3, mask: Hands, len: 0.18 }],
    hits: [
      {
        from: 0,
        style: {
          kind: "fall",
          fallTime: 0.8,
          effect: "vfx_HeavyHit_3",
          sound: "VB_Smash",
          effectTime: 0.4,
          slowTo: 0.2,
          slowFram: 5,
          hitback: 5,
          energy: true,
        },
      },
    ],
    shakes: [{ t: 0.35, times: 1 }],
    sounds: [{ t: 0.25, url: "VB_Swing" }],
  },
  {
    id: 1004,
    name: "hundred-fist flurry",
    clip: "skill",
    duration: 2.6,
    baTi: true,
    qianYao: [0, 0.3],
    houYao: 2.3,
    moves: [{ t: 0.3, dis: 1.2, time: 1.8 }],
    // 18 alternating jabs, one every 0.1 s, then the finisher with both fists; each fist's window
    // outlasts a frame even at 20 frames a second, so a slow frame never skips a jab
    strikes: [
      ...Array.from({ length: 18 }, (_, i) => ({ t: +(0.3 + i * 0.1).toFixed(2), mask: i % 2 ? RH : LH, len: 0.09, hitNum: i })),
      { t: 2.2, mask: Hands, len: 0.1, hitNum: 18 },
    ],
    hits: [
      { from: 0, style: jab(2, { hitback: 0.3, slowTo: 0.8, slowFram: 1, energy: false }) },
      {
        from: 18,
        style: {
          kind: "fall",
          fallTime: 1,
          effect: "vfx_HelixM_Impact",
          sound: "VB_UltHit",
          effectTime: 0.6,
          slowTo: 0.15,
          slowFram: 8,
          hitback: 8,
        },
      },
    ],
    shakes: [{ t: 2.2, times: 2 }],
    sounds: [
      { t: 0, url: "VB_Charge" },
      { t: 2.15, url: "VB_Swing" },
    ],
  },
];

/* ------------------------------------------------------------------ dual blades */

const slash = (hitType: 0 | 1 | 2, extra: Partial<HitStyle> = {}): HitStyle => ({
  kind: "normal",
  hitType,
  effect: "vfx_SDsmall",
  sound: "VB_Slash",
  effectTime: 0.25,
  slowTo: 0.6,
  slowFram: 1,
  hitback: 1,
  energy: true,
  ...extra,
});

/**
 * Combos lead from 2001 through 2002 and 2003 to 2004, which ends the chain. 2003 and 2004 strike
 * twice with a gap between the windows (in 2004 off at 0.42, on again at 0.45), and their single
 * hits entry from 0 serves both counts. In 2005 strike i starts at 0.25 + i * 0.12, so the
 * thirteenth, i = 12, falls at 1.69 and ends at 1.79, before the finisher at 1.95. Each window of
 * 0.1 must stay shorter than the 0.12 spacing, or one strike's switch-off would overlap the next
 * strike. The finisher's hitNum 13 matches from: 13.
 */
const blades: SkillSpec[] = [
  {
    id: 2001,
    name: "left slash",
    clip: "attack1",
    duration: 0.45,
    qianYao: [0, 0.1],
    houYao: 0.25,
    moves: [{ t: 0, dis: 0.6, time: 0.1 }],
    strikes: [{ t: 0.1, mask: LH, len: 0.14 }],
    hits: [{ from: 0, style: slash(2) }],
    combo: { t: 0.25, next: 2002 },
    sounds: [{ t: 0.06, url: "VB_Swing" }],
  },
  {
    id: 2002,
    name: "right slash",
    clip: "attack2",
    duration: 0.45,
    qianYao: [0, 0.1],
    houYao: 0.25,
    moves: [{ t: 0, dis: 0.6, time: 0.1 }],
    strikes: [{ t: 0.1, mask: RH, len: 0.14 }],
    hits: [{ from: 0, style: slash(2) }],
    combo: { t: 0.25, next: 2003 },
    sounds: [{ t: 0.06, url: "VB_Swing" }],
  },
  {
    id: 2003,
    name: "cross cut",
    clip: "attack3",
    duration: 0.7,
    qianYao: [0, 0.18],
    houYao: 0.5,
    moves: [{ t: 0, dis: 0.5, time: 0.18 }],
    strikes: [
      { t: 0.18, mask: LH, len: 0.1, hitNum: 0 },
      { t: 0.38, mask: RH, len: 0.1, hitNum: 1 },
    ],
    hits: [{ from: 0, style: slash(2) }],
    combo: { t: 0.5, next: 2004 },
    sounds: [
      { t: 0.15, url: "VB_Swing" },
      { t: 0.35, url: "VB_Swing" },
    ],
  },
  {
    id: 2004,
    name: "whirlwind",
    clip: "attack4",
    duration: 0.8,
    baTi: true,
    qianYao: [0, 0.3],
    houYao: 0.6,
    moves: [{ t: 0.05, dis: 1.5, time: 0.3 }],
    strikes: [
      { t: 0.3, mask: Hands, len: 0.12, hitNum: 0 },
      { t: 0.45, mask: Hands, len: 0.12, hitNum: 1 },
    ],
    hits: [
      {
        from: 0,
        style: {
          kind: "fall",
          fallTime: 0.6,
          effect: "vfx_SD",
          sound: "VB_Slash",
          effectTime: 0.35,
          slowTo: 0.3,
          slowFram: 4,
          hitback: 4,
          energy: true,
        },
      },
    ],
    sounds: [{ t: 0.25, url: "VB_Swing" }],
  },
  {
    id: 2005,
    name: "blade storm",
    clip: "skill",
    duration: 2.4,
    baTi: true,
    qianYao: [0, 0.25],
    houYao: 2.1,
    moves: [{ t: 0.25, dis: 1.6, time: 1.6 }],
    strikes: [
      ...Array.from({ length: 13 }, (_, i) => ({ t: +(0.25 + i * 0.12).toFixed(2), mask: i % 2 ? RH : LH, len: 0.1, hitNum: i })),
      { t: 1.95, mask: Hands, len: 0.1, hitNum: 13 },
    ],
    hits: [
      { from: 0, style: slash(2, { hitback: 0.3, energy: false }) },
      {
        from: 13,
        style: { kind: "fall", fallTime: 1, effect: "vfx_SD", sound: "VB_UltHit", effectTime: 0.5, slowTo: 0.2, slowFram: 6, hitback: 6 },
      },
    ],
    shakes: [{ t: 1.95, times: 1 }],
    sounds: [
      { t: 0, url: "VB_Charge" },
      { t: 1.9, url: "VB_Swing" },
    ],
  },
];

/* ------------------------------------------------------------------ blunt weapons */

const smash = (hitType: 0 | 1 | 2, extra: Partial<HitStyle> = {}): HitStyle => ({
  kind: "normal",
  hitType,
  effect: "vfx_HeavyHit_2",
  sound: "VB_Smash",
  effectTime: 0.4,
  slowTo: 0.3,
  slowFram: 4,
  hitback: 3,
  energy: true,
  ...extra,
});

/**
 * Every skill here sets baTi, which buildSkill turns into a SetBaTi step at time 0. The chain is
 * 3001, 3002, 3003. In 3001 the move starts at 0.05 and takes 0.15, so it ends just as the strike
 * begins at 0.2. In 3004 the blows are listed by hand because the last gap is longer: 0.4 between
 * the first four, then 0.6. The vertigo step at 1.8 sits in that gap, after the fourth blow at
 * 1.7. At 2.3 the strike, shake and selfFx share one exact time, so buildSkill runs them in one
 * row behind a single wait; changing one of them splits the row.
 */
const blunt: SkillSpec[] = [
  {
    id: 3001,
    name: "heavy swing",
    clip: "attack1",
    duration: 0.7,
    baTi: true,
    qianYao: [0, 0.2],
    houYao: 0.36,
    moves: [{ t: 0.05, dis: 0.5, time: 0.15 }],
    strikes: [{ t: 0.2, mask: LH, len: 0.15 }],
    hits: [{ from: 0, style: smash(0) }],
    combo: { t: 0.4, next: 3002 },
    sounds: [{ t: 0.15, url: "VB_Swing" }],
  },
  {
    id: 3002,
    name: "backhand",
    clip: "attack2",
    duration: 0.75,
    baTi: true,
    qianYao: [0, 0.2],
    houYao: 0.38,
    moves: [{ t: 0.05, dis: 0.5, time: 0.15 }],
    strikes: [{ t: 0.2, mask: RH, len: 0.16 }],
    hits: [{ from: 0, style: smash(1, { hitback: 4 }) }],
    combo: { t: 0.42, next: 3003 },
    sounds: [{ t: 0.16, url: "VB_Swing" }],
  },
  {
    id: 3003,
    name: "ground slam",
    clip: "attack3",
    duration: 1.0,
    baTi: true,
    qianYao: [0, 0.32],
    houYao: 0.5,
    moves: [{ t: 0.05, dis: 0.8, time: 0.27 }],
    strikes: [{ t: 0.32, mask: Hands, len: 0.16 }],
    hits: [
      {
        from: 0,
        style: {
          kind: "fall",
          fallTime: 1,
          effect: "vfx_GroundImpact",
          sound: "VB_Smash",
          effectTime: 0.6,
          slowTo: 0.1,
          slowFram: 6,
          hitback: 2,
          energy: true,
        },
      },
    ],
    shakes: [{ t: 0.36, times: 2 }],
    selfFx: [{ t: 0.36, mask: Jiao, effectId: 0, time: 0.5 }],
    sounds: [{ t: 0.26, url: "VB_Swing" }],
  },
  {
    id: 3004,
    name: "pounding",
    clip: "skill",
    duration: 2.8,
    baTi: true,
    qianYao: [0, 0.5],
    houYao: 2.45,
    moves: [{ t: 0.3, dis: 1, time: 1.4 }],
    strikes: [
      { t: 0.5, mask: LH, len: 0.12, hitNum: 0 },
      { t: 0.9, mask: RH, len: 0.12, hitNum: 1 },
      { t: 1.3, mask: LH, len: 0.12, hitNum: 2 },
      { t: 1.7, mask: RH, len: 0.12, hitNum: 3 },
      { t: 2.3, mask: Hands, len: 0.15, hitNum: 4 },
    ],
    hits: [
      { from: 0, style: smash(2, { hitback: 0.5, slowTo: 0.4, slowFram: 3, energy: false }) },
      {
        from: 4,
        style: { kind: "fall", fallTime: 1.2, effect: "boom", sound: "VB_UltHit", effectTime: 0.8, slowTo: 0.1, slowFram: 8, hitback: 6 },
      },
    ],
    vertigo: [{ t: 1.8, times: 0.8 }],
    shakes: [
      { t: 0.5, times: 1 },
      { t: 2.3, times: 3 },
    ],
    selfFx: [{ t: 2.3, mask: Jiao, effectId: 0, time: 0.5 }],
    sounds: [
      { t: 0, url: "VB_Charge" },
      { t: 2.2, url: "VB_Swing" },
    ],
  },
];

/* ------------------------------------------------------------------ long swords */

const cut = (hitType: 0 | 1 | 2, extra: Partial<HitStyle> = {}): HitStyle => ({
  kind: "normal",
  hitType,
  effect: "vfx_Parry2",
  sound: "VB_SwordHit",
  effectTime: 0.3,
  slowTo: 0.5,
  slowFram: 2,
  hitback: 2,
  energy: true,
  ...extra,
});

/**
 * The style of a sword wave's hit, made anew on each call. For shots buildSkill reads only the
 * effect, effectTime, sound and hitAni fields, plus the reaction itself: wave() becomes a
 * NormalHit with hitType 2, wave("fall") a FallHit with a Time of 0.8. The slowTo, slowFram,
 * hitback and energy fields are read only for the hits list, by playHit, so they are absent here,
 * and adding them would not change the built graph.
 */
const wave = (kind: "normal" | "fall" = "normal"): HitStyle =>
  kind === "fall"
    ? { kind: "fall", fallTime: 0.8, effect: "vfx_SD", sound: "VB_SwordHit", effectTime: 0.4 }
    : { kind: "normal", hitType: 2, effect: "vfx_SDsmall", sound: "VB_SwordHit", effectTime: 0.3 };

/**
 * The chain is 4001, 4002, 4003. A wave in 4002 or 4003 leaves while the attack box is still on,
 * and it has no hitNum, so it leaves the hit count alone. 4004 has neither strikes nor hits, so
 * buildSkill adds no attack event and everything lands through the waves' own styles. Its waves
 * set the counts 0 to 5 and cycle through the indexes 0, 1, 2, 0, 1, then 2 for the last. Each
 * swing sound starts 0.02 s before its wave, 0.38 for the one at 0.4; the two time lists are
 * separate, so shift them together.
 */
const swords: SkillSpec[] = [
  {
    id: 4001,
    name: "long cut",
    clip: "attack1",
    duration: 0.55,
    qianYao: [0, 0.15],
    houYao: 0.3,
    moves: [{ t: 0, dis: 0.3, time: 0.15 }],
    strikes: [{ t: 0.15, mask: LH, len: 0.15 }],
    hits: [{ from: 0, style: cut(0) }],
    combo: { t: 0.3, next: 4002 },
    sounds: [{ t: 0.1, url: "VB_Swing" }],
  },
  {
    id: 4002,
    name: "rising cut with a wave",
    clip: "attack2",
    duration: 0.6,
    qianYao: [0, 0.18],
    houYao: 0.34,
    strikes: [{ t: 0.18, mask: RH, len: 0.16 }],
    hits: [{ from: 0, style: cut(1) }],
    shots: [{ t: 0.2, kind: "wave", index: 0, speed: 1.2, time: 0.6, style: wave() }],
    combo: { t: 0.32, next: 4003 },
    sounds: [{ t: 0.12, url: "VB_Swing" }],
  },
  {
    id: 4003,
    name: "lunging thrust",
    clip: "attack3",
    duration: 0.9,
    qianYao: [0, 0.32],
    houYao: 0.55,
    moves: [{ t: 0.12, dis: 1.5, time: 0.2 }],
    strikes: [{ t: 0.32, mask: Hands, len: 0.2 }],
    hits: [
      {
        from: 0,
        style: {
          kind: "fall",
          fallTime: 0.7,
          effect: "vfx_SD",
          sound: "VB_SwordHit",
          effectTime: 0.4,
          slowTo: 0.25,
          slowFram: 4,
          hitback: 4,
          energy: true,
        },
      },
    ],
    shots: [{ t: 0.4, kind: "wave", index: 1, speed: 1.5, time: 0.6, style: wave("fall") }],
    shakes: [{ t: 0.4, times: 1 }],
    sounds: [{ t: 0.28, url: "VB_Swing" }],
  },
  {
    id: 4004,
    name: "wave barrage",
    clip: "skill",
    duration: 2.4,
    baTi: true,
    qianYao: [0, 0.4],
    houYao: 2.1,
    shots: [
      ...[0.4, 0.7, 1.0, 1.3, 1.6].map((t, i) => ({
        t,
        kind: "wave" as const,
        index: i % 3,
        speed: 1.4,
        time: 0.8,
        hitNum: i,
        style: wave(),
      })),
      { t: 2.0, kind: "wave" as const, index: 2, speed: 2, time: 0.8, hitNum: 5, style: wave("fall") },
    ],
    shakes: [{ t: 2.0, times: 1 }],
    sounds: [{ t: 0, url: "VB_Charge" }, ...[0.38, 0.68, 0.98, 1.28, 1.58, 1.98].map((t) => ({ t, url: "VB_Swing" }))],
  },
];

/* ------------------------------------------------------------------ missile and grab */

const shared: SkillSpec[] = [
  {
    id: 8888,
    name: "missile",
    clip: "shoot",
    duration: 0.8,
    qianYao: [0, 0.15],
    houYao: 0.3,
    shots: [
      {
        t: 0.15,
        kind: "missile",
        speed: 1.2,
        time: 1.5,
        style: { kind: "normal", hitType: 1, effect: "boom", sound: "VB_Hit", effectTime: 0.6 },
      },
    ],
    sounds: [{ t: 0.12, url: "VB_Missile" }],
  },
  {
    id: 9999,
    name: "grab and throw",
    clip: "Grab",
    duration: 1.3,
    houYao: 1.0,
    grab: { start: 0.05, end: 1.0, speed: 1, style: { kind: "normal", effect: "vfx_HeavyHit_2", sound: "VB_Grab", effectTime: 0.5 } },
    shakes: [{ t: 1.0, times: 1 }],
    sounds: [
      { t: 0.05, url: "VB_Grab" },
      { t: 0.95, url: "VB_Swing" },
    ],
  },
];

/**
 * A spec added to one of these arrays is picked up by the shipped graphs, the clip list and the
 * sound list without further edits. Ids must be unique, because the graph's url is made from the
 * id alone. The leading digit matters too: SKILL_CLIPS computes the family as the thousands minus
 * one, so 1001 gives 0, 4004 gives 3, and the shared 8888 and 9999 give 7 and 8. Nothing here
 * checks that a combo's next names an existing skill, whereas a step time outside the range from 0
 * up to, but not including, the duration makes buildSkill throw.
 */
export const SKILLS: SkillSpec[] = [...fists, ...blades, ...blunt, ...swords, ...shared];

/** The clips the skills play, with the seconds each skill lasts (for the part models' animators). */
export const SKILL_CLIPS = SKILLS.map((s) => ({ skill: s.id, clip: s.clip, seconds: s.duration, family: Math.floor(s.id / 1000) - 1 }));

/** Every graph sound the skills name. */
export const SKILL_SOUNDS = [
  ...new Set(
    SKILLS.flatMap((s) => [
      ...(s.sounds ?? []).map((x) => x.url),
      ...(s.hits ?? []).map((h) => h.style.sound),
      ...(s.shots ?? []).map((h) => h.style.sound),
      ...(s.grab ? [s.grab.style.sound] : []),
    ]),
  ),
].sort();
