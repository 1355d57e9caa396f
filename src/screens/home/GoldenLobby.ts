import { UIDef } from "../../services/ui/UIDef";
import { UIWind } from "../../services/ui/UIWind";
import { BattleType } from "../../battle/BattleDefine";
import { GamingCtrl } from "../../battle/GamingCtrl";
import { Engine } from "../../platform/engine";
import type { UIComponent } from "../../platform/ui";
import { GameData } from "../../progress/GameData";
import type { GoldenMainUI } from "../modes/GoldenMainUI";
import { HomePanel, type HomeView } from "./HomePanel";
import { ScreenEnv, child } from "../../services/ui/screenKit";

/** Seats of the grand prix. */
const SEATS = 16;

/** What the lobby asks of the home. */
export interface LobbyHome extends HomeView {
  hide(): void;
}

/**
 * The grand prix lobby on the home: the sixteen seats fill at random moments while the clock runs,
 * round 1 is drawn and its stage set up; when the last seat fills the grand prix's own screen
 * replaces the home. Cancel leaves the lobby.
 */
export class GoldenLobby extends HomePanel<LobbyHome> {
  assembleTime = 0;
  private assembleTimers: object[] = [];

  init(): void {
    child(this.lobby, "btnCancel")?.onClick(this, this.AssembleCancel);
  }

  private get lobby(): UIComponent | null {
    return this.at<UIComponent>("assemble");
  }

  AssembleGolden(): void {
    if (!this.home.isShowing) UIWind.showUI(UIDef.MainUI);
    this.setVisible("mainList", false);
    const assemble = this.lobby;
    if (!assemble) return;
    assemble.visible = true;
    assemble.touchable = true;
    const num = child(assemble, "playerNum");
    const time = child(assemble, "costTime");
    if (num) num.text = `1/${SEATS}`;
    if (time) time.text = "00:00";
    this.assembleTime = 0;
    assemble.getTransition("show")?.play(() => {
      Engine.timer.loop(1000, this, this.AddAssembleTime);
      const golden = UIWind.get(UIDef.GoldenMainUI) as GoldenMainUI | null;
      golden?.GetEnemyInfo(() => GamingCtrl.activeBattleStage(BattleType.Gold));
    });
    let delay = 0;
    for (let i = 0; i < SEATS; i++) {
      delay += ScreenEnv.random();
      const caller = {};
      this.assembleTimers.push(caller);
      Engine.timer.once(delay * 1000, caller, () => this.UpdateAssembleNum(i));
    }
  }

  UpdateAssembleNum(i: number): void {
    const num = child(this.lobby, "playerNum");
    if (num) num.text = `${i + 1}/${SEATS}`;
    if (i === SEATS - 1) this.AssembleComplete();
  }

  AddAssembleTime(): void {
    this.assembleTime++;
    const time = child(this.lobby, "costTime");
    if (time) time.text = GameData.GetCount(this.assembleTime).slice(-5);
  }

  private clearAssembleTimers(): void {
    Engine.timer.clear(this, this.AddAssembleTime);
    for (const c of this.assembleTimers) Engine.timer.clearAll(c);
    this.assembleTimers = [];
  }

  AssembleComplete(): void {
    this.clearAssembleTimers();
    this.closeLobby(() => {
      this.home.hide();
      this.setVisible("mainList", true);
      UIWind.showUI(UIDef.GoldenMainUI);
      this.assembleTime = 0;
    });
  }

  AssembleCancel(): void {
    this.clearAssembleTimers();
    GamingCtrl.player?.showInHome();
    this.closeLobby(() => {
      this.assembleTime = 0;
      this.setVisible("mainList", true);
    });
  }

  /** The lobby plays its show backwards, taking no touches meanwhile, and goes; then `after`. */
  private closeLobby(after: () => void): void {
    const assemble = this.lobby;
    if (!assemble) return;
    assemble.touchable = false;
    assemble.getTransition("show")?.playReverse(() => {
      assemble.touchable = true;
      assemble.visible = false;
      after();
    });
  }
}
