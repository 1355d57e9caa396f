/** Degrees to radians, as the game's arithmetic uses it (not the full-precision value). */
export const Deg2Rad = 0.01745329;
/** Radians to degrees, likewise. */
export const Rad2Deg = 57.29578;

/** `max` above it, `min` below it (the test against max comes first). */
export function clamp(value: number, min: number, max: number): number {
  if (value > max) return max;
  if (value < min) return min;
  return value;
}

export function clamp01(value: number): number {
  if (value < 0) return 0;
  if (value > 1) return 1;
  return value;
}

/** Where `v` lies between `a` and `b`, clamped to 0..1; 0 when a equals b. */
export function inverseLerp(a: number, b: number, v: number): number {
  return a !== b ? clamp01((v - a) / (b - a)) : 0;
}

export function lerp(a: number, b: number, t: number): number {
  return a + (b - a) * clamp01(t);
}

/** The number helpers in one place. */
export const MathUtil = { Deg2Rad, Rad2Deg, clamp, clamp01, inverseLerp, lerp };
