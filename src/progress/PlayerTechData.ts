import { App } from "../services/App";
import { EventDef } from "../services/EventDef";
import { Constants } from "./Constants";
import { readInt, writeKey } from "./ProgressEnv";

/** Five permanent upgrades bought with crystals, 2.5 % a level up to level 20. */
export class PlayerTechData {
  maxLevel = 20;
  private atkLevel = 0;
  private hpLevel = 0;
  private critLevel = 0;
  private moveSpeedLevel = 0;
  private energyRecoverLevel = 0;
  private isRedPointVisible = false;

  /** jewels: the owner's crystals, read at each check of the red point. */
  constructor(private readonly jewels: () => number = () => 0) {
    const level = (key: string) => readInt(key, 0, 0, this.maxLevel);
    this.atkLevel = level(Constants.TechAtk);
    this.hpLevel = level(Constants.TechHp);
    this.critLevel = level(Constants.TechCrit);
    this.moveSpeedLevel = level(Constants.TechMoveSpeed);
    this.energyRecoverLevel = level(Constants.TechEnergyRecover);
    this.CheckJewRedPoint(false);
  }

  get AtkLevel(): number {
    return this.atkLevel;
  }
  get HpLevel(): number {
    return this.hpLevel;
  }
  get CritLevel(): number {
    return this.critLevel;
  }
  get MoveSpeedLevel(): number {
    return this.moveSpeedLevel;
  }
  get EnergyRecoverLevel(): number {
    return this.energyRecoverLevel;
  }
  get IsRedPointVisible(): boolean {
    return this.isRedPointVisible;
  }

  /** Below the top level: adds n, saves, then runs cb (which sees the new level). At the top nothing happens. */
  private raise(
    field: "atkLevel" | "hpLevel" | "critLevel" | "moveSpeedLevel" | "energyRecoverLevel",
    key: string,
    n: number,
    cb: (() => void) | null,
  ): void {
    if (this[field] >= this.maxLevel) return;
    this[field] += n;
    writeKey(key, String(this[field]));
    cb?.();
  }

  AtkLevelUp(n = 1, cb: (() => void) | null = null): void {
    this.raise("atkLevel", Constants.TechAtk, n, cb);
  }
  HpLevelUp(n = 1, cb: (() => void) | null = null): void {
    this.raise("hpLevel", Constants.TechHp, n, cb);
  }
  CritLevelUp(n = 1, cb: (() => void) | null = null): void {
    this.raise("critLevel", Constants.TechCrit, n, cb);
  }
  MoveSpeedLevelUp(n = 1, cb: (() => void) | null = null): void {
    this.raise("moveSpeedLevel", Constants.TechMoveSpeed, n, cb);
  }
  EnergyRecoverLevelUp(n = 1, cb: (() => void) | null = null): void {
    this.raise("energyRecoverLevel", Constants.TechEnergyRecover, n, cb);
  }

  /** The red point shows while the cheapest level below the top is affordable: (level + 1) × 25 crystals. */
  CheckJewRedPoint(isDispatch = true): void {
    const lowest = Math.min(this.atkLevel, this.hpLevel, this.critLevel, this.moveSpeedLevel, this.energyRecoverLevel);
    const jew = this.jewels();
    this.isRedPointVisible = lowest < this.maxLevel && jew >= (lowest + 1) * 25;
    if (isDispatch) App.inst.dispatchEventWith(EventDef.CheckRedPoint);
  }
}
