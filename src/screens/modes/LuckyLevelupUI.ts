/*
 * Lets the player raise one part by a random number of levels. The list is rebuilt from the
 * player's equipment data, and a tap on a row stores that part in `selectedPart` and puts its icon
 * on the machine. The upgrade button works on that selection: a rewarded video comes first, then
 * the levels are drawn, the machine's transition plays, and only then is the gain written and
 * shown in the tips. The machine icon doubles as a gate, since an empty icon means there is
 * nothing to upgrade.
 */
import { ADManager } from "../../services/ads/ADManager";
import { SoundDef, SoundMgr } from "../../services/sound";
import { UIDef } from "../../services/ui/UIDef";
import type { TapHold } from "../../services/ui/TapHold";
import { UIWind } from "../../services/ui/UIWind";
import type { UIComponent, UIList, UIObject, UITouchEvent } from "../../platform/ui";
import { Equip } from "../../progress/Equip";
import { type EquipmentPart, partTable } from "../../progress/EquipmentData";
import { GameData } from "../../progress/GameData";
import { JsonData, type PartRow } from "../../progress/JsonData";
import { EquipTipsUI } from "../home/EquipTipsUI";
import { ScreenEnv, child, onGrantTap, tapSound } from "../../services/ui/screenKit";
import { Toast } from "../../services/ui/Toast";

/** Upper bounds of r for +1, +2 (and +0 first where a level can gain nothing), by current level. */
const ODDS: Record<number, { zero: number; one: number; two: number; twoOpen?: boolean; max: number }> = {
  1: { zero: -1, one: 0.2, two: 0.5, max: 3 },
  2: { zero: -1, one: 0.3, two: 0.6, max: 3 },
  3: { zero: -1, one: 0.3, two: 0.7, max: 3 },
  4: { zero: -1, one: 0.4, two: 0.7, max: 3 },
  5: { zero: 0.15, one: 0.55, two: 0.85, twoOpen: true, max: 3 },
  6: { zero: 0.3, one: 0.7, two: 0.9, twoOpen: true, max: 3 },
  7: { zero: 0.55, one: 0.9, two: Infinity, max: 2 },
  8: { zero: 0.7, one: Infinity, two: Infinity, max: 1 },
};

/** Levels a lucky upgrade adds to a part of this level, for r uniform in [0, 1). */
export function GetLevel(level: number, r: number): number {
  // Levels outside 1 to 8 have no row and gain nothing. A `zero` of -1 can't be met because r is
  // never negative, so levels 1 to 4 gain at least one.
  const o = ODDS[level];
  if (!o) return 0;
  if (r <= o.zero) return 0;
  if (r <= o.one) return 1;
  // The bounds are tested in rising order, so each case covers only what the earlier ones left. At
  // level 5, r = 0.15 gives 0, 0.5 gives 1 and 0.6 gives 2, while exactly 0.85 already gives 3
  // because `twoOpen` leaves that bound out.
  if (o.twoOpen ? r < o.two : r <= o.two) return 2;
  // Reached only from levels 1 to 6. The Infinity bounds stop level 7 at +2 and level 8 at +1, so
  // the result never lifts a part above 9.
  return Math.min(o.max, 3);
}

/** The selected part: its kind, the player's entry and its table row. */
export interface SelectedPart {
  index: EquipmentPart | null;
  eq: Equip | null;
  res: PartRow | null;
}

/** 幸运升级: the player picks an owned part below level 9; after a video it gains 0 to 3 levels. */
export class LuckyLevelupUI extends UIWind {
  static Ins: LuckyLevelupUI;
  selectedPart: SelectedPart = { index: null, eq: null, res: null };
  /**
   * Ties each list row to the part it shows. Rows come from a pool, so a reused row has its entry
   * overwritten on the next refresh.
   */
  private itemData = new WeakMap<UIObject, { kind: EquipmentPart; eq: Equip; row: PartRow }>();

  constructor() {
    super(UIDef.Pack.BusinessPack, UIDef.Res.LuckyLevelupUI);
    LuckyLevelupUI.Ins = this;
  }

  static show(param: unknown = null, callback: (() => void) | null = null): void {
    UIWind.showUI(UIDef.LuckyLevelupUI, param, callback);
  }

  static hide(param: unknown = null): void {
    UIWind.hideUI(UIDef.LuckyLevelupUI, param);
  }

  private get machin(): UIComponent | null {
    return child<UIComponent>(this.contentPane, "machin");
  }

  protected override onInit(): void {
    super.onInit();
    this.sortingOrder = 76;
    onGrantTap(child(this.contentPane, "btnLeveUp"), this, (hold) => {
      tapSound();
      this.EqLevelUp(hold);
    });
    child(this.contentPane, "btnReturn")?.onClick(this, () => {
      tapSound();
      this.hide();
    });
  }

  protected override onShown(): void {
    super.onShown();
    this.RefreshEqList();
  }

  InitUI(): void {
    this.RefreshEqList();
  }

  /** The owned parts below level 9, kind by kind; the selection shows while its part stays below 9. */
  RefreshEqList(): void {
    const list = child<UIList>(this.contentPane, "eqList");
    const eqs = GameData.playData.EquipData;
    if (list) {
      list.removeChildrenToPool();
      const rows = eqs.GetCanLevelupEquipment();
      rows.forEach((kindRows, kind) => {
        for (const row of kindRows) {
          const eq = eqs.GetDataByModelID(row.Model_ID, kind as EquipmentPart);
          const item = list.addItemFromPool();
          if (!item || !eq) continue;
          item.icon = row.Icon;
          item.text = `Lv.${eq.level}`;
          // A pooled row may still carry the handler from an earlier refresh; taking it off first
          // keeps one tap from being handled twice.
          item.offClick(this, this.onItem);
          item.onClick(this, this.onItem);
          this.itemData.set(item, { kind, eq, row });
        }
      });
      // Matches by object identity, not by model. With nothing selected, or once the part has left
      // the list, `findIndex` gives -1 and no row is marked.
      list.selectedIndex = list.children.findIndex((c) => this.itemData.get(c)?.eq === this.selectedPart.eq);
    }
    const sel = this.selectedPart;
    // A part that has just reached 9 loses its icon here, which makes the next press of the
    // upgrade button ask for a selection.
    this.setIcon(sel.eq && sel.res && sel.eq.level < 9 ? sel.res.Icon : "");
  }

  private onItem(e: UITouchEvent): void {
    const d = e.currentTarget ? this.itemData.get(e.currentTarget) : undefined;
    if (d) this.OnItemClick(d.kind, d.eq, d.row);
  }

  OnItemClick(kind: EquipmentPart, eq: Equip, row: PartRow): void {
    // Replaces the whole object instead of changing its fields, so an upgrade under way keeps
    // working on the selection it captured.
    this.selectedPart = { index: kind, eq, res: row };
    this.setIcon(row.Icon);
  }

  private setIcon(url: string): void {
    const icon = child(this.machin, "eqIcon");
    if (icon) icon.icon = url;
  }

  /**
   * Upgrade after a video, by the odds of the part's current level. Tapped through the button, the
   * tap holds it (`hold`) until the upgrade's tips are on screen.
   */
  EqLevelUp(hold: TapHold | null = null): void {
    const icon = child(this.machin, "eqIcon");
    const sel = this.selectedPart;
    if (!icon?.icon || !sel.eq || sel.index === null) {
      Toast.Inst.showMsg("请选择一件装备进行升级");
      return;
    }
    const pane = this.contentPane!;
    // Blocks the window from the start of the video until the upgrade is applied or the other
    // callback runs; both ways out must turn it on again.
    pane.touchable = false;
    const ended = hold?.wait() ?? (() => {});
    const run = (grant: () => void) => (hold ? hold.run(grant) : grant());
    ADManager.ShowRewardVideo(
      () => {
        const kind = sel.index!;
        const eq = sel.eq!;
        const before = new Equip(eq);
        // The draw is made before the transition starts, so the animation has no influence on it.
        // A level 6 part with r = 0.8 gets 2 and will end at level 8.
        const levels = GetLevel(eq.level, ScreenEnv.random());
        const t2 = this.machin?.getTransition("t2");
        const done = () => {
          pane.touchable = true;
          run(() => {
            GameData.playData.EquipData.UpgradeEquipment(kind, eq, null, levels);
            const after = GameData.playData.EquipData.GetDataByModelID(eq.modelID, kind) ?? eq;
            // The row is looked up again by the upgraded entry's ID, and the old row is kept if
            // none is found. This has to come before `RefreshEqList`, which takes the machine icon
            // from `sel.res`.
            sel.res = JsonData.Instance.GetItemByID(after.ID, partTable(kind)) ?? sel.res;
            this.showTips(kind, before, after);
            SoundMgr.playSound(SoundDef.GUI_UpgradePart);
            this.RefreshEqList();
          });
          // Released last, after the tips have been opened inside `run`; ending the wait earlier
          // would let go of the tap before its result is visible.
          ended();
        };
        if (t2) t2.play(done);
        else done();
      },
      "幸运升级",
      null,
      () => {
        pane.touchable = true;
        ended();
      },
    );
  }

  private showTips(kind: EquipmentPart, before: Equip, after: Equip): void {
    EquipTipsUI.show(kind, [before, after]);
  }
}
