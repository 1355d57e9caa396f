import { UIWind } from "./UIWind";

/**
 * One grant per tap. Every button that spends or grants acts through `TapHold.tap`: from the tap
 * until what it paid is in front of the player — the windows it asked to show are on screen, or its
 * reward has been paid (a video's outcome, a notice that has played) — that button takes no tap.
 * And while any grant's windows are still on their way, no granting tap acts at all: it would pay
 * for a window that only comes to the front and never shows its grants.
 */
export class TapHold {
  /** The keys (buttons, pages) held now. */
  private static held = new Set<object>();
  /** Grants whose windows are on their way. */
  private static landing = 0;

  /** Parts of this hold still open: the tap's own grant, grants run later, waits. */
  private open = 0;

  private constructor(private readonly key: object) {}

  /**
   * A spending or granting tap on `key` (its button, or the page whose buttons share one hold):
   * ignored while that key is held or another grant's windows are on their way; otherwise `action`
   * runs at once, and the key stays held until the windows it asked to show are on screen and
   * every wait it took has ended. Returns whether the tap acted.
   */
  static tap(key: object, action: (hold: TapHold) => void): boolean {
    if (TapHold.isHeld(key)) return false;
    TapHold.held.add(key);
    const hold = new TapHold(key);
    hold.run(() => action(hold));
    return true;
  }

  /** True while a tap on `key` would be ignored. */
  static isHeld(key: object): boolean {
    return TapHold.landing > 0 || TapHold.held.has(key);
  }

  /** Runs a grant now (a video's reward, say) and holds on until the windows it asks for are on screen. */
  run(grant: () => void): void {
    this.open++;
    TapHold.landing++;
    let ended = false;
    const end = () => {
      if (ended) return;
      ended = true;
      TapHold.landing--;
      this.close();
    };
    try {
      UIWind.whenShown(grant, end);
    } catch (e) {
      end();
      throw e;
    }
  }

  /** Holds on past the tap (a video out, a notice playing) until the returned function runs; it acts once. */
  wait(): () => void {
    this.open++;
    let ended = false;
    return () => {
      if (ended) return;
      ended = true;
      this.close();
    };
  }

  private close(): void {
    if (--this.open === 0) TapHold.held.delete(this.key);
  }

  /** For tests: nothing held. */
  static _reset(): void {
    TapHold.held.clear();
    TapHold.landing = 0;
  }
}
