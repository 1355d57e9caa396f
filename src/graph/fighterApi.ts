import type { Component } from "../platform/engine/scene/Component";
import type { Node3D } from "../platform/engine/scene/Node3D";
import type { PlayerBase } from "../fighter/PlayerBase";

/** Whether a component is a fighter: it carries the fighter's status bits and state switch. */
function isFighter(c: Component): c is PlayerBase {
  const f: Partial<PlayerBase> = c;
  return !!f.playerFlags && typeof f.playerFlags.has === "function" && typeof f.switchState === "function";
}

/**
 * The fighter component on a 3D object: the component that carries the fighter's status bits.
 * (Fighters are found by what they carry, so this module does not load the fighter code.)
 */
export function fighterOf(go: unknown): PlayerBase | null {
  if (!go || typeof (go as Node3D).getComponents !== "function") return null;
  for (const c of (go as Node3D).getComponents()) if (isFighter(c)) return c;
  return null;
}

/** Whether a value (a graph owner's `role`) offers the fighter's animation-name helper. */
export function formatsAnimationNames(role: unknown): role is Pick<PlayerBase, "formatAnimationName"> {
  return role !== null && typeof role === "object" && "formatAnimationName" in role && typeof role.formatAnimationName === "function";
}

/** Play state of an animator layer, as the animation-end nodes read it. */
export interface LayerPlayState {
  name: string;
  normalizedTime: number;
  looping: boolean;
}

/** The parts of a clip the reader looks at; the engine's clips name their looping `islooping`. */
interface ClipLike {
  islooping?: unknown;
  isLooping?: unknown;
  loop?: unknown;
}

/** The parts of a layer's play state the reader looks at (the engine's and the fighter's animators fill some each). */
interface PlayStateLike {
  normalizedTime?: unknown;
  animatorState?: { name?: unknown; clip?: ClipLike | null; motion?: ClipLike | null } | null;
}

/** An animator as the animation-end nodes read it: the engine's, or a fighter part's. */
export interface PlayStateSource {
  getCurrentAnimatorPlayState(layer: number): PlayStateLike | null;
}

/** Reads the current play state of a layer of an animator: null when nothing with a clip plays there. */
export function playStateOf(animator: PlayStateSource | null, layer: number): LayerPlayState | null {
  if (!animator || typeof animator.getCurrentAnimatorPlayState !== "function") return null;
  const ps = animator.getCurrentAnimatorPlayState(layer);
  const st = ps?.animatorState;
  if (!st) return null;
  const clip = st.clip ?? st.motion ?? null;
  if (!clip) return null;
  const looping = !!(clip.islooping ?? clip.isLooping ?? clip.loop);
  return { name: String(st.name ?? ""), normalizedTime: Number(ps.normalizedTime) || 0, looping };
}
