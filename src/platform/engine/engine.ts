/**
 * The frame loop: the game and real-time timers and the per-frame hooks, stepped by
 * requestAnimationFrame in a browser or by `Engine.step` in tests.
 */
import { Timer } from "./timer";

/** A per-frame hook: real ms of the frame, and the same frame in scaled (game) ms. */
export type FrameHook = (realMs: number, scaledMs: number) => void;

/** Longest real frame the browser loop hands on, so a stalled tab does not fast-forward the game. */
export const MAX_FRAME_MS = 100;

const timer = new Timer();
const systemTimer = new Timer();
let hooks: FrameHook[] = [];
let rafId: number | null = null;
let lastTime = 0;
let paused = false;

function now(): number {
  return typeof performance !== "undefined" ? performance.now() : Date.now();
}

function tick(t: number): void {
  rafId = requestAnimationFrame(tick);
  const dt = Math.min(MAX_FRAME_MS, Math.max(0, t - lastTime));
  lastTime = t;
  try {
    Engine.step(dt);
  } catch (e) {
    console.error(e);
  }
}

/**
 * The frame loop. Each frame: the scaled timer, the system timer, then the onFrame hooks in the
 * order they were added.
 */
export const Engine = {
  /** Game time: runs at `timeScale`. */
  timer,
  /** Real time: never scaled. */
  systemTimer,
  frameCount: 0,
  isBrowser: typeof window !== "undefined" && typeof document !== "undefined",

  get timeScale(): number {
    return timer.scale;
  },
  set timeScale(v: number) {
    timer.scale = v;
  },

  /** While held, frames pass without running anything: game time, real time and hooks all wait. */
  get paused(): boolean {
    return paused;
  },
  set paused(v: boolean) {
    if (v === paused) return;
    paused = v;
    // the frame after a hold is measured from its end, so nothing fast-forwards
    if (!v) lastTime = now();
  },

  /** Runs one frame of `ms` real milliseconds (nothing while paused). */
  step(ms: number): void {
    if (paused) return;
    Engine.frameCount++;
    timer._update(ms);
    systemTimer._update(ms);
    const scaled = timer.delta;
    for (const h of hooks.slice()) h(ms, scaled);
  },

  /** Starts the requestAnimationFrame loop (browser only; does nothing twice). */
  start(): void {
    if (rafId != null || typeof requestAnimationFrame !== "function") return;
    lastTime = now();
    rafId = requestAnimationFrame(tick);
  },

  stop(): void {
    if (rafId != null && typeof cancelAnimationFrame === "function") cancelAnimationFrame(rafId);
    rafId = null;
  },

  get running(): boolean {
    return rafId != null;
  },

  /** Adds a per-frame hook; returns its removal. */
  onFrame(fn: FrameHook): () => void {
    hooks.push(fn);
    return () => {
      hooks = hooks.filter((h) => h !== fn);
    };
  },

  /** For tests: fresh timers, no hooks, scale 1, frame 0. */
  _reset(): void {
    Engine.stop();
    Object.assign(timer, new Timer());
    Object.assign(systemTimer, new Timer());
    hooks = [];
    paused = false;
    Engine.frameCount = 0;
  },
};
