import { FighterEnv, type SkillHost } from "./FighterEnv";
import type { PlayerBase } from "./PlayerBase";

/**
 * A fighter's skill graph hosts: one per skill slot of its loadout, made when it enters a battle,
 * and the running skill's timeline kept in step with the clips while the battle stops the fighter.
 */
export class FighterSkills {
  /** When the battle stopped this fighter, and at what clip speed. */
  private pausedAt: { at: number; scale: number } | null = null;

  constructor(private readonly fighter: PlayerBase) {}

  /** A fresh host for each slot of the loadout that holds a skill, in the fighter's `skillCanvas`. */
  buildHosts(): void {
    const f = this.fighter;
    f.skillCanvas.clear();
    const make = FighterEnv.createSkillHost;
    for (const slot of f.playerResInfo?.skills ?? []) {
      if (slot.id === 0 || !make) continue;
      const host = make(slot, f);
      if (host) f.skillCanvas.set(slot.id, host);
    }
  }

  /** The skill host of the skill state the fighter is in, if any. */
  runningSkillHost(): SkillHost | null {
    return ((this.fighter.curState as { skillCanvas?: SkillHost | null } | null)?.skillCanvas ?? null) || null;
  }

  /** The battle stops the fighter, its clips going on at `scale`; a second stop keeps the first's time. */
  paused(scale: number): void {
    if (!this.pausedAt) this.pausedAt = { at: FighterEnv.timer.currTimer, scale };
  }

  /** The fighter goes on: the running skill's timeline catches up with the clip, which played on slowed meanwhile. */
  resumed(): void {
    const p = this.pausedAt;
    this.pausedAt = null;
    if (p) this.runningSkillHost()?.catchUp?.((FighterEnv.timer.currTimer - p.at) * p.scale);
  }
}
