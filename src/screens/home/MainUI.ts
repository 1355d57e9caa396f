import { App } from "../../app/App";
import { EventDef } from "../../app/EventDef";
import { ADManager } from "../../app/ads/ADManager";
import { SDKMgr } from "../../app/sdk/SDKMgr";
import { SoundDef, SoundMgr } from "../../app/sound";
import { UIConfig, UIDef } from "../../app/ui/UIDef";
import { UIWind } from "../../app/ui/UIWind";
import { CameraCtrl } from "../../battle/CameraCtrl";
import { UIWindCommand } from "../../app/ui/UIWindCommand";
import { GamingCtrl } from "../../battle/GamingCtrl";
import { OpenBoxPanelCtrl } from "../../battle/OpenBoxPanelCtrl";
import { Engine } from "../../platform/engine";
import { Ease } from "../../platform/engine/tween";
import {
  STAGE_HEIGHT,
  UIButton,
  UIComponent,
  UIEvents,
  UIPackages,
  UIRoot,
  UITween,
  type UIController,
  type UIList,
  type UIObject,
  type TransitionItem,
  type UIProgressBar,
  type UITouchEvent,
  type UITweener,
} from "../../platform/ui";
import { Constants } from "../../progress/Constants";
import { EquipmentPart } from "../../progress/EquipmentData";
import { GameData } from "../../progress/GameData";
import { JsonData } from "../../progress/JsonData";
import { ProgressEnv } from "../../progress/ProgressEnv";
import { ChangeArmorUI } from "./ChangeArmorUI";
import { ChestReward } from "./ChestReward";
import { CoinsCom } from "./CoinsCom";
import { WebPages } from "./WebPages";
import { GuideCtrl } from "./GuideCtrl";
import { BoardCom } from "./BoardCom";
import { Item } from "./Item";
import { LeaderboardUI } from "./LeaderboardUI";
import { fillHome, type MainListPart } from "./MainListPart";
import { MissonCom } from "./MissonCom";
import { MissonUI } from "./MissonUI";
import { RankReward } from "./RankReward";
import { ShopUI } from "./ShopUI";
import { ProGroup } from "../modes/ProGroup";
import { OpenChestUI } from "./OpenChestUI";
import { ScreenEnv, child, tapSound, videoOffer } from "./screenKit";
import { Toast } from "./Toast";
import { ToastUI } from "./ToastUI";

/** One entry of the bottom tab bar. */
export interface MenuEntry {
  name: string;
  url: string;
  contentPane: UIComponent | null;
  /** the page's controller; null for the home itself */
  com: MainListPart | null;
}

/** Length of a tab page's slide, in seconds. */
export const PAGE_SLIDE = 0.25;
/** The parachute drops every 15 s while the home shows. */
const BALLOON_PERIOD = 15000;

/** The seven feature buttons and the windows they open (package check: OtherPack must be in). */
const FEATURES: [string, string, boolean][] = [
  ["btnSign", UIDef.SignUI, true],
  ["btnTech", UIDef.TechUI, true],
  ["btnOnline", UIDef.OnlineRewardUI, true],
  ["btnLevelup", UIDef.LuckyLevelupUI, true],
  ["btnAdv", UIDef.AdvantageUI, true],
  ["btnBingo", UIDef.BingoUI, true],
  ["btnTryEq", UIDef.TryUI, false],
];

export const MSG_LOADING = "正在拉取资源，请稍等";

/** Reads a member the guide controller may not offer yet. */
const guide = (): any => GuideCtrl.Inst;
const ctrl = (): any => GamingCtrl;

/**
 * 主页: the home screen. The player's card, the coin bar, the mode choice with its unlock ranks, the
 * start button that leads into every battle, the bottom tab bar, the feature buttons, the matching
 * bar and the golden lobby, over the home scene where the player's fighter stands.
 */
export class MainUI extends UIWind {
  static Ins: MainUI;

  assembleTime = 0;
  isClicked = false;
  isOtherPackLoaded = false;
  private isResLoaded = false;
  /** the fighter and the tab pages' package have been asked for in this run */
  private firstShowDone = false;
  menuList: MenuEntry[] = [];
  showingWindow: MenuEntry | null = null;
  myTouchId = -1;
  lastPos = { x: 0, y: 0 };
  modeState: UIController | null = null;

  btnStartGame: UIButton | null = null;
  btnMode: UIButton | null = null;
  mainList: UIList | null = null;
  /** the parachute's fall as laid out for a design-high screen */
  private fallKeys: TransitionItem[] | null = null;
  coinsCom: CoinsCom | null = null;
  private matchTween: UITweener | null = null;
  private assembleTimers: object[] = [];

  constructor() {
    super(UIDef.Pack.MainPack, UIDef.Res.MainUI);
    MainUI.Ins = this;
    this.menuList = [
      { name: "MissonUI", url: UIDef.MissonUI, contentPane: null, com: new MissonUI() },
      { name: "ChangeArmorUI", url: UIDef.ChangeArmorUI, contentPane: null, com: new ChangeArmorUI() },
      { name: "MainUI", url: UIDef.MainUI, contentPane: null, com: null },
      { name: "ShopUI", url: UIDef.ShopUI, contentPane: null, com: new ShopUI() },
      { name: "LeaderboardUI", url: UIDef.LeaderboardUI, contentPane: null, com: new LeaderboardUI() },
    ];
    // these are built as their classes wherever a layout or a list places them
    UIPackages.setExtension("ui://MainPack/CoinsCom", CoinsCom);
    UIPackages.setExtension("ui://OtherPack/Item", Item);
    UIPackages.setExtension("ui://OtherPack/ChestReward", ChestReward);
    UIPackages.setExtension("ui://OtherPack/Misson", MissonCom);
    UIPackages.setExtension("ui://OtherPack/BoardCom", BoardCom);
    UIPackages.setExtension("ui://OtherPack/RankReward", RankReward);
    UIPackages.setExtension("ui://GoldenPack/proGroup", ProGroup);
  }

  static show(param: any = null, callback: (() => void) | null = null): void {
    UIWind.showUI(UIDef.MainUI, param, callback);
  }

  static hide(param: any = null): void {
    UIWind.hideUI(UIDef.MainUI, param);
  }

  get IsResLoaded(): boolean {
    return this.isResLoaded;
  }

  private get(name: string): any {
    return this.contentPane?.getChild(name) ?? null;
  }

  // ---- set-up -----------------------------------------------------------------------------------------

  protected override onInit(): void {
    super.onInit();
    this.sortingOrder = 1;
    const pane = this.contentPane!;
    this.get("btnYsxy")?.onClick(this, () => SDKMgr.Instance.openUrl(WebPages.privacy));
    this.get("btnYhxy")?.onClick(this, () => SDKMgr.Instance.openUrl(WebPages.agreement));
    const pd = GameData.playData;
    if (pd) {
      ProgressEnv.setMusicVolume(pd.MusicVolume / 100);
      ProgressEnv.setSoundVolume(pd.SoundVolume / 100);
    }
    pane.on(UIEvents.Click, this, this.onFirstTap);

    this.btnStartGame = this.get("btnStartGame");
    this.btnMode = this.get("btnMode");
    this.mainList = this.get("mainList");
    this.coinsCom = this.get("coinsCom") instanceof CoinsCom ? this.get("coinsCom") : null;
    this.get("btnConfig")?.onClick(this, () => {
      tapSound();
      UIWind.showUI(UIDef.ConfigUI);
    });
    this.btnStartGame?.onClick(this, this.OnBtnStartGameCick);

    this.modeState = this.btnMode?.getController("state") ?? null;
    if (this.modeState) this.modeState.selectedIndex = 0;
    this.btnMode?.onClick(this, () => {
      this.setVisible("selectMode", true);
      ADManager.ShowBanner();
      this.setVisible("mainList", false);
      guide().hideHintsTips?.();
      this.RefreshModeList();
    });
    const modeList = this.get("modeList") as UIList | null;
    modeList?.children.forEach((item, i) => item.onClick(this, () => this.SelectMode(i)));
    this.get("btnReturn")?.onClick(this, () => this.closeModeList());

    this.get("rankCom")?.onClick(this, () => {
      if (!this.get("rankCom")?.visible) return;
      guide().hideHintsTips?.();
      UIWind.showUI(UIDef.RankRewardUI);
    });
    this.get("btnRankReward")?.onClick(this, () => {
      tapSound();
      UIWind.showUI(UIDef.RankRewardUI);
    });
    for (const [name, url, check] of FEATURES) {
      this.get(name)?.onClick(this, () => {
        tapSound();
        if (check && !this.isOtherPackLoaded) {
          Toast.Inst.showMsg(MSG_LOADING);
          // a package that failed is asked for again
          this.loadOtherPack();
          return;
        }
        UIWind.showUI(url, name === "btnTryEq" ? true : null);
      });
    }
    const assemble = this.get("assemble") as UIComponent | null;
    child(assemble, "btnCancel")?.onClick(this, this.AssembleCancel);

    if (this.mainList) this.mainList.sortingOrder = 10;
    const matching = this.get("matching");
    if (matching) matching.sortingOrder = 30;
    this.SetMainList2();
    this.showingWindow = this.menuList[2];
    this.menuList[2].contentPane = pane;

    const app = App.inst;
    app.on(EventDef.Change_Pilot, () => this.setIcon("playerIconLoader", GameData.playData.IconUrl), this);
    app.on(EventDef.GuideRankReward, () => guide().showRankUnlock?.(), this);
    app.on(EventDef.GuideBattleMode, () => guide().showArenaUnlock?.(), this);
    app.on(EventDef.GuideGoldenBattle, () => guide().showGoldenUnlock?.(), this);
    app.on(EventDef.CheckRedPoint, () => this.CheckMainUIRedPoint(), this);
    app.on(EventDef.GuideConvince, () => this.GuideConvince(), this);
    app.on(EventDef.ShowBlindBoxUI, () => this.ShowBlindBoxUI(), this);
    app.on(EventDef.ResourceLoaded, () => (this.isResLoaded = true), this);
    app.on(EventDef.AfterTryEq, () => this.AfterTryEq(), this);

    ToastUI.show();
    this.get("balloon")?.onClick(this, this.GetBallonReward);
    this.get("bg")?.on(UIEvents.TouchBegin, this, this.onDragBegin);
    Engine.timer.loop(BALLOON_PERIOD, this, this.dropBalloon);
  }

  private onFirstTap(): void {
    if (this.isClicked) return;
    this.isClicked = true;
    SoundMgr.playMusic(SoundDef.Music_Stage, 0);
  }

  private setVisible(name: string, v: boolean): void {
    const o = this.get(name);
    if (o) o.visible = v;
  }

  private setIcon(name: string, url: string): void {
    const o = this.get(name);
    if (o) o.icon = url;
  }

  // ---- modes ------------------------------------------------------------------------------------------

  RefreshModeList(): void {
    const list = this.get("modeList") as UIList | null;
    const rank = GameData.playData.Rank;
    const mark = (i: number, unlockRank: number, key: string) => {
      const item = list?.getChildAt(i) as UIComponent | null;
      const mask = child(item, "mask");
      const isNew = child(item, "new");
      if (mask) mask.visible = rank < unlockRank;
      if (isNew) isNew.visible = rank >= unlockRank && ScreenEnv.getItem(key) !== "1";
    };
    mark(1, 2, Constants.ClickBattle);
    mark(2, 4, Constants.ClickGolden);
  }

  SelectMode(index: number): void {
    const rank = GameData.playData.Rank;
    const list = this.get("modeList") as UIList | null;
    if (index === 1 && rank < 2) Toast.Inst.showMsg("斗士机甲2解锁");
    else if (index === 2 && rank < 4) Toast.Inst.showMsg("斗士机甲4解锁");
    else {
      if (this.modeState) this.modeState.selectedIndex = list && list.selectedIndex >= 0 ? list.selectedIndex : index;
      if (index === 1) ScreenEnv.setItem(Constants.ClickBattle, "1");
      if (index === 2) ScreenEnv.setItem(Constants.ClickGolden, "1");
    }
    if (list && this.modeState) list.selectedIndex = this.modeState.selectedIndex;
    this.closeModeList();
  }

  private closeModeList(): void {
    this.setVisible("selectMode", false);
    ADManager.HideBanner();
    this.setVisible("mainList", true);
  }

  // ---- start ---------------------------------------------------------------------------------------------

  /**
   * A start is on its way: its offer shows or is asked for, the match-making runs or the grand prix
   * lobby assembles. The start button waits for it to end (in a fight, or back here).
   */
  get isStarting(): boolean {
    return !!this.get("matching")?.visible || !!this.get("assemble")?.visible || !!UIWind.get(UIDef.TryUI)?.isShowing ||
      !!UIWindCommand.pendingShow(UIDef.TryUI);
  }

  /** The start button: the battle of the chosen mode. */
  OnBtnStartGameCick(): void {
    if (this.isStarting) return;
    tapSound();
    if (UIWind.get(UIDef.RandomUI)?.isShowing || UIWind.get(UIDef.BingoUI)?.isShowing) return;
    const mode = this.modeState?.selectedIndex ?? 0;
    if (mode === 0) {
      const g = guide();
      if (g.canShowGuide) {
        // only the tutorial's start hint and its last step start a fight from here; at the
        // equipment lesson's step (a restart lands there with no hint up) it points at its tab
        if (g.GuideStep === 6) g.showMechTabHint?.();
        if (g.GuideStep !== 3 && g.GuideStep !== 7) return;
        SoundMgr.playSound(SoundDef.GUI_Start);
        this.setVisible("matching", true);
        this.isResLoaded = false;
        this.DoMatchingAni();
        GameData.CreateRandomEnemy();
        g.hideHintsTips?.();
        if (g.GuideStep === 3) {
          g.GuideStep = 4;
          ctrl().activeBattleStage(0);
        } else if (g.GuideStep === 7) {
          GameData.playData.IsGuided = 1;
          ctrl().activeBattleStage();
        }
        return;
      }
      UIWind.showUI(UIDef.TryUI, false);
    } else if (mode === 1) {
      // the gauntlet's own screen replaces the home
      MainUI.hide();
      UIWind.showUI(UIDef.BattleUI);
    } else if (mode === 2) this.AssembleGolden();
  }

  /** The matching bar: from 0.1 to 90 in 6 s, written while the bar is below 100. */
  DoMatchingAni(): void {
    const bar = child<UIProgressBar>(this.get("matching"), "resPro");
    if (!bar) return;
    bar.value = 0.1;
    ADManager.ShowBanner();
    this.matchTween?.kill(false);
    this.matchTween = UITween.to(0.1, 90, 6)
      .setEase(Ease.linear)
      .setTarget(this)
      .onUpdate((t) => {
        if (bar.value < 100) bar.value = t.value.x;
      });
  }

  /** A ranked fight: the matching bar, a new opponent, the battle set-up. */
  AfterTryEq(): void {
    // one match-making at a time, and none once the home has given way to a fight
    if (!this.isShowing || this.get("matching")?.visible) return;
    this.setVisible("matching", true);
    this.isResLoaded = false;
    this.DoMatchingAni();
    GameData.CreateRandomEnemy();
    ctrl().activeBattleStage();
  }

  /** The stage is ready: the bar fills, and 200 ms later the home gives way to the battle. */
  OnResLoaded(): void {
    this.isResLoaded = true;
    const bar = child<UIProgressBar>(this.get("matching"), "resPro");
    bar?.tweenValue(100, 0.5);
    UITween.delayedCall(0.5)
      .setTarget(this)
      .onComplete(() => {
        Engine.timer.once(200, this, this.leaveForBattle);
      });
  }

  /** The battle could not be set up: the match-making ends here and the start button works again. */
  OnResLoadFailed(): void {
    this.matchTween?.kill(false);
    this.matchTween = null;
    UITween.kill(this);
    Engine.timer.clear(this, this.leaveForBattle);
    ADManager.HideBanner();
    this.setVisible("matching", false);
    this.setVisible("mainList", true);
  }

  private leaveForBattle(): void {
    ADManager.HideBanner();
    this.hide();
    if (guide().canShowGuide) {
      ctrl().showMatchPanel();
      ctrl().hideMatchPanel();
      ctrl().showStage();
    }
  }

  // ---- golden lobby -----------------------------------------------------------------------------------------

  AssembleGolden(): void {
    if (!this.isShowing) MainUI.show();
    this.setVisible("mainList", false);
    const assemble = this.get("assemble") as UIComponent | null;
    if (!assemble) return;
    assemble.visible = true;
    assemble.touchable = true;
    const num = child(assemble, "playerNum");
    const time = child(assemble, "costTime");
    if (num) num.text = "1/16";
    if (time) time.text = "00:00";
    this.assembleTime = 0;
    assemble.getTransition("show")?.play(() => {
      Engine.timer.loop(1000, this, this.AddAssembleTime);
      const golden: any = UIWind.get(UIDef.GoldenMainUI);
      golden?.GetEnemyInfo?.(() => ctrl().activeBattleStage(3));
    });
    let delay = 0;
    for (let i = 0; i < 16; i++) {
      delay += ScreenEnv.random();
      const caller = {};
      this.assembleTimers.push(caller);
      Engine.timer.once(delay * 1000, caller, () => this.UpdateAssembleNum(i));
    }
  }

  UpdateAssembleNum(i: number): void {
    const num = child(this.get("assemble"), "playerNum");
    if (num) num.text = `${i + 1}/16`;
    if (i === 15) this.AssembleComplete();
  }

  AddAssembleTime(): void {
    this.assembleTime++;
    const time = child(this.get("assemble"), "costTime");
    if (time) time.text = GameData.GetCount(this.assembleTime).slice(-5);
  }

  private clearAssembleTimers(): void {
    Engine.timer.clear(this, this.AddAssembleTime);
    for (const c of this.assembleTimers) Engine.timer.clearAll(c);
    this.assembleTimers = [];
  }

  AssembleComplete(): void {
    this.clearAssembleTimers();
    const assemble = this.get("assemble") as UIComponent | null;
    if (!assemble) return;
    assemble.touchable = false;
    assemble.getTransition("show")?.playReverse(() => {
      assemble.touchable = true;
      assemble.visible = false;
      this.hide();
      this.setVisible("mainList", true);
      UIWind.showUI(UIDef.GoldenMainUI);
      this.assembleTime = 0;
    });
  }

  AssembleCancel(): void {
    this.clearAssembleTimers();
    GamingCtrl.player?.showInHome();
    const assemble = this.get("assemble") as UIComponent | null;
    if (!assemble) return;
    assemble.touchable = false;
    assemble.getTransition("show")?.playReverse(() => {
      assemble.touchable = true;
      assemble.visible = false;
      this.assembleTime = 0;
      this.setVisible("mainList", true);
    });
  }

  // ---- shows and hides ------------------------------------------------------------------------------------

  protected override onShown(): void {
    super.onShown();
    ctrl().showHomeScene?.();
    this.isResLoaded = false;
    this.InitUI();
    this.showGuide();
    if (this.firstShowDone) return;
    this.firstShowDone = true;
    Engine.timer.once(100, this, this.firstShow);
  }

  private firstShow(): void {
    Engine.timer.once(1000, this, this.loadOtherPack);
    GamingCtrl.loadPlayer();
  }

  private loadOtherPack(): void {
    UIPackages.addPackage(`${UIConfig.packRootUrl}/${UIDef.Pack.OtherPack}`, (ok) => {
      if (!ok) return;
      this.isOtherPackLoaded = true;
      ctrl().PreloadingRes?.();
    });
  }

  InitUI(): void {
    const pd = GameData.playData;
    this.CheckMainUIRedPoint();
    this.coinsCom?.Init(true);
    this.setIcon("playerIconLoader", pd.IconUrl);
    const name = this.get("playerNameText");
    if (name) name.text = pd.Name;
    this.setIcon("playerRankLoader", pd.RankUrl);
    this.setIcon("rankLoader", pd.RankUrl);
    this.setIcon("playerMedalLoader", pd.MedalUrl);
    this.setIcon("medalLoader", pd.MedalUrl);
    this.SetRankPro();
    const list = this.get("modeList") as UIList | null;
    if (list && this.modeState) list.selectedIndex = this.modeState.selectedIndex;
    this.setVisible("selectMode", false);
    ADManager.HideBanner();
    this.setVisible("matching", false);
    this.setVisible("assemble", false);
    this.setVisible("mainList", true);
    const unlocked = ScreenEnv.getItem(Constants.UnlockConvince) === "1";
    for (const [name] of FEATURES) this.setVisible(name, unlocked);
  }

  /** The rank bar: the span of the current rank (its own points at the top rank), at least 0.1. */
  SetRankPro(): void {
    const bar = this.get("rankPro") as UIProgressBar | null;
    if (bar) setRankBar(bar);
  }

  /** The home's part of the tutorial: the gift at step 5. */
  private showGuide(): void {
    const g = guide();
    if (!g.canShowGuide || g.GuideStep !== 5) return;
    UIWind.showUI(UIDef.GuideUI, {
      type: 0,
      content: "表现不错，这个新手礼物送给你。",
      closeFn: () => {
        const eq = GameData.playData.EquipData.GetDataByModelID(2001, EquipmentPart.Weapon);
        if (eq) {
          GameData.playData.EquipData.OnPieceNumChange(eq, 8);
          UIWind.showUI(UIDef.OpenChestUI, { index: 6, eqInfo: [{ eq, type: EquipmentPart.Weapon, num: 8 }], showPanel: true });
        }
        g.GuideStep = 6;
      },
    });
  }

  /** At tutorial step 7: the hint over the home tab. */
  guideClickReturn(): void {
    const g = guide();
    if (!g.canShowGuide || g.GuideStep !== 7) return;
    const item = this.mainList?.getChildAt(2);
    if (item) g.showHintsTips?.(item, "现在应该做什么？去排位赛试试新武器的威力", true, false, false);
  }

  guideRank(): void {}

  protected override onHide(): void {
    super.onHide();
    const showing = this.showingWindow;
    if (showing) this.HideOtherUI(showing);
    this.showingWindow = this.menuList[2];
    if (this.mainList) this.mainList.selectedIndex = 2;
    this.setVisible("balloon", false);
    this.matchTween?.kill(false);
    this.matchTween = null;
    this.endDrag();
  }

  // ---- tab bar, red points, feature unlock, blind box ---------------------------------------------------

  SetMainList2(): void {
    const list = this.mainList;
    if (!list) return;
    list.removeChildrenToPool();
    for (let i = 0; i < 5; i++) {
      const item = list.addItemFromPool() as UIComponent | null;
      if (!item) continue;
      item.name = `item${i}`;
      const icon = child(item, "iconLoader");
      const text = child(item, "textLoader");
      if (icon) icon.icon = `ui://MainPack/icon_${i}`;
      if (text) text.icon = `ui://MainPack/text_${i}`;
      item.offClick(this, this.onTabClick);
      item.onClick(this, this.onTabClick);
    }
    list.selectedIndex = 2;
  }

  private onTabClick(e: UITouchEvent): void {
    const item = e.currentTarget;
    const i = this.mainList ? this.mainList.getChildIndex(item as UIObject) : -1;
    if (i >= 0) this.OnMainListElementClick(i);
  }

  /** A tap on tab i: its page is built on first use, then slides in over the home. */
  OnMainListElementClick(i: number): void {
    tapSound();
    const g = guide();
    if (i === 1 && g.canShowGuide && g.GuideStep === 6) g.hideHintsTips?.();
    const back = () => {
      if (this.mainList) this.mainList.selectedIndex = this.menuList.indexOf(this.showingWindow ?? this.menuList[2]);
    };
    if (!this.isOtherPackLoaded) {
      Toast.Inst.showMsg(MSG_LOADING);
      back();
      return;
    }
    const entry = this.menuList[i];
    if (!entry) return;
    if (entry.contentPane || !entry.url) {
      this.ShowOtherUI(entry);
      return;
    }
    const page = UIPackages.createObjectFromURL(entry.url);
    if (!(page instanceof UIComponent)) {
      console.error("tab page missing: " + entry.url);
      back();
      return;
    }
    page.name = entry.name;
    this.contentPane!.addChild(page);
    fillHome(page);
    page.visible = false;
    page.sortingOrder = 9;
    entry.contentPane = page;
    entry.com!.OnInit(page, () => this.ShowOtherUI(entry));
  }

  /** Shows a tab entry: the one showing slides away, then this page slides up (the home just stays). */
  ShowOtherUI(entry: MenuEntry): void {
    this.CheckMainUIRedPoint();
    if (this.showingWindow === entry) return;
    if (this.showingWindow) this.HideOtherUI(this.showingWindow);
    this.showingWindow = entry;
    if (this.mainList) this.mainList.selectedIndex = this.menuList.indexOf(entry);
    if (entry === this.menuList[2]) {
      const g = guide();
      if (g.canShowGuide && this.btnStartGame) g.showHintsTips?.(this.btnStartGame, "点击开始战斗", true, false, false);
      CameraCtrl.Instance.otherToBattleCamera(PAGE_SLIDE);
      return;
    }
    const page = entry.contentPane;
    if (!page) return;
    this.setHomeSide(false);
    // from just below the screen's real bottom edge up until the page's bottom meets it
    const from = this.paneHeight;
    const to = from - page.height;
    this.slide(page, from, to, () => {
      page.setXY(0, from);
      page.visible = true;
      entry.com?.OnShown();
    });
  }

  /** Slides a page down off the screen; the home entry has nothing to hide. */
  HideOtherUI(entry: MenuEntry): void {
    const page = entry.contentPane;
    if (entry === this.menuList[2] || !page || !page.visible) return;
    this.setHomeSide(true);
    this.slide(
      page,
      page.y,
      this.paneHeight,
      () => entry.com?.OnHide(),
      () => (page.visible = false),
    );
  }

  /** The home's height: the stage's, taller than the design on a long phone. */
  private get paneHeight(): number {
    return this.contentPane?.height || STAGE_HEIGHT;
  }

  /** The rank badge, the feature buttons and the parachute show on the home and hide under a tab page. */
  private setHomeSide(v: boolean): void {
    for (const name of ["rankLoader", "btnSign"]) {
      const o = this.get(name) as UIObject | null;
      const g = o?.group;
      if (g) g.visible = v;
      else if (o) o.visible = v;
    }
  }

  /** A linear slide of a page's height; the home takes no touches until it ends. */
  private slide(page: UIObject, from: number, to: number, start: () => void, end: (() => void) | null = null): void {
    UITween.kill(page);
    const pane = this.contentPane;
    UITween.to(from, to, PAGE_SLIDE)
      .setEase(Ease.linear)
      .setTarget(page)
      .onStart(() => {
        start();
        if (pane) pane.touchable = false;
      })
      .onUpdate((t) => page.setXY(0, t.value.x))
      .onComplete(() => {
        end?.();
        if (pane) pane.touchable = true;
      });
  }

  /** Selects tab index and acts as a tap on it. */
  SwitchMainList(index: number): void {
    if (this.mainList) this.mainList.selectedIndex = index;
    this.OnMainListElementClick(index);
  }

  CheckMainUIRedPoint(): void {
    const pd = GameData.playData;
    if (!pd || !this.contentPane) return;
    const rules = [
      () => pd.MissonData.CheckMissonRedPoint(),
      () => pd.EquipData.CanSynthessOrUpgrade(),
      () => false,
      () => true,
      () => false,
    ];
    this.mainList?.children.forEach((item, i) => {
      const rp = child(item as UIComponent, "redPoint");
      if (rp) rp.visible = !!rules[i]?.();
    });
    this.setVisible("btnRankReward", pd.RankData.some((v) => v === 1));
    const dot = (btn: string, on: boolean) => {
      const rp = child(this.get(btn), "redPoint");
      if (rp) rp.visible = on;
    };
    dot("btnSign", !GameData.isSigned);
    dot("btnOnline", GameData.isOnlineReward);
    dot("btnTech", !!pd.TechData.IsRedPointVisible);
    dot("btnBingo", pd.TicketNum > 0);
  }

  /** The feature buttons unlock: a tip, the "con" animation, then the flag is saved. */
  GuideConvince(): void {
    const pane = this.contentPane;
    if (!pane) return;
    pane.touchable = false;
    guide().showConvince?.();
    Engine.timer.once(1250, this, () => {
      pane.getTransition("con")?.play(() => {
        ScreenEnv.setItem(Constants.UnlockConvince, "1");
        pane.touchable = true;
      });
    });
  }

  /** After a fight: the blind box, by its stored chance, while some part is still locked. */
  ShowBlindBoxUI(): void {
    const r = readBlindBoxRate();
    const locked = GameData.playData.EquipData.GetLockedEquipment();
    if (ScreenEnv.random() < r && locked.some((l) => l.length > 0)) UIWind.showUI(UIDef.RandomUI);
  }

  // ---- the parachute -----------------------------------------------------------------------------------------

  /** Every 15 s while the home shows and no hint is up: the balloon drops from the top again. */
  private dropBalloon(): void {
    const balloon = this.get("balloon") as UIObject | null;
    if (!balloon || !this.isShowing || guide().IsHandShowing) return;
    balloon.setXY(299, -220);
    balloon.visible = true;
    const fall = this.contentPane?.getTransition("fall");
    if (!fall) return;
    // the layout's fall ends just below a design-high screen: on a taller one it ends as far below its bottom
    const dh = this.paneHeight - STAGE_HEIGHT;
    this.fallKeys ??= fall.items;
    fall.setItems(this.fallKeys.map((it) => (it.target === balloon && it.type === "xy" ? { ...it, to: [it.to[0], it.to[1] + dh] } : it)));
    fall.play();
  }

  /** A tap on the balloon: 100 coins and 3 fragments of a random part for a rewarded video. */
  GetBallonReward(): void {
    const balloon = this.get("balloon") as UIObject | null;
    if (!balloon?.visible || guide().IsHandShowing) return;
    const fall = this.contentPane?.getTransition("fall") ?? null;
    fall?.setPaused(true);
    videoOffer(
      balloon,
      "降落伞",
      () => {
        balloon.visible = false;
        fall?.stop(false);
        const pd = GameData.playData;
        pd.Coins = pd.Coins + 100;
        const piece = GameData.GetRandomPieceByType(3, null, -1);
        OpenChestUI.show({ index: 6, eqInfo: [{ eq: -1, type: -1, num: 100 }, piece] });
      },
      () => fall?.setPaused(false),
    );
  }

  // ---- turning the fighter ---------------------------------------------------------------------------------

  private onDragBegin(e: UITouchEvent): void {
    if (e.target?.findAncestor(UIButton)) return;
    const home: any = GamingCtrl.homeScene;
    const panel: any = (GamingCtrl as any).matchPanel;
    if (!home?.active || panel?.active || OpenBoxPanelCtrl.isActive || !GamingCtrl.player) return;
    if (this.myTouchId !== -1) return;
    this.myTouchId = e.touchId;
    this.lastPos = { x: e.stageX, y: e.stageY };
    UIRoot.inst.on(UIEvents.TouchMove, this, this.onDragMove);
    UIRoot.inst.on(UIEvents.TouchEnd, this, this.onDragEnd);
  }

  private onDragMove(e: UITouchEvent): void {
    if (e.touchId !== this.myTouchId) return;
    const dx = e.stageX - this.lastPos.x;
    this.lastPos = { x: e.stageX, y: e.stageY };
    const tran: any = GamingCtrl.player?.tran;
    if (!tran) return;
    const eul = tran.localRotationEuler;
    eul.y += 0.5 * dx;
    tran.localRotationEuler = eul;
  }

  private onDragEnd(e: UITouchEvent): void {
    if (e.touchId !== this.myTouchId) return;
    this.endDrag();
  }

  private endDrag(): void {
    this.myTouchId = -1;
    UIRoot.inst.off(UIEvents.TouchMove, this, this.onDragMove);
    UIRoot.inst.off(UIEvents.TouchEnd, this, this.onDragEnd);
  }
}

/** A rank bar: the span of the current rank (its own points at the top rank), at least 0.1. */
export function setRankBar(bar: UIProgressBar): void {
  const pd = GameData.playData;
  const rows = JsonData.Instance.PlayRank;
  const cur = rows[pd.Rank];
  const next = rows[pd.Rank + 1];
  bar.max = next ? next.Score - cur.Score : cur.Score;
  bar.value = pd.RankScore > 0 ? pd.RankScore : 0.1;
}

/** The stored blind-box chance; missing, unreadable or 0 reads as 1. */
export function readBlindBoxRate(): number {
  const s = ScreenEnv.getItem(Constants.BlindBoxRate);
  const v = s == null || s.trim() === "" ? NaN : Number(s);
  return Number.isFinite(v) && v !== 0 ? v : 1;
}
