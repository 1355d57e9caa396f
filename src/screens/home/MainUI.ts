/*
 * Runs the home window by handing nearly all of its work to eight panel objects that are built
 * with it and reach its pane through it. onInit must come first: it lets the panels find their
 * controls and ties app events to them. After that, each show puts the pane back to its resting
 * state through InitUI, and each hide ends what was still moving or waiting. The first show also
 * sets off two delayed loads. The getters and one-line methods in the middle pass calls from other
 * screens to the panel that holds the state, while player data is read from GameData.playData at
 * the time of use.
 */
import { App } from "../../services/App";
import { EventDef } from "../../services/EventDef";
import { ADManager } from "../../services/ads/ADManager";
import { SoundDef, SoundMgr } from "../../services/sound";
import { UIConfig, UIDef } from "../../services/ui/UIDef";
import { UIWind } from "../../services/ui/UIWind";
import { GamingCtrl } from "../../battle/GamingCtrl";
import { Engine } from "../../platform/engine";
import { UIEvents, UIPackages, type UIButton, type UIController, type UIList } from "../../platform/ui";
import { EquipmentPart } from "../../progress/EquipmentData";
import { GameData } from "../../progress/GameData";
import { ProgressEnv } from "../../progress/ProgressEnv";
import { ProGroup } from "../modes/ProGroup";
import { BoardCom } from "./BoardCom";
import { ChestReward } from "./ChestReward";
import { CoinsCom } from "./CoinsCom";
import { FeatureButtons } from "./FeatureButtons";
import { FighterTurn } from "./FighterTurn";
import { GoldenLobby } from "./GoldenLobby";
import { GuideCtrl } from "./GuideCtrl";
import { HomeStart } from "./HomeStart";
import { type MenuEntry, HomeTabs } from "./HomeTabs";
import { Item } from "./Item";
import { MissonCom } from "./MissonCom";
import { ModeChoice } from "./ModeChoice";
import { Parachute } from "./Parachute";
import { PlayerCard } from "./PlayerCard";
import { RankReward } from "./RankReward";
import { offerBlindBox } from "./blindBox";
import { ToastUI } from "../../services/ui/ToastUI";

export { readBlindBoxRate } from "./blindBox";
export { MSG_LOADING } from "./HomePanel";
export { type MenuEntry, PAGE_SLIDE } from "./HomeTabs";
export { setRankBar } from "./PlayerCard";

/**
 * 主页: the home screen. The player's card, the coin bar, the mode choice with its unlock ranks, the
 * start button that leads into every battle, the bottom tab bar, the feature buttons, the matching
 * bar and the golden lobby, over the home scene where the player's fighter stands. Each panel is its
 * own class; the window sets them up, shows and hides them, and answers the app's events.
 */
export class MainUI extends UIWind {
  /**
   * Set by the constructor, so it is undefined until the window has been built once.
   */
  static Ins: MainUI;

  isClicked = false;
  /**
   * Turns true only in the success branch of loadOtherPack, so it stays false while the package is
   * loading and after a failed load.
   */
  isOtherPackLoaded = false;
  /** the fighter and the tab pages' package have been asked for in this run */
  private firstShowDone = false;

  /**
   * Field initialisers run after super() returns but before the rest of the constructor, so a
   * panel built here cannot yet find this window in MainUI.Ins. Looking up children waits for each
   * panel's init, called from onInit.
   */
  private readonly card = new PlayerCard(this);
  private readonly modes = new ModeChoice(this);
  private readonly start = new HomeStart(this);
  private readonly lobby = new GoldenLobby(this);
  private readonly tabs = new HomeTabs(this);
  private readonly features = new FeatureButtons(this);
  private readonly parachute = new Parachute(this);
  private readonly turn = new FighterTurn(this);

  constructor() {
    super(UIDef.Pack.MainPack, UIDef.Res.MainUI);
    MainUI.Ins = this;
    // these are built as their classes wherever a layout or a list places them
    UIPackages.setExtension("ui://MainPack/CoinsCom", CoinsCom);
    // Registered well before loadOtherPack asks for this package. The order matters because
    // MissonUI and OpenChestUI test their rows with instanceof and skip Init on a row of another
    // class, which would leave it unfilled.
    UIPackages.setExtension("ui://OtherPack/Item", Item);
    UIPackages.setExtension("ui://OtherPack/ChestReward", ChestReward);
    UIPackages.setExtension("ui://OtherPack/Misson", MissonCom);
    UIPackages.setExtension("ui://OtherPack/BoardCom", BoardCom);
    UIPackages.setExtension("ui://OtherPack/RankReward", RankReward);
    UIPackages.setExtension("ui://GoldenPack/proGroup", ProGroup);
  }

  static show(param: unknown = null, callback: (() => void) | null = null): void {
    UIWind.showUI(UIDef.MainUI, param, callback);
  }

  static hide(param: unknown = null): void {
    UIWind.hideUI(UIDef.MainUI, param);
  }

  // ---- the panels' members that the other screens and the tests reach ------------------------------------

  get IsResLoaded(): boolean {
    return this.start.resLoaded;
  }
  get btnStartGame(): UIButton | null {
    return this.start.btnStartGame;
  }
  get btnMode(): UIButton | null {
    return this.modes.btnMode;
  }
  get modeState(): UIController | null {
    return this.modes.modeState;
  }
  /** the mode chosen on the mode button */
  get mode(): number {
    // Falls back to 0, the ranked fight, while the mode button or its controller is absent.
    return this.modes.mode;
  }
  get mainList(): UIList | null {
    return this.tabs.mainList;
  }
  get menuList(): MenuEntry[] {
    return this.tabs.menuList;
  }
  get showingWindow(): MenuEntry | null {
    return this.tabs.showingWindow;
  }
  get coinsCom(): CoinsCom | null {
    return this.card.coinsCom;
  }
  get assembleTime(): number {
    return this.lobby.assembleTime;
  }
  get myTouchId(): number {
    return this.turn.myTouchId;
  }
  /** A start is on its way (see `HomeStart.isStarting`). */
  get isStarting(): boolean {
    return this.start.isStarting;
  }

  OnBtnStartGameCick(): void {
    this.start.OnBtnStartGameCick();
  }
  AfterTryEq(): void {
    this.start.AfterTryEq();
  }
  OnResLoaded(): void {
    this.start.OnResLoaded();
  }
  OnResLoadFailed(): void {
    this.start.OnResLoadFailed();
  }
  AssembleGolden(): void {
    this.lobby.AssembleGolden();
  }
  RefreshModeList(): void {
    this.modes.RefreshModeList();
  }
  /**
   * A locked choice only brings a toast: at rank 3, index 1 is accepted but index 2 is refused, as
   * it needs rank 4. The mode list closes in both cases.
   */
  SelectMode(index: number): void {
    this.modes.SelectMode(index);
  }
  SetRankPro(): void {
    this.card.SetRankPro();
  }
  /**
   * MissonCom.Go comes in here with its row's Jumpto as the index.
   */
  SwitchMainList(index: number): void {
    this.tabs.SwitchMainList(index);
  }

  // ---- set-up -----------------------------------------------------------------------------------------

  protected override onInit(): void {
    super.onInit();
    this.sortingOrder = 1;
    const pane = this.contentPane!;
    const pd = GameData.playData;
    if (pd) {
      // The record keeps volumes as percentages and the setters get fractions, so 80 is passed on
      // as 0.8.
      ProgressEnv.setMusicVolume(pd.MusicVolume / 100);
      ProgressEnv.setSoundVolume(pd.SoundVolume / 100);
    }
    pane.on(UIEvents.Click, this, this.onFirstTap);

    this.card.init();
    this.start.init();
    this.modes.init();
    this.tabs.init();
    this.features.init();
    this.lobby.init();
    this.tabs.fill(pane);

    const app = App.inst;
    // A function rather than a stored value, so GuideCtrl.Inst is read when an event arrives and
    // not while the window is being set up.
    const guide = () => GuideCtrl.Inst;
    app.on(EventDef.Change_Pilot, () => this.card.showPilot(GameData.playData.IconUrl), this);
    app.on(EventDef.GuideRankReward, () => guide().showRankUnlock(), this);
    app.on(EventDef.GuideBattleMode, () => guide().showArenaUnlock(), this);
    app.on(EventDef.GuideGoldenBattle, () => guide().showGoldenUnlock(), this);
    app.on(EventDef.CheckRedPoint, () => this.CheckMainUIRedPoint(), this);
    app.on(EventDef.GuideConvince, () => this.features.GuideConvince(), this);
    app.on(EventDef.ShowBlindBoxUI, () => offerBlindBox(), this);
    // onShown sets this flag back to false, so only an event that arrives after the latest show
    // counts.
    app.on(EventDef.ResourceLoaded, () => (this.start.resLoaded = true), this);
    app.on(EventDef.AfterTryEq, () => this.AfterTryEq(), this);

    ToastUI.show();
    // Starts a 15-second loop that is not tied to showing: dropBalloon skips its turn while the
    // home is hidden. A home shown 20 seconds after this call gets its first balloon at about 30
    // seconds.
    this.parachute.init();
    this.turn.init();
  }

  private onFirstTap(): void {
    // The click handler stays on the pane, so this flag is what keeps later taps from starting the
    // music again.
    if (this.isClicked) return;
    this.isClicked = true;
    SoundMgr.playMusic(SoundDef.Music_Stage, 0);
  }

  /**
   * A missing pane or child is passed over silently, so a misspelt name has no effect and raises
   * no error.
   */
  private setVisible(name: string, v: boolean): void {
    const o = this.contentPane?.getChild(name);
    if (o) o.visible = v;
  }

  // ---- shows and hides ------------------------------------------------------------------------------------

  protected override onShown(): void {
    super.onShown();
    GamingCtrl.showHomeScene();
    // Cleared on every show, before the panels are refreshed, so a load reported during an earlier
    // show is not taken for this one.
    this.start.resLoaded = false;
    this.InitUI();
    this.showGuide();
    if (this.firstShowDone) return;
    this.firstShowDone = true;
    // The flag above is set before the wait, so a second show within these 100 ms does not queue
    // the work twice.
    Engine.timer.once(100, this, this.firstShow);
  }

  private firstShow(): void {
    // Counted from the first show, the player is asked for after about 100 ms and the package
    // after about 1100 ms.
    Engine.timer.once(1000, this, this.loadOtherPack);
    GamingCtrl.loadPlayer();
  }

  /** Asks for the tab pages' and the feature windows' package (again, after a failure). */
  loadOtherPack(): void {
    // A failure leaves the flag false and skips the preloading. Later shows do not ask again,
    // because firstShowDone is already set, so a retry has to call this method.
    UIPackages.addPackage(`${UIConfig.packRootUrl}/${UIDef.Pack.OtherPack}`, (ok) => {
      if (!ok) return;
      this.isOtherPackLoaded = true;
      GamingCtrl.PreloadingRes();
    });
  }

  InitUI(): void {
    this.CheckMainUIRedPoint();
    this.card.fill(GameData.playData);
    // Copies the button's mode to the list's selection, so a mode picked earlier survives hiding
    // and showing the home.
    this.modes.showChosen();
    // The mode list, its banner and the tab list change together, just as in
    // ModeChoice.closeModeList, so a list left open does not cover the tabs on the next show.
    this.setVisible("selectMode", false);
    ADManager.HideBanner();
    this.setVisible("matching", false);
    this.setVisible("assemble", false);
    this.setVisible("mainList", true);
    this.features.showIfUnlocked();
  }

  protected override onHide(): void {
    super.onHide();
    this.tabs.reset();
    this.parachute.hide();
    this.start.stopMatching();
    this.turn.endDrag();
  }

  /** The red points of the tabs and the feature buttons, and the rank-reward button. */
  CheckMainUIRedPoint(): void {
    // The CheckRedPoint event can call this at any time, so it does nothing until both the record
    // and the pane exist.
    const pd = GameData.playData;
    if (!pd || !this.contentPane) return;
    this.tabs.CheckRedPoints(pd);
    this.card.CheckRedPoints(pd);
    this.features.CheckRedPoints(pd);
  }

  // ---- the home's part of the tutorial ----------------------------------------------------------------------

  /** The gift at step 5. */
  private showGuide(): void {
    const g = GuideCtrl.Inst;
    // The step stays 5 until the gift's window is closed, so showing the home again before that
    // offers the gift again.
    if (!g.canShowGuide || g.GuideStep !== 5) return;
    UIWind.showUI(UIDef.GuideUI, {
      type: 0,
      content: "表现不错，这个新手礼物送给你。",
      // The 8 fragments are added to the record before the chest opens, because OpenChestUI only
      // displays what its caller has granted. Taking its video offer adds the same 8 again, 16 in
      // all. Without a matching weapon entry both the grant and the chest are skipped.
      closeFn: () => {
        const eq = GameData.playData.EquipData.GetDataByModelID(2001, EquipmentPart.Weapon);
        if (eq) {
          GameData.playData.EquipData.OnPieceNumChange(eq, 8);
          UIWind.showUI(UIDef.OpenChestUI, { index: 6, eqInfo: [{ eq, type: EquipmentPart.Weapon, num: 8 }], showPanel: true });
        }
        // Moves on even when no chest was shown. When the chest window closes at step 6,
        // OpenChestUI.onHide announces the mech unlock and, 1250 ms later, points at its tab.
        g.GuideStep = 6;
      },
    });
  }

  /** At tutorial step 7: the hint over the home tab. */
  guideClickReturn(): void {
    const g = GuideCtrl.Inst;
    if (!g.canShowGuide || g.GuideStep !== 7) return;
    // The home tab is found by position, as the third child of the list, so reordering the tabs
    // would move the hint to another one.
    const item = this.mainList?.getChildAt(2);
    if (item) g.showHintsTips(item, "现在应该做什么？去排位赛试试新武器的威力", true, false, false);
  }

  guideRank(): void {}
}
