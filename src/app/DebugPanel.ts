/*
 * Counts engine frames and, at most twice a second, writes their average rate and the time scale
 * into one overlay element.
 */
import { Engine } from "../platform/engine";

/** A small frame-rate and frame-time readout drawn over the game. */
export class DebugPanel {
  private static el: HTMLElement | null = null;

  static show(container: HTMLElement, x: number, y: number): void {
    // Later calls stop here: the first position stays and one frame callback runs.
    if (DebugPanel.el) return;
    const el = document.createElement("div");
    el.dataset.name = "debugPanel";
    el.style.cssText =
      `position:absolute;left:${x}px;top:${y}px;z-index:9999;padding:4px 6px;` +
      "font:12px monospace;color:#0f0;background:rgba(0,0,0,.6);pointer-events:none;white-space:pre";
    container.appendChild(el);
    DebugPanel.el = el;
    let frames = 0;
    let last = performance.now();
    Engine.onFrame(() => {
      frames++;
      const now = performance.now();
      if (now - last < 500) return;
      // Divides by the measured time, not 500: 30 frames in 600 ms give 50.
      el.textContent = `FPS ${Math.round((frames * 1000) / (now - last))}\nscale ${Engine.timeScale}`;
      frames = 0;
      last = now;
    });
  }
}
