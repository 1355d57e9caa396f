import * as THREE from "three";
import type { Node3D } from "../platform/engine/scene";
import { FighterEnv } from "./FighterEnv";
import { PlayerPartType } from "./PlayerDefine";
import type { PlayerBase } from "./PlayerBase";
import { PlayerPart } from "./PlayerPart";
import type { PlayerResInfo } from "./PlayerResInfo";

/**
 * A fighter's part models: puts on the eight models of a loadout, keeps every model it has worn in
 * the fighter's pool so a change of loadout swaps them back in, and changes single parts.
 */
export class FighterWardrobe {
  /** bumped by every part build, so a model that arrives late knows whether it is still wanted */
  private partGen = 0;
  private wantedUrls: string[] = [];

  constructor(private readonly fighter: PlayerBase) {}

  /**
   * Puts on the eight models of a loadout: pooled ones are swapped in, cached ones cloned, the rest
   * loaded. `loadCallBack` runs once all eight are in; at once when nothing had to load. A model
   * that arrives after a newer build asked for other models is pooled, not worn.
   */
  createPart(resInfo: PlayerResInfo, root: Node3D, loadCallBack?: (() => void) | null): void {
    const f = this.fighter;
    const urls = resInfo.allResUrls;
    const gen = ++this.partGen;
    this.wantedUrls = urls;
    f.missingParts = [];
    let count = urls.length;
    const done = () => {
      count--;
      if (count === 0) {
        f.playAni("idle2");
        loadCallBack?.();
      }
    };
    for (const name of urls) {
      const pooled = f.partsPool.get(name);
      if (pooled) {
        this.wearPooled(pooled);
        done();
        continue;
      }
      const model = FighterEnv.getModel(name);
      if (model) {
        this.instancePart(model, root, name);
        done();
        continue;
      }
      FighterEnv.loadModel(name).then((m) => {
        if (f.destroyed || !f.owner) return;
        if (!m) {
          console.error("part model failed to load", name);
          if (gen === this.partGen) f.missingParts.push(name);
        } else {
          const wanted = gen === this.partGen || this.wantedUrls.includes(name);
          const p = f.partsPool.get(name);
          if (p) {
            if (wanted) this.wearPooled(p);
          } else if (wanted) {
            this.instancePart(m, root, name);
          } else {
            this.poolPart(m, root, name);
          }
        }
        done();
      });
    }
  }

  private wearPooled(p: PlayerPart): void {
    const parts = this.fighter.parts;
    const worn = parts.get(p.type);
    if (worn === p) return;
    if (worn) worn.owner.active = false;
    p.owner.active = true;
    parts.delete(p.type);
    this.initPart(p);
  }

  private cloneModel(model: Node3D, root: Node3D, name: string): PlayerPart | null {
    const node = model.clone();
    const part = node.getComponent(PlayerPart);
    if (!part) {
      console.error("model has no part component", name);
      node.destroy();
      return null;
    }
    root.addChild(node);
    node.transform.localPosition = new THREE.Vector3(0, 0, 0);
    node.name = String(part.type);
    part.ensureResolved();
    this.fighter.partsPool.set(name, part);
    return part;
  }

  /** Clones a model under `root` and wears it. */
  private instancePart(model: Node3D, root: Node3D, name: string): PlayerPart | null {
    const part = this.cloneModel(model, root, name);
    if (!part) return null;
    const parts = this.fighter.parts;
    const worn = parts.get(part.type);
    if (worn && worn !== part) {
      worn.owner.active = false;
      parts.delete(part.type);
    }
    part.owner.active = true;
    this.initPart(part);
    return part;
  }

  /** Clones a model under `root` into the pool, not worn. */
  private poolPart(model: Node3D, root: Node3D, name: string): void {
    const part = this.cloneModel(model, root, name);
    if (part) part.owner.active = false;
  }

  private initPart(part: PlayerPart): void {
    const f = this.fighter;
    if (part.type === PlayerPartType.Jiao) f.moveSmokeTrail = part.owner.getChildAt(0)?.getChildAt(0) ?? null;
    f.parts.delete(part.type);
    f.parts.set(part.type, part);
    part.init(f);
  }

  /** Starts loading the loadout's models that are neither pooled nor cached. */
  preLoadPart(): void {
    const f = this.fighter;
    if (!f.playerResInfo) return;
    for (const name of f.playerResInfo.allResUrls) {
      if (f.partsPool.has(name) || FighterEnv.getModel(name)) continue;
      void FighterEnv.loadModel(name);
    }
  }

  changePart(partType: PlayerPartType, value: number, cb?: (() => void) | null): void {
    const f = this.fighter;
    const info = f.playerResInfo;
    if (!info) return;
    const v = Math.trunc(Number(value));
    switch (partType) {
      case PlayerPartType.Center:
        info.center = info.jiao = v;
        break;
      case PlayerPartType.DaPao:
        info.daPao = v;
        break;
      case PlayerPartType.Dun:
        info.dun = v;
        break;
      case PlayerPartType.LeftHand:
        info.leftHand = info.rightHand = v;
        f.animatorLayer = Math.floor(v / 1000 - 1);
        break;
      case PlayerPartType.UpHead:
        info.upHead = v;
        break;
    }
    this.createPart(info, f.owner, cb);
    info.setSkills();
  }

  updateParts(cb?: (() => void) | null): void {
    const f = this.fighter;
    const info = f.playerResInfo;
    if (!info) return;
    f.animatorLayer = Math.floor(info.leftHand / 1000 - 1);
    this.createPart(info, f.owner, cb);
    info.setSkills();
  }
}
