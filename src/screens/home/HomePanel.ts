import { STAGE_HEIGHT, type UIComponent, type UIObject } from "../../platform/ui";
import { child } from "../../services/ui/screenKit";

/** The home's answer to a tap that needs the windows' package while it is still loading. */
export const MSG_LOADING = "正在拉取资源，请稍等";

/** What a panel of the home screen sees of the home window. */
export interface HomeView {
  readonly contentPane: UIComponent | null;
  readonly isShowing: boolean;
}

/** A panel of the home screen: a part of the home's layout, found by name, with its own behaviour. */
export abstract class HomePanel<H extends HomeView = HomeView> {
  constructor(protected readonly home: H) {}

  /** A named child of the home's layout; null when the layout lacks it. */
  protected at<T extends UIObject = UIObject>(name: string): T | null {
    return child<T>(this.home.contentPane, name);
  }

  protected setVisible(name: string, v: boolean): void {
    const o = this.at(name);
    if (o) o.visible = v;
  }

  /** The home's height: the stage's, taller than the design on a long phone. */
  protected get paneHeight(): number {
    return this.home.contentPane?.height || STAGE_HEIGHT;
  }
}
