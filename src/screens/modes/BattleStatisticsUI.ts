import { PlaceholderWind } from "../../app/ui/PlaceholderWind";
import { UIDef } from "../../app/ui/UIDef";
import { UIWind } from "../../app/ui/UIWind";

/** 连战战绩: this screen opens in a later update and says so plainly for now. */
export class BattleStatisticsUI extends PlaceholderWind {
  constructor() {
    super(UIDef.Pack.BattlePack, UIDef.Res.BattleStatisticsUI, 65, "连战战绩");
  }

  static show(param: any = null, callback: (() => void) | null = null): void {
    UIWind.showUI(UIDef.BattleStatisticsUI, param, callback);
  }

  static hide(param: any = null): void {
    UIWind.hideUI(UIDef.BattleStatisticsUI, param);
  }
}
