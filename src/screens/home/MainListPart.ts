import { DebugLog } from "../../platform/core";
import type { UIComponent } from "../../platform/ui";

/**
 * Base of a home tab page's controller. The home screen builds the page's component on the first
 * tap on its tab and hands it over with `OnInit`; `OnShown` runs as the page starts to slide in and
 * `OnHide` as it starts to slide out. Pages override all three.
 */
export class MainListPart {
  contentPane: UIComponent | null = null;

  /** The page's freshly built component; a page looks up its children and runs cb when ready. */
  OnInit(contentPane: UIComponent, cb: (() => void) | null = null): void {
    this.contentPane = contentPane;
    DebugLog.log(`[page] ${contentPane.name || "page"} init`);
    void cb;
  }

  OnShown(): void {
    DebugLog.log(`[page] ${this.contentPane?.name ?? "page"} shown`);
  }

  OnHide(): void {
    DebugLog.log(`[page] ${this.contentPane?.name ?? "page"} hidden`);
  }
}

/** Makes a page as large as the home window it was added to, and keeps it so when the screen changes. */
export function fillHome(page: UIComponent): void {
  const home = page.parent;
  if (home) page.setSize(home.width, home.height);
  page.relation = "fill";
}
