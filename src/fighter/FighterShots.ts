import type { Node3D } from "../platform/engine/scene";
import { FighterEnv } from "./FighterEnv";
import { FighterRegistry } from "./FighterRegistry";
import { PlayerPartType } from "./PlayerDefine";
import type { PlayerBase } from "./PlayerBase";
import { DaoDanCtrl, JianQiCtrl } from "./shoot/ShootCtrl";

/** A shot's loaded model and the fighters' root it goes under; null, logged, when either is missing. */
function shotSource(name: string, what: string): { model: Node3D; root: Node3D } | null {
  const model = FighterEnv.getModel(name);
  const root = FighterRegistry.playerRoot;
  if (!model || !root) {
    console.error(`${what} model or fighter root missing`);
    return null;
  }
  return { model, root };
}

/**
 * A fighter's projectiles: its missile, fired from the cannon's muzzle, and its sword waves, fired
 * from the torso's shoot point. They live under the fighters' root, not under the fighter.
 */
export class FighterShots {
  constructor(private readonly fighter: PlayerBase) {}

  creatDaoDan(): void {
    const f = this.fighter;
    const src = shotSource("DaoDan.lh", "missile");
    if (!src) return;
    const { model, root } = src;
    if (f.daoDanCtrl?.owner && !f.daoDanCtrl.owner.destroyed) f.daoDanCtrl.owner.destroy();
    const node = model.clone();
    node.active = false;
    root.addChild(node);
    f.daoDanCtrl = node.addComponent(DaoDanCtrl);
    const muzzle = f.parts.get(PlayerPartType.DaPao)?.grabObj ?? f.owner;
    f.daoDanCtrl.init(f.otherPlayer?.owner.transform ?? null, muzzle.transform, f);
  }

  creatJianQi(): void {
    const f = this.fighter;
    const src = shotSource("JianQi.lh", "sword-wave");
    if (!src) return;
    const { model, root } = src;
    if (f.jianQiRoot && !f.jianQiRoot.destroyed) f.jianQiRoot.destroy();
    f.jianQiRoot = model.clone();
    root.addChild(f.jianQiRoot);
    const muzzle = f.parts.get(PlayerPartType.Center)?.owner.getChildByName("shootPoint") ?? f.owner;
    f.jianQiCtrlArr = [];
    for (const child of f.jianQiRoot.children) {
      const c = child.addComponent(JianQiCtrl);
      c.init(f.otherPlayer?.owner.transform ?? null, muzzle.transform, f);
      f.jianQiCtrlArr.push(c);
    }
  }

  /** Brings the missile and the sword waves back under the fighters' root (a new battle's). */
  gather(): void {
    const f = this.fighter;
    const root = FighterRegistry.playerRoot;
    if (!root) return;
    if (f.daoDanCtrl?.owner) root.addChild(f.daoDanCtrl.owner);
    if (f.jianQiRoot) root.addChild(f.jianQiRoot);
  }
}
