/** The fields an inventory entry can be built from: a table row, a saved entry or another entry. */
export interface EquipSource {
  id?: number;
  ID?: number;
  modelID?: number;
  Model_ID?: number;
  isUnlock?: number;
  pieceNum?: number;
  isDailyTrying?: number;
  level?: number;
  Level?: number;
}

const STARTER_MODEL = 1001;

/** One model of one part kind in the player's inventory. */
export class Equip {
  /** Table row of the current level: modelID × 100 + level. */
  id: number;
  modelID: number;
  /** 1 = owned. */
  isUnlock: number;
  pieceNum: number;
  /** 1 = on trial until the day ends. */
  isDailyTrying: number;
  level: number;

  constructor(src: EquipSource) {
    this.id = Number(src.id ?? src.ID);
    this.modelID = Number(src.modelID ?? src.Model_ID);
    // the starter model is always owned, whatever a saved entry says
    // eslint-disable-next-line eqeqeq
    this.isUnlock = src.isUnlock == 1 || this.modelID === STARTER_MODEL ? 1 : 0;
    this.pieceNum = Number(src.pieceNum ?? 0);
    this.isDailyTrying = Number(src.isDailyTrying ?? 0);
    this.level = Number(src.Level ?? src.level);
  }

  get ID(): number {
    return this.id;
  }

  get Level(): number {
    return this.level;
  }
  set Level(v: number) {
    this.level = v;
  }

  /** Raises by n levels; the row id follows. */
  Upgrade(n: number): void {
    this.level += n;
    this.id += n;
  }

  toJSON(): Record<string, number> {
    return {
      id: this.id,
      modelID: this.modelID,
      isUnlock: this.isUnlock,
      pieceNum: this.pieceNum,
      isDailyTrying: this.isDailyTrying,
      level: this.level,
    };
  }
}
