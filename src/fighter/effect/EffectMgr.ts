import * as THREE from "three";
import { Node3D } from "../../platform/engine/scene";
import { FighterEnv } from "../FighterEnv";

export enum EffectType {
  Hit = 0,
}

/** One effect request. */
export class EffectData {
  /** prefab name without ".lh" */
  url = "";
  type: EffectType = EffectType.Hit;
  /** seconds it lives; -1 never timed out */
  time = 0;
}

/** Marks an effect object carries while the manager owns it. */
interface EffectMarks {
  effectUrl?: string;
  isFromPool?: boolean;
}

const effectMarks = new WeakMap<Node3D, EffectMarks>();

function marks(n: Node3D): EffectMarks {
  let m = effectMarks.get(n);
  if (!m) effectMarks.set(n, (m = {}));
  return m;
}

/** The life of one played effect. */
export class EffectScript {
  effect: Node3D | null = null;
  callback: (() => void) | null = null;
  private gen = 0;

  onExecute(data: EffectData): void {
    const e = this.effect;
    if (!e) return;
    e.active = false;
    e.active = true;
    this.gen = EffectMgr.generation;
    if (data.time !== -1) FighterEnv.timer.once(data.time * 1000, this, this.onTimeUp);
  }

  private onTimeUp(): void {
    if (!EffectMgr.inited || this.gen !== EffectMgr.generation) return;
    const cb = this.callback;
    EffectMgr.recoverEffect(this.effect);
    cb?.();
  }

  onDestory(): void {}
}

export class HitEffectScript extends EffectScript {
  override onDestory(): void {
    this.effect = null;
  }
}

type EffectScriptClass = new () => EffectScript;

/** Plays pooled hit effects at points of the battle stage. */
export class EffectMgr {
  static root: Node3D | null = null;
  static pools = new Map<string, Node3D[]>();
  static curRunEffects: EffectScript[] = [];
  static effectScriptMap = new Map<EffectType, EffectScriptClass>();
  static inited = false;
  /** counts fights, so a timer of an earlier fight does nothing in the next */
  static generation = 0;

  static regEffectScript(type: EffectType, cls: EffectScriptClass): void {
    EffectMgr.effectScriptMap.set(type, cls);
  }

  static init(scene: Node3D): void {
    const root = new Node3D();
    root.name = "EffectRoot";
    scene.addChild(root);
    root.transform.position = new THREE.Vector3(0, 0, 0);
    EffectMgr.root = root;
    EffectMgr.inited = true;
    EffectMgr.generation++;
  }

  static release(): void {
    for (const s of EffectMgr.curRunEffects) s.onDestory();
    EffectMgr.curRunEffects = [];
    EffectMgr.pools.clear();
    if (EffectMgr.root && !EffectMgr.root.destroyed) EffectMgr.root.destroy();
    EffectMgr.root = null;
    EffectMgr.inited = false;
    EffectMgr.generation++;
  }

  /**
   * Plays an effect at `pos` and returns its object. After `release` (a projectile landing once the
   * fight has ended) nothing is played and the result is null.
   */
  static playEffect(pos: THREE.Vector3, data: EffectData, callback: (() => void) | null): Node3D | null {
    const root = EffectMgr.root;
    if (!EffectMgr.inited || !root || root.destroyed) return null;
    const pool = EffectMgr.pools.get(data.url);
    let obj = pool?.length ? pool.pop()! : null;
    if (!obj) {
      const prefab = FighterEnv.getModel(`${data.url}.lh`);
      if (!prefab) {
        console.error("effect prefab not loaded", data.url);
        return null;
      }
      obj = prefab.clone();
    }
    const m = marks(obj);
    m.effectUrl = data.url;
    m.isFromPool = true;
    root.addChild(obj);
    obj.transform.position = pos.clone();
    const cls = EffectMgr.effectScriptMap.get(data.type);
    if (cls) {
      const s = new cls();
      s.callback = callback;
      s.effect = obj;
      s.onExecute(data);
      EffectMgr.curRunEffects.push(s);
    }
    return obj;
  }

  static recoverEffect(effect: Node3D | null): void {
    if (!effect) return;
    const i = EffectMgr.curRunEffects.findIndex((s) => s.effect === effect);
    if (i >= 0) {
      EffectMgr.curRunEffects[i].onDestory();
      EffectMgr.curRunEffects.splice(i, 1);
    }
    const m = marks(effect);
    if (m.effectUrl && m.isFromPool) {
      m.isFromPool = false;
      let pool = EffectMgr.pools.get(m.effectUrl);
      if (!pool) EffectMgr.pools.set(m.effectUrl, (pool = []));
      pool.push(effect);
    }
  }
}

EffectMgr.regEffectScript(EffectType.Hit, HitEffectScript);
