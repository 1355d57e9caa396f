import { STAGE_HEIGHT, STAGE_WIDTH } from "./UIEmitter";

/** Where the stage lies on a screen: its size in stage pixels, its scale and its top-left corner in CSS pixels. */
export interface StageFit {
  /** stage width: always the design width */
  width: number;
  /** stage height: the design height, or more on a screen taller than the design */
  height: number;
  /** CSS pixels per stage pixel */
  scale: number;
  offsetX: number;
  offsetY: number;
}

/**
 * Fits the 750-wide stage to a screen of w × h CSS pixels. A screen as tall as the design or taller
 * (a long phone) gets the stage at its full width and height: the stage grows downwards past 1334
 * and layouts anchored to the bottom edge follow it. A wider screen (tablet, desktop, landscape)
 * gets the design stage fitted to its height, centred across; the 3D view fills the rest.
 */
export function fitStage(w: number, h: number): StageFit {
  w = Number.isFinite(w) && w > 0 ? w : STAGE_WIDTH;
  h = Number.isFinite(h) && h > 0 ? h : STAGE_HEIGHT;
  if (h * STAGE_WIDTH >= w * STAGE_HEIGHT) {
    const scale = w / STAGE_WIDTH;
    return { width: STAGE_WIDTH, height: Math.round(h / scale), scale, offsetX: 0, offsetY: 0 };
  }
  const scale = h / STAGE_HEIGHT;
  return { width: STAGE_WIDTH, height: STAGE_HEIGHT, scale, offsetX: Math.round((w - STAGE_WIDTH * scale) / 2), offsetY: 0 };
}
