import { DebugLog } from "../platform/core";
import type { FighterAnimator } from "./FighterEngine";
import type { PlayerBase } from "./PlayerBase";

/**
 * A fighter's clips: each worn part has its own animator, and every clip comes in one take per
 * weapon family, named "<clip>_<animatorLayer>".
 */
export class FighterAnimation {
  constructor(private readonly fighter: PlayerBase) {}

  /** Plays "<name>_<animatorLayer>" on every worn part in the mask; returns the last one's animator. */
  playAni(name: string, part = -1, layer = 0, normalized = 0): FighterAnimator | null {
    const full = this.formatAnimationName(name);
    let last: FighterAnimator | null = null;
    let any = false;
    for (const [type, p] of this.fighter.parts) {
      if ((type & part) === 0) continue;
      any = true;
      last = p.playAni(full, layer, normalized);
    }
    return any ? last : null;
  }

  formatAnimationName(name: string): string {
    return `${name}_${this.fighter.animatorLayer}`;
  }

  /** The length in seconds of the weapon family's take of a clip on `animator`; 0.5 where there is none. */
  getClipDuration(name: string, animator: FighterAnimator | null): number {
    if (!animator) return 0.5;
    const full = this.formatAnimationName(name);
    const state = animator.getControllerLayer(0)?.getAnimatorState(full);
    if (!state?.clip) {
      DebugLog.log(full + "is not find====");
      return 0.5;
    }
    return state.clip.duration();
  }

  /** Every worn part's animator plays on at `scale`. */
  setSpeed(scale: number): void {
    for (const p of this.fighter.parts.values()) if (p.ani) p.ani.speed = scale;
  }
}
