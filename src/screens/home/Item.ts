import { UIButton, type UIObject, type UIProgressBar } from "../../platform/ui";
import type { Equip } from "../../progress/Equip";
import type { EquipmentPart } from "../../progress/EquipmentData";
import { GameData } from "../../progress/GameData";
import { equippedModel } from "./equipKinds";

const MAX_LEVEL = 9;

/**
 * One part cell of the equipment page: the part's icon, name and level, its fragments against the
 * price of its next step, and the badges (worn, on trial, ready to unlock, ready to level up, top
 * level). Every "ui://OtherPack/Item" is made as this class.
 */
export class Item extends UIButton {
  bg: UIObject | null = null;
  use: UIObject | null = null;
  try: UIObject | null = null;
  peiceInfo: UIObject | null = null;
  selectedFrame: UIObject | null = null;
  level: UIObject | null = null;
  levelBg: UIObject | null = null;
  peice: UIObject | null = null;
  peicePro: UIProgressBar | null = null;
  levelup: UIObject | null = null;
  unlock: UIObject | null = null;
  max: UIObject | null = null;
  redPoint: UIObject | null = null;
  /** the entry this cell shows */
  eq: Equip | null = null;

  override onConstruct(): void {
    super.onConstruct();
    const get = (n: string) => this.getChild(n);
    this.bg = get("bg");
    this.use = get("use");
    this.try = get("try");
    this.peiceInfo = get("peiceInfo");
    this.selectedFrame = get("selectedFrame");
    this.level = get("level");
    this.levelBg = get("levelBg");
    this.peice = get("peice");
    this.peicePro = get("peicePro") as UIProgressBar | null;
    this.levelup = get("levelup");
    this.unlock = get("unlock");
    this.max = get("max");
    this.redPoint = get("redPoint");
  }

  private get proGroup(): UIObject | null {
    return this.peicePro?.group ?? this.peicePro;
  }

  /** Fills the cell from an entry of the kind. */
  Init(kind: EquipmentPart, eq: Equip): void {
    this.eq = eq;
    const row = GameData.playData.EquipData.GetStepRow(kind, eq);
    const need = row?.NeedFragment ?? 0;
    const set = (o: UIObject | null, v: boolean) => {
      if (o) o.visible = v;
    };
    set(this.use, eq.modelID === equippedModel(kind));
    set(this.try, eq.isDailyTrying === 1);
    if (this.peiceInfo) this.peiceInfo.text = `${eq.pieceNum}/${need}`;
    this.icon = row?.Icon ?? "";
    this.title = row?.Name ?? "";
    if (this.level) this.level.text = `Lv.${eq.level}`;
    const bar = this.peicePro;
    if (bar) {
      bar.max = need;
      bar.value = eq.pieceNum === 0 ? 0.1 : eq.pieceNum;
    }
    const owned = eq.isUnlock === 1;
    let ready = false;
    if (eq.level >= MAX_LEVEL) {
      set(this.proGroup, false);
      set(this.levelup, false);
      set(this.unlock, false);
      set(this.max, true);
    } else {
      set(this.max, false);
      ready = eq.pieceNum >= need;
      set(this.proGroup, !ready);
      set(this.unlock, ready && !owned);
      set(this.levelup, ready && owned);
    }
    const usable = owned || eq.isDailyTrying === 1;
    this.Grayed = !(usable || (ready && !owned));
    set(this.redPoint, ready);
  }

  /** Greys the cell's pictures and texts; the selection frame always stays in colour. */
  set Grayed(v: boolean) {
    const parts = [
      this.bg,
      this.getChild("icon"),
      this.use,
      this.try,
      this.getChild("title"),
      this.peiceInfo,
      this.levelBg,
      this.peice,
      this.peicePro,
      this.levelup,
      this.unlock,
      this.max,
    ];
    for (const o of parts) if (o) o.grayed = v;
    if (this.selectedFrame) this.selectedFrame.grayed = false;
  }
}
