import { ADManager } from "../../services/ads/ADManager";
import { UIDef } from "../../services/ui/UIDef";
import { UIWind } from "../../services/ui/UIWind";
import { Ease } from "../../platform/engine/tween";
import {
  UIEvents,
  UITween,
  type UIButton,
  type UIComponent,
  type UIGraph,
  type UIList,
  type UIObject,
  type UITransition,
  type UITweener,
} from "../../platform/ui";
import { GameData } from "../../progress/GameData";
import type { PlayerTechData } from "../../progress/PlayerTechData";
import type { TapHold } from "../../services/ui/TapHold";
import { onGrantTap, tapSound } from "../../services/ui/screenKit";
import { Toast } from "../../services/ui/Toast";

/** What each level of a tech adds, in percent. */
export const LEVEL_PERCENT = 2.5;
/** Crystals of the video offer. */
export const OFFER_JEWS = 500;
export const MSG_TECH_MAX = "此项等级已满";

/** The five techs in the order of the list; `corner` is the tech's place on the radar. */
export const TECHS: {
  name: string;
  level: (t: PlayerTechData) => number;
  up: (t: PlayerTechData, cb: () => void) => void;
  corner: number;
}[] = [
  { name: "攻击", level: (t) => t.AtkLevel, up: (t, cb) => t.AtkLevelUp(1, cb), corner: 4 },
  { name: "生命", level: (t) => t.HpLevel, up: (t, cb) => t.HpLevelUp(1, cb), corner: 0 },
  { name: "暴击", level: (t) => t.CritLevel, up: (t, cb) => t.CritLevelUp(1, cb), corner: 1 },
  { name: "移动速度", level: (t) => t.MoveSpeedLevel, up: (t, cb) => t.MoveSpeedLevelUp(1, cb), corner: 2 },
  { name: "能量回复", level: (t) => t.EnergyRecoverLevel, up: (t, cb) => t.EnergyRecoverLevelUp(1, cb), corner: 3 },
];

/** Price of the next level of a tech at level L. */
export const techPrice = (level: number): number => (level + 1) * 25;
/** A row's label: the name and the bonus, "+7.5%" at level 3 (the shortest decimal). */
export const techLabel = (name: string, level: number): string => `${name} +${String(level * LEVEL_PERCENT)}%`;

/** The radar's look. */
const RADAR = { line: 3, lineColor: "#FFD37C", fill: "#FFB222", startAngle: -17.31 };

/**
 * 科技升级: the tech window. Crystals buy permanent levels of attack, hit points, crit, move speed
 * and energy recovery, 2.5 % a level up to 20; the radar shows the five levels. Short of crystals,
 * it offers 500 for a rewarded video.
 */
export class TechUI extends UIWind {
  static Ins: TechUI;

  propGraph: UIGraph | null = null;
  jewNum: UIObject | null = null;
  propList: UIList | null = null;
  jewCost: UIObject | null = null;
  btnUpgrade: UIButton | null = null;
  toast: UIComponent | null = null;
  toastAni: UITransition | null = null;
  getJew: UIComponent | null = null;
  private radarTween: UITweener | null = null;

  constructor() {
    super(UIDef.Pack.BusinessPack, UIDef.Res.TechUI);
    TechUI.Ins = this;
  }

  static show(param: unknown = null, callback: (() => void) | null = null): void {
    UIWind.showUI(UIDef.TechUI, param, callback);
  }

  static hide(param: unknown = null): void {
    UIWind.hideUI(UIDef.TechUI, param);
  }

  private get tech(): PlayerTechData {
    return GameData.playData.TechData;
  }

  /** The selected row's tech. */
  get selected(): (typeof TECHS)[number] {
    return TECHS[Math.max(0, this.propList?.selectedIndex ?? 0)] ?? TECHS[0];
  }

  protected override onInit(): void {
    super.onInit();
    this.sortingOrder = 55;
    const pane = this.contentPane!;
    const get = <T extends UIObject = UIObject>(n: string) => pane.getChild(n) as T | null;
    this.propGraph = get<UIGraph>("propGraph");
    this.jewNum = get("jewNum");
    this.propList = get<UIList>("propList");
    this.jewCost = get("jewCost");
    this.btnUpgrade = get<UIButton>("btnUpgrade");
    this.toast = get<UIComponent>("toast");
    this.toastAni = pane.getTransition("toastAni");
    this.getJew = get<UIComponent>("getJew");
    get("btnReturn")?.onClick(this, () => {
      tapSound();
      this.hide();
    });
    onGrantTap(this.btnUpgrade, this, (hold) => this.UpgradeTech(hold));
    const add = this.toast?.getChild("propAddText");
    if (add) add.text = `+${LEVEL_PERCENT}%`;
    const reward = this.getJew?.getChild("reward") as UIButton | null;
    if (reward) {
      reward.icon = "ui://MainPack/jew";
      reward.title = String(OFFER_JEWS);
    }
    this.getJew?.getChild("btnGetJewByAD")?.onClick(this, this.GetJewByVideo);
    this.getJew?.getChild("btnCancel")?.onClick(this, () => {
      tapSound();
      if (this.getJew) this.getJew.visible = false;
    });
    this.propList?.on(UIEvents.ClickItem, this, () => {
      tapSound();
      this.UpdateCostInfo();
    });
  }

  protected override onShown(): void {
    super.onShown();
    if (this.propList) this.propList.selectedIndex = 0;
    this.InitUI();
  }

  InitUI(): void {
    const t = this.tech;
    if (this.jewNum) this.jewNum.text = String(GameData.playData.JewNum);
    this.propList?.children.forEach((row, i) => {
      const tech = TECHS[i];
      if (tech) (row as UIButton).title = techLabel(tech.name, tech.level(t));
    });
    this.ShowPropAni();
    this.UpdateCostInfo();
  }

  UpdateCostInfo(): void {
    const level = this.selected.level(this.tech);
    const open = level < this.tech.maxLevel;
    const group = this.jewCost?.group;
    if (group) group.visible = open;
    if (this.jewCost) this.jewCost.text = String(techPrice(level));
    const sel = this.propList?.selectedIndex ?? 0;
    this.propList?.children.forEach((row, i) => {
      const add = (row as UIComponent).getChild("propAddText");
      if (add) add.visible = i === sel && open;
    });
  }

  /**
   * Buys the next level. A tap's level shows its own notice: the button takes the next tap once the
   * notice has played (held on `hold`, when the tap came through the button).
   */
  UpgradeTech(hold: TapHold | null = null): void {
    tapSound();
    const tech = this.selected;
    const t = this.tech;
    const level = tech.level(t);
    if (level >= t.maxLevel) {
      Toast.Inst.showMsg(MSG_TECH_MAX);
      return;
    }
    const pd = GameData.playData;
    const price = techPrice(level);
    if (pd.JewNum < price) {
      if (this.getJew) this.getJew.visible = true;
      return;
    }
    pd.JewNum = pd.JewNum - price;
    tech.up(t, () => {
      const text = this.toast?.getChild("propText");
      if (text) text.text = tech.name;
      const played = hold?.wait() ?? null;
      if (this.toastAni) this.toastAni.play(played);
      else played?.();
      this.InitUI();
    });
  }

  /** The offer: the window takes no touches until the video ends; success adds 500 crystals. */
  GetJewByVideo(): void {
    tapSound();
    const pane = this.contentPane;
    if (pane) pane.touchable = false;
    const release = () => {
      if (pane) pane.touchable = true;
    };
    ADManager.ShowRewardVideo(
      () => {
        const pd = GameData.playData;
        pd.JewNum = pd.JewNum + OFFER_JEWS;
        if (this.jewNum) this.jewNum.text = String(pd.JewNum);
        if (this.getJew) this.getJew.visible = false;
      },
      "水晶",
      release,
    );
  }

  /** The radar grows from the centre to the five levels in 0.5 s. */
  ShowPropAni(): void {
    const t = this.tech;
    const fractions = [0, 0, 0, 0, 0];
    for (const tech of TECHS) fractions[tech.corner] = tech.level(t) / t.maxLevel;
    const draw = (f: number) =>
      this.propGraph?.drawRegularPolygon(
        RADAR.line,
        RADAR.lineColor,
        RADAR.fill,
        5,
        RADAR.startAngle,
        fractions.map((d) => d * f),
      );
    this.radarTween?.kill(false);
    draw(0);
    this.radarTween = UITween.to(0, 1, 0.5)
      .setEase(Ease.linear)
      .setTarget(this)
      .onUpdate((tw) => draw(tw.value.x));
  }

  protected override onHide(): void {
    super.onHide();
    this.radarTween?.kill(false);
    this.radarTween = null;
  }
}
