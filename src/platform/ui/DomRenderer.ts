import { Loader } from "../engine/loader";
import { DomView } from "./DomView";
import type { StageFit } from "./StageFit";
import type { UIObject } from "./UIObject";
import { UIRoot } from "./UIRoot";

let view: DomView | null = null;

/**
 * Draws UIRoot.inst in the browser: mounts one DomView on a container (the view, its element
 * writers and its input are in the Dom*.ts files beside this one).
 */
export const DomRenderer = {
  /** How picture addresses become URLs the page fetches. */
  resolveUrl: (url: string): string => (/^(https?:|data:|blob:|\/)/.test(url) ? url : Loader.urlOf(url)),

  mount(container: HTMLElement, root: UIRoot = UIRoot.inst): void {
    if (typeof document === "undefined") return;
    view?.destroy();
    view = new DomView(container, root, (url) => DomRenderer.resolveUrl(url));
  },

  unmount(): void {
    view?.destroy();
    view = null;
  },

  /** Draws what changed now instead of at the next frame. */
  flush(): void {
    view?.flush();
  },

  /** Stage scale: CSS pixels per stage pixel. */
  get scale(): number {
    return view?.scale ?? 1;
  },

  /** How the stage lies on the screen now (size, scale, offsets). */
  get fit(): StageFit | null {
    return view?.fit ?? null;
  },

  /** The stage element, or null when not mounted. */
  get stage(): HTMLElement | null {
    return view?.stage ?? null;
  },

  elementOf(o: UIObject): HTMLElement | null {
    return view?.elementOf(o) ?? null;
  },
};
