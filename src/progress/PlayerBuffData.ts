import type { Buff } from "./JsonData";

/** The `Type` column of the buff table. */
export enum BuffType {
  Special = -1,
  None = 0,
  AttackAdd = 1,
  HpAdd = 2,
  MoveSpAdd = 3,
  CritAdd = 4,
  CritHurtAdd = 5,
  HurtReduce = 6,
  EnergyAdd = 7,
  MissleCD = 8,
}

/** The buffs taken for the current fight or gauntlet run; never saved. */
export class PlayerBuffData {
  /** The table's own rows, in the order taken; a row taken twice acts twice. */
  private gotBuffArr: Buff[] = [];

  get GotBuffArr(): Buff[] {
    return this.gotBuffArr;
  }

  GetBuff(row: Buff): void {
    this.gotBuffArr.push(row);
  }

  ClearAllBuff(): void {
    this.gotBuffArr = [];
  }
}
