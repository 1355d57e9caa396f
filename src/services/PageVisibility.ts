import { Engine } from "../platform/engine";
import { UIRoot } from "../platform/ui";
import { AudioEngine } from "./sound";

/** What the page offers: its visibility and the event that tells of a change. */
export interface VisibilitySource {
  readonly visibilityState: string;
  addEventListener(type: "visibilitychange", fn: () => void): void;
  removeEventListener(type: "visibilitychange", fn: () => void): void;
}

/**
 * A page out of sight (another tab, the phone's home screen, a locked screen) holds the game: its
 * frames stop running, so the fight, its clock, timers, tweens and physics all wait where they are;
 * every sound holds; touches in progress end without clicks. Back in sight, frames run again from
 * the moment it comes back (no catch-up) and the sound goes on.
 */
export class PageVisibility {
  private static source: VisibilitySource | null = null;
  private static held = false;

  static install(source: VisibilitySource): void {
    PageVisibility.uninstall();
    PageVisibility.source = source;
    source.addEventListener("visibilitychange", PageVisibility.onChange);
    PageVisibility.onChange();
  }

  static uninstall(): void {
    PageVisibility.source?.removeEventListener("visibilitychange", PageVisibility.onChange);
    PageVisibility.source = null;
    PageVisibility.held = false;
  }

  /** The game is held because the page is out of sight. */
  static get isHeld(): boolean {
    return PageVisibility.held;
  }

  private static onChange(): void {
    const hidden = PageVisibility.source?.visibilityState === "hidden";
    if (hidden === PageVisibility.held) return;
    PageVisibility.held = hidden;
    if (hidden) {
      UIRoot.inst.cancelAllTouches();
      Engine.paused = true;
      AudioEngine.setSuspended(true);
    } else {
      Engine.paused = false;
      AudioEngine.setSuspended(false);
    }
  }
}
