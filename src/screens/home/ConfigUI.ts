/*
 * Ties two sliders and a check button to the player record in both directions. Each showing copies
 * the record into the controls, and each change of a control writes straight back, so there is no
 * confirm step and no cancel. The close button hides the window and then brings up the home
 * screen.
 */
import { SDKMgr } from "../../services/sdk/SDKMgr";
import { UIDef } from "../../services/ui/UIDef";
import { UIWind } from "../../services/ui/UIWind";
import { UIEvents, type UIButton, type UISlider } from "../../platform/ui";
import { GameData } from "../../progress/GameData";
import { MainUI } from "./MainUI";
import { child, tapSound } from "../../services/ui/screenKit";

/** 设置: music and sound volumes and the vibration switch, written into the player record at once. */
export class ConfigUI extends UIWind {
  /**
   * Undefined until the first construction; a later construction replaces it.
   */
  static Ins: ConfigUI;
  musicSlid: UISlider | null = null;
  soundSlid: UISlider | null = null;
  btnShake: UIButton | null = null;

  constructor() {
    super(UIDef.Pack.MainPack, UIDef.Res.ConfigUI);
    ConfigUI.Ins = this;
  }

  static show(param: unknown = null, callback: (() => void) | null = null): void {
    UIWind.showUI(UIDef.ConfigUI, param, callback);
  }

  static hide(param: unknown = null): void {
    UIWind.hideUI(UIDef.ConfigUI, param);
  }

  protected override onInit(): void {
    super.onInit();
    this.sortingOrder = 99;
    const pane = this.contentPane;
    this.musicSlid = child<UISlider>(pane, "musicSlid");
    this.soundSlid = child<UISlider>(pane, "soundSlid");
    this.btnShake = child<UIButton>(pane, "btnShake");
    this.musicSlid?.on(UIEvents.Changed, this, () => {
      // The handler exists only when the slider was found, hence the non-null assertion.
      GameData.playData.MusicVolume = this.musicSlid!.value;
    });
    this.soundSlid?.on(UIEvents.Changed, this, () => {
      GameData.playData.SoundVolume = this.soundSlid!.value;
    });
    // a check button: the click has already flipped it; selected means vibration off
    this.btnShake?.onClick(this, () => {
      tapSound();
      GameData.playData.IsShakeOn = !this.btnShake!.selected;
    });
    child(pane, "btnClose")?.onClick(this, () => {
      tapSound();
      this.hide();
      MainUI.show();
    });
  }

  protected override onShown(): void {
    super.onShown();
    if (GameData.canShowNativeAD) SDKMgr.Instance.showNative();
    // Read on each showing rather than once in onInit, so values changed between openings appear.
    const pd = GameData.playData;
    if (this.musicSlid) this.musicSlid.value = pd.MusicVolume;
    if (this.soundSlid) this.soundSlid.value = pd.SoundVolume;
    // Inverse of the click handler, and the two must stay paired: IsShakeOn true shows unselected,
    // and the next tap selects the button and stores false.
    if (this.btnShake) this.btnShake.selected = !pd.IsShakeOn;
  }

  protected override onHide(): void {
    super.onHide();
    // Runs on every hide, even when canShowNativeAD was false and onShown requested no ad.
    SDKMgr.Instance.closeNative();
  }
}
