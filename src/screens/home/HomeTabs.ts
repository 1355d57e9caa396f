import { UIDef } from "../../services/ui/UIDef";
import { CameraCtrl } from "../../battle/CameraCtrl";
import { Ease } from "../../platform/engine/tween";
import { UIComponent, UIPackages, UITween, type UIList, type UIObject, type UITouchEvent } from "../../platform/ui";
import type { CharacterPlayer } from "../../progress/CharacterPlayer";
import { ChangeArmorUI } from "./ChangeArmorUI";
import { GuideCtrl } from "./GuideCtrl";
import { HomePanel, MSG_LOADING, type HomeView } from "./HomePanel";
import { LeaderboardUI } from "./LeaderboardUI";
import { fillHome, type MainListPart } from "./MainListPart";
import { MissonUI } from "./MissonUI";
import { ShopUI } from "./ShopUI";
import { child, tapSound } from "../../services/ui/screenKit";
import { Toast } from "../../services/ui/Toast";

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

/** The home entry's place in the bar. */
const HOME_TAB = 2;

/** What the tab bar asks of the home. */
export interface TabsHome extends HomeView {
  /** the tab pages' package is in */
  readonly isOtherPackLoaded: boolean;
  readonly btnStartGame: UIObject | null;
  CheckMainUIRedPoint(): void;
}

/**
 * The bottom tab bar: missions, equipment, the home, the shop and the leaderboard. A page is built
 * on its first tap and slides up over the home; the page showing slides away first.
 */
export class HomeTabs extends HomePanel<TabsHome> {
  readonly menuList: MenuEntry[] = [
    { name: "MissonUI", url: UIDef.MissonUI, contentPane: null, com: new MissonUI() },
    { name: "ChangeArmorUI", url: UIDef.ChangeArmorUI, contentPane: null, com: new ChangeArmorUI() },
    { name: "MainUI", url: UIDef.MainUI, contentPane: null, com: null },
    { name: "ShopUI", url: UIDef.ShopUI, contentPane: null, com: new ShopUI() },
    { name: "LeaderboardUI", url: UIDef.LeaderboardUI, contentPane: null, com: new LeaderboardUI() },
  ];
  showingWindow: MenuEntry | null = null;
  mainList: UIList | null = null;

  private get homeEntry(): MenuEntry {
    return this.menuList[HOME_TAB];
  }

  /** The bar of the home's layout. */
  init(): void {
    this.mainList = this.at<UIList>("mainList");
  }

  /** The bar's items, over the pages; the home entry, whose page is the home's own pane, showing. */
  fill(pane: UIComponent): void {
    if (this.mainList) this.mainList.sortingOrder = 10;
    this.SetMainList2();
    this.showingWindow = this.homeEntry;
    this.homeEntry.contentPane = pane;
  }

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
    list.selectedIndex = HOME_TAB;
  }

  private onTabClick(e: UITouchEvent): void {
    const item = e.currentTarget;
    const i = this.mainList ? this.mainList.getChildIndex(item as UIObject) : -1;
    if (i >= 0) this.OnMainListElementClick(i);
  }

  /** A tap on tab i: its page is built on first use, then slides in over the home. */
  OnMainListElementClick(i: number): void {
    tapSound();
    const g = GuideCtrl.Inst;
    if (i === 1 && g.canShowGuide && g.GuideStep === 6) g.hideHintsTips();
    const back = () => {
      if (this.mainList) this.mainList.selectedIndex = this.menuList.indexOf(this.showingWindow ?? this.homeEntry);
    };
    if (!this.home.isOtherPackLoaded) {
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
    this.home.contentPane!.addChild(page);
    fillHome(page);
    page.visible = false;
    page.sortingOrder = 9;
    entry.contentPane = page;
    entry.com!.OnInit(page, () => this.ShowOtherUI(entry));
  }

  /** Shows a tab entry: the one showing slides away, then this page slides up (the home just stays). */
  ShowOtherUI(entry: MenuEntry): void {
    this.home.CheckMainUIRedPoint();
    if (this.showingWindow === entry) return;
    if (this.showingWindow) this.HideOtherUI(this.showingWindow);
    this.showingWindow = entry;
    if (this.mainList) this.mainList.selectedIndex = this.menuList.indexOf(entry);
    if (entry === this.homeEntry) {
      const g = GuideCtrl.Inst;
      const start = this.home.btnStartGame;
      if (g.canShowGuide && start) g.showHintsTips(start, "点击开始战斗", true, false, false);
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
    if (entry === this.homeEntry || !page || !page.visible) return;
    this.setHomeSide(true);
    this.slide(
      page,
      page.y,
      this.paneHeight,
      () => entry.com?.OnHide(),
      () => (page.visible = false),
    );
  }

  /** The home hides: the page showing goes, and the home entry is the one showing again. */
  reset(): void {
    const showing = this.showingWindow;
    if (showing) this.HideOtherUI(showing);
    this.showingWindow = this.homeEntry;
    if (this.mainList) this.mainList.selectedIndex = HOME_TAB;
  }

  /** The rank badge, the feature buttons and the parachute show on the home and hide under a tab page. */
  private setHomeSide(v: boolean): void {
    for (const name of ["rankLoader", "btnSign"]) {
      const o = this.at(name);
      const g = o?.group;
      if (g) g.visible = v;
      else if (o) o.visible = v;
    }
  }

  /** A linear slide of a page's height; the home takes no touches until it ends. */
  private slide(page: UIObject, from: number, to: number, start: () => void, end: (() => void) | null = null): void {
    UITween.kill(page);
    const pane = this.home.contentPane;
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

  /** The tabs' red points: missions to collect, parts to make or raise, the shop always. */
  CheckRedPoints(pd: CharacterPlayer): void {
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
  }
}
