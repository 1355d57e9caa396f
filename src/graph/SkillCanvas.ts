import { Delegate } from "../fighter/FighterEnv";
import type { PlayerBase } from "../fighter/PlayerBase";
import { PlayerFlags, type SkillInfoData } from "../fighter/PlayerDefine";
import { KVCanvas } from "./KVCanvas";

/**
 * The host of one skill of one fighter: runs the graph "Skills/skill_<id>.bin" and keeps the hit
 * count and hit data that the skill's nodes share.
 */
export class SkillCanvas extends KVCanvas {
  declare role: PlayerBase;
  /** the loadout's own slot record */
  skillInfo: SkillInfoData;
  /** hit count of the running skill */
  attackNum = 0;
  /** the hit data "SetHitData" stored last */
  hitInfo: any = null;
  /** relays the graph's finish signal to the skill state */
  readonly onFinished = new Delegate();

  constructor(skillInfo: SkillInfoData, fighter: PlayerBase) {
    super(SkillCanvas.urlOf(skillInfo.id), fighter);
    this.skillInfo = skillInfo;
    this.canvas?.onFinished.add(this.relayFinished, this);
  }

  static urlOf(id: number): string {
    return `Skills/skill_${id}.bin`;
  }

  /** the skill id of the slot */
  get skillId(): number {
    return this.skillInfo.id;
  }

  private relayFinished(): void {
    this.onFinished.invoke();
  }

  override start(): void {
    this.attackNum = 0;
    super.start();
  }

  override update(_dt?: number): void {
    super.update();
  }

  override stop(): void {
    this.hitInfo = null;
    this.attackNum = 0;
    this.role?.playerFlags.remove(PlayerFlags.QianYao | PlayerFlags.HouYao);
    super.stop();
  }

  resetCombo(): void {
    this.role?.resetCombo();
  }
}
