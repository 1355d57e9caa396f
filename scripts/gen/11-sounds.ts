// Writes the game's sounds to public/res/sound/<Name>.ogg (and the projectile hit sound the graphs
// play, public/res/graph/Assets/Sounds/VB_Hit.ogg). Every sound is synthesised here from sine,
// square and noise voices with envelopes, so nothing is taken from anywhere; the noise comes from a
// seeded generator, so running this again gives the same files.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { encodeOggFlac } from "./lib/oggflac";

/**
 * Resolved from the script's own location, so the output lands in the same folder whatever
 * directory the command is started from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), "..", "..", "public");
/**
 * Samples per second, for every buffer and for the encoder. Pitches and lengths are computed from
 * time and survive a change; the noise smoothing works per sample, so its timbre would shift.
 */
const RATE = 22050;

/**
 * One generator state shared by all sounds. Each noise sample advances it, so adding, reordering
 * or lengthening a noise voice changes the noise of the sounds made after it.
 */
let seed = 0x2f6e2b1;
function noise(): number {
  // The product stays below 2^53 (about 7.1e15 at most), so it is exact before `>>> 0` wraps it to
  // 32 bits. The value returned lies in [-1, 1).
  seed = (seed * 1664525 + 1013904223) >>> 0;
  return seed / 2 ** 31 - 1;
}

/**
 * Phase counts cycles, not radians: a step of 1 is one full period.
 */
type Wave = (phase: number) => number;
const sine: Wave = (p) => Math.sin(2 * Math.PI * p);
const square: Wave = (p) => (p % 1 < 0.5 ? 1 : -1) * 0.6;
const saw: Wave = (p) => ((p % 1) * 2 - 1) * 0.6;
/**
 * Starts at 0 like the sine, so a note begins without a jump: phase 0 gives |3 - 2| - 1 = 0, 0.25
 * gives 1, 0.5 gives 0 and 0.75 gives -1.
 */
const tri: Wave = (p) => Math.abs((((p % 1) * 4 + 3) % 4) - 2) - 1;

/**
 * Note 69 is 440 Hz and 12 steps double the pitch, so 57 gives 220 Hz.
 */
const freq = (midi: number) => 440 * 2 ** ((midi - 69) / 12);

/**
 * A mono mix buffer: each voice adds onto what is already there and returns the track for
 * chaining. `done` scales the buffer in place, so it is called once, last.
 */
class Track {
  readonly buf: Float32Array;
  constructor(seconds: number) {
    this.buf = new Float32Array(Math.round(seconds * RATE));
  }
  /** A tone from `t0` for `len` s, pitch gliding from f0 to f1, with attack and exponential decay. */
  tone(t0: number, len: number, f0: number, f1 = f0, gain = 0.3, wave: Wave = sine, attack = 0.005, decay = 4): this {
    const s0 = Math.round(t0 * RATE),
      n = Math.round(len * RATE);
    // Phase is summed sample by sample. Multiplying the current frequency by the elapsed time
    // instead would make a glide overshoot its end pitch.
    let phase = 0;
    for (let i = 0; i < n && s0 + i < this.buf.length; i++) {
      const t = i / RATE;
      const f = f0 + (f1 - f0) * (i / n);
      phase += f / RATE;
      // Linear attack, exponential decay, and a linear release over the last 10 ms (about 220
      // samples) so the note does not end in a click. `attack` must be above 0, or the first
      // sample becomes 0 / 0.
      const env = Math.min(1, t / attack) * Math.exp(-decay * t) * Math.min(1, (n - i) / (0.01 * RATE));
      this.buf[s0 + i] += gain * env * wave(phase);
    }
    return this;
  }
  /** Noise from `t0` for `len` s, smoothed by a one-pole low-pass whose cut glides from c0 to c1 (0..1). */
  noise(t0: number, len: number, gain = 0.3, c0 = 0.5, c1 = c0, attack = 0.005, decay = 6): this {
    const s0 = Math.round(t0 * RATE),
      n = Math.round(len * RATE);
    let y = 0;
    for (let i = 0; i < n && s0 + i < this.buf.length; i++) {
      const t = i / RATE;
      const c = c0 + (c1 - c0) * (i / n);
      // `noise()` is the module's generator, not this method. A cut of 1 passes the noise
      // unchanged; a small one follows it slowly, which makes it both duller and quieter.
      y += c * (noise() - y);
      const env = Math.min(1, t / attack) * Math.exp(-decay * t) * Math.min(1, (n - i) / (0.01 * RATE));
      this.buf[s0 + i] += gain * env * y;
    }
    return this;
  }
  /** Keeps the peak below 0.9 and fades the last few milliseconds. */
  done(): Float32Array {
    let peak = 0;
    for (const v of this.buf) peak = Math.max(peak, Math.abs(v));
    // Scales down only: a peak of 1.8 gives 0.5, while a quiet sound keeps its level.
    const k = peak > 0.9 ? 0.9 / peak : 1;
    const fade = Math.min(this.buf.length, Math.round(0.005 * RATE));
    for (let i = 0; i < this.buf.length; i++) {
      // Counts down to 1 at the last sample. The fade covers 110 samples, so the sound ends at
      // 1/110 of its level.
      const tail = this.buf.length - i;
      this.buf[i] *= k * (tail < fade ? tail / fade : 1);
    }
    return this.buf;
  }
}

/** A looping tune: bars of chords with a bass, a lead and a beat. */
function tune(
  bpm: number,
  bars: number,
  chords: number[][],
  lead: (number | null)[],
  opts: { kick: boolean; snare: boolean; hat: boolean; leadWave: Wave; bassWave: Wave; gain: number },
): Float32Array {
  const beat = 60 / bpm;
  // Exactly whole bars long: 8 bars at 104 bpm are 32 beats, about 18.5 s. Anything reaching past
  // that is cut by the voice loops.
  const tr = new Track(bars * 4 * beat);
  for (let b = 0; b < bars; b++) {
    // Chords repeat when there are fewer than bars, so four chords over eight bars play twice. The
    // first note of each also feeds the bass, 12 steps (an octave) lower.
    const ch = chords[b % chords.length];
    const t = b * 4 * beat;
    for (const n of ch) tr.tone(t, 4 * beat, freq(n), freq(n), 0.05 * opts.gain, tri, 0.08, 0.35);
    for (let q = 0; q < 4; q++)
      tr.tone(t + q * beat, beat * 0.9, freq(ch[0] - 12), freq(ch[0] - 12), 0.16 * opts.gain, opts.bassWave, 0.01, 3);
    for (let q = 0; q < 4; q++) {
      const tq = t + q * beat;
      if (opts.kick) tr.tone(tq, 0.2, 140, 45, 0.5 * opts.gain, sine, 0.002, 14);
      // Beats count from 0, so the snare falls on the second and fourth beat of the bar; the hat
      // sits halfway between beats.
      if (opts.snare && q % 2 === 1) tr.noise(tq, 0.18, 0.28 * opts.gain, 0.7, 0.4, 0.002, 18);
      if (opts.hat) tr.noise(tq + beat / 2, 0.05, 0.12 * opts.gain, 0.95, 0.95, 0.001, 60);
    }
  }
  // Lead entries are half-beat steps, eight to a bar, so 8 bars take 64 entries. A null is a rest
  // that still uses up its step.
  const step = beat / 2;
  lead.forEach((n, i) => {
    if (n !== null) tr.tone(i * step, step * 0.95, freq(n), freq(n), 0.12 * opts.gain, opts.leadWave, 0.01, 2.5);
  });
  return tr.done();
}

/**
 * Keys become file names. The values are functions, run one after another in this order by the
 * loop at the end, which decides the stretch of the noise sequence each sound gets.
 */
const sounds: Record<string, () => Float32Array> = {
  VB_PlayerWalk: () => new Track(0.16).tone(0, 0.16, 120, 60, 0.7, sine, 0.002, 22).noise(0, 0.08, 0.25, 0.3, 0.1, 0.001, 40).done(),
  VB_PlayerDash: () => new Track(0.4).noise(0, 0.4, 0.7, 0.05, 0.6, 0.06, 5).tone(0, 0.3, 300, 900, 0.08, saw, 0.05, 6).done(),
  VB_Shield: () => {
    const t = new Track(0.5);
    for (const [f, g] of [
      [880, 0.25],
      [1397, 0.18],
      [2093, 0.12],
      [2960, 0.08],
    ] as const)
      t.tone(0, 0.5, f, f * 0.98, g, sine, 0.001, 9);
    return t.noise(0, 0.05, 0.4, 0.9, 0.9, 0.001, 60).done();
  },
  VB_Hit: () => new Track(0.3).tone(0, 0.3, 180, 50, 0.8, sine, 0.001, 14).noise(0, 0.12, 0.6, 0.8, 0.2, 0.001, 30).done(),
  GUI_Camera: () => new Track(0.35).noise(0, 0.35, 0.5, 0.1, 0.5, 0.12, 6).tone(0.02, 0.05, 2400, 2400, 0.08, square, 0.001, 40).done(),
  Music_Celebration: () => {
    const t = new Track(2.6);
    [60, 64, 67, 72].forEach((n, i) => t.tone(i * 0.16, 0.5, freq(n), freq(n), 0.22, square, 0.005, 3));
    for (const n of [72, 76, 79]) t.tone(0.7, 1.8, freq(n), freq(n), 0.14, tri, 0.01, 1.4);
    t.tone(0.7, 1.8, freq(48), freq(48), 0.25, sine, 0.01, 1.5);
    return t.noise(0.7, 0.6, 0.2, 0.9, 0.6, 0.001, 5).done();
  },
  Music_Fail: () => {
    const t = new Track(2.2);
    // The last note starts at 1.05 s together with the bass below, is held longer and slides down
    // a semitone, from 63 to 62.
    [67, 66, 65, 63].forEach((n, i) =>
      t.tone(i * 0.35, i === 3 ? 1.1 : 0.4, freq(n), freq(i === 3 ? n - 1 : n), 0.2, saw, 0.01, i === 3 ? 1.5 : 3),
    );
    return t.tone(1.05, 1.1, freq(39), freq(38), 0.3, sine, 0.01, 1.8).done();
  },
  GUI_321: () => {
    const t = new Track(3.2);
    // Beeps at 0, 1 and 2 s; the one at 3 s is an octave higher.
    for (let i = 0; i < 3; i++) t.tone(i, 0.25, 660, 660, 0.35, square, 0.002, 10);
    return t.tone(3, 0.2, 1320, 1320, 0.35, square, 0.002, 6).done();
  },
  GUI_Fight: () => {
    const t = new Track(0.9).noise(0, 0.5, 0.6, 0.9, 0.3, 0.001, 6).tone(0, 0.5, 160, 50, 0.8, sine, 0.001, 7);
    for (const n of [55, 62, 67]) t.tone(0.02, 0.8, freq(n), freq(n), 0.12, saw, 0.005, 3);
    return t.done();
  },
  GUI_EquipPart: () =>
    new Track(0.3)
      .noise(0, 0.03, 0.6, 0.9, 0.9, 0.001, 80)
      .tone(0.05, 0.2, 220, 110, 0.6, square, 0.001, 18)
      .noise(0.05, 0.1, 0.3, 0.4, 0.2, 0.001, 30)
      .done(),
  GUI_KO: () =>
    new Track(1.2)
      .tone(0, 1.2, 110, 35, 0.9, sine, 0.001, 3)
      .noise(0, 0.9, 0.6, 0.6, 0.05, 0.001, 4)
      .tone(0, 0.6, 220, 70, 0.3, saw, 0.001, 6)
      .done(),
  GUI_LevelUpgrade: () => {
    const t = new Track(0.9);
    [72, 76, 79, 84].forEach((n, i) => t.tone(i * 0.1, 0.5, freq(n), freq(n), 0.2, tri, 0.003, 5));
    return t.done();
  },
  GUI_Start: () =>
    new Track(0.7)
      .tone(0, 0.35, 300, 1200, 0.25, saw, 0.01, 2)
      .tone(0.3, 0.4, 1568, 1568, 0.25, sine, 0.002, 6)
      .tone(0.3, 0.4, 2093, 2093, 0.12, sine, 0.002, 7)
      .done(),
  GUI_TapButton: () => new Track(0.08).tone(0, 0.08, 1200, 800, 0.5, sine, 0.001, 45).done(),
  // 180 and 185 Hz together beat five times a second, which gives the buzzer its roughness.
  GUI_TimeOut: () =>
    new Track(0.9).tone(0, 0.85, 180, 180, 0.35, square, 0.005, 1.2).tone(0, 0.85, 185, 185, 0.3, square, 0.005, 1.2).done(),
  GUI_UpgradePart: () => {
    const t = new Track(0.8);
    // Six notes 60 ms apart, each a whole tone above the last, from 79 to 89.
    for (let i = 0; i < 6; i++) t.tone(i * 0.06, 0.3, freq(79 + i * 2), freq(79 + i * 2), 0.14, sine, 0.002, 9);
    return t.tone(0, 0.5, 200, 600, 0.15, tri, 0.02, 4).done();
  },
  Music_Stage: () =>
    tune(
      104,
      8,
      [
        [57, 60, 64],
        [53, 57, 60],
        [48, 52, 55],
        [55, 59, 62],
      ],
      [
        69,
        null,
        72,
        74,
        76,
        null,
        74,
        72,
        69,
        null,
        72,
        null,
        67,
        null,
        null,
        null,
        65,
        null,
        69,
        72,
        74,
        null,
        72,
        69,
        67,
        null,
        64,
        null,
        67,
        null,
        null,
        null,
        69,
        null,
        72,
        74,
        76,
        null,
        79,
        76,
        74,
        null,
        72,
        null,
        69,
        null,
        null,
        null,
        65,
        67,
        69,
        null,
        72,
        null,
        71,
        67,
        69,
        null,
        null,
        null,
        null,
        null,
        null,
        null,
      ],
      { kick: true, snare: false, hat: true, leadWave: tri, bassWave: sine, gain: 0.9 },
    ),
  Music_Fight1: () =>
    tune(
      140,
      8,
      [
        [52, 55, 59],
        [52, 55, 59],
        [48, 52, 55],
        [50, 54, 57],
      ],
      [
        64, 64, 67, 64, 69, 67, 64, 62, 64, 64, 67, 64, 71, 69, 67, 64, 60, 60, 64, 60, 67, 64, 60, 59, 62, 62, 66, 62, 69, 66, 62, 61, 64,
        64, 67, 64, 69, 67, 64, 62, 64, 64, 67, 64, 71, 72, 71, 67, 60, 60, 64, 60, 67, 64, 60, 59, 62, 66, 69, 74, 73, 69, 66, 62,
      ],
      { kick: true, snare: true, hat: true, leadWave: square, bassWave: saw, gain: 0.8 },
    ),
  Music_Fight2: () =>
    tune(
      150,
      8,
      [
        [50, 53, 57],
        [46, 50, 53],
        [48, 52, 55],
        [45, 49, 52],
      ],
      [
        62,
        null,
        65,
        62,
        69,
        null,
        67,
        65,
        62,
        null,
        65,
        62,
        70,
        69,
        67,
        null,
        58,
        null,
        62,
        58,
        65,
        null,
        64,
        62,
        60,
        null,
        64,
        67,
        69,
        67,
        64,
        null,
        62,
        null,
        65,
        62,
        69,
        null,
        67,
        65,
        62,
        null,
        65,
        69,
        74,
        72,
        70,
        null,
        58,
        62,
        65,
        70,
        69,
        65,
        62,
        null,
        57,
        61,
        64,
        69,
        67,
        64,
        61,
        null,
      ],
      { kick: true, snare: true, hat: true, leadWave: saw, bassWave: square, gain: 0.8 },
    ),
};

/**
 * Names listed here go to the graph folder instead of the sound folder, not to both.
 */
const graphSounds = new Set(["VB_Hit"]);
for (const [name, make] of Object.entries(sounds)) {
  const dir = graphSounds.has(name) ? join(root, "res", "graph", "Assets", "Sounds") : join(root, "res", "sound");
  mkdirSync(dir, { recursive: true });
  const bytes = encodeOggFlac(make(), RATE);
  writeFileSync(join(dir, `${name}.ogg`), bytes);
  console.log(`${name}.ogg ${(bytes.length / 1024).toFixed(1)} KiB`);
}
