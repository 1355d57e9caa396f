import { GameData } from "../../progress/GameData";

/**
 * The tutorial's controller. The tutorial's lessons are not in this build yet, so a player starts
 * with it counted as done: the record's flag is set (and saved) when the controller is first made,
 * at start-up once the record exists, and nothing asks for a lesson.
 */
export class GuideCtrl {
  private static _inst: GuideCtrl | null = null;
  static get Inst(): GuideCtrl {
    return (GuideCtrl._inst ??= new GuideCtrl());
  }
  /** For tests: forget the controller. */
  static resetForTests(): void {
    GuideCtrl._inst = null;
  }

  GuideStep = 7;
  /** True while the tutorial runs: while the record's flag is 0. */
  canShowGuide: boolean;

  private constructor() {
    const rec = GameData.playData;
    if (rec && !rec.IsGuided) rec.IsGuided = 1;
    this.canShowGuide = !!rec && !rec.IsGuided;
  }

  get IsHandShowing(): boolean {
    return false;
  }

  showGuide(): void {}
}
