import { ADManager } from "../../services/ads/ADManager";
import { UIDef } from "../../services/ui/UIDef";
import { UIWind } from "../../services/ui/UIWind";
import { GamingCtrl } from "../../battle/GamingCtrl";
import { OpenBoxPanelCtrl } from "../../battle/OpenBoxPanelCtrl";
import { Engine } from "../../platform/engine";
import { UITween, type UIButton, type UIList, type UIObject } from "../../platform/ui";
import { GameData, type PieceGrant } from "../../progress/GameData";
import { ChestReward } from "./ChestReward";
import { GuideCtrl } from "./GuideCtrl";
import { GuideUnlockTipUI } from "./GuideUnlockTipUI";
import { tapSound, videoOffer } from "../../services/ui/screenKit";

/**
 * Kind of a reward window: 0-4 a bought chest of that part kind, 5 coins, 6 fragments, 7 the
 * tutorial's chest (five fixed cards, grants nothing), 8-14 a rank reward (rank phase + 6).
 */
export type ChestKind = number;
export const GUIDE_CHEST: ChestKind = 7;
/** The last kind with a 3D chest of its own; higher kinds use it too. */
const LAST_CHEST = 6;
/** Cards the panel shows without scrolling; fewer make it shorter. */
const PANEL_ROWS = 5;

/** What a caller hands the reward window, after granting it all to the record. */
export interface OpenChestData {
  index: ChestKind;
  eqInfo: PieceGrant | PieceGrant[];
  /** show the 3D chest first */
  showPanel?: boolean;
}

const guide = (): GuideCtrl => GuideCtrl.Inst;

/**
 * 开启宝箱: the reward window. It shows what the caller has just granted as cards, optionally after
 * a 3D chest has dropped and been opened in the home scene, and offers the whole reward once more
 * for a rewarded video (except for the tutorial's chest). Closing it drives two tutorial steps.
 */
export class OpenChestUI extends UIWind {
  static Ins: OpenChestUI;

  bg: UIObject | null = null;
  /** The panel the cards and buttons lie on: it comes with the cards. */
  panel: UIObject | null = null;
  /** The panel and what lies on it, each with how far the last fit moved and shortened it from its layout. */
  private fitted: { o: UIObject; dy: number; dh: number }[] = [];
  btnOpenChest: UIButton | null = null;
  btnOK: UIButton | null = null;
  btnDouble: UIButton | null = null;
  titleLoader: UIObject | null = null;
  rewardList: UIList | null = null;
  /** the data of the show now on screen */
  shown: OpenChestData | null = null;
  /** whether this show put the 3D chest up (kept here: a queued hide brings other data) */
  private panelShown = false;
  private timerOwner = {};

  constructor() {
    super(UIDef.Pack.OtherPack, UIDef.Res.OpenChestUI);
    OpenChestUI.Ins = this;
  }

  static show(data: OpenChestData, callback: (() => void) | null = null): void {
    UIWind.showUI(UIDef.OpenChestUI, data, callback);
  }

  static hide(param: unknown = null): void {
    UIWind.hideUI(UIDef.OpenChestUI, param);
  }

  protected override onInit(): void {
    super.onInit();
    this.sortingOrder = 88;
    const pane = this.contentPane!;
    this.bg = pane.getChild("bg");
    this.panel = pane.getChild("panel");
    this.btnOpenChest = pane.getChild("btnOpenChest") as UIButton | null;
    this.btnOK = pane.getChild("btnOK") as UIButton | null;
    this.btnDouble = pane.getChild("btnDouble") as UIButton | null;
    this.titleLoader = pane.getChild("titleLoader");
    this.rewardList = pane.getChild("rewardList") as UIList | null;
    this.fitted = [this.panel, this.titleLoader, this.rewardList, this.btnDouble, this.btnOK]
      .filter((o): o is UIObject => !!o)
      .map((o) => ({ o, dy: 0, dh: 0 }));
    this.btnOpenChest?.onClick(this, this.OpenChest);
    this.btnOK?.onClick(this, () => {
      tapSound();
      ADManager.HideBanner();
      this.hide();
    });
    this.btnDouble?.onClick(this, this.DoubleReward);
  }

  private get grants(): PieceGrant[] {
    const info = this.shown?.eqInfo;
    if (info == null) return [];
    return Array.isArray(info) ? info : [info];
  }

  protected override onShown(): void {
    super.onShown();
    const data = (this.data ?? { index: 6, eqInfo: [] }) as OpenChestData;
    this.shown = data;
    if (this.titleLoader) this.titleLoader.icon = `ui://OtherPack/chestTitle_${data.index}`;
    this.SetRewardList();
    if (this.btnDouble) this.btnDouble.visible = false;
    this.panelShown = !!data.showPanel;
    if (this.panelShown) {
      if (data.index === GUIDE_CHEST) GamingCtrl.showHomePlayerPoint();
      OpenBoxPanelCtrl.showPanel(Math.min(data.index, LAST_CHEST));
      if (this.btnOK) this.btnOK.visible = false;
      if (this.btnOpenChest) this.btnOpenChest.visible = true;
      if (this.bg) this.bg.alpha = 0;
      if (this.panel) this.panel.alpha = 0;
    } else {
      if (this.btnOpenChest) this.btnOpenChest.visible = false;
      if (this.bg) this.bg.alpha = 0.5;
      this.PlayAni();
    }
  }

  /** One card per grant; the tutorial's chest always has five, one per part kind. */
  SetRewardList(): void {
    const list = this.rewardList;
    if (!list) return;
    list.removeChildrenToPool();
    const data = this.shown!;
    const isGuide = data.index === GUIDE_CHEST;
    const info = data.eqInfo;
    const many = Array.isArray(info) ? info : null;
    const count = isGuide ? 5 : many ? Math.max(1, many.length) : 1;
    for (let i = 0; i < count; i++) {
      const card = list.addItemFromPool();
      if (!(card instanceof ChestReward)) continue;
      const grant = many ? (many[i] ?? many) : info;
      card.Init(grant, isGuide, i);
    }
    this.fitPanel(count);
  }

  /**
   * Fewer cards than a full panel: the list and the panel are shorter by the rows left empty, the
   * buttons come up with them, and the whole stays centred where the full panel was.
   */
  private fitPanel(count: number): void {
    const list = this.rewardList;
    const card = list?.getChildAt(0);
    if (!list || !card) return;
    const spare = (PANEL_ROWS - Math.min(Math.max(count, 1), PANEL_ROWS)) * (card.height + list.lineGap);
    for (const f of this.fitted) {
      const o = f.o;
      const shorter = o === this.panel || o === list;
      const below = o === this.btnOK || o === this.btnDouble;
      const dy = below ? -spare / 2 : spare / 2;
      const dh = shorter ? -spare : 0;
      // from where the layout (and the stage's relations since) put it
      o.y = o.y - f.dy + dy;
      if (dh !== f.dh) o.setSize(o.width, o.height - f.dh + dh);
      f.dy = dy;
      f.dh = dh;
    }
  }

  private get cards(): ChestReward[] {
    return (this.rewardList?.children ?? []).filter((c): c is ChestReward => c instanceof ChestReward);
  }

  /** The reveal: the backdrop darkens, the cards slide in one after another, the buttons come. */
  PlayAni(): void {
    const bg = this.bg;
    const panel = this.panel;
    if (bg || panel) {
      // the cards' panel comes with the backdrop
      UITween.to(0, 0.5, 0.2)
        .setTarget(this)
        .onUpdate((t) => {
          if (bg) bg.alpha = t.value.x;
          if (panel) panel.alpha = t.value.x * 2;
        });
    }
    if (GameData.canShowBannerAD) ADManager.ShowBanner();
    this.cards.forEach((card, i) => card.ShowAni(i / 8));
    if (this.contentPane) this.contentPane.touchable = true;
    if (this.btnOK) this.btnOK.visible = true;
    if (this.btnDouble) this.btnDouble.visible = this.shown?.index !== GUIDE_CHEST;
  }

  /** Everything once more for a rewarded video. */
  DoubleReward(): void {
    tapSound();
    videoOffer(this.btnDouble, "双倍奖励", () => {
      const pd = GameData.playData;
      for (const g of this.grants) {
        if (g.eq === -1) pd.Coins = pd.Coins + g.num;
        else pd.EquipData.OnPieceNumChange(g.eq, g.num);
      }
      for (const card of this.cards) card.DoubleProAni();
      if (this.btnDouble) this.btnDouble.visible = false;
    });
  }

  /** The open button: the chest opens, and the cards come once it has. */
  OpenChest(): void {
    tapSound();
    if (this.contentPane) this.contentPane.touchable = false;
    if (this.btnOpenChest) this.btnOpenChest.visible = false;
    OpenBoxPanelCtrl.openBox(() => this.PlayAni());
  }

  protected override onHide(): void {
    super.onHide();
    if (this.contentPane) this.contentPane.touchable = true;
    if (this.panelShown) {
      this.panelShown = false;
      OpenBoxPanelCtrl.hidePanel();
    }
    const g = guide();
    if (!g.canShowGuide) return;
    if (g.GuideStep === 2) {
      g.GuideStep = 3;
      g.showGuide();
    } else if (g.GuideStep === 6) {
      GuideUnlockTipUI.show("机甲系统已解锁");
      Engine.timer.clearAll(this.timerOwner);
      Engine.timer.once(1250, this.timerOwner, () => {
        GuideUnlockTipUI.hide();
        g.showMechTabHint();
      });
    }
  }
}
