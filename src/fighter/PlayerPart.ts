import { GameUtils } from "../platform/core/utils";
import { Component, type Node3D } from "../platform/engine/scene";
import { ClassRegistry } from "../platform/engine/scene/loader";
import { FighterEngine, type FighterAnimator } from "./FighterEngine";
import { FighterEnv } from "./FighterEnv";
import { PlayerPartType } from "./PlayerDefine";
import type { PlayerBase } from "./PlayerBase";
import { PlayerTriggetListener } from "./PlayerTriggetListener";

/** The data of a part model's component, as its file gives it. */
export interface PlayerPartData {
  partType?: number;
  boxes?: string[];
  effects?: string[];
  hitBox?: string;
  grabObj?: string;
  centerPos?: string;
}

function childByPath(root: Node3D, path: string | null | undefined): Node3D | null {
  if (!path) return null;
  const o = GameUtils.GetChildByPath(root.object3D, path);
  return (o?.userData.node as Node3D | undefined) ?? null;
}

/**
 * The component on the root of a part model: which body part it is and which of its child objects
 * are its attack boxes, effects, hit box, grab point and centre. It plays the part's animator,
 * switches its attack boxes and shows its effects.
 */
export class PlayerPart extends Component {
  /** class key of the component in model files */
  static readonly classKey = "KZ.PlayerPart";

  type: PlayerPartType = PlayerPartType.All;
  boxes: Node3D[] = [];
  effects: Node3D[] = [];
  hitBox: Node3D | null = null;
  grabObj: Node3D | null = null;
  centerPos: Node3D | null = null;
  ani: FighterAnimator | null = null;
  role: PlayerBase | null = null;

  /** the child paths, kept so that a copy can resolve them below its own object */
  private _paths: Required<Omit<PlayerPartData, "partType">> = { boxes: [], effects: [], hitBox: "", grabObj: "", centerPos: "" };
  private _resolvedFor: Node3D | null = null;

  get tran() {
    return this.owner.transform;
  }

  /** First step of reading a model: takes the properties and keeps the paths. */
  _parse(data: PlayerPartData | null | undefined): void {
    if (!data) return;
    if (data.partType !== undefined && data.partType !== null) this.type = Number(data.partType) as PlayerPartType;
    this._paths = {
      boxes: Array.isArray(data.boxes) ? data.boxes.map(String) : [],
      effects: Array.isArray(data.effects) ? data.effects.map(String) : [],
      hitBox: data.hitBox ?? "",
      grabObj: data.grabObj ?? "",
      centerPos: data.centerPos ?? "",
    };
    this._resolvedFor = null;
  }

  /** Second step, once the model's objects exist: resolves the paths below this part's object. */
  _resolve(): void {
    const root = this.owner;
    if (!root) return;
    this._resolvedFor = root;
    this.boxes = [];
    this.effects = [];
    for (const p of this._paths.boxes) {
      const n = childByPath(root, p);
      if (n) this.boxes.push(n);
      else console.warn("part box not found", p);
    }
    for (const p of this._paths.effects) {
      const n = childByPath(root, p);
      if (n) this.effects.push(n);
      else console.warn("part effect not found", p);
    }
    this.hitBox = childByPath(root, this._paths.hitBox);
    this.grabObj = childByPath(root, this._paths.grabObj);
    this.centerPos = childByPath(root, this._paths.centerPos);
  }

  /** Second step as the scene-file loader calls it. */
  _parseLate(_data?: unknown): void {
    this._resolve();
  }

  /** Resolves the paths when this part has not done so below its current object. */
  ensureResolved(): void {
    if (this.owner && this._resolvedFor !== this.owner) this._resolve();
  }

  override onAwake(): void {
    this.ensureResolved();
  }

  /** A copy gets the paths and the type; its lists start empty and resolve below its own object. */
  override _cloneTo(dest: Component): void {
    const d = dest as PlayerPart;
    d.type = this.type;
    d._paths = {
      boxes: this._paths.boxes.slice(),
      effects: this._paths.effects.slice(),
      hitBox: this._paths.hitBox,
      grabObj: this._paths.grabObj,
      centerPos: this._paths.centerPos,
    };
    d.boxes = [];
    d.effects = [];
    d._resolvedFor = null;
  }

  /** Worn by a fighter: every attack box off and listening, every effect hidden. */
  init(role: PlayerBase): void {
    this.ensureResolved();
    this.role = role;
    this.ani = FighterEngine.getAnimator(this.owner);
    this.boxes.forEach((box, i) => {
      box.active = false;
      const l = PlayerTriggetListener.listener(box, (listener, other, part) => role.onAttackTriggerEnter(listener, other, part));
      l.attackId = i;
      l.playerPart = this;
    });
    this.hideEffects();
  }

  hideEffects(): void {
    for (const e of this.effects) e.active = false;
  }

  playAni(name: string, layer = 0, normalized = 0): FighterAnimator | null {
    this.ani ??= FighterEngine.getAnimator(this.owner);
    this.ani?.play(name, layer, normalized);
    return this.ani;
  }

  /**
   * Switches attack box `index` (-1: every box). A single box is switched off first, so switching
   * on a box that is on makes it report again a body already inside it.
   */
  setAttackBox(index: number, enable: boolean): void {
    if (index === -1) {
      for (const b of this.boxes) b.active = enable;
    } else if (index >= 0 && index < this.boxes.length) {
      const b = this.boxes[index];
      b.active = false;
      b.active = enable;
    }
  }

  /** Restarts effect `index` for `time` seconds, then hides it and runs `callback`; no such effect: at once. */
  playerEffect(index: number, time: number, callback?: (() => void) | null): void {
    const e = index >= 0 ? this.effects[index] : undefined;
    if (!e) {
      callback?.();
      return;
    }
    e.active = false;
    e.active = true;
    const done = {
      run: () => {
        e.active = false;
        callback?.();
      },
    };
    FighterEnv.timer.once(time * 1000, done, done.run);
  }
}

ClassRegistry.regClass(PlayerPart.classKey, PlayerPart);
