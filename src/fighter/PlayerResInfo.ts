/** Model ids of a record, as the player and opponent records hold them. */
export interface ModelIdSource {
  MachinModelID: number | string;
  PilotModelID: number | string;
  MissleModelID: number | string;
  ShieldModelID: number | string;
  WeaponModelID: number | string;
}

/** Saved ids become whole numbers before they form a file name; anything else falls back to the default model. */
function modelId(v: unknown, fallback: number): number {
  const n = typeof v === "number" ? v : Number.parseInt(String(v), 10);
  return Number.isFinite(n) && n > 0 ? Math.trunc(n) : fallback;
}

/** The loadout of one fighter: which model it wears for each body part. */
export class PlayerResInfo {
  center = 1001;
  upHead = 1001;
  daPao = 1001;
  jiao = 1001;
  dun = 1001;
  leftHand = 2001;
  rightHand = 2001;
  upBody = 1001;

  /** The eight model files, always in this order. */
  get allResUrls(): string[] {
    return [
      `${this.center}_Center.lh`,
      `${this.upHead}_UpHead.lh`,
      `${this.daPao}_DaPao.lh`,
      `${this.dun}_Dun.lh`,
      `${this.jiao}_Jiao.lh`,
      `${this.leftHand}_LeftHand.lh`,
      `${this.rightHand}_RightHand.lh`,
      `${this.upBody}_UpBody.lh`,
    ];
  }

  setResId(rec: ModelIdSource): void {
    this.center = this.jiao = modelId(rec.MachinModelID, this.center);
    this.upHead = modelId(rec.PilotModelID, this.upHead);
    this.daPao = modelId(rec.MissleModelID, this.daPao);
    this.dun = modelId(rec.ShieldModelID, this.dun);
    this.leftHand = this.rightHand = modelId(rec.WeaponModelID, this.leftHand);
  }
}
