import type { Node3D } from "../platform/engine/scene/Node3D";

/**
 * The fighter component on a 3D object: the component that carries the fighter's status bits.
 * (Fighters are found by what they carry, so this module does not load the fighter code.)
 */
export function fighterOf(go: unknown): any {
  if (!go || typeof (go as Node3D).getComponents !== "function") return null;
  for (const c of (go as Node3D).getComponents()) {
    const f = c as any;
    if (f.playerFlags && typeof f.playerFlags.has === "function" && typeof f.switchState === "function") return f;
  }
  return null;
}

/** Play state of an animator layer, as the animation-end nodes read it. */
export interface LayerPlayState {
  name: string;
  normalizedTime: number;
  looping: boolean;
}

/** Reads the current play state of a layer of an animator: null when nothing with a clip plays there. */
export function playStateOf(animator: any, layer: number): LayerPlayState | null {
  if (!animator || typeof animator.getCurrentAnimatorPlayState !== "function") return null;
  const ps = animator.getCurrentAnimatorPlayState(layer);
  const st = ps?.animatorState;
  if (!st) return null;
  const clip = st.clip ?? st.motion ?? null;
  if (!clip) return null;
  const looping = !!(clip.islooping ?? clip.isLooping ?? clip.loop);
  return { name: String(st.name ?? ""), normalizedTime: Number(ps.normalizedTime) || 0, looping };
}
