import { DebugLog } from "../platform/core";
import type { Node3D } from "../platform/engine/scene";
import { FighterEngine } from "./FighterEngine";
import { FighterEnv, HitEffectType } from "./FighterEnv";
import { FighterSounds } from "./FighterSounds";
import { PlayerFlags, PlayerPartType } from "./PlayerDefine";
import type { PlayerBase } from "./PlayerBase";

/** Buff types whose visuals the fighter shows. */
const BUFF_ATTACK_ADD = 1;
const BUFF_CRIT_ADD = 4;
const BUFF_HURT_REDUCE = 6;

/**
 * What a fighter shows on its worn parts: the run buffs' glows, the super armour's, the block
 * spark, the effects the skills play, and hiding them all again.
 */
export class FighterEffects {
  /** the block effect last shown, hidden with the fighter's effects */
  private blockEffect: Node3D | null = null;

  constructor(private readonly fighter: PlayerBase) {}

  showBuffEffect(): void {
    const f = this.fighter;
    f.isHadAttackAddBuff = false;
    if (!f.isPlayer) return;
    const data = FighterEnv.playerRecord()?.BuffData;
    const buffs = data?.GotBuffArr ?? data?.gotBuffArr ?? [];
    for (const b of buffs) {
      switch (Number(b.Type)) {
        case BUFF_ATTACK_ADD:
          f.isHadAttackAddBuff = true;
          break;
        case BUFF_CRIT_ADD:
          DebugLog.log("显示武器特效");
          this.restartEffect(PlayerPartType.LeftHand, 0);
          this.restartEffect(PlayerPartType.RightHand, 0);
          break;
        case BUFF_HURT_REDUCE:
          this.restartEffect(PlayerPartType.Center, 0);
          break;
      }
    }
  }

  /**
   * What this fighter may show during a fight that is hidden as it starts: the worn parts' effects,
   * the dash trail, the missile and the sword waves. They are the fighter's own for the whole run.
   */
  latentNodes(): Node3D[] {
    const f = this.fighter;
    const out: Node3D[] = [];
    for (const p of f.parts.values()) out.push(...p.effects);
    if (f.moveSmokeTrail) out.push(f.moveSmokeTrail);
    if (f.daoDanCtrl?.owner) out.push(f.daoDanCtrl.owner);
    if (f.jianQiRoot) out.push(f.jianQiRoot);
    return out.filter((n) => !n.destroyed);
  }

  /** Turns effect `index` of a worn part off and on again. */
  restartEffect(type: PlayerPartType, index: number): void {
    const e = this.fighter.parts.get(type)?.effects[index];
    if (!e) return;
    e.active = false;
    e.active = true;
  }

  hideEffects(): void {
    if (this.blockEffect) this.blockEffect.active = false;
    for (const p of this.fighter.parts.values()) p.hideEffects();
  }

  /** Every worn part in the mask shows effect `index`; the callback runs once, when the first one ends. */
  playerEffect(mask: number, index: number, time: number, callback: (() => void) | null): void {
    let ran = false;
    const once = callback
      ? () => {
          if (ran) return;
          ran = true;
          callback();
        }
      : null;
    for (const [type, p] of this.fighter.parts) if ((type & mask) !== 0) p.playerEffect(index, time, once);
  }

  setSuperArmor(): void {
    const f = this.fighter;
    f.playerFlags.add(PlayerFlags.SuperArmor);
    const e = f.parts.get(PlayerPartType.Jiao)?.effects[1];
    if (e) e.active = true;
  }

  resetSuperArmor(): void {
    const f = this.fighter;
    if (f.playData?.TyrantsEff) return;
    f.playerFlags.remove(PlayerFlags.SuperArmor);
    const e = f.parts.get(PlayerPartType.Jiao)?.effects[1];
    if (e) e.active = false;
  }

  showBlockingEffect(): void {
    const f = this.fighter;
    if (f.isPlayer) FighterEnv.screen.ShowHitEffect(HitEffectType.Block);
    const e = f.parts.get(PlayerPartType.LeftHand)?.effects[1] ?? null;
    if (e) {
      this.blockEffect = e;
      this.showParticle(e);
    }
    FighterEnv.playSound(FighterSounds.shield);
  }

  /** Switches `root` on and restarts the particles of it, its first child and that child's children. */
  showParticle(root: Node3D): void {
    root.active = true;
    const restart = (n: Node3D | null) => {
      const ps = FighterEngine.getParticles(n);
      if (!ps) return;
      ps.stop();
      ps.play();
    };
    restart(root);
    const first = root.getChildAt(0);
    if (!first) return;
    restart(first);
    for (const c of first.children) restart(c);
  }
}
