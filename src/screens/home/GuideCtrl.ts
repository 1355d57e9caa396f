/** The tutorial's controller. The tutorial itself comes later; until then it never asks to show. */
export class GuideCtrl {
  private static _inst: GuideCtrl | null = null;
  static get Inst(): GuideCtrl {
    return (GuideCtrl._inst ??= new GuideCtrl());
  }

  canShowGuide = false;
  GuideStep = 5;

  showGuide(): void {}
}
