import { Delegate } from "../fighter/FighterEnv";
import type { HitData } from "../fighter/hit/HitData";
import type { PlayerBase } from "../fighter/PlayerBase";
import { PlayerFlags, type SkillInfoData } from "../fighter/PlayerDefine";
import { Timer } from "../platform/engine/timer";
import { KVCanvas } from "./KVCanvas";

/**
 * The host of one skill of one fighter: runs the graph "Skills/skill_<id>.bin" and keeps the hit
 * count and hit data that the skill's nodes share.
 *
 * The skill's timeline runs on the fighter's time, not the game's: its clock moves only in the
 * fighter's own updates, so whatever stops the fighter (the ultimate's camera shot) holds the
 * skill's steps too. Time the fighter's clips played on while it was stopped (slowed, not frozen)
 * is caught up at its next update, so the strikes stay on the clip's strike moments.
 */
export class SkillCanvas extends KVCanvas {
  declare role: PlayerBase;
  /** the loadout's own slot record */
  skillInfo: SkillInfoData;
  /** hit count of the running skill */
  attackNum = 0;
  /** the hit data "SetHitData" stored last */
  hitInfo: HitData | null = null;
  /** relays the graph's finish signal to the skill state */
  readonly onFinished = new Delegate();
  /** the clock of the skill's timeline: the fighter's time */
  readonly clock = new Timer();
  private behindMs = 0;

  constructor(skillInfo: SkillInfoData, fighter: PlayerBase) {
    super(SkillCanvas.urlOf(skillInfo.id), fighter);
    this.skillInfo = skillInfo;
    if (this.canvas) {
      this.canvas.clock = this.clock;
      this.canvas.onFinished.add(this.relayFinished, this);
    }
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
    this.behindMs = 0;
    super.start();
  }

  /** Moves the timeline by the fighter's time step (seconds), then updates the graph. */
  override update(dt = 0): void {
    const ms = Math.max(0, dt) * 1000 + this.behindMs;
    this.behindMs = 0;
    this.clock._update(ms);
    super.update();
  }

  /** The fighter's clips played `ms` of their time while it was stopped: its next update moves that far. */
  catchUp(ms: number): void {
    if (this.canvas?.isRunning && ms > 0) this.behindMs += ms;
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
