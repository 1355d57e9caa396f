// Writes the sounds the skill graphs play: public/res/graph/Assets/Sounds/<name>.ogg (the
// projectiles' "VB_Hit" comes with the game's other sounds). Each is synthesised here from tones
// and filtered noise with envelopes; the noise is seeded, so a second run writes the same files.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { SKILL_SOUNDS } from "./graphs";
import { encodeOggFlac } from "./lib/oggflac";

const dir = join(dirname(fileURLToPath(import.meta.url)), "..", "..", "public", "res", "graph", "Assets", "Sounds");
const RATE = 22050;

let seed = 0x5a17c3;
function rnd(): number {
  seed = (seed * 1664525 + 1013904223) >>> 0;
  return seed / 2 ** 31 - 1;
}

class Voice {
  readonly buf: Float32Array;
  constructor(seconds: number) {
    this.buf = new Float32Array(Math.round(seconds * RATE));
  }
  /** A tone gliding from f0 to f1 with a quick attack and an exponential decay. */
  tone(t0: number, len: number, f0: number, f1: number, gain: number, decay: number, shape: "sine" | "square" | "saw" = "sine"): this {
    const s0 = Math.round(t0 * RATE);
    const n = Math.round(len * RATE);
    let ph = 0;
    for (let i = 0; i < n && s0 + i < this.buf.length; i++) {
      const t = i / RATE;
      ph += (f0 + (f1 - f0) * (i / n)) / RATE;
      const p = ph % 1;
      const w = shape === "sine" ? Math.sin(2 * Math.PI * p) : shape === "square" ? (p < 0.5 ? 0.6 : -0.6) : (p * 2 - 1) * 0.6;
      this.buf[s0 + i] += gain * Math.min(1, t / 0.002) * Math.exp(-decay * t) * w;
    }
    return this;
  }
  /** Noise through a low-pass whose cut glides from c0 to c1 (0..1). */
  noise(t0: number, len: number, gain: number, c0: number, c1: number, decay: number, attack = 0.002): this {
    const s0 = Math.round(t0 * RATE);
    const n = Math.round(len * RATE);
    let y = 0;
    for (let i = 0; i < n && s0 + i < this.buf.length; i++) {
      const t = i / RATE;
      y += (c0 + (c1 - c0) * (i / n)) * (rnd() - y);
      this.buf[s0 + i] += gain * Math.min(1, t / attack) * Math.exp(-decay * t) * y;
    }
    return this;
  }
  done(): Float32Array {
    let peak = 0;
    for (const v of this.buf) peak = Math.max(peak, Math.abs(v));
    const k = peak > 0.9 ? 0.9 / peak : 1;
    const fade = Math.round(0.004 * RATE);
    for (let i = 0; i < this.buf.length; i++) this.buf[i] *= k * Math.min(1, (this.buf.length - i) / fade);
    return this.buf;
  }
}

const SOUNDS: Record<string, () => Float32Array> = {
  // a short swish of air
  VB_Swing: () => new Voice(0.22).noise(0, 0.22, 0.8, 0.05, 0.5, 9, 0.05).done(),
  // a dull knock
  VB_Punch: () => new Voice(0.22).tone(0, 0.2, 150, 60, 0.8, 18).noise(0, 0.06, 0.5, 0.6, 0.2, 40).done(),
  // a bright, ringing cut
  VB_Slash: () =>
    new Voice(0.3).noise(0, 0.12, 0.6, 0.9, 0.6, 30).tone(0, 0.3, 2400, 1800, 0.12, 12).tone(0, 0.25, 3300, 2900, 0.06, 14).done(),
  // a heavy crunch with a low boom
  VB_Smash: () => new Voice(0.5).tone(0, 0.5, 90, 35, 0.9, 7).noise(0, 0.25, 0.7, 0.5, 0.1, 12).done(),
  // metal on metal
  VB_SwordHit: () =>
    new Voice(0.45).tone(0, 0.45, 1760, 1700, 0.2, 8).tone(0, 0.4, 2637, 2600, 0.12, 9).noise(0, 0.08, 0.5, 0.8, 0.5, 35).done(),
  // a rising charge before an ultimate
  VB_Charge: () => new Voice(0.6).tone(0, 0.6, 200, 900, 0.25, 1.5, "saw").noise(0, 0.6, 0.2, 0.1, 0.7, 2, 0.3).done(),
  // the ultimate's last blow: boom, crack and rumble
  VB_UltHit: () =>
    new Voice(0.9).tone(0, 0.9, 110, 30, 0.9, 4).noise(0, 0.5, 0.8, 0.7, 0.05, 6).tone(0, 0.2, 600, 200, 0.3, 20, "square").done(),
  // the missile leaving its launcher
  VB_Missile: () => new Voice(0.5).noise(0, 0.5, 0.7, 0.3, 0.05, 5, 0.01).tone(0, 0.4, 500, 150, 0.15, 5, "saw").done(),
  // clamps closing on the opponent
  VB_Grab: () =>
    new Voice(0.3).tone(0, 0.08, 900, 700, 0.4, 30, "square").tone(0.07, 0.2, 240, 120, 0.6, 15).noise(0.07, 0.1, 0.4, 0.5, 0.2, 30).done(),
};

mkdirSync(dir, { recursive: true });
for (const name of SKILL_SOUNDS) {
  if (name === "VB_Hit") continue;
  const make = SOUNDS[name];
  if (!make) {
    console.error(`no sound made for ${name}`);
    process.exit(1);
  }
  const bytes = encodeOggFlac(make(), RATE);
  writeFileSync(join(dir, `${name}.ogg`), bytes);
  console.log(`${name}.ogg ${(bytes.length / 1024).toFixed(1)} KiB`);
}
