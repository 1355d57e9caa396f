import { UIDef } from "../../services/ui/UIDef";
import { UIPackages, type UIObject } from "../../platform/ui";
import { GuideLayerCom } from "./GuideLayerCom";

/** The tutorial's one hint overlay, made from the tutorial package at once and reused for every hint. */
export class GuideLayer {
  readonly View: GuideLayerCom;

  constructor() {
    const view = UIPackages.createObject(UIDef.Pack.GuidePack, "GuideLayer", GuideLayerCom);
    if (!(view instanceof GuideLayerCom)) throw new Error("GuidePack/GuideLayer is missing");
    view.name = "GuideLayer";
    this.View = view;
  }

  /** The overlay on the UI root over target, without the zoom. */
  show(target: UIObject, showMask: boolean, showBlackBg: boolean): void {
    this.View.visible = true;
    this.View.show(target, showMask, showBlackBg, false);
  }

  dismiss(): void {
    this.View.dismiss();
  }
}
